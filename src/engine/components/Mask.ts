// Clips the node's children to its box, an ellipse in it, or the opaque pixels of a picture
// stretched over it. Touches outside the mask miss its children (input reads `_clipsHits` and the
// clip shape).

import { context2d, createCanvas, ImageLike } from "../canvas/backend";
import { ClipComponent, ClipShape } from "../canvas/drawable";
import type { Vec2 } from "../math";
import type { SpriteFrame } from "../sprite-frame";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  IMAGE_STENCIL = 2,
}

export class Mask extends ClipComponent {
  static Type = MaskType;

  private _type = MaskType.RECT;
  private _frame: SpriteFrame | null = null;
  private _alphaThreshold = 0.1;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.changed();
  }
  get clipShape(): ClipShape {
    return this._type === MaskType.IMAGE_STENCIL ? "stencil" : this._type === MaskType.ELLIPSE ? "ellipse" : "rect";
  }
  /** The stencil picture of IMAGE_STENCIL. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f ?? null;
    this.changed();
  }
  /** Pixels of the stencil with alpha above this (0..1) are kept. */
  get alphaThreshold(): number {
    return this._alphaThreshold;
  }
  set alphaThreshold(v: number) {
    this._alphaThreshold = Math.max(0, Math.min(1, Number(v) || 0));
    this.changed();
  }
  override get inverted(): boolean {
    return this._inverted;
  }
  override set inverted(v: boolean) {
    this._inverted = !!v;
    this.changed();
  }

  override stencilImage(): ImageLike | null {
    const f = this._frame;
    if (!f || f.width <= 0 || f.height <= 0) return null;
    const cut = Math.floor(this._alphaThreshold * 255);
    return f.variant(`stencil:${cut}`, () => {
      const c = createCanvas(f.width, f.height);
      const ctx = context2d(c);
      const img = ctx.createImageData(f.width, f.height);
      const a = f.alphaMap();
      for (let i = 0; i < a.length; i++) {
        img.data[i * 4] = img.data[i * 4 + 1] = img.data[i * 4 + 2] = 255;
        img.data[i * 4 + 3] = a[i] > cut ? 255 : 0;
      }
      ctx.putImageData(img, 0, 0);
      return c;
    });
  }

  /** A stencil keeps a point where its picture's alpha is above the threshold (inverted: below). */
  override keepsLocalPoint(local: Vec2): boolean {
    const f = this._frame;
    if (this._type !== MaskType.IMAGE_STENCIL || !f || f.width <= 0 || f.height <= 0) return true;
    const b = this.node.getLocalBox();
    if (!b.width || !b.height) return false;
    const px = Math.floor(((local.x - b.x) / b.width) * f.width);
    // Picture rows go down, local y goes up.
    const py = Math.floor(((b.y + b.height - local.y) / b.height) * f.height);
    const inside = px >= 0 && py >= 0 && px < f.width && py < f.height && f.alphaMap()[py * f.width + px] > Math.floor(this._alphaThreshold * 255);
    return this._inverted ? !inside : inside;
  }

  override onEnable(): void {
    this.node._clipsHits = true;
    this.changed();
  }

  override onDisable(): void {
    this.node._clipsHits = false;
    this.changed();
  }

  private changed(): void {
    this.node?.markRenderDirty("content");
  }
}
