// The studio's result page: the location picture, the rain backdrop of a fail, the dressed figure
// with its animated face, the pass scene's lamps and camera view, the scene light, the judges'
// cards and the next and share buttons at the bottom, the close button at the top.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Overflow } from "../../../engine/components/Label";
import { Skeleton } from "../../../engine/components/Skeleton";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import StudioTakingPhotos, { JUDGE_Y } from "../../pages/StudioTakingPhotos";
import Girl from "../../widgets/Girl";
import * as PREFAB from "../paths";
import { button, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "../pops/look";
import { COVER_HEIGHT } from "../../common/screen";
import { FIGURE_HEIGHT, FIGURE_WIDTH } from "../widgets/Girl";

export const JUDGE_SIZE = { width: 300, height: 440 };
export const JUDGE_XS = [-345, 0, 345] as const;
/** The face animation covers the head from the brows to the chin, drawn on the face's layer. */
export const FACE_BOX = { x: 150, y: 230, width: 300, height: 240 };
const FACE_LAYER = 13;
/** Where the figure's centre stands, and its scale: the fail cloud at y 400 floats over its head. */
const FIGURE_AT = { y: -40, scale: 1.05 };
const BUTTONS_Y = -1000;

/** A sprite for frame animations: the node keeps its size and each frame fills it. */
const frames = { type: Sprite, props: { sizeMode: SizeMode.RAW, trim: false } };

const judge = (i: number): PrefabTree => ({
  name: "pop" + i,
  x: JUDGE_XS[i],
  y: JUDGE_Y,
  anchorY: 0,
  ...JUDGE_SIZE,
  components: [picture("studio/judge" + i)],
  children: [{ name: "score", y: 306, width: 120, height: 160, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] }],
});

export const tree: PrefabTree = {
  name: "StudioTakingPhotos",
  width: 1080,
  height: 2400,
  components: [
    {
      type: StudioTakingPhotos,
      props: {
        btn_close: { $node: "head/btn_close" },
        btn_share: { $node: "bottom/btn_share" },
        btn_next: { $node: "bottom/btn_next" },
        pic: { $component: ["pic", Sprite] },
        fail_bg: { $node: "fail_bg" },
        girl: { $component: ["body/girl", Girl] },
        ani: { $component: ["body/girl/ani", Skeleton] },
        light_ani: { $component: ["light_ani", Skeleton] },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { name: "pic", width: 1080, height: COVER_HEIGHT, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] },
    { name: "fail_bg", width: 1080, height: COVER_HEIGHT, components: [picture("studio/fail_bg")] },
    { name: "d0", x: -400, y: -60, width: 320, height: 900, components: [picture("studio/d0")] },
    { name: "d1", x: 400, y: -60, width: 320, height: 900, components: [picture("studio/d1")] },
    {
      name: "body",
      y: FIGURE_AT.y,
      scale: FIGURE_AT.scale,
      children: [
        {
          name: "girl",
          prefab: PREFAB.Girl,
          x: -FIGURE_WIDTH / 2,
          y: FIGURE_HEIGHT / 2,
          children: [
            {
              name: "ani",
              x: FACE_BOX.x,
              y: -FACE_BOX.y,
              anchorX: 0,
              anchorY: 1,
              width: FACE_BOX.width,
              height: FACE_BOX.height,
              zIndex: FACE_LAYER,
              active: false,
              components: [frames, { type: Skeleton }],
            },
          ],
        },
      ],
    },
    { name: "d2", y: FIGURE_AT.y + 20, width: 1000, height: 1560, components: [picture("studio/d2")] },
    { name: "light_ani", width: 1080, height: 1600, components: [frames, { type: Skeleton }] },
    {
      name: "bottom",
      children: [
        ...[0, 1, 2].map(judge),
        button("btn_share", "studio/btn_share", { x: -230, y: BUTTONS_Y, width: 400, height: 150 }),
        button("btn_next", SHARED.pinkButton, { x: 230, y: BUTTONS_Y, width: 400, height: 150 }, [
          textNode("label", "", WHITE, { y: 6, width: 330, height: 96, size: 56, outline: OUTLINE_PINK, outlineWidth: 8, overflow: Overflow.SHRINK }),
        ]),
      ],
    },
    { name: "head", children: [button("btn_close", SHARED.close, { x: -450, y: 1070, width: 120, height: 120 })] },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.StudioTakingPhotos, tree);
}
