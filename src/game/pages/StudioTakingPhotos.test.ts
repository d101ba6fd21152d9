/*
 * Drives the photo studio's result page in a simulated game with a steered clock, first the score
 * rule alone, then the page, then the whole journey from the dress-up room. Tests of the page boot
 * a world with the wanted level count already in its store, open the page with an outfit and a
 * share of fitting steps, and move the clock to just before and just after each expected moment.
 * Most moments are measured from the verdict, since the judges' random delays make its own time
 * vary. The world and the open page sit in two shared variables which the small lookup helpers
 * read, so a test must open its page before using them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import { Skeleton } from "../../engine/components/Skeleton";
import type { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import type { HostName } from "../../platform/hosts";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import INTEGRATED from "../common/msdk/INTEGRATED";
import type { Dressing } from "../data/Clothes";
import Studio from "../data/Studio";
import * as PREFAB from "../prefabs/paths";
import { BODY_BOY_PICTURE } from "../widgets/Girl";
import DressingRoom from "./DressingRoom";
import StudioDressingRoom, { STEP_SECONDS } from "./StudioDressingRoom";
import StudioTakingPhotos, { FAIL_LIGHT_Y, judgeScores, passes, scorePicture, SHARE_ORIGIN } from "./StudioTakingPhotos";
import { bootPages, endPages, pictureOf, resourcesForFile, type PageWorld } from "./page-test-kit";

/**
 * Makes a clip list as JSON text, with four frames at 8 fps for each name, so a clip lasts half a
 * second.
 */
const clips = (...names: string[]) => JSON.stringify({ clips: Object.fromEntries(names.map((n) => [n, { frames: 4, fps: 8 }])) });
/**
 * The clip names must be the ones the page asks for: "Shyness" and "Cry" for either face, "succ"
 * and "fail" for the light.
 */
const files = resourcesForFile({
  "sounds/click.wav": "",
  "sounds/take_photo.wav": "",
  "sounds/fail.wav": "",
  "studio/face.json": clips("Shyness", "Cry"),
  "studio/face_boy.json": clips("Shyness", "Cry"),
  "studio/light.json": clips("succ", "fail"),
});
const PAGE = "Canvas/pages/StudioTakingPhotos";
const LEVEL = "Canvas/pages/StudioDressingRoom";
const ROOM = "Canvas/pages/DressingRoom";

/**
 * Set anew by each test that opens a page; the helpers below read it when called, not when
 * defined.
 */
let w: PageWorld;
let page: StudioTakingPhotos;

// The random sources are static fields, so a replaced one would carry over into the next test, as
// would the spies on the ads and share functions.
afterEach(() => {
  StudioTakingPhotos.random = Math.random;
  StudioDressingRoom.random = Math.random;
  endPages();
  vi.restoreAllMocks();
});

// ---- the score rule -----------------------------------------------------------------------------

/** Every set of scores a ratio can give, found by running the rule over a fine grid of draws. */
function setsOf(ratio: number): string[] {
  // The scores are joined in ascending order, so two results that differ only in the shuffle count
  // as one set.
  const found = new Set<string>();
  for (let a = 0; a < 40; a++) {
    // The first draw picks the split between two of the judges; the others feed the shuffle, with
    // 0 once they run out. The split has at most five outcomes for the ratios used here, so 40
    // evenly spaced draws reach each of them.
    const draws = [a / 40, 0.3, 0.7];
    found.add([...judgeScores(ratio, () => draws.shift() ?? 0)].sort((x, y) => x - y).join(","));
  }
  // Sorted as text, just as the expected sets are, because the comparison of the two arrays heeds
  // order.
  return [...found].sort();
}

describe("the judges' scores", () => {
  // ratio as fitting/steps, the total, every set of scores it can give, pass
  it.each([
    ["0/4", 0, ["0,0,0"], false],
    ["1/8", 4, ["1,1,2"], false],
    ["1/7", 4, ["1,1,2"], false],
    ["1/6", 5, ["1,1,3", "1,2,2"], false],
    ["1/5", 6, ["1,2,3", "2,2,2"], false],
    ["1/4", 7, ["1,2,4", "2,2,3"], false],
    ["2/8", 7, ["1,2,4", "2,2,3"], false],
    ["2/7", 8, ["1,2,5", "2,2,4", "2,3,3"], false],
    ["2/6", 9, ["1,3,5", "2,3,4", "3,3,3"], false],
    ["3/8", 11, ["1,3,7", "2,3,6", "3,3,5", "3,4,4"], false],
    ["2/5", 11, ["1,3,7", "2,3,6", "3,3,5", "3,4,4"], false],
    ["3/7", 12, ["1,4,7", "2,4,6", "3,4,5", "4,4,4"], false],
    ["2/4", 14, ["2,4,8", "3,4,7", "4,4,6", "4,5,5"], false],
    ["3/6", 14, ["2,4,8", "3,4,7", "4,4,6", "4,5,5"], false],
    ["4/8", 14, ["2,4,8", "3,4,7", "4,4,6", "4,5,5"], false],
    ["4/7", 16, ["3,5,8", "4,5,7", "5,5,6"], false],
    ["3/5", 17, ["4,5,8", "5,5,7", "5,6,6"], true],
    ["5/8", 17, ["4,5,8", "5,5,7", "5,6,6"], true],
    ["4/6", 18, ["4,6,8", "5,6,7", "6,6,6"], true],
    ["5/7", 20, ["6,6,8", "6,7,7"], true],
    ["3/4", 21, ["6,7,8", "7,7,7"], true],
    ["6/8", 21, ["6,7,8", "7,7,7"], true],
    ["4/5", 22, ["7,7,8"], true],
    ["5/6", 23, ["7,7,9", "7,8,8"], true],
    ["6/7", 24, ["8,8,8"], true],
    ["7/8", 24, ["8,8,8"], true],
    ["5/5", 27, ["9,9,9"], true],
  ] as const)("%s of the steps: total %i in the sets %j", (share, total, sets, pass) => {
    // Traced for "2/7": 27 x 2/7 is 7.71, rounded up to 8. One judge gives 8 / 3 rounded down, 2,
    // which leaves 6 for the other two. One of these gets 2 to 5 and the other the rest, so the
    // sets are 2,2,4 then 2,3,3 then 2,2,4 again and 1,2,5: three different ones.
    const [fit, steps] = share.split("/").map(Number);
    const ratio = fit / steps;
    expect(setsOf(ratio)).toEqual([...sets].sort());
    // Uses real random numbers: whatever the draw, the total depends on the ratio alone.
    for (let a = 0; a < 20; a++) {
      const s = judgeScores(ratio);
      expect(s).toHaveLength(3);
      expect(s.reduce((x, y) => x + y, 0)).toBe(total);
      // The cap at 9 matters for high ratios. For 5/6 the total is 23 and one judge gives 7,
      // leaving 16; the cap limits the next judge to 7 or 8, so the last one gets 9 or 8.
      for (const v of s) expect(Number.isInteger(v) && v >= 0 && v <= 9).toBe(true);
    }
    // The pass is decided by the ratio, not by the total; in this table the border falls between
    // 16 points (4/7) and 17 (3/5).
    expect(passes(ratio)).toBe(pass);
  });

  it("puts the three scores in a random order", () => {
    const orders = new Set<string>();
    // Within one call each draw is the same number, as k is fixed. Since 37 and 100 share no
    // factor, the 200 calls go through every hundredth from 0 to 0.99 twice, which keeps the
    // result repeatable.
    for (let k = 0; k < 200; k++) orders.add(judgeScores(2 / 7, () => ((k * 37) % 100) / 100).join(","));
    expect(orders.size).toBeGreaterThan(3);
  });
});

// ---- the result page ---------------------------------------------------------------------------

async function openResult(opts: { count?: number; ratio?: number; host?: HostName; dressing?: Dressing } = {}): Promise<StudioTakingPhotos> {
  // The count has to be in the store before the page opens, because init picks the level from it.
  // Left out, the key stays unset.
  const store = new MemoryStore();
  if (opts.count !== undefined) store.setItem(Keys.STUDIO_LV, String(opts.count));
  w = await bootPages({ store, host: opts.host, resourcesRoot: files.root });
  // The outfit includes an emoji so that the pass scene's test can see the verdict take it off.
  const outfit = opts.dressing ?? { emoji: { id: "emoji1" }, hair: { id: "it_hair" }, hairb: { id: "it_hairb" }, "dress-out": { id: "it_dressout" } };
  // With ?? a ratio of 0 is kept and opens the fail scene; only an omitted one becomes 1.
  page = (await w.open(PREFAB.StudioTakingPhotos, StudioTakingPhotos, outfit, opts.ratio ?? 1)).comp;
  return page;
}

const at = (path: string) => w.h.find(`${PAGE}/${path}`);
const shown = (path: string) => w.h.isVisible(`${PAGE}/${path}`);
const judge = (i: number) => at(`bottom/pop${i}`);
const clip = (sk: Skeleton | null) => sk?.animation ?? "";
/**
 * Counts from the start of the test, so later checks expect running totals.
 */
const shutters = () => w.h.played().filter((p) => p === "sounds/take_photo").length;

/** Runs the clock until the verdict (the face animation shows); gives the time it came. */
async function verdict(): Promise<number> {
  // The face is hidden by init and shown by the verdict, which makes it the sign to wait for. With
  // the longest delay the verdict comes just under 2 x 1.3 + 0.7 = 3.3 s after the judges start,
  // well within the limit.
  await w.h.waitFor(() => page.ani?.node.active, 5000, "the verdict");
  return w.h.now();
}

describe("the result page", () => {
  it("shows the level's location and the figure in the handed-over outfit, the judges below the screen", async () => {
    // The levels repeat after fifteen, so a count of 17 gives the level at index 2.
    await openResult({ count: 17 });
    expect(pictureOf(page.pic?.node)).toBe(Studio._LV_DATA[2].img);
    expect(page.girl!.getDressing()["dress-out"]).toEqual({ id: "it_dressout" });
    expect(page.girl!.iamBoy()).toBe(false);
    for (const n of ["btn_share", "bottom/btn_next", "fail_bg", "light_ani", "d0", "d1", "d2", "body/girl/ani"]) expect(shown(n), n).toBe(false);
    // Judge 0 has no delay and is already rising, while judge 1 waits at least 0.8 s and still
    // stands one card height below its place.
    expect(judge(0).y).toBeGreaterThan(-1200 - judge(0).height);
    expect(judge(1).y).toBe(-1200 - judge(1).height);
  });

  it("dresses the boy level's figure as a boy", async () => {
    await openResult({ count: 1, dressing: { emoji: { id: "boy_emoji1" }, hair: { id: "bailf_hair" }, outer: { id: "bailf_outer" } } });
    expect(page.girl!.iamBoy()).toBe(true);
    expect(pictureOf(page.girl!.body)).toBe(BODY_BOY_PICTURE);
  });

  it("brings the judges in one after another and shows each judge's score", async () => {
    // Must be set before the page opens, because init draws both the scores and the delays. For
    // 2/7 the draw of 0.5 gives 2 + floor(4 x 0.5) = 4 to one judge and 2 to each of the others.
    StudioTakingPhotos.random = () => 0.5;
    await openResult({ ratio: 2 / 7 });
    const scores = page.scores;
    expect([...scores].sort()).toEqual([2, 2, 4]);
    scores.forEach((s, i) => expect(pictureOf(judge(i).getChildByName("score"))).toBe(scorePicture(s)));
    // Judge 0 at once, judge 1 after 0.8 + 0.5 x 0.5 s, judge 2 after twice that; 0.7 s each.
    const t0 = w.h.now() - 100;
    // Brings the clock to 720 ms after t0: judge 0 has just arrived, and judge 1 does not set off
    // before 1050 ms.
    await w.h.advance(700 - 100 + 20);
    expect(judge(0).y).toBe(-1200);
    expect(judge(1).y).toBe(-1200 - judge(1).height);
    const when = await verdict();
    // The verdict hangs on the end of the last judge's move: 2 x 1.05 s of delay plus 0.7 s of
    // travel. The upper bound below leaves 50 ms for frame steps.
    expect(when - t0).toBeGreaterThanOrEqual(2100 + 700);
    expect(when - t0).toBeLessThan(2100 + 700 + 50);
    expect([0, 1, 2].map((i) => judge(i).y)).toEqual([-1200, -1200, -1200]);
  });

  it("the pass scene: a shy face, d0 to d2 at 800, 1600 and 2400 ms, then flashes and the shutter, buttons at 4400 ms", async () => {
    await openResult({ ratio: 1 });
    expect(page.scores).toEqual([9, 9, 9]);
    const v = await verdict();
    // The drawn face comes off as the animated one takes its place.
    expect(page.girl!.getDressing().emoji).toBeUndefined();
    expect(clip(page.ani)).toBe("Shyness");
    // The verdict came within the frame before v: look 40 ms either side of each moment.
    const steps = [
      [760, []],
      [840, ["d0"]],
      [1640, ["d0", "d1"]],
      [2360, ["d0", "d1"]],
    ] as const;
    for (const [ms, on] of steps) {
      // Advances to a moment counted from v rather than by a fixed amount, so frame overshoot does
      // not add up from step to step.
      await w.h.advance(v + ms - w.h.now());
      expect(["d0", "d1", "d2"].filter(shown)).toEqual(on);
      expect(shown("bottom/pop0")).toBe(true);
      expect(shutters()).toBe(0);
    }
    await w.h.advance(v + 2440 - w.h.now());
    expect(["d0", "d1", "d2"].filter(shown)).toEqual(["d0", "d1", "d2"]);
    expect([0, 1, 2].some((i) => shown(`bottom/pop${i}`))).toBe(false);
    expect(shown("light_ani")).toBe(true);
    expect(clip(page.light_ani)).toBe("succ");
    // The first shutter is sounded directly along with d2; the repeating timer follows 500 ms
    // later.
    expect(shutters()).toBe(1);
    await w.h.advance(v + 4360 - w.h.now());
    // Shutters at 2400, 2900, 3400 and 3900 ms; the fifth is due at 4400 ms, together with the
    // buttons.
    expect(shutters()).toBe(4);
    expect(shown("bottom/btn_next")).toBe(false);
    await w.h.advance(80);
    expect(shown("bottom/btn_next")).toBe(true);
    expect(at("bottom/btn_next/label").getComponent(Label)!.string).toBe("下个邀约");
    // The shutter goes on while the page stays, and the light never stops.
    await w.h.advance(3000);
    // The clock is now at about 7440 ms, and 2400 + 10 x 500 = 7400 ms is the time of the eleventh
    // shutter.
    expect(shutters()).toBe(11);
    expect(clip(page.light_ani)).toBe("succ");
  });

  it.each([
    ["none fitting", 0, [0, 0, 0]],
    ["4 of 7", 4 / 7, null],
  ])("the fail scene for %s: tears, the rain backdrop, the fail light at y 400 once, buttons at 2000 ms", async (_what, ratio, scores) => {
    await openResult({ ratio });
    // For 4/7 the single scores are random, but 27 x 4/7 = 15.43 rounds up to a fixed total of 16.
    if (scores) expect(page.scores).toEqual(scores);
    else expect(page.scores.reduce((a, b) => a + b, 0)).toBe(16);
    const v = await verdict();
    expect(w.h.played()).toContain("sounds/fail");
    expect(clip(page.ani)).toBe("Cry");
    expect(shown("fail_bg")).toBe(true);
    expect(shown("light_ani")).toBe(true);
    // The page multiplies this height by the figure's fit, which is 1 on the screen used here.
    expect(at("light_ani").y).toBe(FAIL_LIGHT_Y);
    expect(clip(page.light_ani)).toBe("fail");
    // Still 40 ms before the fail scene clears the judges and brings the buttons.
    await w.h.advance(v + 1960 - w.h.now());
    expect(shown("bottom/pop0")).toBe(true);
    expect(shown("bottom/btn_next")).toBe(false);
    await w.h.advance(80);
    expect([0, 1, 2].some((i) => shown(`bottom/pop${i}`))).toBe(false);
    expect(shown("bottom/btn_next")).toBe(true);
    // Played once, the fail light rests on its last frame.
    const sk = page.light_ani!;
    await w.h.advance(3000);
    expect(sk.animation).toBe("fail");
    expect(shutters()).toBe(0);
  });

  it("0.6, 3 of 5, passes", async () => {
    // The pass limit is inclusive, and 27 x 0.6 = 16.2 rounds up to 17 points.
    await openResult({ ratio: 0.6 });
    await verdict();
    expect(clip(page.ani)).toBe("Shyness");
    expect(page.scores.reduce((a, b) => a + b, 0)).toBe(17);
  });

  it.each([
    ["WeChat", "wechat", true],
    ["ByteDance", "bytedance", true],
    ["the browser", "unknow", false],
    ["Android", "android", false],
    ["QQ", "qq", false],
  ] as const)("on %s the share button shows: %s", async (_name, host, share) => {
    const sent = vi.spyOn(INTEGRATED, "shareAppMessage");
    await openResult({ host, ratio: 1 });
    // Covers the slowest case: a verdict at up to 3.3 s and the buttons 4.4 s later.
    await w.h.advance(8000);
    expect(shown("bottom/btn_next")).toBe(true);
    expect(shown("bottom/btn_share")).toBe(share);
    // Without sharing, the page moves the next button from its place in the layout to x 0.
    expect(at("bottom/btn_next").x).toBe(share ? 230 : 0);
    if (share) {
      w.h.tap(at("bottom/btn_share"));
      expect(sent).toHaveBeenCalledWith(Global._SHARE_IMG, Global._SHARE_TITLE, SHARE_ORIGIN);
    }
  });

  it("next after a fail goes on to the following level; the fifteenth leads back to the first", async () => {
    const ads = vi.spyOn(MAds, "showInterstital");
    await openResult({ count: 14, ratio: 0 });
    // Longer than the latest verdict, 3.3 s, plus the fail scene's 2 s until the buttons.
    await w.h.advance(6000);
    w.h.tap(at("bottom/btn_next"));
    expect(ads).toHaveBeenCalledWith("");
    expect(w.h.store.getItem(Keys.STUDIO_LV)).toBe("15");
    // The result page goes only once the next level's opening has finished, so both conditions are
    // needed.
    await w.h.waitFor(() => w.h.tryFind(LEVEL) && !w.h.tryFind(PAGE), 3000, "the next level opens");
    const level = w.h.find(LEVEL).getComponent(StudioDressingRoom)!;
    // The stored count keeps growing past the last level: 15 picks index 0 again, while the title
    // shows the count plus one.
    expect(level.lvData).toBe(Studio._LV_DATA[0]);
    expect(w.h.find(`${LEVEL}/section/card/section_txt`).getComponent(Label)!.string).toBe("Lv. 16");
  });

  it.each(["-5", "99999999999999999999"])("next after a damaged count %j goes on from the first level", async (stored) => {
    const store = new MemoryStore();
    // Stored as raw text, since openResult takes a number and the long one would turn into
    // 100000000000000000000 on its way through String.
    store.setItem(Keys.STUDIO_LV, stored);
    w = await bootPages({ store, resourcesRoot: files.root });
    page = (await w.open(PREFAB.StudioTakingPhotos, StudioTakingPhotos, {}, 0)).comp;
    await w.h.advance(6000);
    w.h.tap(at("bottom/btn_next"));
    // Either text is read as a count of 0, and next stores one more.
    expect(w.h.store.getItem(Keys.STUDIO_LV)).toBe("1");
  });

  it("close keeps the level and the shutter never sounds after the page is gone", async () => {
    const ads = vi.spyOn(MAds, "showInterstital");
    await openResult({ count: 4, ratio: 1 });
    const v = await verdict();
    // By now the shutter has sounded at 2400 and 2900 ms, so its timer is running when the page
    // closes.
    await w.h.advance(v + 3000 - w.h.now());
    const heard = shutters();
    expect(heard).toBeGreaterThan(0);
    w.h.tap(at("head/btn_close"));
    expect(ads).toHaveBeenCalledWith(Global._SCENEID.INTERSTITIAL.STUDIO_FINI);
    expect(w.h.isVisible(PAGE)).toBe(false);
    await w.h.advance(10_000);
    // Closing unschedules the page's timers, so ten more seconds add nothing to the total.
    expect(shutters()).toBe(heard);
    expect(page.node.isValid).toBe(false);
    expect(w.h.store.getItem(Keys.STUDIO_LV)).toBe("4");
  });

  it("closed before the verdict, it plays no scene at all", async () => {
    await openResult({ ratio: 0 });
    // Judge 0 is still on its way and the others are waiting. Closing stops the tweens of all
    // three cards, and with them the call to the verdict at the end of the last one.
    await w.h.advance(600);
    w.h.tap(at("head/btn_close"));
    await w.h.advance(10_000);
    expect(w.h.played()).not.toContain("sounds/fail");
    expect(page.ani?.node.active).toBe(false);
  });
});

// ---- the journey from the dress-up room -------------------------------------------------------

/** The button that shows this option's icon in the running step. */
function buttonOf(level: Node, id: string): Node {
  for (let i = 0; i < 3; i++) {
    const b = level.getChildByPath(`bottom/item${i}`)!;
    // The slash before the id makes the whole file name match, so an id that is merely the ending
    // of another does not.
    if (pictureOf(b.getChildByName("icon")).endsWith(`/${id}.png`)) return b;
  }
  throw new Error(`no button shows ${id}`);
}

/** START, then on every step the first fitting option; resolves when the result page is there. */
async function playFitting(): Promise<StudioTakingPhotos> {
  await w.h.waitFor(() => w.h.isVisible(`${LEVEL}/section/btn_start`), 3000, "START");
  const level = w.h.find(LEVEL).getComponent(StudioDressingRoom)!;
  w.h.tap(`${LEVEL}/section/btn_start`);
  // Steps must be played in order, as the options on the buttons belong to the running step.
  for (let k = 0; k < level.steps.length; k++) {
    await w.h.waitFor(() => level.progressStep === k && level.girl, 10_000, `step ${k}`);
    const t0 = w.h.now();
    await w.h.advance(1700);
    const id = level.lvData!.items[k].find((o) => o.state)!.id;
    w.h.tap(buttonOf(level.node, id));
    // Waits out the rest of the step, counted from t0, plus 50 ms to get past its end.
    await w.h.advance(STEP_SECONDS * 1000 - (w.h.now() - t0) + 50);
  }
  await w.h.waitFor(() => w.h.tryFind(PAGE), 3000, "the result page");
  return w.h.find(PAGE).getComponent(StudioTakingPhotos)!;
}

describe("from the dress-up room", () => {
  it.each([
    ["WeChat", "wechat", true],
    ["the browser", "unknow", false],
  ] as const)("on %s: studio, level 0 played well, the pass scene, next, the boy's level, close keeps it", async (_name, host, share) => {
    // No count is stored, so the journey begins at level 0.
    w = await bootPages({ host, resourcesRoot: files.root });
    const { comp: room } = await w.open(PREFAB.DressingRoom, DressingRoom);
    await w.h.waitFor(() => room.girl[0], 5000, "the room's figures");
    w.h.tap(`${ROOM}/head/btn_action`);
    await w.h.waitFor(() => w.h.tryFind(LEVEL), 3000, "the studio opens");
    // The room stays open beneath the studio, and closing the studio later leads back to it.
    expect(w.pages.children.map((c) => c.name)).toEqual(["DressingRoom", "StudioDressingRoom"]);
    expect(w.h.find(LEVEL).getComponent(StudioDressingRoom)!.lvData).toBe(Studio._LV_DATA[0]);

    const result = await playFitting();
    // Every step got a fitting option, so the share handed to the result page is exactly 1.
    expect(result.ratio).toBe(1);
    expect(w.pages.children.map((c) => c.name)).toEqual(["DressingRoom", "StudioTakingPhotos"]);
    await w.h.waitFor(() => w.h.isVisible(`${PAGE}/bottom/btn_next`), 10_000, "the pass scene's buttons");
    expect(clip(result.ani)).toBe("Shyness");
    expect(w.h.isVisible(`${PAGE}/d2`)).toBe(true);
    expect(w.h.isVisible(`${PAGE}/bottom/btn_share`)).toBe(share);

    w.h.tap(`${PAGE}/bottom/btn_next`);
    await w.h.waitFor(() => w.h.tryFind(LEVEL) && !w.h.tryFind(PAGE), 3000, "level 1 opens");
    // The count goes up on next alone; the close further down leaves it at 1.
    expect(w.h.store.getItem(Keys.STUDIO_LV)).toBe("1");
    const level = w.h.find(LEVEL).getComponent(StudioDressingRoom)!;
    expect(level.lvData).toBe(Studio._LV_DATA[1]);
    await w.h.waitFor(() => w.h.isVisible(`${LEVEL}/section/btn_start`), 3000, "START");
    w.h.tap(`${LEVEL}/section/btn_start`);
    await w.h.waitFor(() => level.girl, 5000, "the figure");
    expect(level.girl!.iamBoy()).toBe(true);

    w.h.tap(`${LEVEL}/head/btn_close`);
    await w.h.advance(3000);
    expect(w.pages.children.map((c) => c.name)).toEqual(["DressingRoom"]);
    expect(w.h.isVisible(ROOM)).toBe(true);
    expect(w.h.store.getItem(Keys.STUDIO_LV)).toBe("1");
    // The next visit plays the same level.
    w.h.tap(`${ROOM}/head/btn_action`);
    await w.h.waitFor(() => w.h.tryFind(LEVEL), 3000, "the studio opens again");
    expect(w.h.find(LEVEL).getComponent(StudioDressingRoom)!.lvData).toBe(Studio._LV_DATA[1]);
  });
});
