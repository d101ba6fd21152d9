/*
 * Deals the card fan in a booted page world and checks how its wheel turns, how a card is marked
 * and how the page closes. The wheel is already turning when the page has opened, so the tests
 * read its progress off card 10 and move the clock on from there. Taps go to a point on the screen
 * where a card really shows, so overlap and stacking are tested along with the handlers. The later
 * tests follow confirm into the result page and check that the fan clears itself away.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import CueWords from "../data/CueWords";
import Tarots from "../data/Tarots";
import * as PREFAB from "../prefabs/paths";
import { bootPages, endPages, pictureOf, type PageWorld } from "./page-test-kit";
import TarotCards, { BUTTONS_HIDDEN_Y, BUTTONS_SHOWN_Y } from "./TarotCards";
import TarotTestResult from "./TarotTestResult";
import { CARD_COUNT, startAngle, Z_BASE } from "./tarot/wheel";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
  Tarots.random = Math.random;
});

/**
 * cards and card are functions because a new deal replaces the nodes; a list taken earlier would
 * hold destroyed cards.
 */
interface Fan extends PageWorld {
  node: Node;
  fan: TarotCards;
  cards: () => Node[];
  card: (a: number) => Node;
  yes: Node;
  no: Node;
}

async function openFan(topic = "love"): Promise<Fan> {
  const w = await bootPages();
  const { node, comp } = await w.open(PREFAB.TaroTestCards, TarotCards, topic);
  const holder = node.getChildByPath("bottom/cards")!;
  const cards = () => holder.children.filter((c) => c.isValid && c.active);
  // Looks the card up by name at the time of the call, so after a new deal it gives the new card.
  // A missing card fails here with its number and not later on a null.
  const card = (a: number) => {
    const c = holder.getChildByName(`card${a}`);
    if (!c) throw new Error(`no card ${a}`);
    return c;
  };
  return { ...w, node, fan: comp, cards, card, yes: node.getChildByPath("bottom/yes")!, no: node.getChildByPath("bottom/no")! };
}

/** Seconds the wheel has turned since it was dealt, read off card 10 (straight up at the deal). */
const turnedFor = (f: Fan) => -f.card(10).angle / 18;

/** Moves the clock on until the wheel has turned for exactly `seconds` since it was dealt. */
async function turnUntil(f: Fan, seconds: number): Promise<void> {
  // With card 10 at -5.4 the wheel has turned for 0.3 s, so a target of 2 advances 1700 ms. The
  // wheel is read once, before the wait, so the target may be as far off as 40 s. The call itself
  // must come within the first 11 s of a deal: then card 10 jumps from -198 to 162 and its angle
  // no longer gives the time.
  await f.h.advance((seconds - turnedFor(f)) * 1000);
}

/** Taps the card where it shows: near its tip, on its counter-clockwise side (its clockwise neighbour covers the rest). */
function tapCard(f: Fan, c: Node): void {
  // The card's anchor is the middle of its bottom edge, so this local point lies left of the
  // middle and 50 short of the tip. The conversion applies the card's present turn.
  const p = c.convertToWorldSpaceAR({ x: -c.width * 0.36, y: c.height - 50 });
  const got = f.h.tapAt(p.x, p.y);
  // Stops at once when something else lies on top, so a failure names the node that took the tap.
  if (got !== c) throw new Error(`the tap for ${c.name} reached ${got?.path}`);
}

/** The angle as the eye sees it, in (-180, 180]. */
const direction = (angle: number) => {
  // The remainder keeps the sign of its left side, hence the added 360 and the second remainder.
  // For -190: -10, then 350, then 170. An input of 180 comes out as -180, which the next line
  // turns back to 180.
  const d = ((((angle + 180) % 360) + 360) % 360) - 180;
  return d === -180 ? 180 : d;
};
const isMarked = (c: Node) => !!c.getChildByName("choosen");

describe("the wheel", () => {
  it("deals 20 cards 18 degrees apart around the point 1200 below, card 10 up and card 0 down, stacked from the middle of the range", async () => {
    const f = await openFan();
    expect(f.cards()).toHaveLength(CARD_COUNT);
    const turned = 18 * turnedFor(f);
    // Less than one place, so no card has jumped yet (the first, card 19, does so after two). That
    // is why adding the turn back below gives each card its angle at the deal.
    expect(turned).toBeLessThan(18);
    for (let a = 0; a < CARD_COUNT; a++) {
      const c = f.card(a);
      expect([c.x, c.y, c.anchorX, c.anchorY]).toEqual([0, -1200, 0.5, 0]);
      expect(c.angle + turned).toBeCloseTo(180 - 18 * a, 6);
      expect(c.zIndex).toBe(Z_BASE + a);
      expect(pictureOf(c)).toBe("tarot/card_back");
    }
    expect(direction(f.card(10).angle + turned)).toBeCloseTo(0, 6);
    expect(direction(f.card(0).angle + turned)).toBeCloseTo(180, 6);
    // Each card lies over the card on its counter-clockwise side.
    expect(f.card(11).zIndex).toBeGreaterThan(f.card(10).zIndex);
    expect(f.card(11).angle).toBeLessThan(f.card(10).angle);
  });

  it.each([1, 2, 5, 21, 40])("after %i s every card has moved on clockwise by as many places, jumping from -198 to 162 as it passes the bottom", async (n) => {
    const f = await openFan();
    await turnUntil(f, n);
    for (let a = 0; a < CARD_COUNT; a++) {
      const c = f.card(a);
      const steps = n;
      // Unwrapped angle, then the place the wheel keeps it in: (-198, 162].
      let expected = startAngle(a) - 18 * steps;
      let wraps = 0;
      // Card 19 after 40 s: -162 - 720 = -882, then -522, then -162, so two wraps. Card 0 after 21
      // s lands on -198 exactly, which already counts as a wrap and gives 162.
      while (expected <= -198) {
        expected += 360;
        wraps++;
      }
      expect(c.angle).toBeCloseTo(expected, 1);
      // Each pass of the bottom lowers the card by the size of the wheel. Card 19 drops to Z_BASE
      // - 1 on its first pass, just under card 0, so the order of overlap stays right all the way
      // round.
      expect(c.zIndex).toBe(Z_BASE + a - 20 * wraps);
    }
    // The wheel is still a full wheel, one card per place.
    const places = f.cards().map((c) => Math.round(direction(c.angle)));
    expect(new Set(places).size).toBe(CARD_COUNT);
  });

  it("turns at an even speed with no pause: half a second moves every card by 9 degrees", async () => {
    const f = await openFan();
    // A time between two places: 1.5 * 18 = 27 degrees. A wheel that eased or paused at each place
    // would miss it.
    await turnUntil(f, 1.5);
    expect(f.card(10).angle).toBeCloseTo(-27, 2);
    expect(f.card(0).angle).toBeCloseTo(180 - 27, 2);
  });

  it("a card that passes the bottom goes behind every other card", async () => {
    const f = await openFan();
    // Card 19 starts at -162 and passes -198 after 2 s.
    await turnUntil(f, 2);
    const c = f.card(19);
    expect(c.angle).toBeCloseTo(162, 2);
    expect(c.zIndex).toBe(Math.min(...f.cards().map((x) => x.zIndex)));
    // The minimum above would also accept a tie; this demands that the card lies strictly below
    // the others.
    expect(f.cards().filter((x) => x !== c).every((x) => x.zIndex > c.zIndex)).toBe(true);
  });
});

describe("marking", () => {
  it("starts with no mark and both buttons out of sight, labelled confirm and think about it", async () => {
    const f = await openFan();
    expect(f.fan.selected).toBeNull();
    expect([f.yes.y, f.no.y]).toEqual([BUTTONS_HIDDEN_Y, BUTTONS_HIDDEN_Y]);
    expect(f.yes.getChildByName("label")!.getComponent(Label)!.string).toBe(CueWords.CONFIRM());
    expect(f.no.getChildByName("label")!.getComponent(Label)!.string).toBe(CueWords.THINK_ABOUT_IT());
    expect(f.h.text("Canvas/pages/TaroTestCards/head/plate/topic")).toBe(CueWords.Love());
  });

  it("a tap marks the card, stops the wheel and raises the buttons", async () => {
    const f = await openFan();
    // Leaves the wheel between two places, so stopping must hold it there and not at a full step.
    await f.h.advance(300);
    const c = f.card(10);
    tapCard(f, c);
    expect(f.fan.selected?.node).toBe(c);
    const mark = c.getChildByName("choosen")!;
    expect([mark.x, mark.y]).toEqual([0, c.height / 2]);
    // The mark's node is there as soon as the tap is handled, but its picture is loaded, so that
    // check waits.
    await f.h.settle();
    expect(pictureOf(mark)).toBe("tarot/card_choosen");
    const angles = f.cards().map((x) => x.angle);
    // A wheel still turning would have moved three places by now; the buttons' 0.5 s rise is over
    // as well.
    await f.h.advance(3000);
    expect(f.cards().map((x) => x.angle)).toEqual(angles);
    expect([f.yes.y, f.no.y]).toEqual([BUTTONS_SHOWN_Y, BUTTONS_SHOWN_Y]);
  });

  it("while the wheel turns it is drawn as one picture and the cards are not; marked, the cards show and the picture goes", async () => {
    const f = await openFan();
    const wheel = f.node.getChildByPath("bottom/wheel")!;
    expect(wheel.active).toBe(true);
    expect(pictureOf(wheel)).toBe("tarot/card_back#wheel");
    // The cards are see-through but still active, because they have to take the tap that marks
    // them while the single picture is what shows.
    expect(f.cards().every((c) => c.opacity === 0)).toBe(true);
    tapCard(f, f.card(10));
    expect(wheel.active).toBe(false);
    expect(f.cards().every((c) => c.opacity === 255)).toBe(true);
    f.h.tap(f.no);
    await f.h.advance(100);
    expect(wheel.active).toBe(true);
    expect(f.cards().every((c) => c.opacity === 0)).toBe(true);
  });

  it("a tap on another card moves the mark; the wheel stays still and the buttons up", async () => {
    const f = await openFan();
    tapCard(f, f.card(10));
    await f.h.advance(600);
    const angles = f.cards().map((x) => x.angle);
    tapCard(f, f.card(12));
    await f.h.advance(2000);
    expect(f.cards().filter(isMarked)).toEqual([f.card(12)]);
    expect(f.fan.selected?.node).toBe(f.card(12));
    expect(f.cards().map((x) => x.angle)).toEqual(angles);
    expect([f.yes.y, f.no.y]).toEqual([BUTTONS_SHOWN_Y, BUTTONS_SHOWN_Y]);
  });

  // Both ways end in the same refresh, so one set of checks serves for them.
  it.each([
    { how: "a second tap on the marked card", redeal: (f: Fan) => tapCard(f, f.fan.selected!.node) },
    { how: "think about it", redeal: (f: Fan) => f.h.tap(f.no) },
  ])("$how deals anew: fresh cards turning, no mark, the buttons down", async ({ redeal }) => {
    const f = await openFan();
    await f.h.advance(1200);
    tapCard(f, f.card(11));
    await f.h.advance(600);
    // Kept before the new deal, since f.cards() gives the fresh cards afterwards.
    const old = f.cards();
    redeal(f);
    // Longer than the 0.3 s the buttons take to sink, yet short enough that the new wheel has not
    // turned for the full second awaited below.
    await f.h.advance(400);
    expect(old.every((c) => !c.isValid)).toBe(true);
    expect(f.cards()).toHaveLength(CARD_COUNT);
    expect(f.cards().some(isMarked)).toBe(false);
    expect(f.fan.selected).toBeNull();
    expect([f.yes.y, f.no.y]).toEqual([BUTTONS_HIDDEN_Y, BUTTONS_HIDDEN_Y]);
    // The new wheel starts from its first places and turns.
    await turnUntil(f, 1);
    expect(f.card(0).angle).toBeCloseTo(162, 2);
    // Twenty and not forty: the list is replaced at each deal, so a later mark stops the turning
    // of the present cards.
    expect(f.fan.tweenList).toHaveLength(CARD_COUNT);
    expect(f.fan.tweenList.every((t) => t.isRunning)).toBe(true);
  });

  it("taps on the altar in front of the wheel reach no card", async () => {
    const f = await openFan();
    const got = f.h.tap("Canvas/pages/TaroTestCards/bottom/altar/cloth");
    expect(got.name).toBe("cloth");
    f.h.tap("Canvas/pages/TaroTestCards/bottom/altar/ball");
    expect(f.fan.selected).toBeNull();
  });
});

describe("confirm and back", () => {
  it("confirm opens the result card for the topic, slides it up from 1200 below in 0.5 s, then closes the fan", async () => {
    const f = await openFan("career");
    tapCard(f, f.card(10));
    await f.h.advance(600);
    const init = vi.spyOn(TarotTestResult.prototype, "init");
    f.h.tap(f.yes);
    // The first tap sets the fan's confirmed flag, so this one must be ignored although the result
    // card has not arrived yet.
    f.h.tap(f.yes);
    await f.h.settle();
    const result = f.h.find("Canvas/pages/TaroTestReady");
    expect(init).toHaveBeenCalledWith("career");
    // The result card has arrived but hardly moved, and the fan must still stand behind it while
    // it slides.
    expect(result.y).toBeLessThan(-1000);
    expect(f.node.parent).not.toBeNull();
    await f.h.advance(550);
    expect(result.y).toBe(0);
    expect(f.node.parent).toBeNull();
    // The second tap opened nothing more.
    expect(f.pages.children.filter((c) => c.name === "TaroTestReady")).toHaveLength(1);
  });

  it("back on the result card while it slides in still closes the fan (a confirmed fan takes no more taps)", async () => {
    const f = await openFan();
    tapCard(f, f.card(10));
    await f.h.advance(600);
    f.h.tap(f.yes);
    // About halfway through the 0.5 s slide. The fan's release is scheduled on the fan itself, so
    // closing the result card does not cancel it.
    await f.h.advance(250);
    f.h.tap("Canvas/pages/TaroTestReady/head/btn_back");
    await f.h.advance(1000);
    expect(f.node.parent).toBeNull();
    expect(f.pages.children.map((c) => c.name)).toEqual([]);
  });

  it("whichever card is marked, the result draws its own card at random", async () => {
    const f = await openFan();
    tapCard(f, f.card(8));
    await f.h.advance(600);
    // Spied on before confirm, since the result page draws as it opens. The call carries the topic
    // and nothing about the marked card.
    const rand = vi.spyOn(Tarots, "rand");
    f.h.tap(f.yes);
    await f.h.settle();
    expect(rand).toHaveBeenCalledWith("love");
  });

  it("back closes the fan without an interstitial and stops its wheel", async () => {
    const w = await bootPages({ host: "android" });
    const { node } = await w.open(PREFAB.TaroTestCards, TarotCards, "love");
    w.h.tap(node.getChildByPath("head/btn_back")!);
    expect(node.parent).toBeNull();
    expect(w.host.shell!.callsTo("showInterstitialAd")).toEqual([]);
    await w.h.advance(2100);
    expect(node.isValid).toBe(false);
    const card = node.getChildByPath("bottom/cards/card0");
    // The lookup may or may not still find the card under a destroyed page; either way no turning
    // may be left on it.
    expect(card === null || Tween.runningOn(card) === 0).toBe(true);
  });
});
