// Other players' entries of the stage list and the weekly top list as they come from the static
// files: read field by field, so an entry of the wrong shape shows safely instead of breaking a
// page, and the like request that both pages send for an entry.
import Net from "../../common/msdk/Net";
import Utils from "../../common/msdk/Utils";
import Settings from "../../common/Settings";
import type Girl from "../../widgets/Girl";
import type { LooseDressing } from "../../widgets/Girl";
import type { DressingPair } from "../room/figures";

export type { DressingPair } from "../room/figures";

/** One player's entry as the files hold it; every field may be missing or of another type. */
export interface StageEntry {
  uid?: unknown;
  name?: unknown;
  likes?: unknown;
  icon?: unknown;
  dressing?: unknown;
}

/** A shown name is cut to this many characters (a name is text for a label, never markup). */
export const NAME_MAX_CHARS = 24;

/** The stage list's and the weekly list's addresses in the object storage. */
export function stageListUrl(): string {
  const f = Settings.staticFolder;
  return `${Settings.staticBase}data/girls/${f}/${f}_show`;
}

export function weeklyListUrl(): string {
  const f = Settings.staticFolder;
  return `${Settings.staticBase}data/girls/${f}/${f}_weekly_toplist`;
}

/** The entries of a list reply: an array's object elements; anything else holds none. */
export function entriesOf(reply: unknown): StageEntry[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((e): e is StageEntry => e !== null && typeof e === "object" && !Array.isArray(e));
}

/** The uid as text; a number is taken as its decimal text, anything else as none (""). */
export function uidOf(entry: StageEntry): string {
  const v = entry.uid;
  if (typeof v === "string") return v;
  return typeof v === "number" && Number.isFinite(v) ? String(v) : "";
}

/** The name to show: text as it comes (cut when very long), a number as its digits, anything else as nothing. */
export function nameOf(entry: StageEntry): string {
  const v = entry.name;
  const text = typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
  const chars = [...text];
  return chars.length > NAME_MAX_CHARS ? chars.slice(0, NAME_MAX_CHARS - 1).join("") + "…" : text;
}

/** The like count as a whole number from 0: a number or its decimal text; anything else counts 0. */
export function likesOf(entry: StageEntry | { likes?: unknown }): number {
  return wholeNumber(entry.likes);
}

/** A whole number from 0 read from a number or from decimal text (how a shown count is read back too). */
export function wholeNumber(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && /^\s*\d+/.test(v) ? parseInt(v, 10) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(Math.min(n, Number.MAX_SAFE_INTEGER)) : 0;
}

/**
 * The pair of outfits in the JSON text, figure 0 first; null when the text is not a JSON list at
 * all. Elements go to the figures as they are (the figure takes the outfit forms it knows and
 * wears the default outfit for anything else); a missing element is the default outfit.
 */
export function readPair(text: unknown): DressingPair | null {
  if (typeof text !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const element = (v: unknown): LooseDressing => (v !== null && typeof v === "object" ? (v as LooseDressing) : null);
  return [element(value[0]), element(value[1])];
}

/** Dresses the figure in the outfit; an outfit it cannot wear gives it the default outfit instead. */
export function wear(girl: Girl, outfit: LooseDressing): void {
  try {
    girl.initWithDressing(outfit);
  } catch (e) {
    Utils.log("error=" + (e instanceof Error ? e.message : String(e)));
    girl.initWithDressing(null);
  }
}

/** Tells the game server the player liked the entry; the reply is not read. An entry without a uid sends nothing. */
export function sendLike(entry: StageEntry): void {
  const uid = uidOf(entry);
  if (uid !== "") Net.postWithSelfInfo("/classic/toplist/like", { t_uid: uid });
}
