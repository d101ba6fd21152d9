// The director owns the running scene and the one frame loop. Time comes from a clock the caller
// drives: the browser page feeds it real elapsed time, tests call advance(ms) and nothing moves
// unless they do.

import { EventEmitter } from "./events";
import { lifecycle } from "./lifecycle";
import { Node } from "./node";
import { scheduler } from "./scheduler";

export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }
}

/** A per-frame system (tweens, input, rendering) that the director steps in a fixed order. */
export interface FrameSystem {
  update(dt: number): void;
}

export interface Renderer {
  /** Draws the scene if anything changed; returns true when it drew. */
  render(scene: Scene): boolean;
}

export const FRAME_MS = 1000 / 60;

class Director extends EventEmitter {
  static readonly EVENT_SHOW = "show";
  static readonly EVENT_HIDE = "hide";

  private scene: Scene | null = null;
  private systems: FrameSystem[] = [];
  renderer: Renderer | null = null;
  /** Ms on the virtual clock (epoch ms: game code reads dates from it). */
  private clockMs = Date.now();
  private lastFrameMs = this.clockMs;
  frameCount = 0;
  /** Frames drawn by the renderer (frames with changes). */
  drawnFrames = 0;
  paused = false;

  /** The visible size of the game view in design units (set by the page or the test harness). */
  readonly view = {
    designWidth: 1080,
    designHeight: 2400,
    visibleWidth: 1080,
    visibleHeight: 2400,
    devicePixelRatio: 1,
  };

  now(): number {
    // While timers fire, the scheduler's clock stands at each timer's due time.
    return Math.max(this.clockMs, scheduler.now);
  }

  /** Sets the clock (tests start at a chosen date). Timers keep their remaining time. */
  setNow(ms: number): void {
    const delta = ms - this.clockMs;
    this.clockMs = ms;
    this.lastFrameMs += delta;
    scheduler.shiftClock(delta);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  getVisibleSize(): { width: number; height: number } {
    return { width: this.view.visibleWidth, height: this.view.visibleHeight };
  }

  runScene(scene: Scene): void {
    if (this.scene && this.scene !== scene) {
      const old = this.scene;
      lifecycle.onDeactivated(old);
      old.destroy();
      lifecycle.flushDestroys();
    }
    this.scene = scene;
    lifecycle.onActivated(scene);
    scene.markRenderDirty("tree");
  }

  addSystem(sys: FrameSystem): void {
    if (!this.systems.includes(sys)) this.systems.push(sys);
  }

  removeSystem(sys: FrameSystem): void {
    this.systems = this.systems.filter((s) => s !== sys);
  }

  /**
   * Moves the clock by ms. Frames run every FRAME_MS; timers fire at their exact due times in order.
   * With maxFrames, a long step (the tab was hidden) runs at most that many frames and the rest of
   * the time passes without frames, timers still firing in order.
   */
  advance(ms: number, maxFrames = Infinity): void {
    const target = this.clockMs + Math.max(0, ms);
    let frames = 0;
    while (this.clockMs < target || frames === 0) {
      const nextFrame = frames < maxFrames ? this.lastFrameMs + FRAME_MS : Infinity;
      const until = Math.min(nextFrame, target);
      scheduler.runUntil(until, FRAME_MS / 1000);
      this.clockMs = until;
      if (nextFrame <= target) {
        this.frame((nextFrame - this.lastFrameMs) / 1000);
        this.lastFrameMs = nextFrame;
        frames++;
      } else {
        if (frames === 0 && ms === 0) this.frame(0);
        break;
      }
    }
    if (frames >= maxFrames) this.lastFrameMs = this.clockMs;
    lifecycle.flushDestroys();
  }

  /** Runs one frame now without moving the clock (starts, a zero-dt update, destroys, render). */
  step(): void {
    this.frame(0);
  }

  private frame(dt: number): void {
    this.frameCount++;
    lifecycle.runStarts();
    if (!this.paused) {
      lifecycle.runUpdates(dt);
      for (const s of this.systems) {
        try {
          s.update(dt);
        } catch (e) {
          console.error(e);
        }
      }
      lifecycle.runLateUpdates(dt);
    }
    lifecycle.flushDestroys();
    if (this.scene && this.renderer && this.renderer.render(this.scene)) this.drawnFrames++;
  }

  /** The app went to the background or came back (page visibility, host events). */
  emitHide(): void {
    this.emit(Director.EVENT_HIDE);
  }
  emitShow(): void {
    this.emit(Director.EVENT_SHOW);
  }

  /** Back to nothing: no scene, no timers, no systems' state (each test starts here). */
  reset(nowMs = Date.now()): void {
    if (this.scene) {
      lifecycle.onDeactivated(this.scene);
      this.scene._destroyImmediate();
    }
    this.scene = null;
    lifecycle.reset();
    scheduler.reset(nowMs);
    this.clockMs = nowMs;
    this.lastFrameMs = nowMs;
    this.frameCount = 0;
    this.drawnFrames = 0;
    this.paused = false;
    this.emit("reset");
  }
}

export const director = new Director();
export { Director };
scheduler.now = director.now();
