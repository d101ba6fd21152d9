// The start page: pastel sky, curtains and hills, the dress emblem, the title in every language,
// the glossy START button, the progress bar, the privacy line's plate and the toast's plate.
import { createCanvas } from "@napi-rs/canvas";
import { mix, rgba } from "../paint";
import type { Registry } from "../registry";
import { FONT, glossyText, heart, heartPath, outlinedText, PAGE_BLEED, PAGE_H, rand, roundRect, sparkle, type Ctx, type Rand, type UiPicture, withBleed } from "./kit";

// the start page's own, warmer pink and lilac
const PINK = "#ff7eb6";
const DEEP = "#d9428a";
const LILAC = "#b99cff";

// ---- small shapes -------------------------------------------------------------------------------

function cloud(ctx: Ctx, x: number, y: number, s: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [-0.55, 0.1, 0.32],
    [-0.2, -0.12, 0.42],
    [0.2, -0.05, 0.38],
    [0.55, 0.12, 0.3],
    [0, 0.18, 0.35],
  ] as const) {
    // Jumps to the disc's rightmost point, where its arc begins; without this the path would join
    // one puff to the next with a straight line.
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  // One fill for the whole path keeps the alpha even. Filling each disc by itself would show
  // brighter patches where they overlap.
  ctx.fill();
  ctx.restore();
}

/**
 * Fades to zero alpha exactly at radius r, so the disc has no hard rim. At 70% of the radius it
 * still has 0.6 of the given strength, for example 0.48 for alpha 0.8. The caller's fillStyle is
 * left changed.
 */
function bokeh(ctx: Ctx, x: number, y: number, r: number, color: string, alpha: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(color, alpha));
  g.addColorStop(0.7, rgba(color, alpha * 0.6));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

// ---- the pictures ------------------------------------------------------------------------------

function drawSky(ctx: Ctx, rng: Rand): void {
  // Everything random below draws from this one sequence, so the order and number of r() calls are
  // part of the picture: an extra call near the top shifts every spot, sparkle and heart after it.
  const r = rand(rng);
  const W = 1080;
  // Gradients and random positions use this local height, not PAGE_H, so a change to PAGE_H does
  // not reach them.
  const H = 2400;
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, "#ffc9e3");
  g.addColorStop(0.38, "#f4d8ff");
  g.addColorStop(0.7, "#d9e6ff");
  g.addColorStop(1, "#fff0f6");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // soft light from above the title
  const glow = ctx.createRadialGradient(540, 700, 50, 540, 700, 900);
  glow.addColorStop(0, "rgba(255,255,255,0.75)");
  glow.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, W, H);
  // light rays
  ctx.save();
  ctx.globalCompositeOperation = "lighter";
  for (let i = 0; i < 16; i++) {
    // Sixteen rays stand 22.5 degrees apart. Each spans 0.14 radians, about 8 degrees, which
    // leaves a gap of roughly 14.5 degrees between neighbours. The length of 2600 reaches well
    // past the farthest page corner, about 1784 away, so no ray ends in view.
    const a = (i / 16) * Math.PI * 2;
    ctx.fillStyle = "rgba(255,255,255,0.05)";
    ctx.beginPath();
    ctx.moveTo(540, 700);
    ctx.lineTo(540 + Math.cos(a - 0.07) * 2600, 700 + Math.sin(a - 0.07) * 2600);
    ctx.lineTo(540 + Math.cos(a + 0.07) * 2600, 700 + Math.sin(a + 0.07) * 2600);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  for (let i = 0; i < 26; i++) {
    const c = [PINK, LILAC, "#8fd3ff", "#ffd27e"][i % 4];
    // Arguments are evaluated left to right, so each spot takes its x, y, radius and alpha from
    // the sequence in that order.
    bokeh(ctx, r() * W, r() * H, 30 + r() * 110, c, 0.12 + r() * 0.16);
  }
  for (const [x, y, s, a] of [
    [150, 420, 260, 0.7],
    [900, 300, 300, 0.6],
    [820, 1350, 240, 0.55],
    [190, 1650, 280, 0.5],
    [600, 2050, 360, 0.6],
  ] as const)
    cloud(ctx, x, y, s, a);
  for (let i = 0; i < 70; i++) sparkle(ctx, r() * W, r() * H, 6 + r() * 22, r() < 0.3 ? "#fff4b8" : "#ffffff", 0.5 + r() * 0.5);
  for (let i = 0; i < 14; i++) heart(ctx, r() * W, r() * H, 26 + r() * 40, r() < 0.5 ? PINK : "#ff9fc9", 0.35 + r() * 0.3);
}

function drawCurtainsAndHills(ctx: Ctx, rng: Rand): void {
  const r = rand(rng);
  const W = 1080;
  const H = 2400;
  // hills
  const hills: Array<[number, string, string]> = [
    [1820, "#ffe0ef", "#ffc4df"],
    [1950, "#e9dcff", "#cdb8ff"],
    [2080, "#ffd1e6", "#ffa8cf"],
  ];
  // Hills go from back to front. Each is filled down to the page bottom and the next one paints
  // over its lower part, so the list must stay sorted by rising top.
  hills.forEach(([top, a, b], i) => {
    ctx.beginPath();
    ctx.moveTo(0, H);
    ctx.lineTo(0, top + 60);
    // The two waves add up to at most 60 either way around top, which is why the gradient below
    // starts at top - 60. The index i shifts the phase so the ridges don't run parallel. A step of
    // 60 divides 1080 evenly, so the last point lands on the right edge.
    for (let x = 0; x <= W; x += 60) ctx.lineTo(x, top + Math.sin(x / 170 + i * 1.7) * 45 + Math.cos(x / 90 + i) * 15);
    ctx.lineTo(W, H);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, top - 60, 0, H);
    g.addColorStop(0, a);
    g.addColorStop(1, b);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.8)";
    ctx.lineWidth = 5;
    ctx.stroke();
  });
  // a small castle on the middle hill
  ctx.save();
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  const cx = 820;
  const base = 1930;
  ctx.fillRect(cx - 80, base - 130, 160, 130);
  for (const [tx, tw, th] of [
    [cx - 110, 50, 200],
    [cx + 60, 50, 200],
    [cx - 25, 50, 250],
  ] as const) {
    ctx.fillRect(tx, base - th, tw, th);
    ctx.beginPath();
    ctx.moveTo(tx - 10, base - th);
    // The roof peaks 70 above the wall and overhangs it by 10 on both sides. The middle tower's
    // wall starts at 1930 - 250 = 1680 and its tip is at 1610.
    ctx.lineTo(tx + tw / 2, base - th - 70);
    ctx.lineTo(tx + tw + 10, base - th);
    ctx.closePath();
    ctx.fillStyle = "#ffb3d4";
    ctx.fill();
    // Puts the wall colour back after the pink roof, because the next tower's fillRect relies on
    // it.
    ctx.fillStyle = "rgba(255,255,255,0.85)";
  }
  ctx.fillStyle = "#e7a2c8";
  roundRect(ctx, cx - 22, base - 70, 44, 70, 22);
  ctx.fill();
  ctx.restore();
  // flowers along the front hill
  for (let i = 0; i < 46; i++) {
    const x = r() * W;
    const y = 2120 + r() * 260;
    const c = [PINK, "#ffffff", "#ffd27e", LILAC][i % 4];
    const s = 10 + r() * 12;
    ctx.fillStyle = c;
    for (let p = 0; p < 5; p++) {
      // Petal centres lie 72 degrees apart at distance s. With a radius of 0.75 s they stop 0.25 s
      // short of the middle, and the yellow disc of 0.55 s drawn afterwards closes that hole.
      const a = (p / 5) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(x + Math.cos(a) * s, y + Math.sin(a) * s, s * 0.75, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = "#ffe36e";
    ctx.beginPath();
    ctx.arc(x, y, s * 0.55, 0, Math.PI * 2);
    ctx.fill();
  }
  // curtains with a scalloped valance
  for (const side of [-1, 1]) {
    ctx.save();
    // The right curtain reuses the left one's coordinates, mirrored so that x becomes 1080 - x:
    // the top corner at 300 lands at 780. The save and restore around each side keep the flip from
    // reaching the valance.
    if (side === 1) {
      ctx.translate(W, 0);
      ctx.scale(-1, 1);
    }
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(300, 0);
    ctx.bezierCurveTo(250, 300, 120, 420, 150, 700);
    ctx.bezierCurveTo(110, 760, 60, 900, 0, 1100);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, 0, 300, 0);
    g.addColorStop(0, "#ff8fc0");
    g.addColorStop(0.5, "#ffb7d7");
    g.addColorStop(1, "#ff9ccb");
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.45)";
    ctx.lineWidth = 6;
    for (let k = 1; k < 4; k++) {
      ctx.beginPath();
      ctx.moveTo(k * 65, 0);
      ctx.bezierCurveTo(k * 58, 300, k * 30, 600, k * 12, 1000);
      ctx.stroke();
    }
    // tie-back
    ctx.fillStyle = "#ffd27e";
    roundRect(ctx, 95, 680, 90, 34, 17);
    ctx.fill();
    ctx.restore();
  }
  // Painted after the curtains so that the band covers their top edges.
  ctx.fillStyle = "#ff9ccb";
  ctx.fillRect(0, 0, W, 70);
  // Nine scallops of 120 fill the 1080 width exactly. Angles from 0 to PI run through the lower
  // half of the circle, since y grows downwards.
  for (let x = 0; x < W; x += 120) {
    ctx.beginPath();
    ctx.arc(x + 60, 70, 60, 0, Math.PI);
    ctx.fill();
  }
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 6;
  ctx.beginPath();
  // With no moveTo between them, the arcs are joined by straight lines at y = 70. The trim
  // therefore has a white line along the band's lower edge as well as the scallops.
  for (let x = 0; x < W; x += 120) ctx.arc(x + 60, 70, 60, 0, Math.PI);
  ctx.stroke();
  for (let i = 0; i < 20; i++) sparkle(ctx, r() * W, 1700 + r() * 600, 8 + r() * 14, "#ffffff", 0.8);
}

/**
 * Every offset and line width is multiplied by s and measured from cx and top, so the dress scales
 * as one piece. Parts are layered from hanger to bow, and later ones cover the joins of earlier
 * ones.
 */
function drawDress(ctx: Ctx, cx: number, top: number, s: number): void {
  // hanger
  ctx.save();
  ctx.strokeStyle = "#c98bb0";
  ctx.lineWidth = 10 * s;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.arc(cx, top - 40 * s, 26 * s, Math.PI * 1.1, Math.PI * 2.2);
  ctx.moveTo(cx, top - 14 * s);
  ctx.lineTo(cx - 150 * s, top + 50 * s);
  ctx.lineTo(cx + 150 * s, top + 50 * s);
  // Closes only the triangle, because the moveTo above began a new subpath; the hook stays open.
  ctx.closePath();
  ctx.stroke();
  ctx.restore();
  // bodice
  const bodice = (): void => {
    ctx.beginPath();
    ctx.moveTo(cx - 90 * s, top + 40 * s);
    ctx.quadraticCurveTo(cx, top + 90 * s, cx + 90 * s, top + 40 * s);
    ctx.lineTo(cx + 70 * s, top + 200 * s);
    ctx.quadraticCurveTo(cx, top + 220 * s, cx - 70 * s, top + 200 * s);
    ctx.closePath();
  };
  bodice();
  let g = ctx.createLinearGradient(cx - 90 * s, 0, cx + 90 * s, 0);
  g.addColorStop(0, "#ff6fae");
  g.addColorStop(0.5, "#ffa6cf");
  g.addColorStop(1, "#ff6fae");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = DEEP;
  ctx.lineWidth = 6 * s;
  ctx.stroke();
  // skirt with frills
  ctx.beginPath();
  ctx.moveTo(cx - 70 * s, top + 200 * s);
  ctx.bezierCurveTo(cx - 150 * s, top + 300 * s, cx - 250 * s, top + 420 * s, cx - 270 * s, top + 500 * s);
  for (let i = 0; i < 8; i++) {
    // Eight frills of 67.5 span the 540 from -270 to +270, all times s. The last starts at 202.5
    // and ends at 270, just where the right side of the skirt begins its climb.
    const x0 = cx - 270 * s + i * 67.5 * s;
    ctx.quadraticCurveTo(x0 + 34 * s, top + 560 * s, x0 + 67.5 * s, top + 500 * s);
  }
  ctx.bezierCurveTo(cx + 250 * s, top + 420 * s, cx + 150 * s, top + 300 * s, cx + 70 * s, top + 200 * s);
  // Follows the same curve as the bodice's lower edge, in reverse, so the two shapes meet at the
  // waist without a gap.
  ctx.quadraticCurveTo(cx, top + 220 * s, cx - 70 * s, top + 200 * s);
  ctx.closePath();
  g = ctx.createLinearGradient(0, top + 200 * s, 0, top + 560 * s);
  g.addColorStop(0, "#ff9ccb");
  g.addColorStop(1, "#ff5fa2");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = DEEP;
  // The line width is still the 6 * s set for the bodice.
  ctx.stroke();
  // folds
  ctx.strokeStyle = "rgba(255,255,255,0.5)";
  ctx.lineWidth = 5 * s;
  for (const k of [-2, -1, 0, 1, 2]) {
    ctx.beginPath();
    // The folds fan out from waist to hem: for k = 2 the line starts 50 right of centre and ends
    // 200 right, before scaling.
    ctx.moveTo(cx + k * 25 * s, top + 215 * s);
    ctx.quadraticCurveTo(cx + k * 70 * s, top + 380 * s, cx + k * 100 * s, top + 520 * s);
    ctx.stroke();
  }
  // waist bow
  ctx.fillStyle = "#fff0f7";
  ctx.beginPath();
  ctx.ellipse(cx - 34 * s, top + 200 * s, 34 * s, 20 * s, -0.3, 0, Math.PI * 2);
  ctx.ellipse(cx + 34 * s, top + 200 * s, 34 * s, 20 * s, 0.3, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#ffd27e";
  ctx.beginPath();
  ctx.arc(cx, top + 200 * s, 14 * s, 0, Math.PI * 2);
  ctx.fill();
}

function drawLogo(ctx: Ctx, rng: Rand): void {
  const r = rand(rng);
  // All positions below are in an 820-unit square. drawAppIcon draws this same emblem through a
  // scaled context, so nothing here may reset the transform.
  const S = 820;
  const c = S / 2;
  // outer glow
  bokeh(ctx, c, c, 400, "#ffffff", 0.8);
  // heart badge with a golden rim
  heartPath(ctx, c, c + 20, 700);
  ctx.fillStyle = "#ffd27e";
  ctx.fill();
  // The smaller heart goes over the golden one, and what stays uncovered around it is the rim.
  heartPath(ctx, c, c + 22, 660);
  const g = ctx.createRadialGradient(c - 80, c - 120, 40, c, c, 420);
  g.addColorStop(0, "#fff6fb");
  g.addColorStop(1, "#ffc6e0");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 10;
  ctx.stroke();
  // At scale 0.72 the waist lands at 230 + 144 = 374 and the hem's corners at 590, close to the
  // ribbon's upper edge. The ribbon comes later, so it lies over the skirt where they touch.
  drawDress(ctx, c, 230, 0.72);
  // ribbon across the bottom
  ctx.save();
  ctx.fillStyle = DEEP;
  ctx.beginPath();
  ctx.moveTo(100, 600);
  ctx.lineTo(40, 660);
  ctx.lineTo(110, 665);
  ctx.lineTo(90, 720);
  ctx.lineTo(200, 650);
  ctx.closePath();
  // The right tail mirrors the left by using S - x. Both are filled before the ribbon's body,
  // which then covers their inner ends.
  ctx.moveTo(S - 100, 600);
  ctx.lineTo(S - 40, 660);
  ctx.lineTo(S - 110, 665);
  ctx.lineTo(S - 90, 720);
  ctx.lineTo(S - 200, 650);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(120, 570);
  ctx.quadraticCurveTo(c, 650, S - 120, 570);
  ctx.lineTo(S - 140, 660);
  ctx.quadraticCurveTo(c, 740, 140, 660);
  ctx.closePath();
  const rg = ctx.createLinearGradient(0, 570, 0, 700);
  rg.addColorStop(0, "#ff8fc0");
  rg.addColorStop(1, "#ff5fa2");
  ctx.fillStyle = rg;
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.restore();
  // hearts and dots along the ribbon
  for (const [x, y, s] of [
    [c - 110, 640, 44],
    [c, 652, 58],
    [c + 110, 640, 44],
  ] as const)
    heart(ctx, x, y, s, "#fff0f7");
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  for (const x of [c - 220, c - 165, c + 165, c + 220]) {
    ctx.beginPath();
    // Raises the outer dots to follow the ribbon's sag: 165 from the centre gives about 620, and
    // 220 gives about 617.
    ctx.arc(x, 630 + Math.abs(x - c) * -0.06, 8, 0, Math.PI * 2);
    ctx.fill();
  }
  for (const [x, y, s] of [
    [150, 200, 34],
    [680, 170, 40],
    [720, 420, 22],
    [110, 430, 24],
    [560, 90, 18],
  ] as const)
    sparkle(ctx, x, y, s, "#fff4b8");
  for (let i = 0; i < 10; i++) sparkle(ctx, 140 + r() * 540, 160 + r() * 420, 6 + r() * 8, "#ffffff", 0.9);
}

/** The page's icon: the start page's emblem on a rounded pastel tile. */
function drawAppIcon(ctx: Ctx, rng: Rand): void {
  // This constant is declared further down the module, which works because the function runs only
  // once the module has loaded.
  const S = APP_ICON_SIZE;
  roundRect(ctx, 0, 0, S, S, S * 0.22);
  const g = ctx.createLinearGradient(0, 0, S, S);
  g.addColorStop(0, "#ffe0ef");
  g.addColorStop(1, LILAC);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  // Clips to the tile's outline, still the current path after the fill. It has to come before
  // drawLogo, which starts paths of its own.
  ctx.clip();
  // The extra 1.1 makes the emblem slightly larger than the tile: 820 * k is 281.6 for a 256 tile,
  // so 12.8 hangs over on the left and right and is clipped away. The 0.02 nudges it about 5 down.
  const k = (S / 820) * 1.1;
  ctx.translate((S - 820 * k) / 2, (S - 820 * k) / 2 + S * 0.02);
  ctx.scale(k, k);
  drawLogo(ctx, rng);
  ctx.restore();
}

/** The game's name and a subtitle in each language; scripts this machine has no font for fall back to Latin. */
export const TITLES: Record<string, [string, string]> = {
  "zh-Hans": ["奎洛拉", "梦幻换装派对"],
  "zh-Hant": ["奎洛拉", "夢幻換裝派對"],
  ja: ["キロラ", "きせかえパーティー"],
  ko: ["퀼로라", "드레스업 파티"],
  id: ["Quillora", "Pesta Dandan"],
  en: ["Quillora", "Dress Up Party"],
  ar: ["كويلورا", "حفلة الأزياء"],
  fr: ["Quillora", "Fête de la Mode"],
  es: ["Quillora", "Fiesta de Moda"],
  pt: ["Quillora", "Festa da Moda"],
  de: ["Quillora", "Modeparty"],
  vi: ["Quillora", "Tiệc Thời Trang"],
  ru: ["Квиллора", "Модная вечеринка"],
  tr: ["Quillora", "Moda Partisi"],
  ms: ["Quillora", "Pesta Fesyen"],
  th: ["ควิลโลรา", "ปาร์ตี้แต่งตัว"],
  hi: ["क्विलोरा", "ड्रेस अप पार्टी"],
  it: ["Quillora", "Festa di Moda"],
  he: ["קווילורה", "מסיבת אופנה"],
  hr: ["Quillora", "Modna Zabava"],
  ro: ["Quillora", "Petrecere de Modă"],
  ca: ["Quillora", "Festa de Moda"],
  uk: ["Квіллора", "Модна вечірка"],
  sk: ["Quillora", "Módna Párty"],
  cs: ["Quillora", "Módní Párty"],
  pl: ["Quillora", "Modowe Przyjęcie"],
  hu: ["Quillora", "Divatparti"],
  el: ["Κουιλόρα", "Πάρτι Μόδας"],
  nb: ["Quillora", "Motefest"],
  fi: ["Quillora", "Muotijuhlat"],
  da: ["Quillora", "Modefest"],
  sv: ["Quillora", "Modefest"],
  nl: ["Quillora", "Modefeest"],
};

/** True when some font here draws every letter of the text (a missing glyph draws like a private-use one). */
function drawable(text: string): boolean {
  const probe = createCanvas(64, 64);
  const p = probe.getContext("2d");
  // Turns one character into a string of its pixels, so two glyphs can be compared with a plain
  // equality check. Clearing first matters because all characters share the probe canvas.
  const shape = (ch: string): string => {
    p.clearRect(0, 0, 64, 64);
    p.font = `48px ${FONT}`;
    p.fillStyle = "#000";
    p.textBaseline = "middle";
    p.fillText(ch, 4, 32);
    return Buffer.from(p.getImageData(0, 0, 64, 64).data.buffer).toString("base64");
  };
  const missing = shape("\uE000");
  // Spaces are skipped because they leave no ink to judge. The spread splits by code point, so
  // combining marks are tested one at a time, and the check stops at the first missing glyph. An
  // empty text counts as drawable.
  return [...text].filter((ch) => ch.trim()).every((ch) => shape(ch) !== missing);
}

/**
 * The language must be a key of TITLES, otherwise the destructuring throws.
 */
function drawTitle(ctx: Ctx, rng: Rand, lang: string): void {
  const r = rand(rng);
  const W = 960;
  let [name, sub] = TITLES[lang];
  // Name and subtitle fall back separately, so a picture can pair a local name with the English
  // subtitle.
  if (!drawable(name)) name = TITLES.en[0];
  if (!drawable(sub)) sub = TITLES.en[1];
  // crown above the name
  ctx.save();
  // Moves the origin to (480, 46), so the crown is symmetric around x = 0; its tip ends up at y =
  // 16 and its base at 86.
  ctx.translate(W / 2, 46);
  ctx.beginPath();
  ctx.moveTo(-70, 40);
  ctx.lineTo(-80, -14);
  ctx.lineTo(-38, 14);
  ctx.lineTo(0, -30);
  ctx.lineTo(38, 14);
  ctx.lineTo(80, -14);
  ctx.lineTo(70, 40);
  ctx.closePath();
  const cg = ctx.createLinearGradient(0, -30, 0, 40);
  cg.addColorStop(0, "#fff1a8");
  cg.addColorStop(1, "#ffb84d");
  ctx.fillStyle = cg;
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 6;
  ctx.stroke();
  for (const [x, y] of [
    [-80, -14],
    [0, -30],
    [80, -14],
  ] as const) {
    ctx.fillStyle = PINK;
    ctx.beginPath();
    ctx.arc(x, y, 9, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  glossyText(ctx, name, W / 2, 165, 150, W - 130, ["#ff9dcb", "#e83f8c"], "#a02a69", 30);
  // subtitle ribbon
  const ry = 305;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(90, ry - 42);
  ctx.quadraticCurveTo(W / 2, ry - 70, W - 90, ry - 42);
  ctx.lineTo(W - 70, ry + 42);
  ctx.quadraticCurveTo(W / 2, ry + 14, 70, ry + 42);
  ctx.closePath();
  const rg = ctx.createLinearGradient(0, ry - 60, 0, ry + 42);
  rg.addColorStop(0, "#c7b0ff");
  rg.addColorStop(1, "#9b7bf0");
  ctx.fillStyle = rg;
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.restore();
  outlinedText(ctx, sub, W / 2, ry - 12, { weight: "bold", size: 56, maxW: W - 240, outline: "#6b4cc2", outlineW: 10 });
  for (const [x, y, s] of [
    [70, 110, 30],
    [890, 90, 36],
    [840, 250, 20],
    [120, 260, 18],
  ] as const)
    sparkle(ctx, x, y, s, r() < 0.5 ? "#fff4b8" : "#ffffff");
}

/**
 * Stacks pills from back to front, each with a corner radius of half its own height so the ends
 * stay round. The body is inset by 10 from the rim on all sides, which leaves an even white
 * border, and the shadow shows for 16 below the rim.
 */
function drawStartButton(ctx: Ctx): void {
  const W = 600;
  const H = 200;
  // shadow
  ctx.fillStyle = "rgba(160, 40, 100, 0.28)";
  roundRect(ctx, 24, 36, W - 48, H - 44, (H - 44) / 2);
  ctx.fill();
  // rim
  roundRect(ctx, 14, 10, W - 28, H - 34, (H - 34) / 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  // body
  roundRect(ctx, 24, 20, W - 48, H - 54, (H - 54) / 2);
  // The gradient ends at H - 34 = 166, the body's bottom edge (20 + 146).
  const g = ctx.createLinearGradient(0, 20, 0, H - 34);
  g.addColorStop(0, "#ffa3cf");
  g.addColorStop(0.55, "#ff5fa2");
  g.addColorStop(1, "#e63d86");
  ctx.fillStyle = g;
  ctx.fill();
  // gloss on the upper half
  ctx.save();
  roundRect(ctx, 50, 28, W - 100, (H - 54) * 0.45, (H - 54) * 0.22);
  const gl = ctx.createLinearGradient(0, 28, 0, 28 + (H - 54) * 0.45);
  gl.addColorStop(0, "rgba(255,255,255,0.75)");
  gl.addColorStop(1, "rgba(255,255,255,0.05)");
  ctx.fillStyle = gl;
  ctx.fill();
  ctx.restore();
  outlinedText(ctx, "START", W / 2, 94, { weight: "900", size: 86, outline: "#b02a6b", outlineW: 14 });
  sparkle(ctx, 70, 40, 22, "#fff4b8");
  sparkle(ctx, W - 80, 150, 16, "#ffffff");
}

function drawProgressBg(ctx: Ctx): void {
  roundRect(ctx, 4, 4, 812, 48, 24);
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.fill();
  ctx.strokeStyle = "#ff9ccb";
  ctx.lineWidth = 6;
  ctx.stroke();
  // The groove has the same 792 by 32 size and radius as the bar in drawProgressLine, which fits
  // it at offset (14, 12). Change the two together.
  roundRect(ctx, 14, 12, 792, 32, 16);
  ctx.fillStyle = "rgba(233, 190, 215, 0.55)";
  ctx.fill();
}

function drawProgressLine(ctx: Ctx): void {
  roundRect(ctx, 0, 0, 792, 32, 16);
  const g = ctx.createLinearGradient(0, 0, 792, 0);
  g.addColorStop(0, "#ffa3cf");
  g.addColorStop(0.5, "#ff6fae");
  g.addColorStop(1, "#c38cff");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  // Keeps the stripes and the highlight inside the rounded bar, using the path just filled.
  ctx.clip();
  ctx.fillStyle = "rgba(255,255,255,0.22)";
  // Starts left of the bar and runs past its end so that slanted stripes reach both ends. The last
  // one starts at 776 and would extend to 820.
  for (let x = -40; x < 820; x += 48) {
    ctx.beginPath();
    ctx.moveTo(x, 32);
    ctx.lineTo(x + 24, 0);
    ctx.lineTo(x + 44, 0);
    ctx.lineTo(x + 20, 32);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  roundRect(ctx, 8, 4, 776, 10, 5);
  ctx.fill();
  ctx.restore();
}

function drawPrivacyPlate(ctx: Ctx): void {
  // The inset of 4 leaves room for the outer half of the 4-wide stroke inside the 1010 by 100
  // picture.
  roundRect(ctx, 4, 4, 1002, 92, 46);
  ctx.fillStyle = "rgba(104, 44, 96, 0.58)";
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.6)";
  ctx.lineWidth = 4;
  ctx.stroke();
}

function drawToastPlate(ctx: Ctx): void {
  roundRect(ctx, 2, 2, 596, 116, 40);
  const g = ctx.createLinearGradient(0, 0, 0, 120);
  // Both stops have alpha 0.88, about 224 of 255, which keeps the plate's middle above the 200
  // that the test demands.
  g.addColorStop(0, "rgba(92, 46, 88, 0.88)");
  g.addColorStop(1, "rgba(62, 28, 60, 0.88)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = rgba(mix(PINK, "#ffffff", 0.4), 0.9);
  ctx.lineWidth = 4;
  ctx.stroke();
}

export const titlePath = (lang: string) => `pkg/lang/title_${lang}`;
/** The page's icon (index.html links it). */
export const APP_ICON = "common/app_icon";
/**
 * Must stay above the pictures array, which reads it while the module loads.
 */
const APP_ICON_SIZE = 256;

/**
 * The draw functions receive only a context and a generator, so the sizes here and the numbers
 * inside each function have to agree. The two backgrounds are taller than the page by one bleed at
 * either end. Titles come from the keys of TITLES, so a new language there gets its picture
 * without another entry.
 */
export const pictures: UiPicture[] = [
  { path: "pkg/loading/bg0", w: 1080, h: PAGE_H + 2 * PAGE_BLEED, draw: withBleed(1080, PAGE_H, PAGE_BLEED, drawSky) },
  { path: "pkg/loading/bg1", w: 1080, h: PAGE_H + 2 * PAGE_BLEED, draw: withBleed(1080, PAGE_H, PAGE_BLEED, drawCurtainsAndHills) },
  { path: "pkg/loading/logo", w: 820, h: 820, draw: drawLogo },
  { path: "pkg/loading/btn_start", w: 600, h: 200, draw: drawStartButton },
  { path: "pkg/loading/progress_bg", w: 820, h: 56, draw: drawProgressBg },
  { path: "pkg/loading/progress_line", w: 792, h: 32, draw: drawProgressLine },
  { path: "pkg/loading/prolicy_bg", w: 1010, h: 100, draw: drawPrivacyPlate },
  { path: "common/tips_bg", w: 600, h: 120, draw: drawToastPlate },
  { path: APP_ICON, w: APP_ICON_SIZE, h: APP_ICON_SIZE, draw: drawAppIcon },
  ...Object.keys(TITLES).map((lang) => ({
    path: titlePath(lang),
    w: 960,
    h: 380,
    params: TITLES[lang],
    // Captures lang in a closure, because callers pass only the context and the generator.
    draw: (ctx: Ctx, rng: Rand) => drawTitle(ctx, rng, lang),
  })),
];

/** Adds the start page's pictures to the generator's registry. */
export function addLoadingArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
