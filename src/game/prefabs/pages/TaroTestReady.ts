// The result card: the sky with its burst of light; the face-down card (its frames stretched over
// the card and its glow) and, in the same place, the revealed face: the suit's picture inside a mask
// cut to the card's shape, and over it the frame with the name ribbon, the reading panel and the
// topic tab; the back button in "head" and the reveal button with its video mark in "bottom".
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { HorizontalAlign, Label, Overflow } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { Skeleton } from "../../../engine/components/Skeleton";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import TarotTestResult from "../../pages/TarotTestResult";
import { button, fittedText, picture, SHARED, textNode, WHITE } from "../pops/look";
import * as PREFAB from "../paths";
import { BACK_BUTTON, CARD_GLOW, CARD_Y, FACE, READING_BOX, TAROT_PICTURES, TITLE_BOX, TYPE_PLATE } from "./tarot-look";

/** The reveal button, and the places of its video mark and its label beside the mark. */
export const REVEAL = { y: -980, width: 460, height: 150, videoX: -150, labelX: 40 } as const;
export const READING_FONT = { size: 36, lineHeight: 45 } as const;

export const tree: PrefabTree = {
  name: "TaroTestReady",
  width: 1080,
  height: 2400,
  components: [
    {
      type: TarotTestResult,
      props: {
        card: { $component: ["card", Skeleton] },
        result_card: { $node: "result_card" },
        target: { $node: "result_card/mask/target" },
        title: { $component: ["result_card/frame/title", Label] },
        type: { $component: ["result_card/frame/type_bg/type", Label] },
        txt: { $component: ["result_card/frame/txt", Label] },
        btn_back: { $node: "head/btn_back" },
        btn: { $node: "bottom/btn" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { name: "bg", width: COVER_WIDTH, height: COVER_HEIGHT, components: [picture(TAROT_PICTURES.resultBackground)] },
    {
      name: "card",
      y: CARD_Y,
      width: FACE.width + CARD_GLOW * 2,
      height: FACE.height + CARD_GLOW * 2,
      // The frames keep their glow around the card: drawn untrimmed over the node.
      components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, trim: false } }, { type: Skeleton }],
    },
    {
      name: "result_card",
      y: CARD_Y,
      width: FACE.width,
      height: FACE.height,
      children: [
        { name: "mask", width: FACE.width, height: FACE.height, components: [{ type: Mask, props: { type: Mask.Type.IMAGE_STENCIL } }], children: [{ name: "target" }] },
        {
          name: "frame",
          width: FACE.width,
          height: FACE.height,
          components: [picture(TAROT_PICTURES.face)],
          children: [
            fittedText("title", "", WHITE, { y: TITLE_BOX.y, width: TITLE_BOX.width, height: TITLE_BOX.height, size: 50, outline: "#8a2f7c", outlineWidth: 6 }),
            textNode("txt", "", "#fff6e0", {
              y: READING_BOX.y,
              width: READING_BOX.width,
              height: READING_BOX.height,
              size: READING_FONT.size,
              lineHeight: READING_FONT.lineHeight,
              overflow: Overflow.SHRINK,
              align: HorizontalAlign.CENTER,
            }),
            {
              name: "type_bg",
              y: TYPE_PLATE.y,
              width: TYPE_PLATE.base,
              height: TYPE_PLATE.height,
              components: [picture(TAROT_PICTURES.typePlate)],
              children: [textNode("type", "", WHITE, { y: 2, size: 38, outline: "#3a1f7a", outlineWidth: 4 })],
            },
          ],
        },
      ],
    },
    { name: "head", children: [button("btn_back", TAROT_PICTURES.back, { x: -430, y: 1070, width: BACK_BUTTON, height: BACK_BUTTON })] },
    {
      name: "bottom",
      children: [
        button("btn", TAROT_PICTURES.goldButton, { y: REVEAL.y, width: REVEAL.width, height: REVEAL.height }, [
          { name: "video", x: REVEAL.videoX, y: 6, width: 84, height: 84, components: [picture(SHARED.videoMark)] },
          fittedText("label", "", WHITE, { x: REVEAL.labelX, y: 6, width: 280, height: 84, size: 54, outline: "#a0600c", outlineWidth: 6 }),
        ]),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.TaroTestReady, tree);
}
