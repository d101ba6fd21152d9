/*
 * Checks the story chapter against expected values written out per level, then its dialogue,
 * speaker names and titles. The levels come from `ReVo.list`, which is built once while its module
 * loads; small helpers flatten it into speeches, lines and pages for the later groups to count and
 * inspect. Tests change two pieces of shared state, `Global._DEV_LANG` and `Clothes.random`, and a
 * hook resets both after each test. The last test loads the modules afresh, because the language
 * at load time is what it is about.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import Global from "../common/Global";
import Clothes from "./Clothes";
import ReVo, { type TripLevel } from "./ReVo";
import { BRIN_FACES, MILA_FACES, STYLE_RUN_COLOUR, type TripLine, type TripSpeech } from "./revo-story";

afterEach(() => {
  Global._DEV_LANG = "zh-Hans";
  Clothes.random = Math.random;
});

/**
 * The names as the dialogue stores them, which stay the same when the language changes, so a
 * speaker can be recognised by comparing text.
 */
const MILA = "咪啦";
const BRIN = "Brinna";
const NARRATOR = "旁白";

/**
 * What one level must hold. `narratorSide` is left out where the narrator has no speech, and
 * `steps` is null for level 3, whose thresholds are covered by the test on ascending order.
 */
type Row = {
  speeches: [number, number, number];
  narratorSide?: "l" | "r";
  lines: number;
  pages: number;
  rewards: string[];
  styles: string[];
  steps: number[] | null;
};

// companion / heroine / narrator speeches, lines, pages, rewards, styles, thresholds
const TABLE: Row[] = [
  { speeches: [2, 1, 0], lines: 7, pages: 8, rewards: ["0v1_socks", "0v1_bag", "0v1_hat", "0v1_shoes"], styles: ["休闲", "小清新"], steps: [10000, 40000, 80000] },
  { speeches: [2, 1, 1], narratorSide: "r", lines: 5, pages: 5, rewards: ["0v2_shoes", "0v2_socks", "0v2_dress", "0v2_skirt"], styles: ["优雅", "成熟"], steps: [20000, 50000, 100000] },
  { speeches: [3, 3, 0], lines: 10, pages: 10, rewards: ["0v3_headwear", "0v3_pants", "0v3_shirt", "0v3_crown"], styles: ["可爱", "公主"], steps: [40000, 80000, 150000] },
  { speeches: [2, 1, 0], lines: 5, pages: 6, rewards: ["0v4_headwear", "0v4_skirt", "0v4_pants", "0v4_shoes"], styles: ["休闲", "运动"], steps: null },
  { speeches: [2, 1, 0], lines: 5, pages: 5, rewards: ["0v5_hair", "0v5_hairb", "0v5_headwear", "0v5_choker"], styles: ["华丽", "优雅"], steps: [100000, 170000, 250000] },
  { speeches: [2, 1, 1], narratorSide: "r", lines: 4, pages: 5, rewards: ["0v6_skirt", "0v6_bag", "0v6_glasses", "0v6_dress"], styles: ["活泼", "可爱"], steps: [60000, 200000, 350000] },
  { speeches: [2, 1, 1], narratorSide: "r", lines: 5, pages: 5, rewards: ["0v7_earings", "0v7_headwear", "0v7_dress", "0v7_decoration"], styles: ["优雅", "清纯"], steps: [100000, 200000, 350000] },
  { speeches: [2, 1, 0], lines: 3, pages: 3, rewards: ["0v8_socks", "0v8_shoes", "0v8_facemask", "0v8_dress_out"], styles: ["保暖", "可爱"], steps: [60000, 120000, 200000] },
  { speeches: [2, 2, 1], narratorSide: "r", lines: 5, pages: 5, rewards: ["0v9_socks", "0v9_tail", "0v9_decoration", "0v9_outer"], styles: ["活泼", "可爱"], steps: [100000, 220000, 370000] },
  { speeches: [2, 1, 0], lines: 3, pages: 3, rewards: ["0v10_headwear", "0v10_bag", "0v10_shirt", "0v10_skirt"], styles: ["成熟", "优雅"], steps: [40000, 80000, 200000] },
  { speeches: [3, 2, 1], narratorSide: "l", lines: 7, pages: 10, rewards: ["0v11_earings", "0v11_necklace", "0v11_bag", "0v11_dress"], styles: ["时尚", "华丽"], steps: [80000, 160000, 300000] },
  { speeches: [2, 1, 1], narratorSide: "l", lines: 5, pages: 5, rewards: ["socks1", "0v12_hat", "0v12_shoes", "0v12_dress"], styles: ["梦幻", "公主"], steps: [100000, 160000, 220000] },
  { speeches: [2, 1, 1], narratorSide: "l", lines: 6, pages: 8, rewards: ["0v13_hat", "0v13_shoes", "0v13_outer", "0v13_bag"], styles: ["休闲", "运动"], steps: [80000, 120000, 260000] },
];

/**
 * Whole-number keys are enumerated in rising numeric order, so level 10 comes after 9 and not
 * after 1.
 */
const levels = (): [number, TripLevel][] => Object.entries(ReVo.list).map(([k, l]) => [Number(k), l]);
const speeches = (): TripSpeech[] => levels().flatMap(([, l]) => l.dialogue);
/**
 * Pairs each line with its speech, because the speaker and the side are stored on the speech and
 * not on the line.
 */
const lines = (): [TripSpeech, TripLine][] => speeches().flatMap((sp) => sp.words.map((w) => [sp, w] as [TripSpeech, TripLine]));
const pages = () => lines().flatMap(([, w]) => w.txt);
/**
 * Group 1 is the colour and group 2 the inner text, which cannot hold a `<`, so nested runs do not
 * match as one. `matchAll` works on a copy and `replace` starts again from 0, so this shared
 * global pattern carries no position between uses; `test` or `exec` would.
 */
const RUN = /<color=([^>]+)>([^<]*)<\/color>/g;
const runsOf = (text: string): string[] => [...text.matchAll(RUN)].map((m) => m[2]);
const enName = (c: string): string => Clothes._STYLE_ITEM.find((st) => st.c === c)!.lang.en;

describe("the level table", () => {
  it("holds the 13 levels under the keys 0 to 12, in key order", () => {
    expect(Object.keys(ReVo.list)).toEqual(TABLE.map((_, k) => String(k)));
  });

  it.each(TABLE.map((row, k) => [k, row] as const))("level %i has its speakers, lines, pages, rewards, styles and thresholds", (k, row) => {
    const l = ReVo.list[String(k)];
    const by = (n: string) => l.dialogue.filter((sp) => sp.n === n);
    expect([by(MILA).length, by(BRIN).length, by(NARRATOR).length]).toEqual(row.speeches);
    // The counts above have already shown a single narrator speech for such a row, hence a list of
    // one side.
    if (row.narratorSide) expect(by(NARRATOR).map((sp) => sp.p)).toEqual([row.narratorSide]);
    expect(l.dialogue.flatMap((sp) => sp.words)).toHaveLength(row.lines);
    // A line may be split into several pages: level 0 has 7 lines and 8 pages, so one of its lines
    // has two.
    expect(l.dialogue.flatMap((sp) => sp.words).flatMap((w) => w.txt)).toHaveLength(row.pages);
    expect(l.rewards).toEqual(row.rewards);
    expect(l.styles).toEqual(row.styles);
    if (row.steps) expect(l.pass_steps).toEqual(row.steps);
    expect(l.map).toBe("0");
    expect(l.title).toBe("序章·城堡奇遇");
    expect(l.bg).toEqual([`pkg/trip/revo/trip_lv0_${k}a`, `pkg/trip/revo/trip_lv0_${k}b`]);
  });

  it("has ascending thresholds on every level; level 3 keeps 200000 for three stars", () => {
    // `starsFor` tries the third threshold first and stops at the first one met. With steps 60000,
    // 120000, 50000 a score of 55000 would win three stars, so the order matters.
    for (const [, l] of levels()) expect(l.pass_steps[0] < l.pass_steps[1] && l.pass_steps[1] < l.pass_steps[2]).toBe(true);
    expect(ReVo.list["3"].pass_steps[2]).toBe(200000);
  });

  it("names rewards the catalogue holds and styles of the style table", () => {
    const styleNames = Clothes._STYLE_ITEM.map((st) => st.c);
    for (const [, l] of levels()) {
      for (const id of l.rewards) expect(Clothes.findCloById(id), id).toBeDefined();
      for (const st of l.styles) expect(styleNames).toContain(st);
    }
  });

  // The best the room's grid offers a girl for a level's styles, without the score's random bonus;
  // `won` adds the trip-only rewards of the whole chapter to what is listed.
  function bestScore(l: TripLevel, won: boolean): number {
    const rewards = new Set(levels().flatMap(([, lv]) => lv.rewards));
    // Only categories that some tab offers can add to the score, and the background is left out.
    const listedTabs = new Set(Clothes.categories.flatMap((t) => t.category).filter((c) => c !== "bg"));
    const best: Record<string, number> = {};
    for (const item of Clothes.data) {
      if (item.gender !== 0 || !listedTabs.has(item.category)) continue;
      // A locked item still counts when it is marked `force` or `shop`; the remaining locked ones
      // count only as chapter rewards, and only with `won`.
      if (item.unlock && !item.force && !item.shop && !(won && rewards.has(item.id))) continue;
      // Keeps the highest score per category. Starting from 0 means a category with nothing but
      // negative scores would count as 0.
      best[item.category] = Math.max(best[item.category] ?? 0, Clothes.countScoreByStyle(item, l.styles));
    }
    const v = (c: string) => best[c] ?? 0;
    // One of each category, minus what the exclusion groups take off.
    const grouped = ["outer", "dress-out", "dress", "skirt", "pants", "pants-pre"];
    const free = Object.entries(best).filter(([c]) => !grouped.includes(c)).reduce((a, [, sc]) => a + sc, 0);
    // Two separate choices are added to the free categories. With dress-out 50, outer 20, dress
    // 25, skirt 10, pants 8 and pants-pre 5, the first gives max(50, 20 + 25) = 50 and the second
    // 8, so 58 is added to `free`.
    return free + Math.max(v("dress-out"), v("outer") + Math.max(v("dress"), v("skirt"))) + Math.max(v("pants"), v("pants-pre"));
  }

  it("can be passed on every level from the wardrobe as it opens, and won with three stars once the chapter's rewards are in it", () => {
    Clothes.init();
    // A constant in place of the random source makes the outcome repeat from run to run.
    Clothes.random = () => 0;
    for (const [k, l] of levels()) {
      expect(bestScore(l, false), `level ${k}, one star`).toBeGreaterThanOrEqual(l.pass_steps[0]);
      // Two stars need no check of their own: that threshold is below the third, so a wardrobe
      // reaching the third reaches it too.
      expect(bestScore(l, true), `level ${k}, three stars`).toBeGreaterThanOrEqual(l.pass_steps[2]);
    }
  });

  // Text is trimmed before it is read as digits, so " 7 " becomes 7 and then the list key "7".
  // `toBe` asks for the very object in the list.
  it.each([
    [0, "0"],
    ["0", "0"],
    [12, "12"],
    ["12", "12"],
    [" 7 ", "7"],
  ])("finds a level by the key %j", (key, k) => {
    expect(ReVo.find(key)).toBe(ReVo.list[k]);
  });

  // 13, "13" and -1 fail the range, 1.5 fails the whole-number test, and text that is not all
  // digits, like values of other types, becomes NaN. The two inherited names are thus turned away
  // before the lookup, where a plain object would answer them with something.
  it.each([13, -1, 1.5, "13", "1.5", "abc", "", null, undefined, NaN, "constructor", "__proto__", {}, [1]])("finds no level under %j", (key) => {
    expect(ReVo.find(key)).toBeNull();
  });
});

describe("the chapter's dialogue", () => {
  it("has 52 speeches, 70 lines and 78 pages: 63 lines of one page, 6 of two and 1 of three", () => {
    expect(speeches()).toHaveLength(52);
    expect(lines()).toHaveLength(70);
    expect(pages()).toHaveLength(78);
    const byPages = lines().map(([, w]) => w.txt.length);
    // The three counts tie the totals together: 63 + 6 + 1 = 70 lines, and 63 + 2 × 6 + 3 = 78
    // pages.
    expect([1, 2, 3].map((n) => byPages.filter((c) => c === n).length)).toEqual([63, 6, 1]);
  });

  it("names every speaker, and only the three of the chapter", () => {
    for (const sp of speeches()) {
      expect(sp.n.length).toBeGreaterThan(0);
      expect([MILA, BRIN, NARRATOR]).toContain(sp.n);
      expect(sp.words.length).toBeGreaterThan(0);
    }
  });

  // `emoji` holds the companion's face and `bemoji` the heroine's. A companion line needs the
  // first and may add the second, a heroine line has only the second, and a narrator line has
  // neither. A missing face fails too, since the sets do not hold undefined.
  it("keeps the companion on the right with her faces, the heroine on the left with hers, the narrator without pictures", () => {
    const milaFaces = new Set(MILA_FACES.map((f) => `pkg/trip/emoji/mila_${f}`));
    const brinFaces = new Set(BRIN_FACES.map((f) => `pkg/trip/emoji/brin_${f}`));
    let milaLinesWithHers = 0;
    for (const [sp, w] of lines()) {
      if (sp.n === MILA) {
        expect(sp.p).toBe("r");
        expect(milaFaces.has(w.emoji!), w.emoji).toBe(true);
        if (w.bemoji !== undefined) {
          expect(brinFaces.has(w.bemoji)).toBe(true);
          milaLinesWithHers++;
        }
      } else if (sp.n === BRIN) {
        expect(sp.p).toBe("l");
        expect(brinFaces.has(w.bemoji!), w.bemoji).toBe(true);
        expect(w.emoji).toBeUndefined();
      } else {
        expect(w.emoji).toBeUndefined();
        expect(w.bemoji).toBeUndefined();
      }
    }
    // The exact count also proves that the optional branch above has run.
    expect(milaLinesWithHers).toBe(3);
  });

  it("shows every expression of both at least once", () => {
    // The test above refuses unknown faces, so together they make the faces in use and the two
    // lists match exactly.
    const used = new Set(lines().flatMap(([, w]) => [w.emoji, w.bemoji]));
    for (const f of MILA_FACES) expect(used.has(`pkg/trip/emoji/mila_${f}`), f).toBe(true);
    for (const f of BRIN_FACES) expect(used.has(`pkg/trip/emoji/brin_${f}`), f).toBe(true);
  });

  it("gives every page a Chinese and an English text, but one that reads the same to everyone", () => {
    for (const p of pages()) expect(p.en?.trim().length).toBeGreaterThan(0);
    const enOnly = pages().filter((p) => !("zh-Hans" in p));
    expect(enOnly).toHaveLength(1);
    expect(Object.keys(enOnly[0])).toEqual(["en"]);
    for (const p of pages()) if ("zh-Hans" in p) expect(p["zh-Hans"].trim().length).toBeGreaterThan(0);
  });

  it("writes tags only as whole colour runs", () => {
    for (const p of pages()) {
      for (const text of Object.values(p)) {
        for (const m of text.matchAll(RUN)) expect(m[1]).toBe(STYLE_RUN_COLOUR);
        // Whole runs are replaced by their inner text, so a bracket that remains belongs to an
        // unclosed, nested or misspelt tag.
        expect(text.replace(RUN, "$2"), text).not.toMatch(/[<>]/);
      }
    }
  });

  it.each(TABLE.map((row, k) => [k, row.styles] as const))("ends level %i with the companion naming its two styles in colour runs", (k, styles) => {
    const dialogue = ReVo.list[String(k)].dialogue;
    const last = dialogue[dialogue.length - 1];
    expect(last.n).toBe(MILA);
    const line = last.words[last.words.length - 1];
    const page = line.txt[line.txt.length - 1];
    // The arrays are compared in order, so both languages must name the styles in the order of
    // `styles`.
    expect(runsOf(page["zh-Hans"])).toEqual(styles);
    expect(runsOf(page.en)).toEqual(styles.map(enName));
  });
});

describe("names and title", () => {
  // "en" and "fr" have no entry in the title table; both get the English fallback.
  it.each([
    ["zh-Hans", "序章·城堡奇遇"],
    ["zh-Hant", "序章·城堡奇遇"],
    ["ko", "프롤로그 · 캐슬 어드벤처"],
    ["ja", "プロローグ・キャッスルアドベンチャー"],
    ["es", "Prólogo · Aventura en el Castillo"],
    ["pt", "Prólogo · Aventura no Castelo"],
    ["vi", "Lời mở đầu · Cuộc phiêu lưu trong lâu đài"],
    ["id", "Prolog · Petualangan Kastil"],
    ["en", "Prologue · Castle Adventure"],
    ["fr", "Prologue · Castle Adventure"],
  ])("titles the chapter in %s as %s, read at each call", (lang, title) => {
    Global._DEV_LANG = lang;
    expect(ReVo.title()).toBe(title);
  });

  // Only the exact code "zh-Hans" gives the Chinese names, so "zh-Hant" gets the English ones
  // although its title is Chinese.
  it.each([
    ["zh-Hans", "咪啦", "Brinna", "旁白"],
    ["en", "Mila", "Brinna", "Narrator"],
    ["zh-Hant", "Mila", "Brinna", "Narrator"],
  ])("gives the speakers' names in %s", (lang, mila, brin, narrator) => {
    Global._DEV_LANG = lang;
    expect([ReVo.roleMila(), ReVo.roleBrin(), ReVo.roleSomeone()]).toEqual([mila, brin, narrator]);
  });

  it("stores the names in the starting language even when the table is first read in English", async () => {
    // The list is built during import, so the language has to be set before `ReVo` is loaded
    // again. Clearing the module registry makes both imports new copies, and the new `ReVo` reads
    // this new `Global`, not the one imported at the top.
    vi.resetModules();
    (await import("../common/Global")).default._DEV_LANG = "en";
    const fresh = (await import("./ReVo")).default;
    const names = new Set(Object.values(fresh.list).flatMap((l) => l.dialogue.map((sp) => sp.n)));
    expect([...names].sort()).toEqual([BRIN, NARRATOR, MILA].sort());
    expect(fresh.title()).toBe("Prologue · Castle Adventure");
  });
});
