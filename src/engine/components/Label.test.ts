import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { Label, Overflow } from "./Label";

function label(setup: (l: Label) => void = () => {}): { node: Node; l: Label; sizes: string[] } {
  const node = new Node("label");
  const sizes: string[] = [];
  node.on("size-changed", () => sizes.push(`${node.width}x${node.height}`));
  const l = node.addComponent(Label);
  setup(l);
  return { node, l, sizes };
}

describe("Label measured size", () => {
  it("takes the size of its text and says so when it changes", () => {
    const { node, l, sizes } = label();
    l.string = "Hello";
    const w1 = node.width;
    expect(w1).toBeGreaterThan(60);
    expect(node.height).toBe(40);
    l.string = "Hello, world";
    expect(node.width).toBeGreaterThan(w1);
    const n = sizes.length;
    l.string = "Hello, world";
    expect(sizes.length).toBe(n);
    l.string = "a\nb\nc";
    expect(node.height).toBe(120);
    expect(sizes.at(-1)).toBe(`${node.width}x120`);
  });

  it.each([
    ["你好", 2],
    ["你好世界你好世界", 8],
  ])("measures CJK text %s as full-width characters", (text, count) => {
    const { node, l } = label();
    l.fontSize = 40;
    l.string = text;
    // Full-width glyphs are one em wide.
    expect(node.width).toBeGreaterThanOrEqual(count * 40 - 1);
    expect(node.width).toBeLessThanOrEqual(count * 40 + 1);
  });

  it("bold text is set in the bold face, regular text in the regular one", () => {
    const regular = label((l) => (l.string = "Hello world"));
    const bold = label((l) => {
      l.isBold = true;
      l.string = "Hello world";
    });
    expect(bold.node.width).toBeGreaterThan(regular.node.width + 5);
  });

  it("wraps at the node's width and grows in height with RESIZE_HEIGHT", () => {
    const { node, l, sizes } = label();
    node.setContentSize(200, 40);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.lineHeight = 50;
    l.string = "one two three four five six seven";
    expect(node.width).toBe(200);
    expect(node.height % 50).toBe(0);
    expect(node.height).toBeGreaterThanOrEqual(100);
    expect(l.layout.lines.join(" ")).toBe("one two three four five six seven");
    expect(sizes.length).toBeGreaterThan(0);
  });

  it("breaks CJK text between characters and words that are too long by characters", () => {
    const { node, l } = label();
    node.setContentSize(100, 40);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.string = "你好世界你好";
    expect(l.layout.lines).toEqual(["你好", "世界", "你好"]);
    l.string = "abcdefghijklmnopqrstuvwxyz";
    expect(l.layout.lines.length).toBeGreaterThan(1);
    expect(l.layout.lines.join("")).toBe("abcdefghijklmnopqrstuvwxyz");
  });

  it.each([Overflow.CLAMP, Overflow.SHRINK])("keeps the node's size with overflow %s", (mode) => {
    const { node, l } = label();
    node.setContentSize(100, 40);
    l.overflow = mode;
    l.string = "a rather long text that does not fit";
    expect([node.width, node.height]).toEqual([100, 40]);
    if (mode === Overflow.SHRINK) expect(l.layout.fontSize).toBeLessThan(40);
  });

  it("takes null and numbers as text without failing", () => {
    const { node, l } = label();
    l.string = null as unknown as string;
    expect(l.string).toBe("");
    expect(node.width).toBe(0);
    l.string = 12 as unknown as string;
    expect(l.string).toBe("12");
  });
});
