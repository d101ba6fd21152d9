// The album strip's cells: the selected card (pink, glowing), the other cards (lilac), the add card
// (dashed, with the plus and the video mark), the name plate and the edit pencil.
import { darken, lighten, rgba } from "../paint";
import type { Registry } from "../registry";
import { gloss, heart, LILAC, litDisc, PINK, pencil, rand, ROSE, roundRect, shadowedRoundRect, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";

const W = 240;
const H = 600;
const R = 46;

/**
 * Paints from back to front: shadowed rim, gradient body, clipped light and hearts, then gloss.
 * The random source feeds just the five hearts, three draws each (x, y, size), so an extra draw
 * before them would move them all.
 */
function card(ctx: Ctx, rng: () => number, top: string, bottom: string, rim: string, glow: boolean): void {
  const pad = glow ? 10 : 8;
  const shadow = glow ? { color: rgba(ROSE, 0.65), blur: 16 } : { color: "rgba(110,60,130,0.25)", blur: 10, drop: 4 };
  shadowedRoundRect(ctx, pad, pad, W - pad * 2, H - pad * 2, R, rim, shadow);
  // The body sits 7 px inside the rim and its radius shrinks by the same 7, which keeps the
  // corners concentric; a selected card's body is 206 x 566 from (17, 17).
  const inset = pad + 7;
  roundRect(ctx, inset, inset, W - inset * 2, H - inset * 2, R - 7);
  const g = ctx.createLinearGradient(0, inset, 0, H - inset);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fill();
  // a soft spotlight where the figure stands
  ctx.save();
  // The light below reaches 270 px from its centre on a card 240 wide and is filled over the whole
  // picture, so without this clip it would whiten the rim and the shadow's margin.
  roundRect(ctx, inset, inset, W - inset * 2, H - inset * 2, R - 7);
  ctx.clip();
  const spot = ctx.createRadialGradient(W / 2, H * 0.42, 10, W / 2, H * 0.42, H * 0.45);
  spot.addColorStop(0, "rgba(255,255,255,0.75)");
  spot.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = spot;
  ctx.fillRect(0, 0, W, H);
  ctx.beginPath();
  ctx.ellipse(W / 2, H - 118, W * 0.36, 22, 0, 0, Math.PI * 2);
  ctx.fillStyle = rgba(darken(bottom, 0.3), 0.18);
  ctx.fill();
  for (let i = 0; i < 5; i++) heart(ctx, 30 + rng() * (W - 60), 40 + rng() * (H - 200), 16 + rng() * 12, glow ? "#ffffff" : lighten(LILAC, 0.3), 0.5);
  ctx.restore();
  gloss(ctx, inset, inset, W - inset * 2, 200, R - 7, 0.4);
  if (glow) {
    sparkle(ctx, W - 36, 36, 18);
    sparkle(ctx, 34, 70, 10);
  }
}

function addCard(ctx: Ctx): void {
  const pad = 10;
  roundRect(ctx, pad, pad, W - pad * 2, H - pad * 2, R);
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, "rgba(255,255,255,0.85)");
  g.addColorStop(1, "rgba(250,236,255,0.85)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  ctx.setLineDash([18, 12]);
  ctx.lineWidth = 6;
  ctx.strokeStyle = PINK;
  roundRect(ctx, pad + 4, pad + 4, W - pad * 2 - 8, H - pad * 2 - 8, R - 4);
  ctx.stroke();
  ctx.restore();
  // plus in a candy disc
  const cx = W / 2;
  const cy = H * 0.4;
  litDisc(ctx, cx, cy, 66, PINK, 0.5);
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#ffffff";
  // Outlines the circle litDisc left as the current path, so no new path may begin in between.
  ctx.stroke();
  whiteMark(ctx, 18, () => {
    // whiteMark runs this callback twice, for the shade and for the white stroke, so it has to
    // start its own path each time.
    ctx.beginPath();
    ctx.moveTo(cx - 30, cy);
    ctx.lineTo(cx + 30, cy);
    ctx.moveTo(cx, cy - 30);
    ctx.lineTo(cx, cy + 30);
  });
  // the video mark under it
  const vy = cy + 120;
  // Body and lens together span cx - 46 to cx + 46 (74 to 166), which centres the mark although
  // the body alone sits left of the middle.
  roundRect(ctx, cx - 46, vy - 26, 62, 52, 12);
  ctx.fillStyle = ROSE;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx + 18, vy - 8);
  ctx.lineTo(cx + 46, vy - 24);
  ctx.lineTo(cx + 46, vy + 24);
  ctx.lineTo(cx + 18, vy + 8);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - 24, vy - 13);
  ctx.lineTo(cx - 4, vy);
  ctx.lineTo(cx - 24, vy + 13);
  ctx.closePath();
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

function namePlate(ctx: Ctx): void {
  const w = 224;
  const h = 76;
  shadowedRoundRect(ctx, 4, 4, w - 8, h - 10, (h - 10) / 2, "#ffffff", { color: "rgba(120,40,90,0.25)", blur: 6, drop: 3 });
  ctx.lineWidth = 4;
  ctx.strokeStyle = lighten(ROSE, 0.25);
  // The 4 px stroke is centred 2 px inside the plate's edge, so its outer side lands on that edge.
  roundRect(ctx, 6, 6, w - 12, h - 14, (h - 14) / 2);
  ctx.stroke();
}

function editMark(ctx: Ctx): void {
  const s = 46;
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s / 2 - 1, 0, Math.PI * 2);
  ctx.fillStyle = ROSE;
  ctx.fill();
  pencil(ctx, s / 2, s / 2, "#ffffff", { width: 10, top: -14, length: 22, point: 7, radius: 2 });
}

/**
 * namePlate and editMark repeat their own size, so a new size here has to be made there too. The
 * generator seeds by path, so renaming a card's path rearranges its hearts.
 */
export const pictures: UiPicture[] = [
  { path: "common/block_album0", w: W, h: H, draw: (ctx, r) => card(ctx, rand(r), "#ffc2df", "#ff9ccb", "#ffffff", true) },
  { path: "common/block_album1", w: W, h: H, draw: (ctx, r) => card(ctx, rand(r), "#f7f0ff", "#e4d8ff", lighten(LILAC, 0.35), false) },
  { path: "common/block_album2", w: W, h: H, draw: (ctx) => addCard(ctx) },
  { path: "common/album_name_bg", w: 224, h: 76, draw: (ctx) => namePlate(ctx) },
  { path: "common/album_edit", w: 46, h: 46, draw: (ctx) => editMark(ctx) },
];

export function addAlbumArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
