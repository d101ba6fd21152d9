// Which host the game runs on, and the door to native iOS methods. Every host branch of the game
// goes through `plat` and the three tests below.
import { sys, Platform, callStaticMethod } from "../../../engine/sys";
import Global from "../Global";

export type PlatformName = "WeChat" | "ByteDance" | "VIVO" | "OPPO" | "QQ" | "ANDROID" | "IPHONE" | "UNKNOW";

const NAMES: Partial<Record<Platform, PlatformName>> = {
  [Platform.WECHAT_GAME]: "WeChat",
  [Platform.BYTEDANCE_MINI_GAME]: "ByteDance",
  [Platform.VIVO_MINI_GAME]: "VIVO",
  [Platform.OPPO_MINI_GAME]: "OPPO",
  [Platform.QQ_PLAY]: "QQ",
  [Platform.ANDROID]: "ANDROID",
  [Platform.IPHONE]: "IPHONE",
  [Platform.IPAD]: "IPHONE",
};

export default class SYS {
  /** Country reported by the native shell; null until it answers (a missing value is kept as given). */
  static COUNTRY_CODE: string | null | undefined = null;
  /** Never set; sent to the server as `region`. */
  static COUNTRY_REGION: string | null = null;
  static LAT: number | null = null;
  static LON: number | null = null;

  static plat(): PlatformName {
    return NAMES[sys.platform] ?? "UNKNOW";
  }

  /** The browser preview counts as a mini-game (shorter ad throttle); the QQ host does not. */
  static isMiniGame(): boolean {
    const p = SYS.plat();
    return p === "UNKNOW" || p === "WeChat" || p === "ByteDance" || p === "OPPO" || p === "VIVO";
  }

  static isIOS(): boolean {
    return sys.platform === Platform.IPHONE || sys.platform === Platform.IPAD || sys.platform === Platform.MACOS;
  }

  static isAndroid(): boolean {
    return sys.platform === Platform.ANDROID;
  }

  /**
   * Calls a static method of a native iOS class. With an argument the selector takes one (":" is
   * appended); elsewhere than iOS nothing happens.
   */
  static nativeCall(className: string, methodName: string, arg?: unknown): unknown {
    if (!SYS.isIOS()) return undefined;
    try {
      if (arg === undefined) return callStaticMethod(className, methodName);
      return callStaticMethod(className, methodName + ":", arg);
    } catch (e) {
      // A failing shell call must not take the page down with it.
      console.error("### nativeCall failed", className, methodName, e);
      return undefined;
    }
  }

  static isNeedAddictedVerify(): boolean {
    if (SYS.isIOS()) return true;
    return SYS.isAndroid() && !Global._ANDROID_SKIP_ADDICTED_PUBS.includes(Global._SUB_PUB);
  }
}
