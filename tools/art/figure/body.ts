// The bald, face-less bodies that every outfit is stacked on.
import type { Ctx } from "../registry";
import { darken, gloss, line, paint, toneOf, type Tone } from "../paint";
import { CX, type FigureGeometry, mirrorX } from "./geometry";
import { armPath, ellipsePath, footPath, handPath, headPath, legPath, torsoPath, union } from "./shapes";

export const SKIN = "#ffe1d2";
export const SKIN_TONE: Tone = { fill: SKIN, line: "#b8766a", shade: "#eeb3a0", light: "#fff4ee" };

/**
 * Merges all parts into one outline, so the stroke in drawBody runs round the whole figure with no
 * seams at the joints. That relies on the parts overlapping: the neck ellipse spans y 414 to 500,
 * past the chin at 448 and the torso top at 490, and the legs start 20 above the hip line.
 */
export function bodySilhouette(g: FigureGeometry) {
  const { neck, ear } = g;
  const parts = [
    headPath(g),
    ellipsePath(CX - g.head.halfW + 2, ear.y, ear.rx, ear.ry),
    ellipsePath(CX + g.head.halfW - 2, ear.y, ear.rx, ear.ry),
    ellipsePath(CX, (neck.top + neck.base) / 2, neck.halfW, (neck.base - neck.top) / 2 + 6),
    torsoPath(g, 490, g.crotchY, { neck: "high" }),
    armPath(g, "L", 0, 1),
    armPath(g, "R", 0, 1),
    handPath(g, "L"),
    handPath(g, "R"),
    legPath(g, "L", g.hipY - 20, g.ankleY),
    legPath(g, "R", g.hipY - 20, g.ankleY),
    footPath(g, "L"),
    footPath(g, "R"),
  ];
  return union(parts);
}

/**
 * The order matters: the chin shadow goes over the silhouette, then the head is painted again to
 * cover the shadow's upper part, leaving it on the neck only. Ear hollows and gloss must follow
 * that second head or it would hide them.
 */
export function drawBody(ctx: Ctx, g: FigureGeometry): void {
  paint(ctx, bodySilhouette(g), SKIN_TONE, { lineWidth: 4, gradient: false, shading: 0.8 });
  const ln = SKIN_TONE.line;
  // soft shadow under the chin onto the neck
  ctx.save();
  ctx.fillStyle = "rgba(226,150,130,0.35)";
  ctx.beginPath();
  ctx.ellipse(CX, g.head.chin + 4, g.neck.halfW + 4, 16, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  paint(ctx, headPath(g), SKIN_TONE, { lineWidth: 4, gradient: false, shading: 0.7 });
  // ear hollows
  for (const s of [-1, 1]) {
    const x = CX + s * (g.head.halfW - 2);
    line(ctx, [[x + s * 4, g.ear.y - 12], [x + s * 8, g.ear.y], [x + s * 3, g.ear.y + 12]], darken(SKIN, 0.25), 3);
  }
  gloss(ctx, CX - 70, g.head.top + 70, 40, 26, 0.35);
  // collarbones, knees, elbows: just a hint
  line(ctx, [[CX - 52, 516], [CX - 24, 524]], ln, 2.5);
  line(ctx, [[CX + 52, 516], [CX + 24, 524]], ln, 2.5);
  for (const x of [CX - 34, CX + 34]) line(ctx, [[x - 10, g.kneeY], [x, g.kneeY + 6], [x + 10, g.kneeY]], darken(SKIN, 0.2), 2.5);
  // fingers hint
  for (const side of [-1, 1]) {
    // The hand's position is mirrored but the finger offsets are not, so both hands get marks at
    // hx - 6 and hx + 4.
    const hx = side < 0 ? g.hand.x : mirrorX(g.hand.x);
    line(ctx, [[hx - 6, g.hand.y + 14], [hx - 6, g.hand.y + 24]], darken(SKIN, 0.2), 2);
    line(ctx, [[hx + 4, g.hand.y + 14], [hx + 4, g.hand.y + 24]], darken(SKIN, 0.2), 2);
  }
  drawUnderwear(ctx, g);
}

/** Plain underwear so a figure without clothes stays decent. */
function drawUnderwear(ctx: Ctx, g: FigureGeometry): void {
  const tone = toneOf("#f4eef2", 0.45);
  // One pixel wider than the body (d: 1), so the cloth covers the skin's edge. The leg pieces
  // reach 18 below the crotch line and merge with the torso piece into one shape.
  const briefs = union([
    torsoPath(g, g.hipY - 34, g.crotchY, { d: 1, neck: "off" }),
    legPath(g, "L", g.hipY - 20, g.crotchY + 18, 1),
    legPath(g, "R", g.hipY - 20, g.crotchY + 18, 1),
  ]);
  paint(ctx, briefs, tone, { lineWidth: 3, shading: 0.6 });
  if (g.gender === 0) {
    paint(ctx, torsoPath(g, 565, 640, { d: 1, neck: "off" }), tone, { lineWidth: 3, shading: 0.6 });
  }
}
