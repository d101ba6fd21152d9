// Simple shapes drawn in the node's local coordinates (y up, origin at the anchor point): build a
// path with rect, roundRect, circle, moveTo/lineTo, then fill or stroke it with the current colours.

import { Ctx2D } from "../canvas/backend";
import { roundRectPath } from "../canvas/paths";
import { DrawComponent } from "../canvas/drawable";
import { Color, color, colorToCss, Rect } from "../math";

type PathOp =
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "close" };

/**
 * One finished fill or stroke. Just one of the two colours is set, and lineWidth is 0 for a fill.
 */
interface Paint {
  path: PathOp[];
  fill: Color | null;
  stroke: Color | null;
  lineWidth: number;
}

export class Graphics extends DrawComponent {
  fillColor: Color = color(255, 255, 255);
  strokeColor: Color = color(0, 0, 0);
  lineWidth = 2;

  /**
   * Steps gathered since the last fill, stroke or clear; they are neither drawn nor counted in the
   * bounds until painted.
   */
  private path: PathOp[] = [];
  private paints: Paint[] = [];
  /**
   * The box around everything painted so far, in local coordinates. It grows with each paint and
   * goes back to null in clear.
   */
  private bounds: Rect | null = null;

  clear(): void {
    this.path = [];
    this.paints = [];
    this.bounds = null;
    this.changed();
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    // The radius is held to half the shorter side and never below 0: for 40 by 20, a radius of 15
    // becomes 10.
    this.path.push({ op: "roundRect", x, y, w, h, r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)) });
  }
  circle(x: number, y: number, r: number): void {
    this.path.push({ op: "circle", x, y, r: Math.abs(r) });
  }
  moveTo(x: number, y: number): void {
    this.path.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ op: "lineTo", x, y });
  }
  close(): void {
    this.path.push({ op: "close" });
  }

  fill(): void {
    // The colour is copied, so changing fillColor later leaves shapes already painted as they
    // were.
    this.paint({ path: this.path, fill: { ...this.fillColor }, stroke: null, lineWidth: 0 });
  }
  stroke(): void {
    this.paint({ path: this.path, fill: null, stroke: { ...this.strokeColor }, lineWidth: this.lineWidth });
  }

  private paint(p: Paint): void {
    this.paints.push(p);
    // A new array is needed here, because the stored paint keeps the old one. The next fill or
    // stroke therefore starts from an empty path.
    this.path = [];
    const m = p.lineWidth / 2 + 1;
    for (const op of p.path) {
      let r: Rect | null = null;
      // Negative sizes are turned round: x 20 with width -40 becomes x -20 with width 40.
      if (op.op === "rect" || op.op === "roundRect") r = { x: Math.min(op.x, op.x + op.w), y: Math.min(op.y, op.y + op.h), width: Math.abs(op.w), height: Math.abs(op.h) };
      else if (op.op === "circle") r = { x: op.x - op.r, y: op.y - op.r, width: op.r * 2, height: op.r * 2 };
      else if (op.op !== "close") r = { x: op.x, y: op.y, width: 0, height: 0 };
      // A close step adds no point of its own, so it leaves the bounds alone.
      if (!r) continue;
      r = { x: r.x - m, y: r.y - m, width: r.width + 2 * m, height: r.height + 2 * m };
      const b = this.bounds;
      if (!b) this.bounds = r;
      else {
        const x = Math.min(b.x, r.x);
        const y = Math.min(b.y, r.y);
        // The far edges are compared, then the new origin is subtracted. Boxes 0..10 and 5..30
        // give x 0 and width 30; taking the larger width would give 25.
        this.bounds = { x, y, width: Math.max(b.x + b.width, r.x + r.width) - x, height: Math.max(b.y + b.height, r.y + r.height) - y };
      }
    }
    this.changed();
  }

  override contentRect(): Rect | null {
    return this.bounds;
  }

  draw(ctx: Ctx2D): void {
    // Read at each draw, so fading the node also fades shapes painted earlier.
    const a = this.node.color.a / 255;
    // Paints are drawn in the order they were made, so later ones cover earlier ones.
    for (const p of this.paints) {
      ctx.beginPath();
      for (const op of p.path) {
        switch (op.op) {
          case "rect":
            ctx.rect(op.x, op.y, op.w, op.h);
            break;
          case "roundRect":
            roundRectPath(ctx, op.x, op.y, op.w, op.h, op.r);
            break;
          case "circle":
            // Moves to the point where the arc starts; without it the canvas would join the
            // previous point to the circle with a line.
            ctx.moveTo(op.x + op.r, op.y);
            ctx.arc(op.x, op.y, op.r, 0, Math.PI * 2);
            break;
          case "moveTo":
            ctx.moveTo(op.x, op.y);
            break;
          case "lineTo":
            ctx.lineTo(op.x, op.y);
            break;
          case "close":
            ctx.closePath();
        }
      }
      if (p.fill) {
        ctx.fillStyle = colorToCss(p.fill, a);
        ctx.fill();
      }
      if (p.stroke) {
        ctx.strokeStyle = colorToCss(p.stroke, a);
        ctx.lineWidth = p.lineWidth;
        ctx.stroke();
      }
    }
  }
}
