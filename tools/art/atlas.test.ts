// Sheets: which pictures go in, a layout where no two frames touch, frames that hold their picture's
// exact bytes with the edges repeated into the padding, and sheets kept current by the runner.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { readAtlasIndex } from "../../src/engine/atlas";
import { ATLAS_RULE, composeSheet, partFileOf, planSheets, sheetGroupOf, storedPart, type SheetPlan } from "./atlas";
import { cleanRows, gameRows } from "./catalogue";
import { generateAll } from "./generate";
import { decodePng, encodeRgbaPng } from "./png";
import { loadImage } from "../../src/engine/canvas/backend";
import { SpriteFrame } from "../../src/engine/sprite-frame";
import { SAMPLE_ROWS } from "./sample-rows";
import { buildRegistry, loadUiModules } from "./sources";

/**
 * Every folder made by tmp is remembered here and removed after the last test, including those of
 * tests that failed.
 */
const dirs: string[] = [];
const tmp = () => {
  const d = mkdtempSync(join(tmpdir(), "atlas-"));
  dirs.push(d);
  return d;
};
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * Leaves the sheet key out altogether when it isn't given, so a picture without a setting stays
 * distinct from one with sheet: false.
 */
const pic = (path: string, w: number, h: number, sheet?: string | false) => ({ path, w, h, ...(sheet !== undefined ? { sheet } : {}) });

describe("which pictures go into sheets", () => {
  // Rows at the side limit are built from ATLAS_RULE, exactly on it and one pixel over, so they
  // move with the rule. The title row tests the limit on area instead: 960 by 380 is 364,800
  // pixels, against 129,600 for the bar that is packed.
  it.each([
    ["a small picture goes with its folder", pic("common/btn_x", 120, 80), "common"],
    ["a bar across the page goes", pic("pops/bar", 1080, 120), "pops"],
    ["a picture at the size limit still goes", pic("pops/btn", ATLAS_RULE.maxSide, 40), "pops"],
    ["a picture wider than the limit stays single", pic("common/bar", ATLAS_RULE.maxSide + 1, 40), null],
    ["a picture of more pixels than the limit stays single", pic("pkg/lang/title_en", 960, 380), null],
    ["a background stays single", pic("pkg/room_bg/a", 1080, 1200), null],
    ["a clothes layer stays single, whatever its size", pic("pkg/clothes/img/a__0", 100, 100), null],
    ["a named group wins over the folder", pic("pkg/clothes/icon/a", 160, 160, "tab3"), "tab3"],
    ["sheet false keeps it single", pic("common/btn_y", 50, 50, false), null],
  ])("%s", (_, p, group) => expect(sheetGroupOf(p)).toBe(group));

  it("packs the game's small pictures and none of its figure layers or backgrounds", () => {
    const { reg } = buildRegistry(gameRows());
    // The second argument supplies a picture's hash from its path. Nothing is drawn here, so the
    // path itself will do.
    const plans = planSheets([...reg.pictures.values()], (p) => p);
    const packed = new Set(plans.flatMap((s) => s.frames.map((f) => f.path)));
    expect([...packed].filter((p) => p.startsWith("pkg/clothes/img/") || p.startsWith("pkg/room_bg/"))).toEqual([]);
    for (const p of reg.pictures.values()) if (p.path.startsWith("pkg/clothes/icon/")) expect(packed.has(p.path), p.path).toBe(true);
    expect(packed.has("dressing_room/icon_emoji")).toBe(true);
    // Far fewer requests than files: a few dozen sheets for well over a thousand small pictures.
    expect(plans.length).toBeLessThan(packed.size / 20);
  });

  it("puts a grid tab's icons together, in the grid's order", () => {
    const { reg } = buildRegistry(gameRows());
    const plans = planSheets([...reg.pictures.values()], (p) => p);
    // A tab may spill over into further sheets, so only as many icons are compared as this sheet
    // holds. They must be the first ones, in catalogue order and without gaps.
    const first = plans.find((s) => s.path.includes("girl_tab0"))!;
    const girlFaces = gameRows().filter((r) => r.category === "emoji" && r.gender === 0).map((r) => r.icon);
    expect(first.frames.map((f) => f.path)).toEqual(girlFaces.slice(0, first.frames.length));
  });
});

describe("stored parts", () => {
  // Boxes are x, y, width, height. Two pixels are added on each side where there is room:
  // 200,500,100,300 becomes 198,498,104,304, while a box in the top left corner grows only right
  // and down, to 302 by 202. The box refused as mostly opaque covers about 85% of its picture. The
  // spreads make plain arrays of the readonly rows.
  it.each([
    ["a garment on the figure's canvas keeps its box and the padding", pic("pkg/clothes/img/a__0", 600, 1500), [200, 500, 100, 300], [198, 498, 104, 304]],
    ["a box at the picture's edge is not padded past it", pic("pkg/room_bg/x", 1080, 1200), [0, 0, 300, 200], [0, 0, 302, 202]],
    ["a picture that is mostly opaque keeps no part", pic("pkg/room_bg/y", 1080, 1200), [10, 10, 1000, 1100], null],
    ["a picture that goes into a sheet keeps no part", pic("common/btn", 200, 200), [50, 50, 10, 10], null],
    ["a picture with nothing showing keeps no part", pic("pkg/clothes/img/b__0", 600, 1500), [0, 0, 0, 0], null],
  ] as const)("%s", (_, p, box, part) => expect(storedPart(p, [...box])).toEqual(part === null ? null : [...part]));
});

describe("the layout", () => {
  // Three folders for three cases: "a" mixes squares with wide bars of nine different heights, "b"
  // has a single picture, and "c" has just enough for a sheet.
  const members = [
    ...Array.from({ length: 30 }, (_, i) => pic(`a/icon${i}`, 160, 160)),
    ...Array.from({ length: 9 }, (_, i) => pic(`a/wide${i}`, 500, 90 + i)),
    pic("b/only", 30, 30),
    pic("c/one", 20, 20),
    pic("c/two", 20, 30),
  ];
  // The layout needs only sizes and hashes, so invented hashes stand in for drawn files. The tests
  // below share this plan and only read it.
  const plans = planSheets(members, (p) => `h:${p}`);

  it("keeps every frame inside its sheet with the padding, and no two frames or paddings overlap", () => {
    const pad = ATLAS_RULE.padding;
    for (const s of plans) {
      expect(s.w).toBeLessThanOrEqual(ATLAS_RULE.sheetSide);
      expect(s.h).toBeLessThanOrEqual(ATLAS_RULE.sheetSide);
      for (const f of s.frames) {
        expect(f.x - pad).toBeGreaterThanOrEqual(0);
        expect(f.y - pad).toBeGreaterThanOrEqual(0);
        expect(f.x + f.w + pad).toBeLessThanOrEqual(s.w);
        expect(f.y + f.h + pad).toBeLessThanOrEqual(s.h);
      }
      for (const f of s.frames)
        for (const g of s.frames) {
          if (f === g) continue;
          // Two rectangles are apart when one lies wholly to the left, right, above or below the
          // other. Each is widened by its own padding first, so frames keep at least twice the
          // padding between them; paddings may touch, hence <= and not <.
          const apart = f.x + f.w + pad <= g.x - pad || g.x + g.w + pad <= f.x - pad || f.y + f.h + pad <= g.y - pad || g.y + g.h + pad <= f.y - pad;
          expect(apart, `${f.path} / ${g.path}`).toBe(true);
        }
    }
  });

  it("gives each folder its own sheets and leaves a lone picture single", () => {
    // Sorted on both sides, because the order of the sheets is not part of the promise. No sheet
    // is made for "b", and its picture is the only one missing from the frames.
    expect(plans.map((s) => s.path).sort()).toEqual(["atlas/a-0", "atlas/c-0"]);
    expect(plans.flatMap((s) => s.frames).map((f) => f.path).sort()).toEqual(members.filter((m) => m.path !== "b/only").map((m) => m.path).sort());
  });

  it("changes a sheet's hash with a member's picture and leaves the others", () => {
    // Same members and sizes, with a new hash for c/two alone. Its sheet's hash must change, and
    // that of "a" must not, or every sheet would be remade after any edit.
    const again = planSheets(members, (p) => (p === "c/two" ? "changed" : `h:${p}`));
    const hash = (ps: SheetPlan[], path: string) => ps.find((s) => s.path === path)!.hash;
    expect(hash(again, "atlas/c-0")).not.toBe(hash(plans, "atlas/c-0"));
    expect(hash(again, "atlas/a-0")).toBe(hash(plans, "atlas/a-0"));
  });

  it("starts a new sheet when one is full", () => {
    const many = Array.from({ length: 200 }, (_, i) => pic(`d/i${i}`, 160, 160));
    const ps = planSheets(many, (p) => p);
    expect(ps.map((s) => s.path)).toEqual(["atlas/d-0", "atlas/d-1"]);
    // The first sheet must hold an unbroken run from the start of the list, so a full sheet ends
    // the run and the rest goes on in the next.
    expect(ps[0].frames.map((f) => f.path)).toEqual(many.slice(0, ps[0].frames.length).map((m) => m.path));
  });

  it("leaves a folder that would fill many sheets single, unless its pictures name their groups", () => {
    const library = Array.from({ length: 500 }, (_, i) => pic(`props/p${i}`, 160, 160));
    expect(planSheets(library, (p) => p)).toEqual([]);
    // Spreads the same 500 pictures over five named groups of 100, each of which fits one sheet.
    const grouped = library.map((p, i) => ({ ...p, sheet: `props_tab${i % 5}` }));
    expect(planSheets(grouped, (p) => p).length).toBe(5);
  });
});

describe("a sheet's pixels", () => {
  it("holds each picture's exact bytes and repeats its edge pixels into the padding", () => {
    const dir = tmp();
    const noisy = (w: number, h: number, seed: number) => {
      const data = new Uint8Array(w * h * 4);
      // Bytes that look random in all four channels, alpha included, so a blended, rescaled or
      // shifted copy would not match. The seed makes the three pictures differ, which also reveals
      // frames that were swapped.
      for (let i = 0; i < data.length; i++) data[i] = (i * 37 + seed * 101 + ((i * i) % 251)) & 0xff;
      return { width: w, height: h, data };
    };
    const imgs = { "p/a": noisy(7, 5, 1), "p/b": noisy(3, 9, 2), "p/c": noisy(4, 4, 3) };
    for (const [path, img] of Object.entries(imgs)) {
      mkdirSync(join(dir, "p"), { recursive: true });
      writeFileSync(join(dir, `${path}.png`), encodeRgbaPng(img));
    }
    // The sizes given to the plan are those of the files just written. All three share the folder
    // "p", so a single sheet is expected and the first plan is enough.
    const [plan] = planSheets(Object.entries(imgs).map(([path, i]) => pic(path, i.width, i.height)), (p) => p);
    const sheet = decodePng(composeSheet(plan, dir));
    // The four bytes of one pixel; rows follow each other without gaps, so pixel (x, y) starts at
    // (y * width + x) * 4.
    const px = (x: number, y: number) => [...sheet.data.subarray((y * sheet.width + x) * 4, (y * sheet.width + x) * 4 + 4)];
    const own = (img: { width: number; data: Uint8Array }, x: number, y: number) => [...img.data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 4)];
    const pad = ATLAS_RULE.padding;
    for (const f of plan.frames) {
      const img = imgs[f.path as keyof typeof imgs];
      for (let y = 0; y < f.h; y++) for (let x = 0; x < f.w; x++) expect(px(f.x + x, f.y + y)).toEqual(own(img, x, y));
      // Maps a position in the padding to the nearest pixel of the picture: -1 becomes 0, and f.w
      // becomes f.w - 1. In the corners both axes clamp, so the corner pixel fills the whole
      // square.
      const clampX = (x: number) => Math.min(f.w - 1, Math.max(0, x));
      const clampY = (y: number) => Math.min(f.h - 1, Math.max(0, y));
      for (let y = -pad; y < f.h + pad; y++)
        for (let x = -pad; x < f.w + pad; x++) expect(px(f.x + x, f.y + y), `${f.path} ${x},${y}`).toEqual(own(img, clampX(x), clampY(y)));
    }
  });
});

describe("sheets in the runner", () => {
  const rows = cleanRows(SAMPLE_ROWS);
  // One output folder for the whole block. The first test fills it and the later ones build on
  // what is there, so their order matters and none of the later ones can run alone.
  const out = tmp();

  it("writes the sheets and an index whose frames name every packed picture", async () => {
    // Every run in this block passes the same sourceVersion and options, so whatever gets
    // rewritten later is due to changed rows or missing files.
    const s = await generateAll({ outDir: out, rows, workers: 0, quiet: true, sourceVersion: "test" });
    expect(s.failed).toEqual([]);
    expect(s.sheets.total).toBeGreaterThan(0);
    // The folder starts out empty, so each sheet has to be written.
    expect(s.sheets.written).toBe(s.sheets.total);
    const index = readAtlasIndex(JSON.parse(readFileSync(join(out, "atlas/index.json"), "utf8"))).frames;
    // Works out the expected paths from a registry of its own; the hashes play no part, as only
    // the frames' paths are compared.
    const planned = planSheets([...buildRegistry(rows, await loadUiModules()).reg.pictures.values()], (p) => p).flatMap((p) => p.frames.map((f) => f.path));
    expect([...index.keys()].sort()).toEqual(planned.sort());
    // Keeps the comparison above from passing on two nearly empty lists.
    expect(planned.length).toBeGreaterThan(rows.length / 2);
    for (const f of index.values()) expect(existsSync(join(out, `${f.sheet}.png`))).toBe(true);
    // Every picture's opaque box is written down, as the game would find it in the pixels.
    const boxes = readAtlasIndex(JSON.parse(readFileSync(join(out, "atlas/index.json"), "utf8"))).boxes;
    for (const r of rows.slice(0, 4))
      for (const p of [r.icon, r.img[0]]) {
        // The box is measured afresh from the written file's pixels by the game's own SpriteFrame,
        // then compared with the one stored in the index.
        const found = new SpriteFrame(await loadImage(join(out, `${p}.png`))).trimRect;
        expect(boxes.get(p), p).toEqual(found);
        expect(found.width > 0, p).toBe(true);
      }
    // A frame cut from its sheet is its own file's bytes.
    const packedRow = rows.find((r) => index.has(r.icon))!;
    const f = index.get(packedRow.icon)!;
    const sheet = decodePng(readFileSync(join(out, `${f.sheet}.png`)));
    const own = decodePng(readFileSync(join(out, `${packedRow.icon}.png`)));
    // Compares every seventh row. In the sheet a row starts at the frame's offset and is f.width
    // pixels long, while in the picture's own file it is a full row, so a difference in width
    // fails as well.
    for (let y = 0; y < f.height; y += 7) {
      const a = sheet.data.subarray(((f.y + y) * sheet.width + f.x) * 4, ((f.y + y) * sheet.width + f.x + f.width) * 4);
      expect(Buffer.from(a).equals(Buffer.from(own.data.subarray(y * own.width * 4, (y + 1) * own.width * 4)))).toBe(true);
    }
  }, 120000);

  it("stores the opaque part of each clothes layer alone, its bytes cut from the picture's, and indexes it", async () => {
    const index = readAtlasIndex(JSON.parse(readFileSync(join(out, "atlas/index.json"), "utf8")));
    const layer = rows[0].img[0];
    const part = index.parts.get(layer)!;
    // The part remembers the size of the whole layer, and with its x and y that is enough to put
    // the cut back in place on the figure's canvas.
    expect([part.fullWidth, part.fullHeight]).toEqual([600, 1500]);
    const whole = decodePng(readFileSync(join(out, `${layer}.png`)));
    const cut = decodePng(readFileSync(join(out, partFileOf(layer))));
    expect([cut.width, cut.height]).toEqual([part.width, part.height]);
    for (let y = 0; y < cut.height; y += 5) {
      const a = Buffer.from(cut.data.subarray(y * cut.width * 4, (y + 1) * cut.width * 4));
      // Row y of the cut is row part.y + y of the whole picture, starting at part.x. Every fifth
      // row is compared.
      const b = Buffer.from(whole.data.subarray(((part.y + y) * whole.width + part.x) * 4, ((part.y + y) * whole.width + part.x + part.width) * 4));
      expect(a.equals(b)).toBe(true);
    }
    // Its file deleted, the picture is drawn again.
    rmSync(join(out, partFileOf(layer)));
    const s = await generateAll({ outDir: out, rows, workers: 0, quiet: true, sourceVersion: "test" });
    // Exactly one picture is redrawn, although its full file is still there: a missing part alone
    // makes it out of date.
    expect(s.written).toBe(1);
    expect(existsSync(join(out, partFileOf(layer)))).toBe(true);
  }, 120000);

  it("remakes only the sheet of a changed picture, and a deleted sheet", async () => {
    const again = await generateAll({ outDir: out, rows, workers: 0, quiet: true, sourceVersion: "test" });
    // With nothing changed no sheet is written; this is the baseline for the two counts of 1
    // below.
    expect(again.sheets.written).toBe(0);
    const index = readAtlasIndex(JSON.parse(readFileSync(join(out, "atlas/index.json"), "utf8"))).frames;
    const packed = rows.filter((r) => index.has(r.icon));
    // New keys give the first packed row another look while its path and the other rows stay as
    // they were. Its icon lies in one sheet, so one sheet is remade.
    const changed = rows.map((r) => (r.id === packed[0].id ? { ...r, keys: ["黑暗", "性感"] } : r));
    const s = await generateAll({ outDir: out, rows: changed, workers: 0, quiet: true, sourceVersion: "test" });
    expect(s.sheets.written).toBe(1);
    // The index was read before the change but still names the right sheet, since new keys alter
    // an icon's picture and not its place. The next run uses the changed rows again, which leaves
    // the deleted file as the only difference.
    rmSync(join(out, `${index.get(packed[packed.length - 1].icon)!.sheet}.png`));
    const t = await generateAll({ outDir: out, rows: changed, workers: 0, quiet: true, sourceVersion: "test" });
    expect(t.sheets.written).toBe(1);
  }, 120000);
});
