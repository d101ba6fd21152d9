// Pictures into sprites (from the bundle or the web), prefabs by path, and closing pages.
import { Skeleton } from "../../../engine/components/Skeleton";
import { Sprite } from "../../../engine/components/Sprite";
import { Node } from "../../../engine/node";
import { isOnScreen } from "../../../engine/on-screen";
import { instantiate, type Prefab } from "../../../engine/prefab";
import { LoadPriority, resources } from "../../../engine/resources";
import { scheduler } from "../../../engine/scheduler";
import type { SpriteFrame } from "../../../engine/sprite-frame";
import MPkgRes from "../MPkgRes";
import Net from "./Net";
import Utils from "./Utils";

/** A released page lives on, inactive and detached, this long before it is destroyed. */
export const RELEASE_DESTROY_MS = 2000;

const isWeb = (path: string) => path.includes("http");

function remote(url: string, done: (frame: SpriteFrame) => void): void {
  // Through the picture queue, one load per address; a picture that does not arrive calls nothing back.
  Net.loadRemotePNG(url, (err, frame) => {
    if (!err && frame) done(frame);
  });
}

/** What is on screen loads first, then what is shown elsewhere, then what is hidden (an album strip under the grid). */
function priorityOf(sprite: Sprite): number {
  const node = sprite.isValid ? sprite.node : null;
  if (!node?.activeInHierarchy) return LoadPriority.LATER;
  return isOnScreen(node) ? LoadPriority.VISIBLE : LoadPriority.NORMAL;
}

/** Runs fn after ms on the game clock, whatever becomes of any node. */
function after(ms: number, fn: () => void): void {
  const owner = {};
  scheduler.schedule(owner, () => fn(), 0, 0, ms / 1000, false);
}

export default class RES {
  /**
   * Puts a picture into the sprite: done(true) once it is in place, done(false) when the bundle has
   * no such picture and no web address stands for it. A sprite whose page was destroyed meanwhile is
   * left alone and done is not called; a web picture that never arrives calls nothing back.
   */
  static load(sprite: Sprite | null | undefined, path: string, done?: (ok: boolean) => void): void {
    if (!sprite) return;
    const mapped = MPkgRes.url(path);
    if (!mapped) {
      sprite.spriteFrame = null;
      return;
    }
    const put = (frame: SpriteFrame) => {
      if (!sprite.isValid) return;
      sprite.spriteFrame = frame;
      done?.(true);
    };
    // A picture the loader holds already is in place at once, so the frame being drawn shows it;
    // the load still runs its course (and the queue its order) and done comes when it answers.
    const held = isWeb(mapped) ? resources.getRemote(mapped) : resources.get(mapped, "sprite");
    if (held && sprite.isValid) sprite.spriteFrame = held;
    if (isWeb(mapped)) {
      remote(mapped, put);
      return;
    }
    resources.load(
      mapped,
      "sprite",
      (err, frame) => {
        if (!err && frame) return put(frame);
        const web = MPkgRes.url(path, true);
        if (web) remote(web, put);
        else if (sprite.isValid) done?.(false);
      },
      { priority: () => priorityOf(sprite) },
    );
  }

  /**
   * Fetches pictures into the loader, to be at hand when a page shows them: bundle paths by the
   * loader (after what is already asked for), web addresses through the picture queue like any
   * other request. Nothing is put anywhere and nothing is called back.
   */
  static preload(paths: readonly string[]): void {
    for (const path of paths) {
      const mapped = typeof path === "string" ? MPkgRes.url(path) : "";
      if (!mapped) continue;
      if (isWeb(mapped)) remote(mapped, () => {});
      else resources.load(mapped, "sprite", undefined, { priority: LoadPriority.LATER });
    }
  }

  /** Hands over the prefab at once when it has been loaded before, else as `loadPrefab` does. */
  static withPrefab(path: string, done: (prefab: Prefab | null) => void): void {
    const held = resources.get(path, "prefab");
    if (held) done(held);
    else RES.loadPrefab(path, done);
  }

  /** A picture as a sprite frame: a local one that cannot load gives done(null); a web one comes when it arrives. */
  static loadFrame(path: string, done: (frame: SpriteFrame | null) => void): void {
    if (typeof path === "string" && isWeb(path)) {
      remote(path, done);
      return;
    }
    resources.load(path, "sprite", (err, frame) => done(err ? null : frame));
  }

  /** The prefab itself, for lists that make many cells from it; null when it does not load. */
  static loadPrefab(path: string, done: (prefab: Prefab | null) => void): void {
    resources.load(path, "prefab", (err, prefab) => {
      if (err) Utils.log("err=" + err.message);
      done(err ? null : prefab);
    });
  }

  /**
   * A new instance of the prefab. A load error is logged and only `fail` hears of it: openers that
   * assume success are not called with nothing.
   */
  static instantiatePrefab(path: string, done: (node: Node) => void, fail?: () => void): void {
    resources.load(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        Utils.log("err=" + (err?.message ?? "no prefab at " + path));
        fail?.();
        return;
      }
      done(instantiate(prefab));
    });
  }

  /**
   * Closes a page: inactive and detached at once, so the page under it shows in the same frame;
   * destroyed 2,000 ms later unless destroy is false.
   */
  static release(node: Node | null | undefined, destroy = true): void {
    if (!node || !node.isValid) return;
    node.active = false;
    node.removeFromParent();
    if (destroy) after(RELEASE_DESTROY_MS, () => node.isValid && node.destroy());
  }

  /** Deactivates every node of the list (they stay attached), destroying each at once when asked. */
  static releaseAll(nodes: readonly (Node | null | undefined)[] | null | undefined, destroy = false): void {
    if (!nodes || nodes.length === 0) return;
    const parent = nodes[0]?.parent ?? null;
    const parentName = parent?.name ?? "";
    const count = () => parent?.childrenCount ?? 0;
    Utils.log(`### pre - release parent[${parentName}]'s children, current children_count=${count()}`);
    for (const n of nodes) {
      if (!n || !n.isValid) continue;
      Utils.log(`### start to remove child=${n.name}, from parent=${parentName}...`);
      n.active = false;
      if (destroy) n.destroy();
    }
    Utils.log(`### release parent[${parentName}]'s children, current children_count=${count()}`);
  }

  /** Loads a two-file skeletal animation into a new node under parent and plays the clip. */
  static loadSkeleton(parent: Node, path: string, clip: string, loop = true, done?: (node: Node | null) => void): void {
    resources.load(path, "skeleton", (err, data) => {
      if (err || !data || !parent.isValid) {
        if (err) Utils.log("err=" + err.message);
        done?.(null);
        return;
      }
      const node = new Node(path.slice(path.lastIndexOf("/") + 1));
      const sk = node.addComponent(Skeleton);
      sk.skeletonData = data;
      parent.addChild(node);
      sk.setAnimation(0, clip, loop);
      done?.(node);
    });
  }
}
