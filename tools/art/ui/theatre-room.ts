// The stage editor: the velvet behind a turned stage, the head's band and the bottom panel (the
// room's, with the stage's sizes; the photo button is the room's camera), the round tool buttons (back, preview, save, photo, animals, hangers), the item cell
// with its lock badge, the hanger's alcove, its empty hanger and state button, and the selection
// frame's four handles and edges.
import {
  EMPTY_HANGER,
  HANGER_BUTTON,
  HANGER_CELL,
  HEAD_BAR,
  BLEED,
  ITEM_CELL,
  KIT_HANDLE,
  KIT_LINE,
  PAGE_BG,
  PANEL,
  ROOM_PICTURES as P,
  TAB_LANE,
  TOOL_BUTTON,
  CLOSE_BUTTON,
  LANE_BUTTON,
} from "../../../src/game/prefabs/pages/room-look";
import { darken, lighten, rgba } from "../paint";
import { candy, disc, gloss, GOLD, heart, LILAC, MINT, PINK, rand, ROSE, roundRect, shadowedRoundRect, SKY, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";
import { cell, glyphButton, GLYPHS as ROOM_GLYPHS, lanePanel, scallopedBar, type Glyph } from "./room";

/**
 * The painters multiply each result by a width, height or range and add a lower bound, so they
 * count on values from 0 to 1.
 */
type Rng = () => number;
const VELVET = "#8a2448";

// ---- page, head and panel ------------------------------------------------------------------------------

function pageBackground(ctx: Ctx, rng: Rng): void {
  const { width: w, height: h } = PAGE_BG;
  // The light centre sits a little above the middle of the page. Past the outer radius of 0.7 of
  // the height, the canvas carries on with the last, darkest colour, so the corners need no
  // separate fill.
  const g = ctx.createRadialGradient(w / 2, h * 0.45, 80, w / 2, h / 2, h * 0.7);
  g.addColorStop(0, lighten(VELVET, 0.12));
  g.addColorStop(1, darken(VELVET, 0.55));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // folds of a drawn curtain
  for (let x = 0; x < w; x += 90) {
    // Each strip gets its own gradient, dark at both edges, so neighbouring folds meet in the same
    // shade without a visible seam. The last strip may run past the page's right edge, where the
    // canvas clips it.
    const f = ctx.createLinearGradient(x, 0, x + 90, 0);
    f.addColorStop(0, "rgba(0,0,0,0.18)");
    f.addColorStop(0.5, "rgba(255,255,255,0.06)");
    f.addColorStop(1, "rgba(0,0,0,0.18)");
    ctx.fillStyle = f;
    ctx.fillRect(x, 0, 90, h);
  }
  // Sparkles come after the folds so that the shading does not dim them. Each one draws its random
  // values in the order x, y, size (4 to 12) and opacity (0.25 to 0.6); reordering these calls
  // changes the picture for the same random sequence.
  for (let i = 0; i < 50; i++) sparkle(ctx, rng() * w, rng() * h, 4 + rng() * 8, "#ffe9b0", 0.25 + rng() * 0.35);
}

/** The panel's tab lane stands behind the tabs, and the dashed frame of the bar and the hangers under it. */
function bottomPanel(ctx: Ctx, rng: Rng): void {
  // Turns a position measured upwards from the panel's centre into a distance down from its top
  // edge. For example, a height of 400 and a y of 150 give 50.
  const laneMiddle = PANEL.height / 2 - TAB_LANE.y;
  const laneH = TAB_LANE.height + 16;
  // The frame starts 8 pixels below the lane. With a lane 100 high centred at 60, the lane runs
  // from 10 to 110 and the frame starts at 118.
  lanePanel(ctx, rng, { h: PANEL.height, bleed: 0, laneTop: laneMiddle - laneH / 2, laneH, frameTop: laneMiddle + laneH / 2 + 8 });
}

// ---- round buttons ---------------------------------------------------------------------------------------


/** White strokes through points given in parts of the picture's size. */
function strokes(width: number, lines: readonly (readonly [number, number])[][]): Glyph {
  return (ctx, s) =>
    whiteMark(ctx, s * width, () => {
      ctx.beginPath();
      // Index 0 is falsy, so the first point of each line moves the pen and the others draw to it.
      // That keeps separate lines apart within one path, as the two bars of the close cross need.
      for (const line of lines) line.forEach(([x, y], k) => (k ? ctx.lineTo(s * x, s * y) : ctx.moveTo(s * x, s * y)));
    });
}

/**
 * Coordinates are fractions of the button size s, so a glyph scales with its button. The string
 * key type does not check spelling, so names passed to roundButton must match a key here.
 */
const GLYPHS: Record<string, Glyph> = {
  back: strokes(0.1, [[[0.57, 0.3], [0.37, 0.5], [0.57, 0.7]]]),
  // a stage turned on its side, with the arrow of the turn
  preview: (ctx, s) => {
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, s * 0.36, s * 0.25, s * 0.28, s * 0.44, s * 0.05);
    ctx.fill();
    // This is the colour the preview button is made with, so the inner rectangle reads as a hole
    // in the white one. Change both together.
    ctx.fillStyle = rgba(SKY, 1);
    roundRect(ctx, s * 0.4, s * 0.3, s * 0.2, s * 0.3, s * 0.03);
    ctx.fill();
    whiteMark(ctx, s * 0.05, () => {
      ctx.beginPath();
      ctx.arc(s * 0.5, s * 0.47, s * 0.27, Math.PI * 0.15, Math.PI * 0.55);
      // Moving the pen starts a new subpath; without it a line would join the end of the arc to
      // the arrow head.
      ctx.moveTo(s * 0.36, s * 0.66);
      ctx.lineTo(s * 0.4, s * 0.72);
      ctx.lineTo(s * 0.46, s * 0.67);
    });
  },
  save: (ctx, s) => {
    heart(ctx, s * 0.5, s * 0.5, s * 0.42, "#ffffff");
    ctx.save();
    // The tick uses the save button's own colour, so it looks cut out of the white heart.
    ctx.strokeStyle = ROSE;
    ctx.lineWidth = s * 0.06;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(s * 0.39, s * 0.48);
    ctx.lineTo(s * 0.47, s * 0.56);
    ctx.lineTo(s * 0.61, s * 0.41);
    ctx.stroke();
    ctx.restore();
  },
  paw: (ctx, s) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.ellipse(s * 0.5, s * 0.6, s * 0.14, s * 0.11, 0, 0, Math.PI * 2);
    ctx.fill();
    for (const [x, y] of [[0.33, 0.44], [0.43, 0.35], [0.57, 0.35], [0.67, 0.44]] as const) {
      // A fresh path for each toe keeps the ellipses from being joined to one another by
      // connecting lines.
      ctx.beginPath();
      ctx.ellipse(s * x, s * y, s * 0.055, s * 0.07, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  },
  hanger: (ctx, s) =>
    whiteMark(ctx, s * 0.06, () => {
      ctx.beginPath();
      ctx.arc(s * 0.5, s * 0.32, s * 0.06, Math.PI, Math.PI * 2.4);
      ctx.moveTo(s * 0.5, s * 0.42);
      ctx.lineTo(s * 0.24, s * 0.64);
      ctx.lineTo(s * 0.76, s * 0.64);
      // Closes only the triangle, because the move after the hook's arc began a new subpath; the
      // hook stays open.
      ctx.closePath();
    }),
};

/**
 * Returns a painter and draws nothing yet. It looks the glyph up while the picture list is being
 * built, so GLYPHS has to be defined before that list.
 */
const roundButton = (colour: string, glyph: string, size: number) => glyphButton(colour, GLYPHS[glyph], size);

// ---- item cells ---------------------------------------------------------------------------------------

/** A gold padlock on an orange disc with the video's play mark on its body. */
function lockBadge(ctx: Ctx): void {
  const s = ITEM_CELL.lock;
  disc(ctx, s, "#ff9f43");
  ctx.save();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = s * 0.08;
  ctx.beginPath();
  // Running from PI to 0 clockwise passes over the top, giving the upper half circle. Its ends
  // stop at 0.42 of the size, exactly where the body's top edge lies, so the two join.
  ctx.arc(s / 2, s * 0.42, s * 0.13, Math.PI, 0);
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = "#ffffff";
  roundRect(ctx, s * 0.28, s * 0.42, s * 0.44, s * 0.3, s * 0.06);
  ctx.fill();
  ctx.fillStyle = "#ff9f43";
  ctx.beginPath();
  ctx.moveTo(s * 0.45, s * 0.49);
  ctx.lineTo(s * 0.58, s * 0.57);
  ctx.lineTo(s * 0.45, s * 0.65);
  ctx.closePath();
  ctx.fill();
}

// ---- hangers -----------------------------------------------------------------------------------------

function coatHanger(ctx: Ctx, cx: number, top: number, w: number, h: number): void {
  const wood = "#c98a52";
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // the hook
  ctx.strokeStyle = darken(GOLD, 0.2);
  ctx.lineWidth = Math.max(4, w * 0.04);
  ctx.beginPath();
  ctx.arc(cx, top + h * 0.16, h * 0.12, Math.PI * 1.1, Math.PI * 2.3);
  // Continues from the end of the arc down to the point where the shoulders meet, so hook and stem
  // are one stroke.
  ctx.lineTo(cx, top + h * 0.38);
  ctx.stroke();
  // the bar and its shoulders
  ctx.strokeStyle = darken(wood, 0.2);
  ctx.lineWidth = Math.max(8, w * 0.09);
  ctx.beginPath();
  ctx.moveTo(cx, top + h * 0.38);
  ctx.lineTo(cx - w * 0.46, top + h * 0.86);
  ctx.lineTo(cx + w * 0.46, top + h * 0.86);
  ctx.closePath();
  ctx.stroke();
  ctx.strokeStyle = lighten(wood, 0.15);
  ctx.lineWidth = Math.max(4, w * 0.05);
  // Strokes the same triangle again, narrower and lighter, leaving a dark rim. At a width of 300
  // the strokes are 27 and 15, so 6 pixels of rim show on each side. Starting a new path before
  // this would lose the shape.
  ctx.stroke();
  ctx.restore();
}

function hangerCell(ctx: Ctx, rng: Rng): void {
  const { width: w, height: h } = HANGER_CELL;
  shadowedRoundRect(ctx, 6, 6, w - 12, h - 12, 40, lighten(LILAC, 0.3), { color: "rgba(120,70,140,0.22)", blur: 8, drop: 3 });
  // The inner face is inset 7 pixels further than the outer one, which leaves a lilac rim of that
  // width, and its corner radius shrinks to suit.
  roundRect(ctx, 13, 13, w - 26, h - 26, 34);
  const g = ctx.createLinearGradient(0, 13, 0, h - 13);
  g.addColorStop(0, lighten(PINK, 0.72));
  g.addColorStop(0.7, "#ffffff");
  g.addColorStop(1, lighten(LILAC, 0.6));
  ctx.fillStyle = g;
  ctx.fill();
  // the rail with a little hook the figure hangs from
  ctx.fillStyle = darken(GOLD, 0.15);
  roundRect(ctx, 28, 38, w - 56, 12, 6);
  ctx.fill();
  ctx.fillStyle = lighten(GOLD, 0.3);
  roundRect(ctx, 28, 38, w - 56, 5, 3);
  ctx.fill();
  ctx.strokeStyle = darken(GOLD, 0.2);
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  ctx.beginPath();
  // The arc's top is at 51 and half its line width reaches up to 48.5, so the hook overlaps the
  // rail, which ends at 50.
  ctx.arc(w / 2, 62, 11, Math.PI * 1.05, Math.PI * 2.25);
  ctx.stroke();
  // a soft spot the figure stands on
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h - 150, w * 0.34, 14, 0, 0, Math.PI * 2);
  ctx.fill();
  for (let i = 0; i < 3; i++) sparkle(ctx, 30 + rng() * (w - 60), 80 + rng() * 120, 8 + rng() * 6, "#ffffff", 0.9);
  // Gloss goes last so that it lies over the rail, hook and sparkles as well as the face.
  gloss(ctx, 13, 13, w - 26, h * 0.3, 34, 0.25);
}

function emptyHanger(ctx: Ctx): void {
  const { width: w, height: h } = EMPTY_HANGER;
  // The margin leaves room for the thick strokes. For a picture 200 wide the hanger gets 188, and
  // its shoulders reach about 95 from the centre, inside the 100 available.
  coatHanger(ctx, w / 2, 4, w - 12, h - 8);
}

// ---- the selection frame ---------------------------------------------------------------------------------

const HANDLE_GLYPHS: Record<string, Glyph> = {
  close: strokes(0.1, [[[0.36, 0.36], [0.64, 0.64]], [[0.64, 0.36], [0.36, 0.64]]]),
  reverse: strokes(0.075, [[[0.3, 0.5], [0.7, 0.5]], [[0.4, 0.39], [0.29, 0.5], [0.4, 0.61]], [[0.6, 0.39], [0.71, 0.5], [0.6, 0.61]]]),
  scale: strokes(0.075, [[[0.33, 0.33], [0.67, 0.67]], [[0.33, 0.47], [0.33, 0.33], [0.47, 0.33]], [[0.53, 0.67], [0.67, 0.67], [0.67, 0.53]]]),
  // the room's turning arrow
  angle: ROOM_GLYPHS.reset,
};

const handle = (colour: string, glyph: string) => glyphButton(colour, HANDLE_GLYPHS[glyph], KIT_HANDLE);

/** An edge of the frame: a white line in a rose rim, drawn across (horizontal) or down. */
function edge(ctx: Ctx, horizontal: boolean): void {
  const t = KIT_LINE.thickness;
  const l = KIT_LINE.length;
  // The swap must match the sizes given for the two line pictures in the list below.
  const [w, h] = horizontal ? [l, t] : [t, l];
  ctx.fillStyle = ROSE;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#ffffff";
  // The rim covers only the two long sides, 2 pixels each, and the white runs right to both ends.
  // A thickness of 8 leaves 4 of white; it has to exceed 4 for any to show.
  if (horizontal) ctx.fillRect(0, 2, w, t - 4);
  else ctx.fillRect(2, 0, t - 4, h);
}

function hangerButton(ctx: Ctx): void {
  candy(ctx, HANGER_BUTTON.pictureWidth, HANGER_BUTTON.height, ROSE);
}

/**
 * Adapts a painter to the picture's draw signature. The random source is made anew on every draw,
 * so pictures do not share one through this wrapper. Painters that need no randomness simply take
 * fewer arguments.
 */
const draw = (fn: (ctx: Ctx, rng: Rng) => void) => (ctx: Ctx, r: Parameters<UiPicture["draw"]>[1]) => fn(ctx, rand(r));
const T = TOOL_BUTTON.width;
const L = LANE_BUTTON.width;

/**
 * Width and height here must agree with the size each painter draws at, since the painters read
 * the same constants on their own. The head, for instance, is as tall as its bar plus the bleed,
 * and both parts are passed on separately.
 */
const pictures: UiPicture[] = [
  { path: P.pageBg, w: PAGE_BG.width, h: PAGE_BG.height, draw: draw(pageBackground) },
  { path: P.head, w: HEAD_BAR.width, h: HEAD_BAR.height + BLEED, draw: draw((c, r) => scallopedBar(c, r, HEAD_BAR.height, BLEED, GOLD)) },
  { path: P.panel, w: PANEL.width, h: PANEL.height, draw: draw(bottomPanel) },
  { path: P.close, w: CLOSE_BUTTON.width, h: CLOSE_BUTTON.height, draw: draw(roundButton(LILAC, "back", CLOSE_BUTTON.width)) },
  { path: P.preview, w: T, h: T, draw: draw(roundButton(SKY, "preview", T)) },
  { path: P.save, w: T, h: T, draw: draw(roundButton(ROSE, "save", T)) },
  { path: P.animals, w: L, h: L, draw: draw(roundButton(MINT, "paw", L)) },
  { path: P.albums, w: L, h: L, draw: draw(roundButton(PINK, "hanger", L)) },
  { path: P.itemCell, w: ITEM_CELL.width, h: ITEM_CELL.height, draw: draw((c) => cell(c, false, ITEM_CELL.width)) },
  { path: P.lock, w: ITEM_CELL.lock, h: ITEM_CELL.lock, draw: draw(lockBadge) },
  { path: P.hangerCell, w: HANGER_CELL.width, h: HANGER_CELL.height, draw: draw(hangerCell) },
  { path: P.hanger, w: EMPTY_HANGER.width, h: EMPTY_HANGER.height, draw: draw(emptyHanger) },
  { path: P.hangerButton, w: HANGER_BUTTON.pictureWidth, h: HANGER_BUTTON.height, draw: draw(hangerButton) },
  { path: P.kitClose, w: KIT_HANDLE, h: KIT_HANDLE, draw: draw(handle(ROSE, "close")) },
  { path: P.kitReverse, w: KIT_HANDLE, h: KIT_HANDLE, draw: draw(handle(LILAC, "reverse")) },
  { path: P.kitScale, w: KIT_HANDLE, h: KIT_HANDLE, draw: draw(handle(MINT, "scale")) },
  { path: P.kitAngle, w: KIT_HANDLE, h: KIT_HANDLE, draw: draw(handle(SKY, "angle")) },
  { path: P.kitLineH, w: KIT_LINE.length, h: KIT_LINE.thickness, draw: draw((c) => edge(c, true)) },
  { path: P.kitLineV, w: KIT_LINE.thickness, h: KIT_LINE.length, draw: draw((c) => edge(c, false)) },
];

export default pictures;
