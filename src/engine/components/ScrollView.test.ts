/*
 * Drives a scroll view with simulated touches and advancing time, and reads the result from the
 * content's position and the events it caused. Most tests share a vertical list built by grid(); a
 * horizontal strip repeats the main cases along x. In the list the content rests at y 400 and can
 * rise to 1600, and the expected positions follow from these two bounds.
 */
import { describe, expect, it } from "vitest";
import { Scene } from "../director";
import { Node } from "../node";
import { bootScene, Harness } from "../testing";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";

interface Grid {
  h: Harness;
  sv: ScrollView;
  content: Node;
  clicks: string[];
  touchEnds: string[];
}

/** A vertical list 600 × 800 at the screen centre, 20 rows of 100 with a button cell each. */
async function grid(opts: Partial<Pick<ScrollView, "horizontal" | "vertical" | "inertia" | "elastic">> = {}): Promise<Grid> {
  const clicks: string[] = [];
  const touchEnds: string[] = [];
  let sv!: ScrollView;
  let content!: Node;
  const h = await bootScene((scene: Scene) => {
    const root = new Node("list");
    root.setContentSize(600, 800);
    root.setPosition(540, 1200);
    scene.addChild(root);
    const view = new Node("view");
    view.setContentSize(600, 800);
    root.addChild(view);
    content = new Node("content");
    // With the anchor on the top edge, content.y is the height of that edge in the view. The view
    // is 800 high and centred, so 400 lines up both tops.
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(600, 2000);
    content.setPosition(0, 400);
    view.addChild(content);
    for (let i = 0; i < 20; i++) {
      const cell = new Node(`cell${i}`);
      cell.setContentSize(600, 100);
      // Cell i covers 100 units from 100 * i below the content's top, so the 20 cells fill the
      // 2000 exactly.
      cell.setPosition(0, -50 - 100 * i);
      content.addChild(cell);
      cell.addComponent(Button).transition = 0;
      cell.on("click", () => clicks.push(cell.name));
      cell.on("touchend", () => touchEnds.push(cell.name));
    }
    sv = root.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    // Applied last, so a test's options win over the defaults set above.
    Object.assign(sv, opts);
  });
  return { h, sv, content, clicks, touchEnds };
}

// The button and the scroll view compete for the same touch. The cases place the drag threshold
// between 8 and 40 units along the scrolling axis, without fixing its exact value.
describe("tap versus drag", () => {
  it.each([
    { what: "a still tap is a click", dy: 0, click: true },
    { what: "a small wobble is still a tap", dy: 8, click: true },
    { what: "a move past the threshold is a drag", dy: 40, click: false },
    { what: "a long drag is a drag", dy: 300, click: false },
    { what: "a sideways move in a vertical list does not count", dx: 60, dy: 0, click: true },
  ])("$what", async ({ dx = 0, dy, click }) => {
    const { h, clicks, touchEnds } = await grid();
    h.drag("list/view/content/cell1", dx, dy, 5);
    expect(clicks).toEqual(click ? ["cell1"] : []);
    // Once the touch becomes a drag, the cell must lose its touchend as well as its click.
    expect(touchEnds).toEqual(click ? ["cell1"] : []);
  });

  it("a drag moves the content with the finger", async () => {
    const { h, content } = await grid({ inertia: false });
    h.drag("list/view/content/cell2", 0, 250, 10, { holdMs: 200 });
    // 400 plus the 250 dragged. Inertia is off, so no glide adds to it.
    expect(content.y).toBeCloseTo(650, 5);
  });

  it("the cells scrolled out of the view cannot be tapped", async () => {
    const { h } = await grid();
    // The centre of cell12 lies 1250 below the content's top, while the view shows the first 800.
    // The harness may report either that nothing was hit or that another node was, so both
    // messages are accepted.
    expect(() => h.tap("list/view/content/cell12")).toThrow(/reached no node|went to/);
  });
});

describe("bounds and inertia", () => {
  it("a fling keeps moving after release and slows to a stop", async () => {
    const { h, content, sv } = await grid();
    const ended: number[] = [];
    sv.node.on("scroll-ended", () => ended.push(content.y));
    h.drag("list/view/content/cell3", 0, 200, 4);
    // Read before any time passes, so later growth can come only from the glide.
    const atRelease = content.y;
    await h.advance(100);
    const soon = content.y;
    await h.advance(3000);
    expect(soon).toBeGreaterThan(atRelease);
    expect(content.y).toBeGreaterThan(soon);
    expect(ended.length).toBe(1);
    await h.advance(1000);
    // The event must mark the true end of the motion: a further second leaves the content exactly
    // where it was when scroll-ended fired, and the event came once.
    expect(content.y).toBe(ended[0]);
  });

  it("a slow drag with a rest before lifting does not glide", async () => {
    const { h, content } = await grid();
    // The finger rests for 300 ms before lifting, so the earlier movement no longer counts as a
    // fling.
    h.drag("list/view/content/cell3", 0, 200, 20, { holdMs: 300 });
    const y = content.y;
    await h.advance(1000);
    expect(content.y).toBe(y);
  });

  it.each([
    { what: "pulled past the top springs back", dy: -300, want: 400 },
    { what: "flung past the bottom springs back", dy: 3000, want: 400 + 1200 },
  ])("$what", async ({ dy, want }) => {
    const { h, content } = await grid();
    h.drag("list/view/content/cell3", 0, dy, 6);
    // Long enough for any glide and the spring back to finish.
    await h.advance(4000);
    expect(content.y).toBeCloseTo(want, 3);
  });

  it("without elastic the content stops at the bound", async () => {
    const { h, content } = await grid({ elastic: false });
    h.drag("list/view/content/cell3", 0, -300, 6);
    // No time is advanced, so the bound has to hold during the drag itself and not through a later
    // spring back.
    expect(content.y).toBe(400);
  });
});

describe("scrolling by code", () => {
  // Without a duration the scroll takes effect within the call. Offsets count down from the top,
  // so offset 500 means y 400 + 500 = 900.
  it.each([
    { what: "to bottom at once", run: (sv: ScrollView) => sv.scrollToBottom(), y: 1600 },
    { what: "to offset 500", run: (sv: ScrollView) => sv.scrollToOffset({ x: 0, y: 500 }), y: 900 },
    { what: "an offset past the end is clamped", run: (sv: ScrollView) => sv.scrollToOffset({ x: 0, y: 99999 }), y: 1600 },
    { what: "to top after bottom", run: (sv: ScrollView) => (sv.scrollToBottom(), sv.scrollToTop()), y: 400 },
  ])("$what", async ({ run, y }) => {
    const { sv, content } = await grid();
    run(sv);
    expect(content.y).toBe(y);
    expect(sv.getScrollOffset().y).toBe(y - 400);
  });

  it("a timed scroll gets there over its duration, then reports scroll-ended", async () => {
    const { h, sv, content } = await grid();
    let ended = 0;
    sv.node.on("scroll-ended", () => ended++);
    sv.scrollToBottom(0.5);
    // The duration is in seconds and the harness counts milliseconds: 200 is part of the way
    // through the 0.5 s, and the next 400 pass its end.
    await h.advance(200);
    expect(content.y).toBeGreaterThan(400);
    expect(content.y).toBeLessThan(1600);
    expect(ended).toBe(0);
    await h.advance(400);
    expect(content.y).toBe(1600);
    expect(ended).toBe(1);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 1200 });
  });

  it("content shorter than the view stays at the top", async () => {
    const { sv, content } = await grid();
    // 300 is less than the view's 800, so the range is 0 and bottom and top are the same position.
    content.height = 300;
    sv.scrollToBottom();
    expect(content.y).toBe(400);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ["shorter", 560, 0],
    ["taller", 1040, 0],
    ["shorter, scrolled 300 down", 560, 300],
  ])("a view made %s keeps the content where it stood from the view's top", async (_, height, scrolled) => {
    const { h, sv, content, clicks } = await grid();
    sv.scrollToOffset({ x: 0, y: scrolled });
    // Resizes the inner view node, not the root that carries the ScrollView, so the change has to
    // be noticed on the content's parent.
    content.parent!.height = height;
    // The view stays centred, so its top edge is at half its height: 560 with 300 scrolled gives
    // 280 + 300 = 580.
    expect(content.y).toBe(height / 2 + scrolled);
    expect(sv.getScrollOffset().y).toBe(scrolled);
    // The row at the view's top takes a tap there.
    h.tapAt(540, 1200 + height / 2 - 50);
    expect(clicks).toEqual([`cell${scrolled / 100}`]);
  });

  it("an axis the view does not scroll is left alone", async () => {
    const { sv, content } = await grid();
    // An arbitrary x that no scroll position would produce, so any write to the horizontal axis
    // shows.
    content.x = 37;
    sv.scrollToTopLeft();
    sv.scrollToRight();
    expect(content.x).toBe(37);
  });
});

describe("a horizontal strip", () => {
  async function strip() {
    let sv!: ScrollView;
    let content!: Node;
    const h = await bootScene((scene: Scene) => {
      const root = new Node("strip");
      root.setContentSize(600, 200);
      root.setPosition(540, 1200);
      scene.addChild(root);
      content = new Node("content");
      // Anchored on its left edge, so content.x is that edge: -300 at the left end of the 600 wide
      // view.
      content.setAnchorPoint(0, 0.5);
      content.setContentSize(2000, 200);
      root.addChild(content);
      sv = root.addComponent(ScrollView);
      sv.content = content;
      sv.vertical = false;
      // The content was given no position, so this brings it to its start at -300.
      sv.scrollToLeft();
    });
    return { h, sv, content };
  }

  it.each([
    { what: "left end", run: (sv: ScrollView) => sv.scrollToLeft(), x: -300, offset: 0 },
    { what: "right end", run: (sv: ScrollView) => sv.scrollToRight(), x: -1700, offset: -1400 },
    { what: "offset 500 from the left", run: (sv: ScrollView) => sv.scrollToOffset({ x: 500, y: 0 }), x: -800, offset: -500 },
    { what: "half way", run: (sv: ScrollView) => sv.scrollToPercentHorizontal(0.5), x: -1000, offset: -700 },
  ])("$what", async ({ run, x, offset }) => {
    const { sv, content } = await strip();
    run(sv);
    expect(content.x).toBe(x);
    expect(sv.getScrollOffset().x).toBe(offset);
  });

  it("a drag to the left scrolls right and a vertical drag does nothing", async () => {
    const { h, content } = await strip();
    h.dragFrom({ x: 540, y: 1200 }, -200, 0, 10, { holdMs: 200 });
    // -300 minus the 200 dragged; the 200 ms rest before lifting keeps inertia out of the result.
    expect(content.x).toBe(-500);
    h.dragFrom({ x: 540, y: 1200 }, 0, -200, 10, { holdMs: 200 });
    expect(content.x).toBe(-500);
    expect(content.y).toBe(0);
  });
});
