import { afterEach, describe, expect, it } from "vitest";
import { sys, Platform } from "../engine/sys";
import { currentHost, hostFromQuery, installHost, uninstallHost, type HostName } from "./hosts";

// `sys` and the hosts' global names outlive a test, so each one ends back at the browser preview.
afterEach(() => uninstallHost());

describe("installHost", () => {
  it.each([
    ["unknow", Platform.DESKTOP_BROWSER, false, false],
    ["android", Platform.ANDROID, true, false],
    ["ios", Platform.IPHONE, true, false],
    ["wechat", Platform.WECHAT_GAME, false, true],
    ["bytedance", Platform.BYTEDANCE_MINI_GAME, false, true],
    ["vivo", Platform.VIVO_MINI_GAME, false, true],
    ["oppo", Platform.OPPO_MINI_GAME, false, true],
    ["qq", Platform.QQ_PLAY, false, true],
  ] as [HostName, Platform, boolean, boolean][])("%s sets %s", (name, platform, hasShell, hasHost) => {
    const h = installHost(name);
    expect(sys.platform).toBe(platform);
    expect(sys.nativeBridge !== null).toBe(hasShell);
    expect(sys.host !== null).toBe(hasHost);
    expect(currentHost()).toBe(h);
  });

  it("an iPad model boots as an iPad", () => {
    // The model text decides the platform here: one that contains "iPad" gives IPAD, any other
    // under ios gives IPHONE.
    installHost("ios", { model: "iPad13,4" });
    expect(sys.platform).toBe(Platform.IPAD);
  });

  it("passes the device facts to the shell", () => {
    const { shell } = installHost("android", { lang: "it-IT", country: "IT", model: "SM-A546B", packageId: "com.x.y", systemVersion: "13" });
    expect(shell!.device).toMatchObject({ languageCode: "it-IT", countryCode: "IT", deviceModel: "SM-A546B", bundleId: "com.x.y", systemVersion: "13" });
  });

  it("passes language and model to a mini-game host", () => {
    const { host } = installHost("oppo", { lang: "en_US", model: "PGT-AN10" });
    expect(host!.api.getSystemInfoSync()).toMatchObject({ language: "en_US", model: "PGT-AN10" });
  });

  it("a second install replaces the first stand-in", () => {
    installHost("wechat");
    installHost("android");
    // installHost uninstalls first, so the WeChat object is gone from both places it was put.
    expect(sys.host).toBeNull();
    expect((globalThis as any).wx).toBeUndefined();
    installHost("unknow");
    expect(sys.nativeBridge).toBeNull();
  });
});

describe("hostFromQuery", () => {
  it.each([
    ["", "unknow", {}],
    ["?", "unknow", {}],
    ["?lang=en", "unknow", { lang: "en" }],
    ["?host=android&lang=en&country=US", "android", { lang: "en", country: "US" }],
    ["?host=IOS&model=iPad8,1&packageId=com.a.b", "ios", { model: "iPad8,1", packageId: "com.a.b" }],
    ["host=wechat", "wechat", {}],
    ["?host=nintendo", "unknow", {}],
    ["?host=bytedance&lang=zh_CN&country=", "bytedance", { lang: "zh_CN", country: "" }],
    ["?host=android&assetTotal=6&adFill=0", "android", { assetPack: { total: 6 }, adFill: false }],
    ["?host=android&assetTotal=-1", "android", {}],
    ["?host=ios&lang=pt%2DBR", "ios", { lang: "pt-BR" }],
  ])("%j -> %s %j", (search, name, opts) => {
    // An empty value stays as "" while a missing key is left out, and an assetTotal that is not a
    // whole number above 0 sets no assetPack.
    expect(hostFromQuery(search)).toEqual({ name, opts });
  });
});
