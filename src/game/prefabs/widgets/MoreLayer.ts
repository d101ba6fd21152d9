// The dress-up room's "more" menu: a dim layer over the room and a panel of six round entries,
// each a picture button with its label under it. The room's layout puts it in as its node
// "MoreLayer" ({ name: "MoreLayer", prefab: PREFAB.MoreLayer }).
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Label } from "../../../engine/components/Label";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import MoreLayerController from "../../controller/MoreLayerController";
import { button, fittedText, INK, picture, SHARED } from "../pops/look";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import * as PREFAB from "../paths";


/** Entry node name, its picture, and the controller's label property. */
export const MORE_ENTRIES = [
  ["music", "dressing_room/more_music", "labelMusic"],
  ["save", "dressing_room/more_save", "labelSave"],
  ["download", "dressing_room/more_download", "labelDownload"],
  ["share", "dressing_room/more_share", "labelShare"],
  ["more_games", "dressing_room/more_games", "labelMoreGames"],
  ["invite", "dressing_room/more_invite", "labelInvite"],
] as const;

const ENTRY = 230;
const COLUMNS = [-290, 0, 290];
const ROWS = [150, -210];
const CAPTION = { width: 280, height: 96 };

const entry = ([name, path]: (typeof MORE_ENTRIES)[number], i: number): PrefabTree =>
  button(name, path, { x: COLUMNS[i % 3], y: ROWS[Math.floor(i / 3)], width: ENTRY, height: ENTRY }, [
    // Up to two lines under the entry, as wide as a column, shrinking for long languages.
    fittedText("label", name, INK, { y: -ENTRY / 2 - CAPTION.height / 2 - 6, ...CAPTION, size: 38, lineHeight: 46, wrap: true }),
  ]);

export const tree: PrefabTree = {
  name: "MoreLayer",
  // The dim layer covers the tallest phone; a tap on it closes the menu.
  width: COVER_WIDTH,
  height: COVER_HEIGHT,
  components: [
    picture(SHARED.dim),
    {
      type: MoreLayerController,
      props: Object.fromEntries(MORE_ENTRIES.map(([name, , prop]) => [prop, { $component: [`panel/${name}/label`, Label] }])),
    },
  ],
  children: [
    {
      name: "panel",
      y: 240,
      width: 960,
      height: 960,
      components: [picture("dressing_room/more_panel"), { type: BlockInputEvents }],
      children: MORE_ENTRIES.map(entry),
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.MoreLayer, tree);
}
