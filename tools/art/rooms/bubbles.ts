// The six speech bubbles: white bubbles with coloured rims, each shaped so that its edit box (the
// bubble's typed line) sits inside it: the box is the bubble's own size and place for its id.
import { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "../registry";
import { blob, darken, el, heartPath, lighten, rgba, rr, shine } from "./pen";

export interface Bubble {
  size: [number, number];
  draw(ctx: Ctx): void;
}

const RIM = 9;

function paintBubble(ctx: Ctx, path: Path2D, rim: string): void {
  ctx.save();
  ctx.shadowColor = rgba(darken(rim, 0.5), 0.28);
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 6;
  ctx.fillStyle = rim;
  ctx.lineJoin = "round";
  ctx.strokeStyle = rim;
  ctx.lineWidth = RIM * 2;
  ctx.stroke(path);
  ctx.restore();
  const [, top, , bottom] = path.getBounds();
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, lighten(rim, 0.82));
  ctx.fillStyle = g;
  ctx.fill(path);
  ctx.save();
  ctx.clip(path);
  ctx.strokeStyle = rgba(lighten(rim, 0.3), 0.35);
  ctx.lineWidth = 10;
  ctx.stroke(path);
  ctx.restore();
}

/** A tail from the body's edge at (x, y) to a point (tx, ty). */
function tail(x: number, y: number, tx: number, ty: number, half: number): Path2D {
  const p = new Path2D();
  p.moveTo(x - half, y);
  p.quadraticCurveTo(x - half * 0.2, y + (ty - y) * 0.5, tx, ty);
  p.quadraticCurveTo(x + half * 0.4, y + (ty - y) * 0.4, x + half, y);
  p.closePath();
  return p;
}

function union(...paths: Path2D[]): Path2D {
  const p = new Path2D();
  for (const q of paths) p.addPath(q);
  return p;
}

export const BUBBLES: Bubble[] = [
  // a rounded box with a short tail: the line fills 0.7 of it, centred
  {
    size: [440, 320],
    draw(ctx) {
      const body = rr(20, 18, 400, 262, 70);
      paintBubble(ctx, union(body, tail(150, 270, 110, 308, 36)), "#ff86bd");
      shine(ctx, 90, 52, 40, 12, 0.8, -0.15);
    },
  },
  // a thought cloud trailing two puffs: the line 250 x 130, 10 above the middle
  {
    size: [400, 280],
    draw(ctx) {
      const pts: [number, number][] = [];
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        const r = i % 2 ? 0.96 : 1.08;
        pts.push([200 + Math.cos(a) * 175 * r, 130 + Math.sin(a) * 108 * r]);
      }
      paintBubble(ctx, union(blob(pts), el(104, 254, 17, 12), el(70, 270, 10, 7)), "#9a86ff");
      shine(ctx, 120, 52, 36, 11, 0.8, -0.2);
    },
  },
  // a round balloon with its tail to the lower left: the line 310 x 170, 30 above the middle
  {
    size: [460, 350],
    draw(ctx) {
      const body = el(230, 145, 218, 134);
      paintBubble(ctx, union(body, tail(140, 262, 70, 338, 40)), "#5fb8ff");
      shine(ctx, 130, 54, 50, 14, 0.8, -0.3);
    },
  },
  // a lace-edged box with little hearts: the line 260 x 170, 30 above the middle
  {
    size: [360, 300],
    draw(ctx) {
      const x0 = 22, y0 = 20, x1 = 338, y1 = 232;
      const p = new Path2D();
      const bump = 22;
      p.moveTo(x0, y0);
      for (let x = x0; x < x1 - 1; x += (x1 - x0) / 8) p.arc(x + (x1 - x0) / 16, y0, (x1 - x0) / 16, Math.PI, 0);
      for (let y = y0; y < y1 - 1; y += (y1 - y0) / 6) p.arc(x1, y + (y1 - y0) / 12, (y1 - y0) / 12, -Math.PI / 2, Math.PI / 2);
      for (let x = x1; x > x0 + 1; x -= (x1 - x0) / 8) p.arc(x - (x1 - x0) / 16, y1, (x1 - x0) / 16, 0, Math.PI);
      for (let y = y1; y > y0 + 1; y -= (y1 - y0) / 6) p.arc(x0, y - (y1 - y0) / 12, (y1 - y0) / 12, Math.PI / 2, Math.PI * 1.5);
      p.closePath();
      paintBubble(ctx, union(p, tail(120, y1 + bump * 0.4, 90, 292, 30)), "#ff6f9a");
      for (const [x, y] of [[40, 38], [320, 38], [40, 214], [320, 214]] as const) {
        ctx.fillStyle = "#ff9cbc";
        ctx.fill(heartPath(x, y + 4, 20));
      }
      shine(ctx, 100, 52, 36, 10, 0.8, -0.15);
    },
  },
  // a shout with spikes: the line 220 x 150, 20 above the middle
  {
    size: [380, 300],
    draw(ctx) {
      const pts: [number, number][] = [];
      const n = 18;
      for (let i = 0; i < n * 2; i++) {
        const a = (i / (n * 2)) * Math.PI * 2;
        const r = i % 2 ? 0.88 : 1;
        pts.push([190 + Math.cos(a) * 180 * r, 134 + Math.sin(a) * 128 * r]);
      }
      const p = new Path2D();
      pts.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
      p.closePath();
      paintBubble(ctx, union(p, tail(250, 238, 310, 292, 30)), "#ffb43a");
      shine(ctx, 120, 60, 32, 10, 0.8, -0.3);
    },
  },
  // a tall note: the line 200 x 290 in its middle
  {
    size: [280, 420],
    draw(ctx) {
      const body = rr(18, 16, 244, 360, 60);
      paintBubble(ctx, union(body, tail(200, 366, 236, 408, 28)), "#6fdcb4");
      shine(ctx, 74, 50, 30, 11, 0.8, -0.3);
    },
  },
];
