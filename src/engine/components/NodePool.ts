// A pool of detached nodes for reuse (list cells). put() takes the node out of its parent and keeps
// it alive; get() hands one back; clear() destroys what is left. With a handler component class, its
// unuse() runs on put and reuse(...args) on get.

import type { Component } from "../component";
import type { Node } from "../node";

type HandlerCtor = abstract new (...args: any[]) => Component;

export class NodePool {
  private pool: Node[] = [];

  constructor(private handler?: HandlerCtor | null) {}

  size(): number {
    return this.pool.length;
  }

  put(node: Node | null | undefined): void {
    if (!node?.isValid || node["_destroyPending"] || this.pool.includes(node)) return;
    node.removeFromParent();
    const h = this.handler ? (node.getComponent(this.handler) as any) : null;
    h?.unuse?.();
    this.pool.push(node);
  }

  /** The last node put, or null when empty. Nodes destroyed meanwhile are skipped. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length) {
      const node = this.pool.pop()!;
      if (!node.isValid || node["_destroyPending"]) continue;
      const h = this.handler ? (node.getComponent(this.handler) as any) : null;
      h?.reuse?.(...args);
      return node;
    }
    return null;
  }

  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }
}
