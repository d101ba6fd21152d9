// What a page picture holds once drawn: its pixels, the share of them that is not see-through and
// how many colours show. The art tests use it to tell a drawn picture from an empty or flat box.
import { createCanvas } from "@napi-rs/canvas";
import { makeRng } from "./rng";
import type { UiPicture } from "./ui/kit";

/** The picture drawn as the generator draws it, as RGBA pixels. */
export function pixelsOf(p: UiPicture): Uint8ClampedArray {
  const c = createCanvas(p.w, p.h);
  p.draw(c.getContext("2d"), makeRng(p.path));
  return c.getContext("2d").getImageData(0, 0, p.w, p.h).data;
}

/** Share of (every seventh) pixels that are not fully transparent, and how many distinct colours show. */
export function coverage(p: UiPicture): { opaque: number; colours: number } {
  const data = pixelsOf(p);
  let opaque = 0;
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4 * 7) {
    if (data[i + 3] > 0) opaque++;
    colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
  }
  return { opaque: opaque / (data.length / (4 * 7)), colours: colours.size };
}
