// The recorder button's art: each state draws its own picture, and the button's layout asks for
// nothing that is not drawn.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { spritePathsOf } from "../../../src/engine/prefab";
import { BUTTON_PICTURES } from "../../../src/game/pages/Effect";
import { tree as recorder } from "../../../src/game/prefabs/widgets/Recorder";
import { makeRng } from "../rng";
import { pictures } from "./recorder";

/**
 * Renders one picture on a canvas of its own size and returns its raw bytes, four per pixel in the
 * order red, green, blue, alpha. The second getContext call gives the same context that was drawn
 * on.
 */
function pixels(p: (typeof pictures)[number]): Uint8ClampedArray {
  const c = createCanvas(p.w, p.h);
  p.draw(c.getContext("2d"), makeRng(p.path));
  return c.getContext("2d").getImageData(0, 0, p.w, p.h).data;
}

describe("recorder button art", () => {
  it("draws the three state pictures the button shows, and the layout's own", () => {
    const drawn = new Set(pictures.map((p) => p.path));
    // Checked apart from the layout because the button's code names these pictures itself; the
    // layout's sprites alone would not show a missing state.
    expect(BUTTON_PICTURES.filter((p) => !drawn.has(p))).toEqual([]);
    expect([...spritePathsOf(recorder)].filter((p) => !drawn.has(p))).toEqual([]);
  });

  it("the three states look different and none is empty", () => {
    const all = pictures.map(pixels);
    for (const px of all) {
      let opaque = 0;
      // Starts at byte 3 and steps by 4, so it reads alpha only. Any pixel that is not fully
      // transparent counts.
      for (let i = 3; i < px.length; i += 4) if (px[i] > 0) opaque++;
      expect(opaque / (px.length / 4)).toBeGreaterThan(0.3);
    }
    // Compares byte by byte and stops at the first difference. The pictures must be the same size
    // for equal indexes to mean the same pixel.
    const differ = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.some((v, i) => v !== b[i]);
    // All three pairs are needed, since the first may differ from the second and yet equal the
    // third. The array shows which pair failed.
    expect([differ(all[0], all[1]), differ(all[1], all[2]), differ(all[0], all[2])]).toEqual([true, true, true]);
  });
});
