// The stage show's and the top list's art: every picture draws something, and every picture the
// two pages, their cell and the stamina pop show (by layout or loaded by path) is drawn; the
// emotions come as frames with their clip list.
import { describe, expect, it } from "vitest";
import { spritePathsOf } from "../../../src/engine/prefab";
import { crownPicture, badgePicture } from "../../../src/game/items/StageTopItem";
import { CRY, EMOTIONS, SHYNESS } from "../../../src/game/pages/stage/emotions";
import { STAGE_BACKGROUNDS } from "../../../src/game/pages/StageShow";
import { tree as topItem } from "../../../src/game/prefabs/items/StageTopItem";
import { tree as stageShow } from "../../../src/game/prefabs/pages/StageShow";
import { tree as topList } from "../../../src/game/prefabs/pages/StageToplist";
import { tree as popShop } from "../../../src/game/prefabs/pops/PopShop";
import { popShopPicture } from "../../../src/game/pops/PopShop";
import Keys from "../../../src/game/common/Keys";
import { coverage, pixelsOf } from "../coverage";
import { EMOTION_SKELETON, emotionFrame } from "../emotions";
import { addSkeleton } from "../anims";
import { BODY_GIRL } from "../figure";
import { Registry } from "../registry";
import { fileOf } from "../render";
import { pictures as pops } from "./pops";
import { pictures as stage } from "./stage";
import { pictures as stamina } from "./stamina";
import { HEAD_COUNT, headPath, pictures as toplist } from "./toplist";

/**
 * The emotions are registered while the module loads, not in a hook, because it.each below needs
 * the full list of pictures when the tests are being collected.
 */
const emotions = new Registry();
addSkeleton(emotions, EMOTION_SKELETON);
/**
 * A list keeps a path that occurs twice, while the set below merges it. The first test depends on
 * that difference.
 */
const ALL = [...stage, ...stamina, ...toplist, ...emotions.pictures.values()];
const drawn = new Set(ALL.map((p) => p.path));
/** The shared buttons, marks and backdrop of the side pages, and the figure's body. */
const shared = new Set([...pops.map((p) => p.path), BODY_GIRL]);


describe("stage show and top list art", () => {
  it("registers every picture once", () => {
    // The registry keys its pictures by path, so two entries with the same path cannot both count
    // and the size would not reach ALL.length.
    const reg = new Registry();
    for (const p of [...stage, ...stamina, ...toplist]) reg.addPicture(p);
    addSkeleton(reg, EMOTION_SKELETON);
    expect(reg.pictures.size).toBe(ALL.length);
  });

  it.each(ALL.map((p) => [p.path, p] as const))("%s draws a picture, not an empty or flat box", (_path, p) => {
    const { opaque, colours } = coverage(p);
    // An emotion covers only its marks on the face; a beam is mostly light.
    expect(opaque).toBeGreaterThan(p.path.startsWith(EMOTIONS) ? 0.01 : 0.05);
    // The bound is strict: at least four colours are needed, so a flat fill with one outline
    // colour fails.
    expect(colours).toBeGreaterThan(3);
  });

  it.each([
    ["stage show", stageShow],
    ["top list", topList],
    ["top list cell", topItem],
    ["stamina pop", popShop],
  ] as const)("every picture of the %s layout is drawn", (_what, tree) => {
    // The leftover paths are compared with an empty list rather than counted, so a failure prints
    // the names of the missing pictures.
    const missing = [...spritePathsOf(tree)].filter((p) => !drawn.has(p) && !shared.has(p));
    expect(missing).toEqual([]);
  });

  it("draws what the pages load by path: the stage halves, crowns and badges of the first three, the stamina picture, the avatars", () => {
    // Places run from 0 to 2, but avatar numbers start at 1, hence i + 1.
    const loaded = [...STAGE_BACKGROUNDS, ...[0, 1, 2].flatMap((t) => [crownPicture(t), badgePicture(t)]), popShopPicture(Keys.TILI), ...Array.from({ length: HEAD_COUNT }, (_, i) => headPath(i + 1))];
    expect(loaded.filter((p) => !drawn.has(p))).toEqual([]);
    // The check above calls headPath on its own output's names, so a renamed path could pass
    // there. These literals pin the spelling, including that numbers are not zero-padded.
    expect(headPath(1)).toBe("pkg/heads/head_1");
    expect(headPath(12)).toBe("pkg/heads/head_12");
  });

  it("the emotions come as a clip list naming every frame drawn, Shyness and Cry looping at the same size", () => {
    const list = JSON.parse(emotions.data.get(EMOTIONS)!.render()) as { clips: Record<string, { frames: number; fps: number }> };
    // Sorting both sides makes clip order irrelevant, while an extra or missing clip still fails.
    expect(Object.keys(list.clips).sort()).toEqual([CRY, SHYNESS].sort());
    for (const [clip, { frames, fps }] of Object.entries(list.clips)) {
      // At least four frames also guarantees that frame 3, used by the next test, exists.
      expect(frames).toBeGreaterThan(3);
      expect(fps).toBeGreaterThan(0);
      // Frames count from 0, so a clip of 8 needs frames 0 to 7.
      for (let n = 0; n < frames; n++) expect(drawn.has(emotionFrame(clip, n))).toBe(true);
    }
    expect(fileOf(EMOTIONS, emotions.kindOf(EMOTIONS)!)).toBe(`${EMOTIONS}.json`);
  });

  it("the frames of a clip differ from one another, so the emotion moves", () => {
    for (const clip of [SHYNESS, CRY]) {
      const a = pixelsOf(emotions.pictures.get(emotionFrame(clip, 0))!);
      const b = pixelsOf(emotions.pictures.get(emotionFrame(clip, 3))!);
      let diff = 0;
      // Counts differing array entries, not whole pixels, so one changed pixel can add more than
      // one to diff.
      for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) diff++;
      expect(diff).toBeGreaterThan(200);
    }
  });

  it("the avatars are twelve different faces", () => {
    const sums = Array.from({ length: HEAD_COUNT }, (_, i) => {
      const d = pixelsOf(toplist.find((p) => p.path === headPath(i + 1))!);
      let s = 0;
      // A rolling checksum over every 13th entry. The intermediate value stays near 31 billion at
      // most, well inside the range where numbers are exact integers, so equal pixels give equal
      // sums.
      for (let k = 0; k < d.length; k += 13) s = (s * 31 + d[k]) % 1_000_000_007;
      return s;
    });
    // Two identical avatars would share a sum and make the set smaller than HEAD_COUNT.
    expect(new Set(sums).size).toBe(HEAD_COUNT);
  });
});
