// Every page and pop-up the room opens, and where each one goes.
import type { Node } from "../../../engine/node";
import UI from "../../common/msdk/UI";
import GM from "../../components/GM";
import * as PREFAB from "../../prefabs/paths";

/** The pages each opening page has on their way: a second tap while one loads opens no second one. */
const coming = new WeakMap<Node, Set<string>>();

/** Opens the path from this page unless it is on its way already; `open` calls `arrived` when it has come or failed. */
export function openOnce(from: Node, path: string, open: (arrived: () => void) => void): void {
  let paths = coming.get(from);
  if (!paths) coming.set(from, (paths = new Set()));
  if (paths.has(path)) return;
  paths.add(path);
  open(() => paths.delete(path));
}

/** A page above the room, under the room's parent (the pages node). */
function overRoom(room: Node, path: string, args?: unknown[]): void {
  openOnce(room, path, (arrived) => GM.open(path, { parent: room.parent, args, done: arrived, fail: arrived }));
}

export const openStudio = (room: Node): void => overRoom(room, PREFAB.StudioDressingRoom);
export const openFigureSets = (room: Node, model: number): void => overRoom(room, PREFAB.PopChoose, [model]);
export const openTrip = (room: Node): void => overRoom(room, PREFAB.Trip);
export const openTarot = (room: Node): void => overRoom(room, PREFAB.TaroTest);

/** The theatre list stands at the scene root, centred on the screen. */
export function openDramaList(room: Node): void {
  openOnce(room, PREFAB.DramaList, (arrived) =>
    GM.openOnSceneRoot(PREFAB.DramaList, arrived, (err) => {
      arrived();
      console.error(err);
    }),
  );
}

/** The invitation page slides in from the right over every page, the room raised for a challenge included. */
export function openInvitation(): void {
  GM.open(PREFAB.Invitation, {
    parent: GM.page.pages,
    done: (node) => {
      node.zIndex = Math.max(node.zIndex, ...(node.parent?.children ?? []).map((c) => c.zIndex));
      UI.rightInside(node);
    },
  });
}

/** The cross-promotion pop lies in the room itself. */
export function openRecommends(room: Node): void {
  GM.open(PREFAB.PopRecommendApps, { parent: room });
}

/** A challenge's result, over every page: passed with its score, or failed; `fail` when the page does not load. */
export function openTripSucc(tripId: unknown, score: number, fail?: () => void): void {
  GM.open(PREFAB.TripSucc, { parent: GM.page.pages, args: [tripId, score], fail });
}

export function openTripFail(fail?: () => void): void {
  GM.open(PREFAB.TripFail, { parent: GM.page.pages, fail });
}
