// The real-name pop's and the minors' notice's art: every picture draws something, and every
// picture their layouts ask for is drawn here or by the shared pop-up art.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { spritePathsOf } from "../../../src/engine/prefab";
import { tree as popUnder18Notice } from "../../../src/game/prefabs/pops/PopUnder18Notice";
import { tree as popVerifyID } from "../../../src/game/prefabs/pops/PopVerifyID";
import { Registry } from "../registry";
import { makeRng } from "../rng";
import { pictures as pops } from "./pops";
import { addRealnameArt, pictures as realname } from "./realname";

describe("real-name art", () => {
  // Puts both lists into one registry, because the layouts checked below draw on both. A path used
  // in each list would leave fewer pictures than the two lengths together.
  it("registers beside the shared pop-up art without a clash", () => {
    const reg = new Registry();
    for (const p of pops) reg.addPicture(p);
    addRealnameArt(reg);
    expect(reg.pictures.size).toBe(pops.length + realname.length);
  });

  it.each(realname.map((p) => [p.path, p] as const))("%s is not an empty or flat box", (_path, p) => {
    const c = createCanvas(p.w, p.h);
    // The generator is made from the picture's own path, so the result does not depend on which
    // other pictures were drawn before it.
    p.draw(c.getContext("2d"), makeRng(p.path));
    const data = c.getContext("2d").getImageData(0, 0, p.w, p.h).data;
    let opaque = 0;
    const colours = new Set<number>();
    // A pixel takes four bytes, so this step of 28 looks at every seventh pixel, which is enough
    // for a rough measure on large panels.
    for (let i = 0; i < data.length; i += 4 * 7) {
      if (data[i + 3] > 0) opaque++;
      // Keeps the upper four bits of each channel and packs them into one number: 255, 143, 196
      // gives 15, 8, 12 and so 3980. Tiny differences in shade thus mostly count as one colour.
      colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
    }
    // The divisor is the number of pixels sampled, not the number in the picture, so this is a
    // share between 0 and 1.
    expect(opaque / (data.length / 28)).toBeGreaterThan(0.3);
    expect(colours.size).toBeGreaterThan(3);
  });

  it.each([
    ["real-name pop", popVerifyID],
    ["minors' notice", popUnder18Notice],
  ] as const)("every picture of the %s is drawn", (_what, tree) => {
    const drawn = new Set([...pops, ...realname].map((p) => p.path));
    // An empty list is expected; when it fails, the output names the sprites nobody draws.
    expect([...spritePathsOf(tree)].filter((p) => !drawn.has(p))).toEqual([]);
  });
});
