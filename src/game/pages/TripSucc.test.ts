/*
 * Checks what a won challenge pays out and how the success page shows it. The first part tests the
 * pure rules that turn a score into stars, a bar position and rewards. The second opens the page
 * in a simulated game and compares the store, written as soon as the page opens, with the bar,
 * stars and rewards, which catch up over the next seconds. `boot` has to run before `judge`, and
 * any earlier progress is given to it as stored strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../engine/storage";
import GM from "../components/GM";
import * as PREFAB from "../prefabs/paths";
import CueWords from "../data/CueWords";
import ReVo, { rewardsOf, starsFor } from "../data/ReVo";
import TripItem from "../items/TripItem";
import { bootPages, endPages, openRoom, pictureOf, type PageWorld } from "./page-test-kit";
import TripSucc, { barShare } from "./TripSucc";

const STEPS = [10000, 40000, 80000];
const L0 = ReVo.list["0"];

describe("stars and the bar", () => {
  // The bar gives half its width to each gap between thresholds. 25000 is halfway from 10000 to
  // 40000, so it ends at 0.25; 60000 is halfway from 40000 to 80000, so 0.5 + 0.25 = 0.75. A score
  // on a threshold already wins its star, and below the first one the bar stays empty.
  it.each([
    [80000, 3, 1],
    [90000, 3, 1],
    [79999, 2, 1 - 0.5 / 40000],
    [60000, 2, 0.75],
    [40000, 2, 0.5],
    [25000, 1, 0.25],
    [10000, 1, 0],
    [9999, 0, 0],
  ])("a score of %i against 10000, 40000, 80000 wins %i stars and ends the bar at %f of its width", (score, stars, share) => {
    expect(starsFor(score, STEPS)).toBe(stars);
    // Nine digits are needed because 79999 ends just 0.0000125 short of a full bar, and a looser
    // check would accept a full one.
    expect(barShare(score, STEPS)).toBeCloseTo(share, 9);
  });

  // The third star brings two rewards at once, so three stars win all four.
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2, 3]],
  ])("%i stars win the rewards %j", (stars, rewards) => {
    expect(rewardsOf(stars)).toEqual(rewards);
  });
});

describe("the success page", () => {
  let w: PageWorld;

  async function boot(stored: Record<string, string> = {}): Promise<void> {
    const store = new MemoryStore();
    // Earlier progress goes into the store before the game starts, so the game finds it there from
    // its first read.
    for (const [k, v] of Object.entries(stored)) store.setItem(k, v);
    w = await bootPages({ host: "android", store });
      await openRoom(w);
  }

  /** Opens the page as the room's judging does and gives it; no time has passed. */
  function judge(tripId: number | string, score: number): Promise<TripSucc> {
    return new Promise((resolve, reject) => GM.open(PREFAB.TripSucc, { type: TripSucc, args: [tripId, score], done: (_n, c) => (c ? resolve(c) : reject(new Error("no page"))), fail: reject }));
  }

  const stored = (k: string) => w.h.store.getItem(k);
  // A reward that was not won has no entry at all, so it reads as null and not as "0".
  const markers = () => L0.rewards.map((id) => stored(`clothes.${id}.unlock`));
  // A reward counts as shown when both its star and its "got" mark are on; with one of the two it
  // reads false.
  const marks = (p: TripSucc) => p.items.map((b) => [b.getChildByName("star")!.active, b.getChildByName("got")!.active].every(Boolean));
  const bigStars = (p: TripSucc) => p.stars.map((s) => s.active);
  const back = (p: TripSucc) => p.labelConfirm!.node.parent!;

  beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => {
    endPages();
    vi.restoreAllMocks();
  });

  it("one star on level 0 stores the star, the first reward and the next level before the bar moves", async () => {
    await boot();
    const p = await judge(0, 25000);
    // Checked with no time passed, so saving cannot depend on the animation running to its end.
    expect([stored("revo.0.stars"), stored("revo.lv")]).toEqual(["1", "1"]);
    expect(markers()).toEqual(["1", null, null, null]);
    expect(marks(p)).toEqual([true, false, false, false]);
    expect(back(p).active).toBe(false);
    await w.h.advance(1100);
    const W = p.progress!.width;
    // The bar slides in from the left, and at `x` 0 it is full. A share of 0.25 therefore leaves
    // it at (0.25 - 1) = -0.75 of its width.
    expect(p.progress!.x).toBeCloseTo(-0.75 * W, 3);
    expect(bigStars(p)).toEqual([true, false, false]);
    expect(back(p).active).toBe(true);
    expect(p.labelConfirm!.string).toBe(CueWords.BACK_TO_THEATRE());
  });

  it("three stars on level 0 after one: all four rewards, stars 3, the level unlocked before stays", async () => {
    await boot({ "revo.lv": "1", "revo.0.stars": "1", "clothes.0v1_socks.unlock": "1" });
    const p = await judge(0, 80000);
    expect([stored("revo.0.stars"), stored("revo.lv")]).toEqual(["3", "1"]);
    expect(markers()).toEqual(["1", "1", "1", "1"]);
    const W = p.progress!.width;
    // the first reward shows at once, the second with the second star, the rest at the end
    expect(marks(p)).toEqual([true, false, false, false]);
    await w.h.advance(1030);
    // half full (the second threshold), the next second of the bar just begun
    expect(Math.abs(p.progress!.x + 0.5 * W)).toBeLessThan(0.03 * W);
    expect(marks(p)).toEqual([true, true, false, false]);
    expect(bigStars(p)).toEqual([true, true, false]);
    expect(back(p).active).toBe(false);
    await w.h.advance(1050);
    expect(p.progress!.x).toBeCloseTo(0, 3);
    expect(marks(p)).toEqual([true, true, true, true]);
    expect(bigStars(p)).toEqual([true, true, true]);
    expect(back(p).active).toBe(true);
  });

  it("two stars end the bar at three quarters for a score halfway between the second and the third", async () => {
    await boot();
    const p = await judge(0, 60000);
    // Two stars take two seconds of bar, one for each, and the extra 100 ms lets the last step
    // finish.
    await w.h.advance(2100);
    expect(p.progress!.x).toBeCloseTo(-0.25 * p.progress!.width, 3);
    expect([stored("revo.0.stars"), markers()]).toEqual(["2", ["1", "1", null, null]]);
    expect(bigStars(p)).toEqual([true, true, false]);
  });

  it("a weaker retry keeps the best and shows its rewards as got from the start", async () => {
    // The store holds three stars but no reward entries. 12000 is worth one star, yet all four
    // rewards get stored, because they follow the best result and not this try.
    await boot({ "revo.lv": "1", "revo.0.stars": "3" });
    const p = await judge(0, 12000);
    expect(stored("revo.0.stars")).toBe("3");
    expect(marks(p)).toEqual([true, true, true, true]);
    expect(markers()).toEqual(["1", "1", "1", "1"]);
    expect(stored("revo.lv")).toBe("1");
  });

  it("a page closed in the middle of the bar has stored every reward and the next level already", async () => {
    await boot();
    const p = await judge(0, 95000);
    await w.h.advance(400);
    p.node.destroy();
    // Long enough for the whole animation, so anything still scheduled for the destroyed page
    // would have time to run and fail.
    await w.h.advance(3000);
    expect([stored("revo.0.stars"), stored("revo.lv"), markers()]).toEqual(["3", "1", ["1", "1", "1", "1"]]);
  });

  it("updates the open list's cells: the stars of the level and the next level's lock", async () => {
    await boot();
    GM.open(PREFAB.Trip);
    // Cell 12 is the last of the 13, so once it exists the whole list can be updated.
    await w.h.waitFor(() => TripItem.items?.[12], 3000, "list");
    await judge(0, 25000);
    await w.h.settle();
    const cell = (k: number) => TripItem.items![k]!.node;
    expect(pictureOf(cell(1))).toBe("trip/lv_status1");
    expect(cell(1).getChildByName("lv_star0")!.active).toBe(true);
    // One star won: the cell's first star changes to the earned picture, and the second keeps the
    // empty one.
    expect(["lv_star0", "lv_star1"].map((n) => pictureOf(cell(0).getChildByName(n)))).toEqual(["trip/lv_star1", "trip/lv_star0"]);
  });

  it("the last level unlocks no cell and throws nothing: revo.lv goes to 13", async () => {
    await boot({ "revo.lv": "12" });
    GM.open(PREFAB.Trip);
    await w.h.waitFor(() => TripItem.items?.[12], 3000, "list");
    await judge(12, 300000);
    // Keys run from 0 to 12, so the next level stored is 13, for which the list has no cell to
    // unlock.
    expect(stored("revo.lv")).toBe("13");
    expect(stored("clothes.0v13_bag.unlock")).toBe("1");
  });

  it.each([13, "x", -2])("a level key that is no level (%j) stores nothing and closes the page", async (key) => {
    await boot();
    const p = await judge(key, 90000);
    expect(p.node.parent).toBeNull();
    // The store started empty, so a single key with either prefix would have been written by this
    // page.
    expect(w.h.store.keys().filter((k) => k.startsWith("revo.") || k.startsWith("clothes."))).toEqual([]);
  });

  it("the way back closes the page and asks for an interstitial", async () => {
    await boot();
    const p = await judge(0, 25000);
    // The back button stays hidden until the bar has stopped, which takes one second for one star.
    await w.h.advance(1100);
    w.h.tap(back(p));
    expect(p.node.parent).toBeNull();
    expect(w.host.shell!.callsTo("showInterstitialAd")).toHaveLength(1);
  });
});
