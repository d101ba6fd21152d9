// The one door to advertisements: interstitials, the open ad, the banner and rewarded videos, on
// the native shell or the mini-game host's own ad objects, with their throttles. Rewarded videos
// are never shown: the reward is granted at once. Nothing here throws at the caller.
import { director } from "../../engine/director";
import { callStaticMethod, sys } from "../../engine/sys";
import Global from "./Global";
import { registerHook } from "./MNativeSDK";
import MSounds from "./MSounds";
import Settings from "./Settings";
import Net from "./msdk/Net";
import Storage from "./msdk/Storage";
import SYS from "./msdk/SYS";
import Utils from "./msdk/Utils";

/** One ad network and its weight (iOS mediation). */
export interface AdWeight {
  key: string;
  val: number;
}

const ANDROID_ADS = "com/qx/lumwick/common/AdManager";
const IOS_TRADPLUS = "TradPlusManager";
const IOS_MINTEGRAL = "MintegralManager";

export const BANNER_PERIOD_MS = 10_000;
const BANNER_STAMP = "ad.banner.period.stamp";
const INT_CONF = "native.ad.int.conf";
const RV_CONF = "native.ad.rv.conf";
const NATIVE_CONF_PATH = "gate/vexo/native_conf";
// The WeChat banner's box before the host reports its real size.
const WX_BANNER_HEIGHT = 200;

const defaultWeights = (): AdWeight[] => [{ key: "admob", val: 1 }];
const periodOfHost = (): number => (SYS.isMiniGame() ? 10_000 : 30_000);

type HostAd = Record<string, any>;

/** Runs fn; a host or shell that throws is logged, never passed on. */
function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    Utils.log(`### ${what} failed: ${String(e)}`);
  }
}

/** Host ad calls answer with a promise, or with nothing on older hosts. */
function settle(value: unknown, ok?: () => void, fail?: (err: unknown) => void): void {
  Promise.resolve(value).then(
    () => ok?.(),
    (err) => fail?.(err),
  );
}

function errText(err: unknown): string {
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

function androidAds(method: string, ...args: unknown[]): void {
  guarded("AdManager." + method, () => void callStaticMethod(ANDROID_ADS, method, ...args));
}

function usableWeights(v: unknown): v is AdWeight[] {
  return Array.isArray(v) && v.length > 0;
}

export default class MAds {
  static get _WX_BANNER_ID(): string {
    return Settings.adUnits.WX_BANNER_ID;
  }
  static get _WX_VIDEO_ID(): string {
    return Settings.adUnits.WX_VIDEO_ID;
  }
  static get _WX_INTERSTITIAL_ID(): string {
    return Settings.adUnits.WX_INTERSTITIAL_ID;
  }
  static get _TT_BANNER_ID(): string {
    return Settings.adUnits.TT_BANNER_ID;
  }
  static get _TT_INTERSTITIAL_ID(): string {
    return Settings.adUnits.TT_INTERSTITIAL_ID;
  }
  static get _OPPO_VIDEO_ID(): string {
    return Settings.adUnits.OPPO_VIDEO_ID;
  }
  static get _VIVO_VIDEO_ID(): string {
    return Settings.adUnits.VIVO_VIDEO_ID;
  }
  static get _VIVO_INTERSTITIAL(): string {
    return Settings.adUnits.VIVO_INTERSTITIAL;
  }

  static isInited = false;
  static videoAd: HostAd | null = null;
  static interstitialAd: HostAd | null = null;
  static bannerAd: HostAd | null = null;
  static SCREEN_WIDTH = 0;
  static SCREEN_HEIGHT = 0;
  /** Least gap between interstitials and open ads. */
  static _INTERSTITIAL_PERIOD_MS = periodOfHost();
  static interstitialAdLastStamp = 0;
  static openAdLastStamp = 0;
  /** Reward waiting for the shell's video hooks; nothing sets it while videos are not shown. */
  static _tt_callback_func: ((arg?: unknown) => void) | null = null;
  static _tt_callback_args: unknown = null;
  static _NATIVE_AD_INT_CONF: AdWeight[] = defaultWeights();
  static _NATIVE_AD_RV_CONF: AdWeight[] = defaultWeights();

  static init(): void {
    if (MAds.isInited) return;
    MAds.isInited = true;
    guarded("ads init", () => {
      const host = sys.host;
      switch (SYS.plat()) {
        case "WeChat":
          MAds.videoAd = host?.createRewardedVideoAd?.({ adUnitId: MAds._WX_VIDEO_ID }) ?? null;
          MAds.videoAd?.onError?.((err: unknown) => Utils.log("createRewardedVideoAd err=" + errText(err)));
          if (typeof host?.createInterstitialAd === "function") MAds.interstitialAd = host.createInterstitialAd({ adUnitId: MAds._WX_INTERSTITIAL_ID });
          MAds.takeScreenSize();
          break;
        case "ByteDance":
          if (typeof host?.createInterstitialAd === "function") MAds.interstitialAd = host.createInterstitialAd({ adUnitId: MAds._TT_INTERSTITIAL_ID });
          MAds.takeScreenSize();
          break;
        case "OPPO":
          MAds.videoAd = host?.createRewardedVideoAd?.({ adUnitId: MAds._OPPO_VIDEO_ID }) ?? null;
          MAds.videoAd?.onError?.(() => {});
          settle(MAds.videoAd?.load?.());
          MAds.takeScreenSize();
          break;
        case "VIVO":
          MAds.videoAd = host?.createRewardedVideoAd?.({ posId: MAds._VIVO_VIDEO_ID }) ?? null;
          MAds.videoAd?.onError?.(() => {});
          MAds.interstitialAd = host?.createInterstitialAd?.({ posId: MAds._VIVO_INTERSTITIAL }) ?? null;
          MAds.interstitialAd?.onError?.(() => Utils.log("插屏广告加载失败"));
          MAds.takeScreenSize();
          break;
        default:
          if (SYS.isAndroid()) registerHook("MAds", { callbackClass: MAds });
          else if (SYS.isIOS()) {
            registerHook("androidGlobal", { callBackClass: MAds });
            MAds.loadNativeWeights();
          }
      }
    });
  }

  private static takeScreenSize(): void {
    const info = sys.host?.getSystemInfoSync?.() ?? {};
    MAds.SCREEN_WIDTH = Number(info.screenWidth) || 0;
    MAds.SCREEN_HEIGHT = Number(info.screenHeight) || 0;
  }

  /** The iOS mediation weights: the stored ones first, then this version's entry of the remote file. */
  private static loadNativeWeights(): void {
    const storedInt = Storage.getJSON(INT_CONF);
    if (usableWeights(storedInt)) MAds._NATIVE_AD_INT_CONF = storedInt;
    const storedRv = Storage.getJSON(RV_CONF);
    if (usableWeights(storedRv)) MAds._NATIVE_AD_RV_CONF = storedRv;
    // The query keeps caches from answering with an old file.
    Net.get(`${Settings.staticBase}${NATIVE_CONF_PATH}?syn=${director.now()}`, (conf) => {
      const ads = conf && typeof conf === "object" ? conf[Global._VERSION]?.ads : null;
      if (!ads || typeof ads !== "object") return;
      if (usableWeights(ads.int)) {
        MAds._NATIVE_AD_INT_CONF = ads.int;
        Storage.setItem(INT_CONF, JSON.stringify(ads.int));
      }
      if (usableWeights(ads.rv)) {
        MAds._NATIVE_AD_RV_CONF = ads.rv;
        Storage.setItem(RV_CONF, JSON.stringify(ads.rv));
      }
    });
  }

  /** An interstitial, at most one per period; the test build never asks for one. */
  static showInterstital(sceneId = ""): void {
    if (Global._VERSION === "test") return;
    const now = director.now();
    if (now - MAds.interstitialAdLastStamp < MAds._INTERSTITIAL_PERIOD_MS) return;
    // Stamped before asking, so a second request is refused while the first still loads.
    MAds.interstitialAdLastStamp = now;
    guarded("interstitial", () => {
      const ad = MAds.interstitialAd;
      if (SYS.isIOS()) SYS.nativeCall(IOS_TRADPLUS, "ShowInterstitialAd", sceneId);
      else if (SYS.isAndroid()) {
        Utils.log("### start to show interstitial ...");
        androidAds("showInterstitialAd", sceneId);
      } else if (!ad) return;
      else if (SYS.plat() === "WeChat") settle(ad.show(), undefined, (err) => Utils.log("### interstitial show err=" + errText(err)));
      else if (SYS.plat() === "ByteDance") {
        settle(
          ad.load(),
          () => settle(ad.show(), undefined, (err) => Utils.log("### interstitial show err=" + errText(err))),
          (err) => Utils.log("### interstitial load err=" + errText(err)),
        );
      } else if (SYS.plat() === "VIVO") {
        settle(
          ad.show(),
          () => Utils.log("插屏广告展示完成"),
          (err) => Utils.log("插屏广告展示失败 " + errText(err)),
        );
      }
    });
  }

  /** An open ad (iPhone and iPad only), at most one per period, counting interstitials too. */
  static showOpenAd(sceneId = ""): void {
    const now = director.now();
    if (now - MAds.interstitialAdLastStamp < MAds._INTERSTITIAL_PERIOD_MS || now - MAds.openAdLastStamp < MAds._INTERSTITIAL_PERIOD_MS) return;
    MAds.openAdLastStamp = now;
    if (SYS.plat() === "IPHONE") SYS.nativeCall(IOS_TRADPLUS, "ShowOpenAd", sceneId);
  }

  /** The bottom banner, at most one per 10 s; the stamp is stored, so the gap holds across restarts. */
  static showBanner(): void {
    const now = director.now();
    const last = Storage.getCount(BANNER_STAMP);
    // A stamp from the future (the clock was set back) does not hold banners off until then.
    if (last <= now && now - last < BANNER_PERIOD_MS) return;
    Storage.setItem(BANNER_STAMP, String(now));
    guarded("banner", () => {
      if (SYS.isIOS()) SYS.nativeCall(IOS_MINTEGRAL, "ShowBannerAd");
      else if (SYS.isAndroid()) androidAds("showBannerAd");
      else if (SYS.plat() === "WeChat") MAds.showWeChatBanner();
      else if (SYS.plat() === "ByteDance") MAds.showByteDanceBanner();
    });
  }

  private static dropBanner(): void {
    const old = MAds.bannerAd;
    MAds.bannerAd = null;
    if (old) guarded("banner destroy", () => old.destroy?.());
  }

  private static showWeChatBanner(): void {
    const host = sys.host;
    if (typeof host?.createBannerAd !== "function") return;
    MAds.dropBanner();
    const W = MAds.SCREEN_WIDTH;
    const H = MAds.SCREEN_HEIGHT;
    const banner: HostAd = host.createBannerAd({
      adUnitId: MAds._WX_BANNER_ID,
      style: { top: H - WX_BANNER_HEIGHT, left: 0, height: WX_BANNER_HEIGHT, width: W },
    });
    MAds.bannerAd = banner;
    banner.onResize?.((size: { width: number; height: number }) => {
      guarded("banner resize", () => {
        banner.style.top = H - size.height;
        banner.style.left = (W - size.width) / 2;
      });
    });
    banner.onError?.(() => Utils.log("调用banner广告错误"));
    settle(banner.show?.(), undefined, () => Utils.log("调用banner广告错误"));
  }

  private static showByteDanceBanner(): void {
    const host = sys.host;
    if (typeof host?.createBannerAd !== "function") return;
    // Only one banner at a time: the one shown before goes first.
    MAds.dropBanner();
    const W = MAds.SCREEN_WIDTH;
    const H = MAds.SCREEN_HEIGHT;
    const banner: HostAd = host.createBannerAd({
      adUnitId: MAds._TT_BANNER_ID,
      style: { width: W, left: 0, top: H - (W / 16) * 9 },
    });
    MAds.bannerAd = banner;
    const onFirstSize = (size: { width: number; height: number }) => {
      guarded("banner resize", () => {
        banner.style.top = H - size.height;
        banner.style.left = (W - size.width) / 2;
        banner.offResize?.(onFirstSize);
      });
    };
    banner.onResize?.(onFirstSize);
    banner.onLoad?.(() => {
      if (MAds.bannerAd !== banner) return;
      settle(banner.show?.(), () => Utils.log("头条banner显示成功"));
    });
  }

  static closeBanner(): void {
    guarded("banner close", () => {
      if (SYS.isIOS()) SYS.nativeCall(IOS_MINTEGRAL, "CloseBannerAd");
      else if (SYS.isAndroid()) androidAds("hideBannerAd");
      else if (MAds.bannerAd) {
        const banner = MAds.bannerAd;
        MAds.bannerAd = null;
        guarded("banner hide", () => banner.hide?.());
        guarded("banner destroy", () => banner.destroy?.());
      }
    });
  }

  /** Grants the reward at once, before returning; no video is shown on any host. */
  static showVideo(onReward: (() => void) | null | undefined, _sceneId = ""): void {
    guarded("video reward", () => onReward?.());
  }

  /** Shell hook: a rewarded video was watched to the end. */
  static androidRewardCallBack(): void {
    Utils.log("### video-callback-succ ...");
    guarded("resume music", () => MSounds.resumeMusic());
    MAds.runPendingReward();
  }

  /** Shell hook: a rewarded video closed, watched to the end or not. */
  static rewardVideoCloseCallback(complete: boolean): void {
    guarded("resume music", () => MSounds.resumeMusic());
    Utils.log("### rewardVideoCloseCallback, complete=" + complete);
    if (complete) MAds.runPendingReward();
  }

  // A reward is granted once per video, though the shell reports a finished video through both hooks.
  private static runPendingReward(): void {
    const fn = MAds._tt_callback_func;
    const arg = MAds._tt_callback_args;
    MAds._tt_callback_func = null;
    MAds._tt_callback_args = null;
    if (fn) guarded("video reward", () => fn(arg));
  }

  /** Back to the state of a fresh run (tests). */
  static reset(): void {
    MAds.isInited = false;
    MAds.videoAd = null;
    MAds.interstitialAd = null;
    MAds.bannerAd = null;
    MAds.SCREEN_WIDTH = 0;
    MAds.SCREEN_HEIGHT = 0;
    MAds._INTERSTITIAL_PERIOD_MS = periodOfHost();
    MAds.interstitialAdLastStamp = 0;
    MAds.openAdLastStamp = 0;
    MAds._tt_callback_func = null;
    MAds._tt_callback_args = null;
    MAds._NATIVE_AD_INT_CONF = defaultWeights();
    MAds._NATIVE_AD_RV_CONF = defaultWeights();
  }
}
