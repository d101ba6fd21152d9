// `npm test`: type-check, unit and page tests (Vitest), browser tests (Chromium), then one summary
// line counted from the runners' own reports.
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { ensureBrowser, ensurePackages, generateArt, root, run } from "./prepare.mjs";

// Packages come first because generating the art runs tsx from node_modules. A missing browser
// doesn't stop the run here; it counts as one failure further down.
ensurePackages();
const browserOk = ensureBrowser();
generateArt();

const out = join(root, "test-output");
mkdirSync(out, { recursive: true });
const bin = (n) => join(root, "node_modules", ".bin", n);

let passed = 0;
let failed = 0;

console.log("\n== type-check");
const tscOk = run(bin("tsc"), ["--noEmit", "-p", "."]) === 0;
if (!tscOk) console.error("type-check failed");

console.log("\n== unit and page tests");
const vitestJson = join(out, "vitest.json");
// Removes the last run's report, so a runner that dies before writing one counts as a failure
// instead of repeating old numbers.
rmSync(vitestJson, { force: true });
const vitestStatus = run(bin("vitest"), ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${vitestJson}`]);
if (existsSync(vitestJson)) {
  const r = JSON.parse(readFileSync(vitestJson, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A file that failed to load counts as one failure.
  failed += (r.testResults ?? []).filter((f) => f.status === "failed" && !(f.assertionResults ?? []).length).length;
} else failed += 1;

console.log("\n== browser tests");
/**
 * Starts as failed, so skipping the browser tests can't give exit code 0.
 */
let e2eStatus = 1;
if (browserOk) {
  const e2eJson = join(out, "e2e.json");
  rmSync(e2eJson, { force: true });
  e2eStatus = run(bin("tsx"), ["e2e/run.ts"], { env: { ...process.env, E2E_REPORT: e2eJson } });
  if (existsSync(e2eJson)) {
    const r = JSON.parse(readFileSync(e2eJson, "utf8"));
    passed += r.passed;
    failed += r.failed;
  } else failed += 1;
} else failed += 1;

/**
 * The exit statuses count beside the totals: a type error adds nothing to failed, so the summary
 * can read "0 failed" while the process still exits with 1.
 */
const ok = tscOk && vitestStatus === 0 && e2eStatus === 0 && failed === 0;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
