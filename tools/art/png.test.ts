// The PNG reader against the canvas library's own writer, every row filter included.
import { createCanvas, PngFilter } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { decodePng, encodeRgbaPng } from "./png";

function opaqueNoise(w: number, h: number) {
  const c = createCanvas(w, h);
  const ctx = c.getContext("2d");
  const img = ctx.createImageData(w, h);
  // Every fourth byte is alpha, held at 255 so that the canvas's premultiplied storage cannot
  // alter the colours. The others vary along and between rows, giving the row filters real
  // differences to undo.
  for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : (i * 73 + ((i >> 5) * 19)) & 0xff;
  ctx.putImageData(img, 0, 0);
  return { c, data: new Uint8Array(ctx.getImageData(0, 0, w, h).data) };
}

describe("decodePng", () => {
  it.each([
    ["no filter", PngFilter.None],
    ["sub", PngFilter.Sub],
    ["up", PngFilter.Up],
    ["average", PngFilter.Avg],
    ["Paeth", PngFilter.Paeth],
    ["adaptive", PngFilter.All],
  ])("reads rows written with the %s filter", (_, filters) => {
    const { c, data } = opaqueNoise(37, 23);
    const png = decodePng(c.encodeSync("png", { filters }));
    expect([png.width, png.height]).toEqual([37, 23]);
    expect(Buffer.from(png.data).equals(Buffer.from(data))).toBe(true);
  });

  it("gives back the very bytes it was given, transparent pixels included", () => {
    // Alpha varies here as well: the first pixel is 0, 53, 106, 159. The bytes never pass through
    // a canvas, so they must come back exactly.
    const data = new Uint8Array(5 * 3 * 4).map((_, i) => (i * 53) & 0xff);
    const back = decodePng(encodeRgbaPng({ width: 5, height: 3, data }));
    expect(Buffer.from(back.data).equals(Buffer.from(data))).toBe(true);
  });

  it("refuses what is not a PNG", () => {
    // Nine bytes get past the length check, so it is the signature comparison that throws.
    expect(() => decodePng(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9]))).toThrow(/not a PNG/);
  });
});
