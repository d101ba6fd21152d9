// The object-storage stand-in: generated JSON files, committed JSON files and the
// generated pictures and sounds, all under one base path.
import fs from "node:fs";
import path from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { corsHeaders, HttpError, sendJson } from "./http";

export const STORAGE_BASE = "/oss/";

const CONTENT_TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".atlas": "text/plain; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
};
const FILE_CACHE = "public, max-age=300";

/** Files computed per request (they change with likes), by path below the base. */
export type GeneratedFiles = Map<string, () => unknown>;

/**
 * The path below the base as checked segments, or null when it tries to leave the base:
 * "..", ".", empty or hidden segments, and separators or NULs smuggled in by percent-encoding.
 */
export function safeSegments(rawPath: string): string[] | null {
  const segments = rawPath.split("/");
  const out: string[] = [];
  for (const raw of segments) {
    let s: string;
    try {
      s = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (s === "" || s.startsWith(".") || /[\\/\0:]/.test(s)) return null;
    out.push(s);
  }
  return out;
}

/** An existing regular file under root, following no link out of it. */
export function fileUnder(root: string, segments: string[]): { file: string; stat: fs.Stats } | null {
  let realRoot: string;
  try {
    realRoot = fs.realpathSync(root);
  } catch {
    return null;
  }
  const candidate = path.join(realRoot, ...segments);
  try {
    const real = fs.realpathSync(candidate);
    if (!real.startsWith(realRoot + path.sep)) return null;
    const stat = fs.statSync(real);
    return stat.isFile() ? { file: real, stat } : null;
  } catch {
    return null;
  }
}

export interface StorageOptions {
  generated: GeneratedFiles;
  /** Committed JSON files; a name without extension is looked up with ".json". */
  staticDir: string;
  resourcesDir: string;
}

export function serveStorage(req: IncomingMessage, res: ServerResponse, pathname: string, o: StorageOptions): void {
  if (req.method !== "GET" && req.method !== "HEAD") throw new HttpError(405, "only GET and HEAD are served here");
  const segments = safeSegments(pathname.slice(STORAGE_BASE.length));
  if (!segments) throw new HttpError(400, "bad path");
  const rel = segments.join("/");

  const make = o.generated.get(rel);
  if (make) {
    sendJson(res, 200, make(), { "Cache-Control": "no-cache" });
    return;
  }

  const hasExt = path.extname(rel) !== "";
  const found =
    fileUnder(o.staticDir, segments) ??
    (hasExt ? null : fileUnder(o.staticDir, [...segments.slice(0, -1), segments.at(-1)! + ".json"])) ??
    fileUnder(o.resourcesDir, segments);
  if (!found) throw new HttpError(404, "no such file");

  sendFile(req, res, found, FILE_CACHE);
}

/** Sends a file with its type, validators and caching; answers 304 to a matching validator. */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  found: { file: string; stat: fs.Stats },
  cacheControl: string,
): void {
  const { file, stat } = found;
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers: Record<string, string> = {
    ...corsHeaders(),
    "Content-Type": CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
    "Cache-Control": cacheControl,
    ETag: etag,
    "Last-Modified": stat.mtime.toUTCString(),
    "X-Content-Type-Options": "nosniff",
  };
  if (req.headers["if-none-match"] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, "Content-Length": String(stat.size) });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

/** The built page: "/" is its index.html, which is always revalidated. */
export function servePage(req: IncomingMessage, res: ServerResponse, pathname: string, pageDir: string): void {
  if (req.method !== "GET" && req.method !== "HEAD") throw new HttpError(405, "only GET and HEAD are served here");
  const segments = pathname === "/" ? ["index.html"] : safeSegments(pathname.slice(1));
  if (!segments) throw new HttpError(400, "bad path");
  const found = fileUnder(pageDir, segments);
  if (!found) throw new HttpError(404, "no such path");
  sendFile(req, res, found, segments.join("/") === "index.html" ? "no-cache" : FILE_CACHE);
}
