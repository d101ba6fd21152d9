/*
 * Checks the limits of both ways of panning, with plain numbers in and out. The normal view is
 * tested by whole positions, the turned preview by drags far past its limits, so that the result
 * is the limit itself. In both, h is 0 on the design's screen and negative on a shorter one.
 */
import { describe, expect, it } from "vitest";
import { panned, previewPanned, PREVIEW_HALF } from "./view";

describe("panning the stage", () => {
  // The number before the expected place is h. A drag from 1500 by 500 would reach 2000 and is
  // held at 1620; with h at -240, y may go from -240 to 240.
  it.each([
    ["follows the drag across", { x: 0, y: 0 }, { dx: 300, dy: 0 }, 0, { x: 300, y: 0 }],
    ["stops at the backdrop's right end", { x: 1500, y: 0 }, { dx: 500, dy: 0 }, 0, { x: 1620, y: 0 }],
    ["stops at its left end", { x: -1500, y: 0 }, { dx: -500, dy: 0 }, 0, { x: -1620, y: 0 }],
    ["stays put up and down on the design's screen", { x: 0, y: 0 }, { dx: 0, dy: 300 }, 0, { x: 0, y: 0 }],
    ["moves up and down on a shorter screen", { x: 0, y: 0 }, { dx: 0, dy: 100 }, -240, { x: 0, y: 100 }],
    ["by no more than the screen lacks, upwards", { x: 0, y: 0 }, { dx: 0, dy: 900 }, -240, { x: 0, y: 240 }],
    ["and downwards", { x: 0, y: 0 }, { dx: 0, dy: -900 }, -240, { x: 0, y: -240 }],
  ])("%s", (_, at, d, h, want) => {
    expect(panned(at, d, h)).toEqual(want);
  });
});

describe("panning the turned stage", () => {
  // The turned backdrop is 1944 high: inside a screen that is taller, covering one that is shorter.
  it.each([
    ["the design's screen", 0, 228],
    ["a 19.5:9 screen", -30, 198],
    ["a screen just as high as the turned stage", -228, 0],
    ["a 16:9 screen, shorter than the turned stage", -240, 12],
    ["an iPad's screen", -480, 252],
  ])("%s: the stage moves within ±its room", (_, h, room) => {
    // The room is |1200 + h - 972|: 228 at h = 0, and 252 at h = -480, where the difference is
    // negative.
    expect(previewPanned(0, 5000, h)).toBeCloseTo(room);
    expect(previewPanned(0, -5000, h)).toBeCloseTo(-room);
    expect(previewPanned(0, 0, h)).toBe(0);
    expect(PREVIEW_HALF).toBe(972);
  });

  it("on the design's screen keeps the turned stage inside it", () => {
    const y = previewPanned(0, 5000, 0);
    expect(y + PREVIEW_HALF).toBeLessThanOrEqual(1200);
    expect(previewPanned(0, -5000, 0) - PREVIEW_HALF).toBeGreaterThanOrEqual(-1200);
  });

  it("on a shorter screen keeps it covering the screen, never crossing its limits", () => {
    const h = -240;
    for (const dy of [-5000, -10, 0, 10, 5000]) {
      // Here the room is 12 and half the screen is 960: even at y = -12 the top edge stands at 972
      // - 12 = 960.
      const y = previewPanned(0, dy, h);
      expect(y + PREVIEW_HALF).toBeGreaterThanOrEqual(1200 + h);
      expect(y - PREVIEW_HALF).toBeLessThanOrEqual(-1200 - h);
    }
  });
});
