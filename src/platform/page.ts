// The browser page: one canvas filling the window, the design height fitted to it (wider or
// narrower windows show more or less at the sides), drawn sharp at the device pixel ratio. Pointer
// events become touches in design units, an edit box gets a real input over it while edited, page
// visibility becomes the app's hide/show, and requestAnimationFrame drives the director's clock.

import { CanvasLike, DEFAULT_FONT_FAMILY } from "../engine/canvas/backend";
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

function fitView(canvas: HTMLCanvasElement): void {
  const w = Math.max(1, window.innerWidth);
  const h = Math.max(1, window.innerHeight);
  const dpr = window.devicePixelRatio || 1;
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  canvas.width = Math.round(w * dpr);
  canvas.height = Math.round(h * dpr);
  const v = director.view;
  v.visibleHeight = v.designHeight;
  v.visibleWidth = (v.designHeight * w) / h;
  v.devicePixelRatio = dpr;
}

/** A pointer's place in design units: y up from the bottom-left of the visible area. */
function toDesign(canvas: HTMLCanvasElement, e: PointerEvent): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  const k = r.height / director.view.visibleHeight;
  return { x: (e.clientX - r.left) / k, y: (r.bottom - e.clientY) / k };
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
    const p = toDesign(canvas, e);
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
  fitView(cv);
  const renderer = new CanvasRenderer(cv as unknown as CanvasLike);
  director.renderer = renderer;
  const onResize = () => {
    fitView(cv);
    renderer.invalidate();
    director.emit("resize");
  };
  window.addEventListener("resize", onResize);
  const stopPointers = listenPointers(cv);
  installEditingHost(cv);
  const onVisibility = () => (document.hidden ? director.emitHide() : director.emitShow());
  document.addEventListener("visibilitychange", onVisibility);

  const scene = await buildScene();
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
  // Browser tests find nodes and their place on the page through this.
  (window as unknown as { __page?: unknown }).__page = {
    handle,
    director,
    find: (path: string) => scene.getChildByPath(path),
    rectOf: (path: string) => {
      const n = scene.getChildByPath(path);
      return n ? nodeScreenRect(cv, n) : null;
    },
    drawnFrames: () => director.drawnFrames,
    pictures: () => resources.stats(),
  };
  return handle;
}
