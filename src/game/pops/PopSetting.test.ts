/*
 * Taps the settings pop's buttons and checks which addresses are handed on for opening, and that
 * closing first detaches the pop and later destroys it. The layout ties the buttons to the
 * component's methods, so these taps also test that binding.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import Global from "../common/Global";
import MNativeSDK from "../common/MNativeSDK";
import { bootPages, endPages } from "../pages/page-test-kit";
import PopSetting from "./PopSetting";
import * as PREFAB from "../prefabs/paths";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

describe("settings pop", () => {
  it("on Android opens the privacy policy and the official website, and closes", async () => {
    const w = await bootPages({ host: "android" });
    const { node } = await w.open(PREFAB.PopSetting, PopSetting);
    expect(node.getChildByPath("pop/b1/label")!.getComponent(Label)!.string).toBe("Privacy Policy");
    expect(node.getChildByPath("pop/b0/label")!.getComponent(Label)!.string).toBe("Official website");
    w.h.tap(node.getChildByPath("pop/b1")!);
    w.h.tap(node.getChildByPath("pop/b0")!);
    expect(w.host.shell!.callsTo("openWebsite").map((c) => c.args[0])).toEqual([Global._URL_PRAVICY_POLICY, Global._URL_USER_POLICY]);
    w.h.tap(node.getChildByPath("pop/btn_close")!);
    expect(node.parent).toBeNull();
    // The pop leaves its parent at once, but its node is only expected to be destroyed some time
    // later, within 2.1 seconds here.
    await w.h.advance(2100);
    expect(node.isValid).toBe(false);
  });

  it("elsewhere its buttons do nothing", async () => {
    const w = await bootPages({ host: "wechat" });
    // A spy without its own implementation still runs the real openWebsite, so this also shows
    // that the call leaves the pop open on this host.
    const open = vi.spyOn(MNativeSDK, "openWebsite");
    const { node } = await w.open(PREFAB.PopSetting, PopSetting);
    w.h.tap(node.getChildByPath("pop/b1")!);
    expect(open).toHaveBeenCalledWith(Global._URL_PRAVICY_POLICY);
    expect(node.parent).not.toBeNull();
  });
});
