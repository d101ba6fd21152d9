// The room's album strip: one cell per saved-outfit slot of the selected figure's gender and the
// add cell that unlocks one more slot by video; choosing a slot dresses the selected figure in it,
// and saving stores the figure's outfit in the selected slot.
import type { Node } from "../../../engine/node";
import { instantiate } from "../../../engine/prefab";
import Global from "../../common/Global";
import Keys from "../../common/Keys";
import MAds from "../../common/MAds";
import API from "../../common/msdk/API";
import RES from "../../common/msdk/RES";
import Storage from "../../common/msdk/Storage";
import Tips from "../../components/Tips";
import CueWords from "../../data/CueWords";
import { albumSlotCount, MAX_ALBUM_SLOTS, type default as AlbumItem } from "../../items/AlbumItem";
import * as PREFAB from "../../prefabs/paths";
import type DressingRoom from "../DressingRoom";

const ALBUM_GAP = 50;

export class AlbumStrip {
  // Each rebuild takes a turn; a cell prefab or a video reward for an older strip is dropped.
  private turn = 0;
  /** Gender of the slots the strip shows (the strip's cells belong to it). */
  private gender = 0;

  constructor(private readonly room: DressingRoom) {}

  /** Builds and shows the strip, scrolled to contentX when one is given, else to its start. */
  show(contentX?: number): void {
    const room = this.room;
    room.grid.leave();
    const strip = room.albumns;
    const content = strip?.content;
    if (!strip || !content) return;
    strip.node.active = true;
    for (const cell of [...content.children]) {
      cell.removeFromParent();
      cell.destroy();
    }
    const g = room.figures.selectedGender();
    this.gender = g;
    const turn = ++this.turn;
    RES.withPrefab(PREFAB.AlbumItem, (prefab) => {
      if (turn !== this.turn || !room.isValid || !prefab) return;
      const count = albumSlotCount(g);
      let w = 0;
      const selected = room.selectedAlbumIdxList[room.selectedGirlIdx];
      const slotCell = (i: number, x?: number): Node => {
        const cell = instantiate(prefab);
        w = cell.width;
        cell.name = String(i);
        cell.setPosition(x ?? w / 2 + ALBUM_GAP + (ALBUM_GAP + w) * i, 0);
        content.addChild(cell);
        albumItemOf(cell)?.init(g, i);
        cell.on("click", () => room.chooseAlbum(i), room);
        return cell;
      };
      for (let i = 0; i < count; i++) albumItemOf(slotCell(i))?.select(i === selected);
      if (count >= MAX_ALBUM_SLOTS) {
        content.width = count * (ALBUM_GAP + w) + ALBUM_GAP;
        return;
      }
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
            if (!add.isValid || turn !== this.turn) return;
            // Raised from the count as read, so a stored count out of bounds comes back within them.
            const n = Math.min(MAX_ALBUM_SLOTS, albumSlotCount(g) + 1);
            Storage.setItem(Keys.ALBUM_COUNT_gender(g), String(n));
            API.eventLog("UNLOCK_ALBUM", { count: n });
            const j = content.children.filter((c) => c !== add).length;
            slotCell(j, add.x);
            room.chooseAlbum(j);
            if (n >= MAX_ALBUM_SLOTS) {
              // The last slot there is: no more to unlock.
              content.width = add.x + w / 2 + ALBUM_GAP;
              add.destroy();
            } else {
              add.x += ALBUM_GAP + w;
              content.width += ALBUM_GAP + w;
            }
            strip.scrollToRight(0.1);
          }, Global._SCENEID.VIDEO.DRESSING_ROOM),
        room,
      );
      content.width = add.x + w / 2;
    });
    if (contentX) content.x = contentX;
    else strip.scrollToTopLeft();
  }

  /** Selects the slot for the selected figure's position and dresses the figure in it. */
  choose(slotIdx: number): void {
    const room = this.room;
    const pos = room.selectedGirlIdx;
    if (slotIdx === room.selectedAlbumIdxList[pos]) return;
    const content = room.albumns?.content;
    const old = content?.getChildByName(String(room.selectedAlbumIdxList[pos]));
    if (old) albumItemOf(old)?.select(false);
    room.selectedAlbumIdxList[pos] = slotIdx;
    const cell = content?.getChildByName(String(slotIdx));
    if (cell) albumItemOf(cell)?.select(true);
    const figure = room.figures.selected();
    if (figure) {
      const g = figure.iamBoy() ? 1 : 0;
      figure.initWithDressing(Storage.getJSON(Keys.ALBUM_gender_idx_DRESSING(g, slotIdx)));
    }
    room.refreshDressingItemState();
  }

  /** Stores the selected figure's outfit in the selected slot of its own gender. */
  save(): void {
    const room = this.room;
    const figure = room.figures.selected();
    const g = figure?.iamBoy() ? 1 : 0;
    const count = albumSlotCount(g);
    if (!figure || count <= 0) {
      Tips.show(CueWords.SAVE_FAIL());
      return;
    }
    const pos = room.selectedGirlIdx;
    // A slot the gender does not have is never written: the choice falls back to its last slot.
    const i = Math.min(Math.max(0, Math.floor(room.selectedAlbumIdxList[pos]) || 0), count - 1);
    room.selectedAlbumIdxList[pos] = i;
    const dressing = figure.getDressing();
    if (!Storage.setItem(Keys.ALBUM_gender_idx_DRESSING(g, i), JSON.stringify(dressing))) {
      Tips.show(CueWords.SAVE_FAIL());
      return;
    }
    const cell = room.albumns?.content?.getChildByName(String(i)) ?? null;
    if (cell && this.gender === g) albumItemOf(cell)?.refreshDressing(dressing);
    if (room.albumns && !room.albumns.node.active) room.showAlbums(i > 1 && cell ? -cell.x : undefined);
    Tips.show(CueWords.SAVE_SUCC());
  }
}

function albumItemOf(node: Node): AlbumItem | null {
  return (node.components.find((c) => typeof (c as Partial<AlbumItem>).init4Adding === "function") as AlbumItem | undefined) ?? null;
}
