// A cell of the stage editor's item bar: the tile, the item's picture on it and the lock badge at
// its top-right corner.
import { Label } from "../../../engine/components/Label";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import RoomDecorateItem from "../../items/RoomDecorateItem";
import { ITEM_CELL, ROOM_PICTURES } from "../pages/room-look";
import { picture, textNode, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

/**
 * Half the width serves for y as well as x below, so the corner places hold for a square cell. At
 * a width of 200 the badge's middle would stand at 100 - 26 = 74 both ways.
 */
const half = ITEM_CELL.width / 2;

/**
 * The "currency" sprite is the lock badge. It and "count" start inactive, so a fresh cell shows
 * only its tile until they are switched on. "icon" has no picture of its own yet, and its custom
 * size mode keeps the box at ITEM_CELL.icon whatever picture it is given.
 */
export const tree: PrefabTree = {
  name: "RoomDecorateItem",
  width: ITEM_CELL.width,
  height: ITEM_CELL.height,
  components: [
    picture(ROOM_PICTURES.itemCell),
    {
      type: RoomDecorateItem,
      props: {
        icon: { $component: ["icon", Sprite] },
        currency: { $component: ["currency", Sprite] },
        count: { $component: ["count", Label] },
      },
    },
  ],
  children: [
    { name: "icon", width: ITEM_CELL.icon, height: ITEM_CELL.icon, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] },
    { name: "currency", x: half - 26, y: half - 26, width: ITEM_CELL.lock, height: ITEM_CELL.lock, active: false, components: [picture(ROOM_PICTURES.lock)] },
    textNode("count", "", WHITE, { x: half - 26, y: -half + 26, width: 80, height: 40, size: 28, active: false }),
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.RoomDecorateItem, tree);
}
