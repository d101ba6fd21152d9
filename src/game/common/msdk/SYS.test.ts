/*
 * Points the module-wide sys.platform, sys.nativeBridge and Global._SUB_PUB at one host after
 * another and checks what SYS answers. SYS keeps no copy of them, so a test sets them first and
 * then calls. A mock bridge records the class, selector and argument that arrive on the native
 * side. The state outlives a test, so the afterEach puts it back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sys, Platform } from "../../../engine/sys";
import Global from "../Global";
import SYS from "./SYS";

afterEach(() => {
  sys.platform = Platform.DESKTOP_BROWSER;
  sys.nativeBridge = null;
  Global._SUB_PUB = "DO-Rov";
});

describe("plat and the host tests", () => {
  // MACOS has no entry in the name table, so it reads as UNKNOW and counts as a mini-game, while
  // isIOS compares the platform itself and is true too. QQ has a name that isMiniGame does not
  // list, so all three tests are false.
  it.each([
    [Platform.WECHAT_GAME, "WeChat", true, false, false],
    [Platform.BYTEDANCE_MINI_GAME, "ByteDance", true, false, false],
    [Platform.VIVO_MINI_GAME, "VIVO", true, false, false],
    [Platform.OPPO_MINI_GAME, "OPPO", true, false, false],
    [Platform.QQ_PLAY, "QQ", false, false, false],
    [Platform.ANDROID, "ANDROID", false, false, true],
    [Platform.IPHONE, "IPHONE", false, true, false],
    [Platform.IPAD, "IPHONE", false, true, false],
    [Platform.MACOS, "UNKNOW", true, true, false],
    [Platform.DESKTOP_BROWSER, "UNKNOW", true, false, false],
    [Platform.MOBILE_BROWSER, "UNKNOW", true, false, false],
    [Platform.EDITOR_PAGE, "UNKNOW", true, false, false],
  ])("%s -> %s (mini-game %s, iOS %s, Android %s)", (platform, name, mini, ios, android) => {
    sys.platform = platform;
    expect(SYS.plat()).toBe(name);
    expect(SYS.isMiniGame()).toBe(mini);
    expect(SYS.isIOS()).toBe(ios);
    expect(SYS.isAndroid()).toBe(android);
  });
});

describe("nativeCall", () => {
  it.each([Platform.ANDROID, Platform.WECHAT_GAME, Platform.QQ_PLAY, Platform.DESKTOP_BROWSER])("does nothing on %s", (platform) => {
    sys.platform = platform;
    // With a bridge in place, the undefined result must come from the iOS check and not from a
    // missing bridge.
    const bridge = vi.fn();
    sys.nativeBridge = bridge;
    expect(SYS.nativeCall("AppController", "devInfo")).toBeUndefined();
    expect(SYS.nativeCall("TradPlusManager", "ShowOpenAd", "X")).toBeUndefined();
    expect(bridge).not.toHaveBeenCalled();
  });

  it("on iOS appends ':' to the selector only when an argument is given", () => {
    sys.platform = Platform.IPHONE;
    const bridge = vi.fn(() => "answer");
    sys.nativeBridge = bridge;
    expect(SYS.nativeCall("AppController", "devInfo")).toBe("answer");
    SYS.nativeCall("TradPlusManager", "ShowInterstitialAd", "5E1A0C3B7D2F03");
    // The argument is compared with undefined, so a falsy one is still passed and still adds the
    // colon.
    SYS.nativeCall("TradPlusManager", "ShowOpenAd", "");
    expect(bridge.mock.calls).toEqual([
      ["AppController", "devInfo"],
      ["TradPlusManager", "ShowInterstitialAd:", "5E1A0C3B7D2F03"],
      ["TradPlusManager", "ShowOpenAd:", ""],
    ]);
  });

  it("keeps a failing shell call from reaching the caller", () => {
    sys.platform = Platform.IPAD;
    sys.nativeBridge = () => {
      throw new Error("no such selector");
    };
    // nativeCall logs the caught error here; the spy is restored by hand because this afterEach
    // leaves mocks alone.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => SYS.nativeCall("AppController", "exitApp")).not.toThrow();
    err.mockRestore();
  });
});

describe("isNeedAddictedVerify", () => {
  // iOS hosts answer true before the publisher is looked at, hence "mi" on MACOS; the publisher
  // matters on Android alone.
  it.each([
    [Platform.IPHONE, "DO-Rov", true],
    [Platform.MACOS, "mi", true],
    [Platform.ANDROID, "DO-Rov", true],
    [Platform.ANDROID, "233", false],
    [Platform.ANDROID, "mi", false],
    [Platform.WECHAT_GAME, "DO-Rov", false],
    [Platform.DESKTOP_BROWSER, "DO-Rov", false],
  ])("%s with publisher %s -> %s", (platform, pub, expected) => {
    sys.platform = platform;
    Global._SUB_PUB = pub;
    expect(SYS.isNeedAddictedVerify()).toBe(expected);
  });
});
