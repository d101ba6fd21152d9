// The stage editor's pictures and the sizes and places they are drawn at, shared by the layouts
// of the stage, its cells and its widgets and by the art generator. Plain constants.
import { COVER_HEIGHT, DESIGN_HEIGHT } from "../../common/screen";

/** A theatre's backdrop: 4 x 2 tiles, tile t at column t % 4 and row t / 4, the first row on top. */
export const STAGE = { width: 4320, height: 2400, tileWidth: 1080, tileHeight: 1200, cols: 4, tiles: 8 } as const;

export const tilePath = (dramaId: string, t: number): string => `pkg/room_bg/bg${dramaId}_${t}`;

/** The centre of tile t on the stage, whose middle is the backdrop's middle. */
export function tilePlace(t: number): { x: number; y: number } {
  const col = t % STAGE.cols;
  const row = Math.floor(t / STAGE.cols);
  return { x: -STAGE.width / 2 + STAGE.tileWidth * (col + 0.5), y: STAGE.height / 2 - STAGE.tileHeight * (row + 0.5) };
}

export const ROOM_PICTURES = {
  /** Behind the stage: what a turned stage leaves uncovered. */
  pageBg: "drama/room_page_bg",
  head: "drama/room_head",
  panel: "drama/room_panel",
  close: "drama/room_close",
  preview: "drama/room_preview",
  save: "drama/room_save",
  /** The room's camera button. */
  photo: "common/btn_action",
  animals: "drama/room_animals",
  albums: "drama/room_albums",
  down: "common/btn_down",
  itemCell: "drama/item_cell",
  lock: "drama/item_lock",
  hangerCell: "drama/hanger_cell",
  hanger: "drama/hanger",
  hangerButton: "drama/hanger_btn",
  kitClose: "drama/kit_close",
  kitReverse: "drama/kit_reverse",
  kitScale: "drama/kit_scale",
  kitAngle: "drama/kit_angle",
  kitLineH: "drama/kit_line_h",
  kitLineV: "drama/kit_line_v",
} as const;

/** How far the head's bar reaches past the page's top edge: to the top of the tallest phone. */
export const BLEED = (COVER_HEIGHT - DESIGN_HEIGHT) / 2;
/** The head's bar on the page (without its bleed). */
export const HEAD_BAR = { width: 1080, height: 170 };
export const CLOSE_BUTTON = { x: -455, y: 1105, width: 130, height: 130 };
/** The tools down the right side: preview, save, photo. */
export const TOOL_BUTTON = { x: 455, width: 140, height: 140 };
export const TOOL_YS = { preview: 905, save: 745, photo: 585 } as const;

/** The bottom panel and where it rests while it shows the hangers. */
export const PANEL = { width: 1080, height: 1000, albumY: -720 };
export const DOWN_BUTTON = { width: 150, height: 70, y: PANEL.height / 2 + 28 };
/** The tab lane along the panel's top, with the hangers' and animals' buttons at its left. */
export const TAB_LANE = { y: PANEL.height / 2 - 115, height: 150 };
export const LANE_BUTTON = { width: 120, height: 120, albumsX: -470, animalsX: -340 };
export const TAB_BAR = { x: 127, width: 806 };
export const TAB_PITCH = 140;
/** The item bar under the tab lane. */
export const ITEM_BAR = { y: PANEL.height / 2 - 305, width: 1040, height: 200 };
export const ITEM_PITCH = 180;
export const ITEM_CELL = { width: 170, height: 170, icon: 150, lock: 64 };
/** The hanger grid under the tab lane, four to a row. */
export const HANGER_GRID = { y: -102, width: 1080, height: 780 };
export const HANGER_PITCH = 270;
export const HANGER_CELL = { width: 250, height: 760 };
export const HANGER_BUTTON = { y: -330, height: 72, pictureWidth: 240 };
export const EMPTY_HANGER = { width: 200, height: 140, y: 250 };

/** The selection frame's handles and the thickness of its edges. */
export const KIT_HANDLE = 90;
export const KIT_LINE = { thickness: 8, length: 64 };

/** The page's background covers the tallest phone. */
export const PAGE_BG = { width: 1080, height: COVER_HEIGHT };
