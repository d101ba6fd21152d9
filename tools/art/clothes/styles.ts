// How each style name of the catalogue looks: colours to pick from, motifs, and cut leanings.

export type Motif =
  | "none" | "dots" | "stripes" | "plaid" | "hearts" | "stars" | "flowers" | "lace"
  | "clouds" | "leaves" | "crosses" | "gold" | "waves" | "check" | "fur" | "embroidery" | "sakura" | "gems";

/**
 * What one style offers the artist code: lists to choose from, plus two leanings between 0 and 1.
 * Every list in the table below holds at least one entry; keep it so when adding a style, so that
 * a choice can always be made.
 */
export interface StyleLook {
  /** main garment colours */
  colors: string[];
  /** trims, bows, buttons */
  accents: string[];
  /**
   * Names that drawMotif and hemBand understand. Listing "none" makes unprinted fabric one of the
   * options. Gold, embroidery and lace draw nothing in drawMotif, so on a garment's surface they
   * look plain, and they show only where a band is drawn with hemBand.
   */
  motifs: Motif[];
  /** hair colours that suit it */
  hair: string[];
  /** eye colours */
  eyes: string[];
  /** 0 short .. 1 long garments */
  length: number;
  /** 0 plain .. 1 frilly and full */
  frill: number;
}

/**
 * The keys are matched character for character by lookOf, and the cut tables in tops.ts repeat
 * many of them, as do its checks for 华丽 and 保暖. Renaming a style therefore means changing those
 * places as well. The key type is plain string, so the compiler will not report a misspelt name.
 * The leanings span the whole range: 古风 has the longest garments at 1 and 清凉 the shortest at 0.15,
 * while 公主 is the frilliest at 1 and 运动 and 中性 have no frill at all.
 */
export const STYLE_LOOKS: Record<string, StyleLook> = {
  休闲: { colors: ["#7fa7d6", "#f2e6cf", "#9cc7b6", "#e8b48f", "#6b86b8"], accents: ["#ffffff", "#3e5a86"], motifs: ["none", "stripes", "check"], hair: ["#7a4a32", "#3b2a24", "#a86a3c"], eyes: ["#6b4a2e", "#3f6fa8"], length: 0.4, frill: 0.1 },
  可爱: { colors: ["#ffb3cf", "#ffd6e5", "#fff0a8", "#c9e7ff", "#ffc2a8"], accents: ["#ff6fa5", "#ffffff"], motifs: ["hearts", "dots", "stars"], hair: ["#f6a7c1", "#f2c46b", "#8a5a3c"], eyes: ["#e0588f", "#6a4ab0"], length: 0.3, frill: 0.7 },
  公主: { colors: ["#f7b6e0", "#ffe0f0", "#d9c2ff", "#fff3c4", "#bfe3ff"], accents: ["#f0c24b", "#ffffff"], motifs: ["lace", "gems", "flowers"], hair: ["#f5d77a", "#f3b7cf", "#e8c48c"], eyes: ["#5a8fe0", "#c061c9"], length: 0.95, frill: 1 },
  华丽: { colors: ["#c0273d", "#7a2b8e", "#d9a521", "#1f4e9c", "#e2557a"], accents: ["#f2c94c", "#ffffff"], motifs: ["gold", "gems", "lace"], hair: ["#f0c24b", "#a0283c", "#3a2230"], eyes: ["#c8962a", "#b0245a"], length: 0.85, frill: 0.8 },
  时尚: { colors: ["#222328", "#f05a5a", "#f4f1ea", "#f6c445", "#3a7bd5"], accents: ["#111111", "#f4f1ea"], motifs: ["none", "check", "stripes"], hair: ["#2b2b33", "#d9d3c7", "#c0506a"], eyes: ["#3b3b44", "#c8402a"], length: 0.45, frill: 0.2 },
  二次元: { colors: ["#ffffff", "#3b5bb5", "#ff7fb0", "#ffd96e", "#7ed0ff"], accents: ["#e53a5a", "#2a3f8f"], motifs: ["stars", "stripes", "hearts"], hair: ["#7ed0ff", "#ff8fc0", "#a58cff", "#fff1a0"], eyes: ["#2aa0e0", "#e03a8a", "#8a4ae0"], length: 0.35, frill: 0.6 },
  清纯: { colors: ["#ffffff", "#f4f8ff", "#e8f6e8", "#fdf0f4", "#e6f0ff"], accents: ["#9ccfe8", "#f0b8c8"], motifs: ["none", "lace", "flowers"], hair: ["#3b2a24", "#5a3a2a"], eyes: ["#5a3a2a", "#4a6a9a"], length: 0.6, frill: 0.4 },
  古风: { colors: ["#c9374c", "#e9d8b4", "#7fb2a8", "#f2c8c8", "#5b6fb0"], accents: ["#e5b94a", "#ffffff"], motifs: ["embroidery", "sakura", "clouds"], hair: ["#1e1a22", "#2c2430"], eyes: ["#3a2a22", "#7a3a3a"], length: 1, frill: 0.5 },
  小清新: { colors: ["#cfe8b0", "#fff7d6", "#bfe3d6", "#f6e7b0", "#e0f0c8"], accents: ["#7aa85a", "#ffffff"], motifs: ["leaves", "check", "flowers"], hair: ["#9a6a42", "#c89a62"], eyes: ["#5a8a3a", "#7a5a32"], length: 0.55, frill: 0.3 },
  运动: { colors: ["#3f7fe0", "#ffffff", "#ff5a4a", "#2bb673", "#ffc933"], accents: ["#ffffff", "#1e2a44"], motifs: ["stripes", "none"], hair: ["#3b2a24", "#d06a32"], eyes: ["#3a5aa0", "#6a4a2e"], length: 0.2, frill: 0 },
  中性: { colors: ["#8a8f99", "#d8cbb4", "#2f3a4f", "#b9a58a", "#5d6b5a"], accents: ["#f0ede6", "#1f232b"], motifs: ["none", "check", "stripes"], hair: ["#3a3a42", "#6a5a4a", "#d9d3c7"], eyes: ["#4a4a52", "#3a6a6a"], length: 0.45, frill: 0 },
  黑暗: { colors: ["#1c1a24", "#35223f", "#4a1622", "#22232e", "#2e2838"], accents: ["#b0204a", "#8a5ad0", "#c8c8d0"], motifs: ["crosses", "lace", "stars"], hair: ["#1a1820", "#e8e6f0", "#5a1a3a"], eyes: ["#c0203a", "#8a3ad0"], length: 0.7, frill: 0.6 },
  清凉: { colors: ["#a6e1de", "#bfe6ff", "#ffffff", "#8fd3f0", "#d4f2e8"], accents: ["#3aa0c8", "#ffffff"], motifs: ["waves", "dots", "stripes"], hair: ["#6ac0e0", "#3b2a24", "#f2d7a0"], eyes: ["#2a9ac0", "#3a7a9a"], length: 0.15, frill: 0.2 },
  优雅: { colors: ["#debbff", "#2f2a4a", "#f2e6f0", "#8a6aa8", "#c9b2d6"], accents: ["#f2f0f6", "#c8a24a"], motifs: ["lace", "none", "flowers"], hair: ["#4a3040", "#d8c0a0", "#2a2030"], eyes: ["#7a5aa0", "#4a3a5a"], length: 0.9, frill: 0.4 },
  梦幻: { colors: ["#c3dff7", "#e7d2ff", "#ffe0f4", "#d0f4f0", "#fff2c8"], accents: ["#ffffff", "#b48cff"], motifs: ["stars", "clouds", "gems"], hair: ["#c8b0ff", "#a8e0ff", "#ffc8e8", "#f4f0ff"], eyes: ["#8a6aff", "#4ab0e0"], length: 0.8, frill: 0.8 },
  活泼: { colors: ["#fba72b", "#ffe14d", "#5ad0a0", "#ff7a5a", "#6ac0ff"], accents: ["#ffffff", "#e0402a"], motifs: ["dots", "stripes", "stars"], hair: ["#e0702a", "#f2c46b", "#8a4a2a"], eyes: ["#e07a2a", "#3a9a5a"], length: 0.25, frill: 0.4 },
  成熟: { colors: ["#6a1f3a", "#2e3a5a", "#8a5a3a", "#3a2a2a", "#a0485a"], accents: ["#e0c080", "#f2ece4"], motifs: ["none", "lace", "plaid"], hair: ["#3a2228", "#6a3a2a", "#a07050"], eyes: ["#6a3a2a", "#3a2a3a"], length: 0.75, frill: 0.2 },
  性感: { colors: ["#c0203a", "#1e1a22", "#665f80", "#a01a50", "#e0506a"], accents: ["#f2c94c", "#1e1a22"], motifs: ["lace", "none", "gems"], hair: ["#a0283c", "#1e1a22", "#e8c890"], eyes: ["#a0203a", "#665f80"], length: 0.3, frill: 0.3 },
  保暖: { colors: ["#c8643a", "#e8d8c0", "#8a3a32", "#e8b040", "#6a7a4a"], accents: ["#ffffff", "#5a3a2a"], motifs: ["fur", "plaid", "check"], hair: ["#7a4a32", "#a86a3c", "#3b2a24"], eyes: ["#7a4a2a", "#4a6a3a"], length: 0.6, frill: 0.3 },
  民风: { colors: ["#385fae", "#c8323a", "#f2e8d0", "#2a8a6a", "#e8a030"], accents: ["#f2c94c", "#ffffff", "#c8323a"], motifs: ["embroidery", "flowers", "check"], hair: ["#2a1e1a", "#6a3a22"], eyes: ["#3a2a22", "#3a5aa0"], length: 0.75, frill: 0.4 },
};

/**
 * Object.keys returns these names in the order they are written above, so 休闲 comes first and 民风
 * last. Inserting or moving an entry shifts the position of those after it, which matters to code
 * that picks by index or walks the list in step with a random source. A style added to the table
 * appears here by itself.
 */
export const STYLE_NAMES = Object.keys(STYLE_LOOKS);

/**
 * The same object as the 休闲 entry, not a copy, so a change made through either name shows in both.
 * The entry must stay in the table, since lookOf has nothing else to return when no key matches.
 * With several known styles the order of the item's keys decides: 公主 before 可爱 gives the princess
 * look, and the second is ignored.
 */
export const FALLBACK_LOOK = STYLE_LOOKS["休闲"];

/** the look of the first style the item names, or casual */
export const lookOf = (keys: readonly string[]): StyleLook => STYLE_LOOKS[keys.find((k) => k in STYLE_LOOKS) ?? ""] ?? FALLBACK_LOOK;
