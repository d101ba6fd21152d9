// Every prefab of the game, registered under its resource path. A new prefab module adds its
// register function here.
import registerLoading from "./pages/Loading";
import registerTips from "./widgets/Tips";
import registerAlbumItem from "./items/AlbumItem";
import registerShopSuitItem from "./items/ShopSuitItem";
import registerInvitationItem from "./items/InvitationItem";
import registerShop from "./pages/Shop";
import registerInvitation from "./pages/Invitation";
import registerPopRecommendApps from "./pops/PopRecommendApps";
import registerPopSetting from "./pops/PopSetting";
import registerPopConfirm from "./pops/PopConfirm";
import registerMoreLayer from "./widgets/MoreLayer";
import registerGirl from "./widgets/Girl";
import registerDressingRoom from "./pages/DressingRoom";
import registerDressingItem from "./items/DressingItem";
import registerPopChoose from "./pops/PopChoose";

const REGISTERS: Array<() => void> = [registerLoading, registerTips, registerAlbumItem, registerShopSuitItem, registerInvitationItem, registerShop, registerInvitation, registerPopRecommendApps, registerPopSetting, registerPopConfirm, registerMoreLayer, registerGirl, registerDressingRoom, registerDressingItem, registerPopChoose];

export function registerPrefabs(): void {
  for (const register of REGISTERS) register();
}

export default registerPrefabs;
