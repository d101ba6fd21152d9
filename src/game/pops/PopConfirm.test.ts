/*
 * Opens the yes-or-no pop in a booted page world, taps its buttons and checks which callback ran,
 * whether the pop has left its parent, and which interstitial requests reached the host shell. The
 * callbacks note whether the pop was still attached when they ran, so the order of action and
 * close is tested along with the outcome. Each test boots its own world, and the shared teardown
 * ends it and restores the spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { HostName } from "../../platform/hosts";
import MAds from "../common/MAds";
import { bootPages, endPages } from "../pages/page-test-kit";
import PopConfirm from "./PopConfirm";
import * as PREFAB from "../prefabs/paths";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

describe("confirmation pop", () => {
  async function openConfirm(host: HostName = "android") {
    const w = await bootPages({ host });
    const order: string[] = [];
    const { node, comp } = await w.open(PREFAB.PopConfirm, PopConfirm);
    // node.parent is read when a button is tapped, not here. If init released the pop before
    // running the action, the log would hold "confirm after close" instead.
    comp.init(
      "Leave the stage?",
      () => order.push(node.parent ? "confirm while open" : "confirm after close"),
      () => order.push(node.parent ? "cancel while open" : "cancel after close"),
    );
    return { w, node, order };
  }

  it("shows the question; confirm runs its action before the pop closes and asks for no ad", async () => {
    const { w, node, order } = await openConfirm();
    expect(node.getChildByPath("pop_tips/txt")!.getComponent(Label)!.string).toBe("Leave the stage?");
    w.h.tap(node.getChildByPath("pop_tips/btn_confirm")!);
    expect(order).toEqual(["confirm while open"]);
    expect(node.parent).toBeNull();
    expect(w.host.shell!.adsShown).toEqual([]);
  });

  it("cancel runs its action, closes the pop, then asks for an interstitial without a scene id", async () => {
    const { w, node, order } = await openConfirm();
    w.h.tap(node.getChildByPath("pop_tips/btn_cancel")!);
    expect(order).toEqual(["cancel while open"]);
    expect(node.parent).toBeNull();
    expect(w.host.shell!.callsTo("showInterstitialAd").map((c) => c.args[0])).toEqual([""]);
  });

  it("cancel within the interstitial period closes without an ad", async () => {
    const { w, node } = await openConfirm();
    // Puts the last ad one second in the past, so this tap falls inside the minimum gap between
    // interstitials. The pop must still close, because release does not depend on the ad.
    MAds.interstitialAdLastStamp = w.h.now() - 1000;
    w.h.tap(node.getChildByPath("pop_tips/btn_cancel")!);
    expect(node.parent).toBeNull();
    expect(w.host.shell!.callsTo("showInterstitialAd")).toEqual([]);
  });

  it("shows no close button for a plain question", async () => {
    const { node } = await openConfirm();
    // openConfirm passes no onClose, and init turns that into active = false.
    expect(node.getChildByPath("pop_tips/btn_close")!.active).toBe(false);
  });

  it("a question that may be left unanswered shows a close button: it closes the pop, runs neither answer and asks for no ad", async () => {
    const w = await bootPages({ host: "android" });
    const order: string[] = [];
    const { node, comp } = await w.open(PREFAB.PopConfirm, PopConfirm);
    comp.init(
      "Save the stage?",
      () => order.push("confirm"),
      () => order.push("cancel"),
      () => order.push("close"),
    );
    w.h.tap(node.getChildByPath("pop_tips/btn_close")!);
    expect(order).toEqual(["close"]);
    expect(node.parent).toBeNull();
    expect(w.host.shell!.callsTo("showInterstitialAd")).toEqual([]);
  });

  it("works without actions", async () => {
    const w = await bootPages();
    const { node, comp } = await w.open(PREFAB.PopConfirm, PopConfirm);
    // With no callbacks the optional call is skipped, and the release after it still has to run.
    comp.init("Sure?");
    w.h.tap(node.getChildByPath("pop_tips/btn_confirm")!);
    expect(node.parent).toBeNull();
  });
});
