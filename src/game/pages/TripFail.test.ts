/*
 * Checks the two ways out of the failure page: trying again, which brings the hidden room back as
 * it was, and returning to the level list, which leaves the room hidden and asks for an ad.
 * `failed` builds the state that both start from and must run first in each test, since it fills
 * the shared world and room.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/node";
import Global from "../common/Global";
import * as PREFAB from "../prefabs/paths";
import CueWords from "../data/CueWords";
import { bootPages, endPages, openRoom, type PageWorld } from "./page-test-kit";
import type DressingRoom from "./DressingRoom";
import TripFail from "./TripFail";

let w: PageWorld;
let room: DressingRoom;

/** The room in level 2's challenge, hidden as its judging leaves it, and the failure page over it. */
async function failed(lang = "zh-Hans"): Promise<{ node: Node; page: TripFail }> {
  w = await bootPages({ host: "android" });
  Global._DEV_LANG = lang;
  room = await openRoom(w);
  // Mode 1 with level 2 is the call the dialogue makes when a challenge starts. Layer 2 and the
  // hidden node are then set by hand, so the tests can tell whether the page changes them.
  room.setFunc(1, 2);
  room.node.zIndex = 2;
  room.node.active = false;
  const opened = await w.open(PREFAB.TripFail, TripFail);
  return { node: opened.node, page: opened.comp };
}

const buttonOf = (page: TripFail, which: "labelContinue" | "labelReturn") => page[which]!.node.parent!;

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

describe("the failure page", () => {
  it.each(["zh-Hans", "en", "ja"])("says so and offers both ways in %s", async (lang) => {
    const { page } = await failed(lang);
    // The expected texts come from the same table as the page's, so this checks that each label
    // gets the right sentence in the chosen language, not the wording of the translations.
    expect([page.label!.string, page.labelContinue!.string, page.labelReturn!.string]).toEqual([CueWords.END_DRESS_UP_CHALLENGE_FAIL(), CueWords.TRY_AGAIN(), CueWords.BACK_TO_THEATRE()]);
  });

  it("try again closes the page and shows the room again, in the same challenge and the same outfit, asking no ad", async () => {
    const { node, page } = await failed();
    // Read before the tap, so that a room that dressed the girl anew on its return would show up
    // as a difference.
    const outfit = room.girl[0]!.getDressing();
    w.h.tap(buttonOf(page, "labelContinue"));
    expect(node.parent).toBeNull();
    // The layer stays 2: the room is shown where it was, unlike the start of a challenge, which
    // lifts it above the page.
    expect([room.node.active, room.node.zIndex, room.tripId]).toEqual([true, 2, 2]);
    expect(room.selectedStyles).toEqual({});
    expect(room.girl[0]!.getDressing()).toEqual(outfit);
    expect(w.host.shell!.callsTo("showInterstitialAd")).toEqual([]);
  });

  it("the way back closes the page, leaves the room hidden and asks for an interstitial", async () => {
    const { node, page } = await failed();
    w.h.tap(buttonOf(page, "labelReturn"));
    expect(node.parent).toBeNull();
    expect(room.node.active).toBe(false);
    expect(w.host.shell!.callsTo("showInterstitialAd")).toHaveLength(1);
  });

  it("only the first tap counts", async () => {
    const { page } = await failed();
    // Both buttons are looked up while the page is still in place, and the clicks are emitted
    // directly because a closed page can no longer be tapped. The first click closes the page; the
    // later two find it closed, so no ad follows.
    const again = buttonOf(page, "labelContinue");
    const back = buttonOf(page, "labelReturn");
    again.emit("click");
    back.emit("click");
    again.emit("click");
    expect([room.node.active, w.host.shell!.callsTo("showInterstitialAd").length]).toEqual([true, 0]);
  });
});
