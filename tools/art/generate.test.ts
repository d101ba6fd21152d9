// The runner: every row's pictures exist, output is byte-identical run to run (in this thread or
// in workers), current files are skipped, and bad rows or a bad manifest do no harm.
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { generateAll, MANIFEST, sourceHash } from "./generate";
import { SAMPLE_ROWS } from "./sample-rows";
import { cleanRows, gameRows, bundlePath, LAYER_ORDER, type ClothesRow } from "./catalogue";
import { buildRegistry } from "./sources";
import { CATEGORY_ART } from "./clothes";
import { TABS } from "./tab-icons";
import { EFFECT_NAMES } from "./sounds";
import { SAMPLE_ROOM_ITEMS } from "./rooms";
import Clothes from "../../src/game/data/Clothes";
import Settings from "../../src/game/common/Settings";

/**
 * Each folder made by tmp() is noted here, so afterAll can remove them together once the tests are
 * done.
 */
const dirs: string[] = [];
const tmp = () => {
  const d = mkdtempSync(join(tmpdir(), "art-"));
  dirs.push(d);
  return d;
};
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * The recursion passes the starting folder on as base, so names come out relative to it at any
 * depth: with base "/t/art-1", "/t/art-1/common/x.png" becomes "common/x.png".
 */
function listFiles(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? listFiles(p, base) : [p.slice(base.length + 1)];
  });
}

/**
 * Maps each relative file name to its bytes. The manifest is left out, so two runs are compared by
 * their output files alone.
 */
const fileBytes = (dir: string) => new Map(listFiles(dir).filter((f) => f !== MANIFEST).map((f) => [f, readFileSync(join(dir, f))]));

// The tests share folders a and b and build on each other in order: the first fills both, the
// later ones count what is redrawn there. The fixed sourceVersion keeps edits to the drawing code
// out of those counts.
describe("generateAll", () => {
  const rows = cleanRows(SAMPLE_ROWS);
  const rooms = SAMPLE_ROOM_ITEMS;
  const a = tmp();
  const b = tmp();

  it("writes every picture of every row, and the same bytes in workers as in this thread", async () => {
    const s1 = await generateAll({ outDir: a, rows, rooms, workers: 0, quiet: true, sourceVersion: "test" });
    const s2 = await generateAll({ outDir: b, rows, rooms, workers: 3, quiet: true, sourceVersion: "test" });
    expect(s1.failed).toEqual([]);
    expect(s2.failed).toEqual([]);
    expect(s2.workers).toBe(3);
    for (const r of rows) {
      for (const p of [r.icon, ...r.img]) expect(existsSync(join(a, `${p}.png`)), p).toBe(true);
    }
    const fa = fileBytes(a);
    const fb = fileBytes(b);
    // Comparing the names first means a file present in only one folder fails here, and the lookup
    // in fb below finds an entry for every name.
    expect([...fb.keys()].sort()).toEqual([...fa.keys()].sort());
    for (const [f, bytes] of fa) expect(bytes.equals(fb.get(f)!), f).toBe(true);
  }, 120000);

  it("skips what is current and redraws only a changed row", async () => {
    const again = await generateAll({ outDir: a, rows, rooms, workers: 0, quiet: true, sourceVersion: "test" });
    expect(again.written).toBe(0);
    expect(again.skipped).toBe(again.total);
    // Only the keys of one row differ; its id and paths stay the same. The redraw must therefore
    // come from the row's content, since all its files already exist.
    const changed = rows.map((r) => (r.id === "gz_dressout" ? { ...r, keys: ["黑暗", "性感"] } : r));
    const before = readFileSync(join(a, "pkg/clothes/img/gz_dressout__0.png"));
    const s = await generateAll({ outDir: a, rows: changed, rooms, workers: 0, quiet: true, sourceVersion: "test" });
    expect(s.written).toBe(3); // two images and the icon
    expect(readFileSync(join(a, "pkg/clothes/img/gz_dressout__0.png")).equals(before)).toBe(false);
  }, 60000);

  it("redraws a deleted file, and everything after the manifest is damaged", async () => {
    // The previous test left the changed row's pictures in a. This run brings them back to the
    // original rows; without it the next count would be 4 (three for that row plus the deleted
    // body) instead of 1.
    await generateAll({ outDir: a, rows, rooms, workers: 0, quiet: true, sourceVersion: "test" });
    rmSync(join(a, "common/body_girl.png"));
    const s = await generateAll({ outDir: a, rows, rooms, workers: 0, quiet: true, sourceVersion: "test" });
    expect(s.written).toBe(1);
    // An unreadable manifest must count as knowing nothing: the run still finishes and draws
    // everything, though the files themselves are in place.
    writeFileSync(join(a, MANIFEST), "{not json");
    const t = await generateAll({ outDir: a, rows, rooms, workers: 0, quiet: true, sourceVersion: "test" });
    expect(t.written).toBe(t.total);
  }, 60000);

  it("force redraws everything", async () => {
    // Folder b is already current from the first test with these same rows, so without force
    // nothing would be written.
    const s = await generateAll({ outDir: b, rows, rooms, force: true, workers: 0, quiet: true, sourceVersion: "test" });
    expect(s.written).toBe(s.total);
  }, 60000);
});

describe("page pictures in ui/", () => {
  it("are found by themselves; a broken module or a taken path is reported and the rest is drawn", async () => {
    const ui = tmp();
    const out = tmp();
    // Returns source text, not an object: the modules are written to disk and loaded from there by
    // generateAll. The drawing needs no imports, so the files work from a temporary folder.
    const pic = (path: string) => `{ path: "${path}", w: 8, h: 8, draw: (ctx) => { ctx.fillStyle = "#f00"; ctx.fillRect(0, 0, 8, 8); } }`;
    writeFileSync(join(ui, "good.ts"), `export default [${pic("pages/good_button")}];`);
    writeFileSync(join(ui, "broken.ts"), "export default [ this is not code");
    // The first path belongs to the girl's body already, the second is free. Only the clashing
    // picture may be refused, not the whole module.
    writeFileSync(join(ui, "taken.ts"), `export default [${pic("common/body_girl")}, ${pic("pages/other")}];`);
    // Throws as soon as it is loaded, so its absence from the failed list below shows that test
    // files are passed over.
    writeFileSync(join(ui, "skip.test.ts"), "throw new Error('tests are not art');");
    const s = await generateAll({ outDir: out, rows: cleanRows(SAMPLE_ROWS).slice(0, 6), rooms: SAMPLE_ROOM_ITEMS, workers: 0, quiet: true, uiDir: ui, sourceVersion: "test" });
    expect(existsSync(join(out, "pages/good_button.png"))).toBe(true);
    expect(existsSync(join(out, "pages/other.png"))).toBe(true);
    // A clash is reported under the picture's path, a module that can't be loaded under its file
    // name.
    expect(s.failed.map((f) => f.path).sort()).toEqual(["common/body_girl", "ui/broken.ts"]);
    expect(existsSync(join(out, "common/body_girl.png"))).toBe(true);
  }, 60000);
});

describe("sourceHash", () => {
  it("changes with the drawing code and ignores tests", () => {
    const d = tmp();
    writeFileSync(join(d, "a.ts"), "export const a = 1;");
    const h0 = sourceHash(d);
    writeFileSync(join(d, "a.test.ts"), "it('x', () => {});");
    expect(sourceHash(d)).toBe(h0);
    // The new text has the same length as the old, so the hash has to depend on the content and
    // not just on names or sizes.
    writeFileSync(join(d, "a.ts"), "export const a = 2;");
    expect(sourceHash(d)).not.toBe(h0);
  });
});

describe("catalogue rows", () => {
  it.each([
    ["a web address becomes its bundle path", "http://127.0.0.1:8787/oss/pkg/clothes/img/a_b__1.png", "pkg/clothes/img/a_b__1"],
    ["a bundle path stays", "bg_color/icon_c1", "bg_color/icon_c1"],
    ["an address outside the bundle names nothing", "http://x.test/other.png", ""],
  ])("%s", (_, addr, path) => expect(bundlePath(addr)).toBe(path));

  // A valid row that the bad ones are copied from with the fault put in, so each case is dropped
  // for that one reason. The spread copies get their own id where the id is not the fault, or they
  // would fall out as duplicates.
  const good: ClothesRow = { id: "ok", category: "hat", keys: ["可爱"], gender: 0, icon: "pkg/clothes/icon/ok", img: ["pkg/clothes/img/ok__0"] };
  it.each([
    ["a path climbing out of the output folder", { ...good, id: "x1", img: ["../../etc/x"] }],
    ["an absolute path", { ...good, id: "x2", icon: "/tmp/x" }],
    ["an id with odd characters", { ...good, id: "a b" }],
    ["a duplicate id", good],
    ["no images", { ...good, id: "x3", img: [] }],
    ["not an object", 42],
  ])("drops %s", (_, bad) => {
    // The good row comes first and must survive alone, so a bad row neither throws nor takes its
    // neighbours along. In the duplicate case this means one of the two equal rows is kept.
    expect(cleanRows([good, bad]).map((r) => r.id)).toEqual(["ok"]);
  });

  it("gives art to every category the figure can wear", () => {
    // Leaves out the layers that are not categories of their own here: the body, the default shirt
    // and names ending in "back" or "front". The check below compares a list with [], so a failure
    // names the categories without art.
    const worn = LAYER_ORDER.filter((l) => l !== "body" && l !== "default" && !/(back|front)$/.test(l));
    expect(worn.filter((c) => !CATEGORY_ART[c])).toEqual([]);
  });

  it("registers every picture of the game's catalogue, the tabs, the bodies and the sounds", () => {
    const rows = gameRows();
    // Equal counts show that no row of the real catalogue was lost on the way through gameRows.
    expect(rows.length).toBe(Clothes.data.length);
    const { reg, unknownCategories } = buildRegistry(rows);
    expect(unknownCategories).toEqual([]);
    // Covers the icon, the images and the targets of copies, which a row may lack.
    const missing = rows.flatMap((r) => [r.icon, ...r.img, ...(r.copies ?? []).map((c) => c.to)]).filter((p) => !reg.pictures.has(p));
    expect(missing).toEqual([]);
    for (const t of Clothes.categories) {
      expect(reg.pictures.has(t.icon)).toBe(true);
      // Each tab needs two pictures, the second at the same path with "1" added.
      expect(reg.pictures.has(`${t.icon}1`)).toBe(true);
    }
    // Compares order as well as content, so TABS has to follow the sequence of the game's
    // categories.
    expect(TABS.map((t) => t.icon)).toEqual(Clothes.categories.map((t) => t.icon));
    for (const p of ["common/body_girl", "common/body_boy", "common/default_shirt"]) expect(reg.pictures.has(p)).toBe(true);
    // the default shirt is also where the game's web address for it points, below the static base
    expect(reg.pictures.has(Settings.defaultShirt.slice(Settings.staticBase.length).replace(/\.png$/, ""))).toBe(true);
    for (const n of ["bgm", ...EFFECT_NAMES]) expect(reg.sounds.has(`sounds/${n}`)).toBe(true);
  });
});
