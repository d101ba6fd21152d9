/*
 * Checks the card table, the reading files behind it, the draw and the lookup by key. Expected
 * names, text lengths and sentence counts stand here as literals, so a change to the data has to
 * be matched in these tables. WRITTEN, worked out at load, decides which languages the reading
 * suites run for. The draw tests steer two shared static fields, Tarots.random and
 * Global._DEV_LANG, which must be set before Tarots.rand is called and are put back after each
 * test. One draw takes two random numbers: the first picks the card, the second the orientation.
 */
import { afterEach, describe, expect, it } from "vitest";
import { seededRandom } from "../../engine/testing/random";
import Global from "../common/Global";
import Clothes from "./Clothes";
import Tarots, { readingFile } from "./Tarots";
import * as READING_FILES from "./tarots/readings";
import { TAROT_KEYS, TAROT_LANGUAGES, TAROT_TOPICS, type TarotLanguage, type TarotReadings } from "./tarots/types";

/**
 * Read once at load, before a test can change the language, so it is the value to go back to.
 */
const startLang = Global._DEV_LANG;
// Both fields are static and outlive a test. Without this reset a later test would inherit a
// foreign language or a queue from drawWith that has run empty and throws.
afterEach(() => {
  Global._DEV_LANG = startLang;
  Tarots.random = Math.random;
});

/** Feeds the draw these numbers, in order. */
function drawWith(numbers: number[]): void {
  // A copy, because shift() below empties the queue and the caller's array should stay whole.
  const queue = [...numbers];
  Tarots.random = () => {
    const n = queue.shift();
    // Compared with undefined and not tested for truth, since 0 is a valid random number. Throwing
    // here also shows up a draw that takes more than its two numbers.
    if (n === undefined) throw new Error("the draw asked for more numbers than given");
    return n;
  };
}

// [key, zh-Hans name, en name] in table order.
const CARDS: [string, string, string][] = [
  ["yuzhe", "期待与放弃·愚者", "Expectation and abandonment · fool"],
  ["moshushi", "能量与释放·魔术师", "Energy and release - Magician"],
  ["nvjisi", "直觉和敏感·女祭司", "Intuition and sensitivity - Priestess"],
  ["nvhuang", "骄傲与苍白·女皇", "Pride and pale - Queen"],
  ["huangdi", "蜕变与坚持·皇帝", "Transformation and persistence - Emperor"],
  ["jiaohuang", "仪式与力量·教皇", "Ceremony and power · Pope"],
  ["lianren", "爱与勇气·恋人", "Love and courage · Lover"],
  ["liliang", "力量与失控·力量", "Power and out of control · Power"],
  ["mingyunzhilun", "转轮与无常·命运之轮", "Wheel and impermanence - wheel of destiny"],
  ["jiezhi", "流动与平衡·节制", "Flow and balance · Moderation"],
  ["emo", "抵抗与苏醒·恶魔", "Resistance and Awakening - Demons"],
  ["xingchen", "自由与想象·星辰", "Freedom and imagination · Stars"],
  ["shenpan", "超脱与新生·审判", "Detachment and rebirth · Trial"],
  ["shijie", "成功与更新·世界", "Success and renewal · World"],
];

// Length in characters over a language's 112 readings: shortest, longest, mean (held to ±10 %).
const LENGTHS: Record<TarotLanguage, [number, number, number]> = {
  "zh-Hans": [8, 62, 43],
  "zh-Hant": [8, 164, 44],
  ja: [6, 148, 67],
  ko: [10, 130, 71],
  th: [23, 235, 139],
  vi: [20, 259, 157],
  en: [17, 284, 167],
  ru: [18, 325, 172],
  pt: [20, 294, 175],
  es: [21, 298, 176],
  id: [26, 362, 186],
  fr: [24, 317, 193],
  de: [24, 330, 195],
};

// How many sentences a reading may have, where the count is fixed.
const SENTENCES: Partial<Record<TarotLanguage, { count: (text: string) => number; max: number }>> = {
  "zh-Hans": { count: (t) => t.split(/[。！？]/).filter((s) => s.length > 0).length, max: 1 },
  en: { count: (t) => t.split(/[.!?]+(?:\s+|$)/).filter((s) => s.length > 0).length, max: 4 },
};

/**
 * Keeps the order of TAROT_LANGUAGES. Tarots fills its records in that same order, which lets a
 * later test compare key lists directly.
 */
const WRITTEN = TAROT_LANGUAGES.filter((lang) => readingFile(lang) !== undefined);

/** Every reading of a file, labelled by card, topic and orientation. */
function textsOf(file: TarotReadings): [string, string][] {
  // Walks the shared key and topic lists, not the file's own key order, so entry i means the same
  // card, topic and orientation in every language.
  const out: [string, string][] = [];
  for (const key of TAROT_KEYS) {
    for (const topic of TAROT_TOPICS) {
      const pair = file[key][topic];
      out.push([`${key} ${topic} upright`, pair[0]], [`${key} ${topic} reversed`, pair[1]]);
    }
  }
  return out;
}

describe("the card table", () => {
  it("holds the 14 cards in order, with their names as the table gives them", () => {
    // Compares arrays, so a card out of place fails just as a wrong name does.
    expect(Tarots._data.map((c) => [c.key, c.name, c.names.en])).toEqual(CARDS);
  });

  it("keys each card by one of the catalogue's 14 tarot suits, the suits that carry a room background", () => {
    // Object.entries returns these text keys in the order they were written, so the order of the
    // suits is checked along with their keys. An id that finds no clothing counts as "not a
    // background" through the ?. and raises no error.
    const tarotSuits = Object.entries(Clothes._SUITS)
      .filter(([, suit]) => suit.ids.some((id) => Clothes.findCloById(id)?.category === "bg"))
      .map(([key]) => key);
    expect(Tarots._data.map((c) => c.key)).toEqual(tarotSuits);
    for (const card of Tarots._data) expect(Clothes._SUITS[card.key].name, card.key).toBe(card.name);
  });

  it.each(CARDS.map(([key]) => key))("%s has a non-empty name in each of the 13 languages, its Chinese one first", (key) => {
    const card = Tarots.info(key)!;
    // Compares the order of the keys too, which is how "its Chinese one first" is held.
    expect(Object.keys(card.names)).toEqual([...TAROT_LANGUAGES]);
    for (const lang of TAROT_LANGUAGES) expect(card.names[lang].trim(), lang).not.toBe("");
    expect(card.names["zh-Hans"]).toBe(card.name);
    // Two qualities joined by 与 or 和, then a middle dot and the card's title, as in 期待与放弃·愚者.
    expect(card.name).toMatch(/^.+[与和].+·.+$/);
  });

  it("gives no two cards the same name in one language", () => {
    // A set drops repeats, so two equal names would leave 13 or fewer.
    for (const lang of TAROT_LANGUAGES) expect(new Set(Tarots._data.map((c) => c.names[lang])).size, lang).toBe(14);
  });

  it.each(CARDS.map(([key]) => key))("%s has a Chinese introduction of 139 to 218 characters in 11 to 20 phrases", (key) => {
    const { intro } = Tarots.info(key)!;
    expect(intro.length).toBeGreaterThanOrEqual(139);
    expect(intro.length).toBeLessThanOrEqual(218);
    // "%%" separates the phrases of an introduction; an empty phrase, from a doubled or trailing
    // separator, fails below.
    const phrases = intro.split("%%");
    expect(phrases.length).toBeGreaterThanOrEqual(11);
    expect(phrases.length).toBeLessThanOrEqual(20);
    for (const p of phrases) expect(p.trim(), intro).not.toBe("");
    // The separators add two characters each: 11 phrases have 10 of them, 20 characters. The lower
    // bound must hold without that padding, while the upper bound above counts it.
    expect(phrases.join("").length, "without the separators").toBeGreaterThanOrEqual(139);
    // The u flag is required for \p{…} to be read as a Unicode property.
    expect(intro).toMatch(/\p{Script=Han}/u);
  });

  it("carries, for each topic, exactly the languages that have a reading file", () => {
    expect(WRITTEN).toContain("zh-Hans");
    expect(WRITTEN).toContain("en");
    for (const card of Tarots._data) {
      for (const topic of TAROT_TOPICS) {
        // Compares key order as well as content; a language without a file must have no key at
        // all, not an undefined value.
        expect(Object.keys(card[topic]), `${card.key} ${topic}`).toEqual(WRITTEN);
        // toBe asks for the very same array, so the record must point at the file's pair and not
        // at a copy.
        for (const lang of WRITTEN) expect(card[topic][lang]).toBe(readingFile(lang)![card.key as never][topic]);
      }
    }
  });

  it("names every reading file after one of the 13 languages", () => {
    // Export names cannot hold a hyphen, so "zh-Hans" is looked up as "zhHans", the same change
    // readingFile makes.
    const known = new Set<string>(TAROT_LANGUAGES.map((lang) => lang.replace("-", "")));
    // A misspelt export would never be found by readingFile, and its language would quietly read
    // English; this catches it.
    for (const name of Object.keys(READING_FILES)) expect(known, name).toContain(name);
  });
});

describe.each(WRITTEN)("the %s readings", (lang) => {
  const file = readingFile(lang)!;
  const texts = textsOf(file);
  // Taken apart here and not inside a test because the title of the length test prints the three
  // numbers.
  const [shortest, longest, mean] = LENGTHS[lang];

  it("read every card for every topic, upright and reversed, each text its own", () => {
    // Sorted on both sides: the order of cards within a reading file is free.
    expect(Object.keys(file).sort()).toEqual([...TAROT_KEYS].sort());
    for (const key of TAROT_KEYS) {
      expect(Object.keys(file[key]).sort(), key).toEqual([...TAROT_TOPICS].sort());
      for (const topic of TAROT_TOPICS) expect(file[key][topic], `${key} ${topic}`).toHaveLength(2);
    }
    // 14 cards × 4 topics × 2 orientations = 112.
    expect(texts).toHaveLength(112);
    expect(new Set(texts.map(([, t]) => t)).size).toBe(112);
  });

  it("are plain single paragraphs: no line break, no markup, no \"%\", no stray spaces", () => {
    for (const [where, text] of texts) {
      // Besides markup this bars "%", which the introductions use as their separator.
      expect(text, where).not.toMatch(/[\r\n\t%<>{}[\]*_#`\\]/);
      expect(text, where).toBe(text.trim());
      expect(text, where).not.toMatch(/ {2}/);
    }
  });

  it(`run from ${shortest} to ${longest} characters, ${mean} on average (±10 %)`, () => {
    // Spreading a string counts code points, so a character outside the basic plane counts once,
    // where .length would give 2.
    const lengths = texts.map(([, t]) => [...t].length);
    for (const [where, text] of texts) {
      expect([...text].length, where).toBeGreaterThanOrEqual(shortest);
      expect([...text].length, where).toBeLessThanOrEqual(longest);
    }
    const average = lengths.reduce((a, b) => a + b, 0) / lengths.length;
    // For zh-Hans, with a mean of 43, the average may lie between 38.7 and 47.3.
    expect(average).toBeGreaterThanOrEqual(mean * 0.9);
    expect(average).toBeLessThanOrEqual(mean * 1.1);
  });

});

// Only languages with an entry in SENTENCES get this suite; the others have no fixed count.
describe.each(WRITTEN.filter((lang) => SENTENCES[lang]))("the %s readings", (lang) => {
  const { count, max } = SENTENCES[lang]!;
  it(`hold 1 to ${max} sentences each`, () => {
    for (const [where, text] of textsOf(readingFile(lang)!)) {
      // A text with no closing mark still counts as one sentence. In English a mark ends a
      // sentence only before a space or the end, so "3.5" is not split and "..." ends just one.
      expect(count(text), where).toBeGreaterThanOrEqual(1);
      expect(count(text), where).toBeLessThanOrEqual(max);
    }
  });
});

// English is left out because compared with itself every text would match.
describe.each(WRITTEN.filter((lang) => lang !== "en"))("the %s readings", (lang) => {
  it("are not the English texts copied", () => {
    const english = textsOf(readingFile("en")!);
    // Relies on textsOf giving both lists in the same order, so index i pairs a text with its own
    // English counterpart.
    textsOf(readingFile(lang)!).forEach(([where, text], i) => expect(text, where).not.toBe(english[i][1]));
  });
});

describe("the draw", () => {
  // The card index is the first number times 14, rounded down: 0.5 gives 7, and a hair below 13/14
  // still gives 12. 0.9999999 gives 13.9999986, so the last card, 13.
  it.each([
    [0, 0],
    [1 / 14, 1],
    [0.5, 7],
    [13 / 14 - 1e-9, 12],
    [0.9999999, 13],
  ])("a first number of %d picks card %i", (u1, index) => {
    drawWith([u1, 0.9]);
    expect(Tarots.rand("love").key).toBe(CARDS[index][0]);
  });

  // Above 0.5 is upright (0) and everything else reversed (1). The value 0.5 itself pins the
  // comparison as strict.
  it.each([
    [0.9, 0],
    [0.5000001, 0],
    [0.5, 1],
    [0.2, 1],
    [0, 1],
  ])("a second number of %d gives ne %i", (u2, ne) => {
    drawWith([0, u2]);
    expect(Tarots.rand("career").ne).toBe(ne);
  });

  it.each(TAROT_TOPICS)("reads the %s topic of the drawn card in the drawn orientation", (topic) => {
    for (const lang of WRITTEN) {
      Global._DEV_LANG = lang;
      Tarots._data.forEach((card, index) => {
        for (const ne of [0, 1] as const) {
          // The half step aims at the middle of the card's slice, away from rounding at its edges.
          // The queue is refilled for every draw because each one uses up both numbers.
          drawWith([(index + 0.5) / 14, ne === 0 ? 0.75 : 0.25]);
          const draw = Tarots.rand(topic);
          expect(draw).toEqual({ name: card.names[lang], key: card.key, intro: card.intro, info: card[topic][lang][ne], ne });
        }
      });
    }
  });

  it("under zh-Hans names each card by its Chinese name", () => {
    Global._DEV_LANG = "zh-Hans";
    Tarots._data.forEach((card, index) => {
      drawWith([index / 14, 0.9]);
      expect(Tarots.rand("health").name).toBe(card.name);
    });
  });

  // "constructor" and "__proto__" are inherited by every plain object, so a bare lookup would
  // return something that is no reading; the draw accepts own keys only. "EN" shows that case
  // matters.
  it.each(["it", "ar", "constructor", "__proto__", "", "EN"])("under %j reads every card in English", (lang) => {
    Global._DEV_LANG = lang;
    Tarots._data.forEach((card, index) => {
      for (const topic of TAROT_TOPICS) {
        // 0.1 is not above 0.5, so the card is reversed and the second text of the pair is
        // expected.
        drawWith([index / 14, 0.1]);
        const draw = Tarots.rand(topic);
        expect(draw.name).toBe(card.names.en);
        expect(draw.info).toBe(card[topic].en[1]);
      }
    });
  });

  // Name and reading fall back separately. Once every language has a file this list is empty and
  // yields no tests.
  it.each(TAROT_LANGUAGES.filter((lang) => !WRITTEN.includes(lang)))("under %s, not written yet, reads English but keeps its own name", (lang) => {
    Global._DEV_LANG = lang;
    drawWith([3 / 14, 0.9]);
    const draw = Tarots.rand("wealth");
    expect(draw.info).toBe(Tarots._data[3].wealth.en[0]);
    expect(draw.name).toBe(Tarots._data[3].names[lang]);
  });

  it("falls back to the English name when a name is empty", () => {
    const names = Tarots._data[5].names;
    const saved = names.de;
    // Changes the live table that every test shares, hence the finally below, which restores the
    // name even when the expectation fails.
    names.de = "";
    try {
      Global._DEV_LANG = "de";
      drawWith([5 / 14, 0.9]);
      expect(Tarots.rand("love").name).toBe(names.en);
    } finally {
      names.de = saved;
    }
  });

  it("over many seeded draws gives each card about one time in 14 and each orientation about half the time", () => {
    Tarots.random = seededRandom(16);
    const draws = 28_000;
    const perCard = new Map<string, number>();
    let reversed = 0;
    for (let i = 0; i < draws; i++) {
      // Cycles through the four topics, 7,000 draws each.
      const draw = Tarots.rand(TAROT_TOPICS[i % 4]);
      perCard.set(draw.key, (perCard.get(draw.key) ?? 0) + 1);
      // ne is 1 for a reversed card, so the sum counts the reversed draws.
      reversed += draw.ne;
    }
    expect([...perCard.keys()].sort()).toEqual([...TAROT_KEYS].sort());
    for (const [key, n] of perCard) {
      // Even shares would be 2,000 draws a card; the limits allow between 1,800 and 2,200.
      expect(n / draws, key).toBeGreaterThan((1 / 14) * 0.9);
      expect(n / draws, key).toBeLessThan((1 / 14) * 1.1);
    }
    expect(reversed / draws).toBeGreaterThan(0.48);
    expect(reversed / draws).toBeLessThan(0.52);
  });

  it("keeps nothing between draws: one topic gives different cards and both orientations", () => {
    Tarots.random = seededRandom(7);
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const d = Tarots.rand("love");
      seen.add(`${d.key} ${d.ne}`);
    }
    // 14 cards × 2 orientations. Each combination is expected about 7 times in 200 draws, so a
    // draw stuck on an earlier result would fall short.
    expect(seen.size).toBe(28);
  });
});

describe("info", () => {
  it.each(CARDS.map(([key], i) => [key, i] as const))("finds %s, card %i", (key, index) => {
    // Checks identity: info hands out the table's own record, so a change made through it shows up
    // in later draws.
    expect(Tarots.info(key)).toBe(Tarots._data[index]);
  });

  // The lookup compares the key fields in the array and reads no property by name, so inherited
  // names find nothing and case must match.
  it.each(["", "Yuzhe", "chunvzuo", "constructor", "__proto__"])("finds nothing for %j", (key) => {
    expect(Tarots.info(key)).toBeUndefined();
  });
});
