// The sheet index: which pictures of the bundle sit in which sheet, and where. The art tool writes
// it beside the sheets; the loader reads it once and then answers a picture's path with its frame in
// a sheet. A picture the index does not name loads from its own file.

/** Resource path of the index (a JSON file) in the bundle. */
export const ATLAS_INDEX_PATH = "atlas/index";
export const ATLAS_INDEX_VERSION = 1;

/** As written: sheets by number, and per picture path its sheet's number and its box there. */
export interface AtlasIndexFile {
  version: number;
  sheets: { path: string; w: number; h: number }[];
  /** picture path -> [sheet number, x, y, width, height] in sheet pixels, top-left origin */
  frames: Record<string, [number, number, number, number, number]>;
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
 * The frames of an index file. Anything malformed is left out: a frame whose sheet is unknown or
 * whose box leaves its sheet, or every frame when the file is not an index of this version.
 */
export function readAtlasIndex(json: unknown): Map<string, AtlasFrame> {
  const out = new Map<string, AtlasFrame>();
  const f = json as Partial<AtlasIndexFile> | null;
  if (!f || typeof f !== "object" || f.version !== ATLAS_INDEX_VERSION || !Array.isArray(f.sheets) || !f.frames || typeof f.frames !== "object") return out;
  const sheets = f.sheets.map((s) => (s && typeof s.path === "string" && s.path && whole(s.w) && whole(s.h) ? s : null));
  for (const [path, v] of Object.entries(f.frames)) {
    if (!Array.isArray(v) || v.length !== 5 || !v.every(whole)) continue;
    const [n, x, y, w, h] = v;
    const s = sheets[n];
    if (!s || w === 0 || h === 0 || x + w > s.w || y + h > s.h) continue;
    out.set(path, { sheet: s.path, x, y, width: w, height: h });
  }
  return out;
}
