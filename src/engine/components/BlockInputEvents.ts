// Swallows every touch that lands in its node's box, so nothing under it (a page under a pop-up)
// gets the touch. Children of the node drawn above it still get theirs first.

import { Component } from "../component";
import { NodeEventType, TouchEvent } from "../input";

const TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

export class BlockInputEvents extends Component {
  readonly claimsTouches = true as const;

  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(ev: TouchEvent): void {
    ev.stopPropagation();
  }
}
