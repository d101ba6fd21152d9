// Touch dispatch. A touch that starts is hit-tested against the running scene, topmost node first
// (the reverse of draw order); the first active node that listens for touches and contains the point
// becomes the touch's target for its whole life. Each event runs a capture phase (root down to the
// target) and then bubbles from the target up to the root, until a listener stops it.
// Coordinates are design units: y up, origin at the bottom-left of the visible area.

import { ClipComponent } from "./canvas/drawable";
import { director } from "./director";
import { lifecycle } from "./lifecycle";
import { Vec2 } from "./math";
import { Node } from "./node";

export type TouchPhase = "start" | "move" | "end" | "cancel";

export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  SIZE_CHANGED: "size-changed",
} as const;

const TOUCH_TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];
const PHASE_TYPE: Record<TouchPhase, string> = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

export class Touch {
  target: Node | null = null;
  private _start: Vec2;
  private _prev: Vec2;
  private _point: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._start = { x, y };
    this._prev = { x, y };
    this._point = { x, y };
  }

  _moveTo(x: number, y: number): void {
    this._prev = this._point;
    this._point = { x, y };
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this._point };
  }
  getLocationX(): number {
    return this._point.x;
  }
  getLocationY(): number {
    return this._point.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this._prev };
  }
  getStartLocation(): Vec2 {
    return { ...this._start };
  }
  getDelta(): Vec2 {
    return { x: this._point.x - this._prev.x, y: this._point.y - this._prev.y };
  }
}

export class TouchEvent {
  target: Node;
  currentTarget: Node | null = null;
  _stopped = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    target: Node,
  ) {
    this.target = target;
  }

  stopPropagation(): void {
    this._stopped = true;
  }
  stopPropagationImmediate(): void {
    this._stopped = true;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}

/** Components that take touches without listening (an input blocker) say so with this flag. */
export interface TouchClaimer {
  readonly claimsTouches: true;
  enabled: boolean;
}

function listensForTouches(node: Node): boolean {
  for (const t of TOUCH_TYPES) if (node.hasEventListener(t) || node.hasEventListener(t, true)) return true;
  for (const c of node.components) if ((c as unknown as TouchClaimer).claimsTouches && c.enabled) return true;
  return false;
}

class Input {
  private _enabled = true;
  private touches = new Map<number, Touch>();

  get enabled(): boolean {
    return this._enabled;
  }
  /** Turning input off cancels the touches in progress. */
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    if (!v) this.cancelAll();
    this._enabled = v;
  }

  /** The node that a touch starting at the point would go to, or null. */
  hitTest(x: number, y: number): Node | null {
    const scene = director.getScene();
    if (!scene || !scene.activeInHierarchy) return null;
    return hitBelow(scene, { x, y });
  }

  /** Feeds one touch event from the page (or the test harness). */
  dispatch(phase: TouchPhase, id: number, x: number, y: number): void {
    if (!this._enabled) return;
    if (phase === "start") {
      if (this.touches.has(id)) this.dispatch("cancel", id, x, y);
      const target = this.hitTest(x, y);
      if (!target) return;
      const touch = new Touch(id, x, y);
      touch.target = target;
      this.touches.set(id, touch);
      deliver(new TouchEvent(PHASE_TYPE.start, touch, target));
      return;
    }
    const touch = this.touches.get(id);
    if (!touch) return;
    touch._moveTo(x, y);
    if (phase !== "move") this.touches.delete(id);
    if (touch.target) deliver(new TouchEvent(PHASE_TYPE[phase], touch, touch.target));
  }

  /**
   * Takes a touch over for a node (a scroll view that saw a drag): the current target and the nodes
   * between it and the new one get touchcancel, and the rest of the touch goes to the new node.
   */
  capture(touch: Touch, node: Node): void {
    const old = touch.target;
    if (!old || old === node || this.touches.get(touch.id) !== touch) return;
    touch.target = node;
    const ev = new TouchEvent(NodeEventType.TOUCH_CANCEL, touch, old);
    for (let n: Node | null = old; n && n !== node; n = n.parent) {
      ev.currentTarget = n;
      n.emit(NodeEventType.TOUCH_CANCEL, ev);
    }
  }

  /** Ends every touch in progress with touchcancel. */
  cancelAll(): void {
    for (const touch of [...this.touches.values()]) {
      const p = touch.getLocation();
      this.dispatch("cancel", touch.id, p.x, p.y);
    }
  }

  /** Touches in progress (for checks). */
  get activeTouches(): number {
    return this.touches.size;
  }

  _nodeGone(node: Node): void {
    for (const touch of [...this.touches.values()]) {
      if (touch.target !== node) continue;
      this.touches.delete(touch.id);
      deliver(new TouchEvent(NodeEventType.TOUCH_CANCEL, touch, node));
      touch.target = null;
    }
  }

  reset(): void {
    this.touches.clear();
    this._enabled = true;
  }
}

/** False when the node clips its subtree (a mask, a scroll view's view) and the point lies outside. */
function insideClip(node: Node, p: Vec2): boolean {
  if (node._clipsHits && !node.hitTest(p)) return false;
  for (const c of node.components) {
    if (!(c instanceof ClipComponent) || !c._enabledInHierarchy || c.inverted) continue;
    if (!node.hitTest(p)) return false;
    if (c.clipShape === "ellipse") {
      const l = node.convertToNodeSpaceAR(p);
      const b = node.getLocalBox();
      const rx = b.width / 2;
      const ry = b.height / 2;
      const dx = (l.x - (b.x + rx)) / rx;
      const dy = (l.y - (b.y + ry)) / ry;
      if (dx * dx + dy * dy > 1) return false;
    }
  }
  return true;
}

/** Topmost listening node under the point among the node's descendants and itself. */
function hitBelow(node: Node, p: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  if (!insideClip(node, p)) return null;
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitBelow(kids[i], p);
    if (hit) return hit;
  }
  return listensForTouches(node) && node.hitTest(p) ? node : null;
}

function deliver(ev: TouchEvent): void {
  const chain: Node[] = [];
  for (let n: Node | null = ev.target; n; n = n.parent) chain.push(n);
  for (let i = chain.length - 1; i >= 0 && !ev._stopped; i--) {
    ev.currentTarget = chain[i];
    chain[i].emitCapture(ev.type, ev);
  }
  for (let i = 0; i < chain.length && !ev._stopped; i++) {
    if (!chain[i].isValid) break;
    ev.currentTarget = chain[i];
    chain[i].emit(ev.type, ev);
  }
  ev.currentTarget = null;
}

export const input = new Input();

lifecycle.addNodeHooks({
  deactivated: (node) => input._nodeGone(node),
  destroyed: (node) => input._nodeGone(node),
});
director.on("reset", () => input.reset());
