/*
 * Opens the topic page in a booted page world, taps its buttons and checks positions, open pages
 * and host calls. Time passes when a test advances the world's clock, so a float can be examined
 * at exact moments after the page started. Most tests go through openTopics, which also records
 * that starting moment. The last test instead starts in the dressing room and walks one whole
 * reading through four pages, which checks that they open and close in the right order together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/node";
import { seededRandom } from "../../engine/testing/random";
import Keys from "../common/Keys";
import Settings from "../common/Settings";
import API from "../common/msdk/API";
import CueWords from "../data/CueWords";
import type { TarotTopic } from "../data/Tarots";
import { CARD_SKELETON } from "../prefabs/pages/tarot-look";
import { TOPIC_PLACES } from "../prefabs/pages/TaroTest";
import * as PREFAB from "../prefabs/paths";
import DressingRoom from "./DressingRoom";
import { bootPages, endPages, resourcesForFile } from "./page-test-kit";
import TarotCards from "./TarotCards";
import TaroTest from "./TaroTest";

/**
 * The reading at the end turns a card over with these clips. Open lasts 10 / 16 = 0.625 s, so the
 * 1000 ms that test waits after the reveal button covers it.
 */
const files = resourcesForFile({ [`${CARD_SKELETON}.json`]: JSON.stringify({ clips: { Idle: { frames: 8, fps: 8 }, Open: { frames: 10, fps: 16 } } }) });

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
  // A plain assignment to the static field is not a mock, so restoreAllMocks leaves it; without
  // this line one test's numbers would steer the floats of the next.
  TaroTest.random = Math.random;
});

const TOPICS: TarotTopic[] = ["love", "career", "health", "wealth"];
const PAGE = "Canvas/pages/TaroTest";

async function openTopics(host: "unknow" | "android" = "unknow") {
  const w = await bootPages({ host, resourcesRoot: files.root });
  let startedAt = -1;
  // Taken before the spy replaces it, so the mock can run the real start without calling itself.
  const start = TaroTest.prototype.start;
  // The floats begin inside start, at a moment the caller of open does not see, so the clock is
  // noted there. It has to be a function and not an arrow, because the page arrives as its this.
  vi.spyOn(TaroTest.prototype, "start").mockImplementation(function (this: TaroTest) {
    startedAt = w.h.now();
    start.call(this);
  });
  const { node } = await w.open(PREFAB.TaroTest, TaroTest);
  const button = (t: TarotTopic) => node.getChildByPath(`topics/${t}`)!;
  /** Moves the clock to `ms` after the page started (and its buttons began to float). */
  const floatedFor = (ms: number) => w.h.advance(startedAt + ms - w.h.now());
  // floatedFor counts from the page's start and not from the last call: 1000 and then 2000 moves
  // the clock on by 1000 ms the second time. Its targets must therefore rise.
  return { ...w, node, button, floatedFor };
}

/**
 * Straight-line distance from the button's place in the layout. At the far end of a float it
 * equals the radius r, whichever signs were drawn.
 */
const offset = (n: Node, t: TarotTopic) => Math.hypot(n.x - TOPIC_PLACES[t].x, n.y - TOPIC_PLACES[t].y);

describe("the topic buttons", () => {
  it("show their topics' texts: health, wealth, cause, love", async () => {
    const w = await openTopics();
    const label = (t: TarotTopic) => w.button(t).getChildByName("label")!.getComponent(Label)!.string;
    // The texts come in the order of TOPICS, and career is the topic whose text is CueWords.Cause.
    expect(TOPICS.map(label)).toEqual([CueWords.Love(), CueWords.Cause(), CueWords.Health(), CueWords.Wealth()]);
  });

  it("float to a point 20 from their place in 1 s and back to it exactly in the next, then out again elsewhere", async () => {
    // Set before the page opens, because start draws the first numbers at once. The seed makes the
    // two far points compared at the end the same on each run.
    TaroTest.random = seededRandom(7);
    const w = await openTopics();
    await w.floatedFor(1000);
    const first = TOPICS.map((t) => [w.button(t).x, w.button(t).y]);
    for (const t of TOPICS) expect(offset(w.button(t), t)).toBeCloseTo(20, 3);
    await w.floatedFor(2000);
    // Exact equality is fair here: the second leg ends on the stored rest position itself, so no
    // rounding adds up from float to float.
    for (const t of TOPICS) expect([w.button(t).x, w.button(t).y]).toEqual([TOPIC_PLACES[t].x, TOPIC_PLACES[t].y]);
    await w.floatedFor(3000);
    for (const t of TOPICS) expect(offset(w.button(t), t)).toBeCloseTo(20, 3);
    expect(TOPICS.map((t) => [w.button(t).x, w.button(t).y])).not.toEqual(first);
  });

  it("spread the sideways offset evenly and pick each sign at random", async () => {
    // Per button, in binding order (health, wealth, career, love): the offset's share, then the
    // sideways and the upward sign (a number below 0.5 flips it).
    const numbers = [0.5, 0.9, 0.2, 0, 0.9, 0.9, 0.99, 0.9, 0.9, 0.25, 0.3, 0.3];
    // Should a float draw more than the twelve numbers, it gets 0.5, which is not below 0.5 and so
    // flips no sign.
    TaroTest.random = () => numbers.shift() ?? 0.5;
    const w = await openTopics();
    await w.floatedFor(1000);
    const moved = (t: TarotTopic) => [w.button(t).x - TOPIC_PLACES[t].x, w.button(t).y - TOPIC_PLACES[t].y];
    // Health takes 0.5, 0.9, 0.2: sideways 20 * 0.5 = 10, kept by 0.9; upward the root of 400 -
    // 100, turned negative by 0.2. Love takes 0.25, 0.3, 0.3: 5 and the root of 375, both flipped.
    const expected: Record<TarotTopic, [number, number]> = {
      health: [10, -Math.sqrt(300)],
      wealth: [0, 20],
      career: [19.8, Math.sqrt(400 - 19.8 ** 2)],
      love: [-5, -Math.sqrt(375)],
    };
    for (const t of TOPICS) {
      const [x, y] = moved(t);
      expect(x).toBeCloseTo(expected[t][0], 3);
      expect(y).toBeCloseTo(expected[t][1], 3);
    }
  });
});

describe("choosing a topic", () => {
  it.each(TOPICS)("%s opens the card fan for its topic over the topic page, which keeps floating", async (topic) => {
    const log = vi.spyOn(API, "eventLog");
    const init = vi.spyOn(TarotCards.prototype, "init");
    const w = await openTopics();
    w.h.tap(w.button(topic));
    await w.h.settle();
    expect(init).toHaveBeenCalledWith(topic);
    expect(log).toHaveBeenCalledWith("TAROT_TEST", { type: topic });
    expect(w.pages.children.map((c) => c.name)).toEqual(["TaroTest", "TaroTestCards"]);
    const before = [w.button(topic).x, w.button(topic).y];
    await w.h.advance(500);
    expect([w.button(topic).x, w.button(topic).y]).not.toEqual(before);
  });

  it("quick taps on topics while the fan is on its way open one fan, for the first topic", async () => {
    const init = vi.spyOn(TarotCards.prototype, "init");
    const w = await openTopics();
    w.h.tap(w.button("love"));
    w.h.tap(w.button("love"));
    w.h.tap(w.button("health"));
    await w.h.advance(500);
    expect(w.pages.children.map((c) => c.name)).toEqual(["TaroTest", "TaroTestCards"]);
    // One init call proves more than the page list does: the later taps neither opened a fan nor
    // changed the topic of the one under way.
    expect(init.mock.calls).toEqual([["love"]]);
    // once that fan is closed, a topic opens the next
    w.h.tap("Canvas/pages/TaroTestCards/head/btn_back");
    await w.h.advance(100);
    w.h.tap(w.button("health"));
    await w.h.advance(500);
    expect(w.pages.children.map((c) => c.name)).toEqual(["TaroTest", "TaroTestCards"]);
    expect(init.mock.calls).toEqual([["love"], ["health"]]);
  });

  it("back while the fan is on its way closes the page and opens no fan over the room", async () => {
    const w = await openTopics();
    w.h.tap(w.button("career"));
    // No clock time passes between the two taps, so the fan is still loading when the page closes.
    // The page's closed flag then makes the pending open unwanted.
    w.h.tap(`${PAGE}/head/btn_back`);
    await w.h.advance(500);
    expect(w.pages.children.map((c) => c.name)).toEqual([]);
  });

  it("back shows the interstitial for the way home and closes the page; the page asked for that ad scenario", async () => {
    const w = await openTopics("android");
    const scene = Settings.adScenes.INTERSTITIAL.TAROT_BACK_HOME;
    expect(w.host.shell!.callsTo("entryAdScenario").map((c) => c.args[0])).toContain(`int@${scene}`);
    w.h.tap(`${PAGE}/head/btn_back`);
    // Checked without advancing the clock: the page leaves the tree in the tap itself and does not
    // wait for the ad.
    expect(w.node.parent).toBeNull();
    expect(w.host.shell!.callsTo("showInterstitialAd").map((c) => c.args[0])).toEqual([scene]);
  });
});

describe("a reading from the room", () => {
  it("tarot button, love, a card marked and confirmed, the reveal, back to the topics, back to the room", async () => {
    const w = await bootPages({ resourcesRoot: files.root });
    await w.open(PREFAB.DressingRoom, DressingRoom);
    // The room counts as ready once its first figure exists; the tarot button is tapped after
    // that.
    await w.h.waitFor(() => DressingRoom.I?.girl[0], 5000, "the room's figures");
    const names = () => w.pages.children.map((c) => c.name);

    w.h.tap("Canvas/pages/DressingRoom/head/btn_tarot");
    await w.h.advance(200);
    expect(names()).toEqual(["DressingRoom", "TaroTest"]);

    w.h.tap(`${PAGE}/topics/love`);
    await w.h.advance(1500);
    expect(names()).toEqual(["DressingRoom", "TaroTest", "TaroTestCards"]);
    const fan = "Canvas/pages/TaroTestCards";
    // The card that points most nearly straight up shows its upper corner.
    const cards = w.h.find(`${fan}/bottom/cards`).children;
    // Keeps the card with the smallest angle either side of 0, which is straight up. The wheel has
    // turned by an amount the test does not fix, so the card cannot be picked by name.
    const up = cards.reduce((a, b) => (Math.abs(b.angle) < Math.abs(a.angle) ? b : a));
    const p = up.convertToWorldSpaceAR({ x: -up.width * 0.36, y: up.height - 50 });
    expect(w.h.tapAt(p.x, p.y)).toBe(up);
    // The buttons take 0.5 s to rise after a card is marked; confirm is tapped once they stand
    // still.
    await w.h.advance(600);
    w.h.tap(`${fan}/bottom/yes`);
    // Past the result card's slide, after which the fan releases itself, so the fan is gone from
    // the list below.
    await w.h.advance(700);
    expect(names()).toEqual(["DressingRoom", "TaroTest", "TaroTestReady"]);

    const result = "Canvas/pages/TaroTestReady";
    w.h.tap(`${result}/bottom/btn`);
    await w.h.advance(1000);
    expect(w.h.isVisible(`${result}/result_card`)).toBe(true);
    expect(w.h.store.getItem(Keys.TAROT_TEST_TIMES)).toBe("1");

    w.h.tap(`${result}/head/btn_back`);
    expect(names()).toEqual(["DressingRoom", "TaroTest"]);
    w.h.tap(`${PAGE}/head/btn_back`);
    expect(names()).toEqual(["DressingRoom"]);
    // Longer than a whole 2 s float, so anything the closed pages left running has had time to
    // act; the room must still stand alone.
    await w.h.advance(2100);
    expect(w.pages.children.map((c) => c.name)).toEqual(["DressingRoom"]);
  });
});
