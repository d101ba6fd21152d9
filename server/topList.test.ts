import { describe, expect, it } from "vitest";
import { weekKey } from "./topList";

describe("weekKey", () => {
  it.each([
    [new Date(2026, 11, 26, 10), "2026-W52"],
    [new Date(2026, 11, 28, 0, 0), "2026-W53"], // Monday: a new week
    [new Date(2026, 11, 27, 23, 59), "2026-W52"], // Sunday night still counts for the old week
    [new Date(2027, 0, 1, 12), "2026-W53"], // early January can belong to last year's week
    [new Date(2026, 0, 1, 12), "2026-W01"],
    [new Date(2024, 11, 30, 12), "2025-W01"], // late December can belong to next year's week
  ])("%s is in %s", (date, key) => {
    expect(weekKey(date.getTime())).toBe(key);
  });
});
