// What the renderer asks of components: a drawable draws its node's own look, a clipper (a mask)
// limits what the node's children draw. Both tell the node when their look changes.

import { Component } from "../component";
import type { Rect, Vec2 } from "../math";
import type { Node } from "../node";
import type { Ctx2D, ImageLike } from "./backend";

/** How the renderer is drawing this frame (drawables may pick a cheaper or a plainer path). */
export interface DrawOptions {
  /** Draw pictures only over their opaque box. */
  trim: boolean;
}

export abstract class DrawComponent extends Component {
  /**
   * Draws the node's own look. The context is in the node's local coordinates: y up, origin at the
   * anchor point, one unit per design unit; globalAlpha already holds the node's opacity.
   */
  abstract draw(ctx: Ctx2D, opts: DrawOptions): void;

  /** The area drawn, in node-local coordinates; null draws nothing. */
  contentRect(): Rect | null {
    return this.node.getLocalBox();
  }

  override onEnable(): void {
    this.node.markRenderDirty("content");
  }

  override onDisable(): void {
    this.node.markRenderDirty("content");
  }

  /** Marks the node's look changed. */
  protected changed(): void {
    this.node?.markRenderDirty("content");
  }
}

export type ClipShape = "rect" | "ellipse" | "stencil";

export abstract class ClipComponent extends Component {
  abstract get clipShape(): ClipShape;
  /** Cut what lies inside instead of what lies outside. */
  get inverted(): boolean {
    return false;
  }
  /** For a stencil: the picture whose alpha keeps pixels, stretched over the node's box. */
  stencilImage(): ImageLike | null {
    return null;
  }
  /** For a stencil: whether a point of the node's box (local coordinates) is kept; other shapes answer true. */
  keepsLocalPoint(_local: Vec2): boolean {
    return true;
  }
}

/** Switches the context from local (y up, origin at the anchor) to the node's box (y down, origin top-left). */
export function toBoxSpace(ctx: Ctx2D, node: Node): void {
  const b = node.getLocalBox();
  ctx.transform(1, 0, 0, -1, b.x, b.y + b.height);
}
