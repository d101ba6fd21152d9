// The theatre list's pictures and the sizes they are drawn at, shared by the page's layout and the
// art generator. Plain constants.
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";

/** The pictures of the list, drawn by the art generator at these sizes. */
export const DRAMA_PICTURES = {
  bg: "drama/list_bg",
  title: "drama/title_plate",
  back: "drama/btn_back",
  floor: "drama/stage_floor",
  card: "drama/card",
  video: "drama/video_badge",
  /** A theatre's picture on its card. */
  theatre: (id: string) => `pkg/img/drama${id}`,
} as const;

/** Covers the tallest window (9:21) behind everything. */
export const LIST_BG = { width: COVER_WIDTH, height: COVER_HEIGHT };
export const TITLE_PLATE = { width: 640, height: 180 };
export const BACK_BUTTON = { width: 120, height: 120 };
/** The stage floor along the bottom. */
export const FLOOR = { width: 1080, height: 220 };
export const CARD = { width: 500, height: 560 };
/** The theatre's picture on the card: its size and its centre's place. */
export const CARD_PICTURE = { width: 440, height: 330, x: 0, y: 68 };
/** The video badge, with the count on its right half. */
export const VIDEO_BADGE = { width: 230, height: 90, x: 112, y: 230 };
