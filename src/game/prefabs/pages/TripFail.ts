// The failure page: over a dim backdrop, the panel with its rain cloud, the message, and the
// try-again and back buttons.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label, Overflow } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import * as PREFAB from "../paths";
import TripFail from "../../pages/TripFail";
import { dimBackdrop, INK, labelButton, OUTLINE_LILAC, OUTLINE_PINK, picture, SHARED, textNode } from "../pops/look";

/**
 * Declares a static tree in which the page component receives just the three labels, found by
 * their paths under the panel, and register then files it under the page's prefab path.
 */
export const FAIL_PANEL = "trip/fail_panel";

/**
 * The backdrop's height is set after the spread, so 2600 replaces whatever dimBackdrop gives; the
 * other order would lose it. The button label paths need labelButton to name its text child
 * "label". Buttons 380 wide at -205 and 205 leave 30 between them.
 */
export const tree: PrefabTree = {
  name: "TripFail",
  width: 1080,
  height: 2400,
  components: [
    {
      type: TripFail,
      props: {
        label: { $component: ["panel/label", Label] },
        labelContinue: { $component: ["panel/btn_continue/label", Label] },
        labelReturn: { $component: ["panel/btn_return/label", Label] },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { ...dimBackdrop(), height: 2600 },
    {
      name: "panel",
      y: 40,
      width: 940,
      height: 1120,
      components: [picture(FAIL_PANEL)],
      children: [
        textNode("label", "", INK, { y: -120, width: 760, height: 280, size: 56, lineHeight: 76, overflow: Overflow.SHRINK }),
        labelButton("btn_continue", SHARED.pinkButton, { x: -205, y: -400, width: 380, height: 136 }, { outline: OUTLINE_PINK, size: 48 }),
        labelButton("btn_return", SHARED.lilacButton, { x: 205, y: -400, width: 380, height: 136 }, { outline: OUTLINE_LILAC, size: 48 }),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.TripFail, tree);
}
