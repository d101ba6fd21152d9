// The theatre list: its backdrop, the head with the back button and the marquee title, the stage
// floor at the bottom, and the scrolling list of the ten theatre cards, two to a row.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label, Overflow } from "../../../engine/components/Label";
import { ScrollView } from "../../../engine/components/ScrollView";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import DramaItem from "../../items/DramaItem";
import DramaList from "../../pages/DramaList";
import { button, INK, picture, textNode, verticalList, WHITE } from "../pops/look";
import * as PREFAB from "../paths";
import { BACK_BUTTON, CARD, CARD_PICTURE, DRAMA_PICTURES, FLOOR, LIST_BG, TITLE_PLATE, VIDEO_BADGE } from "./drama-list-look";

/** The theatres with a card, in list order: the first, then the newest. */
export const CARD_IDS = ["0", "9", "7", "8", "5", "6", "1", "2", "3", "4"];
/**
 * The columns stand at -255 and 255, so their middles are 510 apart and a card has to be narrower
 * than that to clear its neighbour.
 */
const COLUMN_X = 255;
/**
 * From one row's middle to the next, so a card has to be lower than this. Ten cards make five
 * rows, the last 4 * 600 = 2400 below the first, which is more than the list's height of 1900 and
 * makes it scroll.
 */
const ROW_STEP = 600;
const LIST = { y: -40, width: 1040, height: 1900 };

/** Where card k stands in the list's content (its top-anchored, cards going down). */
export const cardPlace = (k: number) => ({ x: k % 2 ? COLUMN_X : -COLUMN_X, y: -(CARD.height / 2 + 20 + Math.floor(k / 2) * ROW_STEP) });

/**
 * Used as the callback of CARD_IDS.map, so k is the place in that list and not the theatre's id.
 * Id "7" has k = 2, which puts it in the left column (x -255) of the second row. The id itself
 * names the node, picks the theatre picture and goes to DramaItem.
 */
function card(id: string, k: number): PrefabTree {
  // The cards are part of the page's tree and not a prefab of their own, so their bindings are
  // written from the page's root. The prefix has to match the nodes that verticalList puts around
  // its cards.
  const path = `list/view/content/${id}`;
  return {
    name: id,
    ...cardPlace(k),
    ...CARD,
    components: [
      picture(DRAMA_PICTURES.card),
      {
        type: DramaItem,
        props: {
          id,
          label: { $component: [`${path}/label`, Label] },
          video: { $node: `${path}/video` },
          labelCount: { $component: [`${path}/labelCount`, Label] },
        },
      },
    ],
    children: [
      { name: "picture", ...CARD_PICTURE, components: [picture(DRAMA_PICTURES.theatre(id))] },
      textNode("label", "", INK, { y: -192, width: 400, height: 104, size: 38, lineHeight: 48, overflow: Overflow.SHRINK }),
      { name: "video", x: VIDEO_BADGE.x, y: VIDEO_BADGE.y, width: VIDEO_BADGE.width, height: VIDEO_BADGE.height, components: [picture(DRAMA_PICTURES.video)] },
      textNode("labelCount", "0 / 1", WHITE, { x: VIDEO_BADGE.x + 36, y: VIDEO_BADGE.y + 4, width: 130, height: 60, size: 40, outline: "#d87a1a", outlineWidth: 5, overflow: Overflow.SHRINK }),
    ],
  };
}

/**
 * "bottom" and "head" stand at 0 and their children carry the places on the page, so each group
 * can be moved as a whole. The back button names its handler as a string, so renaming close in
 * DramaList means changing it here too. BlockInputEvents keeps taps on the page from reaching what
 * lies under it.
 */
export const tree: PrefabTree = {
  name: "DramaList",
  width: 1080,
  height: 2400,
  components: [{ type: DramaList, props: { list: { $component: ["list", ScrollView] } } }, { type: BlockInputEvents }],
  children: [
    { name: "bg", ...LIST_BG, components: [picture(DRAMA_PICTURES.bg)] },
    verticalList("list", LIST, CARD_IDS.map(card)),
    {
      name: "bottom",
      children: [{ name: "floor", y: -1150, ...FLOOR, components: [picture(DRAMA_PICTURES.floor)] }],
    },
    {
      name: "head",
      children: [
        {
          name: "title_bg",
          y: 1060,
          ...TITLE_PLATE,
          components: [picture(DRAMA_PICTURES.title)],
          children: [textNode("title", "THEATRE", WHITE, { y: 2, width: 520, height: 100, size: 76, outline: "#c0306a", outlineWidth: 8, overflow: Overflow.SHRINK })],
        },
        button("btn_back", DRAMA_PICTURES.back, { x: -430, y: 1070, ...BACK_BUTTON }, [], { component: DramaList, handler: "close" }),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.DramaList, tree);
}
