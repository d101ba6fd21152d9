// The loader by resource path. Under a root (a folder in Node, a web address in the browser):
// pictures "<root>/<path>.png", sounds "<path>.wav" / ".mp3" / ".ogg", JSON "<path>.json",
// skeletal clips "<path>.json" (the clip list) with frames "<path>/<clip>_<n>.png"; prefabs come from
// the prefab registry (a lazily registered one's code fetched first), with every picture they name
// loaded first. Remote pictures load by web address (or local file path, read through the native
// file system when the host has one) with a cache: one load per address, shared by concurrent requests.
// Every load answers in a later callback, never synchronously, a cache hit too; a missing resource
// answers with an error and never throws.

import { AudioClip } from "./audio/audio-engine";
import { loadImage, type ImageLike } from "./canvas/backend";
import { SkeletonClip, SkeletonData } from "./components/Skeleton";
import { getPrefabTree, loadPrefabTree, Prefab, spritePathsOf } from "./prefab";
import { SpriteFrame } from "./sprite-frame";
import { sys } from "./sys";

export type AssetKind = "prefab" | "sprite" | "audio" | "json" | "skeleton";
export type LoadDone<T = any> = (err: Error | null, asset: T | null) => void;
export type ImageFetcher = (src: string) => Promise<ImageLike>;

interface AssetOf {
  prefab: Prefab;
  sprite: SpriteFrame;
  audio: AudioClip;
  json: unknown;
  skeleton: SkeletonData;
}

const isNode = typeof window === "undefined" && typeof process !== "undefined" && !!process.versions?.node;
// The art generator writes WAV; the others are looked for after it.
const SOUND_EXTS = [".wav", ".mp3", ".ogg"];

/** Remote pictures: a path of the native file system is read there, anything else is fetched. */
const fetchRemoteImage: ImageFetcher = (src) => sys.nativeFiles?.readImage?.(src) ?? loadImage(src);

/** Frames one skeletal clip may have: a clip list that asks for more (a damaged file) is cut there. */
export const MAX_CLIP_FRAMES = 300;

/** A load that never answers (a fake remote that hangs): callbacks wait on it without holding idle(). */
export const neverAnswers: Promise<never> = new Promise<never>(() => {});

async function nodeFs(): Promise<typeof import("node:fs/promises")> {
  const name = "node:fs/promises";
  return import(/* @vite-ignore */ name);
}

async function readText(loc: string): Promise<string> {
  if (isNode) return (await nodeFs()).readFile(loc, "utf8");
  const res = await fetch(loc);
  if (!res.ok) throw new Error(`${res.status} ${loc}`);
  return res.text();
}

async function exists(loc: string): Promise<boolean> {
  try {
    if (isNode) {
      await (await nodeFs()).access(loc);
      return true;
    }
    let res = await fetch(loc, { method: "HEAD" });
    // Some static servers answer only GET.
    if (res.status === 405 || res.status === 501) res = await fetch(loc);
    // A reply left unread is reported by the browser as an aborted request.
    await res.arrayBuffer();
    return res.ok;
  } catch {
    return false;
  }
}

class Resources {
  private root = "resources";
  private cache = new Map<string, Promise<unknown>>();
  private loaded = new Map<string, unknown>();
  private remote = new Map<string, Promise<SpriteFrame>>();
  private pending = 0;
  private answeredCount = 0;
  private idleWaiters: (() => void)[] = [];
  private localImages: ImageFetcher = loadImage;
  private remoteImages: ImageFetcher = fetchRemoteImage;

  /** Where bundle resources live: a folder in Node, a base web address in the browser. */
  setRoot(dirOrUrl: string): void {
    this.root = dirOrUrl.replace(/\/+$/, "");
    this.cache.clear();
    this.loaded.clear();
  }

  getRoot(): string {
    return this.root;
  }

  /** Replaces how remote pictures are fetched (tests answer them from rules); null restores the real one. */
  setRemoteFetcher(f: ImageFetcher | null): void {
    this.remoteImages = f ?? fetchRemoteImage;
    this.remote.clear();
  }

  /** Replaces how bundle pictures are read; null restores the real one. */
  setLocalImageLoader(f: ImageFetcher | null): void {
    this.localImages = f ?? loadImage;
    this.cache.clear();
    this.loaded.clear();
  }

  locate(path: string, ext: string): string {
    return `${this.root}/${path}${ext}`;
  }

  load<K extends AssetKind>(path: string, kind: K, done?: LoadDone<AssetOf[K]>): void {
    let p: Promise<AssetOf[K]>;
    try {
      if (typeof path !== "string" || !path) throw new Error(`bad resource path ${String(path)}`);
      p = this.loadAsset(path, kind);
    } catch (e) {
      p = Promise.reject(e);
    }
    this.answer(p, done);
  }

  /** The same as load, as a promise that rejects on failure. */
  loadAsync<K extends AssetKind>(path: string, kind: K): Promise<AssetOf[K]> {
    return new Promise((resolve, reject) => this.load(path, kind, (err, a) => (err ? reject(err) : resolve(a as AssetOf[K]))));
  }

  /** A remote picture by web address or local file path, cached by address. */
  loadRemote(url: string, done?: LoadDone<SpriteFrame>): void {
    let p: Promise<SpriteFrame>;
    try {
      if (typeof url !== "string" || !url) throw new Error(`bad address ${String(url)}`);
      p = this.remote.get(url) ?? this.startRemote(url);
    } catch (e) {
      p = Promise.reject(e);
    }
    this.answer(p, done);
  }

  private startRemote(url: string): Promise<SpriteFrame> {
    const raw = this.remoteImages(url);
    if (raw === neverAnswers) {
      this.remote.set(url, neverAnswers);
      return neverAnswers;
    }
    const p = raw.then((img) => new SpriteFrame(img, url));
    this.remote.set(url, p);
    // A failed address may be asked for again.
    p.catch(() => {
      if (this.remote.get(url) === p) this.remote.delete(url);
    });
    return p;
  }

  /** The asset when it has loaded already, else null (no load is started). */
  get<K extends AssetKind>(path: string, kind: K): AssetOf[K] | null {
    return (this.loaded.get(`${kind}:${path}`) as AssetOf[K]) ?? null;
  }

  /** Forgets a path's loaded assets (every kind) or a remote address. */
  release(pathOrUrl: string): void {
    for (const key of [...this.cache.keys()]) if (key.slice(key.indexOf(":") + 1) === pathOrUrl) this.cache.delete(key);
    for (const key of [...this.loaded.keys()]) if (key.slice(key.indexOf(":") + 1) === pathOrUrl) this.loaded.delete(key);
    this.remote.delete(pathOrUrl);
  }

  releaseAll(): void {
    this.cache.clear();
    this.loaded.clear();
    this.remote.clear();
  }

  /** How many loads have answered so far: while it grows, the loader is getting somewhere. */
  get answered(): number {
    return this.answeredCount;
  }

  /** Loads whose callbacks have not run yet (those that never answer do not count). */
  get busy(): boolean {
    return this.pending > 0;
  }

  /** Resolves once every load in flight has called back. */
  idle(): Promise<void> {
    if (!this.pending) return Promise.resolve();
    return new Promise((r) => this.idleWaiters.push(r));
  }

  private answer<T>(p: Promise<T>, done?: LoadDone<T>): void {
    const call = (err: Error | null, a: T | null) => {
      this.answeredCount++;
      try {
        done?.(err, a);
      } catch (e) {
        console.error(e);
      }
    };
    if (p === neverAnswers) return;
    this.pending++;
    p.then(
      (a) => call(null, a),
      (e) => call(e instanceof Error ? e : new Error(String(e)), null),
    ).finally(() => {
      if (--this.pending === 0) for (const w of this.idleWaiters.splice(0)) w();
    });
  }

  private loadAsset<K extends AssetKind>(path: string, kind: K): Promise<AssetOf[K]> {
    const key = `${kind}:${path}`;
    const cached = this.cache.get(key) as Promise<AssetOf[K]> | undefined;
    // A prefab registered anew after it was loaded is loaded anew.
    const stale = kind === "prefab" && this.loaded.has(key) && (this.loaded.get(key) as Prefab).tree !== getPrefabTree(path);
    if (cached && !stale) return cached;
    const p = this.fetch(path, kind) as Promise<AssetOf[K]>;
    this.cache.set(key, p);
    p.then(
      (a) => {
        if (this.cache.get(key) === p) this.loaded.set(key, a);
      },
      () => {
        if (this.cache.get(key) === p) this.cache.delete(key);
      },
    );
    return p;
  }

  private async fetch(path: string, kind: AssetKind): Promise<unknown> {
    switch (kind) {
      case "sprite":
        return new SpriteFrame(await this.localImages(this.locate(path, ".png")), path);
      case "json":
        return JSON.parse(await readText(this.locate(path, ".json")));
      case "audio": {
        for (const ext of SOUND_EXTS) {
          const loc = this.locate(path, ext);
          if (await exists(loc)) return new AudioClip(path, loc);
        }
        throw new Error(`no sound at ${path}`);
      }
      case "prefab":
        return this.fetchPrefab(path);
      case "skeleton":
        return this.fetchSkeleton(path);
      default:
        throw new Error(`unknown resource kind ${String(kind)}`);
    }
  }

  private async fetchPrefab(path: string): Promise<Prefab> {
    const tree = await loadPrefabTree(path);
    if (!tree) throw new Error(`no prefab at ${path}`);
    const prefab = new Prefab(path, tree);
    const paths = [...spritePathsOf(tree)];
    const frames = await Promise.all(paths.map((p) => this.loadAsset(p, "sprite").catch(() => null)));
    paths.forEach((p, i) => prefab.frames.set(p, frames[i]));
    return prefab;
  }

  private async fetchSkeleton(path: string): Promise<SkeletonData> {
    const list = JSON.parse(await readText(this.locate(path, ".json"))) as { clips?: Record<string, { frames?: number; fps?: number }> };
    const clips = new Map<string, SkeletonClip>();
    for (const [name, spec] of Object.entries(list?.clips ?? {})) {
      const count = Math.min(MAX_CLIP_FRAMES, Math.max(0, Math.floor(Number(spec?.frames) || 0)));
      const frames = await Promise.all(
        Array.from({ length: count }, (_, n) => this.loadAsset(`${path}/${name}_${n}`, "sprite").catch(() => null)),
      );
      clips.set(name, { name, frames, fps: Number(spec?.fps) > 0 ? Number(spec.fps) : 12 });
    }
    return new SkeletonData(path, clips);
  }
}

export const resources = new Resources();

if (isNode) resources.setRoot(`${process.cwd()}/resources`);
