// The stage editor: the stage ("room": the 8 backdrop tiles "bg", the placed nodes "scene" and the
// selection frame's layer "operating") over the page's own background, the head with the close
// button and the tools down the right side, and the bottom group with the sliding panel ("block")
// holding the tab lane, the item bar and the hanger grid. "head" and "bottom" stand at 0 so fitting
// moves each as a whole. The stage is drawn from one bitmap while nothing on it changes, so panning
// it costs one picture.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { ScrollView } from "../../../engine/components/ScrollView";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import Room from "../../pages/Room";
import { button, picture, scroller } from "../pops/look";
import * as PREFAB from "../paths";
import {
  BLEED,
  CLOSE_BUTTON,
  DOWN_BUTTON,
  HANGER_GRID,
  HEAD_BAR,
  ITEM_BAR,
  LANE_BUTTON,
  PAGE_BG,
  PANEL,
  ROOM_PICTURES,
  STAGE,
  TAB_BAR,
  TAB_LANE,
  tilePlace,
  TOOL_BUTTON,
  TOOL_YS,
} from "./room-look";

const W = 1080;
const H = 2400;

/** Tiles reach this far over their neighbours, so no seam shows between them at any scale. */
const TILE_OVERLAP = 2;

function tile(t: number): PrefabTree {
  return {
    name: `bg${t}`,
    ...tilePlace(t),
    width: STAGE.tileWidth + TILE_OVERLAP * 2,
    height: STAGE.tileHeight + TILE_OVERLAP * 2,
    components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }],
  };
}

const tool = (name: string, path: string, y: number, handler?: string): PrefabTree =>
  button(name, path, { x: TOOL_BUTTON.x, y, width: TOOL_BUTTON.width, height: TOOL_BUTTON.height }, [], handler ? { component: Room, handler } : undefined);

const BLOCK = "bottom/block";

export const tree: PrefabTree = {
  name: "Room",
  width: W,
  height: H,
  components: [
    {
      type: Room,
      props: {
        room: { $node: "room" },
        btn_close: { $node: "head/btn_close" },
        btn_preview: { $node: "head/tools/btn_preview" },
        btn_save: { $node: "head/tools/btn_save" },
        btn_down: { $node: `${BLOCK}/btn_down` },
        btn_animals: { $node: `${BLOCK}/btn_animals` },
        btn_albums: { $node: `${BLOCK}/btn_albums` },
        categories: { $component: [`${BLOCK}/categories`, ScrollView] },
        items: { $component: [`${BLOCK}/items`, ScrollView] },
        albums: { $component: [`${BLOCK}/albums`, ScrollView] },
        block: { $node: BLOCK },
      },
    },
  ],
  children: [
    // Behind everything, and keeps every touch from the theatre list under the page.
    { name: "bg_page", ...PAGE_BG, components: [picture(ROOM_PICTURES.pageBg), { type: BlockInputEvents }] },
    {
      name: "room",
      width: STAGE.width,
      height: STAGE.height,
      cacheAsBitmap: true,
      children: [
        { name: "bg", children: Array.from({ length: STAGE.tiles }, (_, t) => tile(t)) },
        { name: "scene" },
        { name: "operating" },
      ],
    },
    {
      name: "head",
      children: [
        { name: "bar", y: H / 2 - HEAD_BAR.height / 2 + BLEED / 2, width: HEAD_BAR.width, height: HEAD_BAR.height + BLEED, components: [picture(ROOM_PICTURES.head), { type: BlockInputEvents }] },
        button("btn_close", ROOM_PICTURES.close, CLOSE_BUTTON),
        {
          name: "tools",
          children: [tool("btn_preview", ROOM_PICTURES.preview, TOOL_YS.preview), tool("btn_save", ROOM_PICTURES.save, TOOL_YS.save), tool("btn_photo", ROOM_PICTURES.photo, TOOL_YS.photo, "takePhoto")],
        },
      ],
    },
    {
      name: "bottom",
      children: [
        {
          name: "block",
          y: PANEL.albumY,
          width: PANEL.width,
          height: PANEL.height,
          components: [{ type: BlockInputEvents }],
          children: [
            { name: "bg", width: PANEL.width, height: PANEL.height, components: [picture(ROOM_PICTURES.panel)] },
            button("btn_albums", ROOM_PICTURES.albums, { x: LANE_BUTTON.albumsX, y: TAB_LANE.y, width: LANE_BUTTON.width, height: LANE_BUTTON.height }),
            button("btn_animals", ROOM_PICTURES.animals, { x: LANE_BUTTON.animalsX, y: TAB_LANE.y, width: LANE_BUTTON.width, height: LANE_BUTTON.height }),
            scroller(`${BLOCK}/categories`, { x: TAB_BAR.x, y: TAB_LANE.y, width: TAB_BAR.width, height: TAB_LANE.height }, "horizontal", 0),
            scroller(`${BLOCK}/items`, { y: ITEM_BAR.y, width: ITEM_BAR.width, height: ITEM_BAR.height }, "horizontal", 0),
            scroller(`${BLOCK}/albums`, HANGER_GRID, "vertical"),
            button("btn_down", ROOM_PICTURES.down, DOWN_BUTTON),
          ],
        },
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.Room, tree);
}
