// The tarot card table and the draw. Each of the 14 cards is read for four topics, upright or
// reversed, in every language that has a reading file; any other language reads English.
import Global from "../common/Global";
import type { LangText } from "./Clothes";
import { TAROT_CARDS } from "./tarots/cards";
import * as READING_FILES from "./tarots/readings";
import {
  TAROT_LANGUAGES, TAROT_TOPICS,
  type TarotCardRecord, type TarotCardText, type TarotDraw, type TarotLanguage, type TarotPair, type TarotReadings, type TarotTopic,
} from "./tarots/types";

export type { TarotCardRecord, TarotDraw, TarotTopic } from "./tarots/types";

/** A language's reading file, or nothing while it is not written yet. */
export function readingFile(lang: TarotLanguage): TarotReadings | undefined {
  const files: Partial<Record<string, TarotReadings>> = READING_FILES;
  return files[lang.replace("-", "")];
}

// The current language comes from the device and may be any text, "constructor" included.
function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function toRecord(card: TarotCardText): TarotCardRecord {
  const rec: TarotCardRecord = {
    name: card.name, names: { ...card.names }, key: card.key, intro: card.intro,
    love: {}, career: {}, health: {}, wealth: {},
  };
  for (const lang of TAROT_LANGUAGES) {
    const file = readingFile(lang);
    if (file) for (const topic of TAROT_TOPICS) rec[topic][lang] = file[card.key][topic];
  }
  return rec;
}

export default class Tarots {
  /** Uniform random numbers in [0, 1) for the draw; tests replace it. */
  static random: () => number = Math.random;

  /** The 14 cards in table order. */
  static _data: TarotCardRecord[] = TAROT_CARDS.map(toRecord);

  /** Draws a card and an orientation for a topic and reads them in the current language. */
  static rand(topic: TarotTopic): TarotDraw {
    const data = Tarots._data;
    const card = data[Math.min(data.length - 1, Math.floor(Tarots.random() * data.length))];
    const ne = Tarots.random() > 0.5 ? 0 : 1;
    const lang = Global._DEV_LANG;
    const readings: Record<string, TarotPair> = card[topic];
    const pair = own(readings, lang) ?? readings.en;
    const names: LangText = card.names;
    return { name: own(names, lang) || names.en, key: card.key, intro: card.intro, info: pair[ne], ne };
  }

  /** The first card with this key, or nothing. */
  static info(key: string): TarotCardRecord | undefined {
    return Tarots._data.find((r) => r.key === key);
  }
}
