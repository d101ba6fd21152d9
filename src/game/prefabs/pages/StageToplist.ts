// The weekly top list: the background, the title ribbon and the close button at the top, the list
// of cells in the middle (a child of the page itself, so fitting shortens it at both ends), and the
// player's own bar at the bottom: rank, avatar, "（我）", likes and the detail button.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label, Overflow } from "../../../engine/components/Label";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import { OWN_NAME } from "../../items/StageTopItem";
import StageToplist, { NOT_RANKED } from "../../pages/StageToplist";
import { avatar } from "../items/StageTopItem";
import { button, INK, OUTLINE_PINK, picture, SHARED, textNode, verticalList, WHITE } from "../pops/look";
import * as PREFAB from "../paths";

/** The title: this week's most liked. */
export const TOPLIST_TITLE = "本周人气榜";
/** The like count the own bar shows until the server tells another. */
export const OWN_LIKES_LAYOUT = "0";

export const tree: PrefabTree = {
  name: "StageToplist",
  width: 1080,
  height: 2400,
  components: [
    {
      type: StageToplist,
      props: {
        rank_txt: { $component: ["bottom/bar/rank_txt", Label] },
        nickname: { $component: ["bottom/bar/nickname", Label] },
        heart_txt: { $component: ["bottom/bar/heart_txt", Label] },
        btn_detail: { $node: "bottom/bar/btn_detail" },
        head_icon: { $component: ["bottom/bar/avatar/mask/head_icon", Sprite] },
        list: { $component: ["list", ScrollView] },
        btn_close: { $node: "head/btn_close" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { name: "bg", width: COVER_WIDTH, height: COVER_HEIGHT, components: [picture("show/toplist_bg")] },
    verticalList("list", { y: 40, width: 1000, height: 1800 }),
    {
      name: "head",
      children: [
        {
          name: "title_bg",
          y: 1060,
          width: 660,
          height: 180,
          components: [picture("show/toplist_title")],
          children: [textNode("title", TOPLIST_TITLE, WHITE, { y: 8, width: 440, height: 100, size: 70, outline: OUTLINE_PINK, outlineWidth: 8, overflow: Overflow.SHRINK })],
        },
        button("btn_close", SHARED.close, { x: -450, y: 1075, width: 120, height: 120 }),
      ],
    },
    {
      name: "bottom",
      children: [
        {
          name: "bar",
          y: -1040,
          width: 1040,
          height: 230,
          components: [picture("show/own_bar")],
          children: [
            textNode("rank_txt", NOT_RANKED, WHITE, { x: -385, y: 0, width: 180, height: 80, size: 48, outline: OUTLINE_PINK, outlineWidth: 6, overflow: Overflow.SHRINK }),
            avatar("avatar", { x: -215, y: 0, size: 120 }, null),
            textNode("nickname", OWN_NAME, INK, { x: -40, y: 0, width: 190, height: 70, size: 46, overflow: Overflow.SHRINK }),
            textNode("heart_txt", OWN_LIKES_LAYOUT, INK, { x: 200, y: 0, width: 150, height: 70, size: 48, overflow: Overflow.SHRINK }),
            button("btn_detail", "show/btn_detail", { x: 400, y: 0, width: 170, height: 150 }),
          ],
        },
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.StageToplist, tree);
}
