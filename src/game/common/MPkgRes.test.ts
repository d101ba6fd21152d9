/*
 * Checks when a picture path turns into a web address: mapped paths switch by platform unless
 * forced, and unmapped ones stay as they are or give an empty string under force. The platform and
 * Settings are shared module state, so afterEach puts both back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Platform, sys } from "../../engine/sys";
import MPkgRes from "./MPkgRes";
import Settings from "./Settings";

/**
 * A function, so the address is read at call time: applying settings builds a new shopPictures
 * table, and a stored string would go stale.
 */
const SHOP0 = () => Settings.shopPictures["pkg/bg/shop0"];

afterEach(() => {
  sys.platform = Platform.DESKTOP_BROWSER;
  Settings.reset();
});

describe("MPkgRes.url", () => {
  it.each([
    [Platform.WECHAT_GAME, true],
    [Platform.BYTEDANCE_MINI_GAME, true],
    [Platform.OPPO_MINI_GAME, true],
    [Platform.VIVO_MINI_GAME, true],
    [Platform.DESKTOP_BROWSER, true],
    [Platform.MACOS, true],
    [Platform.QQ_PLAY, false],
    [Platform.ANDROID, false],
    [Platform.IPHONE, false],
    [Platform.IPAD, false],
  ])("a mapped picture on %s gives the web address: %s", (platform, web) => {
    sys.platform = platform;
    expect(MPkgRes.url("pkg/bg/shop0")).toBe(web ? SHOP0() : "pkg/bg/shop0");
    expect(MPkgRes.url("pkg/bg/shop1")).toBe(web ? Settings.shopPictures["pkg/bg/shop1"] : "pkg/bg/shop1");
  });

  it.each([Platform.ANDROID, Platform.IPHONE, Platform.QQ_PLAY, Platform.WECHAT_GAME])("force maps on %s too", (platform) => {
    sys.platform = platform;
    expect(MPkgRes.url("pkg/bg/shop0", true)).toBe(SHOP0());
  });

  it.each([Platform.ANDROID, Platform.WECHAT_GAME, Platform.DESKTOP_BROWSER])("an unmapped path on %s is itself, and nothing with force", (platform) => {
    sys.platform = platform;
    for (const p of ["pkg/lang/title_en", "pkg/bg/shop2", "toString", "__proto__", ""]) {
      // "toString" and "__proto__" are inherited by plain objects, so they count as unmapped only
      // because url looks at own keys.
      expect(MPkgRes.url(p)).toBe(p);
      expect(MPkgRes.url(p, true)).toBe("");
    }
  });

  it("follows a web address changed in the settings", () => {
    Settings.apply({ staticBase: "http://127.0.0.1:9999/x/" });
    expect(MPkgRes.url("pkg/bg/shop0")).toBe("http://127.0.0.1:9999/x/pictures/shop0.png");
  });
});
