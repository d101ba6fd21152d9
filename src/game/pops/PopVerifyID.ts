// The real-name pop of the minors' gate: the legal name and the identity number go to the game
// server; a passed check stores the age worked out from the number.
import { Component } from "../../engine/component";
import type { EditBox } from "../../engine/components/EditBox";
import type { Label } from "../../engine/components/Label";
import { director } from "../../engine/director";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import Keys from "../common/Keys";
import MNativeSDK from "../common/MNativeSDK";
import Net, { isZeroCode, NET_TIMEOUT_MS } from "../common/msdk/Net";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import Utils from "../common/msdk/Utils";
import Tips from "../components/Tips";
import CueWords from "../data/CueWords";
import { isMinorsPlayTime, openMinorsNotice } from "../pages/Loading";

export const REALNAME_PATH = "/korri/open/realname";
export const CANCEL_WARNING = "再次点击将退出App";
// The client gives up on a request after NET_TIMEOUT_MS without calling back; a little later the
// pop frees its confirm button itself.
export const CHECK_GIVE_UP_MS = NET_TIMEOUT_MS + 200;
const ADULT_AGE = 18;

/**
 * Whole years on `at` (local date) for the birth date held in characters 7 to 14 (YYYYMMDD) of an
 * identity number; null when they are not a real date on or before `at`.
 */
export function ageFromIdentityNumber(idcard: string, at: Date): number | null {
  const digits = String(idcard ?? "").slice(6, 14);
  if (!/^\d{8}$/.test(digits)) return null;
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  const birth = new Date(year, month - 1, day);
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day) return null;
  let age = at.getFullYear() - year;
  const m = at.getMonth() + 1;
  if (m < month || (m === month && at.getDate() < day)) age--;
  return age >= 0 ? age : null;
}

/** The age a passed check leaves: from the number, else the server's own count of years. */
function ageAfterCheck(idcard: string, reply: Record<string, unknown>, at: Date): number | null {
  const own = ageFromIdentityNumber(idcard, at);
  const age = own ?? (Number.isInteger(reply.age) && (reply.age as number) >= 0 ? (reply.age as number) : null);
  if (age === null) return null;
  // 0 is the stored form of "not verified": a baby's check would be asked for again at every start.
  return Math.max(age, 1);
}

export default class PopVerifyID extends Component {
  // Bound in the pop layout.
  title: Label | null = null;
  txt: Label | null = null;
  real_name: EditBox | null = null;
  idcard_no: EditBox | null = null;
  btn_confirm: Node | null = null;
  btn_cancel: Node | null = null;

  /** A check is on its way. */
  busy = false;
  cancelTaps = 0;
  // Each check's own token: an answer to a check that was given up is not taken.
  private pending: object | null = null;

  override start(): void {
    this.btn_confirm?.on(NodeEventType.TOUCH_END, () => this.confirm(), this);
    this.btn_cancel?.on(NodeEventType.TOUCH_END, () => this.cancel(), this);
  }

  confirm(): void {
    if (this.busy) return;
    this.busy = true;
    const name = this.real_name?.string ?? "";
    const idcard = this.idcard_no?.string ?? "";
    const token = {};
    this.pending = token;
    this.scheduleOnce(this.giveUp, CHECK_GIVE_UP_MS / 1000);
    Net.postWithSelfInfo(REALNAME_PATH, { name, idcard }, (reply) => {
      if (this.pending !== token || !this.node?.isValid) return;
      this.pending = null;
      this.unschedule(this.giveUp);
      this.busy = false;
      this.answered(reply, idcard);
    });
  }

  cancel(): void {
    this.cancelTaps++;
    if (this.cancelTaps === 1) {
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_EXIT);
      Tips.show(CANCEL_WARNING);
    } else {
      MNativeSDK.quitApp();
    }
  }

  private readonly giveUp = (): void => {
    if (!this.pending) return;
    this.pending = null;
    this.busy = false;
    Tips.show(CueWords.ERR_NETWROK());
  };

  private answered(reply: unknown, idcard: string): void {
    const r = reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>) : null;
    if (!r) {
      Tips.show(CueWords.ERR_NETWROK());
      return;
    }
    if (!isZeroCode(r.code)) {
      Tips.show(typeof r.msg === "string" && r.msg !== "" ? r.msg : CueWords.ERR_NETWROK());
      return;
    }
    const now = new Date(director.now());
    const age = ageAfterCheck(idcard, r, now);
    if (age === null) {
      // Passed, but with no birth date to go by: nothing is stored and the player may try again.
      Tips.show(CueWords.ERR_NETWROK());
      return;
    }
    Storage.setItem(Keys.AGE, String(age));
    Utils.log("### age=" + age);
    if (age < ADULT_AGE) {
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_SUCC18UNDER);
      if (!isMinorsPlayTime(now)) {
        // The pop keeps the start page covered, and confirm idle, until the notice is over it.
        this.busy = true;
        openMinorsNotice(() => RES.release(this.node));
        return;
      }
    } else {
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_SUCC18UP);
    }
    RES.release(this.node);
  }
}
