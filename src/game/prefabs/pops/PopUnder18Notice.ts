// The minors' notice: dim backdrop, a box that grows with its text, the title and the quit button.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Overflow } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { MINORS_OUT_OF_HOURS } from "../../pages/Loading";
import PopUnder18Notice from "../../pops/PopUnder18Notice";
import { button, dimBackdrop, INK, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "./look";
import { TITLE } from "./PopVerifyID";
import * as PREFAB from "../paths";

/**
 * The pieces are joined once, when the module loads, so `MINORS_OUT_OF_HOURS` must already have
 * its value by then. The line break before it starts that sentence on a line of its own.
 */
export const NOTICE_TEXT =
  "根据国家新闻出版署《关于防止未成年人沉迷网络游戏的通知》及《关于进一步严格管理切实防止未成年人沉迷网络游戏的通知》，" +
  "本游戏仅在周五、周六、周日和法定节假日每日20时至21时向未成年人提供1小时服务。\n" +
  MINORS_OUT_OF_HOURS;

/**
 * The text's fixed box fits between its neighbours: the title ends at 222 - 40 = 182, the text
 * runs from 169 down to -201, and the button starts at -300 + 65 = -235. At a line height of 56,
 * six lines fit in 370; longer text shrinks.
 */
export const tree: PrefabTree = {
  name: "PopUnder18Notice",
  width: 1080,
  height: 2400,
  components: [
    { type: PopUnder18Notice, props: { btn_close: { $node: "box/btn_close" }, txt: { $node: "box/txt" } } },
    { type: BlockInputEvents },
  ],
  children: [
    dimBackdrop(),
    {
      name: "box",
      width: 920,
      height: 900,
      components: [picture("realname/notice_panel")],
      children: [
        // The title sits below the panel's bow.
        textNode("title", TITLE, WHITE, { y: 222, width: 760, height: 80, size: 52, outline: OUTLINE_PINK, overflow: Overflow.SHRINK }),
        textNode("txt", NOTICE_TEXT, INK, { y: -16, width: 780, height: 370, size: 40, lineHeight: 56, overflow: Overflow.SHRINK }),
        button("btn_close", SHARED.pinkButton, { y: -300, width: 360, height: 130 }, [
          textNode("txt_btn", "退出游戏", WHITE, { width: 320, height: 90, size: 46, outline: OUTLINE_PINK, overflow: Overflow.SHRINK }),
        ]),
      ],
    },
  ],
};

export default function register(): void {
  // The key comes from the paths module, so renaming the tree's root does not change it.
  registerPrefab(PREFAB.PopUnder18Notice, tree);
}
