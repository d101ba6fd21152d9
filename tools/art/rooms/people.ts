// The stage's extras, drawn small and round-headed like dolls: the seven dwarfs, princes and
// princesses, mermaids, a sea witch, a wizard, and a friendly shark and swans that stand like actors.
import { Path2D } from "@napi-rs/canvas";
import { bar, circle, darken, el, heartPath, lighten, part, pg, rr, shadow, shine, starPath, stroke, type Ctx, type Kind } from "./pen";

const SKIN = "#ffe2d0";
const GOLD = "#f2c24b";

/**
 * Offsets and sizes scale with r, so callers pass the same radius they gave to head. With r at 64
 * the eyes sit 23 either side of x and the mouth line is 3.84 wide; the floor of 2 takes over once
 * r drops below about 33.
 */
function face(ctx: Ctx, x: number, y: number, r: number, iris = "#4a3a5a", smile = true): void {
  for (const s of [-1, 1]) {
    part(ctx, el(x + s * r * 0.36, y, r * 0.13, r * 0.17), iris, { line: 1.5, shading: 0 });
    shine(ctx, x + s * r * 0.36 - r * 0.04, y - r * 0.06, r * 0.05, r * 0.05, 0.95, 0);
    ctx.fillStyle = "rgba(255,120,150,0.3)";
    ctx.fill(el(x + s * r * 0.55, y + r * 0.3, r * 0.16, r * 0.09));
  }
  // Figures with a beard pass false, because they draw the face after the beard and the mouth
  // would land on top of it.
  if (smile) stroke(ctx, [[x - r * 0.16, y + r * 0.34], [x, y + r * 0.44], [x + r * 0.16, y + r * 0.34]], "#a04a5a", Math.max(2, r * 0.06), true);
}

/**
 * Layers go from back to front: long hair, skin, fringe, bun. Long hair has to precede the skin
 * circle or it would cover the face. With "none" just the skin is drawn, for figures whose cap
 * hides the crown.
 */
function head(ctx: Ctx, x: number, y: number, r: number, hair: string, style: "short" | "long" | "bun" | "none" = "short"): void {
  if (style === "long") part(ctx, rr(x - r * 1.05, y - r * 0.4, r * 2.1, r * 2.2, r), hair);
  part(ctx, circle(x, y, r), SKIN);
  if (style !== "none") {
    // The outline climbs from the left temple over the crown to the right temple, then returns
    // across the forehead through a point right of centre, which gives an uneven parting. It ends
    // where it began, so it needs no closePath.
    const fringe = new Path2D();
    fringe.moveTo(x - r * 1.02, y + r * 0.1);
    fringe.quadraticCurveTo(x - r, y - r * 1.1, x, y - r * 1.06);
    fringe.quadraticCurveTo(x + r, y - r * 1.1, x + r * 1.02, y + r * 0.1);
    fringe.quadraticCurveTo(x + r * 0.6, y - r * 0.5, x + r * 0.1, y - r * 0.45);
    fringe.quadraticCurveTo(x - r * 0.5, y - r * 0.3, x - r * 1.02, y + r * 0.1);
    part(ctx, fringe, hair);
  }
  if (style === "bun") part(ctx, circle(x, y - r * 1.05, r * 0.42), hair);
}

/**
 * span is the distance from x to a shoulder and len the drop to the wrist. A hand's centre ends 16
 * beyond the shoulder and len + 8 below y. What the figures hold is placed by hand around that
 * point, so changing 16 or 8 here leaves swords, staffs and apples behind. Passing SKIN as the
 * sleeve gives bare arms.
 */
function arms(ctx: Ctx, x: number, y: number, span: number, len: number, sleeve: string): void {
  for (const s of [-1, 1]) {
    bar(ctx, [[x + s * span, y], [x + s * (span + 16), y + len]], sleeve, 22);
    part(ctx, circle(x + s * (span + 16), y + len + 8, 11), SKIN, { line: 2.5 });
  }
}

const dwarf: Kind = {
  size: [220, 340],
  // Body parts mix fixed pixels with offsets from h, and they fit together when h is the declared
  // 340. Changing that height alone moves the feet and hem but leaves the head, arms and top of
  // the coat where they are. The other figures mix the two in the same way.
  draw(ctx, l, w, h) {
    const hat = l.c ?? "#e04a4a";
    // The remainder makes the seven coats repeat, so v 7 wears the coat of v 0. It expects a whole
    // number from zero up, since -1 % 7 is -1 and finds no entry.
    const coat = ["#8a5a3a", "#4a6a3a", "#5a4a8a", "#8a4a3a", "#3a5a7a", "#7a6a3a", "#6a3a5a"][l.v % 7];
    shadow(ctx, 110, h - 10, 76, 12);
    for (const s of [-1, 1]) part(ctx, el(110 + s * 26, h - 24, 28, 14), "#4a2a1a");
    part(ctx, pg([[70, 170], [150, 170], [170, h - 30], [50, h - 30]]), coat, { inside: (cc) => { stroke(cc, [[50, h - 80], [170, h - 80]], "#3a2a1a", 12); part(cc, rr(100, h - 90, 20, 20, 3), GOLD, { line: 2, shading: 0 }); } });
    arms(ctx, 110, 182, 40, 70, coat);
    // a pickaxe or a lantern in one hand
    if (l.v % 2) {
      bar(ctx, [[170, 260], [190, 150]], "#8a5a3a", 7);
      part(ctx, pg([[160, 150], [220, 136], [196, 160]]), "#a8b0bc", { line: 2 });
    } else part(ctx, rr(160, 250, 30, 36, 6), "#ffe070", { line: 2 });
    head(ctx, 110, 130, 52, "#ffffff", "none");
    // a white beard and a big nose
    const beard = new Path2D();
    beard.moveTo(64, 130);
    beard.quadraticCurveTo(70, 230, 110, 240);
    beard.quadraticCurveTo(150, 230, 156, 130);
    beard.quadraticCurveTo(110, 170, 64, 130);
    // This tests v itself, not the remainder used for the coat, so v 13 would share the coat of v
    // 6 but keep the white beard.
    part(ctx, beard, l.v === 6 ? "#c8b8a8" : "#f4f4f8");
    face(ctx, 110, 124, 52, "#3a2a2a", false);
    part(ctx, el(110, 146, 13, 11), "#ffb0a0", { line: 2 });
    // the pointed cap, drooping to one side
    const cap = new Path2D();
    cap.moveTo(54, 110);
    cap.quadraticCurveTo(70, 40, 120, 30);
    cap.quadraticCurveTo(170, 30, 190, 70);
    cap.quadraticCurveTo(160, 60, 166, 110);
    cap.closePath();
    part(ctx, cap, hat);
    part(ctx, circle(190, 72, 12), "#ffffff", { line: 2 });
    // The band comes last so that it hides the cap's straight lower edge at y 110. Its bottom, at
    // 120, comes down over the tops of the eyes, which begin near 115.
    part(ctx, rr(52, 100, 116, 20, 10), darken(hat, 0.12));
  },
};

const prince: Kind = {
  size: [260, 520],
  draw(ctx, l, w, h) {
    const coat = l.c ?? "#3a5ab0";
    // v 1 is a second outfit: the same test also picks the trousers, cape and hair further down,
    // so a new variant has to be handled in those places too. Other values fall back to the gold
    // trim.
    const trim = l.v === 1 ? "#8fb8ff" : GOLD;
    shadow(ctx, 130, h - 10, 80, 12);
    for (const s of [-1, 1]) bar(ctx, [[130 + s * 22, 330], [130 + s * 24, h - 40]], l.v === 1 ? "#f4f4f8" : "#3a3a4a", 26);
    for (const s of [-1, 1]) part(ctx, el(130 + s * 26, h - 28, 26, 14), "#3a2a2a");
    part(ctx, rr(80, 190, 100, 160, 20), coat, { inside: (cc) => { stroke(cc, [[130, 190], [130, 350]], trim, 6); for (let y = 220; y < 340; y += 30) part(cc, circle(130, y, 5), trim, { line: 0, shading: 0 }); } });
    for (const s of [-1, 1]) part(ctx, el(130 + s * 50, 200, 26, 14), trim, { line: 2 });
    // a cape behind one shoulder
    part(ctx, pg([[80, 196], [50, 380], [90, 360]]), l.v === 1 ? "#6a8ad0" : "#c8323c", { line: 3 });
    arms(ctx, 130, 200, 52, 100, coat);
    bar(ctx, [[190, 310], [200, 420]], "#c8ccd8", 8);
    part(ctx, rr(182, 300, 36, 12, 4), GOLD, { line: 2 });
    head(ctx, 130, 130, 64, l.v === 1 ? "#f2e2a0" : "#5a3a2a");
    face(ctx, 130, 140, 64);
    part(ctx, pg([[96, 84], [106, 54], [118, 76], [130, 48], [142, 76], [154, 54], [164, 84]]), GOLD, { line: 3 });
  },
};

const princess: Kind = {
  size: [280, 540],
  draw(ctx, l, w, h) {
    const dress = l.c ?? "#ffe070";
    shadow(ctx, 140, h - 10, 110, 14);
    // the classic yellow skirt, blue bodice and red bow; the other two in their own colours
    const skirt = new Path2D();
    skirt.moveTo(96, 250);
    skirt.quadraticCurveTo(30, 380, 30, h - 24);
    // Five scallops of 44 run from 30 to exactly 250, where the right side of the skirt begins. A
    // new step must still divide 220, or the hem overshoots and the side starts from the wrong
    // place.
    for (let x = 30; x < 250; x += 44) skirt.quadraticCurveTo(x + 22, h - 6, x + 44, h - 24);
    skirt.quadraticCurveTo(250, 380, 184, 250);
    skirt.closePath();
    part(ctx, skirt, dress, { inside: (cc) => { for (const x of [90, 140, 190]) stroke(cc, [[140 + (x - 140) * 0.3, 260], [x, h - 20]], darken(dress, 0.12), 4); } });
    // The variant sets the bodice, sleeves and bow, while the skirt follows l.c. A v 0 given
    // another colour therefore keeps its blue bodice and its red sleeves and bow.
    const bodice = l.v === 0 ? "#3a5ab0" : l.v === 1 ? "#ffffff" : "#ffe0ec";
    part(ctx, pg([[100, 180], [180, 180], [184, 260], [96, 260]]), bodice);
    for (const s of [-1, 1]) part(ctx, el(140 + s * 44, 190, 26, 20), l.v === 0 ? "#c8323c" : lighten(dress, 0.3), { line: 3 });
    arms(ctx, 140, 198, 40, 90, SKIN);
    // an apple in her hand
    part(ctx, circle(200, 302, 18), "#e8303a", { line: 2.5 });
    head(ctx, 140, 124, 62, "#2a1a2a", "short");
    // These side locks repeat the hair colour passed to head, so the two must change together. The
    // face follows them because their inner edges reach the outer part of the cheeks.
    for (const s of [-1, 1]) part(ctx, el(140 + s * 56, 150, 18, 32), "#2a1a2a");
    face(ctx, 140, 132, 62);
    part(ctx, heartPath(140, 70, 34), l.v === 0 ? "#e0303a" : dress, { line: 2.5 });
  },
};

const mermaid: Kind = {
  size: [280, 480],
  draw(ctx, l, w, h) {
    const tail = l.c ?? "#4ac8b0";
    const hair = l.c2 ?? "#ff7a5a";
    shadow(ctx, 140, h - 10, 100, 12);
    part(ctx, el(120, h - 60, 80, 40), "#8a9ab0");
    const t = new Path2D();
    t.moveTo(100, 250);
    t.quadraticCurveTo(80, 360, 140, 400);
    t.quadraticCurveTo(200, 430, 230, 410);
    t.lineTo(200, 380);
    t.quadraticCurveTo(170, 360, 180, 250);
    t.closePath();
    part(ctx, t, tail, { inside: (cc) => { for (let y = 270; y < 420; y += 22) for (let x = 90; x < 220; x += 22) stroke(cc, [[x, y], [x + 11, y + 8], [x + 22, y]], darken(tail, 0.2), 2.5, true); } });
    part(ctx, pg([[222, 400], [270, 360], [262, 430]]), lighten(tail, 0.2), { line: 3 });
    part(ctx, rr(104, 180, 72, 80, 24), SKIN);
    for (const s of [-1, 1]) part(ctx, el(140 + s * 16, 206, 16, 12), "#ff9cc4", { line: 2 });
    arms(ctx, 140, 190, 34, 70, SKIN);
    head(ctx, 140, 120, 58, hair, "long");
    face(ctx, 140, 128, 58);
    part(ctx, starPath(100, 76, 14), "#ffffff", { line: 2, shading: 0 });
  },
};

const seawitch: Kind = {
  size: [300, 500],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#6a3a8a";
    shadow(ctx, 150, h - 10, 120, 14);
    // octopus skirt curling on the floor
    for (let i = 0; i < 6; i++) {
      // The first three curl left and the rest right, with floor ends from 20 to 280 in a picture
      // 300 wide. They all start at (150, 300), a meeting point that the ellipse drawn after the
      // loop covers.
      const x = 50 + i * 40;
      bar(ctx, [[150, 300], [x, h - 60], [x + (i < 3 ? -30 : 30), h - 30]], darken(c, 0.1), 30, true);
    }
    part(ctx, el(150, 290, 90, 60), c);
    part(ctx, rr(110, 180, 80, 110, 24), "#b088d0");
    arms(ctx, 150, 190, 40, 80, "#b088d0");
    // a shell necklace and a glowing orb
    part(ctx, circle(220, 290, 24), "#bfefff", { line: 3, inside: (cc) => shine(cc, 214, 282, 8, 6, 0.9) });
    head(ctx, 150, 120, 60, "#f4f4f8", "bun");
    face(ctx, 150, 128, 60, "#6a2a6a");
    for (let i = 0; i < 5; i++) part(ctx, circle(120 + i * 15, 186, 6), "#ffd0e0", { line: 1.5, shading: 0 });
  },
};

const wizard: Kind = {
  size: [260, 540],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#3a2a5a";
    shadow(ctx, 130, h - 10, 90, 12);
    // Multiplying and taking remainders scatters the stars without an rng, so they land in the
    // same places on each drawing. For i 3, 141 % 120 is 21 and 183 % 220 is 183, which puts a
    // star at (91, 443).
    part(ctx, pg([[90, 200], [170, 200], [210, h - 20], [50, h - 20]]), c, { inside: (cc) => { for (let i = 0; i < 6; i++) part(cc, starPath(70 + ((i * 47) % 120), 260 + ((i * 61) % 220), 10), GOLD, { line: 0, shading: 0 }); } });
    arms(ctx, 130, 210, 44, 90, c);
    bar(ctx, [[192, 320], [200, 120]], "#8a5a3a", 8);
    part(ctx, circle(200, 110, 20), "#b07aff", { line: 3, inside: (cc) => shine(cc, 194, 104, 6, 5, 0.9) });
    head(ctx, 130, 150, 54, "#c8c8d0", "none");
    const beard = new Path2D();
    beard.moveTo(84, 156);
    beard.quadraticCurveTo(90, 290, 130, 300);
    beard.quadraticCurveTo(170, 290, 176, 156);
    beard.quadraticCurveTo(130, 190, 84, 156);
    part(ctx, beard, "#e8e8f0");
    face(ctx, 130, 146, 54, "#3a2a3a", false);
    part(ctx, pg([[70, 120], [190, 120], [140, 16]]), c, { inside: (cc) => part(cc, starPath(132, 80, 14), GOLD, { line: 0, shading: 0 }) });
    // The brim hides the hat's straight base and reaches down to y 134, about 3 above the eyes, so
    // lowering the hat much further would cover them.
    part(ctx, el(130, 120, 74, 14), darken(c, 0.15));
  },
};

const shark: Kind = {
  size: [300, 440],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#7a9ab8";
    shadow(ctx, 150, h - 10, 100, 12);
    // a shark standing on its tail like an actor in a costume
    const body = new Path2D();
    body.moveTo(150, 30);
    body.quadraticCurveTo(250, 80, 240, 250);
    body.quadraticCurveTo(230, 360, 170, 390);
    body.lineTo(130, 390);
    body.quadraticCurveTo(70, 360, 60, 250);
    body.quadraticCurveTo(50, 80, 150, 30);
    part(ctx, body, c, { inside: (cc) => part(cc, el(150, 260, 70, 120), "#f4f4f8", { line: 0, shading: 0 }) });
    part(ctx, pg([[120, h - 60], [60, h - 14], [150, h - 40], [240, h - 14], [180, h - 60]]), c);
    for (const s of [-1, 1]) part(ctx, pg([[150 + s * 80, 220], [150 + s * 140, 280], [150 + s * 84, 270]]), darken(c, 0.1));
    part(ctx, pg([[150, 30], [180, 0], [174, 50]]), darken(c, 0.1), { line: 3 });
    for (const s of [-1, 1]) {
      part(ctx, circle(150 + s * 40, 130, 18), "#ffffff", { line: 3 });
      part(ctx, circle(150 + s * 40, 132, 10), "#2a2a34", { line: 0, shading: 0 });
      shine(ctx, 146 + s * 40, 126, 4, 4, 0.9);
    }
    // a big friendly grin with little teeth
    part(ctx, pg([[96, 190], [204, 190], [150, 226]]), "#c0304a", { line: 3 });
    for (let x = 104; x < 200; x += 16) part(ctx, pg([[x, 190], [x + 12, 190], [x + 6, 202]]), "#ffffff", { line: 1.5, shading: 0 });
    for (const s of [-1, 1]) for (let k = 0; k < 3; k++) stroke(ctx, [[150 + s * (70 + k * 10), 160], [150 + s * (66 + k * 10), 180]], darken(c, 0.3), 3);
  },
};

const swan: Kind = {
  size: [340, 360],
  draw(ctx, l, w, h) {
    const c = l.c ?? "#ffffff";
    // This is an exact text comparison: whatever differs from "#ffffff", even "white" or a pale
    // cream, counts as dark. The flag then switches the feather lines, tutu, beak, eye and crown
    // together, so a light-coloured swan still gets the dark one's red beak.
    const dark = c !== "#ffffff";
    shadow(ctx, 170, h - 10, 140, 14);
    for (const x of [150, 190]) bar(ctx, [[x, 290], [x, h - 24]], "#3a3a44", 8);
    for (const x of [150, 190]) part(ctx, el(x + 10, h - 20, 20, 8), "#3a3a44", { line: 2 });
    part(ctx, el(180, 230, 130, 80), c, { inside: (cc) => { for (let k = 0; k < 4; k++) stroke(cc, [[110 + k * 40, 180], [160 + k * 40, 290]], dark ? lighten(c, 0.2) : "#e4e8f0", 6, true); } });
    // a ballet tutu round its middle
    part(ctx, el(180, 270, 140, 26), dark ? "#5a3a6a" : "#ffd0e0", { inside: (cc) => { for (let x = 50; x < 320; x += 20) stroke(cc, [[x, 256], [x + 6, 290]], "rgba(255,255,255,0.6)", 3); } });
    bar(ctx, [[90, 220], [60, 130], [90, 50], [120, 44]], c, 34, true);
    part(ctx, el(120, 40, 32, 24), c);
    part(ctx, pg([[144, 34], [188, 46], [144, 54]]), dark ? "#e0303a" : "#ff9a3a", { line: 3 });
    part(ctx, circle(126, 34, 6), dark ? "#ff4a4a" : "#2a2a34", { line: 0, shading: 0 });
    part(ctx, pg([[98, 18], [118, 0], [138, 18]]), dark ? "#c0c0c8" : GOLD, { line: 2 });
  },
};

/**
 * The keys are the constants' own names, so renaming a constant also changes the name by which its
 * figure is looked up.
 */
export const PEOPLE: Record<string, Kind> = { dwarf, prince, princess, mermaid, seawitch, wizard, shark, swan };
