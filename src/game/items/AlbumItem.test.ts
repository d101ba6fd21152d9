/*
 * Drives album cells through a booted page world and a test game server, checking what a player
 * would see (name field, figure, cell picture, toasts) against what ends up in storage. Most cases
 * get a single cell from makeCell, which seeds the store, boots the pages and runs the build
 * before any frames pass. Renames are typed into the field and answered later, so those cases wait
 * for a toast, a stored value or the time-out before asserting. The last case opens the whole
 * dress-up room instead, to show that its strip builds and wires the cells the same way.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EditBox } from "../../engine/components/EditBox";
import { director, FRAME_MS } from "../../engine/director";
import { NodeEventType } from "../../engine/input";
import { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { MemoryStore } from "../../engine/storage";
import Global from "../common/Global";
import Keys from "../common/Keys";
import { NET_TIMEOUT_MS } from "../common/msdk/Net";
import CueWords from "../data/CueWords";
import Clothes, { type Dressing } from "../data/Clothes";
import { bootPages, endPages, gameServerForFile, pictureOf, REFUSED_WORD, useServer, type PageWorld } from "../pages/page-test-kit";
import { ALBUM_CELL } from "../prefabs/items/AlbumItem";
import Girl from "../widgets/Girl";
import DressingRoom from "../pages/DressingRoom";
import AlbumItem, { albumName, defaultAlbumName } from "./AlbumItem";
import * as PREFAB from "../prefabs/paths";

/**
 * Key under which a failure mode is set on the server, so that the text check breaks in a chosen
 * way.
 */
const MSG_CHECK = "/token/msgCheck";
const UID = "alb001";
/**
 * Taken from the clothes table, so the outfit holds a shirt id that exists there; the non-null
 * assertion relies on the table having at least one shirt of gender 0.
 */
const shirt = Clothes.data.find((r) => r.category === "shirt" && r.gender === 0)!;
const DRESS: Dressing = { emoji: { id: "emoji1" }, hair: { id: "hair_k1" }, hairb: { id: "hairb_k1" }, shirt: { id: shirt.id } };

const srv = gameServerForFile();
// Spies such as the silenced console.log must not leak into the next case, and the pages have to
// be gone before it boots its own.
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

/**
 * `field` is the cell's own name box, and `taps` gains one entry per touch end that reaches the
 * cell's node, so its length tells whether a tap got past the label.
 */
interface Cell extends PageWorld {
  node: Node;
  cell: AlbumItem;
  field: EditBox;
  taps: number[];
}

/** A cell under the pages node as the room's strip makes it; `build` runs right after it is placed. */
async function makeCell(entries: Record<string, string> = {}, build?: (cell: AlbumItem) => void): Promise<Cell> {
  // The store is filled before the cell is built, because init reads the name and the outfit from
  // storage once and does not watch for later changes.
  const store = new MemoryStore();
  store.setItem(Keys.UID, UID);
  for (const [k, v] of Object.entries(entries)) store.setItem(k, v);
  const w = await bootPages({ store });
  useServer(srv);
  const prefab = await resources.loadAsync(PREFAB.AlbumItem, "prefab");
  const node = instantiate(prefab);
  const strip = new Node("strip");
  w.pages.addChild(strip);
  strip.addChild(node);
  const taps: number[] = [];
  node.on(NodeEventType.TOUCH_END, () => taps.push(1));
  const cell = node.getComponent(AlbumItem)!;
  // Runs without an await, so several calls inside one `build` happen back to back with no frame
  // between them; the cases about overtaken builds and early saves depend on that.
  (build ?? ((c) => c.init(0, 0)))(cell);
  await w.h.advance(100);
  return { ...w, node, cell, field: cell.txt!, taps };
}

/**
 * Searches the node's children rather than reading the cell's `girl` field, so a figure that was
 * forgotten but left in the tree would still be found.
 */
const figureOf = (c: Cell) => c.node.children.find((n) => n.getComponent(Girl))?.getComponent(Girl) ?? null;

/**
 * Resolves when the text is typed, not when the server has answered; the caller has to wait for
 * the outcome itself.
 */
async function rename(c: Cell, text: string): Promise<void> {
  c.h.type(c.node.getChildByName("txt")!, text);
}

describe("album cell", () => {
  it.each([
    { lang: "zh-Hans", idx: 0, want: "形象1" },
    { lang: "zh-Hans", idx: 3, want: "形象4" },
    { lang: "en", idx: 1, want: null },
  ])("an unnamed slot $idx in $lang shows IMAGES and its number from 1", async ({ lang, idx, want }) => {
    // The language is set before init because the label is written once, during the build. Slot
    // index 3 then gives "形象" + (3 + 1), so "形象4".
    const c = await makeCell({}, (cell) => {
      Global._DEV_LANG = lang;
      cell.init(0, idx);
    });
    expect(c.field.string).toBe(CueWords.IMAGES() + (idx + 1));
    if (want) expect(c.field.string).toBe(want);
  });

  it("a named slot shows its name", async () => {
    const c = await makeCell({ [Keys.ALBUM_gender_idx_NAME(1, 2)]: "Prom" }, (cell) => cell.init(1, 2));
    expect(c.field.string).toBe("Prom");
    expect([c.cell.gender, c.cell.idx]).toEqual([1, 2]);
  });

  it.each([
    { what: "an empty girl slot", gender: 0, stored: undefined, want: Clothes._cf_default_dressing, boy: false },
    { what: "an empty boy slot", gender: 1, stored: undefined, want: Clothes._cf_default_dressing_boy, boy: true },
    { what: "a saved girl slot", gender: 0, stored: JSON.stringify(DRESS), want: DRESS, boy: false },
    { what: "a slot holding text that is not JSON", gender: 0, stored: "{oops", want: Clothes._cf_default_dressing, boy: false },
  ])("$what shows its figure in the right outfit, centred 45 above the cell", async ({ gender, stored, want, boy }) => {
    const entries = stored ? { [Keys.ALBUM_gender_idx_DRESSING(gender, 0)]: stored } : {};
    vi.spyOn(console, "log").mockImplementation(() => {});
    const c = await makeCell(entries, (cell) => cell.init(gender, 0));
    const girl = figureOf(c)!;
    expect(girl).not.toBeNull();
    expect(girl.iamBoy()).toBe(boy);
    // For an empty or unreadable slot the cell hands the figure no outfit at all, so the expected
    // default also depends on the gender having been set on the figure first.
    expect(girl.getDressing()).toEqual(want);
    // The figure fills 95% of the cell's width. With a cell 100 wide and a figure 200 by 400, the
    // scale is 0.475, x is -47.5 and y is 95 + 45 = 140, which puts the figure's middle 45 above
    // the cell's.
    const s = (ALBUM_CELL.width / girl.node.width) * 0.95;
    expect(girl.node.scaleX).toBeCloseTo(s);
    expect(girl.node.x).toBeCloseTo((-girl.node.width * s) / 2);
    expect(girl.node.y).toBeCloseTo((girl.node.height * s) / 2 + 45);
    // Drawn under the name field.
    expect(c.node.children.indexOf(girl.node)).toBeLessThan(c.node.children.indexOf(c.node.getChildByName("txt")!));
  });

  it("a save re-dresses the figure, even one that has not arrived yet", async () => {
    // The save follows init directly. If the figure is not there yet, the cell keeps the outfit
    // and applies it on arrival; if it is, the figure changes at once. Both paths must end in the
    // same outfit.
    const c = await makeCell({}, (cell) => {
      cell.init(0, 0);
      cell.refreshDressing(DRESS);
    });
    expect(figureOf(c)!.getDressing()).toEqual(DRESS);
    c.cell.refreshDressing(Clothes._cf_default_dressing);
    expect(figureOf(c)!.getDressing()).toEqual(Clothes._cf_default_dressing);
  });

  it("a slot cell turned into the add cell loses its figure", async () => {
    const c = await makeCell();
    expect(figureOf(c)).not.toBeNull();
    c.cell.init4Adding();
    // A destroyed node leaves the tree when the frame ends, so the children can be checked only
    // after settling.
    await c.h.settle();
    expect(figureOf(c)).toBeNull();
  });

  it("a rebuild keeps only the figure of the newest build", async () => {
    // The second init must win whichever way the figure comes: one already standing is destroyed,
    // and one still loading finds that the build count has moved on and is dropped. The boy proves
    // which build survived.
    const c = await makeCell({}, (cell) => {
      cell.init(0, 0);
      cell.init(1, 0);
    });
    const figures = c.node.children.filter((n) => n.getComponent(Girl));
    expect(figures).toHaveLength(1);
    expect(figures[0].getComponent(Girl)!.iamBoy()).toBe(true);
  });

  it.each([
    { on: true, picture: "common/block_album0" },
    { on: false, picture: "common/block_album1" },
  ])("select($on) shows $picture", async ({ on, picture }) => {
    const c = await makeCell();
    c.cell.select(on);
    await c.h.settle();
    expect(pictureOf(c.node)).toBe(picture);
  });

  it("the add cell: its picture, no edit mark, the label centred with the unlock text, no figure, taps go to the cell", async () => {
    const c = await makeCell({}, (cell) => cell.init4Adding());
    expect(pictureOf(c.node)).toBe("common/block_album2");
    expect(c.node.getChildByName("btn_edit")!.active).toBe(false);
    expect(c.node.getChildByName("txt")!.x).toBe(0);
    expect(c.field.string).toBe(CueWords.AD_VIDEO_UNLOCK());
    expect(figureOf(c)).toBeNull();
    // The label covers part of the cell, and an enabled field would take this tap to start
    // editing. The add cell disables it, so the tap has to arrive at the cell's node.
    c.h.tap(c.node.getChildByName("txt")!);
    expect(c.field.isFocused()).toBe(false);
    expect(c.taps).toHaveLength(1);
  });

  it("the add cell shows the whole unlock text in a long language, longer than a slot name may be", async () => {
    const c = await makeCell({}, (cell) => {
      Global._DEV_LANG = "de";
      cell.init4Adding();
    });
    // The text is 22 characters long and appears whole because the add cell lifts the field's
    // length limit before setting it; in the other order it could be cut.
    expect(c.field.string).toBe("Per Video freischalten");
  });
});

describe("renaming a slot", () => {
  it("an accepted name is stored, toasts SAVE_SUCC and survives a rebuild", async () => {
    const c = await makeCell({}, (cell) => cell.init(1, 1));
    await rename(c, "Beach");
    // The name is stored before the toast is shown, so once a toast exists the store can be
    // checked without a further wait.
    await c.h.waitFor(() => c.toasts.length > 0, 5000, "answer");
    expect(c.toasts).toEqual([CueWords.SAVE_SUCC()]);
    // Comparing the full key list also proves that the rename wrote nothing besides the name.
    expect(c.h.store.keys().sort()).toEqual([Keys.ALBUM_gender_idx_NAME(1, 1), Keys.UID].sort());
    expect(c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(1, 1))).toBe("Beach");
    c.cell.init(1, 1);
    expect(c.field.string).toBe("Beach");
  });

  it.each([
    { what: "refused text", mode: null, stored: "Old" },
    { what: "refused text with no stored name", mode: null, stored: null },
    { what: "a server error", mode: "500", stored: "Old" },
    { what: "a reply that is not JSON", mode: "badjson", stored: "Old" },
  ] as const)("$what puts the previous name back and toasts EDIT_ERR", async ({ mode, stored }) => {
    const c = await makeCell(stored ? { [Keys.ALBUM_gender_idx_NAME(0, 0)]: stored } : {});
    if (mode) srv.server.failures.set(MSG_CHECK, mode);
    await rename(c, REFUSED_WORD);
    await c.h.waitFor(() => c.toasts.length > 0, 5000, "answer");
    expect(c.toasts).toEqual([CueWords.EDIT_ERR()]);
    // The field is refilled from storage, not from what it showed before, so a slot without a
    // stored name falls back to its default and its key stays absent.
    expect(c.field.string).toBe(stored ?? defaultAlbumName(0));
    expect(c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0))).toBe(stored);
  });

  it("a rename that gets no answer goes back to the stored name once the request has timed out: it never looks saved", async () => {
    const c = await makeCell({ [Keys.ALBUM_gender_idx_NAME(0, 0)]: "Old" });
    srv.server.failures.set(MSG_CHECK, "timeout");
    await rename(c, "Party");
    // Stops 500 ms short of the time-out, where the typed name must still stand; the 600 ms that
    // follow end 100 ms past it.
    await c.h.advance(NET_TIMEOUT_MS - 500);
    expect(c.field.string).toBe("Party");
    expect(c.toasts).toEqual([]);
    await c.h.advance(600);
    expect(c.field.string).toBe("Old");
    expect(c.toasts).toEqual([CueWords.ERR_NETWROK()]);
    expect(c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0))).toBe("Old");
  });

  it("an empty name is checked like any other; stored empty, the default name returns at the next build", async () => {
    const c = await makeCell({ [Keys.ALBUM_gender_idx_NAME(0, 0)]: "Old" });
    await rename(c, "");
    await c.h.waitFor(() => c.toasts.length > 0, 5000, "answer");
    expect(c.toasts).toEqual([CueWords.SAVE_SUCC()]);
    // The empty string really is stored, yet reading the name treats it like a missing one, which
    // is why the default comes back at the rebuild.
    expect(c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0))).toBe("");
    c.cell.init(0, 0);
    expect(c.field.string).toBe(albumName(0, 0));
    expect(c.field.string).toBe(defaultAlbumName(0));
  });

  it.each([
    { what: "the default name", stored: null },
    { what: "a stored name", stored: "Old" },
  ])("leaving the field with $what unchanged sends nothing, toasts nothing and stores nothing", async ({ stored }) => {
    const c = await makeCell(stored ? { [Keys.ALBUM_gender_idx_NAME(0, 0)]: stored } : {});
    const shown = c.field.string;
    await rename(c, shown);
    // Waits past the time-out, so a request sent by mistake would have shown up as a toast by now,
    // whether answered or not.
    await c.h.advance(NET_TIMEOUT_MS + 100);
    expect(c.toasts).toEqual([]);
    expect(c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0))).toBe(stored);
    expect(c.field.string).toBe(shown);
  });

  it("the newest of two quick renames wins", async () => {
    const c = await makeCell();
    await rename(c, REFUSED_WORD);
    // Typed while the first check is still open. It replaces the pending rename, so the refusal of
    // the first text can neither reset the field nor toast.
    await rename(c, "Second");
    await c.h.waitFor(() => c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0)) !== null, 5000, "answer");
    // Leaves time for the overtaken answer to turn up before the single toast is asserted.
    await c.h.advance(200);
    expect(c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0))).toBe("Second");
    expect(c.field.string).toBe("Second");
    expect(c.toasts).toEqual([CueWords.SAVE_SUCC()]);
  });

  it("a reply for a cell that was rebuilt meanwhile touches nothing", async () => {
    const c = await makeCell({ [Keys.ALBUM_gender_idx_NAME(0, 1)]: "Other" });
    await rename(c, "Late");
    // The rename belonged to slot 0 and the cell now shows slot 1. The rebuild drops both the
    // pending answer and its time-out, so neither slot changes.
    c.cell.init(0, 1);
    await c.h.advance(300);
    // A wait in real time, giving the server's reply a chance to come in; the advances around it
    // move the engine's frames.
    await new Promise((r) => setTimeout(r, 100));
    await c.h.advance(NET_TIMEOUT_MS + 100);
    expect(c.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0))).toBeNull();
    expect(c.field.string).toBe("Other");
    expect(c.toasts).toEqual([]);
  });

  it("a reply for a cell that was destroyed meanwhile touches nothing", async () => {
    const c = await makeCell();
    await rename(c, "Late");
    c.node.destroy();
    // The frame ends (and with it the destroy) before the reply is in.
    director.advance(FRAME_MS);
    await c.h.advance(300);
    await new Promise((r) => setTimeout(r, 100));
    await c.h.advance(NET_TIMEOUT_MS + 100);
    // The user id seeded by makeCell is all that remains, so the late answer stored no name.
    expect(c.h.store.keys()).toEqual([Keys.UID]);
    expect(c.toasts).toEqual([]);
  });
});

describe("album cells in the dress-up room's strip", () => {
  it("show the slots of the girl with their names, and a rename there goes through the server", async () => {
    const store = new MemoryStore();
    store.setItem(Keys.UID, UID);
    // Two slots make a strip of three cells, the last being the add cell. Slot 0 has no stored
    // name and slot 1 is "Gala", so one strip shows a default name, a stored one and the unlock
    // text.
    store.setItem(Keys.ALBUM_COUNT_gender(0), "2");
    store.setItem(Keys.ALBUM_COUNT_gender(1), "2");
    store.setItem(Keys.ALBUM_gender_idx_NAME(0, 1), "Gala");
    const w = await bootPages({ store });
    useServer(srv);
    const { node: room } = await w.open(PREFAB.DressingRoom, DressingRoom);
    await w.h.waitFor(() => DressingRoom.I?.girl[0], 5000, "room open");
    w.h.tap(room.getChildByPath("bottom/btn_album")!);
    await w.h.advance(100);
    const strip = room.getChildByPath("bottom/albumns/view/content")!;
    const cells = strip.children.map((n) => n.getComponent(AlbumItem)!);
    expect(cells.map((c) => c.txt!.string)).toEqual([defaultAlbumName(0), "Gala", CueWords.AD_VIDEO_UNLOCK()]);
    // The first slot starts out selected, hence the picture for a selected cell.
    expect(pictureOf(strip.children[0])).toBe("common/block_album0");
    w.h.type(strip.children[0].getChildByName("txt")!, "Picnic");
    await w.h.waitFor(() => w.toasts.length > 0, 5000, "answer");
    expect(w.toasts).toEqual([CueWords.SAVE_SUCC()]);
    expect(w.h.store.getItem(Keys.ALBUM_gender_idx_NAME(0, 0))).toBe("Picnic");
  });
});
