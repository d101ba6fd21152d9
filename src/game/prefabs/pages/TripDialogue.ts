// The dialogue page: the place's two background halves, the two heroines' busts, the dialogue frame
// with the name plate and the typed text ("bottom"), the close, replay and skip buttons and the
// chapter title ("head"), and the start-challenge question hidden over everything.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button, Transition } from "../../../engine/components/Button";
import { HorizontalAlign, Label, Overflow } from "../../../engine/components/Label";
import { RichText } from "../../../engine/components/RichText";
import { Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import * as PREFAB from "../paths";
import ReVo from "../../data/ReVo";
import TripDialogue from "../../pages/TripDialogue";
import TripConfirmLayer from "../../pops/TripConfirmLayer";
import { button, dimBackdrop, INK, labelButton, OUTLINE_LILAC, OUTLINE_PINK, picture, SHARED, textNode, WHITE } from "../pops/look";

/**
 * Lays out the page as one tree built at module load, with the backgrounds and faces it shows
 * until the page component changes them. Small builders make the repeated parts, and the root's
 * props hand the page its labels, sprites and buttons by path. Sibling order is drawing order:
 * backgrounds, busts, dialogue frame, head, and last the question, which stays inactive until it
 * is called for. The question has its own component, whose labels are still addressed from the
 * page's root.
 */
export const DIALOGUE_PICTURES = {
  frame: "trip/dialog_frame",
  namePlate: "trip/name_plate",
  title: "trip/title_plate",
  replay: "trip/btn_replay",
  skip: "trip/btn_skip",
  confirmPanel: "pops/confirm_panel",
  /** The faces the busts show before a line gives theirs. */
  mila: "pkg/trip/emoji/mila_smile",
  brin: "pkg/trip/emoji/brin_smile",
} as const;

const W = 1080;
/** Each background half covers half of a 9:21 screen. */
const HALF = 1260;
/**
 * A bust is half the page wide, so centres at -270 and 270 fill 1080 without overlap. Its lower
 * edge, -235 - 360 = -595, ends 5 below the top of the dialogue frame at -590, which leaves no gap
 * between them.
 */
const BUST = { w: 540, h: 720, y: -235 };
export const TEXT_BOX = { x: -465, y: -668, width: 930, height: 400 };
/**
 * A distance from the middle, not a signed place: the layout negates it, so the plate starts on
 * the left, on the side of the brin bust.
 */
export const NAME_PLATE_X = 300;

/**
 * Read while the module loads, so the list must already hold entry "0" with two bg pictures;
 * without the entry, building the tree throws.
 */
const first = ReVo.list["0"];

/**
 * With centres at 630 and -630 the halves meet exactly at y 0 and reach 1260 each way, 60 past the
 * page's own edges at 1200.
 */
function half(name: string, y: number, path: string): PrefabTree {
  return { name, y, width: W, height: HALF, components: [picture(path)] };
}

/**
 * The outer node holds the place and the inner one the sprite. Both names are part of the paths in
 * the page's props, such as mila/mila_emoji, so they must change together.
 */
function bust(frame: string, face: string, x: number, picturePath: string): PrefabTree {
  return {
    name: frame,
    x,
    y: BUST.y,
    width: BUST.w,
    height: BUST.h,
    children: [{ name: face, width: BUST.w, height: BUST.h, components: [picture(picturePath)] }],
  };
}

/** A pill of the head: its symbol on the left, its label on the right. */
function pillButton(name: string, path: string, x: number, outline: string): PrefabTree {
  // The label spans -49 to 101 within a pill reaching from -120 to 120, which keeps the left 71
  // units free for the symbol. At x 150 and 405 the two pills are 15 apart, and the right one ends
  // at 525, inside the page's edge at 540.
  return labelButton(name, path, { x, y: 1075, width: 240, height: 100 }, { outline, size: 40, x: 26, width: 150, height: 70 });
}

export const tree: PrefabTree = {
  name: "TripDialogue",
  width: W,
  height: 2400,
  components: [
    {
      type: TripDialogue,
      props: {
        btn_close: { $node: "head/btn_close" },
        title: { $component: ["head/title_bg/title", Label] },
        mila_emoji: { $component: ["mila/mila_emoji", Sprite] },
        brin_emoji: { $component: ["brin/brin_emoji", Sprite] },
        nickname: { $component: ["bottom/name_plate/nickname", Label] },
        rtxt: { $component: ["bottom/rtxt", RichText] },
        btn_replay: { $node: "head/btn_replay" },
        btn_skip: { $node: "head/btn_skip" },
        nodePop: { $node: "nodePop" },
      },
    },
    // a tap anywhere on the page that no button takes
    { type: Button, props: { transition: Transition.NONE } },
    { type: BlockInputEvents },
  ],
  children: [
    half("bg0", HALF / 2, first.bg[0]),
    half("bg1", -HALF / 2, first.bg[1]),
    bust("brin", "brin_emoji", -270, DIALOGUE_PICTURES.brin),
    bust("mila", "mila_emoji", 270, DIALOGUE_PICTURES.mila),
    {
      name: "bottom",
      children: [
        { name: "frame", y: -860, width: 1040, height: 540, components: [picture(DIALOGUE_PICTURES.frame)] },
        {
          name: "name_plate",
          x: -NAME_PLATE_X,
          y: -598,
          width: 380,
          height: 110,
          components: [picture(DIALOGUE_PICTURES.namePlate)],
          children: [textNode("nickname", "", WHITE, { y: 4, width: 250, height: 76, size: 50, outline: "#c2427f", outlineWidth: 6, overflow: Overflow.SHRINK })],
        },
        {
          name: "rtxt",
          x: TEXT_BOX.x,
          y: TEXT_BOX.y,
          anchorX: 0,
          anchorY: 1,
          width: TEXT_BOX.width,
          color: INK,
          components: [{ type: RichText, props: { fontSize: 48, lineHeight: 70, maxWidth: TEXT_BOX.width, horizontalAlign: HorizontalAlign.LEFT } }],
        },
      ],
    },
    {
      name: "head",
      children: [
        button("btn_close", SHARED.close, { x: -450, y: 1075, width: 120, height: 120 }),
        {
          name: "title_bg",
          y: 935,
          width: 640,
          height: 140,
          components: [picture(DIALOGUE_PICTURES.title)],
          children: [textNode("title", "", WHITE, { y: 6, width: 480, height: 80, size: 46, outline: OUTLINE_LILAC, outlineWidth: 7, overflow: Overflow.SHRINK })],
        },
        pillButton("btn_replay", DIALOGUE_PICTURES.replay, 150, OUTLINE_LILAC),
        pillButton("btn_skip", DIALOGUE_PICTURES.skip, 405, OUTLINE_PINK),
      ],
    },
    {
      name: "nodePop",
      width: W,
      height: 2600,
      active: false,
      components: [
        { type: TripConfirmLayer, props: { txt: { $component: ["nodePop/pop_tips/txt", Label] }, labelOk: { $component: ["nodePop/pop_tips/btn_ok/label", Label] }, labelCancel: { $component: ["nodePop/pop_tips/btn_cancel/label", Label] } } },
        { type: BlockInputEvents },
      ],
      children: [
        { ...dimBackdrop(), height: 2600 },
        {
          name: "pop_tips",
          width: 860,
          height: 620,
          components: [picture(DIALOGUE_PICTURES.confirmPanel)],
          children: [
            textNode("txt", "", INK, { y: 90, width: 720, height: 260, size: 52, overflow: Overflow.SHRINK }),
            labelButton("btn_cancel", SHARED.lilacButton, { x: -190, y: -180, width: 320, height: 130 }, { outline: OUTLINE_LILAC, size: 46 }),
            labelButton("btn_ok", SHARED.pinkButton, { x: 190, y: -180, width: 320, height: 130 }, { outline: OUTLINE_PINK, size: 46 }),
          ],
        },
      ],
    },
  ],
};

/**
 * Importing the module only builds the tree; this call makes it available under its path.
 */
export default function register(): void {
  registerPrefab(PREFAB.TripDialogue, tree);
}
