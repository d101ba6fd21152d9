import { describe, expect, it } from "vitest";
import { outfitsFromCatalogue, robotEntries } from "./robotEntries";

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
      expect(JSON.parse(e.dressing)).toEqual([outfits[0], outfits[0]]);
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
