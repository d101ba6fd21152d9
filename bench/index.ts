// `npm run bench`: renders the stress scene in Node (@napi-rs/canvas) and in headless Chromium and
// prints, per renderer, the time of each kind of frame (median, p95), the naive full redraw and its
// ratio to a changing frame, the gzipped size of the page's code, the resident memory, the time of
// the Node-only cases (the art generator over the whole catalogue) and, in both, the dress-up room
// after START and under grid taps (room.ts), with pictures from their sheets and, in the same run,
// each from its own file (the page with "?sheets=off"); "START at once" taps before the page has
// fetched anything for the room. The art is generated first (only what is missing or out of date),
// so a fresh clone measures the real pictures.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, createServer } from "vite";
import type { Browser } from "playwright-core";
import { launchChromium } from "../e2e/browser";
import { startServer } from "../server/index";
import { createCanvas } from "../src/engine/canvas/backend";
import { RunResult, runCases } from "./cases";
import { nodeCases } from "./node-cases";
import { generateAll } from "../tools/art/index";
import { runRoomChromium, type RoomFigures } from "./room";
import type * as RoomNode from "./room-node";
import { VIEW } from "./scene";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const FRAMES = Number(process.env.BENCH_FRAMES) || 40;
const TAPS = Number(process.env.BENCH_TAPS) || 20;
/** Fresh starts of the room per renderer: its loading time varies with the machine's other work. */
const STARTS = Number(process.env.BENCH_STARTS) || 5;
/** BENCH_ONLY=room,size runs only those parts (frames, node, room, size); all by default. */
const ONLY = (process.env.BENCH_ONLY ?? "").split(",").filter(Boolean);
const wanted = (part: string) => !ONLY.length || ONLY.includes(part);

/** The game's page, built as `npm start` builds it, served by the local game server with Chromium open. */
async function withServedGame<T>(run: (browser: Browser, baseUrl: string, dist: string) => Promise<T>): Promise<T> {
  // Built beside the other bench outputs, so a running game's dist/ is left alone.
  const dist = join(root, "test-output", "bench-game");
  await build({ root, logLevel: "warn", configFile: join(root, "vite.config.ts"), build: { outDir: dist, emptyOutDir: true } });
  const dataDir = mkdtempSync(join(tmpdir(), "bench-server-"));
  const server = await startServer({ port: 0, dataDir, pageDir: dist, log: () => {} });
  const browser = await launchChromium();
  try {
    return await run(browser, `${server.url}/`, dist);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Gzipped bytes of the code the built page loads before its first scene is drawn, as Chromium asks
 * for it: the entry, its imports and the chunks the boot waits for (the scene's own code among them).
 */
async function pageCodeSize(browser: Browser, baseUrl: string, dist: string): Promise<{ gzip: number; files: string[] }> {
  const files = new Set<string>();
  let drawn = false;
  const page = await browser.newPage({ viewport: { width: 540, height: 1200 } });
  try {
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      // Noticed a little after the frame is drawn, so a late request counts against the page.
      if (!drawn && /\.(js|css)$/.test(path)) files.add(path.slice(1));
    });
    await page.goto(baseUrl);
    await page.waitForFunction(() => (window as any).__page?.drawnFrames() > 0);
    drawn = true;
  } finally {
    await page.close();
  }
  let gzip = 0;
  for (const f of files) gzip += gzipSync(readFileSync(join(dist, f))).length;
  return { gzip, files: [...files] };
}

/** Resident memory of a process's descendants (Linux), in bytes: all of them, and the page renderers alone. */
function treeRss(pid: number): { all: number; renderers: number } {
  const parent = new Map<number, number>();
  for (const d of readdirSync("/proc")) {
    if (!/^\d+$/.test(d)) continue;
    try {
      const stat = readFileSync(`/proc/${d}/stat`, "utf8");
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      parent.set(Number(d), ppid);
    } catch {
      // Gone meanwhile.
    }
  }
  let all = 0;
  let renderers = 0;
  for (const p of parent.keys()) {
    let q: number | undefined = p;
    while (q && q !== pid) q = parent.get(q);
    if (q !== pid || p === pid) continue;
    try {
      const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${p}/status`, "utf8"));
      if (!m) continue;
      all += Number(m[1]) * 1024;
      if (readFileSync(`/proc/${p}/cmdline`, "utf8").includes("--type=renderer")) renderers += Number(m[1]) * 1024;
    } catch {
      // Gone meanwhile.
    }
  }
  return { all, renderers };
}

async function runChromium(): Promise<{ result: RunResult; rss: { all: number; renderers: number }; jsHeap: number | null }> {
  const out = join(root, "test-output", "bench-page");
  await build({ root: join(root, "bench", "page"), base: "./", logLevel: "warn", configFile: false, publicDir: false, build: { outDir: out, emptyOutDir: true, target: "es2022" } });
  // The game server serves the bench's page as it serves the game's (its database in a scratch folder).
  const dataDir = mkdtempSync(join(tmpdir(), "bench-server-"));
  const server = await startServer({ port: 0, dataDir, pageDir: out, log: () => {} });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 1200 } });
    page.on("pageerror", (e) => console.error(`[page error] ${e.message}`));
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => typeof (window as any).__runBench === "function");
    await page.evaluate((frames) => (window as any).__runBench(frames), FRAMES);
    const err = await page.evaluate(() => (window as any).__benchError ?? null);
    if (err) throw new Error(err);
    const data = await page.evaluate(() => (window as any).__bench);
    const rss = treeRss(process.pid);
    return { result: { cases: data.cases }, rss, jsHeap: data.jsHeap };
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function ms(v: number): string {
  return `${v.toFixed(2)} ms`;
}

function mb(v: number): string {
  return `${(v / 1024 / 1024).toFixed(0)} MB`;
}

function report(label: string, r: RunResult, memory: string, targets = false): void {
  console.log(`\n== ${label} (${VIEW.width}x${VIEW.height}, ${FRAMES} frames a case)`);
  for (const c of r.cases) {
    const checks: string[] = [];
    if (targets && c.targetMs !== undefined) checks.push(c.median <= c.targetMs ? `target ≤ ${c.targetMs} ms: ok` : `target ≤ ${c.targetMs} ms: MISSED`);
    if (c.expectIdle) checks.push(c.drew === 0 ? "draws nothing: ok" : "draws nothing: MISSED");
    console.log(`  ${c.name.padEnd(40)} median ${ms(c.median).padStart(10)}  p95 ${ms(c.p95).padStart(10)}  drew ${c.drew}/${c.frames}  ${checks.join(", ")}`);
  }
  const changing = r.cases.find((c) => c.name.startsWith("changing"));
  const naive = r.cases.find((c) => c.name.startsWith("naive"));
  if (changing && naive) {
    const ratio = naive.median / Math.max(changing.median, 0.05);
    console.log(`  naive ÷ changing: ${ratio.toFixed(1)}x${targets ? (ratio >= 20 ? "  target ≥ 20x: ok" : "  target ≥ 20x: MISSED") : ""}`);
  }
  const panning = r.cases.find((c) => c.name === "theatre stage panning (60 props, 2 dolls)");
  const naivePan = r.cases.find((c) => c.name === "theatre stage panning, naive full redraw");
  if (panning && naivePan) console.log(`  theatre stage, naive ÷ cached panning: ${(naivePan.median / Math.max(panning.median, 0.05)).toFixed(1)}x`);
  console.log(`  memory: ${memory}`);
}

/**
 * The room in Node: its module loaded through Vite as the tests load the game, the local game server
 * in a scratch folder behind it.
 */
async function runRoomInNode(sheets: boolean): Promise<RoomFigures[]> {
  const dataDir = mkdtempSync(join(tmpdir(), "bench-room-"));
  const server = await startServer({ port: 0, dataDir, log: () => {} });
  // Vite's dev server sets NODE_ENV, which would make the later builds development builds.
  const nodeEnv = process.env.NODE_ENV;
  const vite = await createServer({ root, configFile: join(root, "vite.config.ts"), logLevel: "warn", appType: "custom", server: { middlewareMode: true, hmr: false, ws: false } });
  try {
    const m = (await vite.ssrLoadModule("/bench/room-node.ts")) as typeof RoomNode;
    return await starts((taps) => m.runRoomNode(server.url, taps, sheets));
  } finally {
    await vite.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Median and range of a figure over the runs; the runs where it never came are counted apart. */
function spread(values: (number | null)[]): string {
  const got = values.filter((v): v is number => v !== null);
  const never = values.length - got.length;
  if (!got.length) return "never";
  const range = got.length > 1 ? `  (${ms(Math.min(...got))} – ${ms(Math.max(...got))} over ${got.length} starts)` : "";
  return `median ${ms(quantile(got, 0.5)).padStart(10)}${range}${never ? `, never in ${never}` : ""}`;
}

function median(values: number[]): number | null {
  return values.length ? quantile(values, 0.5) : null;
}

/** The figures the goals are set on, of one way of loading. */
interface RoomSummary {
  loaded: number | null;
  tapTo: number | null;
  requests: number | null;
}

/** START figures over every run; the grid taps of the runs that made them. */
function reportRoom(label: string, runs: RoomFigures[], cold: RoomFigures[] = []): RoomSummary {
  console.log(`\n== dress-up room, ${label}`);
  console.log(`  ${"START → first frame showing the room".padEnd(58)} ${spread(runs.map((r) => r.shown))}`);
  console.log(`  ${"START → first frame with every layer and grid icon".padEnd(58)} ${spread(runs.map((r) => r.loaded))}`);
  const s = runs[runs.length - 1]?.state;
  if (s) console.log(`  ${"".padEnd(58)} (${s.figures} figures, ${s.layersLoaded}/${s.layers} layers, ${s.iconsLoaded}/${s.cells} grid icons)`);
  if (cold.length) {
    console.log(`  ${"START at once, the room's code not fetched yet: showing".padEnd(58)} ${spread(cold.map((r) => r.shown))}`);
    console.log(`  ${"  and with every layer and grid icon".padEnd(58)} ${spread(cold.map((r) => r.loaded))}`);
  }
  const req = runs.map((r) => r.requests).filter((r): r is NonNullable<RoomFigures["requests"]> => !!r);
  const total = median(req.map((r) => r.total));
  const room = median(req.map((r) => r.room));
  if (total !== null) {
    console.log(`  ${"picture requests, page load → room fully drawn".padEnd(58)} median ${String(total).padStart(7)}`);
    console.log(`  ${"  the room's: start page shown → room fully drawn".padEnd(58)} median ${String(room).padStart(7)}     (${median(req.map((r) => r.afterStart))} of them after START)`);
  }
  const dec = runs.map((r) => r.decoded).filter((d): d is NonNullable<RoomFigures["decoded"]> => !!d);
  if (dec.length) {
    const d = dec[dec.length - 1];
    console.log(`  ${"decoded pictures held with the room open".padEnd(58)} ${mb(d.bytes).padStart(14)}  (${d.pictures} pictures)`);
  }
  const summary: RoomSummary = { loaded: median(runs.map((r) => r.loaded).filter((v): v is number => v !== null)), tapTo: null, requests: room };
  const frame = runs.flatMap((r) => r.layerFrame);
  const tapTo = runs.flatMap((r) => r.tapToLayer);
  const missed = runs.reduce((n, r) => n + r.missed, 0);
  if (!frame.length) {
    console.log(`  grid tap: not measured${missed ? ` (${missed} taps never drew their layer)` : ""}`);
    return summary;
  }
  const n = `${frame.length} taps on different items${missed ? `, ${missed} never drew their layer` : ""}`;
  console.log(`  ${"grid tap: the frame that draws the new layer".padEnd(58)} median ${ms(quantile(frame, 0.5)).padStart(10)}  p95 ${ms(quantile(frame, 0.95)).padStart(10)}  (${n})`);
  console.log(`  ${"grid tap: from the tap to the end of that frame".padEnd(58)} median ${ms(quantile(tapTo, 0.5)).padStart(10)}  p95 ${ms(quantile(tapTo, 0.95)).padStart(10)}`);
  summary.tapTo = quantile(tapTo, 0.5);
  return summary;
}

/** The goals, sheets on, beside the figures of single files measured in the same run. */
function reportGoals(label: string, on: RoomSummary, off: RoomSummary): void {
  const check = (ok: boolean | null) => (ok === null ? "not measured" : ok ? "ok" : "MISSED");
  const v = (x: number | null, unit = " ms") => (x === null ? "never" : `${x.toFixed(unit ? 1 : 0)}${unit}`);
  console.log(`\n== goals, ${label}: sheets on (single files)`);
  console.log(`  ${"START → every picture drawn, median".padEnd(58)} ${v(on.loaded).padStart(10)} (${v(off.loaded)})  target ≤ 300 ms: ${check(on.loaded === null ? null : on.loaded <= 300)}`);
  console.log(`  ${"grid tap → its drawn frame, median".padEnd(58)} ${v(on.tapTo).padStart(10)} (${v(off.tapTo)})  target ≤ 33 ms: ${check(on.tapTo === null ? null : on.tapTo <= 33)}`);
  const ratio = on.requests !== null && off.requests ? on.requests / off.requests : null;
  console.log(`  ${"picture requests of the room".padEnd(58)} ${v(on.requests, "").padStart(10)} (${v(off.requests, "")})  target ≤ a tenth: ${check(ratio === null ? null : ratio <= 0.1)}`);
}

/** Runs START `STARTS` times, a fresh page each time; the last one goes on to the grid taps. */
async function starts(run: (taps: number) => Promise<RoomFigures>, count = STARTS): Promise<RoomFigures[]> {
  const out: RoomFigures[] = [];
  for (let i = 0; i < count; i++) out.push(await run(i === count - 1 ? TAPS : 0));
  return out;
}

async function main(): Promise<void> {
  // The pictures the room loads: drawn now when missing or out of date (a fresh clone has none).
  if (wanted("room") || wanted("frames")) await generateAll({ outDir: join(root, "resources") });
  if (wanted("frames")) {
    const node = runCases(() => createCanvas(VIEW.width, VIEW.height), () => performance.now(), FRAMES);
    // Measured before the builds below, which take memory of their own.
    report("Node, @napi-rs/canvas", node, `rss ${mb(process.memoryUsage().rss)}`);
  }
  if (wanted("node")) {
    console.log("\n== Node, timed once");
    for (const c of nodeCases) {
      try {
        console.log(`  ${c.name.padEnd(40)} ${await c.run()}`);
      } catch (e) {
        console.log(`  ${c.name.padEnd(40)} failed: ${(e as Error).message}`);
      }
    }
  }
  if (wanted("room")) {
    try {
      const label = "Node, @napi-rs/canvas at 1080x2400 (the page-test harness, pictures from resources/ through the local game server)";
      const off = reportRoom(`${label}, single files`, await runRoomInNode(false));
      const on = reportRoom(`${label}, sheets`, await runRoomInNode(true));
      reportGoals("Node", on, off);
    } catch (e) {
      console.log(`\n== dress-up room, Node: failed (${(e as Error).message})`);
    }
  }
  if (wanted("frames")) {
    try {
      const chrome = await runChromium();
      report("headless Chromium, software raster", chrome.result, `rss of the page's renderer ${mb(chrome.rss.renderers)}, of all the browser's processes ${mb(chrome.rss.all)}${chrome.jsHeap ? `, JS heap ${mb(chrome.jsHeap)}` : ""}`, true);
    } catch (e) {
      console.log(`\n== headless Chromium: not run (${(e as Error).message})`);
    }
  }
  if (!wanted("size") && !wanted("room")) return;
  try {
    await withServedGame(async (browser, baseUrl, dist) => {
      if (wanted("size")) {
        const size = await pageCodeSize(browser, baseUrl, dist);
        const kb = size.gzip / 1024;
        console.log(`\npage code before the first scene: ${kb.toFixed(1)} KB gzipped (${size.files.join(", ")})  target ≤ 120 KB: ${kb <= 120 ? "ok" : "MISSED"}`);
      }
      if (wanted("room")) {
        try {
          const label = "headless Chromium, software raster, canvas 1080x2400 (the built page from the local game server)";
          const summaries: RoomSummary[] = [];
          for (const [query, how] of [["?sheets=off", "single files"], ["", "sheets"]] as const) {
            const url = `${baseUrl}${query}`;
            const warm = await starts((taps) => runRoomChromium(browser, url, taps));
            const cold = await starts(() => runRoomChromium(browser, url, 0, 0), Math.max(1, Math.ceil(STARTS / 2)));
            summaries.push(reportRoom(`${label}, ${how}`, warm, cold));
          }
          reportGoals("headless Chromium", summaries[1], summaries[0]);
        } catch (e) {
          console.log(`\n== dress-up room, headless Chromium: failed (${(e as Error).message})`);
        }
      }
    });
  } catch (e) {
    console.log(`\nthe served game page: not run (${(e as Error).message})`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
