// The theatres' art: every path the room tables name has a picture (or clip list), the pictures
// are drawn (not blank), the animals move between frames, each bubble holds its typed line, and
// the twelve backdrops are twelve different scenes.
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createCanvas } from "@napi-rs/canvas";
import Rooms from "../../../src/game/data/Rooms";
import { ITEMS } from "../../rooms/items";
import { Registry } from "../registry";
import { renderPicture } from "../render";
import { buildRegistry, loadUiModules } from "../sources";
import { gameRows } from "../catalogue";
import { makeRng } from "../rng";
import { pixelsOf } from "../coverage";
import { theatreTilePath, THEATRE_IDS } from "../theatres";
import { ANIMAL_CLIPS } from "./animals";
import { BUBBLES } from "./bubbles";
import { addRoomArt, ROOM_ICON } from "./index";

/**
 * Built once when the module loads and shared by the tests that read reg. Whatever addRoomArt
 * could not place is kept in unknown, with an absent list counted as empty.
 */
const reg = new Registry();
const unknown = addRoomArt(reg).unknown ?? [];

/**
 * The path must already be registered: the lookup is asserted non-null, so a wrong path throws
 * here and does not give an empty picture.
 */
function pixels(path: string): { data: Uint8ClampedArray; w: number; h: number } {
  const p = reg.pictures.get(path)!;
  return { data: pixelsOf(p), w: p.w, h: p.h };
}
/**
 * Gives the share of pixels, from 0 to 1, with alpha above 40. Starting at byte 3 and stepping by
 * 4 reads just the alpha of each RGBA pixel, and the threshold keeps faint edges from counting as
 * drawn.
 */
const coverage = ({ data }: { data: Uint8ClampedArray }) => {
  let n = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 40) n++;
  return n / (data.length / 4);
};

describe("the room items' pictures", () => {
  it("exist for every item: its icon, its stage picture, an animal's clip list and frames; every tab and its selected form", () => {
    expect(unknown).toEqual([]);
    // Gaps are gathered here and checked at the end, so one failing run names all the absent paths
    // with the item that wants them.
    const missing: string[] = [];
    for (const [id, item] of Object.entries(Rooms._ITEMS)) {
      if (!reg.pictures.has(item.icon)) missing.push(`${id} icon ${item.icon}`);
      if (item.img && !reg.pictures.has(item.img)) missing.push(`${id} img ${item.img}`);
      if (item.ske) {
        // The clip list is registered as data under the ske path itself, while its frames are
        // pictures below that path.
        const list = reg.data.get(item.ske);
        if (!list) missing.push(`${id} ske ${item.ske}`);
        else expect(JSON.parse(list.render()).clips, id).toEqual(Object.fromEntries(ANIMAL_CLIPS.map((c) => [c.name, { frames: c.frames, fps: c.fps }])));
        // Frame numbers start at 0, so a clip of 4 frames needs the suffixes _0 to _3.
        for (const clip of ANIMAL_CLIPS) for (let n = 0; n < clip.frames; n++) if (!reg.pictures.has(`${item.ske}/${clip.name}_${n}`)) missing.push(`${id} ${clip.name}_${n}`);
      }
    }
    // A tab's selected form has no field of its own; its path is the icon's path with 1 appended.
    for (const tab of Object.values(Rooms._CATEGORIES)) for (const p of [tab.icon, `${tab.icon}1`]) if (!reg.pictures.has(p)) missing.push(`tab ${p}`);
    expect(missing).toEqual([]);
    // Width alone marks a room picture as an icon here, so a stage picture that happened to be
    // ROOM_ICON wide would also have to be square.
    expect([...reg.pictures.values()].filter((p) => p.path.startsWith("pkg/room/") && p.w === ROOM_ICON).every((p) => p.h === ROOM_ICON)).toBe(true);
  });

  it("are registered together with the rest of the art, the backdrops and the list's pictures included", async () => {
    const ui = await loadUiModules();
    const { reg: all, rejected } = buildRegistry(gameRows(), ui);
    expect(rejected).toEqual([]);
    for (const id of THEATRE_IDS) for (let t = 0; t < 8; t++) expect(all.pictures.has(theatreTilePath(id, t)), `${id}_${t}`).toBe(true);
    for (const d of Rooms._DRAMAS) expect(all.pictures.has(d.img), d.img).toBe(true);
    for (const p of ["drama/list_bg", "drama/card", "drama/video_badge", "drama/btn_back", "drama/title_plate", "drama/stage_floor"]) expect(all.pictures.has(p), p).toBe(true);
  });

  it("gives every item a look the art knows", () => {
    // Dialogs and animals are left out of this check. Comparing the filtered list with an empty
    // one makes a failure print the items concerned.
    expect(ITEMS.filter((s) => s.type !== "dialog" && s.type !== "ani_animal" && !reg.pictures.has(Rooms._ITEMS[s.id].img!))).toEqual([]);
  });

  // one of each family of drawers, and the icons of a few
  it.each(["pkg/room/throne0", "pkg/room/crystal0", "pkg/room/moai_12", "pkg/room/man_i3", "pkg/room/tulip_i0", "pkg/room/road2", "pkg/room/seahorse00", "pkg/room/booth8_0", "pkg/room/cake2", "pkg/room/castle3_0", "pkg/room/shark9_0", "pkg/room/parasold1"])(
    "%s is drawn, and inside its picture",
    (path) => {
      const px = pixels(path);
      expect(coverage(px)).toBeGreaterThan(0.12);
      // nothing is cut at the picture's edge: the outermost rows and columns stay almost clear
      const edge = (x: number, y: number) => px.data[(y * px.w + x) * 4 + 3] > 200;
      let cut = 0;
      for (let x = 0; x < px.w; x++) if (edge(x, 0)) cut++;
      // The top row and both sides are sampled, which matches the divisor. A 260 by 440 picture
      // gives 260 + 880 = 1140 samples, so fewer than 114 may be solid.
      for (let y = 0; y < px.h; y++) if (edge(0, y) || edge(px.w - 1, y)) cut++;
      expect(cut / (px.w + 2 * px.h)).toBeLessThan(0.1);
    },
  );

  it("draws the same prop with the same pixels every time", () => {
    const a = renderPicture(reg.pictures.get("pkg/room/giftbox0")!);
    const b = renderPicture(reg.pictures.get("pkg/room/giftbox0")!);
    expect(a.bytes.equals(b.bytes)).toBe(true);
  });
});

describe("the animals", () => {
  it.each(Rooms._ANIMALS_CATEGORIE.map((id) => [id, Rooms._ITEMS[id].ske!]))("%s moves from frame to frame in both clips", (_, ske) => {
    for (const clip of ANIMAL_CLIPS) {
      // Equal pixels give equal hashes, so repeated frames collapse into one entry of the Set
      // below.
      const frames = Array.from({ length: clip.frames }, (_, n) => createHash("sha1").update(pixels(`${ske}/${clip.name}_${n}`).data).digest("hex"));
      // More than half of the frames must differ, not all, since a cycle may pass through one pose
      // twice. A clip of 8 frames needs at least 5 distinct ones.
      expect(new Set(frames).size, clip.name).toBeGreaterThan(clip.frames / 2);
    }
  });
});

describe("the speech bubbles", () => {
  // the typed line's box of each bubble (width, height, centre above the middle), as the bubble sets it
  const BOXES: [id: number, w: number, h: number, up: number][] = [
    [1, 250, 130, 10],
    [2, 310, 170, 30],
    [3, 260, 170, 30],
    [4, 220, 150, 20],
    [5, 200, 290, 0],
  ];
  it.each(BOXES)("dialog%i holds its line's box inside the bubble", (id, w, h, up) => {
    const [pw, ph] = BUBBLES[id].size;
    const c = createCanvas(pw, ph);
    BUBBLES[id].draw(c.getContext("2d"));
    const data = c.getContext("2d").getImageData(0, 0, pw, ph).data;
    // Box corners can fall on half pixels, so they are rounded before they index the data; a
    // fraction would read undefined and fail.
    const inside = (x: number, y: number) => data[(Math.round(y) * pw + Math.round(x)) * 4 + 3] > 200;
    const cx = pw / 2;
    // Canvas y grows downwards, so subtracting up raises the box. For dialog1 it reaches from 10 +
    // 65 = 75 above the middle to 55 below it.
    const cy = ph / 2 - up;
    for (const [x, y] of [[cx - w / 2, cy - h / 2], [cx + w / 2, cy - h / 2], [cx - w / 2, cy + h / 2], [cx + w / 2, cy + h / 2]]) expect(inside(x, y), `${x},${y}`).toBe(true);
  });

  it("dialog0 holds a line 0.7 of its size", () => {
    const [pw, ph] = BUBBLES[0].size;
    const c = createCanvas(pw, ph);
    BUBBLES[0].draw(c.getContext("2d"));
    const data = c.getContext("2d").getImageData(0, 0, pw, ph).data;
    // Corners at 0.15 and 0.85 mark a centred box of 0.7 of each side.
    for (const [x, y] of [[0.15, 0.15], [0.85, 0.15], [0.15, 0.85], [0.85, 0.85]]) expect(data[(Math.round(y * ph) * pw + Math.round(x * pw)) * 4 + 3]).toBeGreaterThan(200);
  });
});

describe("the backdrops", () => {
  it("paint twelve different scenes", async () => {
    const ui = await loadUiModules();
    const { reg: all } = buildRegistry([], ui, []);
    const prints = THEATRE_IDS.map((id) => {
      // Tile 1 alone stands for each theatre's backdrop.
      const p = all.pictures.get(theatreTilePath(id, 1))!;
      const c = createCanvas(p.w, p.h);
      // The generator is seeded from the path, so the print compared below is the same on each
      // run.
      p.draw(c.getContext("2d"), makeRng(p.path));
      // a coarse print of the tile: mean colour of 6 x 6 blocks
      const d = c.getContext("2d").getImageData(0, 0, p.w, p.h).data;
      const print: number[] = [];
      for (let by = 0; by < 6; by++) for (let bx = 0; bx < 6; bx++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let n = 0;
        const x0 = Math.floor((bx * p.w) / 6);
        const y0 = Math.floor((by * p.h) / 6);
        // Sampling each 8th pixel both ways keeps this quick. The loops start at the block's own
        // corner, so n is at least 1 and the means never divide by zero.
        for (let y = y0; y < y0 + p.h / 6; y += 8) for (let x = x0; x < x0 + p.w / 6; x += 8) {
          const i = (y * p.w + x) * 4;
          r += d[i];
          g += d[i + 1];
          b += d[i + 2];
          n++;
        }
        // Three means for each of 36 blocks make a print of 108 numbers.
        print.push(r / n, g / n, b / n);
      }
      return print;
    });
    // Starting b at a + 1 compares each pair once and no print with itself; twelve theatres make
    // 66 pairs.
    for (let a = 0; a < prints.length; a++)
      for (let b = a + 1; b < prints.length; b++) {
        // The mean gap per number, on the 0 to 255 scale. Prints that differ by 108 in just four
        // numbers give 432 / 108 = 4 and still fail, so a small local change is not enough.
        const diff = prints[a].reduce((s, v, i) => s + Math.abs(v - prints[b][i]), 0) / prints[a].length;
        expect(diff, `theatres ${a} and ${b}`).toBeGreaterThan(4);
      }
  }, 30000);
});

