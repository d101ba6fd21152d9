// The platform facade: one object whose members are the game's platform services.
import { sys } from "../../engine/sys";
import Global from "./Global";
import SYS from "./msdk/SYS";
import UI from "./msdk/UI";
import Utils from "./msdk/Utils";
import Dates from "./msdk/Dates";
import Names from "./msdk/Names";
import Storage from "./msdk/Storage";
import RES from "./msdk/RES";
import Net from "./msdk/Net";
import API, { IMG_BEDS } from "./msdk/API";
import BizUri from "./msdk/BizUri";
import INTEGRATED from "./msdk/INTEGRATED";
import Settings from "./Settings";

const COPIES_SYSTEM_INFO = new Set(["WeChat", "ByteDance", "VIVO", "OPPO"]);

export default class MSDK {
  static SYS = SYS;
  static UI = UI;
  static Utils = Utils;
  static Dates = Dates;
  static Names = Names;
  static Storage = Storage;
  static RES = RES;
  static Net = Net;
  static API = API;
  static INTEGRATED = INTEGRATED;
  static BizUri = BizUri;
  static _IMG_BEDS = IMG_BEDS;
  /** Game-server base address (a setting, no trailing slash). */
  static get _SERVER_HOST(): string {
    return Settings.apiBase;
  }
  /** Access token of the image host (a setting). */
  static get _IMG_TOKEN(): string {
    return Settings.imgToken;
  }

  /** Copies the mini-game host's system information into the device facts; elsewhere nothing. */
  static init(): void {
    if (!COPIES_SYSTEM_INFO.has(SYS.plat())) return;
    let info: Record<string, unknown> | null = null;
    try {
      info = sys.host?.getSystemInfoSync?.() ?? null;
    } catch (e) {
      Utils.log("### getSystemInfoSync failed: " + String(e));
    }
    if (!info || typeof info !== "object") return;
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : null);
    const str = (v: unknown) => (typeof v === "string" ? v : null);
    Global._DEV_BRAND = str(info.brand);
    Global._DEV_MODEL = str(info.model);
    // The host's own language text, as it comes ("zh_CN"); nothing matches it to a code here.
    const lang = str(info.language);
    if (lang) Global._DEV_LANG = lang;
    Global._DEV_SCREEN_WIDTH = num(info.screenWidth);
    Global._DEV_SCREEN_HEIGHT = num(info.screenHeight);
    Global._DEV_PIXEL_RATIO = num(info.pixelRatio);
  }
}
