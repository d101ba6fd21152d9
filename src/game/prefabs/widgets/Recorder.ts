// The floating recorder button: its picture and the seconds under it.
import { Overflow } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { BUTTON_PICTURES } from "../../pages/Effect";
import { OUTLINE_PINK, picture, textNode, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

/**
 * The root carries only the first button picture, and nothing in this tree changes it or the
 * starting "0s". The seconds hang below the picture, centred 100 under its middle.
 */
export const tree: PrefabTree = {
  name: "Recorder",
  width: 160,
  height: 160,
  components: [picture(BUTTON_PICTURES[0])],
  children: [textNode("secs", "0s", WHITE, { y: -100, width: 160, height: 50, size: 36, outline: OUTLINE_PINK, overflow: Overflow.SHRINK })],
};

export default function register(): void {
  registerPrefab(PREFAB.Recorder, tree);
}
