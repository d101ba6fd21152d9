// Shapes shared by the tarot card table and its per-language reading files.
import type { LangText } from "../Clothes";

/** The four questions a reading can answer, in the order the files list them. */
export const TAROT_TOPICS = ["love", "career", "health", "wealth"] as const;
export type TarotTopic = (typeof TAROT_TOPICS)[number];

/** The languages the table is written in; any other language reads English. */
export const TAROT_LANGUAGES = ["zh-Hans", "zh-Hant", "de", "ru", "fr", "ko", "ja", "es", "pt", "th", "id", "vi", "en"] as const;
export type TarotLanguage = (typeof TAROT_LANGUAGES)[number];

/** The 14 cards, each also the key of its clothes suit. */
export const TAROT_KEYS = [
  "yuzhe", "moshushi", "nvjisi", "nvhuang", "huangdi", "jiaohuang", "lianren",
  "liliang", "mingyunzhilun", "jiezhi", "emo", "xingchen", "shenpan", "shijie",
] as const;
export type TarotKey = (typeof TAROT_KEYS)[number];

/** A reading for one topic: the upright text, then the reversed text. */
export type TarotPair = readonly [upright: string, reversed: string];

/** One card's readings in one language. */
export type TarotCardReadings = Readonly<Record<TarotTopic, TarotPair>>;

/** What a language's reading file holds: every card's four readings. */
export type TarotReadings = Readonly<Record<TarotKey, TarotCardReadings>>;

/** One card's fixed texts: its names in every language and its Chinese introduction. */
export interface TarotCardText {
  key: TarotKey;
  /** the Chinese name, also the "zh-Hans" entry of `names` */
  name: string;
  names: LangText;
  /** phrases joined by "%%" */
  intro: string;
}

/** One record of the table: the fixed texts and, per topic, language code -> reading pair. */
export interface TarotCardRecord {
  name: string;
  names: LangText;
  key: TarotKey;
  intro: string;
  love: Record<string, TarotPair>;
  career: Record<string, TarotPair>;
  health: Record<string, TarotPair>;
  wealth: Record<string, TarotPair>;
}

/** The result of a draw. */
export interface TarotDraw {
  /** the card's name in the current language */
  name: string;
  key: TarotKey;
  intro: string;
  /** the reading of the asked topic for the drawn orientation */
  info: string;
  /** 0 upright, 1 reversed */
  ne: 0 | 1;
}
