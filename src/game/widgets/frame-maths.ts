// The selection frame's geometry and the maths of its handles, on plain numbers: where the frame
// stands around a target, where the target goes when the frame moves, the scale the scale handle
// gives and the turn the rotate handle gives. Angles are degrees, counter-clockwise positive.
import { clamp } from "./capture-frame";

export const MIN_SCALE = 0.3;
export const MAX_SCALE = 3;

/** What the frame reads of its target. */
export interface FrameTarget {
  x: number;
  y: number;
  width: number;
  height: number;
  scaleX: number;
}

export interface Point {
  x: number;
  y: number;
}

const DEG = 180 / Math.PI;

/** The target's scale as the frame sees it: a mirrored node (negative x scale) counts at its size. */
export function frameScale(t: FrameTarget): number {
  const s = Math.abs(t.scaleX);
  return Number.isFinite(s) ? s : 1;
}

/**
 * The rectangle around the target: its size, and its centre, which is the target's position for a
 * node centred on it and the middle of the figure for a doll (whose position is its top-left corner).
 */
export function frameAround(t: FrameTarget, isDoll: boolean): { x: number; y: number; w: number; h: number } {
  const s = frameScale(t);
  const w = t.width * s;
  const h = t.height * s;
  return isDoll ? { x: t.x + w / 2, y: t.y - h / 2, w, h } : { x: t.x, y: t.y, w, h };
}

/** Where the target stands when the frame's centre is at (fx, fy). */
export function targetAt(fx: number, fy: number, t: FrameTarget, isDoll: boolean): Point {
  if (!isDoll) return { x: fx, y: fy };
  const s = frameScale(t);
  return { x: fx - (t.width * s) / 2, y: fy + (t.height * s) / 2 };
}

/** The four corners of a w × h frame: delete, mirror, scale and rotate handles. */
export function handlePlaces(w: number, h: number): { close: Point; reverse: Point; scale: Point; angle: Point } {
  return {
    close: { x: -w / 2, y: h / 2 },
    reverse: { x: -w / 2, y: -h / 2 },
    scale: { x: w / 2, y: -h / 2 },
    angle: { x: w / 2, y: h / 2 },
  };
}

/** How far a handle moves along the frame's x for a drag: across in the normal view, down the screen while the stage is turned. */
export function handleTravel(d: { dx: number; dy: number }, turned: boolean): number {
  return turned ? -d.dy : d.dx;
}

/**
 * The scale the scale handle gives at x (its distance right of the centre, half the new width):
 * 2x / the target's own width, within the frame's limits. A target without a size yet (its
 * picture not loaded) gives no scale to divide by, so the current one stays.
 */
export function scaleAt(handleX: number, targetWidth: number, current: number): number {
  if (!(targetWidth > 0) || !Number.isFinite(handleX)) return current;
  return clamp((2 * handleX) / targetWidth, MIN_SCALE, MAX_SCALE);
}

/** A scale s put on a node whose x scale was `scaleX`: the mirror's sign stays. */
export function keepMirror(scaleX: number, s: number): number {
  return scaleX < 0 ? -s : s;
}

/** The corner angle: how far the rectangle's top-right corner stands above its horizontal axis. */
export function cornerAngle(w: number, h: number): number {
  const r = Math.hypot(h / 2, w / 2);
  return r > 0 ? Math.asin(h / 2 / r) * DEG : 0;
}

/** The direction of a point on a circle of radius c around the centre, in [0, 360). */
export function directionOf(p: Point, c: number): number {
  const theta = c > 0 ? Math.asin(Math.min(1, Math.abs(p.y) / c)) * DEG : 0;
  if (p.x >= 0 && p.y >= 0) return theta;
  if (p.x < 0 && p.y >= 0) return 180 - theta;
  if (p.x <= 0 && p.y <= 0) return 180 + theta;
  return 360 - theta;
}

/** A point turned by `angle` about the origin. */
export function turn(p: Point, angle: number): Point {
  const a = angle / DEG;
  return { x: p.x * Math.cos(a) - p.y * Math.sin(a), y: p.x * Math.sin(a) + p.y * Math.cos(a) };
}

/** The top-right corner of a w × h frame turned by `angle`, as it stands in the frame's root. */
export function turnedCorner(w: number, h: number, angle: number): Point {
  return turn({ x: w / 2, y: h / 2 }, angle);
}

/**
 * One step of a drag on the rotate handle at `handle` (in the frame's root) of a w × h frame: the
 * handle follows the finger's movement across (down the screen while the stage is turned) along
 * the circle through the frame's corners, the finger's other movement picking the upper or the
 * lower half; the frame turns so that its top-right corner points at the handle.
 */
export function rotateStep(handle: Point, d: { dx: number; dy: number }, turned: boolean, w: number, h: number): { handle: Point; angle: number } {
  const alpha = cornerAngle(w, h);
  const sigma = (turned ? handle.y + d.dx : handle.y + d.dy) < 0 ? -1 : 1;
  const c = Math.hypot(w / 2, h / 2);
  const x = clamp(handle.x + handleTravel(d, turned), -c, c);
  const y = sigma * Math.sqrt(Math.max(0, c * c - x * x));
  const next = { x, y };
  return { handle: next, angle: directionOf(next, c) - alpha };
}
