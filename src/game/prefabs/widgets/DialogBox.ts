// A speech bubble: the bubble's picture at its own size on the root, and the edit box for its line
// with the typed text (from its top-left corner) and the placeholder. The bubble sets the box's
// size and place for its id once its picture is in.
import { EditBox, InputMode } from "../../../engine/components/EditBox";
import { HorizontalAlign, Label, Overflow, VerticalAlign } from "../../../engine/components/Label";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { colorFromHex } from "../../../engine/math";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import DialogBox from "../../widgets/DialogBox";
import { INK, INK_SOFT } from "../pops/look";
import * as PREFAB from "../paths";

/** The longest line a bubble takes. */
export const LINE_MAX_LENGTH = 40;
const BOX = { width: 250, height: 150 };
const FONT = { size: 36, lineHeight: 44 };

const line = (name: string, props: Record<string, unknown>, at: Partial<PrefabTree> = {}): PrefabTree => ({
  name,
  width: BOX.width,
  height: BOX.height,
  ...at,
  components: [{ type: Label, props: { overflow: Overflow.SHRINK, fontSize: FONT.size, lineHeight: FONT.lineHeight, isBold: true, ...props } }],
});

export const tree: PrefabTree = {
  name: "DialogBox",
  components: [{ type: Sprite, props: { sizeMode: SizeMode.RAW, trim: false } }, { type: DialogBox, props: { edit: { $component: ["edit", EditBox] } } }],
  children: [
    {
      name: "edit",
      width: BOX.width,
      height: BOX.height,
      components: [
        {
          type: EditBox,
          props: {
            maxLength: LINE_MAX_LENGTH,
            inputMode: InputMode.ANY,
            fontSize: FONT.size,
            lineHeight: FONT.lineHeight,
            fontColor: colorFromHex(INK),
            placeholderFontColor: colorFromHex(INK_SOFT),
            placeholder: "…",
            textLabel: { $component: ["edit/TEXT_LABEL", Label] },
            placeholderLabel: { $component: ["edit/PLACEHOLDER_LABEL", Label] },
          },
        },
      ],
      children: [
        line("TEXT_LABEL", { horizontalAlign: HorizontalAlign.LEFT, verticalAlign: VerticalAlign.TOP }, { anchorX: 0, anchorY: 1, x: -BOX.width / 2, y: BOX.height / 2 }),
        line("PLACEHOLDER_LABEL", {}),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.DialogBox, tree);
}
