/*
 * Runs the identity-number, age and name checks over tables of inputs and expected results. The
 * day is passed in as a plain date, so no result depends on the clock. A refused number must also
 * name its problem.
 */
import { describe, expect, it } from "vitest";
import { ageOn, checkIdentityNumber, isPlausibleName } from "./identityNumber";

const MAR_14_2026 = { year: 2026, month: 3, day: 14 };

describe("checkIdentityNumber", () => {
  // The first number's weighted sum is 167, and 167 % 11 = 2 picks X. A birth on the given day
  // itself still passes.
  it.each([
    ["11010519491231002X", { year: 1949, month: 12, day: 31 }],
    ["11010519491231002x", { year: 1949, month: 12, day: 31 }],
    ["110105201003151239", { year: 2010, month: 3, day: 15 }],
    ["440305200002290045", { year: 2000, month: 2, day: 29 }],
    ["110105202603141231", { year: 2026, month: 3, day: 14 }],
    ["  110105200803141237 ", { year: 2008, month: 3, day: 14 }],
  ])("accepts %s", (id, birth) => {
    expect(checkIdentityNumber(id, MAR_14_2026)).toEqual({ ok: true, birth });
  });

  // Swapping the last two year digits lowers the sum from 135 to 132, so 1 is due, not 9. Without
  // the u flag or with it, \d matches ASCII digits only.
  it.each([
    ["wrong check digit", "110105201003151238", "checksum"],
    ["check letter where a digit is due", "11010520100315123X", "checksum"],
    ["two digits swapped", "110105200103151239", "checksum"],
    ["29 February of a common year", "110105200102291232", "date"],
    ["month 13", "11010520101301123X", "date"],
    ["born tomorrow", "110105202603151237", "date"],
    ["before 1900", "110105189912311237", "date"],
    ["17 characters", "11010520100315123", "format"],
    ["19 characters", "1101052010031512391", "format"],
    ["letter inside", "1101052010A3151239", "format"],
    ["full-width digits", "１１０１０５２０１００３１５１２３９", "format"],
    ["empty", "", "format"],
    ["unknown region", "000105201003151239", "region"],
  ])("refuses %s", (_label, id, problem) => {
    expect(checkIdentityNumber(id, MAR_14_2026)).toEqual({ ok: false, problem });
  });
});

describe("ageOn", () => {
  // Month decides before day: 1 April 2008 to 31 March 2026 gives 18 - 1 = 17, although 31 > 1.
  it.each([
    [{ year: 2010, month: 3, day: 15 }, { year: 2026, month: 3, day: 14 }, 15],
    [{ year: 2010, month: 3, day: 15 }, { year: 2026, month: 3, day: 15 }, 16],
    [{ year: 2008, month: 3, day: 14 }, { year: 2026, month: 3, day: 14 }, 18],
    [{ year: 2008, month: 3, day: 15 }, { year: 2026, month: 3, day: 14 }, 17],
    [{ year: 2008, month: 4, day: 1 }, { year: 2026, month: 3, day: 31 }, 17],
    [{ year: 2000, month: 2, day: 29 }, { year: 2026, month: 2, day: 28 }, 25],
    [{ year: 2000, month: 2, day: 29 }, { year: 2026, month: 3, day: 1 }, 26],
  ])("born %o, on %o: %i", (birth, today, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });
});

describe("isPlausibleName", () => {
  it.each(["张三", "欧阳娜娜", "买买提·艾力", "Anna Li", " 王五 "])("accepts %s", (name) => {
    expect(isPlausibleName(name)).toBe(true);
  });
  // Two dots pass the length and character tests and fail only for want of a letter.
  it.each(["", "张", "   ", "张三1", "<script>", "··", "a".repeat(31), "张\n三"])("refuses %j", (name) => {
    expect(isPlausibleName(name)).toBe(false);
  });
});
