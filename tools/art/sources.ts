// Everything the generator draws. An art module of this folder exports `add<Thing>(reg, rows)` and is
// listed in SOURCES; a module in ui/ is found by itself: its default export is a list of pictures.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Registry, type Picture } from "./registry";
import type { ClothesRow } from "./catalogue";
import { addFigures } from "./figure";
import { addClothes } from "./clothes";
import { addBackgrounds } from "./backgrounds";
import { addTabIcons } from "./tab-icons";
import { addSounds } from "./sounds";
import { addRoomArt } from "./rooms";
import { addTheatres } from "./theatres";
import { ITEMS as ROOM_ITEMS, type ItemSpec } from "../rooms/items";
import { addAnimations } from "./anims";

/** An art module: draws its pictures from the clothes rows, or the room items, or neither. */
export type ArtSource = (reg: Registry, rows: readonly ClothesRow[], rooms: readonly ItemSpec[]) => void | { unknown?: string[] };

export const SOURCES: ArtSource[] = [addFigures, addClothes, addBackgrounds, addTheatres, addTabIcons, addRoomArt, addSounds, addAnimations];

export const UI_DIR = join(dirname(fileURLToPath(import.meta.url)), "ui");

export interface UiModules {
  /** module file name and its pictures, in file-name order */
  modules: { name: string; pictures: Picture[] }[];
  failed: { path: string; message: string }[];
}

const isPicture = (p: unknown): p is Picture =>
  !!p && typeof p === "object" && typeof (p as Picture).path === "string" && typeof (p as Picture).draw === "function" && (p as Picture).w > 0 && (p as Picture).h > 0;

/** The page pictures of ui/: every module's default export. A module that fails to load is reported, not fatal. */
export async function loadUiModules(dir = UI_DIR): Promise<UiModules> {
  const out: UiModules = { modules: [], failed: [] };
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith(".ts") && !n.endsWith(".test.ts")).sort();
  } catch {
    return out;
  }
  for (const name of names) {
    try {
      const mod = (await import(pathToFileURL(join(dir, name)).href)) as { default?: unknown };
      const list = Array.isArray(mod.default) ? mod.default.filter(isPicture) : [];
      if (list.length) out.modules.push({ name, pictures: list });
    } catch (e) {
      out.failed.push({ path: `ui/${name}`, message: e instanceof Error ? e.message : String(e) });
    }
  }
  return out;
}

export interface BuiltRegistry {
  reg: Registry;
  unknownCategories: string[];
  /** pictures that could not be registered (a path another picture already has) */
  rejected: { path: string; message: string }[];
}

export function buildRegistry(rows: readonly ClothesRow[], ui: UiModules = { modules: [], failed: [] }, rooms: readonly ItemSpec[] = ROOM_ITEMS): BuiltRegistry {
  const reg = new Registry();
  const unknown = new Set<string>();
  for (const add of SOURCES) {
    const r = add(reg, rows, rooms);
    r?.unknown?.forEach((u) => unknown.add(u));
  }
  const rejected: BuiltRegistry["rejected"] = [];
  for (const m of ui.modules)
    for (const p of m.pictures) {
      try {
        reg.addPicture(p);
      } catch (e) {
        rejected.push({ path: p.path, message: `ui/${m.name}: ${e instanceof Error ? e.message : String(e)}` });
      }
    }
  return { reg, unknownCategories: [...unknown], rejected };
}
