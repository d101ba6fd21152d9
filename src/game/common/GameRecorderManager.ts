// The ByteDance host's screen recorder: start and stop, the seconds on the floating button, the
// 300-second limit and the video share. On every other host nothing here runs.
import type { Label } from "../../engine/components/Label";
import { director } from "../../engine/director";
import type { Node } from "../../engine/node";
import { scheduler } from "../../engine/scheduler";
import { sys } from "../../engine/sys";
import Tips from "../components/Tips";
import Global from "./Global";
import API from "./msdk/API";
import INTEGRATED from "./msdk/INTEGRATED";
import SYS from "./msdk/SYS";
import Utils from "./msdk/Utils";

/**
 * Tracks what the game has asked of the recorder. INITED holds until the first start() or stop(),
 * and a later start() goes from STOP straight back to START.
 */
export enum RecorderStatus {
  INITED = 0,
  START = 1,
  STOP = 2,
}

export const RECORDING_FULL_TOAST = "您的游戏录屏已录满时间了";
export const TOO_SHORT_TOAST = "录屏时间不能少于3秒(^-^)";
export const RECORDING_ERROR_TOAST = "录屏出错，请重新录屏:(";
export const SHARE_CANCELLED = "shareAppMessage:cancel";
/** Shortest video worth sharing. */
export const MIN_VIDEO_MS = 3500;
const TICK_SECONDS = 1;

interface HostRecorder {
  start(opts: { duration: number }): void;
  stop(): void;
  onStart?(cb: (res: unknown) => void): void;
  onStop?(cb: (res: { videoPath?: string } | undefined) => void): void;
}

/**
 * Serves just as the target that identifies the timer, so unscheduleAll(ticker) removes this timer
 * and leaves those of other targets alone.
 */
const ticker = {};

export default class GameRecorderManager {
  /**
   * Moved by start() and stop() but not by the host's stop report, so a recording the host ended
   * by itself still reads START until stop() is called.
   */
  static recorderStatus: RecorderStatus = RecorderStatus.INITED;
  static recoder: HostRecorder | null = null;
  /**
   * null when no usable path was reported, "" once clear() has run for a new recording. Both are
   * falsy, which is how share() and shareEnable() test it.
   */
  static _LAST_VC_PATH: string | null = null;
  static _STOP_AND_SHARE = false;
  static _STOP_AND_RESTART = false;
  /**
   * True while the limit needs no notice: before the first start, and after tick() has handled it.
   * clear() lowers it, so the toast and onLimit come at most once per recording.
   */
  static _NOTICE_ENDING = true;
  static _DURATION_SECONDS = 300;
  /**
   * Game-clock time of the start, back to 0 once the stop report is in. stop() and tick() rely on
   * that 0 to recognise a recording that has already ended.
   */
  static _LAST_STARTING_MS = 0;
  static _LAST_VIDEO_MS = 0;
  static _VIDEO_TOPICS: string[] | null = null;
  static _TITLE: string | null = null;
  static _DESC = "和我一起环游世界吧～";

  static isENable(): boolean {
    return SYS.plat() === "ByteDance";
  }

  static isStarting(): boolean {
    return GameRecorderManager.recorderStatus === RecorderStatus.START;
  }

  static isStoped(): boolean {
    return GameRecorderManager.recorderStatus === RecorderStatus.STOP;
  }

  static start(duration = GameRecorderManager._DURATION_SECONDS): void {
    const M = GameRecorderManager;
    // Must come before the host call, so the previous video's path cannot be shared as the new
    // one's.
    M.clear();
    M.hostCall((r) => r.start({ duration }));
    M.recorderStatus = RecorderStatus.START;
    // A provisional start time: the host's onStart report overwrites it, so the delay before
    // recording really begins is not counted.
    M._LAST_STARTING_MS = director.now();
  }

  static stop(share = false, restart = false): void {
    const M = GameRecorderManager;
    M._STOP_AND_SHARE = share;
    if (M.recorderStatus !== RecorderStatus.STOP) {
      M.recorderStatus = RecorderStatus.STOP;
      M._STOP_AND_RESTART = restart;
      // The host may have ended this recording on its own already (its time was up): then no
      // further report comes, and the video it left is shared now.
      const alreadyReported = M._LAST_STARTING_MS === 0 && !!M._LAST_VC_PATH;
      M.hostCall((r) => r.stop());
      if (share && alreadyReported) {
        M._STOP_AND_SHARE = false;
        M.share();
      }
      // Otherwise the share, when asked for, follows the host's stop report.
    } else if (share) {
      M.share();
    }
  }

  static clear(): void {
    GameRecorderManager._LAST_VC_PATH = "";
    GameRecorderManager._NOTICE_ENDING = false;
  }

  static init(_node: Node | null, secondsLabel: Label | null, onLimit?: () => void): void {
    const M = GameRecorderManager;
    // Set ahead of the host check because share() takes its default topics and title from here on
    // any host.
    M._VIDEO_TOPICS = [Global._GAME_NAME];
    M._TITLE = Global._GAME_NAME;
    if (!M.isENable()) return;
    // Dropping the old timer first keeps a repeated init from running two ticks a second.
    scheduler.unscheduleAll(ticker);
    scheduler.schedule(ticker, () => M.tick(secondsLabel, onLimit), TICK_SECONDS, Number.MAX_SAFE_INTEGER, TICK_SECONDS, false);
    const get = sys.host?.getGameRecorderManager;
    let rec: HostRecorder | null = null;
    try {
      // The method was taken off its object, so sys.host is passed back in as its receiver. A
      // missing method or a throw leaves null, and hostCall() then skips the host.
      rec = typeof get === "function" ? (get.call(sys.host) as HostRecorder) : null;
    } catch (e) {
      Utils.log("### no game recorder: " + String(e));
    }
    M.recoder = rec;
    rec?.onStart?.(() => {
      Utils.log("start to record ...");
      M._LAST_STARTING_MS = director.now();
    });
    rec?.onStop?.((res) => M.stopped(res));
  }

  static shareEnable(): boolean {
    return !!GameRecorderManager._LAST_VC_PATH && GameRecorderManager._LAST_VIDEO_MS >= MIN_VIDEO_MS;
  }

  static share(
    topics: string[] | null = GameRecorderManager._VIDEO_TOPICS,
    title: string | null = GameRecorderManager._TITLE,
    desc: string = GameRecorderManager._DESC,
  ): void {
    const M = GameRecorderManager;
    Utils.log("### share called ！！！GameRecorderManager._LAST_VC_PATH=" + M._LAST_VC_PATH + ", cost time=" + M._LAST_VIDEO_MS);
    // Length is judged first for the toast: 3499 ms gives the too-short text even with no path,
    // while 5000 ms with no path gives the recording error.
    if (!M._LAST_VC_PATH || M._LAST_VIDEO_MS < MIN_VIDEO_MS) {
      Tips.show(M._LAST_VIDEO_MS < MIN_VIDEO_MS ? TOO_SHORT_TOAST : RECORDING_ERROR_TOAST);
      return;
    }
    INTEGRATED.shareMCNVideo(title ?? "", desc, topics ?? [], M._LAST_VC_PATH, null, (ok, result) => {
      if (ok) return API.eventLog("SHARE", "MCN");
      Utils.log("vedio fail to share！error=" + safeText(result));
      const errMsg = result && typeof result === "object" ? (result as { errMsg?: unknown }).errMsg : undefined;
      // A player who cancels the share gets no error toast; other failures, including a result
      // without errMsg, do.
      if (errMsg !== SHARE_CANCELLED) Tips.show(RECORDING_ERROR_TOAST);
    });
  }

  /** Back to the state the module loads with (a fresh run in tests). */
  static reset(): void {
    scheduler.unscheduleAll(ticker);
    Object.assign(GameRecorderManager, {
      recorderStatus: RecorderStatus.INITED,
      recoder: null,
      _LAST_VC_PATH: null,
      _STOP_AND_SHARE: false,
      _STOP_AND_RESTART: false,
      _NOTICE_ENDING: true,
      _LAST_STARTING_MS: 0,
      _LAST_VIDEO_MS: 0,
      _VIDEO_TOPICS: null,
      _TITLE: null,
    });
  }

  private static tick(label: Label | null, onLimit?: () => void): void {
    const M = GameRecorderManager;
    if (M.recorderStatus !== RecorderStatus.START) return;
    const elapsed = director.now() - M._LAST_STARTING_MS;
    const full = elapsed >= M._DURATION_SECONDS * 1000;
    // With the 300-second limit, 299,999 ms still shows "299s" and 300,000 ms stops the recording.
    // A start time of 0 means the host has already reported, so there is nothing left to stop and
    // the label falls to "0s".
    if (full && M._LAST_STARTING_MS > 0 && !M._NOTICE_ENDING) {
      M._NOTICE_ENDING = true;
      Tips.show(RECORDING_FULL_TOAST);
      M.stop(false);
      onLimit?.();
    } else if (label?.isValid) {
      label.string = full ? "0s" : Math.floor(elapsed / 1000) + "s";
    }
  }

  private static stopped(res: { videoPath?: string } | undefined): void {
    const M = GameRecorderManager;
    M._LAST_VC_PATH = typeof res?.videoPath === "string" ? res.videoPath : null;
    // The length has to be taken before the start time is zeroed: a start at 1,000,000 and a
    // report at 1,012,400 give 12,400 ms.
    M._LAST_VIDEO_MS = director.now() - M._LAST_STARTING_MS;
    M._LAST_STARTING_MS = 0;
    Utils.log(
      `stop recording ! cost time=${M._LAST_VIDEO_MS}, path=${M._LAST_VC_PATH}, res=${safeText(res)}, ` +
        `_STOP_AND_SHARE=${M._STOP_AND_SHARE}, _STOP_AND_RESTART=${M._STOP_AND_RESTART}`,
    );
    if (M._STOP_AND_SHARE) {
      Utils.log("### vc stop and share ...");
      // Lowered before sharing so that one request leads to one share from this report.
      M._STOP_AND_SHARE = false;
      M.share();
    }
  }

  /**
   * Exceptions end here, so start() and stop() still update their own state when the host refuses
   * or no recorder exists.
   */
  private static hostCall(fn: (r: HostRecorder) => void): void {
    const r = GameRecorderManager.recoder;
    if (!r) return;
    try {
      fn(r);
    } catch (e) {
      Utils.log("### game recorder failed: " + String(e));
    }
  }
}

function safeText(v: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined, hence the fallback; a cyclic value throws
    // and is turned into plain text below.
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

// A director reset forgets every timer, the ticker too.
director.on("reset", () => GameRecorderManager.reset());
