// Outlines of body parts and of garments that follow them, as paths on the figure canvas.
import { Path2D, PathOp } from "@napi-rs/canvas";
import { armAt, CX, type FigureGeometry, mirrorX, profileX } from "./geometry";

export type Pt = readonly [number, number];
export type Side = "L" | "R";

const sx = (side: Side, x: number) => (side === "L" ? x : mirrorX(x));

export function polyPath(pts: readonly Pt[], close = true): Path2D {
  const p = new Path2D();
  pts.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
  if (close) p.closePath();
  return p;
}

/** A closed smooth curve through the points (quadratic midpoint smoothing). */
export function smoothPath(pts: readonly Pt[]): Path2D {
  const p = new Path2D();
  const n = pts.length;
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(pts[n - 1], pts[0]);
  p.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(pts[i], pts[(i + 1) % n]);
    p.quadraticCurveTo(pts[i][0], pts[i][1], m[0], m[1]);
  }
  p.closePath();
  return p;
}

export function union(paths: Path2D[]): Path2D {
  let acc = new Path2D(paths[0]);
  for (let i = 1; i < paths.length; i++) acc = acc.op(paths[i], PathOp.Union);
  return acc;
}

export function subtract(a: Path2D, b: Path2D): Path2D {
  return new Path2D(a).op(b, PathOp.Difference);
}

export function ellipsePath(x: number, y: number, rx: number, ry: number, rot = 0): Path2D {
  const p = new Path2D();
  p.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
  p.closePath();
  return p;
}

export function circlePath(x: number, y: number, r: number): Path2D {
  return ellipsePath(x, y, r, r);
}

/** Points down the left torso contour, pushed out by d. */
export function torsoEdge(g: FigureGeometry, y0: number, y1: number, d = 0, step = 5): Pt[] {
  const pts: Pt[] = [];
  for (let y = y0; y < y1; y += step) pts.push([profileX(g.torso, y) - d, y]);
  pts.push([profileX(g.torso, y1) - d, y1]);
  return pts;
}

export interface TorsoOpts {
  /** push the contour out (loose fit) */
  d?: number;
  /** how far below the neck base the neckline dips at the centre; negative rises onto the neck */
  neckDepth?: number;
  /** neckline shape */
  neck?: "round" | "v" | "square" | "high" | "off";
  /** hem: flat, or flaring out by this much at the bottom */
  flare?: number;
  /** extra points across the hem (left to right), replacing the flat hem */
  hem?: Pt[];
}

/** A garment's body from y0 (at or below the neck base) down to y1. */
export function torsoPath(g: FigureGeometry, y0: number, y1: number, o: TorsoOpts = {}): Path2D {
  const d = o.d ?? 0;
  const top = Math.max(y0, g.torso[0][0]);
  const flare = o.flare ?? 0;
  const left = torsoEdge(g, top, y1, d).map(([x, y], i, a) => [x - (flare * i) / Math.max(1, a.length - 1), y] as Pt);
  const pts: Pt[] = [...left];
  if (o.hem) pts.push(...o.hem);
  for (let i = left.length - 1; i >= 0; i--) pts.push([mirrorX(left[i][0]), left[i][1]]);
  const nl = left[0];
  if (top <= g.torso[0][0] + 1 && o.neck !== "off") {
    const depth = o.neckDepth ?? 30;
    const nx = mirrorX(nl[0]);
    switch (o.neck ?? "round") {
      case "v":
        pts.push([CX, top + depth]);
        break;
      case "square":
        pts.push([nx - 14, top], [nx - 14, top + depth], [nl[0] + 14, top + depth], [nl[0] + 14, top]);
        break;
      case "high":
        pts.push([CX + g.neck.halfW + 3, g.neck.base - 40], [CX - g.neck.halfW - 3, g.neck.base - 40]);
        break;
      default:
        for (let i = 1; i < 12; i++) {
          const t = i / 12;
          pts.push([nx + (nl[0] - nx) * t, top + depth * Math.sin(Math.PI * t)]);
        }
    }
  }
  return polyPath(pts);
}

/** One leg from y0 to y1, thickened by d on both sides. */
export function legPath(g: FigureGeometry, side: Side, y0: number, y1: number, d = 0, step = 6, innerD = d * 0.4): Path2D {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let y = y0; ; y = Math.min(y1, y + step)) {
    outer.push([sx(side, profileX(g.legOuter, y) - d), y]);
    inner.push([sx(side, Math.min(CX - 1, profileX(g.legInner, y) + innerD)), y]);
    if (y >= y1) break;
  }
  return polyPath([...outer, ...inner.reverse()]);
}

/** width of the left leg's contour pair at y (outer x, inner x) */
export function legSpan(g: FigureGeometry, y: number): [number, number] {
  return [profileX(g.legOuter, y), profileX(g.legInner, y)];
}

/** A stretch of one arm from t0 to t1 (0 shoulder, 0.5 elbow, 1 wrist), thickened by d; round at the shoulder. */
export function armPath(g: FigureGeometry, side: Side, t0: number, t1: number, d = 0, flare = 0): Path2D {
  const n = 16;
  const a: Pt[] = [];
  const b: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = t0 + ((t1 - t0) * i) / n;
    const j = armAt(g, t);
    const k = armAt(g, Math.min(1, t + 0.01));
    const j0 = armAt(g, Math.max(0, t - 0.01));
    let dx = k.x - j0.x;
    let dy = k.y - j0.y;
    const len = Math.hypot(dx, dy) || 1;
    dx /= len;
    dy /= len;
    const r = j.r + d + (flare * i) / n;
    a.push([sx(side, j.x - dy * r), j.y + dx * r]);
    b.push([sx(side, j.x + dy * r), j.y - dx * r]);
  }
  const p = polyPath([...a, ...b.reverse()]);
  if (t0 <= 0.001) {
    const s = armAt(g, 0);
    return union([p, circlePath(sx(side, s.x), s.y, s.r + d)]);
  }
  return p;
}

export function handPath(g: FigureGeometry, side: Side, d = 0): Path2D {
  const h = g.hand;
  const x = sx(side, h.x);
  const palm = ellipsePath(x, h.y, h.rx + d, h.ry + d);
  const thumb = ellipsePath(sx(side, h.x + 14), h.y - 8, 8 + d, 13 + d, side === "L" ? -0.5 : 0.5);
  return union([palm, thumb]);
}

/** A front-facing foot below the ankle; d thickens it (shoes). */
export function footPath(g: FigureGeometry, side: Side, d = 0, lift = 0): Path2D {
  const f = g.foot;
  const cx = sx(side, f.x);
  const [o, i] = legSpan(g, g.ankleY - 10);
  const w = (i - o) / 2;
  const top = g.ankleY - 10 - d;
  const bot = g.soleY + d - lift;
  const hw = f.halfW + d;
  const p = new Path2D();
  p.moveTo(cx - w - d, top);
  p.bezierCurveTo(cx - w - d, top + 20, cx - hw, bot - 30, cx - hw, bot - 14);
  p.bezierCurveTo(cx - hw, bot, cx - hw + 10, bot, cx, bot);
  p.bezierCurveTo(cx + hw - 10, bot, cx + hw, bot, cx + hw, bot - 14);
  p.bezierCurveTo(cx + hw, bot - 30, cx + w + d, top + 20, cx + w + d, top);
  p.closePath();
  return p;
}

/** The head's outline scaled about its centre by d pixels. */
export function headPath(g: FigureGeometry, d = 0): Path2D {
  const { top, chin, halfW, cy } = g.head;
  const t = top - d;
  const c = chin + d;
  const w = halfW + d;
  const p = new Path2D();
  p.moveTo(CX, t);
  p.bezierCurveTo(CX + w * 0.56, t, CX + w, cy - 95, CX + w, cy - 10);
  p.bezierCurveTo(CX + w, cy + 60, CX + w * 0.92, cy + 95, CX + w * 0.7, c - 34);
  p.bezierCurveTo(CX + w * 0.5, c - 8, CX + w * 0.26, c, CX, c);
  p.bezierCurveTo(CX - w * 0.26, c, CX - w * 0.5, c - 8, CX - w * 0.7, c - 34);
  p.bezierCurveTo(CX - w * 0.92, cy + 95, CX - w, cy + 60, CX - w, cy - 10);
  p.bezierCurveTo(CX - w, cy - 95, CX - w * 0.56, t, CX, t);
  p.closePath();
  return p;
}

/** The skirt-like bell from the waist: top width from the body, bottom half-width given. */
export function bellPath(g: FigureGeometry, y0: number, y1: number, bottomHalfW: number, d = 0, hem?: Pt[]): Path2D {
  const x0 = profileX(g.torso, y0) - d;
  const pts: Pt[] = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const y = y0 + (y1 - y0) * t;
    const bodyX = y < g.crotchY ? profileX(g.torso, y) - d - 2 : profileX(g.legOuter, y) - d - 4;
    const bellX = x0 + (CX - bottomHalfW - x0) * Math.pow(t, 0.8);
    pts.push([Math.min(bodyX, bellX), y]);
  }
  const right = pts.map(([x, y]) => [mirrorX(x), y] as Pt).reverse();
  return polyPath([...pts, ...(hem ?? []), ...right]);
}
