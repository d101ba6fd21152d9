// The tab bar and the item bar of the stage editor: one tab per category of the theatre, the
// selected tab in its second picture, and the bar of the items the theatre lists, whose cells
// come from and go back to the page's pool.
import { Sprite, SizeMode } from "../../../engine/components/Sprite";
import { NodeEventType } from "../../../engine/input";
import { Node } from "../../../engine/node";
import { instantiate } from "../../../engine/prefab";
import { resources } from "../../../engine/resources";
import RES from "../../common/msdk/RES";
import Rooms from "../../data/Rooms";
import RoomDecorateItem from "../../items/RoomDecorateItem";
import { ITEM_PITCH, TAB_PITCH } from "../../prefabs/pages/room-look";
import * as PREFAB from "../../prefabs/paths";
import type Room from "../Room";

/** What the page's fields say the panel lists. */
export const SHOWS_HANGERS = -1;
export const SHOWS_ANIMALS = -2;

const ANIMALS_SCROLL_SECONDS = 0.1;

export class ItemBar {
  /** The tap handler of each cell on the bar, taken off when the cell goes back to the pool. */
  private taps = new Map<Node, () => void>();
  /** Bumped by every change of the bar, so only the latest filling of it lands. */
  private turn = 0;

  constructor(private readonly room: Room) {}

  private get content(): Node | null {
    return this.room.items?.content ?? null;
  }

  // ---- tabs --------------------------------------------------------------------------------------

  /** One tab per category of the theatre, named by its index, 140 apart. */
  buildTabs(): void {
    const content = this.room.categories?.content;
    const keys = this.room.data?.categories ?? [];
    if (!content) return;
    keys.forEach((key, e) => {
      const tab = new Node(String(e));
      tab.setPosition(TAB_PITCH * (e + 0.5), 0);
      const sprite = tab.addComponent(Sprite);
      sprite.sizeMode = SizeMode.RAW;
      const icon = Rooms._CATEGORIES[key]?.icon;
      if (icon) RES.load(sprite, icon);
      tab.on(NodeEventType.TOUCH_END, () => this.chooseTab(e), this);
      content.addChild(tab);
    });
    content.width = TAB_PITCH * keys.length;
  }

  /** Tab e shows its plain picture, or the selected one. */
  private showTab(e: number, selected: boolean): void {
    const key = this.room.data?.categories[e];
    const icon = key !== undefined ? Rooms._CATEGORIES[key]?.icon : undefined;
    const tab = this.room.categories?.content?.getChildByName(String(e));
    if (icon && tab) RES.load(tab.getComponent(Sprite), selected ? icon + "1" : icon);
  }

  /** The selected tab, if any, shows its plain picture again. */
  private unselectTab(): void {
    if (this.room.selectedCategoryIdx >= 0) this.showTab(this.room.selectedCategoryIdx, false);
  }

  chooseTab(e: number): void {
    const room = this.room;
    if (e === room.selectedCategoryIdx) return;
    room.hideAlbums();
    room.panel?.toItems();
    this.unselectTab();
    room.selectedCategoryIdx = e;
    this.showTab(e, true);
    this.load();
  }

  /** The animals button: the animals in the bar, or, when they are there, the bar back at its start. */
  chooseAnimals(): void {
    const room = this.room;
    room.hideAlbums();
    if (room.selectedCategoryIdx === SHOWS_ANIMALS) {
      room.items?.scrollToLeft(ANIMALS_SCROLL_SECONDS);
      return;
    }
    room.panel?.toItems();
    this.unselectTab();
    room.selectedCategoryIdx = SHOWS_ANIMALS;
    this.load(Rooms._ANIMALS_CATEGORIE);
  }

  /** Before the hangers show: the bar is emptied and no tab is selected. */
  leaveForHangers(): void {
    this.recycle();
    this.unselectTab();
    this.room.selectedCategoryIdx = SHOWS_HANGERS;
  }

  // ---- the item bar --------------------------------------------------------------------------------

  /** Every cell back to the pool, its tap taken off. */
  private recycle(): void {
    this.turn++;
    const content = this.content;
    if (!content) return;
    for (const cell of [...content.children]) {
      const tap = this.taps.get(cell);
      if (tap) cell.off(NodeEventType.TOUCH_END, tap, this);
      this.taps.delete(cell);
      this.room.itemPool.put(cell);
    }
  }

  /** Fills the bar with the items of the list (the selected tab's when none is given) that the theatre lists. */
  load(ids?: readonly string[]): void {
    const room = this.room;
    const drama = room.data;
    this.recycle();
    room.items?.scrollToLeft(0);
    const key = drama?.categories[room.selectedCategoryIdx];
    const list = ids ?? (key !== undefined ? (Rooms._CATEGORIES[key]?.subs ?? []) : []);
    const turn = this.turn;
    resources.load(PREFAB.RoomDecorateItem, "prefab", (err, prefab) => {
      const content = this.content;
      if (err || !prefab || !drama || !content?.isValid || turn !== this.turn) return;
      const listed = Rooms.listedIds(drama, list);
      listed.forEach((id, k) => {
        const item = Rooms._ITEMS[id];
        const cell = room.itemPool.get() ?? instantiate(prefab);
        cell.name = id;
        content.addChild(cell);
        cell.setPosition(ITEM_PITCH * (k + 0.5), 0);
        const comp = cell.getComponent(RoomDecorateItem);
        comp?.init(id, item);
        const tap = () => {
          if (!comp || comp.isUnlock()) room.chooseItem(id, item);
          else comp.unlock();
        };
        this.taps.set(cell, tap);
        cell.on(NodeEventType.TOUCH_END, tap, this);
      });
      content.width = ITEM_PITCH * listed.length;
    });
  }
}
