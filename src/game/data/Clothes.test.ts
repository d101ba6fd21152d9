/*
 * Holds the clothes catalogue to its expected contents and checks the code that reads it: row
 * counts and flags, ids used by the story, studio and suits, tabs, scoring, look-ups and image
 * addresses. Row checks read the table directly, while look-ups by category need init to have run.
 * The random source, platform and settings are shared state, put back after each test. Cases that
 * need a catalogue before init, or init on another platform, load a new copy of the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Clothes, { BACK_CATEGORIES, FRONT_CATEGORIES, describeArt, type ClothesItem } from "./Clothes";
import { CLOTHES_ROWS } from "./clothes-data";
import Settings from "../common/Settings";
import { Platform, sys } from "../../engine/sys";

/**
 * Written out here and not taken from the catalogue, so a row with a misspelt or new category
 * fails until this list is extended too. The id check and the story score below also lean on it.
 */
const CATEGORY_NAMES = [
  "decoration", "wings", "tail", "hairb", "ear", "emoji", "facemask", "socks", "pants", "skirt", "shirt", "pants-pre",
  "shoes", "dress", "dress-out", "outer", "choker", "necklace", "hair", "mantilla", "earings", "veil", "headwear",
  "hairpin", "bag", "hat", "angles", "glasses", "decoration-f", "bg",
];

/**
 * The counts below rest on this slice holding exactly the faces, which the first test proves from
 * both sides: 217 emoji rows at the front and no emoji row after them.
 */
const faces = () => Clothes.data.slice(0, 217);
const byId = (id: string) => Clothes.data.find((r) => r.id === id);
/**
 * A row is on show when it is free, or when either flag is 1. A locked row with force 0 and shop 0
 * is therefore hidden until something unlocks it.
 */
const listed = (r: ClothesItem) => !r.unlock || r.force === 1 || r.shop === 1;

// Many tests below swap the random source, and some change settings; without this a fixed draw or
// a changed address base would leak into the next test.
afterEach(() => {
  Clothes.random = Math.random;
  sys.platform = Platform.DESKTOP_BROWSER;
  Settings.reset();
});

describe("face rows", () => {
  it("open the table: 217 rows of category emoji, each with one image, then no more faces", () => {
    expect(faces().every((r) => r.category === "emoji" && r.img.length === 1)).toBe(true);
    expect(Clothes.data.slice(217).some((r) => r.category === "emoji")).toBe(false);
  });

  const count = (p: (r: ClothesItem) => boolean) => faces().filter(p).length;
  // A row without unlock gives undefined here and never matches, so the price counts cover locked
  // rows alone.
  const coin = (v: number) => (r: ClothesItem) => r.unlock?.type === "coin" && r.unlock.val === v;
  const diamond = (v: number) => (r: ClothesItem) => r.unlock?.type === "diamond" && r.unlock.val === v;

  // The groups check one another. Genders give 182 + 35 = 217, style counts 207 + 5 + 5 = 217, and
  // scores 13 + 40 + 84 + 77 + 2 + 1 = 217. The flag groups give 33 free and 184 locked rows, and
  // the prices add up to the same 184: 170 for coins and 14 for diamonds. Changing one row usually
  // means changing several of these numbers.
  it.each<[string, (r: ClothesItem) => boolean, number]>([
    ["girls", (r) => r.gender === 0, 182],
    ["boys", (r) => r.gender === 1, 35],
    ["two styles", (r) => r.keys.length === 2, 207],
    ["one style", (r) => r.keys.length === 1, 5],
    ["three styles", (r) => r.keys.length === 3, 5],
    ["score 1", (r) => r.score === 1, 13],
    ["score 40-49", (r) => r.score >= 40 && r.score <= 49, 40],
    ["score 50-59", (r) => r.score >= 50 && r.score <= 59, 84],
    ["score 60-69", (r) => r.score >= 60 && r.score <= 69, 77],
    ["score 70-79", (r) => r.score >= 70 && r.score <= 79, 2],
    ["score 80", (r) => r.score === 80, 1],
    ["free basic faces (force 1, shop 0)", (r) => !r.unlock && r.force === 1 && r.shop === 0, 28],
    ["free themed faces (both flags)", (r) => !r.unlock && r.force === 1 && r.shop === 1, 5],
    ["locked, both flags", (r) => !!r.unlock && r.force === 1 && r.shop === 1, 163],
    ["locked, shop only", (r) => !!r.unlock && r.force === 0 && r.shop === 1, 7],
    ["locked, never listed", (r) => !!r.unlock && r.force === 0 && r.shop === 0, 14],
    ["coin 60", coin(60), 2],
    ["coin 80", coin(80), 159],
    ["coin 90", coin(90), 1],
    ["coin 100", coin(100), 3],
    ["coin 120", coin(120), 3],
    ["coin 150", coin(150), 1],
    ["coin 200", coin(200), 1],
    ["diamond 1", diamond(1), 7],
    ["diamond 2", diamond(2), 4],
    ["diamond 3", diamond(3), 1],
    ["diamond 4", diamond(4), 1],
    ["diamond 5", diamond(5), 1],
  ])("%s: %i rows", (_name, p, n) => {
    expect(count(p)).toBe(n);
  });

  it("score 1 marks the twelve basic boy faces and one hidden face", () => {
    const ones = faces().filter((r) => r.score === 1).map((r) => r.id);
    for (let i = 1; i <= 12; i++) expect(ones).toContain(`boy_emoji${i}`);
    // Thirteen rows have score 1 and twelve are the numbered boy faces, so exactly one is left to
    // find here.
    const hidden = faces().find((r) => r.score === 1 && !r.id.startsWith("boy_emoji"))!;
    expect(hidden.unlock && hidden.force === 0 && hidden.shop === 0).toBeTruthy();
  });

  it("have unique orders from 25 to 2403", () => {
    const orders = faces().map((r) => r.order);
    // A set drops duplicates, so its size equals the row count only if no order occurs twice.
    expect(new Set(orders).size).toBe(217);
    expect(Math.min(...orders)).toBe(25);
    expect(Math.max(...orders)).toBe(2403);
  });

  it("list the rows without unlock first in rising order, then the locked rows in rising order", () => {
    const f = faces();
    // With 33 free rows this index is 33. The order numbers start again there: the free emoji1 has
    // 1060, yet the locked cn_emoji behind it has 43, so the two parts are checked separately.
    const firstLocked = f.findIndex((r) => r.unlock);
    expect(f.slice(firstLocked).every((r) => r.unlock)).toBe(true);
    const rising = (rows: ClothesItem[]) => rows.every((r, i) => i === 0 || rows[i - 1].order < r.order);
    expect(rising(f.slice(0, firstLocked))).toBe(true);
    expect(rising(f.slice(firstLocked))).toBe(true);
  });

  it("the faces of the invitation suits are never listed until unlocked", () => {
    for (const id of ["shengddd_emoji", "chengbgz_emoji", "duolls_emoji"]) {
      const r = byId(id)!;
      expect([!!r.unlock, r.force, r.shop]).toEqual([true, 0, 0]);
    }
  });

  it.each<[number, string, string[], number, number, number, number, unknown]>([
    [25, "boy_emoji1", ["中性", "休闲"], 1, 1, 1, 0, undefined],
    [1060, "emoji1", ["休闲", "可爱"], 45, 0, 1, 0, undefined],
    [43, "cn_emoji", ["古风", "可爱"], 50, 0, 1, 1, { type: "coin", val: 80 }],
    [1484, "yuzhe_emoji", ["中性", "梦幻"], 60, 1, 1, 1, { type: "coin", val: 80 }],
    [1531, "bingxgz_emoji", ["华丽", "二次元"], 65, 0, 0, 1, { type: "coin", val: 80 }],
    [1570, "shengddd_emoji", ["梦幻", "活泼"], 55, 0, 0, 0, { type: "diamond", val: 2 }],
    [2350, "10di_emoji", ["优雅", "古风"], 80, 0, 0, 0, { type: "diamond", val: 5 }],
  ])("order %i is %s", (order, id, keys, score, gender, force, shop, unlock) => {
    const r = byId(id)!;
    // Fails with a clear message for a missing id before the fields are read; the exclamation mark
    // above has no effect at run time.
    expect(r).toBeDefined();
    expect({ order: r.order, category: r.category, keys: r.keys, score: r.score, gender: r.gender, force: r.force, shop: r.shop, unlock: r.unlock }).toEqual({
      order, category: "emoji", keys, score, gender, force, shop, unlock,
    });
  });
});

describe("every row", () => {
  // Rows name their styles by the Chinese text in the style table's c field, so that field serves
  // as the key.
  const styleNames = new Set(Clothes._STYLE_ITEM.map((s) => s.c));

  it("has a unique well-formed id, a known category, known styles and valid flags", () => {
    const ids = new Set<string>();
    // Bad ids are collected and compared once at the end, so a failure lists all faulty rows and
    // not just the first.
    const bad: string[] = [];
    for (const r of Clothes.data) {
      const ok =
        /^[A-Za-z0-9_-]+$/.test(r.id) &&
        !ids.has(r.id) &&
        CATEGORY_NAMES.includes(r.category) &&
        r.keys.length >= 1 && r.keys.length <= 3 && r.keys.every((k) => styleNames.has(k)) &&
        Number.isInteger(r.score) && r.score >= 1 &&
        (r.gender === 0 || r.gender === 1) && (r.force === 0 || r.force === 1) && (r.shop === 0 || r.shop === 1) &&
        Number.isInteger(r.order) && r.order > 0 &&
        (r.unlock === undefined || ((r.unlock.type === "coin" || r.unlock.type === "diamond") && Number.isInteger(r.unlock.val)));
      if (!ok) bad.push(r.id);
      // Added after the check, so for a duplicate id it is the later row that is reported.
      ids.add(r.id);
    }
    expect(bad).toEqual([]);
  });

  it("stores its fields in record order", () => {
    const order = ["order", "id", "category", "keys", "score", "gender", "force", "shop", "icon", "img"];
    // One locked face, one free face and one colour background. Only the first ten fields are
    // compared, which leaves room for unlock to follow them.
    for (const r of [byId("cn_emoji")!, byId("emoji1")!, byId("color_ffd6e5")!]) {
      expect(Object.keys(r).slice(0, 10)).toEqual(order);
    }
  });

  it("carries a second image only where a back layer exists and a third only in headwear and dress", () => {
    // Backgrounds are left out because their second image is the other half of a room, not a back
    // layer. For the rest, a second image needs a category with a back layer and a third one with
    // a front layer.
    const bad = Clothes.data
      .filter((r) => r.category !== "bg")
      .filter((r) => r.img.length < 1 || r.img.length > 3 || (r.img.length >= 2 && !BACK_CATEGORIES.includes(r.category)) || (r.img.length === 3 && !FRONT_CATEGORIES.includes(r.category)))
      .map((r) => r.id);
    expect(bad).toEqual([]);
    // the back and front layers are really used
    for (const c of BACK_CATEGORIES) expect(Clothes.data.some((r) => r.category === c && r.img.length >= 2)).toBe(true);
    for (const c of FRONT_CATEGORIES) expect(Clothes.data.some((r) => r.category === c && r.img.length === 3)).toBe(true);
  });

  it("has web addresses of PNGs under the static base, named by id and image number", () => {
    const base = Settings.staticBase;
    // Colour backgrounds are skipped since they use bundle paths. Image numbers start at 0, so the
    // single picture of cn_emoji ends in cn_emoji__0.png.
    const bad = Clothes.data
      .filter((r) => !r.icon.includes("bg_color"))
      .filter((r) => r.icon !== `${base}pkg/clothes/icon/${r.id}.png` || r.img.some((u, n) => u !== `${base}pkg/clothes/img/${r.id}__${n}.png`))
      .map((r) => r.id);
    expect(bad).toEqual([]);
  });

  it("room backgrounds have an upper and a lower half; colour backgrounds one bundle path", () => {
    const bgs = Clothes.data.filter((r) => r.category === "bg");
    // Colour backgrounds are told from rooms by their icon path alone; the two counts make sure
    // neither loop below runs over an empty list and passes for nothing.
    const colour = bgs.filter((r) => r.icon.includes("bg_color"));
    const rooms = bgs.filter((r) => !r.icon.includes("bg_color"));
    expect(colour.length).toBeGreaterThan(0);
    expect(rooms.length).toBeGreaterThan(0);
    for (const r of colour) {
      expect(r.img).toHaveLength(1);
      expect(r.img[0]).not.toContain("http");
      expect(r.icon).not.toContain("http");
    }
    for (const r of rooms) expect(r.img).toHaveLength(2);
  });
});

describe("ids named elsewhere in the game", () => {
  // Pieces whose suffix does not say their category.
  const ODD: Record<string, string[]> = {
    crown: ["hat", "headwear", "hairpin"],
    do: ["dress-out"],
    decorationf: ["decoration-f"],
    dressout: ["dress-out"],
    dress_out: ["dress-out"],
  };
  // Derives the categories an id may belong to from its name. The text after the underscore comes
  // first: 0v8_dress_out gives dress_out, which the table above turns into dress-out, and a crown
  // may be any of three. An id that fits no pattern gives an empty list, so a check against it
  // fails.
  const fits = (id: string): string[] => {
    const m = /_([a-z]+(?:_out)?)$/.exec(id);
    const suffix = m ? m[1] : "";
    if (ODD[suffix]) return ODD[suffix];
    if (CATEGORY_NAMES.includes(suffix)) return [suffix];
    // Second attempt, for numbered ids without a telling suffix: boy_hair1 loses boy_ and its
    // digits and leaves hair; socks1 leaves socks.
    const stem = /^(?:boy_)?([a-z]+?)\d+$/.exec(id)?.[1] ?? "";
    const stems: Record<string, string> = { emoji: "emoji", hair: "hair", hairb: "hairb", hat: "hat", socks: "socks", shoes: "shoes", shirt: "shirt", dress: "dress", do: "dress-out", outer: "outer", pants: "pants" };
    return stems[stem] ? [stems[stem]] : [];
  };

  // Thirteen lines of four prizes, flattened to 52 ids. socks1 is the one that lacks the 0v
  // prefix, which the story score test further down has to allow for.
  const REWARDS = [
    "0v1_socks 0v1_bag 0v1_hat 0v1_shoes", "0v2_shoes 0v2_socks 0v2_dress 0v2_skirt", "0v3_headwear 0v3_pants 0v3_shirt 0v3_crown",
    "0v4_headwear 0v4_skirt 0v4_pants 0v4_shoes", "0v5_hair 0v5_hairb 0v5_headwear 0v5_choker", "0v6_skirt 0v6_bag 0v6_glasses 0v6_dress",
    "0v7_earings 0v7_headwear 0v7_dress 0v7_decoration", "0v8_socks 0v8_shoes 0v8_facemask 0v8_dress_out", "0v9_socks 0v9_tail 0v9_decoration 0v9_outer",
    "0v10_headwear 0v10_bag 0v10_shirt 0v10_skirt", "0v11_earings 0v11_necklace 0v11_bag 0v11_dress", "socks1 0v12_hat 0v12_shoes 0v12_dress",
    "0v13_hat 0v13_shoes 0v13_outer 0v13_bag",
  ].flatMap((l) => l.split(" "));

  it.each(REWARDS)("story prize %s exists in its category", (id) => {
    const r = byId(id);
    expect(r, id).toBeDefined();
    expect(fits(id)).toContain(r!.category);
  });

  it("story prizes are handed out by the story, not sold on the shelf", () => {
    for (const id of REWARDS) {
      const r = byId(id)!;
      // Locked with both flags 0 is the combination that the listing rule at the top leaves out,
      // so a prize cannot appear before it is won.
      expect([!!r.unlock, r.force, r.shop], id).toEqual([true, 0, 0]);
    }
  });

  // One line per level, steps split by ";", options by "/"; each step holds one category or an exclusion group.
  const STUDIO_LEVELS: [number, string][] = [
    [0, "it_hair/byz_hair/zwj_hair; it_hairb/byz_hairb/zwj_hairb; it_hat/en_hat/hat3; it_socks/socks3/socks1; it_shoes/jp_shoes/shoes1; it_dressout/wanyanlifu_dress/hgz_dress_out"],
    [1, "bailf_shoes/boy_shoes1/boy_shoes3; bailf_outer/boy_outer2/boy_outer4; bailf_pants/boy_pants1/boy_pants2; bailf_hair/baimwz_hair/qingwwz_hair; bailf_hairb/baimwz_hairb/qingwwz_hairb; bailf_hat/yeswz_hat/aldwz_hat"],
    [0, "fbh_hairpin/yangyh_hairpin/tw_hairpin; fbh_emoji/mjz_emoji/id_emoji; fbh_hair/id_hair/my_hair; fbh_hairb/id_hairb/my_hairb; fbh_mantilla/sa_r_1/sa_mantilla; fbh_socks/es_socks/0v2_socks; fbh_shoes/tw_r_1/shoes5; fbh_dressout/dress4/ju_dress_out"],
    [0, "lqz_hair/emo_hair/np3_hair; lqz_hairb/emo_hairb/np3_hairb; lqz_dress_out/emo_dress_out/np3_dressout; lqz_headwear/emo_headwear/np3_headwear"],
    [0, "ph_r_4/hat6/hat4; ph_r_2/shirt7/shirt3; ph_r_3/0v10_skirt/hbsn_skirt; xrbf_hair/qin_hair/mei_hair; xrbf_hairb/qin_hairb/mei_hairb; shoes9/shoes12/shoes6"],
    [0, "0v8_dress_out/tw_dressout/jnz_dressout; nvhuang_hair/szz_hair/syz_hair; nvhuang_hairb/szz_hairb/syz_hairb; emoji11/emoji10/emoji18; shoes6/shoes1/shoes5"],
    [0, "hk_hair/np1_hair/np2_hair; hk_hairb/np1_hairb/np2_hairb; hk_outer/vn_dressout/sa_dressout; hk_socks/socks6/socks10; hk_shoes/shoes1/shoes5"],
    [0, "sheys_emoji/emoji10/emoji17; sheys_hair/kr_hair/cn_hair; sheys_hairb/kr_hairb/cn_hairb; sheys_hat/ph_r_4/cn_r_1; sheys_dressout/hk_outer/sssjs_dress_out; sheys_shoes/shoes1/shoes4"],
    [0, "lan_emoji/mei_emoji/zhu_emoji; lan_hair/mei_hair/zhu_hair; lan_hairb/mei_hairb/hua_hairb; lan_headwear/mei_headwear/zhu_headwear; lan_hairpin/sgwe_hairpin/zwj_hairpin; lan_dress_out/mei_dress_out/zhu_dress_out; lan_shoes/mei_shoes/zhu_shoes"],
    [0, "hua_emoji/emoji10/emoji3; hua_hair/chuj_hair/ssz_hair; hua_hairb/chuj_hairb/ssz_hairb; hua_dress_out/xyc_dressout/syz_dressout; hua_hairpin/zill_hairpin/cnz_hairpin"],
    [0, "cz_hair/hbsn_hair/np3_hair; cz_hairb/hbsn_hairb/np3_hairb; cz_hat/hat2/cn_r_1; cz_shoes/shoes12/shoes5; cz_dressout/de_dressout/np3_dressout"],
    [0, "nvhuang_hair/dk_hair/gr_hair; nvhuang_hairb/dk_hairb/gr_hairb; hgz_headwear/ph_r_1/tcz_headwear; hgz_choker/in_choker/cz_choker; hgz_shoes/np1_shoes/liliang_shoes; hgz_dress_out/nvhuang_dress/chs_dressout"],
    [0, "yangyh_emoji/sssjs_emoji/baitianewu_emoji; yangyh_hair/sssjs_hair/txz_hair; yangyh_hairb/sssjs_hairb/txz_hairb; yangyh_dress_out/do4/jp_dressout; yangyh_hairpin/is_hairpin/dk_hairpin; yangyh_headwear/es_headwear/gr_headwear"],
    [0, "np1_hair/zill_hair/chuj_hair; np1_hairb/zill_hairb/chuj_hairb; np1_hairpin/syz_hairpin/cnz_hairpin; np1_headwear/sssjs_headwear/tcz_headwear; np1_socks/tr_socks/se_socks; np1_shoes/tr_shoes/se_shoes; np1_emoji/emoji9/emoji18; np1_dressout/nvjisi_dress_out/shenpan_dress_out"],
    [0, "yujx_wings/ssz_wings/shuangzz_wings; yujx_emoji/emoji19/emoji13; yujx_hair/nld_hair/is_hair; yujx_hairb/nld_hairb/is_hairb; yujx_hat/0v1_hat/0v13_hat; yujx_socks/socks3/socks1; yujx_shoes/hk_r_3/sssjs_shoes; yujx_dressout/zill_dressout/xrbf_dressout"],
  ];
  // Lets one step mix these categories. In fbh_dressout/dress4/ju_dress_out the middle id is a
  // dress between two ids named as dress-out, and the step passes because this group holds both.
  const GROUPS = [["outer", "dress-out", "dress", "skirt"]];

  describe.each(STUDIO_LEVELS.map(([gender, steps], i) => [i, gender, steps] as const))("studio level %i", (_i, gender, steps) => {
    it.each(steps.split("; ").map((s) => [s]))("step %s", (step) => {
      const items = step.split("/").map((id) => byId(id));
      // Must come before the categories are read: an unknown id would otherwise end in a type
      // error and not in a message naming the step.
      expect(items.every(Boolean), step).toBe(true);
      const cats = new Set(items.map((r) => r!.category));
      // the three choices dress the same part of the figure
      expect(cats.size === 1 || GROUPS.some((g) => [...cats].every((c) => g.includes(c))), step).toBe(true);
      // the level's own family matches its figure
      expect(items[0]!.gender, step).toBe(gender);
    });
  });

  it("the step choices with an unusual name sit where their step needs them", () => {
    // These ids give no category or are easily misread, so the expected ones are spelt out. A
    // missing id shows up as undefined in the comparison.
    expect(["sa_r_1", "tw_r_1", "hk_r_3", "ph_r_1", "ph_r_2", "ph_r_3", "ph_r_4", "cn_r_1", "do4", "dress4"].map((id) => byId(id)?.category)).toEqual([
      "mantilla", "shoes", "shoes", "headwear", "shirt", "skirt", "hat", "hat", "dress-out", "dress",
    ]);
  });

  it.each(Object.entries(Clothes._SUITS))("suit %s: every id exists in the category its name gives", (_key, suit) => {
    for (const id of suit.ids) {
      // The suit tables and the clothes table are kept apart and joined by id alone; a renamed row
      // would leave a suit with a piece that cannot be found.
      const r = byId(id);
      expect(r, id).toBeDefined();
      expect(fits(id), id).toContain(r!.category);
    }
  });

  it.each(["yuzhe", "moshushi", "nvjisi", "nvhuang", "huangdi", "jiaohuang", "lianren", "liliang", "mingyunzhilun", "jiezhi", "emo", "xingchen", "shenpan", "shijie"])(
    "tarot suit %s holds exactly one room background and dresses one gender",
    (key) => {
      const items = Clothes._SUITS[key].ids.map((id) => byId(id)!);
      expect(items.filter((r) => r.category === "bg")).toHaveLength(1);
      // The background is counted here along with the clothes, so its row must carry the same
      // gender as the rest of the suit.
      const genders = new Set(items.map((r) => r.gender));
      expect(genders.size).toBe(1);
      expect([...genders][0]).toBe(["yuzhe", "huangdi", "jiaohuang"].includes(key) ? 1 : 0);
    },
  );

  it("invitation suit pieces stay hidden until the reward unlocks them", () => {
    for (const key of ["shengdandingdang", "chengbaogongzhu", "duoluoleisi"]) {
      for (const id of Clothes._SUITS[key].ids) {
        const r = byId(id)!;
        expect([!!r.unlock, r.force, r.shop], id).toEqual([true, 0, 0]);
      }
    }
  });

  it.each([
    ["girl", Clothes._cf_default_dressing, ["emoji1", "hair_k1", "hairb_k1"], 0],
    ["boy", Clothes._cf_default_dressing_boy, ["boy_emoji1", "boy_hair1", "boy_hairb1"], 1],
  ] as const)("the %s's default outfit is face, front hair, back hair, free from the start", (_n, dressing, ids, gender) => {
    // The order of the keys is part of the check, not just their presence, because the names are
    // compared as a list.
    expect(Object.keys(dressing)).toEqual(["emoji", "hair", "hairb"]);
    expect(Object.values(dressing).map((e) => e.id)).toEqual(ids);
    for (const [category, { id }] of Object.entries(dressing)) {
      const r = byId(id)!;
      expect([r.category, r.gender, !!r.unlock, r.force]).toEqual([category, gender, false, 1]);
    }
  });
});

describe("tabs", () => {
  // The lists by category are empty until init has filled them, and getItems would give undefined
  // for each tab.
  beforeEach(() => Clothes.init());

  // Built while the tests are being collected, before any beforeEach has run, so it may use the
  // tab table but not the lists. Seventeen tabs and two genders make 34 cases.
  const cases = Clothes.categories.flatMap((tab, i) => [0, 1].map((g) => [i, tab.category.join("+"), g] as const));
  it.each(cases)("tab %i (%s) lists a good choice for gender %i", (i, _name, gender) => {
    // A tab can gather several categories, as tab 5 does with dress-out and dress, so their lists
    // are joined before the gender filter. A category without a list counts as empty.
    const items = Clothes.categories[i].category.flatMap((c) => Clothes.getItems(c) ?? []).filter((r) => r.gender === gender);
    const shown = items.filter(listed);
    // Tabs 1 and 5, hair and dresses, must offer more than the rest: at least 40 pieces for gender
    // 0 and 20 for gender 1, against 12 elsewhere.
    const wide = i === 1 || i === 5 ? (gender === 0 ? 40 : 20) : 12;
    expect(shown.length).toBeGreaterThanOrEqual(wide);
    // some of them are free from the start
    expect(items.filter((r) => !r.unlock).length).toBeGreaterThanOrEqual(3);
    // and the styles vary
    expect(new Set(shown.flatMap((r) => r.keys)).size).toBeGreaterThanOrEqual(5);
  });

  it("every category of the table is drawn on a layer or is the background", () => {
    for (const c of new Set(Clothes.data.map((r) => r.category))) {
      expect(c === "bg" || Clothes._cf_layers.includes(c)).toBe(true);
    }
  });

  it("every story challenge can reach three stars with shelf items and the story's own prizes", () => {
    // With every draw at 0 the random bonus never applies, so a level that passes here can be
    // reached without luck.
    Clothes.random = () => 0;
    const levels: [string, string, number][] = [
      ["休闲", "小清新", 80000], ["优雅", "成熟", 100000], ["可爱", "公主", 150000], ["休闲", "运动", 200000],
      ["华丽", "优雅", 250000], ["活泼", "可爱", 350000], ["优雅", "清纯", 350000], ["保暖", "可爱", 200000],
      ["活泼", "可爱", 370000], ["成熟", "优雅", 200000], ["时尚", "华丽", 300000], ["梦幻", "公主", 220000], ["休闲", "运动", 260000],
    ];
    // The end mark after socks1 keeps socks10 and its like from counting as prizes; the 0v pattern
    // takes in the rest.
    const prize = (r: ClothesItem) => /^(0v\d+_|socks1$)/.test(r.id);
    // outer + dress + pants is one outfit the exclusion groups allow
    const worn = Clothes._cf_layers.filter((l) => CATEGORY_NAMES.includes(l) && !["dress-out", "skirt", "pants-pre"].includes(l));
    for (const [a, b, top] of levels) {
      let sum = 0;
      for (const c of worn) {
        const scores = (Clothes.getItems(c) ?? []).filter((r) => r.gender === 0 && (listed(r) || prize(r))).map((r) => Clothes.countScoreByStyle(r, [a, b]));
        // The leading 0 matters for a category with no candidates: the maximum of nothing is minus
        // infinity and would ruin the sum.
        sum += Math.max(0, ...scores);
      }
      expect(sum, `${a} ${b}`).toBeGreaterThanOrEqual(top);
    }
  });
});

describe("tables", () => {
  it("has the 17 tabs in bar order", () => {
    expect(Clothes.categories.map((t) => [t.icon.replace("dressing_room/icon_", ""), t.category.join(",")])).toEqual([
      ["emoji", "emoji"], ["hair", "hair"], ["hairb", "hairb"], ["shirt", "shirt"], ["outer", "outer"], ["dress", "dress-out,dress"],
      ["pants", "pants,pants-pre,skirt"], ["socks", "socks"], ["shoes", "shoes"], ["hat", "hat"], ["hairpin", "hairpin,angles"],
      ["necklace", "necklace,choker"], ["earings", "ear,earings"], ["headwear", "mantilla,headwear,veil,wings"], ["bag", "bag"],
      ["decoration", "decoration"], ["bg", "bg"],
    ]);
  });

  it.each([
    ["decoration", 0], ["hatback", 3], ["hairb", 6], ["dressback", 10], ["body", 11], ["emoji", 13], ["default", 17],
    ["pants-pre", 20], ["dress-out", 23], ["hair", 27], ["headwearfront", 29], ["dressfront", 30], ["headwear", 33], ["decoration-f", 39],
  ])("layer %s draws at %i", (layer, idx) => {
    expect(Clothes._cf_layers).toHaveLength(40);
    // Sample positions in the list of 40. They pin the layering around the figure: dressback at 10
    // comes before body at 11, dressfront at 30 after it.
    expect(Clothes._cf_layers.indexOf(layer)).toBe(idx);
  });

  it("has the three exclusion groups in order", () => {
    // dress-out sits in two groups, against outer and against dress and skirt. outer and dress
    // share no group, which is why the score test above may count both in one outfit.
    expect(Clothes._DIFF_CLO_CATEGORIES).toEqual([["outer", "dress-out"], ["dress-out", "dress", "skirt"], ["pants", "pants-pre"]]);
  });

  it.each([
    [0, "xx", "休闲", "#98dace", "casual"], [1, "ka", "可爱", "#f67bb1", "cute"], [2, "gz", "公主", "#f6a4ee", "princess"],
    [3, "hl", "华丽", "#ef815b", "gorgeous"], [4, "ss", "时尚", "#f96d67", "stylish"], [5, "ecy", "二次元", "#ffd96e", "two-dimensional"],
    [6, "qc", "清纯", "#bde5ac", "innocent"], [7, "gf", "古风", "#9393ED", "antiquity"], [8, "xqx", "小清新", "#dae474", "mori"],
    [9, "yd", "运动", "#6ea7ed", "sporty"], [10, "zx", "中性", "#eb936d", "neutral"], [11, "ha", "黑暗", "#ef815b", "dark"],
    [12, "ql", "清凉", "#a6e1de", "cool"], [13, "yy", "优雅", "#debbff", "elegant"], [14, "mh", "梦幻", "#c3dff7", "dreamy"],
    [15, "hp", "活泼", "#fba72b", "lively"], [16, "cs", "成熟", "#f67bb1", "mature"], [17, "xg", "性感", "#665f80", "sexy"],
    [18, "bn", "保暖", "#ef815b", "warm"], [19, "mf", "民风", "#385fae", "folk customs"],
  ])("style %i is %s %s %s (%s), named in nine languages", (i, n, c, col, en) => {
    const s = Clothes._STYLE_ITEM[i];
    expect([s.n, s.c, s.col, s.lang.en]).toEqual([n, c, col, en]);
    expect(Object.keys(s.lang)).toEqual(["zh-Hans", "zh-Hant", "ko", "ja", "es", "pt", "id", "vi", "en"]);
    // The simplified Chinese name has to equal c, the text by which rows and scoring refer to the
    // style.
    expect(s.lang["zh-Hans"]).toBe(c);
    expect(Object.values(s.lang).every((t) => t.length > 0)).toBe(true);
  });

  it("has 29 suits: 12 zodiac, 14 tarot, 3 invitation, with banners only for the zodiac suits on sale", () => {
    const keys = Object.keys(Clothes._SUITS);
    // 12 + 14 + 3 = 29, and the slices below depend on that order: positions 12 to 25 are the
    // tarot suits and 26 to 28 the invitation suits.
    expect(keys).toHaveLength(29);
    expect(keys.slice(12, 26)).toEqual(["yuzhe", "moshushi", "nvjisi", "nvhuang", "huangdi", "jiaohuang", "lianren", "liliang", "mingyunzhilun", "jiezhi", "emo", "xingchen", "shenpan", "shijie"]);
    expect(keys.slice(26)).toEqual(["shengdandingdang", "chengbaogongzhu", "duoluoleisi"]);
    const withBanner = keys.filter((k) => Clothes._SUITS[k].shop_img);
    // Sorted on both sides because only membership counts here; filter and map return new arrays,
    // so sorting leaves keys in its table order for the lines below.
    expect(withBanner.sort()).toEqual(Clothes.SHOP_SUITS.map((s) => s.id).sort());
    expect(keys.slice(26).map((k) => Clothes._SUITS[k].name)).toEqual(["", "", ""]);
    expect(Object.keys(Clothes._SUITS.chunvzuo)).toEqual(["name", "shop_img", "ids"]);
  });

  it("sells eleven zodiac suits for three videos each, in shop order", () => {
    expect(Clothes.SHOP_SUITS).toEqual(
      ["shuipingzuo", "mojiezuo", "shizizuo", "tianchengzuo", "jinniuzuo", "shuangyuzuo", "tianxiezuo", "chunvzuo", "shuangzizuo", "baiyangzuo", "juxiezuo"].map((id) => ({ id, video: 3 })),
    );
  });

  it("a suit banner follows the static base when it changes", () => {
    Settings.apply({ staticBase: "http://pictures.test/oss/" });
    // The suit table was built before the base changed and init is not run again, so the banner
    // address has to be worked out when it is read.
    expect(Clothes._SUITS.shuipingzuo.shop_img).toBe("http://pictures.test/oss/pkg/shop/suit_shuipingzuo.png");
  });
});

describe("style score", () => {
  // Copies a real row and replaces score and styles, so the catalogue itself stays unchanged.
  const item = (score: number, keys: string[] = ["休闲", "可爱"]) => ({ ...byId("emoji1")!, score, keys });

  // Without a match the points per score depend on its band: 49 gives 245, times 5; 50 gives 500,
  // times 10; 70 takes 20, 80 takes 25 and 90 takes 50. For a score of 55 one match makes it 55 *
  // 92 = 5060 and two make exactly double, 10120. A style asked for twice counts twice. An empty
  // list, null and undefined are all taken as no match.
  it.each<[string, number, string[] | null | undefined, number]>([
    ["55 with one style", 55, ["休闲"], 5060],
    ["55 with two styles", 55, ["休闲", "可爱"], 10120],
    ["55 with none matching", 55, ["古风"], 550],
    ["61 with one style", 61, ["可爱"], 7686],
    ["1 with one style", 1, ["休闲"], 42],
    ["49 without styles", 49, undefined, 245],
    ["50 without styles", 50, undefined, 500],
    ["90 without styles", 90, undefined, 4500],
    ["55 with an empty list", 55, [], 550],
    ["55 with null", 55, null, 550],
    ["55 with one style given twice", 55, ["休闲", "休闲"], 10120],
    ["70 band", 70, undefined, 1400],
    ["80 band", 80, undefined, 2000],
  ])("%s scores %i without the random factor", (_n, score, styles, expected) => {
    Clothes.random = () => 0;
    expect(Clothes.countScoreByStyle(item(score), styles as string[])).toBe(expected);
  });

  // A first draw of 0.5 or less gives the plain value and ends there. Above that a second draw
  // sets a bonus of up to 10 %: 0.9 then 0.5 gives 5060 * 1.05 = 5313. The result is rounded up.
  it.each([
    [[0.5], 5060],
    [[0.51, 0], 5060],
    [[0.9, 0.5], Math.ceil(5060 * 1.05)],
    [[0.99, 0.999999], Math.ceil(5060 * (1 + 0.1 * 0.999999))],
  ])("random draws %j give %i", (draws, expected) => {
    const queue = [...draws];
    Clothes.random = () => queue.shift() ?? 0;
    expect(Clothes.countScoreByStyle(item(55), ["休闲"])).toBe(expected);
    // Nothing may be left over, which proves that the second draw really was taken in the cases
    // that supply one.
    expect(queue).toEqual([]);
  });

  it("with the random factor free stays between the fixed value and 10 % above it", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const v = Clothes.countScoreByStyle(item(55), ["休闲"]);
      expect(v).toBeGreaterThanOrEqual(5060);
      // 5566 is 5060 * 1.1, the ceiling of the bonus.
      expect(v).toBeLessThanOrEqual(5566);
      seen.add(v);
    }
    // About half of the runs get no bonus, so 400 runs without a single plain 5060 are practically
    // impossible, and the random source can stay real here.
    expect(seen.has(5060)).toBe(true);
    expect(seen.size).toBeGreaterThan(10);
  });

  it("never throws on a broken item", () => {
    Clothes.random = () => 0;
    expect(Clothes.countScoreByStyle(null as unknown as ClothesItem, ["休闲"])).toBe(0);
    // An item without styles is scored like one with no match, 55 * 10.
    expect(Clothes.countScoreByStyle({ score: 55 } as ClothesItem, ["休闲"])).toBe(550);
  });
});

describe("outfit score", () => {
  // The afterEach at the top restores the real random source, so the fixed one has to be set again
  // for each test here.
  beforeEach(() => {
    Clothes.init();
    Clothes.random = () => 0;
  });
  const one = (id: string, styles: string[]) => Clothes.countScoreByStyle(byId(id)!, styles);

  it("adds the worn items' scores, each in its own category", () => {
    const styles = ["休闲", "可爱"];
    const dressing = { emoji: { id: "emoji1" }, hair: { id: "hair_k1" }, hairb: { id: "hairb_k1" }, socks: { id: "0v1_socks" } };
    expect(Clothes.dressingScoreByStyle(dressing, styles)).toBe(one("emoji1", styles) + one("hair_k1", styles) + one("hairb_k1", styles) + one("0v1_socks", styles));
  });

  // A piece counts only if its id is found in the category it is stored under, so emoji1 worn as
  // hair adds nothing. Malformed outfits must give 0 and not throw, since the score is a plain
  // sum.
  it.each<[string, unknown]>([
    ["an empty outfit", {}],
    ["an id under another category's key", { hair: { id: "emoji1" } }],
    ["an id the catalogue lacks", { emoji: { id: "no_such_face" } }],
    ["nothing", null],
    ["a list", ["emoji1"]],
    ["entries without an id", { emoji: {}, hair: null, hairb: "hairb_k1" }],
  ])("%s scores 0", (_n, dressing) => {
    expect(Clothes.dressingScoreByStyle(dressing as never, ["休闲"])).toBe(0);
  });

  it("scores a found room background like any other item", () => {
    expect(Clothes.dressingScoreByStyle({ bg: { id: "bg1" } }, ["休闲"])).toBe(one("bg1", ["休闲"]));
  });

  it("draws the random factor for each item on its own, in outfit order", () => {
    const queue = (xs: number[]) => {
      const q = [...xs];
      // left is the same array that the draws are taken from, so reading it afterwards shows how
      // many were used.
      return Object.assign(() => q.shift() ?? 0, { left: q });
    };
    Clothes.random = queue([0.9, 0.5]);
    const face = one("emoji1", ["休闲"]);
    Clothes.random = queue([0.1]);
    const hair = one("hair_k1", ["休闲"]);
    expect(face).toBeGreaterThan(Math.ceil(hair));
    // The three draws joined in outfit order: the face takes 0.9 and 0.5 for a bonus of 5 %, the
    // hair takes 0.1 and gets none. The sum must then equal the two scores worked out separately.
    const draws = queue([0.9, 0.5, 0.1]);
    Clothes.random = draws;
    expect(Clothes.dressingScoreByStyle({ emoji: { id: "emoji1" }, hair: { id: "hair_k1" } }, ["休闲"])).toBe(face + hair);
    expect(draws.left).toEqual([]);
  });
});

describe("look-ups", () => {
  it("before init only findCloById works", async () => {
    // Other tests have already run init on the shared catalogue, so a new copy of the module is
    // loaded to see the state before it.
    vi.resetModules();
    const { default: Fresh } = await import("./Clothes");
    expect(Fresh.findCloById("cn_emoji")?.id).toBe("cn_emoji");
    expect(Fresh.findClo("emoji", "cn_emoji")).toBeUndefined();
    expect(Fresh.getItems("emoji")).toBeUndefined();
    expect(Object.keys(Fresh._LAYER_IDX)).toEqual([]);
    expect(Object.keys(Fresh.categoryDict)).toEqual([]);
  });

  it("after init lists hold the records themselves, in table order", () => {
    Clothes.init();
    const hats = Clothes.getItems("hat")!;
    // Compares identity, not content: the caller gets the list itself and no copy, so changing it
    // would change the catalogue's own index.
    expect(hats).toBe(Clothes.categoryDict.hat);
    expect(hats.every((r) => Clothes.data.includes(r))).toBe(true);
    const positions = hats.map((r) => Clothes.data.indexOf(r));
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(Clothes._LAYER_IDX.body).toBe(11);
    expect(Clothes._LAYER_IDX.default).toBe(17);
    expect(Object.keys(Clothes._LAYER_IDX)).toHaveLength(40);
  });

  // body is a layer without items and constructor a name that plain objects inherit; neither may
  // be taken for a category. cn_emoji exists but is not hair, so the category has to match as well
  // as the id.
  it.each<[string, string, string | undefined]>([
    ["emoji", "cn_emoji", "cn_emoji"],
    ["hair", "cn_emoji", undefined],
    ["body", "cn_emoji", undefined],
    ["nothing", "x", undefined],
    ["constructor", "x", undefined],
    ["bg", "bg1", "bg1"],
  ])("findClo(%s, %s)", (category, id, expected) => {
    Clothes.init();
    expect(Clothes.findClo(category, id)?.id).toBe(expected);
  });

  it("gives lists of categories no tab shows, and nothing for a layer without items", () => {
    Clothes.init();
    expect(Clothes.getItems("glasses")!.length).toBeGreaterThan(0);
    expect(Clothes.getItems("body")).toBeUndefined();
    expect(Clothes.getItems("__proto__")).toBeUndefined();
    expect(Clothes.findCloById("nope")).toBeUndefined();
    expect(Clothes.findCloById(undefined as unknown as string)).toBeUndefined();
  });
});

describe("init by platform", () => {
  // Loads a new engine module, catalogue and settings that belong together. The platform must be
  // set on this engine copy, because the new catalogue does not see the sys imported at the top.
  async function fresh() {
    vi.resetModules();
    const engine = await import("../../engine/sys");
    const { default: C } = await import("./Clothes");
    const { default: S } = await import("../common/Settings");
    return { engine, C, S };
  }

  it.each([Platform.ANDROID, Platform.IPHONE, Platform.IPAD, Platform.MACOS])("on %s rewrites addresses to packaged paths and remembers the web addresses", async (p) => {
    const { engine, C, S } = await fresh();
    engine.sys.platform = p;
    // Read before init, which replaces the address by a packaged path; the mapping has to lead
    // back to this value.
    const web = C.findCloById("cn_emoji")!.img[0];
    C.init();
    const r = C.findCloById("cn_emoji")!;
    expect(r.icon).toBe("pkg/clothes/icon/cn_emoji");
    expect(r.img).toEqual(["pkg/clothes/img/cn_emoji__0"]);
    expect(C._ClOTHES_IMG_MAPPING["pkg/clothes/img/cn_emoji__0"]).toBe(web);
    expect(web).toBe(`${S.staticBase}pkg/clothes/img/cn_emoji__0.png`);
    const three = C.data.find((x) => x.img.length === 3)!;
    expect(three.img).toEqual([0, 1, 2].map((n) => `pkg/clothes/img/${three.id}__${n}`));
    const colour = C.findCloById("color_ffd6e5")!;
    expect(colour.icon).toBe("pkg/clothes/bg_color/icon_color_ffd6e5");
    // The single colour picture is entered twice on these platforms, so it has two images like a
    // room's upper and lower half. In the browser case below it stays at one.
    expect(colour.img).toEqual(["pkg/clothes/bg_color/color_ffd6e5", "pkg/clothes/bg_color/color_ffd6e5"]);
    const room = C.findCloById("bg1")!;
    expect(room.img).toEqual(["pkg/clothes/img/bg1__0", "pkg/clothes/img/bg1__1"]);
  });

  it.each([Platform.DESKTOP_BROWSER, Platform.WECHAT_GAME, Platform.BYTEDANCE_MINI_GAME])("on %s keeps web addresses and maps nothing", async (p) => {
    const { engine, C, S } = await fresh();
    engine.sys.platform = p;
    C.init();
    const r = C.findCloById("cn_emoji")!;
    expect(r.icon).toBe(`${S.staticBase}pkg/clothes/icon/cn_emoji.png`);
    expect(r.img).toEqual([`${S.staticBase}pkg/clothes/img/cn_emoji__0.png`]);
    // No path was rewritten, so there is nothing to lead back to a web address.
    expect(Object.keys(C._ClOTHES_IMG_MAPPING)).toEqual([]);
    expect(C.findCloById("color_ffd6e5")!.img).toEqual(["bg_color/color_ffd6e5"]);
  });

  it("builds addresses from the static base in force when init runs", async () => {
    const { engine, C, S } = await fresh();
    engine.sys.platform = Platform.DESKTOP_BROWSER;
    // Given without a closing slash, yet the finished address has one before pkg. It must be set
    // before init, which builds the addresses.
    S.apply({ staticBase: "http://cdn.test/assets" });
    C.init();
    expect(C.findCloById("cn_emoji")!.img).toEqual(["http://cdn.test/assets/pkg/clothes/img/cn_emoji__0.png"]);
    // The afterEach resets the settings imported at the top, not this separate copy.
    S.reset();
  });

  it("a second init on a phone gives the same paths and mapping, not doubled prefixes", async () => {
    const { engine, C } = await fresh();
    engine.sys.platform = Platform.ANDROID;
    C.init();
    // A copy, so that a second init refilling the same object cannot make the comparison pass by
    // itself.
    const mapping = { ...C._ClOTHES_IMG_MAPPING };
    C.init();
    expect(C.findCloById("color_ffd6e5")!.img).toEqual(["pkg/clothes/bg_color/color_ffd6e5", "pkg/clothes/bg_color/color_ffd6e5"]);
    expect({ ...C._ClOTHES_IMG_MAPPING }).toEqual(mapping);
    // Still 217 and not 434: the second run must rebuild the lists and not append to them.
    expect(C.getItems("emoji")).toHaveLength(217);
  });
});

describe("art description", () => {
  // Takes the first row of each of three kinds: a dress with all three images, a colour background
  // and a room background. The body branches on the row because each kind names its layers and
  // paths differently.
  it.each(CLOTHES_ROWS.filter((r) => r.category === "dress" && r.images === 3).slice(0, 1).concat(CLOTHES_ROWS.filter((r) => r.colour).slice(0, 1), CLOTHES_ROWS.filter((r) => r.category === "bg" && !r.colour).slice(0, 1)))(
    "describes $id",
    (row) => {
      const art = describeArt(row);
      expect(art.id).toBe(row.id);
      if (row.colour) {
        expect(art.icon).toBe(`bg_color/icon_${row.id}`);
        expect(art.images).toEqual([{ n: 0, layer: "bg0", path: `bg_color/${row.id}` }]);
        // Colour pictures exist in the bundle, and the copies say where they must also lie for the
        // packaged paths that init gives on phones.
        expect(art.copies).toEqual([
          { from: `bg_color/icon_${row.id}`, to: `pkg/clothes/bg_color/icon_${row.id}` },
          { from: `bg_color/${row.id}`, to: `pkg/clothes/bg_color/${row.id}` },
        ]);
      } else if (row.category === "bg") {
        expect(art.images.map((i) => i.layer)).toEqual(["bg0", "bg1"]);
      } else {
        // The position decides the layer: image 0 is the dress itself, 1 goes behind and 2 in
        // front.
        expect(art.images.map((i) => i.layer)).toEqual(["dress", "dressback", "dressfront"]);
        expect(art.images.map((i) => i.path)).toEqual([0, 1, 2].map((n) => `pkg/clothes/img/${row.id}__${n}`));
        expect(art.icon).toBe(`pkg/clothes/icon/${row.id}`);
      }
    },
  );

  it("covers every row and every layer it names has a draw order", () => {
    const arts = Clothes.describeArt();
    expect(arts.map((a) => a.id)).toEqual(Clothes.data.map((r) => r.id));
    // Background halves are exempt, as their layers bg0 and bg1 belong to the room picture and not
    // to the figure's draw order.
    for (const a of arts) for (const im of a.images) expect(a.category === "bg" || Clothes._cf_layers.includes(im.layer)).toBe(true);
  });
});
