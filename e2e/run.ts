// `npm run test:e2e`: builds the page, starts the local game server on a free localhost port (it
// serves the page, the pictures under /oss/ and the game's paths, with its failure switches on), runs
// every e2e/*.e2e.ts in headless Chromium, in a few lanes side by side (each with its own server and
// browser), and ends with the line "N passed, N failed".
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { build } from "vite";
import { startServer } from "../server/index";
import { launchChromium } from "./browser";
import { registered, setCurrentFile, type E2ETest, type TestContext } from "./harness";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "test-output", "e2e");

async function main(): Promise<number> {
  const filter = process.argv[2];
  const files = readdirSync(join(root, "e2e"))
    .filter((f) => f.endsWith(".e2e.ts"))
    .sort();
  for (const f of files) {
    setCurrentFile(f);
    await import(pathToFileURL(join(root, "e2e", f)).href);
  }
  mkdirSync(outDir, { recursive: true });

  console.log("building the page...");
  await build({ root, logLevel: "warn", configFile: join(root, "vite.config.ts") });
  const chosen = registered.filter((x) => !filter || x.file.includes(filter) || x.name.includes(filter));
  const lanes = planLanes(chosen);
  if (lanes.length > 1) console.log(`running ${chosen.length} tests in ${lanes.length} lanes`);
  const results = await Promise.all(lanes.map((tests) => runLane(tests)));
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

/**
 * Files go to lanes whole (a file's tests may rely on each other's order), the biggest first, each
 * to the lightest lane. E2E_LANES sets the count; by default one lane per four cores, at most four.
 */
function planLanes(tests: E2ETest[]): E2ETest[][] {
  const byFile = new Map<string, E2ETest[]>();
  for (const t of tests) byFile.set(t.file, [...(byFile.get(t.file) ?? []), t]);
  const wanted = Number(process.env.E2E_LANES) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));
  const lanes: E2ETest[][] = Array.from({ length: Math.max(1, Math.min(wanted, byFile.size)) }, () => []);
  for (const group of [...byFile.values()].sort((a, b) => b.length - a.length)) {
    lanes.reduce((light, lane) => (lane.length < light.length ? lane : light)).push(...group);
  }
  return lanes;
}

/** One lane: its own game server (so failure switches stay in the lane) and its own browser. */
async function runLane(tests: E2ETest[]): Promise<{ passed: number; failed: number }> {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-server-"));
  const server = await startServer({ port: 0, dataDir, pageDir: join(root, "dist"), testControl: true, log: () => {} });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      const pages: Page[] = [];
      const ctx: TestContext = {
        browser,
        baseUrl: `${server.url}/`,
        server,
        async newPage(opts) {
          const context = await browser.newContext({ viewport: { width: 540, height: 1200 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, ...opts });
          const page = await context.newPage();
          // The test files are compiled keeping function names, through a helper that functions
          // handed to page.evaluate call in the page too.
          await page.addInitScript("window.__name = (f) => f");
          page.on("pageerror", (e) => console.error(`  [page error] ${e.message}`));
          pages.push(page);
          return page;
        },
        async screenshot(page, name) {
          await page.screenshot({ path: join(outDir, `${name}.png`) });
        },
      };
      const started = Date.now();
      try {
        await t.run(ctx);
        passed++;
        console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${t.file} › ${t.name}\n      ${(e as Error)?.stack ?? e}`);
        const p = pages.at(-1);
        if (p) await p.screenshot({ path: join(outDir, `FAILED-${t.name.replace(/\W+/g, "_")}.png`) }).catch(() => {});
      } finally {
        for (const p of pages) await p.context().close().catch(() => {});
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  return { passed, failed };
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed: 0, failed: 1 }));
    console.log("0 passed, 1 failed");
    process.exit(1);
  },
);
