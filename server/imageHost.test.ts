/*
 * Drives the upload call over HTTP and compares both the reply and the files left in the data
 * folder. One server with a known token serves the common cases; the cases without a token start
 * their own. The shared server gets 2 + 6 + 1 = 9 uploads, below the 20 a minute allowed per
 * address.
 */
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./testing";

/**
 * Only the leading bytes decide the kind: three for a JPEG, eight for a PNG.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

const TOKEN = "0123456789abcdef0123456789abcdef";

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ imgToken: TOKEN });
});
afterAll(async () => {
  await t.stop();
});

describe("image host /imgbed/upload", () => {
  it.each([
    ["a JPEG", JPEG, "jpg"],
    ["a PNG", PNG, "png"],
  ])("keeps %s and answers its id", async (_label, bytes, ext) => {
    const r = await t.post("/imgbed/upload", { token: TOKEN, b64_data: bytes.toString("base64") });
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ err: 0, id: expect.stringMatching(/^[0-9a-f]{16}$/) });
    expect(fs.readFileSync(path.join(t.dataDir, "imgbed", `${r.json.id}.${ext}`))).toEqual(bytes);
  });

  // The wrong token has the right length, so the bytes themselves are compared. The oversized
  // picture becomes 8,388,624 base64 characters, 16 more than the whole body may hold, so readBody
  // already answers 413.
  it.each([
    ["a wrong token", { token: "f".repeat(32), b64_data: JPEG.toString("base64") }, 403],
    ["no token", { b64_data: JPEG.toString("base64") }, 400],
    ["a data address left whole", { token: TOKEN, b64_data: "data:image/jpeg;base64," + JPEG.toString("base64") }, 400],
    ["text that is not a picture", { token: TOKEN, b64_data: Buffer.from("hello world!").toString("base64") }, 400],
    ["an empty picture", { token: TOKEN, b64_data: "" }, 400],
    ["a picture over 6 MiB", { token: TOKEN, b64_data: Buffer.concat([JPEG, Buffer.alloc(6 * 1024 * 1024)]).toString("base64") }, 413],
  ])("refuses %s", async (_label, body, status) => {
    const r = await t.post("/imgbed/upload", body);
    expect(r.status).toBe(status);
    expect(r.json.err).toBe(status);
    expect(typeof r.json.msg).toBe("string");
  });

  // An empty string is not nullish, so startServer does not fall back to the environment's token.
  it.each([
    ["an empty token", ""],
    ["the token of another server", TOKEN],
  ])("a server set up without a token refuses %s", async (_label, token) => {
    const bare = await startTestServer({ imgToken: "" });
    try {
      const r = await bare.post("/imgbed/upload", { token, b64_data: JPEG.toString("base64") });
      expect(r.status).toBe(403);
      // The folder is made just before the first write, so its absence shows nothing was stored.
      expect(fs.existsSync(path.join(bare.dataDir, "imgbed"))).toBe(false);
    } finally {
      await bare.stop();
    }
  });

  it("refuses a body that is not JSON in its own reply shape", async () => {
    const r = await t.post("/imgbed/upload", "{");
    expect(r.json).toEqual({ err: 400, msg: expect.any(String) });
  });
});
