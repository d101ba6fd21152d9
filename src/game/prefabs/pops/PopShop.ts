// The stamina pop: dim backdrop, the panel with what ran out (its picture in a glowing halo and the
// amount on a ribbon), the message, the video button with its mark and the round cancel button.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label, Overflow } from "../../../engine/components/Label";
import { Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import PopShop, { POP_SHOP_LAYOUT_AMOUNT, POP_SHOP_LAYOUT_TEXT } from "../../pops/PopShop";
import { button, dimBackdrop, INK, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "./look";
import * as PREFAB from "../paths";

/** The video button's word: take it. */
export const POP_SHOP_CLAIM = "领取";

/**
 * Each path in the props starts below the root and leaves out its name, so `pop/btn_done/video` is
 * the video mark inside the button; renaming or moving a node means changing its path too. The two
 * buttons are built without a click handler and reach the component only as nodes. The mark starts
 * inactive, so until it is switched on the button shows its word alone. The halo stands before the
 * icon in the list so that it lies behind it. The cancel button sits flush in the panel's top
 * right corner: 370 + 60 = 430, half of 860, and 430 + 60 = 490, half of 980.
 */
export const tree: PrefabTree = {
  name: "PopShop",
  width: 1080,
  height: 2400,
  components: [
    {
      type: PopShop,
      props: {
        txt: { $component: ["pop/txt", Label] },
        count_txt: { $component: ["pop/amount/count_txt", Label] },
        icon: { $component: ["pop/icon", Sprite] },
        btn_done: { $node: "pop/btn_done" },
        btn_cancel: { $node: "pop/btn_cancel" },
        video: { $node: "pop/btn_done/video" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    dimBackdrop(),
    {
      name: "pop",
      width: 860,
      height: 980,
      components: [picture("pops/shop_panel")],
      children: [
        { name: "halo", y: 170, width: 520, height: 520, components: [picture("pops/shop_halo")] },
        { name: "icon", y: 190, width: 320, height: 320, components: [picture("common/tili_max")] },
        {
          name: "amount",
          y: -20,
          width: 300,
          height: 104,
          components: [picture("pops/shop_amount")],
          children: [textNode("count_txt", POP_SHOP_LAYOUT_AMOUNT, WHITE, { y: 4, width: 240, height: 80, size: 60, outline: OUTLINE_PINK, outlineWidth: 7, overflow: Overflow.SHRINK })],
        },
        textNode("txt", POP_SHOP_LAYOUT_TEXT, INK, { y: -150, width: 700, height: 90, size: 50, overflow: Overflow.SHRINK }),
        button("btn_done", SHARED.pinkButton, { y: -320, width: 440, height: 150 }, [
          { name: "video", x: -120, y: 4, width: 80, height: 80, active: false, components: [picture(SHARED.videoMark)] },
          textNode("label", POP_SHOP_CLAIM, WHITE, { x: 0, y: 6, width: 200, height: 90, size: 60, outline: OUTLINE_PINK, outlineWidth: 7, overflow: Overflow.SHRINK }),
        ]),
        button("btn_cancel", SHARED.close, { x: 370, y: 430, width: 120, height: 120 }),
      ],
    },
  ],
};

/**
 * Building the tree registers nothing; the prefab is known under `PREFAB.PopShop` once this has
 * been called.
 */
export default function register(): void {
  registerPrefab(PREFAB.PopShop, tree);
}
