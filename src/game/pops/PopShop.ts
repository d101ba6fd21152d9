// The stamina pop: what ran out, shown with its picture, and a video that refills it. Cancelling
// adds nothing and offers an interstitial.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import type { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import MAds from "../common/MAds";
import API from "../common/msdk/API";
import RES from "../common/msdk/RES";
import SYS from "../common/msdk/SYS";

/** Fixed Chinese texts of the pop: what the layout says, and what it says once the picture is in. */
export const POP_SHOP_LAYOUT_TEXT = "体力不足，视频免费获取";
export const POP_SHOP_LAYOUT_AMOUNT = "x10";
export const POP_SHOP_TEXT = "数量不足，视频免费领取";

/** The picture of what ran out: "common/<storage key>_max". */
export const popShopPicture = (kind: string): string => `common/${kind}_max`;

export default class PopShop extends Component {
  // Bound in the pop layout.
  txt: Label | null = null;
  count_txt: Label | null = null;
  icon: Sprite | null = null;
  btn_done: Node | null = null;
  btn_cancel: Node | null = null;
  video: Node | null = null;

  override start(): void {
    if (this.video) this.video.active = SYS.plat() === "ByteDance";
  }

  init(kind: string, amount: number, done?: () => void): void {
    const key = String(kind ?? "");
    RES.load(this.icon, popShopPicture(key), (ok) => {
      if (!ok || !this.isValid) return;
      if (this.txt) this.txt.string = POP_SHOP_TEXT;
      if (this.count_txt) this.count_txt.string = "x" + String(amount);
    });
    // A second init replaces the first one's actions.
    this.btn_cancel?.targetOff(this);
    this.btn_done?.targetOff(this);
    this.btn_cancel?.on(
      "click",
      () => {
        RES.release(this.node);
        MAds.showInterstital();
      },
      this,
    );
    this.btn_done?.on(
      "click",
      () =>
        MAds.showVideo(() => {
          if (!this.node.parent) return; // closed meanwhile: the video pays for nothing
          done?.();
          RES.release(this.node);
          API.eventLog("POP_SHOP", { type: key });
        }),
      this,
    );
  }
}
