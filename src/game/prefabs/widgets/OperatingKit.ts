// The selection frame: its root (sized to the rectangle by the frame itself, taking the touches
// that move it) and the frame node that turns with the target, holding the four edges and the
// four handles. The frame lays everything out for each target; these are its places at rest.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import OperatingKit from "../../widgets/OperatingKit";
import { KIT_HANDLE, KIT_LINE, ROOM_PICTURES } from "../pages/room-look";
import { picture } from "../pops/look";
import * as PREFAB from "../paths";

const REST = 100;

const edge = (name: string, path: string, horizontal: boolean, x: number, y: number): PrefabTree => ({
  name,
  x,
  y,
  width: horizontal ? REST * 2 : KIT_LINE.thickness,
  height: horizontal ? KIT_LINE.thickness : REST * 2,
  components: [picture(path)],
});

const handle = (name: string, path: string, x: number, y: number): PrefabTree => ({ name, x, y, width: KIT_HANDLE, height: KIT_HANDLE, components: [picture(path)] });

export const tree: PrefabTree = {
  name: "OperatingKit",
  width: REST * 2,
  height: REST * 2,
  components: [
    {
      type: OperatingKit,
      props: {
        btn_close: { $node: "frame/btn_close" },
        btn_scale: { $node: "frame/btn_scale" },
        btn_reverse: { $node: "frame/btn_reverse" },
        btn_angle: { $node: "frame/btn_angle" },
        up_line: { $node: "frame/up_line" },
        donw_line: { $node: "frame/donw_line" },
        left_line: { $node: "frame/left_line" },
        right_line: { $node: "frame/right_line" },
      },
    },
    // Touches that start on the frame move it, never what lies under it.
    { type: BlockInputEvents },
  ],
  children: [
    {
      name: "frame",
      children: [
        edge("up_line", ROOM_PICTURES.kitLineH, true, 0, REST),
        edge("donw_line", ROOM_PICTURES.kitLineH, true, 0, -REST),
        edge("left_line", ROOM_PICTURES.kitLineV, false, -REST, 0),
        edge("right_line", ROOM_PICTURES.kitLineV, false, REST, 0),
        handle("btn_close", ROOM_PICTURES.kitClose, -REST, REST),
        handle("btn_reverse", ROOM_PICTURES.kitReverse, -REST, -REST),
        handle("btn_scale", ROOM_PICTURES.kitScale, REST, -REST),
        handle("btn_angle", ROOM_PICTURES.kitAngle, REST, REST),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.OperatingKit, tree);
}
