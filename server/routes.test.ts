/*
 * Exercises the server's HTTP paths: text check, real-name check and top list, then the rules
 * common to the paths, namely body checks, size, method, CORS and rate limits. Most tests share
 * one server, started once with its clock fixed at NOW, so likes, entries and log lines left by
 * one test are still there for the next. Malformed requests show in the HTTP status, while a value
 * refused by the real-name check comes with status 200 and a nonzero code.
 */
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DB_FILE } from "./db";
import IllegalWords from "../src/game/data/IllegalWords";
import { REAL_WAIT, startTestServer, type TestServer } from "./testing";

// 14 March 2026, noon, local time: ages below are counted on this day.
const NOW = new Date(2026, 2, 14, 12, 0, 0).getTime();
/**
 * Common fields sent with most requests. Where the spread stands matters: a uid written before it
 * would be overwritten by this one, so tests that need another uid put it after. The null fields
 * are accepted, while a nickname of the wrong type gives 400.
 */
const ENVELOPE = {
  game: "Quillora", ver: "1.0.11", plat: "IPHONE", pub: "DO-Rov", uid: "aB3dE9", nickname: null,
  head_icon: null, dev_brand: "Apple", dev_model: "iPhone14,2", country_code: "CN", region: null,
  syn_key: null, sys_ver: "17.2", lang: "zh-Hans", sys_version: "17.2",
};

let t: TestServer;
const words = IllegalWords._words;
beforeAll(async () => {
  // The real-name tests all send the same uid from the same address, so the limit on that path is
  // raised to keep a 429 from hiding the answer under test.
  const roomy = { perUid: { limit: 1000, windowMs: 60_000 }, perIp: { limit: 1000, windowMs: 60_000 } };
  t = await startTestServer({ now: () => NOW, rateLimits: { "/korri/open/realname": roomy } });
});
afterAll(async () => {
  await t.stop();
});

describe("text check /token/msgCheck", () => {
  it("allows a text without listed words, also the empty text", async () => {
    for (const content of ["我的第一套衣服", ""]) {
      // openid may be null, or left out as in later calls; only a wrong type such as a number is
      // answered with 400.
      const r = await t.post("/token/msgCheck", { content, openid: null, ...ENVELOPE });
      expect(r.status).toBe(200);
      expect(r.json.errcode).toBe(0);
    }
  });

  it("refuses a text with a listed word anywhere inside it", async () => {
    // Takes the word from the list itself, so the test holds when the list changes, and prefers
    // two characters or more.
    const word = words.find((w) => w.length >= 2) ?? words[0]!;
    for (const content of [word, `前面${word}后面`, `${word}!`]) {
      const r = await t.post("/token/msgCheck", { content, openid: "o-1", ...ENVELOPE });
      expect(r.json.errcode).not.toBe(0);
    }
    // The server checks every player's text, not only those of one country.
    const abroad = await t.post("/token/msgCheck", { content: word, ...ENVELOPE, country_code: "US" });
    expect(abroad.json.errcode).not.toBe(0);
  });

  it("matches exactly: a lower-case word does not refuse its upper-case writing", async () => {
    // The upper-case form must neither be listed nor contain another listed word, or a refusal
    // would say nothing about letter case.
    const word = words.find((w) => /^[a-z]{3,}$/.test(w) && !words.includes(w.toUpperCase()) && !words.some((x) => w.toUpperCase().includes(x)));
    if (!word) return; // the list has no such word
    const r = await t.post("/token/msgCheck", { content: word.toUpperCase(), ...ENVELOPE });
    expect(r.json.errcode).toBe(0);
  });

  // The long text is about 6 KB in UTF-8, far below the 64 KiB body limit, so its 400 comes from
  // the check on content and not from the body size.
  it.each([
    ["no content", {}],
    ["content as a number", { content: 5 }],
    ["content too long", { content: "好".repeat(2001) }],
    ["openid as a number", { content: "hi", openid: 7 }],
  ])("answers 400 to %s", async (_label, fields) => {
    const r = await t.post("/token/msgCheck", { ...ENVELOPE, ...fields });
    expect(r.status).toBe(400);
    expect(r.json.code).toBe(400);
  });
});

describe("real-name check /korri/open/realname", () => {
  // Digits 7 to 14 are the birth date and ages count to 14 March 2026. Born 2008-03-14 gives 18 on
  // the day itself, 2008-03-15 still 17; born 1949-12-31 gives 77 - 1 = 76, as that year's
  // birthday is yet to come.
  it.each([
    ["an adult", "11010519491231002X", 76, true],
    ["an adult turning 18 today", "110105200803141237", 18, true],
    ["a minor turning 18 tomorrow", "110105200803151232", 17, false],
    ["a minor of 15", "110105201003151239", 15, false],
    ["a lower-case check letter", "11010519491231002x", 76, true],
  ])("verifies %s", async (_label, idcard, age, adult) => {
    const r = await t.post("/korri/open/realname", { name: "张小花", idcard, ...ENVELOPE });
    expect(r.json).toEqual({ code: 0, msg: expect.any(String), age, adult });
  });

  // The two rows with bad dates carry correct check digits, so only the date can refuse them: 2001
  // had no 29 February, and 2026-03-15 is the day after NOW.
  it.each([
    ["a wrong check digit", "张小花", "110105201003151238"],
    ["a birth date that is no day", "张小花", "110105200102291232"],
    ["a birth date after today", "张小花", "110105202603151237"],
    ["a number of 15 digits", "张小花", "110105100315123"],
    ["an empty number", "张小花", ""],
    ["an empty name", "", "11010519491231002X"],
    ["a name with digits", "张3", "11010519491231002X"],
  ])("rejects %s with a message to show", async (_label, name, idcard) => {
    const r = await t.post("/korri/open/realname", { name, idcard, ...ENVELOPE });
    expect(r.status).toBe(200);
    expect(r.json.code).not.toBe(0);
    // The message must hold at least one visible character, since a blank one would leave the
    // player without a reason.
    expect(r.json.msg).toMatch(/\S/);
  });

  // An 18-digit number lies beyond 2^53, where a JavaScript number no longer holds each integer
  // exactly, so idcard has to arrive as a string.
  it.each([
    ["no idcard", { name: "张小花" }],
    ["idcard as a number", { name: "张小花", idcard: 110105201003151239 }],
    ["name as a list", { name: ["张"], idcard: "11010519491231002X" }],
  ])("answers 400 to %s", async (_label, fields) => {
    const r = await t.post("/korri/open/realname", { ...ENVELOPE, ...fields });
    expect(r.status).toBe(400);
  });

  it("neither logs, stores nor echoes names and identity numbers", async () => {
    const name = "欧阳秘密";
    const idcard = "440305200002290045";
    // Covers an accepted number, the same one with its check digit changed from 5 to 9, cut-off
    // JSON and form text, because success, refusal and parse errors build their replies and log
    // lines differently.
    const bodies = [
      JSON.stringify({ name, idcard, ...ENVELOPE }),
      JSON.stringify({ name, idcard: idcard.slice(0, 17) + "9", ...ENVELOPE }),
      // Broken JSON: the parser's own message would quote it.
      `{"name":"${name}","idcard":"${idcard}", oops`,
      `name=${name}&idcard=${idcard}`,
    ];
    const replies = [];
    for (const b of bodies) replies.push((await t.post("/korri/open/realname", b)).text);
    await t.post("/korri/open/realname", { name, idcard: 440305200002290045, ...ENVELOPE });
    // Matches by prefix to take in the side files SQLite may keep next to the database, where
    // recent writes can sit before they reach the main file.
    const dbBytes = fs
      .readdirSync(t.dataDir)
      .filter((f) => f.startsWith(DB_FILE))
      .map((f) => fs.readFileSync(path.join(t.dataDir, f)).toString("utf8"))
      .join("");
    // Fragments are searched too: the first 17 digits also catch the altered number, and the last
    // 12 catch one stored without its leading digits.
    for (const secret of [name, idcard, idcard.slice(0, 17), "200002290045"]) {
      for (const line of t.logs) expect(line).not.toContain(secret);
      for (const reply of replies) expect(reply).not.toContain(secret);
      expect(dbBytes).not.toContain(secret);
    }
    // The log line may be written after the reply has arrived, so this waits for it. It also
    // proves that t.logs is being filled; the checks above would pass on an empty list.
    await vi.waitFor(() => expect(t.logs.some((l) => /^POST \/korri\/open\/realname 200 \d+ms$/.test(l))).toBe(true), REAL_WAIT);
  });
});

describe("top list like and info", () => {
  it("counts a like for the entry this week, in the lists and in its own rank", async () => {
    const before = await (await fetch(`${t.server.url}/oss/data/girls/dressup_quillora/dressup_quillora_show`)).json();
    const target = before[5];
    expect((await t.post("/classic/toplist/like", { t_uid: target.uid, ...ENVELOPE })).json.code).toBe(0);
    // The uid after the spread makes this a second player, so the total must rise by two.
    expect((await t.post("/classic/toplist/like", { t_uid: target.uid, ...ENVELOPE, uid: "other1" })).json.code).toBe(0);
    const after = await (await fetch(`${t.server.url}/oss/data/girls/dressup_quillora/dressup_quillora_show`)).json();
    // Searches by uid instead of position, because added likes may move the entry in the list.
    expect(after.find((e: { uid: string }) => e.uid === target.uid).likes).toBe(target.likes + 2);
    const info = (await t.post("/classic/toplist/info", { ...ENVELOPE, uid: target.uid })).json;
    // The entry's starting likes and the likes given by players stay separate here; the public
    // list shows their sum.
    expect(info).toMatchObject({ code: 0, rank: expect.any(Number), data: { likeCount: 2, robotLikeCount: target.likes } });
    expect(info.data.robotLikeCount + info.data.likeCount).toBe(target.likes + 2);
    expect(JSON.parse(info.data.dressup)).toHaveLength(2);
  });

  it("refuses a like for a uid that has no entry", async () => {
    const r = await t.post("/classic/toplist/like", { t_uid: "nobody-here", ...ENVELOPE });
    expect(r.json.code).not.toBe(0);
  });

  it("answers rank 0 to a player without an entry", async () => {
    const r = await t.post("/classic/toplist/info", { ...ENVELOPE, uid: "unranked9" });
    expect(r.json).toMatchObject({ code: 0, rank: 0 });
    expect(r.json.data).toBeUndefined();
  });

  it("ranks a player's own entry among the others", async () => {
    // 100,000 lies far above the 2440 of the top resident, so rank 1 is certain. The entry stays
    // on the shared server for the tests that follow.
    t.server.putEntry({ uid: "star01", name: "me", icon: "", likes: 100_000, dressing: JSON.stringify([null, ["emoji1"]]) });
    const r = await t.post("/classic/toplist/info", { ...ENVELOPE, uid: "star01" });
    // The dressing text must come back exactly as stored, including a null half and a plain list
    // of ids.
    expect(r.json).toEqual({
      code: 0, msg: "ok", rank: 1,
      data: { robotLikeCount: 100_000, likeCount: 0, dressup: JSON.stringify([null, ["emoji1"]]) },
    });
  });

  it.each([
    ["no t_uid", {}],
    ["t_uid as a number", { t_uid: 12 }],
  ])("answers 400 to a like with %s", async (_label, fields) => {
    expect((await t.post("/classic/toplist/like", { ...ENVELOPE, ...fields })).status).toBe(400);
  });
});

describe("every path", () => {
  const paths = [
    "/token/msgCheck", "/korri/invitation/code", "/korri/invitation/count", "/korri/invitation/log",
    "/korri/open/realname", "/classic/toplist/like", "/classic/toplist/info", "/korri/adtrack/startup",
  ];

  it.each(paths)("%s answers 400 with a JSON reason to bodies that are not an enveloped object", async (p) => {
    // The bodies fail at different stages: parsing, the top-level type, then the type of single
    // envelope fields. The body passed to expect names the failing one.
    for (const body of ["{not json", "[1,2]", '"text"', "null", "", JSON.stringify({ ...ENVELOPE, uid: 42 }), JSON.stringify({ ...ENVELOPE, nickname: {} })]) {
      const r = await t.post(p, body);
      expect(r.status, body).toBe(400);
      expect(r.json).toEqual({ code: 400, msg: expect.any(String) });
    }
  });

  it.each(paths)("%s refuses a body over 64 KiB with 413", async (p) => {
    // 70,000 bytes exceed the 65,536 allowed. The limit applies to each path listed, also to those
    // that have no use for content.
    const r = await t.post(p, { ...ENVELOPE, content: "x".repeat(70_000) });
    expect(r.status).toBe(413);
    expect(r.json.code).toBe(413);
  });

  it.each(paths)("%s answers GET with 405", async (p) => {
    const r = await fetch(t.server.url + p);
    expect(r.status).toBe(405);
  });

  it("answers an unknown path with 404 in JSON", async () => {
    const r = await t.post("/korri/nothing", ENVELOPE);
    expect(r.status).toBe(404);
    expect(r.json.code).toBe(404);
  });

  it("answers the start-up tracking path with code 0", async () => {
    expect((await t.post("/korri/adtrack/startup", ENVELOPE)).json.code).toBe(0);
  });
});

describe("CORS", () => {
  it("answers the preflight for the headers the client sends", async () => {
    // The first three are normally response headers, but this client sends them with its requests.
    // A browser then asks for them in the preflight and blocks the call unless each is allowed.
    const sent = "access-control-allow-origin,access-control-allow-methods,access-control-allow-headers,content-type";
    const r = await fetch(t.server.url + "/korri/invitation/log", {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:5173", "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": sent },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get("access-control-allow-origin")).toBe("*");
    expect(r.headers.get("access-control-allow-methods")).toContain("POST");
    // Header names ignore case and the list may contain spaces, so both are evened out before
    // comparing.
    const allowed = r.headers.get("access-control-allow-headers")!.split(",").map((h) => h.trim().toLowerCase());
    for (const h of sent.split(",")) expect(allowed).toContain(h);
  });

  it("marks replies and error replies as readable from any origin", async () => {
    expect((await t.post("/korri/invitation/code", ENVELOPE)).headers.get("access-control-allow-origin")).toBe("*");
    // Without the header on error replies, a browser would keep the status and reason from the
    // page.
    expect((await t.post("/korri/invitation/code", "{")).headers.get("access-control-allow-origin")).toBe("*");
  });
});

describe("rate limits", () => {
  it("holds back likes per uid and per address", async () => {
    // A separate server with tight limits keeps the shared one's counters and likes out of this
    // test.
    const s = await startTestServer({
      rateLimits: { "/classic/toplist/like": { perUid: { limit: 2, windowMs: 60_000 }, perIp: { limit: 3, windowMs: 60_000 } } },
    });
    try {
      // robot-01 is the uid robotEntries gives to the first resident, so the like has a real
      // target.
      const like = async (uid: string) => (await s.post("/classic/toplist/like", { ...ENVELOPE, uid, t_uid: "robot-01" })).status;
      expect([await like("u1"), await like("u1"), await like("u1")]).toEqual([200, 200, 429]);
      // The refused third like of u1 did not count against the address.
      expect(await like("u2")).toBe(200);
      // Two likes of u1 and one of u2 have filled the address limit of 3, so u3 is refused on its
      // very first like.
      const refused = await s.post("/classic/toplist/like", { ...ENVELOPE, uid: "u3", t_uid: "robot-01" });
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({ code: 429, msg: expect.any(String) });
    } finally {
      // afterAll stops only the shared server, so this one must be stopped here even when an
      // assertion fails.
      await s.stop();
    }
  });
});
