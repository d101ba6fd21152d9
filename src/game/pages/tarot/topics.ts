// The four topics of a reading and the text each is shown by.
import CueWords from "../../data/CueWords";
import type { TarotTopic } from "../../data/Tarots";

/** The topic buttons in the order the topic page binds them; each is named by its topic. */
export const TOPIC_ORDER: readonly TarotTopic[] = ["health", "wealth", "career", "love"];

const TEXTS: Record<TarotTopic, () => string> = {
  love: CueWords.Love,
  career: CueWords.Cause,
  wealth: CueWords.Wealth,
  health: CueWords.Health,
};

/** The topic's name in the current language. */
export const topicText = (topic: TarotTopic): string => TEXTS[topic]();
