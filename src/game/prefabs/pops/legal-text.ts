// What the two legal-text pops share: dim backdrop, a tall panel with the title, the text on a paper
// sheet in a scrolling list, and a close button. The minors' notice's component shows them: its
// `txt` is the text, whose parent (the list's content) it grows with the text; the button calls its
// `close`. Its `btn_close` (the notice's quit button) is left unbound.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { HorizontalAlign, Overflow } from "../../../engine/components/Label";
import type { PrefabTree } from "../../../engine/prefab";
import { LEGAL_DATE_LINE } from "../../data/legal-texts";
import PopUnder18Notice, { TEXT_BOX_MARGIN } from "../../pops/PopUnder18Notice";
import { button, dimBackdrop, INK, INK_SOFT, OUTLINE_LILAC, OUTLINE_PINK, picture, SHARED, textNode, verticalList, WHITE } from "./look";

export const LEGAL_PANEL = "realname/legal_panel";
/** The panel and, inside it, the list over its paper sheet (the art draws the sheet there). */
export const LEGAL_PANEL_SIZE = { w: 960, h: 1700 };
export const LEGAL_LIST = { y: 30, width: 840, height: 1230 };
const TEXT_WIDTH = 760;

export function legalTextPop(name: string, title: string, text: string): PrefabTree {
  const list = verticalList("box/list", LEGAL_LIST);
  const content = list.children![0].children![0];
  // The text stands half the notice's margin below the top of the content, which grows to the
  // text's height and the whole margin: the same room above and below it.
  content.children = [
    textNode("date", LEGAL_DATE_LINE, INK_SOFT, { y: -TEXT_BOX_MARGIN / 4, width: TEXT_WIDTH, height: 60, size: 30, bold: false, overflow: Overflow.SHRINK }),
    {
      ...textNode("txt", text, INK, { y: -TEXT_BOX_MARGIN / 2, width: TEXT_WIDTH, size: 32, lineHeight: 46, bold: false, overflow: Overflow.RESIZE_HEIGHT, align: HorizontalAlign.LEFT }),
      anchorY: 1,
    },
  ];
  return {
    name,
    width: 1080,
    height: 2400,
    components: [{ type: PopUnder18Notice, props: { txt: { $node: "box/list/view/content/txt" } } }, { type: BlockInputEvents }],
    children: [
      dimBackdrop(),
      {
        name: "box",
        width: LEGAL_PANEL_SIZE.w,
        height: LEGAL_PANEL_SIZE.h,
        components: [picture(LEGAL_PANEL)],
        children: [
          textNode("title", title, WHITE, { x: 30, y: 720, width: 600, height: 100, size: 56, outline: OUTLINE_LILAC, overflow: Overflow.SHRINK }),
          list,
          button("btn_close", SHARED.pinkButton, { y: -720, width: 360, height: 130 }, [
            textNode("txt_btn", "Close", WHITE, { width: 320, height: 90, size: 50, outline: OUTLINE_PINK, overflow: Overflow.SHRINK }),
          ], { component: PopUnder18Notice, handler: "close" }),
        ],
      },
    ],
  };
}
