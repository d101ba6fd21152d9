/*
 * Opens the theatre list on a booted pages world and drives it by taps and drags, reading back
 * card titles, counts and lock marks. openList boots the world, sets the language if one is given,
 * opens the page under the scene root and returns helpers that look nodes up afresh on each call.
 * Progress lives in the world's store as one counter string per theatre, so a test can seed it
 * before opening and read it after a tap. Spies on the ad and native layers show what was asked of
 * them and in what order. The last group checks the layout against windows of several heights.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { registerPrefabLoader } from "../../engine/prefab";
import { MemoryStore } from "../../engine/storage";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import GM from "../components/GM";
import Rooms from "../data/Rooms";
import { CARD_IDS, cardPlace } from "../prefabs/pages/DramaList";
import { CARD, DRAMA_PICTURES } from "../prefabs/pages/drama-list-look";
import * as PREFAB from "../prefabs/paths";
import { bootPages, endPages, type BootPagesOptions, type PageWorld } from "./page-test-kit";
import Room from "./Room";

/**
 * The store key of a theatre's video counter; the tests seed and read it as a string.
 */
const count = (id: string) => Keys.DRAMA_id_VIDEO_COUNT(id);
/**
 * Fills the store before the world boots, so the counters are already there when the cards are
 * built.
 */
const stored = (entries: Record<string, string>): MemoryStore => {
  const s = new MemoryStore();
  for (const [k, v] of Object.entries(entries)) s.setItem(k, v);
  return s;
};

interface ListWorld extends PageWorld {
  list: Node;
  card(id: string): { node: Node; title: string; count: string; locked: boolean };
  /** Taps the card and lets the loads that follow answer. */
  tapCard(id: string): Promise<void>;
  stages(): Node[];
}

/**
 * The order matters: the language is set after the boot but before the page opens, so the cards
 * are titled in it from the start. A failed load rejects the promise, which fails the test at this
 * point and not at a later lookup.
 */
async function openList(opts: BootPagesOptions & { lang?: string } = {}): Promise<ListWorld> {
  const w = await bootPages(opts);
  if (opts.lang) Global._DEV_LANG = opts.lang;
  const list = await new Promise<Node>((resolve, reject) => GM.openOnSceneRoot(PREFAB.DramaList, resolve, reject));
  await w.h.advance(100);
  const content = (id: string) => list.getChildByPath(`list/view/content/${id}`)!;
  return {
    ...w,
    list,
    // Reads the card as it is now, so call it again after a tap. A hidden label gives an empty
    // count whatever text it still holds, and a card counts as locked only while both the video
    // mark and the label are shown.
    card(id) {
      const node = content(id);
      const video = node.getChildByName("video")!;
      const label = node.getChildByName("labelCount")!;
      return {
        node,
        title: node.getChildByName("label")!.getComponent(Label)!.string,
        count: label.active ? label.getComponent(Label)!.string : "",
        locked: video.active && label.active,
      };
    },
    async tapCard(id) {
      // scrolled into view first, as a player would
      const scroll = list.getChildByName("list")!.getComponent(ScrollView)!;
      const view = list.getChildByPath("list/view")!;
      // Card positions run downwards from the content's top, so -y is the card's depth. Taking off
      // half the view puts the card in the middle: at y -1500 in a view 1900 high the offset is
      // 1500 - 950 = 550. A card near the top would give a negative offset, which is held at 0.
      scroll.scrollToOffset({ x: 0, y: Math.max(0, -content(id).y - view.height / 2) }, 0);
      await w.h.advance(50);
      w.h.tap(content(id));
      await w.h.advance(100);
    },
    // Stages are looked for directly under the scene, not under the list, because that is where an
    // open card puts them.
    stages: () => w.h.scene.children.filter((c) => c.name === "Room"),
  };
}

// The spies sit on shared objects such as MAds and console, so without restoring them one test's
// calls and replacements would leak into the next.
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

describe("the theatre list", () => {
  it("holds a card for each of theatres 0 to 9 and none for 10 and 11, titled in the language of the game", async () => {
    const w = await openList();
    const content = w.list.getChildByPath("list/view/content")!;
    // The children are compared in order, so CARD_IDS also fixes the order on the page. The sorted
    // copy on the next line checks just which theatres are in it.
    expect(content.children.map((c) => c.name)).toEqual(CARD_IDS);
    expect([...CARD_IDS].sort()).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    for (const id of CARD_IDS) {
      const drama = Rooms.findDramaById(id)!;
      expect(w.card(id).title, id).toBe(drama.name["zh-Hans"]);
      // the card's picture is the theatre's own
      expect(w.card(id).node.getChildByName("picture")!.getComponent(Sprite)!.spriteFrame?.name, id).toBe(drama.img);
    }
    expect(DRAMA_PICTURES.theatre("3")).toBe(Rooms.findDramaById("3")!.img);
  });

  it("on a first start shows theatre 0 open and every other card locked at none watched", async () => {
    const w = await openList();
    expect(w.card("0")).toMatchObject({ locked: false, count: "" });
    for (const id of CARD_IDS.filter((i) => i !== "0")) {
      // Every theatre but 0 must carry an unlock entry, since its val is the second number on the
      // card.
      expect(w.card(id), id).toMatchObject({ locked: true, count: `0 / ${Rooms.findDramaById(id)!.unlock!.val}` });
    }
    expect(w.card("1").count).toBe("0 / 1");
  });

  it("counts one video for theatre 1 and opens nothing; the next tap opens its stage", async () => {
    const w = await openList();
    const errors = vi.spyOn(console, "error");
    const videos = vi.spyOn(MAds, "showVideo");
    // Theatre 1 needs one video, so this single tap takes the counter from none to 1 of 1. The
    // card opens, but the tap is spent on the video and no stage may follow from it.
    await w.tapCard("1");
    expect(videos).toHaveBeenCalledTimes(1);
    expect(videos.mock.calls[0][1]).toBe(Global._SCENEID.VIDEO.DRAMA_LIST);
    expect(w.h.store.getItem(count("1"))).toBe("1");
    expect(w.card("1")).toMatchObject({ locked: false, count: "" });
    expect(w.stages()).toEqual([]);
    // the open tap opens the stage over the list, centred, with the theatre, and asks for no video
    await w.tapCard("1");
    expect(videos).toHaveBeenCalledTimes(1);
    const [stage] = w.stages();
    expect(stage.parent).toBe(w.h.scene);
    // The higher child index is what places the stage over the list.
    expect(w.h.scene.children.indexOf(stage)).toBeGreaterThan(w.h.scene.children.indexOf(w.list));
    expect([stage.x, stage.y]).toEqual([540, 1200]);
    expect(Room.I?.node).toBe(stage);
    expect(Room.I?.data).toBe(Rooms.findDramaById("1"));
    expect(w.list.isValid && w.list.active).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it("a stage that cannot be loaded opens nothing and breaks nothing", async () => {
    const w = await openList();
    const errors = vi.spyOn(console, "error");
    // The loader is replaced after the list is open, so just the stage's load fails. The rejection
    // has to be handled on the way: nothing may reach console.error and the list must stay usable.
    registerPrefabLoader(PREFAB.Room, () => Promise.reject(new Error("no stage here")));
    await w.tapCard("0");
    expect(w.stages()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(w.list.isValid && w.list.active).toBe(true);
  });

  it("two quick taps on an open card open one stage; once it is there, another tap opens the next", async () => {
    const w = await openList();
    // Both taps land before the clock moves, so the second arrives while the first stage is still
    // loading and has to be dropped.
    w.h.tap(w.card("0").node);
    w.h.tap(w.card("0").node);
    await w.h.waitFor(() => w.stages().length > 0, 3000, "the stage");
    await w.h.advance(100);
    expect(w.stages()).toHaveLength(1);
    // With the first stage gone, a new tap must work again, which shows that the block on double
    // taps ends once the load has answered.
    w.stages()[0].destroy();
    await w.h.advance(50);
    await w.tapCard("0");
    await w.h.waitFor(() => w.stages().length > 0, 3000, "the next stage");
    expect(w.stages()).toHaveLength(1);
    expect(Room.I?.data).toBe(Rooms.findDramaById("0"));
  });

  it("needs three videos for theatre 9, showing 1 / 3 and 2 / 3, and opens its stage on the fourth tap", async () => {
    const w = await openList();
    const seen: string[] = [];
    // The counter goes 1, 2, 3. After the third video the label is hidden, so card() gives an
    // empty string where 3 / 3 might be expected.
    for (let i = 0; i < 3; i++) {
      await w.tapCard("9");
      seen.push(w.card("9").count);
      expect(w.stages()).toEqual([]);
    }
    expect(seen).toEqual(["1 / 3", "2 / 3", ""]);
    expect(w.card("9").locked).toBe(false);
    expect(w.h.store.getItem(count("9"))).toBe("3");
    await w.tapCard("9");
    expect(Room.I?.data?.id).toBe("9");
  });

  // Theatre 9 needs 3 videos, so these values lie above, at and below the limit, plus two that are
  // not valid counts.
  it.each([
    ["a counter above what the theatre needs shows it open", "5", true],
    ["a counter at what it needs shows it open", "3", true],
    ["a counter below shows what is left", "2", false],
    ["a negative counter counts as none watched", "-4", false],
    ["a damaged counter counts as none watched", "lots", false],
  ])("%s", async (_, value, open) => {
    const w = await openList({ store: stored({ [count("9")]: value }) });
    expect(w.card("9").locked).toBe(!open);
    // The expected number follows the same clamping: "2" gives 2, "-4" is raised to 0, and "lots"
    // parses to NaN, which also becomes 0.
    if (!open) expect(w.card("9").count).toBe(`${Math.max(0, parseInt(value, 10) || 0)} / 3`);
  });

  // The stored -4 is read as 0 before one is added, giving 1. Adding to the raw value would leave
  // -3 and keep the theatre locked after its video.
  it("with a negative counter stored, one video counts as the first", async () => {
    const w = await openList({ store: stored({ [count("1")]: "-4" }) });
    await w.tapCard("1");
    expect(w.h.store.getItem(count("1"))).toBe("1");
    expect(w.card("1").locked).toBe(false);
  });

  // A title missing in the chosen language falls back to English for that card alone; the
  // neighbours keep their traditional titles.
  it("shows card 5 in English in traditional script, where it has no title, and the others in their own", async () => {
    const w = await openList({ lang: "zh-Hant" });
    expect(w.card("5").title).toBe("Wedding Chapel Theatre");
    expect(w.card("0").title).toBe("灰姑娘舞台話劇");
    expect(w.card("9").title).toBe("人魚公主·海洋之歌小劇場");
  });

  it("titles the cards in English for a language no theatre is named in", async () => {
    const w = await openList({ lang: "fr" });
    expect(w.card("4").title).toBe("Summer Beach Theatre");
  });

  it("a drag across the cards scrolls them and counts no video", async () => {
    const w = await openList();
    const videos = vi.spyOn(MAds, "showVideo");
    const content = w.list.getChildByPath("list/view/content")!;
    const top = content.y;
    // The drag starts on a locked card, where a plain tap would ask for a video. Once the content
    // moves, the release must not count as a tap, so no counter key is written at all.
    w.h.drag(w.card("9").node, 0, 300);
    await w.h.advance(100);
    expect(content.y).toBeGreaterThan(top + 100);
    expect(videos).not.toHaveBeenCalled();
    expect(w.h.store.getItem(count("9"))).toBeNull();
  });
});

describe("closing the list", () => {
  it("tells the ad layer of the exit scene, asks for an interstitial, then the page goes", async () => {
    const w = await openList();
    const order: string[] = [];
    // Evaluated inside each mocked call, so every entry in order also records whether the page
    // still existed at that moment.
    const alive = () => (w.list.isValid ? "page there" : "page gone");
    vi.spyOn(MNativeSDK, "entryAdScenario").mockImplementation((kind, scene) => void order.push(`scenario ${kind}@${scene} (${alive()})`));
    vi.spyOn(MAds, "showInterstital").mockImplementation((scene) => void order.push(`interstitial ${scene} (${alive()})`));
    w.h.tap(w.list.getChildByPath("head/btn_back")!);
    await w.h.advance(100);
    const exit = Global._SCENEID.INTERSTITIAL.DRAMA_LIST_EXIT;
    // Both ad calls must come while the page is still valid; destroying the node earlier in close
    // would turn these entries into "page gone".
    expect(order).toEqual([`scenario int@${exit} (page there)`, `interstitial ${exit} (page there)`]);
    expect(w.list.isValid).toBe(false);
  });

  it("back while a stage is on its way closes the list and opens no stage over the room", async () => {
    const w = await openList();
    const errors = vi.spyOn(console, "error");
    w.h.tap(w.card("0").node);
    w.h.tap(w.list.getChildByPath("head/btn_back")!);
    // Waits as long as the other tests allow a stage to load, so finding none means it was held
    // back and not merely late.
    await w.h.advance(3000);
    expect(w.list.isValid).toBe(false);
    expect(w.stages()).toEqual([]);
    expect(Room.I).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it("on Android reaches the shell: the list's video scene when it starts, the exit scene when it closes", async () => {
    const w = await openList({ host: "android" });
    const shell = w.host.shell!;
    expect(shell.callsTo("entryAdScenario").map((c) => c.args[0])).toEqual(["rv@"]);
    w.h.tap(w.list.getChildByPath("head/btn_back")!);
    await w.h.advance(100);
    // The start entry is still first: closing adds one int call and does not repeat the rv one.
    expect(shell.callsTo("entryAdScenario").map((c) => c.args[0])).toEqual(["rv@", "int@"]);
    expect(w.list.isValid).toBe(false);
  });
});

describe("fitting the list to the window", () => {
  it.each([
    ["16:9", 1920],
    ["19.5:9", 2340],
    ["the design's 9:20", 2400],
    ["21:9", 2520],
  ])("%s: the list gives up what the window lacks, and its content ends at the last card", async (_, height) => {
    const w = await openList({ view: { width: 1080, height } });
    const list = w.list.getChildByName("list")!;
    const view = list.getChildByName("view")!;
    const content = view.getChildByName("content")!;
    // The page is designed 2400 high with a list of 1900, and the list alone takes up the
    // difference. At 2340 it loses 60 and is 1840 high; at 2520 it gains 120 and is 2020 high.
    expect(list.height).toBe(1900 - (2400 - height));
    expect(view.height).toBe(list.height);
    const last = cardPlace(CARD_IDS.length - 1);
    // The last card's y is negative, so this is its depth plus half a card. A card 400 high
    // centred at -1800 would end the content at 200 + 1800 = 2000, with no empty scroll below it.
    expect(content.height).toBe(CARD.height / 2 - last.y);
    // The content hangs from its top edge, so half the view's height is where it is scrolled to
    // the top. Resizing the view without moving the content would leave a gap or cut off the first
    // row.
    expect(content.y).toBe(view.height / 2);
    // the list stays between the head and the bottom
    const head = w.list.getChildByName("head")!;
    const title = head.getChildByName("title_bg")!;
    const floor = w.list.getChildByPath("bottom/floor")!;
    // An overlap of up to 40 with the title's background is allowed here, and the same with the
    // floor below.
    expect(list.y + list.height / 2).toBeLessThanOrEqual(head.y + title.y - title.height / 2 + 40);
    expect(list.y - list.height / 2).toBeGreaterThanOrEqual(w.list.getChildByName("bottom")!.y + floor.y + floor.height / 2 - 40);
    expect(head.getChildByName("btn_back")!.getPosition()).toMatchObject({ x: -430, y: 1070 });
  });
});
