/*
 * Checks the static helpers of Utils, mostly as tables of inputs with the result each must give.
 * The list helpers share one idea of equality, in which a number matches its own decimal text, and
 * many rows probe where that stops. Only the log test replaces a global, console.log, and it puts
 * it back itself.
 */
import { describe, expect, it, vi } from "vitest";
import Utils from "./Utils";

describe("contains", () => {
  it.each([
    [[5, 6, 0], 0, true],
    [[5, 6, 0], "0", true],
    [["5", "6"], 6, true],
    [[5, 6], "6", true],
    [[5, 6], "06", false],
    [[5, 6], 7, false],
    [[5, 6, 0], null, false],
    [[null], null, false],
    [[5, 6], undefined, false],
    [null, 5, false],
    [undefined, 5, false],
    [[], 5, false],
    [["a", "b"], "b", true],
    [[true], "true", false],
    [[1], true, false],
  ])("contains(%j, %j) is %s", (list, value, expected) => {
    // The number 6 matches "6" but not "06", because String(6) is compared as text. A null value
    // is refused before the list is searched, so even [null] does not contain it.
    expect(Utils.contains(list as unknown[] | null, value)).toBe(expected);
  });
});

describe("containsAny", () => {
  it.each([
    [[1, 2, 3], [9, 3], true],
    [[1, 2, 3], ["2"], true],
    [[1, 2, 3], [7, 8], false],
    [[1, 2, 3], [], false],
    [[1, 2, 0], [null, 0], true],
    [null, [1], false],
    [[1], null, false],
    [[1], undefined, false],
  ])("containsAny(%j, %j) is %s", (list, values, expected) => {
    // Each wanted value goes through contains, so the null in [null, 0] matches nothing and the 0
    // after it still decides the result.
    expect(Utils.containsAny(list as unknown[] | null, values as unknown[] | null)).toBe(expected);
  });
});

describe("log", () => {
  it("writes the prefix and the value", () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    Utils.log("hello");
    Utils.log({ a: 1 });
    expect(spy.mock.calls).toEqual([["MSDK-LOG===hello"], ['MSDK-LOG==={"a":1}']]);
    spy.mockRestore();
  });
});

describe("helpers nothing calls yet", () => {
  it.each([
    ["v1.0.11", "1.0.9", 1],
    ["1.0.9", "1.0.11", -1],
    ["1.2.3", "v1.2.3", 0],
    ["1.2", "1.2.0", 0],
  ])("verCompare(%s, %s) = %d", (a, b, expected) => {
    // Parts compare as numbers, so 11 beats 9 although "11" sorts before "9" as text. "1.2"
    // against "1.2.0" is 0 because two parts and three are not compared.
    expect(Utils.verCompare(a, b)).toBe(expected);
  });

  it.each([
    [999, "999"],
    [1000, "1000"],
    [1500, "1.50千"],
    [12_345, "1.23万"],
    [99_999_999, "10000.00万"],
    [250_000_000, "2.50亿"],
  ])("numCustomize(%d) = %s", (n, expected) => {
    // The unit is picked before rounding: 99,999,999 is below the 亿 limit, and 9999.9999 then
    // rounds to 10000.00万.
    expect(Utils.numCustomize(n)).toBe(expected);
  });

  it.each([
    ["", false],
    ["abc123", true],
    ["abc 123", false],
    ["ab_c", false],
    ["名字", false],
  ])("onlyLetterNum(%j) = %s", (text, expected) => {
    expect(Utils.onlyLetterNum(text)).toBe(expected);
  });

  it("counts wide characters twice, digits of numbers and set elements", () => {
    // Two letters at one each and two wide characters at two each make 6.
    expect(Utils.strBytes("ab换装")).toBe(6);
    expect(Utils.numDigits(0)).toBe(1);
    expect(Utils.numDigits(12345)).toBe(5);
    expect(Utils.notEmptyCount([1, null, 0, undefined, ""])).toBe(3);
  });

  it("joins, replaces and edits lists", () => {
    expect(Utils.concat([], ",")).toBeNull();
    expect(Utils.concat(["a", "b"], "|")).toBe("a|b");
    expect(Utils.strReplaceAll("a.b.c", ".", "/")).toBe("a/b/c");
    const list: unknown[] = [1, "2", 3, 2];
    expect(Utils.containsThenDel(list, 2)).toBe(true);
    // The text "2" at index 1 is the first match for 2, so it goes and the later number 2 stays.
    expect(list).toEqual([1, 3, 2]);
    expect(Utils.containsThenDel(list, 9)).toBe(false);
    expect(Utils.jListContains([{ id: 7 }, { id: 8 }], "id", "8")).toBe(true);
    expect(Utils.jListContains([{ id: 7 }, null], "id", 9)).toBe(false);
    expect(Utils.jsonPropertyCount({ a: 1, b: 2 })).toBe(2);
    const a = [1];
    expect(Utils.list.concat(a, [2, 3])).toBe(a);
    expect(a).toEqual([1, 2, 3]);
  });

  it("shuffles a copy of a list, every order reachable, the list itself untouched", () => {
    const list = ["a", "b", "c"];
    const orders = new Set<string>();
    // Three elements take two draws, floor(x / 6 * 3) and floor(y / 6 * 2), so the grid hits all 3
    // × 2 index pairs.
    for (let x = 0; x < 6; x++)
      for (let y = 0; y < 6; y++) {
        const draws = [x / 6, y / 6];
        orders.add(Utils.list.shuffled(list, () => draws.shift() ?? 0).join(""));
      }
    expect([...orders].sort()).toEqual(["abc", "acb", "bac", "bca", "cab", "cba"]);
    expect(list).toEqual(["a", "b", "c"]);
    // A random source that reaches 1 stays inside the list.
    expect(Utils.list.shuffled(list, () => 1).sort()).toEqual(["a", "b", "c"]);
  });

  it("measures great-circle distances", () => {
    expect(Utils.distance(0, 0, 0, 0)).toBe(0);
    // A quarter of the equator.
    expect(Utils.distance(0, 0, 90, 0)).toBeCloseTo((Math.PI / 2) * 6_371_000, 0);
  });
});
