// Fitting a drawing's visible part into a smaller picture (icons, thumbnails).
import { createCanvas, type Canvas } from "@napi-rs/canvas";
import type { Ctx } from "./registry";

/** The box around pixels with any opacity, or null when the canvas is empty. */
export function opaqueBox(c: Canvas): [number, number, number, number] | null {
  const { width: w, height: h } = c;
  const data = c.getContext("2d").getImageData(0, 0, w, h).data;
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4;
    for (let x = 0; x < w; x++) {
      if (data[row + x * 4 + 3] > 8) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        y1 = y;
      }
    }
  }
  return x1 < 0 ? null : [x0, y0, x1 + 1, y1 + 1];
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
