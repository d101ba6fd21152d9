/*
 * Checks the request counter with a clock set by hand and a bound of two keys, so nothing waits
 * for real time.
 */
import { describe, expect, it } from "vitest";
import { RateLimiter } from "./rateLimit";

const RULE = { limit: 3, windowMs: 1000 };

describe("RateLimiter", () => {
  it("allows the limit per key and window, then refuses until the window has passed", () => {
    let t = 0;
    const r = new RateLimiter(() => t);
    expect([1, 2, 3, 4].map(() => r.hit("a", RULE))).toEqual([true, true, true, false]);
    expect(r.hit("b", RULE)).toBe(true);
    // The window opened at 0 and lasts 1000 ms: 999 is still inside it, 1000 already starts a new
    // one.
    t = 999;
    expect(r.hit("a", RULE)).toBe(false);
    t = 1000;
    expect(r.hit("a", RULE)).toBe(true);
  });

  it("keeps at most maxKeys keys, forgetting the least recently seen", () => {
    const r = new RateLimiter(() => 0, 2);
    r.hit("a", RULE);
    r.hit("a", RULE);
    r.hit("a", RULE);
    r.hit("b", RULE);
    r.hit("a", RULE); // refused, but seen: "b" is now the oldest
    r.hit("c", RULE);
    expect(r.size).toBe(2);
    expect(r.hit("a", RULE)).toBe(false); // still remembered as spent
    // With a limit of 1, a remembered "b" would be refused for its earlier hit.
    expect(r.hit("b", { limit: 1, windowMs: 1000 })).toBe(true); // forgotten, starts afresh
  });
});
