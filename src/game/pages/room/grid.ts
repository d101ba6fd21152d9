// The room's category tabs and its six-column item grid: which items a tab lists for the selected
// figure (and the challenge's style filter), wearing and taking off by tap, unlocking by video,
// and the room's background, which the "bg" items change.
import { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { Node } from "../../../engine/node";
import { instantiate } from "../../../engine/prefab";
import Global from "../../common/Global";
import Keys from "../../common/Keys";
import MAds from "../../common/MAds";
import API from "../../common/msdk/API";
import INTEGRATED from "../../common/msdk/INTEGRATED";
import RES from "../../common/msdk/RES";
import Storage from "../../common/msdk/Storage";
import SYS from "../../common/msdk/SYS";
import Clothes, { type ClothesItem } from "../../data/Clothes";
import * as PREFAB from "../../prefabs/paths";
import { loadLatest } from "../../widgets/latest-picture";
import type DressingRoom from "../DressingRoom";

export const cellPicture = (worn: boolean): string => (worn ? "common/block1" : "common/block0");

const CELL = 160;
const COLUMNS = 6;
const TAB_STEP = 135;
/** Faces and front hair cannot be taken off. */
const ALWAYS_WORN = ["emoji", "hair"];

export class RoomGrid {
  // Each rebuild takes a turn; a cell prefab that arrives for an older turn is dropped.
  private turn = 0;

  constructor(private readonly room: DressingRoom) {}

  /** One tab per category tab of the catalogue, in its order. */
  buildTabs(): void {
    const content = this.room.categories?.content;
    if (!content) return;
    let lastX = 0;
    Clothes.categories.forEach((tab, i) => {
      const node = new Node(String(i));
      const sprite = node.addComponent(Sprite);
      node.setContentSize(TAB_STEP - 5, TAB_STEP - 5);
      lastX = 80 + TAB_STEP * i;
      node.setPosition(lastX, 0);
      node.addComponent(Button);
      node.on("click", () => this.room.chooseDressingCategory(i), this.room);
      content.addChild(node);
      loadLatest(sprite, tab.icon);
    });
    content.width = lastX + 60;
  }

  choose(tabIdx: number, force: boolean): void {
    const room = this.room;
    if (room.albumns) room.albumns.node.active = false;
    if (tabIdx !== room.selectedCategoryIdx || force) {
      if (room.selectedCategoryIdx >= 0 && room.selectedCategoryIdx !== tabIdx) this.showTabIcon(room.selectedCategoryIdx, false);
      room.selectedCategoryIdx = tabIdx;
      this.showTabIcon(tabIdx, true);
      room.loadDressingItem();
    } else room.items?.scrollToTop();
  }

  /** The grid gives way to the album strip: no tab is selected and no cell is left. */
  leave(): void {
    const room = this.room;
    this.empty();
    if (room.selectedCategoryIdx >= 0) this.showTabIcon(room.selectedCategoryIdx, false);
    room.selectedCategoryIdx = -1;
  }

  /** Fills the grid with the selected tab's items for the selected figure. */
  load(): void {
    const room = this.room;
    const turn = this.empty();
    const grid = room.items;
    const content = grid?.content;
    if (!grid || !content) return;
    const viewWidth = grid.view.width;
    const a = (viewWidth - CELL * COLUMNS) / (COLUMNS + 1);
    const figure = room.figures.selected();
    const boy = !!figure?.iamBoy();
    const tab = Clothes.categories[room.selectedCategoryIdx];
    RES.withPrefab(PREFAB.DressingItem, (prefab) => {
      if (turn !== this.turn || !room.isValid || !prefab || !tab) return;
      const wanted = room.selectedStyles ? Object.values(room.selectedStyles).map((s) => s?.c) : [];
      let k = 0;
      let last: Node | null = null;
      for (const item of listedItems(room.selectedCategoryIdx, boy, wanted)) {
        const locked = isLocked(item);
        const cell = room.itemPool.get() ?? instantiate(prefab);
        cell.name = item.id;
        cell.setPosition(a + CELL / 2 + (a + CELL) * (k % COLUMNS) - viewWidth / 2, -(a + CELL / 2 + (a + CELL) * Math.floor(k / COLUMNS)));
        const icon = cell.getChildByName("icon")?.getComponent(Sprite);
        if (icon) icon.spriteFrame = null;
        loadLatest(icon, item.icon);
        const video = cell.getChildByName("video");
        if (video) video.active = locked;
        this.setCell(cell, !!figure?.isDressing(item.category, item.id));
        cell.on("click", () => this.onCellTap(cell, item), room);
        content.addChild(cell);
        last = cell;
        k++;
      }
      if (last) {
        content.height = last.height / 2 - last.y;
        grid.scrollToTop();
      }
    });
  }

  /** Redraws each cell's background for what the selected figure wears. */
  refresh(): void {
    const room = this.room;
    if (room.selectedCategoryIdx < 0) return;
    const figure = room.figures.selected();
    for (const cell of room.items?.content?.children ?? []) {
      const rec = Clothes.findCloById(cell.name);
      this.setCell(cell, !!rec && !!figure?.isDressing(rec.category, rec.id));
    }
  }

  /** Every cell back to the pool; what is still on its way for the old grid is dropped. */
  private empty(): number {
    const content = this.room.items?.content;
    if (content) {
      for (const cell of [...content.children]) {
        cell.off("click");
        this.room.itemPool.put(cell);
      }
    }
    return ++this.turn;
  }

  private showTabIcon(idx: number, selected: boolean): void {
    const tab = Clothes.categories[idx];
    const node = this.room.categories?.content?.getChildByName(String(idx));
    if (tab && node) loadLatest(node.getComponent(Sprite), selected ? tab.icon + "1" : tab.icon);
  }

  private setCell(cell: Node | null | undefined, worn: boolean): void {
    if (cell) loadLatest(cell.getComponent(Sprite), cellPicture(worn));
  }

  private cellOf(id: string | null | undefined): Node | null {
    return id ? (this.room.items?.content?.getChildByName(id) ?? null) : null;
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
    const figure = this.room.figures.selected();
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
    const body = this.room.bodyNode();
    const img = Array.isArray(item.img) ? item.img : [];
    if (!body || !img[0]) return;
    loadLatest(body.getChildByName("bg0")?.getComponent(Sprite), img[0]);
    loadLatest(body.getChildByName("bg1")?.getComponent(Sprite), img[1] || img[0]);
  }
}

/**
 * The items tab tabIdx lists, in grid order: its categories in the tab's order, each in catalogue
 * order; only the figure's gender; a locked item only when the shop or a force shows it; with
 * style names given, only items that carry one of them.
 */
export function listedItems(tabIdx: number, boy: boolean, styles: readonly (string | undefined)[] = []): ClothesItem[] {
  const tab = Clothes.categories[tabIdx];
  const out: ClothesItem[] = [];
  for (const category of tab?.category ?? []) {
    for (const item of Clothes.getItems(category) ?? []) {
      if (boy ? item.gender === 0 : item.gender === 1) continue;
      if (isLocked(item) && !item.shop && !item.force) continue;
      if (styles.length && !(Array.isArray(item.keys) && item.keys.some((key) => styles.includes(key)))) continue;
      out.push(item);
    }
  }
  return out;
}

function isLocked(item: ClothesItem): boolean {
  return !!item.unlock && !Storage.exists(Keys.CLOTHES_id_UNLOCK(item.id));
}
