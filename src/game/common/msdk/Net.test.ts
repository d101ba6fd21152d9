/*
 * Exercises the game's network layer against a real local server and its picture queue mostly
 * against loads the test answers by hand. Replies travel in real time while the game clock moves
 * only when a test or a waiting helper advances it, so a time-out can be hit to the millisecond.
 * The server and its log are shared by the tests, which is why request counts are compared with a
 * count taken earlier in the same test. A missing callback is proved by waiting for a later round
 * trip first and then looking at what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import fs from "node:fs";
import path from "node:path";
import { createCanvas, type ImageLike } from "../../../engine/canvas/backend";
import { director } from "../../../engine/director";
import { neverAnswers, resources } from "../../../engine/resources";
import type { SpriteFrame } from "../../../engine/sprite-frame";
import { encodePng } from "../../../platform/png";
import { localStore, MemoryStore } from "../../../engine/storage";
import { uninstallHost, installHost } from "../../../platform/hosts";
import type { FailureMode } from "../../../../server/index";
import Global from "../Global";
import Settings from "../Settings";
import Net, { MAX_PICTURE_LOADS, NET_TIMEOUT_MS, PICTURE_TIMEOUT_MS, withSelfInfo, isZeroCode } from "./Net";
import { consoleLogLines, localServerForFile, settleTurns, until, watchFetch } from "./Net.fixture";
import Storage from "./Storage";
import SYS from "./SYS";

/**
 * The order matters: tests compare this list with Object.keys of the finished body, so moving an
 * entry here changes what they demand.
 */
const ENVELOPE = [
  "game", "ver", "plat", "pub", "uid", "nickname", "head_icon", "dev_brand", "dev_model",
  "country_code", "region", "syn_key", "sys_ver", "lang", "sys_version",
];
const CONF = "/oss/gate/vexo/native_conf";
const MSG_CHECK = "/token/msgCheck";

/**
 * The tests share one server and send many requests from one address, so the limits are set far
 * above what they need; otherwise a refusal could be taken for the failure being tested.
 */
const PLENTY = { limit: 1_000_000, windowMs: 60_000 };
const GENEROUS = { [MSG_CHECK]: { perUid: PLENTY, perIp: PLENTY }, "/korri/invitation/code": { perUid: PLENTY, perIp: PLENTY } };

const local = localServerForFile({ rateLimits: GENEROUS });
const loggedLines = consoleLogLines();

// Stored values, device facts and the clock are global, so they go back to known values here; a
// uid saved by one test would otherwise appear in the next one's envelope.
beforeEach(() => {
  director.reset(Date.parse("2026-03-02T10:00:00Z"));
  localStore.use(new MemoryStore());
  Global._VERSION = "1.0.11";
  Global._DEV_BRAND = null;
  Global._DEV_MODEL = null;
  Global._DEV_SYS_VERSION = null;
  Global._DEV_LANG = "zh-Hans";
  SYS.COUNTRY_CODE = null;
});
// Restoring the mocks also puts back the real fetch after watchFetch and the console methods that
// tests silence.
afterEach(() => {
  vi.restoreAllMocks();
  uninstallHost();
  Settings.reset();
});

/** What a request's callbacks received; `calls` stays empty when none came. */
function recorder() {
  // An array tells "no callback" from "called with undefined": the first leaves [], the second
  // [undefined].
  const calls: unknown[] = [];
  return { calls, done: (v: unknown) => void calls.push(v) };
}

/**
 * Waits until the server has ended `count` requests to pathname and one more round trip has
 * passed, so a reply the client was going to act on has been acted on.
 */
const body = () => withSelfInfo({ content: "hello", openid: null });

describe("which ends of a request call back", () => {
  // [failure switch, what get hands over, what post hands over]; "none" = no callback.
  const NONE = "none";
  // null and undefined are different results here, and get and post do not agree on them: for
  // status 300 get stays silent while post hands over null, and for a body that is not JSON get
  // hands over undefined while post hands over null.
  const table: [string, FailureMode | null, unknown, unknown][] = [
    ["a JSON reply", null, "json", "json"],
    ["status 200 with an empty body", "empty", undefined, undefined],
    ["status 200 with a body that is not JSON", "badjson", undefined, null],
    ["status 300", "300", NONE, null],
    ["status 399", "399", NONE, null],
    ["status 400", "400", null, null],
    ["status 404", "404", null, null],
    ["status 500", "500", null, null],
    ["status 599", "599", null, null],
    ["a cut connection", "drop", NONE, NONE],
  ];

  it.each(table)("get: %s", async (_what, mode, expected) => {
    if (mode) local.server.failures.set(CONF, mode);
    const r = recorder();
    Net.get(local.url + CONF, r.done);
    // The count is read after the request starts but before anything is awaited, so this request
    // cannot be in the log yet and "+ 1" stands for it.
    await local.untilAnswered(CONF, local.linesOf(CONF).length + 1);
    // An empty list means something only because untilAnswered has already waited for a further
    // round trip; checked sooner, it would pass before a late callback arrived.
    if (expected === NONE) return expect(r.calls).toEqual([]);
    if (expected === "json") return expect(r.calls).toEqual([expect.objectContaining({ "1.0.11": expect.any(Object) })]);
    expect(r.calls).toEqual([expected]);
  });

  it.each(table)("post: %s", async (_what, mode, _get, expected) => {
    if (mode) local.server.failures.set(MSG_CHECK, mode);
    const r = recorder();
    // Earlier rows of the table posted to the same path, so the wait is for one line more than the
    // log holds now.
    const before = local.linesOf(MSG_CHECK).length;
    Net.post(local.url + MSG_CHECK, body(), r.done);
    await local.untilAnswered(MSG_CHECK, before + 1);
    if (expected === NONE) return expect(r.calls).toEqual([]);
    if (expected === "json") return expect(r.calls).toEqual([{ code: 0, errcode: 0, msg: "ok" }]);
    expect(r.calls).toEqual([expected]);
  });

  it("get logs a body that does not parse", async () => {
    local.server.failures.set(CONF, "badjson");
    const r = recorder();
    Net.get(local.url + CONF, r.done);
    expect(await until(() => r.calls.length === 1)).toBe(true);
    expect(loggedLines().some((l) => l.includes("### MSDK-NET-get! resp-err="))).toBe(true);
  });

  it("a post without a callback still goes out", async () => {
    const before = local.linesOf(MSG_CHECK).length;
    Net.post(local.url + MSG_CHECK, body());
    await local.untilAnswered(MSG_CHECK, before + 1);
    // A log line reads "METHOD path status ms", so this checks that the post arrived and was
    // answered with 200 though nobody listened for the reply.
    expect(local.linesOf(MSG_CHECK).at(-1)).toMatch(/^POST \/token\/msgCheck 200 /);
  });

  it("a body that cannot be written as JSON calls back with null and sends nothing", async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, so the failure comes before there
    // is any text to send.
    cyclic.self = cyclic;
    const r = recorder();
    const before = local.logs.length;
    Net.post(local.url + MSG_CHECK, cyclic, r.done);
    expect(await until(() => r.calls.length === 1)).toBe(true);
    expect(r.calls).toEqual([null]);
    // Compares the whole log, not one path, so a request to any address would show.
    expect(local.logs.length).toBe(before);
  });

  it("a callback that throws does not reach the caller", async () => {
    // Keeps the expected error out of the test output and records that the thrown error was
    // reported through console.error.
    const errSpy = vi.spyOn(console, "error").mockImplementation(() => {});
    let called = false;
    Net.get(local.url + CONF, () => {
      called = true;
      throw new Error("caller bug");
    });
    expect(await until(() => called)).toBe(true);
    await settleTurns();
    expect(errSpy).toHaveBeenCalled();
  });
});

describe("attempts", () => {
  // The attempts value counts the first try too: with 3 attempts and one failure the server sees 2
  // requests. An attempts value of 0 still sends one request, and a 302 is retried just as a 503
  // is.
  it.each([
    // [failure switch, how many times it fails, attempts, requests the server sees, what done gets]
    ["503", Infinity, 3, 3, [null]],
    ["503", 1, 3, 2, ["reply"]],
    ["302", 2, 3, 3, ["reply"]],
    ["500", Infinity, 1, 1, [null]],
    ["500", Infinity, 0, 1, [null]],
  ] as [FailureMode, number, number, number, unknown[]][])(
    "%s failing %s time(s) with %s attempt(s): %s request(s)",
    async (mode, times, attempts, requests, expected) => {
      // The switch fails the given number of requests and then lets the path answer normally;
      // Infinity keeps it failing for the whole test.
      local.server.failures.set(MSG_CHECK, mode, times);
      const r = recorder();
      const before = local.linesOf(MSG_CHECK).length;
      Net.post(local.url + MSG_CHECK, body(), r.done, attempts);
      await local.untilAnswered(MSG_CHECK, before + requests);
      await local.untilAnswered(MSG_CHECK, before + requests);
      expect(local.linesOf(MSG_CHECK).length - before).toBe(requests);
      // Reply objects are shortened to "reply" while null stays null; the truth check on c is
      // needed because typeof null is "object" as well.
      expect(r.calls.map((c) => (c && typeof c === "object" ? "reply" : c))).toEqual(expected);
    },
  );

  it("logs every failed attempt with the count still left", async () => {
    local.server.failures.set(MSG_CHECK, "503");
    const r = recorder();
    Net.post(local.url + MSG_CHECK, body(), r.done, 3);
    expect(await until(() => r.calls.length === 1)).toBe(true);
    // The logged number still includes the attempt that has just failed, so three attempts log 3,
    // 2, 1 and never 0.
    expect(loggedLines().filter((l) => l.includes("### msdk-net-post"))).toEqual(
      [3, 2, 1].map((n) => `MSDK-LOG===### msdk-net-post, failRepeatTimes=${n}. xhr.readyState=4, xhr.status=503`),
    );
  });

  it("a time-out is not tried again", async () => {
    local.server.failures.set(MSG_CHECK, "timeout");
    const r = recorder();
    const before = local.linesOf(MSG_CHECK).length;
    // The number of held requests adds up over the tests of the path, so the wait below is for one
    // more than the present number.
    const held = local.holdsOf(MSG_CHECK);
    Net.post(local.url + MSG_CHECK, body(), r.done, 3);
    // The request must have reached the server before the clock moves; otherwise the time-out
    // could close it first and the server would have nothing to log.
    await local.untilHeld(MSG_CHECK, held + 1);
    director.advance(NET_TIMEOUT_MS);
    await local.untilAnswered(MSG_CHECK, before + 1);
    await settleTurns();
    // Three attempts were allowed, so a single log line shows that the time-out ended the request
    // for good.
    expect(local.linesOf(MSG_CHECK).length - before).toBe(1);
    expect(r.calls).toEqual([]);
  });
});

describe("time-out on the game clock", () => {
  // Both methods run through the same steps; each row gives the way to start the request and the
  // path to look for in the log.
  it.each([
    ["get", (done: (v: unknown) => void) => Net.get(local.url + CONF, done), CONF],
    ["post", (done: (v: unknown) => void) => Net.post(local.url + MSG_CHECK, body(), done), MSG_CHECK],
  ] as const)("%s: open until 8,000 ms have passed, then closed without a callback", async (_m, start, pathname) => {
    local.server.failures.set(pathname, "timeout");
    const r = recorder();
    const before = local.linesOf(pathname).length;
    const held = local.holdsOf(pathname);
    start(r.done);
    await local.untilHeld(pathname, held + 1);
    // Stops at 7,999 ms, one short of the limit, to show that the request is still open there.
    director.advance(NET_TIMEOUT_MS - 1);
    await settleTurns();
    // The server closes its side only when the client gives up.
    expect(local.linesOf(pathname).length).toBe(before);
    // This last millisecond makes 8,000; the client closes the connection and the server then
    // writes its line.
    director.advance(1);
    await local.untilAnswered(pathname, before + 1);
    // The "-" in place of a status means the server sent no reply, so the line comes from the
    // closed connection and not from an answer.
    expect(local.linesOf(pathname).at(-1)).toMatch(new RegExp(`^(GET|POST) ${pathname} - `));
    expect(r.calls).toEqual([]);
  });

  it("a reply that comes in time is handed over however little game time passed", async () => {
    const r = recorder();
    Net.get(local.url + CONF, r.done);
    expect(await until(() => r.calls.length === 1)).toBe(true);
    // Goes 16,000 ms on, well past the time-out, to show that a finished request is not called
    // back a second time.
    director.advance(NET_TIMEOUT_MS * 2);
    await settleTurns();
    expect(r.calls).toHaveLength(1);
  });
});

describe("request headers", () => {
  it.each([
    ["post", () => Net.post(local.url + MSG_CHECK, body()), [
      ["Access-Control-Allow-Origin", "*"],
      ["Access-Control-Allow-Methods", "GET, POST"],
      ["Access-Control-Allow-Headers", "x-requested-with,content-type"],
      ["Content-Type", "application/json"],
    ]],
    ["get", () => Net.get(local.url + CONF, () => {}), [["Content-Type", "application/json"]]],
  ] as const)("%s sends its headers in order", async (_m, start, headers) => {
    // The watch must be in place before the request starts, since it records only calls made
    // through the replaced fetch.
    const seen = watchFetch();
    start();
    expect(await until(() => seen.length === 1)).toBe(true);
    // The headers are a list of pairs, so toEqual checks their order as well as their values.
    expect(seen[0].init.headers).toEqual(headers);
  });
});

describe("the request envelope", () => {
  it("follows a body holding only code, in its order", () => {
    const out = withSelfInfo({ code: "AB12CD" });
    // Object.keys gives string keys such as these in the order they were added, so this shows that
    // the caller's field comes first.
    expect(Object.keys(out)).toEqual(["code", ...ENVELOPE]);
  });

  // Each row gives the caller's body, the order of its own keys and the values expected in the
  // result. uid, nickname and syn_key give way to the stored value only when empty or null, while
  // game and head_icon are replaced even when filled.
  it.each([
    ["a non-empty uid keeps its value and place", { a: 1, uid: "given", b: 2 }, ["a", "uid", "b"], { uid: "given" }],
    ["an empty uid is filled in its place", { uid: "", a: 1 }, ["uid", "a"], { uid: "stored" }],
    ["a non-empty nickname is kept", { nickname: "Mi" }, ["nickname"], { nickname: "Mi" }],
    ["a null nickname takes the stored one", { nickname: null }, ["nickname"], { nickname: "Star" }],
    ["head_icon is always overwritten", { head_icon: "mine.png" }, ["head_icon"], { head_icon: "pkg/heads/head_3" }],
    ["game is always overwritten", { game: "other" }, ["game"], { game: "Quillora" }],
    ["a non-empty syn_key is kept", { syn_key: "k1" }, ["syn_key"], { syn_key: "k1" }],
    ["an empty syn_key takes the stored one", { syn_key: "" }, ["syn_key"], { syn_key: "stored-key" }],
  ] as [string, Record<string, unknown>, string[], Record<string, unknown>][])("%s", (_what, given, ownOrder, expected) => {
    // The stored values differ from those in the table, so the result shows which source won.
    Storage.setItem("uid", "stored");
    Storage.setItem("nickname", "Star");
    Storage.setItem("head.icon", "pkg/heads/head_3");
    Storage.setItem("syn_key", "stored-key");
    const out = withSelfInfo(given);
    // Fields the caller gave keep their place and the rest of the envelope follows in its usual
    // order: a, uid, b is followed by game, ver, plat, pub, nickname and so on, without a second
    // uid.
    expect(Object.keys(out)).toEqual([...ownOrder, ...ENVELOPE.filter((f) => !ownOrder.includes(f))]);
    expect(out).toMatchObject(expected);
  });

  it("leaves the caller's object as it was", () => {
    // The empty uid is the telling field: it is one that gets filled in, so writing into the
    // caller's object would show here.
    const given = { code: "X", uid: "" };
    withSelfInfo(given);
    expect(given).toEqual({ code: "X", uid: "" });
  });

  it("fills what nothing reported with null in the browser preview", () => {
    const out = withSelfInfo({});
    // The store is new in each test, so there is no uid to find and a six-character one is made;
    // the pattern is all that can be checked of it.
    expect(out).toEqual({
      game: "Quillora", ver: "1.0.11", plat: "UNKNOW", pub: "DO-Rov", uid: expect.stringMatching(/^[0-9a-zA-Z]{6}$/),
      nickname: null, head_icon: null, dev_brand: null, dev_model: null, country_code: null, region: null,
      syn_key: null, sys_ver: null, lang: "zh-Hans", sys_version: null,
    });
    // The id made for the request is the player's from now on.
    expect(Storage.getItem("uid")).toBe(out.uid);
  });

  it("carries the device facts, the host and the test version", () => {
    // The installed host changes plat from "UNKNOW" to "ANDROID"; afterEach removes it so that
    // later tests see the preview again.
    installHost("android");
    Global._VERSION = "test";
    Global._DEV_BRAND = "Pixel";
    Global._DEV_MODEL = "Pixel 7";
    Global._DEV_SYS_VERSION = "14";
    Global._DEV_LANG = "en";
    SYS.COUNTRY_CODE = "US";
    // The one system version set above fills two fields, sys_ver and sys_version.
    expect(withSelfInfo({})).toMatchObject({
      ver: "test", plat: "ANDROID", dev_brand: "Pixel", dev_model: "Pixel 7", country_code: "US",
      sys_ver: "14", lang: "en", sys_version: "14",
    });
  });

  it("sends a country the shell left out as null", () => {
    SYS.COUNTRY_CODE = undefined;
    // Goes through the JSON text because JSON.stringify drops a key whose value is undefined; the
    // field has to be null already to reach the server at all.
    const text = JSON.stringify(withSelfInfo({}));
    expect(JSON.parse(text).country_code).toBeNull();
  });

  // The array row shows that its items do not become fields "0" and "1", and the text row that its
  // characters do not.
  it.each([null, undefined, "text", [1, 2]])("takes %j for an empty body", (given) => {
    expect(Object.keys(withSelfInfo(given))).toEqual(ENVELOPE);
  });

  it("goes to the game server in the JSON text, own fields first", async () => {
    // postWithSelfInfo is given just a path, so this setting decides which server it goes to;
    // afterEach resets it.
    Settings.apply({ apiBase: local.url });
    Storage.setItem("uid", "abc123");
    const sent = watchFetch();
    const r = recorder();
    Net.postWithSelfInfo("/korri/invitation/code", { extra: "x" }, r.done);
    expect(await until(() => r.calls.length === 1)).toBe(true);
    // Reads the text handed to fetch, so the key order checked is the one that was really sent.
    const posted = JSON.parse(String(sent[0].init.body));
    expect(Object.keys(posted)).toEqual(["extra", ...ENVELOPE]);
    expect(posted.uid).toBe("abc123");
    // The server accepted the envelope and keyed the code to the stored uid.
    const first = r.calls[0] as { code: number; invitation_code: string };
    expect(first.code).toBe(0);
    const again = recorder();
    Net.postWithSelfInfo("/korri/invitation/code", {}, again.done);
    expect(await until(() => again.calls.length === 1)).toBe(true);
    // The second request carries the same stored uid and gets the same code back, which would not
    // be expected if the uid had been lost on the way.
    expect((again.calls[0] as { invitation_code: string }).invitation_code).toBe(first.invitation_code);
  });

  it("reaches the server named by the setting", async () => {
    // The base ends in a slash and the path begins with one; the request must still find its
    // route.
    Settings.apply({ apiBase: local.url + "/" });
    const r = recorder();
    Net.postWithSelfInfo(MSG_CHECK, { content: "hello", openid: null }, r.done);
    expect(await until(() => r.calls.length === 1)).toBe(true);
    expect(r.calls[0]).toMatchObject({ errcode: 0 });
  });
});

describe("success codes", () => {
  // Text that reads as the number zero counts, even with spaces or a second 0. The empty string,
  // null and false do not, although Number() would turn each of them into 0, so a plain conversion
  // is not enough.
  it.each([
    [0, true], ["0", true], [" 0 ", true], ["00", true],
    [1, false], ["1", false], ["", false], [null, false], [undefined, false], [false, false], ["zero", false],
  ])("%j counts as success: %s", (v, expected) => {
    expect(isZeroCode(v)).toBe(expected);
  });
});

describe("the remote picture queue", () => {
  // Loads answer only when the test says so.
  interface Pending {
    url: string;
    resolve: (img: ImageLike) => void;
    reject: (e: Error) => void;
  }
  // Holds the loads in the order they were started, so loads[1] is the second one started and its
  // length is the number started so far.
  let loads: Pending[];
  const picture = (w = 4, h = 2): ImageLike => createCanvas(w, h);

  beforeEach(() => {
    // The queue's state belongs to Net itself and the same addresses come back in many tests, so
    // it is cleared before and after each one.
    Net.reset();
    loads = [];
    resources.setRemoteFetcher(
      (url) => new Promise<ImageLike>((resolve, reject) => void loads.push({ url, resolve, reject })),
    );
  });
  afterEach(() => {
    // null gives the engine back its real loading, which the local server test below relies on.
    resources.setRemoteFetcher(null);
    Net.reset();
  });

  /** Requests whose callbacks ran, by label, in the order they ran. */
  function asker() {
    // served and frames are filled together, so the same index in both belongs to the same
    // request.
    const served: string[] = [];
    const frames: SpriteFrame[] = [];
    const ask = (url: string, label: string) =>
      Net.loadRemotePNG(url, (err, frame) => {
        expect(err).toBeNull();
        served.push(label);
        frames.push(frame);
      });
    return { served, frames, ask };
  }

  it("serves the newest request first, one load per address, the rest from the cache", async () => {
    const { served, frames, ask } = asker();
    ask("http://pics/a.png", "a1");
    ask("http://pics/a.png", "a2");
    ask("http://pics/a.png", "a3");
    await settleTurns();
    expect(loads.map((l) => l.url)).toEqual(["http://pics/a.png"]);
    expect(served).toEqual([]);
    loads[0].resolve(picture());
    // Must see exactly one served request at some turn: the other two come later and not in the
    // same go as the load's answer.
    expect(await until(() => served.length === 1)).toBe(true);
    expect(served).toEqual(["a3"]);
    expect(await until(() => served.length === 3)).toBe(true);
    expect(served).toEqual(["a3", "a2", "a1"]);
    expect(loads).toHaveLength(1);
    // Compares the frame objects by identity: the three requests share one frame and no copies are
    // made.
    expect(frames.every((f) => f === frames[0] && f.width === 4)).toBe(true);
  });

  it("a new request's load starts as soon as the code that asked has run, without waiting for a frame", async () => {
    const frames = director.frameCount;
    Net.loadRemotePNG("http://pics/soon.png", () => {});
    Net.loadRemotePNG("http://pics/soon.png", () => {});
    // Nothing starts inside the call itself, so both requests are queued before the first load
    // begins and they share it.
    expect(loads).toHaveLength(0);
    // Waits only on promises and never advances the director, so the load below cannot be owed to
    // a frame or a game timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(loads.map((l) => l.url)).toEqual(["http://pics/soon.png"]);
    expect(director.frameCount).toBe(frames);
  });

  it("a request that comes while a load is in flight waits for it, then goes before older ones", async () => {
    const { served, ask } = asker();
    ask("http://pics/a.png", "a1");
    ask("http://pics/a.png", "a2");
    await settleTurns();
    ask("http://pics/a.png", "a3");
    await settleTurns();
    expect(loads).toHaveLength(1);
    loads[0].resolve(picture());
    expect(await until(() => served.length === 3)).toBe(true);
    // a2 was the newest when the load started, so it is served first; a3 came during the load and
    // goes next, ahead of the older a1.
    expect(served).toEqual(["a2", "a3", "a1"]);
  });

  it("loads different addresses side by side", async () => {
    const { served, ask } = asker();
    ask("http://pics/a.png", "a");
    ask("http://pics/b.png", "b");
    await settleTurns();
    // Sorted because this test is about both loads being open together, not about which began
    // first.
    expect(loads.map((l) => l.url).sort()).toEqual(["http://pics/a.png", "http://pics/b.png"]);
    loads.find((l) => l.url.endsWith("b.png"))!.resolve(picture());
    expect(await until(() => served.length === 1)).toBe(true);
    expect(served).toEqual(["b"]);
  });

  it(`loads at most ${MAX_PICTURE_LOADS} addresses at once; the others start as places free, in the order they were asked for`, async () => {
    const { served, ask } = asker();
    // Three more addresses than there are places: two start when places free up below, and the
    // third has to wait for the time-outs.
    const urls = Array.from({ length: MAX_PICTURE_LOADS + 3 }, (_, i) => `http://pics/p${i}.png`);
    urls.forEach((u, i) => ask(u, `p${i}`));
    await settleTurns();
    // Lets a little game time pass to show that the surplus addresses wait for a place and do not
    // simply start on a later frame.
    director.advance(20);
    await settleTurns();
    expect(loads.map((l) => l.url)).toEqual(urls.slice(0, MAX_PICTURE_LOADS));
    // One success and one failure: either way of ending gives up its place, so exactly two waiting
    // addresses start.
    loads[2].resolve(picture());
    loads[5].reject(new Error("404"));
    expect(await until(() => loads.length === MAX_PICTURE_LOADS + 2)).toBe(true);
    expect(loads.slice(MAX_PICTURE_LOADS).map((l) => l.url)).toEqual(urls.slice(MAX_PICTURE_LOADS, MAX_PICTURE_LOADS + 2));
    // A waiting load's time-out starts only when it starts: the last one still loads after the others' time-outs.
    director.advance(PICTURE_TIMEOUT_MS + 10);
    expect(await until(() => loads.length === MAX_PICTURE_LOADS + 3)).toBe(true);
    loads[MAX_PICTURE_LOADS + 2].resolve(picture());
    expect(await until(() => served.length === 2)).toBe(true);
    // p5 failed and the other open loads timed out, so p2 and the last address are the only ones
    // served.
    expect(served).toEqual(["p2", `p${MAX_PICTURE_LOADS + 2}`]);
  });

  it("a failed load drops its request and the next one loads afresh", async () => {
    const { served, ask } = asker();
    ask("http://pics/a.png", "a1");
    ask("http://pics/a.png", "a2");
    await settleTurns();
    // The first load belongs to a2, the newest request. Its failure drops a2 without a callback,
    // and the second load is made for a1.
    loads[0].reject(new Error("404"));
    expect(await until(() => loads.length === 2)).toBe(true);
    await settleTurns();
    expect(served).toEqual([]);
    loads[1].resolve(picture());
    expect(await until(() => served.length === 1)).toBe(true);
    await settleTurns();
    expect(served).toEqual(["a1"]);
  });

  it("a load that never answers frees the address after its time-out", async () => {
    const { served, ask } = asker();
    ask("http://pics/a.png", "a1");
    ask("http://pics/a.png", "a2");
    await settleTurns();
    // One millisecond short of the limit the address is still taken, so a1 has not started a load
    // of its own.
    director.advance(PICTURE_TIMEOUT_MS - 1);
    await settleTurns();
    expect(loads).toHaveLength(1);
    director.advance(1);
    expect(await until(() => loads.length === 2)).toBe(true);
    loads[1].resolve(picture());
    expect(await until(() => served.length === 1)).toBe(true);
    // a2 was given up together with its load, so only a1 is called back.
    expect(served).toEqual(["a1"]);
    // The abandoned load answering late changes nothing.
    loads[0].resolve(picture());
    await settleTurns();
    expect(served).toEqual(["a1"]);
  });

  it("a load behind others that keep answering is not given up while they do, only once nothing answers for its time-out", async () => {
    const { served, ask } = asker();
    ask("http://pics/slow.png", "s1");
    ask("http://pics/slow.png", "s2");
    ask("http://pics/other.png", "o");
    await settleTurns();
    expect(loads).toHaveLength(2);
    // Moves to 10 ms before the limit so that the other picture's answer comes while the slow load
    // is still open.
    director.advance(PICTURE_TIMEOUT_MS - 10);
    loads.find((l) => l.url.endsWith("other.png"))!.resolve(picture());
    expect(await until(() => served.length === 1)).toBe(true);
    // The slow load is now 10 ms past the limit counted from its start, but only 20 ms have gone
    // by since the last answer, and that is what counts.
    director.advance(20);
    await settleTurns();
    // Still the first load of the slow address: it was not given up.
    expect(loads.filter((l) => l.url.endsWith("slow.png"))).toHaveLength(1);
    // Now a full time-out has passed without an answer: s2 is dropped and a second load starts for
    // s1.
    director.advance(PICTURE_TIMEOUT_MS);
    expect(await until(() => loads.filter((l) => l.url.endsWith("slow.png")).length === 2)).toBe(true);
    loads[loads.length - 1].resolve(picture());
    expect(await until(() => served.length === 2)).toBe(true);
    expect(served).toEqual(["o", "s1"]);
  });

  it("a load the engine knows will never answer does not hold later addresses or requests", async () => {
    // neverAnswers is a promise the engine can recognise, so such a load can be told apart from
    // one that is merely slow.
    resources.setRemoteFetcher((url) => (url.includes("hang") ? neverAnswers : Promise.resolve(picture())));
    const { served, ask } = asker();
    ask("http://pics/hang.png", "h1");
    ask("http://pics/hang.png", "h2");
    ask("http://pics/ok.png", "ok");
    expect(await until(() => served.length === 1)).toBe(true);
    expect(served).toEqual(["ok"]);
    // The two requests for the hanging address are taken one after the other, so the clock goes on
    // for three time-outs, more than both could need.
    director.advance(PICTURE_TIMEOUT_MS * 3);
    await settleTurns();
    // Each request waited its turn and was given up; nothing is left in flight.
    expect(Net._SEQ["http://pics/hang.png"]).toEqual([]);
    // "STARTING" marks an address with a load in flight; left in place, it would keep later
    // requests for that address waiting.
    expect(Net._SEQ_ENABLE["http://pics/hang.png"]).not.toBe("STARTING");
    expect(served).toEqual(["ok"]);
  });

  it("a callback that throws does not stop the queue", async () => {
    const errSpy = vi.spyOn(console, "error").mockImplementation(() => {});
    const served: string[] = [];
    // The older request is served second, after the newer one has thrown, so its arrival shows
    // that the queue went on.
    Net.loadRemotePNG("http://pics/a.png", () => void served.push("older"));
    Net.loadRemotePNG("http://pics/a.png", () => {
      served.push("newer");
      throw new Error("caller bug");
    });
    await settleTurns();
    loads[0].resolve(picture());
    expect(await until(() => served.length === 2)).toBe(true);
    expect(served).toEqual(["newer", "older"]);
    expect(errSpy).toHaveBeenCalled();
  });

  it.each([[""], [null], [undefined], [42]])("ignores the address %j", async (url) => {
    const cb = vi.fn();
    Net.loadRemotePNG(url as string, cb);
    await settleTurns();
    expect(loads).toEqual([]);
    // The flag is still as the reset left it, so a bad address is turned away before the queue is
    // set up.
    expect(Net._NOT_INITED).toBe(true);
    expect(cb).not.toHaveBeenCalled();
  });

  it("loads a real picture from the local server", async () => {
    resources.setRemoteFetcher(null);
    fs.mkdirSync(path.join(local.resourcesDir, "pics"), { recursive: true });
    // 3 by 5 pixels of 4 bytes make 60 bytes; the sides differ so that swapped width and height
    // would be noticed.
    const rgba = new Uint8Array(3 * 5 * 4).fill(200);
    fs.writeFileSync(path.join(local.resourcesDir, "pics", "shirt.png"), encodePng(rgba, 3, 5));
    const { served, frames, ask } = asker();
    ask(local.url + "/oss/pics/shirt.png", "shirt");
    ask(local.url + "/oss/pics/missing.png", "missing");
    // Waits for the missing picture's log line too; without it, "not served" could just mean "not
    // asked for yet".
    expect(await until(() => served.length === 1 && local.linesOf("/oss/pics/missing.png").length === 1)).toBe(true);
    await settleTurns();
    expect(served).toEqual(["shirt"]);
    expect([frames[0].width, frames[0].height]).toEqual([3, 5]);
  });
});

// Kept apart from the tests above because Net must not be reset here: the state left over from the
// earlier run is the very thing under test.
describe("the picture queue and a fresh director", () => {
  afterEach(() => resources.setRemoteFetcher(null));

  it("a load left hanging by an earlier run does not hold the address", async () => {
    resources.setRemoteFetcher(() => neverAnswers);
    Net.loadRemotePNG("http://pics/x.png", () => {});
    await settleTurns();
    // Confirms that the address really is taken before the director is reset; otherwise the rest
    // would prove nothing.
    expect(Net._SEQ_ENABLE["http://pics/x.png"]).toBe("STARTING");
    director.reset(Date.parse("2026-03-03T10:00:00Z"));
    resources.setRemoteFetcher(() => Promise.resolve(createCanvas(1, 1)));
    resources.releaseAll();
    const served: string[] = [];
    Net.loadRemotePNG("http://pics/x.png", () => void served.push("x"));
    // The callback can come only if the old mark no longer blocks the address, since the first
    // load never ends.
    expect(await until(() => served.length === 1)).toBe(true);
  });
});
