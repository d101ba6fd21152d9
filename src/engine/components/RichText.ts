// Text with inline styles: <color=#rrggbb>..</color>, <b>..</b>, <i>..</i>, <size=n>..</size>,
// <br/>. Lines wrap at maxWidth (0: only at line breaks); the node takes the size of the laid-out
// text. visibleChars shows only the first n characters (a typewriter), keeping the layout of the
// whole text so nothing moves while it reveals.

import { Ctx2D, DEFAULT_FONT_FAMILY } from "../canvas/backend";
import { DrawComponent, toBoxSpace } from "../canvas/drawable";
import { breakTokens, fontString, graphemes, measure } from "../canvas/text-layout";
import { Color, colorFromHex, colorToCss, Rect } from "../math";
import { HorizontalAlign } from "./Label";

/**
 * What is in force at one point of the text. A null color falls back to the node's color when
 * drawing, a null size to the component's fontSize when laying out.
 */
interface Style {
  color: Color | null;
  bold: boolean;
  italic: boolean;
  size: number | null;
}

export interface TextRun extends Style {
  text: string;
}

/**
 * A stretch of text on one line that is drawn with a single fillText call. x is measured from the
 * start of the line before alignment, which draw() adds later.
 */
interface Piece {
  text: string;
  font: string;
  color: Color | null;
  x: number;
  width: number;
  /** Index of the piece's first character in the whole text. */
  first: number;
}

/** Splits tagged text into styled runs; unknown or broken tags are dropped, their text kept. */
export function parseRichText(src: string): TextRun[] {
  const runs: TextRun[] = [];
  // The bottom entry is the plain style and is never popped, so top() has a value even after
  // surplus closing tags.
  const stack: Style[] = [{ color: null, bold: false, italic: false, size: null }];
  const top = () => stack[stack.length - 1];
  const push = (text: string) => {
    if (!text) return;
    const s = top();
    const last = runs[runs.length - 1];
    // Neighbours of equal style become one run, so a dropped tag does not split the text around
    // it. Colors are compared as objects, so two separate color tags with the same value still
    // give two runs.
    if (last && last.color === s.color && last.bold === s.bold && last.italic === s.italic && last.size === s.size) last.text += text;
    else runs.push({ ...s, text });
  };
  // The groups are the leading slash, the tag name, the value after "=" and the trailing slash.
  // The g flag makes exec continue after the previous match, which the loop depends on.
  const re = /<(\/?)([a-zA-Z]+)\s*(?:=\s*([^>]*?))?\s*(\/?)>/g;
  let at = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    push(src.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === "/";
    const tag = m[2].toLowerCase();
    const value = (m[3] ?? "").replace(/^["']|["']$/g, "");
    // Handled before the closing check, so a break never touches the style stack.
    if (tag === "br") {
      push("\n");
      continue;
    }
    if (!["color", "b", "i", "size"].includes(tag)) continue;
    if (closing) {
      // Pops the innermost style without comparing names, so the tags are expected to be properly
      // nested.
      if (stack.length > 1) stack.pop();
      continue;
    }
    // Starts from a copy of the enclosing style, so nested tags add up: a color inside bold text
    // stays bold.
    const s = { ...top() };
    if (tag === "color") s.color = colorFromHex(value);
    else if (tag === "b") s.bold = true;
    else if (tag === "i") s.italic = true;
    else if (tag === "size") s.size = Number(value) > 0 ? Number(value) : s.size;
    // A self-closing style tag has no content, so pushing it would style the rest of the text with
    // nothing to end it.
    if (m[4] !== "/") stack.push(s);
  }
  push(src.slice(at));
  return runs;
}

/**
 * Setters that affect measuring call relayout(), which rebuilds the lines, their widths and the
 * character total and resizes the node. draw() only reads that result, so alignment and
 * visibleChars can change without a new layout.
 */
export class RichText extends DrawComponent {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _hAlign = HorizontalAlign.LEFT;
  private _visibleChars = -1;

  /**
   * Parallel to lineWidths: entry i of both describes line i, and relayout() replaces them
   * together.
   */
  private lines: Piece[][] = [];
  private lineWidths: number[] = [];
  private total = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v === null || v === undefined ? "" : String(v);
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(1, Number(v) || 1);
    this.relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, Number(v) || 0);
    this.relayout();
  }
  /** Wrapping width in design units; 0 wraps only at line breaks. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, Number(v) || 0);
    this.relayout();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this.relayout();
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this.changed();
  }
  /** Characters shown, from the start; negative shows all. */
  get visibleChars(): number {
    return this._visibleChars;
  }
  set visibleChars(v: number) {
    // All negative values become -1 and fractions round down, so a typewriter advancing from 2.1
    // to 2.9 stays at 2 and causes no redraw.
    v = v < 0 ? -1 : Math.floor(v);
    if (v === this._visibleChars) return;
    this._visibleChars = v;
    this.changed();
  }
  /** Number of characters of the text without its tags. */
  get totalChars(): number {
    return this.total;
  }
  /** The text without its tags. */
  get plainText(): string {
    return parseRichText(this._string)
      .map((r) => r.text)
      .join("");
  }

  /**
   * Setters used while there was no node left the layout undone, so it is done here.
   */
  override onLoad(): void {
    this.relayout();
  }

  relayout(): void {
    const node = this.node;
    if (!node) return;
    const max = this._maxWidth;
    const lines: Piece[][] = [[]];
    const widths: number[] = [0];
    let index = 0;
    // `index` counts the characters of the text without its tags, the spaces a line break drops and
    // the line breaks included, so that visibleChars n shows exactly the text's first n characters.
    const place = (text: string, font: string, color: Color | null, width: number, consumed = [...text].length) => {
      const line = lines[lines.length - 1];
      const x = widths[widths.length - 1];
      const last = line[line.length - 1];
      const dropped = consumed - [...text].length;
      // A piece grows only while its characters are consecutive in the whole text. draw() cuts a
      // piece by counting from its first index, which a gap of dropped spaces inside it would put
      // off.
      if (last && last.font === font && last.color === color && dropped === 0 && last.first + [...last.text].length === index) {
        last.text += text;
        last.width += width;
      } else line.push({ text, font, color, x, width, first: index + dropped });
      widths[widths.length - 1] = x + width;
      index += consumed;
    };
    const newLine = () => {
      // Trailing spaces do not count towards a line's width.
      const line = lines[lines.length - 1];
      const last = line[line.length - 1];
      // Only the text and widths shrink here; index keeps counting the removed spaces, so later
      // pieces keep their place in the typewriter order.
      if (last && /\s+$/.test(last.text)) {
        const trimmed = last.text.replace(/\s+$/, "");
        const w = measure(trimmed, last.font);
        widths[widths.length - 1] -= last.width - w;
        last.width = w;
        last.text = trimmed;
      }
      lines.push([]);
      widths.push(0);
    };
    for (const run of parseRichText(this._string)) {
      const font = fontString(run.size ?? this._fontSize, this._fontFamily, run.bold, run.italic);
      const paras = run.text.split(/\r?\n/);
      paras.forEach((para, pi) => {
        if (pi > 0) {
          newLine();
          // The line break itself takes one index, although no piece holds it.
          index++;
        }
        for (const tok of breakTokens(para)) {
          const w = measure(tok, font);
          const x = widths[widths.length - 1];
          // Measured without trailing spaces, so a word that fits is not moved for the space after
          // it. With max 200 and x 150, a word of 60 wraps and one of 50 stays.
          if (max > 0 && x > 0 && x + measure(tok.trimEnd(), font) > max) newLine();
          // A token wider than a whole line is split by grapheme, which keeps combined characters
          // together.
          if (max > 0 && widths[widths.length - 1] === 0 && w > max) {
            for (const ch of graphemes(tok)) {
              const cw = measure(ch, font);
              // The test for a width above 0 lets a grapheme wider than max stand alone on a line
              // instead of opening empty lines before it.
              if (widths[widths.length - 1] > 0 && widths[widths.length - 1] + cw > max) newLine();
              place(ch, font, run.color, cw);
            }
            continue;
          }
          if (widths[widths.length - 1] === 0 && /^\s+$/.test(tok)) {
            // Spaces at the start of a line are not placed but still counted.
            index += [...tok].length;
            continue;
          }
          const atStart = widths[widths.length - 1] === 0;
          // The full token length is passed as consumed. For " cd" at index 2 on a new line, "cd"
          // is placed, one character is dropped and the piece starts at index 3.
          place(atStart ? tok.trimStart() : tok, font, run.color, atStart ? measure(tok.trimStart(), font) : w, [...tok].length);
        }
      });
    }
    // Called for its trimming of the last line; the empty line it opens is removed again. Empty
    // text therefore still has one line and its height.
    newLine();
    lines.pop();
    widths.pop();
    this.lines = lines;
    this.lineWidths = widths;
    this.total = index;
    const width = max > 0 ? max : Math.ceil(Math.max(0, ...widths));
    const height = lines.length * this._lineHeight;
    node.setContentSize(width, height);
    this.changed();
  }

  override contentRect(): Rect | null {
    if (!this._string) return null;
    const b = this.node.getLocalBox();
    // Widens the box by a quarter of the font size on each side, 10 at size 40, for glyphs that
    // reach past it.
    const m = this._fontSize * 0.25;
    return { x: b.x - m, y: b.y - m, width: b.width + 2 * m, height: b.height + 2 * m };
  }

  draw(ctx: Ctx2D): void {
    const node = this.node;
    toBoxSpace(ctx, node);
    const c = node.color;
    ctx.globalAlpha *= c.a / 255;
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    const limit = this._visibleChars < 0 ? Infinity : this._visibleChars;
    const w = node.width;
    for (let i = 0; i < this.lines.length; i++) {
      const lw = this.lineWidths[i];
      const shift = this._hAlign === HorizontalAlign.CENTER ? (w - lw) / 2 : this._hAlign === HorizontalAlign.RIGHT ? w - lw : 0;
      // The baseline is "middle", so y is the centre of the line: 25, 75 and so on for a line
      // height of 50.
      const y = (i + 0.5) * this._lineHeight;
      for (const p of this.lines[i]) {
        // Pieces are stored in text order, so the first one at or past the limit ends the whole
        // drawing.
        if (p.first >= limit) return;
        let text = p.text;
        const chars = [...text];
        // Cuts by code points, as the layout counts them: a piece starting at 3 with a limit of 5
        // shows two characters.
        if (p.first + chars.length > limit) text = chars.slice(0, limit - p.first).join("");
        ctx.font = p.font;
        // The node's alpha is already in globalAlpha, so its color is used opaque here; otherwise
        // the alpha would apply twice.
        ctx.fillStyle = colorToCss(p.color ?? { ...c, a: 255 });
        ctx.fillText(text, p.x + shift, y);
      }
    }
  }
}
