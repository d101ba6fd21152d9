/*
 * Boots the game's pages against an in-memory store and plays a theatre's stage as a player would,
 * with taps, drags and advanced time, then checks nodes, stored text, toasts and calls to the ad
 * and shell code. `stage` opens a theatre and returns a world whose helpers read the page now
 * open, so a test can act, save, `reopen` and compare. `holdLoads` keeps chosen resources back so
 * that tests decide what arrives first. The pages, the resource loader and the spies are shared
 * between tests, so each test has to end with its pages closed and its spies restored.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EditBox } from "../../engine/components/EditBox";
import { Label } from "../../engine/components/Label";
import { Skeleton } from "../../engine/components/Skeleton";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { instantiate, registerPrefab } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { MemoryStore } from "../../engine/storage";
import { Platform, sys } from "../../engine/sys";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import INTEGRATED from "../common/msdk/INTEGRATED";
import GM from "../components/GM";
import Clothes from "../data/Clothes";
import CueWords from "../data/CueWords";
import Rooms, { type RoomItem } from "../data/Rooms";
import { STAGE_TEXTS } from "../data/stage-texts";
import HangerItem from "../items/HangerItem";
import RoomDecorateItem from "../items/RoomDecorateItem";
import { tree as girlTree } from "../prefabs/widgets/Girl";
import * as PREFAB from "../prefabs/paths";
import DialogBox from "../widgets/DialogBox";
import Girl from "../widgets/Girl";
import OperatingKit from "../widgets/OperatingKit";
import { bootPages, endPages, openStage, stagePictureSize, type BootPagesOptions, type PageWorld } from "./page-test-kit";
import { pictureOf } from "./room-test-kit";
import Room from "./Room";
import { ITEMS_Y } from "./theatre/panel";

/**
 * The outfit seeded for girl slot 0. The other slots have none by default, so finding this one on
 * a figure shows that it was read from the store and isn't a default.
 */
const GIRL_OUTFIT = { hair: { id: "hair_test" } };

/** A store as a player's after the first start: two album slots of each gender, one girl's outfit saved. */
function playerStore(entries: Record<string, string> = {}): MemoryStore {
  const s = new MemoryStore();
  // The caller's entries are spread last, so a test can replace a seeded key as well as add new
  // ones.
  const all = { [Keys.ALBUM_COUNT_gender(0)]: "2", [Keys.ALBUM_COUNT_gender(1)]: "2", [Keys.ALBUM_gender_idx_DRESSING(0, 0)]: JSON.stringify(GIRL_OUTFIT), ...entries };
  for (const [k, v] of Object.entries(all)) s.setItem(k, v);
  return s;
}

/**
 * What a test holds after opening a stage. `room` and `kit` are looked up on each access: `room`
 * follows `reopen`, and `kit` is whichever frame is registered at that moment, so neither goes
 * stale after a page is opened again.
 */
interface StageWorld extends PageWorld {
  room: Room;
  kit: OperatingKit;
  /** The stage's placed nodes, back to front. */
  placed(): string[];
  node(name: string): Node;
  cells(): { id: string; node: Node }[];
  /** Taps the bar cell of the item (the nth when it shows more than once), scrolled into view first. */
  tapCell(id: string, nth?: number): Promise<void>;
  tab(e: number): Node;
  /** Taps tab e, the tab bar scrolled to it first. */
  tapTab(e: number): Promise<void>;
  hanger(name: string): HangerItem;
  /** Drags the frame (and so the selected node) by (dx, dy). */
  moveSelected(dx: number, dy: number): Promise<void>;
  /**
   * The scene under this theatre's key, parsed, or null when nothing has been saved.
   */
  stored(): any;
  /**
   * Opens the same theatre again over the same store and makes the new page the one the helpers
   * work on. It neither saves nor closes the page that was open before.
   */
  reopen(): Promise<Room>;
}

/**
 * Boots a world, opens one theatre (0 by default) and wraps the result in helpers. `entries` reach
 * the store only when no `store` is passed; a test that brings its own store has to fill it
 * itself. `before` runs after the boot and ahead of the opening, the moment to change what the
 * page reads while it opens.
 */
async function stage(opts: BootPagesOptions & { drama?: string; entries?: Record<string, string>; before?: () => void } = {}): Promise<StageWorld> {
  const w = await bootPages({ store: opts.store ?? playerStore(opts.entries), pictureSize: stagePictureSize, ...opts });
  opts.before?.();
  const drama = opts.drama ?? "0";
  // Reassigned by `reopen`; the getter and the helpers below close over this variable and not over
  // its first value.
  let room = await openStage(w, drama);
  const sw: StageWorld = {
    ...w,
    get room() {
      return room;
    },
    get kit() {
      return OperatingKit.I!;
    },
    placed: () => room.scene!.children.map((c) => c.name),
    node: (name) => {
      // Props may be placed more than once under the same name, so this lookup by name suits tests
      // that place an item once.
      const n = room.scene!.getChildByName(name);
      if (!n) throw new Error(`no ${name} on the stage: ${sw.placed().join(", ")}`);
      return n;
    },
    cells: () => room.items!.content!.children.map((node) => ({ id: node.getComponent(RoomDecorateItem)!.id, node })),
    async tapCell(id, nth = 0) {
      // An item can be listed more than once in a tab, so the id alone doesn't settle the cell;
      // `nth` counts from 0 among the matches.
      const cell = sw.cells().filter((c) => c.id === id)[nth];
      if (!cell) throw new Error(`no cell ${id} in the bar: ${sw.cells().map((c) => c.id).join(", ")}`);
      // Brings the cell to about 500 from the bar's left edge, clamped at the start. The cell at
      // index 10 sits at x 1890, giving an offset of 1390; the one at index 2 sits at 450, which
      // gives -50 and so 0. The 50 ms afterwards let the scroll take effect before the tap looks
      // for the cell.
      room.items!.scrollToOffset({ x: Math.max(0, cell.node.x - 500), y: 0 }, 0);
      await w.h.advance(50);
      w.h.tap(cell.node);
      await w.h.advance(100);
    },
    tab: (e) => room.categories!.content!.getChildByName(String(e))!,
    async tapTab(e) {
      // Tab e is centred at 140 * (e + 0.5). Tab 2 gives 280 - 300, clamped to 0, so the bar stays
      // put; tab 8 gives 820.
      room.categories!.scrollToOffset({ x: Math.max(0, 140 * e - 300), y: 0 }, 0);
      await w.h.advance(50);
      w.h.tap(sw.tab(e));
      await w.h.advance(100);
    },
    hanger: (name) => room.albums!.content!.getChildByName(name)!.getComponent(HangerItem)!,
    async moveSelected(dx, dy) {
      // The drag takes hold of the frame and not of the node: the selected node moves because the
      // frame carries it. Something must be selected first.
      w.h.drag(sw.kit.node, dx, dy);
      await w.h.advance(50);
    },
    // A missing key becomes the text "null", which parses to null, so a test can tell "never
    // saved" from an empty scene.
    stored: () => JSON.parse(w.h.store.getItem(Keys.ROOM_id_SCENE(drama)) ?? "null"),
    async reopen() {
      room = await openStage(w, drama);
      return room;
    },
  };
  // The panel has come to rest.
  await w.h.advance(1100);
  return sw;
}

// Spies sit on shared objects such as `resources` and `MAds`, so without the restore a held or
// counted call would carry over into the next test.
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

/**
 * Taps and then gives the page 100 ms to react. The parameter admits null so that lookups can be
 * passed straight in; a missing node is not caught here.
 */
const tap = async (w: PageWorld, node: Node | null | undefined) => {
  w.h.tap(node!);
  await w.h.advance(100);
};

/** Holds back the loads whose path matches; `answer` lets those it matches through, in the order they were asked. */
function holdLoads(match: RegExp): { answer(only?: RegExp): void } {
  // Bound before the spy is installed. Looking up `resources.load` later would find the spy
  // itself, and a released load would be held again instead of being carried out.
  const load = resources.load.bind(resources);
  let held: { path: string; go: () => void }[] = [];
  // The pattern is tested once for each load, so it must not carry the `g` flag: `test` would then
  // remember its last position and let some matching paths through.
  vi.spyOn(resources, "load").mockImplementation(((path: string, kind: any, done: any) => {
    if (match.test(path)) held.push({ path, go: () => load(path, kind, done) });
    else load(path, kind, done);
  }) as typeof resources.load);
  return {
    answer(only) {
      const now = held.filter((h) => !only || only.test(h.path));
      // The released loads leave the list before they are carried out. Their callbacks may ask for
      // further matching loads, and those land in the new list and stay held until the next
      // `answer`.
      held = held.filter((h) => !now.includes(h));
      for (const h of now) h.go();
    },
  };
}

/** Opens theatre 0's stage with its frame held back: the stored scene waits for it. */
async function openWithFrameHeld(w: PageWorld): Promise<{ room: Room; frameComes(): Promise<void> }> {
  // The hold has to be in place before the page opens, or the frame would already have been asked
  // for. The anchors limit it to that one prefab path.
  const hold = holdLoads(new RegExp(`^${PREFAB.OperatingKit}$`));
  // Clears the static reference so that the opening callback can't initialise a page left from
  // before.
  Room.I = null;
  GM.openOnSceneRoot(PREFAB.Room, () => Room.I?.init(Rooms.findDramaById("0")!));
  // A fixed wait and not a wait for `restored`, which stays false for as long as the frame is
  // held.
  await w.h.advance(200);
  return {
    room: Room.I!,
    async frameComes() {
      hold.answer();
      await w.h.advance(200);
    },
  };
}

describe("opening a theatre's stage", () => {
  it("from the theatre list: card 0 opens its stage over the list with the theatre's backdrop, tabs and hangers", async () => {
    const w = await bootPages({ store: playerStore(), pictureSize: stagePictureSize });
    const list = await new Promise<Node>((resolve, reject) => GM.openOnSceneRoot(PREFAB.DramaList, resolve, reject));
    await w.h.advance(100);
    w.h.tap(list.getChildByPath("list/view/content/0")!);
    // `restored` turns true once the stored scene has been placed, so it marks the stage as ready
    // for checking, later than the mere existence of the page.
    await w.h.waitFor(() => Room.I?.restored, 5000, "the stage opens");
    await w.h.advance(100);
    const room = Room.I!;
    expect(room.data).toBe(Rooms.findDramaById("0"));
    expect(room.node.parent).toBe(w.h.scene);
    // A later child is drawn over an earlier one, so the higher index means that the stage covers
    // the list, which stays open underneath.
    expect(w.h.scene.children.indexOf(room.node)).toBeGreaterThan(w.h.scene.children.indexOf(list));
    expect([room.node.x, room.node.y]).toEqual([540, 1200]);
    const tiles = room.room!.getChildByName("bg")!.children;
    expect(tiles.map((t) => pictureOf(t))).toEqual(Array.from({ length: 8 }, (_, t) => `pkg/room_bg/bg0_${t}`));
    // Two rows of four tiles, 1080 apart across and 1200 apart down, so the backdrop measures 4320
    // by 2400 around the stage's centre. The pan limits checked further down follow from this
    // size.
    expect(tiles.map((t) => [t.x, t.y])).toEqual([
      [-1620, 600], [-540, 600], [540, 600], [1620, 600],
      [-1620, -600], [-540, -600], [540, -600], [1620, -600],
    ]);
    // a tab per category, 140 apart, each showing its picture
    const tabs = room.categories!.content!;
    // The tab is named by its index in the theatre's own category list, which is how the `tab`
    // helper finds it.
    expect(tabs.children.map((t) => [t.name, t.x])).toEqual(room.data!.categories.map((_, e) => [String(e), 140 * (e + 0.5)]));
    expect(tabs.width).toBe(140 * 9);
    expect(tabs.children.map((t) => pictureOf(t))).toEqual(room.data!.categories.map((k) => Rooms._CATEGORIES[k].icon));
    // the hangers: girls first, then boys, four to a row
    const grid = room.albums!.content!;
    // Four columns 270 apart fill the width of 1080. A row is 760 high with its cells centred in
    // it, hence y -380 and, with one row, a grid height of 760.
    expect(grid.children.map((c) => [c.name, c.x, c.y])).toEqual([
      ["girl0", -405, -380],
      ["girl1", -135, -380],
      ["boy0", 135, -380],
      ["boy1", 405, -380],
    ]);
    expect(grid.height).toBe(760);
    // -1 stands for the hangers being shown with no tab chosen; the animals button sets -2, and a
    // tab sets its own index.
    expect(room.selectedCategoryIdx).toBe(-1);
    expect(OperatingKit.I?.node.parent?.name).toBe("operating");
    expect(OperatingKit.I?.node.name).toBe("kit");
    // The frame exists as soon as the stage is ready but its layer is off, since nothing is
    // selected yet.
    expect(room.room!.getChildByName("operating")!.active).toBe(false);
  });

  it("on a shorter screen fits the head and the panel and keeps where the head went", async () => {
    const w = await stage({ view: { width: 1080, height: 1920 } });
    // The design's screen is 2400 high, so 1920 gives (1920 - 2400) / 2 = -240. The head comes
    // down and the panel comes up by that amount, which keeps both within the shorter screen.
    expect(w.room.h).toBe(-240);
    expect(w.room.node.getChildByName("head")!.y).toBe(-240);
    expect(w.room.node.getChildByName("bottom")!.y).toBe(240);
    expect(w.room.panel!.albumY).toBe(w.room.block!.y);
  });

  it("on an iPad lifts the tools by the close button's height", async () => {
    // The platform is changed after the boot and before the page is opened, because the page
    // decides where the tools go while it opens.
    const w = await stage({ before: () => (sys.platform = Platform.IPAD) });
    expect(w.room.btn_preview!.parent!.y).toBe(w.room.btn_close!.height);
  });
});

describe("the bottom panel", () => {
  it("rests at the hangers' place, slides to the items for a tab, folds and unfolds with the down button", async () => {
    const w = await stage();
    const panel = w.room.block!;
    // The hangers' resting place is read from the page and not written as a constant; the later
    // positions are compared with it.
    const b = panel.y;
    const down = w.room.btn_down!;
    await w.tapTab(2);
    await w.h.advance(1000);
    expect(panel.y).toBe(ITEMS_Y);
    expect(down.angle).toBe(0);
    await tap(w, down);
    await w.h.advance(1000);
    // The stage page's centre is 0 and the screen's lower edge is -1200, so a panel centred half
    // its height below that edge has its top exactly on it.
    expect(panel.y).toBe(-1200 - panel.height / 2);
    expect(down.angle).toBe(180);
    // folded, only the down button stays in sight, just above the screen's edge
    expect(down.y + panel.y - down.height / 2).toBeLessThan(-1200);
    expect(down.y + panel.y + down.height / 2).toBeGreaterThan(-1200);
    await tap(w, down);
    await w.h.advance(1000);
    // Unfolding returns to the height that fits the content. A tab is still chosen here, so it is
    // the items' place and not the hangers'.
    expect([panel.y, down.angle]).toEqual([ITEMS_Y, 0]);
    await tap(w, w.room.btn_albums);
    await w.h.advance(1000);
    expect(panel.y).toBe(b);
    await tap(w, down);
    await w.h.advance(1000);
    await tap(w, down);
    await w.h.advance(1000);
    // unfolded to what it shows: the hangers
    expect([panel.y, down.angle]).toEqual([b, 0]);
  });

  it("takes a second for each move", async () => {
    const w = await stage();
    const panel = w.room.block!;
    const b = panel.y;
    await w.tapTab(0);
    // `tapTab` ends 100 ms after its tap, a tenth of the way into the move, so the panel has left
    // its old place and hasn't reached the new one.
    expect(panel.y).not.toBe(ITEMS_Y);
    expect(panel.y).toBeLessThan(b);
    await w.h.advance(1000);
    expect(panel.y).toBe(ITEMS_Y);
  });
});

describe("tabs and the item bar", () => {
  it("theatre 0's chair tab shows 21 cells, carpet1 twice, and both cells place the same item", async () => {
    const w = await stage();
    // These tests use theatre 0's order of tabs by number: 0 is booth, 1 car, 2 chair, 6 pool and
    // 8 the bubbles. Changing that order in the data would send the taps to other tabs.
    await w.tapTab(2);
    const ids = w.cells().map((c) => c.id);
    expect(ids).toEqual(Rooms.listedIds(Rooms.findDramaById("0")!, Rooms._CATEGORIES.chair.subs));
    expect(ids).toHaveLength(21);
    expect(ids.filter((id) => id === "carpet1")).toHaveLength(2);
    // Cells are 180 wide and laid side by side, the first centred at 90; 21 of them make a content
    // width of 3780.
    expect(w.cells().map((c) => c.node.x)).toEqual(ids.map((_, k) => 180 * (k + 0.5)));
    expect(w.room.items!.content!.width).toBe(180 * 21);
    // the selected tab shows its second picture
    expect(pictureOf(w.tab(2))).toBe("drama/icon_chair1");
    await w.tapCell("carpet1", 0);
    await w.tapCell("carpet1", 1);
    // Placing doesn't look for an item already on the stage: the second cell adds a second node
    // with the same name. The hangers' dolls differ, as a second tap takes a doll off.
    expect(w.placed()).toEqual(["carpet1", "carpet1"]);
  });

  it("a strict theatre lists only its own items, but every bubble and every animal", async () => {
    const w = await stage({ drama: "7" });
    const drama = Rooms.findDramaById("7")!;
    // Theatres have their own category lists, so outside theatre 0 the tab is looked up by its
    // category and not by a fixed number.
    await w.tapTab(drama.categories.indexOf("chair"));
    expect(w.cells()).toHaveLength(12);
    expect(w.cells().map((c) => c.id)).not.toContain("carpet1");
    await w.tapTab(drama.categories.indexOf("dialog"));
    expect(w.cells().map((c) => c.id)).toEqual(["dialog0", "dialog1", "dialog2", "dialog3", "dialog4", "dialog5"]);
    await tap(w, w.room.btn_animals);
    expect(w.cells().map((c) => c.id)).toEqual([...Rooms._ANIMALS_CATEGORIE]);
  });

  it("booth0 is in theatres 0, 1, 9 and 10 only", async () => {
    // Each round boots its own world and ends it inside the loop, since the hook after the test
    // would come only once, at the very end.
    for (const id of ["0", "4", "9"]) {
      const w = await stage({ drama: id });
      const e = w.room.data!.categories.indexOf("booth");
      if (e >= 0) await w.tapTab(e);
      // A theatre without a booth category gives index -1 and no tab is tapped; the bar is then
      // empty, which also counts as not listing booth0. The id is passed as a message so that a
      // failure names its theatre.
      expect(w.cells().some((c) => c.id === "booth0"), id).toBe(id !== "4");
      endPages();
    }
  });

  it("a tab tapped again changes nothing; the animals button tapped again brings the bar back to its start", async () => {
    const w = await stage();
    await w.tapTab(2);
    const cells = w.cells().map((c) => c.node);
    await w.tapTab(2);
    expect(w.cells().map((c) => c.node)).toEqual(cells);
    await tap(w, w.room.btn_animals);
    expect(w.room.selectedCategoryIdx).toBe(-2);
    // The animals aren't one of the tabs, so choosing them has to give the last tab its unselected
    // picture back.
    expect(pictureOf(w.tab(2))).toBe("drama/icon_chair");
    const content = w.room.items!.content!;
    const start = content.x;
    w.room.items!.scrollToOffset({ x: 200, y: 0 }, 0);
    await w.h.advance(50);
    // Scrolling to 200 moves the content to the left, so its x drops below the start. The second
    // tap on the button has to undo exactly this.
    expect(content.x).toBeLessThan(start);
    await tap(w, w.room.btn_animals);
    await w.h.advance(200);
    expect(content.x).toBe(start);
    expect(w.cells().map((c) => c.id)).toEqual([...Rooms._ANIMALS_CATEGORIE]);
  });

  it("cells go back to the pool and come again for the next tab; the hangers empty the bar", async () => {
    const w = await stage();
    await w.tapTab(0);
    const booths = w.cells().map((c) => c.node);
    expect(booths).toHaveLength(3);
    await w.tapTab(6);
    const pools = w.cells().map((c) => c.node);
    expect(pools).toHaveLength(3);
    // Both tabs have three items. Three distinct nodes across both lists, and not six, prove that
    // the cells were reused.
    expect(new Set([...booths, ...pools]).size).toBe(3);
    expect(w.cells().map((c) => c.id)).toEqual(["pool0", "pool1", "pool2"]);
    await tap(w, w.room.btn_albums);
    expect(w.cells()).toEqual([]);
    // Emptying the bar puts its cells back in the pool and doesn't destroy them, so the pool again
    // holds the same number as were shown.
    expect(w.room.itemPool.size()).toBe(3);
    expect(w.room.albums!.node.active).toBe(true);
    expect(pictureOf(w.tab(6))).toBe("drama/icon_pool");
    expect(w.room.selectedCategoryIdx).toBe(-1);
  });

  it("a tab tapped while the last one's cells are on their way shows only its own", async () => {
    const w = await stage();
    // The taps use the raw helper, with no time between them. `tapTab` would let the first tab's
    // cells arrive before the second tap and the overlap would never occur.
    w.h.tap(w.tab(0));
    w.h.tap(w.tab(1));
    await w.h.advance(100);
    expect(w.cells().map((c) => c.id)).toEqual(Rooms.listedIds(w.room.data!, Rooms._CATEGORIES.car.subs));
  });

  it("a bubble's cell shows its picture smaller", async () => {
    const w = await stage();
    await w.tapTab(8);
    const [bubble] = w.cells();
    expect(bubble.node.getChildByName("icon")!.scale).toBe(0.8);
    await w.tapTab(2);
    // A cell may last have shown a bubble before it comes out of the pool, so the scale must be
    // set to 1 for other items and not merely left alone.
    expect(w.cells()[0].node.getChildByName("icon")!.scale).toBe(1);
  });
});

describe("locked items", () => {
  it("a locked animal takes one video to open and one more tap to place; it stays open", async () => {
    const w = await stage();
    // The spy only counts: without a replacement it calls the real `showVideo`, so the unlocking
    // below runs through the page's own path.
    const videos = vi.spyOn(MAds, "showVideo");
    await tap(w, w.room.btn_animals);
    const cat = w.cells().find((c) => c.id === "cat0")!;
    expect(cat.node.getChildByName("currency")!.active).toBe(true);
    expect(w.cells().find((c) => c.id === "cat1")!.node.getChildByName("currency")!.active).toBe(false);
    await w.tapCell("cat0");
    expect(videos).toHaveBeenCalledTimes(1);
    expect(videos.mock.calls[0][1]).toBe("");
    // Opening is recorded in the store as 13 digits under the item's unlock key, so it outlasts
    // the page. Other tests seed a plain "1" there, and that opens an item just as well.
    expect(w.h.store.getItem(Keys.CLOTHES_id_UNLOCK("cat0"))).toMatch(/^\d{13}$/);
    expect(cat.node.getChildByName("currency")!.active).toBe(false);
    // The tap that opened the item ends there; placing it needs a tap of its own.
    expect(w.placed()).toEqual([]);
    await w.tapCell("cat0");
    expect(w.placed()).toEqual(["cat0"]);
    expect(videos).toHaveBeenCalledTimes(1);
    await w.tapTab(2);
    await tap(w, w.room.btn_animals);
    // The cell is looked up anew. After a change of tab the pooled nodes may show other items, so
    // the earlier `cat` reference no longer says anything about cat0.
    expect(w.cells().find((c) => c.id === "cat0")!.node.getChildByName("currency")!.active).toBe(false);
  });
});

/** A stage point of the page's centre, in the scene's coordinates (the page stands at the window's middle). */
const CENTRE = { x: 540, y: 1200 };

describe("placing", () => {
  it("a prop comes in the middle of the view, selected, and the frame takes its picture's size", async () => {
    const w = await stage();
    // A point high on the stage, clear of the middle and of the panel, so that the drag pans the
    // stage and takes hold of nothing else.
    w.h.dragFrom({ x: 540, y: 1700 }, -400, 0);
    await w.h.advance(50);
    expect(w.room.room!.x).toBe(-400);
    await w.tapTab(2);
    await w.tapCell("chair0");
    const chair = w.node("chair0");
    // The middle of the view has to be turned into stage coordinates: with the stage panned to
    // -400, a node at 400 appears at -400 + 400 = 0.
    expect([chair.x, chair.y]).toEqual([400, 0]);
    const [pw, ph] = stagePictureSize(Rooms._ITEMS.chair0.img!)!;
    expect([chair.width, chair.height]).toEqual([pw, ph]);
    expect(w.kit.getTargetNode()).toBe(chair);
    expect([w.kit.getWidth(), w.kit.getHeight()]).toEqual([pw, ph]);
    expect([w.kit.node.x, w.kit.node.y]).toEqual([400, 0]);
  });

  it("each placement and each tap on a placed node is drawn in front of what came before", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    // Each new item lands in the middle of the view, so the earlier ones are moved aside.
    // Otherwise the last one and its frame would cover chair0 and take the tap meant for it.
    await w.moveSelected(-300, 0);
    await w.tapCell("chair0b");
    await w.moveSelected(300, 0);
    await w.tapCell("carpet0");
    expect(w.placed()).toEqual(["chair0", "chair0b", "carpet0"]);
    const zs = w.placed().map((n) => w.node(n).zIndex);
    // The z-indices must rise in the same order as the children, so that the list of nodes and
    // what is drawn agree.
    expect(zs).toEqual([...zs].sort((a, b) => a - b));
    await w.moveSelected(0, 400);
    await tap(w, w.node("chair0"));
    // The tap took chair0 from the back to the front and left the other two in their order. A
    // saved scene keeps this order, so a mere selection can change what is stored.
    expect(w.placed()).toEqual(["chair0b", "carpet0", "chair0"]);
    expect(w.kit.getTargetNode()!.name).toBe("chair0");
  });

  it("an animal hops with its sound and then idles; a tap makes it hop and call again", async () => {
    const w = await stage();
    await tap(w, w.room.btn_animals);
    await w.tapCell("cat1");
    const cat = w.node("cat1");
    const sk = cat.getComponent(Skeleton)!;
    // The tapping helper has waited 100 ms, so the hop is still playing; a second later it has
    // given way to the idle clip.
    expect(sk.animation).toBe("Click");
    expect(w.h.played()).toEqual(["sounds/cat"]);
    expect(w.kit.getTargetNode()).toBe(cat);
    expect(cat.width).toBeGreaterThan(100);
    await w.h.advance(1000);
    expect(sk.animation).toBe("Idle");
    await w.moveSelected(0, 500);
    // With the frame shown, the touch would go to the frame over the cat. Hiding it lets the tap
    // reach the animal itself.
    w.kit.hide();
    await tap(w, cat);
    expect(sk.animation).toBe("Click");
    expect(w.h.played()).toEqual(["sounds/cat", "sounds/cat"]);
  });

  it("a dog barks, a fairy makes no sound", async () => {
    // Seeding the unlock keys lets a single tap place each of them, with no video in between.
    const w = await stage({ entries: { [Keys.CLOTHES_id_UNLOCK("dog0")]: "1", [Keys.CLOTHES_id_UNLOCK("sprite1")]: "1" } });
    await tap(w, w.room.btn_animals);
    await w.tapCell("dog0");
    await w.moveSelected(-300, 0);
    await w.tapCell("sprite1");
    expect(w.h.played()).toEqual(["sounds/dog"]);
    expect(w.node("sprite1").getComponent(Skeleton)!.animation).toBe("Click");
  });

  it("a swaying flower sways with its number's clips, then rests; a tap sways it again, silently", async () => {
    const w = await stage();
    // A made-up item that no tab lists, so it goes to `chooseItem` directly. Its `idx` of 2 picks
    // the clips `Wind_2` and `Idle_2`.
    const flower: RoomItem = { icon: "pkg/room/cat_i0", ske: "ani/Flower", type: "ani_flower", idx: 2 };
    // One frame at 4 frames a second lasts 250 ms. The sway is therefore still on at 50 ms, and
    // the rest has begun when 300 ms more have passed.
    const clip = { name: "x", frames: [null], fps: 4 };
    const data = { name: "ani/Flower", animationNames: [], clips: new Map([["Wind_2", { ...clip, name: "Wind_2" }], ["Idle_2", { ...clip, name: "Idle_2" }]]) };
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((path: string, kind: any, done: any) => {
      // The answer comes through a resolved promise, so `done` runs after the caller has returned,
      // as it would with a real load, and not in the middle of the placement.
      if (path === "ani/Flower") return void Promise.resolve().then(() => done(null, data));
      return load(path, kind, done);
    }) as typeof resources.load);
    w.room.chooseItem("flower9", flower);
    await w.h.advance(50);
    const sk = w.node("flower9").getComponent(Skeleton)!;
    expect(sk.animation).toBe("Wind_2");
    await w.h.advance(300);
    expect(sk.animation).toBe("Idle_2");
    w.kit.hide();
    // The invented clip has no picture to give the node a size, so it gets one here; a node
    // without an area could not be hit by a tap.
    w.node("flower9").setContentSize(100, 100);
    await tap(w, w.node("flower9"));
    expect(sk.animation).toBe("Wind_2");
    expect(w.h.played()).toEqual([]);
  });

  it("a tap on the selected tab's unknown item or on nothing places nothing", async () => {
    const w = await stage();
    // Both forms of a missing item are passed, since a lookup may yield either. The call must
    // return quietly and leave no node behind.
    w.room.chooseItem("nothing", undefined);
    w.room.chooseItem("nothing", null);
    await w.h.advance(50);
    expect(w.placed()).toEqual([]);
  });
});

describe("selecting and deselecting", () => {
  it("a tap beside the frame deselects, a tap on the selected node keeps it, on a panned and on a turned stage alike", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    // The frame's layer is switched on with a selection and off without one, so its `active` flag
    // stands for "something is selected" throughout this test.
    const layer = w.room.room!.getChildByName("operating")!;
    // panned: the frame stands far from where the unpanned stage would have it
    w.h.dragFrom({ x: 540, y: 1700 }, 600, 0);
    await w.h.advance(50);
    expect(layer.active).toBe(true);
    await tap(w, w.kit.node);
    expect(layer.active).toBe(true);
    // The chair stands at stage x 0 and the pan moves it to 540 + 600 = 1140 in the window. The
    // tap at 1520 is 380 to its right, outside the frame. A check that ignored the pan would
    // measure from 540 instead.
    w.h.tapAt(CENTRE.x + 600 + 380, CENTRE.y);
    await w.h.advance(50);
    expect(layer.active).toBe(false);
    // turned
    await tap(w, w.node("chair0"));
    expect(layer.active).toBe(true);
    await tap(w, w.room.btn_preview);
    await tap(w, w.kit.node);
    expect(layer.active).toBe(true);
    // The centre is measured again because the turned and shrunken stage puts the frame somewhere
    // else. At a scale of 0.45 the 200 beside it correspond to about 444 of the stage's own units.
    const c = w.h.centreOf(w.kit.node);
    w.h.tapAt(c.x + 200, c.y);
    await w.h.advance(50);
    expect(layer.active).toBe(false);
  });

  it("a drag across the stage pans it and keeps the selection", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    w.h.dragFrom({ x: 540, y: 1700 }, 300, 0);
    await w.h.advance(50);
    expect(w.room.room!.x).toBe(300);
    // A drag across empty stage begins like a tap beside the frame. Only a touch that doesn't move
    // may deselect, or each pan would cost the player the selection.
    expect(w.kit.isShown()).toBe(true);
  });

  it("a drag that starts on a placed node pans the stage and selects nothing", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    await w.moveSelected(0, 400);
    // Without this the drag would start on the frame and move the chair, and the pan from a placed
    // node would go untested.
    w.kit.hide();
    w.h.drag(w.node("chair0"), 200, 0);
    await w.h.advance(50);
    expect(w.room.room!.x).toBe(200);
    expect(w.kit.isShown()).toBe(false);
  });

  it("a drag on the frame moves the node with it and never pans", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    await w.moveSelected(120, -80);
    expect([w.node("chair0").x, w.node("chair0").y]).toEqual([120, -80]);
    expect(w.room.room!.x).toBe(0);
    // The frame keeps the stage from panning while it is dragged and has to give it back at the
    // end; if it didn't, the stage could no longer be moved.
    expect(w.room.roomMoveEnable).toBe(true);
  });

  it("on the turned stage the frame follows the finger", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    await tap(w, w.room.btn_preview);
    // Positions are compared in window coordinates, where the finger moves. The node's own x and y
    // run along turned axes.
    const before = w.h.centreOf(w.node("chair0"));
    await w.moveSelected(90, 45);
    const after = w.h.centreOf(w.node("chair0"));
    expect(after.x - before.x).toBeCloseTo(90);
    expect(after.y - before.y).toBeCloseTo(45);
    // in the stage's own units: (-dy, dx) / 0.45
    expect(w.node("chair0").x).toBeCloseTo(-100);
    // The worked case: a finger moving by (90, 45) gives x = -45 / 0.45 = -100 and y = 90 / 0.45 =
    // 200.
    expect(w.node("chair0").y).toBeCloseTo(200);
  });

  it("removing the selected node hides the frame", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    w.room.removeNodeFromScene("chair0");
    expect(w.placed()).toEqual([]);
    expect(w.kit.isShown()).toBe(false);
    // A name that isn't on the stage is passed over; the test would fail here if the call threw.
    w.room.removeNodeFromScene("nothing");
  });
});

describe("panning and the preview", () => {
  it("stops at the backdrop's ends and does not move up and down on the design's screen", async () => {
    const w = await stage();
    // Two drags ask for 2000 to the right, but the stage stops at (4320 - 1080) / 2 = 1620, where
    // the backdrop's edge meets the screen's. Up and down there is (2400 - 2400) / 2 = 0 to spare.
    w.h.dragFrom({ x: 540, y: 1700 }, 1000, 300);
    w.h.dragFrom({ x: 540, y: 1700 }, 1000, 300);
    await w.h.advance(50);
    expect([w.room.room!.x, w.room.room!.y]).toEqual([1620, 0]);
    // From one end to the other is 3240, so four drags of 1000 overshoot and the last one meets
    // the limit.
    for (let i = 0; i < 4; i++) w.h.dragFrom({ x: 540, y: 1700 }, -1000, 0);
    await w.h.advance(50);
    expect(w.room.room!.x).toBe(-1620);
  });

  it("on a shorter screen the stage also moves up and down, by what the screen lacks", async () => {
    const w = await stage({ view: { width: 1080, height: 1920 } });
    w.h.dragFrom({ x: 540, y: 1300 }, 0, 500);
    await w.h.advance(50);
    // The backdrop is 2400 high and the screen 1920, which leaves (2400 - 1920) / 2 = 240 each
    // way. The next drag asks for 240 - 900 = -660 and stops at -240.
    expect(w.room.room!.y).toBe(240);
    w.h.dragFrom({ x: 540, y: 1300 }, 0, -900);
    await w.h.advance(50);
    expect(w.room.room!.y).toBe(-240);
  });

  it("the preview turns the whole stage upright; the turned close button ends it", async () => {
    const w = await stage();
    w.h.dragFrom({ x: 540, y: 1700 }, 500, 0);
    await tap(w, w.room.btn_preview);
    const r = w.room;
    // The earlier pan of 500 is dropped: the preview begins centred. At 0.45 the backdrop's height
    // of 2400 becomes 1080, just the width of the screen once turned.
    expect([r.room!.angle, r.room!.scaleX, r.room!.x, r.room!.y]).toEqual([-90, 0.45, 0, 0]);
    expect([r.btn_preview!.active, r.btn_save!.active, r.block!.active]).toEqual([false, false, false]);
    expect(r.btn_close!.angle).toBe(-90);
    expect(r.isOnPreview()).toBe(true);
    // the drag moves it up and down, within the screen
    w.h.dragFrom({ x: 540, y: 1200 }, 0, 800);
    await w.h.advance(50);
    // Turned, the backdrop's length is 4320 * 0.45 = 1944, shorter than the screen's 2400. It may
    // therefore move by (2400 - 1944) / 2 = 228 each way and still be seen whole.
    expect(r.room!.y).toBe(228);
    w.h.dragFrom({ x: 540, y: 1200 }, 300, -900);
    await w.h.advance(50);
    // The sideways part of the drag is ignored, since the turned stage fills the width exactly and
    // has nothing to spare there.
    expect([r.room!.x, r.room!.y]).toEqual([0, -228]);
    await tap(w, r.btn_close);
    // Leaving the preview puts the stage back at the centre and not at the pan of 500 it had
    // before.
    expect([r.room!.angle, r.room!.scaleX, r.room!.x, r.room!.y]).toEqual([0, 1, 0, 0]);
    expect([r.btn_preview!.active, r.btn_save!.active, r.block!.active, r.btn_close!.angle]).toEqual([true, true, true, 0]);
    expect(r.node.isValid).toBe(true);
  });

  it("on a 16:9 screen the turned stage covers the screen and pans within it both ways", async () => {
    const w = await stage({ view: { width: 1080, height: 1920 } });
    await tap(w, w.room.btn_preview);
    const r = w.room.room!;
    w.h.dragFrom({ x: 540, y: 960 }, 0, 300);
    await w.h.advance(50);
    // Here the turned stage is longer than the screen, 1944 against 1920, so the limit comes from
    // the overhang: (1944 - 1920) / 2 = 12.
    expect(r.y).toBe(12);
    w.h.dragFrom({ x: 540, y: 960 }, 0, -300);
    await w.h.advance(50);
    expect(r.y).toBe(-12);
  });
});

describe("hangers and dolls", () => {
  it("every hanger shows its slot's outfit on a figure of its gender, ready; the button follows its text", async () => {
    // A second seeded outfit, for the boy in slot 1, leaves girl1 and boy0 as the slots with
    // nothing saved.
    const w = await stage({ entries: { [Keys.ALBUM_gender_idx_DRESSING(1, 1)]: JSON.stringify({ hair: { id: "boy_hair" } }) } });
    const figureOf = (name: string) => w.room.albums!.content!.getChildByName(name)!.getChildByName("images")!.children[0].getComponent(Girl)!;
    expect(figureOf("girl0").getDressing()).toEqual(GIRL_OUTFIT);
    // Slot 1 has no saved outfit to compare with, so this checks that what the figure wears is
    // plain data which survives being written as JSON and read back.
    expect(figureOf("girl1").getDressing()).toEqual(JSON.parse(JSON.stringify(figureOf("girl1").getDressing())));
    expect(figureOf("girl1").isBoy).toBe(false);
    expect(figureOf("boy0").isBoy).toBe(true);
    expect(figureOf("boy1").iamBoy()).toBe(true);
    const girl = figureOf("girl0").node;
    const cell = w.room.albums!.content!.getChildByName("girl0")!;
    // The figure is scaled to the cell's width. It hangs from its top left corner, so x is minus
    // half the cell's width, and y is half its scaled height plus 20, which puts its middle 20
    // above the cell's.
    expect(girl.scaleX).toBeCloseTo(cell.width / girl.width);
    expect(girl.x).toBeCloseTo(-cell.width / 2);
    expect(girl.y).toBeCloseTo((girl.height * girl.scaleY) / 2 + 20);
    const hanger = w.hanger("girl0");
    expect(hanger.isOnUsing()).toBe(false);
    const label = cell.getChildByPath("btn/label")!;
    expect(label.getComponent(Label)!.string).toBe(CueWords.ready());
    // The button is as wide as its label plus 60, so it has to be measured after the text is set;
    // a new word with the old width would not fit it.
    expect(cell.getChildByName("btn")!.width).toBe(label.width + 60);
    expect(cell.getChildByName("hanger")!.active).toBe(false);
  });

  it("a hanger starts with its outfit's word, before the stage says whether its doll shows", async () => {
    const w = await stage();
    // The cell is made by hand and hung on the page, outside the stage's own filling of the grid,
    // so its state can be seen before the stage calls `showBtn` and `setOnUsing`.
    const cell = instantiate(resources.get(PREFAB.HangerItem, "prefab")!);
    w.room.node.addChild(cell);
    const hanger = cell.getComponent(HangerItem)!;
    hanger.init(0, 1);
    expect(cell.getChildByPath("btn/label")!.getComponent(Label)!.string).toBe("替换");
    expect(cell.getChildByName("btn")!.active).toBe(false);
    // The button stays hidden after `init` and appears with this call, so the player isn't shown a
    // word that is about to change.
    hanger.showBtn();
    expect(cell.getChildByName("btn")!.active).toBe(true);
    hanger.setOnUsing(true);
    expect(cell.getChildByPath("btn/label")!.getComponent(Label)!.string).toBe(CueWords.onDisplay());
  });

  it("a tap on a hanger puts its doll in the middle of the view at 0.7, selected; a second tap takes it off", async () => {
    const w = await stage();
    w.h.dragFrom({ x: 540, y: 1700 }, 300, 0);
    await w.h.advance(50);
    await tap(w, w.room.albums!.content!.getChildByName("girl0"));
    const doll = w.node("girl0");
    expect(doll.getComponent(Girl)!.getDressing()).toEqual(GIRL_OUTFIT);
    expect(doll.scaleX).toBe(0.7);
    // its centre in the middle of the view
    expect(doll.x + (doll.width * 0.7) / 2 + w.room.room!.x).toBeCloseTo(0);
    // The doll too hangs from its top left corner, so half its scaled size is taken off to centre
    // it. A figure of 600 by 1500 at 0.7, on a stage panned by 300, would stand at x = -300 - 210
    // = -510 and y = 525.
    expect(doll.y - (doll.height * 0.7) / 2).toBeCloseTo(0);
    expect(w.kit.getTargetNode()).toBe(doll);
    expect(w.kit.isDoll).toBe(true);
    expect(w.hanger("girl0").isOnUsing()).toBe(true);
    expect(w.h.text(w.room.albums!.content!.getChildByPath("girl0/btn/label")!)).toBe(CueWords.onDisplay());
    // The same cell serves as a switch: since its doll is on the stage, this tap removes it, hides
    // the frame and sets the hanger ready.
    await tap(w, w.room.albums!.content!.getChildByName("girl0"));
    expect(w.placed()).toEqual([]);
    expect(w.hanger("girl0").isOnUsing()).toBe(false);
    expect(w.kit.isShown()).toBe(false);
  });

  it("a boy's hanger puts a boy on the stage", async () => {
    const w = await stage();
    await tap(w, w.room.albums!.content!.getChildByName("boy1"));
    expect(w.node("boy1").getComponent(Girl)!.isBoy).toBe(true);
  });

  it("the frame's delete handle takes a doll off and sets its hanger ready", async () => {
    const w = await stage();
    await tap(w, w.room.albums!.content!.getChildByName("girl1"));
    // With a doll selected the frame offers neither turning nor mirroring; the delete and scale
    // handles are the ones these tests use on dolls.
    expect(w.kit.btn_angle!.active).toBe(false);
    expect(w.kit.btn_reverse!.active).toBe(false);
    // This removal starts at the frame and not at the hanger, so the hanger has to be told of it.
    // If it still counted its doll as shown, the next tap would not place it again.
    await tap(w, w.kit.btn_close);
    expect(w.placed()).toEqual([]);
    expect(w.hanger("girl1").isOnUsing()).toBe(false);
    await tap(w, w.room.albums!.content!.getChildByName("girl1"));
    expect(w.placed()).toEqual(["girl1"]);
  });

  it("two quick taps on a hanger while its figure is on its way leave no doll and a ready hanger", async () => {
    const w = await stage();
    // Drops the loaded figure, so placing a doll has to wait for it again. The two taps below come
    // with no time between them, and the second one falls within that wait.
    resources.release(PREFAB.Girl);
    const cell = w.room.albums!.content!.getChildByName("girl0")!;
    w.h.tap(cell);
    w.h.tap(cell);
    await w.h.advance(100);
    expect(w.placed()).toEqual([]);
    expect(w.hanger("girl0").isOnUsing()).toBe(false);
    // One more tap places the doll as usual, so the cancelled placement left nothing behind that
    // would block or repeat it.
    w.h.tap(cell);
    await w.h.advance(100);
    expect(w.placed()).toEqual(["girl0"]);
  });
});

/** The entries of the stage as they would be saved, without the log line. */
const sceneOf = (w: StageWorld) => JSON.parse(JSON.stringify(w.room.fetchRoomData()));

describe("the whole journey", () => {
  it("a chair, a bubble with a line, an animal and a doll, moved, scaled, turned and mirrored, saved, closed and found again", async () => {
    const w = await stage();
    // the chair, moved to the left
    await w.tapTab(2);
    await w.tapCell("chair0");
    await w.moveSelected(-300, 100);
    // a bubble with a line, up top
    await w.tapTab(8);
    await w.tapCell("dialog1");
    await w.moveSelected(0, 500);
    // A tap on the frame around a bubble, with no drag, opens the bubble's line for editing.
    await tap(w, w.kit.node);
    const box = EditBox.focused!;
    expect(box.node.parent!.name).toBe("dialog1");
    // Stands in for the player's typing: the text is put in and the editing is then ended, as
    // leaving the box would do.
    box._applyText("Once upon a time");
    box._endEditing();
    // an animal to the right
    await tap(w, w.room.btn_animals);
    await w.tapCell("cat1");
    await w.moveSelected(320, -200);
    // a doll from a hanger, moved and made smaller
    await tap(w, w.room.btn_albums);
    await w.h.advance(1000);
    await tap(w, w.room.albums!.content!.getChildByName("girl0"));
    await w.moveSelected(40, 400);
    w.h.drag(w.kit.btn_scale!, -63, 0);
    await w.h.advance(50);
    // Checked to one decimal, that is within 0.05. The doll starts at 0.7 and the handle's drag of
    // 63 inwards shrinks it.
    expect(w.node("girl0").scaleX).toBeCloseTo(0.49, 1);
    // the chair: bigger, turned, mirrored
    await tap(w, w.node("chair0"));
    w.h.drag(w.kit.btn_scale!, 40, 0);
    w.h.drag(w.kit.btn_angle!, -60, 0);
    await tap(w, w.kit.btn_reverse);
    const chair = w.node("chair0");
    // A negative scale means mirrored and a size above 1 means enlarged, so one comparison covers
    // both changes.
    expect(chair.scaleX).toBeLessThan(-1);
    expect(chair.angle).not.toBe(0);
    // saved
    await tap(w, w.room.btn_save);
    expect(w.toasts).toEqual([CueWords.SAVE_SUCC()]);
    const saved = w.stored();
    // The chair was placed first but is saved last, because tapping it again brought it to the
    // front. Dolls are stored without an id, so their name is put together from type and slot.
    expect(saved.scene.map((e: any) => e.id ?? `${e.type}${e.idx}`)).toEqual(["dialog1", "cat1", "girl0", "chair0"]);
    expect(saved.scene[0]).toMatchObject({ type: "dialog", idx: 1, txt: "Once upon a time" });
    expect(saved.scene[2]).toMatchObject({ type: "girl", idx: 0, dressing: GIRL_OUTFIT });
    expect(saved.scene[3].sx).toBeLessThan(-1);
    // Taken from the live page while it still exists, to be compared with the page that is opened
    // later.
    const before = sceneOf(w);
    // closed with nothing left unsaved: no question, an interstitial, the list again
    const ads = vi.spyOn(MAds, "showInterstital");
    await tap(w, w.room.btn_close);
    expect(w.h.scene.getChildByName("Room")).toBeNull();
    expect(ads).toHaveBeenCalledWith();
    expect(Room.I).toBeNull();
    // and open again: the same scene, in the same order
    await w.reopen();
    await w.h.advance(1000);
    // The whole scene is compared, order included, so a property that was lost or altered between
    // saving and restoring would show here.
    expect(sceneOf(w)).toEqual(before);
    expect(w.node("dialog1").getComponent(DialogBox)!.txt()).toBe("Once upon a time");
    expect(w.node("girl0").getComponent(Girl)!.getDressing()).toEqual(GIRL_OUTFIT);
    expect(w.hanger("girl0").isOnUsing()).toBe(true);
    expect(w.hanger("girl1").isOnUsing()).toBe(false);
    // restoring selects nothing, but the restored cat hops and calls
    expect(w.kit.isShown()).toBe(false);
    // One call comes from the placement and one from the restoring; the other steps of the journey
    // make no cat sound.
    expect(w.h.played().filter((p) => p === "sounds/cat")).toHaveLength(2);
  });
});

describe("saving and restoring", () => {
  it("an empty stage is saved as an empty scene and restores nothing", async () => {
    const w = await stage();
    const log = vi.spyOn(console, "log");
    await tap(w, w.room.btn_save);
    // The text is compared exactly, so an empty stage is stored as a scene with no entries and not
    // left out or written as null.
    expect(w.h.store.getItem(Keys.ROOM_id_SCENE("0"))).toBe('{"scene":[]}');
    expect(log.mock.calls.map((c) => String(c.join(" ")))).toContain('MSDK-LOG===### room-data={"scene":[]}');
    await w.reopen();
    expect(w.placed()).toEqual([]);
  });

  it("a mirrored bubble comes back mirrored, its line reading normally", async () => {
    const w = await stage();
    await w.tapTab(8);
    await w.tapCell("dialog2");
    await tap(w, w.kit.btn_reverse);
    // The line is mirrored a second time inside the mirrored bubble. The two factors multiply to
    // -1 * -1 = 1, so the text stays readable; after restoring, both have to be set again.
    expect(w.node("dialog2").getChildByName("edit")!.scaleX).toBe(-1);
    await tap(w, w.room.btn_save);
    await w.reopen();
    const bubble = w.node("dialog2");
    expect(bubble.scaleX).toBe(-1);
    expect(bubble.getChildByName("edit")!.scaleX).toBe(-1);
    expect(bubble.scaleX * bubble.getChildByName("edit")!.scaleX).toBe(1);
  });

  it("a prop, a bubble and a doll come back in their saved order whatever arrives first", async () => {
    const scene = {
      scene: [
        { x: -200, y: 0, sx: 1, sy: 1, a: 0, id: "chair0" },
        { x: 0, y: 300, sx: 1, sy: 1, a: 0, id: "dialog0", type: "dialog", idx: 0, txt: "hi" },
        { x: 100, y: 500, sx: 0.7, sy: 0.7, a: 0, type: "girl", idx: 1 },
      ],
    };
    for (const order of [
      ["chair0", "dialog", "girl"],
      ["girl", "dialog", "chair0"],
      ["dialog", "girl", "chair0"],
    ]) {
      const w = await bootPages({ store: playerStore({ [Keys.ROOM_id_SCENE("0")]: JSON.stringify(scene) }), pictureSize: stagePictureSize });
      // the prefabs and the chair's picture answer in the order of the list
      const paths: Record<string, RegExp> = { girl: /widgets\/Girl$/, dialog: /widgets\/DialogBox$/, chair0: /room\/chair0$/ };
      // Holds back the resource each of the three entries waits for, so the loop below decides
      // which of them arrives first.
      const hold = holdLoads(/widgets\/Girl$|widgets\/DialogBox$|room\/chair0$/);
      Room.I = null;
      GM.openOnSceneRoot(PREFAB.Room, () => Room.I?.init(Rooms.findDramaById("0")!));
      await w.h.advance(100);
      for (const key of order) {
        // Lets one resource through at a time. The 50 ms give the page the chance to place that
        // entry early, which is where the order could go wrong.
        hold.answer(paths[key]);
        await w.h.advance(50);
      }
      await w.h.waitFor(() => Room.I?.restored);
      await w.h.advance(100);
      expect(Room.I!.scene!.children.map((c) => c.name), order.join()).toEqual(["chair0", "dialog0", "girl1"]);
      // Restored within the loop, not just after the test: the next round binds `resources.load`
      // again and would otherwise take this round's spy for the real loader.
      vi.restoreAllMocks();
      endPages();
    }
  });

  it("a doll is restored with its slot's outfit of the day, never the one saved with it", async () => {
    // The girl's entry carries an outfit that differs from the one in her slot, and the boy's slot
    // has none saved. So the first shows which source wins and the second shows the fallback to
    // the boy's default.
    const scene = { scene: [{ x: 0, y: 0, sx: 0.7, sy: 0.7, a: 0, type: "girl", idx: 0, dressing: { hair: { id: "old" } } }, { x: 0, y: 0, sx: 0.7, sy: 0.7, a: 0, type: "boy", idx: 0 }] };
    const w = await stage({ entries: { [Keys.ROOM_id_SCENE("0")]: JSON.stringify(scene) } });
    expect(w.node("girl0").getComponent(Girl)!.getDressing()).toEqual(GIRL_OUTFIT);
    expect(w.node("boy0").getComponent(Girl)!.getDressing()).toEqual(Clothes._cf_default_dressing_boy);
    expect(w.node("boy0").getComponent(Girl)!.isBoy).toBe(true);
  });

  it("an earlier version's first item is placed before the rest and saved as an entry like any other", async () => {
    const w = await stage({ entries: { [Keys.ROOM_id_SCENE("0")]: JSON.stringify({ scene: [{ x: 5, y: 5, sx: 1, sy: 1, a: 0, id: "chair0" }], fence_bg: "road0" }) } });
    // The item from the separate field comes first, which places it behind the rest. Saving writes
    // it as the first entry and drops the field, so the next opening doesn't place it twice.
    expect(w.placed()).toEqual(["road0", "chair0"]);
    await tap(w, w.room.btn_save);
    expect(w.stored()).not.toHaveProperty("fence_bg");
    expect(w.stored().scene.map((e: any) => e.id)).toEqual(["road0", "chair0"]);
  });

  it.each([
    ["text that is not JSON", "{scene: broken"],
    ["JSON that is no scene", '"chair0"'],
    ["a scene that is not a list", '{"scene":{"x":1}}'],
  ])("%s opens an empty stage with every hanger ready, and is kept until the next save", async (_, text) => {
    const w = await stage({ entries: { [Keys.ROOM_id_SCENE("0")]: text } });
    expect(w.placed()).toEqual([]);
    expect(["girl0", "girl1", "boy0", "boy1"].map((n) => w.hanger(n).isOnUsing())).toEqual([false, false, false, false]);
    // Opening must not write: the unreadable text is still there, unchanged, and is replaced only
    // when the player saves.
    expect(w.h.store.getItem(Keys.ROOM_id_SCENE("0"))).toBe(text);
  });

  it("a scene with bad entries restores what is sound, skips the rest, and the next save no longer holds them", async () => {
    // In turn: x is a string, skipped; scales far out of range and an angle that is no number,
    // kept with corrected values; an unknown id, skipped; slot 7 where there are two, skipped; a
    // slot given as a string, skipped; null, skipped; a sound doll; a bubble whose text is an
    // object, kept with an empty line.
    const scene = {
      scene: [
        { x: "1", y: 0, id: "chair0" },
        { x: 10, y: 20, sx: 1e9, sy: -1e9, a: "x", id: "chair0" },
        { x: 0, y: 0, id: "no_such_item" },
        { x: 0, y: 0, type: "girl", idx: 7 },
        { x: 0, y: 0, type: "boy", idx: "1" },
        null,
        { x: 30, y: 40, sx: 0.5, sy: 0.5, a: 10, type: "boy", idx: 1 },
        { x: 50, y: 60, id: "dialog4", txt: { not: "text" } },
      ],
    };
    const errors = vi.spyOn(console, "error");
    const w = await stage({ entries: { [Keys.ROOM_id_SCENE("0")]: JSON.stringify(scene) } });
    expect(w.placed()).toEqual(["chair0", "boy1", "dialog4"]);
    // The scales of 1e9 and -1e9 are limited to 3 and -3, keeping the sign and with it the
    // mirroring, and the angle falls back to 0.
    expect([w.node("chair0").scaleX, w.node("chair0").scaleY, w.node("chair0").angle]).toEqual([3, -3, 0]);
    expect(w.node("dialog4").getComponent(DialogBox)!.txt()).toBe("");
    expect(w.hanger("boy1").isOnUsing()).toBe(true);
    expect(w.hanger("girl0").isOnUsing()).toBe(false);
    // Bad entries are an expected case and are passed over without an error being logged.
    expect(errors).not.toHaveBeenCalled();
    await tap(w, w.room.btn_save);
    expect(w.stored().scene.map((e: any) => e.id ?? `${e.type}${e.idx}`)).toEqual(["chair0", "boy1", "dialog4"]);
  });

  it("a stored doll of a hanger tapped before the scene was placed is not placed twice", async () => {
    const scene = { scene: [{ x: 7, y: 7, sx: 0.7, sy: 0.7, a: 0, type: "girl", idx: 0 }] };
    const w = await bootPages({ store: playerStore({ [Keys.ROOM_id_SCENE("0")]: JSON.stringify(scene) }), pictureSize: stagePictureSize });
    const { room, frameComes } = await openWithFrameHeld(w);
    expect(room.restored).toBe(false);
    // the stored scene says the doll shows; the player takes it off and puts it on again meanwhile
    const cell = room.albums!.content!.getChildByName("girl0")!;
    // The hanger takes its state from the stored scene as soon as the grid is filled, before any
    // doll has been placed.
    expect(cell.getComponent(HangerItem)!.isOnUsing()).toBe(true);
    w.h.tap(cell);
    await w.h.advance(50);
    expect(cell.getComponent(HangerItem)!.isOnUsing()).toBe(true);
    expect(room.scene!.children.map((c) => c.name)).toEqual(["girl0"]);
    await frameComes();
    expect(room.restored).toBe(true);
    // The stored entry finds its doll already on the stage and adds no second one, since a slot
    // has at most one doll.
    expect(room.scene!.children.map((c) => c.name)).toEqual(["girl0"]);
    expect(cell.getComponent(HangerItem)!.isOnUsing()).toBe(true);
  });

  it("a stored doll whose figure never comes leaves its hanger ready", async () => {
    const scene = { scene: [{ x: 7, y: 7, sx: 0.7, sy: 0.7, a: 0, type: "girl", idx: 1 }] };
    const w = await bootPages({ store: playerStore({ [Keys.ROOM_id_SCENE("0")]: JSON.stringify(scene) }), pictureSize: stagePictureSize });
    // Replaces the figure with a bare node that has no `Girl` component. The load succeeds but
    // yields nothing usable as a doll, and the hanger, marked as in use from the stored scene, has
    // to be set back.
    registerPrefab(PREFAB.Girl, { name: "Girl", width: 600, height: 1500 });
    const room = await openStage(w);
    expect(room.scene!.children).toEqual([]);
    expect(room.albums!.content!.getChildByName("girl1")!.getComponent(HangerItem)!.isOnUsing()).toBe(false);
    // The registry outlives the test, so the real figure has to be put back for the tests that
    // follow.
    registerPrefab(PREFAB.Girl, girlTree);
  });
});

describe("closing", () => {
  const question = () => STAGE_TEXTS.UNSAVED_STAGE["zh-Hans"];
  // The question is a child of the page itself; null means that it isn't open.
  const pop = (w: StageWorld) => w.room.node.getChildByName("PopConfirm");

  it("an unchanged stage closes at once, asks for an interstitial, and uncovers what was under it", async () => {
    const w = await stage({ entries: { [Keys.ROOM_id_SCENE("0")]: JSON.stringify({ scene: [{ x: 1, y: 2, sx: 1, sy: 1, a: 0, id: "chair0" }] }) } });
    const shell = vi.spyOn(MAds, "showInterstital");
    // Kept before the tap, so the closed page's node can still be asked whether it is valid.
    const node = w.room.node;
    // Cells waiting in the pool hang on no parent and don't go with the page's nodes, so the page
    // has to clear the pool itself when it closes.
    const pool = vi.spyOn(w.room.itemPool, "clear");
    await tap(w, w.room.btn_close);
    expect(node.isValid).toBe(false);
    expect(shell).toHaveBeenCalledTimes(1);
    expect(shell.mock.calls[0]).toEqual([]);
    expect(pool).toHaveBeenCalled();
    expect(Room.I).toBeNull();
  });

  it("a stage changed and changed back closes without asking", async () => {
    const w = await stage();
    // Placing and removing the same doll leaves the scene equal to what was stored. The decision
    // rests on comparing contents, so having touched the stage isn't enough to bring up the
    // question.
    await tap(w, w.room.albums!.content!.getChildByName("girl0"));
    await tap(w, w.room.albums!.content!.getChildByName("girl0"));
    await tap(w, w.room.btn_close);
    expect(w.room.node.isValid).toBe(false);
  });

  it("a changed stage asks first: staying keeps everything as it is", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    await tap(w, w.room.btn_close);
    const p = pop(w)!;
    expect(w.h.text(p.getChildByPath("pop_tips/txt")!)).toBe(question());
    // The question has three answers: `btn_close` stays on the stage, `btn_confirm` saves and
    // closes, `btn_cancel` closes without saving.
    expect(p.getChildByPath("pop_tips/btn_close")!.active).toBe(true);
    await tap(w, p.getChildByPath("pop_tips/btn_close"));
    expect(w.room.node.isValid).toBe(true);
    expect(w.placed()).toEqual(["chair0"]);
    expect(w.stored()).toBeNull();
    expect(pop(w)).toBeNull();
  });

  it("two quick taps on close of a changed stage ask once; after staying, close asks again", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    // Both taps come before any time passes, so the second arrives while the first question is
    // still on its way; it must not open another.
    w.h.tap(w.room.btn_close!);
    w.h.tap(w.room.btn_close!);
    await w.h.advance(300);
    expect(w.room.node.children.filter((c) => c.name === "PopConfirm")).toHaveLength(1);
    await tap(w, pop(w)!.getChildByPath("pop_tips/btn_close"));
    expect(pop(w)).toBeNull();
    await tap(w, w.room.btn_close);
    // Whatever held back the second question has to be let go when the player stays, or the close
    // button would do nothing from then on.
    expect(w.room.node.children.filter((c) => c.name === "PopConfirm")).toHaveLength(1);
  });

  it("a changed stage asks first: the tick saves and closes", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    await tap(w, w.room.btn_close);
    await tap(w, pop(w)!.getChildByPath("pop_tips/btn_confirm"));
    expect(w.toasts).toEqual([CueWords.SAVE_SUCC()]);
    expect(w.stored().scene.map((e: any) => e.id)).toEqual(["chair0"]);
    expect(w.room.node.isValid).toBe(false);
  });

  it("a changed stage asks first: the cross closes without saving, and the next opening shows the last save", async () => {
    const w = await stage();
    await w.tapTab(2);
    await w.tapCell("chair0");
    await tap(w, w.room.btn_save);
    // Placed after the save, so the stored scene has the chair and the stage has both; the cross
    // has to lose the carpet and keep the chair.
    await w.tapCell("carpet0");
    const ads = vi.spyOn(MAds, "showInterstital");
    await tap(w, w.room.btn_close);
    await tap(w, pop(w)!.getChildByPath("pop_tips/btn_cancel"));
    expect(w.room.node.isValid).toBe(false);
    expect(ads).toHaveBeenCalledTimes(1);
    await w.reopen();
    expect(w.placed()).toEqual(["chair0"]);
  });

  it("a save that storage refuses says it failed; the stage still counts as changed, and the tick keeps it open", async () => {
    const store = playerStore();
    const full = Keys.ROOM_id_SCENE("0");
    // Bound before the method is replaced, so that the other writes still reach the store. Only
    // the scene's key is refused, and the rest of the page works as usual.
    const write = store.setItem.bind(store);
    store.setItem = (k, v) => {
      if (k === full) throw new Error("storage full");
      write(k, v);
    };
    const w = await stage({ store });
    await w.tapTab(2);
    await w.tapCell("chair0");
    await tap(w, w.room.btn_save);
    expect(w.toasts).toEqual([CueWords.SAVE_FAIL()]);
    await tap(w, w.room.btn_close);
    await tap(w, pop(w)!.getChildByPath("pop_tips/btn_confirm"));
    expect(w.toasts).toEqual([CueWords.SAVE_FAIL(), CueWords.SAVE_FAIL()]);
    // The tick closes the page only after a successful save. Here the write failed, so the page
    // and its unsaved chair stay.
    expect(w.room.node.isValid).toBe(true);
    expect(w.placed()).toEqual(["chair0"]);
  });

  it("a changed bubble line counts as a change", async () => {
    const w = await stage({ entries: { [Keys.ROOM_id_SCENE("0")]: JSON.stringify({ scene: [{ x: 0, y: 0, sx: 1, sy: 1, a: 0, id: "dialog1", type: "dialog", idx: 1, txt: "a" }] }) } });
    const box = w.node("dialog1").getComponent(DialogBox)!.edit!;
    // The text is changed directly in the box. Nothing moves and no node is added, so the line
    // alone makes the difference.
    box.string = "b";
    await tap(w, w.room.btn_close);
    expect(pop(w)).not.toBeNull();
  });

  it("the close button of the preview ends the preview and closes nothing", async () => {
    const w = await stage();
    await tap(w, w.room.btn_preview);
    // The same button has two meanings: during the preview it leads back to the stage, and only
    // outside it does it close the page.
    await tap(w, w.room.btn_close);
    expect(w.room.node.isValid).toBe(true);
    expect(w.room.isOnPreview()).toBe(false);
  });
});

describe("the photo", () => {
  it("elsewhere: the bars go, the screen is saved 300 ms later, the result is told and the bars come back", async () => {
    const w = await stage({ host: "android" });
    const save = vi.spyOn(INTEGRATED, "saveScreenShot2PhotosAlbum");
    await tap(w, w.room.node.getChildByPath("head/tools/btn_photo"));
    const head = w.room.node.getChildByName("head")!;
    const bottom = w.room.node.getChildByName("bottom")!;
    expect([head.active, bottom.active]).toEqual([false, false]);
    // The tap helper has advanced 100 ms, less than the 300 the page waits with its bars hidden.
    // Another 250 make 350 in all, which is past the moment of the picture.
    expect(save).not.toHaveBeenCalled();
    await w.h.advance(250);
    expect(save).toHaveBeenCalledTimes(1);
    expect(w.toasts).toEqual([CueWords.DOWNLOAD_SUCC()]);
    expect([head.active, bottom.active]).toEqual([true, true]);
  });

  it("in the browser, where nothing can be saved, says it failed", async () => {
    const w = await stage();
    w.room.takePhoto();
    await w.h.advance(400);
    expect(w.toasts).toEqual([CueWords.DOWNLOAD_FAIL()]);
    expect(w.room.node.getChildByName("head")!.active).toBe(true);
  });

  it("on iOS hands the captured picture's path to the shell and says it is saved", async () => {
    const w = await stage({ host: "ios" });
    w.room.takePhoto();
    // Checked with no time advanced: on this host the capture, the hand-over to the shell and the
    // toast are done by the time `takePhoto` returns.
    const calls = w.host.shell!.callsTo("screenCaptureToPhotosAlbum:");
    expect(calls).toHaveLength(1);
    expect(String(calls[0].args[0])).toMatch(/screenshot\.png$/);
    expect(w.toasts).toEqual([CueWords.DOWNLOAD_SUCC()]);
    expect(w.room.node.getChildByName("bottom")!.active).toBe(true);
  });

  it("on iOS, with no picture captured, says it failed and hands the shell nothing", async () => {
    const w = await stage({ host: "ios" });
    // A capture that yields no path must stop before the shell is called, and the player is told
    // that it failed.
    vi.spyOn(INTEGRATED, "screenCapture2Path").mockReturnValue(null);
    w.room.takePhoto();
    expect(w.toasts).toEqual([CueWords.DOWNLOAD_FAIL()]);
    expect(w.host.shell!.callsTo("screenCaptureToPhotosAlbum:")).toEqual([]);
  });
});

describe("what the stage survives", () => {
  it("a placement before the frame exists throws nothing, and the scene is placed once the frame comes", async () => {
    const w = await bootPages({ store: playerStore({ [Keys.ROOM_id_SCENE("0")]: JSON.stringify({ scene: [{ x: 1, y: 2, sx: 1, sy: 1, a: 0, id: "carpet0" }] }) }), pictureSize: stagePictureSize });
    const errors = vi.spyOn(console, "error");
    const { room, frameComes } = await openWithFrameHeld(w);
    // Placements through `chooseItem` while there is no frame: a prop here, an animal and a bubble
    // below, as each kind arrives in its own way and each would normally be selected on arrival.
    room.chooseItem("chair0", Rooms._ITEMS.chair0);
    await w.h.advance(100);
    // a tap on it does nothing while there is no frame
    w.h.tap(room.scene!.getChildByName("chair0")!);
    await w.h.advance(50);
    room.chooseItem("cat1", Rooms._ITEMS.cat1);
    room.chooseItem("dialog2", Rooms._ITEMS.dialog2);
    await w.h.advance(200);
    expect(errors).not.toHaveBeenCalled();
    expect(room.scene!.children.map((c) => c.name)).toEqual(["chair0", "cat1", "dialog2"]);
    await frameComes();
    // The stored carpet comes after the three items placed meanwhile. Restoring adds to what is on
    // the stage and neither clears it nor selects anything.
    expect(room.scene!.children.map((c) => c.name)).toEqual(["chair0", "cat1", "dialog2", "carpet0"]);
    expect(OperatingKit.I!.isShown()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it("a late picture, skeleton or bubble of a node deleted meanwhile does not select it again", async () => {
    const w = await stage();
    // Covers the three kinds of late arrival: a prop's picture, an animal's skeleton and a
    // bubble's picture.
    const hold = holdLoads(/room\/chair0$|ani\/MaoMi2$|dialog\/dialog_3$/);
    for (const id of ["chair0", "cat1", "dialog3"]) w.room.chooseItem(id, Rooms._ITEMS[id]);
    await w.h.advance(50);
    // A node is on the stage and selected before its picture has come, so the frame is already
    // around the last one chosen.
    expect(w.kit.getTargetNode()!.name).toBe("dialog3");
    for (const id of ["chair0", "cat1", "dialog3"]) w.room.removeNodeFromScene(id);
    hold.answer();
    await w.h.advance(100);
    // The late answers reach nodes that have been removed. Had they selected their node as usual,
    // the frame would show around something no longer on the stage.
    expect(w.kit.isShown()).toBe(false);
    expect(w.placed()).toEqual([]);
  });

  it("a late picture does not take the frame from a node the player selected meanwhile", async () => {
    const w = await stage();
    const hold = holdLoads(/room\/chair0$/);
    w.room.chooseItem("chair0", Rooms._ITEMS.chair0);
    // The carpet isn't held back, so it is placed and selected while the chair still waits for its
    // picture. When that picture comes, it may give the chair its size but must leave the
    // selection alone.
    w.room.chooseItem("carpet0", Rooms._ITEMS.carpet0);
    await w.h.advance(50);
    expect(w.kit.getTargetNode()!.name).toBe("carpet0");
    hold.answer();
    await w.h.advance(50);
    expect(w.kit.getTargetNode()!.name).toBe("carpet0");
  });
});
