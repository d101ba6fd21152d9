/*
 * Checks the shoot level table against hand-written expectations, then the two lookups that read
 * it: choosing a level by count and choosing a text by language. The table checks go from fixed
 * values per level, through the shape of the steps and their fitting marks, to cross-checks with
 * the clothes catalogue and the language list. The tests share the live table and the global
 * language setting, so they only read the first and restore the second after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import Global from "../common/Global";
import { CLOTHES_ROWS } from "./clothes-data";
import { localText } from "./CueWords";
import Studio, { STUDIO_LANGUAGES } from "./Studio";

/**
 * Indexes the catalogue by id for the cross-check below; if two rows shared an id, the later one
 * would win.
 */
const ROW = new Map(CLOTHES_ROWS.map((r) => [r.id, r]));
const LEVELS = Studio._LV_DATA;

// The language tests write to a global that outlives them, so it is put back even when an
// assertion fails.
afterEach(() => {
  Global._DEV_LANG = "zh-Hans";
});

describe("the shoot levels", () => {
  it.each([
    [0, "Court Ball", "宫廷舞会", "European Masquerade", "欧式假面舞会", 4, 6, false],
    [1, "Aristocratic Ball", "贵族舞会", "Covenant of the Noble Baron", "贵族男爵之约", 4, 6, true],
    [2, "Dream Garden", "梦幻花园", "The most beautiful flower language fairy", "最美花语仙子", 8, 8, false],
    [3, "Jiangnan Garden", "江南园林", "Graceful Ancient Style", "婉约古风", 2, 4, false],
    [4, "Sanya Beach", "三亚海滩", "Summer Fun", "夏日缤纷", 3, 6, false],
    [5, "Bedroom", "卧室", "Sweet Nap", "甜美午睡", 5, 5, false],
    [6, "Shopping Street", "购物街", "Fashion Shopper", "时尚购物达人", 6, 5, false],
    [7, "Abandoned Railway Station", "废旧火车站", "Literary Photographer", "文艺摄影师", 1, 6, false],
    [8, "Cantonese Opera Stage", "粤剧舞台", "Beautiful Huadan", "美美花旦", 2, 7, false],
    [9, "pavilion flowing water", "亭台流水", "Ancient style poetry and painting creation", "古风诗画创作", 2, 5, false],
    [10, "Summer Dessert Shop", "夏日甜品店", "Sweet and Cute Dress Up", "甜美可爱装扮", 7, 5, false],
    [11, "Royal Garden", "皇家花园", "Noble Princess", "贵族公主", 8, 6, false],
    [12, "Suzhou Gardens", "苏州园林", "Dreaming in the Garden", "游园惊梦", 2, 6, false],
    [13, "Maid Cafe", "女仆咖啡厅", "Sweet Maid Part-time Student", "甜美女仆兼职生", 7, 8, false],
    [14, "Secret Garden", "秘密花园", "Lively Elf Fairy", "活泼精灵仙子", 8, 8, false],
  ] as const)("level %i: %s, %s at pkg/studio/%i", (i, locEn, locZh, themeEn, themeZh, img, steps, boy) => {
    const lv = LEVELS[i];
    expect([lv.location.en, lv.location["zh-Hans"], lv.theme.en, lv.theme["zh-Hans"]]).toEqual([locEn, locZh, themeEn, themeZh]);
    expect(lv.img).toBe(`pkg/studio/${img}`);
    expect(lv.items).toHaveLength(steps);
    // The key itself has to be missing for a girl's level; a gender key holding undefined would
    // fail here.
    if (boy) expect(lv.gender).toBe(1);
    else expect("gender" in lv).toBe(false);
  });

  it("holds 15 levels, each step three options with a fitting one first", () => {
    expect(LEVELS).toHaveLength(15);
    for (const lv of LEVELS)
      for (const step of lv.items) {
        expect(step).toHaveLength(3);
        // Every step needs at least one right answer, and the table keeps one in first place.
        expect(step[0].state).toBe(true);
        // Only fitting options carry the flag at all.
        for (const o of step) expect(o.state === undefined || o.state === true).toBe(true);
      }
  });

  it.each([
    ["Court Ball socks: the level's own and the dreamy pair", 0, 3, ["it_socks", "socks1"]],
    ["Court Ball gowns: all three", 0, 5, ["it_dressout", "wanyanlifu_dress", "hgz_dress_out"]],
    ["the baron's hats: his own and the Aladdin one", 1, 5, ["bailf_hat", "aldwz_hat"]],
    ["the beach hats: the straw one only", 4, 0, ["ph_r_4"]],
    ["the dessert shop hats: the level's own and the plain sweet one", 10, 2, ["cz_hat", "hat2"]],
    ["the maid's hair: all three", 13, 0, ["np1_hair", "zill_hair", "chuj_hair"]],
    ["the elf's socks: her own only", 14, 5, ["yujx_socks"]],
  ] as const)("%s", (_what, lv, st, fitting) => {
    // Filtering keeps table order, so the expected ids must be listed as they stand in the step,
    // not sorted.
    expect(LEVELS[lv].items[st].filter((o) => o.state).map((o) => o.id)).toEqual(fitting);
  });

  it("names only catalogue items, each for the level's figure", () => {
    // Mismatches are gathered and compared at the end, so one failing run names every bad id with
    // its level. Catalogue rows hold 0 for a girl where the level has no gender, hence the mapping
    // before comparing.
    const wrong: string[] = [];
    LEVELS.forEach((lv, i) => {
      for (const step of lv.items)
        for (const o of step) {
          const row = ROW.get(o.id);
          if (!row) wrong.push(`${i}: ${o.id} is not in the catalogue`);
          else if (row.gender !== (lv.gender === 1 ? 1 : 0)) wrong.push(`${i}: ${o.id} is for the other gender`);
        }
    });
    expect(wrong).toEqual([]);
  });

  it("words every location and theme in the nine languages, none empty and none an English copy", () => {
    for (const lv of LEVELS)
      for (const t of [lv.location, lv.theme]) {
        // Key order counts too, because the keys are compared as an array.
        expect(Object.keys(t)).toEqual([...STUDIO_LANGUAGES]);
        for (const code of STUDIO_LANGUAGES) {
          expect(t[code].trim().length).toBeGreaterThan(0);
          if (code !== "en") expect(t[code], `${t.en} in ${code}`).not.toBe(t.en);
        }
      }
  });
});

describe("the level of a count", () => {
  it.each([
    [0, 0],
    [1, 1],
    [14, 14],
    [15, 0],
    [16, 1],
    [31, 1],
    [-1, 14],
    [Number.NaN, 0],
  ])("count %d plays level %d", (count, index) => {
    // Compares by identity: the lookup must hand out the table's own object, not an equal copy.
    expect(Studio.levelAt(count)).toBe(LEVELS[index]);
  });
});

describe("a data table's text in the current language", () => {
  const t = LEVELS[0].location;
  it.each([
    ["zh-Hans", "宫廷舞会"],
    ["ja", "宮廷舞踏会"],
    ["vi", "Vũ hội cung đình"],
    ["en", "Court Ball"],
    ["fr", "Court Ball"],
    ["", "Court Ball"],
  ])("%s reads %s", (lang, shown) => {
    // Set before the call, since the text is chosen by the language current at that moment.
    Global._DEV_LANG = lang;
    expect(localText(t)).toBe(shown);
  });

  it("an empty or missing entry falls back to English", () => {
    Global._DEV_LANG = "ko";
    expect(localText({ ko: "", en: "Hello" })).toBe("Hello");
    expect(localText({ en: "Hello" })).toBe("Hello");
    expect(localText(null)).toBe("");
  });
});
