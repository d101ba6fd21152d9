/*
 * Checks a text field as a player sees it: text is typed through the harness, then the child
 * labels for text and placeholder are read back. One helper builds the scene and lets each test
 * adjust the box before anything is typed. Typing goes through a real touch, so a covered box
 * refuses it, while text set by code skips both touch and event.
 */
import { describe, expect, it } from "vitest";
import { Scene } from "../director";
import { Node } from "../node";
import { bootScene } from "../testing";
import { BlockInputEvents } from "./BlockInputEvents";
import { EditBox, InputFlag, InputMode } from "./EditBox";

async function withBox(setup: (b: EditBox) => void = () => {}) {
  let box!: EditBox;
  const h = await bootScene((s: Scene) => {
    const n = new Node("name");
    n.setContentSize(400, 80);
    n.setPosition(540, 1200);
    s.addChild(n);
    box = n.addComponent(EditBox);
    box.placeholder = "your name";
    // Runs after the component is added and before any typing, so the limits and flags a row sets
    // apply to the typed text.
    setup(box);
  });
  return { h, box };
}

describe("EditBox", () => {
  it.each([
    { what: "plain text", setup: () => {}, typed: "Lily", shown: "Lily" },
    { what: "a password shows stars", setup: (b: EditBox) => (b.inputFlag = InputFlag.PASSWORD), typed: "abc", shown: "***" },
    { what: "a single line drops line breaks", setup: (b: EditBox) => (b.inputMode = InputMode.SINGLE_LINE), typed: "a\nb", shown: "a b" },
    { what: "maxLength counts characters, not code units", setup: (b: EditBox) => (b.maxLength = 2), typed: "😀😀😀", shown: "😀😀" },
  ])("$what", async ({ setup, typed, shown }) => {
    const { h, box } = await withBox(setup);
    h.type("name", typed);
    // The label shows the processed text. With maxLength 2, three emoji of two code units each are
    // cut to two whole emoji, not to a single one.
    expect(h.text("name/TEXT_LABEL")).toBe(shown);
    expect(h.isVisible("name/TEXT_LABEL")).toBe(true);
    expect(h.isVisible("name/PLACEHOLDER_LABEL")).toBe(false);
    // Typing through the harness also ends the editing, so the box is no longer focused.
    expect(box.isFocused()).toBe(false);
  });

  it("shows the placeholder while empty", async () => {
    const { h, box } = await withBox();
    expect(h.text("name/PLACEHOLDER_LABEL")).toBe("your name");
    expect(h.isVisible("name/PLACEHOLDER_LABEL")).toBe(true);
    h.type("name", "x");
    box.string = "";
    expect(h.isVisible("name/PLACEHOLDER_LABEL")).toBe(true);
  });

  it("a box under a blocker cannot be typed into", async () => {
    const { h } = await withBox();
    const cover = new Node("cover");
    cover.setContentSize(1080, 2400);
    cover.setPosition(540, 1200);
    // Added after the box, the cover is drawn above it and takes the touch that would begin
    // editing.
    h.scene.addChild(cover);
    cover.addComponent(BlockInputEvents);
    expect(() => h.type("name", "x")).toThrow('went to "cover"');
  });

  it("setting the text by code sends no text-changed", async () => {
    const { box } = await withBox();
    let changed = 0;
    box.node.on("text-changed", () => changed++);
    box.string = "abc";
    // The setter stores and refreshes without emitting; "text-changed" comes from text reported by
    // the host.
    expect([box.string, changed]).toEqual(["abc", 0]);
  });
});
