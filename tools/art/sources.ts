// Everything the generator draws. A new art module exports `add<Thing>(reg, rows)` and is listed here.
import { Registry } from "./registry";
import type { ClothesRow } from "./catalogue";
import { addFigures } from "./figure";
import { addClothes } from "./clothes";
import { addBackgrounds } from "./backgrounds";
import { addTabIcons } from "./tab-icons";
import { addSounds } from "./sounds";
import { addLoadingArt } from "./ui/loading";

export type ArtSource = (reg: Registry, rows: readonly ClothesRow[]) => void | { unknown?: string[] };

export const SOURCES: ArtSource[] = [addFigures, addClothes, addBackgrounds, addTabIcons, addSounds, addLoadingArt];

export function buildRegistry(rows: readonly ClothesRow[]): { reg: Registry; unknownCategories: string[] } {
  const reg = new Registry();
  const unknown = new Set<string>();
  for (const add of SOURCES) {
    const r = add(reg, rows);
    r?.unknown?.forEach((u) => unknown.add(u));
  }
  return { reg, unknownCategories: [...unknown] };
}
