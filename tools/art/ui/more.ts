// The dress-up room's "more" menu: its bowed panel and six round candy icons (music, save,
// download, share, more games, invitations), each with a white symbol.
import type { Registry } from "../registry";
import { disc, GOLD, heartPath, LILAC, MINT, panel, PINK, rand, ROSE, SKY, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";

/**
 * Side of all six icon pictures in pixels: `icon` hands it to `disc`, and the table below uses it
 * as both width and height.
 */
const S = 230;
/**
 * The marks are laid out as fixed pixel offsets from this centre (115), so changing S would move
 * them with the disc but not scale them.
 */
const C = S / 2;

function musicNote(ctx: Ctx): void {
  whiteMark(ctx, 16, () => {
    ctx.beginPath();
    // The path goes up the left stem, along the beam and down the right one. The right end sits 14
    // higher than the left at both beam and foot, so both stems are 82 long.
    ctx.moveTo(C - 22, C + 38);
    ctx.lineTo(C - 22, C - 44);
    ctx.lineTo(C + 40, C - 58);
    ctx.lineTo(C + 40, C + 24);
  });
  ctx.fillStyle = "#ffffff";
  // Each note head is centred 16 left of its stem and 2 below the stem's foot, and its 22 radius
  // covers the foot.
  for (const [x, y] of [
    [C - 38, C + 40],
    [C + 24, C + 26],
  ]) {
    ctx.beginPath();
    ctx.ellipse(x, y, 22, 17, -0.4, 0, Math.PI * 2);
    ctx.fill();
  }
}

function saveMark(ctx: Ctx): void {
  // a bookmark with a heart: kept in the album
  whiteMark(ctx, 13, () => {
    ctx.beginPath();
    ctx.moveTo(C - 38, C - 52);
    ctx.lineTo(C + 38, C - 52);
    ctx.lineTo(C + 38, C + 56);
    // The notch of the ribbon: the middle of the lower edge stops at C + 30 while both corners
    // reach C + 56.
    ctx.lineTo(C, C + 30);
    ctx.lineTo(C - 38, C + 56);
    ctx.closePath();
  });
  heartPath(ctx, C, C - 8, 40);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

function downloadMark(ctx: Ctx): void {
  whiteMark(ctx, 15, () => {
    ctx.beginPath();
    ctx.moveTo(C, C - 56);
    ctx.lineTo(C, C + 14);
    // Each moveTo starts a separate stroke, so shaft, arrow head and tray do not get joined by
    // stray lines. The tip at C + 16 stays 34 above the tray's floor.
    ctx.moveTo(C - 30, C - 14);
    ctx.lineTo(C, C + 16);
    ctx.lineTo(C + 30, C - 14);
    ctx.moveTo(C - 50, C + 20);
    ctx.lineTo(C - 50, C + 50);
    ctx.lineTo(C + 50, C + 50);
    ctx.lineTo(C + 50, C + 20);
  });
}

function shareMark(ctx: Ctx): void {
  // The order matters: the left point is in the middle, so one line through the list makes both
  // arms of the share sign.
  const pts: [number, number][] = [
    [C + 36, C - 42],
    [C - 38, C],
    [C + 36, C + 42],
  ];
  whiteMark(ctx, 10, () => {
    ctx.beginPath();
    ctx.moveTo(...pts[0]);
    ctx.lineTo(...pts[1]);
    ctx.lineTo(...pts[2]);
  });
  ctx.fillStyle = "#ffffff";
  // The dots come after the lines and, at radius 20 against a line width of 10, cover the line
  // ends.
  for (const [x, y] of pts) {
    ctx.beginPath();
    ctx.arc(x, y, 20, 0, Math.PI * 2);
    ctx.fill();
  }
}

function gamesMark(ctx: Ctx, color: string): void {
  // a game pad
  ctx.save();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(C - 62, C - 20);
  ctx.bezierCurveTo(C - 70, C + 50, C - 40, C + 58, C - 24, C + 28);
  ctx.lineTo(C + 24, C + 28);
  ctx.bezierCurveTo(C + 40, C + 58, C + 70, C + 50, C + 62, C - 20);
  ctx.bezierCurveTo(C + 56, C - 44, C - 56, C - 44, C - 62, C - 20);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = color;
  // The two bars cross at (C - 29, C - 7), the centre of both, which makes an even plus of 30 by
  // 30.
  ctx.fillRect(C - 44, C - 12, 30, 10);
  ctx.fillRect(C - 34, C - 22, 10, 30);
  for (const [x, y, c] of [
    [C + 30, C - 16, ROSE],
    [C + 44, C - 2, GOLD],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 8, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
  }
  ctx.restore();
}

function inviteMark(ctx: Ctx): void {
  // an envelope sealed with a heart
  whiteMark(ctx, 11, () => {
    ctx.beginPath();
    ctx.rect(C - 54, C - 36, 108, 76);
    // Starting a new subpath after the rectangle keeps the flap's V apart from the envelope's
    // outline. It runs from the top left corner to the middle and up to the top right one.
    ctx.moveTo(C - 54, C - 36);
    ctx.lineTo(C, C + 8);
    ctx.lineTo(C + 54, C - 36);
  });
  heartPath(ctx, C, C + 8, 34);
  ctx.fillStyle = ROSE;
  ctx.fill();
}

/**
 * Builds the draw function of one icon. The disc has to come first because it is the ground the
 * mark is painted on, and the sparkle goes over both. The mark gets no random source; only the
 * sparkle's size varies, from 12 to 18 for a generator that runs from 0 to 1.
 */
function icon(color: string, mark: (ctx: Ctx) => void) {
  return (ctx: Ctx, r: unknown) => {
    disc(ctx, S, color);
    mark(ctx);
    const rng = rand(r as () => number);
    sparkle(ctx, S * 0.78, S * 0.2, 12 + rng() * 6);
  };
}

/**
 * The width and height given here must match the sizes the draw functions use, since those draw at
 * fixed coordinates. The panel is the one entry that passes its random source on to `panel`.
 */
export const pictures: UiPicture[] = [
  { path: "dressing_room/more_panel", w: 960, h: 960, draw: (ctx, r) => panel(ctx, 960, 960, PINK, rand(r), { bow: true }) },
  { path: "dressing_room/more_music", w: S, h: S, draw: icon(PINK, musicNote) },
  { path: "dressing_room/more_save", w: S, h: S, draw: icon(LILAC, saveMark) },
  { path: "dressing_room/more_download", w: S, h: S, draw: icon(SKY, downloadMark) },
  { path: "dressing_room/more_share", w: S, h: S, draw: icon(MINT, shareMark) },
  { path: "dressing_room/more_games", w: S, h: S, draw: icon(GOLD, (ctx) => gamesMark(ctx, "#e0a63a")) },
  { path: "dressing_room/more_invite", w: S, h: S, draw: icon(ROSE, inviteMark) },
];

export function addMoreArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
