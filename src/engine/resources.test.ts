import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { AudioClip } from "./audio/audio-engine";
import { createCanvas } from "./canvas/backend";
import { Component } from "./component";
import { SkeletonData } from "./components/Skeleton";
import { getPrefabTree, instantiate, Prefab, PrefabTree, registerPrefab, registerPrefabLoader } from "./prefab";
import { AssetKind, MAX_CLIP_FRAMES, resources } from "./resources";
import { SpriteFrame } from "./sprite-frame";
import { bootScene } from "./testing";

let root: string;

function write(rel: string, data: string | Uint8Array): void {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function png(w: number, h: number): Uint8Array {
  const c = createCanvas(w, h) as any;
  const ctx = c.getContext("2d");
  ctx.fillStyle = "#f00";
  ctx.fillRect(0, 0, w, h);
  return c.toBuffer("image/png");
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "res-"));
  write("pkg/icon/a.png", png(30, 20));
  write("pkg/icon/b.png", png(10, 10));
  write("data/table.json", JSON.stringify({ rows: [1, 2] }));
  write("data/broken.json", "{ not json");
  write("sounds/click.wav", "RIFF");
  write("ani/Cat.json", JSON.stringify({ clips: { Idle: { frames: 2, fps: 4 }, Click: { frames: 3 } } }));
  for (const [clip, n] of [["Idle", 2], ["Click", 3]] as const) for (let i = 0; i < n; i++) write(`ani/Cat/${clip}_${i}.png`, png(40 + i, 50));
});

function boot() {
  return bootScene(undefined, { resourcesRoot: root, render: false });
}

function loaded<T>(path: string, kind: AssetKind): Promise<{ err: Error | null; asset: T | null; sync: boolean }> {
  return new Promise((resolve) => {
    let returned = false;
    resources.load(path, kind, (err, asset) => resolve({ err, asset: asset as T | null, sync: !returned }));
    returned = true;
  });
}

describe("loading by path", () => {
  it.each([
    { what: "a picture", path: "pkg/icon/a", kind: "sprite", check: (a: any) => a instanceof SpriteFrame && a.width === 30 && a.height === 20 },
    { what: "JSON", path: "data/table", kind: "json", check: (a: any) => a.rows.length === 2 },
    { what: "a sound", path: "sounds/click", kind: "audio", check: (a: any) => a instanceof AudioClip && a.src.endsWith("click.wav") },
    {
      what: "a skeletal animation with its clips",
      path: "ani/Cat",
      kind: "skeleton",
      check: (a: any) => a instanceof SkeletonData && a.clips.get("Click")!.frames.length === 3 && a.clips.get("Idle")!.fps === 4,
    },
  ] as const)("$what loads, in a later callback", async ({ path, kind, check }) => {
    await boot();
    const r = await loaded(path, kind);
    expect(r.err).toBeNull();
    expect(check(r.asset)).toBe(true);
    expect(r.sync).toBe(false);
  });

  it("a clip list that asks for endless frames loads a bounded clip", async () => {
    write("ani/Broken.json", JSON.stringify({ clips: { Run: { frames: 1e12 }, Walk: { frames: -3 } } }));
    await boot();
    const r = await loaded("ani/Broken", "skeleton");
    const clips = (r.asset as SkeletonData).clips;
    expect([clips.get("Run")!.frames.length, clips.get("Walk")!.frames.length]).toEqual([MAX_CLIP_FRAMES, 0]);
  });

  it.each([
    { what: "a missing picture", path: "pkg/icon/none", kind: "sprite" },
    { what: "missing JSON", path: "data/none", kind: "json" },
    { what: "JSON that does not parse", path: "data/broken", kind: "json" },
    { what: "a missing sound", path: "sounds/none", kind: "audio" },
    { what: "an unregistered prefab", path: "prefab/pages/None", kind: "prefab" },
    { what: "an empty path", path: "", kind: "sprite" },
  ] as const)("$what reports an error and does not throw", async ({ path, kind }) => {
    await boot();
    const r = await loaded(path, kind);
    expect(r.err).toBeInstanceOf(Error);
    expect(r.asset).toBeNull();
    expect(r.sync).toBe(false);
  });

  it("a cache hit still answers later, with the same asset", async () => {
    await boot();
    const first = await loaded<SpriteFrame>("pkg/icon/a", "sprite");
    const again = await loaded<SpriteFrame>("pkg/icon/a", "sprite");
    expect(again.sync).toBe(false);
    expect(again.asset).toBe(first.asset);
    expect(resources.get("pkg/icon/a", "sprite")).toBe(first.asset);
    resources.release("pkg/icon/a");
    expect(resources.get("pkg/icon/a", "sprite")).toBeNull();
    const fresh = await loaded<SpriteFrame>("pkg/icon/a", "sprite");
    expect(fresh.asset).not.toBe(first.asset);
  });

  it("a throwing callback does not break the loader", async () => {
    await boot();
    resources.load("pkg/icon/a", "sprite", () => {
      throw new Error("caller bug");
    });
    await resources.idle();
    expect((await loaded("pkg/icon/a", "sprite")).err).toBeNull();
  });
});

describe("prefabs", () => {
  class Pic extends Component {
    frame: SpriteFrame | null | undefined = undefined;
    frames: (SpriteFrame | null)[] = [];
  }

  it("loads every picture the tree names first; missing ones are null", async () => {
    registerPrefab("test/items/Cell", {
      name: "Cell",
      components: [{ type: Pic, props: { frame: { $sprite: "pkg/icon/a" } } }],
      children: [{ name: "icon", components: [{ type: Pic, props: { frames: [{ $sprite: "pkg/icon/b" }, { $sprite: "pkg/icon/gone" }] } }] }],
    });
    await boot();
    const r = await loaded<Prefab>("test/items/Cell", "prefab");
    expect(r.err).toBeNull();
    const node = instantiate(r.asset!);
    expect(node.getComponent(Pic)!.frame?.width).toBe(30);
    const inner = node.getChildByName("icon")!.getComponent(Pic)!.frames;
    expect(inner[0]?.width).toBe(10);
    expect(inner[1]).toBeNull();
    expect(node.prefabPath).toBe("test/items/Cell");
  });

  it("each instance is a fresh tree", async () => {
    registerPrefab("test/items/Two", { name: "Two", children: [{ name: "a", x: 5 }] });
    await boot();
    const r = await loaded<Prefab>("test/items/Two", "prefab");
    const a = instantiate(r.asset!);
    const b = instantiate(r.asset!);
    a.getChildByName("a")!.x = 99;
    expect(b.getChildByName("a")!.x).toBe(5);
  });
});

describe("prefabs whose code is fetched on first load", () => {
  class Pic extends Component {
    frame: SpriteFrame | null | undefined = undefined;
  }
  const cell: PrefabTree = { name: "Cell", components: [{ type: Pic, props: { frame: { $sprite: "pkg/icon/a" } } }], children: [{ name: "icon" }] };

  /** A loader that answers when told to and counts its calls. */
  function held(answer: () => unknown) {
    const calls: (() => void)[] = [];
    const loader = () =>
      new Promise<any>((resolve, reject) =>
        calls.push(() => {
          try {
            resolve(answer());
          } catch (e) {
            reject(e);
          }
        }),
      );
    return { loader, calls, release: () => calls.splice(0).forEach((c) => c()) };
  }

  it.each([
    { what: "the tree itself", answer: () => cell },
    { what: "a module that exports it", answer: () => ({ tree: cell, default: () => {} }) },
  ])("loads from $what, later, with its pictures", async ({ answer }) => {
    await boot();
    registerPrefabLoader("test/lazy/Cell", async () => answer() as PrefabTree);
    expect(getPrefabTree("test/lazy/Cell")).toBeNull();
    const r = await loaded<Prefab>("test/lazy/Cell", "prefab");
    expect([r.err, r.sync]).toEqual([null, false]);
    expect(instantiate(r.asset!).getComponent(Pic)!.frame?.width).toBe(30);
    expect(getPrefabTree("test/lazy/Cell")).toBe(cell);
  });

  it("concurrent loads share one fetch, and idle() waits for it", async () => {
    await boot();
    const l = held(() => cell);
    registerPrefabLoader("test/lazy/Shared", l.loader);
    const a = loaded<Prefab>("test/lazy/Shared", "prefab");
    const b = loaded<Prefab>("test/lazy/Shared", "prefab");
    let idle = false;
    void resources.idle().then(() => (idle = true));
    await new Promise((r) => setImmediate(r));
    expect([l.calls.length, resources.busy, idle]).toEqual([1, true, false]);
    l.release();
    const [ra, rb] = await Promise.all([a, b]);
    expect([ra.err, rb.err, ra.asset === rb.asset]).toEqual([null, null, true]);
    await new Promise((r) => setImmediate(r));
    expect(idle).toBe(true);
  });

  it.each([
    { what: "a fetch that fails", answer: () => Promise.reject(new Error("chunk 404")), message: /test\/lazy\/Bad did not load: chunk 404/ },
    { what: "a module without a tree", answer: async () => ({ default: () => {} }), message: /test\/lazy\/Bad: its loader gave no tree/ },
    { what: "a loader that throws", answer: () => { throw new Error("boom"); }, message: /test\/lazy\/Bad did not load: boom/ },
  ])("$what reports an error and the next load tries again", async ({ answer, message }) => {
    await boot();
    let calls = 0;
    registerPrefabLoader("test/lazy/Bad", () => (++calls === 1 ? (answer() as unknown as Promise<PrefabTree>) : Promise.resolve(cell)));
    const first = await loaded<Prefab>("test/lazy/Bad", "prefab");
    expect(first.asset).toBeNull();
    expect(first.err?.message).toMatch(message);
    const again = await loaded<Prefab>("test/lazy/Bad", "prefab");
    expect([again.err, again.asset?.name, calls]).toEqual([null, "Cell", 2]);
  });

  it("prefabs nested in a fetched tree are fetched too, before the tree is handed over", async () => {
    await boot();
    registerPrefabLoader("test/lazy/Badge", async () => ({ tree: { name: "Badge", children: [{ name: "dot", components: [{ type: Pic, props: { frame: { $sprite: "pkg/icon/b" } } }] }] } }));
    registerPrefabLoader("test/lazy/Row", async () => ({ name: "Row", children: [{ name: "badge", prefab: "test/lazy/Badge" }, { name: "again", prefab: "test/lazy/Badge" }] }));
    const r = await loaded<Prefab>("test/lazy/Row", "prefab");
    expect(r.err).toBeNull();
    const row = instantiate(r.asset!);
    expect(row.getChildByPath("badge/dot")!.getComponent(Pic)!.frame?.width).toBe(10);
    expect(row.getChildByPath("again/dot")).not.toBeNull();
  });

  it("a nested prefab that fails to fetch fails the prefab that holds it", async () => {
    await boot();
    registerPrefabLoader("test/lazy/Broken", () => Promise.reject(new Error("offline")));
    registerPrefab("test/lazy/Holder", { name: "Holder", children: [{ name: "b", prefab: "test/lazy/Broken" }] });
    const r = await loaded<Prefab>("test/lazy/Holder", "prefab");
    expect(r.err?.message).toMatch(/test\/lazy\/Broken did not load: offline/);
  });

  it("a tree registered while the fetch runs wins over the fetched one", async () => {
    await boot();
    const l = held(() => cell);
    registerPrefabLoader("test/lazy/Room", l.loader);
    const pending = loaded<Prefab>("test/lazy/Room", "prefab");
    await new Promise((r) => setImmediate(r));
    const standIn: PrefabTree = { name: "StandIn" };
    registerPrefab("test/lazy/Room", standIn);
    l.release();
    expect((await pending).asset?.tree).toBe(standIn);
    expect(getPrefabTree("test/lazy/Room")).toBe(standIn);
  });

  it("registering the loader again after a stand-in was loaded loads the real tree anew", async () => {
    await boot();
    registerPrefab("test/lazy/Page", { name: "StandIn" });
    expect((await loaded<Prefab>("test/lazy/Page", "prefab")).asset?.name).toBe("StandIn");
    registerPrefabLoader("test/lazy/Page", async () => cell);
    expect((await loaded<Prefab>("test/lazy/Page", "prefab")).asset?.name).toBe("Cell");
  });
});

describe("remote pictures", () => {
  const URL = "http://127.0.0.1:9/pics/cloth_1.png";

  it("one load per address: concurrent requests share it, later ones hit the cache", async () => {
    const h = await boot();
    h.remote.succeed("/pics/", { width: 12, height: 8 });
    const got: (SpriteFrame | null)[] = [];
    for (let i = 0; i < 3; i++) resources.loadRemote(URL, (_e, f) => got.push(f));
    await h.settle();
    resources.loadRemote(URL, (_e, f) => got.push(f));
    await h.settle();
    expect(h.remote.requests).toEqual([URL]);
    expect(got.length).toBe(4);
    expect(new Set(got).size).toBe(1);
    expect(got[0]!.width).toBe(12);
  });

  it("a failed address reports an error and is tried again next time", async () => {
    const h = await boot();
    h.remote.fail("cloth_1");
    const errs: (Error | null)[] = [];
    resources.loadRemote(URL, (e) => errs.push(e));
    await h.settle();
    h.remote.succeed("cloth_1");
    resources.loadRemote(URL, (e) => errs.push(e));
    await h.settle();
    expect(errs[0]).toBeInstanceOf(Error);
    expect(errs[1]).toBeNull();
    expect(h.remote.requests).toEqual([URL, URL]);
  });

  it("an address that never answers calls nothing back and holds up nothing else", async () => {
    const h = await boot();
    h.remote.hang("cloth_1").succeed("cloth_2");
    const calls: string[] = [];
    resources.loadRemote(URL, () => calls.push("1"));
    resources.loadRemote(URL.replace("cloth_1", "cloth_2"), () => calls.push("2"));
    await h.advance(5000);
    expect(calls).toEqual(["2"]);
    expect(resources.busy).toBe(false);
  });

  it.each([
    { what: "another machine's address fails without a rule", url: "https://pics.example.com/a.png", fails: true },
    { what: "a local file path loads for real", url: "", fails: false },
  ])("$what", async ({ url, fails }) => {
    const h = await boot();
    const errs: (Error | null)[] = [];
    resources.loadRemote(url || join(root, "pkg/icon/b.png"), (e) => errs.push(e));
    await h.settle();
    expect(errs.length).toBe(1);
    expect(errs[0] !== null).toBe(fails);
  });

  it("the answer never comes synchronously, even from the cache", async () => {
    const h = await boot();
    h.remote.succeed("cloth_1");
    resources.loadRemote(URL);
    await h.settle();
    let returned = false;
    let sync: boolean | null = null;
    resources.loadRemote(URL, () => (sync = !returned));
    returned = true;
    await h.settle();
    expect(sync).toBe(false);
  });
});
