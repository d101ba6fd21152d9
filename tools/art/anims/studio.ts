// The photo studio's animations: the figure's face on the result page (a shy smile, a good cry; a
// girl's and a boy's) and the scene light (camera flashes for a pass, a rain cloud for a fail).
import type { Ctx } from "../registry";
import type { Rng } from "../rng";
import { CX, GIRL } from "../figure/geometry";
import { rgba, strokeRound } from "../paint";
import { heart } from "../clothes/patterns";
import type { SkeletonArt } from "./skeleton";

/**
 * These paths are the stems of all names written for the studio: frame 2 of the girl's "Cry" clip
 * becomes "studio/face/Cry_2", with frames counted from 0, and the clip list is stored under the
 * stem itself.
 */
export const FACE_PATH = "studio/face";
export const FACE_BOY_PATH = "studio/face_boy";
export const LIGHT_PATH = "studio/light";

/** The face frames cover this box of the figure canvas (the head from the brows to the chin). */
export const FACE_BOX = { x: 150, y: 230, w: 300, h: 240 };
/** The pass light covers the page around the figure; the fail cloud sits over the head. */
export const SUCC_FRAME = { w: 1080, h: 1600 };
export const FAIL_FRAME = { w: 900, h: 800 };

const INK = "#3a2630";
/**
 * Both faces use the girl's geometry. The boy's differs only where a function asks for who: brow
 * colour and thickness, lashes, and the line width of the crying eyes.
 */
const F = GIRL.face;
// Face features in frame coordinates.
const EYE_Y = F.eyeY - FACE_BOX.y;
const BROW_Y = F.browY - FACE_BOX.y;
const MOUTH_Y = F.mouthY - FACE_BOX.y;
const BLUSH_Y = F.blushY - FACE_BOX.y;
/**
 * The face's midline. Paired features are placed at MID + k * offset with k = -1 for the left and
 * 1 for the right, so an offset multiplied by k mirrors itself: plus k points outward, minus k
 * towards the nose.
 */
const MID = CX - FACE_BOX.x;

type Who = "girl" | "boy";


/**
 * Canvas y grows downward, so lift is subtracted to raise the brow. Worried raises the inner end
 * by 8 and drops the outer end by 6, which gives the slanted, pleading look; otherwise the inner
 * end stays level and the outer one drops by 2.
 */
function brows(ctx: Ctx, who: Who, lift: number, worried: boolean): void {
  const color = who === "boy" ? "#4a3028" : "#6a4034";
  for (const k of [-1, 1]) {
    const x = MID + k * F.eyeDX;
    const inner = x - k * 22;
    const outer = x + k * 24;
    const y = BROW_Y - lift;
    strokeRound(ctx, color, who === "boy" ? 8 : 5, () => {
      ctx.moveTo(inner, y - (worried ? 8 : 0));
      ctx.quadraticCurveTo(x, y - 6, outer, y + (worried ? 6 : 2));
    });
  }
}

function blush(ctx: Ctx, strength: number, lines: boolean): void {
  for (const k of [-1, 1]) {
    const x = MID + k * F.blushDX;
    // The gradient ends at radius 34, inside the ellipse's half-width of 36, so the colour has
    // faded to nothing before the left and right edges. Strength scales only the centre: 0.55 for
    // crying gives an alpha of 0.385.
    const g = ctx.createRadialGradient(x, BLUSH_Y, 2, x, BLUSH_Y, 34);
    g.addColorStop(0, `rgba(255,105,130,${0.7 * strength})`);
    g.addColorStop(1, "rgba(255,105,130,0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(x, BLUSH_Y, 36, 20, 0, 0, Math.PI * 2);
    ctx.fill();
    if (lines) for (let i = -1; i <= 1; i++) strokeRound(ctx, "rgba(225,80,110,0.85)", 3, () => {
      ctx.moveTo(x + i * 11 - 5, BLUSH_Y + 7);
      ctx.lineTo(x + i * 11 + 5, BLUSH_Y - 7);
    });
  }
}

/** Eyes shut in a shy, happy curve; a girl's with a few lashes. */
function shyEyes(ctx: Ctx, who: Who): void {
  for (const k of [-1, 1]) {
    const x = MID + k * F.eyeDX;
    strokeRound(ctx, INK, 6, () => {
      ctx.moveTo(x - 24, EYE_Y - 4);
      ctx.quadraticCurveTo(x, EYE_Y + 16, x + 24, EYE_Y - 4);
    });
    if (who === "girl") for (const t of [0.15, 0.5, 0.85]) {
      const lx = x - 24 + 48 * t;
      // The height of the lid curve at t, so that each lash starts on the line. The curve's
      // control point lies 20 below its ends (from -4 to 16), and a quadratic curve is then 20 *
      // 2t(1 - t) below them: at t = 0.5 that is 10, or EYE_Y + 6. If the curve above changes,
      // this has to follow.
      const ly = EYE_Y - 4 + 20 * 2 * t * (1 - t);
      strokeRound(ctx, INK, 3, () => {
        ctx.moveTo(lx, ly + 2);
        ctx.lineTo(lx + k * 3, ly + 10);
      });
    }
  }
}

/** Eyes squeezed shut: a sideways V each, pointing in. */
function crying(ctx: Ctx, who: Who, squeeze: number): void {
  for (const k of [-1, 1]) {
    const x = MID + k * F.eyeDX;
    // Squeeze is 0 or 1 on alternate frames, which makes the V's half-height 10 or 14 and the eyes
    // seem to twitch.
    const open = 10 + squeeze * 4;
    strokeRound(ctx, INK, who === "boy" ? 7 : 6, () => {
      ctx.moveTo(x + k * 22, EYE_Y - open);
      ctx.lineTo(x - k * 18, EYE_Y);
      ctx.lineTo(x + k * 22, EYE_Y + open);
    });
  }
}

/**
 * Draws for each eye a fixed stream, two drops sliding along it and one thrown outward. Only the
 * drops depend on n.
 */
function tears(ctx: Ctx, n: number): void {
  for (const k of [-1, 1]) {
    const x = MID + k * (F.eyeDX + 16);
    // a stream down the cheek
    const g = ctx.createLinearGradient(0, EYE_Y, 0, FACE_BOX.h);
    g.addColorStop(0, "rgba(140,205,255,0.95)");
    g.addColorStop(1, "rgba(140,205,255,0.25)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - 7, EYE_Y + 4);
    ctx.quadraticCurveTo(x - 10 + k * 4, EYE_Y + 60, x - 6 + k * 6, FACE_BOX.h - 34);
    ctx.lineTo(x + 8 + k * 6, FACE_BOX.h - 34);
    ctx.quadraticCurveTo(x + 10 + k * 4, EYE_Y + 60, x + 7, EYE_Y + 4);
    ctx.closePath();
    ctx.fill();
    // drops running down it and one flying off
    for (const phase of [0, 0.5]) {
      // The share of the way down, kept from 0 up to but not including 1. The two phases keep the
      // drops half a path apart, and dividing by the clip's 6 frames makes the loop close without
      // a jump: at n = 4 they stand at 0.67 and 0.17, and a frame 6 would equal frame 0.
      const t = ((n / 6 + phase) % 1 + 1) % 1;
      const dy = EYE_Y + 14 + t * (FACE_BOX.h - EYE_Y - 56);
      ctx.fillStyle = "rgba(190,230,255,0.95)";
      drop(ctx, x + k * 4 * t, dy, 7);
    }
    // Runs 0, 1/3, 2/3 and starts over, so the drop flies off twice in six frames. On the way it
    // moves outward and down, shrinks from 8 to 6 and fades from 1 to 0.6.
    const fly = (n % 3) / 3;
    ctx.fillStyle = rgba("#8fd0ff", 1 - fly * 0.6);
    drop(ctx, x + k * (20 + fly * 40), EYE_Y - 6 + fly * 26, 8 - fly * 3);
  }
}

/**
 * Fills a teardrop in the fillStyle the caller has set. The tip is 1.8r above y, and the half
 * circle from 0 to PI runs through the bottom because y grows downward. With r = 7 the drop
 * reaches 12.6 above y and 9.1 below it.
 */
function drop(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - r * 1.8);
  ctx.quadraticCurveTo(x + r, y - r * 0.2, x + r, y + r * 0.3);
  ctx.arc(x, y + r * 0.3, r, 0, Math.PI);
  ctx.quadraticCurveTo(x - r, y - r * 0.2, x, y - r * 1.8);
  ctx.fill();
}

function shyMouth(ctx: Ctx, n: number): void {
  const w = 12 + (n % 2) * 2;
  strokeRound(ctx, INK, 4, () => {
    ctx.moveTo(MID - w, MOUTH_Y);
    ctx.quadraticCurveTo(MID - w / 2, MOUTH_Y + 7, MID, MOUTH_Y + 1);
    ctx.quadraticCurveTo(MID + w / 2, MOUTH_Y + 7, MID + w, MOUTH_Y);
  });
}

function wail(ctx: Ctx, n: number): void {
  // How far the mouth opens, from 16 to 26, one step for each of the clip's six frames; the modulo
  // keeps the lookup inside the table for any larger n.
  const h = 16 + [0, 6, 10, 6, 2, 8][n % 6];
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(MID - 24, MOUTH_Y - 2);
  ctx.quadraticCurveTo(MID - 12, MOUTH_Y - 10, MID, MOUTH_Y - 6);
  ctx.quadraticCurveTo(MID + 12, MOUTH_Y - 10, MID + 24, MOUTH_Y - 2);
  ctx.quadraticCurveTo(MID + 18, MOUTH_Y + h, MID, MOUTH_Y + h);
  ctx.quadraticCurveTo(MID - 18, MOUTH_Y + h, MID - 24, MOUTH_Y - 2);
  ctx.closePath();
  ctx.fillStyle = "#a0303a";
  ctx.fill();
  // The pink ellipse is centred on the mouth's lower edge, so the clip cuts away the half that
  // would hang below it. The restore that follows drops the clip again; without it the outline
  // would lose its outer half.
  ctx.clip();
  ctx.fillStyle = "#ff8a9a";
  ctx.beginPath();
  ctx.ellipse(MID, MOUTH_Y + h, 14, 9, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  // Traces the same points as the filled shape above, so an edit to one has to be made in the
  // other.
  strokeRound(ctx, INK, 4, () => {
    ctx.moveTo(MID - 24, MOUTH_Y - 2);
    ctx.quadraticCurveTo(MID - 12, MOUTH_Y - 10, MID, MOUTH_Y - 6);
    ctx.quadraticCurveTo(MID + 12, MOUTH_Y - 10, MID + 24, MOUTH_Y - 2);
    ctx.quadraticCurveTo(MID + 18, MOUTH_Y + h, MID, MOUTH_Y + h);
    ctx.quadraticCurveTo(MID - 18, MOUTH_Y + h, MID - 24, MOUTH_Y - 2);
  });
}

function drawShy(ctx: Ctx, n: number, who: Who): void {
  // One full sine wave over the six frames, kept between 0.5 and 1, so the blush swells and fades
  // without a jump at the loop.
  const pulse = 0.75 + 0.25 * Math.sin((n / 6) * Math.PI * 2);
  blush(ctx, pulse, true);
  brows(ctx, who, 2, true);
  shyEyes(ctx, who);
  shyMouth(ctx, n);
  // a little heart rises beside the cheek
  const t = n / 6;
  // The alpha is set inside save and restore so it ends with the heart. From frame 0 to frame 5
  // the heart climbs about 58 pixels and fades from 1 to about 0.42, then starts again beside the
  // cheek.
  ctx.save();
  ctx.globalAlpha = 1 - t * 0.7;
  ctx.fillStyle = "#ff6f9a";
  heart(ctx, MID + 112 + t * 10, BLUSH_Y - 30 - t * 70, 15 + t * 5);
  ctx.restore();
}

/**
 * Painted from back to front: the mouth comes last and so covers any tear that reaches it. The
 * brows (lift 6 or 9) and the eyes change on the same odd frames, which makes them jerk together.
 */
function drawCry(ctx: Ctx, n: number, who: Who): void {
  blush(ctx, 0.55, false);
  brows(ctx, who, 6 + (n % 2) * 3, true);
  crying(ctx, who, n % 2);
  tears(ctx, n);
  wail(ctx, n);
}

/**
 * Builds one figure's two clips; who is bound into the draw callbacks. Both clips have 6 frames
 * because the drawing divides n by 6 and the mouth table has six entries, so a new frame count
 * means changing those too.
 */
function face(path: string, who: Who): SkeletonArt {
  return {
    path,
    clips: [
      { name: "Shyness", frames: 6, fps: 6, w: FACE_BOX.w, h: FACE_BOX.h, draw: (ctx, n) => drawShy(ctx, n, who) },
      { name: "Cry", frames: 6, fps: 8, w: FACE_BOX.w, h: FACE_BOX.h, draw: (ctx, n) => drawCry(ctx, n, who) },
    ],
  };
}

// ---- the scene light --------------------------------------------------------------------------

/** Where the flashes go off: around the figure, never on its face. */
const FLASHES: readonly [number, number, number][] = [
  [170, 300, 1], [920, 360, 1.1], [110, 900, 0.8], [980, 980, 0.9], [260, 1380, 0.9], [820, 1420, 1],
  [560, 120, 0.8], [70, 600, 0.7], [1010, 660, 0.7],
];

/**
 * A round glow with eight thin rays. Even rays reach 1.5 and odd ones 0.9 times the radius, so at
 * s = 1 they are 225 and 135 long. Power is the global alpha and dims glow and rays alike, and one
 * random turn keeps the stars from all pointing the same way.
 */
function flash(ctx: Ctx, x: number, y: number, s: number, power: number, rng: Rng): void {
  const r = 150 * s;
  ctx.save();
  ctx.globalAlpha = power;
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.25, "rgba(255,250,220,0.85)");
  g.addColorStop(1, "rgba(255,240,250,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.95)";
  const rays = 8;
  const turn = rng.range(0, Math.PI);
  for (let i = 0; i < rays; i++) {
    const a = turn + (i / rays) * Math.PI * 2;
    const len = r * (i % 2 ? 0.9 : 1.5);
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a + 0.06) * 12, y + Math.sin(a + 0.06) * 12);
    ctx.lineTo(x + Math.cos(a) * len, y + Math.sin(a) * len);
    ctx.lineTo(x + Math.cos(a - 0.06) * 12, y + Math.sin(a - 0.06) * 12);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

function twinkle(ctx: Ctx, x: number, y: number, r: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  // Control points only 0.15r from the centre pull the sides inward, which turns the diamond into
  // a four-pointed star.
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x + r * 0.15, y - r * 0.15, x + r, y);
  ctx.quadraticCurveTo(x + r * 0.15, y + r * 0.15, x, y + r);
  ctx.quadraticCurveTo(x - r * 0.15, y + r * 0.15, x - r, y);
  ctx.quadraticCurveTo(x - r * 0.15, y - r * 0.15, x, y - r);
  ctx.fill();
  ctx.restore();
}

/** Camera flashes popping around the figure, one or two a frame, with a soft white wash now and then. */
function drawSucc(ctx: Ctx, n: number, rng: Rng): void {
  const { w, h } = SUCC_FRAME;
  if (n % 4 === 0) {
    ctx.fillStyle = "rgba(255,255,255,0.16)";
    ctx.fillRect(0, 0, w, h);
  }
  FLASHES.forEach(([x, y, s], k) => {
    // Frames since flash k went off, wrapped over the clip's 8 frames. Starting frames for k = 0
    // to 8 are 0, 3, 6, 1, 4, 7, 2, 5, 0, so something goes off in every frame. A flash is full at
    // age 0, at 0.45 at age 1 and gone after that. Flash 5 starts in frame 7 and fades in frame 0,
    // which carries it across the loop.
    const age = (n - ((k * 3) % 8) + 8) % 8;
    if (age < 2) flash(ctx, x, y, s, age === 0 ? 1 : 0.45, rng);
  });
  for (let i = 0; i < 16; i++) {
    const x = rng.range(40, w - 40);
    const y = rng.range(40, h - 40);
    // keep the face clear
    if (Math.hypot(x - w / 2, y - 430) < 230) continue;
    twinkle(ctx, x, y, rng.range(8, 22), rng.range(0.5, 1));
  }
}

function cloud(ctx: Ctx, x: number, y: number, s: number, dark: number): void {
  // Dark runs from 0 to 1 and moves both ends of the gradient towards a darker blue-grey: the top
  // goes from 170,175,195 to 110,115,140.
  const top = `rgb(${Math.round(170 - 60 * dark)},${Math.round(175 - 60 * dark)},${Math.round(195 - 55 * dark)})`;
  const bottom = `rgb(${Math.round(120 - 50 * dark)},${Math.round(125 - 50 * dark)},${Math.round(150 - 45 * dark)})`;
  const g = ctx.createLinearGradient(0, y - 90 * s, 0, y + 60 * s);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.beginPath();
  for (const [dx, dy, r] of [[-150, 20, 70], [-80, -30, 90], [20, -55, 105], [120, -20, 85], [180, 25, 62], [40, 30, 80], [-60, 35, 70]]) {
    // Moving to the circle's rightmost point, where its arc starts, keeps a straight line from
    // joining it to the previous circle. All seven circles are one path with one fill, so they
    // merge into a single shape under a single gradient.
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  ctx.fill();
  // a gloomy face on the cloud
  ctx.fillStyle = "rgba(40,40,60,0.55)";
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(x + k * 40 * s, y - 5 * s, 7 * s, 10 * s, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  strokeRound(ctx, "rgba(40,40,60,0.55)", 5 * s, () => {
    ctx.moveTo(x - 24 * s, y + 34 * s);
    ctx.quadraticCurveTo(x, y + 20 * s, x + 24 * s, y + 34 * s);
  });
}

function bolt(ctx: Ctx, x: number, y: number): void {
  // The glow is a canvas shadow, and the restore ends it; otherwise the cloud drawn next would
  // glow as well.
  ctx.save();
  ctx.shadowColor = "rgba(255,240,150,0.9)";
  ctx.shadowBlur = 30;
  ctx.fillStyle = "#ffe25a";
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + 40, y);
  ctx.lineTo(x + 14, y + 80);
  ctx.lineTo(x + 46, y + 80);
  ctx.lineTo(x - 16, y + 210);
  ctx.lineTo(x + 4, y + 110);
  ctx.lineTo(x - 26, y + 110);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A grey cloud drifts down over the head, darkens and rains; lightning strikes once. */
function drawFail(ctx: Ctx, n: number, rng: Rng): void {
  const { w } = FAIL_FRAME;
  // Reaches 1 at frame 4 and stays there. It drives both the cloud's height, from -100 to 150 (25
  // at frame 2), and its darkness; the rain waits for the same frame.
  const settle = Math.min(1, n / 4);
  const cy = -100 + settle * 250;
  if (n >= 4) {
    const streaks = 40;
    for (let i = 0; i < streaks; i++) {
      // Multiplying by 137 scatters the 40 streaks over x from 200 to 700 in the same columns each
      // frame, apart from a jitter of up to 8.
      const x = 200 + ((i * 137) % (w - 400)) + rng.range(-8, 8);
      // Each streak falls 80 pixels a frame and wraps after 520. Streak 1 is at y = 609 in frame 4
      // and 689 in frame 5, then back at 249 in frame 6.
      const y = 230 + (((i * 59 + n * 80) % 520) + 520) % 520;
      const g = ctx.createLinearGradient(x, y, x - 8, y + 54);
      g.addColorStop(0, "rgba(150,200,255,0)");
      g.addColorStop(1, "rgba(170,215,255,0.95)");
      strokeRound(ctx, g, 5, () => {
        ctx.moveTo(x, y);
        ctx.lineTo(x - 8, y + 54);
      });
    }
  }
  if (n === 6) {
    ctx.fillStyle = "rgba(255,255,230,0.22)";
    ctx.fillRect(0, 0, w, FAIL_FRAME.h);
    bolt(ctx, w / 2 + 90, cy + 40);
  }
  // Drawn last, so the cloud hides the upper ends of the rain and the root of the bolt.
  cloud(ctx, w / 2, cy, 0.85, settle);
}

/**
 * Some frame counts are tied to the drawing: "succ" needs the 8 that drawSucc wraps its flashes
 * over, and "fail" must have at least 7 for the lightning in frame 6 to appear.
 */
export const STUDIO_SKELETONS: readonly SkeletonArt[] = [
  face(FACE_PATH, "girl"),
  face(FACE_BOY_PATH, "boy"),
  {
    path: LIGHT_PATH,
    clips: [
      { name: "succ", frames: 8, fps: 10, w: SUCC_FRAME.w, h: SUCC_FRAME.h, draw: drawSucc },
      { name: "fail", frames: 10, fps: 8, w: FAIL_FRAME.w, h: FAIL_FRAME.h, draw: drawFail },
    ],
  },
];
