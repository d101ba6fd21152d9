/*
 * Drives buttons through touches in a booted scene and counts the clicks that come out. Some tests
 * send raw start, move and end events to control where a touch goes, others use the harness's tap,
 * which also checks who received it. The counters are local to each test, while the handler bound
 * in a prefab writes to a shared list that its test empties first. The last group lays a pop-up
 * over the page to check that covered buttons stay silent.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component";
import { Scene } from "../director";
import { input } from "../input";
import { Node } from "../node";
import { getPrefabTree, instantiate, registerPrefab } from "../prefab";
import { bootScene } from "../testing";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";

const calls: unknown[][] = [];

class Page extends Component {
  goTrip(...args: unknown[]): void {
    // The first argument is the touch event that the button passes on; it is dropped so that the
    // record holds just the method name and the bound data.
    calls.push(["goTrip", ...args.slice(1)]);
  }
}

function addButton(parent: Node, name: string, x: number, y: number): Button {
  const n = new Node(name);
  // The touch rows below depend on this size: a release 40 above the node's position counts as
  // inside, one 120 above as outside.
  n.setContentSize(200, 100);
  n.setPosition(x, y);
  parent.addChild(n);
  return n.addComponent(Button);
}

describe("Button", () => {
  it.each([
    { what: "a touch that ends inside clicks", end: [0, 40], clicks: 1 },
    { what: "a touch that ends outside does not", end: [0, 120], clicks: 0 },
    { what: "leaving and coming back still clicks", end: [10, 0], via: [400, 0], clicks: 1 },
  ])("$what", async ({ end, via, clicks }) => {
    let n = 0;
    let btn!: Button;
    await bootScene((s: Scene) => {
      btn = addButton(s, "btn", 540, 1200);
      btn.node.on("click", () => n++);
    });
    input.dispatch("start", 1, 540, 1200);
    // The optional move goes 400 to the side, well out of a box 200 wide. The button shrinks back
    // but stays pressed, so a release inside still clicks.
    if (via) input.dispatch("move", 1, 540 + via[0], 1200 + via[1]);
    input.dispatch("end", 1, 540 + end[0], 1200 + end[1]);
    expect(n).toBe(clicks);
  });

  it("a button that is not interactable ignores taps", async () => {
    let n = 0;
    let btn!: Button;
    const h = await bootScene((s: Scene) => {
      btn = addButton(s, "btn", 540, 1200);
      btn.node.on("click", () => n++);
    });
    btn.interactable = false;
    h.tap("btn");
    btn.interactable = true;
    h.tap("btn");
    // Both taps hit the same button, so a total of 1 means the first was ignored and the second
    // counted.
    expect(n).toBe(1);
  });

  it("grows while pressed and returns to its own scale", async () => {
    let btn!: Button;
    const h = await bootScene((s: Scene) => {
      btn = addButton(s, "btn", 540, 1200);
      // A scale other than 1 shows that zoomScale multiplies the node's own scale: 0.8 * 1.1 gives
      // 0.88 while pressed.
      btn.node.setScale(0.8, 0.8);
    });
    input.dispatch("start", 1, 540, 1200);
    // The scale is tweened, so time has to pass before it can be compared with its final value.
    await h.advance(300);
    expect(btn.node.scaleX).toBeCloseTo(0.8 * btn.zoomScale, 5);
    input.dispatch("end", 1, 540, 1200);
    await h.advance(300);
    expect(btn.node.scaleX).toBeCloseTo(0.8, 5);
  });

  it("click handlers bound by method name in a prefab are called with their data", async () => {
    // The list outlives a single test, so it is emptied before the exact comparison below.
    calls.length = 0;
    registerPrefab("test/pages/P", {
      name: "P",
      components: [{ type: Page }],
      children: [
        {
          name: "btn_trip",
          width: 200,
          height: 100,
          components: [
            { type: Button, props: { clickEvents: [{ target: { $node: "" }, component: "Page", handler: "goTrip", customEventData: "7" }] } },
          ],
        },
      ],
    });
    const h = await bootScene();
    const page = instantiate(getPrefabTree("test/pages/P")!);
    page.setPosition(540, 1200);
    h.scene.addChild(page);
    h.tap("P/btn_trip");
    expect(calls).toEqual([["goTrip", "7"]]);
  });
});

describe("covered nodes", () => {
  it("a pop-up's blocker keeps taps from the page under it, and the harness names who got the tap", async () => {
    let under = 0;
    let onPop = 0;
    const h = await bootScene((s: Scene) => {
      addButton(s, "page_btn", 540, 1200).node.on("click", () => under++);
      const pop = new Node("PopChoose");
      pop.setContentSize(1080, 2400);
      pop.setPosition(540, 1200);
      s.addChild(pop);
      const bg = new Node("bg");
      bg.setContentSize(1080, 2400);
      pop.addChild(bg);
      bg.addComponent(BlockInputEvents);
      addButton(pop, "btn_close", 0, -600).node.on("click", () => onPop++);
    });
    // A tap that lands on another node throws and names that node, so a covered button fails
    // loudly instead of just not clicking.
    expect(() => h.tap("page_btn")).toThrow('tap on "page_btn" went to "PopChoose/bg"');
    h.tap("PopChoose/btn_close");
    expect([under, onPop]).toEqual([0, 1]);
    h.find("PopChoose").destroy();
    // Time runs on after the destroy, before the page button is tapped again; with the blocker
    // gone, the same tap now arrives.
    await h.advance(20);
    h.tap("page_btn");
    expect(under).toBe(1);
  });
});
