// A style chip: a white pill in three pieces (the caps and the stretching middle) that the chip
// tints with its style's colour, the style's name, and the tick shown while it is selected.
import { Button } from "../../../engine/components/Button";
import { Label } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import * as PREFAB from "../paths";
import StyleTag from "../../items/StyleTag";
import { label, picture, WHITE } from "../pops/look";

export const CHIP = { height: 84, cap: 42 };
export const CHIP_PICTURES = {
  left: "dressing_room/style_chip_l",
  middle: "dressing_room/style_chip_m",
  right: "dressing_room/style_chip_r",
  tick: "dressing_room/style_tick",
} as const;

export const tree: PrefabTree = {
  name: "StyleTag",
  width: 2 * CHIP.cap,
  height: CHIP.height,
  components: [
    { type: StyleTag, props: { label: { $component: ["label", Label] }, nodSelected: { $node: "nodSelected" } } },
    { type: Button, props: { zoomScale: 1.06 } },
  ],
  children: [
    { name: "bg_l", x: -CHIP.cap / 2, width: CHIP.cap, height: CHIP.height, components: [picture(CHIP_PICTURES.left)] },
    { name: "bg_m", width: 0, height: CHIP.height, components: [picture(CHIP_PICTURES.middle)] },
    { name: "bg_r", x: CHIP.cap / 2, width: CHIP.cap, height: CHIP.height, components: [picture(CHIP_PICTURES.right)] },
    { name: "label", y: 2, color: WHITE, components: [label("", { size: 38, outline: "#6a4a7a", outlineWidth: 4 })] },
    { name: "nodSelected", width: 44, height: 44, active: false, components: [picture(CHIP_PICTURES.tick)] },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.StyleTag, tree);
}
