// Line breaking shared by Label and RichText: words stay whole where they fit, CJK text breaks
// between any two characters, a word longer than the line breaks where it must.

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

/** Pieces that may not be split when they fit: Latin words (with their trailing spaces), single CJK characters. */
export function breakTokens(text: string): string[] {
  const out: string[] = [];
  let cur = "";
  for (const ch of text) {
    if (CJK.test(ch)) {
      if (cur) out.push(cur);
      out.push(ch);
      cur = "";
    } else if (ch === " " || ch === "\t") {
      cur += ch;
      out.push(cur);
      cur = "";
    } else {
      cur += ch;
    }
  }
  if (cur) out.push(cur);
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
        // A word wider than the line: break it by characters.
        for (const ch of tok) {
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
