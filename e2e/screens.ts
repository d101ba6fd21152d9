// What every page is held to in the browser, for any test to call on its own pages:
//
// - SHAPES: the windows a page is tried on (phones from 9:16 to 9:21 at their pixel ratios, an iPad,
//   a landscape desktop window); `openAt(t, shape, query)` opens the game in a window of that shape.
// - `unreachable(page, paths)`: of the nodes at these paths, those that are not shown, not inside the
//   game's visible area, or that a tap at the centre of their box would not reach (something else lies
//   over them). An empty list means every one can be tapped.
// - `buttonsIn(page, group)`: the paths of the shown buttons standing directly in a group ("…/head",
//   "…/bottom"), or anywhere under it with `{ deep: true }` (scrolling lists left out).
// - `labelsOutOfBox(page, root?)`: every shown label under the root (the whole scene by default) whose
//   drawn text leaves its box: for a label that shrinks, clamps or wraps, its own box; for a label that
//   takes its text's size, the picture frame it sits in (its parent, when the parent shows a picture);
//   and, outside scrolling lists, the visible area. Each finding names the label, its text and the
//   overshoot in design units. It also hands back every text it saw, for `missingGlyphs`.
// - `missingGlyphs(page, texts)`: the characters of the texts that the game's fonts draw no glyph for
//   (drawn as the fonts' empty box, or, for a combining mark, as a box beside the dotted circle).
// - `textTables()`: every text of the game's own tables (every language of every key: the text table,
//   the style names and suits, the tarot cards, the legal texts, the theatres' names, the stage's own), to feed
//   `missingGlyphs`; a side mode adds its own table's texts with `stringsIn(table)`.
// - `PageChecks`: runs the checks above at each step of a walk through pages (`look(step, buttons,
//   root)` takes a screenshot "<prefix>-<step>", checks the buttons and the labels under the root and
//   notes every fault), and `done()` fails the test naming them all; `texts` holds what it read.
import type { Page } from "playwright-core";
import { DEFAULT_FONT_FAMILY } from "../src/engine/canvas/backend";
import Clothes from "../src/game/data/Clothes";
import { TEXT_KEYS } from "../src/game/data/CueWords";
import * as LEGAL_TEXTS from "../src/game/data/legal-texts";
import Tarots from "../src/game/data/Tarots";
import Rooms from "../src/game/data/Rooms";
import { STAGE_TEXTS } from "../src/game/data/stage-texts";
import { until, type TestContext } from "./harness";

export interface Shape {
  name: string;
  /** Window size in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  dpr: number;
  /** A phone or tablet (touch, mobile viewport); false for a desktop window. */
  mobile: boolean;
}

const shape = (name: string, width: number, height: number, dpr: number, mobile = true): Shape => ({ name, width, height, dpr, mobile });

/**
 * From 9:16 to 9:21, an iPad and a landscape window; named by their device pixels where the phone is
 * known by them, else by the CSS window.
 */
export const SHAPES: readonly Shape[] = [
  shape("1080x2400", 360, 800, 3),
  shape("1080x2340", 360, 780, 3),
  shape("1170x2532", 390, 844, 3),
  shape("1080x1920", 360, 640, 3),
  shape("1440x3200", 360, 800, 4),
  shape("1080x2520", 360, 840, 3),
  shape("ipad-1536x2048", 768, 1024, 2),
  shape("720x1280", 360, 640, 2),
  shape("landscape-1280x720", 1280, 720, 1, false),
  shape("css-412x915", 412, 915, 2.625),
  shape("css-430x932", 430, 932, 3),
  shape("css-360x640", 360, 640, 1.5),
];

/** A new window of the shape with the game loaded (the query picks the host and language). */
export async function openAt(t: TestContext, s: Shape, query = ""): Promise<Page> {
  const page = await t.newPage({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: s.dpr, isMobile: s.mobile, hasTouch: true });
  await page.goto(t.baseUrl + query);
  await until(() => page.evaluate(() => ((window as any).__page?.drawnFrames() ?? 0) > 0), "the game draws its first frame");
  return page;
}

export async function unreachable(page: Page, paths: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const w = (window as any).__page;
    const c = (w.handle.canvas as HTMLCanvasElement).getBoundingClientRect();
    const area = { left: Math.max(0, c.left), top: Math.max(0, c.top), right: Math.min(innerWidth, c.right), bottom: Math.min(innerHeight, c.bottom) };
    const out: string[] = [];
    for (const path of list) {
      const n = w.find(path);
      if (!n?.activeInHierarchy) {
        out.push(`${path}: not shown`);
        continue;
      }
      const r = w.rectOf(path);
      const slack = 0.5;
      if (r.left < area.left - slack || r.top < area.top - slack || r.left + r.width > area.right + slack || r.top + r.height > area.bottom + slack) {
        out.push(`${path}: outside the visible area (${[r.left, r.top, r.width, r.height].map(Math.round).join(", ")})`);
        continue;
      }
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (!w.reaches(path, x, y)) out.push(`${path}: a tap at its centre reaches ${w.hitAt(x, y)}`);
    }
    return out;
  }, paths);
}

export async function buttonsIn(page: Page, group: string, opts: { deep?: boolean } = {}): Promise<string[]> {
  return page.evaluate(
    ([root, deep]) => {
      const w = (window as any).__page;
      const start = w.find(root);
      if (!start) return [];
      const out: string[] = [];
      const isButton = (n: any) => n.components.some((c: any) => "zoomScale" in c && "interactable" in c);
      const walk = (n: any, path: string) => {
        for (const c of n.children) {
          if (!c.activeInHierarchy) continue;
          const p = `${path}/${c.name}`;
          // Rows of a scrolling list move with the list: the list itself is what lies on the screen.
          const scrolls = c.components.some((x: any) => "content" in x && "inertia" in x);
          if (isButton(c)) out.push(p);
          if (deep && !scrolls) walk(c, p);
        }
      };
      walk(start, root);
      return [...new Set(out)];
    },
    [group, !!opts.deep] as const,
  );
}

export interface LabelFinding {
  path: string;
  text: string;
  /** What it leaves: "its box", "its frame" or "the screen". */
  leaves: string;
  /** How far the drawn text reaches past it, in design units (the largest side). */
  by: number;
}

export async function labelsOutOfBox(page: Page, root = ""): Promise<{ findings: LabelFinding[]; texts: string[] }> {
  return page.evaluate((rootPath) => {
    const w = (window as any).__page;
    const scene = w.handle.scene;
    const start = rootPath ? w.find(rootPath) : scene;
    const view = w.director.view;
    const measure = document.createElement("canvas").getContext("2d")!;
    const findings: LabelFinding[] = [];
    const texts = new Set<string>();
    const SLACK = 1;
    const pathOf = (n: any) => {
      const names: string[] = [];
      for (let x = n; x && x.parent; x = x.parent) names.unshift(x.name);
      return names.join("/");
    };
    const isLabel = (c: any) => "overflow" in c && "lineHeight" in c && "layout" in c && "horizontalAlign" in c;
    const showsPicture = (n: any) => n.components.some((c: any) => "spriteFrame" in c && c.spriteFrame && c.enabled);
    const clips = (n: any) => n.components.some((c: any) => "clipShape" in c);
    const overshoot = (a: any, b: any) => Math.max(b.x - a.x, b.y - a.y, a.x + a.width - (b.x + b.width), a.y + a.height - (b.y + b.height));
    const visit = (n: any, clipped: boolean) => {
      if (!n.activeInHierarchy) return;
      const underClip = clipped || clips(n);
      for (const c of n.components) {
        if (!isLabel(c) || !c.enabled || !c.string) continue;
        texts.add(c.string);
        const { lines, fontSize } = c.layout;
        const font = `${c.isItalic ? "italic " : ""}${c.isBold ? "bold " : ""}${Math.max(1, fontSize)}px ${c.fontFamily}`;
        measure.font = font;
        const b = n.getLocalBox();
        const pad = c.outline ? c.outline.width : 0;
        const lh = c.fontSize > 0 ? (c.lineHeight * fontSize) / c.fontSize : c.lineHeight;
        const total = lines.length * lh;
        const top = c.verticalAlign === 0 ? 0 : c.verticalAlign === 2 ? b.height - total : (b.height - total) / 2;
        let widest = 0;
        for (const line of lines) widest = Math.max(widest, measure.measureText(line).width);
        const left = c.horizontalAlign === 0 ? 0 : c.horizontalAlign === 2 ? b.width - widest - 2 * pad : (b.width - widest) / 2 - pad;
        // The drawn text in the node's own coordinates (y up), its outline included.
        const local = { x: b.x + left, y: b.y + b.height - top - total, width: widest + 2 * pad, height: total };
        const m = n.getWorldMatrix();
        const drawn = m.transformRect(local);
        const path = pathOf(n);
        const note = (leaves: string, by: number) => by > SLACK && findings.push({ path, text: c.string, leaves, by: Math.round(by) });
        if (c.overflow !== 0) note("its box", overshoot(drawn, m.transformRect(b)));
        else if (n.parent && n.parent.width > 0 && n.parent.height > 0 && showsPicture(n.parent)) note("its frame", overshoot(drawn, n.parent.getBoundingBoxToWorld()));
        if (!underClip) note("the screen", overshoot(drawn, { x: 0, y: 0, width: view.visibleWidth, height: view.visibleHeight }));
      }
      for (const k of n.children) visit(k, underClip);
    };
    if (start) visit(start, false);
    return { findings, texts: [...texts] };
  }, root);
}

export async function missingGlyphs(page: Page, texts: readonly string[]): Promise<string[]> {
  const chars = new Set<string>();
  for (const t of texts) for (const ch of t) if (!/[\p{Cc}\p{Cf}\p{Zs}\p{Zl}\p{Zp}]/u.test(ch)) chars.add(ch);
  return page.evaluate(
    async ([list, family]) => {
      await document.fonts.ready;
      const size = 48;
      const c = document.createElement("canvas");
      c.width = size * 4;
      c.height = size * 2;
      const ctx = c.getContext("2d", { willReadFrequently: true })!;
      ctx.font = `${size}px ${family}`;
      ctx.textBaseline = "middle";
      const picture = (s: string) => {
        ctx.clearRect(0, 0, c.width, c.height);
        ctx.fillText(s, size / 2, size);
        const d = ctx.getImageData(0, 0, c.width, c.height).data;
        let h = 0;
        for (let i = 3; i < d.length; i += 4) h = (h * 31 + d[i]) | 0;
        return h;
      };
      // What the fonts draw for characters that no font has: their empty box.
      const boxes = new Set(["\u0378", "\u{10FFFD}", "\u{E01EF}"].map(picture));
      // A mark is tried on the dotted circle the fonts of its script carry for it: when no font has
      // the mark, a box stands beside the circle.
      const circle = "\u25CC";
      const circleAndBox = picture(circle + "\u0378");
      const missing: string[] = [];
      for (const ch of list) {
        if (/\p{M}/u.test(ch) ? picture(circle + ch) === circleAndBox : boxes.has(picture(ch))) missing.push(ch);
      }
      // The check itself must see a box where no font has the character.
      if (!boxes.has(picture("\u{10FFFC}"))) missing.push("(the empty box is not recognised)");
      return missing;
    },
    [[...chars], DEFAULT_FONT_FAMILY] as const,
  );
}

/** Every text in a table: the strings of its records, at any depth. */
export function stringsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") out.push(value);
  else if (Array.isArray(value)) for (const v of value) stringsIn(v, out);
  else if (value && typeof value === "object") for (const v of Object.values(value)) stringsIn(v, out);
  return out;
}

export function textTables(): string[] {
  return stringsIn([TEXT_KEYS, Clothes._STYLE_ITEM, Clothes._SUITS, Tarots._data, LEGAL_TEXTS, Rooms._DRAMAS.map((d) => d.name), STAGE_TEXTS]);
}

export class PageChecks {
  readonly faults: string[] = [];
  readonly texts = new Set<string>();
  constructor(
    private t: TestContext,
    private page: Page,
    /** Names the screenshots and the faults (a shape, a language). */
    private prefix: string,
    private opts: { screenshots?: boolean } = {},
  ) {}

  async look(step: string, buttons: readonly string[], root?: string): Promise<void> {
    // Presses and slides end before anything is measured.
    await this.page.waitForTimeout(250);
    if (this.opts.screenshots !== false) await this.t.screenshot(this.page, `${this.prefix}-${step}`);
    for (const f of await unreachable(this.page, buttons)) this.faults.push(`${step}: ${f}`);
    const { findings, texts } = await labelsOutOfBox(this.page, root);
    for (const f of findings) this.faults.push(`${step}: ${f.path} ("${f.text}") leaves ${f.leaves} by ${f.by}`);
    for (const text of texts) this.texts.add(text);
  }

  note(fault: string | null): void {
    if (fault) this.faults.push(fault);
  }

  done(): void {
    if (this.faults.length) throw new Error(`${this.faults.length} fault(s) at ${this.prefix}:\n  ${this.faults.join("\n  ")}`);
  }
}
