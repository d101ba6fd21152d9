// Stone and sand: statue heads, castles of sand, rocks, statues on plinths, busts, fountains,
// columns, arches and the sea's big corals and shells.
import { Path2D } from "@napi-rs/canvas";
import type { Rng } from "../rng";
import { bar, blob, circle, darken, el, lighten, mix, part, pg, rr, shadow, shine, starPath, stroke, type Ctx, type Kind } from "./pen";

/** A speckled stone surface inside the current clip. */
function speckle(ctx: Ctx, w: number, h: number, c: string, rng: Rng, n = 40): void {
  // Light and dark dots alternate, and their centres may lie anywhere in the picture, so the
  // caller's clip is what keeps them on the stone. Each dot takes three numbers from rng, so
  // changing n also shifts what a drawer gets from rng afterwards, as searock does for its small
  // ovals.
  for (let i = 0; i < n; i++) {
    ctx.fillStyle = i % 2 ? `rgba(255,255,255,0.25)` : `rgba(40,30,40,0.12)`;
    ctx.beginPath();
    ctx.arc(rng.range(0, w), rng.range(0, h), rng.range(2, 6), 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * The shaft runs from top to bottom, but the cap starts 14 above top and reaches 6 below it, so a
 * figure meant to stand on the plinth has to end near top. The foot is 14 wider than the shaft on
 * each side: half 80 gives a shaft of 160 and a foot of 188. Foot and cap come after the shaft to
 * cover its ends.
 */
function plinth(ctx: Ctx, cx: number, top: number, bottom: number, half: number, c: string): void {
  part(ctx, rr(cx - half, top, half * 2, bottom - top, 8), c, { inside: (cc) => stroke(cc, [[cx - half, top + 22], [cx + half, top + 22]], darken(c, 0.2), 4) });
  part(ctx, rr(cx - half - 14, bottom - 24, half * 2 + 28, 24, 6), darken(c, 0.08));
  part(ctx, rr(cx - half - 10, top - 14, half * 2 + 20, 20, 6), lighten(c, 0.1));
}

/**
 * One number v carries two choices: v % 3 picks the head's shape, and the range of v picks the
 * trimming, none below 3, flowers from 3 to 5, moss from 6. So v 4 is the low-crowned head with
 * flowers. The x positions are literals that fit this size, so changing the width means moving
 * them too.
 */
const moai: Kind = {
  size: [260, 440],
  draw(ctx, l, w, h, rng) {
    // The fallback applies when the look has no colour. The stone's other shades are derived from
    // c, so a new colour carries through brow, nose and ears.
    const c = l.c ?? "#9a9aa8";
    const shape = l.v % 3;
    // The shadow goes down first so that the shape is painted over it; the other kinds keep this
    // order.
    shadow(ctx, 130, h - 12, 110, 14);
    const head = new Path2D();
    // Both curves below use top as the height of their control point and of the crown at x 130, so
    // this one number raises or lowers the skull.
    const top = shape === 1 ? 40 : 24;
    head.moveTo(50, h - 20);
    head.lineTo(46, 150);
    head.quadraticCurveTo(44, top, 130, top);
    head.quadraticCurveTo(216, top, 214, 150);
    head.lineTo(210, h - 20);
    head.closePath();
    part(ctx, head, c, { inside: (cc) => speckle(cc, w, h, c, rng) });
    // heavy brow, long nose, tight lips
    stroke(ctx, [[70, 150], [190, 150]], darken(c, 0.35), 12);
    part(ctx, pg([[120, 150], [140, 150], [156, 260], [104, 260]]), lighten(c, 0.08), { line: 3 });
    for (const x of [90, 170]) part(ctx, el(x, 180, 22, 12), darken(c, 0.3), { line: 2, shading: 0 });
    stroke(ctx, [[96, 300], [164, 300]], darken(c, 0.45), 8);
    // The ears mirror about x 130. The right one covers 202 to 226 and so straddles the side of
    // the head.
    for (const s of [-1, 1]) part(ctx, rr(130 + s * 84 - 12, 160, 24, 110, 12), darken(c, 0.08), { line: 3 });
    // Placed from top, so the red cap would follow the crown if its height changed.
    if (shape === 2) part(ctx, el(130, top + 6, 70, 26), "#b0583a", { inside: (cc) => shine(cc, 110, top - 4, 24, 8, 0.4, 0) });
    // a lei of flowers on the warm-coloured ones, moss on the green
    if (l.v >= 3 && l.v < 6) for (let i = 0; i < 7; i++) part(ctx, circle(70 + i * 20, h - 70 + Math.sin((i / 6) * Math.PI) * 20, 12), ["#ff8fb8", "#ffd23a", "#ffffff"][i % 3], { line: 2, shading: 0 });
    if (l.v >= 6) for (let i = 0; i < 5; i++) part(ctx, el(60 + i * 36, h - 30 - (i % 2) * 10, 26, 14), "#5aa85a", { line: 2, shading: 0 });
  },
};

/**
 * The value 1 of v drops the side towers and adds a bucket and a spade, 2 makes the flag blue, and
 * other values keep the side towers and a red flag.
 */
const sandcastle: Kind = {
  size: [360, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#f0d090";
    shadow(ctx, 180, h - 12, 170, 16);
    // Draws one tower with x as its centre and y as the top of its wall. The three battlements
    // rise 16 above y and reach 2 below it, so no gap shows; for a width of 120 they are 36 wide
    // and 40 apart.
    const tower = (x: number, y: number, tw: number, th: number) => {
      part(ctx, rr(x - tw / 2, y, tw, th, 6), c, { inside: (cc) => { for (let k = 0; k < 4; k++) stroke(cc, [[x - tw / 2, y + 20 + k * 24], [x + tw / 2, y + 24 + k * 24]], darken(c, 0.12), 3); } });
      for (let k = 0; k < 3; k++) part(ctx, rr(x - tw / 2 + k * (tw / 3), y - 16, tw / 3 - 4, 18, 3), c, { line: 3 });
    };
    part(ctx, el(180, h - 30, 170, 26), darken(c, 0.05));
    // Start and height are paired so that the towers share one foot line: 100 + h - 130 and 150 +
    // h - 180 both come to h - 30, the middle of the sand mound.
    tower(180, 100, 120, h - 130);
    if (l.v !== 1) for (const x of [70, 290]) tower(x, 150, 70, h - 180);
    // The roof stands on the main tower's top at y 100, and its tip at y 36 is where the flagpole
    // begins.
    part(ctx, pg([[150, 100], [210, 100], [180, 36]]), lighten(c, 0.05));
    part(ctx, rr(160, h - 110, 40, 80, 20), darken(c, 0.35), { line: 3 });
    bar(ctx, [[180, 36], [180, 4]], "#8a6a4a", 4);
    part(ctx, pg([[182, 4], [222, 14], [182, 26]]), l.v === 2 ? "#4ab0e0" : "#ff5a6a", { line: 2 });
    // shells pressed into the sand
    for (const [x, y] of [[120, 200], [240, 220], [60, h - 50]] as const) part(ctx, el(x, y, 10, 7), "#ffc0c8", { line: 2, shading: 0 });
    if (l.v === 1) {
      part(ctx, rr(260, h - 100, 60, 60, 8), "#ff6a5a", { line: 3 });
      stroke(ctx, [[260, h - 100], [290, h - 140], [320, h - 100]], "#ff6a5a", 5, true);
      bar(ctx, [[70, h - 30], [110, h - 150]], "#ffd23a", 8);
      part(ctx, el(112, h - 160, 20, 14, 0.4), "#ffd23a", { line: 3 });
    }
  },
};

/**
 * The smaller stone is painted after the big one and so stands before it. A v of 1 adds moss along
 * the top, 2 adds a third stone at the left, and others stay plain.
 */
const rock: Kind = {
  size: [320, 220],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#a8a8b8";
    shadow(ctx, 160, h - 12, 150, 14);
    const big = blob([[30, h - 20], [40, 110], [110, 40], [200, 50], [280, 100], [300, h - 20]]);
    part(ctx, big, c, { inside: (cc) => speckle(cc, w, h, c, rng, 30) });
    part(ctx, blob([[200, h - 14], [220, 140], [280, 130], [310, h - 14]]), lighten(c, 0.08));
    if (l.v === 1) for (let i = 0; i < 5; i++) part(ctx, el(60 + i * 50, 70 + (i % 2) * 10, 30, 12), "#6ab05a", { line: 2, shading: 0 });
    if (l.v === 2) part(ctx, blob([[20, h - 14], [30, 160], [80, 150], [90, h - 14]]), darken(c, 0.06));
  },
};

/**
 * Makes a Kind from a drawer that gets just the context and the colour, so a figure built this way
 * cannot vary with v. The figure must fit fixed coordinates: the middle is x 140, and the plinth's
 * cap begins at 360 - 14 = 346, so feet that end at 350 overlap it by 4.
 */
const figureOnPlinth = (drawFigure: (ctx: Ctx, c: string) => void): Kind => ({
  size: [280, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#f4f2f0";
    shadow(ctx, 140, h - 10, 120, 14);
    // The plinth precedes the figure, which lets the figure's lower edge cover the cap.
    plinth(ctx, 140, 360, h - 10, 80, darken(c, 0.06));
    drawFigure(ctx, c);
  },
});

const angelstatue = figureOnPlinth((ctx, c) => {
  // Wings first, so the robe hides their roots. The factor s mirrors them about x 140, with tips
  // at 20 and 260.
  for (const s of [-1, 1]) part(ctx, blob([[140, 170], [140 + s * 120, 80], [140 + s * 110, 200], [140 + s * 60, 260]]), c, { line: 3 });
  // The folds fan out with the robe: the one from x 110 ends at 98, the middle one falls straight,
  // and the one from 170 ends at 182.
  part(ctx, pg([[110, 170], [170, 170], [200, 350], [80, 350]]), c, { inside: (cc) => { for (const x of [110, 140, 170]) stroke(cc, [[x, 190], [x + (x - 140) * 0.4, 350]], darken(c, 0.15), 3); } });
  part(ctx, circle(140, 140, 34), c);
  stroke(ctx, [[110, 98], [170, 98]], "#f2c24b", 6);
  part(ctx, el(140, 98, 34, 8), "#f2c24b", { line: 2, shading: 0 });
  bar(ctx, [[120, 190], [150, 230], [170, 200]], c, 14, true);
});

const knightstatue = figureOnPlinth((ctx, c) => {
  part(ctx, rr(100, 170, 80, 180, 14), c);
  part(ctx, rr(100, 110, 80, 70, 30), c, { inside: (cc) => stroke(cc, [[110, 140], [170, 140]], darken(c, 0.4), 6) });
  part(ctx, pg([[140, 110], [150, 70], [160, 110]]), "#e05a5a", { line: 3 });
  // The shield spans x 60 to 120 while the body starts at 100, so it has to be painted after the
  // body to lie over its edge. Its star is drawn through inside.
  part(ctx, pg([[60, 200], [120, 200], [110, 290], [90, 300], [70, 290]]), lighten(c, 0.05), { inside: (cc) => part(cc, starPath(90, 240, 18), "#f2c24b", { line: 0, shading: 0 }) });
  bar(ctx, [[210, 130], [210, 350]], lighten(c, 0.2), 10);
  bar(ctx, [[190, 300], [230, 300]], darken(c, 0.1), 10);
});

/**
 * The parts are layered from back to front: plinth, body, legs, tail, mane, then the face, each
 * hiding the joins of those before it.
 */
const lionstatue: Kind = {
  size: [380, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e0c890";
    shadow(ctx, 190, h - 10, 170, 14);
    plinth(ctx, 190, 300, h - 10, 150, darken(c, 0.1));
    part(ctx, el(220, 240, 120, 60), c);
    // The legs end at 292, within the plinth's cap, which runs from 286 to 306.
    for (const x of [130, 290]) bar(ctx, [[x, 250], [x, 292]], c, 30);
    bar(ctx, [[330, 230], [370, 180], [360, 150]], c, 12, true);
    part(ctx, circle(360, 146, 16), darken(c, 0.1));
    // mane and face
    const mane = new Path2D();
    // Fourteen circles on a ring of radius 96 make the scalloped edge. The moveTo lands on each
    // circle's own starting point; without it the path would draw a straight line from the
    // previous circle.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      mane.moveTo(120 + Math.cos(a) * 96 + 28, 170 + Math.sin(a) * 96);
      mane.arc(120 + Math.cos(a) * 96, 170 + Math.sin(a) * 96, 28, 0, Math.PI * 2);
    }
    // Fills the middle of the ring in the same path, so part colours the mane as one shape.
    mane.ellipse(120, 170, 96, 96, 0, 0, Math.PI * 2);
    part(ctx, mane, darken(c, 0.12));
    part(ctx, circle(120, 176, 64), c);
    for (const x of [98, 142]) part(ctx, el(x, 160, 8, 10), darken(c, 0.5), { line: 0, shading: 0 });
    part(ctx, el(120, 196, 26, 18), lighten(c, 0.15), { line: 3 });
    part(ctx, pg([[110, 186], [130, 186], [120, 198]]), darken(c, 0.5), { line: 0, shading: 0 });
  },
};

/**
 * Fixed coordinates tie the horse to its plinth: the hind legs stop at y 372, inside the cap that
 * starts at 366. Body, neck and head overlap so that their joints are covered.
 */
const horsestatue: Kind = {
  size: [400, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8d4d0";
    shadow(ctx, 200, h - 10, 170, 14);
    plinth(ctx, 200, 380, h - 10, 150, darken(c, 0.08));
    // a rearing horse
    for (const [x0, y0, x1, y1] of [[150, 300], [250, 300]].map(([x, y]) => [x, y, x + 10, 372])) bar(ctx, [[x0, y0], [x1, y1]], c, 26);
    // A negative angle turns counterclockwise on a canvas, so the body's right end, where the neck
    // starts, is raised by about 20 degrees.
    part(ctx, el(200, 270, 110, 56, -0.35), c);
    bar(ctx, [[270, 230], [300, 150], [290, 120]], c, 44, true);
    part(ctx, el(300, 110, 52, 28, -0.8), c);
    part(ctx, pg([[290, 80], [300, 60], [312, 86]]), c, { line: 3 });
    // Two forelegs from one set of points: the second is shifted 20 to the right at the first two
    // points and 14 at the last, so both show.
    for (const s of [0, 1]) bar(ctx, [[260 + s * 20, 260], [320 + s * 20, 210], [330 + s * 14, 170]], c, 18, true);
    const mane = [[280, 90], [262, 130], [252, 170], [248, 210]] as const;
    // The mane comes after neck and head because it lies on top of them.
    stroke(ctx, mane, darken(c, 0.15), 20, true);
    bar(ctx, [[100, 250], [60, 290], [70, 340]], darken(c, 0.05), 18, true);
    part(ctx, circle(312, 100, 6), darken(c, 0.5), { line: 0, shading: 0 });
  },
};

/**
 * A v of 0 gives high hair with a round knot; any other value gives flatter hair and a piece from
 * y 130 to 160 that covers the chin and neck.
 */
const bust: Kind = {
  size: [240, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#f4f2f0";
    shadow(ctx, 120, h - 10, 90, 12);
    // The cap begins at 250 - 14 = 236, the same height as the lowest points of the shoulders, so
    // the two must move together.
    plinth(ctx, 120, 250, h - 10, 60, darken(c, 0.06));
    part(ctx, blob([[30, 236], [60, 170], [120, 160], [180, 170], [210, 236]]), c);
    bar(ctx, [[120, 140], [120, 176]], c, 34);
    // The head reaches down to y 164 and so covers the upper end of the neck, which starts at 140.
    part(ctx, el(120, 100, 52, 64), c);
    if (l.v === 0) {
      part(ctx, el(120, 52, 58, 30), darken(c, 0.05));
      part(ctx, circle(120, 20, 22), darken(c, 0.05));
    } else {
      part(ctx, el(120, 56, 56, 26), darken(c, 0.08));
      part(ctx, pg([[80, 130], [160, 130], [150, 160], [90, 160]]), darken(c, 0.05), { line: 3 });
    }
    stroke(ctx, [[104, 100], [112, 100]], darken(c, 0.3), 4);
    stroke(ctx, [[128, 100], [136, 100]], darken(c, 0.3), 4);
    stroke(ctx, [[120, 104], [116, 120], [124, 122]], darken(c, 0.25), 3);
  },
};

/**
 * Built from the basin upwards, each stem before the bowl it carries, so that the bowl hides the
 * stem's end. The arcs and the jet come after the stonework and fall in front of it.
 */
const fountain: Kind = {
  size: [460, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e8e4f0";
    const water = "#8fd8ff";
    shadow(ctx, 230, h - 14, 220, 20);
    part(ctx, rr(20, h - 130, 420, 110, 40), c);
    // The white ripples are drawn through inside, and the water lies over the basin's upper edge.
    part(ctx, el(230, h - 128, 210, 34), water, { inside: (cc) => { for (let i = 0; i < 4; i++) stroke(cc, [[80 + i * 90, h - 130], [120 + i * 90, h - 126]], "#ffffff", 4); } });
    bar(ctx, [[230, h - 130], [230, 190]], c, 40);
    part(ctx, el(230, 190, 110, 22), c);
    part(ctx, el(230, 184, 96, 14), water, { line: 2 });
    bar(ctx, [[230, 184], [230, 110]], c, 24);
    part(ctx, el(230, 110, 56, 14), c);
    // water arcs
    for (const s of [-1, 1]) {
      // The upper arcs end 120 from the middle, just past the bowl's rim at 110, so the water
      // seems to spill over it.
      stroke(ctx, [[230, 70], [230 + s * 70, 50], [230 + s * 120, 180]], "rgba(140,210,255,0.85)", 10, true);
      // The lower arcs end at 190 from the middle and at h - 130, which is inside the basin's
      // water, 210 wide to each side. A longer reach would miss the basin.
      stroke(ctx, [[230, 160], [230 + s * 120, 150], [230 + s * 190, h - 130]], "rgba(140,210,255,0.8)", 12, true);
    }
    part(ctx, el(230, 70, 16, 24), water, { line: 2, shading: 0 });
    if (l.v === 1) part(ctx, starPath(230, 40, 20), "#ffd23a", { line: 2 });
  },
};

const column: Kind = {
  size: [200, 560],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#f4f2f0";
    shadow(ctx, 100, h - 10, 90, 12);
    part(ctx, rr(20, h - 50, 160, 40, 6), darken(c, 0.05));
    // Starting at 70 with height h - 120, the shaft ends at h - 50, exactly where the base begins.
    // The grooves fall at x 58, 78, 98, 118 and 138; the next, 158, would lie beyond the shaft's
    // edge at 156.
    part(ctx, rr(44, 70, 112, h - 120, 6), c, { inside: (cc) => { for (let x = 58; x < 156; x += 20) stroke(cc, [[x, 70], [x, h - 50]], darken(c, 0.12), 4); } });
    // The capital ends at y 74 and overlaps the shaft by 4, which hides the seam.
    part(ctx, rr(24, 40, 152, 34, 6), c);
    for (const s of [-1, 1]) part(ctx, circle(100 + s * 66, 56, 20), c, { inside: (cc) => stroke(cc, [[100 + s * 66 - 8, 56], [100 + s * 66 + 8, 56]], darken(c, 0.2), 3) });
    if (l.v === 1) {
      // The vine swings between 44 and 156, the two edges of the shaft.
      stroke(ctx, [[44, 120], [156, 200], [44, 280], [156, 360], [44, 440]], "#6ab05a", 6, true);
      for (const y of [140, 230, 320, 410]) part(ctx, circle(100, y, 14), "#ff8fb8", { line: 2, shading: 0 });
    }
  },
};

const stonearch: Kind = {
  size: [460, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e8e0d8";
    shadow(ctx, 230, h - 10, 220, 14);
    // One closed outline runs up the outer left side, over the top, down the right, then back
    // along the inner edge. The opening is therefore outside the shape and not a hole cut into it.
    const arch = new Path2D();
    arch.moveTo(20, h - 10);
    arch.lineTo(20, 200);
    arch.arc(230, 200, 210, Math.PI, 0);
    arch.lineTo(440, h - 10);
    arch.lineTo(360, h - 10);
    arch.lineTo(360, 210);
    // The final true makes this arc run counterclockwise, from the right leg over the top to the
    // left. In the default direction it would pass below the centre and close the opening.
    arch.arc(230, 210, 130, 0, Math.PI, true);
    arch.lineTo(100, h - 10);
    arch.closePath();
    part(ctx, arch, c, {
      inside: (cc) => {
        for (let i = 0; i < 9; i++) {
          // Nine joints run from the left spring at pi to the right one at 2 pi. The fifth, at 1.5
          // pi, is at the top, where the keystone is painted over it later.
          const a = Math.PI + (i / 8) * Math.PI;
          stroke(cc, [[230 + Math.cos(a) * 130, 210 + Math.sin(a) * 130], [230 + Math.cos(a) * 210, 200 + Math.sin(a) * 210]], darken(c, 0.2), 3);
        }
        // Joints across the legs, at y 260, 320, 380, 440 and 500. Their length of 80 is the width
        // of a leg, which starts at x 20 or 360.
        for (let y = 260; y < h; y += 60) for (const x of [20, 360]) stroke(cc, [[x, y], [x + 80, y]], darken(c, 0.2), 3);
      },
    });
    part(ctx, pg([[205, 10], [255, 10], [245, 80], [215, 80]]), lighten(c, 0.1), { line: 3 });
    // The distance from 4.5 makes the leaves follow the arch: the first and last hang at y 228,
    // the middle two at 132.
    if (l.v === 1) for (let i = 0; i < 10; i++) part(ctx, el(40 + i * 42, 120 + Math.abs(i - 4.5) * 24, 18, 12), "#6ab05a", { line: 2, shading: 0 });
  },
};

const obelisk: Kind = {
  size: [180, 560],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8d0c8";
    shadow(ctx, 90, h - 10, 80, 12);
    part(ctx, rr(20, h - 60, 140, 50, 6), darken(c, 0.06));
    // The shaft narrows from 80 to 40. The loop's bound keeps the stars off the base: they sit at
    // 140, 210, 280, 350 and 420, and the next, 490, is left out.
    part(ctx, pg([[50, h - 60], [130, h - 60], [110, 80], [70, 80]]), c, { inside: (cc) => { for (let y = 140; y < h - 80; y += 70) part(cc, starPath(90, y, 12), darken(c, 0.15), { line: 0, shading: 0 }); } });
    // The tip uses the two top corners of the shaft as its base, so both must change together.
    part(ctx, pg([[70, 80], [110, 80], [90, 30]]), "#f2c24b");
  },
};

const urn: Kind = {
  size: [240, 360],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#f0ece8";
    shadow(ctx, 120, h - 10, 90, 12);
    part(ctx, rr(60, h - 50, 120, 40, 8), darken(c, 0.05));
    const body = new Path2D();
    body.moveTo(80, h - 50);
    // The right side repeats these control points mirrored about x 120 and in reverse order,
    // because the path runs down there: 10 becomes 230 and 20 becomes 220.
    body.bezierCurveTo(20, 220, 10, 120, 60, 96);
    body.lineTo(180, 96);
    body.bezierCurveTo(230, 120, 220, 220, 160, h - 50);
    body.closePath();
    part(ctx, body, c, { inside: (cc) => { stroke(cc, [[40, 180], [200, 180]], darken(c, 0.15), 6); for (let x = 60; x < 190; x += 26) part(cc, circle(x, 150, 6), darken(c, 0.1), { line: 0, shading: 0 }); } });
    // The rim is painted over the straight top edge of the body at y 96, which turns it into a
    // round mouth.
    part(ctx, el(120, 94, 70, 16), lighten(c, 0.05));
    // The angle i - 2 is in radians, from -2 to 2, so the leaves splay to both sides while the
    // middle one lies flat.
    for (let i = 0; i < 5; i++) part(ctx, el(60 + i * 30, 80 - (i % 2) * 16, 26, 16, i - 2), "#5aa85a", { line: 2, shading: 0 });
    for (const x of [80, 150]) part(ctx, circle(x, 60, 12), "#ff8fb8", { line: 2, shading: 0 });
  },
};

const sundial: Kind = {
  size: [280, 360],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8d0c8";
    shadow(ctx, 140, h - 10, 110, 12);
    plinth(ctx, 140, 170, h - 10, 56, c);
    part(ctx, el(140, 150, 120, 36), lighten(c, 0.1), {
      // The twelve marks run between two flattened rings, 90 by 26 and 108 by 31. They are
      // squashed roughly like the dial's 120 by 36, so the face looks tilted and the marks stay
      // inside its edge.
      inside: (cc) => {
        for (let i = 0; i < 12; i++) {
          const a = (i / 12) * Math.PI * 2;
          stroke(cc, [[140 + Math.cos(a) * 90, 150 + Math.sin(a) * 26], [140 + Math.cos(a) * 108, 150 + Math.sin(a) * 31]], darken(c, 0.4), 3);
        }
      },
    });
    // Drawn after the dial, since the pointer stands up from its centre at 140, 150.
    part(ctx, pg([[140, 150], [150, 150], [150, 60]]), "#b08a3a", { line: 3 });
  },
};

const bigcoral: Kind = {
  size: [380, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff7a8a";
    shadow(ctx, 190, h - 12, 150, 14);
    // Draws a limb from x, y at angle a, then two shorter and thinner ones from its end until
    // depth reaches 0, where a pale knob closes it. With y downwards, -pi / 2 points up. Depth 3
    // gives 1 + 2 + 4 + 8 = 15 bars and 8 knobs, and each further level doubles the tips.
    const branch = (x: number, y: number, a: number, len: number, width: number, depth: number) => {
      const x2 = x + Math.cos(a) * len;
      const y2 = y + Math.sin(a) * len;
      bar(ctx, [[x, y], [x2, y2]], c, width);
      if (depth > 0) {
        // The two turns and lengths differ slightly, which keeps the coral from being a mirror
        // image of itself.
        branch(x2, y2, a - 0.45, len * 0.72, width * 0.72, depth - 1);
        branch(x2, y2, a + 0.4, len * 0.7, width * 0.72, depth - 1);
      } else part(ctx, circle(x2, y2, width * 0.7), lighten(c, 0.25), { line: 2, shading: 0 });
    };
    const branchy = l.v === 0;
    if (branchy) {
      // The thick middle stem goes first; the two thinner ones start 20 to each side and lean
      // outwards over it.
      branch(190, h - 20, -Math.PI / 2, 120, 40, 3);
      branch(170, h - 30, -Math.PI / 2 - 0.6, 90, 30, 2);
      branch(210, h - 30, -Math.PI / 2 + 0.6, 90, 30, 2);
    } else {
      // a sea fan: a wide net of branches on one short stem
      const fan = new Path2D();
      fan.moveTo(190, h - 50);
      // The control points lie outside the picture to pull the fan wide; the curve itself stays
      // within, near x 21 at the left and 359 at the right.
      fan.bezierCurveTo(-60, h - 120, -10, 90, 190, 80);
      fan.bezierCurveTo(390, 90, 440, h - 120, 190, h - 50);
      fan.closePath();
      part(ctx, fan, c, {
        inside: (cc) => {
          // Thirteen ribs spread from one point on the stem to as much as 180 either side at the
          // top. They overshoot the fan on purpose of covering it, and inside trims them.
          for (let k = -6; k <= 6; k++) stroke(cc, [[190, h - 40], [190 + k * 14, 240], [190 + k * 30, 30]], darken(c, 0.25), 4, true);
          for (let y = 80; y < h - 60; y += 34) stroke(cc, [[20, y], [190, y - 16], [360, y]], darken(c, 0.2), 3, true);
          // Remainders scatter the dots without the generator, so they are fixed: x stays from 60
          // to 319 and y from 70 to 349.
          for (let i = 0; i < 14; i++) part(cc, circle(60 + ((i * 71) % 260), 70 + ((i * 53) % 280), 6), lighten(c, 0.5), { line: 0, shading: 0 });
        },
      });
      // The stem comes last so that it covers the place where the fan narrows to a point.
      bar(ctx, [[190, h - 60], [190, h - 16]], darken(c, 0.1), 22);
      part(ctx, el(190, h - 18, 60, 14), "#c8b8a0");
    }
  },
};

const clam: Kind = {
  size: [380, 330],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffc0d0";
    shadow(ctx, 190, h - 12, 170, 16);
    // Returns a new closed path for one half: the upper one has its straight edge at y 170, the
    // lower one at y 200.
    const shell = (top: boolean) => {
      const p = new Path2D();
      if (top) {
        p.moveTo(30, 170);
        p.quadraticCurveTo(40, 10, 190, 20);
        p.quadraticCurveTo(340, 10, 350, 170);
      } else {
        p.moveTo(20, 200);
        p.quadraticCurveTo(60, h - 10, 190, h - 20);
        p.quadraticCurveTo(320, h - 10, 360, 200);
      }
      p.closePath();
      return p;
    };
    // The starting height also decides where the ribs end: below 100 they belong to the upper half
    // and run down to 170, otherwise to the lower half and up to 200. The calls pass 30 and h - 20
    // = 310, so a much smaller height would switch the second case.
    const ribs = (cc: Ctx, y: number) => { for (let k = -4; k <= 4; k++) stroke(cc, [[190, y], [190 + k * 44, y < 100 ? 170 : 200]], darken(c, 0.18), 4); };
    part(ctx, shell(true), c, { inside: (cc) => ribs(cc, 30) });
    part(ctx, el(190, 196, 170, 30), "#ff9cb8", { line: 3 });
    part(ctx, circle(190, 184, 40), "#f8f4ff", { inside: (cc) => shine(cc, 176, 170, 14, 10, 0.9) });
    // The lower half has to come last. It starts at y 200 while the pearl reaches 224, so it hides
    // the pearl's lower part and the pearl seems to rest inside.
    part(ctx, shell(false), lighten(c, 0.1), { inside: (cc) => ribs(cc, h - 20) });
  },
};

const conch: Kind = {
  size: [380, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd8b0";
    shadow(ctx, 190, h - 12, 170, 14);
    // the spire at the left, the body swelling to the right, the pink lip opening to the viewer
    const body = new Path2D();
    body.moveTo(20, 150);
    body.lineTo(150, 70);
    body.quadraticCurveTo(300, 30, 350, 120);
    body.quadraticCurveTo(380, 220, 300, 260);
    body.quadraticCurveTo(200, 280, 150, 230);
    body.closePath();
    part(ctx, body, c, {
      inside: (cc) => {
        // Both ends rise with k, so the marks climb along the spire as they go right.
        for (let k = 0; k < 5; k++) stroke(cc, [[40 + k * 28, 150 - k * 14], [70 + k * 30, 200 - k * 6]], darken(c, 0.2), 5, true);
        for (let k = 0; k < 4; k++) stroke(cc, [[170 + k * 40, 70], [150 + k * 46, 250]], darken(c, 0.12), 4, true);
      },
    });
    // Five spikes, 40 apart, along the upper edge. The middle one has its tip at y 20, the others
    // at 30.
    for (let i = 0; i < 5; i++) part(ctx, pg([[150 + i * 40, 72 - i * 2], [166 + i * 40, 30 - (i === 2 ? 10 : 0)], [182 + i * 40, 70 - i * 2]]), lighten(c, 0.1), { line: 3 });
    const lip = new Path2D();
    lip.moveTo(220, 120);
    lip.quadraticCurveTo(330, 100, 330, 180);
    lip.quadraticCurveTo(320, 250, 230, 236);
    lip.quadraticCurveTo(260, 180, 220, 120);
    lip.closePath();
    part(ctx, lip, "#ff9cb8", { inside: (cc) => shine(cc, 290, 150, 16, 30, 0.5, 0.3) });
  },
};

const searock: Kind = {
  size: [460, 340],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#7a8aa0";
    shadow(ctx, 230, h - 12, 220, 16);
    // The speckles use rng before the ovals below do, so swapping these steps would change the
    // picture.
    part(ctx, blob([[20, h - 14], [50, 150], [160, 60], [300, 70], [420, 150], [440, h - 14]]), c, { inside: (cc) => speckle(cc, w, h, c, rng, 30) });
    part(ctx, blob([[140, 120], [220, 90], [320, 110], [280, 150], [170, 150]]), lighten(c, 0.15), { line: 3 });
    // Each oval's height comes from rng, between h - 60 and h - 30, while x and colour follow i.
    for (let i = 0; i < 6; i++) part(ctx, el(60 + i * 60, h - 30 - rng.range(0, 30), 18, 8), ["#ff9cc4", "#ffd23a", "#ffffff"][i % 3], { line: 2, shading: 0 });
    // seaweed at its foot and foam
    for (const x of [40, 420]) stroke(ctx, [[x, h - 14], [x - 10, h - 80], [x + 10, h - 140]], "#3aa86a", 10, true);
    // The foam is painted after the seaweed so that it covers the seaweed's foot.
    for (let i = 0; i < 8; i++) part(ctx, circle(30 + i * 56, h - 16, 12), "#ffffff", { line: 2, shading: 0, alpha: 0.9 });
  },
};

const mermaidstatue: Kind = {
  size: [320, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e8f0f4";
    shadow(ctx, 160, h - 10, 140, 14);
    // The rock is laid first because the tail is drawn across it.
    part(ctx, blob([[20, h - 12], [40, 360], [160, 320], [290, 360], [300, h - 12]]), "#8a9ab0");
    // tail curling over the rock
    const tail = new Path2D();
    tail.moveTo(130, 250);
    tail.quadraticCurveTo(90, 360, 200, 380);
    tail.quadraticCurveTo(270, 380, 280, 330);
    tail.quadraticCurveTo(250, 350, 200, 350);
    tail.quadraticCurveTo(160, 340, 180, 250);
    tail.closePath();
    part(ctx, tail, c, { inside: (cc) => { for (let k = 0; k < 6; k++) stroke(cc, [[130 + k * 12, 270 + k * 16], [180 + k * 10, 270 + k * 16]], darken(c, 0.15), 3); } });
    part(ctx, pg([[270, 320], [310, 290], [300, 350]]), c, { line: 3 });
    // The torso ends at y 260, 10 below the tail's upper edge, and being painted later it hides
    // that seam.
    part(ctx, pg([[120, 150], [180, 150], [186, 260], [124, 260]]), c);
    part(ctx, circle(150, 110, 36), c);
    stroke(ctx, [[120, 90], [100, 160], [110, 230]], darken(c, 0.08), 22, true);
    bar(ctx, [[170, 170], [210, 120]], c, 14);
    // The shell sits where the arm ends, at about 210, 120, and is painted over the hand, so
    // moving the arm means moving both.
    part(ctx, el(218, 110, 24, 16, -0.4), mix(c, "#ffc0d0", 0.4), { line: 3 });
  },
};

/**
 * The shorthand makes each constant's name its key, so renaming a constant also changes the name
 * under which its Kind is looked up.
 */
export const STATUES: Record<string, Kind> = {
  moai, sandcastle, rock, angelstatue, knightstatue, lionstatue, horsestatue, bust, fountain, column, stonearch, obelisk, urn, sundial,
  bigcoral, clam, conch, searock, mermaidstatue,
};
