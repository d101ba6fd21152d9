/*
 * Checks how outfits are built from suits and single items, and how they are dealt out to the
 * resident entries. A small handmade catalogue pins down the filtering rules with exact results.
 * The real catalogue is then tested for properties its looks must have, so an edit to the
 * catalogue data can fail these tests without any change to the code.
 */
import { describe, expect, it } from "vitest";
import Clothes from "../src/game/data/Clothes";
import { composedOutfits, outfitsFromCatalogue, robotEntries, stageOutfits } from "./robotEntries";

/**
 * The girl suit holds a background, a second hair and an id without a row, all of which must drop
 * out. The boy suit is left with b_shoes alone, below the three categories an outfit needs, so it
 * yields nothing.
 */
const catalogue = {
  data: [
    { id: "a_emoji", category: "emoji", gender: 0 },
    { id: "a_hair", category: "hair", gender: 0 },
    { id: "a_do", category: "dress-out", gender: 0 },
    { id: "a_bg", category: "bg", gender: 0 },
    { id: "a_hair2", category: "hair", gender: 0 },
    { id: "b_emoji", category: "emoji", gender: 1 },
    { id: "b_hair", category: "hair", gender: 1 },
    { id: "b_shoes", category: "shoes", gender: 0 },
  ],
  _SUITS: {
    girl: { ids: ["a_emoji", "a_do", "a_bg", "a_hair", "a_hair2", "missing_id"] },
    boy: { ids: ["b_emoji", "b_hair", "b_shoes"] },
  },
};

describe("outfitsFromCatalogue", () => {
  it("keys each item by its catalogue category, first item per category, without backgrounds", () => {
    expect(outfitsFromCatalogue(catalogue)).toEqual([
      { emoji: { id: "a_emoji" }, "dress-out": { id: "a_do" }, hair: { id: "a_hair" } },
    ]);
  });
});

describe("robotEntries", () => {
  it("gives every entry a distinct uid, a whole like count and a pair of the outfits", () => {
    const outfits = outfitsFromCatalogue(catalogue);
    const entries = robotEntries(outfits, "http://h.test:1");
    expect(new Set(entries.map((e) => e.uid)).size).toBe(entries.length);
    for (const e of entries) {
      expect(Number.isInteger(e.likes) && e.likes > 0).toBe(true);
      // With a single outfit in the pool the index wraps to 0 each time, so both halves of the
      // pair are the same.
      expect(JSON.parse(e.dressing)).toEqual([outfits[0], outfits[0]]);
      // Even positions carry a bundle path without extension, odd ones a web address ending in
      // .png; the head number is i % 12 + 1, hence 1 to 12.
      expect(e.icon).toMatch(/^(pkg\/heads\/head_([1-9]|1[0-2])|http:\/\/h\.test:1\/oss\/pkg\/heads\/head_([1-9]|1[0-2])\.png)$/);
    }
  });

  it("falls back to the girl's default outfit when no suit gives one", () => {
    const pair = JSON.parse(robotEntries([], "http://h.test")[0]!.dressing);
    expect(pair).toEqual([
      { emoji: { id: "emoji1" }, hair: { id: "hair_k1" }, hairb: { id: "hairb_k1" } },
      { emoji: { id: "emoji1" }, hair: { id: "hair_k1" }, hairb: { id: "hairb_k1" } },
    ]);
  });
});

describe("the resident players on the real catalogue", () => {
  const rows = new Map(Clothes.data.map((r) => [r.id, r]));
  const outfits = stageOutfits();
  const entries = robotEntries(outfits, "http://h.test");

  it("are a few dozen, with distinct names and uids and likes ranked from a few favourites down a long tail", () => {
    expect(entries.length).toBeGreaterThanOrEqual(36);
    expect(new Set(entries.map((e) => e.name)).size).toBe(entries.length);
    expect(new Set(entries.map((e) => e.uid)).size).toBe(entries.length);
    const likes = entries.map((e) => e.likes);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    // The first entry gets 2400 + 40 + 0 = 2440 likes and the 42nd 58 + 40 + 4 = 102, so the bound
    // is 510.
    expect(likes[0]).toBeGreaterThan(5 * likes[likes.length - 1]);
  });

  it("each wear two different looks, and no look is worn twice on the stage", () => {
    const worn = entries.flatMap((e) => JSON.parse(e.dressing).map((o: unknown) => JSON.stringify(o)));
    for (const e of entries) {
      const [a, b] = JSON.parse(e.dressing);
      expect(a).not.toEqual(b);
    }
    // 42 entries take 84 looks in turn. At most 64 are composed, so the suits must supply at least
    // 20, or the index wraps and looks repeat.
    expect(new Set(worn).size).toBe(worn.length);
  });

  it.each(composedOutfits().map((o, i) => [i, o] as const))("composed look %i is a whole girl's outfit of the catalogue", (_i, outfit) => {
    const cats = Object.keys(outfit);
    for (const [category, { id }] of Object.entries(outfit)) expect(rows.get(id)).toMatchObject({ category, gender: 0 });
    for (const needed of ["emoji", "hair", "hairb", "shoes"]) expect(cats).toContain(needed);
    // A top or a dress, and never two members of one exclusion group.
    expect(cats.some((c) => ["dress", "dress-out", "shirt"].includes(c))).toBe(true);
    for (const group of Clothes._DIFF_CLO_CATEGORIES) expect(group.filter((c) => cats.includes(c)).length).toBeLessThanOrEqual(1);
    expect(cats).not.toContain("bg");
  });

  it("front and back hair of a composed look belong together where the catalogue has the pair", () => {
    // Turns "hair_k1" into "hairb_k1"; the lookahead leaves an existing "hairb" alone. Looks whose
    // back hair is not in the catalogue are skipped, since the composer then picks another.
    const paired = composedOutfits().filter((o) => rows.has(o.hair.id.replace(/hair(?!b)/, "hairb")));
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(paired.length).toBeGreaterThan(0);
    for (const o of paired) expect(o.hairb.id).toBe(o.hair.id.replace(/hair(?!b)/, "hairb"));
  });
});
