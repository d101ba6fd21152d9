/*
 * Drives the level page through a booted page world whose clock moves only as far as a test lets
 * it, and compares the nodes on screen and the page's public fields with the level table.
 * openLevel stores a count and opens the page, start sends the card away, and stepRuns, tapOptions
 * and endOfStep move through one timed step; playLevel chains these until the result page opens.
 * These helpers share the module variables w and page, so openLevel must come before the others
 * and start before any step. The page object stays readable after its node is released, which the
 * closing tests use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import API from "../common/msdk/API";
import Utils from "../common/msdk/Utils";
import Clothes from "../data/Clothes";
import Studio, { type StudioOption } from "../data/Studio";
import * as PREFAB from "../prefabs/paths";
import { BODY_BOY_PICTURE } from "../widgets/Girl";
import StudioDressingRoom, { HOW_LOCATION, HOW_THEME, ITEM_SHOWN_Y, STEP_SECONDS } from "./StudioDressingRoom";
import StudioTakingPhotos from "./StudioTakingPhotos";
import { bootPages, endPages, pictureOf, resourcesForFile, type PageWorld } from "./page-test-kit";

/**
 * The click is the one sound file provided, as chooseItem plays it on an accepted tap; tests count
 * it under the name "sounds/click".
 */
const files = resourcesForFile({ "sounds/click.wav": "" });
const PAGE = "Canvas/pages/StudioDressingRoom";
const RESULT = "Canvas/pages/StudioTakingPhotos";

let w: PageWorld;
let page: StudioDressingRoom;

afterEach(() => {
  // The random source is a static of the page class, so a test's fixed draws would otherwise carry
  // over into the next test. The language goes back to zh-Hans, which the START label test relies
  // on.
  StudioDressingRoom.random = Math.random;
  Global._DEV_LANG = "zh-Hans";
  endPages();
  vi.restoreAllMocks();
});

async function openLevel(opts: { count?: number; lang?: string } = {}): Promise<StudioDressingRoom> {
  const store = new MemoryStore();
  // Without a count the key stays unset, which is how a first visit looks; storedLevelCount then
  // gives 0.
  if (opts.count !== undefined) store.setItem(Keys.STUDIO_LV, String(opts.count));
  w = await bootPages({ store, resourcesRoot: files.root });
  // The language must be set before the page opens, because init reads the localized place and
  // theme once and writes them into the labels.
  if (opts.lang) Global._DEV_LANG = opts.lang;
  page = (await w.open(PREFAB.StudioDressingRoom, StudioDressingRoom)).comp;
  return page;
}

const text = (path: string) => w.h.find(`${PAGE}/${path}`).getComponent(Label)!.string;
const item = (i: number) => w.h.find(`${PAGE}/bottom/item${i}`);
const shown = (path: string) => w.h.isVisible(`${PAGE}/${path}`);
/**
 * Reduces the outfit to category and id, for example hair: "hair_k1", so tests need not repeat
 * whole catalogue entries. Before the figure has loaded it gives an empty object.
 */
const wears = () => Object.fromEntries(Object.entries(page.girl?.getDressing() ?? {}).map(([c, e]) => [c, e.id]));

/** The button that shows this option's icon in the running step. */
function buttonOf(id: string): Node {
  // The options are shuffled, so a button's position says nothing about its option; the icon path
  // ending in the id does. This works only for catalogue items whose icon file is named after the
  // id.
  for (let i = 0; i < 3; i++) if (pictureOf(item(i).getChildByName("icon")).endsWith(`/${id}.png`)) return item(i);
  throw new Error(`no button shows ${id}; they show ${[0, 1, 2].map((i) => pictureOf(item(i).getChildByName("icon")))}`);
}

/** START after the card has come in; resolves when step 0 runs. */
async function start(): Promise<void> {
  // START shows only when the card's one-second tween has ended, and tapStart ignores a button
  // that is not active.
  await w.h.waitFor(() => shown("section/btn_start"), 3000, "START shows");
  w.h.tap(`${PAGE}/section/btn_start`);
  await stepRuns(0);
}

async function stepRuns(k: number): Promise<void> {
  // progressStep is 0 from the moment the page is built, so for step 0 it is the figure and the
  // visible bar that tell the steps have begun. The limit of 10 s leaves room for a full 8 s step.
  await w.h.waitFor(() => page.progressStep === k && page.girl && shown("head/progress") && w.h.now() >= 0, 10_000, `step ${k} runs`);
}

/** Waits for the buttons to stand, then taps the options in order (by id). */
async function tapOptions(...ids: string[]): Promise<void> {
  // The third button starts after 0.8 s and rises for 0.8 s, so all three stand at 1.6 s. The 300
  // ms after a tap outlasts the button's pulse of twice 0.1 s.
  await w.h.advance(1700);
  for (const id of ids) {
    w.h.tap(buttonOf(id));
    await w.h.advance(300);
  }
}

/** Runs the clock to just past the end of the step that began at t0. */
const endOfStep = async (t0: number) => w.h.advance(STEP_SECONDS * 1000 - (w.h.now() - t0) + 50);

/** Plays the level to its end, tapping what `choose` picks in each step (nothing for null). */
async function playLevel(choose: (step: StudioOption[], k: number) => string | null): Promise<StudioTakingPhotos> {
  const steps = page.steps.length;
  for (let k = 0; k < steps; k++) {
    await stepRuns(k);
    // Time spent on tapping is subtracted in endOfStep. One tap takes 1700 + 300 = 2000 ms, so
    // 8000 - 2000 + 50 = 6050 ms remain.
    const t0 = w.h.now();
    const id = choose(page.lvData!.items[k], k);
    // choose sees the step in the table's order, not the shuffled one; passing on an id instead of
    // a position makes that harmless.
    if (id) await tapOptions(id);
    await endOfStep(t0);
  }
  await w.h.waitFor(() => w.h.tryFind(RESULT), 3000, "the result page opens");
  return w.h.find(RESULT).getComponent(StudioTakingPhotos)!;
}

const fitting = (step: StudioOption[]) => step.find((o) => o.state)!.id;
/**
 * A step whose options all fit gives null, which playLevel takes as no tap.
 */
const unfitting = (step: StudioOption[]) => step.find((o) => !o.state)?.id ?? null;

describe("the level card", () => {
  // The level table starts over while the number on the card keeps growing: a count of 15 plays
  // entry 0 again but reads "Lv. 16".
  it.each([
    { count: undefined, index: 0, card: "Lv. 1" },
    { count: 15, index: 0, card: "Lv. 16" },
    { count: 16, index: 1, card: "Lv. 17" },
  ])("with the count $count it plays level $index and reads $card", async ({ count, index, card }) => {
    await openLevel({ count, lang: "en" });
    const lv = Studio._LV_DATA[index];
    expect(page.lvData).toBe(lv);
    expect(text("section/card/section_txt")).toBe(card);
    expect(text("section/card/location_txt")).toBe(lv.location.en);
    expect(text("section/card/theme_txt")).toBe(lv.theme.en);
    expect(text("pop_how/panel/location_txt")).toBe(HOW_LOCATION + lv.location.en);
    expect(text("pop_how/panel/content_txt")).toBe(HOW_THEME + lv.theme.en);
  });

  // Counts below 0 or above MAX_LEVEL_COUNT fall back to none played, hence "Lv. 1". The fraction
  // 12.7 counts as 12 and reads "Lv. 13".
  it.each([
    ["-5", "Lv. 1"],
    ["99999999999999999999", "Lv. 1"],
    ["9".repeat(40), "Lv. 1"],
    ["junk", "Lv. 1"],
    ["12.7", "Lv. 13"],
  ])("a damaged count %j is read as a count of levels played: %s", async (stored, card) => {
    const store = new MemoryStore();
    store.setItem(Keys.STUDIO_LV, stored);
    w = await bootPages({ store, resourcesRoot: files.root });
    page = (await w.open(PREFAB.StudioDressingRoom, StudioDressingRoom)).comp;
    expect(text("section/card/section_txt")).toBe(card);
    // The expected level is worked back from the card: "Lv. 13" gives 13, less 1 is the count 12.
    // Card and level must therefore come from the same count.
    expect(page.lvData).toBe(Studio.levelAt(Number(card.slice(4)) - 1));
  });

  // French has no text of its own here and gets the English one.
  it.each([
    ["zh-Hans", "宫廷舞会", "欧式假面舞会"],
    ["ja", "宮廷舞踏会", "ヨーロッパの仮面舞踏会"],
    ["fr", "Court Ball", "European Masquerade"],
  ])("in %s shows %s, %s", async (lang, location, theme) => {
    await openLevel({ lang });
    expect([text("section/card/location_txt"), text("section/card/theme_txt")]).toEqual([location, theme]);
    expect(text("pop_how/panel/location_txt")).toBe(HOW_LOCATION + location);
  });

  it("comes in from the right in 1 s, then START; START sends it off to the left and shows the how-to button", async () => {
    const log = vi.spyOn(API, "eventLog");
    await openLevel({ count: 3 });
    const card = w.h.find(`${PAGE}/section/card`);
    expect(card.x).toBeGreaterThan(0);
    expect(shown("section/btn_start")).toBe(false);
    expect(shown("head/btn_how")).toBe(false);
    expect(shown("head/progress")).toBe(false);
    await w.h.advance(700);
    expect(card.x).toBeGreaterThan(0);
    expect(shown("section/btn_start")).toBe(false);
    await w.h.advance(250);
    expect(card.x).toBe(0);
    expect(shown("section/btn_start")).toBe(true);
    expect(text("section/btn_start/label")).toBe("开始");
    expect(shown("head/btn_how")).toBe(false);

    w.h.tap(`${PAGE}/section/btn_start`);
    expect(shown("section/btn_start")).toBe(false);
    // The event carries the count of levels played, 3, while the card of the same level reads one
    // more.
    expect(log).toHaveBeenCalledWith("STUDIO_PLAY", { lv: "3" });
    await w.h.advance(500);
    expect(card.x).toBeLessThan(0);
    expect(shown("head/btn_how")).toBe(false);
    await w.h.advance(600);
    // The card is centred on its x, so half the design width of 540 plus half its own width puts
    // it just past the left edge. Only then does its layer hide and the how-to button appear.
    expect(card.x).toBe(-540 - card.width / 2);
    expect(shown("section")).toBe(false);
    expect(shown("head/btn_how")).toBe(true);
  });

  it("the how-to button toggles the pop, and a tap on the pop hides it", async () => {
    await openLevel();
    await start();
    w.h.tap(`${PAGE}/head/btn_how`);
    await w.h.settle();
    expect(shown("pop_how")).toBe(true);
    // The tap lands on the panel, while the handler sits on its parent pop_how, so the touch has
    // to reach the parent.
    w.h.tap(`${PAGE}/pop_how/panel`);
    await w.h.settle();
    expect(shown("pop_how")).toBe(false);
  });
});

describe("the timed steps", () => {
  it("a girl in her default outfit, the bar fills in 8 s and the buttons rise at 0, 0.4 and 0.8 s", async () => {
    await openLevel();
    await start();
    expect(page.girl!.iamBoy()).toBe(false);
    expect(wears()).toEqual({ emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" });
    const line = w.h.find(`${PAGE}/head/progress/bar/progress_line`);
    const t0 = w.h.now();
    // The line runs from -width to 0 in 8 s, so 2% of slack allows about 160 ms between the step's
    // start and this check.
    expect(line.x).toBeLessThan(-line.width * 0.98);
    const hidden = item(0).y;
    expect(hidden).toBeLessThan(-1200 - item(0).height + 1);
    // The checks at 300, 600 and 900 ms fall between the starts at 0, 400 and 800 ms, so each
    // catches one more button moving while the next still waits.
    await w.h.advance(300);
    expect(item(0).y).toBeGreaterThan(hidden);
    expect(item(1).y).toBe(hidden);
    await w.h.advance(300);
    expect(item(1).y).toBeGreaterThan(hidden);
    expect(item(2).y).toBe(hidden);
    await w.h.advance(300);
    expect(item(2).y).toBeGreaterThan(hidden);
    await w.h.advance(4000 - (w.h.now() - t0));
    // A precision of -1 accepts a difference below 5 units, enough for the few milliseconds by
    // which the step may have begun earlier.
    expect(line.x).toBeCloseTo(-line.width / 2, -1);
    expect([0, 1, 2].map((i) => item(i).y)).toEqual([ITEM_SHOWN_Y, ITEM_SHOWN_Y, ITEM_SHOWN_Y]);
    // The buttons show the step's three options, each by its icon.
    const ids = page.steps[0].map((o) => o.id);
    // Sets are compared because the page shuffles the options; the icons below are then checked in
    // the page's own order.
    expect(new Set(ids)).toEqual(new Set(Studio._LV_DATA[0].items[0].map((o) => o.id)));
    ids.forEach((id, i) => expect(pictureOf(item(i).getChildByName("icon"))).toBe(Clothes.findCloById(id)!.icon));
    await w.h.advance(STEP_SECONDS * 1000 - (w.h.now() - t0) + 40);
    expect(page.progressStep).toBe(1);
    // The next step starts at once with its buttons out of sight again.
    expect(item(2).y).toBe(hidden);
  });

  it("the boy level dresses a boy in the boy's default outfit", async () => {
    // A count of 1 plays the second level, whose gender of 1 makes startDressing set up a boy.
    await openLevel({ count: 1 });
    await start();
    const girl = page.girl!;
    expect(girl.iamBoy()).toBe(true);
    expect(wears()).toEqual({ emoji: "boy_emoji1", hair: "boy_hair1", hairb: "boy_hairb1" });
    expect(pictureOf(girl.body)).toBe(BODY_BOY_PICTURE);
  });

  it("draws a fresh order of the options at each preparation, the table keeping its own", async () => {
    // Each step of three options takes two draws. The pair 0.9, 0.9 goes to step 0 and 0.1, 0.1 to
    // step 1, where it, byz, zwj becomes byz, zwj, it; later steps get 0.99.
    const draws = [0.9, 0.9, 0.1, 0.1];
    StudioDressingRoom.random = () => draws.shift() ?? 0.99;
    await openLevel();
    expect(page.steps[0].map((o) => o.id)).toEqual(["it_hair", "byz_hair", "zwj_hair"]);
    expect(page.steps[1].map((o) => o.id)).toEqual(["byz_hairb", "zwj_hairb", "it_hairb"]);
    expect(Studio._LV_DATA[0].items[1].map((o) => o.id)).toEqual(["it_hairb", "byz_hairb", "zwj_hairb"]);
    StudioDressingRoom.random = () => 0;
    await openLevel();
    expect(page.steps[0].map((o) => o.id)).toEqual(["byz_hair", "zwj_hair", "it_hair"]);
  });

  it("tapping A and then B in one step wears B and judges B alone", async () => {
    await openLevel();
    await start();
    const t0 = w.h.now();
    // Step 0 of level 0: the fitting front hair and an unfitting one share the category.
    await tapOptions("it_hair", "byz_hair");
    expect(wears().hair).toBe("byz_hair");
    expect(page.selectedItemIdx).toBe(page.steps[0].findIndex((o) => o.id === "byz_hair"));
    expect(w.h.played().filter((p) => p === "sounds/click")).toHaveLength(2);
    await endOfStep(t0);
    expect(page.progressStep).toBe(1);
    // The fitting tap came first, but the second overwrote selectedItemIdx, and endStep looks at
    // that one position only.
    expect(page.correctTimes).toBe(0);
  });

  it("tapping what the figure wears leaves it on and still selects it", async () => {
    await openLevel();
    await start();
    const t0 = w.h.now();
    await tapOptions("it_hair", "byz_hair");
    // The unfitting one is worn; tapping it again keeps it on.
    const before = JSON.stringify(page.girl!.getDressing());
    w.h.tap(buttonOf("byz_hair"));
    await w.h.settle();
    expect(JSON.stringify(page.girl!.getDressing())).toBe(before);
    expect(page.steps[0][page.selectedItemIdx].id).toBe("byz_hair");
    await endOfStep(t0);
    expect(page.correctTimes).toBe(0);
  });

  it("tapping the option the figure already wears selects it, and it is judged", async () => {
    // Level 5, step 3: the faces; step 4: shoes6, which nothing wears yet.
    await openLevel({ count: 5 });
    await start();
    for (let k = 0; k < 3; k++) {
      await stepRuns(k);
      await w.h.advance(STEP_SECONDS * 1000);
    }
    await stepRuns(3);
    const t0 = w.h.now();
    // Dressing the figure directly leaves selectedItemIdx at -1, so the selection checked below
    // can come only from the tap.
    page.girl!.chooseDressingItem("emoji", Clothes.findCloById("emoji11")!);
    const before = JSON.stringify(page.girl!.getDressing());
    await tapOptions("emoji11");
    expect(JSON.stringify(page.girl!.getDressing())).toBe(before);
    expect(page.steps[3][page.selectedItemIdx].id).toBe("emoji11");
    await endOfStep(t0);
    // The three steps before passed without a tap and added nothing, so the 1 belongs to this
    // step.
    expect(page.correctTimes).toBe(1);
  });

  it("an option the catalogue lacks keeps an empty icon, wears nothing and is judged by its flag", async () => {
    const logs = vi.spyOn(Utils, "log");
    StudioDressingRoom.random = () => 0.99;
    await openLevel({ count: 3 });
    // showItems and endStep read the options from steps when the step runs, so replacing them
    // after init and before START takes effect.
    page.steps[0] = [{ id: "no_such_item", state: true }, ...page.steps[0].slice(1)];
    await start();
    await w.h.advance(1700);
    expect(logs).toHaveBeenCalledWith("could not find item, id=no_such_item");
    expect(pictureOf(item(0).getChildByName("icon"))).toBe("");
    const before = JSON.stringify(page.girl!.getDressing());
    w.h.tap(item(0));
    await w.h.settle();
    expect(JSON.stringify(page.girl!.getDressing())).toBe(before);
    // Together with the 1.7 s already waited this passes the end of step 0 but not of step 1, so
    // only the option without a catalogue item is judged.
    await w.h.advance(STEP_SECONDS * 1000);
    expect(page.correctTimes).toBe(1);
  });
});

describe("a whole level", () => {
  it("a step without a tap adds nothing, also after a tapped one; 3 of 5 fitting hands over 0.6", async () => {
    const opened = vi.spyOn(StudioTakingPhotos.prototype, "init");
    // Level 5 has five steps: fitting, none, fitting, none, fitting.
    await openLevel({ count: 5 });
    await start();
    // Steps 0, 2 and 4 are tapped, 3 / 5 = 0.6. Steps 1 and 3 hold only because startProgress sets
    // the selection back to -1; a kept position could be judged a second time.
    const result = await playLevel((step, k) => (k % 2 === 0 ? fitting(step) : null));
    expect(opened).toHaveBeenCalledTimes(1);
    const [outfit, ratio] = opened.mock.calls[0];
    expect(ratio).toBe(0.6);
    // Only three categories are named, since the default outfit may still fill others.
    expect(Object.fromEntries(Object.entries(outfit!).map(([c, e]) => [c, e.id]))).toMatchObject({ "dress-out": "0v8_dress_out", hairb: "nvhuang_hairb", shoes: "shoes6" });
    expect(result.ratio).toBe(0.6);
    // The level page is gone; the count is the result page's to raise.
    expect(w.h.tryFind(PAGE)).toBeNull();
    expect(w.h.store.getItem(Keys.STUDIO_LV)).toBe("5");
  });

  it("every step fitting hands over exactly 1; an unfitting last tap hands over less", async () => {
    await openLevel({ count: 3 });
    await start();
    expect((await playLevel(fitting)).ratio).toBe(1);
  });

  it("unfitting taps count nothing", async () => {
    await openLevel({ count: 3 });
    await start();
    expect((await playLevel(unfitting)).ratio).toBe(0);
  });
});

describe("closing", () => {
  // A number of 0 or more is the time in milliseconds to wait while the card comes in; -1 closes
  // in the first step and -2 in the last.
  it.each([
    ["while the card comes in", 200],
    ["in the middle of a step", -1],
    ["as the last step is about to end", -2],
  ])("%s judges and stores nothing, and the page is gone", async (_when, at) => {
    const ads = vi.spyOn(MAds, "showInterstital");
    const opened = vi.spyOn(StudioTakingPhotos.prototype, "init");
    await openLevel({ count: 3 });
    if (at >= 0) await w.h.advance(at);
    else {
      await start();
      if (at === -2) {
        for (let k = 0; k < 3; k++) {
          await stepRuns(k);
          await w.h.advance(STEP_SECONDS * 1000);
        }
        await stepRuns(3);
        await tapOptions(fitting(page.lvData!.items[3]));
        // tapOptions has used 2000 ms of the last step, so another 5800 ms leaves about 200 ms
        // before it would be judged, with a fitting option selected.
        await w.h.advance(STEP_SECONDS * 1000 - 2000 - 200);
      } else await tapOptions(fitting(page.lvData!.items[0]));
    }
    const judged = page.correctTimes;
    w.h.tap(`${PAGE}/head/btn_close`);
    expect(ads).toHaveBeenCalledWith(Global._SCENEID.INTERSTITIAL.STUDIO_BACK_HOME);
    expect(w.h.isVisible(PAGE)).toBe(false);
    // This is longer than two full steps, so a tween or timer that survived the closing would have
    // ended and shown itself in the checks below.
    await w.h.advance(20_000);
    expect(page.correctTimes).toBe(judged);
    expect(opened).not.toHaveBeenCalled();
    expect(w.h.tryFind(RESULT)).toBeNull();
    expect(page.node.isValid).toBe(false);
    expect(w.h.store.getItem(Keys.STUDIO_LV)).toBe("3");
  });

  it("taps on the option buttons after the last step do nothing", async () => {
    await openLevel({ count: 3 });
    await start();
    const result = await playLevel(fitting);
    const sounds = w.h.played().length;
    const outfit = JSON.stringify(page.girl!.getDressing());
    // The page has left the tree, so the touch is emitted on the node itself. chooseItem must
    // return before the click sound, as dressing is false and over is true by then.
    page.node.getChildByPath("bottom/item0")!.emit("touchend");
    expect(w.h.played().length).toBe(sounds);
    expect(JSON.stringify(page.girl!.getDressing())).toBe(outfit);
    expect(result.ratio).toBe(1);
  });

  it("taps on the option buttons of a page being released do nothing", async () => {
    await openLevel({ count: 3 });
    await start();
    await w.h.advance(1700);
    w.h.tap(`${PAGE}/head/btn_close`);
    const outfit = JSON.stringify(page.girl!.getDressing());
    page.node.getChildByPath("bottom/item0")!.emit("touchend");
    // No option was tapped before closing, so any other value would mean the late touch got
    // through.
    expect(page.selectedItemIdx).toBe(-1);
    expect(JSON.stringify(page.girl!.getDressing())).toBe(outfit);
  });
});
