// An album cell: the cell picture, the figure (added by the cell), the name field on its plate
// and the edit mark beside it.
import { Button } from "../../../engine/components/Button";
import { EditBox } from "../../../engine/components/EditBox";
import { Label, Overflow } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { colorFromHex } from "../../../engine/math";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import AlbumItem, { ALBUM_ITEM_PREFAB, albumCellPicture } from "../../items/AlbumItem";
import { INK, INK_SOFT, picture } from "../pops/look";

export const ALBUM_CELL = { width: 240, height: 600 };
/** Longest slot name, in characters. */
export const ALBUM_NAME_MAX = 8;
const NAME_Y = -ALBUM_CELL.height / 2 + 48;

const fieldLabel = (name: string): PrefabTree => ({
  name,
  width: 164,
  height: 60,
  components: [{ type: Label, props: { overflow: Overflow.SHRINK, fontSize: 32, lineHeight: 40, isBold: true } }],
});

export const tree: PrefabTree = {
  name: "AlbumItem",
  ...ALBUM_CELL,
  components: [
    picture(albumCellPicture(1)),
    { type: Mask },
    // The strip takes the cell's taps ("click" or the touch itself); the press shows on the card.
    { type: Button, props: { zoomScale: 1.03 } },
    { type: AlbumItem, props: { txt: { $component: ["txt", EditBox] }, btn_edit: { $node: "btn_edit" } } },
  ],
  children: [
    { name: "name_bg", y: NAME_Y, width: 224, height: 76, components: [picture("common/album_name_bg")] },
    {
      name: "txt",
      x: -18,
      y: NAME_Y,
      width: 164,
      height: 60,
      components: [
        {
          type: EditBox,
          props: {
            maxLength: ALBUM_NAME_MAX,
            fontSize: 32,
            lineHeight: 40,
            fontColor: colorFromHex(INK),
            placeholderFontColor: colorFromHex(INK_SOFT),
            textLabel: { $component: ["txt/TEXT_LABEL", Label] },
            placeholderLabel: { $component: ["txt/PLACEHOLDER_LABEL", Label] },
          },
        },
      ],
      children: [fieldLabel("TEXT_LABEL"), fieldLabel("PLACEHOLDER_LABEL")],
    },
    { name: "btn_edit", x: 84, y: NAME_Y, width: 46, height: 46, components: [picture("common/album_edit")] },
  ],
};

export default function register(): void {
  registerPrefab(ALBUM_ITEM_PREFAB, tree);
}
