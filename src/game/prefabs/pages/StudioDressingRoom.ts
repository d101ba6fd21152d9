// The studio's level page: the studio set, the figure's place, the three option buttons at the
// bottom, the level card with START, the close and how-to buttons with the progress bar at the top,
// and the how-to pop.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label, Overflow } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { COVER_HEIGHT } from "../../common/screen";
import StudioDressingRoom from "../../pages/StudioDressingRoom";
import * as PREFAB from "../paths";
import { button, INK, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "../pops/look";

/**
 * Side of the square option frame; it also sets how far below the page the options start.
 */
export const ITEM_SIZE = 290;
/**
 * Centres of the three options. Steps of 345 with frames 290 wide leave gaps of 55, and the outer
 * frames end at 490, which is 50 short of the page's edge at 540.
 */
export const ITEM_XS = [-345, 0, 345] as const;
/**
 * The height also places START, which hangs below the card's lower edge.
 */
export const CARD_SIZE = { width: 860, height: 1000 };
/**
 * START is the card's sibling, not its child, so its y is worked out from this value: 150 - 1000 /
 * 2 - 150 = -500. Its top is then at -420, 70 below the card's edge at -350, and the gap holds
 * when the card is moved or resized.
 */
const CARD_Y = 150;
/**
 * The outer size is the bar's frame, the line size that of both the mask and the line inside it.
 * Because those two match, the line fills the mask at x 0 and loses whatever is shifted out: moved
 * 320 to the left, it would show 320 of its 640.
 */
const BAR = { width: 720, height: 84, lineWidth: 640, lineHeight: 44 };
/** Where the figure's centre stands, and its scale: between the bar and the risen options. */
const FIGURE_AT = { y: 20, scale: 1.05 };

/**
 * Builds one option, with i as an index into ITEM_XS, so it must be 0, 1 or 2; a fourth option
 * needs another x as well as another entry in the list mapped below. The centre starts at -1200 -
 * 290 = -1490, which puts the top edge at -1345, 145 under the design's lower edge, so the options
 * have to be raised to be seen. The icon's sprite has no picture yet, just its 190 box.
 */
const item = (i: number): PrefabTree => ({
  name: "item" + i,
  x: ITEM_XS[i],
  y: -1200 - ITEM_SIZE,
  width: ITEM_SIZE,
  height: ITEM_SIZE,
  components: [picture("studio/item_frame")],
  children: [{ name: "icon", width: 190, height: 190, y: 4, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] }],
});

/**
 * The order of the children decides what covers what. The section's dim layer lies over the figure
 * and the options and blocks touches to them, the head comes after it so the close button, how-to
 * button and progress stay above the dim, and the how-to pop is last, over everything. Two nodes
 * are called location_txt, one on the card and one in the pop; the full path in the props picks
 * the card's. "body" is left empty as the place for the figure.
 */
export const tree: PrefabTree = {
  name: "StudioDressingRoom",
  width: 1080,
  height: 2400,
  components: [
    {
      type: StudioDressingRoom,
      props: {
        btn_close: { $node: "head/btn_close" },
        btn_start: { $node: "section/btn_start" },
        section_txt: { $component: ["section/card/section_txt", Label] },
        location_txt: { $component: ["section/card/location_txt", Label] },
        theme_txt: { $component: ["section/card/theme_txt", Label] },
        progress_line: { $node: "head/progress/bar/progress_line" },
        btn_how: { $node: "head/btn_how" },
        pop_how: { $node: "pop_how" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { name: "bg", width: 1080, height: COVER_HEIGHT, components: [picture("studio/bg")] },
    { name: "body", y: FIGURE_AT.y, scale: FIGURE_AT.scale },
    { name: "bottom", children: [0, 1, 2].map(item) },
    {
      name: "section",
      width: 1080,
      height: COVER_HEIGHT,
      components: [picture(SHARED.dim), { type: BlockInputEvents }],
      children: [
        {
          name: "card",
          y: CARD_Y,
          ...CARD_SIZE,
          components: [picture("studio/card")],
          children: [
            textNode("section_txt", "", WHITE, { y: 382, width: 400, height: 100, size: 68, outline: OUTLINE_PINK, outlineWidth: 8, overflow: Overflow.SHRINK }),
            textNode("location_txt", "", INK, { x: 75, y: 100, width: 520, height: 160, size: 66, overflow: Overflow.SHRINK }),
            textNode("theme_txt", "", INK, { x: 75, y: -150, width: 520, height: 250, size: 56, overflow: Overflow.SHRINK }),
          ],
        },
        button("btn_start", SHARED.pinkButton, { y: CARD_Y - CARD_SIZE.height / 2 - 150, width: 440, height: 160 }, [
          textNode("label", "", WHITE, { y: 6, width: 360, height: 100, size: 64, outline: OUTLINE_PINK, outlineWidth: 8, overflow: Overflow.SHRINK }),
        ]),
      ],
    },
    {
      name: "head",
      children: [
        button("btn_close", SHARED.close, { x: -450, y: 1070, width: 120, height: 120 }),
        button("btn_how", "studio/btn_how", { x: 450, y: 1070, width: 120, height: 120 }),
        {
          name: "progress",
          y: 1070,
          width: BAR.width,
          height: BAR.height,
          components: [picture("studio/progress_bg")],
          children: [
            {
              name: "bar",
              y: 4,
              width: BAR.lineWidth,
              height: BAR.lineHeight,
              components: [{ type: Mask }],
              children: [{ name: "progress_line", width: BAR.lineWidth, height: BAR.lineHeight, components: [picture("studio/progress_line")] }],
            },
          ],
        },
      ],
    },
    {
      name: "pop_how",
      width: 1080,
      height: COVER_HEIGHT,
      components: [picture(SHARED.dim), { type: BlockInputEvents }],
      children: [
        {
          name: "panel",
          y: 500,
          width: 900,
          height: 600,
          components: [picture("studio/how_panel")],
          children: [
            textNode("location_txt", "", INK, { x: 60, y: 38, width: 640, height: 120, size: 52, overflow: Overflow.SHRINK }),
            textNode("content_txt", "", INK, { x: 60, y: -138, width: 640, height: 170, size: 48, overflow: Overflow.SHRINK }),
          ],
        },
      ],
    },
  ],
};

/**
 * Makes the level page available under its key; the constants and the tree above are ready as soon
 * as the module loads.
 */
export default function register(): void {
  registerPrefab(PREFAB.StudioDressingRoom, tree);
}
