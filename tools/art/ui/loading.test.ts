/*
 * Checks the start page's pictures by drawing them on a real canvas and reading pixels back, with
 * no stored reference images. Each drawing test finds a picture by its path, seeds the random
 * generator with that same path and looks at alpha or at whole buffers. The list tests read only
 * the picture table and the titles.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../../src/game/common/MNativeSDK";
import { makeRng } from "../rng";
import { pictures, TITLES, titlePath } from "./loading";

function render(path: string): { data: Uint8ClampedArray; w: number; h: number } {
  const p = pictures.find((x) => x.path === path)!;
  const c = createCanvas(p.w, p.h);
  const ctx = c.getContext("2d");
  p.draw(ctx, makeRng(p.path));
  return { data: ctx.getImageData(0, 0, p.w, p.h).data, w: p.w, h: p.h };
}

/**
 * Pixels are four bytes each, row by row, with alpha last: in a 960-wide image, (480, 165) reads
 * byte (165 * 960 + 480) * 4 + 3.
 */
const alphaAt = (img: { data: Uint8ClampedArray; w: number }, x: number, y: number) => img.data[(Math.round(y) * img.w + Math.round(x)) * 4 + 3];

describe("start page art", () => {
  it("has a title picture for every language the game speaks", () => {
    expect(Object.keys(TITLES).sort()).toEqual([...LANGUAGE_CODES].sort());
    for (const lang of LANGUAGE_CODES) expect(pictures.some((p) => p.path === titlePath(lang))).toBe(true);
  });

  it("names every picture once", () => {
    const paths = pictures.map((p) => p.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(["zh-Hans", "ar", "th", "en"])("the %s title has ink in the middle and clear corners", (lang) => {
    const img = render(titlePath(lang));
    // 165 is the height at which drawTitle places the name, so the two numbers must move together.
    expect(alphaAt(img, img.w / 2, 165)).toBeGreaterThan(200);
    expect(alphaAt(img, 2, img.h - 2)).toBe(0);
  });

  it.each([
    ["pkg/loading/bg0", true],
    ["pkg/loading/btn_start", false],
    ["pkg/loading/progress_line", false],
    ["common/tips_bg", false],
  ])("%s is opaque in its middle (fully opaque: %s)", (path, full) => {
    const img = render(path);
    expect(alphaAt(img, img.w / 2, img.h / 2)).toBeGreaterThan(200);
    if (full) expect(alphaAt(img, 0, 0)).toBe(255);
  });

  it("draws the same pixels on every run", () => {
    const a = render("pkg/loading/logo");
    const b = render("pkg/loading/logo");
    expect(Buffer.from(a.data).equals(Buffer.from(b.data))).toBe(true);
  });
});
