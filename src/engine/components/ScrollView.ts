// A scroll view: its content node moves inside the view node (the content's parent). A touch that
// moves more than DRAG_THRESHOLD along a scrolling axis is a drag: the cell it started on gets
// touchcancel and never its touchend, so a drag is never a tap. On release the content keeps moving
// and slows down (inertia), and springs back when it was pulled past its bounds (elastic).
// Offsets follow the usual convention: getScrollOffset() is (content left − view left, content top −
// view top), so it is (≤0, ≥0) while scrolled; scrollToOffset takes the positive amounts.

import { Component } from "../component";
import { director, FRAME_MS } from "../director";
import { input, NodeEventType, TouchEvent } from "../input";
import { Vec2 } from "../math";
import { Node } from "../node";
import { easings } from "../tween";
import { EventHandler, emitEventHandlers } from "./event-handler";

export enum ScrollEventType {
  SCROLL_TO_TOP = 0,
  SCROLL_TO_BOTTOM = 1,
  SCROLL_TO_LEFT = 2,
  SCROLL_TO_RIGHT = 3,
  SCROLLING = 4,
  SCROLL_ENDED = 9,
  TOUCH_UP = 10,
  SCROLL_BEGAN = 12,
}

const EVENT_NAMES: Partial<Record<ScrollEventType, string>> = {
  [ScrollEventType.SCROLLING]: "scrolling",
  [ScrollEventType.SCROLL_ENDED]: "scroll-ended",
  [ScrollEventType.SCROLL_BEGAN]: "scroll-began",
  [ScrollEventType.TOUCH_UP]: "touch-up",
};

interface Sample {
  dt: number;
  dx: number;
  dy: number;
  t: number;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  elapsed: number;
  duration: number;
  ease: (t: number) => number;
}

const MIN_SPEED = 20; // design units per second
const MAX_SPEED = 8000;
const VELOCITY_WINDOW_MS = 100;
const ELASTIC_RESISTANCE = 0.4;

export class ScrollView extends Component {
  static DRAG_THRESHOLD = 10;

  private _content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0 glides longest, 1 stops soonest. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.5;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private touchId: number | null = null;
  private startPos: Vec2 = { x: 0, y: 0 };
  private dragging = false;
  private samples: Sample[] = [];
  private lastMoveAt = 0;
  private velocity: Vec2 | null = null;
  private auto: AutoScroll | null = null;

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    this._content = n;
    this.viewBox = this.viewEdges();
    if (this._enabledInHierarchy) this.view._clipsHits = true;
  }

  get view(): Node {
    return this._content?.parent ?? this.node;
  }

  override onEnable(): void {
    const n = this.node;
    // The view may have been resized before the list came alive (its page fitted to the screen).
    this.followView();
    this.view.on(NodeEventType.SIZE_CHANGED, this.followView, this);
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    // Cells scrolled out of the view cannot be touched.
    this.view._clipsHits = true;
  }

  override onDisable(): void {
    const n = this.node;
    this.view.off(NodeEventType.SIZE_CHANGED, this.followView, this);
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    this.touchId = null;
    this.dragging = false;
    this.velocity = null;
    this.auto = null;
  }

  // ---- geometry -----------------------------------------------------------------------------------
  /** The view's left and top edges as last seen (when the content was set, then at every resize). */
  private viewBox: { left: number; top: number } | null = null;

  private viewEdges(): { left: number; top: number } | null {
    if (!this._content) return null;
    const v = this.view;
    return { left: -v.anchorX * v.width, top: (1 - v.anchorY) * v.height };
  }

  /** A view made taller or shorter (a page fitted to the screen) keeps the content where it stood from its top-left corner. */
  private followView(): void {
    const before = this.viewBox;
    const now = this.viewEdges();
    this.viewBox = now;
    const c = this.content;
    if (!before || !now || !c?.isValid) return;
    c.setPosition(c.x + (this.horizontal ? now.left - before.left : 0), c.y + (this.vertical ? now.top - before.top : 0));
  }

  /** Allowed content x: [right end reached, left aligned]. */
  private rangeX(): [number, number] {
    const c = this.content!;
    const v = this.view;
    const w = c.width * Math.abs(c.scaleX);
    const edge = -c.anchorX * w;
    const viewLeft = -v.anchorX * v.width;
    const max = viewLeft - edge;
    return [Math.min(max, viewLeft + v.width - w - edge), max];
  }

  /** Allowed content y: [top aligned, bottom reached]. */
  private rangeY(): [number, number] {
    const c = this.content!;
    const v = this.view;
    const h = c.height * Math.abs(c.scaleY);
    const edge = (1 - c.anchorY) * h;
    const viewBottom = -v.anchorY * v.height;
    const min = viewBottom + v.height - edge;
    return [min, Math.max(min, viewBottom + h - edge)];
  }

  /** The nearest allowed position; an axis the view does not scroll stays where it is. */
  private clamp(p: Vec2): Vec2 {
    const c = this.content!;
    const [x0, x1] = this.rangeX();
    const [y0, y1] = this.rangeY();
    return {
      x: this.horizontal ? Math.min(x1, Math.max(x0, p.x)) : c.x,
      y: this.vertical ? Math.min(y1, Math.max(y0, p.y)) : c.y,
    };
  }

  private outOfBounds(): boolean {
    const c = this.content!;
    const p = this.clamp(c.position);
    return Math.abs(p.x - c.x) > 0.01 || Math.abs(p.y - c.y) > 0.01;
  }

  getScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    return { x: this.content.x - this.rangeX()[1], y: this.content.y - this.rangeY()[0] };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const [x0, x1] = this.rangeX();
    const [y0, y1] = this.rangeY();
    return { x: x1 - x0, y: y1 - y0 };
  }

  // ---- scrolling by code ------------------------------------------------------------------------
  scrollToTop(time?: number, attenuated = true): void {
    this.scrollTo({ y: this.rangeY()[0] }, time, attenuated);
  }
  scrollToBottom(time?: number, attenuated = true): void {
    this.scrollTo({ y: this.rangeY()[1] }, time, attenuated);
  }
  scrollToLeft(time?: number, attenuated = true): void {
    this.scrollTo({ x: this.rangeX()[1] }, time, attenuated);
  }
  scrollToRight(time?: number, attenuated = true): void {
    this.scrollTo({ x: this.rangeX()[0] }, time, attenuated);
  }
  scrollToTopLeft(time?: number, attenuated = true): void {
    this.scrollTo({ x: this.rangeX()[1], y: this.rangeY()[0] }, time, attenuated);
  }
  scrollToBottomRight(time?: number, attenuated = true): void {
    this.scrollTo({ x: this.rangeX()[0], y: this.rangeY()[1] }, time, attenuated);
  }
  /** Offsets are positive amounts: x scrolled right from the left end, y scrolled down from the top. */
  scrollToOffset(offset: Vec2, time?: number, attenuated = true): void {
    this.scrollTo({ x: this.rangeX()[1] - offset.x, y: this.rangeY()[0] + offset.y }, time, attenuated);
  }
  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, time?: number, attenuated = true): void {
    const [x0, x1] = this.rangeX();
    this.scrollTo({ x: x1 + (x0 - x1) * percent }, time, attenuated);
  }
  /** 0 is the bottom, 1 the top. */
  scrollToPercentVertical(percent: number, time?: number, attenuated = true): void {
    const [y0, y1] = this.rangeY();
    this.scrollTo({ y: y1 + (y0 - y1) * percent }, time, attenuated);
  }

  private scrollTo(to: Partial<Vec2>, time: number | undefined, attenuated: boolean): void {
    const c = this.content;
    if (!c?.isValid) return;
    this.velocity = null;
    const target = this.clamp({ x: to.x ?? c.x, y: to.y ?? c.y });
    if (!time || time <= 0) {
      this.auto = null;
      this.moveContentTo(target);
      return;
    }
    this.auto = { from: c.position, to: target, elapsed: 0, duration: time, ease: attenuated ? easings.quintOut : easings.linear };
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = null;
  }

  isScrolling(): boolean {
    return this.dragging;
  }

  isAutoScrolling(): boolean {
    return !!this.auto || !!this.velocity;
  }

  private moveContentTo(p: Vec2): void {
    const c = this.content!;
    if (p.x === c.x && p.y === c.y) return;
    c.setPosition(p.x, p.y);
    this.dispatch(ScrollEventType.SCROLLING);
  }

  private dispatch(type: ScrollEventType): void {
    emitEventHandlers(this.scrollEvents, this, type);
    const name = EVENT_NAMES[type];
    if (name) this.node.emit(name, this);
  }

  // ---- touches ------------------------------------------------------------------------------------
  private onTouchStart(ev: TouchEvent): void {
    if (!this.content?.isValid || this.touchId !== null) return;
    this.touchId = ev.touch.id;
    this.startPos = ev.getLocation();
    this.dragging = false;
    this.samples = [];
    this.lastMoveAt = director.now();
    this.auto = null;
    this.velocity = null;
  }

  private onTouchMove(ev: TouchEvent): void {
    if (ev.touch.id !== this.touchId || !this.content?.isValid) return;
    const p = ev.getLocation();
    if (!this.dragging) {
      const dx = this.horizontal ? p.x - this.startPos.x : 0;
      const dy = this.vertical ? p.y - this.startPos.y : 0;
      if (Math.hypot(dx, dy) <= ScrollView.DRAG_THRESHOLD) return;
      this.dragging = true;
      if (this.cancelInnerEvents && ev.target !== this.node) input.capture(ev.touch, this.node);
      this.dispatch(ScrollEventType.SCROLL_BEGAN);
      this.dragBy(dx, dy);
      return;
    }
    const d = ev.getDelta();
    this.dragBy(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
  }

  private dragBy(dx: number, dy: number): void {
    const now = director.now();
    this.samples.push({ dt: now - this.lastMoveAt, dx, dy, t: now });
    this.lastMoveAt = now;
    const c = this.content!;
    const [x0, x1] = this.rangeX();
    const [y0, y1] = this.rangeY();
    const step = this.elastic ? elasticStep : clampStep;
    this.moveContentTo({ x: this.horizontal ? step(c.x, dx, x0, x1) : c.x, y: this.vertical ? step(c.y, dy, y0, y1) : c.y });
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (ev.touch.id !== this.touchId) return;
    this.touchId = null;
    if (!this.dragging || !this.content?.isValid) return;
    this.dragging = false;
    this.dispatch(ScrollEventType.TOUCH_UP);
    if (this.outOfBounds()) {
      this.bounceBack();
      return;
    }
    const v = this.releaseVelocity();
    if (this.inertia && Math.hypot(v.x, v.y) > MIN_SPEED) this.velocity = v;
    else this.dispatch(ScrollEventType.SCROLL_ENDED);
  }

  /** Speed of the last moves, in design units per second; zero when the finger rested before lifting. */
  private releaseVelocity(): Vec2 {
    const now = director.now();
    if (now - this.lastMoveAt > VELOCITY_WINDOW_MS) return { x: 0, y: 0 };
    const recent = this.samples.filter((s) => s.t >= now - VELOCITY_WINDOW_MS);
    let dx = 0;
    let dy = 0;
    let dt = 0;
    for (const s of recent) {
      dx += s.dx;
      dy += s.dy;
      dt += s.dt;
    }
    if (!recent.length) return { x: 0, y: 0 };
    // Several moves may arrive within one frame of the clock.
    const k = 1000 / Math.max(dt, FRAME_MS);
    const cap = (n: number) => Math.max(-MAX_SPEED, Math.min(MAX_SPEED, n * k));
    return { x: cap(dx), y: cap(dy) };
  }

  private bounceBack(): void {
    const c = this.content!;
    this.velocity = null;
    this.auto = { from: c.position, to: this.clamp(c.position), elapsed: 0, duration: this.bounceDuration, ease: easings.cubicOut };
  }

  override update(dt: number): void {
    const c = this.content;
    if (!c?.isValid || this.dragging) return;
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const done = a.elapsed >= a.duration;
      const r = done ? 1 : a.ease(a.elapsed / a.duration);
      this.moveContentTo({ x: a.from.x + (a.to.x - a.from.x) * r, y: a.from.y + (a.to.y - a.from.y) * r });
      if (done) {
        this.auto = null;
        this.dispatch(ScrollEventType.SCROLL_ENDED);
      }
      return;
    }
    if (this.velocity) {
      const v = this.velocity;
      const decay = Math.exp(-(2 + this.brake * 6) * dt);
      const next = { x: c.x + v.x * dt, y: c.y + v.y * dt };
      v.x *= decay;
      v.y *= decay;
      const inside = this.clamp(next);
      const hit = inside.x !== next.x || inside.y !== next.y;
      this.moveContentTo(hit && !this.elastic ? inside : next);
      if (hit) {
        if (this.elastic) this.bounceBack();
        else {
          this.velocity = null;
          this.dispatch(ScrollEventType.SCROLL_ENDED);
        }
      } else if (Math.hypot(v.x, v.y) < MIN_SPEED) {
        this.velocity = null;
        this.dispatch(ScrollEventType.SCROLL_ENDED);
      }
    }
  }
}

/** Past the bounds the content follows the finger at a fraction of the finger's movement. */
function elasticStep(cur: number, d: number, lo: number, hi: number): number {
  if (d > 0 && cur + d > hi) {
    const free = Math.max(0, hi - cur);
    return cur + free + (d - free) * ELASTIC_RESISTANCE;
  }
  if (d < 0 && cur + d < lo) {
    const free = Math.max(0, cur - lo);
    return cur - free + (d + free) * ELASTIC_RESISTANCE;
  }
  return cur + d;
}

function clampStep(cur: number, d: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, cur + d));
}
