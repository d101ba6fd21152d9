// The loader by resource path. Under a root (a folder in Node, a web address in the browser):
// pictures "<root>/<path>.png", sounds "<path>.wav" / ".mp3" / ".ogg", JSON "<path>.json",
// skeletal clips "<path>.json" (the clip list) with frames "<path>/<clip>_<n>.png"; prefabs come from
// the prefab registry (a lazily registered one's code fetched first), with every picture they name
// loaded first. Remote pictures load by web address (or local file path, read through the native
// file system when the host has one) with a cache: one load per address, shared by concurrent requests.
// Every load answers in a later callback, never synchronously, a cache hit too; a missing resource
// answers with an error and never throws.
// A picture that the bundle's sheet index names comes out of its sheet (fetched once for all its
// frames) as a frame of its own size: callers never see the difference. Picture fetches run a few at
// a time, the one with the best priority first (load-queue.ts).

import { ATLAS_INDEX_PATH, ATLAS_PART_DIR, readAtlasIndex, type AtlasIndex } from "./atlas";
import { AudioClip } from "./audio/audio-engine";
import { loadImage, type ImageLike } from "./canvas/backend";
import { SkeletonClip, SkeletonData } from "./components/Skeleton";
import { LoadPriority, LoadQueue, type Priority } from "./load-queue";
import { getPrefabTree, loadPrefabTree, Prefab, spritePathsOf } from "./prefab";
import type { Rect } from "./math";
import { SpriteFrame } from "./sprite-frame";
import { sys } from "./sys";

export { LoadPriority, type Priority } from "./load-queue";

export type AssetKind = "prefab" | "sprite" | "audio" | "json" | "skeleton";
export type LoadDone<T = any> = (err: Error | null, asset: T | null) => void;
export type ImageFetcher = (src: string) => Promise<ImageLike>;

export interface LoadOptions {
  /** Which picture fetch starts first when several wait (lower first; see LoadPriority). */
  priority?: Priority;
}

/** What the loader holds: picture files fetched, and the decoded pictures it keeps (each image once). */
export interface LoaderStats {
  pictureRequests: number;
  decodedPictures: number;
  decodedBytes: number;
}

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
/** Picture fetches at once: what a browser opens to one server. */
const PARALLEL_PICTURES = 6;
const NO_INDEX: AtlasIndex = { frames: new Map(), boxes: new Map(), parts: new Map() };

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

/**
 * Keeps a load in flight under its key; what it gives goes to `got` while it is still the one kept,
 * and a failure frees the key, so the next ask loads afresh.
 */
function keep<T>(inFlight: Map<string, Promise<T>>, got: Map<string, T>, key: string, p: Promise<T>): void {
  inFlight.set(key, p);
  p.then(
    (v) => {
      if (inFlight.get(key) === p) got.set(key, v);
    },
    () => {
      if (inFlight.get(key) === p) inFlight.delete(key);
    },
  );
}

/** A prefab loaded before its path was registered anew: not the one the path names now. */
const isStale = (path: string, asset: unknown): boolean => asset instanceof Prefab && asset.tree !== getPrefabTree(path);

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
  private readonly pictures = new LoadQueue(PARALLEL_PICTURES);
  private sheetsOn = true;
  /** The sheet index of the current root, once asked for; its frames once read. */
  private index: Promise<AtlasIndex> | null = null;
  private indexRead: AtlasIndex | null = null;
  private sheets = new Map<string, Promise<ImageLike>>();
  private sheetImages = new Map<string, ImageLike>();
  private remoteLoaded = new Map<string, SpriteFrame>();
  private requests = 0;
  /** Web address at which the bundle is served too; null when none is known. */
  private bundleAddress: string | null = null;

  /** Where bundle resources live: a folder in Node, a base web address in the browser. */
  setRoot(dirOrUrl: string): void {
    this.root = dirOrUrl.replace(/\/+$/, "");
    // In the page the root is itself a web address: pictures asked for by their address under it are
    // the bundle's own.
    this.bundleAddress = isNode || typeof document === "undefined" ? null : new URL(`${this.root}/`, document.baseURI).href;
    this.forgetBundle();
  }

  /**
   * Where the bundle is also served as web addresses (the game server's storage serves the same
   * files): a remote picture under it that a sheet holds comes out of the sheet, still one load per
   * address. Null: none (the default in Node; the page takes its own root).
   */
  setBundleAddress(base: string | null): void {
    this.bundleAddress = base ? (base.endsWith("/") ? base : `${base}/`) : null;
    this.forgetRemote();
  }

  /**
   * Whether pictures come out of the bundle's sheets (on by default); off, every picture loads from
   * its own file. Loaded pictures are forgotten either way.
   */
  setSheets(on: boolean): void {
    this.sheetsOn = !!on;
    this.forgetBundle();
  }

  get sheetsEnabled(): boolean {
    return this.sheetsOn;
  }

  /** How many picture fetches run at once (the rest wait, by priority). */
  setParallelPictures(n: number): void {
    this.pictures.setLimit(n);
  }

  stats(): LoaderStats {
    const images = new Set<ImageLike>(this.sheetImages.values());
    for (const [key, a] of this.loaded) if (key.startsWith("sprite:") && a instanceof SpriteFrame && !a.inSheet) images.add(a.image);
    for (const f of this.remoteLoaded.values()) images.add(f.image);
    let bytes = 0;
    for (const img of images) bytes += img.width * img.height * 4;
    return { pictureRequests: this.requests, decodedPictures: images.size, decodedBytes: bytes };
  }

  /** Starts counting picture requests from zero. */
  resetRequestCount(): void {
    this.requests = 0;
  }

  private forgetBundle(): void {
    this.cache.clear();
    this.loaded.clear();
    this.index = null;
    this.indexRead = null;
    this.sheets.clear();
    this.sheetImages.clear();
  }

  private forgetRemote(): void {
    this.remote.clear();
    this.remoteLoaded.clear();
  }

  getRoot(): string {
    return this.root;
  }

  /** Replaces how remote pictures are fetched (tests answer them from rules); null restores the real one. */
  setRemoteFetcher(f: ImageFetcher | null): void {
    this.remoteImages = f ?? fetchRemoteImage;
    this.forgetRemote();
  }

  /**
   * Replaces how bundle pictures are read; null restores the real one. A replaced reader stands for
   * the whole bundle, so no sheets are used while it is in place: each picture is asked for by its path.
   */
  setLocalImageLoader(f: ImageFetcher | null): void {
    this.localImages = f ?? loadImage;
    this.forgetBundle();
  }

  locate(path: string, ext: string): string {
    return `${this.root}/${path}${ext}`;
  }

  load<K extends AssetKind>(path: string, kind: K, done?: LoadDone<AssetOf[K]>, opts?: LoadOptions): void {
    let p: Promise<AssetOf[K]>;
    try {
      if (typeof path !== "string" || !path) throw new Error(`bad resource path ${String(path)}`);
      p = this.loadAsset(path, kind, opts?.priority);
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
    const inBundle = this.bundlePathOf(url);
    let p: Promise<SpriteFrame>;
    if (inBundle) {
      // A web address still fetches its own file unless a sheet holds it (one request for a whole grid).
      p = this.bundleFrame(inBundle, url, (opaque) => this.fetchRemote(url, opaque), LoadPriority.NORMAL, false);
    } else {
      const raw = this.fetchRemote(url);
      if (raw === neverAnswers) {
        this.remote.set(url, neverAnswers);
        return neverAnswers;
      }
      p = raw;
    }
    keep(this.remote, this.remoteLoaded, url, p);
    return p;
  }

  private fetchRemote(url: string, opaque?: Rect): Promise<SpriteFrame> {
    this.requests++;
    const raw = this.remoteImages(url);
    return raw === neverAnswers ? neverAnswers : raw.then((img) => new SpriteFrame(img, url, { opaque }));
  }

  /** The bundle path of a web address under the bundle's address ("<base><path>.png"), else null. */
  private bundlePathOf(url: string): string | null {
    const base = this.bundleAddress;
    if (!base || !url.startsWith(base)) return null;
    const m = /^([A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*)\.png$/.exec(url.slice(base.length));
    return m ? m[1] : null;
  }

  /**
   * The bundle picture at path as a frame named name: out of its sheet when one holds it, else from
   * its stored part when it has one and parts are wanted (a smaller file to fetch and decode), else
   * from its own file (own); its opaque box from the index.
   */
  private async bundleFrame(
    path: string,
    name: string,
    own: (opaque?: Rect) => Promise<SpriteFrame>,
    priority: Priority = LoadPriority.NORMAL,
    parts = true,
  ): Promise<SpriteFrame> {
    const index = await this.sheetIndex();
    const opaque = index.boxes.get(path);
    const box = index.frames.get(path);
    if (box) {
      const sheet = await this.sheet(box.sheet, priority).catch(() => null);
      if (sheet) return new SpriteFrame(sheet, name, { region: box, opaque });
    }
    const part = parts ? index.parts.get(path) : undefined;
    if (part) {
      const img = await this.fetchImage(this.partLocation(path), priority).catch(() => null);
      if (img && img.width === part.width && img.height === part.height)
        return new SpriteFrame(img, name, { x: part.x, y: part.y, width: part.fullWidth, height: part.fullHeight, opaque });
    }
    return own(opaque);
  }

  /** The asset when it has loaded already, else null (no load is started). */
  get<K extends AssetKind>(path: string, kind: K): AssetOf[K] | null {
    const a = (this.loaded.get(`${kind}:${path}`) as AssetOf[K]) ?? null;
    return a && !isStale(path, a) ? a : null;
  }

  /** A remote picture when it has arrived already, else null (no load is started). */
  getRemote(url: string): SpriteFrame | null {
    return this.remoteLoaded.get(url) ?? null;
  }

  /** Forgets a path's loaded assets (every kind) or a remote address. */
  release(pathOrUrl: string): void {
    for (const key of [...this.cache.keys()]) if (key.slice(key.indexOf(":") + 1) === pathOrUrl) this.cache.delete(key);
    for (const key of [...this.loaded.keys()]) if (key.slice(key.indexOf(":") + 1) === pathOrUrl) this.loaded.delete(key);
    this.remote.delete(pathOrUrl);
    this.remoteLoaded.delete(pathOrUrl);
  }

  releaseAll(): void {
    this.forgetBundle();
    this.forgetRemote();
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

  private loadAsset<K extends AssetKind>(path: string, kind: K, priority: Priority = LoadPriority.NORMAL): Promise<AssetOf[K]> {
    const key = `${kind}:${path}`;
    const cached = this.cache.get(key) as Promise<AssetOf[K]> | undefined;
    // A prefab registered anew after it was loaded is loaded anew.
    if (cached && !isStale(path, this.loaded.get(key))) {
      // One more caller waits for the picture: its priority counts while the fetch waits.
      if (kind === "sprite" && !this.loaded.has(key)) this.raisePicture(path, priority);
      return cached;
    }
    const p = this.fetch(path, kind, priority) as Promise<AssetOf[K]>;
    keep(this.cache, this.loaded, key, p);
    return p;
  }

  private async fetch(path: string, kind: AssetKind, priority: Priority): Promise<unknown> {
    switch (kind) {
      case "sprite":
        return this.fetchPicture(path, priority);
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

  /** A bundle picture: its frame in a sheet when the index names one (its own file when the sheet fails), else its file. */
  private async fetchPicture(path: string, priority: Priority): Promise<SpriteFrame> {
    const own = async (opaque?: Rect) => new SpriteFrame(await this.fetchImage(this.locate(path, ".png"), priority), path, { opaque });
    return this.bundleFrame(path, path, own, priority);
  }

  private raisePicture(path: string, priority: Priority): void {
    this.pictures.raise(this.locate(path, ".png"), priority);
    const box = this.indexRead?.frames.get(path);
    if (box) this.pictures.raise(this.locate(box.sheet, ".png"), priority);
    if (this.indexRead?.parts.has(path)) this.pictures.raise(this.partLocation(path), priority);
  }

  /** Where the stored part of a bundle picture lives. */
  private partLocation(path: string): string {
    return this.locate(`${ATLAS_PART_DIR}/${path}`, ".png");
  }

  private fetchImage(loc: string, priority: Priority): Promise<ImageLike> {
    const read = this.localImages;
    return this.pictures.run(
      loc,
      () => {
        this.requests++;
        return read(loc);
      },
      priority,
    );
  }

  private sheet(path: string, priority: Priority): Promise<ImageLike> {
    const loc = this.locate(path, ".png");
    const had = this.sheets.get(path);
    if (had) {
      this.pictures.raise(loc, priority);
      return had;
    }
    const p = this.fetchImage(loc, priority);
    keep(this.sheets, this.sheetImages, path, p);
    return p;
  }

  /** The bundle's sheet index, read once per root; an empty one when sheets are off or there is no index. */
  private sheetIndex(): Promise<AtlasIndex> {
    if (!this.sheetsOn || this.localImages !== loadImage) return Promise.resolve(NO_INDEX);
    if (!this.index) {
      const p = readText(this.locate(ATLAS_INDEX_PATH, ".json"))
        .then((text) => readAtlasIndex(JSON.parse(text)))
        .catch(() => NO_INDEX);
      this.index = p;
      p.then((index) => {
        if (this.index === p) this.indexRead = index;
      });
    }
    return this.index;
  }

  private async fetchPrefab(path: string): Promise<Prefab> {
    const tree = await loadPrefabTree(path);
    if (!tree) throw new Error(`no prefab at ${path}`);
    const prefab = new Prefab(path, tree);
    const paths = [...spritePathsOf(tree)];
    // The page shows only once these are in: they go before pictures asked for by what is already shown.
    const frames = await Promise.all(paths.map((p) => this.loadAsset(p, "sprite", LoadPriority.VISIBLE).catch(() => null)));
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
