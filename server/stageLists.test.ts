// The stage list and the weekly list as the pages read them from the object storage: every avatar
// they name is a picture the art generator draws and the server serves, by bundle path or by web
// address.
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { renderPicture } from "../tools/art/render";
import { pictures as toplistArt } from "../tools/art/ui/toplist";
import { startTestServer, type TestServer } from "./testing";

const BASE = "/oss/data/girls/dressup_quillora/dressup_quillora_";
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
  // The avatars as the art generator draws them into the resources the server serves.
  for (const p of toplistArt.filter((p) => p.path.startsWith("pkg/heads/"))) {
    const file = path.join(t.resourcesDir, `${p.path}.png`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, renderPicture(p).bytes);
  }
});
afterAll(() => t.stop());

const list = async (name: string) => (await (await fetch(t.server.url + BASE + name)).json()) as { icon?: string }[];

describe("the avatars the lists name", () => {
  it("every address of both lists loads as a picture from the server", async () => {
    const icons = [...(await list("show")), ...(await list("weekly_toplist"))].map((e) => e.icon).filter((i): i is string => !!i);
    const addresses = [...new Set(icons.map((i) => (i.startsWith("http") ? i : `${t.server.url}/oss/${i}.png`)))];
    // All twelve avatars, some by bundle path and some by web address.
    expect(addresses.length).toBe(12);
    expect(icons.some((i) => i.startsWith("http")) && icons.some((i) => i.startsWith("pkg/heads/"))).toBe(true);
    for (const address of addresses) {
      expect(address.startsWith(t.server.url)).toBe(true);
      const r = await fetch(address);
      expect([address, r.status, r.headers.get("content-type")]).toEqual([address, 200, "image/png"]);
      expect([...new Uint8Array(await r.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
    }
  });
});
