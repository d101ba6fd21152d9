/*
 * Checks the sizes of the name lists and the three ways a random name is put together. The
 * scripted cases feed Math.random fixed values in the order rand draws them: family name, branch,
 * then given name or character. The last case runs on real randomness, so it checks just the
 * family-name prefix and the length.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import Names from "./Names";

afterEach(() => vi.restoreAllMocks());

/** Makes Math.random hand out the given values in turn. */
function randoms(...values: number[]) {
  const spy = vi.spyOn(Math, "random");
  for (const v of values) spy.mockReturnValueOnce(v);
}

describe("name lists", () => {
  it("hold 435 one- and 61 two-character family names, 4,063 given names and 96 characters", () => {
    expect(Names.FAMILY.filter((n) => [...n].length === 1)).toHaveLength(435);
    expect(Names.FAMILY.filter((n) => [...n].length === 2)).toHaveLength(61);
    expect(Names.FAMILY).toHaveLength(496);
    expect(Names.GIVEN).toHaveLength(4063);
    expect(Names.GIVEN.filter((n) => [...n].length === 2)).toHaveLength(4054);
    expect(Names.GIVEN.every((n) => [1, 2, 3].includes([...n].length))).toBe(true);
    expect(Names.CHARS).toHaveLength(96);
    expect(Names.CHARS.every((c) => [...c].length === 1)).toBe(true);
    expect(new Set(Names.FAMILY).size).toBe(496);
    expect(new Set(Names.GIVEN).size).toBe(4063);
  });
});

describe("rand", () => {
  it("below 0.8 takes a listed given name", () => {
    // 0.79 stays just under the 0.8 limit, and 0.5 of 4,063 entries gives index floor(2031.5) =
    // 2031.
    randoms(0, 0.79, 0.5);
    expect(Names.rand()).toBe(Names.FAMILY[0] + Names.GIVEN[Math.floor(0.5 * Names.GIVEN.length)]);
  });

  it("from 0.8 to below 0.9 takes one character", () => {
    // 0.999999 * 496 = 495.9995 floors to the last index, 495; a draw of exactly 0.8 already
    // leaves the listed names.
    randoms(0.999999, 0.8, 0);
    expect(Names.rand()).toBe(Names.FAMILY[495] + Names.CHARS[0]);
  });

  it("from 0.9 doubles one character", () => {
    randoms(0.1, 0.9, 0.999999);
    const c = Names.CHARS[95];
    expect(Names.rand()).toBe(Names.FAMILY[Math.floor(0.1 * 496)] + c + c);
  });

  it("always starts with a family name and is two to five characters long", () => {
    for (let i = 0; i < 300; i++) {
      const name = Names.rand();
      expect(Names.FAMILY.some((f) => name.startsWith(f))).toBe(true);
      expect([...name].length).toBeGreaterThanOrEqual(2);
      expect([...name].length).toBeLessThanOrEqual(5);
    }
  });
});
