// A picture as sprites use it: a whole image, or a box of a sheet that packs many small pictures.
// Its size is the full picture; the opaque box (the trim) is found once, on first use, so drawing
// covers only the pixels that show while the frame still behaves as the untrimmed picture of full
// size. Everything outside reads the frame in its own pixels, wherever it sits in its image.

import { context2d, createCanvas, type Ctx2D, type ImageLike } from "./canvas/backend";
import type { Rect } from "./math";

export class SpriteFrame {
  /** The image that holds the picture: its own, or a sheet shared with other frames. */
  readonly image: ImageLike;
  name: string;
  /** Where the picture sits in the image (the whole image when none is given). */
  private readonly box: Rect | null;
  private _trim: Rect | null = null;
  private _alpha: Uint8Array | null = null;
  private _variants = new Map<string, ImageLike>();

  /**
   * box: where the picture sits in the image (a sheet). opaque: its opaque box when known already
   * (the art tool writes it down), so its pixels need not be read to find it; ignored when it does
   * not fit the picture.
   */
  constructor(image: ImageLike, name = "", box?: Rect, opaque?: Rect) {
    this.image = image;
    this.name = name;
    this.box = box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    if (opaque && opaque.x >= 0 && opaque.y >= 0 && opaque.x + opaque.width <= this.width && opaque.y + opaque.height <= this.height)
      this._trim = opaque.width > 0 && opaque.height > 0 ? { x: opaque.x, y: opaque.y, width: opaque.width, height: opaque.height } : { x: 0, y: 0, width: 0, height: 0 };
  }

  /** Full width of the picture in pixels. */
  get width(): number {
    return this.box ? this.box.width : this.image.width;
  }
  get height(): number {
    return this.box ? this.box.height : this.image.height;
  }

  /** True when the picture is a box of a larger image (a sheet). */
  get inSheet(): boolean {
    return this.box !== null;
  }

  /** Draws the part src of the picture (its own pixels, top-left origin) into dst. */
  drawPart(ctx: Ctx2D, src: Rect, dst: Rect): void {
    const ox = this.box?.x ?? 0;
    const oy = this.box?.y ?? 0;
    ctx.drawImage(this.image as CanvasImageSource, src.x + ox, src.y + oy, src.width, src.height, dst.x, dst.y, dst.width, dst.height);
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
