// The invitation page: a pastel background with floating envelopes and hearts, the title ribbon,
// the own-code plate, the friend's-code field, the reward row card with the figure's stage, the
// progress plate and the GOT stamp.
import { darken, lighten, rgba } from "../paint";
import type { Registry } from "../registry";
import { diamondCloth, gloss, heart, heartPath, LILAC, MINT, pencil, PINK, PAGE_BLEED, PAGE_H, rand, ribbon, ROSE, roundRect, shadowedRoundRect, sparkle, SKY, whiteMark, type Ctx, type UiPicture, withBleed } from "./kit";

const ROW_W = 960;
const ROW_H = 640;

/**
 * Everything is a share of s round the envelope's own middle, which translate and rotate put at
 * (x, y). At s = 100 the paper is 100 x 68 and the flap's point lies 5 below the middle. The alpha
 * applies to each fill and stroke separately, so the flap's lines show through the heart.
 */
function envelope(ctx: Ctx, x: number, y: number, s: number, angle: number, color: string, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(x, y);
  ctx.rotate(angle);
  roundRect(ctx, -s / 2, -s * 0.34, s, s * 0.68, s * 0.08);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = s * 0.04;
  ctx.strokeStyle = color;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-s / 2 + s * 0.04, -s * 0.3);
  ctx.lineTo(0, s * 0.05);
  ctx.lineTo(s / 2 - s * 0.04, -s * 0.3);
  ctx.stroke();
  heartPath(ctx, 0, s * 0.05, s * 0.24);
  ctx.fillStyle = ROSE;
  ctx.fill();
  ctx.restore();
}

function background(ctx: Ctx, rng: () => number): void {
  const W = 1080;
  // Written out here, so a change to PAGE_H in the table below does not reach it. The bleed bands
  // are added by withBleed after this drawer, as mirror copies that replace whatever spilled past
  // the edges.
  const H = 2400;
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, "#ffd6ea");
  g.addColorStop(0.45, "#f1dcff");
  g.addColorStop(1, "#d8ecff");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  diamondCloth(ctx, W, H, 0.08);
  // The colour cycles with i and the random source gives the rest. All four loops share one
  // sequence, so one more circle here would move every envelope, heart and sparkle after it.
  for (let i = 0; i < 22; i++) {
    const x = rng() * W;
    const y = rng() * H;
    const r = 60 + rng() * 140;
    const b = ctx.createRadialGradient(x, y, 0, x, y, r);
    b.addColorStop(0, rgba([PINK, LILAC, SKY][i % 3], 0.25));
    b.addColorStop(1, rgba([PINK, LILAC, SKY][i % 3], 0));
    ctx.fillStyle = b;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 12; i++) envelope(ctx, rng() * W, rng() * H, 70 + rng() * 60, (rng() - 0.5) * 0.8, [PINK, LILAC, SKY][i % 3], 0.45);
  for (let i = 0; i < 16; i++) heart(ctx, rng() * W, rng() * H, 26 + rng() * 40, [PINK, ROSE, LILAC][i % 3], 0.35);
  for (let i = 0; i < 18; i++) sparkle(ctx, rng() * W, rng() * H, 10 + rng() * 18, "#ffffff", 0.8);
}

function plate(ctx: Ctx, w: number, h: number, rim: string, fill: [string, string]): void {
  shadowedRoundRect(ctx, 6, 6, w - 12, h - 14, (h - 14) / 2, rim, { color: "rgba(120,40,90,0.22)", blur: 10, drop: 4 });
  // Leaves the rim showing 6 px at the top and 7 elsewhere. Both radii are half their own height,
  // which makes pill ends: 53 and 46.5 on a plate 120 high.
  roundRect(ctx, 13, 12, w - 26, h - 27, (h - 27) / 2);
  const g = ctx.createLinearGradient(0, 12, 0, h - 15);
  g.addColorStop(0, fill[0]);
  g.addColorStop(1, fill[1]);
  ctx.fillStyle = g;
  ctx.fill();
}

function field(ctx: Ctx, w: number, h: number): void {
  plate(ctx, w, h, lighten(LILAC, 0.2), ["#f6f1ff", "#ffffff"]);
  // an inner shade along the top, as if pressed in
  ctx.save();
  // The same box as the fill inside plate, so the two have to change together; the clip keeps the
  // shade off the rim.
  roundRect(ctx, 13, 12, w - 26, h - 27, (h - 27) / 2);
  ctx.clip();
  // Past 40 the gradient stays fully transparent, so filling the whole box tints just its top 28
  // px.
  const g = ctx.createLinearGradient(0, 12, 0, 40);
  g.addColorStop(0, "rgba(140,100,200,0.22)");
  g.addColorStop(1, "rgba(140,100,200,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  // a small pencil at the right end
  pencil(ctx, w - 62, h / 2 - 3, lighten(LILAC, 0.1), { width: 14, top: -22, length: 34, point: 11, radius: 3 });
}

function rowCard(ctx: Ctx, rng: () => number): void {
  const pad = 12;
  shadowedRoundRect(ctx, pad, pad, ROW_W - pad * 2, ROW_H - pad * 2.4, 60, "#ffffff", { color: "rgba(120,40,90,0.25)", blur: 16, drop: 6 });
  const inset = pad + 10;
  roundRect(ctx, inset, inset, ROW_W - inset * 2, ROW_H - inset * 2 - 6, 52);
  const g = ctx.createLinearGradient(0, inset, 0, ROW_H - inset);
  g.addColorStop(0, "#fff4fa");
  g.addColorStop(1, "#fbe9ff");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = lighten(PINK, 0.35);
  ctx.stroke();
  // the figure's stage on the left: an arched window of light and a round pedestal
  const cx = ROW_W / 2 - 300;
  ctx.save();
  roundRect(ctx, inset, inset, ROW_W - inset * 2, ROW_H - inset * 2 - 6, 52);
  // The arch springs at y 150 with radius 150 and so peaks at 0, above the card's inner edge at
  // 22; this clip cuts it there and also holds the spotlight, which is wider than the arch, off
  // the rim.
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(cx - 150, ROW_H - 80);
  ctx.lineTo(cx - 150, 150);
  ctx.arc(cx, 150, 150, Math.PI, 0);
  ctx.lineTo(cx + 150, ROW_H - 80);
  ctx.closePath();
  const w = ctx.createLinearGradient(0, 0, 0, ROW_H);
  w.addColorStop(0, "#e7dcff");
  w.addColorStop(1, "#ffd6ec");
  ctx.fillStyle = w;
  ctx.fill();
  const spot = ctx.createRadialGradient(cx, 260, 10, cx, 260, 260);
  spot.addColorStop(0, "rgba(255,255,255,0.8)");
  spot.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = spot;
  ctx.fillRect(cx - 260, 0, 520, ROW_H);
  for (let i = 0; i < 5; i++) sparkle(ctx, cx - 120 + rng() * 240, 60 + rng() * 380, 8 + rng() * 10, "#ffffff", 0.9);
  ctx.restore();
  // The pedestal comes after the restore and hides the arch's flat foot at 560. Its dark copy 10
  // px lower reads as the side, and ends at 606, still inside the body's bottom at 612.
  const py = ROW_H - 78;
  ctx.beginPath();
  ctx.ellipse(cx, py + 10, 150, 34, 0, 0, Math.PI * 2);
  ctx.fillStyle = darken(PINK, 0.15);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, py, 150, 34, 0, 0, Math.PI * 2);
  const pg = ctx.createLinearGradient(0, py - 34, 0, py + 34);
  pg.addColorStop(0, lighten(PINK, 0.5));
  pg.addColorStop(1, PINK);
  ctx.fillStyle = pg;
  ctx.fill();
  gloss(ctx, inset, inset, ROW_W - inset * 2, 200, 52, 0.3);
}

/** The mint "got" stamp with its tick, 300 x 150. */
export function gotStamp(ctx: Ctx): void {
  const w = 300;
  const h = 150;
  ctx.save();
  // Moves the origin to the middle and back, so that the tilt of about 4.6 degrees turns the stamp
  // about its centre and not its corner.
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.08);
  ctx.translate(-w / 2, -h / 2);
  shadowedRoundRect(ctx, 12, 14, w - 24, h - 30, 40, MINT, { color: "rgba(40,120,90,0.35)", blur: 10, drop: 4 });
  ctx.setLineDash([10, 8]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  roundRect(ctx, 24, 26, w - 48, h - 54, 30);
  ctx.stroke();
  ctx.setLineDash([]);
  gloss(ctx, 12, 14, w - 24, h - 30, 40, 0.4);
  ctx.restore();
  // Drawn after the restore, so the tick doesn't tilt with the stamp.
  whiteMark(ctx, 9, () => {
    ctx.beginPath();
    ctx.moveTo(44, 74);
    ctx.lineTo(58, 90);
    ctx.lineTo(84, 58);
  });
}

/**
 * The background's height, PAGE_H plus two bleeds, comes to COVER_HEIGHT. The plates' sizes are
 * given twice, once for the picture and once for the drawer, and both must match.
 */
export const pictures: UiPicture[] = [
  { path: "invitation/bg", w: 1080, h: PAGE_H + 2 * PAGE_BLEED, draw: withBleed(1080, PAGE_H, PAGE_BLEED, (ctx, r) => background(ctx, rand(r))) },
  { path: "invitation/title_plate", w: 560, h: 150, draw: (ctx) => ribbon(ctx, 560, 150, ROSE) },
  { path: "invitation/code_plate", w: 900, h: 120, draw: (ctx) => plate(ctx, 900, 120, "#ffffff", ["#ffe3f1", "#fff6fb"]) },
  { path: "invitation/field", w: 620, h: 120, draw: (ctx) => field(ctx, 620, 120) },
  { path: "invitation/row_card", w: ROW_W, h: ROW_H, draw: (ctx, r) => rowCard(ctx, rand(r)) },
  { path: "invitation/count_plate", w: 360, h: 120, draw: (ctx) => plate(ctx, 360, 120, "#ffffff", [lighten(ROSE, 0.35), ROSE]) },
  { path: "invitation/got_stamp", w: 300, h: 150, draw: (ctx) => gotStamp(ctx) },
];

export function addInvitationArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
