// Front hair (fringe and side locks, over the face) and back hair (behind the body).
import { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "../registry";
import { darken, gloss, lighten, line, paint, rgba } from "../paint";
import { CX } from "../figure/geometry";
import { circlePath, ellipsePath, polyPath, smoothPath, union, type Pt } from "../figure/shapes";
import { rngFor, type Design } from "./design";
import { pickCut } from "./cuts";
import { bow } from "./common";

/**
 * Turns a design's gender and keywords into hair outlines around the centre line CX and paints
 * each layer as a closed shape. The front layer strings dome, right lock, fringe and left lock
 * into one run of points, so their directions and shared ends must agree. The back layer starts
 * from a hanging base, adds tails, buns or braids for some cuts, and merges the pieces before
 * painting. The two layers choose their cuts separately and pass nothing to each other.
 */
type Fringe = "straight" | "swept" | "parted" | "spiky" | "wavy" | "curtain" | "side" | "short";
type Locks = "straight" | "curl" | "short" | "tapered" | "none";

/**
 * Gender 1 chooses from a different list than the rest, so "spiky" and "short" occur only there,
 * and "straight", "wavy" and "curtain" only for the others. The keyword tables name cuts from the
 * same list.
 */
function fringeCut(d: Design): Fringe {
  return d.gender === 1
    ? pickCut(d, ["spiky", "swept", "parted", "short", "side"] as const, { 运动: ["spiky", "short"], 活泼: ["spiky"], 二次元: ["spiky", "swept"], 成熟: ["parted", "side"], 优雅: ["parted", "side"], 古风: ["parted"], 中性: ["side", "short"] })
    : pickCut(d, ["straight", "swept", "parted", "wavy", "curtain", "side"] as const, { 可爱: ["straight", "wavy"], 二次元: ["straight", "swept"], 公主: ["wavy", "curtain"], 优雅: ["parted", "curtain"], 成熟: ["parted", "side"], 古风: ["straight", "parted"], 清纯: ["straight"], 时尚: ["side", "swept"], 性感: ["side", "curtain"] });
}

/** The fringe's lower edge from the right temple to the left one, tips and the notches between. */
function fringeEdge(cut: Fringe, rng: () => number): Pt[] {
  // Points run right to left and alternate tip, notch, tip, giving 2n + 1 of them with the notches
  // at odd indexes. drawHair relies on both facts.
  const pts: Pt[] = [];
  const from = CX + 124;
  const to = CX - 124;
  const n = cut === "spiky" ? 7 : cut === "straight" ? 9 : cut === "short" ? 8 : 6;
  // Height of the edge at t, where 0 is the right temple and 1 the left; larger y hangs lower.
  // "parted" rises to 190 in the middle and falls to 300 at both ends. "short" and "spiky" take a
  // random value on each call, so changing n also changes how many values they use up.
  const tipY = (t: number): number => {
    switch (cut) {
      case "swept":
        return 214 + t * 92;
      case "side":
        return t < 0.3 ? 238 + t * 60 : 300 - (t - 0.3) * 30;
      case "parted":
        return 190 + Math.pow(Math.abs(t - 0.5) * 2, 0.8) * 110;
      case "curtain":
        return 200 + Math.abs(t - 0.5) * 2 * 150;
      case "short":
        return 250 + (rng() - 0.5) * 16;
      case "spiky":
        return 276 + (rng() - 0.5) * 26;
      case "wavy":
        return 282;
      default:
        return 288;
    }
  };
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = from + (to - from) * t;
    if (i > 0) {
      const tm = (i - 0.5) / n;
      const xm = from + (to - from) * tm;
      // A notch is cut upwards by this depth. "straight" has n = 9, so notches 3, 6 and 9 are 40
      // deep and the others 14, which groups the fringe into blocks of three.
      const depth = cut === "straight" ? (i % 3 === 0 ? 40 : 14) : cut === "wavy" ? 18 : cut === "spiky" ? 46 : 34;
      // swept strands lean: the notch sits towards the side they come from
      const lean = cut === "swept" || cut === "side" ? 10 : 0;
      pts.push([xm + lean, Math.max(176, tipY(tm) - depth)]);
    }
    pts.push([x, tipY(t)]);
  }
  return pts;
}

/**
 * The random choices share one generator and come in order: locks, lock length, volume, fringe
 * jitter, stray strand. A new draw put between them can change the later results for existing
 * designs.
 */
export function drawHair(ctx: Ctx, d: Design): void {
  const cut = fringeCut(d);
  const boy = d.gender === 1;
  const r = rngFor(d, "hair");
  const locks: Locks = boy
    ? r.pick(["none", "short", "tapered"] as const)
    : d.keys.includes("公主") || d.keys.includes("华丽") ? r.pick(["curl", "straight", "tapered"] as const) : r.pick(["straight", "curl", "short", "tapered", "straight"] as const);
  const lockBottom = locks === "none" ? 330 : locks === "short" ? 380 + r.range(0, 20) : boy ? 400 : 450 + r.range(0, 110);
  const volume = r.range(146, 160);
  // outside of the dome, over the top from the left temple to the right
  const outer: Pt[] = [];
  const bumps = cut === "spiky" ? 9 : cut === "wavy" ? 7 : 0;
  for (let i = 0; i <= 32; i++) {
    const a = Math.PI + (i / 32) * Math.PI;
    // Spikes of 18 sit at i = 6, 10, 14, 18, 22 and 26, while "wavy" swells by up to 8 in seven
    // lobes. Both come to zero at the ends of the dome, where the locks join on.
    const bump = bumps ? (cut === "spiky" ? (i % 4 === 2 && i > 5 && i < 27 ? 18 : 0) : Math.abs(Math.sin((i / 32) * Math.PI * bumps)) * 8) : 0;
    outer.push([CX + Math.cos(a) * (volume + bump), 300 + Math.sin(a) * (volume + 26 + bump)]);
  }
  // One lock, with k = 1 for the right and -1 for the left. The right one runs from the outside in
  // and the left one from the inside out, so that the outline keeps going round in one direction.
  const side = (k: number): Pt[] => {
    const x = CX + k * volume;
    if (locks === "none") return k > 0 ? [[x, 300], [CX + k * 134, 330], [CX + k * 122, 300]] : [[CX + k * 122, 300], [CX + k * 134, 330], [x, 300]];
    const w = locks === "short" ? 26 : 32;
    const tip: Pt[] =
      locks === "curl"
        ? [[x + k * 6, lockBottom - 40], [x + k * 4, lockBottom], [x - k * 20, lockBottom + 14], [x - k * 36, lockBottom - 8], [x - k * 22, lockBottom - 22]]
        : locks === "tapered"
          ? [[x, lockBottom - 50], [x - k * 14, lockBottom + 10], [x - k * w, lockBottom - 60]]
          : [[x, lockBottom - 30], [x - k * 10, lockBottom], [x - k * w, lockBottom - 24]];
    const seq: Pt[] = [[x, 300], ...tip, [CX + k * (volume - w - 6), 330], [CX + k * 122, 298]];
    return k > 0 ? seq : [...seq].reverse();
  };
  const edge = fringeEdge(cut, () => r.next());
  // The dome ends at (CX + volume, 300), where the right lock starts, and the left lock ends where
  // the dome started. The slices drop those repeated points.
  const pts: Pt[] = [...outer, ...side(1).slice(1), ...edge, ...side(-1).slice(0, -1)];
  const path = cut === "spiky" || cut === "short" ? polyPath(pts) : smoothPath(pts);
  paint(ctx, path, d.hair, { lineWidth: 5, shading: 1.2 });
  // strand lines from the crown to the fringe tips, and the shiny ring
  for (let i = 1; i < edge.length; i += 2) {
    // Odd indexes are the notches, and each strand stops 12 above its notch. For a point at CX +
    // 100, 250 the line passes CX + 20, 150 and CX + 75, 200, then ends at CX + 100, 238.
    const [x, y] = edge[i];
    line(ctx, [[CX + (x - CX) * 0.2, 150], [CX + (x - CX) * 0.75, (150 + y) / 2], [x, y - 12]], rgba(d.hair.line, 0.5), 2.5);
  }
  ctx.save();
  ctx.clip(path);
  ctx.strokeStyle = rgba(lighten(d.hair.fill, 0.7), 0.55);
  ctx.lineWidth = 12;
  // Angles are in units of pi, so the two arcs lie on the upper left and upper right with a gap at
  // the crown. The clip keeps the wide stroke inside the hair.
  for (const [a0, a1] of [[1.15, 1.4], [1.6, 1.85]]) {
    ctx.beginPath();
    ctx.ellipse(CX, 300, volume - 30, volume - 20, 0, Math.PI * a0, Math.PI * a1);
    ctx.stroke();
  }
  ctx.restore();
  // a stray antenna strand
  const antenna = r.next();
  // Values up to 0.55 give no strand, those up to 0.8 lean it right, and higher ones mirror it to
  // the left.
  if (antenna > 0.55) {
    const k = antenna > 0.8 ? -1 : 1;
    const strand: Pt[] = [[CX - k * 4, 128], [CX + k * 16, 88], [CX + k * 38, 100]];
    // The wider dark line goes first, leaving a border of 2 on each side of the fill.
    line(ctx, strand, d.hair.line, 8);
    line(ctx, strand, d.hair.fill, 4);
  }
}

type Back = "bob" | "shoulder" | "long" | "wavy" | "twintails" | "ponytail" | "buns" | "braids" | "short";

/**
 * "short" fills three of the four places in the gender 1 list, which weights an even pick towards
 * it.
 */
function backCut(d: Design): Back {
  return d.gender === 1
    ? pickCut(d, ["short", "short", "short", "bob"] as const, { 古风: ["ponytail"], 民风: ["ponytail"], 二次元: ["bob", "short"] })
    : pickCut(d, ["bob", "shoulder", "long", "wavy", "twintails", "ponytail", "buns", "braids"] as const, {
        可爱: ["twintails", "buns"], 活泼: ["ponytail", "twintails"], 运动: ["ponytail"], 公主: ["wavy", "long"], 华丽: ["wavy"], 优雅: ["long", "wavy"], 古风: ["long", "buns"], 民风: ["braids"], 小清新: ["braids", "shoulder"], 二次元: ["twintails", "long"], 梦幻: ["wavy", "long"], 清纯: ["long", "shoulder"],
      });
}

/**
 * Outlines a mass of hair clockwise: a dome from left to right, the right side down, the hem right
 * to left, the left side up. The dome reaches y = top and its ends sit at y = 310.
 */
function hang(top: number, bottom: number, halfTop: number, halfBottom: number, wave: number): Path2D {
  const pts: Pt[] = [];
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (i / 24) * Math.PI;
    pts.push([CX + Math.cos(a) * halfTop, 310 + Math.sin(a) * (310 - top)]);
  }
  const n = 10;
  const side = (k: number) => {
    const s: Pt[] = [];
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const y = 310 + (bottom - 310) * t;
      // The power 0.6 makes the width change early: a tenth of the way down, about a third of the
      // change is done. The wave term is zero at both ends, so it never shifts the joins with the
      // dome and hem.
      s.push([CX + k * (halfTop + (halfBottom - halfTop) * Math.pow(Math.sin((t * Math.PI) / 2), 0.6) + Math.sin(t * Math.PI * 3) * wave), y]);
    }
    return s;
  };
  const r = side(1);
  const l = side(-1).reverse();
  const hem: Pt[] = [];
  // Odd points drop and even ones rise, and the whole hem sags towards the middle. With bottom
  // 620, i = 1 gives 626, i = 2 gives 598 and i = 5 gives 642. The corners are left out because
  // the sides already supply them.
  for (let i = 1; i < 10; i++) hem.push([CX + halfBottom - (i * 2 * halfBottom) / 10, bottom + (i % 2 ? 22 : -10) - Math.abs(i - 5) * 4]);
  return smoothPath([...pts, ...r, ...hem, ...l]);
}

export function drawHairBack(ctx: Ctx, d: Design): void {
  const cut = backCut(d);
  const tone = { ...d.hair, fill: darken(d.hair.fill, 0.08) };
  const pieces: Path2D[] = [];
  const base = (bottom: number, half: number, wave = 0) => hang(124, bottom, 156, half, wave);
  switch (cut) {
    case "short":
      pieces.push(base(385, 150));
      break;
    case "bob":
      pieces.push(d.gender === 1 ? base(430, 158) : base(470, 170));
      break;
    case "shoulder":
      pieces.push(base(620, 190));
      break;
    case "long":
      pieces.push(base(900 + d.length * 200, 200));
      break;
    case "wavy":
      pieces.push(base(880 + d.length * 220, 200, 14));
      break;
    case "twintails":
    case "ponytail":
    case "buns":
    case "braids":
      // These four cuts share a short base that covers the head; their own pieces are added below.
      pieces.push(base(440, 150));
  }
  if (cut === "twintails") {
    for (const k of [-1, 1]) {
      const x = CX + k * 150;
      const bottom = 820 + d.length * 200;
      pieces.push(smoothPath([[x - k * 10, 210], [x + k * 60, 240], [x + k * 115, 420], [x + k * 90, 640], [x + k * 110, bottom - 40], [x + k * 70, bottom + 10], [x + k * 30, bottom - 40], [x + k * 10, 640], [x - k * 5, 420], [x - k * 25, 270]]));
    }
  }
  if (cut === "ponytail") {
    pieces.push(smoothPath([[CX + 60, 160], [CX + 150, 150], [CX + 190, 300], [CX + 200, 620], [CX + 170, 760], [CX + 150, 600], [CX + 130, 330], [CX + 80, 220]]));
  }
  if (cut === "buns") {
    for (const k of [-1, 1]) pieces.push(circlePath(CX + k * 118, 150, 52));
  }
  if (cut === "braids") {
    // Segments are 64 tall but 55 apart, so neighbours overlap by 9 and the braid stays in one
    // piece while it narrows from 26 to 19.
    for (const k of [-1, 1]) for (let i = 0; i < 8; i++) pieces.push(ellipsePath(CX + k * (150 - i * 3), 420 + i * 55, 26 - i, 32));
  }
  const path = union(pieces);
  paint(ctx, path, tone, { lineWidth: 5, shading: 1.3 });
  // The segments have been merged into one outline, so these slanted lines, at the same centres as
  // above, mark them off again. Change both loops together.
  if (cut === "braids") for (const k of [-1, 1]) for (let i = 0; i < 8; i++) line(ctx, [[CX + k * (150 - i * 3) - 20, 420 + i * 55 + 6], [CX + k * (150 - i * 3) + 20, 420 + i * 55 - 6]], tone.line, 2.5, false);
  // long hair gets a few strand lines
  ctx.save();
  ctx.clip(path);
  // The lines start at y = 480 and are clipped to the hair, so the "short" cut, whose hem ends at
  // 407, shows none.
  for (let i = -3; i <= 3; i++) line(ctx, [[CX + i * 40, 480], [CX + i * 48, 700], [CX + i * 52, 1000]], rgba(tone.line, 0.4), 2.5);
  ctx.restore();
  gloss(ctx, CX - 60, 170, 50, 24, 0.25);
  if (cut === "twintails" || cut === "ponytail") {
    const ties: Pt[] = cut === "twintails" ? [[CX - 160, 240], [CX + 160, 240]] : [[CX + 130, 180]];
    // White accents are swapped for pink. The test compares exact text, so white written in
    // another form would not match.
    for (const [x, y] of ties) bow(ctx, x, y, 18, d.accent.fill === "#ffffff" ? { fill: "#ff6fa5", line: "#a02a5a", shade: "#c04a7a", light: "#ffc0d8" } : d.accent, false);
  }
}
