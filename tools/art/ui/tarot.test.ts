// The tarot art: every picture draws something, each path once; every picture the three tarot
// layouts and pages ask for is drawn; the card back is a card with see-through corners (it cuts the
// revealed face to the card's shape); the face's frame leaves its window open; and the face-down
// card's animation moves from frame to frame in both clips.
import { describe, expect, it } from "vitest";
import { spritePathsOf } from "../../../src/engine/prefab";
import { CARD_CLIPS, CARD_SKELETON, FACE, READING_PANEL, TAROT_PICTURES } from "../../../src/game/prefabs/pages/tarot-look";
import { tree as topics } from "../../../src/game/prefabs/pages/TaroTest";
import { tree as fan } from "../../../src/game/prefabs/pages/TaroTestCards";
import { tree as result } from "../../../src/game/prefabs/pages/TaroTestReady";
import { addAnimations, framePath } from "../anims";
import { coverage, pixelsOf } from "../coverage";
import { Registry } from "../registry";
import type { UiPicture } from "./kit";
import { pictures as pops } from "./pops";
import { pictures } from "./tarot";

/**
 * A set drops repeats, so the first test can compare its size with the list's length: a path
 * listed twice would leave the set smaller.
 */
const drawn = new Set(pictures.map((p) => p.path));
/**
 * Layouts may also use pictures from the pops list, so the layout test accepts a path found in
 * either set.
 */
const shared = new Set(pops.map((p) => p.path));
const byPath = (path: string) => pictures.find((p) => p.path === path)!;
/**
 * Pixels come row by row, four bytes each, with alpha as the fourth. The floors matter because
 * callers pass fractions such as p.w * 0.2, and a fractional index would read undefined.
 */
const alphaAt = (p: UiPicture, data: Uint8ClampedArray, x: number, y: number) => data[(Math.floor(y) * p.w + Math.floor(x)) * 4 + 3];

/**
 * Filled once at load; the last test reads the clip list from its data and the frames from its
 * pictures.
 */
const reg = new Registry();
addAnimations(reg);

describe("tarot art", () => {
  it("names every path once", () => {
    expect(drawn.size).toBe(pictures.length);
  });

  it.each(pictures.map((p) => [p.path, p] as const))("%s draws a picture, not an empty or flat box", (_path, p) => {
    const { opaque, colours } = coverage(p);
    expect(opaque).toBeGreaterThan(0.05);
    expect(colours).toBeGreaterThan(3);
  });

  it.each([
    ["topic page", topics],
    ["card fan", fan],
    ["result card", result],
  ] as const)("every picture of the %s layout is drawn", (_what, tree) => {
    // Keeping only the missing paths and comparing with an empty list makes a failure print their
    // names.
    expect([...spritePathsOf(tree)].filter((p) => !drawn.has(p) && !shared.has(p))).toEqual([]);
  });

  it("draws every picture the pages load by themselves", () => {
    for (const path of Object.values(TAROT_PICTURES)) expect(drawn.has(path), path).toBe(true);
  });

  it("the card back is opaque inside and see-through at its rounded corners", () => {
    const p = byPath(TAROT_PICTURES.cardBack);
    const data = pixelsOf(p);
    expect(alphaAt(p, data, 1, 1)).toBe(0);
    // The last column is p.w - 1, so p.w - 2 mirrors the 1 used at the opposite corner.
    expect(alphaAt(p, data, p.w - 2, p.h - 2)).toBe(0);
    for (const [x, y] of [
      [p.w / 2, p.h / 2],
      [4, p.h / 2],
      [p.w / 2, 4],
      [p.w * 0.2, p.h * 0.8],
    ])
      expect(alphaAt(p, data, x, y), `${x},${y}`).toBe(255);
  });

  it("the face's frame leaves its window open above the reading panel and fills the panel", () => {
    const p = byPath(TAROT_PICTURES.face);
    const data = pixelsOf(p);
    // Turns a height above the card's middle into a row counted from the top: row(0) is the middle
    // row and row(200) lies 200 rows above it.
    const row = (designY: number) => FACE.height / 2 - designY;
    expect(alphaAt(p, data, p.w / 2, row(200))).toBe(0);
    expect(alphaAt(p, data, p.w * 0.25, row(0))).toBe(0);
    // The panel's fill is slightly see-through, about 0.92 alpha or 235 of 255 halfway down, so
    // this asks for more than 200 and not for 255.
    expect(alphaAt(p, data, p.w / 2, row((READING_PANEL.top + READING_PANEL.bottom) / 2))).toBeGreaterThan(200);
    expect(alphaAt(p, data, 20, p.h / 2)).toBe(255);
  });

  it("the face-down card's clips are listed and each moves from frame to frame", () => {
    const list = reg.data.get(CARD_SKELETON)!;
    const clips = JSON.parse(list.render()).clips as Record<string, { frames: number; fps: number }>;
    // Comparing arrays checks the order too: idle must be listed before open.
    expect(Object.keys(clips)).toEqual([CARD_CLIPS.idle, CARD_CLIPS.open]);
    for (const [clip, { frames }] of Object.entries(clips)) {
      // Each frame becomes a string so that frames compare by content. Only neighbours are
      // compared, so a clip may come back to an earlier picture.
      const shots = Array.from({ length: frames }, (_, n) => {
        const p = reg.pictures.get(framePath(CARD_SKELETON, clip, n))!;
        return Buffer.from(pixelsOf(p)).toString("base64");
      });
      for (let n = 1; n < frames; n++) expect(shots[n], `${clip} ${n}`).not.toBe(shots[n - 1]);
    }
  });
});
