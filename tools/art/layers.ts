// Stacking a dressed figure the way the game does, for previews and the rendered tests.
import { createCanvas, type Canvas } from "@napi-rs/canvas";
import { LAYER_ORDER, type ClothesRow } from "./catalogue";
import { drawBody } from "./figure/body";
import { BOY, FIGURE_H, FIGURE_W, geometryFor } from "./figure/geometry";
import { drawDefaultShirt } from "./clothes/tops";
import { drawItemPart } from "./clothes";

const LAYER_IDX = new Map<string, number>(LAYER_ORDER.map((l, i) => [l, i]));
const TOPS = ["shirt", "outer", "dress", "dress-out"];

/** Draws the body and the worn rows' images in layer order, with the default shirt when no top is worn. */
export function stackOutfit(rows: readonly ClothesRow[], gender: number, background = "#eef3fb"): Canvas {
  const c = createCanvas(FIGURE_W, FIGURE_H);
  const ctx = c.getContext("2d");
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, FIGURE_W, FIGURE_H);
  }
  const layers: { z: number; draw: () => void }[] = [{ z: LAYER_IDX.get("body")!, draw: () => drawBody(ctx, geometryFor(gender)) }];
  const worn = new Map<string, ClothesRow>();
  for (const r of rows) if (r.category !== "bg") worn.set(r.category, r);
  for (const r of worn.values()) {
    r.img.forEach((_, n) => {
      const layer = r.category + (n === 1 ? "back" : n === 2 ? "front" : "");
      const z = LAYER_IDX.get(layer);
      if (z !== undefined) layers.push({ z, draw: () => drawItemPart(ctx, r, n) });
    });
  }
  if (!TOPS.some((t) => worn.has(t))) layers.push({ z: LAYER_IDX.get("default")!, draw: () => drawDefaultShirt(ctx, BOY) });
  layers.sort((a, b) => a.z - b.z).forEach((l) => l.draw());
  return c;
}
