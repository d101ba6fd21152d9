// The script side of the native app shell: device facts at start, the shell's services (album,
// share, store, web, quit, ad scenarios, analytics) and the counting of ads the shell reports as
// shown. Off Android and iOS every call does nothing (the store page shows a toast instead).
import { Component } from "../../engine/component";
import { sys, callStaticMethod } from "../../engine/sys";
import { director } from "../../engine/director";
import Global from "./Global";
import Settings from "./Settings";
import Keys from "./Keys";
import SYS from "./msdk/SYS";
import Utils from "./msdk/Utils";
import Dates from "./msdk/Dates";
import Storage from "./msdk/Storage";
import Tips from "../components/Tips";
import CueWords, { LANGUAGE_CODES } from "../data/CueWords";

export type AdKind = "rv" | "int";
/** The country text the shell reports, kept as given (a missing value included). */
export type CountryCode = string | null | undefined;

export { LANGUAGE_CODES };
export type { LanguageCode } from "../data/CueWords";

const AD_KIND_NAMES: Record<AdKind, string> = { rv: "激励视频", int: "插屏" };
const DAY_MS = 86_400_000;

/** Hook objects the shell calls back into live on the engine's global namespace (and on globalThis). */
export function registerHook(name: string, value: unknown): void {
  sys.hooks[name] = value;
  (globalThis as Record<string, unknown>)[name] = value;
}

/** Count bucket of an analytics event: 1 to 10 as they are, then "1up" for 11-19, "2up" for 20-29... */
export function countBucket(count: number): string {
  return count >= 1 && count <= 10 ? String(count) : Math.floor(count / 10) + "up";
}

/** The language the game speaks for what the device reports. */
export function chooseLanguage(languageCode: string | null | undefined, bundleId: string | null | undefined): string {
  // Builds under a longer package id than the reference one are the Chinese-only builds.
  if (typeof bundleId === "string" && bundleId.length > 0 && bundleId.length > Settings.referencePackageId.length) return "zh-Hans";
  if (typeof languageCode !== "string" || languageCode.length === 0) return "en";
  return LANGUAGE_CODES.find((code) => languageCode.startsWith(code)) ?? languageCode;
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

export default class MNativeSDK extends Component {
  static readonly ANDROID_CLASS = "com/qx/lumwick/common/MNativeSDK";
  static readonly ANDROID_AD_CLASS = "com/qx/lumwick/common/AdManager";
  static readonly ANDROID_EVENT_CLASS = "com/qx/lumwick/common/EventManager";
  /** The Android main activity (asset pack). */
  static readonly ANDROID_ACTIVITY_CLASS = "com/qx/lumwick/AppActivity";
  static readonly IOS_APP_CLASS = "AppController";
  static readonly IOS_ANALYTICS_CLASS = "MAnalytics";

  /** Every analytics event the game sends ("<name>@<description>@"). */
  static readonly AppEvent = {
    GAME_START: "game_start@进入游戏@",
    REG_VERIFY_ID_CARD_NEED: "reg_verify_id_card_need@需要实名认证@",
    REG_VERIFY_ID_CARD_UNDER18NOTICE: "reg_verify_id_card_under18notice@未成年人实名认证解释说明@",
    REG_VERIFY_ID_CARD_EXIT: "reg_verify_id_card_exit@退出实名认证@",
    REG_VERIFY_ID_CARD_SUCC18UNDER: "reg_verify_id_card_succ18under@实名认证成功低于18岁@",
    REG_VERIFY_ID_CARD_SUCC18UP: "reg_verify_id_card_succ18up@实名认证成功18岁或以上@",
    revoSucc: (tripId: string | number, stars: number): string => `revo_succ_${tripId}@奇遇第${tripId}关${stars}星成功@`,
    revoFail: (tripId: string | number): string => `revo_fail_${tripId}@奇遇第${tripId}关失败@`,
    SCREENSHOT_DOWNLOAD: "screenshot_download@下载壁纸@",
    APP_SHARE_CLICK: "app_share_click@点击分享@",
    APP_SHARE_INVITE: "app_share_invite@点击邀请@",
    RECOMMEND_APPS_VIEW: "recommend_apps_view@进入推荐app页面@",
    RECOMMEND_APPS_DOWNLOAD: "recommend_apps_download@点击前往商店下载@",
    adShowIn24Hours: (kind: AdKind, bucket: string): string =>
      `${kind}_show_${bucket}_in24hours@24小时内${AD_KIND_NAMES[kind]}展示${bucket}次@`,
    adShowDaily: (kind: AdKind, bucket: string): string => `${kind}_show_${bucket}@用户自然日内${AD_KIND_NAMES[kind]}展示${bucket}次@`,
  };

  static initCallbackFunc: (() => void) | null = null;
  static screenshot2PhotosAlbumCallback: ((ok: boolean) => void) | null = null;

  /** Calls the shell; failures are logged, never thrown at the page. */
  private static callShell(cls: string, method: string, ...args: unknown[]): unknown {
    try {
      return callStaticMethod(cls, method, ...args);
    } catch (e) {
      Utils.log(`### native call failed ${cls}.${method}: ${String(e)}`);
      return undefined;
    }
  }

  /** Calls an iOS selector that takes several arguments (single-argument ones go through nativeCall). */
  private static ios(cls: string, selector: string, ...args: unknown[]): void {
    if (!SYS.isIOS()) return;
    MNativeSDK.callShell(cls, selector, ...args);
  }

  /** iPhone and iPad, not the desktop build that `isIOS` also counts. */
  private static isIPhoneOrIPad(): boolean {
    return SYS.plat() === "IPHONE";
  }

  static init(done?: () => void): void {
    registerHook("m_native_sdk", MNativeSDK);
    if (done) MNativeSDK.initCallbackFunc = done;
    if (SYS.isIOS()) SYS.nativeCall(MNativeSDK.IOS_APP_CLASS, "devInfo");
    else if (SYS.isAndroid()) MNativeSDK.callShell(MNativeSDK.ANDROID_CLASS, "devInfo");
  }

  static deviceInfo(
    deviceName?: string,
    systemVersion?: string,
    deviceModel?: string,
    languageCode?: string,
    countryCode?: CountryCode,
    bundleId?: string,
  ): void {
    Utils.log("### deviceInfo - deviceName=" + deviceName);
    Utils.log("### deviceInfo - systemVersion=" + systemVersion);
    Utils.log("### deviceInfo - deviceModel=" + deviceModel);
    Utils.log("### deviceInfo - languageCode=" + languageCode);
    Utils.log("### deviceInfo - countryCode=" + countryCode);

    Global._DEV_MODEL = deviceModel ?? null;
    Global._DEV_SYS_VERSION = systemVersion ?? null;
    const model = text(deviceModel);
    if (model.includes("iPhone")) Global._DEV_BRAND = "iPhone";
    else if (model.includes("iPad")) Global._DEV_BRAND = "iPad";
    Global._PACKAGE_NAME = bundleId;

    const lang = chooseLanguage(languageCode, bundleId);
    Utils.log("### deviceInfo - languageCode-fix=" + lang);
    Global._DEV_LANG = lang;

    Global._COUNTRY_CODE = countryCode;
    SYS.COUNTRY_CODE = countryCode;

    const done = MNativeSDK.initCallbackFunc;
    if (done) {
      MNativeSDK.initCallbackFunc = null;
      done();
    }
  }

  static screenshot2PhotosAlbum(data: string, done?: (ok: boolean) => void): void {
    MNativeSDK.screenshot2PhotosAlbumCallback = done ?? null;
    if (SYS.isIOS()) {
      SYS.nativeCall(MNativeSDK.IOS_APP_CLASS, "saveFileToPhotosAlbum", data);
    } else if (SYS.isAndroid()) {
      const ok = MNativeSDK.callShell(MNativeSDK.ANDROID_CLASS, "screenshot2PhotosAlbum", data) === true;
      done?.(ok);
    }
  }

  static screenshot2PhotosAlbumNativeCallback(): void {
    MNativeSDK.screenshot2PhotosAlbumCallback?.(true);
  }

  static quitApp(): void {
    if (SYS.isIOS()) SYS.nativeCall(MNativeSDK.IOS_APP_CLASS, "exitApp");
    else if (SYS.isAndroid()) MNativeSDK.callShell(MNativeSDK.ANDROID_CLASS, "exitApp");
  }

  static openWebsite(url: string): void {
    if (SYS.isAndroid()) MNativeSDK.callShell(MNativeSDK.ANDROID_CLASS, "openWebsite", url);
  }

  static openStoreReview(): void {
    if (!Global.STORE_REVIEW_ENABLE) return;
    if (SYS.isIOS()) SYS.nativeCall(MNativeSDK.IOS_APP_CLASS, "storeReview");
    else if (SYS.isAndroid()) MNativeSDK.callShell(MNativeSDK.ANDROID_CLASS, "openStoreReview");
  }

  static openStoreView(appId: string): void {
    if (MNativeSDK.isIPhoneOrIPad()) SYS.nativeCall(MNativeSDK.IOS_APP_CLASS, "redirectToStore", appId);
    else if (SYS.isAndroid()) MNativeSDK.callShell(MNativeSDK.ANDROID_CLASS, "openGooglePlay", appId);
    else Tips.show(CueWords.COMING_SOON4());
  }

  static initAppEventManager(): void {
    if (SYS.isAndroid()) MNativeSDK.callShell(MNativeSDK.ANDROID_EVENT_CLASS, "init");
  }

  static share(text: string, imagePath?: string | null, url = ""): void {
    if (MNativeSDK.isIPhoneOrIPad()) {
      MNativeSDK.ios(MNativeSDK.IOS_APP_CLASS, "share:andImagePath:andShareUrl:", text, imagePath, url);
    } else if (SYS.isAndroid()) {
      MNativeSDK.callShell(MNativeSDK.ANDROID_CLASS, "share", text, imagePath ? imagePath : url);
    }
  }

  static entryAdScenario(kind: AdKind, sceneId: string): void {
    if (!SYS.isAndroid()) return;
    MNativeSDK.callShell(MNativeSDK.ANDROID_AD_CLASS, "entryAdScenario", kind + "@" + (sceneId ?? ""));
  }

  static appEventLog(event: string): void {
    if (SYS.isIOS()) {
      const pieces = text(event).split("@");
      MNativeSDK.ios(MNativeSDK.IOS_ANALYTICS_CLASS, "analyticsEventName:andParamName1:andParamValue1:", pieces[0], "desc", pieces[1] ?? "");
    } else if (SYS.isAndroid()) {
      MNativeSDK.callShell(MNativeSDK.ANDROID_EVENT_CLASS, "fireLog", event);
    }
  }

  /** The shell showed an ad: count it for the first 24 hours and for today, and report both. */
  static onAdShowCallback(kind: AdKind): void {
    // Only the two kinds the shell knows are counted; anything else would only grow junk keys.
    if (kind !== "rv" && kind !== "int") {
      Utils.log("### onAdShowCallback - unknown kind=" + kind);
      return;
    }
    const now = director.now();
    if (Storage.exists(Keys.REG_STAMP_MS) && now - Storage.getCount(Keys.REG_STAMP_MS) < DAY_MS) {
      const c = Storage.incrCount(`ad.${kind}.times.analytics.reg`, 1);
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.adShowIn24Hours(kind, countBucket(c)));
    }
    const day = Dates.format("yyyyMMdd");
    const c = Storage.incrCount(`ad.${kind}.times.analytics.${day}`, 1);
    MNativeSDK.appEventLog(MNativeSDK.AppEvent.adShowDaily(kind, countBucket(c)));
  }
}
