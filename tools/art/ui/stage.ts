// The stage show: the two halves of the theatre (the backdrop with its neon heart, the marquee
// arch, the velvet curtains and the valance above; the glossy floor with its runway, the
// footlights and the audience below), the lamps and their three coloured beams, the like and
// dislike buttons, the plate of the entry's name and likes, and the stamina plate.
import { COVER_HEIGHT, COVER_WIDTH } from "../../../src/game/common/screen";
import { darken, lighten, rgba } from "../paint";
import type { Registry } from "../registry";
import { disc, downward, GOLD, heart, heartDisc, heartPath, LILAC, PINK, rand, ROSE, roundRect, shadowedRoundRect, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";
import { staminaSign } from "./stamina";

/**
 * Both halves of the theatre are drawn at this width, and curtain mirrors around it.
 */
const W = COVER_WIDTH;
/** Each half covers half the tallest phone. */
const HALF = COVER_HEIGHT / 2;
const VELVET = "#c21f63";
const WALL_TOP = "#25103f";
const WALL_LOW = "#7c2a74";
/** Where the runway's far end and the stage's front edge lie in the lower half (0 is the back wall). */
const FLOOR_FRONT = 760;
/**
 * The apron lies directly below the floor, so the audience begins at 760 + 80 = 840 in the lower
 * half.
 */
const APRON = 80;
/**
 * The position in this list becomes the number in the file name: the first colour is show/light0,
 * the third show/light2. Reordering recolours existing files, and adding a colour adds a picture.
 */
export const BEAM_COLOURS = ["#ff9fd0", "#c7a6ff", "#ffe08f"] as const;

// ---- the upper half ---------------------------------------------------------------------------------

function bulb(ctx: Ctx, x: number, y: number, r: number, colour: string, glow = 2.6): void {
  // The halo fades to nothing at r * glow, and the lightened core of radius r goes on top. With r
  // 7 and the default glow the halo reaches 18.2.
  const g = ctx.createRadialGradient(x, y, 0, x, y, r * glow);
  g.addColorStop(0, rgba(colour, 0.85));
  g.addColorStop(1, rgba(colour, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r * glow, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = lighten(colour, 0.7);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A glowing neon outline: a wide soft stroke, a bright core. */
function neon(ctx: Ctx, path: () => void, colour: string, width: number): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // The passes go from wide and faint to narrow and strong, because a later stroke covers an
  // earlier one. A width of 10 gives strokes of 50, 26 and 10, then a white core of 3.5.
  for (const [w, a] of [
    [width * 5, 0.12],
    [width * 2.6, 0.3],
    [width, 0.95],
  ] as const) {
    ctx.strokeStyle = rgba(colour, a);
    ctx.lineWidth = w;
    // The path callback runs once per pass, four times in all. This function does not call
    // beginPath itself, so starting the outline is left to the callback.
    path();
    ctx.stroke();
  }
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = width * 0.35;
  path();
  ctx.stroke();
  ctx.restore();
}

/** One velvet curtain at the left edge (mirrored for the right), falling to `bottom`, gathered at `tie`. */
function curtain(ctx: Ctx, side: -1 | 1, top: number, bottom: number, tie: number | null): void {
  ctx.save();
  // The shape is written once for the left edge. This transform maps x to W - x, so the shading
  // and the tie-back are mirrored with it.
  if (side === 1) {
    ctx.translate(W, 0);
    ctx.scale(-1, 1);
  }
  const width = 190;
  ctx.beginPath();
  ctx.moveTo(0, top);
  ctx.lineTo(width + 40, top);
  // With a tie the inner edge starts at 230, narrows to 110 at the tie and flares to 220 at the
  // bottom. With null it takes a single gentle curve between the same two ends.
  if (tie !== null) {
    ctx.bezierCurveTo(width + 10, tie - 300, width - 70, tie - 80, width - 80, tie);
    ctx.bezierCurveTo(width - 60, tie + 120, width + 10, bottom - 200, width + 30, bottom);
  } else ctx.bezierCurveTo(width - 40, top + (bottom - top) * 0.4, width - 10, bottom - 120, width + 30, bottom);
  ctx.lineTo(0, bottom);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, width + 40, 0);
  g.addColorStop(0, darken(VELVET, 0.45));
  g.addColorStop(0.55, VELVET);
  g.addColorStop(1, lighten(VELVET, 0.18));
  ctx.fillStyle = g;
  ctx.fill();
  // This inner save holds only the clip for the folds. It must be undone before the tie-back,
  // which reaches from x 62 to 158 while the cloth is just 110 wide there and would cut it short.
  ctx.save();
  ctx.clip();
  // folds: soft light and dark bands running down
  for (let k = 0; k < 5; k++) {
    // The bands centre on 18, 58, 98, 138 and 178 and are 36 wide, so they do not overlap. Even
    // ones lighten the cloth, odd ones darken it.
    const x = 18 + k * 40;
    const fold = ctx.createLinearGradient(x - 18, 0, x + 18, 0);
    fold.addColorStop(0, "rgba(0,0,0,0)");
    fold.addColorStop(0.5, k % 2 ? "rgba(60,0,30,0.28)" : "rgba(255,180,210,0.18)");
    fold.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = fold;
    ctx.fillRect(x - 18, top, 36, bottom - top);
  }
  ctx.restore();
  if (tie !== null) {
    // the golden tie-back with its tassel
    ctx.fillStyle = GOLD;
    roundRect(ctx, width - 128, tie - 16, 96, 32, 16);
    ctx.fill();
    ctx.strokeStyle = darken(GOLD, 0.3);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = darken(GOLD, 0.1);
    ctx.beginPath();
    ctx.moveTo(width - 92, tie + 14);
    ctx.lineTo(width - 110, tie + 92);
    ctx.lineTo(width - 74, tie + 92);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

function valance(ctx: Ctx): void {
  const h = 120;
  const g = downward(ctx, 0, h, [darken(VELVET, 0.35), VELVET]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, h);
  const swag = 135;
  // The swags are laid from the left at a fixed width. If W were not a multiple of 135, the last
  // one would be cut by the picture's edge.
  for (let x = 0; x < W; x += swag) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.quadraticCurveTo(x + swag / 2, h + 90, x + swag, h);
    ctx.closePath();
    ctx.fillStyle = VELVET;
    ctx.fill();
    // The gold line starts a new path without the closing edge, so it follows the hanging curve
    // but not the straight top.
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.quadraticCurveTo(x + swag / 2, h + 90, x + swag, h);
    ctx.stroke();
    // fringe
    ctx.strokeStyle = rgba(GOLD, 0.85);
    ctx.lineWidth = 2.5;
    for (let t = 0.08; t < 1; t += 0.08) {
      const fx = x + swag * t;
      // This is the height of the swag's curve at t, from 2t(1 - t) times the control point's drop
      // of 90. At t 0.5 it gives 165, the lowest point. A different drop in the curves above needs
      // this 180 changed to twice its value, or the fringe comes loose.
      const fy = h + 180 * t * (1 - t);
      ctx.beginPath();
      ctx.moveTo(fx, fy);
      ctx.lineTo(fx, fy + 16);
      ctx.stroke();
    }
  }
  ctx.fillStyle = GOLD;
  ctx.fillRect(0, h - 10, W, 6);
}

/**
 * Layers go on from back to front: wall, light, stars, neon hearts, arch, garlands, curtains,
 * valance. Later layers cover earlier ones, so the curtains must follow the arch and garlands, and
 * the valance must follow the curtains to hide their tops.
 */
function stageTop(ctx: Ctx, rng: () => number): void {
  const g = downward(ctx, 0, HALF, [WALL_TOP, WALL_LOW]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, HALF);
  // light rising from behind the performers
  const glow = ctx.createRadialGradient(W / 2, HALF - 80, 40, W / 2, HALF - 80, 760);
  glow.addColorStop(0, "rgba(255,150,210,0.55)");
  glow.addColorStop(1, "rgba(255,150,210,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, W, HALF);
  // soft vertical rays on the backdrop
  ctx.save();
  for (let i = 0; i < 9; i++) {
    // Nine rays centred from 160 to 920, each 60 wide. They start at y 150, below the valance's
    // straight band.
    const x = 160 + i * 95;
    const ray = ctx.createLinearGradient(x - 30, 0, x + 30, 0);
    ray.addColorStop(0, "rgba(255,255,255,0)");
    ray.addColorStop(0.5, "rgba(255,210,240,0.07)");
    ray.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = ray;
    ctx.fillRect(x - 30, 150, 60, HALF - 150);
  }
  ctx.restore();
  // stars on the backdrop
  for (let i = 0; i < 70; i++) {
    ctx.fillStyle = `rgba(255,255,255,${0.25 + rng() * 0.6})`;
    ctx.beginPath();
    // Stars keep 150 away from both sides and stay between y 170 and 930, the area that the
    // curtains and the valance leave mostly open.
    ctx.arc(150 + rng() * (W - 300), 170 + rng() * 760, 1.2 + rng() * 2.4, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 10; i++) sparkle(ctx, 180 + rng() * (W - 360), 200 + rng() * 700, 8 + rng() * 14, "#ffffff", 0.8);
  // the neon heart behind the performers
  neon(ctx, () => heartPath(ctx, W / 2, 690, 620), PINK, 10);
  neon(ctx, () => heartPath(ctx, W / 2, 700, 500), LILAC, 5);
  // the marquee arch of bulbs
  const arch = (t: number) => {
    // Runs the angle from the left foot over the top to the right foot as t goes from 0 to 1. At t
    // 0.5 the arch peaks at HALF - 960, and its feet lie 40 below the picture, so the bottom edge
    // cuts them off.
    const a = Math.PI * (1 - t);
    return { x: W / 2 + Math.cos(a) * 390, y: HALF + 40 - Math.sin(a) * 1000 };
  };
  ctx.save();
  ctx.strokeStyle = rgba(GOLD, 0.7);
  ctx.lineWidth = 10;
  ctx.beginPath();
  // The small excess over 1 allows for rounding in the repeated additions of 0.02. Without it the
  // line could stop one step short of the right foot.
  for (let t = 0; t <= 1.0001; t += 0.02) {
    const p = arch(t);
    if (t === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  }
  ctx.stroke();
  ctx.restore();
  // Counts to 26 inclusive, which gives 27 bulbs spaced evenly by angle. Number 13 falls exactly
  // on the top, and both feet get the pink colour of the even numbers.
  for (let i = 0; i <= 26; i++) {
    const p = arch(i / 26);
    bulb(ctx, p.x, p.y, 7, i % 2 ? "#ffe9a8" : "#ffc2e2");
  }
  // garlands of little flags between the arch and the curtains
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.strokeStyle = "rgba(255,255,255,0.5)";
    ctx.lineWidth = 2;
    const x0 = W / 2 + side * 120;
    const x1 = W / 2 + side * 470;
    ctx.beginPath();
    ctx.moveTo(x0, 180);
    ctx.quadraticCurveTo((x0 + x1) / 2, 300, x1, 220);
    ctx.stroke();
    for (let t = 0.1; t < 1; t += 0.14) {
      // Evaluates the same quadratic curve as the string stroked above, so the flags hang from it.
      // At t 0.5 y is 45 + 150 + 55 = 250. The points 180, 300 and 220 must match those in the
      // stroke.
      const x = (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * ((x0 + x1) / 2) + t * t * x1;
      const y = (1 - t) * (1 - t) * 180 + 2 * t * (1 - t) * 300 + t * t * 220;
      // A step of 0.14 raises t * 7 by 0.98, so rounding moves on by one per flag and the colours
      // take turns. The seven flags run gold, lilac, pink, gold, lilac, pink, gold.
      ctx.fillStyle = [PINK, GOLD, LILAC][Math.round(t * 7) % 3];
      ctx.beginPath();
      ctx.moveTo(x - 12, y);
      ctx.lineTo(x + 12, y);
      ctx.lineTo(x, y + 26);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  }
  curtain(ctx, -1, 0, HALF, 930);
  curtain(ctx, 1, 0, HALF, 930);
  valance(ctx);
}

// ---- the lower half ---------------------------------------------------------------------------------

function runwayEdge(y: number): number {
  // half the runway's width, from the back wall (y 0) to the stage's front edge
  return 240 + (y / FLOOR_FRONT) * 270;
}

/**
 * Works from the back wall at y 0 down to the audience. The floor, runway and lights come first,
 * then the curtain hems, the apron over the floor's front edge and last the hall, so later parts
 * cover the ends of earlier ones.
 */
function stageBottom(ctx: Ctx, rng: () => number): void {
  // the floor
  const floor = downward(ctx, 0, FLOOR_FRONT, ["#4a2468", "#a85a9a"]);
  ctx.fillStyle = floor;
  ctx.fillRect(0, 0, W, FLOOR_FRONT);
  // boards running toward the back
  ctx.save();
  ctx.strokeStyle = "rgba(40,10,50,0.35)";
  ctx.lineWidth = 2;
  // The boards aim at a vanishing point 1400 above the picture, which makes them spread toward the
  // viewer.
  const vy = -1400;
  for (let i = -10; i <= 10; i++) {
    const xb = W / 2 + i * 90;
    ctx.beginPath();
    // Follows the line from the front edge to the vanishing point up to y 0. The factor is 1400 /
    // 2160, about 0.65, so boards 90 apart at the front are about 58 apart at the back.
    ctx.moveTo(W / 2 + (xb - W / 2) * ((0 - vy) / (FLOOR_FRONT - vy)), 0);
    ctx.lineTo(xb, FLOOR_FRONT);
    ctx.stroke();
  }
  for (let k = 1; k < 9; k++) {
    // The power above 1 packs the cross lines together at the back. The first lies at about y 39
    // and the second near 100, while the last, near 648, leaves about 112 to the front edge.
    const y = FLOOR_FRONT * Math.pow(k / 9, 1.35);
    ctx.strokeStyle = "rgba(40,10,50,0.18)";
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(W, y);
    ctx.stroke();
  }
  ctx.restore();
  // the back wall's foot
  ctx.fillStyle = "rgba(20,5,30,0.45)";
  ctx.fillRect(0, 0, W, 14);
  // the runway
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(W / 2 - runwayEdge(0), 0);
  ctx.lineTo(W / 2 + runwayEdge(0), 0);
  ctx.lineTo(W / 2 + runwayEdge(FLOOR_FRONT), FLOOR_FRONT);
  ctx.lineTo(W / 2 - runwayEdge(FLOOR_FRONT), FLOOR_FRONT);
  ctx.closePath();
  const carpet = downward(ctx, 0, FLOOR_FRONT, ["#b2387e", "#ff7fb8"]);
  ctx.fillStyle = carpet;
  ctx.fill();
  // Clips to the runway outline just filled, so a heart near the side cannot spill onto the
  // boards. The restore after the loop is needed because the edge bulbs sit 14 outside this
  // outline.
  ctx.clip();
  for (let i = 0; i < 26; i++) {
    const y = 30 + rng() * (FLOOR_FRONT - 60);
    // Keeps heart centres 40 inside the edge at their own depth. At y 380 the runway is 375 to
    // either side, so centres stay within 335. The size also grows with y, from 14 at the back
    // toward 36 at the front.
    const half = runwayEdge(y) - 40;
    heart(ctx, W / 2 + (rng() * 2 - 1) * half, y, 14 + (y / FLOOR_FRONT) * 22, "#ffd0e6", 0.3);
  }
  ctx.restore();
  for (const side of [-1, 1]) {
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(W / 2 + side * runwayEdge(0), 0);
    ctx.lineTo(W / 2 + side * runwayEdge(FLOOR_FRONT), FLOOR_FRONT);
    ctx.stroke();
    // Ten bulbs on each side, following runwayEdge so that they keep 14 outside the gold line.
    // Their radius grows from 3.2 to 6.8 toward the front for depth.
    for (let t = 0.05; t < 1; t += 0.1) bulb(ctx, W / 2 + side * (runwayEdge(t * FLOOR_FRONT) + 14), t * FLOOR_FRONT, 3 + t * 4, "#fff0b8", 2.2);
  }
  // pools of light where the pair stands: on the back line and at the front
  for (const [y, dx, rx] of [
    [75, 150, 150],
    [560, 225, 210],
  ] as const) {
    for (const side of [-1, 1]) {
      const x = W / 2 + side * dx;
      const g = ctx.createRadialGradient(x, y, 10, x, y, rx);
      g.addColorStop(0, "rgba(255,240,250,0.55)");
      g.addColorStop(1, "rgba(255,240,250,0)");
      ctx.fillStyle = g;
      ctx.beginPath();
      // The pool is squashed to 0.28 of its width so that it seems to lie on the floor: a width
      // radius of 150 gives a height radius of 42.
      ctx.ellipse(x, y, rx, rx * 0.28, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // the curtains' hems on the floor
  curtain(ctx, -1, -40, 70, null);
  // Starting at -40 hides the top above the picture, leaving only the last 70 of the cloth. Null
  // skips the tie-back, which belongs to the upper half.
  curtain(ctx, 1, -40, 70, null);
  // the stage's front edge with its footlights
  const apron = downward(ctx, FLOOR_FRONT, FLOOR_FRONT + APRON, ["#5a1a4e", "#2a0c2e"]);
  ctx.fillStyle = apron;
  ctx.fillRect(0, FLOOR_FRONT, W, APRON);
  ctx.fillStyle = GOLD;
  ctx.fillRect(0, FLOOR_FRONT - 4, W, 8);
  for (let x = 30; x < W; x += 60) {
    ctx.fillStyle = darken(GOLD, 0.35);
    roundRect(ctx, x - 16, FLOOR_FRONT + 8, 32, 16, 6);
    ctx.fill();
    // The bulb goes over its holder, so its glow of radius 24 also lights the metal and the gold
    // edge.
    bulb(ctx, x, FLOOR_FRONT + 10, 8, "#fff1c2", 3);
  }
  // the audience in the dark
  const top = FLOOR_FRONT + APRON;
  const hall = downward(ctx, top, HALF, ["#1f0b30", "#12061c"]);
  ctx.fillStyle = hall;
  ctx.fillRect(0, top, W, HALF - top);
  // Rows are painted from far to near, at y 930, 1025, 1120 and 1215, with scale 1 up to 1.54.
  // Nearer heads therefore overlap those behind them.
  for (let row = 0; row < 4; row++) {
    const y = top + 90 + row * 95;
    const s = 1 + row * 0.18;
    // Odd rows start 45 further right, so heads do not line up in columns. The spacing grows with
    // the scale to make room for larger figures.
    for (let x = -20 + (row % 2) * 45; x < W + 60; x += 92 * s) {
      const hx = x + rng() * 14;
      ctx.fillStyle = row % 2 ? "#2d1442" : "#341a4d";
      ctx.beginPath();
      ctx.arc(hx, y, 30 * s, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      // Going from PI to 0 in the default clockwise direction draws the upper half of the ellipse,
      // which makes the shoulders.
      ctx.ellipse(hx, y + 58 * s, 54 * s, 36 * s, 0, Math.PI, 0);
      ctx.fill();
      // the rim of light from the stage
      ctx.strokeStyle = "rgba(255,160,220,0.25)";
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(hx, y, 30 * s, Math.PI * 1.1, Math.PI * 1.9);
      ctx.stroke();
      // One number decides what a figure holds: below 0.18 a pink stick, below 0.35 a blue one,
      // below 0.45 a heart, otherwise nothing. A stick uses two more rng calls, so changing these
      // limits also shifts the figures that follow.
      const r = rng();
      if (r < 0.35) {
        // a glow stick held up
        const c = r < 0.18 ? "#ff7fc8" : "#7fe3ff";
        const sx = hx + (rng() < 0.5 ? -34 : 34) * s;
        ctx.save();
        // Moving the origin to the stick's lower end makes it tilt around that point, by up to 0.4
        // radians either way. The restore also ends the coloured shadow, which would otherwise
        // glow around the next heads.
        ctx.translate(sx, y - 20 * s);
        ctx.rotate((rng() - 0.5) * 0.8);
        ctx.shadowColor = c;
        ctx.shadowBlur = 16;
        ctx.fillStyle = lighten(c, 0.4);
        roundRect(ctx, -5, -46 * s, 10, 46 * s, 5);
        ctx.fill();
        ctx.restore();
      } else if (r < 0.45) heart(ctx, hx, y - 62 * s, 22 * s, PINK, 0.7);
    }
  }
}

// ---- lamps, beams, buttons and plates -----------------------------------------------------------------

function lamp(ctx: Ctx): void {
  const cx = 75;
  // the rod and the yoke
  ctx.fillStyle = "#3a2448";
  ctx.fillRect(cx - 5, 0, 10, 40);
  ctx.strokeStyle = "#4b3060";
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(cx - 52, 92);
  ctx.lineTo(cx - 52, 44);
  ctx.lineTo(cx + 52, 44);
  ctx.lineTo(cx + 52, 92);
  ctx.stroke();
  // the can, lit from the left
  const can = ctx.createLinearGradient(cx - 44, 0, cx + 44, 0);
  can.addColorStop(0, "#9a7ab8");
  can.addColorStop(0.35, "#5a3a78");
  can.addColorStop(1, "#2a1640");
  ctx.fillStyle = can;
  roundRect(ctx, cx - 44, 56, 88, 92, 18);
  ctx.fill();
  ctx.fillStyle = GOLD;
  ctx.fillRect(cx - 44, 74, 88, 6);
  ctx.fillRect(cx - 44, 126, 88, 6);
  // the lens
  const lens = ctx.createRadialGradient(cx, 156, 2, cx, 156, 40);
  lens.addColorStop(0, "#ffffff");
  lens.addColorStop(0.5, "#fff2c8");
  lens.addColorStop(1, "rgba(255,242,200,0)");
  ctx.fillStyle = lens;
  ctx.beginPath();
  // The light fades out at radius 40, before the sides of this ellipse at 46, so the lens has no
  // hard side edges. Its lowest point is 170, exactly the picture's height.
  ctx.ellipse(cx, 152, 46, 18, 0, 0, Math.PI * 2);
  ctx.fill();
}

function beam(ctx: Ctx, colour: string, r: () => number): void {
  const w = 560;
  const h = 1500;
  const top = 36;
  ctx.save();
  ctx.beginPath();
  // The cone is 72 wide at the top and opens to the full 560 at the bottom. The clip shapes both
  // gradient fills below.
  ctx.moveTo(w / 2 - top, 0);
  ctx.lineTo(w / 2 + top, 0);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.clip();
  // Alpha falls from 0.55 to 0.2 at y 900 and to 0 at the bottom, so the beam fades away instead
  // of ending in a line.
  const along = downward(ctx, 0, h, [[0, rgba(colour, 0.55)], [0.6, rgba(colour, 0.2)], [1, rgba(colour, 0)]]);
  ctx.fillStyle = along;
  ctx.fillRect(0, 0, w, h);
  // a brighter core down the middle
  const core = ctx.createLinearGradient(0, 0, w, 0);
  // Outside the first and last stops a gradient continues their colour, here fully transparent, so
  // the core lights only the middle 60 percent of the width.
  core.addColorStop(0.2, "rgba(255,255,255,0)");
  core.addColorStop(0.5, "rgba(255,255,255,0.16)");
  core.addColorStop(0.8, "rgba(255,255,255,0)");
  ctx.fillStyle = core;
  ctx.fillRect(0, 0, w, h * 0.8);
  ctx.restore();
  // dust in the light
  for (let i = 0; i < 40; i++) {
    const y = r() * h * 0.8;
    // The clip is gone by now, so the dust is held inside by repeating the cone's edge as a
    // formula. At y 750 the half width is 158, and the factor 0.8 below keeps centres within about
    // 126.
    const half = top + (w / 2 - top) * (y / h);
    ctx.fillStyle = `rgba(255,255,255,${0.2 + r() * 0.4})`;
    ctx.beginPath();
    ctx.arc(w / 2 + (r() * 2 - 1) * half * 0.8, y, 1.5 + r() * 2, 0, Math.PI * 2);
    ctx.fill();
  }
}

function likeButton(ctx: Ctx): void {
  const s = 230;
  heartDisc(ctx, s, ROSE, 120);
  heart(ctx, s / 2, s / 2 + 10, 80, "#ff8cbf");
  sparkle(ctx, s / 2 + 52, s / 2 - 44, 14, "#ffffff", 1);
}

function dislikeButton(ctx: Ctx): void {
  const s = 230;
  disc(ctx, s, "#8f98ff");
  // a heart broken in two
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(side * 9, side * 4);
    ctx.rotate(side * 0.12);
    ctx.beginPath();
    // The clip is set after the transform and moves with it, so the left pass keeps the heart's
    // own left half and the right pass its right half, split at x 115.
    ctx.rect(side < 0 ? 0 : s / 2, 0, s / 2, s);
    ctx.clip();
    heartPath(ctx, s / 2, s / 2 + 10, 116);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.restore();
  }
  whiteMark(ctx, 7, () => {
    ctx.beginPath();
    ctx.moveTo(s / 2 - 2, s / 2 - 34);
    ctx.lineTo(s / 2 + 10, s / 2 - 10);
    ctx.lineTo(s / 2 - 8, s / 2 + 10);
    ctx.lineTo(s / 2 + 4, s / 2 + 44);
  }, "rgba(60,60,140,0.5)");
  // Goes over the same four points again in the disc's own colour, so the crack looks like an
  // opening onto the button. The two zigzags must be changed together, and this colour with the
  // one given to disc.
  ctx.strokeStyle = "#8f98ff";
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(s / 2 - 2, s / 2 - 34);
  ctx.lineTo(s / 2 + 10, s / 2 - 10);
  ctx.lineTo(s / 2 - 8, s / 2 + 10);
  ctx.lineTo(s / 2 + 4, s / 2 + 44);
  ctx.stroke();
}

function namePlate(ctx: Ctx): void {
  // The size is repeated in the entry in pictures. Changing one without the other would leave a
  // margin or cut the plate off.
  const w = 420;
  const h = 190;
  shadowedRoundRect(ctx, 8, 8, w - 16, h - 20, 56, lighten(PINK, 0.2), { color: "rgba(40,0,40,0.45)", blur: 16, drop: 6 });
  roundRect(ctx, 16, 16, w - 32, h - 36, 48);
  const g = downward(ctx, 16, h - 20, ["#ffffff", "#ffeef7"]);
  ctx.fillStyle = g;
  ctx.fill();
  // the lower row: a rose strip for the like count
  roundRect(ctx, 70, 110, w - 140, 58, 29);
  // The gradient spans 110 to 168, exactly the strip's top and its height of 58, so both colours
  // show in full.
  const strip = downward(ctx, 110, 168, [lighten(ROSE, 0.3), ROSE]);
  ctx.fillStyle = strip;
  ctx.fill();
  heart(ctx, 108, 139, 44, "#ffffff");
  sparkle(ctx, 34, 30, 10, GOLD, 0.9);
  sparkle(ctx, w - 34, 36, 8, PINK, 0.9);
}

function staminaPlate(ctx: Ctx): void {
  const w = 220;
  const h = 100;
  // A radius of half the height makes the ends fully round: 41 for the outer plate of 82, and 35
  // for the white inset of 70.
  shadowedRoundRect(ctx, 6, 8, w - 12, h - 18, (h - 18) / 2, lighten(LILAC, 0.2), { color: "rgba(40,0,40,0.4)", blur: 10, drop: 4 });
  roundRect(ctx, 13, 14, w - 26, h - 30, (h - 30) / 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  staminaSign(ctx, 48, 48, 78);
}

/**
 * Entries that scatter details make a fresh generator with rand for each draw, so one picture's
 * random calls do not affect another's. The lamp, buttons and plates use no randomness.
 */
export const pictures: UiPicture[] = [
  { path: "pkg/bg/stage0", w: W, h: HALF, draw: (ctx, r) => stageTop(ctx, rand(r)) },
  { path: "pkg/bg/stage1", w: W, h: HALF, draw: (ctx, r) => stageBottom(ctx, rand(r)) },
  { path: "show/lamp", w: 150, h: 170, draw: (ctx) => lamp(ctx) },
  ...BEAM_COLOURS.map((c, i): UiPicture => ({ path: `show/light${i}`, w: 560, h: 1500, params: { c }, draw: (ctx, rng) => beam(ctx, c, rand(rng)) })),
  { path: "show/btn_like", w: 230, h: 230, draw: (ctx) => likeButton(ctx) },
  { path: "show/btn_dislike", w: 230, h: 230, draw: (ctx) => dislikeButton(ctx) },
  { path: "show/name_plate", w: 420, h: 190, draw: (ctx) => namePlate(ctx) },
  { path: "show/tili_plate", w: 220, h: 100, draw: (ctx) => staminaPlate(ctx) },
];

/**
 * Adds the art in list order to the registry it is given. Importing the module registers nothing
 * by itself.
 */
export function addStageArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
