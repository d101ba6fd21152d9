// Shirts, outer garments and the default shirt.
import type { Ctx } from "../registry";
import { darken, lighten, line, paint, toneOf } from "../paint";
import { CX, type FigureGeometry, mirrorX, profileX } from "../figure/geometry";
import { armAt } from "../figure/geometry";
import { armPath, circlePath, polyPath, torsoPath, union, type Pt, type Side } from "../figure/shapes";
import type { Design } from "./design";
import { bow, button, fabric, WHITE } from "./common";
import { pickCut } from "./cuts";
import { heart, hemBand, star } from "./patterns";

/**
 * Left is the side the code below works out; the right is its mirror image.
 */
const SIDES: Side[] = ["L", "R"];

/**
 * Draws both sleeves from the shoulder, 0, down to t1 along the arm. Callers run it before
 * painting the body or front panels, so those cover the sleeve tops and hide the joins.
 */
function sleeves(ctx: Ctx, d: Design, t1: number, o: { d?: number; flare?: number; puff?: boolean; cuff?: string } = {}): void {
  const g = d.g;
  for (const s of SIDES) {
    let p = armPath(g, s, 0, t1, o.d ?? 5, o.flare ?? 0);
    if (o.puff) {
      const j = armAt(g, 0.12);
      // A disc 20 wider than the arm near its top, pushed 4 outwards. The joint is taken for the
      // left arm, so the right one mirrors its x. Uniting it with the sleeve gives one outline
      // with no seam across the puff.
      p = union([p, circlePath(s === "L" ? j.x - 4 : mirrorX(j.x - 4), j.y, j.r + 20)]);
    }
    fabric(ctx, p, d);
    // The cuff covers the last 0.05 of the sleeve and is 2 wider, so it laps over the edges: a
    // sleeve ending at 0.98 has its cuff from 0.93.
    if (o.cuff) paint(ctx, armPath(g, s, t1 - 0.05, t1, (o.d ?? 5) + 2 + (o.flare ?? 0)), toneOf(o.cuff), { lineWidth: 3 });
  }
}

export type ShirtCut = "tee" | "blouse" | "sailor" | "cami" | "sweater" | "crop" | "collar" | "hoodie" | "tank";

export function drawShirt(ctx: Ctx, d: Design): void {
  const g = d.g;
  // Tee and sweater are open to both figures; collar, hoodie and tank come only from the first
  // list, and blouse, sailor, cami and crop only from the second. The literal lists keep the
  // result within ShirtCut.
  const cut: ShirtCut =
    d.gender === 1
      ? pickCut(d, ["tee", "collar", "sweater", "hoodie", "tank"] as const, { 运动: ["tee", "hoodie", "tank"], 保暖: ["sweater", "hoodie"], 优雅: ["collar"], 成熟: ["collar"], 清凉: ["tank", "tee"] })
      : pickCut(d, ["tee", "blouse", "sailor", "cami", "sweater", "crop"] as const, {
          运动: ["tee", "crop"], 保暖: ["sweater"], 清凉: ["cami", "crop"], 性感: ["cami", "crop"], 二次元: ["sailor"], 优雅: ["blouse"], 清纯: ["blouse", "sailor"], 公主: ["blouse"], 活泼: ["crop", "tee"],
        });
  const hem = cut === "crop" ? 650 : g.hipY + (d.gender ? 30 : 20);
  const loose = cut === "sweater" || cut === "hoodie" ? 9 : 4;
  if (cut === "hoodie") {
    // the hood lies on the shoulders behind the neck
    fabric(ctx, polyPath([[CX - 70, 500], [CX - 60, 450], [CX, 440], [CX + 60, 450], [CX + 70, 500]]), d, darkTone(d), { plain: true });
  }
  if (cut === "cami" || cut === "tank") {
    const body = torsoPath(g, 560, hem, { d: loose, neck: "off" });
    fabric(ctx, body, d);
    // The straps end at 565, 5 below the top of the body at 560, so no gap shows. For the cami a
    // thinner line in the fabric colour then goes over the dark one, leaving 1.5 of outline on
    // either side.
    for (const k of [-1, 1]) line(ctx, [[CX + k * 52, 565], [CX + k * 50, 500]], d.main.line, cut === "tank" ? 14 : 5, false);
    if (cut === "cami") for (const k of [-1, 1]) line(ctx, [[CX + k * 52, 565], [CX + k * 50, 500]], d.main.fill, 2, false);
    if (cut === "tank") hemBand(ctx, "none", CX - 60, CX + 60, 560, lighten(d.main.fill, 0.3), 0.6);
  } else {
    // Three sleeve lengths: 0.3 for tee and crop, 0.45 for a blouse whose variant is above 0.5,
    // and 0.98 for the rest. Only the long ones pass the 0.9 test below and get a cuff.
    const t1 = cut === "tee" || cut === "crop" ? 0.3 : cut === "blouse" && d.variant > 0.5 ? 0.45 : 0.98;
    sleeves(ctx, d, t1, { d: loose + 1, puff: cut === "blouse", cuff: t1 > 0.9 ? lighten(d.main.fill, 0.25) : undefined, flare: cut === "blouse" ? 4 : 0 });
    const neck = cut === "sailor" ? "v" : cut === "collar" ? "v" : cut === "sweater" || cut === "hoodie" ? "round" : "round";
    const body = torsoPath(g, 490, hem, { d: loose, neck, neckDepth: cut === "sailor" ? 90 : cut === "collar" ? 60 : 24, flare: cut === "blouse" ? 8 : 0 });
    fabric(ctx, body, d);
    if (cut === "sweater" || cut === "hoodie") rib(ctx, g, hem, loose, d.main.line);
  }
  // details
  if (cut === "blouse" || cut === "collar") {
    for (const k of [-1, 1]) {
      const p = polyPath([[CX, 548], [CX + k * 22, 494], [CX + k * 52, 500], [CX + k * 40, 548]]);
      paint(ctx, p, cut === "collar" ? darkTone(d) : WHITE, { lineWidth: 3 });
    }
    // Buttons stop 20 short of the hem: with a hem at 800 they sit at 570, 625, 680 and 735. The
    // bow and tie are drawn afterwards so that they lie over the front.
    for (let y = 570; y < hem - 20; y += 55) button(ctx, CX, y, 6, WHITE);
    if (cut === "blouse") bow(ctx, CX, 552, 22, d.accent);
    if (cut === "collar" && d.variant < 0.5) tie(ctx, d);
  }
  if (cut === "sailor") {
    // A second colour equal to the main one would make the collar vanish into the shirt, so navy
    // takes its place. The bow below likewise swaps a white accent for red, to stand out from the
    // collar's white lines.
    const c = d.second.fill === d.main.fill ? toneOf("#2a3f8f") : d.second;
    for (const k of [-1, 1]) {
      paint(ctx, polyPath([[CX, 585], [CX + k * 24, 494], [CX + k * 92, 512], [CX + k * 86, 578]]), c, { lineWidth: 3 });
      line(ctx, [[CX + k * 10, 565], [CX + k * 28, 505], [CX + k * 84, 518], [CX + k * 80, 568]], "#ffffff", 3, false);
    }
    bow(ctx, CX, 590, 26, toneOf(d.accent.fill === "#ffffff" ? "#e53a5a" : d.accent.fill));
  }
  if (cut === "hoodie") {
    for (const k of [-1, 1]) line(ctx, [[CX + k * 14, 520], [CX + k * 16, 600]], lighten(d.main.fill, 0.6), 4);
    paint(ctx, polyPath([[CX - 60, 760], [CX + 60, 760], [CX + 75, 830], [CX - 75, 830]]), darkTone(d), { lineWidth: 3 });
  }
  // One variant number settles the print: up to 0.4 the tee stays plain, above that it has a
  // heart, and above 0.7 a star.
  if (cut === "tee" && d.variant > 0.4) {
    // a print on the chest
    ctx.save();
    // The star or heart is cut out in the main colour, so the disc must differ from it; when the
    // accent is the same, the lighter shade is used.
    ctx.fillStyle = d.accent.fill === d.main.fill ? d.main.light : d.accent.fill;
    ctx.beginPath();
    ctx.arc(CX, 620, 30, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = d.main.fill;
    if (d.variant > 0.7) star(ctx, CX, 622, 20);
    else heart(ctx, CX, 626, 26);
    ctx.restore();
  }
}

function rib(ctx: Ctx, g: FigureGeometry, hem: number, dd: number, color: string): void {
  // dd has to match the looseness given to torsoPath, or the ribs miss the garment's edge. The
  // right end is the mirror of x0.
  const x0 = profileX(g.torso, hem) - dd;
  for (let x = x0 + 8; x < mirrorX(x0) - 4; x += 10) line(ctx, [[x, hem - 22], [x, hem - 2]], color, 1.5, false);
  line(ctx, [[x0 + 2, hem - 24], [mirrorX(x0) - 2, hem - 24]], color, 2, false);
}

function tie(ctx: Ctx, d: Design): void {
  const t = toneOf(d.accent.fill === "#ffffff" || d.accent.fill === "#fbfaf7" ? "#3a4a8a" : d.accent.fill);
  paint(ctx, polyPath([[CX - 9, 505], [CX + 9, 505], [CX + 5, 522], [CX - 5, 522]]), t, { lineWidth: 2 });
  // The blade starts exactly where the knot ends, at 522 and 10 wide, so the two pieces join.
  paint(ctx, polyPath([[CX - 5, 522], [CX + 5, 522], [CX + 14, 660], [CX, 680], [CX - 14, 660]]), t, { lineWidth: 2 });
}

const darkTone = (d: Design) => toneOf(darken(d.main.fill, 0.2));

/** The plain white tee that shows when a figure wears no top; cut to fit both bodies. */
export function drawDefaultShirt(ctx: Ctx, g: FigureGeometry): void {
  const tone = toneOf("#fbfbfd", 0.42);
  for (const s of SIDES) paint(ctx, armPath(g, s, 0, 0.3, 8), tone, { lineWidth: 3 });
  paint(ctx, torsoPath(g, 490, g.hipY + 22, { d: 9, neckDepth: 26 }), tone, { lineWidth: 3 });
  line(ctx, [[CX - 30, 500], [CX, 525], [CX + 30, 500]], "#c8c8d4", 3);
}

export type OuterCut = "blazer" | "coat" | "cardigan" | "cape" | "varsity";

/**
 * drawOuter asks for the cut anew on each call, so the answer must be the same for every part of
 * one design; otherwise back and front would belong to different garments.
 */
function outerCut(d: Design): OuterCut {
  return d.gender === 1
    ? pickCut(d, ["blazer", "coat", "varsity", "cape"] as const, { 运动: ["varsity"], 保暖: ["coat"], 成熟: ["coat", "blazer"], 华丽: ["cape"], 黑暗: ["cape", "coat"], 时尚: ["blazer"] })
    : pickCut(d, ["blazer", "coat", "cardigan", "cape"] as const, { 保暖: ["coat", "cardigan"], 可爱: ["cardigan"], 清纯: ["cardigan"], 成熟: ["coat", "blazer"], 华丽: ["cape"], 公主: ["cape"], 黑暗: ["cape", "coat"], 时尚: ["blazer"] });
}

function outerHem(d: Design, cut: OuterCut): number {
  // A length of 0.5 puts the coat's hem at 1170. The cape's 760 does not apply to its back panel,
  // which drawOuter takes down to 1160.
  if (cut === "coat") return 1120 + d.length * 100;
  if (cut === "cape") return 760;
  return d.g.hipY + 40;
}

/**
 * The left edge of an open garment; callers mirror it for the right. It follows the torso to 30
 * below the hip, then slopes out by 0.18 per pixel, so 100 further down it is 18 wider.
 */
function panelEdge(g: FigureGeometry, y: number, dd: number): number {
  const hip = g.hipY + 30;
  return y <= hip ? profileX(g.torso, y) - dd : profileX(g.torso, hip) - dd - (y - hip) * 0.18;
}

/**
 * Part 1 paints the back, part 2 nothing, and any other value the front. The back has to go under
 * the figure and the front over it.
 */
export function drawOuter(ctx: Ctx, d: Design, part: number): void {
  const g = d.g;
  const cut = outerCut(d);
  const hem = outerHem(d, cut);
  const dd = cut === "coat" ? 12 : 9;
  if (part === 1) {
    // back: collar behind the neck and the lining/back panel behind the body
    const pts: Pt[] = [];
    const bottom = cut === "cape" ? 1160 : hem;
    // Points run down the left side and, mirrored and reversed, up the right, so the outline
    // closes without crossing itself. The extra 2 lets the darker lining show just past the front
    // panels.
    for (let y = 500; y <= bottom; y += 10) pts.push([cut === "cape" ? CX - 110 - (y - 500) * 0.22 : panelEdge(g, y, dd + 2), y]);
    const right = pts.map(([x, y]) => [mirrorX(x), y] as Pt).reverse();
    const back = polyPath([[CX - 70, 470], ...pts, ...right, [CX + 70, 470]]);
    fabric(ctx, back, d, toneOf(darken(d.main.fill, 0.25)), { plain: cut !== "cape" });
    if (cut === "cape") hemBand(ctx, d.motif === "gold" || d.keys.includes("华丽") ? "gold" : "lace", CX - 240, CX + 240, bottom - 2, d.accent.fill, 1);
    return;
  }
  if (part === 2) return;
  if (cut === "cape") {
    const cap = polyPath([[CX - 30, 488], [CX - 100, 505], [CX - 150, 560], [CX - 170, 740], [CX, 770], [CX + 170, 740], [CX + 150, 560], [CX + 100, 505], [CX + 30, 488]]);
    fabric(ctx, cap, d);
    hemBand(ctx, d.keys.includes("华丽") ? "gold" : "lace", CX - 165, CX + 165, 752, d.accent.fill, 0.8);
    button(ctx, CX, 505, 12, toneOf("#f2c24b"));
    // Returning here leaves the cape without sleeves, lapels or front buttons.
    return;
  }
  sleeves(ctx, d, 0.99, { d: dd + 1, cuff: cut === "varsity" ? "#ffffff" : darken(d.main.fill, 0.15) });
  for (const s of SIDES) {
    const pts: Pt[] = [];
    for (let y = 492; y <= hem; y += 8) pts.push([panelEdge(g, y, dd), y]);
    // the fronts meet below the lapels (no bare chest when worn alone); the V above shows what is under
    const vBottom = cut === "cardigan" ? 600 : 650;
    // The outer edge was listed downwards, so the inner one goes back up from hem to neck. Each
    // panel reaches 2 past the centre, and the pair overlap instead of leaving a slit.
    pts.push([CX + 2, hem], [CX + 2, vBottom], [CX - 26, 494]);
    const p = polyPath(s === "L" ? pts : pts.map(([x, y]) => [mirrorX(x), y] as Pt));
    fabric(ctx, p, d, d.main, { plain: cut === "varsity" });
    const k = s === "L" ? -1 : 1;
    if (cut === "blazer" || cut === "coat") {
      // lapel
      const lap = polyPath([[CX + k * 26, 494], [CX + k * 50, 500], [CX + k * 46, 566], [CX + k * 2, 650]]);
      paint(ctx, lap, toneOf(darken(d.main.fill, 0.15)), { lineWidth: 3 });
      line(ctx, [[CX + k * 70, 760], [CX + k * 110, 760]], d.main.line, 3, false);
    }
  }
  line(ctx, [[CX, 650], [CX, hem - 4]], d.main.line, 3, false);
  // Capping the hem at 900 keeps a long coat from being buttoned to the bottom: its buttons sit at
  // 690, 750, 810 and 870.
  if (cut !== "varsity") for (let y = 690; y < Math.min(hem, 900) - 10; y += 60) button(ctx, CX - 14, y, 7, toneOf(darken(d.main.fill, 0.3)));
  else for (let y = 640; y < hem - 10; y += 50) button(ctx, CX - 12, y, 6, WHITE);
  if (d.motif === "fur" || d.keys.includes("保暖")) {
    // fur trim along the front edges
    ctx.save();
    ctx.fillStyle = "#f6f0e6";
    for (const k of [-1, 1]) for (let y = 500; y < hem; y += 14) {
      ctx.beginPath();
      // Above 650 the trim follows the slanting V, from 26 off centre at 494 through 14 at 572 to
      // 2 at 650; below that it runs straight down.
      ctx.arc(y < 650 ? CX + k * (26 - ((y - 494) / 156) * 24) : CX + k * 2, y, 9, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }
}
