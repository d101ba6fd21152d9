// The sheet index: which pictures of the bundle sit in which sheet, and where; which large pictures
// are also stored as their opaque part alone, and where that part sits; and the opaque box of every
// picture (so the loader need not read pixels back to find it). The art tool writes it beside the
// sheets; the loader reads it once and then answers a picture's path with its frame in a sheet, or
// with its stored part. Any other picture loads from its own file.
import type { Rect } from "./math";

/** Resource path of the index (a JSON file) in the bundle. */
export const ATLAS_INDEX_PATH = "atlas/index";
export const ATLAS_INDEX_VERSION = 1;
/** Stored parts live under this folder, each at its picture's own path. */
export const ATLAS_PART_DIR = "atlas/part";

/** As written: sheets by number, and per picture path its sheet's number and its box there. */
export interface AtlasIndexFile {
  version: number;
  sheets: { path: string; w: number; h: number }[];
  /** picture path -> [sheet number, x, y, width, height] in sheet pixels, top-left origin */
  frames: Record<string, [number, number, number, number, number]>;
  /** picture path -> its opaque box [x, y, width, height] in its own pixels (all 0: nothing shows) */
  boxes?: Record<string, [number, number, number, number]>;
  /** picture path -> [x, y, width, height] of the part stored on its own, [picture width, height] */
  parts?: Record<string, [number, number, number, number, number, number]>;
}

export interface AtlasIndex {
  frames: Map<string, AtlasFrame>;
  /** opaque boxes by picture path */
  boxes: Map<string, Rect>;
  /** stored parts by picture path: where the part sits in the picture, and the picture's size */
  parts: Map<string, AtlasPart>;
}

export interface AtlasPart extends Rect {
  fullWidth: number;
  fullHeight: number;
}

/** Where a picture sits: the sheet's resource path and its box in the sheet. */
export interface AtlasFrame {
  sheet: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const whole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/**
 * The frames, parts and boxes of an index file. Anything malformed is left out: a frame whose sheet
 * is unknown or whose box leaves its sheet, a part outside its picture, a box that is not four whole
 * numbers, or everything when the file is not an index of this version.
 */
export function readAtlasIndex(json: unknown): AtlasIndex {
  const out: AtlasIndex = { frames: new Map(), boxes: new Map(), parts: new Map() };
  const f = json as Partial<AtlasIndexFile> | null;
  if (!f || typeof f !== "object" || f.version !== ATLAS_INDEX_VERSION || !Array.isArray(f.sheets) || !f.frames || typeof f.frames !== "object") return out;
  const sheets = f.sheets.map((s) => (s && typeof s.path === "string" && s.path && whole(s.w) && whole(s.h) ? s : null));
  for (const [path, v] of Object.entries(f.frames)) {
    if (!Array.isArray(v) || v.length !== 5 || !v.every(whole)) continue;
    const [n, x, y, w, h] = v;
    const s = sheets[n];
    if (!s || w === 0 || h === 0 || x + w > s.w || y + h > s.h) continue;
    out.frames.set(path, { sheet: s.path, x, y, width: w, height: h });
  }
  if (f.boxes && typeof f.boxes === "object")
    for (const [path, b] of Object.entries(f.boxes)) if (Array.isArray(b) && b.length === 4 && b.every(whole)) out.boxes.set(path, { x: b[0], y: b[1], width: b[2], height: b[3] });
  if (f.parts && typeof f.parts === "object")
    for (const [path, v] of Object.entries(f.parts)) {
      if (!Array.isArray(v) || v.length !== 6 || !v.every(whole)) continue;
      const [x, y, w, h, fw, fh] = v;
      if (w > 0 && h > 0 && x + w <= fw && y + h <= fh) out.parts.set(path, { x, y, width: w, height: h, fullWidth: fw, fullHeight: fh });
    }
  return out;
}
