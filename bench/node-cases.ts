// Bench cases that run only in Node: each is timed once, whole, and reports its own figures.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { generateAll } from "../tools/art/index";

export interface NodeCase {
  name: string;
  /** Runs the case once; answers its figures as one line. */
  run(): Promise<string>;
}

export const nodeCases: NodeCase[] = [
  {
    name: "art generator, whole catalogue",
    async run() {
      // Into a fresh folder and forced, so every picture and sound is drawn.
      const outDir = mkdtempSync(join(tmpdir(), "bench-art-"));
      try {
        const s = await generateAll({ outDir, force: true, quiet: true });
        const failed = s.failed.length ? `, ${s.failed.length} failed (first: ${s.failed[0].path}: ${s.failed[0].message})` : "";
        return `${(s.ms / 1000).toFixed(1)} s for ${s.written} of ${s.total} files on ${s.workers} worker(s) (${s.catalogue})${failed}`;
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  },
];
