// Colour helpers and the one way every piece is painted: outline, fill, soft inner shading.
import { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "./registry";

export type Rgb = [number, number, number];

/**
 * Three digits are doubled, so "#abc" reads as aabbcc. Any other length is padded with zeros or
 * cut to six digits, which drops a trailing alpha pair.
 */
export function hexToRgb(hex: string): Rgb {
  const h = hex.replace("#", "");
  const v = h.length === 3 ? h.split("").map((c) => c + c).join("") : h.padEnd(6, "0").slice(0, 6);
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16)];
}

/**
 * Channels are clamped to 0..255 before rounding, so each takes exactly two digits even when a mix
 * overshoots.
 */
export function rgbToHex([r, g, b]: Rgb): string {
  const c = (n: number) => Math.round(Math.max(0, Math.min(255, n))).toString(16).padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

/**
 * Linear per channel: t = 0 gives a, t = 1 gives b. Black and white at 0.5 give 127.5, which
 * rounds to 128, so "#808080".
 */
export function mix(a: string, b: string, t: number): string {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export const lighten = (c: string, t: number) => mix(c, "#ffffff", t);
/**
 * Heads for a dark violet, not pure black, so outlines and shades keep some colour.
 */
export const darken = (c: string, t: number) => mix(c, "#1a1020", t);

export function rgba(c: string, a: number): string {
  const [r, g, b] = hexToRgb(c);
  return `rgba(${r},${g},${b},${a})`;
}

/**
 * Hue is in degrees and wraps, so -30 acts as 330; s and l are percentages. For (0, 100, 50), a is
 * 0.5 and the channels come out as 1, 0, 0: "#ff0000".
 */
export function hsl(h: number, s: number, l: number): string {
  h = ((h % 360) + 360) % 360;
  s /= 100;
  l /= 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return rgbToHex([f(0) * 255, f(8) * 255, f(4) * 255]);
}

/** The colours of one painted piece. */
export interface Tone {
  fill: string;
  line: string;
  shade: string;
  light: string;
}

export function toneOf(fill: string, lineDepth = 0.55): Tone {
  return { fill, line: darken(fill, lineDepth), shade: darken(fill, 0.28), light: lighten(fill, 0.45) };
}

export interface PaintOpts {
  lineWidth?: number;
  /** drawn inside the piece, clipped to it, before the shading */
  inside?: (ctx: Ctx) => void;
  /** 0 for none; 1 the usual soft edge shading */
  shading?: number;
  /** top-to-bottom light fall-off */
  gradient?: boolean;
  alpha?: number;
}

/** Outline, fill, pattern and soft edge shading of a closed piece. */
export function paint(ctx: Ctx, path: Path2D, tone: Tone, o: PaintOpts = {}): void {
  const lw = o.lineWidth ?? 6;
  ctx.save();
  if (o.alpha !== undefined) ctx.globalAlpha = o.alpha;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  if (lw > 0) {
    ctx.strokeStyle = tone.line;
    // A stroke is centred on its path and the fill below covers the inner half, so doubling leaves
    // lw pixels of outline showing outside the piece.
    ctx.lineWidth = lw * 2;
    ctx.stroke(path);
  }
  if (o.gradient !== false) {
    // The gradient spans the piece's own bounds, so small and large pieces get the same fall-off
    // wherever they sit.
    const [, top, , bottom] = path.getBounds();
    const gr = ctx.createLinearGradient(0, top, 0, bottom);
    gr.addColorStop(0, mix(tone.fill, tone.light, 0.25));
    gr.addColorStop(1, mix(tone.fill, tone.shade, 0.25));
    ctx.fillStyle = gr;
  } else ctx.fillStyle = tone.fill;
  ctx.fill(path);
  ctx.save();
  // The clip keeps the inside pattern and the shading strokes within the piece; the inner restore
  // drops it.
  ctx.clip(path);
  o.inside?.(ctx);
  const s = o.shading ?? 1;
  if (s > 0) {
    // Two strokes along the edge, with their outer halves clipped away, leave bands 17 and 7
    // pixels deep. They overlap at the rim, so the shade fades inward in steps.
    ctx.strokeStyle = rgba(tone.shade, 0.22 * s);
    ctx.lineWidth = 34;
    ctx.stroke(path);
    ctx.strokeStyle = rgba(tone.shade, 0.3 * s);
    ctx.lineWidth = 14;
    ctx.stroke(path);
  }
  ctx.restore();
  ctx.restore();
}

/** Strokes the path that `path` traces, with round ends and joins. */
export function strokeRound(ctx: Ctx, color: Ctx["strokeStyle"], width: number, path: () => void): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // The callback only adds segments; starting a new path here keeps earlier ones from being
  // stroked again.
  ctx.beginPath();
  path();
  ctx.stroke();
  ctx.restore();
}

/** A stroked line in a piece's line colour (seams, folds, creases). */
export function line(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, color: string, width = 3, curve = true): void {
  if (pts.length < 2) return;
  strokeRound(ctx, color, width, () => traceLine(ctx, pts, curve));
}

function traceLine(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, curve: boolean): void {
  ctx.moveTo(pts[0][0], pts[0][1]);
  // Each inner point is a control point and each curve ends midway to the next, which keeps the
  // joins smooth. (0,0), (10,10), (20,0) curves to (15,5), then runs straight to the end.
  if (curve && pts.length > 2) {
    for (let i = 1; i < pts.length - 1; i++) {
      const mx = (pts[i][0] + pts[i + 1][0]) / 2;
      const my = (pts[i][1] + pts[i + 1][1]) / 2;
      ctx.quadraticCurveTo(pts[i][0], pts[i][1], mx, my);
    }
    const l = pts[pts.length - 1];
    ctx.lineTo(l[0], l[1]);
  } else for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i][0], pts[i][1]);
}

/** A soft glossy spot. */
export function gloss(ctx: Ctx, x: number, y: number, rx: number, ry: number, alpha = 0.5): void {
  ctx.save();
  // The gradient is a circle of the larger radius, so on the shorter axis the ellipse cuts it
  // before it fades out.
  const g = ctx.createRadialGradient(x, y, 0, x, y, Math.max(rx, ry));
  g.addColorStop(0, `rgba(255,255,255,${alpha})`);
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
