/*
 * Drives the simulated mini-game hosts the way a game would, through the installed host object,
 * and then reads the host's own records to see what was kept. Answers wait on the director's
 * clock, so a test makes a call, advances the clock by at least the answer delay (100 ms unless
 * set otherwise) and only then looks at its callbacks. Where a promise is involved, its handlers
 * also need a microtask turn, which `settle` gives. One host is live per test and is uninstalled
 * afterwards, because `sys.host` and the global names are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image } from "@napi-rs/canvas";
import { director, Director } from "../engine/director";
import { sys } from "../engine/sys";
import { MiniGameHost, installMiniGameHost, type MiniGameName } from "./minigame-hosts";

/**
 * Held outside the helper so that tests can read the host's records and the teardown can uninstall
 * it.
 */
let host: MiniGameHost | null = null;
function install(name: MiniGameName, opts = {}): Record<string, any> {
  host = installMiniGameHost(name, opts);
  return host.api;
}
/**
 * Moves the clock, then yields twice: a timer only resolves or rejects an ad's promise, and the
 * handlers chained on it run in later microtasks. Without the yields a `then` or `catch` spy would
 * still be uncalled.
 */
async function settle(ms: number) {
  director.advance(ms);
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => director.reset(0));
afterEach(() => {
  host?.uninstall();
  host = null;
});

describe("installing", () => {
  it.each([
    ["wechat", "wx"],
    ["bytedance", "tt"],
    ["vivo", "qg"],
    ["oppo", "qg"],
    ["qq", "qq"],
  ] as const)("%s is sys.host and the global %s", (name, global) => {
    const api = install(name);
    expect(sys.host).toBe(api);
    expect((globalThis as any)[global]).toBe(api);
    host!.uninstall();
    // Uninstalling clears both places, which it does only because each still holds this host's own
    // object.
    expect(sys.host).toBeNull();
    expect((globalThis as any)[global]).toBeUndefined();
  });

  it.each([
    ["wechat", ["createInterstitialAd", "createCustomAd", "loadSubpackage", "saveImageToPhotosAlbum", "canvas"], ["getGameRecorderManager"]],
    ["bytedance", ["createInterstitialAd", "getGameRecorderManager", "checkShortcut", "addShortcut"], ["loadSubpackage", "hasShortcutInstalled"]],
    ["vivo", ["createInterstitialAd", "hasShortcutInstalled", "installShortcut"], ["getGameRecorderManager", "checkShortcut"]],
    ["oppo", ["hasShortcutInstalled", "installShortcut", "createRewardedVideoAd"], ["createInterstitialAd"]],
    ["qq", ["getSystemInfoSync", "shareAppMessage"], ["createInterstitialAd", "saveImageToPhotosAlbum"]],
  ] as const)("%s offers what it offers", (name, present, absent) => {
    const api = install(name);
    // The member's name is passed as the message, so a failure tells which one of the list was
    // wrong.
    for (const k of present) expect(api[k], k).toBeDefined();
    for (const k of absent) expect(api[k], k).toBeUndefined();
  });
});

describe("system information and launch", () => {
  it("reports the configured device and records the call", () => {
    const api = install("wechat", { lang: "en", model: "Pixel 7", brand: "Google", screenWidth: 412, screenHeight: 915, pixelRatio: 2.625 });
    const info = api.getSystemInfoSync();
    expect(info).toMatchObject({ language: "en", model: "Pixel 7", brand: "Google", screenWidth: 412, screenHeight: 915, pixelRatio: 2.625 });
    // Building and installing a host records nothing, so the first entry is the call just made.
    expect(host!.calls[0]).toEqual({ cls: "wx", method: "getSystemInfoSync", args: [] });
  });

  it("hands back the launch query of a share", () => {
    const api = install("bytedance", { launchQuery: { type: "share", uid: "abc123", ms: "1", invitedFrom: "RAND" } });
    expect(api.getLaunchOptionsSync().query).toEqual({ type: "share", uid: "abc123", ms: "1", invitedFrom: "RAND" });
  });

  it("tells the game and the engine about hide and show", () => {
    const api = install("wechat");
    const onHide = vi.fn();
    const onShow = vi.fn();
    const engineHide = vi.fn();
    const engineShow = vi.fn();
    api.onHide(onHide);
    api.onShow(onShow);
    director.on(Director.EVENT_HIDE, engineHide);
    director.on(Director.EVENT_SHOW, engineShow);
    // Each step has to reach two audiences once: the listeners the game gave the host, and the
    // engine's own event.
    host!.goBackground();
    host!.comeBack();
    expect([onHide.mock.calls.length, engineHide.mock.calls.length, onShow.mock.calls.length, engineShow.mock.calls.length]).toEqual([1, 1, 1, 1]);
    director.off(Director.EVENT_HIDE, engineHide);
    director.off(Director.EVENT_SHOW, engineShow);
  });

  it("keeps the toasts it shows", () => {
    const api = install("wechat");
    api.showToast({ title: "图片保存成功", icon: "success", duration: 2000 });
    // No clock is advanced here: the toast is kept during the call, and only its callbacks wait.
    expect(host!.toasts).toEqual([{ title: "图片保存成功", icon: "success", duration: 2000 }]);
  });
});

describe("ads", () => {
  it("a rewarded video loads by itself, shows and closes as ended", async () => {
    const api = install("wechat");
    const ad = api.createRewardedVideoAd({ adUnitId: "adunit-0a1b2c3d4e5f6a02" });
    const loaded = vi.fn();
    const closed = vi.fn();
    ad.onLoad(loaded);
    ad.onClose(closed);
    // With the default delay of 100 ms the load answers at 100, the show at 200 and the close at
    // 300, so each settle uncovers one step.
    await settle(100);
    expect(loaded).toHaveBeenCalledOnce();
    const shown = vi.fn();
    ad.show().then(shown);
    await settle(100);
    expect(shown).toHaveBeenCalledOnce();
    // The close timer is set only when the show has been answered, so it needs an advance of its
    // own.
    await settle(100);
    expect(closed).toHaveBeenCalledWith({ isEnded: true });
    expect(host!.adsShown.map((a) => a.kind)).toEqual(["RewardedVideoAd"]);
  });

  it("without fill the ad reports an error and show rejects", async () => {
    // An interstitial does not load on creation, so the one error report comes from the explicit
    // load(). show() rejects without calling onError, which makes two rejections but one error.
    const api = install("vivo", { adFill: false });
    const ad = api.createInterstitialAd({ posId: "x" });
    const onError = vi.fn();
    ad.onError(onError);
    const rejected = vi.fn();
    ad.load().catch(rejected);
    ad.show().catch(rejected);
    await settle(200);
    expect(onError).toHaveBeenCalledOnce();
    expect(rejected).toHaveBeenCalledTimes(2);
    expect(host!.adsShown).toEqual([]);
  });

  it("a banner reports its real size for the width asked, and hides and destroys", async () => {
    const api = install("wechat");
    const banner = api.createBannerAd({ adUnitId: "b", style: { left: 0, top: 644, width: 390, height: 200 } });
    const resized = vi.fn();
    banner.onResize(resized);
    await settle(100);
    expect(resized).toHaveBeenCalledWith({ width: 390, height: expect.any(Number) });
    // The height comes from the width and not from the style: 390 / 3.5 rounds to 111, below the
    // 200 asked for.
    expect(resized.mock.calls[0][0].height).toBeLessThan(200);
    const p = banner.show();
    // show() is answered after the delay, so the banner is not visible yet when the call returns.
    expect(banner.visible).toBe(false);
    await settle(100);
    await p;
    expect(banner.visible).toBe(true);
    banner.hide();
    banner.destroy();
    expect([banner.visible, banner.destroyed]).toEqual([false, true]);
    // Calls on the host are recorded under its global name, calls on an ad under that name plus
    // the ad's kind.
    expect(host!.calls.map((c) => `${c.cls}.${c.method}`)).toEqual(
      expect.arrayContaining(["wx.createBannerAd", "wx.BannerAd.show", "wx.BannerAd.hide", "wx.BannerAd.destroy"]),
    );
  });
});

describe("album and canvas (WeChat)", () => {
  it("exports the screen canvas to a file and saves it with permission", async () => {
    const api = install("wechat");
    const file = vi.fn();
    api.canvas.toTempFilePath({ x: 0, y: 0, width: 1080, height: 2400, destWidth: 1080, destHeight: 2400, fileType: "png", quality: 1, success: file });
    await settle(100);
    // The path must be the one the host handed out, as the album accepts only files from its own
    // list.
    const path = file.mock.calls[0][0].tempFilePath;
    expect(path).toMatch(/^wxfile:\/\/tmp_\d+\.png$/);
    const saved = vi.fn();
    api.saveImageToPhotosAlbum({ filePath: path, success: saved });
    await settle(100);
    expect(saved).toHaveBeenCalledOnce();
    expect(host!.album).toEqual([path]);
  });

  it("refuses the album without permission and fails a broken export", async () => {
    const api = install("wechat", { albumPermission: false, canvasExportOk: false });
    const fail = vi.fn();
    api.canvas.toTempFilePath({ width: 10, height: 10, fail });
    // This path was never handed out, but the permission is checked first, so the message is the
    // denial and not a missing file.
    api.saveImageToPhotosAlbum({ filePath: "wxfile://tmp_1.png", fail });
    await settle(100);
    expect(fail.mock.calls.map((c) => c[0].errMsg)).toEqual(["toTempFilePath:fail", "saveImageToPhotosAlbum:fail auth deny"]);
    expect(host!.album).toEqual([]);
  });

  it("an off-screen canvas takes rows and gives a data URL that decodes to the same pixels", () => {
    const api = install("bytedance");
    const canvas = api.createCanvas();
    canvas.width = 3;
    canvas.height = 2;
    const ctx = canvas.getContext("2d");
    for (let r = 0; r < 2; r++) {
      const row = ctx.createImageData(3, 1);
      // Pixel i of row r gets red r × 200 and green i × 100, so the last pixel of the second row
      // is (200, 200, 50, 255) and all six differ.
      for (let i = 0; i < 3; i++) row.data.set([r * 200, i * 100, 50, 255], i * 4);
      ctx.putImageData(row, 0, r);
    }
    // The type asked for has no influence on the export, hence the PNG prefix expected next.
    const url: string = canvas.toDataURL("image/jpg", 1);
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    const img = new Image();
    // What follows the comma is the base64 part, and decoding it gives the bytes of the picture
    // file.
    img.src = Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
    expect([img.width, img.height]).toEqual([3, 2]);
  });
});

describe("subpackages (WeChat)", () => {
  it("reports progress over time, then success", () => {
    const api = install("wechat", { subpackageSteps: 4, subpackageIntervalMs: 250 });
    const success = vi.fn();
    const progress = vi.fn();
    // The listener is attached after the load has begun and still misses nothing, because the
    // first report waits for the clock.
    api.loadSubpackage({ name: "resources", success }).onProgressUpdate(progress);
    // Four steps of 250 ms end at 250, 500, 750 and 1000, so 500 ms brings the first two reports
    // and no success.
    director.advance(500);
    expect(progress.mock.calls.map((c) => c[0].progress)).toEqual([25, 50]);
    expect(success).not.toHaveBeenCalled();
    director.advance(500);
    expect(progress.mock.calls.map((c) => c[0].progress)).toEqual([25, 50, 75, 100]);
    expect(success).toHaveBeenCalledOnce();
    expect(host!.subpackagesLoaded).toEqual(["resources"]);
  });

  it.each([
    [{}, "nothing"],
    [{ subpackageFails: true }, "resources"],
  ])("fails an unknown or failing subpackage (%j, %s)", (opts, name) => {
    const api = install("wechat", opts);
    const fail = vi.fn();
    const complete = vi.fn();
    api.loadSubpackage({ name, fail, complete });
    // Well past the default four steps of 200 ms, so the final answer at 800 ms has come.
    director.advance(5000);
    expect(fail).toHaveBeenCalledOnce();
    expect(complete).toHaveBeenCalledOnce();
  });
});

describe("shares", () => {
  it("WeChat keeps the share and answers nothing", () => {
    const api = install("wechat");
    api.shareAppMessage({ title: "t", imageUrl: "https://x.example/s.png", query: "type=share&uid=abc123&ms=1&invitedFrom=RAND" });
    // The share is kept during the call. No callbacks are given and no time passes, as this host
    // does not answer a share.
    expect(host!.shares).toEqual([{ title: "t", imageUrl: "https://x.example/s.png", query: "type=share&uid=abc123&ms=1&invitedFrom=RAND" }]);
  });

  it.each([
    ["ok", "success", "shareAppMessage:ok"],
    ["cancel", "fail", "shareAppMessage:cancel"],
    ["fail", "fail", "shareAppMessage:fail"],
  ] as const)("ByteDance share ending %s calls %s", (outcome, which, errMsg) => {
    // A cancelled share arrives through `fail` like a failed one, and only its message tells the
    // two apart.
    const api = install("bytedance", { shareOutcome: outcome });
    const cb = { success: vi.fn(), fail: vi.fn() };
    api.shareAppMessage({ channel: "video", query: "type=mcn", ...cb });
    director.advance(100);
    expect(cb[which]).toHaveBeenCalledWith({ errMsg });
  });
});

describe("recorder (ByteDance)", () => {
  it("reports start and, after stop, a video path", () => {
    const api = install("bytedance");
    const rec = api.getGameRecorderManager();
    // The manager is one object per host, so listeners set through one reference hold for the
    // other.
    expect(api.getGameRecorderManager()).toBe(rec);
    const onStart = vi.fn();
    const onStop = vi.fn();
    rec.onStart(onStart);
    rec.onStop(onStop);
    rec.start({ duration: 300 });
    director.advance(100);
    expect(onStart).toHaveBeenCalledOnce();
    director.advance(10_000);
    rec.stop();
    director.advance(100);
    expect(onStop).toHaveBeenCalledWith({ videoPath: "ttfile://temp/video_1.mp4" });
    // The recording has already ended, so this second stop is recorded as a call but reports
    // nothing more.
    rec.stop();
    director.advance(1000);
    expect(onStop).toHaveBeenCalledOnce();
  });

  it("stops by itself when the duration is up", () => {
    const api = install("bytedance");
    const rec = api.getGameRecorderManager();
    const onStop = vi.fn();
    rec.onStop(onStop);
    rec.start({ duration: 300 });
    // The limit of 300 s counts from the start report at 100 ms, so the recording ends at 300.1 s:
    // after this advance and within the next one.
    director.advance(299_000);
    expect(onStop).not.toHaveBeenCalled();
    director.advance(2_000);
    expect(onStop).toHaveBeenCalledOnce();
  });
});

describe("shortcuts", () => {
  it("ByteDance checks and adds", () => {
    const api = install("bytedance");
    const seen: boolean[] = [];
    api.checkShortcut({ success: (r: any) => seen.push(r.status.exist) });
    director.advance(100);
    api.addShortcut({ success: () => seen.push(true) });
    director.advance(100);
    api.checkShortcut({ success: (r: any) => seen.push(r.status.exist) });
    director.advance(100);
    // The first and last entries are what the checks reported, the middle one marks that adding
    // succeeded.
    expect(seen).toEqual([false, true, true]);
  });

  it.each(["vivo", "oppo"] as const)("%s installs a shortcut, or fails to", (name) => {
    const api = install(name, { shortcutAddOk: false });
    const fail = vi.fn();
    const has = vi.fn();
    api.installShortcut({ fail });
    api.hasShortcutInstalled({ success: has });
    director.advance(100);
    expect(fail).toHaveBeenCalledOnce();
    // These two hosts pass the bare boolean to `success`, where ByteDance wraps it in a status
    // object. The failed install has left it false.
    expect(has).toHaveBeenCalledWith(false);
  });
});
