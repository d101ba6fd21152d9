/*
 * Drives MNativeSDK against simulated Android, iOS and mini-game hosts and checks what it sends to
 * the shell and what it does with the answers. A test installs a host, calls the SDK, then reads
 * the recorded calls, the facts left on Global and SYS, or the stored counters. Answers that come
 * through the hook arrive only when director's clock is advanced, so a check made before the
 * advance shows that nothing came early. Global, SYS and the SDK keep their state in static fields
 * shared by all the tests, which is why the setup writes them back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/director";
import { localStore, MemoryStore } from "../../engine/storage";
import { sys, Platform } from "../../engine/sys";
import { installHost, uninstallHost, type HostName } from "../../platform/hosts";
import type { NativeShell } from "../../platform/native-shell";
import Tips from "../components/Tips";
import Global from "./Global";
import MNativeSDK, { countBucket } from "./MNativeSDK";
import SYS from "./msdk/SYS";
import Storage from "./msdk/Storage";

// Vitest lifts this call above the imports, so the SDK loads the stub and not the real toast
// component. The toast tests below count the calls on it.
vi.mock("../components/Tips", () => ({ default: { show: vi.fn() } }));

const REF_ID = "com.qx.lumwick.dressup.quillora"; // the reference package id, 31 characters
/**
 * At 32 characters this is the shortest id that counts as longer than the reference one.
 */
const LONG_ID = REF_ID + "x";

/**
 * The defaults that later tests expect to stay, zh-Hans and CN, are the ones written here. Both
 * callback slots are emptied too, so a callback left waiting by one test cannot be fired by a
 * shell answer in the next.
 */
function resetFacts() {
  Global._DEV_MODEL = null;
  Global._DEV_SYS_VERSION = null;
  Global._DEV_BRAND = null;
  Global._DEV_LANG = "zh-Hans";
  Global._COUNTRY_CODE = "CN";
  Global._PACKAGE_NAME = "";
  Global.STORE_REVIEW_ENABLE = true;
  SYS.COUNTRY_CODE = null;
  MNativeSDK.initCallbackFunc = null;
  MNativeSDK.screenshot2PhotosAlbumCallback = null;
}

// Months count from 0, so the clock starts at noon on 10 May 2026, local time; the daily counter
// keys ending in 20260510 depend on it. The fresh store makes every ad count start from zero. The
// Tips stub is created once for the whole module, so its earlier calls must be cleared for the
// toast counts to hold.
beforeEach(() => {
  director.reset(new Date(2026, 4, 10, 12, 0).getTime());
  localStore.use(new MemoryStore());
  resetFacts();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.mocked(Tips.show).mockClear();
});

afterEach(() => {
  uninstallHost();
  vi.restoreAllMocks();
});

/**
 * Only the two host names that come with a shell are accepted, which is what the non-null
 * assertion rests on. Calling it again within a test sends later calls to the new shell, as the
 * platform table below relies on.
 */
function shellOf(name: "android" | "ios", opts: Parameters<typeof installHost>[1] = {}): NativeShell {
  return installHost(name, opts).shell!;
}

describe("language from the device", () => {
  it("is zh-Hans before the shell answers", () => {
    expect(REF_ID).toHaveLength(31);
    expect(Global._DEV_LANG).toBe("zh-Hans");
  });

  // Each row is the device language, the package id and the language expected. Matching is by
  // prefix and case-sensitive: "pt-BR" starts with "pt" and becomes it, while "EN-us" matches
  // nothing. An empty or undefined language falls back to "en", but the package length wins over
  // that, so "" with the 32-character id gives zh-Hans. Ids of 20 or 0 characters, or none, are
  // not longer than 31 and leave the language alone.
  it.each([
    ["zh-Hant-TW", REF_ID, "zh-Hant"],
    ["zh-Hans-CN", REF_ID, "zh-Hans"],
    ["pt-BR", REF_ID, "pt"],
    ["en-GB", REF_ID, "en"],
    ["ja", REF_ID, "ja"],
    ["nb-NO", REF_ID, "nb"],
    // A prefix is enough: no separator is needed after the code.
    ["fil-PH", REF_ID, "fi"],
    ["english", REF_ID, "en"],
    // Codes that match nothing are kept as the device gave them.
    ["zh-CN", REF_ID, "zh-CN"],
    ["xx-YY", REF_ID, "xx-YY"],
    ["EN-us", REF_ID, "EN-us"],
    ["", REF_ID, "en"],
    [undefined, REF_ID, "en"],
    // A package id longer than the reference one always speaks zh-Hans.
    ["en-US", LONG_ID, "zh-Hans"],
    ["", LONG_ID, "zh-Hans"],
    ["en-US", REF_ID.slice(0, 20), "en"],
    ["en-US", "", "en"],
    ["en-US", undefined, "en"],
  ])("device %j with package %j speaks %j", (lang, pkg, expected) => {
    // The arguments go by position: device name, system version, model, language, country, package
    // id. All but the last two are plain strings that would pass the type check if swapped.
    MNativeSDK.deviceInfo("Phone", "14", "Pixel 7", lang, "US", pkg);
    expect(Global._DEV_LANG).toBe(expected);
  });
});

describe("deviceInfo", () => {
  // The brand comes from the model, not from the device name, which is "x" in every row. A model
  // of neither Apple kind leaves the brand null, and an undefined model is expected as null in
  // Global.
  it.each([
    ["iPad8,1", "iPad"],
    ["iPhone13,2", "iPhone"],
    ["Pixel 7", null],
    [undefined, null],
  ])("model %j gives the brand %j", (model, brand) => {
    MNativeSDK.deviceInfo("x", "1", model, "en", "US", REF_ID);
    expect(Global._DEV_BRAND).toBe(brand);
    expect(Global._DEV_MODEL).toBe(model ?? null);
  });

  // deviceInfo is called by hand in place of the shell, twice with the same facts. The callback
  // slot must be emptied on the first answer, or the second would run the start-up again.
  it("stores every fact and runs the start-up callback once", () => {
    const done = vi.fn();
    MNativeSDK.init(done);
    MNativeSDK.deviceInfo("iPhone", "17.2", "iPhone14,2", "fr-FR", "FR", REF_ID);
    MNativeSDK.deviceInfo("iPhone", "17.2", "iPhone14,2", "fr-FR", "FR", REF_ID);
    expect(done).toHaveBeenCalledOnce();
    expect(MNativeSDK.initCallbackFunc).toBeNull();
    expect([Global._DEV_SYS_VERSION, Global._PACKAGE_NAME, Global._COUNTRY_CODE, SYS.COUNTRY_CODE]).toEqual(["17.2", REF_ID, "FR", "FR"]);
  });

  // The setup leaves "CN" in one field and null in the other, so finding undefined in both proves
  // that the absent value was written over them and not skipped.
  it("keeps a missing country as missing, so CN checks are off", () => {
    MNativeSDK.deviceInfo("x", "1", "Pixel", "en", undefined, REF_ID);
    expect(Global._COUNTRY_CODE).toBeUndefined();
    expect(SYS.COUNTRY_CODE).toBeUndefined();
  });

  it("writes each fact to the log", () => {
    const log = vi.mocked(console.log);
    MNativeSDK.deviceInfo("Pixel", "14", "Pixel 7", "de-DE", "DE", REF_ID);
    const lines = log.mock.calls.map((c) => c[0]);
    // Order and extra lines do not matter here, but each message must be whole in the first
    // argument of console.log. The language appears twice: as the device gave it, "de-DE", and as
    // resolved, "de".
    expect(lines).toEqual(
      expect.arrayContaining([
        "MSDK-LOG===### deviceInfo - deviceName=Pixel",
        "MSDK-LOG===### deviceInfo - systemVersion=14",
        "MSDK-LOG===### deviceInfo - deviceModel=Pixel 7",
        "MSDK-LOG===### deviceInfo - languageCode=de-DE",
        "MSDK-LOG===### deviceInfo - countryCode=DE",
        "MSDK-LOG===### deviceInfo - languageCode-fix=de",
      ]),
    );
  });
});

describe("start-up through the shell", () => {
  it.each([
    ["android", "com/qx/lumwick/common/MNativeSDK", "Pixel 7", null],
    ["ios", "AppController", "iPhone14,2", "iPhone"],
  ] as const)("%s answers devInfo later through the hook", (name, cls, model, brand) => {
    const shell = shellOf(name, { lang: "es-MX", country: "MX", model, packageId: REF_ID });
    const done = vi.fn();
    MNativeSDK.init(done);
    // The request leaves during init, but the callback waits for the clock. Code that needs the
    // language or country must therefore run from the callback and not straight after init.
    expect(shell.calls).toEqual([{ cls, method: "devInfo", args: [] }]);
    expect(done).not.toHaveBeenCalled();
    director.advance(1000);
    expect(done).toHaveBeenCalledOnce();
    expect([Global._DEV_LANG, Global._COUNTRY_CODE, Global._DEV_MODEL, Global._DEV_BRAND]).toEqual(["es", "MX", model, brand]);
    // The same object has to be reachable under this name both in the hook table and on the global
    // object.
    expect(sys.hooks.m_native_sdk).toBe(MNativeSDK);
    expect((globalThis as any).m_native_sdk).toBe(MNativeSDK);
  });

  it("an iPad model boots the iPad platform", () => {
    shellOf("ios", { model: "iPad8,1" });
    // The platform is already known once the host is installed, while the brand is filled in only
    // after the shell answers.
    expect(sys.platform).toBe(Platform.IPAD);
    MNativeSDK.init();
    director.advance(1000);
    expect(Global._DEV_BRAND).toBe("iPad");
  });

  it.each(["wechat", "bytedance", "vivo", "oppo", "qq", "unknow"] as HostName[])("on %s nobody answers and the defaults stay", (name) => {
    installHost(name);
    const done = vi.fn();
    MNativeSDK.init(done);
    // Five times the wait that is enough for a shell to answer in the tests above.
    director.advance(5000);
    expect(done).not.toHaveBeenCalled();
    expect([Global._DEV_LANG, Global._COUNTRY_CODE]).toEqual(["zh-Hans", "CN"]);
  });
});

describe("calls to the shell by platform", () => {
  const A = "com/qx/lumwick/common/MNativeSDK";
  const ADS = "com/qx/lumwick/common/AdManager";
  const EV = "com/qx/lumwick/common/EventManager";
  type Case = [string, () => void, [string, string, unknown[]][], [string, string, unknown[]][]];
  // Each case holds a name, the action, then the calls expected on Android and on iOS as class,
  // method and arguments; an empty list means that the platform must receive nothing. Android
  // takes an event as one string, while iOS gets it cut at the @ signs:
  // "screenshot_download@下载壁纸@" becomes the name and the value of "desc". For share, Android gets
  // the image path or, when that is empty, the link; iOS gets all three values.
  const cases: Case[] = [
    ["quitApp", () => MNativeSDK.quitApp(), [[A, "exitApp", []]], [["AppController", "exitApp", []]]],
    ["openWebsite", () => MNativeSDK.openWebsite("https://x.example/p"), [[A, "openWebsite", ["https://x.example/p"]]], []],
    ["openStoreReview", () => MNativeSDK.openStoreReview(), [[A, "openStoreReview", []]], [["AppController", "storeReview", []]]],
    ["openStoreView", () => MNativeSDK.openStoreView("1000000002"), [[A, "openGooglePlay", ["1000000002"]]], [["AppController", "redirectToStore:", ["1000000002"]]]],
    ["initAppEventManager", () => MNativeSDK.initAppEventManager(), [[EV, "init", []]], []],
    [
      "share with an image",
      () => MNativeSDK.share("Quillora", "/tmp/screenshot.png", "https://x.example"),
      [[A, "share", ["Quillora", "/tmp/screenshot.png"]]],
      [["AppController", "share:andImagePath:andShareUrl:", ["Quillora", "/tmp/screenshot.png", "https://x.example"]]],
    ],
    [
      "share without an image",
      () => MNativeSDK.share("Quillora", "", "https://x.example"),
      [[A, "share", ["Quillora", "https://x.example"]]],
      [["AppController", "share:andImagePath:andShareUrl:", ["Quillora", "", "https://x.example"]]],
    ],
    ["entryAdScenario", () => MNativeSDK.entryAdScenario("rv", "5E1A0C3B7D2F02"), [[ADS, "entryAdScenario", ["rv@5E1A0C3B7D2F02"]]], []],
    ["entryAdScenario without a scene", () => MNativeSDK.entryAdScenario("int", ""), [[ADS, "entryAdScenario", ["int@"]]], []],
    [
      "appEventLog",
      () => MNativeSDK.appEventLog("screenshot_download@下载壁纸@"),
      [[EV, "fireLog", ["screenshot_download@下载壁纸@"]]],
      [["MAnalytics", "analyticsEventName:andParamName1:andParamValue1:", ["screenshot_download", "desc", "下载壁纸"]]],
    ],
    [
      "appEventLog without a description",
      () => MNativeSDK.appEventLog("plain_name"),
      [[EV, "fireLog", ["plain_name"]]],
      [["MAnalytics", "analyticsEventName:andParamName1:andParamValue1:", ["plain_name", "desc", ""]]],
    ],
  ];

  // The complete call lists are compared, so one call too many fails just as a wrong one does.
  it.each(cases)("%s", (_name, act, android, ios) => {
    const a = shellOf("android");
    act();
    expect(a.calls.map((c) => [c.cls, c.method, c.args])).toEqual(android);
    expect(a.unhandled).toEqual([]);
    const i = shellOf("ios");
    act();
    expect(i.calls.map((c) => [c.cls, c.method, c.args])).toEqual(ios);
    expect(i.unhandled).toEqual([]);
  });

  it.each(["wechat", "qq", "unknow"] as HostName[])("%s reaches no shell", (name) => {
    installHost(name);
    const bridge = vi.fn();
    // The spy goes in after the host is installed, so that it is the bridge in place when the
    // actions run.
    sys.nativeBridge = bridge;
    for (const [, act] of cases) act();
    expect(bridge).not.toHaveBeenCalled();
  });

  it("a store review that is turned off asks nothing", () => {
    const a = shellOf("android");
    Global.STORE_REVIEW_ENABLE = false;
    MNativeSDK.openStoreReview();
    expect(a.calls).toEqual([]);
  });

  it.each(["wechat", "unknow"] as HostName[])("the store page on %s is a coming-soon toast", (name) => {
    installHost(name);
    MNativeSDK.openStoreView("1000000002");
    expect(Tips.show).toHaveBeenCalledOnce();
    expect(typeof vi.mocked(Tips.show).mock.calls[0][0]).toBe("string");
  });

  // The platform is set directly, without a host. The bridge spy shows that the iOS route to the
  // store is not taken as well as the toast.
  it("the store page on macOS is a toast too, though macOS counts as iOS", () => {
    sys.platform = Platform.MACOS;
    const bridge = vi.fn();
    sys.nativeBridge = bridge;
    MNativeSDK.openStoreView("1000000002");
    expect(Tips.show).toHaveBeenCalledOnce();
    expect(bridge).not.toHaveBeenCalled();
  });

  it("a failing shell is logged, never thrown", () => {
    shellOf("android");
    sys.nativeBridge = () => {
      throw new Error("bridge down");
    };
    expect(() => MNativeSDK.appEventLog("x@y@")).not.toThrow();
  });
});

describe("saving to the photo album", () => {
  // There is no clock advance here: on Android the callback has run by the time the call returns.
  // The image is passed as bare base64, whereas iOS takes a JSON string with a base64 field.
  it("Android answers at once with the shell's result", () => {
    const a = shellOf("android");
    const done = vi.fn();
    MNativeSDK.screenshot2PhotosAlbum("QUJD", done);
    expect(done).toHaveBeenCalledWith(true);
    expect(a.album).toEqual([{ kind: "jpeg-base64", data: "QUJD" }]);
  });

  it("Android reports false when the shell cannot save", () => {
    shellOf("android", { albumSaveOk: false });
    const done = vi.fn();
    MNativeSDK.screenshot2PhotosAlbum("QUJD", done);
    expect(done).toHaveBeenCalledWith(false);
  });

  // There is one callback slot, so the second request replaces the first caller's callback. Both
  // images are still saved; only the first caller's answer is lost.
  it("iOS answers later through the hook, and only the last caller hears it", () => {
    const i = shellOf("ios");
    MNativeSDK.init();
    const first = vi.fn();
    const second = vi.fn();
    MNativeSDK.screenshot2PhotosAlbum(JSON.stringify({ base64: "QUJD" }), first);
    MNativeSDK.screenshot2PhotosAlbum(JSON.stringify({ base64: "REVG" }), second);
    expect(second).not.toHaveBeenCalled();
    director.advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    expect(i.album.map((e) => e.data)).toEqual(["QUJD", "REVG"]);
  });

  // On iOS a caller hears of success or nothing at all, so it must not hold up the game until the
  // callback comes. On Android the same failure gives false.
  it("iOS never answers a failed save", () => {
    shellOf("ios", { albumSaveOk: false });
    MNativeSDK.init();
    const done = vi.fn();
    MNativeSDK.screenshot2PhotosAlbum(JSON.stringify({ base64: "QUJD" }), done);
    director.advance(5000);
    expect(done).not.toHaveBeenCalled();
  });

  it("no shell, no answer", () => {
    installHost("wechat");
    const done = vi.fn();
    MNativeSDK.screenshot2PhotosAlbum("QUJD", done);
    director.advance(5000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("ad-show counting", () => {
  // Counts up to 10 are reported exactly; above that the last digit is dropped and "up" added. So
  // 11 to 19 give "1up", and 123 gives 12 tens, "12up".
  it.each([
    [1, "1"],
    [9, "9"],
    [10, "10"],
    [11, "1up"],
    [19, "1up"],
    [20, "2up"],
    [29, "2up"],
    [100, "10up"],
    [123, "12up"],
  ])("count %d is reported as %s", (count, bucket) => {
    expect(countBucket(count)).toBe(bucket);
  });

  // Joins the recorded name and description back into the "name@description@" form, so the
  // expectations read like the strings in the event list.
  function events(shell: NativeShell): string[] {
    return shell.analytics.map((e) => `${e.name}@${e.desc}@`);
  }

  // The first start is put one hour back, 3,600,000 ms. Each ad then raises two counters, one for
  // the first 24 hours and one for the calendar day, and int and rv are counted apart: the second
  // int is number 2 although an rv came between.
  it("within 24 hours of the first start sends the 24-hour event first, then the daily one", () => {
    const a = shellOf("android");
    Storage.setItem("reg.stamp.ms", String(director.now() - 3_600_000));
    MNativeSDK.onAdShowCallback("int");
    MNativeSDK.onAdShowCallback("rv");
    MNativeSDK.onAdShowCallback("int");
    expect(events(a)).toEqual([
      "int_show_1_in24hours@24小时内插屏展示1次@",
      "int_show_1@用户自然日内插屏展示1次@",
      "rv_show_1_in24hours@24小时内激励视频展示1次@",
      "rv_show_1@用户自然日内激励视频展示1次@",
      "int_show_2_in24hours@24小时内插屏展示2次@",
      "int_show_2@用户自然日内插屏展示2次@",
    ]);
    expect(Storage.getCount("ad.int.times.analytics.reg")).toBe(2);
    expect(Storage.getCount("ad.int.times.analytics.20260510")).toBe(2);
    expect(Storage.getCount("ad.rv.times.analytics.20260510")).toBe(1);
  });

  // A first start exactly 86,400,000 ms ago is already outside the window, so the limit itself
  // does not count as within. The 24-hour counter must not even be created.
  it("after 24 hours only the daily event goes out", () => {
    const a = shellOf("android");
    Storage.setItem("reg.stamp.ms", String(director.now() - 86_400_000));
    MNativeSDK.onAdShowCallback("int");
    expect(events(a)).toEqual(["int_show_1@用户自然日内插屏展示1次@"]);
    expect(Storage.exists("ad.int.times.analytics.reg")).toBe(false);
  });

  it("without a first-start stamp only the daily event goes out", () => {
    const a = shellOf("android");
    MNativeSDK.onAdShowCallback("rv");
    expect(events(a)).toEqual(["rv_show_1@用户自然日内激励视频展示1次@"]);
  });

  // Eleven ads at 23:59 and one at 00:01 fall on different days though minutes apart. With no
  // first-start stamp each ad sends one event, so indexes 9 and 10 are the tenth and eleventh ads,
  // where the exact count turns into "1up", and index 11 starts again at 1.
  it("counts each local calendar day on its own", () => {
    const a = shellOf("android");
    director.setNow(new Date(2026, 4, 10, 23, 59, 0).getTime());
    for (let i = 0; i < 11; i++) MNativeSDK.onAdShowCallback("int");
    director.setNow(new Date(2026, 4, 11, 0, 1, 0).getTime());
    MNativeSDK.onAdShowCallback("int");
    const daily = events(a);
    expect(daily.slice(9, 11)).toEqual(["int_show_10@用户自然日内插屏展示10次@", "int_show_1up@用户自然日内插屏展示1up次@"]);
    expect(daily[11]).toBe("int_show_1@用户自然日内插屏展示1次@");
    expect(Storage.getCount("ad.int.times.analytics.20260510")).toBe(11);
    expect(Storage.getCount("ad.int.times.analytics.20260511")).toBe(1);
  });

  it("goes through MAnalytics on iOS", () => {
    const i = shellOf("ios");
    MNativeSDK.onAdShowCallback("int");
    expect(i.analytics).toEqual([{ name: "int_show_1", desc: "用户自然日内插屏展示1次" }]);
  });

  // Here the shell itself reports the ad after a delay. init has to come first, because it puts
  // the SDK where the shell's callback can find it.
  it("ads the shell shows are counted through the hook", () => {
    const a = shellOf("android");
    MNativeSDK.init();
    sys.nativeBridge!("com/qx/lumwick/common/AdManager", "showInterstitialAd", "5E1A0C3B7D2F03");
    director.advance(2000);
    expect(events(a)).toContain("int_show_1@用户自然日内插屏展示1次@");
  });

  // The cast gets past the type check to try a value that only the shell could send. Neither an
  // event nor a stored counter may result.
  it("ignores a kind it does not know", () => {
    const a = shellOf("android");
    MNativeSDK.onAdShowCallback("banner" as never);
    expect(a.calls).toEqual([]);
    expect(localStore.get().keys()).toEqual([]);
  });
});

describe("the event list", () => {
  // The level may be a string or a number. The star count shows up only in the description, so
  // results with different stars share one event name.
  it.each([
    [MNativeSDK.AppEvent.GAME_START, "game_start@进入游戏@"],
    [MNativeSDK.AppEvent.revoSucc("3", 2), "revo_succ_3@奇遇第3关2星成功@"],
    [MNativeSDK.AppEvent.revoFail(12), "revo_fail_12@奇遇第12关失败@"],
    [MNativeSDK.AppEvent.adShowIn24Hours("rv", "1up"), "rv_show_1up_in24hours@24小时内激励视频展示1up次@"],
    [MNativeSDK.AppEvent.RECOMMEND_APPS_DOWNLOAD, "recommend_apps_download@点击前往商店下载@"],
  ])("%s", (event, expected) => {
    expect(event).toBe(expected);
  });

  it("every event is a lower snake case name and a description between @ signs", () => {
    // Entries that build their event from arguments are functions and are filtered out here; the
    // rows above cover several of them.
    const fixed = Object.values(MNativeSDK.AppEvent).filter((v): v is string => typeof v === "string");
    for (const e of fixed) expect(e).toMatch(/^[a-z0-9_]+@[^@]+@$/);
  });
});
