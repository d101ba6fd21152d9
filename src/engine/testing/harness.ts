// The headless scene harness for page tests: a fresh director on a chosen date, a fresh memory store,
// the recording audio backend, remote pictures answered from rules, and touches that go through
// real hit-testing, so a node covered by a pop-up cannot be tapped.

import { AudioBackend, audioEngine, RecordingBackend } from "../audio/audio-engine";
import { createCanvas, loadImage, type ImageLike } from "../canvas/backend";
import { CanvasRenderer } from "../canvas/renderer";
import { EditBox, type EditingHost } from "../components/EditBox";
import { director, FRAME_MS, Renderer, Scene } from "../director";
import { input } from "../input";
import type { Vec2 } from "../math";
import { Node } from "../node";
import { neverAnswers, resources } from "../resources";
import { localStore, MemoryStore } from "../storage";
import { realRequestsSettled, realRequestsWorking, trackRealRequests } from "./real-io";

export const DEFAULT_TEST_DATE = "2026-03-02T10:00:00+08:00";

export interface BootOptions {
  /** The virtual date the clock starts at (text, epoch ms or Date). */
  date?: string | number | Date;
  /** Visible size in design units (default 1080 × 2400). */
  view?: { width: number; height: number };
  /** Storage to start with (a fresh MemoryStore by default). */
  store?: MemoryStore;
  /** Folder of the bundle resources (default <cwd>/resources). */
  resourcesRoot?: string;
  /**
   * Draw frames with the canvas renderer at this scale of the design size (default 0.5); false draws
   * nothing until renderToPNG. A Renderer given here is used as it is.
   */
  render?: number | false | Renderer;
}

type Pattern = string | RegExp;
type RemoteAnswer = { kind: "ok"; image: () => ImageLike | Promise<ImageLike> } | { kind: "fail"; message: string } | { kind: "never" };

/** True for a web address of another machine (tests reach only this one). */
function isOffMachine(url: string): boolean {
  const m = /^https?:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(url);
  if (!m) return false;
  const host = m[1].toLowerCase();
  return !(host === "localhost" || host === "[::1]" || /^127\./.test(host));
}

/**
 * How remote picture loads are answered: the first matching rule wins; unmatched ones load for real
 * from files and from this machine's servers, and fail for any other address.
 */
export class FakeRemote {
  private rules: { pattern: Pattern; answer: RemoteAnswer }[] = [];
  /** Every address asked for, in order. */
  readonly requests: string[] = [];

  /** Matching loads succeed with a plain picture of the size. */
  succeed(pattern: Pattern, size: { width: number; height: number } = { width: 64, height: 64 }): this {
    this.rules.unshift({ pattern, answer: { kind: "ok", image: () => solidImage(size.width, size.height) } });
    return this;
  }

  /** Matching loads succeed with the given picture. */
  succeedWith(pattern: Pattern, image: ImageLike): this {
    this.rules.unshift({ pattern, answer: { kind: "ok", image: () => image } });
    return this;
  }

  fail(pattern: Pattern, message = "remote load failed"): this {
    this.rules.unshift({ pattern, answer: { kind: "fail", message } });
    return this;
  }

  /** Matching loads never answer. */
  hang(pattern: Pattern): this {
    this.rules.unshift({ pattern, answer: { kind: "never" } });
    return this;
  }

  clear(): void {
    this.rules = [];
    this.requests.length = 0;
  }

  _fetch = (url: string): Promise<ImageLike> => {
    this.requests.push(url);
    const rule = this.rules.find((r) => (typeof r.pattern === "string" ? url.includes(r.pattern) : r.pattern.test(url)));
    if (!rule) return isOffMachine(url) ? Promise.reject(new Error(`no network in tests: ${url}`)) : loadImage(url);
    const a = rule.answer;
    if (a.kind === "never") return neverAnswers;
    if (a.kind === "fail") return Promise.reject(new Error(`${a.message}: ${url}`));
    return Promise.resolve().then(a.image);
  };
}

function solidImage(w: number, h: number): ImageLike {
  const c = createCanvas(w, h);
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = "#c86";
  ctx.fillRect(0, 0, w, h);
  return c;
}

/** Lets promise callbacks and finished I/O run. */
function yieldToEventLoop(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}

/** Loads in flight, and real requests to the local servers, whose answers the clock waits for. */
const waitingForAnswers = (): boolean => resources.busy || realRequestsWorking() > 0;

async function settleLoads(): Promise<void> {
  for (let i = 0; i < 1000; i++) {
    await yieldToEventLoop();
    if (!waitingForAnswers()) return;
    await resources.idle();
    await realRequestsSettled();
  }
}

export interface DragOptions {
  /** Virtual ms the finger rests before lifting (a rest kills the fling). */
  holdMs?: number;
  /** Keep the finger down at the end (no touchend). */
  noRelease?: boolean;
  touchId?: number;
}

export class Harness {
  readonly remote = new FakeRemote();
  /** The box being typed into (set by the harness's editing host). */
  editing: EditBox | null = null;
  private nextTouchId = 100;

  constructor(
    readonly scene: Scene,
    readonly store: MemoryStore,
    readonly audio: RecordingBackend,
  ) {}

  /** Same as remote: rules for remote picture loads. */
  get fakeRemote(): FakeRemote {
    return this.remote;
  }

  now(): number {
    return director.now();
  }

  tryFind(path: string): Node | null {
    return this.scene.getChildByPath(path);
  }

  /** The node at the path from the scene root ("Canvas/pages/DressingRoom/btn_save"); throws when missing. */
  find(path: string): Node {
    let n: Node = this.scene;
    const done: string[] = [];
    for (const part of path.split("/").filter(Boolean)) {
      const next = n.getChildByName(part);
      if (!next) {
        const names = n.children.map((c) => c.name).join(", ");
        throw new Error(`no node "${part}" under "${done.join("/") || "(scene)"}"; children: [${names}]`);
      }
      n = next;
      done.push(part);
    }
    return n;
  }

  private nodeOf(pathOrNode: string | Node): Node {
    return typeof pathOrNode === "string" ? this.find(pathOrNode) : pathOrNode;
  }

  /** World centre of the node's box. */
  centreOf(node: Node): Vec2 {
    const b = node.getLocalBox();
    return node.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }

  /** A tap at a point: start and end; returns the node that got it (or null). */
  tapAt(x: number, y: number): Node | null {
    const id = this.nextTouchId++;
    const got = input.hitTest(x, y);
    input.dispatch("start", id, x, y);
    input.dispatch("end", id, x, y);
    return got;
  }

  /**
   * A real tap at the centre of the node. Throws when the touch goes to a node that is neither the
   * node, inside it, nor one of its parents (something covers it), naming that node.
   */
  tap(pathOrNode: string | Node): Node {
    const node = this.nodeOf(pathOrNode);
    const label = typeof pathOrNode === "string" ? pathOrNode : node.path;
    if (!node.isValid) throw new Error(`tap on "${label}": node destroyed`);
    if (!node.activeInHierarchy) throw new Error(`tap on "${label}": node not active`);
    const p = this.centreOf(node);
    const got = input.hitTest(p.x, p.y);
    if (!got) throw new Error(`tap on "${label}" at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}) reached no node`);
    if (!related(node, got)) throw new Error(`tap on "${label}" went to "${got.path}"`);
    this.tapAt(p.x, p.y);
    return got;
  }

  /** Presses on the node's centre, moves by (dx, dy) in steps one frame apart, and lifts. Returns the touched node. */
  drag(pathOrNode: string | Node, dx: number, dy: number, steps = 10, opts: DragOptions = {}): Node | null {
    const node = this.nodeOf(pathOrNode);
    const p = this.centreOf(node);
    return this.dragFrom(p, dx, dy, steps, opts);
  }

  dragFrom(p: Vec2, dx: number, dy: number, steps = 10, opts: DragOptions = {}): Node | null {
    const id = opts.touchId ?? this.nextTouchId++;
    const got = input.hitTest(p.x, p.y);
    input.dispatch("start", id, p.x, p.y);
    const n = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= n; i++) {
      director.advance(FRAME_MS);
      input.dispatch("move", id, p.x + (dx * i) / n, p.y + (dy * i) / n);
    }
    if (opts.holdMs) director.advance(opts.holdMs);
    if (!opts.noRelease) input.dispatch("end", id, p.x + dx, p.y + dy);
    return got;
  }

  /** Types into an edit box as a player would: tap (editing begins), the text, then editing ends. */
  type(pathOrNode: string | Node, text: string, opts: { submit?: boolean } = {}): EditBox {
    const node = this.nodeOf(pathOrNode);
    const box = node.getComponent(EditBox);
    if (!box) throw new Error(`"${node.path}" has no EditBox`);
    this.tap(node);
    if (EditBox.focused !== box) throw new Error(`tapping "${node.path}" did not begin editing`);
    box._applyText(text);
    if (opts.submit) box._returnKey();
    else box._endEditing();
    return box;
  }

  /** Moves the virtual clock by ms, frame by frame; loads started meanwhile answer on the way. */
  async advance(ms: number): Promise<void> {
    const end = director.now() + Math.max(0, ms);
    await settleLoads();
    while (director.now() < end) {
      director.advance(Math.min(FRAME_MS, end - director.now()));
      if (waitingForAnswers()) await settleLoads();
    }
    await settleLoads();
  }

  /** Lets every load in flight answer and runs one frame. */
  async settle(): Promise<void> {
    await settleLoads();
    director.advance(FRAME_MS);
    await settleLoads();
  }

  /** Advances frame by frame until the predicate holds; throws after maxMs of virtual time. */
  async waitFor(pred: () => unknown, maxMs = 5000, what = "condition"): Promise<void> {
    const end = director.now() + maxMs;
    await settleLoads();
    for (;;) {
      if (pred()) return;
      if (director.now() >= end) throw new Error(`waitFor: ${what} not met after ${maxMs} ms`);
      director.advance(FRAME_MS);
      await settleLoads();
      // A real moment too, for what answers outside the loads and requests the clock waits for.
      await new Promise((r) => setTimeout(r, 0));
    }
  }

  /** Draws the whole scene as it stands and writes it as a PNG file; gives the file's bytes. */
  async renderToPNG(file: string): Promise<Uint8Array> {
    await settleLoads();
    let r = director.renderer;
    let own: CanvasRenderer | null = null;
    if (!(r instanceof CanvasRenderer)) {
      const v = director.view;
      own = new CanvasRenderer(createCanvas(v.visibleWidth / 2, v.visibleHeight / 2), { observe: false });
      r = own;
    }
    const cr = r as CanvasRenderer;
    cr.invalidate();
    cr.render(this.scene);
    own?.dispose();
    const canvas = cr.canvas as unknown as { toBuffer?: (mime: string) => Uint8Array; encodeSync?: (f: string) => Uint8Array };
    const bytes = canvas.toBuffer ? canvas.toBuffer("image/png") : canvas.encodeSync!("png");
    const fs = await import("node:fs/promises");
    const path = await import("node:path");
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, bytes);
    return bytes;
  }

  /** The text of the label (or rich text, or edit box) on the node. */
  text(pathOrNode: string | Node): string {
    const node = this.nodeOf(pathOrNode);
    const c = node.components.find((x) => typeof (x as any).string === "string") as { string: string } | undefined;
    if (!c) throw new Error(`"${node.path}" shows no text`);
    return c.string;
  }

  /** True when the node and every parent are active and none is fully transparent or scaled to nothing. */
  isVisible(pathOrNode: string | Node): boolean {
    const node = typeof pathOrNode === "string" ? this.tryFind(pathOrNode) : pathOrNode;
    if (!node?.isValid || !node.activeInHierarchy || node.root !== this.scene) return false;
    for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0 || n.scaleX === 0 || n.scaleY === 0) return false;
    return true;
  }

  /** Names of the clips started (music marked "(loop)"), in order. */
  played(): string[] {
    return this.audio.played();
  }
}

function related(a: Node, b: Node): boolean {
  for (let n: Node | null = b; n; n = n.parent) if (n === a) return true;
  for (let n: Node | null = a; n; n = n.parent) if (n === b) return true;
  return false;
}

function toMs(d: string | number | Date | undefined): number {
  if (d === undefined) return Date.parse(DEFAULT_TEST_DATE);
  if (d instanceof Date) return d.getTime();
  if (typeof d === "number") return d;
  const ms = Date.parse(d);
  if (Number.isNaN(ms)) throw new Error(`bad date ${d}`);
  return ms;
}

let current: Harness | null = null;

/** The harness of the last bootScene. */
export function harness(): Harness {
  if (!current) throw new Error("bootScene first");
  return current;
}

/**
 * Starts a fresh scene: the director reset on the date, a fresh store, the recording audio backend,
 * remote loads through the harness's rules, then build(scene), the scene run and its first frame.
 */
export async function bootScene(build?: (scene: Scene) => void | Promise<void>, opts: BootOptions = {}): Promise<Harness> {
  director.reset(toMs(opts.date));
  trackRealRequests();
  const view = opts.view ?? { width: 1080, height: 2400 };
  Object.assign(director.view, { visibleWidth: view.width, visibleHeight: view.height });
  if (director.renderer instanceof CanvasRenderer) director.renderer.dispose();
  const render = opts.render ?? 0.5;
  if (render === false) director.renderer = null;
  else if (typeof render === "number") director.renderer = new CanvasRenderer(createCanvas(view.width * render, view.height * render));
  else director.renderer = render;
  const store = opts.store ?? new MemoryStore();
  localStore.use(store);
  const audio = new RecordingBackend();
  audioEngine.reset(audio as AudioBackend);
  resources.releaseAll();
  resources.setRoot(opts.resourcesRoot ?? `${process.cwd()}/resources`);
  const scene = new Scene("Scene");
  scene.setContentSize(view.width, view.height);
  const h = new Harness(scene, store, audio);
  resources.setRemoteFetcher(h.remote._fetch);
  const host: EditingHost = {
    begin: (box) => (h.editing = box),
    end: (box) => {
      if (h.editing === box) h.editing = null;
    },
  };
  EditBox.host = host;
  EditBox.focused = null;
  current = h;
  if (build) await build(scene);
  director.runScene(scene);
  await h.settle();
  return h;
}
