// Lamps, lanterns, chandeliers and candles, each with its warm glow.
import { Path2D } from "@napi-rs/canvas";
import { bar, circle, darken, el, glow, heartPath, lighten, part, pg, rr, shadow, shine, starPath, stroke, text, type Ctx, type Kind } from "./pen";

/**
 * Draws the lamp props, each as a fixed picture size plus a draw function that lays its shapes out
 * in literal pixels of that size, so changing a size alone does not move or scale the drawing.
 * Calls run from back to front, and what is painted later covers joints and rough ends left by
 * earlier steps. The look's c tints a prop and its v, which index.ts defaults to 0, picks a
 * variant. Two shared helpers put flames and candles on several props, and the table at the end
 * hands everything to KINDS, where a look's kind finds it.
 */
const GOLD = "#f2c24b";
const FLAME = "#ffb02a";

/**
 * Here (x, y) is the foot of the flame and s its scale: the tip stands 1.6 s higher and the curves
 * bulge about 0.45 s to each side. With s = 10 that is 16 high and 9 wide, inside a halo of radius
 * 30. The halo comes first so that it stays behind the flame.
 */
function flame(ctx: Ctx, x: number, y: number, s: number): void {
  glow(ctx, x, y - s * 0.4, s * 3, "#ffe9a0", 0.5);
  const p = new Path2D();
  p.moveTo(x, y - s * 1.6);
  p.quadraticCurveTo(x + s * 0.9, y - s * 0.3, x, y);
  p.quadraticCurveTo(x - s * 0.9, y - s * 0.3, x, y - s * 1.6);
  // The floor of 1.5 keeps the outline visible on small flames: s = 10 would give 1.2, while s =
  // 18 gives 2.16.
  part(ctx, p, FLAME, { line: Math.max(1.5, s * 0.12), shading: 0 });
  part(ctx, el(x, y - s * 0.45, s * 0.28, s * 0.45), "#fff4c0", { line: 0, shading: 0 });
}

/**
 * Here (x, y) is the middle of the candle's bottom edge, so callers pass the height of the surface
 * it stands on. The wick and flame rise above h and need room of their own: with y = 180, w = 20
 * and h = 46 the wax ends at 134, the wick at 126 and the flame's tip at 112.
 */
function candle(ctx: Ctx, x: number, y: number, w: number, h: number, color: string): void {
  part(ctx, rr(x - w / 2, y - h, w, h, w * 0.3), color, { inside: (cc) => shine(cc, x - w * 0.2, y - h * 0.7, w * 0.14, h * 0.25, 0.5, 0) });
  stroke(ctx, [[x, y - h], [x, y - h - 8]], "#3a2a2a", 3);
  // The flame starts 6 above the wax and the wick reaches 8, so the two overlap by 2 and no gap
  // shows.
  flame(ctx, x, y - h - 6, w * 0.5);
}

const chandelier: Kind = {
  size: [380, 400],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffe8a0";
    stroke(ctx, [[190, 0], [190, 80]], darken(GOLD, 0.3), 6);
    glow(ctx, 190, 220, 190, "#fff2c0", 0.45);
    // arms
    for (const s of [-1, -0.5, 0.5, 1]) bar(ctx, [[190, 200], [190 + s * 150, 230], [190 + s * 160, 180]], GOLD, 8, true);
    part(ctx, el(190, 210, 40, 60), GOLD);
    part(ctx, el(190, 110, 30, 34), GOLD);
    // Uses the same offsets as the arms, whose ends lie at y = 180, so the candles stand at x =
    // 30, 110, 270 and 350. Move the arms and these must move too.
    for (const s of [-1, -0.5, 0.5, 1]) candle(ctx, 190 + s * 160, 180, 20, 46, "#fffaf0");
    // crystal drops
    for (let i = 0; i < 9; i++) {
      const x = 70 + i * 30;
      // Half a sine wave hangs the nine drops in a garland: y is 250 at both ends (i = 0 and 8)
      // and 310 in the middle (i = 4).
      const y = 250 + Math.sin((i / 8) * Math.PI) * 60;
      stroke(ctx, [[x, 230], [x, y]], "rgba(255,255,255,0.8)", 2);
      part(ctx, pg([[x, y], [x + 10, y + 18], [x, y + 40], [x - 10, y + 18]]), c, { line: 2, shading: 0 });
      shine(ctx, x - 3, y + 14, 3, 8, 0.9, 0);
    }
    part(ctx, pg([[190, 300], [206, 330], [190, 390], [174, 330]]), c, { line: 3 });
  },
};

const palacelantern: Kind = {
  size: [240, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d42a3a";
    stroke(ctx, [[120, 0], [120, 60]], "#6a3a2a", 5);
    glow(ctx, 120, 200, 140, "#ffc070", 0.5);
    part(ctx, rr(70, 50, 100, 26, 8), GOLD);
    part(ctx, el(120, 190, 100, 120), c, {
      inside: (cc) => {
        for (const k of [-0.6, -0.2, 0.2, 0.6]) stroke(cc, [[120 + k * 100, 72], [120 + k * 130, 190], [120 + k * 100, 308]], darken(c, 0.25), 4, true);
        // Variant 1 gets its own character here and red tassels below; any other value gets the
        // second character and gold ones. The glyphs depend on a CJK font being available to
        // text().
        text(cc, l.v === 1 ? "福" : "囍", 120, 192, 72, GOLD);
      },
    });
    shine(ctx, 80, 130, 16, 40, 0.4, 0.2);
    part(ctx, rr(70, 300, 100, 24, 8), GOLD);
    for (let i = 0; i < 7; i++) stroke(ctx, [[84 + i * 12, 324], [84 + i * 12, 400]], l.v === 1 ? "#d42a3a" : GOLD, 5);
  },
};

const candelabra: Kind = {
  size: [260, 440],
  draw(ctx, l, w, h) {
    // The look's colour is a switch here, not a paint: exactly "#ffd36e" gives the gold metal, and
    // any other value, or none, gives the pale one. The same string is compared again for the wax,
    // so both tests must change together.
    const c = l.c === "#ffd36e" ? GOLD : "#e8e4f0";
    shadow(ctx, 130, h - 10, 80, 12);
    part(ctx, el(130, h - 24, 70, 16), c);
    bar(ctx, [[130, h - 30], [130, 170]], c, 14);
    for (const s of [-1, 1]) bar(ctx, [[130, 250], [130 + s * 90, 240], [130 + s * 90, 170]], c, 10, true);
    for (const x of [40, 130, 220]) part(ctx, el(x, 172, 22, 8), c, { line: 3 });
    for (const x of [40, 130, 220]) candle(ctx, x, 166, 22, x === 130 ? 80 : 64, l.c === "#ffd36e" ? "#fff4e0" : "#ffe8f0");
    // a ribbon of flowers
    for (const s of [-1, 1]) part(ctx, el(130 + s * 40, 250, 16, 12), "#ffb0c8", { line: 2, shading: 0 });
  },
};

const streetlamp: Kind = {
  size: [220, 640],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#3a3a4a";
    shadow(ctx, 110, h - 10, 70, 10);
    glow(ctx, 110, 110, 120, "#fff0b0", 0.55);
    part(ctx, rr(70, h - 50, 80, 40, 10), c);
    bar(ctx, [[110, h - 50], [110, 150]], c, 16);
    // Variant 1 adds two side lamps on curved arms and variant 2, further down, a banner with a
    // heart; any other value leaves the plain lamp.
    if (l.v === 1) {
      for (const s of [-1, 1]) {
        bar(ctx, [[110, 180], [110 + s * 70, 150], [110 + s * 70, 120]], c, 8, true);
        part(ctx, el(110 + s * 70, 100, 24, 30), "#fff4c0", { line: 3 });
      }
    }
    const lamp = pg([[60, 160], [160, 160], [140, 60], [80, 60]]);
    // The pane reaches down to y = 160 and so hides the pole's top end at 150.
    part(ctx, lamp, "#fff4c0", { inside: (cc) => stroke(cc, [[110, 60], [110, 160]], c, 4) });
    part(ctx, pg([[50, 64], [170, 64], [110, 20]]), c);
    part(ctx, rr(60, 156, 100, 14, 4), c);
    if (l.v === 2) part(ctx, rr(124, 220, 70, 130, 8), "#ff9cc4", { inside: (cc) => part(cc, heartPath(159, 290, 44), "#ffffff", { line: 0, shading: 0 }) });
  },
};

const floorlamp: Kind = {
  size: [220, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff9cc4";
    shadow(ctx, 110, h - 10, 70, 10);
    glow(ctx, 110, 120, 130, "#fff0c0", 0.5);
    part(ctx, el(110, h - 24, 60, 14), "#d8c8b0");
    bar(ctx, [[110, h - 24], [110, 150]], "#d8c8b0", 10);
    const shade = pg([[40, 170], [180, 170], [150, 50], [70, 50]]);
    part(ctx, shade, c, {
      inside: (cc) => {
        for (let i = 0; i < 3; i++) part(cc, circle(80 + i * 30, 110 + (i % 2) * 20, 9), lighten(c, 0.5), { line: 0, shading: 0 });
      },
    });
    // Ten beads, from x = 44 to x = 170, hang along the shade's lower edge at y = 170.
    for (let x = 44; x < 180; x += 14) part(ctx, circle(x, 176, 5), lighten(c, 0.35), { line: 1.5, shading: 0 });
  },
};

const candles: Kind = {
  size: [260, 260],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#fff4e0";
    shadow(ctx, 130, h - 14, 110, 14);
    part(ctx, el(130, h - 30, 110, 20), "#d8c8b8");
    candle(ctx, 80, h - 34, 40, 110, c);
    // The tallest candle sets the headroom: its flame's tip is at 230 - 150 - 6 - 1.6 * 22 = 38.8,
    // so about 38 more height would touch the picture's top.
    candle(ctx, 140, h - 30, 44, 150, c);
    candle(ctx, 196, h - 36, 36, 80, c);
    for (const x of [40, 110, 230]) part(ctx, el(x, h - 30, 16, 10), "#ffb0c8", { line: 2, shading: 0 });
  },
};

const spotlight: Kind = {
  size: [300, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#3a3a4a";
    shadow(ctx, 150, h - 10, 100, 12);
    // the beam
    ctx.save();
    // The gradient runs towards the upper right corner and reaches zero alpha there, so the beam
    // fades out instead of ending in a hard edge. The housing, painted later, covers the part of
    // the beam that starts behind it.
    const g = ctx.createLinearGradient(230, 60, 300, 0);
    g.addColorStop(0, "rgba(255,245,200,0.7)");
    g.addColorStop(1, "rgba(255,245,200,0)");
    ctx.fillStyle = g;
    ctx.fill(pg([[210, 70], [260, 150], [300, 60], [300, 0]]));
    ctx.restore();
    for (const [x0, x1] of [[60, 140], [240, 160], [150, 150]] as const) bar(ctx, [[x0, h - 14], [x1, 220]], c, 10);
    part(ctx, rr(90, 100, 140, 100, 30), c);
    part(ctx, el(228, 140, 22, 52), "#fff4c0", { line: 3 });
    // This glow comes after the lens, so it brightens the lens and the rim of the housing too.
    glow(ctx, 230, 140, 60, "#fff4c0", 0.6);
    bar(ctx, [[110, 200], [110, 120]], darken(c, 0.2), 8);
  },
};

const stringlights: Kind = {
  size: [560, 240],
  draw(ctx, l, w, h) {
    const pts: [number, number][] = [];
    // Gives 21 points from x = 20 to 540, sagging from y = 40 at the ends to 180 in the middle.
    // The lowest bulb then ends at 180 + 24 + 17 = 221, inside the height of 240.
    for (let i = 0; i <= 20; i++) pts.push([20 + i * 26, 40 + Math.sin((i / 20) * Math.PI) * 140]);
    stroke(ctx, pts, "#4a4a3a", 4, true);
    const colours = ["#ffe070", "#ff8fb8", "#8fd0ff", "#a8f0a0", "#ffb07a"];
    pts.forEach(([x, y], i) => {
      // Only even points carry a bulb, which makes eleven. All five colours still occur, since i %
      // 5 runs 0, 2, 4, 1, 3 over the even indexes.
      if (i % 2) return;
      glow(ctx, x, y + 26, 30, colours[i % 5], 0.6);
      part(ctx, el(x, y + 24, 11, 17), colours[i % 5], { line: 2, shading: 0 });
      // The socket goes on last to cover the top of the bulb, which begins at y + 7.
      part(ctx, rr(x - 6, y + 2, 12, 8, 2), "#6a6a5a", { line: 1.5, shading: 0 });
    });
  },
};

const lanternstring: Kind = {
  size: [600, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d42a3a";
    const pts: [number, number][] = [];
    for (let i = 0; i <= 12; i++) pts.push([20 + i * 46.7, 30 + Math.sin((i / 12) * Math.PI) * 90]);
    stroke(ctx, pts, "#6a3a2a", 5, true);
    // Odd points only, so six lanterns hang and the string's two ends stay bare. They are 2 * 46.7
    // = 93.4 apart and 80 wide, which leaves about 13 between neighbours; a wider lantern or
    // closer points would make them overlap.
    for (let i = 1; i < 12; i += 2) {
      const [x, y] = pts[i];
      stroke(ctx, [[x, y], [x, y + 20]], "#6a3a2a", 3);
      glow(ctx, x, y + 70, 60, "#ffc070", 0.35);
      part(ctx, el(x, y + 70, 40, 50), c, { inside: (cc) => { for (const k of [-0.5, 0, 0.5]) stroke(cc, [[x + k * 40, y + 20], [x + k * 52, y + 70], [x + k * 40, y + 120]], darken(c, 0.25), 3, true); } });
      part(ctx, rr(x - 18, y + 16, 36, 10, 3), GOLD, { line: 2 });
      part(ctx, rr(x - 18, y + 114, 36, 10, 3), GOLD, { line: 2 });
      for (let k = -1; k <= 1; k++) stroke(ctx, [[x + k * 8, y + 124], [x + k * 8, y + 160]], GOLD, 3);
    }
  },
};

const dragoncandles: Kind = {
  size: [300, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e0283a";
    shadow(ctx, 150, h - 10, 120, 12);
    for (const x of [80, 220]) {
      part(ctx, el(x, h - 24, 50, 14), GOLD);
      bar(ctx, [[x, h - 30], [x, h - 70]], GOLD, 14);
      part(ctx, el(x, h - 76, 36, 10), GOLD, { line: 3 });
      // The top is fixed at 90 and the height follows h, so the bottom lands at h - 80 = 300, on
      // the cup centred at h - 76.
      part(ctx, rr(x - 26, 90, 52, h - 170, 10), c, {
        inside: (cc) => {
          // a golden coil up the candle
          stroke(cc, [[x - 26, 280], [x + 26, 240], [x - 26, 200], [x + 26, 160], [x - 26, 120]], GOLD, 6, true);
          // The x position tells the two candles apart: the left one, at 80, gets the first
          // character and the right one, at 220, the second.
          text(cc, x < 150 ? "龙" : "凤", x, 270, 30, "#ffe9a0");
        },
      });
      stroke(ctx, [[x, 90], [x, 80]], "#3a2a2a", 3);
      flame(ctx, x, 82, 18);
    }
  },
};

const floorlantern: Kind = {
  size: [220, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8323c";
    shadow(ctx, 110, h - 10, 80, 10);
    const wood = "#6a3a2a";
    for (const s of [-1, 1]) bar(ctx, [[110 + s * 60, h - 14], [110 + s * 50, 120]], wood, 10);
    glow(ctx, 110, 220, 130, "#ffc070", 0.45);
    part(ctx, pg([[40, 110], [180, 110], [170, 340], [50, 340]]), c, {
      inside: (cc) => {
        cc.fillStyle = "rgba(255,220,160,0.45)";
        // The pale light patch is filled before the lattice, so the wooden bars stay dark on top
        // of it.
        cc.fillRect(60, 130, 100, 190);
        for (let y = 150; y < 340; y += 50) stroke(cc, [[40, y], [180, y]], wood, 4);
        stroke(cc, [[110, 110], [110, 340]], wood, 4);
      },
    });
    part(ctx, pg([[20, 114], [200, 114], [150, 60], [70, 60]]), wood);
    part(ctx, circle(110, 52, 14), GOLD, { line: 3 });
    bar(ctx, [[60, 340], [160, 340]], wood, 12);
    for (const x of [70, 150]) stroke(ctx, [[x, 348], [x, 400]], c, 5);
  },
};

const desklamp: Kind = {
  size: [240, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4ab0e0";
    shadow(ctx, 110, h - 10, 80, 10);
    part(ctx, el(110, h - 24, 70, 16), c);
    bar(ctx, [[110, h - 30], [80, 150], [150, 70]], c, 12);
    part(ctx, circle(80, 150, 12), lighten(c, 0.4), { line: 3 });
    ctx.save();
    // From here to the restore the head is drawn round its own origin, turned 0.6 radians
    // clockwise, so its opening faces down and to the left. The lit opening's centre (0, 32) lands
    // near (152, 106) in the picture. Without the restore the star below would be shifted and
    // turned as well.
    ctx.translate(170, 80);
    ctx.rotate(0.6);
    glow(ctx, 0, 50, 70, "#fff4c0", 0.6);
    part(ctx, pg([[-50, 30], [50, 30], [24, -30], [-24, -30]]), c);
    part(ctx, el(0, 32, 40, 10), "#fff4c0", { line: 3 });
    ctx.restore();
    if (l.v === 1) part(ctx, starPath(40, h - 50, 18), "#ffd23a", { line: 2, shading: 0 });
  },
};

const pendant: Kind = {
  size: [240, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#f2f2f2";
    // The cord runs to y = 200, a little past the shade's top at 196, and the shade then covers
    // its end.
    stroke(ctx, [[120, 0], [120, 200]], "#4a4a4a", 4);
    glow(ctx, 120, 300, 130, "#fff4c0", 0.55);
    const shade = new Path2D();
    shade.moveTo(20, 300);
    shade.quadraticCurveTo(30, 200, 120, 196);
    shade.quadraticCurveTo(210, 200, 220, 300);
    shade.closePath();
    part(ctx, shade, c, { inside: (cc) => shine(cc, 80, 240, 30, 12, 0.5, -0.4) });
    part(ctx, el(120, 300, 100, 16), "#fff4c0", { line: 3 });
    part(ctx, el(120, 316, 26, 24), "#fffbe0", { line: 2, shading: 0 });
    if (l.v === 1) for (let x = 30; x < 220; x += 24) part(ctx, circle(x, 310, 6), "#ffd23a", { line: 1.5, shading: 0 });
  },
};

const lamppost: Kind = {
  size: [240, 640],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#3a5a4a";
    shadow(ctx, 120, h - 10, 70, 10);
    part(ctx, rr(80, h - 60, 80, 50, 12), c);
    bar(ctx, [[120, h - 60], [120, 140]], c, 14);
    bar(ctx, [[120, 150], [190, 120], [190, 140]], c, 8, true);
    glow(ctx, 120, 100, 110, "#fff0b0", 0.55);
    part(ctx, el(120, 100, 44, 54), "#fff4c0");
    part(ctx, pg([[66, 64], [174, 64], [120, 30]]), c);
    // a hanging flower basket or banner
    if (l.v === 0) part(ctx, rr(136, 180, 70, 120, 8), "#4a90e0", { inside: (cc) => part(cc, starPath(171, 236, 22), "#ffd23a", { line: 0, shading: 0 }) });
    else {
      // Each variant other than 0 comes here; a look without v counts as 0 and gets the banner.
      // The chain starts at (190, 140), where the curved arm ends.
      stroke(ctx, [[190, 140], [190, 180]], "#4a4a3a", 3);
      part(ctx, el(190, 196, 34, 22), "#a87a50");
      for (const [dx, col] of [[-18, "#ff8fb8"], [0, "#ffd23a"], [18, "#ff8fb8"]] as const) part(ctx, circle(190 + dx, 180, 12), col, { line: 2, shading: 0 });
    }
  },
};

const paperlantern: Kind = {
  size: [220, 380],
  draw(ctx, l, w, h) {
    stroke(ctx, [[110, 0], [110, 60]], "#3a2a2a", 4);
    glow(ctx, 110, 200, 130, "#ffe0a0", 0.5);
    part(ctx, rr(70, 50, 80, 20, 6), "#3a2a2a");
    part(ctx, el(110, 200, 88, 136), l.c ?? "#fff4e0", {
      inside: (cc) => {
        for (let y = 90; y < 330; y += 22) stroke(cc, [[20, y], [200, y]], "rgba(120,80,60,0.35)", 3);
        cc.fillStyle = "#d42a3a";
        // The disc covers the ribs behind the character, so the ribs have to be drawn first.
        cc.fill(circle(110, 190, 40));
        text(cc, "祭", 110, 192, 50, "#ffffff");
      },
    });
    part(ctx, rr(70, 330, 80, 20, 6), "#3a2a2a");
  },
};

/**
 * The keys are the names that a look's kind must match; addRoomArt reports a prop whose kind is
 * not found in KINDS and skips it. KINDS spreads several tables in turn, so a name repeated in a
 * later table would replace the light.
 */
export const LIGHTS: Record<string, Kind> = {
  chandelier, palacelantern, candelabra, streetlamp, floorlamp, candles, spotlight, stringlights, lanternstring, dragoncandles,
  floorlantern, desklamp, pendant, lamppost, paperlantern,
};
