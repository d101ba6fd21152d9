// The runner: finds what is out of date, renders it on every core, keeps a manifest.
import { createHash } from "node:crypto";
import { createRequire } from "node:module";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { loadCatalogue, type ClothesRow } from "./catalogue";
import { buildRegistry, loadUiModules } from "./sources";
import type { Registry } from "./registry";
import type { ItemSpec } from "../rooms/items";
import { fileOf, renderData, renderPicture, renderSound } from "./render";

export const MANIFEST = ".art-manifest.json";
const HERE = dirname(fileURLToPath(import.meta.url));

export interface GenerateOptions {
  outDir: string;
  /** render everything, even what the manifest says is current */
  force?: boolean;
  /** rows to draw instead of the game's catalogue */
  rows?: ClothesRow[];
  /** room items to draw instead of the theatres' whole table */
  rooms?: ItemSpec[];
  /** worker count; 0 renders in this thread */
  workers?: number;
  quiet?: boolean;
  /** where page-picture modules are looked for (tests) */
  uiDir?: string;
  /** stands in for the hash of the generator's source (tests pin it while the code around them changes) */
  sourceVersion?: string;
}

export interface GenerateSummary {
  total: number;
  written: number;
  skipped: number;
  failed: { path: string; message: string }[];
  ms: number;
  workers: number;
  catalogue: string;
  unknownCategories: string[];
}

export interface SliceJob {
  outDir: string;
  rows: ClothesRow[];
  rooms?: ItemSpec[];
  paths: string[];
  /** where the page pictures' modules live (workers load them again) */
  uiDir?: string;
}

export interface SliceResult {
  done: string[];
  failed: { path: string; message: string }[];
}

/** Hash of the generator's own source: any change to the drawing code makes everything stale. */
export function sourceHash(dir = HERE): string {
  const h = createHash("sha1");
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")) {
        h.update(p.slice(dir.length));
        h.update(readFileSync(p));
      }
    }
  };
  walk(dir);
  return h.digest("hex");
}

function entryHash(src: string, reg: Registry, path: string): string {
  const p = reg.pictures.get(path);
  const s = reg.sounds.get(path);
  const meta = p ? { w: p.w, h: p.h, params: p.params ?? null, z: p.compression ?? 6 } : s ? { rate: s.sampleRate, params: s.params ?? null } : { data: reg.data.get(path)?.params ?? null };
  return createHash("sha1").update(src).update(path).update(JSON.stringify(meta)).digest("hex");
}

function readManifest(outDir: string): Record<string, string> {
  try {
    const m = JSON.parse(readFileSync(join(outDir, MANIFEST), "utf8")) as { entries?: Record<string, string> };
    return m.entries && typeof m.entries === "object" ? m.entries : {};
  } catch {
    return {};
  }
}

function writeManifest(outDir: string, entries: Record<string, string>): void {
  const file = join(outDir, MANIFEST);
  const tmp = `${file}.tmp`;
  writeFileSync(tmp, JSON.stringify({ version: 1, entries }, null, 0));
  renameSync(tmp, file);
}

/** Renders the given paths of the registry (built by the caller, or by a worker from the job). */
export function renderSlice(job: SliceJob, reg: Registry): SliceResult {
  const done: string[] = [];
  const failed: SliceResult["failed"] = [];
  for (const path of job.paths) {
    try {
      const kind = reg.kindOf(path);
      if (!kind) throw new Error("not in the registry");
      const bytes = kind === "picture" ? renderPicture(reg.pictures.get(path)!) : kind === "sound" ? renderSound(reg.sounds.get(path)!) : renderData(reg.data.get(path)!);
      const file = join(job.outDir, fileOf(path, kind));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      done.push(path);
    } catch (e) {
      failed.push({ path, message: e instanceof Error ? e.message : String(e) });
    }
  }
  return { done, failed };
}

// Workers run TypeScript through tsx's loader, registered inside the worker itself; the loader is named
// by absolute address so the runner works from any working folder.
function tsxApiUrl(): string {
  const req = createRequire(import.meta.url);
  const pkgFile = req.resolve("tsx/package.json");
  const entry = (JSON.parse(readFileSync(pkgFile, "utf8")) as { exports: Record<string, { import: { default: string } }> }).exports["./esm/api"].import.default;
  return pathToFileURL(join(dirname(pkgFile), entry)).href;
}
const WORKER_BOOT = `import(${JSON.stringify(tsxApiUrl())}).then((m) => { m.register(); return import(${JSON.stringify(new URL("./worker.ts", import.meta.url).href)}); });`;

function runWorker(job: SliceJob): Promise<SliceResult> {
  return new Promise((resolve) => {
    const w = new Worker(WORKER_BOOT, { eval: true, workerData: job });
    let result: SliceResult | null = null;
    w.once("message", (m: SliceResult) => (result = m));
    w.once("error", (e) => (result = { done: [], failed: job.paths.map((path) => ({ path, message: `worker: ${e.message}` })) }));
    w.once("exit", () => resolve(result ?? { done: [], failed: job.paths.map((path) => ({ path, message: "worker exited early" })) }));
  });
}

export async function generateAll(opts: GenerateOptions): Promise<GenerateSummary> {
  const t0 = performance.now();
  const { rows, source } = opts.rows ? { rows: opts.rows, source: "given rows" } : await loadCatalogue();
  const ui = await loadUiModules(opts.uiDir);
  const { reg, unknownCategories, rejected } = buildRegistry(rows, ui, opts.rooms);
  const src = opts.sourceVersion ?? sourceHash();
  const manifest = opts.force ? {} : readManifest(opts.outDir);
  const all = reg.paths();
  const hashes = new Map(all.map((p) => [p, entryHash(src, reg, p)]));
  const stale = all.filter((p) => manifest[p] !== hashes.get(p) || !existsSync(join(opts.outDir, fileOf(p, reg.kindOf(p)!))));
  mkdirSync(opts.outDir, { recursive: true });

  const cores = Math.max(1, availableParallelism() - 1);
  const workers = Math.min(opts.workers ?? cores, Math.ceil(stale.length / 12));
  let results: SliceResult[];
  if (workers <= 1) results = [renderSlice({ outDir: opts.outDir, rows, rooms: opts.rooms, paths: stale }, reg)];
  else {
    // sounds and big pictures first, dealt round-robin so slices take about as long
    const order = [...stale].sort((a, b) => weight(reg, b) - weight(reg, a));
    const slices: string[][] = Array.from({ length: workers }, () => []);
    order.forEach((p, i) => slices[i % workers].push(p));
    results = await Promise.all(slices.map((paths) => runWorker({ outDir: opts.outDir, rows, rooms: opts.rooms, paths, uiDir: opts.uiDir })));
  }

  const next: Record<string, string> = {};
  for (const p of all) if (manifest[p] === hashes.get(p) && !stale.includes(p)) next[p] = manifest[p];
  const failed = [...ui.failed, ...rejected, ...results.flatMap((r) => r.failed)];
  let written = 0;
  for (const r of results)
    for (const p of r.done) {
      next[p] = hashes.get(p)!;
      written++;
    }
  writeManifest(opts.outDir, next);
  const summary: GenerateSummary = {
    total: all.length,
    written,
    skipped: all.length - stale.length,
    failed,
    ms: Math.round(performance.now() - t0),
    workers: Math.max(1, workers),
    catalogue: `${source}, ${rows.length} rows`,
    unknownCategories,
  };
  if (!opts.quiet) console.log(summaryLine(summary));
  return summary;
}

function weight(reg: Registry, path: string): number {
  const p = reg.pictures.get(path);
  return p ? p.w * p.h : reg.sounds.has(path) ? 1e8 : 1;
}

export function summaryLine(s: GenerateSummary): string {
  const extra = [s.failed.length ? `${s.failed.length} failed (first: ${s.failed[0].path}: ${s.failed[0].message})` : "", s.unknownCategories.length ? `no art for categories: ${s.unknownCategories.join(", ")}` : ""].filter(Boolean).join("; ");
  return `art: ${s.total} files (${s.written} written, ${s.skipped} current) from ${s.catalogue} on ${s.workers} worker(s) in ${(s.ms / 1000).toFixed(1)} s${extra ? `; ${extra}` : ""}`;
}
