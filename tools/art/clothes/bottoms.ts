// Skirts, trousers, over-trousers, socks and shoes.
import type { Ctx } from "../registry";
import { darken, lighten, line, paint, toneOf } from "../paint";
import { CX, mirrorX, profileX } from "../figure/geometry";
import { bellPath, footPath, legPath, legSpan, polyPath, torsoPath, union, type Pt, type Side } from "../figure/shapes";
import type { Design } from "./design";
import { bow, button, fabric, frill, WHITE } from "./common";
import { pickCut } from "./cuts";
import { hemBand } from "./patterns";

const SIDES: Side[] = ["L", "R"];

export type SkirtCut = "aline" | "pleated" | "tiered" | "tutu" | "pencil" | "long";

/** A skirt from the waist (also the skirt of dresses and gowns). */
export function drawSkirtPiece(ctx: Ctx, d: Design, top: number, hemY: number, halfW: number, cut: SkirtCut, tone = d.main): void {
  const g = d.g;
  // Ten divisions give 11 hem points and nine inner pleat lines. The other cuts never use n.
  const n = cut === "pleated" ? 10 : 0;
  const hem: Pt[] = [];
  const left = CX - halfW;
  if (cut === "tiered" || cut === "tutu") {
    // Nine points run evenly from edge to edge, and the odd ones hang 16 lower. Both ends have
    // even indexes, so the scallops start and finish exactly at hemY.
    for (let i = 0; i <= 8; i++) hem.push([left + (i * 2 * halfW) / 8, hemY + (i % 2 ? 16 : 0)]);
  } else if (cut === "pleated") {
    for (let i = 0; i <= n; i++) hem.push([left + (i * 2 * halfW) / n, hemY + (i % 2 ? 8 : 0)]);
  }
  const p = bellPath(g, top, hemY, halfW, 4, hem);
  fabric(ctx, p, d, tone);
  if (cut === "pleated") {
    for (let i = 1; i < n; i++) {
      const xb = left + (i * 2 * halfW) / n;
      // The pleat's top is the same fraction i / n of the way across the narrow waist as its foot
      // is across the wide hem, so the lines fan out. With i = 5 it falls midway between the two
      // waist edges. The foot repeats the 8-unit zigzag of the hem points, so change both together
      // or the lines miss the corners.
      const xt = profileX(g.torso, top) + ((mirrorX(profileX(g.torso, top)) - profileX(g.torso, top)) * i) / n;
      line(ctx, [[xt, top + 6], [xb, hemY + (i % 2 ? 8 : 0)]], tone.line, 2, false);
    }
  }
  if (cut === "tiered" || cut === "tutu") {
    const tiers = cut === "tutu" ? 3 : 2;
    for (let t = 1; t <= tiers; t++) {
      // The extra half tier keeps the last frill above the hem. Two tiers sit at 1/2.5 and 2/2.5,
      // that is 40% and 80% of the height, with widths of 0.73 and 0.91 of halfW.
      const y = top + ((hemY - top) * t) / (tiers + 0.5);
      const w = halfW * (0.55 + (0.45 * t) / (tiers + 0.5));
      frill(ctx, CX - w, CX + w, y, 12, cut === "tutu" ? toneOf(lighten(tone.fill, 0.3)) : tone);
    }
  }
  if (d.motif === "lace" || d.motif === "gold" || d.motif === "embroidery") hemBand(ctx, d.motif, CX - halfW + 6, CX + halfW - 6, hemY - 6, d.accent.fill, 0.9);
  // waistband
  const x0 = profileX(g.torso, top) - 4;
  // Painted last so that it covers the skirt's top edge and the upper ends of the pleat lines,
  // which start 6 below top, inside this 16-high band.
  paint(ctx, polyPath([[x0, top], [mirrorX(x0), top], [mirrorX(x0), top + 16], [x0, top + 16]]), toneOf(darken(tone.fill, 0.12)), { lineWidth: 3, shading: 0.4 });
}

/**
 * Draws no random numbers, so one design gets the same cut on each call; drawDress relies on this
 * too when it chooses a tutu. With first key 优雅, cut 0.6 and variant below 0.7, index floor(0.6 *
 * 2) = 1 gives "aline". With variant 0.7 or more the full list is used, and floor(0.6 * 6) = 3
 * gives "tutu".
 */
export function skirtCut(d: Design): SkirtCut {
  return pickCut(d, ["aline", "pleated", "tiered", "tutu", "pencil", "long"] as const, {
    二次元: ["pleated"], 运动: ["pleated"], 清纯: ["pleated", "aline"], 可爱: ["tiered", "tutu"], 公主: ["tutu", "tiered"], 梦幻: ["tutu", "long"], 成熟: ["pencil"], 性感: ["pencil"], 优雅: ["long", "aline"], 古风: ["long"], 民风: ["long", "tiered"], 黑暗: ["tiered", "pleated"],
  });
}

export function drawSkirt(ctx: Ctx, d: Design): void {
  const g = d.g;
  const cut = skirtCut(d);
  // Since length stays within 0 to 1, long skirts end at 1250 to 1370, pencil skirts at 1000 to
  // 1090 and the rest at 900 to 1060. Larger y is lower on the figure.
  const hemY = cut === "long" ? 1250 + d.length * 120 : cut === "pencil" ? 1000 + d.length * 90 : 900 + d.length * 160;
  const halfW = cut === "pencil" ? 85 : cut === "tutu" ? 190 : cut === "long" ? 150 + d.frill * 60 : 130 + d.frill * 40;
  drawSkirtPiece(ctx, d, g.waistY - 12, hemY, halfW, cut);
  if (d.frill > 0.6 && d.variant > 0.5) bow(ctx, CX + 50, g.waistY, 18, d.accent);
}

export type PantsCut = "long" | "shorts" | "cropped" | "wide" | "jeans";

/**
 * Merges the seat and both legs into one path, so fabric outlines and fills them as a single
 * garment with no seams where they overlap. Here dd is the clearance around the body, and wide is
 * the extra flare at the hem, where 0 takes the plain leg outline.
 */
function pantsShape(d: Design, top: number, y1: number, wide: number, dd: number) {
  const g = d.g;
  const legs = SIDES.map((s) => {
    if (!wide) return legPath(g, s, g.hipY - 30, y1, dd);
    const pts: Pt[] = [];
    const inner: Pt[] = [];
    for (let y = g.hipY - 30; y <= y1; y += 8) {
      // Runs from 0 at the hip to 1 at the hem. The loop starts 30 above the hip, where t is
      // negative, so the flare is clamped at 0 there. With wide = 36 the outer edge gains 36 at
      // the hem and the inner edge 7.2.
      const t = (y - g.hipY) / (y1 - g.hipY);
      const [o, i] = legSpan(g, y);
      pts.push([o - dd - Math.max(0, t) * wide, y]);
      // Stopping one unit short of the centre keeps a wide leg from crossing into the other one,
      // which is its mirror image.
      inner.push([Math.min(CX - 1, i + dd * 0.4 + Math.max(0, t) * wide * 0.2), y]);
    }
    // Down the outer edge and back up the inner one, so the points form a closed outline. They
    // describe the left leg; the right leg mirrors each point.
    const all = [...pts, ...inner.reverse()];
    return polyPath(s === "L" ? all : all.map(([x, y]) => [mirrorX(x), y] as Pt));
  });
  return union([torsoPath(g, top, g.crotchY + 10, { d: dd, neck: "off" }), ...legs]);
}

export function drawPants(ctx: Ctx, d: Design, over = false): void {
  const g = d.g;
  const cut = pickCut(d, ["long", "shorts", "cropped", "wide", "jeans"] as const, {
    运动: ["shorts", "long"], 清凉: ["shorts"], 活泼: ["shorts", "cropped"], 休闲: ["jeans", "cropped"], 时尚: ["wide", "jeans"], 中性: ["long", "wide"], 成熟: ["long", "wide"], 古风: ["wide"], 保暖: ["long"],
  });
  // Shorts end between 960 and 1010 depending on length, while the other cuts have fixed hems.
  const y1 = cut === "shorts" ? 960 + d.length * 50 : cut === "cropped" ? 1240 : g.ankleY - 6;
  const top = over ? g.chestY + 20 : g.waistY - 14;
  const jean = cut === "jeans";
  // Denim ignores the item's palette and, through plain below, its motif as well.
  const tone = jean ? toneOf(d.keys.includes("黑暗") ? "#2a2a3a" : "#5b7fb8") : d.main;
  fabric(ctx, pantsShape(d, top, y1, cut === "wide" ? 36 : 0, cut === "shorts" ? 8 : 5), d, tone, { plain: jean });
  // centre seam, fly, cuffs
  line(ctx, [[CX, top + 24], [CX, g.crotchY]], tone.line, 2.5, false);
  if (jean) {
    for (const k of [-1, 1]) line(ctx, [[CX + k * 20, g.waistY + 6], [CX + k * 70, g.waistY + 30]], lighten(tone.fill, 0.4), 2, false);
    for (const s of SIDES) {
      const [o, i] = legSpan(g, y1 - 10);
      // legSpan gives the left leg's outer and inner x, so the right leg mirrors them. Here a is
      // the outer end on both legs; the direction doesn't matter for a plain line.
      const a = s === "L" ? o - 6 : mirrorX(o) + 6;
      const b = s === "L" ? i + 6 : mirrorX(i) - 6;
      line(ctx, [[a, y1 - 14], [b, y1 - 14]], lighten(tone.fill, 0.4), 2, false);
    }
  }
  // With over set the top edge lies up at the chest, so there is no waistband or button;
  // drawPantsPre lays the bib there instead.
  if (!over) {
    const x0 = profileX(g.torso, top) - 5;
    paint(ctx, polyPath([[x0, top], [mirrorX(x0), top], [mirrorX(x0), top + 16], [x0, top + 16]]), toneOf(darken(tone.fill, 0.15)), { lineWidth: 3, shading: 0.3 });
    if (d.variant > 0.5) button(ctx, CX, top + 8, 6, toneOf("#d8b24a"));
  }
}

/** Over-trousers worn above the shirt: dungarees and braces. */
export function drawPantsPre(ctx: Ctx, d: Design): void {
  const g = d.g;
  // Has to come first: the bib, pocket and straps are painted over the trousers, and each later
  // piece covers the one before it.
  drawPants(ctx, d, true);
  // bib and straps
  const bib = polyPath([[CX - 55, 600], [CX + 55, 600], [CX + 60, g.waistY], [CX - 60, g.waistY]]);
  fabric(ctx, bib, d);
  paint(ctx, polyPath([[CX - 30, 630], [CX + 30, 630], [CX + 30, 680], [CX - 30, 680]]), toneOf(darken(d.main.fill, 0.1)), { lineWidth: 2 });
  for (const k of [-1, 1]) {
    // Two strokes along the same points make an outlined strap: 14 wide in the line colour, then 9
    // wide in the fill, leaving a 2.5 rim on each side.
    line(ctx, [[CX + k * 50, 604], [CX + k * 60, 560], [CX + k * 66, 498]], d.main.line, 14, false);
    line(ctx, [[CX + k * 50, 604], [CX + k * 60, 560], [CX + k * 66, 498]], d.main.fill, 9, false);
    button(ctx, CX + k * 48, 610, 7, toneOf("#e8c45a"));
  }
}

export type SockCut = "ankle" | "knee" | "thigh" | "tights";

export function drawSocks(ctx: Ctx, d: Design): void {
  const g = d.g;
  const cut = pickCut(d, ["ankle", "knee", "thigh", "tights"] as const, {
    运动: ["ankle", "knee"], 二次元: ["thigh", "knee"], 可爱: ["knee", "ankle"], 黑暗: ["tights", "thigh"], 性感: ["tights", "thigh"], 保暖: ["tights", "knee"], 成熟: ["tights"], 优雅: ["tights"], 公主: ["knee"],
  });
  // The smaller the y, the higher the sock reaches; tights start 20 above the hip and get a torso
  // piece below that joins the legs.
  const top = cut === "ankle" ? 1320 : cut === "knee" ? 1085 : cut === "thigh" ? 960 : g.hipY - 20;
  const tone = cut === "tights" && d.keys.some((k) => k === "黑暗" || k === "性感" || k === "成熟") ? toneOf("#2a2630") : d.main;
  const pieces = SIDES.flatMap((s) => [legPath(g, s, top, g.ankleY, 1.5), footPath(g, s, 1.5)]);
  if (cut === "tights") pieces.push(torsoPath(g, g.hipY - 20, g.crotchY, { d: 1.5, neck: "off" }));
  // Only stripes, dots and hearts are drawn on socks, at 0.6 scale. Other motifs are dropped.
  fabric(ctx, union(pieces), d, tone, { plain: d.motif !== "stripes" && d.motif !== "dots" && d.motif !== "hearts", motifScale: 0.6, alpha: cut === "tights" ? 0.9 : 1 });
  if (cut !== "tights") {
    for (const s of SIDES) {
      const [o, i] = legSpan(g, top);
      // Mirroring swaps left and right, so the right leg starts from its mirrored inner edge. This
      // keeps a to the left of b on both legs, which frill needs because it counts scallops from
      // x1 - x0.
      const a = s === "L" ? o - 3 : mirrorX(i) - 3;
      const b = s === "L" ? i + 3 : mirrorX(o) + 3;
      paint(ctx, polyPath([[a, top - 2], [b, top - 2], [b, top + 16], [a, top + 16]]), toneOf(lighten(tone.fill, 0.25)), { lineWidth: 2.5, shading: 0.3 });
      if (d.frill > 0.6) frill(ctx, a, b, top + 2, 7, WHITE);
    }
  }
}

export type ShoeCut = "sneaker" | "mary" | "boot" | "heel" | "cloth" | "loafer";

export function drawShoes(ctx: Ctx, d: Design, part: number): void {
  const g = d.g;
  // A truthy gender leaves out "mary" and "heel". pickCut filters the leanings by this list, so
  // for such a design 公主 has no leaning left and the other keys, or the full list, decide.
  const cut = pickCut(d, d.gender ? (["sneaker", "boot", "loafer", "cloth"] as const) : (["sneaker", "mary", "boot", "heel", "cloth", "loafer"] as const), {
    运动: ["sneaker"], 休闲: ["sneaker", "loafer"], 可爱: ["mary"], 公主: ["heel", "mary"], 华丽: ["heel"], 性感: ["heel", "boot"], 成熟: ["heel", "loafer"], 黑暗: ["boot"], 保暖: ["boot"], 古风: ["cloth"], 民风: ["cloth", "boot"], 二次元: ["loafer", "mary"], 优雅: ["heel"],
  });
  const tone = d.main;
  if (part === 1) {
    // back: the heel and the sole's edge peeking behind the foot
    for (const s of SIDES) {
      const x = s === "L" ? g.foot.x : mirrorX(g.foot.x);
      // A heel narrows from 24 to 14 wide and reaches 14 below the sole line; other shoes show a
      // flat edge reaching 8 below it.
      const p = cut === "heel" ? polyPath([[x - 12, g.soleY - 24], [x + 12, g.soleY - 24], [x + 7, g.soleY + 14], [x - 7, g.soleY + 14]]) : polyPath([[x - g.foot.halfW - 4, g.soleY - 12], [x + g.foot.halfW + 4, g.soleY - 12], [x + g.foot.halfW, g.soleY + 8], [x - g.foot.halfW, g.soleY + 8]]);
      paint(ctx, p, toneOf(darken(tone.fill, 0.35)), { lineWidth: 3 });
    }
    return;
  }
  // Part 2 has nothing to draw; the main picture follows below.
  if (part === 2) return;
  for (const s of SIDES) {
    const foot = footPath(g, s, 6, cut === "heel" ? 8 : 0);
    const k = s === "L" ? 1 : -1;
    const x = s === "L" ? g.foot.x : mirrorX(g.foot.x);
    if (cut === "boot") {
      // A longer design gives a higher shaft: its top is 1150 at length 1 and 1230 at length 0.
      // The cuff line uses the same term, so it stays 15 below the top.
      const shaft = legPath(g, s, 1150 + (1 - d.length) * 80, g.ankleY, 7);
      fabric(ctx, union([shaft, foot]), d, tone, { plain: true });
      line(ctx, [[x - 20, 1165 + (1 - d.length) * 80], [x + 20, 1165 + (1 - d.length) * 80]], tone.line, 3, false);
    } else if (cut === "sneaker") {
      fabric(ctx, foot, d, WHITE, { plain: true });
      paint(ctx, polyPath([[x - 24, g.ankleY], [x + 24, g.ankleY], [x + 30, g.soleY - 10], [x - 30, g.soleY - 10]]), tone, { lineWidth: 3 });
      for (let i = 0; i < 3; i++) line(ctx, [[x - 12, g.ankleY + 12 + i * 11], [x + 12, g.ankleY + 12 + i * 11]], "#ffffff", 3, false);
      line(ctx, [[x - 32, g.soleY - 4], [x + 32, g.soleY - 4]], tone.line, 3, false);
    } else {
      const shoe = polyPath([[x - 30, g.ankleY + 28], [x + 30, g.ankleY + 28], [x + 33, g.soleY - 4], [x, g.soleY + 6], [x - 33, g.soleY - 4]]);
      const p = union([shoe, footPath(g, s, 5, cut === "heel" ? 8 : 0)]);
      ctx.save();
      ctx.beginPath();
      // Cuts the shoe open at the instep by hiding whatever of the foot path lies above this
      // rectangle. The restore must come before the straps, because they sit at ankleY + 6, above
      // the clip's top edge, and would vanish.
      ctx.rect(0, g.ankleY + (cut === "loafer" ? 14 : 22), 600, 200);
      ctx.clip();
      fabric(ctx, p, d, tone, { plain: true });
      ctx.restore();
      if (cut === "mary" || cut === "heel") line(ctx, [[x - 24, g.ankleY + 6], [x + 24, g.ankleY + 6]], tone.line, 7, false);
      if (cut === "mary" || cut === "heel") line(ctx, [[x - 24, g.ankleY + 6], [x + 24, g.ankleY + 6]], tone.fill, 3, false);
      if (cut === "mary" && d.frill > 0.5) bow(ctx, x + k * 4, g.ankleY + 34, 10, d.accent, false);
      if (cut === "cloth") line(ctx, [[x - 26, g.ankleY + 40], [x + 26, g.ankleY + 40]], d.accent.fill, 5, false);
      if (cut === "loafer") paint(ctx, polyPath([[x - 14, g.ankleY + 22], [x + 14, g.ankleY + 22], [x + 12, g.ankleY + 36], [x - 12, g.ankleY + 36]]), toneOf(darken(tone.fill, 0.2)), { lineWidth: 2 });
    }
  }
}
