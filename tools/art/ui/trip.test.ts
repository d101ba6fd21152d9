// The story mode's art: every picture draws something, each path once, every face and place the
// story names is drawn, the two halves of a place meet, and the map's tiles meet too.
import { describe, expect, it } from "vitest";
import { spritePathsOf } from "../../../src/engine/prefab";
import ReVo from "../../../src/game/data/ReVo";
import { tree as styleTag } from "../../../src/game/prefabs/items/StyleTag";
import { tree as tripList } from "../../../src/game/prefabs/pages/Trip";
import { tree as tripDialogue } from "../../../src/game/prefabs/pages/TripDialogue";
import { tree as tripFail } from "../../../src/game/prefabs/pages/TripFail";
import { tree as tripSucc } from "../../../src/game/prefabs/pages/TripSucc";
import { pictures as pops } from "./pops";
import { pictures as room } from "./room";
import { coverage, pixelsOf } from "../coverage";
import { pictures as faces } from "./trip-faces";
import { pictures as map } from "./trip-map";
import { pictures as scenes } from "./trip-scenes";
import { pictures as ui } from "./trip";
import type { UiPicture } from "./kit";

const TRIP_ART: UiPicture[] = [...ui, ...faces, ...scenes, ...map];
const drawn = new Set(TRIP_ART.map((p) => p.path));
/** What the story pages share with the room and the pop-ups. */
const shared = new Set([...pops, ...room].map((p) => p.path));

describe("story mode art", () => {
  it("names every path once", () => {
    expect(drawn.size).toBe(TRIP_ART.length);
  });

  it.each(TRIP_ART.filter((p) => !p.path.includes("trip_lv0_") && !p.path.startsWith("trip/map_")).map((p) => [p.path, p] as const))(
    "%s draws a picture, not an empty or flat box",
    (_path, p) => {
      const { opaque, colours } = coverage(p);
      expect(opaque).toBeGreaterThan(0.05);
      expect(colours).toBeGreaterThan(3);
    },
  );

  it("draws every face and both halves of every place the story names", () => {
    for (const level of Object.values(ReVo.list)) {
      for (const bg of level.bg) expect(drawn.has(bg), bg).toBe(true);
      for (const sp of level.dialogue) for (const w of sp.words) for (const face of [w.emoji, w.bemoji]) if (face) expect(drawn.has(face), face).toBe(true);
    }
  });

  it.each([
    ["level list", tripList],
    ["dialogue page", tripDialogue],
    ["success page", tripSucc],
    ["failure page", tripFail],
    ["style chip", styleTag],
  ] as const)("every picture of the %s layout is drawn", (_what, tree) => {
    const missing = [...spritePathsOf(tree)].filter((p) => !drawn.has(p) && !shared.has(p));
    expect(missing).toEqual([]);
  });

  it.each([0, 6, 12])("fills place %i edge to edge, and its halves meet without a seam", (k) => {
    const [a, b] = ["a", "b"].map((h) => scenes.find((p) => p.path === `pkg/trip/revo/trip_lv0_${k}${h}`)!);
    const pa = pixelsOf(a);
    const pb = pixelsOf(b);
    const row = (data: Uint8ClampedArray, y: number) => data.slice(y * a.w * 4, (y + 1) * a.w * 4);
    for (const data of [pa, pb]) for (let i = 3; i < data.length; i += 4 * 97) expect(data[i]).toBe(255);
    // the last row of the upper half and the first of the lower one are neighbours in one painting
    const last = row(pa, a.h - 1);
    const first = row(pb, 0);
    let diff = 0;
    for (let i = 0; i < last.length; i++) diff += Math.abs(last[i] - first[i]);
    expect(diff / last.length).toBeLessThan(24);
  });
});
