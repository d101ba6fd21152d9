/*
 * Puts speech bubbles from the real prefab into a test scene and checks how their line box is laid
 * out and how typed text is treated. The bubble helper loads the prefab, names the node after the
 * item id and calls init with that item's picture. The picture arrives later, so tests about size
 * or placeholder advance the clock first, while the one about a restored line deliberately does
 * not. The screening group sets the country code, types a line and looks at the text and the
 * toasts that remain.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EditBox } from "../../engine/components/EditBox";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import Global from "../common/Global";
import CueWords from "../data/CueWords";
import IllegalWords from "../data/IllegalWords";
import Rooms from "../data/Rooms";
import { bootPages, endPages, stagePictureSize, type PageWorld } from "../pages/page-test-kit";
import * as PREFAB from "../prefabs/paths";
import DialogBox, { editPlace } from "./DialogBox";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

async function bubble(w: PageWorld, id: string, text = ""): Promise<{ node: Node; box: DialogBox; edit: EditBox }> {
  const prefab = await resources.loadAsync(PREFAB.DialogBox, "prefab");
  const node = instantiate(prefab);
  node.name = id;
  w.h.scene.addChild(node);
  node.setPosition(540, 1200);
  const box = node.getComponent(DialogBox)!;
  box.init(Rooms._ITEMS[id].img!, id, text);
  return { node, box, edit: box.edit! };
}

describe("a bubble's line box", () => {
  // The columns are bubble id, box size and box place. A null size means 0.7 of the picture in
  // each direction, and a null place means the box stays at (0, 0).
  it.each([
    ["dialog0", null, null],
    ["dialog1", [250, 130], [0, 10]],
    ["dialog2", [310, 170], [0, 30]],
    ["dialog3", [260, 170], [0, 30]],
    ["dialog4", [220, 150], [0, 20]],
    ["dialog5", [200, 290], [0, 0]],
  ] as const)("%s takes its size and place once its picture is in", async (id, size, at) => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    const { node, edit } = await bubble(w, id);
    await w.h.advance(50);
    // The same function that gives the test world its picture sizes supplies the expected ones, so
    // the two can't drift apart.
    const [pw, ph] = stagePictureSize(Rooms._ITEMS[id].img!)!;
    expect([node.width, node.height]).toEqual([pw, ph]);
    const want = size ?? [0.7 * pw, 0.7 * ph];
    expect([edit.node.width, edit.node.height]).toEqual(want);
    // "as in the layout" where the table gives no place
    expect([edit.node.x, edit.node.y]).toEqual(at ?? [0, 0]);
    const text = edit.textLabel!.node;
    // The label fills the box, but its node sits on the box's top-left corner: for 250 × 130 that
    // is (-125, 65), which fits the anchor (0, 1) checked below.
    expect([text.width, text.height, text.x, text.y]).toEqual([want[0], want[1], -want[0] / 2, want[1] / 2]);
    // the typed line starts at the box's top-left corner
    expect([text.anchorX, text.anchorY]).toEqual([0, 1]);
  });

  it("any other bubble id takes 0.7 of its picture", () => {
    expect(editPlace("dialog9", 400, 300)).toEqual({ width: 280, height: 210 });
    // "constructor" is a name every plain object inherits, so a careless table lookup would find a
    // function instead of falling back to 0.7. Neither result carries a place.
    expect(editPlace("constructor", 100, 100)).toEqual({ width: 70, height: 70 });
  });

  it("shows the game's placeholder once its picture is in, in the player's language", async () => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    Global._DEV_LANG = "en";
    const { edit } = await bubble(w, "dialog1");
    // Until the picture is in, the label holds only "…"; the translated text replaces it after the
    // advance.
    expect(edit.placeholderLabel!.string).toBe("…");
    await w.h.advance(50);
    expect(edit.placeholderLabel!.string).toBe("Click to enter dialogue...");
    expect(edit.placeholderLabel!.node.active).toBe(true);
    expect(CueWords.INPUT_DIALOGUE()).toBe("Click to enter dialogue...");
  });

  it("a restored line shows at once, before the picture has come", async () => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    const { box, edit } = await bubble(w, "dialog3", "Once upon a time");
    // No advance comes before this: init itself has to set the text, or a restored line would be
    // missing until its picture loaded.
    expect(box.txt()).toBe("Once upon a time");
    expect(edit.textLabel!.string).toBe("Once upon a time");
    expect(edit.textLabel!.node.active).toBe(true);
  });

  it("keeps its line readable when mirrored, at any scale", async () => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    const { node, box, edit } = await bubble(w, "dialog2", "hi");
    // A negative scale on the bubble would mirror the writing too. The box takes scaleX -1 to
    // cancel it, using only the sign: -1.7 gives -1 and 0.4 gives 1, so the text still grows and
    // shrinks with the bubble.
    node.setScale(-1.7, 1.7);
    box.updateReverse();
    expect(edit.node.scaleX).toBe(-1);
    node.setScale(0.4);
    box.updateReverse();
    expect(edit.node.scaleX).toBe(1);
  });

  it("a long line shrinks to stay inside its box", async () => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    const { edit } = await bubble(w, "dialog1");
    // The box must have its final 250 × 130 before typing, as the shrinking is measured against
    // that size.
    await w.h.advance(50);
    w.h.type(edit.node, "Mirror, mirror on the wall, who is the fairest of them all");
    expect(edit.textLabel!.layout.fontSize).toBeLessThan(36);
  });
});

describe("screening a line", () => {
  // Takes the first listed word of two or three Chinese characters from the game's own list. The
  // tests set it between other characters, so the check has to find it inside a line and not just
  // as the whole line.
  const listed = IllegalWords._words.find((w) => /^[\u4e00-\u9fff]{2,3}$/.test(w))!;

  it("with the country code CN, a line holding a listed word is erased when editing ends, with a toast", async () => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    Global._COUNTRY_CODE = "CN";
    const log = vi.spyOn(console, "log");
    const { box, edit } = await bubble(w, "dialog1");
    await w.h.advance(50);
    w.h.type(edit.node, `你好${listed}呀`);
    expect(box.txt()).toBe("");
    expect(w.toasts).toEqual([CueWords.EDIT_ERR()]);
    // Erasing the text must also bring the placeholder back, or the bubble would look blank.
    expect(edit.placeholderLabel!.node.active).toBe(true);
    expect(log.mock.calls.some((c) => String(c[0]).includes("edit end ..."))).toBe(true);
  });

  it("with the country code CN, a clean line stays", async () => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    Global._COUNTRY_CODE = "CN";
    const { box, edit } = await bubble(w, "dialog1");
    await w.h.advance(50);
    w.h.type(edit.node, "今天天气真好");
    expect(box.txt()).toBe("今天天气真好");
    expect(w.toasts).toEqual([]);
  });

  // The code is compared exactly: lower-case "cn" does not switch the screening on.
  it.each(["US", "cn", ""])("with the country code %j, the same line stays", async (country) => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    Global._COUNTRY_CODE = country;
    const { box, edit } = await bubble(w, "dialog1");
    await w.h.advance(50);
    w.h.type(edit.node, `你好${listed}呀`);
    expect(box.txt()).toBe(`你好${listed}呀`);
    expect(w.toasts).toEqual([]);
  });

  it("an empty line is not screened and says nothing", async () => {
    const w = await bootPages({ pictureSize: stagePictureSize });
    // Watches the check itself, since a missing toast would also fit a check that ran and found
    // nothing.
    const check = vi.spyOn(IllegalWords, "check");
    const { edit } = await bubble(w, "dialog1");
    await w.h.advance(50);
    w.h.type(edit.node, "");
    expect(check).not.toHaveBeenCalled();
    expect(w.toasts).toEqual([]);
  });
});
