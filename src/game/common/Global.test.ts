/*
 * Pins the constants other code depends on and shows that the web addresses and ad scenes follow
 * Settings. The address test applies overrides first and reads Global afterwards, which would fail
 * if Global had copied the values at load. Settings is shared by the whole module, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import Global from "./Global";
import Settings from "./Settings";

afterEach(() => Settings.reset());

describe("Global", () => {
  it("starts with the facts of a host that has not answered", () => {
    expect(Global._DEV_LANG).toBe("zh-Hans");
    expect(Global._COUNTRY_CODE).toBe("CN");
    expect(Global._DEV_MODEL).toBeNull();
    expect(Global._DEV_SYS_VERSION).toBeNull();
    expect(Global._DEV_BRAND).toBeNull();
    expect(Global._PACKAGE_NAME).toBe("");
  });

  it("lists the invitation rewards in order", () => {
    expect(Global._INVITATION_REWARDS).toEqual([
      { count: 3, suit: "shengdandingdang" },
      { count: 6, suit: "chengbaogongzhu" },
      { count: 12, suit: "duoluoleisi" },
    ]);
  });

  it("has the twelve head pictures", () => {
    expect(Global._HEAD_ICONS[0]).toBe("pkg/heads/head_1");
    expect(Global._HEAD_ICONS[11]).toBe("pkg/heads/head_12");
    expect(Global._HEAD_ICONS).toHaveLength(12);
  });

  it("reads its web addresses and ad scenes from the settings as they are now", () => {
    // Only the privacy address is given in full; the user policy, shirt and share picture must
    // follow the new staticBase.
    Settings.apply({ staticBase: "http://127.0.0.1:9100/oss/", privacyPolicyUrl: "http://p.test/privacy" });
    expect(Global._DEFAULT_SHIRT).toBe("http://127.0.0.1:9100/oss/pictures/default_shirt.png");
    expect(Global._SHARE_IMG).toBe("http://127.0.0.1:9100/oss/pictures/share.png");
    expect(Global._URL_PRAVICY_POLICY).toBe("http://p.test/privacy");
    expect(Global._URL_USER_POLICY).toBe("http://127.0.0.1:9100/oss/legal/user.html");
    // A second apply after the first reads proves that nothing was cached by them.
    Settings.apply({ adScenes: { INTERSTITIAL: { STUDIO_FINI: "0123456789ABCD" } } });
    expect(Global._SCENEID.INTERSTITIAL.STUDIO_FINI).toBe("0123456789ABCD");
  });

  it("init does nothing", () => {
    const lang = Global._DEV_LANG;
    Global.init();
    expect(Global._DEV_LANG).toBe(lang);
  });
});
