/*
 * Builds one scene in a 1080 by 2400 view and asks isOnScreen about six nodes, four under a 400 by
 * 400 masked parent and two directly under the scene. The nodes differ by position, parent or
 * active flag, so each false answer comes from a different reason for not being seen.
 */
import { describe, expect, it } from "vitest";
import { Mask } from "./components/Mask";
import { Node } from "./node";
import { isOnScreen } from "./on-screen";
import { bootScene } from "./testing";

describe("isOnScreen", () => {
  it("sees a node in the window, inside its clipping parent, and nothing hidden, outside or scrolled away", async () => {
    const h = await bootScene(undefined, { render: false, view: { width: 1080, height: 2400 } });
    const view = new Node("view");
    view.setContentSize(400, 400);
    view.setPosition(540, 1200);
    view.addComponent(Mask);
    h.scene.addChild(view);
    const cell = (name: string, x: number, y: number, parent: Node = view) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setPosition(x, y);
      parent.addChild(n);
      return n;
    };
    const inside = cell("inside", 0, 0);
    const below = cell("below", 0, -400);
    // Boxes are centred on their positions: this one spans -290 to -190 and the view ends at -200,
    // so a strip of 10 still overlaps.
    const edge = cell("edge", 0, -240);
    const hidden = cell("hidden", 0, 0);
    hidden.active = false;
    const offWindow = cell("off", -900, 0, h.scene);
    const free = cell("free", 100, 100, h.scene);
    await h.settle();
    expect([inside, below, edge, hidden, offWindow, free].map((n) => [n.name, isOnScreen(n)])).toEqual([
      ["inside", true],
      ["below", false],
      ["edge", true],
      ["hidden", false],
      ["off", false],
      ["free", true],
    ]);
  });
});
