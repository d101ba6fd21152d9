// What differs between the hosts behind one set of calls: capturing the screen (to a file of the
// native runtime, to a sprite frame with its data URL, or to the photo album), saving to the album,
// sharing through the host, and the player's identity (a local player id, a nickname and a head
// picture, all kept in local storage). Nothing here throws at a caller; host calls a host lacks are
// never made.
import { createCanvas } from "../../../engine/canvas/backend";
import type { CaptureCamera, Pixels } from "../../../engine/canvas/capture";
import { director } from "../../../engine/director";
import type { SpriteFrame } from "../../../engine/sprite-frame";
import { sys } from "../../../engine/sys";
import GM from "../../components/GM";
import Tips from "../../components/Tips";
import Global from "../Global";
import Keys from "../Keys";
import MNativeSDK from "../MNativeSDK";
import API from "./API";
import Net from "./Net";
import RES from "./RES";
import Storage from "./Storage";
import SYS from "./SYS";
import Utils from "./Utils";
import { makeOpaque, renderPagesRect, renderScreen, screenCaptureSizeOf, topRowFirstCopy, visibleSize } from "./integrated/capture";
import { encodeJpeg, frameFromDataUrl, jpegDataUrl, toBase64 } from "./integrated/encode";
import { nativeFiles, removeFile, writePng } from "./integrated/files";
import * as PREFAB from "../../prefabs/paths";

export type CaptureDone = (frame: SpriteFrame, dataUrl: string) => void;
/** Told when a capture yields nothing (a size that cannot be a picture, an encoding that fails to decode). */
export type CaptureFailed = () => void;
type HostCallbacks = { success?: (res?: any) => void; fail?: (err?: any) => void };

const UID_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";
const UID_LENGTH = 6;
const CAPTURE_JPG_QUALITY = 50;
const ALBUM_JPG_QUALITY = 100;
const SCREENSHOT_FILE = "screenshot.png";
/** Engine platform number of the host that publishes recorded videos itself. */
const VIDEO_PUBLISHING_PLATFORM = 666;
/** Launch types that point at a player's creation; each has its detail page. */
const CREATIVE_PAGES = new Map<string, string>([
  ["DRAMA", PREFAB.CreativeDramaDetail],
  ["COMICS", PREFAB.CreativeComicsDetail],
  ["MOOD", PREFAB.CreativeMoodDetail],
]);

/** The query every host share carries; the values go in as they stand. */
export function shareQuery(type: string, uid: string, ms: number, invitedFrom: string): string {
  return `type=${type}&uid=${uid}&ms=${ms}&invitedFrom=${invitedFrom}`;
}

function json(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

function safely<A extends unknown[]>(what: string, fn: ((...args: A) => unknown) | null | undefined, ...args: A): void {
  if (typeof fn !== "function") return;
  try {
    fn(...args);
  } catch (e) {
    Utils.log(`### ${what} callback failed: ${String(e)}`);
  }
}

/** The host's function of that name, bound to the host; null when the host has none. */
function hostFn(name: string): ((...args: any[]) => any) | null {
  const host = sys.host;
  const fn = host?.[name];
  return typeof fn === "function" ? fn.bind(host) : null;
}

/** Calls a host function; false when the host lacks it or it threw. */
function callHost(name: string, ...args: unknown[]): boolean {
  const fn = hostFn(name);
  if (!fn) return false;
  try {
    fn(...args);
    return true;
  } catch (e) {
    Utils.log(`### host ${name} failed: ${String(e)}`);
    return false;
  }
}

function isWeChat(): boolean {
  return SYS.plat() === "WeChat";
}

function isByteDance(): boolean {
  return SYS.plat() === "ByteDance";
}

function text(v: unknown): string {
  return typeof v === "string" ? v : v === null || v === undefined ? "" : String(v);
}

/** Whether the buffer holds a whole width × height RGBA picture. */
function captureFailed(why: string, failed: CaptureFailed | undefined): void {
  Utils.log("### " + why);
  safely("capture failure", failed);
}

function isPicture(pixels: unknown, width: number, height: number): pixels is Uint8Array {
  return (
    (pixels instanceof Uint8Array || pixels instanceof Uint8ClampedArray) &&
    Number.isInteger(width) &&
    Number.isInteger(height) &&
    width > 0 &&
    height > 0 &&
    pixels.length >= width * height * 4
  );
}

function positiveOr(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : fallback;
}

export default class INTEGRATED {
  /** The ByteDance share template registered with the host account (18 lower-case letters and digits). */
  static _TT_SHARE_TEMPLATE_ID = "5e1a0c3b7d2f0a1b2c";

  /**
   * Saves a picture of the screen to the photo album: Android and iOS through the native shell,
   * WeChat through its screen canvas; done(false) at once elsewhere. A missing or zero size is the
   * visible size (used on WeChat only).
   */
  static saveScreenShot2PhotosAlbum(done?: (ok: boolean) => void, width?: number, height?: number): void {
    const answer = (ok: boolean) => safely("album", done, ok);
    if (SYS.isIOS() || SYS.isAndroid()) return INTEGRATED.screenShotToPhotosAlbum(answer);
    if (!isWeChat()) return answer(false);
    const view = director.getVisibleSize();
    const w = positiveOr(width, view.width);
    const h = positiveOr(height, view.height);
    const failed = (err: unknown) => {
      Utils.log("微信截图失败,err=" + json(err));
      Tips.show("图片保存失败");
      answer(false);
    };
    const canvas = sys.host?.canvas;
    if (!canvas || typeof canvas.toTempFilePath !== "function") return failed({ errMsg: "toTempFilePath: no screen canvas" });
    const saved = (path: string) => {
      Utils.log("图片的临时保存路径: res.tempFilePath=" + path);
      callHost("showToast", { title: "图片保存成功", icon: "success", duration: 2000 });
      answer(true);
    };
    const refused = (err: unknown) => {
      Utils.log("图片保存err: " + json(err));
      callHost("showToast", { title: "授权失败，无法保存图片", icon: "none", duration: 2000 });
      answer(false);
    };
    try {
      canvas.toTempFilePath({
        x: 0,
        y: 0,
        width: w,
        height: h,
        destWidth: w,
        destHeight: h,
        fileType: "png",
        quality: 1,
        success: (res: { tempFilePath?: string }) => {
          const path = res?.tempFilePath;
          if (typeof path !== "string" || path === "") return failed(res);
          const asked = callHost("saveImageToPhotosAlbum", {
            filePath: path,
            success: () => saved(path),
            fail: (err: unknown) => refused(err),
          } satisfies HostCallbacks & { filePath: string });
          if (!asked) refused({ errMsg: "saveImageToPhotosAlbum: not available" });
        },
        fail: (err: unknown) => failed(err),
      });
    } catch (e) {
      failed({ errMsg: String(e) });
    }
  }

  /** The store's review prompt on iOS, when reviews are asked for at all. */
  static openStoreReview(): void {
    if (!Global.STORE_REVIEW_ENABLE) return;
    if (SYS.isIOS()) SYS.nativeCall(MNativeSDK.IOS_APP_CLASS, "storeReview");
  }

  /**
   * JPEG at quality 50 of captured pixels, handed over as a data URL and as a sprite frame of the
   * decoded JPEG (so the frame shows the compression). When it does not decode, done is not called
   * and failed is.
   */
  static encodeJpgCapture(_camera: CaptureCamera | null, pixels: Uint8Array, width: number, height: number, done: CaptureDone, failed?: CaptureFailed): void {
    Utils.log(`### start encodeJpgCapture..., ver=${Global._VERSION}, w=${width}, h=${height}`);
    if (!isPicture(pixels, width, height)) return captureFailed("encodeJpgCapture: not a picture", failed);
    try {
      const data = topRowFirstCopy({ width, height, data: pixels });
      const dataUrl = jpegDataUrl(data, width, height, CAPTURE_JPG_QUALITY);
      frameFromDataUrl(dataUrl, (frame) => done(frame, dataUrl), failed);
    } catch (e) {
      captureFailed("encodeJpgCapture failed: " + String(e), failed);
    }
  }

  /** The captured pixels drawn row by row on an off-screen canvas of the host, taken back as its data URL. */
  static canvasToDataUrlCapture(_camera: CaptureCamera | null, pixels: Uint8Array, width: number, height: number, done: CaptureDone, failed?: CaptureFailed): void {
    const w = Math.floor(width);
    const h = Math.floor(height);
    if (!isPicture(pixels, w, h)) return captureFailed("canvasToDataUrlCapture: not a picture", failed);
    try {
      const canvas = hostFn("createCanvas")?.() ?? createCanvas(w, h);
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext("2d");
      const row = w * 4;
      for (let r = 0; r < h; r++) {
        const line = ctx.createImageData(w, 1);
        line.data.set(pixels.subarray(r * row, (r + 1) * row));
        ctx.putImageData(line, 0, r);
      }
      const dataUrl = String(canvas.toDataURL("image/jpg", 1));
      frameFromDataUrl(dataUrl, (frame) => done(frame, dataUrl), failed);
    } catch (e) {
      captureFailed("canvasToDataUrlCapture failed: " + String(e), failed);
    }
  }

  /**
   * Captures the width × height rectangle centred on (x, y) in the coordinates of the pages node,
   * one pixel per unit; done(frame, dataUrl) once the encoded picture has been decoded again.
   */
  static screenCaptureSize(x: number, y: number, width: number, height: number, done: CaptureDone, failed?: CaptureFailed): void {
    const [fx, fy, fw, fh] = [x, y, width, height].map((v) => Math.floor(Number(v)));
    let px: Pixels | null = null;
    try {
      px = renderPagesRect(fx, fy, fw, fh);
    } catch (e) {
      Utils.log("### screenCaptureSize failed: " + String(e));
    }
    if (!px) return captureFailed(`screenCaptureSize: nothing to capture at ${fx},${fy} ${fw}x${fh}`, failed);
    INTEGRATED.deliverCapture(px, done, failed);
  }

  /**
   * The whole window as the PNG file "screenshot.png" of the native runtime's writable folder (every
   * pixel opaque), overwritten by each capture; its full path, or null where there is no such folder
   * or the file could not be written.
   */
  static screenCapture2Path(): string | null {
    const files = nativeFiles();
    if (!files) return null;
    try {
      const { width, height } = visibleSize();
      const px = renderScreen(width, height);
      if (!px) return null;
      return writePng(files, SCREENSHOT_FILE, topRowFirstCopy({ ...px, data: makeOpaque(px.data) }), width, height);
    } catch (e) {
      Utils.log("### screenCapture2Path failed: " + String(e));
      return null;
    }
  }

  /** Captures the screen at most 2048 on a side, as `screenCaptureSize` hands it over. */
  static screenCapture(done: CaptureDone, failed?: CaptureFailed): void {
    const view = director.getVisibleSize();
    const { width, height } = screenCaptureSizeOf(view.width, view.height);
    let px: Pixels | null = null;
    try {
      px = renderScreen(width, height);
    } catch (e) {
      Utils.log("### screenCapture failed: " + String(e));
    }
    if (!px) return captureFailed(`screenCapture: nothing to capture at ${width}x${height}`, failed);
    INTEGRATED.deliverCapture(px, done, failed);
  }

  /**
   * The visible screen as a JPEG of quality 100 to the photo album through the native shell. iOS
   * answers later, and only when the save worked; Android answers at once with the shell's result,
   * or false when its screenshot file could not be written.
   */
  static screenShotToPhotosAlbum(done: (ok: boolean) => void): void {
    if (!SYS.isIOS() && !SYS.isAndroid()) return;
    const answer = (ok: boolean) => safely("album", done, ok);
    let data: Uint8Array;
    let base64: string;
    const { width, height } = visibleSize();
    try {
      const px = renderScreen(width, height);
      if (!px) return answer(false);
      data = topRowFirstCopy(px);
      base64 = toBase64(encodeJpeg(data, width, height, ALBUM_JPG_QUALITY));
    } catch (e) {
      Utils.log("### screenShotToPhotosAlbum failed: " + String(e));
      return answer(false);
    }
    if (SYS.isIOS()) return MNativeSDK.screenshot2PhotosAlbum(JSON.stringify({ base64 }), answer);
    const files = nativeFiles();
    const path = files ? writePng(files, `m_screenshot_${director.now()}.png`, data, width, height) : null;
    if (!files || !path) return answer(false);
    MNativeSDK.screenshot2PhotosAlbum(base64, answer);
    // The shell took the picture as text; the file was only the proof that a picture could be written.
    removeFile(files, path);
  }

  /**
   * iOS: the screen to a PNG file and the file's path to the shell's album; done(true) once it is
   * handed over, done(false) when no file could be written (nothing is handed over then).
   */
  static screenCaptureToPhotosAlbum(done?: (ok: boolean) => void): void {
    if (!SYS.isIOS()) return safely("album", done, false);
    const path = INTEGRATED.screenCapture2Path();
    if (path) SYS.nativeCall(MNativeSDK.IOS_APP_CLASS, "screenCaptureToPhotosAlbum", path);
    safely("album", done, path !== null);
  }

  /** Opens another mini-game (WeChat). */
  static navigateToMiniProgram(appId: string, path: string, done?: () => void): void {
    if (!isWeChat()) return;
    callHost("navigateToMiniProgram", {
      appId,
      path,
      extraData: {},
      success: () => {
        safely("navigate", done);
        API.eventLog("NAVI_MINIGAME", { from: Global._GAME_NAME, to: appId });
      },
    });
  }

  /** Whether the host offers sharing of an app message. */
  static shareEnable(): boolean {
    return isWeChat() || isByteDance();
  }

  /** The player id; a value given is stored and returned, and one is made and stored when none exists. */
  static uid(value?: string | null): string {
    if (typeof value === "string" && value !== "") {
      Storage.setItem(Keys.UID, value);
      return value;
    }
    const stored = Storage.getItem(Keys.UID);
    if (stored !== null) return stored;
    const id = INTEGRATED.createRandUid();
    Storage.setItem(Keys.UID, id);
    return id;
  }

  /** Six random characters of 0-9, a-z, A-Z. No server hands out ids and no collision is checked. */
  static createRandUid(): string {
    let id = "";
    for (let i = 0; i < UID_LENGTH; i++) id += UID_ALPHABET[Math.floor(UID_ALPHABET.length * Math.random())];
    return id;
  }

  /**
   * Reads how the game was started (WeChat, ByteDance): with report, a start from a share is told to
   * the server; a start from a creation is kept in `_USER_SHARE_MCN`, and on WeChat a later show of
   * the game opens that creation's page.
   */
  static launchApp(report = false): void {
    if (!isWeChat() && !isByteDance()) return;
    let query: Record<string, unknown> = {};
    let info: Record<string, unknown> = {};
    try {
      const launch = hostFn("getLaunchOptionsSync")?.();
      if (launch?.query && typeof launch.query === "object") query = launch.query;
      const si = hostFn("getSystemInfoSync")?.();
      if (si && typeof si === "object") info = si;
    } catch (e) {
      Utils.log("### launchApp, host facts failed: " + String(e));
    }
    const type = text(query.type);
    if (report && (type === "share" || type === "mcn")) {
      Net.postWithSelfInfo("/open/invitation/invite", {
        brand: text(info.brand),
        model: text(info.model),
        share_uid: query.uid,
        uid: INTEGRATED.uid(),
        invited_from: query.invitedFrom,
        invite_ms: query.ms,
        invite_type: query.type,
      });
    }
    if (CREATIVE_PAGES.has(type)) Global._USER_SHARE_MCN = { module: type, id: query.invitedFrom };
    if (!isWeChat()) return;
    callHost("onShow", (res: { query?: Record<string, unknown> } | undefined) => {
      const q = res?.query && typeof res.query === "object" ? res.query : {};
      const page = CREATIVE_PAGES.get(text(q.type));
      const pages = GM.page.pages;
      if (!page || !pages?.isValid) return;
      RES.instantiatePrefab(page, (node) => {
        pages.addChild(node);
        const comp = node.components.find((c) => typeof (c as { initById?: unknown }).initById === "function") as
          | { initById(id: unknown): void }
          | undefined;
        safely("creative page", comp?.initById.bind(comp), q.invitedFrom);
      });
    });
  }

  static nickname(): string | null {
    return Storage.getItem(Keys.NICKNAME);
  }

  static updateNickname(value: string): void {
    Storage.setItem(Keys.NICKNAME, value);
  }

  static uhead(): string | null {
    return Storage.getItem(Keys.HEAD_ICON);
  }

  static setUhead(value: string): void {
    Storage.setItem(Keys.HEAD_ICON, value);
  }

  /** Whether the game's desktop shortcut exists; an unanswered question counts as yes, so nobody is nagged. */
  static checkShortcut(done: (exists: boolean) => void): void {
    const answer = (v: boolean) => safely("shortcut", done, v);
    const plat = SYS.plat();
    const asked =
      plat === "ByteDance"
        ? callHost("checkShortcut", { success: (res: any) => answer(res?.status?.exist === true), fail: () => answer(true) })
        : plat === "OPPO" || plat === "VIVO"
          ? callHost("hasShortcutInstalled", { success: (res: unknown) => answer(res === true), fail: () => answer(true) })
          : false;
    if (!asked) answer(true);
  }

  /** Asks the host to add the desktop shortcut (ByteDance, OPPO, VIVO); no answer elsewhere. */
  static addShortcut(done: (ok: boolean) => void): void {
    const plat = SYS.plat();
    const name = plat === "ByteDance" ? "addShortcut" : plat === "OPPO" || plat === "VIVO" ? "installShortcut" : null;
    if (!name) return;
    callHost(name, { success: () => safely("shortcut", done, true), fail: () => safely("shortcut", done, false) });
  }

  static saveScreenShot(): boolean {
    return false;
  }

  /** Opens WeChat's share menu for a picture at a web address; failures are only logged. */
  static showShareImageMenu(url: string): void {
    if (!isWeChat()) return;
    callHost("downloadFile", {
      url,
      success: (res: { tempFilePath?: string }) => {
        callHost("showShareImageMenu", { path: res?.tempFilePath, fail: (err: unknown) => Utils.log("分享图片失败, err=" + json(err)) });
      },
      fail: (err: unknown) => Utils.log("无法分享图片， 下载失败err=" + json(err)),
    });
  }

  /**
   * Shares the game as an app message (WeChat, ByteDance) with the share query of type, the player
   * id, now and the caller's tag. WeChat falls back to the default title and picture; ByteDance
   * sends its share template instead. The caller learns nothing of the outcome.
   */
  static shareAppMessage(imageUrl: string | null | undefined, title: string | null | undefined, invitedFrom: string, type = "share"): void {
    if (!INTEGRATED.shareEnable()) return;
    const query = shareQuery(type, INTEGRATED.uid(), director.now(), invitedFrom);
    if (isWeChat()) {
      callHost("shareAppMessage", {
        title: title ? title : Global._SHARE_TITLE,
        imageUrl: imageUrl ? imageUrl : Global._SHARE_IMG,
        query,
      });
    } else {
      callHost("shareAppMessage", { templateId: INTEGRATED._TT_SHARE_TEMPLATE_ID, query, success: () => {}, fail: () => {} });
    }
  }

  /** Shares a recorded video (ByteDance); done(true, result) or done(false, error). Elsewhere nothing, and no answer. */
  static shareMCNVideo(
    title: string,
    desc: string,
    topics: string[],
    videoPath: string,
    bgm: string | null,
    done?: (ok: boolean, result?: any) => void,
  ): void {
    if (!isByteDance()) return;
    callHost("shareAppMessage", {
      channel: "video",
      title,
      desc,
      query: shareQuery("mcn", INTEGRATED.uid(), director.now(), "MCN_USER"),
      extra: { videoPath, videoTopics: topics, hashtag_list: topics, video_title: desc, defaultBgm: bgm },
      success: (res: unknown) => {
        API.eventLog("SHARE", { type: "USER_MCN" });
        safely("video share", done, true, res);
      },
      fail: (err: unknown) => safely("video share", done, false, err),
    });
  }

  /** Publishes a recorded video through the host's recorder (the host of engine platform 666 only). */
  static shareKwaiGameMCNVideo(video: unknown, recorder: any, done?: (ok: boolean, error?: unknown) => void): void {
    if ((sys.platform as unknown) !== VIDEO_PUBLISHING_PLATFORM || !recorder) return;
    if (video === null || video === undefined) return;
    try {
      recorder.publishVideo({
        video,
        callback: (error: unknown) => {
          if (error !== null && error !== undefined) {
            Utils.log("发布录屏失败： " + json(error));
            safely("publish", done, false, error);
          } else {
            Utils.log("发布录屏成功");
            safely("publish", done, true);
          }
        },
      });
    } catch (e) {
      Utils.log("### publishVideo failed: " + String(e));
    }
  }

  /** The capture's pixels to the host's encoder: the host canvas on WeChat and ByteDance, JPEG elsewhere. */
  private static deliverCapture(px: Pixels, done: CaptureDone, failed?: CaptureFailed): void {
    if (isWeChat() || isByteDance()) INTEGRATED.canvasToDataUrlCapture(null, px.data, px.width, px.height, done, failed);
    else INTEGRATED.encodeJpgCapture(null, px.data, px.width, px.height, done, failed);
  }
}
