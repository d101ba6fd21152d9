// Dresses and over-dresses (whole outfits: gowns, robes, suits).
import type { Ctx } from "../registry";
import { darken, lighten, line, paint, toneOf, type Tone } from "../paint";
import { armAt, CX, mirrorX, profileX } from "../figure/geometry";
import { armPath, bellPath, circlePath, legPath, polyPath, torsoPath, union, type Pt, type Side } from "../figure/shapes";
import type { Design } from "./design";
import { bow, button, fabric, frill, GOLD, WHITE } from "./common";
import { pickCut } from "./cuts";
import { hemBand } from "./patterns";
import { drawSkirtPiece, skirtCut } from "./bottoms";

const SIDES: Side[] = ["L", "R"];

type SleeveKind = "none" | "puff" | "short" | "long" | "wide";

/**
 * Draws both sleeves from points on the left arm, where armAt runs from 0 at the shoulder to 1 at
 * the wrist; the right sleeve mirrors the x values. Callers draw the sleeves before the bodice,
 * which then covers their shoulder ends.
 */
function dressSleeves(ctx: Ctx, d: Design, kind: SleeveKind, tone: Tone = d.main): void {
  const g = d.g;
  if (kind === "none") return;
  for (const s of SIDES) {
    const x = (j: { x: number }) => (s === "L" ? j.x : mirrorX(j.x));
    if (kind === "wide") {
      // hanging sleeves of robes: from the shoulder to a wide open end below the wrist
      const a = armAt(g, 0);
      const w = armAt(g, 1);
      // Points away from the body on either side, so adding k times a distance moves outward and
      // subtracting it moves inward.
      const k = s === "L" ? -1 : 1;
      const p = polyPath([
        [x(a) - k * 14, a.y - 18], [x(a) + k * 26, a.y - 6], [x(armAt(g, 0.6)) + k * 30, armAt(g, 0.6).y],
        [x(w) + k * 60, w.y + 90], [x(w) + k * 8, w.y + 130], [x(w) - k * 40, w.y + 60], [x(armAt(g, 0.45)) - k * 30, armAt(g, 0.45).y],
      ]);
      fabric(ctx, p, d, tone);
      // Trims the open end of the sleeve. Its two points repeat the fourth and fifth corners of
      // the outline above, so move them together.
      line(ctx, [[x(w) + k * 60, w.y + 90], [x(w) + k * 8, w.y + 130]], d.accent.fill, 8, false);
      continue;
    }
    // The share of the arm that is covered: nearly all for long, under a third for short, and less
    // still for puff, whose volume comes from the circle added below.
    const t1 = kind === "long" ? 0.98 : kind === "short" ? 0.3 : 0.22;
    let p = armPath(g, s, 0, t1, 6, kind === "long" ? 6 : 2);
    if (kind === "puff") {
      const j = armAt(g, 0.1);
      p = union([p, circlePath(x(j), j.y + 4, j.r + 22)]);
    }
    fabric(ctx, p, d, tone);
    if (kind === "puff" && d.frill > 0.5) {
      // Just past the puff's end at 0.22, so the frill covers the cuff edge.
      const j = armAt(g, 0.24);
      frill(ctx, x(j) - 30, x(j) + 30, j.y + 8, 8, WHITE);
    }
  }
}

function bodice(ctx: Ctx, d: Design, neck: "round" | "v" | "square" | "off" | "high", tone: Tone = d.main): void {
  const g = d.g;
  // The off-shoulder top starts at 565 instead of 490, leaving the shoulders bare, and the frill
  // hides its upper edge. Both forms end 6 below the waist so that they overlap a skirt that
  // starts above it.
  if (neck === "off") {
    fabric(ctx, torsoPath(g, 565, g.waistY + 6, { d: 3, neck: "off" }), d, tone);
    frill(ctx, profileX(g.torso, 566) - 10, mirrorX(profileX(g.torso, 566)) + 10, 568, 12, d.frill > 0.5 ? WHITE : tone);
    return;
  }
  fabric(ctx, torsoPath(g, 490, g.waistY + 6, { d: 3, neck, neckDepth: neck === "v" ? 80 : neck === "square" ? 70 : 30 }), d, tone);
}

export type DressCut = "sundress" | "puffy" | "slip" | "qipao" | "gown" | "sailor";

/**
 * Depends only on the design, so the back, main and front pictures, drawn by separate calls, agree
 * on the cut.
 */
function dressCut(d: Design): DressCut {
  return pickCut(d, ["sundress", "puffy", "slip", "qipao", "gown", "sailor"] as const, {
    可爱: ["puffy"], 公主: ["gown", "puffy"], 华丽: ["gown"], 优雅: ["gown", "slip"], 性感: ["slip"], 成熟: ["slip", "qipao"], 古风: ["qipao"], 民风: ["qipao", "sundress"], 清凉: ["sundress"], 小清新: ["sundress"], 二次元: ["sailor", "puffy"], 清纯: ["sundress", "sailor"], 梦幻: ["gown", "puffy"], 黑暗: ["puffy", "slip"],
  });
}

/**
 * Used for both the main skirt and its back. With length from 0 to 1, gowns end at 1380 to 1430,
 * qipao at 1200 to 1320, slips at 1000 to 1200 and the rest at 940 to 1120.
 */
function dressHem(d: Design, cut: DressCut): number {
  if (cut === "gown") return 1380 + d.length * 50;
  if (cut === "qipao") return 1200 + d.length * 120;
  if (cut === "slip") return 1000 + d.length * 200;
  return 940 + d.length * 180;
}

/**
 * Half the hem's width. Qipao and slip stay narrow whatever the frill value; the others widen with
 * it.
 */
function dressHalfW(d: Design, cut: DressCut): number {
  if (cut === "gown") return 230 + d.frill * 40;
  if (cut === "puffy") return 170 + d.frill * 30;
  if (cut === "qipao") return 78;
  if (cut === "slip") return 110;
  return 135 + d.frill * 30;
}

/**
 * Part 1 is the back, part 2 the front ornament and any other value the main garment. For gender 1
 * the main garment is exactly part 0, and other values draw the pendant.
 */
export function drawDress(ctx: Ctx, d: Design, part: number): void {
  const g = d.g;
  if (d.gender === 1) {
    // a boy's dress is a long robe; its back falls behind the legs, and a jade pendant hangs in front
    if (part === 0) drawRobe(ctx, d, "robe");
    else if (part === 1) paint(ctx, bellPath(g, g.waistY, 1440, 175, 8), toneOf(darken(d.main.fill, 0.3)), { lineWidth: 4 });
    else {
      line(ctx, [[CX - 40, g.waistY + 18], [CX - 44, g.waistY + 90]], "#c9374c", 4);
      paint(ctx, circlePath(CX - 44, g.waistY + 104, 14), toneOf("#7ac8a0"), { lineWidth: 3 });
    }
    return;
  }
  const cut = dressCut(d);
  const hem = dressHem(d, cut);
  const halfW = dressHalfW(d, cut);
  if (part === 1) {
    // the skirt's back and petticoat, seen around and between the legs
    const inner = toneOf(darken(d.main.fill, 0.28));
    // A little wider and lower than the main skirt, so a dark rim shows around it: 10 more on each
    // side, and 6 below the hem, or 30 for a gown.
    const p = bellPath(g, g.waistY, hem + (cut === "gown" ? 30 : 6), halfW + 10, 6);
    paint(ctx, p, inner, { lineWidth: 4 });
    if (d.frill > 0.5 && cut !== "qipao" && cut !== "slip") frill(ctx, CX - halfW - 4, CX + halfW + 4, hem + 4, 14, WHITE);
    return;
  }
  if (part === 2) {
    // the front ornament: a big bow or brooch over the chest
    if (cut === "qipao") {
      // The three buttons step 6 sideways and 30 down each time, giving a slanted row from (CX +
      // 30, 540) to (CX + 42, 600).
      for (let i = 0; i < 3; i++) button(ctx, CX + 30 + i * 6, 540 + i * 30, 6, GOLD);
    } else if (d.keys.includes("黑暗")) {
      bow(ctx, CX, 560, 30, toneOf("#b0204a"));
    } else if (d.keys.includes("华丽") || d.keys.includes("公主")) {
      // A white accent is swapped for blue so that the brooch keeps a visible colour. This branch
      // is reached only without 黑暗, which takes precedence.
      paint(ctx, circlePath(CX, 560, 16), toneOf(lighten(d.accent.fill === "#ffffff" ? "#7ab0ff" : d.accent.fill, 0.1)), { lineWidth: 3 });
      bow(ctx, CX, g.waistY, 26, d.accent);
    } else bow(ctx, CX, cut === "sailor" ? 585 : 560, 26, d.accent);
    return;
  }
  // The variant works in opposite directions here: above 0.5 it gives puffs to puffy dresses and
  // gowns but takes them away from sundresses.
  const sleeve: SleeveKind = cut === "slip" ? "none" : cut === "puffy" || cut === "gown" ? (d.variant > 0.5 ? "puff" : "none") : cut === "qipao" ? "short" : cut === "sailor" ? "short" : d.variant > 0.5 ? "none" : "puff";
  const neck = cut === "gown" && sleeve === "none" ? "off" : cut === "qipao" ? "high" : cut === "slip" ? "v" : cut === "sundress" ? "square" : "round";
  if (cut === "slip" || cut === "sundress") {
    // Drawn before the top, whose upper edge is at 560, so the lowest 20 units of each strap are
    // tucked behind it.
    for (const k of [-1, 1]) line(ctx, [[CX + k * 48, 580], [CX + k * 52, 500]], d.main.line, 6, false);
  }
  dressSleeves(ctx, d, sleeve);
  // Maps the dress cut to a skirt cut. Only puffy asks skirtCut, and any answer other than "tutu"
  // becomes "tiered".
  const sk = cut === "qipao" ? "pencil" : cut === "gown" ? "tiered" : cut === "sailor" ? "pleated" : cut === "puffy" ? skirtCut(d) === "tutu" ? "tutu" : "tiered" : "aline";
  // The skirt begins 6 above the waist and the top drawn next ends 6 below it, so no gap can open
  // between them. The sash, painted last, covers the join.
  drawSkirtPiece(ctx, d, g.waistY - 6, hem, halfW, sk);
  if (cut === "slip" || cut === "sundress") fabric(ctx, torsoPath(g, 560, g.waistY + 6, { d: 3, neck: "off" }), d);
  else bodice(ctx, d, neck);
  if (cut === "qipao") {
    line(ctx, [[CX - 20, 494], [CX + 40, 560], [CX + 56, 600]], d.accent.fill, 4);
    // The side slit. A qipao's hem is never above 1200, so the line from 1050 has length, and at
    // CX + 70 it lies just inside the half width of 78.
    line(ctx, [[CX + 70, 1050], [CX + 72, hem]], d.main.line, 3, false);
  }
  if (cut === "sailor") {
    const c = toneOf("#2a3f8f");
    // Two mirrored collar flaps that meet at y 585, the height at which part 2 places the sailor
    // bow.
    for (const k of [-1, 1]) paint(ctx, polyPath([[CX, 585], [CX + k * 24, 494], [CX + k * 92, 512], [CX + k * 86, 578]]), c, { lineWidth: 3 });
  }
  // waist sash
  const x0 = profileX(g.torso, g.waistY) - 4;
  // When accent and main have the same fill the sash would disappear into the dress, so the second
  // colour is used.
  paint(ctx, polyPath([[x0, g.waistY - 10], [mirrorX(x0), g.waistY - 10], [mirrorX(x0) + 2, g.waistY + 10], [x0 - 2, g.waistY + 10]]), d.accent.fill === d.main.fill ? d.second : toneOf(d.accent.fill), { lineWidth: 3, shading: 0.3 });
}

/** A long robe with wide sleeves, crossed collar and a sash: hanfu, kimono, and the boys' robes. */
function drawRobe(ctx: Ctx, d: Design, cut: "hanfu" | "kimono" | "robe"): void {
  // Shared by the boys' dress and three of the over-dress cuts. The order is skirt, sleeves,
  // torso, collar, belt, hem band; each step covers the raw edges of those before it.
  const g = d.g;
  const tone = d.main;
  const skirt = bellPath(g, g.waistY - 10, 1435, cut === "kimono" ? 110 : 165, 6);
  fabric(ctx, skirt, d, tone);
  dressSleeves(ctx, d, "wide", tone);
  fabric(ctx, torsoPath(g, 490, g.waistY + 10, { d: 8, neck: "v", neckDepth: 110 }), d, tone);
  // crossed collar: the left lapel over the right
  line(ctx, [[CX - 30, 492], [CX + 40, 610]], WHITE.fill, 14, false);
  // A 6-wide stripe inside the 14-wide white one leaves a 4-unit white border on each side. A
  // white accent would not show there, so gold takes its place.
  line(ctx, [[CX - 30, 492], [CX + 40, 610]], d.accent.fill === "#ffffff" ? "#e5b94a" : d.accent.fill, 6, false);
  line(ctx, [[CX + 30, 492], [CX - 4, 560]], WHITE.fill, 12, false);
  const beltTone = cut === "kimono" ? d.second : toneOf(d.accent.fill === "#ffffff" ? "#c9374c" : d.accent.fill);
  // Half the belt's height: a kimono gets a 72-high sash, the other robes 36 with two hanging
  // ribbon ends.
  const h = cut === "kimono" ? 36 : 18;
  const x0 = profileX(g.torso, g.waistY) - 10;
  paint(ctx, polyPath([[x0, g.waistY - h], [mirrorX(x0), g.waistY - h], [mirrorX(x0), g.waistY + h], [x0, g.waistY + h]]), beltTone, { lineWidth: 3 });
  if (cut !== "kimono") {
    line(ctx, [[CX + 10, g.waistY + 10], [CX - 10, g.waistY + 160]], beltTone.fill, 8);
    line(ctx, [[CX + 20, g.waistY + 10], [CX + 40, g.waistY + 150]], beltTone.fill, 8);
  } else bow(ctx, CX, g.waistY, 16, toneOf(lighten(beltTone.fill, 0.2)), false);
  // Repeats the half widths given to the skirt above; change both, or the band no longer fits the
  // hem.
  const half = cut === "kimono" ? 110 : 165;
  hemBand(ctx, "embroidery", CX - half + 6, CX + half - 6, 1425, d.accent.fill === "#ffffff" ? "#c9374c" : d.accent.fill, 0.8);
}

export type DressOutCut = "ballgown" | "hanfu" | "kimono" | "mermaid" | "lolita" | "suit" | "robe" | "prince";

/**
 * Each gender has its own list, so the "robe" cut comes from gender 1 alone, while "hanfu" and
 * "kimono" come from the other list.
 */
function dressOutCut(d: Design): DressOutCut {
  return d.gender === 1
    ? pickCut(d, ["suit", "robe", "prince"] as const, { 古风: ["robe"], 民风: ["robe"], 华丽: ["prince"], 公主: ["prince"], 梦幻: ["prince"], 成熟: ["suit"], 时尚: ["suit"], 优雅: ["suit", "prince"] })
    : pickCut(d, ["ballgown", "hanfu", "kimono", "mermaid", "lolita"] as const, {
        公主: ["ballgown"], 华丽: ["ballgown", "mermaid"], 梦幻: ["ballgown", "lolita"], 古风: ["hanfu"], 民风: ["kimono", "hanfu"], 优雅: ["mermaid", "ballgown"], 性感: ["mermaid"], 成熟: ["mermaid"], 可爱: ["lolita"], 黑暗: ["lolita", "mermaid"], 二次元: ["lolita"],
      });
}

export function drawDressOut(ctx: Ctx, d: Design, part: number): void {
  const g = d.g;
  const cut = dressOutCut(d);
  // The first match wins: an item with both 华丽 and 古风 gets gold. The result is used by the
  // ballgown and mermaid cuts.
  const trim = d.keys.includes("华丽") || d.keys.includes("公主") || d.motif === "gold" ? "gold" : d.keys.includes("古风") || d.keys.includes("民风") ? "embroidery" : "lace";
  if (part === 1) {
    const back = toneOf(darken(d.main.fill, 0.3));
    // Backs are slightly larger than the fronts drawn below, so a dark edge shows behind them.
    // Here it is 290 against 270 in half width and 1465 against 1450 at the hem. Keep that margin
    // when resizing a front.
    if (cut === "ballgown") paint(ctx, bellPath(g, g.waistY, 1465, 290, 8), back, { lineWidth: 4 });
    else if (cut === "mermaid") paint(ctx, polyPath([[CX - 90, 1080], [CX - 200, 1470], [CX + 200, 1470], [CX + 90, 1080]]), back, { lineWidth: 4 });
    else if (cut === "lolita") {
      paint(ctx, bellPath(g, g.waistY, 1110, 215, 8), back, { lineWidth: 4 });
      frill(ctx, CX - 212, CX + 212, 1108, 16, WHITE);
    } else if (cut === "hanfu" || cut === "kimono" || cut === "robe") {
      // a ribbon sash and the robe's back falling behind the legs
      paint(ctx, bellPath(g, g.waistY, 1440, cut === "kimono" ? 120 : 175, 8), back, { lineWidth: 4 });
    } else if (cut === "prince") {
      // The prince's cape in the second colour, spreading from 80 to 250 on each side of the
      // centre, with its gold band just above the lower edge at 1300.
      const p = polyPath([[CX - 80, 480], [CX - 150, 520], [CX - 250, 1300], [CX + 250, 1300], [CX + 150, 520], [CX + 80, 480]]);
      fabric(ctx, p, d, d.second, { plain: true });
      hemBand(ctx, "gold", CX - 245, CX + 245, 1296, "#f2c94c", 1);
    } else {
      // The suit is the one cut left: the back of its jacket hangs 20 lower than the front, which
      // ends at hipY + 60.
      paint(ctx, torsoPath(g, 500, g.hipY + 80, { d: 14, neck: "off", flare: 14 }), back, { lineWidth: 4 });
    }
    return;
  }
  if (part === 2) return;
  switch (cut) {
    case "ballgown": {
      // The bodice below makes the same variant test, so puff sleeves go with a square neck and
      // bare arms with the off-shoulder top. Change both tests together.
      dressSleeves(ctx, d, d.variant > 0.5 ? "puff" : "none");
      drawSkirtPiece(ctx, d, g.waistY - 6, 1450, 270, "tiered");
      bodice(ctx, d, d.variant > 0.5 ? "square" : "off");
      hemBand(ctx, trim, CX - 265, CX + 265, 1440, d.accent.fill, 1);
      bow(ctx, CX, g.waistY, 30, d.accent);
      break;
    }
    case "mermaid": {
      const pts: Pt[] = [];
      // Traces the left side down to the knees in steps of 10, following the torso above the
      // crotch and the outer leg below it.
      for (let y = g.waistY - 6; y <= 1080; y += 10) pts.push([y < g.crotchY ? profileX(g.torso, y) - 4 : profileX(g.legOuter, y) - 6, y]);
      pts.push([CX - 190, 1455], [CX - 100, 1440], [CX, 1458], [CX + 100, 1440], [CX + 190, 1455]);
      // The last five points already span the tail from left to right, so only those before them
      // are mirrored. The 5 must match the number of tail points pushed above.
      const left = pts.slice(0, pts.length - 5);
      const p = polyPath([...pts, ...left.map(([x, y]) => [mirrorX(x), y] as Pt).reverse()]);
      fabric(ctx, p, d);
      // Covers the line near 1080 where the fitted part turns into the flared tail.
      frill(ctx, CX - 150, CX + 150, 1085, 14, toneOf(lighten(d.main.fill, 0.2)));
      bodice(ctx, d, "v");
      for (const k of [-1, 1]) line(ctx, [[CX + k * 44, 560], [CX + k * 52, 500]], d.main.line, 6, false);
      hemBand(ctx, trim, CX - 180, CX + 180, 1440, d.accent.fill, 0.9);
      break;
    }
    case "lolita": {
      dressSleeves(ctx, d, "puff");
      drawSkirtPiece(ctx, d, g.waistY - 6, 1090, 205, "tiered");
      // apron
      const ap = bellPath(g, g.waistY + 10, 1040, 95, -30);
      paint(ctx, ap, WHITE, { lineWidth: 3 });
      // Edges the apron, so its 95 and 1040 must match the bell path above.
      frill(ctx, CX - 95, CX + 95, 1040, 10, WHITE);
      bodice(ctx, d, "square");
      frill(ctx, CX - 56, CX + 56, 562, 9, WHITE);
      bow(ctx, CX, 520, 24, d.accent);
      break;
    }
    case "hanfu":
    case "kimono":
    case "robe":
      drawRobe(ctx, d, cut);
      break;
    case "suit":
    case "prince": {
      const trousers = cut === "prince" ? WHITE : toneOf(darken(d.main.fill, 0.1));
      const legs = SIDES.map((s) => legPath(g, s, g.hipY - 30, g.ankleY - 4, 6));
      // Trousers, sleeves, shirt and jacket are layered from the inside out; the jacket has to
      // come after the shirt so that the shirt shows only in its neck opening.
      fabric(ctx, union([torsoPath(g, g.waistY - 10, g.crotchY + 10, { d: 6, neck: "off" }), ...legs]), d, trousers, { plain: true });
      line(ctx, [[CX, g.waistY + 20], [CX, g.crotchY]], trousers.line, 2.5, false);
      if (cut === "prince") {
        // boots
        for (const s of SIDES) paint(ctx, legPath(g, s, 1160, g.ankleY - 4, 9), toneOf("#3a2a2a"), { lineWidth: 3 });
      }
      for (const s of SIDES) fabric(ctx, armPath(g, s, 0, 0.99, 9), d, d.main, { plain: true });
      // shirt front and tie
      fabric(ctx, torsoPath(g, 490, 640, { d: -24, neck: "round", neckDepth: 8 }), d, WHITE, { plain: true });
      // The neck starts at 490 and is 170 deep, which gives 660, where the closing line below
      // begins.
      const jacket = torsoPath(g, 490, g.hipY + 60, { d: 10, neck: "v", neckDepth: 170, flare: 6 });
      // A suit shows its motif only when it is plaid or check; a prince's jacket shows whichever
      // motif the design has.
      fabric(ctx, jacket, d, d.main, { plain: cut === "suit" && d.motif !== "plaid" && d.motif !== "check" });
      line(ctx, [[CX, 660], [CX, g.hipY + 60]], d.main.line, 3, false);
      // One button every 55 units from 690, stopping before hipY + 40, so the count follows the
      // figure's hip height.
      for (let y = 690; y < g.hipY + 40; y += 55) button(ctx, CX - 14, y, 6, cut === "prince" ? GOLD : toneOf(darken(d.main.fill, 0.3)));
      if (cut === "prince") {
        for (const k of [-1, 1]) {
          paint(ctx, polyPath([[CX + k * 60, 500], [CX + k * 105, 510], [CX + k * 112, 534], [CX + k * 70, 530]]), GOLD, { lineWidth: 3 });
          // Four fringe threads under each shoulder piece, at 100, 92, 84 and 76 from the centre.
          for (let i = 0; i < 4; i++) line(ctx, [[CX + k * (100 - i * 8), 534], [CX + k * (100 - i * 8), 552]], "#f2c94c", 3, false);
        }
        line(ctx, [[CX - 90, 520], [CX + 60, 760]], "#c0283c", 12, false);
        hemBand(ctx, "gold", CX - 100, CX + 100, g.hipY + 56, "#f2c94c", 0.8);
      } else {
        // The tie lies on a white shirt, so the two palest accents are replaced by a dark red.
        const t = toneOf(d.accent.fill === "#ffffff" || d.accent.fill === "#f0ede6" ? "#a02a3a" : d.accent.fill);
        paint(ctx, polyPath([[CX - 8, 500], [CX + 8, 500], [CX + 12, 640], [CX, 656], [CX - 12, 640]]), t, { lineWidth: 2 });
        for (const k of [-1, 1]) line(ctx, [[CX + k * 16, 494], [CX + k * 40, 620]], d.main.line, 3, false);
      }
      break;
    }
  }
}
