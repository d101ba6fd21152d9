// The zodiac suit shop: one cell per suit for sale, the locked ones from the top in table order,
// the unlocked ones from the bottom up.
import { Component } from "../../engine/component";
import type { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import RES from "../common/msdk/RES";
import UI from "../common/msdk/UI";
import Clothes, { type ShopSuit } from "../data/Clothes";
import ShopSuitItem from "../items/ShopSuitItem";
import * as PREFAB from "../prefabs/paths";

export const SHOP_BACKGROUNDS = ["pkg/bg/shop0", "pkg/bg/shop1"] as const;
/** Gap between two cells. */
const CELL_GAP = 30;

/**
 * The slot of each suit: locked suits fill the slots from the top in table order, unlocked ones
 * fill them from the bottom upward in table order (the first unlocked suit takes the last slot).
 */
export function shopSlots(unlocked: readonly boolean[]): number[] {
  const t = unlocked.length;
  let a = 0;
  return unlocked.map((on, c) => {
    if (on) {
      a++;
      return t - a;
    }
    return c - a;
  });
}

export default class Shop extends Component {
  // Bound in the page layout.
  btn_close: Node | null = null;
  suit_list: ScrollView | null = null;

  override start(): void {
    UI.fitScreenHeight(this.node);
    this.fitList();
    this.btn_close?.on("click", () => RES.release(this.node), this);
    const head = this.node.getChildByName("head");
    SHOP_BACKGROUNDS.forEach((path, i) => RES.load(head?.getChildByName(`bg${i}`)?.getComponent(Sprite), path));
    this.buildCells(Clothes.SHOP_SUITS);
  }

  /** The list keeps to the screen: it shrinks by what the head moved at both ends. */
  private fitList(): void {
    const list = this.suit_list?.node;
    const h = this.node.getChildByName("head")?.y ?? 0;
    if (!list || h === 0) return;
    UI.growList(list, 2 * h);
    list.y -= h;
  }

  private buildCells(suits: readonly ShopSuit[]): void {
    RES.loadPrefab(PREFAB.ShopSuitItem, (prefab) => {
      const content = this.suit_list?.content;
      if (!prefab || !content?.isValid) return;
      const cells = suits.map((suit) => {
        const node = instantiate(prefab);
        node.name = suit.id;
        content.addChild(node);
        const cell = node.getComponent(ShopSuitItem);
        cell?.init(suit);
        return node;
      });
      const slots = shopSlots(cells.map((n) => !!n.getComponent(ShopSuitItem)?.isUnlock()));
      const cellH = cells[0]?.height ?? 0;
      cells.forEach((node, i) => (node.y = -(cellH / 2 + (cellH + CELL_GAP) * slots[i])));
      content.height = (cellH + CELL_GAP) * suits.length;
    });
  }
}
