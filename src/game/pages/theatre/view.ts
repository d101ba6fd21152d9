// How far the stage pans: sideways within its backdrop in the normal view (and up and down on a
// screen shorter than the design), and up and down while it is turned for the preview.
import { DESIGN_HEIGHT } from "../../common/screen";
import { STAGE } from "../../prefabs/pages/room-look";
import { clamp } from "../../widgets/capture-frame";

/** The stage's x stays within this of the middle: the 1080-wide view never leaves the backdrop. */
export const PAN_LIMIT = (STAGE.width - 1080) / 2;
/** The preview: the stage turned a quarter clockwise and scaled so the whole backdrop stands upright. */
export const PREVIEW_ANGLE = -90;
export const PREVIEW_SCALE = 0.45;
/** Half the turned backdrop's height on the screen. */
export const PREVIEW_HALF = (STAGE.width * PREVIEW_SCALE) / 2;

/**
 * The stage's place after a drag by (dx, dy) in the normal view. h is where fitting put the page's
 * head: below 0 only on a screen shorter than the design, by half of what it lacks, and then the
 * stage also moves up and down by as much.
 */
export function panned(at: { x: number; y: number }, d: { dx: number; dy: number }, h: number): { x: number; y: number } {
  const x = clamp(at.x + d.dx, -PAN_LIMIT, PAN_LIMIT);
  const y = h < 0 ? clamp(at.y + d.dy, h, -h) : at.y;
  return { x, y };
}

/**
 * The turned stage's y after a drag by dy. The turned backdrop is kept inside the screen when the
 * screen is taller than it, and kept covering the screen when the screen is shorter, so its two
 * limits never cross whatever the screen's height.
 */
export function previewPanned(y: number, dy: number, h: number): number {
  const room = Math.abs(DESIGN_HEIGHT / 2 + h - PREVIEW_HALF);
  return clamp(y + dy, -room, room);
}
