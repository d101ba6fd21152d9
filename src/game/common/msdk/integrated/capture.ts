// What the captures see: a rectangle of the scene in the coordinates of the pages node, or the
// whole screen fitted into a picture of a given size. The engine's capture camera reads its pixels
// back top row first, so they go to the encoders and file writers without a flip.
import { context2d, createCanvas, imageFromPixels } from "../../../../engine/canvas/backend";
import { CaptureCamera, type Pixels } from "../../../../engine/canvas/capture";
import { director } from "../../../../engine/director";
import GM from "../../../components/GM";

/** Longest side of a full-screen capture. */
export const MAX_SCREEN_CAPTURE = 2048;
/** Longest side of a framed capture: larger rectangles are refused rather than allocated. */
export const MAX_RECT_CAPTURE = 4096;

/**
 * The size of a full-screen capture of a visible size: the width is cut to 2048 alone; a height
 * over 2048 becomes 2048 and takes the width down with it.
 */
export function screenCaptureSizeOf(width: number, height: number): { width: number; height: number } {
  let w = width;
  let h = height;
  if (w > MAX_SCREEN_CAPTURE) w = MAX_SCREEN_CAPTURE;
  if (h > MAX_SCREEN_CAPTURE) {
    w = Math.floor((MAX_SCREEN_CAPTURE / h) * w);
    h = MAX_SCREEN_CAPTURE;
  }
  return { width: Math.floor(w), height: Math.floor(h) };
}

/** The visible size, rounded down. */
export function visibleSize(): { width: number; height: number } {
  const v = director.getVisibleSize();
  return { width: Math.floor(v.width), height: Math.floor(v.height) };
}

function usableSize(width: number, height: number, max: number): boolean {
  return Number.isInteger(width) && Number.isInteger(height) && width >= 1 && height >= 1 && width <= max && height <= max;
}

/**
 * The width × height rectangle of the scene centred on (x, y) in the coordinates of the pages node
 * (the scene root while there is none), one pixel per unit; null without a scene or for a size
 * that cannot be a picture.
 */
export function renderPagesRect(x: number, y: number, width: number, height: number): Pixels | null {
  const scene = director.getScene();
  if (!scene?.isValid || !usableSize(width, height, MAX_RECT_CAPTURE)) return null;
  const pages = GM.page.pages;
  const space = pages?.isValid && pages.root === scene ? pages : scene;
  return new CaptureCamera().renderAround(scene, space, { x, y }, width, height);
}

/**
 * The screen as shown, in a picture of width × height: one pixel per unit at the visible size
 * (rounded down), else the whole visible area scaled to fit.
 */
export function renderScreen(width: number, height: number): Pixels | null {
  const scene = director.getScene();
  if (!scene?.isValid || !usableSize(width, height, Number.MAX_SAFE_INTEGER)) return null;
  const view = director.getVisibleSize();
  const camera = new CaptureCamera();
  if (width === Math.floor(view.width) && height === Math.floor(view.height)) {
    return camera.renderRect(scene, { x: 0, y: 0, width, height });
  }
  const full = camera.renderRect(scene, { x: 0, y: 0, width: view.width, height: view.height });
  const out = createCanvas(width, height);
  const ctx = context2d(out);
  ctx.drawImage(imageFromPixels(full.data, full.width, full.height) as unknown as CanvasImageSource, 0, 0, width, height);
  return { width, height, data: new Uint8Array(ctx.getImageData(0, 0, width, height).data.buffer.slice(0)) };
}

/** A top-row-first copy of the pixels, the form every encoder and writer takes. */
export function topRowFirstCopy(p: Pixels): Uint8Array {
  return new Uint8Array(p.data.subarray(0, p.width * p.height * 4));
}

/** Sets every alpha byte to 255. */
export function makeOpaque(data: Uint8Array): Uint8Array {
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return data;
}
