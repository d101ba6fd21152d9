// The cross-promotion pop: dim backdrop, the panel with the promoted app's picture, the close
// button and the download button.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import PopRecommendApps from "../../pops/PopRecommendApps";
import { button, dimBackdrop, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "./look";
import * as PREFAB from "../paths";

/**
 * Describes the pop as a tree of plain data that register binds to its path. The component's label
 * field is linked by the node path pop/btn/label, and the close button calls its handler by the
 * string "close". Renaming one of those nodes or that method therefore means changing the strings
 * here too.
 */
export const tree: PrefabTree = {
  name: "PopRecommendApps",
  width: 1080,
  height: 2400,
  components: [{ type: PopRecommendApps, props: { label: { $component: ["pop/btn/label", Label] } } }, { type: BlockInputEvents }],
  children: [
    dimBackdrop(),
    {
      name: "pop",
      width: 900,
      height: 1260,
      components: [picture("pops/recommend_panel")],
      children: [
        { name: "img", y: 90, width: 740, height: 740, components: [picture("pops/recommend_app")] },
        button("close", SHARED.close, { x: 400, y: 580, width: 120, height: 120 }, [], { component: PopRecommendApps, handler: "close" }),
        button("btn", SHARED.pinkButton, { y: -470, width: 560, height: 160 }, [
          textNode("label", "Download", WHITE, { y: 4, size: 62, outline: OUTLINE_PINK, outlineWidth: 7 }),
        ]),
      ],
    },
  ],
};

/**
 * Importing the module only builds the tree; the path is bound to it when this runs.
 */
export default function register(): void {
  registerPrefab(PREFAB.PopRecommendApps, tree);
}
