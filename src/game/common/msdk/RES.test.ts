/*
 * Checks how RES puts bundle and web pictures into sprites, hands out prefabs and closes pages,
 * using a booted test scene in place of a real game run. Before each test the local image loader
 * is swapped for one that knows two paths, the picture queue is emptied and a new sprite is made.
 * Web replies are scripted on the harness's remote object before the load that asks for them.
 * Requests answer asynchronously, so a test issues them, then settles or advances the game clock,
 * and only then looks at callbacks, nodes and frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { createCanvas } from "../../../engine/canvas/backend";
import { director } from "../../../engine/director";
import { Node } from "../../../engine/node";
import { registerPrefab } from "../../../engine/prefab";
import { resources } from "../../../engine/resources";
import { SpriteFrame } from "../../../engine/sprite-frame";
import { Platform, sys } from "../../../engine/sys";
import { bootScene, type Harness } from "../../../engine/testing";
import Settings from "../Settings";
import Net from "./Net";
import RES from "./RES";

// Bundle pictures that exist in these tests; every other path is missing.
const BUNDLE = new Set(["pkg/here", "pkg/other"]);
/**
 * A source counts as present when it ends with a slash, a BUNDLE path and ".png", as
 * "/pkg/here.png" does. Any other source throws inside the async loader, so the load rejects the
 * way a missing file would and the fallback branches of RES run.
 */
function useBundle(): void {
  resources.setLocalImageLoader(async (src) => {
    const path = [...BUNDLE].find((p) => src.endsWith(`/${p}.png`));
    if (!path) throw new Error("missing " + src);
    return createCanvas(8, 8);
  });
}

let h: Harness;
let sprite: Sprite;
/**
 * Builds a separate frame on every call, so a later toBe check proves that this very object stayed
 * in the sprite.
 */
const oldFrame = () => new SpriteFrame(createCanvas(2, 2), "old");

// Net keeps its waiting requests and in-flight marks in static fields, which outlive a test.
// Without the reset, a load left hanging by one test would still hold its address in the next.
beforeEach(async () => {
  useBundle();
  Net.reset();
  h = await bootScene();
  const n = new Node("pic");
  h.scene.addChild(n);
  sprite = n.addComponent(Sprite);
});

// The image loader and the platform are shared by the whole module, so both are put back even for
// tests that never changed them.
afterEach(() => {
  resources.setLocalImageLoader(null);
  sys.platform = Platform.DESKTOP_BROWSER;
  vi.restoreAllMocks();
});

describe("RES.load", () => {
  it("puts a bundle picture into the sprite and says so", async () => {
    const done = vi.fn();
    RES.load(sprite, "pkg/here", done);
    await h.settle();
    expect(done).toHaveBeenCalledWith(true);
    expect(sprite.spriteFrame?.name).toBe("pkg/here");
  });

  it("a picture missing from the bundle with no web address calls done(false) and keeps the old picture", async () => {
    const before = oldFrame();
    sprite.spriteFrame = before;
    const done = vi.fn();
    RES.load(sprite, "pkg/nowhere", done);
    await h.settle();
    expect(done).toHaveBeenCalledWith(false);
    expect(sprite.spriteFrame).toBe(before);
    // No request went out, so the false came from the bundle miss alone and not from a failed web
    // attempt.
    expect(h.remote.requests).toEqual([]);
  });

  // An empty path means "no picture": load clears the frame and returns before any request is
  // made, which is why done stays silent rather than hearing false.
  it("an empty path clears the sprite and calls nothing back", async () => {
    sprite.spriteFrame = oldFrame();
    const done = vi.fn();
    RES.load(sprite, "", done);
    await h.settle();
    expect(sprite.spriteFrame).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ["WeChat", Platform.WECHAT_GAME],
    ["the browser preview", Platform.DESKTOP_BROWSER],
  ])("on %s a mapped picture comes from its web address", async (_name, platform) => {
    sys.platform = platform;
    const web = Settings.shopPictures["pkg/bg/shop0"];
    h.remote.succeed(web, { width: 30, height: 20 });
    const done = vi.fn();
    RES.load(sprite, "pkg/bg/shop0", done);
    await h.settle();
    expect(h.remote.requests).toEqual([web]);
    expect(done).toHaveBeenCalledWith(true);
    // The scripted picture is 30 wide while the stub bundle yields 8 by 8, so the width tells
    // which source filled the sprite.
    expect(sprite.spriteFrame?.width).toBe(30);
  });

  // The path is not in BUNDLE, so the local load fails first; load then asks MPkgRes again with
  // its second argument true and sends the address it gets through the picture queue.
  it("on Android a mapped picture missing from the bundle falls back to its web address", async () => {
    sys.platform = Platform.ANDROID;
    const web = Settings.shopPictures["pkg/bg/shop1"];
    h.remote.succeed(web);
    const done = vi.fn();
    RES.load(sprite, "pkg/bg/shop1", done);
    await h.settle();
    expect(h.remote.requests).toEqual([web]);
    expect(done).toHaveBeenCalledWith(true);
  });

  it("a web picture that never arrives calls nothing back", async () => {
    h.remote.hang("http://pictures.test/a.png");
    const done = vi.fn();
    RES.load(sprite, "http://pictures.test/a.png", done);
    // 5000 ms is below the 8000 ms of PICTURE_TIMEOUT_MS, so the load is still in flight when done
    // is checked.
    await h.advance(5000);
    expect(done).not.toHaveBeenCalled();
  });

  // Net drops the request on an error without calling its callback, so RES has nothing to pass on;
  // only a bundle miss without a web address reports false.
  it("a web picture that fails calls nothing back", async () => {
    h.remote.fail("http://pictures.test/b.png");
    const done = vi.fn();
    RES.load(sprite, "http://pictures.test/b.png", done);
    await h.settle();
    expect(done).not.toHaveBeenCalled();
  });

  // The three paths take the three ways a reply can end: a bundle hit, a bundle miss and a web
  // picture. Nothing is awaited between load and destroy, so the node is gone before any reply,
  // and both the frame and done depend on the sprite still being valid.
  it.each(["pkg/here", "pkg/nowhere", "http://pictures.test/c.png"])("leaves a sprite destroyed meanwhile alone (%s)", async (path) => {
    h.remote.succeed("http://pictures.test/c.png");
    const done = vi.fn();
    RES.load(sprite, path, done);
    sprite.node.destroy();
    director.step();
    await h.settle();
    expect(done).not.toHaveBeenCalled();
    expect(sprite.spriteFrame).toBeNull();
  });

  it("a sprite of a released page still gets its picture", async () => {
    const page = new Node("page");
    h.scene.addChild(page);
    const child = new Node("pic");
    page.addChild(child);
    const s = child.addComponent(Sprite);
    RES.release(page);
    const done = vi.fn();
    RES.load(s, "pkg/here", done);
    // 1000 ms is half of RELEASE_DESTROY_MS, so the page is detached and inactive but its sprite
    // is still valid when the picture comes.
    await h.advance(1000);
    expect(done).toHaveBeenCalledWith(true);
  });
});

describe("pictures the loader holds already", () => {
  it.each([
    ["a bundle picture", "pkg/here"],
    ["a web picture", "http://pictures.test/held.png"],
  ])("%s shows at once, done still comes later", async (_, path) => {
    h.remote.succeed("held.png");
    RES.load(sprite, path);
    await h.settle();
    const n = new Node("again");
    h.scene.addChild(n);
    const other = n.addComponent(Sprite);
    const done = vi.fn();
    RES.load(other, path, done);
    // Checked before anything is awaited: the held frame is assigned inside load itself, and both
    // sprites share the same frame object. Only done waits for the loader's answer.
    expect(other.spriteFrame).toBe(sprite.spriteFrame);
    expect(done).not.toHaveBeenCalled();
    await h.settle();
    expect(done).toHaveBeenCalledWith(true);
  });

  // The missing and the empty path are in the list to show that neither disturbs the others; the
  // empty one is skipped before any load.
  it("preload fetches pictures for later without putting them anywhere", async () => {
    h.remote.succeed("later.png");
    RES.preload(["pkg/here", "http://pictures.test/later.png", "pkg/nowhere", ""]);
    await h.settle();
    expect(resources.get("pkg/here", "sprite")).not.toBeNull();
    expect(resources.getRemote("http://pictures.test/later.png")).not.toBeNull();
    expect(sprite.spriteFrame).toBeNull();
  });

  it("what is on screen is fetched before what is hidden", async () => {
    const order: string[] = [];
    const gate: { free: (() => void) | null } = { free: null };
    resources.setLocalImageLoader((src) => {
      order.push(src.slice(src.lastIndexOf("/") + 1));
      // Each load stays pending until gate.free is called. With one load allowed at a time, the
      // stored function belongs to the load now running.
      return new Promise((r) => (gate.free = () => r(createCanvas(4, 4))));
    });
    resources.setParallelPictures(1);
    try {
      const make = (name: string, active: boolean) => {
        const n = new Node(name);
        n.setContentSize(50, 50);
        n.setPosition(100, 100);
        n.active = active;
        h.scene.addChild(n);
        return n.addComponent(Sprite);
      };
      // Held loads keep the harness's settle waiting: let the loop turn instead.
      const turns = async () => {
        for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
      };
      RES.load(make("first", true), "pkg/first");
      RES.load(make("hidden", false), "pkg/hidden");
      RES.load(make("shown", true), "pkg/shown");
      await turns();
      // Three releases for three loads: each frees the single place for the next, and the last
      // leaves nothing held for the settle below.
      for (let i = 0; i < 3; i++) {
        gate.free?.();
        await turns();
      }
      expect(order).toEqual(["first.png", "shown.png", "hidden.png"]);
      await h.settle();
    } finally {
      // The limit is shared by the module, so it is restored even when an expectation fails.
      resources.setParallelPictures(6);
    }
  });

  it("withPrefab hands a loaded prefab over at once, and one not loaded yet when it arrives", async () => {
    registerPrefab("prefab/items/HeldCell", { name: "HeldCell" });
    const first = vi.fn();
    RES.withPrefab("prefab/items/HeldCell", first);
    // Registering a prefab does not count as loading it, so the first call goes through loadPrefab
    // and answers later. The second finds it held and gets the same prefab object before
    // returning.
    expect(first).not.toHaveBeenCalled();
    await h.settle();
    expect(first.mock.calls[0][0]?.name).toBe("HeldCell");
    const again = vi.fn();
    RES.withPrefab("prefab/items/HeldCell", again);
    expect(again.mock.calls[0][0]).toBe(first.mock.calls[0][0]);
  });
});

describe("RES.loadFrame", () => {
  it.each([
    ["pkg/here", true],
    ["pkg/nowhere", false],
  ])("hands over a frame for %s: %s", async (path, found) => {
    const done = vi.fn();
    RES.loadFrame(path, done);
    await h.settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0] instanceof SpriteFrame).toBe(found);
  });

  it("a failing web picture hands over nothing at all", async () => {
    h.remote.fail("http://pictures.test/d.png");
    const done = vi.fn();
    RES.loadFrame("http://pictures.test/d.png", done);
    await h.settle();
    expect(done).not.toHaveBeenCalled();
  });
});

describe("RES prefabs", () => {
  // Runs after the outer beforeEach, so the prefab is registered once the scene has been booted.
  beforeEach(() => {
    registerPrefab("prefab/items/TestCell", { name: "TestCell", children: [{ name: "label" }] });
  });

  it("instantiatePrefab hands over a new instance each time", async () => {
    const got: Node[] = [];
    RES.instantiatePrefab("prefab/items/TestCell", (n) => got.push(n));
    RES.instantiatePrefab("prefab/items/TestCell", (n) => got.push(n));
    await h.settle();
    expect(got).toHaveLength(2);
    expect(got[0]).not.toBe(got[1]);
    expect(got[0].getChildByName("label")).not.toBeNull();
  });

  it("instantiatePrefab of a missing prefab logs the error and tells only fail", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const done = vi.fn();
    const fail = vi.fn();
    RES.instantiatePrefab("prefab/items/Nope", done, fail);
    await h.settle();
    expect(done).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.some(([line]) => String(line).startsWith("MSDK-LOG===err="))).toBe(true);
  });

  it("loadPrefab gives the prefab, or null when there is none", async () => {
    const done = vi.fn();
    vi.spyOn(console, "log").mockImplementation(() => {});
    RES.loadPrefab("prefab/items/TestCell", done);
    RES.loadPrefab("prefab/items/Nope", done);
    await h.settle();
    // Both sides are sorted because the order in which the two loads answer is not part of what is
    // checked.
    expect(done.mock.calls.map(([p]) => p?.name ?? null).sort()).toEqual(["TestCell", null].sort());
  });
});

describe("RES.release", () => {
  // The page is added last, so once it is detached the node under it becomes the last child.
  function openPage(): { under: Node; page: Node } {
    const pages = new Node("pages");
    h.scene.addChild(pages);
    const under = new Node("under");
    const page = new Node("page");
    pages.addChild(under);
    pages.addChild(page);
    return { under, page };
  }

  it("hides and detaches at once, destroys 2,000 ms later", async () => {
    const { under, page } = openPage();
    RES.release(page);
    expect(page.active).toBe(false);
    expect(page.parent).toBeNull();
    expect(under.parent?.children.at(-1)).toBe(under);
    // The two steps bracket the 2000 ms delay: still valid at 1990 ms, destroyed by 2010 ms.
    await h.advance(1990);
    expect(page.isValid).toBe(true);
    await h.advance(20);
    expect(page.isValid).toBe(false);
  });

  it("with destroy false leaves the node alive, inactive and detached", async () => {
    const { page } = openPage();
    RES.release(page, false);
    await h.advance(10_000);
    expect(page.isValid).toBe(true);
    expect(page.active).toBe(false);
    expect(page.parent).toBeNull();
  });

  it("does nothing for a missing or destroyed node", async () => {
    const { page } = openPage();
    page.destroy();
    await h.settle();
    expect(() => RES.release(page)).not.toThrow();
    expect(() => RES.release(null)).not.toThrow();
    expect(() => RES.release(undefined)).not.toThrow();
    // Goes past the 2000 ms delay, so a destroy timer set by any of these calls would have run by
    // now.
    await h.advance(3000);
  });

  // Each release schedules under its own owner object, so the second call neither replaces nor
  // postpones the first timer. That one is due at 2000 ms and the check comes at 2010 ms; the
  // second, due at 3000 ms, tests isValid before destroying.
  it("a node released twice is destroyed once, on the first timer", async () => {
    const { page } = openPage();
    RES.release(page);
    await h.advance(1000);
    RES.release(page);
    await h.advance(1010);
    expect(page.isValid).toBe(false);
  });
});

describe("RES.releaseAll", () => {
  it("deactivates the nodes in place and destroys them only when asked", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const list = new Node("list");
    h.scene.addChild(list);
    const cells = [new Node("a"), new Node("b")];
    cells.forEach((c) => list.addChild(c));
    RES.releaseAll(cells);
    expect(cells.map((c) => [c.active, c.parent === list])).toEqual([
      [false, true],
      [false, true],
    ]);
    // The first call left the cells valid and attached, so the same list can be passed again, this
    // time to be destroyed.
    RES.releaseAll(cells, true);
    await h.settle();
    expect(cells.every((c) => !c.isValid)).toBe(true);
    const lines = log.mock.calls.map(([l]) => String(l));
    expect(lines).toContain("MSDK-LOG===### pre - release parent[list]'s children, current children_count=2");
    expect(lines).toContain("MSDK-LOG===### start to remove child=a, from parent=list...");
    expect(() => RES.releaseAll([])).not.toThrow();
    expect(() => RES.releaseAll(null)).not.toThrow();
  });
});
