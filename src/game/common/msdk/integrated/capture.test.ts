/*
 * Renders a scene of known colours and reads single pixels back, so a shift, a flip or a wrong
 * scale shows up as a wrong colour. The rendering tests boot that scene first, which also
 * registers its pages node in GM, the shared state that sets the coordinates of a rectangle
 * capture. The size calculation and makeOpaque are checked on plain numbers, without a scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../../engine/director";
import GM from "../../../components/GM";
import { makeOpaque, renderPagesRect, renderScreen, screenCaptureSizeOf } from "./capture";
import { BLACK, BLUE, bootColourScene, GREEN, isNear, QUAD_CENTRE, RED, rgbAt, STRIP, WHITE, YELLOW } from "./scene.fixture";

afterEach(() => {
  // Drops the node of the finished test's scene, so it does not stay registered for the next one.
  GM.page.pages = null;
});

describe("size of a full-screen capture", () => {
  it.each([
    [1080, 2400, 921, 2048],
    [2100, 1000, 2048, 1000],
    [1000, 1000, 1000, 1000],
    [2048, 2048, 2048, 2048],
    // Both over: the width is cut to 2048 first, then scaled with the height.
    [3000, 3000, 1398, 2048],
    [500.6, 300.3, 500, 300],
  ])("%s × %s gives %s × %s", (w, h, ew, eh) => {
    // For 3000 × 3000 the width becomes 2048, then floor(2048 / 3000 * 2048) = 1398.
    expect(screenCaptureSizeOf(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe("a rectangle of the pages node", () => {
  it("sees the rectangle centred on the point, one pixel per unit, top row first", async () => {
    await bootColourScene();
    // Centred on (1, -4), the picture spans x from -14 to 16 and y from 6 down to -14, so column
    // 15 starts at x = 1 and row 10 at y = -4.
    const p = renderPagesRect(QUAD_CENTRE.x, QUAD_CENTRE.y, 30, 20)!;
    expect([p.width, p.height]).toEqual([30, 20]);
    // The quadrant edges fall exactly between columns 14 | 15 and rows 9 | 10.
    expect(rgbAt(p, 14, 9)).toEqual(GREEN);
    expect(rgbAt(p, 15, 9)).toEqual(YELLOW);
    expect(rgbAt(p, 14, 10)).toEqual(WHITE);
    expect(rgbAt(p, 15, 10)).toEqual(BLACK);
    expect(rgbAt(p, 0, 0)).toEqual(GREEN);
    expect(rgbAt(p, 29, 19)).toEqual(BLACK);
  });

  it("falls back to the scene root's coordinates without a pages node", async () => {
    await bootColourScene();
    GM.page.pages = null;
    // (150, 100) of the root is the screen centre: red above, blue below.
    const p = renderPagesRect(200, 100, 20, 20)!;
    // Column 10 is x = 200 in the root, clear of the quadrants, which end at 191.
    expect(rgbAt(p, 10, 2)).toEqual(RED);
    expect(rgbAt(p, 10, 17)).toEqual(BLUE);
  });

  it.each([
    [0, 10],
    [10, 0],
    [-5, 10],
    [NaN, 10],
    [10.5, 10],
    [5000, 10],
  ])("refuses a %s × %s picture", async (w, h) => {
    await bootColourScene();
    // The scene is valid here, so the null comes from the size check; 5000 is over the limit of
    // 4096.
    expect(renderPagesRect(0, 0, w, h)).toBeNull();
  });

  it("gives nothing without a scene", async () => {
    await bootColourScene();
    director.reset();
    expect(renderPagesRect(0, 0, 10, 10)).toBeNull();
    expect(renderScreen(10, 10)).toBeNull();
  });
});

describe("the whole screen", () => {
  it("at the visible size is the screen as shown, pixel for pixel", async () => {
    await bootColourScene();
    const p = renderScreen(300, 200)!;
    expect([p.width, p.height]).toEqual([300, 200]);
    expect(rgbAt(p, 150, 10)).toEqual(RED);
    expect(rgbAt(p, 150, 190)).toEqual(BLUE);
    // Row 10 times 300 columns plus the column, times 4 bytes, plus 3 for alpha. Column 19 is the
    // last of the transparent strip and column 20 the first painted one.
    expect(p.data[(10 * 300 + STRIP - 1) * 4 + 3]).toBe(0);
    expect(p.data[(10 * 300 + STRIP) * 4 + 3]).toBe(255);
  });

  it("in a smaller picture is the whole screen scaled into it", async () => {
    await bootColourScene();
    const p = renderScreen(150, 50)!;
    expect([p.width, p.height]).toEqual([150, 50]);
    // Width is halved and height quartered, without keeping the shape. Scaling may blend colours,
    // hence the tolerance.
    expect(isNear(rgbAt(p, 140, 5), RED)).toBe(true);
    expect(isNear(rgbAt(p, 140, 45), BLUE)).toBe(true);
    // The transparent strip is 20 of 300 units: 10 of 150 columns.
    expect(p.data[(5 * 150 + 4) * 4 + 3]).toBe(0);
    expect(p.data[(5 * 150 + 14) * 4 + 3]).toBe(255);
  });
});

describe("makeOpaque", () => {
  it("sets every alpha byte and leaves the colours", () => {
    const d = new Uint8Array([1, 2, 3, 0, 4, 5, 6, 128]);
    expect([...makeOpaque(d)]).toEqual([1, 2, 3, 255, 4, 5, 6, 255]);
  });
});
