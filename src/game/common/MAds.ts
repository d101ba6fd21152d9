// Ads, as far as the start-up needs them: the host hooks and the open ad with its throttle.
// Interstitials, banners and rewarded videos join here.
import { registerHook } from "./MNativeSDK";
import { director } from "../../engine/director";
import SYS from "./msdk/SYS";

export default class MAds {
  static isInited = false;
  /** Least gap between interstitials and open ads. */
  static _INTERSTITIAL_PERIOD_MS = SYS.isMiniGame() ? 10_000 : 30_000;
  static interstitialAdLastStamp = 0;
  static openAdLastStamp = 0;

  static init(): void {
    if (MAds.isInited) return;
    MAds.isInited = true;
    if (SYS.isAndroid()) registerHook("MAds", { callbackClass: MAds });
    else if (SYS.isIOS()) registerHook("androidGlobal", { callBackClass: MAds });
  }

  /** An open ad (iPhone and iPad only), at most one per period, counting interstitials too. */
  static showOpenAd(sceneId = ""): void {
    const now = director.now();
    if (now - MAds.interstitialAdLastStamp < MAds._INTERSTITIAL_PERIOD_MS || now - MAds.openAdLastStamp < MAds._INTERSTITIAL_PERIOD_MS) return;
    MAds.openAdLastStamp = now;
    if (SYS.plat() === "IPHONE") SYS.nativeCall("TradPlusManager", "ShowOpenAd", sceneId);
  }

  /** Back to the state of a fresh run (tests). */
  static reset(): void {
    MAds.isInited = false;
    MAds._INTERSTITIAL_PERIOD_MS = SYS.isMiniGame() ? 10_000 : 30_000;
    MAds.interstitialAdLastStamp = 0;
    MAds.openAdLastStamp = 0;
  }
}

