/*
 * Ties the clothes table to its generator: the committed file has to equal a fresh build character
 * for character, two builds have to agree, and each odd piece needs a category that
 * SUFFIX_CATEGORY also uses.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DATA_FILE, buildRows, renderModule } from "./build";
import { ODD_PIECES, SUFFIX_CATEGORY } from "./series";

describe("catalogue generator", () => {
  it("the committed data file is what the generator writes (run: npx tsx tools/catalogue/build.ts)", () => {
    expect(readFileSync(DATA_FILE, "utf8")).toBe(renderModule(buildRows()));
  });

  it("gives the same rows on every run", () => {
    expect(buildRows()).toEqual(buildRows());
  });

  it.each(Object.entries(ODD_PIECES))("%s has a category that a figure layer carries", (_id, category) => {
    expect(Object.values(SUFFIX_CATEGORY)).toContain(category);
  });
});
