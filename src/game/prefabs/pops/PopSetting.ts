// The settings pop: the panel with the privacy-policy and official-website buttons and a close button.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import PopSetting from "../../pops/PopSetting";
import { button, dimBackdrop, OUTLINE_LILAC, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "./look";
import * as PREFAB from "../paths";

/**
 * Describes the pop as a tree of plain data that register binds to its path. The three buttons
 * reach PopSetting through handler names given as strings: b1 calls "policy", b0 calls "eula" and
 * btn_close calls "close". A method renamed in the component has to be renamed here as well.
 */
export const tree: PrefabTree = {
  name: "PopSetting",
  width: 1080,
  height: 2400,
  components: [{ type: PopSetting }, { type: BlockInputEvents }],
  children: [
    dimBackdrop(),
    {
      name: "pop",
      width: 860,
      height: 760,
      components: [picture("pops/setting_panel")],
      children: [
        button("b1", SHARED.pinkButton, { y: 60, width: 600, height: 150 }, [textNode("label", "Privacy Policy", WHITE, { y: 4, size: 52, outline: OUTLINE_PINK, outlineWidth: 6 })], {
          component: PopSetting,
          handler: "policy",
        }),
        button("b0", SHARED.lilacButton, { y: -150, width: 600, height: 150 }, [textNode("label", "Official website", WHITE, { y: 4, size: 52, outline: OUTLINE_LILAC, outlineWidth: 6 })], {
          component: PopSetting,
          handler: "eula",
        }),
        button("btn_close", SHARED.close, { x: 380, y: 330, width: 120, height: 120 }, [], { component: PopSetting, handler: "close" }),
      ],
    },
  ],
};

/**
 * Has to run before the pop can be found by its path, since loading the module registers nothing.
 */
export default function register(): void {
  registerPrefab(PREFAB.PopSetting, tree);
}
