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
import { fileOf, renderData, renderPicture, renderSound, type Box } from "./render";
import { cutPart, indexSheets, partFileOf, planSheets, staleSheets, storedPart, writeSheets, type SheetPlan } from "./atlas";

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
  /** sheets of small pictures: how many, how many were (re)made */
  sheets: { total: number; written: number };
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
  /** the opaque box of each picture drawn */
  boxes?: Record<string, Box>;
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

interface Manifest {
  /** path -> hash of what it was drawn from */
  entries: Record<string, string>;
  /** picture path -> its opaque box */
  boxes: Record<string, Box>;
}

const isBox = (b: unknown): b is Box => Array.isArray(b) && b.length === 4 && b.every((v) => Number.isInteger(v) && v >= 0);

function readManifest(outDir: string): Manifest {
  try {
    const m = JSON.parse(readFileSync(join(outDir, MANIFEST), "utf8")) as Partial<Manifest>;
    const entries = m.entries && typeof m.entries === "object" ? m.entries : {};
    const boxes = m.boxes && typeof m.boxes === "object" ? Object.fromEntries(Object.entries(m.boxes).filter(([, b]) => isBox(b))) : {};
    return { entries, boxes };
  } catch {
    return { entries: {}, boxes: {} };
  }
}

function writeManifest(outDir: string, m: Manifest): void {
  const file = join(outDir, MANIFEST);
  const tmp = `${file}.tmp`;
  writeFileSync(tmp, JSON.stringify({ version: 1, entries: m.entries, boxes: m.boxes }, null, 0));
  renameSync(tmp, file);
}

/** Writes a file under the output folder, making its folder first. */
function writeOut(outDir: string, file: string, bytes: Uint8Array): void {
  const at = join(outDir, file);
  mkdirSync(dirname(at), { recursive: true });
  writeFileSync(at, bytes);
}

/** Renders the given paths of the registry (built by the caller, or by a worker from the job). */
export function renderSlice(job: SliceJob, reg: Registry): SliceResult {
  const done: string[] = [];
  const failed: SliceResult["failed"] = [];
  const boxes: Record<string, Box> = {};
  for (const path of job.paths) {
    try {
      const kind = reg.kindOf(path);
      if (!kind) throw new Error("not in the registry");
      const pic = kind === "picture" ? reg.pictures.get(path)! : null;
      const drawn = pic ? renderPicture(pic) : null;
      const bytes = drawn ? drawn.bytes : kind === "sound" ? renderSound(reg.sounds.get(path)!) : renderData(reg.data.get(path)!);
      if (drawn) boxes[path] = drawn.box;
      writeOut(job.outDir, fileOf(path, kind), bytes);
      const part = pic && drawn ? storedPart(pic, drawn.box) : null;
      if (part) writeOut(job.outDir, partFileOf(path), cutPart(bytes, part));
      done.push(path);
    } catch (e) {
      failed.push({ path, message: e instanceof Error ? e.message : String(e) });
    }
  }
  return { done, failed, boxes };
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

/**
 * A worker that renders its slice, then makes the sheets it is handed once every slice is done
 * (sheets need the files of all slices). `sheets(null)` lets it go without any.
 */
interface SliceWorker {
  rendered: Promise<SliceResult>;
  sheets(plans: SheetPlan[] | null): Promise<SliceResult>;
}

function startWorker(job: SliceJob): SliceWorker {
  const w = new Worker(WORKER_BOOT, { eval: true, workerData: job });
  const replies: SliceResult[] = [];
  const waiting: ((r: SliceResult | null) => void)[] = [];
  let over = false;
  let error = "worker exited early";
  w.on("message", (m: SliceResult) => (waiting.length ? waiting.shift()!(m) : replies.push(m)));
  w.once("error", (e) => (error = `worker: ${e.message}`));
  w.once("exit", () => {
    over = true;
    for (const r of waiting.splice(0)) r(null);
  });
  const next = () => new Promise<SliceResult | null>((r) => (replies.length ? r(replies.shift()!) : over ? r(null) : waiting.push(r)));
  const failedAll = (paths: string[]): SliceResult => ({ done: [], failed: paths.map((path) => ({ path, message: error })) });
  return {
    rendered: next().then((r) => r ?? failedAll(job.paths)),
    async sheets(plans) {
      if (over) return failedAll((plans ?? []).map((p) => p.path));
      w.postMessage(plans);
      if (!plans) return { done: [], failed: [] };
      return (await next()) ?? failedAll(plans.map((p) => p.path));
    },
  };
}

export async function generateAll(opts: GenerateOptions): Promise<GenerateSummary> {
  const t0 = performance.now();
  const { rows, source } = opts.rows ? { rows: opts.rows, source: "given rows" } : await loadCatalogue();
  const ui = await loadUiModules(opts.uiDir);
  const { reg, unknownCategories, rejected } = buildRegistry(rows, ui, opts.rooms);
  const src = opts.sourceVersion ?? sourceHash();
  const { entries: manifest, boxes: knownBoxes } = opts.force ? { entries: {}, boxes: {} } : readManifest(opts.outDir);
  const all = reg.paths();
  const hashes = new Map(all.map((p) => [p, entryHash(src, reg, p)]));
  // A picture is current with its file, its opaque box and, when it has one, its stored part.
  const current = (p: string) => {
    if (manifest[p] !== hashes.get(p) || !existsSync(join(opts.outDir, fileOf(p, reg.kindOf(p)!)))) return false;
    const pic = reg.pictures.get(p);
    if (!pic) return true;
    const box = knownBoxes[p];
    return !!box && (!storedPart(pic, box) || existsSync(join(opts.outDir, partFileOf(p))));
  };
  const stale = all.filter((p) => !current(p));
  mkdirSync(opts.outDir, { recursive: true });

  const cores = Math.max(1, availableParallelism() - 1);
  const workers = Math.min(opts.workers ?? cores, Math.ceil(stale.length / 12));
  let results: SliceResult[];
  let pool: SliceWorker[] = [];
  if (workers <= 1) results = [renderSlice({ outDir: opts.outDir, rows, rooms: opts.rooms, paths: stale }, reg)];
  else {
    // sounds and big pictures first, dealt round-robin so slices take about as long
    const order = [...stale].sort((a, b) => weight(reg, b) - weight(reg, a));
    const slices: string[][] = Array.from({ length: workers }, () => []);
    order.forEach((p, i) => slices[i % workers].push(p));
    pool = slices.map((paths) => startWorker({ outDir: opts.outDir, rows, rooms: opts.rooms, paths, uiDir: opts.uiDir }));
    results = await Promise.all(pool.map((w) => w.rendered));
  }

  const next: Record<string, string> = {};
  const boxes: Record<string, Box> = {};
  const staleSet = new Set(stale);
  for (const p of all)
    if (manifest[p] === hashes.get(p) && !staleSet.has(p)) {
      next[p] = manifest[p];
      if (knownBoxes[p]) boxes[p] = knownBoxes[p];
    }
  const failed = [...ui.failed, ...rejected, ...results.flatMap((r) => r.failed)];
  let written = 0;
  for (const r of results) {
    for (const p of r.done) {
      next[p] = hashes.get(p)!;
      written++;
    }
    Object.assign(boxes, r.boxes ?? {});
  }
  // Sheets of the pictures whose files are current (one that failed to draw stays out of them), made
  // by the workers that drew the pictures when there are any, the biggest sheets dealt first.
  const currentPictures = [...reg.pictures.values()].filter((p) => next[p.path] !== undefined);
  const plans = planSheets(currentPictures, (p) => hashes.get(p)!);
  const toMake = opts.force ? plans : staleSheets(opts.outDir, plans, manifest);
  let made: SliceResult[];
  if (pool.length && toMake.length > 1) {
    const deal: SheetPlan[][] = pool.map(() => []);
    [...toMake].sort((a, b) => b.w * b.h - a.w * a.h).forEach((p, i) => deal[i % pool.length].push(p));
    made = await Promise.all(pool.map((w, i) => w.sheets(deal[i].length ? deal[i] : null)));
  } else {
    await Promise.all(pool.map((w) => w.sheets(null)));
    made = [writeSheets(opts.outDir, toMake)];
  }
  const sheetFailures = made.flatMap((r) => r.failed);
  Object.assign(next, indexSheets(opts.outDir, plans, new Set(sheetFailures.map((f) => f.path)), boxes, currentPictures));
  failed.push(...sheetFailures);
  writeManifest(opts.outDir, { entries: next, boxes });
  const summary: GenerateSummary = {
    total: all.length,
    written,
    skipped: all.length - stale.length,
    failed,
    ms: Math.round(performance.now() - t0),
    workers: Math.max(1, workers),
    catalogue: `${source}, ${rows.length} rows`,
    unknownCategories,
    sheets: { total: plans.length, written: made.reduce((n, r) => n + r.done.length, 0) },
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
  return `art: ${s.total} files (${s.written} written, ${s.skipped} current), ${s.sheets.total} sheets (${s.sheets.written} made) from ${s.catalogue} on ${s.workers} worker(s) in ${(s.ms / 1000).toFixed(1)} s${extra ? `; ${extra}` : ""}`;
}
