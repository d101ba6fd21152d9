// Turning one registry entry into file bytes.
import { createCanvas, PngFilter } from "@napi-rs/canvas";
import type { DataFile, EntryKind, Picture, SoundClip } from "./registry";
import { makeRng } from "./rng";
import { encodeWav } from "./wav";
import { opaqueBoxOf } from "../../src/engine/sprite-frame";

/** A picture's opaque box: x, y, width, height in its pixels, top-left origin; all 0 when nothing shows. */
export type Box = [number, number, number, number];

/** The PNG bytes of a picture and its opaque box (so the game need not read its pixels to find it). */
export function renderPicture(p: Picture): { bytes: Buffer; box: Box } {
  const c = createCanvas(p.w, p.h);
  const ctx = c.getContext("2d");
  p.draw(ctx, makeRng(p.path));
  // unfiltered rows: the art is flat colour with much transparency, and encodes 3-4x faster and smaller so
  const bytes = c.encodeSync("png", { compressionLevel: p.compression ?? 6, filters: PngFilter.None });
  const b = opaqueBoxOf(ctx.getImageData(0, 0, p.w, p.h).data, p.w, p.h);
  return { bytes, box: [b.x, b.y, b.width, b.height] };
}

export function renderSound(s: SoundClip): Buffer {
  return encodeWav(s.render(makeRng(s.path)), s.sampleRate);
}

export const renderData = (d: DataFile): Buffer => Buffer.from(d.render(), "utf8");

const EXT: Record<EntryKind, string> = { picture: "png", sound: "wav", data: "json" };

/** File name of an entry under the output folder. */
export const fileOf = (path: string, kind: EntryKind) => `${path}.${EXT[kind]}`;
