// The room bench in Node: the scene Main drawn at 1080 x 2400 by the page-test harness, the game
// talking to the local game server it is given, frames on the real clock as the page runs them.
// Loaded through Vite, as the tests load the game, so the game's code runs as it is built.
import { CanvasRenderer } from "../src/engine/canvas/renderer";
import { director, FRAME_MS } from "../src/engine/director";
import { resources } from "../src/engine/resources";
import { loadPrefabTree } from "../src/engine/prefab";
import { bootScene } from "../src/engine/testing";
import Settings from "../src/game/common/Settings";
import { OPENED_BY_START } from "../src/game/prefabs";
import { buildMain, prefetchRoom } from "../src/game/scenes/Main";
import { hostFromQuery, installHost, uninstallHost } from "../src/platform/hosts";
import { BETWEEN_TAPS_MS, LAYER_TIMEOUT_MS, layerFigures, ROOM_TIMEOUT_MS, START_PATH, startFigures, TAPS_PER_TAB, type FrameRec, type RoomFigures } from "./room";
import { GRID_PATH, roomProbe } from "./room-probe";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** What the page has between starting to fetch the room and the START tap. */
const PREFETCH_LEAD_MS = 1000;

/** Frames once per refresh on the real clock, as the page's animation frames run them. */
class NodeFrames {
  private last = performance.now();
  constructor(private readonly flush: () => void) {}

  /** Runs frames until check holds after one (or timeoutMs passes); gives every frame's record. */
  async until<V>(see: () => V, done: (v: V) => boolean, timeoutMs: number): Promise<FrameRec<V>[]> {
    const out: FrameRec<V>[] = [];
    const end = performance.now() + timeoutMs;
    while (performance.now() < end) {
      const due = this.last + FRAME_MS;
      // Loads answer meanwhile, as they do between animation frames.
      while (performance.now() < due) await sleep(Math.min(2, Math.max(0, due - performance.now())));
      const t0 = performance.now();
      const frames = director.frameCount;
      const drawn = director.drawnFrames;
      director.advance(t0 - this.last, 4);
      this.last = t0;
      const drew = director.drawnFrames > drawn;
      if (drew) this.flush();
      const t1 = performance.now();
      if (director.frameCount === frames) continue;
      const v = see();
      out.push({ t0, t1, frames: director.frameCount - frames, drew, v });
      if (done(v)) break;
    }
    return out;
  }

  /** Runs frames for ms. */
  async idle(ms: number): Promise<void> {
    await this.until(() => 0, () => false, ms);
  }
}

/**
 * The Node run against the game server at serverUrl: START, then taps on different grid items, a few
 * per tab; pictures from the bundle's sheets or, with sheets false, each from its own file.
 */
export async function runRoomNode(serverUrl: string, taps: number, sheets = true): Promise<RoomFigures> {
  // The game's own log lines would bury the figures.
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  try {
    Settings.apply({ apiBase: serverUrl, staticBase: `${serverUrl}/oss/` });
    const host = hostFromQuery("");
    installHost(host.name, host.opts);
    resources.setSheets(sheets);
    resources.resetRequestCount();
    const h = await bootScene(buildMain, { render: 1 });
    // The game server serves the bundle under its storage address, as it does for the page.
    resources.setBundleAddress(`${serverUrl}/oss/`);
    const renderer = director.renderer as CanvasRenderer;
    const loop = new NodeFrames(() => renderer.ctx.getImageData(0, 0, 1, 1));
    const probe = roomProbe();
    const scene = h.scene;
    await loop.until(() => !!h.tryFind(START_PATH)?.activeInHierarchy, (v) => v, ROOM_TIMEOUT_MS);
    const atTitle = resources.stats().pictureRequests;
    // The page fetches what START opens while the title shows; here too, and its code is compiled meanwhile.
    await prefetchRoom();
    await Promise.all(OPENED_BY_START.map((path) => loadPrefabTree(path)));
    // The page starts fetching a second after its first frame and START comes two seconds after it shows.
    await loop.idle(PREFETCH_LEAD_MS);

    const before = resources.stats().pictureRequests;
    const startAt = performance.now();
    h.tap(START_PATH);
    const recs = await loop.until(() => probe.state(scene), (v) => v.loaded, ROOM_TIMEOUT_MS);
    const start = startFigures(recs, startAt);
    const stats = resources.stats();
    const requests = start.loaded === null ? null : { total: stats.pictureRequests, room: stats.pictureRequests - atTitle, afterStart: stats.pictureRequests - before };
    const decoded = start.loaded === null ? null : { pictures: stats.decodedPictures, bytes: stats.decodedBytes };

    const layerFrame: number[] = [];
    const tapToLayer: number[] = [];
    let missed = 0;
    const used: string[] = [];
    let tab = 0;
    let inTab = 0;
    if (start.loaded !== null) {
      await loop.idle(500);
      while (layerFrame.length + missed < taps) {
        const [id] = inTab < TAPS_PER_TAB ? probe.targets(scene, 1, used) : [];
        if (!id) {
          // On to the next tab, once its grid has every icon.
          const path = probe.tabPath(scene, ++tab);
          if (!path) break;
          h.tap(path);
          await loop.until(() => probe.state(scene).loaded, (v) => v, ROOM_TIMEOUT_MS);
          await loop.idle(BETWEEN_TAPS_MS);
          inTab = 0;
          continue;
        }
        used.push(id);
        inTab++;
        const tapAt = performance.now();
        h.tap(`${GRID_PATH}/${id}`);
        const got = layerFigures(await loop.until(() => probe.layerReady(scene, id), (v) => v, LAYER_TIMEOUT_MS), tapAt);
        if (got) {
          layerFrame.push(got.frame);
          tapToLayer.push(got.tapTo);
        } else missed++;
        await loop.idle(BETWEEN_TAPS_MS);
      }
    }
    renderer.dispose();
    director.renderer = null;
    return { ...start, layerFrame, tapToLayer, missed, requests, decoded };
  } finally {
    resources.setSheets(true);
    resources.setBundleAddress(null);
    console.log = log;
    console.warn = warn;
    uninstallHost();
    Settings.reset();
    director.reset();
  }
}
