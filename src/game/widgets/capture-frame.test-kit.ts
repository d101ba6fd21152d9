// A capture-frame widget laid out by hand (no prefab carries one): a 1080 × 2400 root with its head,
// the window with its backdrop, the frame, the corner handle and the close button; the capture
// itself answers at once with a made-up picture and records the rectangle it was asked for.
import { vi } from "vitest";
import type { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/node";
import type { SpriteFrame } from "../../engine/sprite-frame";
import INTEGRATED from "../common/msdk/INTEGRATED";

export const FRAME = { w: 600, h: 400 };
export const FAKE_FRAME = { fake: "frame" } as unknown as SpriteFrame;

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

export interface FrameLayout {
  root: Node;
  mask: Node;
  bg: Node;
  block: Node;
  handle: Node;
  close: Node;
  extra: Node;
}

/** The layout; `extra` is the shutter (or the confirm button holding a label "done_txt"). */
export function frameLayout(extraName: "btn_camera" | "btn_done"): FrameLayout {
  const root = box("kit", 1080, 2400);
  root.addChild(box("head", 1080, 2400));
  const mask = box("bg_mask", FRAME.w, FRAME.h);
  const bg = box("bg", 1080, 2400);
  mask.addChild(bg);
  root.addChild(mask);
  const block = box("camera_block", FRAME.w, FRAME.h);
  root.addChild(block);
  const handle = box("btn_scale", 80, 80, FRAME.w / 2, -FRAME.h / 2);
  const close = box("btn_close", 80, 80, -FRAME.w / 2, FRAME.h / 2);
  const extra = box(extraName, 200, 100, 0, -900);
  if (extraName === "btn_done") {
    const t = box("done_txt", 180, 80);
    t.addComponent(Label);
    extra.addChild(t);
  }
  root.addChild(handle);
  root.addChild(close);
  root.addChild(extra);
  return { root, mask, bg, block, handle, close, extra };
}

export function bind<T extends Component>(l: FrameLayout, type: new () => T): T {
  const c = l.root.addComponent(type as never) as T & Record<string, unknown>;
  Object.assign(c, { bg_mask: l.mask, camera_block: l.block, btn_close: l.close, btn_scale: l.handle });
  return c;
}

/**
 * Records every capture asked for and answers it with FAKE_FRAME and `dataUrl`, or as a capture that
 * yielded nothing while `failing` is set.
 */
export function fakeCapture(dataUrl: string, root: Node): { rects: number[][]; activeWhenCaptured: boolean[]; failing: boolean } {
  const seen = { rects: [] as number[][], activeWhenCaptured: [] as boolean[], failing: false };
  vi.spyOn(INTEGRATED, "screenCaptureSize").mockImplementation((x, y, w, h, done, failed) => {
    seen.rects.push([x, y, w, h]);
    seen.activeWhenCaptured.push(root.activeInHierarchy);
    if (seen.failing) failed?.();
    else done(FAKE_FRAME, dataUrl);
  });
  return seen;
}
