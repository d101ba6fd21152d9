/*
 * Checks both directions of the saved stage. Placed nodes go through entryOf and are compared by
 * single fields or as exact JSON; hand-made stored records go through readScene against a small
 * world of known ids and slots. The first group pins the written form, the second which entries
 * are kept, corrected or skipped.
 */
import { describe, expect, it } from "vitest";
import { entryOf, floorCoord, readScene, round2, type PlacedState } from "./scene-record";

/**
 * The overrides are spread last, so a row names just the values it is about.
 */
const at = (name: string, over: Partial<PlacedState> = {}): PlacedState => ({ name, x: 0, y: 0, scaleX: 1, scaleY: 1, angle: 0, ...over });
const noOutfit = () => undefined;

describe("writing a placed node", () => {
  // Floor goes down, not towards 0, so -12.5 becomes -13. Scales and angles are rounded as
  // hundredths: -1.256 gives -125.6, then -126, so -1.26. A scale of 0 is not written as such,
  // because the reader takes 0 as "no scale given".
  it.each([
    ["x is rounded down", { x: -12.5 }, { x: -13 }],
    ["y is rounded down", { y: 99.99 }, { y: 99 }],
    ["a position just below 0 is -1, just above is 0", { x: -0.2, y: 0.2 }, { x: -1, y: 0 }],
    ["a scale is rounded to two decimals", { scaleX: 0.704, scaleY: 2.996 }, { sx: 0.7, sy: 3 }],
    ["a mirrored node keeps its negative x scale", { scaleX: -1.256 }, { sx: -1.26 }],
    ["a scale of 0 is written as 1", { scaleX: 0, scaleY: 0 }, { sx: 1, sy: 1 }],
    ["an angle is rounded to two decimals", { angle: 12.3456 }, { a: 12.35 }],
    ["a tiny negative angle is 0, never -0", { angle: -0.001 }, { a: 0 }],
  ])("%s", (_, over, want) => {
    const e = entryOf(at("chair0", over), noOutfit);
    expect(e).toMatchObject(want);
    expect(JSON.stringify(e)).not.toContain("-0,");
  });

  it.each([
    ["a prop", at("chair0"), '{"x":0,"y":0,"sx":1,"sy":1,"a":0,"id":"chair0"}'],
    ["an animal", at("cat1", { x: 5 }), '{"x":5,"y":0,"sx":1,"sy":1,"a":0,"id":"cat1"}'],
    ["a bubble with its line", at("dialog3", { txt: "Hello!" }), '{"x":0,"y":0,"sx":1,"sy":1,"a":0,"id":"dialog3","type":"dialog","idx":3,"txt":"Hello!"}'],
    ["an empty bubble", at("dialog0"), '{"x":0,"y":0,"sx":1,"sy":1,"a":0,"id":"dialog0","type":"dialog","idx":0,"txt":""}'],
    ["a doll of an empty slot", at("boy1"), '{"x":0,"y":0,"sx":1,"sy":1,"a":0,"type":"boy","idx":1}'],
  ])("%s: its fields in their order", (_, p, json) => {
    // Compared as text because toEqual ignores key order: the shared transform comes first, then
    // what the kind adds. An empty slot leaves out the dressing key altogether.
    expect(JSON.stringify(entryOf(p, noOutfit))).toBe(json);
  });

  it("a doll carries its slot's outfit, the girls' slots read as gender 0", () => {
    const asked: [number, number][] = [];
    const e = entryOf(at("girl2", { x: 3.7 }), (g, i) => {
      asked.push([g, i]);
      return { hair: { id: "h1" } };
    });
    expect(JSON.stringify(e)).toBe('{"x":3,"y":0,"sx":1,"sy":1,"a":0,"type":"girl","idx":2,"dressing":{"hair":{"id":"h1"}}}');
    // One call, with gender 0 from the place of "girl" in DOLL_WORDS and slot 2 from the end of
    // the name.
    expect(asked).toEqual([[0, 2]]);
  });

  it("rounds without drift", () => {
    // 1.005 * 100 is 100.49999999999999 in floating point, so it rounds to 100 and gives 1, not
    // 1.01.
    expect([floorCoord(-0), floorCoord(-1e-9), round2(-0.004), round2(1.005)]).toEqual([0, -1, 0, 1]);
  });
});

describe("reading a stored scene", () => {
  // Two girls' slots and one boys' slot: boy 1 is already out of range while girl 1 exists.
  const world = { hasItem: (id: string) => ["chair0", "dialog1", "cat0", "fence0"].includes(id), slotCount: (g: number) => (g === 0 ? 2 : 1) };
  const read = (raw: unknown) => readScene(raw, world);

  it.each([
    ["nothing", undefined],
    ["a number", 7],
    ["a list", []],
    ["a record without a scene", { foo: 1 }],
    ["a scene that is not a list", { scene: "chair0" }],
  ])("%s gives an empty stage", (_, raw) => {
    expect(read(raw)).toEqual({ entries: [] });
  });

  it("keeps the saved order and reads every field back", () => {
    const r = read({
      scene: [
        { x: 1, y: 2, sx: -0.7, sy: 0.7, a: 30, id: "chair0" },
        { x: 3, y: 4, sx: 1, sy: 1, a: 0, id: "dialog1", type: "dialog", idx: 1, txt: "hi" },
        { x: 5, y: 6, sx: 0.7, sy: 0.7, a: 0, type: "girl", idx: 1, dressing: { hair: { id: "x" } } },
      ],
    });
    // The bubble's type and idx and the doll's dressing are dropped on reading; kind, id, gender
    // and idx beside the entry say what to place.
    expect(r.entries).toEqual([
      { kind: "item", id: "chair0", entry: { x: 1, y: 2, sx: -0.7, sy: 0.7, a: 30, id: "chair0" } },
      { kind: "item", id: "dialog1", entry: { x: 3, y: 4, sx: 1, sy: 1, a: 0, id: "dialog1", txt: "hi" } },
      { kind: "doll", gender: 0, idx: 1, entry: { x: 5, y: 6, sx: 0.7, sy: 0.7, a: 0, type: "girl", idx: 1 } },
    ]);
  });

  it.each([
    ["an unknown id", { x: 0, y: 0, id: "nope" }],
    ["an id that is not text", { x: 0, y: 0, id: 5 }],
    ["an x that is not a number", { x: "12", y: 0, id: "chair0" }],
    ["no y", { x: 0, id: "chair0" }],
    ["a position far beyond any stage", { x: 1e300, y: 0, id: "chair0" }],
    ["a doll of a slot that does not exist", { x: 0, y: 0, type: "boy", idx: 1 }],
    ["a doll of a negative slot", { x: 0, y: 0, type: "girl", idx: -1 }],
    ["a doll of slot 0.5", { x: 0, y: 0, type: "girl", idx: 0.5 }],
    ["an entry that is no record", "chair0"],
    ["an entry that is null", null],
  ])("skips %s and keeps the rest", (_, bad) => {
    // The bad entry stands between two good ones, so reading must go on after it. 1e300 is a
    // finite number and is refused by the distance limit alone.
    const r = read({ scene: [{ x: 0, y: 0, id: "cat0" }, bad, { x: 9, y: 9, id: "chair0" }] });
    expect(r.entries.map((e) => (e.kind === "item" ? e.id : "doll"))).toEqual(["cat0", "chair0"]);
  });

  // The size is clamped to 0.3 to 3 and the sign put back, so -1e9 gives -3. A result of 0 means
  // the node keeps its own scale. For the angle, 725 % 360 is 5.
  it.each([
    ["a huge scale comes back at the largest, mirror kept", { sx: -1e9, sy: 50 }, { sx: -3, sy: 3 }],
    ["a tiny scale comes back at the smallest", { sx: 0.0001, sy: 0.01 }, { sx: 0.3, sy: 0.3 }],
    ["a scale that is not a number leaves the node's own", { sx: "2", sy: null }, { sx: 0, sy: 0 }],
    ["an angle that is not a number is 0", { a: "90" }, { a: 0 }],
    ["an angle past a turn is taken within one", { a: 725 }, { a: 5 }],
  ])("%s", (_, over, want) => {
    const [e] = read({ scene: [{ x: 0, y: 0, sx: 1, sy: 1, a: 0, id: "chair0", ...over }] }).entries;
    expect(e.entry).toMatchObject(want);
  });

  it("leaves out a line that is not text", () => {
    const [e] = read({ scene: [{ x: 0, y: 0, id: "dialog1", txt: 12 }] }).entries;
    // The bubble itself stays placed; just its txt key is missing.
    expect(e.entry).not.toHaveProperty("txt");
  });

  it("keeps one doll per slot: the first", () => {
    // The x values tell the entries apart: the second repeats gender 0, slot 0 and is skipped, the
    // third has a free slot.
    const r = read({ scene: [{ x: 1, y: 0, type: "girl", idx: 0 }, { x: 2, y: 0, type: "girl", idx: 0 }, { x: 3, y: 0, type: "girl", idx: 1 }] });
    expect(r.entries.map((e) => e.entry.x)).toEqual([1, 3]);
  });

  it("reads an earlier version's first item when it names one", () => {
    expect(read({ scene: [], fence_bg: "fence0" }).fence).toBe("fence0");
    expect(read({ scene: [], fence_bg: "nothing" }).fence).toBeUndefined();
    expect(read({ scene: [], fence_bg: 3 }).fence).toBeUndefined();
  });
});
