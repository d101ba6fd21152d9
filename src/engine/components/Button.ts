// A button: "click" when a touch that started on it ends inside it. While pressed the target node
// grows by zoomScale; a button that is not interactable ignores touches (and shows grey when its
// sprite can). Click handlers bound in prefabs by method name go in clickEvents.

import { Component } from "../component";
import { NodeEventType, TouchEvent } from "../input";
import type { Node } from "../node";
import { Tween, tween } from "../tween";
import { EventHandler, emitEventHandlers } from "./event-handler";

export enum Transition {
  NONE = 0,
  SCALE = 3,
}

export class Button extends Component {
  transition: Transition = Transition.SCALE;
  zoomScale = 1.1;
  duration = 0.1;
  /** The node that scales while pressed; the button's own node when null. */
  target: Node | null = null;
  clickEvents: EventHandler[] = [];
  /** Grey the node's sprite while not interactable. */
  enableAutoGrayEffect = false;

  private _interactable = true;
  private pressed = false;
  private baseScale: { x: number; y: number } | null = null;
  private scaleTween: Tween<Node> | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.applyGray();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyGray();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    // Back to the resting scale at once: a tween would wait while the node is inactive.
    this.pressed = false;
    this.scaleTween?.stop();
    const base = this.baseScale;
    if (base && this.scaled.isValid) this.scaled.setScale(base.x, base.y);
    this.baseScale = null;
  }

  private get scaled(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private onTouchStart(ev: TouchEvent): void {
    if (!this._interactable) return;
    this.pressed = true;
    this.showPressed(true);
    ev.stopPropagation();
  }

  private onTouchMove(ev: TouchEvent): void {
    if (!this._interactable || !this.pressed) return;
    this.showPressed(this.node.hitTest(ev.getLocation()));
    ev.stopPropagation();
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (!this._interactable || !this.pressed) return;
    const inside = this.node.hitTest(ev.getLocation());
    this.release();
    if (inside) {
      emitEventHandlers(this.clickEvents, ev);
      this.node.emit("click", this);
    }
    ev.stopPropagation();
  }

  private onTouchCancel(): void {
    this.release();
  }

  private release(): void {
    this.pressed = false;
    this.showPressed(false);
  }

  private showPressed(on: boolean): void {
    if (this.transition !== Transition.SCALE) return;
    const n = this.scaled;
    if (!n.isValid) return;
    if (on && !this.baseScale) this.baseScale = { x: n.scaleX, y: n.scaleY };
    const base = this.baseScale;
    if (!base) return;
    const k = on ? this.zoomScale : 1;
    this.scaleTween?.stop();
    this.scaleTween = tween(n)
      .to(this.duration, { scaleX: base.x * k, scaleY: base.y * k })
      .call(() => {
        if (!on) this.baseScale = null;
      })
      .start();
  }

  private applyGray(): void {
    if (!this.enableAutoGrayEffect || !this.node) return;
    for (const c of this.node.components as any[]) if ("grayscale" in c) c.grayscale = !this._interactable;
  }
}
