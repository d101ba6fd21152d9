// The figure-set pop: the dim backdrop, the frame with its five tiles (one-figure sets above, the
// pairs below), the mark on the chosen tile, the close and confirm buttons.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import PopChoose, { TILES } from "../../pops/PopChoose";
import { button, dimBackdrop, picture, SHARED } from "./look";
import * as PREFAB from "../paths";

export const CHOOSE_PICTURES = {
  frame: "common/choose_frame",
  mark: "common/choose_selected",
  confirm: "common/choose_confirm",
  tile: (name: string) => `common/choose_${name}`,
} as const;

/** Tile boxes: the two one-figure tiles, then the three pairs. */
export const TILE_BOXES = [
  { x: -160, y: 250, width: 260, height: 380 },
  { x: 160, y: 250, width: 260, height: 380 },
  { x: -300, y: -170, width: 280, height: 380 },
  { x: 0, y: -170, width: 280, height: 380 },
  { x: 300, y: -170, width: 280, height: 380 },
];

export const tree: PrefabTree = {
  name: "PopChoose",
  width: 1080,
  height: 2400,
  components: [
    { type: BlockInputEvents },
    {
      type: PopChoose,
      props: {
        btn_close: { $node: "pop_frame/btn_close" },
        btn_confirm: { $node: "pop_frame/btn_confirm" },
        state_selected: { $node: "pop_frame/state_selected" },
        pop: { $node: "pop_frame/pop" },
      },
    },
  ],
  children: [
    dimBackdrop(),
    {
      name: "pop_frame",
      width: 1000,
      height: 1240,
      components: [picture(CHOOSE_PICTURES.frame)],
      children: [
        { name: "pop", children: TILES.map((name, k) => button(name, CHOOSE_PICTURES.tile(name), TILE_BOXES[k])) },
        { name: "state_selected", width: 90, height: 90, active: false, components: [picture(CHOOSE_PICTURES.mark)] },
        button("btn_close", SHARED.close, { x: 440, y: 560, width: 110, height: 110 }),
        button("btn_confirm", CHOOSE_PICTURES.confirm, { y: -520, width: 420, height: 140 }),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.PopChoose, tree);
}
