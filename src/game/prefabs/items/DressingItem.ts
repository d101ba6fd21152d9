// A grid cell of the dress-up room: the cell picture (worn or not), the item's icon and the video
// mark of a locked item.
import { Button } from "../../../engine/components/Button";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { cellPicture } from "../../pages/room/grid";
import { picture } from "../pops/look";
import * as PREFAB from "../paths";

export const VIDEO_MARK = "common/video";
export const CELL_SIZE = 160;

export const tree: PrefabTree = {
  name: "DressingItem",
  width: CELL_SIZE,
  height: CELL_SIZE,
  components: [picture(cellPicture(false)), { type: Button, props: { zoomScale: 1.06 } }],
  children: [
    { name: "icon", width: 140, height: 140, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] },
    { name: "video", x: 50, y: 50, width: 64, height: 64, active: false, components: [picture(VIDEO_MARK)] },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.DressingItem, tree);
}
