// One level cell of the chapter map: locked until the level before it was passed, then open with
// the stars won so far. A tap on an open cell plays the level's dialogue.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import Keys from "../common/Keys";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import GM from "../components/GM";
import Tips from "../components/Tips";
import Trip from "../pages/Trip";
import TripDialogue from "../pages/TripDialogue";
import { openOnce } from "../pages/room/openers";
import * as PREFAB from "../prefabs/paths";
import { loadLatest } from "../widgets/latest-picture";

export const LV_OPEN_PICTURE = "trip/lv_status1";
export const LV_STAR_WON = "trip/lv_star1";
/** Not in the text table: the cell speaks Chinese whatever the language. */
export const LOCKED_TOAST = "奇遇事件还没有解锁...";
const STAR_NODES = ["lv_star0", "lv_star1", "lv_star2"];

/** The highest unlocked level; absent (or a broken value) means level 0, which is always open. */
export const unlockedLevel = (): number => Math.max(0, Storage.getCount(Keys.REVO_LV));

/** The best stars stored for a level, 0 to 3. */
export const storedStars = (lv: number): number => Math.min(3, Math.max(0, Storage.getCount(Keys.REVO_lv_STARS(lv))));

export default class TripItem extends Component {
  /** The live cells by level key, while a list is open. */
  static items: (TripItem | undefined)[] | null = null;

  // Bound in the page layout.
  label: Label | null = null;
  lvNo = 0;

  override onLoad(): void {
    (TripItem.items ??= [])[this.lvNo] = this;
    if (this.label) this.label.string = `0-${this.lvNo + 1}`;
    this.node.on("click", () => this.onTap(), this);
    const open = unlockedLevel() >= this.lvNo;
    if (open) TripItem.refreshBg(this.lvNo);
    for (const star of this.starNodes()) star.active = open;
    this.refreshStars();
  }

  override onDestroy(): void {
    if (TripItem.items?.[this.lvNo] === this) TripItem.items = null;
  }

  /** Shows cell k open, with its stars. */
  static refreshBg(k: number): void {
    const cell = TripItem.items?.[k];
    if (!cell?.isValid) return;
    loadLatest(cell.node.getComponent(Sprite), LV_OPEN_PICTURE);
    for (const star of cell.starNodes()) star.active = true;
  }

  /** Redraws the stars of cell k. */
  static updateStars(k: number): void {
    const cell = TripItem.items?.[k];
    if (cell?.isValid) cell.refreshStars();
  }

  /** The first stars of the best won on this level show as won. */
  refreshStars(): void {
    const s = storedStars(this.lvNo);
    this.starNodes().forEach((star, i) => {
      if (i < s) loadLatest(star.getComponent(Sprite), LV_STAR_WON);
    });
  }

  private starNodes() {
    return STAR_NODES.map((n) => this.node.getChildByName(n)).filter((n) => !!n);
  }

  private onTap(): void {
    if (unlockedLevel() < this.lvNo) {
      Tips.show(LOCKED_TOAST);
      return;
    }
    // One dialogue at a time from the list's cells: taps while its page is on its way open nothing more.
    openOnce(this.node.parent ?? this.node, PREFAB.TripDialogue, (arrived) => {
      // A dialogue that comes after the list was closed would have no list to go back to.
      const opened = (node: Node) => {
        arrived();
        if (!this.isValid || !Trip.I || Trip.I.closed) RES.release(node);
      };
      GM.open(PREFAB.TripDialogue, { parent: GM.page.pages, type: TripDialogue, args: [this.lvNo], done: opened, fail: arrived });
    });
  }
}
