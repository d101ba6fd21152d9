// Line breaking shared by Label and RichText: words stay whole where they fit, CJK text breaks
// between any two characters, scripts written without spaces (Thai, Lao, Khmer, Myanmar) break
// between their words, and a word longer than the line breaks between two characters as the reader
// sees them (a letter keeps its marks and vowel signs).

import { DEFAULT_FONT_FAMILY, measureContext } from "./backend";

export function fontString(size: number, family: string, bold = false, italic = false): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(1, size)}px ${family || DEFAULT_FONT_FAMILY}`;
}

export function measure(text: string, font: string): number {
  const ctx = measureContext();
  ctx.font = font;
  return ctx.measureText(text).width;
}

const CJK = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF\u3000-\u303F]/;
/** Punctuation that may not begin a line (it stays with the character before it) or end one (it goes with the next). */
const NO_LINE_START = /[。，、．：；！？）」』】〕〉》〙〗”’…‥～ー々ゝゞぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ）］｝，．：；！？｡､]/;
const NO_LINE_END = /[（「『【〔〈《〘〖“‘（［｛]/;
/** Scripts that put no spaces between words. */
const UNSPACED = /[\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF]/;

type Segmenter = { segment(text: string): Iterable<{ segment: string; isWordLike?: boolean }> };
const segmenters: Partial<Record<"word" | "grapheme", Segmenter | null>> = {};

function segmenter(granularity: "word" | "grapheme"): Segmenter | null {
  if (segmenters[granularity] === undefined) {
    const Ctor = (Intl as unknown as { Segmenter?: new (locale?: string, opts?: { granularity: string }) => Segmenter }).Segmenter;
    segmenters[granularity] = Ctor ? new Ctor(undefined, { granularity }) : null;
  }
  return segmenters[granularity] ?? null;
}

/** The characters of a text as a reader sees them: a letter with its marks and vowel signs is one. */
export function graphemes(text: string): string[] {
  const seg = segmenter("grapheme");
  return seg ? Array.from(seg.segment(text), (s) => s.segment) : Array.from(text);
}

/** Splits a run of a script without spaces into its words; what is not a word stays with the word before it. */
function words(run: string): string[] {
  const seg = segmenter("word");
  if (!seg) return [run];
  const out: string[] = [];
  for (const { segment, isWordLike } of seg.segment(run)) {
    if (isWordLike || out.length === 0) out.push(segment);
    else out[out.length - 1] += segment;
  }
  return out;
}

/**
 * Pieces that may not be split when they fit: words (with their trailing spaces), the words of a
 * script written without spaces, single CJK characters (with the punctuation that may not begin or
 * end a line beside them).
 */
export function breakTokens(text: string): string[] {
  const out: string[] = [];
  let cur = "";
  const push = (tok: string) => {
    if (tok) out.push(...(UNSPACED.test(tok) ? words(tok) : [tok]));
  };
  let opening = "";
  for (const ch of text) {
    if (CJK.test(ch)) {
      push(cur);
      cur = "";
      if (NO_LINE_START.test(ch) && out.length && !opening) out[out.length - 1] += ch;
      else if (NO_LINE_END.test(ch)) opening += ch;
      else {
        out.push(opening + ch);
        opening = "";
      }
    } else if (ch === " " || ch === "\t") {
      cur += ch;
      push(cur);
      cur = "";
    } else {
      cur += opening + ch;
      opening = "";
    }
  }
  push(cur + opening);
  return out;
}

/** Greedy line filling of one paragraph; width ≤ 0 means no wrapping. */
export function wrapParagraph(text: string, maxWidth: number, widthOf: (s: string) => number): string[] {
  if (maxWidth <= 0 || widthOf(text) <= maxWidth) return [text];
  const lines: string[] = [];
  let line = "";
  for (const tok of breakTokens(text)) {
    const next = line + tok;
    if (widthOf(next.trimEnd()) <= maxWidth || line === "") {
      if (line === "" && widthOf(tok.trimEnd()) > maxWidth) {
        // A word wider than the line: break it between characters.
        for (const ch of graphemes(tok)) {
          if (line !== "" && widthOf((line + ch).trimEnd()) > maxWidth) {
            lines.push(line.trimEnd());
            line = "";
          }
          line += ch;
        }
      } else line = next;
      continue;
    }
    lines.push(line.trimEnd());
    line = tok.trimStart() === "" ? "" : tok;
  }
  if (line !== "") lines.push(line.trimEnd());
  return lines.length ? lines : [""];
}

const RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LETTER = /\p{L}/u;

/** The direction a text is read in, from its first letter: right to left for Arabic and Hebrew, else left to right. */
export function textDirection(text: string): "ltr" | "rtl" {
  for (const ch of text) {
    if (RTL.test(ch)) return "rtl";
    if (LETTER.test(ch)) return "ltr";
  }
  return "ltr";
}
