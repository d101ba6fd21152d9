/*
 * Checks the capture widget with simulated drags and taps, mostly against a faked screen capture
 * that answers within the tap, so results can be compared without waiting. openKit keeps the
 * confirm and close callbacks in separate lists, which shows that closing never hands back a
 * picture. The sizing and moving groups compare handle, frame, window and close button after one
 * drag. The last group covers confirming once, trying again after a failed capture, and closing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import INTEGRATED from "../common/msdk/INTEGRATED";
import CueWords from "../data/CueWords";
import { bootPages, endPages, type PageWorld } from "../pages/page-test-kit";
import { bind, FAKE_FRAME, fakeCapture, frameLayout, FRAME, type FrameLayout } from "./capture-frame.test-kit";
import CaptureKit from "./CaptureKit";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

const DATA_URL = "data:image/jpeg;base64,AAAA";

async function openKit(opts: { init?: boolean } = {}): Promise<PageWorld & { l: FrameLayout; kit: CaptureKit; done: unknown[][]; closed: number[]; seen: ReturnType<typeof fakeCapture> }> {
  const w = await bootPages();
  const l = frameLayout("btn_done");
  const kit = bind(l, CaptureKit);
  // start() listens for the confirm tap on the parent of this label's node, so binding the label
  // is what makes `l.extra` work as the button.
  kit.done_txt = l.extra.getChildByName("done_txt")!.getComponent(Label);
  const done: unknown[][] = [];
  const closed: number[] = [];
  if (opts.init !== false) kit.init((...a) => done.push(a), () => closed.push(1));
  const seen = fakeCapture(DATA_URL, l.root);
  w.pages.addChild(l.root);
  await w.h.advance(50);
  return { ...w, l, kit, done, closed, seen };
}

describe("capture kit: sizing the frame by its corner", () => {
  // The handle starts at (300, -200). The size of the vertical step comes from the horizontal
  // movement and only its direction from the finger, so dx = 0 changes nothing. Both halves stay
  // within 200 to 450: in the last case y would rise to -100 and is held at -200, which leaves the
  // height at 400.
  it.each([
    ["right and down", 100, -100, 400, -300],
    ["far right and down: stops at the largest half", 600, -600, 450, -450],
    ["left and up: stops at the smallest half", -400, 400, 200, -200],
    ["purely vertical: the handle stays", 0, -300, 300, -200],
    ["right with the finger going up: the height shrinks", 100, 100, 400, -200],
  ])("%s", async (_what, dx, dy, x, y) => {
    const k = await openKit();
    k.h.drag(k.l.handle, dx, dy);
    expect([k.l.handle.x, k.l.handle.y]).toEqual([x, y]);
    expect([k.l.block.width, k.l.block.height]).toEqual([FRAME.w - 2 * (300 - x), FRAME.h - 2 * (y + 200)]);
    expect([k.l.mask.width, k.l.mask.height]).toEqual([k.l.block.width, k.l.block.height]);
    expect([k.l.close.x, k.l.close.y]).toEqual([-x, -y]);
  });
});

describe("capture kit: moving the frame", () => {
  it.each([
    ["down a little", -300, -300],
    ["far up: stops with its top at the limit", 3000, 1200 - FRAME.h / 2],
    ["far down: stops with its bottom at the limit", -3000, FRAME.h / 2 - 1200],
  ])("%s", async (_what, dy, y) => {
    const k = await openKit();
    k.h.drag(k.l.block, 0, dy);
    expect(k.l.block.y).toBe(y);
    expect(k.l.mask.y).toBe(y);
    expect(k.l.bg.y).toBe(-y);
    expect(k.l.block.x).toBe(0);
  });
});

describe("capture kit: confirm and close", () => {
  it("confirm shows its text, captures the window's rectangle out of sight, hands back frame and data URL and closes", async () => {
    const k = await openKit();
    expect(k.l.extra.getChildByName("done_txt")!.getComponent(Label)!.string).toBe(CueWords.CONFIRM());
    k.h.drag(k.l.block, 0, -300);
    k.h.drag(k.l.handle, 100, -100);
    k.h.tap(k.l.extra);
    // Both drags show in the rectangle: the move gives y = -300, and the handle at (400, -300)
    // turns 600 × 400 into 800 × 600.
    expect(k.seen.rects).toEqual([[0, -300, 800, 600]]);
    expect(k.seen.activeWhenCaptured).toEqual([false]);
    expect(k.done).toEqual([[FAKE_FRAME, DATA_URL]]);
    expect(k.l.root.parent).toBeNull();
  });

  it("confirm works once", async () => {
    const k = await openKit();
    k.h.tap(k.l.extra);
    k.kit["confirm"]();
    expect(k.seen.rects).toHaveLength(1);
    expect(k.done).toHaveLength(1);
  });

  it("a capture that yields nothing brings the frame back; the next confirm captures", async () => {
    const k = await openKit();
    k.seen.failing = true;
    k.h.tap(k.l.extra);
    expect(k.seen.activeWhenCaptured).toEqual([false]);
    // After a failure the widget must be active again and still on its page, with `shot` reset, or
    // the second tap below would do nothing.
    expect([k.l.root.active, k.l.root.parent]).toEqual([true, k.pages]);
    expect(k.done).toEqual([]);
    k.seen.failing = false;
    k.h.tap(k.l.extra);
    expect(k.done).toEqual([[FAKE_FRAME, DATA_URL]]);
    expect(k.l.root.parent).toBeNull();
  });

  it("a window too large to capture is refused by the real capture and the frame comes back", async () => {
    const k = await openKit();
    // Puts the real capture back in place of the fake. Only the mask is widened, because the
    // capture takes its rectangle from the mask and not from the visible frame.
    vi.mocked(INTEGRATED.screenCaptureSize).mockRestore();
    k.l.mask.width = 5000;
    k.h.tap(k.l.extra);
    await k.h.advance(100);
    expect([k.l.root.active, k.l.root.parent, k.done]).toEqual([true, k.pages, []]);
  });

  it("close calls onClose, hands back nothing and closes", async () => {
    const k = await openKit();
    k.h.tap(k.l.close);
    // Closing has its own callback here, unlike the camera widget, which calls done without
    // arguments.
    expect(k.closed).toEqual([1]);
    expect(k.done).toEqual([]);
    expect(k.l.root.parent).toBeNull();
  });
});
