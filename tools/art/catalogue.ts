// Which clothes pictures exist: one set per catalogue row, at the paths the game loads.
import Clothes from "../../src/game/data/Clothes";
import { SAMPLE_ROWS } from "./sample-rows";

/** The fields of a catalogue row that the art needs; `icon` and `img` are bundle paths. */
export interface ClothesRow {
  id: string;
  category: string;
  keys: string[];
  gender: number;
  icon: string;
  img: string[];
  /** a flat colour background */
  colour?: boolean;
  /** further paths where the same picture must exist too */
  copies?: { from: string; to: string }[];
}

/** Resource paths the generator may write: no climbing out of the output folder, no odd names. */
export const isSafePath = (p: string) => /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(p);

/** A web address under the static base is the bundle path plus ".png"; anything else is already a path. */
export function bundlePath(addr: string): string {
  if (!addr.includes("http")) return addr;
  const i = addr.indexOf("/pkg/");
  return i < 0 ? "" : addr.slice(i + 1).replace(/\.png$/, "");
}

export const isColourBackground = (row: ClothesRow) => row.category === "bg" && (row.colour === true || row.icon.includes("bg_color"));

/** Keeps only well-formed rows with safe paths, so one bad row cannot stop (or misdirect) the run. */
export function cleanRows(rows: unknown): ClothesRow[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  const out: ClothesRow[] = [];
  for (const r of rows as Record<string, unknown>[]) {
    if (!r || typeof r !== "object") continue;
    const id = r.id;
    if (typeof id !== "string" || !/^[A-Za-z0-9_-]+$/.test(id) || seen.has(id) || typeof r.category !== "string") continue;
    const img = (Array.isArray(r.img) ? r.img : []).filter((s): s is string => typeof s === "string").map(bundlePath).slice(0, 3);
    const icon = typeof r.icon === "string" ? bundlePath(r.icon) : "";
    if (!isSafePath(icon) || !img.length || !img.every(isSafePath)) continue;
    const copies = Array.isArray(r.copies) ? (r.copies as { from: unknown; to: unknown }[]).filter((c) => typeof c?.from === "string" && typeof c?.to === "string" && isSafePath(c.to as string)) as { from: string; to: string }[] : undefined;
    seen.add(id);
    out.push({
      id,
      category: r.category,
      keys: Array.isArray(r.keys) ? r.keys.filter((k): k is string => typeof k === "string") : [],
      gender: r.gender === 1 ? 1 : 0,
      icon,
      img,
      ...(r.colour === true ? { colour: true } : {}),
      ...(copies?.length ? { copies } : {}),
    });
  }
  return out;
}

/** The game's catalogue, from its own description of each item's pictures. */
export function gameRows(): ClothesRow[] {
  return cleanRows(Clothes.describeArt().map((a) => ({ ...a, img: a.images.map((i) => i.path) })));
}

export async function loadCatalogue(): Promise<{ rows: ClothesRow[]; source: string }> {
  const rows = gameRows();
  return rows.length ? { rows, source: "catalogue" } : { rows: cleanRows(SAMPLE_ROWS), source: "samples" };
}

/** The figure's draw layers, back to front. */
export const LAYER_ORDER: readonly string[] = Clothes._cf_layers;
