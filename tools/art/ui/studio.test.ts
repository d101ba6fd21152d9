// The photo studio's art: every picture draws something, full pages have no holes, every picture
// the two studio layouts and the level table ask for is drawn, and the animations have the clips
// the result page plays.
import { describe, expect, it } from "vitest";
import { createCanvas } from "@napi-rs/canvas";
import { spritePathsOf } from "../../../src/engine/prefab";
import Studio from "../../../src/game/data/Studio";
import { tree as levelPage } from "../../../src/game/prefabs/pages/StudioDressingRoom";
import { tree as resultPage } from "../../../src/game/prefabs/pages/StudioTakingPhotos";
import { FACE_ANIMATION, FACE_ANIMATION_BOY, LIGHT_ANIMATION, scorePicture } from "../../../src/game/pages/StudioTakingPhotos";
import { addSkeleton, framePath, SKELETONS } from "../anims";
import { Registry } from "../registry";
import { fileOf } from "../render";
import { makeRng } from "../rng";
import { pictures as places } from "./studio-places";
import { pictures as studio } from "./studio";
import { pictures as pops } from "./pops";
import { pixelsOf } from "../coverage";

const ALL = [...studio, ...places];
/**
 * The pops pictures join only this lookup set, so a layout may ask for them, while the pixel
 * checks below run over ALL alone.
 */
const drawn = new Set([...ALL, ...pops].map((p) => p.path));


describe("the studio's pictures", () => {
  it.each(ALL.map((p) => [p.path, p] as const))("%s draws a picture, not an empty or flat box", (_path, p) => {
    const data = pixelsOf(p);
    let opaque = 0;
    const colours = new Set<number>();
    // Four bytes make one pixel, so this samples every eleventh pixel. The step must stay a
    // multiple of four, or i would leave the red byte and i + 3 would no longer be alpha.
    for (let i = 0; i < data.length; i += 4 * 11) {
      if (data[i + 3] > 0) opaque++;
      // Keeping the top four bits of each channel merges near shades: (255, 201, 222) becomes
      // 0xfcd, so soft edge noise hardly adds to the count.
      colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
    }
    // The camera's view is marks over the figure: little of it is opaque on purpose.
    expect(opaque / (data.length / (4 * 11))).toBeGreaterThan(p.path === "studio/d2" ? 0.005 : 0.05);
    expect(colours.size).toBeGreaterThan(3);
  });

  // Levels may share an image, so the filter keeps just the first use of each path and every page
  // is tested once.
  it.each(["studio/bg", ...Studio._LV_DATA.map((lv) => lv.img).filter((p, i, all) => all.indexOf(p) === i)])(
    "%s covers the whole page: nothing behind it shows through",
    (path) => {
      const p = ALL.find((x) => x.path === path)!;
      const data = pixelsOf(p);
      let holes = 0;
      // Starts on the first alpha byte and samples every fifth pixel. Anything under 255 counts,
      // so a half transparent spot is a hole too.
      for (let i = 3; i < data.length; i += 4 * 5) if (data[i] < 255) holes++;
      expect(holes).toBe(0);
    },
  );

  it("draws the eight places, each at least once in the table", () => {
    const used = new Set(Studio._LV_DATA.map((lv) => lv.img));
    // The sort compares strings, which agrees with number order only while the names end in one
    // digit; a tenth place would sort before the second.
    expect([...used].sort()).toEqual(Array.from({ length: 8 }, (_, i) => `pkg/studio/${i + 1}`));
    for (const path of used) expect(drawn.has(path)).toBe(true);
  });

  it.each([
    ["level page", levelPage],
    ["result page", resultPage],
  ] as const)("every picture of the %s layout is drawn", (_what, tree) => {
    // Comparing the leftover list with an empty one makes a failure name the missing paths. The
    // body pictures are exempt by their prefix.
    expect([...spritePathsOf(tree)].filter((p) => !drawn.has(p) && !p.startsWith("common/body_"))).toEqual([]);
  });

  it("draws the ten score digits", () => {
    for (let d = 0; d <= 9; d++) expect(drawn.has(scorePicture(d))).toBe(true);
  });
});

describe("the studio's animations", () => {
  it.each([
    [FACE_ANIMATION, ["Shyness", "Cry"]],
    [FACE_ANIMATION_BOY, ["Shyness", "Cry"]],
    [LIGHT_ANIMATION, ["succ", "fail"]],
  ])("%s has the clips %j, each frame registered beside its clip list", (path, names) => {
    const sk = SKELETONS.find((s) => s.path === path)!;
    expect(sk.clips.map((c) => c.name)).toEqual(names);
    const reg = new Registry();
    addSkeleton(reg, sk);
    const list = JSON.parse(reg.data.get(path)!.render()) as { clips: Record<string, { frames: number; fps: number }> };
    expect(Object.keys(list.clips)).toEqual(names);
    for (const clip of sk.clips) {
      expect(clip.frames).toBeGreaterThan(1);
      expect(list.clips[clip.name]).toEqual({ frames: clip.frames, fps: clip.fps });
      // Frame numbers start at 0, so a clip of n frames must register 0 to n - 1.
      for (let n = 0; n < clip.frames; n++) expect(reg.pictures.has(framePath(path, clip.name, n))).toBe(true);
    }
    expect(fileOf(path, reg.kindOf(path)!)).toBe(`${path}.json`);
  });

  it("frames of a clip differ from one another", () => {
    for (const sk of SKELETONS)
      for (const clip of sk.clips) {
        const frames = Array.from({ length: clip.frames }, (_, n) => {
          const c = createCanvas(clip.w, clip.h);
          clip.draw(c.getContext("2d"), n, makeRng(framePath(sk.path, clip.name, n)));
          // A Set compares buffers by identity, so the pixels become a string to be compared by
          // content.
          return Buffer.from(c.getContext("2d").getImageData(0, 0, clip.w, clip.h).data).toString("base64");
        });
        // Two distinct frames are enough; a clip may repeat a picture within its loop.
        expect(new Set(frames).size, `${sk.path} ${clip.name}`).toBeGreaterThan(1);
      }
  });
});
