// Text moderation for player-typed names: the game's own word list and matcher, applied to
// every text whatever the player's country (the local filter is only on for "CN").
import IllegalWords, { buildMatcher } from "../src/game/data/IllegalWords";

export type TextCheck = (text: string) => boolean;

/** Allowed when no listed word occurs anywhere inside the text, in exactly the same characters. */
export function textCheckFrom(words: readonly string[] = IllegalWords._words): TextCheck {
  const matcher = buildMatcher(words);
  return (text) => !matcher.occursIn(text);
}
