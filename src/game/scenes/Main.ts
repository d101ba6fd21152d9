// The game's one scene: "Canvas" (centred, the visible size) with "Main Camera", the "pages" node
// that holds every page and pop-up (the start page first) and the "effect" layer above it.
import { director, Scene } from "../../engine/director";
import { Node } from "../../engine/node";
import { instantiate, loadPrefabTree } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { scheduler } from "../../engine/scheduler";
import GM from "../components/GM";
import Effect from "../pages/Effect";
import { OPENED_BY_START, registerPrefabs } from "../prefabs";
import * as PREFAB from "../prefabs/paths";

/** How long after the first frame the room is fetched: the start page's own loads go first. */
const ROOM_CODE_DELAY_MS = 1000;

/** Fills the scene; resolves once the start page is in place (its pictures loaded). */
export async function buildMain(scene: Scene): Promise<void> {
  registerPrefabs();
  const { width, height } = director.getVisibleSize();
  const canvas = new Node("Canvas");
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  canvas.addChild(new Node("Main Camera"));
  const pages = new Node("pages");
  canvas.addChild(pages);
  const effect = new Node("effect");
  effect.addComponent(Effect);
  canvas.addChild(effect);
  const loading = await resources.loadAsync(PREFAB.Loading, "prefab");
  pages.addChild(instantiate(loading));
  scene.addChild(canvas);
}

/** A new scene Main, ready for director.runScene. */
export async function createMain(): Promise<Scene> {
  const scene = new Scene("Main");
  const { width, height } = director.getVisibleSize();
  scene.setContentSize(width, height);
  await buildMain(scene);
  return scene;
}

/**
 * Loads what START opens, its code and the pictures the room shows first, into the loader; resolves
 * once that has been asked for (the pictures arrive on their own). A failure costs nothing: opening
 * the room loads it again.
 */
export async function prefetchRoom(): Promise<void> {
  try {
    (await import("../pages/room/warm")).warmRoom();
  } catch {
    for (const path of OPENED_BY_START) loadPrefabTree(path).catch(() => {});
  }
}

/**
 * In the page: a moment after the first frame, while the start page shows, fetches what START opens
 * (prefetchRoom), so START waits neither for the room's code nor for its first pictures.
 */
export function fetchRoomCodeSoon(): void {
  const afterFirstFrame = {
    update(): void {
      if (director.drawnFrames === 0) return;
      director.removeSystem(afterFirstFrame);
      scheduler.schedule(afterFirstFrame, () => void prefetchRoom(), 0, 0, ROOM_CODE_DELAY_MS / 1000, false);
    },
  };
  director.addSystem(afterFirstFrame);
}

/** Opens a page or pop-up by its prefab path with these arguments, as its opener would (browser tests reach every prefab so). */
export function openByPath(path: string, ...args: unknown[]): void {
  GM.open(path, { args });
}

export default buildMain;
