// The figure pictures: the two bodies and the default shirt.
import type { Registry } from "../registry";
import { drawBody } from "./body";
import { BOY, FIGURE_H, FIGURE_W, GIRL } from "./geometry";
import { drawDefaultShirt } from "../clothes/tops";

export const BODY_GIRL = "common/body_girl";
export const BODY_BOY = "common/body_boy";
export const DEFAULT_SHIRT = "common/default_shirt";
/** where the game's default-shirt web address points (served from resources/ by the local server) */
export const DEFAULT_SHIRT_WEB = "pictures/default_shirt";

export function addFigures(reg: Registry): void {
  reg.addPicture({ path: BODY_GIRL, w: FIGURE_W, h: FIGURE_H, draw: (ctx) => drawBody(ctx, GIRL) });
  reg.addPicture({ path: BODY_BOY, w: FIGURE_W, h: FIGURE_H, draw: (ctx) => drawBody(ctx, BOY) });
  // one shirt for both bodies: cut on the boy's wider frame so it covers either
  for (const path of [DEFAULT_SHIRT, DEFAULT_SHIRT_WEB]) reg.addPicture({ path, w: FIGURE_W, h: FIGURE_H, draw: (ctx) => drawDefaultShirt(ctx, BOY) });
}
