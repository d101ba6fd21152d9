// A picture as sprites use it: a whole image, a box of a sheet that packs many small pictures, or a
// stored part of a larger picture (its opaque part; the rest is transparent). Its size is the full
// picture; the opaque box (the trim) is found once, on first use (or known from the start), so drawing
// covers only the pixels that show while the frame still behaves as the untrimmed picture of full
// size. Everything outside reads the frame in its own pixels, wherever they sit in its image.

import { context2d, createCanvas, type Ctx2D, type ImageLike } from "./canvas/backend";
import type { Rect } from "./math";

export interface FramePlace {
  /** The part of the image that holds the picture's pixels (the whole image by default). */
  region?: Rect;
  /** Where that part sits in the picture (0, 0 by default): what lies outside it is transparent. */
  x?: number;
  y?: number;
  /** The picture's full size (the region's size by default). */
  width?: number;
  height?: number;
  /** Its opaque box when known already (the art tool writes it down); ignored when it does not fit. */
  opaque?: Rect;
}

export class SpriteFrame {
  /** The image that holds the picture: its own, or a sheet shared with other frames. */
  readonly image: ImageLike;
  name: string;
  /** The image's part that holds the picture's pixels (null: the whole image, as it is now), and where it sits in the picture. */
  private readonly region: Rect | null;
  private readonly at: { x: number; y: number };
  private readonly size: { width: number; height: number } | null;
  private _trim: Rect | null = null;
  private _alpha: Uint8Array | null = null;
  private _variants = new Map<string, ImageLike>();

  constructor(image: ImageLike, name = "", place: FramePlace = {}) {
    this.image = image;
    this.name = name;
    const r = place.region;
    this.region = r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    this.at = { x: place.x ?? 0, y: place.y ?? 0 };
    this.size = place.width !== undefined && place.height !== undefined ? { width: place.width, height: place.height } : null;
    const o = place.opaque;
    if (o && o.x >= 0 && o.y >= 0 && o.x + o.width <= this.width && o.y + o.height <= this.height)
      this._trim = o.width > 0 && o.height > 0 ? { x: o.x, y: o.y, width: o.width, height: o.height } : { x: 0, y: 0, width: 0, height: 0 };
  }

  /** Full width of the picture in pixels. */
  get width(): number {
    return this.size?.width ?? this.region?.width ?? this.image.width;
  }
  get height(): number {
    return this.size?.height ?? this.region?.height ?? this.image.height;
  }

  private get held(): Rect {
    return this.region ?? { x: 0, y: 0, width: this.image.width, height: this.image.height };
  }

  /** True when the image holds more than this picture (a sheet); a stored part's image is its own. */
  get inSheet(): boolean {
    const r = this.held;
    return r.x !== 0 || r.y !== 0 || r.width !== this.image.width || r.height !== this.image.height;
  }

  /** True when the image holds only a part of the picture (the rest transparent). */
  get isPart(): boolean {
    const r = this.held;
    return this.at.x !== 0 || this.at.y !== 0 || r.width !== this.width || r.height !== this.height;
  }

  /**
   * Draws the part src of the picture (its own pixels, top-left origin) into dst. Of a stored part,
   * only what the image holds is drawn, where it lands in dst (the rest is transparent anyway).
   */
  drawPart(ctx: Ctx2D, src: Rect, dst: Rect): void {
    const r = this.held;
    const at = this.at;
    const x0 = Math.max(src.x, at.x);
    const y0 = Math.max(src.y, at.y);
    const x1 = Math.min(src.x + src.width, at.x + r.width);
    const y1 = Math.min(src.y + src.height, at.y + r.height);
    if (x1 <= x0 || y1 <= y0) return;
    let d = dst;
    if (x0 !== src.x || y0 !== src.y || x1 !== src.x + src.width || y1 !== src.y + src.height) {
      const kx = dst.width / src.width;
      const ky = dst.height / src.height;
      d = { x: dst.x + (x0 - src.x) * kx, y: dst.y + (y0 - src.y) * ky, width: (x1 - x0) * kx, height: (y1 - y0) * ky };
    }
    ctx.drawImage(this.image as CanvasImageSource, x0 - at.x + r.x, y0 - at.y + r.y, x1 - x0, y1 - y0, d.x, d.y, d.width, d.height);
  }

  /** The opaque box in picture pixels, top-left origin; width 0 when the picture is fully transparent. */
  get trimRect(): Rect {
    if (!this._trim) this._trim = this.findOpaqueBox();
    return this._trim;
  }

  /** Alpha of every pixel (row-major, top row first), kept for stencils and hit tests. */
  alphaMap(): Uint8Array {
    if (!this._alpha) {
      const { width: w, height: h } = this;
      const data = this.pixels();
      const a = new Uint8Array(w * h);
      for (let i = 0; i < a.length; i++) a[i] = data[i * 4 + 3];
      this._alpha = a;
    }
    return this._alpha;
  }

  /**
   * RGBA pixels of the full picture, top row first. A picture whose pixels cannot be read (another
   * origin without permission) reads as fully opaque white, so it is drawn whole and never trimmed.
   */
  pixels(): Uint8ClampedArray {
    const { width: w, height: h } = this;
    if (w <= 0 || h <= 0) return new Uint8ClampedArray(0);
    try {
      const c = createCanvas(w, h);
      const ctx = context2d(c);
      this.drawPart(ctx, { x: 0, y: 0, width: w, height: h }, { x: 0, y: 0, width: w, height: h });
      return ctx.getImageData(0, 0, w, h).data;
    } catch {
      return new Uint8ClampedArray(w * h * 4).fill(255);
    }
  }

  /** A derived picture of the opaque box (tinted, grey), made once per key. */
  variant(key: string, make: () => ImageLike): ImageLike {
    let v = this._variants.get(key);
    if (!v) {
      if (this._variants.size >= 8) this._variants.delete(this._variants.keys().next().value!);
      v = make();
      this._variants.set(key, v);
    }
    return v;
  }

  private findOpaqueBox(): Rect {
    const { width: w, height: h } = this;
    if (w <= 0 || h <= 0) return { x: 0, y: 0, width: 0, height: 0 };
    // Read straight from the pixels: the alpha map is kept only for frames that need it.
    return opaqueBoxOf(this.pixels(), w, h);
  }
}

/**
 * The box of the pixels whose alpha is above `above` (RGBA, rows top first; straight or premultiplied
 * alike), top-left origin; width and height 0 when there is none. The art tool writes the same box down.
 */
export function opaqueBoxOf(rgba: ArrayLike<number>, w: number, h: number, above = 0): Rect {
  let minX = w;
  let minY = h;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w;
    let x0 = -1;
    for (let x = 0; x < w; x++) {
      if (rgba[(row + x) * 4 + 3] > above) {
        x0 = x;
        break;
      }
    }
    if (x0 < 0) continue;
    let x1 = x0;
    for (let x = w - 1; x > x0; x--) {
      if (rgba[(row + x) * 4 + 3] > above) {
        x1 = x;
        break;
      }
    }
    if (y < minY) minY = y;
    maxY = y;
    if (x0 < minX) minX = x0;
    if (x1 > maxX) maxX = x1;
  }
  if (maxY < 0) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}
