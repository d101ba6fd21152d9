/*
 * Draws shapes on a node, captures the scene and looks at single pixels inside and outside each
 * shape. The node sits at 50, 50 of a 100 by 100 capture, so local 0, 0 is the middle of the
 * picture.
 */
import { describe, expect, it } from "vitest";
import { CaptureCamera, pixelAt } from "../canvas/capture";
import { Scene } from "../director";
import { color } from "../math";
import { Node } from "../node";
import { Graphics } from "./Graphics";

function shape(draw: (g: Graphics) => void): { p: ReturnType<CaptureCamera["renderRect"]>; g: Graphics } {
  const scene = new Scene();
  const n = new Node("g");
  n.setPosition(50, 50);
  scene.addChild(n);
  const g = n.addComponent(Graphics);
  draw(g);
  return { p: new CaptureCamera().renderRect(scene, { x: 0, y: 0, width: 100, height: 100 }), g };
}

describe("Graphics", () => {
  // The outside points lie close to the edge: 31, 31 is within the 30..70 square but cut off by
  // its rounded corner, and 35, 35 is about 21 from the centre of a circle of radius 20.
  it.each([
    ["rect", (g: Graphics) => g.rect(-20, -10, 40, 20), [65, 50], [50, 35]],
    ["roundRect", (g: Graphics) => g.roundRect(-20, -20, 40, 40, 10), [50, 32], [31, 31]],
    ["circle", (g: Graphics) => g.circle(0, 0, 20), [50, 35], [35, 35]],
  ])("fills a %s in local coordinates, y up", (_, build, inside, outside) => {
    const { p } = shape((g) => {
      g.fillColor = color(255, 0, 0);
      build(g);
      g.fill();
    });
    // Captured pixels count rows from the top; local y is up from the node.
    expect(pixelAt(p, inside[0], 100 - inside[1])).toEqual([255, 0, 0, 255]);
    expect(pixelAt(p, outside[0], 100 - outside[1])[3]).toBe(0);
  });

  it("strokes without filling and clears", () => {
    const { p, g } = shape((g) => {
      g.strokeColor = color(0, 0, 255);
      g.lineWidth = 4;
      g.rect(-20, -20, 40, 40);
      g.stroke();
    });
    expect(pixelAt(p, 30, 50)).toEqual([0, 0, 255, 255]);
    expect(pixelAt(p, 50, 50)[3]).toBe(0);
    g.clear();
    expect(g.contentRect()).toBeNull();
  });
});
