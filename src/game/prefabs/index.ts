// Every prefab of the game, registered under its resource path. The start page's prefabs are
// registered as data at once; every other page, pop-up, item and widget by a loader, so its code
// is fetched the first time it is opened and not before the first frame. A new prefab module adds
// its entry here.
import { registerPrefabLoader, type PrefabLoader } from "../../engine/prefab";
import registerLoading from "./pages/Loading";
import registerTips from "./widgets/Tips";

/** What the start page shows at once: the page itself and the toast. */
const AT_START: Array<() => void> = [registerLoading, registerTips];

/** The rest, by path; each module registers its tree under the same path (its default export). */
export const FETCHED_LATER: Readonly<Record<string, PrefabLoader>> = {
  "prefab/pages/DressingRoom": () => import("./pages/DressingRoom"),
  "prefab/pages/Shop": () => import("./pages/Shop"),
  "prefab/pages/Invitation": () => import("./pages/Invitation"),
  "prefab/widgets/Girl": () => import("./widgets/Girl"),
  "prefab/widgets/MoreLayer": () => import("./widgets/MoreLayer"),
  "prefab/widgets/Recorder": () => import("./widgets/Recorder"),
  "prefab/items/DressingItem": () => import("./items/DressingItem"),
  "prefab/items/AlbumItem": () => import("./items/AlbumItem"),
  "prefab/items/ShopSuitItem": () => import("./items/ShopSuitItem"),
  "prefab/items/InvitationItem": () => import("./items/InvitationItem"),
  "prefab/pops/PopChoose": () => import("./pops/PopChoose"),
  "prefab/pops/PopConfirm": () => import("./pops/PopConfirm"),
  "prefab/pops/PopSetting": () => import("./pops/PopSetting"),
  "prefab/pops/PopRecommendApps": () => import("./pops/PopRecommendApps"),
  "prefab/pops/PopVerifyID": () => import("./pops/PopVerifyID"),
  "prefab/pops/PopUnder18Notice": () => import("./pops/PopUnder18Notice"),
};

/** What START opens: the room and what the room loads as it opens (the figures, grid and album cells). */
export const OPENED_BY_START: readonly string[] = ["prefab/pages/DressingRoom", "prefab/widgets/Girl", "prefab/items/DressingItem", "prefab/items/AlbumItem"];

export function registerPrefabs(): void {
  for (const register of AT_START) register();
  for (const [path, loader] of Object.entries(FETCHED_LATER)) registerPrefabLoader(path, loader);
}

export default registerPrefabs;
