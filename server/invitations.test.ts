/*
 * Drives the invitation paths through a running test server, so request checks, reply codes and
 * stored rows are tested together. Each test starts its own server in the shared variable t, and
 * the helpers read t when called, so a test may swap the server halfway. The code field of a reply
 * holds the outcome: 0 accepted, 1 empty, 2 unknown or not the asker's, 3 own code, 4 already
 * invited.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./testing";

let t: TestServer;
beforeEach(async () => {
  t = await startTestServer();
});
afterEach(async () => {
  await t.stop();
});

/**
 * Checks the reply before returning, so a failed request stops the test here instead of passing
 * undefined on to later comparisons.
 */
async function ownCode(uid: string): Promise<string> {
  const r = await t.post("/korri/invitation/code", { uid });
  expect(r.json.code).toBe(0);
  return r.json.invitation_code;
}
const count = async (uid: string, code: string) => (await t.post("/korri/invitation/count", { uid, code })).json;
const log = async (uid: string, code: unknown) => (await t.post("/korri/invitation/log", { uid, code })).json;

describe("invitation codes", () => {
  it("gives each uid its own code, the same one every time", async () => {
    const a = await ownCode("playerA");
    expect(a).toMatch(/^[A-Z2-9]{6}$/);
    expect(await ownCode("playerA")).toBe(a);
    expect(await ownCode("playerB")).not.toBe(a);
  });

  it("keeps codes, invitations and counts across a restart on the same data folder", async () => {
    const a = await ownCode("playerA");
    expect((await log("friend1", a)).code).toBe(0);
    const dataDir = t.dataDir;
    // Closes only the server and leaves the data folder for the second start. The two must not
    // overlap on one database, hence the await.
    await t.server.close();
    const again = await startTestServer({ dataDir });
    try {
      const r = await again.post("/korri/invitation/code", { uid: "playerA" });
      expect(r.json.invitation_code).toBe(a);
      expect((await again.post("/korri/invitation/count", { uid: "playerA", code: a })).json).toMatchObject({ code: 0, count: 1 });
      // friend1 was recorded before the restart, so the 4 shows that the invitation row itself
      // survived, not just a total.
      expect((await again.post("/korri/invitation/log", { uid: "friend1", code: a })).json.code).toBe(4);
    } finally {
      await again.stop();
    }
  });
});

describe("invitation log and count", () => {
  it("counts each friend who used the code once", async () => {
    const a = await ownCode("playerA");
    expect(await count("playerA", a)).toMatchObject({ code: 0, count: 0 });
    for (const friend of ["f1", "f2", "f3"]) expect((await log(friend, a)).code).toBe(0);
    expect(await count("playerA", a)).toMatchObject({ code: 0, count: 3 });
  });

  // The third column is a function because playerA's code is random and known only once the test
  // runs; the other rows ignore its argument.
  it.each([
    ["the player's own code", "playerA", (own: string) => own, 3],
    ["a code nobody was given", "friend", () => "ZZZZZZ", 2],
    ["an empty code", "friend", () => "", 1],
    ["only spaces", "friend", () => "   ", 1],
  ])("refuses %s", async (_label, uid, code, expected) => {
    const a = await ownCode("playerA");
    expect(await log(uid, code(a))).toMatchObject({ code: expected });
    // A refusal must leave no row behind, whichever check caused it.
    expect((await count("playerA", a)).count).toBe(0);
  });

  it("lets a uid be invited only once, by whichever code came first", async () => {
    const a = await ownCode("playerA");
    const b = await ownCode("playerB");
    expect((await log("friend", a)).code).toBe(0);
    // Repeating the same code also gives 4, not 0: a uid is spent after its first accepted
    // invitation, so the call cannot be repeated for another ok.
    expect((await log("friend", a)).code).toBe(4);
    expect((await log("friend", b)).code).toBe(4);
    expect((await count("playerA", a)).count).toBe(1);
    expect((await count("playerB", b)).count).toBe(0);
  });

  it("takes a typed code whatever its letter case and surrounding spaces", async () => {
    const a = await ownCode("playerA");
    // Typed as " abc234 ", a code is looked up and stored as "ABC234", so the count below finds it
    // under the issued form.
    expect((await log("friend", ` ${a.toLowerCase()} `)).code).toBe(0);
    expect((await count("playerA", a)).count).toBe(1);
  });

  it("gives no count for a code that is not the asker's own", async () => {
    const a = await ownCode("playerA");
    await log("friend", a);
    // The true count is 1 here, yet a stranger gets the same answer as for the unissued code
    // below.
    expect(await count("someoneElse", a)).toMatchObject({ code: 2, count: 0 });
    expect(await count("playerA", "NOSUCH")).toMatchObject({ code: 2, count: 0 });
  });

  // Crosses two paths with four bodies into eight cases. An empty code is not among them, since
  // log answers that with code 1.
  it.each(
    ["/korri/invitation/log", "/korri/invitation/count"].flatMap((path) =>
      [
        ["no code field", { uid: "friend" }],
        ["a number as code", { uid: "friend", code: 123456 }],
        ["no uid", { code: "ABCDEF" }],
        ["an empty uid", { uid: "", code: "ABCDEF" }],
      ].map(([label, body]) => [path, label, body] as [string, string, Record<string, unknown>]),
    ),
  )("%s answers 400 to a body with %s", async (path, _label, body) => {
    const r = await t.post(path, body);
    expect(r.status).toBe(400);
    expect(r.json.code).toBe(400);
    expect(typeof r.json.msg).toBe("string");
  });
});

describe("rate limits on invitations", () => {
  it("holds back one address that tries many made-up uids", async () => {
    // The server from beforeEach has to be stopped before t is overwritten, as afterEach will stop
    // only the replacement.
    await t.stop();
    t = await startTestServer({
      rateLimits: {
        "/korri/invitation/log": { perUid: { limit: 5, windowMs: 60_000 }, perIp: { limit: 3, windowMs: 60_000 } },
      },
    });
    const a = await ownCode("playerA");
    const statuses = [];
    // Each uid sends once, so the per-uid limit of 5 is never reached; the fourth call fails on
    // the per-address limit of 3.
    for (const friend of ["u1", "u2", "u3", "u4"]) statuses.push((await t.post("/korri/invitation/log", { uid: friend, code: a })).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await count("playerA", a)).count).toBe(3);
  });
});
