// The stage editor: one theatre's stage, an 8-tile backdrop the player pans, with props, animals,
// speech bubbles and album dolls placed on it, selected with the frame to move, scale, turn,
// mirror or delete them; a turned preview of the whole stage, the saved scene restored on opening,
// a photo to the album. The bottom panel shows the theatre's tabs and items or the album hangers.
// The component holds the page's state and its operations; each concern does its work in theatre/.
import { Component } from "../../engine/component";
import type { ScrollView } from "../../engine/components/ScrollView";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import { Node } from "../../engine/node";
import { NodePool } from "../../engine/components/NodePool";
import { instantiate, type Prefab } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { Platform, sys } from "../../engine/sys";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import GM from "../components/GM";
import Tips from "../components/Tips";
import type { Dressing } from "../data/Clothes";
import CueWords from "../data/CueWords";
import Rooms, { type Drama, type RoomItem } from "../data/Rooms";
import { stageText } from "../data/stage-texts";
import { albumSlotCount } from "../items/AlbumItem";
import { slotOutfit } from "../items/HangerItem";
import { STAGE, tilePath } from "../prefabs/pages/room-look";
import * as PREFAB from "../prefabs/paths";
import DialogBox from "../widgets/DialogBox";
import Girl from "../widgets/Girl";
import OperatingKit from "../widgets/OperatingKit";
import { photoToAlbum } from "./album-photo";
import { openOnce } from "./room/openers";
import { dollName, HangerGrid } from "./theatre/hangers";
import { ItemBar, SHOWS_HANGERS } from "./theatre/item-bar";
import { animate, isMoving, replay } from "./theatre/motion";
import { StagePanel } from "./theatre/panel";
import { entryOf, readScene, type RoomScene, type RoomSceneEntry } from "./theatre/scene-record";
import { panned, previewPanned, PREVIEW_ANGLE, PREVIEW_SCALE } from "./theatre/view";

/** A doll placed from a hanger stands at this scale. */
export const DOLL_SCALE = 0.7;
/** The stacking counter counts up from the engine's lowest stacking value. */
export const LOWEST_STACKING = -32768;
/** A touch that moves less than this is a tap, not a drag. */
export const TAP_SLOP = 20;

const isTap = (ev: TouchEvent): boolean => {
  const a = ev.getStartLocation();
  const b = ev.getLocation();
  return Math.hypot(b.x - a.x, b.y - a.y) < TAP_SLOP;
};

export default class Room extends Component {
  static I: Room | null = null;

  // Bound in the page layout.
  room: Node | null = null;
  btn_close: Node | null = null;
  btn_preview: Node | null = null;
  btn_save: Node | null = null;
  btn_down: Node | null = null;
  btn_animals: Node | null = null;
  btn_albums: Node | null = null;
  categories: ScrollView | null = null;
  items: ScrollView | null = null;
  albums: ScrollView | null = null;
  block: Node | null = null;

  data: Drama | null = null;
  selectedCategoryIdx = SHOWS_HANGERS;
  layerIdx = 0;
  roomMoveEnable = true;
  itemPool = new NodePool();

  /** Where fitting put the head: below 0 on a screen shorter than the design. */
  h = 0;
  panel: StagePanel | null = null;
  /** Whether the stored scene has been placed (it waits for the frame). */
  restored = false;

  private bar = new ItemBar(this);
  private hangers = new HangerGrid(this);
  private kit: OperatingKit | null = null;
  /** The record each moving thing on the stage was placed from. */
  private moving = new WeakMap<Node, RoomItem>();
  /** The scene as last saved or restored, to tell whether the stage changed since. */
  private savedScene: string | null = null;
  private closed = false;

  override onLoad(): void {
    Room.I = this;
    this.wireStage();
  }

  override onDestroy(): void {
    this.itemPool.clear();
    if (Room.I === this) Room.I = null;
  }

  /** The node that holds every placed node. */
  get scene(): Node | null {
    return this.room?.getChildByName("scene") ?? null;
  }

  private get operating(): Node | null {
    return this.room?.getChildByName("operating") ?? null;
  }

  // ---- opening ----------------------------------------------------------------------------------------

  init(drama: Drama): void {
    this.data = drama;
    const bg = this.room?.getChildByName("bg");
    for (let t = 0; t < STAGE.tiles; t++) RES.load(bg?.getChildByName(`bg${t}`)?.getComponent(Sprite), tilePath(drama.id, t));
    this.showAlbums();
    this.loadAlbumns();
    this.bar.buildTabs();
    this.openFrame();
  }

  /**
   * The frame first, then the stored scene. The figure and bubble prefabs are fetched alongside,
   * so the whole scene is placed at once: its order and its saved state never wait on a load.
   */
  private openFrame(): void {
    let waiting = 3;
    const ready = () => {
      if (--waiting > 0 || !this.isValid) return;
      this.initRoom(Storage.getJSON<RoomScene>(Keys.ROOM_id_SCENE(this.data!.id)));
    };
    RES.instantiatePrefab(
      PREFAB.OperatingKit,
      (node) => {
        const layer = this.operating;
        if (!this.isValid || !layer) {
          node.destroy();
          return;
        }
        node.name = "kit";
        layer.addChild(node);
        this.kit = node.getComponent(OperatingKit);
        this.kit?.hide();
        this.wireFrame(node);
        ready();
      },
      ready,
    );
    RES.loadPrefab(PREFAB.Girl, ready);
    RES.loadPrefab(PREFAB.DialogBox, ready);
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    this.h = this.node.getChildByName("head")?.y ?? 0;
    this.btn_close?.on("click", () => this.onClose(), this);
    this.btn_preview?.on("click", () => this.preview(), this);
    this.btn_save?.on("click", () => this.save(), this);
    this.btn_down?.on("click", () => this.panel?.tapDown(this.showsAlbums()), this);
    this.btn_animals?.on("click", () => this.bar.chooseAnimals(), this);
    this.btn_albums?.on(
      "click",
      () => {
        this.showAlbums();
        this.panel?.toAlbums();
      },
      this,
    );
    const tools = this.btn_preview?.parent;
    if (sys.platform === Platform.IPAD && tools) tools.y += this.btn_close?.height ?? 0;
    const panel = this.btn_down?.parent;
    if (panel) this.panel = new StagePanel(panel, this.btn_down, this.block?.y ?? panel.y);
  }

  // ---- the bottom panel ---------------------------------------------------------------------------------

  showAlbums(): void {
    this.bar.leaveForHangers();
    const grid = this.albums;
    if (!grid) return;
    grid.node.active = true;
    grid.scrollToTopLeft(0);
  }

  /** The hangers give way to the item bar. */
  hideAlbums(): void {
    if (this.albums) this.albums.node.active = false;
  }

  private showsAlbums(): boolean {
    return !!this.albums?.node.active;
  }

  loadItems(ids?: readonly string[]): void {
    this.bar.load(ids);
  }

  loadAlbumns(): void {
    this.hangers.load();
  }

  /** The hanger of that doll shows it is no longer on the stage. */
  updateAlbumnState(name: string): void {
    this.hangers.setReady(name);
  }

  // ---- placing ------------------------------------------------------------------------------------------

  /** The next stacking value: later ones are drawn in front. */
  refreshLayerIdx(): number {
    return LOWEST_STACKING + this.layerIdx++;
  }

  /** Whether a doll of that name stands on the stage. */
  hasDoll(name: string): boolean {
    return !!this.scene?.getChildByName(name);
  }

  /** A new doll figure: at once when its prefab is in, else once it has loaded. */
  newFigure(done: (node: Node, girl: Girl) => void): void {
    this.make(PREFAB.Girl, (node) => {
      const girl = node.getComponent(Girl);
      if (girl) done(node, girl);
      else node.destroy();
    });
  }

  private make(path: string, done: (node: Node) => void): void {
    const loaded: Prefab | null = resources.get(path, "prefab");
    if (loaded) return done(instantiate(loaded));
    RES.instantiatePrefab(path, (node) => {
      if (this.isValid) done(node);
      else node.destroy();
    });
  }

  /** Makes the placed node of the item, named id; entry and z only when a saved scene is restored. */
  chooseItem(id: string, item: RoomItem | null | undefined, entry?: RoomSceneEntry, z?: number): void {
    if (!item) return;
    if (item.type === "dialog") {
      this.make(PREFAB.DialogBox, (node) => {
        node.name = id;
        this.addNode2Scene(node, entry, z);
        node.getComponent(DialogBox)?.init(item.img ?? "", id, entry?.txt ?? "", () => this.selectLate(node, entry));
      });
      return;
    }
    const node = new Node(id);
    if (isMoving(item)) {
      this.moving.set(node, item);
      this.addNode2Scene(node, entry, z);
      if (!item.ske) return;
      resources.load(item.ske, "skeleton", (err, data) => {
        if (err || !data || !this.onStage(node)) return;
        animate(node, item, data);
        this.selectLate(node, entry);
      });
      return;
    }
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.RAW;
    this.addNode2Scene(node, entry, z);
    if (item.img) RES.load(sprite, item.img, (ok) => ok && this.selectLate(node, entry));
  }

  private onStage(node: Node): boolean {
    return node.isValid && !!this.scene && node.parent === this.scene;
  }

  /**
   * A new node whose picture, skeleton or bubble has come is selected again, so the frame takes its
   * size; not when it was deleted meanwhile, nor when the player has selected another node since.
   */
  private selectLate(node: Node, entry: RoomSceneEntry | undefined): void {
    const kit = this.kit;
    if (entry || !kit || !this.onStage(node)) return;
    if (kit.isShown() && kit.getTargetNode() !== node) return;
    kit.init(node);
  }

  /** Puts a node on the stage: restored with its saved place, or new in the middle of the view and selected. */
  addNode2Scene(node: Node, entry?: RoomSceneEntry, z?: number): void {
    const scene = this.scene;
    if (!scene) return;
    node.zIndex = z ?? this.refreshLayerIdx();
    scene.addChild(node);
    const stageX = this.room?.x ?? 0;
    if (entry) {
      node.setPosition(entry.x, entry.y);
      if (entry.sx) {
        node.scaleX = entry.sx;
        if (node.name.includes("dialog")) node.getComponent(DialogBox)?.updateReverse();
      }
      if (entry.sy) node.scaleY = entry.sy;
      node.angle = entry.a;
    } else if (node.getComponent(Girl)) {
      node.setScale(DOLL_SCALE);
      node.setPosition(-(node.width * DOLL_SCALE) / 2 - stageX, (node.height * DOLL_SCALE) / 2);
    } else node.x -= stageX;
    node.on(NodeEventType.TOUCH_END, (ev: TouchEvent) => this.tapPlaced(node, ev), this);
    if (!entry) this.kit?.init(node);
  }

  /** A tap on a placed node brings it to the front and selects it; an animal hops and calls again. */
  private tapPlaced(node: Node, ev: TouchEvent): void {
    const kit = this.kit;
    if (!kit || !isTap(ev)) return;
    this.roomMoveEnable = true;
    node.zIndex = this.refreshLayerIdx();
    kit.init(node);
    const item = this.moving.get(node);
    if (item) replay(node, item);
  }

  removeNodeFromScene(name: string): void {
    const node = this.scene?.getChildByName(name);
    if (!node) return;
    if (this.kit?.isShown() && this.kit.getTargetNode() === node) this.kit.hide();
    RES.release(node);
  }

  // ---- the stage and the frame --------------------------------------------------------------------------

  isOnPreview(): boolean {
    return (this.room?.angle ?? 0) !== 0;
  }

  /** Drags on the stage pan it; a tap beside the frame deselects. */
  private wireStage(): void {
    const room = this.room;
    if (!room) return;
    room.on(
      NodeEventType.TOUCH_MOVE,
      (ev: TouchEvent) => {
        if (!this.roomMoveEnable) return;
        const d = ev.getDelta();
        if (this.isOnPreview()) room.y = previewPanned(room.y, d.y, this.h);
        else room.setPosition(panned({ x: room.x, y: room.y }, { dx: d.x, dy: d.y }, this.h));
      },
      this,
    );
    room.on(
      NodeEventType.TOUCH_END,
      (ev: TouchEvent) => {
        const kit = this.kit;
        if (kit?.isShown() && isTap(ev) && !kit.contains(ev.getLocation())) kit.hide();
      },
      this,
    );
  }

  /** Touches on the frame move it (and the selected node with it) and never pan the stage. */
  private wireFrame(frame: Node): void {
    frame.on(NodeEventType.TOUCH_START, () => (this.roomMoveEnable = false), this);
    frame.on(
      NodeEventType.TOUCH_MOVE,
      (ev: TouchEvent) => {
        const layer = frame.parent;
        if (!layer) return;
        // The finger's movement in the stage's own units, turned or not.
        const a = layer.convertToNodeSpaceAR(ev.getPreviousLocation());
        const b = layer.convertToNodeSpaceAR(ev.getLocation());
        frame.setPosition(frame.x + b.x - a.x, frame.y + b.y - a.y);
        this.kit?.syncTargetPosition();
      },
      this,
    );
    frame.on(
      NodeEventType.TOUCH_END,
      (ev: TouchEvent) => {
        this.roomMoveEnable = true;
        // A tap on a selected bubble begins typing its line.
        const target = this.kit?.getTargetNode();
        if (isTap(ev) && target?.name.includes("dialog")) target.getComponent(DialogBox)?.edit?.focus();
      },
      this,
    );
    frame.on(NodeEventType.TOUCH_CANCEL, () => (this.roomMoveEnable = true), this);
  }

  /** The whole stage turned upright on the screen; the close button ends it. */
  private preview(): void {
    const room = this.room;
    if (!room || this.isOnPreview()) return;
    for (const n of [this.btn_preview, this.btn_save, this.block]) if (n) n.active = false;
    if (this.btn_close) this.btn_close.angle = PREVIEW_ANGLE;
    room.angle = PREVIEW_ANGLE;
    room.setScale(PREVIEW_SCALE);
    room.setPosition(0, 0);
  }

  private endPreview(): void {
    const room = this.room;
    if (!room) return;
    if (this.btn_close) this.btn_close.angle = 0;
    for (const n of [this.block, this.btn_save, this.btn_preview]) if (n) n.active = true;
    room.angle = 0;
    room.setScale(1);
    room.setPosition(0, 0);
  }

  // ---- saving and restoring -------------------------------------------------------------------------------

  private entriesOf(nodes: readonly Node[]): RoomSceneEntry[] {
    const dressing = (g: number, idx: number) => Storage.getJSON<Dressing>(Keys.ALBUM_gender_idx_DRESSING(g, idx)) ?? undefined;
    return nodes.map((n) =>
      entryOf({ name: n.name, x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, angle: n.angle, txt: n.getComponent(DialogBox)?.txt() }, dressing),
    );
  }

  /** The stage's arrangement, back to front. */
  fetchRoomData(): RoomScene {
    const scene = { scene: this.entriesOf(this.scene?.children ?? []) };
    Utils.log("### room-data=" + JSON.stringify(scene));
    return scene;
  }

  /** Places a stored scene: what is sound of it, in its saved order whatever arrives first. */
  initRoom(scene: unknown): void {
    this.restored = true;
    const before = new Set(this.scene?.children ?? []);
    if (scene) {
      const { fence, entries } = readScene(scene, { hasItem: (id) => Object.hasOwn(Rooms._ITEMS, id), slotCount: albumSlotCount });
      if (fence) this.chooseItem(fence, Rooms._ITEMS[fence]);
      for (const e of entries) {
        const z = this.refreshLayerIdx();
        if (e.kind === "item") {
          this.chooseItem(e.id, Rooms._ITEMS[e.id], e.entry, z);
          continue;
        }
        const name = dollName(e.gender, e.idx);
        // A doll a hanger has put on the stage already is not placed twice.
        if (this.hasDoll(name) || this.hangers.isComing(name)) continue;
        this.newFigure((node, girl) => {
          if (this.hasDoll(name)) {
            node.destroy();
            return;
          }
          girl.setGender(e.gender === 1);
          girl.initWithDressing(slotOutfit(e.gender, e.idx));
          node.name = name;
          this.addNode2Scene(node, e.entry, z);
          this.hangers.sync();
        });
      }
    }
    this.savedScene = JSON.stringify(this.entriesOf((this.scene?.children ?? []).filter((n) => !before.has(n))));
    this.hangers.sync();
  }

  /** Whether the stage differs from its last saved (or restored) arrangement. */
  private changed(): boolean {
    if (!this.restored) return false;
    return JSON.stringify(this.entriesOf(this.scene?.children ?? [])) !== this.savedScene;
  }

  /** Stores the arrangement; whether it was stored. */
  private save(): boolean {
    const drama = this.data;
    // Before the stored scene is on the stage, a save would lose it.
    if (!drama || !this.restored) return false;
    const data = this.fetchRoomData();
    // A full or refused store keeps the stage changed, so leaving still asks.
    if (!Storage.setItem(Keys.ROOM_id_SCENE(drama.id), JSON.stringify(data))) {
      Tips.show(CueWords.SAVE_FAIL());
      return false;
    }
    this.savedScene = JSON.stringify(data.scene);
    Tips.show(CueWords.SAVE_SUCC());
    return true;
  }

  // ---- photo and closing ----------------------------------------------------------------------------------

  takePhoto(): void {
    const bars = ["head", "bottom"].map((n) => this.node.getChildByName(n));
    for (const b of bars) if (b) b.active = false;
    photoToAlbum(this, () => {
      for (const b of bars) if (b?.isValid) b.active = true;
    });
  }

  private onClose(): void {
    if (this.isOnPreview()) {
      this.endPreview();
      return;
    }
    if (!this.changed()) {
      this.close();
      return;
    }
    // One question at a time, however quickly close is tapped again.
    openOnce(this.node, PREFAB.PopConfirm, (arrived) =>
      GM.open(PREFAB.PopConfirm, {
        parent: this.node,
        done: arrived,
        fail: arrived,
        args: [
          stageText("UNSAVED_STAGE"),
          () => {
            if (this.save()) this.close();
          },
          // The pop's cross asks for the interstitial itself.
          () => this.close(false),
          () => {},
        ],
      }),
    );
  }

  private close(interstitial = true): void {
    if (this.closed) return;
    this.closed = true;
    this.node.destroy();
    if (interstitial) MAds.showInterstital();
  }
}

