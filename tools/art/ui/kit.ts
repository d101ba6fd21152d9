// The drawing kit every page picture of this folder is made with: the side pages' palette, rounded
// rectangles (plain or over a drop shadow), polygons, a checked cloth, lit dots, pencils, sparkles
// and hearts, gloss, candy buttons and discs, cream panels, bows, ribbons, white marks and outlined
// text. No default export: the generator passes over this module when it looks for pictures.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { roundRectPath } from "../../../src/engine/canvas/paths";
import { COVER_HEIGHT, DESIGN_HEIGHT } from "../../../src/game/common/screen";
import { darken, lighten, rgba } from "../paint";

export type Ctx = SKRSContext2D;
export type Rand = (() => number) | { next(): number };

/** One page picture; the generator seeds `rng` by the path. */
export interface UiPicture {
  path: string;
  w: number;
  h: number;
  params?: unknown;
  draw(ctx: Ctx, rng: Rand): void;
}

export const rand = (r: Rand): (() => number) => (typeof r === "function" ? r : () => r.next());

/** A full page's design height, and how far its background reaches past each edge (to the tallest phone). */
export const PAGE_H = DESIGN_HEIGHT;
export const PAGE_BLEED = (COVER_HEIGHT - DESIGN_HEIGHT) / 2;

/**
 * A page picture drawn `bleed` taller at its top and its bottom: the drawer paints its own height
 * in the middle, and each added band mirrors the rows next to it, so a page background covers
 * taller screens without cropping what it shows on the design height.
 */
export function withBleed(width: number, height: number, bleed: number, draw: (ctx: Ctx, rng: Rand) => void): (ctx: Ctx, rng: Rand) => void {
  return (ctx, rng) => {
    ctx.save();
    ctx.translate(0, bleed);
    draw(ctx, rng);
    ctx.restore();
    if (bleed <= 0) return;
    mirrorRows(ctx, width, bleed, bleed, 0);
    mirrorRows(ctx, width, height, bleed, height + bleed);
  };
}

/** Puts the `rows` rows from `from` down, upside down, at `to`. */
function mirrorRows(ctx: Ctx, width: number, from: number, rows: number, to: number): void {
  const img = ctx.getImageData(0, from, width, rows);
  const out = ctx.createImageData(width, rows);
  const row = width * 4;
  for (let y = 0; y < rows; y++) out.data.set(img.data.subarray(y * row, (y + 1) * row), (rows - 1 - y) * row);
  ctx.putImageData(out, 0, to);
}

export const FONT = '"Noto Sans CJK SC", "Noto Sans CJK JP", "DejaVu Sans", sans-serif';
export const PINK = "#ff86bd";
export const ROSE = "#ff5fa2";
export const LILAC = "#b89cff";
export const MINT = "#6fdcb4";
export const SKY = "#8fd0ff";
export const CREAM = "#fff7fb";
export const GOLD = "#ffd36e";

// ---- shapes ---------------------------------------------------------------------------------------

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
}

/**
 * A top-to-bottom gradient from y0 to y1: plain colours are spread evenly, [offset, colour] pairs
 * stand where they say.
 */
export function downward(ctx: Ctx, y0: number, y1: number, stops: (string | [number, string])[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((s, i) => (typeof s === "string" ? g.addColorStop(stops.length > 1 ? i / (stops.length - 1) : 0, s) : g.addColorStop(s[0], s[1])));
  return g as unknown as CanvasGradient;
}

/** Traces a closed polygon through the points as the current path, for a fill or an outline after. */
export function polygon(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

/** A checked tablecloth of soft white diamonds over the box from the top-left corner. */
export function diamondCloth(ctx: Ctx, w: number, h: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = "#ffffff";
  for (let y = 0; y < h; y += 120) {
    for (let x = (y / 120) % 2 ? 60 : 0; x < w + 120; x += 120) {
      polygon(ctx, [[x, y - 50], [x + 50, y], [x, y + 50], [x - 50, y]]);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** A soft drop shadow: its colour, blur and how far down it falls. */
export interface Shadow {
  color: string;
  blur: number;
  drop?: number;
}

/** Fills a rounded rectangle over a drop shadow; the shadow stays off whatever is drawn next. */
export function shadowedRoundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: Ctx["fillStyle"], shadow: Shadow): void {
  ctx.save();
  ctx.shadowColor = shadow.color;
  ctx.shadowBlur = shadow.blur;
  ctx.shadowOffsetY = shadow.drop ?? 0;
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** A round dot lit from its upper left; its path stays current for an outline. */
export function litDisc(ctx: Ctx, x: number, y: number, r: number, color: string, light: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(x - 20, y - 24, 6, x, y, r);
  g.addColorStop(0, lighten(color, light));
  g.addColorStop(1, color);
  ctx.fillStyle = g;
  ctx.fill();
}

/** A pencil tilted to write down-left, turned about (x, y): a rounded body, then its point. */
export function pencil(ctx: Ctx, x: number, y: number, color: string, p: { width: number; top: number; length: number; point: number; radius: number }): void {
  const half = p.width / 2;
  const tip = p.top + p.length + 1;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-Math.PI / 4);
  ctx.fillStyle = color;
  roundRect(ctx, -half, p.top, p.width, p.length, p.radius);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-half, tip);
  ctx.lineTo(half, tip);
  ctx.lineTo(0, tip + p.point);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A four-pointed twinkle with a soft halo. */
export function sparkle(ctx: Ctx, x: number, y: number, r: number, color = "#ffffff", alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  const halo = ctx.createRadialGradient(x, y, 0, x, y, r * 1.4);
  halo.addColorStop(0, rgba(color, 0.5));
  halo.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = halo;
  ctx.beginPath();
  ctx.arc(x, y, r * 1.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = color;
  ctx.beginPath();
  const k = r * 0.18;
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x + k, y - k, x + r, y);
  ctx.quadraticCurveTo(x + k, y + k, x, y + r);
  ctx.quadraticCurveTo(x - k, y + k, x - r, y);
  ctx.quadraticCurveTo(x - k, y - k, x, y - r);
  ctx.fill();
  ctx.restore();
}

export function heartPath(ctx: Ctx, x: number, y: number, s: number): void {
  const h = s * 0.9;
  ctx.beginPath();
  ctx.moveTo(x, y + h * 0.45);
  ctx.bezierCurveTo(x - s * 0.1, y + h * 0.35, x - s * 0.55, y + h * 0.05, x - s * 0.5, y - h * 0.22);
  ctx.bezierCurveTo(x - s * 0.45, y - h * 0.55, x - s * 0.05, y - h * 0.55, x, y - h * 0.25);
  ctx.bezierCurveTo(x + s * 0.05, y - h * 0.55, x + s * 0.45, y - h * 0.55, x + s * 0.5, y - h * 0.22);
  ctx.bezierCurveTo(x + s * 0.55, y + h * 0.05, x + s * 0.1, y + h * 0.35, x, y + h * 0.45);
  ctx.closePath();
}

export function heart(ctx: Ctx, x: number, y: number, s: number, color: string, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  heartPath(ctx, x, y, s);
  const g = ctx.createLinearGradient(x, y - s / 2, x, y + s / 2);
  g.addColorStop(0, lighten(color, 0.35));
  g.addColorStop(1, color);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.beginPath();
  ctx.ellipse(x - s * 0.22, y - s * 0.2, s * 0.1, s * 0.06, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The glossy highlight across the upper half of a rounded shape. */
export function gloss(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, strength = 0.55): void {
  ctx.save();
  roundRect(ctx, x + w * 0.06, y + h * 0.08, w * 0.88, h * 0.42, Math.min(r, h * 0.21));
  const g = ctx.createLinearGradient(0, y + h * 0.08, 0, y + h * 0.5);
  g.addColorStop(0, `rgba(255,255,255,${strength})`);
  g.addColorStop(1, "rgba(255,255,255,0.02)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

/** A glossy pill plate filling the picture: light to full colour, a white inner rim, a soft shadow. */
export function pill(ctx: Ctx, w: number, h: number, color: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(color, 0.33));
  g.addColorStop(1, color);
  shadowedRoundRect(ctx, 7, 7, w - 14, h - 18, (h - 18) / 2, g, { color: "rgba(120,40,90,0.3)", blur: 9, drop: 4 });
  ctx.lineWidth = 4.5;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  roundRect(ctx, 12, 12, w - 24, h - 28, (h - 28) / 2);
  ctx.stroke();
}

/** A candy button: rim, body gradient, bottom shade, gloss and a soft drop shadow, filling the picture. */
export function candy(ctx: Ctx, w: number, h: number, color: string): void {
  const pad = Math.round(h * 0.06);
  const x = pad;
  const y = pad;
  const bw = w - pad * 2;
  const bh = h - pad * 2.4;
  const r = bh / 2;
  shadowedRoundRect(ctx, x, y, bw, bh, r, darken(color, 0.22), { color: rgba(darken(color, 0.5), 0.35), blur: pad * 1.5, drop: pad * 0.6 });
  roundRect(ctx, x + pad * 0.35, y + pad * 0.3, bw - pad * 0.7, bh - pad * 0.9, r);
  const g = ctx.createLinearGradient(0, y, 0, y + bh);
  g.addColorStop(0, lighten(color, 0.35));
  g.addColorStop(0.55, color);
  g.addColorStop(1, darken(color, 0.08));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(2, pad * 0.35);
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.stroke();
  gloss(ctx, x, y, bw, bh, r);
}

/** A cream panel with a candy rim, an inner line of stitches and a few sparkles. */
export function panel(ctx: Ctx, w: number, h: number, rim: string, rng: () => number, opts: { radius?: number; bow?: boolean } = {}): void {
  const pad = 18;
  const r = opts.radius ?? 70;
  const rimG = ctx.createLinearGradient(0, 0, 0, h);
  rimG.addColorStop(0, lighten(rim, 0.2));
  rimG.addColorStop(1, darken(rim, 0.1));
  shadowedRoundRect(ctx, pad, pad, w - pad * 2, h - pad * 2.2, r, rimG, { color: "rgba(120,40,90,0.28)", blur: 26, drop: 10 });
  const inset = pad + 16;
  roundRect(ctx, inset, inset, w - inset * 2, h - inset * 2 - 6, r - 14);
  const body = ctx.createLinearGradient(0, inset, 0, h - inset);
  body.addColorStop(0, "#ffffff");
  body.addColorStop(1, CREAM);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.save();
  ctx.setLineDash([14, 12]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = rgba(rim, 0.55);
  roundRect(ctx, inset + 14, inset + 14, w - (inset + 14) * 2, h - (inset + 14) * 2 - 6, r - 26);
  ctx.stroke();
  ctx.restore();
  // soft polka dots inside
  ctx.save();
  roundRect(ctx, inset, inset, w - inset * 2, h - inset * 2 - 6, r - 14);
  ctx.clip();
  for (let i = 0; i < Math.round((w * h) / 22000); i++) {
    ctx.fillStyle = rgba(rim, 0.07 + rng() * 0.05);
    ctx.beginPath();
    ctx.arc(inset + rng() * (w - inset * 2), inset + rng() * (h - inset * 2), 8 + rng() * 16, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  gloss(ctx, inset, inset, w - inset * 2, Math.min(h * 0.3, 260), r - 14, 0.35);
  for (let i = 0; i < 4; i++) sparkle(ctx, pad + 30 + rng() * (w - pad * 2 - 60), pad + 10 + rng() * 30, 10 + rng() * 10, "#ffffff", 0.9);
  if (opts.bow) bow(ctx, w / 2, pad + 8, Math.min(200, w * 0.22), rim);
}

/** A ribbon bow centred on (x, y). */
export function bow(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.save();
  const fill = (path: () => void, c: string) => {
    path();
    const g = ctx.createLinearGradient(0, y - s / 2, 0, y + s / 2);
    g.addColorStop(0, lighten(c, 0.3));
    g.addColorStop(1, c);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = darken(c, 0.25);
    ctx.stroke();
  };
  for (const side of [-1, 1]) {
    fill(() => {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.bezierCurveTo(x + side * s * 0.25, y - s * 0.45, x + side * s * 0.6, y - s * 0.35, x + side * s * 0.5, y);
      ctx.bezierCurveTo(x + side * s * 0.6, y + s * 0.35, x + side * s * 0.25, y + s * 0.3, x, y);
      ctx.closePath();
    }, color);
    fill(() => {
      ctx.beginPath();
      ctx.moveTo(x + side * s * 0.05, y + s * 0.05);
      ctx.lineTo(x + side * s * 0.3, y + s * 0.5);
      ctx.lineTo(x + side * s * 0.16, y + s * 0.45);
      ctx.lineTo(x + side * s * 0.02, y + s * 0.12);
      ctx.closePath();
    }, darken(color, 0.05));
  }
  fill(() => {
    ctx.beginPath();
    ctx.ellipse(x, y, s * 0.11, s * 0.13, 0, 0, Math.PI * 2);
  }, lighten(color, 0.05));
  ctx.restore();
}

/** A round candy disc filling the picture, for icons. */
export function disc(ctx: Ctx, size: number, color: string): void {
  const c = size / 2;
  const r = size * 0.44;
  ctx.save();
  ctx.shadowColor = rgba(darken(color, 0.5), 0.35);
  ctx.shadowBlur = size * 0.06;
  ctx.shadowOffsetY = size * 0.025;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  ctx.fillStyle = darken(color, 0.2);
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(c, c - size * 0.01, r * 0.93, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(c - r * 0.3, c - r * 0.4, r * 0.1, c, c, r);
  g.addColorStop(0, lighten(color, 0.5));
  g.addColorStop(0.6, color);
  g.addColorStop(1, darken(color, 0.08));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = size * 0.025;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.stroke();
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(c, c - r * 0.45, r * 0.62, r * 0.34, 0, 0, Math.PI * 2);
  const hg = ctx.createLinearGradient(0, c - r * 0.8, 0, c - r * 0.1);
  hg.addColorStop(0, "rgba(255,255,255,0.7)");
  hg.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = hg;
  ctx.fill();
  ctx.restore();
}

/** A candy disc filling the picture with a big white heart on it, s wide. */
export function heartDisc(ctx: Ctx, size: number, color: string, s: number): void {
  disc(ctx, size, color);
  ctx.save();
  ctx.shadowColor = "rgba(120,20,70,0.4)";
  ctx.shadowBlur = size * 0.04;
  ctx.shadowOffsetY = size * 0.02;
  heartPath(ctx, size / 2, size / 2 + size * 0.04, s);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
}

/** Sets a `weight` font of `size` px, smaller where the text would run wider than maxW; returns the size used. */
function fitFont(ctx: Ctx, text: string, weight: string, size: number, maxW: number): number {
  ctx.font = `${weight} ${size}px ${FONT}`;
  const w = ctx.measureText(text).width;
  if (w > maxW) {
    size = Math.floor((size * maxW) / w);
    ctx.font = `${weight} ${size}px ${FONT}`;
  }
  return size;
}

/** White text centred on (x, y) inside a coloured outline, shrunk to fit maxW. */
export function outlinedText(ctx: Ctx, text: string, x: number, y: number, o: { weight: string; size: number; maxW?: number; outline: string; outlineW: number }): void {
  ctx.save();
  fitFont(ctx, text, o.weight, o.size, o.maxW ?? Infinity);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.strokeStyle = o.outline;
  ctx.lineWidth = o.outlineW;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = "#ffffff";
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** Text with a thick outline, a soft drop shadow and a top-to-bottom gradient fill. */
export function glossyText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  maxW: number,
  fill: [string, string],
  outline: string,
  outlineW: number,
): void {
  ctx.save();
  size = fitFont(ctx, text, "900", size, maxW);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.shadowColor = "rgba(150, 40, 100, 0.35)";
  ctx.shadowBlur = size * 0.12;
  ctx.shadowOffsetY = size * 0.06;
  ctx.strokeStyle = outline;
  ctx.lineWidth = outlineW;
  ctx.strokeText(text, x, y);
  ctx.shadowColor = "transparent";
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = outlineW * 0.55;
  ctx.strokeText(text, x, y);
  const g = ctx.createLinearGradient(0, y - size / 2, 0, y + size / 2);
  g.addColorStop(0, fill[0]);
  g.addColorStop(1, fill[1]);
  ctx.fillStyle = g;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A white rounded stroke symbol: the caller draws the path, this strokes it with a soft shade. */
export function whiteMark(ctx: Ctx, width: number, path: () => void, shade = "rgba(120,40,90,0.35)"): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.translate(0, width * 0.12);
  ctx.strokeStyle = shade;
  ctx.lineWidth = width;
  path();
  ctx.stroke();
  ctx.restore();
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = width;
  path();
  ctx.stroke();
  ctx.restore();
}

/** A ribbon title plate with folded tails. */
export function ribbon(ctx: Ctx, w: number, h: number, color: string): void {
  const tail = h * 0.45;
  const top = h * 0.12;
  const bh = h * 0.7;
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? 0 : w;
    ctx.beginPath();
    ctx.moveTo(x0, top + bh * 0.25);
    ctx.lineTo(x0 - side * tail, top + bh * 0.25);
    ctx.lineTo(x0 - side * tail, top + bh + h * 0.1);
    ctx.lineTo(x0, top + bh + h * 0.1);
    ctx.lineTo(x0 - side * tail * 0.45, top + bh * 0.68);
    ctx.closePath();
    ctx.fillStyle = darken(color, 0.18);
    ctx.fill();
  }
  const g = ctx.createLinearGradient(0, top, 0, top + bh);
  g.addColorStop(0, lighten(color, 0.3));
  g.addColorStop(1, color);
  shadowedRoundRect(ctx, tail * 0.6, top, w - tail * 1.2, bh, bh * 0.3, g, { color: "rgba(120,40,90,0.3)", blur: 14, drop: 6 });
  ctx.lineWidth = 5;
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  roundRect(ctx, tail * 0.6 + 8, top + 8, w - tail * 1.2 - 16, bh - 16, bh * 0.25);
  ctx.stroke();
  gloss(ctx, tail * 0.6, top, w - tail * 1.2, bh, bh * 0.3, 0.45);
}
