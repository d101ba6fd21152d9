// Prefabs are data: a tree of nodes with their components and properties, registered under its
// resource path. instantiate() builds a fresh, detached and inactive-in-scene copy synchronously, so
// its components' onLoad runs when the opener adds it to the running scene, the opener's init runs
// next, and start comes before the next frame.
//
// Property values may point into the same instance: { $node: "head/btn_back" } (a path below the
// instance root; "" is the root), { $component: ["head/btn_back", Button] }, and pictures
// { $sprite: "pkg/..." }, which the loader fetches before it hands the prefab over (a missing one is null).
//
// A path may be registered with a loader instead of a tree: the code of a page that is not needed
// at start-up is then fetched the first time the page is loaded (loadPrefabTree).

import type { Component } from "./component";
import { Color, colorFromHex } from "./math";
import { Node } from "./node";
import type { SpriteFrame } from "./sprite-frame";

type ComponentClass = new () => Component;

export interface ComponentSpec {
  type: ComponentClass;
  props?: Record<string, unknown>;
}

export interface PrefabTree {
  name: string;
  /** Puts another registered prefab here; the fields beside it override that prefab's root. */
  prefab?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: Color | string;
  active?: boolean;
  zIndex?: number;
  cacheAsBitmap?: boolean;
  components?: ComponentSpec[];
  children?: PrefabTree[];
}

export interface NodeRef {
  $node: string;
}
export interface ComponentRef {
  $component: [string, abstract new (...args: any[]) => Component];
}
export interface SpriteRef {
  $sprite: string;
}

export class Prefab {
  /** Sprite frames of the tree by path, filled by the loader (null: missing). */
  readonly frames = new Map<string, SpriteFrame | null>();
  constructor(
    readonly path: string,
    readonly tree: PrefabTree,
  ) {}
  get name(): string {
    return this.tree.name;
  }
}

/** Fetches a prefab's tree: the tree itself, or a module that exports it as `tree`. */
export type PrefabLoader = () => Promise<PrefabTree | { tree: PrefabTree }>;

const registry = new Map<string, PrefabTree>();
const loaders = new Map<string, PrefabLoader>();
/** Loaders running now, so concurrent loads of a path share one fetch. */
const running = new Map<string, { loader: PrefabLoader; tree: Promise<PrefabTree> }>();

/** The path's tree; it replaces whatever the path had (a tree or a loader). */
export function registerPrefab(path: string, tree: PrefabTree): void {
  registry.set(path, tree);
  loaders.delete(path);
}

/** The path's tree comes from the loader on first load; it replaces whatever the path had. */
export function registerPrefabLoader(path: string, loader: PrefabLoader): void {
  loaders.set(path, loader);
  registry.delete(path);
}

/** The path's tree when it is registered (a path whose loader has not run has none yet). */
export function getPrefabTree(path: string): PrefabTree | null {
  return registry.get(path) ?? null;
}

function isTree(v: unknown): v is PrefabTree {
  return isPlainObject(v) && typeof v.name === "string";
}

/** The path's tree, running its loader when it has one; null when the path is unknown. */
async function treeOf(path: string): Promise<PrefabTree | null> {
  const tree = registry.get(path);
  if (tree) return tree;
  const loader = loaders.get(path);
  if (!loader) return null;
  let run = running.get(path);
  if (!run || run.loader !== loader) {
    const fetched = (async () => {
      let got: unknown;
      try {
        got = await loader();
      } catch (e) {
        throw new Error(`prefab ${path} did not load: ${e instanceof Error ? e.message : String(e)}`);
      }
      const t = isTree(got) ? got : (got as { tree?: unknown } | null | undefined)?.tree;
      if (!isTree(t)) throw new Error(`prefab ${path}: its loader gave no tree`);
      return t;
    })();
    run = { loader, tree: fetched };
    running.set(path, run);
    const settled = () => {
      if (running.get(path) === run) running.delete(path);
    };
    fetched.then(settled, settled);
  }
  const t = await run.tree;
  // A tree or loader registered meanwhile wins over this one.
  if (loaders.get(path) === loader) registerPrefab(path, t);
  return registry.get(path) ?? (loaders.has(path) ? treeOf(path) : null);
}

/**
 * The path's tree with every prefab nested in it registered, their loaders run first; null when the
 * path is unknown. A loader that fails rejects; a nested path that is unknown stays for instantiate
 * to report.
 */
export async function loadPrefabTree(path: string): Promise<PrefabTree | null> {
  const tree = await treeOf(path);
  if (tree) await loadNested(tree, new Set([path]));
  return tree;
}

async function loadNested(tree: PrefabTree, seen: Set<string>): Promise<void> {
  const inner: string[] = [];
  const walk = (t: PrefabTree): void => {
    if (t.prefab && !seen.has(t.prefab)) {
      seen.add(t.prefab);
      inner.push(t.prefab);
    }
    for (const ch of t.children ?? []) walk(ch);
  };
  walk(tree);
  await Promise.all(
    inner.map(async (p) => {
      const t = await treeOf(p);
      if (t) await loadNested(t, seen);
    }),
  );
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object") return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Every picture path the tree refers to, nested prefabs included. */
export function spritePathsOf(tree: PrefabTree, seen = new Set<string>()): Set<string> {
  const out = new Set<string>();
  const walkValue = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walkValue);
    else if (isPlainObject(v)) {
      if (typeof v.$sprite === "string") out.add(v.$sprite);
      else Object.values(v).forEach(walkValue);
    }
  };
  const walk = (t: PrefabTree): void => {
    if (t.prefab && !seen.has(t.prefab)) {
      seen.add(t.prefab);
      const inner = registry.get(t.prefab);
      if (inner) walk(inner);
    }
    for (const c of t.components ?? []) walkValue(c.props);
    for (const ch of t.children ?? []) walk(ch);
  };
  walk(tree);
  return out;
}

interface Pending {
  comp: Component;
  props: Record<string, unknown>;
  root: Node;
}

/** A new instance of the prefab (or of a bare tree); its nodes are detached and nothing has loaded yet. */
export function instantiate(prefab: Prefab | PrefabTree): Node {
  const p = prefab instanceof Prefab ? prefab : new Prefab("", prefab);
  const pending: Pending[] = [];
  const root = build(p.tree, pending, p.path || null, []);
  for (const job of pending) {
    for (const [key, value] of Object.entries(job.props)) {
      try {
        (job.comp as any)[key] = resolve(value, job.root, p);
      } catch (e) {
        console.error(e);
      }
    }
  }
  return root;
}

function build(tree: PrefabTree, pending: Pending[], prefabPath: string | null, stack: string[], instanceRoot?: Node): Node {
  let node: Node;
  if (tree.prefab) {
    const inner = registry.get(tree.prefab);
    if (!inner || stack.includes(tree.prefab)) {
      console.error(`prefab ${tree.prefab} ${inner ? "contains itself" : "is not registered"}`);
      node = new Node(tree.name);
    } else node = build(inner, pending, tree.prefab, [...stack, tree.prefab]);
    node.name = tree.name ?? node.name;
  } else {
    node = new Node(tree.name);
    node.prefabPath = prefabPath;
  }
  // A nested prefab's own references were resolved from its root by the call above.
  applyNodeFields(node, tree);
  for (const spec of tree.components ?? []) {
    if (typeof spec?.type !== "function") continue;
    const comp = node.addComponent(spec.type);
    if (spec.props) pending.push({ comp, props: spec.props, root: instanceRoot ?? node });
  }
  for (const child of tree.children ?? []) node.addChild(build(child, pending, null, stack, instanceRoot ?? node));
  return node;
}

function applyNodeFields(node: Node, t: PrefabTree): void {
  if (t.width !== undefined || t.height !== undefined) node.setContentSize(t.width ?? node.width, t.height ?? node.height);
  if (t.anchorX !== undefined) node.anchorX = t.anchorX;
  if (t.anchorY !== undefined) node.anchorY = t.anchorY;
  if (t.x !== undefined || t.y !== undefined) node.setPosition(t.x ?? node.x, t.y ?? node.y);
  if (t.scale !== undefined) node.setScale(t.scale, t.scale);
  if (t.scaleX !== undefined) node.scaleX = t.scaleX;
  if (t.scaleY !== undefined) node.scaleY = t.scaleY;
  if (t.angle !== undefined) node.angle = t.angle;
  if (t.opacity !== undefined) node.opacity = t.opacity;
  if (t.color !== undefined) node.color = typeof t.color === "string" ? colorFromHex(t.color) : t.color;
  if (t.zIndex !== undefined) node.zIndex = t.zIndex;
  if (t.cacheAsBitmap !== undefined) node.cacheAsBitmap = t.cacheAsBitmap;
  if (t.active !== undefined) node.active = t.active;
}

function resolve(value: unknown, root: Node, prefab: Prefab): unknown {
  if (Array.isArray(value)) return value.map((v) => resolve(v, root, prefab));
  if (!isPlainObject(value)) return value;
  if (typeof value.$node === "string") return findIn(root, value.$node);
  if (Array.isArray(value.$component)) {
    const [path, cls] = value.$component as [string, ComponentRef["$component"][1]];
    return findIn(root, path)?.getComponent(cls) ?? null;
  }
  if (typeof value.$sprite === "string") return prefab.frames.get(value.$sprite) ?? null;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = resolve(v, root, prefab);
  return out;
}

function findIn(root: Node, path: string): Node | null {
  if (!path || path === ".") return root;
  const n = root.getChildByPath(path);
  if (!n) console.warn(`prefab ${root.name}: no node at ${path}`);
  return n;
}
