// A shop cell: the suit's banner (the cell's own picture), its name, and the unlock button with
// the video mark and the count.
import { Label } from "../../../engine/components/Label";
import { Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import ShopSuitItem from "../../items/ShopSuitItem";
import { button, fittedText, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

/**
 * The button has to stay inside this box: at (270, -88) and 320 x 112 it reaches x 430 of 480 and
 * y -144 of -150, so a lower cell would cut into its margin.
 */
export const SHOP_CELL = { width: 960, height: 300 };

/**
 * Two nodes are called "txt": the name on the banner and the count inside the button. The
 * component's txt prop is bound to "btn/txt", the count. The cell's own Sprite starts without a
 * picture, as the banner differs from suit to suit.
 */
export const tree: PrefabTree = {
  name: "ShopSuitItem",
  ...SHOP_CELL,
  components: [
    { type: Sprite, props: { sizeMode: 0 } },
    {
      type: ShopSuitItem,
      props: { btn: { $node: "btn" }, icon: { $component: ["btn/icon", Sprite] }, txt: { $component: ["btn/txt", Label] } },
    },
  ],
  children: [
    textNode("txt", "", WHITE, { x: -230, y: 70, size: 64, outline: OUTLINE_PINK, outlineWidth: 8 }),
    button("btn", SHARED.pinkButton, { x: 270, y: -88, width: 320, height: 112 }, [
      { name: "icon", x: -96, y: 2, width: 74, height: 74, components: [picture(SHARED.videoMark)] },
      fittedText("txt", "0/3", WHITE, { x: 36, y: 2, width: 190, height: 80, size: 46, outline: OUTLINE_PINK, outlineWidth: 5 }),
    ]),
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.ShopSuitItem, tree);
}
