// A handler bound in a prefab by method name: the named method of the named component class on the
// target node is called with the event and the custom data.

import type { Component } from "../component";
import type { Node } from "../node";

export interface EventHandler {
  target: Node | null;
  /** The component's class, or its class name as the class is called in code. */
  component: string | (abstract new (...args: any[]) => Component);
  handler: string;
  customEventData?: unknown;
}

/** Calls every handler; a missing target, component or method is skipped with a warning. */
export function emitEventHandlers(handlers: readonly EventHandler[] | null | undefined, ...args: unknown[]): void {
  for (const h of handlers ?? []) {
    if (!h?.target?.isValid || !h.handler) continue;
    const comp = h.target.components.find((c) => isComponentOf(c, h.component)) as any;
    const fn = comp?.[h.handler];
    if (typeof fn !== "function") {
      console.warn(`handler ${h.component}.${h.handler} not found on ${h.target.name}`);
      continue;
    }
    try {
      fn.call(comp, ...args, h.customEventData);
    } catch (e) {
      console.error(e);
    }
  }
}

/** True when the component is of the class (or of a class of that name, a subclass too). */
export function isComponentOf(c: Component, cls: EventHandler["component"]): boolean {
  if (typeof cls !== "string") return c instanceof cls;
  for (let p = Object.getPrototypeOf(c); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    if (p.constructor?.name === cls) return true;
  }
  return false;
}
