// A text in the node's colour. The text is measured when it or its font changes; depending on the
// overflow mode the measured size becomes the node's size (the node then emits "size-changed"),
// or the text wraps, clips or shrinks inside the size the node has.

import { Ctx2D, DEFAULT_FONT_FAMILY } from "../canvas/backend";
import { DrawComponent, toBoxSpace } from "../canvas/drawable";
import { breakTokens, fontString, measure, textDirection, wrapParagraph } from "../canvas/text-layout";
import { Color, color, colorToCss, Rect } from "../math";

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  /** The node takes the size of the text; lines break only at "\n". */
  NONE = 0,
  /** The text keeps to the node's size and is cut at its edges. */
  CLAMP = 1,
  /** The font shrinks until the text fits the node's size. */
  SHRINK = 2,
  /** The width is the node's; lines wrap and the height follows them. */
  RESIZE_HEIGHT = 3,
}

export class Label extends DrawComponent {
  static HorizontalAlign = HorizontalAlign;
  static VerticalAlign = VerticalAlign;
  static Overflow = Overflow;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _italic = false;
  private _hAlign = HorizontalAlign.CENTER;
  private _vAlign = VerticalAlign.CENTER;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _outline: { color: Color; width: number } | null = null;
  private _shadow: { color: Color; x: number; y: number; blur: number } | null = null;

  private lines: string[] = [];
  private usedSize = 40;
  private laidOut = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    v = v === null || v === undefined ? "" : String(v);
    if (v === this._string && this.laidOut) return;
    this._string = v;
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this.set("_fontSize", Math.max(0, Number(v) || 0));
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this.set("_lineHeight", Math.max(0, Number(v) || 0));
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this.set("_fontFamily", v || DEFAULT_FONT_FAMILY);
  }
  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    this.set("_bold", !!v);
  }
  get isItalic(): boolean {
    return this._italic;
  }
  set isItalic(v: boolean) {
    this.set("_italic", !!v);
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.set("_hAlign", v);
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.set("_vAlign", v);
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this.set("_overflow", v);
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this.set("_wrap", !!v);
  }

  /** An outline of the given colour and width around the glyphs; null for none. */
  get outline(): { color: Color; width: number } | null {
    return this._outline;
  }
  set outline(v: { color: Color; width: number } | null) {
    this._outline = v && v.width > 0 ? { color: v.color ?? color(0, 0, 0), width: v.width } : null;
    this.relayout();
  }
  /** A shadow offset by x, y (design units, y up) with a blur; null for none. */
  get shadow(): { color: Color; x: number; y: number; blur: number } | null {
    return this._shadow;
  }
  set shadow(v: { color: Color; x: number; y: number; blur: number } | null) {
    this._shadow = v ? { color: v.color ?? color(0, 0, 0), x: v.x ?? 2, y: v.y ?? -2, blur: v.blur ?? 2 } : null;
    this.changed();
  }

  /** The lines as drawn and the font size used (after shrinking). */
  get layout(): { lines: readonly string[]; fontSize: number } {
    if (!this.laidOut) this.relayout();
    return { lines: this.lines, fontSize: this.usedSize };
  }

  private set(key: string, v: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    this.relayout();
  }

  override onLoad(): void {
    this.node.on("size-changed", this.onNodeResized, this);
    this.relayout();
  }

  override onDestroy(): void {
    this.node.off("size-changed", this.onNodeResized, this);
  }

  private resizing = false;
  private onNodeResized(): void {
    if (!this.resizing && this._overflow !== Overflow.NONE) this.relayout();
  }

  private font(size: number): string {
    return fontString(size, this._fontFamily, this._bold, this._italic);
  }

  private wrapAll(size: number, width: number): string[] {
    const font = this.font(size);
    const w = (s: string) => measure(s, font);
    const out: string[] = [];
    for (const para of this._string.split(/\r?\n/)) out.push(...wrapParagraph(para, width, w));
    return out;
  }

  private lineHeightFor(size: number): number {
    return this._fontSize > 0 ? (this._lineHeight * size) / this._fontSize : this._lineHeight;
  }

  /** Measures the text and, when the mode says so, sets the node's size. */
  relayout(): void {
    this.laidOut = true;
    const node = this.node;
    if (!node) return;
    const pad = this._outline ? this._outline.width * 2 : 0;
    let size = this._fontSize;
    let lines: string[];
    let newSize: { width: number; height: number } | null = null;
    switch (this._overflow) {
      case Overflow.NONE: {
        lines = this._string.split(/\r?\n/);
        const font = this.font(size);
        const width = Math.max(0, ...lines.map((l) => measure(l, font)));
        newSize = { width: Math.ceil(width + pad), height: lines.length * this._lineHeight };
        break;
      }
      case Overflow.RESIZE_HEIGHT: {
        lines = this.wrapAll(size, this._wrap ? node.width - pad : 0);
        newSize = { width: node.width, height: lines.length * this._lineHeight };
        break;
      }
      case Overflow.SHRINK: {
        lines = this.fitShrink();
        size = this.usedSize;
        break;
      }
      default:
        lines = this.wrapAll(size, this._wrap ? node.width - pad : 0);
    }
    if (this._overflow !== Overflow.SHRINK) this.usedSize = size;
    this.lines = lines;
    if (newSize && (newSize.width !== node.width || newSize.height !== node.height)) {
      this.resizing = true;
      try {
        node.setContentSize(newSize.width, newSize.height);
      } finally {
        this.resizing = false;
      }
    }
    this.changed();
  }

  /**
   * The largest font size, up to the label's own, at which the text fits the node's box; wrapping
   * labels break lines between words, and between the characters of a word only when no size keeps
   * every word whole.
   */
  private fitShrink(): string[] {
    const node = this.node;
    const pad = this._outline ? this._outline.width * 2 : 0;
    const room = node.width - pad;
    const words = this._wrap ? this._string.split(/\r?\n/).flatMap((p) => breakTokens(p)).map((t) => t.trimEnd()) : [];
    const fits = (s: number, wholeWords: boolean): string[] | null => {
      const font = this.font(s);
      if (wholeWords && words.some((t) => measure(t, font) > room + 0.01)) return null;
      const lines = this.wrapAll(s, this._wrap ? room : 0);
      const tall = lines.length * this.lineHeightFor(s);
      const wide = Math.max(0, ...lines.map((l) => measure(l, font)));
      return tall <= node.height + 0.01 && wide <= room + 0.01 ? lines : null;
    };
    const largest = (wholeWords: boolean): { size: number; lines: string[] } | null => {
      const full = fits(this._fontSize, wholeWords);
      if (full) return { size: this._fontSize, lines: full };
      let lo = 1;
      let hi = this._fontSize;
      while (hi - lo > 0.5) {
        const mid = (lo + hi) / 2;
        if (fits(mid, wholeWords)) lo = mid;
        else hi = mid;
      }
      const lines = fits(lo, wholeWords);
      return lines ? { size: lo, lines } : null;
    };
    const best = largest(true) ?? largest(false);
    this.usedSize = best?.size ?? 1;
    return best?.lines ?? this.wrapAll(this.usedSize, this._wrap ? room : 0);
  }

  override contentRect(): Rect | null {
    if (!this._string) return null;
    const b = this.node.getLocalBox();
    let m = this._outline ? this._outline.width : 0;
    if (this._overflow === Overflow.CLAMP) return b;
    // Glyphs may reach a little past the measured box (italics, accents, shadow).
    m += this.usedSize * 0.25 + (this._shadow ? Math.max(Math.abs(this._shadow.x), Math.abs(this._shadow.y)) + this._shadow.blur * 2 : 0);
    return { x: b.x - m, y: b.y - m, width: b.width + 2 * m, height: b.height + 2 * m };
  }

  draw(ctx: Ctx2D): void {
    if (!this._string) return;
    if (!this.laidOut) this.relayout();
    const node = this.node;
    const c = node.color;
    toBoxSpace(ctx, node);
    const w = node.width;
    const h = node.height;
    if (this._overflow === Overflow.CLAMP) {
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
    }
    const size = this.usedSize;
    const lh = this.lineHeightFor(size);
    const total = this.lines.length * lh;
    const top = this._vAlign === VerticalAlign.TOP ? 0 : this._vAlign === VerticalAlign.BOTTOM ? h - total : (h - total) / 2;
    const pad = this._outline ? this._outline.width : 0;
    ctx.font = this.font(size);
    ctx.textBaseline = "middle";
    // Arabic and Hebrew read from the right: numbers and Latin words inside them take their places.
    ctx.direction = textDirection(this._string);
    ctx.textAlign = this._hAlign === HorizontalAlign.LEFT ? "left" : this._hAlign === HorizontalAlign.RIGHT ? "right" : "center";
    const x = this._hAlign === HorizontalAlign.LEFT ? pad : this._hAlign === HorizontalAlign.RIGHT ? w - pad : w / 2;
    if (this._shadow) {
      const s = this._shadow;
      // The shadow offset is in design units (y up); the context is already scaled, flipped to y down.
      const m = ctx.getTransform();
      const k = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
      ctx.shadowColor = colorToCss(s.color);
      ctx.shadowOffsetX = s.x * k;
      ctx.shadowOffsetY = -s.y * k;
      ctx.shadowBlur = s.blur * k;
    }
    ctx.globalAlpha *= c.a / 255;
    ctx.fillStyle = colorToCss({ ...c, a: 255 });
    for (let i = 0; i < this.lines.length; i++) {
      const y = top + (i + 0.5) * lh;
      const line = this.lines[i];
      if (this._outline) {
        ctx.strokeStyle = colorToCss(this._outline.color);
        ctx.lineWidth = this._outline.width * 2;
        ctx.lineJoin = "round";
        ctx.strokeText(line, x, y);
      }
      ctx.fillText(line, x, y);
    }
  }
}
