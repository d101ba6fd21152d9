/*
 * Checks the order in which nodes and components receive their hooks, using a clock the tests move
 * by hand. Probe components append entries to the shared log; a test opens a tree under the
 * running scene, advances the director and compares the log with an exact list. The log is often
 * emptied between phases, so that a list covers just the activation, the first frame or the
 * destroy. The timer tests count rounds or record clock readings instead. The shared scene and log
 * are renewed before each test, so no entry carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import { director, FRAME_MS, Scene } from "./director";
import { Node } from "./node";
import { instantiate, PrefabTree, registerPrefab } from "./prefab";
import { tween, Tween } from "./tween";

let log: string[] = [];

/**
 * Writes its hooks to the log as "tag.hook". The tag has to be in place before onLoad runs,
 * because onLoad already prints it.
 */
class Probe extends Component {
  tag = "";
  private updated = false;
  override onLoad(): void {
    log.push(`${this.tag}.onLoad`);
  }
  override onEnable(): void {
    log.push(`${this.tag}.onEnable`);
  }
  override start(): void {
    log.push(`${this.tag}.start`);
  }
  override update(): void {
    // Only the first update is logged. Later frames stay silent, so a test can advance several
    // frames and still compare against a short list.
    if (!this.updated) log.push(`${this.tag}.update`);
    this.updated = true;
  }
  override onDisable(): void {
    log.push(`${this.tag}.onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.tag}.onDestroy`);
  }
  init(): void {
    log.push(`${this.tag}.init`);
  }
}

/**
 * extra is spread last, so a case can add children or active: false, and could even replace the
 * name or the components.
 */
function probe(tag: string, extra: Partial<PrefabTree> = {}): PrefabTree {
  return { name: tag, components: [{ type: Probe, props: { tag } }], ...extra };
}

let scene: Scene;
beforeEach(() => {
  director.reset(Date.parse("2026-03-02T02:00:00Z"));
  scene = new Scene();
  director.runScene(scene);
  // Emptied last, so whatever the reset and the scene start may log is dropped before the test
  // body runs.
  log = [];
});

/** Opens a prefab the way openers do: instantiate, add under the scene, init at once. */
function open(tree: PrefabTree): Node {
  const node = instantiate(tree);
  scene.addChild(node);
  // By now addChild has run onLoad and onEnable for the active part of the tree, so init comes
  // after them and before any start. Only the root's Probe is asked; probes further down get no
  // init.
  node.getComponent(Probe)?.init();
  return node;
}

describe("opening order", () => {
  // In each row, before is the log when open returns, after is what the first frame adds, and
  // destroyed is the onDestroy order. Loading goes node by node, parents first, while in the frame
  // all the starts come before the first update.
  it.each([
    {
      what: "a page with a child",
      tree: probe("page", { children: [probe("child")] }),
      before: ["page.onLoad", "page.onEnable", "child.onLoad", "child.onEnable", "page.init"],
      after: ["page.start", "child.start", "page.update", "child.update"],
      destroyed: ["child.onDestroy", "page.onDestroy"],
    },
    {
      what: "an inactive child waits",
      tree: probe("page", { children: [probe("hidden", { active: false })] }),
      before: ["page.onLoad", "page.onEnable", "page.init"],
      after: ["page.start", "page.update"],
      // A component that never loaded is never told it is destroyed.
      destroyed: ["page.onDestroy"],
    },
    {
      what: "a nested prefab loads inside its parent's activation",
      tree: probe("page", { children: [{ name: "fig", prefab: "test/widgets/Fig" }] }),
      before: ["page.onLoad", "page.onEnable", "fig.onLoad", "fig.onEnable", "figArm.onLoad", "figArm.onEnable", "page.init"],
      after: ["page.start", "fig.start", "figArm.start", "page.update", "fig.update", "figArm.update"],
      destroyed: ["figArm.onDestroy", "fig.onDestroy", "page.onDestroy"],
    },
  ])("$what", ({ tree, before, after, destroyed }) => {
    // Registered before the tree is opened, because the third row names this prefab by its path.
    registerPrefab("test/widgets/Fig", probe("fig", { children: [probe("figArm")] }));
    const node = open(tree);
    expect(log).toEqual(before);
    log = [];
    director.advance(FRAME_MS);
    expect(log).toEqual(after);
    log = [];
    node.destroy();
    director.advance(FRAME_MS);
    // Deactivation logs onDisable entries as well; the filter leaves just the destroy order.
    expect(log.filter((l) => l.endsWith("onDestroy"))).toEqual(destroyed);
  });

  it("a node activated later loads then, and starts before its first update", () => {
    const page = open(probe("page", { children: [probe("late", { active: false })] }));
    // Frames pass while the child is inactive, so the page's start and its one logged update are
    // over before the log is emptied.
    director.advance(FRAME_MS * 3);
    log = [];
    page.getChildByName("late")!.active = true;
    expect(log).toEqual(["late.onLoad", "late.onEnable"]);
    director.advance(FRAME_MS);
    // The log was not emptied after the activation, so this list holds the two earlier entries
    // plus what the frame added.
    expect(log).toEqual(["late.onLoad", "late.onEnable", "late.start", "late.update"]);
  });

  it.each([
    { what: "on an active node loads at once", active: true, added: ["late.onLoad", "late.onEnable"], frame: ["late.start", "late.update"] },
    { what: "on an inactive node waits", active: false, added: [], frame: [] },
  ])("a component added by code $what", ({ active, added, frame }) => {
    const page = open(probe("page", { children: [{ name: "host", active }] }));
    director.advance(FRAME_MS);
    log = [];
    // The tag is a field initialiser because addComponent builds the component without arguments
    // and may run onLoad before it returns. A tag assigned afterwards would miss the onLoad entry.
    class Late extends Probe {
      override tag = "late";
    }
    page.getChildByName("host")!.addComponent(Late);
    expect(log).toEqual(added);
    log = [];
    director.advance(FRAME_MS);
    expect(log).toEqual(frame);
  });

  it("a detached instance runs nothing until it joins the running scene", () => {
    const node = instantiate(probe("loose"));
    director.advance(FRAME_MS * 5);
    expect(log).toEqual([]);
    // Joining the active scene triggers the load inside addChild itself, so no frame is needed
    // before the next check.
    scene.addChild(node);
    expect(log).toEqual(["loose.onLoad", "loose.onEnable"]);
  });

  it("component props may point at nodes and components of the same instance", () => {
    class Holder extends Component {
      back: Node | null = null;
      arm: Probe | null = null;
      handlers: { target: Node | null }[] = [];
    }
    // The tree is never added to the scene, so the references must already be resolved when
    // instantiate returns. One of them sits in an object inside an array, which shows that nested
    // props are resolved too.
    const node = instantiate({
      name: "root",
      components: [
        {
          type: Holder,
          props: { back: { $node: "head/btn_back" }, arm: { $component: ["body/arm", Probe] }, handlers: [{ target: { $node: "" } }] },
        },
      ],
      children: [
        { name: "head", children: [{ name: "btn_back" }] },
        { name: "body", children: [probe("arm")] },
      ],
    });
    const h = node.getComponent(Holder)!;
    expect(h.back).toBe(node.getChildByPath("head/btn_back"));
    expect(h.arm).toBe(node.getChildByPath("body/arm")!.getComponent(Probe));
    expect(h.handlers[0].target).toBe(node);
  });
});

describe("removal keeps the node", () => {
  it.each([
    { what: "removed and added back", back: true, expected: ["page.onDisable", "page.onEnable"] },
    { what: "removed and left out", back: false, expected: ["page.onDisable"] },
  ])("$what: no second onLoad or start, no onDestroy", ({ back, expected }) => {
    // Removal only deactivates. The component keeps its loaded and started marks, so coming back
    // gives onEnable alone.
    const page = open(probe("page"));
    director.advance(FRAME_MS);
    log = [];
    page.removeFromParent();
    director.advance(FRAME_MS * 2);
    if (back) scene.addChild(page);
    director.advance(FRAME_MS * 2);
    expect(log.filter((l) => !l.endsWith("update"))).toEqual(expected);
    expect(page.isValid).toBe(true);
  });
});

describe("destroy", () => {
  it("takes effect at the end of the frame, children first", () => {
    const page = open(probe("page", { children: [probe("a", { children: [probe("a1")] }), probe("b")] }));
    director.advance(FRAME_MS);
    log = [];
    expect(page.destroy()).toBe(true);
    // destroy only queues the node: it stays valid until the frame ends, and the second call
    // returns false because a destroy is already pending.
    expect(page.isValid).toBe(true);
    expect(page.destroy()).toBe(false);
    director.advance(FRAME_MS);
    const destroys = log.filter((l) => l.endsWith("onDestroy"));
    // Each subtree is finished before its parent: a1 before a, then b, and page last.
    expect(destroys).toEqual(["a1.onDestroy", "a.onDestroy", "b.onDestroy", "page.onDestroy"]);
    expect(page.isValid).toBe(false);
    expect(page.parent).toBeNull();
  });

  it("calls on a destroyed node do nothing and do not throw", () => {
    const page = open(probe("page"));
    page.destroy();
    director.advance(FRAME_MS);
    const other = new Node("other");
    expect(() => {
      page.addChild(other);
      page.x = 5;
      page.active = false;
      page.destroy();
      page.removeFromParent();
      // The component list was emptied by the destroy, so getComponent gives null and the timer is
      // never registered.
      page.getComponent(Probe)?.scheduleOnce(() => log.push("timer"), 0);
    }).not.toThrow();
    director.advance(FRAME_MS * 3);
    expect(other.parent).toBeNull();
    expect(log).not.toContain("timer");
  });

  it("ends the node's timers and tweens", () => {
    const page = open(probe("page"));
    const p = page.getComponent(Probe)!;
    let ticks = 0;
    p.schedule(() => ticks++, 0.1);
    tween(page).to(1, { x: 100 }).start();
    director.advance(250);
    // With an interval of 0.1 s, rounds fall at 100 and 200 ms. The next would be due at 300 ms,
    // only 50 ms after the destroy is requested.
    expect(ticks).toBe(2);
    page.destroy();
    director.advance(1000);
    expect(ticks).toBe(2);
    expect(Tween.runningOn(page)).toBe(0);
  });
});

describe("timers on the virtual clock", () => {
  // interval and delay are in seconds, advance in milliseconds. With no delay the first round
  // waits one interval: 0.5 s over 2600 ms fires at 500, 1000, 1500, 2000 and 2500. A delay
  // replaces that first wait: 0.5 s with interval 1 fires at 500, 1500 and 2500.
  it.each([
    { what: "one long step fires every due round in order", interval: 0.5, repeat: Infinity, delay: 0, advance: 2600, fired: 5 },
    { what: "repeat counts rounds after the first", interval: 0.2, repeat: 2, delay: 0, advance: 5000, fired: 3 },
    { what: "delay holds the first round", interval: 1, repeat: Infinity, delay: 3, advance: 3900, fired: 1 },
    { what: "a delay shorter than the interval comes first", interval: 1, repeat: Infinity, delay: 0.5, advance: 2600, fired: 3 },
    { what: "scheduleOnce style", interval: 0, repeat: 0, delay: 1.5, advance: 1499, fired: 0 },
  ])("$what", ({ interval, repeat, delay, advance, fired }) => {
    const p = open(probe("page")).getComponent(Probe)!;
    const times: number[] = [];
    p.schedule(() => times.push(director.now()), interval, repeat, delay);
    director.advance(advance);
    expect(times.length).toBe(fired);
    // The clock read inside a callback must stand at that round's own time. If it already showed
    // the end of the long step, these gaps would be 0.
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeCloseTo(interval * 1000, 2);
  });

  it("two timers interleave in time order within one long step, each with its interval as dt", () => {
    const p = open(probe("page")).getComponent(Probe)!;
    const start = director.now();
    const fired: string[] = [];
    p.schedule((dt) => fired.push(`a ${director.now() - start} ${dt}`), 0.3);
    p.schedule((dt) => fired.push(`b ${director.now() - start} ${dt}`), 0.5);
    // Stops before 1500 ms, where both timers would be due at once, so the expected order involves
    // no tie.
    director.advance(1400);
    expect(fired).toEqual(["a 300 0.3", "b 500 0.5", "a 600 0.3", "a 900 0.3", "b 1000 0.5", "a 1200 0.3"]);
  });

  it.each([
    { what: "the node", off: (page: Node) => page.getChildByName("timer")! },
    { what: "a parent", off: (page: Node) => page },
  ])("pause while $what is inactive and keep the time left", ({ off }) => {
    const page = open(probe("page", { children: [probe("timer")] }));
    const p = page.getChildByName("timer")!.getComponent(Probe)!;
    let fired = 0;
    p.scheduleOnce(() => fired++, 1);
    // Uses 600 of the 1000 ms, so 400 are left. The 5000 ms spent inactive must not count: after
    // reactivation 399 ms is still too early, and 2 more pass the mark.
    director.advance(600);
    off(page).active = false;
    director.advance(5000);
    expect(fired).toBe(0);
    off(page).active = true;
    director.advance(399);
    expect(fired).toBe(0);
    director.advance(2);
    expect(fired).toBe(1);
  });
});
