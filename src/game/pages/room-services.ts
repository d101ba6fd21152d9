// The dress-up room's door to the host services that are still being filled in (capture, album,
// share, rewarded videos, banners, the story levels): each is called when it is there, and each
// has the answer of a host that cannot do it when it is not.
import MAds from "../common/MAds";
import INTEGRATED from "../common/msdk/INTEGRATED";
import Utils from "../common/msdk/Utils";

type Fn = (...args: any[]) => any;

function member(owner: unknown, name: string): Fn | null {
  const f = (owner as Record<string, unknown>)[name];
  return typeof f === "function" ? (f as Fn).bind(owner) : null;
}

/** A story level as the challenge reads it. */
export interface ChallengeLevel {
  styles: string[];
  pass_steps: number[];
}

// The story levels are their own module; it is found when it is there.
const LEVEL_MODULES = import.meta.glob("../data/ReVo.ts");

export default class RoomServices {
  /** The rewarded video: its reward is granted at once. */
  static showVideo(onReward: () => void, sceneId: string): void {
    const show = member(MAds, "showVideo");
    if (show) show(onReward, sceneId);
    else onReward();
  }

  static showBanner(): void {
    member(MAds, "showBanner")?.();
  }

  static closeBanner(): void {
    member(MAds, "closeBanner")?.();
  }

  /** A picture of the whole window as a file path; null where there is no file writer. */
  static screenCapture2Path(): string | null {
    const capture = member(INTEGRATED, "screenCapture2Path");
    const path = capture ? capture() : null;
    return typeof path === "string" && path !== "" ? path : null;
  }

  /** Saves the screen to the photo album; done(false) where that is not possible. */
  static saveScreenShot2PhotosAlbum(done: (ok: boolean) => void): void {
    const save = member(INTEGRATED, "saveScreenShot2PhotosAlbum");
    if (save) save((ok: unknown) => done(ok === true));
    else Promise.resolve().then(() => done(false));
  }

  static shareAppMessage(imageUrl: string | null, title: string | null, invitedFrom: string): void {
    member(INTEGRATED, "shareAppMessage")?.(imageUrl, title, invitedFrom);
  }

  /** The story level under the key, or null when there is none. */
  static tripLevel(tripId: unknown, done: (level: ChallengeLevel | null) => void): void {
    const load = Object.values(LEVEL_MODULES)[0];
    if (!load) {
      Utils.log("### no story levels to judge against");
      Promise.resolve().then(() => done(null));
      return;
    }
    load()
      .then((mod) => {
        const table = (mod as { default?: { list?: Record<string, unknown> } }).default?.list;
        const level = table && (table as Record<string, unknown>)[String(tripId)];
        done(isLevel(level) ? level : null);
      })
      .catch((e) => {
        Utils.log("### story levels did not load: " + String(e));
        done(null);
      });
  }
}

function isLevel(v: unknown): v is ChallengeLevel {
  const l = v as ChallengeLevel;
  return !!l && typeof l === "object" && Array.isArray(l.styles) && Array.isArray(l.pass_steps);
}
