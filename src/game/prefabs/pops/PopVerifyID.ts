// The real-name pop: dim backdrop, the notice's title and sentence, the two captioned fields and
// the confirm and cancel buttons.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { EditBox } from "../../../engine/components/EditBox";
import { HorizontalAlign, Label, Overflow } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import PopVerifyID from "../../pops/PopVerifyID";
import { button, dimBackdrop, INK, OUTLINE_PINK, picture, SHARED, textField, textNode, WHITE } from "./look";
import * as PREFAB from "../paths";

/**
 * The minors' notice imports this title as well, so a change here shows in both pops.
 */
export const TITLE = "防沉迷实名认证通知";
/**
 * At size 40 the line height defaults to 50, so up to four lines fit the 220 high box before the
 * text shrinks.
 */
export const NOTICE = "根据国家关于防止未成年人沉迷网络游戏的相关规定，进入游戏前需要先完成实名认证。";
/**
 * Both fields use these limits, so the name is cut to the same 32 characters as the number. The
 * labels leave a margin of 10 at each side of the 480 wide field and 5 above and below.
 */
const FIELD = { maxLength: 32, size: 44, lineHeight: 56, labelWidth: 460, labelHeight: 80 };

/**
 * The path given to `textField` must be the field's real place below the root, because the edit
 * box finds its two labels through it; a row therefore works only as a direct child of `panel`.
 * `textField` takes no placeholder, so it is set afterwards on the first component, the edit box.
 * The caption ends at -250 + 130 = -120 and the field starts at 137 - 240 = -103, so they don't
 * touch.
 */
function row(name: string, y: number, caption: string, placeholder: string): PrefabTree {
  const field = textField(`panel/${name}_bg/${name}`, { x: 137, width: 480, height: 90 }, FIELD);
  field.components![0].props!.placeholder = placeholder;
  return {
    name: `${name}_bg`,
    y,
    width: 800,
    height: 120,
    components: [picture("realname/field")],
    children: [textNode("caption", caption, INK, { x: -250, width: 260, height: 80, size: 42, overflow: Overflow.SHRINK, align: HorizontalAlign.LEFT }), field],
  };
}

/**
 * The names given to `row` come back in the bindings: "real_name" makes `real_name_bg` with the
 * field `real_name` inside, hence the doubled path.
 */
export const tree: PrefabTree = {
  name: "PopVerifyID",
  width: 1080,
  height: 2400,
  components: [
    {
      type: PopVerifyID,
      props: {
        title: { $component: ["panel/title", Label] },
        txt: { $component: ["panel/txt", Label] },
        real_name: { $component: ["panel/real_name_bg/real_name", EditBox] },
        idcard_no: { $component: ["panel/idcard_no_bg/idcard_no", EditBox] },
        btn_confirm: { $node: "panel/btn_confirm" },
        btn_cancel: { $node: "panel/btn_cancel" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    dimBackdrop(),
    {
      name: "panel",
      width: 920,
      height: 1100,
      components: [picture("realname/panel")],
      children: [
        textNode("title", TITLE, WHITE, { y: 440, width: 760, height: 90, size: 56, outline: OUTLINE_PINK, overflow: Overflow.SHRINK }),
        textNode("txt", NOTICE, INK, { y: 240, width: 780, height: 220, size: 40, overflow: Overflow.SHRINK }),
        row("real_name", 40, "真实姓名：", "请输入真实姓名"),
        row("idcard_no", -120, "身份证号：", "请输入身份证号"),
        button("btn_cancel", SHARED.lilacButton, { x: -200, y: -380, width: 300, height: 130 }, [
          textNode("txt_btn", "取消", WHITE, { width: 260, height: 90, size: 46, outline: "#8c6ad8", overflow: Overflow.SHRINK }),
        ]),
        button("btn_confirm", SHARED.pinkButton, { x: 200, y: -380, width: 300, height: 130 }, [
          textNode("txt_btn", "确定", WHITE, { width: 260, height: 90, size: 46, outline: OUTLINE_PINK, overflow: Overflow.SHRINK }),
        ]),
      ],
    },
  ],
};

export default function register(): void {
  // Passes the one tree built at load, with both rows already in it.
  registerPrefab(PREFAB.PopVerifyID, tree);
}
