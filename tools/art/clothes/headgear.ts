// Things worn on the head: hats, headwear, hairpins, halos and horns, animal ears, earrings,
// glasses, face masks, mantillas and veils.
import { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "../registry";
import { darken, lighten, line, paint, rgba, toneOf } from "../paint";
import { CX } from "../figure/geometry";
import { circlePath, ellipsePath, polyPath, smoothPath, subtract, union, type Pt } from "../figure/shapes";
import type { Design } from "./design";
import { bow, fabric, frill, GOLD, SILVER, WHITE } from "./common";
import { pickCut } from "./cuts";
import { flower, heart, hemBand, star } from "./patterns";

/**
 * Draws head accessories around the centre line CX, each drawer picking one cut from the design's
 * keywords and painting it from back to front. Hats, headwear and mantillas are split into layers:
 * part 1 lies behind the figure and part 0 is the main piece, while headwear also has a part 2.
 * Each layer is a separate call that works out its cut again, so the choice must come out the same
 * for the same design or the halves would not match. Sizes are mostly fixed canvas coordinates,
 * but earrings, glasses and face masks also take positions from the figure's geometry in d.g.
 */
type HatCut = "sunhat" | "beret" | "witch" | "cap" | "tophat" | "beanie" | "straw";

/**
 * Keywords narrow the choice to cuts that suit them: 保暖 leaves only the beanie, for instance.
 * Names in the table must also have a case in drawHat, or no main piece is painted.
 */
function hatCut(d: Design): HatCut {
  return pickCut(d, ["sunhat", "beret", "witch", "cap", "tophat", "beanie", "straw"] as const, {
    黑暗: ["witch", "tophat"], 运动: ["cap"], 休闲: ["cap", "beret"], 保暖: ["beanie"], 优雅: ["sunhat", "tophat"], 华丽: ["tophat"], 小清新: ["straw", "sunhat"], 清凉: ["straw", "sunhat"], 时尚: ["beret"], 二次元: ["beret", "witch"], 梦幻: ["witch"], 民风: ["straw"], 古风: ["straw"],
  });
}

/**
 * Only part 1 is told apart; another value paints the main hat.
 */
export function drawHat(ctx: Ctx, d: Design, part: number): void {
  const cut = hatCut(d);
  // Height of the brim's centre. Both layers measure from it, so the far and near halves of a brim
  // meet when it is moved.
  const brimY = 200;
  if (part === 1) {
    // the far half of a wide brim, behind the head
    if (cut === "sunhat" || cut === "straw" || cut === "witch" || cut === "tophat") {
      const r = cut === "tophat" ? 150 : 215;
      const p = new Path2D();
      // From pi to 2 pi is the upper half of the ellipse, here y = 152 to 200, which reads as the
      // far side of the brim.
      p.ellipse(CX, brimY, r, 48, 0, Math.PI, Math.PI * 2);
      p.closePath();
      paint(ctx, p, toneOf(darken(d.main.fill, 0.25)), { lineWidth: 4 });
    }
    // Beret, cap and beanie have no far brim, so their part 1 leaves the canvas untouched.
    return;
  }
  const tone = cut === "straw" ? toneOf("#f0d590") : d.main;
  switch (cut) {
    case "sunhat":
    case "straw": {
      const front = ellipsePath(CX, brimY, 215, 48);
      const crown = smoothPath([[CX - 110, brimY + 4], [CX - 104, 110], [CX, 78], [CX + 104, 110], [CX + 110, brimY + 4]]);
      // Cutting away the same ellipse raised by 22 leaves a crescent: 22 thick at the front, where
      // it spans y = 226 to 248, and thinning out towards the sides. It is painted after the crown
      // so that it covers the crown's lower edge.
      const brimFront = subtract(front, ellipsePath(CX, brimY - 22, 215, 48));
      fabric(ctx, crown, d, tone, { plain: cut === "straw" });
      paint(ctx, brimFront, tone, { lineWidth: 4 });
      // The hat band takes the accent colour unless that is white, in which case the second colour
      // stands in.
      fabric(ctx, polyPath([[CX - 108, brimY - 36], [CX + 108, brimY - 36], [CX + 110, brimY - 6], [CX - 110, brimY - 6]]), d, toneOf(d.accent.fill === "#ffffff" ? d.second.fill : d.accent.fill), { plain: true });
      if (d.frill > 0.4) flower(ctx, CX + 90, brimY - 30, 26, d.accent.fill === "#ffffff" ? "#ff9ab8" : lighten(d.accent.fill, 0.3), "#ffe070");
      break;
    }
    case "beret": {
      const p = ellipsePath(CX - 20, 150, 165, 70, -0.12);
      fabric(ctx, p, d);
      line(ctx, [[CX - 30, 82], [CX - 24, 64]], d.main.line, 7);
      break;
    }
    case "witch": {
      fabric(ctx, polyPath([[CX - 115, brimY], [CX - 60, 60], [CX + 40, -10], [CX + 10, 60], [CX + 115, brimY]]), d, tone);
      // The cut-out is 5 narrower on each side as well as raised by 24, so a thin rim is left at
      // the far left and right.
      paint(ctx, subtract(ellipsePath(CX, brimY, 220, 46), ellipsePath(CX, brimY - 24, 215, 46)), tone, { lineWidth: 4 });
      fabric(ctx, polyPath([[CX - 108, brimY - 40], [CX + 108, brimY - 40], [CX + 112, brimY - 12], [CX - 112, brimY - 12]]), d, toneOf(d.keys.includes("黑暗") ? "#8a3ad0" : d.accent.fill), { plain: true });
      ctx.save();
      // star takes no colour argument and uses the context's fill, so the fill is set here and put
      // back by the restore.
      ctx.fillStyle = "#ffd84a";
      star(ctx, CX + 40, brimY - 26, 12);
      ctx.restore();
      break;
    }
    case "cap": {
      fabric(ctx, smoothPath([[CX - 140, 230], [CX - 134, 130], [CX, 96], [CX + 134, 130], [CX + 140, 230]]), d);
      paint(ctx, ellipsePath(CX + 10, 236, 150, 26), toneOf(darken(d.main.fill, 0.15)), { lineWidth: 4 });
      // The centre seam comes after the crown and peak, and the button then covers its upper end.
      line(ctx, [[CX, 100], [CX, 224]], d.main.line, 2.5, false);
      paint(ctx, circlePath(CX, 100, 9), toneOf(darken(d.main.fill, 0.15)), { lineWidth: 2 });
      break;
    }
    case "tophat": {
      fabric(ctx, polyPath([[CX - 80, brimY], [CX - 84, 40], [CX + 84, 40], [CX + 80, brimY]]), d, tone, { plain: true });
      // The lid's half width of 84 matches the crown's top corners at y = 40. Change the two
      // together, or the lid will stick out or fall short.
      paint(ctx, ellipsePath(CX, 40, 84, 16), toneOf(darken(tone.fill, 0.2)), { lineWidth: 3 });
      paint(ctx, subtract(ellipsePath(CX, brimY, 150, 32), ellipsePath(CX, brimY - 18, 150, 32)), tone, { lineWidth: 4 });
      // The ribbon follows the crown's slight taper, 82 wide above and 81 below on each side. An
      // accent of exactly "#111111" is replaced by red.
      paint(ctx, polyPath([[CX - 82, brimY - 40], [CX + 82, brimY - 40], [CX + 81, brimY - 14], [CX - 81, brimY - 14]]), toneOf(d.accent.fill === "#111111" ? "#c0203a" : d.accent.fill), { lineWidth: 3 });
      break;
    }
    case "beanie": {
      fabric(ctx, smoothPath([[CX - 148, 250], [CX - 140, 140], [CX, 92], [CX + 140, 140], [CX + 148, 250]]), d, tone, { plain: true });
      paint(ctx, polyPath([[CX - 152, 222], [CX + 152, 222], [CX + 154, 262], [CX - 154, 262]]), toneOf(darken(tone.fill, 0.12)), { lineWidth: 4 });
      // Ribs every 14 from CX - 140 up to but not including CX + 140 make 20 lines, which stay
      // within the cuff's height of 222 to 262.
      for (let x = CX - 140; x < CX + 140; x += 14) line(ctx, [[x, 228], [x, 256]], tone.line, 1.5, false);
      paint(ctx, circlePath(CX, 86, 30), toneOf(lighten(tone.fill, 0.4)), { lineWidth: 3 });
      break;
    }
  }
}

type HeadwearCut = "tiara" | "bow" | "wreath" | "band" | "crown" | "ribbon";

/**
 * Called again for each of the three layers. The cut also decides what the back and front layers
 * show, so a new cut needs checking in all of them.
 */
function headwearCut(d: Design): HeadwearCut {
  return pickCut(d, ["tiara", "bow", "wreath", "band", "crown", "ribbon"] as const, {
    公主: ["tiara", "crown"], 华丽: ["crown", "tiara"], 可爱: ["bow", "ribbon"], 小清新: ["wreath"], 梦幻: ["wreath", "tiara"], 古风: ["band", "ribbon"], 民风: ["wreath", "band"], 运动: ["band"], 黑暗: ["bow", "crown"], 二次元: ["bow"],
  });
}

/** Headwear: 0 main (over the hair), 1 back (behind the head), 2 front (under the main piece, over the hair). */
export function drawHeadwear(ctx: Ctx, d: Design, part: number): void {
  const cut = headwearCut(d);
  const metal = d.keys.includes("黑暗") ? SILVER : GOLD;
  if (part === 1) {
    // the band's far side and hanging ribbons behind the head
    const p = new Path2D();
    // The outer arc runs left to right and the inner one back again, so together they close into
    // an arched strip 12 wide at the sides and 10 at the top.
    p.ellipse(CX, 215, 158, 70, 0, Math.PI, Math.PI * 2);
    p.ellipse(CX, 215, 146, 60, 0, Math.PI * 2, Math.PI, true);
    p.closePath();
    paint(ctx, p, toneOf(darken((cut === "tiara" || cut === "crown" ? metal : d.main).fill, 0.2)), { lineWidth: 3 });
    if (cut === "ribbon" || cut === "bow" || cut === "band") {
      // Multiplying each offset by k mirrors the ribbon to the other side of the head.
      for (const k of [-1, 1]) fabric(ctx, polyPath([[CX + k * 130, 230], [CX + k * 165, 240], [CX + k * 190, 560], [CX + k * 160, 540], [CX + k * 150, 580]]), d, d.main, { plain: true });
    }
    return;
  }
  if (part === 2) {
    // little things tucked in front of the hair at the temples
    for (const k of [-1, 1]) {
      // Wreath and tiara get a flower at each temple and the other cuts a small bead, which is
      // metal only for the crown.
      if (cut === "wreath" || cut === "tiara") flower(ctx, CX + k * 132, 250, 20, d.accent.fill === "#ffffff" ? "#ffb0c8" : lighten(d.accent.fill, 0.2), "#ffe070");
      else paint(ctx, circlePath(CX + k * 138, 248, 10), cut === "crown" ? metal : d.accent, { lineWidth: 2 });
    }
    return;
  }
  switch (cut) {
    case "tiara":
    case "crown": {
      const h = cut === "crown" ? 80 : 50;
      const pts: Pt[] = [[CX - 100, 170]];
      // An odd count puts a spike on the centre line, above the middle gem. An even count would
      // put a valley there.
      const n = cut === "crown" ? 5 : 7;
      // Odd steps are spikes and even ones valleys at 150. The sine makes the middle spike
      // tallest: for the crown, i = 5 reaches 170 - 80 = 90, while i = 1 reaches only about 120.
      for (let i = 0; i <= n * 2; i++) pts.push([CX - 100 + (i * 200) / (n * 2), i % 2 ? 170 - h * (0.45 + 0.55 * Math.sin((i / (n * 2)) * Math.PI)) : 150]);
      pts.push([CX + 100, 170], [CX + 96, 186], [CX - 96, 186]);
      // Lifts the finished outline by 40 for the crown or 10 for the tiara. The gems below apply
      // the same lift, so the numbers have to change together.
      const p = polyPath(pts.map(([x, y]) => [x, y - (cut === "crown" ? 40 : 10)] as Pt));
      paint(ctx, p, metal, { lineWidth: 3 });
      const gem = d.keys.includes("黑暗") ? "#b0204a" : d.main.fill;
      paint(ctx, circlePath(CX, 150 - (cut === "crown" ? 40 : 10), 13), toneOf(gem), { lineWidth: 2 });
      for (const k of [-1, 1]) paint(ctx, circlePath(CX + k * 55, 162 - (cut === "crown" ? 40 : 10), 8), toneOf(lighten(gem, 0.2)), { lineWidth: 2 });
      break;
    }
    case "bow":
      bow(ctx, CX + 70, 150, 48, d.main, false);
      break;
    case "ribbon":
      // The same curve is stroked twice, 22 wide in the line colour and then 15 in the fill, which
      // leaves a border of 3.5 on each side. The points must stay identical in both calls.
      line(ctx, [[CX - 150, 250], [CX - 110, 160], [CX, 132], [CX + 110, 160], [CX + 150, 250]], d.main.line, 22);
      line(ctx, [[CX - 150, 250], [CX - 110, 160], [CX, 132], [CX + 110, 160], [CX + 150, 250]], d.main.fill, 15);
      bow(ctx, CX - 120, 190, 30, d.main, true);
      break;
    case "band":
      line(ctx, [[CX - 150, 260], [CX - 112, 158], [CX, 128], [CX + 112, 158], [CX + 150, 260]], d.main.line, 26);
      line(ctx, [[CX - 150, 260], [CX - 112, 158], [CX, 128], [CX + 112, 158], [CX + 150, 260]], d.main.fill, 19);
      if (d.keys.includes("古风")) for (const k of [-1, 1]) paint(ctx, circlePath(CX + k * 60, 140, 12), GOLD, { lineWidth: 2 });
      break;
    case "wreath":
      for (let i = 0; i <= 10; i++) {
        // Sweeps from 1.05 to 1.95 pi, over the top from left to right. The first flower sits near
        // CX - 148, 223 and the middle one at CX, 130.
        const a = Math.PI * (1.05 + (i / 10) * 0.9);
        const x = CX + Math.cos(a) * 150;
        const y = 240 + Math.sin(a) * 110;
        ctx.save();
        ctx.fillStyle = "#6aa84f";
        ctx.beginPath();
        // The leaf is drawn before its flower and 6 lower, so that only its ends and lower edge
        // show.
        ctx.ellipse(x, y + 6, 16, 7, a, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
        flower(ctx, x, y, 22, i % 2 ? lighten(d.main.fill, 0.2) : d.accent.fill === "#ffffff" ? "#ffffff" : lighten(d.accent.fill, 0.3), "#ffd84a");
      }
      break;
  }
}

type PinCut = "bow" | "star" | "flower" | "heart" | "clips" | "hairstick";

export function drawHairpin(ctx: Ctx, d: Design): void {
  const cut = pickCut(d, ["bow", "star", "flower", "heart", "clips", "hairstick"] as const, { 古风: ["hairstick", "flower"], 可爱: ["bow", "heart"], 梦幻: ["star"], 二次元: ["clips", "star"], 小清新: ["flower"] });
  // Shared anchor on the right side of the head. The cuts are laid out relative to it, so moving x
  // and y moves whichever pin is chosen.
  const x = CX + 110;
  const y = 210;
  ctx.save();
  switch (cut) {
    case "bow":
      bow(ctx, x, y, 30, d.main, false);
      break;
    case "star":
      // The larger star in the line colour goes under a smaller one in the fill colour, which
      // makes the outline. The heart below works the same way.
      ctx.fillStyle = d.main.line;
      star(ctx, x, y, 30);
      ctx.fillStyle = d.main.fill;
      star(ctx, x, y, 25);
      break;
    case "heart":
      ctx.fillStyle = d.main.line;
      heart(ctx, x, y, 34);
      ctx.fillStyle = d.main.fill;
      heart(ctx, x, y, 28);
      break;
    case "flower":
      flower(ctx, x, y, 34, d.main.fill, "#ffd84a");
      flower(ctx, x - 40, y + 28, 20, lighten(d.main.fill, 0.3), "#ffd84a");
      break;
    case "clips":
      for (let i = 0; i < 2; i++) {
        // The second clip is moved 8 right and 24 down, and takes the second colour.
        const p = polyPath([[x - 30 + i * 8, y - 20 + i * 24], [x + 30 + i * 8, y - 34 + i * 24], [x + 32 + i * 8, y - 26 + i * 24], [x - 28 + i * 8, y - 12 + i * 24]]);
        paint(ctx, p, i ? d.second : d.main, { lineWidth: 2 });
      }
      break;
    case "hairstick":
      line(ctx, [[x - 60, y + 20], [x + 70, y - 80]], darken(d.main.fill, 0.4), 9);
      line(ctx, [[x - 60, y + 20], [x + 70, y - 80]], d.main.fill, 5);
      paint(ctx, circlePath(x + 70, y - 80, 12), GOLD, { lineWidth: 2 });
      // Three chains start just under the knob and fan out to x + 64, x + 72 and x + 80, each
      // ending 6 lower than the one before.
      for (let i = 0; i < 3; i++) line(ctx, [[x + 70, y - 70], [x + 64 + i * 8, y - 20 + i * 6]], "#f2c94c", 2, false);
      break;
  }
  ctx.restore();
}

type AngleCut = "halo" | "horns" | "antenna" | "floatstar";

export function drawAngles(ctx: Ctx, d: Design): void {
  const cut = pickCut(d, ["halo", "horns", "antenna", "floatstar"] as const, { 黑暗: ["horns"], 性感: ["horns"], 梦幻: ["halo", "floatstar"], 清纯: ["halo"], 公主: ["halo"], 可爱: ["antenna", "floatstar"] });
  ctx.save();
  if (cut === "halo") {
    ctx.strokeStyle = "#c8a030";
    ctx.lineWidth = 14;
    ctx.beginPath();
    ctx.ellipse(CX, 70, 90, 22, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = "#ffe680";
    ctx.lineWidth = 8;
    // The path is still current after the first stroke, so it is stroked again without being
    // rebuilt. Widths 14 and 8 leave a darker rim of 3 on each side.
    ctx.stroke();
  } else if (cut === "horns") {
    for (const k of [-1, 1]) paint(ctx, polyPath([[CX + k * 60, 150], [CX + k * 100, 60], [CX + k * 120, 40], [CX + k * 112, 90], [CX + k * 100, 155]]), toneOf(d.keys.includes("黑暗") ? "#3a2438" : d.main.fill), { lineWidth: 3 });
  } else if (cut === "antenna") {
    for (const k of [-1, 1]) {
      line(ctx, [[CX + k * 40, 150], [CX + k * 70, 80], [CX + k * 90, 50]], "#3a2630", 5);
      ctx.fillStyle = d.main.fill;
      heart(ctx, CX + k * 92, 48, 26);
    }
  } else {
    ctx.fillStyle = "#ffd84a";
    // Each entry holds centre and size; the middle star is higher and larger than the outer two.
    for (const [x, y, r] of [[CX - 120, 90, 18], [CX, 54, 24], [CX + 120, 90, 18]]) star(ctx, x, y, r);
  }
  ctx.restore();
}

type EarCut = "cat" | "bunny" | "fox" | "bear" | "devil";

/**
 * Cat, fox and devil share one triangle and differ in height and colour, while bunny and bear have
 * shapes of their own.
 */
export function drawEar(ctx: Ctx, d: Design): void {
  const cut = pickCut(d, ["cat", "bunny", "fox", "bear", "devil"] as const, { 黑暗: ["devil", "cat"], 可爱: ["bunny", "bear", "cat"], 活泼: ["fox"], 梦幻: ["bunny"] });
  // The devil's fixed colour wins over the keyword test, and the item's own colour is used only
  // when neither applies.
  const tone = cut === "devil" ? toneOf("#3a2438") : d.keys.some((k) => k === "黑暗") ? toneOf("#2a2430") : toneOf(d.main.fill);
  const inner = toneOf(cut === "devil" ? "#b0204a" : "#ffc4d4");
  for (const k of [-1, 1]) {
    const x = CX + k * 95;
    if (cut === "bunny") {
      // The tilt changes sign with k, so both ears lean outwards.
      paint(ctx, ellipsePath(x + k * 10, 60, 30, 95, k * 0.15), tone, { lineWidth: 4 });
      paint(ctx, ellipsePath(x + k * 10, 70, 14, 70, k * 0.15), inner, { lineWidth: 0 });
    } else if (cut === "bear") {
      paint(ctx, circlePath(x + k * 10, 150, 44), tone, { lineWidth: 4 });
      paint(ctx, circlePath(x + k * 10, 150, 22), inner, { lineWidth: 0 });
    } else {
      const h = cut === "fox" ? 120 : cut === "devil" ? 100 : 90;
      // The base stays 45 either side of x while the tip moves 20 outwards. Tips end at y = 55 for
      // fox, 75 for devil and 85 for cat.
      paint(ctx, polyPath([[x - 45, 175], [x + k * 20, 175 - h], [x + 45, 175]]), tone, { lineWidth: 4 });
      // The inner ear's tip lies 34 below the outer one, so a border of fur remains whatever the
      // height.
      paint(ctx, polyPath([[x - 24, 170], [x + k * 14, 175 - h + 34], [x + 24, 170]]), inner, { lineWidth: 0 });
    }
  }
}

export function drawEarings(ctx: Ctx, d: Design): void {
  const cut = pickCut(d, ["drop", "hoop", "star", "pearl", "tassel"] as const, { 古风: ["tassel"], 民风: ["tassel", "hoop"], 优雅: ["pearl", "drop"], 时尚: ["hoop"], 梦幻: ["star"], 华丽: ["drop"] });
  const metal = d.keys.includes("黑暗") ? SILVER : GOLD;
  for (const k of [-1, 1]) {
    // The anchor follows the head's half width and the ear's height, so earrings move with the
    // figure. Each side is a complete earring, which lets drawItemIcon show the right half alone.
    const x = CX + k * (d.g.head.halfW + 2);
    const y = d.g.ear.y + 24;
    if (cut === "hoop") {
      ctx.save();
      ctx.strokeStyle = metal.line;
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.arc(x, y + 24, 22, 0, Math.PI * 2);
      ctx.stroke();
      ctx.strokeStyle = metal.fill;
      ctx.lineWidth = 4;
      ctx.stroke();
      ctx.restore();
    } else if (cut === "pearl") paint(ctx, circlePath(x, y + 8, 10), WHITE, { lineWidth: 2 });
    else if (cut === "star") {
      ctx.save();
      ctx.fillStyle = metal.line;
      star(ctx, x, y + 22, 16);
      ctx.fillStyle = metal.fill;
      star(ctx, x, y + 22, 12);
      ctx.restore();
    } else if (cut === "tassel") {
      paint(ctx, circlePath(x, y + 6, 7), metal, { lineWidth: 2 });
      // Five threads share one starting point and spread to 6 on either side at the bottom.
      for (let i = -2; i <= 2; i++) line(ctx, [[x, y + 12], [x + i * 3, y + 56]], d.main.fill, 3, false);
    } else {
      line(ctx, [[x, y], [x, y + 18]], metal.line, 3, false);
      paint(ctx, smoothPath([[x, y + 16], [x + 12, y + 34], [x, y + 52], [x - 12, y + 34]]), d.main, { lineWidth: 2 });
    }
  }
}

export function drawGlasses(ctx: Ctx, d: Design): void {
  const f = d.g.face;
  const cut = pickCut(d, ["round", "square", "sun", "heart"] as const, { 时尚: ["sun"], 清凉: ["sun"], 可爱: ["heart", "round"], 中性: ["square"], 成熟: ["square"] });
  const frame = cut === "sun" ? "#1e1a22" : darken(d.main.fill, 0.3);
  ctx.save();
  for (const k of [-1, 1]) {
    // Lenses are centred on the eyes through eyeDX and eyeY. The bridge and arms take their height
    // from eyeY but have fixed distances from CX, so a different eye spacing means adjusting them
    // too.
    const x = CX + k * f.eyeDX;
    ctx.beginPath();
    if (cut === "round") ctx.arc(x, f.eyeY, 34, 0, Math.PI * 2);
    else if (cut === "heart") {
      // The heart starts at its bottom point, goes up the left lobe to the dip 18 above the eye
      // line, then comes back down the right lobe.
      ctx.moveTo(x, f.eyeY + 30);
      ctx.bezierCurveTo(x - 50, f.eyeY, x - 30, f.eyeY - 40, x, f.eyeY - 18);
      ctx.bezierCurveTo(x + 30, f.eyeY - 40, x + 50, f.eyeY, x, f.eyeY + 30);
    } else ctx.roundRect(x - 38, f.eyeY - 28, 76, 56, 12);
    ctx.fillStyle = cut === "sun" ? "rgba(30,26,40,0.85)" : cut === "heart" ? rgba(d.main.fill, 0.45) : "rgba(220,240,255,0.25)";
    ctx.fill();
    ctx.strokeStyle = frame;
    ctx.lineWidth = 6;
    ctx.stroke();
  }
  line(ctx, [[CX - 16, f.eyeY - 6], [CX, f.eyeY - 12], [CX + 16, f.eyeY - 6]], frame, 5);
  for (const k of [-1, 1]) line(ctx, [[CX + k * 88, f.eyeY - 8], [CX + k * 128, f.eyeY - 14]], frame, 5, false);
  ctx.restore();
}

export function drawFacemask(ctx: Ctx, d: Design): void {
  const f = d.g.face;
  // "veil" is drawn on its own and returns early; the other two share an outline and ear loops.
  const cut = pickCut(d, ["surgical", "cat", "veil"] as const, { 古风: ["veil"], 民风: ["veil"], 性感: ["veil"], 可爱: ["cat"] });
  if (cut === "veil") {
    const p = smoothPath([[CX - 100, f.blushY - 10], [CX + 100, f.blushY - 10], [CX + 90, 470], [CX, 500], [CX - 90, 470]]);
    paint(ctx, p, toneOf(lighten(d.main.fill, 0.2)), { lineWidth: 2, alpha: 0.7 });
    // Five beads follow the veil's curved hem, from y = 464 at the ends to 480 in the middle.
    for (let x = CX - 80; x <= CX + 80; x += 40) paint(ctx, circlePath(x, 480 - Math.abs(x - CX) * 0.2, 5), GOLD, { lineWidth: 1 });
    return;
  }
  const p = smoothPath([[CX - 96, f.blushY - 14], [CX, f.blushY - 24], [CX + 96, f.blushY - 14], [CX + 80, 440], [CX, 458], [CX - 80, 440]]);
  // The surgical mask ignores the item's colour and is pale, or dark with the 黑暗 keyword. The cat
  // mask uses the main colour.
  fabric(ctx, p, d, cut === "surgical" ? toneOf(d.keys.includes("黑暗") ? "#26222c" : "#f6f8fb") : d.main, { plain: true, lineWidth: 3 });
  for (const k of [-1, 1]) line(ctx, [[CX + k * 96, f.blushY - 12], [CX + k * 126, f.eyeY]], "#d8dde6", 3);
  // The cat mask gets a small zigzag mouth, and the surgical one three pleats at y = 400, 414 and
  // 428.
  if (cut === "cat") line(ctx, [[CX - 18, 412], [CX - 9, 422], [CX, 412], [CX + 9, 422], [CX + 18, 412]], d.main.line, 3);
  else for (let i = 0; i < 3; i++) line(ctx, [[CX - 60, 400 + i * 14], [CX + 60, 400 + i * 14]], "rgba(140,150,170,0.5)", 2, false);
}

/** Lace shawl over the head: 0 the part over the hair, 1 the length behind the body. */
export function drawMantilla(ctx: Ctx, d: Design, part: number): void {
  // Worked out before the layers split, so the part over the hair and the length behind the body
  // match in colour.
  const tone = toneOf(d.keys.includes("黑暗") ? "#1e1a22" : lighten(d.main.fill, 0.3));
  if (part === 1) {
    const p = smoothPath([[CX - 170, 200], [CX - 230, 700], [CX - 200, 1050], [CX, 1100], [CX + 200, 1050], [CX + 230, 700], [CX + 170, 200], [CX, 110]]);
    paint(ctx, p, tone, { lineWidth: 3, alpha: 0.75, shading: 0.5 });
    hemBand(ctx, "lace", CX - 200, CX + 200, 1085, tone.fill, 1.2);
    return;
  }
  // The first six points go over the head from left to right, and the last three come back along a
  // lower arch, which leaves the face uncovered.
  const p = smoothPath([[CX - 158, 340], [CX - 168, 180], [CX - 60, 108], [CX + 60, 108], [CX + 168, 180], [CX + 158, 340], [CX + 140, 250], [CX, 150], [CX - 140, 250]]);
  paint(ctx, p, tone, { lineWidth: 3, alpha: 0.85, shading: 0.5 });
  ctx.save();
  ctx.clip(p);
  ctx.fillStyle = rgba(darken(tone.fill, 0.2), 0.35);
  // Rows are 18 apart and dots 36 apart, so y % 36 alternates between 2 and 20 and shifts every
  // other row by half a gap. A row step other than 18 would break this stagger. Dots past the edge
  // are cut off by the clip.
  for (let y = 110; y < 350; y += 18) for (let x = CX - 170 + (y % 36); x < CX + 170; x += 36) {
    ctx.beginPath();
    ctx.arc(x, y, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  // Comes after the restore, so the frill may reach beyond the shawl's outline.
  frill(ctx, CX - 150, CX + 150, 170, 8, tone);
}

export function drawVeil(ctx: Ctx, d: Design): void {
  const tone = toneOf(d.keys.includes("黑暗") ? "#2a2232" : "#ffffff", 0.3);
  // The veil covers the head down to y = 300, then splits into two falls at the sides and leaves
  // the middle open.
  const p = union([
    smoothPath([[CX - 110, 150], [CX, 120], [CX + 110, 150], [CX + 190, 600], [CX + 230, 1000], [CX + 160, 1020], [CX + 140, 520], [CX + 100, 300], [CX - 100, 300], [CX - 140, 520], [CX - 160, 1020], [CX - 230, 1000], [CX - 190, 600]]),
  ]);
  paint(ctx, p, tone, { lineWidth: 2, alpha: 0.45, shading: 0.3 });
  ctx.save();
  ctx.globalAlpha = 0.9;
  // Seven flowers, 30 apart, arch over the veil's top edge: the outer ones sit at y = 140 and the
  // middle one at 120. Odd ones are white and the rest a lighter main colour.
  for (let i = 0; i < 7; i++) flower(ctx, CX - 90 + i * 30, 140 - Math.sin((i / 6) * Math.PI) * 20, 16, i % 2 ? "#ffffff" : lighten(d.main.fill, 0.4), "#ffe070");
  ctx.restore();
}
