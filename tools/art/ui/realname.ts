// The real-name pop and the minors' notice: a cream panel under a shield badge, the framed input
// strip, the notice's taller panel with a moon clock (minors play in the evening hour), and the
// legal texts' tall panel with its paper sheet.
import type { Registry } from "../registry";
import { darken, rgba } from "../paint";
import { CREAM, GOLD, LILAC, PINK, panel, rand, roundRect, ROSE, sparkle, type Ctx, type UiPicture } from "./kit";

/** A shield with a tick, the mark of a checked identity. */
function shield(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.beginPath();
  // The outline starts at the top point and goes clockwise. The right half's offsets are mirrored
  // with a minus sign for the left, so a change on one side has to be made on the other too.
  ctx.moveTo(x, y - s);
  ctx.quadraticCurveTo(x + s * 0.9, y - s * 0.8, x + s * 0.85, y - s * 0.5);
  ctx.quadraticCurveTo(x + s * 0.8, y + s * 0.5, x, y + s);
  ctx.quadraticCurveTo(x - s * 0.8, y + s * 0.5, x - s * 0.85, y - s * 0.5);
  ctx.quadraticCurveTo(x - s * 0.9, y - s * 0.8, x, y - s);
  ctx.closePath();
  ctx.fillStyle = LILAC;
  ctx.shadowColor = "rgba(120,40,90,0.3)";
  ctx.shadowBlur = 10;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = darken(LILAC, 0.25);
  ctx.stroke();
  // Drops the shadow before the tick is drawn, so the white stroke stays crisp on the lilac.
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(x - s * 0.4, y);
  ctx.lineTo(x - s * 0.08, y + s * 0.32);
  ctx.lineTo(x + s * 0.45, y - s * 0.3);
  // The tick's thickness grows with the shield: at s = 56 it is about 9 pixels.
  ctx.lineWidth = s * 0.16;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
}

function drawPanel(ctx: Ctx, w: number, h: number, rng: () => number): void {
  panel(ctx, w, h, PINK, rng);
  // Drawn after the panel so that it lies on top. With a half height of 56 the shield covers y
  // from 64 to 176 near the upper left corner.
  shield(ctx, 120, 120, 56);
}

function drawField(ctx: Ctx, w: number, h: number): void {
  // The radius is half the box's height, so the ends are full half circles: a 120 high field gives
  // a box of 112 and a radius of 56.
  roundRect(ctx, 4, 4, w - 8, h - 8, h / 2 - 4);
  ctx.fillStyle = CREAM;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = PINK;
  ctx.stroke();
  // the typing strip on the right
  roundRect(ctx, 290, 16, w - 306, h - 32, (h - 32) / 2);
  // On the 800 by 120 field this strip is 494 wide and 88 high. It ends 16 before the right edge
  // and leaves the first 290 pixels to the cream ground.
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = LILAC;
  ctx.stroke();
  // A small zigzag in the left part: at height 120 the sparkles stand at y = 48, 72 and 48, with x
  // at 40, 56 and 72.
  for (let i = 0; i < 3; i++) sparkle(ctx, 40 + i * 16, h / 2 + (i % 2 ? 12 : -12), 6, ROSE, 0.8);
}

/** A crescent moon over a clock face at eight. */
function moonClock(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = LILAC;
  ctx.stroke();
  ctx.lineCap = "round";
  ctx.strokeStyle = darken(LILAC, 0.3);
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(x, y);
  // The hour hand. Going 0.45 left and 0.26 down points 30 degrees below the horizontal, where the
  // eight stands on a dial; the longer minute hand goes straight up to twelve.
  ctx.lineTo(x - r * 0.45, y + r * 0.26);
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - r * 0.7);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + r * 0.9, y - r * 0.9, r * 0.45, 0, Math.PI * 2);
  ctx.fillStyle = GOLD;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + r * 1.05, y - r * 1.0, r * 0.38, 0, Math.PI * 2);
  ctx.globalCompositeOperation = "destination-out";
  ctx.fill();
  ctx.globalCompositeOperation = "source-over";
}

function drawNoticePanel(ctx: Ctx, w: number, h: number, rng: () => number): void {
  panel(ctx, w, h, LILAC, rng, { bow: true });
  // Tied to the panel's lower edge: at a height of 900 the dial's centre is at y = 760.
  moonClock(ctx, 130, h - 140, 50);
}

/** A rolled scroll with a ribbon, the mark of a legal text. */
function scroll(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  // From here on, coordinates count from the scroll's centre and are tilted about 14 degrees
  // anticlockwise. The restore at the end undoes both, so the caller's coordinates are unchanged.
  ctx.translate(x, y);
  ctx.rotate(-0.25);
  roundRect(ctx, -s * 0.7, -s * 0.5, s * 1.4, s, s * 0.12);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = LILAC;
  ctx.stroke();
  ctx.strokeStyle = darken(LILAC, 0.15);
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(-s * 0.45, -s * 0.22 + i * s * 0.22);
    // The third line stops at 0.15 instead of 0.45, like the short last line of a paragraph.
    ctx.lineTo(s * (i === 2 ? 0.15 : 0.45), -s * 0.22 + i * s * 0.22);
    ctx.stroke();
  }
  // The rollers sit at 0.72 of s on either side, just over the paper's edges at 0.7, and are
  // slightly taller than the paper, so they hide its ends.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * s * 0.72, 0, s * 0.14, s * 0.56, 0, 0, Math.PI * 2);
    ctx.fillStyle = GOLD;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = darken(GOLD, 0.25);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(s * 0.3, s * 0.38, s * 0.16, 0, Math.PI * 2);
  ctx.fillStyle = ROSE;
  ctx.fill();
  ctx.restore();
}

/** The legal texts' tall panel: the paper sheet under the scrolling text, the scroll by the title. */
function drawLegalPanel(ctx: Ctx, w: number, h: number, rng: () => number): void {
  panel(ctx, w, h, LILAC, rng);
  // On the 960 by 1700 panel the sheet is 860 wide and runs from y = 195 to 1445. The space above
  // holds the scroll and sparkles, and 255 pixels stay free below.
  const sheet = { x: 50, y: 195, w: w - 100, h: h - 450 };
  ctx.save();
  ctx.shadowColor = "rgba(120,40,90,0.18)";
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 4;
  roundRect(ctx, sheet.x, sheet.y, sheet.w, sheet.h, 36);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
  // The rim is stroked after the restore, so only the filled sheet casts a shadow and the line
  // does not add a second one.
  roundRect(ctx, sheet.x, sheet.y, sheet.w, sheet.h, 36);
  ctx.lineWidth = 4;
  ctx.strokeStyle = rgba(LILAC, 0.6);
  ctx.stroke();
  scroll(ctx, 105, 128, 70);
  // Three sparkles growing to the right, with sizes 9, 12 and 15; the middle one hangs 34 lower.
  // They are placed from the right edge, opposite the scroll.
  for (let i = 0; i < 3; i++) sparkle(ctx, w - 120 + i * 28, 110 + (i % 2) * 34, 9 + i * 3, GOLD, 0.9);
}

/**
 * Three of the four pass a random source on to `panel`. The field is drawn without one, so it
 * comes out the same each time.
 */
export const pictures: UiPicture[] = [
  { path: "realname/panel", w: 920, h: 1100, draw: (ctx, r) => drawPanel(ctx, 920, 1100, rand(r)) },
  { path: "realname/field", w: 800, h: 120, draw: (ctx) => drawField(ctx, 800, 120) },
  { path: "realname/notice_panel", w: 920, h: 900, draw: (ctx, r) => drawNoticePanel(ctx, 920, 900, rand(r)) },
  { path: "realname/legal_panel", w: 960, h: 1700, draw: (ctx, r) => drawLegalPanel(ctx, 960, 1700, rand(r)) },
];

export function addRealnameArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
