// The browser page: one canvas in a portrait column, drawn sharp at the device pixel ratio. The design
// width always fills the column's width; the visible height follows the window's shape between the
// shortest and the tallest phone, so a phone's window is filled whole and a wider window (landscape,
// desktop) shows the column centred on a quiet backdrop. The shape is taken once, when the page boots:
// later resizes scale the same column into the window. Pointer events become touches in design units,
// an edit box gets a real input over it while edited, page visibility becomes the app's hide/show,
// and requestAnimationFrame drives the director's clock.

import { CanvasLike, DEFAULT_FONT_FAMILY, loadFontFaces } from "../engine/canvas/backend";
import { CanvasRenderer } from "../engine/canvas/renderer";
import { EditBox, InputFlag, InputMode } from "../engine/components/EditBox";
import { director, Scene } from "../engine/director";
import { input, TouchPhase } from "../engine/input";
import { Node } from "../engine/node";
import { resources } from "../engine/resources";

export interface PageOptions {
  /** The canvas to draw on (default: #game, made when missing). */
  canvas?: HTMLCanvasElement;
  /** Where pictures, sounds and prefab data live (default "./resources"). */
  resourcesRoot?: string;
  /** Most frames run after a long pause (the tab was hidden); the rest of the time passes without frames. */
  maxFrames?: number;
  /** The visible heights (design units) a window may show: a window of another shape gets a column of the nearest. */
  visibleHeights?: VisibleHeights;
}

/** The shortest and the tallest visible height, in design units, at the design width. */
export interface VisibleHeights {
  min: number;
  max: number;
}

export interface PageHandle {
  canvas: HTMLCanvasElement;
  renderer: CanvasRenderer;
  scene: Scene;
  /** Stops the frame loop and the listeners. */
  stop(): void;
}

export type SceneBuilder = () => Scene | Promise<Scene>;

/** CSS pixels per design unit. */
function cssScale(canvas: HTMLCanvasElement): number {
  return canvas.getBoundingClientRect().height / director.view.visibleHeight;
}

/** The visible height in design units for a window of that size: the design width across it. */
export function visibleHeightFor(windowWidth: number, windowHeight: number, heights: VisibleHeights, designWidth: number): number {
  const h = (designWidth * Math.max(1, windowHeight)) / Math.max(1, windowWidth);
  return Math.min(heights.max, Math.max(heights.min, h));
}

/** The column's place in the window (CSS pixels): the visible area's shape, as large as fits, centred. */
export function columnRect(
  windowWidth: number,
  windowHeight: number,
  visibleWidth: number,
  visibleHeight: number,
): { left: number; top: number; width: number; height: number } {
  const k = Math.min(windowWidth / visibleWidth, windowHeight / visibleHeight);
  const width = Math.min(windowWidth, Math.round(visibleWidth * k));
  const height = Math.min(windowHeight, Math.round(visibleHeight * k));
  return { left: Math.floor((windowWidth - width) / 2), top: Math.floor((windowHeight - height) / 2), width, height };
}

/** Picks the visible area from the window's shape (once, at boot). */
function chooseView(heights: VisibleHeights): void {
  const v = director.view;
  v.visibleWidth = v.designWidth;
  v.visibleHeight = visibleHeightFor(window.innerWidth, window.innerHeight, heights, v.designWidth);
}

/** Puts the canvas in its column and sizes its pixels for the device pixel ratio. */
function fitColumn(canvas: HTMLCanvasElement): void {
  const v = director.view;
  const r = columnRect(Math.max(1, window.innerWidth), Math.max(1, window.innerHeight), v.visibleWidth, v.visibleHeight);
  const dpr = window.devicePixelRatio || 1;
  Object.assign(canvas.style, { position: "absolute", left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, height: `${r.height}px` });
  canvas.width = Math.max(1, Math.round(r.width * dpr));
  canvas.height = Math.max(1, Math.round(r.height * dpr));
  v.devicePixelRatio = dpr;
}

/** A point of the page (CSS pixels) in design units: y up from the bottom-left of the visible area. */
function toDesign(canvas: HTMLCanvasElement, clientX: number, clientY: number): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  const k = r.height / director.view.visibleHeight;
  return { x: (clientX - r.left) / k, y: (r.bottom - clientY) / k };
}

/** The node's path from the scene, as `getChildByPath` takes it. */
function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) names.unshift(n.name);
  return names.join("/");
}

/** Where a node's box is on the page, in CSS pixels. */
export function nodeScreenRect(canvas: HTMLCanvasElement, node: Node): { left: number; top: number; width: number; height: number } {
  const b = node.getBoundingBoxToWorld();
  const r = canvas.getBoundingClientRect();
  const k = r.height / director.view.visibleHeight;
  return { left: r.left + b.x * k, top: r.bottom - (b.y + b.height) * k, width: b.width * k, height: b.height * k };
}

function listenPointers(canvas: HTMLCanvasElement): () => void {
  const down = new Set<number>();
  const send = (phase: TouchPhase, e: PointerEvent) => {
    const p = toDesign(canvas, e.clientX, e.clientY);
    input.dispatch(phase, e.pointerId, p.x, p.y);
  };
  const onDown = (e: PointerEvent) => {
    if (e.button > 0) return;
    e.preventDefault();
    down.add(e.pointerId);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured.
    }
    send("start", e);
  };
  const onMove = (e: PointerEvent) => {
    if (down.has(e.pointerId)) send("move", e);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    send(e.type === "pointercancel" ? "cancel" : "end", e);
  };
  // A long press is a touch, not a menu.
  const onMenu = (e: Event) => e.preventDefault();
  canvas.addEventListener("contextmenu", onMenu);
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onUp);
  return () => {
    canvas.removeEventListener("contextmenu", onMenu);
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onUp);
  };
}

/** While an edit box is edited, a real input sits over it and reports every keystroke. */
function installEditingHost(canvas: HTMLCanvasElement): void {
  let field: HTMLInputElement | null = null;
  EditBox.host = {
    begin(box: EditBox) {
      field?.remove();
      const f = document.createElement("input");
      field = f;
      const r = nodeScreenRect(canvas, box.node);
      const k = cssScale(canvas);
      Object.assign(f.style, {
        position: "fixed",
        left: `${r.left}px`,
        top: `${r.top}px`,
        width: `${r.width}px`,
        height: `${r.height}px`,
        fontSize: `${Math.max(8, box.fontSize * k)}px`,
        boxSizing: "border-box",
        border: "none",
        outline: "none",
        // Opaque, so the box's own text does not show through while it is edited.
        background: "#fff",
        fontFamily: DEFAULT_FONT_FAMILY,
        color: "#222",
        padding: "0 4px",
        zIndex: "10",
      });
      f.type = box.inputFlag === InputFlag.PASSWORD ? "password" : "text";
      // Arabic and Hebrew are typed from the right.
      f.dir = "auto";
      if (box.inputMode === InputMode.NUMERIC || box.inputMode === InputMode.DECIMAL) f.inputMode = "decimal";
      if (box.inputMode === InputMode.PHONE_NUMBER) f.inputMode = "tel";
      if (box.maxLength >= 0) f.maxLength = box.maxLength;
      f.placeholder = box.placeholder;
      f.value = box.string;
      f.addEventListener("input", () => box._applyText(f.value));
      f.addEventListener("keydown", (e) => {
        if (e.key === "Enter") box._returnKey();
      });
      f.addEventListener("blur", () => box._endEditing());
      document.body.appendChild(f);
      f.focus();
    },
    end(box: EditBox) {
      if (!field) return;
      const f = field;
      field = null;
      box._applyText(f.value);
      f.remove();
    },
  };
}

/** Boots the page: sizes the canvas, wires input and visibility, runs the scene from the builder. */
export async function bootPage(buildScene: SceneBuilder, opts: PageOptions = {}): Promise<PageHandle> {
  let canvas = opts.canvas ?? (document.getElementById("game") as HTMLCanvasElement | null);
  if (!canvas) {
    canvas = document.createElement("canvas");
    canvas.id = "game";
    document.body.appendChild(canvas);
  }
  const cv = canvas;
  resources.setRoot(opts.resourcesRoot ?? "./resources");
  const v = director.view;
  chooseView(opts.visibleHeights ?? { min: v.designHeight, max: v.designHeight });
  fitColumn(cv);
  const renderer = new CanvasRenderer(cv as unknown as CanvasLike);
  director.renderer = renderer;
  const onResize = () => {
    fitColumn(cv);
    renderer.invalidate();
    director.emit("resize");
  };
  window.addEventListener("resize", onResize);
  const stopPointers = listenPointers(cv);
  installEditingHost(cv);
  const onVisibility = () => (document.hidden ? director.emitHide() : director.emitShow());
  document.addEventListener("visibilitychange", onVisibility);

  // Text is measured as it is laid out: the faces it needs come first.
  const [scene] = await Promise.all([buildScene(), loadFontFaces()]);
  director.runScene(scene);

  const maxFrames = opts.maxFrames ?? 4;
  let last = performance.now();
  let raf = 0;
  const tick = (now: number) => {
    const elapsed = Math.max(0, now - last);
    last = now;
    try {
      director.advance(elapsed, maxFrames);
    } catch (e) {
      console.error(e);
    }
    raf = requestAnimationFrame(tick);
  };
  raf = requestAnimationFrame(tick);

  const handle: PageHandle = {
    canvas: cv,
    renderer,
    scene,
    stop() {
      cancelAnimationFrame(raf);
      window.removeEventListener("resize", onResize);
      document.removeEventListener("visibilitychange", onVisibility);
      stopPointers();
      renderer.dispose();
    },
  };
  const hitAt = (clientX: number, clientY: number): Node | null => {
    const p = toDesign(cv, clientX, clientY);
    return input.hitTest(p.x, p.y);
  };
  // Browser tests find nodes, their place on the page and what a tap would reach through this.
  (window as unknown as { __page?: unknown }).__page = {
    handle,
    director,
    find: (path: string) => scene.getChildByPath(path),
    rectOf: (path: string) => {
      const n = scene.getChildByPath(path);
      return n ? nodeScreenRect(cv, n) : null;
    },
    /** The path of the node a touch at that point of the page would start on, or null. */
    hitAt: (clientX: number, clientY: number) => {
      const n = hitAt(clientX, clientY);
      return n ? pathOf(n) : null;
    },
    /** Whether a touch at that point reaches the node at the path (it or something inside it). */
    reaches: (path: string, clientX: number, clientY: number) => {
      const target = scene.getChildByPath(path);
      for (let n = hitAt(clientX, clientY); n; n = n.parent) if (n === target) return true;
      return false;
    },
    drawnFrames: () => director.drawnFrames,
    pictures: () => resources.stats(),
  };
  return handle;
}
