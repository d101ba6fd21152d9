// The drawing kit of the stage props: shapes as paths, painted like the clothes (outline, light
// from above, soft edge shading), a shadow on the floor, gloss, and a few shared little pictures.
import { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "../registry";
import type { Rng } from "../rng";
import { darken, lighten, line, mix, paint, rgba, toneOf } from "../paint";
import { smoothPath } from "../figure/shapes";
import { starPath } from "../clothes/patterns";

export type { Ctx };
export { darken, lighten, mix, rgba, starPath };

/** What a prop drawer is given: its look and its canvas. */
export interface Look {
  kind: string;
  v?: number;
  c?: string;
  c2?: string;
}

export type Draw = (ctx: Ctx, l: Required<Pick<Look, "v">> & Look, w: number, h: number, rng: Rng) => void;

/** A kind of prop: its picture's size (by variant where it differs) and how it is drawn. */
export interface Kind {
  size: [number, number] | ((v: number) => [number, number]);
  draw: Draw;
}

export const LINE = 4;

export function rr(x: number, y: number, w: number, h: number, r: number): Path2D {
  const p = new Path2D();
  p.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
  return p;
}

export function el(cx: number, cy: number, rx: number, ry: number, rot = 0): Path2D {
  const p = new Path2D();
  p.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), rot, 0, Math.PI * 2);
  return p;
}

export function pg(pts: ReadonlyArray<readonly [number, number]>): Path2D {
  const p = new Path2D();
  pts.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
  p.closePath();
  return p;
}

/** A closed path through the points with rounded corners (each corner a quadratic curve). */
export const blob = (pts: ReadonlyArray<readonly [number, number]>): Path2D => smoothPath(pts);

export function circle(cx: number, cy: number, r: number): Path2D {
  return el(cx, cy, r, r);
}

export interface PartOpts {
  line?: number;
  shading?: number;
  flat?: boolean;
  inside?: (ctx: Ctx) => void;
  alpha?: number;
}

/** Paints a closed part in its colour with an outline of its own darker tone. */
export function part(ctx: Ctx, path: Path2D, fill: string, o: PartOpts = {}): void {
  paint(ctx, path, toneOf(fill), { lineWidth: o.line ?? LINE, shading: o.shading ?? 0.6, gradient: !o.flat, inside: o.inside, alpha: o.alpha });
}

/** Fills without an outline. */
export function fill(ctx: Ctx, path: Path2D, color: string, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = color;
  ctx.fill(path);
  ctx.restore();
}

/** A stroked open line: rounded ends, the colour given; through the points or curving past them. */
export function stroke(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, color: string, width: number, curve = false): void {
  line(ctx, pts, color, width, curve);
}

/** A bar (leg, pole, rope) drawn as an outlined stroke. */
export function bar(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, color: string, width: number, curve = false): void {
  stroke(ctx, pts, darken(color, 0.5), width + LINE * 2, curve);
  stroke(ctx, pts, color, width, curve);
  stroke(ctx, pts.map(([x, y]) => [x - width * 0.18, y] as const), rgba(lighten(color, 0.6), 0.45), Math.max(1, width * 0.25), curve);
}

/** The soft shadow a prop casts on the floor under it. */
export function shadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.22): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, `rgba(60,30,60,${alpha})`);
  g.addColorStop(0.6, `rgba(60,30,60,${alpha * 0.7})`);
  g.addColorStop(1, "rgba(60,30,60,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A white shine along the upper left of a part. */
export function shine(ctx: Ctx, x: number, y: number, rx: number, ry: number, alpha = 0.55, rot = -0.5): void {
  ctx.save();
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A warm glow around a light. */
export function glow(ctx: Ctx, x: number, y: number, r: number, color = "#fff2b0", alpha = 0.6): void {
  ctx.save();
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(color, alpha));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export function heartPath(x: number, y: number, s: number): Path2D {
  const p = new Path2D();
  p.moveTo(x, y + s * 0.35);
  p.bezierCurveTo(x - s * 0.9, y - s * 0.3, x - s * 0.35, y - s * 0.95, x, y - s * 0.35);
  p.bezierCurveTo(x + s * 0.35, y - s * 0.95, x + s * 0.9, y - s * 0.3, x, y + s * 0.35);
  p.closePath();
  return p;
}

/** A small flower head: petals round a centre. */
export function blossom(ctx: Ctx, x: number, y: number, r: number, petal: string, centre = "#ffd23a", petals = 5, rot = 0): void {
  for (let i = 0; i < petals; i++) {
    const a = rot + (i * Math.PI * 2) / petals;
    part(ctx, el(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.52, r * 0.36, a), petal, { line: Math.max(1.5, r * 0.08), shading: 0 });
  }
  part(ctx, circle(x, y, r * 0.3), centre, { line: Math.max(1.5, r * 0.08), shading: 0 });
}

/** A rose seen from above: rings of petals. */
export function rose(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  part(ctx, circle(x, y, r), color, { line: Math.max(1.5, r * 0.1), shading: 0.4 });
  ctx.save();
  ctx.strokeStyle = darken(color, 0.35);
  ctx.lineWidth = Math.max(1.5, r * 0.1);
  ctx.lineCap = "round";
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    ctx.arc(x + r * 0.08 * k, y - r * 0.05 * k, r * (0.75 - k * 0.22), 0.4 + k, 0.4 + k + Math.PI * 1.3);
    ctx.stroke();
  }
  ctx.restore();
}

/** A leaf pointing along angle a from (x, y). */
export function leaf(ctx: Ctx, x: number, y: number, len: number, a: number, color: string, width = 0.42): void {
  const p = new Path2D();
  const c = Math.cos(a);
  const s = Math.sin(a);
  const tx = x + c * len;
  const ty = y + s * len;
  const nx = -s * len * width;
  const ny = c * len * width;
  p.moveTo(x, y);
  p.quadraticCurveTo(x + c * len * 0.5 + nx, y + s * len * 0.5 + ny, tx, ty);
  p.quadraticCurveTo(x + c * len * 0.5 - nx, y + s * len * 0.5 - ny, x, y);
  p.closePath();
  part(ctx, p, color, { line: Math.max(1.5, len * 0.05), shading: 0 });
  stroke(ctx, [[x, y], [x + c * len * 0.8, y + s * len * 0.8]], rgba(darken(color, 0.4), 0.6), Math.max(1, len * 0.03));
}

/** A bushy mass of overlapping round leaves, lit from the upper left. */
export function foliage(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, color: string, rng: Rng, lumps = 9): void {
  const pts: [number, number, number][] = [];
  for (let i = 0; i < lumps; i++) {
    const a = (i / lumps) * Math.PI * 2 + rng.range(-0.2, 0.2);
    pts.push([cx + Math.cos(a) * rx * 0.62, cy + Math.sin(a) * ry * 0.62, Math.min(rx, ry) * rng.range(0.42, 0.55)]);
  }
  const p = new Path2D();
  p.ellipse(cx, cy, rx * 0.7, ry * 0.7, 0, 0, Math.PI * 2);
  for (const [x, y, r] of pts) {
    p.moveTo(x + r, y);
    p.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.save();
  ctx.strokeStyle = darken(color, 0.5);
  ctx.lineWidth = LINE * 2;
  ctx.lineJoin = "round";
  ctx.stroke(p);
  const g = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
  g.addColorStop(0, lighten(color, 0.18));
  g.addColorStop(1, darken(color, 0.15));
  ctx.fillStyle = g;
  ctx.fill(p, "nonzero");
  ctx.restore();
  for (const [x, y, r] of pts) if (y < cy) shine(ctx, x - r * 0.25, y - r * 0.3, r * 0.35, r * 0.2, 0.25, -0.4);
}

/** Coordinates for a picture drawn in a 0..1 box, scaled to w x h. */
export const at = (w: number, h: number) => (x: number, y: number) => [x * w, y * h] as const;

/** Wood grain lines inside the current clip. */
export function grain(ctx: Ctx, x: number, y: number, w: number, h: number, color: string, step = 18, vertical = false): void {
  ctx.save();
  ctx.strokeStyle = rgba(darken(color, 0.35), 0.35);
  ctx.lineWidth = 2;
  ctx.beginPath();
  if (vertical) for (let gx = x + step / 2; gx < x + w; gx += step) (ctx.moveTo(gx, y), ctx.lineTo(gx, y + h));
  else for (let gy = y + step / 2; gy < y + h; gy += step) (ctx.moveTo(x, gy), ctx.lineTo(x + w, gy));
  ctx.stroke();
  ctx.restore();
}

/** Text in a bold face, centred. */
export function text(ctx: Ctx, s: string, x: number, y: number, size: number, color: string, weight = "900"): void {
  ctx.save();
  ctx.font = `${weight} ${size}px "Noto Sans CJK SC", "DejaVu Sans", sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = color;
  ctx.fillText(s, x, y);
  ctx.restore();
}
