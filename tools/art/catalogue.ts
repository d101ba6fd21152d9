// Which clothes pictures exist: one set per catalogue row.
import { SAMPLE_ROWS } from "./sample-rows";

/** The fields of a catalogue row that the art needs. */
export interface ClothesRow {
  order?: number;
  id: string;
  category: string;
  keys: string[];
  score?: number;
  gender: number;
  icon: string;
  img: string[];
  unlock?: unknown;
}

export const clothesImgPath = (id: string, n: number) => `pkg/clothes/img/${id}__${n}`;
export const clothesIconPath = (id: string) => `pkg/clothes/icon/${id}`;

/** A colour background names its own resource paths instead of web addresses. */
export const isColourBackground = (row: ClothesRow) => row.category === "bg" && row.icon.includes("bg_color");

/** Keeps only well-formed rows, so one bad row cannot stop the whole run. */
export function cleanRows(rows: unknown): ClothesRow[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  const out: ClothesRow[] = [];
  for (const r of rows as Record<string, unknown>[]) {
    if (!r || typeof r !== "object") continue;
    const id = r.id;
    if (typeof id !== "string" || !/^[A-Za-z0-9_-]+$/.test(id) || seen.has(id)) continue;
    if (typeof r.category !== "string") continue;
    const img = Array.isArray(r.img) ? r.img.filter((s): s is string => typeof s === "string") : [];
    seen.add(id);
    out.push({
      order: typeof r.order === "number" ? r.order : undefined,
      id,
      category: r.category,
      keys: Array.isArray(r.keys) ? r.keys.filter((k): k is string => typeof k === "string") : [],
      score: typeof r.score === "number" ? r.score : undefined,
      gender: r.gender === 1 ? 1 : 0,
      icon: typeof r.icon === "string" ? r.icon : "",
      img: img.length ? img.slice(0, 3) : [""],
    });
  }
  return out;
}

/** The game's catalogue when its module loads, else the built-in sample rows. */
export async function loadCatalogue(): Promise<{ rows: ClothesRow[]; source: string }> {
  const modulePath = "../../src/game/data/Clothes";
  try {
    const mod = (await import(/* @vite-ignore */ modulePath)) as { default?: { data?: unknown } };
    const rows = cleanRows(mod.default?.data);
    if (rows.length) return { rows, source: "catalogue" };
  } catch {
    // the catalogue module is not there yet (or failed to load): fall through to the samples
  }
  return { rows: cleanRows(SAMPLE_ROWS), source: "samples" };
}
