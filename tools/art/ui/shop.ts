// The zodiac suit shop: a starry two-half background (drawn at its bundle path and at the web path
// the browser and mini-game builds load it from), the title ribbon, and one banner per suit for
// sale: the sign's colours, its glyph on a medallion and its constellation.
import { createCanvas } from "@napi-rs/canvas";
import Clothes, { suitBannerPath } from "../../../src/game/data/Clothes";
import { darken, hsl, lighten, rgba } from "../paint";
import type { Registry } from "../registry";
import { gloss, litDisc, rand, ribbon, ROSE, roundRect, shadowedRoundRect, sparkle, type Ctx, type UiPicture } from "./kit";

/**
 * Both sky halves use this size: starrySky fills it, clouds measures its rows up from the bottom
 * edge, and the four background entries declare it as their width and height.
 */
const BG_W = 1080;
const BG_H = 1200;
export const BANNER_W = 960;
export const BANNER_H = 300;

/** Sign glyph and hue of each zodiac suit. */
export const SIGNS: Record<string, { glyph: string; hue: number }> = {
  baiyangzuo: { glyph: "\u2648", hue: 350 },
  jinniuzuo: { glyph: "\u2649", hue: 140 },
  shuangzizuo: { glyph: "\u264A", hue: 48 },
  juxiezuo: { glyph: "\u264B", hue: 200 },
  shizizuo: { glyph: "\u264C", hue: 30 },
  chunvzuo: { glyph: "\u264D", hue: 95 },
  tianchengzuo: { glyph: "\u264E", hue: 320 },
  tianxiezuo: { glyph: "\u264F", hue: 275 },
  sheshouzuo: { glyph: "\u2650", hue: 15 },
  mojiezuo: { glyph: "\u2651", hue: 230 },
  shuipingzuo: { glyph: "\u2652", hue: 185 },
  shuangyuzuo: { glyph: "\u2653", hue: 255 },
};

const GLYPH_FONT = '"DejaVu Sans", "Noto Sans CJK SC", sans-serif';

/**
 * Paints back to front: an opaque gradient, 18 soft glows, 120 stars, 14 sparkles, then the
 * optional moon. All scatter comes from rng in call order, so adding, removing or reordering an
 * rng call moves everything drawn after it.
 */
function starrySky(ctx: Ctx, rng: () => number, top: string, bottom: string, moon: boolean): void {
  const g = ctx.createLinearGradient(0, 0, 0, BG_H);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, BG_W, BG_H);
  for (let i = 0; i < 18; i++) {
    const x = rng() * BG_W;
    const y = rng() * BG_H;
    const r = 40 + rng() * 120;
    // The gradient reaches zero alpha at r, the same radius as the arc filled below, so a glow
    // ends without a visible rim.
    const b = ctx.createRadialGradient(x, y, 0, x, y, r);
    b.addColorStop(0, "rgba(255,255,255,0.22)");
    b.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = b;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 120; i++) {
    ctx.fillStyle = `rgba(255,255,255,${0.35 + rng() * 0.6})`;
    ctx.beginPath();
    ctx.arc(rng() * BG_W, rng() * BG_H, 1.5 + rng() * 3, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 14; i++) sparkle(ctx, rng() * BG_W, rng() * BG_H, 10 + rng() * 22, "#ffffff", 0.8);
  if (moon) crescent(ctx, 860, 330, 110);
}

/** A glowing crescent moon, cut on its own canvas so the sky behind it stays. */
function crescent(ctx: Ctx, x: number, y: number, r: number): void {
  // Four radii leave room for the halo. With r 110 the canvas is 440 wide and the disc 220, which
  // leaves 110 on each side for a blur of 55.
  const size = r * 4;
  const c = createCanvas(size, size);
  const m = c.getContext("2d");
  const o = size / 2;
  m.shadowColor = "rgba(255,240,200,0.9)";
  m.shadowBlur = r * 0.5;
  m.beginPath();
  m.arc(o, o, r, 0, Math.PI * 2);
  m.fillStyle = "#fff4c9";
  m.fill();
  // The shadow has to go before the cut. Under destination-out a shadow erases as well, so the
  // bite would eat a soft border out of the crescent.
  m.shadowColor = "transparent";
  m.globalCompositeOperation = "destination-out";
  m.beginPath();
  // With r 110 the bite has radius 99 and sits 55 to the right and about 40 up, so the lit part
  // that remains is at the lower left.
  m.arc(o + r * 0.5, o - r * 0.36, r * 0.9, 0, Math.PI * 2);
  m.fill();
  // Shifting by o puts the centre of the disc, not the corner of the small canvas, at (x, y).
  ctx.drawImage(c, x - o, y - o);
}

function clouds(ctx: Ctx, rng: () => number): void {
  for (let row = 0; row < 3; row++) {
    // The rows rise from the bottom and fade as they go: y 1140, 990 and 840 with alpha 0.55, 0.43
    // and 0.31.
    const y = BG_H - 60 - row * 150;
    ctx.fillStyle = `rgba(255,255,255,${0.55 - row * 0.12})`;
    ctx.beginPath();
    // The step is random too, and its rng call runs after the body, so a puff takes its radius
    // first and then the distance to the next one.
    for (let x = -60; x < BG_W + 120; x += 110 + rng() * 60) {
      const r = 70 + rng() * 60;
      // Moving to the arc's starting point keeps a line from joining this circle to the last one.
      // The row is one path filled once, so overlapping puffs do not become more opaque where they
      // meet.
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

function constellation(ctx: Ctx, rng: () => number, x0: number, y0: number, w: number, h: number, n: number, alpha: number): void {
  // The points stay in the order they are drawn from rng, and the line visits them in that order,
  // so it may cross itself.
  const pts = Array.from({ length: n }, () => [x0 + rng() * w, y0 + rng() * h] as const);
  ctx.save();
  ctx.strokeStyle = `rgba(255,255,255,${alpha * 0.7})`;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  ctx.restore();
  // The stars come after the line so that they cover its corners.
  for (const [x, y] of pts) sparkle(ctx, x, y, 9, "#ffffff", alpha);
}

function banner(ctx: Ctx, rng: () => number, key: string): void {
  // A suit without an entry in SIGNS still gets a banner, with a star glyph on a pink ground.
  const sign = SIGNS[key] ?? { glyph: "\u2605", hue: 330 };
  const base = hsl(sign.hue, 85, 78);
  const deep = hsl(sign.hue, 70, 62);
  const pad = 8;
  // This white plate shows as a rim 8 wide around the coloured panel, which is inset by 16. The
  // corner radii differ by the same 8 (56 and 48), so the rim keeps its width round the corners.
  shadowedRoundRect(ctx, pad, pad, BANNER_W - pad * 2, BANNER_H - pad * 2, 56, "#ffffff", { color: rgba(darken(deep, 0.5), 0.35), blur: 12, drop: 5 });
  const inset = pad + 8;
  roundRect(ctx, inset, inset, BANNER_W - inset * 2, BANNER_H - inset * 2, 48);
  const g = ctx.createLinearGradient(0, 0, BANNER_W, BANNER_H);
  g.addColorStop(0, lighten(base, 0.35));
  g.addColorStop(0.55, base);
  g.addColorStop(1, deep);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  // The clip holds the stripes, constellation and sparkles inside the coloured panel. The restore
  // after them lifts it before the medallion is drawn.
  roundRect(ctx, inset, inset, BANNER_W - inset * 2, BANNER_H - inset * 2, 48);
  ctx.clip();
  // soft diagonal stripes and the sign's constellation under the name
  ctx.globalAlpha = 0.12;
  ctx.fillStyle = "#ffffff";
  // A stripe leans right by the full banner height, so the loop starts that far left. The one
  // starting at x -300 meets the top edge from 0 to 30 and fills the upper left corner.
  for (let x = -BANNER_H; x < BANNER_W; x += 70) {
    ctx.beginPath();
    ctx.moveTo(x, BANNER_H);
    ctx.lineTo(x + 30, BANNER_H);
    ctx.lineTo(x + 30 + BANNER_H, 0);
    ctx.lineTo(x + BANNER_H, 0);
    ctx.closePath();
    ctx.fill();
  }
  // Without this reset the constellation's line would be drawn at 12 percent strength like the
  // stripes.
  ctx.globalAlpha = 1;
  constellation(ctx, rng, 60, 170, 430, 90, 6, 0.9);
  for (let i = 0; i < 6; i++) sparkle(ctx, 40 + rng() * (BANNER_W - 80), 30 + rng() * (BANNER_H - 60), 6 + rng() * 10, "#ffffff", 0.85);
  ctx.restore();
  // the medallion with the glyph
  const mx = 800;
  const my = 92;
  // The save and restore confine the shadow to the white disc, which shows as a ring 10 wide
  // around the lit disc of radius 58.
  ctx.save();
  ctx.shadowColor = rgba(darken(deep, 0.4), 0.45);
  ctx.shadowBlur = 14;
  ctx.beginPath();
  ctx.arc(mx, my, 68, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
  litDisc(ctx, mx, my, 58, deep, 0.45);
  ctx.font = `bold 70px ${GLYPH_FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#ffffff";
  ctx.fillText(sign.glyph, mx, my + 4);
  // Gloss goes on last, so it lies over the medallion as well as the panel.
  gloss(ctx, inset, inset, BANNER_W - inset * 2, BANNER_H - inset * 2, 48, 0.35);
}

const backgrounds = (path: string, half: 0 | 1): UiPicture => ({
  path,
  w: BG_W,
  h: BG_H,
  params: { half },
  draw: (ctx, r) => {
    const rng = rand(r);
    // This half ends in the pink that the other half starts with, so the two skies meet without a
    // seam when stacked. Change that colour in both calls.
    if (half === 0) starrySky(ctx, rng, "#b9a5ff", "#ffc4e4", true);
    else {
      starrySky(ctx, rng, "#ffc4e4", "#fff1f7", false);
      clouds(ctx, rng);
    }
  },
});

export const pictures: UiPicture[] = [
  backgrounds("pkg/bg/shop0", 0),
  backgrounds("pkg/bg/shop1", 1),
  // What the browser preview and the mini-game builds load instead (Settings.shopPictures).
  backgrounds("pictures/shop0", 0),
  backgrounds("pictures/shop1", 1),
  { path: "shop/title_plate", w: 620, h: 170, draw: (ctx) => ribbon(ctx, 620, 170, ROSE) },
  ...Clothes.SHOP_SUITS.map(
    (s): UiPicture => ({ path: suitBannerPath(s.id), w: BANNER_W, h: BANNER_H, params: { sign: s.id }, draw: (ctx, r) => banner(ctx, rand(r), s.id) }),
  ),
];

/**
 * Registers the pictures in list order: backgrounds, title plate, then one banner for each entry
 * in Clothes.SHOP_SUITS.
 */
export function addShopArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
