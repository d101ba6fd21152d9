// The dress-up room as a player meets it, in Node (room-node.ts: the page-test harness drawing at
// full size) and here in headless Chromium (the built page from the local game server): the time from
// the START tap to the first frame that shows the room, and to the first frame after which both
// figures' layers and every grid icon have their pictures; then the frame that draws the layer of a
// tapped grid item (its own time, and the time from the tap to its end) over taps on different items.
//
// Frames run as the page runs them: once per display refresh, each advancing the clock by the real
// time since the last one, and each drawn frame is made to finish its drawing before it is timed.
import type { Browser, Page } from "playwright-core";
import { GRID_PATH, roomProbe, type RoomState } from "./room-probe";

export const START_PATH = "Canvas/pages/Loading/bottom/btn_start";
export const ROOM_TIMEOUT_MS = 20_000;
export const LAYER_TIMEOUT_MS = 5_000;
/** A player looks at the title a moment before START: the page fetches the room's code meanwhile. */
const TITLE_LOOK_MS = 2_000;
/** Pause between grid taps, so a tap's own animation is over before the next. */
export const BETWEEN_TAPS_MS = 250;
/** Items tapped in each tab before the next: the taps go to layers of several categories. */
export const TAPS_PER_TAB = 5;

/** One call of the frame loop that ran frames: when it began and ended (ms), and what was seen after it. */
export interface FrameRec<V = unknown> {
  t0: number;
  t1: number;
  frames: number;
  drew: boolean;
  v: V;
}

export interface RoomFigures {
  /** START tap to the end of the first drawn frame showing the room; null when it never showed. */
  shown: number | null;
  /** START tap to the end of the first frame after which every layer and icon has its picture. */
  loaded: number | null;
  /** Frames drawn from the tap to that one. */
  framesToLoaded: number;
  /** The room as that frame left it (or as it stood when time ran out). */
  state: RoomState | null;
  /** Per tap: the time of the frame that drew the new layer, and from the tap to that frame's end. */
  layerFrame: number[];
  tapToLayer: number[];
  /** Taps whose layer never came. */
  missed: number;
  /**
   * Picture files fetched: from opening the page to the room fully drawn; of those, the room's own
   * (after the start page showed: what the page fetches for the room while the title shows, and after
   * START); and of those, the ones after START.
   */
  requests: { total: number; room: number; afterStart: number } | null;
  /** Decoded pictures the loader holds with the room fully drawn (each image once), and their bytes. */
  decoded: { pictures: number; bytes: number } | null;
}

function afterTap<V>(recs: FrameRec<V>[], tapAt: number): FrameRec<V>[] {
  return recs.filter((r) => r.t0 >= tapAt);
}

export function startFigures(recs: FrameRec<RoomState>[], tapAt: number): Pick<RoomFigures, "shown" | "loaded" | "framesToLoaded" | "state"> {
  const after = afterTap(recs, tapAt);
  const shown = after.find((r) => r.drew && r.v.shown);
  const i = after.findIndex((r) => r.v.loaded);
  const loaded = i >= 0 ? after[i] : null;
  return {
    shown: shown ? shown.t1 - tapAt : null,
    loaded: loaded ? loaded.t1 - tapAt : null,
    framesToLoaded: (i >= 0 ? after.slice(0, i + 1) : after).filter((r) => r.drew).length,
    state: loaded?.v ?? after[after.length - 1]?.v ?? null,
  };
}

/** The frame that drew the layer: the first after which it shows. */
export function layerFigures(recs: FrameRec<boolean>[], tapAt: number): { frame: number; tapTo: number } | null {
  const hit = afterTap(recs, tapAt).find((r) => r.v);
  return hit ? { frame: hit.t1 - hit.t0, tapTo: hit.t1 - tapAt } : null;
}

// ---- Chromium --------------------------------------------------------------------------------------

/**
 * Put into the page: times every call of the frame loop that ran frames, finishes each drawn frame's
 * drawing inside its time, and records what `watch` sees after it; notes each finger lift.
 */
const RECORDER = `(() => {
  const P = window.__page;
  const d = P.director;
  const rec = (window.__roomBench = { frames: [], lifts: [], watch: null, probe: window.__roomProbe });
  window.addEventListener("pointerup", (e) => rec.lifts.push(e.timeStamp), true);
  const advance = d.advance;
  d.advance = function (ms, max) {
    const f0 = d.frameCount;
    const drawn = d.drawnFrames;
    const t0 = performance.now();
    advance.call(d, ms, max);
    const drew = d.drawnFrames > drawn;
    if (drew) P.handle.renderer.ctx.getImageData(0, 0, 1, 1);
    const t1 = performance.now();
    if (d.frameCount === f0) return;
    rec.frames.push({ t0, t1, frames: d.frameCount - f0, drew, v: rec.watch ? rec.watch(P.handle.scene) : null });
  };
})()`;

async function tapAt(page: Page, path: string): Promise<number> {
  const r = await page.evaluate((p) => (window as any).__page.rectOf(p), path);
  if (!r) throw new Error(`no node at ${path}`);
  const lifts = await page.evaluate(() => (window as any).__roomBench.lifts.length);
  await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
  await page.waitForFunction((n) => (window as any).__roomBench.lifts.length > n, lifts);
  return page.evaluate(() => {
    const l = (window as any).__roomBench.lifts;
    return l[l.length - 1] as number;
  });
}

async function framesSince<V>(page: Page, t: number): Promise<FrameRec<V>[]> {
  return page.evaluate((since) => (window as any).__roomBench.frames.filter((f: any) => f.t0 >= since), t);
}

/**
 * The Chromium run on the served game page, its canvas 1080 x 2400 device pixels. START is tapped
 * lookMs after it shows (0: before the page has fetched the room's code).
 */
export async function runRoomChromium(browser: Browser, baseUrl: string, taps: number, lookMs = TITLE_LOOK_MS): Promise<RoomFigures> {
  const page = await browser.newPage({ viewport: { width: 540, height: 1200 }, deviceScaleFactor: 2 });
  try {
    page.on("pageerror", (e) => console.error(`[page error] ${e.message}`));
    // Picture requests as the network sees them, with the page's clock at each.
    const pictureRequests: number[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "image" || /\.png(\?|$)/.test(r.url())) pictureRequests.push(Date.now());
    });
    // Functions handed to the page may carry the name helper of the TypeScript runner.
    await page.addInitScript({ content: "globalThis.__name = globalThis.__name || ((f) => f);" });
    await page.goto(baseUrl);
    // START as a player meets it: on a frame that has been drawn (before, its tap is not wired yet).
    await page.waitForFunction((p) => !!(window as any).__page?.find(p)?.activeInHierarchy && (window as any).__page.drawnFrames() > 0, START_PATH, { timeout: ROOM_TIMEOUT_MS });
    const titleWall = Date.now();
    await page.evaluate(`window.__roomProbe = (${roomProbe.toString()})();`);
    await page.evaluate(RECORDER);
    if (lookMs > 0) await page.waitForTimeout(lookMs);

    await page.evaluate(() => {
      const rec = (window as any).__roomBench;
      rec.watch = (scene: unknown) => rec.probe.state(scene);
    });
    const startWall = Date.now();
    const startAt = await tapAt(page, START_PATH);
    await page
      .waitForFunction(() => (window as any).__roomBench.frames.some((f: any) => f.v?.loaded), undefined, { timeout: ROOM_TIMEOUT_MS })
      .catch(() => {});
    const start = startFigures(await framesSince<RoomState>(page, startAt), startAt);
    const loadedWall = Date.now();
    const within = (from: number) => pictureRequests.filter((t) => t >= from && t <= loadedWall).length;
    const requests = start.loaded === null ? null : { total: within(0), room: within(titleWall), afterStart: within(startWall) };
    const stats = start.loaded === null ? null : await page.evaluate(() => (window as any).__page.pictures());
    const decoded = stats ? { pictures: stats.decodedPictures as number, bytes: stats.decodedBytes as number } : null;

    const layerFrame: number[] = [];
    const tapToLayer: number[] = [];
    let missed = 0;
    const used: string[] = [];
    let tab = 0;
    let inTab = 0;
    if (start.loaded !== null) {
      await page.waitForTimeout(500);
      while (layerFrame.length + missed < taps) {
        const id =
          inTab < TAPS_PER_TAB
            ? await page.evaluate((skip) => {
                const rec = (window as any).__roomBench;
                return (rec.probe.targets((window as any).__page.handle.scene, 1, skip)[0] as string) ?? null;
              }, used)
            : null;
        if (!id) {
          // On to the next tab, once its grid has every icon.
          const path = await page.evaluate((i) => (window as any).__roomBench.probe.tabPath((window as any).__page.handle.scene, i), ++tab);
          if (!path) break;
          await page.evaluate(() => {
            const rec = (window as any).__roomBench;
            rec.watch = (scene: unknown) => rec.probe.state(scene).loaded;
          });
          const at = await tapAt(page, path);
          await page
            .waitForFunction((since) => (window as any).__roomBench.frames.some((f: any) => f.t0 >= since && f.v === true), at, { timeout: ROOM_TIMEOUT_MS })
            .catch(() => {});
          await page.waitForTimeout(BETWEEN_TAPS_MS);
          inTab = 0;
          continue;
        }
        used.push(id);
        inTab++;
        await page.evaluate((item) => {
          const rec = (window as any).__roomBench;
          rec.watch = (scene: unknown) => rec.probe.layerReady(scene, item);
        }, id);
        const at = await tapAt(page, `${GRID_PATH}/${id}`);
        await page
          .waitForFunction((since) => (window as any).__roomBench.frames.some((f: any) => f.t0 >= since && f.v === true), at, { timeout: LAYER_TIMEOUT_MS })
          .catch(() => {});
        const got = layerFigures(await framesSince<boolean>(page, at), at);
        if (got) {
          layerFrame.push(got.frame);
          tapToLayer.push(got.tapTo);
        } else missed++;
        await page.waitForTimeout(BETWEEN_TAPS_MS);
      }
    }
    return { ...start, layerFrame, tapToLayer, missed, requests, decoded };
  } finally {
    await page.close();
  }
}
