// The room's pictures as the browser preview gets them, with the generated art behind the local game
// server: drawn from sheets exactly as from single files, fetched while the title shows and then in
// place in the room's very first frame, and shared by the album strip's figures.
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { context2d } from "../../engine/canvas/backend";
import type { CanvasRenderer } from "../../engine/canvas/renderer";
import { Sprite } from "../../engine/components/Sprite";
import { director, FRAME_MS } from "../../engine/director";
import type { Node } from "../../engine/node";
import { resources } from "../../engine/resources";
import { bootScene, type Harness } from "../../engine/testing";
import { installHost, uninstallHost } from "../../platform/hosts";
import { generateAll } from "../../../tools/art/index";
import { localServerForFile } from "../common/msdk/Net.fixture";
import Settings from "../common/Settings";
import Net from "../common/msdk/Net";
import DressingRoom from "../pages/DressingRoom";
import Girl from "../widgets/Girl";
import { buildMain, prefetchRoom } from "./Main";

const RESOURCES = join(process.cwd(), "resources");
const local = localServerForFile({ resourcesDir: RESOURCES });
const START = "Canvas/pages/Loading/bottom/btn_start";
const ROOM = "Canvas/pages/DressingRoom";
const GRID = `${ROOM}/bottom/items/view/content`;
const STRIP = `${ROOM}/bottom/albumns/view/content`;
/** What the filter's rounding may change in a channel of an enlarged picture's edge (of 255). */
const ROUNDING = 4;
/** A moment of the virtual clock by which both runs have settled, so they are drawn at the same time. */
const DRAWN_AT_MS = 20_000;

beforeAll(async () => {
  // The real art: drawn now when missing or out of date (as `npm test` draws it first).
  await generateAll({ outDir: RESOURCES, quiet: true });
}, 300_000);

afterEach(() => {
  resources.setSheets(true);
  resources.setBundleAddress(null);
  Settings.reset();
  uninstallHost();
  Net.reset();
  vi.restoreAllMocks();
});

const spriteOf = (n: Node | null | undefined) => n?.getComponent(Sprite) ?? null;

/** The room's figures (its own, not the strip's) and the shown layers of each. */
function roomFigures(): Girl[] {
  const pair: readonly (Girl | null)[] = DressingRoom.I?.girl ?? [];
  return pair.filter((g): g is Girl => !!g?.isValid);
}

function shownLayers(g: Girl): Node[] {
  return g.node.children.filter((c) => c.active && spriteOf(c));
}

/** Both figures in their default outfit and every grid icon have their pictures. */
function everythingDrawn(h: Harness): boolean {
  const figures = roomFigures();
  const cells = h.tryFind(GRID)?.children ?? [];
  return (
    figures.length === 2 &&
    figures.every((g) => shownLayers(g).every((l) => !!spriteOf(l)!.spriteFrame)) &&
    cells.length > 0 &&
    cells.every((c) => !!spriteOf(c.getChildByName("icon"))?.spriteFrame && !!spriteOf(c)?.spriteFrame)
  );
}

/** The start page of the browser preview, the game talking to the local server that serves the art. */
async function bootStartPage(sheets: boolean): Promise<Harness> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  Settings.apply({ apiBase: local.url, staticBase: `${local.url}/oss/` });
  installHost("unknow");
  resources.setSheets(sheets);
  DressingRoom.I = null;
  resources.resetRequestCount();
  const h = await bootScene(buildMain, { render: 0.5 });
  // As in the page: the server's storage address serves the bundle.
  resources.setBundleAddress(`${local.url}/oss/`);
  await h.waitFor(() => h.tryFind(START)?.activeInHierarchy, 5000, "START shows");
  return h;
}

/** The canvas's pixels as drawn now (the whole scene drawn afresh). */
function pixels(): Uint8ClampedArray {
  const r = director.renderer as CanvasRenderer;
  r.invalidate();
  r.render(director.getScene()!);
  return context2d(r.canvas).getImageData(0, 0, r.canvas.width, r.canvas.height).data;
}

/**
 * How far two drawings are apart: the largest difference of any channel of any pixel. Pictures drawn
 * at their size or smaller come out of a sheet bit for bit as from their own file; one drawn larger
 * is filtered in the image's own coordinates, which rounds its faint edge pixels a shade differently
 * (a few 255ths once composed). A wrong box or a neighbour bleeding in shows as far more.
 */
function farthest(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d = Math.max(d, Math.abs(a[i] - b[i]));
  return d;
}

/**
 * START, the room with every picture, then a shirt from the shirt tab on the girl; the frames drawn on
 * the way, and the picture requests made from START on.
 */
async function playRoom(sheets: boolean): Promise<{ room: Uint8ClampedArray; dressed: Uint8ClampedArray; requests: number }> {
  const h = await bootStartPage(sheets);
  const atStart = resources.stats().pictureRequests;
  const t0 = director.now();
  h.tap(START);
  await h.waitFor(() => everythingDrawn(h), 10_000, "the room with every picture");
  await h.advance(t0 + DRAWN_AT_MS / 2 - director.now());
  const room = pixels();
  await h.renderToPNG(`test-output/room-pictures/room-${sheets ? "sheets" : "files"}.png`);

  h.tap(`${ROOM}/bottom/categories/view/content/3`);
  await h.waitFor(() => everythingDrawn(h) && (h.tryFind(GRID)?.children.length ?? 0) > 0 && h.tryFind(GRID)!.children[0].name.length > 0, 10_000, "the shirt tab");
  const shirt = h.tryFind(GRID)!.children[0];
  h.tap(shirt);
  const girl = roomFigures()[0];
  await h.waitFor(() => girl.getDressing().shirt?.id === shirt.name && !!spriteOf(girl.node.getChildByName("shirt"))?.spriteFrame, 10_000, "the shirt worn");
  await h.advance(t0 + DRAWN_AT_MS - director.now());
  const dressed = pixels();
  await h.renderToPNG(`test-output/room-pictures/dressed-${sheets ? "sheets" : "files"}.png`);
  return { room, dressed, requests: resources.stats().pictureRequests - atStart };
}

describe("the room's pictures", () => {
  it("draw from sheets exactly as from single files, from at most a tenth of the requests", async () => {
    const files = await playRoom(false);
    const sheets = await playRoom(true);
    expect(farthest(sheets.room, files.room)).toBeLessThanOrEqual(ROUNDING);
    expect(farthest(sheets.dressed, files.dressed)).toBeLessThanOrEqual(ROUNDING);
    expect(sheets.requests).toBeLessThanOrEqual(files.requests / 10);
  }, 60_000);

  it("fetched while the title shows are in place in the room's first frame, the album strip's figures sharing them", async () => {
    const h = await bootStartPage(true);
    await prefetchRoom();
    // The title shows a while: what was asked for arrives.
    await h.waitFor(() => !resources.busy, 10_000, "the room's pictures fetched");
    await h.advance(1000);
    const fetched = [...h.remote.requests];
    h.tap(START);
    // The room arrives between frames; the frame after it is its first.
    await h.waitFor(() => !!h.tryFind(ROOM), 5000, "the room node");
    const drawn = director.drawnFrames;
    director.advance(FRAME_MS);
    expect(director.drawnFrames).toBe(drawn + 1);
    expect(everythingDrawn(h)).toBe(true);
    expect(roomFigures().map((g) => shownLayers(g).length)).toEqual([5, 5]);

    // The strip's figures (the girl's slots, in her default outfit) wear the room girl's very pictures.
    await h.settle();
    const girl = roomFigures().find((g) => !g.iamBoy())!;
    const strip = (h.tryFind(STRIP)?.children ?? []).map((c) => c.getComponentInChildren(Girl)).filter((g): g is Girl => !!g);
    expect(strip.length).toBe(2);
    for (const g of strip)
      for (const layer of shownLayers(g)) expect(spriteOf(layer)!.spriteFrame, layer.name).toBe(spriteOf(girl.node.getChildByName(layer.name))!.spriteFrame);
    // Nothing was fetched twice, and opening the room fetched nothing new.
    expect(new Set(h.remote.requests).size).toBe(h.remote.requests.length);
    expect(h.remote.requests).toEqual(fetched);
  }, 60_000);
});
