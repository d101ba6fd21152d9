// The shared figure canvas: every body, clothes picture and default shirt is drawn on it, top-left
// anchored, so stacked layers line up. All garment shapes are built from these measurements.

export const FIGURE_W = 600;
export const FIGURE_H = 1500;
/** the figure's vertical axis */
export const CX = FIGURE_W / 2;

/** [y, x] knots of a left-side contour; the right side mirrors it about CX. */
export type Profile = ReadonlyArray<readonly [number, number]>;

export interface ArmJoint {
  x: number;
  y: number;
  /** half the arm's thickness here */
  r: number;
}

export interface FigureGeometry {
  gender: 0 | 1;
  head: { top: number; chin: number; halfW: number; cy: number };
  face: { eyeY: number; eyeDX: number; browY: number; mouthY: number; blushY: number; blushDX: number };
  ear: { x: number; y: number; rx: number; ry: number };
  neck: { halfW: number; top: number; base: number };
  /** torso contour from the neck base over the shoulder down to the crotch line */
  torso: Profile;
  chestY: number;
  waistY: number;
  hipY: number;
  crotchY: number;
  kneeY: number;
  ankleY: number;
  soleY: number;
  /** left leg: outer and inner contours */
  legOuter: Profile;
  legInner: Profile;
  /** left arm: shoulder, elbow, wrist */
  arm: readonly [ArmJoint, ArmJoint, ArmJoint];
  hand: { x: number; y: number; rx: number; ry: number };
  foot: { x: number; halfW: number };
}

const HEAD = { top: 150, chin: 448, halfW: 130, cy: 300 };
const FACE = { eyeY: 345, eyeDX: 52, browY: 290, mouthY: 408, blushY: 385, blushDX: 70 };
const EAR = { x: 172, y: 335, rx: 15, ry: 25 };

export const GIRL: FigureGeometry = {
  gender: 0,
  head: HEAD,
  face: FACE,
  ear: EAR,
  neck: { halfW: 21, top: 420, base: 494 },
  torso: [
    [490, 278], [497, 264], [505, 244], [515, 228], [530, 217], [560, 215], [600, 224],
    [660, 240], [720, 252], [780, 240], [830, 226], [870, 226], [888, 232],
  ],
  chestY: 600,
  waistY: 720,
  hipY: 830,
  crotchY: 888,
  kneeY: 1130,
  ankleY: 1380,
  soleY: 1442,
  legOuter: [[820, 224], [900, 222], [1000, 228], [1130, 238], [1250, 244], [1380, 258]],
  legInner: [[820, 300], [888, 298], [950, 293], [1050, 289], [1130, 287], [1250, 287], [1380, 287]],
  arm: [{ x: 223, y: 540, r: 20 }, { x: 192, y: 722, r: 16 }, { x: 177, y: 880, r: 13 }],
  hand: { x: 174, y: 912, rx: 19, ry: 27 },
  foot: { x: 274, halfW: 28 },
};

export const BOY: FigureGeometry = {
  gender: 1,
  head: HEAD,
  face: FACE,
  ear: EAR,
  neck: { halfW: 24, top: 420, base: 494 },
  torso: [
    [490, 275], [497, 256], [505, 232], [515, 214], [530, 204], [560, 206], [600, 214],
    [660, 228], [720, 238], [780, 236], [830, 232], [870, 232], [892, 236],
  ],
  chestY: 600,
  waistY: 720,
  hipY: 830,
  crotchY: 892,
  kneeY: 1130,
  ankleY: 1380,
  soleY: 1442,
  legOuter: [[820, 230], [900, 228], [1000, 232], [1130, 240], [1250, 246], [1380, 258]],
  legInner: [[820, 300], [892, 298], [950, 294], [1050, 290], [1130, 288], [1250, 288], [1380, 288]],
  arm: [{ x: 215, y: 540, r: 23 }, { x: 186, y: 722, r: 18 }, { x: 172, y: 880, r: 14 }],
  hand: { x: 169, y: 913, rx: 20, ry: 28 },
  foot: { x: 274, halfW: 29 },
};

export const geometryFor = (gender: number): FigureGeometry => (gender === 1 ? BOY : GIRL);

/** x of a contour at y: Catmull-Rom through the knots, clamped at both ends. */
export function profileX(p: Profile, y: number): number {
  if (y <= p[0][0]) return p[0][1];
  const last = p.length - 1;
  if (y >= p[last][0]) return p[last][1];
  let i = 0;
  while (i < last - 1 && y > p[i + 1][0]) i++;
  const p0 = p[Math.max(0, i - 1)][1];
  const p1 = p[i][1];
  const p2 = p[i + 1][1];
  const p3 = p[Math.min(last, i + 2)][1];
  const t = (y - p[i][0]) / (p[i + 1][0] - p[i][0]);
  const t2 = t * t;
  const t3 = t2 * t;
  return 0.5 * (2 * p1 + (-p0 + p2) * t + (2 * p0 - 5 * p1 + 4 * p2 - p3) * t2 + (-p0 + 3 * p1 - 3 * p2 + p3) * t3);
}

export const mirrorX = (x: number) => FIGURE_W - x;

/** a point along the left arm, t = 0 shoulder, 0.5 elbow, 1 wrist */
export function armAt(g: FigureGeometry, t: number): ArmJoint {
  const [a, b, c] = g.arm;
  const u = Math.max(0, Math.min(1, t));
  const [p, q, s] = u <= 0.5 ? [a, b, u * 2] : [b, c, (u - 0.5) * 2];
  return { x: p.x + (q.x - p.x) * s, y: p.y + (q.y - p.y) * s, r: p.r + (q.r - p.r) * s };
}
