// The dress-up room: the top bar and the bottom panel, the grid cells (plain and worn), the video
// mark, the round candy buttons with their white glyphs, the figure pickers and their glowing rings,
// the arrow, the style bar, and the figure-set pop with its five tiles.
import { darken, lighten, mix, rgba } from "../paint";
import { bow, candy, CREAM, disc, gloss, GOLD, heart, LILAC, MINT, PAGE_BLEED, panel, PINK, rand, ROSE, roundRect, shadowedRoundRect, SKY, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";

type Rng = () => number;
const BOY_BLUE = "#7fb8ff";
const GIRL_PINK = "#ff8fc4";

// ---- bars and panels ---------------------------------------------------------------------------------

/** A scalloped bar `h` high on the page reaching `bleed` further up (the room's: 180, to the top of the tallest phone), with a gold cord along its scallops when asked. */
export function scallopedBar(ctx: Ctx, rng: Rng, h = 180, bleed = PAGE_BLEED, cord?: string): void {
  const W = 1080;
  const H = h;
  // Moves the origin down, so y = 0 is the top of the page and the part above it has negative y.
  // All later positions can then ignore the bleed.
  ctx.translate(0, bleed);
  // The gradient covers the page part only. Above y = 0 the canvas goes on with the first colour,
  // so the bleed joins the bar without a visible edge.
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, rgba(lighten(PINK, 0.35), 0.95));
  g.addColorStop(1, rgba(lighten(LILAC, 0.45), 0.9));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, -bleed);
  ctx.lineTo(W, -bleed);
  // The edge then runs from right to left in 18 scallops of 60. Each begins and ends at H - 40 and
  // is pulled down by a control point at H + 4, so its lowest point is halfway, at H - 18: for 180
  // high, 140 at the ends and 162 at the bottom.
  ctx.lineTo(W, H - 40);
  // a scalloped lower edge
  for (let x = W; x > 0; x -= 60) ctx.quadraticCurveTo(x - 30, H + 4, x - 60, H - 40);
  ctx.closePath();
  ctx.fill();
  if (cord) {
    ctx.strokeStyle = cord;
    ctx.lineWidth = 5;
    ctx.beginPath();
    // Follows the same scallops about 7 pixels higher. The path is left open, so the stroke shows
    // only along the lower edge and not around the bar.
    ctx.moveTo(W, H - 46);
    for (let x = W; x > 0; x -= 60) ctx.quadraticCurveTo(x - 30, H - 4, x - 60, H - 46);
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.fillRect(0, -bleed, W, 46 + bleed);
  for (let i = 0; i < 8; i++) sparkle(ctx, 40 + rng() * 1000, 20 + rng() * 90, 6 + rng() * 8, "#ffffff", 0.8);
  // Each heart has its own stretch of 170 and moves by up to 40 within it, so the five stay spread
  // over the width however the random numbers fall.
  for (let i = 0; i < 5; i++) heart(ctx, 200 + i * 170 + rng() * 40, 60 + rng() * 60, 18 + rng() * 10, lighten(ROSE, 0.4), 0.35);
}

/**
 * All measures are in page pixels from the top of the panel picture. The frame's top is given on
 * its own and does not follow from the lane, so a caller has to keep it below laneTop + laneH: the
 * defaults give 230 and 250, a gap of 20.
 */
export interface PanelLook {
  /** The panel's height on the page, and how far it reaches further down. */
  h: number;
  bleed: number;
  /** The tab lane's top and height, and the top of the dashed frame under it. */
  laneTop: number;
  laneH: number;
  frameTop: number;
}

/** A cream panel with a pink rim: the tab lane along its top and a dashed frame for what it lists (the room's: 900 high). */
export function lanePanel(ctx: Ctx, rng: Rng, look: PanelLook = { h: 900, bleed: PAGE_BLEED, laneTop: 60, laneH: 170, frameTop: 250 }): void {
  const W = 1080;
  const { h: H, bleed } = look;
  const rim = ctx.createLinearGradient(0, 0, 0, H);
  rim.addColorStop(0, lighten(PINK, 0.15));
  rim.addColorStop(1, lighten(LILAC, 0.1));
  // The shape ends at H + bleed + 100, below a picture that is H + bleed high, so the lower
  // rounded corners are cut off and only the top ones show.
  shadowedRoundRect(ctx, 0, 20, W, H + bleed + 80, 64, rim, { color: "rgba(140,60,120,0.3)", blur: 24 });
  // Inset by 14 on the left, right and top, so that much of the gradient underneath stays visible
  // as the rim.
  roundRect(ctx, 14, 34, W - 28, H + bleed + 60, 54);
  const body = ctx.createLinearGradient(0, 34, 0, H);
  body.addColorStop(0, "#ffffff");
  body.addColorStop(1, CREAM);
  ctx.fillStyle = body;
  ctx.fill();
  // the tab lane
  roundRect(ctx, 24, look.laneTop, W - 48, look.laneH, 40);
  ctx.fillStyle = rgba(lighten(LILAC, 0.55), 0.8);
  ctx.fill();
  // The dash pattern would carry over to every later stroke; the save and restore keep it to this
  // one frame.
  ctx.save();
  ctx.setLineDash([14, 12]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = rgba(PINK, 0.5);
  // The height is counted so that the frame ends 20 above the page's lower edge: by default it
  // runs from 250 to 880 and stays out of the bleed.
  roundRect(ctx, 30, look.frameTop, W - 60, H - look.frameTop - 20, 40);
  ctx.stroke();
  ctx.restore();
  // Faint dots for texture. Each takes four random numbers in the order opacity, x, y, radius;
  // swapping the statements would give another pattern for the same generator.
  for (let i = 0; i < 14; i++) {
    ctx.fillStyle = rgba(PINK, 0.05 + rng() * 0.05);
    ctx.beginPath();
    ctx.arc(40 + rng() * 1000, look.frameTop + 10 + rng() * (H - 300), 10 + rng() * 20, 0, Math.PI * 2);
    ctx.fill();
  }
  gloss(ctx, 14, 34, W - 28, 160, 54, 0.3);
}

function styleBar(ctx: Ctx): void {
  // A radius of half the 108 height rounds both ends fully.
  roundRect(ctx, 6, 6, 1068, 108, 54);
  const g = ctx.createLinearGradient(0, 0, 0, 120);
  g.addColorStop(0, "rgba(255,255,255,0.92)");
  g.addColorStop(1, rgba(lighten(LILAC, 0.5), 0.92));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = rgba(ROSE, 0.6);
  ctx.stroke();
}

// ---- grid cells and marks --------------------------------------------------------------------------------

/** A grid cell, `S` square: white in a lilac rim, or pink with a heart when the item is worn. */
export function cell(ctx: Ctx, worn: boolean, S = 160): void {
  // A worn cell gets an even rose glow, with no drop given, while a plain one gets a small
  // grey-violet shadow pulled 3 down.
  const shadow = worn ? { color: rgba(ROSE, 0.6), blur: 12 } : { color: "rgba(120,70,140,0.22)", blur: 6, drop: 3 };
  // This outer square becomes the rim: the inner one starts 6 further in, so a band of 6 stays
  // visible in this colour.
  shadowedRoundRect(ctx, 6, 6, S - 12, S - 12, 30, worn ? ROSE : lighten(LILAC, 0.35), shadow);
  roundRect(ctx, 12, 12, S - 24, S - 24, 25);
  const g = ctx.createLinearGradient(0, 12, 0, S - 12);
  g.addColorStop(0, worn ? lighten(PINK, 0.7) : "#ffffff");
  g.addColorStop(1, worn ? lighten(PINK, 0.4) : mix(CREAM, LILAC, 0.12));
  ctx.fillStyle = g;
  ctx.fill();
  gloss(ctx, 12, 12, S - 24, S - 24, 25, 0.3);
  if (worn) {
    heart(ctx, 34, 128, 28, ROSE);
    sparkle(ctx, 132, 30, 12, "#ffffff");
  }
}

function videoMark(ctx: Ctx): void {
  disc(ctx, 64, "#ff9f43");
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  // The three corners average to (32, 32), the disc's centre, so the triangle looks centred
  // although its box lies a little to the right.
  ctx.moveTo(25, 19);
  ctx.lineTo(46, 32);
  ctx.lineTo(25, 45);
  ctx.closePath();
  ctx.fill();
}

function arrow(ctx: Ctx): void {
  // points right: angle 0 aims at figure 1, 180 at figure 0
  ctx.save();
  ctx.shadowColor = "rgba(150,40,100,0.35)";
  ctx.shadowBlur = 6;
  ctx.beginPath();
  ctx.moveTo(8, 20);
  ctx.lineTo(34, 20);
  ctx.lineTo(34, 8);
  ctx.lineTo(58, 32);
  ctx.lineTo(34, 56);
  ctx.lineTo(34, 44);
  ctx.lineTo(8, 44);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 8, 0, 56);
  g.addColorStop(0, lighten(ROSE, 0.3));
  g.addColorStop(1, ROSE);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  // Restoring the context brings back the old shadow settings but leaves the current path alone,
  // so this outline traces the same arrow without a shadow.
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
}

// ---- glyphs ----------------------------------------------------------------------------------------------

/** A little figure: head, hair and a dress (girl) or a shirt and trousers (boy), standing on baseY. */
function figureGlyph(ctx: Ctx, cx: number, baseY: number, s: number, girl: boolean, colour = "#ffffff", face?: string): void {
  ctx.save();
  ctx.fillStyle = colour;
  // Everything scales with s, which is nearly the full height: the head's centre is 0.8 of s above
  // the base and its radius 0.16, so the top is at 0.96. In the pickers, with s = 80 and base 98,
  // the head reaches from about 21 to 47.
  const headR = s * 0.16;
  const headY = baseY - s * 0.8;
  if (girl) {
    // long hair behind the head
    ctx.beginPath();
    ctx.ellipse(cx, headY + headR * 0.5, headR * 1.25, headR * 1.45, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    // The dress starts narrow just under the head and widens to 0.6 of s at the hem, which stops
    // 0.12 of s above the base.
    ctx.moveTo(cx - s * 0.1, headY + headR * 1.2);
    ctx.lineTo(cx + s * 0.1, headY + headR * 1.2);
    ctx.lineTo(cx + s * 0.3, baseY - s * 0.12);
    ctx.lineTo(cx - s * 0.3, baseY - s * 0.12);
    ctx.closePath();
    ctx.fill();
  } else {
    roundRect(ctx, cx - s * 0.17, headY + headR * 1.1, s * 0.34, s * 0.38, s * 0.08);
    ctx.fill();
    // The trouser legs begin inside the shirt, which ends lower than their top, so no gap shows at
    // the waist. Between the legs a slit of 0.06 of s stays open.
    ctx.fillRect(cx - s * 0.15, baseY - s * 0.35, s * 0.12, s * 0.3);
    ctx.fillRect(cx + s * 0.03, baseY - s * 0.35, s * 0.12, s * 0.3);
  }
  ctx.beginPath();
  ctx.arc(cx, headY, headR, 0, Math.PI * 2);
  ctx.fill();
  if (!girl) {
    ctx.beginPath();
    // Going from half a turn to 0 in the default clockwise direction draws the upper half, a cap
    // of hair slightly wider than the head.
    ctx.arc(cx, headY - headR * 0.2, headR * 1.05, Math.PI, 0);
    ctx.fill();
  }
  // Without a face colour the glyph stays a plain one-colour silhouette, as on the white button
  // symbols. With one, the order counts: skin over the head, fringe over the skin, then eyes and
  // cheeks on top.
  if (face) {
    // a face under the fringe, with eyes and rosy cheeks
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.arc(cx, headY + headR * 0.15, headR * 0.78, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = colour;
    ctx.beginPath();
    // The arc is open, but fill closes it with a straight line between its ends, and that line
    // makes the lower edge of the fringe.
    ctx.arc(cx, headY - headR * 0.35, headR * 0.85, Math.PI * 1.05, Math.PI * 1.95);
    ctx.fill();
    ctx.fillStyle = "#5a3350";
    for (const dx of [-0.3, 0.3]) {
      ctx.beginPath();
      ctx.arc(cx + dx * headR, headY + headR * 0.15, headR * 0.1, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = "rgba(255,120,150,0.45)";
    for (const dx of [-0.5, 0.5]) {
      ctx.beginPath();
      ctx.arc(cx + dx * headR, headY + headR * 0.45, headR * 0.14, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** A white symbol drawn on a button `s` square. */
export type Glyph = (ctx: Ctx, s: number) => void;

/**
 * Every position is a share of the button's side, so the same symbol fits buttons of 120, 130 or
 * 150. A glyph sets the styles it needs itself and must not count on what `disc` left behind.
 */
export const GLYPHS: Record<string, Glyph> = {
  more: (ctx, s) =>
    whiteMark(ctx, s * 0.08, () => {
      ctx.beginPath();
      // Three lines at 36, 50 and 64 percent of the height, even around the middle. Each has its
      // own moveTo, so they stay separate strokes in one path.
      for (const y of [0.36, 0.5, 0.64]) {
        ctx.moveTo(s * 0.32, s * y);
        ctx.lineTo(s * 0.68, s * y);
      }
    }),
  choose: (ctx, s) => {
    // The girl comes first, so where the two shapes overlap the boy is on top. Both stand on the
    // same base line at 0.76 of the side.
    figureGlyph(ctx, s * 0.39, s * 0.76, s * 0.5, true);
    figureGlyph(ctx, s * 0.62, s * 0.76, s * 0.5, false);
  },
  reset: (ctx, s) =>
    whiteMark(ctx, s * 0.08, () => {
      ctx.beginPath();
      // Angles grow clockwise on a canvas, so this goes from 27 to 315 degrees and leaves a gap of
      // 72 at the right. The three points after it form the arrow head at the upper end of the
      // arc.
      ctx.arc(s / 2, s / 2, s * 0.18, Math.PI * 0.15, Math.PI * 1.75);
      ctx.moveTo(s * 0.64, s * 0.28);
      ctx.lineTo(s * 0.68, s * 0.4);
      ctx.lineTo(s * 0.56, s * 0.42);
    }),
  trip: (ctx, s) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    // The arc gives the round top of a map pin from left to right; the line to the point below and
    // closePath add the two slanting sides. At s = 150 the top spans x from 52.5 to 97.5.
    ctx.arc(s / 2, s * 0.42, s * 0.15, Math.PI, 0);
    ctx.lineTo(s / 2, s * 0.72);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = rgba(ROSE, 0.9);
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.42, s * 0.06, 0, Math.PI * 2);
    ctx.fill();
  },
  tarot: (ctx, s) => {
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, s * 0.34, s * 0.26, s * 0.32, s * 0.48, s * 0.05);
    ctx.fill();
    sparkle(ctx, s / 2, s / 2, s * 0.11, GOLD);
  },
  drama: (ctx, s) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    // One closed outline makes both drapes and the rail: the two curves leave the middle open
    // below 0.34 of the side, and the heart goes into that opening.
    ctx.moveTo(s * 0.28, s * 0.3);
    ctx.lineTo(s * 0.72, s * 0.3);
    ctx.lineTo(s * 0.72, s * 0.72);
    ctx.quadraticCurveTo(s * 0.6, s * 0.5, s * 0.56, s * 0.34);
    ctx.lineTo(s * 0.44, s * 0.34);
    ctx.quadraticCurveTo(s * 0.4, s * 0.5, s * 0.28, s * 0.72);
    ctx.closePath();
    ctx.fill();
    heart(ctx, s / 2, s * 0.6, s * 0.14, GOLD);
  },
  action: (ctx, s) => {
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, s * 0.26, s * 0.36, s * 0.48, s * 0.34, s * 0.06);
    ctx.fill();
    // The camera's top piece reaches from 0.30 to 0.38 while the body starts at 0.36, so they
    // overlap and no seam shows.
    ctx.fillRect(s * 0.4, s * 0.3, s * 0.2, s * 0.08);
    ctx.fillStyle = rgba(MINT, 1);
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.53, s * 0.1, 0, Math.PI * 2);
    ctx.fill();
  },
  album: (ctx, s) => {
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, s * 0.28, s * 0.28, s * 0.44, s * 0.44, s * 0.06);
    ctx.fill();
    heart(ctx, s / 2, s / 2, s * 0.2, ROSE);
  },
};

/** A round candy button `size` square with a symbol on it. */
export function glyphButton(colour: string, glyph: Glyph, size: number): (ctx: Ctx) => void {
  // Nothing is drawn until the returned function runs. The symbol gets the same size as the disc,
  // which keeps the two in proportion.
  return (ctx) => {
    disc(ctx, size, colour);
    glyph(ctx, size);
  };
}

/**
 * The name has to be a key of GLYPHS. The table is typed by plain strings, so the compiler does
 * not catch a misspelt name, and it fails only when the picture is drawn.
 */
const roundButton = (colour: string, glyph: string, size: number) => glyphButton(colour, GLYPHS[glyph], size);

function downButton(ctx: Ctx): void {
  const W = 150;
  const H = 70;
  roundRect(ctx, 6, 4, W - 12, H - 10, 30);
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, lighten(PINK, 0.3));
  g.addColorStop(1, ROSE);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
  whiteMark(ctx, 8, () => {
    ctx.beginPath();
    // The chevron is centred on the 150 by 70 picture: x from 55 to 95, y from 27 to 43.
    ctx.moveTo(W / 2 - 20, H / 2 - 8);
    ctx.lineTo(W / 2, H / 2 + 8);
    ctx.lineTo(W / 2 + 20, H / 2 - 8);
  });
}

function picker(ctx: Ctx, girl: boolean): void {
  disc(ctx, 120, girl ? GIRL_PINK : BOY_BLUE);
  // The figure stands on y = 98 of the 120 disc and is 80 in size, which leaves the colour visible
  // around it. No face colour is passed, so it stays a white silhouette.
  figureGlyph(ctx, 60, 98, 80, girl);
}

function pickerRing(ctx: Ctx, girl: boolean): void {
  const c = girl ? ROSE : "#3d8bff";
  ctx.save();
  ctx.shadowColor = c;
  ctx.shadowBlur = 10;
  ctx.lineWidth = 8;
  ctx.strokeStyle = c;
  ctx.beginPath();
  // This ring covers radii 48 to 56. The thin white one below, at 46 and 3 wide, ends at 47.5,
  // just inside it. Both share the centre of the picker picture, which is also 120 square.
  ctx.arc(60, 60, 52, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(60, 60, 46, 0, Math.PI * 2);
  ctx.stroke();
  sparkle(ctx, 100, 20, 12, "#fff4b8");
}

// ---- the figure-set pop ------------------------------------------------------------------------------------

function tile(ctx: Ctx, w: number, h: number, girls: boolean[]): void {
  // The background tells the sets apart: pink when all are girls, sky when all are boys, lilac for
  // a mixed pair.
  const top = girls.every((g) => g) ? lighten(PINK, 0.55) : girls.every((g) => !g) ? lighten(SKY, 0.5) : lighten(LILAC, 0.5);
  shadowedRoundRect(ctx, 8, 8, w - 16, h - 16, 36, "#ffffff", { color: "rgba(120,60,130,0.25)", blur: 10, drop: 4 });
  roundRect(ctx, 18, 18, w - 36, h - 36, 28);
  const g = ctx.createLinearGradient(0, 18, 0, h - 18);
  g.addColorStop(0, top);
  g.addColorStop(1, "#ffffff");
  ctx.fillStyle = g;
  ctx.fill();
  // a stage spot under the figures
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h - 60, w * 0.36, 16, 0, 0, Math.PI * 2);
  ctx.fill();
  const n = girls.length;
  // A lone figure may be taller than one of a pair: at a height of 380 that is about 274 against
  // 236.
  const s = n === 1 ? h * 0.72 : h * 0.62;
  girls.forEach((girl, i) => {
    // Made for one or two figures: one stands in the middle, two stand a fifth of the width to
    // either side, at 84 and 196 on a tile 280 wide. Any index after the first goes to the
    // right-hand place.
    const cx = n === 1 ? w / 2 : w / 2 + (i === 0 ? -1 : 1) * w * 0.2;
    figureGlyph(ctx, cx, h - 58, s, girl, girl ? ROSE : "#4f93f0", "#ffe6d8");
  });
  gloss(ctx, 18, 18, w - 36, h * 0.4, 28, 0.3);
}

function chooseFrame(ctx: Ctx, rng: Rng): void {
  panel(ctx, 1000, 1240, PINK, rng, { bow: true });
}

function chosenMark(ctx: Ctx): void {
  disc(ctx, 90, ROSE);
  whiteMark(ctx, 10, () => {
    ctx.beginPath();
    // The tick spans x from 26 to 64, which centres it on the 90 wide disc.
    ctx.moveTo(26, 46);
    ctx.lineTo(40, 60);
    ctx.lineTo(64, 32);
  });
}

function confirmButton(ctx: Ctx): void {
  candy(ctx, 420, 140, ROSE);
  whiteMark(ctx, 16, () => {
    ctx.beginPath();
    ctx.moveTo(170, 62);
    ctx.lineTo(200, 90);
    ctx.lineTo(252, 36);
  });
  sparkle(ctx, 60, 30, 14, "#fff4b8");
}

/**
 * Returns the draw function for a button of this size. The bow is placed from the right edge, near
 * the upper corner, in a lighter tint of the button's colour, so it follows a change of width.
 */
function candyButton(colour: string, w: number, h: number): (ctx: Ctx) => void {
  return (ctx) => {
    candy(ctx, w, h, colour);
    bow(ctx, w - 26, 22, 34, lighten(colour, 0.3));
  };
}

/**
 * Adapts a drawing function to the signature a picture needs by turning the source it receives
 * into a plain number generator. It is made anew for each drawing, and functions that take only
 * the context can be passed as well.
 */
const draw = (fn: (ctx: Ctx, rng: Rng) => void) => (ctx: Ctx, r: Parameters<UiPicture["draw"]>[1]) => fn(ctx, rand(r));

/**
 * The bar's and the panel's heights add the page bleed to 180 and 900, the defaults inside
 * `scallopedBar` and `lanePanel`. If a default changes, the height here has to change with it, or
 * the picture is cut off or left partly empty.
 */
export const pictures: UiPicture[] = [
  { path: "dressing_room/top_bar", w: 1080, h: 180 + PAGE_BLEED, draw: draw((c, r) => scallopedBar(c, r)) },
  { path: "dressing_room/bottom_panel", w: 1080, h: 900 + PAGE_BLEED, draw: draw((c, r) => lanePanel(c, r)) },
  { path: "dressing_room/style_bar", w: 1080, h: 120, draw: draw(styleBar) },
  { path: "common/block0", w: 160, h: 160, draw: draw((c) => cell(c, false)) },
  { path: "common/block1", w: 160, h: 160, draw: draw((c) => cell(c, true)) },
  { path: "common/video", w: 64, h: 64, draw: draw(videoMark) },
  { path: "common/image_state", w: 64, h: 64, draw: draw(arrow) },
  { path: "common/btn_more", w: 130, h: 130, draw: draw(roundButton(LILAC, "more", 130)) },
  { path: "common/btn_choose", w: 130, h: 130, draw: draw(roundButton(PINK, "choose", 130)) },
  { path: "common/btn_reset", w: 130, h: 130, draw: draw(roundButton(MINT, "reset", 130)) },
  { path: "common/btn_trip", w: 150, h: 150, draw: draw(roundButton(SKY, "trip", 150)) },
  { path: "common/btn_tarot", w: 150, h: 150, draw: draw(roundButton(LILAC, "tarot", 150)) },
  { path: "common/btn_drama", w: 150, h: 150, draw: draw(roundButton(darken(ROSE, 0.05), "drama", 150)) },
  { path: "common/btn_action", w: 150, h: 150, draw: draw(roundButton(GOLD, "action", 150)) },
  { path: "common/btn_album", w: 120, h: 120, draw: draw(roundButton(ROSE, "album", 120)) },
  { path: "common/btn_down", w: 150, h: 70, draw: draw(downButton) },
  { path: "common/btn_style", w: 220, h: 110, draw: draw(candyButton(LILAC, 220, 110)) },
  { path: "common/btn_confirm", w: 250, h: 110, draw: draw(candyButton(ROSE, 250, 110)) },
  { path: "common/btn_girl", w: 120, h: 120, draw: draw((c) => picker(c, true)) },
  { path: "common/btn_boy", w: 120, h: 120, draw: draw((c) => picker(c, false)) },
  { path: "common/girl_selected", w: 120, h: 120, draw: draw((c) => pickerRing(c, true)) },
  { path: "common/boy_selected", w: 120, h: 120, draw: draw((c) => pickerRing(c, false)) },
  { path: "common/choose_frame", w: 1000, h: 1240, draw: draw(chooseFrame) },
  { path: "common/choose_selected", w: 90, h: 90, draw: draw(chosenMark) },
  { path: "common/choose_confirm", w: 420, h: 140, draw: draw(confirmButton) },
  { path: "common/choose_girl1", w: 260, h: 380, draw: draw((c) => tile(c, 260, 380, [true])) },
  { path: "common/choose_boy1", w: 260, h: 380, draw: draw((c) => tile(c, 260, 380, [false])) },
  { path: "common/choose_girl2", w: 280, h: 380, draw: draw((c) => tile(c, 280, 380, [true, true])) },
  { path: "common/choose_boy2", w: 280, h: 380, draw: draw((c) => tile(c, 280, 380, [false, false])) },
  { path: "common/choose_boygirl", w: 280, h: 380, draw: draw((c) => tile(c, 280, 380, [true, false])) },
];

export default pictures;
