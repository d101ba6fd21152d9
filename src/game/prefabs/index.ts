// Every prefab of the game, registered under its resource path. The start page's prefabs are
// registered as data at once; every other page, pop-up, item and widget by a loader, so its code
// is fetched the first time it is opened and not before the first frame. A new prefab module adds
// its path to ./paths.ts and its entry here.
import { registerPrefabLoader, type PrefabLoader } from "../../engine/prefab";
import registerLoading from "./pages/Loading";
import registerTips from "./widgets/Tips";
import * as PREFAB from "./paths";

/** What the start page shows at once: the page itself and the toast. */
const AT_START: Array<() => void> = [registerLoading, registerTips];

/** The rest, by path; each module registers its tree under the same path (its default export). */
export const FETCHED_LATER: Readonly<Record<string, PrefabLoader>> = {
  [PREFAB.DressingRoom]: () => import("./pages/DressingRoom"),
  [PREFAB.Shop]: () => import("./pages/Shop"),
  [PREFAB.Invitation]: () => import("./pages/Invitation"),
  [PREFAB.StageShow]: () => import("./pages/StageShow"),
  [PREFAB.StageToplist]: () => import("./pages/StageToplist"),
  [PREFAB.Trip]: () => import("./pages/Trip"),
  [PREFAB.TripDialogue]: () => import("./pages/TripDialogue"),
  [PREFAB.TripSucc]: () => import("./pages/TripSucc"),
  [PREFAB.TripFail]: () => import("./pages/TripFail"),
  [PREFAB.DramaList]: () => import("./pages/DramaList"),
  [PREFAB.Room]: () => import("./pages/Room"),
  [PREFAB.RoomDecorateItem]: () => import("./items/RoomDecorateItem"),
  [PREFAB.HangerItem]: () => import("./items/HangerItem"),
  [PREFAB.OperatingKit]: () => import("./widgets/OperatingKit"),
  [PREFAB.DialogBox]: () => import("./widgets/DialogBox"),
  [PREFAB.StudioDressingRoom]: () => import("./pages/StudioDressingRoom"),
  [PREFAB.StudioTakingPhotos]: () => import("./pages/StudioTakingPhotos"),
  [PREFAB.TaroTest]: () => import("./pages/TaroTest"),
  [PREFAB.TaroTestCards]: () => import("./pages/TaroTestCards"),
  [PREFAB.TaroTestReady]: () => import("./pages/TaroTestReady"),
  [PREFAB.Girl]: () => import("./widgets/Girl"),
  [PREFAB.MoreLayer]: () => import("./widgets/MoreLayer"),
  [PREFAB.Recorder]: () => import("./widgets/Recorder"),
  [PREFAB.DressingItem]: () => import("./items/DressingItem"),
  [PREFAB.AlbumItem]: () => import("./items/AlbumItem"),
  [PREFAB.ShopSuitItem]: () => import("./items/ShopSuitItem"),
  [PREFAB.InvitationItem]: () => import("./items/InvitationItem"),
  [PREFAB.StageTopItem]: () => import("./items/StageTopItem"),
  [PREFAB.StyleTag]: () => import("./items/StyleTag"),
  [PREFAB.PopChoose]: () => import("./pops/PopChoose"),
  [PREFAB.PopConfirm]: () => import("./pops/PopConfirm"),
  [PREFAB.PopSetting]: () => import("./pops/PopSetting"),
  [PREFAB.PopRecommendApps]: () => import("./pops/PopRecommendApps"),
  [PREFAB.PopVerifyID]: () => import("./pops/PopVerifyID"),
  [PREFAB.PopUnder18Notice]: () => import("./pops/PopUnder18Notice"),
  [PREFAB.PopEULA]: () => import("./pops/PopEULA"),
  [PREFAB.PopPrivacyPolicy]: () => import("./pops/PopPrivacyPolicy"),
  [PREFAB.PopShop]: () => import("./pops/PopShop"),
};

/** What START opens: the room and what the room loads as it opens (the figures, grid and album cells). */
export const OPENED_BY_START: readonly string[] = [PREFAB.DressingRoom, PREFAB.Girl, PREFAB.DressingItem, PREFAB.AlbumItem];

export function registerPrefabs(): void {
  for (const register of AT_START) register();
  for (const [path, loader] of Object.entries(FETCHED_LATER)) registerPrefabLoader(path, loader);
}

export default registerPrefabs;
