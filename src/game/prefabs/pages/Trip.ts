// The level list: the chapter map in a scroll view with the 13 level cells standing on its road,
// and the top bar with the back button and the chapter's title ("head").
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { Label, Overflow } from "../../../engine/components/Label";
import { ScrollView } from "../../../engine/components/ScrollView";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import * as PREFAB from "../paths";
import { LEVEL_COUNT } from "../../data/ReVo";
import TripItem from "../../items/TripItem";
import Trip from "../../pages/Trip";
import { OUTLINE_LILAC, OUTLINE_PINK, picture, textNode, verticalList, WHITE } from "../pops/look";
import { cellCentre, MAP_HEIGHT, MAP_TILE_HEIGHT, MAP_TILES, MAP_WIDTH, mapTilePath } from "./trip-map";

/**
 * Builds the page as plain data while the module loads. An empty scroll list is made first, then
 * its content node is filled with map tiles and one cell per level, and that same list object is
 * placed in the tree between the background and the head. Nothing reaches the prefab registry
 * until register is called. References in props are paths of node names from the page's root, so a
 * renamed node needs its paths changed too.
 */
export const LIST_PICTURES = {
  topBar: "dressing_room/top_bar",
  back: "trip/btn_back",
  title: "trip/title_plate",
  locked: "trip/lv_status0",
  star: "trip/lv_star0",
} as const;

/**
 * Half of this is the page's top edge, y 1200: the top bar, 180 high, is centred at 1200 - 90 =
 * 1110 to touch it.
 */
const H = 2400;
const CELL = 200;
/** The stars stand in a little arc under the medallion. */
const STARS: [number, number][] = [[-66, -112], [0, -124], [66, -112]];

/**
 * The node's name is the level index, and the label's path repeats it under list/view/content, so
 * a cell resolves only inside this page's list.
 */
function cell(k: number): PrefabTree {
  const { x, y } = cellCentre(k);
  return {
    name: String(k),
    x,
    y,
    width: CELL,
    height: CELL,
    components: [picture(LIST_PICTURES.locked), { type: Button, props: { zoomScale: 1.06 } }, { type: TripItem, props: { lvNo: k, label: { $component: [`list/view/content/${k}/label`, Label] } } }],
    children: [
      textNode("label", "", WHITE, { y: 4, width: 150, height: 70, size: 54, outline: OUTLINE_PINK, outlineWidth: 7, overflow: Overflow.SHRINK }),
      ...STARS.map(([sx, sy], i): PrefabTree => ({ name: `lv_star${i}`, x: sx, y: sy, width: 64, height: 64, active: false, components: [picture(LIST_PICTURES.star)] })),
    ],
  };
}

const list = verticalList("list", { y: 0, width: MAP_WIDTH, height: H });
/**
 * Reaches through the list's view to its content by position, so it depends on verticalList
 * nesting them as first children.
 */
const content = list.children![0].children![0];
content.height = MAP_HEIGHT;
// Tiles come before cells so that the medallions draw over the map. Tile centres lie at -0.5,
// -1.5, -2.5 tile heights, which makes neighbours meet edge to edge downwards from the content's
// origin.
content.children = [
  ...Array.from({ length: MAP_TILES }, (_, t): PrefabTree => ({ name: `map_${t}`, y: -(t + 0.5) * MAP_TILE_HEIGHT, width: MAP_WIDTH, height: MAP_TILE_HEIGHT, components: [picture(mapTilePath(t))] })),
  ...Array.from({ length: LEVEL_COUNT }, (_, k) => cell(k)),
];

export const tree: PrefabTree = {
  name: "Trip",
  width: MAP_WIDTH,
  height: H,
  components: [{ type: Trip, props: { list: { $component: ["list", ScrollView] } } }, { type: BlockInputEvents }],
  children: [
    // behind the map on screens taller than it is shown
    { name: "bg", width: MAP_WIDTH, height: 2600, components: [picture(mapTilePath(0))] },
    list,
    {
      name: "head",
      children: [
        { name: "top_bar", y: H / 2 - 90, width: MAP_WIDTH, height: 180, components: [picture(LIST_PICTURES.topBar)] },
        {
          name: "title_bg",
          x: 40,
          y: 1080,
          width: 640,
          height: 140,
          components: [picture(LIST_PICTURES.title)],
          children: [textNode("title", "", WHITE, { y: 6, width: 480, height: 80, size: 46, outline: OUTLINE_LILAC, outlineWidth: 7, overflow: Overflow.SHRINK })],
        },
        {
          name: "btn_back",
          x: -430,
          y: 1070,
          width: 120,
          height: 120,
          components: [picture(LIST_PICTURES.back), { type: Button, props: { zoomScale: 1.08, clickEvents: [{ target: { $node: "" }, component: Trip, handler: "close" }] } }],
        },
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.Trip, tree);
}
