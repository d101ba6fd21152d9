// An invitation reward row: the card with the suit's pedestal, the condition, the progress, the
// button (claim or invite) and the claimed marker.
import { Label, Overflow } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import InvitationItem from "../../items/InvitationItem";
import { button, fittedText, INK, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

export const INVITATION_ROW = { width: 960, height: 640 };
/**
 * Middle of the right-hand column, counted from the row's centre. The widest child there, the 560
 * wide condition text, spans 150 - 280 = -130 to 150 + 280 = 430, inside the row's right edge at
 * 480.
 */
const RIGHT_X = 150;

/**
 * The $component paths run from the row's root, so "txt_btn" and "txt_got" are reached through
 * their parents, and moving or renaming a node means changing its path here too. "btn" and "got"
 * share one place (150, -180). "got" starts inactive, and with both active they would overlap.
 */
export const tree: PrefabTree = {
  name: "InvitationItem",
  ...INVITATION_ROW,
  components: [
    picture("invitation/row_card"),
    {
      type: InvitationItem,
      props: {
        txt: { $component: ["txt", Label] },
        txt_count: { $component: ["txt_count", Label] },
        txt_got: { $component: ["got/txt_got", Label] },
        txt_btn: { $component: ["btn/txt_btn", Label] },
      },
    },
  ],
  children: [
    textNode("txt", "", INK, { x: RIGHT_X, y: 170, width: 560, height: 150, size: 44, overflow: Overflow.SHRINK }),
    {
      name: "count_bg",
      x: RIGHT_X,
      y: 10,
      width: 360,
      height: 120,
      components: [picture("invitation/count_plate")],
    },
    textNode("txt_count", "0 / 3", WHITE, { x: RIGHT_X, y: 10, size: 64, outline: OUTLINE_PINK, outlineWidth: 7 }),
    button("btn", SHARED.pinkButton, { x: RIGHT_X, y: -180, width: 380, height: 136 }, [
      fittedText("txt_btn", "", WHITE, { y: 4, width: 330, height: 100, size: 52, outline: OUTLINE_PINK, outlineWidth: 6 }),
    ]),
    {
      name: "got",
      x: RIGHT_X,
      y: -180,
      width: 300,
      height: 150,
      active: false,
      components: [picture("invitation/got_stamp")],
      children: [textNode("txt_got", "GOT", WHITE, { y: 2, size: 60, outline: "#3fb38c", outlineWidth: 7 })],
    },
  ],
};

/**
 * The path has to be the key that FETCHED_LATER lists this module under, or the tree lands where
 * that entry's load does not look for it.
 */
export default function register(): void {
  registerPrefab(PREFAB.InvitationItem, tree);
}
