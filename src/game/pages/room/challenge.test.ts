/*
 * Drives the room's challenge mode through real taps and emitted clicks, from the style bar's
 * chips and the grid filter to the judging that opens a result page. Each test boots a page world,
 * opens a room and switches it to a level, then reads the outcome from the node tree, the room's
 * fields and the host's analytics record. The world and room live in two shared variables that
 * each test must fill before using the button and chip lookups. Scores are mocked in the judging
 * tests, so the outfit worn does not matter there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/node";
import { registerPrefabLoader } from "../../../engine/prefab";
import { resources } from "../../../engine/resources";
import Global from "../../common/Global";
import Clothes from "../../data/Clothes";
import CueWords from "../../data/CueWords";
import StyleTag from "../../items/StyleTag";
import * as PREFAB from "../../prefabs/paths";
import TripFail from "../TripFail";
import TripSucc from "../TripSucc";
import type DressingRoom from "../DressingRoom";
import { bootPages, endPages, openRoom, type PageWorld } from "../page-test-kit";

let w: PageWorld;
let room: DressingRoom;

/**
 * Boots the world, opens the room and enters challenge mode, the 1 passed to setFunc. Waiting for
 * figure 0 alone is not enough, because the pair of free mode has one too; the missing figure 1
 * shows that the rebuild for a single girl is done.
 */
async function challenge(level: number | string = 0, lang = "zh-Hans"): Promise<void> {
  w = await bootPages({ host: "android" });
  Global._DEV_LANG = lang;
  room = await openRoom(w);
  room.setFunc(1, level);
  await w.h.waitFor(() => room.girl[0] && !room.girl[1], 3000, "one girl");
  await w.h.settle();
}

const confirmButton = () => room.btn_confirm_label!.node.parent!;
const styleButton = () => room.btn_style_label!.node.parent!;
const bar = () => room.styles!.node.parent!;
/**
 * A copy, so that a list taken earlier does not change when the content's children do.
 */
const chips = (): Node[] => room.styles!.content!.children.slice();
const gridIds = () => room.items!.content!.children.map((c) => c.name);
const events = () => w.host.shell!.analytics.map((a) => a.name);
const page = (name: string) => w.pages.getChildByName(name);

/** Taps a chip after scrolling the bar to it. */
async function tapChip(i: number): Promise<void> {
  // Chips far along the strip start outside the view, where a tap would not reach them. The offset
  // leaves about 400 units before the chip and is held at 0 for the first ones.
  room.styles!.scrollToOffset({ x: Math.max(0, chips()[i].x - 400), y: 0 }, 0);
  await w.h.settle();
  w.h.tap(chips()[i]);
  await w.h.settle();
}

async function openBar(): Promise<void> {
  w.h.tap(styleButton());
  // Chips are built one after another, and loadTag adds each to the content before its size is
  // known. Twenty children can therefore exist while the last is still unplaced, so the wait also
  // asks for entry 19 of StyleTag.items.
  await w.h.waitFor(() => chips().length === 20 && StyleTag.items?.[19], 3000, "20 chips");
  await w.h.settle();
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

describe("the style bar", () => {
  it("stays shut on entry; STYLE builds the 20 chips in the table's order, named in the language, 10 before, 20 between, 10 after", async () => {
    await challenge(0, "en");
    expect(bar().active).toBe(false);
    await openBar();
    const nodes = chips();
    expect(nodes.map((n) => n.getComponent(StyleTag)!.label!.string)).toEqual(Clothes._STYLE_ITEM.map((s) => s.lang.en));
    const left = (n: Node) => n.x - n.width / 2;
    const right = (n: Node) => n.x + n.width / 2;
    // The numbers follow from loadTag: a chip starts 10 past the content's width, which then grows
    // by the chip's width plus 20. With a first chip 100 wide, it spans 10 to 110, the content
    // becomes 120 and the next chip starts at 130, a gap of 20; the last chip leaves 10 behind it.
    expect(left(nodes[0])).toBeCloseTo(10);
    for (let i = 1; i < 20; i++) expect(left(nodes[i]) - right(nodes[i - 1])).toBeCloseTo(20);
    expect(room.styles!.content!.width - right(nodes[19])).toBeCloseTo(10);
    for (const n of nodes) expect(n.width).toBeGreaterThanOrEqual(n.getComponent(StyleTag)!.label!.node.width + 30 - 0.5);
    // each chip wears its style's colour
    expect(nodes[9].getChildByName("bg_m")!.color).toMatchObject({ r: 0x6e, g: 0xa7, b: 0xed });
  });

  it("names the chips in Chinese in Chinese", async () => {
    await challenge(0, "zh-Hans");
    await openBar();
    expect(chips().map((n) => n.getComponent(StyleTag)!.label!.string)).toEqual(Clothes._STYLE_ITEM.map((s) => s.c));
  });

  it("filters the grid by either of two chips; taking the last one off lists every item again", async () => {
    await challenge();
    const all = gridIds();
    await openBar();
    const [a, b] = [Clothes._STYLE_ITEM[0], Clothes._STYLE_ITEM[8]];
    await tapChip(0);
    const onlyA = gridIds();
    await tapChip(8);
    const either = gridIds();
    // The filter is keyed by the chip's index as a string, and taking a chip off deletes its key,
    // which is why the object is empty again at the end.
    expect(Object.keys(room.selectedStyles!).sort()).toEqual(["0", "8"]);
    expect(either.length).toBeGreaterThan(onlyA.length);
    for (const id of either) expect(Clothes.findCloById(id)!.keys.some((k) => k === a.c || k === b.c)).toBe(true);
    // Some items must come in through the second style alone; a filter that demanded both styles
    // would leave none.
    expect(either.filter((id) => Clothes.findCloById(id)!.keys.includes(b.c) && !Clothes.findCloById(id)!.keys.includes(a.c)).length).toBeGreaterThan(0);
    expect([chips()[0], chips()[8]].map((c) => c.getChildByName("nodSelected")!.active)).toEqual([true, true]);
    await tapChip(0);
    await tapChip(8);
    expect(room.selectedStyles).toEqual({});
    expect(gridIds()).toEqual(all);
  });

  it("leaving brings back set 4 without a filter and the bar shut; coming back shows every chip unmarked", async () => {
    await challenge();
    await openBar();
    await tapChip(3);
    room.setFunc();
    await w.h.waitFor(() => room.girl[1], 3000, "two figures");
    await w.h.settle();
    // Set 4 is the girl and boy pair. The filter must be null here, not an empty object, which is
    // what challenge mode starts with.
    expect([room.selectedModelIdx, room.selectedStyles, bar().active, styleButton().active, confirmButton().active]).toEqual([4, null, false, false, false]);
    const unfiltered = gridIds();
    room.setFunc(1, 1);
    await w.h.waitFor(() => !room.girl[1] && room.girl[0], 3000, "one girl");
    await w.h.settle();
    // The chips outlive the stay in free mode, and entering the challenge clears their marks even
    // though the bar is still shut.
    expect(chips().every((c) => !c.getChildByName("nodSelected")!.active)).toBe(true);
    w.h.tap(styleButton());
    await w.h.settle();
    // Opening the bar again only scrolls it to the left while chips exist; building them again
    // would give 40.
    expect(chips()).toHaveLength(20);
    expect(unfiltered.length).toBeGreaterThan(0);
  });

  it("places a chip whose name does not change the label's size, so the bar never stalls", async () => {
    const first = Clothes._STYLE_ITEM[0];
    // The style table is shared by all tests in this file, so the changed entry is a copy and the
    // finally block puts the first one back even when an expectation fails.
    Clothes._STYLE_ITEM[0] = { ...first, lang: { en: "" }, c: "" };
    try {
      await challenge(0, "en");
      await openBar();
      expect(chips()[1].x).toBeGreaterThan(chips()[0].x);
      expect(chips()[0].getComponent(StyleTag)!.label!.string).toBe("");
    } finally {
      Clothes._STYLE_ITEM[0] = first;
    }
  });
});

describe("judging", () => {
  // The rows sit on the edges of the steps: reaching a step exactly earns its star, so 10000 gives
  // one star while 9999 gives none and counts as a failure.
  it.each([
    { score: 80000, page: "TripSucc", event: "revo_succ_0", stars: 3 },
    { score: 40000, page: "TripSucc", event: "revo_succ_0", stars: 2 },
    { score: 10000, page: "TripSucc", event: "revo_succ_0", stars: 1 },
    { score: 9999, page: "TripFail", event: "revo_fail_0", stars: 0 },
  ])("against 10000, 40000, 80000 a score of $score opens $page", async ({ score, page: name, event, stars }) => {
    await challenge(0);
    vi.spyOn(Clothes, "dressingScoreByStyle").mockReturnValue(score);
    w.h.tap(confirmButton());
    // Checked without waiting, since the room has to hide within the tap itself, before the result
    // page has loaded.
    expect(room.node.active).toBe(false);
    await w.h.waitFor(() => page(name), 3000, name);
    const sent = w.host.shell!.analytics.filter((a) => a.name === event);
    expect(sent).toHaveLength(1);
    if (stars) {
      expect(sent[0].desc).toContain(`${stars}星`);
      expect(page(name)!.getComponent(TripSucc)!.tripId).toBe(0);
    } else expect(page(name)!.getComponent(TripFail)).not.toBeNull();
  });

  it("two taps on COMPLETE in one frame open one page and send one event; the room hides at the first", async () => {
    await challenge(0);
    vi.spyOn(Clothes, "dressingScoreByStyle").mockReturnValue(50000);
    confirmButton().emit("click");
    expect(room.node.active).toBe(false);
    // Emitting on the node goes round the hit test, so the hidden button still gets this click.
    // What stops it is the check in judge that the room is active in the hierarchy.
    confirmButton().emit("click");
    // Leaves time for a second page to turn up, so that finding one means only one was opened.
    await w.h.advance(500);
    expect(w.pages.children.filter((c) => c.name === "TripSucc")).toHaveLength(1);
    expect(events().filter((e) => e.startsWith("revo_"))).toEqual(["revo_succ_0"]);
  });

  it("COMPLETE while figure 0 is still on its way judges nothing and throws nothing; once she is there it judges", async () => {
    w = await bootPages({ host: "android" });
    room = await openRoom(w);
    // The room builds its figures at once when their layout is at hand: without it, she is on her way.
    resources.release(PREFAB.Girl);
    room.setFunc(1, 0);
    // The rebuild empties both figure slots first and fills them when the prefab arrives, so the
    // slot is null in between.
    expect(room.girl[0]).toBeNull();
    const scored = vi.spyOn(Clothes, "dressingScoreByStyle").mockReturnValue(50000);
    expect(() => confirmButton().emit("click")).not.toThrow();
    // The missing figure is noticed before the room hides and before any scoring, so the player
    // keeps the room and can press again.
    expect([room.node.active, scored.mock.calls.length]).toEqual([true, 0]);
    await w.h.waitFor(() => room.girl[0], 3000, "the girl");
    confirmButton().emit("click");
    await w.h.waitFor(() => page("TripSucc"), 3000, "success page");
    expect(scored).toHaveBeenCalledTimes(1);
  });

  // The level lookup also comes before hiding. Were the order reversed, an unknown level would
  // leave the room hidden with no page to replace it.
  it.each([13, "x"])("a level that is not in the table (%j) is not judged: no page, no event, the room stays", async (key) => {
    await challenge(key);
    w.h.tap(confirmButton());
    await w.h.advance(300);
    expect([room.node.active, page("TripSucc"), page("TripFail")]).toEqual([true, null, null]);
    expect(events().filter((e) => e.startsWith("revo_"))).toEqual([]);
  });

  it.each([
    ["success", PREFAB.TripSucc, 90000],
    ["failure", PREFAB.TripFail, 10],
  ])("a %s page that does not load brings the room back in its challenge and says so", async (_what, path, score) => {
    await challenge(2);
    // Replaced only after the room is open, so just the result page fails. The two scores pick the
    // branch: 90000 leads to the success page and 10 to the failure page.
    registerPrefabLoader(path, () => Promise.reject(new Error("offline")));
    vi.spyOn(Clothes, "dressingScoreByStyle").mockReturnValue(score);
    w.h.tap(confirmButton());
    await w.h.advance(300);
    // Hiding touches only the room's own node, so turning it back on is enough: the level and the
    // COMPLETE button are as they were, and the player can try again.
    expect([room.node.active, room.tripId, confirmButton().active]).toEqual([true, 2, true]);
    expect(w.toasts).toEqual([CueWords.ERR_NETWROK()]);
    expect(room.btn_confirm_label!.node.getComponent(Label)!.string).toBe(CueWords.COMPLETE());
  });
});
