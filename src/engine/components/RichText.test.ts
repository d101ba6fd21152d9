/*
 * Checks rich text in three stages: tags to styled runs, runs to wrapped lines with a node size,
 * and lines to pixels. The typewriter tests render the scene into a pixel buffer and count opaque
 * pixels, so they compare amounts of ink between settings of visibleChars and need no reference
 * picture.
 */
import { describe, expect, it } from "vitest";
import { createCanvas } from "../canvas/backend";
import { CaptureCamera } from "../canvas/capture";
import { Scene } from "../director";
import { Node } from "../node";
import { parseRichText, RichText } from "./RichText";

describe("parseRichText", () => {
  it.each([
    ["plain", [{ text: "plain", color: null, bold: false }]],
    ["a<color=#ff0000>red</color>b", [{ text: "a" }, { text: "red", color: { r: 255, g: 0, b: 0, a: 255 } }, { text: "b", color: null }]],
    ["<b>bold <color=#00ff00>green</color></b>", [{ text: "bold ", bold: true }, { text: "green", bold: true, color: { r: 0, g: 255, b: 0, a: 255 } }]],
    ["x<br/>y", [{ text: "x\ny" }]],
    ["<unknown>kept</unknown> </color>", [{ text: "kept " }]],
  ])("%s", (src, want) => {
    const runs = parseRichText(src);
    expect(runs.length).toBe(want.length);
    // Each expected run lists just the fields that matter to its case, since toMatchObject ignores
    // the others; the length check before it catches surplus runs.
    want.forEach((w, i) => expect(runs[i]).toMatchObject(w));
  });
});

describe("RichText", () => {
  it("wraps at maxWidth, sizes the node and counts characters without tags", () => {
    const n = new Node();
    const rt = n.addComponent(RichText);
    rt.lineHeight = 50;
    rt.maxWidth = 200;
    rt.string = "<color=#ff0000>你好</color>世界你好世界";
    // With maxWidth set, the node takes that width even where the lines are shorter, and its
    // height is two lines of 50.
    expect(n.width).toBe(200);
    expect(n.height).toBe(100);
    expect(rt.totalChars).toBe(8);
    expect(rt.plainText).toBe("你好世界你好世界");
  });

  it("shows only the first characters for a typewriter", () => {
    const scene = new Scene();
    const n = new Node();
    n.setPosition(100, 50);
    scene.addChild(n);
    const rt = n.addComponent(RichText);
    rt.string = "<color=#ff0000>你好</color>世界";
    const cam = new CaptureCamera();
    const ink = (visible: number) => {
      rt.visibleChars = visible;
      const p = cam.renderRect(scene, { x: 0, y: 0, width: 200, height: 100 });
      let count = 0;
      // Pixels are four bytes with alpha last, so the scan starts at 3 and steps by 4. The cut at
      // 128 leaves out faint antialiased edges.
      for (let i = 3; i < p.data.length; i += 4) if (p.data[i] > 128) count++;
      return count;
    };
    const none = ink(0);
    const two = ink(2);
    const all = ink(-1);
    expect(none).toBe(0);
    expect(two).toBeGreaterThan(0);
    expect(all).toBeGreaterThan(two);
    expect(createCanvas(1, 1)).toBeTruthy();
  });

  it("counts the text's own characters for the typewriter, the spaces a wrap drops and line breaks included", () => {
    const scene = new Scene();
    const n = new Node();
    n.setPosition(10, 10);
    n.anchorX = 0;
    n.anchorY = 0;
    scene.addChild(n);
    const rt = n.addComponent(RichText);
    rt.fontSize = 40;
    rt.lineHeight = 50;
    rt.maxWidth = 90;
    rt.string = "ab cd<br/>ef";
    expect(rt.plainText).toBe("ab cd\nef");
    // Three lines of 50: "ab" and "cd" do not fit together in 90, and the tag starts the third.
    expect(n.height).toBe(150);
    // Spreading a string counts code points, the same unit the layout uses for its index.
    expect(rt.totalChars).toBe([...rt.plainText].length);
    const cam = new CaptureCamera();
    const ink = (visible: number) => {
      rt.visibleChars = visible;
      const p = cam.renderRect(scene, { x: 0, y: 0, width: 300, height: 200 });
      let count = 0;
      for (let i = 3; i < p.data.length; i += 4) if (p.data[i] > 128) count++;
      return count;
    };
    // "ab" then the dropped space: nothing more shows; "c" starts the second line
    expect(ink(3)).toBe(ink(2));
    // Indexes run a0, b1, space 2, c3, d4, break 5, e6, f7, so a limit of 4 is the first to
    // include "c".
    expect(ink(4)).toBeGreaterThan(ink(3));
    // the line break is a character of its own; "e" follows it
    expect(ink(6)).toBe(ink(5));
    expect(ink(7)).toBeGreaterThan(ink(6));
    expect(ink(8)).toBe(ink(-1));
  });
});
