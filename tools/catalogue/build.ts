// Writes src/game/data/clothes-data.ts: every row of the clothes catalogue, deterministically.
// Run: npx tsx tools/catalogue/build.ts   (a test keeps the committed file in step with this)
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, resolve } from "node:path";
import type { ClothesRowData, ClothesUnlock } from "../../src/game/data/Clothes";
import { INVITATION, MORE_BOYS, MORE_GIRLS, ODD_PIECES, STORY, STUDIO, SUFFIX_CATEGORY, TAROT, ZODIAC, type Gender, type Series } from "./series";

/**
 * The order of this list shows in the output. It settles ties when faces are ranked and decides
 * the order numbers of the series pieces, so moving a series renumbers rows.
 */
const ALL_SERIES: Series[] = [...ZODIAC, ...TAROT, ...INVITATION, ...STORY, ...STUDIO, ...MORE_GIRLS, ...MORE_BOYS];

/** Style pairs that generic pieces cycle through; the story levels' pairs come first. */
const PAIRS: string[][] = [
  "休闲 小清新", "优雅 成熟", "可爱 公主", "休闲 运动", "华丽 优雅", "活泼 可爱", "优雅 清纯", "保暖 可爱",
  "成熟 优雅", "时尚 华丽", "梦幻 公主", "清凉 活泼", "黑暗 性感", "古风 优雅", "民风 休闲", "中性 时尚",
  "二次元 可爱", "清纯 小清新", "梦幻 清凉", "黑暗 华丽", "运动 活泼", "保暖 休闲", "性感 时尚", "民风 清纯",
].map((p) => p.split(" "));

/** The same for boys: no princess or sexy pieces on the boy's shelf. */
const BOY_PAIRS: string[][] = [
  "中性 休闲", "运动 活泼", "时尚 中性", "休闲 清纯", "成熟 优雅", "黑暗 中性", "古风 优雅", "清凉 休闲",
  "华丽 优雅", "二次元 活泼", "民风 休闲", "保暖 中性", "梦幻 中性", "时尚 成熟", "黑暗 华丽", "运动 清凉",
].map((p) => p.split(" "));

/**
 * A 32-bit FNV-1a hash over the id's character codes. It gives each id a stable number without any
 * random source, which keeps every build the same. The unsigned shift keeps h from going negative,
 * so the remainders taken elsewhere are never negative either.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** How many full-figure images a piece has: back layers and front layers only where they exist. */
function imageCount(id: string, category: string): number {
  // The count hangs on the id alone, so renaming a piece can change how many images its row
  // claims.
  const h = hash(id);
  switch (category) {
    case "hat":
      return h % 3 === 0 ? 2 : 1;
    case "headwear":
      // Remainders 0 and 3 both give one image, 1 gives two and 2 gives three.
      return [1, 2, 3, 1][h % 4];
    case "mantilla":
      return h % 3 === 0 ? 1 : 2;
    case "outer":
      return h % 2 === 0 ? 2 : 1;
    case "shoes":
      return h % 5 === 0 ? 2 : 1;
    case "dress-out":
      return h % 3 === 2 ? 1 : 2;
    case "dress":
      return [1, 2, 3][h % 3];
    case "bg":
      // Flat colour backgrounds share this category but do not get here: finish gives them one
      // image directly.
      return 2;
    default:
      return 1;
  }
}

const COIN = (val: number): ClothesUnlock => ({ type: "coin", val });
const DIAMOND = (val: number): ClothesUnlock => ({ type: "diamond", val });

/**
 * A row in the making. A missing unlock means the piece is free, which otherRows uses for sorting,
 * and order may stay empty until the row's place is known.
 */
interface Draft {
  id: string;
  category: string;
  keys: string[];
  score: number;
  gender: Gender;
  force: number;
  shop: number;
  unlock?: ClothesUnlock;
  colour?: 1;
  order?: number;
}

/**
 * Turns a series' policy into the three fields that say how a piece is obtained. An invite series
 * without a diamond price costs 2, and any policy other than invite and reward ends up on the
 * shelf for 80 coins.
 */
function policyOf(series: Series): Pick<Draft, "force" | "shop" | "unlock"> {
  if (series.policy === "invite") return { force: 0, shop: 0, unlock: DIAMOND(series.diamond ?? 2) };
  if (series.policy === "reward") return { force: 0, shop: 0, unlock: COIN(100) };
  return { force: 1, shop: 1, unlock: COIN(80) };
}

const FREE = { force: 1, shop: 0 };

// ---- the face rows ------------------------------------------------------------------------------

function faceRows(): Draft[] {
  // Free and locked faces are kept apart to the end, because the free ones come first in the table
  // whatever their order numbers are.
  const free: Draft[] = [];
  const locked: Draft[] = [];

  // basic faces: twelve boys (score 1) and sixteen girls, never locked
  for (let i = 1; i <= 12; i++) {
    free.push({ id: `boy_emoji${i}`, category: "emoji", keys: BOY_PAIRS[(i - 1) % BOY_PAIRS.length], score: 1, gender: 1, ...FREE, order: 24 + i });
  }
  for (let i = 1; i <= 16; i++) {
    // 7 shares no factor with the 24 pairs, so stepping by it visits every pair before one
    // repeats. Face 2, for example, takes index 14.
    const keys = i === 1 ? ["休闲", "可爱"] : PAIRS[(i * 7) % PAIRS.length];
    free.push({ id: `emoji${i}`, category: "emoji", keys, score: i === 1 ? 45 : 40 + ((i * 3) % 10), gender: 0, ...FREE, order: 1059 + i });
  }
  // five themed faces that every girl has from the start
  const themed = ["kr", "jp", "de", "es", "tw"];
  // Each prefix must exist in ALL_SERIES, or reading the keys of a missing series throws. These
  // five are skipped in the series loop further down, which would otherwise add them a second time
  // as locked faces.
  themed.forEach((prefix, i) => {
    const series = ALL_SERIES.find((s) => s.prefix === prefix)!;
    free.push({ id: `${prefix}_emoji`, category: "emoji", keys: series.keys, score: 51 + i * 2, gender: 0, force: 1, shop: 1, order: 1100 + i });
  });

  // locked faces: numbered girls, then the families' faces
  for (let i = 17; i <= 50; i++) {
    // Faces 20 to 23 carry a single style, the first word of their pair.
    const keys = i >= 20 && i <= 23 ? [PAIRS[i % PAIRS.length][0]] : PAIRS[(i * 7) % PAIRS.length];
    // This score serves to rank the face among the locked ones; the banding below then replaces
    // it.
    locked.push({ id: `emoji${i}`, category: "emoji", keys, score: 44 + ((i * 13) % 26), gender: 0, force: 1, shop: 1, unlock: COIN(80) });
  }
  for (const series of ALL_SERIES) {
    if (!series.pieces.includes("emoji") || themed.includes(series.prefix)) continue;
    locked.push({ id: `${series.prefix}_emoji`, category: "emoji", keys: series.keys, score: series.score, gender: series.gender, ...policyOf(series) });
  }
  // princess faces sold in the shop only
  const shopOnly: [string, string[], number][] = [
    ["bingxgz", ["华丽", "二次元"], 80],
    ["huoygz", ["公主", "活泼"], 100],
    ["yuegz", ["公主", "梦幻"], 100],
    ["xinggz", ["公主", "二次元"], 100],
    ["haiygz", ["公主", "清凉"], 120],
    ["senlgz", ["公主", "小清新"], 120],
    ["tiankgz", ["公主", "优雅"], 120],
  ];
  for (const [prefix, keys, val] of shopOnly) {
    locked.push({ id: `${prefix}_emoji`, category: "emoji", keys, score: 65, gender: 0, force: 0, shop: 1, unlock: COIN(val) });
  }
  // diamond faces, hidden until unlocked
  const diamonds: [string, number, string[]][] = [
    ["0di", 1, ["中性"]], ["1di", 1, ["梦幻", "公主"]], ["2di", 1, ["华丽", "优雅"]], ["3di", 1, ["古风", "梦幻"]],
    ["4di", 1, ["性感", "成熟"]], ["5di", 1, ["可爱", "二次元"]], ["6di", 1, ["清纯", "优雅"]],
    ["7di", 2, ["华丽", "公主", "梦幻"]], ["8di", 2, ["黑暗", "华丽", "性感"]],
    ["9di", 4, ["古风", "优雅", "华丽"]], ["10di", 5, ["优雅", "古风"]],
  ];
  for (const [prefix, val, keys] of diamonds) {
    locked.push({ id: `${prefix}_emoji`, category: "emoji", keys, score: 62, gender: 0, force: 0, shop: 0, unlock: DIAMOND(val) });
  }

  // The map holds the same objects as locked, so a pin changes the row itself. Pinning an id that
  // is not in locked throws, as Object.assign refuses an undefined target.
  const byId = new Map(locked.map((d) => [d.id, d]));
  const pin = (id: string, patch: Partial<Draft>) => Object.assign(byId.get(id)!, patch);
  // the rows whose values are fixed
  pin("cn_emoji", { order: 43, score: 50, keys: ["古风", "可爱"] });
  pin("yuzhe_emoji", { order: 1484, score: 60, keys: ["中性", "梦幻"] });
  pin("bingxgz_emoji", { order: 1531, score: 65 });
  pin("shengddd_emoji", { order: 1570, score: 55, keys: ["梦幻", "活泼"] });
  pin("10di_emoji", { order: 2350, score: 80 });
  // A pin that sets a score holds only if its id is also in pinnedScores below. Otherwise the
  // banding overwrites it.
  pin("0di_emoji", { score: 1 });
  pin("9di_emoji", { score: 75 });
  pin("chengbgz_emoji", { score: 72, keys: ["公主", "华丽", "优雅"] });
  pin("duolls_emoji", { keys: ["黑暗", "华丽", "梦幻"] });
  // a few prices other than 80 coins
  pin("emoji17", { unlock: COIN(60) });
  pin("emoji18", { unlock: COIN(60) });
  pin("hgz_emoji", { unlock: COIN(90) });
  pin("jnz_emoji", { unlock: COIN(150) });
  pin("nvhuang_emoji", { unlock: COIN(200) });

  // every other locked face falls into the score bands by how fine its family is
  const pinnedScores = new Set(["cn_emoji", "yuzhe_emoji", "bingxgz_emoji", "shengddd_emoji", "10di_emoji", "0di_emoji", "9di_emoji", "chengbgz_emoji"]);
  const rest = locked.filter((d) => !pinnedScores.has(d.id));
  // The starting index breaks ties, so faces of equal score keep the order in which they were
  // added.
  const ranked = rest.map((d, i) => ({ d, i })).sort((a, b) => a.d.score - b.d.score || a.i - b.i);
  ranked.forEach(({ d }, rank) => {
    // Ranks 0 to 23 land in the forties, 24 to 100 in the fifties and the rest in the sixties. The
    // last digit comes from the hash, so inside a band a higher rank does not mean a higher score.
    const band = rank < 24 ? 40 : rank < 24 + 77 ? 50 : 60;
    d.score = band + (hash(d.id) % 10);
  });

  // orders: the fixed ones stay, the rest spread evenly up to 2403
  const taken = new Set<number>([...free, ...locked].map((d) => d.order).filter((o): o is number => o !== undefined));
  const slots: number[] = [];
  // Collects the order numbers still unused, from 37, just after the boys' basic faces at 25 to
  // 36. This has to run after the pins, which claim some numbers of their own.
  for (let o = 37; o <= 2403; o++) if (!taken.has(o)) slots.push(o);
  const open = locked.filter((d) => d.order === undefined);
  open.forEach((d, i) => {
    // Spreads the open faces over the slots from the first to the last: i = 0 takes slots[0] and
    // the last face takes the final slot. It needs at least two open faces, since one would divide
    // zero by zero, and no more faces than slots, or numbers would repeat.
    d.order = slots[Math.round((i * (slots.length - 1)) / (open.length - 1))];
  });

  const rising = (a: Draft, b: Draft) => a.order! - b.order!;
  return [...free.sort(rising), ...locked.sort(rising)];
}

// ---- every other row ----------------------------------------------------------------------------

/** Numbered pieces: [category, id stem, count, how many of them are free]. */
const GIRL_NUMBERED: [string, string, number, number][] = [
  ["hair", "hair_k", 24, 12], ["hairb", "hairb_k", 24, 12], ["shirt", "shirt", 14, 7], ["outer", "outer", 12, 6],
  ["dress-out", "do", 12, 5], ["dress", "dress", 14, 6], ["pants", "pants", 10, 5], ["pants-pre", "pantspre", 6, 3],
  ["skirt", "skirt", 12, 6], ["socks", "socks", 14, 7], ["shoes", "shoes", 16, 8], ["hat", "hat", 12, 6],
  ["hairpin", "hairpin", 12, 6], ["angles", "angles", 6, 3], ["necklace", "necklace", 10, 5], ["choker", "choker", 8, 4],
  ["ear", "ear", 8, 4], ["earings", "earings", 12, 6], ["mantilla", "mantilla", 6, 3], ["headwear", "headwear", 10, 5],
  ["veil", "veil", 6, 3], ["wings", "wings", 8, 4], ["bag", "bag", 14, 7], ["decoration", "decoration", 12, 6],
  ["tail", "tail", 4, 2], ["facemask", "facemask", 4, 2], ["glasses", "glasses", 6, 3], ["decoration-f", "decof", 4, 2],
  ["bg", "bg", 14, 7],
];
/**
 * Same columns as the girls' table. The boy_ stems keep the ids apart, as buildRows stops on an id
 * that occurs twice.
 */
const BOY_NUMBERED: [string, string, number, number][] = [
  ["hair", "boy_hair", 16, 8], ["hairb", "boy_hairb", 16, 8], ["shirt", "boy_shirt", 12, 6], ["outer", "boy_outer", 10, 5],
  ["dress-out", "boy_do", 10, 4], ["dress", "boy_dress", 6, 3], ["pants", "boy_pants", 12, 6], ["pants-pre", "boy_pantspre", 4, 2],
  ["socks", "boy_socks", 12, 6], ["shoes", "boy_shoes", 12, 6], ["hat", "boy_hat", 10, 5], ["hairpin", "boy_hairpin", 8, 4],
  ["angles", "boy_angles", 6, 3], ["necklace", "boy_necklace", 8, 4], ["choker", "boy_choker", 6, 3], ["ear", "boy_ear", 6, 3],
  ["earings", "boy_earings", 8, 4], ["mantilla", "boy_mantilla", 4, 2], ["headwear", "boy_headwear", 6, 3],
  ["wings", "boy_wings", 6, 3], ["bag", "boy_bag", 12, 6], ["decoration", "boy_decoration", 12, 6],
  ["tail", "boy_tail", 2, 1], ["facemask", "boy_facemask", 2, 1], ["glasses", "boy_glasses", 4, 2],
  ["decoration-f", "boy_decof", 2, 1], ["bg", "boy_bg", 10, 5],
];
/** Flat colour backgrounds: the id carries the colour, the style names what it suits. */
const COLOURS: [string, Gender, string][] = [
  ["color_ffd6e5", 0, "可爱"], ["color_c9e7ff", 0, "清凉"], ["color_e7d2ff", 0, "梦幻"], ["color_e0f0c8", 0, "小清新"],
  ["color_debbff", 0, "优雅"], ["color_ffe14d", 0, "活泼"], ["color_f7b6e0", 0, "公主"], ["color_2e2838", 0, "黑暗"],
  ["color_e9d8b4", 0, "古风"], ["color_f4f8ff", 0, "清纯"],
  ["boy_color_6ea7ed", 1, "运动"], ["boy_color_8a8f99", 1, "中性"], ["boy_color_a6e1de", 1, "清凉"],
  ["boy_color_2e3a5a", 1, "成熟"], ["boy_color_22232e", 1, "黑暗"], ["boy_color_98dace", 1, "休闲"],
];
/** Numbered pieces that are story prizes rather than shelf items. */
const NUMBERED_PRIZES = new Set(["socks1"]);

/**
 * Sets the order of all rows except the faces, which have their own numbering. A category that is
 * missing here makes otherRows throw.
 */
const CATEGORY_ORDER = [
  "hair", "hairb", "shirt", "outer", "dress-out", "dress", "pants", "pants-pre", "skirt", "socks", "shoes", "hat",
  "hairpin", "angles", "necklace", "choker", "ear", "earings", "mantilla", "headwear", "veil", "wings", "bag",
  "decoration", "bg", "tail", "facemask", "glasses", "decoration-f",
];

/**
 * Styles and scores depend on the piece's number i and on the category's position c in the table,
 * so moving a table line alters its pieces. For shirt1, with i 1 and c 2, the pair index is 5 + 6
 * = 11 and the free score 30 + 9 = 39.
 */
function numberedRows(table: [string, string, number, number][], gender: Gender): Draft[] {
  const out: Draft[] = [];
  table.forEach(([category, stem, count, freeCount], c) => {
    for (let i = 1; i <= count; i++) {
      const id = `${stem}${i}`;
      const pairs = gender === 1 ? BOY_PAIRS : PAIRS;
      const keys = pairs[(i * 5 + c * 3) % pairs.length];
      // A prize is not free even when its number falls within the free count, as with socks1.
      const isFree = i <= freeCount && !NUMBERED_PRIZES.has(id);
      if (isFree) {
        out.push({ id, category, keys, score: 30 + ((i * 7 + c) % 20), gender, ...FREE });
      } else if (NUMBERED_PRIZES.has(id)) {
        // The keys given here are provisional for socks1: buildRows replaces them from THEME_KEYS.
        out.push({ id, category, keys: PAIRS[10], score: 70, gender, force: 0, shop: 0, unlock: COIN(100) });
      } else {
        out.push({ id, category, keys, score: 50 + ((i * 11 + c * 3) % 30), gender, force: 1, shop: 1, unlock: COIN(80) });
      }
    }
  });
  return out;
}

function seriesRows(): Draft[] {
  const out: Draft[] = [];
  for (const series of ALL_SERIES) {
    for (const piece of series.pieces) {
      // Faces are left out because faceRows has already made them; adding them here would produce
      // duplicate ids.
      if (piece === "emoji") continue;
      const id = `${series.prefix}_${piece}`;
      // An entry for the full id wins over the general rule for the suffix. A piece found in
      // neither table stops the build instead of yielding a row without a category.
      const category = ODD_PIECES[id] ?? SUFFIX_CATEGORY[piece];
      if (!category) throw new Error(`no category for ${id}`);
      // Shifts the series score by -3 to 3, fixed for each id, so that the pieces of one family
      // differ a little. The result is held within 1 to 89: a score of 88 with a spread of 3
      // becomes 89.
      const spread = (hash(id) % 7) - 3;
      out.push({ id, category, keys: series.keys, score: Math.max(1, Math.min(89, series.score + spread)), gender: series.gender, ...policyOf(series) });
    }
  }
  return out;
}

function colourRows(): Draft[] {
  return COLOURS.map(([id, gender, key], i) => ({ id, category: "bg", keys: [key], score: 20 + i, gender, ...FREE, colour: 1 as const }));
}

function otherRows(): Draft[] {
  const all = [...numberedRows(GIRL_NUMBERED, 0), ...numberedRows(BOY_NUMBERED, 1), ...colourRows(), ...seriesRows()];
  const out: Draft[] = [];
  // Starts above 2403, the highest order a face can get, so the two ranges do not meet.
  let order = 3001;
  for (const category of CATEGORY_ORDER) {
    const rows = all.filter((d) => d.category === category);
    // Within a category the free pieces come before the locked ones. Filtering keeps the order of
    // all, so girls' numbered pieces precede the boys', then colours, then series.
    for (const d of [...rows.filter((r) => !r.unlock), ...rows.filter((r) => r.unlock)]) {
      d.order = order++;
      out.push(d);
    }
  }
  // Catches a category that CATEGORY_ORDER lacks, whose rows the loop would otherwise drop
  // silently.
  if (out.length !== all.length) throw new Error("a row fell outside the category list");
  return out;
}

function finish(d: Draft): ClothesRowData {
  const row: ClothesRowData = {
    order: d.order!,
    id: d.id,
    category: d.category,
    keys: d.keys,
    score: d.score,
    gender: d.gender,
    force: d.force,
    shop: d.shop,
    images: d.colour ? 1 : imageCount(d.id, d.category),
  };
  // The optional fields are set only when they apply, so a plain row has no such key at all and
  // its rendered line stays short.
  if (d.colour) row.colour = 1;
  if (d.unlock) row.unlock = d.unlock;
  return row;
}

/** Plain pieces that the photo studio offers as the fitting choice of a theme look the part. */
const THEME_KEYS: Record<string, string[]> = {
  hat2: ["可爱", "活泼"], // sweet dessert shop
  shoes1: ["华丽", "优雅"], // masquerade ball
  shoes5: ["可爱", "公主"], // sweet dessert shop
  shoes6: ["可爱", "休闲"], // afternoon nap
  shoes9: ["清凉", "活泼"], // summer beach
  socks1: ["梦幻", "公主", "华丽"], // masquerade ball, and a dreamy princess prize
  emoji11: ["可爱", "清纯"], // afternoon nap
};

/** Every row of the catalogue in table order. */
export function buildRows(): ClothesRowData[] {
  const drafts = [...faceRows(), ...otherRows()];
  // This runs after scores and orders are settled, so it changes nothing but the styles. It puts a
  // new array in place of the old one; editing the old one would change every row that shares that
  // pair.
  for (const d of drafts) if (THEME_KEYS[d.id]) d.keys = THEME_KEYS[d.id];
  const rows = drafts.map(finish);
  // Ids have to be unique across faces and all other pieces. The check throws before a caller has
  // any rows to write.
  const ids = new Set<string>();
  for (const r of rows) {
    if (ids.has(r.id)) throw new Error(`duplicate id ${r.id}`);
    ids.add(r.id);
  }
  return rows;
}

function renderRow(r: ClothesRowData): string {
  // Field order and spacing are part of the result, since the committed file is compared as text.
  // Changing either means generating the file again.
  const parts = [
    `order: ${r.order}`,
    `id: ${JSON.stringify(r.id)}`,
    `category: ${JSON.stringify(r.category)}`,
    `keys: [${r.keys.map((k) => JSON.stringify(k)).join(", ")}]`,
    `score: ${r.score}`,
    `gender: ${r.gender}`,
    `force: ${r.force}`,
    `shop: ${r.shop}`,
    `images: ${r.images}`,
  ];
  if (r.colour) parts.push(`colour: 1`);
  if (r.unlock) parts.push(`unlock: { type: ${JSON.stringify(r.unlock.type)}, val: ${r.unlock.val} }`);
  return `  { ${parts.join(", ")} },`;
}

/** The text of the data module. */
export function renderModule(rows: ClothesRowData[]): string {
  // The empty last entry makes the joined text end with a line break.
  return [
    "// Generated by tools/catalogue/build.ts; edit the generator, not this file.",
    "// Each row is one catalogue item without its picture addresses (Clothes builds them).",
    'import type { ClothesRowData } from "./Clothes";',
    "",
    "export const CLOTHES_ROWS: readonly ClothesRowData[] = [",
    ...rows.map(renderRow),
    "];",
    "",
  ].join("\n");
}

/**
 * Resolved from this module's own place, so the script writes to the same file whatever directory
 * it is started from.
 */
export const DATA_FILE = resolve(dirname(fileURLToPath(import.meta.url)), "../../src/game/data/clothes-data.ts");

// Holds only when the file is run directly. Importing it, as the test does, must not rewrite the
// data file, or the comparison with the committed text would prove nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rows = buildRows();
  writeFileSync(DATA_FILE, renderModule(rows));
  console.log(`wrote ${rows.length} rows to ${DATA_FILE}`);
}
