/*
 * Builds small node trees by hand, runs the UI helpers on them and reads back positions, active
 * flags and label texts. Fitting depends on two shared inputs, the visible size in director.view
 * and sys.platform, which a test sets before the call and the afterEach restores. Slides run on
 * the director's clock, so the tests step it with director.advance, in milliseconds, and do not
 * wait. List tests rely on the geometry set up by `list`, from which the expected rows and offsets
 * follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Scene } from "../../../engine/director";
import { Node } from "../../../engine/node";
import { sys, Platform } from "../../../engine/sys";
import { Label } from "../../../engine/components/Label";
import { ScrollView } from "../../../engine/components/ScrollView";
import UI from "./UI";

/**
 * Builds a page of the design size with the requested parts. The back button hangs under the head,
 * so asking for `back` without `head` adds nothing.
 */
function page(parts: { head?: boolean; back?: boolean; bottom?: boolean }): Node {
  const p = new Node("page");
  p.setContentSize(1080, 2400);
  if (parts.head) {
    const head = new Node("head");
    // The odd starting offsets, 11 here and -7 for the bottom, differ from any fitted value, so a
    // part that was left alone can be recognised.
    head.y = 11;
    p.addChild(head);
    if (parts.back) {
      const back = new Node("btn_back");
      back.setPosition(5, 5);
      head.addChild(back);
    }
  }
  if (parts.bottom) {
    const bottom = new Node("bottom");
    bottom.y = -7;
    p.addChild(bottom);
  }
  return p;
}

function screen(width: number, height: number) {
  director.view.visibleWidth = width;
  director.view.visibleHeight = height;
}

beforeEach(() => {
  director.reset(0);
  sys.platform = Platform.DESKTOP_BROWSER;
});

afterEach(() => {
  screen(1080, 2400);
  sys.platform = Platform.DESKTOP_BROWSER;
});

describe("fitScreenHeight", () => {
  // The view is first converted to page units: 540 x 960 gives 1080 * 960 / 540 = 1920, the same
  // as 1080 x 1920. The head then goes to (1920 - 2400) / 2 = -240 and the bottom to 240. At 2400
  // or more nothing moves.
  it.each([
    // visible size, expected head y, expected bottom y (kept values are 11 and -7)
    [1080, 1920, -240, 240],
    [1080, 2160, -120, 120],
    [1080, 2400, 11, -7],
    [1080, 2700, 11, -7],
    [540, 960, -240, 240],
    [1242, 2208, -240, 240],
  ])("on a %dx%d view the head goes to %d and the bottom to %d", (w, h, headY, bottomY) => {
    screen(w, h);
    const p = page({ head: true, bottom: true });
    UI.fitScreenHeight(p);
    expect(p.getChildByName("head")!.y).toBeCloseTo(headY, 6);
    expect(p.getChildByName("bottom")!.y).toBeCloseTo(bottomY, 6);
  });

  // The position depends on the platform name and not on the height: the 2400 and 2700 rows move
  // the button although the head itself stays put.
  it.each([
    [Platform.OPPO_MINI_GAME, 1080, 1920, -370, 1050],
    [Platform.OPPO_MINI_GAME, 1080, 2400, -370, 1050],
    [Platform.WECHAT_GAME, 1080, 1920, -430, 1070],
    [Platform.ANDROID, 1080, 2700, -430, 1070],
    [Platform.DESKTOP_BROWSER, 1080, 2400, -430, 1070],
  ])("on %s (%dx%d) the back button goes to (%d, %d)", (platform, w, h, x, y) => {
    sys.platform = platform;
    screen(w, h);
    const p = page({ head: true, back: true });
    UI.fitScreenHeight(p);
    const back = p.getChildByPath("head/btn_back")!;
    expect([back.x, back.y]).toEqual([x, y]);
  });

  it("fits the bottom of a page without a head", () => {
    screen(1080, 1920);
    const p = page({ bottom: true });
    UI.fitScreenHeight(p);
    expect(p.getChildByName("bottom")!.y).toBe(240);
  });

  it("leaves a page without head or bottom alone, and takes no page at all", () => {
    screen(1080, 1920);
    const p = page({});
    expect(() => UI.fitScreenHeight(p)).not.toThrow();
    expect(() => UI.fitScreenHeight(null)).not.toThrow();
  });
});

describe("slides", () => {
  function onStage(n: Node): Node {
    const scene = new Scene();
    director.runScene(scene);
    scene.addChild(n);
    return n;
  }

  it("rightInside starts at 1080 and ends at 0 after 0.3 s, then calls done", () => {
    const n = onStage(new Node("p"));
    const done = vi.fn();
    UI.rightInside(n, done);
    // The start position is set at once, before the clock moves, so the node does not show at its
    // final place first.
    expect(n.x).toBe(1080);
    director.advance(150);
    expect(n.x).toBeGreaterThan(0);
    expect(done).not.toHaveBeenCalled();
    // 150 + 200 = 350 ms, just past the 300 ms of the slide, so the end value and the callback are
    // both due.
    director.advance(200);
    expect(n.x).toBe(0);
    expect(done).toHaveBeenCalledOnce();
  });

  it("downInside moves the child pop 1200 down and back to its own y over 0.5 s", () => {
    const n = onStage(new Node("pop-page"));
    const pop = new Node("pop");
    pop.y = 50;
    n.addChild(pop);
    UI.downInside(n);
    // 50 - 1200 = -1150. The page keeps its own y because only the child is moved.
    expect(pop.y).toBe(-1150);
    expect(n.y).toBe(0);
    director.advance(600);
    expect(pop.y).toBe(50);
  });

  it("downInside moves the node itself when it has no pop", () => {
    const n = onStage(new Node("page"));
    n.y = 10;
    UI.downInside(n);
    // Without a "pop" child the node is its own target: 10 - 1200 = -1190, and the remembered 10
    // is where it returns.
    expect(n.y).toBe(-1190);
    director.advance(600);
    expect(n.y).toBe(10);
  });
});

describe("list and label helpers", () => {
  // Makes a 1000 high view over rows of 100. The content is anchored at its top edge and placed at
  // y 500, level with the top of the view, so row i covers -i * 100 down to -(i + 1) * 100 inside
  // the content.
  function list(rows: number) {
    const root = new Node("list");
    root.setContentSize(500, 1000);
    const sv = root.addComponent(ScrollView);
    const view = new Node("view");
    view.setContentSize(500, 1000);
    root.addChild(view);
    const content = new Node("content");
    content.anchorY = 1;
    content.y = 500;
    content.setContentSize(500, rows * 100);
    view.addChild(content);
    for (let i = 0; i < rows; i++) {
      const row = new Node("row" + i);
      row.setContentSize(500, 100);
      row.y = -50 - i * 100;
      content.addChild(row);
    }
    sv.content = content;
    return { sv, content, view };
  }

  it("keeps only the rows inside the visible band active", () => {
    const { sv, content } = list(20);
    content.y = 500 + 350; // scrolled down by three and a half rows
    UI.listItemActiveAvaible(sv);
    const active = content.children.filter((r) => r.active).map((r) => r.name);
    // With the content's top at 850 and the view spanning 500 to -500, row 3 covers 550 to 450 and
    // row 13 covers -450 to -550, so both are cut by an edge and stay active. Row 2 ends at 550
    // and row 14 starts at -550, fully outside.
    expect(active).toEqual(["row3", "row4", "row5", "row6", "row7", "row8", "row9", "row10", "row11", "row12", "row13"]);
  });

  // Ten rows fill the list exactly, and equality is enough for the line to show; nine rows give
  // 900, which is short of 1000.
  it.each([
    [10, true],
    [12, true],
    [9, false],
  ])("with %d rows of 100 in a 1000 list the END line shows: %s", (rows, shown) => {
    const { sv, content } = list(rows);
    UI.listEndTips(sv);
    const tips = content.getChildByName("tips");
    expect(!!tips).toBe(shown);
    if (tips) {
      // The content is anchored at its top, so its bottom edge is at minus its height: ten rows
      // put the line at -1000 - 70 = -1070.
      expect(tips.y).toBe(-rows * 100 - 70);
      expect(tips.getComponent(Label)!.string).toBe(" - END -");
    }
  });

  it("puts a middle line at half the list's height", () => {
    const { sv, view } = list(0);
    UI.listMidTips(sv, "空空如也");
    const tips = view.getChildByName("tips")!;
    // The line is placed relative to the view's anchor: (0.5 - 0.5) * 1000 = 0.
    expect(tips.y).toBe(0);
    expect(tips.getComponent(Label)!.string).toBe("空空如也");
  });

  it("makes a grey text node", () => {
    const n = UI.tipsTxt("hello");
    const label = n.getComponent(Label)!;
    expect([label.string, label.fontSize]).toEqual(["hello", 40]);
    expect(n.color).toMatchObject({ r: 0xb1, g: 0xaf, b: 0xb9 });
  });

  it("shortens a label from its end until it fits, with the suffix", () => {
    const n = new Node("l");
    const label = n.addComponent(Label);
    label.fontSize = 40;
    label.string = "WWWW";
    // The limit is measured from a real text, so the test does not depend on glyph widths.
    const fourW = n.width;
    UI.label4Width(label, "WWWWWWWWWWWW", "...", fourW);
    expect(label.string.endsWith("...")).toBe(true);
    expect(n.width).toBeLessThanOrEqual(fourW);
    // A text that fits is set whole and the shortening loop does not run, so no suffix is added.
    UI.label4Width(label, "WW", "...", fourW);
    expect(label.string).toBe("WW");
  });
});
