// Everything else a stage is dressed with: party and music things, the old-style wedding's knots,
// umbrellas and screens, the street's fittings, the ballet's, the campus's, the lake's, the sea's
// and the beach's.
import { Path2D } from "@napi-rs/canvas";
import { bar, blob, blossom, circle, darken, el, glow, grain, heartPath, lighten, part, pg, rgba, rr, shadow, shine, starPath, stroke, text, type Kind } from "./pen";

/**
 * GOLD and WOOD are fixed accents: l.c recolours a prop's main surface and leaves the parts
 * painted with these two as they are.
 */
const GOLD = "#f2c24b";
const WOOD = "#b07a4a";

// ---- party, music and the old-style wedding ---------------------------------------------------------

const chineseknot: Kind = {
  size: [200, 400],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d42a3a";
    stroke(ctx, [[100, 0], [100, 60]], c, 6);
    part(ctx, rr(80, 54, 40, 20, 6), GOLD, { line: 2 });
    ctx.save();
    ctx.translate(100, 170);
    // The knot is built as an upright 140 square around its own centre and turned by 45 degrees,
    // which makes a diamond. The four discs lie on the axes of the turned frame, so on the stage
    // they sit at the middle of the diamond's sides and not at its points.
    ctx.rotate(Math.PI / 4);
    part(ctx, rr(-70, -70, 140, 140, 16), c, { inside: (cc) => { for (let k = -3; k <= 3; k++) { stroke(cc, [[-70, k * 20], [70, k * 20]], darken(c, 0.25), 4); stroke(cc, [[k * 20, -70], [k * 20, 70]], darken(c, 0.25), 4); } } });
    for (const [x, y] of [[-74, 0], [74, 0], [0, -74], [0, 74]] as const) part(ctx, circle(x * 1.05, y * 1.05, 18), c, { line: 3 });
    ctx.restore();
    // This comes after restore so that the character stands upright. The centre 100, 170 has to
    // match the translate above, or the medallion slides off the knot.
    part(ctx, circle(100, 170, 26), GOLD, { inside: (cc) => text(cc, "福", 100, 172, 30, c) });
    part(ctx, rr(84, 270, 32, 22, 6), GOLD, { line: 2 });
    // Seven strands fan out as they fall: the tops are 5 apart and cover 30, the lower ends are 7
    // apart and cover 42.
    for (let i = 0; i < 7; i++) stroke(ctx, [[86 + i * 5, 290], [80 + i * 7, h - 10]], c, 4);
  },
};

const paperumbrella: Kind = {
  size: [420, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d42a3a";
    shadow(ctx, 210, h - 10, 110, 12);
    // an open oil-paper umbrella leaning a little, its ribs showing through the paper
    ctx.save();
    ctx.translate(210, 230);
    // A negative angle turns the drawing anticlockwise, so the canopy's top swings about 38 to the
    // left while the handle's end swings to the right. What is drawn up to the restore shares this
    // tilt, the knob on top included.
    ctx.rotate(-0.22);
    bar(ctx, [[0, -60], [0, 170]], "#8a5a3a", 8);
    stroke(ctx, [[0, 170], [12, 182], [22, 166]], "#8a5a3a", 7, true);
    const canopy = new Path2D();
    canopy.moveTo(-190, 0);
    canopy.quadraticCurveTo(-150, -170, 0, -176);
    canopy.quadraticCurveTo(150, -170, 190, 0);
    // Eight scallops of 47.5 take the hem from 190 back to -190, where the outline began. A
    // control point at 18 makes the hem sag 9 between joints.
    for (let k = 0; k < 8; k++) canopy.quadraticCurveTo(190 - (k + 0.5) * 47.5, 18, 190 - (k + 1) * 47.5, 0);
    canopy.closePath();
    part(ctx, canopy, c, {
      inside: (cc) => {
        // Nine ribs spread from the canopy's top to the joints of the scallops, which is why the
        // 47.5 step is repeated here. Changing the number of scallops means changing both loops
        // together.
        for (let k = 0; k <= 8; k++) stroke(cc, [[0, -176], [-190 + k * 47.5, 4]], darken(c, 0.2), 3);
        // v picks the decoration: 2 gives five blossoms alternating between heights -60 and -90, 1
        // gives four slanted green strokes, and other values, an absent one included, fall through
        // to the gold disc.
        if (l.v === 2) for (let i = 0; i < 5; i++) blossom(cc, -120 + i * 60, -60 - (i % 2) * 30, 16, "#ffb0c8", "#ffd23a");
        else if (l.v === 1) for (let i = 0; i < 4; i++) stroke(cc, [[-140 + i * 90, -20], [-110 + i * 90, -90]], "#2a6a4a", 5);
        else part(cc, circle(0, -80, 40), GOLD, { line: 0, shading: 0, inside: (c3) => text(c3, "囍", 0, -78, 46, c) });
      },
    });
    part(ctx, circle(0, -180, 12), "#8a5a3a", { line: 2 });
    ctx.restore();
  },
};

const balloons: Kind = {
  size: [320, 500],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    // cols is read by the same index as heads, so the two lists have to stay the same length. A
    // sixth balloon without a sixth colour would be handed undefined.
    const cols = [c, "#ffffff", lighten(c, 0.35), "#ffd36e", c];
    const heads: [number, number, number][] = [[110, 110, 60], [210, 100, 62], [160, 60, 58], [80, 200, 52], [230, 200, 54]];
    part(ctx, rr(120, h - 70, 80, 60, 10), "#ffffff", { inside: (cc) => part(cc, heartPath(160, h - 38, 30), c, { line: 0, shading: 0 }) });
    // Strings get a pass of their own before the balloons, so that no string crosses a balloon
    // painted earlier. They start together at the top of the weight, and (i - 2) * 6 bends the
    // middle points from 12 left to 12 right so that they spread.
    heads.forEach(([x, y, r], i) => stroke(ctx, [[160, h - 70], [(160 + x) / 2 + (i - 2) * 6, (h + y) / 2], [x, y + r]], "#b0a0b8", 3, true));
    heads.forEach(([x, y, r], i) => {
      // With v equal to 1 the odd indices turn into hearts, which is two of the five. The knot
      // below is placed from y + r for both shapes.
      const p = l.v === 1 && i % 2 ? heartPath(x, y + 10, r * 1.9) : el(x, y, r * 0.86, r);
      part(ctx, p, cols[i], { inside: (cc) => shine(cc, x - r * 0.35, y - r * 0.4, r * 0.16, r * 0.26, 0.7, 0.4) });
      part(ctx, pg([[x - 8, y + r + 10], [x + 8, y + r + 10], [x, y + r - 2]]), cols[i], { line: 2 });
    });
  },
};

const gramophone: Kind = {
  size: [320, 400],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8a040";
    shadow(ctx, 150, h - 10, 120, 12);
    part(ctx, rr(40, h - 120, 220, 100, 12), "#8a5a3a", { inside: (cc) => grain(cc, 40, h - 120, 220, 100, "#8a5a3a", 14) });
    // The grooves are flattened to 0.2 of their width, the same ratio as the record itself at 22
    // to 110, so they read as circles lying in one plane.
    part(ctx, el(150, h - 124, 110, 22), "#2a2a34", { inside: (cc) => { for (const r of [80, 60, 40]) { cc.strokeStyle = "#4a4a54"; cc.lineWidth = 2; cc.stroke(el(150, h - 124, r, r * 0.2)); } } });
    bar(ctx, [[200, h - 130], [200, 200], [180, 170]], c, 12, true);
    // The horn is painted over the upper end of the arm, so the arm seems to run into its throat.
    // The six lines inside fan out from 180, 185, close to where the two sides of the horn meet.
    const horn = new Path2D();
    horn.moveTo(170, 190);
    horn.quadraticCurveTo(130, 120, 60, 30);
    horn.quadraticCurveTo(200, -10, 310, 70);
    horn.quadraticCurveTo(220, 110, 190, 180);
    horn.closePath();
    part(ctx, horn, c, { inside: (cc) => { for (let k = 0; k < 6; k++) stroke(cc, [[180, 185], [70 + k * 45, 30 + k * 6]], darken(c, 0.2), 3); } });
    part(ctx, pg([[230, 60], [240, 20], [256, 50]]), "#2a2a34", { line: 2 });
    // The notes climb away from the horn, 20 to the right and 30 up at a time: 250, 130, then 270,
    // 100, then 290, 70.
    for (let i = 0; i < 3; i++) text(ctx, "♪", 250 + i * 20, 130 - i * 30, 30, "#b07aff");
  },
};

const foldingscreen: Kind = {
  size: [520, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8323c";
    shadow(ctx, 260, h - 10, 240, 12);
    for (let k = 0; k < 4; k++) {
      const x = 20 + k * 122;
      // The sloping edges alternate so that neighbours meet at equal heights. Panel 0 goes from 30
      // on its left to 40 on its right, and panel 1 starts at 40 and returns to 30; the lower
      // corners do the same with h - 20 and h - 30. That zigzag is what makes the screen look
      // folded.
      const p = pg([[x, k % 2 ? 40 : 30], [x + 120, k % 2 ? 30 : 40], [x + 120, h - (k % 2 ? 20 : 30)], [x, h - (k % 2 ? 30 : 20)]]);
      part(ctx, p, c, {
        inside: (cc) => {
          part(cc, rr(x + 14, 60, 92, h - 120, 4), "#f8ecd8", { line: 2, shading: 0 });
          // ink mountains and a plum branch across the panels
          cc.fillStyle = "rgba(60,80,90,0.35)";
          // k lowers the peak by 14 from panel to panel, 200, 214, 228 and 242, and the branch and
          // its blossoms drift down too, so the four panels are not copies of one another.
          cc.fill(pg([[x + 14, 300], [x + 50, 200 + k * 14], [x + 80, 260], [x + 106, 230], [x + 106, 340], [x + 14, 340]]));
          stroke(cc, [[x + 20, 150 + k * 10], [x + 90, 120 + k * 6]], "#4a2a2a", 4);
          for (let i = 0; i < 3; i++) blossom(cc, x + 30 + i * 24, 140 + k * 8 - i * 6, 8, "#ff7a9a", "#ffe070");
        },
      });
    }
  },
};

const giftbox: Kind = {
  size: [280, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    const rib = l.c2 ?? "#ffffff";
    shadow(ctx, 140, h - 10, 120, 12);
    // The ribbon is 32 wide and centred on 140, the middle of the box. A v other than 0 adds six
    // stars in two rows of three, at x 60, 120 and 180 and y 170 and 230; they are painted after
    // the ribbon, so they lie over it where they meet.
    part(ctx, rr(40, 130, 200, h - 150, 8), c, { inside: (cc) => { cc.fillStyle = rib; cc.fillRect(124, 130, 32, h - 150); if (l.v) for (let i = 0; i < 6; i++) part(cc, starPath(60 + (i % 3) * 60, 170 + Math.floor(i / 3) * 60, 10), lighten(c, 0.5), { line: 0, shading: 0 }); } });
    // The lid's ribbon is 36 wide against 32 on the box, 2 more on each side, in keeping with a
    // lid that overhangs the box.
    part(ctx, rr(26, 100, 228, 44, 10), lighten(c, 0.1), { inside: (cc) => { cc.fillStyle = rib; cc.fillRect(122, 100, 36, 44); } });
    // Multiplying by s mirrors both the offset and the tilt, so one line makes both loops. The
    // knot follows because it has to cover their inner ends.
    for (const s of [-1, 1]) part(ctx, el(140 + s * 46, 80, 48, 28, s * 0.5), rib);
    part(ctx, circle(140, 92, 18), rib);
  },
};

const grandclock: Kind = {
  size: [220, 560],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#8a5a3a";
    shadow(ctx, 110, h - 10, 90, 12);
    // The window, rod and bob have fixed positions while the case stretches with h. The window
    // ends at 430 and the bob at 386, so a much shorter clock would need these numbers moved as
    // well.
    part(ctx, rr(40, 150, 140, h - 170, 10), c, { inside: (cc) => { part(cc, rr(70, 200, 80, 230, 30), "#2a2030", { line: 3 }); bar(cc, [[110, 210], [110, 350]], GOLD, 4); part(cc, circle(110, 360, 26), GOLD, { line: 3 }); } });
    part(ctx, rr(24, h - 40, 172, 30, 8), darken(c, 0.1));
    // The rounded head reaches down to 170 and the case begins at 150, so the head has to be
    // painted second to hide the seam.
    part(ctx, rr(30, 20, 160, 150, 60), c);
    part(ctx, circle(110, 96, 56), "#fff8e8", {
      inside: (cc) => {
        // Twelve dots stand 30 degrees apart, 44 from the centre of a face with radius 56. Angle 0
        // points right, so the first dot is the one at three o'clock.
        for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; part(cc, circle(110 + Math.cos(a) * 44, 96 + Math.sin(a) * 44, 3), "#3a2a2a", { line: 0, shading: 0 }); }
      },
    });
    // both hands at midnight
    stroke(ctx, [[110, 96], [110, 54]], "#3a2a2a", 5);
    // The hour hand is the shorter and thicker one, and its tip is moved 4 to the right so that it
    // stays visible beside the minute hand.
    stroke(ctx, [[110, 96], [114, 66]], "#3a2a2a", 7);
    part(ctx, pg([[60, 24], [110, 0], [160, 24]]), GOLD, { line: 3 });
  },
};

const mirror: Kind = {
  size: [260, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd36e";
    shadow(ctx, 130, h - 10, 100, 12);
    for (const s of [-1, 1]) bar(ctx, [[130 + s * 30, 380], [130 + s * 70, h - 14]], GOLD, 10);
    // Three surfaces are nested: the frame, the glass in its callback, and the reflections in the
    // glass's own callback. Each level draws on the context it was handed. The gradient runs from
    // 40, 40 to 220, 360, the corners of the box around the glass ellipse, so moving the glass
    // means moving the gradient too. The fill comes before the two streaks because it would cover
    // them.
    part(ctx, el(130, 200, 110, 180), c, { inside: (cc) => { part(cc, el(130, 200, 90, 160), "#d8f0ff", { line: 3, inside: (c3) => { const g = c3.createLinearGradient(40, 40, 220, 360); g.addColorStop(0, "#f4fbff"); g.addColorStop(1, "#a8d8f8"); c3.fillStyle = g; c3.fillRect(0, 0, w, h); stroke(c3, [[80, 150], [130, 90]], "rgba(255,255,255,0.9)", 10); stroke(c3, [[90, 200], [150, 120]], "rgba(255,255,255,0.6)", 6); } }); } });
    part(ctx, heartPath(130, 30, 40), "#ff8fb8", { line: 3 });
    for (const s of [-1, 1]) blossom(ctx, 130 + s * 96, 340, 18, "#ffb0c8", "#ffffff");
  },
};

const piano: Kind = {
  size: [520, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#2a2a34";
    shadow(ctx, 260, h - 10, 240, 14);
    // a grand piano from the side with its lid up
    const body = new Path2D();
    body.moveTo(40, 170);
    body.lineTo(300, 170);
    body.quadraticCurveTo(480, 170, 480, 230);
    body.quadraticCurveTo(480, 270, 420, 270);
    body.lineTo(40, 270);
    body.closePath();
    part(ctx, body, c, { inside: (cc) => shine(cc, 160, 190, 80, 8, 0.25, 0) });
    // The lid's lower edge lies at y 170, the same line as the top of the body, so the two look
    // hinged. The prop starts at the right end of that edge.
    part(ctx, pg([[60, 170], [300, 170], [440, 30], [380, 30]]), lighten(c, 0.08));
    bar(ctx, [[300, 170], [410, 40]], "#8a8a94", 4);
    part(ctx, rr(20, 220, 120, 40, 6), "#f8f8f8", { inside: (cc) => { for (let x = 26; x < 140; x += 12) stroke(cc, [[x, 220], [x, 260]], "#c8c8d0", 2); for (let x = 30; x < 140; x += 24) (cc.fillStyle = "#2a2a34"), cc.fillRect(x, 220, 7, 22); } });
    for (const x of [70, 260, 430]) bar(ctx, [[x, 270], [x, h - 16]], c, 18);
    part(ctx, rr(80, h - 40, 140, 24, 8), "#c8323c");
  },
};

const harp: Kind = {
  size: [300, 500],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e8b840";
    shadow(ctx, 150, h - 10, 110, 12);
    // Strings come first so that the frame lies over them. Their tops step 16 right and 20 down,
    // following the falling neck, while their lower ends share one height and stand 14 apart, so
    // the strings shorten from left to right.
    for (let i = 0; i < 9; i++) stroke(ctx, [[90 + i * 16, 100 + i * 20], [80 + i * 14, h - 60]], "#fff8e0", 3);
    bar(ctx, [[60, h - 40], [70, 80], [120, 40], [250, 120], [270, 200], [220, 260]], c, 18, true);
    bar(ctx, [[70, h - 50], [220, h - 50]], c, 14);
    bar(ctx, [[220, 260], [230, h - 50]], c, 16);
    part(ctx, rr(40, h - 50, 200, 36, 10), darken(c, 0.1));
    for (let i = 0; i < 4; i++) blossom(ctx, 130 + i * 30, 60 + i * 24, 10, "#ffb0c8", "#ffffff");
  },
};

// ---- the shopping street ---------------------------------------------------------------------------

const mailbox: Kind = {
  size: [200, 400],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e04a4a";
    shadow(ctx, 100, h - 10, 70, 10);
    part(ctx, rr(60, h - 40, 80, 30, 8), darken(c, 0.2));
    const body = new Path2D();
    body.moveTo(30, h - 40);
    body.lineTo(30, 100);
    body.quadraticCurveTo(30, 30, 100, 30);
    body.quadraticCurveTo(170, 30, 170, 100);
    body.lineTo(170, h - 40);
    body.closePath();
    // The heart takes the same c as the box, so a recoloured mailbox keeps a matching heart on its
    // white plate. Both plates are positioned from the top, and just the body's lower edge follows
    // h.
    part(ctx, body, c, { inside: (cc) => { part(cc, rr(56, 110, 88, 18, 9), "#2a2a34", { line: 2, shading: 0 }); part(cc, rr(60, 170, 80, 60, 6), "#ffffff", { line: 2, inside: (c3) => part(c3, heartPath(100, 204, 36), c, { line: 0, shading: 0 }) }); } });
  },
};

const signboard: Kind = {
  size: [300, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd36e";
    shadow(ctx, 150, h - 10, 110, 10);
    // Each pair holds the foot's x and the top's x. Both legs lean in by 50 and are mirrored
    // around 150, and the board painted next covers most of their length.
    for (const [x0, x1] of [[60, 110], [240, 190]] as const) bar(ctx, [[x0, h - 14], [x1, 60]], WOOD, 12);
    // The three chalk lines grow longer going down, 60, 80 and 100, because the index is added to
    // the end point and not to the start.
    part(ctx, pg([[80, 50], [220, 50], [250, 300], [50, 300]]), "#2a4a3a", { inside: (cc) => { for (let i = 0; i < 3; i++) stroke(cc, [[90, 110 + i * 50], [150 + i * 20, 110 + i * 50]], "#ffffff", 6); part(cc, circle(200, 120, 24), "#ff8fb8", { line: 0, shading: 0 }); stroke(cc, [[190, 200], [210, 200]], "#ffffff", 6); } });
    part(ctx, rr(60, 36, 180, 24, 8), c);
    // a coffee cup drawn in chalk
    part(ctx, rr(110, 230, 60, 46, 10), "#ffffff", { line: 2, shading: 0 });
    stroke(ctx, [[170, 240], [186, 252], [170, 266]], "#ffffff", 5, true);
  },
};

const vending: Kind = {
  size: [280, 480],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4a90e0";
    shadow(ctx, 140, h - 10, 120, 12);
    part(ctx, rr(20, 20, 240, h - 36, 16), c);
    part(ctx, rr(40, 50, 150, 260, 8), "#e8f4ff", {
      inside: (cc) => {
        for (let r = 0; r < 4; r++) for (let k = 0; k < 4; k++) {
          const x = 52 + k * 36;
          const y = 64 + r * 62;
          // Adding row and column before the remainder shifts the colours by one per row, so a
          // colour appears once in each row and once in each column. The last can starts at 160,
          // 250 and ends at 186, 296, inside the window that reaches 190 and 310.
          part(cc, rr(x, y, 26, 46, 8), ["#ff5a5a", "#ffd23a", "#5ab05a", "#ff9cc4"][(r + k) % 4], { line: 2, shading: 0 });
        }
        shine(cc, 70, 90, 30, 60, 0.35, 0.3);
      },
    });
    for (let i = 0; i < 4; i++) part(ctx, rr(204, 70 + i * 40, 40, 26, 6), "#ffffff", { line: 2 });
    part(ctx, rr(40, 340, 150, 50, 8), "#2a2a34");
    part(ctx, rr(204, 250, 40, 60, 6), "#2a2a34");
  },
};

const phonebooth: Kind = {
  size: [260, 580],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e04a4a";
    shadow(ctx, 130, h - 10, 110, 12);
    part(ctx, rr(30, 60, 200, h - 76, 10), c);
    part(ctx, rr(20, 30, 220, 50, 20), c, { inside: (cc) => part(cc, rr(60, 42, 140, 26, 6), "#ffffff", { line: 2, shading: 0 }) });
    // Twelve panes start 56 apart across and 80 apart down, which leaves frame bars of 8 and 10
    // between them. The last pane ends at 210 and 420, within the booth's side at 230.
    for (let r = 0; r < 4; r++) for (let k = 0; k < 3; k++) part(ctx, rr(50 + k * 56, 110 + r * 80, 48, 70, 4), "#d8f0ff", { line: 2, shading: 0, inside: (cc) => shine(cc, 60 + k * 56, 130 + r * 80, 6, 18, 0.6, 0) });
    // The handle lies over the first pane of the third row, so it has to follow the loop that
    // paints the panes.
    part(ctx, circle(60, 300, 8), GOLD, { line: 2 });
    part(ctx, rr(26, h - 40, 208, 24, 6), darken(c, 0.15));
  },
};

// ---- the ballet -------------------------------------------------------------------------------

const barre: Kind = {
  size: [540, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8b080";
    shadow(ctx, 270, h - 10, 250, 12);
    for (const x of [60, 480]) bar(ctx, [[x, 60], [x, h - 16]], "#c8ccd8", 12);
    for (const x of [60, 480]) part(ctx, el(x, h - 16, 36, 10), "#c8ccd8");
    // Rails are painted after the posts so that they pass in front of them. The ribbon and the
    // laces below start at y 80, the centre of the upper rail, and have to move with it.
    bar(ctx, [[30, 80], [510, 80]], c, 22);
    bar(ctx, [[30, 170], [510, 170]], c, 18);
    // a ribbon and shoes hung on it
    stroke(ctx, [[200, 80], [210, 150], [190, 220]], "#ff9cc4", 8, true);
    // The lace ends at 130 while the shoe begins at 120, so the shoe, painted second, hides the
    // last 10 of the lace and looks tied on.
    for (const x of [330, 370]) { stroke(ctx, [[x, 80], [x, 130]], "#ffb0c8", 3); part(ctx, el(x, 150, 16, 30), "#ffc0d0", { line: 2 }); }
  },
};

const musicbox: Kind = {
  size: [260, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffb0c8";
    shadow(ctx, 130, h - 10, 110, 12);
    part(ctx, rr(30, h - 130, 200, 110, 14), c, { inside: (cc) => { stroke(cc, [[30, h - 90], [230, h - 90]], GOLD, 6); blossom(cc, 130, h - 60, 18, "#ffffff", GOLD); } });
    // The open lid shares its lower edge with the top of the box at h - 130 and widens by 20 on
    // both sides towards y 90. That upper edge is fixed, so a taller box would also get a taller
    // lid.
    part(ctx, pg([[30, h - 130], [230, h - 130], [250, 90], [10, 90]]), lighten(c, 0.2), { line: 3, alpha: 0.9 });
    part(ctx, el(130, h - 136, 70, 14), "#f8f4ff");
    // a tiny dancer on her point
    bar(ctx, [[130, h - 140], [130, h - 190]], "#ffe2d0", 6);
    part(ctx, el(130, h - 196, 40, 10), "#ffffff", { line: 2 });
    part(ctx, rr(122, h - 234, 16, 36, 6), "#ffffff", { line: 2 });
    bar(ctx, [[122, h - 226], [96, h - 256]], "#ffe2d0", 5);
    bar(ctx, [[138, h - 226], [164, h - 256]], "#ffe2d0", 5);
    part(ctx, circle(130, h - 250, 14), "#ffe2d0", { line: 2 });
    part(ctx, circle(130, h - 262, 8), "#5a3a2a", { line: 1.5 });
    for (let i = 0; i < 2; i++) text(ctx, "♪", 200 + i * 24, 80 + i * 30, 30, "#b07aff");
  },
};

const crowncushion: Kind = {
  size: [260, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#8a2a5a";
    shadow(ctx, 130, h - 10, 110, 12);
    part(ctx, blob([[20, h - 30], [30, 130], [130, 110], [230, 130], [240, h - 30], [130, h - 14]]), c);
    for (const [x, y] of [[24, 134], [236, 134], [30, h - 34], [232, h - 34]] as const) part(ctx, circle(x, y, 10), GOLD, { line: 2 });
    // Seven corners make the crown: a base at 130, three points at heights 50, 30 and 50, and two
    // dips at 90 between them. The jewels at 116 keep clear of the dips, and the white bead is
    // centred near the middle point.
    part(ctx, pg([[70, 130], [60, 50], [100, 90], [130, 30], [160, 90], [200, 50], [190, 130]]), GOLD, { inside: (cc) => shine(cc, 90, 90, 8, 16, 0.6, 0) });
    for (const [x, col] of [[100, "#ff5a7a"], [130, "#6ab0ff"], [160, "#ff5a7a"]] as const) part(ctx, circle(x, 116, 9), col, { line: 2 });
    part(ctx, circle(130, 32, 8), "#ffffff", { line: 2 });
  },
};

const pointeshoes: Kind = {
  size: [280, 260],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffc0d0";
    shadow(ctx, 140, h - 10, 120, 12);
    // Each shoe is drawn around its own centre, with save and restore keeping one tilt from adding
    // to the next. Angles of -0.3 and 0.25 turn the upper ends apart.
    for (const [x, tilt] of [[100, -0.3], [180, 0.25]] as const) {
      ctx.save();
      ctx.translate(x, h - 80);
      ctx.rotate(tilt);
      part(ctx, el(0, 0, 36, 70), c, { inside: (cc) => part(cc, el(0, -20, 22, 36), lighten(c, 0.5), { line: 2, shading: 0 }) });
      ctx.restore();
    }
    // The ribbon is drawn back in stage coordinates and joins both shoes. Its ends at 90, 130 and
    // 180, 130 lie a little inside the upper end of each shoe, so new shoe positions or tilts need
    // new end points here.
    stroke(ctx, [[90, 130], [60, 60], [120, 30], [200, 60], [180, 130]], "#ff9cc4", 6, true);
  },
};

// ---- the sea -----------------------------------------------------------------------------------------

const treasurechest: Kind = {
  size: [340, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#a8744a";
    shadow(ctx, 170, h - 10, 150, 12);
    part(ctx, pg([[40, 120], [300, 120], [330, 30], [10, 30]]), darken(c, 0.1), { inside: (cc) => { for (const x of [80, 170, 260]) stroke(cc, [[x, 30], [x, 120]], GOLD, 10); } });
    glow(ctx, 170, 130, 120, "#fff0a0", 0.6);
    // Coin heights repeat through 130, 122 and 114, which makes an uneven heap. The glow is laid
    // down before them, so the light appears to come from behind the gold.
    for (let i = 0; i < 9; i++) part(ctx, circle(70 + i * 24, 130 - (i % 3) * 8, 14), GOLD, { line: 2 });
    part(ctx, circle(140, 112, 14), "#ff5a7a", { line: 2 });
    part(ctx, circle(210, 114, 12), "#6ab0ff", { line: 2 });
    // The body starts at y 130 and is painted over the coins, so a coin centred at 130 shows just
    // its upper half. Painted earlier, it would leave the heap hanging in front of the chest.
    part(ctx, rr(30, 130, 280, h - 150, 10), c, { inside: (cc) => { grain(cc, 30, 130, 280, h - 150, c, 26); for (const x of [70, 270]) stroke(cc, [[x, 130], [x, h]], GOLD, 12); } });
    part(ctx, rr(150, 150, 40, 46, 8), GOLD, { inside: (cc) => part(cc, circle(170, 168, 6), "#3a2a2a", { line: 0, shading: 0 }) });
  },
};

const anchor: Kind = {
  size: [280, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#6a7a8a";
    shadow(ctx, 140, h - 10, 110, 12);
    part(ctx, circle(140, 50, 30), c, { inside: (cc) => part(cc, circle(140, 50, 14), "#ffffff", { line: 0, shading: 0, alpha: 0 }) });
    bar(ctx, [[140, 80], [140, h - 60]], c, 26);
    bar(ctx, [[80, 130], [200, 130]], c, 20);
    bar(ctx, [[30, h - 140], [60, h - 60], [140, h - 36], [220, h - 60], [250, h - 140]], c, 24, true);
    // The flukes are centred on 30 and 250, the two ends of the curved arm, and cover them: the
    // arm ends at h - 140, between the fluke's base at h - 130 and its tip at h - 170.
    for (const x of [30, 250]) part(ctx, pg([[x - 24, h - 130], [x, h - 170], [x + 24, h - 130]]), c, { line: 3 });
    // The rope is painted last and so passes in front of the shank and the crossbar as it swings
    // from side to side.
    stroke(ctx, [[140, 20], [190, 60], [170, 140], [110, 200], [150, 260]], "#c8a070", 8, true);
  },
};

const shipwheel: Kind = {
  size: [340, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#a8744a";
    // Eight spokes stand 45 degrees apart and reach 160 from the hub, 40 beyond the rim's outer
    // radius of 120. What sticks out makes the handles, capped by a disc centred on the end of the
    // spoke.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      bar(ctx, [[170, 170], [170 + Math.cos(a) * 160, 170 + Math.sin(a) * 160]], c, 16);
      part(ctx, circle(170 + Math.cos(a) * 160, 170 + Math.sin(a) * 160, 14), c, { line: 3 });
    }
    const ring = new Path2D();
    ring.arc(170, 170, 120, 0, Math.PI * 2);
    // The inner circle runs the opposite way from the outer one. Under the canvas's default
    // nonzero fill rule that cancels the winding and leaves a hole, so a rim 24 wide is coloured
    // and the spokes show through its middle.
    ring.arc(170, 170, 96, 0, Math.PI * 2, true);
    part(ctx, ring, c);
    part(ctx, circle(170, 170, 36), lighten(c, 0.1), { inside: (cc) => part(cc, circle(170, 170, 12), GOLD, { line: 2 }) });
  },
};

const coralcastle: Kind = {
  size: [560, 620],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffb0c8";
    shadow(ctx, 280, h - 12, 260, 18);
    // x is the tower's centre line and top is the upper edge of its wall; the wall runs down to h
    // - 20 whatever top is. The roof overhangs by 14 on both sides and its point is 110 above top.
    // The pearl reaches 124 above, so the middle tower with top 130 stays just inside the picture.
    const tower = (x: number, top: number, tw: number, roof: string) => {
      // Windows start 60 below the top, repeat every 70 and stop before h - 40. A top of 220 gives
      // five and a top of 130 gives six.
      part(ctx, rr(x - tw / 2, top, tw, h - 20 - top, 10), c, { inside: (cc) => { for (let y = top + 60; y < h - 40; y += 70) part(cc, rr(x - 12, y, 24, 36, 12), "#6a4a8a", { line: 2, shading: 0 }); } });
      const cone = new Path2D();
      cone.moveTo(x - tw / 2 - 14, top + 6);
      cone.quadraticCurveTo(x - tw * 0.2, top - 60, x, top - 110);
      cone.quadraticCurveTo(x + tw * 0.2, top - 60, x + tw / 2 + 14, top + 6);
      cone.closePath();
      part(ctx, cone, roof, { inside: (cc) => { for (let k = 0; k < 3; k++) stroke(cc, [[x - tw / 2, top - k * 30], [x + tw / 2, top - k * 30]], lighten(roof, 0.3), 4); } });
      part(ctx, circle(x, top - 112, 12), "#f8f4ff", { line: 2, inside: (cc) => shine(cc, x - 4, top - 116, 4, 3, 0.9) });
    };
    tower(110, 220, 100, "#8a6ad0");
    tower(450, 220, 100, "#8a6ad0");
    // The middle tower follows the side towers and the front wall follows all three. The wall
    // starts at 320 and covers the middle tower's windows from the third one down, leaving two in
    // view.
    tower(280, 130, 150, "#5ab0e0");
    part(ctx, rr(120, 320, 320, h - 340, 12), lighten(c, 0.1), { inside: (cc) => { part(cc, rr(240, h - 170, 80, 150, 40), "#6a4a8a", { line: 3 }); for (let x = 140; x < 440; x += 40) part(cc, circle(x, 340, 10), "#ffffff", { line: 0, shading: 0 }); } });
    for (const [x, y] of [[60, h - 60], [500, h - 80], [190, h - 40]] as const) stroke(ctx, [[x, y], [x - 10, y - 50], [x + 10, y - 100]], "#4ac08a", 12, true);
  },
};

const pearl: Kind = {
  size: [240, 220],
  draw(ctx, l, w, h) {
    shadow(ctx, 120, h - 10, 100, 10);
    part(ctx, el(120, h - 40, 110, 30), "#ffb0c8");
    glow(ctx, 120, 110, 110, "#ffffff", 0.8);
    // The gradient's bright centre is moved 24 left and 26 up from the pearl's centre, while its
    // outer circle is the pearl itself, so the last stop falls on the edge. The stops are
    // translucent and let the base colour show through; an opaque stop would blot out l.c.
    part(ctx, circle(120, 110, 70), l.c ?? "#f4f0ff", { inside: (cc) => { const g = cc.createRadialGradient(96, 84, 4, 120, 110, 70); g.addColorStop(0, "rgba(255,255,255,0.9)"); g.addColorStop(0.6, "rgba(230,220,255,0.2)"); g.addColorStop(1, "rgba(200,180,240,0.35)"); cc.fillStyle = g; cc.fillRect(0, 0, w, h); } });
    shine(ctx, 92, 80, 18, 12, 0.9);
  },
};

const bubbles: Kind = {
  size: [260, 420],
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? "#bfefff";
    for (let i = 0; i < 9; i++) {
      // A bubble takes three values from rng in a fixed order: radius, x and a lift. Adding,
      // removing or swapping a call changes the values that reach the bubbles after it, so the
      // arrangement changes as well.
      const r = rng.range(16, 46);
      const x = rng.range(40, 220);
      // Each bubble starts 44 higher than the one before, less a jitter of up to 20. With h at 420
      // the first centre lies near 370 to 390 and the ninth near 18 to 38, so the column spreads
      // over the whole height.
      const y = h - 30 - i * 44 - rng.range(0, 20);
      part(ctx, circle(x, y, r), c, { alpha: 0.6, line: 3, shading: 0 });
      shine(ctx, x - r * 0.35, y - r * 0.35, r * 0.25, r * 0.15, 0.9);
    }
  },
};

const fish: Kind = {
  size: [300, 200],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffa03a";
    const body = new Path2D();
    // The fish faces right. The outline starts at the nose at 250, 100 and its last curve returns
    // there, so it closes without a closePath.
    body.moveTo(250, 100);
    body.quadraticCurveTo(200, 20, 100, 40);
    body.quadraticCurveTo(40, 60, 50, 100);
    body.quadraticCurveTo(40, 140, 100, 160);
    body.quadraticCurveTo(200, 180, 250, 100);
    // The tail goes down before the body, which overlaps its right end at x 60; the other order
    // would lay the tail across the fish.
    part(ctx, pg([[60, 100], [10, 50], [20, 100], [10, 150]]), darken(c, 0.1));
    part(ctx, body, c, { inside: (cc) => { for (const x of [120, 160]) stroke(cc, [[x, 40], [x - 10, 160]], lighten(c, 0.5), 12); } });
    part(ctx, pg([[130, 48], [170, 10], [190, 56]]), darken(c, 0.1), { line: 3 });
    part(ctx, circle(210, 90, 14), "#ffffff", { line: 2 });
    // The pupil is 3 to the right of the eye's centre, so the fish looks the way it swims.
    part(ctx, circle(213, 90, 7), "#2a2a34", { line: 0, shading: 0 });
    stroke(ctx, [[236, 118], [226, 124]], darken(c, 0.4), 3);
    for (const [x, y, r] of [[272, 60, 8], [286, 30, 5]] as const) part(ctx, circle(x, y, r), "#dff8ff", { line: 1.5, shading: 0 });
  },
};

const jellyfish: Kind = {
  size: [240, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffb0e0";
    glow(ctx, 120, 110, 120, c, 0.35);
    // Tentacles start at y 150, above the bell's hem at 160, and are painted first so that the
    // bell hides where they begin.
    for (let i = 0; i < 6; i++) stroke(ctx, [[60 + i * 24, 150], [50 + i * 24, 230], [70 + i * 24, 300], [56 + i * 24, h - 20]], c, 8, true);
    const bell = new Path2D();
    bell.moveTo(20, 160);
    bell.quadraticCurveTo(20, 30, 120, 30);
    bell.quadraticCurveTo(220, 30, 220, 160);
    // Five scallops of 40 bring the hem from 220 back to exactly 20, where the outline started.
    // Width and step have to stay divisible, or the last scallop would overshoot the side.
    for (let x = 220; x > 20; x -= 40) bell.quadraticCurveTo(x - 20, 180, x - 40, 160);
    bell.closePath();
    part(ctx, bell, c, { alpha: 0.92, inside: (cc) => shine(cc, 80, 70, 30, 14, 0.6) });
    for (const s of [-1, 1]) part(ctx, circle(120 + s * 30, 110, 8), "#5a3a6a", { line: 0, shading: 0 });
    stroke(ctx, [[108, 130], [120, 138], [132, 130]], "#5a3a6a", 3, true);
  },
};

const starfish: Kind = {
  size: [220, 220],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8a5a";
    const p = new Path2D();
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // Ten points 36 degrees apart alternate between radius 100 and 40. Even indices are the
      // tips, beginning with the one pointing straight up, and odd ones are the notches between
      // the arms.
      const r = i % 2 ? 40 : 100;
      const x = 110 + Math.cos(a) * r;
      const y = 116 + Math.sin(a) * r;
      if (i) p.lineTo(x, y);
      else p.moveTo(x, y);
    }
    p.closePath();
    ctx.save();
    // The rounded join is set between save and restore so that it does not carry over to what is
    // drawn on this context later.
    ctx.lineJoin = "round";
    // Three dots follow the middle of each arm at 22, 44 and 66 from the centre. The angle steps
    // by 72 degrees here because just the tips count, not the notches.
    part(ctx, p, c, { line: 6, inside: (cc) => { for (let i = 0; i < 5; i++) { const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5; for (let k = 1; k < 4; k++) part(cc, circle(110 + Math.cos(a) * k * 22, 116 + Math.sin(a) * k * 22, 5), lighten(c, 0.45), { line: 0, shading: 0 }); } } });
    ctx.restore();
    for (const s of [-1, 1]) part(ctx, circle(110 + s * 14, 106, 6), "#3a2a2a", { line: 0, shading: 0 });
    stroke(ctx, [[102, 124], [110, 130], [118, 124]], "#3a2a2a", 3, true);
  },
};

const crab: Kind = {
  size: [300, 230],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff5a4a";
    shadow(ctx, 150, h - 10, 120, 10);
    // Three legs on a side spread as they go down: the feet are 120, 132 and 144 from the middle,
    // and share the height h - 20.
    for (const s of [-1, 1]) for (let k = 0; k < 3; k++) bar(ctx, [[150 + s * 60, 150 + k * 10], [150 + s * (110 + k * 10), 170 + k * 12], [150 + s * (120 + k * 12), h - 20]], c, 8, true);
    for (const s of [-1, 1]) {
      bar(ctx, [[150 + s * 60, 130], [150 + s * 100, 80]], c, 12);
      part(ctx, pg([[150 + s * 80, 70], [150 + s * 130, 30], [150 + s * 120, 80], [150 + s * 140, 90], [150 + s * 100, 100]]), c, { line: 3 });
      bar(ctx, [[150 + s * 20, 110], [150 + s * 26, 70]], c, 6);
      part(ctx, circle(150 + s * 26, 66, 12), "#ffffff", { line: 2 });
      part(ctx, circle(150 + s * 26, 66, 6), "#2a2a34", { line: 0, shading: 0 });
    }
    // The shell is painted after the limbs. Legs, claws and eye stalks start at points inside this
    // ellipse, so it hides their joints; a smaller shell would expose them.
    part(ctx, el(150, 150, 80, 50), c, { inside: (cc) => shine(cc, 120, 130, 20, 8, 0.5) });
    stroke(ctx, [[134, 160], [150, 170], [166, 160]], darken(c, 0.5), 3, true);
  },
};

const turtle: Kind = {
  size: [340, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#6ab06a";
    // The side of the middle line at 170 decides the tilt, so left and right flippers slope in
    // opposite directions. They are painted before the shell, which covers their inner ends.
    for (const [x, y] of [[80, 180], [250, 180], [90, 90], [240, 90]] as const) part(ctx, el(x, y, 40, 20, x < 170 ? -0.4 : 0.4), lighten(c, 0.25));
    part(ctx, el(290, 120, 40, 32), lighten(c, 0.25));
    part(ctx, circle(304, 112, 6), "#2a2a34", { line: 0, shading: 0 });
    // Six plates reuse one six-cornered outline around different centres: 24 to each side at its
    // widest and 20 up and down.
    part(ctx, el(170, 130, 120, 80), c, { inside: (cc) => { for (const [x, y] of [[170, 100], [120, 140], [220, 140], [140, 80], [200, 80], [170, 170]] as const) part(cc, blob([[x - 24, y], [x - 12, y - 20], [x + 12, y - 20], [x + 24, y], [x + 12, y + 20], [x - 12, y + 20]]), darken(c, 0.15), { line: 2, shading: 0 }); } });
  },
};

const octopus: Kind = {
  size: [320, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8ac0";
    for (let i = 0; i < 6; i++) {
      const x = 60 + i * 40;
      // The first three arms curl to the left and the last three to the right, while i % 2 makes
      // neighbouring arms sway opposite ways in the middle. For i 0 the points are 70, 180, then
      // 50, 260, then 30, h - 30, and the tip turns back to 50, h - 50.
      bar(ctx, [[x + 10, 180], [x - 10 + (i % 2) * 20, 260], [x + (i < 3 ? -30 : 30), h - 30], [x + (i < 3 ? -10 : 10), h - 50]], c, 24, true);
    }
    part(ctx, el(160, 130, 110, 110), c, { inside: (cc) => { for (const [x, y] of [[110, 70], [200, 90], [150, 50]] as const) part(cc, circle(x, y, 10), lighten(c, 0.4), { line: 0, shading: 0 }); } });
    for (const s of [-1, 1]) {
      part(ctx, circle(160 + s * 36, 140, 20), "#ffffff", { line: 2 });
      part(ctx, circle(160 + s * 36, 144, 10), "#2a2a34", { line: 0, shading: 0 });
    }
    stroke(ctx, [[140, 186], [160, 196], [180, 186]], darken(c, 0.5), 4, true);
  },
};

const shipwreck: Kind = {
  size: [560, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#8a6a4a";
    shadow(ctx, 280, h - 12, 260, 16);
    const hull = new Path2D();
    hull.moveTo(20, 230);
    hull.lineTo(460, 180);
    hull.lineTo(540, 140);
    hull.quadraticCurveTo(520, h - 30, 300, h - 24);
    hull.quadraticCurveTo(80, h - 30, 20, 230);
    hull.closePath();
    // Planks rise 40 towards the right, echoing the slant of the deck line. The three dark holes
    // follow the planks, since they have to cut through the lines.
    part(ctx, hull, c, { inside: (cc) => { for (let y = 240; y < h; y += 34) stroke(cc, [[0, y], [560, y - 40]], darken(c, 0.25), 4); part(cc, circle(200, 290, 24), "#2a3a4a", { line: 3 }); part(cc, circle(320, 276, 24), "#2a3a4a", { line: 3 }); part(cc, blob([[400, 300], [450, 280], [470, 340], [420, 350]]), "#2a3a4a", { line: 3 }); } });
    bar(ctx, [[260, 200], [300, 30]], darken(c, 0.1), 18);
    // The sail hangs from the tilted mast painted just before it, and the translucent dark
    // triangle shades a patch of the cloth without hiding its colour.
    part(ctx, pg([[296, 50], [420, 90], [290, 140]]), "#e8e0d0", { line: 3, inside: (cc) => { cc.fillStyle = "rgba(0,0,0,0.12)"; cc.fill(pg([[330, 60], [350, 120], [310, 110]])); } });
    for (const [x, y] of [[60, h - 30], [500, h - 40], [150, 200]] as const) stroke(ctx, [[x, y], [x - 10, y - 60], [x + 10, y - 110]], "#4ac08a", 12, true);
  },
};

const trident: Kind = {
  size: [200, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffc83a";
    glow(ctx, 100, 100, 100, "#fff4c0", 0.5);
    bar(ctx, [[100, 120], [100, h - 20]], c, 14);
    bar(ctx, [[40, 40], [40, 120], [160, 120], [160, 40]], c, 12);
    bar(ctx, [[100, 120], [100, 20]], c, 12);
    // The three heads are painted over the ends of the prongs. The middle prong stops at 20 and
    // the outer ones at 40, but the heads share a base at 40 and a tip at 0, so they line up.
    for (const x of [40, 100, 160]) part(ctx, pg([[x - 16, 40], [x, 0], [x + 16, 40]]), c, { line: 3 });
    part(ctx, circle(100, 150, 18), "#6ab0ff", { line: 3, inside: (cc) => shine(cc, 94, 144, 5, 4, 0.9) });
  },
};

const shellmirror: Kind = {
  size: [280, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd0e0";
    shadow(ctx, 140, h - 10, 100, 12);
    bar(ctx, [[140, 300], [140, h - 30]], GOLD, 14);
    part(ctx, el(140, h - 24, 70, 14), GOLD);
    const shell = new Path2D();
    shell.moveTo(140, 300);
    shell.lineTo(20, 170);
    shell.quadraticCurveTo(20, 20, 140, 20);
    shell.quadraticCurveTo(260, 20, 260, 170);
    shell.closePath();
    // Nine ribs fan out from the foot of the shell at 140, 300 to points 34 apart along y 20. The
    // glass painted next covers their middles, and the pearl at the end covers the point where
    // they meet.
    part(ctx, shell, c, { inside: (cc) => { for (let k = -4; k <= 4; k++) stroke(cc, [[140, 300], [140 + k * 34, 20]], darken(c, 0.15), 4); } });
    part(ctx, el(140, 150, 80, 90), "#d8f0ff", { inside: (cc) => { stroke(cc, [[100, 140], [140, 90]], "rgba(255,255,255,0.9)", 8); } });
    part(ctx, circle(140, 300, 16), "#f8f4ff", { line: 2 });
  },
};

const shellharp: Kind = {
  size: [300, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffe0a0";
    shadow(ctx, 150, h - 10, 110, 12);
    for (let i = 0; i < 7; i++) stroke(ctx, [[90 + i * 20, 120], [90 + i * 20, h - 90]], "#fff8e0", 3);
    // One list of points serves both strokes below, so the outline and the frame cannot drift
    // apart.
    const frame = [[60, h - 80], [30, 160], [90, 60], [150, 30], [210, 60], [270, 160], [240, h - 80]] as const;
    // The dark stroke is 28 wide and the coloured one over it 20, which leaves a dark border of 4
    // along both sides. Swapped, the dark stroke would cover the coloured one.
    stroke(ctx, frame, darken(c, 0.45), 28, true);
    stroke(ctx, frame, c, 20, true);
    // The base begins at h - 90, exactly where the strings end, and also covers the lower ends of
    // the frame.
    part(ctx, rr(40, h - 90, 220, 40, 14), "#ffb0c8");
    part(ctx, el(150, 40, 40, 26), "#ffb0c8", { inside: (cc) => { for (let k = -2; k <= 2; k++) stroke(cc, [[150, 60], [150 + k * 14, 16]], "#e08aa8", 3); } });
  },
};

const shellthrone: Kind = {
  size: [400, 480],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff9cc4";
    shadow(ctx, 200, h - 10, 180, 14);
    const back = new Path2D();
    back.moveTo(200, 340);
    back.lineTo(30, 200);
    back.quadraticCurveTo(20, 20, 200, 20);
    back.quadraticCurveTo(380, 20, 370, 200);
    back.closePath();
    // Eleven ribs meet at 200, 340. The seat painted next covers 300 to 380 and hides that meeting
    // point, so the seat and the foot of the shell should move together.
    part(ctx, back, c, { inside: (cc) => { for (let k = -5; k <= 5; k++) stroke(cc, [[200, 340], [200 + k * 34, 20]], darken(c, 0.15), 5); } });
    part(ctx, rr(60, 300, 280, 80, 30), "#8fd8ff");
    // The base begins at 370, 10 above the lower edge of the seat, and being painted later it
    // closes the joint between them.
    part(ctx, rr(40, 370, 320, h - 390, 20), "#f4f0ff", { inside: (cc) => { for (let x = 70; x < 360; x += 40) part(cc, circle(x, 400, 10), "#ffffff", { line: 2, shading: 0 }); } });
    part(ctx, circle(200, 60, 20), "#f8f4ff", { line: 3, inside: (cc) => shine(cc, 194, 54, 6, 4, 0.9) });
  },
};

// ---- the lake of the white snake ------------------------------------------------------------------------

const archbridge: Kind = {
  size: [640, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8d0c8";
    // The ripples get shorter by 40, drop by 4 and fade from 0.6 through 0.45 to 0.3, and they go
    // down first so that the bridge stands in front of them.
    for (let i = 0; i < 3; i++) stroke(ctx, [[20 + i * 20, h - 14 + i * 4], [620 - i * 20, h - 14 + i * 4]], rgba("#6ac8d0", 0.6 - i * 0.15), 6);
    const p = new Path2D();
    p.moveTo(0, h - 20);
    p.quadraticCurveTo(320, 30, 640, h - 20);
    p.lineTo(560, h - 20);
    p.arc(320, h - 20, 240, 0, Math.PI, true);
    p.closePath();
    part(ctx, p, c, { inside: (cc) => { for (let x = 40; x < 620; x += 50) stroke(cc, [[x, 0], [x, h]], darken(c, 0.15), 3); for (let y = 100; y < h; y += 40) stroke(cc, [[0, y], [w, y]], darken(c, 0.12), 3); } });
    // the railing with its posts
    const rail: [number, number][] = [];
    // The rail follows half a sine wave: close to the ends it lies about 47 above the bridge's
    // foot line, and at x 320 it is 190 above it, 150 from the curve and 40 from the height of the
    // railing.
    for (let x = 10; x <= 630; x += 20) rail.push([x, h - 20 - Math.sin((x / 640) * Math.PI) * 150 - 40]);
    bar(ctx, rail, lighten(c, 0.1), 10, true);
    // A post stands at every fourth rail point, so posts are 80 apart and there are eight. Their
    // length of 40 undoes the 40 added to the rail, which brings them back down to the sine curve.
    for (let i = 0; i < rail.length; i += 4) bar(ctx, [[rail[i][0], rail[i][1]], [rail[i][0], rail[i][1] + 40]], lighten(c, 0.1), 10);
  },
};

const pagoda: Kind = {
  size: [320, 640],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8a070";
    shadow(ctx, 160, h - 10, 140, 14);
    for (let k = 0; k < 5; k++) {
      // Storeys are 110 apart and lose 12 from each half at every step: bottoms 620, 510, 400, 290
      // and 180 go with halves 100, 88, 76, 64 and 52. A roof's upper edge lies at bottom - 110,
      // which is exactly where the next storey stands.
      const bottom = h - 20 - k * 110;
      const half = 100 - k * 12;
      // The number of windows follows the width: the lowest storey fits five and the top one, with
      // a half of 52, fits two.
      part(ctx, rr(160 - half + 14, bottom - 80, (half - 14) * 2, 80, 4), c, { inside: (cc) => { for (let x = 160 - half + 30; x < 160 + half - 20; x += 30) part(cc, rr(x, bottom - 66, 14, 40, 6), "#6a3a2a", { line: 0, shading: 0 }); } });
      const roof = new Path2D();
      roof.moveTo(160 - half - 30, bottom - 70);
      roof.quadraticCurveTo(160 - half, bottom - 90, 160 - half + 20, bottom - 110);
      roof.lineTo(160 + half - 20, bottom - 110);
      roof.quadraticCurveTo(160 + half, bottom - 90, 160 + half + 30, bottom - 70);
      roof.closePath();
      // The roof overlaps the top 10 of the wall and is painted after it, so no gap shows under
      // the eaves.
      part(ctx, roof, "#5a4a4a");
    }
    // The 5 repeats the number of storeys. It puts the spire's foot 10 below the top roof's upper
    // edge, so another storey needs this number changed along with the loop.
    bar(ctx, [[160, h - 20 - 5 * 110 + 10], [160, 20]], GOLD, 8);
    for (let k = 0; k < 3; k++) part(ctx, circle(160, 40 + k * 22, 10), GOLD, { line: 2 });
  },
};

const gourd: Kind = {
  size: [200, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e0a040";
    shadow(ctx, 100, h - 10, 70, 10);
    part(ctx, circle(100, 200, 80), c, { inside: (cc) => shine(cc, 70, 170, 16, 24, 0.5, 0.4) });
    part(ctx, circle(100, 90, 50), c);
    // The two rounds overlap between 120 and 140, and the red cord at 138 is drawn across the
    // narrow waist where they join. The tassel starts just below it.
    stroke(ctx, [[60, 138], [140, 138]], "#d42a3a", 12);
    part(ctx, rr(90, 24, 20, 24, 6), "#8a5a3a", { line: 2 });
    stroke(ctx, [[110, 36], [150, 20], [160, 50]], "#5aa84a", 5, true);
    for (let i = 0; i < 5; i++) stroke(ctx, [[84 + i * 8, 144], [80 + i * 9, 190]], "#d42a3a", 4);
  },
};

const herbbasket: Kind = {
  size: [300, 220],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8a060";
    shadow(ctx, 150, h - 10, 130, 12);
    // The leaves take a different tilt each time, from -5 to 4, so they look thrown in. They go
    // down first because the basket's opening and front have to cover their lower parts.
    for (let i = 0; i < 10; i++) part(ctx, el(60 + i * 20, 90 - (i % 3) * 10, 30, 12, i - 5), ["#6ab05a", "#8ac84a", "#c8a060", "#e05a3a"][i % 4], { line: 2, shading: 0 });
    part(ctx, el(150, 100, 130, 30), darken(c, 0.2));
    // The weave is drawn from lines running past the basket's tapering sides; the upright ones
    // lean 6 to the right on their way down.
    part(ctx, pg([[20, 100], [280, 100], [250, h - 16], [50, h - 16]]), c, { inside: (cc) => { for (let y = 110; y < h; y += 16) stroke(cc, [[0, y], [300, y]], darken(c, 0.2), 3); for (let x = 30; x < 280; x += 20) stroke(cc, [[x, 100], [x + 6, h]], darken(c, 0.15), 3); } });
  },
};

const teapot: Kind = {
  size: [280, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#8a4a3a";
    shadow(ctx, 140, h - 10, 110, 12);
    part(ctx, el(130, 140, 90, 74), c, { inside: (cc) => { text(cc, "茶", 130, 146, 50, lighten(c, 0.45)); shine(cc, 90, 110, 16, 10, 0.4); } });
    bar(ctx, [[210, 140], [250, 100], [262, 80]], c, 18, true);
    stroke(ctx, [[50, 110], [14, 130], [50, 176]], darken(c, 0.2), 14, true);
    part(ctx, el(130, 70, 46, 14), lighten(c, 0.1));
    part(ctx, circle(130, 52, 12), lighten(c, 0.1), { line: 2 });
    // Three wisps of steam start near the spout's tip and move on by 6 to the right and 12 up, so
    // they read as one rising trail.
    for (let i = 0; i < 3; i++) stroke(ctx, [[254 + i * 6, 70 - i * 12], [262 + i * 6, 50 - i * 12]], "rgba(255,255,255,0.8)", 6);
  },
};

const templebell: Kind = {
  size: [300, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#b08a3a";
    shadow(ctx, 150, h - 10, 130, 12);
    for (const x of [30, 270]) bar(ctx, [[x, 40], [x, h - 14]], "#6a3a2a", 16);
    bar(ctx, [[10, 40], [290, 40]], "#6a3a2a", 20);
    // The rope ends at y 90, which is just where the bell's crown peaks: its curve runs between
    // points at 110 with a control at 70, and halfway that gives 90. Another control height would
    // leave a gap or an overlap.
    stroke(ctx, [[150, 40], [150, 90]], "#4a3a2a", 6);
    const bell = new Path2D();
    bell.moveTo(90, 110);
    bell.quadraticCurveTo(150, 70, 210, 110);
    bell.lineTo(230, 320);
    bell.lineTo(70, 320);
    bell.closePath();
    // The bands run from 60 to 240, wider than the bell at its mouth, so their length does not
    // have to follow the sloping sides. The eight studs stand in two rows between the crown and
    // the middle band.
    part(ctx, bell, c, { inside: (cc) => { for (const y of [160, 220, 280]) stroke(cc, [[60, y], [240, y]], darken(c, 0.25), 5); for (let r = 0; r < 2; r++) for (let k = 0; k < 4; k++) part(cc, circle(104 + k * 30, 130 + r * 20, 5), darken(c, 0.2), { line: 0, shading: 0 }); } });
    part(ctx, rr(60, 314, 180, 20, 8), darken(c, 0.1));
  },
};

const stonelantern: Kind = {
  size: [220, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#b8b4b0";
    shadow(ctx, 110, h - 10, 90, 12);
    part(ctx, rr(40, h - 60, 140, 46, 8), c);
    // The height h - 280 makes the pillar end at h - 60, the top of the foot, whatever h is.
    part(ctx, rr(80, 220, 60, h - 280, 8), c);
    part(ctx, rr(40, 200, 140, 30, 6), c);
    // The glow has to come before the lamp housing, which then covers its centre and leaves a halo
    // around the stone.
    glow(ctx, 110, 160, 80, "#ffe0a0", 0.6);
    part(ctx, rr(56, 120, 108, 82, 6), c, { inside: (cc) => part(cc, rr(80, 136, 60, 50, 6), "#fff0b0", { line: 2, shading: 0 }) });
    part(ctx, pg([[20, 126], [200, 126], [150, 70], [70, 70]]), darken(c, 0.06));
    part(ctx, circle(110, 56, 18), c);
  },
};

// ---- the campus -----------------------------------------------------------------------------------------

const blackboard: Kind = {
  size: [560, 440],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#2a5a4a";
    shadow(ctx, 280, h - 10, 220, 12);
    for (const [x0, x1] of [[80, 130], [480, 430]] as const) bar(ctx, [[x0, h - 14], [x1, 60]], WOOD, 14);
    // Wood frame, slate and chalk are three nested levels, and the chalk is drawn with c3, the
    // context given to the innermost callback. Drawing it with ctx would bypass both surfaces.
    part(ctx, rr(30, 30, 500, 300, 12), WOOD, {
      inside: (cc) => part(cc, rr(50, 50, 460, 260, 6), c, {
        line: 2,
        inside: (c3) => {
          stroke(c3, [[90, 110], [160, 110]], "#ffffff", 5);
          stroke(c3, [[90, 150], [230, 150]], "#ffffff", 5);
          text(c3, "1 + 1 = 2", 170, 230, 46, "#fff4a0");
          // The ring is stroked directly on the context, so save and restore keep its white line
          // and its width from reaching the heart drawn afterwards.
          c3.save();
          c3.strokeStyle = "#ffffff";
          c3.lineWidth = 5;
          c3.stroke(el(390, 150, 60, 60));
          c3.restore();
          part(c3, heartPath(400, 250, 40), "#ff9cc4", { line: 0, shading: 0 });
        },
      }),
    });
    // The ledge follows the board because it overlaps the frame's lower edge at 330, and the white
    // block follows the ledge because it sinks 2 into it.
    part(ctx, rr(60, 320, 440, 18, 6), darken(WOOD, 0.1));
    part(ctx, rr(380, 306, 50, 16, 4), "#ffffff", { line: 2 });
  },
};

const globe: Kind = {
  size: [240, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4a90e0";
    shadow(ctx, 120, h - 10, 80, 10);
    part(ctx, el(120, h - 24, 70, 14), WOOD);
    bar(ctx, [[120, h - 30], [120, 250]], WOOD, 14);
    stroke(ctx, [[50, 240], [30, 140], [80, 40]], GOLD, 8, true);
    // The fifth number of each land patch is its tilt. The arm and the stand are painted earlier,
    // so the ball lies in front of the arm where they touch.
    part(ctx, circle(120, 140, 90), c, { inside: (cc) => { for (const [x, y, rx, ry, r] of [[90, 110, 40, 28, 0.4], [160, 150, 30, 44, -0.3], [100, 190, 26, 18, 0.8]] as const) part(cc, el(x, y, rx, ry, r), "#6ac06a", { line: 2, shading: 0 }); shine(cc, 80, 90, 20, 12, 0.5); } });
  },
};

const bookstack: Kind = {
  size: [260, 280],
  draw(ctx, l, w, h) {
    const cols = [l.c ?? "#e05a5a", "#4a90e0", "#ffd23a", "#5ab05a", "#b07aff"];
    shadow(ctx, 130, h - 10, 110, 12);
    for (let i = 0; i < 5; i++) {
      const y = h - 30 - i * 44;
      // The remainders give a stack that looks careless but comes out the same on each drawing.
      // For i from 0 to 4, x is 30, 47, 34, 51 and 38, and the widths are 190, 177, 164, 181 and
      // 168.
      const x = 30 + ((i * 17) % 30);
      // The page block starts 20 in from the book's right edge and is 16 wide, leaving a strip of
      // 4 of the cover. It repeats the (i * 13) % 30 of the width, so the two have to change
      // together.
      part(ctx, rr(x, y - 40, 190 - ((i * 13) % 30), 40, 6), cols[i], { inside: (cc) => { cc.fillStyle = "#fff8e8"; cc.fillRect(x + 170 - ((i * 13) % 30), y - 36, 16, 32); stroke(cc, [[x + 20, y - 20], [x + 80, y - 20]], "#ffffff", 4); } });
    }
    part(ctx, circle(150, 40, 22), "#e8303a", { line: 2.5 });
    bar(ctx, [[150, 18], [156, 6]], "#6a4a2a", 4);
  },
};

const backpack: Kind = {
  size: [240, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    shadow(ctx, 120, h - 10, 90, 10);
    stroke(ctx, [[80, 60], [120, 20], [160, 60]], darken(c, 0.2), 14, true);
    part(ctx, rr(40, 50, 160, h - 70, 50), c);
    part(ctx, rr(60, 150, 120, 100, 24), lighten(c, 0.2), { inside: (cc) => stroke(cc, [[60, 180], [180, 180]], darken(c, 0.2), 4) });
    // A v other than 0 puts a star on the flap; 0 or no value gives the heart.
    part(ctx, rr(40, 80, 160, 60, 30), darken(c, 0.06), { inside: (cc) => part(cc, l.v ? starPath(120, 110, 18) : heartPath(120, 114, 36), "#ffffff", { line: 0, shading: 0 }) });
  },
};

const wallclock: Kind = {
  size: [240, 240],
  draw(ctx, l, w, h) {
    part(ctx, circle(120, 120, 110), "#4a90e0");
    // Marks run from 74 to 86 out from the centre of a face with radius 92. i % 3 is 0 for four of
    // the twelve, and those quarter marks get a width of 7 instead of 3.
    part(ctx, circle(120, 120, 92), l.c ?? "#ffffff", { inside: (cc) => { for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; stroke(cc, [[120 + Math.cos(a) * 74, 120 + Math.sin(a) * 74], [120 + Math.cos(a) * 86, 120 + Math.sin(a) * 86]], "#3a3a44", i % 3 ? 3 : 7); } } });
    stroke(ctx, [[120, 120], [120, 60]], "#3a3a44", 6);
    // The hour hand is thicker and shorter, about 48 against 60, and points near four while the
    // minute hand points straight up. The red cap is painted last to hide where they meet.
    stroke(ctx, [[120, 120], [164, 140]], "#3a3a44", 8);
    part(ctx, circle(120, 120, 8), "#e04a4a", { line: 2 });
  },
};

const trophy: Kind = {
  size: [240, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffc83a";
    shadow(ctx, 120, h - 10, 80, 10);
    part(ctx, rr(50, h - 60, 140, 46, 8), "#8a5a3a");
    part(ctx, rr(90, h - 110, 60, 56, 6), c);
    for (const s of [-1, 1]) {
      // Both strokes share these points. The dark one is 22 wide and the coloured one 14, so a rim
      // of 4 remains on either side; multiplying by s mirrors the handle around 120.
      const handle = [[120 + s * 60, 70], [120 + s * 110, 90], [120 + s * 70, 170]] as const;
      stroke(ctx, handle, darken(c, 0.4), 22, true);
      stroke(ctx, handle, c, 14, true);
    }
    const cup = new Path2D();
    cup.moveTo(50, 40);
    cup.lineTo(190, 40);
    cup.quadraticCurveTo(190, 200, 120, 210);
    // This last curve ends on the starting point, 50, 40, so the cup is closed without a
    // closePath.
    cup.quadraticCurveTo(50, 200, 50, 40);
    part(ctx, cup, c, { inside: (cc) => { part(cc, starPath(120, 110, 30), lighten(c, 0.45), { line: 0, shading: 0 }); shine(cc, 80, 80, 10, 30, 0.6, 0); } });
    part(ctx, rr(100, 204, 40, 20, 4), c);
  },
};

const basketball: Kind = {
  size: [200, 200],
  draw(ctx, l, w, h) {
    shadow(ctx, 100, h - 10, 70, 10);
    part(ctx, circle(100, 96, 86), l.c ?? "#ff8a3a", {
      inside: (cc) => {
        // The two straight seams run from edge to edge: 14 to 186 and 10 to 182 are the centre,
        // 100, 96, plus and minus the radius of 86. The curved pair bends inward, from 60 off the
        // middle line to 30 at the ball's centre.
        for (const p of [[[14, 96], [186, 96]], [[100, 10], [100, 182]]] as const) stroke(cc, p, "#3a2a2a", 5);
        for (const s of [-1, 1]) stroke(cc, [[100 + s * 60, 20], [100 + s * 30, 96], [100 + s * 60, 172]], "#3a2a2a", 5, true);
      },
    });
  },
};

const football: Kind = {
  size: [200, 200],
  draw(ctx, l, w, h) {
    shadow(ctx, 100, h - 10, 70, 10);
    part(ctx, circle(100, 96, 86), l.c ?? "#ffffff", {
      inside: (cc) => {
        // hex returns a closed outline with five corners, 72 degrees apart, starting from the top.
        const hex = (x: number, y: number, r: number) => { const p = new Path2D(); for (let i = 0; i < 5; i++) { const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5; if (i) p.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r); else p.moveTo(x + Math.cos(a) * r, y + Math.sin(a) * r); } p.closePath(); return p; };
        part(cc, hex(100, 96, 30), "#2a2a34", { line: 0, shading: 0 });
        // The outer patches are centred 80 from the middle with radius 26, so they reach beyond
        // the ball's radius of 86. The seams use the same five angles as the central patch, which
        // makes them start exactly on its corners at radius 30.
        for (let i = 0; i < 5; i++) { const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5; part(cc, hex(100 + Math.cos(a) * 80, 96 + Math.sin(a) * 80, 26), "#2a2a34", { line: 0, shading: 0 }); stroke(cc, [[100 + Math.cos(a) * 30, 96 + Math.sin(a) * 30], [100 + Math.cos(a) * 56, 96 + Math.sin(a) * 56]], "#2a2a34", 3); }
      },
    });
  },
};

const easel: Kind = {
  size: [300, 480],
  draw(ctx, l, w, h) {
    shadow(ctx, 150, h - 10, 110, 12);
    // Two legs lean inward and the third stands straight in the middle. All three are painted
    // first so that the canvas covers them.
    for (const [x0, x1] of [[50, 130], [250, 170], [150, 150]] as const) bar(ctx, [[x0, h - 14], [x1, 30]], l.c ?? "#c8a070", 12);
    part(ctx, rr(40, 60, 220, 220, 6), "#ffffff", {
      inside: (cc) => {
        const g = cc.createLinearGradient(0, 60, 0, 280);
        g.addColorStop(0, "#bfe6ff");
        g.addColorStop(1, "#e8f8ff");
        cc.fillStyle = g;
        // The painting is inset by 10 and leaves a white margin on the sheet. Sky, hill, sun and
        // blossom follow from back to front; the hill is the top of a large ellipse centred at
        // 300, below the sheet, and its crest is at 210.
        cc.fillRect(50, 70, 200, 200);
        cc.fillStyle = "#8ac86a";
        cc.fill(el(150, 300, 160, 90));
        part(cc, circle(200, 120, 26), "#ffd23a", { line: 0, shading: 0 });
        blossom(cc, 110, 220, 20, "#ff8fb8", "#ffd23a");
      },
    });
    bar(ctx, [[40, 290], [260, 290]], l.c ?? "#c8a070", 12);
    part(ctx, el(230, 330, 50, 26, 0.3), "#f4e0c0", { inside: (cc) => { for (const [x, y, col] of [[212, 324, "#ff5a5a"], [232, 316, "#4a90e0"], [250, 330, "#ffd23a"]] as const) part(cc, circle(x, y, 7), col, { line: 0, shading: 0 }); } });
  },
};

const uprightpiano: Kind = {
  size: [440, 400],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#6a3a2a";
    shadow(ctx, 220, h - 10, 200, 12);
    part(ctx, rr(30, 40, 380, 220, 14), c, { inside: (cc) => { part(cc, rr(80, 70, 280, 120, 10), lighten(c, 0.1), { line: 2 }); grain(cc, 30, 40, 380, 220, c, 30, true); } });
    part(ctx, rr(20, 250, 400, 50, 8), "#ffffff", { inside: (cc) => { for (let x = 26; x < 420; x += 20) stroke(cc, [[x, 250], [x, 300]], "#c8c8d0", 2); for (let x = 34; x < 420; x += 40) (cc.fillStyle = "#2a2a34"), cc.fillRect(x, 250, 10, 28); } });
    part(ctx, rr(40, 296, 360, h - 310, 8), c);
    part(ctx, rr(170, 16, 100, 30, 6), "#ffffff", { line: 2, inside: (cc) => text(cc, "♪ ♫", 220, 32, 20, "#3a3a44") });
  },
};

const microscope: Kind = {
  size: [240, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e8e8f0";
    shadow(ctx, 120, h - 10, 90, 10);
    part(ctx, rr(40, h - 50, 160, 36, 10), "#4a4a5a");
    stroke(ctx, [[150, h - 50], [170, 160], [140, 90]], "#4a4a5a", 30, true);
    part(ctx, rr(50, 200, 120, 20, 6), "#4a4a5a");
    ctx.save();
    ctx.translate(110, 120);
    // The tube tilts around 110, 120, and its lower end at 0, 100 lands near 149, 212. That is on
    // the stage, which spans 200 to 220, so changing the pivot or the angle means checking that
    // the lens still meets it. The knob is drawn after restore and stays level.
    ctx.rotate(-0.4);
    part(ctx, rr(-22, -90, 44, 160, 14), c, { inside: (cc) => stroke(cc, [[-22, 0], [22, 0]], "#4a90e0", 6) });
    part(ctx, rr(-16, 70, 32, 30, 6), "#aab4c4");
    ctx.restore();
    part(ctx, circle(190, 190, 16), "#aab4c4", { line: 2 });
  },
};

const flasks: Kind = {
  size: [280, 260],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#8ad0ff";
    shadow(ctx, 140, h - 10, 120, 10);
    // s scales the widths and the depth of the liquid, while neck and foot keep their heights, so
    // a smaller flask comes out slimmer and not shorter.
    const flask = (x: number, col: string, s: number) => {
      const p = new Path2D();
      p.moveTo(x - 14 * s, 60);
      p.lineTo(x - 14 * s, 120);
      p.lineTo(x - 60 * s, h - 20);
      p.lineTo(x + 60 * s, h - 20);
      p.lineTo(x + 14 * s, 120);
      p.lineTo(x + 14 * s, 60);
      p.closePath();
      // The liquid's surface is at h - 90 * s, which is 170 for the first flask and 188 for the
      // second. The rectangle is 140 wide, more than the widest foot of 120, and runs on below the
      // base, so no corner of the flask stays dry.
      part(ctx, p, "#f4fbff", { inside: (cc) => { cc.fillStyle = col; cc.fillRect(x - 70, h - 90 * s, 140, 100); shine(cc, x - 20 * s, 150, 6, 20, 0.6, 0); } });
      for (let k = 0; k < 3; k++) part(ctx, circle(x + (k - 1) * 10, 40 - k * 12, 6 - k), col, { line: 1.5, shading: 0 });
    };
    flask(90, c, 1);
    flask(200, "#ff9cc4", 0.8);
  },
};

const noticeboard: Kind = {
  size: [460, 420],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8a070";
    shadow(ctx, 230, h - 10, 190, 12);
    for (const x of [80, 380]) bar(ctx, [[x, 200], [x, h - 14]], WOOD, 14);
    part(ctx, rr(30, 30, 400, 260, 10), WOOD, {
      inside: (cc) => part(cc, rr(46, 46, 368, 228, 6), c, {
        line: 2,
        inside: (c3) => {
          for (const [x, y, col, r] of [[70, 70, "#ffffff", -0.1], [180, 60, "#fff4a0", 0.08], [300, 80, "#bfe6ff", -0.05], [100, 170, "#ffd0e0", 0.1], [240, 160, "#ffffff", -0.08]] as const) {
            c3.save();
            // Adding 45 and 40, half of the note's size, moves the origin to its centre, so it
            // turns in place and x and y still name the upper left corner before the turn. Without
            // the restore at the end, each note would inherit the shifts and turns of the ones
            // before it.
            c3.translate(x + 45, y + 40);
            c3.rotate(r);
            part(c3, rr(-45, -40, 90, 80, 4), col, { line: 2, shading: 0 });
            for (let k = 0; k < 3; k++) stroke(c3, [[-30, -16 + k * 16], [30, -16 + k * 16]], "#8a8a94", 3);
            part(c3, circle(0, -36, 6), "#e04a4a", { line: 1.5, shading: 0 });
            c3.restore();
          }
        },
      }),
    });
  },
};

const trashcan: Kind = {
  size: [200, 280],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#5ab05a";
    shadow(ctx, 100, h - 10, 80, 10);
    // The side grooves lean towards the middle by a fifth of their distance from 100: 70 ends at
    // 76 and 130 at 124, while the centre one stays upright. That echoes the taper of the can.
    part(ctx, pg([[30, 70], [170, 70], [150, h - 16], [50, h - 16]]), c, { inside: (cc) => { for (const x of [70, 100, 130]) stroke(cc, [[x, 90], [x - (x - 100) * 0.2, h - 30]], darken(c, 0.2), 6); stroke(cc, [[70, 150], [100, 130], [130, 150]], "#ffffff", 6, true); } });
    part(ctx, rr(20, 50, 160, 28, 10), darken(c, 0.1));
    part(ctx, rr(80, 30, 40, 26, 8), darken(c, 0.1), { line: 3 });
  },
};

const schoolflag: Kind = {
  size: [300, 620],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e04a4a";
    // The shadow is centred at 80, under the pole, and not in the middle of the picture, since the
    // flag takes up the space to the right.
    shadow(ctx, 80, h - 10, 80, 10);
    part(ctx, rr(40, h - 40, 80, 30, 8), "#8a96a8");
    bar(ctx, [[80, h - 40], [80, 20]], "#c8ccd8", 10);
    part(ctx, circle(80, 16, 12), GOLD, { line: 2 });
    const flag = new Path2D();
    flag.moveTo(86, 40);
    // Upper and lower edges bend differently, so the cloth looks caught by the wind. The flag
    // starts at 86, next to the pole's right side, which is at 85 for a pole 10 wide centred on
    // 80.
    flag.quadraticCurveTo(180, 20, 290, 60);
    flag.lineTo(290, 200);
    flag.quadraticCurveTo(180, 160, 86, 190);
    flag.closePath();
    part(ctx, flag, c, { inside: (cc) => { part(cc, circle(190, 110, 40), "#ffffff", { line: 0, shading: 0 }); part(cc, starPath(190, 112, 28), GOLD, { line: 0, shading: 0 }); } });
  },
};

const hoop: Kind = {
  size: [320, 640],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e05a3a";
    shadow(ctx, 160, h - 10, 110, 12);
    part(ctx, rr(100, h - 50, 120, 40, 10), "#4a4a5a");
    // The post bends to 200, 180, which lies behind the backboard painted next, so the board hides
    // the place where it ends.
    bar(ctx, [[160, h - 50], [160, 220], [200, 180]], "#4a4a5a", 18, true);
    part(ctx, rr(40, 30, 240, 170, 10), "#ffffff", { inside: (cc) => { cc.strokeStyle = c; cc.lineWidth = 6; cc.strokeRect(110, 90, 100, 80); } });
    part(ctx, el(160, 200, 64, 14), c, { line: 3 });
    // The net narrows on its way down: the tops are 19 apart and span 114, inside the ring's width
    // of 128, while the lower ends are 13 apart and span 78.
    for (let i = 0; i < 7; i++) stroke(ctx, [[104 + i * 19, 204], [120 + i * 13, 280]], "#ffffff", 3);
    stroke(ctx, [[110, 240], [210, 240]], "#ffffff", 3);
  },
};

const computer: Kind = {
  size: [340, 320],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e8e8f0";
    shadow(ctx, 170, h - 10, 150, 10);
    part(ctx, rr(40, 20, 260, 190, 14), c, { inside: (cc) => part(cc, rr(58, 36, 224, 156, 6), "#4a90e0", { line: 2, inside: (c3) => { part(c3, heartPath(170, 116, 60), "#ff9cc4", { line: 0, shading: 0 }); shine(c3, 100, 60, 40, 10, 0.4, -0.2); } }) });
    part(ctx, pg([[140, 210], [200, 210], [210, 250], [130, 250]]), c);
    // Two rows of ten keys, each 14 wide with gaps of 6. The last one ends at 264, inside the
    // keyboard's right edge at 280.
    part(ctx, rr(60, h - 60, 220, 40, 8), c, { inside: (cc) => { for (let r = 0; r < 2; r++) for (let x = 70; x < 270; x += 20) part(cc, rr(x, h - 54 + r * 16, 14, 10, 2), "#c8ccd8", { line: 0, shading: 0 }); } });
    part(ctx, el(300, h - 40, 20, 26), c);
  },
};

const drum: Kind = {
  size: [280, 300],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e04a4a";
    shadow(ctx, 140, h - 10, 110, 12);
    part(ctx, rr(30, 100, 220, 160, 20), c, { inside: (cc) => { for (let k = 0; k < 6; k++) stroke(cc, [[30 + k * 44, 110], [52 + k * 44, 250]], GOLD, 4); stroke(cc, [[30, 120], [250, 120]], "#ffffff", 10); stroke(cc, [[30, 244], [250, 244]], "#ffffff", 10); } });
    // The skin is centred on y 100, the upper edge of the shell, so it covers that edge and turns
    // the box into a drum. The sticks come after it to rest on top.
    part(ctx, el(140, 100, 110, 30), "#fff8f0");
    for (const [x0, x1] of [[90, 60], [190, 230]] as const) { bar(ctx, [[x0, 96], [x1, 20]], "#d8b080", 8); part(ctx, circle(x1, 18, 10), "#fff8f0", { line: 2 }); }
  },
};

const guitar: Kind = {
  size: [240, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8904a";
    shadow(ctx, 120, h - 10, 90, 10);
    bar(ctx, [[120, 250], [120, 50]], "#6a3a2a", 24);
    part(ctx, rr(100, 10, 40, 60, 8), "#6a3a2a");
    for (const s of [-1, 1]) for (let k = 0; k < 3; k++) part(ctx, circle(120 + s * 28, 24 + k * 18, 6), "#d8dce4", { line: 1.5 });
    const body = new Path2D();
    body.ellipse(120, 310, 90, 110, 0, 0, Math.PI * 2);
    // Lifting the pen here stops a line being drawn across the body from the first ellipse to the
    // second. Both ellipses run the same way, so under the default nonzero rule their overlap
    // stays filled and the two rounds make one body.
    body.moveTo(200, 220);
    body.ellipse(120, 220, 66, 70, 0, 0, Math.PI * 2);
    part(ctx, body, c, { inside: (cc) => { part(cc, circle(120, 260, 30), "#3a2a2a", { line: 3, shading: 0 }); part(cc, rr(90, 340, 60, 16, 4), "#6a3a2a", { line: 2 }); } });
    // The strings come last so that they cross both neck and body. They end at 346, on the bridge,
    // which covers 340 to 356.
    for (let k = -2; k <= 2; k++) stroke(ctx, [[120 + k * 4, 40], [120 + k * 4, 346]], "rgba(240,240,250,0.9)", 1.5);
  },
};

const pencils: Kind = {
  size: [260, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd23a";
    shadow(ctx, 130, h - 10, 110, 10);
    for (let i = 0; i < 5; i++) {
      ctx.save();
      ctx.translate(80 + i * 24, 130);
      // Five angles from -0.3 to 0.3 open the pencils like a fan. Each turns around its lower end
      // at y 130, which lies 10 below the cup's rim, so the cup painted after the loop hides those
      // ends.
      ctx.rotate(-0.3 + i * 0.15);
      const col = [c, "#ff5a5a", "#4a90e0", "#5ab05a", "#b07aff"][i];
      part(ctx, rr(-9, -110, 18, 110, 3), col, { line: 2.5 });
      part(ctx, pg([[-9, -110], [9, -110], [0, -136]]), "#f4d8b0", { line: 2 });
      part(ctx, pg([[-3, -126], [3, -126], [0, -136]]), col, { line: 0, shading: 0 });
      ctx.restore();
    }
    part(ctx, rr(40, 120, 180, h - 136, 16), "#8fd0ff", { inside: (cc) => part(cc, starPath(130, 170, 22), "#ffffff", { line: 0, shading: 0 }) });
  },
};

// ---- the beach -------------------------------------------------------------------------------------------

const parasol: Kind = {
  size: [440, 520],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff6a8a";
    shadow(ctx, 220, h - 10, 150, 14);
    bar(ctx, [[220, 110], [240, h - 20]], "#ffffff", 10);
    const um = new Path2D();
    um.moveTo(20, 200);
    um.quadraticCurveTo(220, -20, 420, 200);
    // Six scallops of 66.7 add up to 400.2, so the last one ends 0.2 past the starting point and
    // closePath joins the two.
    for (let k = 0; k < 6; k++) um.quadraticCurveTo(420 - (k + 0.5) * 66.7, 230, 420 - (k + 1) * 66.7, 200);
    um.closePath();
    // k moves in steps of 2, so three coloured wedges alternate with the white canopy beneath.
    // They are spaced by the same 66.7 as the hem, which keeps the stripes in line with the
    // scallops.
    part(ctx, um, "#ffffff", { inside: (cc) => { for (let k = 0; k < 6; k += 2) (cc.fillStyle = c), cc.fill(pg([[220, 40], [20 + k * 66.7, 210], [86.7 + k * 66.7, 210]])); } });
    part(ctx, circle(220, 44, 12), c, { line: 2 });
  },
};

const surfboard: Kind = {
  size: [200, 540],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8a5a";
    shadow(ctx, 100, h - 10, 80, 10);
    // v equal to 1 gives four blossoms, alternating between x 60 and 140 on either side of the
    // white stripe; other values give a single star on the stripe.
    part(ctx, el(100, 270, 80, 250), c, { inside: (cc) => { cc.fillStyle = "#ffffff"; cc.fillRect(88, 0, 24, h); if (l.v === 1) for (let i = 0; i < 4; i++) blossom(cc, 60 + (i % 2) * 80, 120 + i * 90, 22, "#ffffff", "#ffd23a"); else part(cc, starPath(100, 160, 30), "#ffe070", { line: 0, shading: 0 }); } });
    part(ctx, pg([[100, h - 40], [140, h - 10], [60, h - 10]]), "#3a3a44", { line: 2 });
  },
};

const beachball: Kind = {
  size: [220, 220],
  draw(ctx, l, w, h) {
    shadow(ctx, 110, h - 10, 80, 10);
    // five panels between meridians that bow out from the top pole to the bottom one
    const bows = [-200, -110, -36, 36, 110, 200];
    const cols = [l.c ?? "#ff5a5a", "#ffffff", "#ffd23a", "#ffffff", "#4ab0e0"];
    part(ctx, circle(110, 104, 94), "#ffffff", {
      inside: (cc) => {
        for (let k = 0; k < 5; k++) {
          const p = new Path2D();
          p.moveTo(110, 10);
          p.quadraticCurveTo(110 + bows[k], 104, 110, 198);
          // The second curve goes back up along the next bow, so neighbouring panels share an edge
          // exactly and leave no gap between them.
          p.quadraticCurveTo(110 + bows[k + 1], 104, 110, 10);
          p.closePath();
          cc.fillStyle = cols[k];
          cc.fill(p);
        }
        shine(cc, 74, 60, 22, 14, 0.6);
      },
    });
    part(ctx, circle(110, 22, 10), "#ffffff", { line: 2 });
  },
};

const sandbucket: Kind = {
  size: [260, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4a90e0";
    shadow(ctx, 130, h - 10, 110, 10);
    part(ctx, pg([[40, 80], [180, 80], [160, h - 16], [60, h - 16]]), c, { inside: (cc) => part(cc, starPath(110, 150, 24), "#ffffff", { line: 0, shading: 0 }) });
    part(ctx, el(110, 80, 70, 16), darken(c, 0.2));
    // The sand is smaller than the opening and 2 higher, so a dark ring of the inside stays
    // visible around it. The bucket is centred on 110 and not 130, which leaves room for the spade
    // on the right.
    part(ctx, el(110, 78, 60, 10), "#f0d090", { line: 2 });
    stroke(ctx, [[40, 80], [110, 10], [180, 80]], darken(c, 0.3), 6, true);
    bar(ctx, [[200, h - 20], [230, 70]], "#ffd23a", 10);
    part(ctx, el(232, 60, 20, 30, 0.3), "#ffd23a", { line: 3 });
  },
};

const swimring: Kind = {
  size: [280, 200],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    shadow(ctx, 140, h - 10, 120, 12);
    const ring = new Path2D();
    ring.ellipse(140, 100, 126, 80, 0, 0, Math.PI * 2);
    // Running the inner ellipse backwards leaves the middle open under the default nonzero rule,
    // as the shadow behind it should show through.
    ring.ellipse(140, 100, 56, 32, 0, 0, Math.PI * 2, true);
    // Four of the eight sectors are painted white. They are flat-ended triangles reaching 140 by
    // 90, and halfway along the flat end that shrinks to about 129 by 83, still outside the ring's
    // 126 by 80, so no sliver of c remains at the rim.
    part(ctx, ring, c, { inside: (cc) => { for (let k = 0; k < 8; k += 2) { const a0 = (k / 8) * Math.PI * 2; const a1 = ((k + 1) / 8) * Math.PI * 2; cc.fillStyle = "#ffffff"; cc.fill(pg([[140, 100], [140 + Math.cos(a0) * 140, 100 + Math.sin(a0) * 90], [140 + Math.cos(a1) * 140, 100 + Math.sin(a1) * 90]])); } shine(cc, 80, 50, 30, 10, 0.6, -0.2); } });
  },
};

const cooler: Kind = {
  size: [280, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4ab0e0";
    shadow(ctx, 140, h - 10, 120, 12);
    part(ctx, rr(30, 80, 220, h - 96, 16), c, { inside: (cc) => { cc.fillStyle = "#ffffff"; cc.fillRect(30, 130, 220, 20); } });
    part(ctx, rr(20, 60, 240, 40, 12), "#ffffff");
    stroke(ctx, [[90, 60], [100, 30], [180, 30], [190, 60]], "#3a3a44", 8, true);
    // The bottle is painted after the lid and reaches 10 below the lid's upper edge, so it appears
    // to stand in front of it.
    part(ctx, rr(200, 10, 30, 60, 8), "#ff5a5a", { line: 3 });
  },
};

const kite: Kind = {
  size: [300, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffd23a";
    // Two opposite quarters are repainted, upper right and lower left. They meet at 150, 140,
    // where the two spars cross, so the pattern and the spars have to move together.
    part(ctx, pg([[150, 10], [270, 140], [150, 300], [30, 140]]), c, { inside: (cc) => { cc.fillStyle = "#ff6a8a"; cc.fill(pg([[150, 10], [270, 140], [150, 140]])); cc.fill(pg([[150, 140], [150, 300], [30, 140]])); } });
    stroke(ctx, [[150, 10], [150, 300]], "#8a5a3a", 4);
    stroke(ctx, [[30, 140], [270, 140]], "#8a5a3a", 4);
    stroke(ctx, [[150, 300], [120, 350], [180, 400], [140, h - 10]], "#8a8a94", 3, true);
    // The order of the corners is deliberate in its effect: the sides cross in the middle and make
    // two triangles, a bow. Listed around the edge, the same four points would give a plain
    // rectangle.
    for (const [x, y] of [[128, 346], [172, 392]] as const) part(ctx, pg([[x - 16, y - 8], [x + 16, y + 8], [x + 16, y - 8], [x - 16, y + 8]]), "#4ab0e0", { line: 2, shading: 0 });
  },
};

const seashells: Kind = {
  size: [280, 180],
  draw(ctx, l, w, h) {
    shadow(ctx, 140, h - 10, 120, 10);
    // y is the middle of the shell and its measures scale with r: the hinge is 0.6 r below and the
    // top r above. With r 60 at 80, 120 the seven ribs leave 80, 156 and end between x 26 and 134
    // at y 60.
    const scallop = (x: number, y: number, r: number, col: string) => {
      const p = new Path2D();
      p.moveTo(x, y + r * 0.6);
      p.lineTo(x - r, y - r * 0.2);
      p.quadraticCurveTo(x - r, y - r, x, y - r);
      p.quadraticCurveTo(x + r, y - r, x + r, y - r * 0.2);
      p.closePath();
      part(ctx, p, col, { inside: (cc) => { for (let k = -3; k <= 3; k++) stroke(cc, [[x, y + r * 0.6], [x + k * r * 0.3, y - r]], darken(col, 0.15), 3); } });
    };
    scallop(80, 120, 60, l.c ?? "#ffd0c0");
    scallop(200, 130, 50, "#ffe8b0");
    part(ctx, el(140, 150, 30, 16, 0.3), "#ffb0c8", { inside: (cc) => stroke(cc, [[116, 150], [164, 150]], "#e08aa8", 3) });
  },
};

const lifebuoy: Kind = {
  size: [260, 260],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff4a4a";
    const ring = new Path2D();
    ring.arc(130, 130, 120, 0, Math.PI * 2);
    ring.arc(130, 130, 56, 0, Math.PI * 2, true);
    // The coloured bands are centred on the diagonals and spread 0.35 radians to each side. Their
    // corners lie 150 out, so even the middle of the flat end, at about 141, clears the ring's
    // radius of 120.
    part(ctx, ring, "#ffffff", { inside: (cc) => { for (let k = 0; k < 4; k++) { const a = (k / 4) * Math.PI * 2 + Math.PI / 4; cc.fillStyle = c; cc.fill(pg([[130, 130], [130 + Math.cos(a - 0.35) * 150, 130 + Math.sin(a - 0.35) * 150], [130 + Math.cos(a + 0.35) * 150, 130 + Math.sin(a + 0.35) * 150]])); } } });
    // The ropes lie on the upright and level axes, between the bands, and run from 50 to 126, 6
    // beyond the ring on the inside and the outside.
    for (let k = 0; k < 4; k++) { const a = (k / 4) * Math.PI * 2; stroke(ctx, [[130 + Math.cos(a) * 50, 130 + Math.sin(a) * 50], [130 + Math.cos(a) * 126, 130 + Math.sin(a) * 126]], "#e8d8b0", 6); }
  },
};

const flippers: Kind = {
  size: [300, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4ac0ff";
    shadow(ctx, 150, h - 10, 120, 10);
    for (const [x, tilt] of [[100, -0.2], [200, 0.2]] as const) {
      ctx.save();
      ctx.translate(x, 130);
      ctx.rotate(tilt);
      part(ctx, pg([[-30, -90], [30, -90], [56, 90], [0, 70], [-56, 90]]), c, { inside: (cc) => { for (const k of [-1, 0, 1]) stroke(cc, [[k * 14, -60], [k * 30, 80]], darken(c, 0.2), 4); } });
      // The foot pocket comes after the blade and covers its upper end along with the start of the
      // three ribs.
      part(ctx, rr(-32, -100, 64, 50, 20), "#3a3a44");
      ctx.restore();
    }
  },
};

const watermelon: Kind = {
  size: [300, 220],
  draw(ctx, l, w, h) {
    shadow(ctx, 150, h - 10, 130, 12);
    part(ctx, el(100, 130, 90, 70), l.c ?? "#5ab05a", { inside: (cc) => { for (let k = -3; k <= 3; k++) stroke(cc, [[100 + k * 20, 60], [100 + k * 26, 200]], "#2a7a3a", 8, true); } });
    // a slice in front
    const slice = new Path2D();
    slice.moveTo(150, 190);
    // The arc goes from the left over the top to the right, since canvas angles grow clockwise on
    // screen, and so makes a dome above y 190 whose peak is at 110.
    slice.arc(220, 190, 80, Math.PI, 0);
    slice.closePath();
    // Six seeds are 18 apart and alternate between y 150 and 166, which keeps them off a straight
    // row.
    part(ctx, slice, "#ff5a6a", { inside: (cc) => { for (let i = 0; i < 6; i++) part(cc, el(170 + i * 18, 150 + (i % 2) * 16, 4, 7), "#2a2a2a", { line: 0, shading: 0 }); } });
    stroke(ctx, [[146, 190], [294, 190]], "#5ab05a", 10);
  },
};

const beachsign: Kind = {
  size: [300, 440],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8b070";
    shadow(ctx, 150, h - 10, 80, 10);
    bar(ctx, [[150, 80], [150, h - 16]], c, 18);
    for (const [y, dir, col] of [[80, 1, "#4ab0e0"], [170, -1, "#ff8a5a"]] as const) {
      // dir mirrors the board around the post: 1 puts the point at x 290 and the square end at 30,
      // -1 puts them at 10 and 270. The point is at y + 35, half of the board's height, and the
      // sign of dir also chooses between star and heart.
      part(ctx, pg([[150 - dir * 120, y], [150 + dir * 100, y], [150 + dir * 140, y + 35], [150 + dir * 100, y + 70], [150 - dir * 120, y + 70]]), c, { inside: (cc) => part(cc, dir > 0 ? starPath(150, y + 35, 20) : heartPath(150, y + 40, 36), col, { line: 0, shading: 0 }) });
    }
    part(ctx, el(150, h - 20, 60, 14), "#f0d090");
  },
};

const sunscreen: Kind = {
  size: [160, 260],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    shadow(ctx, 80, h - 10, 60, 10);
    // The eight rays start 24 from the centre of a disc with radius 20, so a gap of 4 separates
    // them from it.
    part(ctx, rr(30, 80, 100, h - 96, 30), c, { inside: (cc) => { part(cc, rr(44, 120, 72, 80, 10), "#ffffff", { line: 2, shading: 0 }); part(cc, circle(80, 150, 20), "#ffc83a", { line: 0, shading: 0 }); for (let k = 0; k < 8; k++) { const a = (k / 8) * Math.PI * 2; stroke(cc, [[80 + Math.cos(a) * 24, 150 + Math.sin(a) * 24], [80 + Math.cos(a) * 32, 150 + Math.sin(a) * 32]], "#ffc83a", 4); } shine(cc, 50, 110, 8, 30, 0.5, 0); } });
    // An odd v gives a white cap and an even one, 0 included, a dark cap. The nozzle below repeats
    // the test, so both lines have to change together to stay one colour.
    part(ctx, rr(50, 40, 60, 50, 10), l.v % 2 ? "#ffffff" : "#3a3a44");
    part(ctx, rr(64, 20, 32, 26, 6), l.v % 2 ? "#ffffff" : "#3a3a44", { line: 3 });
  },
};

/**
 * The constant names become the keys here, so a rename changes the name under which a prop is
 * found. A new prop can be looked up through this record once it is listed.
 */
export const THINGS: Record<string, Kind> = {
  chineseknot, paperumbrella, balloons, gramophone, foldingscreen, giftbox, grandclock, mirror, piano, harp,
  mailbox, signboard, vending, phonebooth, barre, musicbox, crowncushion, pointeshoes,
  treasurechest, anchor, shipwheel, coralcastle, pearl, bubbles, fish, jellyfish, starfish, crab, turtle, octopus, shipwreck, trident, shellmirror, shellharp, shellthrone,
  archbridge, pagoda, gourd, herbbasket, teapot, templebell, stonelantern,
  blackboard, globe, bookstack, backpack, wallclock, trophy, basketball, football, easel, uprightpiano, microscope, flasks, noticeboard, trashcan, schoolflag, hoop, computer, drum, guitar, pencils,
  parasol, surfboard, beachball, sandbucket, swimring, cooler, kite, seashells, lifebuoy, flippers, watermelon, beachsign, sunscreen,
};

