/*
 * Runs the level list, its dialogue and the dressing challenge as booted pages with an in-memory
 * store, checking what a player would see and what gets stored. Progress has to be in the store
 * before the pages boot, so `openList` seeds it first. `w` and `room` are set anew by `openList`
 * or `boot`, and the cell helpers read them together with the static `Trip.I` and
 * `TripItem.items`, so a list must be open before they are called. The first suite opens the list
 * directly; the second reaches it by taps from the room and follows a level through to its result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import Global from "../common/Global";
import GM from "../components/GM";
import * as PREFAB from "../prefabs/paths";
import { Label } from "../../engine/components/Label";
import TripItem, { LOCKED_TOAST } from "../items/TripItem";
import { bootPages, endPages, openRoom, pictureOf, type PageWorld } from "./page-test-kit";
import type DressingRoom from "./DressingRoom";
import Trip from "./Trip";
import TripDialogue from "./TripDialogue";
import TripSucc from "./TripSucc";
import Clothes from "../data/Clothes";
import ReVo from "../data/ReVo";

let w: PageWorld;
let room: DressingRoom;

async function openList(stored: Record<string, string> = {}): Promise<Node> {
  const store = new MemoryStore();
  for (const [k, v] of Object.entries(stored)) store.setItem(k, v);
  w = await bootPages({ host: "android", store });
  room = await openRoom(w);
  GM.open(PREFAB.Trip, { parent: room.node.parent });
  // Index 12 is the last of the 13 levels. The helpers below assert that a cell exists, so using
  // them before it is there would throw instead of failing an expectation.
  await w.h.waitFor(() => TripItem.items?.[12], 3000, "list");
  await w.h.settle();
  return Trip.I!.node;
}

/**
 * Valid only while the list is open: closing it sets `TripItem.items` to null.
 */
const cell = (k: number) => TripItem.items![k]!.node;
/**
 * Judged by the picture the cell shows, not by the store, so a cell that was not redrawn after
 * progress changed counts as locked.
 */
const open = (k: number) => pictureOf(cell(k)) === "trip/lv_status1";
const stars = (k: number) => [0, 1, 2].map((i) => cell(k).getChildByName(`lv_star${i}`)!);
/**
 * A hidden star gives "-", a visible one "won" or "empty" by its picture. One stored star on an
 * open level therefore reads won, empty, empty.
 */
const starsShown = (k: number) => stars(k).map((s) => (s.active ? (pictureOf(s) === "trip/lv_star1" ? "won" : "empty") : "-"));

/** Taps a cell after scrolling it into view. */
async function tapCell(k: number): Promise<void> {
  const list = Trip.I!.list!;
  // Cells further down have a more negative y. A cell at y -1000 gives offset 400, leaving it 600
  // below the top of the view; one at -300 would give -300, which is raised to 0.
  list.scrollToOffset({ x: 0, y: Math.max(0, -cell(k).y - 600) }, 0);
  await w.h.settle();
  w.h.tap(cell(k));
  await w.h.settle();
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  endPages();
  // Also undoes the spies that single tests put on `Clothes`, so a fixed score or random value
  // cannot leak into the next test.
  vi.restoreAllMocks();
});

describe("the level list", () => {
  it("opens on fresh storage with only level 0 open, its three stars empty, the others locked and starless", async () => {
    await openList();
    expect([open(0), starsShown(0)]).toEqual([true, ["empty", "empty", "empty"]]);
    // The index is part of the compared value so that a failure names the level.
    for (let k = 1; k < 13; k++) expect([k, open(k), starsShown(k)]).toEqual([k, false, ["-", "-", "-"]]);
    expect(cell(0).getChildByName("label")!.getComponent(Label)!.string).toBe("0-1");
    expect(cell(12).getChildByName("label")!.getComponent(Label)!.string).toBe("0-13");
  });

  it("shows the stored progress: open levels and the best stars of each", async () => {
    // `revo.lv` is the highest open index, not a count: "2" opens levels 0, 1 and 2. The 9 stored
    // for level 2 must show as three won stars.
    await openList({ "revo.lv": "2", "revo.0.stars": "3", "revo.1.stars": "1", "revo.2.stars": "9" });
    expect([0, 1, 2, 3].map(open)).toEqual([true, true, true, false]);
    expect([starsShown(0), starsShown(1), starsShown(2)]).toEqual([
      ["won", "won", "won"],
      ["won", "empty", "empty"],
      ["won", "won", "won"],
    ]);
  });

  // Values past the last index open all 13 levels, and values that give no usable index still
  // leave level 0 open.
  it.each([
    ["13", 13],
    ["99", 13],
    ["abc", 1],
    ["-4", 1],
    ["", 1],
  ])("with revo.lv stored as %j opens the first %i levels and throws nothing", async (value, opened) => {
    await openList({ "revo.lv": value });
    expect(Array.from({ length: 13 }, (_, k) => open(k)).filter(Boolean)).toHaveLength(opened);
  });

  it("a tap on a locked level says so in Chinese and opens nothing", async () => {
    // With English chosen the toast must still equal `LOCKED_TOAST`, so the message does not
    // follow the language setting.
    Global._DEV_LANG = "en";
    await openList();
    await tapCell(1);
    expect(w.toasts).toEqual([LOCKED_TOAST]);
    expect(TripDialogue.I).toBeNull();
  });

  it("a tap on an open level plays its dialogue over the list; a second tap while it comes opens no second one", async () => {
    const list = await openList({ "revo.lv": "1" });
    const list0 = Trip.I!.list!;
    list0.scrollToOffset({ x: 0, y: Math.max(0, -cell(1).y - 600) }, 0);
    await w.h.settle();
    // `tapCell` would settle after the first tap and let the dialogue arrive. Here both taps fall
    // before that, which is the case under test.
    w.h.tap(cell(1));
    w.h.tap(cell(1));
    await w.h.settle();
    expect(list.parent!.children.filter((c) => c.name === "TripDialogue")).toHaveLength(1);
    const dlg = TripDialogue.I!;
    expect(dlg.sectionId).toBe(1);
    expect(dlg.node.parent).toBe(list.parent);
    expect(list.parent!.children.indexOf(dlg.node)).toBeGreaterThan(list.parent!.children.indexOf(list));
  });

  it("a dialogue that arrives after the list was closed does not stay over the room", async () => {
    await openList();
    // No settling between the two taps: the list has to close while the dialogue is still on its
    // way. Level 0 needs no scrolling.
    w.h.tap(cell(0));
    w.h.tap(Trip.I!.node.getChildByPath("head/btn_back")!);
    await w.h.settle();
    await w.h.advance(100);
    expect(Trip.I).toBeNull();
    expect(w.pages.children.filter((c) => c.active).map((c) => c.name)).toEqual(["DressingRoom"]);
  });

  it("cell updates with no list open, or for a level without a cell, do nothing", async () => {
    await openList();
    expect(() => {
      // 13 is one past the last index, so the map exists but has no such cell. After the close
      // below, the map itself is null.
      TripItem.refreshBg(13);
      TripItem.updateStars(13);
    }).not.toThrow();
    Trip.I!.close();
    await w.h.settle();
    expect(TripItem.items).toBeNull();
    expect(() => {
      TripItem.refreshBg(1);
      TripItem.updateStars(1);
    }).not.toThrow();
  });

  it("closing asks for an interstitial and puts the room back at the bottom in free mode, a girl and a boy", async () => {
    await openList();
    // after a challenge: the room in challenge mode, drawn over the list but hidden by its judging
    room.setFunc(1, 4);
    room.node.zIndex = 3;
    room.node.active = false;
    await w.h.settle();
    w.h.tap(Trip.I!.node.getChildByPath("head/btn_back")!);
    // The second figure exists only in free mode, so its arrival marks the end of the switch back.
    await w.h.waitFor(() => room.girl[1], 3000, "two figures");
    expect(Trip.I).toBeNull();
    expect([room.node.active, room.node.zIndex, room.selectedStyles, room.selectedModelIdx]).toEqual([true, 0, null, 4]);
    expect([room.btn_trip!.active, room.btn_style_label!.node.parent!.active]).toEqual([true, false]);
    expect(w.host.shell!.callsTo("showInterstitialAd")).toHaveLength(1);
  });
});

describe("the trip loop from the room", () => {
  async function boot(): Promise<void> {
    w = await bootPages({ host: "android" });
    room = await openRoom(w);
  }

  const roomPath = "Canvas/pages/DressingRoom";
  // Sorts as the pages are drawn: zIndex first, then child order for equals. A room at zIndex 3
  // beats a list at 0 even if the list was added later. `filter` returns a new array, so sorting
  // leaves the real children alone.
  const onTop = () => w.pages.children.filter((c) => c.active).sort((a, b) => a.zIndex - b.zIndex || w.pages.children.indexOf(a) - w.pages.children.indexOf(b)).pop()!;

  async function tapAndSettle(node: Node): Promise<void> {
    w.h.tap(node);
    await w.h.settle();
  }

  /** Taps through the open dialogue to its question and starts the challenge. */
  async function playDialogue(): Promise<void> {
    const dlg = TripDialogue.I!;
    // Stops at 60 taps, so a dialogue that never reaches its question fails the next line instead
    // of looping forever.
    for (let i = 0; i < 60 && !dlg.nodePop!.active; i++) w.h.tap(dlg.node.getChildByName("bg0")!);
    expect(dlg.nodePop!.active).toBe(true);
    await tapAndSettle(dlg.node.getChildByPath("nodePop/pop_tips/btn_ok")!);
    // Free mode already has a `girl[0]`, so the missing `girl[1]` is what tells the challenge's
    // figure from the earlier pair.
    await w.h.waitFor(() => room.girl[0] && !room.girl[1], 3000, "the challenge's girl");
    await w.h.settle();
  }

  /** From the room through the list and level 0's dialogue into its challenge. */
  async function toFirstChallenge(): Promise<void> {
    await boot();
    await tapAndSettle(w.h.find(`${roomPath}/head/btn_trip`));
    await w.h.waitFor(() => TripItem.items?.[12], 3000, "the list");
    await tapCell(0);
    await w.h.waitFor(() => TripDialogue.I, 3000, "the dialogue");
    await playDialogue();
  }

  it("goes list, dialogue, challenge, success, list with level 1 open, and back to the room in free mode", async () => {
    await boot();
    await tapAndSettle(w.h.find(`${roomPath}/head/btn_trip`));
    await w.h.waitFor(() => TripItem.items?.[12], 3000, "the list");
    await w.h.settle();
    // Kept to compare by identity later: after the success page this same node must be on top
    // again, not a newly opened list.
    const list = Trip.I!.node;
    expect(onTop()).toBe(list);
    expect([open(0), open(1)]).toEqual([true, false]);

    await tapCell(0);
    await w.h.waitFor(() => TripDialogue.I, 3000, "the dialogue");
    const dialogue = TripDialogue.I!.node;
    expect(onTop()).toBe(dialogue);
    await playDialogue();
    expect(dialogue.parent).toBeNull();
    expect(onTop()).toBe(room.node);
    expect(room.tripId).toBe(0);

    // dress her in level 0's casual and mori pieces and finish
    vi.spyOn(Clothes, "random").mockReturnValue(0);
    const girl = room.girl[0]!;
    for (const id of ["0v1_socks", "0v1_shoes", "0v1_hat", "0v1_bag", "hair_k15", "hairb_k24"]) {
      const item = Clothes.findCloById(id)!;
      girl.chooseDressingItem(item.category, item);
    }
    // Checked before confirming, so a catalogue change that lowers the outfit's score fails here
    // rather than as a puzzling star count.
    const score = Clothes.dressingScoreByStyle(girl.getDressing(), ReVo.list["0"].styles);
    expect(score).toBeGreaterThanOrEqual(80000);
    await tapAndSettle(w.h.find(`${roomPath}/head/btn_confirm`));
    expect(room.node.active).toBe(false);
    await w.h.waitFor(() => w.pages.getChildByName("TripSucc"), 3000, "the success page");
    const succ = w.pages.getChildByName("TripSucc")!.getComponent(TripSucc)!;
    expect(onTop()).toBe(succ.node);
    expect(w.h.store.getItem("revo.0.stars")).toBe("3");
    expect(w.h.store.getItem("revo.lv")).toBe("1");
    // The list still lies beneath the success page, and its cell must already have been redrawn as
    // open.
    expect(open(1)).toBe(true);
    await w.h.advance(2500);
    await tapAndSettle(succ.labelConfirm!.node.parent!);
    expect(onTop()).toBe(list);
    expect(starsShown(0)).toEqual(["won", "won", "won"]);

    await tapAndSettle(list.getChildByPath("head/btn_back")!);
    await w.h.waitFor(() => room.girl[1], 3000, "the pair");
    expect(Trip.I).toBeNull();
    expect([room.node.active, room.node.zIndex, room.selectedModelIdx, room.selectedStyles]).toEqual([true, 0, 4, null]);
    // The challenge's socks, shoes, hat and bag are gone from both figures. Keys are sorted
    // because their order carries no meaning here.
    expect(room.girl.map((g) => Object.keys(g!.getDressing()).sort())).toEqual([
      ["emoji", "hair", "hairb"],
      ["emoji", "hair", "hairb"],
    ]);
    const events = w.host.shell!.analytics.map((a) => a.name);
    expect(events).toContain("revo_succ_0");
  });

  it("in the challenge the more menu's invitation page opens over the room, not under it", async () => {
    await toFirstChallenge();
    await tapAndSettle(w.h.find(`${roomPath}/head/btn_more`));
    await tapAndSettle(w.h.find(`${roomPath}/MoreLayer/panel/invite`));
    await w.h.waitFor(() => w.pages.getChildByName("Invitation"), 3000, "the invitation page");
    await w.h.advance(500);
    // Being added later is not enough to be on top in a challenge, since a raised zIndex on the
    // room would win over child order.
    expect(onTop().name).toBe("Invitation");
    await tapAndSettle(w.h.find("Canvas/pages/Invitation/head/btn_close"));
    await w.h.advance(500);
    expect(onTop()).toBe(room.node);
    // The confirm button still showing means the visit to the other page did not end the
    // challenge.
    expect(room.btn_confirm_label!.node.parent!.active).toBe(true);
  });

  it("a failed challenge can be tried again with the outfit kept, then passed", async () => {
    await toFirstChallenge();
    // A fixed score of 500 fails the level whatever she wears, so the test does not depend on the
    // catalogue.
    const scores = vi.spyOn(Clothes, "dressingScoreByStyle").mockReturnValue(500);
    await tapAndSettle(w.h.find(`${roomPath}/head/btn_confirm`));
    await w.h.waitFor(() => w.pages.getChildByName("TripFail"), 3000, "the failure page");
    const fail = w.pages.getChildByName("TripFail")!;
    const outfit = room.girl[0]!.getDressing();
    await tapAndSettle(fail.getChildByPath("panel/btn_continue")!);
    expect(onTop()).toBe(room.node);
    expect([room.node.active, room.tripId, room.girl[0]!.getDressing()]).toEqual([true, 0, outfit]);
    // The same spy now returns 15000, enough to pass with one star, while the outfit stays
    // untouched.
    scores.mockReturnValue(15000);
    await tapAndSettle(w.h.find(`${roomPath}/head/btn_confirm`));
    await w.h.waitFor(() => w.pages.getChildByName("TripSucc"), 3000, "the success page");
    expect([w.h.store.getItem("revo.0.stars"), w.h.store.getItem("revo.lv")]).toEqual(["1", "1"]);
    // Passing also stores this piece as unlocked, although the test never dresses her in it.
    expect(w.h.store.getItem("clothes.0v1_socks.unlock")).toBe("1");
  });
});
