// The tarot pages: three night-sky backgrounds (the topic page's astrolabe, the fan's stars, the result
// card's burst of light), the moon behind the fan, the four topic medallions, the back button, the fan's topic plate, the card
// back with its moon-and-star seal, the glow of the marked card, the altar with its crystal ball, the
// revealed card's frame with its name ribbon and reading panel, the topic tab and two candy buttons.
// The card back and its face side are drawn by functions the face-down card's animation shares.
import { createCanvas } from "@napi-rs/canvas";
import {
  ALTAR, BACK_BUTTON, BUTTON, CHOSEN_MARGIN, FACE, FAN_CARD, MOON, PLATE, READING_PANEL, TAROT_PICTURES, TITLE_RIBBON, TOPIC_BUTTON, TYPE_PLATE,
} from "../../../src/game/prefabs/pages/tarot-look";
import { COVER_HEIGHT, DESIGN_WIDTH } from "../../../src/game/common/screen";
import { darken, lighten, mix, rgba } from "../paint";
import { roundRectPath } from "../../../src/engine/canvas/paths";
import { glow } from "./trip-scene-kit";
import { candy, GOLD, heart, litDisc, polygon, rand, roundRect, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";

/**
 * Width and height of the three backgrounds; the sky, the clouds and cover() at the end of the
 * file all rely on the same pair.
 */
const W = DESIGN_WIDTH;
const H = COVER_HEIGHT;
/** Picture rows of a cover background run down from the top; the page's y = 0 is its middle. */
const rowOf = (designY: number) => H / 2 - designY;

const ORCHID = "#c46fc8";
const BLUSH = "#f4a9d2";
const GOLD_DEEP = "#d99a2b";

type Gradient = ReturnType<Ctx["createLinearGradient"]>;

/** The gradient with its colour stops, each [offset, colour]. */
export function withStops(g: Gradient, stops: [number, string][]): Gradient {
  // Changes the gradient it was given and hands the same one back, so a caller can create and fill
  // it in one expression. Offsets must lie between 0 and 1, or the canvas throws.
  for (const [at, c] of stops) g.addColorStop(at, c);
  return g;
}

// ---- sky --------------------------------------------------------------------------------------------

/** A night sky over the whole picture: the gradient, soft nebulae, dust of stars and a few twinkles. */
function nightSky(ctx: Ctx, w: number, h: number, rng: () => number, stops: [number, string][]): void {
  ctx.fillStyle = withStops(ctx.createLinearGradient(0, 0, 0, h), stops);
  ctx.fillRect(0, 0, w, h);
  const tints = [ORCHID, "#7f8cff", BLUSH, "#9d6bff"];
  // Each random value here comes from the one generator the whole picture uses, so adding or
  // removing a call moves everything drawn later, down to the clouds.
  for (let i = 0; i < 16; i++) {
    const x = rng() * w;
    const y = rng() * h;
    const r = 120 + rng() * 260;
    glow(ctx, x, y, r, tints[i % tints.length], 0.2 + rng() * 0.12);
  }
  for (let i = 0; i < 260; i++) {
    // Red stays at 255 while green runs from 235 to 254 and blue from 220 to 254, which keeps the
    // dust between white and a warm tint. Alpha runs from 0.3 to 0.95.
    ctx.fillStyle = `rgba(255,${235 + Math.floor(rng() * 20)},${220 + Math.floor(rng() * 35)},${0.3 + rng() * 0.65})`;
    ctx.beginPath();
    ctx.arc(rng() * w, rng() * h, 1 + rng() * 2.6, 0, Math.PI * 2);
    ctx.fill();
  }
  // Every third twinkle, starting with the first, is yellow: 8 of the 22.
  for (let i = 0; i < 22; i++) sparkle(ctx, rng() * w, rng() * h, 8 + rng() * 20, i % 3 ? "#ffffff" : "#ffe7a8", 0.85);
}

/** A few stars joined by thin lines. */
function constellation(ctx: Ctx, rng: () => number, x0: number, y0: number, span: number, n: number): void {
  // The points are kept in an array because they are used twice, first for the line and then for
  // the stars on top of it. They spread over the full span across but only 0.6 of it down.
  const pts = Array.from({ length: n }, () => [x0 + rng() * span, y0 + rng() * span * 0.6] as const);
  ctx.save();
  ctx.strokeStyle = "rgba(255,236,190,0.45)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  ctx.restore();
  for (const [x, y] of pts) sparkle(ctx, x, y, 8 + rng() * 5, "#fff3c8", 0.95);
}

/** A full moon in its halo, with soft seas. */
function fullMoon(ctx: Ctx, x: number, y: number, r: number): void {
  // The halo goes down first so that the disc covers its middle and only the outer light shows.
  glow(ctx, x, y, r * 1.85, "#fff0cd", 0.55, r * 0.8);
  // The gradient's small inner circle sits up and to the left of the middle, so the moon looks lit
  // from there.
  const g = withStops(ctx.createRadialGradient(x - r * 0.3, y - r * 0.35, r * 0.1, x, y, r), [[0, "#fffbe9"], [1, "#ffe6b0"]]);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  // Clips to the moon's circle, which is still the current path after the fill. The save before it
  // lets the restore lift the clip again.
  ctx.clip();
  ctx.fillStyle = "rgba(226,190,140,0.28)";
  // Each row is an offset across, an offset down and a radius, all as parts of the moon's radius,
  // so the seas scale with it.
  for (const [dx, dy, rr] of [
    [-0.35, -0.15, 0.22],
    [0.25, 0.3, 0.16],
    [0.1, -0.45, 0.1],
    [-0.1, 0.45, 0.12],
    [0.45, -0.1, 0.09],
  ]) {
    ctx.beginPath();
    ctx.arc(x + dx * r, y + dy * r, rr * r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A crescent, cut on its own canvas so the sky behind it shows through the cut; its glow comes after. */
function crescent(ctx: Ctx, x: number, y: number, r: number, colour = "#fff1c4"): void {
  // Three radii wide, so the full disc in the middle keeps half a radius of free space on each
  // side.
  const size = Math.ceil(r * 3);
  const c = createCanvas(size, size);
  const m = c.getContext("2d");
  const o = size / 2;
  m.beginPath();
  m.arc(o, o, r, 0, Math.PI * 2);
  const g = withStops(m.createLinearGradient(o - r, o - r, o + r, o + r), [[0, lighten(colour, 0.5)], [1, colour]]);
  m.fillStyle = g;
  m.fill();
  // From here on, filling erases. The cutting disc's centre is about 0.54r away, up and to the
  // right, with radius 0.86r. Its near edge therefore stops 0.32r short of the middle on the lower
  // left, leaving a crescent 0.68r thick there: about 61 pixels for r = 90.
  m.globalCompositeOperation = "destination-out";
  m.beginPath();
  m.arc(o + r * 0.45, o - r * 0.3, r * 0.86, 0, Math.PI * 2);
  m.fill();
  ctx.save();
  ctx.shadowColor = rgba(colour, 0.9);
  ctx.shadowBlur = r * 0.6;
  // This first copy casts the glow, which follows the cut shape because a shadow uses the image's
  // alpha. The second copy, after the restore, has no shadow and lies clean on top.
  ctx.drawImage(c, x - o, y - o);
  ctx.restore();
  ctx.drawImage(c, x - o, y - o);
}

/** A five-pointed star. */
function starPath(ctx: Ctx, x: number, y: number, r: number, inner = 0.45, turn = -Math.PI / 2): void {
  ctx.beginPath();
  // Ten points, 36 degrees apart, alternate between tip and notch. The default turn puts the first
  // tip straight up. The path is left current, so the caller decides whether to fill or stroke it.
  for (let i = 0; i < 10; i++) {
    const a = turn + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    const px = x + Math.cos(a) * rr;
    const py = y + Math.sin(a) * rr;
    if (i) ctx.lineTo(px, py);
    else ctx.moveTo(px, py);
  }
  ctx.closePath();
}

/**
 * Fills the star with a glow behind it, then traces it again and outlines it once the restore has
 * switched the shadow off, so the edge stays crisp.
 */
function goldStar(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.save();
  ctx.shadowColor = "rgba(255,214,120,0.8)";
  ctx.shadowBlur = r * 0.6;
  starPath(ctx, x, y, r);
  const g = withStops(ctx.createLinearGradient(x, y - r, x, y + r), [[0, "#fff6c9"], [1, GOLD]]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  // The outline follows the size but never drops below 2 pixels: a star of radius 16 would get
  // 1.28 and is raised to 2, while a radius above 25 gets a wider line.
  ctx.lineWidth = Math.max(2, r * 0.08);
  ctx.strokeStyle = GOLD_DEEP;
  starPath(ctx, x, y, r);
  ctx.stroke();
}

/** The golden rings of an astrolabe: ticks, twelve little stars and an inner star chart. */
function astrolabe(ctx: Ctx, x: number, y: number, r: number, alpha: number): void {
  ctx.save();
  // This replaces the alpha the caller had set instead of multiplying it; the restore at the end
  // brings the caller's value back.
  ctx.globalAlpha = alpha;
  ctx.strokeStyle = "#ffd98a";
  for (const [rr, lw] of [
    [r, 5],
    [r * 0.93, 2],
    [r * 0.7, 3],
    [r * 0.45, 2],
  ]) {
    ctx.lineWidth = lw;
    ctx.beginPath();
    ctx.arc(x, y, rr, 0, Math.PI * 2);
    ctx.stroke();
  }
  // Ticks stand 5 degrees apart and every sixth is long, which makes twelve long ones. All start
  // on the ring at 0.93r and point inward, to 0.82r or 0.88r.
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2;
    const long = i % 6 === 0;
    ctx.lineWidth = long ? 3 : 1.5;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 0.93, y + Math.sin(a) * r * 0.93);
    ctx.lineTo(x + Math.cos(a) * r * (long ? 0.82 : 0.88), y + Math.sin(a) * r * (long ? 0.82 : 0.88));
    ctx.stroke();
  }
  for (let i = 0; i < 12; i++) {
    // The extra half step of 15 degrees puts each star midway between two long ticks instead of on
    // top of one.
    const a = (i / 12) * Math.PI * 2 + Math.PI / 12;
    starPath(ctx, x + Math.cos(a) * r * 0.815, y + Math.sin(a) * r * 0.815, r * 0.035);
    ctx.fillStyle = "#ffd98a";
    ctx.fill();
  }
  ctx.lineWidth = 1.5;
  for (let i = 0; i < 6; i++) {
    // Only half a turn is needed, since each line crosses the middle to the opposite side: six
    // lines give twelve spokes, ending on the ring at 0.7r.
    const a = (i / 6) * Math.PI;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 0.7, y + Math.sin(a) * r * 0.7);
    ctx.lineTo(x - Math.cos(a) * r * 0.7, y - Math.sin(a) * r * 0.7);
    ctx.stroke();
  }
  ctx.restore();
}

/** Pink clouds along the bottom edge, lit from above. */
function cloudBank(ctx: Ctx, w: number, h: number, rng: () => number): void {
  // Rows climb 120 pixels each and grow fainter, with alphas 0.5, 0.38 and 0.26. A higher row is
  // painted over the one below it.
  for (let row = 0; row < 3; row++) {
    const y = h - 40 - row * 120;
    const c = [BLUSH, "#e6a6f0", "#b98cf0"][row];
    ctx.fillStyle = rgba(c, 0.5 - row * 0.12);
    ctx.beginPath();
    // Starts left of the picture and runs past its right side, so puffs reach over both edges
    // instead of leaving a bare strip.
    for (let x = -80; x < w + 160; x += 120 + rng() * 70) {
      const r = 80 + rng() * 70;
      // Moving to the circle's own starting point keeps the arc from being joined to the previous
      // puff by a line. The whole row is one path filled once, so overlapping puffs do not build
      // up darker patches.
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

/** Beams of light fanning out from a point. */
function rays(ctx: Ctx, x: number, y: number, len: number, n: number, colour: string, alpha: number, turn = 0): void {
  ctx.save();
  for (let i = 0; i < n; i++) {
    const a = turn + (i / n) * Math.PI * 2;
    // The beam fades to nothing exactly at its full length, so its curved end shows no edge.
    const g = withStops(ctx.createRadialGradient(x, y, 0, x, y, len), [[0, rgba(colour, alpha)], [1, rgba(colour, 0)]]);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x, y);
    // Each beam takes 1/2.4 of its share of the turn, leaving dark gaps between: with 24 beams the
    // spacing is 15 degrees and a beam is 6.25 degrees wide.
    ctx.arc(x, y, len, a - Math.PI / n / 2.4, a + Math.PI / n / 2.4);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Painted back to front: sky, rings, crescent and constellations, then the clouds last so that
 * they cover whatever reaches the bottom edge. Heights are page positions passed through rowOf, so
 * 880 lies above the middle and -760 below it.
 */
function topicsBackground(ctx: Ctx, rng: () => number): void {
  nightSky(ctx, W, H, rng, [
    [0, "#1f1550"],
    [0.45, "#4b2f93"],
    [0.8, "#9a5cc0"],
    [1, "#e7a3d2"],
  ]);
  astrolabe(ctx, W / 2, rowOf(0), 500, 0.5);
  crescent(ctx, 870, rowOf(880), 90);
  constellation(ctx, rng, 60, rowOf(960), 300, 6);
  constellation(ctx, rng, 640, rowOf(-760), 320, 5);
  cloudBank(ctx, W, H, rng);
}

/**
 * Has no moon of its own: fullMoon is drawn as a separate picture in the list. The faint rings are
 * centred 300 pixels below the page's middle.
 */
function cardsBackground(ctx: Ctx, rng: () => number): void {
  nightSky(ctx, W, H, rng, [
    [0, "#1c1249"],
    [0.5, "#40287f"],
    [0.78, "#7a48ad"],
    [1, "#b878c4"],
  ]);
  astrolabe(ctx, W / 2, rowOf(-300), 620, 0.28);
  constellation(ctx, rng, 70, rowOf(860), 260, 5);
  constellation(ctx, rng, 720, rowOf(820), 280, 6);
}

function resultBackground(ctx: Ctx, rng: () => number): void {
  nightSky(ctx, W, H, rng, [
    [0, "#22165a"],
    [0.5, "#5a36a2"],
    [1, "#d993cf"],
  ]);
  // The beams and the glow share this centre, 80 pixels above the page's middle. The glow is
  // painted after the beams and softens the point where they meet.
  const cy = rowOf(80);
  rays(ctx, W / 2, cy, 1150, 24, "#ffe7b0", 0.22, 0.1);
  glow(ctx, W / 2, cy, 820, "#ffecc8", 0.5, 60);
  crescent(ctx, 975, rowOf(820), 58);
  cloudBank(ctx, W, H, rng);
}

// ---- buttons and plates -----------------------------------------------------------------------------

interface TopicLook {
  path: string;
  colour: string;
  /**
   * Draws the sign around (x, y) at size s. It may leave drawing state changed, because haloed
   * saves and restores around the call, and it starts with haloed's white shadow switched on.
   */
  icon: (ctx: Ctx, x: number, y: number, s: number) => void;
}

function clover(ctx: Ctx, x: number, y: number, s: number): void {
  const leaf = "#7be8b4";
  for (let i = 0; i < 4; i++) {
    ctx.save();
    ctx.translate(x, y);
    // The leaves sit on the diagonals at 45, 135, 225 and 315 degrees. Turning about the clover's
    // middle lets one upward offset place all four.
    ctx.rotate((i * Math.PI) / 2 + Math.PI / 4);
    heart(ctx, 0, -s * 0.26, s * 0.5, leaf);
    ctx.restore();
  }
  // The line cap, width and colours set from here on are not put back in this function; the
  // restore in haloed does that.
  ctx.lineCap = "round";
  ctx.lineWidth = s * 0.07;
  ctx.strokeStyle = darken(leaf, 0.2);
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.05);
  ctx.quadraticCurveTo(x + s * 0.12, y + s * 0.35, x + s * 0.3, y + s * 0.5);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, s * 0.08, 0, Math.PI * 2);
  ctx.fillStyle = lighten(leaf, 0.5);
  ctx.fill();
}

function coins(ctx: Ctx, x: number, y: number, s: number): void {
  // The dark shadow belongs to the disc alone; after the restore, the ring and the star are drawn
  // with the caller's shadow again.
  const coin = (cx: number, cy: number, r: number) => {
    ctx.save();
    ctx.shadowColor = "rgba(120,70,0,0.35)";
    ctx.shadowBlur = r * 0.2;
    ctx.shadowOffsetY = r * 0.08;
    litDisc(ctx, cx, cy, r, GOLD_DEEP, 0.55);
    ctx.restore();
    ctx.lineWidth = r * 0.08;
    ctx.strokeStyle = "#fff4c4";
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2);
    ctx.stroke();
    starPath(ctx, cx, cy, r * 0.42);
    ctx.fillStyle = "#fff4c4";
    ctx.fill();
  };
  coin(x - s * 0.2, y + s * 0.12, s * 0.3);
  coin(x + s * 0.22, y + s * 0.16, s * 0.26);
  // The largest coin comes last so that it overlaps the two lower ones.
  coin(x, y - s * 0.12, s * 0.34);
}

function risingStar(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.lineCap = "round";
  for (const [dx, len, a] of [
    [-0.18, 0.5, 0.55],
    [0, 0.62, 0.75],
    [0.18, 0.5, 0.55],
  ]) {
    // The gradient runs along the trail itself, from its bright top to its clear end 0.3s further
    // left, so each trail fades in its own direction.
    const g = withStops(ctx.createLinearGradient(x + dx * s, y, x + dx * s - s * 0.3, y + len * s), [[0, `rgba(255,255,255,${a})`], [1, "rgba(255,255,255,0)"]]);
    ctx.strokeStyle = g;
    ctx.lineWidth = s * 0.07;
    ctx.beginPath();
    ctx.moveTo(x + dx * s, y + s * 0.05);
    ctx.lineTo(x + dx * s - s * 0.3, y + len * s);
    ctx.stroke();
  }
  ctx.restore();
  // Drawn after the trails, so the star lies over the ones it meets.
  goldStar(ctx, x + s * 0.05, y - s * 0.08, s * 0.42);
}

function loveHeart(ctx: Ctx, x: number, y: number, s: number): void {
  heart(ctx, x, y + s * 0.02, s * 0.9, "#ff7fb3");
  sparkle(ctx, x + s * 0.38, y - s * 0.3, s * 0.14, "#ffffff", 0.95);
  sparkle(ctx, x - s * 0.42, y + s * 0.22, s * 0.09, "#ffffff", 0.9);
}

/**
 * Each entry becomes one picture at the end of the file, drawn by topicMedallion with this colour
 * and sign. A new topic needs its own path, since the tests reject a path listed twice.
 */
export const TOPIC_LOOKS: TopicLook[] = [
  { path: TAROT_PICTURES.love, colour: "#d9468a", icon: loveHeart },
  { path: TAROT_PICTURES.career, colour: "#6a55e0", icon: risingStar },
  { path: TAROT_PICTURES.health, colour: "#239a78", icon: clover },
  { path: TAROT_PICTURES.wealth, colour: "#b0541f", icon: coins },
];

/** Draws the sign over a soft white halo, so it stands out from any disc colour. */
function haloed(ctx: Ctx, x: number, y: number, s: number, icon: TopicLook["icon"]): void {
  glow(ctx, x, y, s * 0.8, "#ffffff", 0.55, s * 0.1);
  ctx.save();
  ctx.shadowColor = "rgba(255,255,255,0.95)";
  ctx.shadowBlur = s * 0.08;
  icon(ctx, x, y, s);
  ctx.restore();
}

/** A round talisman: a gold rim with tiny stars, a jewel-coloured disc, the topic's sign and a band for its name. */
function topicMedallion(ctx: Ctx, s: number, look: TopicLook, rng: () => number): void {
  const c = s / 2;
  const r = s * 0.46;
  ctx.save();
  ctx.shadowColor = rgba(look.colour, 0.8);
  ctx.shadowBlur = s * 0.07;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  const rim = withStops(ctx.createLinearGradient(0, c - r, 0, c + r), [[0, "#fff0b8"], [0.5, GOLD], [1, GOLD_DEEP]]);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.restore();
  // The tiny stars sit at 0.93r, the middle of the gold rim, which shows between the disc's edge
  // at 0.86r and its own at r.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    starPath(ctx, c + Math.cos(a) * r * 0.93, c + Math.sin(a) * r * 0.93, s * 0.014);
    ctx.fillStyle = "#fffbe6";
    ctx.fill();
  }
  const inner = r * 0.86;
  ctx.beginPath();
  ctx.arc(c, c, inner, 0, Math.PI * 2);
  const body = withStops(ctx.createRadialGradient(c - inner * 0.3, c - inner * 0.4, inner * 0.1, c, c, inner), [[0, lighten(look.colour, 0.45)], [0.65, look.colour], [1, darken(look.colour, 0.3)]]);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = s * 0.012;
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.stroke();
  ctx.save();
  ctx.beginPath();
  ctx.arc(c, c, inner, 0, Math.PI * 2);
  // Keeps the rings, sparkles and band inside the jewel disc. The band is filled across the full
  // width, and this clip is what bends its ends to the disc's curve.
  ctx.clip();
  astrolabe(ctx, c, c, inner * 0.95, 0.16);
  // Heights run from 0.9 of the inner radius above the middle to 0.1 below it, so the sparkles'
  // centres stay above the band, which starts at 0.36.
  for (let i = 0; i < 5; i++) sparkle(ctx, c - inner + rng() * inner * 2, c - inner * 0.9 + rng() * inner, s * (0.015 + rng() * 0.02), "#ffffff", 0.8);
  // the name band across the lower part
  const bandY = c + inner * 0.36;
  // With the inner radius at about 0.396s, the band runs from 0.142s to 0.362s below the middle,
  // so a narrow strip of the disc still shows under it.
  const bandH = s * 0.22;
  const band = withStops(ctx.createLinearGradient(0, bandY, 0, bandY + bandH), [[0, rgba(darken(look.colour, 0.45), 0.85)], [1, rgba(darken(look.colour, 0.6), 0.92)]]);
  ctx.fillStyle = band;
  ctx.fillRect(0, bandY, s, bandH);
  ctx.fillStyle = "rgba(255,226,160,0.9)";
  ctx.fillRect(0, bandY, s, s * 0.008);
  ctx.fillRect(0, bandY + bandH - s * 0.008, s, s * 0.008);
  ctx.restore();
  // gloss over the upper half
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(c, c - inner * 0.55, inner * 0.7, inner * 0.32, 0, 0, Math.PI * 2);
  // The white is gone at 0.2 of the inner radius above the middle, just past the ellipse's lower
  // end at 0.23, so the gloss has no visible bottom edge.
  const hg = withStops(ctx.createLinearGradient(0, c - inner * 0.9, 0, c - inner * 0.2), [[0, "rgba(255,255,255,0.55)"], [1, "rgba(255,255,255,0)"]]);
  ctx.fillStyle = hg;
  ctx.fill();
  ctx.restore();
  // Drawn after the gloss so the sign is not whitened by it. The raised centre keeps the sign
  // mostly off the band: half its size reaches 0.121s below the middle, and the band starts at
  // 0.142s.
  haloed(ctx, c, c - inner * 0.2, s * 0.4, look.icon);
}

function backButton(ctx: Ctx, s: number): void {
  const c = s / 2;
  ctx.save();
  ctx.shadowColor = "rgba(20,8,50,0.45)";
  ctx.shadowBlur = s * 0.08;
  ctx.shadowOffsetY = s * 0.03;
  ctx.beginPath();
  ctx.arc(c, c, s * 0.44, 0, Math.PI * 2);
  ctx.fillStyle = GOLD;
  ctx.fill();
  ctx.restore();
  // The disc's radius of 0.38s inside gold of 0.44s leaves a rim 0.06s wide.
  litDisc(ctx, c, c, s * 0.38, "#7b4fd0", 0.45);
  ctx.lineWidth = s * 0.025;
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  // No new path is begun here, so this outlines whatever path litDisc leaves current; a change to
  // litDisc's drawing can change this line.
  ctx.stroke();
  // The callback only traces the arrow, a chevron whose tip is on the left; the stroking is left
  // to whiteMark.
  whiteMark(ctx, s * 0.085, () => {
    ctx.beginPath();
    ctx.moveTo(c + s * 0.05, c - s * 0.16);
    ctx.lineTo(c - s * 0.11, c);
    ctx.lineTo(c + s * 0.05, c + s * 0.16);
  }, "rgba(40,10,80,0.45)");
}

/** A violet plate with gold edges, tips like a ribbon's and a star at each end. */
function plate(ctx: Ctx, w: number, h: number, colour: string): void {
  // The margin around the plate gives its shadow room inside the picture, and the tip is how far
  // each end narrows to its point.
  const pad = h * 0.12;
  const tip = h * 0.32;
  // Kept as a function because the same outline is filled twice, once in gold and once shrunk in
  // the plate's colour.
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(pad + tip, pad);
    ctx.lineTo(w - pad - tip, pad);
    ctx.lineTo(w - pad, h / 2);
    ctx.lineTo(w - pad - tip, h - pad);
    ctx.lineTo(pad + tip, h - pad);
    ctx.lineTo(pad, h / 2);
    ctx.closePath();
  };
  ctx.save();
  ctx.shadowColor = "rgba(20,8,50,0.45)";
  ctx.shadowBlur = pad;
  ctx.shadowOffsetY = pad * 0.35;
  path();
  ctx.fillStyle = GOLD;
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // Shrinks the outline about the plate's middle so that an even gold rim shows. The height loses
  // 16% of a half-height of 0.38h, about 0.06h per side. The width factor depends on h / w so that
  // the ends also move in by roughly 0.06h; using 0.84 across would leave thick gold ends on a
  // long plate.
  ctx.scale(1 - (h * 0.12) / w, 0.84);
  ctx.translate(-w / 2, -h / 2);
  path();
  const g = withStops(ctx.createLinearGradient(0, pad, 0, h - pad), [[0, lighten(colour, 0.2)], [1, darken(colour, 0.2)]]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  // The light strip stops where the tips begin, so its square ends do not stick out past the
  // slanted edges.
  ctx.rect(pad + tip, pad + h * 0.1, w - 2 * (pad + tip), (h - 2 * pad) * 0.32);
  ctx.fillStyle = "rgba(255,255,255,0.16)";
  ctx.fill();
  ctx.restore();
  goldStar(ctx, pad + tip * 0.5, h / 2, h * 0.09);
  goldStar(ctx, w - pad - tip * 0.5, h / 2, h * 0.09);
}

// ---- cards --------------------------------------------------------------------------------------

/** The rounded card outline every card picture shares. */
export function cardPath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // The corner radius is 7% of the shorter side, so cards of the same proportions keep the same
  // shape at any size.
  roundRect(ctx, x, y, w, h, Math.min(w, h) * 0.07);
}

/** The back of a card filling (x, y, w, h): deep violet, a double gold border, the moon-and-star seal. */
export function drawCardBack(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // One unit is a hundredth of the card's width. Borders, seal and stars are measured in it, so
  // the drawing scales with the card.
  const u = w / 100;
  cardPath(ctx, x, y, w, h);
  const g = withStops(ctx.createLinearGradient(x, y, x + w, y + h), [[0, "#4a2a9a"], [0.5, "#2c1a6e"], [1, "#5a2c8e"]]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  cardPath(ctx, x, y, w, h);
  // Holds the quilt and the pink glow inside the rounded outline; without it they would paint the
  // corners, which must stay fully see-through.
  ctx.clip();
  // a quilt of tiny diamonds
  ctx.fillStyle = "rgba(255,220,160,0.08)";
  // Rows are 6 units apart and every second one shifts by 3. The row number is rounded because
  // repeated adding leaves small errors that would upset the odd-or-even check. Both loops run
  // past the far edges, and the clip trims the excess.
  for (let yy = y; yy < y + h + 6 * u; yy += 6 * u)
    for (let xx = x + ((Math.round((yy - y) / (6 * u)) % 2) * 3 * u); xx < x + w + 6 * u; xx += 6 * u) {
      ctx.beginPath();
      ctx.moveTo(xx, yy - 1.2 * u);
      ctx.lineTo(xx + 1.2 * u, yy);
      ctx.lineTo(xx, yy + 1.2 * u);
      ctx.lineTo(xx - 1.2 * u, yy);
      ctx.closePath();
      ctx.fill();
    }
  glow(ctx, x + w / 2, y + h / 2, h * 0.5, "#ec8cdc", 0.45);
  ctx.restore();
  // borders
  ctx.lineWidth = 2.6 * u;
  ctx.strokeStyle = GOLD;
  cardPath(ctx, x + 2.4 * u, y + 2.4 * u, w - 4.8 * u, h - 4.8 * u);
  ctx.stroke();
  ctx.lineWidth = 0.9 * u;
  ctx.strokeStyle = "rgba(255,226,160,0.8)";
  cardPath(ctx, x + 6.5 * u, y + 6.5 * u, w - 13 * u, h - 13 * u);
  ctx.stroke();
  // corner stars
  for (const [cx, cy] of [
    [x + 12 * u, y + 12 * u],
    [x + w - 12 * u, y + 12 * u],
    [x + 12 * u, y + h - 12 * u],
    [x + w - 12 * u, y + h - 12 * u],
  ])
    goldStar(ctx, cx, cy, 3.6 * u);
  // the seal: a sun ring, a crescent holding a star
  const cx = x + w / 2;
  const cy = y + h / 2;
  ctx.save();
  ctx.strokeStyle = "rgba(255,214,110,0.85)";
  ctx.lineWidth = 0.8 * u;
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const r0 = 27 * u;
    // Long and short beams alternate. They start at 27 units, just clear of the ring, whose outer
    // edge is at 25.7.
    const r1 = (i % 2 ? 33 : 38) * u;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0);
    ctx.lineTo(cx + Math.cos(a) * r1, cy + Math.sin(a) * r1);
    ctx.stroke();
  }
  ctx.lineWidth = 1.4 * u;
  ctx.beginPath();
  ctx.arc(cx, cy, 25 * u, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  crescent(ctx, cx - 3 * u, cy, 18 * u, "#ffe08a");
  // The star sits in the crescent's hollow without touching it. The cut's centre lies about 4.4
  // units from the star's and its radius is about 15.5, while the star reaches only 4.4 + 8 = 12.4
  // units from that centre.
  goldStar(ctx, cx + 5 * u, cy - 1 * u, 8 * u);
  // a small star above and below the seal
  goldStar(ctx, cx, y + h * 0.17, 4.5 * u);
  goldStar(ctx, cx, y + h * 0.83, 4.5 * u);
  sparkle(ctx, cx - 22 * u, y + h * 0.24, 3 * u, "#ffffff", 0.9);
  sparkle(ctx, cx + 24 * u, y + h * 0.76, 3 * u, "#ffffff", 0.9);
}

/** The bright side the card shows as it turns over: warm cream, gold border, a star of light. */
export function drawCardLight(ctx: Ctx, x: number, y: number, w: number, h: number, brightness: number): void {
  const u = w / 100;
  cardPath(ctx, x, y, w, h);
  // Brightness works on the middle and edge colours only; the centre is white at any value.
  const g = withStops(ctx.createRadialGradient(x + w / 2, y + h / 2, 0, x + w / 2, y + h / 2, h * 0.6), [[0, "#ffffff"], [0.5, mix("#fff4d6", "#ffffff", brightness)], [1, mix("#f6c97a", "#fff0c8", brightness)]]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.6 * u;
  ctx.strokeStyle = GOLD;
  cardPath(ctx, x + 2.4 * u, y + 2.4 * u, w - 4.8 * u, h - 4.8 * u);
  ctx.stroke();
  ctx.save();
  cardPath(ctx, x, y, w, h);
  ctx.clip();
  // The beams are 0.7 of the height long, past the card's top and bottom at 0.5, so they need the
  // clip. Their alpha goes from 0.35 at brightness 0 to 0.65 at brightness 1.
  rays(ctx, x + w / 2, y + h / 2, h * 0.7, 16, "#ffd98a", 0.35 + 0.3 * brightness);
  ctx.restore();
  // Drawn outside the clip. Its size grows from 18 units at brightness 0 to 36 at brightness 1.
  sparkle(ctx, x + w / 2, y + h / 2, 30 * u * (0.6 + brightness * 0.6), "#ffffff", 1);
}

/** The marked card's glow: a golden light over the card, a bright rim just outside it, twinkles on the rim. */
function chosenGlow(ctx: Ctx, w: number, h: number): void {
  const m = CHOSEN_MARGIN;
  // The width and height passed in include the margin on both sides, so taking it off again gives
  // exactly the fan card's outline.
  const inner = () => cardPath(ctx, m, m, w - m * 2, h - m * 2);
  inner();
  const tint = withStops(ctx.createLinearGradient(0, m, 0, h - m), [[0, "rgba(255,226,140,0.42)"], [0.5, "rgba(255,214,120,0.18)"], [1, "rgba(255,214,120,0.05)"]]);
  ctx.fillStyle = tint;
  ctx.fill();
  ctx.save();
  ctx.shadowColor = "rgba(255,214,110,1)";
  ctx.shadowBlur = m * 0.8;
  ctx.lineWidth = m * 0.3;
  ctx.strokeStyle = "#ffe29a";
  // Repeating the same stroke stacks its blurred shadow, which makes the halo stronger than one
  // pass would.
  for (let i = 0; i < 3; i++) {
    // The line is centred 0.6 of the margin in and is 0.3 of it wide, so it covers 0.45 to 0.75
    // and stays outside the card, whose edge is at 1.
    cardPath(ctx, m * 0.6, m * 0.6, w - m * 1.2, h - m * 1.2);
    ctx.stroke();
  }
  ctx.restore();
  ctx.lineWidth = m * 0.12;
  ctx.strokeStyle = "#ffffff";
  cardPath(ctx, m * 0.6, m * 0.6, w - m * 1.2, h - m * 1.2);
  ctx.stroke();
  for (const [x, y, r] of [
    [m * 0.6, h * 0.12, m * 0.8],
    [m * 0.6, h * 0.45, m * 0.5],
    [w * 0.28, m * 0.6, m * 0.9],
    [w * 0.62, m * 0.6, m * 0.55],
    [w - m * 0.6, h * 0.3, m * 0.6],
  ])
    sparkle(ctx, x, y, r, "#ffffff", 1);
}

// ---- the altar --------------------------------------------------------------------------------------

function altar(ctx: Ctx, rng: () => number): void {
  const w = ALTAR.width;
  // The page position of the picture's top edge, with ALTAR.y as its middle. rowIn measures down
  // from it, so a page height equal to ALTAR.y lands on row ALTAR.height / 2.
  const top = ALTAR.y + ALTAR.height / 2;
  const rowIn = (designY: number) => top - designY;
  const edge = rowIn(ALTAR.clothTop);
  // the velvet cloth, its top edge sagging between the fringe's points
  const cloth = () => {
    ctx.beginPath();
    ctx.moveTo(0, edge + 40);
    // Even points hang lower by clothSag and odd ones stay at the edge. Each curve bends around a
    // control point halfway back to the previous point, since w / 12 is half of one step.
    for (let i = 0; i <= 6; i++) {
      const x = (i / 6) * w;
      const sag = i % 2 ? 0 : ALTAR.clothSag;
      ctx.quadraticCurveTo(x - w / 12, edge + 10 + sag, x, edge + sag);
    }
    ctx.lineTo(w, ALTAR.height);
    ctx.lineTo(0, ALTAR.height);
    ctx.closePath();
  };
  ctx.save();
  ctx.shadowColor = "rgba(10,4,30,0.55)";
  ctx.shadowBlur = 40;
  // A negative offset throws the shadow upward, onto what lies behind the cloth's top edge.
  ctx.shadowOffsetY = -6;
  cloth();
  const g = withStops(ctx.createLinearGradient(0, edge, 0, ALTAR.height), [[0, "#5a2a8c"], [0.4, "#3a1a66"], [1, "#241046"]]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  ctx.save();
  cloth();
  ctx.clip();
  // soft folds
  for (let i = 0; i < 9; i++) {
    const x = (i + 0.5) * (w / 9);
    // Each fold is a band 120 pixels wide that is clear at both sides and faintly white in the
    // middle, so neighbouring folds blend without a visible seam.
    const fg = withStops(ctx.createLinearGradient(x - 60, 0, x + 60, 0), [[0, "rgba(0,0,0,0)"], [0.5, "rgba(255,255,255,0.07)"], [1, "rgba(0,0,0,0)"]]);
    ctx.fillStyle = fg;
    ctx.fillRect(x - 60, edge, 120, ALTAR.height - edge);
  }
  // embroidered stars
  for (let i = 0; i < 26; i++) {
    const x = rng() * w;
    // Star centres start 90 pixels below the cloth's edge and end 30 above the picture's bottom.
    const y = edge + 90 + rng() * (ALTAR.height - edge - 120);
    starPath(ctx, x, y, 6 + rng() * 8);
    ctx.fillStyle = `rgba(255,214,120,${0.35 + rng() * 0.35})`;
    ctx.fill();
  }
  // the gold trim with its fringe
  ctx.fillStyle = GOLD;
  for (let i = 0; i <= 6; i++) {
    const x = (i / 6) * w;
    const sag = i % 2 ? 0 : ALTAR.clothSag;
    ctx.beginPath();
    // The dots sit at the points where the cloth's curves meet. The cloth's clip is still on, so
    // any part above the edge is cut off.
    ctx.arc(x, edge + sag + 6, 12, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  ctx.lineWidth = 10;
  ctx.strokeStyle = GOLD;
  ctx.beginPath();
  // Follows the same curve as cloth() but leaves the bottom and sides out, so the stroke runs
  // along the top edge only. The sag rule appears in the cloth, the dots and this trim, and all
  // three must change together.
  ctx.moveTo(0, edge + 40);
  for (let i = 0; i <= 6; i++) {
    const x = (i / 6) * w;
    const sag = i % 2 ? 0 : ALTAR.clothSag;
    ctx.quadraticCurveTo(x - w / 12, edge + 10 + sag, x, edge + sag);
  }
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#fff1c0";
  // Strokes the same path again with a thin pale line, which leaves gold showing on both sides of
  // it.
  ctx.stroke();
  // the ball on its stand
  const bx = w / 2;
  const by = rowIn(ALTAR.ballY);
  const r = ALTAR.ballRadius;
  ctx.save();
  ctx.beginPath();
  // The back of the stand comes before the ball, which covers its upper part; the front comes
  // after and overlaps the ball's lower edge, so the ball seems to sit in it.
  ctx.ellipse(bx, by + r * 0.92, r * 0.78, r * 0.24, 0, 0, Math.PI * 2);
  const stand = withStops(ctx.createLinearGradient(0, by + r * 0.7, 0, by + r * 1.2), [[0, "#ffe39a"], [1, GOLD_DEEP]]);
  ctx.fillStyle = stand;
  ctx.fill();
  ctx.restore();
  glow(ctx, bx, by, r * 1.7, "#c8aaff", 0.55, r * 0.8);
  ctx.beginPath();
  ctx.arc(bx, by, r, 0, Math.PI * 2);
  const ball = withStops(ctx.createRadialGradient(bx - r * 0.35, by - r * 0.4, r * 0.05, bx, by, r), [[0, "#ffffff"], [0.3, "#d9c9ff"], [0.75, "#8d6ee0"], [1, "#5a3aa8"]]);
  ctx.fillStyle = ball;
  ctx.fill();
  ctx.save();
  // Clips to the ball's circle, still current after the fill. The pink light below reaches about
  // 1.04r from the ball's middle and would otherwise spill over the rim.
  ctx.clip();
  glow(ctx, bx + r * 0.1, by + r * 0.22, r * 0.8, "#ffaae6", 0.7);
  ctx.restore();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(bx - r * 0.38, by - r * 0.42, r * 0.26, r * 0.14, -0.7, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.fill();
  sparkle(ctx, bx + r * 0.3, by - r * 0.1, r * 0.16, "#ffffff", 1);
  sparkle(ctx, bx - r * 0.1, by + r * 0.4, r * 0.1, "#ffe7a8", 1);
  // the stand's front
  ctx.beginPath();
  ctx.moveTo(bx - r * 0.7, by + r * 0.86);
  ctx.quadraticCurveTo(bx, by + r * 1.28, bx + r * 0.7, by + r * 0.86);
  ctx.lineTo(bx + r * 0.56, by + r * 1.2);
  ctx.quadraticCurveTo(bx, by + r * 1.42, bx - r * 0.56, by + r * 1.2);
  ctx.closePath();
  const front = withStops(ctx.createLinearGradient(0, by + r * 0.86, 0, by + r * 1.4), [[0, "#ffd878"], [1, "#b57a1c"]]);
  ctx.fillStyle = front;
  ctx.fill();
}

// ---- the revealed card's frame -------------------------------------------------------------------

function faceFrame(ctx: Ctx, rng: () => number): void {
  const w = FACE.width;
  const h = FACE.height;
  const rowIn = (designY: number) => h / 2 - designY;
  // The window's inset on every side. The corner jewels, the edge lights and the reading panel are
  // placed from it as well, so they move along when it changes.
  const border = 42;
  // the border: everything of the card but its window
  ctx.save();
  const rim = withStops(ctx.createLinearGradient(0, 0, w, h), [[0, "#fff0b8"], [0.3, GOLD], [0.6, "#f7d27a"], [1, GOLD_DEEP]]);
  ctx.fillStyle = rim;
  // both paths at once, the window cut out by the even-odd rule
  ctx.beginPath();
  // The same 7% rule as in cardPath, which keeps the frame's corners in step with the card back's.
  const rr = Math.min(w, h) * 0.07;
  roundRectPath(ctx, 0, 0, w, h, rr);
  roundRectPath(ctx, border, border, w - border * 2, h - border * 2, 30);
  ctx.fill("evenodd");
  ctx.restore();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#fff8dc";
  roundRect(ctx, 10, 10, w - 20, h - 20, rr - 6);
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#a86a12";
  // Centred 2 pixels outside the window's edge with the radius grown from 30 to 32 to match, so
  // the dark line follows the window's corners evenly.
  roundRect(ctx, border - 2, border - 2, w - border * 2 + 4, h - border * 2 + 4, 32);
  ctx.stroke();
  for (let i = 0; i < 26; i++) {
    const t = i / 26;
    const along = t * 2 * (w + h);
    // Walks clockwise round the frame from the top left: top, right, bottom, left. Halfway, at i =
    // 13, the distance is w + h, so the third case applies and gives the bottom right corner.
    const [x, y] = along < w ? [along, border / 2] : along < w + h ? [w - border / 2, along - w] : along < 2 * w + h ? [w - (along - w - h), h - border / 2] : [border / 2, h - (along - 2 * w - h)];
    // Skips a light only when it is near an edge in both directions, that is within 70 pixels of a
    // corner, which leaves room for the jewels. The skip comes before the random call, so a
    // skipped light uses up no value.
    if (x < 70 || x > w - 70) if (y < 70 || y > h - 70) continue;
    sparkle(ctx, x, y, 5 + rng() * 4, "#fffbe6", 0.9);
  }
  for (const [x, y] of [
    [border, border],
    [w - border, border],
    [border, h - border],
    [w - border, h - border],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, 28, 0, Math.PI * 2);
    ctx.fillStyle = "#7b4fd0";
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = GOLD;
    ctx.stroke();
    goldStar(ctx, x, y, 16);
  }
  // the reading panel
  const pTop = rowIn(READING_PANEL.top);
  const pBottom = rowIn(READING_PANEL.bottom);
  const px = border + 6;
  const pw = w - (border + 6) * 2;
  ctx.save();
  ctx.shadowColor = "rgba(20,8,50,0.5)";
  ctx.shadowBlur = 20;
  roundRect(ctx, px, pTop, pw, pBottom - pTop, 26);
  // The fill is not quite solid, 0.9 at the top and 0.94 at the bottom, so a little of what lies
  // behind the card shows through.
  const pg = withStops(ctx.createLinearGradient(0, pTop, 0, pBottom), [[0, "rgba(52,26,110,0.9)"], [1, "rgba(34,16,74,0.94)"]]);
  ctx.fillStyle = pg;
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 4;
  ctx.strokeStyle = GOLD;
  roundRect(ctx, px + 8, pTop + 8, pw - 16, pBottom - pTop - 16, 20);
  ctx.stroke();
  for (let i = 0; i < 10; i++) sparkle(ctx, px + 30 + rng() * (pw - 60), pTop + 30 + rng() * (pBottom - pTop - 60), 3 + rng() * 4, "#fff3c8", 0.35);
  // the name ribbon
  const ry = rowIn(TITLE_RIBBON.y);
  const rh = TITLE_RIBBON.height;
  const tail = 50;
  const inset = 96;
  for (const side of [-1, 1]) {
    // The tail's outer end. On the left it is at 46 and the tail runs in to 136, with its notch at
    // 71. The ribbon's body starts at 96 and is drawn afterwards, so 50 pixels of tail stay in
    // view.
    const x0 = side < 0 ? inset - 50 : w - inset + 50;
    polygon(ctx, [
      [x0, ry - rh * 0.22],
      [x0 - side * (tail + 40), ry - rh * 0.22],
      [x0 - side * (tail + 40), ry + rh * 0.5],
      [x0, ry + rh * 0.5],
      [x0 - side * tail * 0.5, ry + rh * 0.14],
    ]);
    ctx.fillStyle = "#8a2f7c";
    ctx.fill();
  }
  ctx.save();
  ctx.shadowColor = "rgba(20,8,50,0.45)";
  ctx.shadowBlur = 16;
  ctx.shadowOffsetY = 6;
  roundRect(ctx, inset, ry - rh / 2, w - inset * 2, rh, 24);
  const rg = withStops(ctx.createLinearGradient(0, ry - rh / 2, 0, ry + rh / 2), [[0, "#ff8fc2"], [1, "#c8488f"]]);
  ctx.fillStyle = rg;
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 5;
  ctx.strokeStyle = GOLD;
  roundRect(ctx, inset + 8, ry - rh / 2 + 8, w - inset * 2 - 16, rh - 16, 18);
  ctx.stroke();
  ctx.save();
  roundRect(ctx, inset, ry - rh / 2, w - inset * 2, rh * 0.45, 24);
  ctx.fillStyle = "rgba(255,255,255,0.2)";
  ctx.fill();
  ctx.restore();
}

function typePlate(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.shadowColor = "rgba(20,8,50,0.5)";
  ctx.shadowBlur = 10;
  // A radius of half the height gives fully round ends. The violet pill is inset 6 pixels more
  // than this gold one, which leaves the gold as an even rim.
  roundRect(ctx, 6, 6, w - 12, h - 12, (h - 12) / 2);
  const g = withStops(ctx.createLinearGradient(0, 6, 0, h - 6), [[0, "#fff0b8"], [1, GOLD_DEEP]]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  roundRect(ctx, 12, 12, w - 24, h - 24, (h - 24) / 2);
  const b = withStops(ctx.createLinearGradient(0, 12, 0, h - 12), [[0, "#9a6ae6"], [1, "#5b34a8"]]);
  ctx.fillStyle = b;
  ctx.fill();
  ctx.save();
  roundRect(ctx, 18, 14, w - 36, (h - 28) * 0.45, (h - 28) / 4);
  ctx.fillStyle = "rgba(255,255,255,0.22)";
  ctx.fill();
  ctx.restore();
}


// ---- the list -------------------------------------------------------------------------------------

const cover = (path: string, draw: (ctx: Ctx, rng: () => number) => void): UiPicture => ({ path, w: W, h: H, draw: (ctx, r) => draw(ctx, rand(r)) });

/**
 * Each entry's width and height must match the size its drawing function works with. Paths must be
 * unique, and the tests also expect every path in TAROT_PICTURES to appear here.
 */
export const pictures: UiPicture[] = [
  cover(TAROT_PICTURES.topicsBackground, topicsBackground),
  cover(TAROT_PICTURES.cardsBackground, cardsBackground),
  cover(TAROT_PICTURES.resultBackground, resultBackground),
  ...TOPIC_LOOKS.map((look): UiPicture => ({ path: look.path, w: TOPIC_BUTTON, h: TOPIC_BUTTON, params: { colour: look.colour }, draw: (ctx, r) => topicMedallion(ctx, TOPIC_BUTTON, look, rand(r)) })),
  { path: TAROT_PICTURES.back, w: BACK_BUTTON, h: BACK_BUTTON, draw: (ctx) => backButton(ctx, BACK_BUTTON) },
  { path: TAROT_PICTURES.topicPlate, w: PLATE.width, h: PLATE.height, draw: (ctx) => plate(ctx, PLATE.width, PLATE.height, "#6b3fb0") },
  { path: TAROT_PICTURES.cardBack, w: FAN_CARD.width, h: FAN_CARD.height, draw: (ctx) => drawCardBack(ctx, 0, 0, FAN_CARD.width, FAN_CARD.height) },
  {
    path: TAROT_PICTURES.cardChosen,
    w: FAN_CARD.width + CHOSEN_MARGIN * 2,
    h: FAN_CARD.height + CHOSEN_MARGIN * 2,
    // Must repeat the width and height given just above, because chosenGlow takes the margin off
    // them to find the card.
    draw: (ctx) => chosenGlow(ctx, FAN_CARD.width + CHOSEN_MARGIN * 2, FAN_CARD.height + CHOSEN_MARGIN * 2),
  },
  { path: TAROT_PICTURES.moon, w: MOON.size, h: MOON.size, draw: (ctx) => fullMoon(ctx, MOON.size / 2, MOON.size / 2, MOON.radius) },
  { path: TAROT_PICTURES.altar, w: ALTAR.width, h: ALTAR.height, draw: (ctx, r) => altar(ctx, rand(r)) },
  { path: TAROT_PICTURES.face, w: FACE.width, h: FACE.height, draw: (ctx, r) => faceFrame(ctx, rand(r)) },
  { path: TAROT_PICTURES.typePlate, w: TYPE_PLATE.width, h: TYPE_PLATE.height, draw: (ctx) => typePlate(ctx, TYPE_PLATE.width, TYPE_PLATE.height) },
  { path: TAROT_PICTURES.goldButton, w: BUTTON.width, h: BUTTON.height, draw: (ctx) => candy(ctx, BUTTON.width, BUTTON.height, "#f2b441") },
  { path: TAROT_PICTURES.violetButton, w: BUTTON.width, h: BUTTON.height, draw: (ctx) => candy(ctx, BUTTON.width, BUTTON.height, "#9b6cf0") },
];

export default pictures;
