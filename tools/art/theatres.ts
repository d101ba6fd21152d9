// The twelve theatres' stage backdrops: each a painted scene of its play, 4320 x 2400, framed by the
// theatre's curtains and the front edge of its stage, cut into 4 x 2 tiles "pkg/room_bg/bg<id>_<t>".
// The theatre list's cards show the same scenes small.
import { Path2D } from "@napi-rs/canvas";
import { STAGE, tilePath } from "../../src/game/prefabs/pages/room-look";
import type { Ctx, Registry } from "./registry";
import { makeRng, type Rng } from "./rng";
import { darken, lighten, rgba } from "./paint";
import { bar, blossom, circle, el, foliage, glow, heartPath, part, pg, rr, shine, starPath, stroke, text } from "./rooms/pen";

/**
 * The stage size comes from STAGE, but the scenes mix W and H with fixed numbers, such as the sun
 * at x 2160 in mermaidSea or the pagoda at x 3300 in westLake. A new size there would move the
 * edges of the picture and leave those pieces where they are.
 */
export const THEATRE_W = STAGE.width;
export const THEATRE_H = STAGE.height;
/** Tiles are 1080 x 1200; tile t sits at column t % 4, row t / 4. */
export const TILE_W = STAGE.tileWidth;
export const TILE_H = STAGE.tileHeight;
export const THEATRE_COLS = STAGE.cols;
/**
 * The ids are the strings "0" to "11" and must match the keys of THEATRE_SCENES. An id without a
 * scene there still gets its tiles registered, but drawTheatre paints nothing on them.
 */
export const THEATRE_IDS = Array.from({ length: 12 }, (_, i) => String(i));
export const theatreTilePath = tilePath;

const W = THEATRE_W;
const H = THEATRE_H;
/** Where the floor meets the scenery behind it. */
const HORIZON = 1500;

// ---- pieces every scene is made of ---------------------------------------------------------------------

function sky(ctx: Ctx, top: string, bottom: string, to = HORIZON): void {
  const g = ctx.createLinearGradient(0, 0, 0, to);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  // The fill runs 4 px past the end of the gradient, where canvas keeps using the last colour. A
  // floor that starts exactly at the same y then covers the overlap, so no thin gap shows between
  // the two.
  ctx.fillRect(0, 0, W, to + 4);
}

/**
 * Five overlapping circles around (x, y) make the cloud. At s = 1 it reaches from x - 160 to x +
 * 176 and from y - 126 to y + 110. Each circle is filled on its own, so a translucent colour comes
 * out denser where circles overlap, as in westLake's mist.
 */
function cloud(ctx: Ctx, x: number, y: number, s: number, color = "rgba(255,255,255,0.92)"): void {
  ctx.fillStyle = color;
  for (const [dx, dy, r] of [[-90, 20, 70], [0, -26, 100], [100, 18, 76], [40, 40, 70], [-40, 44, 64]] as const) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Star centres stay between y 60 and bottom, so a scene with tall scenery passes a smaller bottom.
 * Each star takes its brightness, x, y and size from the scene's shared rng in that order, so
 * another count changes the random values that later pieces of the scene receive.
 */
function stars(ctx: Ctx, rng: Rng, n: number, bottom = HORIZON - 200): void {
  for (let i = 0; i < n; i++) {
    ctx.fillStyle = rgba("#fff6c0", rng.range(0.5, 1));
    ctx.fill(starPath(rng.range(0, W), rng.range(60, bottom), rng.range(4, 12), 4, 0.4));
  }
}

/** A range of rounded hills or peaks along a baseline. */
function hills(ctx: Ctx, base: number, height: number, color: string, rng: Rng, step = 500, sharp = false): void {
  // The outline starts left of the canvas and runs past its right edge, so no hill ends in view.
  // The shape is filled only down to base + 10 with a flat bottom, which a nearer layer painted
  // later has to hide.
  const p = new Path2D();
  p.moveTo(-100, base + 10);
  for (let x = -100; x < W + step; x += step) {
    const top = base - height * rng.range(0.6, 1);
    if (sharp) {
      // Sharp peaks reach their full random height and fall back to a fixed fifth of it. The
      // rounded kind below uses top as a curve's control point, so its crest comes out much lower:
      // with height 400, a control point 320 up and both ends 80 up, the curve peaks at 0.25 * 80
      // + 0.5 * 320 + 0.25 * 80 = 200.
      p.lineTo(x + step / 2, top);
      p.lineTo(x + step, base - height * 0.2);
    } else p.quadraticCurveTo(x + step / 2, top, x + step, base - height * rng.range(0.1, 0.3));
  }
  // The last hill ends at W + step or beyond, so this line back to W + 200 and the closing line's
  // right end lie off the canvas and their slant is not seen.
  p.lineTo(W + 200, base + 10);
  p.closePath();
  ctx.fillStyle = color;
  ctx.fill(p);
}

/** The floor from the horizon down, its colour darker at the back. */
function floor(ctx: Ctx, back: string, front: string, top = HORIZON): void {
  const g = ctx.createLinearGradient(0, top, 0, H);
  g.addColorStop(0, back);
  g.addColorStop(1, front);
  ctx.fillStyle = g;
  // This fill is opaque with the solid colours the scenes pass, so it hides whatever was painted
  // below top. Scenes use that to cut off the feet of hills, walls and rocks, and paint things
  // that stand on the floor afterwards.
  ctx.fillRect(0, top, W, H - top);
}

/** Rows of tiles running back to the horizon, narrower and shallower the farther they are. */
function tiles(ctx: Ctx, a: string, b: string, top = HORIZON, size = 120): void {
  const vx = W / 2;
  // d sets how fast tiles widen towards the viewer: the scale is 1 at top and grows by 1 for each
  // 900 px below it. With the defaults a tile is 120 wide at the horizon and would be 240 at y
  // 2400. The 24 columns on each side already reach 24 * 120 = 2880 px from the centre at the
  // horizon, more than the 2160 needed.
  const d = 900;
  for (let y = top, r = 0; y < H; r++) {
    const h = 30 + r * 22;
    const s0 = (y - top + d) / d;
    const s1 = (y + h - top + d) / d;
    for (let c = -24; c < 24; c++) {
      // For an odd negative sum the remainder is -1, which is truthy just like 1, so the chequer
      // pattern carries on unbroken left of the centre line.
      ctx.fillStyle = (r + c) % 2 ? a : b;
      ctx.fill(pg([[vx + c * size * s0, y], [vx + (c + 1) * size * s0, y], [vx + (c + 1) * size * s1, y + h], [vx + c * size * s1, y + h]]));
    }
    // The next row works out s0 from this new y, which gives the same value as this row's s1, so
    // the slanted edges meet. Row 0 is 30 high and ends at scale 930 / 900 = 1.033, and row 1
    // starts there with height 52.
    y += h;
  }
}

/** Floor boards running across. */
function boards(ctx: Ctx, color: string, top = HORIZON): void {
  floor(ctx, darken(color, 0.15), lighten(color, 0.1), top);
  ctx.strokeStyle = rgba(darken(color, 0.4), 0.45);
  ctx.lineWidth = 5;
  // The step is taken with the old i before i goes up, so the gaps grow as 33, 42, 51 and the
  // boards look wider near the viewer. With the default top the first seams lie at y 1530, 1563,
  // 1605 and 1656.
  for (let y = top + 30, i = 1; y < H; y += 24 + i * 9, i++) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(W, y);
    ctx.stroke();
  }
}

/**
 * Lays the floor first, then 900 short blades over it. The roots start 20 below top and the blades
 * are 24 high, so tips stand at most 4 px above the edge of the floor. The blades draw on the
 * scene's rng, so moving this call within a scene changes the random pieces that follow it.
 */
function grassFloor(ctx: Ctx, color: string, rng: Rng, top = HORIZON): void {
  floor(ctx, darken(color, 0.12), lighten(color, 0.12), top);
  ctx.strokeStyle = rgba(darken(color, 0.3), 0.5);
  ctx.lineWidth = 5;
  for (let i = 0; i < 900; i++) {
    const x = rng.range(0, W);
    const y = rng.range(top + 20, H);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + rng.range(-8, 8), y - 24);
    ctx.stroke();
  }
}

function sandFloor(ctx: Ctx, color: string, rng: Rng, top = HORIZON): void {
  floor(ctx, darken(color, 0.06), lighten(color, 0.12), top);
  for (let i = 0; i < 500; i++) {
    // Two grains in three are pale and the third is a darker shade of the sand: of the 500, the
    // 167 whose index divides by 3 are dark.
    ctx.fillStyle = i % 3 ? "rgba(255,255,255,0.45)" : rgba(darken(color, 0.25), 0.4);
    ctx.beginPath();
    ctx.arc(rng.range(0, W), rng.range(top, H), rng.range(2, 6), 0, Math.PI * 2);
    ctx.fill();
  }
}

function pine(ctx: Ctx, x: number, base: number, s: number, color: string): void {
  part(ctx, rr(x - 20 * s, base - 120 * s, 40 * s, 120 * s, 8), "#7a4a2a", { line: 5 });
  for (let k = 0; k < 3; k++) {
    // The three tiers are painted from the top down, each lower one wider and over the foot of the
    // one above. At s = 1 they span 560 to 300, 420 to 160 and 280 to 20 px above base, so
    // neighbours overlap by 120 and just 20 px of trunk stays in sight.
    const top = base - (560 - k * 140) * s;
    const half = (120 + k * 60) * s;
    part(ctx, pg([[x, top], [x + half, top + 260 * s], [x - half, top + 260 * s]]), k % 2 ? lighten(color, 0.06) : color, { line: 5 });
  }
}

/** The theatre's frame: a velvet valance across the top, curtains at both ends, the stage's front edge. */
function stageFrame(ctx: Ctx, velvet: string): void {
  // side curtains, gathered with golden tie-backs
  for (const side of [0, 1]) {
    // x0 is the outer edge and dir points towards the middle, so one set of offsets draws both
    // curtains as mirror images. Scenes call stageFrame as their last step, because the curtains,
    // valance and stage edge must lie over the scenery and hide its ragged ends.
    const x0 = side ? W : 0;
    const dir = side ? -1 : 1;
    const p = new Path2D();
    p.moveTo(x0, 0);
    p.lineTo(x0 + dir * 420, 0);
    // The cloth is 420 wide at the top, drawn in to 300 at y 1300 where the tie-back sits, and 240
    // at its foot. Anything a scene puts closer to the side edges than this is hidden.
    p.quadraticCurveTo(x0 + dir * 220, 900, x0 + dir * 300, 1300);
    p.quadraticCurveTo(x0 + dir * 160, 1700, x0 + dir * 240, H - 160);
    p.lineTo(x0, H - 160);
    p.closePath();
    part(ctx, p, velvet, {
      line: 8,
      inside: (cc) => {
        for (let i = 1; i < 6; i++) stroke(cc, [[x0 + dir * i * 64, 0], [x0 + dir * i * 40, 1300], [x0 + dir * i * 40, H]], rgba(darken(velvet, 0.45), 0.5), 12, true);
      },
    });
    part(ctx, el(x0 + dir * 250, 1300, 70, 34), "#f2c24b", { line: 5 });
  }
  // the valance: swags with a golden fringe
  const swag = 540;
  ctx.fillStyle = darken(velvet, 0.25);
  ctx.fillRect(0, 0, W, 90);
  // A swag is 540 wide, so eight of them fill 4320 exactly. Each reaches 10 px into its neighbours
  // to close the joints, and its lower curve sinks to 0.5 * 60 + 0.5 * 330 = 195 at the middle, so
  // scenery above about that line is mostly covered.
  for (let x = 0; x < W; x += swag) {
    const p = new Path2D();
    p.moveTo(x - 10, 60);
    p.quadraticCurveTo(x + swag / 2, 330, x + swag + 10, 60);
    p.lineTo(x + swag + 10, 0);
    p.lineTo(x - 10, 0);
    p.closePath();
    part(ctx, p, velvet, { line: 8, inside: (cc) => stroke(cc, [[x + 40, 80], [x + swag / 2, 250], [x + swag - 40, 80]], rgba(darken(velvet, 0.4), 0.45), 14, true) });
    for (let k = 0; k <= 12; k++) {
      const t = k / 12;
      const fx = x + t * swag;
      const fy = 60 + 4 * t * (1 - t) * 200 + 16;
      stroke(ctx, [[fx, fy - 12], [fx, fy + 26]], "#f2c24b", 8);
    }
    part(ctx, circle(x, 70, 30), "#f2c24b", { line: 5 });
  }
  // the stage's front edge with its footlights
  part(ctx, rr(-20, H - 150, W + 40, 170, 0), "#5a3424", { line: 8, inside: (cc) => stroke(cc, [[0, H - 120], [W, H - 120]], "#7a4a34", 10) });
  // Twelve footlights from x 180 to 4140 leave the same half step free at both ends. The glow is
  // painted before its lamp so that the lamp stays crisp on top.
  for (let x = 180; x < W; x += 360) {
    glow(ctx, x, H - 150, 90, "#fff2b0", 0.5);
    part(ctx, el(x, H - 140, 44, 20), "#fff4c0", { line: 4 });
  }
}

function archWindow(ctx: Ctx, x: number, y: number, w: number, h: number, frame: string, fillSky: (cc: Ctx) => void): void {
  const p = new Path2D();
  p.moveTo(x, y + h);
  p.lineTo(x, y + w / 2);
  // The half circle has radius w / 2 and runs clockwise over the top, so y is the crown of the
  // arch and h the whole height. h must be more than w / 2 for straight sides to remain. The
  // ballroom window, 420 by 900 at y 360, has its crown at 360 and its sides starting at 570.
  p.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
  p.lineTo(x + w, y + h);
  p.closePath();
  // fillSky paints the view first and the two glazing bars go over it, so a caller need not leave
  // room for them. The callback works in stage coordinates, not relative to the window.
  part(ctx, p, frame, { line: 8, inside: (cc) => { fillSky(cc); stroke(cc, [[x + w / 2, y], [x + w / 2, y + h]], frame, 14); stroke(cc, [[x, y + h * 0.55], [x + w, y + h * 0.55]], frame, 14); } });
}

function castle(ctx: Ctx, cx: number, base: number, s: number, wall: string, roof: string): void {
  // Takes the centre x, the y of the wall's top and a width that is already scaled. The wall runs
  // down to base, and the roof is painted after it and starts 6 px lower than the wall's top to
  // hide the joint. The roof and flagpole add 300 * s above top.
  const tower = (x: number, top: number, tw: number) => {
    part(ctx, rr(x - tw / 2, top, tw, base - top, 6), wall, { line: 6, inside: (cc) => { for (let y = top + 80 * s; y < base - 60; y += 130 * s) part(cc, rr(x - 16 * s, y, 32 * s, 60 * s, 16 * s), "#ffe9a0", { line: 3, shading: 0 }); } });
    part(ctx, pg([[x - tw / 2 - 20 * s, top + 6], [x + tw / 2 + 20 * s, top + 6], [x, top - 240 * s]]), roof, { line: 6 });
    stroke(ctx, [[x, top - 240 * s], [x, top - 300 * s]], "#6a6a7a", 5);
    part(ctx, pg([[x, top - 300 * s], [x + 60 * s, top - 284 * s], [x, top - 266 * s]]), "#ff6a8a", { line: 3 });
  };
  // The order builds depth: the outer towers stand behind the front wall, the inner pair in front
  // of it, and the tallest tower comes last. That one makes the whole castle 1150 + 300 = 1450 * s
  // high, so in swanLake, with s 0.6 and base 1080, the pole ends at y 210.
  tower(cx - 380 * s, base - 700 * s, 160 * s);
  tower(cx + 380 * s, base - 700 * s, 160 * s);
  part(ctx, rr(cx - 400 * s, base - 520 * s, 800 * s, 520 * s, 8), wall, {
    line: 6,
    inside: (cc) => {
      for (let x = cx - 400 * s; x < cx + 400 * s; x += 80 * s) cc.fillRect(x, base - 540 * s, 50 * s, 40 * s);
      part(cc, rr(cx - 90 * s, base - 260 * s, 180 * s, 260 * s, 90 * s), darken(wall, 0.35), { line: 4 });
    },
  });
  tower(cx - 180 * s, base - 900 * s, 180 * s);
  tower(cx + 180 * s, base - 900 * s, 180 * s);
  tower(cx, base - 1150 * s, 220 * s);
}

// ---- the twelve scenes -------------------------------------------------------------------------------

type Scene = (ctx: Ctx, rng: Rng) => void;

/** Cinderella: the palace ballroom at midnight. */
const cinderella: Scene = (ctx, rng) => {
  sky(ctx, "#8a6ac8", "#f4d8f0");
  // marble walls with arched windows onto the night
  for (let x = 300; x < W; x += 720) {
    archWindow(ctx, x, 360, 420, 900, "#f8f0f8", (cc) => {
      const g = cc.createLinearGradient(0, 360, 0, 1260);
      g.addColorStop(0, "#1a2050");
      g.addColorStop(1, "#5a4a9a");
      cc.fillStyle = g;
      cc.fillRect(x, 360, 420, 900);
      // The stars are spread by remainders instead of the rng, so all the ballroom windows show
      // the same sky. The offsets stay under 360 and 700, which keeps the star centres between x +
      // 30 and x + 390 and between y 420 and 1120.
      for (let i = 0; i < 10; i++) (cc.fillStyle = "#fff6c0"), cc.fill(starPath(x + 30 + ((i * 97) % 360), 420 + ((i * 131) % 700), 9, 4, 0.4));
    });
  }
  // Pillars and windows share the step of 720. A window takes 420 of it, and a pillar's 160 wide
  // cap fits in the 300 left over: the one at 840 covers 760 to 920, between windows ending at 720
  // and starting at 1020.
  for (let x = 120; x < W; x += 720) {
    part(ctx, rr(x - 50, 250, 100, HORIZON - 250, 6), "#fbf4ec", { line: 6, inside: (cc) => { for (let k = -2; k <= 2; k++) stroke(cc, [[x + k * 18, 250], [x + k * 18, HORIZON]], "#e8d8d0", 5); } });
    part(ctx, rr(x - 80, 220, 160, 50, 6), "#f2c24b", { line: 5 });
  }
  // the great clock at midnight over the grand staircase
  part(ctx, circle(W / 2, 560, 230), "#f2c24b", { line: 8 });
  part(ctx, circle(W / 2, 560, 190), "#fff8e8", { line: 6, inside: (cc) => { for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; part(cc, circle(W / 2 + Math.cos(a) * 150, 560 + Math.sin(a) * 150, 12), "#5a3a6a", { line: 0, shading: 0 }); } } });
  stroke(ctx, [[W / 2, 560], [W / 2, 420]], "#5a3a6a", 14);
  stroke(ctx, [[W / 2, 560], [W / 2 + 10, 460]], "#5a3a6a", 20);
  // Steps are stacked from the bottom, each 140 narrower and 60 higher than the last, with 64 px
  // of height so they overlap by 4. The half width goes from 700 to 280, the same two values the
  // golden rails below use for their ends, so both must change together.
  for (let k = 0; k < 7; k++) {
    const half = 700 - k * 70;
    part(ctx, rr(W / 2 - half, HORIZON - 60 - k * 60, half * 2, 64, 6), k % 2 ? "#f8f0f8" : "#fbe8f2", { line: 5 });
  }
  stroke(ctx, [[W / 2 - 700, HORIZON - 30], [W / 2 - 280, HORIZON - 440]], "#f2c24b", 14);
  stroke(ctx, [[W / 2 + 700, HORIZON - 30], [W / 2 + 280, HORIZON - 440]], "#f2c24b", 14);
  // chandeliers
  for (const x of [900, W - 900]) {
    stroke(ctx, [[x, 0], [x, 300]], "#c8a040", 8);
    glow(ctx, x, 400, 300, "#fff2c0", 0.5);
    for (let k = -2; k <= 2; k++) part(ctx, el(x + k * 80, 420 - Math.abs(k) * 20, 20, 34), "#ffe8a0", { line: 4 });
    part(ctx, el(x, 360, 90, 40), "#f2c24b", { line: 6 });
  }
  floor(ctx, "#e8c8e0", "#fff0f8");
  // Both tile colours are translucent, so the floor's gradient shows through them and still gives
  // the depth from back to front.
  tiles(ctx, "rgba(255,255,255,0.55)", "rgba(200,150,200,0.35)");
  // a glass slipper left on the stair
  part(ctx, el(W / 2 + 260, HORIZON - 40, 60, 22), "#d8f4ff", { line: 4, alpha: 0.9 });
  stageFrame(ctx, "#b0203a");
};

/** Snow White: a forest glade with the dwarfs' cottage. */
const snowWhite: Scene = (ctx, rng) => {
  sky(ctx, "#7ac8ff", "#e0f6ff");
  for (let i = 0; i < 8; i++) cloud(ctx, rng.range(0, W), rng.range(200, 700), rng.range(0.8, 1.5));
  hills(ctx, HORIZON - 200, 420, "#a8d8a0", rng, 700);
  hills(ctx, HORIZON - 60, 300, "#86c47a", rng, 520);
  for (let x = 200; x < W; x += 300) pine(ctx, x + rng.range(-60, 60), HORIZON - 40, rng.range(1.1, 1.6), rng.pick(["#2a7a4a", "#3a8a4a", "#2a6a44"]));
  // the cottage
  const cx = 1300;
  part(ctx, rr(cx - 380, HORIZON - 560, 760, 540, 10), "#f4e0b8", { line: 8, inside: (cc) => { for (let x = cx - 380; x < cx + 380; x += 120) stroke(cc, [[x, HORIZON - 560], [x, HORIZON]], "#8a5a3a", 14); stroke(cc, [[cx - 380, HORIZON - 300], [cx + 380, HORIZON - 300]], "#8a5a3a", 14); } });
  // The roof starts 20 px below the top of the wall and juts out 100 px on each side, so it has to
  // be painted after the wall to cover its upper edge.
  part(ctx, pg([[cx - 480, HORIZON - 540], [cx + 480, HORIZON - 540], [cx + 120, HORIZON - 980], [cx - 120, HORIZON - 980]]), "#c8423a", { line: 8, inside: (cc) => { for (let y = HORIZON - 960; y < HORIZON - 540; y += 50) stroke(cc, [[cx - 500, y], [cx + 500, y]], "#a8322a", 6); } });
  part(ctx, rr(cx + 160, HORIZON - 1000, 90, 200, 6), "#a87a5a", { line: 6 });
  part(ctx, rr(cx - 90, HORIZON - 300, 180, 280, 80), "#8a5a3a", { line: 6 });
  // x is the left edge of a 120 wide window, so the offsets -280 and 160 are in fact symmetrical:
  // the windows span -280 to -160 and 160 to 280 around the middle of the cottage.
  for (const x of [cx - 280, cx + 160]) part(ctx, rr(x, HORIZON - 480, 120, 120, 10), "#ffe9a0", { line: 6, inside: (cc) => { stroke(cc, [[x + 60, HORIZON - 480], [x + 60, HORIZON - 360]], "#8a5a3a", 8); } });
  // The colour list is indexed by i and has exactly seven entries, so a larger count needs more
  // colours. The row runs from cx - 330 to cx + 330 and is therefore centred on the door.
  for (let i = 0; i < 7; i++) part(ctx, rr(cx - 330 + i * 100, HORIZON - 60, 60, 40, 6), ["#e04a4a", "#ff9a3a", "#ffd23a", "#5ab05a", "#4a90e0", "#6a5ad0", "#b05ad0"][i], { line: 3 });
  // the wishing well
  const wx = 3000;
  part(ctx, rr(wx - 160, HORIZON - 260, 320, 240, 20), "#b8b0a8", { line: 6, inside: (cc) => { for (let y = HORIZON - 240; y < HORIZON; y += 50) stroke(cc, [[wx - 160, y], [wx + 160, y]], "#8a8a8a", 5); } });
  for (const s of [-1, 1]) bar(ctx, [[wx + s * 140, HORIZON - 260], [wx + s * 140, HORIZON - 520]], "#8a5a3a", 24);
  part(ctx, pg([[wx - 220, HORIZON - 500], [wx + 220, HORIZON - 500], [wx, HORIZON - 660]]), "#c8423a", { line: 6 });
  grassFloor(ctx, "#7ac05a", rng);
  // a winding path and mushrooms in the grass
  const path = new Path2D();
  path.moveTo(cx - 80, HORIZON);
  // The path is the area between two curves. It leaves the door 160 px wide and reaches the front
  // edge 800 px wide, from x 2400 to 3200, which makes it seem to come towards the viewer. It must
  // follow the grass, which would otherwise cover it.
  path.quadraticCurveTo(cx + 600, HORIZON + 400, 2400, H);
  path.lineTo(3200, H);
  path.quadraticCurveTo(cx + 900, HORIZON + 300, cx + 80, HORIZON);
  path.closePath();
  ctx.fillStyle = "#e8d0a0";
  ctx.fill(path);
  for (let i = 0; i < 14; i++) {
    const x = rng.range(300, W - 300);
    const y = rng.range(HORIZON + 80, H - 250);
    part(ctx, rr(x - 10, y - 30, 20, 40, 6), "#fff4e4", { line: 3 });
    part(ctx, el(x, y - 30, 40, 24), "#e0303a", { line: 3, inside: (cc) => part(cc, circle(x - 10, y - 38, 6), "#ffffff", { line: 0, shading: 0 }) });
  }
  for (let i = 0; i < 30; i++) blossom(ctx, rng.range(0, W), rng.range(HORIZON + 60, H - 200), 14, rng.pick(["#ffffff", "#ffd23a", "#ff9cc4"]), "#ffe070");
  stageFrame(ctx, "#2a6a4a");
};

/** The castle ball: the castle lit for the ball, fireworks over its terrace. */
const castleBall: Scene = (ctx, rng) => {
  sky(ctx, "#2a2a6a", "#c87aa8");
  stars(ctx, rng, 120, 900);
  for (let i = 0; i < 7; i++) {
    // The bursts sit 600 px apart with at most 100 px of random shift, so two centres are never
    // closer than 400 px across. Each has 16 rays, one per 22.5 degrees, running from radius 30 to
    // 150 with a spark at 170.
    const x = 400 + i * 600 + rng.range(-100, 100);
    const y = rng.range(250, 600);
    const col = rng.pick(["#ffd36e", "#ff8fb8", "#8fd0ff", "#b0f0a0"]);
    for (let k = 0; k < 16; k++) {
      const a = (k / 16) * Math.PI * 2;
      stroke(ctx, [[x + Math.cos(a) * 30, y + Math.sin(a) * 30], [x + Math.cos(a) * 150, y + Math.sin(a) * 150]], col, 8);
      part(ctx, circle(x + Math.cos(a) * 170, y + Math.sin(a) * 170, 10), col, { line: 0, shading: 0 });
    }
  }
  hills(ctx, HORIZON - 200, 260, "#5a5a9a", rng, 800);
  castle(ctx, W / 2, HORIZON - 180, 1.1, "#f4e8f8", "#6a7ad8");
  // Painted after the castle so that the light lies over its walls, and before the terrace, whose
  // floor then hides the lower part of the glow.
  glow(ctx, W / 2, HORIZON - 600, 900, "#ffe9a0", 0.25);
  // the terrace: a balustrade, hedges and lamps
  floor(ctx, "#d8c8d8", "#f4ecf4", HORIZON - 200);
  // The tiles get the same raised top as the floor, since their scale is counted from it. Starting
  // at y 1300, a tile is 300 wide at the back and would be about 667 wide at y 2400, because (1100
  // + 900) / 900 = 2.22.
  tiles(ctx, "rgba(255,255,255,0.4)", "rgba(180,160,200,0.3)", HORIZON - 200, 300);
  for (let x = 0; x < W; x += 60) part(ctx, rr(x + 10, HORIZON - 150, 36, 110, 14), "#f8f4f8", { line: 4 });
  // The two rails go over the balusters to hide their ends: the balusters span y 1350 to 1460, the
  // upper rail 1330 to 1364 and the lower one 1450 to 1484.
  part(ctx, rr(-10, HORIZON - 170, W + 20, 34, 8), "#f8f4f8", { line: 5 });
  part(ctx, rr(-10, HORIZON - 50, W + 20, 34, 8), "#f8f4f8", { line: 5 });
  for (const x of [500, 1300, 3020, 3820]) {
    foliage(ctx, x, HORIZON - 260, 200, 120, "#3a7a5a", rng, 9);
    bar(ctx, [[x + 300, HORIZON - 40], [x + 300, HORIZON - 600]], "#3a3a4a", 18);
    glow(ctx, x + 300, HORIZON - 640, 160, "#fff2b0", 0.6);
    part(ctx, el(x + 300, HORIZON - 640, 50, 60), "#fff4c0", { line: 5 });
  }
  stageFrame(ctx, "#6a2a8a");
};

/** The underwater castle: a coral castle on the sea floor in shafts of light. */
const underwater: Scene = (ctx, rng) => {
  // Passing H stretches the gradient over the full height, because the water has no horizon where
  // it ends. The sand painted later covers its lower part.
  sky(ctx, "#1a6ab0", "#6ad0e8", H);
  ctx.save();
  for (let i = 0; i < 9; i++) {
    const x = 200 + i * 500;
    const g = ctx.createLinearGradient(0, 0, 0, HORIZON + 300);
    g.addColorStop(0, "rgba(255,255,255,0.35)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    // Each shaft widens from 160 to 300 px and slants to the right. It fades out at y 1800, but
    // the sand starts at 1440, where 0.35 * (1 - 1440 / 1800) = 0.07 is left of its strength, so
    // the light is almost gone when it meets the floor.
    ctx.fill(pg([[x, 0], [x + 160, 0], [x + 420, HORIZON + 300], [x + 120, HORIZON + 300]]));
  }
  ctx.restore();
  hills(ctx, HORIZON - 100, 380, "#3a8ab0", rng, 600);
  castle(ctx, W / 2, HORIZON - 60, 1.05, "#ffc0d8", "#8a6ad0");
  for (let i = 0; i < 12; i++) {
    const x = rng.range(100, W - 100);
    const y = rng.range(300, HORIZON - 400);
    const col = rng.pick(["#ffa03a", "#ffd23a", "#ff7ab0"]);
    part(ctx, el(x, y, 50, 28), col, { line: 4 });
    part(ctx, pg([[x - 44, y], [x - 90, y - 30], [x - 90, y + 30]]), col, { line: 4 });
    part(ctx, circle(x + 24, y - 6, 7), "#2a2a34", { line: 0, shading: 0 });
  }
  for (let i = 0; i < 60; i++) {
    const r = rng.range(8, 30);
    const x = rng.range(0, W);
    const y = rng.range(100, H - 300);
    part(ctx, circle(x, y, r), "#dff8ff", { line: 3, shading: 0, alpha: 0.55 });
  }
  // The sand goes on after the fish and bubbles, so bubbles that landed below y 1440 vanish behind
  // it and those crossing the line look half hidden. It also covers the foot of the castle, whose
  // base is at the same y. Corals and weeds follow because they grow out of it.
  sandFloor(ctx, "#f0d8a8", rng, HORIZON - 60);
  for (let i = 0; i < 16; i++) {
    const x = rng.range(200, W - 200);
    const base = HORIZON + rng.range(0, 500);
    const col = rng.pick(["#ff7a8a", "#ffa04a", "#c07aff", "#6ad8c8"]);
    for (let k = -2; k <= 2; k++) stroke(ctx, [[x, base], [x + k * 30, base - 120], [x + k * 50, base - 220]], col, 18, true);
  }
  // Each weed is two points. Sorting by falling y puts the root first, and the map then takes the
  // root's x for both, adding Math.sin(k) * 40, so the random x of the tip has no effect on the
  // shape. The root stays put as sin(0) is 0 and the tip leans 34 px to the right, which keeps the
  // weeds nearly upright.
  for (let i = 0; i < 24; i++) stroke(ctx, [[rng.range(0, W), HORIZON + rng.range(-40, 200)], [rng.range(0, W), HORIZON - rng.range(300, 700)]].sort((a, b) => b[1] - a[1]).map(([x, y], k, all) => [all[0][0] + Math.sin(k) * 40, y] as const), "#3aa86a", 22, true);
  stageFrame(ctx, "#2a5a9a");
};

/** The summer beach: sea, sun and palms. */
const beach: Scene = (ctx, rng) => {
  sky(ctx, "#4ab0f0", "#d8f4ff");
  glow(ctx, 3400, 420, 400, "#fff2a0", 0.8);
  part(ctx, circle(3400, 420, 150), "#ffe070", { line: 0, shading: 0 });
  for (let i = 0; i < 7; i++) cloud(ctx, rng.range(0, W), rng.range(200, 800), rng.range(0.8, 1.4));
  // the sea with its waves and a far island
  ctx.fillStyle = "#2a8ad0";
  ctx.fillRect(0, HORIZON - 420, W, 420);
  hills(ctx, HORIZON - 420, 160, "#5aa87a", rng, 400);
  ctx.fillStyle = "#2a8ad0";
  ctx.fillRect(0, HORIZON - 400, W, 400);
  for (let y = HORIZON - 380; y < HORIZON; y += 50) for (let x = (y / 50) % 2 ? 0 : 120; x < W; x += 240) stroke(ctx, [[x, y], [x + 60, y - 10], [x + 120, y]], "rgba(255,255,255,0.55)", 8, true);
  sandFloor(ctx, "#f4dca0", rng);
  // foam along the shore
  const foam = new Path2D();
  foam.moveTo(0, HORIZON);
  // Each scallop sags between points 10 px below the shoreline: with its control point at 60, the
  // middle lies 0.5 * 10 + 0.5 * 60 = 35 below. The shape is closed 20 px above the horizon, so
  // the foam covers the joint of sea and sand and has to come after both.
  for (let x = 0; x <= W; x += 120) foam.quadraticCurveTo(x + 60, HORIZON + 60, x + 120, HORIZON + 10);
  foam.lineTo(W, HORIZON - 20);
  foam.lineTo(0, HORIZON - 20);
  foam.closePath();
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.fill(foam);
  for (const x of [500, 1700, 2900, 3900]) {
    const trunk = new Path2D();
    trunk.moveTo(x, HORIZON + 200);
    trunk.quadraticCurveTo(x - 80, HORIZON - 300, x + 100, HORIZON - 800);
    trunk.lineTo(x + 150, HORIZON - 790);
    trunk.quadraticCurveTo(x, HORIZON - 300, x + 70, HORIZON + 200);
    trunk.closePath();
    part(ctx, trunk, "#b08050", { line: 6 });
    for (let k = 0; k < 7; k++) {
      // Seven fronds fan out in steps of half a radian around straight up, k = 3 being the middle
      // one. Their second point lies higher than their tip, which makes them arch and droop: for k
      // = 3 the frond rises from y 700 to 540 and ends at 620.
      const a = -Math.PI / 2 + (k - 3) * 0.5;
      stroke(ctx, [[x + 125, HORIZON - 800], [x + 125 + Math.cos(a) * 220, HORIZON - 860 + Math.sin(a) * 100], [x + 125 + Math.cos(a) * 420, HORIZON - 720 + Math.sin(a) * 160]], k % 2 ? "#3a9a4a" : "#5ab85a", 46, true);
    }
  }
  for (let i = 0; i < 20; i++) part(ctx, el(rng.range(0, W), rng.range(HORIZON + 200, H - 200), 22, 14, rng.range(0, 3)), rng.pick(["#ffc0c8", "#ffffff", "#ffd8b0"]), { line: 3 });
  stageFrame(ctx, "#2a8ab0");
};

/** The wedding chapel: white arches, stained glass and an altar of flowers. */
const chapel: Scene = (ctx, rng) => {
  sky(ctx, "#f8f0f4", "#fff8fb");
  for (let x = 200; x < W; x += 640) {
    archWindow(ctx, x, 300, 360, 960, "#ffffff", (cc) => {
      const cols = ["#ffb0c8", "#b0d8ff", "#fff0a0", "#c8f0c0", "#e0c8ff"];
      for (let k = 0; k < 20; k++) {
        // Five colours over four columns shift the pattern by one in each row: the first row shows
        // colours 0, 1, 2, 3 and the second 4, 0, 1, 2. So equal colours line up along slanted
        // lines and not in columns.
        cc.fillStyle = cols[k % 5];
        cc.fillRect(x + (k % 4) * 90, 300 + Math.floor(k / 4) * 200, 90, 200);
      }
      cc.fillStyle = "rgba(255,255,255,0.25)";
      cc.fillRect(x, 300, 360, 960);
    });
  }
  // the altar arch covered in flowers, a rose window above
  const cx = W / 2;
  part(ctx, circle(cx, 460, 240), "#ffffff", { line: 8, inside: (cc) => { for (let k = 0; k < 12; k++) { const a = (k / 12) * Math.PI * 2; part(cc, el(cx + Math.cos(a) * 120, 460 + Math.sin(a) * 120, 70, 40, a), ["#ffb0c8", "#b0d8ff", "#fff0a0"][k % 3], { line: 4, shading: 0 }); } part(cc, circle(cx, 460, 60), "#ff8fb8", { line: 4 }); } });
  const arch = new Path2D();
  arch.moveTo(cx - 620, HORIZON);
  arch.lineTo(cx - 620, 1000);
  arch.arc(cx, 1000, 620, Math.PI, 0);
  arch.lineTo(cx + 620, HORIZON);
  bar(ctx, [[cx - 620, HORIZON], [cx - 620, 1000]], "#ffffff", 60);
  bar(ctx, [[cx + 620, HORIZON], [cx + 620, 1000]], "#ffffff", 60);
  for (let i = 0; i <= 40; i++) {
    // Canvas y grows downwards, so angles from pi to two pi pass over the top. The 41 blossoms
    // begin at the head of the left post, reach y 380 at i = 20 and end at the right post. The
    // loop below continues them down both posts from the same y 1000.
    const a = Math.PI + (i / 40) * Math.PI;
    blossom(ctx, cx + Math.cos(a) * 620, 1000 + Math.sin(a) * 620, 44, i % 3 ? "#ffb0c8" : "#ffffff", "#ffd23a");
  }
  for (let y = 1000; y < HORIZON; y += 90) for (const x of [cx - 620, cx + 620]) blossom(ctx, x, y, 40, "#ffffff", "#ffb0c8");
  part(ctx, heartPath(cx, 1200, 300), "#ff8fb8", { line: 6 });
  floor(ctx, "#f0e4ec", "#fffafc");
  tiles(ctx, "rgba(255,255,255,0.6)", "rgba(240,210,160,0.35)");
  // the aisle with its petals
  ctx.fillStyle = "#ffe0ec";
  // The aisle widens from 400 px at the horizon to 1400 at the front. It is painted over the tiles
  // and under the petals, so the order of these three matters.
  ctx.fill(pg([[cx - 200, HORIZON], [cx + 200, HORIZON], [cx + 700, H], [cx - 700, H]]));
  for (let i = 0; i < 60; i++) part(ctx, el(cx + rng.range(-600, 600) * ((rng.next() + 0.3) / 1.3), rng.range(HORIZON + 40, H - 200), 14, 9, rng.range(0, 3)), "#ff8fb8", { line: 2, shading: 0 });
  stageFrame(ctx, "#e07aa8");
};

/** The old-style wedding: a red hall with lanterns and the double-happiness sign. */
const oldWedding: Scene = (ctx, rng) => {
  sky(ctx, "#b0242e", "#e04a3a");
  // lattice windows between red pillars
  for (let x = 240; x < W; x += 640) {
    part(ctx, rr(x, 420, 420, 820, 8), "#f4d8a0", { line: 8, inside: (cc) => { for (let k = 0; k < 8; k++) stroke(cc, [[x + k * 60, 420], [x + k * 60, 1240]], "#8a3a2a", 10); for (let k = 0; k < 14; k++) stroke(cc, [[x, 420 + k * 60], [x + 420, 420 + k * 60]], "#8a3a2a", 10); } });
  }
  // The pillars repeat at the windows' step of 640 but start 160 px earlier, which puts each one
  // in the 220 px gap between two windows. The shaft at x 720 covers 660 to 780, between a window
  // ending at 660 and one starting at 880.
  for (let x = 80; x < W; x += 640) {
    part(ctx, rr(x - 60, 200, 120, HORIZON - 200, 10), "#c8202a", { line: 8, inside: (cc) => stroke(cc, [[x - 30, 200], [x - 30, HORIZON]], "#e0504a", 10) });
    part(ctx, rr(x - 90, HORIZON - 80, 180, 80, 10), "#3a2a2a", { line: 6 });
  }
  // the big gold sign in the middle
  const cx = W / 2;
  part(ctx, rr(cx - 420, 360, 840, 840, 30), "#d42a3a", { line: 10 });
  text(ctx, "囍", cx, 800, 640, "#f2c24b");
  // a beam with lanterns
  part(ctx, rr(-10, 200, W + 20, 80, 0), "#6a2a2a", { line: 8, inside: (cc) => { for (let x = 0; x < W; x += 200) part(cc, rr(x + 20, 214, 160, 52, 10), "#2a5a6a", { line: 4 }); } });
  for (let x = 400; x < W; x += 500) {
    stroke(ctx, [[x, 280], [x, 340]], "#6a3a2a", 6);
    glow(ctx, x, 460, 200, "#ffc070", 0.5);
    // The lantern reaches 130 px above and below y 460, so its top at 330 covers the end of the
    // cord at 340, and the tassels start at its bottom, 590. The ribs bend outwards, from 55 px
    // off centre at the ends to 70 in the middle, so it looks round.
    part(ctx, el(x, 460, 110, 130), "#e0283a", { line: 6, inside: (cc) => { for (const k of [-0.5, 0, 0.5]) stroke(cc, [[x + k * 110, 330], [x + k * 140, 460], [x + k * 110, 590]], "#b0202a", 5, true); } });
    for (let k = -2; k <= 2; k++) stroke(ctx, [[x + k * 10, 590], [x + k * 10, 680]], "#f2c24b", 6);
  }
  // a red carpet over dark boards, and the altar table with candles
  boards(ctx, "#6a3a2a");
  ctx.fillStyle = "#c8202a";
  // The carpet lies over the boards and under the altar table, which is painted next and hides its
  // far end. The candles stand on the table's top edge at HORIZON - 260.
  ctx.fill(pg([[cx - 300, HORIZON], [cx + 300, HORIZON], [cx + 900, H], [cx - 900, H]]));
  part(ctx, rr(cx - 500, HORIZON - 260, 1000, 240, 14), "#8a2a2a", { line: 8, inside: (cc) => part(cc, rr(cx - 460, HORIZON - 200, 920, 80, 8), "#f2c24b", { line: 4 }) });
  for (const x of [cx - 360, cx + 360]) {
    part(ctx, rr(x - 30, HORIZON - 460, 60, 200, 10), "#e0283a", { line: 5 });
    glow(ctx, x, HORIZON - 480, 90, "#ffe9a0", 0.7);
    part(ctx, el(x, HORIZON - 480, 18, 30), "#ffb02a", { line: 3, shading: 0 });
  }
  stageFrame(ctx, "#8a1a24");
};

/** The campus: the school building with its clock, cherry trees and the sports field. */
const campus: Scene = (ctx, rng) => {
  sky(ctx, "#6ac0ff", "#e0f4ff");
  for (let i = 0; i < 7; i++) cloud(ctx, rng.range(0, W), rng.range(200, 600), rng.range(0.8, 1.4));
  // the school
  const cx = W / 2;
  part(ctx, rr(cx - 1300, HORIZON - 900, 2600, 880, 10), "#f4ece0", {
    line: 8,
    inside: (cc) => {
      for (let r = 0; r < 3; r++) for (let k = 0; k < 16; k++) {
        const x = cx - 1240 + k * 155;
        // Leaves the middle free for the door. Window centres are 155 px apart, and those at -105
        // and 50 from the middle are skipped, while the one at 205 stays with its left edge at cx
        // + 155, just clear of the door's edge at cx + 150. That leaves 14 windows in each of the
        // three rows.
        if (Math.abs(x + 50 - cx) < 200) continue;
        part(cc, rr(x, HORIZON - 840 + r * 260, 100, 160, 6), "#a8d8ff", { line: 4, inside: (c3) => shine(c3, x + 30, HORIZON - 800 + r * 260, 16, 40, 0.5, 0.3) });
      }
      part(cc, rr(cx - 150, HORIZON - 340, 300, 320, 20), "#8a5a3a", { line: 5 });
      cc.fillStyle = "#e07a5a";
      cc.fillRect(cx - 1300, HORIZON - 940, 2600, 60);
    },
  });
  // The clock tower reaches 40 px below the top of the main building, so it must come after the
  // building to hide the roof line behind it.
  part(ctx, rr(cx - 260, HORIZON - 1300, 520, 440, 10), "#f4ece0", { line: 8 });
  part(ctx, pg([[cx - 320, HORIZON - 1290], [cx + 320, HORIZON - 1290], [cx, HORIZON - 1520]]), "#e07a5a", { line: 8 });
  part(ctx, circle(cx, HORIZON - 1080, 150), "#ffffff", { line: 8, inside: (cc) => { stroke(cc, [[cx, HORIZON - 1080], [cx, HORIZON - 1190]], "#3a3a44", 14); stroke(cc, [[cx, HORIZON - 1080], [cx + 80, HORIZON - 1040]], "#3a3a44", 18); } });
  for (const x of [300, 900, 3420, 4020]) {
    part(ctx, pg([[x - 30, HORIZON], [x - 18, HORIZON - 300], [x + 18, HORIZON - 300], [x + 30, HORIZON]]), "#8a5a3a", { line: 5 });
    foliage(ctx, x, HORIZON - 460, 240, 200, "#ffb8d0", rng, 10);
    for (let k = 0; k < 14; k++) blossom(ctx, x + rng.range(-200, 200), HORIZON - 460 + rng.range(-160, 160), 16, "#ffe4ee", "#ff7aa0");
  }
  // the field and its running track
  grassFloor(ctx, "#6ab84a", rng);
  ctx.fillStyle = "#d8704a";
  ctx.fill(pg([[0, HORIZON + 120], [W, HORIZON + 120], [W, HORIZON + 380], [0, HORIZON + 380]]));
  // Three lines split the 260 px deep track into four lanes of 65 px. The petals below start at
  // HORIZON + 420, so they fall on the grass in front of the track.
  for (let k = 1; k < 4; k++) stroke(ctx, [[0, HORIZON + 120 + k * 65], [W, HORIZON + 120 + k * 65]], "#ffffff", 8);
  for (let i = 0; i < 24; i++) blossom(ctx, rng.range(0, W), rng.range(HORIZON + 420, H - 200), 12, "#ffe4ee", "#ff7aa0");
  stageFrame(ctx, "#2a6aa8");
};

/** The white snake: West Lake in the mist, its arched bridge, pagoda and willows. */
const westLake: Scene = (ctx, rng) => {
  sky(ctx, "#b8d0d8", "#eef4f0");
  for (let i = 0; i < 5; i++) cloud(ctx, rng.range(0, W), rng.range(200, 600), rng.range(1, 1.8), "rgba(255,255,255,0.6)");
  hills(ctx, HORIZON - 480, 640, "rgba(120,150,160,0.55)", rng, 700, true);
  hills(ctx, HORIZON - 420, 420, "rgba(90,130,130,0.6)", rng, 560);
  // the pagoda on the far hill
  const px = 3300;
  for (let k = 0; k < 6; k++) {
    // Each storey stands 110 px above the last, exactly where the flat top of the roof below ends.
    // The half width shrinks by 12 a storey, from 110 to 50, so the walls narrow from 188 to 68 px
    // and the eaves from 300 to 180.
    const bottom = HORIZON - 560 - k * 110;
    const half = 110 - k * 12;
    part(ctx, rr(px - half + 16, bottom - 80, (half - 16) * 2, 80, 4), "#c8a070", { line: 5 });
    part(ctx, pg([[px - half - 40, bottom - 70], [px - half + 10, bottom - 110], [px + half - 10, bottom - 110], [px + half + 40, bottom - 70]]), "#5a4a4a", { line: 5 });
  }
  // the lake and the arched bridge across it
  ctx.fillStyle = "#8ab8c0";
  // The lake starts 10 px above the flat bottoms of the nearer hills and so hides them. It also
  // runs 20 px under the pavement, which is painted later from HORIZON down.
  ctx.fillRect(0, HORIZON - 420, W, 440);
  for (let y = HORIZON - 400; y < HORIZON; y += 40) for (let x = (y / 40) % 2 ? 0 : 150; x < W; x += 300) stroke(ctx, [[x, y], [x + 100, y]], "rgba(255,255,255,0.45)", 6);
  const bx = 1500;
  const bridge = new Path2D();
  bridge.moveTo(bx - 900, HORIZON - 200);
  bridge.quadraticCurveTo(bx, HORIZON - 720, bx + 900, HORIZON - 200);
  bridge.lineTo(bx + 620, HORIZON - 200);
  bridge.arc(bx, HORIZON - 200, 620, 0, Math.PI, true);
  bridge.closePath();
  part(ctx, bridge, "#d8d0c8", { line: 8 });
  const rail: [number, number][] = [];
  // The rail follows the bridge's deck 120 px above it. The deck's curve rises 4 * t * (1 - t) *
  // 260 over its ends, so the same term is used here: at the middle, t = 0.5, the deck is at
  // HORIZON - 460 and the rail at HORIZON - 580. A change to the deck's control point has to be
  // repeated here.
  for (let x = bx - 900; x <= bx + 900; x += 60) { const t = (x - bx + 900) / 1800; rail.push([x, HORIZON - 200 - 4 * t * (1 - t) * 260 - 120]); }
  bar(ctx, rail, "#e8e0d8", 20, true);
  for (let i = 0; i < rail.length; i += 3) bar(ctx, [[rail[i][0], rail[i][1]], [rail[i][0], rail[i][1] + 110]], "#e8e0d8", 18);
  // lotus leaves on the water, willows on the bank
  for (let i = 0; i < 18; i++) part(ctx, el(rng.range(0, W), HORIZON - rng.range(20, 300), 70, 20), "#5aa84a", { line: 4 });
  floor(ctx, "#b8b0a0", "#e0d8c8");
  // The offset between rows works because y starts at 1540, which is 14 * 110, so y / 110 is a
  // whole number that alternates between even and odd. With a start that is no multiple of the
  // step, the remainder would never be 0 and each row would begin at x 0.
  for (let y = HORIZON + 40; y < H; y += 110) for (let x = (y / 110) % 2 ? 0 : 120; x < W; x += 240) part(ctx, rr(x, y, 220, 100, 10), "#d8d0c0", { line: 4, shading: 0 });
  for (const x of [350, 2600, 4000]) {
    bar(ctx, [[x, HORIZON + 100], [x + 20, HORIZON - 500]], "#7a5a3a", 60, true);
    foliage(ctx, x, HORIZON - 620, 280, 160, "#8ac86a", rng, 10);
    for (let k = 0; k < 16; k++) stroke(ctx, [[x - 260 + k * 34, HORIZON - 640], [x - 250 + k * 34, HORIZON - 300 + (k % 3) * 60]], "#7ab85a", 12, true);
  }
  // a drizzle
  for (let i = 0; i < 160; i++) { const x = rng.range(0, W); const y = rng.range(300, H - 300); stroke(ctx, [[x, y], [x - 10, y + 40]], "rgba(255,255,255,0.5)", 3); }
  stageFrame(ctx, "#3a6a6a");
};

/** The mermaid princess: a sunset sea, rocks and the prince's palace on the cliff. */
const mermaidSea: Scene = (ctx, rng) => {
  sky(ctx, "#ff9a8a", "#ffe0a0");
  glow(ctx, 2160, HORIZON - 420, 500, "#fff0a0", 0.7);
  part(ctx, circle(2160, HORIZON - 420, 200), "#ffd050", { line: 0, shading: 0 });
  for (let i = 0; i < 6; i++) cloud(ctx, rng.range(0, W), rng.range(200, 700), rng.range(0.8, 1.6), "rgba(255,220,230,0.8)");
  // the cliff with the palace at the right
  ctx.fillStyle = "#6a5a7a";
  // The top edge slopes gently, and at x 3560 it lies at about HORIZON - 919. The palace's base of
  // HORIZON - 920 in the next call is fitted to that, so moving either one means moving both.
  ctx.fill(pg([[2900, HORIZON], [3000, HORIZON - 500], [3200, HORIZON - 900], [W, HORIZON - 960], [W, HORIZON]]));
  castle(ctx, 3560, HORIZON - 920, 0.55, "#f8e8f0", "#5a8ad0");
  // the sea reflecting the sun, with a ship far off
  const g = ctx.createLinearGradient(0, HORIZON - 420, 0, HORIZON);
  g.addColorStop(0, "#e08aa0");
  g.addColorStop(1, "#5a7ac0");
  ctx.fillStyle = g;
  // The sea's upper edge runs through the centre of the sun, so painting it afterwards hides the
  // lower half and the sun seems to be setting. Its right edge also overlaps the cliff by roughly
  // 50 to 100 px, so the rock rises out of the water.
  ctx.fill(pg([[0, HORIZON - 420], [3080, HORIZON - 420], [2950, HORIZON], [0, HORIZON]]));
  for (let y = HORIZON - 400; y < HORIZON; y += 36) stroke(ctx, [[2160 - 300 + (y % 3) * 40, y], [2160 + 300 - (y % 2) * 50, y]], "rgba(255,240,160,0.7)", 8);
  part(ctx, pg([[800, HORIZON - 440], [1000, HORIZON - 440], [960, HORIZON - 400], [840, HORIZON - 400]]), "#5a3a3a", { line: 4 });
  part(ctx, pg([[900, HORIZON - 440], [900, HORIZON - 620], [980, HORIZON - 460]]), "#f4f0e8", { line: 4 });
  // rocks in the surf, one for the mermaid to sing on
  for (const [x, s] of [[700, 1.4], [1700, 0.9], [2700, 1.1]] as const) {
    part(ctx, pg([[x - 260 * s, HORIZON + 20], [x - 180 * s, HORIZON - 200 * s], [x + 40 * s, HORIZON - 300 * s], [x + 240 * s, HORIZON - 120 * s], [x + 280 * s, HORIZON + 20]]), "#7a7a90", { line: 6 });
    for (let k = 0; k < 5; k++) part(ctx, circle(x - 200 * s + k * 100 * s, HORIZON + 10, 30), "#ffffff", { line: 3, shading: 0, alpha: 0.85 });
  }
  // The sand is painted after the rocks and covers what lies below the horizon: the lowest 20 px
  // of the rocks and most of each foam ball, of which only the upper rim remains as surf.
  sandFloor(ctx, "#e8c8a8", rng);
  for (let i = 0; i < 22; i++) part(ctx, el(rng.range(0, W), rng.range(HORIZON + 200, H - 200), 22, 14, rng.range(0, 3)), rng.pick(["#ffc0c8", "#ffffff", "#d8c0ff"]), { line: 3 });
  stageFrame(ctx, "#2a5a8a");
};

/** Swan Lake: a lake under a full moon, a castle beyond the forest, swans on the water. */
const swanLake: Scene = (ctx, rng) => {
  sky(ctx, "#0a1040", "#4a5aa0");
  stars(ctx, rng, 160, 1100);
  glow(ctx, 1100, 500, 360, "#f4f0ff", 0.6);
  part(ctx, circle(1100, 500, 190), "#f8f4e0", { line: 0, shading: 0, inside: (cc) => { for (const [x, y, r] of [[1040, 460, 30], [1160, 560, 22], [1120, 440, 14]] as const) part(cc, circle(x, y, r), "#e8e4d0", { line: 0, shading: 0 }); } });
  hills(ctx, HORIZON - 380, 400, "#1a2a4a", rng, 500);
  castle(ctx, 3200, HORIZON - 420, 0.6, "#3a4a7a", "#2a3a6a");
  // The trees' base is 20 px below the lake's upper edge, so the water painted next hides the
  // trunks and the trees appear to stand right on the far shore.
  for (let x = 0; x < W; x += 200) pine(ctx, x + rng.range(-50, 50), HORIZON - 360, rng.range(0.6, 0.9), "#1a3a3a");
  const lake = ctx.createLinearGradient(0, HORIZON - 380, 0, HORIZON + 200);
  lake.addColorStop(0, "#2a3a7a");
  lake.addColorStop(1, "#4a6ab0");
  ctx.fillStyle = lake;
  // The lake ends at HORIZON + 200, and the grass further down is given the same value as its top.
  // The two must agree or a strip of sky shows between water and bank.
  ctx.fillRect(0, HORIZON - 380, W, 580);
  // The streaks are centred on x 1100, the moon's own x, so the reflection stays beneath it.
  // Moving the moon means changing this line too.
  for (let y = HORIZON - 340; y < HORIZON + 200; y += 40) stroke(ctx, [[1100 - 200, y], [1100 + 200, y]], "rgba(248,244,224,0.6)", 6);
  for (let y = HORIZON - 340; y < HORIZON + 200; y += 60) for (let x = (y / 60) % 2 ? 0 : 200; x < W; x += 400) stroke(ctx, [[x, y], [x + 120, y]], "rgba(200,210,255,0.35)", 5);
  for (const [x, y] of [[1800, HORIZON - 160], [2300, HORIZON - 80], [2700, HORIZON - 200]] as const) {
    part(ctx, el(x, y, 70, 34), "#ffffff", { line: 4 });
    bar(ctx, [[x + 50, y - 10], [x + 60, y - 90], [x + 90, y - 100]], "#ffffff", 16, true);
    part(ctx, pg([[x + 90, y - 108], [x + 120, y - 100], [x + 90, y - 94]]), "#ff9a3a", { line: 3 });
  }
  grassFloor(ctx, "#3a6a6a", rng, HORIZON + 200);
  for (let i = 0; i < 30; i++) blossom(ctx, rng.range(0, W), rng.range(HORIZON + 260, H - 200), 12, "#d8e0ff", "#fff4a0");
  // the stage lights of a ballet
  for (const x of [700, 3600]) {
    ctx.save();
    const beam = ctx.createLinearGradient(0, 200, 0, H);
    beam.addColorStop(0, "rgba(220,230,255,0.28)");
    beam.addColorStop(1, "rgba(220,230,255,0)");
    ctx.fillStyle = beam;
    // Each beam widens from 120 to 1000 px and fades to nothing at H. It starts at y 200, just
    // under the lowest point of the valance, and is painted over the finished scene so that it
    // tints whatever it crosses.
    ctx.fill(pg([[x - 60, 200], [x + 60, 200], [x + 500, H], [x - 500, H]]));
    ctx.restore();
  }
  stageFrame(ctx, "#3a2a6a");
};

/** The picture on a shop's sign board: what the shop sells. */
function shopSign(ctx: Ctx, goods: string, x: number, y: number, c: string): void {
  // x and y are the centre of the picture. Goods that match none of the names get the last shape,
  // which is how "dresses" is drawn. The shop window in street has a similar chain of its own, so
  // a new kind of goods needs a branch in both.
  if (goods === "cups") {
    part(ctx, rr(x - 40, y - 34, 80, 70, 14), c, { line: 4 });
    stroke(ctx, [[x + 40, y - 20], [x + 64, y], [x + 40, y + 20]], c, 10, true);
  } else if (goods === "cakes") {
    part(ctx, rr(x - 54, y - 10, 108, 50, 10), c, { line: 4 });
    part(ctx, rr(x - 34, y - 44, 68, 40, 10), lighten(c, 0.3), { line: 4 });
    part(ctx, circle(x, y - 54, 12), "#e8303a", { line: 3 });
  } else if (goods === "flowers") blossom(ctx, x, y, 50, c, "#ffe070", 6);
  else if (goods === "toys") part(ctx, starPath(x, y, 54), c, { line: 4 });
  else part(ctx, pg([[x - 26, y - 50], [x + 26, y - 50], [x + 60, y + 50], [x - 60, y + 50]]), c, { line: 4 });
}

/** The shopping street: shop fronts with awnings, lamps and a tiled pavement. */
const street: Scene = (ctx, rng) => {
  sky(ctx, "#8ad0ff", "#e8f8ff");
  for (let i = 0; i < 6; i++) cloud(ctx, rng.range(0, W), rng.range(200, 500), rng.range(0.8, 1.3));
  const shops = [
    { wall: "#ffe0ec", awning: "#ff6f9a", goods: "cups" },
    { wall: "#fff4d0", awning: "#ffb43a", goods: "cakes" },
    { wall: "#e0f4e0", awning: "#4aa86a", goods: "flowers" },
    { wall: "#e4e8ff", awning: "#6a7ad8", goods: "dresses" },
    { wall: "#ffe8d8", awning: "#e05a5a", goods: "toys" },
    { wall: "#f0e4ff", awning: "#b07aff", goods: "dresses" },
  ];
  // Six shops give 720 px each. Several offsets inside a shop are fixed numbers, such as the upper
  // windows that end at x + 620, so more shops in the list would make the fronts too narrow for
  // them.
  const sw = W / shops.length;
  shops.forEach((s, i) => {
    const x = i * sw;
    // Odd shops are 120 px taller than even ones: their walls start at y 280 instead of 400, which
    // breaks up the roof line.
    const top = HORIZON - 1100 - (i % 2) * 120;
    part(ctx, rr(x + 10, top, sw - 20, HORIZON - top, 0), s.wall, { line: 8, inside: (cc) => { for (let k = 0; k < 3; k++) part(cc, rr(x + 80 + k * 200, top + 80, 140, 160, 70), "#bfe6ff", { line: 5 }); } });
    part(ctx, pg([[x - 10, top], [x + sw + 10, top], [x + sw - 30, top - 60], [x + 30, top - 60]]), darken(s.wall, 0.2), { line: 6 });
    // the awning
    for (let k = 0; k < 6; k++) {
      // The awning leaves 30 px free on both sides of the shop, so its six stripes are (720 - 60)
      // / 6 = 110 px wide and alternate between the shop's colour and white.
      const ax = x + 30 + k * ((sw - 60) / 6);
      part(ctx, pg([[ax, HORIZON - 720], [ax + (sw - 60) / 6, HORIZON - 720], [ax + (sw - 60) / 6, HORIZON - 600], [ax, HORIZON - 600]]), k % 2 ? "#ffffff" : s.awning, { line: 4 });
    }
    part(ctx, rr(x + sw / 2 - 200, HORIZON - 900, 400, 140, 40), "#ffffff", { line: 6, inside: (cc) => shopSign(cc, s.goods, x + sw / 2, HORIZON - 830, s.awning) });
    // the shop window with what it sells, and the door
    part(ctx, rr(x + 60, HORIZON - 560, sw - 360, 440, 10), "#dff4ff", {
      line: 6,
      inside: (cc) => {
        for (let k = 0; k < 3; k++) {
          const gx = x + 140 + k * ((sw - 440) / 2);
          const gy = HORIZON - 260;
          if (s.goods === "cakes") part(cc, rr(gx - 50, gy - 60, 100, 70, 14), "#ffb0c8", { line: 4 });
          else if (s.goods === "flowers") blossom(cc, gx, gy - 40, 40, ["#ff8fb8", "#ffd23a", "#ffffff"][k], "#ffb040");
          else if (s.goods === "cups") part(cc, rr(gx - 34, gy - 60, 68, 70, 12), "#ffffff", { line: 4 });
          else if (s.goods === "toys") part(cc, starPath(gx, gy - 40, 50), ["#ffd23a", "#ff8fb8", "#8fd0ff"][k], { line: 4 });
          else part(cc, pg([[gx - 40, gy - 120], [gx + 40, gy - 120], [gx + 70, gy + 20], [gx - 70, gy + 20]]), ["#ff8fb8", "#8fd0ff", "#ffd36e"][k], { line: 4 });
        }
        shine(cc, x + 140, HORIZON - 500, 40, 100, 0.35, 0.3);
      },
    });
    part(ctx, rr(x + sw - 260, HORIZON - 520, 180, 500, 20), darken(s.awning, 0.2), { line: 6, inside: (cc) => part(cc, circle(x + sw - 110, HORIZON - 280, 12), "#f2c24b", { line: 3 }) });
  });
  // the pavement, the kerb and the lamps
  floor(ctx, "#d8d4dc", "#f0ecf4");
  for (let y = HORIZON + 30; y < H; y += 100) for (let x = (y / 100) % 2 ? 0 : 100; x < W; x += 200) part(ctx, rr(x, y, 190, 90, 8), "#e8e4ec", { line: 3, shading: 0 });
  for (let x = 360; x < W; x += 720) {
    bar(ctx, [[x, HORIZON + 40], [x, HORIZON - 760]], "#2a5a4a", 22);
    glow(ctx, x, HORIZON - 800, 160, "#fff2b0", 0.6);
    part(ctx, el(x, HORIZON - 800, 50, 64), "#fff4c0", { line: 5 });
    part(ctx, pg([[x - 70, HORIZON - 850], [x + 70, HORIZON - 850], [x, HORIZON - 900]]), "#2a5a4a", { line: 5 });
  }
  stageFrame(ctx, "#c8325a");
};

/** Each theatre's scene, by id. */
export const THEATRE_SCENES: Record<string, Scene> = {
  "0": cinderella,
  "1": snowWhite,
  "2": castleBall,
  "3": underwater,
  "4": beach,
  "5": chapel,
  "6": oldWedding,
  "7": campus,
  "8": westLake,
  "9": mermaidSea,
  "10": swanLake,
  "11": street,
};

/** Draws theatre id's whole backdrop at 4320 x 2400 (the caller scales or shifts it). */
export function drawTheatre(ctx: Ctx, id: string): void {
  // The generator is made anew from the same text on each call. addTheatres runs the whole scene
  // once per tile, so the random pieces must fall in the same places each time or they would not
  // join across tile edges. An id without a scene draws nothing and raises no error.
  THEATRE_SCENES[id]?.(ctx, makeRng(`theatre${id}`));
}

export function addTheatres(reg: Registry): void {
  for (const id of THEATRE_IDS) {
    // t and id are declared by let and const in the loops, so each draw callback keeps its own
    // pair even if it runs after the loops have ended.
    for (let t = 0; t < STAGE.tiles; t++) {
      reg.addPicture({
        path: theatreTilePath(id, t),
        w: TILE_W,
        h: TILE_H,
        params: { theatre: id, t },
        compression: 3,
        draw: (ctx) => {
          ctx.beginPath();
          ctx.rect(0, 0, TILE_W, TILE_H);
          // The clip is set before the shift, so its rectangle means the tile's own pixels. After
          // the shift it would lie in stage coordinates and match the first tile only.
          ctx.clip();
          // Moves the wanted part of the stage to the tile's origin. For t = 6 the column is 2 and
          // the row 1, so the scene shifts by -2160 and -1200 and the tile shows x 2160 to 3240
          // and y 1200 to 2400.
          ctx.translate(-(t % THEATRE_COLS) * TILE_W, -Math.floor(t / THEATRE_COLS) * TILE_H);
          drawTheatre(ctx, id);
        },
      });
    }
  }
}

