// One suit of the zodiac shop: its banner and name, and the button that counts the videos watched
// toward it; the last one unlocks every item of the suit in the wardrobe.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import API from "../common/msdk/API";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import Tips from "../components/Tips";
import Clothes, { type ShopSuit } from "../data/Clothes";

/** Fixed Chinese texts of the shop. */
export const SUIT_UNLOCKED_TEXT = "已解锁";
export const SUIT_ALREADY_UNLOCKED_TOAST = "套装已经解锁啦～";

/** The videos watched toward a suit; a negative stored count counts as none. */
function videosWatched(shopSuit: ShopSuit): number {
  return Math.max(0, Storage.getCount(Keys.SUIT_id_VIDEO_TIMES(shopSuit.id)));
}

/** A suit counts as unlocked once its videos are watched or every item of it is unlocked already. */
export function isSuitUnlocked(shopSuit: ShopSuit): boolean {
  if (videosWatched(shopSuit) >= shopSuit.video) return true;
  const ids = Clothes._SUITS[shopSuit.id]?.ids ?? [];
  return ids.length > 0 && ids.every((id) => Storage.exists(Keys.CLOTHES_id_UNLOCK(id)));
}

export default class ShopSuitItem extends Component {
  // Bound in the cell layout.
  /** The unlock button. */
  btn: Node | null = null;
  /** The video mark on the button. */
  icon: Sprite | null = null;
  /** The button's label (the suit's name is the label of the child "txt"). */
  txt: Label | null = null;

  state = false;
  private shopSuit: ShopSuit | null = null;

  init(shopSuit: ShopSuit): void {
    this.shopSuit = shopSuit;
    const suit = Clothes._SUITS[shopSuit.id];
    const banner = this.getComponent(Sprite);
    if (suit?.shop_img) RES.load(banner, suit.shop_img);
    const name = this.node.getChildByName("txt")?.getComponent(Label);
    if (name) name.string = suit?.name ?? "";
    this.state = isSuitUnlocked(shopSuit);
    this.showState(videosWatched(shopSuit));
    this.btn?.off("click", this.onTap, this);
    this.btn?.on("click", this.onTap, this);
  }

  isUnlock(): boolean {
    return this.state;
  }

  private onTap(): void {
    const shopSuit = this.shopSuit;
    if (!shopSuit) return;
    if (!this.icon?.node.active) {
      Tips.show(SUIT_ALREADY_UNLOCKED_TOAST);
      return;
    }
    MAds.showVideo(() => {
      if (!this.isValid) return;
      API.eventLog("SHOP_SUIT", { id: shopSuit.id });
      const n = videosWatched(shopSuit) + 1;
      Storage.setItem(Keys.SUIT_id_VIDEO_TIMES(shopSuit.id), String(n));
      this.state = n >= shopSuit.video;
      if (this.state) {
        for (const id of Clothes._SUITS[shopSuit.id]?.ids ?? []) Storage.incrCount(Keys.CLOTHES_id_UNLOCK(id), 1);
      }
      this.showState(n);
    }, "");
  }

  /** Unlocked: the mark goes and the button says so; locked: the videos watched so far. */
  private showState(watched: number): void {
    const txt = this.txt;
    if (this.state) {
      if (this.icon) this.icon.node.active = false;
      if (txt) {
        txt.node.x = 0;
        txt.string = SUIT_UNLOCKED_TEXT;
      }
    } else if (txt) {
      txt.string = `${watched}/${this.shopSuit?.video ?? 0}`;
    }
  }
}
