// Base class of everything attached to a node. The lifecycle (onLoad, onEnable, start, update,
// onDisable, onDestroy) is driven by the node's activity in the running scene; timers belong to the
// component, pause while it is inactive and end when it is destroyed.

import type { Node } from "./node";
import { scheduler, TimerCallback } from "./scheduler";
import { lifecycle } from "./lifecycle";

export abstract class Component {
  node!: Node;
  /** Lifecycle bookkeeping, owned by the lifecycle module. */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    lifecycle.onComponentEnabledChanged(this);
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  get name(): string {
    return this.node?.name ?? "";
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(ctor: abstract new (...args: any[]) => T): T | null {
    return this.node?.getComponent(ctor) ?? null;
  }

  getComponentInChildren<T extends Component>(ctor: abstract new (...args: any[]) => T): T | null {
    return this.node?.getComponentInChildren(ctor) ?? null;
  }

  /** Calls back every `interval` seconds (0 = every frame), `repeat` more times after the first (default for ever), first after `delay` seconds. */
  schedule(cb: TimerCallback, interval = 0, repeat = Infinity, delay = 0): void {
    if (this._destroyed) return;
    scheduler.schedule(this, cb, interval, repeat, delay, !this._enabledInHierarchy);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  /** Removes the component from its node at the end of the frame. */
  destroy(): void {
    lifecycle.scheduleComponentDestroy(this);
  }
}
