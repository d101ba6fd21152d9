// Small shared pieces of clothing art: fabric fill, bows, buttons, frills.
import type { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "../registry";
import { darken, lighten, paint, toneOf, type PaintOpts, type Tone } from "../paint";
import { makeRng } from "../rng";
import type { Design } from "./design";
import { drawMotif } from "./patterns";

/** A piece of the item's fabric: outline, fill, the item's motif, soft shading. */
export function fabric(ctx: Ctx, path: Path2D, d: Design, tone: Tone = d.main, o: PaintOpts & { plain?: boolean; motifScale?: number } = {}): void {
  const [x0, y0, x1, y1] = path.getBounds();
  // Seeding from the item and the piece's rounded top edge repeats the same motif layout on each
  // run, while pieces with different tops get different layouts.
  const rng = makeRng(d.seed + Math.round(y0));
  paint(ctx, path, tone, {
    ...o,
    // This replaces the inside copied in from o, so the caller's own callback is called by hand,
    // after the motif and therefore on top of it.
    inside: (c) => {
      if (!o.plain) drawMotif(c, d.motif, [x0 - 10, y0 - 10, x1 + 10, y1 + 10], d.motifColor, tone.fill, rng, o.motifScale ?? 1);
      o.inside?.(c);
    },
  });
}

/**
 * The point (x, y) is the knot and s scales everything: with s = 30 the tails end 39 below it.
 * Tails, loops, highlights and knot are drawn in that order, so the knot hides where the others
 * meet.
 */
export function bow(ctx: Ctx, x: number, y: number, s: number, tone: Tone, tails = true): void {
  ctx.save();
  ctx.lineJoin = "round";
  ctx.strokeStyle = tone.line;
  ctx.lineWidth = 3;
  ctx.fillStyle = tone.fill;
  if (tails) {
    for (const k of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + k * s * 0.7, y + s * 1.3);
      ctx.lineTo(x + k * s * 0.25, y + s * 1.15);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    }
  }
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.bezierCurveTo(x + k * s * 0.6, y - s * 0.9, x + k * s * 1.3, y - s * 0.5, x + k * s * 1.1, y);
    ctx.bezierCurveTo(x + k * s * 1.3, y + s * 0.5, x + k * s * 0.6, y + s * 0.9, x, y);
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = lighten(tone.fill, 0.35);
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(x + k * s * 0.65, y - s * 0.2, s * 0.22, s * 0.12, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = darken(tone.fill, 0.1);
  ctx.beginPath();
  ctx.ellipse(x, y, s * 0.28, s * 0.32, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

export function button(ctx: Ctx, x: number, y: number, r: number, tone: Tone): void {
  ctx.save();
  ctx.fillStyle = tone.fill;
  ctx.strokeStyle = tone.line;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // The highlight's far edge is about 0.72 r from the centre, so it stays inside the button.
  ctx.fillStyle = lighten(tone.fill, 0.5);
  ctx.beginPath();
  ctx.arc(x - r * 0.3, y - r * 0.3, r * 0.3, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A row of frill scallops hanging below a line from (x0, y) to (x1, y). */
export function frill(ctx: Ctx, x0: number, x1: number, y: number, depth: number, tone: Tone): void {
  ctx.save();
  ctx.fillStyle = tone.fill;
  ctx.strokeStyle = tone.line;
  ctx.lineWidth = 3;
  // Scallops are about 1.6 times as wide as deep, and there are at least three. A 60-wide frill of
  // depth 8 gives 60 / 12.8 = 4.7, so five scallops of 12. Pass x0 smaller than x1.
  const n = Math.max(3, Math.round((x1 - x0) / (depth * 1.6)));
  const w = (x1 - x0) / n;
  ctx.beginPath();
  ctx.moveTo(x0, y - depth * 0.4);
  for (let i = 0; i < n; i++) {
    const a = x0 + i * w;
    // The curve reaches only about halfway to its control point: inner scallops of depth 10 hang
    // some 6 below y, not 13.
    ctx.quadraticCurveTo(a + w / 2, y + depth * 1.3, a + w, y - depth * 0.1);
  }
  ctx.lineTo(x1, y - depth * 0.4);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/**
 * These tones are shared by all the clothes that use them, so don't change their fields in place.
 */
export const WHITE = toneOf("#fbfaf7", 0.4);
export const GOLD = toneOf("#f2c24b", 0.45);
export const SILVER = toneOf("#d8dde6", 0.5);
