// The invitation page: background, the title plate, the close button, the own code line, the
// friend's code field with its confirm button, and the list of reward rows.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { EditBox } from "../../../engine/components/EditBox";
import { Label, Overflow } from "../../../engine/components/Label";
import { ScrollView } from "../../../engine/components/ScrollView";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import Invitation from "../../pages/Invitation";
import { button, fittedText, INK, OUTLINE_PINK, picture, SHARED, textField, textNode, verticalList, WHITE } from "../pops/look";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import * as PREFAB from "../paths";

/** Longest friend's code that can be typed. */
export const FRIEND_CODE_MAX = 16;
/**
 * Shared by the code field and the confirm button so the two stay on one row. Across that row the
 * field covers x -450 to 170 (centre -140, width 620) and the button 200 to 460 (centre 330, width
 * 260), which leaves a gap of 30; widening either one means moving the other.
 */
const FIELD_Y = 700;

/**
 * The props reach into the children by slash paths that start below the page node, so renaming or
 * moving a child means changing its path here too. `$node` names a node, while `$component` pairs
 * a path with the component type wanted on it. The field and the list are also built from their
 * full path, not a bare name, and that string has to agree with where they are nested. The title,
 * own code and confirm labels start empty and are handed to the page as Labels.
 */
export const tree: PrefabTree = {
  name: "Invitation",
  width: 1080,
  height: 2400,
  components: [
    {
      type: Invitation,
      props: {
        btn_close: { $node: "head/btn_close" },
        txt_title: { $component: ["head/title_bg/txt_title", Label] },
        txt_mine: { $component: ["head/mine_bg/txt_mine", Label] },
        list: { $component: ["head/list", ScrollView] },
        edit: { $component: ["head/edit_bg/edit", EditBox] },
        txt_confirm: { $component: ["head/btn_confirm/txt_confirm", Label] },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    // Drawn for the tallest phone; the design's 2400 sit in its middle.
    { name: "bg", width: COVER_WIDTH, height: COVER_HEIGHT, components: [picture("invitation/bg")] },
    {
      name: "head",
      children: [
        {
          name: "title_bg",
          y: 1030,
          width: 560,
          height: 150,
          components: [picture("invitation/title_plate")],
          children: [textNode("txt_title", "", WHITE, { y: 4, size: 66, outline: OUTLINE_PINK, outlineWidth: 8 })],
        },
        button("btn_close", SHARED.close, { x: -450, y: 1030, width: 120, height: 120 }),
        {
          name: "mine_bg",
          y: 860,
          width: 900,
          height: 120,
          components: [picture("invitation/code_plate")],
          children: [textNode("txt_mine", "", INK, { width: 840, height: 90, size: 46, overflow: Overflow.SHRINK })],
        },
        {
          name: "edit_bg",
          x: -140,
          y: FIELD_Y,
          width: 620,
          height: 120,
          components: [picture("invitation/field")],
          children: [
            textField("head/edit_bg/edit", { width: 540, height: 90 }, { maxLength: FRIEND_CODE_MAX, size: 44, lineHeight: 56, labelWidth: 520, labelHeight: 80 }),
          ],
        },
        button("btn_confirm", SHARED.mintButton, { x: 330, y: FIELD_Y, width: 260, height: 120 }, [
          fittedText("txt_confirm", "", WHITE, { y: 3, width: 220, height: 90, size: 46, outline: "#3fb38c", outlineWidth: 6 }),
        ]),
        verticalList("head/list", { y: -370, width: 1000, height: 1660 }),
      ],
    },
  ],
};

/**
 * Importing the module builds the tree but registers nothing; the prefab is known under its key
 * from paths once this has been called.
 */
export default function register(): void {
  registerPrefab(PREFAB.Invitation, tree);
}
