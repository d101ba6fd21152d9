// Things that carry or sell: coaches and carts, ponies, boats, bikes and a little car; market
// stalls; and what lies on the floor: pools, ponds and stretches of path.
import { Path2D } from "@napi-rs/canvas";
import type { Rng } from "../rng";
import { bar, blob, blossom, circle, darken, el, heartPath, lighten, part, pg, rgba, rr, shadow, shine, starPath, stroke, text, type Ctx, type Kind } from "./pen";

/**
 * Shared trim colours. They are used directly instead of through `l.c`, so recolouring an item
 * leaves its wood and gold parts alone, while editing either constant changes every item that uses
 * it.
 */
const WOOD = "#b07a4a";
const GOLD = "#f2c24b";

/**
 * Draws from the back forwards: rim disc, paler inner disc, spokes, then a hub that hides where
 * the spokes cross. Spokes stop at 0.78 of the radius because the inner disc does, so change both
 * factors together. Spoke width scales with the wheel but has a floor of 2: radius 44 gives 3.52,
 * while radius 20 would give 1.6 and is raised to 2.
 */
function wheel(ctx: Ctx, x: number, y: number, r: number, rim: string, spokes = 8): void {
  part(ctx, circle(x, y, r), rim, { line: 3 });
  part(ctx, circle(x, y, r * 0.78), lighten(rim, 0.55), { line: 2, shading: 0 });
  for (let i = 0; i < spokes; i++) {
    const a = (i / spokes) * Math.PI * 2;
    stroke(ctx, [[x, y], [x + Math.cos(a) * r * 0.78, y + Math.sin(a) * r * 0.78]], darken(rim, 0.2), Math.max(2, r * 0.08));
  }
  part(ctx, circle(x, y, r * 0.18), darken(rim, 0.1), { line: 2 });
}

/**
 * The plain counterpart of `wheel`: a dark disc with a pale one of half the radius on top, and no
 * spokes. Callers place the centre so that the bottom edge lands close to the ground shadow, for
 * instance `h - 50` with radius 40, so a new radius needs a new centre.
 */
function tyre(ctx: Ctx, x: number, y: number, r: number): void {
  part(ctx, circle(x, y, r), "#3a3a44", { line: 3 });
  part(ctx, circle(x, y, r * 0.5), "#d8dce4", { line: 2 });
}

/**
 * Later shapes paint over earlier ones, so the order of calls is the depth order, here as in the
 * other kinds. The carrying pole goes first and the box then covers its middle, leaving only the
 * ends showing. Most positions are fixed numbers on the 420 by 460 canvas and only the shadow
 * follows `h`, so changing `size` alone would not rescale the picture.
 */
const sedan: Kind = {
  size: [420, 460],
  draw(ctx, l, w, h) {
    // The fallback applies only when no colour is given (null or undefined). The same `c` colours
    // the box and the character on its pale panel, so the two stay matched for any colour passed
    // in.
    const c = l.c ?? "#d42a3a";
    shadow(ctx, 210, h - 12, 200, 14);
    bar(ctx, [[0, 330], [420, 330]], darken(WOOD, 0.2), 16);
    part(ctx, rr(90, 120, 240, 240, 10), c, {
      inside: (cc) => {
        part(cc, rr(140, 170, 140, 140, 8), "#ffe0a0", { line: 3, inside: (c3) => text(c3, "囍", 210, 242, 86, c) });
        for (const x of [110, 310]) stroke(cc, [[x, 130], [x, 350]], GOLD, 6);
      },
    });
    // the roof with upturned eaves and a pearl
    part(ctx, pg([[50, 130], [370, 130], [330, 80], [90, 80]]), darken(c, 0.15));
    // The sign `s` mirrors one triangle about the centre line x = 210: the tip is at 210 - 200 =
    // 10 on the left and 210 + 200 = 410 on the right.
    for (const s of [-1, 1]) part(ctx, pg([[210 + s * 160, 130], [210 + s * 200, 100], [210 + s * 180, 140]]), GOLD, { line: 3 });
    part(ctx, circle(210, 60, 22), GOLD);
    for (let i = 0; i < 9; i++) stroke(ctx, [[80 + i * 32, 136], [80 + i * 32, 176]], GOLD, 4);
    part(ctx, rr(80, 350, 260, 20, 6), GOLD);
    for (const x of [130, 290]) part(ctx, el(x, 380, 12, 26), "#e8303a", { line: 2 });
  },
};

const pony: Kind = {
  size: [380, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#fbf6f0";
    const mane = l.c2 ?? "#f2b8d0";
    shadow(ctx, 190, h - 12, 150, 14);
    // Legs start at y 200, inside the body ellipse that reaches down to 180 + 66 = 246, so the
    // body drawn later hides their tops. The legs at 150 and 290 are darkened to set them behind
    // the other two.
    for (const x of [110, 150, 250, 290]) bar(ctx, [[x, 200], [x, h - 26]], x === 150 || x === 290 ? darken(c, 0.06) : c, 26);
    for (const x of [110, 150, 250, 290]) part(ctx, rr(x - 16, h - 32, 32, 20, 6), darken(mane, 0.25));
    // tail
    stroke(ctx, [[80, 160], [40, 200], [50, 260]], darken(mane, 0.35), 34, true);
    // The same curve is stroked twice, first 34 wide in a darker shade and now 26 wide in the mane
    // colour, which leaves a dark outline of 4 on each side. Swapping the two strokes would bury
    // the lighter one.
    stroke(ctx, [[80, 160], [40, 200], [50, 260]], mane, 26, true);
    // Variant 2 gets spots. Their places come from remainders and not from a random source, so
    // they are the same on every drawing: spot 5 sits at x = 120 + 185 % 170 = 135 and y = 150 +
    // 115 % 70 = 195.
    part(ctx, el(200, 180, 120, 66), c, { inside: (cc) => { if (l.v === 2) for (let i = 0; i < 8; i++) part(cc, circle(120 + ((i * 37) % 170), 150 + ((i * 23) % 70), 10), darken(c, 0.12), { line: 0, shading: 0 }); } });
    // a saddle with a bow: Cinderella's coach horses dress up
    part(ctx, rr(160, 110, 90, 40, 14), "#ff8fb8");
    part(ctx, heartPath(206, 134, 26), "#ffffff", { line: 2, shading: 0 });
    // The neck comes after the body and saddle, and the head after the neck, so each joint is
    // covered by the next shape. The mane tufts follow later still, to lie over both.
    bar(ctx, [[290, 160], [320, 90]], c, 56);
    part(ctx, el(330, 80, 50, 40, 0.5), c);
    part(ctx, el(356, 98, 26, 20, 0.5), lighten(mane, 0.4), { line: 3 });
    part(ctx, pg([[316, 48], [322, 16], [340, 46]]), c, { line: 3 });
    part(ctx, el(330, 70, 8, 10), "#3a2a3a", { line: 0, shading: 0 });
    shine(ctx, 328, 66, 3, 3, 0.9);
    // mane
    for (let i = 0; i < 5; i++) part(ctx, el(304 - i * 10, 56 + i * 22, 20, 14, 0.6), i % 2 ? mane : lighten(mane, 0.2), { line: 3 });
    part(ctx, starPath(336, 34, 12), GOLD, { line: 2, shading: 0 });
  },
};

/**
 * The variant picks the load: 0 is flowers, 1 is fruit, and any other value falls through to the
 * blocks. Flowers and fruit fill a lower row of six first, then start an upper one. Fruit 6, for
 * example, has column 0 and row 1, so it lands at x = 70 + 22 = 92, y = 136 - 32 = 104, resting
 * between two fruits below.
 */
const cart: Kind = {
  size: [440, 330],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c0885a";
    shadow(ctx, 220, h - 12, 200, 14);
    bar(ctx, [[340, 230], [430, 260]], darken(c, 0.2), 12);
    part(ctx, rr(40, 150, 300, 100, 10), c, { inside: (cc) => { for (let x = 60; x < 340; x += 40) stroke(cc, [[x, 150], [x, 250]], darken(c, 0.2), 4); } });
    // what it carries
    if (l.v === 0) for (let i = 0; i < 12; i++) blossom(ctx, 60 + (i % 6) * 50, 130 - Math.floor(i / 6) * 36 + (i % 2) * 10, 26, ["#ff8fb8", "#ffd23a", "#ffffff", "#b07aff"][i % 4], "#ffe070");
    else if (l.v === 1) for (let i = 0; i < 11; i++) { const x = 70 + (i % 6) * 46 + Math.floor(i / 6) * 22; const y = 136 - Math.floor(i / 6) * 32; part(ctx, circle(x, y, 22), i % 3 ? "#e8303a" : "#8ac84a", { line: 3, inside: (cc) => shine(cc, x - 6, y - 8, 6, 4, 0.7) }); }
    else {
      // The tuple array is marked `as const` so that `x` keeps a number type and `col` a string
      // type. Without it each element would widen to a mix of both and the arithmetic on `x` would
      // not type-check.
      for (const [x, col] of [[90, "#ffd23a"], [160, "#4ab0e0"], [230, "#ff8fb8"], [300, "#8ac84a"]] as const) part(ctx, rr(x - 28, 90, 56, 60, 8), col, { line: 3, inside: (cc) => part(cc, starPath(x, 120, 14), "#ffffff", { line: 0, shading: 0 }) });
    }
    part(ctx, rr(30, 240, 320, 20, 6), darken(c, 0.15));
    // The wheel colour tests for variant 2 exactly, while the block load is the catch-all case. A
    // new variant number would therefore carry blocks on wooden wheels unless both places are
    // extended.
    wheel(ctx, 100, h - 50, 44, l.v === 2 ? "#e04a4a" : WOOD);
    wheel(ctx, 280, h - 50, 44, l.v === 2 ? "#e04a4a" : WOOD);
  },
};

/**
 * The carriage is placed from `h` but the seahorse from fixed y values, so altering the height in
 * `size` would pull the two apart. They are joined only by the gold rein, drawn last.
 */
const seahorse: Kind = {
  size: [540, 480],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffb04a";
    shadow(ctx, 270, h - 12, 240, 16);
    // the shell carriage
    const shell = new Path2D();
    shell.moveTo(200, h - 60);
    shell.quadraticCurveTo(180, 120, 330, 110);
    shell.quadraticCurveTo(500, 110, 520, h - 60);
    shell.closePath();
    // Nine ribs fan out from one point at the base. With k from -4 to 4 their tops run from x =
    // 360 - 160 = 200 to 360 + 160 = 520, which spans the width of the shell.
    part(ctx, shell, "#ffd0e0", { inside: (cc) => { for (let k = -4; k <= 4; k++) stroke(cc, [[360, h - 60], [360 + k * 40, 110]], "#f0a0c0", 5); } });
    part(ctx, rr(190, h - 80, 340, 30, 14), GOLD);
    wheel(ctx, 280, h - 50, 38, "#8fd8ff");
    wheel(ctx, 460, h - 50, 38, "#8fd8ff");
    // the seahorse pulling it
    const body = new Path2D();
    body.moveTo(120, 130);
    body.quadraticCurveTo(180, 200, 150, 290);
    body.quadraticCurveTo(120, 380, 60, 380);
    body.quadraticCurveTo(20, 370, 40, 340);
    body.quadraticCurveTo(60, 350, 80, 330);
    body.quadraticCurveTo(120, 280, 80, 200);
    body.closePath();
    part(ctx, body, c, { inside: (cc) => { for (let y = 170; y < 360; y += 24) stroke(cc, [[60, y], [170, y + 6]], darken(c, 0.15), 3); } });
    part(ctx, el(110, 110, 50, 40, -0.3), c);
    part(ctx, el(58, 130, 40, 14, 0.3), c);
    for (let i = 0; i < 4; i++) part(ctx, pg([[140 + i * 6, 90 + i * 40], [170 + i * 6, 100 + i * 40], [146 + i * 6, 116 + i * 40]]), lighten(c, 0.3), { line: 2 });
    part(ctx, el(112, 100, 10, 12), "#3a2a3a", { line: 0, shading: 0 });
    shine(ctx, 110, 96, 3, 3, 0.9);
    // The rein starts on the seahorse's body and ends at (220, 250), just inside the shell's left
    // edge at that height. Moving either shape means moving this line too.
    stroke(ctx, [[150, 230], [220, 250]], GOLD, 5);
  },
};

const swanboat: Kind = {
  size: [540, 440],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffffff";
    // water ripples under it
    for (let i = 0; i < 3; i++) stroke(ctx, [[40 + i * 20, h - 20 + i * 6], [500 - i * 20, h - 20 + i * 6]], rgba("#6ac8f0", 0.6 - i * 0.15), 6);
    const hull = new Path2D();
    hull.moveTo(60, 260);
    // The end of this curve and the control points on either side of it share the height `h - 30`,
    // so both halves of the hull meet level at the bottom. Giving one of them a different y would
    // put a kink in the keel.
    hull.quadraticCurveTo(80, h - 30, 270, h - 30);
    hull.quadraticCurveTo(460, h - 30, 500, 230);
    hull.lineTo(430, 280);
    hull.lineTo(120, 280);
    hull.closePath();
    part(ctx, hull, c, { inside: (cc) => { for (let k = 0; k < 5; k++) stroke(cc, [[120 + k * 60, 290], [180 + k * 60, 380]], "#dfe8f4", 8, true); } });
    // raised wing at the back and the long neck at the front
    const wing = new Path2D();
    wing.moveTo(380, 270);
    wing.quadraticCurveTo(520, 120, 500, 60);
    wing.quadraticCurveTo(440, 160, 330, 200);
    wing.closePath();
    part(ctx, wing, lighten(c, 0.2), { inside: (cc) => { for (let k = 0; k < 4; k++) stroke(cc, [[360 + k * 30, 260 - k * 10], [470 - k * 10, 100 + k * 30]], "#dfe8f4", 5); } });
    // The neck runs through four points from the hull up to the head. The head ellipse is centred
    // on its last part and drawn afterwards, which hides the blunt end of the bar.
    bar(ctx, [[110, 280], [70, 180], [110, 90], [150, 80]], c, 40, true);
    part(ctx, el(150, 70, 36, 26), c);
    part(ctx, pg([[176, 62], [220, 76], [176, 84]]), "#ff9a3a", { line: 3 });
    part(ctx, circle(156, 64, 6), "#2a2a34", { line: 0, shading: 0 });
    part(ctx, pg([[120, 46], [150, 30], [180, 46]]), GOLD, { line: 3 });
    part(ctx, rr(180, 230, 180, 50, 20), "#ff9cc4");
  },
};

/**
 * Unlike the items that stand on a floor, this one has ripples in place of a ground shadow. The
 * hull is filled first, then the darker interior over its upper edge, then the oars across both.
 */
const rowboat: Kind = {
  size: [500, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#b07a4a";
    for (let i = 0; i < 3; i++) stroke(ctx, [[30 + i * 20, h - 20 + i * 6], [470 - i * 20, h - 20 + i * 6]], rgba("#6ac8f0", 0.6 - i * 0.15), 6);
    const hull = new Path2D();
    hull.moveTo(20, 140);
    hull.lineTo(480, 120);
    hull.quadraticCurveTo(440, h - 40, 250, h - 36);
    hull.quadraticCurveTo(80, h - 40, 20, 140);
    hull.closePath();
    // The plank lines and the white band run the full canvas width, from x 0 to 500, with a slope
    // like that of the hull's top edge. The band is filled after the lines, so it covers those it
    // crosses.
    part(ctx, hull, c, { inside: (cc) => { for (let y = 170; y < h; y += 30) stroke(cc, [[0, y], [500, y - 8]], darken(c, 0.2), 4); cc.fillStyle = "#ffffff"; cc.fill(pg([[0, 150], [500, 130], [500, 150], [0, 172]])); } });
    part(ctx, pg([[40, 140], [460, 124], [450, 150], [50, 164]]), darken(c, 0.3), { line: 3 });
    for (const [x0, x1] of [[160, 60], [330, 440]] as const) bar(ctx, [[x0, 140], [x1, 40]], lighten(c, 0.15), 10);
    // The blade centres sit near the outer ends of the oar shafts at x 60 and 440. The test
    // against the midline 250 flips the tilt so the two blades mirror each other.
    for (const x of [60, 440]) part(ctx, el(x, 34, 14, 30, x < 250 ? -0.6 : 0.6), lighten(c, 0.15), { line: 3 });
    // The ring badge is tied to one colour and not to a variant. The comparison is an exact string
    // match on the colour passed in, so the default boat has no badge, and the same blue written
    // in capitals would not get one either.
    if (l.c === "#4a90e0") part(ctx, circle(250, 200, 28), "#ffffff", { line: 3, inside: (cc) => stroke(cc, [[230, 200], [270, 200]], "#e04a4a", 8) });
  },
};

const bike: Kind = {
  size: [420, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4ab0e0";
    shadow(ctx, 210, h - 12, 190, 12);
    tyre(ctx, 90, h - 80, 66);
    tyre(ctx, 330, h - 80, 66);
    // Spokes are added here because `tyre` draws none. At length 44 they run past the pale disc of
    // radius 33 and onto the dark ring, so they must come after the tyres to be seen.
    for (const [x, y] of [[90, h - 80], [330, h - 80]] as const) for (let i = 0; i < 6; i++) stroke(ctx, [[x, y], [x + Math.cos(i) * 44, y + Math.sin(i) * 44]], "#a8b0bc", 3);
    // The frame is three joined runs that share corner points: (170, 120), (300, 120), the pedal
    // point (210, h - 80) and the wheel centres. A corner has to be changed in every run that uses
    // it or the frame comes apart.
    bar(ctx, [[90, h - 80], [170, 120], [300, 120], [330, h - 80]], c, 14);
    bar(ctx, [[170, 120], [210, h - 80], [300, 120]], c, 14);
    bar(ctx, [[210, h - 80], [90, h - 80]], c, 10);
    bar(ctx, [[160, 120], [150, 80]], "#3a3a44", 8);
    part(ctx, el(150, 74, 40, 14), "#3a3a44");
    bar(ctx, [[300, 120], [290, 60], [330, 50]], "#3a3a44", 8, true);
    // a basket of flowers at the front
    part(ctx, rr(320, 70, 80, 56, 10), "#c8904a", { inside: (cc) => { for (let y = 80; y < 130; y += 12) stroke(cc, [[320, y], [400, y]], "#a87030", 3); } });
    for (const [x, col] of [[336, "#ff8fb8"], [360, "#ffffff"], [384, "#ffd23a"]] as const) blossom(ctx, x, 66, 16, col, "#ffb040");
  },
};

/**
 * The body's lower edge is at `h - 90`, exactly the top of the tyres: 320 - 90 = 230, and centre
 * 270 less radius 40 is also 230. The floor bar uses the same height to link the body to the front
 * column.
 */
const scooter: Kind = {
  size: [400, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#8ad0b0";
    shadow(ctx, 200, h - 12, 180, 12);
    tyre(ctx, 90, h - 50, 40);
    tyre(ctx, 310, h - 50, 40);
    const body = new Path2D();
    body.moveTo(40, h - 90);
    body.quadraticCurveTo(40, 150, 140, 150);
    body.lineTo(200, 150);
    body.lineTo(220, h - 90);
    body.closePath();
    part(ctx, body, c);
    part(ctx, rr(60, 130, 120, 30, 14), "#8a5a3a");
    bar(ctx, [[210, h - 90], [340, h - 90]], darken(c, 0.1), 22);
    bar(ctx, [[300, h - 60], [280, 80]], c, 20);
    bar(ctx, [[250, 70], [320, 70]], "#3a3a44", 10);
    part(ctx, circle(300, 110, 16), "#fff4c0", { line: 3 });
    part(ctx, rr(40, 110, 60, 40, 8), "#ffffff", { line: 3 });
  },
};

const minicar: Kind = {
  size: [500, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd23a";
    shadow(ctx, 250, h - 12, 230, 14);
    const body = new Path2D();
    body.moveTo(30, h - 60);
    body.lineTo(30, 170);
    body.quadraticCurveTo(40, 140, 100, 136);
    body.lineTo(140, 60);
    body.quadraticCurveTo(150, 44, 180, 44);
    body.lineTo(330, 44);
    body.quadraticCurveTo(360, 44, 380, 70);
    body.lineTo(420, 136);
    body.quadraticCurveTo(470, 140, 470, 180);
    body.lineTo(470, h - 60);
    body.closePath();
    // The dark band is filled first and the white checks after it. Checks are 12 wide every 24 and
    // only 6 high, half the band, so dark gaps of the same width remain between them. The comma
    // expression lets the colour and the rectangle share one loop body without braces.
    part(ctx, body, c, { inside: (cc) => { cc.fillStyle = "#2a2a34"; cc.fillRect(0, 190, w, 12); for (let x = 30; x < 470; x += 24) (cc.fillStyle = "#ffffff"), cc.fillRect(x, 190, 12, 6); } });
    part(ctx, pg([[160, 70], [240, 70], [240, 130], [126, 130]]), "#bfe6ff", { line: 3, inside: (cc) => shine(cc, 180, 90, 20, 8, 0.7) });
    part(ctx, pg([[256, 70], [340, 70], [380, 130], [256, 130]]), "#bfe6ff", { line: 3, inside: (cc) => shine(cc, 290, 90, 20, 8, 0.7) });
    // The sign's bottom edge is at 14 + 34 = 48, overlapping the roof line at 44, so no gap shows
    // between them. Its lettering takes the body colour `c`.
    part(ctx, rr(200, 14, 100, 34, 8), "#2a2a34", { inside: (cc) => text(cc, "TAXI", 250, 32, 24, c) });
    part(ctx, el(460, 170, 14, 20), "#fff4c0", { line: 3 });
    // Tyres are drawn after the body because their centres at `h - 56` lie just below its bottom
    // edge at `h - 60`. Drawn earlier, their upper halves would disappear behind the bodywork.
    tyre(ctx, 130, h - 56, 46);
    tyre(ctx, 370, h - 56, 46);
  },
};

const icecreamcart: Kind = {
  size: [440, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff9cc4";
    shadow(ctx, 220, h - 12, 200, 14);
    // the striped parasol
    bar(ctx, [[220, 100], [220, 280]], "#ffffff", 8);
    const um = new Path2D();
    um.moveTo(40, 150);
    um.quadraticCurveTo(220, -30, 400, 150);
    um.closePath();
    // The 360-wide parasol is split into five wedges of 72. Only wedges 0, 2 and 4 are painted,
    // with bases 40 to 112, 184 to 256 and 328 to 400, and the white fill shows through as the
    // other two. The wedges meet at y 30, above the dome's real peak at y 60, so the stripes reach
    // all the way up.
    part(ctx, um, "#ffffff", { inside: (cc) => { for (let i = 0; i < 5; i += 2) (cc.fillStyle = c), cc.fill(pg([[220, 30], [40 + i * 72, 150], [112 + i * 72, 150]])); } });
    part(ctx, rr(60, 280, 320, 150, 20), c, { inside: (cc) => { cc.fillStyle = "#ffffff"; cc.fillRect(60, 330, 320, 30); } });
    // a big cone on the front
    part(ctx, pg([[180, 380], [260, 380], [220, 460]]), "#e8b060", { line: 3 });
    // The scoops go from the bottom up, each smaller and overlapping the one before, so the stack
    // has to be drawn in this order, after the cone.
    part(ctx, circle(220, 360, 40), "#fff0f6", { line: 3 });
    part(ctx, circle(220, 330, 30), "#ff7aa8", { line: 3 });
    part(ctx, circle(220, 300, 12), "#e8303a", { line: 2 });
    for (const x of [110, 330]) tyre(ctx, x, h - 54, 40);
    bar(ctx, [[380, 300], [430, 280]], "#8a96a8", 10);
  },
};

const canopyboat: Kind = {
  size: [520, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#a8744a";
    for (let i = 0; i < 3; i++) stroke(ctx, [[30 + i * 20, h - 20 + i * 6], [490 - i * 20, h - 20 + i * 6]], rgba("#6ac8d0", 0.6 - i * 0.15), 6);
    const hull = new Path2D();
    hull.moveTo(10, 230);
    hull.quadraticCurveTo(260, 270, 510, 210);
    hull.quadraticCurveTo(460, h - 40, 260, h - 40);
    hull.quadraticCurveTo(60, h - 40, 10, 230);
    hull.closePath();
    part(ctx, hull, c, { inside: (cc) => { for (let y = 260; y < h; y += 26) stroke(cc, [[0, y], [520, y - 6]], darken(c, 0.2), 3); } });
    // the arched bamboo canopy
    const roof = new Path2D();
    roof.moveTo(140, 240);
    roof.quadraticCurveTo(140, 80, 270, 80);
    roof.quadraticCurveTo(400, 80, 400, 240);
    roof.lineTo(370, 240);
    roof.quadraticCurveTo(370, 116, 270, 116);
    roof.quadraticCurveTo(170, 116, 170, 240);
    roof.closePath();
    part(ctx, roof, "#4a6a4a", { inside: (cc) => { for (let x = 140; x < 400; x += 20) stroke(cc, [[x, 60], [x, 250]], "#3a5a3a", 3); } });
    bar(ctx, [[470, 210], [420, 40]], "#8a5a3a", 8);
  },
};

// ---- stalls ---------------------------------------------------------------------------------------

function awning(ctx: Ctx, x0: number, x1: number, y: number, depth: number, a: string, b: string): void {
  const n = 6;
  const step = (x1 - x0) / n;
  for (let i = 0; i < n; i++) {
    const p = new Path2D();
    p.moveTo(x0 + i * step + 10, y);
    p.lineTo(x0 + (i + 1) * step - 10 + 10, y);
    p.lineTo(x0 + (i + 1) * step, y + depth);
    // A quadratic curve reaches only halfway to its control point, so the offset of 26 makes the
    // scallop hang 13 below `y + depth`. With y 96 and depth 60 the lowest point is 169.
    p.quadraticCurveTo(x0 + (i + 0.5) * step, y + depth + 26, x0 + i * step, y + depth);
    p.closePath();
    part(ctx, p, i % 2 ? a : b, { line: 3 });
  }
}

/**
 * The variant chooses what lies on the counter: 0 flowers, 1 ice cream cones, anything else fruit.
 * It also affects the sign, which shows stars for variant 1 and hearts otherwise.
 */
const stall: Kind = {
  size: [480, 540],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    shadow(ctx, 240, h - 12, 220, 14);
    for (const x of [60, 420]) bar(ctx, [[x, 120], [x, h - 14]], "#ffffff", 14);
    part(ctx, rr(30, h - 190, 420, 176, 14), WOOD, { inside: (cc) => { for (let x = 60; x < 450; x += 44) stroke(cc, [[x, h - 190], [x, h - 14]], darken(WOOD, 0.2), 4); } });
    part(ctx, rr(20, h - 206, 440, 26, 8), lighten(WOOD, 0.15));
    // goods on the counter
    for (let i = 0; i < 7; i++) {
      // Seven goods at a spacing of 56 run from x 70 to 406, between the posts at 60 and 420.
      // Their base height `h - 230` is 24 above the counter top at `h - 206`, so the cone tips at
      // y + 26 just touch it.
      const x = 70 + i * 56;
      const y = h - 230;
      if (l.v === 0) blossom(ctx, x, y, 26, ["#ff8fb8", "#ffffff", "#ffd23a"][i % 3], "#ffb040");
      else if (l.v === 1) { part(ctx, pg([[x - 18, y - 10], [x + 18, y - 10], [x, y + 26]]), "#e8b060", { line: 2 }); part(ctx, circle(x, y - 20, 20), ["#ff9cc4", "#bfe6ff", "#fff0a0"][i % 3], { line: 2 }); }
      else part(ctx, circle(x, y, 22), ["#ff5a4a", "#ffa03a", "#ffd23a", "#8ac84a"][i % 4], { line: 2, inside: (cc) => shine(cc, x - 6, y - 8, 6, 4, 0.7) });
    }
    // the sign board and awning
    part(ctx, rr(90, 20, 300, 70, 30), "#ffffff", { inside: (cc) => { for (let k = 0; k < 3; k++) part(cc, l.v === 1 ? starPath(180 + k * 60, 55, 18) : heartPath(180 + k * 60, 58, 36), c, { line: 0, shading: 0 }); } });
    // Called after the posts so that the cloth covers their tops, which start at y 120.
    awning(ctx, 20, 460, 96, 60, c, "#ffffff");
  },
};

/**
 * `y` is the ridge, not the middle: the eaves tips are at `y + 60` and the lower edge at `y + 74`.
 * The ridge is inset by 60 at both ends, so the span must be wider than 120 to keep its shape.
 * Tile lines are a darker shade of `tile`, and the gold caps go on last to cover the tips.
 */
function tiledRoof(ctx: Ctx, x0: number, x1: number, y: number, tile: string): void {
  const p = new Path2D();
  p.moveTo(x0, y + 60);
  p.quadraticCurveTo(x0 + 40, y + 40, x0 + 60, y);
  p.lineTo(x1 - 60, y);
  p.quadraticCurveTo(x1 - 40, y + 40, x1, y + 60);
  p.lineTo(x1 - 30, y + 74);
  p.lineTo(x0 + 30, y + 74);
  p.closePath();
  part(ctx, p, tile, { inside: (cc) => { for (let x = x0 + 20; x < x1; x += 22) stroke(cc, [[x, y], [x, y + 74]], darken(tile, 0.25), 4); } });
  for (const x of [x0, x1]) part(ctx, circle(x, y + 60, 10), GOLD, { line: 2 });
}

const teastall: Kind = {
  size: [480, 540],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8323c";
    shadow(ctx, 240, h - 12, 220, 14);
    for (const x of [60, 420]) bar(ctx, [[x, 120], [x, h - 14]], c, 16);
    part(ctx, rr(40, h - 170, 400, 156, 10), "#8a5a3a", { inside: (cc) => part(cc, rr(80, h - 140, 320, 90, 8), "#a8744a", { line: 3 }) });
    part(ctx, rr(30, h - 186, 420, 22, 6), "#6a3a2a");
    // teapots and cups on the counter
    for (const x of [110, 250, 370]) {
      part(ctx, el(x, h - 214, 32, 26), "#f4f0e8", { line: 3, inside: (cc) => stroke(cc, [[x - 30, h - 214], [x + 30, h - 214]], "#4a7ad0", 4) });
      part(ctx, pg([[x + 28, h - 220], [x + 56, h - 236], [x + 30, h - 206]]), "#f4f0e8", { line: 3 });
      part(ctx, circle(x, h - 244, 8), "#4a7ad0", { line: 2 });
    }
    tiledRoof(ctx, 10, 470, 60, "#3a4a5a");
    part(ctx, rr(160, 150, 160, 60, 6), "#1a1a22", { inside: (cc) => text(cc, "茶", 240, 182, 46, GOLD) });
    // The cords start at y 134 because the roof above, placed at 60, ends at 60 + 74. Each
    // lantern's top is at 186 - 30 = 156, so it overlaps the end of its cord at 160. Moving the
    // roof means moving these as well.
    for (const x of [110, 370]) { stroke(ctx, [[x, 134], [x, 160]], "#6a3a2a", 3); part(ctx, el(x, 186, 26, 30), "#e0303a", { line: 3 }); }
  },
};

const herbshop: Kind = {
  size: [480, 560],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#8a5a3a";
    shadow(ctx, 240, h - 12, 220, 14);
    part(ctx, rr(40, 150, 400, h - 166, 8), c);
    // a wall of little drawers
    for (let r = 0; r < 5; r++) for (let k = 0; k < 6; k++) {
      // Five rows of six, with a pitch of 62 by 58 for drawers of 54 by 48, which leaves gaps of 8
      // and 10. The bottom row ends at 170 + 232 + 48 = 450, and the counter drawn later from `h -
      // 120` = 440 covers its last 10.
      const x = 60 + k * 62;
      const y = 170 + r * 58;
      part(ctx, rr(x, y, 54, 48, 4), lighten(c, 0.2), { line: 2, shading: 0 });
      part(ctx, circle(x + 27, y + 30, 5), GOLD, { line: 1.5, shading: 0 });
      part(ctx, rr(x + 12, y + 6, 30, 14, 2), "#f4ecd8", { line: 0, shading: 0 });
    }
    part(ctx, rr(30, h - 120, 420, 108, 8), darken(c, 0.1));
    part(ctx, rr(80, h - 150, 90, 36, 6), "#f4ecd8", { line: 3 });
    for (let i = 0; i < 4; i++) part(ctx, circle(100 + i * 18, h - 156, 9), ["#c8a060", "#8ac84a", "#e05a3a", "#d8c890"][i], { line: 2, shading: 0 });
    part(ctx, el(330, h - 150, 36, 30), "#e0a040", { line: 3 });
    part(ctx, circle(330, h - 190, 20), "#e0a040", { line: 3 });
    tiledRoof(ctx, 10, 470, 60, "#3a4a5a");
    // Drawn after the roof because it starts at y 108 while the roof reaches down to 134; in the
    // other order the tiles would hide the top of the board.
    part(ctx, rr(150, 108, 180, 44, 6), "#1a1a22", { inside: (cc) => text(cc, "保和堂", 240, 130, 30, GOLD) });
  },
};

const umbrellastall: Kind = {
  size: [480, 540],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4aa88a";
    shadow(ctx, 240, h - 12, 220, 14);
    for (const x of [50, 430]) bar(ctx, [[x, 100], [x, h - 14]], "#8a5a3a", 14);
    bar(ctx, [[40, 110], [440, 110]], "#8a5a3a", 12);
    // open oil-paper umbrellas hung to dry
    for (const [x, y, col] of [[130, 190, c], [240, 170, "#f4f0e0"], [350, 190, "#e0505a"]] as const) {
      const um = new Path2D();
      um.moveTo(x - 90, y + 40);
      um.quadraticCurveTo(x, y - 90, x + 90, y + 40);
      // Six scallops, each 30 wide, run from right to left because the dome curve has just ended
      // at `x + 90`. The last one ends at `x - 90`, where the path began. The ribs drawn below
      // step by 30 as well, so they line up with the points between the scallops.
      for (let k = 0; k < 6; k++) um.quadraticCurveTo(x + 90 - (k + 0.5) * 30, y + 56, x + 90 - (k + 1) * 30, y + 40);
      um.closePath();
      part(ctx, um, col, { inside: (cc) => { for (let k = -3; k <= 3; k++) stroke(cc, [[x, y - 40], [x + k * 30, y + 44]], darken(col, 0.2), 3); } });
      stroke(ctx, [[x, 110], [x, y - 40]], "#6a4a2a", 3);
    }
    part(ctx, rr(30, h - 160, 420, 146, 10), "#a8744a", { inside: (cc) => { for (let x = 60; x < 450; x += 40) stroke(cc, [[x, h - 160], [x, h - 14]], "#8a5a3a", 3); } });
    // closed umbrellas in a tub
    part(ctx, rr(320, h - 250, 90, 96, 10), "#6a4a2a");
    // The spacing is 18 at the lower end and 24 at the upper, so the bundle fans out: the first
    // leans left, from 336 to 326, and the last leans right, from 390 to 398.
    for (let k = 0; k < 4; k++) bar(ctx, [[336 + k * 18, h - 240], [326 + k * 24, h - 330]], ["#4aa88a", "#e0505a", "#f4f0e0", "#4a7ad0"][k], 12);
  },
};

/**
 * The three steamers step up by 44, which is also their height, so they stack without gaps. The
 * lowest ends at `h - 166`, slightly below the counter top at `h - 170`, and so looks seated on
 * it. Their slat lines use the same offsets and must change with them.
 */
const bunstall: Kind = {
  size: [480, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8a050";
    shadow(ctx, 240, h - 12, 220, 14);
    for (const x of [60, 420]) bar(ctx, [[x, 110], [x, h - 14]], "#8a5a3a", 14);
    part(ctx, rr(40, h - 170, 400, 156, 10), "#8a5a3a");
    // bamboo steamers piled high with steam rising
    for (let k = 0; k < 3; k++) part(ctx, rr(150, h - 210 - k * 44, 180, 44, 14), c, { inside: (cc) => { for (let x = 160; x < 330; x += 16) stroke(cc, [[x, h - 210 - k * 44], [x, h - 166 - k * 44]], darken(c, 0.2), 2); } });
    part(ctx, el(240, h - 344, 96, 24), lighten(c, 0.15));
    for (const s of [-1, 0, 1]) stroke(ctx, [[240 + s * 40, h - 360], [250 + s * 40, h - 400], [230 + s * 40, h - 440]], "rgba(255,255,255,0.9)", 12, true);
    for (const x of [80, 380]) { part(ctx, el(x, h - 190, 34, 22), "#fff4e4", { line: 3 }); stroke(ctx, [[x - 12, h - 200], [x, h - 208], [x + 12, h - 200]], "#d8c8a8", 3, true); }
    part(ctx, rr(20, 70, 440, 40, 8), "#e0303a", { inside: (cc) => text(cc, "包子", 240, 90, 30, GOLD) });
  },
};

// ---- pools and paths -------------------------------------------------------------------------------

function ripples(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rng: Rng): void {
  for (let i = 0; i < 6; i++) {
    const x = cx + rng.range(-rx * 0.7, rx * 0.7);
    const y = cy + rng.range(-ry * 0.6, ry * 0.6);
    stroke(ctx, [[x - 30, y], [x, y - 4], [x + 30, y]], "rgba(255,255,255,0.7)", 4, true);
  }
}

const pool: Kind = {
  size: [640, 300],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#5ac8f0";
    // The tiled rim: twenty joints, 18 degrees apart, run from an inner ellipse to the outer edge.
    // The water ellipse is drawn over the middle afterwards, so only the ring stays visible.
    part(ctx, el(320, 150, 310, 136), "#f4f0f8", { inside: (cc) => { for (let i = 0; i < 20; i++) { const a = (i / 20) * Math.PI * 2; stroke(cc, [[320 + Math.cos(a) * 270, 150 + Math.sin(a) * 112], [320 + Math.cos(a) * 310, 150 + Math.sin(a) * 136]], "#d8d0e0", 3); } } });
    // The gradient lightens the middle and tints the edge on top of the base colour, and it is
    // laid before the ripples so that they stay white.
    part(ctx, el(320, 152, 264, 106), c, { inside: (cc) => { const g = cc.createRadialGradient(320, 120, 20, 320, 150, 260); g.addColorStop(0, "rgba(255,255,255,0.35)"); g.addColorStop(1, "rgba(0,60,120,0.15)"); cc.fillStyle = g; cc.fillRect(0, 0, w, h); ripples(cc, 320, 152, 264, 106, rng); } });
    // a ladder and a float
    for (const x of [500, 530]) bar(ctx, [[x, 70], [x, 150]], "#d8dce4", 8);
    // The float's hole is a second ellipse filled with the water colour, not a real opening, so it
    // has to use the same `c` as the pool.
    part(ctx, el(200, 160, 50, 24), "#ff8fb8", { inside: (cc) => part(cc, el(200, 160, 22, 10), c, { line: 2, shading: 0 }) });
  },
};

const fountainpool: Kind = {
  size: [640, 420],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#6ad0f0";
    part(ctx, el(320, h - 120, 310, 110), "#f0ece4");
    // The ripples get the same centre and radii as the water ellipse; the two sets of numbers must
    // be kept equal. The column is drawn next so that it stands in front of the water.
    part(ctx, el(320, h - 124, 270, 88), c, { inside: (cc) => ripples(cc, 320, h - 124, 270, 88, rng) });
    bar(ctx, [[320, h - 130], [320, 180]], "#f0ece4", 30);
    part(ctx, el(320, 180, 90, 20), "#f0ece4");
    for (const s of [-1, 1]) stroke(ctx, [[320, 120], [320 + s * 80, 90], [320 + s * 150, h - 150]], "rgba(140,210,255,0.85)", 10, true);
    part(ctx, el(320, 110, 14, 30), c, { line: 2, shading: 0 });
    // swans on the water
    for (const x of [170, 470]) {
      part(ctx, el(x, h - 120, 40, 20), "#ffffff", { line: 3 });
      bar(ctx, [[x + (x < 320 ? 28 : -28), h - 126], [x + (x < 320 ? 34 : -34), h - 170]], "#ffffff", 10, true);
      part(ctx, pg([[x + (x < 320 ? 34 : -34), h - 176], [x + (x < 320 ? 52 : -52), h - 170], [x + (x < 320 ? 34 : -34), h - 166]]), "#ff9a3a", { line: 2 });
    }
  },
};

const lilypond: Kind = {
  size: [620, 300],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#4ab0b0";
    // Stones are scattered over the whole canvas, and the water shape drawn next covers the
    // middle, leaving just those on the bank. They take 32 random values before the ripples take
    // theirs, so altering the number of stones moves the ripples too.
    part(ctx, blob([[20, 150], [80, 40], [320, 24], [560, 50], [610, 160], [520, 270], [300, 285], [70, 260]]), "#a8a898", { inside: (cc) => { for (let i = 0; i < 16; i++) part(cc, el(rng.range(0, w), rng.range(0, h), 30, 16), "#c8c8b8", { line: 2, shading: 0 }); } });
    part(ctx, blob([[60, 150], [110, 70], [320, 56], [530, 80], [570, 160], [500, 240], [300, 252], [100, 236]]), c, { inside: (cc) => ripples(cc, 310, 160, 240, 80, rng) });
    for (const [x, y, r] of [[160, 140, 40], [330, 190, 34], [440, 120, 38], [250, 100, 26]] as const) {
      part(ctx, el(x, y, r, r * 0.45), "#5ab05a", { inside: (cc) => stroke(cc, [[x, y], [x + r, y - 4]], "#3a8a3a", 3) });
      // Only pads with a radius above 30 carry a flower, which leaves the one of radius 26 bare.
      if (r > 30) blossom(ctx, x - 6, y - 12, 18, "#ffb0c8", "#ffe070", 6);
    }
  },
};

/** A strip of path running across the floor: three pieces per kind, straight, widening and curving. */
function pathShape(v: number, w: number, h: number): Path2D {
  // Every shape keeps a margin from the canvas edges for its outline. On a 700 by 300 canvas this
  // one widens from 210 to 490 at the top to 10 to 690 at the bottom. A variant other than 1 or 2
  // ends up with the long strip at the end.
  if (v === 1) return pg([[w * 0.3, 10], [w * 0.7, 10], [w - 10, h - 10], [10, h - 10]]);
  if (v === 2) {
    const p = new Path2D();
    p.moveTo(10, h - 10);
    p.quadraticCurveTo(w * 0.35, h * 0.4, w * 0.55, 10);
    p.lineTo(w * 0.85, 10);
    p.quadraticCurveTo(w * 0.6, h * 0.5, w * 0.45, h - 10);
    p.closePath();
    return p;
  }
  return pg([[60, 16], [w - 60, 16], [w - 10, h - 10], [10, h - 10]]);
}

/**
 * A size that depends on the variant, where the other kinds give a fixed pair: 900 by 240 for
 * variant 0, and 700 by 300 otherwise. As a `const` it must stay above the kinds that refer to it,
 * since they read it while the module loads.
 */
const ROAD_SIZE = (v: number): [number, number] => (v === 0 ? [900, 240] : [700, 300]);

const stonepath: Kind = {
  size: ROAD_SIZE,
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#d8d0c8";
    const shape = pathShape(l.v, w, h);
    part(ctx, shape, "#8aa86a", { line: 3, shading: 0 });
    // The clip holds the stones to the path outline, because the loops cover the full rectangle.
    // It needs the matching `restore`, or everything drawn on this canvas afterwards would be cut
    // to the same shape.
    ctx.save();
    ctx.clip(shape);
    // Stones are at most 70 wide on a pitch of 84, so the green base shows as joints. The jitter
    // moves only the top right corner, between x + 58 and x + 70. Each stone takes one value for
    // that corner and then one for its shade, an order that fixes the pattern for a given random
    // sequence.
    for (let y = 20; y < h; y += 46) for (let x = (y / 46) % 2 ? 0 : 40; x < w; x += 84) part(ctx, blob([[x, y], [x + 64 + rng.range(-6, 6), y + 2], [x + 70, y + 34], [x + 4, y + 38]]), rng.chance(0.3) ? lighten(c, 0.08) : c, { line: 3 });
    ctx.restore();
  },
};

const redcarpet: Kind = {
  size: ROAD_SIZE,
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d42a3a";
    const edge = c === "#ffffff" ? "#f2c24b" : GOLD;
    const shape = pathShape(l.v, w, h);
    part(ctx, shape, c, {
      inside: (cc) => {
        cc.strokeStyle = edge;
        cc.lineWidth = 16;
        // A canvas stroke is centred on its path, so half of the 16 falls inside the outline and
        // the visible border is about 8 wide. The hearts come after it and are spaced by canvas
        // width: at 900 they run from 80 to 860.
        cc.stroke(shape);
        for (let i = 0; i < 9; i++) part(cc, heartPath(80 + i * (w - 120) / 8, h / 2 + 10, 28), c === "#ffffff" ? "#ffd0e0" : lighten(c, 0.25), { line: 0, shading: 0 });
      },
    });
    // petals scattered on it
    for (let i = 0; i < 10; i++) part(ctx, el(40 + ((i * 83) % (w - 80)), 30 + ((i * 47) % (h - 60)), 9, 6, i), c === "#ffffff" ? "#ff9cc4" : "#ffe0ec", { line: 1.5, shading: 0 });
  },
};

const brickpath: Kind = {
  size: ROAD_SIZE,
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d87a5a";
    const shape = pathShape(l.v, w, h);
    part(ctx, shape, c, {
      inside: (cc) => {
        cc.strokeStyle = darken(c, 0.3);
        cc.lineWidth = 3;
        // `y` and the row number `r` advance together. Odd rows start their upright joints at 30
        // instead of 0, half of the 60-wide brick, which gives the staggered bond. Each joint is
        // 30 long to match the row height, so both numbers must change together.
        for (let y = 16, r = 0; y < h; y += 30, r++) {
          cc.beginPath();
          cc.moveTo(0, y);
          cc.lineTo(w, y);
          cc.stroke();
          for (let x = r % 2 ? 30 : 0; x < w; x += 60) {
            cc.beginPath();
            cc.moveTo(x, y);
            cc.lineTo(x, y + 30);
            cc.stroke();
          }
        }
      },
    });
  },
};

const plankpath: Kind = {
  size: ROAD_SIZE,
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c89a6a";
    const shape = pathShape(l.v, w, h);
    part(ctx, shape, c, {
      inside: (cc) => {
        // The seams spread towards the viewer: each shifts at the bottom by 0.3 of its distance
        // from the centre. At width 900 the seam at 0 ends at -135, while the one at 440 moves
        // only to 437.
        for (let x = 0; x < w; x += 40) stroke(cc, [[x, 0], [x + (x - w / 2) * 0.3, h]], darken(c, 0.35), 4);
        for (let x = 20; x < w; x += 80) for (const y of [30, h - 40]) part(cc, circle(x, y, 4), darken(c, 0.5), { line: 0, shading: 0 });
      },
    });
    // rope rails on both sides of the long one
    if (l.v === 0) for (const y of [20, h - 14]) stroke(ctx, [[10, y], [w / 2, y + 10], [w - 10, y]], "#8a6a4a", 6, true);
  },
};

/**
 * The lookup table and the module's only export. Shorthand properties make each constant's name
 * its key, so renaming a constant also renames the key that callers use. The `Record<string,
 * Kind>` type accepts any string as a key, so a misspelt one is not caught by name and yields
 * undefined at run time.
 */
export const RIDES: Record<string, Kind> = {
  sedan, pony, cart, seahorse, swanboat, rowboat, bike, scooter, minicar, icecreamcart, canopyboat,
  stall, teastall, herbshop, umbrellastall, bunstall,
  pool, fountainpool, lilypond, stonepath, redcarpet, brickpath, plankpath,
};
