// The pop-ups' art and the pieces every side page shares: the round close button, the video mark,
// the dim backdrop, the glossy candy buttons, the cream panels with their pink rims and the
// cross-promotion icon.
import { darken } from "../paint";
import type { Registry } from "../registry";
import { candy, disc, gloss, GOLD, heart, LILAC, MINT, panel, PINK, rand, ROSE, roundRect, shadowedRoundRect, sparkle, SKY, whiteMark, type Ctx, type UiPicture } from "./kit";

// ---- the pictures ----------------------------------------------------------------------------------

function drawClose(ctx: Ctx): void {
  disc(ctx, 120, ROSE);
  whiteMark(ctx, 13, () => {
    ctx.beginPath();
    // Both strokes of the cross run from 40 to 80, so it is centred at 60, the middle of the 120
    // disc.
    ctx.moveTo(40, 40);
    ctx.lineTo(80, 80);
    ctx.moveTo(80, 40);
    ctx.lineTo(40, 80);
  });
}

function drawVideoMark(ctx: Ctx): void {
  const s = 80;
  // The shadow settings last until the matching restore, so the white body and lens cast a shadow
  // and the rose triangle painted afterwards does not.
  ctx.save();
  ctx.shadowColor = "rgba(120,40,90,0.35)";
  ctx.shadowBlur = 5;
  ctx.shadowOffsetY = 2;
  roundRect(ctx, 6, 14, 50, 52, 12);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.beginPath();
  // The lens starts at x = 56, exactly where the body (6 to 56) ends, and widens from 16 high
  // there to 40 high at the right, level with the body's middle at y = 40.
  ctx.moveTo(56, 32);
  ctx.lineTo(s - 4, 20);
  ctx.lineTo(s - 4, 60);
  ctx.lineTo(56, 48);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(24, 28);
  ctx.lineTo(42, 40);
  ctx.lineTo(24, 52);
  ctx.closePath();
  ctx.fillStyle = ROSE;
  ctx.fill();
}

/**
 * Paints back to front: tile, faint hearts, stand, mirror, crown, sparkles, gloss. The hearts take
 * three random numbers each, 42 in all, before the sparkles take theirs, so changing the number of
 * hearts also moves every sparkle for the same generator.
 */
function drawRecommendApp(ctx: Ctx, rng: () => number): void {
  const s = 740;
  // an app icon: a rounded square of sunset pastel, a vanity mirror with a crown, hearts around
  const g = ctx.createLinearGradient(0, 40, 0, s - 40);
  g.addColorStop(0, "#ffd1ec");
  g.addColorStop(0.55, "#e5c9ff");
  g.addColorStop(1, "#bfe4ff");
  shadowedRoundRect(ctx, 40, 40, s - 80, s - 80, 150, g, { color: "rgba(120,40,90,0.3)", blur: 30, drop: 12 });
  ctx.save();
  // The same rounded square again, now as a clip: hearts and sparkles land at random and may reach
  // past the edge, and this keeps them inside the tile.
  roundRect(ctx, 40, 40, s - 80, s - 80, 150);
  ctx.clip();
  // The colours take turns by index: pink, lilac, sky, then pink again. An opacity of 0.35 keeps
  // the hearts behind the mirror as a pattern.
  for (let i = 0; i < 14; i++) heart(ctx, 60 + rng() * (s - 120), 60 + rng() * (s - 120), 30 + rng() * 40, [PINK, LILAC, SKY][i % 3], 0.35);
  // mirror stand
  ctx.fillStyle = "#f3b8d6";
  // The stem runs from y = 470 to 600. The mirror, painted later, reaches down to 550 and hides
  // the upper part, so the two look joined; the foot covers the lower end.
  roundRect(ctx, s / 2 - 30, 470, 60, 130, 20);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(s / 2, 610, 150, 36, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#ff9fcb";
  ctx.fill();
  // mirror
  ctx.beginPath();
  // The gold frame. The glass below has the same centre but radii 30 smaller, which leaves an even
  // gold band of 30 all around.
  ctx.ellipse(s / 2, 330, 190, 220, 0, 0, Math.PI * 2);
  ctx.fillStyle = GOLD;
  ctx.fill();
  ctx.lineWidth = 10;
  ctx.strokeStyle = darken(GOLD, 0.25);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(s / 2, 330, 160, 190, 0, 0, Math.PI * 2);
  // The gradient runs between opposite corners of the glass's bounding box, (210, 140) and (530,
  // 520), so the whole range of colours shows across it.
  const mg = ctx.createLinearGradient(s / 2 - 160, 140, s / 2 + 160, 520);
  mg.addColorStop(0, "#ffffff");
  mg.addColorStop(0.5, "#dff3ff");
  mg.addColorStop(1, "#c6b8ff");
  ctx.fillStyle = mg;
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.beginPath();
  ctx.moveTo(s / 2 - 90, 220);
  ctx.lineTo(s / 2 - 40, 190);
  ctx.lineTo(s / 2 - 120, 400);
  ctx.lineTo(s / 2 - 140, 350);
  ctx.closePath();
  ctx.fill();
  heart(ctx, s / 2 + 10, 340, 150, ROSE);
  // crown
  ctx.beginPath();
  const cx = s / 2;
  ctx.moveTo(cx - 110, 120);
  ctx.lineTo(cx - 120, 40);
  ctx.lineTo(cx - 55, 85);
  ctx.lineTo(cx, 20);
  ctx.lineTo(cx + 55, 85);
  ctx.lineTo(cx + 120, 40);
  ctx.lineTo(cx + 110, 120);
  ctx.closePath();
  const cg = ctx.createLinearGradient(0, 20, 0, 120);
  cg.addColorStop(0, "#fff1b8");
  cg.addColorStop(1, "#ffc24d");
  ctx.fillStyle = cg;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#e29b2d";
  ctx.stroke();
  // One jewel under the middle peak and two lower ones 80 to either side. `as const` keeps each
  // row a tuple, so x and y stay numbers and c a colour.
  for (const [x, y, c] of [[cx, 60, ROSE], [cx - 80, 95, SKY], [cx + 80, 95, MINT]] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 13, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
  }
  for (let i = 0; i < 9; i++) sparkle(ctx, 80 + rng() * (s - 160), 80 + rng() * (s - 160), 12 + rng() * 16);
  // Ends the clip. The gloss that follows is given the tile's own box and radius, so it needs
  // none.
  ctx.restore();
  gloss(ctx, 40, 40, s - 80, s - 80, 150, 0.35);
}

function drawTick(ctx: Ctx, w: number, h: number, color: string, mark: "tick" | "cross"): void {
  candy(ctx, w, h, color);
  const cx = w / 2;
  // The mark sits a little above the middle, at 61.6 on a 140 high button.
  const cy = h * 0.44;
  whiteMark(ctx, 16, () => {
    ctx.beginPath();
    // The tick is one bent line. The cross needs two separate strokes, hence its second moveTo.
    if (mark === "tick") {
      ctx.moveTo(cx - 36, cy);
      ctx.lineTo(cx - 8, cy + 26);
      ctx.lineTo(cx + 40, cy - 26);
    } else {
      ctx.moveTo(cx - 28, cy - 26);
      ctx.lineTo(cx + 28, cy + 26);
      ctx.moveTo(cx + 28, cy - 26);
      ctx.lineTo(cx - 28, cy + 26);
    }
  });
}

/**
 * Pictures whose draw function takes no second parameter look the same every time; panels and the
 * app icon use the random source. Each w and h repeats the size passed to the drawing call, and
 * the two must be changed together.
 */
export const pictures: UiPicture[] = [
  {
    path: "common/mask_dim",
    w: 16,
    h: 16,
    // One even fill over all 16 by 16 pixels, which is why the art test leaves this path out of
    // its colour count.
    draw: (ctx) => {
      ctx.fillStyle = "rgba(74, 32, 70, 0.55)";
      ctx.fillRect(0, 0, 16, 16);
    },
  },
  { path: "common/btn_close_round", w: 120, h: 120, draw: (ctx) => drawClose(ctx) },
  { path: "common/btn_glossy_pink", w: 400, h: 140, draw: (ctx) => candy(ctx, 400, 140, PINK) },
  { path: "common/btn_glossy_lilac", w: 400, h: 140, draw: (ctx) => candy(ctx, 400, 140, LILAC) },
  { path: "common/btn_glossy_mint", w: 400, h: 140, draw: (ctx) => candy(ctx, 400, 140, MINT) },
  { path: "common/icon_video", w: 80, h: 80, draw: (ctx) => drawVideoMark(ctx) },
  { path: "pops/recommend_panel", w: 900, h: 1260, draw: (ctx, r) => panel(ctx, 900, 1260, PINK, rand(r), { bow: true }) },
  { path: "pops/recommend_app", w: 740, h: 740, draw: (ctx, r) => drawRecommendApp(ctx, rand(r)) },
  { path: "pops/setting_panel", w: 860, h: 760, draw: (ctx, r) => panel(ctx, 860, 760, LILAC, rand(r), { bow: true }) },
  { path: "pops/confirm_panel", w: 860, h: 620, draw: (ctx, r) => panel(ctx, 860, 620, PINK, rand(r)) },
  { path: "pops/btn_confirm", w: 300, h: 140, draw: (ctx) => drawTick(ctx, 300, 140, MINT, "tick") },
  { path: "pops/btn_cancel", w: 300, h: 140, draw: (ctx) => drawTick(ctx, 300, 140, LILAC, "cross") },
];

/**
 * Hands the whole list over in order, so a new picture only has to be added to the table above.
 */
export function addPopsArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
