/*
 * Checks the frame's geometry on plain numbers, without nodes or a stage. Frame and target
 * positions are tested as a round trip, the scale handle at its limits, and the rotate handle by
 * the direction it ends in on the circle through the corners.
 */
import { describe, expect, it } from "vitest";
import { cornerAngle, directionOf, frameAround, handlePlaces, keepMirror, rotateStep, scaleAt, targetAt, turnedCorner } from "./frame-maths";

/**
 * Framed at 200 x 1.5 = 300 by 100 x 1.5 = 150; scaleX serves for both sides.
 */
const prop = { x: 100, y: -50, width: 200, height: 100, scaleX: 1.5 };
/**
 * Scaled to 420 by 1050, so the middle is (-210 + 210, 525 - 525) = (0, 0).
 */
const doll = { x: -210, y: 525, width: 600, height: 1500, scaleX: 0.7 };

describe("the frame around a target", () => {
  it.each([
    ["a prop stands centred on its position", prop, false, { x: 100, y: -50, w: 300, h: 150 }],
    ["a mirrored prop is framed at its size", { ...prop, scaleX: -1.5 }, false, { x: 100, y: -50, w: 300, h: 150 }],
    ["a doll's position is its figure's top-left corner", doll, true, { x: 0, y: 0, w: 420, h: 1050 }],
  ])("%s", (_, t, isDoll, want) => {
    const f = frameAround(t, isDoll);
    expect(f.x).toBeCloseTo(want.x);
    expect(f.y).toBeCloseTo(want.y);
    expect(f.w).toBeCloseTo(want.w);
    expect(f.h).toBeCloseTo(want.h);
    // the target comes back where it was when the frame has not moved
    const back = targetAt(f.x, f.y, t, isDoll);
    expect(back.x).toBeCloseTo(t.x);
    expect(back.y).toBeCloseTo(t.y);
  });

  it("puts the handles at the corners: delete, mirror, scale, rotate", () => {
    expect(handlePlaces(300, 150)).toEqual({ close: { x: -150, y: 75 }, reverse: { x: -150, y: -75 }, scale: { x: 150, y: -75 }, angle: { x: 150, y: 75 } });
  });
});

describe("the scale handle", () => {
  it.each([
    ["at the corner keeps the scale", 150, 200, 1.5],
    ["dragged far left gives the smallest scale", -5000, 200, 0.3],
    ["dragged far right gives the largest", 5000, 200, 3],
    ["a doll's handle at 0.7 gives 0.7", 210, 600, 0.7],
    ["a target without a width keeps its scale", 150, 0, 1.2],
    ["a target whose width is not a number keeps its scale", 150, Number.NaN, 1.2],
  ])("%s", (_, x, width, want) => {
    // The 1.2 is the scale in use, returned only when the width is unusable. Otherwise it is 2 x
    // 150 / 200 = 1.5, held between 0.3 and 3.
    expect(scaleAt(x, width, 1.2)).toBeCloseTo(want);
  });

  it("keeps a mirrored node mirrored", () => {
    expect(keepMirror(-1, 2)).toBe(-2);
    expect(keepMirror(0.5, 2)).toBe(2);
  });
});

describe("the rotate handle", () => {
  const w = 300;
  const h = 150;
  // About 26.57 degrees for 300 x 150, with a circle radius of about 167.7.
  const alpha = cornerAngle(w, h);
  const c = Math.hypot(w / 2, h / 2);

  it("knows the corner's angle", () => {
    expect(alpha).toBeCloseTo((Math.atan(h / w) * 180) / Math.PI);
    expect(cornerAngle(100, 100)).toBeCloseTo(45);
    // An empty frame must give 0, where 0 / 0 would give NaN.
    expect(cornerAngle(0, 0)).toBe(0);
  });

  it.each([
    ["from rest, without moving, gives 0", { x: w / 2, y: h / 2 }, { dx: 0, dy: 0 }, false, 0],
    ["to the circle's left end gives 180 − α", { x: w / 2, y: h / 2 }, { dx: -5000, dy: 0 }, false, 180 - alpha],
    ["to the circle's right end gives −α", { x: w / 2, y: h / 2 }, { dx: 5000, dy: 0 }, false, -alpha],
    ["moving down past the axis picks the lower half", { x: 0, y: 10 }, { dx: 0, dy: -20 }, false, 270 - alpha],
    ["on the turned stage the drag down the screen moves it across", { x: w / 2, y: h / 2 }, { dx: 0, dy: 5000 }, true, 180 - alpha],
    ["on the turned stage the drag across picks the half", { x: 0, y: 10 }, { dx: -20, dy: 0 }, true, 270 - alpha],
  ])("%s", (_, handle, d, turned, want) => {
    // From (0, 10), 20 down leads to y = -10, so the handle takes the lower half: it points at
    // 270, and the angle is about 270 - 26.57 = 243.43.
    const step = rotateStep(handle, d, turned, w, h);
    expect(step.angle).toBeCloseTo(want);
    expect(Math.hypot(step.handle.x, step.handle.y)).toBeCloseTo(c);
  });

  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: 1 }, 90],
    [{ x: -1, y: 0 }, 180],
    [{ x: 0, y: -1 }, 270],
    [{ x: 1, y: -1 }, 315],
  ])("points at %o at %i degrees", (p, want) => {
    // Directions run counterclockwise from the right and stay positive below the axis: (1, -1) is
    // 315, not -45.
    expect(directionOf(p, Math.hypot(p.x, p.y))).toBeCloseTo(want);
  });

  it("a turned frame's corner is where the handle stands on the screen, so the turn goes on from there", () => {
    const at = turnedCorner(w, h, 30);
    expect(Math.hypot(at.x, at.y)).toBeCloseTo(c);
    // The turned corner points at 30 + α, so taking α off leaves the frame's angle.
    expect(directionOf(at, c) - alpha).toBeCloseTo(30);
    expect(rotateStep(at, { dx: 0, dy: 0 }, false, w, h).angle).toBeCloseTo(30);
  });
});
