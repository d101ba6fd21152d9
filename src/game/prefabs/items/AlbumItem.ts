// An album cell: the cell picture, the figure (added by the cell), the name field on its plate
// and the edit mark beside it.
import { Button } from "../../../engine/components/Button";
import { EditBox } from "../../../engine/components/EditBox";
import { Mask } from "../../../engine/components/Mask";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import AlbumItem, { albumCellPicture } from "../../items/AlbumItem";
import { picture, textField } from "../pops/look";
import * as PREFAB from "../paths";

export const ALBUM_CELL = { width: 240, height: 600 };
/** Longest slot name, in characters. */
export const ALBUM_NAME_MAX = 8;
const NAME_Y = -ALBUM_CELL.height / 2 + 48;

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
    textField("txt", { x: -18, y: NAME_Y, width: 164, height: 60 }, { maxLength: ALBUM_NAME_MAX, size: 32, lineHeight: 40, labelWidth: 164, labelHeight: 60 }),
    { name: "btn_edit", x: 84, y: NAME_Y, width: 46, height: 46, components: [picture("common/album_edit")] },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.AlbumItem, tree);
}
