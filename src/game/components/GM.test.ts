/*
 * Exercises the page look-ups of GM and its opening of prefabs against a real booted scene. Before
 * each test GM is reset, a new scene gets a pages node, that node is registered with GM, and a
 * two-component prefab is registered for the open tests. Opening finishes later, so those tests
 * let the harness settle before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/component";
import { Node } from "../../engine/node";
import { registerPrefab } from "../../engine/prefab";
import { bootScene, type Harness } from "../../engine/testing";
import GM from "./GM";

class Room extends Component {
  order = 0;
  args: unknown[] | null = null;
  /**
   * Stays null until start runs, which tells a start that never came from one that came before
   * init (false).
   */
  startedAfterInit: boolean | null = null;
  init(...args: unknown[]): void {
    this.args = args;
  }
  override start(): void {
    this.startedAfterInit = this.args !== null;
  }
}
class Other extends Component {}

let h: Harness;
let pages: Node;

beforeEach(async () => {
  GM.reset();
  h = await bootScene();
  pages = new Node("pages");
  h.scene.addChild(pages);
  GM.page.pages = pages;
  // Other stands before Room, so the component that done receives cannot simply be the first on
  // the page.
  registerPrefab("prefab/pages/TestRoom", { name: "TestRoom", components: [{ type: Other }, { type: Room }] });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Children are appended in call order, which the tests for the first match depend on.
 */
function child(name: string, ...types: Array<new () => Component>): Node {
  const n = new Node(name);
  pages.addChild(n);
  types.forEach((t) => n.addComponent(t));
  return n;
}

describe("GM look-ups", () => {
  it("findPage gives the first direct child of that name", () => {
    const a = child("CameraKit");
    child("CameraKit");
    const deep = new Node("Deep");
    a.addChild(deep);
    expect(GM.findPage("CameraKit")).toBe(a);
    // Deep is a grandchild of pages, and the search covers direct children only.
    expect(GM.findPage("Deep")).toBeNull();
    expect(GM.findPage("none")).toBeNull();
  });

  it("findPageComponent with two rooms open gives the one created first", () => {
    // A page without a Room comes first, so the look-up has to pass over it.
    child("x", Other);
    const first = child("room", Room).getComponent(Room)!;
    child("room2", Room);
    expect(GM.findPageComponent(Room)).toBe(first);
    expect(GM.findPageComponent("Room")).toBe(first);
  });

  it("find nothing before the registry is filled", () => {
    // Undoes the registration made in beforeEach; the pages node itself is still in the scene.
    GM.reset();
    expect(GM.findPage("x")).toBeNull();
    expect(GM.findPageComponent(Room)).toBeNull();
  });
});

describe("GM.open", () => {
  it("puts the page under pages and hands it over before its start", async () => {
    const done = vi.fn();
    GM.open("prefab/pages/TestRoom", { args: [1, "two"], done });
    await h.settle();
    const room = GM.findPageComponent(Room)!;
    expect(room.node.parent).toBe(pages);
    expect(room.args).toEqual([1, "two"]);
    expect(room.startedAfterInit).toBe(true);
    expect(done).toHaveBeenCalledWith(room.node, room);
  });

  it("opens under another parent when told", async () => {
    const other = new Node("stage");
    h.scene.addChild(other);
    GM.open("prefab/pages/TestRoom", { parent: other, type: Room });
    await h.settle();
    expect(other.children.map((c) => c.name)).toEqual(["TestRoom"]);
  });

  it("a prefab that does not load opens nothing and says so", async () => {
    // Keeps messages about the failed load out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    const fail = vi.fn();
    GM.open("prefab/pages/Missing", { fail });
    await h.settle();
    // This test adds no child of its own, so a count of zero means that no half-opened page was
    // left behind.
    expect(pages.childrenCount).toBe(0);
    expect(fail).toHaveBeenCalledTimes(1);
  });
});
