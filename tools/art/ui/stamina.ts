// Stamina: its sign (a glossy heart with a lightning bolt), the big picture of the stamina pop in a
// glowing halo, the pop's panel and the ribbon that holds the amount. The stage's stamina plate
// draws the same sign small.
import { darken, lighten, rgba } from "../paint";
import type { Registry } from "../registry";
import { downward, GOLD, heartPath, panel, pill, PINK, rand, ROSE, sparkle, type Ctx, type UiPicture } from "./kit";

/** The lightning bolt of the stamina sign, centred on (x, y), s high. */
function bolt(ctx: Ctx, x: number, y: number, s: number): void {
  const k = s / 100;
  ctx.beginPath();
  ctx.moveTo(x + 8 * k, y - 50 * k);
  ctx.lineTo(x - 26 * k, y + 6 * k);
  ctx.lineTo(x - 2 * k, y + 6 * k);
  ctx.lineTo(x - 12 * k, y + 50 * k);
  ctx.lineTo(x + 26 * k, y - 10 * k);
  ctx.lineTo(x + 2 * k, y - 10 * k);
  ctx.closePath();
}

/** The stamina sign: a glossy rose heart with a white rim and a golden bolt, s wide, centred on (x, y). */
export function staminaSign(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.shadowColor = rgba(darken(ROSE, 0.5), 0.35);
  ctx.shadowBlur = s * 0.08;
  ctx.shadowOffsetY = s * 0.03;
  heartPath(ctx, x, y + s * 0.04, s);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
  heartPath(ctx, x, y + s * 0.04, s * 0.86);
  const g = downward(ctx, y - s * 0.4, y + s * 0.45, [[0, lighten(PINK, 0.3)], [0.6, ROSE], [1, darken(ROSE, 0.12)]]);
  ctx.fillStyle = g;
  ctx.fill();
  // gloss on the left lobe
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  ctx.ellipse(x - s * 0.2, y - s * 0.16, s * 0.11, s * 0.07, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.save();
  bolt(ctx, x + s * 0.02, y + s * 0.04, s * 0.52);
  const b = downward(ctx, y - s * 0.25, y + s * 0.3, ["#fff6c4", GOLD]);
  ctx.fillStyle = b;
  ctx.fill();
  ctx.lineWidth = Math.max(2, s * 0.025);
  ctx.strokeStyle = darken(GOLD, 0.3);
  ctx.stroke();
  ctx.restore();
}

function bigStamina(ctx: Ctx, rng: () => number): void {
  const s = 320;
  staminaSign(ctx, s / 2, s / 2 + 6, s * 0.86);
  for (let i = 0; i < 5; i++) sparkle(ctx, 30 + rng() * (s - 60), 20 + rng() * 80, 10 + rng() * 12, "#ffffff", 0.95);
}

function halo(ctx: Ctx): void {
  const s = 520;
  const c = s / 2;
  ctx.save();
  ctx.translate(c, c);
  for (let i = 0; i < 16; i++) {
    ctx.rotate((Math.PI * 2) / 16);
    const g = downward(ctx, 0, -c, ["rgba(255,236,170,0.75)", "rgba(255,236,170,0)"]);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(-18, 0);
    ctx.lineTo(0, -c);
    ctx.lineTo(18, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  const glow = ctx.createRadialGradient(c, c, 10, c, c, c * 0.7);
  glow.addColorStop(0, "rgba(255,255,255,0.95)");
  glow.addColorStop(0.5, "rgba(255,214,236,0.6)");
  glow.addColorStop(1, "rgba(255,214,236,0)");
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(c, c, c * 0.7, 0, Math.PI * 2);
  ctx.fill();
}

export const pictures: UiPicture[] = [
  { path: "common/tili_max", w: 320, h: 320, draw: (ctx, r) => bigStamina(ctx, rand(r)) },
  { path: "pops/shop_panel", w: 860, h: 980, draw: (ctx, r) => panel(ctx, 860, 980, PINK, rand(r), { bow: true }) },
  { path: "pops/shop_halo", w: 520, h: 520, draw: (ctx) => halo(ctx) },
  { path: "pops/shop_amount", w: 300, h: 104, draw: (ctx) => pill(ctx, 300, 104, ROSE) },
];

export function addStaminaArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
