// npm run assets: draws every picture and sound into resources/.
import { fileURLToPath } from "node:url";
import { join } from "node:path";
import { generateAll } from "./generate";

export { generateAll } from "./generate";
export type { GenerateOptions, GenerateSummary } from "./generate";

/**
 * True only when this module is the script Node was started with, so importing generateAll from
 * here renders nothing.
 */
const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const root = join(fileURLToPath(import.meta.url), "../../..");
  const force = process.argv.includes("--force");
  generateAll({ outDir: join(root, "resources"), force })
    .then((s) => {
      // Entries that fail to render are collected in the summary, not thrown, so the exit code is
      // set here too.
      if (s.failed.length) process.exitCode = 1;
    })
    .catch((e) => {
      console.error("art: failed:", e instanceof Error ? e.message : e);
      process.exitCode = 1;
    });
}
