/*
 * Drives MAds against simulated hosts and checks what reaches the shell or the host's ad objects.
 * A test installs a host, resets MAds, calls it, moves the director's clock and then reads the
 * recorded calls, stamps and log lines. Game time passes only when a test advances it, so throttle
 * limits can be tested to the millisecond. The iOS weight tests also use a local HTTP server and
 * real turns of the event loop. Clock, storage, settings and host are shared state, which the
 * hooks set up and clear around each test.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/director";
import { localStore, MemoryStore } from "../../engine/storage";
import { sys } from "../../engine/sys";
import { installHost, uninstallHost, type HostName, type HostOptions } from "../../platform/hosts";
import type { MiniGameHost } from "../../platform/minigame-hosts";
import type { NativeShell } from "../../platform/native-shell";
import Global from "./Global";
import MAds, { BANNER_PERIOD_MS } from "./MAds";
import MSounds from "./MSounds";
import Settings from "./Settings";
import { consoleLogLines, settleTurns, startLocalServer, until, watchFetch, type LocalServer } from "./msdk/Net.fixture";
import Net from "./msdk/Net";
import Storage from "./msdk/Storage";

/**
 * The clock reads this at the beginning of each test, so expected stamps are START plus the time
 * advanced.
 */
const START = Date.parse("2026-03-02T10:00:00Z");
const units = Settings.adUnits;

/**
 * The host goes in before the reset, so MAds starts afresh with that host in place. The throttle
 * tests read the period straight after this, without init.
 */
function boot(name: HostName, opts: HostOptions = {}) {
  const installed = installHost(name, opts);
  MAds.reset();
  return installed;
}

function shellOf(name: "android" | "ios", opts: HostOptions = {}): NativeShell {
  return boot(name, opts).shell!;
}

function hostOf(name: "wechat" | "bytedance" | "oppo" | "vivo" | "qq", opts: HostOptions = {}): MiniGameHost {
  return boot(name, opts).host!;
}

/** Lets game time pass in frames, with real turns between them, so host answers and their follow-ups run. */
async function runFor(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    director.advance(50);
    await settleTurns(2);
  }
}

const loggedLines = consoleLogLines();
/** Ad objects the host was asked for, as kind and creation parameters. */
const created = (host: MiniGameHost) => host.ads.map((a) => [a.kind, a.params]);
/**
 * Matches on the end of the recorded class name, because the part before the dot differs between
 * hosts.
 */
const adCalls = (host: MiniGameHost, kind: string, method: string) => host.calls.filter((c) => c.cls.endsWith("." + kind) && c.method === method);

// The version is set back because one test turns it into "test" and the weights file is keyed by
// version.
beforeEach(() => {
  director.reset(START);
  localStore.use(new MemoryStore());
  Global._VERSION = "1.0.11";
});
// Restoring the mocks here also covers a test that failed before it could restore its own spy.
afterEach(() => {
  vi.restoreAllMocks();
  uninstallHost();
  MAds.reset();
  Settings.reset();
});

describe("init per host", () => {
  // Vivo names its unit posId where the others use adUnitId. ByteDance gets no rewarded video
  // object at init, and QQ gets no ad object at all.
  it.each([
    ["wechat", [["RewardedVideoAd", { adUnitId: units.WX_VIDEO_ID }], ["InterstitialAd", { adUnitId: units.WX_INTERSTITIAL_ID }]]],
    ["bytedance", [["InterstitialAd", { adUnitId: units.TT_INTERSTITIAL_ID }]]],
    ["oppo", [["RewardedVideoAd", { adUnitId: units.OPPO_VIDEO_ID }]]],
    ["vivo", [["RewardedVideoAd", { posId: units.VIVO_VIDEO_ID }], ["InterstitialAd", { posId: units.VIVO_INTERSTITIAL }]]],
    ["qq", []],
  ] as const)("%s creates its ad objects and takes the screen size", (name, ads) => {
    const host = hostOf(name, { miniGame: { screenWidth: 400, screenHeight: 800 } });
    MAds.init();
    // The second init must add nothing: the expected list holds one object of each kind.
    MAds.init();
    expect(created(host)).toEqual(ads);
    if (name !== "qq") expect([MAds.SCREEN_WIDTH, MAds.SCREEN_HEIGHT]).toEqual([400, 800]);
  });

  it("OPPO loads its video at once", () => {
    const host = hostOf("oppo");
    MAds.init();
    expect(adCalls(host, "RewardedVideoAd", "load")).toHaveLength(1);
  });

  it.each([
    ["wechat", "RewardedVideoAd", "MSDK-LOG===createRewardedVideoAd err="],
    ["vivo", "InterstitialAd", "MSDK-LOG===插屏广告加载失败"],
  ] as const)("%s logs an error its %s reports", (name, kind, line) => {
    const host = hostOf(name);
    MAds.init();
    const ad = host.ads.find((a) => a.kind === kind)!;
    // Calls the registered listeners directly. If init had registered none, the loop would do
    // nothing and the log check would fail.
    for (const l of ad.listeners.error) l({ errMsg: "no advertisement", errCode: 1004 });
    expect(loggedLines().some((l) => l.startsWith(line))).toBe(true);
  });

  // The hook object and the spelling of the field differ by platform, and the shell finds its
  // callbacks by these exact names.
  it.each([
    ["android", "MAds", "callbackClass"],
    ["ios", "androidGlobal", "callBackClass"],
  ] as const)("%s registers the video hooks as %s.%s", (name, hook, field) => {
    boot(name);
    MAds.init();
    expect(sys.hooks[hook][field]).toBe(MAds);
  });

  it("a host whose ad objects throw does not stop the start", () => {
    const host = hostOf("wechat");
    // Replaced after the host is installed but before init, so the throw happens inside init. The
    // flag must still end up true.
    host.api.createRewardedVideoAd = () => {
      throw new Error("no ads here");
    };
    expect(() => MAds.init()).not.toThrow();
    expect(MAds.isInited).toBe(true);
  });
});

// The mini-game hosts with a 10-second gap share it with the unknown host; QQ goes with the native
// shells at 30 seconds.
describe("throttle period by host", () => {
  it.each([
    ["wechat", 10_000], ["bytedance", 10_000], ["oppo", 10_000], ["vivo", 10_000], ["unknow", 10_000],
    ["android", 30_000], ["ios", 30_000], ["qq", 30_000],
  ] as [HostName, number][])("%s: %d ms", (name, period) => {
    boot(name);
    expect(MAds._INTERSTITIAL_PERIOD_MS).toBe(period);
  });
});

describe("iOS ad-network weights", () => {
  let local: LocalServer;
  let staticDir: string;
  // A function because staticDir has no value until beforeAll has run.
  const confFile = () => path.join(staticDir, "gate", "vexo", "native_conf.json");
  // Strings are written untouched so that a row can supply a file that is not JSON; other values
  // are serialised.
  const writeConf = (v: unknown) => fs.writeFileSync(confFile(), typeof v === "string" ? v : JSON.stringify(v));
  // The request path has no .json ending although the file on disk does. Failures and log lines
  // are looked up by this path.
  const CONF_PATH = "/oss/gate/vexo/native_conf";
  const INT = [{ key: "admob", val: 7 }, { key: "mintegral", val: 3 }];
  const RV = [{ key: "mintegral", val: 9 }];
  const STORED = [{ key: "stored", val: 2 }];
  const DEFAULT = [{ key: "admob", val: 1 }];

  beforeAll(async () => {
    staticDir = fs.mkdtempSync(path.join(os.tmpdir(), "ads-static-"));
    fs.mkdirSync(path.dirname(confFile()), { recursive: true });
    local = await startLocalServer({ staticDir });
  });
  afterAll(async () => {
    // The server stops before its directory is removed, so it cannot be serving from a folder that
    // is gone.
    await local.stop();
    fs.rmSync(staticDir, { recursive: true, force: true });
  });
  // Both lines are needed per test: a failure set by one row would spoil the next, and the outer
  // afterEach resets Settings and with it the local address.
  beforeEach(() => {
    local.server.failures.clear();
    Settings.apply({ staticBase: local.url + "/oss/" });
  });

  /** Starts the ads and waits until the game has handled the file's reply (the server logging it is not enough). */
  async function initAndWait(): Promise<void> {
    // Bound before the spy is installed; taken afterwards it would be the spy itself and would
    // call itself without end.
    const real = Net.get.bind(Net);
    let handled = false;
    const spy = vi.spyOn(Net, "get").mockImplementation((url, done) =>
      real(url, (reply) => {
        // The flag goes up after the game's own handler has returned, so the weights can be read
        // as soon as the wait ends.
        done(reply);
        handled = true;
      }),
    );
    MAds.init();
    expect(await until(() => handled)).toBe(true);
    spy.mockRestore();
  }

  it("asks for the file with the time as a cache breaker", async () => {
    shellOf("ios");
    const seen = watchFetch();
    writeConf({});
    MAds.init();
    // The clock has not moved since the reset, so syn equals START. The request is already visible
    // when init returns.
    expect(seen.map((r) => r.url)).toEqual([`${local.url}/oss/gate/vexo/native_conf?syn=${START}`]);
  });

  // Columns are the file, the failure, the lists stored beforehand, and the expected interstitial
  // and rewarded lists. The two lists stand alone: a file with just the interstitial one leaves
  // the rewarded one at its default. A failed request keeps the stored lists, a good file replaces
  // them.
  it.each([
    ["both lists of this version", { "1.0.11": { ads: { int: INT, rv: RV } } }, null, null, INT, RV],
    ["only the interstitial list", { "1.0.11": { ads: { int: INT } } }, null, null, INT, DEFAULT],
    ["another version only", { "1.0.10": { ads: { int: INT, rv: RV } } }, null, null, DEFAULT, DEFAULT],
    ["a file that is not JSON", "<html>", null, null, DEFAULT, DEFAULT],
    ["lists that are not lists", { "1.0.11": { ads: { int: "admob", rv: {} } } }, null, null, DEFAULT, DEFAULT],
    ["a server error, stored lists", {}, "500", STORED, STORED, STORED],
    ["no answer, stored lists", {}, "timeout", STORED, STORED, STORED],
    ["a new file over stored lists", { "1.0.11": { ads: { int: INT, rv: RV } } }, null, STORED, INT, RV],
  ] as [string, unknown, "500" | "timeout" | null, unknown[] | null, unknown[], unknown[]][])(
    "%s",
    async (_what, file, failure, stored, int, rv) => {
      writeConf(file);
      if (failure) local.server.failures.set(CONF_PATH, failure);
      if (stored) {
        Storage.setItem("native.ad.int.conf", JSON.stringify(stored));
        Storage.setItem("native.ad.rv.conf", JSON.stringify(stored));
      }
      shellOf("ios");
      if (failure === "timeout") {
        // Holds are counted across tests, hence one more than before. The clock may jump 8000 ms
        // only once the server has the request, otherwise the wait could end before it was ever
        // sent.
        const held = local.holdsOf(CONF_PATH);
        MAds.init();
        await local.untilHeld(CONF_PATH, held + 1);
        director.advance(8000);
        expect(await until(() => local.linesOf(CONF_PATH).length > 0)).toBe(true);
      } else await initAndWait();
      expect(MAds._NATIVE_AD_INT_CONF).toEqual(int);
      expect(MAds._NATIVE_AD_RV_CONF).toEqual(rv);
      // Storage may stay empty while the default is in use, so an absent entry counts as DEFAULT;
      // in other cases it must match the list in memory.
      expect(Storage.getJSON("native.ad.int.conf") ?? DEFAULT).toEqual(int);
      expect(Storage.getJSON("native.ad.rv.conf") ?? DEFAULT).toEqual(rv);
    },
  );

  // The server error keeps the file out of play, so the result depends on the stored text alone.
  // An empty list counts as unusable, like broken JSON.
  it.each([
    ["not JSON", "{broken"],
    ["an empty list", "[]"],
  ])("a stored list that is %s leaves the default", async (_what, text) => {
    local.server.failures.set(CONF_PATH, "500");
    Storage.setItem("native.ad.int.conf", text);
    shellOf("ios");
    await initAndWait();
    expect(MAds._NATIVE_AD_INT_CONF).toEqual(DEFAULT);
  });

  it("Android asks for no weights", async () => {
    shellOf("android");
    // The server's log spans the whole group, so the count is compared with itself and not with
    // zero.
    const before = local.linesOf(CONF_PATH).length;
    MAds.init();
    await settleTurns();
    expect(local.linesOf(CONF_PATH).length).toBe(before);
  });
});

describe("interstitials", () => {
  it.each([
    ["ios", "TradPlusManager", "ShowInterstitialAd:"],
    ["android", "com/qx/lumwick/common/AdManager", "showInterstitialAd"],
  ] as const)("%s asks the shell with the scene id", (name, cls, method) => {
    const shell = shellOf(name);
    MAds.init();
    MAds.showInterstital("5E1A0C3B7D2F03");
    expect(shell.calls.filter((c) => c.method === method)).toEqual([{ cls, method, args: ["5E1A0C3B7D2F03"] }]);
  });

  it("Android logs the request", () => {
    shellOf("android");
    MAds.showInterstital();
    expect(loggedLines()).toContain("MSDK-LOG===### start to show interstitial ...");
  });

  // ByteDance must load before each show, while WeChat and Vivo show the object straight away. The
  // 500 ms leave room for the load to be answered.
  it.each([
    ["wechat", [], ["show"]],
    ["bytedance", ["load"], ["show"]],
    ["vivo", [], ["show"]],
  ] as const)("%s shows its interstitial object", async (name, loads, shows) => {
    const host = hostOf(name);
    MAds.init();
    MAds.showInterstital();
    await runFor(500);
    expect(host.adsShown).toHaveLength(1);
    expect(adCalls(host, "InterstitialAd", "load").map((c) => c.method)).toEqual(loads);
    expect(adCalls(host, "InterstitialAd", "show").map((c) => c.method)).toEqual(shows);
    expect(host.adsShown[0].kind).toBe("InterstitialAd");
  });

  it.each([
    ["vivo", true, "MSDK-LOG===插屏广告展示完成"],
    ["vivo", false, "MSDK-LOG===插屏广告展示失败"],
  ] as const)("VIVO logs the outcome (an ad to show: %s)", async (name, adFill, line) => {
    const host = hostOf(name);
    MAds.init();
    // Lets the ad object made at init settle first, so the changed adFill affects the requested
    // show and not the initial load.
    await runFor(500);
    (host.opts as { adFill: boolean }).adFill = adFill;
    MAds.showInterstital();
    await runFor(500);
    expect(loggedLines().some((l) => l.startsWith(line))).toBe(true);
  });

  it.each([["oppo"], ["qq"], ["unknow"]] as [HostName][])("%s has nothing to show", async (name) => {
    const { host } = boot(name);
    MAds.init();
    MAds.showInterstital();
    director.advance(1000);
    await settleTurns();
    expect(host?.adsShown ?? []).toEqual([]);
    // The stamp is taken even where no ad exists, so the throttle runs the same on these hosts.
    expect(MAds.interstitialAdLastStamp).toBe(START);
  });

  // The limit is inclusive: on Android 29,999 ms after the first request is too early and 30,000
  // ms passes.
  it.each([
    // [host, gap after the first request, whether the second one reaches the host]
    ["android", 30_000 - 1, false],
    ["android", 30_000, true],
    ["ios", 29_000, false],
    ["ios", 30_000, true],
    ["wechat", 10_000 - 1, false],
    ["wechat", 10_000, true],
    ["bytedance", 9_000, false],
  ] as [HostName, number, boolean][])("%s: a second request %d ms later passes: %s", async (name, gap, passes) => {
    const { shell, host } = boot(name);
    MAds.init();
    // ByteDance loads first and shows once loaded.
    const hostMethod = name === "bytedance" ? "load" : "show";
    // Counts requests at once, without letting frames run, because the decision to pass or drop a
    // request is made inside the call.
    const asked = () =>
      shell
        ? shell.calls.filter((c) => /^(showInterstitialAd|ShowInterstitialAd:)$/.test(c.method)).length
        : adCalls(host!, "InterstitialAd", hostMethod).length;
    MAds.showInterstital();
    expect(asked()).toBe(1);
    director.advance(gap);
    MAds.showInterstital();
    expect(asked()).toBe(passes ? 2 : 1);
    // Gives pending host answers time to finish before the host is uninstalled.
    await runFor(500);
  });

  // On iOS an interstitial request normally holds back open ads for 30 seconds. Here the open ad
  // passes at the same moment, so the suppressed request must not have left a stamp that blocks
  // it.
  it("the test version asks for no interstitial but still for open ads", () => {
    const shell = shellOf("ios");
    Global._VERSION = "test";
    MAds.showInterstital("X");
    MAds.showOpenAd("Y");
    expect(shell.callsTo("ShowInterstitialAd:")).toEqual([]);
    expect(shell.callsTo("ShowOpenAd:").map((c) => c.args)).toEqual([["Y"]]);
  });

  it("an exception from the shell is swallowed", () => {
    shellOf("android");
    // The bridge itself throws, so the three calls prove that MAds catches the error on each of
    // these paths.
    sys.nativeBridge = () => {
      throw new Error("bridge down");
    };
    expect(() => MAds.showInterstital()).not.toThrow();
    expect(() => MAds.showBanner()).not.toThrow();
    expect(() => MAds.closeBanner()).not.toThrow();
  });
});

describe("open ads", () => {
  // Both kinds of earlier request hold back an open ad: 20,000 ms after an interstitial is too
  // soon, and after an open ad the change comes exactly at 30,000 ms.
  it.each([
    // [first request, gap, whether the open ad passes]
    ["interstitial", 20_000, false],
    ["interstitial", 31_000, true],
    ["open", 29_999, false],
    ["open", 30_000, true],
  ] as const)("iOS: an open ad %2$d ms after an %1$s request passes: %3$s", (first, gap, passes) => {
    const shell = shellOf("ios");
    if (first === "interstitial") MAds.showInterstital();
    else MAds.showOpenAd();
    // Taken after the first request, which in two rows is an open ad itself and would otherwise be
    // counted.
    const before = shell.callsTo("ShowOpenAd:").length;
    director.advance(gap);
    MAds.showOpenAd("SCENE");
    expect(shell.callsTo("ShowOpenAd:").length - before).toBe(passes ? 1 : 0);
  });

  // The rule runs one way: one second after an open ad the interstitial still goes out, while the
  // reverse order would be blocked.
  it("an open ad never holds back an interstitial", () => {
    const shell = shellOf("ios");
    MAds.showOpenAd();
    director.advance(1000);
    MAds.showInterstital();
    expect(shell.callsTo("ShowInterstitialAd:")).toHaveLength(1);
  });

  it.each([
    ["ios", {}, 1],
    ["ios", { model: "iPad8,1" }, 1],
    ["android", {}, 0],
  ] as [HostName, HostOptions, number][])("%s %j: shown %d time(s)", (name, opts, n) => {
    const shell = boot(name, opts).shell!;
    MAds.showOpenAd();
    expect(shell.callsTo("ShowOpenAd:")).toHaveLength(n);
  });

  // OPPO displays nothing for either call, so the stamp is the evidence. At 9,000 ms it stays 0;
  // another 1,000 ms completes the 10-second gap and it becomes START + 10,000.
  it("on OPPO an interstitial request holds back an open-ad request", () => {
    hostOf("oppo");
    MAds.showInterstital();
    director.advance(9_000);
    MAds.showOpenAd();
    expect(MAds.openAdLastStamp).toBe(0);
    director.advance(1_000);
    MAds.showOpenAd();
    expect(MAds.openAdLastStamp).toBe(START + 10_000);
  });
});

describe("banners", () => {
  it.each([
    ["ios", "ShowBannerAd", "CloseBannerAd"],
    ["android", "showBannerAd", "hideBannerAd"],
  ] as const)("%s turns the shell's banner on and off", (name, show, hide) => {
    const shell = shellOf(name);
    MAds.showBanner();
    expect(shell.bannerVisible).toBe(true);
    MAds.closeBanner();
    expect(shell.bannerVisible).toBe(false);
    // Comparing the full call list also shows that neither call sends anything else to the shell.
    expect(shell.calls.map((c) => c.method)).toEqual([show, hide]);
  });

  it.each([
    // [gap after the first banner, whether the second passes]
    [BANNER_PERIOD_MS - 1, false],
    [BANNER_PERIOD_MS, true],
  ])("a second banner %d ms later passes: %s", (gap, passes) => {
    const shell = shellOf("android");
    MAds.showBanner();
    director.advance(gap);
    MAds.showBanner();
    expect(shell.callsTo("showBannerAd")).toHaveLength(passes ? 2 : 1);
  });

  it("the gap holds across a restart", () => {
    const store = new MemoryStore();
    // Keeping one store while shellOf resets MAds imitates a restart: memory is lost, the saved
    // stamp is not.
    localStore.use(store);
    shellOf("android");
    MAds.showBanner();
    director.advance(5_000);
    // A new run: fresh module state, same storage.
    const shell = shellOf("android");
    MAds.showBanner();
    expect(shell.callsTo("showBannerAd")).toHaveLength(0);
    // Still START and not START + 5,000: a refused banner does not renew the stamp, so repeated
    // requests cannot push the next banner further away.
    expect(Storage.getCount("ad.banner.period.stamp")).toBe(START);
  });

  it("a stamp from a later time does not hold banners back", () => {
    // An hour ahead of the clock, as after the device time was set back. Taken at face value it
    // would block banners for that hour and longer.
    Storage.setItem("ad.banner.period.stamp", String(START + 3_600_000));
    const shell = shellOf("android");
    MAds.showBanner();
    expect(shell.callsTo("showBannerAd")).toHaveLength(1);
  });

  it("WeChat places the banner at the bottom, moves it to its real size and shows it", async () => {
    const host = hostOf("wechat", { miniGame: { screenWidth: 400, screenHeight: 800 } });
    MAds.init();
    MAds.showBanner();
    const banner = host.ads.find((a) => a.kind === "BannerAd")!;
    // Checked before any frame runs, so this is the first guess: half the width as height, 400 / 2
    // = 200, and top 800 - 200 = 600. The real height is round(400 / 3.5) = 114, which moves top
    // to 686.
    expect(banner.params).toEqual({ adUnitId: units.WX_BANNER_ID, style: { top: 600, left: 0, height: 200, width: 400 } });
    await runFor(500);
    expect(banner.visible).toBe(true);
    const realHeight = Math.round(400 / 3.5);
    expect(banner.style).toMatchObject({ top: 800 - realHeight, left: 0 });
  });

  it("ByteDance places a 16:9 box at the bottom, moves it once to its real size, shows it when loaded", async () => {
    const host = hostOf("bytedance", { miniGame: { screenWidth: 320, screenHeight: 640 } });
    MAds.init();
    MAds.showBanner();
    const banner = host.ads.find((a) => a.kind === "BannerAd")!;
    // A 16:9 box 320 wide is 180 high, so top starts at 460. The real height is round(320 / 3.5) =
    // 91 and top ends at 549.
    expect(banner.params).toEqual({ adUnitId: units.TT_BANNER_ID, style: { width: 320, left: 0, top: 640 - 180 } });
    await runFor(500);
    expect(banner.visible).toBe(true);
    expect(banner.style).toMatchObject({ top: 640 - Math.round(320 / 3.5), left: 0 });
    // The resize listener must be gone after the first move, or setting the style could trigger it
    // again.
    expect(banner.listeners.resize).toEqual([]);
    expect(loggedLines()).toContain("MSDK-LOG===头条banner显示成功");
  });

  it.each([["wechat"], ["bytedance"]] as const)("%s: a new banner replaces the one shown before", async (name) => {
    const host = hostOf(name);
    MAds.init();
    MAds.showBanner();
    // Covers two needs: the first banner loads and becomes visible, and the throttle gap runs out
    // so the second request passes.
    await runFor(BANNER_PERIOD_MS);
    MAds.showBanner();
    await runFor(500);
    const banners = host.ads.filter((a) => a.kind === "BannerAd");
    expect(banners.map((b) => [b.destroyed, b.visible])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(MAds.bannerAd).toBe(banners[1]);
  });

  it.each([["wechat"], ["bytedance"]] as const)("%s: closing hides and destroys the banner", async (name) => {
    const host = hostOf(name);
    MAds.init();
    MAds.showBanner();
    const banner = host.ads.find((a) => a.kind === "BannerAd")!;
    await runFor(500);
    expect(banner.visible).toBe(true);
    MAds.closeBanner();
    expect([banner.visible, banner.destroyed, MAds.bannerAd]).toEqual([false, true, null]);
    // A second close finds no banner and has to be harmless.
    expect(() => MAds.closeBanner()).not.toThrow();
  });

  // As with interstitials, the time is recorded although nothing is shown.
  it.each([["oppo"], ["vivo"], ["qq"], ["unknow"]] as [HostName][])("%s shows no banner but keeps the stamp", (name) => {
    const { host } = boot(name);
    MAds.init();
    MAds.showBanner();
    expect(host?.ads.filter((a) => a.kind === "BannerAd") ?? []).toEqual([]);
    expect(Storage.getCount("ad.banner.period.stamp")).toBe(START);
  });

  it("a host that throws while making a banner is swallowed", () => {
    const host = hostOf("wechat");
    MAds.init();
    host.api.createBannerAd = () => {
      throw new Error("banner down");
    };
    expect(() => MAds.showBanner()).not.toThrow();
  });
});

describe("rewarded videos", () => {
  it.each(["android", "ios", "wechat", "bytedance", "oppo", "vivo", "qq", "unknow"] as HostName[])(
    "%s grants the reward before returning and shows no video",
    (name) => {
      const { host, shell } = boot(name);
      MAds.init();
      const order: string[] = [];
      MAds.showVideo(() => order.push("reward"), "5E1A0C3B7D2F02");
      order.push("returned");
      // The order shows that the reward runs inside showVideo: a deferred one would put "returned"
      // first.
      expect(order).toEqual(["reward", "returned"]);
      expect(host?.adsShown ?? []).toEqual([]);
      expect(shell?.adsShown ?? []).toEqual([]);
    },
  );

  it("a reward that throws does not reach the caller", () => {
    expect(() =>
      MAds.showVideo(() => {
        throw new Error("reward bug");
      }, ""),
    ).not.toThrow();
  });

  // Music resumes whether or not the video was finished, but the pending reward runs only after a
  // complete one.
  it.each([
    // [host, whether the video was watched to the end, pending rewards run]
    ["android", true, 1],
    ["android", false, 0],
    ["ios", true, 1],
    ["ios", false, 0],
  ] as const)("%s shell video hooks (complete %s): music resumes, pending reward runs %d time(s)", async (name, complete, runs) => {
    const shell = shellOf(name);
    MAds.init();
    const resume = vi.spyOn(MSounds, "resumeMusic");
    const reward = vi.fn();
    // Set by hand because showVideo grants at once and shows no video, so it cannot be used to
    // reach these hooks.
    MAds._tt_callback_func = reward;
    MAds._tt_callback_args = "suit-1";
    shell.playRewardedVideo(complete);
    director.advance(1000);
    expect(resume).toHaveBeenCalled();
    // With runs 1 this expects [["suit-1"]], which checks the argument too; with 0 it expects an
    // empty list.
    expect(reward.mock.calls).toEqual(Array.from({ length: runs }, () => ["suit-1"]));
    expect(loggedLines()).toContain(`MSDK-LOG===### rewardVideoCloseCallback, complete=${complete}`);
  });

  it("without a pending reward the hooks only resume the music and log", () => {
    const resume = vi.spyOn(MSounds, "resumeMusic");
    MAds.androidRewardCallBack();
    MAds.rewardVideoCloseCallback(true);
    // One resume from each hook, so neither depends on a reward being set.
    expect(resume).toHaveBeenCalledTimes(2);
    expect(loggedLines()).toContain("MSDK-LOG===### video-callback-succ ...");
  });
});
