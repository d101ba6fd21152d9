// Text moderation for player-typed names: the same word list as the game's local filter,
// matched as plain substrings with no folding, whatever the player's country.

export type TextCheck = (text: string) => boolean;

/** Allowed when no listed word occurs anywhere inside the text. */
export function textCheckFrom(words: readonly string[]): TextCheck {
  const list = [...new Set(words.filter((w) => typeof w === "string" && w !== ""))];
  return (text) => !list.some((w) => text.includes(w));
}

/** The word list of the game's filter module; throws when that module cannot be read. */
export async function loadWordList(): Promise<readonly string[]> {
  const url = new URL("../src/game/data/IllegalWords.ts", import.meta.url).href;
  const mod: { default?: { _words?: unknown } } = await import(/* @vite-ignore */ url);
  const words = mod.default?._words;
  if (!Array.isArray(words) || words.length === 0) throw new Error("IllegalWords has no _words list");
  return words as string[];
}
