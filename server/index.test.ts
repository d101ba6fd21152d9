/*
 * Exercises the running server over real HTTP: failure switches, admin paths, log lines, start and
 * close. Most cases share one server and reach into its failures object directly, so switches are
 * cleared after each test. Cases that need other options, or that stop the server themselves,
 * start their own and close it again. Log lines are written when a response closes, which can be
 * after the client has its reply, so they are waited for.
 */
import fs from "node:fs";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { REAL_WAIT, startTestServer, tempDir, type TestServer } from "./testing";
import { startServer } from "./index";
import IllegalWords from "../src/game/data/IllegalWords";

/**
 * Per-uid rate limits count by this uid and the path, so requests that spread this envelope share
 * one count on each path.
 */
const ENVELOPE = { uid: "pX1", plat: "UNKNOW", lang: "zh-Hans" };
const LOG_PATH = "/korri/invitation/log";

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
// A switch set without a count would otherwise still be on when the next test calls the same path.
afterEach(() => {
  t.server.failures.clear();
});
afterAll(async () => {
  await t.stop();
});

/**
 * Hands back the raw Response, because some tests need replies that do not parse as JSON. Only a
 * POST carries a body.
 */
function send(pathname: string, method = "POST"): Promise<Response> {
  return fetch(t.server.url + pathname, {
    method,
    headers: { "Content-Type": "application/json" },
    body: method === "POST" ? JSON.stringify({ ...ENVELOPE, code: "ABCDEF" }) : undefined,
  });
}

describe("failure switches", () => {
  it.each([
    ["500", 500],
    ["503", 503],
    ["404", 404],
    ["302", 302],
  ] as const)("%s answers that status with a JSON body", async (mode, status) => {
    t.server.failures.set(LOG_PATH, mode);
    // The body has no uid, yet no 400 results: the failure is taken before the body is read.
    // Manual redirect mode lets the 302 itself be examined.
    const r = await fetch(t.server.url + LOG_PATH, { method: "POST", body: "{}", redirect: "manual" });
    expect(r.status).toBe(status);
    expect(r.headers.get("access-control-allow-origin")).toBe("*");
    expect((await r.json()).code).toBe(status);
  });

  it("badjson answers 200 with a body that does not parse", async () => {
    t.server.failures.set(LOG_PATH, "badjson");
    const r = await send(LOG_PATH);
    expect(r.status).toBe(200);
    const text = await r.text();
    expect(text).not.toBe("");
    expect(() => JSON.parse(text)).toThrow();
  });

  it("empty answers 200 with no body", async () => {
    t.server.failures.set(LOG_PATH, "empty");
    const r = await send(LOG_PATH);
    expect(r.status).toBe(200);
    expect(await r.text()).toBe("");
  });

  // The server destroys the socket before writing any headers, so fetch rejects instead of giving
  // a status.
  it("drop cuts the connection without a reply", async () => {
    t.server.failures.set(LOG_PATH, "drop");
    await expect(send(LOG_PATH)).rejects.toThrow();
  });

  // Uses its own server, since stopping it is what ends the held request.
  it("timeout holds the request without answering until the server closes", async () => {
    const s = await startTestServer();
    s.server.failures.set(LOG_PATH, "timeout", 1);
    let settled = false;
    const held = fetch(s.server.url + LOG_PATH, { method: "POST", body: JSON.stringify({ ...ENVELOPE, code: "X" }) }).finally(() => {
      settled = true;
    });
    // The request rejects while stop() is still being awaited, before the assertion below is
    // attached. This handler keeps that from counting as an unhandled rejection; the original
    // promise still rejects.
    held.catch(() => {});
    // Taking the failure disarms it (times = 1): the request has reached the server.
    await vi.waitFor(() => expect(s.server.failures.get(LOG_PATH)).toBeUndefined(), REAL_WAIT);
    // A held request must not block others: another path answers while the first is still pending.
    expect((await s.post("/korri/invitation/code", ENVELOPE)).status).toBe(200);
    expect(settled).toBe(false);
    await s.stop();
    await expect(held).rejects.toThrow();
    // No headers were ever sent, so the log line shows "-" where the status would be.
    await vi.waitFor(() => expect(s.logs.some((l) => /^POST \/korri\/invitation\/log - \d+ms$/.test(l))).toBe(true), REAL_WAIT);
  });

  // Each request takes one from the count, so with 2 the third reaches the real route.
  it("fails only the given number of times when times is set", async () => {
    t.server.failures.set(LOG_PATH, "500", 2);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await send(LOG_PATH)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("switches one path only and stops when cleared", async () => {
    t.server.failures.set(LOG_PATH, "500");
    expect((await send("/korri/invitation/code")).status).toBe(200);
    t.server.failures.clear(LOG_PATH);
    expect((await send(LOG_PATH)).status).toBe(200);
  });

  // The query is cut off before the switch is looked up, so "?x=1" still matches. OPTIONS is
  // answered before any failure is taken, so even "drop" leaves it at 204.
  it("applies to storage files too, and leaves the preflight alone", async () => {
    const list = "/oss/data/girls/dressup_quillora/dressup_quillora_show";
    t.server.failures.set(list, "badjson");
    const r = await fetch(t.server.url + list + "?x=1");
    expect(r.status).toBe(200);
    await expect(r.json()).rejects.toThrow();
    t.server.failures.set(LOG_PATH, "drop");
    expect((await send(LOG_PATH, "OPTIONS")).status).toBe(204);
  });

  // The casts get past the type checker, so the runtime check is what throws. "200" is refused
  // because status modes run from 300 to 599.
  it("refuses an unknown mode in code", () => {
    expect(() => t.server.failures.set(LOG_PATH, "sometimes" as never)).toThrow();
    expect(() => t.server.failures.set(LOG_PATH, "200" as never)).toThrow();
  });
});

describe("test admin paths", () => {
  // No JSON content type is set; the server parses the body without looking at that header.
  const admin = (pathname: string, body: unknown) =>
    fetch(t.server.url + pathname, { method: "POST", body: JSON.stringify(body) });

  // Admin paths are handled before failures are taken. A null mode clears the one path, while
  // reset clears them all.
  it("sets and clears a failure over HTTP", async () => {
    const r = await admin("/__test/fail", { path: LOG_PATH, mode: "503" });
    expect(await r.json()).toEqual({ code: 0, msg: "ok", failures: { [LOG_PATH]: "503" } });
    expect((await send(LOG_PATH)).status).toBe(503);
    await admin("/__test/fail", { path: LOG_PATH, mode: null });
    expect((await send(LOG_PATH)).status).toBe(200);
    await admin("/__test/fail", { path: LOG_PATH, mode: "500" });
    await admin("/__test/reset", {});
    expect((await send(LOG_PATH)).status).toBe(200);
  });

  it("reset also forgets the rate limits", async () => {
    // With 1 per uid and 9 per address, the second call can only fail on the uid limit. The third
    // passes because reset empties the limiter, not because the window ran out.
    const s = await startTestServer({
      rateLimits: { "/korri/invitation/code": { perUid: { limit: 1, windowMs: 60_000 }, perIp: { limit: 9, windowMs: 60_000 } } },
    });
    try {
      expect((await s.post("/korri/invitation/code", ENVELOPE)).status).toBe(200);
      expect((await s.post("/korri/invitation/code", ENVELOPE)).status).toBe(429);
      await fetch(s.server.url + "/__test/reset", { method: "POST", body: "{}" });
      expect((await s.post("/korri/invitation/code", ENVELOPE)).status).toBe(200);
    } finally {
      await s.stop();
    }
  });

  // "[1]" is valid JSON but has one element where two outfits are due; likes given as "5" is a
  // string, not a number.
  it.each([
    ["an entry whose dressing is not a pair", "/__test/entry", { uid: "e1", name: "n", dressing: "[1]" }],
    ["an entry with likes as text", "/__test/entry", { uid: "e1", name: "n", dressing: "[null,null]", likes: "5" }],
  ])("answers 400 to %s", async (_label, p, body) => {
    expect((await admin(p, body)).status).toBe(400);
  });

  // The empty list shows that a refused request switched nothing on: mode and times are both
  // checked before the switch is set.
  it.each([
    ["an unknown mode", { path: LOG_PATH, mode: "explode" }],
    ["no path", { mode: "500" }],
    ["times of 0", { path: LOG_PATH, mode: "500", times: 0 }],
  ])("answers 400 to %s", async (_label, body) => {
    expect((await admin("/__test/fail", body)).status).toBe(400);
    expect(t.server.failures.list()).toEqual({});
  });

  // The list is generated from the same TopList that the admin path writes to. The likes are set
  // high so that the entry comes first, ahead of those put in at start.
  it("adds a stage entry that then shows in the weekly list", async () => {
    const entry = { uid: "me1", name: "测试", icon: "pkg/heads/head_3", likes: 99_999, dressing: "[null,null]" };
    expect((await admin("/__test/entry", entry)).status).toBe(200);
    const list = await (await fetch(t.server.url + "/oss/data/girls/dressup_quillora/dressup_quillora_weekly_toplist")).json();
    expect(list[0]).toEqual(entry);
  });

  // Calls startServer directly, without testControl. The path then falls through to the ordinary
  // lookup, where no route or page folder matches, and ends in 404.
  it("do not exist unless the server was started with testControl", async () => {
    const dataDir = tempDir("plain");
    const s = await startServer({ port: 0, dataDir, words: ["x"], log: () => {} });
    try {
      const r = await fetch(s.url + "/__test/fail", { method: "POST", body: JSON.stringify({ path: LOG_PATH, mode: "500" }) });
      expect(r.status).toBe(404);
      expect(s.failures.list()).toEqual({});
    } finally {
      await s.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe("log lines", () => {
  it("hold method, path without query, status and time", async () => {
    await fetch(t.server.url + "/oss/gate/vexo/native_conf?syn=1766745600000");
    await vi.waitFor(() => expect(t.logs.some((l) => /^GET \/oss\/gate\/vexo\/native_conf 200 \d+ms$/.test(l))).toBe(true), REAL_WAIT);
  });

  // The three requests end in 503, 200 and 404, and only a status of 500 or more earns a line in
  // this mode. The switch is set for one request, so the second one reaches the route.
  it("when only errors are logged, a request the server failed has its line and the others none", async () => {
    const quiet = await startTestServer({ requestLog: "errors" });
    try {
      quiet.server.failures.set(LOG_PATH, "503", 1);
      expect((await quiet.post(LOG_PATH, ENVELOPE)).status).toBe(503);
      expect((await quiet.post(LOG_PATH, { ...ENVELOPE, code: "" })).status).toBe(200);
      expect((await fetch(quiet.server.url + "/oss/no/such/file")).status).toBe(404);
      await vi.waitFor(() => expect(quiet.logs).toHaveLength(1), REAL_WAIT);
      expect(quiet.logs[0]).toMatch(/^POST \/korri\/invitation\/log 503 \d+ms$/);
    } finally {
      await quiet.stop();
    }
  });
});

describe("startServer", () => {
  // When listening fails, the database is closed before the error is passed on. The second start
  // on the same folder checks that it can be opened again.
  it("refuses to start on a port that is taken and frees its database", async () => {
    const dataDir = tempDir("taken");
    await expect(startServer({ port: t.server.port, dataDir, words: ["x"], log: () => {} })).rejects.toThrow();
    const s = await startServer({ port: 0, dataDir, words: ["x"], log: () => {} });
    await s.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it("uses the game's own word list when none is given, and only it when one is", async () => {
    const dataDir = tempDir("words");
    const s = await startServer({ port: 0, dataDir, log: () => {} });
    try {
      const post = (content: string) =>
        fetch(s.url + "/token/msgCheck", { method: "POST", body: JSON.stringify({ ...ENVELOPE, content }) }).then((r) => r.json());
      // The word stands between other characters, so it has to be found inside a longer text.
      expect((await post(`看${IllegalWords._words[0]}看`)).errcode).not.toBe(0);
      expect((await post("")).errcode).toBe(0);
    } finally {
      await s.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
    // Reuses the folder after the first server has closed. The game's word now passes, which shows
    // that a given list replaces the built-in one and is not added to it.
    const own = await startServer({ port: 0, dataDir, words: ["zzq"], log: () => {} });
    try {
      const post = (content: string) =>
        fetch(own.url + "/token/msgCheck", { method: "POST", body: JSON.stringify({ ...ENVELOPE, content }) }).then((r) => r.json());
      expect((await post(`看${IllegalWords._words[0]}看`)).errcode).toBe(0);
      expect((await post("azzqa")).errcode).not.toBe(0);
    } finally {
      await own.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it("closes twice without trouble", async () => {
    const dataDir = tempDir("twice");
    const s = await startServer({ port: 0, dataDir, words: ["x"], log: () => {} });
    // The first call stores its promise and later calls get the same one, so the database is
    // closed once, whether the calls overlap or follow each other.
    await Promise.all([s.close(), s.close()]);
    await s.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
});
