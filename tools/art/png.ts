// PNG bytes to and from straight (not premultiplied) RGBA, exactly: a sheet holds the very bytes of
// the pictures it packs, so a frame cut from it decodes as its own file does.
import { deflateSync, inflateSync } from "node:zlib";
import { encodePng } from "../../src/platform/png";

export interface Rgba {
  width: number;
  height: number;
  /** 4 bytes a pixel, rows top first */
  data: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Bytes a pixel of the 8-bit colour types read here: grey, RGB, grey + alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Decodes an 8-bit, non-interlaced grey, RGB or RGBA PNG (what the generator writes); throws on anything else. */
export function decodePng(bytes: Uint8Array): Rgba {
  if (bytes.length < 8 || SIGNATURE.some((b, i) => bytes[i] !== b)) throw new Error("not a PNG");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let type = -1;
  const idat: Uint8Array[] = [];
  for (let at = 8; at + 8 <= bytes.length; ) {
    const len = view.getUint32(at);
    const kind = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + len);
    if (kind === "IHDR") {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      const depth = data[8];
      type = data[9];
      if (depth !== 8 || !(type in CHANNELS) || data[12] !== 0) throw new Error(`PNG form not read here (depth ${depth}, colour type ${type}, interlace ${data[12]})`);
    } else if (kind === "IDAT") idat.push(data);
    else if (kind === "IEND") break;
    at += 12 + len;
  }
  if (!width || !height || type < 0) throw new Error("PNG without a header");
  const ch = CHANNELS[type];
  const stride = width * ch;
  const raw = inflateSync(Buffer.concat(idat));
  if (raw.length < (stride + 1) * height) throw new Error("PNG data too short");
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const out = y * stride;
    if (filter === 0) {
      rows.set(raw.subarray(src, src + stride), out);
      continue;
    }
    for (let i = 0; i < stride; i++) {
      const left = i >= ch ? rows[out + i - ch] : 0;
      const up = y > 0 ? rows[out - stride + i] : 0;
      const corner = y > 0 && i >= ch ? rows[out - stride + i - ch] : 0;
      const v = raw[src + i];
      let pred = 0;
      if (filter === 1) pred = left;
      else if (filter === 2) pred = up;
      else if (filter === 3) pred = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - corner);
        pred = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      } else if (filter !== 0) throw new Error(`bad PNG row filter ${filter}`);
      rows[out + i] = (v + pred) & 0xff;
    }
  }
  if (ch === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const s = p * ch;
    const grey = ch <= 2;
    data[p * 4] = rows[s];
    data[p * 4 + 1] = grey ? rows[s] : rows[s + 1];
    data[p * 4 + 2] = grey ? rows[s] : rows[s + 2];
    data[p * 4 + 3] = ch === 2 ? rows[s + 1] : ch === 3 ? 255 : ch === 1 ? 255 : rows[s + 3];
  }
  return { width, height, data };
}

/** Straight RGBA to PNG bytes, rows unfiltered (flat colour and much transparency compress well so). */
export function encodeRgbaPng(img: Rgba, level = 6): Buffer {
  return Buffer.from(encodePng(img.data, img.width, img.height, (raw) => deflateSync(raw, { level })));
}
