// Every prefab of the game by its resource path, each named once. Openers, the registry (./index.ts)
// and each layout module's `register` take their path from here. Plain constants that import
// nothing, read as `import * as PREFAB from "…/prefabs/paths"` and `PREFAB.DressingRoom`: the
// bundler keeps only the names a chunk reads, so the code before the first frame carries only
// the paths it opens. Paths of pages still to be built stand here too, so that their openers and
// their layouts meet on one name.

// ---- pages ----------------------------------------------------------------------------------------------
export const Loading = "prefab/pages/Loading";
export const DressingRoom = "prefab/pages/DressingRoom";
export const Shop = "prefab/pages/Shop";
export const Invitation = "prefab/pages/Invitation";
/** Trip story mode: the level list, a level's dialogue and the two result pages. */
export const Trip = "prefab/pages/Trip";
export const TripDialogue = "prefab/pages/TripDialogue";
export const TripSucc = "prefab/pages/TripSucc";
export const TripFail = "prefab/pages/TripFail";
/** Theatre: the list and the stage editor. */
export const DramaList = "prefab/pages/DramaList";
export const Room = "prefab/pages/Room";
/** Photo studio: the timed dressing and the judged photo. */
export const StudioDressingRoom = "prefab/pages/StudioDressingRoom";
export const StudioTakingPhotos = "prefab/pages/StudioTakingPhotos";
/** Tarot: the topic page, the card fan and the result card. */
export const TaroTest = "prefab/pages/TaroTest";
export const TaroTestCards = "prefab/pages/TaroTestCards";
export const TaroTestReady = "prefab/pages/TaroTestReady";
/** Stage show and its weekly top list. */
export const StageShow = "prefab/pages/StageShow";
export const StageToplist = "prefab/pages/StageToplist";
/** Detail pages of a shared creation, opened from a WeChat launch; the resources hold none. */
export const CreativeDramaDetail = "prefab/pages/CreativeDramaDetail";
export const CreativeComicsDetail = "prefab/pages/CreativeComicsDetail";
export const CreativeMoodDetail = "prefab/pages/CreativeMoodDetail";

// ---- pop-ups ---------------------------------------------------------------------------------------------
export const PopChoose = "prefab/pops/PopChoose";
export const PopConfirm = "prefab/pops/PopConfirm";
export const PopSetting = "prefab/pops/PopSetting";
export const PopRecommendApps = "prefab/pops/PopRecommendApps";
export const PopVerifyID = "prefab/pops/PopVerifyID";
export const PopUnder18Notice = "prefab/pops/PopUnder18Notice";
/** The two legal-text pops (the notice's component shows them); nothing opens them. */
export const PopEULA = "prefab/pops/PopEULA";
export const PopPrivacyPolicy = "prefab/pops/PopPrivacyPolicy";
/** The stamina pop. */
export const PopShop = "prefab/pops/PopShop";
/** The reward pop that nothing opens; the resources hold no such prefab. */
export const PopGet = "prefab/pops/PopGet";

// ---- list cells ------------------------------------------------------------------------------------------
export const DressingItem = "prefab/items/DressingItem";
export const AlbumItem = "prefab/items/AlbumItem";
export const InvitationItem = "prefab/items/InvitationItem";
export const ShopSuitItem = "prefab/items/ShopSuitItem";
/** A style chip of the challenge's style bar. */
export const StyleTag = "prefab/items/StyleTag";
/** Stage editor: a cell of the item bar and an album outfit on a hanger. */
export const RoomDecorateItem = "prefab/items/RoomDecorateItem";
export const HangerItem = "prefab/items/HangerItem";
export const StageTopItem = "prefab/items/StageTopItem";

// ---- widgets ---------------------------------------------------------------------------------------------
export const Girl = "prefab/widgets/Girl";
export const Tips = "prefab/widgets/Tips";
export const MoreLayer = "prefab/widgets/MoreLayer";
export const Recorder = "prefab/widgets/Recorder";
/** Stage editor: the selection frame and a speech bubble. */
export const OperatingKit = "prefab/widgets/OperatingKit";
export const DialogBox = "prefab/widgets/DialogBox";
