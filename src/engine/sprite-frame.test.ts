// A frame of a stored part draws as the whole picture would: what lies outside the part is left
// transparent, and a draw that reaches past the part lands where the whole picture's would.
import { describe, expect, it } from "vitest";
import { context2d, createCanvas } from "./canvas/backend";
import { SpriteFrame } from "./sprite-frame";

/**
 * The painted box covers x 4 to 8 and y 3 to 6, and the stored cut covers x 3 to 9 and y 2 to 7,
 * so the cut loses no paint and keeps a clear border of one pixel.
 */
function picture(): { whole: SpriteFrame; part: SpriteFrame } {
  const full = createCanvas(12, 10);
  const ctx = context2d(full);
  ctx.fillStyle = "#e33";
  ctx.fillRect(4, 3, 5, 4);
  ctx.fillStyle = "#33e";
  ctx.fillRect(6, 5, 2, 1);
  const stored = createCanvas(7, 6);
  context2d(stored).drawImage(full as unknown as CanvasImageSource, 3, 2, 7, 6, 0, 0, 7, 6);
  // The place repeats the corner of the cut above (3, 2); with another corner the part's pixels
  // would land shifted.
  return { whole: new SpriteFrame(full), part: new SpriteFrame(stored, "", { x: 3, y: 2, width: 12, height: 10 }) };
}

function drawn(f: SpriteFrame, src: { x: number; y: number; width: number; height: number }): number[] {
  const c = createCanvas(30, 30);
  const ctx = context2d(c);
  f.drawPart(ctx, src, { x: 1, y: 2, width: src.width * 2, height: src.height * 2 });
  return [...ctx.getImageData(0, 0, 30, 30).data];
}

describe("a frame of a stored part", () => {
  it("has the picture's size, pixels and opaque box", () => {
    const { whole, part } = picture();
    expect([part.width, part.height, part.isPart, whole.isPart]).toEqual([12, 10, true, false]);
    expect([...part.pixels()]).toEqual([...whole.pixels()]);
    expect(part.trimRect).toEqual(whole.trimRect);
  });

  it.each([
    ["its opaque box", { x: 4, y: 3, width: 5, height: 4 }],
    ["the whole picture", { x: 0, y: 0, width: 12, height: 10 }],
    ["a part that reaches past it on one side", { x: 5, y: 0, width: 7, height: 6 }],
  ])("draws %s as the whole picture does, enlarged", (_, src) => {
    const { whole, part } = picture();
    // In the third case x 5 to 12, y 0 to 6 is clipped to x 5 to 10, y 2 to 6, which lands at (1,
    // 6), 10 wide and 8 high.
    expect(drawn(part, src)).toEqual(drawn(whole, src));
  });

  it("draws nothing of an empty area outside the part", () => {
    const { part } = picture();
    // The area ends at x 2 and the part starts at x 3, so drawPart returns before it draws.
    expect(drawn(part, { x: 0, y: 0, width: 2, height: 2 }).every((v) => v === 0)).toBe(true);
  });
});
