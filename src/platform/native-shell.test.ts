/*
 * Drives the simulated Android and iOS shells through `callStaticMethod` and checks what comes out
 * on two sides: the records kept on the shell object, and the callbacks made into `sys.hooks`.
 * Answers that come later run on the director's clock, so a test registers its hooks, makes the
 * call and then advances time by hand instead of waiting. The shell and the hooks are global
 * state, which is why each test ends by uninstalling the one and emptying the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine/director";
import { sys, callStaticMethod } from "../engine/sys";
import { RECORD_LIMIT } from "./clock";
import { ANDROID, IOS, NativeShell, installNativeShell } from "./native-shell";

/**
 * Replaces all of `sys.hooks` with fresh spies and returns them. The same `ads` object sits under
 * both the `MAds` and the `androidGlobal` key, so a reward is counted whichever of the two routes
 * a shell takes.
 */
function hooks() {
  const native = { deviceInfo: vi.fn(), onAdShowCallback: vi.fn(), screenshot2PhotosAlbumNativeCallback: vi.fn() };
  const loading = { assetPackProgress: vi.fn() };
  const ads = { androidRewardCallBack: vi.fn(), rewardVideoCloseCallback: vi.fn() };
  sys.hooks = { m_native_sdk: native, loadingPage: loading, MAds: { callbackClass: ads }, androidGlobal: { callBackClass: ads } };
  return { native, loading, ads };
}

/**
 * Kept outside the tests so that the teardown can uninstall the shell even when an expectation
 * fails halfway.
 */
let shell: NativeShell | null = null;

beforeEach(() => director.reset(0));
afterEach(() => {
  shell?.uninstall();
  shell = null;
  // Some tests never call `hooks()`; without this they would run against the spies of the test
  // before.
  sys.hooks = {};
});

describe("device facts", () => {
  it.each(["android", "ios"] as const)("%s answers devInfo later with the configured facts", (os) => {
    const { native } = hooks();
    shell = installNativeShell({ os, device: { languageCode: "ko-KR", countryCode: "KR", deviceModel: "SM-S918B", bundleId: "com.a.b" } });
    const cls = os === "android" ? ANDROID.SDK : IOS.APP;
    callStaticMethod(cls, "devInfo");
    // The answer must not arrive inside the call itself. It comes only once the clock moves, so a
    // caller cannot count on having the facts when `devInfo` returns.
    expect(native.deviceInfo).not.toHaveBeenCalled();
    director.advance(100);
    expect(native.deviceInfo).toHaveBeenCalledOnce();
    const [, sysVer, model, lang, country, pkg] = native.deviceInfo.mock.calls[0];
    expect([model, lang, country, pkg]).toEqual(["SM-S918B", "ko-KR", "KR", "com.a.b"]);
    expect(typeof sysVer).toBe("string");
  });

  it("records every call, answered or not", () => {
    hooks();
    shell = installNativeShell({ os: "android" });
    callStaticMethod(ANDROID.SDK, "devInfo");
    callStaticMethod(ANDROID.SDK, "noSuchMethod", 1);
    callStaticMethod("AppController", "devInfo");
    expect(shell.calls).toEqual([
      { cls: ANDROID.SDK, method: "devInfo", args: [] },
      { cls: ANDROID.SDK, method: "noSuchMethod", args: [1] },
      { cls: "AppController", method: "devInfo", args: [] },
    ]);
    // Handlers are found by class and method together: `devInfo` is answered under the Android SDK
    // class but counts as unhandled under "AppController". An unknown call is recorded and does
    // not throw.
    expect(shell.unhandled.map((c) => `${c.cls}.${c.method}`)).toEqual([`${ANDROID.SDK}.noSuchMethod`, "AppController.devInfo"]);
  });

  it("keeps only the latest calls and events of a long session", () => {
    hooks();
    shell = installNativeShell({ os: "android" });
    // Each round makes three calls, so `calls` is offered 150 times RECORD_LIMIT entries and each
    // of the other three lists 50 times the limit.
    const taps = RECORD_LIMIT * 50;
    for (let i = 0; i < taps; i++) {
      callStaticMethod(ANDROID.EVENTS, "fireLog", `tap_${i}@点击@`);
      callStaticMethod(ANDROID.SDK, "screenshot2PhotosAlbum", "QUJD");
      callStaticMethod(ANDROID.SDK, "noSuchMethod", i);
    }
    expect([shell.calls.length, shell.unhandled.length, shell.analytics.length, shell.album.length]).toEqual([
      RECORD_LIMIT,
      RECORD_LIMIT,
      RECORD_LIMIT,
      RECORD_LIMIT,
    ]);
    // The oldest entries are the ones dropped. The last call of the last round, with argument
    // `taps - 1`, has to be still there.
    expect(shell.calls.at(-1)).toEqual({ cls: ANDROID.SDK, method: "noSuchMethod", args: [taps - 1] });
    expect(shell.analytics.at(-1)!.name).toBe(`tap_${taps - 1}`);
  });

  it("does not reach a hook that was never registered", () => {
    sys.hooks = {};
    shell = installNativeShell({ os: "ios" });
    callStaticMethod(IOS.APP, "devInfo");
    // The delayed answer runs inside `advance`, so a missing hook that was called anyway would
    // throw here and not at the `devInfo` call.
    expect(() => director.advance(1000)).not.toThrow();
  });
});

describe("asset pack (Android)", () => {
  it("reports a configurable series over time, ending at the total", () => {
    const { loading } = hooks();
    // With no `series` given, progress counts up by one per interval to the total: 1 at 500 ms, 2
    // at 1000, 3 at 1500 and 4 at 2000.
    shell = installNativeShell({ os: "android", assetPack: { total: 4, intervalMs: 500 } });
    callStaticMethod(ANDROID.ACTIVITY, "prepareAssetPack");
    director.advance(499);
    expect(loading.assetPackProgress).not.toHaveBeenCalled();
    director.advance(1);
    expect(loading.assetPackProgress.mock.calls).toEqual([[1, 4]]);
    // 499 + 1 + 1500 makes 2000 ms, just enough for the three remaining reports.
    director.advance(1500);
    expect(loading.assetPackProgress.mock.calls).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
  });

  it("a series that stops short never reports the total", () => {
    const { loading } = hooks();
    // An explicit `series` replaces the count from one to the total, while the total is still
    // passed along as the second argument.
    shell = installNativeShell({ os: "android", assetPack: { total: 10, series: [2, 5], intervalMs: 100 } });
    callStaticMethod(ANDROID.ACTIVITY, "prepareAssetPack");
    // This is 100 intervals for a series of two, so the silence after 5 is final and not just a
    // late report.
    director.advance(10_000);
    expect(loading.assetPackProgress.mock.calls).toEqual([
      [2, 10],
      [5, 10],
    ]);
  });

  it("answers the asset folder", () => {
    shell = installNativeShell({ os: "android", assetFolder: "/sdcard/pack" });
    expect(callStaticMethod(ANDROID.SDK, "prefixSearchPath")).toBe("/sdcard/pack");
  });
});

describe("album", () => {
  it("Android saves base64 and answers true; refuses anything else", () => {
    shell = installNativeShell({ os: "android" });
    expect(callStaticMethod(ANDROID.SDK, "screenshot2PhotosAlbum", "/9j/4AAQ")).toBe(true);
    // Only bare base64 is accepted. A caller holding a data URL has to cut the "data:...;base64,"
    // part first, or the picture is refused.
    expect(callStaticMethod(ANDROID.SDK, "screenshot2PhotosAlbum", "data:image/jpg;base64,/9j/")).toBe(false);
    expect(callStaticMethod(ANDROID.SDK, "screenshot2PhotosAlbum", "")).toBe(false);
    // The two refused calls leave no entry, so the album holds only what was answered with true.
    expect(shell.album).toEqual([{ kind: "jpeg-base64", data: "/9j/4AAQ" }]);
  });

  it("iOS takes the JSON record and answers through the hook; a file path goes in as well", () => {
    const { native } = hooks();
    shell = installNativeShell({ os: "ios" });
    callStaticMethod(IOS.APP, "saveFileToPhotosAlbum:", JSON.stringify({ base64: "QUJD" }));
    callStaticMethod(IOS.APP, "saveFileToPhotosAlbum:", "QUJD");
    callStaticMethod(IOS.APP, "screenCaptureToPhotosAlbum:", "/docs/screenshot.png");
    // Three calls lead to one hook call and two album entries. The bare string is not a JSON
    // record and adds no picture, while the file path is kept under its own kind.
    director.advance(200);
    expect(native.screenshot2PhotosAlbumNativeCallback).toHaveBeenCalledOnce();
    expect(shell.album).toEqual([
      { kind: "jpeg-base64", data: "QUJD" },
      { kind: "png-path", data: "/docs/screenshot.png" },
    ]);
  });
});

describe("services", () => {
  it("Android: share, store, review, website, quit, analytics", () => {
    shell = installNativeShell({ os: "android" });
    callStaticMethod(ANDROID.SDK, "share", "Quillora", "/data/screenshot.png");
    // Android has a single argument for either a picture or an address. The shell sorts it by its
    // form: this one lands in `url` and leaves `imagePath` empty, the path above does the reverse.
    callStaticMethod(ANDROID.SDK, "share", "Quillora", "https://x.example/");
    callStaticMethod(ANDROID.SDK, "openGooglePlay", "com.other.app");
    callStaticMethod(ANDROID.SDK, "openStoreReview");
    callStaticMethod(ANDROID.SDK, "openWebsite", "https://x.example/privacy");
    callStaticMethod(ANDROID.EVENTS, "init");
    // The event is one string cut at "@": the name comes first, then the description, and the
    // closing "@" adds nothing to the record.
    callStaticMethod(ANDROID.EVENTS, "fireLog", "app_share_click@点击分享@");
    callStaticMethod(ANDROID.SDK, "exitApp");
    expect(shell.shares).toEqual([
      { text: "Quillora", imagePath: "/data/screenshot.png", url: "" },
      { text: "Quillora", imagePath: "", url: "https://x.example/" },
    ]);
    expect(shell.storePages).toEqual(["com.other.app"]);
    expect(shell.storeReviews).toBe(1);
    expect(shell.openedUrls).toEqual(["https://x.example/privacy"]);
    expect(shell.analyticsStarted).toBe(true);
    expect(shell.analytics).toEqual([{ name: "app_share_click", desc: "点击分享" }]);
    expect(shell.quit).toBe(true);
    // Unknown calls pass silently, so this is what shows that every method name above was
    // recognised.
    expect(shell.unhandled).toEqual([]);
  });

  it("iOS: share, store, review, analytics, quit", () => {
    shell = installNativeShell({ os: "ios" });
    // Unlike Android, iOS passes picture and address as separate arguments, so one record can
    // carry both.
    callStaticMethod(IOS.APP, "share:andImagePath:andShareUrl:", "Quillora", "/docs/s.png", "https://x.example/");
    callStaticMethod(IOS.APP, "redirectToStore:", "1000000002");
    callStaticMethod(IOS.APP, "storeReview");
    // The middle argument names the parameter and is not kept; its value becomes the `desc` of the
    // record.
    callStaticMethod(IOS.ANALYTICS, "analyticsEventName:andParamName1:andParamValue1:", "game_start", "desc", "进入游戏");
    callStaticMethod(IOS.APP, "exitApp");
    expect(shell.shares).toEqual([{ text: "Quillora", imagePath: "/docs/s.png", url: "https://x.example/" }]);
    expect(shell.storePages).toEqual(["1000000002"]);
    expect(shell.storeReviews).toBe(1);
    expect(shell.analytics).toEqual([{ name: "game_start", desc: "进入游戏" }]);
    expect(shell.quit).toBe(true);
    expect(shell.unhandled).toEqual([]);
  });
});

describe("ads", () => {
  // The shell's own record tells an "open" ad from an "int" one, but the hook hears "int" for
  // both, so the game cannot tell them apart by the callback.
  it.each([
    ["android", ANDROID.ADS, "showInterstitialAd", "int"],
    ["ios", IOS.TRADPLUS, "ShowInterstitialAd:", "int"],
    ["ios", IOS.TRADPLUS, "ShowOpenAd:", "open"],
  ] as const)("%s %s.%s is shown and reported to the hook as int", (os, cls, method, kind) => {
    const { native } = hooks();
    shell = installNativeShell({ os, adDelayMs: 300 });
    callStaticMethod(cls, method, "5E1A0C3B7D2F03");
    // Stops 1 ms short of `adDelayMs` to pin the moment of the report: nothing at 299, one call at
    // 300.
    director.advance(299);
    expect(native.onAdShowCallback).not.toHaveBeenCalled();
    director.advance(1);
    expect(native.onAdShowCallback.mock.calls).toEqual([["int"]]);
    expect(shell.adsShown).toEqual([{ kind, sceneId: "5E1A0C3B7D2F03" }]);
  });

  it("without fill nothing is shown or reported", () => {
    const { native } = hooks();
    shell = installNativeShell({ os: "android", adFill: false });
    callStaticMethod(ANDROID.ADS, "showInterstitialAd", "");
    director.advance(5000);
    expect(native.onAdShowCallback).not.toHaveBeenCalled();
  });

  it.each([
    ["android", ANDROID.ADS, "showBannerAd", "hideBannerAd"],
    ["ios", IOS.MINTEGRAL, "ShowBannerAd", "CloseBannerAd"],
  ] as const)("%s banner goes on and off", (os, cls, on, off) => {
    shell = installNativeShell({ os });
    // The banner flag changes within the call, so no time has to pass before it is checked.
    callStaticMethod(cls, on);
    expect(shell.bannerVisible).toBe(true);
    callStaticMethod(cls, off);
    expect(shell.bannerVisible).toBe(false);
  });

  it("keeps the ad scenarios the game enters", () => {
    shell = installNativeShell({ os: "android" });
    callStaticMethod(ANDROID.ADS, "entryAdScenario", "rv@5E1A0C3B7D2F02");
    // The string is kept whole; its "@" is not split as it is for analytics events.
    expect(shell.adScenarios).toEqual(["rv@5E1A0C3B7D2F02"]);
  });

  it.each(["android", "ios"] as const)("a rewarded video the %s shell plays reaches the reward hooks", (os) => {
    const { native, ads } = hooks();
    shell = installNativeShell({ os });
    // Started on the shell directly and not through `callStaticMethod`. The `true` given here
    // comes back as the argument of the close callback.
    shell.playRewardedVideo(true);
    director.advance(1000);
    expect(native.onAdShowCallback).toHaveBeenCalledWith("rv");
    expect(ads.androidRewardCallBack).toHaveBeenCalledOnce();
    expect(ads.rewardVideoCloseCallback).toHaveBeenCalledWith(true);
  });
});
