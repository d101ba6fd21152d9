/*
 * Drives the text check, the picture upload and the event log over real requests to a local
 * server, and judges them by the answers they call back and by the request lines the server keeps.
 * Before each test the clock, the storage and the settings are set afresh, so the address and the
 * image token point at that server. A test that expects an answer polls until its callback has
 * run. One that expects silence counts the server's lines before and after, since they add up over
 * the file.
 */
import fs from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/director";
import { localStore, MemoryStore } from "../../../engine/storage";
import { encodePng, toBase64 } from "../../../platform/png";
import type { FailureMode } from "../../../../server/index";
import Settings from "../Settings";
import API from "./API";
import { NET_TIMEOUT_MS } from "./Net";
import { consoleLogLines, localServerForFile, settleTurns, until, watchFetch } from "./Net.fixture";
import Storage from "./Storage";

const MSG_CHECK = "/token/msgCheck";
const UPLOAD = "/imgbed/upload";
/**
 * A million requests a minute for a player and for an address, so the checks sent one after
 * another here stay under the rate limit and a refusal can only come from the case under test.
 */
const PLENTY = { limit: 1_000_000, windowMs: 60_000 };

const TOKEN = "0123456789abcdef0123456789abcdef";
const local = localServerForFile({ words: ["forbidden"], imgToken: TOKEN, rateLimits: { [MSG_CHECK]: { perUid: PLENTY, perIp: PLENTY } } });
const loggedLines = consoleLogLines();

beforeEach(() => {
  director.reset(Date.parse("2026-03-02T10:00:00Z"));
  localStore.use(new MemoryStore());
  Settings.apply({ apiBase: local.url, imgToken: TOKEN });
});
afterEach(() => {
  vi.restoreAllMocks();
  Settings.reset();
});

describe("msgSecCheck", () => {
  it.each([
    ["allowed text", "a sunny day", null, [true]],
    ["text holding a listed word", "so forbidden", null, [false]],
    ["a server error", "a sunny day", "500", [false]],
    ["a reply that is not JSON", "a sunny day", "badjson", [false]],
    ["an empty reply", "a sunny day", "empty", [false]],
  ] as [string, string, FailureMode | null, boolean[]][])("%s", async (_what, text, mode, expected) => {
    if (mode) local.server.failures.set(MSG_CHECK, mode);
    const got: boolean[] = [];
    API.msgSecCheck(text, (ok) => void got.push(ok));
    expect(await until(() => got.length > 0)).toBe(true);
    // Waits on after the first answer, so a second call of the callback would lengthen the list
    // and fail the comparison below.
    await settleTurns();
    expect(got).toEqual(expected);
  });

  it("sends the stored open id with the text", async () => {
    Storage.setItem("openid", "op-1");
    const sent = watchFetch();
    const got: boolean[] = [];
    API.msgSecCheck("hi", (ok) => void got.push(ok));
    expect(await until(() => got.length > 0)).toBe(true);
    expect(JSON.parse(String(sent[0].init.body))).toMatchObject({ content: "hi", openid: "op-1" });
  });

  it("a time-out calls nothing back", async () => {
    local.server.failures.set(MSG_CHECK, "timeout");
    const got: boolean[] = [];
    // Both counts are taken before the call, because earlier tests have already left lines for
    // this route.
    const before = local.linesOf(MSG_CHECK).length;
    const held = local.holdsOf(MSG_CHECK);
    API.msgSecCheck("a sunny day", (ok) => void got.push(ok));
    await local.untilHeld(MSG_CHECK, held + 1);
    // The clock moves only once the server holds the request. Moved sooner, the time-out could
    // pass before anything was sent. The wait that follows lets the late reply go out too, so the
    // empty list covers both the time-out and that reply.
    director.advance(NET_TIMEOUT_MS);
    await local.untilAnswered(MSG_CHECK, before + 1);
    expect(got).toEqual([]);
  });
});

describe("imgUpload", () => {
  const png = toBase64(encodePng(new Uint8Array(2 * 2 * 4).fill(120), 2, 2));

  function upload(data: string): Promise<(string | null)[]> {
    const got: (string | null)[] = [];
    API.imgUpload(data, (id) => void got.push(id));
    // Hands back the list itself, not just the first id, so callers can compare it whole and see
    // how often the callback ran.
    return until(() => got.length > 0).then(() => got);
  }

  it.each([
    ["a data address, without its header", "data:image/png;base64," + png],
    ["plain base64 text", png],
  ])("stores %s and answers its id", async (_what, data) => {
    const got = await upload(data);
    expect(got).toEqual([expect.any(String)]);
    const stored = fs.readdirSync(path.join(local.dataDir, "imgbed"));
    // The id is the start of the stored file's name, so a prefix match is enough and the extension
    // does not matter.
    expect(stored.some((f) => f.startsWith(String(got[0])))).toBe(true);
  });

  it.each([
    ["a wrong token", () => Settings.apply({ imgToken: "f".repeat(32) }), png],
    ["text that is not base64", () => {}, "data:image/png;base64,***"],
  ])("answers null for %s and logs the reply", async (_what, setup, data) => {
    setup();
    const got = await upload(data);
    expect(got).toEqual([null]);
    expect(loggedLines().some((l) => l.startsWith("MSDK-LOG===img-upload-resp-err="))).toBe(true);
  });

  it("sends nothing while no token is set", async () => {
    Settings.apply({ imgToken: "" });
    const before = local.linesOf(UPLOAD).length;
    const got = await upload(png);
    await settleTurns();
    expect(got).toEqual([null]);
    // An unchanged count shows that the null came from the early return for a missing token and
    // not from a refusal by the server.
    expect(local.linesOf(UPLOAD).length).toBe(before);
  });
});

describe("eventLog", () => {
  it("sends nothing", async () => {
    const before = local.logs.length;
    API.eventLog("ENTER_DRESSING_ROOM", { a: 1 });
    await settleTurns();
    expect(local.logs.length).toBe(before);
  });
});
