// The confirmation pop: dim backdrop, the question on its panel, a tick and a cross button, and a
// close button at the panel's corner for a question that may be left unanswered.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label, Overflow } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import PopConfirm from "../../pops/PopConfirm";
import { button, dimBackdrop, INK, picture, SHARED, textNode } from "./look";
import * as PREFAB from "../paths";

export const tree: PrefabTree = {
  name: "PopConfirm",
  width: 1080,
  height: 2400,
  components: [
    {
      type: PopConfirm,
      props: {
        txt: { $component: ["pop_tips/txt", Label] },
        btn_confirm: { $node: "pop_tips/btn_confirm" },
        btn_cancel: { $node: "pop_tips/btn_cancel" },
        btn_close: { $node: "pop_tips/btn_close" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    dimBackdrop(),
    {
      name: "pop_tips",
      width: 860,
      height: 620,
      components: [picture("pops/confirm_panel")],
      children: [
        textNode("txt", "", INK, { y: 90, width: 720, height: 260, size: 50, overflow: Overflow.SHRINK }),
        button("btn_cancel", "pops/btn_cancel", { x: -180, y: -180, width: 300, height: 140 }),
        button("btn_confirm", "pops/btn_confirm", { x: 180, y: -180, width: 300, height: 140 }),
        button("btn_close", SHARED.close, { x: 380, y: 260, width: 110, height: 110, active: false }),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.PopConfirm, tree);
}
