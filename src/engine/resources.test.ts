/*
 * Exercises the resources loader against real files written to temporary folders, with web
 * requests answered by rules set on the booted scene's remote object. Local cases boot a scene
 * with a resources root, ask for a path and check the asset or error that comes back. Prefab cases
 * also go through the registry in prefab.ts, whose loaders run before the tree is handed over. The
 * sheet cases use a second folder with an index that maps pictures to sheets, opaque boxes and
 * stored parts. The resources object is shared by the tests, so settings switched in one are put
 * back at its end.
 */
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

/**
 * Set in beforeAll, so it can be read inside a test but not in a table given to it.each, which is
 * built earlier.
 */
let root: string;

function write(rel: string, data: string | Uint8Array): void {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Encodes a real picture in plain red, so a test can recognise it by the size the loader decodes.
 */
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
  // Four letters are enough here: the sound case looks only at the type of the clip and the end of
  // its src.
  write("sounds/click.wav", "RIFF");
  // Click leaves out fps while Idle sets it to 4, and the skeleton case reads the rate of Idle
  // only.
  write("ani/Cat.json", JSON.stringify({ clips: { Idle: { frames: 2, fps: 4 }, Click: { frames: 3 } } }));
  // Frames are named by clip and index, such as Click_2; the width grows by one a frame, so Click
  // gets 40, 41 and 42.
  for (const [clip, n] of [["Idle", 2], ["Click", 3]] as const) for (let i = 0; i < n; i++) write(`ani/Cat/${clip}_${i}.png`, png(40 + i, 50));
});

function boot() {
  return bootScene(undefined, { resourcesRoot: root, render: false });
}

/**
 * Turns a callback load into a promise that resolves on failure too, so tests can inspect err and
 * asset side by side. The sync field tells whether the callback ran before load returned: returned
 * is still false during the call, so an immediate answer gives true and a later one false.
 */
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
    // The counts come from data, so they must be bounded: 1e12 is cut to MAX_CLIP_FRAMES and -3
    // becomes 0. No frame pictures are written for these clips, and the load still gives a
    // skeleton.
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
    // The failure arrives through the callback as an Error with a null asset, and as late as a
    // success would, so callers need one path only.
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
    // Release drops the cached entry: get gives null straight after, and the next load makes a new
    // SpriteFrame rather than handing back the old one.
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
    // Waits until the load with the throwing callback has ended, so the next line proves that the
    // loader still answers afterwards.
    await resources.idle();
    expect((await loaded("pkg/icon/a", "sprite")).err).toBeNull();
  });
});

describe("prefabs", () => {
  class Pic extends Component {
    /**
     * Starts undefined because a missing picture is assigned as null; the two outcomes stay
     * distinct.
     */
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
    // instantiate is synchronous and takes pictures from the prefab's frames map, so they must be
    // in that map before the load answers.
    const node = instantiate(r.asset!);
    expect(node.getComponent(Pic)!.frame?.width).toBe(30);
    const inner = node.getChildByName("icon")!.getComponent(Pic)!.frames;
    expect(inner[0]?.width).toBe(10);
    // A picture without a file does not fail the prefab; its slot in the array stays, holding
    // null.
    expect(inner[1]).toBeNull();
    expect(node.prefabPath).toBe("test/items/Cell");
  });

  it("each instance is a fresh tree", async () => {
    registerPrefab("test/items/Two", { name: "Two", children: [{ name: "a", x: 5 }] });
    await boot();
    const r = await loaded<Prefab>("test/items/Two", "prefab");
    const a = instantiate(r.asset!);
    const b = instantiate(r.asset!);
    // Both instances come from one Prefab, so a write to a node of the first must not reach the
    // second or the tree they share.
    a.getChildByName("a")!.x = 99;
    expect(b.getChildByName("a")!.x).toBe(5);
  });
});

describe("prefabs whose code is fetched on first load", () => {
  class Pic extends Component {
    frame: SpriteFrame | null | undefined = undefined;
  }
  // Shared by the cases below, which register it under different paths because the registry lives
  // at module level and outlasts a test.
  const cell: PrefabTree = { name: "Cell", components: [{ type: Pic, props: { frame: { $sprite: "pkg/icon/a" } } }], children: [{ name: "icon" }] };

  /** A loader that answers when told to and counts its calls. */
  function held(answer: () => unknown) {
    // Holds one entry for each loader call not yet answered, so its length shows how many fetches
    // have started.
    const calls: (() => void)[] = [];
    const loader = () =>
      new Promise<any>((resolve, reject) =>
        calls.push(() => {
          // An answer that throws becomes a rejection of the loader's promise instead of escaping
          // from release.
          try {
            resolve(answer());
          } catch (e) {
            reject(e);
          }
        }),
      );
    // Taking the entries out with splice before running them means a second release answers only
    // calls made since the first.
    return { loader, calls, release: () => calls.splice(0).forEach((c) => c()) };
  }

  it.each([
    { what: "the tree itself", answer: () => cell },
    { what: "a module that exports it", answer: () => ({ tree: cell, default: () => {} }) },
  ])("loads from $what, later, with its pictures", async ({ answer }) => {
    await boot();
    // Registering a loader also deletes the path's tree. The second row needs this, because the
    // first row's load left cell registered under the same path.
    registerPrefabLoader("test/lazy/Cell", async () => answer() as PrefabTree);
    expect(getPrefabTree("test/lazy/Cell")).toBeNull();
    const r = await loaded<Prefab>("test/lazy/Cell", "prefab");
    expect([r.err, r.sync]).toEqual([null, false]);
    expect(instantiate(r.asset!).getComponent(Pic)!.frame?.width).toBe(30);
    // A finished fetch moves the path from the loaders to the registry, so the very object the
    // loader gave is now found there without another fetch.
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
    // One turn of the event loop lets the pending promise steps run, so the loader has been called
    // by the time the counts are read.
    await new Promise((r) => setImmediate(r));
    expect([l.calls.length, resources.busy, idle]).toEqual([1, true, false]);
    l.release();
    const [ra, rb] = await Promise.all([a, b]);
    // The two requests get the same Prefab object, not just two prefabs around one tree.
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
    // Only the first call gives the bad answer; the second gives cell. A loader that throws at
    // once is covered as well, since treeOf calls it inside a try block and turns the throw into a
    // rejection with the path in its message.
    registerPrefabLoader("test/lazy/Bad", () => (++calls === 1 ? (answer() as unknown as Promise<PrefabTree>) : Promise.resolve(cell)));
    const first = await loaded<Prefab>("test/lazy/Bad", "prefab");
    expect(first.asset).toBeNull();
    expect(first.err?.message).toMatch(message);
    const again = await loaded<Prefab>("test/lazy/Bad", "prefab");
    // Two calls show that the failure was not kept: treeOf removes the running entry once it
    // settles and registers nothing, so the loader is still in place for the next load.
    expect([again.err, again.asset?.name, calls]).toEqual([null, "Cell", 2]);
  });

  it("prefabs nested in a fetched tree are fetched too, before the tree is handed over", async () => {
    await boot();
    registerPrefabLoader("test/lazy/Badge", async () => ({ tree: { name: "Badge", children: [{ name: "dot", components: [{ type: Pic, props: { frame: { $sprite: "pkg/icon/b" } } }] }] } }));
    // Row names the same nested prefab twice. The seen set in loadNested lets its loader run once,
    // and both places are then built from the registered tree. The two loaders also answer in the
    // two allowed forms, a module with a tree and the tree itself.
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
    // The holder's own tree is registered already, yet loading it still runs the loaders nested in
    // it, and a rejection there passes through Promise.all to the outer load.
    registerPrefab("test/lazy/Holder", { name: "Holder", children: [{ name: "b", prefab: "test/lazy/Broken" }] });
    const r = await loaded<Prefab>("test/lazy/Holder", "prefab");
    expect(r.err?.message).toMatch(/test\/lazy\/Broken did not load: offline/);
  });

  it("a tree registered while the fetch runs wins over the fetched one", async () => {
    await boot();
    const l = held(() => cell);
    registerPrefabLoader("test/lazy/Room", l.loader);
    const pending = loaded<Prefab>("test/lazy/Room", "prefab");
    // The fetch has to be running before the tree is replaced; otherwise the load would find the
    // new tree at once and the race would not be tested.
    await new Promise((r) => setImmediate(r));
    const standIn: PrefabTree = { name: "StandIn" };
    // This deletes the loader, so when the fetch ends treeOf sees that the path's loader is no
    // longer the one it ran, leaves the registry alone and returns the tree found there.
    registerPrefab("test/lazy/Room", standIn);
    l.release();
    expect((await pending).asset?.tree).toBe(standIn);
    expect(getPrefabTree("test/lazy/Room")).toBe(standIn);
  });

  it("registering the loader again after a stand-in was loaded loads the real tree anew", async () => {
    await boot();
    registerPrefab("test/lazy/Page", { name: "StandIn" });
    expect((await loaded<Prefab>("test/lazy/Page", "prefab")).asset?.name).toBe("StandIn");
    // The prefab loaded above must not answer from a cache: a new registration has to take effect
    // on the next load.
    registerPrefabLoader("test/lazy/Page", async () => cell);
    expect((await loaded<Prefab>("test/lazy/Page", "prefab")).asset?.name).toBe("Cell");
  });
});

describe("remote pictures", () => {
  const URL = "http://127.0.0.1:9/pics/cloth_1.png";

  it("one load per address: concurrent requests share it, later ones hit the cache", async () => {
    const h = await boot();
    // A rule applies to addresses that contain the given text, and here it also sets the size of
    // the picture handed back.
    h.remote.succeed("/pics/", { width: 12, height: 8 });
    const got: (SpriteFrame | null)[] = [];
    for (let i = 0; i < 3; i++) resources.loadRemote(URL, (_e, f) => got.push(f));
    await h.settle();
    // Asked after the first three have been answered, so this one tests the cache and not the
    // sharing of a running request.
    resources.loadRemote(URL, (_e, f) => got.push(f));
    await h.settle();
    expect(h.remote.requests).toEqual([URL]);
    expect(got.length).toBe(4);
    // A set of size one means that all four callbacks got the same frame object.
    expect(new Set(got).size).toBe(1);
    expect(got[0]!.width).toBe(12);
  });

  it("a failed address reports an error and is tried again next time", async () => {
    const h = await boot();
    h.remote.fail("cloth_1");
    const errs: (Error | null)[] = [];
    resources.loadRemote(URL, (e) => errs.push(e));
    await h.settle();
    // The new rule takes over from the failing one. The address then has to be requested again,
    // which the two entries in requests confirm, because a failure is not cached.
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
    // A remote request that is still open does not count as busy, so code that waits for the
    // loader is not held up by a silent address.
    expect(resources.busy).toBe(false);
  });

  it.each([
    { what: "another machine's address fails without a rule", url: "https://pics.example.com/a.png", fails: true },
    { what: "a local file path loads for real", url: "", fails: false },
  ])("$what", async ({ url, fails }) => {
    const h = await boot();
    const errs: (Error | null)[] = [];
    // The file path is put together here because root does not exist yet when the table of cases
    // is built.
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
    // Starts as null so that a callback that never runs fails the check as well.
    let sync: boolean | null = null;
    resources.loadRemote(URL, () => (sync = !returned));
    returned = true;
    await h.settle();
    expect(sync).toBe(false);
  });
});

describe("pictures out of sheets", () => {
  let sheetRoot: string;
  /** A 3x2 picture of distinct pixels at (x, y) of a 16x8 sheet; a lone one beside it. */
  const pixelsOf = (f: SpriteFrame) => [...f.pixels()];

  beforeAll(() => {
    sheetRoot = mkdtempSync(join(tmpdir(), "sheets-"));
    const own = createCanvas(3, 2) as any;
    const octx = own.getContext("2d");
    const sheet = createCanvas(16, 8) as any;
    const sctx = sheet.getContext("2d");
    sctx.fillStyle = "#0f0";
    // The green ground is none of the six colours below, so a frame cut at a wrong offset shows up
    // as a difference in pixels.
    sctx.fillRect(0, 0, 16, 8);
    ["#f00", "#00f", "#ff0", "#0ff", "#f0f", "#fff"].forEach((c, i) => {
      // Draws each pixel both in the lone picture and in the sheet, moved by (5, 3). The fifth
      // colour, i = 4, lands at (1, 1) in the first and at (6, 4) in the second.
      for (const [ctx, x, y] of [[octx, 0, 0], [sctx, 5, 3]] as const) {
        ctx.fillStyle = c;
        ctx.fillRect(x + (i % 3), y + Math.floor(i / 3), 1, 1);
      }
    });
    const put = (rel: string, data: string | Uint8Array) => {
      mkdirSync(dirname(join(sheetRoot, rel)), { recursive: true });
      writeFileSync(join(sheetRoot, rel), data);
    };
    put("ui/a.png", own.toBuffer("image/png"));
    put("ui/b.png", png(4, 4));
    put("ui/lone.png", png(5, 5));
    put("atlas/ui-0.png", sheet.toBuffer("image/png"));
    // A 20x30 picture whose only pixels are a 3x2 block at (8, 20); its part alone is stored.
    const big = createCanvas(20, 30) as any;
    const bctx = big.getContext("2d");
    bctx.drawImage(own, 8, 20);
    put("fig/layer.png", big.toBuffer("image/png"));
    put("atlas/part/fig/layer.png", own.toBuffer("image/png"));
    put("fig/nopart.png", big.toBuffer("image/png"));
    // A frame is listed as sheet number, x, y, width and height, so "ui/a" is the 3x2 block at (5,
    // 3) of sheet 0. "ui/b" points to sheet 1, whose file is not written. "ui/bad" starts at x 14
    // with width 4 and would end at 18 in a sheet 16 wide; it has no file of its own either. A
    // part gives its place and size, then the size of the full picture.
    const index = {
      version: 1,
      sheets: [{ path: "atlas/ui-0", w: 16, h: 8 }, { path: "atlas/gone-0", w: 8, h: 8 }],
      frames: { "ui/a": [0, 5, 3, 3, 2], "ui/b": [1, 0, 0, 4, 4], "ui/bad": [0, 14, 6, 4, 4] },
      // As the art tool writes them; "ui/lone" is said to show only its middle, "ui/b" a box too big to be true.
      boxes: { "ui/a": [0, 0, 3, 2], "ui/lone": [1, 1, 3, 3], "ui/b": [0, 0, 9, 9], "fig/layer": [8, 20, 3, 2] },
      // "fig/nopart" names a part file that is not there.
      parts: { "fig/layer": [8, 20, 3, 2, 20, 30], "fig/nopart": [8, 20, 3, 2, 20, 30] },
    };
    put("atlas/index.json", JSON.stringify(index));
  });

  const bootSheets = () => bootScene(undefined, { resourcesRoot: sheetRoot, render: false });

  it("gives a picture the index names as a frame of its own size, with its own pixels, from one fetch of the sheet", async () => {
    await bootSheets();
    resources.resetRequestCount();
    const a = await resources.loadAsync("ui/a", "sprite");
    expect([a.width, a.height, a.inSheet, a.name]).toEqual([3, 2, true, "ui/a"]);
    resources.setSheets(false);
    // The same path has to be loaded anew once sheets are off; the frame cut from the sheet must
    // not come back from the cache.
    const single = await resources.loadAsync("ui/a", "sprite");
    expect(single.inSheet).toBe(false);
    expect(pixelsOf(a)).toEqual(pixelsOf(single));
    expect(a.trimRect).toEqual(single.trimRect);
    resources.setSheets(true);
  });

  it("takes a picture's opaque box from the index instead of reading its pixels, unless the box cannot be right", async () => {
    await bootSheets();
    const lone = await resources.loadAsync("ui/lone", "sprite");
    // The file is red all over, so reading its pixels would give the full 5x5; the smaller box can
    // only come from the index.
    expect(lone.trimRect).toEqual({ x: 1, y: 1, width: 3, height: 3 });
    const b = await resources.loadAsync("ui/b", "sprite");
    // A 9x9 box does not fit in a 4x4 picture, so it is dropped and the whole picture counts as
    // opaque.
    expect(b.trimRect).toEqual({ x: 0, y: 0, width: 4, height: 4 });
  });

  it("gives a large picture from its stored part: full size, the same pixels, a small image; its own file when the part is missing", async () => {
    await bootSheets();
    const layer = await resources.loadAsync("fig/layer", "sprite");
    // The frame reports the full 20x30 while its image is only the stored 3x2 part, so code that
    // needs the layout size must read the frame and not the image.
    expect([layer.width, layer.height, layer.isPart, layer.image.width, layer.image.height]).toEqual([20, 30, true, 3, 2]);
    expect(layer.trimRect).toEqual({ x: 8, y: 20, width: 3, height: 2 });
    const missing = await resources.loadAsync("fig/nopart", "sprite");
    expect([missing.isPart, missing.image.width]).toEqual([false, 20]);
    resources.setSheets(false);
    const whole = await resources.loadAsync("fig/layer", "sprite");
    expect(whole.isPart).toBe(false);
    // pixels() of the part has to fill in the empty surroundings, or it would not match the
    // picture read whole.
    expect(pixelsOf(layer)).toEqual(pixelsOf(whole));
    resources.setSheets(true);
  });

  it("counts the fetches and the decoded pictures, a sheet once for all its frames", async () => {
    await bootSheets();
    resources.resetRequestCount();
    await Promise.all([resources.loadAsync("ui/a", "sprite"), resources.loadAsync("ui/lone", "sprite")]);
    const s = resources.stats();
    expect(s.pictureRequests).toBe(2);
    expect(s.decodedPictures).toBe(2);
    // A decoded picture counts four bytes a pixel: 128 pixels of the sheet and 25 of the lone
    // picture make 153, so 612 bytes.
    expect(s.decodedBytes).toBe((16 * 8 + 5 * 5) * 4);
  });

  it("falls back to the picture's own file when its sheet does not load, and ignores a frame outside its sheet", async () => {
    await bootSheets();
    const b = await resources.loadAsync("ui/b", "sprite");
    expect([b.inSheet, b.width]).toEqual([false, 4]);
    // A frame that reaches outside its sheet is not cut down to fit. The loader turns to the
    // picture's own file, and as there is none the load ends in an error.
    expect((await loaded("ui/bad", "sprite")).err).toBeInstanceOf(Error);
  });

  it.each([
    ["sheets switched off", () => resources.setSheets(false)],
    ["a replaced picture reader (it stands for the whole bundle)", () => resources.setLocalImageLoader(async () => createCanvas(3, 2))],
  ])("reads every picture by its own path with %s", async (_, off) => {
    await bootSheets();
    // Runs after the boot, so the switch acts on the resources as this scene has set them up.
    off();
    const a = await resources.loadAsync("ui/a", "sprite");
    expect(a.inSheet).toBe(false);
    // Both settings are restored whichever row ran, since the next test uses the same resources
    // object.
    resources.setSheets(true);
    resources.setLocalImageLoader(null);
  });

  it("answers a web address under the bundle's address from the sheet, and any other address from the web", async () => {
    const h = await bootSheets();
    // The rule covers only addresses under the bundle; the one under /other/ matches no rule and
    // so ends with a null frame.
    h.remote.succeed("/oss/", { width: 9, height: 9 });
    resources.setBundleAddress("http://127.0.0.1:9/oss");
    resources.resetRequestCount();
    try {
      const got = new Map<string, SpriteFrame | null>();
      // Each address tries a different condition: a picture in a sheet, one without a sheet frame,
      // the same name outside the bundle, a query after the name, and a picture with a stored
      // part. Only the first is answered from the sheet.
      for (const url of ["http://127.0.0.1:9/oss/ui/a.png", "http://127.0.0.1:9/oss/ui/lone.png", "http://127.0.0.1:9/other/ui/a.png", "http://127.0.0.1:9/oss/ui/a.png?x=1", "http://127.0.0.1:9/oss/fig/layer.png"])
        resources.loadRemote(url, (_e, f) => got.set(url, f));
      await h.settle();
      const a = got.get("http://127.0.0.1:9/oss/ui/a.png")!;
      // The frame keeps the full address as its name, although its pixels come from the sheet
      // entry "ui/a".
      expect([a.inSheet, a.width, a.name]).toEqual([true, 3, "http://127.0.0.1:9/oss/ui/a.png"]);
      // A picture with a stored part is still fetched by its address.
      expect([...h.remote.requests].sort()).toEqual(["http://127.0.0.1:9/oss/fig/layer.png", "http://127.0.0.1:9/oss/ui/a.png?x=1", "http://127.0.0.1:9/oss/ui/lone.png", "http://127.0.0.1:9/other/ui/a.png"]);
      expect(got.get("http://127.0.0.1:9/other/ui/a.png")).toBeNull();
      expect(got.get("http://127.0.0.1:9/oss/fig/layer.png")?.isPart).toBe(false);
      // Four requests went to the web and one fetched the sheet, which makes five.
      expect(resources.stats().pictureRequests).toBe(5);
    } finally {
      resources.setBundleAddress(null);
    }
  });

  it.each([
    ["no index", null],
    ["an index that is not JSON", "{ nope"],
    ["an index of another version", JSON.stringify({ version: 99, sheets: [], frames: {} })],
  ])("loads every picture from its file with %s", async (_, text) => {
    // Each row gets its own folder, so an index written for one cannot be found by another.
    const r = mkdtempSync(join(tmpdir(), "sheets-none-"));
    mkdirSync(join(r, "ui"), { recursive: true });
    writeFileSync(join(r, "ui/a.png"), png(3, 2));
    // With null the atlas folder is not made at all, which is the case of a bundle without sheets.
    if (text !== null) {
      mkdirSync(join(r, "atlas"));
      writeFileSync(join(r, "atlas/index.json"), text);
    }
    await bootScene(undefined, { resourcesRoot: r, render: false });
    const a = await resources.loadAsync("ui/a", "sprite");
    expect([a.inSheet, a.width]).toEqual([false, 3]);
  });
});

describe("picture fetches at once", () => {
  it("run a few at a time, the best priority first, and every one answers", async () => {
    await boot();
    const started: string[] = [];
    const gates: (() => void)[] = [];
    // Replaces the reader with one that notes the order of starts and then waits at a gate, so the
    // test decides when each fetch ends and a slot becomes free.
    resources.setLocalImageLoader((src) => {
      started.push(src.slice(root.length + 1));
      return new Promise((r) => gates.push(() => r(createCanvas(1, 1))));
    });
    resources.setParallelPictures(2);
    try {
      const done: string[] = [];
      let visible = false;
      const ask = (p: string, priority?: number | (() => number)) => resources.load(p, "sprite", (e) => !e && done.push(p), { priority });
      ask("x/1");
      ask("x/2");
      ask("x/3", 2);
      // The priority is a function, read again while the request waits: it gives 2 when asked for
      // and 0 once visible is set.
      ask("x/4", () => (visible ? 0 : 2));
      ask("x/5");
      await Promise.resolve();
      await new Promise((r) => setImmediate(r));
      // With two fetches allowed at once, the first two requests take the slots and the other
      // three wait.
      expect(started).toEqual(["x/1.png", "x/2.png"]);
      visible = true;
      gates.shift()!();
      await new Promise((r) => setImmediate(r));
      // The freed slot goes to x/4, although x/3 was asked for earlier: its priority is now 0, and
      // a lower number goes first.
      expect(started.slice(2)).toEqual(["x/4.png"]);
      // Opening a gate can start another fetch, which adds a gate of its own, so the loop runs
      // until none is left.
      while (gates.length) {
        gates.shift()!();
        await new Promise((r) => setImmediate(r));
      }
      await resources.idle();
      // x/5 gave no priority and still comes before x/3, so the default ranks ahead of 2.
      expect(started.slice(3)).toEqual(["x/5.png", "x/3.png"]);
      expect(done.sort()).toEqual(["x/1", "x/2", "x/3", "x/4", "x/5"]);
    } finally {
      resources.setParallelPictures(6);
      resources.setLocalImageLoader(null);
    }
  });
});
