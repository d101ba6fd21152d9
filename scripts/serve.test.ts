/*
 * Starts the static server on a temporary folder tree and checks its replies over real HTTP. The
 * tree and server are set up once, and the table's cases share them, each sending one GET.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveStatic, StaticServer } from "./serve";

let srv: StaticServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(root, "dist"));
  mkdirSync(join(root, "res", "pkg"), { recursive: true });
  writeFileSync(join(root, "dist", "index.html"), "<p>page</p>");
  writeFileSync(join(root, "res", "pkg", "a.png"), "png");
  // Sits beside dist and res, under neither mount, so requests for it must end in 404.
  writeFileSync(join(root, "secret.txt"), "no");
  srv = await serveStatic({ "/": join(root, "dist"), "/resources": join(root, "res") });
});

afterAll(() => srv.close());

describe("serveStatic", () => {
  it.each([
    ["/", 200, "text/html; charset=utf-8", "<p>page</p>"],
    ["/index.html", 200, "text/html; charset=utf-8", "<p>page</p>"],
    ["/resources/pkg/a.png", 200, "image/png", "png"],
    ["/missing.js", 404, null, null],
    ["/resources/../secret.txt", 404, null, null],
    ["/%2e%2e/secret.txt", 404, null, null],
  ])("GET %s", async (path, status, type, body) => {
    // The server's url ends in a slash and each path starts with one; stripping it avoids
    // requesting "//index.html".
    const res = await fetch(srv.url.replace(/\/$/, "") + path);
    expect(res.status).toBe(status);
    // The 404 rows hold null here, which limits them to the status check.
    if (type) expect(res.headers.get("content-type")).toBe(type);
    if (body !== null) expect(await res.text()).toBe(body);
  });
});
