/*
 * Opens the result page of a reading with a chosen draw and checks its face, its button, the
 * reveal and the way out. drawCard fixes the card and its orientation before openResult boots a
 * world, opens the page and waits for the figure and the card's frames. The tests then read
 * labels, pictures and sizes from the node tree, or tap and advance the clock. A store handed to
 * openResult carries the count of reveals from one page to the next, which decides whether the
 * button bears the video mark. Language, host and screen size are options of the same helper.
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
import Settings from "../common/Settings";
import API from "../common/msdk/API";
import Clothes from "../data/Clothes";
import CueWords from "../data/CueWords";
import Tarots from "../data/Tarots";
import { CARD_GLOW, CARD_SKELETON, FACE, READING_BOX, TYPE_PLATE } from "../prefabs/pages/tarot-look";
import { READING_FONT, REVEAL } from "../prefabs/pages/TaroTestReady";
import { TAROT_LANGUAGES, TAROT_TOPICS } from "../data/tarots/types";
import * as PREFAB from "../prefabs/paths";
import Girl from "../widgets/Girl";
import { bootPages, endPages, pictureOf, resourcesForFile, type PageWorld } from "./page-test-kit";
import TarotTestResult, { suitLook } from "./TarotTestResult";

// The card's clip list as the art writes it; its frames are the kit's stand-in pictures.
const CLIPS = { clips: { Idle: { frames: 8, fps: 8 }, Open: { frames: 10, fps: 16 } } };
/**
 * 625 ms. The reveal tests look shortly before and shortly after this moment, so it has to follow
 * the frames and fps of Open above.
 */
const OPEN_MS = (10 / 16) * 1000;
const files = resourcesForFile({ [`${CARD_SKELETON}.json`]: JSON.stringify(CLIPS) });

/**
 * Read once, before a test changes the language. Like Tarots.random it is a plain field, so
 * afterEach has to put it back by hand.
 */
const startLang = Global._DEV_LANG;
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
  Tarots.random = Math.random;
  Global._DEV_LANG = startLang;
});

/** The draw takes these numbers: the card's index and the orientation (above 0.5 upright). */
function drawCard(index: number, upright: boolean): void {
  // The half aims at the middle of the card's fourteenth, clear of rounding at its edges: card 6
  // gives 6.5 / 14, about 0.464, which times 14 falls between 6 and 7.
  const queue = [(index + 0.5) / 14, upright ? 0.9 : 0.1];
  // Queues two numbers for one draw and answers 0.5 after that, so call it again before each page
  // that needs a certain card.
  Tarots.random = () => queue.shift() ?? 0.5;
}

interface Result extends PageWorld {
  node: Node;
  page: TarotTestResult;
  at: (path: string) => Node;
}

async function openResult(opts: { topic?: string; lang?: string; host?: HostName; store?: MemoryStore; view?: { width: number; height: number } } = {}): Promise<Result> {
  const w = await bootPages({ host: opts.host, store: opts.store, view: opts.view, resourcesRoot: files.root });
  // Set before the page opens, because the page writes its texts while opening.
  if (opts.lang) Global._DEV_LANG = opts.lang;
  const { node, comp } = await w.open(PREFAB.TaroTestReady, TarotTestResult, opts.topic ?? "love");
  // The figure's prefab and the card's frames arrive.
  await w.h.advance(200);
  // Throws with the path when a node is missing, so a change in the layout shows up as such and
  // not as a null further on.
  const at = (path: string) => {
    const n = node.getChildByPath(path);
    if (!n) throw new Error("no node " + path);
    return n;
  };
  return { ...w, node, page: comp, at };
}

const text = (n: Node) => n.getComponent(Label)!.string;
/**
 * The figure shares its parent with the background halves, so it is found by its Girl component
 * and not by a name or position.
 */
const figureOf = (r: Result) => r.at("result_card/mask/target").children.find((c) => c.getComponent(Girl))!;

describe("the card's face", () => {
  // ne is the place in a pair of readings: 0 is the upright text, 1 the reversed one. The suit's
  // picture is turned over with the card, and its height on the card changes with it.
  it.each([
    { ne: 0, upright: true, angle: 0, y: 200 },
    { ne: 1, upright: false, angle: 180, y: 0 },
  ])("ne $ne: the name, the topic and the reading of that orientation; the suit's picture at $angle degrees and y $y", async ({ ne, upright, angle, y }) => {
    // Has to come before openResult: the card is drawn as the page opens.
    drawCard(6, upright);
    const r = await openResult({ topic: "wealth", lang: "en" });
    const card = Tarots._data[6];
    expect(r.page.draw?.ne).toBe(ne);
    expect(text(r.at("result_card/frame/title"))).toBe(card.names.en);
    expect(text(r.at("result_card/frame/txt"))).toBe(card.wealth.en[ne]);
    expect(text(r.at("result_card/frame/type_bg/type"))).toBe(CueWords.Wealth());
    const target = r.at("result_card/mask/target");
    expect([target.angle, target.y]).toEqual([angle, y]);
  });

  it("the mask takes the frame's size and the topic tab widens by its label's width less 60", async () => {
    const r = await openResult({ topic: "health" });
    const mask = r.at("result_card/mask");
    expect([mask.width, mask.height]).toEqual([FACE.width, FACE.height]);
    const type = r.at("result_card/frame/type_bg/type");
    // A label not yet measured would have width 0 and could still satisfy the sum below; this
    // rules that out.
    expect(type.width).toBeGreaterThan(0);
    expect(r.at("result_card/frame/type_bg").width).toBeCloseTo(TYPE_PLATE.base + type.width - 60, 6);
  });

  it("shows the suit's background halves and the figure wearing the rest of the suit, scaled to the card", async () => {
    drawCard(11, true);
    const r = await openResult();
    // One scale for the whole picture: the background halves and the figure both use it, so they
    // keep their proportions to each other.
    const s = (FACE.width / 1080) * 0.9;
    const bg = Clothes.findCloById("xingchen_bg")!;
    const [top, bottom] = ["bg_top", "bg_bottom"].map((n) => r.at(`result_card/mask/target/${n}`));
    // The halves sit the same distance above and below the middle, 1200 * s apart. At a scale of
    // 0.5 that would be 300 and -300.
    expect([top.y, bottom.y]).toEqual([(1200 * s) / 2, (-1200 * s) / 2]);
    expect([top.scale, bottom.scale]).toEqual([s, s]);
    expect([pictureOf(top), pictureOf(bottom)]).toEqual(bg.img.slice(0, 2));
    const fig = figureOf(r);
    // A later sibling is drawn on top, so the figure stands in front of both halves.
    expect(fig.getSiblingIndex()).toBeGreaterThan(Math.max(top.getSiblingIndex(), bottom.getSiblingIndex()));
    expect(fig.scale).toBeCloseTo(s, 9);
    expect([fig.x, fig.y]).toEqual([-(fig.width / 2) * s, 370]);
    const girl = fig.getComponent(Girl)!;
    const worn = Clothes._SUITS.xingchen.ids.filter((id) => id !== "xingchen_bg");
    // Comparing whole lists checks the order of the items as well as which ones are worn. The
    // background is left out because the two halves already show it.
    expect(Object.values(girl.getDressing()).map((e) => e.id)).toEqual(worn);
    expect(girl.getDressing().bg).toBeUndefined();
    expect(girl.iamBoy()).toBe(false);
  });

  it.each(["yuzhe", "huangdi", "jiaohuang"])("the boy suit %s is worn on the boy's body", async (key) => {
    // Finds the card by its key, so the test keeps working if the table is put in another order.
    drawCard(Tarots._data.findIndex((c) => c.key === key), true);
    const r = await openResult();
    const girl = figureOf(r).getComponent(Girl)!;
    expect(girl.iamBoy()).toBe(true);
    expect(pictureOf(girl.body)).toBe("common/body_boy");
    expect(Object.values(girl.getDressing()).every((e) => Clothes.findCloById(e.id)?.gender === 1)).toBe(true);
  });

  it("an id of the suit that the catalogue lacks is skipped", async () => {
    const suit = Clothes._SUITS.lianren;
    // The getter hands out a copy with an unknown id at either end, while suit keeps the true list
    // for the comparison below. An unknown id at the front shows that the items after it are still
    // put on.
    vi.spyOn(Clothes._SUITS, "lianren", "get").mockReturnValue({ ...suit, ids: ["no_such_item", ...suit.ids, "no_such_bg"] });
    expect(suitLook("lianren").outfit).not.toHaveProperty("no_such_item");
    drawCard(6, true);
    const r = await openResult();
    const worn = Object.values(figureOf(r).getComponent(Girl)!.getDressing()).map((e) => e.id);
    // The real background id is taken out of the expected list, as it is shown behind the figure
    // and not worn.
    expect(worn).toEqual(suit.ids.filter((id) => id !== "lianren_bg"));
  });

  it("a suit the catalogue lacks leaves the face without a background and the figure in its own clothes", async () => {
    // Asked of suitLook directly, without a page: no background, nothing to wear and not a boy.
    expect(suitLook("no_such_suit")).toEqual({ background: null, outfit: {}, boy: false });
  });

  it("a reading longer than any in the table still fits its panel", async () => {
    const long = Tarots._data[0].love.de[0].repeat(3);
    // Replaces the whole draw, so the reading can be a text the table does not hold. The key still
    // names a real suit, which the picture needs.
    vi.spyOn(Tarots, "rand").mockReturnValue({ name: "N", key: "yuzhe", intro: "", info: long, ne: 0 });
    const r = await openResult({ lang: "de" });
    const label = r.at("result_card/frame/txt").getComponent(Label)!;
    const { lines, fontSize } = label.layout;
    // Wrapping eats the spaces at line ends, so both sides are reduced to single spaces before
    // comparing. Equal texts mean that shrinking cut nothing off.
    expect(lines.join(" ").replace(/\s+/g, " ")).toBe(long.replace(/\s+/g, " "));
    expect(fontSize).toBeLessThan(READING_FONT.size);
    // The line height shrinks in step with the font: at half of READING_FONT.size a line takes
    // half the height. Lines times that height must stay within the panel, and 0.01 allows for
    // rounding.
    expect(lines.length * ((READING_FONT.lineHeight * fontSize) / READING_FONT.size)).toBeLessThanOrEqual(READING_BOX.height + 0.01);
  });

  it.each(TAROT_LANGUAGES)("in %s the longest reading of the table fits its panel at a size still read with ease", async (lang) => {
    // Gathers both orientations of each topic of each card. Spreading a string counts whole
    // characters and not UTF-16 units, and on a tie the earlier reading stays.
    const longest = Tarots._data
      .flatMap((c) => TAROT_TOPICS.flatMap((t) => c[t][lang]))
      .reduce((a, b) => ([...b].length > [...a].length ? b : a));
    vi.spyOn(Tarots, "rand").mockReturnValue({ name: "N", key: "yuzhe", intro: "", info: longest, ne: 0 });
    const r = await openResult({ lang });
    const label = r.at("result_card/frame/txt").getComponent(Label)!;
    const { lines, fontSize } = label.layout;
    expect(lines.length * ((READING_FONT.lineHeight * fontSize) / READING_FONT.size)).toBeLessThanOrEqual(READING_BOX.height + 0.01);
    // Fitting alone could be had by shrinking the text to nothing; this sets the smallest size
    // allowed for a reading from the table.
    expect(fontSize).toBeGreaterThanOrEqual(26);
  });

  it("a language outside the table reads the English name and reading; the topic follows the text table", async () => {
    drawCard(2, false);
    const r = await openResult({ topic: "career", lang: "it" });
    expect(text(r.at("result_card/frame/title"))).toBe(Tarots._data[2].names.en);
    expect(text(r.at("result_card/frame/txt"))).toBe(Tarots._data[2].career.en[1]);
    // The topic's word comes from another table than the card's texts, and that one does have
    // Italian. The word is written out here, so a fall back to English would be noticed.
    expect(text(r.at("result_card/frame/type_bg/type"))).toBe("Carriera");
  });
});

describe("before the reveal", () => {
  it("the face is hidden and the face-down card idles; the button reads confirm", async () => {
    const r = await openResult();
    expect(r.at("result_card").active).toBe(false);
    const sk = r.at("card").getComponent(Skeleton)!;
    expect(r.at("card").active).toBe(true);
    expect(sk.animation).toBe("Idle");
    // Three rounds of Idle at 8 / 8 = 1 s each: the clip keeps looping and the card does not open
    // by itself.
    await r.h.advance(3000);
    expect([sk.animation, r.at("result_card").active]).toEqual(["Idle", false]);
    expect(text(r.at("bottom/btn/label"))).toBe(CueWords.CONFIRM());
    // Which of the eight frames shows depends on the clock, so a single digit of any value will
    // do.
    expect(pictureOf(r.at("card"))).toMatch(/^tarot\/card\/Idle_\d$/);
  });

  // In these rows the mark needs an odd count and a host other than android and ios: one earlier
  // reveal on wechat shows it, two do not.
  it.each([
    { host: "unknow", count: 0, mark: false },
    { host: "unknow", count: 1, mark: true },
    { host: "wechat", count: 0, mark: false },
    { host: "wechat", count: 1, mark: true },
    { host: "android", count: 0, mark: false },
    { host: "android", count: 1, mark: false },
    { host: "ios", count: 0, mark: false },
    { host: "ios", count: 1, mark: false },
    { host: "wechat", count: 2, mark: false },
    { host: "bytedance", count: 3, mark: true },
  ] as const)("on $host with $count earlier reveals the video mark shows: $mark", async ({ host, count, mark }) => {
    const store = new MemoryStore();
    // A count of 0 leaves the key unset, so those rows also cover a player who has no counter yet.
    if (count) store.setItem(Keys.TAROT_TEST_TIMES, String(count));
    const r = await openResult({ host, store });
    expect(r.at("bottom/btn/video").active).toBe(mark);
    // The label makes room for the mark when it shows and goes back to the middle when it does
    // not.
    expect(r.at("bottom/btn/label").x).toBe(mark ? REVEAL.labelX : 0);
  });
});

describe("the reveal", () => {
  it("raises the counter at the tap, hides the button, turns the card over and then shows the face", async () => {
    const log = vi.spyOn(API, "eventLog");
    // Watches without replacing: with no earlier reveal the button has no mark, so the video must
    // not be asked for.
    const video = vi.spyOn(MAds, "showVideo");
    const r = await openResult();
    r.h.tap(r.at("bottom/btn"));
    // Read straight after the tap with no time passed, so the count is stored before the card has
    // turned.
    expect(r.h.store.getItem(Keys.TAROT_TEST_TIMES)).toBe("1");
    expect(video).not.toHaveBeenCalled();
    expect(r.at("bottom/btn").active).toBe(false);
    const sk = r.at("card").getComponent(Skeleton)!;
    expect(sk.animation).toBe("Open");
    expect(log).toHaveBeenCalledWith("TAROT_TEST_RESULT");
    // 525 ms in, the card is still turning over; the 200 ms that follow bring it to 725, past the
    // end of the clip.
    await r.h.advance(OPEN_MS - 100);
    expect(r.at("result_card").active).toBe(false);
    await r.h.advance(200);
    expect(r.at("card").active).toBe(false);
    expect(r.at("result_card").active).toBe(true);
  });

  it("with the video mark the reveal waits for the video's reward; the counter rises at the tap", async () => {
    const store = new MemoryStore();
    store.setItem(Keys.TAROT_TEST_TIMES, "1");
    let reward: (() => void) | null = null;
    // Plays no video and just keeps the callback, so the test decides when the reward comes. void
    // makes the arrow return nothing.
    vi.spyOn(MAds, "showVideo").mockImplementation((fn) => void (reward = fn ?? null));
    const r = await openResult({ host: "wechat", store });
    r.h.tap(r.at("bottom/btn"));
    expect(store.getItem(Keys.TAROT_TEST_TIMES)).toBe("2");
    // The count has already risen, but the card still idles: the tap is counted whether or not the
    // reward follows.
    expect(r.at("card").getComponent(Skeleton)!.animation).toBe("Idle");
    // Giving the reward starts the turn within the same call, so the clip can be checked without
    // moving the clock.
    reward!();
    expect(r.at("card").getComponent(Skeleton)!.animation).toBe("Open");
    await r.h.advance(OPEN_MS + 100);
    expect(r.at("result_card").active).toBe(true);
  });

  it("each reveal raises the counter by one, so the mark shows on every second reading; leaving unrevealed counts nothing", async () => {
    // One store for all the rounds; it outlives endPages, as saved data outlives a visit to the
    // page.
    const store = new MemoryStore();
    const marks: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      const r = await openResult({ host: "wechat", store });
      marks.push(r.at("bottom/btn/video").active);
      // The four rounds open with counts 0, 1, 2 and 3, hence marks off, on, off, on. In the
      // marked rounds the tap alone raises the count, so the loop gives no reward.
      r.h.tap(r.at("bottom/btn"));
      endPages();
    }
    expect(marks).toEqual([false, true, false, true]);
    expect(store.getItem(Keys.TAROT_TEST_TIMES)).toBe("4");
    const r = await openResult({ host: "wechat", store });
    r.h.tap(r.at("head/btn_back"));
    expect(store.getItem(Keys.TAROT_TEST_TIMES)).toBe("4");
  });

  it("without the card's frames the reveal shows the face at once", async () => {
    const r = await openResult();
    r.page.card!.skeletonData = null;
    // Brings about by hand the state of a card whose frames did not load: no skeleton data, and
    // the page's private flag set through a cast.
    (r.page as unknown as { framesFailed: boolean }).framesFailed = true;
    r.h.tap(r.at("bottom/btn"));
    // No time is advanced after the tap: with no clip to wait for, the face has to be there at
    // once.
    expect(r.at("result_card").active).toBe(true);
  });
});

describe("leaving and fitting", () => {
  it("back shows the interstitial of the finished reading and closes the page; the page asked for that ad scenario", async () => {
    const r = await openResult({ host: "android" });
    // The finished reading has an ad scenario of its own, apart from the one the topic page uses
    // on the way home.
    const scene = Settings.adScenes.INTERSTITIAL.TAROT_FINISH;
    expect(r.host.shell!.callsTo("entryAdScenario").map((c) => c.args[0])).toContain(`int@${scene}`);
    r.h.tap(r.at("head/btn_back"));
    expect(r.node.parent).toBeNull();
    expect(r.host.shell!.callsTo("showInterstitialAd").map((c) => c.args[0])).toEqual([scene]);
  });

  // The card must fit with its glow above and below, so the height needed is FACE.height + 2 *
  // CARD_GLOW. A screen with more than that does not enlarge it: 1920 and 2400 both give 1.
  it.each([
    { height: 2400, f: 1 },
    { height: 1920, f: 1 },
    { height: 1300, f: 1300 / (FACE.height + 2 * CARD_GLOW) },
  ])("on a screen $height high the card and its face shrink by $f", async ({ height, f }) => {
    const r = await openResult({ view: { width: 1080, height } });
    expect(r.at("card").scale).toBeCloseTo(f, 9);
    // The face takes the card's place at the reveal, so both need the same scale or the picture
    // would jump in size.
    expect(r.at("result_card").scale).toBeCloseTo(f, 9);
  });

  it("the same topic again draws anew", async () => {
    const seen = new Set<string>();
    for (let i = 0; i < 6; i++) {
      drawCard(i, i % 2 === 0);
      const r = await openResult({ topic: "love" });
      // Card and orientation together name a draw. Six pages for one topic, given cards 0 to 5 in
      // turn, must leave six entries; a result remembered per topic would leave fewer.
      seen.add(`${r.page.draw!.key}:${r.page.draw!.ne}`);
      endPages();
    }
    expect(seen.size).toBe(6);
  });
});
