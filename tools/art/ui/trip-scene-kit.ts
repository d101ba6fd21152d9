// The pieces the story's places are drawn from: skies, clouds, hills, the castle, trees and hedges,
// roses, walls and windows, floors, curtains, chandeliers, shelves, stars and water. Soft outlines
// and gradients, in the pastel palette of the rest of the game. No default export: the generator
// passes over this module when it looks for pictures.
import type { Rng } from "../rng";
import { darken, lighten, rgba } from "../paint";
import { flower, star } from "../clothes/patterns";
import { polygon, sparkle, type Ctx } from "./kit";

/**
 * Width that sky, hills, meadow, wallpaper, drapes, floor, starField and water fill, counted from
 * x = 0. They take no width of their own, so a caller with a narrower area has to clip them, as
 * the map does for its lake.
 */
export const SCENE_W = 1080;
/** One half of a dialogue background; the scene is two halves high, so it covers a 9:21 screen. */
export const SCENE_HALF = 1260;
/**
 * Comes to 2520. hills and floor fill down to this line, so a change here moves the bottom of
 * both.
 */
export const SCENE_H = SCENE_HALF * 2;

/**
 * Translucent, so the colours under an outline tint it. It is the default stroke of outline.
 */
const LINE = "rgba(70,40,60,0.35)";

/**
 * Taken from the context's own method, so it follows whatever canvas type Ctx stands for.
 */
export type Gradient = ReturnType<Ctx["createLinearGradient"]>;

/**
 * y0 and y1 are positions in the current coordinates, not fractions of the shape to be filled; a
 * shape reaching past them goes on in the end colour. The stops are fractions from 0 to 1, and
 * canvas throws on an offset outside that range.
 */
export function vGradient(ctx: Ctx, y0: number, y1: number, stops: [number, string][]): Gradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [t, c] of stops) g.addColorStop(t, c);
  return g;
}

/**
 * Leaves fillStyle set to the given fill, since nothing is saved here; a caller that goes on
 * filling has to set its own colour again.
 */
export function fillRect(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string | Gradient): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
}

/** Sky from the top of the picture down to y. */
export function sky(ctx: Ctx, y: number, top: string, bottom: string, mid?: string): void {
  // The middle colour sits a little below halfway: with y = 1000 it is reached at 550. Without it
  // the two end colours blend straight into each other.
  fillRect(ctx, 0, 0, SCENE_W, y, vGradient(ctx, 0, y, mid ? [[0, top], [0.55, mid], [1, bottom]] : [[0, top], [1, bottom]]));
}

/** A round glow of the colour, strongest at its middle (from the inner radius on) and gone at r. */
export function glow(ctx: Ctx, x: number, y: number, r: number, color: string, alpha: number, inner = 0): void {
  // Inside the inner radius the glow keeps its full alpha, and the fade runs from there to r. The
  // moon of radius 22 asks for r = 66 and inner = 11. inner has to stay below r, because a radial
  // gradient between two equal circles paints nothing.
  const g = ctx.createRadialGradient(x, y, inner, x, y, r);
  g.addColorStop(0, rgba(color, alpha));
  // The same colour at alpha 0, so the rim fades out without drifting towards another hue.
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The offsets and radii are multiplied by s, so a cloud at s = 1 reaches from 102 left of x to 114
 * right of it, and from 74 above y to 68 below.
 */
export function cloud(ctx: Ctx, x: number, y: number, s: number, color = "#ffffff", alpha = 0.9): void {
  ctx.save();
  // Replaces the caller's globalAlpha instead of multiplying with it, so a cloud drawn inside a
  // faded group keeps its own strength. The puffs are filled one by one, which makes their
  // overlaps denser than their edges.
  ctx.globalAlpha = alpha;
  ctx.fillStyle = color;
  for (const [dx, dy, r] of [[-60, 12, 42], [-10, -16, 58], [48, 8, 46], [14, 24, 44], [-34, 28, 38], [84, 26, 30]]) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "rgba(200,190,230,0.25)";
  // The shaded underside ends at x + 114 * s, level with the rightmost puff. It is drawn under the
  // same globalAlpha, so at the default its 0.25 comes out as 0.225.
  ctx.fillRect(x - 96 * s, y + 40 * s, 210 * s, 14 * s);
  ctx.restore();
}

/** Rolling hills across the picture, their tops at about y. */
export function hills(ctx: Ctx, y: number, color: string, rng: Rng, bumps = 4, height = 120): void {
  ctx.beginPath();
  // The outline starts and ends at the bottom of the scene, so the fill covers all below the
  // ridge. Nearer hills therefore have to be drawn after farther ones.
  ctx.moveTo(0, SCENE_H);
  ctx.lineTo(0, y + rng.range(-20, 20));
  const step = SCENE_W / bumps;
  for (let i = 0; i < bumps; i++) {
    const x0 = i * step;
    // A quadratic curve rises about half the way to its control point: with height 120 and a
    // factor of 1 the crest stands some 60 above y, not 120. Each bump starts where the last one
    // ended, so the random end heights leave no gap in the ridge.
    ctx.quadraticCurveTo(x0 + step / 2, y - height * rng.range(0.6, 1.2), x0 + step, y + rng.range(-30, 30));
  }
  ctx.lineTo(SCENE_W, SCENE_H);
  ctx.closePath();
  // The gradient ends 400 below y; from there to the bottom the hill is the plain colour.
  ctx.fillStyle = vGradient(ctx, y - height, y + 400, [[0, lighten(color, 0.15)], [1, color]]);
  ctx.fill();
}

/** A round tower with a cone roof; (x, base) is the foot of its wall. */
export function tower(ctx: Ctx, x: number, base: number, w: number, h: number, wall: string, roof: string, windows = 2): void {
  // h is the wall alone; the ring, roof and flag are sized by w and stand above it. With base 130,
  // w 90 and h 150 the wall ends at -20, the roof's tip is at -150.5 and the flagpole's top at
  // -186.5. Windows are spread from 0.3 to 0.85 of the wall's height: two of them sit 45 and 127.5
  // above the base, while a single one divides by 1 instead of 0 and stays at 0.3.
  ctx.save();
  // The floor of 2 keeps thin towers outlined: w = 90 gives 3.15, w = 50 would give 1.75 and is
  // raised to 2. It counts in the current scale, so a scaled-down castle still thins it.
  ctx.lineWidth = Math.max(2, w * 0.035);
  ctx.strokeStyle = darken(wall, 0.35);
  const body = vGradient(ctx, base - h, base, [[0, lighten(wall, 0.15)], [1, darken(wall, 0.05)]]);
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.rect(x - w / 2, base - h, w, h);
  ctx.fill();
  ctx.stroke();
  // shade on the right side of the round wall
  ctx.fillStyle = "rgba(90,60,110,0.14)";
  // Covers from 0.15 w right of the middle to the wall's right edge at 0.5 w.
  ctx.fillRect(x + w * 0.15, base - h, w * 0.35, h);
  // battlement ring
  ctx.fillStyle = lighten(wall, 0.2);
  // Reaches 0.04 w below the top of the wall, so the ring hides the wall's upper outline, and it
  // juts out 0.08 w on both sides.
  ctx.fillRect(x - w * 0.58, base - h - w * 0.12, w * 1.16, w * 0.16);
  ctx.strokeRect(x - w * 0.58, base - h - w * 0.12, w * 1.16, w * 0.16);
  // roof
  ctx.beginPath();
  // The eaves start within the ring's height and are wider than it (0.66 w against 0.58 w to a
  // side), so the roof has to come after the ring to sit on it.
  ctx.moveTo(x - w * 0.66, base - h - w * 0.1);
  ctx.quadraticCurveTo(x - w * 0.2, base - h - w * 0.6, x, base - h - w * 1.45);
  ctx.quadraticCurveTo(x + w * 0.2, base - h - w * 0.6, x + w * 0.66, base - h - w * 0.1);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, base - h - w * 1.45, base - h, [[0, lighten(roof, 0.25)], [1, roof]]);
  ctx.fill();
  ctx.strokeStyle = darken(roof, 0.35);
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.beginPath();
  ctx.moveTo(x - w * 0.4, base - h - w * 0.14);
  // A sliver left of the middle, kept inside the roof's own curve, reads as light from the left
  // and matches the shade on the right of the wall.
  ctx.quadraticCurveTo(x - w * 0.12, base - h - w * 0.6, x - w * 0.02, base - h - w * 1.3);
  ctx.lineTo(x - w * 0.18, base - h - w * 0.14);
  ctx.closePath();
  ctx.fill();
  // flag
  ctx.strokeStyle = darken(roof, 0.4);
  ctx.lineWidth = Math.max(2, w * 0.03);
  ctx.beginPath();
  // The pole starts at the roof's tip, so this height has to follow the 1.45 used in the roof's
  // path.
  ctx.moveTo(x, base - h - w * 1.45);
  ctx.lineTo(x, base - h - w * 1.85);
  ctx.stroke();
  ctx.fillStyle = "#ff7fae";
  ctx.beginPath();
  ctx.moveTo(x, base - h - w * 1.85);
  ctx.quadraticCurveTo(x + w * 0.3, base - h - w * 1.82, x + w * 0.42, base - h - w * 1.72);
  ctx.quadraticCurveTo(x + w * 0.3, base - h - w * 1.66, x, base - h - w * 1.62);
  ctx.closePath();
  ctx.fill();
  // windows
  for (let i = 0; i < windows; i++) archWindow(ctx, x, base - h * (0.3 + (0.55 * i) / Math.max(1, windows - 1 || 1)), w * 0.26, w * 0.42, "#fff1b0", darken(wall, 0.4));
  ctx.restore();
}

/** A small arched window: its centre and size, glass colour and frame colour. */
export function archWindow(ctx: Ctx, x: number, y: number, w: number, h: number, glass: string, frame: string): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x - w / 2, y + h / 2);
  // The straight sides stop half a width below the top, which leaves room for a half circle that
  // peaks exactly at y - h / 2. h has to be at least w / 2, or the sides would run downwards.
  ctx.lineTo(x - w / 2, y - h / 2 + w / 2);
  // From PI to 0 in canvas's default direction passes over the top, because y grows downwards.
  ctx.arc(x, y - h / 2 + w / 2, w / 2, Math.PI, 0);
  ctx.lineTo(x + w / 2, y + h / 2);
  ctx.closePath();
  ctx.fillStyle = glass;
  ctx.fill();
  ctx.lineWidth = Math.max(2, w * 0.12);
  ctx.strokeStyle = frame;
  ctx.stroke();
  ctx.restore();
}

/** The castle on its hill: a keep, four towers, a gate, roses climbing the walls. */
export function castle(ctx: Ctx, cx: number, base: number, s: number, o: { wall?: string; roof?: string; lit?: boolean } = {}): void {
  const wall = o.wall ?? "#f6e9f2";
  const roof = o.roof ?? "#ff8fbd";
  // Lighting changes the two windows of the curtain wall; the towers pass a glass colour of their
  // own to archWindow.
  const glass = o.lit ? "#ffe58a" : "#cfe8ff";
  ctx.save();
  ctx.translate(cx, base);
  // From here the origin is the foot of the gate and sizes are those of a castle at s = 1, line
  // widths included.
  ctx.scale(s, s);
  // the curtain wall
  ctx.lineWidth = 6;
  ctx.strokeStyle = darken(wall, 0.35);
  ctx.fillStyle = vGradient(ctx, -260, 0, [[0, lighten(wall, 0.1)], [1, darken(wall, 0.06)]]);
  ctx.beginPath();
  ctx.rect(-300, -240, 600, 240);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = lighten(wall, 0.15);
  // Twelve merlons, 50 apart and 32 wide, from -296 to 286. They reach 2 below the wall's top at
  // -240, so no gap opens between them and the wall.
  for (let x = -300; x < 300; x += 50) {
    ctx.fillRect(x + 4, -270, 32, 32);
    ctx.strokeRect(x + 4, -270, 32, 32);
  }
  // the keep
  tower(ctx, 0, -200, 200, 300, wall, roof, 2);
  // The corner towers are centred on the ends of the wall and hide its side edges, so they have to
  // be drawn after it.
  tower(ctx, -300, 0, 130, 380, wall, roof, 2);
  tower(ctx, 300, 0, 130, 380, wall, roof, 2);
  // The small towers stand at -220, 20 below the wall's top, and overlap it so that they seem to
  // rise from behind the battlements.
  tower(ctx, -150, -220, 90, 170, wall, darken(roof, 0.08), 1);
  tower(ctx, 150, -220, 90, 170, wall, darken(roof, 0.08), 1);
  // the gate
  ctx.beginPath();
  ctx.moveTo(-60, 0);
  ctx.lineTo(-60, -90);
  ctx.arc(0, -90, 60, Math.PI, 0);
  ctx.lineTo(60, 0);
  ctx.closePath();
  ctx.fillStyle = "#8a5a44";
  ctx.fill();
  // Still uses the line width and colour set for the curtain wall: tower puts back the state it
  // changes, so the setting outlives the five calls in between.
  ctx.stroke();
  ctx.strokeStyle = "rgba(60,30,20,0.5)";
  ctx.lineWidth = 4;
  for (const x of [-30, 0, 30]) {
    ctx.beginPath();
    ctx.moveTo(x, -4);
    // The planks follow the arch. Its top is at -150 in the middle and at about -142 for x = 30
    // (the root of 60² - 30² is 52, above -90), so they end 4 and 6 below it.
    ctx.lineTo(x, x === 0 ? -146 : -136);
    ctx.stroke();
  }
  for (const x of [-200, 200]) archWindow(ctx, x, -150, 40, 66, glass, darken(wall, 0.4));
  // climbing roses
  roses(ctx, -260, -200, 120, 180, makeLocalRng(7));
  // A fixed seed for each patch gives the same roses on every castle and takes no numbers from a
  // caller's generator, so adding a castle does not shift what is drawn after it.
  roses(ctx, 140, -210, 130, 190, makeLocalRng(11));
  ctx.restore();
}

/** A patch of green leaves with pink roses over the box. */
export function roses(ctx: Ctx, x: number, y: number, w: number, h: number, rng: Rng, scale = 1): void {
  ctx.save();
  // The count follows the area, not the scale: the map's 160 by 120 box gives 21.3, so 22 leaves,
  // and 8 roses by the loop below. A larger scale makes them bigger and denser. Centres stay in
  // the box, but the leaves themselves can reach over its edge.
  for (let i = 0; i < (w * h) / 900; i++) {
    ctx.fillStyle = rng.pick(["#6fbf73", "#5aa860", "#82cc7e"]);
    ctx.beginPath();
    ctx.ellipse(x + rng.range(0, w), y + rng.range(0, h), 12 * scale, 7 * scale, rng.range(0, Math.PI), 0, Math.PI * 2);
    ctx.fill();
  }
  // Runs after all the leaves, so no leaf covers a flower.
  for (let i = 0; i < (w * h) / 2600; i++) rose(ctx, x + rng.range(0, w), y + rng.range(0, h), rng.range(9, 14) * scale, rng.pick(["#ff7fae", "#ff9fc4", "#ffb6d0", "#f25f95"]));
  ctx.restore();
}

/**
 * A filled disc with two open arcs in a darker shade. The inner arc is moved slightly up and
 * right, so the two do not share a centre and look like folded petals.
 */
export function rose(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  ctx.save();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = darken(color, 0.3);
  // Below a radius of 7.5 the line stops thinning and stays at 1.2.
  ctx.lineWidth = Math.max(1.2, r * 0.16);
  ctx.beginPath();
  ctx.arc(x, y, r * 0.55, 0.3, Math.PI * 1.7);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + r * 0.1, y - r * 0.05, r * 0.25, 0, Math.PI * 1.5);
  ctx.stroke();
  ctx.restore();
}

/** A small deterministic source for pieces that are drawn the same wherever they stand. */
export function makeLocalRng(seed: number): Rng {
  // Brings the seed into the unsigned 32-bit range the step below works in. The state lives in
  // this closure, so two generators with the same seed run side by side without disturbing each
  // other.
  let s = seed >>> 0;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and lose them. The unsigned shift wraps the sum back to 0 and up. Seed 7 gives 11651675
    // + 1013904223 = 1025555898, which the division turns into about 0.2388.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
  // Each helper takes one number from the sequence, so an extra call anywhere changes all that
  // follow. next stays below 1, so int(n) ends at n - 1 and chance(1) is always true. pick needs a
  // list that is not empty, or it returns undefined.
  return { next, range: (lo, hi) => lo + (hi - lo) * next(), int: (n) => Math.floor(next() * n), pick: (l) => l[Math.floor(next() * l.length)], chance: (p) => next() < p };
}

/** A round leafy tree; (x, base) is the foot of its trunk. */
export function tree(ctx: Ctx, x: number, base: number, s: number, leaf = "#7cc77a", rng?: Rng): void {
  ctx.save();
  ctx.translate(x, base);
  ctx.scale(s, s);
  ctx.fillStyle = "#9a6a48";
  ctx.strokeStyle = "#6a4430";
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(-28, 0);
  ctx.quadraticCurveTo(-18, -120, -22, -230);
  ctx.lineTo(22, -230);
  ctx.quadraticCurveTo(18, -120, 28, 0);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // Centre and radius of each ball of leaves, measured from the foot of the trunk. The highest
  // reaches -476, so a tree at s = 0.35 is about 167 tall.
  const blobs: [number, number, number][] = [[0, -330, 130], [-100, -260, 96], [100, -260, 96], [-60, -380, 90], [70, -390, 86], [0, -230, 90]];
  ctx.lineWidth = 6;
  ctx.strokeStyle = darken(leaf, 0.35);
  // All outlines are stroked before any ball is filled. The fills then cover the inner half of
  // each line and the parts that cross other balls, leaving one contour round the whole crown.
  // Stroking and filling ball by ball would show the circles inside it.
  for (const [dx, dy, r] of blobs) {
    ctx.beginPath();
    ctx.arc(dx, dy, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  for (const [dx, dy, r] of blobs) {
    ctx.beginPath();
    ctx.arc(dx, dy, r, 0, Math.PI * 2);
    ctx.fillStyle = vGradient(ctx, dy - r, dy + r, [[0, lighten(leaf, 0.25)], [1, darken(leaf, 0.05)]]);
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  // The highlights go on the first three balls, so the order of the list matters.
  for (const [dx, dy, r] of blobs.slice(0, 3)) {
    ctx.beginPath();
    ctx.ellipse(dx - r * 0.3, dy - r * 0.35, r * 0.35, r * 0.2, -0.5, 0, Math.PI * 2);
    ctx.fill();
  }
  // Blossoms appear when a generator is passed. They take 18 numbers from it, three for each of
  // the six, so passing one also changes what the caller draws next.
  if (rng) for (let i = 0; i < 6; i++) rose(ctx, rng.range(-150, 150), rng.range(-460, -200), 10, rng.pick(["#ffffff", "#ffd0e2"]));
  ctx.restore();
}

/** A tall pine for the edges of the forest. */
export function pine(ctx: Ctx, x: number, base: number, s: number, leaf = "#5ea873"): void {
  ctx.save();
  ctx.translate(x, base);
  ctx.scale(s, s);
  ctx.fillStyle = "#8a5a3c";
  ctx.fillRect(-16, -60, 32, 60);
  // Tiers go from the ground up, each 110 higher and 64 narrower in full width. A tier is 200
  // tall, so it overlaps the one below by 90 and has to be painted after it. The last has y = -390
  // and w = 74, with its tip at -590.
  for (let i = 0; i < 4; i++) {
    const y = -60 - i * 110;
    const w = 170 - i * 32;
    ctx.beginPath();
    ctx.moveTo(-w, y);
    ctx.quadraticCurveTo(-w * 0.3, y - 60, 0, y - 200);
    ctx.quadraticCurveTo(w * 0.3, y - 60, w, y);
    // The hem sags below the tier's corners, and on the lowest tier it covers the top of the
    // trunk.
    ctx.quadraticCurveTo(0, y + 26, -w, y);
    ctx.closePath();
    ctx.fillStyle = vGradient(ctx, y - 200, y + 20, [[0, lighten(leaf, 0.22)], [1, darken(leaf, 0.1)]]);
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = darken(leaf, 0.4);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * x is the left edge and y the ground line, so the bush grows upwards from y.
 */
export function bush(ctx: Ctx, x: number, y: number, w: number, h: number, leaf: string, rng: Rng, flowers = true): void {
  ctx.save();
  // One ball for about 60 of width, but at least three: w = 300 gives 5, w = 100 would give 2 and
  // is raised to 3.
  const n = Math.max(3, Math.round(w / 60));
  ctx.lineWidth = 5;
  ctx.strokeStyle = darken(leaf, 0.35);
  // The random balls are kept in a list because the outline pass and the fill pass below have to
  // use the same circles.
  const blobs: [number, number, number][] = [];
  // Centres are spread evenly and shifted by up to 10. The lowest edge of a ball falls between 0.2
  // h above the ground line and 0.25 h below it.
  for (let i = 0; i < n; i++) blobs.push([x + (w * (i + 0.5)) / n + rng.range(-10, 10), y - rng.range(h * 0.35, h * 0.6), rng.range(h * 0.4, h * 0.6)]);
  for (const [bx, by, r] of blobs) {
    ctx.beginPath();
    ctx.arc(bx, by, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  // Filling after all the outlines leaves one contour round the bush, as in the crown of tree.
  for (const [bx, by, r] of blobs) {
    ctx.beginPath();
    ctx.arc(bx, by, r, 0, Math.PI * 2);
    ctx.fillStyle = vGradient(ctx, by - r, by + r, [[0, lighten(leaf, 0.22)], [1, leaf]]);
    ctx.fill();
  }
  if (flowers) for (let i = 0; i < n * 2; i++) rose(ctx, x + rng.range(10, w - 10), y - rng.range(h * 0.3, h * 0.9), rng.range(7, 11), rng.pick(["#ff9fc4", "#ffffff", "#ffd36e"]));
  ctx.restore();
}

/** Little flowers and grass tufts scattered over a band. */
export function meadow(ctx: Ctx, y0: number, y1: number, rng: Rng, n: number): void {
  for (let i = 0; i < n; i++) {
    const x = rng.range(0, SCENE_W);
    const y = rng.range(y0, y1);
    // Depth in the band, 0 at its top and 1 at its bottom. The max keeps a band of no height from
    // dividing by zero. Tufts grow with it, from 0.6 at the far edge to 1.5 at the near one.
    const t = (y - y0) / Math.max(1, y1 - y0);
    const s = 0.6 + t * 0.9;
    ctx.strokeStyle = "rgba(70,140,70,0.6)";
    ctx.lineWidth = 3 * s;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - 5 * s, y - 16 * s);
    ctx.moveTo(x, y);
    ctx.lineTo(x + 6 * s, y - 14 * s);
    ctx.stroke();
    if (rng.chance(0.45)) flower(ctx, x + rng.range(-8, 8), y - 14 * s, 10 * s, rng.pick(["#ffffff", "#ffb0c8", "#ffe070", "#c9b6ff"]), "#ffcf40");
  }
}

/** A wall of soft stone blocks over the box. */
export function stoneWall(ctx: Ctx, x: number, y: number, w: number, h: number, base: string, rng: Rng, block = 90): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  // The blocks overrun the box: odd rows start half a block to its left, and the last row and
  // column pass its bottom and right edges. The clip trims them.
  ctx.clip();
  fillRect(ctx, x, y, w, h, vGradient(ctx, y, y + h, [[0, lighten(base, 0.08)], [1, darken(base, 0.06)]]));
  // A row is 0.55 of a block's length, 49.5 for the default 90. Both loops advance by these sizes,
  // so block has to be above zero.
  const bh = block * 0.55;
  for (let row = 0, yy = y; yy < y + h; row++, yy += bh) {
    for (let xx = x - (row % 2 ? block / 2 : 0); xx < x + w; xx += block) {
      ctx.fillStyle = rgba(rng.chance(0.5) ? lighten(base, 0.12) : darken(base, 0.04), 0.6);
      ctx.beginPath();
      // An inset of 3 on all sides leaves a joint of 6 between neighbours.
      ctx.roundRect(xx + 3, yy + 3, block - 6, bh - 6, 8);
      ctx.fill();
    }
  }
  ctx.strokeStyle = rgba(darken(base, 0.3), 0.35);
  ctx.lineWidth = 3;
  // Walks the same grid as the blocks, with the same half-block shift on odd rows, so the lines
  // fall in the middle of the joints. A change to one pair of loops has to be made in the other.
  for (let row = 0, yy = y; yy < y + h; row++, yy += bh) {
    ctx.beginPath();
    ctx.moveTo(x, yy);
    ctx.lineTo(x + w, yy);
    ctx.stroke();
    for (let xx = x - (row % 2 ? block / 2 : 0); xx < x + w; xx += block) {
      ctx.beginPath();
      ctx.moveTo(xx, yy);
      ctx.lineTo(xx, yy + bh);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** Patterned wallpaper: stripes with little roses between. */
export function wallpaper(ctx: Ctx, y0: number, y1: number, base: string, stripe: string): void {
  fillRect(ctx, 0, y0, SCENE_W, y1 - y0, vGradient(ctx, y0, y1, [[0, darken(base, 0.04)], [1, lighten(base, 0.1)]]));
  ctx.fillStyle = rgba(stripe, 0.35);
  // Stripes of 46 with gaps of 74; at a width of 1080 this makes nine of them.
  for (let x = 0; x < SCENE_W; x += 120) ctx.fillRect(x, y0, 46, y1 - y0);
  for (let y = y0 + 70; y < y1; y += 160) for (let x = ((y - y0) / 160) % 2 ? 143 : 83; x < SCENE_W; x += 120) rose(ctx, x, y, 9, rgba(darken(stripe, 0.1), 0.55));
}

/** A tall arched window with a view drawn by `view` inside; (x, y) is its top-left corner. */
export function bigWindow(ctx: Ctx, x: number, y: number, w: number, h: number, frame: string, view: (c: Ctx) => void): void {
  ctx.save();
  // Holds the outline so it can be traced twice: view is free to begin paths of its own, and
  // restore brings back the clip and styles but not the current path.
  const path = new Path2DLike(ctx, x, y, w, h);
  path.trace();
  ctx.save();
  ctx.clip();
  // The view is clipped but not moved, so it draws in the coordinates of the whole picture, not
  // from the window's corner.
  view(ctx);
  ctx.restore();
  path.trace();
  ctx.lineWidth = 22;
  ctx.strokeStyle = frame;
  ctx.stroke();
  // The same path again with a thinner, darker line, which leaves a groove along the middle of the
  // 22 wide frame.
  ctx.lineWidth = 6;
  ctx.strokeStyle = darken(frame, 0.3);
  ctx.stroke();
  ctx.lineWidth = 10;
  ctx.strokeStyle = frame;
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y);
  ctx.lineTo(x + w / 2, y + h);
  // The bars start at the window's edges, inside the frame's width, and share one path with the
  // upright, so a single stroke paints all three.
  for (const t of [0.45, 0.72]) {
    ctx.moveTo(x, y + h * t);
    ctx.lineTo(x + w, y + h * t);
  }
  ctx.stroke();
  // the sill
  ctx.fillStyle = darken(frame, 0.1);
  // Painted last, over the lower half of the frame's bottom edge.
  ctx.fillRect(x - 30, y + h, w + 60, 26);
  ctx.restore();
}

/** Traces an arched window outline as the current path. */
class Path2DLike {
  /**
   * Stores the box and draws nothing; the canvas is touched when trace is called.
   */
  constructor(
    private ctx: Ctx,
    private x: number,
    private y: number,
    private w: number,
    private h: number,
  ) {}
  /**
   * Begins a new path and leaves it current, so the caller decides whether to clip or stroke. The
   * arch has a radius of w / 2 and peaks at y, so h has to be at least w / 2. Unlike archWindow,
   * the position is the top-left corner.
   */
  trace(): void {
    const { ctx, x, y, w, h } = this;
    ctx.beginPath();
    ctx.moveTo(x, y + h);
    ctx.lineTo(x, y + w / 2);
    ctx.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
    ctx.lineTo(x + w, y + h);
    ctx.closePath();
  }
}

/** Heavy curtains tied back at both sides of the picture, from y0 down to y1. */
export function drapes(ctx: Ctx, y0: number, y1: number, color: string, reach = 260): void {
  ctx.save();
  // dir mirrors one drawing: x0 is the picture's edge and dir * reach leads inwards from it, so a
  // change of shape applies to both curtains.
  for (const dir of [1, -1]) {
    const x0 = dir > 0 ? 0 : SCENE_W;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x0 + dir * reach, y0);
    // The cloth narrows to 0.3 of its reach at 0.55 of the height and widens to 0.7 at the bottom:
    // with reach 260 that is 78 and 182 from the edge. The tie-back is placed at the same two
    // fractions and has to move with them.
    ctx.quadraticCurveTo(x0 + dir * reach * 0.45, y0 + (y1 - y0) * 0.45, x0 + dir * reach * 0.3, y0 + (y1 - y0) * 0.55);
    ctx.quadraticCurveTo(x0 + dir * reach * 0.55, y0 + (y1 - y0) * 0.75, x0 + dir * reach * 0.7, y1);
    ctx.lineTo(x0, y1);
    ctx.closePath();
    ctx.fillStyle = vGradient(ctx, y0, y1, [[0, lighten(color, 0.15)], [1, darken(color, 0.1)]]);
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = darken(color, 0.35);
    ctx.stroke();
    ctx.strokeStyle = rgba(darken(color, 0.3), 0.45);
    ctx.lineWidth = 5;
    // Three folds start at 65, 130 and 195 for a reach of 260 and meet at 57 from the edge, just
    // inside the gathered waist.
    for (let i = 1; i <= 3; i++) {
      ctx.beginPath();
      ctx.moveTo(x0 + dir * reach * (i / 4), y0);
      ctx.quadraticCurveTo(x0 + dir * reach * (i / 9), y0 + (y1 - y0) * 0.45, x0 + dir * reach * 0.22, y0 + (y1 - y0) * 0.55);
      ctx.stroke();
    }
    // the tie-back
    ctx.fillStyle = "#ffd36e";
    ctx.beginPath();
    ctx.ellipse(x0 + dir * reach * 0.3, y0 + (y1 - y0) * 0.55, 30, 14, dir * 0.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#d49a2a";
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  // the valance
  ctx.fillStyle = darken(color, 0.12);
  ctx.beginPath();
  ctx.moveTo(0, y0);
  ctx.lineTo(SCENE_W, y0);
  ctx.lineTo(SCENE_W, y0 + 60);
  // Scallops from right to left, twelve of 90 across 1080, so the last ends exactly on the left
  // edge. With a width that is no multiple of 90 it would run past it. The control point at 120
  // makes a scallop hang to y0 + 90.
  for (let x = SCENE_W; x > 0; x -= 90) ctx.quadraticCurveTo(x - 45, y0 + 120, x - 90, y0 + 60);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#ffd36e";
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.restore();
}

/** A floor from the horizon down: wood planks, checked marble or stone, in perspective. */
export function floor(ctx: Ctx, horizon: number, kind: "wood" | "checker" | "stone" | "marble", a: string, b: string): void {
  const h = SCENE_H - horizon;
  // Darker at the horizon and lighter towards the viewer; the planks or tiles go over this base.
  fillRect(ctx, 0, horizon, SCENE_W, h, vGradient(ctx, horizon, SCENE_H, [[0, darken(a, 0.08)], [1, lighten(a, 0.1)]]));
  const vx = SCENE_W / 2;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, horizon, SCENE_W, h);
  // Planks and tile columns fan out past the sides, and tile rows can pass the bottom.
  ctx.clip();
  if (kind === "wood") {
    ctx.strokeStyle = rgba(darken(a, 0.35), 0.45);
    ctx.lineWidth = 4;
    // Plank joints are 40 apart at the horizon and 220 at the bottom, which gives the perspective.
    for (let i = -12; i <= 12; i++) {
      ctx.beginPath();
      ctx.moveTo(vx + i * 40, horizon);
      ctx.lineTo(vx + i * 220, SCENE_H);
      ctx.stroke();
    }
    // The step uses k before it is raised, so the gaps grow as 58, 76, 94 and the lines lie 60,
    // 118, 194 and 288 below the horizon.
    for (let y = horizon + 60, k = 1; y < SCENE_H; y += 40 + k * 18, k++) {
      ctx.strokeStyle = rgba(darken(a, 0.3), 0.25);
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(SCENE_W, y);
      ctx.stroke();
    }
  } else {
    // tiles in perspective: rows grow towards the viewer
    const rows: number[] = [];
    // Rows lie 0, 40, 96 and 168 below the horizon, each gap 16 larger than the last. They
    // continue past the bottom because a tile needs the row after it: with the horizon at 1260 the
    // last lies 1320 below it, beyond the floor's depth of 1260.
    for (let y = horizon, k = 0; y < SCENE_H + 200; k++) {
      rows.push(y);
      y += 40 + k * 16;
    }
    for (let r = 0; r < rows.length - 1; r++) {
      const y0 = rows[r];
      const y1 = rows[r + 1];
      const t0 = (y0 - horizon) / h;
      const t1 = (y1 - horizon) / h;
      for (let c = -14; c < 14; c++) {
        // Every second tile is left as the base colour. The test also holds for the negative
        // columns, since an even negative number leaves a remainder equal to 0.
        if (kind === "checker" && (r + c) % 2 === 0) continue;
        // For stone and marble one tile in five is tinted, and the pattern moves one column with
        // each row: columns -5, 0 and 5 in row 0, then -4, 1 and 6 in row 1.
        if (kind !== "checker" && (r * 7 + c * 3) % 5 !== 0) continue;
        // Column edges are 60 apart at the horizon and 260 at the bottom. The joint lines drawn
        // further down use the same two numbers, so the tiles would slip out of their joints if
        // one place were changed alone.
        const xa = (t: number, cc: number) => vx + cc * (60 + t * 200);
        polygon(ctx, [[xa(t0, c), y0], [xa(t0, c + 1), y0], [xa(t1, c + 1), y1], [xa(t1, c), y1]]);
        ctx.fillStyle = kind === "checker" ? b : rgba(b, 0.35);
        ctx.fill();
      }
    }
    // Marble gets joints at half the strength of the other tiled floors.
    ctx.strokeStyle = rgba(darken(a, 0.3), kind === "marble" ? 0.15 : 0.3);
    ctx.lineWidth = 3;
    for (const y of rows) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(SCENE_W, y);
      ctx.stroke();
    }
    for (let c = -14; c <= 14; c++) {
      ctx.beginPath();
      ctx.moveTo(vx + c * 60, horizon);
      ctx.lineTo(vx + c * 260, SCENE_H);
      ctx.stroke();
    }
  }
  // the shine of a polished floor near the horizon
  fillRect(ctx, 0, horizon, SCENE_W, 120, vGradient(ctx, horizon, horizon + 120, [[0, "rgba(255,255,255,0.35)"], [1, "rgba(255,255,255,0)"]]));
  ctx.restore();
}

/** A crystal chandelier hanging from the top of the picture; (x, y) is its body's centre. */
export function chandelier(ctx: Ctx, x: number, y: number, s: number, lit: boolean): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  if (lit) {
    // Comes before the metalwork, so the light lies behind it.
    glow(ctx, 0, 20, 420, "#ffecaa", 0.7, 10);
  }
  ctx.strokeStyle = "#c9962e";
  ctx.lineWidth = 8;
  ctx.beginPath();
  // Undoes the translation inside the scaled space, so the chain starts at the caller's y = 0 and
  // a little above: with y = 40 and s = 0.36 it begins at -121.1, which is 43.6 above the body's
  // centre on the canvas. s must not be zero.
  ctx.moveTo(0, -y / s - 10);
  ctx.lineTo(0, -60);
  ctx.stroke();
  ctx.lineWidth = 10;
  for (const [rx, ry, yy] of [[240, 50, 40], [160, 34, -20]] as const) {
    ctx.beginPath();
    // Half an ellipse, from 0 to PI, draws the near side of each ring, the one that curves
    // downwards.
    ctx.ellipse(0, yy, rx, ry, 0, 0, Math.PI);
    ctx.stroke();
  }
  ctx.fillStyle = "#ffd36e";
  ctx.beginPath();
  ctx.ellipse(0, -40, 40, 26, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // candles and crystals
  for (const [cx, cy] of [[-240, 40], [-160, 78], [-60, 90], [60, 90], [160, 78], [240, 40], [-160, -20], [-60, 14], [60, 14], [160, -20]] as const) {
    ctx.fillStyle = "#fffaf0";
    // Candles follow the rings. On the wide one, x = 160 gives 40 + 50 * 0.745 = 77, close to the
    // 78 in the list, so moving a ring means moving its candles. Flame and crystal are placed from
    // the same point, above and below it.
    ctx.fillRect(cx - 7, cy - 44, 14, 40);
    ctx.fillStyle = lit ? "#ffb640" : "#f3e6c8";
    ctx.beginPath();
    ctx.ellipse(cx, cy - 54, 7, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    if (lit) sparkle(ctx, cx, cy - 54, 16, "#fff6c8", 0.8);
    ctx.fillStyle = "rgba(210,235,255,0.95)";
    ctx.strokeStyle = "rgba(120,150,200,0.7)";
    ctx.lineWidth = 2;
    polygon(ctx, [[cx, cy + 4], [cx + 10, cy + 26], [cx, cy + 50], [cx - 10, cy + 26]]);
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

/** A starry night over the box, with a soft band of the Milky Way when asked. */
export function starField(ctx: Ctx, y0: number, y1: number, rng: Rng, n: number, band = false): void {
  if (band) {
    ctx.save();
    ctx.translate(SCENE_W / 2, (y0 + y1) / 2);
    // The slanted band is drawn around the middle of the box; its half length of 900 still passes
    // both sides of the picture when tilted. Nothing clips it to y0 and y1.
    ctx.rotate(-0.5);
    for (let i = 0; i < 26; i++) {
      const x = rng.range(-900, 900);
      const y = rng.range(-90, 90);
      const r = rng.range(60, 160);
      const g = ctx.createRadialGradient(x, y, 0, x, y, r);
      g.addColorStop(0, rgba(rng.pick(["#ffd6f0", "#d6c8ff", "#c8e6ff"]), 0.22));
      g.addColorStop(1, "rgba(255,255,255,0)");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
    for (let i = 0; i < 260; i++) {
      ctx.fillStyle = rgba("#ffffff", rng.range(0.4, 0.95));
      ctx.beginPath();
      // The second random factor pulls the stars towards the band's middle line: an offset of 100
      // with a factor of 0.2 lands at 20.
      ctx.arc(rng.range(-900, 900), rng.range(-110, 110) * rng.next(), rng.range(1, 3), 0, Math.PI * 2);
      ctx.fill();
    }
    // Ends the tilt before the plain stars, which are placed in picture coordinates.
    ctx.restore();
  }
  for (let i = 0; i < n; i++) {
    const x = rng.range(0, SCENE_W);
    const y = rng.range(y0, y1);
    // The choice is random per star, and both kinds take further numbers of their own. The band
    // takes its numbers first, so switching it on also moves these stars.
    if (rng.chance(0.15)) sparkle(ctx, x, y, rng.range(8, 16), "#fff6d0", 0.95);
    else {
      ctx.fillStyle = rgba("#ffffff", rng.range(0.5, 1));
      ctx.beginPath();
      ctx.arc(x, y, rng.range(1.5, 3.5), 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function moon(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.save();
  // Starts fading at half the moon's radius, so the brightest part lies under the disc and a soft
  // halo shows out to three radii.
  glow(ctx, x, y, r * 3, "#fff8d2", 0.45, r * 0.5);
  ctx.fillStyle = "#fff6cf";
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "rgba(230,210,160,0.5)";
  // Positions and sizes are fractions of r, so the spots stay inside the disc at any size.
  for (const [dx, dy, rr] of [[-0.3, -0.2, 0.18], [0.25, 0.1, 0.14], [-0.05, 0.35, 0.1]]) {
    ctx.beginPath();
    ctx.arc(x + dx * r, y + dy * r, rr * r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Shelves of books over the box. */
export function bookshelf(ctx: Ctx, x: number, y: number, w: number, h: number, rng: Rng, wood = "#a8714a"): void {
  ctx.save();
  ctx.fillStyle = darken(wood, 0.12);
  ctx.strokeStyle = darken(wood, 0.45);
  ctx.lineWidth = 6;
  ctx.fillRect(x, y, w, h);
  ctx.strokeRect(x, y, w, h);
  const shelf = 170;
  // Adds a shelf while a whole one fits. A height of 230 takes one, as the second would need 360;
  // the rest stays back panel.
  for (let sy = y + 20; sy + shelf <= y + h; sy += shelf) {
    ctx.fillStyle = darken(wood, 0.35);
    ctx.fillRect(x + 14, sy, w - 28, shelf - 20);
    // No step in the loop head: the width of a book is random, so bx is moved on at the end of the
    // body.
    for (let bx = x + 18; bx < x + w - 30; ) {
      const bw = rng.range(18, 34);
      // Books are 100 to 140 tall in an opening of 150, so an upright one stays clear of the shelf
      // above.
      const bh = rng.range(100, shelf - 30);
      const c = rng.pick(["#ff9fc4", "#9fc8ff", "#c8a8ff", "#8fd8b8", "#ffd38a", "#f08a8a", "#a0a8e8"]);
      // A book that would cross the side panel ends the row. Its width, height and colour have
      // already been taken from the generator by then.
      if (bx + bw > x + w - 18) break;
      const tilt = rng.chance(0.08);
      ctx.save();
      if (tilt) {
        // Moves the origin to the book's lower left corner and back, so it tips about its foot.
        // The negative angle leans its top to the left, towards the book before it.
        ctx.translate(bx, sy + shelf - 20);
        ctx.rotate(-0.2);
        ctx.translate(-bx, -(sy + shelf - 20));
      }
      ctx.fillStyle = c;
      ctx.fillRect(bx, sy + shelf - 20 - bh, bw, bh);
      ctx.fillStyle = rgba(darken(c, 0.3), 0.5);
      ctx.fillRect(bx, sy + shelf - 20 - bh + 14, bw, 6);
      ctx.fillRect(bx, sy + shelf - 38, bw, 6);
      ctx.restore();
      bx += bw + (tilt ? 14 : 2);
    }
    ctx.fillStyle = wood;
    // The board's top edge lies exactly where the books stand.
    ctx.fillRect(x + 6, sy + shelf - 20, w - 12, 18);
  }
  ctx.restore();
}

/** Bunting across the picture: little flags on a sagging string from (x0, y0) to (x1, y1). */
export function bunting(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, sag: number, colors: string[]): void {
  ctx.save();
  ctx.strokeStyle = "rgba(120,80,90,0.6)";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  // A quadratic curve passes halfway between its chord and its control point, so the sag is
  // doubled here to make the string hang exactly sag below the middle.
  ctx.quadraticCurveTo((x0 + x1) / 2, (y0 + y1) / 2 + sag * 2, x1, y1);
  ctx.stroke();
  // About one flag for 70 of width, with both ends left free: 1000 gives n = 14 and 13 flags.
  // Below a width of 105 n is at most 1 and there are none.
  const n = Math.round(Math.abs(x1 - x0) / 70);
  for (let i = 1; i < n; i++) {
    const t = i / n;
    // The point at t on the same curve that was stroked above; the two formulas and the string
    // have to change together, or the flags leave it.
    const x = (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * ((x0 + x1) / 2) + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * ((y0 + y1) / 2 + sag * 2) + t * t * y1;
    ctx.fillStyle = colors[i % colors.length];
    polygon(ctx, [[x - 22, y], [x + 22, y], [x, y + 46]]);
    ctx.fill();
  }
  ctx.restore();
}

/** Calm water over the box, with soft ripple lines. */
export function water(ctx: Ctx, y0: number, y1: number, top: string, bottom: string, rng: Rng): void {
  fillRect(ctx, 0, y0, SCENE_W, y1 - y0, vGradient(ctx, y0, y1, [[0, top], [1, bottom]]));
  ctx.save();
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.lineCap = "round";
  for (let i = 0; i < 60; i++) {
    const y = rng.range(y0 + 10, y1);
    // 0 at the far edge and 1 at the near one. Ripples grow with it: halfway down they are 100
    // long and 4 thick. The count of 60 is fixed, so a shallow band looks busier.
    const t = (y - y0) / (y1 - y0);
    const w = 30 + t * 140;
    const x = rng.range(0, SCENE_W);
    ctx.lineWidth = 2 + t * 4;
    ctx.beginPath();
    ctx.moveTo(x - w / 2, y);
    ctx.quadraticCurveTo(x, y - 6 - t * 6, x + w / 2, y);
    ctx.stroke();
  }
  ctx.restore();
}

/** Floating motes of light (dust in a sunbeam, sparks of magic). */
export function motes(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, rng: Rng, n: number, color = "#ffffff"): void {
  for (let i = 0; i < n; i++) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    // About a quarter of the motes become sparkles; the others are dots of varying strength.
    if (rng.chance(0.25)) sparkle(ctx, x, y, rng.range(6, 12), color, 0.8);
    else {
      ctx.fillStyle = rgba(color, rng.range(0.3, 0.7));
      ctx.beginPath();
      ctx.arc(x, y, rng.range(2, 5), 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A soft beam of light falling from (x, y0) spreading to w at y1. */
export function beam(ctx: Ctx, x: number, y0: number, top: number, bottomW: number, y1: number, tilt = 0): void {
  ctx.save();
  // top and bottomW are full widths centred on x. tilt is a sideways shift of the foot in pixels,
  // not an angle.
  polygon(ctx, [[x - top / 2, y0], [x + top / 2, y0], [x + tilt + bottomW / 2, y1], [x + tilt - bottomW / 2, y1]]);
  ctx.fillStyle = vGradient(ctx, y0, y1, [[0, "rgba(255,250,220,0.4)"], [1, "rgba(255,250,220,0)"]]);
  ctx.fill();
  ctx.restore();
}

/** A soft round rug on the floor, centred on (x, y). */
export function rug(ctx: Ctx, x: number, y: number, rx: number, ry: number, color: string, trim: string): void {
  ctx.save();
  ctx.fillStyle = rgba(darken(color, 0.3), 0.25);
  ctx.beginPath();
  // A shadow 12 lower than the rug; the rug covers it except for a rim along the near edge.
  ctx.ellipse(x, y + 12, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = trim;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.ellipse(x, y, rx * 0.86, ry * 0.8, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = rgba(trim, 0.6);
  for (let i = 0; i < 8; i++) {
    // Eight stars, 45 degrees apart, on an ellipse flattened with the rug, so they lie inside the
    // trim line.
    const a = (i / 8) * Math.PI * 2;
    star(ctx, x + Math.cos(a) * rx * 0.55, y + Math.sin(a) * ry * 0.5, 14);
  }
  ctx.restore();
}

/** Outline helper: the soft line every drawn object shares. */
export function outline(ctx: Ctx, width = 5, color = LINE): void {
  // Strokes whatever path is current, so it has to be called before the next beginPath. Width,
  // colour and line join stay set afterwards; a caller that goes on stroking sets its own again or
  // restores.
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** A wooden table top seen from the front; (x, y) top-left of the top. */
export function table(ctx: Ctx, x: number, y: number, w: number, wood: string, legs = 260): void {
  ctx.save();
  ctx.fillStyle = darken(wood, 0.15);
  for (const lx of [x + 40, x + w - 70]) {
    // Legs start 40 below the top's upper edge, and the 50 thick top is painted over their ends.
    // The feet stand at y + 40 + legs, 300 below y by default.
    ctx.fillRect(lx, y + 40, 30, legs);
    ctx.strokeStyle = darken(wood, 0.45);
    ctx.lineWidth = 4;
    ctx.strokeRect(lx, y + 40, 30, legs);
  }
  ctx.beginPath();
  ctx.roundRect(x, y, w, 50, 14);
  ctx.fillStyle = vGradient(ctx, y, y + 50, [[0, lighten(wood, 0.2)], [1, wood]]);
  ctx.fill();
  outline(ctx, 5, darken(wood, 0.45));
  ctx.restore();
}

/** A two-tier cake with cream and cherries on its stand; (x, base) is the foot of the stand. */
export function cake(ctx: Ctx, x: number, base: number): void {
  ctx.save();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.ellipse(x, base - 10, 120, 22, 0, 0, Math.PI * 2);
  ctx.fill();
  outline(ctx, 4, "#c8b0c0");
  // Still white: outline changes the stroke and leaves the fill alone.
  ctx.fillRect(x - 12, base - 60, 24, 50);
  ctx.beginPath();
  ctx.ellipse(x, base - 62, 110, 20, 0, 0, Math.PI * 2);
  ctx.fill();
  outline(ctx, 4, "#c8b0c0");
  // w is half a tier's width. The lower tier spans base - 142 to base - 62, the middle of the
  // plate, and the upper one ends at base - 142, where the lower begins. A new height has to keep
  // these sums.
  for (const [w, h, y, c] of [[100, 80, base - 142, "#ffc8dc"], [72, 64, base - 206, "#fff0f6"]] as const) {
    ctx.beginPath();
    ctx.roundRect(x - w, y, w * 2, h, 18);
    ctx.fillStyle = c;
    ctx.fill();
    outline(ctx, 4, "#d87aa0");
    ctx.fillStyle = "#ffffff";
    // Half circles of icing, 28 apart: seven on the lower tier, five on the upper.
    for (let dx = -w + 14; dx < w; dx += 28) {
      ctx.beginPath();
      ctx.arc(x + dx, y + 6, 12, 0, Math.PI);
      ctx.fill();
    }
  }
  for (const dx of [-40, 0, 40]) {
    ctx.fillStyle = "#ff4f6f";
    ctx.beginPath();
    // The cherries' undersides are at base - 202, 4 below the top of the cake, so they look
    // slightly sunk in.
    ctx.arc(x + dx, base - 214, 12, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A white grand piano with its lid raised and a rose carved on it; (x, floorY) is where it stands. */
export function grandPiano(ctx: Ctx, x: number, floorY: number): void {
  ctx.save();
  const wood = "#fbf6ef";
  const line = "#9a8a7a";
  // legs
  for (const lx of [x - 300, x + 80, x + 230]) {
    ctx.fillStyle = "#efe4d6";
    ctx.fillRect(lx, floorY - 300, 34, 300);
    ctx.strokeStyle = line;
    ctx.lineWidth = 4;
    ctx.strokeRect(lx, floorY - 300, 34, 300);
    ctx.fillStyle = "#d9a83a";
    ctx.fillRect(lx - 4, floorY - 20, 42, 20);
  }
  // the curved body
  ctx.beginPath();
  ctx.moveTo(x - 330, floorY - 300);
  ctx.lineTo(x - 330, floorY - 420);
  ctx.lineTo(x + 40, floorY - 420);
  ctx.bezierCurveTo(x + 160, floorY - 420, x + 120, floorY - 520, x + 260, floorY - 520);
  ctx.bezierCurveTo(x + 360, floorY - 520, x + 330, floorY - 300, x + 260, floorY - 300);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, floorY - 520, floorY - 300, [[0, "#ffffff"], [1, wood]]);
  ctx.fill();
  outline(ctx, 6, line);
  ctx.strokeStyle = "#d9a83a";
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(x - 330, floorY - 330);
  ctx.lineTo(x + 280, floorY - 330);
  ctx.stroke();
  // the raised lid with a carved rose
  ctx.beginPath();
  ctx.moveTo(x - 300, floorY - 430);
  ctx.lineTo(x + 200, floorY - 820);
  ctx.bezierCurveTo(x + 300, floorY - 840, x + 340, floorY - 640, x + 270, floorY - 530);
  ctx.lineTo(x + 40, floorY - 430);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, floorY - 840, floorY - 430, [[0, "#ffffff"], [1, "#efe6da"]]);
  ctx.fill();
  outline(ctx, 6, line);
  ctx.strokeStyle = line;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(x + 20, floorY - 430);
  ctx.lineTo(x + 150, floorY - 700);
  ctx.stroke();
  rose(ctx, x + 160, floorY - 640, 34, "#ff9fc4");
  for (const [dx, dy, a] of [[-40, 10, 0.6], [40, 16, -0.6]] as const) {
    ctx.fillStyle = "#7cc48e";
    ctx.beginPath();
    ctx.ellipse(x + 160 + dx, floorY - 640 + dy, 26, 12, a, 0, Math.PI * 2);
    ctx.fill();
  }
  // the keyboard
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(x - 340, floorY - 440, 360, 46);
  ctx.strokeStyle = line;
  ctx.lineWidth = 3;
  ctx.strokeRect(x - 340, floorY - 440, 360, 46);
  ctx.fillStyle = "#3a3040";
  // Twenty slots of 18. Leaving out remainders 2 and 6 of seven groups the black keys in twos and
  // threes: 0 1, 3 4 5, 7 8, 10 11 12 and so on.
  for (let k = 0; k < 20; k++) if (k % 7 !== 2 && k % 7 !== 6) ctx.fillRect(x - 330 + k * 18, floorY - 440, 10, 26);
  // the bench
  ctx.fillStyle = "#ffb6d0";
  ctx.beginPath();
  ctx.roundRect(x - 340, floorY - 250, 260, 50, 20);
  ctx.fill();
  outline(ctx, 4, "#c0587e");
  ctx.fillStyle = "#efe4d6";
  ctx.fillRect(x - 320, floorY - 200, 24, 200);
  ctx.fillRect(x - 124, floorY - 200, 24, 200);
  ctx.restore();
}

/** A music note floating up. */
export function note(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.lineWidth = 7;
  ctx.beginPath();
  // The head is left of and below the origin, so (x, y) is near the middle of the note, not its
  // head.
  ctx.ellipse(-14, 30, 20, 15, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(4, 26);
  ctx.lineTo(4, -40);
  ctx.quadraticCurveTo(30, -30, 34, -4);
  ctx.stroke();
  ctx.restore();
}

/** A market stall with a striped awning over fruit or flowers; (x, base) is its lower left corner. */
export function stall(ctx: Ctx, x: number, base: number, w: number, stripes: [string, string], goods: "fruit" | "flowers", rng: Rng): void {
  ctx.save();
  // The height is fixed and does not follow w; a smaller stall is made by scaling the canvas, as
  // the map does.
  const top = base - 420;
  ctx.fillStyle = "#b8845a";
  for (const px of [x + 10, x + w - 30]) ctx.fillRect(px, top, 20, 420);
  // the counter with its goods
  ctx.fillStyle = "#d8a070";
  ctx.beginPath();
  ctx.roundRect(x - 10, base - 170, w + 20, 170, 14);
  ctx.fill();
  outline(ctx, 5, "#8a5a3a");
  for (let i = 0; i < 9; i++) {
    // Five goods in the front row and four in a second, 30 higher. With w = 320 they are 65 apart.
    // The second row is painted later and so lies over the first.
    const gx = x + 30 + (i % 5) * ((w - 60) / 4);
    const gy = base - 176 - Math.floor(i / 5) * 30;
    if (goods === "fruit") {
      ctx.fillStyle = rng.pick(["#ff6f6f", "#ffb84a", "#9ad86a", "#ff8fbd"]);
      ctx.beginPath();
      ctx.arc(gx, gy, 24, 0, Math.PI * 2);
      ctx.fill();
      outline(ctx, 3, "rgba(90,40,40,0.4)");
    } else {
      flower(ctx, gx, gy, 30, rng.pick(["#ffb6d0", "#ffffff", "#ffe07a", "#c8b0ff"]), "#ffcf40", 6);
    }
  }
  // the striped awning
  const n = 6;
  for (let i = 0; i < n; i++) {
    ctx.beginPath();
    // The six strips share their edges: the right side of one is the left side of the next. They
    // overhang the stall by 30 on both sides and, painted last, cover the tops of the posts.
    const x0 = x - 30 + ((w + 60) * i) / n;
    const x1 = x - 30 + ((w + 60) * (i + 1)) / n;
    ctx.moveTo(x0 + 20, top - 60);
    ctx.lineTo(x1 + 20, top - 60);
    ctx.lineTo(x1, top + 40);
    ctx.quadraticCurveTo((x0 + x1) / 2, top + 80, x0, top + 40);
    ctx.closePath();
    ctx.fillStyle = stripes[i % 2];
    ctx.fill();
    outline(ctx, 4, darken(stripes[0], 0.35));
  }
  ctx.restore();
}

/** A dress form wearing a ball gown whose hem was cut on a slant, sequins along it. */
export function dressForm(ctx: Ctx, x: number, base: number, rng: Rng): void {
  ctx.save();
  // stand
  ctx.fillStyle = "#8a6a4a";
  ctx.fillRect(x - 8, base - 360, 16, 360);
  ctx.beginPath();
  ctx.ellipse(x, base, 110, 24, 0, 0, Math.PI * 2);
  ctx.fill();
  // the torso
  ctx.beginPath();
  ctx.moveTo(x - 110, base - 1000);
  ctx.quadraticCurveTo(x - 130, base - 880, x - 80, base - 780);
  ctx.lineTo(x + 80, base - 780);
  ctx.quadraticCurveTo(x + 130, base - 880, x + 110, base - 1000);
  ctx.quadraticCurveTo(x, base - 1040, x - 110, base - 1000);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, base - 1040, base - 780, [[0, "#ffd6e8"], [1, "#f7a8c8"]]);
  ctx.fill();
  outline(ctx, 5, "#c0587e");
  ctx.fillStyle = "#e8d8c8";
  ctx.fillRect(x - 16, base - 1080, 32, 44);
  ctx.beginPath();
  ctx.ellipse(x, base - 1084, 30, 14, 0, 0, Math.PI * 2);
  ctx.fill();
  // the skirt: long on one side, short on the other, sequins along the hem
  ctx.beginPath();
  // The waist starts 10 above the torso's lower edge and is painted over it, which hides the seam.
  ctx.moveTo(x - 80, base - 790);
  ctx.quadraticCurveTo(x - 240, base - 520, x - 300, base - 300);
  ctx.lineTo(x + 260, base - 470);
  ctx.quadraticCurveTo(x + 200, base - 620, x + 80, base - 790);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, base - 800, base - 300, [[0, "#ffc0da"], [1, "#f58ab4"]]);
  ctx.fill();
  outline(ctx, 5, "#c0587e");
  ctx.strokeStyle = "rgba(255,255,255,0.6)";
  ctx.lineWidth = 4;
  for (const t of [-0.5, 0, 0.5]) {
    ctx.beginPath();
    ctx.moveTo(x + t * 120, base - 780);
    ctx.quadraticCurveTo(x + t * 200, base - 560, x + t * 260 - 20, base - 400 + t * 100);
    ctx.stroke();
  }
  // Sequins follow the hem's straight line: 560 across and 170 up, from (x - 300, base - 300) to
  // (x + 260, base - 470). The steps end at 0.96, so there are 17. Reshaping the hem means
  // changing these numbers too.
  for (let t = 0; t <= 1; t += 0.06) {
    const hx = x - 300 + 560 * t;
    const hy = base - 300 - 170 * t;
    ctx.fillStyle = rng.pick(["#ffe58a", "#ffffff", "#fff0a0"]);
    ctx.beginPath();
    ctx.arc(hx, hy - 8, 8, 0, Math.PI * 2);
    ctx.fill();
  }
  // pins in a cushion on the waist
  ctx.fillStyle = "#ff6f6f";
  ctx.beginPath();
  ctx.arc(x + 70, base - 800, 20, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A white rowboat with an oar, tied to the left by a rope. */
export function rowboat(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // the rope back to the dock
  ctx.strokeStyle = "#e8d8b0";
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Painted before the hull, which covers the end of the rope.
  ctx.moveTo(-180, -10);
  ctx.quadraticCurveTo(-260, 40, -310, -100);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-200, -40);
  ctx.quadraticCurveTo(0, -60, 200, -40);
  ctx.quadraticCurveTo(170, 60, 0, 70);
  ctx.quadraticCurveTo(-170, 60, -200, -40);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, -60, 70, [[0, "#ffffff"], [1, "#f2d0dc"]]);
  ctx.fill();
  outline(ctx, 6, "#a0607a");
  ctx.fillStyle = "#ff8fbd";
  ctx.fillRect(-180, -30, 360, 16);
  ctx.beginPath();
  ctx.ellipse(0, -42, 180, 18, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#c8946a";
  ctx.fill();
  ctx.strokeStyle = "#8a5a3a";
  ctx.lineWidth = 14;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(-60, -40);
  ctx.lineTo(-170, 90);
  ctx.stroke();
  ctx.restore();
  // Drawn after the restore, so place and size are multiplied by s by hand: at 0.55 the shine lies
  // 49.5 below y and is 154 to each side. The fill colour set here stays on the context
  // afterwards.
  ctx.fillStyle = "rgba(255,255,255,0.4)";
  ctx.beginPath();
  ctx.ellipse(x, y + 90 * s, 280 * s, 20 * s, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** A burst of fireworks. */
export function firework(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineCap = "round";
  for (let i = 0; i < 14; i++) {
    // Fourteen rays, about 25.7 degrees apart, from 0.3 r to r with a spark at 1.1 r. Line width
    // and spark size do not follow r, so r = 40 reaches 48 in all.
    const a = (i / 14) * Math.PI * 2;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 0.3, y + Math.sin(a) * r * 0.3);
    ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    ctx.stroke();
    ctx.fillStyle = lighten(color, 0.4);
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * r * 1.1, y + Math.sin(a) * r * 1.1, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A glowing lantern standing on (x, y). */
export function lantern(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // Painted first, so the light lies behind the lantern's body.
  glow(ctx, 0, -40, 160, "#ffdc8c", 0.7, 4);
  ctx.fillStyle = "#5a4a6a";
  ctx.fillRect(-36, -10, 72, 14);
  ctx.fillRect(-30, -104, 60, 14);
  ctx.fillStyle = "#ffe49a";
  ctx.beginPath();
  // Overlaps the lid and the foot plate by 2 each, so no gap shows between glass and metal. The
  // plate itself reaches 4 below y.
  ctx.roundRect(-28, -92, 56, 84, 10);
  ctx.fill();
  outline(ctx, 4, "#5a4a6a");
  ctx.strokeStyle = "#5a4a6a";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(0, -110, 16, Math.PI, 0);
  ctx.stroke();
  ctx.restore();
}

