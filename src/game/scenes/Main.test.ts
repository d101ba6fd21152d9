/*
 * Boots the real scene on a stepped clock and checks that the prefabs START opens stay unloaded
 * until a second after the first frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createCanvas } from "../../engine/canvas/backend";
import { getPrefabTree } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { bootScene } from "../../engine/testing";
import { REAL_REPLY_WAIT_MS } from "../../engine/testing/real-io";
import { installHost, uninstallHost } from "../../platform/hosts";
import { OPENED_BY_START } from "../prefabs";
import { buildMain, fetchRoomCodeSoon } from "./Main";

afterEach(() => {
  resources.setLocalImageLoader(null);
  uninstallHost();
  vi.restoreAllMocks();
});

describe("the code START opens", () => {
  it("is fetched a second after the first frame, not with the start page", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    installHost("unknow");
    resources.setLocalImageLoader(async () => createCanvas(8, 8));
    const h = await bootScene(buildMain);
    expect(h.tryFind("Canvas/pages/Loading")).not.toBeNull();
    fetchRoomCodeSoon();
    // 900 ms is still inside the 1000 ms delay, so every path must answer null; the next 200 ms
    // pass it.
    await h.advance(900);
    expect(OPENED_BY_START.map((p) => getPrefabTree(p))).toEqual(OPENED_BY_START.map(() => null));
    await h.advance(200);
    // Advancing the clock only starts the import; the loading itself takes real time, hence the
    // polling.
    await vi.waitFor(() => expect(OPENED_BY_START.filter((p) => !getPrefabTree(p))).toEqual([]), { timeout: REAL_REPLY_WAIT_MS });
  });
});
