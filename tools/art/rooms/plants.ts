// Flowers in vases, pots, beds, baskets and arches; trees, bushes, grass and mushrooms; and the
// sea's corals, anemones and weeds.
import { Path2D } from "@napi-rs/canvas";
import type { Rng } from "../rng";
import { bar, blossom, circle, darken, el, foliage, glow, leaf, lighten, part, pg, rose, rr, shadow, shine, stroke, type Ctx, type Kind } from "./pen";

const GREEN = "#5aa84a";
const TRUNK = "#9a6a42";

/** A bunch of flowers on stems rising from (x, y), the heads spread over a half-width. */
function bunch(ctx: Ctx, x: number, y: number, spread: number, height: number, color: string, rng: Rng, n = 7, kind: "blossom" | "rose" | "tulip" = "blossom"): void {
  const heads: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    // A single flower would divide zero by zero, so it is given the middle position 0.5 outright.
    const t = n === 1 ? 0.5 : i / (n - 1);
    // Heads spread evenly across twice the spread, and the outer ones droop by a quarter of the
    // height: with height 170 the end flowers sit 42.5 below the middle one before the random
    // shift.
    heads.push([x + (t - 0.5) * 2 * spread + rng.range(-8, 8), y - height + Math.abs(t - 0.5) * height * 0.5 + rng.range(-14, 14)]);
  }
  // Stems go down first for the whole bunch, then leaves, then heads, so no stem crosses a flower.
  for (const [hx, hy] of heads) stroke(ctx, [[x, y], [(x + hx) / 2, (y + hy) / 2 + 10], [hx, hy]], "#3a8a3a", 5, true);
  for (const [hx, hy] of heads) if (rng.chance(0.5)) leaf(ctx, (x + hx) / 2, (y + hy) / 2 + 20, 30, hx > x ? -0.5 : Math.PI + 0.5, GREEN);
  // Sorting by y paints the higher heads first, so that lower ones overlap them as nearer flowers
  // would.
  heads.sort((a, b) => a[1] - b[1]);
  for (const [hx, hy] of heads) {
    const r = rng.range(18, 26);
    if (kind === "rose") rose(ctx, hx, hy, r, color);
    else if (kind === "tulip") tulipHead(ctx, hx, hy, r, color);
    else blossom(ctx, hx, hy, r * 1.2, color, "#ffd23a", 5, rng.range(0, 1));
  }
}

function tulipHead(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  const p = new Path2D();
  p.moveTo(x - r, y - r * 0.6);
  p.lineTo(x - r * 0.45, y - r * 0.1);
  p.lineTo(x, y - r * 0.9);
  p.lineTo(x + r * 0.45, y - r * 0.1);
  p.lineTo(x + r, y - r * 0.6);
  p.quadraticCurveTo(x + r * 1.05, y + r * 0.9, x, y + r * 0.9);
  p.quadraticCurveTo(x - r * 1.05, y + r * 0.9, x - r, y - r * 0.6);
  p.closePath();
  part(ctx, p, color, { line: 2.5, shading: 0.3 });
}

/**
 * half is half the width at the top; the base narrows to three quarters of it, and the lip adds 10
 * on either side and 14 above top. The potted plants call this after drawing their stems and
 * leaves, so that the lip and front hide where those begin.
 */
function pot(ctx: Ctx, cx: number, top: number, bottom: number, half: number, color: string): void {
  part(ctx, pg([[cx - half, top], [cx + half, top], [cx + half * 0.75, bottom], [cx - half * 0.75, bottom]]), color, { inside: (cc) => shine(cc, cx - half * 0.5, top + 30, 8, 20, 0.4, 0) });
  part(ctx, rr(cx - half - 10, top - 14, half * 2 + 20, 28, 8), lighten(color, 0.08));
}

const vase: Kind = {
  size: [230, 340],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ffffff";
    shadow(ctx, 115, h - 10, 80, 10);
    // The stems meet at y 200, just below the mouth at 190, so the vase has to be painted
    // afterwards to hide them. c2 colours both the flowers and the band round the vase.
    bunch(ctx, 115, 200, 80, 170, l.c2 ?? "#ffb0c8", rng, 8, l.v === 1 ? "rose" : "blossom");
    const p = new Path2D();
    p.moveTo(80, 190);
    p.bezierCurveTo(30, 240, 50, h - 20, 85, h - 14);
    p.lineTo(145, h - 14);
    p.bezierCurveTo(180, h - 20, 200, 240, 150, 190);
    p.closePath();
    part(ctx, p, c, { inside: (cc) => { stroke(cc, [[50, 250], [180, 250]], l.c2 ?? "#ffb0c8", 8); shine(cc, 80, 240, 10, 28, 0.6, 0); } });
    part(ctx, el(115, 190, 40, 10), lighten(c, 0.05), { line: 3 });
  },
};

const flowerbed: Kind = {
  size: [440, 230],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ff6a8a";
    shadow(ctx, 220, h - 10, 210, 14);
    part(ctx, rr(20, h - 90, 400, 80, 30), "#b0b8c0", { inside: (cc) => { for (let x = 60; x < 420; x += 50) stroke(cc, [[x, h - 90], [x, h - 10]], "#8a929a", 3); } });
    part(ctx, el(220, h - 90, 196, 30), "#7a5a3a", { line: 3 });
    foliage(ctx, 220, h - 110, 190, 50, GREEN, rng, 12);
    // The middle index of 14 blossoms is 6.5, so the last term lowers the two ends by 26 and makes
    // the bed rise in the centre; it must change with the count. Flowers 3, 7 and 11 are white.
    for (let i = 0; i < 14; i++) blossom(ctx, 40 + i * 27 + rng.range(-6, 6), h - 120 - rng.range(0, 60) + Math.abs(i - 6.5) * 4, rng.range(14, 20), i % 4 === 3 ? "#ffffff" : c, "#ffe070", 5, i);
  },
};

const palm: Kind = {
  size: [460, 740],
  draw(ctx, l, w, h) {
    shadow(ctx, 220, h - 12, 120, 16);
    const trunk = new Path2D();
    trunk.moveTo(190, h - 16);
    trunk.quadraticCurveTo(170, 400, 250, 170);
    trunk.lineTo(280, 180);
    trunk.quadraticCurveTo(210, 400, 250, h - 16);
    trunk.closePath();
    part(ctx, trunk, "#b08050", { inside: (cc) => { for (let y = 200; y < h; y += 34) stroke(cc, [[150, y], [300, y - 14]], "#8a5a30", 5); } });
    for (let i = 0; i < 7; i++) {
      const a = -Math.PI / 2 + (i - 3) * 0.5;
      const len = 200 + (i % 2) * 30;
      const frond = new Path2D();
      const x0 = 265;
      const y0 = 170;
      const tx = x0 + Math.cos(a) * len;
      // The height is squashed to 0.6 and then lowered by 80, which makes the fronds droop. The
      // middle one, 230 long, ends at y 112, while the first, 200 long, ends near (66, 242), below
      // the point at y 170 where they all start.
      const ty = y0 + Math.sin(a) * len * 0.6 + 80;
      frond.moveTo(x0, y0);
      // The outward curve bends higher than the return curve, its control point 70 above the
      // midpoint against 20, and the space between the two is the width of the frond.
      frond.quadraticCurveTo((x0 + tx) / 2 - Math.sin(a) * 40, (y0 + ty) / 2 - 70, tx, ty);
      frond.quadraticCurveTo((x0 + tx) / 2 + Math.sin(a) * 20, (y0 + ty) / 2 - 20, x0, y0);
      part(ctx, frond, i % 2 ? "#4aa84a" : "#5ab85a", { inside: (cc) => { for (let k = 1; k < 9; k++) { const t = k / 9; stroke(cc, [[x0 + (tx - x0) * t, y0 + (ty - y0) * t - 40 * Math.sin(t * Math.PI)], [x0 + (tx - x0) * t + 14, y0 + (ty - y0) * t + 20]], "#3a8a3a", 3); } } });
    }
    for (const [x, y] of [[248, 190], [280, 196], [262, 214]] as const) part(ctx, circle(x, y, 20), "#8a5a30", { inside: (cc) => shine(cc, x - 6, y - 6, 6, 4, 0.5) });
  },
};

const roundtree: Kind = {
  size: [460, 640],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? GREEN;
    shadow(ctx, 230, h - 12, 150, 18);
    const trunk = pg([[200, h - 14], [214, 330], [246, 330], [262, h - 14]]);
    part(ctx, trunk, TRUNK, { inside: (cc) => stroke(cc, [[224, h - 40], [230, 360]], darken(TRUNK, 0.3), 4) });
    bar(ctx, [[236, 400], [300, 340]], TRUNK, 16);
    // v 2 swaps the broad crown for a narrower, taller one and gets no blossoms; v 1 keeps the
    // broad crown and adds ten. Other values leave it plain.
    if (l.v === 2) {
      // a tall oval tree
      foliage(ctx, 230, 220, 150, 210, c, rng, 12);
    } else {
      foliage(ctx, 230, 240, 210, 180, c, rng, 11);
      if (l.v === 1) for (let i = 0; i < 10; i++) blossom(ctx, 80 + rng.range(0, 300), 120 + rng.range(0, 220), 14, "#ffffff", "#ffd23a");
    }
  },
};

const pine: Kind = {
  size: [400, 660],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#2a7a4a";
    shadow(ctx, 200, h - 12, 140, 16);
    part(ctx, rr(180, h - 120, 40, 110, 8), TRUNK);
    for (let k = 0; k < 4; k++) {
      // Tiers start 120 apart but are 200 tall, so neighbours overlap by 80. Painting from the top
      // down puts the tip of a lower tier over the hem of the one above it.
      const top = 40 + k * 120;
      const half = 70 + k * 45;
      const p = new Path2D();
      p.moveTo(200, top);
      p.lineTo(200 + half, top + 200);
      for (let x = 200 + half; x > 200 - half; x -= half / 3) p.quadraticCurveTo(x - half / 6, top + 220, x - half / 3, top + 200);
      p.closePath();
      part(ctx, p, k % 2 ? lighten(c, 0.06) : c);
    }
    for (const [x, y] of [[170, 260], [240, 380], [140, 480], [260, 520]] as const) part(ctx, el(x, y, 10, 12), "#a86a3a", { line: 2, shading: 0 });
  },
};

const blossomtree: Kind = {
  size: [500, 620],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ffb8d0";
    shadow(ctx, 250, h - 12, 160, 18);
    bar(ctx, [[240, h - 14], [230, 360], [160, 250]], TRUNK, 34, true);
    bar(ctx, [[234, 380], [330, 270]], TRUNK, 22);
    foliage(ctx, 250, 220, 230, 170, c, rng, 12);
    for (let i = 0; i < 22; i++) blossom(ctx, 50 + rng.range(0, 400), 80 + rng.range(0, 270), rng.range(10, 15), lighten(c, 0.5), "#ff7aa0");
    // Fallen petals take the crown's own colour and lie between h - 70 and h - 40, unlike the
    // blossoms on the tree, which use a paler tint.
    for (let i = 0; i < 8; i++) part(ctx, el(60 + rng.range(0, 380), h - 40 - rng.range(0, 30), 8, 5, rng.range(0, 3)), c, { line: 1.5, shading: 0 });
  },
};

const appletree: Kind = {
  size: [460, 620],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#4aa84a";
    shadow(ctx, 230, h - 12, 150, 18);
    part(ctx, pg([[200, h - 14], [214, 320], [246, 320], [262, h - 14]]), TRUNK);
    foliage(ctx, 230, 230, 210, 180, c, rng, 11);
    for (let i = 0; i < 11; i++) {
      const x = 70 + rng.range(0, 320);
      const y = 130 + rng.range(0, 230);
      part(ctx, circle(x, y, 17), "#e8303a", { line: 2.5, inside: (cc) => shine(cc, x - 5, y - 6, 5, 4, 0.8) });
      stroke(ctx, [[x, y - 16], [x + 2, y - 24]], "#6a4a2a", 3);
    }
    part(ctx, rr(280, h - 70, 80, 56, 10), "#c8904a", { inside: (cc) => { for (let y = h - 60; y < h; y += 14) stroke(cc, [[280, y], [360, y]], "#a87030", 3); } });
    for (const x of [300, 322, 344]) part(ctx, circle(x, h - 74, 13), "#e8303a", { line: 2 });
  },
};

const rosebush: Kind = {
  size: [360, 300],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#e0304a";
    shadow(ctx, 180, h - 10, 160, 14);
    foliage(ctx, 180, 170, 160, 120, "#3a8a3a", rng, 11);
    for (let i = 0; i < 11; i++) rose(ctx, 50 + rng.range(0, 260), 80 + rng.range(0, 170), rng.range(20, 28), c);
  },
};

const tulips: Kind = {
  size: [320, 330],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ff5a6a";
    shadow(ctx, 160, h - 10, 140, 12);
    for (let i = 0; i < 7; i++) {
      const x = 40 + i * 40;
      const top = 90 + (i % 3) * 30 + rng.range(-10, 10);
      // The stem's top may stray 8 sideways while the head stays at x. The head is 26 wide on
      // either side and reaches about 9 below top, so it still covers the stem's end.
      stroke(ctx, [[x, h - 30], [x + rng.range(-8, 8), top]], "#3a8a3a", 6);
      leaf(ctx, x, h - 40, 70, -Math.PI / 2 + (i % 2 ? 0.4 : -0.4), GREEN, 0.3);
      tulipHead(ctx, x, top - 14, 26, i % 3 === 1 ? lighten(c, 0.3) : c);
    }
    part(ctx, rr(10, h - 40, 300, 30, 12), "#a87a50");
  },
};

const sunflower: Kind = {
  size: [260, 480],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ffc81a";
    shadow(ctx, 130, h - 10, 90, 12);
    // Each entry is the x, top and radius of one bloom. v 1 has a single centred flower; other
    // values get two, the larger one standing taller.
    for (const [x, top, r] of l.v === 1 ? [[130, 90, 60]] as const : [[90, 150, 50], [170, 80, 60]] as const) {
      stroke(ctx, [[130, h - 20], [x, top]], "#3a8a3a", 10, true);
      leaf(ctx, (x + 130) / 2, (h + top) / 2, 70, x < 130 ? Math.PI + 0.3 : -0.3, GREEN);
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        // With r at 60 a petal runs from about 23 to 73 out from the centre, and the disc of
        // radius 30 painted afterwards hides the inner ends.
        part(ctx, el(x + Math.cos(a) * r * 0.8, top + Math.sin(a) * r * 0.8, r * 0.42, r * 0.16, a), c, { line: 2, shading: 0 });
      }
      part(ctx, circle(x, top, r * 0.5), "#7a4a2a", { inside: (cc) => { for (let k = 0; k < 14; k++) part(cc, circle(x + rng.range(-r * 0.35, r * 0.35), top + rng.range(-r * 0.35, r * 0.35), 3), "#4a2a1a", { line: 0, shading: 0 }); } });
    }
    pot(ctx, 130, h - 90, h - 12, 60, "#c8704a");
  },
};

const daisies: Kind = {
  size: [300, 260],
  draw(ctx, l, w, h, rng) {
    shadow(ctx, 150, h - 10, 130, 12);
    foliage(ctx, 150, h - 70, 130, 50, GREEN, rng, 9);
    for (let i = 0; i < 9; i++) blossom(ctx, 40 + i * 28, h - 120 - rng.range(0, 60) + Math.abs(i - 4) * 8, 22, l.c ?? "#ffffff", "#ffd23a", 8, i);
  },
};

const lilies: Kind = {
  size: [280, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffffff";
    shadow(ctx, 140, h - 10, 90, 12);
    for (let i = 0; i < 4; i++) {
      const x = 70 + i * 46;
      const top = 90 + (i % 2) * 50;
      stroke(ctx, [[140, h - 80], [x, top + 30]], "#3a8a3a", 6, true);
      for (let k = 0; k < 6; k++) {
        // Six petals fan 1.125 radians to each side of straight up, so the flower opens upward and
        // leaves its underside to the stem. The small circle then covers the petals' bases.
        const a = -Math.PI / 2 + (k - 2.5) * 0.45;
        part(ctx, el(x + Math.cos(a) * 26, top + Math.sin(a) * 26 + 10, 30, 12, a), c, { line: 2.5, shading: 0.3 });
      }
      part(ctx, circle(x, top + 14, 8), "#ffb040", { line: 2, shading: 0 });
    }
    for (const s of [-1, 1]) leaf(ctx, 140, h - 100, 100, -Math.PI / 2 + s * 0.6, GREEN, 0.25);
    pot(ctx, 140, h - 90, h - 12, 56, "#6ab0e0");
  },
};

const pottedplant: Kind = {
  size: [240, 340],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#d0704a";
    shadow(ctx, 120, h - 10, 80, 10);
    // v 0 and 2 share a fan of nine leaves, spread 1.28 radians either way from upright; 1 is a
    // plain leafy mass, and whatever remains gets the flowering one.
    if (l.v === 0 || l.v === 2) {
      for (let i = 0; i < 9; i++) leaf(ctx, 120, h - 110, rng.range(90, 140), -Math.PI / 2 + (i - 4) * 0.32, i % 2 ? GREEN : "#6ac05a", 0.35);
    } else if (l.v === 1) foliage(ctx, 120, 140, 100, 100, GREEN, rng, 9);
    else {
      foliage(ctx, 120, 150, 96, 90, "#4aa84a", rng, 9);
      for (let i = 0; i < 6; i++) blossom(ctx, 50 + rng.range(0, 140), 80 + rng.range(0, 120), 16, "#ffffff", "#ffb0c8");
    }
    pot(ctx, 120, h - 110, h - 12, 70, c);
  },
};

const bouquet: Kind = {
  size: [260, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    const wrap = pg([[40, 120], [220, 120], [140, h - 20], [120, h - 20]]);
    part(ctx, wrap, l.v === 1 ? "#ffe0ec" : "#ffffff", { inside: (cc) => stroke(cc, [[60, 130], [130, h - 30]], "rgba(0,0,0,0.08)", 6) });
    for (let i = 0; i < 9; i++) {
      const a = Math.PI + (i / 8) * Math.PI;
      // The angles cover the upper half circle, and odd roses are pulled in from 80 to 48, giving
      // an outer and an inner row. Roses 0, 3 and 6 are white. The single rose after the loop
      // fills the hollow in the middle.
      rose(ctx, 130 + Math.cos(a) * 80 * (i % 2 ? 0.6 : 1), 130 + Math.sin(a) * 80 * (i % 2 ? 0.6 : 1), 26, i % 3 ? c : "#ffffff");
    }
    rose(ctx, 130, 110, 28, c);
    part(ctx, el(130, 240, 30, 16), "#ff5a8a", { line: 3 });
    for (const s of [-1, 1]) part(ctx, el(130 + s * 36, 236, 34, 16, s * 0.4), "#ff5a8a", { line: 3 });
  },
};

const flowerarch: Kind = {
  size: [520, 600],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ff8fb8";
    shadow(ctx, 260, h - 10, 240, 14);
    const rim: [number, number][] = [[40, h - 12], [40, 250]];
    // The arc has its centre at (260, 250) and a radius of 220, so it starts at (40, 250) and ends
    // at (480, 250), exactly on top of the posts. Moving a post means changing the arc too.
    for (let i = 0; i <= 16; i++) rim.push([260 + Math.cos(Math.PI + (i / 16) * Math.PI) * 220, 250 + Math.sin(Math.PI + (i / 16) * Math.PI) * 220]);
    rim.push([480, h - 12]);
    bar(ctx, rim, "#ffffff", 20);
    for (const x of [40, 480]) part(ctx, rr(x - 26, h - 40, 52, 30, 6), "#f2eef4");
    for (let i = 0; i <= 30; i++) {
      // t measures progress along the arch: the first 0.3 climbs the left post, the middle 0.4
      // rounds the curve, and the last 0.3 goes down the right post. At i 15, t is 0.5, a is 1.5
      // pi and the leaf lands at the very top, (260, 30).
      const t = i / 30;
      let x: number;
      let y: number;
      if (t < 0.3) ((x = 40), (y = h - 12 - (t / 0.3) * (h - 262)));
      else if (t > 0.7) ((x = 480), (y = 250 + ((t - 0.7) / 0.3) * (h - 262)));
      else {
        const a = Math.PI + ((t - 0.3) / 0.4) * Math.PI;
        x = 260 + Math.cos(a) * 220;
        y = 250 + Math.sin(a) * 220;
      }
      leaf(ctx, x, y, 30, rng.range(0, Math.PI * 2), GREEN);
      if (i % 2 === 0) rose(ctx, x + rng.range(-8, 8), y + rng.range(-8, 8), 22, i % 4 ? c : "#ffffff");
    }
  },
};

const flowerbasket: Kind = {
  size: [300, 280],
  draw(ctx, l, w, h, rng) {
    shadow(ctx, 150, h - 10, 120, 12);
    // The handle goes first so that the flowers stand in front of it. The basket follows the bunch
    // and hides the stems' feet, which meet at y 150, below its top edge at 140.
    stroke(ctx, [[50, 140], [150, 10], [250, 140]], "#a87030", 14, true);
    bunch(ctx, 150, 150, 110, 90, l.c ?? "#ff6a8a", rng, 9);
    part(ctx, pg([[30, 140], [270, 140], [230, h - 14], [70, h - 14]]), "#c8904a", { inside: (cc) => { for (let y = 150; y < h; y += 18) stroke(cc, [[20, y], [280, y]], "#a87030", 4); for (let x = 40; x < 280; x += 24) stroke(cc, [[x, 140], [x + 10, h]], "#a87030", 3); } });
    part(ctx, rr(24, 130, 252, 22, 10), "#d8a060");
  },
};

const hydrangea: Kind = {
  size: [320, 300],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#8aa8ff";
    shadow(ctx, 160, h - 10, 140, 12);
    foliage(ctx, 160, h - 80, 140, 60, GREEN, rng, 9);
    for (const [x, y] of [[90, 120], [180, 100], [240, 150], [130, 170]] as const) {
      // The florets fall loosely around each of the four centres. Every third one, counting from
      // the first, is lighter, so a flower head isn't one flat colour.
      for (let i = 0; i < 16; i++) blossom(ctx, x + rng.range(-46, 46), y + rng.range(-36, 36), 13, i % 3 ? c : lighten(c, 0.35), lighten(c, 0.6), 4, rng.range(0, 1));
    }
  },
};

const lavender: Kind = {
  size: [260, 340],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#9a7ad8";
    shadow(ctx, 130, h - 10, 90, 12);
    for (let i = 0; i < 9; i++) {
      const x = 50 + i * 20;
      const top = 50 + rng.range(0, 60);
      // Stems fan out from one point inside the pot and stop at top + 60, where the lowest of the
      // seven florets sits, so stalk and spike meet.
      stroke(ctx, [[130, h - 90], [x, top + 60]], "#5a9a5a", 4, true);
      for (let k = 0; k < 7; k++) part(ctx, el(x + (k % 2 ? 5 : -5), top + k * 10, 7, 9), k % 2 ? c : lighten(c, 0.2), { line: 1.5, shading: 0 });
    }
    pot(ctx, 130, h - 90, h - 12, 60, "#f2f2f2");
    stroke(ctx, [[70, h - 60], [190, h - 60]], "#9a7ad8", 8);
  },
};

const orchid: Kind = {
  size: [240, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e07ad0";
    shadow(ctx, 120, h - 10, 80, 10);
    stroke(ctx, [[110, h - 90], [100, 120], [150, 60], [200, 80]], "#6a8a4a", 5, true);
    for (const [x, y] of [[110, 170], [120, 110], [160, 70], [196, 90]] as const) {
      for (let k = 0; k < 5; k++) {
        // Petals are 72 degrees apart, beginning straight up. k 2 lies at 54 degrees, which points
        // down and to the right because y grows downward, and that one takes the darker shade.
        const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
        part(ctx, el(x + Math.cos(a) * 16, y + Math.sin(a) * 16, 18, 12, a), k === 2 ? darken(c, 0.2) : c, { line: 2, shading: 0 });
      }
      part(ctx, circle(x, y, 7), "#ffe070", { line: 2, shading: 0 });
    }
    for (const s of [-1, 1]) leaf(ctx, 120, h - 96, 90, s < 0 ? Math.PI - 0.25 : 0.25, "#4a9a4a", 0.3);
    pot(ctx, 120, h - 90, h - 12, 54, "#ffffff");
  },
};

const cactus: Kind = {
  size: [220, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#5aa85a";
    shadow(ctx, 110, h - 10, 80, 10);
    const stem = (x: number, y: number, sw: number, sh: number) => part(ctx, rr(x - sw / 2, y, sw, sh, sw / 2), c, { inside: (cc) => { for (const k of [-0.25, 0, 0.25]) stroke(cc, [[x + k * sw, y + 10], [x + k * sw, y + sh]], darken(c, 0.2), 3); } });
    stem(50, 130, 40, 100);
    stem(170, 100, 40, 90);
    bar(ctx, [[64, 220], [90, 230]], c, 30);
    bar(ctx, [[156, 180], [130, 190]], c, 30);
    // The main stem follows the two elbow bars so that it covers their inner ends, at x 90 and
    // 130, with its own span of 78 to 142.
    stem(110, 50, 64, 220);
    part(ctx, circle(110, 52, 16), "#ff6a9a", { line: 2, shading: 0 });
    pot(ctx, 110, h - 80, h - 12, 66, "#d0704a");
  },
};

const mushroom: Kind = {
  size: [220, 230],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e0303a";
    shadow(ctx, 110, h - 10, 90, 12);
    // s scales the mushroom about (x, y), so its foot falls at y + 90 * s. The two calls give 213
    // and 210, close enough to stand on the same ground, and the larger one is painted last, in
    // front.
    const one = (x: number, y: number, s: number) => {
      part(ctx, pg([[x - 20 * s, y], [x + 20 * s, y], [x + 26 * s, y + 90 * s], [x - 26 * s, y + 90 * s]]), "#fff4e4");
      const cap = new Path2D();
      cap.moveTo(x - 70 * s, y + 10 * s);
      cap.quadraticCurveTo(x - 70 * s, y - 80 * s, x, y - 84 * s);
      cap.quadraticCurveTo(x + 70 * s, y - 80 * s, x + 70 * s, y + 10 * s);
      cap.quadraticCurveTo(x, y - 6 * s, x - 70 * s, y + 10 * s);
      part(ctx, cap, c, { inside: (cc) => { if (l.v !== 3) for (const [dx, dy, r] of [[-30, -40, 12], [16, -56, 10], [36, -20, 9], [-4, -18, 8]] as const) part(cc, circle(x + dx * s, y + dy * s, r * s), "#ffffff", { line: 0, shading: 0 }); } });
    };
    one(150, 150, 0.7);
    one(90, 120, 1);
  },
};

const grass: Kind = {
  size: [260, 160],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#6ac04a";
    shadow(ctx, 130, h - 8, 120, 10);
    for (let i = 0; i < 22; i++) {
      const x = 20 + i * 10 + rng.range(-4, 4);
      const p = new Path2D();
      // A tip sways up to 40 sideways from its root and is measured from the top of the picture,
      // while the root is measured from h, so a taller size makes longer blades.
      const tip = [x + rng.range(-40, 40), rng.range(10, 60)] as const;
      p.moveTo(x - 8, h - 10);
      p.quadraticCurveTo(x, h - 60, tip[0], tip[1]);
      p.quadraticCurveTo(x + 4, h - 60, x + 8, h - 10);
      p.closePath();
      part(ctx, p, i % 3 ? c : lighten(c, 0.2), { line: 2, shading: 0 });
    }
    if (l.v === 1) for (let i = 0; i < 4; i++) blossom(ctx, 50 + i * 55, 50 + (i % 2) * 20, 12, "#ffffff", "#ffd23a");
  },
};

const bush: Kind = {
  size: [340, 240],
  draw(ctx, l, w, h, rng) {
    shadow(ctx, 170, h - 10, 160, 14);
    foliage(ctx, 170, 130, 160, 100, l.c ?? "#4a9a4a", rng, 11);
  },
};

const coral: Kind = {
  size: [240, 280],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ff6a7a";
    shadow(ctx, 120, h - 10, 90, 10);
    // A branch draws itself, then splits into two with 0.72 of its length and 0.75 of its width.
    // Starting at depth 3 gives 15 bars and 8 round tips, with lengths of 70, 50.4, 36.3 and 26.1.
    // The countdown to 0 is what ends the recursion, and one more level would add 16 bars.
    const grow = (x: number, y: number, a: number, len: number, width: number, depth: number): void => {
      const x2 = x + Math.cos(a) * len;
      const y2 = y + Math.sin(a) * len;
      bar(ctx, [[x, y], [(x + x2) / 2 + rng.range(-6, 6), (y + y2) / 2], [x2, y2]], c, width, true);
      if (depth > 0) {
        grow(x2, y2, a - rng.range(0.3, 0.6), len * 0.72, width * 0.75, depth - 1);
        grow(x2, y2, a + rng.range(0.3, 0.6), len * 0.72, width * 0.75, depth - 1);
      } else part(ctx, circle(x2, y2, width * 0.6), lighten(c, 0.3), { line: 1.5, shading: 0 });
    };
    // v % 3 - 1 comes to -1, 0 or 1, which leans the whole coral 0.15 radians left, keeps it
    // upright, or leans it right.
    grow(120, h - 16, -Math.PI / 2 + (l.v % 3 - 1) * 0.15, 70, 24, 3);
    part(ctx, el(120, h - 18, 50, 12), "#c8b8a0");
  },
};

const anemone: Kind = {
  size: [240, 220],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff7ab0";
    shadow(ctx, 120, h - 10, 90, 10);
    for (let i = 0; i < 15; i++) {
      const a = -Math.PI + (i / 14) * Math.PI;
      const x = 120 + Math.cos(a) * 40;
      // The same path is stroked twice, 16 wide in a dark shade and then 11 wide in c, which
      // leaves an edge of 2.5 on each side. The points must agree in both strokes and in the round
      // tip that follows. The sideways shift of 16 bends the tentacles right for odd v and left
      // for even v.
      stroke(ctx, [[x, 150], [x + Math.cos(a) * 50, 150 + Math.sin(a) * 110], [x + Math.cos(a) * 70 + (l.v % 2 ? 16 : -16), 140 + Math.sin(a) * 130]], darken(c, 0.35), 16, true);
      stroke(ctx, [[x, 150], [x + Math.cos(a) * 50, 150 + Math.sin(a) * 110], [x + Math.cos(a) * 70 + (l.v % 2 ? 16 : -16), 140 + Math.sin(a) * 130]], c, 11, true);
      part(ctx, circle(x + Math.cos(a) * 70 + (l.v % 2 ? 16 : -16), 140 + Math.sin(a) * 130, 7), lighten(c, 0.45), { line: 1.5, shading: 0 });
    }
    part(ctx, el(120, h - 40, 60, 34), darken(c, 0.15));
    if (l.v >= 2) {
      // a little clownfish peeking out
      part(ctx, el(170, 90, 30, 18), "#ff8a2a", { inside: (cc) => { cc.fillStyle = "#ffffff"; cc.fillRect(160, 70, 10, 40); } });
      part(ctx, circle(184, 86, 4), "#2a2a2a", { line: 0, shading: 0 });
    }
  },
};

const seaflower: Kind = {
  size: [220, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffb0e0";
    shadow(ctx, 110, h - 10, 80, 10);
    stroke(ctx, [[110, h - 16], [100, 180], [110, 110]], "#3aa88a", 8, true);
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      part(ctx, el(110 + Math.cos(a) * 34, 90 + Math.sin(a) * 34, 30, 12, a), c, { line: 2, shading: 0, alpha: 0.9 });
    }
    part(ctx, circle(110, 90, 18), lighten(c, 0.5), { line: 2, inside: (cc) => shine(cc, 104, 84, 6, 4, 0.8) });
    // Painted after the bloom, so the light lies over the petals.
    glow(ctx, 110, 90, 70, lighten(c, 0.4), 0.4);
    for (const s of [-1, 1]) leaf(ctx, 106, 220, 60, -Math.PI / 2 + s * 0.9, "#3aa88a", 0.35);
  },
};

const coraltree: Kind = {
  size: [420, 560],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#ff8a9a";
    shadow(ctx, 210, h - 12, 150, 16);
    const grow = (x: number, y: number, a: number, len: number, width: number, depth: number): void => {
      const x2 = x + Math.cos(a) * len;
      const y2 = y + Math.sin(a) * len;
      bar(ctx, [[x, y], [x2, y2]], depth > 2 ? "#e8d8c8" : c, width);
      // The two forks turn by -0.5 and 0.45, so the tree is slightly lopsided even before the
      // random shift. The else belongs to the if, not to the loop, so a branch gets one round tip,
      // and just at depth 0. Starting at 4 this makes 31 bars and 16 tips.
      if (depth > 0) for (const d of [-0.5, 0.45]) grow(x2, y2, a + d + rng.range(-0.1, 0.1), len * 0.74, width * 0.7, depth - 1);
      else part(ctx, circle(x2, y2, 16), lighten(c, 0.35), { line: 2, shading: 0 });
    };
    grow(210, h - 16, -Math.PI / 2, 150, 44, 4);
    for (let i = 0; i < 6; i++) part(ctx, circle(100 + rng.range(0, 220), 80 + rng.range(0, 200), rng.range(6, 12)), "#ffffff", { line: 2, shading: 0, alpha: 0.7 });
  },
};

const glowshroom: Kind = {
  size: [220, 260],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#6ae0ff";
    glow(ctx, 110, 100, 120, c, 0.5);
    for (const [x, y, s] of [[80, 110, 1], [160, 150, 0.7]] as const) {
      // The stalk's length depends on h and not on s, so both mushrooms reach down to h - 16
      // whatever their size.
      part(ctx, rr(x - 12 * s, y, 24 * s, h - 16 - y, 10), "#e8f8ff");
      const cap = new Path2D();
      // Going from pi to 0 in the default clockwise direction, the arc passes over the top, so
      // this is the upper half, and closePath draws the flat underside.
      cap.ellipse(x, y, 64 * s, 56 * s, 0, Math.PI, 0);
      cap.closePath();
      part(ctx, cap, c, { inside: (cc) => { for (const dx of [-30, 0, 30]) part(cc, circle(x + dx * s, y - 24 * s, 8 * s), lighten(c, 0.6), { line: 0, shading: 0 }); } });
      for (let k = -2; k <= 2; k++) stroke(ctx, [[x + k * 12 * s, y], [x + k * 16 * s, y + 16 * s]], lighten(c, 0.4), 3);
    }
  },
};

const seaweed: Kind = {
  size: [220, 420],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#3aa86a";
    for (let i = 0; i < 4; i++) {
      const x = 40 + i * 46;
      const pts: [number, number][] = [];
      const top = 40 + rng.range(0, 100);
      // Points are 40 apart from the bottom up, and each step moves the sine on by one radian;
      // adding i keeps the strands from swaying in unison. With h at 420 the top lies between 40
      // and 140, which gives 7 to 10 points.
      for (let y = h - 10; y > top; y -= 40) pts.push([x + Math.sin(y / 40 + i) * 20, y]);
      bar(ctx, pts, i % 2 ? c : lighten(c, 0.15), 18, true);
      for (let k = 1; k < pts.length; k += 2) leaf(ctx, pts[k][0], pts[k][1], 40, k % 4 === 1 ? -0.6 : Math.PI + 0.6, lighten(c, 0.1), 0.35);
    }
    if (l.v === 2) for (let i = 0; i < 5; i++) part(ctx, circle(60 + rng.range(0, 100), 40 + rng.range(0, 200), rng.range(6, 12)), "#dff8ff", { line: 2, shading: 0, alpha: 0.8 });
  },
};

const lotus: Kind = {
  size: [360, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffb0c8";
    for (const [x, y, r] of [[80, 190, 70], [280, 200, 60]] as const) part(ctx, el(x, y, r, r * 0.32), "#5aa84a", { inside: (cc) => stroke(cc, [[x, y], [x + r, y]], "#3a8a3a", 3) });
    for (let k = 0; k < 9; k++) {
      const a = -Math.PI + (k / 8) * Math.PI;
      const p = new Path2D();
      const x0 = 180;
      const y0 = 170;
      const tx = x0 + Math.cos(a) * 90;
      const ty = y0 + Math.sin(a) * 120;
      p.moveTo(x0, y0);
      // Control points 0.35 radians either side of the petal's direction give it its width; the
      // middle petal, k 4, has its tip at (180, 50). The angles cover just the upper half, so the
      // flower opens upward, and the yellow centre painted last hides where the petals meet.
      p.quadraticCurveTo(x0 + Math.cos(a - 0.35) * 80, y0 + Math.sin(a - 0.35) * 80, tx, ty);
      p.quadraticCurveTo(x0 + Math.cos(a + 0.35) * 80, y0 + Math.sin(a + 0.35) * 80, x0, y0);
      part(ctx, p, k % 2 ? c : lighten(c, 0.3), { line: 3, shading: 0.3 });
    }
    part(ctx, el(180, 170, 34, 14), "#ffe070", { line: 3 });
  },
};

const willow: Kind = {
  size: [480, 660],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#7ac05a";
    shadow(ctx, 240, h - 12, 160, 18);
    bar(ctx, [[230, h - 14], [250, 300], [200, 160]], TRUNK, 40, true);
    bar(ctx, [[246, 320], [330, 200]], TRUNK, 24);
    foliage(ctx, 240, 170, 200, 120, c, rng, 10);
    for (let i = 0; i < 20; i++) {
      const x = 50 + i * 20;
      const top = 150 + rng.range(0, 60);
      const len = rng.range(180, 320);
      // A dark strand 10 wide lies under a coloured one 6 wide with the same points, leaving an
      // edge of 2 on each side. The lowest tip possible is 210 + 320 = 530, which stays off the
      // ground when h is 660.
      stroke(ctx, [[x, top], [x + 10, top + len * 0.5], [x - 4, top + len]], darken(c, 0.2), 10, true);
      stroke(ctx, [[x, top], [x + 10, top + len * 0.5], [x - 4, top + len]], i % 2 ? c : lighten(c, 0.15), 6, true);
    }
  },
};

const streettree: Kind = {
  size: [320, 600],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? GREEN;
    shadow(ctx, 160, h - 12, 120, 14);
    part(ctx, rr(60, h - 60, 200, 50, 8), "#8a929a", { inside: (cc) => { for (let x = 80; x < 260; x += 30) stroke(cc, [[x, h - 60], [x, h - 10]], "#6a727a", 3); } });
    part(ctx, rr(146, 250, 28, h - 300, 8), TRUNK);
    foliage(ctx, 160, 170, 140, 160, c, rng, 10);
    if (l.v === 1) for (let i = 0; i < 9; i++) part(ctx, circle(50 + rng.range(0, 220), 60 + rng.range(0, 220), 8), "#fff4a0", { line: 2, shading: 0 });
  },
};

/**
 * As with the people, a constant's name doubles as its key, and a new plant can't be looked up
 * here until it is added to this list.
 */
export const PLANTS: Record<string, Kind> = {
  vase, flowerbed, palm, roundtree, pine, blossomtree, appletree, rosebush, tulips, sunflower, daisies, lilies, pottedplant, bouquet,
  flowerarch, flowerbasket, hydrangea, lavender, orchid, cactus, mushroom, grass, bush, coral, anemone, seaflower, coraltree, glowshroom,
  seaweed, lotus, willow, streettree,
};
