// A cell of the weekly top list: the card with its little stage, the rank (badge or number), the
// avatar in its ring with the crown of the first three, the name, the like count, the heart
// button, and "body" where the page puts the pair's two figures.
import { Button } from "../../../engine/components/Button";
import { HorizontalAlign, Label, Overflow } from "../../../engine/components/Label";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import StageTopItem from "../../items/StageTopItem";
import { INK, OUTLINE_LILAC, OUTLINE_PINK, picture, textNode, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

export const TOP_CELL = { width: 1000, height: 880 };
/** The avatar a cell shows until (and unless) the entry's own picture arrives. */
export const DEFAULT_AVATAR = "show/avatar_default";
const HEADER_Y = 340;

/** A round avatar: the picture clipped to a circle ("mask/head_icon"), its ring around it. */
export function avatar(name: string, at: { x: number; y: number; size: number }, iconPath: string | null): PrefabTree {
  const size = { width: at.size, height: at.size };
  return {
    name,
    x: at.x,
    y: at.y,
    children: [
      {
        name: "mask",
        ...size,
        components: [{ type: Mask, props: { type: MaskType.ELLIPSE } }],
        children: [{ name: "head_icon", ...size, components: [iconPath ? picture(iconPath) : { type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] }],
      },
      { name: "ring", width: at.size + 28, height: at.size + 28, components: [picture("show/avatar_ring")] },
    ],
  };
}

export const tree: PrefabTree = {
  name: "StageTopItem",
  ...TOP_CELL,
  components: [
    picture("show/top_cell"),
    {
      type: StageTopItem,
      props: {
        nickname: { $component: ["nickname", Label] },
        heart_txt: { $component: ["likes/heart_txt", Label] },
        rank_txt: { $component: ["rank_txt", Label] },
        crown: { $component: ["crown", Sprite] },
        rank: { $component: ["rank", Sprite] },
        head_icon: { $component: ["avatar/mask/head_icon", Sprite] },
        btn_add: { $node: "btn_add" },
      },
    },
  ],
  children: [
    { name: "body", y: -50 },
    textNode("rank_txt", "4", WHITE, { x: -400, y: HEADER_Y, width: 110, height: 80, size: 56, outline: OUTLINE_LILAC, outlineWidth: 7, overflow: Overflow.SHRINK }),
    { name: "rank", x: -400, y: HEADER_Y + 6, width: 120, height: 150, components: [picture("common/1")] },
    avatar("avatar", { x: -255, y: HEADER_Y, size: 116 }, DEFAULT_AVATAR),
    { name: "crown", x: -300, y: HEADER_Y + 70, angle: 18, width: 96, height: 76, components: [picture("show/top0")] },
    textNode("nickname", "", INK, { x: 10, y: HEADER_Y, width: 330, height: 70, size: 46, overflow: Overflow.SHRINK, align: HorizontalAlign.LEFT }),
    {
      name: "likes",
      x: 355,
      y: HEADER_Y,
      width: 230,
      height: 92,
      components: [picture("show/likes_plate")],
      children: [textNode("heart_txt", "0", WHITE, { x: 26, y: 3, width: 150, height: 64, size: 44, outline: OUTLINE_PINK, outlineWidth: 6, overflow: Overflow.SHRINK })],
    },
    { name: "btn_add", x: 405, y: -310, width: 150, height: 150, components: [picture("show/btn_heart"), { type: Button, props: { zoomScale: 1.1 } }] },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.StageTopItem, tree);
}
