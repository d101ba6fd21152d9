// Turning one registry entry into file bytes.
import { createCanvas, PngFilter } from "@napi-rs/canvas";
import type { DataFile, EntryKind, Picture, SoundClip } from "./registry";
import { makeRng } from "./rng";
import { encodeWav } from "./wav";

export function renderPicture(p: Picture): Buffer {
  const c = createCanvas(p.w, p.h);
  const ctx = c.getContext("2d");
  p.draw(ctx, makeRng(p.path));
  // unfiltered rows: the art is flat colour with much transparency, and encodes 3-4x faster and smaller so
  return c.encodeSync("png", { compressionLevel: p.compression ?? 6, filters: PngFilter.None });
}

export function renderSound(s: SoundClip): Buffer {
  return encodeWav(s.render(makeRng(s.path)), s.sampleRate);
}

export const renderData = (d: DataFile): Buffer => Buffer.from(d.render(), "utf8");

const EXT: Record<EntryKind, string> = { picture: "png", sound: "wav", data: "json" };

/** File name of an entry under the output folder. */
export const fileOf = (path: string, kind: EntryKind) => `${path}.${EXT[kind]}`;
