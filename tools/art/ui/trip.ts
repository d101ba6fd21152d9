// The story mode's pages: the level medallions and their stars, the back button and title ribbon,
// the dialogue frame with its name plate, replay and skip pills and the tap-on mark, the success
// page (panel, bar, big stars, reward blocks and their marks), the failure page, and the room's
// style chips (three pieces in white, tinted with the style's colour) with their selected tick.
import { darken, lighten, mix, rgba } from "../paint";
import { star } from "../clothes/patterns";
import { gotStamp } from "./invitation";
import { candy, CREAM, disc, gloss, GOLD, heart, LILAC, MINT, panel, PINK, polygon, rand, ribbon, ROSE, roundRect, shadowedRoundRect, SKY, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";

/**
 * The drawings multiply each number by a span, so they count on fractions from 0 to 1. Numbers are
 * taken in sequence, so one more or one fewer call moves everything random that is drawn after it.
 */
type Rng = () => number;

// ---- level medallions ----------------------------------------------------------------------------

function medallion(ctx: Ctx, open: boolean, rng: Rng): void {
  // The drawing is laid out for this fixed size, and the two medallion entries in pictures repeat
  // it as w and h. Change them together, or the disc sits off centre or is cut.
  const S = 200;
  const c = S / 2;
  const rim = open ? ROSE : "#b7aecb";
  const body = open ? PINK : "#d9d3e6";
  // a scalloped rosette behind the disc
  ctx.save();
  ctx.shadowColor = rgba(darken(rim, 0.5), 0.35);
  ctx.shadowBlur = 12;
  ctx.shadowOffsetY = 5;
  ctx.beginPath();
  // Fourteen scallops take 28 steps, with even steps at radius 94 and odd ones at 86. Step 28 is
  // even and lands on the start point again, so the outline closes without a kink.
  const n = 14;
  for (let i = 0; i <= n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const r = i % 2 ? 86 : 94;
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = open ? lighten(GOLD, 0.2) : "#ece8f2";
  ctx.fill();
  ctx.restore();
  // The restore above dropped the shadow but not the path, because a canvas path is not part of
  // the saved state. This stroke therefore outlines the same rosette without casting a second
  // shadow.
  ctx.lineWidth = 4;
  ctx.strokeStyle = open ? darken(GOLD, 0.2) : "#c4bcd4";
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(c, c, 74, 0, Math.PI * 2);
  ctx.fillStyle = darken(rim, 0.1);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(c, c - 2, 68, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(c - 24, c - 30, 8, c, c, 70);
  g.addColorStop(0, lighten(body, 0.55));
  g.addColorStop(0.7, body);
  g.addColorStop(1, darken(body, 0.08));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.stroke();
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(c, c - 34, 48, 24, 0, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.fill();
  ctx.restore();
  // An open medallion ends here with its sparkles. A locked one goes on to the padlock and takes
  // no random numbers at all.
  if (open) {
    for (let i = 0; i < 3; i++) sparkle(ctx, c - 60 + rng() * 120, c - 70 + rng() * 30, 8 + rng() * 6);
    return;
  }
  // a small padlock at the lower right, leaving the middle to the level number
  const lx = c + 46;
  const ly = c + 44;
  ctx.lineWidth = 7;
  ctx.strokeStyle = "#8f86a6";
  ctx.beginPath();
  // Running clockwise from PI to 0 draws the upper half circle, the shackle. It comes before the
  // body because its ends lie at ly - 8 and the body starts at ly - 10, which hides them.
  ctx.arc(lx, ly - 8, 13, Math.PI, 0);
  ctx.stroke();
  shadowedRoundRect(ctx, lx - 22, ly - 10, 44, 36, 9, "#9d94b4", { color: "rgba(60,40,90,0.3)", blur: 4, drop: 2 });
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(lx, ly + 5, 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(lx - 2, ly + 6, 4, 10);
}

function smallStar(ctx: Ctx, won: boolean): void {
  const S = 64;
  ctx.save();
  ctx.shadowColor = won ? "rgba(200,120,0,0.45)" : "rgba(80,60,110,0.3)";
  ctx.shadowBlur = 5;
  ctx.shadowOffsetY = 2;
  ctx.fillStyle = won ? "#f0a92a" : "#b5abc8";
  // Two stars share one centre: the darker one of radius 29 carries the shadow, and the gradient
  // one of radius 23 leaves a rim of it showing. No fill() follows either call, so star has to
  // paint with the current fillStyle.
  star(ctx, S / 2, S / 2 + 2, 29, 5, 0.5);
  ctx.restore();
  const g = ctx.createLinearGradient(0, 8, 0, S - 8);
  g.addColorStop(0, won ? "#fff3a8" : "#f3f0f8");
  g.addColorStop(1, won ? "#ffc83a" : "#d6cfe2");
  ctx.fillStyle = g;
  star(ctx, S / 2, S / 2 + 2, 23, 5, 0.5);
  if (won) {
    ctx.fillStyle = "rgba(255,255,255,0.75)";
    ctx.beginPath();
    ctx.ellipse(S / 2 - 6, S / 2 - 6, 6, 4, -0.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

function backButton(ctx: Ctx): void {
  disc(ctx, 120, LILAC);
  // The callback lays down the path and does not stroke it, which leaves the painting to
  // whiteMark. The three points make a chevron with its tip at the left, x 44.
  whiteMark(ctx, 13, () => {
    ctx.beginPath();
    ctx.moveTo(70, 36);
    ctx.lineTo(44, 60);
    ctx.lineTo(70, 84);
  });
}

// ---- the dialogue page ---------------------------------------------------------------------------------

function dialogFrame(ctx: Ctx, rng: Rng): void {
  const W = 1040;
  const H = 540;
  const pad = 16;
  const rimG = ctx.createLinearGradient(0, 0, 0, H);
  rimG.addColorStop(0, lighten(PINK, 0.25));
  rimG.addColorStop(1, lighten(LILAC, 0.05));
  // The frame is three nested boxes. The rim runs from y 26 to 524, the body from 38 to 512 and
  // the dashed line from 52 to 498, while the corner radii shrink from 56 to 46 to 36. A change to
  // pad moves all three, but a change to one inset has to be matched in its width and height.
  shadowedRoundRect(ctx, pad, pad + 10, W - pad * 2, H - pad * 2 - 10, 56, rimG, { color: "rgba(110,40,90,0.35)", blur: 22, drop: 8 });
  roundRect(ctx, pad + 12, pad + 22, W - (pad + 12) * 2, H - (pad + 12) * 2 - 10, 46);
  const body = ctx.createLinearGradient(0, pad, 0, H - pad);
  body.addColorStop(0, "rgba(255,255,255,0.97)");
  body.addColorStop(1, rgba(CREAM, 0.97));
  ctx.fillStyle = body;
  ctx.fill();
  // Saving here keeps the dash pattern inside this block. Without the restore, later strokes on
  // this canvas would be dashed too.
  ctx.save();
  ctx.setLineDash([14, 11]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = rgba(PINK, 0.5);
  roundRect(ctx, pad + 26, pad + 36, W - (pad + 26) * 2, H - (pad + 26) * 2 - 10, 36);
  ctx.stroke();
  ctx.restore();
  // lace along the top edge
  ctx.fillStyle = "#ffffff";
  // The upper half circles sit on y 28 with radius 10, so they rise to y 18 and stick out over the
  // rim's top edge at 26. The steps of 34 give 26 of them, from x 90 to 940.
  for (let x = 90; x < W - 80; x += 34) {
    ctx.beginPath();
    ctx.arc(x, pad + 12, 10, Math.PI, 0);
    ctx.fill();
  }
  // The body's outline is built again to serve as a clip, so that a heart near an edge is cut off
  // there instead of spilling onto the rim. The restore has to come before the sparkles, since
  // those are scattered across the top edge.
  ctx.save();
  roundRect(ctx, pad + 12, pad + 22, W - (pad + 12) * 2, H - (pad + 12) * 2 - 10, 46);
  ctx.clip();
  for (let i = 0; i < 10; i++) heart(ctx, 60 + rng() * (W - 120), 80 + rng() * (H - 140), 22 + rng() * 24, [PINK, LILAC, SKY][i % 3], 0.08);
  ctx.restore();
  gloss(ctx, pad + 12, pad + 22, W - (pad + 12) * 2, 120, 46, 0.25);
  for (let i = 0; i < 4; i++) sparkle(ctx, 40 + rng() * (W - 80), pad + 8 + rng() * 16, 9 + rng() * 8, "#ffffff", 0.95);
}

function namePlate(ctx: Ctx): void {
  const W = 380;
  const H = 110;
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, lighten(ROSE, 0.3));
  g.addColorStop(1, ROSE);
  // A radius of half the height turns the ends into half circles. The white outline below lies 8
  // further in on each side, with its radius cut from 44 to 36 to stay parallel.
  shadowedRoundRect(ctx, 8, 10, W - 16, H - 22, (H - 22) / 2, g, { color: "rgba(140,30,90,0.35)", blur: 10, drop: 4 });
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  roundRect(ctx, 16, 18, W - 32, H - 38, (H - 38) / 2);
  ctx.stroke();
  gloss(ctx, 8, 10, W - 16, H - 22, (H - 22) / 2, 0.45);
  // The hearts are centred 44 from either end, which leaves the middle of the plate to the name.
  heart(ctx, 44, H / 2 - 2, 26, "#ffffff", 0.9);
  heart(ctx, W - 44, H / 2 - 2, 26, "#ffffff", 0.9);
}

function titlePlate(ctx: Ctx, rng: Rng): void {
  ribbon(ctx, 640, 140, LILAC);
  for (let i = 0; i < 3; i++) sparkle(ctx, 150 + rng() * 340, 24 + rng() * 20, 8 + rng() * 6);
}

/** A pill button with a white symbol at its left; the label goes on the right. */
function pill(ctx: Ctx, color: string, symbol: "replay" | "skip"): void {
  const W = 240;
  const H = 100;
  candy(ctx, W, H, color);
  const cx = 52;
  const cy = H * 0.44;
  whiteMark(ctx, 7, () => {
    ctx.beginPath();
    if (symbol === "replay") {
      // The arc runs clockwise from just above the right-hand side round to just left of the top.
      // That is 279 degrees, and the open part at the upper right is where the arrowhead goes.
      ctx.arc(cx, cy, 18, -Math.PI * 0.1, Math.PI * 1.45);
    } else {
      // Both chevrons belong to one path; the second moveTo lifts the pen between them. The second
      // is the first moved 22 to the right.
      ctx.moveTo(cx - 20, cy - 16);
      ctx.lineTo(cx - 4, cy);
      ctx.lineTo(cx - 20, cy + 16);
      ctx.moveTo(cx + 2, cy - 16);
      ctx.lineTo(cx + 18, cy);
      ctx.lineTo(cx + 2, cy + 16);
    }
  });
  // The arrowhead is a filled triangle, so it is painted after the stroked mark instead of inside
  // the callback. Its corners lie in the gap that the arc leaves.
  if (symbol === "replay") {
    ctx.fillStyle = "#ffffff";
    polygon(ctx, [[cx + 10, cy - 26], [cx + 28, cy - 10], [cx + 6, cy - 4]]);
    ctx.fill();
  }
}

function nextMark(ctx: Ctx): void {
  ctx.save();
  ctx.shadowColor = "rgba(160,40,100,0.4)";
  ctx.shadowBlur = 5;
  ctx.shadowOffsetY = 2;
  // This path is used twice: filled while the shadow is on, then stroked in white after the
  // restore has removed the shadow.
  polygon(ctx, [[10, 16], [50, 16], [30, 46]]);
  ctx.fillStyle = ROSE;
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
}

// ---- the success page ------------------------------------------------------------------------------------

export const SUCC_PANEL = { w: 980, h: 1260, shelfTop: 715, shelfH: 340 };

function succPanel(ctx: Ctx, rng: Rng): void {
  const { w: W, h: H } = SUCC_PANEL;
  ctx.save();
  // The panel starts 120 down to leave room for the ribbon, which covers y 40 to 210 and so
  // overlaps the panel's top by 90. The height passed on is reduced by the same 120, so the panel
  // still ends at the picture's bottom.
  ctx.translate(0, 120);
  panel(ctx, W, H - 120, PINK, rng, { radius: 80 });
  ctx.restore();
  // confetti over the upper part
  for (let i = 0; i < 40; i++) {
    const x = 60 + rng() * (W - 120);
    // Centres fall between y 200 and 600, so even a turned piece stays above the shelf at 715.
    // Each piece uses three random numbers, for x, y and its angle, in that order.
    const y = 200 + rng() * 400;
    // Each piece gets its own save and restore, otherwise the shifts and turns would add up and
    // carry the later pieces off the panel.
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rng() * Math.PI);
    ctx.fillStyle = rgba([ROSE, GOLD, SKY, MINT, LILAC][i % 5], 0.55);
    ctx.fillRect(-9, -4, 18, 8);
    ctx.restore();
  }
  // the ribbon on top, a crown in its middle between two hearts
  ctx.save();
  ctx.translate(W / 2 - 330, 40);
  ribbon(ctx, 660, 170, ROSE);
  ctx.restore();
  // The ribbon has to be painted first, as the crown and the hearts lie on top of it. At scale
  // 1.05 the crown reaches about 95 to each side, well short of the heart centres at 170.
  crown(ctx, W / 2, 66, 1.05);
  heart(ctx, W / 2 - 170, 112, 46, "#ffffff", 0.9);
  heart(ctx, W / 2 + 170, 112, 46, "#ffffff", 0.9);
  for (let i = 0; i < 6; i++) sparkle(ctx, 140 + rng() * (W - 280), 30 + rng() * 200, 10 + rng() * 10);
  // the shelf the reward blocks stand on
  roundRect(ctx, 90, SUCC_PANEL.shelfTop, W - 180, SUCC_PANEL.shelfH, 50);
  // The shelf reaches from y 715 to 1055 of the 1260, which leaves a strip of 205 free below it.
  ctx.fillStyle = rgba(lighten(LILAC, 0.5), 0.55);
  ctx.fill();
}

/**
 * The top argument places the local origin, not the highest point: the middle tip is 14 * s above
 * it and the base 70 * s below. With top 66 and s 1.05 the crown covers about y 51 to 140.
 */
function crown(ctx: Ctx, cx: number, top: number, s: number): void {
  ctx.save();
  ctx.translate(cx, top);
  ctx.scale(s, s);
  polygon(ctx, [[-80, 70], [-90, 6], [-42, 38], [0, -14], [42, 38], [90, 6], [80, 70]]);
  const g = ctx.createLinearGradient(0, -14, 0, 70);
  g.addColorStop(0, "#fff1b8");
  g.addColorStop(1, "#ffc24d");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#e29b2d";
  ctx.stroke();
  for (const [x, y, c] of [[0, 40, ROSE], [-58, 54, SKY], [58, 54, MINT]] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 10, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
  }
  ctx.restore();
}

function barTrack(ctx: Ctx): void {
  const W = 820;
  const H = 80;
  shadowedRoundRect(ctx, 6, 8, W - 12, H - 18, (H - 18) / 2, "#ffffff", { color: "rgba(120,40,90,0.25)", blur: 8, drop: 3 });
  // The groove measures W - 32 by H - 36, that is 788 by 44, exactly the size barFill is drawn at.
  // Placed at 16, 17 the fill covers the groove, so the two sizes have to change together.
  roundRect(ctx, 16, 17, W - 32, H - 36, (H - 36) / 2);
  const g = ctx.createLinearGradient(0, 17, 0, H - 19);
  g.addColorStop(0, "#e6dcf2");
  g.addColorStop(1, "#f5f0fa");
  ctx.fillStyle = g;
  ctx.fill();
  // notches where the second and the third star are won
  for (const t of [0.5, 1]) {
    // For t 0.5 this gives 410, the middle of the bar. For t 1 it would give 800, and the 6 taken
    // off moves the notch to 794, in from the rounded end.
    const x = 20 + (W - 40) * t - (t === 1 ? 6 : 0);
    ctx.fillStyle = "rgba(150,120,190,0.45)";
    ctx.fillRect(x - 2, 20, 4, H - 42);
  }
}

function barFill(ctx: Ctx): void {
  const W = 788;
  const H = 44;
  roundRect(ctx, 0, 0, W, H, H / 2);
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, lighten(ROSE, 0.45));
  g.addColorStop(0.6, ROSE);
  g.addColorStop(1, darken(ROSE, 0.08));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  // The clip reuses the pill path, which fill() leaves in place, so the stripes follow the rounded
  // ends. It is lifted again before the gloss.
  ctx.clip();
  ctx.fillStyle = "rgba(255,255,255,0.22)";
  // Stripes are 22 wide, lean 24 to the right on their way up and repeat every 46. Starting at -40
  // lets a leaning stripe cut across the left end instead of leaving it bare.
  for (let x = -40; x < W + 40; x += 46) {
    polygon(ctx, [[x, H], [x + 22, H], [x + 46, 0], [x + 24, 0]]);
    ctx.fill();
  }
  ctx.restore();
  gloss(ctx, 0, 0, W, H, H / 2, 0.5);
}

function bigStar(ctx: Ctx, won: boolean, rng: Rng): void {
  const S = 240;
  const c = S / 2;
  ctx.save();
  ctx.shadowColor = won ? "rgba(220,130,0,0.5)" : "rgba(90,70,130,0.3)";
  ctx.shadowBlur = 16;
  ctx.shadowOffsetY = 6;
  ctx.fillStyle = won ? "#eb9a1c" : "#a99fbf";
  ctx.lineJoin = "round";
  // The layering is that of smallStar at a larger size: radius 108 with the shadow behind, radius
  // 92 with the gradient in front. The centre is moved 6 down in both calls, and they must agree
  // or the rim becomes lopsided.
  star(ctx, c, c + 6, 108, 5, 0.5);
  ctx.restore();
  const g = ctx.createLinearGradient(0, 20, 0, S - 20);
  g.addColorStop(0, won ? "#fff6b8" : "#f4f1f8");
  g.addColorStop(0.55, won ? "#ffd24a" : "#ddd6e8");
  g.addColorStop(1, won ? "#ffb52e" : "#cbc2da");
  ctx.fillStyle = g;
  star(ctx, c, c + 6, 92, 5, 0.5);
  ctx.fillStyle = won ? "rgba(255,255,255,0.6)" : "rgba(255,255,255,0.5)";
  ctx.beginPath();
  ctx.ellipse(c - 22, c - 22, 22, 12, -0.6, 0, Math.PI * 2);
  ctx.fill();
  // The grey star gets no sparkles and so takes nothing from rng.
  if (won) for (let i = 0; i < 3; i++) sparkle(ctx, 30 + rng() * (S - 60), 24 + rng() * 60, 10 + rng() * 8);
}

function rewardBlock(ctx: Ctx): void {
  const W = 210;
  const H = 250;
  shadowedRoundRect(ctx, 8, 8, W - 16, H - 20, 36, lighten(LILAC, 0.2), { color: "rgba(110,60,150,0.3)", blur: 10, drop: 4 });
  // The inner face is inset by 8 on every side and its radius drops by the same 8, from 36 to 28,
  // which keeps the rim equally wide round the corners.
  roundRect(ctx, 16, 16, W - 32, H - 36, 28);
  const g = ctx.createLinearGradient(0, 16, 0, H - 20);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, mix(CREAM, LILAC, 0.15));
  ctx.fillStyle = g;
  ctx.fill();
  gloss(ctx, 16, 16, W - 32, 120, 28, 0.35);
}

function rewardStar(ctx: Ctx): void {
  disc(ctx, 70, GOLD);
  ctx.fillStyle = "#ffffff";
  star(ctx, 35, 36, 18, 5, 0.5);
}


/** A little row of n stars under a reward block: how many stars the reward asks for. */
function tier(ctx: Ctx, n: number): void {
  const W = 130;
  const H = 44;
  shadowedRoundRect(ctx, 4, 4, W - 8, H - 10, (H - 10) / 2, "#ffffff", { color: "rgba(120,60,140,0.25)", blur: 5, drop: 2 });
  ctx.fillStyle = "#ffc83a";
  const step = 30;
  // Centres the row whatever n is: one star stands at 65, two at 50 and 80, three at 35, 65 and
  // 95.
  const x0 = W / 2 - ((n - 1) * step) / 2;
  for (let i = 0; i < n; i++) {
    ctx.fillStyle = "#eb9a1c";
    // The darker star of radius 14 is painted first, and the lighter one of 10.5 over it leaves an
    // outline. The order matters, since the larger star would cover the smaller.
    star(ctx, x0 + i * step, H / 2 - 2, 14, 5, 0.5);
    ctx.fillStyle = "#ffd24a";
    star(ctx, x0 + i * step, H / 2 - 2, 10.5, 5, 0.5);
  }
}

// ---- the failure page ------------------------------------------------------------------------------------------

function failPanel(ctx: Ctx, rng: Rng): void {
  const W = 940;
  const H = 1120;
  ctx.save();
  // The panel begins at y 140 so that the cloud, whose circles reach down to y 230, hangs over its
  // top edge. The panel's height gives up the same 140.
  ctx.translate(0, 140);
  panel(ctx, W, H - 140, LILAC, rng, { radius: 80 });
  ctx.restore();
  // a little rain cloud with a cracked heart under it
  const cx = W / 2;
  ctx.save();
  ctx.shadowColor = "rgba(90,80,140,0.3)";
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 6;
  ctx.fillStyle = "#eef0fb";
  for (const [dx, dy, r] of [[-110, 120, 70], [-30, 80, 92], [70, 100, 80], [140, 140, 54], [0, 150, 80], [-140, 155, 50]]) {
    ctx.beginPath();
    ctx.arc(cx + dx, dy, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  ctx.fillStyle = "rgba(130,180,240,0.85)";
  for (const [dx, dy] of [[-120, 250], [-40, 270], [50, 250], [130, 262]]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx, dy, 8, 16, 0.25, 0, Math.PI * 2);
    ctx.fill();
  }
  // worried brows, round eyes and a pout on the cloud
  ctx.strokeStyle = "#6a6a9a";
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  // k mirrors brow and eye about the middle line. The inner end of each brow is at y 104 and the
  // outer end at 112, and this outward droop gives the worried look.
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + k * 28, 104);
    ctx.lineTo(cx + k * 58, 112);
    ctx.stroke();
    ctx.fillStyle = "#6a6a9a";
    ctx.beginPath();
    ctx.arc(cx + k * 44, 134, 8, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  // These angles run clockwise over the top of the circle, so the mouth is an arch with its ends
  // turned down.
  ctx.arc(cx, 176, 16, Math.PI * 1.15, Math.PI * 1.85);
  ctx.stroke();
  // the heart, in two halves
  const hy = 360;
  // Draws the whole heart twice, each time clipped to one side of its own middle. The halves are
  // moved 10 outwards and turned by 0.12 away from each other, so the gap is 20 at the centre,
  // about 30 at 40 above it and about 10 at 40 below.
  for (const k of [-1, 1]) {
    ctx.save();
    ctx.translate(cx + k * 10, hy);
    ctx.rotate(k * 0.12);
    // The clip is set after the shift and the turn, so it moves with its half. Set earlier, it
    // would cut along the upright middle line instead of the heart's own.
    ctx.beginPath();
    ctx.rect(k < 0 ? -80 : 0, -80, 80, 160);
    ctx.clip();
    heart(ctx, 0, 0, 110, "#ff9fbf");
    ctx.restore();
  }
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 5;
  ctx.beginPath();
  // The white zigzag runs down the gap between the halves and is drawn last so that it lies over
  // both.
  ctx.moveTo(cx, hy - 34);
  ctx.lineTo(cx - 10, hy - 8);
  ctx.lineTo(cx + 8, hy + 12);
  ctx.lineTo(cx - 4, hy + 40);
  ctx.stroke();
  for (let i = 0; i < 3; i++) sparkle(ctx, 160 + rng() * (W - 320), 420 + rng() * 60, 8 + rng() * 6, "#ffffff", 0.8);
}

// ---- style chips -----------------------------------------------------------------------------------------------

export const CHIP_H = 84;
/**
 * A cap must hold the whole curve of its end. The outline starts at x 3 with radius 36, so it runs
 * straight from x 39, inside the 42. The middle slice therefore has no curve in it and can be
 * repeated or stretched.
 */
export const CHIP_CAP = 42;

/** One piece of a white chip: its left or right cap, or a slice of its middle. */
function chipPiece(ctx: Ctx, part: "l" | "m" | "r"): void {
  const H = CHIP_H;
  const w = part === "m" ? 8 : CHIP_CAP;
  const R = (H - 12) / 2;
  // drawn as a chip of width 2 * CAP + 8, then cut at the piece
  const x0 = part === "l" ? 0 : part === "m" ? -CHIP_CAP : -CHIP_CAP - 8;
  ctx.save();
  ctx.beginPath();
  // The clip is set before the shift, so it stays on the piece's own box while the whole chip
  // slides beneath it: by 0 for the left cap, -42 for the middle and -50 for the right cap.
  ctx.rect(0, 0, w, H);
  ctx.clip();
  ctx.translate(x0, 0);
  // All three pieces are cut from this one chip, 92 wide, so edges and gradient agree where they
  // join. A piece drawn by itself with other numbers would show a seam.
  const total = CHIP_CAP * 2 + 8;
  roundRect(ctx, 3, 4, total - 6, H - 10, R);
  ctx.fillStyle = "#bdbdbd";
  ctx.fill();
  roundRect(ctx, 6, 6, total - 12, H - 16, R - 3);
  const g = ctx.createLinearGradient(0, 6, 0, H - 10);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#e4e4e4");
  ctx.fillStyle = g;
  ctx.fill();
  roundRect(ctx, 12, 10, total - 24, (H - 16) * 0.42, R * 0.6);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
}

function chipTick(ctx: Ctx): void {
  disc(ctx, 48, ROSE);
  whiteMark(ctx, 6, () => {
    ctx.beginPath();
    ctx.moveTo(14, 24);
    ctx.lineTo(21, 31);
    ctx.lineTo(34, 17);
  });
}

/**
 * Sets the size of the picture alone. bigStar lays itself out with its own 240, so the two have to
 * be kept equal.
 */
export const STAR_BIG = 240;

/**
 * Each w and h has to match the size its draw function assumes, as most functions hold their own
 * copy. Paths must be unique across the story art, and outside the few excepted ones each picture
 * has to cover over 5% of its box and show more than three colours, or the art test fails.
 */
export const pictures: UiPicture[] = [
  { path: "trip/lv_status0", w: 200, h: 200, draw: (ctx, r) => medallion(ctx, false, rand(r)) },
  { path: "trip/lv_status1", w: 200, h: 200, draw: (ctx, r) => medallion(ctx, true, rand(r)) },
  { path: "trip/lv_star0", w: 64, h: 64, draw: (ctx) => smallStar(ctx, false) },
  { path: "trip/lv_star1", w: 64, h: 64, draw: (ctx) => smallStar(ctx, true) },
  { path: "trip/btn_back", w: 120, h: 120, draw: (ctx) => backButton(ctx) },
  { path: "trip/title_plate", w: 640, h: 140, draw: (ctx, r) => titlePlate(ctx, rand(r)) },
  { path: "trip/dialog_frame", w: 1040, h: 540, draw: (ctx, r) => dialogFrame(ctx, rand(r)) },
  { path: "trip/name_plate", w: 380, h: 110, draw: (ctx) => namePlate(ctx) },
  { path: "trip/btn_replay", w: 240, h: 100, draw: (ctx) => pill(ctx, LILAC, "replay") },
  { path: "trip/btn_skip", w: 240, h: 100, draw: (ctx) => pill(ctx, PINK, "skip") },
  { path: "trip/next_mark", w: 60, h: 60, draw: (ctx) => nextMark(ctx) },
  { path: "trip/succ_panel", w: SUCC_PANEL.w, h: SUCC_PANEL.h, draw: (ctx, r) => succPanel(ctx, rand(r)) },
  { path: "trip/bar_bg", w: 820, h: 80, draw: (ctx) => barTrack(ctx) },
  { path: "trip/bar", w: 788, h: 44, draw: (ctx) => barFill(ctx) },
  { path: "trip/big_star0", w: STAR_BIG, h: STAR_BIG, draw: (ctx, r) => bigStar(ctx, false, rand(r)) },
  { path: "trip/big_star1", w: STAR_BIG, h: STAR_BIG, draw: (ctx, r) => bigStar(ctx, true, rand(r)) },
  { path: "trip/reward_block", w: 210, h: 250, draw: (ctx) => rewardBlock(ctx) },
  { path: "trip/reward_star", w: 70, h: 70, draw: (ctx) => rewardStar(ctx) },
  // the invitation page's stamp, at half its size
  {
    path: "trip/reward_got",
    w: 150,
    h: 72,
    // The scale has to come before the stamp is drawn. It maps an area of 300 by 150 in the
    // stamp's coordinates onto this 150 by 72 picture, which is why the two factors differ
    // slightly.
    draw: (ctx) => {
      ctx.scale(0.5, 0.48);
      gotStamp(ctx);
    },
  },
  ...[1, 2, 3].map((n): UiPicture => ({ path: `trip/tier${n}`, w: 130, h: 44, draw: (ctx) => tier(ctx, n) })),
  { path: "trip/fail_panel", w: 940, h: 1120, draw: (ctx, r) => failPanel(ctx, rand(r)) },
  { path: "dressing_room/style_chip_l", w: CHIP_CAP, h: CHIP_H, draw: (ctx) => chipPiece(ctx, "l") },
  { path: "dressing_room/style_chip_m", w: 8, h: CHIP_H, draw: (ctx) => chipPiece(ctx, "m") },
  { path: "dressing_room/style_chip_r", w: CHIP_CAP, h: CHIP_H, draw: (ctx) => chipPiece(ctx, "r") },
  { path: "dressing_room/style_tick", w: 48, h: 48, draw: (ctx) => chipTick(ctx) },
];

export default pictures;
