/*
 * Checks captures by reading single pixels out of a small scene whose colours reveal position and
 * orientation. A two-tone picture, red over blue, shows which row comes first, and a large sprite
 * behind a small one shows whether a capture kept to its subtree. The scene is built anew for each
 * test, then captured through a world rectangle, a subtree or a scaled node's own units. The last
 * test sets a capture between two renders of a screen renderer.
 */
import { describe, expect, it } from "vitest";
import { SizeMode, Sprite } from "../components/Sprite";
import { Scene } from "../director";
import { Node } from "../node";
import { SpriteFrame } from "../sprite-frame";
import { context2d, createCanvas } from "./backend";
import { CaptureCamera, flipRows, pixelAt } from "./capture";

/** A 20 × 20 picture: red top half, blue bottom half. */
function twoTone(): SpriteFrame {
  const c = createCanvas(20, 20);
  const ctx = context2d(c);
  ctx.fillStyle = "#f00";
  ctx.fillRect(0, 0, 20, 10);
  ctx.fillStyle = "#00f";
  ctx.fillRect(0, 10, 20, 10);
  return new SpriteFrame(c);
}

/**
 * The small sprite spans 40 to 60 on both axes and the large one 0 to 100, both centred on (50,
 * 50). Their colours change at the same height, so it is the alpha near a corner that tells
 * whether the large one was drawn.
 */
function build(): { scene: Scene; group: Node; other: Node } {
  const scene = new Scene();
  const group = new Node("group");
  group.setPosition(50, 50);
  scene.addChild(group);
  const s = new Node("s");
  const sp = s.addComponent(Sprite);
  sp.sizeMode = SizeMode.RAW;
  sp.spriteFrame = twoTone();
  group.addChild(s);
  const other = new Node("other");
  other.setPosition(50, 50);
  other.setContentSize(100, 100);
  const o = other.addComponent(Sprite);
  o.sizeMode = SizeMode.CUSTOM;
  o.spriteFrame = twoTone();
  // Drawn under the group: a subtree capture must leave it out.
  scene.insertChild(other, 0);
  return { scene, group, other };
}

describe("CaptureCamera", () => {
  it.each([1, 2, 0.5])("renders a screen rectangle top row first at scale %s", (scale) => {
    const { scene } = build();
    const cam = new CaptureCamera({ scale });
    const p = cam.renderRect(scene, { x: 40, y: 40, width: 20, height: 20 });
    expect([p.width, p.height]).toEqual([20 * scale, 20 * scale]);
    expect(p.data.length).toBe(p.width * p.height * 4);
    // Row 1 rather than row 0 and a column in the middle stay inside the red half at each scale:
    // at 0.5 the capture is 10 by 10, with rows 1 and 9 read.
    expect(pixelAt(p, p.width / 2, 1)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(p, p.width / 2, p.height - 1)).toEqual([0, 0, 255, 255]);
  });

  it("renders a subtree alone", () => {
    const { scene, group } = build();
    const cam = new CaptureCamera();
    const whole = cam.renderRect(scene, { x: 0, y: 0, width: 100, height: 100 });
    expect(pixelAt(whole, 5, 5)[3]).toBe(255);
    const p = cam.renderNode(group, { x: 0, y: 0, width: 100, height: 100 });
    expect(pixelAt(p, 5, 5)[3]).toBe(0);
    // Row 45 from the top lies a little above world height 50, in the red half of the small
    // sprite.
    expect(pixelAt(p, 50, 45)).toEqual([255, 0, 0, 255]);
  });

  it("captures a rectangle given in a scaled node's own units, one pixel per unit", () => {
    const { scene } = build();
    const pages = new Node("pages");
    pages.setScale(0.5);
    scene.addChild(pages);
    // With a node scale of 0.5, (100, 100) maps to world (50, 50) and 40 units span 20 in the
    // world. The camera draws that at 1 / 0.5 = 2 pixels per world unit, which gives 40 pixels
    // again.
    const p = new CaptureCamera().renderAround(scene, pages, { x: 100, y: 100 }, 40, 40);
    expect([p.width, p.height]).toEqual([40, 40]);
    expect(pixelAt(p, 20, 2)).toEqual([255, 0, 0, 255]);
  });

  it("flips rows for readers that want the bottom row first", () => {
    const { scene } = build();
    const p = flipRows(new CaptureCamera().renderRect(scene, { x: 40, y: 40, width: 20, height: 20 }));
    expect(pixelAt(p, 10, 0)).toEqual([0, 0, 255, 255]);
  });

  it("leaves the screen renderer's change tracking alone", async () => {
    const { CanvasRenderer } = await import("./renderer");
    const { scene } = build();
    const screen = new CanvasRenderer(createCanvas(100, 100), { view: { visibleWidth: 100, visibleHeight: 100 } });
    screen.render(scene);
    new CaptureCamera().renderRect(scene, { x: 0, y: 0, width: 100, height: 100 });
    // Nothing in the scene changed since the first render, so false here means the capture left no
    // change behind for the screen to draw.
    expect(screen.render(scene)).toBe(false);
    screen.dispose();
  });
});
