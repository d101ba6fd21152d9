// Cakes, drinks and treats, big enough to read on a stage.
import { Path2D } from "@napi-rs/canvas";
import { bar, blossom, circle, darken, el, heartPath, lighten, part, pg, rr, shadow, shine, stroke, type Ctx, type Kind } from "./pen";

/**
 * rx is the half width and the height follows from it at 0.22 of rx, so an rx of 130 gives an
 * ellipse reaching 28.6 above and below y. The inner line stops at 80% of the half width on both
 * sides.
 */
function plate(ctx: Ctx, cx: number, y: number, rx: number): void {
  part(ctx, el(cx, y, rx, rx * 0.22), "#f8f4ff", { inside: (cc) => stroke(cc, [[cx - rx * 0.8, y], [cx + rx * 0.8, y]], "#dcd4ec", 3) });
}

/**
 * bottom is the lower edge and the body grows upward from it by th, so tiers stack when the next
 * bottom equals this bottom minus th. In cake the first tier has bottom h - 36 and th 110, which
 * puts the second at h - 146. The icing rises 8 above the body's top.
 */
function tier(ctx: Ctx, cx: number, bottom: number, half: number, th: number, color: string, drip: string): void {
  part(ctx, rr(cx - half, bottom - th, half * 2, th, 12), color);
  const icing = new Path2D();
  icing.moveTo(cx - half, bottom - th + 10);
  icing.lineTo(cx - half, bottom - th + 4);
  icing.quadraticCurveTo(cx - half, bottom - th - 8, cx - half + 14, bottom - th - 8);
  icing.lineTo(cx + half - 14, bottom - th - 8);
  icing.quadraticCurveTo(cx + half, bottom - th - 8, cx + half, bottom - th + 4);
  // Scallops run from right to left in steps of 24. After the first, a curve joins two points 10
  // below the body's top with its control at 34, so its middle hangs 22 below. The count rounds
  // up: a half of 120 takes exactly ten, while 90 takes eight and ends 12 beyond the left edge.
  for (let x = cx + half; x > cx - half; x -= 24) icing.quadraticCurveTo(x - 12, bottom - th + 34, x - 24, bottom - th + 10);
  icing.closePath();
  part(ctx, icing, drip, { line: 3 });
}

const cake: Kind = {
  size: [280, 280],
  draw(ctx, l, w, h) {
    // The fallback applies when l.c is null or undefined; another value goes on to lighten
    // unchanged.
    const c = l.c ?? "#ffb0c8";
    shadow(ctx, 140, h - 12, 120, 12);
    plate(ctx, 140, h - 30, 130);
    tier(ctx, 140, h - 36, 110, 110, c, l.v === 1 ? "#5a3020" : "#ffffff");
    tier(ctx, 140, h - 146, 70, 60, lighten(c, 0.15), l.v === 1 ? "#5a3020" : "#ffffff");
    for (const x of [100, 140, 180]) part(ctx, circle(x, h - 218, 14), "#e8303a", { line: 2.5, inside: (cc) => shine(cc, x - 4, h - 222, 4, 3, 0.8) });
    part(ctx, rr(134, h - 270, 12, 40, 4), "#8fd0ff", { line: 2 });
    part(ctx, el(140, h - 276, 6, 10), "#ffb02a", { line: 1.5, shading: 0 });
  },
};

const weddingcake: Kind = {
  size: [300, 460],
  draw(ctx, l, w, h) {
    shadow(ctx, 150, h - 12, 130, 12);
    plate(ctx, 150, h - 30, 140);
    // Three tiers chained by hand: h - 36 less 110 is h - 146, less 90 is h - 236, less 80 is h -
    // 316, and the arch starts 2 above that. A change to one height has to be carried into
    // everything above it.
    tier(ctx, 150, h - 36, 120, 110, "#ffffff", "#fff4f8");
    tier(ctx, 150, h - 146, 90, 90, "#ffffff", "#fff4f8");
    tier(ctx, 150, h - 236, 60, 80, "#ffffff", "#fff4f8");
    // The pearl row starts 20 inside the tier's left edge and stops before the right edge, which
    // gives 7, 5 and 4 pearls for halves of 120, 90 and 60.
    for (const [y, half] of [[h - 60, 120], [h - 160, 90], [h - 250, 60]] as const) for (let x = 150 - half + 20; x < 150 + half; x += 32) part(ctx, circle(x, y, 7), "#f8e8c0", { line: 1.5, shading: 0 });
    for (const [x, y] of [[60, h - 140], [240, h - 140], [90, h - 230], [210, h - 230]] as const) blossom(ctx, x, y, 20, "#ffb0c8", "#ffd23a");
    // a little couple's arch on top
    stroke(ctx, [[110, h - 318], [150, h - 400], [190, h - 318]], "#f2c24b", 6, true);
    part(ctx, heartPath(150, h - 360, 36), "#ff6f9a", { line: 2.5 });
  },
};

const wineglasses: Kind = {
  size: [260, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd0e0";
    shadow(ctx, 130, h - 10, 100, 10);
    // The origin moves to the foot before rotating, so the glass pivots where it stands. A tilt of
    // -0.15 carries the rim of the left glass about 34 to the left and the right one mirrors it,
    // so the two lean apart.
    for (const [x, tilt] of [[90, -0.15], [170, 0.15]] as const) {
      ctx.save();
      ctx.translate(x, h - 20);
      ctx.rotate(tilt);
      part(ctx, el(0, -4, 40, 10), "#eef6ff", { line: 2.5 });
      bar(ctx, [[0, -8], [0, -110]], "#eef6ff", 8);
      const bowl = new Path2D();
      bowl.moveTo(-44, -230);
      bowl.quadraticCurveTo(-48, -120, 0, -110);
      bowl.quadraticCurveTo(48, -120, 44, -230);
      bowl.closePath();
      part(ctx, bowl, "#eef6ff", { inside: (cc) => { cc.fillStyle = c; cc.fillRect(-50, -180, 100, 80); shine(cc, -24, -200, 6, 20, 0.8, 0); } });
      // Bubbles sit at -150, -162 and -174, below the wine's surface at -180; a fourth at this
      // spacing would float above it.
      for (let k = 0; k < 3; k++) part(ctx, circle(-10 + k * 10, -150 - k * 12, 3), "#ffffff", { line: 0, shading: 0 });
      ctx.restore();
    }
  },
};

const winebottle: Kind = {
  size: [200, 360],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#7a1a3a";
    shadow(ctx, 100, h - 10, 70, 10);
    // in a bucket of ice
    const bottle = new Path2D();
    bottle.moveTo(80, 30);
    bottle.lineTo(120, 30);
    bottle.lineTo(120, 110);
    bottle.quadraticCurveTo(150, 130, 150, 170);
    bottle.lineTo(150, 260);
    bottle.lineTo(50, 260);
    bottle.lineTo(50, 170);
    bottle.quadraticCurveTo(50, 130, 80, 110);
    bottle.closePath();
    part(ctx, bottle, c, { inside: (cc) => { part(cc, rr(60, 170, 80, 60, 6), "#f4ecd8", { line: 2, shading: 0 }); shine(cc, 66, 140, 6, 30, 0.5, 0); } });
    part(ctx, rr(76, 20, 48, 36, 6), "#f2c24b", { line: 3 });
    // Painted after the bottle, so the bucket covers the bottle from 200 down to its base at 260,
    // including the lower half of the label. The rim comes last and hides the tops of the four ice
    // cubes.
    part(ctx, pg([[30, 200], [170, 200], [150, h - 16], [50, h - 16]]), "#d8dce8", { inside: (cc) => { for (let x = 50; x < 170; x += 30) part(cc, rr(x, 200, 24, 24, 6), "#f4fbff", { line: 1.5, shading: 0 }); } });
    part(ctx, rr(24, 194, 152, 16, 6), "#c0c8d8");
  },
};

const cupcakes: Kind = {
  size: [300, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff9cc4";
    shadow(ctx, 150, h - 10, 130, 12);
    // The middle cake is last in the list because it overlaps both neighbours and must lie in
    // front of them. The other offsets are taken from y, the base of the paper case.
    for (const [x, col, y] of [[80, c, h - 16], [220, "#bfe6ff", h - 16], [150, "#fff0a0", h - 40]] as const) {
      part(ctx, pg([[x - 40, y - 70], [x + 40, y - 70], [x + 30, y], [x - 30, y]]), "#d8a868", { inside: (cc) => { for (let k = -2; k <= 2; k++) stroke(cc, [[x + k * 14, y - 70], [x + k * 11, y]], "#b08040", 3); } });
      part(ctx, el(x, y - 90, 48, 32), col);
      part(ctx, el(x, y - 118, 30, 22), lighten(col, 0.2));
      part(ctx, circle(x, y - 140, 10), "#e8303a", { line: 2 });
    }
  },
};

const macarons: Kind = {
  size: [300, 260],
  draw(ctx, l, w, h) {
    shadow(ctx, 150, h - 10, 130, 12);
    // a little tower of macarons on a stand
    bar(ctx, [[150, h - 20], [150, 40]], "#f2c24b", 6);
    part(ctx, el(150, h - 24, 120, 18), "#ffffff");
    const cols = [l.c ?? "#ffb0c8", "#bfe6ff", "#c8f0b0", "#fff0a0", "#e0c8ff"];
    let k = 0;
    for (const [row, n] of [[0, 4], [1, 3], [2, 2], [3, 1]] as const) {
      for (let i = 0; i < n; i++) {
        // Subtracting (n - 1) / 2 centres the row on the pole at 150: four pieces land at 66, 122,
        // 178 and 234, three at 94, 150 and 206. k runs on across rows, so the ten pieces use each
        // of the five colours twice.
        const x = 150 + (i - (n - 1) / 2) * 56;
        const y = h - 50 - row * 44;
        const col = cols[k++ % cols.length];
        part(ctx, el(x, y - 8, 26, 12), col, { line: 2.5 });
        part(ctx, rr(x - 24, y - 4, 48, 8, 3), "#fff8f0", { line: 1.5, shading: 0 });
        part(ctx, el(x, y + 6, 26, 10), darken(col, 0.05), { line: 2.5 });
      }
    }
  },
};

const fruitplate: Kind = {
  size: [300, 220],
  draw(ctx, l, w, h) {
    shadow(ctx, 150, h - 10, 130, 12);
    part(ctx, pg([[20, 130], [280, 130], [230, h - 20], [70, h - 20]]), "#f8f4ff");
    part(ctx, el(150, 130, 130, 24), "#eee6f8");
    part(ctx, circle(100, 100, 40), "#ff9a3a", { line: 3, inside: (cc) => shine(cc, 88, 86, 10, 6, 0.7) });
    part(ctx, circle(190, 104, 38), "#e8303a", { line: 3, inside: (cc) => shine(cc, 178, 90, 10, 6, 0.7) });
    for (const [x, y] of [[140, 70], [160, 76], [150, 90], [130, 86], [170, 94]] as const) part(ctx, circle(x, y, 14), "#9a5ad0", { line: 2 });
    part(ctx, el(230, 80, 30, 14, -0.5), "#ffe04a", { line: 3 });
    bar(ctx, [[150, 58], [156, 40]], "#6a4a2a", 4);
  },
};

const teaset: Kind = {
  size: [320, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffffff";
    const trim = l.c2 ?? "#6ab0e0";
    shadow(ctx, 160, h - 10, 140, 12);
    part(ctx, el(160, h - 22, 150, 18), "#f2c24b");
    // the teapot
    const pot = new Path2D();
    pot.ellipse(130, 140, 70, 60, 0, 0, Math.PI * 2);
    part(ctx, pot, c, { inside: (cc) => { stroke(cc, [[60, 150], [200, 150]], trim, 6); blossom(cc, 130, 120, 18, trim, "#ffffff"); } });
    bar(ctx, [[196, 120], [230, 96], [240, 80]], c, 14, true);
    stroke(ctx, [[60, 110], [30, 130], [60, 170]], darken(c, 0.3), 10, true);
    part(ctx, el(130, 82, 36, 12), c);
    part(ctx, circle(130, 66, 10), trim, { line: 2 });
    // a cup and saucer
    part(ctx, el(260, h - 40, 46, 12), c);
    part(ctx, pg([[226, 150], [294, 150], [284, h - 46], [236, h - 46]]), c, { inside: (cc) => stroke(cc, [[226, 164], [294, 164]], trim, 5) });
    part(ctx, el(260, 150, 34, 8), "#c8804a", { line: 2 });
  },
};

/**
 * Shorthand properties make the constant names the lookup keys, so renaming a constant also
 * renames its entry.
 */
export const SWEETS: Record<string, Kind> = { cake, weddingcake, wineglasses, winebottle, cupcakes, macarons, fruitplate, teaset };
