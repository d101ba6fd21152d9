// A theatre's saved arrangement, "room.<id>.scene": the JSON of { scene: [entry, ...] }, one entry
// per placed node, back to front. Writing rounds every value as the saved form has always held
// them; reading keeps what is sound of a stored record and skips the rest, so a damaged record
// never stops the stage from opening.
import type { Dressing } from "../../data/Clothes";
import { clamp } from "../../widgets/capture-frame";
import { MAX_SCALE, MIN_SCALE } from "../../widgets/frame-maths";

/** One placed node as saved. Fields stand in the order they are written. */
export interface RoomSceneEntry {
  x: number;
  y: number;
  sx: number;
  sy: number;
  a: number;
  /** The item id: props, animals and bubbles. */
  id?: string;
  type?: "dialog" | "girl" | "boy";
  /** A bubble's number ("dialog3": 3) or a doll's album slot. */
  idx?: number;
  /** A bubble's line. */
  txt?: string;
  /** A doll's outfit when it was saved; the doll always shows its slot's outfit of the day. */
  dressing?: Dressing;
}

export interface RoomScene {
  scene: RoomSceneEntry[];
  /** Written by earlier versions only: an item placed before everything else. */
  fence_bg?: string;
}

/** What a placed node tells the save: its name and transform (and a bubble's line). */
export interface PlacedState {
  name: string;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  txt?: string;
}

export const DOLL_WORDS = ["girl", "boy"] as const;
export type DollWord = (typeof DOLL_WORDS)[number];

/** Rounded down to a whole number; never "-0". */
export function floorCoord(v: number): number {
  const f = Math.floor(v);
  return f === 0 || !Number.isFinite(f) ? 0 : f;
}

/** Rounded to two decimals; never "-0". */
export function round2(v: number): number {
  const r = Math.round(v * 100) / 100;
  return r === 0 || !Number.isFinite(r) ? 0 : r;
}

const savedScale = (s: number) => (s === 0 ? 1 : round2(s));

/** The whole number that follows the word in the name ("dialog3", "girl1"); 0 when there is none. */
function numberAfter(name: string, word: string): number {
  const n = parseInt(name.slice(name.indexOf(word) + word.length), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The kind of a placed node by its name: item ids never hold "girl" or "boy", and only bubbles hold "dialog". */
export function kindOfName(name: string): "dialog" | DollWord | "item" {
  if (name.includes("dialog")) return "dialog";
  if (name.includes("girl")) return "girl";
  if (name.includes("boy")) return "boy";
  return "item";
}

/** The saved entry of a placed node; `dressing` gives a doll slot's stored outfit (nothing for an empty slot). */
export function entryOf(p: PlacedState, dressing: (gender: number, idx: number) => Dressing | undefined): RoomSceneEntry {
  const base: RoomSceneEntry = { x: floorCoord(p.x), y: floorCoord(p.y), sx: savedScale(p.scaleX), sy: savedScale(p.scaleY), a: round2(p.angle) };
  const kind = kindOfName(p.name);
  if (kind === "dialog") return { ...base, id: p.name, type: "dialog", idx: numberAfter(p.name, "dialog"), txt: p.txt ?? "" };
  if (kind === "item") return { ...base, id: p.name };
  const idx = numberAfter(p.name, kind);
  const outfit = dressing(DOLL_WORDS.indexOf(kind), idx);
  return outfit === undefined ? { ...base, type: kind, idx } : { ...base, type: kind, idx, dressing: outfit };
}

// ---- reading -----------------------------------------------------------------------------------------

/** A stored entry that can be placed: a doll of a slot, or an item of the table. */
export type SoundEntry = { kind: "doll"; gender: number; idx: number; entry: RoomSceneEntry } | { kind: "item"; id: string; entry: RoomSceneEntry };

export interface SceneReading {
  /** What a stored record may hold of the world it is placed in. */
  hasItem(id: string): boolean;
  /** The number of album slots of the gender (0 girl, 1 boy). */
  slotCount(gender: number): number;
}

/** A saved position further out than this is no place on any stage. */
const FARTHEST = 100_000;

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A scale within the frame's limits, its mirror's sign kept; a missing or zero one leaves the node's own. */
function readScale(v: unknown): number {
  if (!isNumber(v) || v === 0) return 0;
  return Math.sign(v) * clamp(Math.abs(v), MIN_SCALE, MAX_SCALE);
}

function readAngle(v: unknown): number {
  if (!isNumber(v)) return 0;
  return Math.abs(v) > 360 ? v % 360 : v;
}

/** The placeable entries of a stored record, in its order, and the earlier versions' first item. */
export function readScene(raw: unknown, world: SceneReading): { fence?: string; entries: SoundEntry[] } {
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return { entries: [] };
  const rec = raw as { scene?: unknown; fence_bg?: unknown };
  const fence = typeof rec.fence_bg === "string" && world.hasItem(rec.fence_bg) ? rec.fence_bg : undefined;
  const list = Array.isArray(rec.scene) ? rec.scene : [];
  const entries: SoundEntry[] = [];
  const dolls = new Set<string>();
  for (const e of list) {
    if (!e || typeof e !== "object" || Array.isArray(e)) continue;
    const r = e as Record<string, unknown>;
    if (!isNumber(r.x) || !isNumber(r.y) || Math.abs(r.x) > FARTHEST || Math.abs(r.y) > FARTHEST) continue;
    const entry: RoomSceneEntry = { x: r.x, y: r.y, sx: readScale(r.sx), sy: readScale(r.sy), a: readAngle(r.a) };
    const gender = DOLL_WORDS.indexOf(r.type as DollWord);
    if (gender >= 0) {
      const idx = r.idx;
      // One doll per slot, of a slot that exists.
      if (!Number.isInteger(idx) || (idx as number) < 0 || (idx as number) >= world.slotCount(gender) || dolls.has(`${gender}.${idx}`)) continue;
      dolls.add(`${gender}.${idx}`);
      entries.push({ kind: "doll", gender, idx: idx as number, entry: { ...entry, type: r.type as DollWord, idx: idx as number } });
      continue;
    }
    if (typeof r.id !== "string" || !world.hasItem(r.id) || DOLL_WORDS.some((w) => (r.id as string).includes(w))) continue;
    if (typeof r.txt === "string") entry.txt = r.txt;
    entries.push({ kind: "item", id: r.id, entry: { ...entry, id: r.id } });
  }
  return { fence, entries };
}
