// Whether a node can be seen at all: what is on screen loads first.
import { ClipComponent } from "./canvas/drawable";
import { director } from "./director";
import { rectIntersects } from "./math";
import type { Node } from "./node";

/**
 * True when the node is active and its box lies at least partly inside the visible area and inside
 * the box of every ancestor that clips its children (a scroll view's view, a mask): a grid cell
 * scrolled out of its view is not on screen.
 */
export function isOnScreen(node: Node): boolean {
  if (!node.isValid || !node.activeInHierarchy) return false;
  const box = node.getBoundingBoxToWorld();
  const v = director.view;
  if (!rectIntersects(box, { x: 0, y: 0, width: v.visibleWidth, height: v.visibleHeight })) return false;
  for (let p = node.parent; p; p = p.parent) {
    const clips = p.components.some((c) => c instanceof ClipComponent && c.enabled && !c.inverted);
    if (clips && !rectIntersects(box, p.getBoundingBoxToWorld())) return false;
  }
  return true;
}
