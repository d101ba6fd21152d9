/*
 * Checks which node a touch point lands on, and which listeners then hear the touch and in what
 * order. Each case builds a small node tree under a fresh scene, then either asks for the hit node
 * directly or dispatches touch phases and compares a log of what listeners saw. The scene,
 * director and input are shared module state, so the setup before each case must reset them before
 * the new scene runs. Points are written as offsets from (540, 1200), where most boxes are
 * centred.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents } from "./components/BlockInputEvents";
import { Mask, MaskType } from "./components/Mask";
import { director, FRAME_MS, Scene } from "./director";
import { input, TouchEvent } from "./input";
import { Node } from "./node";

let scene: Scene;
beforeEach(() => {
  // The reset event also clears input's touches and switches input back on, so a case that leaves
  // a touch open cannot affect the next. It must come before runScene, because it drops the
  // current scene.
  director.reset(Date.parse("2026-03-02T02:00:00Z"));
  scene = new Scene();
  // A scene has its anchor at 0,0, so a direct child's position is in the same coordinates as a
  // touch point, and (540, 1200) is the middle of the view.
  scene.setContentSize(1080, 2400);
  director.runScene(scene);
});

/**
 * Omitted fields fall back to the defaults in box: 100 by 100, centre anchor, position 0,0, scale
 * 1 and no rotation.
 */
interface Spec {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  sx?: number;
  sy?: number;
  angle?: number;
}

/**
 * Pass listen as false for a node that should only position or clip its children. It then cannot
 * be the hit itself, so a miss on the child falls through.
 */
function box(name: string, parent: Node, s: Spec = {}, listen = true): Node {
  const n = new Node(name);
  n.setContentSize(s.w ?? 100, s.h ?? 100);
  n.setAnchorPoint(s.ax ?? 0.5, s.ay ?? 0.5);
  n.setPosition(s.x ?? 0, s.y ?? 0);
  n.setScale(s.sx ?? 1, s.sy ?? 1);
  n.angle = s.angle ?? 0;
  parent.addChild(n);
  // The empty listener is enough, since hit-testing asks only whether a touch listener exists.
  if (listen) n.on("touchstart", () => {});
  return n;
}

describe("hit-testing through transforms", () => {
  // A default box reaches 50 units each way, so 49 is inside and 51 outside. Turned 90°, the 20 by
  // 200 box reaches 100 sideways but only 10 up, so +90 in x hits and +90 in y misses. With anchor
  // 1 the local box runs from -100 to 0 in x, and scale -1 flips it to 0 to 100.
  it.each([
    { what: "plain box, inside", spec: {}, at: [540 + 49, 1200 + 49], hit: true },
    { what: "plain box, outside", spec: {}, at: [540 + 51, 1200], hit: false },
    { what: "anchor bottom-left moves the box up-right", spec: { ax: 0, ay: 0 }, at: [540 + 90, 1200 + 90], hit: true },
    { what: "anchor bottom-left, the old lower-left corner misses", spec: { ax: 0, ay: 0 }, at: [540 - 40, 1200 - 40], hit: false },
    { what: "scale 2 grows the box", spec: { sx: 2, sy: 2 }, at: [540 + 95, 1200], hit: true },
    { what: "a tall box rotated 90° lies flat", spec: { w: 20, h: 200, angle: 90 }, at: [540 + 90, 1200], hit: true },
    { what: "the same, along its old length misses", spec: { w: 20, h: 200, angle: 90 }, at: [540, 1200 + 90], hit: false },
    { what: "mirrored with anchor right: box lies to the right", spec: { ax: 1, sx: -1 }, at: [540 + 50, 1200], hit: true },
    { what: "mirrored with anchor right: left side misses", spec: { ax: 1, sx: -1 }, at: [540 - 50, 1200], hit: false },
    { what: "scale 0 takes nothing", spec: { sx: 0 }, at: [540, 1200], hit: false },
  ])("$what", ({ spec, at, hit }) => {
    const n = box("n", scene, { x: 540, y: 1200, ...spec });
    // A miss gives null rather than the scene, because the scene has no touch listener.
    expect(input.hitTest(at[0], at[1])).toBe(hit ? n : null);
  });

  // The child's offset goes through the parent's transform: (200, 0) becomes (0, 200) at 90°,
  // (-200, 0) when mirrored and (100, 0) at half scale. In the last row the parent is only 10
  // wide, yet the child 400 away is hit, since a parent's size alone does not clip.
  it.each([
    { what: "parent rotated 90° carries the child", parent: { angle: 90 }, child: { x: 200 }, at: [540, 1200 + 200], hit: true },
    { what: "parent mirrored carries the child left", parent: { sx: -1 }, child: { x: 200 }, at: [540 - 200, 1200], hit: true },
    { what: "parent scaled 0.5 halves the child's offset", parent: { sx: 0.5, sy: 0.5 }, child: { x: 200 }, at: [540 + 100, 1200], hit: true },
    { what: "a child outside its parent's box still takes touches", parent: { w: 10, h: 10 }, child: { x: 400 }, at: [940, 1200], hit: true },
  ])("nested: $what", ({ parent, child, at, hit }) => {
    const p = box("p", scene, { x: 540, y: 1200, ...parent }, false);
    const c = box("c", p, child);
    expect(input.hitTest(at[0], at[1])).toBe(hit ? c : null);
  });

  it("a clipping ancestor keeps touches outside its box from its children", () => {
    const p = box("view", scene, { x: 540, y: 1200, w: 100, h: 100 }, false);
    const c = box("cell", p, { x: 400 });
    expect(input.hitTest(940, 1200)).toBe(c);
    // The clip is tested before the children are visited. The view spans 490 to 590 in x, so 940
    // rejects the whole subtree even though the cell lies under the point.
    p._clipsHits = true;
    expect(input.hitTest(940, 1200)).toBeNull();
  });

  // The mask reaches 50 units each way and the child 150, so +80 is on the child but outside the
  // mask. For the ellipse, (45, 45) gives 0.9² + 0.9² = 1.62, above 1 and so outside, while (10,
  // 10) gives 0.08.
  it.each([
    { what: "a rect mask: a child inside it", type: MaskType.RECT, at: [540 + 40, 1200 + 40], hit: true },
    { what: "a rect mask: a child's part outside it", type: MaskType.RECT, at: [540 + 80, 1200], hit: false },
    { what: "an ellipse mask: the box corner is outside", type: MaskType.ELLIPSE, at: [540 + 45, 1200 + 45], hit: false },
    { what: "an ellipse mask: near the centre", type: MaskType.ELLIPSE, at: [540 + 10, 1200 + 10], hit: true },
  ])("$what", ({ type, at, hit }) => {
    const m = box("mask", scene, { x: 540, y: 1200, w: 100, h: 100 }, false);
    m.addComponent(Mask).type = type;
    const c = box("pic", m, { w: 300, h: 300 });
    expect(input.hitTest(at[0], at[1])).toBe(hit ? c : null);
    // Every point in the table is inside the child's own box, so with the mask disabled each row
    // must hit. This shows that the mask alone caused the misses.
    m.getComponent(Mask)!.enabled = false;
    expect(input.hitTest(at[0], at[1])).toBe(c);
  });

  it.each([
    { what: "last child is on top", order: ["a", "b"], want: "b" },
    { what: "zIndex beats child order", order: ["a", "b"], z: { a: 5 }, want: "a" },
    { what: "equal zIndex keeps child order", order: ["a", "b", "c"], z: { a: 3, b: 3, c: 3 }, want: "c" },
    { what: "a zIndex far past any small bound still sorts", order: ["a", "b"], z: { a: 2 ** 40, b: 2 ** 40 - 1 }, want: "a" },
    { what: "a negative zIndex goes under", order: ["a", "b"], z: { b: -1 }, want: "a" },
  ])("$what", ({ order, z, want }) => {
    const nodes: Record<string, Node> = {};
    for (const name of order) nodes[name] = box(name, scene, { x: 540, y: 1200 });
    // Set after all the nodes are added, so a zIndex change must reorder siblings that are already
    // in place.
    for (const [name, v] of Object.entries(z ?? {})) nodes[name].zIndex = v;
    expect(input.hitTest(540, 1200)?.name).toBe(want);
  });

  it.each([
    { what: "an inactive node", setup: (n: Node) => (n.active = false) },
    { what: "a node under an inactive parent", setup: (n: Node) => (n.parent!.active = false) },
    { what: "a node without touch listeners", setup: (n: Node) => n.off("touchstart") },
  ])("$what takes nothing, the one below gets it", ({ setup }) => {
    const below = box("below", scene, { x: 540, y: 1200 });
    // The holder sits at 0,0 and is added after the lower box, so top covers the same point and
    // would win if setup did not rule it out.
    const holder = box("holder", scene, {}, false);
    const top = box("top", holder, { x: 540, y: 1200 });
    setup(top);
    expect(input.hitTest(540, 1200)).toBe(below);
  });
});

describe("delivery", () => {
  // Three nested boxes share one centre, so a touch there goes to the leaf, the deepest one. Log
  // entries read node:type:target:currentTarget.
  function tree() {
    const log: string[] = [];
    const root = box("root", scene, { x: 540, y: 1200, w: 600, h: 600 });
    const mid = box("mid", root, { w: 400, h: 400 });
    const leaf = box("leaf", mid, { w: 100, h: 100 });
    for (const n of [root, mid, leaf]) {
      for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
        // currentTarget has to be read while the listener runs, because delivery sets it back to
        // null afterwards.
        n.on(t, (e: TouchEvent) => log.push(`${n.name}:${t}:${e.target.name}:${e.currentTarget?.name}`));
      }
    }
    return { log, root, mid, leaf };
  }

  it("bubbles from the target up to its parents", () => {
    const { log } = tree();
    input.dispatch("start", 1, 540, 1200);
    input.dispatch("end", 1, 540, 1200);
    expect(log).toEqual([
      "leaf:touchstart:leaf:leaf",
      "mid:touchstart:leaf:mid",
      "root:touchstart:leaf:root",
      "leaf:touchend:leaf:leaf",
      "mid:touchend:leaf:mid",
      "root:touchend:leaf:root",
    ]);
  });

  it("stopPropagation ends the bubbling", () => {
    const { log, mid } = tree();
    // The stop is checked between nodes, not between listeners of one node, so mid still logs the
    // event and only root misses it.
    mid.on("touchstart", (e: TouchEvent) => e.stopPropagation());
    input.dispatch("start", 1, 540, 1200);
    expect(log).toEqual(["leaf:touchstart:leaf:leaf", "mid:touchstart:leaf:mid"]);
  });

  it("a touch keeps its target while it moves away, with locations and delta", () => {
    const { leaf } = tree();
    const seen: TouchEvent[] = [];
    leaf.on("touchmove", (e: TouchEvent) => seen.push(e));
    input.dispatch("start", 7, 540, 1200);
    input.dispatch("move", 7, 560, 1210);
    // This point is outside all three boxes. The leaf still gets the move because only a start is
    // hit-tested.
    input.dispatch("move", 7, 900, 300);
    expect(seen.map((e) => [e.target.name, e.touch.id])).toEqual([
      ["leaf", 7],
      ["leaf", 7],
    ]);
    // Events of one touch share its Touch object, so locations read later show the latest move.
    // That is why only the last event is checked here; its delta is 900 - 560 = 340 and 300 - 1210
    // = -910.
    expect(seen[1].getLocation()).toEqual({ x: 900, y: 300 });
    expect(seen[1].getPreviousLocation()).toEqual({ x: 560, y: 1210 });
    expect(seen[1].getStartLocation()).toEqual({ x: 540, y: 1200 });
    expect(seen[1].getDelta()).toEqual({ x: 340, y: -910 });
  });

  it.each([
    { what: "deactivated", end: (n: Node) => (n.active = false) },
    { what: "a parent deactivated", end: (n: Node) => (n.parent!.active = false) },
    { what: "destroyed", end: (n: Node) => n.destroy() },
  ])("a target $what mid-touch gets touchcancel and nothing after", ({ end }) => {
    const { log, leaf } = tree();
    input.dispatch("start", 1, 540, 1200);
    log.length = 0;
    end(leaf);
    // Destroys are flushed at the end of a frame, so the destroyed case needs this step before its
    // touchcancel can arrive.
    director.advance(FRAME_MS);
    input.dispatch("move", 1, 545, 1200);
    input.dispatch("end", 1, 545, 1200);
    // The cancel bubbles too, so ancestors may log it; the filter keeps just the leaf's entries.
    expect(log.filter((l) => l.startsWith("leaf:"))).toEqual(["leaf:touchcancel:leaf:leaf"]);
  });

  it("a blocker swallows touches in its box; its own children still get theirs", () => {
    const { log } = tree();
    // Added after root, so it is on top and covers the whole view. It has no listener of its own,
    // which leaves the component as its only claim on touches.
    const pop = box("pop", scene, { x: 540, y: 1200, w: 1080, h: 2400 }, false);
    pop.addComponent(BlockInputEvents);
    const btn = box("btn", pop, { x: 300, y: 0 });
    let btnTouches = 0;
    btn.on("touchend", () => btnTouches++);
    input.dispatch("start", 1, 540, 1200);
    input.dispatch("end", 1, 540, 1200);
    expect(log).toEqual([]);
    // The button's centre is at 540 + 300 = 840. Children are tried before their parent, so it
    // wins over the blocker around it.
    input.dispatch("start", 2, 840, 1200);
    input.dispatch("end", 2, 840, 1200);
    expect(btnTouches).toBe(1);
    pop.getComponent(BlockInputEvents)!.enabled = false;
    input.dispatch("start", 3, 540, 1200);
    expect(log[0]).toBe("leaf:touchstart:leaf:leaf");
  });

  it("input switched off takes nothing, and cancels the touches in progress", () => {
    const { log } = tree();
    input.dispatch("start", 1, 540, 1200);
    // The cancel goes out before the flag drops, since dispatch ignores everything once input is
    // off. The later end of touch 1 and start of touch 2 therefore leave no entries.
    input.enabled = false;
    input.dispatch("end", 1, 540, 1200);
    input.dispatch("start", 2, 540, 1200);
    input.enabled = true;
    expect(log.filter((l) => l.startsWith("leaf:"))).toEqual(["leaf:touchstart:leaf:leaf", "leaf:touchcancel:leaf:leaf"]);
  });

  it("capture listeners hear the event before the target, root first", () => {
    const { log, root } = tree();
    // The last argument registers for the capture phase, which runs from the root down before any
    // bubbling, so this entry precedes the leaf's.
    root.on("touchstart", () => log.push("root:capture"), undefined, true);
    input.dispatch("start", 1, 540, 1200);
    expect(log[0]).toBe("root:capture");
  });
});
