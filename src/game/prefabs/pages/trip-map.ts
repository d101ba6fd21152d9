// Where the chapter map's level cells stand: the map is drawn around them and the level list's
// layout puts its cells there, so both come from here. Positions are of the cell's centre in the
// list's content, whose top edge is y = 0 (y grows upwards, so the cells go down the map).

export const MAP_WIDTH = 1080;
/** The map is painted as tiles one below the other. */
export const MAP_TILE_HEIGHT = 1400;
export const MAP_TILES = 3;
export const MAP_HEIGHT = MAP_TILE_HEIGHT * MAP_TILES;
export const mapTilePath = (t: number): string => `trip/map_${t}`;

const FIRST_Y = 430;
const STEP_Y = 290;

/** Centre of level cell k: a path winding down from the forest to the lake. */
export function cellCentre(k: number): { x: number; y: number } {
  return { x: Math.round(270 * Math.sin(k * 1.05 + 0.3)), y: -(FIRST_Y + STEP_Y * k) };
}
