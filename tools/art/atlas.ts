// Small pictures packed into sheets, so a page fetches a few sheets instead of a file per icon. The
// rule (ATLAS_RULE) decides by size and folder alone, so a picture added anywhere is packed without
// its module doing anything; a module may name a finer group (`sheet` of a picture) so that what one
// screen shows together shares a sheet, or keep a picture single (`sheet: false`).
// Every picture keeps its own file too: web addresses and the game with sheets off still load it.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ATLAS_INDEX_PATH, ATLAS_INDEX_VERSION, ATLAS_PART_DIR, type AtlasIndexFile } from "../../src/engine/atlas";
import type { Picture } from "./registry";
import { decodePng, encodeRgbaPng, type Rgba } from "./png";
import type { Box } from "./render";

export const ATLAS_RULE = {
  /** A picture goes into a sheet when it has at most this many pixels (icons, buttons, bars, cells)… */
  maxArea: 512 * 512,
  /** …and neither of its sides is longer than this. */
  maxSide: 1200,
  /** A sheet is at most this wide and this high. */
  sheetSide: 2048,
  /** Around each frame its edge pixels are repeated this far, so a scaled draw never picks up a neighbour. */
  padding: 2,
  /** A group with fewer pictures than this stays in single files: a sheet would save nothing. */
  minMembers: 2,
  /**
   * A folder whose pictures would fill more sheets than this is taken for a library of which a page
   * shows a few (a theatre's props): its pictures stay single files, since every one shown would
   * bring a whole sheet with it, unless its module names finer groups (as the clothes icons do).
   */
  maxFolderSheets: 2,
  /**
   * Folders whose pictures always stay single files, whatever their size: a figure's clothes layers,
   * and the players' avatars, which the game server's lists name one by one for other players.
   */
  single: ["pkg/clothes/img/", "pkg/heads/"],
  /**
   * A picture left single whose opaque box (with the padding around it) covers at most this share of
   * it is also stored as that part alone: far fewer pixels to fetch, decode and keep (a garment on
   * the figure's canvas).
   */
  partAtMost: 0.7,
};

/** Sheets and the index live under this folder of the bundle. */
export const ATLAS_DIR = dirname(ATLAS_INDEX_PATH);
const INDEX_FILE = `${ATLAS_INDEX_PATH}.json`;
const LAYOUT_VERSION = "sheet-1";

export interface SheetFrame {
  path: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface SheetPlan {
  /** resource path of the sheet */
  path: string;
  w: number;
  h: number;
  frames: SheetFrame[];
  /** changes when any member's picture or place changes */
  hash: string;
}

/** The group a picture is packed with, or null when it stays a single file. */
export function sheetGroupOf(p: Pick<Picture, "path" | "w" | "h" | "sheet">): string | null {
  if (p.sheet === false) return null;
  if (p.w * p.h > ATLAS_RULE.maxArea || p.w > ATLAS_RULE.maxSide || p.h > ATLAS_RULE.maxSide) return null;
  if (ATLAS_RULE.single.some((f) => p.path.startsWith(f))) return null;
  if (typeof p.sheet === "string" && p.sheet) return p.sheet;
  const slash = p.path.lastIndexOf("/");
  return slash > 0 ? p.path.slice(0, slash) : "root";
}

const sheetName = (group: string, n: number) => `${ATLAS_DIR}/${group.replace(/[^A-Za-z0-9_-]+/g, "_")}-${n}`;

/**
 * Lays out the sheets: pictures grouped by sheetGroupOf, each group in the order given (so a screen's
 * first rows land in its first sheet), on shelves of equal-height runs, a new sheet when one is full.
 */
export function planSheets(pictures: readonly Pick<Picture, "path" | "w" | "h" | "sheet">[], hashOf: (path: string) => string): SheetPlan[] {
  const groups = new Map<string, Pick<Picture, "path" | "w" | "h">[]>();
  const named = new Set<string>();
  for (const p of pictures) {
    const g = sheetGroupOf(p);
    if (g === null) continue;
    (groups.get(g) ?? groups.set(g, []).get(g)!).push(p);
    if (typeof p.sheet === "string") named.add(g);
  }
  const pad = ATLAS_RULE.padding;
  const side = ATLAS_RULE.sheetSide;
  const plans: SheetPlan[] = [];
  for (const [group, members] of [...groups].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    if (members.length < ATLAS_RULE.minMembers) continue;
    const before = plans.length;
    // Tallest first keeps shelves tight; the sort is stable, so equal heights keep their order.
    const order = [...members].sort((a, b) => b.h - a.h);
    let sheet: SheetFrame[] = [];
    let n = 0;
    let x = 0;
    let y = 0;
    let shelf = 0;
    let width = 0;
    const close = () => {
      if (!sheet.length) return;
      const frames = sheet;
      const path = sheetName(group, n++);
      const hash = createHash("sha1")
        .update(LAYOUT_VERSION)
        .update(String(pad))
        .update(JSON.stringify(frames.map((f) => [f.path, f.x, f.y, f.w, f.h, hashOf(f.path)])))
        .digest("hex");
      plans.push({ path, w: width, h: y + shelf, frames, hash });
      sheet = [];
      x = y = shelf = width = 0;
    };
    for (const p of order) {
      const cw = p.w + 2 * pad;
      const ch = p.h + 2 * pad;
      if (x + cw > side) {
        y += shelf;
        x = 0;
        shelf = 0;
      }
      if (y + ch > side) close();
      sheet.push({ path: p.path, x: x + pad, y: y + pad, w: p.w, h: p.h });
      x += cw;
      shelf = Math.max(shelf, ch);
      width = Math.max(width, x);
    }
    close();
    if (!named.has(group) && plans.length - before > ATLAS_RULE.maxFolderSheets) plans.length = before;
  }
  return plans;
}

/** Copies a picture into the sheet at its frame and repeats its edge pixels into the padding around it. */
function blit(sheet: Rgba, img: Rgba, f: SheetFrame, pad: number): void {
  const W = sheet.width;
  const d = sheet.data;
  for (let row = 0; row < f.h; row++) {
    const at = ((f.y + row) * W + f.x) * 4;
    d.set(img.data.subarray(row * f.w * 4, (row + 1) * f.w * 4), at);
    for (let k = 1; k <= pad; k++) {
      d.copyWithin(at - k * 4, at, at + 4);
      d.copyWithin(at + (f.w - 1 + k) * 4, at + (f.w - 1) * 4, at + f.w * 4);
    }
  }
  const rowBytes = (f.w + 2 * pad) * 4;
  const left = (y: number) => (y * W + f.x - pad) * 4;
  for (let k = 1; k <= pad; k++) {
    d.copyWithin(left(f.y - k), left(f.y), left(f.y) + rowBytes);
    d.copyWithin(left(f.y + f.h - 1 + k), left(f.y + f.h - 1), left(f.y + f.h - 1) + rowBytes);
  }
}

/**
 * The part of a picture stored on its own: its opaque box and the padding around it (its own
 * transparent pixels, so a scaled draw filters the edge as it does in the whole picture), when the
 * picture stays single and the part is small enough to be worth it; else null.
 */
export function storedPart(p: Pick<Picture, "path" | "w" | "h" | "sheet">, box: Box): Box | null {
  if (sheetGroupOf(p) !== null || box[2] === 0 || box[3] === 0) return null;
  const pad = ATLAS_RULE.padding;
  const x0 = Math.max(0, box[0] - pad);
  const y0 = Math.max(0, box[1] - pad);
  const x1 = Math.min(p.w, box[0] + box[2] + pad);
  const y1 = Math.min(p.h, box[1] + box[3] + pad);
  return (x1 - x0) * (y1 - y0) <= p.w * p.h * ATLAS_RULE.partAtMost ? [x0, y0, x1 - x0, y1 - y0] : null;
}

/** Where a picture's stored part is written under the output folder. */
export const partFileOf = (path: string) => `${ATLAS_PART_DIR}/${path}.png`;

/** The PNG bytes of the part of a picture's PNG bytes: the very bytes of those pixels. */
export function cutPart(png: Uint8Array, part: Box): Buffer {
  const img = decodePng(png);
  const [x, y, w, h] = part;
  const data = new Uint8Array(w * h * 4);
  for (let row = 0; row < h; row++) data.set(img.data.subarray(((y + row) * img.width + x) * 4, ((y + row) * img.width + x + w) * 4), row * w * 4);
  return encodeRgbaPng({ width: w, height: h, data });
}

/** The sheet's PNG bytes, made from its members' files under outDir. */
export function composeSheet(plan: SheetPlan, outDir: string): Buffer {
  const sheet: Rgba = { width: plan.w, height: plan.h, data: new Uint8Array(plan.w * plan.h * 4) };
  for (const f of plan.frames) {
    const img = decodePng(readFileSync(join(outDir, `${f.path}.png`)));
    if (img.width !== f.w || img.height !== f.h) throw new Error(`${f.path} is ${img.width}x${img.height}, planned ${f.w}x${f.h}`);
    blit(sheet, img, f, ATLAS_RULE.padding);
  }
  return encodeRgbaPng(sheet);
}

/** The plans whose sheet is not current: its hash differs from the manifest's, or its file is gone. */
export function staleSheets(outDir: string, plans: readonly SheetPlan[], manifest: Readonly<Record<string, string>>): SheetPlan[] {
  return plans.filter((p) => manifest[p.path] !== p.hash || !existsSync(join(outDir, `${p.path}.png`)));
}

/** Makes the sheets and writes each whole or not at all; gives the paths made and those that failed. */
export function writeSheets(outDir: string, plans: readonly SheetPlan[]): { done: string[]; failed: { path: string; message: string }[] } {
  const done: string[] = [];
  const failed: { path: string; message: string }[] = [];
  mkdirSync(join(outDir, ATLAS_DIR), { recursive: true });
  for (const plan of plans) {
    const file = join(outDir, `${plan.path}.png`);
    try {
      writeFileSync(`${file}.tmp`, composeSheet(plan, outDir));
      renameSync(`${file}.tmp`, file);
      done.push(plan.path);
    } catch (e) {
      rmSync(`${file}.tmp`, { force: true });
      failed.push({ path: plan.path, message: e instanceof Error ? e.message : String(e) });
    }
  }
  return { done, failed };
}

/**
 * Writes the index of the sheets that exist (those not failed), with the opaque box of every picture
 * drawn, and removes sheets that no plan names any more; gives the manifest entries of the sheets
 * indexed. A sheet that could not be made is left out, so its pictures load from their own files.
 */
export function indexSheets(
  outDir: string,
  plans: readonly SheetPlan[],
  failed: ReadonlySet<string>,
  boxes: Readonly<Record<string, Box>> = {},
  pictures: readonly Pick<Picture, "path" | "w" | "h" | "sheet">[] = [],
): Record<string, string> {
  const good = plans.filter((p) => !failed.has(p.path));
  const index: AtlasIndexFile = { version: ATLAS_INDEX_VERSION, sheets: good.map((s) => ({ path: s.path, w: s.w, h: s.h })), frames: {}, boxes: {}, parts: {} };
  // In path order, so the file is the same bytes however the pictures were dealt to workers.
  for (const path of Object.keys(boxes).sort()) index.boxes![path] = boxes[path];
  const parts = new Set<string>();
  for (const p of [...pictures].sort((a, b) => (a.path < b.path ? -1 : 1))) {
    const part = boxes[p.path] ? storedPart(p, boxes[p.path]) : null;
    if (!part || !existsSync(join(outDir, partFileOf(p.path)))) continue;
    index.parts![p.path] = [...part, p.w, p.h];
    parts.add(partFileOf(p.path));
  }
  removeUnlisted(outDir, ATLAS_PART_DIR, parts);
  good.forEach((s, n) => {
    for (const f of s.frames) index.frames[f.path] = [n, f.x, f.y, f.w, f.h];
  });
  mkdirSync(join(outDir, ATLAS_DIR), { recursive: true });
  writeFileSync(join(outDir, INDEX_FILE), JSON.stringify(index));
  const keep = new Set([INDEX_FILE, ...good.map((s) => `${s.path}.png`)].map((p) => p.slice(ATLAS_DIR.length + 1)));
  // Only what looks like a sheet of ours is removed.
  for (const name of readdirSync(join(outDir, ATLAS_DIR))) if (!keep.has(name) && /-\d+\.png(\.tmp)?$/.test(name)) rmSync(join(outDir, ATLAS_DIR, name), { force: true });
  return Object.fromEntries(good.map((p) => [p.path, p.hash]));
}

/** Removes the PNG files under dir (a folder of the output) that are not listed (paths from the output folder). */
function removeUnlisted(outDir: string, dir: string, listed: ReadonlySet<string>): void {
  const walk = (rel: string) => {
    let entries: import("node:fs").Dirent[];
    try {
      entries = readdirSync(join(outDir, rel), { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const p = `${rel}/${e.name}`;
      if (e.isDirectory()) walk(p);
      else if (/\.png(\.tmp)?$/.test(e.name) && !listed.has(p)) rmSync(join(outDir, p), { force: true });
    }
  };
  walk(dir);
}
