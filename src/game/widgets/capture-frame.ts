// What both capture-frame widgets share: the frame dragged up and down within the fitted screen,
// the window and its still backdrop following it, and the capture of the window's rectangle.
import type { Component } from "../../engine/component";
import type { SpriteFrame } from "../../engine/sprite-frame";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import type { Node } from "../../engine/node";
import INTEGRATED from "../common/msdk/INTEGRATED";
import UI from "../common/msdk/UI";

/** Half the design height less nothing: the frame's edge may reach this far above the head. */
export const DRAG_LIMIT_BASE = 1200;

/** The sizes noted when a resize drag is armed. */
export interface NotedSizes {
  x0: number;
  y0: number;
  blockW: number;
  blockH: number;
  maskW: number;
  maskH: number;
}

export function noteSizes(handle: Node, block: Node, mask: Node): NotedSizes {
  return { x0: handle.x, y0: handle.y, blockW: block.width, blockH: block.height, maskW: mask.width, maskH: mask.height };
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/**
 * Fits the widget to the screen, then lets the player drag the frame vertically; its edges stop at
 * ±(1200 + the fitted head's y). The window takes the frame's y, its backdrop the opposite.
 */
export function armVerticalDrag(owner: Component, root: Node, block: Node | null, mask: Node | null): void {
  UI.fitScreenHeight(root);
  const limit = DRAG_LIMIT_BASE + (root.getChildByName("head")?.y ?? 0);
  block?.on(
    NodeEventType.TOUCH_MOVE,
    (e: TouchEvent) => {
      block.y += e.getDelta().y;
      const half = block.height / 2;
      if (block.y + half > limit) block.y = limit - half;
      else if (block.y - half < -limit) block.y = half - limit;
      if (mask) {
        mask.y = block.y;
        const bg = mask.getChildByName("bg");
        if (bg) bg.y = -block.y;
      }
    },
    owner,
  );
}

/**
 * Takes the widget out of the picture and captures the window's rectangle; `failed` is told when the
 * capture yields nothing (the widget is still out of the picture then).
 */
export function captureWindow(root: Node, mask: Node | null, done: (frame: SpriteFrame, dataUrl: string) => void, failed: () => void): void {
  root.active = false;
  const m = mask ?? root;
  INTEGRATED.screenCaptureSize(m.x, m.y, m.width, m.height, done, failed);
}
