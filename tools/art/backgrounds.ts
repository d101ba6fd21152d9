// Room backgrounds: the "bg" catalogue rows (upper and lower halves) and plain colour backgrounds.
import { Path2D } from "@napi-rs/canvas";
import type { Ctx, Registry } from "./registry";
import { isColourBackground, type ClothesRow } from "./catalogue";
import { makeRng, hashText, type Rng } from "./rng";
import { darken, lighten, mix, rgba, hsl } from "./paint";
import { lookOf } from "./clothes/styles";
import { flower, star } from "./clothes/patterns";
import { ICON_SIZE } from "./clothes";

/** Where the app builds keep colour backgrounds. */
export const PACKAGED_PREFIX = "pkg/clothes/";

/** Half of a room background, as the pages show it: 1080 wide, 1200 high. */
export const BG_W = 1080;
/**
 * Two halves stack into one room 2400 high. At 1080 x 1200 a half has 1,296,000 pixels, far above
 * the 262,144 of ATLAS_RULE.maxArea, so sheetGroupOf leaves it a single file.
 */
export const BG_HALF_H = 1200;

/**
 * The floor kind decides how much of the rest is used: with grass or sand, drawRoom takes the
 * outdoor branch and ignores window, sky, motif and the hanging curtains. The other floor kinds
 * use them all.
 */
export interface RoomTheme {
  wall: string;
  trim: string;
  floor: string;
  floorKind: "wood" | "tiles" | "grass" | "sand" | "carpet" | "stone";
  sky: "day" | "night" | "sunset" | "none";
  window: "arch" | "square" | "none";
  props: ("plant" | "lamp" | "frame" | "shelf" | "column" | "curtain" | "tree" | "star")[];
  motif: "dots" | "stripes" | "flowers" | "stars" | "none";
}

/** The looks a catalogue background is given a variant of. */
const ROOM_THEMES: RoomTheme[] = [
  { wall: "#f7d9e4", trim: "#f2c24b", floor: "#c98d5a", floorKind: "wood", sky: "day", window: "arch", props: ["curtain", "column", "lamp"], motif: "flowers" }, // ballroom
  { wall: "#d8ecff", trim: "#ffffff", floor: "#e8c6a0", floorKind: "wood", sky: "day", window: "square", props: ["plant", "frame", "shelf"], motif: "dots" }, // bedroom
  { wall: "#bfe6ff", trim: "#8fcf7a", floor: "#8fcf6a", floorKind: "grass", sky: "none", window: "none", props: ["tree", "plant"], motif: "none" }, // garden
  { wall: "#fff2d0", trim: "#7aa85a", floor: "#c8a070", floorKind: "wood", sky: "day", window: "square", props: ["shelf", "frame", "plant"], motif: "stripes" }, // classroom
  { wall: "#9fdcff", trim: "#ffffff", floor: "#f2dca0", floorKind: "sand", sky: "none", window: "none", props: ["tree"], motif: "none" }, // beach
  { wall: "#2c2a4a", trim: "#8a6ad0", floor: "#3a3450", floorKind: "tiles", sky: "night", window: "arch", props: ["lamp", "star", "curtain"], motif: "stars" }, // night hall
  { wall: "#cfe8b0", trim: "#5a8a3a", floor: "#7ab05a", floorKind: "grass", sky: "none", window: "none", props: ["tree", "tree", "plant"], motif: "none" }, // forest
  { wall: "#f6e2c8", trim: "#8a5a3a", floor: "#a8724a", floorKind: "wood", sky: "sunset", window: "square", props: ["lamp", "frame", "plant"], motif: "stripes" }, // cafe
  { wall: "#6a1f3a", trim: "#f2c24b", floor: "#5a3a2a", floorKind: "wood", sky: "none", window: "none", props: ["curtain", "lamp", "star"], motif: "none" }, // stage
  { wall: "#e6f2ff", trim: "#a8c8e8", floor: "#ffffff", floorKind: "stone", sky: "day", window: "arch", props: ["tree", "star"], motif: "dots" }, // winter
  { wall: "#e8d8c0", trim: "#6a3a2a", floor: "#8a5a3a", floorKind: "carpet", sky: "night", window: "arch", props: ["shelf", "shelf", "lamp"], motif: "none" }, // library
  { wall: "#dcd0ff", trim: "#b48cff", floor: "#c8b8f0", floorKind: "tiles", sky: "night", window: "arch", props: ["star", "plant", "lamp"], motif: "stars" }, // dream
];

/** A theme for a catalogue background, from its styles and id. */
export function themeOf(row: ClothesRow): RoomTheme {
  // Seeded with the id, and the draws happen in a fixed order: theme, wall colour, trim. A dark
  // row skips the wall draw, so its trim comes from the draw right after the theme. Adding a draw,
  // or reordering ROOM_THEMES, changes the look of existing backgrounds.
  const rng = makeRng(row.id);
  const look = lookOf(row.keys);
  const base = ROOM_THEMES[rng.int(ROOM_THEMES.length)];
  const dark = row.keys.includes("黑暗");
  // Wall and trim of the base theme are replaced by colours of the row's styles; floor, window,
  // props and motif stay as the theme has them. A dark row gets a fixed wall and a night sky,
  // which shows only where the theme has a window.
  return { ...base, wall: dark ? "#2a2236" : lighten(rng.pick(look.colors), 0.45), trim: rng.pick(look.accents), sky: dark ? "night" : base.sky };
}

/** Draws a room w x h (the caller translates to the tile it wants). */
export function drawRoom(ctx: Ctx, w: number, h: number, th: RoomTheme, rng: Rng): void {
  // For a full room of 2400 this is 1536, which puts the horizon 336 pixels down in the lower
  // half; the upper half shows wall or sky alone.
  const horizon = Math.round(h * 0.64);
  const outdoor = th.floorKind === "grass" || th.floorKind === "sand";
  // wall or sky
  const wall = ctx.createLinearGradient(0, 0, 0, horizon);
  wall.addColorStop(0, outdoor ? lighten(th.wall, 0.1) : darken(th.wall, 0.06));
  wall.addColorStop(1, outdoor ? lighten(th.wall, 0.6) : lighten(th.wall, 0.15));
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, horizon);
  if (outdoor) {
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    // A width of 1080 gives 4 clouds (i from 0 to 3, below 3.6). Their centres stay in the top
    // half of the sky, between 100 and 768 for a horizon of 1536.
    for (let i = 0; i < w / 300; i++) cloud(ctx, rng.range(0, w), rng.range(100, horizon * 0.5), rng.range(0.8, 1.6));
    if (th.floorKind === "sand") {
      ctx.fillStyle = "#4ab0e0";
      // The sea is a band 160 high that ends exactly at the horizon, where the sand begins. The
      // foam strokes below keep 20 to 150 above the horizon, so they stay inside the band.
      ctx.fillRect(0, horizon - 160, w, 160);
      ctx.fillStyle = "rgba(255,255,255,0.5)";
      for (let x = 0; x < w; x += 90) ctx.fillRect(x + rng.range(0, 40), horizon - rng.range(20, 150), 50, 5);
    } else {
      ctx.fillStyle = darken(th.floor, 0.1);
      for (let x = -100; x < w + 100; x += 260) {
        ctx.beginPath();
        // From PI to 2 PI is the upper half of the ellipse, as y grows downwards, so a hill rises
        // from the horizon. Hills are 440 wide but 260 apart, so they overlap into one ridge;
        // starting at -100 covers the left edge too.
        ctx.ellipse(x, horizon, 220, 120, 0, Math.PI, Math.PI * 2);
        ctx.fill();
      }
    }
  } else {
    wallpaper(ctx, w, horizon, th, rng);
    // skirting
    ctx.fillStyle = th.trim;
    ctx.fillRect(0, horizon - 40, w, 40);
    ctx.fillStyle = rgba(darken(th.trim, 0.3), 0.5);
    ctx.fillRect(0, horizon - 6, w, 6);
    // A window is 540 wide, so starting at 270 centres it in its 1080 section. The curtains come
    // afterwards and hang in front of it.
    if (th.window !== "none") for (let x = 270; x < w; x += 1080) windowAt(ctx, x, 260, th, rng);
    if (th.props.includes("curtain")) for (let x = 0; x < w; x += 1080) curtains(ctx, x, th);
  }
  floor(ctx, w, h, horizon, th, rng);
  // props along the wall
  for (let x = 140, i = 0; x < w - 60; x += 360, i++) {
    // The slot number plus a random shift picks the prop, so neighbours may repeat and a theme
    // with one prop gets it in each slot. A width of 1080 has three slots, at 140, 500 and 860. A
    // slot that picks "curtain" stays empty, as prop has no case for it.
    const kind = th.props[(i + rng.int(3)) % th.props.length];
    prop(ctx, kind, x + rng.range(-40, 40), horizon, th, rng);
  }
}

/**
 * Uses the fill colour the caller has set. The five circles are filled one by one, so with a
 * translucent colour the overlaps come out denser. s scales offsets and radii together.
 */
function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  for (const [dx, dy, r] of [[-50, 10, 40], [0, -14, 56], [54, 10, 42], [20, 22, 40], [-20, 24, 36]]) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * h is the height of the wall down to the horizon, not of the room. The pattern is translucent, so
 * the wall's gradient shows through.
 */
function wallpaper(ctx: Ctx, w: number, h: number, th: RoomTheme, rng: Rng): void {
  ctx.save();
  const c = rgba(lighten(th.wall, 0.5), 0.55);
  if (th.motif === "stripes") {
    ctx.fillStyle = c;
    for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 36, h);
  } else if (th.motif === "dots") {
    ctx.fillStyle = c;
    for (let y = 30; y < h; y += 70) for (let x = (y / 70) % 2 ? 35 : 0; x < w; x += 70) {
      ctx.beginPath();
      ctx.arc(x, y, 8, 0, Math.PI * 2);
      ctx.fill();
    }
  } else if (th.motif === "flowers") {
    for (let y = 60; y < h - 60; y += 160) for (let x = (y / 160) % 2 ? 80 : 0; x < w; x += 160) flower(ctx, x, y, 22, c, rgba(th.trim, 0.6));
  } else if (th.motif === "stars") {
    ctx.fillStyle = rgba("#fff6c0", 0.7);
    // The count follows the area: 1080 x 1536 / 14000 is about 118.5, which gives 119 stars.
    for (let i = 0; i < (w * h) / 14000; i++) star(ctx, rng.range(0, w), rng.range(0, h), rng.range(4, 10));
  }
  ctx.restore();
}

function windowAt(ctx: Ctx, x: number, y: number, th: RoomTheme, rng: Rng): void {
  const ww = 540;
  const wh = 620;
  ctx.save();
  // One path serves for the sky fill, the clip and the frame's stroke, so the three match for
  // either window shape.
  const frame = new Path2D();
  if (th.window === "arch") {
    frame.moveTo(x, y + wh);
    frame.lineTo(x, y + ww / 2);
    // The half circle has radius 270 and its centre 270 below y, so the arch peaks exactly at y
    // and meets the straight sides at y + 270.
    frame.arc(x + ww / 2, y + ww / 2, ww / 2, Math.PI, 0);
    frame.lineTo(x + ww, y + wh);
  } else frame.rect(x, y, ww, wh);
  frame.closePath();
  const sky = ctx.createLinearGradient(0, y, 0, y + wh);
  const [a, b] = th.sky === "night" ? ["#1a2050", "#4a3a8a"] : th.sky === "sunset" ? ["#ff9a6a", "#ffd9a0"] : ["#6ac0ff", "#d0f0ff"];
  sky.addColorStop(0, a);
  sky.addColorStop(1, b);
  ctx.fillStyle = sky;
  ctx.fill(frame);
  // This inner save keeps the clip to the stars, moon and cloud. Without its restore, the frame
  // stroked below would lose the outer half of its 22 pixel line.
  ctx.save();
  ctx.clip(frame);
  if (th.sky === "night") {
    ctx.fillStyle = "#fff6c0";
    for (let i = 0; i < 18; i++) star(ctx, x + rng.range(0, ww), y + rng.range(0, wh), rng.range(4, 9));
    ctx.beginPath();
    ctx.arc(x + ww * 0.7, y + 160, 50, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.fillStyle = "rgba(255,255,255,0.9)";
    cloud(ctx, x + ww * 0.3, y + wh * 0.55, 1);
  }
  ctx.restore();
  ctx.lineWidth = 22;
  ctx.strokeStyle = th.trim === "#ffffff" ? "#f4f4f8" : th.trim;
  ctx.stroke(frame);
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.moveTo(x + ww / 2, y + (th.window === "arch" ? 0 : 0));
  ctx.lineTo(x + ww / 2, y + wh);
  // The crossbar sits at y + 341, below the point where an arch begins to curve (y + 270), so it
  // meets straight sides in both shapes.
  ctx.moveTo(x, y + wh * 0.55);
  ctx.lineTo(x + ww, y + wh * 0.55);
  ctx.stroke();
  ctx.fillStyle = darken(th.trim, 0.1);
  ctx.fillRect(x - 40, y + wh, ww + 80, 30);
  ctx.restore();
}

/**
 * x is the left edge of a 1080 wide section. The same shape is drawn from both edges, with dir 1
 * or -1 mirroring it towards the middle.
 */
function curtains(ctx: Ctx, x: number, th: RoomTheme): void {
  const c = th.wall === "#6a1f3a" ? "#a0203a" : mix(th.trim, "#c0283c", 0.5);
  ctx.save();
  for (const [x0, dir] of [[x, 1], [x + 1080, -1]] as const) {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.moveTo(x0, 0);
    ctx.lineTo(x0 + dir * 300, 0);
    ctx.quadraticCurveTo(x0 + dir * 140, 500, x0 + dir * 180, 1300);
    ctx.lineTo(x0, 1300);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = rgba(darken(c, 0.4), 0.5);
    ctx.lineWidth = 6;
    // Three folds start at 60, 120 and 180 from the edge and end at 45, 90 and 135, inside the
    // cloth, which is 300 wide at the top and 180 at the bottom.
    for (let i = 1; i < 4; i++) {
      ctx.beginPath();
      ctx.moveTo(x0 + dir * i * 60, 0);
      ctx.quadraticCurveTo(x0 + dir * i * 40, 600, x0 + dir * i * 45, 1300);
      ctx.stroke();
    }
  }
  // Drawn last so the band across the top covers where the cloth and its folds begin.
  ctx.fillStyle = darken(c, 0.2);
  ctx.fillRect(x, 0, 1080, 70);
  ctx.restore();
}

function floor(ctx: Ctx, w: number, h: number, horizon: number, th: RoomTheme, rng: Rng): void {
  const g = ctx.createLinearGradient(0, horizon, 0, h);
  g.addColorStop(0, darken(th.floor, 0.12));
  g.addColorStop(1, lighten(th.floor, 0.12));
  ctx.fillStyle = g;
  ctx.fillRect(0, horizon, w, h - horizon);
  ctx.save();
  ctx.strokeStyle = rgba(darken(th.floor, 0.35), 0.4);
  ctx.lineWidth = 4;
  if (th.floorKind === "wood") {
    // The gaps between boards grow towards the viewer: 44, 58, 72 and so on, which gives the floor
    // its depth.
    for (let y = horizon + 40, i = 1; y < h; y += 30 + i * 14, i++) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
  } else if (th.floorKind === "tiles" || th.floorKind === "stone") {
    // Lines fan out from the horizon, where their distance from the centre is 0.3 of that at the
    // bottom. The range runs far beyond the canvas on purpose of coverage: with w = 1080, the line
    // ending at x = -1080 still meets the horizon at 54, so stopping at 0 would leave the far
    // corners bare.
    for (let x = -w; x < w * 2; x += 180) {
      ctx.beginPath();
      ctx.moveTo(w / 2 + (x - w / 2) * 0.3, horizon);
      ctx.lineTo(x, h);
      ctx.stroke();
    }
    for (let y = horizon + 60, i = 1; y < h; y += 40 + i * 20, i++) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
  } else if (th.floorKind === "grass") {
    ctx.strokeStyle = rgba(darken(th.floor, 0.3), 0.6);
    // Blades follow the floor's area: 1080 x 864 / 2500 gives 374. The flowers come after, so they
    // lie on top of the grass.
    for (let i = 0; i < (w * (h - horizon)) / 2500; i++) {
      const x = rng.range(0, w);
      const y = rng.range(horizon, h);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + rng.range(-6, 6), y - 18);
      ctx.stroke();
    }
    for (let i = 0; i < w / 120; i++) flower(ctx, rng.range(0, w), rng.range(horizon + 80, h), 16, rng.pick(["#ffffff", "#ffb0c8", "#ffe070"]), "#ffd040");
  } else if (th.floorKind === "sand") {
    ctx.fillStyle = rgba("#ffffff", 0.5);
    for (let i = 0; i < w / 40; i++) {
      ctx.beginPath();
      ctx.arc(rng.range(0, w), rng.range(horizon, h), rng.range(2, 5), 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // a rug under where figures stand
  if (th.floorKind !== "grass" && th.floorKind !== "sand") {
    for (let x = 540; x < w; x += 1080) {
      ctx.fillStyle = rgba(th.trim, 0.55);
      ctx.beginPath();
      // The rug is centred in its 1080 section, 55% of the way down the floor: about y = 2011 in a
      // room of 2400. The smaller ellipse stroked below forms its inner border.
      ctx.ellipse(x, horizon + (h - horizon) * 0.55, 420, 160, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = rgba(lighten(th.trim, 0.5), 0.8);
      ctx.lineWidth = 10;
      ctx.beginPath();
      ctx.ellipse(x, horizon + (h - horizon) * 0.55, 380, 130, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/**
 * base is the horizon, and heights are measured upwards from it. Plant and tree reach 10 and 20
 * pixels below it, so they overlap the floor, which must already be painted.
 */
function prop(ctx: Ctx, kind: RoomTheme["props"][number], x: number, base: number, th: RoomTheme, rng: Rng): void {
  ctx.save();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "rgba(60,40,50,0.5)";
  switch (kind) {
    case "plant":
      ctx.fillStyle = "#c8704a";
      ctx.beginPath();
      ctx.moveTo(x - 50, base - 120);
      ctx.lineTo(x + 50, base - 120);
      ctx.lineTo(x + 36, base + 10);
      ctx.lineTo(x - 36, base + 10);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = "#5aa84a";
      for (let i = 0; i < 7; i++) {
        ctx.beginPath();
        ctx.ellipse(x + rng.range(-60, 60), base - 170 - rng.range(0, 120), 34, 60, rng.range(-0.8, 0.8), 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    case "lamp":
      ctx.fillStyle = darken(th.trim, 0.3);
      ctx.fillRect(x - 6, base - 520, 12, 520);
      ctx.fillStyle = lighten(th.trim, 0.3);
      ctx.beginPath();
      ctx.moveTo(x - 70, base - 500);
      ctx.lineTo(x + 70, base - 500);
      ctx.lineTo(x + 44, base - 620);
      ctx.lineTo(x - 44, base - 620);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      // The glow is translucent and comes after the shade, so it tints the shade and the wall
      // around it.
      ctx.fillStyle = "rgba(255,240,180,0.35)";
      ctx.beginPath();
      ctx.arc(x, base - 520, 140, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "frame":
      ctx.fillStyle = th.trim;
      ctx.fillRect(x - 90, base - 760, 180, 220);
      // The hue comes from the prop's position rather than from rng, so this case uses up no
      // random numbers.
      ctx.fillStyle = hsl(hashText(String(Math.round(x))) % 360, 60, 80);
      ctx.fillRect(x - 70, base - 740, 140, 180);
      ctx.fillStyle = "#7ab05a";
      ctx.beginPath();
      ctx.moveTo(x - 70, base - 560);
      ctx.lineTo(x - 10, base - 660);
      ctx.lineTo(x + 70, base - 560);
      ctx.fill();
      break;
    case "shelf":
      ctx.fillStyle = "#9a6a42";
      ctx.fillRect(x - 130, base - 640, 260, 640);
      ctx.strokeRect(x - 130, base - 640, 260, 640);
      for (let s = 0; s < 4; s++) {
        // Boards are 155 apart and 14 thick, leaving 141 free, so books of at most 130 fit under
        // the board above. Nine books, 26 apart, span -118 to 112 and stay within the case's 130
        // either side.
        const y = base - 620 + s * 155;
        for (let b = 0; b < 9; b++) {
          ctx.fillStyle = hsl(rng.range(0, 360), 45, 55);
          const bh = rng.range(90, 130);
          ctx.fillRect(x - 118 + b * 26, y + 135 - bh, 22, bh);
        }
        ctx.fillStyle = "#7a4a2a";
        ctx.fillRect(x - 130, y + 135, 260, 14);
      }
      break;
    case "column":
      ctx.fillStyle = "#fbf4ec";
      // Runs from y = 0 to the horizon, so it relies on the room's top being at 0 in the caller's
      // coordinates.
      ctx.fillRect(x - 50, 0, 100, base);
      ctx.fillStyle = "rgba(200,170,140,0.4)";
      for (let i = -30; i <= 30; i += 20) ctx.fillRect(x + i - 4, 0, 8, base);
      ctx.fillStyle = th.trim;
      ctx.fillRect(x - 70, base - 50, 140, 50);
      ctx.fillRect(x - 70, 0, 140, 60);
      break;
    case "tree":
      ctx.fillStyle = "#8a5a3a";
      ctx.fillRect(x - 30, base - 420, 60, 440);
      ctx.fillStyle = th.floorKind === "stone" ? "#e8f4ff" : th.floorKind === "sand" ? "#4aa85a" : "#4a9a4a";
      for (const [dx, dy, r] of [[0, -520, 150], [-110, -430, 110], [110, -430, 110], [0, -380, 120]]) {
        ctx.beginPath();
        ctx.arc(x + dx, base + dy, r, 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    case "star":
      ctx.fillStyle = "#ffe680";
      star(ctx, x, base - 900 + rng.range(-100, 100), rng.range(30, 60));
      break;
  }
  ctx.restore();
}

/** A colour background's colour, from its own name when it holds a hex code, else from its id. */
export function colourOf(row: ClothesRow): string {
  const m = /([0-9a-fA-F]{6})/.exec(row.img[0] ?? "") ?? /([0-9a-fA-F]{6})/.exec(row.id);
  if (m) return `#${m[1]}`;
  const h = hashText(row.id);
  return hsl(h % 360, 55 + (h >> 9) % 25, 82 + (h >> 17) % 10);
}

/**
 * With a radius, a margin of 4 pixels stays transparent around the shape; with 0 the colour
 * reaches every edge, as a background needs.
 */
function solid(ctx: Ctx, w: number, h: number, c: string, round = 0): void {
  ctx.fillStyle = c;
  if (round) {
    ctx.beginPath();
    ctx.roundRect(4, 4, w - 8, h - 8, round);
    ctx.fill();
  } else ctx.fillRect(0, 0, w, h);
}

/**
 * Registers pictures with drawing functions and paints nothing itself. Rows of other categories
 * are skipped.
 */
export function addBackgrounds(reg: Registry, rows: readonly ClothesRow[]): void {
  const seen = new Set<string>();
  const add = (path: string, w: number, h: number, params: unknown, draw: (ctx: Ctx, rng: Rng) => void) => {
    // Rows may share a path: the first to name it wins, and later ones are dropped without notice.
    // An empty or absent path is skipped too.
    if (!path || seen.has(path)) return;
    seen.add(path);
    reg.addPicture({ path, w, h, params, draw });
  };
  for (const row of rows) {
    if (row.category !== "bg") continue;
    const params = { id: row.id, keys: row.keys, img: row.img.length };
    if (isColourBackground(row)) {
      const c = colourOf(row);
      const icon = (ctx: Ctx) => solid(ctx, ICON_SIZE, ICON_SIZE, c, 22);
      const img = (ctx: Ctx) => solid(ctx, BG_W, BG_HALF_H, c);
      add(row.icon, ICON_SIZE, ICON_SIZE, { c }, icon);
      add(row.img[0], BG_W, BG_HALF_H, { c }, img);
      // the app builds load the same pictures from packaged copies
      const copies = row.copies ?? [row.icon, row.img[0]].map((from) => ({ from, to: PACKAGED_PREFIX + from }));
      // A copy is matched by its source: the icon's path gives the small rounded picture, anything
      // else the full-size one. A row's own list replaces the default pair even when it is empty.
      for (const cp of copies) {
        if (cp.from === row.icon) add(cp.to, ICON_SIZE, ICON_SIZE, { c }, icon);
        else add(cp.to, BG_W, BG_HALF_H, { c }, img);
      }
      continue;
    }
    const th = themeOf(row);
    row.img.forEach((path, n) => {
      add(path, BG_W, BG_HALF_H, { ...params, n }, (ctx) => {
        // Even images show the room's upper half and odd ones the lower: n = 1 moves the room up
        // by 1200. The whole room is drawn either way and the canvas cuts off the rest.
        ctx.translate(0, -(n % 2) * BG_HALF_H);
        // A fresh generator from the same id for each half repeats the same random choices.
        // Sharing one between halves would break trees, shelves and columns at the seam.
        drawRoom(ctx, BG_W, BG_HALF_H * 2, th, makeRng(row.id));
      });
    });
    add(row.icon, ICON_SIZE, ICON_SIZE, params, (ctx) => {
      ctx.beginPath();
      ctx.roundRect(4, 4, ICON_SIZE - 8, ICON_SIZE - 8, 20);
      ctx.clip();
      const s = (ICON_SIZE - 8) / BG_W;
      // The room is scaled to the icon's inner width and is then too tall, so half the excess is
      // moved off the top. The icon shows room rows 660 to 1740, which include the horizon at
      // 1536. The clip is set before the scaling, so the rounded corner keeps its size.
      ctx.translate(4, 4 - (BG_HALF_H * 2 * s - (ICON_SIZE - 8)) / 2);
      ctx.scale(s, s);
      drawRoom(ctx, BG_W, BG_HALF_H * 2, th, makeRng(row.id));
    });
  }
}
