// The photo studio's pages: the studio set behind the dressing steps, the level card, the option
// frames, the progress bar, the how-to panel and its button; on the result page the judges' cards
// with their score digits, the lamps and viewfinder of the pass scene, the rain of the fail scene
// and the share button.
import { createCanvas } from "@napi-rs/canvas";
import { COVER_HEIGHT, COVER_WIDTH } from "../../../src/game/common/screen";
import { darken, lighten, rgba } from "../paint";
import { star } from "../clothes/patterns";
import {
  candy,
  CREAM,
  disc,
  gloss,
  glossyText,
  GOLD,
  heart,
  LILAC,
  MINT,
  outlinedText,
  panel,
  PINK,
  rand,
  ribbon,
  ROSE,
  roundRect,
  shadowedRoundRect,
  SKY,
  sparkle,
  whiteMark,
  type Ctx,
  type UiPicture,
} from "./kit";

/** Full-page pictures cover the tallest screen the game fits (9:21). */
export const PAGE_W = COVER_WIDTH;
export const PAGE_H = COVER_HEIGHT;
export const CARD = { w: 860, h: 1000 };
export const ITEM_FRAME = { w: 290, h: 290 };
/**
 * w and h are the whole bar; lineW and lineH are both the groove in it and the size of the
 * separate filling picture, so the filling fits the groove exactly. Change them here, not in one
 * drawing.
 */
export const PROGRESS = { w: 720, h: 84, lineW: 640, lineH: 44 };
export const HOW_PANEL = { w: 900, h: 600 };
export const JUDGE = { w: 300, h: 440 };
export const DIGIT = { w: 120, h: 160 };
/**
 * Used by the two lamp pictures and by the lamps painted into the studio set, so a new size moves
 * both.
 */
export const LAMP = { w: 320, h: 900 };
export const VIEWFINDER = { w: 1000, h: 1560 };
export const SHARE_BUTTON = { w: 400, h: 150 };
export const digitPath = (d: number) => `common/n${d}`;
/**
 * i is the judge's index in JUDGES, starting at 0.
 */
export const judgePath = (i: number) => `studio/judge${i}`;

// ---- small pieces -------------------------------------------------------------------------------

/** A camera: body, lens, flash and shutter button, centred on (x, y), s wide. */
function camera(ctx: Ctx, x: number, y: number, s: number, body: string): void {
  const w = s;
  const h = s * 0.66;
  ctx.save();
  // From here on the coordinates run from the body's top left corner. With s = 150 the body is 150
  // by 99 and the origin lies 75 left of and 49.5 above (x, y).
  ctx.translate(x - w / 2, y - h / 2);
  // This bump spans -0.14 h to 0.08 h and is painted before the body, which hides its lower edge
  // and makes it look attached.
  shadowedRoundRect(ctx, w * 0.62, -h * 0.14, w * 0.22, h * 0.22, h * 0.06, darken(body, 0.15), { color: "rgba(0,0,0,0)", blur: 0 });
  shadowedRoundRect(ctx, 0, 0, w, h, h * 0.2, body, { color: rgba(darken(body, 0.5), 0.35), blur: s * 0.06, drop: s * 0.03 });
  ctx.lineWidth = Math.max(3, s * 0.03);
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  roundRect(ctx, w * 0.03, h * 0.04, w * 0.94, h * 0.92, h * 0.18);
  ctx.stroke();
  // lens
  const lx = w / 2;
  const ly = h * 0.55;
  // The discs go from large to small, each covering the middle of the one before, so only rings
  // stay visible. The order of the list matters.
  for (const [r, c] of [[0.36, "#ffffff"], [0.3, "#5a4a6a"], [0.22, "#2e2440"], [0.12, "#6a8ad0"]] as const) {
    ctx.beginPath();
    ctx.arc(lx, ly, h * r, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.beginPath();
  ctx.arc(lx - h * 0.07, ly - h * 0.08, h * 0.05, 0, Math.PI * 2);
  ctx.fill();
  // flash window and shutter button
  shadowedRoundRect(ctx, w * 0.1, h * 0.14, w * 0.18, h * 0.14, h * 0.04, "#fff6c8", { color: "rgba(0,0,0,0)", blur: 0 });
  ctx.beginPath();
  ctx.arc(w * 0.2, -h * 0.02, h * 0.08, 0, Math.PI * 2);
  ctx.fillStyle = ROSE;
  ctx.fill();
  gloss(ctx, 0, 0, w, h, h * 0.2, 0.35);
  ctx.restore();
}

/** A map pin. */
function pin(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.save();
  ctx.beginPath();
  // The outline starts and ends at the tip, 0.6 s below y, and its top is 0.55 s above. So (x, y)
  // is about the middle of the pin, not the spot it points to.
  ctx.moveTo(x, y + s * 0.6);
  ctx.bezierCurveTo(x - s * 0.55, y, x - s * 0.5, y - s * 0.55, x, y - s * 0.55);
  ctx.bezierCurveTo(x + s * 0.5, y - s * 0.55, x + s * 0.55, y, x, y + s * 0.6);
  const g = ctx.createLinearGradient(0, y - s * 0.55, 0, y + s * 0.6);
  g.addColorStop(0, lighten(color, 0.35));
  g.addColorStop(1, color);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = s * 0.07;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y - s * 0.12, s * 0.18, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
}

/** A film clapper for the theme line. */
function clapper(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.save();
  ctx.translate(x - s / 2, y - s / 2);
  shadowedRoundRect(ctx, 0, s * 0.32, s, s * 0.66, s * 0.1, color, { color: rgba(darken(color, 0.5), 0.3), blur: 6, drop: 3 });
  ctx.save();
  // The origin moves to the left end of the bar, so the negative turn of 0.22 radians (about 13
  // degrees) lifts the right end like an open clapper. The inner save and restore keep the tilt
  // off the board's text lines below.
  ctx.translate(0, s * 0.3);
  ctx.rotate(-0.22);
  shadowedRoundRect(ctx, 0, -s * 0.2, s, s * 0.2, s * 0.05, darken(color, 0.35), { color: "rgba(0,0,0,0)", blur: 0 });
  ctx.fillStyle = "#ffffff";
  // Each stripe leans: its top edge sits 0.08 s right of its bottom edge. The last one, i = 3,
  // runs from 0.8 s to 0.92 s at the top, still inside the bar's width s.
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(s * (0.08 + i * 0.24), -s * 0.2);
    ctx.lineTo(s * (0.2 + i * 0.24), -s * 0.2);
    ctx.lineTo(s * (0.12 + i * 0.24), 0);
    ctx.lineTo(s * (0.0 + i * 0.24), 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.fillRect(s * 0.12, s * 0.52, s * 0.76, s * 0.06);
  ctx.fillRect(s * 0.12, s * 0.7, s * 0.5, s * 0.06);
  ctx.restore();
}

/** A lamp on a stand: an umbrella reflector or a square softbox, glowing. */
function studioLamp(ctx: Ctx, w: number, h: number, kind: "umbrella" | "softbox", facing: 1 | -1): void {
  const cx = w / 2;
  // The height of the lamp head's centre is fixed, while the pole and legs are measured up from h.
  // A taller picture therefore only lengthens the stand: at h = 900 the pole runs from 250 to 780.
  const top = 170;
  // stand: a pole and three legs
  ctx.save();
  ctx.strokeStyle = "#5a5468";
  ctx.lineCap = "round";
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.moveTo(cx, top + 80);
  ctx.lineTo(cx, h - 120);
  ctx.stroke();
  ctx.lineWidth = 11;
  for (const dx of [-110, 0, 110]) {
    ctx.beginPath();
    ctx.moveTo(cx, h - 140);
    ctx.lineTo(cx + dx, h - 20);
    ctx.stroke();
  }
  ctx.fillStyle = "#7a7290";
  roundRect(ctx, cx - 18, h - 420, 36, 60, 10);
  ctx.fill();
  ctx.restore();
  // glow
  const glow = ctx.createRadialGradient(cx + facing * 40, top + 40, 10, cx + facing * 40, top + 40, 220);
  glow.addColorStop(0, "rgba(255,250,225,0.9)");
  glow.addColorStop(1, "rgba(255,250,225,0)");
  ctx.fillStyle = glow;
  // The glow is centred at y = 210 with radius 220, so it has faded out by 430 and this rectangle,
  // ending at 470, shows no lower edge. It is painted before the head, which then sits on top of
  // the light.
  ctx.fillRect(0, 0, w, top + 300);
  ctx.save();
  ctx.translate(cx, top);
  // Only the tilt and the light's side follow facing; the head's shape is symmetric. A positive
  // angle turns clockwise on a canvas, so facing 1 leans the top to the right, by about 18
  // degrees.
  ctx.rotate(facing * 0.32);
  if (kind === "umbrella") {
    ctx.beginPath();
    ctx.moveTo(-140, 40);
    ctx.quadraticCurveTo(0, -150, 140, 40);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, -110, 0, 40);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, "#e8e4f4");
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#b8b0d0";
    ctx.stroke();
    ctx.strokeStyle = "rgba(160,150,190,0.6)";
    ctx.lineWidth = 3;
    for (const t of [-0.6, -0.2, 0.2, 0.6]) {
      ctx.beginPath();
      ctx.moveTo(0, 60);
      // The rib tips follow a parabola like the canopy's but flatter. At t = 0.2 the tip is at y =
      // -32 while the canopy's edge is at -51.2, so the ribs end inside the cloth and do not poke
      // through it.
      ctx.lineTo(140 * t, 40 - 150 * (1 - t * t) * 0.5);
      ctx.stroke();
    }
    ctx.fillStyle = "#5a5468";
    ctx.fillRect(-4, 30, 8, 90);
    shadowedRoundRect(ctx, -34, 60, 68, 50, 14, "#fffbe8", { color: "rgba(255,240,180,0.9)", blur: 30 });
  } else {
    shadowedRoundRect(ctx, -120, -110, 240, 200, 18, "#3e3850", { color: "rgba(0,0,0,0.25)", blur: 14, drop: 6 });
    const g = ctx.createRadialGradient(0, -10, 10, 0, -10, 150);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, "#fff2dc");
    ctx.fillStyle = g;
    // The lit face is inset by 16 on all four sides of the dark housing, which leaves an even
    // frame. Its middle is y = -10, which is where the gradient and the cross seam are centred.
    roundRect(ctx, -104, -94, 208, 168, 12);
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, -94);
    ctx.lineTo(0, 74);
    ctx.moveTo(-104, -10);
    ctx.lineTo(104, -10);
    ctx.stroke();
    ctx.fillStyle = "#5a5468";
    ctx.fillRect(-8, 90, 16, 70);
  }
  ctx.restore();
  // Drawn after the restore, so the sparkles are not tilted with the head. In the 320 wide picture
  // they step away from the pole towards the lit side: x = 220, 250, 280, 310 for facing 1 and
  // 100, 70, 40, 10 for -1.
  for (let i = 0; i < 4; i++) sparkle(ctx, cx + facing * (60 + i * 30), top - 60 + i * 55, 12 + (i % 2) * 8, "#ffffff", 0.9);
}

/** The marks before the two lines of the card and the how-to: a pin for the place, a clapper for the theme, a dashed line between. */
function lineMarks(ctx: Ctx, m: { x: number; placeY: number; themeY: number; size: number; dividerY: number; margin: number; width: number; divider: string }): void {
  pin(ctx, m.x, m.placeY, m.size, ROSE);
  clapper(ctx, m.x, m.themeY, m.size * 1.05, LILAC);
  ctx.save();
  // Dash, gap and line width scale with the mark size, so the card and the how-to panel look
  // alike: size 92 gives dashes of 13.8 and gaps of about 12. The surrounding save and restore
  // stop the dash pattern from reaching later strokes.
  ctx.setLineDash([m.size * 0.15, m.size * 0.13]);
  ctx.lineWidth = m.size * 0.055;
  ctx.strokeStyle = rgba(m.divider, 0.6);
  ctx.beginPath();
  ctx.moveTo(m.margin, m.dividerY);
  ctx.lineTo(m.width - m.margin, m.dividerY);
  ctx.stroke();
  ctx.restore();
}

// ---- the studio set behind the dressing steps -----------------------------------------------

function drawStudioSet(ctx: Ctx, r: () => number): void {
  // Painted from back to front, with later shapes hiding the raw edges of earlier ones, so the
  // order of the blocks matters. The random values are taken in sequence too: an extra r() call
  // shifts what all later hearts, stars and sparkles receive.
  const w = PAGE_W;
  const h = PAGE_H;
  // The line where wall and floor meet. The paper sweeps on to floorY + 240 = 2120, and the floor,
  // the plank lines and the lamps are placed from the same value. The rug is not: its centre is
  // written out as 2010.
  const floorY = 1880;
  // wall
  const wall = ctx.createLinearGradient(0, 0, 0, floorY);
  wall.addColorStop(0, "#d9c8f4");
  wall.addColorStop(1, "#f4e6fb");
  ctx.fillStyle = wall;
  // down to where the floor takes over under the backdrop's sweep, so nothing behind shows through
  ctx.fillRect(0, 0, w, floorY + 240);
  // light grid on the ceiling
  ctx.fillStyle = "#8a80a8";
  ctx.fillRect(0, 150, w, 16);
  for (const x of [150, 420, 660, 930]) {
    ctx.fillStyle = "#6a6288";
    ctx.fillRect(x - 6, 166, 12, 60);
    ctx.save();
    // Each ceiling light is drawn around its own origin, so the beam's gradient and shape need no
    // x. The beam widens from 52 to 300 and fades to nothing at y = 940 on the page.
    ctx.translate(x, 240);
    ctx.fillStyle = "#4a4460";
    roundRect(ctx, -34, -20, 68, 56, 14);
    ctx.fill();
    const beam = ctx.createLinearGradient(0, 30, 0, 700);
    beam.addColorStop(0, "rgba(255,250,220,0.45)");
    beam.addColorStop(1, "rgba(255,250,220,0)");
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(-26, 34);
    ctx.lineTo(26, 34);
    ctx.lineTo(150, 700);
    ctx.lineTo(-150, 700);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  // the paper backdrop: a roll at the top sweeping down to the floor
  const left = 170;
  const right = w - 170;
  const paper = ctx.createLinearGradient(0, 300, 0, floorY + 260);
  paper.addColorStop(0, "#ffc9de");
  paper.addColorStop(0.75, "#ffe3ee");
  paper.addColorStop(1, "#fff1f6");
  ctx.fillStyle = paper;
  ctx.beginPath();
  ctx.moveTo(left, 320);
  ctx.lineTo(right, 320);
  ctx.lineTo(right, floorY - 80);
  // Below floorY - 80 the paper flares out by 60 on each side, which makes the flat shape read as
  // a sheet curving forward onto the floor.
  ctx.quadraticCurveTo(right, floorY + 60, right + 60, floorY + 240);
  ctx.lineTo(left - 60, floorY + 240);
  ctx.quadraticCurveTo(left, floorY + 60, left, floorY - 80);
  ctx.closePath();
  ctx.fill();
  // soft hearts and stars printed on the backdrop
  for (let i = 0; i < 26; i++) {
    // With r between 0 and 1 the prints keep 40 away from the paper's side edges and lie between y
    // = 400 and 1720, well above the bend at the floor.
    const x = left + 40 + r() * (right - left - 80);
    const y = 400 + r() * (floorY - 560);
    if (r() < 0.5) heart(ctx, x, y, 22 + r() * 22, "#ff9cc4", 0.35);
    else {
      // star takes its colour from the current fill style, unlike heart, which is given one.
      ctx.fillStyle = "rgba(255,255,255,0.6)";
      star(ctx, x, y, 12 + r() * 12);
    }
  }
  ctx.fillStyle = "#d08aa8";
  // The roll covers y = 290 to 340 and comes after the paper, so it hides the paper's straight top
  // edge at 320.
  roundRect(ctx, left - 30, 290, right - left + 60, 50, 25);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  roundRect(ctx, left - 20, 296, right - left + 40, 14, 7);
  ctx.fill();
  // floor: light planks in perspective
  const floor = ctx.createLinearGradient(0, floorY, 0, h);
  floor.addColorStop(0, "#e9c9a6");
  floor.addColorStop(1, "#d6a77e");
  ctx.fillStyle = floor;
  // The floor's outline has a notch around the paper, reaching down to floorY + 240. Without it
  // the planks would cover the paper's sweep. The slivers between the notch and the curved paper
  // show the wall, which is why the wall is filled down to the same height.
  ctx.beginPath();
  ctx.moveTo(0, floorY);
  ctx.lineTo(left - 60, floorY);
  ctx.lineTo(left - 60, floorY + 240);
  ctx.lineTo(right + 60, floorY + 240);
  ctx.lineTo(right + 60, floorY);
  ctx.lineTo(w, floorY);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "rgba(150,100,70,0.35)";
  ctx.lineWidth = 4;
  // Thirteen lines start 60 apart at the paper's edge and end 190 apart at the page bottom, which
  // gives the perspective. The outermost go from 360 to 1140 away from the middle.
  for (let i = -6; i <= 6; i++) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + i * 60, floorY + 240);
    ctx.lineTo(w / 2 + i * 190, h);
    ctx.stroke();
  }
  // a round fluffy rug where the figure stands
  const rug = ctx.createRadialGradient(w / 2, 2000, 30, w / 2, 2000, 380);
  rug.addColorStop(0, "#ffffff");
  rug.addColorStop(0.8, "#ffe0ec");
  rug.addColorStop(1, "#f7b8d0");
  ctx.fillStyle = rug;
  ctx.beginPath();
  // With a half height of 110 the rug spans y = 1900 to 2120, so it ends just where the paper
  // ends.
  ctx.ellipse(w / 2, 2010, 400, 110, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.setLineDash([18, 14]);
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.ellipse(w / 2, 2010, 360, 90, 0, 0, Math.PI * 2);
  ctx.stroke();
  // The dash was set without a save, so it has to be cleared by hand or later strokes on this
  // canvas would be broken up as well.
  ctx.setLineDash([]);
  // lamps at both sides, cut out of their own canvas
  for (const [x, kind, facing] of [[-40, "umbrella", 1], [w - LAMP.w + 40, "softbox", -1]] as const) {
    // studioLamp draws from (0, 0) in a picture of LAMP's size, so each lamp gets its own canvas,
    // which also cuts its glow at that size. Pasted at y = 1880 - 900 + 240 = 1220, its feet stand
    // at about 2100, and 40 pixels of its width hang off the page's side.
    const c = createCanvas(LAMP.w, LAMP.h);
    studioLamp(c.getContext("2d"), LAMP.w, LAMP.h, kind, facing);
    ctx.drawImage(c, x, floorY - LAMP.h + 240);
  }
  for (let i = 0; i < 10; i++) sparkle(ctx, r() * w, 360 + r() * 1300, 8 + r() * 14, "#ffffff", 0.8);
}

// ---- the level card ---------------------------------------------------------------------------

function drawCard(ctx: Ctx, r: () => number): void {
  const { w, h } = CARD;
  panel(ctx, w, h, PINK, r, { radius: 80 });
  // film strips along both sides
  for (const x of [56, w - 92]) {
    ctx.fillStyle = rgba("#5a4a6a", 0.12);
    roundRect(ctx, x, 190, 36, h - 300, 10);
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    // The holes sit every 44 pixels and are centred in the 36 wide strip. The last one starts at
    // 866 and ends at 890, where the strip itself ends; keep the two height formulas in step.
    for (let y = 206; y < h - 130; y += 44) {
      roundRect(ctx, x + 9, y, 18, 24, 5);
      ctx.fill();
    }
  }
  // the level ribbon
  ctx.save();
  // ribbon draws from its own origin, so the canvas is moved first: (860 - 640) / 2 = 110 centres
  // it. The restore brings back card coordinates for the camera, which comes later so that it
  // overlaps the ribbon's left end.
  ctx.translate((w - 640) / 2, 40);
  ribbon(ctx, 640, 170, ROSE);
  ctx.restore();
  camera(ctx, 150, 110, 130, LILAC);
  // The two marks share one column at x = 180, and the divider between them runs from 130 to 730.
  // The text lines are not part of this picture, so any text placed beside the marks depends on
  // these heights.
  lineMarks(ctx, { x: 180, placeY: 400, themeY: 650, size: 92, dividerY: 520, margin: 130, width: w, divider: PINK });
  for (const [x, y] of [[w - 150, 860], [140, 870], [w - 200, 300]] as const) sparkle(ctx, x, y, 20, GOLD, 0.95);
  heart(ctx, w - 120, 420, 46, PINK, 0.9);
}

// ---- option frames, progress bar, how-to -----------------------------------------------------

function drawItemFrame(ctx: Ctx, r: () => number): void {
  const { w, h } = ITEM_FRAME;
  // The frame is built from nested shapes inset by 12, 20, 34 and 44 at the sides, with corner
  // radii falling from 54 to 30 so the bands keep an even look round the corners. The outer shape
  // stops 16 short of the bottom to leave room for the shadow.
  shadowedRoundRect(ctx, 12, 10, w - 24, h - 26, 54, darken(PINK, 0.12), { color: "rgba(150,40,100,0.35)", blur: 16, drop: 8 });
  roundRect(ctx, 20, 17, w - 40, h - 40, 48);
  const g = ctx.createLinearGradient(0, 17, 0, h - 23);
  g.addColorStop(0, lighten(PINK, 0.35));
  g.addColorStop(1, PINK);
  ctx.fillStyle = g;
  ctx.fill();
  roundRect(ctx, 34, 31, w - 68, h - 68, 38);
  // The gradient ends at h - 37 = 253, exactly the bottom of this 222 high panel, so the full
  // cream tone is reached at its edge.
  const inner = ctx.createLinearGradient(0, 31, 0, h - 37);
  inner.addColorStop(0, "#ffffff");
  inner.addColorStop(1, CREAM);
  ctx.fillStyle = inner;
  ctx.fill();
  ctx.save();
  ctx.setLineDash([10, 9]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = rgba(PINK, 0.55);
  roundRect(ctx, 44, 41, w - 88, h - 88, 30);
  ctx.stroke();
  ctx.restore();
  gloss(ctx, 20, 17, w - 40, h - 40, 48, 0.3);
  sparkle(ctx, w - 52, 46, 14, "#ffffff", 1);
  sparkle(ctx, 40 + r() * 10, h - 60, 9, GOLD, 0.9);
}

function drawProgressBg(ctx: Ctx): void {
  const { w, h, lineW, lineH } = PROGRESS;
  shadowedRoundRect(ctx, 4, 4, w - 8, h - 12, (h - 12) / 2, darken(LILAC, 0.2), { color: "rgba(90,40,120,0.35)", blur: 10, drop: 4 });
  roundRect(ctx, 10, 9, w - 20, h - 22, (h - 22) / 2);
  const g = ctx.createLinearGradient(0, 9, 0, h - 13);
  g.addColorStop(0, lighten(LILAC, 0.3));
  g.addColorStop(1, LILAC);
  ctx.fillStyle = g;
  ctx.fill();
  // the groove the filling runs in
  const gx = (w - lineW) / 2;
  // For the current sizes the groove starts at (40, 16). Taking 8 off the height centres it at y =
  // 38 instead of 42, since the lower edge of the picture holds the shadow.
  const gy = (h - 8 - lineH) / 2;
  roundRect(ctx, gx, gy, lineW, lineH, lineH / 2);
  ctx.fillStyle = "#5e4a86";
  ctx.fill();
  roundRect(ctx, gx + 3, gy + 3, lineW - 6, lineH * 0.35, lineH * 0.2);
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  ctx.fill();
  gloss(ctx, 10, 9, w - 20, h - 22, (h - 22) / 2, 0.35);
}

function drawProgressLine(ctx: Ctx): void {
  // Here w and h are the filling's own 640 by 44, not the bar's 720 by 84. The picture starts at
  // (0, 0), and its place inside the bar is not known to it.
  const { lineW: w, lineH: h } = PROGRESS;
  roundRect(ctx, 0, 0, w, h, h / 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffc1dc");
  g.addColorStop(0.5, PINK);
  g.addColorStop(1, ROSE);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  roundRect(ctx, 0, 0, w, h, h / 2);
  // The stripes start and end beyond the filling, so without the clip they would fill the corners
  // outside its rounded ends.
  ctx.clip();
  ctx.fillStyle = "rgba(255,255,255,0.28)";
  // Each stripe shifts right by h on its way up, so the loop has to start at -h for the top left
  // to be covered. Stripes are 18 wide with gaps of 20.
  for (let x = -h; x < w + h; x += 38) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + 18, h);
    ctx.lineTo(x + 18 + h, 0);
    ctx.lineTo(x + h, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  gloss(ctx, 0, 0, w, h, h / 2, 0.55);
  // Placed at x = 600 and 530, after the restore, so these two are not clipped.
  for (const x of [w - 40, w - 110]) sparkle(ctx, x, h / 2, 12, "#ffffff", 0.95);
}

function drawHowButton(ctx: Ctx): void {
  // The 120 has to match the size given for this button in the pictures list, and the question
  // mark is centred for it by hand.
  disc(ctx, 120, LILAC);
  outlinedText(ctx, "?", 60, 58, { weight: "900", size: 78, outline: darken(LILAC, 0.35), outlineW: 8 });
}

function drawHowPanel(ctx: Ctx, r: () => number): void {
  const { w, h } = HOW_PANEL;
  panel(ctx, w, h, LILAC, r, { radius: 70 });
  camera(ctx, w / 2, 96, 150, PINK);
  // The divider at 350 is exactly halfway between the marks at 262 and 438.
  lineMarks(ctx, { x: 110, placeY: 262, themeY: 438, size: 72, dividerY: 350, margin: 90, width: w, divider: LILAC });
}

// ---- the judges --------------------------------------------------------------------------------

interface JudgeLook {
  skin: string;
  hair: string;
  rim: string;
  /**
   * This picks more than the one prop: it also sets the clothes' colour, and "glasses" adds a bun
   * of hair, "beret" a moustache and a small camera, "twintails" a star in the hair.
   */
  extra: "glasses" | "beret" | "twintails";
}

/**
 * The position in this list becomes the number in the picture's path, so reordering the entries
 * changes which judge appears under each path.
 */
const JUDGES: JudgeLook[] = [
  { skin: "#ffe0cf", hair: "#7a4a34", rim: SKY, extra: "glasses" },
  { skin: "#f8d6bf", hair: "#3a2c2a", rim: GOLD, extra: "beret" },
  { skin: "#ffe6d8", hair: "#ff8ab8", rim: MINT, extra: "twintails" },
];

function drawJudge(ctx: Ctx, look: JudgeLook, r: () => number): void {
  const { w, h } = JUDGE;
  // the card
  shadowedRoundRect(ctx, 10, 8, w - 20, h - 20, 44, darken(look.rim, 0.15), { color: "rgba(80,40,90,0.35)", blur: 14, drop: 6 });
  roundRect(ctx, 18, 16, w - 36, h - 36, 38);
  const g = ctx.createLinearGradient(0, 16, 0, h - 20);
  g.addColorStop(0, lighten(look.rim, 0.55));
  g.addColorStop(1, lighten(look.rim, 0.15));
  ctx.fillStyle = g;
  ctx.fill();
  // the score board held up high
  shadowedRoundRect(ctx, 56, 36, 188, 200, 26, "#ffffff", { color: "rgba(80,40,90,0.3)", blur: 10, drop: 4 });
  ctx.lineWidth = 5;
  ctx.strokeStyle = lighten(look.rim, 0.1);
  // The board is left blank, as the digits are pictures of their own; at 120 by 160 a digit fits
  // inside this 168 by 180 outline. The board is centred on the card: 56 + 188 / 2 = 150.
  roundRect(ctx, 66, 46, 168, 180, 20);
  ctx.stroke();
  // shoulders
  const cx = w / 2;
  const headY = 318;
  ctx.fillStyle = look.extra === "beret" ? "#4a6a9a" : look.extra === "glasses" ? "#9a6ad0" : "#ff9cc4";
  ctx.beginPath();
  ctx.moveTo(40, h - 20);
  ctx.quadraticCurveTo(50, headY + 70, cx, headY + 64);
  ctx.quadraticCurveTo(w - 50, headY + 70, w - 40, h - 20);
  ctx.closePath();
  ctx.fill();
  // hands holding the board
  for (const k of [-1, 1]) {
    ctx.strokeStyle = look.skin;
    ctx.lineWidth = 20;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(cx + k * 70, headY + 80);
    // Each arm ends at y = 236, the lower edge of the board, and the hand's disc at 232 overlaps
    // that edge, so the board looks gripped. k mirrors the left side to the right.
    ctx.quadraticCurveTo(cx + k * 120, headY - 20, cx + k * 78, 236);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx + k * 78, 232, 16, 0, Math.PI * 2);
    ctx.fillStyle = look.skin;
    ctx.fill();
  }
  // twin tails behind the head
  if (look.extra === "twintails") {
    for (const k of [-1, 1]) {
      ctx.fillStyle = look.hair;
      ctx.beginPath();
      // The tails are painted before the head so that it covers their inner parts. Multiplying the
      // tilt by k leans them in opposite directions.
      ctx.ellipse(cx + k * 74, headY + 20, 26, 56, k * 0.4, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // head
  ctx.fillStyle = look.hair;
  ctx.beginPath();
  ctx.arc(cx, headY - 4, 62, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = look.skin;
  ctx.beginPath();
  // The hair disc and this face both end at y = 376, so hair shows above and beside the face but
  // not below the chin. At the top, 24 pixels of hair remain.
  ctx.ellipse(cx, headY + 8, 52, 50, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = look.hair;
  ctx.beginPath();
  // The fringe is painted after the face because it has to cover the forehead.
  ctx.moveTo(cx - 58, headY - 2);
  ctx.quadraticCurveTo(cx - 40, headY - 70, cx, headY - 64);
  ctx.quadraticCurveTo(cx + 50, headY - 70, cx + 58, headY - 2);
  ctx.quadraticCurveTo(cx + 20, headY - 36, cx - 10, headY - 26);
  ctx.quadraticCurveTo(cx - 40, headY - 20, cx - 58, headY - 2);
  ctx.fill();
  if (look.extra === "glasses") {
    ctx.beginPath();
    // The bun has no colour of its own and relies on the fill style still being the hair colour,
    // so it must stay before the eyes are drawn.
    ctx.arc(cx, headY - 66, 22, 0, Math.PI * 2);
    ctx.fill();
  }
  // face
  const eyeY = headY + 10;
  ctx.fillStyle = "#3a2630";
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + k * 20, eyeY, 6, 8, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,120,140,0.5)";
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + k * 32, eyeY + 18, 11, 6, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = "#3a2630";
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(cx - 10, eyeY + 24);
  ctx.quadraticCurveTo(cx, eyeY + 32, cx + 10, eyeY + 24);
  ctx.stroke();
  if (look.extra === "glasses") {
    ctx.strokeStyle = "#c0506a";
    ctx.lineWidth = 4;
    for (const k of [-1, 1]) {
      ctx.beginPath();
      // Lenses centred 21 from the middle with radius 15 leave a gap from -6 to 6, which is
      // exactly what the bridge below spans. Moving one means moving the other.
      ctx.arc(cx + k * 21, eyeY, 15, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(cx - 6, eyeY - 2);
    ctx.lineTo(cx + 6, eyeY - 2);
    ctx.stroke();
  }
  if (look.extra === "beret") {
    ctx.fillStyle = "#d0404a";
    ctx.beginPath();
    ctx.ellipse(cx + 8, headY - 50, 66, 26, -0.15, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(cx + 4, headY - 86, 8, 14);
    // moustache
    ctx.fillStyle = look.hair;
    for (const k of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + k * 11, eyeY + 19, 12, 5, k * -0.3, 0, Math.PI * 2);
      ctx.fill();
    }
    // a camera on its strap
    camera(ctx, cx + 62, h - 74, 70, "#5a5468");
  }
  if (look.extra === "twintails") {
    ctx.fillStyle = GOLD;
    star(ctx, cx + 40, headY - 44, 14);
  }
  gloss(ctx, 18, 16, w - 36, h - 36, 38, 0.22);
  sparkle(ctx, 40 + r() * 20, h - 60, 10, "#ffffff", 0.9);
}

function drawDigit(ctx: Ctx, d: number): void {
  const { w, h } = DIGIT;
  // All ten digits share one picture size, so a page can swap one for another without moving
  // anything.
  glossyText(ctx, String(d), w / 2, h / 2 + 4, 150, w - 6, ["#ffe27a", "#ff9a3c"], "#d0407a", 16);
}

// ---- pass and fail scenes ----------------------------------------------------------------------

/** The camera's view over the figure: corner marks, a faint grid, the recording dot and battery. */
function drawViewfinder(ctx: Ctx): void {
  const { w, h } = VIEWFINDER;
  const m = 30;
  const arm = 150;
  ctx.save();
  ctx.lineCap = "round";
  // dx and dy point from each corner into the picture, so one path serves all four. For the top
  // right corner, (970, 30) with dx = -1, the horizontal arm ends at x = 820.
  for (const [x, y, dx, dy] of [[m, m, 1, 1], [w - m, m, -1, 1], [m, h - m, 1, -1], [w - m, h - m, -1, -1]] as const) {
    // The callback only lays out the path; whiteMark does the stroking, with 16 as the width.
    whiteMark(ctx, 16, () => {
      ctx.beginPath();
      ctx.moveTo(x, y + dy * arm);
      ctx.lineTo(x, y);
      ctx.lineTo(x + dx * arm, y);
    });
  }
  ctx.strokeStyle = "rgba(255,255,255,0.28)";
  ctx.lineWidth = 3;
  ctx.setLineDash([16, 14]);
  // Lines at one and two thirds give the three by three grid: x = 333 and 667, y = 520 and 1040.
  // They stop 40 inside the margin so as not to touch the frame's edges.
  for (const t of [1 / 3, 2 / 3]) {
    ctx.beginPath();
    ctx.moveTo(w * t, m + 40);
    ctx.lineTo(w * t, h - m - 40);
    ctx.moveTo(m + 40, h * t);
    ctx.lineTo(w - m - 40, h * t);
    ctx.stroke();
  }
  ctx.setLineDash([]);
  // recording dot
  ctx.beginPath();
  ctx.arc(m + 90, m + 90, 20, 0, Math.PI * 2);
  ctx.fillStyle = "#ff4a6a";
  ctx.shadowColor = "rgba(255,60,90,0.8)";
  ctx.shadowBlur = 16;
  ctx.fill();
  // With no blur and no offset a canvas draws no shadow. Left on, the red glow would also surround
  // the battery and the brackets.
  ctx.shadowBlur = 0;
  // battery
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 6;
  roundRect(ctx, w - m - 170, m + 70, 100, 44, 8);
  ctx.stroke();
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(w - m - 66, m + 82, 10, 20);
  ctx.fillStyle = MINT;
  // The cells start at x = 810, 840 and 870 and are 24 wide, so the last ends at 894, inside the
  // outline that ends at 900.
  for (let i = 0; i < 3; i++) ctx.fillRect(w - m - 160 + i * 30, m + 80, 24, 24);
  // focus brackets in the middle of the frame
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.lineWidth = 5;
  const fx = w / 2;
  const fy = h * 0.42;
  // Each pair names a corner of a 380 by 220 box around (fx, fy), and its arms run 40 back along
  // the two sides. The box's centre, at 42% of the height, lies a little above the picture's
  // middle.
  for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]] as const) {
    ctx.beginPath();
    ctx.moveTo(fx + dx * 150, fy + dy * 110);
    ctx.lineTo(fx + dx * 190, fy + dy * 110);
    ctx.lineTo(fx + dx * 190, fy + dy * 70);
    ctx.stroke();
  }
  ctx.restore();
}

function drawFailBg(ctx: Ctx, r: () => number): void {
  const w = PAGE_W;
  const h = PAGE_H;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  // Both washes are partly transparent, so this picture darkens whatever lies under it and does
  // not replace it. It is therefore no page that could pass for a background without holes.
  g.addColorStop(0, "rgba(40,48,80,0.72)");
  g.addColorStop(1, "rgba(60,70,105,0.6)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const v = ctx.createRadialGradient(w / 2, h * 0.45, 200, w / 2, h * 0.45, 1300);
  v.addColorStop(0, "rgba(20,24,40,0)");
  v.addColorStop(1, "rgba(20,24,40,0.55)");
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "rgba(180,210,255,0.35)";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (let i = 0; i < 260; i++) {
    const x = r() * w;
    const y = r() * h;
    const len = 30 + r() * 50;
    ctx.beginPath();
    ctx.moveTo(x, y);
    // A drop moves left by 0.18 of its length as it falls: one of length 50 ends 9 to the left and
    // 50 below its start. The shared factor keeps all streaks parallel.
    ctx.lineTo(x - len * 0.18, y + len);
    ctx.stroke();
  }
  // puddle ripples on the ground
  ctx.strokeStyle = "rgba(190,215,255,0.35)";
  for (let i = 0; i < 14; i++) {
    const x = r() * w;
    // The ripples lie between y = 2050 and 2450, and their small height against their width makes
    // them look flat on the ground.
    const y = 2050 + r() * 400;
    ctx.beginPath();
    ctx.ellipse(x, y, 40 + r() * 40, 10 + r() * 8, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
}

function drawShareButton(ctx: Ctx): void {
  const { w, h } = SHARE_BUTTON;
  candy(ctx, w, h, MINT);
  const cx = w / 2;
  const cy = h / 2 - 6;
  // The order matters: the left dot is in the middle, so one line through all three forms the two
  // arms of the share sign. The dots are painted after the line and cover its ends and its bend.
  const dots: [number, number][] = [[cx + 40, cy - 30], [cx - 40, cy], [cx + 40, cy + 30]];
  whiteMark(ctx, 10, () => {
    ctx.beginPath();
    ctx.moveTo(dots[0][0], dots[0][1]);
    ctx.lineTo(dots[1][0], dots[1][1]);
    ctx.lineTo(dots[2][0], dots[2][1]);
  }, "rgba(40,120,90,0.35)");
  for (const [x, y] of dots) {
    ctx.beginPath();
    ctx.arc(x, y, 17, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
}

export const STUDIO_PICTURES = {
  bg: "studio/bg",
  card: "studio/card",
  itemFrame: "studio/item_frame",
  progressBg: "studio/progress_bg",
  progressLine: "studio/progress_line",
  howButton: "studio/btn_how",
  howPanel: "studio/how_panel",
  lampLeft: "studio/d0",
  lampRight: "studio/d1",
  viewfinder: "studio/d2",
  failBg: "studio/fail_bg",
  shareButton: "studio/btn_share",
} as const;

const P = STUDIO_PICTURES;

/**
 * The drawing functions read their size from the constants above and not from the canvas, so w and
 * h here must name the same constants. Those that need randomness wrap the generator with rand;
 * the others ignore it. The judges and digits share a function each, and params carries the values
 * by which their entries differ.
 */
export const pictures: UiPicture[] = [
  { path: P.bg, w: PAGE_W, h: PAGE_H, draw: (ctx, rng) => drawStudioSet(ctx, rand(rng)) },
  { path: P.card, w: CARD.w, h: CARD.h, draw: (ctx, rng) => drawCard(ctx, rand(rng)) },
  { path: P.itemFrame, w: ITEM_FRAME.w, h: ITEM_FRAME.h, draw: (ctx, rng) => drawItemFrame(ctx, rand(rng)) },
  { path: P.progressBg, w: PROGRESS.w, h: PROGRESS.h, draw: (ctx) => drawProgressBg(ctx) },
  { path: P.progressLine, w: PROGRESS.lineW, h: PROGRESS.lineH, draw: (ctx) => drawProgressLine(ctx) },
  { path: P.howButton, w: 120, h: 120, draw: (ctx) => drawHowButton(ctx) },
  { path: P.howPanel, w: HOW_PANEL.w, h: HOW_PANEL.h, draw: (ctx, rng) => drawHowPanel(ctx, rand(rng)) },
  ...JUDGES.map((look, i) => ({ path: judgePath(i), w: JUDGE.w, h: JUDGE.h, params: look, draw: (ctx: Ctx, rng: Parameters<UiPicture["draw"]>[1]) => drawJudge(ctx, look, rand(rng)) })),
  ...Array.from({ length: 10 }, (_, d) => ({ path: digitPath(d), w: DIGIT.w, h: DIGIT.h, params: { d }, draw: (ctx: Ctx) => drawDigit(ctx, d) })),
  { path: P.lampLeft, w: LAMP.w, h: LAMP.h, draw: (ctx) => studioLamp(ctx, LAMP.w, LAMP.h, "umbrella", 1) },
  { path: P.lampRight, w: LAMP.w, h: LAMP.h, draw: (ctx) => studioLamp(ctx, LAMP.w, LAMP.h, "softbox", -1) },
  { path: P.viewfinder, w: VIEWFINDER.w, h: VIEWFINDER.h, draw: (ctx) => drawViewfinder(ctx) },
  { path: P.failBg, w: PAGE_W, h: PAGE_H, draw: (ctx, rng) => drawFailBg(ctx, rand(rng)) },
  { path: P.shareButton, w: SHARE_BUTTON.w, h: SHARE_BUTTON.h, draw: (ctx) => drawShareButton(ctx) },
];

export default pictures;
