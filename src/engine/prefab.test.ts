/*
 * Checks how instantiate turns plain trees into nodes and how it resolves the references held in
 * component props. Nested cases first put a tree in the shared registry with registerPrefab,
 * because build looks nested prefabs up there by path, while bare trees go straight to
 * instantiate. The last case checks spritePathsOf, which walks the same kind of tree without
 * building nodes.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { Node } from "./node";
import { instantiate, PrefabTree, registerPrefab, spritePathsOf } from "./prefab";

class Ref extends Component {
  /**
   * Starts as a string so that a reference resolved to null can be told from a prop that was never
   * assigned.
   */
  target: unknown = "unset";
}

describe("instantiate", () => {
  it.each([
    { what: "position and size", tree: { name: "n", x: 10, y: -20, width: 160, height: 80 }, check: (n: Node) => [n.x, n.y, n.width, n.height], want: [10, -20, 160, 80] },
    { what: "anchor, scale, angle", tree: { name: "n", anchorX: 0, anchorY: 1, scale: 0.8, angle: 90 }, check: (n: Node) => [n.anchorX, n.anchorY, n.scaleX, n.scaleY, n.angle], want: [0, 1, 0.8, 0.8, 90] },
    { what: "a mirrored node", tree: { name: "n", scaleX: -1 }, check: (n: Node) => [n.scaleX, n.scaleY], want: [-1, 1] },
    { what: "colour from text, opacity", tree: { name: "n", color: "#ff8000", opacity: 128 }, check: (n: Node) => [n.color.r, n.color.g, n.color.b, n.opacity], want: [255, 128, 0, 128] },
    { what: "inactive", tree: { name: "n", active: false }, check: (n: Node) => [n.active], want: [false] },
    {
      what: "zIndex orders siblings",
      tree: { name: "n", children: [{ name: "a", zIndex: 2 }, { name: "b" }] },
      // The child a is added first, yet its zIndex of 2 moves it after b, which keeps the default.
      check: (n: Node) => n.children.map((c) => c.name),
      want: ["b", "a"],
    },
  ] as { what: string; tree: PrefabTree; check: (n: Node) => unknown[]; want: unknown[] }[])("$what", ({ tree, check, want }) => {
    expect(check(instantiate(tree))).toEqual(want);
  });

  it("a nested prefab takes the fields beside it and resolves its own references from its root", () => {
    registerPrefab("test/widgets/Badge", {
      name: "Badge",
      x: 1,
      components: [{ type: Ref, props: { target: { $node: "icon" } } }],
      children: [{ name: "icon" }],
    });
    // The outer tree renames the Badge root to badge before references are resolved, so badge/icon
    // is found; its x of 50 is applied after the prefab's own 1 and wins.
    const n = instantiate({
      name: "cell",
      components: [{ type: Ref, props: { target: { $node: "badge/icon" } } }],
      children: [{ name: "badge", prefab: "test/widgets/Badge", x: 50 }],
    });
    const badge = n.getChildByName("badge")!;
    expect([badge.x, badge.prefabPath]).toEqual([50, "test/widgets/Badge"]);
    expect(badge.getComponent(Ref)!.target).toBe(badge.getChildByName("icon"));
    expect(n.getComponent(Ref)!.target).toBe(badge.getChildByName("icon"));
  });

  it.each([
    { what: "a missing node path gives null", props: { target: { $node: "no/such" } }, want: null },
    { what: "a component of the root itself", props: { target: { $component: ["", Ref] } }, want: "self" },
    { what: "a component on a missing node gives null", props: { target: { $component: ["nope", Ref] } }, want: null },
    { what: "a picture not loaded gives null", props: { target: { $sprite: "pkg/none" } }, want: null },
    { what: "plain values pass through", props: { target: [1, "a", { k: 2 }] }, want: [1, "a", { k: 2 }] },
  ])("$what", ({ props, want }) => {
    const n = instantiate({ name: "n", components: [{ type: Ref, props }] });
    const got = n.getComponent(Ref)!.target;
    expect(got).toEqual(want === "self" ? n.getComponent(Ref) : want);
  });

  it("a prefab that contains itself, or an unregistered one, does not loop or throw", () => {
    registerPrefab("test/loop", { name: "L", children: [{ name: "again", prefab: "test/loop" }] });
    const n = instantiate({ name: "x", children: [{ name: "l", prefab: "test/loop" }, { name: "u", prefab: "test/unregistered" }] });
    // The first test/loop is built with its path on the stack; the child again meets that path
    // there, so it becomes a bare node without children and the recursion ends.
    expect(n.getChildByPath("l/again")).not.toBeNull();
    expect(n.getChildByPath("l/again/again")).toBeNull();
    // An unregistered path still leaves an empty node under the given name.
    expect(n.getChildByName("u")).not.toBeNull();
  });

  it("lists every picture a tree names, nested prefabs included", () => {
    registerPrefab("test/widgets/Pic", { name: "P", components: [{ type: Ref, props: { target: { $sprite: "common/a" } } }] });
    const paths = spritePathsOf({
      name: "r",
      components: [{ type: Ref, props: { target: [{ $sprite: "pkg/b" }, { deep: { $sprite: "pkg/c" } }] } }],
      children: [{ name: "p", prefab: "test/widgets/Pic" }],
    });
    // One picture sits in an array, one in an object nested in that array and one in the
    // registered prefab; sorting keeps the check independent of the walk order.
    expect([...paths].sort()).toEqual(["common/a", "pkg/b", "pkg/c"]);
  });
});
