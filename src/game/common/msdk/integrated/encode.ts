// Captured pixels to JPEG bytes, base64 text and a data URL, and a data URL back to a sprite frame.
import jpeg from "jpeg-js";
import { loadImage } from "../../../../engine/canvas/backend";
import { SpriteFrame } from "../../../../engine/sprite-frame";
import Utils from "../Utils";

export const JPG_DATA_URL_PREFIX = "data:image/jpg;base64,";

type BufferLender = { Buffer?: unknown };

/** Baseline JPEG file bytes of top-row-first RGBA pixels at a quality from 0 to 100. */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality: number): Uint8Array {
  const run = () => jpeg.encode({ data: rgba, width, height }, quality).data as Uint8Array;
  const g = globalThis as BufferLender;
  if (typeof g.Buffer !== "undefined") return run();
  // Bundled for the browser, the encoder hands its bytes to Buffer.from: lend it the one call it makes.
  g.Buffer = { from: (bytes: ArrayLike<number>) => Uint8Array.from(bytes) };
  try {
    return run();
  } finally {
    delete g.Buffer;
  }
}

/** Standard base64 (with its "=" padding) of the bytes. */
export function toBase64(bytes: Uint8Array): string {
  const B = (globalThis as { Buffer?: { from(b: Uint8Array): { toString(enc: string): string } } }).Buffer;
  if (B) return B.from(bytes).toString("base64");
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** "data:image/jpg;base64,..." of the pixels at the quality. */
export function jpegDataUrl(rgba: Uint8Array, width: number, height: number, quality: number): string {
  return JPG_DATA_URL_PREFIX + toBase64(encodeJpeg(rgba, width, height, quality));
}

/**
 * Decodes a data URL into a sprite frame, later; a picture that does not decode calls failed instead.
 * The promise settles once it is over either way.
 */
export function frameFromDataUrl(dataUrl: string, done: (frame: SpriteFrame) => void, failed?: () => void): Promise<void> {
  return loadImage(dataUrl).then(
    (img) => {
      try {
        done(new SpriteFrame(img, "capture"));
      } catch (e) {
        Utils.log("### capture callback failed: " + String(e));
      }
    },
    (e) => {
      Utils.log("### capture decode failed: " + String(e));
      try {
        failed?.();
      } catch (err) {
        Utils.log("### capture failure callback failed: " + String(err));
      }
    },
  );
}
