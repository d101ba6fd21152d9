// The theatres and what can be placed on their stages: the twelve theatres, the item bar's tabs,
// every room item and the animals button's list, with the rule of which items a theatre's bar
// shows. The tables are written by tools/rooms (rooms-data.ts); nothing changes them at run time.
import type { LangText } from "./Clothes";
import { ANIMALS, CATEGORIES, DRAMAS, ITEMS } from "./rooms-data";

/** One theatre. */
export interface Drama {
  id: string;
  /** the card's title by language code; an empty or missing entry falls back to "en" */
  name: LangText;
  img: string;
  img_comics: string;
  /** tab keys of the item bar, in bar order */
  categories: string[];
  /** rewarded videos that open the theatre; absent: open from the start */
  unlock?: { type: "video"; val: number };
  skip_plat?: string[];
  tags?: string;
  /** the bar lists only the theatre's own items (and those meant for every stage) */
  strict?: true;
}

/** One tab of the item bar. */
export interface RoomCategory {
  /** the tab's picture; the selected tab shows the same path with "1" appended */
  icon: string;
  /** item ids in bar order; an id may stand twice and then shows as two cells */
  subs: string[];
}

/** How a locked item is said to be earned; only its presence is read. */
export interface RoomUnlock {
  type: "clothes" | "trip" | "coin";
  val: string | number;
}

/** One decoration. */
export interface RoomItem {
  /** the bar cell's picture */
  icon: string;
  /** the picture placed on the stage (a speech bubble's background); absent on the animals */
  img?: string;
  /** the skeletal animation of an animal */
  ske?: string;
  /** "dialog" a speech bubble, "ani_animal" an animal, anything else a picture */
  type: string;
  /** the theatres the item is assigned to; absent: every theatre */
  room_id?: string[];
  /** locked until a rewarded video unlocks it */
  unlock?: RoomUnlock;
  /** listed by strict theatres too */
  non_strict?: true;
  /** a swaying flower's number, carried by its clips' names */
  idx?: number;
}

function deepFreeze<T>(v: T): T {
  if (v && typeof v === "object" && !Object.isFrozen(v)) {
    Object.freeze(v);
    for (const x of Object.values(v)) deepFreeze(x);
  }
  return v;
}

/** The theatre's title in the language, or its English title when it has none there. */
export function dramaName(drama: Drama, lang: string): string {
  const own = drama.name[lang];
  return typeof own === "string" && own !== "" ? own : (drama.name.en ?? "");
}

/** Rewarded videos still needed to open the theatre after c were counted; 0 when it is open. */
export function videosLeft(drama: Drama, c: number): number {
  const val = drama.unlock?.val;
  return typeof val === "number" && val > c ? val - c : 0;
}

export default class Rooms {
  static readonly _DRAMAS: readonly Drama[] = deepFreeze(DRAMAS);
  static readonly _CATEGORIES: Readonly<Record<string, RoomCategory>> = deepFreeze(CATEGORIES);
  static readonly _ITEMS: Readonly<Record<string, RoomItem>> = deepFreeze(ITEMS);
  static readonly _ANIMALS_CATEGORIE: readonly string[] = deepFreeze(ANIMALS);

  /** The first theatre whose id equals the argument loosely (5 finds "5"); undefined when none does. */
  static findDramaById(id: unknown): Drama | undefined {
    // eslint-disable-next-line eqeqeq
    return Rooms._DRAMAS.find((d) => d.id == id);
  }

  /**
   * Whether the theatre's bar shows the item: the item belongs to every theatre or to this one,
   * and a strict theatre shows only its own items and those meant for every stage.
   */
  static isListed(drama: Drama, item: RoomItem | null | undefined): boolean {
    if (!item) return false;
    const own = Array.isArray(item.room_id) && item.room_id.some((r) => String(r) === String(drama.id));
    if (item.room_id && !own) return false;
    return !drama.strict || item.non_strict === true || own;
  }

  /** The entries of the list (a tab's subs, the animals) that the theatre shows, in order, repeats kept. */
  static listedIds(drama: Drama, ids: readonly string[]): string[] {
    return ids.filter((id) => Rooms.isListed(drama, Object.hasOwn(Rooms._ITEMS, id) ? Rooms._ITEMS[id] : undefined));
  }
}
