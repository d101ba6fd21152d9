// What the figure, room and page tests share: bundle pictures answered at their real sizes without
// the generated art, remote pictures held back or answered on demand, and the catalogue in a known state.
import { vi } from "vitest";
import { createCanvas, type ImageLike } from "../../engine/canvas/backend";
import { Sprite } from "../../engine/components/Sprite";
import { director, FRAME_MS, type Scene } from "../../engine/director";
import { Node } from "../../engine/node";
import { neverAnswers, resources } from "../../engine/resources";
import { uninstallHost } from "../../platform/hosts";
import GM from "../components/GM";
import Clothes from "../data/Clothes";

const FIGURE_SIZE = { w: 600, h: 1500 };
const FIGURE_PICTURES = [/^common\/body_/, /^common\/default_shirt$/, /^pkg\/clothes\/img\//];

/** Bundle pictures for tests: every path loads (figure pictures at the figure size) unless listed as missing. */
export class FakeBundle {
  readonly missing = new Set<string>();
  readonly asked: string[] = [];
  /** Pictures that come at a size of their own (by path), as [width, height]. */
  sizeOf: ((path: string) => readonly [number, number] | undefined) | null = null;
  private root = "";

  install(): void {
    this.root = resources.getRoot();
    resources.setLocalImageLoader(async (src) => {
      const path = src.slice(this.root.length + 1).replace(/\.png$/, "");
      this.asked.push(path);
      if (this.missing.has(path)) throw new Error("no picture " + path);
      const own = this.sizeOf?.(path);
      if (own) return createCanvas(own[0], own[1]);
      const figure = FIGURE_PICTURES.some((r) => r.test(path));
      return figure ? createCanvas(FIGURE_SIZE.w, FIGURE_SIZE.h) : createCanvas(16, 16);
    });
  }

  uninstall(): void {
    resources.setLocalImageLoader(null);
  }
}

type Pending = { url: string; resolve: (img: ImageLike) => void; reject: (e: Error) => void };

/**
 * Remote pictures that answer only when the test says so: `answer(url)` delivers a picture,
 * `fail(url)` an error. Addresses matching `hang` never answer.
 */
export class HeldRemote {
  readonly asked: string[] = [];
  private pending: Pending[] = [];
  hang: RegExp | null = null;
  /** Answer every load at once (a normal network). */
  auto = false;
  readonly failing = new Set<string>();
  /** Addresses matching this fail too. */
  failPattern: RegExp | null = null;

  install(): void {
    this.asked.length = 0;
    resources.setRemoteFetcher((url) => {
      this.asked.push(url);
      if (this.hang?.test(url)) return neverAnswers;
      if (this.failing.has(url) || this.failPattern?.test(url)) return Promise.reject(new Error("remote failed " + url));
      if (this.auto) return Promise.resolve(createCanvas(FIGURE_SIZE.w, FIGURE_SIZE.h));
      return new Promise<ImageLike>((resolve, reject) => this.pending.push({ url, resolve, reject }));
    });
  }

  private take(url: string): Pending {
    const i = this.pending.findIndex((p) => p.url === url);
    if (i < 0) throw new Error("no load waiting for " + url + "; waiting: " + this.pending.map((p) => p.url).join(", "));
    return this.pending.splice(i, 1)[0];
  }

  answer(url: string): void {
    this.take(url).resolve(createCanvas(FIGURE_SIZE.w, FIGURE_SIZE.h));
  }

  fail(url: string): void {
    this.take(url).reject(new Error("remote failed " + url));
  }

  /** Fails every load still held back, so nothing waits on them after the test. */
  dropAll(): void {
    for (const p of this.pending.splice(0)) p.reject(new Error("dropped " + p.url));
  }

  waiting(): string[] {
    return this.pending.map((p) => p.url);
  }
}

/** The scene's Canvas, centred at the given size, holding the "pages" node the page opener opens pages under. */
export function addPagesCanvas(scene: Scene, width = 1080, height = 2400): Node {
  const canvas = new Node("Canvas");
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  const pages = new Node("pages");
  canvas.addChild(pages);
  scene.addChild(canvas);
  GM.page.pages = pages;
  return pages;
}

/**
 * Lets answered loads call back and runs a frame, without waiting for loads still held back (the
 * harness's settle would wait for them).
 */
export async function flush(frames = 2): Promise<void> {
  for (let i = 0; i < frames; i++) {
    for (let k = 0; k < 5; k++) await new Promise((r) => setImmediate(r));
    director.advance(FRAME_MS);
  }
}

/** After a figure or room test: fails the loads still held back, lets them land, then takes the fakes, the mocks and the host down. */
export async function endPictureFakes(bundle: FakeBundle, remote: HeldRemote): Promise<void> {
  remote.dropAll();
  await flush();
  vi.restoreAllMocks();
  bundle.uninstall();
  resources.setRemoteFetcher(null);
  uninstallHost();
}

/** The picture a node's sprite shows, by its path or address; "" when it shows none. */
export function pictureOf(node: Node | null | undefined): string {
  return node?.getComponent(Sprite)?.spriteFrame?.name ?? "";
}

/** The catalogue's indexes built for the browser preview (web addresses). */
export function freshCatalogue(): void {
  Clothes.init();
}

/** First item of a category that fits the test: by gender, locked or not. */
export function itemOf(category: string, opts: { gender?: number; locked?: boolean; images?: number; listed?: boolean } = {}) {
  const list = Clothes.getItems(category) ?? [];
  const found = list.find(
    (r) =>
      (opts.gender === undefined || r.gender === opts.gender) &&
      (opts.locked === undefined || !!r.unlock === opts.locked) &&
      (opts.images === undefined || r.img.length === opts.images) &&
      (opts.listed === undefined || (!!(r.shop || r.force) === opts.listed)),
  );
  if (!found) throw new Error(`no ${category} item for ${JSON.stringify(opts)}`);
  return found;
}
