/*
 * Checks over real HTTP how the server answers for stored files, generated lists and the built
 * page, and calls the path splitter directly for its edge cases. Most tests share one server,
 * whose resources folder is filled once before the first test and then only read. The page test
 * starts a second server, because a page folder has to be given at start. Ordinary requests go
 * through fetch, while paths that must reach the server unaltered go through rawGet.
 */
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import Clothes from "../src/game/data/Clothes";
import { safeSegments } from "./staticFiles";
import { rawGet, startTestServer, tempDir, type TestServer } from "./testing";

// A tiny valid PNG header is enough: the server does not look inside files.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let t: TestServer;
let outside: string;
beforeAll(async () => {
  t = await startTestServer();
  const img = path.join(t.resourcesDir, "pkg", "clothes", "img");
  fs.mkdirSync(img, { recursive: true });
  fs.writeFileSync(path.join(img, "x__1.png"), PNG);
  // Needs no `recursive`, since startTestServer has already created the resources folder; the
  // picture written into `pkg` below likewise relies on the folders made above.
  fs.mkdirSync(path.join(t.resourcesDir, "sounds"));
  fs.writeFileSync(path.join(t.resourcesDir, "sounds", "bgm.mp3"), "ID3");
  fs.writeFileSync(path.join(t.resourcesDir, "pkg", "名字 1.png"), PNG);
  // A folder of its own, not one below the server's temporary root, so that the link made from
  // `pkg` really leads out of the resources.
  outside = tempDir("outside");
  fs.writeFileSync(path.join(outside, "secret.txt"), "secret");
  fs.symlinkSync(outside, path.join(t.resourcesDir, "pkg", "link"));
});
// Stopping the server deletes its temporary root, and with it the link but not the link's target,
// so the outside folder is removed separately.
afterAll(async () => {
  await t.stop();
  fs.rmSync(outside, { recursive: true, force: true });
});

describe("files under /oss/", () => {
  it("serves a generated picture with its type and caching headers", async () => {
    const r = await fetch(`${t.server.url}/oss/pkg/clothes/img/x__1.png`);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("image/png");
    expect(r.headers.get("cache-control")).toMatch(/max-age=\d+/);
    expect(r.headers.get("access-control-allow-origin")).toBe("*");
    expect(Buffer.from(await r.arrayBuffer())).toEqual(PNG);

    // The ETag is built from size and modification time. The file is untouched between the two
    // requests, so sending the tag back must match.
    const again = await fetch(`${t.server.url}/oss/pkg/clothes/img/x__1.png`, {
      headers: { "If-None-Match": r.headers.get("etag")! },
    });
    expect(again.status).toBe(304);
  });

  // The encoded name decodes to the file `名字 1.png` written above. The last path has no extension
  // to take a type from and carries a query, which must not become part of the name looked up.
  it.each([
    ["/oss/sounds/bgm.mp3", "audio/mpeg"],
    ["/oss/pkg/%E5%90%8D%E5%AD%97%201.png", "image/png"],
    ["/oss/gate/vexo/native_conf?syn=1766745600000", "application/json; charset=utf-8"],
  ])("serves %s as %s", async (p, type) => {
    const r = await fetch(t.server.url + p);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe(type);
  });

  it("answers HEAD without a body", async () => {
    const r = await fetch(`${t.server.url}/oss/pkg/clothes/img/x__1.png`, { method: "HEAD" });
    expect(r.status).toBe(200);
    // The length is that of the body a GET would send, here 11 bytes, although HEAD sends none.
    expect(r.headers.get("content-length")).toBe(String(PNG.length));
  });

  it("serves the ad weighting file keyed by version with both weight lists", async () => {
    const conf = await (await fetch(`${t.server.url}/oss/gate/vexo/native_conf?syn=1`)).json();
    const ads = conf["1.0.11"].ads;
    for (const list of [ads.int, ads.rv]) {
      // Without this an empty list would pass, as the loop below would check nothing.
      expect(list.length).toBeGreaterThan(0);
      for (const w of list) expect(w).toEqual({ key: expect.any(String), val: expect.any(Number) });
    }
  });

  // 400 is for a malformed path, 404 for a well-formed one with no file behind it. `/oss/` leaves
  // one empty segment and `pkg//x__1.png` has one in the middle, so both give 400; a folder is not
  // a regular file, so it gives 404.
  it.each([
    ["/oss/pkg/clothes/img/missing.png", 404],
    ["/oss/", 400],
    ["/oss/pkg//x__1.png", 400],
    ["/oss/pkg/clothes/img", 404],
  ])("%s answers %i", async (p, status) => {
    const r = await rawGet(t.server.url, p);
    expect(r.status).toBe(status);
    expect(JSON.parse(r.body).code).toBe(status);
  });

  it("answers POST with 405", async () => {
    const r = await fetch(`${t.server.url}/oss/pkg/clothes/img/x__1.png`, { method: "POST", body: "{}" });
    expect(r.status).toBe(405);
  });
});

describe("path traversal", () => {
  // Splitting comes before decoding, so `%2e%2e%2f%2e%2e%2fpackage.json` is a single segment that
  // decodes to one starting with a dot. `%2fetc%2fpasswd` is caught by the slash it decodes to,
  // `%00` by the NUL, and `%E0%A4%A` because decodeURIComponent throws on it.
  it.each([
    "/oss/../package.json",
    "/oss/../../etc/passwd",
    "/oss/pkg/../../package.json",
    "/oss/%2e%2e/package.json",
    "/oss/pkg/%2e%2e%2f%2e%2e%2fpackage.json",
    "/oss/pkg/..%5c..%5cpackage.json",
    "/oss/pkg/x__1.png%00.json",
    "/oss/%2fetc%2fpasswd",
    "/oss/.git/config",
    "/oss/pkg/%E0%A4%A",
  ])("refuses %s", async (p) => {
    const r = await rawGet(t.server.url, p);
    expect(r.status).toBe(400);
    expect(r.body).not.toContain("dress-up-game");
  });

  it("does not follow a link that leads out of the folder", async () => {
    // Each segment is well formed, so safeSegments lets the path through. It is fileUnder that
    // resolves the link, finds the real path outside the root and returns null, hence 404 and not
    // 400.
    const r = await rawGet(t.server.url, "/oss/pkg/link/secret.txt");
    expect(r.status).toBe(404);
    expect(r.body).not.toContain("secret\"");
  });

  it.each([
    ["pkg/clothes/img/a__0.png", ["pkg", "clothes", "img", "a__0.png"]],
    ["a%20b", ["a b"]],
    ["a/./b", null],
    ["a/../b", null],
    ["a%2Fb", null],
    ["C:%5Cx", null],
  ])("safeSegments(%j)", (raw, expected) => {
    expect(safeSegments(raw)).toEqual(expected);
  });
});

describe("stage and weekly lists", () => {
  const base = "/oss/data/girls/dressup_quillora/dressup_quillora_";

  it("lists entries with uid, name, likes and a pair of outfits", async () => {
    const r = await fetch(t.server.url + base + "show");
    expect(r.headers.get("cache-control")).toBe("no-cache");
    const list = await r.json();
    expect(list.length).toBeGreaterThan(5);
    for (const e of list) {
      // An exact key list: the `icon` that weekly entries carry must not appear in the stage list.
      expect(Object.keys(e).sort()).toEqual(["dressing", "likes", "name", "uid"]);
      expect(Number.isInteger(e.likes)).toBe(true);
      // `dressing` is a JSON string inside the JSON reply, so it needs a second parse.
      const pair = JSON.parse(e.dressing);
      expect(pair).toHaveLength(2);
    }
    expect(new Set(list.map((e: { uid: string }) => e.uid)).size).toBe(list.length);
  });

  it("ranks the weekly list by likes, each entry with a head picture", async () => {
    const list = await (await fetch(t.server.url + base + "weekly_toplist")).json();
    const likes = list.map((e: { likes: number }) => e.likes);
    // Sorts a copy, as sort works in place and would otherwise reorder `likes` itself. Ties pass
    // in either order: 9, 7, 7 equals its sorted copy.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    for (const e of list) expect(e.icon).toMatch(/^(pkg\/heads\/head_\d+|http:\/\/127\.0\.0\.1:\d+\/oss\/pkg\/heads\/head_\d+\.png)$/);
    expect(list.some((e: { icon: string }) => e.icon.startsWith("http"))).toBe(true);
  });

  it("dresses the figures in girls' clothes of the catalogue, each under its own category", async () => {
    const list = await (await fetch(t.server.url + base + "show")).json();
    const outfits = list.flatMap((e: { dressing: string }) => JSON.parse(e.dressing));
    const rows = new Map(Clothes.data.map((r) => [r.id, r]));
    for (const outfit of outfits) {
      const items = Object.entries(outfit as Record<string, { id: string }>);
      expect(items.length).toBeGreaterThanOrEqual(3);
      // An id missing from the catalogue fails here too, because the lookup then gives undefined,
      // which matches no object.
      for (const [category, item] of items) expect(rows.get(item.id)).toMatchObject({ category, gender: 0 });
    }
  });
});

describe("the built page at /", () => {
  it("serves index.html at / and its files beside it, when a page folder is given", async () => {
    const pageDir = tempDir("page");
    fs.mkdirSync(path.join(pageDir, "assets"));
    fs.writeFileSync(path.join(pageDir, "index.html"), "<!doctype html><title>game</title>");
    fs.writeFileSync(path.join(pageDir, "assets", "main.js"), "console.log(1)");
    const s = await startTestServer({ pageDir });
    try {
      const index = await fetch(s.server.url + "/");
      expect(index.headers.get("content-type")).toBe("text/html; charset=utf-8");
      expect(index.headers.get("cache-control")).toBe("no-cache");
      expect(await index.text()).toContain("<title>game</title>");
      const js = await fetch(s.server.url + "/assets/main.js");
      expect(js.headers.get("content-type")).toBe("text/javascript; charset=utf-8");
      expect((await rawGet(s.server.url, "/../package.json")).status).toBe(400);
      expect((await rawGet(s.server.url, "/assets/missing.js")).status).toBe(404);
      // With a page folder set, the API paths must still reach their handlers and not be looked up
      // as page files.
      expect((await s.post("/korri/invitation/code", { uid: "p1" })).json.code).toBe(0);
    } finally {
      // In `finally`, so a failed expectation leaves neither a running server nor the page folder,
      // which lies outside the root that stop deletes.
      await s.stop();
      fs.rmSync(pageDir, { recursive: true, force: true });
    }
  });

  it("answers / with 404 when no page folder is given", async () => {
    expect((await rawGet(t.server.url, "/")).status).toBe(404);
  });
});
