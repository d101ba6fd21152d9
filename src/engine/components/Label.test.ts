/*
 * Checks how a label measures, wraps and shrinks its text, mostly by reading the node's size and
 * the label's layout rather than pixels. The first group covers the size each overflow mode gives
 * the node. The second shrinks captions in many scripts into a fixed box and measures the
 * resulting lines again on its own. The last checks which way a text reads.
 */
import { describe, expect, it } from "vitest";
import { breakTokens, graphemes, measure, textDirection } from "../canvas/text-layout";
import { Node } from "../node";
import { Label, Overflow } from "./Label";

function label(setup: (l: Label) => void = () => {}): { node: Node; l: Label; sizes: string[] } {
  const node = new Node("label");
  const sizes: string[] = [];
  // Listening starts before the label is added, so sizes set during setup are recorded too.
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
    // One line at the default line height of 40.
    expect(node.height).toBe(40);
    l.string = "Hello, world";
    expect(node.width).toBeGreaterThan(w1);
    const n = sizes.length;
    l.string = "Hello, world";
    // Setting the same text again returns before any measuring, so no further size event is sent.
    expect(sizes.length).toBe(n);
    l.string = "a\nb\nc";
    // Three lines of 40 each; the line breaks alone make them, since the default mode does not
    // wrap.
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
    // The measured width is rounded up to a whole unit, so the check allows one unit either way.
    expect(node.width).toBeLessThanOrEqual(count * 40 + 1);
  });

  it("bold text is set in the bold face, regular text in the regular one", () => {
    const regular = label((l) => (l.string = "Hello world"));
    const bold = label((l) => {
      l.isBold = true;
      l.string = "Hello world";
    });
    // The margin of 5 is more than rounding could explain, so the two texts must have been
    // measured in different faces.
    expect(bold.node.width).toBeGreaterThan(regular.node.width + 5);
  });

  it("wraps at the node's width and grows in height with RESIZE_HEIGHT", () => {
    const { node, l, sizes } = label();
    // The size and the mode must come before the text. In the default mode the text would set the
    // node's width itself, and the 200 to wrap at would be lost.
    node.setContentSize(200, 40);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.lineHeight = 50;
    l.string = "one two three four five six seven";
    expect(node.width).toBe(200);
    // The height is a whole number of lines of 50, and at least two of them.
    expect(node.height % 50).toBe(0);
    expect(node.height).toBeGreaterThanOrEqual(100);
    // The space at each break is dropped from the lines, so joining them with spaces gives the
    // text back.
    expect(l.layout.lines.join(" ")).toBe("one two three four five six seven");
    expect(sizes.length).toBeGreaterThan(0);
  });

  it("breaks CJK text between characters and words that are too long by characters", () => {
    const { node, l } = label();
    node.setContentSize(100, 40);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.string = "你好世界你好";
    // At size 40 two glyphs take 80 of the 100 units, and a third would need 120.
    expect(l.layout.lines).toEqual(["你好", "世界", "你好"]);
    l.string = "abcdefghijklmnopqrstuvwxyz";
    expect(l.layout.lines.length).toBeGreaterThan(1);
    // Joined with nothing between, the pieces give the whole word: a break inside a word neither
    // adds nor loses a character.
    expect(l.layout.lines.join("")).toBe("abcdefghijklmnopqrstuvwxyz");
  });

  it.each([["你好。世界你好，再见！"], ["「你好」世界（再见）"], ["进入游戏前需要先完成实名认证。"]])("never begins a line with closing punctuation nor ends one with an opening one: %s", (text) => {
    const { node, l } = label();
    node.setContentSize(100, 40);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.string = text;
    const { lines } = l.layout;
    expect(lines.join("")).toBe(text);
    for (const line of lines) {
      // A closing mark that would fall at the start of a line has to share a line with the
      // character before it; the next check is the reverse for opening brackets.
      expect(line).not.toMatch(/^[。，！」）]/);
      expect(line).not.toMatch(/[「（]$/);
    }
  });

  it.each([Overflow.CLAMP, Overflow.SHRINK])("keeps the node's size with overflow %s", (mode) => {
    const { node, l } = label();
    node.setContentSize(100, 40);
    l.overflow = mode;
    l.string = "a rather long text that does not fit";
    expect([node.width, node.height]).toEqual([100, 40]);
    // CLAMP keeps the font size and cuts the text at the edges when drawing, so just SHRINK is
    // checked for a smaller one.
    if (mode === Overflow.SHRINK) expect(l.layout.fontSize).toBeLessThan(40);
  });

  it("takes null and numbers as text without failing", () => {
    const { node, l } = label();
    // The casts get past the type checker to reach the setter's own conversion: null becomes empty
    // text and 12 becomes "12".
    l.string = null as unknown as string;
    expect(l.string).toBe("");
    expect(node.width).toBe(0);
    l.string = 12 as unknown as string;
    expect(l.string).toBe("12");
  });
});

describe("Label shrinking to its box", () => {
  const measured = (l: Label) => {
    const { lines, fontSize } = l.layout;
    const font = `${l.isBold ? "bold " : ""}${fontSize}px ${l.fontFamily}`;
    // Line height shrinks along with the font: 46 at size 38 becomes 23 per line at size 19.
    return { lines, fontSize, widest: Math.max(...lines.map((t) => measure(t, font))), tall: lines.length * ((l.lineHeight * fontSize) / l.fontSize) };
  };
  // Builds a label whose text is set last, once box, mode and font are in place. At full size a
  // box 96 high has room for two lines of 46.
  const shrinking = (w: number, h: number, text: string, wrap = true) =>
    label((l) => {
      l.node.setContentSize(w, h);
      l.overflow = Overflow.SHRINK;
      l.enableWrapText = wrap;
      l.isBold = true;
      l.fontSize = 38;
      l.lineHeight = 46;
      l.string = text;
    }).l;

  it.each([
    ["en", "Invitation Rewards"],
    ["de", "Musik: EIN Einladungsbelohnungen abholen"],
    ["fr", "Récompenses d'invitation"],
    ["ru", "Награды за приглашения друзей"],
    ["th", "รางวัลการเชิญเพื่อนมาเล่นด้วยกัน"],
    ["vi", "Phần thưởng mời bạn bè cùng chơi"],
    ["ar", "مكافآت دعوة الأصدقاء للعب"],
    ["hi", "दोस्तों को आमंत्रित करने के पुरस्कार"],
    ["zh-Hans", "邀请好友一起来玩的奖励"],
    ["a face", "Saved successfully(⁎⁍̴̛ᴗ⁍̴̛⁎)"],
  ])("%s: a long caption wraps between words and shrinks until every line fits the box", (_, text) => {
    const l = shrinking(280, 96, text);
    const m = measured(l);
    // The same tolerance of 0.01 that the label allows when it decides whether a size fits.
    expect(m.widest).toBeLessThanOrEqual(280 + 0.01);
    expect(m.tall).toBeLessThanOrEqual(96 + 0.01);
    // Nothing is lost and no character is cut from its marks.
    expect(m.lines.join("").replace(/\s/g, "")).toBe(text.replace(/\s/g, ""));
    const whole = new Set(graphemes(text));
    // A mark cut from its base letter would form a grapheme the whole text does not have, and so
    // would not be found in the set.
    for (const line of m.lines) for (const g of graphemes(line)) if (!/\s/.test(g)) expect(whole.has(g)).toBe(true);
    // Lines end where words end.
    const tokens = breakTokens(text).map((t) => t.trim());
    // Each line must end with a complete piece from breakTokens, so a line that stops in the
    // middle of a word fails.
    for (const line of m.lines) expect(tokens.some((t) => line.trim().endsWith(t))).toBe(true);
  });

  it("keeps a long compound word whole, smaller, rather than breaking it", () => {
    const m = measured(shrinking(280, 96, "Einladungsbelohnungen"));
    // Sizes that keep every word whole are tried first, so the word gets a smaller font instead of
    // a second line.
    expect(m.lines).toEqual(["Einladungsbelohnungen"]);
    expect(m.fontSize).toBeLessThan(38);
  });

  it("breaks a word only when no size would keep it whole", () => {
    // Even at the smallest size the word is wider than the box.
    const m = measured(shrinking(8, 96, "Einladungsbelohnungen"));
    // The search that keeps words whole finds no size here, so a second one runs that may break
    // between characters.
    expect(m.lines.length).toBeGreaterThan(1);
    expect(m.widest).toBeLessThanOrEqual(8 + 0.01);
  });

  it("on one line, shrinks the text to the box's width and keeps its size when it fits", () => {
    const long = measured(shrinking(200, 50, "Thanks for sharing(⁎⁍̴̛ᴗ⁍̴̛⁎)", false));
    expect(long.lines).toHaveLength(1);
    expect(long.widest).toBeLessThanOrEqual(200 + 0.01);
    expect(long.fontSize).toBeLessThan(38);
    // The label's own size is tried before any search, so text that fits keeps exactly 38.
    expect(measured(shrinking(200, 50, "OK", false)).fontSize).toBe(38);
  });
});

describe("reading direction", () => {
  // The first letter decides even when the other script follows, and text with no letters, such as
  // "0 / 3", reads left to right.
  it.each([
    ["رمز الدعوة الخاص بي: 7DM43P", "rtl"],
    ["שלום", "rtl"],
    ["My code: رمز", "ltr"],
    ["保存成功(⁎⁍̴̛ᴗ⁍̴̛⁎)", "ltr"],
    ["0 / 3", "ltr"],
    ["", "ltr"],
  ])("%s is read %s, by its first letter", (text, dir) => {
    expect(textDirection(text)).toBe(dir);
  });
});
