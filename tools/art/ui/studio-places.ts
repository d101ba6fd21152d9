// The photo studio's eight shoot locations, "pkg/studio/1" to "8", each a full page behind the
// dressed figure on the result page: the old railway station, the Jiangnan garden, the beach, the
// ballroom, the bedroom, the shopping street, the dessert shop and the flower garden.
import { createCanvas } from "@napi-rs/canvas";
import { darken, lighten, rgba } from "../paint";
import { flower, heart as heartShape, star } from "../clothes/patterns";
import { rand, roundRect, shadowedRoundRect, sparkle, type Ctx, type UiPicture } from "./kit";
import { PAGE_H as H, PAGE_W as W } from "./studio";

/**
 * The scenes treat the result as a fraction from 0 up to but not including 1: it is multiplied by
 * W for positions and by an array length for an index, so a source that could return 1 would pick
 * a colour past the end of the list. Within one picture the calls come from one stream, so with a
 * seeded source adding or removing a call shifts everything drawn at random after it.
 */
type R = () => number;

/** Where the figure's feet stand on every picture (its middle column, y). */
const FEET_Y = 2000;

/**
 * The list at the end of the file registers the pictures under this path, so code that looks one
 * up should build the path here. The number isn't checked; the list holds 1 to 8.
 */
export const placePath = (n: number) => `pkg/studio/${n}`;

// ---- shared pieces -----------------------------------------------------------------------------

/** A straight-edged shape filled in one colour. */
function fillPolygon(ctx: Ctx, color: Ctx["fillStyle"], pts: readonly (readonly [number, number])[]): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  // Index 0 is falsy, so the first point moves the pen and the others draw lines from it. The
  // colour stays set as fillStyle after the call, and the shop awning relies on that for its
  // scallops.
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

/** A vertical gradient over the top of the page: a sky, or a wall. */
function sky(ctx: Ctx, stops: string[], bottom: number): void {
  // Spreads the colours evenly from y 0 to bottom: four stops land at 0, 1/3, 2/3 and 1. At least
  // two colours are needed, since one would divide 0 by 0. Nothing is painted below bottom, so the
  // scene must cover the rest itself.
  const g = ctx.createLinearGradient(0, 0, 0, bottom);
  stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, bottom);
}

/**
 * Five overlapping discs form one path with a single fill. Filling them one by one would show
 * darker lenses where translucent discs overlap, and the scenes do pass translucent colours.
 */
function cloud(ctx: Ctx, x: number, y: number, s: number, color = "rgba(255,255,255,0.92)"): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  for (const [dx, dy, r] of [[-70, 12, 48], [-20, -18, 64], [48, -4, 54], [90, 16, 40], [10, 22, 50]]) {
    // Jumps to the point where the coming arc starts, at angle 0. Without it the canvas would join
    // one disc to the next with a straight line, and the fill would include the slivers between
    // them.
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  ctx.fill();
}

/**
 * The halo is laid first and reaches three times the radius, so a disc of 90 glows out to 270. The
 * halo colour goes through rgba() to get its two alphas, and the callers pass it as plain hex;
 * core is used as it is and may be translucent, as for the bedroom lamp.
 */
function glowDisc(ctx: Ctx, x: number, y: number, r: number, core: string, halo: string): void {
  const g = ctx.createRadialGradient(x, y, r * 0.2, x, y, r * 3);
  g.addColorStop(0, rgba(halo, 0.7));
  g.addColorStop(1, rgba(halo, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r * 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = core;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A floor seen in perspective from the horizon down: boards, checks or stone flags. */
function perspectiveFloor(ctx: Ctx, top: number, a: string, b: string, kind: "boards" | "checks" | "flags"): void {
  const vx = W / 2;
  // The vanishing point lies 900 above the floor's top edge, which makes top - vy 900 for every
  // floor. The width of anything at height y is its width at the top edge times (y - vy) / 900.
  const vy = top - 900;
  const g = ctx.createLinearGradient(0, top, 0, H);
  g.addColorStop(0, a);
  g.addColorStop(1, darken(a, 0.08));
  ctx.fillStyle = g;
  ctx.fillRect(0, top, W, H - top);
  // rows: closer rows are taller
  const rows: number[] = [];
  // The row is stepped before the step grows, so the first row is 30 tall and the following ones
  // 38.4, 49.2 and so on. With top at 1560 the lines fall at 1560, 1590, 1628.4 and 1677.6.
  for (let y = top, step = 30; y < H; y += step, step *= 1.28) rows.push(y);
  // Closes the last row at the page's bottom edge. The loop stops before H, and without this entry
  // the strip under the last line would get no tiles.
  rows.push(H);
  if (kind === "boards") {
    ctx.strokeStyle = rgba(darken(a, 0.4), 0.35);
    ctx.lineWidth = 3;
    for (let i = -14; i <= 14; i++) {
      ctx.beginPath();
      ctx.moveTo(vx + i * 60, top);
      // Both ends of a board line use the same column number, scaled by distance from the
      // vanishing point, so all the lines fan out from one point. The line for i = 0 stays
      // vertical in the middle of the page.
      ctx.lineTo(vx + i * 60 * ((H - vy) / (top - vy)), H);
      ctx.stroke();
    }
    ctx.strokeStyle = rgba(darken(a, 0.4), 0.18);
    for (const y of rows) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(W, y);
      ctx.stroke();
    }
    return;
  }
  for (let r = 0; r < rows.length - 1; r++) {
    const y0 = rows[r];
    const y1 = rows[r + 1];
    // Scale of the row's upper edge; s1 is that of its lower edge, which is also the next row's
    // upper edge, so tiles meet without gaps. With top at 1560, the edge at y 1590 has scale 930 /
    // 900, and a check 90 wide at the top is 93 wide there.
    const s0 = (y0 - vy) / (top - vy);
    const s1 = (y1 - vy) / (top - vy);
    for (let i = -16; i < 16; i++) {
      // Checks paint every other tile and let the base gradient show through the rest. Flags paint
      // every tile, with each third one stronger. The test also works for negative columns,
      // because an even negative number leaves a remainder of -0, which equals 0.
      if (kind === "checks" && (i + r) % 2 === 0) continue;
      ctx.fillStyle = kind === "checks" ? b : rgba(b, (i + r) % 3 === 0 ? 0.45 : 0.2);
      const w = kind === "flags" ? 120 : 90;
      ctx.beginPath();
      ctx.moveTo(vx + i * w * s0, y0);
      ctx.lineTo(vx + (i + 1) * w * s0, y0);
      ctx.lineTo(vx + (i + 1) * w * s1, y1);
      ctx.lineTo(vx + i * w * s1, y1);
      ctx.closePath();
      ctx.fill();
    }
  }
}

function bush(ctx: Ctx, x: number, y: number, s: number, color: string, r: R): void {
  for (let i = 0; i < 6; i++) {
    const dx = (i - 2.5) * 42 * s;
    // The two minus signs cancel, so blobs farther from the middle sit lower: the outer ones at
    // -10 * s and the two central ones at -26 * s. That gives the bush its domed top. Six numbers
    // are drawn from r, one per blob.
    const dy = -Math.abs(i - 2.5) * -8 * s - 30 * s;
    const rr = (48 + r() * 16) * s;
    // The small bright circle is shifted up and to the left by half the radius, which still leaves
    // it inside the outer circle. The shading then reads as a ball lit from the upper left; the
    // tree crown uses the same proportions.
    const g = ctx.createRadialGradient(x + dx - rr * 0.3, y + dy - rr * 0.4, rr * 0.1, x + dx, y + dy, rr);
    g.addColorStop(0, lighten(color, 0.3));
    g.addColorStop(1, color);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x + dx, y + dy, rr, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Here (x, y) is the foot of the trunk. The trunk goes first, so that the leaves hide its upper
 * end.
 */
function roundTree(ctx: Ctx, x: number, y: number, s: number, leaf: string, r: R): void {
  ctx.fillStyle = "#8a5a3a";
  roundRect(ctx, x - 16 * s, y - 220 * s, 32 * s, 220 * s, 10 * s);
  ctx.fill();
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    // The radius is at least 80 * s while the ring of centres is at most 70 * s from the crown's
    // middle, so every ball covers that middle and no hole opens there. Keep the radius above the
    // ring if either changes.
    const rr = (80 + r() * 30) * s;
    const cx = x + Math.cos(a) * 70 * s;
    const cy = y - 300 * s + Math.sin(a) * 60 * s;
    const g = ctx.createRadialGradient(cx - rr * 0.3, cy - rr * 0.4, rr * 0.1, cx, cy, rr);
    g.addColorStop(0, lighten(leaf, 0.25));
    g.addColorStop(1, leaf);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(cx, cy, rr, 0, Math.PI * 2);
    ctx.fill();
  }
}

function flowerBed(ctx: Ctx, x0: number, x1: number, y: number, colours: string[], r: R, size = 22): void {
  // The bush is scaled by the bed's width, so its blobs reach a little beyond both ends: a bed 300
  // wide gets scale 1.15. It has to come first, as the flowers are scattered on top of it.
  bush(ctx, (x0 + x1) / 2, y + 40, (x1 - x0) / 260, "#5aa860", r);
  // One flower per 26 of width, rounded up, so a bed of 300 gets 12. Their heights run from 40
  // above y to 30 below it. The colours array must not be empty.
  for (let i = 0; i < (x1 - x0) / 26; i++) {
    const x = x0 + r() * (x1 - x0);
    const fy = y - 40 + r() * 70;
    flower(ctx, x, fy, size * (0.8 + r() * 0.5), colours[Math.floor(r() * colours.length)], "#ffe27a");
  }
}

function grassTufts(ctx: Ctx, y0: number, y1: number, color: string, r: R, count: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  for (let i = 0; i < count; i++) {
    const x = r() * W;
    const y = y0 + r() * (y1 - y0);
    // Tufts grow with nearness: 0.6 at y0 up to 1.8 at y1, so blades go from 24 to 72 tall. y1
    // must differ from y0, or this divides by zero. The round line cap set above stays on the
    // context after the call.
    const s = 0.6 + ((y - y0) / (y1 - y0)) * 1.2;
    for (const a of [-0.5, -0.15, 0.2, 0.5]) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + a * 20 * s, y - 20 * s, x + a * 34 * s, y - 40 * s);
      ctx.stroke();
    }
  }
}

function butterfly(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.fillStyle = color;
  // The factor k mirrors both the offset and the tilt, so one pair of ellipses serves for the left
  // and right wings. The body comes last and covers the place where the wings meet.
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(k * 16 * s, -10 * s, 18 * s, 14 * s, k * 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(k * 12 * s, 10 * s, 11 * s, 9 * s, k * -0.4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "#4a3040";
  roundRect(ctx, -3 * s, -16 * s, 6 * s, 34 * s, 3 * s);
  ctx.fill();
  ctx.restore();
}

/** A soft shadow where the figure stands. */
function standShadow(ctx: Ctx, alpha = 0.22): void {
  // The gradient's outer radius equals the ellipse's half width of 300, so the shadow has faded to
  // nothing at its left and right tips. Every scene calls this last, since a floor or path painted
  // afterwards would hide it.
  const g = ctx.createRadialGradient(W / 2, FEET_Y, 20, W / 2, FEET_Y, 300);
  g.addColorStop(0, `rgba(40,20,40,${alpha})`);
  g.addColorStop(1, "rgba(40,20,40,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(W / 2, FEET_Y, 300, 70, 0, 0, Math.PI * 2);
  ctx.fill();
}

function curtains(ctx: Ctx, color: string, top: number, bottom: number, reach: number): void {
  for (const side of [-1, 1]) {
    // With side -1 the curtain hangs from the left edge and with 1 from the right; subtracting
    // side * something moves towards the middle in both cases. A reach of 200 gives a curtain 200
    // wide at the top and 120 wide at the hem.
    const x0 = side < 0 ? 0 : W;
    const g = ctx.createLinearGradient(x0, 0, x0 - side * reach, 0);
    g.addColorStop(0, darken(color, 0.15));
    g.addColorStop(1, color);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x0, top);
    ctx.lineTo(x0 - side * reach, top);
    ctx.quadraticCurveTo(x0 - side * reach * 0.35, (top + bottom) * 0.55, x0 - side * reach * 0.6, bottom);
    ctx.lineTo(x0, bottom);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = rgba(darken(color, 0.35), 0.5);
    ctx.lineWidth = 5;
    for (let i = 1; i < 5; i++) {
      const x = x0 - side * (reach * i) / 5;
      ctx.beginPath();
      ctx.moveTo(x, top);
      ctx.quadraticCurveTo(x + side * 20, (top + bottom) / 2, x - side * (reach * 0.12 * i) / 5 + side * 30, bottom);
      ctx.stroke();
    }
    // tie-back
    ctx.fillStyle = "#f2c24b";
    // roundRect takes a left corner, so the right-hand band also has to subtract its own width of
    // 60 to mirror the left one. For a reach of 200 the left band starts at 50 and the right one
    // ends 50 from the page edge.
    roundRect(ctx, side < 0 ? reach * 0.25 : W - reach * 0.25 - 60, top + (bottom - top) * 0.55, 60, 26, 13);
    ctx.fill();
  }
}

function windowPane(ctx: Ctx, x: number, y: number, w: number, h: number, frame: string, view: (c: Ctx) => void, arch = false): void {
  ctx.save();
  // The outline is built by a function because it is needed twice: once as the clip and once for
  // the frame, after the view has replaced the current path with its own. An arched window is
  // topped by a half circle of radius w / 2, so h has to be greater than that.
  const path = () => {
    ctx.beginPath();
    if (arch) {
      ctx.moveTo(x, y + h);
      ctx.lineTo(x, y + w / 2);
      ctx.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
      ctx.lineTo(x + w, y + h);
      ctx.closePath();
    } else roundRect(ctx, x, y, w, h, 16);
  };
  path();
  ctx.save();
  ctx.clip();
  // The view draws in the window's own coordinates, from (0, 0) to (w, h), and anything beyond the
  // outline is cut off. The callback gets the same context, so its state changes end with the
  // restore that follows.
  ctx.translate(x, y);
  view(ctx);
  // The clip must be lifted before the frame is stroked. Under the clip only the inner half of the
  // 22 wide line would be left.
  ctx.restore();
  ctx.lineWidth = 22;
  ctx.strokeStyle = frame;
  path();
  ctx.stroke();
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y + (arch ? 0 : 0));
  ctx.lineTo(x + w / 2, y + h);
  ctx.moveTo(x, y + h * 0.55);
  ctx.lineTo(x + w, y + h * 0.55);
  ctx.stroke();
  ctx.restore();
}

// ---- 1: the old railway station ---------------------------------------------------------------

function railwayStation(ctx: Ctx, r: R): void {
  const horizon = 1420;
  sky(ctx, ["#7a6ab8", "#e88aa8", "#ffc08a", "#ffe2a8"], horizon);
  glowDisc(ctx, 700, horizon - 120, 90, "#fff0c0", "#ffd08a");
  for (let i = 0; i < 5; i++) cloud(ctx, r() * W, 200 + r() * 700, 0.9 + r() * 0.8, "rgba(255,220,230,0.55)");
  // far hills
  ctx.fillStyle = "#9a7aa8";
  ctx.beginPath();
  ctx.moveTo(0, horizon);
  // The ridge stays between 20 and 120 above the horizon: a base of 60, a sine wave of 40 either
  // way and up to 20 of random roughness.
  for (let x = 0; x <= W; x += 90) ctx.lineTo(x, horizon - 60 - Math.sin(x / 140) * 40 - r() * 20);
  ctx.lineTo(W, horizon);
  ctx.closePath();
  ctx.fill();
  // ground and gravel bed
  const ground = ctx.createLinearGradient(0, horizon, 0, H);
  ground.addColorStop(0, "#a89078");
  ground.addColorStop(1, "#7a6450");
  ctx.fillStyle = ground;
  ctx.fillRect(0, horizon, W, H - horizon);
  // The track vanishes 60 to the right of the page's middle. The gravel, sleepers, rails and
  // platform edge all take their far end from this value, so they move together when it changes.
  const vx = W / 2 + 60;
  fillPolygon(ctx, "#8a7a6c", [[vx - 30, horizon], [vx + 30, horizon], [W + 200, H], [-60, H]]);
  // sleepers, closer ones wider apart
  for (let y = horizon + 6, step = 10; y < H; y += step, step *= 1.16) {
    const t = (y - horizon) / (H - horizon);
    const half = 40 + t * 560;
    ctx.fillStyle = "#6a4a34";
    ctx.fillRect(vx - half + t * 60, y, half * 2, 6 + t * 30);
  }
  // rails
  ctx.strokeStyle = "#c8b8b0";
  for (const k of [-1, 1]) {
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(vx + k * 14, horizon);
    ctx.lineTo(vx + k * 420 + 110, H);
    ctx.stroke();
  }
  ctx.strokeStyle = "rgba(120,70,50,0.6)";
  ctx.lineWidth = 4;
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(vx + k * 14, horizon + 3);
    ctx.lineTo(vx + k * 420 + 114, H);
    ctx.stroke();
  }
  // platform on the left with its old canopy
  fillPolygon(ctx, "#c0b0a0", [[0, horizon + 40], [vx - 60, horizon], [vx - 80, horizon + 8], [120, H], [0, H]]);
  fillPolygon(ctx, "#f2e0a0", [[vx - 60, horizon], [vx - 80, horizon + 8], [160, H], [120, H]]);
  for (const [x, top, bottom] of [[60, 380, 2100], [300, 820, 1620], [420, 1060, 1500]] as const) {
    ctx.fillStyle = "#4a7a70";
    // Width is tied to height so that the posts shrink together with distance: the 1720 tall post
    // is about 28 wide, the 800 tall one 13 and the 440 tall one 7. Half the width is subtracted
    // to keep each post centred on x.
    ctx.fillRect(x - 14 * (bottom - top) / 1700, top, 28 * (bottom - top) / 1700, bottom - top);
  }
  // the canopy: corrugated roofing over the platform with a scalloped valance
  fillPolygon(ctx, "#4e7e72", [[0, 170], [560, 990], [560, 1040], [0, 470]]);
  ctx.strokeStyle = "rgba(255,255,255,0.18)";
  ctx.lineWidth = 5;
  // t runs along the canopy from its near end at the left to its far end. The two formulas
  // interpolate its upper and lower edges, so at t = 1 they give 990 and 1040, the corners of the
  // polygon above. Change the polygon and these numbers together.
  for (let t = 0.05; t < 1; t += 0.07) {
    ctx.beginPath();
    ctx.moveTo(560 * t, 170 + 820 * t);
    ctx.lineTo(560 * t, 470 + 570 * t);
    ctx.stroke();
  }
  ctx.fillStyle = "#e8d8b0";
  for (let t = 0; t < 1; t += 0.06) {
    const x = 560 * t;
    const y = 470 + 570 * t;
    // This r is a radius and hides the random source of the same name inside the loop, so r()
    // can't be called here. The scallops shrink from 26 at the near end to about 11 at the far
    // one.
    const r = 26 * (1 - t * 0.6);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI);
    ctx.fill();
  }
  // broken panels of the roof
  ctx.fillStyle = "rgba(255,220,190,0.75)";
  for (const [x, y] of [[110, 420], [250, 620], [390, 830]] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y - 40);
    ctx.lineTo(x + 60, y + 40);
    ctx.lineTo(x + 24, y + 90);
    ctx.lineTo(x - 10, y + 20);
    ctx.closePath();
    ctx.fill();
  }
  // hanging clock
  ctx.fillStyle = "#3a4a48";
  ctx.fillRect(286, 720, 6, 80);
  ctx.beginPath();
  ctx.arc(289, 840, 52, 0, Math.PI * 2);
  // Changing the colour doesn't touch the current path, so the arc defined just before is filled
  // as the clock face and then stroked as its rim.
  ctx.fillStyle = "#f6efe0";
  ctx.fill();
  ctx.lineWidth = 10;
  ctx.strokeStyle = "#3a4a48";
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(289, 840);
  ctx.lineTo(289, 806);
  ctx.moveTo(289, 840);
  ctx.lineTo(314, 852);
  ctx.stroke();
  // a weathered bench
  ctx.fillStyle = "#8a5a3a";
  roundRect(ctx, 20, 1820, 200, 24, 8);
  ctx.fill();
  roundRect(ctx, 20, 1760, 200, 20, 8);
  ctx.fill();
  ctx.fillRect(40, 1844, 14, 70);
  ctx.fillRect(186, 1844, 14, 70);
  // an old carriage resting on the right
  ctx.save();
  fillPolygon(ctx, "#5a8a90", [[W, 1000], [820, 1240], [820, 1520], [W, 1700]]);
  fillPolygon(ctx, "#c8785a", [[W, 960], [810, 1220], [830, 1240], [W, 1010]]);
  ctx.fillStyle = "#ffe0b0";
  for (let i = 0; i < 2; i++) {
    const x0 = 850 + i * 110;
    ctx.beginPath();
    ctx.moveTo(x0, 1280 - i * 60);
    ctx.lineTo(x0 + 70, 1250 - i * 64);
    ctx.lineTo(x0 + 70, 1360 - i * 60);
    ctx.lineTo(x0, 1390 - i * 56);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  grassTufts(ctx, horizon + 20, H - 40, "#6a8a4a", r, 70);
  // Heights run from 200 below the horizon to 60 above the page's bottom edge, which keeps the
  // flowers off the far end of the track. Each flower takes four numbers from r: x, y, size and
  // colour.
  for (let i = 0; i < 26; i++) flower(ctx, r() * W, horizon + 200 + r() * (H - horizon - 260), 10 + r() * 8, r() < 0.5 ? "#fff6f0" : "#ffd060", "#f0a030");
  standShadow(ctx);
}

// ---- 2: the Jiangnan garden ------------------------------------------------------------------

function jiangnanGarden(ctx: Ctx, r: R): void {
  sky(ctx, ["#cfe8e4", "#eef6f0"], 1200);
  for (let i = 0; i < 4; i++) cloud(ctx, r() * W, 200 + r() * 400, 1 + r(), "rgba(255,255,255,0.7)");
  // far misty hills
  for (const [y, c] of [[980, "#b8d4cc"], [1060, "#a0c4b8"]] as const) {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.moveTo(0, 1200);
    // Adding y inside the sine gives the two ridges different phases, so the nearer one isn't a
    // lowered copy of the farther one. The nearer, darker ridge is second in the list and is
    // painted over the first.
    for (let x = 0; x <= W; x += 60) ctx.lineTo(x, y - Math.sin(x / 180 + y) * 80 - r() * 10);
    ctx.lineTo(W, 1200);
    ctx.closePath();
    ctx.fill();
  }
  // the white wall with its dark tiled cap and a moon gate
  const wallTop = 1080;
  const wallBottom = 1560;
  ctx.fillStyle = "#f6f4ee";
  ctx.fillRect(0, wallTop, W, wallBottom - wallTop);
  ctx.fillStyle = "#4a5058";
  ctx.beginPath();
  ctx.moveTo(-20, wallTop + 20);
  ctx.quadraticCurveTo(W / 2, wallTop - 20, W + 20, wallTop + 20);
  ctx.lineTo(W + 20, wallTop - 40);
  ctx.quadraticCurveTo(W / 2, wallTop - 80, -20, wallTop - 40);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.25)";
  ctx.lineWidth = 3;
  for (let x = 0; x < W; x += 22) {
    ctx.beginPath();
    ctx.moveTo(x, wallTop - 50);
    ctx.lineTo(x, wallTop + 14);
    ctx.stroke();
  }
  const gx = 720;
  const gy = 1330;
  ctx.save();
  ctx.beginPath();
  ctx.arc(gx, gy, 200, 0, Math.PI * 2);
  // Limits the garden view to the round gate, so the gradient square and the bamboo can be plain
  // rectangles. The ring is stroked after the restore, because the clip would cut away the outer
  // half of its line.
  ctx.clip();
  const inside = ctx.createLinearGradient(0, gy - 200, 0, gy + 200);
  inside.addColorStop(0, "#d8eedc");
  inside.addColorStop(1, "#9acba0");
  ctx.fillStyle = inside;
  ctx.fillRect(gx - 200, gy - 200, 400, 400);
  // bamboo beyond the gate
  for (let i = 0; i < 8; i++) {
    const x = gx - 180 + i * 52;
    ctx.fillStyle = i % 2 ? "#6aa860" : "#5a9a58";
    ctx.fillRect(x, gy - 200, 14, 400);
    ctx.fillStyle = "#4a8048";
    for (let y = gy - 180; y < gy + 200; y += 70) ctx.fillRect(x - 2, y, 18, 5);
  }
  ctx.restore();
  ctx.lineWidth = 24;
  ctx.strokeStyle = "#8a8a90";
  ctx.beginPath();
  ctx.arc(gx, gy, 200, 0, Math.PI * 2);
  ctx.stroke();
  // lattice windows
  for (const x of [120, 1000]) {
    ctx.fillStyle = "#d8e0d8";
    ctx.fillRect(x - 60, 1240, 120, 120);
    ctx.strokeStyle = "#7a7a80";
    ctx.lineWidth = 6;
    ctx.strokeRect(x - 60, 1240, 120, 120);
    ctx.beginPath();
    for (let k = -40; k <= 40; k += 40) {
      ctx.moveTo(x + k, 1240);
      ctx.lineTo(x + k, 1360);
      // One loop adds a vertical and a horizontal bar per pass, at -40, 0 and 40 from the window's
      // middle at y 1300. All six go into one path and are stroked once.
      ctx.moveTo(x - 60, 1300 + k);
      ctx.lineTo(x + 60, 1300 + k);
    }
    ctx.stroke();
  }
  // a pavilion with upturned eaves on the left
  const px = 250;
  ctx.fillStyle = "#b8403a";
  // The posts begin at 900, and the roof drawn next dips over their tops. Reversing the order
  // would show the square post ends on the roof.
  for (const dx of [-150, 150]) ctx.fillRect(px + dx - 14, 900, 28, 620);
  ctx.fillStyle = "#3e4450";
  ctx.beginPath();
  ctx.moveTo(px - 280, 860);
  ctx.quadraticCurveTo(px - 200, 880, px - 120, 760);
  ctx.lineTo(px, 640);
  ctx.lineTo(px + 120, 760);
  ctx.quadraticCurveTo(px + 200, 880, px + 280, 860);
  ctx.quadraticCurveTo(px + 180, 920, px, 900);
  ctx.quadraticCurveTo(px - 180, 920, px - 280, 860);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#f2c24b";
  ctx.beginPath();
  ctx.arc(px, 630, 18, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#7a5038";
  ctx.fillRect(px - 170, 1220, 340, 26);
  // the pond in front with lotus
  const pondTop = 1560;
  const water = ctx.createLinearGradient(0, pondTop, 0, H);
  water.addColorStop(0, "#8ccabc");
  water.addColorStop(1, "#5aa49a");
  ctx.fillStyle = water;
  ctx.fillRect(0, pondTop, W, H - pondTop);
  ctx.strokeStyle = "rgba(255,255,255,0.4)";
  ctx.lineWidth = 4;
  for (let i = 0; i < 30; i++) {
    const x = r() * W;
    const y = pondTop + 30 + r() * (H - pondTop - 60);
    ctx.beginPath();
    ctx.moveTo(x - 40, y);
    ctx.quadraticCurveTo(x, y - 8, x + 40, y);
    ctx.stroke();
  }
  // stone path the figure stands on
  fillPolygon(ctx, "#d8d0c0", [[360, pondTop], [720, pondTop], [900, H], [180, H]]);
  ctx.strokeStyle = "#b0a898";
  ctx.lineWidth = 5;
  for (let y = pondTop + 60, step = 60; y < H; y += step, step *= 1.12) {
    ctx.beginPath();
    // The joints use the same widening as the path polygon: 180 more on each side from top to
    // bottom. Halfway down a joint runs from 270 to 810, exactly between the stone edges.
    ctx.moveTo(360 - ((y - pondTop) / (H - pondTop)) * 180, y);
    ctx.lineTo(720 + ((y - pondTop) / (H - pondTop)) * 180, y);
    ctx.stroke();
  }
  for (let i = 0; i < 12; i++) {
    // Picks a side first and a position second, so pad centres fall in 0 to 280 or 800 to 1080 and
    // the middle, where the figure stands, stays free.
    const x = r() < 0.5 ? r() * 280 : 800 + r() * 280;
    const y = pondTop + 60 + r() * (H - pondTop - 120);
    const s = 0.7 + ((y - pondTop) / (H - pondTop)) * 0.8;
    ctx.fillStyle = "#4a9a58";
    ctx.beginPath();
    // The arc leaves a gap of 0.4 radians on the right, and the line to the centre turns that gap
    // into the notch of a lily pad. The fill closes the remaining edge by itself.
    ctx.ellipse(x, y, 70 * s, 26 * s, 0, 0.2, Math.PI * 2 - 0.2);
    ctx.lineTo(x, y);
    ctx.fill();
    // Pads 0, 3, 6 and 9 carry a blossom, four of the twelve. Its petals scale with the pad, so
    // distant blossoms are smaller.
    if (i % 3 === 0) {
      ctx.fillStyle = "#ffa0c0";
      for (const a of [-0.6, 0, 0.6]) {
        ctx.beginPath();
        ctx.ellipse(x + a * 20 * s, y - 36 * s, 14 * s, 30 * s, a, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
  // an arched stone bridge on the right
  ctx.strokeStyle = "#c8c0b4";
  ctx.lineWidth = 40;
  ctx.beginPath();
  ctx.arc(960, 1720, 180, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
  ctx.strokeStyle = "#a8a094";
  ctx.lineWidth = 8;
  ctx.beginPath();
  // The first arc is 40 wide around radius 180 and so covers 160 to 200. This thinner line lies on
  // its outer edge as the coping; a change of width or radius there has to be matched here.
  ctx.arc(960, 1720, 200, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
  // willow branches hanging in from the top right
  ctx.strokeStyle = "#6aa850";
  ctx.lineWidth = 4;
  for (let i = 0; i < 26; i++) {
    const x = 620 + i * 20 + r() * 20;
    const len = 300 + r() * 500;
    ctx.beginPath();
    ctx.moveTo(x, -10);
    ctx.quadraticCurveTo(x - 40, len * 0.5, x - 10, len);
    ctx.stroke();
    ctx.fillStyle = "#7ab860";
    for (let t = 0.2; t < 1; t += 0.08) {
      ctx.beginPath();
      // The leaves follow the branch only roughly: a sine bulge stands in for the curve's exact
      // sideways bend, while the height len * t is close to the true curve. They end up scattered
      // slightly beside the branch.
      ctx.ellipse(x - 30 * Math.sin(t * Math.PI) - 10 * t, len * t, 5, 13, 0.4, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  standShadow(ctx, 0.18);
}

// ---- 3: the beach --------------------------------------------------------------------------------

function beach(ctx: Ctx, r: R): void {
  const horizon = 1300;
  sky(ctx, ["#5ab4f0", "#a8dcff", "#e8f6ff"], horizon);
  glowDisc(ctx, 860, 300, 90, "#fff6c0", "#ffe27a");
  for (let i = 0; i < 6; i++) cloud(ctx, r() * W, 180 + r() * 700, 0.8 + r() * 0.9);
  // the sea
  const sea = ctx.createLinearGradient(0, horizon, 0, 1620);
  sea.addColorStop(0, "#2a90d0");
  sea.addColorStop(1, "#5ad0e0");
  ctx.fillStyle = sea;
  // The water goes down to 1640, past the sand's edge points at 1620. The sand is painted over the
  // overlap, so no gap opens along the wavy shoreline.
  ctx.fillRect(0, horizon, W, 340);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  // The comma keeps both calls inside the loop without braces, so every glint is filled as soon as
  // its path is made. With a semicolon there, the fill would run once after the loop.
  for (let i = 0; i < 40; i++) roundRect(ctx, r() * W, horizon + 20 + r() * 280, 40 + r() * 60, 6, 3), ctx.fill();
  // a little sail on the sea
  fillPolygon(ctx, "#ffffff", [[230, horizon - 10], [230, horizon - 120], [300, horizon - 10]]);
  ctx.fillStyle = "#ff7a8a";
  ctx.fillRect(200, horizon - 10, 110, 18);
  // sand with the foam line
  const sand = ctx.createLinearGradient(0, 1580, 0, H);
  sand.addColorStop(0, "#ffe8b8");
  sand.addColorStop(1, "#f2cc88");
  ctx.fillStyle = sand;
  ctx.beginPath();
  ctx.moveTo(0, 1620);
  for (let x = 0; x <= W; x += 60) ctx.quadraticCurveTo(x + 30, 1590 + Math.sin(x / 90) * 10, x + 60, 1620);
  ctx.lineTo(W, H);
  ctx.lineTo(0, H);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.moveTo(0, 1616);
  // This is the sand's edge again, with the same steps and the same sine, raised by 2 to 4 so that
  // the foam sits on the shoreline. Change both loops together or the foam drifts away from the
  // sand.
  for (let x = 0; x <= W; x += 60) ctx.quadraticCurveTo(x + 30, 1588 + Math.sin(x / 90) * 10, x + 60, 1616);
  ctx.stroke();
  // palm tree on the left
  ctx.strokeStyle = "#a87448";
  ctx.lineWidth = 46;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(120, 2100);
  ctx.quadraticCurveTo(60, 1400, 230, 820);
  ctx.stroke();
  ctx.strokeStyle = "rgba(90,50,30,0.4)";
  ctx.lineWidth = 6;
  for (let t = 0.1; t < 1; t += 0.08) {
    // This and the next line evaluate the trunk's quadratic curve at t, using its three points
    // (120, 2100), (60, 1400) and (230, 820), so the bark rings sit on the trunk. At t = 0.5 that
    // gives (117.5, 1430). Moving the trunk means changing these numbers too.
    const x = (1 - t) * (1 - t) * 120 + 2 * (1 - t) * t * 60 + t * t * 230;
    const y = (1 - t) * (1 - t) * 2100 + 2 * (1 - t) * t * 1400 + t * t * 820;
    ctx.beginPath();
    ctx.moveTo(x - 22, y);
    ctx.lineTo(x + 22, y - 8);
    ctx.stroke();
  }
  for (let i = 0; i < 7; i++) {
    // Dividing by 6 spreads seven fronds over the whole fan, first to last. The angles go from
    // just past straight left to about 0.21, and since y grows downwards both outermost fronds
    // droop a little below the horizontal.
    const a = -Math.PI + (i / 6) * Math.PI * 1.1 - 0.1;
    ctx.save();
    ctx.translate(230, 820);
    ctx.rotate(a);
    // The gradient lies along the frond's own axis. It is created after the rotation and used
    // under it, so each frond goes from dark at the crown to light at the tip whatever its angle.
    const g = ctx.createLinearGradient(0, 0, 360, 0);
    g.addColorStop(0, "#3a9a50");
    g.addColorStop(1, "#6acb6a");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(180, -90, 360, 40);
    ctx.quadraticCurveTo(180, -20, 0, 20);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  for (const [x, y] of [[210, 860], [252, 850], [232, 890]] as const) {
    ctx.fillStyle = "#7a4a2a";
    ctx.beginPath();
    ctx.arc(x, y, 22, 0, Math.PI * 2);
    ctx.fill();
  }
  // a striped umbrella on the right
  ctx.strokeStyle = "#f6f6f6";
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.moveTo(885, 1420);
  ctx.lineTo(940, 2060);
  ctx.stroke();
  ctx.save();
  ctx.translate(900, 1560);
  ctx.rotate(0.1);
  // Seven rim points, 90 apart from -270 to 270, bound six panels. Neighbouring panels share a
  // point, so the stripes meet exactly, and the outline stroked later follows the same points and
  // the same sag to 70.
  const rim = Array.from({ length: 7 }, (_, i) => [-270 + i * 90, 40] as const);
  for (let i = 0; i < 6; i++) {
    ctx.fillStyle = i % 2 ? "#ffffff" : "#ff6a8a";
    ctx.beginPath();
    ctx.moveTo(0, -170);
    ctx.quadraticCurveTo((rim[i][0] + 0) * 0.8, -120, rim[i][0], rim[i][1]);
    ctx.quadraticCurveTo((rim[i][0] + rim[i + 1][0]) / 2, 70, rim[i + 1][0], rim[i + 1][1]);
    ctx.quadraticCurveTo(rim[i + 1][0] * 0.8, -120, 0, -170);
    ctx.closePath();
    ctx.fill();
  }
  ctx.strokeStyle = "rgba(180,60,90,0.35)";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(-270, 40);
  for (let i = 1; i < 7; i++) ctx.quadraticCurveTo((rim[i - 1][0] + rim[i][0]) / 2, 70, rim[i][0], rim[i][1]);
  ctx.stroke();
  ctx.fillStyle = "#f2c24b";
  ctx.beginPath();
  ctx.arc(0, -172, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  // a towel, shells and a starfish
  ctx.save();
  ctx.translate(800, 2230);
  ctx.rotate(-0.12);
  ctx.fillStyle = "#8fd0ff";
  roundRect(ctx, -150, -60, 300, 150, 14);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  for (let y = -40; y < 80; y += 40) ctx.fillRect(-150, y, 300, 14);
  ctx.restore();
  ctx.fillStyle = "#ff9a6a";
  star(ctx, 260, 2300, 44, 5, 0.45);
  for (const [x, y] of [[420, 2420], [180, 2140], [620, 2380], [980, 2380]] as const) {
    ctx.fillStyle = "#ffd6e0";
    ctx.beginPath();
    ctx.arc(x, y, 22, Math.PI, 0);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = "#e8a0b0";
    ctx.lineWidth = 3;
    for (const a of [-0.5, 0, 0.5]) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + Math.sin(a) * 20, y - Math.cos(a) * 20);
      ctx.stroke();
    }
  }
  // a lifebuoy leaning on the umbrella
  ctx.lineWidth = 30;
  // Four quarter rings, red and white in turn. The round line cap set for the palm trunk is still
  // in force here, so each quarter's ends overlap its neighbours.
  for (let i = 0; i < 4; i++) {
    ctx.strokeStyle = i % 2 ? "#ffffff" : "#ff5a6a";
    ctx.beginPath();
    ctx.arc(990, 1960, 60, (i * Math.PI) / 2, ((i + 1) * Math.PI) / 2);
    ctx.stroke();
  }
  standShadow(ctx, 0.18);
}

// ---- 4: the ballroom -----------------------------------------------------------------------------

function ballroom(ctx: Ctx, r: R): void {
  const floorTop = 1560;
  sky(ctx, ["#7a3a5a", "#c06a8a"], floorTop);
  // tall arched windows onto a starry night
  for (const x of [110, 430, 750]) {
    windowPane(ctx, x, 380, 220, 900, "#f2c24b", (c) => {
      const g = c.createLinearGradient(0, 0, 0, 900);
      g.addColorStop(0, "#2a2a6a");
      g.addColorStop(1, "#6a5aa8");
      c.fillStyle = g;
      c.fillRect(0, 0, 220, 900);
      // The stars are drawn from the scene's own r inside the callback, so the three windows get
      // different skies.
      for (let i = 0; i < 24; i++) sparkle(c, r() * 220, r() * 900, 4 + r() * 8, "#ffffff", 0.9);
    }, true);
  }
  // golden columns between them
  for (const x of [60, 380, 700, 1020]) {
    // Gradient coordinates belong to the page and not to the shape being filled, so each column
    // needs its own gradient to have the bright band in its middle.
    const g = ctx.createLinearGradient(x - 30, 0, x + 30, 0);
    g.addColorStop(0, "#d8a83a");
    g.addColorStop(0.5, "#ffe9a0");
    g.addColorStop(1, "#c8902a");
    ctx.fillStyle = g;
    ctx.fillRect(x - 30, 300, 60, floorTop - 300);
    ctx.fillStyle = "#f2c24b";
    ctx.fillRect(x - 46, 280, 92, 40);
    ctx.fillRect(x - 46, floorTop - 50, 92, 50);
  }
  ctx.fillStyle = "#f2c24b";
  ctx.fillRect(0, 240, W, 44);
  ctx.fillStyle = "#ffe9a0";
  ctx.fillRect(0, 248, W, 10);
  // chandeliers
  for (const [x, s] of [[300, 0.8], [800, 1]] as const) {
    ctx.strokeStyle = "#d8a83a";
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, 140 * s);
    ctx.stroke();
    glowDisc(ctx, x, 200 * s, 50 * s, "#fff6d0", "#ffe0a0");
    // Seven arms, from -3 to 3, mirrored around the chain. Candles hang 46 * s apart and crystals
    // 40 * s apart, so the crystals sit slightly inward of their candles; the arm for i = 0 goes
    // straight down.
    for (let i = -3; i <= 3; i++) {
      ctx.strokeStyle = "#f2c24b";
      ctx.lineWidth = 8 * s;
      ctx.beginPath();
      ctx.moveTo(x, 160 * s);
      ctx.quadraticCurveTo(x + i * 40 * s, 260 * s, x + i * 46 * s, 200 * s);
      ctx.stroke();
      glowDisc(ctx, x + i * 46 * s, 184 * s, 9 * s, "#fffbe8", "#ffd080");
      fillPolygon(ctx, "rgba(220,240,255,0.9)", [[x + i * 40 * s, 250 * s], [x + i * 40 * s - 8 * s, 272 * s], [x + i * 40 * s, 300 * s], [x + i * 40 * s + 8 * s, 272 * s]]);
    }
  }
  // The curtains run 80 below the wall's end and are drawn before the floor, which then covers the
  // surplus. That way the hem meets the floor without a gap.
  curtains(ctx, "#b0203a", 0, floorTop + 80, 200);
  // marble checks with a red carpet down the middle
  perspectiveFloor(ctx, floorTop, "#f6efe8", "#c8b8c8", "checks");
  fillPolygon(ctx, "#c0203a", [[W / 2 - 90, floorTop], [W / 2 + 90, floorTop], [W / 2 + 360, H], [W / 2 - 360, H]]);
  ctx.strokeStyle = "#f2c24b";
  ctx.lineWidth = 10;
  for (const k of [-1, 1]) {
    ctx.beginPath();
    // The gold trim runs 10 inside the carpet's edge at the far end and 30 inside it at the near
    // end, so the margin widens with the perspective.
    ctx.moveTo(W / 2 + k * 80, floorTop);
    ctx.lineTo(W / 2 + k * 330, H);
    ctx.stroke();
  }
  for (let i = 0; i < 20; i++) sparkle(ctx, r() * W, r() * floorTop, 8 + r() * 14, "#fff4c0", 0.7);
  standShadow(ctx, 0.25);
}

// ---- 5: the bedroom ----------------------------------------------------------------------------

function bedroom(ctx: Ctx, r: R): void {
  const floorTop = 1640;
  sky(ctx, ["#ffe0ec", "#fff2f6"], floorTop);
  ctx.fillStyle = "rgba(255,150,190,0.25)";
  for (let y = 40; y < floorTop; y += 90) for (let x = (y / 90) % 2 ? 45 : 0; x < W; x += 90) heartShape(ctx, x, y, 16);
  // window with a day sky and lacy curtains
  windowPane(ctx, 560, 360, 420, 560, "#ffffff", (c) => {
    const g = c.createLinearGradient(0, 0, 0, 560);
    g.addColorStop(0, "#8fd0ff");
    g.addColorStop(1, "#e0f4ff");
    c.fillStyle = g;
    c.fillRect(0, 0, 420, 560);
    cloud(c, 140, 180, 0.9);
    cloud(c, 320, 340, 0.6);
  });
  for (const side of [-1, 1]) {
    const x = side < 0 ? 500 : 1040;
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    ctx.beginPath();
    ctx.moveTo(x - 70, 320);
    ctx.lineTo(x + 70, 320);
    ctx.quadraticCurveTo(x + side * -20, 700, x + side * 40, 980);
    ctx.lineTo(x - side * 70, 980);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = "#e8a0c0";
  roundRect(ctx, 440, 300, 660, 30, 15);
  ctx.fill();
  // a frame and a shelf with a plush bunny
  shadowedRoundRect(ctx, 120, 420, 260, 200, 16, "#ffffff", { color: "rgba(150,60,100,0.25)", blur: 12, drop: 6 });
  ctx.fillStyle = "#ffd0e0";
  ctx.fillRect(140, 440, 220, 160);
  heartShape(ctx, 250, 525, 60);
  ctx.fillStyle = "#c8906a";
  roundRect(ctx, 90, 800, 320, 26, 10);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  // The ears come before the head, which then covers their lower ends. Multiplying offset and tilt
  // by k makes them lean apart.
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(170 + k * 20, 690, 14, 44, k * 0.2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(170, 750, 46, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#3a2630";
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(170 + k * 15, 748, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "#8fd0ff";
  for (let i = 0; i < 3; i++) roundRect(ctx, 260 + i * 44, 700, 36, 100, 6), ctx.fill();
  // the bed
  ctx.fillStyle = "#f6c0d8";
  roundRect(ctx, -40, 1080, 420, 620, 40);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  roundRect(ctx, 20, 1240, 300, 130, 50);
  ctx.fill();
  const quilt = ctx.createLinearGradient(0, 1380, 0, 1900);
  quilt.addColorStop(0, "#c8b4ff");
  quilt.addColorStop(1, "#a890f0");
  ctx.fillStyle = quilt;
  roundRect(ctx, -60, 1380, 520, 520, 50);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  for (let i = 0; i < 10; i++) star(ctx, r() * 440 - 20, 1420 + r() * 440, 16, 5, 0.45);
  // nightstand and lamp
  ctx.fillStyle = "#e8c0a0";
  roundRect(ctx, 820, 1380, 220, 300, 20);
  ctx.fill();
  ctx.fillStyle = "#d0a080";
  roundRect(ctx, 846, 1440, 168, 80, 12);
  ctx.fill();
  roundRect(ctx, 846, 1550, 168, 80, 12);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(930, 1480, 10, 0, Math.PI * 2);
  // Both knobs share one path without a moveTo. The canvas joins them by a line at x 940 that the
  // fill follows out and back, so it encloses no area and doesn't show.
  ctx.arc(930, 1590, 10, 0, Math.PI * 2);
  ctx.fill();
  glowDisc(ctx, 930, 1230, 60, "rgba(255,250,220,0.4)", "#fff0b0");
  fillPolygon(ctx, "#ffd0e0", [[870, 1290], [990, 1290], [960, 1180], [900, 1180]]);
  ctx.fillStyle = "#c8906a";
  ctx.fillRect(922, 1290, 16, 70);
  roundRect(ctx, 890, 1356, 80, 24, 10);
  ctx.fill();
  // floor and a round rug
  perspectiveFloor(ctx, floorTop, "#e8c8a4", "#c8a07a", "boards");
  ctx.fillStyle = "#ffd6e6";
  ctx.beginPath();
  // The rug has to follow the floor, which is opaque and would cover it. It is centred at 2020,
  // just below the line where the figure's feet stand.
  ctx.ellipse(W / 2, 2020, 420, 150, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 8;
  ctx.setLineDash([20, 16]);
  ctx.beginPath();
  ctx.ellipse(W / 2, 2020, 370, 120, 0, 0, Math.PI * 2);
  ctx.stroke();
  // The dash pattern stays on the context until it is changed, so it is cleared here to keep later
  // strokes solid.
  ctx.setLineDash([]);
  standShadow(ctx, 0.18);
}

// ---- 6: the shopping street ----------------------------------------------------------------

function shopFront(ctx: Ctx, x: number, w: number, colour: string, sign: "dress" | "bag" | "heart", r: R): void {
  const top = 560;
  const ground = 1640;
  ctx.fillStyle = lighten(colour, 0.75);
  ctx.fillRect(x, top, w, ground - top);
  // upper floor windows with flower boxes
  for (let i = 0; i < 2; i++) {
    const wx = x + 40 + i * (w / 2);
    ctx.fillStyle = "#bfe4ff";
    roundRect(ctx, wx, top + 80, w / 2 - 80, 200, 14);
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 10;
    ctx.stroke();
    ctx.fillStyle = "#8a5a3a";
    ctx.fillRect(wx - 10, top + 290, w / 2 - 60, 30);
    // Dividing by 3 spreads four flowers from one side of the window to the other. In a shop 380
    // wide the window is 110 wide, and the flowers stand 36.7 apart.
    for (let k = 0; k < 4; k++) flower(ctx, wx + 10 + k * ((w / 2 - 80) / 3), top + 286, 14, r() < 0.5 ? "#ff7aa8" : "#ffd060", "#ffffff");
  }
  // the sign
  shadowedRoundRect(ctx, x + w / 2 - 90, top + 360, 180, 100, 20, colour, { color: "rgba(0,0,0,0.2)", blur: 8, drop: 4 });
  ctx.fillStyle = "#ffffff";
  const sx = x + w / 2;
  const sy = top + 410;
  // The dress is the final else branch, so a sign kind added to the type would be drawn as a dress
  // until it gets a branch of its own. All three use the white set above.
  if (sign === "heart") heartShape(ctx, sx, sy + 4, 60);
  else if (sign === "bag") {
    roundRect(ctx, sx - 30, sy - 16, 60, 44, 8);
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(sx, sy - 16, 18, Math.PI, 0);
    ctx.stroke();
  } else {
    ctx.beginPath();
    ctx.moveTo(sx - 14, sy - 32);
    ctx.lineTo(sx + 14, sy - 32);
    ctx.lineTo(sx + 10, sy - 6);
    ctx.lineTo(sx + 34, sy + 32);
    ctx.lineTo(sx - 34, sy + 32);
    ctx.lineTo(sx - 10, sy - 6);
    ctx.closePath();
    ctx.fill();
  }
  // striped awning
  const aw = top + 520;
  for (let i = 0; i < 8; i++) {
    fillPolygon(ctx, i % 2 ? "#ffffff" : colour, [[x + (i * w) / 8, aw], [x + ((i + 1) * w) / 8, aw], [x + ((i + 1) * w) / 8 + 6, aw + 120], [x + (i * w) / 8 + 6, aw + 120]]);
    ctx.beginPath();
    // A half disc under each of the eight stripes, its radius half a stripe: 23.75 for stripes of
    // 47.5 in a shop 380 wide. It is moved 6 to the right like the awning's lower edge, and takes
    // its colour from the fillPolygon call just before.
    ctx.arc(x + ((i + 0.5) * w) / 8 + 6, aw + 120, w / 16, 0, Math.PI);
    ctx.fill();
  }
  // display window with a dress on a stand and a door
  ctx.fillStyle = "#dff2ff";
  roundRect(ctx, x + 30, aw + 190, w * 0.55, 560, 12);
  ctx.fill();
  ctx.strokeStyle = darken(colour, 0.2);
  ctx.lineWidth = 12;
  ctx.stroke();
  const dx = x + 30 + w * 0.275;
  fillPolygon(ctx, colour, [[dx - 30, aw + 280], [dx + 30, aw + 280], [dx + 24, aw + 360], [dx + 90, aw + 600], [dx - 90, aw + 600], [dx - 24, aw + 360]]);
  ctx.fillStyle = "#8a7a80";
  ctx.fillRect(dx - 5, aw + 600, 10, 100);
  fillPolygon(ctx, "rgba(255,255,255,0.6)", [[x + 50, aw + 210], [x + 110, aw + 210], [x + 50, aw + 320]]);
  ctx.fillStyle = darken(colour, 0.25);
  roundRect(ctx, x + w * 0.65, aw + 220, w * 0.28, ground - aw - 220, 10);
  ctx.fill();
  ctx.fillStyle = "#f2c24b";
  ctx.beginPath();
  ctx.arc(x + w * 0.69, aw + 560, 8, 0, Math.PI * 2);
  ctx.fill();
}

function shoppingStreet(ctx: Ctx, r: R): void {
  sky(ctx, ["#8fd0ff", "#d8f0ff"], 900);
  for (let i = 0; i < 3; i++) cloud(ctx, 150 + i * 380, 240 + r() * 200, 0.9 + r() * 0.5);
  shopFront(ctx, 0, 380, "#ff86bd", "dress", r);
  shopFront(ctx, 380, 340, "#6fdcb4", "bag", r);
  shopFront(ctx, 720, 360, "#b89cff", "heart", r);
  ctx.fillStyle = "#e8dcd0";
  // The shops are 380, 340 and 360 wide and stand edge to edge up to x 1080. These strips cover
  // the two seams, so the list must follow the shops' widths.
  for (const x of [380, 720]) ctx.fillRect(x - 8, 540, 16, 1100);
  ctx.fillStyle = "#c8b8a8";
  ctx.fillRect(0, 530, W, 30);
  // the pavement
  perspectiveFloor(ctx, 1640, "#e8e0d8", "#c0b0a4", "flags");
  ctx.fillStyle = "#b0a094";
  ctx.fillRect(0, 1640, W, 14);
  // street lamps
  for (const x of [60, 1020]) {
    ctx.fillStyle = "#4a4a5a";
    ctx.fillRect(x - 10, 1100, 20, 900);
    roundRect(ctx, x - 40, 1980, 80, 40, 10);
    ctx.fill();
    glowDisc(ctx, x, 1080, 34, "#fffbe0", "#fff0b0");
    // The lamp's hood is drawn over the glow, which would otherwise wash out its edges.
    fillPolygon(ctx, "#4a4a5a", [[x - 40, 1050], [x + 40, 1050], [x + 20, 1010], [x - 20, 1010]]);
  }
  // shopping bags on the pavement
  for (const [x, y, c] of [[180, 2240, "#ff86bd"], [270, 2270, "#ffd36e"], [860, 2250, "#6fdcb4"]] as const) {
    shadowedRoundRect(ctx, x - 60, y - 120, 120, 150, 12, c, { color: "rgba(0,0,0,0.2)", blur: 10, drop: 6 });
    ctx.strokeStyle = darken(c, 0.3);
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(x, y - 120, 30, Math.PI, 0);
    ctx.stroke();
    ctx.fillStyle = "#ffffff";
    heartShape(ctx, x, y - 50, 40);
  }
  for (let i = 0; i < 10; i++) sparkle(ctx, r() * W, 1000 + r() * 600, 8 + r() * 10, "#ffffff", 0.8);
  standShadow(ctx, 0.2);
}

// ---- 7: the dessert shop ---------------------------------------------------------------------

function cake(ctx: Ctx, x: number, y: number, s: number, cream: string): void {
  ctx.fillStyle = "#f8d8b0";
  roundRect(ctx, x - 50 * s, y - 60 * s, 100 * s, 60 * s, 8 * s);
  ctx.fill();
  ctx.fillStyle = cream;
  roundRect(ctx, x - 54 * s, y - 74 * s, 108 * s, 26 * s, 12 * s);
  ctx.fill();
  for (let i = -2; i <= 2; i++) {
    ctx.beginPath();
    // The drips are half discs hanging from the cream's lower edge, at 48 * s above the base. They
    // are filled in the cream's colour, so they merge with the layer above.
    ctx.arc(x + i * 20 * s, y - 48 * s, 9 * s, 0, Math.PI);
    ctx.fill();
  }
  ctx.fillStyle = "#e8304a";
  ctx.beginPath();
  ctx.arc(x, y - 84 * s, 12 * s, 0, Math.PI * 2);
  ctx.fill();
}

function cupcake(ctx: Ctx, x: number, y: number, s: number, frosting: string): void {
  fillPolygon(ctx, "#ffb86a", [[x - 34 * s, y - 50 * s], [x + 34 * s, y - 50 * s], [x + 24 * s, y], [x - 24 * s, y]]);
  ctx.fillStyle = frosting;
  for (const [dx, dy, rr] of [[-18, -58, 22], [18, -58, 22], [0, -76, 24]]) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, rr * s, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "#ff4a6a";
  ctx.beginPath();
  // The cherry's centre lies exactly at the top of the highest frosting ball, 76 + 24 above the
  // base, so its lower half sinks into the frosting's outline.
  ctx.arc(x, y - 100 * s, 9 * s, 0, Math.PI * 2);
  ctx.fill();
}

function dessertShop(ctx: Ctx, r: R): void {
  const floorTop = 1700;
  // pink and mint stripes
  for (let x = 0; x < W; x += 90) {
    // x moves in steps of 90, so x / 90 is a whole number and its remainder alternates between 0
    // for mint and 1 for pink. The scallops above use the same step, so each one spans a stripe.
    ctx.fillStyle = (x / 90) % 2 ? "#ffe0ec" : "#dff6ee";
    ctx.fillRect(x, 0, 90, floorTop);
  }
  // scalloped border along the top
  ctx.fillStyle = "#ff9cc4";
  ctx.fillRect(0, 0, W, 120);
  for (let x = 0; x < W; x += 90) {
    ctx.beginPath();
    ctx.arc(x + 45, 120, 45, 0, Math.PI);
    ctx.fill();
  }
  // pendant lamps
  for (const x of [200, 540, 880]) {
    ctx.strokeStyle = "#8a6a7a";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(x, 120);
    ctx.lineTo(x, 360);
    ctx.stroke();
    glowDisc(ctx, x, 440, 30, "rgba(255,250,220,0.8)", "#fff0b0");
    ctx.fillStyle = "#6fdcb4";
    ctx.beginPath();
    ctx.moveTo(x - 80, 430);
    ctx.quadraticCurveTo(x, 320, x + 80, 430);
    ctx.closePath();
    ctx.fill();
  }
  // a menu board drawn with sweets, no words
  shadowedRoundRect(ctx, 110, 560, 380, 460, 24, "#6a4a3a", { color: "rgba(0,0,0,0.25)", blur: 12, drop: 6 });
  ctx.fillStyle = "#3e4a44";
  roundRect(ctx, 130, 580, 340, 420, 16);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 5;
  for (let i = 0; i < 3; i++) {
    const y = 660 + i * 130;
    cupcake(ctx, 200, y + 40, 0.6, ["#ffc1dc", "#fff6c0", "#c8f0e0"][i]);
    ctx.setLineDash([10, 10]);
    ctx.beginPath();
    ctx.moveTo(260, y + 10);
    ctx.lineTo(440, y + 10);
    ctx.stroke();
    // Restores solid lines before the next row and before the strokes that come after the menu.
    ctx.setLineDash([]);
  }
  // shelf with candy jars
  ctx.fillStyle = "#e8b890";
  roundRect(ctx, 590, 860, 400, 24, 8);
  ctx.fill();
  for (let i = 0; i < 3; i++) {
    const x = 650 + i * 130;
    ctx.fillStyle = "rgba(220,240,255,0.85)";
    roundRect(ctx, x - 46, 720, 92, 140, 26);
    ctx.fill();
    for (let k = 0; k < 9; k++) {
      ctx.fillStyle = ["#ff7aa8", "#ffd060", "#6fdcb4", "#b89cff"][k % 4];
      ctx.beginPath();
      // The sweets form a grid of three columns and three rows filled from the bottom: k = 5 gives
      // column 2 and row 1, which is x + 28 and y 824. The colours repeat after four, so the
      // columns don't come out in one colour.
      ctx.arc(x - 28 + (k % 3) * 28, 850 - Math.floor(k / 3) * 26, 12, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = "#ff9cc4";
    roundRect(ctx, x - 40, 706, 80, 22, 8);
    ctx.fill();
  }
  // a giant ice cream cone on the wall
  fillPolygon(ctx, "#f2b866", [[860, 1120], [980, 1120], [920, 1380]]);
  for (const [y, c] of [[1080, "#ffc1dc"], [1010, "#c8f0e0"]] as const) {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.arc(920, y, 70, 0, Math.PI * 2);
    ctx.fill();
  }
  // the counter with its glass showcase of cakes
  const ct = 1300;
  ctx.fillStyle = "#ffffff";
  roundRect(ctx, 40, ct, 760, 420, 30);
  ctx.fill();
  ctx.fillStyle = "rgba(190,230,255,0.6)";
  roundRect(ctx, 70, ct + 30, 700, 230, 20);
  ctx.fill();
  for (let i = 0; i < 4; i++) cake(ctx, 150 + i * 170, ct + 220, 0.9, ["#ffc1dc", "#fff6c0", "#c8f0e0", "#e8d8ff"][i]);
  // The glare goes over the cakes so that they look as if they were behind glass.
  fillPolygon(ctx, "rgba(255,255,255,0.7)", [[90, ct + 40], [170, ct + 40], [100, ct + 200]]);
  ctx.fillStyle = "#ff9cc4";
  roundRect(ctx, 40, ct + 280, 760, 40, 20);
  ctx.fill();
  ctx.fillStyle = "#ffd6e6";
  for (let x = 70; x < 790; x += 60) {
    ctx.beginPath();
    ctx.arc(x, ct + 380, 18, 0, Math.PI * 2);
    ctx.fill();
  }
  // a cupcake stand on the counter
  ctx.fillStyle = "#e0e0ee";
  ctx.fillRect(640, ct - 120, 12, 120);
  roundRect(ctx, 570, ct - 10, 150, 14, 7);
  ctx.fill();
  cupcake(ctx, 615, ct - 10, 0.6, "#ffc1dc");
  cupcake(ctx, 680, ct - 10, 0.6, "#c8f0e0");
  // The counter ends at 1720, 20 below the wall, and the floor painted here covers that strip,
  // giving the counter a straight foot in place of its rounded corners.
  perspectiveFloor(ctx, floorTop, "#ffffff", "#a8e4d0", "checks");
  for (let i = 0; i < 12; i++) sparkle(ctx, r() * W, 140 + r() * 1400, 8 + r() * 12, "#ffffff", 0.85);
  standShadow(ctx, 0.2);
}

// ---- 8: the flower garden ---------------------------------------------------------------------

function flowerGarden(ctx: Ctx, r: R): void {
  const horizon = 1360;
  sky(ctx, ["#7ac4ff", "#bfe6ff", "#f0faff"], horizon);
  for (let i = 0; i < 5; i++) cloud(ctx, r() * W, 160 + r() * 600, 0.8 + r() * 0.8);
  // distant trees and hedges
  for (let i = 0; i < 6; i++) roundTree(ctx, 40 + i * 200 + r() * 40, horizon + 40, 0.8 + r() * 0.3, i % 2 ? "#5aaa60" : "#4a9a58", r);
  const lawn = ctx.createLinearGradient(0, horizon, 0, H);
  lawn.addColorStop(0, "#8ad070");
  lawn.addColorStop(1, "#5aaa50");
  ctx.fillStyle = lawn;
  ctx.fillRect(0, horizon, W, H - horizon);
  for (const x of [0, W]) bush(ctx, x, horizon + 120, 2.2, "#3e8a4a", r);
  // the rose arch at the back of the path
  const ax = W / 2;
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 26;
  ctx.beginPath();
  ctx.moveTo(ax - 220, horizon + 160);
  ctx.lineTo(ax - 220, horizon - 300);
  ctx.arc(ax, horizon - 300, 220, Math.PI, 0);
  ctx.lineTo(ax + 220, horizon + 160);
  ctx.stroke();
  ctx.strokeStyle = "#5aa860";
  ctx.lineWidth = 34;
  ctx.setLineDash([40, 30]);
  // Strokes the arch's path a second time, now as wide green dashes that look like leaves wound
  // around the white frame. It works because no new path has begun since; a beginPath in between
  // would leave nothing to stroke.
  ctx.stroke();
  ctx.setLineDash([]);
  const roses: [number, number][] = [];
  // Places seven roses on each post, from 1480 up to 1120. The loop stops short of the height
  // where the curve begins, because the next one supplies the roses there.
  for (let y = horizon + 120; y > horizon - 300; y -= 60) roses.push([ax - 220, y], [ax + 220, y]);
  // Ten roses over the half circle, 20 degrees apart, including both ends. The extra 0.01 absorbs
  // rounding in the repeated addition, which could otherwise drop the last rose at the right end.
  for (let a = Math.PI; a <= Math.PI * 2 + 0.01; a += Math.PI / 9) roses.push([ax + Math.cos(a) * 220, horizon - 300 + Math.sin(a) * 220]);
  for (const [x, y] of roses) flower(ctx, x + r() * 20 - 10, y + r() * 20 - 10, 20 + r() * 8, r() < 0.5 ? "#ff6a9a" : "#ffc1dc", "#ffe27a");
  // the path
  fillPolygon(ctx, "#f2e4cc", [[ax - 160, horizon + 140], [ax + 160, horizon + 140], [ax + 480, H], [ax - 480, H]]);
  ctx.fillStyle = "rgba(200,170,130,0.4)";
  for (let y = horizon + 200, step = 40; y < H; y += step, step *= 1.15) {
    // t is 0 at the path's upper end, which lies 140 below the horizon, and 1 at the page's
    // bottom. Stone size and spacing grow with it, from 60 apart to 230, in step with the widening
    // path.
    const t = (y - horizon - 140) / (H - horizon - 140);
    for (let k = -2; k <= 2; k++) {
      ctx.beginPath();
      ctx.ellipse(ax + k * (60 + t * 170), y, 24 + t * 40, 8 + t * 14, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // a fountain on the left
  ctx.fillStyle = "#e8eef4";
  ctx.beginPath();
  ctx.ellipse(170, 1640, 170, 50, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#8fd0ff";
  ctx.beginPath();
  ctx.ellipse(170, 1630, 140, 36, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#e8eef4";
  ctx.fillRect(150, 1460, 40, 170);
  ctx.beginPath();
  ctx.ellipse(170, 1460, 80, 22, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "rgba(180,225,255,0.9)";
  ctx.lineWidth = 6;
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(170, 1400);
    ctx.quadraticCurveTo(170 + k * 60, 1340, 170 + k * 90, 1450);
    ctx.stroke();
  }
  // flower beds along the path
  flowerBed(ctx, 0, 300, 1900, ["#ff6a9a", "#ffd060", "#ffffff", "#b89cff"], r, 24);
  flowerBed(ctx, 780, W, 1880, ["#ff6a9a", "#ffa0c0", "#ffd060"], r, 24);
  flowerBed(ctx, 0, 260, 2300, ["#ff5a7a", "#ffffff", "#ffd060"], r, 30);
  flowerBed(ctx, 820, W, 2320, ["#b89cff", "#ff86bd", "#ffffff"], r, 30);
  for (const [x, y, c] of [[860, 900, "#ffb0d0"], [220, 1100, "#fff08a"], [940, 1500, "#c8b4ff"]] as const) butterfly(ctx, x, y, 1.4, c);
  standShadow(ctx, 0.2);
}

// ---- the list ---------------------------------------------------------------------------------

const PLACES: [number, (ctx: Ctx, r: R) => void][] = [
  [1, railwayStation],
  [2, jiangnanGarden],
  [3, beach],
  [4, ballroom],
  [5, bedroom],
  [6, shoppingStreet],
  [7, dessertShop],
  [8, flowerGarden],
];

export const pictures: UiPicture[] = PLACES.map(([n, draw]) => ({
  path: placePath(n),
  w: W,
  h: H,
  // rand(rng) is made once per call, so a scene's random numbers don't depend on how many another
  // scene has used.
  draw: (ctx, rng) => {
    // drawn on its own canvas so the kit's shadows and clips never leak between pictures
    const c = createCanvas(W, H);
    // A new canvas also starts with default line caps, dashes and colours, which the scenes change
    // without putting back: the beach, for one, leaves a round line cap behind. The result is
    // copied at its own size, so scene coordinates are page coordinates.
    draw(c.getContext("2d"), rand(rng));
    ctx.drawImage(c, 0, 0);
  },
}));

export default pictures;

