/*
 * Pins the compiled-in settings and the way overrides are layered on them. Each apply is filtered
 * by type, added to the explicit values gathered so far, and laid over addresses derived afresh
 * from the two bases. Those explicit values live in the module, so afterEach resets them;
 * otherwise one test's base would carry over into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import Settings, { type SettingOverrides } from "./Settings";

afterEach(() => Settings.reset());

describe("compiled-in values", () => {
  it("point at the local server", () => {
    expect(Settings.apiBase).toBe("http://127.0.0.1:8787");
    expect(Settings.staticBase).toBe("http://127.0.0.1:8787/oss/");
    expect(Settings.defaultShirt.startsWith(Settings.staticBase)).toBe(true);
  });

  it("have the forms the accounts use", () => {
    // The length itself matters: chooseLanguage compares bundle ids with it, so a 32-character id
    // gets "zh-Hans" whatever the device language is.
    expect(Settings.referencePackageId).toHaveLength(31);
    // No image-host token is built in: it is set where there is one.
    expect(Settings.imgToken).toBe("");
    // The group is optional so that "" passes too, meaning no scenario.
    for (const group of Object.values(Settings.adScenes))
      for (const id of Object.values(group)) expect(id).toMatch(/^([0-9A-F]{14})?$/);
    expect(Settings.adScenes.VIDEO.DRAMA_LIST).toBe("");
    expect(Settings.adScenes.VIDEO.DRESSING_ROOM).toMatch(/^[0-9A-F]{14}$/);
    expect(Settings.adUnits.TT_BANNER_ID).toMatch(/^[0-9a-z]{18}$/);
    expect(Settings.adUnits.OPPO_VIDEO_ID).toMatch(/^\d{6}$/);
    expect(Settings.adUnits.VIVO_VIDEO_ID).toMatch(/^[0-9a-f]{32}$/);
    expect(Settings.adUnits.WX_VIDEO_ID).toMatch(/[0-9a-f]{16}$/);
    expect(Settings.recommendAppIos).toMatch(/^\d{10}$/);
  });
});

describe("apply", () => {
  it("moves the addresses under a base with it", () => {
    // The bases are independent: imgHostBase follows apiBase, while the picture addresses follow
    // staticBase, so both are given here.
    Settings.apply({ apiBase: "http://127.0.0.1:9000", staticBase: "http://127.0.0.1:9000/oss/" });
    expect(Settings.apiBase).toBe("http://127.0.0.1:9000");
    expect(Settings.shareImg).toBe("http://127.0.0.1:9000/oss/pictures/share.png");
    expect(Settings.shopPictures["pkg/bg/shop0"]).toBe("http://127.0.0.1:9000/oss/pictures/shop0.png");
    expect(Settings.imgHostBase).toBe("http://127.0.0.1:9000/imgbed");
  });

  it("keeps an explicit address when a base changes later", () => {
    Settings.apply({ defaultShirt: "http://cdn.test/shirt.png" });
    // This call derives every address from the new base, then lays the remembered defaultShirt
    // over the result; shareImg was never set explicitly, so it moves.
    Settings.apply({ staticBase: "http://other.test/s/" });
    expect(Settings.defaultShirt).toBe("http://cdn.test/shirt.png");
    expect(Settings.shareImg).toBe("http://other.test/s/pictures/share.png");
  });

  // Derived addresses are plain concatenation: without the added slash, "/oss" and
  // "pictures/share.png" would join as "/osspictures/share.png".
  it.each([
    ["http://h.test/oss", "http://h.test/oss/"],
    ["http://h.test/oss/", "http://h.test/oss/"],
  ])("gives the static base %j a trailing slash", (given, want) => {
    Settings.apply({ staticBase: given });
    expect(Settings.staticBase).toBe(want);
  });

  // The server base goes the other way, because "/imgbed" is appended with its own slash.
  it("drops the trailing slash of the server base", () => {
    Settings.apply({ apiBase: "http://h.test:1/" });
    expect(Settings.apiBase).toBe("http://h.test:1");
  });

  it("replaces one ad scene and keeps the others", () => {
    const before = Settings.adScenes.INTERSTITIAL.TAROT_FINISH;
    // Nested tables merge key by key, so naming DRAMA_LIST alone leaves its sibling DRESSING_ROOM
    // and the INTERSTITIAL group in place.
    Settings.apply({ adScenes: { VIDEO: { DRAMA_LIST: "ABCDEF01234567" } } });
    expect(Settings.adScenes.VIDEO.DRAMA_LIST).toBe("ABCDEF01234567");
    expect(Settings.adScenes.VIDEO.DRESSING_ROOM).toMatch(/^[0-9A-F]{14}$/);
    expect(Settings.adScenes.INTERSTITIAL.TAROT_FINISH).toBe(before);
  });

  it("ignores values of the wrong type and unknown names", () => {
    // The cast gets past the compiler, leaving the runtime filter to act. The number and the null
    // are not strings, "nothing" has no default to match, and "oops" stands where a table belongs;
    // adScenes shrinks to an empty override that changes nothing.
    const bad = { apiBase: 12, imgToken: null, nothing: "x", adScenes: { VIDEO: "oops" } } as unknown as SettingOverrides;
    Settings.apply(bad);
    expect(Settings.apiBase).toBe("http://127.0.0.1:8787");
    expect(Settings.imgToken).toBe("");
    expect((Settings as unknown as Record<string, unknown>).nothing).toBeUndefined();
    expect(typeof Settings.adScenes.VIDEO).toBe("object");
    // A null override yields no object after filtering, so apply returns before it touches the
    // stored values.
    expect(() => Settings.apply(null as unknown as SettingOverrides)).not.toThrow();
  });

  it("reset brings back the compiled-in values", () => {
    Settings.apply({ apiBase: "http://x.test" });
    Settings.reset();
    expect(Settings.apiBase).toBe("http://127.0.0.1:8787");
  });
});
