// The hanger grid of the stage editor: every album slot of the dress-up room, the girls' first and
// then the boys', four to a row. A tap on a hanger puts the slot's doll on the stage, or takes it
// off. A hanger always tells what the stage holds: one doll per slot at most, whichever way the
// doll came (a tap, the restored scene) and whenever it arrives.
import { NodeEventType } from "../../../engine/input";
import { instantiate, type Prefab } from "../../../engine/prefab";
import Keys from "../../common/Keys";
import RES from "../../common/msdk/RES";
import Storage from "../../common/msdk/Storage";
import Utils from "../../common/msdk/Utils";
import type { Dressing } from "../../data/Clothes";
import { albumSlotCount } from "../../items/AlbumItem";
import HangerItem, { slotOutfit } from "../../items/HangerItem";
import { HANGER_GRID, HANGER_PITCH } from "../../prefabs/pages/room-look";
import * as PREFAB from "../../prefabs/paths";
import { DOLL_WORDS, readScene } from "./scene-record";
import type Room from "../Room";

export const dollName = (gender: number, idx: number): string => `${DOLL_WORDS[gender]}${idx}`;

export class HangerGrid {
  private cells = new Map<string, HangerItem>();
  /** Dolls asked for by a hanger whose figure has not arrived yet. */
  private coming = new Set<string>();

  constructor(private readonly room: Room) {}

  /** Builds the grid once the cell's prefab is in; the stored scene says which dolls show at first. */
  load(): void {
    RES.loadPrefab(PREFAB.HangerItem, (prefab) => {
      if (!prefab || !this.room.isValid) return;
      this.build(prefab);
    });
  }

  private build(prefab: Prefab): void {
    const content = this.room.albums?.content;
    const drama = this.room.data;
    if (!content || !drama) return;
    const stored = readScene(Storage.getJSON(Keys.ROOM_id_SCENE(drama.id)), { hasItem: () => false, slotCount: albumSlotCount });
    const shown = new Set(stored.entries.map((e) => (e.kind === "doll" ? dollName(e.gender, e.idx) : "")));
    for (const g of [0, 1]) {
      for (let i = 0; i < albumSlotCount(g); i++) {
        Utils.log(`gender=${g}, i=${i}`);
        const outfit = slotOutfit(g, i);
        const cell = instantiate(prefab);
        const name = dollName(g, i);
        cell.name = name;
        const p = content.childrenCount;
        cell.setPosition(HANGER_PITCH * ((p % 4) + 0.5) - HANGER_GRID.width / 2, -(Math.floor(p / 4) + 0.5) * cell.height);
        content.addChild(cell);
        content.height = cell.height / 2 - cell.y;
        const hanger = cell.getComponent(HangerItem);
        if (!hanger) continue;
        hanger.init(g, i, outfit);
        this.cells.set(name, hanger);
        hanger.setOnUsing(this.room.hasDoll(name) || (!this.room.restored && shown.has(name)));
        cell.on(NodeEventType.TOUCH_END, () => this.tap(name, g, outfit), this);
      }
    }
  }

  private tap(name: string, gender: number, outfit: Dressing | undefined): void {
    const cell = this.cells.get(name);
    if (this.room.hasDoll(name) || this.coming.has(name)) {
      this.coming.delete(name);
      this.room.removeNodeFromScene(name);
      cell?.setOnUsing(false);
      return;
    }
    cell?.setOnUsing(true);
    this.coming.add(name);
    this.room.newFigure((figure, girl) => {
      // Taken off again, or restored meanwhile: no second doll of the slot.
      if (!this.coming.delete(name) || this.room.hasDoll(name)) {
        figure.destroy();
        this.sync();
        return;
      }
      girl.setGender(gender === 1);
      girl.initWithDressing(outfit);
      figure.name = name;
      this.room.addNode2Scene(figure);
    });
  }

  /** Whether a hanger has asked for this doll and waits for its figure. */
  isComing(name: string): boolean {
    return this.coming.has(name);
  }

  /** The hanger of that doll shows as ready. */
  setReady(name: string): void {
    this.coming.delete(name);
    this.cells.get(name)?.setOnUsing(false);
  }

  /** Every hanger tells again whether its doll stands on the stage (or is on its way there). */
  sync(): void {
    for (const [name, cell] of this.cells) cell.setOnUsing(this.room.hasDoll(name) || this.coming.has(name));
  }
}
