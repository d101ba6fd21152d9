// An album outfit on a hanger: the alcove with its rail, the empty hanger (shown only for a slot
// without an outfit), the figure's place and the state button along the bottom.
import { Label, Overflow } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import HangerItem from "../../items/HangerItem";
import { EMPTY_HANGER, HANGER_BUTTON, HANGER_CELL, ROOM_PICTURES } from "../pages/room-look";
import { picture, textNode, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

export const tree: PrefabTree = {
  name: "HangerItem",
  width: HANGER_CELL.width,
  height: HANGER_CELL.height,
  components: [
    picture(ROOM_PICTURES.hangerCell),
    {
      type: HangerItem,
      props: { hanger: { $node: "hanger" }, images: { $node: "images" }, txt: { $component: ["btn/label", Label] } },
    },
  ],
  children: [
    { name: "hanger", y: EMPTY_HANGER.y, width: EMPTY_HANGER.width, height: EMPTY_HANGER.height, active: false, components: [picture(ROOM_PICTURES.hanger)] },
    { name: "images" },
    {
      name: "btn",
      y: HANGER_BUTTON.y,
      width: HANGER_BUTTON.pictureWidth,
      height: HANGER_BUTTON.height,
      active: false,
      components: [picture(ROOM_PICTURES.hangerButton)],
      // The label takes its text's size and the button follows it.
      children: [textNode("label", "", WHITE, { y: 3, size: 34, outline: "#c2427f", outlineWidth: 5, overflow: Overflow.NONE })],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.HangerItem, tree);
}
