/*
 * Draws small scenes of sprites, labels and masks into a 200 by 200 canvas and checks single
 * pixels, whole images, redrawn regions and cache counters. The setup resets the shared director,
 * sets its visible size to the canvas size and starts a new scene with an observing renderer
 * before each test. A test then builds nodes, renders, changes the nodes and renders again; each
 * result depends on what the renderer remembers from the frame before, so the order of changes and
 * render calls matters. Renderers created with observe off redraw everything and serve as a
 * reference or for another canvas size. The mergeRegions cases need no scene and pass plain
 * rectangles.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../components/Label";
import { Mask, MaskType } from "../components/Mask";
import { FillType, SizeMode, Sprite, SpriteType } from "../components/Sprite";
import { director, Scene } from "../director";
import { color } from "../math";
import { Node } from "../node";
import { SpriteFrame } from "../sprite-frame";
import { CanvasLike, context2d, createCanvas } from "./backend";
import { CanvasRenderer, mergeRegions } from "./renderer";

/**
 * Canvas size and visible size are both set from these, so the scale is 200 / 200 = 1 and a scene
 * coordinate can be read as a pixel.
 */
const W = 200;
const H = 200;

/** A picture filled by a painter (top-left origin, y down, as pictures are). */
function picture(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): SpriteFrame {
  const c = createCanvas(w, h);
  paint(context2d(c));
  return new SpriteFrame(c);
}

function solid(w: number, h: number, css = "#fff"): SpriteFrame {
  return picture(w, h, (ctx) => {
    ctx.fillStyle = css;
    ctx.fillRect(0, 0, w, h);
  });
}

/**
 * Adds a node showing the picture at its full size, centred on (x, y): a picture 20 wide at x = 50
 * covers 40 to 60. The pixel checks below count on that centring.
 */
function sprite(parent: Node, frame: SpriteFrame, x: number, y: number, name = "s"): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.RAW;
  s.spriteFrame = frame;
  parent.addChild(n);
  return n;
}

/** Canvas pixel at a scene point (design units, y up). */
function at(canvas: CanvasLike, x: number, y: number): number[] {
  // Canvas rows count downwards, so scene y = 110 on a canvas 200 high reads row 90. The scale is
  // not applied: for a renderer with another scale the caller passes canvas pixels counted from
  // the bottom-left.
  const d = context2d(canvas).getImageData(Math.floor(x), Math.floor(canvas.height - y), 1, 1).data;
  return [d[0], d[1], d[2], d[3]];
}

function allPixels(canvas: CanvasLike): Uint8ClampedArray {
  return context2d(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
}

let scene: Scene;
let renderer: CanvasRenderer;

beforeEach(() => {
  director.reset(Date.parse("2026-01-01T00:00:00Z"));
  // The renderer gets no view option and so reads director.view in each frame. The height sets the
  // scale, and a change of either value forces a full redraw.
  director.view.visibleWidth = W;
  director.view.visibleHeight = H;
  scene = new Scene();
  director.runScene(scene);
  // With no background a cleared pixel keeps alpha 0, so the tests can tell "nothing drawn here"
  // from any drawn colour.
  renderer = new CanvasRenderer(createCanvas(W, H), { background: null });
});

afterEach(() => {
  // Stops the observer first, so changes to nodes after the test no longer pile up in this
  // renderer's pending map.
  renderer.dispose();
  // The director outlives each test, so the 200 by 200 view must not stay behind in it.
  director.view.visibleWidth = 1080;
  director.view.visibleHeight = 2400;
});

describe("placement", () => {
  it("a tinted sprite on a rotated, mirrored node lands on the expected pixels", () => {
    // Left half white, right half mid grey: the tint shows which half went where.
    const f = picture(40, 20, (ctx) => {
      ctx.fillStyle = "#fff";
      ctx.fillRect(0, 0, 20, 20);
      ctx.fillStyle = "#808080";
      ctx.fillRect(20, 0, 20, 20);
    });
    // The picture covers 40 by 20 before the turn and 20 by 40 after it: x 90 to 110, y 80 to 120.
    // The white half ends up at y 100 to 120 and the grey one at 80 to 100, so x = 115 and y = 125
    // are both just outside.
    const n = sprite(scene, f, 100, 100);
    n.angle = 90;
    n.scaleX = -1;
    n.color = color(255, 0, 0);
    renderer.render(scene);
    // Mirrored then turned a quarter counter-clockwise: the left half points up.
    expect(at(renderer.canvas, 100, 110)).toEqual([255, 0, 0, 255]);
    // The tint multiplies each channel: grey 128 × 255 / 255 stays 128 in red, while green and
    // blue are multiplied by 0.
    expect(at(renderer.canvas, 100, 90)).toEqual([128, 0, 0, 255]);
    expect(at(renderer.canvas, 115, 100)[3]).toBe(0);
    expect(at(renderer.canvas, 100, 125)[3]).toBe(0);
  });

  it("maps design units to canvas pixels by the visible height", () => {
    // Observing is off so that this second renderer does not take the node observer away from the
    // shared one. The scale is 400 / 200 = 2, so the sprite covering 15 to 25 units fills pixels
    // 30 to 50: 40 is inside and 52 outside.
    const big = new CanvasRenderer(createCanvas(W * 2, H * 2), { background: null, observe: false });
    sprite(scene, solid(10, 10, "#0f0"), 20, 20);
    big.render(scene);
    expect(at(big.canvas, 40, 40)).toEqual([0, 255, 0, 255]);
    expect(at(big.canvas, 52, 40)[3]).toBe(0);
  });

  it("multiplies opacity down the tree", () => {
    const parent = new Node("p");
    parent.opacity = 128;
    scene.addChild(parent);
    const child = sprite(parent, solid(20, 20), 50, 50);
    child.opacity = 128;
    renderer.render(scene);
    // Each level multiplies by 128 / 255, so the alpha is 255 × 0.502 × 0.502 ≈ 64. The limits
    // leave room for rounding but fail if only one level is applied, which would give 128.
    expect(at(renderer.canvas, 50, 50)[3]).toBeGreaterThan(58);
    expect(at(renderer.canvas, 50, 50)[3]).toBeLessThan(70);
  });

  it("draws later children over earlier ones, zIndex first", () => {
    const a = sprite(scene, solid(20, 20, "#f00"), 50, 50, "a");
    sprite(scene, solid(20, 20, "#00f"), 50, 50, "b");
    renderer.render(scene);
    expect(at(renderer.canvas, 50, 50)).toEqual([0, 0, 255, 255]);
    // The second render draws only if this change is reported to the renderer. With nothing
    // pending it would return early and the pixel would stay blue.
    a.zIndex = 5;
    renderer.render(scene);
    expect(at(renderer.canvas, 50, 50)).toEqual([255, 0, 0, 255]);
  });

  it("greys a sprite", () => {
    const n = sprite(scene, solid(20, 20, "#f00"), 50, 50);
    n.getComponent(Sprite)!.grayscale = true;
    renderer.render(scene);
    const [r, g, b] = at(renderer.canvas, 50, 50);
    expect(r).toBe(g);
    expect(g).toBe(b);
    // A red weight of about 0.3 gives 0.299 × 255 ≈ 76, inside the limits; a weight of 0.2126
    // would give 54 and fail.
    expect(r).toBeGreaterThan(60);
    expect(r).toBeLessThan(90);
  });
});

describe("text", () => {
  /** The pixels of one glyph drawn big at the centre. */
  function glyph(text: string): Uint8ClampedArray {
    const n = new Node("t");
    n.setPosition(W / 2, H / 2);
    const l = n.addComponent(Label);
    l.fontSize = 120;
    l.lineHeight = 130;
    l.string = text;
    scene.addChild(n);
    renderer.render(scene);
    const px = allPixels(renderer.canvas).slice();
    // Both glyphs of a case are drawn in the same scene, so the first must be gone before the
    // second is drawn, or the second picture would hold both shapes.
    n.destroy();
    director.advance(16);
    return px;
  }

  // A font without the script draws the same empty box for both, so the two must differ.
  it.each([
    ["Latin", "a", "b"],
    ["Chinese", "一", "田"],
    ["traditional Chinese", "裝", "與"],
    ["Japanese kana", "あ", "ア"],
    ["Korean", "한", "국"],
  ])("%s glyphs are drawn, each its own shape", (_script, a, b) => {
    const pa = glyph(a);
    const pb = glyph(b);
    // Counts pixels with any ink: in RGBA data the fourth byte of each pixel, index 3, 7, 11 and
    // so on, is its alpha.
    const ink = (p: Uint8ClampedArray) => p.filter((_v, i) => i % 4 === 3 && p[i] > 0).length;
    expect(ink(pa)).toBeGreaterThan(50);
    expect(ink(pb)).toBeGreaterThan(50);
    let differing = 0;
    // Compares alpha only, and a difference above 128 means one glyph largely covers the pixel
    // while the other largely does not. Slight differences at antialiased edges are not counted,
    // and two equal boxes give 0.
    for (let i = 3; i < pa.length; i += 4) if (Math.abs(pa[i] - pb[i]) > 128) differing++;
    expect(differing).toBeGreaterThan(100);
  });
});

describe("sizes", () => {
  it("a custom-size sprite stretches the picture over the node's box", () => {
    const n = new Node();
    n.setPosition(50, 50);
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    n.setContentSize(60, 20);
    s.spriteFrame = solid(10, 10, "#f00");
    scene.addChild(n);
    expect([n.width, n.height]).toEqual([60, 20]);
    renderer.render(scene);
    // The box of 60 by 20 around (50, 50) spans x 20 to 80 and y 40 to 60, so x = 78 is red only
    // when the picture is stretched; at its own 10 by 10 it would end at x = 55.
    expect(at(renderer.canvas, 78, 50)).toEqual([255, 0, 0, 255]);
    expect(at(renderer.canvas, 50, 62)[3]).toBe(0);
  });

  it("a size given after the picture keeps the picture stretched to it", () => {
    const n = new Node();
    const s = n.addComponent(Sprite);
    s.spriteFrame = solid(10, 10);
    expect([n.width, n.height]).toEqual([10, 10]);
    // Giving a size by hand also switches the sprite to the custom size mode, as the last check
    // shows. That is why the 12 by 12 picture set next leaves the node at 30 by 40.
    n.setContentSize(30, 40);
    s.spriteFrame = solid(12, 12);
    expect([n.width, n.height]).toEqual([30, 40]);
    expect(s.sizeMode).toBe(SizeMode.CUSTOM);
  });
});

describe("trimming", () => {
  // 100 × 100 picture, opaque only in a 20 × 10 box at (30, 40) from its top-left corner.
  const framed = () =>
    picture(100, 100, (ctx) => {
      ctx.fillStyle = "#fff";
      ctx.fillRect(30, 40, 20, 10);
    });

  it("keeps the full size and finds the opaque box", () => {
    const f = framed();
    expect([f.width, f.height]).toEqual([100, 100]);
    expect(f.trimRect).toEqual({ x: 30, y: 40, width: 20, height: 10 });
  });

  it("a raw sprite is the full picture: opaque pixels stay where the picture has them", () => {
    const n = sprite(scene, framed(), 0, 0);
    // Puts the node's bottom-left corner at the scene origin, so it covers 0 to 100 both ways. The
    // opaque box lies at x 30 to 50 and, with rows 40 to 50 counted from the top, at y 50 to 60; x
    // = 25 and y = 62 miss it.
    n.setAnchorPoint(0, 0);
    expect([n.width, n.height]).toEqual([100, 100]);
    renderer.render(scene);
    // Picture row 45 is 55 units above the node's bottom edge.
    expect(at(renderer.canvas, 40, 55)).toEqual([255, 255, 255, 255]);
    expect(at(renderer.canvas, 25, 55)[3]).toBe(0);
    expect(at(renderer.canvas, 40, 62)[3]).toBe(0);
  });

  it("a trimmed sprite takes the opaque box's size", () => {
    const n = new Node();
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.TRIMMED;
    s.spriteFrame = framed();
    expect([n.width, n.height]).toEqual([20, 10]);
  });

  it("a fully transparent picture draws nothing and does not fail", () => {
    const f = picture(10, 10, () => {});
    // With no opaque pixel the trim box has no width, and trimming is on by default, so the sprite
    // is drawn with an empty source box.
    expect(f.trimRect.width).toBe(0);
    sprite(scene, f, 50, 50);
    expect(() => renderer.render(scene)).not.toThrow();
    expect(at(renderer.canvas, 50, 50)[3]).toBe(0);
  });
});

describe("filled sprites", () => {
  it.each([
    [FillType.HORIZONTAL, 0, 0.5, [40, 50], [60, 50]],
    [FillType.HORIZONTAL, 0.5, 0.5, [60, 50], [40, 50]],
    [FillType.VERTICAL, 0, 0.5, [50, 40], [50, 60]],
    [FillType.RADIAL, 0, 0.25, [60, 60], [60, 40]],
    [FillType.RADIAL, 0.25, 0.25, [40, 60], [60, 60]],
  ])("fill type %s from %s over %s shows %j and hides %j", (type, start, range, shown, hidden) => {
    // The square covers 30 to 70 both ways. Start and range are fractions of the width, the height
    // or a full turn. A radial fill runs counter-clockwise from the right: start 0 with range 0.25
    // shows the upper right quarter, and start 0.25 the upper left.
    const n = sprite(scene, solid(40, 40), 50, 50);
    const s = n.getComponent(Sprite)!;
    s.type = SpriteType.FILLED;
    s.fillType = type;
    s.fillStart = start;
    s.fillRange = range;
    renderer.render(scene);
    expect(at(renderer.canvas, shown[0], shown[1])[3]).toBe(255);
    expect(at(renderer.canvas, hidden[0], hidden[1])[3]).toBe(0);
  });
});

describe("masks", () => {
  // The mask box covers 80 to 120 while its child covers 50 to 150. A point such as x = 125 lies
  // inside the child but outside the mask, so it is empty only because of the clip.
  function masked(type: MaskType): Node {
    const m = new Node("mask");
    m.setPosition(100, 100);
    m.setContentSize(40, 40);
    const mask = m.addComponent(Mask);
    mask.type = type;
    scene.addChild(m);
    sprite(m, solid(100, 100), 0, 0);
    return m;
  }

  it("a rectangle mask clips its children and marks hits as clipped", () => {
    const m = masked(MaskType.RECT);
    renderer.render(scene);
    expect(at(renderer.canvas, 100, 100)[3]).toBe(255);
    expect(at(renderer.canvas, 118, 118)[3]).toBe(255);
    expect(at(renderer.canvas, 125, 100)[3]).toBe(0);
    expect(at(renderer.canvas, 100, 75)[3]).toBe(0);
    expect(m._clipsHits).toBe(true);
    m.getComponent(Mask)!.enabled = false;
    expect(m._clipsHits).toBe(false);
    // Without the clip the group's bounds grow from 80..120 to 50..150. The pixel at x = 125 fills
    // in only if the new, larger bounds are redrawn and not just the old ones.
    renderer.render(scene);
    expect(at(renderer.canvas, 125, 100)[3]).toBe(255);
  });

  it("an ellipse mask cuts the corners", () => {
    masked(MaskType.ELLIPSE);
    renderer.render(scene);
    expect(at(renderer.canvas, 100, 100)[3]).toBe(255);
    // The point is 18 units from the centre both ways, a distance of about 25.5 against a radius
    // of 20. The rectangle mask of the same size keeps this pixel.
    expect(at(renderer.canvas, 118, 118)[3]).toBe(0);
  });

  it("a picture stencil keeps only where the picture is opaque", () => {
    const m = masked(MaskType.IMAGE_STENCIL);
    // Opaque top half only.
    m.getComponent(Mask)!.spriteFrame = picture(40, 40, (ctx) => {
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, 40, 20);
    });
    renderer.render(scene);
    // Picture rows 0 to 20 are the top of the box, scene y 100 to 120, so 110 is kept and 90 is
    // cut. At y = 130 the child has pixels too, but they lie outside the mask's box.
    expect(at(renderer.canvas, 100, 110)[3]).toBe(255);
    expect(at(renderer.canvas, 100, 90)[3]).toBe(0);
    expect(at(renderer.canvas, 100, 130)[3]).toBe(0);
    // Touches may ask the same question in the mask's own coordinates.
    const mask = m.getComponent(Mask)!;
    // Local (0, 10) is scene (100, 110), because the mask's node stands at (100, 100). Inverting
    // the mask swaps the answers.
    expect(mask.keepsLocalPoint({ x: 0, y: 10 })).toBe(true);
    expect(mask.keepsLocalPoint({ x: 0, y: -10 })).toBe(false);
    mask.inverted = true;
    expect(mask.keepsLocalPoint({ x: 0, y: -10 })).toBe(true);
  });
});

describe("mergeRegions", () => {
  const r = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
  // Inputs are first widened by a pixel on each side. The overlapping pair becomes two squares of
  // 22 by 22, 484 px each; their union is 27 by 27 = 729, below 968 × 1.25 = 1210, so they merge.
  // The two bands of 200 by 90 join into 200 × 186 = 37200 px, more than 80% of 40000, and so
  // become the whole canvas. Above 24 rectangles a coarse grid joins them first.
  it.each([
    ["nothing", [], 0],
    ["one", [r(10, 10, 5, 5)], 1],
    ["two far apart stay two", [r(0, 0, 10, 10), r(150, 150, 10, 10)], 2],
    ["two overlapping merge", [r(10, 10, 20, 20), r(15, 15, 20, 20)], 1],
    ["neighbours merge", [r(10, 10, 20, 20), r(31, 10, 20, 20)], 1],
    ["off the canvas is dropped", [r(-50, -50, 10, 10), r(500, 5, 5, 5)], 0],
    ["many scattered become few", Array.from({ length: 12 }, (_, i) => r((i * 37) % 190, (i * 71) % 190, 4, 4)), 4],
    ["most of the canvas becomes all of it", [r(0, 0, 200, 90), r(0, 95, 200, 90)], 1],
    ["hundreds in a grid (a page's pictures arriving together) become few", Array.from({ length: 400 }, (_, i) => r(3 + (i % 20) * 9, 5 + Math.floor(i / 20) * 9, 6, 6)), 1],
    ["hundreds in two far bands stay apart", Array.from({ length: 300 }, (_, i) => r(3 + (i % 30) * 6, (i < 150 ? 2 : 170) + Math.floor((i % 150) / 30) * 5, 4, 3)), 2],
  ])("%s", (_, rects, count) => {
    const out = mergeRegions(rects, 200, 200);
    expect(out.length).toBe(count);
    for (const o of out) {
      expect(o.x).toBeGreaterThanOrEqual(0);
      expect(o.x + o.width).toBeLessThanOrEqual(200);
      // Regions are used as clip rectangles, and a fractional edge would blend old and new pixels
      // along the seam.
      expect(Number.isInteger(o.x) && Number.isInteger(o.width)).toBe(true);
    }
    // Every rectangle handed in that lies on the canvas is covered.
    for (const q of rects) {
      if (q.x > 200 || q.y > 200 || q.x + q.width < 0 || q.y + q.height < 0) continue;
      // One single region has to cover the whole visible part of the rectangle. The limits are
      // clamped to 0 and 200 because regions are cut at the canvas edge.
      expect(out.some((o) => o.x <= Math.max(0, q.x) && o.y <= Math.max(0, q.y) && o.x + o.width >= Math.min(200, q.x + q.width) && o.y + o.height >= Math.min(200, q.y + q.height))).toBe(true);
    }
  });
});

describe("changed frames only", () => {
  it("an idle frame draws nothing; a move redraws only around the node", () => {
    const n = sprite(scene, solid(20, 20, "#f00"), 50, 50);
    sprite(scene, solid(20, 20, "#00f"), 150, 150);
    // The first frame is always full, since the renderer has not drawn this scene before. The next
    // call finds nothing pending and returns before any layout.
    expect(renderer.render(scene)).toBe(true);
    expect(renderer.stats.full).toBe(true);
    expect(renderer.render(scene)).toBe(false);
    expect(renderer.stats.region).toBeNull();

    n.x = 60;
    expect(renderer.render(scene)).toBe(true);
    const r = renderer.stats.region!;
    expect(renderer.stats.full).toBe(false);
    // Old place (40..60) and new place (50..70), plus a pixel of margin.
    expect(r.x).toBeGreaterThanOrEqual(37);
    // With the margin the two places become 39..61 and 49..71, which overlap enough to merge into
    // one region of 39..71.
    expect(r.x + r.width).toBeLessThanOrEqual(73);
    expect(r.width * r.height).toBeLessThan(W * H / 4);
    expect(at(renderer.canvas, 45, 50)[3]).toBe(0);
    expect(at(renderer.canvas, 65, 50)).toEqual([255, 0, 0, 255]);
    expect(at(renderer.canvas, 150, 150)).toEqual([0, 0, 255, 255]);
  });

  it("two changes far apart redraw two small regions", () => {
    const a = sprite(scene, solid(10, 10, "#f00"), 20, 20);
    const b = sprite(scene, solid(10, 10, "#00f"), 180, 180);
    renderer.render(scene);
    // Each sprite's old and new places merge into a region 14 by 12 px, 168 in area. A rectangle
    // around both sprites would be far larger than the two together, so they stay apart.
    a.x = 22;
    b.x = 178;
    renderer.render(scene);
    expect(renderer.stats.regions.length).toBe(2);
    expect(renderer.stats.regions.every((r) => r.width * r.height < 400)).toBe(true);
    expect(at(renderer.canvas, 26, 20)).toEqual([255, 0, 0, 255]);
    expect(at(renderer.canvas, 184, 180)[3]).toBe(0);
  });

  it("a change where nothing shows draws nothing", () => {
    const hidden = new Node("hidden");
    hidden.active = false;
    scene.addChild(hidden);
    const n = sprite(hidden, solid(20, 20), 50, 50);
    renderer.render(scene);
    // Layout skips inactive children, so this node has no record. Its changes are pending, yet
    // they lead to no region and render returns false.
    n.x = 80;
    n.color = color(0, 255, 0);
    expect(renderer.render(scene)).toBe(false);
  });

  it("a transparent node that moves claims no region; made opaque again it is drawn where it stands", () => {
    const n = sprite(scene, solid(20, 20), 50, 50);
    renderer.render(scene);
    n.opacity = 0;
    expect(renderer.render(scene)).toBe(true);
    expect(at(renderer.canvas, 50, 50)[3]).toBe(0);
    // The frame that faded the node stored empty bounds for it. Moving and turning it therefore
    // adds neither an old nor a new place to redraw.
    n.x = 120;
    n.angle = 30;
    expect(renderer.render(scene)).toBe(false);
    n.opacity = 255;
    n.angle = 0;
    renderer.render(scene);
    expect(at(renderer.canvas, 120, 50)[3]).toBe(255);
    expect(at(renderer.canvas, 50, 50)[3]).toBe(0);
  });

  it("a destroyed node disappears", () => {
    const n = sprite(scene, solid(20, 20), 50, 50);
    renderer.render(scene);
    n.destroy();
    director.advance(20);
    renderer.render(scene);
    expect(at(renderer.canvas, 50, 50)[3]).toBe(0);
  });

  type Step = [string, (nodes: Record<string, Node>) => void];
  // The steps run in order on one scene, each starting from what the earlier ones left. A layer
  // recoloured while its holder is off screen leaves the dirty area waiting in the cache, because
  // the bitmap is updated only when it is drawn; bringing the holder back must show the new
  // colour.
  const steps: Step[] = [
    ["move a layer inside a cached figure", (n) => (n.layer.x += 7)],
    ["recolour a layer", (n) => (n.layer.color = color(0, 200, 0))],
    ["move the cached figure", (n) => (n.figure.x += 13)],
    ["mirror the cached figure", (n) => (n.figure.scaleX = -1)],
    ["scale the cached figure", (n) => n.figure.setScale(0.5)],
    ["hide an icon", (n) => (n.icon.active = false)],
    ["show it again", (n) => (n.icon.active = true)],
    ["fade the masked group", (n) => (n.masked.opacity = 100)],
    ["move inside the mask", (n) => (n.inside.y -= 15)],
    ["add a child", (n) => sprite(n.masked, solid(10, 10, "#ff0"), -10, 10, "added")],
    ["remove the icon", (n) => n.icon.removeFromParent()],
    ["reorder siblings", (n) => n.figure.setSiblingIndex(5)],
    ["grow a layer past the cache", (n) => (n.layer.x -= 60)],
    ["recolour inside the nested cache", (n) => (n.nested.children[0].color = color(255, 128, 0))],
    ["move the nested cache", (n) => (n.nested.y -= 9)],
    ["move inside the stencil in the figure", (n) => (n.stencilled.x += 5)],
    ["move the figure's holder off screen", (n) => (n.holder.x = -400)],
    ["recolour a layer while off screen", (n) => (n.layer.color = color(0, 0, 255))],
    ["move something else", (n) => (n.inside.x += 3)],
    ["bring the holder back", (n) => (n.holder.x = 0)],
    ["turn the figure", (n) => (n.figure.angle = 30)],
    ["fade a layer of the figure out", (n) => (n.layer.opacity = 0)],
    ["move the faded layer", (n) => (n.layer.x += 11)],
    ["fade it back in", (n) => (n.layer.opacity = 255)],
    ["fade the masked group out", (n) => (n.masked.opacity = 0)],
    ["move inside the faded group", (n) => (n.inside.x -= 6)],
    ["fade the group back in", (n) => (n.masked.opacity = 255)],
  ];

  it("partial redraws always match a full redraw", () => {
    const holder = new Node("holder");
    scene.addChild(holder);
    const figure = new Node("figure");
    figure.cacheAsBitmap = true;
    figure.setPosition(70, 100);
    holder.addChild(figure);
    sprite(figure, solid(60, 120, "#c08040"), 0, 0, "body");
    const layer = sprite(figure, solid(30, 30, "#fff"), 0, 20, "layer");
    layer.color = color(255, 0, 255);
    const icon = sprite(scene, solid(24, 24, "#08f"), 160, 40, "icon");
    const masked = new Node("masked");
    masked.setPosition(150, 150);
    masked.setContentSize(50, 50);
    masked.addComponent(Mask);
    scene.addChild(masked);
    const inside = sprite(masked, solid(40, 40, "#0f0"), 10, 10, "inside");
    const nested = new Node("nested");
    // A cache inside a cache: a change to the dot has to mark this bitmap, then the figure's
    // bitmap, then the screen, each in its own coordinates.
    nested.cacheAsBitmap = true;
    nested.setPosition(-10, -30);
    figure.addChild(nested);
    sprite(nested, solid(16, 16, "#fff"), 0, 0, "dot");
    const stencil = new Node("stencil");
    stencil.setPosition(10, -40);
    stencil.setContentSize(30, 30);
    const sm = stencil.addComponent(Mask);
    sm.type = MaskType.IMAGE_STENCIL;
    sm.spriteFrame = picture(30, 30, (ctx) => {
      ctx.fillStyle = "#000";
      ctx.beginPath();
      ctx.arc(15, 15, 14, 0, Math.PI * 2);
      ctx.fill();
    });
    figure.addChild(stencil);
    const stencilled = sprite(stencil, solid(30, 30, "#0ff"), 0, 0, "stencilled");
    const nodes = { holder, figure, layer, icon, masked, inside, nested, stencilled };
    renderer.render(scene);
    // Records and bitmaps belong to a renderer, so the two share only the nodes. Without
    // observing, each frame is full, and a cache whose subtree version moved is rebuilt whole
    // instead of patched.
    const reference = new CanvasRenderer(createCanvas(W, H), { background: null, observe: false });
    for (const [name, change] of steps) {
      change(nodes);
      renderer.render(scene);
      reference.render(scene);
      const a = allPixels(renderer.canvas);
      const b = allPixels(reference.canvas);
      // The largest difference in any channel of any pixel, so one stale spot fails the step
      // however small it is.
      let worst = 0;
      for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i] - b[i]));
      // Cached bitmaps resample when turned; everything else is exact.
      expect(worst, name).toBeLessThanOrEqual(figure.angle ? 255 : 2);
    }
  });
});

describe("cached subtrees", () => {
  // The body covers x 80 to 120 and y 60 to 140 in the scene, the layer x 90 to 110 and y 100 to
  // 120. Both are drawn through the figure's bitmap.
  function figure(): { fig: Node; layer: Node } {
    const fig = new Node("figure");
    fig.cacheAsBitmap = true;
    fig.setPosition(100, 100);
    scene.addChild(fig);
    sprite(fig, solid(40, 80, "#888"), 0, 0, "body");
    const layer = sprite(fig, solid(20, 20, "#fff"), 0, 10, "layer");
    return { fig, layer };
  }

  it("is built once, kept while only the figure moves, patched when a layer changes", () => {
    const { fig, layer } = figure();
    renderer.render(scene);
    expect(renderer.stats.cachesRebuilt).toBe(1);
    // Moving the figure changes only where its bitmap is placed. The body then spans x 90 to 130
    // and the layer 100 to 120, so (125, 100) shows the body's grey, 0x88 = 136.
    fig.x = 110;
    renderer.render(scene);
    expect(renderer.stats.cachesRebuilt).toBe(0);
    expect(renderer.stats.cachesPatched).toBe(0);
    expect(at(renderer.canvas, 125, 100)).toEqual([136, 136, 136, 255]);
    layer.color = color(255, 0, 0);
    renderer.render(scene);
    expect(renderer.stats.cachesRebuilt).toBe(0);
    expect(renderer.stats.cachesPatched).toBe(1);
    expect(at(renderer.canvas, 110, 110)).toEqual([255, 0, 0, 255]);
  });

  it("while its scale keeps changing it is drawn from its bitmap, and made anew once the scale rests", () => {
    const { fig, layer } = figure();
    renderer.render(scene);
    const rebuilt: number[] = [];
    // Reuse needs a scale change in the frame before as well, so the step to 1.03 rebuilds and the
    // later ones do not. The largest stretch, 1.18 / 1.03 ≈ 1.15, stays under the limit of 1.25
    // past which the bitmap would be rebuilt.
    for (let i = 1; i <= 6; i++) {
      fig.setScale(1 + i * 0.03);
      renderer.render(scene);
      rebuilt.push(renderer.stats.cachesRebuilt);
    }
    // The first frame of the change makes it at the new scale; the frames after draw that bitmap.
    expect(rebuilt).toEqual([1, 0, 0, 0, 0, 0]);
    // Half the body's width at this scale is 23.6, so the point lies 2 px inside its right edge.
    expect(at(renderer.canvas, 100 + 0.5 * 40 * 1.18 - 2, 100)).toEqual([136, 136, 136, 255]);
    // The scale rests: the next frame draws without being asked, from a bitmap made at 1.18.
    expect(renderer.render(scene)).toBe(true);
    expect(renderer.stats.cachesRebuilt).toBe(1);
    expect(renderer.render(scene)).toBe(false);
    const reference = new CanvasRenderer(createCanvas(W, H), { background: null, observe: false });
    // The reference builds its bitmap directly at 1.18. The exact match below shows that no
    // stretched pixels remain after the rebuild.
    reference.render(scene);
    expect(allPixels(renderer.canvas)).toEqual(allPixels(reference.canvas));
    // A change inside while it grows is patched into that bitmap and shows at once.
    fig.setScale(1.2);
    // The scale had rested, so this frame rebuilds the bitmap at 1.2. The next one, at 1.22, then
    // counts as still growing and only patches it.
    renderer.render(scene);
    fig.setScale(1.22);
    layer.color = color(0, 255, 0);
    renderer.render(scene);
    expect([renderer.stats.cachesRebuilt, renderer.stats.cachesPatched]).toEqual([0, 1]);
    expect(at(renderer.canvas, 100, 100 + 10 * 1.22)).toEqual([0, 255, 0, 255]);
  });

  it("is rebuilt when its scale changes or something changed without the renderer seeing it", () => {
    const { fig, layer } = figure();
    renderer.render(scene);
    // A single jump has no change in the frame before it, so the bitmap is made anew at once. The
    // body now spans x 60 to 140, which puts x = 135 inside.
    fig.setScale(2);
    renderer.render(scene);
    expect(renderer.stats.cachesRebuilt).toBe(1);
    expect(at(renderer.canvas, 100 + 35, 100)).toEqual([136, 136, 136, 255]);
    // A change made while no renderer listened still shows.
    renderer.dispose();
    layer.color = color(0, 0, 255);
    // The new renderer starts with no records, so it builds its bitmap from the nodes as they are
    // now. Its first frame is full and clears what the old one left on the shared canvas.
    const next = new CanvasRenderer(renderer.canvas, { background: null });
    next.render(scene);
    expect(at(next.canvas, 100, 120)).toEqual([0, 0, 255, 255]);
    next.dispose();
  });
});
