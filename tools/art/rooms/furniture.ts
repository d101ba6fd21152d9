// Seats, tables, rugs, beds and cupboards, seen from the front a little above, standing on the
// bottom edge of their pictures.
import { Path2D } from "@napi-rs/canvas";
import { bar, blossom, circle, darken, el, grain, heartPath, lighten, mix, part, pg, rgba, rr, shadow, shine, starPath, stroke, text, type Ctx, type Kind } from "./pen";

const WOOD = "#b07a4a";
const GOLD = "#f2c24b";

/** A flat thing on the floor in perspective: a quadrilateral wider at the front. */
function floorQuad(x0: number, x1: number, y0: number, y1: number, inset: number): Path2D {
  // Only the far edge is pulled in. For (10, 630, 20, 236, 70) the back runs from 80 to 560 and
  // the front from 10 to 630. A negative inset would make the back the wider edge.
  return pg([[x0 + inset, y0], [x1 - inset, y0], [x1, y1], [x0, y1]]);
}

/** Four legs under a box from (x0..x1) at y down to the floor. */
function legs(ctx: Ctx, x0: number, x1: number, y: number, floor: number, color: string, width = 14, back = true): void {
  // The back pair is drawn first, further in, darker, thinner and ending 18 pixels higher than the
  // front pair, which gives the depth. With x0 = 30 and x1 = 190 the back legs stand at 60 and
  // 160, the front ones at 38 and 182.
  if (back) for (const x of [x0 + 30, x1 - 30]) bar(ctx, [[x, y], [x, floor - 24]], darken(color, 0.15), width * 0.85);
  for (const x of [x0 + 8, x1 - 8]) bar(ctx, [[x, y], [x, floor - 6]], color, width);
}

/**
 * Variant 1 is an oval with a ring of flowers, 2 a striped carpet, and anything else a carpet with
 * a flower medallion.
 */
const rug: Kind = {
  size: [640, 250],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8323c";
    const c2 = l.c2 ?? "#ffd36e";
    if (l.v === 1) {
      const p = el(w / 2, h / 2, w / 2 - 10, h / 2 - 12);
      part(ctx, p, c, {
        inside: (cc) => {
          // The rings are the outline scaled about its centre, with only the middle one in the
          // second colour. The twelve blossoms below sit at 0.66, about halfway between the rings
          // at 0.78 and 0.55.
          for (const k of [0.78, 0.55, 0.3]) {
            cc.strokeStyle = k === 0.55 ? c2 : lighten(c, 0.35);
            cc.lineWidth = 10;
            cc.stroke(el(w / 2, h / 2, (w / 2 - 10) * k, (h / 2 - 12) * k));
          }
          for (let i = 0; i < 12; i++) {
            const a = (i / 12) * Math.PI * 2;
            blossom(cc, w / 2 + Math.cos(a) * (w / 2 - 10) * 0.66, h / 2 + Math.sin(a) * (h / 2 - 12) * 0.66, 12, c2, lighten(c, 0.4));
          }
        },
      });
      // Leaves before the fringes, which follow a straight front edge at h - 14 that the oval does
      // not have.
      return;
    }
    const p = floorQuad(10, w - 10, 20, h - 14, 70);
    part(ctx, p, c, {
      inside: (cc) => {
        cc.strokeStyle = c2;
        cc.lineWidth = 12;
        cc.stroke(floorQuad(40, w - 40, 42, h - 36, 58));
        if (l.v === 2) {
          for (let i = 0; i < 7; i++) {
            cc.fillStyle = i % 2 ? c2 : lighten(c, 0.4);
            cc.fill(floorQuad(60 + i * 70 - i * 6, 60 + i * 70 + 40 - i * 6, 50, h - 44, -i * 4 + 12));
          }
        } else {
          cc.fillStyle = mix(c, c2, 0.3);
          cc.fill(el(w / 2, h / 2 + 6, 120, 50));
          blossom(cc, w / 2, h / 2 + 6, 30, c2, lighten(c, 0.4), 8);
          for (const s of [-1, 1]) blossom(cc, w / 2 + s * 200, h / 2 + 8, 18, c2, lighten(c, 0.4), 6);
        }
      },
    });
    // fringes at the front
    for (let x = 20; x < w - 20; x += 16) stroke(ctx, [[x, h - 14], [x, h - 2]], lighten(c2, 0.3), 4);
  },
};

const diningchair: Kind = {
  size: [220, 340],
  // As in the other pieces, many coordinates are plain numbers fitted to the size above and only
  // some come from w and h, so changing the size alone pulls the drawing apart.
  draw(ctx, l, w, h) {
    const c = l.c ?? "#f2d2a0";
    const cushion = l.c2 ?? "#ff8fb8";
    shadow(ctx, w / 2, h - 10, 90, 14);
    bar(ctx, [[50, 40], [46, 200]], c, 16);
    bar(ctx, [[170, 40], [174, 200]], c, 16);
    // The back's shape repeats every three variants: 0, 3 and 6 are hearts, 1 and 4 ovals, 2 and 5
    // rounded boxes.
    const back = l.v % 3 === 0 ? heartPath(w / 2, 108, 120) : l.v % 3 === 1 ? el(w / 2, 100, 62, 68) : rr(52, 40, 116, 130, 50);
    part(ctx, back, cushion, { inside: (cc) => shine(cc, 80, 70, 18, 10, 0.5) });
    part(ctx, rr(30, 190, 160, 40, 18), cushion);
    part(ctx, rr(26, 220, 168, 18, 8), c);
    // The legs come last, and their tops at 236 just overlap the seat rail, which ends at 238, so
    // no gap shows.
    legs(ctx, 30, 190, 236, h, c, 14);
  },
};

const sofa: Kind = {
  size: [460, 310],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff9cc4";
    shadow(ctx, w / 2, h - 12, 210, 18);
    part(ctx, rr(40, 40, 380, 170, 60), c, {
      inside: (cc) => {
        for (const x of [160, 300]) stroke(cc, [[x, 60], [x, 190]], darken(c, 0.2), 4);
        for (const x of [100, 230, 360]) part(cc, circle(x, 110, 7), darken(c, 0.15), { line: 0, shading: 0 });
      },
    });
    // The seat cushion spans 60 to 400, so the arms, drawn next over 20 to 80 and 380 to 440,
    // cover its ends.
    part(ctx, rr(60, 170, 340, 70, 26), lighten(c, 0.12));
    for (const x of [20, 380]) part(ctx, rr(x, 120, 60, 130, 30), c);
    part(ctx, rr(40, 234, 380, 24, 10), darken(c, 0.15));
    // The test on x picks the outward side: the left leg goes from 70 to 60 and the right one from
    // 390 to 400.
    for (const x of [70, 390]) bar(ctx, [[x, 256], [x - (x < 200 ? 10 : -10), h - 10]], WOOD, 12);
    shine(ctx, 120, 70, 50, 14, 0.4, -0.1);
  },
};

const throne: Kind = {
  size: [320, 460],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d03a4a";
    shadow(ctx, w / 2, h - 12, 140, 18);
    // The gold frame is a closed shape wider than the padding on every side, so painting the
    // padding over it leaves a gold border.
    const frame = new Path2D();
    frame.moveTo(50, 320);
    frame.lineTo(50, 110);
    frame.quadraticCurveTo(50, 40, 160, 36);
    frame.quadraticCurveTo(270, 40, 270, 110);
    frame.lineTo(270, 320);
    frame.closePath();
    part(ctx, frame, GOLD);
    part(ctx, rr(76, 84, 168, 230, 60), c, {
      inside: (cc) => {
        // Three by three buttons, at x = 112, 160 and 208, which keeps them centred on the
        // throne's middle line at 160.
        for (let r = 0; r < 3; r++) for (let k = 0; k < 3; k++) part(cc, circle(112 + k * 48, 140 + r * 56, 6), darken(c, 0.2), { line: 0, shading: 0 });
      },
    });
    // crown on top
    part(ctx, pg([[110, 46], [120, 0], [140, 30], [160, 4], [180, 30], [200, 0], [210, 46]]), GOLD);
    // One jewel for each tall point of the crown; the middle point is lower, so its jewel sits at
    // 8 instead of 6.
    for (const x of [120, 160, 200]) part(ctx, circle(x, x === 160 ? 8 : 6, 7), "#ff5a7a", { line: 2, shading: 0 });
    part(ctx, rr(40, 300, 240, 60, 24), c);
    // The arm posts mirror each other about 160 and are drawn after the seat to cover its ends.
    for (const x of [22, 258]) part(ctx, rr(x, 230, 40, 120, 16), GOLD);
    part(ctx, rr(36, 352, 248, 26, 10), darken(GOLD, 0.1));
    for (const x of [60, 260]) bar(ctx, [[x, 376], [x, h - 14]], darken(GOLD, 0.05), 20);
  },
};

const parkbench: Kind = {
  size: [460, 270],
  draw(ctx, l, w, h) {
    const slat = l.c ?? WOOD;
    const iron = l.v === 1 ? "#ffffff" : l.v === 3 ? "#3a3a44" : "#3a3a44";
    shadow(ctx, w / 2, h - 10, 210, 16);
    // A pitch of 36 with slats 26 high leaves gaps of 10. The grain gets the same rectangle as its
    // slat, so the two must be changed together.
    for (let i = 0; i < 3; i++) part(ctx, rr(40, 30 + i * 36, 380, 26, 8), slat, { inside: (cc) => grain(cc, 40, 30 + i * 36, 380, 26, slat, 10) });
    for (let i = 0; i < 3; i++) part(ctx, rr(30, 150 + i * 20, 400, 20, 6), lighten(slat, 0.08));
    for (const x of [60, 400]) {
      // Each x < 200 test turns an offset towards or away from the middle: the back foot goes
      // outward from 60 to 40, while the front leg starts inward at 110. The right side mirrors
      // it.
      bar(ctx, [[x, 20], [x, 210], [x - (x < 200 ? 20 : -20), h - 12]], iron, 12, true);
      bar(ctx, [[x + (x < 200 ? 50 : -50), 210], [x + (x < 200 ? 60 : -60), h - 16]], iron, 12);
      bar(ctx, [[x - (x < 200 ? 30 : -30), 140], [x + (x < 200 ? 30 : -30), 140]], iron, 10);
    }
  },
};

const stool: Kind = {
  size: [200, 230],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff8fb8";
    shadow(ctx, w / 2, h - 10, 84, 12);
    for (const x of [40, 160]) bar(ctx, [[x, 110], [x + (x < 100 ? -10 : 10), h - 12]], GOLD, 10, true);
    bar(ctx, [[100, 120], [100, h - 16]], GOLD, 10);
    // A darker disc under the cushion: it reaches down to 142 and the cushion to 132, so about 10
    // pixels stay visible as the seat's edge.
    part(ctx, el(100, 116, 86, 26), darken(c, 0.1));
    part(ctx, el(100, 86, 84, 46), c, {
      inside: (cc) => {
        for (const [x, y] of [[70, 80], [100, 70], [130, 80], [100, 96]] as const) part(cc, circle(x, y, 5), darken(c, 0.25), { line: 0, shading: 0 });
      },
    });
    shine(ctx, 70, 66, 20, 8, 0.6, -0.2);
  },
};

const armchair: Kind = {
  size: [320, 330],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#b89cff";
    shadow(ctx, w / 2, h - 10, 140, 16);
    const back = new Path2D();
    back.moveTo(60, 200);
    back.quadraticCurveTo(40, 40, 160, 30);
    back.quadraticCurveTo(280, 40, 260, 200);
    back.closePath();
    part(ctx, back, c, { inside: (cc) => stroke(cc, [[160, 50], [160, 190]], darken(c, 0.15), 4) });
    for (const s of [-1, 1]) part(ctx, el(160 + s * 110, 170, 40, 70), lighten(c, 0.08));
    // Drawn after the arms so that the cushion lies over their inner halves, with the front rail
    // then covering the cushion's lower edge.
    part(ctx, rr(60, 180, 200, 60, 24), lighten(c, 0.15));
    part(ctx, rr(40, 232, 240, 36, 14), darken(c, 0.1));
    for (const x of [64, 256]) bar(ctx, [[x, 266], [x + (x < 160 ? -8 : 8), h - 12]], WOOD, 12);
    shine(ctx, 110, 70, 30, 12, 0.45);
  },
};

const roundtable: Kind = {
  size: [320, 290],
  draw(ctx, l, w, h) {
    const cloth = l.c ?? "#ffffff";
    const acc = l.c2 ?? "#ff9cc4";
    shadow(ctx, w / 2, h - 10, 130, 16);
    bar(ctx, [[160, 150], [160, h - 20]], l.v === 1 ? WOOD : GOLD, 18);
    bar(ctx, [[110, h - 14], [210, h - 14]], l.v === 1 ? WOOD : GOLD, 12);
    const p = new Path2D();
    // This arc runs over the top half, from (10, 110) up through (160, 70) to (310, 110), so the
    // path goes on down the right side from there.
    p.ellipse(160, 110, 150, 40, 0, Math.PI, 0);
    p.lineTo(300, 190);
    // Eight scallops of 35 take the hem from 300 to exactly 20, where closePath returns to the
    // arc's start. A control point at 210 makes each one dip to 200, halfway from 190. A different
    // step must still divide 280.
    for (let x = 300; x > 20; x -= 35) p.quadraticCurveTo(x - 17, 210, x - 35, 190);
    p.closePath();
    part(ctx, p, cloth, { inside: (cc) => stroke(cc, [[20, 180], [300, 180]], acc, 8) });
    // The table top goes over the cloth, repeating the ellipse of the arc above; the two must
    // match or the cloth comes loose from its edge.
    part(ctx, el(160, 110, 150, 40), lighten(cloth, 0.3), { line: 3 });
    // a vase of flowers on it
    part(ctx, pg([[144, 110], [176, 110], [184, 70], [136, 70]]), acc, { line: 3 });
    for (const [x, y] of [[140, 52], [168, 44], [156, 30], [186, 58]] as const) blossom(ctx, x, y, 16, lighten(acc, 0.35), "#ffd23a");
  },
};

const swing: Kind = {
  size: [320, 540],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff9cc4";
    shadow(ctx, w / 2, h - 10, 140, 14);
    bar(ctx, [[30, h - 10], [60, 20], [260, 20], [290, h - 10]], "#ffffff", 14);
    for (const x of [90, 230]) {
      // The ropes run from 26 to 400, and the seat (390 to 420) and the top beam (16 to 34) are
      // painted afterwards to hide both ends.
      stroke(ctx, [[x, 26], [x, 400]], "#8a6a4a", 5);
      for (let y = 60; y < 400; y += 50) blossom(ctx, x, y, 12, c, "#ffffff", 5, y);
    }
    part(ctx, rr(70, 390, 180, 30, 12), WOOD);
    part(ctx, rr(60, 16, 200, 18, 8), "#ffffff");
  },
};

const canopybed: Kind = {
  size: [500, 500],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffc0d8";
    shadow(ctx, w / 2, h - 10, 220, 18);
    // The posts are drawn first, so the canopy, curtains and bedding all lie in front of them.
    for (const x of [50, 450]) bar(ctx, [[x, 40], [x, h - 12]], "#ffffff", 14);
    // canopy
    const top = new Path2D();
    top.moveTo(30, 40);
    top.lineTo(470, 40);
    // Eight steps of 55 cover the 440 from 470 to 30. The first starts at the corner at y = 40 and
    // the rest hang from 80.
    for (let x = 470; x > 30; x -= 55) top.quadraticCurveTo(x - 27, 110, x - 55, 80);
    top.closePath();
    part(ctx, top, c);
    for (const s of [-1, 1]) {
      const curtain = new Path2D();
      // Subtracting s times an offset moves each curtain towards the middle: the left one starts
      // at 40, bulges towards 130 and ends at 70; the right one goes from 460 towards 370 and ends
      // at 430.
      const x0 = s < 0 ? 40 : 460;
      curtain.moveTo(x0, 70);
      curtain.quadraticCurveTo(x0 - s * 90, 220, x0 - s * 30, 380);
      curtain.lineTo(x0, 380);
      curtain.closePath();
      part(ctx, curtain, lighten(c, 0.35), { alpha: 0.9 });
    }
    part(ctx, rr(70, 210, 360, 120, 40), "#ffffff", { inside: (cc) => part(cc, heartPath(250, 272, 70), c, { line: 0, shading: 0 }) });
    part(ctx, rr(60, 320, 380, 100, 20), c, { inside: (cc) => stroke(cc, [[60, 350], [440, 350]], "#ffffff", 8) });
    // The pillows follow the blanket, so they lie over its top edge at 320.
    for (const x of [130, 370]) part(ctx, el(x, 310, 60, 28), "#ffffff");
    part(ctx, rr(50, 410, 400, 40, 14), WOOD);
  },
};

const rockingchair: Kind = {
  size: [300, 350],
  draw(ctx, l, w, h) {
    const c = l.c ?? WOOD;
    shadow(ctx, w / 2, h - 10, 130, 14);
    const rocker = new Path2D();
    rocker.moveTo(20, h - 40);
    rocker.quadraticCurveTo(150, h + 6, 280, h - 50);
    // The same line is stroked twice, dark at 24 and then coloured at 16, which leaves a dark rim
    // 4 pixels wide on each side.
    stroke(ctx, [[20, h - 40], [150, h - 16], [280, h - 50]], darken(c, 0.45), 24, true);
    stroke(ctx, [[20, h - 40], [150, h - 16], [280, h - 50]], c, 16, true);
    for (let i = 0; i < 5; i++) bar(ctx, [[70 + i * 26, 30], [80 + i * 26, 190]], c, 12);
    bar(ctx, [[60, 30], [220, 30]], c, 16);
    part(ctx, rr(60, 180, 190, 40, 14), "#ffe08a");
    for (const x of [70, 240]) bar(ctx, [[x, 216], [x, h - 30]], c, 12);
    bar(ctx, [[60, 130], [250, 150]], c, 10);
  },
};

const schooldesk: Kind = {
  size: [320, 280],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8b080";
    shadow(ctx, w / 2, h - 10, 140, 14);
    for (const x of [40, 280]) bar(ctx, [[x, 100], [x, h - 14]], "#8a96a8", 12);
    bar(ctx, [[40, h - 60], [280, h - 60]], "#8a96a8", 8);
    part(ctx, rr(30, 110, 260, 60, 8), "#aab4c4");
    // The desk top overlaps the front panel by two pixels (112 against 110), and it has to be
    // drawn after the panel for that seam to stay closed.
    part(ctx, floorQuad(10, 310, 70, 112, 26), c, { inside: (cc) => grain(cc, 10, 70, 300, 42, c, 10) });
    // a book and a pencil
    part(ctx, floorQuad(80, 170, 64, 88, 8), l.v === 1 ? "#4ab0e0" : "#ff6a8a", { line: 3 });
    bar(ctx, [[200, 80], [260, 72]], "#ffd23a", 6);
  },
};

const teacherdesk: Kind = {
  size: [440, 290],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#a8744a";
    shadow(ctx, w / 2, h - 10, 200, 16);
    part(ctx, rr(30, 90, 380, 180, 10), c, {
      inside: (cc) => {
        grain(cc, 30, 90, 380, 180, c, 22, true);
        part(cc, rr(60, 120, 120, 40, 6), lighten(c, 0.1), { line: 3 });
        part(cc, circle(120, 140, 6), GOLD, { line: 2, shading: 0 });
      },
    });
    // The top ends at 96 and the front begins at 90, so this order hides the front's upper edge.
    // The things after it are placed by eye-level numbers, such as the lower book's foot at 60,
    // the top's far edge.
    part(ctx, floorQuad(10, 430, 60, 96, 20), lighten(c, 0.12));
    // books, an apple and a globe on top
    part(ctx, rr(70, 30, 90, 30, 4), "#4a90e0", { line: 3 });
    part(ctx, rr(80, 8, 80, 24, 4), "#e05a5a", { line: 3 });
    part(ctx, circle(230, 44, 20), "#e0303a", { line: 3 });
    bar(ctx, [[230, 24], [234, 14]], "#6a4a2a", 4);
    part(ctx, circle(330, 30, 30), "#4ab0e0", { line: 3, inside: (cc) => part(cc, el(322, 26, 14, 20, 0.4), "#6ac06a", { line: 0, shading: 0 }) });
    bar(ctx, [[330, 60], [330, 70]], GOLD, 6);
  },
};

const schoolchair: Kind = {
  size: [210, 310],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4a90d0";
    shadow(ctx, w / 2, h - 10, 84, 12);
    bar(ctx, [[50, 40], [50, 180]], "#8a96a8", 10);
    bar(ctx, [[160, 40], [160, 180]], "#8a96a8", 10);
    part(ctx, rr(34, 30, 142, 80, 16), c);
    part(ctx, floorQuad(26, 184, 170, 206, 14), lighten(c, 0.1));
    // Passing y = 204 starts the legs just inside the seat, which ends at 206. The front feet then
    // end at h - 6 and the back ones at h - 24.
    legs(ctx, 30, 180, 204, h, "#8a96a8", 10);
  },
};

const labstool: Kind = {
  size: [170, 250],
  draw(ctx, l, w, h) {
    shadow(ctx, w / 2, h - 10, 70, 10);
    // The outer legs spread from 20 to 60 either side of the middle at 85, so the feet land at 25
    // and 145 in a picture 170 wide.
    for (const s of [-1, 1]) bar(ctx, [[85 + s * 20, 60], [85 + s * 60, h - 12]], l.c ?? "#6a7a8a", 10);
    bar(ctx, [[85, 60], [85, h - 20]], l.c ?? "#6a7a8a", 10);
    bar(ctx, [[40, 170], [130, 170]], "#aab4c4", 8);
    part(ctx, el(85, 52, 70, 22), "#4a4a5a");
  },
};

const lectern: Kind = {
  size: [240, 350],
  draw(ctx, l, w, h) {
    const c = l.c ?? WOOD;
    shadow(ctx, w / 2, h - 10, 100, 12);
    part(ctx, pg([[70, 120], [170, 120], [150, h - 30], [90, h - 30]]), c, { inside: (cc) => grain(cc, 70, 120, 100, 200, c, 16, true) });
    part(ctx, rr(50, h - 40, 140, 28, 8), darken(c, 0.1));
    // The sloping top is painted over the head of the stand, and the two pages, the lamp's arm and
    // its head follow because they rest on it.
    part(ctx, pg([[20, 110], [220, 110], [200, 50], [40, 50]]), lighten(c, 0.1));
    part(ctx, pg([[70, 54], [118, 60], [118, 100], [66, 96]]), "#ffffff", { line: 3 });
    part(ctx, pg([[122, 60], [170, 54], [174, 96], [122, 100]]), "#ffffff", { line: 3 });
    bar(ctx, [[150, 50], [176, 8]], "#4a4a5a", 5);
    part(ctx, circle(178, 8, 8), "#4a4a5a", { line: 2 });
  },
};

const bleacher: Kind = {
  size: [540, 310],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#4a90d0";
    shadow(ctx, w / 2, h - 10, 250, 14);
    for (let i = 0; i < 3; i++) {
      const y = 40 + i * 80;
      // Rows are drawn from the back to the front and grow wider: the first plank runs from 50 to
      // 490, the last from 30 to 510. That widening gives the depth, while the seats keep the same
      // columns in each row.
      part(ctx, rr(30 + (2 - i) * 10, y + 40, w - 60 - (2 - i) * 20, 40, 6), "#aab4c4");
      for (let k = 0; k < 5; k++) part(ctx, rr(50 + k * 92, y, 80, 44, 12), k % 2 ? c : lighten(c, 0.25));
    }
    for (const x of [40, 500]) bar(ctx, [[x, 80], [x, h - 12]], "#8a96a8", 12);
  },
};

const bookcase: Kind = {
  size: [300, 450],
  // This is the one piece here that takes the random source. Each book uses three draws in the
  // order width, height, colour, so adding or swapping a call changes the books that follow,
  // although one seed still gives one picture.
  draw(ctx, l, w, h, rng) {
    const c = l.c ?? WOOD;
    shadow(ctx, w / 2, h - 8, 140, 12);
    part(ctx, rr(20, 20, 260, h - 30, 10), c);
    for (let s = 0; s < 4; s++) {
      // A pitch of 98 for openings 84 high leaves boards of 14 between the shelves.
      const y = 44 + s * 98;
      part(ctx, rr(38, y, 224, 84, 4), darken(c, 0.35), { line: 2, shading: 0 });
      let x = 44;
      // Each book moves x on by 19 to 31 pixels, its width plus 3, so a shelf gets between 7 and
      // 11 books.
      while (x < 250) {
        const bw = rng.range(16, 28);
        const bh = rng.range(56, 80);
        // Measuring up from y + 84 stands each book on its shelf whatever its height, and heights
        // below 80 leave at least 4 pixels free above.
        part(ctx, rr(x, y + 84 - bh, bw, bh, 3), rng.pick(["#e05a5a", "#4a90e0", "#ffd23a", "#5ab05a", "#b07aff", "#ff9cc4"]), { line: 2, shading: 0 });
        x += bw + 3;
      }
    }
  },
};

const locker: Kind = {
  size: [300, 470],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#5aa0d8";
    shadow(ctx, w / 2, h - 8, 140, 12);
    for (let k = 0; k < 2; k++) {
      // The doors cover 24 to 148 and 152 to 276. The slots and the handle add the same k * 128,
      // so a new door pitch must be changed in all of them.
      part(ctx, rr(24 + k * 128, 20, 124, h - 36, 8), k ? lighten(c, 0.1) : c, {
        inside: (cc) => {
          for (let i = 0; i < 4; i++) stroke(cc, [[54 + k * 128, 50 + i * 16], [120 + k * 128, 50 + i * 16]], darken(c, 0.3), 5);
          part(cc, rr(40 + k * 128, 200, 14, 50, 6), "#d8dce4", { line: 2 });
        },
      });
    }
    part(ctx, rr(70, 300, 60, 40, 4), "#ffffff", { line: 2 });
    part(ctx, heartPath(100, 326, 26), "#ff6f9a", { line: 2, shading: 0 });
  },
};

const beanbag: Kind = {
  size: [280, 230],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff9c5a";
    shadow(ctx, w / 2, h - 12, 124, 16);
    const p = new Path2D();
    p.moveTo(30, h - 26);
    p.quadraticCurveTo(10, 60, 130, 30);
    p.quadraticCurveTo(260, 20, 250, h - 26);
    // This curve ends on the starting point, which closes the outline without closePath and gives
    // the bag a rounded bottom.
    p.quadraticCurveTo(140, h, 30, h - 26);
    part(ctx, p, c, { inside: (cc) => stroke(cc, [[60, 140], [140, 120], [220, 150]], darken(c, 0.2), 5, true) });
    shine(ctx, 100, 70, 40, 14, 0.4);
  },
};

const cafetable: Kind = {
  // Variant 1 needs 220 pixels more height for its umbrella; the width is the same.
  size: (v) => (v === 1 ? [420, 540] : [420, 320]),
  draw(ctx, l, w, h) {
    const cloth = l.c ?? "#ffffff";
    const acc = l.c2 ?? "#e05a5a";
    shadow(ctx, w / 2, h - 10, 190, 16);
    // Measured up from the floor, this is 120 in the short picture and 340 in the tall one. Table,
    // chairs and cups all hang from it, so both variants share that code, while the umbrella uses
    // fixed heights near the top.
    const top = h - 200;
    if (l.v === 1) {
      bar(ctx, [[210, 40], [210, top + 40]], "#ffffff", 8);
      const um = new Path2D();
      um.moveTo(20, 140);
      um.quadraticCurveTo(210, -40, 400, 140);
      for (let x = 400; x > 20; x -= 63) um.quadraticCurveTo(x - 31, 170, x - 63, 140);
      um.closePath();
      // The comma makes both the colour and the fill part of the loop's single statement. Wedges
      // 63 wide start at 52, 178 and 304, so coloured and white panels take turns around the tip.
      part(ctx, um, acc, { inside: (cc) => { for (let x = 52; x < 400; x += 126) cc.fillStyle = "#ffffff", cc.fill(pg([[210, 30], [x, 160], [x + 63, 160]])); } });
    }
    // two little chairs
    for (const x of [40, 300]) {
      bar(ctx, [[x + 20, top + 40], [x + 20, top + 150]], "#3a3a44", 8);
      part(ctx, el(x + 40, top + 60, 40, 46), "#3a3a44", { line: 3 });
      part(ctx, el(x + 40, top + 60, 30, 36), acc, { line: 2 });
      part(ctx, el(x + 40, top + 130, 44, 12), "#3a3a44", { line: 3 });
      for (const dx of [10, 70]) bar(ctx, [[x + dx, top + 136], [x + dx, h - 16]], "#3a3a44", 7);
    }
    bar(ctx, [[210, top + 100], [210, h - 16]], "#3a3a44", 12);
    bar(ctx, [[170, h - 14], [250, h - 14]], "#3a3a44", 8);
    // The cloth is painted after the chairs and the pole, so it covers the top of the table's leg
    // and the umbrella's pole end behind it.
    part(ctx, el(210, top + 96, 100, 22), cloth, { inside: (cc) => stroke(cc, [[120, top + 100], [300, top + 100]], acc, 5) });
    part(ctx, rr(186, top + 50, 20, 40, 6), "#ffffff", { line: 3 });
    part(ctx, rr(218, top + 60, 24, 30, 8), "#8a5a3a", { line: 3 });
  },
};

const deckchair: Kind = {
  size: [300, 310],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff6a8a";
    shadow(ctx, w / 2, h - 10, 130, 14);
    bar(ctx, [[60, 40], [230, h - 14]], WOOD, 12);
    bar(ctx, [[240, 60], [70, h - 14]], WOOD, 12);
    const cloth = pg([[70, 46], [230, 60], [250, 210], [80, 230]]);
    part(ctx, cloth, "#ffffff", {
      inside: (cc) => {
        // Stripes 22 wide at a pitch of 44 leave equal white between them. They slant 20 pixels to
        // the right on the way down, roughly following the cloth.
        for (let i = 0; i < 4; i++) cc.fillStyle = c, cc.fill(pg([[70 + i * 44, 40], [92 + i * 44, 40], [112 + i * 44, 240], [90 + i * 44, 240]]));
      },
    });
    // These crossbars go on last to cover the cloth's upper and lower edges, as if it were wrapped
    // around them.
    bar(ctx, [[60, 40], [240, 56]], WOOD, 12);
    bar(ctx, [[70, 228], [260, 208]], WOOD, 12);
  },
};

const lounger: Kind = {
  size: [500, 250],
  draw(ctx, l, w, h) {
    const frame = l.c ?? "#ffffff";
    const pad = l.c2 ?? "#4ab0e0";
    shadow(ctx, w / 2, h - 12, 230, 16);
    const p = pg([[40, 150], [330, 150], [450, 40], [480, 60], [370, 180], [50, 180]]);
    part(ctx, p, frame);
    // The pad repeats the frame's bend a little higher and further in, so the frame stays visible
    // under it. Both outlines need the same change if the backrest is tilted.
    part(ctx, pg([[60, 130], [320, 130], [440, 26], [464, 40], [354, 156], [60, 156]]), pad, {
      inside: (cc) => {
        for (let x = 100; x < 340; x += 60) stroke(cc, [[x, 132], [x, 156]], lighten(pad, 0.4), 6);
      },
    });
    for (const x of [70, 330]) bar(ctx, [[x, 178], [x, h - 14]], darken(frame, 0.25), 10);
    part(ctx, circle(420, h - 30, 18), "#6a6a7a", { line: 3 });
  },
};

const lifeguard: Kind = {
  size: [340, 580],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffffff";
    const stripe = l.c2 ?? "#e04a4a";
    shadow(ctx, w / 2, h - 10, 150, 14);
    // Each pair holds a foot and a top: the legs lean inward from 60 to 110 and from 280 to 230.
    for (const [x0, x1] of [[60, 110], [280, 230]] as const) bar(ctx, [[x0, h - 12], [x1, 220]], c, 18);
    // Rungs at 300, 370, 440 and 510 grow by a tenth of the way down at each end to follow the
    // leaning legs: the first spans 90 to 250, the last 69 to 271.
    for (let y = 300; y < h - 40; y += 70) bar(ctx, [[90 - (y - 300) * 0.1, y], [250 + (y - 300) * 0.1, y]], c, 10);
    part(ctx, rr(90, 200, 160, 30, 8), stripe);
    part(ctx, rr(100, 60, 140, 150, 14), c, { inside: (cc) => { for (let i = 0; i < 3; i++) cc.fillStyle = stripe, cc.fillRect(100, 76 + i * 46, 140, 20); } });
    // a flag on a pole
    bar(ctx, [[250, 60], [270, 0]], "#8a96a8", 6);
    part(ctx, pg([[268, 4], [330, 20], [264, 40]]), stripe, { line: 3 });
  },
};

const hammock: Kind = {
  size: [540, 380],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffb04a";
    shadow(ctx, w / 2, h - 12, 240, 16);
    for (const x of [40, 500]) bar(ctx, [[x, 40], [x, h - 12]], WOOD, 22);
    const net = new Path2D();
    // Two curves between the same end points enclose the cloth. A curve's middle lies halfway to
    // its control point, so the lower edge sags to 235 and the upper one to 180, leaving a belly
    // 55 thick.
    net.moveTo(50, 110);
    net.quadraticCurveTo(270, 360, 490, 110);
    net.quadraticCurveTo(270, 250, 50, 110);
    part(ctx, net, c, {
      inside: (cc) => {
        for (let x = 60; x < 490; x += 36) stroke(cc, [[x, 80], [x + 30, 320]], lighten(c, 0.45), 4);
      },
    });
    for (const [x0, x1] of [[50, 120], [490, 420]] as const) stroke(ctx, [[x0, 110], [x1, 160]], "#8a6a4a", 5);
    part(ctx, el(180, 200, 50, 22, 0.3), l.v === 1 ? "#ff9cc4" : "#ffffff");
  },
};

const towel: Kind = {
  size: [440, 210],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ff6a8a";
    const c2 = l.c2 ?? "#ffffff";
    const p = floorQuad(10, w - 10, 20, h - 12, 60);
    part(ctx, p, c, {
      inside: (cc) => {
        for (let i = 0; i < 5; i++) {
          const y0 = 20 + (i * (h - 32)) / 5 + 8;
          cc.fillStyle = c2;
          // Only odd i paints, so five equal zones give two bands, starting at about 64 and 135.
          if (i % 2) cc.fill(floorQuad(0, w, y0, y0 + 20, 70 - i * 10));
        }
        if (l.v === 1) {
          cc.save();
          cc.translate(w / 2, h / 2);
          // Squeezing the height to 0.6 makes the star look as if it lies on the ground. The move
          // to the centre comes first so that it is flattened about its own middle.
          cc.scale(1, 0.6);
          part(cc, starPath(0, 0, 34), c2, { line: 0, shading: 0 });
          cc.restore();
        }
      },
    });
  },
};


const strawmat: Kind = {
  size: [470, 210],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e8c880";
    part(ctx, floorQuad(10, w - 10, 20, h - 12, 70), c, {
      inside: (cc) => {
        // The far end of each line is drawn in to 0.72 of its distance from the middle, so the
        // straws fan out towards the viewer: the one at -40 in front begins at 37 at the back.
        for (let x = -40; x < w + 40; x += 22) stroke(cc, [[w / 2 + (x - w / 2) * 0.72, 20], [x, h]], darken(c, 0.18), 3);
        stroke(cc, [[0, 60], [w, 60]], l.v === 1 ? "#e05a5a" : "#4aa88a", 10);
        stroke(cc, [[0, h - 50], [w, h - 50]], l.v === 1 ? "#e05a5a" : "#4aa88a", 10);
      },
    });
  },
};

const bambootable: Kind = {
  size: [310, 270],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#d8b870";
    shadow(ctx, w / 2, h - 10, 130, 14);
    for (const x of [40, 270, 90, 220]) bar(ctx, [[x, 110], [x, h - 14]], c, 14);
    // The top reaches down to 124 and the legs start at 110, so drawing it after them hides their
    // upper ends.
    part(ctx, floorQuad(14, 296, 80, 124, 30), c, {
      inside: (cc) => {
        for (let x = 30; x < 300; x += 26) stroke(cc, [[x, 80], [x - 6, 124]], darken(c, 0.25), 3);
      },
    });
    // a coconut drink with a straw and a little umbrella
    part(ctx, el(150, 64, 34, 28), "#8a5a3a");
    part(ctx, el(150, 46, 24, 8), "#fff4e0", { line: 2 });
    bar(ctx, [[156, 46], [176, 4]], "#ff6a8a", 4);
    part(ctx, pg([[180, 20], [216, 8], [200, 36]]), "#4ab0e0", { line: 2 });
  },
};

const tikistool: Kind = {
  size: [190, 270],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8904a";
    shadow(ctx, w / 2, h - 10, 80, 12);
    part(ctx, rr(50, 70, 90, h - 90, 20), c, {
      inside: (cc) => {
        for (let y = 90; y < h - 20; y += 30) stroke(cc, [[50, y], [140, y + 6]], darken(c, 0.25), 4);
      },
    });
    // a thatched seat
    const seat = new Path2D();
    // A full ellipse, painted after the trunk so that the seat overhangs it and covers its top
    // edge.
    seat.ellipse(95, 60, 90, 28, 0, 0, Math.PI * 2);
    part(ctx, seat, "#e8c068", {
      inside: (cc) => {
        for (let x = 10; x < 190; x += 12) stroke(cc, [[x, 40], [x - 4, 90]], "#c89840", 3);
      },
    });
  },
};

const logbench: Kind = {
  size: [420, 210],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#a87a50";
    shadow(ctx, w / 2, h - 10, 190, 14);
    for (const x of [70, 350]) part(ctx, rr(x - 36, 110, 72, h - 126, 10), darken(c, 0.1));
    // The log spans 60 to 130 and the feet begin at 110, so this order makes the log rest on them.
    // The pale sawn end goes over its left tip afterwards.
    part(ctx, rr(20, 60, 380, 70, 34), c, { inside: (cc) => grain(cc, 20, 60, 380, 70, c, 14) });
    part(ctx, el(40, 95, 22, 34), lighten(c, 0.35), { inside: (cc) => { cc.strokeStyle = darken(c, 0.2); cc.lineWidth = 3; cc.stroke(el(40, 95, 12, 20)); } });
  },
};

const picnic: Kind = {
  size: [480, 240],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#e04a4a";
    const c2 = l.c2 ?? "#ffffff";
    part(ctx, floorQuad(10, w - 10, 60, h - 12, 60), c2, {
      inside: (cc) => {
        for (let i = 0; i < 12; i++) {
          cc.fillStyle = rgba(c, 0.8);
          // Each band is 20 wide at the back and 26 at the front, and the front spacing is larger
          // (43.2 against 39), so the bands spread with the perspective. They are translucent, as
          // are the rows below, so the crossings come out darker and make the check pattern.
          cc.fill(pg([[40 + i * 40 - i * 1, 60], [60 + i * 40 - i * 1, 60], [50 + i * 40 * 1.08, h], [24 + i * 40 * 1.08, h]]));
        }
        for (let k = 0; k < 4; k++) {
          cc.fillStyle = rgba(c, 0.55);
          cc.fillRect(0, 70 + k * 44, w, 20);
        }
      },
    });
    // a basket with a cloth
    part(ctx, rr(300, 40, 120, 90, 14), "#c8904a", { inside: (cc) => { for (let y = 50; y < 130; y += 14) stroke(cc, [[300, y], [420, y]], "#a87030", 3); } });
    // The handle's ends at 44 lie just inside the basket's top edge at 40, and the cloth painted
    // next starts from the same two points and covers them.
    stroke(ctx, [[310, 44], [360, 0], [410, 44]], "#a87030", 8, true);
    part(ctx, pg([[310, 44], [410, 44], [390, 70], [330, 66]]), c, { line: 3 });
  },
};


const redarmchair: Kind = {
  size: [300, 370],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#b0242e";
    shadow(ctx, w / 2, h - 10, 130, 14);
    // a carved back with a round medallion
    const back = new Path2D();
    back.moveTo(70, 230);
    back.lineTo(70, 60);
    back.quadraticCurveTo(70, 30, 100, 30);
    back.lineTo(200, 30);
    back.quadraticCurveTo(230, 30, 230, 60);
    back.lineTo(230, 230);
    back.closePath();
    // The character is drawn as text in the chair's own colour on the gold disc, so it depends on
    // a font that has it.
    part(ctx, back, c, { inside: (cc) => { part(cc, circle(150, 110, 40), GOLD, { line: 3 }); text(cc, "囍", 150, 112, 44, c); } });
    bar(ctx, [[40, 20], [260, 20]], c, 18);
    for (const x of [40, 260]) bar(ctx, [[x, 150], [x, h - 14]], c, 16);
    bar(ctx, [[40, 150], [260, 150]], c, 12);
    part(ctx, rr(30, 220, 240, 40, 10), darken(c, 0.1));
    for (const x of [60, 240]) bar(ctx, [[x, 258], [x, h - 14]], c, 16);
    bar(ctx, [[50, h - 50], [250, h - 50]], darken(c, 0.2), 8);
  },
};


const writingdesk: Kind = {
  size: [380, 340],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#c8a070";
    const edge = l.v === 1 ? "#f2c8d8" : darken(c, 0.1);
    shadow(ctx, w / 2, h - 10, 170, 14);
    // The legs lean outward by 6 pixels, left below 190 and right above it, and the drawer box
    // painted next covers their tops.
    for (const x of [40, 340]) bar(ctx, [[x, 170], [x + (x < 190 ? -6 : 6), h - 14]], edge, 14, true);
    part(ctx, rr(30, 150, 320, 50, 8), c, { inside: (cc) => { for (const x of [110, 270]) part(cc, circle(x, 175, 6), GOLD, { line: 2, shading: 0 }); } });
    part(ctx, floorQuad(14, 366, 120, 156, 24), lighten(c, 0.12));
    // a shelf with a mirror on top
    part(ctx, rr(90, 20, 200, 104, 50), edge, { inside: (cc) => part(cc, rr(106, 34, 168, 84, 40), "#d8f0ff", { line: 3, inside: (c3) => shine(c3, 150, 60, 30, 12, 0.7) }) });
    part(ctx, circle(60, 110, 14), "#ff9cc4", { line: 3 });
    part(ctx, rr(300, 90, 30, 32, 6), "#b07aff", { line: 3 });
  },
};

/**
 * The shorthand keys are the constants' own names, so renaming a constant also changes the name it
 * is looked up by. A name that is not listed gives undefined, although the type says Kind.
 */
export const FURNITURE: Record<string, Kind> = {
  rug, diningchair, sofa, throne, parkbench, stool, armchair, roundtable, swing, canopybed, rockingchair, schooldesk, teacherdesk,
  schoolchair, labstool, lectern, bleacher, bookcase, locker, beanbag, cafetable, deckchair, lounger, lifeguard, hammock, towel,
  strawmat, bambootable, tikistool, logbench, picnic, redarmchair, writingdesk,
};
