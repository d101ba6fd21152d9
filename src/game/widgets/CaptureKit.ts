// A frame the player drags and sizes over the screen; confirm captures what lies inside and hands
// back the frame and its data URL.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import type { Node } from "../../engine/node";
import type { SpriteFrame } from "../../engine/sprite-frame";
import Global from "../common/Global";
import RES from "../common/msdk/RES";
import CueWords from "../data/CueWords";
import { armVerticalDrag, captureWindow, clamp, noteSizes } from "./capture-frame";

export type CaptureKitDone = (frame: SpriteFrame, dataUrl: string) => void;

export default class CaptureKit extends Component {
  // Bound in the widget layout.
  bg_mask: Node | null = null;
  camera_block: Node | null = null;
  btn_close: Node | null = null;
  btn_scale: Node | null = null;
  done_txt: Label | null = null;

  callbackFunc: CaptureKitDone | null = null;
  minHalf = 200;
  maxHalf = 450;

  private shot = false;

  init(done: CaptureKitDone, onClose?: () => void): void {
    this.callbackFunc = done;
    this.btn_close?.off(NodeEventType.TOUCH_END, undefined, this);
    this.btn_close?.on(
      NodeEventType.TOUCH_END,
      () => {
        onClose?.();
        RES.release(this.node);
      },
      this,
    );
  }

  override start(): void {
    armVerticalDrag(this, this.node, this.camera_block, this.bg_mask);
    const handle = this.btn_scale;
    const block = this.camera_block;
    const mask = this.bg_mask;
    if (handle && block && mask) {
      const noted = noteSizes(handle, block, mask);
      handle.on(
        NodeEventType.TOUCH_MOVE,
        (e: TouchEvent) => {
          const { x: dx, y: dy } = e.getDelta();
          // The horizontal movement sets the step, the vertical direction its sign.
          handle.x = clamp(handle.x + dx, this.minHalf, this.maxHalf);
          handle.y = clamp(dy > 0 ? handle.y + Math.abs(dx) : handle.y - Math.abs(dx), -this.maxHalf, -this.minHalf);
          const d = noted.x0 - handle.x;
          block.width = noted.blockW - 2 * d;
          mask.width = noted.maskW - 2 * d;
          const e2 = handle.y - noted.y0;
          block.height = noted.blockH - 2 * e2;
          mask.height = noted.maskH - 2 * e2;
          this.btn_close?.setPosition(-handle.x, -handle.y);
        },
        this,
      );
    }
    const label = this.done_txt;
    if (label) {
      label.string = CueWords.CONFIRM();
      // The bold font is never loaded: the label keeps the engine's own.
      if (typeof Global._FONT_FUTURE_BOLD === "string") label.fontFamily = Global._FONT_FUTURE_BOLD;
      label.node.parent?.on(NodeEventType.TOUCH_END, () => this.confirm(), this);
    }
  }

  private confirm(): void {
    if (this.shot) return;
    this.shot = true;
    captureWindow(
      this.node,
      this.bg_mask,
      (frame, dataUrl) => {
        this.callbackFunc?.(frame, dataUrl);
        RES.release(this.node);
      },
      () => {
        // Nothing was captured: the frame comes back for another try or a close.
        if (!this.node.isValid) return;
        this.shot = false;
        this.node.active = true;
      },
    );
  }
}
