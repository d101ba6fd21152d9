// Clothes pictures: every catalogue row's full-figure images and its icon.
import type { Ctx, Picture, Registry } from "../registry";
import { isColourBackground, type ClothesRow } from "../catalogue";
import { FIGURE_H, FIGURE_W } from "../figure/geometry";
import { SKIN_TONE } from "../figure/body";
import { headPath } from "../figure/shapes";
import { paint } from "../paint";
import { designOf, type Design } from "./design";
import { drawEmoji } from "./face";
import { drawHair, drawHairBack } from "./hair";
import { drawDefaultShirt, drawOuter, drawShirt } from "./tops";
import { drawPants, drawPantsPre, drawShoes, drawSkirt, drawSocks } from "./bottoms";
import { drawDress, drawDressOut } from "./dresses";
import { drawAngles, drawEar, drawEarings, drawFacemask, drawGlasses, drawHairpin, drawHat, drawHeadwear, drawMantilla, drawVeil } from "./headgear";
import { drawBag, drawChoker, drawDecoration, drawDecorationFront, drawNecklace, drawTail, drawWings } from "./extras";
import { drawFitted } from "../crop";
import Clothes from "../../../src/game/data/Clothes";

/** Draws one of an item's images: 0 its main layer, 1 "<category>back", 2 "<category>front". */
export type PartDrawer = (ctx: Ctx, d: Design, part: number) => void;

const mainOnly = (f: (ctx: Ctx, d: Design) => void): PartDrawer => (ctx, d, part) => {
  if (part === 0) f(ctx, d);
};

/** One drawer per category that is worn on a figure. */
export const CATEGORY_ART: Record<string, PartDrawer> = {
  decoration: mainOnly(drawDecoration),
  wings: mainOnly(drawWings),
  tail: mainOnly(drawTail),
  hairb: mainOnly(drawHairBack),
  ear: mainOnly(drawEar),
  emoji: mainOnly(drawEmoji),
  facemask: mainOnly(drawFacemask),
  socks: mainOnly(drawSocks),
  pants: mainOnly((ctx, d) => drawPants(ctx, d)),
  skirt: mainOnly(drawSkirt),
  shirt: mainOnly(drawShirt),
  "pants-pre": mainOnly(drawPantsPre),
  shoes: drawShoes,
  dress: drawDress,
  "dress-out": drawDressOut,
  outer: drawOuter,
  choker: mainOnly(drawChoker),
  necklace: mainOnly(drawNecklace),
  hair: mainOnly(drawHair),
  mantilla: drawMantilla,
  earings: mainOnly(drawEarings),
  veil: mainOnly(drawVeil),
  headwear: drawHeadwear,
  hairpin: mainOnly(drawHairpin),
  bag: mainOnly(drawBag),
  hat: drawHat,
  angles: mainOnly(drawAngles),
  glasses: mainOnly(drawGlasses),
  "decoration-f": mainOnly(drawDecorationFront),
};

export const ICON_SIZE = 160;

/** A row's design, drawn on the figure canvas. */
export function drawItemPart(ctx: Ctx, row: ClothesRow, part: number): void {
  CATEGORY_ART[row.category]?.(ctx, designOf(row), part);
}

/** The item alone, back to front, then cropped into a square. */
export function drawItemIcon(ctx: Ctx, row: ClothesRow, size = ICON_SIZE): void {
  const d = designOf(row);
  const art = CATEGORY_ART[row.category];
  if (!art) return;
  // a pair worn on both sides shows one of them, large enough to see
  const oneSide = row.category === "earings";
  drawFitted(ctx, FIGURE_W, FIGURE_H, (x) => {
    if (oneSide) {
      x.beginPath();
      x.rect(FIGURE_W / 2, 0, FIGURE_W / 2, FIGURE_H);
      x.clip();
    }
    if (row.category === "emoji") paint(x, headPath(d.g), SKIN_TONE, { lineWidth: 4, gradient: false, shading: 0.7 });
    art(x, d, 1);
    art(x, d, 0);
    art(x, d, 2);
    // back hair reads as hair once a head sits in front of it
    if (row.category === "hairb") paint(x, headPath(d.g), SKIN_TONE, { lineWidth: 4, gradient: false, shading: 0.7 });
  }, size, size, 8);
}

/** The pictures of one worn item: its images on the figure canvas, and its icon. */
export function itemPictures(row: ClothesRow): Picture[] {
  const params = { id: row.id, category: row.category, keys: row.keys, gender: row.gender };
  const out: Picture[] = row.img.map((path, n) => ({
    path,
    w: FIGURE_W,
    h: FIGURE_H,
    params: { ...params, part: n },
    draw: (ctx) => drawItemPart(ctx, row, n),
  }));
  out.push({ path: row.icon, w: ICON_SIZE, h: ICON_SIZE, params, draw: (ctx) => drawItemIcon(ctx, row) });
  return out;
}

/**
 * Where an icon goes in the room's grid: the tab that lists its category, the category's place in
 * that tab, and the gender whose grid shows it; null for a category no tab lists.
 */
function gridPlace(row: ClothesRow): { tab: number; at: number } | null {
  for (let tab = 0; tab < Clothes.categories.length; tab++) {
    const at = Clothes.categories[tab].category.indexOf(row.category);
    if (at >= 0) return { tab, at };
  }
  return null;
}

export function addClothes(reg: Registry, rows: readonly ClothesRow[]): { unknown: string[] } {
  const unknown = new Set<string>();
  const icons: { p: Picture; key: number[] }[] = [];
  rows.forEach((row, n) => {
    if (row.category === "bg" || isColourBackground(row)) return; // backgrounds live in their own module
    if (!CATEGORY_ART[row.category]) unknown.add(row.category);
    for (const p of itemPictures(row)) {
      if (p.path !== row.icon) {
        reg.addPicture(p);
        continue;
      }
      // A grid tab's icons share sheets, in the grid's order, so the tab's first rows come first.
      const place = gridPlace(row);
      if (place) p.sheet = `clothes_icon_${row.gender === 1 ? "boy" : "girl"}_tab${place.tab}`;
      icons.push({ p, key: place ? [row.gender, place.tab, place.at, n] : [2, 0, 0, n] });
    }
  });
  const byKey = (a: number[], b: number[]) => {
    const i = a.findIndex((v, k) => v !== b[k]);
    return i < 0 ? 0 : a[i] - b[i];
  };
  icons.sort((a, b) => byKey(a.key, b.key));
  for (const { p } of icons) reg.addPicture(p);
  return { unknown: [...unknown] };
}
