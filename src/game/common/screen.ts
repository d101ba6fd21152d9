// The screen shapes the game is laid out for. Pages are designed 1080 x 2400; on a phone the design
// width fills the screen's width and the visible height follows the phone, from 1920 (9:16) to
// 2520 (9:21). A window of another shape shows a portrait column of the nearest of these.
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 2400;

/** The widest phone shown whole (9:16); a wider window gets a centred column of this shape. */
export const SHORTEST_VISIBLE_HEIGHT = 1920;
/** The tallest phone shown whole (9:21); a narrower window gets a column of this shape. */
export const TALLEST_VISIBLE_HEIGHT = 2520;

/** The visible heights a window may show, as the browser page takes them. */
export const VISIBLE_HEIGHTS = { min: SHORTEST_VISIBLE_HEIGHT, max: TALLEST_VISIBLE_HEIGHT } as const;

/** How much a full-page background covers: the visible area of the tallest phone. */
export const COVER_WIDTH = DESIGN_WIDTH;
export const COVER_HEIGHT = TALLEST_VISIBLE_HEIGHT;
/** The scale that makes a picture drawn at the design size cover the tallest phone. */
export const COVER_SCALE = COVER_HEIGHT / DESIGN_HEIGHT;
