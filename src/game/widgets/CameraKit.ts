// A frame the player drags and sizes over the screen; the shutter captures what lies inside and
// uploads it to the image host, handing back the picture's id.
import { Component } from "../../engine/component";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import { Node } from "../../engine/node";
import { scheduler } from "../../engine/scheduler";
import type { SpriteFrame } from "../../engine/sprite-frame";
import API from "../common/msdk/API";
import { NET_TIMEOUT_MS } from "../common/msdk/Net";
import RES from "../common/msdk/RES";
import Tips from "../components/Tips";
import { armVerticalDrag, captureWindow, clamp, noteSizes, type NotedSizes } from "./capture-frame";

export type CameraDone = (ok?: boolean, frame?: SpriteFrame, id?: string) => void;

export const UPLOAD_FAILED_TOAST = "err ...";
export const COVER_NODE = "cover_area";
export const COVER_OPACITY = 120;
export const COVER_WIDTH = 540;
// The upload calls nothing back when it times out: a little after the client gives up, so does the widget.
export const UPLOAD_GIVE_UP_MS = NET_TIMEOUT_MS + 200;

export default class CameraKit extends Component {
  // Bound in the widget layout.
  bg_mask: Node | null = null;
  camera_block: Node | null = null;
  btn_close: Node | null = null;
  btn_scale: Node | null = null;
  btn_camera: Node | null = null;

  callbackFunc: CameraDone | null = null;
  /** Width ÷ height of the cover picture; 0 leaves the aspect free. */
  areaScale = 0;
  minX = 200;
  minY = 150;
  maxY = 900;

  private noted: NotedSizes | null = null;
  private shot = false;
  private readonly uploadWatch = {};

  init(done?: CameraDone): void {
    this.callbackFunc = done ?? null;
    this.armClose();
    this.armResize((dx, dy) => {
      this.btn_scale!.x += dx;
      this.btn_scale!.y += dy;
    });
  }

  initWithCoverImg(path: string, done?: CameraDone): void {
    this.callbackFunc = done ?? null;
    this.armClose();
    const block = this.camera_block;
    if (!block) return;
    const cover = new Node(COVER_NODE);
    cover.opacity = COVER_OPACITY;
    const sprite = cover.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    block.addChild(cover);
    RES.load(sprite, path, (ok) => {
      const frame = sprite.spriteFrame;
      if (!ok || !frame || !(frame.width > 0) || !(frame.height > 0) || !this.btn_scale) return;
      this.areaScale = frame.width / frame.height;
      cover.setContentSize(COVER_WIDTH, (COVER_WIDTH * frame.height) / frame.width);
      this.armResize((dx) => {
        this.btn_scale!.x += dx;
        this.btn_scale!.y = -this.btn_scale!.x / this.areaScale;
      });
      this.btn_scale.setPosition(cover.width / 2, -cover.height / 2);
      this.resizeBlock(this.noted!.x0, this.noted!.y0, this.noted!.blockW, this.noted!.blockH, this.noted!.maskW, this.noted!.maskH);
    });
  }

  override start(): void {
    armVerticalDrag(this, this.node, this.camera_block, this.bg_mask);
    this.btn_camera?.on(NodeEventType.TOUCH_END, () => this.shoot(), this);
  }

  override onDestroy(): void {
    scheduler.unscheduleAll(this.uploadWatch);
  }

  /** The resize step: the frame follows its corner handle, never wider than it started. */
  resizeBlock(x0: number, y0: number, blockW: number, blockH: number, maskW: number, maskH: number): void {
    const handle = this.btn_scale;
    if (!handle) return;
    handle.x = clamp(handle.x, this.minX, Math.max(this.minX, x0));
    const d = x0 - handle.x;
    if (this.camera_block) this.camera_block.width = blockW - 2 * d;
    if (this.bg_mask) this.bg_mask.width = maskW - 2 * d;
    if (this.areaScale === 0) handle.y = clamp(handle.y, -this.maxY, -this.minY);
    const e = handle.y - y0;
    if (this.camera_block) this.camera_block.height = blockH - 2 * e;
    if (this.bg_mask) this.bg_mask.height = maskH - 2 * e;
    this.btn_close?.setPosition(-handle.x, -handle.y);
    const cover = this.camera_block?.getChildByName(COVER_NODE);
    if (cover && this.bg_mask) cover.setContentSize(this.bg_mask.width, this.bg_mask.height);
  }

  private armClose(): void {
    this.btn_close?.off(NodeEventType.TOUCH_END, undefined, this);
    this.btn_close?.on(
      NodeEventType.TOUCH_END,
      () => {
        this.callbackFunc?.();
        RES.release(this.node);
      },
      this,
    );
  }

  /** Notes the sizes now; each drag of the handle moves it by `move` and runs the resize step. */
  private armResize(move: (dx: number, dy: number) => void): void {
    const handle = this.btn_scale;
    if (!handle || !this.camera_block || !this.bg_mask) return;
    const noted = noteSizes(handle, this.camera_block, this.bg_mask);
    this.noted = noted;
    handle.off(NodeEventType.TOUCH_MOVE, undefined, this);
    handle.on(
      NodeEventType.TOUCH_MOVE,
      (e: TouchEvent) => {
        const d = e.getDelta();
        move(d.x, d.y);
        this.resizeBlock(noted.x0, noted.y0, noted.blockW, noted.blockH, noted.maskW, noted.maskH);
      },
      this,
    );
  }

  private shoot(): void {
    if (this.shot) return;
    this.shot = true;
    let over = false;
    /** Ends the widget: with the uploaded picture's id, or as a failure (no id). */
    const finish = (frame: SpriteFrame | null, id: string | null) => {
      if (over) return;
      over = true;
      scheduler.unscheduleAll(this.uploadWatch);
      if (frame && id) this.callbackFunc?.(true, frame, id);
      else {
        Tips.show(UPLOAD_FAILED_TOAST);
        this.callbackFunc?.(false);
      }
      RES.release(this.node);
    };
    captureWindow(
      this.node,
      this.bg_mask,
      (frame, dataUrl) => {
        scheduler.schedule(this.uploadWatch, () => finish(frame, null), 0, 0, UPLOAD_GIVE_UP_MS / 1000, false);
        API.imgUpload(dataUrl, (id) => finish(frame, id));
      },
      // A capture that yields nothing ends the widget as a failed upload would.
      () => finish(null, null),
    );
  }
}
