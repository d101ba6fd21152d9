// The dress-up room, the game's home page: one or two dressed figures before a two-half background,
// the category tabs, the item grid, the album strip of saved outfits, picture download and share,
// and the challenge mode the story levels use. It is created once and lives for the whole run.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { NodePool } from "../../engine/components/NodePool";
import type { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import { Button, Transition } from "../../engine/components/Button";
import { director } from "../../engine/director";
import { Node } from "../../engine/node";
import { instantiate, type Prefab } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { Platform, sys } from "../../engine/sys";
import { tween, Tween } from "../../engine/tween";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import API from "../common/msdk/API";
import INTEGRATED from "../common/msdk/INTEGRATED";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import SYS from "../common/msdk/SYS";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import GM from "../components/GM";
import Tips from "../components/Tips";
import MoreLayerController from "../controller/MoreLayerController";
import Clothes, { type ClothesItem, type Dressing, type StyleItem } from "../data/Clothes";
import CueWords from "../data/CueWords";
import type AlbumItem from "../items/AlbumItem";
import Girl from "../widgets/Girl";
import { loadLatest } from "../widgets/latest-picture";
import StoryLevels from "./story-levels";
import * as PREFAB from "../prefabs/paths";

export const cellPicture = (worn: boolean): string => (worn ? "common/block1" : "common/block0");
export const pickerPicture = (kind: "girl" | "boy"): string => `common/btn_${kind}`;
export const pickerMark = (kind: "girl" | "boy"): string => `common/${kind}_selected`;

/** Literal storage keys of the room. */
export const STORE_REVIEW_OPENED = "store.review.opened";
export const ENTER_DRESSING_ROOM_TIMES = "ENTER_DRESSING_ROOM_TIMES";
const STORE_REVIEW_AFTER_MS = 3_600_000;

const CELL = 160;
const COLUMNS = 6;
const TAB_STEP = 135;
const ALBUM_GAP = 50;
const COLLAPSE_SECONDS = 0.5;
const DOWNLOAD_DELAY_MS = 300;
const STYLE_COUNT = 20;
/** Faces and front hair cannot be taken off. */
const ALWAYS_WORN = ["emoji", "hair"];

/** The figure sets: gender of figure 0 and figure 1 (null: no figure 1). */
export const FIGURE_SETS: readonly (readonly [boolean, boolean | null])[] = [
  [false, null],
  [true, null],
  [false, false],
  [true, true],
  [false, true],
];

/** What the room asks of a style chip. */
interface StyleChip extends Component {
  init(idx: number, done: () => void): void;
  updateSelected(idx: number): boolean;
  clearState(): void;
}

export type DressingPair = readonly (Dressing | null | undefined)[];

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
  selectedModelIdx = 0;
  selectedAlbumIdxList: [number, number] = [0, 0];
  selectedStyles: Record<string, StyleItem> | null = {};
  tripId: unknown = 0;
  itemPool = new NodePool();

  // Each rebuild takes a turn; what arrives for an older turn is dropped, so the latest build wins.
  private modelTurn = 0;
  private gridTurn = 0;
  private albumTurn = 0;
  /** Gender of the slots the strip shows (the strip's cells belong to it). */
  private stripGender = 0;
  private chipsLoading = false;
  /** Where "body" stood before the bars were hidden for a picture (null while they show). */
  private barsHiddenBodyY: number | null = null;

  // ---- lifecycle --------------------------------------------------------------------------------------

  override onLoad(): void {
    DressingRoom.I = this;
    this.btn_action?.on("click", () => GM.open(PREFAB.StudioDressingRoom, { parent: this.node.parent }), this);
    this.wireChallengeButtons();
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
    const bottom = this.bottomPanel();
    if (sys.platform === Platform.IPAD) {
      if (bottom) bottom.y -= 200;
      const grid = this.items?.node;
      if (grid) {
        grid.height -= 200;
        const view = this.items?.content?.parent;
        if (view && view !== grid) view.height = grid.height;
        grid.y += 100;
      }
    }
    this.btn_more?.on("click", () => MoreLayerController.I?.show(), this);
    this.btn_choose?.on("click", () => GM.open(PREFAB.PopChoose, { parent: this.node.parent, args: [this.selectedModelIdx] }), this);
    this.btn_image0?.on("click", () => this.selectFigure(0), this);
    this.btn_image1?.on("click", () => this.selectFigure(1), this);
    this.showPickers(false);
    this.wireCollapse();
    this.btn_reset?.on("click", () => this.resetOutfits(), this);
    this.btn_album?.on("click", () => this.showAlbums(), this);
    this.updateModel(4);
    this.buildTabs();
    this.showAlbums();
    this.askForStoreReview();
  }

  // ---- figure sets ---------------------------------------------------------------------------------------

  /** Rebuilds the figures as the set; a two-figure set is dressed with the pair when one is given. */
  updateModel(model: number, pair?: DressingPair | null): void {
    API.eventLog("CHOOSE_GENDER", { type: model });
    const set = FIGURE_SETS[model];
    if (!set) return;
    if (model === this.selectedModelIdx && !pair && this.modelTurn > 0) return;
    const turn = ++this.modelTurn;
    this.removeFigures();
    this.selectedModelIdx = model;
    RES.loadPrefab(PREFAB.Girl, (prefab) => {
      if (turn !== this.modelTurn || !this.isValid || !prefab) return;
      const images = this.imagesNode();
      if (!images) return;
      const [boy0, boy1] = set;
      if (boy1 === null) {
        const g0 = this.newImage(prefab, boy0, 1);
        place(g0.node, 1, 0, 150);
        this.girl = [g0, null];
      } else {
        const g0 = this.newImage(prefab, boy0, 0.8);
        const g1 = this.newImage(prefab, boy1, 0.8);
        place(g0.node, 0.8, -220, 100);
        place(g1.node, 0.8, 220, 100);
        this.girl = [g0, g1];
        this.setPicker(this.btn_image0, boy0);
        this.setPicker(this.btn_image1, boy1);
        if (pair) {
          if (pair[0]) g0.initWithDressing(pair[0]);
          if (pair[1]) g1.initWithDressing(pair[1]);
        }
        [g0, g1].forEach((g, k) => {
          const b = g.node.getComponent(Button) ?? g.node.addComponent(Button);
          b.transition = Transition.NONE;
          g.node.on("click", () => this.selectFigure(k as 0 | 1), this);
        });
      }
      // New figures: the slot choice starts over for both positions.
      this.selectedAlbumIdxList = [0, 0];
      this.showPickers(boy1 !== null);
      this.markFigure(0);
      this.chooseDressingCategory(0, true);
    });
  }

  /** A new figure of the prefab in "images", scaled, gendered and in its default outfit. */
  newImage(prefab: Prefab, isBoy: boolean, scale = 1): Girl {
    const node = instantiate(prefab);
    node.setScale(scale, scale);
    this.imagesNode()?.addChild(node);
    const girl = node.getComponent(Girl) ?? node.addComponent(Girl);
    girl.setGender(isBoy);
    girl.initWithDressing();
    return girl;
  }

  private removeFigures(): void {
    const images = this.imagesNode();
    if (images) {
      for (const child of [...images.children]) {
        if (!child.getComponent(Girl)) continue;
        child.removeFromParent();
        child.destroy();
      }
    }
    this.girl = [null, null];
  }

  private selectFigure(k: 0 | 1): void {
    if (!this.girl[k]) return;
    this.markFigure(k);
    this.chooseDressingCategory(0, true);
  }

  private markFigure(k: 0 | 1): void {
    if (this.image_state) this.image_state.angle = k === 0 ? 180 : 0;
    this.selectedGirlIdx = k;
    const m0 = this.btn_image0?.getChildByName("selected");
    const m1 = this.btn_image1?.getChildByName("selected");
    if (m0) m0.active = k === 0;
    if (m1) m1.active = k === 1;
  }

  private showPickers(on: boolean): void {
    for (const n of [this.image_state, this.btn_image0, this.btn_image1]) if (n) n.active = on;
  }

  private setPicker(picker: Node | null, isBoy: boolean): void {
    if (!picker) return;
    const kind = isBoy ? "boy" : "girl";
    loadLatest(picker.getComponent(Sprite), pickerPicture(kind));
    loadLatest(picker.getChildByName("selected")?.getComponent(Sprite), pickerMark(kind));
  }

  private selectedFigure(): Girl | null {
    const g = this.girl[this.selectedGirlIdx];
    return g?.isValid ? g : null;
  }

  private resetOutfits(): void {
    for (const g of this.girl) if (g?.isValid) g.initWithDressing();
    this.refreshDressingItemState();
  }

  // ---- tabs and the grid -------------------------------------------------------------------------------------

  private buildTabs(): void {
    const content = this.categories?.content;
    if (!content) return;
    let lastX = 0;
    Clothes.categories.forEach((tab, i) => {
      const node = new Node(String(i));
      const sprite = node.addComponent(Sprite);
      node.setContentSize(TAB_STEP - 5, TAB_STEP - 5);
      lastX = 80 + TAB_STEP * i;
      node.setPosition(lastX, 0);
      node.addComponent(Button);
      node.on("click", () => this.chooseDressingCategory(i), this);
      content.addChild(node);
      loadLatest(sprite, tab.icon);
    });
    content.width = lastX + 60;
  }

  private showTabIcon(idx: number, selected: boolean): void {
    const tab = Clothes.categories[idx];
    const node = this.categories?.content?.getChildByName(String(idx));
    if (tab && node) loadLatest(node.getComponent(Sprite), selected ? tab.icon + "1" : tab.icon);
  }

  chooseDressingCategory(tabIdx: number, force = false): void {
    if (this.albumns) this.albumns.node.active = false;
    if (tabIdx !== this.selectedCategoryIdx || force) {
      if (this.selectedCategoryIdx >= 0 && this.selectedCategoryIdx !== tabIdx) this.showTabIcon(this.selectedCategoryIdx, false);
      this.selectedCategoryIdx = tabIdx;
      this.showTabIcon(tabIdx, true);
      this.loadDressingItem();
    } else this.items?.scrollToTop();
  }

  private emptyGrid(): void {
    const content = this.items?.content;
    if (!content) return;
    for (const cell of [...content.children]) {
      cell.off("click");
      this.itemPool.put(cell);
    }
  }

  loadDressingItem(): void {
    this.emptyGrid();
    const turn = ++this.gridTurn;
    const grid = this.items;
    const content = grid?.content;
    if (!grid || !content) return;
    const viewWidth = grid.view.width;
    const a = (viewWidth - CELL * COLUMNS) / (COLUMNS + 1);
    const figure = this.selectedFigure();
    const boy = !!figure?.iamBoy();
    const tab = Clothes.categories[this.selectedCategoryIdx];
    RES.loadPrefab(PREFAB.DressingItem, (prefab) => {
      if (turn !== this.gridTurn || !this.isValid || !prefab || !tab) return;
      const wanted = this.selectedStyles ? Object.values(this.selectedStyles).map((s) => s?.c) : [];
      let k = 0;
      let last: Node | null = null;
      for (const category of tab.category) {
        for (const item of Clothes.getItems(category) ?? []) {
          if (boy ? item.gender === 0 : item.gender === 1) continue;
          const locked = isLocked(item);
          if (locked && !item.shop && !item.force) continue;
          if (wanted.length && !(Array.isArray(item.keys) && item.keys.some((key) => wanted.includes(key)))) continue;
          const cell = this.itemPool.get() ?? instantiate(prefab);
          cell.name = item.id;
          cell.setPosition(a + CELL / 2 + (a + CELL) * (k % COLUMNS) - viewWidth / 2, -(a + CELL / 2 + (a + CELL) * Math.floor(k / COLUMNS)));
          const icon = cell.getChildByName("icon")?.getComponent(Sprite);
          if (icon) icon.spriteFrame = null;
          loadLatest(icon, item.icon);
          const video = cell.getChildByName("video");
          if (video) video.active = locked;
          this.setCell(cell, !!figure?.isDressing(item.category, item.id));
          cell.on("click", () => this.onCellTap(cell, item), this);
          content.addChild(cell);
          last = cell;
          k++;
        }
      }
      if (last) {
        content.height = last.height / 2 - last.y;
        grid.scrollToTop();
      }
    });
  }

  private setCell(cell: Node | null | undefined, worn: boolean): void {
    if (cell) loadLatest(cell.getComponent(Sprite), cellPicture(worn));
  }

  private cellOf(id: string | null | undefined): Node | null {
    return id ? (this.items?.content?.getChildByName(id) ?? null) : null;
  }

  private onCellTap(cell: Node, item: ClothesItem): void {
    const video = cell.getChildByName("video");
    if (video?.active) {
      MAds.showVideo(() => {
        API.eventLog("CLO_UNLOCK", { id: item.id });
        if (video.isValid) video.active = false;
        Storage.incrCount(Keys.CLOTHES_id_UNLOCK(item.id), 1);
      }, Global._SCENEID.VIDEO.DRESSING_ROOM);
      return;
    }
    if (SYS.plat() === "WeChat" && Global.randShareEnable && Math.random() < Global.randShareRadio) INTEGRATED.shareAppMessage(null, null, "RAND");
    if (item.category === "bg") {
      this.showBackground(item);
      return;
    }
    const figure = this.selectedFigure();
    if (!figure) return;
    const worn = figure.onDressing(item.category);
    if (worn && worn.id === item.id) {
      if (!ALWAYS_WORN.includes(item.category)) {
        figure.dressoff(item.category);
        this.setCell(cell, false);
      }
      return;
    }
    if (worn) this.setCell(this.cellOf(worn.id), false);
    const off = figure.chooseDressingItem(item.category, item);
    for (const id of off ?? []) this.setCell(this.cellOf(id), false);
    this.setCell(cell, true);
  }

  /** The room's background: the item's first picture above, its second (or the first again) below. */
  private showBackground(item: ClothesItem): void {
    const body = this.bodyNode();
    const img = Array.isArray(item.img) ? item.img : [];
    if (!body || !img[0]) return;
    loadLatest(body.getChildByName("bg0")?.getComponent(Sprite), img[0]);
    loadLatest(body.getChildByName("bg1")?.getComponent(Sprite), img[1] || img[0]);
  }

  refreshDressingItemState(): void {
    if (this.selectedCategoryIdx < 0) return;
    const figure = this.selectedFigure();
    for (const cell of this.items?.content?.children ?? []) {
      const rec = Clothes.findCloById(cell.name);
      this.setCell(cell, !!rec && !!figure?.isDressing(rec.category, rec.id));
    }
  }

  // ---- the album strip ------------------------------------------------------------------------------------------

  /** Gender of the selected figure: 1 boy, 0 girl (and 0 while there is no figure). */
  private selectedGender(): 0 | 1 {
    return this.selectedFigure()?.iamBoy() ? 1 : 0;
  }

  showAlbums(contentX?: number): void {
    this.emptyGrid();
    this.gridTurn++;
    if (this.selectedCategoryIdx >= 0) this.showTabIcon(this.selectedCategoryIdx, false);
    this.selectedCategoryIdx = -1;
    const strip = this.albumns;
    const content = strip?.content;
    if (!strip || !content) return;
    strip.node.active = true;
    for (const cell of [...content.children]) {
      cell.removeFromParent();
      cell.destroy();
    }
    const g = this.selectedGender();
    this.stripGender = g;
    const turn = ++this.albumTurn;
    RES.loadPrefab(PREFAB.AlbumItem, (prefab) => {
      if (turn !== this.albumTurn || !this.isValid || !prefab) return;
      const count = Storage.getCount(Keys.ALBUM_COUNT_gender(g));
      let w = 0;
      const selected = this.selectedAlbumIdxList[this.selectedGirlIdx];
      const slotCell = (i: number, x?: number): Node => {
        const cell = instantiate(prefab);
        w = cell.width;
        cell.name = String(i);
        cell.setPosition(x ?? w / 2 + ALBUM_GAP + (ALBUM_GAP + w) * i, 0);
        content.addChild(cell);
        albumItemOf(cell)?.init(g, i);
        cell.on("click", () => this.chooseAlbum(i), this);
        return cell;
      };
      for (let i = 0; i < count; i++) albumItemOf(slotCell(i))?.select(i === selected);
      const add = instantiate(prefab);
      w = add.width;
      add.name = "add";
      add.setPosition(count > 0 ? w / 2 + ALBUM_GAP + (ALBUM_GAP + w) * count : w / 2 + ALBUM_GAP, 0);
      content.addChild(add);
      albumItemOf(add)?.init4Adding();
      add.on(
        "click",
        () =>
          MAds.showVideo(() => {
            if (!add.isValid || turn !== this.albumTurn) return;
            const n = Storage.incrCount(Keys.ALBUM_COUNT_gender(g), 1);
            API.eventLog("UNLOCK_ALBUM", { count: n });
            const j = content.children.filter((c) => c !== add).length;
            slotCell(j, add.x);
            this.chooseAlbum(j);
            add.x += ALBUM_GAP + w;
            content.width += ALBUM_GAP + w;
            strip.scrollToRight(0.1);
          }, Global._SCENEID.VIDEO.DRESSING_ROOM),
        this,
      );
      content.width = add.x + w / 2;
    });
    if (contentX) content.x = contentX;
    else strip.scrollToTopLeft();
  }

  chooseAlbum(slotIdx: number): void {
    const pos = this.selectedGirlIdx;
    if (slotIdx === this.selectedAlbumIdxList[pos]) return;
    const content = this.albumns?.content;
    const old = content?.getChildByName(String(this.selectedAlbumIdxList[pos]));
    if (old) albumItemOf(old)?.select(false);
    this.selectedAlbumIdxList[pos] = slotIdx;
    const cell = content?.getChildByName(String(slotIdx));
    if (cell) albumItemOf(cell)?.select(true);
    const figure = this.selectedFigure();
    if (figure) {
      const g = figure.iamBoy() ? 1 : 0;
      figure.initWithDressing(Storage.getJSON(Keys.ALBUM_gender_idx_DRESSING(g, slotIdx)));
    }
    this.refreshDressingItemState();
  }

  /** Stores the selected figure's outfit in the selected slot of its own gender. */
  save(): void {
    const figure = this.selectedFigure();
    const g = figure?.iamBoy() ? 1 : 0;
    const count = Storage.getCount(Keys.ALBUM_COUNT_gender(g));
    if (!figure || count <= 0) {
      Tips.show(CueWords.SAVE_FAIL());
      return;
    }
    const pos = this.selectedGirlIdx;
    // A slot the gender does not have is never written: the choice falls back to its last slot.
    const i = Math.min(Math.max(0, Math.floor(this.selectedAlbumIdxList[pos]) || 0), count - 1);
    this.selectedAlbumIdxList[pos] = i;
    const dressing = figure.getDressing();
    Storage.setItem(Keys.ALBUM_gender_idx_DRESSING(g, i), JSON.stringify(dressing));
    const cell = this.albumns?.content?.getChildByName(String(i)) ?? null;
    if (cell && this.stripGender === g) albumItemOf(cell)?.refreshDressing(dressing);
    if (this.albumns && !this.albumns.node.active) this.showAlbums(i > 1 && cell ? -cell.x : undefined);
    Tips.show(CueWords.SAVE_SUCC());
  }

  // ---- pictures of the figures ------------------------------------------------------------------------------------

  /** Hides the bars and brings the figures down for a picture; gives the step that puts them back. */
  private hideBarsForPicture(): () => void {
    const head = this.node.getChildByName("head");
    const bottom = this.node.getChildByName("bottom");
    const body = this.bodyNode();
    if (this.barsHiddenBodyY === null) this.barsHiddenBodyY = body?.y ?? 0;
    if (head) head.active = false;
    if (bottom) bottom.active = false;
    if (body) body.y = 0;
    return () => {
      if (!this.isValid || this.barsHiddenBodyY === null) return;
      if (head?.isValid) head.active = true;
      if (bottom?.isValid) bottom.active = true;
      if (body?.isValid) body.y = this.barsHiddenBodyY;
      this.barsHiddenBodyY = null;
    };
  }

  download(): void {
    const restore = this.hideBarsForPicture();
    if (SYS.isIOS()) {
      // The shell does not answer; success is told only when there was a picture to hand it.
      INTEGRATED.screenCaptureToPhotosAlbum((ok) => {
        Tips.show(ok ? CueWords.DOWNLOAD_SUCC() : CueWords.DOWNLOAD_FAIL());
        restore();
      });
      return;
    }
    this.scheduleOnce(() => {
      INTEGRATED.saveScreenShot2PhotosAlbum((ok) => {
        Tips.show(ok ? CueWords.DOWNLOAD_SUCC() : CueWords.DOWNLOAD_FAIL());
        restore();
      });
    }, DOWNLOAD_DELAY_MS / 1000);
  }

  share(): void {
    if (!SYS.isAndroid() && !SYS.isIOS()) return;
    const restore = this.hideBarsForPicture();
    const path = INTEGRATED.screenCapture2Path();
    if (path) MNativeSDK.share(Global._GAME_NAME, path);
    else Utils.log("### share: no picture was captured");
    restore();
  }

  // ---- other pages -------------------------------------------------------------------------------------------------

  goTrip(): void {
    GM.open(PREFAB.Trip, { parent: this.node.parent });
  }

  goTarotTest(): void {
    GM.open(PREFAB.TaroTest, { parent: this.node.parent });
  }

  goDramaList(): void {
    resources.load(PREFAB.DramaList, "prefab", (err, prefab) => {
      if (err || !prefab) {
        console.error(err);
        return;
      }
      const scene = director.getScene();
      if (!scene) return;
      const node = instantiate(prefab);
      const { width, height } = director.getVisibleSize();
      node.setPosition(width / 2, height / 2);
      scene.addChild(node);
    });
  }

  popInvitation(): void {
    GM.open(PREFAB.Invitation, { parent: GM.page.pages, done: (node) => UI.rightInside(node) });
  }

  popRecommends(): void {
    GM.open(PREFAB.PopRecommendApps, { parent: this.node });
  }

  goShopping(): void {}

  // ---- challenge mode -------------------------------------------------------------------------------------------------

  /** 1: the story challenge (one girl, style filter, COMPLETE); nothing or 0: free mode. */
  setFunc(mode?: number, tripId?: unknown): void {
    this.tripId = tripId;
    const freeButtons = [this.btn_action, this.btn_trip, this.btn_tarot, this.btn_choose, this.btn_drama, this.btn_album];
    const challengeButtons = [this.btn_confirm_label?.node.parent, this.btn_style_label?.node.parent];
    if (mode === 1) {
      this.updateModel(0);
      for (const n of freeButtons) if (n) n.active = false;
      for (const n of challengeButtons) if (n) n.active = true;
      this.selectedStyles = {};
      for (const chip of this.chips()) chip.clearState();
      if (this.btn_reset) this.btn_reset.x = -300;
    } else if (mode === undefined || mode === null || mode === 0) {
      this.updateModel(4);
      for (const n of freeButtons) if (n) n.active = true;
      for (const n of challengeButtons) if (n) n.active = false;
      const bar = this.styleBar();
      if (bar) bar.active = false;
      this.selectedStyles = null;
      if (this.btn_reset) this.btn_reset.x = 450;
    }
  }

  private styleBar(): Node | null {
    return this.styles?.node.parent ?? null;
  }

  private chips(): StyleChip[] {
    const out: StyleChip[] = [];
    for (const n of this.styles?.content?.children ?? []) {
      const c = chipOf(n);
      if (c) out.push(c);
    }
    return out;
  }

  private wireChallengeButtons(): void {
    const style = this.btn_style_label;
    const confirm = this.btn_confirm_label;
    if (style) style.string = CueWords.STYLE();
    if (confirm) confirm.string = CueWords.COMPLETE();
    style?.node.parent?.on("click", () => this.toggleStyleBar(), this);
    confirm?.node.parent?.on("click", () => this.judge(), this);
  }

  private toggleStyleBar(): void {
    const bar = this.styleBar();
    if (!bar) return;
    bar.active = !bar.active;
    if (!bar.active) return;
    if (this.chips().length) this.styles?.scrollToLeft();
    else if (!this.chipsLoading) {
      this.chipsLoading = true;
      RES.loadPrefab(PREFAB.StyleTag, (prefab) => {
        if (prefab && this.isValid) this.loadTag(prefab, 0);
        else this.chipsLoading = false;
      });
    }
  }

  /** Places chip i and, once it has its size, the next one. */
  loadTag(prefab: Prefab, i: number): void {
    const content = this.styles?.content;
    if (!content) return;
    const node = instantiate(prefab);
    node.x = -this.node.width;
    content.addChild(node);
    const chip = chipOf(node);
    if (!chip) return;
    node.on("click", () => this.onChipTap(chip, i), this);
    chip.init(i, () => {
      node.x = content.width + node.width / 2 + 10;
      content.width += node.width + 20;
      if (i + 1 < STYLE_COUNT) this.loadTag(prefab, i + 1);
      else this.chipsLoading = false;
    });
  }

  private onChipTap(chip: StyleChip, i: number): void {
    const on = chip.updateSelected(i);
    const styles = (this.selectedStyles ??= {});
    if (on) styles[String(i)] = Clothes._STYLE_ITEM[i];
    else delete styles[String(i)];
    this.loadDressingItem();
  }

  /** Scores figure 0's outfit against the level and opens the result page. */
  private judge(): void {
    const figure = this.girl[0];
    if (!figure?.isValid) return;
    const tripId = this.tripId;
    StoryLevels.find(tripId, (level) => {
      if (!level || !this.isValid) return;
      this.node.active = false;
      const score = Clothes.dressingScoreByStyle(figure.getDressing(), level.styles);
      for (let k = 2; k >= 0; k--) {
        if (score >= Number(level.pass_steps[k])) {
          GM.open(PREFAB.TripSucc, { parent: GM.page.pages, args: [tripId, score] });
          MNativeSDK.appEventLog(MNativeSDK.AppEvent.revoSucc(String(tripId), k + 1));
          return;
        }
      }
      GM.open(PREFAB.TripFail, { parent: GM.page.pages });
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.revoFail(String(tripId)));
    });
  }

  // ---- layout ------------------------------------------------------------------------------------------------------

  private bodyNode(): Node | null {
    return this.node.getChildByName("body");
  }

  private imagesNode(): Node | null {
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

function isLocked(item: ClothesItem): boolean {
  return !!item.unlock && !Storage.exists(Keys.CLOTHES_id_UNLOCK(item.id));
}

/** Puts a figure of scale s (its root anchored top-left) so that it is centred on (dx, dy). */
function place(node: Node, s: number, dx: number, dy: number): void {
  node.setPosition((-node.width * s) / 2 + dx, (node.height * s) / 2 + dy);
}

function albumItemOf(node: Node): AlbumItem | null {
  return (node.components.find((c) => typeof (c as Partial<AlbumItem>).init4Adding === "function") as AlbumItem | undefined) ?? null;
}

function chipOf(node: Node): StyleChip | null {
  return (node.components.find((c) => typeof (c as Partial<StyleChip>).updateSelected === "function") as StyleChip | undefined) ?? null;
}
