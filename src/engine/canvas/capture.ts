// The capture camera: renders a subtree, or a rectangle of the scene, into RGBA pixels (top row
// first, width × height × 4 bytes), or into a picture for sprites, at a chosen number of pixels per
// design unit. It draws with its
// own renderer, so the screen's renderer and its change tracking are left alone.

import type { Rect } from "../math";
import type { Node } from "../node";
import { SpriteFrame } from "../sprite-frame";
import { CanvasLike, context2d, createCanvas } from "./backend";
import { boundsOf, CanvasRenderer } from "./renderer";

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, top row first. */
  data: Uint8Array;
}

export interface CaptureOptions {
  /** Pixels per design unit (default 1). */
  scale?: number;
  /** Colour behind the picture; null (default) keeps it transparent. */
  background?: string | null;
}

export class CaptureCamera {
  scale: number;
  background: string | null;

  constructor(opts: CaptureOptions = {}) {
    this.scale = opts.scale && opts.scale > 0 ? opts.scale : 1;
    this.background = opts.background ?? null;
  }

  /** Renders the tree under root, seen through a rectangle of world space (design units, y up). */
  renderRect(root: Node, rect: Rect): Pixels {
    const canvas = this.draw(root, rect);
    const img = context2d(canvas).getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: new Uint8Array(img.data.buffer.slice(0)) };
  }

  /** Renders the node and what lies under it, alone, over the world bounds of its box (or the given world rect). */
  renderNode(node: Node, rect?: Rect): Pixels {
    return this.renderRect(node, rect ?? boundsOf(node.getWorldMatrix(), node.getLocalBox()));
  }

  /** Renders a rectangle given in a node's own coordinates (x, y of its centre, width, height). */
  renderAround(root: Node, space: Node, centre: { x: number; y: number }, width: number, height: number): Pixels {
    return this.around(space, centre, width, height, (rect) => this.renderRect(root, rect));
  }

  /** As renderAround, kept as a picture for sprites (nothing is read back from the canvas). */
  frameAround(root: Node, space: Node, centre: { x: number; y: number }, width: number, height: number, name = ""): SpriteFrame {
    return this.around(space, centre, width, height, (rect) => new SpriteFrame(this.draw(root, rect), name));
  }

  private draw(root: Node, rect: Rect): CanvasLike {
    const width = Math.max(1, Math.round(rect.width * this.scale));
    const height = Math.max(1, Math.round(rect.height * this.scale));
    const canvas = createCanvas(width, height);
    const r = new CanvasRenderer(canvas, {
      observe: false,
      caches: false,
      background: this.background,
      viewRect: { x: rect.x, y: rect.y, width: width / this.scale, height: height / this.scale },
    });
    r.render(root);
    r.dispose();
    return canvas;
  }

  /** Runs the render over the world rectangle of a box in the space node, at one pixel per unit of that node (times the camera's scale). */
  private around<T>(space: Node, centre: { x: number; y: number }, width: number, height: number, render: (rect: Rect) => T): T {
    const m = space.getWorldMatrix();
    const c = m.apply(centre);
    const k = Math.hypot(m.a, m.b) || 1;
    const saved = this.scale;
    this.scale = saved / k;
    try {
      return render({ x: c.x - (width * k) / 2, y: c.y - (height * k) / 2, width: width * k, height: height * k });
    } finally {
      this.scale = saved;
    }
  }
}

/** The pixel at (x, y), counted from the top-left. */
export function pixelAt(p: Pixels, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * p.width + Math.floor(x)) * 4;
  return [p.data[i], p.data[i + 1], p.data[i + 2], p.data[i + 3]];
}

/** The same pixels with the rows in the other order (for consumers that want the bottom row first). */
export function flipRows(p: Pixels): Pixels {
  const row = p.width * 4;
  const out = new Uint8Array(p.data.length);
  for (let r = 0; r < p.height; r++) out.set(p.data.subarray(r * row, (r + 1) * row), (p.height - 1 - r) * row);
  return { width: p.width, height: p.height, data: out };
}
