// The toast: a plate "bg" that follows the width of its text "txt".
import { Label } from "../../../engine/components/Label";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import Tips from "../../components/Tips";
import * as PREFAB from "../paths";

/**
 * The component gets no bindings, so nothing here ties it to `bg` and `txt` by path. The plate's
 * sprite stretches to its node's size, while the text has no box or overflow mode and takes the
 * size of its string.
 */
export const tree: PrefabTree = {
  name: "Tips",
  width: 600,
  height: 120,
  zIndex: 1000,
  components: [{ type: Tips }],
  children: [
    {
      name: "bg",
      width: 600,
      height: 120,
      components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: { $sprite: "common/tips_bg" } } }],
    },
    {
      name: "txt",
      color: "#ffffff",
      components: [{ type: Label, props: { fontSize: 44, lineHeight: 60, string: "Tips" } }],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.Tips, tree);
}
