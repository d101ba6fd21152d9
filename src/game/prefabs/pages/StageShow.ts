// The stage show: the two background halves (stage backdrop, floor and audience), the back and the
// front layer with the two figures, the lamps and their three beams, the close button and the
// stamina plate at the top, the dislike button, the entry's name and likes and the like button at
// the bottom. The figures wait off the stage until the first pair is brought on.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button, Transition } from "../../../engine/components/Button";
import { Label, Overflow } from "../../../engine/components/Label";
import { Skeleton } from "../../../engine/components/Skeleton";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import StageShow, { STAGE_BACKGROUNDS } from "../../pages/StageShow";
import { EMOTION_BOX } from "../../pages/stage/emotions";
import Girl from "../../widgets/Girl";
import { button, INK, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "../pops/look";
import { tree as girlTree } from "../widgets/Girl";
import * as PREFAB from "../paths";

/** Both layers stand here: the back line is 900 above it, so the figures there stand on it. */
export const STAGE_Y = -100;
/** Background halves cover the tallest phone (9:21); their pictures are drawn at that size. */
const BG_HALF = { width: COVER_WIDTH, height: COVER_HEIGHT / 2 };
/** The lamps over the stage: x, and how far each beam leans toward the middle. */
export const LAMPS = [
  { x: -220, angle: 16 },
  { x: 0, angle: 0 },
  { x: 220, angle: -16 },
] as const;
const LAMP_Y = 1120;

const emotion: PrefabTree = {
  name: "ani",
  ...EMOTION_BOX,
  active: false,
  components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, trim: false } }, { type: Skeleton }],
};

/** A figure of the stage: the figure's own layout, with the emotion on its body. */
function stageFigure(layer: string, name: string, x: number): PrefabTree {
  const [body, ...rest] = girlTree.children ?? [];
  return {
    ...girlTree,
    name,
    x,
    y: 900,
    scale: 0.6,
    components: [{ type: Girl, props: { body: { $node: `${layer}/${name}/body` } } }],
    children: [{ ...body, children: [...(body.children ?? []), emotion] }, ...rest],
  };
}

/** A round button whose pulse is the page's own (no press zoom). */
function roundButton(name: string, path: string, x: number, y: number): PrefabTree {
  return { name, x, y, width: 230, height: 230, components: [picture(path), { type: Button, props: { transition: Transition.NONE } }] };
}

export const tree: PrefabTree = {
  name: "StageShow",
  width: 1080,
  height: 2400,
  components: [
    {
      type: StageShow,
      props: {
        btn_close: { $node: "head/btn_close" },
        nickname: { $component: ["bottom/info/nickname", Label] },
        likes: { $component: ["bottom/info/likes", Label] },
        count_txt: { $component: ["head/tili/count_txt", Label] },
        position_behind: { $node: "behind" },
        position_ahead: { $node: "ahead" },
        like: { $node: "bottom/like" },
        dislike: { $node: "bottom/dislike" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { name: "bg0", y: BG_HALF.height / 2, ...BG_HALF, components: [picture(STAGE_BACKGROUNDS[0])] },
    { name: "bg1", y: -BG_HALF.height / 2, ...BG_HALF, components: [picture(STAGE_BACKGROUNDS[1])] },
    { name: "behind", y: STAGE_Y, children: [stageFigure("behind", "p0", -1080), stageFigure("behind", "p1", 540)] },
    { name: "ahead", y: STAGE_Y },
    {
      name: "head",
      children: [
        {
          name: "lights",
          children: LAMPS.map((l, i) => ({
            name: `light${i}`,
            x: l.x,
            y: LAMP_Y - 40,
            angle: l.angle,
            anchorY: 1,
            width: 560,
            height: 1500,
            components: [picture(`show/light${i}`)],
          })),
        },
        ...LAMPS.map((l, i) => ({ name: `lamp${i}`, x: l.x, y: LAMP_Y, angle: l.angle, width: 150, height: 170, components: [picture("show/lamp")] })),
        button("btn_close", SHARED.close, { x: -450, y: 1110, width: 120, height: 120 }),
        {
          name: "tili",
          x: 400,
          y: 1110,
          width: 220,
          height: 100,
          components: [picture("show/tili_plate")],
          children: [textNode("count_txt", "10", INK, { x: 28, y: 2, width: 120, height: 70, size: 52, overflow: Overflow.SHRINK })],
        },
      ],
    },
    {
      name: "bottom",
      children: [
        roundButton("dislike", "show/btn_dislike", -350, -1000),
        roundButton("like", "show/btn_like", 350, -1000),
        {
          name: "info",
          y: -1000,
          width: 420,
          height: 190,
          active: false,
          components: [picture("show/name_plate")],
          children: [
            textNode("nickname", "", INK, { y: 36, width: 360, height: 70, size: 46, overflow: Overflow.SHRINK }),
            textNode("likes", "", WHITE, { x: 26, y: -44, width: 200, height: 64, size: 46, outline: OUTLINE_PINK, outlineWidth: 6, overflow: Overflow.SHRINK }),
          ],
        },
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.StageShow, tree);
}
