// Style names steer the look, ids vary it: checked on rendered pixels.
import { describe, expect, it } from "vitest";
import { createCanvas } from "@napi-rs/canvas";
import { drawItemPart } from "./clothes";
import type { ClothesRow } from "./catalogue";
import { STYLE_NAMES } from "./clothes/styles";
import { designOf } from "./clothes/design";

/**
 * A made-up catalogue row. The id, category and keys are what the tests vary; images sets how many
 * layer paths the row has, so a value of 2 gives paths ending in __0 and __1.
 */
const rowOf = (id: string, category: string, keys: string[], gender = 0, images = 1): ClothesRow => ({
  id, category, keys, gender, icon: `pkg/clothes/icon/${id}`, img: Array.from({ length: images }, (_, n) => `pkg/clothes/img/${id}__${n}`),
});

function render(row: ClothesRow, part = 0) {
  const c = createCanvas(600, 1500);
  drawItemPart(c.getContext("2d"), row, part);
  return c;
}

/** mean lightness (0..1) of the drawn pixels, and how much was drawn */
function lightness(row: ClothesRow): { mean: number; share: number } {
  const d = render(row).getContext("2d").getImageData(0, 0, 600, 1500).data;
  let sum = 0;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    // Empty pixels and soft edges are left out, so the mean speaks for solid colour only. The
    // weights 0.3, 0.59 and 0.11 add up to 1, which keeps it within 0 to 1.
    if (d[i + 3] < 200) continue;
    sum += (0.3 * d[i] + 0.59 * d[i + 1] + 0.11 * d[i + 2]) / 255;
    n++;
  }
  // With nothing solid drawn the mean is 0 instead of a division by zero.
  return { mean: n ? sum / n : 0, share: n / (600 * 1500) };
}

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe("style steering", () => {
  it.each([
    ["黑暗", "dress", (m: number) => m < 0.4],
    ["黑暗", "dress-out", (m: number) => m < 0.4],
    ["清纯", "dress", (m: number) => m > 0.7],
    ["公主", "dress-out", (m: number) => m > 0.6],
    ["梦幻", "skirt", (m: number) => m > 0.65],
  ] as const)("%s %s items come out in its light", (style, category, ok) => {
    // The hyphen is dropped to form ids such as dressout1. All six ids must pass, so no single
    // design may leave the style's light.
    for (const id of ids(`${category.replace("-", "")}`, 6)) {
      const { mean } = lightness(rowOf(id, category, [style]));
      expect(ok(mean), `${id}: ${mean.toFixed(2)}`).toBe(true);
    }
  });

  it("princess over-dresses are mostly wide gowns reaching the floor", () => {
    const floorWidth = (id: string) => {
      // One row of pixels at y = 1400, near the hem. The loop starts at 3 and steps by 4 to read
      // only alpha, and a gown counts as wide when more than 250 of the 600 pixels are solid.
      const row = render(rowOf(id, "dress-out", ["公主", "梦幻"])).getContext("2d").getImageData(0, 1400, 600, 1).data;
      let wide = 0;
      for (let i = 3; i < row.length; i += 4) if (row[i] > 200) wide++;
      return wide;
    };
    const gowns = ids("dressout", 8).filter((id) => floorWidth(id) > 250);
    expect(gowns.length).toBeGreaterThanOrEqual(5);
  });

  it.each(STYLE_NAMES.map((s) => [s]))("%s draws a visible dress", (style) => {
    // A share of 0.05 is 45,000 of the canvas's 900,000 pixels.
    expect(lightness(rowOf(`t_any_${style}`, "dress", [style])).share).toBeGreaterThan(0.05);
  });
});

describe("variety within a category", () => {
  it.each([
    ["emoji", ["可爱", "活泼"]],
    ["hair", ["休闲", "可爱"]],
    ["shirt", ["休闲", "运动"]],
    ["dress", ["优雅", "成熟"]],
    ["shoes", ["可爱", "公主"]],
  ] as const)("ten %s items of the same styles all differ", (category, keys) => {
    const seen = new Set<string>();
    // Equal pictures encode to equal strings and collapse in the set, so a size of 10 proves that
    // every pair differs.
    for (const id of ids(category, 10)) seen.add(render(rowOf(id, category, [...keys])).toBuffer("image/png").toString("base64"));
    expect(seen.size).toBe(10);
  });

  it.each([
    ["hair_k1", "hairb_k1"],
    ["boy_hair3", "boy_hairb3"],
    ["cnz_hair", "cnz_hairb"],
  ])("front hair %s and back hair %s share their colour", (front, back) => {
    // The two designs come from separate rows with different ids and categories, so the colour has
    // to be derived from what the ids have in common.
    expect(designOf(rowOf(front, "hair", ["二次元"])).hair.fill).toBe(designOf(rowOf(back, "hairb", ["二次元"])).hair.fill);
  });

  it("items of one suit share their colours", () => {
    expect(designOf(rowOf("cnz_dressout", "dress-out", ["华丽"])).main.fill).toBe(designOf(rowOf("cnz_shoes", "shoes", ["华丽"])).main.fill);
  });

  it("draws nothing for an image a category does not have", () => {
    // The row lists two images, but part 1 of a skirt must leave every alpha byte at 0.
    const c = render(rowOf("t_skirt", "skirt", ["可爱"], 0, 2), 1);
    const d = c.getContext("2d").getImageData(0, 0, 600, 1500).data;
    expect(d.some((v, i) => i % 4 === 3 && v > 0)).toBe(false);
  });
});
