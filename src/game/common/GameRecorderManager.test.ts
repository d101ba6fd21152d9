/*
 * Checks when the recorder manager shares its last video and which toast it shows when it does
 * not. The tests write the manager's state directly, call share, stop or start, and watch the
 * toast and share calls through spies, so nothing is really shown or sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import Tips from "../components/Tips";
import GameRecorderManager, { RECORDING_ERROR_TOAST, RecorderStatus, TOO_SHORT_TOAST } from "./GameRecorderManager";
import INTEGRATED from "./msdk/INTEGRATED";

// The manager's state lives on one shared object, so it must be reset or it would leak into the
// next test.
afterEach(() => {
  GameRecorderManager.reset();
  vi.restoreAllMocks();
});

function watch() {
  const toasts: string[] = [];
  vi.spyOn(Tips, "show").mockImplementation((t: unknown) => void toasts.push(String(t)));
  const sent = vi.spyOn(INTEGRATED, "shareMCNVideo").mockImplementation(() => {});
  return { toasts, sent };
}

describe("what share does with the last video", () => {
  it.each([
    ["no video at all", null, 0, [TOO_SHORT_TOAST], false],
    ["a path but 3.4 s", "ttfile://v.mp4", 3499, [TOO_SHORT_TOAST], false],
    ["no path after a long recording", "", 9000, [RECORDING_ERROR_TOAST], false],
    ["a path and 3.5 s", "ttfile://v.mp4", 3500, [], true],
  ] as const)("%s", (_what, path, ms, toasts, shared) => {
    const w = watch();
    GameRecorderManager._LAST_VC_PATH = path;
    GameRecorderManager._LAST_VIDEO_MS = ms;
    GameRecorderManager.share(["Quillora"], "Quillora", "desc");
    expect(w.toasts).toEqual(toasts);
    // 3499 ms is refused and 3500 ms passes, so the lower limit is inclusive. A long recording
    // without a path gets the error toast instead.
    expect(w.sent.mock.calls.length > 0).toBe(shared);
    // Only the first five arguments are compared; any after them are left open.
    if (shared) expect(w.sent.mock.calls[0].slice(0, 5)).toEqual(["Quillora", "desc", ["Quillora"], path, null]);
  });
});

describe("stop", () => {
  it("when already stopped, a stop with share shares at once and one without does nothing", () => {
    const w = watch();
    GameRecorderManager.recorderStatus = RecorderStatus.STOP;
    Object.assign(GameRecorderManager, { _LAST_VC_PATH: "ttfile://v.mp4", _LAST_VIDEO_MS: 5000 });
    // STOP is set beforehand, so sharing depends on the argument alone.
    GameRecorderManager.stop(false);
    expect(w.sent).not.toHaveBeenCalled();
    GameRecorderManager.stop(true);
    expect(w.sent).toHaveBeenCalledTimes(1);
  });

  it("start forgets the last video and re-arms the time-limit notice", () => {
    Object.assign(GameRecorderManager, { _LAST_VC_PATH: "ttfile://v.mp4", _NOTICE_ENDING: true });
    GameRecorderManager.start();
    expect([GameRecorderManager._LAST_VC_PATH, GameRecorderManager._NOTICE_ENDING, GameRecorderManager.isStarting()]).toEqual(["", false, true]);
  });
});
