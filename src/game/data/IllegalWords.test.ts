/*
 * Tests the local text filter in three ways: fixed examples of allowed and rejected text, random
 * texts on which the window-lookup matcher must agree with a plain `includes` scan, and a census
 * of the word list itself. `check` reads the shared `Global._COUNTRY_CODE` at each call, so tests
 * set it as they need and a hook puts the starting value back. Sample entries are picked from the
 * list while the file loads, so a list without them stops every test here.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { seededRandom } from "../../engine/testing/random";
import Global from "../common/Global";
import IllegalWords, { buildMatcher } from "./IllegalWords";
import { buildWordList, OUTPUT, render } from "../../../tools/words/generate";

const words = IllegalWords._words;
/**
 * True means allowed, as in `check`. It stays a naive scan because it is the reference for the
 * matcher; sharing the matcher's code would empty the comparison.
 */
const linearScan = (text: string): boolean => !words.some((w) => text.includes(w));
const startCountry = Global._COUNTRY_CODE;
afterEach(() => {
  Global._COUNTRY_CODE = startCountry;
});

const anEntry = (test: (w: string) => boolean): string => {
  const w = words.find(test);
  if (!w) throw new Error("no such entry");
  return w;
};
const hanEntry = anEntry((w) => /^\p{Script=Han}{3}$/u.test(w));
const latinEntry = anEntry((w) => w === "fuck");

describe("check", () => {
  // Sets no country, so it sees the value `Global` starts with; the hook keeps that so in whatever
  // order the tests run.
  it("is on with the default country of a host that reports none", () => {
    expect(Global._COUNTRY_CODE).toBe("CN");
    expect(IllegalWords.check(hanEntry)).toBe(false);
  });

  it.each([
    ["the entry alone", hanEntry],
    ["inside other text", "今天天气" + hanEntry + "不错"],
    ["at the end of a long text", "好".repeat(500) + hanEntry],
    ["inside a longer word", "abc" + latinEntry + "ing!"],
    ["an emoji entry among text", "nice 💩 dress"],
    ["the capitalised entry", "哈哈傻B哈哈"],
  ])("under CN rejects %s", (_name, text) => {
    Global._COUNTRY_CODE = "CN";
    expect(IllegalWords.check(text)).toBe(false);
  });

  // Matching compares UTF-16 units exactly, so no window of "FUCK" or of its full-width form
  // equals the lower-case entry.
  it.each([
    ["a friendly line", "今天的裙子真好看！"],
    ["the empty text", ""],
    ["a lower-case entry typed in capitals", "FUCK"],
    ["a lower-case entry typed in full width", "ｆｕｃｋ"],
    ["a long harmless text", "cute dress ".repeat(300)],
  ])("under CN allows %s", (_name, text) => {
    Global._COUNTRY_CODE = "CN";
    expect(IllegalWords.check(text)).toBe(true);
  });

  it.each(["cn", "US", "JP", "", null, undefined])("with country %j allows every text", (country) => {
    Global._COUNTRY_CODE = country as string | null | undefined;
    for (const w of words.slice(0, 200)) expect(IllegalWords.check(w)).toBe(true);
  });

  // The country is the starting "CN" here, so both values do reach the matcher: `text ?? ""` makes
  // them an empty text, which has no window to look up.
  it("never throws on a value that is not text", () => {
    expect(IllegalWords.check(null as unknown as string)).toBe(true);
    expect(IllegalWords.check(undefined as unknown as string)).toBe(true);
  });

  it("rejects every entry of the list", () => {
    for (const w of words) expect(IllegalWords.check(w), w).toBe(false);
  });
});

describe("the matcher answers like the plain scan", () => {
  // The fixed seed makes the texts repeat from run to run. Both tests draw from this one sequence,
  // so the second one's texts depend on how many draws came before.
  const rand = seededRandom(20261226);
  const int = (n: number) => Math.floor(rand() * n);
  const letters = [...new Set(words.join(""))];
  const noise = ["a", "B", " ", "。", "好", "的", "1", "\uD83D", "\uDE00", "é", "ｆ", "\n"];

  // Texts made of entry fragments (often whole entries, often one character short), single
  // characters drawn from the list, and unrelated characters, including lone surrogates.
  function randomText(): string {
    let out = "";
    const parts = 1 + int(6);
    for (let p = 0; p < parts; p++) {
      const kind = int(4);
      if (kind === 0) out += words[int(words.length)];
      else if (kind === 1) {
        const w = words[int(words.length)];
        // `cut` runs from 0 to length - 1. For a four-unit entry, cut 1 leaves either unit 0 or
        // units 2 and 3, so the entry itself never comes out whole.
        const cut = int(w.length);
        out += rand() < 0.5 ? w.slice(0, cut) : w.slice(cut + 1);
      } else if (kind === 2) for (let i = int(5); i >= 0; i--) out += letters[int(letters.length)];
      else for (let i = int(5); i >= 0; i--) out += noise[int(noise.length)];
    }
    return out;
  }

  it("on random texts", () => {
    Global._COUNTRY_CODE = "CN";
    let allowed = 0;
    let rejected = 0;
    for (let i = 0; i < 4000; i++) {
      const text = randomText();
      const want = linearScan(text);
      expect(IllegalWords.check(text), JSON.stringify(text)).toBe(want);
      if (want) allowed++;
      else rejected++;
    }
    // Both answers must have been exercised for the comparison to mean anything.
    expect(allowed).toBeGreaterThan(400);
    expect(rejected).toBeGreaterThan(400);
  });

  it("whatever the order and the repeats of the list", () => {
    // The matcher keeps a set and sorted lengths, so order and repeats must not matter. Calling
    // `occursIn` directly leaves the country out of it.
    const reordered = buildMatcher([...new Set(words)].reverse());
    const plain = buildMatcher(words);
    for (let i = 0; i < 500; i++) {
      const text = randomText();
      expect(reordered.occursIn(text)).toBe(plain.occursIn(text));
    }
  });
});

describe("the list", () => {
  // Counts code points: an emoji entry is 1 here though its `length` is 2, and the matcher's
  // windows go by `length`.
  const len = (w: string) => [...w].length;
  const tally = <K,>(list: readonly string[], key: (w: string) => K) => {
    const m = new Map<K, number>();
    for (const w of list) m.set(key(w), (m.get(key(w)) ?? 0) + 1);
    return m;
  };

  it("is what the generator builds", () => {
    // A hand edit of the list, or a changed generator whose output was not written again, fails
    // here.
    expect(readFileSync(OUTPUT, "utf8")).toBe(render(buildWordList()));
  });

  it("has 5,295 entries, 5,079 distinct, 169 of them standing two to six times", () => {
    expect(words).toHaveLength(5295);
    const counts = tally(words, (w) => w);
    expect(counts.size).toBe(5079);
    const repeated = [...counts.values()].filter((c) => c > 1);
    expect(repeated).toHaveLength(169);
    expect(Math.min(...repeated)).toBe(2);
    expect(Math.max(...repeated)).toBeLessThanOrEqual(6);
  });

  it("has the entries per length", () => {
    expect(Object.fromEntries(tally(words, len))).toEqual({
      1: 51, 2: 1193, 3: 1981, 4: 1160, 5: 513, 6: 287, 7: 40, 8: 20, 9: 22, 10: 9, 11: 8, 12: 2, 14: 2, 15: 1,
      16: 2, 18: 1, 19: 2, 20: 1,
    });
  });

  it("has the writings", () => {
    const han = words.filter((w) => /\p{Script=Han}/u.test(w));
    const hanOnly = han.filter((w) => /^\p{Script=Han}+$/u.test(w));
    const hanMixed = han.filter((w) => !/^\p{Script=Han}+$/u.test(w));
    const ascii = words.filter((w) => /^[\x20-\x7e]+$/.test(w));
    const emoji = words.filter((w) => /^\p{Extended_Pictographic}$/u.test(w));
    const greek = words.filter((w) => /^\p{Script=Greek}+$/u.test(w));
    expect([han.length, hanOnly.length]).toEqual([5172, 4788]);
    for (const w of hanMixed) expect(w, w).toMatch(/^[\p{Script=Han}\x21-\x7e]+$/u);
    expect(ascii).toHaveLength(119);
    expect(ascii.filter((w) => /^[A-Za-z]+$/.test(w))).toHaveLength(94);
    expect(ascii.filter((w) => /^[0-9]+$/.test(w))).toHaveLength(9);
    expect(emoji).toHaveLength(3);
    for (const e of emoji) expect(e.length).toBe(2);
    expect(greek).toHaveLength(1);
    // 5172 + 119 + 3 + 1 = 5295, so no entry falls outside the four groups.
    expect(han.length + ascii.length + emoji.length + greek.length).toBe(words.length);
    expect(words.filter((w) => /[A-Z]/.test(w))).toHaveLength(5);
  });

  it("has no empty entry and none with a space at either end", () => {
    for (const w of words) {
      // Every text contains the empty string, so an empty entry would make `linearScan` refuse
      // everything, while `buildMatcher` drops it.
      expect(w.length).toBeGreaterThan(0);
      expect(w.trim()).toBe(w);
    }
  });
});
