// Draws a sprite frame over the node's box, tinted by the node's colour, optionally grey, whole or
// filled (a bar or a pie). Only the opaque box of the picture is ever drawn.

import { context2d, createCanvas, Ctx2D, ImageLike } from "../canvas/backend";
import { DrawComponent, DrawOptions } from "../canvas/drawable";
import type { Rect } from "../math";
import type { SpriteFrame } from "../sprite-frame";

export enum SizeMode {
  /** The node keeps the size it is given; the picture stretches over it. */
  CUSTOM = 0,
  /** The node takes the size of the picture's opaque box. */
  TRIMMED = 1,
  /** The node takes the picture's full size, transparent margins included. */
  RAW = 2,
}

export enum SpriteType {
  SIMPLE = 0,
  FILLED = 3,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export class Sprite extends DrawComponent {
  static SizeMode = SizeMode;
  static Type = SpriteType;
  static FillType = FillType;

  private _frame: SpriteFrame | null = null;
  private _sizeMode = SizeMode.TRIMMED;
  /** Draw the opaque box over the whole node (true) or keep the transparent margins in place (false). */
  private _trim = true;
  private _type = SpriteType.SIMPLE;
  private _fillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = { x: 0.5, y: 0.5 };
  private _grayscale = false;
  /** The size the sprite last gave its node; another size means someone else sized it. */
  private _applied: { width: number; height: number } | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f ?? null;
    this.applySize();
    this.changed();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    this._sizeMode = v;
    this._applied = null;
    this.applySize();
    this.changed();
  }

  get trim(): boolean {
    return this._trim && this._sizeMode !== SizeMode.RAW;
  }
  set trim(v: boolean) {
    this._trim = !!v;
    this.applySize();
    this.changed();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this.changed();
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    this._fillType = v;
    this.changed();
  }
  /** Where the fill begins, 0..1 of the width, the height or the turn. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    v = clamp(Number(v) || 0, -1, 1);
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.changed();
  }
  /** How much is shown, 0..1; negative fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    v = clamp(Number(v) || 0, -1, 1);
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.changed();
  }
  /** Centre of a radial fill in the box, 0..1 from the bottom-left. */
  get fillCenter(): { x: number; y: number } {
    return { ...this._fillCenter };
  }
  set fillCenter(p: { x: number; y: number }) {
    this._fillCenter = { x: p.x, y: p.y };
    this.changed();
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    v = !!v;
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.changed();
  }

  override onLoad(): void {
    this.applySize();
  }

  private wantedSize(): { width: number; height: number } | null {
    const f = this._frame;
    if (!f) return null;
    if (this._sizeMode === SizeMode.RAW || (this._sizeMode === SizeMode.TRIMMED && !this._trim)) return { width: f.width, height: f.height };
    if (this._sizeMode === SizeMode.TRIMMED) return { width: f.trimRect.width, height: f.trimRect.height };
    return null;
  }

  private applySize(): void {
    const node = this.node;
    if (!node) return;
    const a = this._applied;
    if (a && this._sizeMode !== SizeMode.CUSTOM && (node.width !== a.width || node.height !== a.height)) {
      // A size set from outside after the sprite sized the node: keep it, as a custom size.
      this._sizeMode = SizeMode.CUSTOM;
      this._applied = null;
      return;
    }
    const want = this.wantedSize();
    if (!want) return;
    node.setContentSize(want.width, want.height);
    this._applied = want;
  }

  /** Where the picture's opaque box lands in the node's box (y up, local coordinates). */
  private placement(): { src: Rect; dst: Rect } | null {
    const f = this._frame;
    if (!f || f.width <= 0 || f.height <= 0) return null;
    const t = f.trimRect;
    if (t.width <= 0 || t.height <= 0) return null;
    const b = this.node.getLocalBox();
    if (this.trim) return { src: t, dst: b };
    const sx = b.width / f.width;
    const sy = b.height / f.height;
    // Picture rows go down, the node's y goes up.
    return { src: t, dst: { x: b.x + t.x * sx, y: b.y + b.height - (t.y + t.height) * sy, width: t.width * sx, height: t.height * sy } };
  }

  override contentRect(): Rect | null {
    const p = this.placement();
    if (!p) return null;
    if (this._type === SpriteType.FILLED && this._fillType !== FillType.RADIAL) return this.fillRect(p.dst, this.node.getLocalBox());
    return p.dst;
  }

  /** The part of the box a bar fill shows. */
  private fillRect(dst: Rect, box: Rect): Rect | null {
    let a = this._fillStart;
    let b = this._fillStart + this._fillRange;
    if (a > b) [a, b] = [b, a];
    a = clamp(a, 0, 1);
    b = clamp(b, 0, 1);
    if (b <= a) return null;
    const r =
      this._fillType === FillType.HORIZONTAL
        ? { x: box.x + a * box.width, y: box.y, width: (b - a) * box.width, height: box.height }
        : { x: box.x, y: box.y + a * box.height, width: box.width, height: (b - a) * box.height };
    const x = Math.max(r.x, dst.x);
    const y = Math.max(r.y, dst.y);
    const w = Math.min(r.x + r.width, dst.x + dst.width) - x;
    const h = Math.min(r.y + r.height, dst.y + dst.height) - y;
    return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
  }

  draw(ctx: Ctx2D, opts: DrawOptions): void {
    const f = this._frame;
    const p = this.placement();
    if (!f || !p) return;
    const box = this.node.getLocalBox();
    if (this._type === SpriteType.FILLED) {
      if (this._fillType === FillType.RADIAL) {
        if (!radialPath(ctx, box, this._fillCenter, this._fillStart, this._fillRange)) return;
      } else {
        const r = this.fillRect(p.dst, box);
        if (!r) return;
        ctx.beginPath();
        ctx.rect(r.x, r.y, r.width, r.height);
      }
      ctx.clip();
    }
    const c = this.node.color;
    ctx.globalAlpha *= c.a / 255;
    const plain = c.r === 255 && c.g === 255 && c.b === 255 && !this._grayscale;
    let src = p.src;
    let dst = p.dst;
    if (!opts.trim && !this.trim) {
      // The plain path draws the whole picture, margins and all.
      const b = box;
      src = { x: 0, y: 0, width: f.width, height: f.height };
      dst = b;
    }
    if (plain) {
      // Flip to picture rows (down) inside the destination rectangle.
      ctx.transform(1, 0, 0, -1, 0, dst.y * 2 + dst.height);
      f.drawPart(ctx, src, dst);
      return;
    }
    const img = f.variant(`${c.r},${c.g},${c.b},${this._grayscale ? 1 : 0}`, () => recolour(f, c.r, c.g, c.b, this._grayscale));
    src = { x: src.x - f.trimRect.x, y: src.y - f.trimRect.y, width: src.width, height: src.height };
    if (src.x < 0 || src.y < 0) {
      src = { x: 0, y: 0, width: f.trimRect.width, height: f.trimRect.height };
      dst = p.dst;
    }
    ctx.transform(1, 0, 0, -1, 0, dst.y * 2 + dst.height);
    ctx.drawImage(img as CanvasImageSource, src.x, src.y, src.width, src.height, dst.x, dst.y, dst.width, dst.height);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** The pie of a radial fill, counter-clockwise from the start angle (0 = right). */
function radialPath(ctx: Ctx2D, box: Rect, centre: { x: number; y: number }, start: number, range: number): boolean {
  if (range === 0) return false;
  const cx = box.x + centre.x * box.width;
  const cy = box.y + centre.y * box.height;
  const rad = Math.hypot(Math.max(cx - box.x, box.x + box.width - cx), Math.max(cy - box.y, box.y + box.height - cy)) + 1;
  ctx.beginPath();
  if (Math.abs(range) >= 1) {
    ctx.rect(box.x, box.y, box.width, box.height);
    return true;
  }
  const a0 = start * Math.PI * 2;
  const a1 = (start + range) * Math.PI * 2;
  ctx.moveTo(cx, cy);
  // Local space is y up, so increasing angles turn counter-clockwise on screen.
  ctx.arc(cx, cy, rad, a0, a1, range < 0);
  ctx.closePath();
  return true;
}

/** The opaque box of a frame multiplied by a colour, optionally grey first. */
function recolour(f: SpriteFrame, r: number, g: number, b: number, grey: boolean): ImageLike {
  const t = f.trimRect;
  const c = createCanvas(t.width, t.height);
  const ctx = context2d(c);
  f.drawPart(ctx, t, { x: 0, y: 0, width: t.width, height: t.height });
  let img: ImageData;
  try {
    img = ctx.getImageData(0, 0, t.width, t.height);
  } catch {
    // Pixels we may not read are drawn as they are.
    return c;
  }
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    let R = d[i];
    let G = d[i + 1];
    let B = d[i + 2];
    if (grey) R = G = B = Math.round(0.299 * R + 0.587 * G + 0.114 * B);
    d[i] = (R * r) / 255;
    d[i + 1] = (G * g) / 255;
    d[i + 2] = (B * b) / 255;
  }
  ctx.putImageData(img, 0, 0);
  return c;
}
