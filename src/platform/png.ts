// A small PNG writer for the simulated hosts' canvases (uncompressed deflate blocks: no Node modules,
// so it runs in the browser page as well as in tests) and, with a compressor given, for the art tool.

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array, start: number, end: number): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = crcTable[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

class ByteWriter {
  private buf: Uint8Array;
  length = 0;
  constructor(size: number) {
    this.buf = new Uint8Array(size);
  }
  u8(v: number): void {
    this.buf[this.length++] = v & 0xff;
  }
  u16le(v: number): void {
    this.u8(v);
    this.u8(v >>> 8);
  }
  u32(v: number): void {
    this.u8(v >>> 24);
    this.u8(v >>> 16);
    this.u8(v >>> 8);
    this.u8(v);
  }
  bytes(b: ArrayLike<number>): void {
    this.buf.set(b as ArrayLike<number>, this.length);
    this.length += b.length;
  }
  ascii(s: string): void {
    for (let i = 0; i < s.length; i++) this.u8(s.charCodeAt(i));
  }
  result(): Uint8Array {
    return this.buf.subarray(0, this.length);
  }
  /** Writes a chunk: length, type, data, CRC of type and data. */
  chunk(type: string, data: Uint8Array): void {
    this.u32(data.length);
    const from = this.length;
    this.ascii(type);
    this.bytes(data);
    this.u32(crc32(this.buf, from, this.length));
  }
}

/** A zlib stream (header, deflate data, Adler-32) of the bytes given. */
export type Deflate = (raw: Uint8Array) => Uint8Array;

/** The raw bytes in stored (uncompressed) deflate blocks: needs no compressor, so it runs anywhere. */
function storedZlib(raw: Uint8Array): Uint8Array {
  // At most 65535 bytes a block.
  const blocks = Math.max(1, Math.ceil(raw.length / 65535));
  const z = new ByteWriter(2 + raw.length + blocks * 5 + 4);
  z.u8(0x78);
  z.u8(0x01);
  for (let b = 0; b < blocks; b++) {
    const part = raw.subarray(b * 65535, Math.min(raw.length, (b + 1) * 65535));
    z.u8(b === blocks - 1 ? 1 : 0);
    z.u16le(part.length);
    z.u16le(~part.length & 0xffff);
    z.bytes(part);
  }
  let a = 1;
  let s = 0;
  for (let i = 0; i < raw.length; i++) {
    a = (a + raw[i]) % 65521;
    s = (s + a) % 65521;
  }
  z.u32(((s << 16) | a) >>> 0);
  return z.result();
}

/** RGBA pixels, top row first, to PNG file bytes; rows unfiltered, compressed by deflate when one is given. */
export function encodePng(rgba: ArrayLike<number>, width: number, height: number, deflate: Deflate = storedZlib): Uint8Array {
  const rowLen = width * 4 + 1;
  const raw = new Uint8Array(rowLen * height);
  const typed = rgba instanceof Uint8Array || rgba instanceof Uint8ClampedArray;
  for (let y = 0; y < height; y++) {
    raw[y * rowLen] = 0; // no filter
    if (typed && rgba.length >= (y + 1) * width * 4) raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * rowLen + 1);
    else for (let i = 0; i < width * 4; i++) raw[y * rowLen + 1 + i] = rgba[y * width * 4 + i] ?? 0;
  }
  const idat = deflate(raw);

  const ihdr = new ByteWriter(13);
  ihdr.u32(width);
  ihdr.u32(height);
  ihdr.u8(8); // bit depth
  ihdr.u8(6); // RGBA
  ihdr.u8(0);
  ihdr.u8(0);
  ihdr.u8(0);

  const out = new ByteWriter(8 + 25 + idat.length + 12 + 12);
  out.bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  out.chunk("IHDR", ihdr.result());
  out.chunk("IDAT", idat);
  out.chunk("IEND", new Uint8Array(0));
  return out.result();
}

export function toBase64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}
