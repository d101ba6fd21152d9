// A tiny static file server for the built page: URL prefixes mapped to folders (the page from
// dist/, the pictures and sounds from resources/ beside it). Used by the browser tests and the bench.
import { createReadStream, promises as fs } from "node:fs";
import { createServer, IncomingMessage, Server, ServerResponse } from "node:http";
import { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

/** URL prefix ("/", "/resources") → folder on disk. The longest matching prefix wins. */
export type Mounts = Record<string, string>;

/** A request handler serving the mounts; answers false when no file matched (so a caller may go on). */
export function staticHandler(mounts: Mounts): (req: IncomingMessage, res: ServerResponse) => Promise<boolean> {
  const list = Object.entries(mounts)
    .map(([prefix, dir]) => [prefix.replace(/\/+$/, ""), resolve(dir)] as const)
    .sort((a, b) => b[0].length - a[0].length);
  return async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") return false;
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      return false;
    }
    for (const [prefix, dir] of list) {
      if (prefix && path !== prefix && !path.startsWith(prefix + "/")) continue;
      let rel = path.slice(prefix.length) || "/";
      if (rel.endsWith("/")) rel += "index.html";
      const file = normalize(join(dir, rel));
      // Never outside the mounted folder.
      if (file !== dir && !file.startsWith(dir + sep)) continue;
      let stat;
      try {
        stat = await fs.stat(file);
      } catch {
        continue;
      }
      if (!stat.isFile()) continue;
      res.writeHead(200, {
        "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "content-length": stat.size,
        "cache-control": "no-cache",
      });
      if (req.method === "HEAD") res.end();
      else createReadStream(file).pipe(res);
      return true;
    }
    return false;
  };
}

export interface StaticServer {
  server: Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

/** Serves the mounts on localhost (a free port unless one is given). */
export async function serveStatic(mounts: Mounts, port = 0): Promise<StaticServer> {
  const handle = staticHandler(mounts);
  const server = createServer((req, res) => {
    handle(req, res)
      .then((done) => {
        if (!done) {
          res.writeHead(404, { "content-type": "text/plain" });
          res.end("not found");
        }
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => ok());
  });
  const p = (server.address() as AddressInfo).port;
  return {
    server,
    port: p,
    url: `http://127.0.0.1:${p}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
