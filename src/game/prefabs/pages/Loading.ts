// The start page: backgrounds, the title over the logo, START, the asset-pack bar and the privacy line.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { FillType, SizeMode, Sprite, SpriteType } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import Loading from "../../pages/Loading";
import { RichText } from "../../../engine/components/RichText";
import RichTextWidget from "../../widgets/RichTextWidget";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import * as PREFAB from "../paths";


/** The privacy line: bold, with the policy link in pink (a tap on the line opens the policy). */
export const PRIVACY_TEXT = "<b>If you agree with <color=#FFB2D5>Privacy Policy</color>, Please click START.</b>";

/**
 * Builds a Sprite entry that refers to its picture by path. The size mode is RAW unless the caller
 * passes another, as the two backgrounds do with CUSTOM to go with their cover size. The progress
 * line writes its Sprite out in full, because it needs fill settings this helper has no parameters
 * for.
 */
const picture = (path: string, sizeMode = SizeMode.RAW) => ({ type: Sprite, props: { sizeMode, spriteFrame: { $sprite: path } } });

/**
 * START and the progress bar both begin inactive, so neither shows until something activates it.
 * They have separate places: START covers y -740 to -540 and the bar -888 to -832, above the
 * privacy line's plate, which begins at -960. The bar's line is a horizontally filled sprite with
 * a fill range of 0, so it starts empty, and the page gets that Sprite as imgProgress. At 792 by
 * 32 inside 820 by 56 it leaves a rim of 14 at the sides and 12 above and below. The spelling
 * "prolicy_node" has to stay the same in the prop's path and the node's name.
 */
export const tree: PrefabTree = {
  name: "Loading",
  width: 1080,
  height: 2400,
  components: [
    {
      type: Loading,
      props: {
        imgProgress: { $component: ["bottom/progress_bg/progress_line", Sprite] },
        title: { $component: ["head/title", Sprite] },
        btn_start: { $node: "bottom/btn_start" },
        prolicy_node: { $node: "bottom/prolicy_node" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    // The backgrounds are drawn for the tallest phone; the design's 2400 sit in their middle.
    { name: "bg0", width: COVER_WIDTH, height: COVER_HEIGHT, components: [picture("pkg/loading/bg0", SizeMode.CUSTOM)] },
    { name: "bg1", width: COVER_WIDTH, height: COVER_HEIGHT, components: [picture("pkg/loading/bg1", SizeMode.CUSTOM)] },
    {
      name: "head",
      children: [{ name: "title", y: 760, width: 960, height: 380, components: [picture("pkg/lang/title_zh-Hans")] }],
    },
    { name: "logo", y: 130, width: 820, height: 820, components: [picture("pkg/loading/logo")] },
    {
      name: "bottom",
      children: [
        // Hidden until the page knows whether START must wait for the host's resources.
        { name: "btn_start", y: -640, width: 600, height: 200, active: false, components: [picture("pkg/loading/btn_start"), { type: Button }] },
        {
          name: "progress_bg",
          y: -860,
          width: 820,
          height: 56,
          active: false,
          components: [picture("pkg/loading/progress_bg")],
          children: [
            {
              name: "progress_line",
              width: 792,
              height: 32,
              components: [
                {
                  type: Sprite,
                  props: {
                    sizeMode: SizeMode.CUSTOM,
                    type: SpriteType.FILLED,
                    fillType: FillType.HORIZONTAL,
                    fillStart: 0,
                    fillRange: 0,
                    spriteFrame: { $sprite: "pkg/loading/progress_line" },
                  },
                },
              ],
            },
          ],
        },
        {
          name: "prolicy_node",
          y: -1010,
          width: 1010,
          height: 100,
          components: [picture("pkg/loading/prolicy_bg")],
          children: [
            {
              name: "richtext",
              color: "#ffffff",
              components: [
                { type: RichText, props: { fontSize: 36, lineHeight: 48, maxWidth: 960, string: PRIVACY_TEXT } },
                { type: RichTextWidget },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Has to run before the page is looked up by its key, since loading the module has no such effect
 * by itself.
 */
export default function register(): void {
  registerPrefab(PREFAB.Loading, tree);
}
