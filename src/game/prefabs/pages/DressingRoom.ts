// The dress-up room: the figures before the two background halves ("body"), the top bar with the
// mode buttons and figure pickers ("head"), the bottom panel with the tabs, the item grid and the
// album strip ("bottom"), the style bar of challenge mode and the "more" menu (its own prefab).
// "head" and "bottom" are groups standing at 0 with their children at their places on the page, so
// fitting the page to a shorter screen moves each group as a whole; the bar and the panel reach past
// the page's top and bottom edges, and the background halves cover the tallest phone.
import { Label } from "../../../engine/components/Label";
import { ScrollView } from "../../../engine/components/ScrollView";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import Clothes, { clothesImgPath } from "../../data/Clothes";
import DressingRoom from "../../pages/DressingRoom";
import { pickerMark, pickerPicture } from "../../pages/room/figures";
import { backgroundHalf, button, fittedText, picture, scroller, WHITE } from "../pops/look";
import { COVER_HEIGHT } from "../../common/screen";
import * as PREFAB from "../paths";

/** The pictures this layout names beside the catalogue's. */
export const ROOM_PICTURES = {
  topBar: "dressing_room/top_bar",
  bottomPanel: "dressing_room/bottom_panel",
  styleBar: "dressing_room/style_bar",
  more: "common/btn_more",
  reset: "common/btn_reset",
  down: "common/btn_down",
  album: "common/btn_album",
  choose: "common/btn_choose",
  drama: "common/btn_drama",
  action: "common/btn_action",
  tarot: "common/btn_tarot",
  trip: "common/btn_trip",
  style: "common/btn_style",
  confirm: "common/btn_confirm",
  arrow: "common/image_state",
} as const;

const W = 1080;
const H = 2400;
/** How far the bar and the panel reach past the page's edges: to the edges of the tallest phone. */
const BLEED = (COVER_HEIGHT - H) / 2;
const BAR_H = 180;
/** The top bar's middle, where its buttons line up. */
const BAR_Y = H / 2 - BAR_H / 2;
const PANEL_H = 900;
/** The bottom panel's middle on the page. */
const PANEL_Y = -H / 2 + PANEL_H / 2;
// The grid and the album strip fill the panel picture's dashed frame (its top 250 px below the panel's top).
const GRID = { y: PANEL_Y - 115, width: 1050, height: 630 };
const TABS = { x: 70, y: PANEL_Y + 355, width: 940, height: 150 };

/** The room opens on the first background of the catalogue. */
const firstBackground = Clothes.data.find((r) => r.category === "bg" && r.img.length > 1) ?? Clothes.data.find((r) => r.category === "bg");
const firstBackgroundHalf = (n: number) => (firstBackground ? clothesImgPath(firstBackground.id, n) : "");

const onRoom = (handler: string) => ({ component: DressingRoom, handler });

/** A half of the catalogue's first background, covering the tallest phone when the figures stand in the middle. */
function half(name: string, which: "top" | "bottom", n: number): PrefabTree {
  const path = firstBackgroundHalf(n);
  return backgroundHalf(name, which, { type: Sprite, props: { sizeMode: SizeMode.CUSTOM, ...(path ? { spriteFrame: { $sprite: path } } : {}) } });
}

function textButton(name: string, path: string, at: { x: number; y: number; width: number; height: number }, text: string): PrefabTree {
  return {
    ...button(name, path, { ...at, active: false }),
    children: [fittedText("label", text, WHITE, { width: at.width - 36, height: at.height - 24, size: 40, outline: "#c2427f", outlineWidth: 5 })],
  };
}

export const tree: PrefabTree = {
  name: "DressingRoom",
  width: W,
  height: H,
  components: [
    {
      type: DressingRoom,
      props: {
        categories: { $component: ["bottom/categories", ScrollView] },
        albumns: { $component: ["bottom/albumns", ScrollView] },
        items: { $component: ["bottom/items", ScrollView] },
        styles: { $component: ["bottom/style_bar/styles", ScrollView] },
        btn_more: { $node: "head/btn_more" },
        btn_reset: { $node: "head/btn_reset" },
        btn_down: { $node: "bottom/btn_down" },
        btn_album: { $node: "bottom/btn_album" },
        btn_drama: { $node: "head/btn_drama" },
        btn_action: { $node: "head/btn_action" },
        btn_tarot: { $node: "head/btn_tarot" },
        btn_trip: { $node: "head/btn_trip" },
        btn_style_label: { $component: ["head/btn_style/label", Label] },
        btn_confirm_label: { $component: ["head/btn_confirm/label", Label] },
        btn_choose: { $node: "head/btn_choose" },
        btn_image0: { $node: "head/btn_image0" },
        btn_image1: { $node: "head/btn_image1" },
        image_state: { $node: "head/image_state" },
      },
    },
  ],
  children: [
    { name: "body", y: 300, width: W, height: H, children: [half("bg0", "top", 0), half("bg1", "bottom", 1), { name: "images" }] },
    {
      name: "head",
      children: [
        { name: "bar", y: BAR_Y + BLEED / 2, width: W, height: BAR_H + BLEED, components: [picture(ROOM_PICTURES.topBar)] },
        button("btn_more", ROOM_PICTURES.more, { x: -455, y: BAR_Y, width: 130, height: 130 }),
        button("btn_choose", ROOM_PICTURES.choose, { x: -305, y: BAR_Y, width: 130, height: 130 }),
        button("btn_reset", ROOM_PICTURES.reset, { x: 450, y: BAR_Y, width: 130, height: 130 }),
        textButton("btn_style", ROOM_PICTURES.style, { x: 150, y: BAR_Y, width: 220, height: 110 }, "STYLE"),
        textButton("btn_confirm", ROOM_PICTURES.confirm, { x: 400, y: BAR_Y, width: 250, height: 110 }, "COMPLETE"),
        button("btn_trip", ROOM_PICTURES.trip, { x: 455, y: BAR_Y - 240, width: 150, height: 150 }, [], onRoom("goTrip")),
        button("btn_tarot", ROOM_PICTURES.tarot, { x: 455, y: BAR_Y - 410, width: 150, height: 150 }, [], onRoom("goTarotTest")),
        button("btn_drama", ROOM_PICTURES.drama, { x: 455, y: BAR_Y - 580, width: 150, height: 150 }, [], onRoom("goDramaList")),
        button("btn_action", ROOM_PICTURES.action, { x: 455, y: BAR_Y - 750, width: 150, height: 150 }),
        button("btn_image0", pickerPicture("girl"), { x: -110, y: BAR_Y + 5, width: 120, height: 120 }, [
          { name: "selected", width: 120, height: 120, components: [picture(pickerMark("girl"))] },
        ]),
        button("btn_image1", pickerPicture("boy"), { x: 110, y: BAR_Y + 5, width: 120, height: 120 }, [
          { name: "selected", width: 120, height: 120, active: false, components: [picture(pickerMark("boy"))] },
        ]),
        { name: "image_state", y: BAR_Y + 5, width: 64, height: 64, angle: 180, components: [picture(ROOM_PICTURES.arrow)] },
      ],
    },
    {
      name: "bottom",
      children: [
        { name: "panel", y: PANEL_Y - BLEED / 2, width: W, height: PANEL_H + BLEED, components: [picture(ROOM_PICTURES.bottomPanel)] },
        {
          name: "style_bar",
          y: PANEL_Y + PANEL_H / 2 + 70,
          width: W,
          height: 120,
          active: false,
          components: [picture(ROOM_PICTURES.styleBar)],
          children: [// the chips widen it one by one from nothing
          scroller("bottom/style_bar/styles", { y: 0, width: 1040, height: 100 }, "horizontal", 0)],
        },
        button("btn_down", ROOM_PICTURES.down, { y: PANEL_Y + PANEL_H / 2 + 5, width: 150, height: 70 }),
        button("btn_album", ROOM_PICTURES.album, { x: -470, y: TABS.y, width: 120, height: 120 }),
        scroller("bottom/categories", TABS, "horizontal"),
        scroller("bottom/items", GRID, "vertical"),
        scroller("bottom/albumns", GRID, "horizontal"),
      ],
    },
    { name: "MoreLayer", prefab: PREFAB.MoreLayer },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.DressingRoom, tree);
}
