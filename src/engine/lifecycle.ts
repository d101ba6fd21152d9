// Activation of nodes and components in the running scene. A component's onLoad runs once, the first
// time its node is active in the running scene (so by the time addChild returns); onEnable/onDisable
// follow activity; start runs at the beginning of the next frame, before the first update.

import type { Component } from "./component";
import type { Node } from "./node";
import { scheduler } from "./scheduler";

type Hook = (node: Node) => void;

class Lifecycle {
  /** Components waiting for their start, in enable order. */
  startQueue: Component[] = [];
  /** Enabled components with update or lateUpdate. */
  updating = new Set<Component>();
  private destroyQueue: Node[] = [];
  private compDestroyQueue: Component[] = [];
  /** Other systems (tweens, input) that must forget a node when it is destroyed or deactivated. */
  private destroyHooks: Hook[] = [];
  private deactivateHooks: Hook[] = [];
  private activateHooks: Hook[] = [];

  addNodeHooks(h: { destroyed?: Hook; deactivated?: Hook; activated?: Hook }): void {
    if (h.destroyed) this.destroyHooks.push(h.destroyed);
    if (h.deactivated) this.deactivateHooks.push(h.deactivated);
    if (h.activated) this.activateHooks.push(h.activated);
  }

  onAttached(node: Node): void {
    const p = node.parent;
    if (p && p._activeInHierarchy && node.active) this.onActivated(node);
  }

  /** The node became active in the running scene: activate it and its active descendants, parents first. */
  onActivated(node: Node): void {
    if (node._activeInHierarchy || !node.isValid) return;
    node._activeInHierarchy = true;
    for (const comp of [...node.components]) {
      if (!node._activeInHierarchy) return; // an onLoad deactivated it again
      this.activateComponent(comp);
    }
    for (const h of this.activateHooks) h(node);
    for (const child of [...node.children]) {
      if (!node._activeInHierarchy) return;
      if (child.active && child.parent === node) this.onActivated(child);
    }
  }

  onDeactivated(node: Node): void {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    for (const child of [...node.children]) this.onDeactivated(child);
    for (const comp of [...node.components]) this.disableComponent(comp);
    for (const h of this.deactivateHooks) h(node);
  }

  private activateComponent(comp: Component): void {
    if (comp._destroyed) return;
    if (!comp._loaded) {
      comp._loaded = true;
      try {
        comp.onLoad?.();
      } catch (e) {
        console.error(e);
      }
    }
    if (comp.enabled && comp.node._activeInHierarchy) this.enableComponent(comp);
  }

  private enableComponent(comp: Component): void {
    if (comp._enabledInHierarchy || comp._destroyed) return;
    comp._enabledInHierarchy = true;
    scheduler.resumeTarget(comp);
    if (!comp._started && !this.startQueue.includes(comp)) this.startQueue.push(comp);
    if (comp.update || comp.lateUpdate) this.updating.add(comp);
    try {
      comp.onEnable?.();
    } catch (e) {
      console.error(e);
    }
  }

  private disableComponent(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    scheduler.pauseTarget(comp);
    this.updating.delete(comp);
    try {
      comp.onDisable?.();
    } catch (e) {
      console.error(e);
    }
  }

  onComponentAdded(comp: Component): void {
    if (comp.node._activeInHierarchy) this.activateComponent(comp);
  }

  onComponentEnabledChanged(comp: Component): void {
    if (!comp.node?._activeInHierarchy || !comp._loaded) return;
    if (comp.enabled) this.enableComponent(comp);
    else this.disableComponent(comp);
  }

  /** Runs the start of every component that is due one (those enabled since, too). */
  runStarts(): void {
    while (this.startQueue.length) {
      const batch = this.startQueue;
      this.startQueue = [];
      for (const comp of batch) {
        if (comp._started || !comp._enabledInHierarchy || comp._destroyed) continue;
        comp._started = true;
        try {
          comp.start?.();
        } catch (e) {
          console.error(e);
        }
      }
    }
  }

  runUpdates(dt: number): void {
    for (const comp of [...this.updating]) {
      if (comp._enabledInHierarchy && comp._started && !comp._destroyed && comp.update) {
        try {
          comp.update(dt);
        } catch (e) {
          console.error(e);
        }
      }
    }
  }

  runLateUpdates(dt: number): void {
    for (const comp of [...this.updating]) {
      if (comp._enabledInHierarchy && comp._started && !comp._destroyed && comp.lateUpdate) {
        try {
          comp.lateUpdate(dt);
        } catch (e) {
          console.error(e);
        }
      }
    }
  }

  scheduleDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  scheduleComponentDestroy(comp: Component): void {
    if (!comp._destroyed && !this.compDestroyQueue.includes(comp)) this.compDestroyQueue.push(comp);
  }

  /** End of frame: carry out the destroys asked for during it. */
  flushDestroys(): void {
    while (this.destroyQueue.length || this.compDestroyQueue.length) {
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of nodes) n._destroyImmediate();
      const comps = this.compDestroyQueue;
      this.compDestroyQueue = [];
      for (const c of comps) {
        if (c._destroyed) continue;
        this.disableComponent(c);
        this.destroyComponent(c);
        c.node?._removeComponent(c);
      }
    }
  }

  get pendingDestroys(): number {
    return this.destroyQueue.length + this.compDestroyQueue.length;
  }

  destroyComponent(comp: Component): void {
    if (comp._destroyed) return;
    this.disableComponent(comp);
    comp._destroyed = true;
    scheduler.unscheduleAll(comp);
    this.updating.delete(comp);
    if (comp._loaded) {
      try {
        comp.onDestroy?.();
      } catch (e) {
        console.error(e);
      }
    }
  }

  onNodeDestroyed(node: Node): void {
    for (const h of this.destroyHooks) h(node);
  }

  reset(): void {
    this.startQueue = [];
    this.updating.clear();
    this.destroyQueue = [];
    this.compDestroyQueue = [];
  }
}

export const lifecycle = new Lifecycle();
