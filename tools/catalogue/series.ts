// The item families of the catalogue: who wears them, their styles, and which pieces each has.
// Pieces are written as id suffixes; the category comes from the suffix table below, never from
// guessing, because a suffix is not always the category ("crown" is a hat, "do" an over-dress).

export type Gender = 0 | 1;

/** How a family's locked pieces are priced and listed. */
export type Policy =
  | "listed" // coin 80, listed with a video marker
  | "invite" // diamond, not listed until unlocked by an invitation reward
  | "reward"; // coin 100, not listed until the story hands it out

/**
 * One family of pieces that share a prefix, style tags, a base score and a pricing rule. The
 * category of a piece comes from its suffix through SUFFIX_CATEGORY; the r_ suffixes have no row
 * there and are found by full id in ODD_PIECES. A category can occur twice in one family: hk lists
 * both shoes and r_3, and hk_shoes and hk_r_3 both resolve to shoes, just as sa_mantilla and
 * sa_r_1 both resolve to mantilla. Key a piece by its id, then, and not by prefix plus category.
 */
export interface Series {
  /**
   * Joined to a suffix by an underscore: "duolls" with "do" gives "duolls_do". The prefixes in
   * these lists hold no underscore, while suffixes may (dress_out, r_1), so an id splits correctly
   * at its first underscore and wrongly at its last: nvjisi_dress_out has to yield dress_out, not
   * out. When matching ids by prefix, include the underscore, because some prefixes begin others:
   * cn and cnz, hua and huangdi, 0v1 and 0v10. A new prefix must differ from those in all the
   * lists, or its ids can collide with existing ones.
   */
  prefix: string;
  /**
   * 0 marks a girl's family and 1 a boy's. It is set once for the family; pieces carry no gender
   * of their own. Read this field rather than inferring it from the list a family stands in, since
   * TAROT and STUDIO mix both values: nvhuang is 0 and the row after it, huangdi, is 1. Because 0
   * is falsy, a plain truthiness test would treat a girl's family as having no gender, so compare
   * with the number.
   */
  gender: Gender;
  /**
   * Style tags, cut from one string at single spaces: "清纯 优雅" becomes ["清纯", "优雅"]. The rows below
   * give two tags apiece, though the type allows any number. Order is kept as written, so cnz
   * starts with 清纯 and jiezhi, with the same two tags, starts with 优雅. The tags are plain strings
   * to the compiler, so a misspelt one still builds and simply becomes a tag that matches no other
   * family; copy the spelling of an existing tag.
   */
  keys: string[];
  /** score of the family's pieces before the per-piece spread */
  score: number;
  /**
   * Applies to the family as a unit; a single piece cannot depart from it here. INVITATION rows
   * use "invite", STORY rows use "reward", and the rows of the other lists use "listed". The type
   * does not tie this field to the optional diamond price, so the two are kept in step by hand:
   * the invite rows pass a price as the last argument and the other rows leave it out.
   */
  policy: Policy;
  /** id suffixes after "<prefix>_" (a face among them is described with the face rows) */
  pieces: string[];
  /** diamond price of an invitation family */
  diamond?: number;
}

/** Suffix -> category. */
export const SUFFIX_CATEGORY: Record<string, string> = {
  decoration: "decoration",
  decorationf: "decoration-f",
  wings: "wings",
  tail: "tail",
  hairb: "hairb",
  ear: "ear",
  emoji: "emoji",
  facemask: "facemask",
  socks: "socks",
  pants: "pants",
  skirt: "skirt",
  shirt: "shirt",
  shoes: "shoes",
  dress: "dress",
  dressout: "dress-out",
  dress_out: "dress-out",
  do: "dress-out",
  outer: "outer",
  choker: "choker",
  necklace: "necklace",
  hair: "hair",
  mantilla: "mantilla",
  earings: "earings",
  veil: "veil",
  headwear: "headwear",
  hairpin: "hairpin",
  bag: "bag",
  hat: "hat",
  crown: "hat",
  angles: "angles",
  glasses: "glasses",
  bg: "bg",
};

/** Pieces whose suffix names no category: story prizes of other chapters, by full id. */
export const ODD_PIECES: Record<string, string> = {
  sa_r_1: "mantilla",
  tw_r_1: "shoes",
  hk_r_3: "shoes",
  ph_r_1: "headwear",
  ph_r_2: "shirt",
  ph_r_3: "skirt",
  ph_r_4: "hat",
  cn_r_1: "hat",
};

/**
 * Builds a Series from one compact row. Pieces are filtered after the split, so an empty string or
 * a doubled space leaves no empty suffix; keys are split without that filter and need exactly one
 * space between tags. Keys and pieces are both strings, so swapping them still compiles. The
 * diamond key is added for a truthy price, so omitting it or passing 0 gives an object without the
 * key. The chengbgz row ends up with keys ["公主", "华丽"], seven pieces starting with "crown" (id
 * chengbgz_crown, category hat), and diamond 2.
 */
const s = (prefix: string, gender: Gender, keys: string, score: number, policy: Policy, pieces: string, diamond?: number): Series => ({
  prefix,
  gender,
  keys: keys.split(" "),
  score,
  policy,
  pieces: pieces.split(" ").filter(Boolean),
  ...(diamond ? { diamond } : {}),
});

/** The twelve zodiac suits (sold in the shop). */
export const ZODIAC: Series[] = [
  s("cnz", 0, "清纯 优雅", 66, "listed", "decoration dressout emoji hair hairb hairpin headwear socks"),
  s("byz", 0, "可爱 梦幻", 64, "listed", "angles decoration dressout ear emoji hair hairb headwear necklace shoes"),
  s("spz", 0, "清凉 梦幻", 65, "listed", "decoration dressout earings emoji hair hairb headwear shoes"),
  s("jnz", 0, "华丽 公主", 68, "listed", "angles decoration dressout earings emoji hair hairb headwear necklace shoes socks wings"),
  s("syz", 0, "梦幻 清纯", 63, "listed", "decoration dressout earings emoji hair hairb hairpin hat shoes"),
  s("mjz", 0, "黑暗 华丽", 67, "listed", "angles decoration dressout earings emoji hair hairb hairpin headwear shoes"),
  s("szz", 0, "华丽 活泼", 66, "listed", "decoration dressout emoji hair hairb headwear shoes socks"),
  s("tcz", 0, "优雅 公主", 65, "listed", "decoration dressout emoji hair hairb headwear shoes"),
  s("txz", 0, "黑暗 性感", 67, "listed", "decoration dressout emoji hair hairb hat shoes socks"),
  s("ssz", 0, "活泼 运动", 64, "listed", "decoration dressout emoji hair hairb hat shoes wings"),
  s("jxz", 0, "可爱 清凉", 63, "listed", "decoration dressout emoji hair hairb headwear shoes socks"),
  s("shuangzz", 0, "梦幻 二次元", 66, "listed", "decoration dressout emoji hair hairb headwear shoes wings"),
];

/** The fourteen tarot suits; three of them dress a boy. */
export const TAROT: Series[] = [
  s("yuzhe", 1, "中性 梦幻", 62, "listed", "bg emoji hair hairb hat outer pants shoes socks"),
  s("mss", 0, "梦幻 华丽", 66, "listed", "bg"),
  s("maoemf", 0, "梦幻 华丽", 66, "listed", "choker dressout emoji hair hairb headwear shoes socks"),
  s("nvjisi", 0, "优雅 梦幻", 67, "listed", "bg dress_out earings emoji hair hairb hat shoes socks"),
  s("nvhuang", 0, "华丽 公主", 69, "listed", "bg dress earings emoji hair hairb hat shoes socks"),
  s("huangdi", 1, "华丽 成熟", 68, "listed", "bg decoration emoji hair hat outer pants shoes"),
  s("jiaoh", 1, "优雅 古风", 66, "listed", "bg dressout emoji glasses hair hairb hat shoes socks"),
  s("lianren", 0, "可爱 梦幻", 65, "listed", "bg dress_out earings emoji hair hairb headwear shoes socks"),
  s("liliang", 0, "活泼 华丽", 66, "listed", "bg decorationf dress_out ear emoji hair hairb shoes"),
  s("mingyunzhilun", 0, "梦幻 二次元", 67, "listed", "bg decoration dress_out emoji hair hairb headwear shoes wings"),
  s("jiezhi", 0, "优雅 清纯", 65, "listed", "bg choker decoration dress emoji hair hairb headwear wings"),
  s("emo", 0, "黑暗 性感", 68, "listed", "bg decoration dress_out ear emoji hair hairb headwear shoes socks wings"),
  s("xingchen", 0, "梦幻 清凉", 66, "listed", "bg dress_out emoji hair hat headwear shoes socks"),
  s("shenpan", 0, "华丽 梦幻", 69, "listed", "bg dress_out emoji hair hairb hat headwear shoes wings"),
  s("shijie", 0, "华丽 优雅", 69, "listed", "bg decoration dress_out earings emoji hair hairb headwear shoes socks"),
];

/** The three invitation rewards: never listed until a reward unlocks them. */
export const INVITATION: Series[] = [
  s("shengddd", 0, "梦幻 活泼", 72, "invite", "dressout decoration emoji hairb hair hairpin headwear choker shoes", 2),
  s("chengbgz", 0, "公主 华丽", 75, "invite", "crown dressout emoji hair hairb necklace shoes", 2),
  s("duolls", 0, "黑暗 华丽", 76, "invite", "do emoji hair hairb hat shoes socks", 3),
];

/** The story prizes, level by level, styled for the level they come from. */
export const STORY: Series[] = [
  s("0v1", 0, "休闲 小清新", 72, "reward", "socks bag hat shoes"),
  s("0v2", 0, "优雅 成熟", 72, "reward", "shoes socks dress skirt"),
  s("0v3", 0, "可爱 公主", 73, "reward", "headwear pants shirt crown"),
  s("0v4", 0, "休闲 运动", 73, "reward", "headwear skirt pants shoes"),
  s("0v5", 0, "华丽 优雅", 74, "reward", "hair hairb headwear choker"),
  s("0v6", 0, "活泼 可爱", 74, "reward", "skirt bag glasses dress"),
  s("0v7", 0, "优雅 清纯", 75, "reward", "earings headwear dress decoration"),
  s("0v8", 0, "保暖 可爱", 75, "reward", "socks shoes facemask dress_out"),
  s("0v9", 0, "活泼 可爱", 76, "reward", "socks tail decoration outer"),
  s("0v10", 0, "成熟 优雅", 76, "reward", "headwear bag shirt skirt"),
  s("0v11", 0, "时尚 华丽", 77, "reward", "earings necklace bag dress"),
  s("0v12", 0, "梦幻 公主", 78, "reward", "hat shoes dress"),
  s("0v13", 0, "休闲 运动", 78, "reward", "hat shoes outer bag"),
];

/** Families of the photo studio's choices (faces of these appear with the face rows). */
export const STUDIO: Series[] = [
  s("it", 0, "华丽 优雅", 62, "listed", "emoji hair hairb hat socks shoes dressout"),
  s("zwj", 0, "公主 华丽", 58, "listed", "emoji hair hairb hairpin"),
  s("en", 0, "优雅 成熟", 56, "listed", "emoji hat dress"),
  s("jp", 0, "可爱 古风", 57, "listed", "emoji shoes dressout hairpin"),
  s("wanyanlifu", 0, "优雅 华丽", 64, "listed", "emoji dress"),
  s("hgz", 0, "公主 华丽", 66, "listed", "emoji dress_out headwear choker shoes"),
  s("fbh", 0, "梦幻 小清新", 65, "listed", "hairpin emoji hair hairb mantilla socks shoes dressout"),
  s("yangyh", 0, "古风 优雅", 66, "listed", "hairpin emoji hair hairb dress_out headwear"),
  s("tw", 0, "古风 清纯", 55, "listed", "emoji hairpin dressout r_1"),
  s("id", 0, "民风 梦幻", 54, "listed", "emoji hair hairb"),
  s("my", 0, "民风 清凉", 53, "listed", "emoji hair hairb"),
  s("sa", 0, "民风 优雅", 55, "listed", "emoji mantilla dressout r_1"),
  s("es", 0, "活泼 民风", 54, "listed", "emoji socks headwear"),
  s("ju", 0, "梦幻 公主", 57, "listed", "emoji dress_out"),
  s("lqz", 0, "古风 优雅", 63, "listed", "emoji hair hairb dress_out headwear"),
  s("np3", 0, "可爱 活泼", 58, "listed", "emoji hair hairb dressout headwear"),
  s("ph", 0, "清凉 活泼", 52, "listed", "emoji r_1 r_2 r_3 r_4"),
  s("hbsn", 0, "可爱 活泼", 53, "listed", "emoji skirt hair hairb"),
  s("xrbf", 0, "清凉 活泼", 61, "listed", "emoji hair hairb dressout"),
  s("qin", 0, "古风 清纯", 52, "listed", "emoji hair hairb"),
  s("mei", 0, "古风 华丽", 59, "listed", "hair hairb emoji headwear dress_out shoes"),
  s("hk", 0, "时尚 休闲", 60, "listed", "emoji hair hairb outer socks shoes r_3"),
  s("np1", 0, "可爱 二次元", 62, "listed", "hair hairb shoes hairpin headwear socks emoji dressout"),
  s("np2", 0, "可爱 二次元", 55, "listed", "emoji hair hairb"),
  s("vn", 0, "民风 清纯", 54, "listed", "emoji dressout"),
  s("kr", 0, "清纯 时尚", 53, "listed", "emoji hair hairb"),
  s("cn", 0, "古风 可爱", 52, "listed", "emoji hair hairb r_1"),
  s("sheys", 0, "休闲 小清新", 63, "listed", "emoji hair hairb hat dressout shoes"),
  s("sssjs", 0, "时尚 成熟", 61, "listed", "dress_out emoji hair hairb headwear shoes"),
  s("lan", 0, "古风 华丽", 65, "listed", "emoji hair hairb headwear hairpin dress_out shoes"),
  s("zhu", 0, "古风 活泼", 60, "listed", "emoji hair headwear dress_out shoes"),
  s("hua", 0, "古风 优雅", 64, "listed", "hairb emoji hair dress_out hairpin"),
  s("sgwe", 0, "古风 清纯", 51, "listed", "emoji hairpin"),
  s("chuj", 0, "清纯 小清新", 56, "listed", "emoji hair hairb"),
  s("xyc", 0, "古风 梦幻", 57, "listed", "emoji dressout"),
  s("zill", 0, "可爱 梦幻", 59, "listed", "emoji hairpin hair hairb dressout"),
  s("cz", 0, "可爱 活泼", 62, "listed", "emoji hair hairb hat shoes dressout choker"),
  s("de", 0, "民风 可爱", 55, "listed", "emoji dressout"),
  s("dk", 0, "民风 清纯", 53, "listed", "emoji hair hairb hairpin"),
  s("gr", 0, "优雅 民风", 56, "listed", "emoji hair hairb headwear"),
  s("in", 0, "民风 华丽", 54, "listed", "emoji choker"),
  s("chs", 0, "华丽 公主", 58, "listed", "emoji dressout"),
  s("baitianewu", 0, "优雅 清纯", 60, "listed", "emoji"),
  s("is", 0, "清凉 民风", 53, "listed", "emoji hairpin hair hairb"),
  s("tr", 0, "民风 活泼", 52, "listed", "emoji socks shoes"),
  s("se", 0, "小清新 民风", 52, "listed", "emoji socks shoes"),
  s("nld", 0, "小清新 可爱", 54, "listed", "emoji hair hairb"),
  s("yujx", 0, "活泼 梦幻", 66, "listed", "wings emoji hair hairb hat socks shoes dressout"),
  // the boy level
  s("bailf", 1, "优雅 华丽", 64, "listed", "emoji shoes outer pants hair hairb hat"),
  s("baimwz", 1, "梦幻 优雅", 60, "listed", "emoji hair hairb shirt"),
  s("qingwwz", 1, "清纯 优雅", 58, "listed", "emoji hair hairb pants"),
  s("yeswz", 1, "华丽 成熟", 57, "listed", "emoji hat outer"),
  s("aldwz", 1, "华丽 民风", 59, "listed", "emoji hat shoes"),
];

/** Further girl families: a face, hair and a few pieces each. */
export const MORE_GIRLS: Series[] = [
  s("xkmy", 0, "梦幻 清纯", 58, "listed", "emoji hair hairb dress wings"),
  s("tmxw", 0, "可爱 活泼", 55, "listed", "emoji hair hairb skirt bag"),
  s("ylgz", 0, "公主 梦幻", 61, "listed", "emoji hair hairb dressout headwear"),
  s("hdxs", 0, "小清新 梦幻", 56, "listed", "emoji hair hairb wings dress"),
  s("mtl", 0, "时尚 活泼", 54, "listed", "emoji hair hairb outer pants"),
  s("qsn", 0, "清纯 优雅", 57, "listed", "emoji hair hairb veil dress"),
  s("hyjs", 0, "黑暗 中性", 59, "listed", "emoji hair hairb outer pants"),
  s("xmg", 0, "黑暗 性感", 62, "listed", "emoji hair hairb dress choker"),
  s("bfxl", 0, "清凉 优雅", 60, "listed", "emoji hair hairb dressout earings"),
  s("hgy", 0, "民风 活泼", 53, "listed", "emoji hair hairb skirt shirt"),
  s("jwsg", 0, "成熟 优雅", 63, "listed", "emoji hair hairb dress necklace"),
  s("mgjl", 0, "可爱 小清新", 55, "listed", "emoji hair hairb hat skirt"),
  s("yyqm", 0, "古风 优雅", 64, "listed", "emoji hair hairb dressout hairpin"),
  s("smlr", 0, "民风 清凉", 54, "listed", "emoji hair hairb veil dress"),
  s("xsqd", 0, "保暖 可爱", 56, "listed", "emoji hair hairb outer hat"),
  s("jdsn", 0, "运动 时尚", 55, "listed", "emoji hair hairb shirt pants"),
  s("cfsn", 0, "清凉 运动", 53, "listed", "emoji hair hairb shirt skirt"),
  s("lsmy", 0, "华丽 公主", 65, "listed", "emoji hair hairb dress headwear"),
  s("gtxf", 0, "黑暗 华丽", 66, "listed", "emoji hair hairb dressout hat"),
  s("zqy", 0, "古风 梦幻", 62, "listed", "emoji hair hairb dressout mantilla"),
  s("mdss", 0, "时尚 成熟", 61, "listed", "emoji hair hairb outer skirt"),
  s("nmxn", 0, "民风 保暖", 52, "listed", "emoji hair hairb dress socks"),
  s("hxym", 0, "休闲 清纯", 51, "listed", "emoji hair hairb shirt pants"),
  s("dmxz", 0, "二次元 可爱", 57, "listed", "emoji hair hairb dress ear"),
  s("jxsn", 0, "二次元 时尚", 58, "listed", "emoji hair hairb outer glasses"),
  s("sdxn", 0, "保暖 华丽", 63, "listed", "emoji hair hairb dressout hat"),
  s("xrqs", 0, "清凉 活泼", 54, "listed", "emoji hair hairb shirt skirt"),
  s("ylsj", 0, "优雅 华丽", 67, "listed", "emoji hair hairb dress earings"),
  s("hsxn", 0, "清纯 可爱", 52, "listed", "emoji hair hairb dress headwear"),
  s("kfsg", 0, "休闲 成熟", 55, "listed", "emoji hair hairb outer skirt"),
  s("tzsn", 0, "可爱 二次元", 56, "listed", "emoji hair hairb ear dress"),
  s("ytmy", 0, "梦幻 优雅", 64, "listed", "emoji hair hairb dressout veil"),
  s("qcsn", 0, "清纯 运动", 53, "listed", "emoji hair hairb shirt skirt"),
  s("hmgz", 0, "公主 可爱", 61, "listed", "emoji hair hairb dress headwear"),
  s("yhsn", 0, "活泼 二次元", 55, "listed", "emoji hair hairb outer skirt"),
  s("lmqy", 0, "成熟 性感", 64, "listed", "emoji hair hairb dress necklace"),
  s("cyxn", 0, "小清新 清凉", 54, "listed", "emoji hair hairb dress bag"),
  s("wysn", 0, "中性 休闲", 52, "listed", "emoji hair hairb shirt pants"),
  s("jlxz", 0, "梦幻 可爱", 60, "listed", "emoji hair hairb wings dress"),
  s("ssjl", 0, "时尚 性感", 62, "listed", "emoji hair hairb outer pants"),
];

/** Boy families: each a full look. */
export const MORE_BOYS: Series[] = [
  s("qishi", 1, "华丽 中性", 60, "listed", "emoji hair hairb outer pants shoes mantilla"),
  s("wangz", 1, "华丽 优雅", 63, "listed", "emoji hair hairb outer pants hat"),
  s("xiaoy", 1, "休闲 清纯", 54, "listed", "emoji hair hairb shirt pants bag"),
  s("jiewu", 1, "运动 时尚", 56, "listed", "emoji hair hairb shirt pants hat"),
  s("mofa", 1, "梦幻 二次元", 61, "listed", "emoji hair hairb dressout hat angles"),
  s("xiake", 1, "古风 中性", 62, "listed", "emoji hair hairb dressout shoes hairpin"),
  s("shens", 1, "成熟 优雅", 64, "listed", "emoji hair hairb outer pants choker"),
  s("haidao", 1, "黑暗 活泼", 58, "listed", "emoji hair hairb outer hat earings"),
  s("lanq", 1, "运动 活泼", 53, "listed", "emoji hair hairb shirt pants socks"),
  s("hanf", 1, "古风 优雅", 65, "listed", "emoji hair hairb dressout hairpin"),
  s("xixg", 1, "黑暗 华丽", 66, "listed", "emoji hair hairb outer wings"),
  s("renz", 1, "黑暗 中性", 59, "listed", "emoji hair hairb dressout facemask"),
  s("haib", 1, "清凉 休闲", 52, "listed", "emoji hair hairb shirt pants"),
  s("xuey", 1, "保暖 中性", 55, "listed", "emoji hair hairb outer hat"),
  s("minyao", 1, "民风 休闲", 54, "listed", "emoji hair hairb shirt necklace"),
];
