/*
 * Checks date patterns, relative times and the clock helpers against a clock fixed at 5 March
 * 2024, 09:07:03.045. Expected dates are built from local fields, and the time-zone offset is
 * added where a helper shifts to UTC, so the results do not depend on the zone of the machine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/director";
import Dates from "./Dates";

/**
 * Takes the month as 1 to 12 and subtracts one for the Date constructor, so at(2024, 3, 5) is 5
 * March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

beforeEach(() => {
  director.reset(at(2024, 3, 5, 9, 7, 3, 45).getTime());
});

describe("format", () => {
  // The quarter is floor((month index + 3) / 3): March has index 2 and gives 1, April has index 3
  // and gives 2. A year longer than its run keeps its last digits, so "y" turns 2026 into "6",
  // while other fields are never cut. Midnight under "h" stays 0.
  it.each([
    [at(2024, 3, 5), "yyyyMMdd", "20240305"],
    [at(2024, 3, 5), "M/d", "3/5"],
    [at(2024, 12, 25), "M", "12"],
    [at(2026, 1, 1), "yy", "26"],
    [at(2026, 1, 1), "y", "6"],
    [at(2026, 1, 1), "yyyyyy", "002026"],
    [at(2024, 1, 1, 0, 30), "h", "0"],
    [at(2024, 1, 1, 12, 30), "h", "12"],
    [at(2024, 1, 1, 13, 30), "h", "1"],
    [at(2024, 1, 1, 23, 5), "hh:mm", "11:05"],
    [at(2024, 1, 1, 7, 5, 9), "HH:mm:ss", "07:05:09"],
    [at(2024, 1, 1, 17, 45, 30), "H:m:s", "17:45:30"],
    [at(2024, 1, 15), "q", "1"],
    [at(2024, 3, 31), "q", "1"],
    [at(2024, 4, 1), "q", "2"],
    [at(2024, 12, 31), "qq", "04"],
    [at(2024, 3, 5, 6, 7, 8), "yyyy-MM-dd HH:mm:ss", "2024-03-05 06:07:08"],
    // Only the first run of a letter is replaced; other characters pass through.
    [at(2024, 3, 5), "dd-dd", "05-dd"],
    [at(2024, 3, 5), "No. d!", "No. 5!"],
    // Pattern letters are replaced wherever their first run is, even inside words.
    [at(2024, 3, 5), "Day d", "Da4 5"],
    [at(2024, 3, 5, 1, 2, 3, 45), "s.fff", "3.045"],
    [at(2024, 3, 5, 1, 2, 3, 45), "ss.f", "03.0"],
  ])("%s with %j gives %j", (date, pattern, expected) => {
    expect(Dates.format(date, pattern)).toBe(expected);
  });

  it("defaults to now and the full pattern", () => {
    expect(Dates.format()).toBe("2024-03-05 09:07:03");
    expect(Dates.format("yyyyMMdd")).toBe("20240305");
    expect(Dates.format(at(2025, 10, 2, 20, 0, 1))).toBe("2025-10-02 20:00:01");
  });

  it("takes epoch milliseconds and leaves a pattern alone for an invalid date", () => {
    expect(Dates.format(at(2024, 3, 5).getTime(), "yyyyMMdd")).toBe("20240305");
    expect(Dates.format(new Date(NaN), "yyyyMMdd")).toBe("yyyyMMdd");
  });
});

describe("customized", () => {
  const now = () => director.now();
  // Minutes round up while hours and days round down: 61 s is 1.02 minutes and reads 2, 3599 s
  // reads 60 minutes, yet 86,399 s is 23.99 hours and reads 23.
  it.each([
    [0, "刚刚"],
    [59_000, "刚刚"],
    [60_000, "1分钟前"],
    [61_000, "2分钟前"],
    [3_599_000, "60分钟前"],
    [3_600_000, "1小时前"],
    [86_399_000, "23小时前"],
    [86_400_000, "1天前"],
    [2_591_999_000, "29天前"],
  ])("%d ms ago reads %s", (ago, expected) => {
    expect(Dates.customized(now() - ago)).toBe(expected);
  });

  it("gives the date after thirty days", () => {
    // 2 January lies 63 days before the fixed clock, past the limit of 2,592,000 s.
    expect(Dates.customized(at(2024, 1, 2))).toBe("2024-01-02");
  });
});

describe("clock helpers", () => {
  it("parses H:m as today at that time on the UTC wall clock", () => {
    const d = Dates.parseTime("20:15")!;
    const local = at(2024, 3, 5, 20, 15);
    // The offset is local minus UTC with its sign turned, in minutes: in a zone two hours ahead it
    // is -120, and 20:15 becomes 18:15.
    expect(d.getTime()).toBe(local.getTime() + local.getTimezoneOffset() * 60_000);
    expect(Dates.parseTime("soon")).toBeNull();
  });

  it("shifts now by the time-zone offset", () => {
    const n = new Date(director.now());
    expect(Dates.GMTTime().getTime()).toBe(n.getTime() + n.getTimezoneOffset() * 60_000);
  });

  it("puts sunrise before noon before sunset, and none in the polar night", () => {
    const { sunrise, noon, sunset } = Dates.computeSunRiseSunSet(48.85, 2.35, 1);
    expect(sunrise!.getTime()).toBeLessThan(noon.getTime());
    expect(noon.getTime()).toBeLessThan(sunset!.getTime());
    // Paris in early March: about eleven hours of daylight.
    const hours = (sunset!.getTime() - sunrise!.getTime()) / 3_600_000;
    expect(hours).toBeGreaterThan(10.5);
    expect(hours).toBeLessThan(12);
    // At this latitude and date the cosine of the hour angle comes out near -1.36, outside the
    // range of acos, so the method returns null before using it.
    const polar = Dates.computeSunRiseSunSet(-85, 0, 0);
    expect(polar.sunrise).toBeNull();
  });
});
