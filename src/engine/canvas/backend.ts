// The drawing surface of the environment: the browser's own canvas, or @napi-rs/canvas in Node
// (tests, bench). Everything else in the renderer is the same code on both.

export type Ctx2D = CanvasRenderingContext2D;

/** A picture that can be drawn with drawImage: an image, a bitmap or a canvas. */
export interface ImageLike {
  readonly width: number;
  readonly height: number;
}

export interface CanvasLike extends ImageLike {
  width: number;
  height: number;
  getContext(kind: "2d"): Ctx2D | null;
}

export const isBrowser = typeof window !== "undefined" && typeof document !== "undefined";

/**
 * A face made of a few characters of an installed font, ahead of the others in the stack: the
 * bullets, the small letter and the marks laid over them that make the game's happy face read as
 * eyes and a smile (the text fonts draw them as heavy notched blocks).
 */
export const FONT_FACES: ReadonlyArray<{ family: string; source: string; unicodeRange: string }> = [
  { family: "Text Symbols", source: 'local("Symbola"), local("FreeSerif")', unicodeRange: "U+204C-204E, U+1D17, U+0334, U+031B" },
];

/**
 * The text faces, first to last: CJK with Latin, Greek and Cyrillic first, then a face per script the
 * CJK fonts lack (Thai, Devanagari, Arabic, Hebrew, the rest of Latin), then symbols. Each character
 * is drawn by the first face that has it.
 */
export const DEFAULT_FONT_FAMILY =
  '"Noto Sans CJK SC", "Noto Sans CJK JP", "Text Symbols", "Noto Sans", "Noto Sans Thai", "Noto Sans Devanagari", ' +
  '"Noto Sans Arabic", "Noto Sans Hebrew", "Noto Sans Symbols", "Noto Sans Symbols 2", "DejaVu Sans", "Symbola", sans-serif';

/** Adds the faces of FONT_FACES to the page and waits until they can draw (a face whose font is missing is skipped). */
export async function loadFontFaces(): Promise<void> {
  if (!isBrowser || typeof FontFace === "undefined") return;
  await Promise.all(
    FONT_FACES.map(async (f) => {
      try {
        const face = new FontFace(f.family, f.source, { unicodeRange: f.unicodeRange });
        document.fonts.add(await face.load());
      } catch {
        // Not on this machine: the next face in the stack draws these characters.
      }
    }),
  );
}

type Napi = typeof import("@napi-rs/canvas");
let napi: Napi | null = null;

function nodeCanvas(): Napi {
  if (napi) return napi;
  // Loaded through require so the browser bundle never sees the native module.
  const mod = (globalThis as any).process?.getBuiltinModule?.("module");
  if (!mod) throw new Error("no canvas backend in this environment");
  napi = mod.createRequire(import.meta.url)("@napi-rs/canvas") as Napi;
  return napi;
}

export function createCanvas(width: number, height: number): CanvasLike {
  width = Math.max(1, Math.ceil(width));
  height = Math.max(1, Math.ceil(height));
  if (isBrowser) {
    if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height) as unknown as CanvasLike;
    const c = document.createElement("canvas");
    c.width = width;
    c.height = height;
    return c as unknown as CanvasLike;
  }
  return nodeCanvas().createCanvas(width, height) as unknown as CanvasLike;
}

export function context2d(c: CanvasLike): Ctx2D {
  const ctx = c.getContext("2d");
  if (!ctx) throw new Error("2D context unavailable");
  return ctx;
}

let measureCtx: Ctx2D | null = null;
/** A small context for measuring text. */
export function measureContext(): Ctx2D {
  if (!measureCtx) measureCtx = context2d(createCanvas(4, 4));
  return measureCtx;
}

/**
 * Loads a picture: a file path (or a data/web address) in Node, a URL in the browser. Rejects on
 * failure. The browser decodes off the main thread where it can (the fetched bytes handed to
 * createImageBitmap), else through an image element.
 */
export async function loadImage(src: string): Promise<ImageLike> {
  if (isBrowser) {
    if (typeof createImageBitmap === "function" && typeof fetch === "function") {
      let blob: Blob | null = null;
      try {
        const res = await fetch(src, { mode: "cors", credentials: "same-origin" });
        if (!res.ok) throw new ImageMissing(src, res.status);
        // Read as bytes: a body taken as a blob is not kept in the page's network record, where browser tests read it.
        blob = new Blob([await res.arrayBuffer()], { type: res.headers.get("content-type") ?? "image/png" });
      } catch (e) {
        if (e instanceof ImageMissing) throw e;
        // Not fetchable here (another origin without leave, an odd scheme): the element may still load it.
      }
      const bitmap = blob ? await bitmapOf(blob) : null;
      if (bitmap) return bitmap;
    }
    return loadImageElement(src);
  }
  const n = nodeCanvas();
  if (/^https?:/i.test(src)) {
    const res = await fetch(src);
    if (!res.ok) throw new Error(`image failed: ${src} (${res.status})`);
    return (await n.loadImage(Buffer.from(await res.arrayBuffer()))) as unknown as ImageLike;
  }
  return (await n.loadImage(src)) as unknown as ImageLike;
}

class ImageMissing extends Error {
  constructor(src: string, status: number) {
    super(`image failed: ${src} (${status})`);
  }
}

/** Decodes the bytes of a picture file (PNG, JPEG). Rejects when they are not a picture. */
export async function decodeImage(bytes: Uint8Array): Promise<ImageLike> {
  if (!isBrowser) return (await nodeCanvas().loadImage(Buffer.from(bytes))) as unknown as ImageLike;
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  const bitmap = await bitmapOf(blob);
  if (bitmap) return bitmap;
  const url = URL.createObjectURL(blob);
  try {
    return await loadImageElement(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The picture of the bytes decoded off the main thread, or null where the browser cannot (the element can try). */
async function bitmapOf(blob: Blob): Promise<ImageLike | null> {
  if (typeof createImageBitmap !== "function") return null;
  try {
    return await createImageBitmap(blob);
  } catch {
    return null;
  }
}

async function loadImageElement(src: string): Promise<ImageLike> {
  const img = new Image();
  img.crossOrigin = "anonymous";
  img.decoding = "async";
  await new Promise<void>((resolve, reject) => {
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`image failed: ${src}`));
    img.src = src;
  });
  if (typeof createImageBitmap === "function") {
    try {
      return await createImageBitmap(img);
    } catch {
      // Some pictures cannot become bitmaps; the element draws as well.
    }
  }
  return img;
}

/** A picture made from RGBA pixels (top row first). */
export function imageFromPixels(data: Uint8ClampedArray | Uint8Array, width: number, height: number): CanvasLike {
  const c = createCanvas(width, height);
  const ctx = context2d(c);
  const img = ctx.createImageData(width, height);
  img.data.set(data);
  ctx.putImageData(img, 0, 0);
  return c;
}
