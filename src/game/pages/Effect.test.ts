/*
 * Drives the recorder button of the effect layer on simulated hosts, from its creation to the
 * shared video. The boot helper builds the pages with the layer beside them. A test then taps or
 * drags the button, moves the simulated clock on and reads the button's status, the toasts and the
 * host's recorded calls and shares. The recording itself is held in static fields of
 * GameRecorderManager, which outlive a test, so they are reset around every boot. The last test
 * builds the real main scene instead and checks that the layer there carries the button.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { Node } from "../../engine/node";
import type { HostName, HostOptions } from "../../platform/hosts";
import GameRecorderManager, {
  RECORDING_ERROR_TOAST,
  RECORDING_FULL_TOAST,
  RecorderStatus,
  TOO_SHORT_TOAST,
} from "../common/GameRecorderManager";
import Global from "../common/Global";
import { bootPages, endPages, type PageWorld } from "./page-test-kit";
import Effect, { BUTTON_PICTURES, RecorderButton } from "./Effect";

// Spies on Tips, RES and the console, like the manager's static fields, would otherwise carry over
// into the next test.
afterEach(() => {
  endPages();
  GameRecorderManager.reset();
  vi.restoreAllMocks();
});

type World = PageWorld & { effect: Effect; button: () => Node; secs: () => Label; picture: () => string | null; recorderCalls: () => string[] };

/** The scene's effect layer beside the pages, on the chosen host. */
async function boot(host: HostName = "bytedance", hostOptions: HostOptions = {}): Promise<World> {
  GameRecorderManager.reset();
  // Assigned inside the build callback, which bootPages runs before it resolves; hence the
  // definite assignment.
  let effect!: Effect;
  const w = await bootPages({
    host,
    hostOptions,
    build: (pages) => {
      const layer = new Node("effect");
      effect = layer.addComponent(Effect);
      pages.parent!.addChild(layer);
    },
  });
  await w.h.advance(200);
  // Read on each call, not once: on hosts without a recorder it is null, and boot must still
  // succeed there.
  const button = () => effect.recorder!;
  return {
    ...w,
    effect,
    button,
    secs: () => button().getChildByName("secs")!.getComponent(Label)!,
    picture: () => {
      const frame = button().getComponent(Sprite)!.spriteFrame as unknown as { path?: string; name?: string } | null;
      return frame ? String(frame.path ?? frame.name ?? "") : null;
    },
    recorderCalls: () => (w.host.host?.calls ?? []).filter((c) => c.cls === "tt.GameRecorderManager").map((c) => c.method),
  };
}

const tap = (w: World) => w.h.tap(w.button());
/**
 * Only shares on the video channel count.
 */
const shares = (w: World) => w.host.host!.shares.filter((s) => s.channel === "video");

describe("recorder button", () => {
  it.each(["unknow", "wechat", "android", "ios"] as const)("on %s nothing is created and no ticker runs", async (host) => {
    const w = await boot(host);
    expect(w.effect.recorder).toBeNull();
    expect(w.effect.inited).toBe(false);
    await w.h.advance(3000);
    expect(GameRecorderManager.recoder).toBeNull();
    // The fallback to an empty list covers a host setting that has no simulated host object at
    // all.
    expect(w.host.host?.calls.filter((c) => c.method === "getGameRecorderManager") ?? []).toEqual([]);
  });

  it("on ByteDance: created ready, seconds hidden, at its corner", async () => {
    const w = await boot();
    expect(w.effect.inited).toBe(true);
    expect(w.effect.status).toBe(RecorderButton.READY);
    expect([w.button().x, w.button().y, w.button().scaleX]).toEqual([350, 50, 0.8]);
    expect(w.secs().node.active).toBe(false);
    expect(GameRecorderManager._VIDEO_TOPICS).toEqual([Global._GAME_NAME]);
  });

  it("tap starts a 300 s recording and counts the seconds; tap again stops, and too short a video is not shared", async () => {
    const w = await boot();
    tap(w);
    expect(w.effect.status).toBe(RecorderButton.RECORDING);
    expect(GameRecorderManager.recorderStatus).toBe(RecorderStatus.START);
    // Comparing the whole list also proves that one tap makes exactly one start call, with the
    // duration in seconds.
    expect(w.host.host!.calls.filter((c) => c.cls === "tt.GameRecorderManager").map((c) => [c.method, c.args])).toEqual([["start", [{ duration: 300 }]]]);
    expect(w.secs().node.active).toBe(true);
    await w.h.advance(1000);
    // Either value passes, because the label's tick need not fall exactly on the second.
    expect(w.secs().string).toMatch(/^[01]s$/);
    await w.h.advance(1000);
    tap(w);
    expect(w.effect.status).toBe(RecorderButton.READY);
    expect(w.secs().node.active).toBe(false);
    // The host reports the stop later, and the length is judged then. These 2 s are refused, while
    // the 5 s recording of the cancelled and failed shares is accepted.
    await w.h.advance(500);
    expect(w.toasts).toEqual([TOO_SHORT_TOAST]);
    expect(shares(w)).toEqual([]);
  });

  it("a 10 s recording is shared as a video with the game's name, the description and the mcn query", async () => {
    const w = await boot();
    tap(w);
    await w.h.advance(10_000);
    expect(w.secs().string).toMatch(/^(9|10)s$/);
    tap(w);
    await w.h.advance(500);
    const [s] = shares(w);
    expect(s.title).toBe(Global._GAME_NAME);
    expect(s.desc).toBe("和我一起环游世界吧～");
    // The two patterns fix only the beginning and the end of the query; what stands between them
    // is free.
    expect(s.query).toMatch(/^type=mcn&/);
    expect(s.query).toMatch(/invitedFrom=MCN_USER$/);
    expect(s.extra).toMatchObject({ videoTopics: [Global._GAME_NAME], hashtag_list: [Global._GAME_NAME], video_title: "和我一起环游世界吧～", defaultBgm: null });
    expect(s.extra.videoPath).toMatch(/\.mp4$/);
    expect(w.toasts).toEqual([]);
  });

  it("the time limit: one full-time toast, the button turns to share with its seconds shown; a tap then shares at once", async () => {
    const w = await boot();
    tap(w);
    await w.h.advance(290_000);
    // This host's own 300 s run a little longer than the game's count.
    GameRecorderManager._LAST_STARTING_MS -= 3000;
    // With the start stamp 3 s earlier the game counts 290 + 3 + 8 = 301 s, while the host has run
    // only 298 s of its 300. So the game's limit comes first, which is what turns the button to
    // share.
    await w.h.advance(8000);
    expect(w.toasts).toEqual([RECORDING_FULL_TOAST]);
    expect(w.effect.status).toBe(RecorderButton.SHARE);
    expect(w.secs().node.active).toBe(true);
    expect(w.secs().string).toMatch(/^29\ds$/);
    expect(GameRecorderManager.recorderStatus).toBe(RecorderStatus.STOP);
    // Carries the clock past the host's own 300 s as well, to show that the full-time toast does
    // not come twice.
    await w.h.advance(3000);
    expect(w.toasts).toEqual([RECORDING_FULL_TOAST]);
    tap(w);
    expect(w.effect.status).toBe(RecorderButton.READY);
    await w.h.advance(500);
    expect(shares(w)).toHaveLength(1);
  });

  it.each([
    ["cancelled", "cancel", []],
    ["failed", "fail", [RECORDING_ERROR_TOAST]],
  ] as const)("a share the player %s", async (_what, outcome, toasts) => {
    // The outcome sets how the host answers. The attempt is recorded either way, so one share is
    // expected in both cases; only a failure is told to the player.
    const w = await boot("bytedance", { miniGame: { shareOutcome: outcome } });
    tap(w);
    await w.h.advance(5000);
    tap(w);
    await w.h.advance(1000);
    expect(shares(w)).toHaveLength(1);
    expect(w.toasts).toEqual(toasts);
  });

  // Each pair is the way out and the way back, and their sum decides. The first ends at 50 - 45 =
  // 5 across and -40 + 35 = -5 up, a tap although it strayed 50 units; the others end at 50 - 39 =
  // 11 and 30 - 19 = 11.
  it.each([
    ["a move back to within 10 units is a tap", [50, -40], [-45, 35], true],
    ["ending 11 units away across is no tap", [50, 0], [-39, 0], false],
    ["ending 11 units away up is no tap", [0, 30], [0, -19], false],
  ] as const)("%s", async (_what, there, back, isTap) => {
    const w = await boot();
    const b = w.button();
    const start = w.h.centreOf(b);
    // one touch: out, back, lift
    const { input } = await import("../../engine/input");
    const { director } = await import("../../engine/director");
    // The same id, 99, in every event makes them one touch; the frames between let the engine run
    // as it would during a real drag.
    input.dispatch("start", 99, start.x, start.y);
    director.advance(16);
    input.dispatch("move", 99, start.x + there[0], start.y + there[1]);
    director.advance(16);
    input.dispatch("move", 99, start.x + there[0] + back[0], start.y + there[1] + back[1]);
    input.dispatch("end", 99, start.x + there[0] + back[0], start.y + there[1] + back[1]);
    expect(w.effect.status).toBe(isTap ? RecorderButton.RECORDING : RecorderButton.READY);
    // Set even when the touch counts as a tap, so this flag alone does not tell a drag from a tap.
    expect(w.effect.isMoved).toBe(true);
  });

  it("dragging moves the button freely, even off the screen", async () => {
    const w = await boot();
    w.h.drag(w.button(), 2000, 0);
    // 350 + 2000, with no clamping to the screen.
    expect(w.button().x).toBe(2350);
    expect(w.effect.status).toBe(RecorderButton.READY);
  });

  it("states show their pictures", async () => {
    const w = await boot();
    // The spy only watches; the real load still runs. Its second argument is the picture asked
    // for.
    const asked = vi.spyOn((await import("../common/msdk/RES")).default, "load");
    w.effect.recording();
    w.effect.share();
    w.effect.ready();
    expect(asked.mock.calls.map((c) => c[1])).toEqual([BUTTON_PICTURES[1], BUTTON_PICTURES[2], BUTTON_PICTURES[0]]);
  });
});

describe("recorder share rules", () => {
  it("the host ends the recording on its own first: the button stays recording and shows 0s, no toast", async () => {
    const w = await boot();
    tap(w);
    // Here the stamp is left alone, so the host reaches its 300 s before the game's limit acts.
    // The video path is stored all the same, and the next tap shares that video.
    await w.h.advance(302_000);
    expect(w.effect.status).toBe(RecorderButton.RECORDING);
    expect(w.secs().string).toBe("0s");
    expect(w.toasts).toEqual([]);
    expect(GameRecorderManager._LAST_VC_PATH).toMatch(/\.mp4$/);
    tap(w);
    await w.h.advance(500);
    expect(shares(w)).toHaveLength(1);
  });

  it("no video path: the error toast", async () => {
    await boot();
    GameRecorderManager._LAST_VC_PATH = "";
    // Long enough to pass the length rule, so the missing path is what stops the share.
    GameRecorderManager._LAST_VIDEO_MS = 5000;
    const w = { toasts: [] as string[] };
    const Tips = (await import("../components/Tips")).default;
    // No pages' toast list is used here; the replaced show writes to the local one.
    vi.spyOn(Tips, "show").mockImplementation((t: unknown) => void w.toasts.push(String(t)));
    GameRecorderManager.share();
    expect(w.toasts).toEqual([RECORDING_ERROR_TOAST]);
  });

  it("a tap in share before the host's stop report: the too-short toast, then the share follows the report", async () => {
    const w = await boot();
    tap(w);
    await w.h.advance(10_000);
    // the limit stop is made, but the report has not come yet
    GameRecorderManager.stop(false);
    w.effect.share();
    tap(w);
    // The length is not known until the report comes, so the tap is answered as too short at once,
    // yet the share it asked for is still made afterwards.
    expect(w.toasts).toEqual([TOO_SHORT_TOAST]);
    await w.h.advance(500);
    expect(shares(w)).toHaveLength(1);
  });
});

describe("in the scene Main", () => {
  it("the effect layer carries the recorder button on ByteDance", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { installHost, uninstallHost } = await import("../../platform/hosts");
    const { resources } = await import("../../engine/resources");
    const { createCanvas } = await import("../../engine/canvas/backend");
    const { bootScene } = await import("../../engine/testing");
    const { buildMain } = await import("../scenes/Main");
    // Must come before the scene is built, since the layer creates its button only on a host that
    // can record.
    installHost("bytedance");
    // Every local picture becomes a blank 8 by 8 canvas, so no image files are needed.
    resources.setLocalImageLoader(async () => createCanvas(8, 8));
    try {
      const h = await bootScene(buildMain, { render: false });
      await h.advance(200);
      const layer = h.find("Canvas/effect");
      expect(layer.getComponent(Effect)!.status).toBe(RecorderButton.READY);
      expect(layer.children.map((c) => c.name)).toEqual(["Recorder"]);
    } finally {
      // The loader and the host are global; they are put back even when an expectation fails.
      resources.setLocalImageLoader(null);
      uninstallHost();
    }
  });
});
