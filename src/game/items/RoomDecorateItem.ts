// One cell of the stage editor's item bar: the item's picture and, while the item is locked, the
// lock badge. A locked cell asks for a rewarded video; the tap that unlocks it places nothing.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import type { Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/director";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import type { RoomItem } from "../data/Rooms";

/** A bubble's picture is wider than the others: it shows smaller in its cell. */
const BUBBLE_ICON_SCALE = 0.8;

export default class RoomDecorateItem extends Component {
  // Bound in the cell's layout.
  icon: Sprite | null = null;
  currency: Sprite | null = null;
  count: Label | null = null;

  id = "";
  data: RoomItem | null = null;

  init(id: string, item: RoomItem): void {
    this.id = id;
    this.data = item;
    if (this.icon) {
      RES.load(this.icon, item.icon);
      this.icon.node.scale = item.type === "dialog" ? BUBBLE_ICON_SCALE : 1;
    }
    if (item.unlock && !Storage.exists(Keys.CLOTHES_id_UNLOCK(id))) {
      if (this.currency) this.currency.node.active = true;
    } else this.updateUnlockState();
  }

  /** Shows the cell as open. */
  updateUnlockState(): void {
    if (this.currency) this.currency.node.active = false;
    if (this.count) this.count.node.active = false;
  }

  isUnlock(): boolean {
    return !this.currency?.node.active;
  }

  /** One rewarded video opens the item for good. */
  unlock(): void {
    const id = this.id;
    MAds.showVideo(() => {
      Storage.setItem(Keys.CLOTHES_id_UNLOCK(id), String(Math.floor(director.now())));
      if (this.isValid && this.id === id) this.updateUnlockState();
    }, Global._SCENEID.VIDEO.DRAMA_ROOM_ITEM);
  }
}
