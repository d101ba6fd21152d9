/*
 * Takes small generated pictures through JPEG encoding, base64 text and a data URL, then back to
 * pixels to compare colours. JPEG is lossy, so colours are compared within a tolerance, at rows
 * well away from the edge between the two halves. One test removes the global Buffer for a while,
 * and the others rely on it being there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SpriteFrame } from "../../../../engine/sprite-frame";
import { encodeJpeg, frameFromDataUrl, jpegDataUrl, JPG_DATA_URL_PREFIX, toBase64 } from "./encode";
import { BLUE, dataUrlBytes, decodeJpeg, isNear, RED, rgbAt, type RGB } from "./scene.fixture";

/** A w × h picture, top half of one colour and bottom half of another. */
function halves(w: number, h: number, top: RGB, bottom: RGB): Uint8Array {
  const d = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const c = y < h / 2 ? top : bottom;
      d.set([c[0], c[1], c[2], 255], (y * w + x) * 4);
    }
  return d;
}

afterEach(() => vi.restoreAllMocks());

describe("encodeJpeg", () => {
  it.each([50, 100])("gives a JPEG file of the picture at quality %s, upright", (q) => {
    const bytes = encodeJpeg(halves(40, 24, RED, BLUE), 40, 24, q);
    // A JPEG file starts with the marker FF D8 and ends with FF D9.
    expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const p = decodeJpeg(bytes);
    expect([p.width, p.height]).toEqual([40, 24]);
    expect(isNear(rgbAt(p, 20, 2), RED)).toBe(true);
    expect(isNear(rgbAt(p, 20, 21), BLUE)).toBe(true);
  });

  it("compresses more at 50 than at 100", () => {
    // A busy pattern gives the encoder detail to discard; a flat picture would hardly show the
    // effect of quality.
    const pic = new Uint8Array(64 * 64 * 4).map((_, i) => (i * 37) % 251);
    expect(encodeJpeg(pic, 64, 64, 50).length).toBeLessThan(encodeJpeg(pic, 64, 64, 100).length);
  });

  it("works where there is no Buffer, as in a browser page", () => {
    const pic = halves(16, 16, RED, BLUE);
    const withBuffer = encodeJpeg(pic, 16, 16, 50);
    const saved = globalThis.Buffer;
    let without: Uint8Array;
    try {
      delete (globalThis as { Buffer?: unknown }).Buffer;
      without = encodeJpeg(pic, 16, 16, 50);
      expect((globalThis as { Buffer?: unknown }).Buffer).toBeUndefined();
      expect(toBase64(without)).toBe(saved.from(without).toString("base64"));
    } finally {
      // Restored even when an expectation fails, since the decoding helpers of later tests need
      // Buffer.
      globalThis.Buffer = saved;
    }
    expect([...without!]).toEqual([...withBuffer]);
  });
});

describe("toBase64", () => {
  it.each([
    [[], ""],
    [[0x4d], "TQ=="],
    [[0x4d, 0x61], "TWE="],
    [[0x4d, 0x61, 0x6e], "TWFu"],
    [[0xfb, 0xff], "+/8="],
  ])("%j gives %s", (bytes, want) => {
    // Three bytes make four characters, so one byte ends in "==" and two in "=". The last row
    // reaches "+" and "/", which the URL-safe alphabet replaces.
    expect(toBase64(new Uint8Array(bytes))).toBe(want);
  });
});

describe("data URL and sprite frame", () => {
  it("makes a JPEG data URL that decodes back into a frame of the picture", async () => {
    const url = jpegDataUrl(halves(30, 20, RED, BLUE), 30, 20, 50);
    expect(url.startsWith(JPG_DATA_URL_PREFIX)).toBe(true);
    expect(url.slice(JPG_DATA_URL_PREFIX.length)).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decodeJpeg(dataUrlBytes(url)).width).toBe(30);
    let frame: SpriteFrame | null = null;
    const over = frameFromDataUrl(url, (f) => (frame = f));
    // The callback runs from a promise, so it cannot have fired before the await.
    expect(frame).toBeNull();
    await over;
    // TypeScript does not follow the assignment inside the callback and still takes frame for
    // null, hence the double cast.
    const f = frame as unknown as SpriteFrame;
    expect([f.width, f.height]).toEqual([30, 20]);
    const px = { width: 30, height: 20, data: f.pixels() };
    expect(isNear(rgbAt(px, 15, 2), RED)).toBe(true);
    expect(isNear(rgbAt(px, 15, 17), BLUE)).toBe(true);
  });

  it("calls nothing back for a picture that does not decode", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const done = vi.fn();
    // A failed decode still resolves the promise, so the await does not throw.
    await frameFromDataUrl(JPG_DATA_URL_PREFIX + "AAAA", done);
    expect(done).not.toHaveBeenCalled();
  });
});
