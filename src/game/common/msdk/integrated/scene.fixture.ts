// A scene of known colours for the capture tests, laid out as the game's scene Main is: "Canvas" at
// the centre of the visible area with "pages" under it (registered with GM).
//
// In the coordinates of pages (origin at the screen centre, y up):
// - the top half of the screen is RED and the bottom half BLUE, except a transparent strip of
//   STRIP units along the left edge;
// - around QUAD_CENTRE four 40 × 30 quadrants: GREEN top-left, YELLOW top-right, WHITE bottom-left,
//   BLACK bottom-right.
import { Graphics } from "../../../../engine/components/Graphics";
import type { Scene } from "../../../../engine/director";
import { color } from "../../../../engine/math";
import { Node } from "../../../../engine/node";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import jpeg from "jpeg-js";
import { bootScene, type Harness } from "../../../../engine/testing";
import GM from "../../../components/GM";

export type RGB = readonly [number, number, number];
export const RED: RGB = [220, 40, 40];
export const BLUE: RGB = [40, 60, 220];
export const GREEN: RGB = [40, 200, 80];
export const YELLOW: RGB = [240, 220, 40];
export const WHITE: RGB = [255, 255, 255];
export const BLACK: RGB = [0, 0, 0];
export const STRIP = 20;
export const QUAD_CENTRE = { x: 1, y: -4 };

function box(g: Graphics, c: RGB, x: number, y: number, w: number, h: number): void {
  g.fillColor = color(c[0], c[1], c[2]);
  g.rect(x, y, w, h);
  g.fill();
}

/** Boots the colour scene at a visible size (default 300 × 200). */
export async function bootColourScene(view = { width: 300, height: 200 }): Promise<Harness> {
  const { width: w, height: h } = view;
  return bootScene(
    (scene: Scene) => {
      const canvas = new Node("Canvas");
      canvas.setContentSize(w, h);
      canvas.setPosition(w / 2, h / 2);
      const pages = new Node("pages");
      canvas.addChild(pages);
      const halves = new Node("halves");
      const g = halves.addComponent(Graphics);
      box(g, RED, -w / 2 + STRIP, 0, w - STRIP, h / 2);
      box(g, BLUE, -w / 2 + STRIP, -h / 2, w - STRIP, h / 2);
      pages.addChild(halves);
      const quad = new Node("quad");
      const q = quad.addComponent(Graphics);
      const { x, y } = QUAD_CENTRE;
      box(q, GREEN, x - 40, y, 40, 30);
      box(q, YELLOW, x, y, 40, 30);
      box(q, WHITE, x - 40, y - 30, 40, 30);
      box(q, BLACK, x, y - 30, 40, 30);
      pages.addChild(quad);
      scene.addChild(canvas);
      GM.page.pages = pages;
    },
    { view, render: false },
  );
}

export interface Picture {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

/** The RGB of the pixel at column x, row y (top row first). */
export function rgbAt(p: Picture, x: number, y: number): [number, number, number] {
  const i = (y * p.width + x) * 4;
  return [p.data[i], p.data[i + 1], p.data[i + 2]];
}

/** Whether every channel is within tol of the colour. */
export function isNear(actual: readonly number[], want: RGB, tol = 40): boolean {
  return want.every((v, k) => Math.abs(actual[k] - v) <= tol);
}

/** The bytes after the comma of a data URL (or of bare base64 text). */
export function dataUrlBytes(dataUrl: string): Uint8Array {
  return new Uint8Array(Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
}

/** Decodes JPEG file bytes with the encoder's own decoder. */
export function decodeJpeg(bytes: Uint8Array): Picture {
  return jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
}

/** Decodes PNG file bytes. */
export async function decodePng(bytes: Uint8Array): Promise<Picture> {
  const img = await loadImage(Buffer.from(bytes));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  return { width: img.width, height: img.height, data: ctx.getImageData(0, 0, img.width, img.height).data };
}
