// The success page: over a dim backdrop, the panel with its crown ribbon, the three big stars on
// their empty places, the bar under its mask, the four reward blocks on their shelf (each with the
// item's icon, its star mark, its got mark and the stars it asks for) and the way back below.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import * as PREFAB from "../paths";
import TripSucc from "../../pages/TripSucc";
import { dimBackdrop, labelButton, OUTLINE_PINK, picture, SHARED } from "../pops/look";

/**
 * Builds the page in its unrewarded state: won stars, star marks and got marks are inactive, the
 * icons have no picture and the bar lies outside its mask. The page component gets the stars and
 * reward blocks as arrays of nodes in index order, so the indices in the names, the builders and
 * the props have to agree.
 */
export const SUCC_PICTURES = {
  panel: "trip/succ_panel",
  barTrack: "trip/bar_bg",
  bar: "trip/bar",
  starEmpty: "trip/big_star0",
  starWon: "trip/big_star1",
  block: "trip/reward_block",
  rewardStar: "trip/reward_star",
  got: "trip/reward_got",
  // Takes the number of stars asked for, not the block's index: blocks 2 and 3 both ask for 3 and
  // share trip/tier3.
  tier: (n: number) => `trip/tier${n}`,
} as const;

/**
 * Size of both the mask and the bar behind it. The bar starts at x -788, where its right edge just
 * meets the mask's left edge at -394, so nothing shows; at x -394 half of it would show, and at 0
 * all of it.
 */
export const BAR = { width: 788, height: 44 };
/**
 * Used twice, for the empty places and then for the won stars, so each star covers its slot
 * exactly and draws over it.
 */
const STARS: { x: number; y: number; s: number }[] = [
  { x: -270, y: -10, s: 200 },
  { x: 0, y: 30, s: 240 },
  { x: 270, y: -10, s: 200 },
];
/**
 * Blocks are 180 + 20 = 200 apart, and the 1.5 in rewardBlock centres four of them: x is -300,
 * -100, 100 and 300.
 */
const BLOCK = { w: 180, h: 214, y: -230, gap: 20 };
/** Stars each reward asks for. */
const TIERS = [1, 2, 3, 3];

/**
 * r must have an entry in TIERS, or the tier picture's path would end in "undefined". The tier
 * picture is centred 26 below the block's bottom edge, at -107 - 26 = -133, so it hangs under the
 * block with a gap of 6.
 */
function rewardBlock(r: number): PrefabTree {
  return {
    name: `item${r}`,
    x: (r - 1.5) * (BLOCK.w + BLOCK.gap),
    y: BLOCK.y,
    width: BLOCK.w,
    height: BLOCK.h,
    components: [picture(SUCC_PICTURES.block)],
    children: [
      { name: "icon", y: 14, width: 140, height: 140, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] },
      { name: "star", x: -62, y: 80, width: 56, height: 56, active: false, components: [picture(SUCC_PICTURES.rewardStar)] },
      { name: "got", x: 6, y: -64, width: 140, height: 68, active: false, components: [picture(SUCC_PICTURES.got)] },
      { name: "tier", y: -BLOCK.h / 2 - 26, width: 120, height: 40, components: [picture(SUCC_PICTURES.tier(TIERS[r]))] },
    ],
  };
}

/**
 * The return button is a child of the page, not of the panel, so its y counts from the page's
 * centre: its top at -625 is 75 below the panel's bottom, 80 - 630 = -550.
 */
export const tree: PrefabTree = {
  name: "TripSucc",
  width: 1080,
  height: 2400,
  components: [
    {
      type: TripSucc,
      props: {
        labelConfirm: { $component: ["btn_return/label", Label] },
        progress: { $node: "panel/bar_bg/bar_mask/progress" },
        items: [0, 1, 2, 3].map((r) => ({ $node: `panel/item${r}` })),
        stars: [0, 1, 2].map((i) => ({ $node: `panel/stars/star${i}` })),
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { ...dimBackdrop(), height: 2600 },
    {
      name: "panel",
      y: 80,
      width: 980,
      height: 1260,
      components: [picture(SUCC_PICTURES.panel)],
      children: [
        {
          name: "stars",
          y: 300,
          children: [
            ...STARS.map((st, i): PrefabTree => ({ name: `slot${i}`, x: st.x, y: st.y, width: st.s, height: st.s, components: [picture(SUCC_PICTURES.starEmpty)] })),
            ...STARS.map((st, i): PrefabTree => ({ name: `star${i}`, x: st.x, y: st.y, width: st.s, height: st.s, active: false, components: [picture(SUCC_PICTURES.starWon)] })),
          ],
        },
        {
          name: "bar_bg",
          y: 75,
          width: 820,
          height: 80,
          components: [picture(SUCC_PICTURES.barTrack)],
          children: [
            {
              name: "bar_mask",
              y: 2,
              width: BAR.width,
              height: BAR.height,
              components: [{ type: Mask }],
              children: [{ name: "progress", x: -BAR.width, width: BAR.width, height: BAR.height, components: [picture(SUCC_PICTURES.bar)] }],
            },
          ],
        },
        ...[0, 1, 2, 3].map(rewardBlock),
      ],
    },
    labelButton("btn_return", SHARED.pinkButton, { y: -700, width: 440, height: 150 }, { outline: OUTLINE_PINK, size: 50 }),
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.TripSucc, tree);
}
