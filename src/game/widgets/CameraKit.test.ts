/*
 * Drives the camera widget through simulated drags and taps, with the screen capture faked but the
 * upload going to a real test server. openKit builds the page world, binds the widget to a layout
 * and records what reaches the done callback, so a test needs only to act and then compare. The
 * first two groups check the arithmetic of sizing and moving, free and tied to a cover. The last
 * follows the shutter to each of its endings and checks that done is called once and the widget
 * leaves its parent. The server is shared by the tests, so its failures are cleared after each one
 * and its log is compared by count.
 */
import { createCanvas } from "@napi-rs/canvas";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestServer } from "../../../server/testing";
import { sharedForFile } from "../../engine/testing/for-file";
import Settings from "../common/Settings";
import { bootPages, endPages, type PageWorld } from "../pages/page-test-kit";
import { bind, FAKE_FRAME, fakeCapture, frameLayout, FRAME, type FrameLayout } from "./capture-frame.test-kit";
import CameraKit, { COVER_NODE, COVER_OPACITY, UPLOAD_FAILED_TOAST, UPLOAD_GIVE_UP_MS } from "./CameraKit";

const TOKEN = "0123456789abcdef0123456789abcdef";
const UPLOAD = "/imgbed/upload";
const srv = sharedForFile(() => startTestServer({ imgToken: TOKEN }));
afterEach(() => {
  // A failure set for the upload path would otherwise still be there for the next test, as the
  // server outlives each of them.
  srv.server.failures.clear();
  endPages();
  vi.restoreAllMocks();
});

const PNG_URL = "data:image/png;base64," + createCanvas(8, 8).toBuffer("image/png").toString("base64");

/**
 * `done` holds one argument list per call, so [[false]] is a single call with false, [[]] a single
 * call with no arguments, and [] no call at all.
 */
type Opened = PageWorld & { l: FrameLayout; kit: CameraKit; done: unknown[][]; seen: ReturnType<typeof fakeCapture> };

async function openKit(how: { cover?: string; token?: boolean } = {}): Promise<Opened> {
  const w = await bootPages();
  if (how.token) Settings.apply({ imgHostBase: srv.server.url + "/imgbed", imgToken: TOKEN });
  const l = frameLayout("btn_camera");
  const kit = bind(l, CameraKit);
  // Must be set before the root joins the page: start() hangs the shutter listener on btn_camera
  // and silently skips it when the field is null.
  kit.btn_camera = l.extra;
  const done: unknown[][] = [];
  const record = (...a: unknown[]) => void done.push(a);
  if (how.cover) kit.initWithCoverImg(how.cover, record);
  else kit.init(record);
  const seen = fakeCapture(PNG_URL, l.root);
  w.pages.addChild(l.root);
  // Gives start() time to run and the cover picture time to load; the sizing listener with a cover
  // is armed only in the load callback.
  await w.h.advance(100);
  return { ...w, l, kit, done, seen };
}

describe("camera kit without a cover: sizing the frame by its corner", () => {
  // The handle starts at (300, -200) on a 600 × 400 frame. Half the width stays within 200 to 300,
  // since the start is also the upper limit, and half the height within 150 to 900. For "far
  // narrower", 300 - 500 gives -200, which is clamped to 200.
  it.each([
    ["wider than it started: not allowed", 200, 0, 300, -200],
    ["narrower", -60, 0, 240, -200],
    ["far narrower: stops at the smallest half width", -500, 0, 200, -200],
    ["taller", 0, -300, 300, -500],
    ["far taller: stops at the largest half height", 0, -1200, 300, -900],
    ["far shorter: stops at the smallest half height", 0, 300, 300, -150],
  ])("%s", async (_what, dx, dy, x, y) => {
    const k = await openKit();
    k.h.drag(k.l.handle, dx, dy);
    expect([k.l.handle.x, k.l.handle.y]).toEqual([x, y]);
    // The frame grows on both sides of its centre, so a handle step counts twice: at x = 240 the
    // width is 600 - 2 × 60 = 480, and at y = -500 the height is 400 + 2 × 300 = 1000.
    expect([k.l.block.width, k.l.block.height]).toEqual([FRAME.w - 2 * (300 - x), FRAME.h - 2 * (y + 200)]);
    expect([k.l.mask.width, k.l.mask.height]).toEqual([k.l.block.width, k.l.block.height]);
    expect([k.l.close.x, k.l.close.y]).toEqual([-x, -y]);
  });

  it("the frame dragged far up stops with its top edge at the limit, window and backdrop following", async () => {
    const k = await openKit();
    k.h.drag(k.l.block, 0, 3000);
    // The limit holds for the top edge, not the centre: with a height of 400 the centre stops at
    // 1200 - 200 = 1000. The backdrop gets the opposite offset, -1000.
    expect(k.l.block.y).toBe(1200 - FRAME.h / 2);
    expect([k.l.mask.y, k.l.bg.y]).toEqual([1200 - FRAME.h / 2, FRAME.h / 2 - 1200]);
  });
});

describe("camera kit with a cover picture", () => {
  it("lays a see-through cover over the frame, keeps the picture's aspect while sizing", async () => {
    const k = await openKit({ cover: "covers/square" });
    const cover = k.l.block.getChildByName(COVER_NODE)!;
    expect(cover.opacity).toBe(COVER_OPACITY);
    expect(k.kit.areaScale).toBe(1);
    // the handle goes to the cover's corner (270, -270): the frame takes the cover's 540 × 540
    expect([k.l.handle.x, k.l.handle.y]).toEqual([270, -270]);
    // Sizes are still reckoned from the handle's first place, (300, -200): moving it to (270,
    // -270) takes 2 × 30 off the width of 600 and adds 2 × 70 to the height of 400, which makes
    // both 540.
    expect([k.l.mask.width, k.l.mask.height]).toEqual([540, 540]);
    expect([cover.width, cover.height]).toEqual([540, 540]);
    k.h.drag(k.l.handle, -50, 300);
    // With a cover the vertical movement is ignored: x goes from 270 to 220, and y follows as -x /
    // areaScale, here -220.
    expect([k.l.handle.x, k.l.handle.y]).toEqual([220, -220]);
    expect([k.l.mask.width, k.l.mask.height]).toEqual([440, 440]);
    expect([cover.width, cover.height]).toEqual([440, 440]);
  });
});

describe("camera kit: shutter, upload and close", () => {
  it("with the image host's token: captures the window out of sight, uploads it and hands back frame and id", async () => {
    const k = await openKit({ token: true });
    k.h.drag(k.l.block, 0, -300);
    k.h.tap(k.l.extra);
    expect(k.seen.rects).toEqual([[0, -300, FRAME.w, FRAME.h]]);
    // The widget has to be inactive at the moment of capture, or its own frame and buttons would
    // be in the picture.
    expect(k.seen.activeWhenCaptured).toEqual([false]);
    await k.h.waitFor(() => k.done.length > 0, 5000, "upload");
    const [ok, frame, id] = k.done[0];
    expect([ok, frame]).toEqual([true, FAKE_FRAME]);
    expect(typeof id === "string" && id !== "").toBe(true);
    expect(k.toasts).toEqual([]);
    expect(k.l.root.parent).toBeNull();
  });

  it.each([
    ["no token set (nothing is sent)", false, null],
    ["a server error", true, "500"],
    ["an answer that is not JSON", true, "badjson"],
  ] as const)("%s: the failure toast, done(false), closed", async (_what, token, fail) => {
    const k = await openKit({ token });
    // The log also holds uploads of earlier tests, so the test without a token compares counts
    // before and after instead of expecting zero.
    const before = srv.logs.filter((l) => l.includes(UPLOAD)).length;
    if (fail) srv.server.failures.set(UPLOAD, fail);
    k.h.tap(k.l.extra);
    await k.h.waitFor(() => k.done.length > 0, 5000, "answer");
    expect(k.done).toEqual([[false]]);
    expect(k.toasts).toEqual([UPLOAD_FAILED_TOAST]);
    expect(k.l.root.parent).toBeNull();
    if (!token) expect(srv.logs.filter((l) => l.includes(UPLOAD)).length).toBe(before);
  });

  it("a capture that yields nothing ends as a failure: the toast, done(false), closed, nothing sent", async () => {
    const k = await openKit({ token: true });
    const before = srv.logs.filter((l) => l.includes(UPLOAD)).length;
    k.seen.failing = true;
    k.h.tap(k.l.extra);
    await k.h.advance(100);
    expect(k.done).toEqual([[false]]);
    expect(k.toasts).toEqual([UPLOAD_FAILED_TOAST]);
    expect(k.l.root.parent).toBeNull();
    // Waits past the give-up time to show that no late second ending comes: the watch is scheduled
    // only after a successful capture.
    await k.h.advance(UPLOAD_GIVE_UP_MS + 500);
    expect(k.done).toHaveLength(1);
    expect(srv.logs.filter((l) => l.includes(UPLOAD)).length).toBe(before);
  });

  it("an upload that is never answered ends as a failure once the client has given up", async () => {
    const k = await openKit({ token: true });
    srv.server.failures.set(UPLOAD, "timeout");
    k.h.tap(k.l.extra);
    // Looks on both sides of the limit: nothing has been handed back 500 ms before it, and the
    // failure has come 500 ms after it. Only the widget's own watch can end this case, as the
    // upload never calls back.
    await k.h.advance(UPLOAD_GIVE_UP_MS - 500);
    expect(k.done).toEqual([]);
    await k.h.advance(1000);
    expect(k.done).toEqual([[false]]);
    expect(k.toasts).toEqual([UPLOAD_FAILED_TOAST]);
    expect(k.l.root.parent).toBeNull();
  });

  it("the shutter works once", async () => {
    const k = await openKit();
    k.h.tap(k.l.extra);
    // Calls the private method directly, since a second tap might not reach a widget that is
    // already hidden; the `shot` flag must turn the call away.
    k.kit["shoot"]();
    await k.h.waitFor(() => k.done.length > 0, 5000, "answer");
    await k.h.advance(100);
    expect(k.seen.rects).toHaveLength(1);
    expect(k.done).toHaveLength(1);
  });

  it("close hands back nothing and closes", async () => {
    const k = await openKit();
    k.h.tap(k.l.close);
    expect(k.done).toEqual([[]]);
    expect(k.l.root.parent).toBeNull();
  });
});
