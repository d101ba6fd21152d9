/*
 * Drives the story dialogue through real taps and simulated time in a booted game, and checks what
 * a player would see: typed text, faces, name plate, closing question and the room behind it. A
 * small made-up level served under key 99 fixes the text and timing; the tests about the
 * challenge, cancelling and the full chapter use level 0 instead. The world `w` and the dressing
 * room are shared variables that `boot` fills, so a test has to call it before opening a dialogue.
 * One opener hands the page over before any time passes, for exact timing, and the other runs a
 * frame first, for tests that tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/node";
import { FRAME_MS } from "../../engine/director";
import { MemoryStore } from "../../engine/storage";
import Global from "../common/Global";
import GM from "../components/GM";
import * as PREFAB from "../prefabs/paths";
import CueWords from "../data/CueWords";
import ReVo, { type TripLevel } from "../data/ReVo";
import { brinFace, milaFace } from "../data/revo-story";
import TripConfirmLayer from "../pops/TripConfirmLayer";
import { bootPages, endPages, openRoom, pictureOf, type PageWorld } from "./page-test-kit";
import type DressingRoom from "./DressingRoom";
import TripDialogue from "./TripDialogue";

/**
 * Gives the same text in both languages, so a page built with it reads alike whatever the
 * language; in the fixture just the colour-run page differs between Chinese and English.
 */
const both = (text: string) => ({ "zh-Hans": text, en: text });

/** A small level: three speeches, a two-page line, a colour run, the narrator between. */
const FIXTURE: TripLevel = {
  map: "0",
  bg: ["pkg/trip/revo/trip_lv0_0a", "pkg/trip/revo/trip_lv0_0b"],
  title: "",
  rewards: ["0v1_socks", "0v1_bag", "0v1_hat", "0v1_shoes"],
  styles: ["休闲", "小清新"],
  pass_steps: [10000, 40000, 80000],
  dialogue: [
    {
      p: "r",
      n: "咪啦",
      words: [
        { emoji: milaFace("surprise"), txt: [both("abc"), both("de")] },
        { txt: [{ "zh-Hans": "<color=#ff0000>XY</color>z", en: "<color=#ff0000>xy</color>Z" }] },
      ],
    },
    { p: "l", n: "旁白", words: [{ txt: [both("n")] }] },
    { p: "l", n: "Brinna", words: [{ bemoji: brinFace("happy"), txt: [{ en: "only English" }] }] },
  ],
};
/**
 * Lies outside the chapter's keys 0 to 12, so serving the fixture under it leaves the real levels
 * reachable in the same tests.
 */
const FIXTURE_KEY = 99;

/**
 * Both are replaced by every `boot`, so nodes or components taken from an earlier world must not
 * be kept across tests.
 */
let w: PageWorld;
let room: DressingRoom;

/**
 * The language is set before the room and the dialogue open, because the dialogue writes its
 * button labels and text as it loads and does not rewrite them later. The room has to exist too:
 * starting the challenge brings that same room up instead of making its own.
 */
async function boot(opts: { lang?: string; store?: MemoryStore } = {}): Promise<void> {
  w = await bootPages({ host: "android", store: opts.store });
  Global._DEV_LANG = opts.lang ?? "zh-Hans";
  room = await openRoom(w);
}

/** Opens the dialogue as a level cell does; resolves right after its init, before any time passes. */
function openAtOnce(key: number | string = FIXTURE_KEY): Promise<{ node: Node; dlg: TripDialogue }> {
  // Turns the opener's callbacks into a promise. A page that arrives without its component is
  // rejected here, so the test stops with a clear message and not later on a null `dlg`.
  return new Promise((resolve, reject) =>
    GM.open(PREFAB.TripDialogue, { type: TripDialogue, args: [key], done: (node, dlg) => (dlg ? resolve({ node, dlg }) : reject(new Error("no dialogue"))), fail: reject }),
  );
}

/** Opens the dialogue and lets its first frame run, as a player sees it. */
async function openDialogue(key: number | string = FIXTURE_KEY): Promise<{ node: Node; dlg: TripDialogue }> {
  const opened = await openAtOnce(key);
  // The click handlers are attached in the page's `start`, so a tap sent before this frame would
  // find nobody listening. The frame also counts towards the first reveal step, which is why the
  // exact timing tests use `openAtOnce`.
  await w.h.advance(FRAME_MS);
  return opened;
}

/** The text as the player sees it now. */
function shown(dlg: TripDialogue): string {
  // A negative `visibleChars` means the whole text shows, which is how a tap completes a page. The
  // plain text is split by code point, as the page splits its own, so a character made of two
  // UTF-16 units counts once in both.
  const rt = dlg.rtxt!;
  const plain = [...rt.plainText];
  return rt.visibleChars < 0 ? plain.join("") : plain.slice(0, rt.visibleChars).join("");
}

/**
 * The page listens on its root node, and the tap is aimed at the background inside it. The tap
 * throws if another node on top takes it, which the test of the closing question uses to prove
 * that the page is covered.
 */
const tapPage = (node: Node) => w.h.tap(node.getChildByName("bg0")!);
const shell = () => w.host.shell!;

beforeEach(() => {
  // The real lookup is bound before the spy replaces it; calling `ReVo.find` inside the
  // replacement would lead back to the replacement itself. Keys other than 99 still reach the real
  // chapter.
  const find = ReVo.find.bind(ReVo);
  vi.spyOn(ReVo, "find").mockImplementation((k) => (Number(k) === FIXTURE_KEY ? FIXTURE : find(k)));
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  endPages();
  // Puts the real lookup back, so that the next `beforeEach` binds the original and not the
  // replacement from the test before.
  vi.restoreAllMocks();
});

describe("the reveal", () => {
  it("shows a three-character page one character a step: nothing at 0.1 s, then one, two and all three by 0.4 s", async () => {
    await boot();
    // No frame is run first, so the 100 ms samples line up with the reveal steps. The step at
    // position 0 shows zero characters, those at 1 and 2 show "a" and "ab", and the one at 3
    // reaches the end of the text and ends the page.
    const { dlg } = await openAtOnce();
    const seen: [string, boolean][] = [];
    for (let i = 0; i < 5; i++) {
      await w.h.advance(100);
      seen.push([shown(dlg), dlg.isTalking]);
    }
    expect(seen).toEqual([
      ["", true],
      ["a", true],
      ["ab", true],
      ["abc", false],
      ["abc", false],
    ]);
    // The cursor moves on when a page has been shown whole, not when the next one starts. It
    // therefore points at page 1 while page 0 is still on screen.
    expect(dlg.seqTxt).toBe(1);
  });

  it.each([
    ["a run shows whole with the character before it", "a<color=#ff0000>XY</color>b", ["", "aXY", "aXYb"]],
    ["a page that opens with a run shows it in the first step", "<color=#ff0000>XY</color>z", ["XY", "XYz"]],
    ["a page that is one run completes in one step", "<color=#ff0000>XY</color>", ["XY"]],
    ["a run that never closes shows the rest at once", "a<color=#ff0000>XY", ["", "aXY"]],
    ["an empty page completes in its first step", "", [""]],
  ])("%s", async (_what, text, steps) => {
    await boot();
    const { dlg } = await openAtOnce();
    // Opening the level has already scheduled a step for its own first page. Without cancelling
    // it, two reveals would write to the same text and the recorded steps would mix.
    dlg.unschedule(dlg.talking!);
    const seen: string[] = [];
    dlg.showTxt(text, 0);
    // Takes a sample per step until the reveal ends, with at least one, since even an empty page
    // needs a step to complete. For "aXYb" the position goes 0, 1, past the closing tag to "b",
    // then the end, giving "", "aXY", "aXYb". The limit of 20 ends the loop if a reveal does not
    // finish.
    do {
      await w.h.advance(100);
      seen.push(shown(dlg));
    } while (dlg.isTalking && seen.length < 20);
    expect(seen).toEqual(steps);
  });

  it("a tap during the reveal shows the whole page at once; the next tap starts the next page", async () => {
    await boot();
    const { node, dlg } = await openDialogue();
    // Two steps have run by now, at 0.1 s and 0.2 s, so one character shows and the third step is
    // still pending when the tap comes.
    await w.h.advance(220);
    expect(shown(dlg)).toBe("a");
    tapPage(node);
    expect([shown(dlg), dlg.isTalking]).toEqual(["abc", false]);
    // the stopped step does not come back
    await w.h.advance(300);
    expect(shown(dlg)).toBe("abc");
    tapPage(node);
    // Read straight after the tap: the new page's text is set at once with no character visible,
    // and its first step is still 0.1 s away.
    expect(shown(dlg)).toBe("");
    await w.h.advance(300);
    expect(shown(dlg)).toBe("de");
  });

  it("replay during a reveal starts again at the first page with one reveal running", async () => {
    await boot();
    const { node, dlg } = await openDialogue();
    await w.h.advance(300);
    tapPage(node);
    tapPage(node);
    // The second tap started "de", and two steps later "d" shows with a step pending. Replay has
    // to cancel that step, or it would go on typing "de" over the restarted first page.
    await w.h.advance(250);
    expect(shown(dlg)).toBe("d");
    w.h.tap(node.getChildByPath("head/btn_replay")!);
    expect([dlg.seqDialogue, dlg.seqWords, dlg.seqTxt]).toEqual([0, 0, 0]);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await w.h.advance(100);
      seen.push(shown(dlg));
    }
    // The first sample is empty again, which shows that the restarted page waits its full first
    // step and that no step of the old page slipped in.
    expect(seen).toEqual(["", "a", "ab", "abc"]);
  });
});

describe("speakers and pictures", () => {
  /** Taps through to the first page of speech n, shown whole. */
  async function toSpeech(node: Node, dlg: TripDialogue, n: number): Promise<void> {
    // `seqDialogue` moves on with the tap that follows a speech's last whole page, and by then the
    // new speech's first page is being typed. The second tap completes whatever is being typed, so
    // the loop ends with that page whole.
    while (dlg.seqDialogue < n) {
      tapPage(node);
      await w.h.settle();
      if (dlg.isTalking) tapPage(node);
    }
  }

  it("puts the name plate on the speaker's side; the narrator hides both faces and is named as stored", async () => {
    await boot({ lang: "en" });
    const { node, dlg } = await openDialogue();
    // The side is read from the sign of the plate's `x`: the page mirrors its distance from the
    // middle, negative for "l" and positive otherwise. The name stays as the level stores it, even
    // with English chosen.
    const plate = () => dlg.nickname!.node.parent!;
    const frames = () => [dlg.mila_emoji!.node.parent!.active, dlg.brin_emoji!.node.parent!.active];
    expect([dlg.nickname!.string, plate().x > 0, frames()]).toEqual(["咪啦", true, [true, true]]);
    await toSpeech(node, dlg, 1);
    expect([dlg.nickname!.string, plate().x < 0, frames()]).toEqual(["旁白", true, [false, false]]);
    await toSpeech(node, dlg, 2);
    expect([dlg.nickname!.string, plate().x < 0, frames()]).toEqual(["Brinna", true, [true, true]]);
  });

  it("loads a line's pictures on its first page only and keeps them on lines that give none", async () => {
    await boot();
    const { node, dlg } = await openDialogue();
    await w.h.settle();
    expect(pictureOf(dlg.mila_emoji!.node)).toBe(milaFace("surprise"));
    // page two of the same line: a picture taken away stays away
    dlg.mila_emoji!.spriteFrame = null;
    tapPage(node);
    tapPage(node);
    await w.h.settle();
    // Still on the first line, now on its second page. Pictures are requested when a line's page 0
    // starts, so the sprite emptied above stays empty here.
    expect([dlg.seqWords, dlg.seqTxt]).toEqual([0, 1]);
    expect(pictureOf(dlg.mila_emoji!.node)).toBe("");
    // the next line gives no picture: nothing is loaded either
    tapPage(node);
    tapPage(node);
    await w.h.settle();
    expect(dlg.seqWords).toBe(1);
    expect(pictureOf(dlg.mila_emoji!.node)).toBe("");
    // No line so far has given the second heroine a face, so she still wears the one she had when
    // the page opened. The first line to carry a `bemoji` is in the third speech.
    expect(pictureOf(dlg.brin_emoji!.node)).toBe("pkg/trip/emoji/brin_smile");
    await toSpeech(node, dlg, 2);
    await w.h.settle();
    expect(pictureOf(dlg.brin_emoji!.node)).toBe(brinFace("happy"));
  });

  it.each([
    ["zh-Hans", "XYz", "only English"],
    ["en", "xyZ", "only English"],
    ["fr", "xyZ", "only English"],
  ])("in %s shows the page's own text, else its English one", async (lang, run, last) => {
    await boot({ lang });
    const { node, dlg } = await openDialogue();
    const texts: string[] = [];
    // Completes a page if it is still being typed, records it, then taps on, until the question
    // appears. The bound of 12 leaves room for the five pages and stops the loop if the question
    // does not come.
    for (let i = 0; i < 12 && !dlg.nodePop!.active; i++) {
      if (dlg.isTalking) tapPage(node);
      texts.push(shown(dlg));
      tapPage(node);
    }
    // French has no text in the fixture and falls back to English, giving "xyZ"; the last page
    // exists in English alone, so the Chinese player gets that too.
    expect(texts).toEqual(["abc", "de", run, "n", last]);
    expect(dlg.title!.string).toBe(ReVo.title());
  });
});

describe("the end of the dialogue", () => {
  const layer = (dlg: TripDialogue) => dlg.nodePop!.getComponent(TripConfirmLayer)!;
  const okButton = (dlg: TripDialogue) => layer(dlg).labelOk!.node.parent!;
  const cancelButton = (dlg: TripDialogue) => layer(dlg).labelCancel!.node.parent!;

  it("asks on the tap after the last page, in the player's language", async () => {
    await boot({ lang: "en" });
    const { node, dlg } = await openDialogue();
    let taps = 0;
    while (!dlg.nodePop!.active && taps < 20) {
      tapPage(node);
      taps++;
    }
    // five pages, each a tap to show it whole and a tap to go on
    expect(taps).toBe(10);
    expect([layer(dlg).txt!.string, layer(dlg).labelOk!.string, layer(dlg).labelCancel!.string]).toEqual([CueWords.START_DRESS_UP_CHALLENGE_(), CueWords.START(), CueWords.CANCEL()]);
    expect(layer(dlg).txt!.string).toMatch(/challenge/);
    // the question blocks the page under it
    expect(() => tapPage(node)).toThrow(/went to .*nodePop/);
  });

  it("skip asks at once, and only its first tap counts", async () => {
    await boot();
    const { node, dlg } = await openDialogue();
    // One step has run and the next is pending, so the check below also shows that skipping stops
    // the typing.
    await w.h.advance(150);
    w.h.tap(node.getChildByPath("head/btn_skip")!);
    expect([dlg.nodePop!.active, dlg.isTalking]).toEqual([true, false]);
    // Hides the question by hand, because otherwise a second skip that worked could not be told
    // from one that was ignored.
    dlg.nodePop!.active = false;
    w.h.tap(node.getChildByPath("head/btn_skip")!);
    expect(dlg.nodePop!.active).toBe(false);
  });

  it("start closes the page and brings the room up over it in the level's challenge: one girl, STYLE and COMPLETE", async () => {
    await boot();
    const { node, dlg } = await openDialogue(0);
    w.h.tap(node.getChildByPath("head/btn_skip")!);
    // Read before the tap, since the start button closes the page. The room must end up one layer
    // above this value.
    const pageZ = node.zIndex;
    w.h.tap(okButton(dlg));
    expect(node.parent).toBeNull();
    // The change to a single girl takes some time after the tap, so the test waits for it; the
    // page itself is already gone by then.
    await w.h.waitFor(() => room.girl[0] && !room.girl[1], 3000, "one girl");
    expect(room.node.active).toBe(true);
    expect(room.node.zIndex).toBe(pageZ + 1);
    expect(room.tripId).toBe(0);
    expect([room.btn_style_label!.node.parent!.active, room.btn_confirm_label!.node.parent!.active, room.btn_trip!.active]).toEqual([true, true, false]);
    expect(shell().callsTo("showInterstitialAd")).toEqual([]);
  });

  it.each(["cancel", "close"])("%s closes the page and asks for an interstitial; the room stays as it was", async (how) => {
    await boot();
    const { node, dlg } = await openDialogue(0);
    // Taken before the page closes, to compare with afterwards: both ways out must leave the
    // room's level, styles, layer and chosen model alone.
    const before = [room.tripId, room.selectedStyles, room.node.zIndex, room.selectedModelIdx];
    if (how === "cancel") {
      w.h.tap(node.getChildByPath("head/btn_skip")!);
      w.h.tap(cancelButton(dlg));
    } else w.h.tap(node.getChildByPath("head/btn_close")!);
    expect(node.parent).toBeNull();
    expect(shell().callsTo("showInterstitialAd").map((c) => c.args[0])).toEqual([""]);
    expect([room.tripId, room.selectedStyles, room.node.zIndex, room.selectedModelIdx]).toEqual(before);
  });

  it("a start tap and a cancel tap in one frame act once", async () => {
    await boot();
    const { node, dlg } = await openDialogue(0);
    w.h.tap(node.getChildByPath("head/btn_skip")!);
    // The spy still runs the real method, so the room does enter the challenge. The recorded
    // arguments are mode 1 and the level's key, 0 here.
    const setFunc = vi.spyOn(room, "setFunc");
    w.h.tap(okButton(dlg));
    layer(dlg).init(() => setFunc(9), () => setFunc(8));
    dlg.nodePop!.active = true;
    expect(setFunc.mock.calls).toEqual([[1, 0]]);
  });
});

describe("levels", () => {
  // 13 is one past the last level. `null` is a case of its own: converted to a number it would
  // become 0, a real level, so the lookup has to refuse it as it stands.
  it.each([13, -1, "x", null])("a key that is no level (%j) opens nothing and throws nothing", async (key) => {
    await boot();
    const { node, dlg } = await openDialogue(key as number);
    expect(node.parent).toBeNull();
    expect(dlg.data).toBeNull();
    // Half a second covers several reveal steps, so a step left scheduled on the closed page would
    // have time to run and throw.
    await w.h.advance(500);
  });

  it("plays level 0 of the chapter through, its places and faces loaded, to the question", async () => {
    await boot({ lang: "en" });
    const { node, dlg } = await openDialogue(0);
    await w.h.settle();
    expect([pictureOf(node.getChildByName("bg0")), pictureOf(node.getChildByName("bg1"))]).toEqual(ReVo.list["0"].bg);
    const pages: string[] = [];
    for (let i = 0; i < 40 && !dlg.nodePop!.active; i++) {
      if (dlg.isTalking) tapPage(node);
      pages.push(shown(dlg));
      tapPage(node);
    }
    // The level's text is counted in pages, not speeches or lines. The last page names the styles
    // asked for, so an English player must find them there in English.
    expect(pages).toHaveLength(8);
    expect(pages[7]).toContain("casual");
    expect(pages[7]).toContain("mori");
    expect(node.getChildByPath("head/title_bg/title")!.getComponent(Label)!.string).toBe("Prologue · Castle Adventure");
  });
});
