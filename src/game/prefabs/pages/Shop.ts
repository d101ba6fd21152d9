// The zodiac suit shop: two background halves, the title plate, the close button and the list.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { ScrollView } from "../../../engine/components/ScrollView";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import Shop from "../../pages/Shop";
import { backgroundHalf, button, OUTLINE_PINK, picture, SHARED, textNode, verticalList, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

/**
 * Written straight into the title node; the page component gets no reference to that label among
 * its props.
 */
export const SHOP_TITLE = "十二星座";

/**
 * The background halves come first among the head's children, so the title, close button and list
 * are drawn over them. The title plate ends at y 925 (1010 less half of 170) and the list begins
 * at 890 (-90 plus half of 1960), so a taller list soon runs under the plate.
 */
export const tree: PrefabTree = {
  name: "Shop",
  width: 1080,
  height: 2400,
  components: [
    { type: Shop, props: { btn_close: { $node: "head/btn_close" }, suit_list: { $component: ["head/list", ScrollView] } } },
    { type: BlockInputEvents },
  ],
  children: [
    {
      name: "head",
      children: [
        backgroundHalf("bg0", "top", picture("pkg/bg/shop0")),
        backgroundHalf("bg1", "bottom", picture("pkg/bg/shop1")),
        {
          name: "title_bg",
          y: 1010,
          width: 620,
          height: 170,
          components: [picture("shop/title_plate")],
          children: [textNode("title", SHOP_TITLE, WHITE, { y: 6, size: 72, outline: OUTLINE_PINK, outlineWidth: 8 })],
        },
        button("btn_close", SHARED.close, { x: 440, y: 1020, width: 120, height: 120 }),
        verticalList("head/list", { y: -90, width: 1000, height: 1960 }),
      ],
    },
  ],
};

/**
 * Puts the tree under the shop's key; until then it is just an exported object.
 */
export default function register(): void {
  registerPrefab(PREFAB.Shop, tree);
}
