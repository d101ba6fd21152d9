// The few calls the game makes to the game server and the outside image host.
import Keys from "../Keys";
import Settings from "../Settings";
import BizUri from "./BizUri";
import Net, { isZeroCode } from "./Net";
import Storage from "./Storage";
import Utils from "./Utils";

/** Mirror names of the image host; nothing in the game picks one. */
export const IMG_BEDS: readonly string[] = ["bed-main", "bed-east", "bed-west", "bed-backup"];

const UPLOAD_PATH = "/upload";

export default class API {
  /**
   * Asks the server whether typed text may be shown: done(true) only for an `errcode` of 0, done(false)
   * for any other reply or a failed request; a time-out calls nothing back.
   */
  static msgSecCheck(text: string, done: (ok: boolean) => void): void {
    Net.postWithSelfInfo(BizUri.MSG_CHECK, { content: text, openid: Storage.getItem(Keys.OPENID) }, (reply) => {
      done(!!reply && typeof reply === "object" && isZeroCode(reply.errcode));
    });
  }

  /** Named game events; kept here so callers stay as they are, but nothing is recorded or sent. */
  static eventLog(_name: string, _payload?: unknown): void {}

  /**
   * Uploads a picture (base64 text, or a data address whose header is dropped) to the image host:
   * done(id) when it was stored, done(null) on any other reply; a time-out calls nothing back. While
   * no access token is set, nothing is sent and done(null) follows.
   */
  static imgUpload(data: string, done: (id: string | null) => void): void {
    const token = Settings.imgToken;
    if (!token) {
      Utils.log("img-upload skipped: no image-host token set");
      Promise.resolve()
        .then(() => done(null))
        .catch((e) => console.error(e));
      return;
    }
    const text = typeof data === "string" ? data : "";
    const comma = text.indexOf(",");
    const b64 = comma >= 0 ? text.slice(comma + 1) : text;
    Net.post(Settings.imgHostBase + UPLOAD_PATH, { token, b64_data: b64 }, (reply) => {
      if (reply && typeof reply === "object" && isZeroCode(reply.err) && filledId(reply.id)) return done(String(reply.id));
      Utils.log("img-upload-resp-err=" + safeJson(reply));
      done(null);
    });
  }
}

function filledId(v: unknown): boolean {
  return (typeof v === "string" && v !== "") || typeof v === "number";
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
