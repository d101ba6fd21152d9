// Fitting a drawing's visible part into a smaller picture (icons, thumbnails).
import { createCanvas, type Canvas } from "@napi-rs/canvas";
import type { Ctx } from "./registry";
import { opaqueBoxOf } from "../../src/engine/sprite-frame";

/** The box around pixels of more than faint opacity, as [x0, y0, x1, y1) corners, or null when the canvas is empty. */
export function opaqueBox(c: Canvas): [number, number, number, number] | null {
  const b = opaqueBoxOf(c.getContext("2d").getImageData(0, 0, c.width, c.height).data, c.width, c.height, 8);
  return b.width ? [b.x, b.y, b.x + b.width, b.y + b.height] : null;
}

/**
 * Draws a vector drawing scaled so its visible part fills a w x h area. The extent is found on a
 * quarter-size probe, so no full-size canvas is needed.
 */
export function drawFitted(ctx: Ctx, srcW: number, srcH: number, draw: (c: Ctx) => void, w: number, h: number, margin: number): void {
  const k = 4;
  const probe = createCanvas(Math.ceil(srcW / k), Math.ceil(srcH / k));
  const pc = probe.getContext("2d");
  pc.scale(1 / k, 1 / k);
  draw(pc);
  const box = opaqueBox(probe);
  if (!box) return;
  const x0 = box[0] * k - k;
  const y0 = box[1] * k - k;
  const bw = (box[2] - box[0]) * k + 2 * k;
  const bh = (box[3] - box[1]) * k + 2 * k;
  const s = Math.min((w - margin * 2) / bw, (h - margin * 2) / bh);
  ctx.save();
  ctx.translate((w - bw * s) / 2, (h - bh * s) / 2);
  ctx.scale(s, s);
  ctx.translate(-x0, -y0);
  draw(ctx);
  ctx.restore();
}
