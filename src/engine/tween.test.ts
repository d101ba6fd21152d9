/*
 * Drives tweens through the director's virtual clock and checks what they leave on their targets.
 * Before each test the director is reset and a node is put into a running scene; a test then
 * builds a chain, starts it, advances the clock in milliseconds and reads the target. Durations in
 * the chains are seconds, so 508 ms is just past the middle of a one-second step. The first group
 * covers how steps combine and carry time over, the second how tweens stop, wait and restart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, FRAME_MS, Scene } from "./director";
import { Node } from "./node";
import { easings, tween, Tween } from "./tween";

let scene: Scene;
let node: Node;
// The node goes into the running scene because a tween on a node that is not active in the
// hierarchy gets no time.
beforeEach(() => {
  director.reset(Date.parse("2026-03-02T02:00:00Z"));
  scene = new Scene();
  director.runScene(scene);
  node = new Node("n");
  scene.addChild(node);
});

describe("chains", () => {
  it.each([
    { what: "to", build: (t: Tween<Node>) => t.to(1, { x: 100 }), at: 508, x: 55 },
    { what: "to, done", build: (t: Tween<Node>) => t.to(1, { x: 100 }), at: 1500, x: 100 },
    { what: "by adds to the start value", build: (t: Tween<Node>) => t.by(1, { x: 30 }).by(1, { x: 30 }), at: 2000, x: 70 },
    { what: "delay holds", build: (t: Tween<Node>) => t.delay(1).to(1, { x: 100 }), at: 1008, x: 10 },
    { what: "set jumps", build: (t: Tween<Node>) => t.delay(0.5).set({ x: 42 }), at: 600, x: 42 },
    { what: "repeat runs the last step n times", build: (t: Tween<Node>) => t.by(0.5, { x: 10 }).repeat(3), at: 5000, x: 40 },
    {
      what: "union then repeat repeats the whole chain",
      // One round lasts 1 s, so 1.75 s is 0.75 s into round two: the way to 20 is done and the way
      // back to 10 is half done, which gives 15.
      build: (t: Tween<Node>) => t.to(0.5, { x: 20 }).to(0.5, { x: 10 }).union().repeat(2),
      at: 1758,
      x: 15,
    },
    { what: "repeatForever keeps going", build: (t: Tween<Node>) => t.by(1, { x: 1 }).repeatForever(), at: 60_000, x: 70 },
    {
      what: "sequence of embedded tweens",
      build: (t: Tween<Node>) => t.sequence(tween().to(1, { x: 50 }), tween().to(1, { x: 0 })),
      at: 1508,
      x: 25,
    },
    {
      what: "parallel ends with its longest part",
      // The last step waits for the 3 s part, then takes x from 50 to 0; half a second later it is
      // at 25.
      build: (t: Tween<Node>) => t.parallel(tween().to(1, { x: 50 }), tween().to(3, { y: 30 })).to(1, { x: 0 }),
      at: 3508,
      x: 25,
    },
  ])("$what", ({ build, at, x }) => {
    // x is set before start, because the first step reads its start value there.
    node.x = 10;
    build(tween(node)).start();
    director.advance(at);
    expect(node.x).toBeCloseTo(x, 0);
  });

  it("animates position, scale, opacity, angle and size, and plain objects", () => {
    const obj = { v: 0 };
    tween(node).to(1, { position: { x: 100, y: 200 }, scale: 2, opacity: 0, angle: 90, width: 300 }).start();
    tween(obj).to(1, { v: 10 }).start();
    director.advance(1100);
    // Exact equality holds because a finished step writes its end value itself, not an
    // interpolated one.
    expect([node.x, node.y, node.scaleX, node.scaleY, node.opacity, node.angle, node.width]).toEqual([100, 200, 2, 2, 0, 90, 300]);
    expect(obj.v).toBe(10);
  });

  it("calls run in order even when one step of time spans them all", () => {
    const calls: string[] = [];
    tween(node)
      .call(() => calls.push("a"))
      .delay(0.2)
      .call(() => calls.push("b"))
      .to(0.3, { x: 5 })
      .call(() => calls.push(`c@${node.x}`))
      .start();
    director.advance(2000);
    expect(calls).toEqual(["a", "b", "c@5"]);
  });

  it.each(Object.keys(easings) as (keyof typeof easings)[])("easing %s starts at 0 and ends at 1", (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 5);
    expect(easings[name](1)).toBeCloseTo(1, 5);
  });

  it("easing shapes the path", () => {
    tween(node).to(1, { x: 100 }, { easing: "quadIn" }).start();
    director.advance(508);
    expect(node.x).toBeCloseTo(25, 0);
  });

  it("a repeatForever of instant steps does not hang the frame", () => {
    let n = 0;
    tween(node)
      .call(() => n++)
      .repeatForever()
      .start();
    // A round here uses no time, so Repeat gives up the frame after one call instead of looping.
    director.advance(FRAME_MS * 3);
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThan(10);
  });
});

describe("ending", () => {
  it("stop and stopAllByTarget end tweens where they stand", () => {
    const a = tween(node).to(1, { x: 100 }).start();
    tween(node).to(1, { y: 100 }).start();
    director.advance(500);
    a.stop();
    director.advance(100);
    const x = node.x;
    Tween.stopAllByTarget(node);
    director.advance(1000);
    expect(node.x).toBe(x);
    expect(node.y).toBeLessThan(100);
  });

  it.each([
    { what: "the node itself", end: (n: Node) => n.destroy() },
    { what: "its parent", end: (n: Node) => n.parent!.destroy() },
  ])("tweens end when $what is destroyed", ({ end }) => {
    const child = new Node("child");
    node.addChild(child);
    let called = false;
    tween(child)
      .delay(1)
      .call(() => (called = true))
      .start();
    end(child);
    director.advance(2000);
    expect(called).toBe(false);
    expect(Tween.runningOn(child)).toBe(0);
  });

  it.each([
    { what: "the node", target: (n: Node) => n },
    { what: "a parent", target: (n: Node) => n.parent! },
  ])("a tween waits while $what is inactive", ({ target }) => {
    const child = new Node("child");
    node.addChild(child);
    tween(child).to(1, { x: 100 }).start();
    director.advance(508);
    target(child).active = false;
    // Time spent inactive is not fed to the tween: it resumes at about 0.5 s, and 600 ms more
    // finish it.
    director.advance(5000);
    expect(child.x).toBeCloseTo(50, 0);
    target(child).active = true;
    director.advance(600);
    expect(child.x).toBe(100);
  });

  it("a call step may restart its own tween", () => {
    let rounds = 0;
    const t: Tween<Node> = tween(node)
      .by(0.1, { x: 1 })
      .call(() => {
        // Starting from inside the call replaces the running chain. Each round adds 1 to the x it
        // finds, so three rounds give 3.
        if (++rounds < 3) t.start();
      });
    t.start();
    director.advance(1000);
    expect(rounds).toBe(3);
    expect(node.x).toBe(3);
  });
});
