// Local filter for typed text, on for players in country "CN". An entry anywhere inside the text,
// in exactly the same characters, rejects it: no case or width folding, no word boundaries.
import Global from "../common/Global";
import list from "./illegal-words.json";

export interface WordMatcher {
  /** True when some entry occurs in the text as a plain substring. */
  occursIn(text: string): boolean;
}

/**
 * Built once: the distinct entries grouped by their UTF-16 length, so a text is checked by looking
 * up each window of each entry length. Gives the same answer as testing every entry with
 * `includes`, in time that grows with the text rather than with the list.
 */
export function buildMatcher(words: readonly string[]): WordMatcher {
  const entries = new Set(words.filter((w) => w.length > 0));
  const lengths = [...new Set([...entries].map((w) => w.length))].sort((a, b) => a - b);
  return {
    occursIn(text: string): boolean {
      for (let i = 0; i < text.length; i++) {
        for (const len of lengths) {
          if (i + len > text.length) break;
          if (entries.has(text.slice(i, i + len))) return true;
        }
      }
      return false;
    },
  };
}

const _words: readonly string[] = Object.freeze([...(list as string[])]);
const matcher = buildMatcher(_words);

export default class IllegalWords {
  /** The forbidden entries, in list order (some stand more than once). */
  static readonly _words = _words;

  /** True when the text is allowed. */
  static check(text: string): boolean {
    if (Global._COUNTRY_CODE !== "CN") return true;
    return !matcher.occursIn(typeof text === "string" ? text : String(text ?? ""));
  }
}
