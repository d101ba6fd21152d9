// The trip story mode's chapter: 13 levels at a castle, each a short dialogue between the heroine,
// her companion and a narrator, then a dress-up challenge judged against two styles and three
// score thresholds. The dialogue itself is in revo-story.ts.
import Global from "../common/Global";
import type { LangText } from "./Clothes";
import { chapterDialogue, type TripSpeech } from "./revo-story";

export type { TripLine, TripSpeech } from "./revo-story";

/** One story level. */
export interface TripLevel {
  /** "0" for every level; nothing reads it. */
  map: string;
  /** The dialogue page's upper and lower background halves. */
  bg: [string, string];
  /** The same for every level; the dialogue page shows `title()` instead. */
  title: string;
  dialogue: TripSpeech[];
  /** For one star, two stars, and the last two for three stars. */
  rewards: [string, string, string, string];
  /** The challenge's styles, by their Chinese names. */
  styles: [string, string];
  /** Score thresholds for one, two and three stars, ascending. */
  pass_steps: [number, number, number];
}

export const LEVEL_COUNT = 13;
/** The names are stored in the form the game starts in, whatever the language is later on. */
const NAMES_LANG = "zh-Hans";
const LEVEL_TITLE = "序章·城堡奇遇";

export const tripBackground = (k: number | string, half: "a" | "b"): string => `pkg/trip/revo/trip_lv0_${k}${half}`;

const CHAPTER_TITLES: LangText = {
  "zh-Hans": "序章·城堡奇遇",
  "zh-Hant": "序章·城堡奇遇",
  ko: "프롤로그 · 캐슬 어드벤처",
  ja: "プロローグ・キャッスルアドベンチャー",
  es: "Prólogo · Aventura en el Castillo",
  pt: "Prólogo · Aventura no Castelo",
  vi: "Lời mở đầu · Cuộc phiêu lưu trong lâu đài",
  id: "Prolog · Petualangan Kastil",
};
const CHAPTER_TITLE_ELSE = "Prologue · Castle Adventure";

type LevelRule = Pick<TripLevel, "rewards" | "styles" | "pass_steps">;

const LEVEL_RULES: readonly LevelRule[] = [
  { rewards: ["0v1_socks", "0v1_bag", "0v1_hat", "0v1_shoes"], styles: ["休闲", "小清新"], pass_steps: [10000, 40000, 80000] },
  { rewards: ["0v2_shoes", "0v2_socks", "0v2_dress", "0v2_skirt"], styles: ["优雅", "成熟"], pass_steps: [20000, 50000, 100000] },
  { rewards: ["0v3_headwear", "0v3_pants", "0v3_shirt", "0v3_crown"], styles: ["可爱", "公主"], pass_steps: [40000, 80000, 150000] },
  // Ascending like every other level, with the three-star mark it always had.
  { rewards: ["0v4_headwear", "0v4_skirt", "0v4_pants", "0v4_shoes"], styles: ["休闲", "运动"], pass_steps: [60000, 120000, 200000] },
  { rewards: ["0v5_hair", "0v5_hairb", "0v5_headwear", "0v5_choker"], styles: ["华丽", "优雅"], pass_steps: [100000, 170000, 250000] },
  { rewards: ["0v6_skirt", "0v6_bag", "0v6_glasses", "0v6_dress"], styles: ["活泼", "可爱"], pass_steps: [60000, 200000, 350000] },
  { rewards: ["0v7_earings", "0v7_headwear", "0v7_dress", "0v7_decoration"], styles: ["优雅", "清纯"], pass_steps: [100000, 200000, 350000] },
  { rewards: ["0v8_socks", "0v8_shoes", "0v8_facemask", "0v8_dress_out"], styles: ["保暖", "可爱"], pass_steps: [60000, 120000, 200000] },
  { rewards: ["0v9_socks", "0v9_tail", "0v9_decoration", "0v9_outer"], styles: ["活泼", "可爱"], pass_steps: [100000, 220000, 370000] },
  { rewards: ["0v10_headwear", "0v10_bag", "0v10_shirt", "0v10_skirt"], styles: ["成熟", "优雅"], pass_steps: [40000, 80000, 200000] },
  { rewards: ["0v11_earings", "0v11_necklace", "0v11_bag", "0v11_dress"], styles: ["时尚", "华丽"], pass_steps: [80000, 160000, 300000] },
  { rewards: ["socks1", "0v12_hat", "0v12_shoes", "0v12_dress"], styles: ["梦幻", "公主"], pass_steps: [100000, 160000, 220000] },
  { rewards: ["0v13_hat", "0v13_shoes", "0v13_outer", "0v13_bag"], styles: ["休闲", "运动"], pass_steps: [80000, 120000, 260000] },
];

const roleMila = (lang: string = Global._DEV_LANG): string => (lang === "zh-Hans" ? "咪啦" : "Mila");
const roleBrin = (_lang: string = Global._DEV_LANG): string => "Brinna";
const roleSomeone = (lang: string = Global._DEV_LANG): string => (lang === "zh-Hans" ? "旁白" : "Narrator");
/** The narrator's name as the table stores it, by which the dialogue page knows the narrator. */
export const NARRATOR_NAME = roleSomeone(NAMES_LANG);

export default class ReVo {
  /** The companion's name. */
  static roleMila = roleMila;
  /** The heroine's name, the same in every language. */
  static roleBrin = roleBrin;
  /** The narrator's name; the dialogue page knows the narrator by its stored form. */
  static roleSomeone = roleSomeone;

  /** The chapter's title in the language in force. */
  static title(): string {
    return CHAPTER_TITLES[Global._DEV_LANG] ?? CHAPTER_TITLE_ELSE;
  }

  /** The 13 levels by key "0" to "12". */
  static list: Readonly<Record<string, TripLevel>> = buildList();

  /** The level under a key given as a number or its text; null for anything that is not a level. */
  static find(key: unknown): TripLevel | null {
    const k = typeof key === "number" ? key : typeof key === "string" && /^\d+$/.test(key.trim()) ? Number(key.trim()) : NaN;
    if (!Number.isInteger(k) || k < 0 || k >= LEVEL_COUNT) return null;
    return ReVo.list[String(k)] ?? null;
  }
}

/** The stars a score wins against a level's three ascending thresholds: 3, 2, 1, or 0 below the first. */
export function starsFor(score: number, steps: readonly number[]): number {
  for (let k = 2; k >= 0; k--) if (score >= steps[k]) return k + 1;
  return 0;
}

/** The rewards, by their place in a level's list, that a number of stars wins: the last two go together. */
export function rewardsOf(stars: number): number[] {
  return stars >= 3 ? [0, 1, 2, 3] : stars === 2 ? [0, 1] : stars === 1 ? [0] : [];
}

function buildList(): Record<string, TripLevel> {
  const dialogue = chapterDialogue({
    mila: roleMila(NAMES_LANG),
    brin: roleBrin(NAMES_LANG),
    narrator: NARRATOR_NAME,
  });
  const list: Record<string, TripLevel> = {};
  LEVEL_RULES.forEach((rule, k) => {
    list[String(k)] = {
      map: "0",
      bg: [tripBackground(k, "a"), tripBackground(k, "b")],
      title: LEVEL_TITLE,
      dialogue: dialogue[k],
      rewards: rule.rewards,
      styles: rule.styles,
      pass_steps: rule.pass_steps,
    };
  });
  return list;
}
