/*
 * Checks what the cross-promotion pop does on each host when its download button is tapped: a
 * store call on iOS and Android, a toast on the others. Opening the pop runs its start, which sets
 * the label, binds the button and logs the view, so the tests only need to tap and read the
 * shell's records.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { HostName } from "../../platform/hosts";
import Settings from "../common/Settings";
import CueWords from "../data/CueWords";
import { bootPages, endPages } from "../pages/page-test-kit";
import PopRecommendApps from "./PopRecommendApps";
import * as PREFAB from "../prefabs/paths";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

describe("cross-promotion pop", () => {
  // The ids are functions so that Settings is read when the check runs, not when this table is
  // built.
  it.each([
    { host: "ios" as HostName, call: "redirectToStore:", id: () => Settings.recommendAppIos },
    { host: "android" as HostName, call: "openGooglePlay", id: () => Settings.recommendAppAndroid },
  ])("on $host the download button opens the store page of the promoted app", async ({ host, call, id }) => {
    const w = await bootPages({ host });
    const { node } = await w.open(PREFAB.PopRecommendApps, PopRecommendApps);
    expect(node.getChildByPath("pop/btn/label")!.getComponent(Label)!.string).toBe(CueWords.DOWNLOAD());
    const shell = w.host.shell!;
    // The view event is logged by start, before any tap; the tap may add only the download event.
    expect(shell.analytics.map((e) => e.name)).toEqual(["recommend_apps_view"]);
    w.h.tap(node.getChildByPath("pop/btn")!);
    expect(shell.analytics.map((e) => e.name)).toEqual(["recommend_apps_view", "recommend_apps_download"]);
    expect(shell.callsTo(call).map((c) => c.args[0])).toEqual([id()]);
    expect(w.toasts).toEqual([]);
  });

  it.each(["wechat", "unknow"] as HostName[])("on %s the download button shows the coming-soon toast", async (host) => {
    const w = await bootPages({ host });
    const { node } = await w.open(PREFAB.PopRecommendApps, PopRecommendApps);
    w.h.tap(node.getChildByPath("pop/btn")!);
    expect(w.toasts).toEqual([CueWords.COMING_SOON4()]);
  });

  it("the close button destroys the pop at once", async () => {
    const w = await bootPages();
    const { node } = await w.open(PREFAB.PopRecommendApps, PopRecommendApps);
    w.h.tap(node.getChildByPath("pop/close")!);
    await w.h.settle();
    // This pop closes through node.destroy() and not RES.release, so the check is on isValid.
    expect(node.isValid).toBe(false);
  });
});
