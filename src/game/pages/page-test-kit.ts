// What the shop, invitation, pop-up and album-cell tests share: a scene with the "pages" node and
// every prefab registered, bundle pictures answered without the generated art, the toasts seen,
// a chosen host, and the real local game server with its failure switches.
import { readFileSync } from "node:fs";
import { afterEach, vi, type MockInstance } from "vitest";
import type { RunningServer } from "../../../server/index";
import { startTestServer } from "../../../server/testing";
import type { Component } from "../../engine/component";
import { director, type Scene } from "../../engine/director";
import { resources } from "../../engine/resources";
import type { Node } from "../../engine/node";
import type { MemoryStore } from "../../engine/storage";
import { bootScene, type Harness } from "../../engine/testing";
import { sharedForFile } from "../../engine/testing/for-file";
import { installHost, uninstallHost, type HostName, type HostOptions, type InstalledHost } from "../../platform/hosts";
import Global from "../common/Global";
import MAds from "../common/MAds";
import MSounds from "../common/MSounds";
import Settings from "../common/Settings";
import Net from "../common/msdk/Net";
import Clothes from "../data/Clothes";
import GM from "../components/GM";
import Tips from "../components/Tips";
import { registerPrefabs } from "../prefabs";
import registerGirl from "../prefabs/widgets/Girl";
import { addPagesCanvas, FakeBundle } from "./room-test-kit";
import DressingRoom from "./DressingRoom";
import Room from "./Room";
import Rooms from "../data/Rooms";
import * as PREFAB from "../prefabs/paths";

export { pictureOf } from "./room-test-kit";

/** Words the test server's text check refuses. */
export const REFUSED_WORD = "badword";

const GLOBAL_AT_START = { _DEV_LANG: Global._DEV_LANG, _PACKAGE_NAME: Global._PACKAGE_NAME, _COUNTRY_CODE: Global._COUNTRY_CODE };

export interface PageWorld {
  h: Harness;
  host: InstalledHost;
  pages: Node;
  /** Every toast asked for, in order (shown or dropped). */
  toasts: string[];
  /** Bundle pictures that do not load, by path (empty at each boot). */
  missing: Set<string>;
  /** Opens a prefab under the pages node as the game's openers do; resolves once it has started. */
  open<T extends Component>(path: string, type: abstract new (...args: any[]) => T, ...args: unknown[]): Promise<{ node: Node; comp: T }>;
}

/** Figure pictures come at the figure canvas size, every other bundle picture as a small tile. */
const bundle = new FakeBundle();

let toastSpy: MockInstance | null = null;

export interface BootPagesOptions {
  host?: HostName;
  hostOptions?: HostOptions;
  store?: MemoryStore;
  /** Fills the pages node before the scene runs (a room standing in for the real one, say). */
  build?: (pages: Node, scene: Scene) => void;
  /** The visible size in design units (default 1080 x 2400). */
  view?: { width: number; height: number };
  /** Bundle pictures that come at a size of their own, as [width, height] by path. */
  pictureSize?: (path: string) => readonly [number, number] | undefined;
  /** A folder of bundle resources other than pictures (sounds, clip lists) to read instead of the generated one. */
  resourcesRoot?: string;
}

export async function bootPages(opts: BootPagesOptions = {}): Promise<PageWorld> {
  Object.assign(Global, GLOBAL_AT_START);
  MSounds._MUSIC_ENABLE = true;
  const host = installHost(opts.host ?? "unknow", opts.hostOptions);
  Tips.reset();
  GM.reset();
  MAds.reset();
  Net.reset();
  // The catalogue's indexes, as the start-up builds them for this host.
  Clothes.init();
  registerPrefabs();
  // The figure, whichever way the registry holds it at the moment.
  registerGirl();
  bundle.sizeOf = opts.pictureSize ?? null;
  const resourcesRoot = opts.resourcesRoot ?? `${process.cwd()}/resources`;
  resources.setRoot(resourcesRoot);
  bundle.missing.clear();
  bundle.install();
  const toasts: string[] = [];
  toastSpy?.mockRestore();
  const real = Tips.show.bind(Tips);
  toastSpy = vi.spyOn(Tips, "show").mockImplementation((text: unknown) => {
    toasts.push(String(text));
    real(text);
  });
  let pages!: Node;
  const h = await bootScene(
    (scene) => {
      const { width, height } = director.getVisibleSize();
      pages = addPagesCanvas(scene, width, height);
      opts.build?.(pages, scene);
    },
    { store: opts.store, render: false, resourcesRoot, view: opts.view },
  );
  // Remote pictures (suit banners, shop backgrounds on this host) answer at once.
  h.remote.succeed(/^https?:\/\//);
  const open: PageWorld["open"] = (path, type, ...args) =>
    new Promise((resolve, reject) => {
      GM.open(path, {
        type,
        args,
        done: (node, comp) => (comp ? resolve({ node, comp }) : reject(new Error(`${path} has no ${type.name}`))),
        fail: () => reject(new Error(`${path} did not open`)),
      });
    }).then(async (opened) => {
      // Lists load their cell prefab after start, and the cells their pictures after that.
      await h.advance(100);
      return opened as { node: Node; comp: any };
    });
  return { h, host, pages, toasts, missing: bundle.missing, open };
}

export function endPages(): void {
  toastSpy?.mockRestore();
  toastSpy = null;
  bundle.uninstall();
  uninstallHost();
  Settings.reset();
}

export interface TestGameServer {
  server: RunningServer;
  /** Posts to the server as another player would (to issue codes, invite, ...). */
  post(path: string, body: Record<string, unknown>): Promise<any>;
  stop(): Promise<void>;
}

/** The local game server on a free port in a temporary folder, with room for many requests a minute. */
export async function startGameServer(): Promise<TestGameServer> {
  const roomy = { perUid: { limit: 1000, windowMs: 60_000 }, perIp: { limit: 10_000, windowMs: 60_000 } };
  const t = await startTestServer({
    words: [REFUSED_WORD],
    rateLimits: {
      "/token/msgCheck": roomy,
      "/korri/invitation/code": roomy,
      "/korri/invitation/count": roomy,
      "/korri/invitation/log": roomy,
    },
  });
  return {
    server: t.server,
    post: async (path, body) => (await t.post(path, body)).json,
    stop: () => t.stop(),
  };
}

/** The local game server for the tests of one file, no failure switch set when each ends. Call it at the top of the file. */
export function gameServerForFile(): TestGameServer {
  const srv = sharedForFile(startGameServer);
  afterEach(() => srv.server.failures.clear());
  return srv;
}

/**
 * A folder of bundle files other than pictures (empty sound clips, animation clip lists) for the
 * tests of one file, written before the first and removed after the last. Call it at the top of the file.
 */
export function resourcesForFile(files: Record<string, string>): { readonly root: string } {
  return sharedForFile(async () => {
    const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const { dirname, join } = await import("node:path");
    const root = mkdtempSync(join(tmpdir(), "page-resources-"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return { root, stop: async () => rmSync(root, { recursive: true, force: true }) };
  });
}

/** Points the game at the server (Settings are reset between tests). */
export function useServer(s: TestGameServer): void {
  Settings.apply({ apiBase: s.server.url });
}

/** The real dress-up room under the pages node, as START opens it; resolves once its figures and grid are there. */
export async function openRoom(w: PageWorld): Promise<DressingRoom> {
  DressingRoom.I = null;
  GM.open(PREFAB.DressingRoom);
  await w.h.waitFor(() => DressingRoom.I?.girl[0] && DressingRoom.I.girl[1] && DressingRoom.I.items?.content?.children.length, 5000, "room open");
  await w.h.settle();
  return DressingRoom.I!;
}

/** A theatre's stage opened as its card opens it, at the scene root; resolves once its frame and stored scene are in place. */
export async function openStage(w: PageWorld, dramaId = "0"): Promise<Room> {
  Room.I = null;
  const drama = Rooms.findDramaById(dramaId);
  if (!drama) throw new Error(`no theatre ${dramaId}`);
  GM.openOnSceneRoot(PREFAB.Room, () => Room.I?.init(drama));
  await w.h.waitFor(() => Room.I?.restored, 5000, "the stage opens");
  await w.h.advance(100);
  return Room.I!;
}

/** The stage's pictures (props, bubbles, animal frames) at the sizes the art generator drew them, read from their files. */
export function stagePictureSize(path: string): readonly [number, number] | undefined {
  if (!/^(pkg\/room\/|dialog\/|ani\/)/.test(path)) return undefined;
  try {
    const head = readFileSync(`${resources.getRoot()}/${path}.png`).subarray(16, 24);
    return [head.readUInt32BE(0), head.readUInt32BE(4)];
  } catch {
    return undefined;
  }
}
