// The dress-up room, the game's home page: one or two dressed figures before a two-half background,
// the category tabs, the item grid, the album strip of saved outfits, picture download and share,
// and the challenge mode the story levels use. It is created once and lives for the whole run.
// The component holds the room's state and its operations; each concern does its work in room/.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { NodePool } from "../../engine/components/NodePool";
import type { ScrollView } from "../../engine/components/ScrollView";
import { director } from "../../engine/director";
import type { Node } from "../../engine/node";
import type { Prefab } from "../../engine/prefab";
import { Platform, sys } from "../../engine/sys";
import { tween, Tween } from "../../engine/tween";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MNativeSDK from "../common/MNativeSDK";
import API from "../common/msdk/API";
import Storage from "../common/msdk/Storage";
import UI from "../common/msdk/UI";
import MoreLayerController from "../controller/MoreLayerController";
import type { StyleItem } from "../data/Clothes";
import type Girl from "../widgets/Girl";
import { AlbumStrip } from "./room/album";
import { RoomCapture } from "./room/capture";
import { ChallengeMode } from "./room/challenge";
import { FigureSet, RoomFigures, type DressingPair } from "./room/figures";
import { RoomGrid } from "./room/grid";
import * as open from "./room/openers";

// What other pages pass to the room.
export { FigureSet, type DressingPair } from "./room/figures";
export { RoomMode } from "./room/challenge";

/** Literal storage keys of the room. */
export const STORE_REVIEW_OPENED = "store.review.opened";
export const ENTER_DRESSING_ROOM_TIMES = "ENTER_DRESSING_ROOM_TIMES";
const STORE_REVIEW_AFTER_MS = 3_600_000;

const COLLAPSE_SECONDS = 0.5;
/** On an iPad the bottom panel sits this much lower and its grid is this much shorter. */
const IPAD_PANEL_DROP = 200;

export default class DressingRoom extends Component {
  static I: DressingRoom | null = null;

  // Bound in the page layout.
  categories: ScrollView | null = null;
  albumns: ScrollView | null = null;
  items: ScrollView | null = null;
  styles: ScrollView | null = null;
  btn_more: Node | null = null;
  btn_reset: Node | null = null;
  btn_down: Node | null = null;
  btn_album: Node | null = null;
  btn_drama: Node | null = null;
  btn_action: Node | null = null;
  btn_tarot: Node | null = null;
  btn_trip: Node | null = null;
  btn_style_label: Label | null = null;
  btn_confirm_label: Label | null = null;
  btn_choose: Node | null = null;
  btn_image0: Node | null = null;
  btn_image1: Node | null = null;
  image_state: Node | null = null;

  girl: [Girl | null, Girl | null] = [null, null];
  selectedGirlIdx = 0;
  selectedCategoryIdx = -1;
  selectedModelIdx: number = FigureSet.GIRL;
  selectedAlbumIdxList: [number, number] = [0, 0];
  selectedStyles: Record<string, StyleItem> | null = {};
  tripId: unknown = 0;
  itemPool = new NodePool();

  // The room's concerns, each with its own state.
  readonly figures = new RoomFigures(this);
  readonly grid = new RoomGrid(this);
  readonly album = new AlbumStrip(this);
  readonly capture = new RoomCapture(this);
  readonly challenge = new ChallengeMode(this);

  // ---- lifecycle --------------------------------------------------------------------------------------

  override onLoad(): void {
    DressingRoom.I = this;
    this.btn_action?.on("click", () => open.openStudio(this.node), this);
    this.challenge.wireButtons();
    MNativeSDK.entryAdScenario("rv", Global._SCENEID.VIDEO.DRESSING_ROOM);
    const times = Storage.incrCount(ENTER_DRESSING_ROOM_TIMES, 1);
    API.eventLog("ENTER_DRESSING_ROOM", { times });
  }

  override onDestroy(): void {
    if (DressingRoom.I === this) DressingRoom.I = null;
    this.itemPool.clear();
  }

  init(): void {
    this.realoadClothes();
  }

  /** The catalogue is compiled in: there is nothing to reload. */
  realoadClothes(): void {}

  override start(): void {
    UI.fitScreenHeight(this.node);
    this.keepFiguresUnderTheBar();
    const bottom = this.bottomPanel();
    if (sys.platform === Platform.IPAD) {
      if (bottom) bottom.y -= IPAD_PANEL_DROP;
      const grid = this.items?.node;
      if (grid) {
        grid.height -= IPAD_PANEL_DROP;
        const view = this.items?.content?.parent;
        if (view && view !== grid) view.height = grid.height;
        grid.y += IPAD_PANEL_DROP / 2;
      }
    }
    this.btn_more?.on("click", () => MoreLayerController.I?.show(), this);
    this.btn_choose?.on("click", () => open.openFigureSets(this.node, this.selectedModelIdx), this);
    this.btn_image0?.on("click", () => this.figures.select(0), this);
    this.btn_image1?.on("click", () => this.figures.select(1), this);
    this.figures.showPickers(false);
    this.wireCollapse();
    this.btn_reset?.on("click", () => this.resetOutfits(), this);
    this.btn_album?.on("click", () => this.showAlbums(), this);
    this.grid.buildTabs();
    // The strip first, with the girl's slots: the figures come at once when their prefab is at hand
    // (the room's first frame then shows them), and their arrival chooses tab 0, which hides the
    // strip and shows the grid, as it does when they come later.
    this.showAlbums();
    this.updateModel(FigureSet.GIRL_AND_BOY);
    this.askForStoreReview();
  }

  // ---- figures ------------------------------------------------------------------------------------------

  /** Rebuilds the figures as the set; a two-figure set is dressed with the pair when one is given. */
  updateModel(model: number, pair?: DressingPair | null): void {
    this.figures.build(model, pair);
  }

  /** A new figure of the prefab in "images", scaled, gendered and in its default outfit. */
  newImage(prefab: Prefab, isBoy: boolean, scale = 1): Girl {
    return this.figures.newImage(prefab, isBoy, scale);
  }

  private resetOutfits(): void {
    this.figures.reset();
    this.refreshDressingItemState();
  }

  // ---- tabs and the grid --------------------------------------------------------------------------------

  chooseDressingCategory(tabIdx: number, force = false): void {
    this.grid.choose(tabIdx, force);
  }

  loadDressingItem(): void {
    this.grid.load();
  }

  refreshDressingItemState(): void {
    this.grid.refresh();
  }

  // ---- the album strip ----------------------------------------------------------------------------------

  showAlbums(contentX?: number): void {
    this.album.show(contentX);
  }

  chooseAlbum(slotIdx: number): void {
    this.album.choose(slotIdx);
  }

  /** Stores the selected figure's outfit in the selected slot of its own gender. */
  save(): void {
    this.album.save();
  }

  // ---- pictures of the figures --------------------------------------------------------------------------

  download(): void {
    this.capture.download();
  }

  share(): void {
    this.capture.share();
  }

  // ---- other pages --------------------------------------------------------------------------------------

  goTrip(): void {
    open.openTrip(this.node);
  }

  goTarotTest(): void {
    open.openTarot(this.node);
  }

  goDramaList(): void {
    open.openDramaList(this.node);
  }

  popInvitation(): void {
    open.openInvitation();
  }

  popRecommends(): void {
    open.openRecommends(this.node);
  }

  goShopping(): void {}

  // ---- challenge mode -----------------------------------------------------------------------------------

  /** `RoomMode.CHALLENGE`: the story challenge (one girl, style filter, COMPLETE); nothing or `RoomMode.FREE`: free mode. */
  setFunc(mode?: number, tripId?: unknown): void {
    this.challenge.set(mode, tripId);
  }

  /** Places style chip i and, once it has its size, the next one. */
  loadTag(prefab: Prefab, i: number): void {
    this.challenge.loadTag(prefab, i);
  }

  // ---- layout -------------------------------------------------------------------------------------------

  /** The figures' node with the two background halves. */
  /** On a screen shorter than the design the bar comes down: the figures come down as far, so their heads stay in view. */
  private keepFiguresUnderTheBar(): void {
    const pulled = this.node.getChildByName("head")?.y ?? 0;
    const body = this.bodyNode();
    if (body && pulled < 0) body.y += pulled;
  }

  bodyNode(): Node | null {
    return this.node.getChildByName("body");
  }

  /** The container of the figures. */
  imagesNode(): Node | null {
    return this.bodyNode()?.getChildByName("images") ?? null;
  }

  private bottomPanel(): Node | null {
    return this.btn_down?.parent ?? null;
  }

  /** The bottom panel folds down to show the figures whole, and back. */
  private wireCollapse(): void {
    const down = this.btn_down;
    const panel = this.bottomPanel();
    const body = this.bodyNode();
    if (!down || !panel || !body) return;
    const P = panel.y;
    const B = body.y;
    down.on(
      "click",
      () => {
        const fold = down.angle === 0;
        down.angle = fold ? 180 : 0;
        const gridHeight = this.items?.node.height ?? 0;
        Tween.stopAllByTarget(panel);
        Tween.stopAllByTarget(body);
        tween(panel).to(COLLAPSE_SECONDS, { y: fold ? P - gridHeight : P }).start();
        tween(body).to(COLLAPSE_SECONDS, { y: fold ? 0 : B }).start();
      },
      this,
    );
  }

  private askForStoreReview(): void {
    if (!Storage.exists(Keys.REG_STAMP_MS) || Storage.exists(STORE_REVIEW_OPENED)) return;
    if (director.now() - Storage.getCount(Keys.REG_STAMP_MS) <= STORE_REVIEW_AFTER_MS) return;
    MNativeSDK.openStoreReview();
    Storage.setItem(STORE_REVIEW_OPENED, "1");
  }
}
