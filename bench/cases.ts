// Bench cases: each names a kind of frame, prepares it once and makes one change per frame; the
// stress scene by default, a page of the game where a case builds its own.
// Later work adds entries here; both runners (Node and Chromium) measure every case.
// Jobs that only run in Node (the art generator) are timed once each, in node-cases.ts: this file
// is bundled into the browser's bench page too.
import { CanvasLike } from "../src/engine/canvas/backend";
import { CanvasRenderer, RendererOptions } from "../src/engine/canvas/renderer";
import { color } from "../src/engine/math";
import type { Node } from "../src/engine/node";
import { buildStressScene, StressScene } from "./scene";
import { buildTheatreScene, panAt, type TheatreScene } from "./theatre-scene";
import { buildStudioStep, studioStepFrame } from "./studio-scene";
import { buildStageScene, stepForward, walkIn } from "./stage-scene";
import { buildDialogueScene, buildSuccessScene, type DialogueScene, type SuccessScene } from "./trip-scenes";
import { buildTarotFan, tarotFanFrame } from "./tarot-scene";

export interface BenchCase<S extends { scene: Node } = StressScene> {
  name: string;
  /** The scene to draw (default: the stress scene), built fresh for the case. */
  build?: () => S;
  /** Renderer settings (default: everything on). */
  renderer?: RendererOptions;
  /** The change made before frame i (nothing for an idle frame). */
  step(s: S, i: number): void;
  /** A frame of this case must draw nothing. */
  expectIdle?: boolean;
  /** Longest median in headless Chromium, in ms. */
  targetMs?: number;
}

export const cases: BenchCase<any>[] = [
  {
    name: "changing frame (a figure layer moves)",
    targetMs: 10,
    step: (s, i) => (s.movingLayer.x = i % 2 ? 6 : -6),
  },
  {
    name: "one grid icon changes",
    targetMs: 3,
    step: (s, i) => (s.icons[17].color = i % 2 ? color(255, 220, 220) : color(255, 255, 255)),
  },
  {
    name: "scroll view moves",
    step: (s, i) => (s.scrollContent.y = 750 + (i % 20) * 10),
  },
  {
    name: "a label changes",
    step: (s, i) => (s.labels[5].string = `连衣裙 ${i}`),
  },
  {
    name: "stage show: both figures walk in",
    targetMs: 10,
    build: buildStageScene,
    step: walkIn,
  },
  {
    name: "stage show: both figures step forward",
    targetMs: 10,
    build: buildStageScene,
    step: stepForward,
  },
  {
    name: "dialogue page typing a page",
    targetMs: 10,
    build: buildDialogueScene,
    // the reveal shows one more character a step
    step: (s: DialogueScene, i: number) => (s.text.visibleChars = 1 + (i % s.text.totalChars)),
  },
  {
    name: "success page's bar moving",
    targetMs: 10,
    build: buildSuccessScene,
    step: (s: SuccessScene, i: number) => (s.bar.x = -s.bar.width + (s.bar.width * (i % 60)) / 60),
  },
  {
    name: "theatre stage panning (60 props, 2 dolls)",
    targetMs: 10,
    build: buildTheatreScene,
    step: (s: TheatreScene, i: number) => (s.stage.x = panAt(i)),
  },
  {
    name: "theatre stage, one prop dragged",
    targetMs: 10,
    build: buildTheatreScene,
    step: (s: TheatreScene, i: number) => {
      s.kit.setPosition(100 + (i % 20) * 8, -100 + (i % 20) * 5);
      s.prop.setPosition(s.kit.x, s.kit.y);
    },
  },
  {
    name: "theatre stage panning, naive full redraw",
    renderer: { observe: false, trim: false, caches: false },
    build: buildTheatreScene,
    step: (s: TheatreScene, i: number) => (s.stage.x = panAt(i)),
  },
  {
    name: "studio step: bar fills, buttons rise",
    targetMs: 10,
    build: buildStudioStep,
    step: studioStepFrame,
  },
  {
    name: "tarot wheel turns (every card moves)",
    targetMs: 10,
    build: buildTarotFan,
    step: tarotFanFrame,
  },
  {
    name: "idle frame",
    step: () => {},
    expectIdle: true,
  },
  {
    name: "naive full redraw",
    renderer: { observe: false, trim: false, caches: false },
    step: (s, i) => (s.movingLayer.x = i % 2 ? 6 : -6),
  },
];

export interface CaseResult {
  name: string;
  targetMs?: number;
  expectIdle?: boolean;
  median: number;
  p95: number;
  drew: number;
  frames: number;
}

export interface RunResult {
  cases: CaseResult[];
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Runs every case on a fresh stress scene; `flush` makes the canvas finish its drawing. */
export function runCases(makeCanvas: () => CanvasLike, now: () => number, frames = 40, only?: string): RunResult {
  const out: CaseResult[] = [];
  for (const c of cases) {
    if (only && !c.name.includes(only)) continue;
    const s = (c.build ?? buildStressScene)();
    const canvas = makeCanvas();
    const r = new CanvasRenderer(canvas, c.renderer);
    const flush = () => r.ctx.getImageData(0, 0, 1, 1);
    r.render(s.scene);
    flush();
    // Warm up (caches built, pictures trimmed, code compiled).
    for (let i = 0; i < 5; i++) {
      c.step(s, i);
      r.render(s.scene);
      flush();
    }
    const times: number[] = [];
    let drew = 0;
    for (let i = 0; i < frames; i++) {
      c.step(s, i + 5);
      const t0 = now();
      if (r.render(s.scene)) drew++;
      flush();
      times.push(now() - t0);
    }
    r.dispose();
    times.sort((a, b) => a - b);
    out.push({ name: c.name, targetMs: c.targetMs, expectIdle: c.expectIdle, median: quantile(times, 0.5), p95: quantile(times, 0.95), drew, frames });
  }
  return { cases: out };
}
