// The story levels the room's challenge judges against. They are a module of their own that is
// looked up when the challenge asks, so the room works without it.
import Utils from "../common/msdk/Utils";

/** A story level as the challenge reads it. */
export interface ChallengeLevel {
  styles: string[];
  pass_steps: number[];
}

const LEVEL_MODULES = import.meta.glob("../data/ReVo.ts");

export default class StoryLevels {
  /** The story level under the key, or null when there is none. */
  static find(tripId: unknown, done: (level: ChallengeLevel | null) => void): void {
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
