// Fitting a drawing's visible part into a smaller picture (icons, thumbnails).
import type { Canvas } from "@napi-rs/canvas";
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

/** Draws the visible part of the source centred in a w x h area with a margin. */
export function fitInto(ctx: Ctx, src: Canvas, w: number, h: number, margin: number): void {
  const box = opaqueBox(src);
  if (!box) return;
  const [x0, y0, x1, y1] = box;
  const bw = x1 - x0;
  const bh = y1 - y0;
  const s = Math.min((w - margin * 2) / bw, (h - margin * 2) / bh);
  const dw = bw * s;
  const dh = bh * s;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(src, x0, y0, bw, bh, (w - dw) / 2, (h - dh) / 2, dw, dh);
}
