// The dressed figure: a root the size of the figure canvas, anchored at its top-left corner like its
// layers, so touches on the root land on the drawn figure; the girl's body below it.
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import Girl from "../../widgets/Girl";
import * as PREFAB from "../paths";

/** The shared canvas of bodies and clothes pictures. */
export const FIGURE_WIDTH = 600;
export const FIGURE_HEIGHT = 1500;
export const BODY_GIRL_PICTURE = "common/body_girl";

export const tree: PrefabTree = {
  name: "Girl",
  width: FIGURE_WIDTH,
  height: FIGURE_HEIGHT,
  anchorX: 0,
  anchorY: 1,
  cacheAsBitmap: true,
  components: [{ type: Girl, props: { body: { $node: "body" } } }],
  children: [
    {
      name: "body",
      anchorX: 0,
      anchorY: 1,
      width: FIGURE_WIDTH,
      height: FIGURE_HEIGHT,
      components: [{ type: Sprite, props: { sizeMode: SizeMode.RAW, trim: false, spriteFrame: { $sprite: BODY_GIRL_PICTURE } } }],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.Girl, tree);
}
