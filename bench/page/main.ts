// The bench in the browser: the same cases on the page's own canvas.
import { CanvasLike } from "../../src/engine/canvas/backend";
import { runCases } from "../cases";

const w = window as unknown as { __bench?: unknown; __benchError?: string; __runBench?: (frames: number) => void };
w.__runBench = (frames: number) => {
  try {
    let first = true;
    const result = runCases(
      () => {
        // The first case draws on the page's canvas, the others on fresh ones of the same size.
        if (first) {
          first = false;
          return document.getElementById("bench") as unknown as CanvasLike;
        }
        const c = document.createElement("canvas");
        c.width = 1080;
        c.height = 2400;
        return c as unknown as CanvasLike;
      },
      () => performance.now(),
      frames,
    );
    const mem = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    w.__bench = { ...result, jsHeap: mem?.usedJSHeapSize ?? null };
  } catch (e) {
    w.__benchError = String((e as Error)?.stack ?? e);
  }
};
