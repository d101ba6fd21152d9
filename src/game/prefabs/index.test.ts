/*
 * Checks that the table of prefabs fetched later, the list fetched ahead of START and the path
 * constants agree. Each table entry is loaded twice: once by calling its loader directly, once
 * through the resource loader after registerPrefabs has run.
 */
import { describe, expect, it } from "vitest";
import { getPrefabTree, registerPrefab, type PrefabTree } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { bootScene } from "../../engine/testing";
import { FETCHED_LATER, OPENED_BY_START, registerPrefabs } from "./index";
import * as PREFAB from "./paths";

type PrefabModule = { tree: PrefabTree; default: () => void };

describe.each(Object.entries(FETCHED_LATER))("%s, fetched on first load", (path, loader) => {
  it("comes from the module that registers it under this very path", async () => {
    const m = (await loader()) as PrefabModule;
    registerPrefab(path, { name: "Other" });
    m.default();
    expect(getPrefabTree(path)).toBe(m.tree);
  });

  it("loads through the resource loader with every prefab nested in it", async () => {
    await bootScene(undefined, { render: false });
    resources.setLocalImageLoader(async () => {
      throw new Error("no pictures here");
    });
    try {
      registerPrefabs();
      // With no tree under the path yet, the one compared below has to come from loadAsync.
      expect(getPrefabTree(path)).toBeNull();
      const prefab = await resources.loadAsync(path, "prefab");
      const m = (await loader()) as PrefabModule;
      expect(prefab.tree).toBe(m.tree);
      for (const inner of nestedPaths(m.tree)) expect(getPrefabTree(inner), inner).not.toBeNull();
    } finally {
      // Runs on failure too, so the throwing image loader does not reach the next case.
      resources.setLocalImageLoader(null);
    }
  });
});

/**
 * Collects the prefab paths named in one tree, depth first, without entering the trees they name.
 * The dressing room's "MoreLayer" child, for example, adds PREFAB.MoreLayer.
 */
function nestedPaths(t: PrefabTree): string[] {
  return [...(t.prefab ? [t.prefab] : []), ...(t.children ?? []).flatMap(nestedPaths)];
}

it.each(OPENED_BY_START)("%s, fetched ahead of START, is one of the prefabs fetched later", (path) => {
  expect(FETCHED_LATER[path]).toBeTypeOf("function");
});

describe("the prefab paths", () => {
  it.each(Object.entries(PREFAB))("%s lies in a prefab folder under its own name", (name, path) => {
    expect(path).toMatch(new RegExp(`^prefab/(pages|pops|items|widgets)/${name}$`));
  });
});
