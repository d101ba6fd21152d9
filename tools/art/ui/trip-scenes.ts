// The dialogue backgrounds of the chapter, one place per level: the forest path with the castle in
// sight, the great hall and its portrait, the tower bedroom, the hedge maze, the ballroom, the
// kitchen, the music room, the north tower at night, the market below the hill, the library, the
// sewing room the night before the ball, the ball itself and the lake at dawn. Each place is painted
// whole, two halves high, and cut into its upper ("a") and lower ("b") half; the lower half lies
// mostly under the heroines and the dialogue frame, so what matters stands in the upper half.
import { tripBackground } from "../../../src/game/data/ReVo";
import { makeRng, type Rng } from "../rng";
import { darken, lighten, rgba } from "../paint";
import { flower, star } from "../clothes/patterns";
import { polygon, heart, sparkle, type Ctx, type UiPicture } from "./kit";
import { drawYoungGrandmother } from "./trip-faces";
import {
  archWindow, beam, bigWindow, glow, bookshelf, bunting, cake, castle, chandelier, cloud, drapes, dressForm, fillRect, firework, floor, grandPiano, hills, lantern, meadow, moon,
  motes, note, outline, pine, rose, roses, rowboat, rug, SCENE_H, SCENE_HALF, SCENE_W, sky, stall, starField, stoneWall, table, tower, tree, vGradient, wallpaper, water,
} from "./trip-scene-kit";

/**
 * The scenes mix W and H with literal pixel numbers: 540, for instance, is the axis that mirrors
 * 120 and 960 in the great hall. A change to SCENE_W or SCENE_H therefore moves the parts written
 * with W and H and leaves the rest where they are.
 */
const W = SCENE_W;
const H = SCENE_H;

// ---- 0: the forest path, the castle on its hill ---------------------------------------------------

function forestPath(ctx: Ctx, rng: Rng): void {
  // Scenes are painted from far to near, because a canvas has no depth and a later shape covers
  // what it overlaps. The helpers also share one rng, so a random draw added in the middle shifts
  // the numbers that the steps after it receive and changes their look.
  sky(ctx, 1250, "#9fd6ff", "#ffe6f0", "#d6ecff");
  for (const [x, y, s] of [[170, 210, 1.1], [820, 140, 0.9], [560, 330, 0.7], [980, 420, 0.8]]) cloud(ctx, x, y, s);
  hills(ctx, 1000, "#bfe3c8", rng, 3, 140);
  // the castle's hill and the castle on it
  ctx.beginPath();
  // Going from Math.PI to 0 clockwise passes over the top, which gives a dome with its crest at
  // 1080 - 150 = 930. The castle's base at 985 lies 55 below that crest, so it sits in the hill
  // and not on its outline.
  ctx.ellipse(540, 1080, 420, 150, 0, Math.PI, 0);
  ctx.fillStyle = "#a9dcae";
  ctx.fill();
  castle(ctx, 540, 985, 0.78);
  hills(ctx, 1180, "#8fd094", rng, 4, 110);
  // forest on both sides
  for (const [x, base, s] of [[-30, 1500, 1.5], [150, 1380, 1.1], [930, 1390, 1.15], [1110, 1520, 1.55]] as const) pine(ctx, x, base, s, x < 540 ? "#5eae77" : "#58a672");
  // The ground begins at 1320, above the pines' bases at 1380 to 1520, so it has to come after
  // them to cover their feet. The two big trees stand in front of it and follow.
  fillRect(ctx, 0, 1320, W, H - 1320, vGradient(ctx, 1320, H, [[0, "#8fd094"], [1, "#b7e6a6"]]));
  tree(ctx, 80, 1900, 1.6, "#78c47a", rng);
  tree(ctx, 1010, 1960, 1.7, "#70be78", rng);
  // the path winding up to the gate
  ctx.beginPath();
  // One closed shape: up the right edge, across the gate, then down the left edge. The narrowing
  // gives the depth: the path is 340 wide at the bottom (-140 to 200), 120 at y 1400 (480 to 600)
  // and 16 at the gate (532 to 548).
  ctx.moveTo(200, H);
  ctx.bezierCurveTo(330, 2000, 760, 1700, 600, 1400);
  ctx.bezierCurveTo(520, 1250, 560, 1120, 548, 990);
  ctx.lineTo(532, 990);
  ctx.bezierCurveTo(500, 1120, 430, 1250, 480, 1400);
  ctx.bezierCurveTo(560, 1700, 80, 1950, -140, H);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, 990, H, [[0, "#f3e3c4"], [1, "#ecd2a8"]]);
  ctx.fill();
  outline(ctx, 6, "rgba(160,120,80,0.45)");
  ctx.save();
  // The clip takes the current path, the same one that was just filled and outlined, so no
  // beginPath may slip in before it. The pebbles are strewn over the full width, and the clip
  // drops those that fall beside the path.
  ctx.clip();
  for (let i = 0; i < 90; i++) {
    const y = rng.range(1100, H);
    // t grows from near 0 at the gate to 1 at the bottom edge, so pebbles widen with nearness: the
    // radii approach 22 by 13 at the front against little more than 6 by 4 far away.
    const t = (y - 990) / (H - 990);
    ctx.fillStyle = rgba("#c8a878", 0.5);
    ctx.beginPath();
    ctx.ellipse(rng.range(0, W), y, 6 + t * 16, 4 + t * 9, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // This lifts the path's clip. Without it the meadow, mushrooms, butterflies and motes would show
  // on the path alone.
  ctx.restore();
  meadow(ctx, 1330, H, rng, 170);
  // Size follows depth: a mushroom at y 1700 gets scale 1, one at 2200 about 1.56 and one at 2300
  // about 1.67. A y below 800 would turn the scale negative.
  for (const [x, y] of [[880, 1700], [170, 2200], [940, 2300]]) mushroom(ctx, x, y, 1 + (y - 1700) / 900);
  for (const [x, y, s] of [[300, 1200, 1], [760, 1120, 0.8], [640, 1560, 1.2]]) butterfly(ctx, x, y, s, rng.pick(["#ffb0d0", "#c9b6ff", "#ffe07a"]));
  motes(ctx, 0, 300, W, 1300, rng, 22);
}

/**
 * The point (x, y) is the foot of the stalk, which ends 2 units below it. The flat side of the cap
 * at -42 meets the stalk's top at -40, so the two numbers have to move together.
 */
function mushroom(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.fillStyle = "#fff6ea";
  ctx.beginPath();
  ctx.roundRect(-14, -40, 28, 42, 10);
  ctx.fill();
  outline(ctx, 3);
  ctx.beginPath();
  ctx.ellipse(0, -42, 46, 32, 0, Math.PI, 0);
  // A fill closes its shape by itself but a stroke does not; without closePath the outline would
  // miss the flat underside of the cap.
  ctx.closePath();
  ctx.fillStyle = "#ff7f8f";
  ctx.fill();
  outline(ctx, 3);
  ctx.fillStyle = "#ffffff";
  for (const [dx, dy, r] of [[-22, -52, 7], [8, -62, 8], [26, -48, 5]]) {
    ctx.beginPath();
    ctx.arc(dx, dy, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

function butterfly(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // k is the side, -1 for left and 1 for right, and multiplying both offset and tilt by it mirrors
  // the wings. The body, 4 units wide, is drawn after them and covers the seam where the two sides
  // meet.
  for (const k of [-1, 1]) {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.ellipse(k * 16, -8, 18, 14, k * 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = lighten(color, 0.3);
    ctx.beginPath();
    ctx.ellipse(k * 12, 10, 11, 9, -k * 0.4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "#6a4a5a";
  ctx.fillRect(-2, -14, 4, 30);
  ctx.restore();
}

// ---- 1: the great hall and the lady's portrait ------------------------------------------------------

function greatHall(ctx: Ctx, rng: Rng): void {
  stoneWall(ctx, 0, 0, W, 1520, "#eadbcf", rng, 110);
  // high windows with dusty beams
  for (const x of [120, 960]) {
    archWindow(ctx, x, 170, 120, 200, "#dff1ff", "#b89a84");
    // The last argument changes sign at the middle, 540, so the beams of the two windows mirror
    // each other.
    beam(ctx, x, 250, 100, 380, 1700, x < 540 ? 260 : -260);
  }
  // banners
  for (const x of [120, 960]) banner(ctx, x, 320, 150, 560);
  // the portrait in its gold frame
  const fx = 540;
  // fx is the middle of the picture opening and fy its top edge. The opening runs from 310 to 770
  // across and 230 to 850 down; the gold frame adds 40 on every side, which gives 270 to 810 and
  // 190 to 890.
  const fy = 230;
  const fw = 460;
  const fh = 620;
  ctx.save();
  // The frame is filled twice. This first pass exists for its shadow, and the restore after it
  // clears the shadow settings, so that the gradient pass and what follows cast none.
  ctx.shadowColor = "rgba(80,40,30,0.45)";
  ctx.shadowBlur = 30;
  ctx.shadowOffsetY = 12;
  ctx.fillStyle = "#d9a83a";
  ctx.beginPath();
  ctx.roundRect(fx - fw / 2 - 40, fy - 40, fw + 80, fh + 80, 26);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = vGradient(ctx, fy - 40, fy + fh + 40, [[0, "#ffe08a"], [1, "#c8902a"]]);
  ctx.beginPath();
  ctx.roundRect(fx - fw / 2 - 40, fy - 40, fw + 80, fh + 80, 26);
  ctx.fill();
  outline(ctx, 6, "#9a6a1a");
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(fx - fw / 2, fy, fw, fh, 12);
  // The clip holds the backdrop, the soft light and the portrait inside the opening, so the
  // portrait may be larger than the frame without spilling onto the gold.
  ctx.clip();
  fillRect(ctx, fx - fw / 2, fy, fw, fh, vGradient(ctx, fy, fy + fh, [[0, "#8a4a6a"], [1, "#c77a96"]]));
  // Within this function the name glow means this gradient and not the imported helper, so the
  // helper can't be called here. The sconces still reach it, because sconce has its own scope.
  const glow = ctx.createRadialGradient(fx, fy + 260, 20, fx, fy + 260, 320);
  glow.addColorStop(0, "rgba(255,220,230,0.6)");
  glow.addColorStop(1, "rgba(255,220,230,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(fx - fw / 2, fy, fw, fh);
  // Together the three transforms put the portrait's own point (300, 40) at (540, 240): 300 * 0.82
  // = 246 is taken from fx, and the shift by -40 happens in scaled units. A new scale must be
  // changed here as well, or the figure leaves the centre.
  ctx.translate(fx - 300 * 0.82, fy + 10);
  ctx.scale(0.82, 0.82);
  ctx.translate(0, -40);
  drawYoungGrandmother(ctx);
  // The restore ends both the clip and the portrait's scaling. The light gold line that follows
  // lies 18 outside the opening, within the 40 wide frame, and would be cut away if the clip still
  // held.
  ctx.restore();
  ctx.strokeStyle = "#ffe9a8";
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.roundRect(fx - fw / 2 - 18, fy - 18, fw + 36, fh + 36, 18);
  ctx.stroke();
  // the name plate under the portrait and two sconces beside it
  ctx.fillStyle = "#d9a83a";
  ctx.beginPath();
  // The plate starts at 230 + 620 + 62 = 912, which is 22 below the lower edge of the frame.
  ctx.roundRect(fx - 90, fy + fh + 62, 180, 44, 10);
  ctx.fill();
  outline(ctx, 4, "#9a6a1a");
  for (const x of [fx - fw / 2 - 110, fx + fw / 2 + 110]) sconce(ctx, x, 560);
  // cobwebs: the hall has been shut for years
  cobweb(ctx, 0, 0, 1);
  cobweb(ctx, W, 0, -1);
  // floor and the red carpet
  floor(ctx, 1520, "checker", "#f3e6ee", "#cdb2cc");
  // The carpet widens from 200 at the wall to 880 at the front, and its gold lines move in step,
  // 15 inside the edge at the back and 35 at the front. The skirting is painted later over 1490 to
  // 1526 and hides the seam at 1520.
  polygon(ctx, [[440, 1520], [640, 1520], [980, H], [100, H]]);
  ctx.fillStyle = vGradient(ctx, 1520, H, [[0, "#b8384f"], [1, "#d8506a"]]);
  ctx.fill();
  ctx.strokeStyle = "#f2c24b";
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(455, 1520);
  ctx.lineTo(135, H);
  ctx.moveTo(625, 1520);
  ctx.lineTo(945, H);
  ctx.stroke();
  // the skirting between wall and floor
  fillRect(ctx, 0, 1490, W, 36, "#b89a84");
  motes(ctx, 60, 300, 1020, 1500, rng, 46, "#fff4d8");
}

/**
 * x is the middle and y the top of the cloth. The notch rises 60 from the two tails, and the gold
 * border ends at y + h - 96, which keeps it 36 above the notch for any height. h has to exceed
 * 110, or the border has no height left.
 */
function banner(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = "#c9a14a";
  ctx.fillRect(x - w / 2 - 16, y - 10, w + 32, 16);
  polygon(ctx, [[x - w / 2, y], [x + w / 2, y], [x + w / 2, y + h], [x, y + h - 60], [x - w / 2, y + h]]);
  ctx.fillStyle = vGradient(ctx, y, y + h, [[0, "#c24a6e"], [1, "#9a2e50"]]);
  ctx.fill();
  outline(ctx, 5, "#6a1a34");
  ctx.strokeStyle = "#f2c24b";
  ctx.lineWidth = 5;
  ctx.strokeRect(x - w / 2 + 14, y + 14, w - 28, h - 110);
  rose(ctx, x, y + h / 2 - 40, 30, "#ffb6d0");
  ctx.restore();
}

/**
 * y is the rim of the holder: the candle stands from y - 70 to y - 8 with the flame centred at y -
 * 84. The glow comes first so that it lies behind the metal and the wax. The great hall and the
 * sewing room share this lamp.
 */
function sconce(ctx: Ctx, x: number, y: number): void {
  ctx.save();
  glow(ctx, x, y - 60, 150, "#ffe6a0", 0.6, 4);
  ctx.fillStyle = "#c9962e";
  ctx.beginPath();
  ctx.moveTo(x - 30, y);
  ctx.quadraticCurveTo(x, y + 40, x + 30, y);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(x - 5, y - 10, 10, 20);
  ctx.fillStyle = "#fffaf0";
  ctx.fillRect(x - 10, y - 70, 20, 62);
  ctx.fillStyle = "#ffb640";
  ctx.beginPath();
  ctx.ellipse(x, y - 84, 9, 16, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * (x, y) is the corner the web hangs in. dir 1 spreads it to the right and -1 to the left; it
 * grows downwards in both cases, as the sine is never negative over this quarter turn.
 */
function cobweb(ctx: Ctx, x: number, y: number, dir: number): void {
  ctx.save();
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = 2.5;
  for (let i = 0; i <= 4; i++) {
    // Five threads at 0, 22.5, 45, 67.5 and 90 degrees. The rings below must use the same angles,
    // or their corners would miss the threads; the widest ring, 210, stays inside the thread
    // length of 220.
    const a = (i / 4) * (Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + dir * Math.cos(a) * 220, y + Math.sin(a) * 220);
    ctx.stroke();
  }
  for (const r of [60, 110, 160, 210]) {
    ctx.beginPath();
    for (let i = 0; i <= 4; i++) {
      const a = (i / 4) * (Math.PI / 2);
      const px = x + dir * Math.cos(a) * r;
      const py = y + Math.sin(a) * r;
      if (i === 0) ctx.moveTo(px, py);
      else {
        // The control point sits halfway between two threads at 0.8 of the radius, so each piece
        // sags towards the corner. For r = 100 the middle of a piece passes at about 89.
        const pa = ((i - 0.5) / 4) * (Math.PI / 2);
        ctx.quadraticCurveTo(x + dir * Math.cos(pa) * r * 0.8, y + Math.sin(pa) * r * 0.8, px, py);
      }
    }
    ctx.stroke();
  }
  ctx.restore();
}

// ---- 2: the tower bedroom ---------------------------------------------------------------------------

function towerBedroom(ctx: Ctx, rng: Rng): void {
  wallpaper(ctx, 0, 1460, "#fbe1ee", "#ffffff");
  // the round window with the forest far below
  const wx = 540;
  const wy = 360;
  const r = 190;
  ctx.save();
  ctx.beginPath();
  ctx.arc(wx, wy, r, 0, Math.PI * 2);
  // Sky, cloud, hills and pines are painted as plain wide shapes, and this clip makes the view
  // round.
  ctx.clip();
  sky(ctx, wy + r, "#8fd0ff", "#e6f6ff");
  cloud(ctx, wx - 60, wy - 60, 0.8);
  ctx.translate(0, 0);
  hills(ctx, wy + 80, "#9ad8a0", rng, 3, 70);
  for (const x of [wx - 140, wx - 60, wx + 40, wx + 120]) pine(ctx, x, wy + 170, 0.35, "#5eae77");
  // The clip has to end before the frame is stroked. A stroke lies half on each side of its line,
  // so the outer 13 of the 26 wide ring would otherwise vanish.
  ctx.restore();
  ctx.lineWidth = 26;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(wx, wy, r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#d8a8c0";
  // This strokes the same circle again, with no new path in between. The 6 wide pink line lands in
  // the middle of the 26 wide white one and leaves 10 of white on each side.
  ctx.stroke();
  ctx.lineWidth = 12;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(wx - r, wy);
  ctx.lineTo(wx + r, wy);
  ctx.moveTo(wx, wy - r);
  ctx.lineTo(wx, wy + r);
  ctx.stroke();
  roses(ctx, wx - r - 40, wy + r - 40, 120, 70, rng, 1.2);
  roses(ctx, wx + r - 80, wy + r - 40, 120, 70, rng, 1.2);
  // the canopy bed on the left
  canopyBed(ctx, 40, 620, 520);
  // the wardrobe on the right, one door open
  wardrobe(ctx, 650, 640, 380, 880, rng);
  // The floor follows the furniture on purpose of the order: bed posts and wardrobe reach down to
  // 1520, and the floor from 1460 covers their ends. The rug and the box lie on the floor and so
  // come later.
  floor(ctx, 1460, "wood", "#e8c49c", "#d4aa7c");
  fillRect(ctx, 0, 1440, W, 30, "#f2c9da");
  rug(ctx, 540, 1760, 420, 130, "#ffc8dc", "#ffffff");
  // the little wooden box that fell out
  ctx.save();
  // Moving the origin to the middle of the box first makes it tilt about itself. The restore
  // returns to scene coordinates, in which the sparkle is placed.
  ctx.translate(600, 1600);
  ctx.rotate(-0.15);
  ctx.fillStyle = "#b8845a";
  ctx.beginPath();
  ctx.roundRect(-70, -40, 140, 80, 10);
  ctx.fill();
  outline(ctx, 5, "#6a4430");
  ctx.fillStyle = "#ffd36e";
  ctx.fillRect(-10, -44, 20, 26);
  ctx.restore();
  sparkle(ctx, 650, 1540, 22, "#fff3b0");
  motes(ctx, 100, 150, 1000, 1300, rng, 20);
}

/**
 * x is the left edge, top the upper edge of the canopy and w the width of the mattress; the canopy
 * overhangs by 20 on each side. Hearts, pillows and scallops use fixed steps that suit w = 520, so
 * another width needs those steps adjusted too.
 */
function canopyBed(ctx: Ctx, x: number, top: number, w: number): void {
  ctx.save();
  // posts
  ctx.fillStyle = "#f7eef4";
  for (const px of [x + 20, x + w - 44]) {
    ctx.fillRect(px, top, 24, 900);
    ctx.strokeStyle = "#c9a8bc";
    ctx.lineWidth = 4;
    ctx.strokeRect(px, top, 24, 900);
  }
  // the mattress and quilt
  ctx.beginPath();
  ctx.roundRect(x, top + 580, w, 260, 40);
  ctx.fillStyle = vGradient(ctx, top + 580, top + 840, [[0, "#ffffff"], [1, "#f3dbe8"]]);
  ctx.fill();
  outline(ctx, 5, "#c9a8bc");
  ctx.beginPath();
  ctx.roundRect(x + 10, top + 650, w - 20, 220, 30);
  ctx.fillStyle = vGradient(ctx, top + 650, top + 870, [[0, "#ffb6d0"], [1, "#f28ab0"]]);
  ctx.fill();
  outline(ctx, 5, "#c0587e");
  // Six hearts, 80 apart, run from x + 60 to x + 460. The odd ones sit 50 lower, which makes the
  // zigzag.
  for (let i = 0; i < 6; i++) heart(ctx, x + 60 + i * 80, top + 740 + (i % 2) * 50, 30, "#ffffff", 0.6);
  for (const px of [x + 60, x + 200]) {
    ctx.beginPath();
    ctx.ellipse(px + 60, top + 600, 80, 44, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    outline(ctx, 4, "#d8b8c8");
  }
  // the canopy and its drapes
  ctx.beginPath();
  ctx.moveTo(x - 20, top);
  ctx.lineTo(x + w + 20, top);
  ctx.lineTo(x + w + 20, top + 70);
  // The scalloped hem is drawn from right to left in steps of 70. With w = 520 the canopy is 560
  // wide, exactly 8 scallops; if w + 40 is not a multiple of 70, the last one runs past the left
  // edge.
  for (let px = x + w + 20; px > x - 20; px -= 70) ctx.quadraticCurveTo(px - 35, top + 120, px - 70, top + 70);
  ctx.closePath();
  ctx.fillStyle = "#f58ab4";
  ctx.fill();
  outline(ctx, 5, "#b84a7a");
  // dir points into the bed, 1 from the left post and -1 from the right, so one set of offsets
  // draws both drapes. Their fill is partly transparent and lets the bed show through.
  for (const [px, dir] of [[x, 1], [x + w, -1]] as const) {
    ctx.beginPath();
    ctx.moveTo(px, top + 60);
    ctx.quadraticCurveTo(px + dir * 140, top + 320, px + dir * 60, top + 620);
    ctx.lineTo(px + dir * 10, top + 640);
    ctx.quadraticCurveTo(px - dir * 10, top + 300, px, top + 60);
    ctx.closePath();
    ctx.fillStyle = "rgba(255,200,225,0.75)";
    ctx.fill();
    outline(ctx, 3, "rgba(200,100,150,0.6)");
  }
  ctx.restore();
}

/**
 * x, y, w and h describe the closed body. The crown rises above y and the open door reaches 90 to
 * the left of x, so that space must be free or may be painted over.
 */
function wardrobe(ctx: Ctx, x: number, y: number, w: number, h: number, rng: Rng): void {
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 24);
  ctx.fillStyle = vGradient(ctx, y, y + h, [[0, "#fdf6fb"], [1, "#ead8ec"]]);
  ctx.fill();
  outline(ctx, 6, "#b89ab8");
  // crown top
  ctx.beginPath();
  ctx.moveTo(x - 10, y + 10);
  ctx.quadraticCurveTo(x + w / 2, y - 90, x + w + 10, y + 10);
  ctx.closePath();
  ctx.fillStyle = "#f3e4f2";
  ctx.fill();
  outline(ctx, 5, "#b89ab8");
  rose(ctx, x + w / 2, y - 20, 18, "#ff9fc4");
  // the open left door shows dresses on their hangers
  ctx.fillStyle = "#c9b0d4";
  ctx.fillRect(x + 20, y + 40, w / 2 - 24, h - 140);
  const colours = ["#ffb6d0", "#b8d8ff", "#fff0a0", "#c8f0d0"];
  for (let i = 0; i < 3; i++) {
    // The dresses hang 52 apart but are 80 or so wide at the hem, so later ones overlap earlier
    // ones. The first reaches left to x + 6, past the opening at x + 20, and the open door painted
    // afterwards covers that bit.
    const dx = x + 46 + i * 52;
    ctx.strokeStyle = "#8a6a9a";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(dx, y + 60);
    ctx.lineTo(dx, y + 80);
    ctx.stroke();
    // The two hem corners draw separate random numbers, which gives each dress a slightly slanted
    // hem, 340 to 400 below y.
    polygon(ctx, [[dx - 24, y + 90], [dx + 24, y + 90], [dx + 40, y + 340 + rng.range(0, 60)], [dx - 40, y + 340 + rng.range(0, 60)]]);
    ctx.fillStyle = colours[i];
    ctx.fill();
    outline(ctx, 3, darken(colours[i], 0.3));
  }
  // the door swung open
  polygon(ctx, [[x + 20, y + 30], [x - 90, y + 80], [x - 90, y + h - 60], [x + 20, y + h - 100]]);
  ctx.fillStyle = "#f7ecf6";
  ctx.fill();
  outline(ctx, 5, "#b89ab8");
  // the closed right door
  ctx.strokeStyle = "#d0b8d4";
  ctx.lineWidth = 5;
  ctx.strokeRect(x + w / 2 + 10, y + 50, w / 2 - 40, h - 160);
  ctx.fillStyle = "#ffd36e";
  ctx.beginPath();
  ctx.arc(x + w / 2 + 30, y + h / 2, 10, 0, Math.PI * 2);
  ctx.fill();
  // drawers and feet
  ctx.strokeRect(x + 20, y + h - 90, w - 40, 60);
  ctx.restore();
}

// ---- 3: the hedge maze and the wishing oak --------------------------------------------------------------

function hedgeMaze(ctx: Ctx, rng: Rng): void {
  sky(ctx, 1000, "#92d2ff", "#fff0e6", "#cdeaff");
  cloud(ctx, 200, 200, 1);
  cloud(ctx, 860, 300, 0.8);
  // the castle wall far behind, with a tower
  stoneWall(ctx, 0, 760, W, 240, "#eadfe8", rng, 80);
  // The battlements are 40 wide with gaps of 20. They end at 764 and so reach 4 into the wall,
  // which starts at 760, leaving no seam.
  for (let x = 0; x < W; x += 60) fillRect(ctx, x + 8, 728, 40, 36, "#eadfe8");
  tower(ctx, 900, 1000, 150, 520, "#f4e8f0", "#ff8fbd", 3);
  tower(ctx, 120, 1000, 110, 330, "#f4e8f0", "#f7a0c6", 2);
  // the wishing oak in the middle of the maze
  ctx.save();
  glow(ctx, 540, 700, 420, "#fffac8", 0.55, 40);
  ctx.restore();
  tree(ctx, 540, 1080, 1.45, "#6fbe6a", rng);
  // The ground covers everything below 1000, including the feet of both towers and the lowest part
  // of the oak, whose base is 1080. It must therefore follow them and come before the hedges.
  fillRect(ctx, 0, 1000, W, H - 1000, vGradient(ctx, 1000, H, [[0, "#e9dcc2"], [1, "#f4e6cc"]]));
  // rows of hedges, nearer rows taller, with gaps that make the paths
  const rows: [number, number, number[]][] = [
    [1090, 70, [380, 700]],
    [1230, 110, [160, 600]],
    [1440, 170, [420, 860]],
    [1760, 260, [220, 640]],
    [2240, 400, [520]],
  ];
  // A row holds the foot y, the height and the middles of its gaps, sorted from left to right. The
  // rows are listed from far to near, so nearer hedges cover the ones behind.
  for (const [y, h, gaps] of rows) {
    const gapW = h * 1.2;
    let x = -40;
    // W + 200 acts as one more gap, so the hedge to the right of the last real gap gets drawn. In
    // the first row the gaps are 70 * 1.2 = 84 wide, so hedges run from -40 to 338, from 422 to
    // 658, and from 742 onwards.
    for (const gx of [...gaps, W + 200]) {
      const x1 = gx - gapW / 2;
      // Where two gaps touch or overlap there is no hedge between them; the test keeps a zero or
      // negative width away from hedge.
      if (x1 > x) hedge(ctx, x, y, x1 - x, h, rng);
      x = gx + gapW / 2;
    }
  }
  motes(ctx, 300, 400, 780, 1000, rng, 18, "#fff8c0");
}

/**
 * y is the foot and h the height of the front. The lighter top strip begins h / 4 above the front
 * and is 0.4 h deep, but the front is painted over its lower part, so a quarter of h stays visible
 * as the upper face.
 */
function hedge(ctx: Ctx, x: number, y: number, w: number, h: number, rng: Rng): void {
  ctx.save();
  // the top face
  ctx.beginPath();
  ctx.roundRect(x, y - h - h * 0.25, w, h * 0.4, h * 0.15);
  ctx.fillStyle = "#8ed38a";
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(x, y - h, w, h, h * 0.12);
  ctx.fillStyle = vGradient(ctx, y - h, y, [[0, "#6fbd6c"], [1, "#4e9c58"]]);
  ctx.fill();
  outline(ctx, 4, "rgba(40,90,50,0.55)");
  ctx.fillStyle = "rgba(255,255,255,0.16)";
  // The number of leaf spots grows with the width, which keeps the density alike for short and
  // long hedges. Their size grows with the height: the factor is 0.85 for h = 70 and 2.5 for h =
  // 400.
  for (let i = 0; i < w / 40; i++) {
    ctx.beginPath();
    ctx.arc(x + rng.range(0, w), y - rng.range(0, h), rng.range(6, 14) * (h / 200 + 0.5), 0, Math.PI * 2);
    ctx.fill();
  }
  // A hedge 378 wide gets four roses, since i runs while it is below 3.15. They keep 10 away from
  // the ends, which presumes a width above 20.
  for (let i = 0; i < w / 120; i++) rose(ctx, x + rng.range(10, w - 10), y - rng.range(h * 0.2, h * 0.9), 6 + h * 0.05, rng.pick(["#ff9fc4", "#ffffff", "#ff7fae"]));
  ctx.restore();
}

// ---- 4: the ballroom by day ---------------------------------------------------------------------------------

function ballroomDay(ctx: Ctx, rng: Rng): void {
  ballroomHall(ctx, rng, false);
  chandelier(ctx, 540, 400, 1.5, false);
  // The slant follows the distance from the middle: -124, 0 and 124, so the outer beams lean
  // opposite ways.
  for (const x of [230, 540, 850]) beam(ctx, x, 400, 200, 420, 2100, (x - 540) * 0.4);
  motes(ctx, 80, 300, 1000, 1600, rng, 50, "#fff6d8");
}

/** The ballroom: tall windows between gold pilasters, drapes, and a polished floor. */
function ballroomHall(ctx: Ctx, rng: Rng, night: boolean): void {
  // The night flag changes colours and the view outside but not the layout, so the room of level 4
  // and that of level 11 match. A shift of the windows, pilasters or floor here changes both
  // scenes.
  fillRect(ctx, 0, 0, W, 1560, vGradient(ctx, 0, 1560, night ? [[0, "#5a3a6e"], [1, "#8a5a8e"]] : [[0, "#f4e6f4"], [1, "#fff6fa"]]));
  for (const [i, x] of [60, 390, 720].entries()) {
    // The callback paints the view behind the panes in the same scene coordinates as the window,
    // so its 260 to 1160 has to follow the window's top of 260 and height of 900.
    bigWindow(ctx, x, 260, 300, 900, night ? "#e8c8f0" : "#ffffff", (c) => {
      if (night) {
        fillRect(c, x, 260, 300, 900, vGradient(c, 260, 1160, [[0, "#1c2458"], [1, "#5a4a9a"]]));
        starField(c, 260, 1160, rng, 30);
        if (i === 1) firework(c, x + 150, 520, 90, "#ffd36e");
        if (i === 0) firework(c, x + 100, 640, 60, "#ff9fc4");
        if (i === 2) firework(c, x + 190, 460, 70, "#9fe0ff");
      } else {
        fillRect(c, x, 260, 300, 900, vGradient(c, 260, 1160, [[0, "#8fd0ff"], [1, "#e8f6ff"]]));
        cloud(c, x + 120, 520, 0.6);
        hills(c, 1040, "#a9dcae", rng, 2, 60);
      }
    });
  }
  // gold pilasters between the windows
  for (const x of [20, 375, 705, 1060]) {
    // The gaps between the windows are 30 wide and the pilasters 44, so the two inner ones cover 7
    // of the window on each side. That is why they come after the windows.
    fillRect(ctx, x - 22, 150, 44, 1400, vGradient(ctx, 150, 1550, [[0, "#ffe38a"], [1, "#d9a83a"]]));
    ctx.strokeStyle = "rgba(150,100,20,0.5)";
    ctx.lineWidth = 4;
    ctx.strokeRect(x - 22, 150, 44, 1400);
  }
  // the cornice
  fillRect(ctx, 0, 120, W, 46, "#f2d27a");
  for (let x = 20; x < W; x += 60) {
    ctx.fillStyle = "#e0b24a";
    ctx.beginPath();
    // Going clockwise from 0 to Math.PI passes through the bottom, so these half discs hang from
    // the cornice, whose lower edge is 120 + 46 = 166.
    ctx.arc(x, 166, 14, 0, Math.PI);
    ctx.fill();
  }
  drapes(ctx, 0, 1500, night ? "#b0406e" : "#e87aa6", 170);
  floor(ctx, 1560, "marble", night ? "#a88ab8" : "#f6eef6", night ? "#ffd36e" : "#d8c4ec");
  // a rose star inlaid in the middle of the floor
  ctx.save();
  ctx.translate(540, 1900);
  // Squeezing the height to 0.32 makes the star look as if it lay flat on the floor: its 360 reach
  // sideways becomes about 115 up and down.
  ctx.scale(1, 0.32);
  ctx.fillStyle = rgba(night ? "#ffd36e" : "#e8a8c8", 0.45);
  star(ctx, 0, 0, 360, 8, 0.55);
  ctx.restore();
  fillRect(ctx, 0, 1540, W, 30, night ? "#7a4a7e" : "#e8d0e4");
}


// ---- 5: the kitchen, flour everywhere ---------------------------------------------------------------------

function kitchen(ctx: Ctx, rng: Rng): void {
  // tiled wall
  fillRect(ctx, 0, 0, W, 1480, "#fff6e8");
  // y / 90 is the row number. Odd rows start at 45, half a tile, so the joints are staggered;
  // tiles of 82 in steps of 90 leave joints of 8.
  for (let y = 0; y < 1480; y += 90) for (let x = (y / 90) % 2 ? 45 : 0; x < W; x += 90) {
    ctx.fillStyle = rgba("#9ccaf0", 0.35);
    ctx.beginPath();
    ctx.roundRect(x + 4, y + 4, 82, 82, 10);
    ctx.fill();
    flower(ctx, x + 45, y + 45, 16, "rgba(255,255,255,0.85)", "#9ccaf0", 4);
  }
  // the window with herbs on the sill
  bigWindow(ctx, 90, 200, 330, 500, "#ffffff", (c) => {
    sky(c, 700, "#8fd0ff", "#eaf8ff");
    cloud(c, 240, 330, 0.7);
    tree(c, 330, 760, 0.7, "#7cc77a");
  });
  for (const x of [130, 230, 330]) herbPot(ctx, x, 700);
  // the pan rail and copper pans
  fillRect(ctx, 520, 210, 520, 14, "#8a6a4a");
  // 224 is the underside of the rail, 210 + 14, so the hooks start right at it.
  for (const [x, r] of [[590, 60], [720, 74], [860, 56], [980, 46]] as const) pan(ctx, x, 224, r);
  // shelves with jars
  for (const y of [520, 760]) {
    fillRect(ctx, 520, y, 520, 22, "#b8845a");
    // Six jars stand 80 apart. The random shift of up to 6 either way still leaves at least 16
    // between neighbours, as a jar is 52 wide.
    for (let x = 550; x < 1020; x += 80) jar(ctx, x + rng.range(-6, 6), y, rng.pick(["#ffb6d0", "#ffe08a", "#b8e6c8", "#c8b8ff"]));
  }
  // the hearth oven on the right, a warm glow inside
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(760, 1480);
  ctx.lineTo(760, 1080);
  // The arch spans 900 - 140 to 900 + 140, so its ends meet the straight sides at 760 and 1040.
  // The mouth is built the same way with a radius of 80, from 820 to 980.
  ctx.arc(900, 1080, 140, Math.PI, 0);
  ctx.lineTo(1040, 1480);
  ctx.closePath();
  ctx.fillStyle = "#d98a6a";
  ctx.fill();
  outline(ctx, 6, "#8a4a3a");
  ctx.beginPath();
  ctx.moveTo(820, 1400);
  ctx.lineTo(820, 1120);
  ctx.arc(900, 1120, 80, Math.PI, 0);
  ctx.lineTo(980, 1400);
  ctx.closePath();
  // The inner circle is centred 30 lower than the outer one, which moves the brightest spot down
  // to where the fire burns.
  const fire = ctx.createRadialGradient(900, 1330, 10, 900, 1300, 160);
  fire.addColorStop(0, "#ffe08a");
  fire.addColorStop(0.5, "#ff9a4a");
  fire.addColorStop(1, "#6a2a2a");
  ctx.fillStyle = fire;
  ctx.fill();
  ctx.restore();
  floor(ctx, 1480, "checker", "#f2d2b8", "#e0a888");
  // the big table with the baking
  table(ctx, 120, 1300, 840, "#d8a070", 320);
  // flour sack
  ctx.save();
  ctx.beginPath();
  // 1300 is the table top handed to table above. The sack stands on it, the bowl's underside is
  // 1240 + 60 = 1300, and the eggs and the cake end close to it, so a change of the table height
  // has to reach them as well.
  ctx.moveTo(180, 1300);
  ctx.quadraticCurveTo(160, 1120, 220, 1080);
  ctx.lineTo(340, 1080);
  ctx.quadraticCurveTo(400, 1120, 380, 1300);
  ctx.closePath();
  ctx.fillStyle = "#f6ecd8";
  ctx.fill();
  outline(ctx, 5, "#b8a070");
  ctx.fillStyle = "#e8c890";
  ctx.fillRect(240, 1180, 80, 50);
  ctx.restore();
  // mixing bowl with a whisk
  ctx.beginPath();
  // The lower half ellipse is the body of the bowl. The flatter full ellipse painted next has the
  // same width of 240, so it closes the bowl with a rim and shows the batter.
  ctx.ellipse(520, 1240, 120, 60, 0, 0, Math.PI);
  ctx.fillStyle = "#9fd4ff";
  ctx.fill();
  outline(ctx, 5, "#4a8ac8");
  ctx.beginPath();
  ctx.ellipse(520, 1240, 120, 26, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#fff6e0";
  ctx.fill();
  outline(ctx, 4, "#4a8ac8");
  // eggs
  for (const x of [400, 440]) {
    ctx.beginPath();
    ctx.ellipse(x, 1282, 18, 22, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#fff2dc";
    ctx.fill();
    outline(ctx, 3, "#c8a880");
  }
  // the cake on its stand
  cake(ctx, 780, 1296);
  // flour clouds in the air
  ctx.save();
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  for (let i = 0; i < 26; i++) {
    ctx.beginPath();
    ctx.arc(rng.range(180, 760), rng.range(900, 1280), rng.range(14, 46), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  motes(ctx, 120, 800, 900, 1300, rng, 30);
}

function herbPot(ctx: Ctx, x: number, y: number): void {
  ctx.save();
  ctx.fillStyle = "#d9845a";
  polygon(ctx, [[x - 30, y - 50], [x + 30, y - 50], [x + 22, y], [x - 22, y]]);
  ctx.fill();
  outline(ctx, 3, "#8a4a30");
  ctx.fillStyle = "#6fbf73";
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    // The five leaves fan out from a tilt of -0.6 to 0.6, with the middle one upright, and the odd
    // ones stand 14 higher.
    ctx.ellipse(x - 20 + i * 10, y - 80 - (i % 2) * 14, 9, 22, (i - 2) * 0.3, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * y is the hook, and everything below follows from r: 30 of string, a handle of 1.2 r, then the
 * round pan. The lowest point is y + 30 + 3.2 r, so a pan with r = 60 hung at 224 ends at 446.
 */
function pan(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.save();
  ctx.strokeStyle = "#8a6a4a";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y + 30);
  ctx.stroke();
  ctx.fillStyle = "#c87a4a";
  ctx.fillRect(x - 8, y + 30, 16, r * 1.2);
  ctx.beginPath();
  ctx.arc(x, y + 30 + r * 1.2 + r, r, 0, Math.PI * 2);
  ctx.fillStyle = vGradient(ctx, y + 30 + r * 1.2, y + 30 + r * 3.2, [[0, "#f0a070"], [1, "#b86a3a"]]);
  ctx.fill();
  outline(ctx, 5, "#7a3a20");
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.beginPath();
  ctx.ellipse(x - r * 0.35, y + 30 + r * 1.9, r * 0.25, r * 0.4, 0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * y is the shelf the jar stands on. The coloured filling stops 40 below the top of the glass, and
 * the lid from y - 124 to y - 108 overlaps that top by 2.
 */
function jar(ctx: Ctx, x: number, y: number, c: string): void {
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x - 26, y - 110, 52, 110, 12);
  ctx.fillStyle = "rgba(230,245,255,0.85)";
  ctx.fill();
  outline(ctx, 3, "#9ab0c8");
  ctx.fillStyle = c;
  ctx.beginPath();
  ctx.roundRect(x - 20, y - 70, 40, 64, 8);
  ctx.fill();
  ctx.fillStyle = "#b8845a";
  ctx.fillRect(x - 22, y - 124, 44, 16);
  ctx.restore();
}


// ---- 6: the music room and the old piano ---------------------------------------------------------------------

function musicRoom(ctx: Ctx, rng: Rng): void {
  wallpaper(ctx, 0, 1480, "#e8f6ee", "#ffffff");
  bigWindow(ctx, 640, 180, 360, 1000, "#ffffff", (c) => {
    sky(c, 1200, "#9fd6ff", "#fff0f6");
    cloud(c, 800, 380, 0.8);
    roses(c, 640, 900, 360, 300, rng, 1.4);
  });
  drapes(ctx, 0, 1440, "#9ad8c0", 200);
  beam(ctx, 820, 400, 320, 700, 1900, -420);
  // a framed music sheet
  ctx.save();
  ctx.translate(260, 420);
  ctx.rotate(-0.04);
  ctx.fillStyle = "#d9a83a";
  ctx.fillRect(-150, -190, 300, 380);
  ctx.fillStyle = "#fffaf0";
  ctx.fillRect(-124, -164, 248, 328);
  ctx.strokeStyle = "#7a6a8a";
  ctx.lineWidth = 2;
  for (let s = 0; s < 4; s++) for (let l = 0; l < 5; l++) {
    ctx.beginPath();
    ctx.moveTo(-104, -130 + s * 76 + l * 9);
    ctx.lineTo(104, -130 + s * 76 + l * 9);
    ctx.stroke();
  }
  ctx.fillStyle = "#5a4a6a";
  for (let s = 0; s < 4; s++) for (let n = 0; n < 6; n++) {
    ctx.beginPath();
    // The remainder scatters the notes without using the rng, so the tune is fixed. On the first
    // stave the six notes are lowered by 0, 12, 24, 6, 18 and 0.
    ctx.ellipse(-84 + n * 34, -120 + s * 76 + ((n * 7 + s * 3) % 5) * 6, 6, 4.5, -0.4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  floor(ctx, 1480, "wood", "#e6c49e", "#cfa274");
  fillRect(ctx, 0, 1460, W, 30, "#cfe6da");
  rug(ctx, 540, 1850, 460, 150, "#c8e8d8", "#ffffff");
  grandPiano(ctx, 420, 1560);
  // notes drifting up from the keys
  for (const [x, y, s] of [[560, 1040, 1.2], [680, 900, 1], [470, 820, 0.9], [760, 720, 0.8], [600, 620, 0.7]] as const) note(ctx, x, y, s, rng.pick(["#ff8fbd", "#9a8aff", "#5ec4a0"]));
  motes(ctx, 500, 300, 1060, 1600, rng, 30, "#fff6d8");
}



// ---- 7: stars over the north tower ----------------------------------------------------------------------------

function northTower(ctx: Ctx, rng: Rng): void {
  sky(ctx, 1500, "#141a44", "#6a4a8e", "#2c2a6a");
  starField(ctx, 0, 1400, rng, 140, true);
  moon(ctx, 860, 230, 80);
  // the castle's other towers, dark against the sky, with lit windows
  ctx.save();
  // At 0.9 the towers let a little of the night sky through. The setting must end before the wall
  // in front, which is meant to be solid.
  ctx.globalAlpha = 0.9;
  for (const [x, base, w, h] of [[150, 1420, 110, 380], [360, 1440, 80, 260], [760, 1440, 90, 300], [960, 1420, 120, 420]] as const) {
    tower(ctx, x, base, w, h, "#4a3e78", "#5a3a7e", 2);
  }
  ctx.restore();
  hills(ctx, 1400, "#2a2850", rng, 4, 60);
  // the battlements of this tower, up close
  stoneWall(ctx, 0, 1420, W, 260, "#9a8cc0", rng, 110);
  // Blocks of 110 in steps of 180 leave gaps of 70, and the first one is cut by the left edge.
  // They reach down to 1430, 10 into the wall that starts at 1420.
  for (let x = -20; x < W; x += 180) {
    stoneWall(ctx, x, 1300, 110, 130, "#a89ad0", rng, 55);
    ctx.strokeStyle = "rgba(40,30,80,0.5)";
    ctx.lineWidth = 5;
    ctx.strokeRect(x, 1300, 110, 130);
  }
  fillRect(ctx, 0, 1680, W, H - 1680, vGradient(ctx, 1680, H, [[0, "#6a5c98"], [1, "#8a7cb8"]]));
  floor(ctx, 1680, "stone", "#7a6ca8", "#9a8cc8");
  // a telescope on its stand
  ctx.save();
  // The origin is the pivot on top of the stand. The legs are drawn before the rotation so that
  // they stay upright; after it the tube tilts about 34 degrees, with the lens end at x = 150
  // pointing up to the right.
  ctx.translate(300, 1330);
  ctx.strokeStyle = "#c9962e";
  ctx.lineWidth = 10;
  for (const dx of [-70, 0, 70]) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(dx, 300);
    ctx.stroke();
  }
  ctx.rotate(-0.6);
  ctx.fillStyle = vGradient(ctx, -40, 40, [[0, "#ffe08a"], [1, "#c9962e"]]);
  ctx.beginPath();
  ctx.roundRect(-150, -30, 300, 60, 20);
  ctx.fill();
  outline(ctx, 5, "#8a5a1a");
  ctx.fillStyle = "#cfe8ff";
  ctx.beginPath();
  ctx.ellipse(150, 0, 14, 36, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  // a lantern by the wall
  lantern(ctx, 760, 1640, 1.1);
  // snowflakes: it is cold up here
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  for (let i = 0; i < 60; i++) {
    ctx.beginPath();
    ctx.arc(rng.range(0, W), rng.range(200, 2200), rng.range(2, 6), 0, Math.PI * 2);
    ctx.fill();
  }
}


// ---- 8: the market at the foot of the hill -----------------------------------------------------------------------

function market(ctx: Ctx, rng: Rng): void {
  sky(ctx, 900, "#8fd0ff", "#fff0e0", "#cde8ff");
  cloud(ctx, 180, 180, 0.9);
  cloud(ctx, 900, 120, 0.7);
  // the castle up on its hill
  ctx.beginPath();
  ctx.ellipse(540, 760, 520, 260, 0, Math.PI, 0);
  ctx.fillStyle = "#a9dcae";
  ctx.fill();
  castle(ctx, 540, 600, 0.42);
  // houses on both sides of the square
  const houses: [number, number, number, string, string][] = [
    [-20, 1330, 260, "#ffe2ea", "#e87a8a"], [220, 1260, 200, "#fff2c8", "#8ab0e0"], [660, 1260, 200, "#e2f4ff", "#e8a25a"], [860, 1330, 240, "#eee2ff", "#8ac89a"],
  ];
  for (const [x, base, w, wall, roof] of houses) house(ctx, x, base, w, wall, roof);
  bunting(ctx, 0, 560, W, 560, 60, ["#ff8fbd", "#ffd36e", "#8fd0ff", "#9ae0b8", "#c8a8ff"]);
  bunting(ctx, 0, 720, W, 680, 50, ["#ffd36e", "#ff8fbd", "#9ae0b8", "#8fd0ff"]);
  // cobbled square
  fillRect(ctx, 0, 1260, W, H - 1260, vGradient(ctx, 1260, H, [[0, "#e6d6c4"], [1, "#f2e4d2"]]));
  // k goes up before y is moved, so the rows lie at 1280, 1312, 1348 and so on. Stones grow from
  // 22 high by 3 a row while the steps grow by 4, which widens the joints towards the front.
  for (let y = 1280, k = 0; y < H; k++, y += 28 + k * 4) {
    const s = 1 + k * 0.14;
    // Step, width and offset share the factor s, so the pattern keeps its proportions as it grows.
    // Odd rows start 30 * s further right, about half a stone.
    for (let x = (k % 2) * 30 * s; x < W; x += 62 * s) {
      ctx.fillStyle = rgba(k % 3 ? "#d8c4ae" : "#cdb8a0", 0.8);
      ctx.beginPath();
      ctx.roundRect(x + 3, y + 3, 56 * s, 22 + k * 3, 10);
      ctx.fill();
    }
  }
  // stalls
  stall(ctx, 60, 1420, 320, ["#ff8fbd", "#ffffff"], "fruit", rng);
  stall(ctx, 700, 1420, 320, ["#8fd0c0", "#ffffff"], "flowers", rng);
  // the fountain in the middle
  fountain(ctx, 540, 1560);
  motes(ctx, 0, 400, W, 1500, rng, 16);
}

/**
 * The height follows from the width: w = 260 gives walls of 494 and a roof 182 above them. The
 * windows keep a fixed size of 48 by 62, so a much smaller w would crowd them.
 */
function house(ctx: Ctx, x: number, base: number, w: number, wall: string, roof: string): void {
  ctx.save();
  const h = w * 1.9;
  ctx.fillStyle = vGradient(ctx, base - h, base, [[0, lighten(wall, 0.2)], [1, wall]]);
  ctx.fillRect(x, base - h, w, h);
  ctx.strokeStyle = darken(wall, 0.4);
  ctx.lineWidth = 5;
  ctx.strokeRect(x, base - h, w, h);
  // timber frame
  ctx.strokeStyle = "#a8795a";
  ctx.lineWidth = 9;
  ctx.beginPath();
  ctx.moveTo(x, base - h * 0.5);
  ctx.lineTo(x + w, base - h * 0.5);
  ctx.moveTo(x, base - h * 0.5);
  ctx.lineTo(x + w * 0.5, base - h);
  ctx.lineTo(x + w, base - h * 0.5);
  ctx.stroke();
  // The eaves overhang by 30 on each side and lie 6 below the top of the walls, so the roof covers
  // the walls' upper outline and the tip of the timber frame.
  polygon(ctx, [[x - 30, base - h + 6], [x + w / 2, base - h - w * 0.7], [x + w + 30, base - h + 6]]);
  ctx.fillStyle = roof;
  ctx.fill();
  outline(ctx, 5, darken(roof, 0.4));
  for (const wx of [x + w * 0.28, x + w * 0.72]) {
    ctx.fillStyle = "#fff3b8";
    ctx.fillRect(wx - 24, base - h * 0.4, 48, 62);
    ctx.strokeStyle = "#a8795a";
    ctx.lineWidth = 5;
    ctx.strokeRect(wx - 24, base - h * 0.4, 48, 62);
    ctx.fillStyle = "#ff9fc4";
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.arc(wx - 16 + i * 16, base - h * 0.4 + 70, 9, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}


/**
 * base is the middle of the lower basin, not its front edge, which lies 70 further down. The
 * column ends 10 above that middle, inside the water, and must be painted after it.
 */
function fountain(ctx: Ctx, x: number, base: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, base, 260, 70, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#e8e2f0";
  ctx.fill();
  outline(ctx, 6, "#9a90b0");
  ctx.beginPath();
  ctx.ellipse(x, base - 12, 220, 50, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#9fd8ff";
  ctx.fill();
  ctx.fillStyle = "#e8e2f0";
  ctx.fillRect(x - 26, base - 230, 52, 220);
  ctx.beginPath();
  ctx.ellipse(x, base - 230, 110, 30, 0, 0, Math.PI * 2);
  ctx.fill();
  outline(ctx, 5, "#9a90b0");
  // the water arching out
  ctx.strokeStyle = "rgba(160,220,255,0.85)";
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  // Two sides times two reaches make four jets. They come down 190 or 190 * 0.7 = 133 from the
  // middle, inside the 220 half width of the water.
  for (const k of [-1, 1]) for (const r of [1, 0.7]) {
    ctx.beginPath();
    ctx.moveTo(x, base - 300);
    ctx.quadraticCurveTo(x + k * 140 * r, base - 380, x + k * 190 * r, base - 40);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(x, base - 240);
  ctx.lineTo(x, base - 330);
  ctx.stroke();
  for (let i = 0; i < 10; i++) sparkle(ctx, x - 200 + i * 44, base - 60 - (i % 3) * 40, 8, "#ffffff", 0.9);
  ctx.restore();
}

// ---- 9: the library and the gold-stamped diary ----------------------------------------------------------------------

function library(ctx: Ctx, rng: Rng): void {
  fillRect(ctx, 0, 0, W, 1500, vGradient(ctx, 0, 1500, [[0, "#8a5a4a"], [1, "#b07a5e"]]));
  bigWindow(ctx, 370, 160, 340, 860, "#e8d0b8", (c) => {
    sky(c, 1100, "#a8d8ff", "#fff2e0");
    cloud(c, 540, 420, 0.7);
    castleSilhouette(c, 540, 1020);
  });
  beam(ctx, 540, 500, 300, 760, 2000, 0);
  bookshelf(ctx, 0, 60, 350, 1460, rng);
  bookshelf(ctx, 730, 60, 350, 1460, rng);
  // the gold-stamped diary glowing on the top shelf of the right case
  const dx = 880;
  // dx is the middle of the book's spine and dy its top edge. The light goes under the book, and
  // both follow the shelf, whose painted spines they cover.
  const dy = 120;
  glow(ctx, dx, dy + 60, 180, "#ffeca0", 0.85, 6);
  ctx.fillStyle = "#8a3a5a";
  ctx.beginPath();
  ctx.roundRect(dx - 38, dy, 76, 140, 8);
  ctx.fill();
  outline(ctx, 4, "#f2c24b");
  ctx.fillStyle = "#f2c24b";
  star(ctx, dx, dy + 60, 20);
  sparkle(ctx, dx + 40, dy + 10, 20, "#fff6c0");
  sparkle(ctx, dx - 50, dy + 110, 14, "#fff6c0");
  // the rolling ladder against the left case
  ctx.save();
  ctx.strokeStyle = "#c89a6a";
  ctx.lineWidth = 16;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(190, 120);
  ctx.lineTo(330, 1560);
  ctx.moveTo(300, 120);
  ctx.lineTo(440, 1560);
  ctx.stroke();
  ctx.lineWidth = 10;
  // t is the share of the way down the rails, which shift 140 sideways over 1440 of height. A rung
  // at t = 0.08 starts at (201.2, 235.2), and the next lies 129.6 lower; a change to the rails
  // must be repeated in these two lines.
  for (let t = 0.08; t < 1; t += 0.09) {
    ctx.beginPath();
    ctx.moveTo(190 + 140 * t, 120 + 1440 * t);
    ctx.lineTo(300 + 140 * t, 120 + 1440 * t);
    ctx.stroke();
  }
  ctx.restore();
  // Both bookcases run to 60 + 1460 = 1520 and the ladder to 1560, so the floor from 1500 covers
  // their lower ends.
  floor(ctx, 1500, "wood", "#b8845a", "#9a6a44");
  rug(ctx, 560, 1880, 460, 160, "#c84a6a", "#f2c24b");
  // the reading desk with its lamp and an open book
  table(ctx, 360, 1420, 400, "#9a6a44", 200);
  ctx.save();
  ctx.fillStyle = "#fffaf0";
  ctx.beginPath();
  ctx.moveTo(440, 1420);
  // The two curves meet at 560, the middle of the desk, and bulge upwards on either side of it,
  // which reads as the fold between two pages.
  ctx.quadraticCurveTo(500, 1380, 560, 1410);
  ctx.quadraticCurveTo(620, 1380, 680, 1420);
  ctx.lineTo(680, 1440);
  ctx.lineTo(440, 1440);
  ctx.closePath();
  ctx.fill();
  outline(ctx, 3, "#b8a080");
  ctx.restore();
  lantern(ctx, 720, 1420, 0.8);
  motes(ctx, 380, 400, 700, 1500, rng, 40, "#fff4d0");
}

function castleSilhouette(ctx: Ctx, x: number, base: number): void {
  ctx.save();
  // Lowering globalAlpha fades the whole castle into the sky without a second set of colours. The
  // restore keeps the setting from leaking into the rest of the window.
  ctx.globalAlpha = 0.6;
  castle(ctx, x, base, 0.35, { wall: "#e8d8f0", roof: "#c8a0d8" });
  ctx.restore();
}

// ---- 10: the sewing room, the night before the ball -------------------------------------------------------------------

function sewingRoom(ctx: Ctx, rng: Rng): void {
  wallpaper(ctx, 0, 1480, "#f0e0f4", "#ffffff");
  // the night window
  bigWindow(ctx, 70, 200, 280, 560, "#ffffff", (c) => {
    sky(c, 800, "#1c2458", "#4a3a8a");
    starField(c, 200, 760, rng, 30);
    moon(c, 260, 320, 40);
  });
  // the tall mirror
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(220, 1100, 130, 230, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#d9a83a";
  ctx.fill();
  outline(ctx, 5, "#9a6a1a");
  ctx.beginPath();
  // The glass is 22 narrower and 24 shorter in its radii than the gold ellipse beneath, and that
  // difference is the visible frame.
  ctx.ellipse(220, 1100, 108, 206, 0, 0, Math.PI * 2);
  ctx.fillStyle = vGradient(ctx, 900, 1300, [[0, "#f0f6ff"], [1, "#c8d8f0"]]);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  polygon(ctx, [[160, 960], [200, 930], [140, 1140], [120, 1090]]);
  ctx.fill();
  ctx.restore();
  // shelves of fabric rolls and spools on the right
  for (const y of [420, 700]) {
    fillRect(ctx, 700, y, 360, 20, "#c89a6a");
    for (let i = 0; i < 5; i++) {
      // The colour is picked once and kept, so the outline is a darker shade of the same roll. Two
      // picks would mix colours.
      const c = rng.pick(["#ff9fc4", "#ffd36e", "#9fd0ff", "#c8a8ff", "#9ae0b8", "#ffffff"]);
      ctx.fillStyle = c;
      ctx.beginPath();
      // Rolls 60 wide in steps of 68 fill 712 to 1044 on a shelf from 700 to 1060. A sixth would
      // hang over the end.
      ctx.roundRect(712 + i * 68, y - 180, 60, 180, 26);
      ctx.fill();
      outline(ctx, 3, darken(c, 0.3));
    }
  }
  for (let i = 0; i < 6; i++) spool(ctx, 730 + i * 56, 960, rng.pick(["#ff6f9a", "#6fa8ff", "#ffc84a", "#6fd0a0", "#b48cff"]));
  fillRect(ctx, 700, 960, 360, 18, "#c89a6a");
  // lamps burning late
  for (const x of [480, 1000]) sconce(ctx, x, 320);
  // the dress form with the gown of the ball, its hem cut on a slant
  dressForm(ctx, 560, 1380, rng);
  floor(ctx, 1480, "wood", "#dcb894", "#c49a70");
  fillRect(ctx, 0, 1460, W, 30, "#e4cce8");
  // the sewing table at the front with scissors, tape and sequins
  table(ctx, 560, 1560, 480, "#c89a6a", 260);
  scissors(ctx, 700, 1540);
  ctx.strokeStyle = "#ffd36e";
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(820, 1560);
  ctx.bezierCurveTo(880, 1500, 940, 1600, 1000, 1530);
  ctx.stroke();
  for (let i = 0; i < 30; i++) sparkle(ctx, rng.range(380, 1040), rng.range(1300, 1560), rng.range(5, 10), rng.pick(["#ffe58a", "#ffffff", "#ffb6d0"]), 0.9);
}

/**
 * base is the shelf. The two wooden ends are 10 thick, with 60 of thread between them, so a spool
 * is 80 high.
 */
function spool(ctx: Ctx, x: number, base: number, c: string): void {
  ctx.save();
  ctx.fillStyle = "#e8c89a";
  ctx.fillRect(x - 22, base - 80, 44, 10);
  ctx.fillRect(x - 22, base - 10, 44, 10);
  ctx.fillStyle = c;
  ctx.fillRect(x - 16, base - 70, 32, 60);
  ctx.strokeStyle = rgba(darken(c, 0.3), 0.6);
  ctx.lineWidth = 2;
  // Eight slanted lines suggest the winding. The last starts at base - 17 and ends 3 lower, still
  // above the bottom end at base - 10.
  for (let y = base - 66; y < base - 12; y += 7) {
    ctx.beginPath();
    ctx.moveTo(x - 16, y);
    ctx.lineTo(x + 16, y + 3);
    ctx.stroke();
  }
  ctx.restore();
}


function scissors(ctx: Ctx, x: number, y: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.3);
  ctx.strokeStyle = "#ff6f9a";
  ctx.lineWidth = 9;
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(-50, k * 18, 18, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.fillStyle = "#d8dce8";
  ctx.strokeStyle = "#8a90a8";
  ctx.lineWidth = 3;
  for (const k of [-1, 1]) {
    // Each blade starts on the side of its own ring and ends on the other side, since the sign of
    // k flips between the points. That makes the two cross near x = 40.
    polygon(ctx, [[-32, k * 14], [80, -k * 8], [76, -k * 2], [-30, k * 4]]);
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

// ---- 11: the night of the ball ---------------------------------------------------------------------------------------

function ballNight(ctx: Ctx, rng: Rng): void {
  ballroomHall(ctx, rng, true);
  // garlands of roses and little lights
  for (const [y0, sag] of [[180, 90], [260, 70]] as const) {
    ctx.save();
    ctx.strokeStyle = "#6fae6a";
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(0, y0);
    // A quadratic curve reaches half of its control point's drop, hence sag * 2: the first garland
    // hangs at 180 + 90 = 270 in the middle.
    ctx.quadraticCurveTo(W / 2, y0 + sag * 2, W, y0);
    ctx.stroke();
    for (let t = 0.04; t < 1; t += 0.07) {
      const x = W * t;
      // This is the formula of the curve stroked above, so the roses sit on the line: t = 0.5
      // gives 45 + 180 + 45 = 270. x can simply be W * t because the control point is at W / 2.
      // Both places must change together.
      const y = (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * (y0 + sag * 2) + t * t * y0;
      rose(ctx, x, y, 14, rng.pick(["#ff9fc4", "#ffffff", "#ff7fae"]));
      sparkle(ctx, x + 20, y + 20, 9, "#fff3b0", 0.95);
    }
    ctx.restore();
  }
  chandelier(ctx, 540, 380, 1.15, true);
  // guests dancing in the warm light, soft shapes in the distance
  for (const [x, c] of [[250, "#c8a0e0"], [820, "#a0c0f0"], [560, "#f0a0c0"]] as const) dancers(ctx, x, 1640, c);
  // petals drifting
  for (let i = 0; i < 40; i++) {
    ctx.save();
    // Moving to the petal's spot before turning makes it spin about its own middle. Save and
    // restore in every round keep the shifts from adding up.
    ctx.translate(rng.range(0, W), rng.range(300, 2300));
    ctx.rotate(rng.range(0, Math.PI));
    ctx.fillStyle = rgba(rng.pick(["#ffb6d0", "#ffffff", "#ffd6e8"]), 0.85);
    ctx.beginPath();
    ctx.ellipse(0, 0, 12, 7, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  motes(ctx, 0, 200, W, 1700, rng, 50, "#fff0b0");
}

function dancers(ctx: Ctx, x: number, base: number, color: string): void {
  ctx.save();
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = color;
  // a lady in a wide gown and her partner, turning together
  ctx.beginPath();
  ctx.arc(x - 30, base - 330, 26, 0, Math.PI * 2);
  // The second arc is joined to the first by a straight line, but closing the shape runs back
  // along that line, so it adds no area and just the two heads are filled.
  ctx.arc(x + 36, base - 350, 26, 0, Math.PI * 2);
  ctx.fill();
  polygon(ctx, [[x - 50, base - 300], [x - 10, base - 300], [x + 60, base], [x - 140, base]]);
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(x + 14, base - 324, 46, 324, 16);
  ctx.fill();
  ctx.restore();
}

// ---- 12: the lake at dawn ------------------------------------------------------------------------------------------------

function lakeDawn(ctx: Ctx, rng: Rng): void {
  sky(ctx, 1060, "#b8a8ec", "#ffe0b8", "#ffc0d6");
  // the rising sun behind the far shore
  const sun = ctx.createRadialGradient(700, 1000, 20, 700, 1000, 420);
  sun.addColorStop(0, "rgba(255,246,200,1)");
  sun.addColorStop(0.25, "rgba(255,230,170,0.85)");
  // The light reaches zero at 420, the radius of the disc filled with it, so the halo has no
  // visible rim. The far shore comes later and hides the lower part of the sun.
  sun.addColorStop(1, "rgba(255,210,170,0)");
  ctx.fillStyle = sun;
  ctx.beginPath();
  ctx.arc(700, 1000, 420, 0, Math.PI * 2);
  ctx.fill();
  for (const [x, y, s] of [[200, 300, 1], [880, 220, 0.8], [520, 480, 0.6]]) cloud(ctx, x, y, s, "#fff4f8", 0.8);
  // the far shore and the castle on it
  hills(ctx, 980, "#b4a8d8", rng, 3, 90);
  castle(ctx, 380, 1010, 0.4, { wall: "#f4e4f0", roof: "#e88ab0", lit: true });
  fillRect(ctx, 0, 1000, W, 40, "#9a90c8");
  // the lake, the castle's reflection and the sun's path on the water
  water(ctx, 1040, H, "#c8c0f0", "#8ab8e8", rng);
  ctx.save();
  ctx.globalAlpha = 0.25;
  // This shift with the flip below turns y into 2080 - y, so 1040, where the water starts, stays
  // in place and 900 lands on 1180. A new waterline needs twice its value here. The flipped castle
  // has its base at 1040 to touch that line.
  ctx.translate(0, 2080);
  ctx.scale(1, -1);
  castle(ctx, 380, 1040, 0.4, { wall: "#f4e4f0", roof: "#e88ab0" });
  ctx.restore();
  // k goes up before the step is added, so the rows lie at 1060, 1085, 1113 and so on, further
  // apart towards the front. The glints stop at 2100.
  for (let y = 1060, k = 0; y < 2100; k++, y += 22 + k * 3) {
    // broken glints, wider and looser towards the front
    for (let n = 0; n < 2; n++) {
      const w = 20 + k * 6 + rng.range(0, 30 + k * 4);
      ctx.fillStyle = rgba("#fff0be", rng.range(0.35, 0.7));
      ctx.beginPath();
      // The glints gather around 700, the x of the sun. In the row k = 10 they are 80 to 150 wide
      // and stray up to 90 to either side, against 20 to 50 and 30 in the first row.
      ctx.roundRect(700 - w / 2 + rng.range(-30 - k * 6, 30 + k * 6), y + rng.range(-6, 6), w, 5 + k * 0.5, 4);
      ctx.fill();
    }
  }
  // mist over the water
  for (let i = 0; i < 6; i++) {
    const y = 1020 + i * 60;
    // Each band fades out at both edges and is 80 high, while the bands lie 60 apart; they overlap
    // by 20 and melt together without hard lines.
    ctx.fillStyle = vGradient(ctx, y - 40, y + 40, [[0, "rgba(255,255,255,0)"], [0.5, "rgba(255,255,255,0.45)"], [1, "rgba(255,255,255,0)"]]);
    ctx.fillRect(0, y - 40, W, 80);
  }
  // water lilies and reeds
  for (const [x, y, s] of [[820, 1500, 1], [980, 1700, 1.3], [600, 2050, 1.6]] as const) lily(ctx, x, y, s);
  // The remainder sets the reeds at uneven depths without the rng: x = 60 gives a base of 2000,
  // 100 gives 2060 and 20 gives 2120.
  for (const x of [20, 60, 100, 960, 1010, 1050]) reeds(ctx, x, 2000 + (x % 3) * 60, 1.4);
  // the wooden dock at the front and the rowboat tied to it
  dock(ctx);
  rowboat(ctx, 760, 1960, 1.3);
  motes(ctx, 300, 700, 1000, 1300, rng, 24, "#fff6d8");
}

function lily(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s * 0.4);
  ctx.fillStyle = "#7cc48e";
  ctx.beginPath();
  // The arc leaves out 0.3 on both sides of the right-hand direction, and the line to the centre
  // turns that opening into the notch of the leaf.
  ctx.arc(0, 0, 60, 0.3, Math.PI * 2 - 0.3);
  ctx.lineTo(0, 0);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  // The flower follows the restore so that it isn't flattened like the pad. It therefore has to
  // apply s to its place and size itself.
  flower(ctx, x + 10 * s, y - 8 * s, 20 * s, "#ffd0e2", "#ffe07a", 6);
}

function reeds(ctx: Ctx, x: number, base: number, s: number): void {
  ctx.save();
  ctx.strokeStyle = "#6a9a5a";
  ctx.lineCap = "round";
  for (let i = 0; i < 4; i++) {
    ctx.lineWidth = 6 * s;
    ctx.beginPath();
    ctx.moveTo(x + i * 12 * s, base);
    ctx.quadraticCurveTo(x + i * 12 * s - 10, base - 180 * s, x + i * 14 * s - 20, base - (260 + i * 30) * s);
    ctx.stroke();
    if (i % 2 === 0) {
      ctx.fillStyle = "#9a6a48";
      ctx.beginPath();
      // The seed head sits on the tip of the stalk, so its centre repeats the end point of the
      // curve above. The first and third stalks carry one.
      ctx.ellipse(x + i * 14 * s - 20, base - (260 + i * 30) * s, 9 * s, 26 * s, -0.2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

function dock(ctx: Ctx): void {
  ctx.save();
  polygon(ctx, [[0, 1760], [420, 1760], [620, H], [0, H]]);
  ctx.fillStyle = vGradient(ctx, 1760, H, [[0, "#c8946a"], [1, "#e0b088"]]);
  ctx.fill();
  outline(ctx, 6, "#7a4a30");
  // The clip reuses the outline of the dock, which lets the plank lines run over the full width
  // and still end at the slanted edge. It is lifted before the posts, which stick out beyond the
  // planks.
  ctx.clip();
  ctx.strokeStyle = "rgba(120,70,40,0.55)";
  ctx.lineWidth = 5;
  // The gaps between the planks widen towards the viewer: the lines lie at 1820, 1880, 1950 and so
  // on, 10 more each time.
  for (let y = 1820, k = 0; y < H; k++, y += 50 + k * 10) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(W, y);
    ctx.stroke();
  }
  ctx.restore();
  for (const [x, y] of [[400, 1740], [520, 2100]] as const) {
    ctx.fillStyle = "#9a6a44";
    ctx.beginPath();
    ctx.roundRect(x, y - 120, 40, 200, 12);
    ctx.fill();
    outline(ctx, 5, "#5a3a20");
  }
}


// ---- the pictures ------------------------------------------------------------------------------------------------------------

/** The place of each level, in level order. */
export const SCENES: readonly ((ctx: Ctx, rng: Rng) => void)[] = [
  forestPath, greatHall, towerBedroom, hedgeMaze, ballroomDay, kitchen, musicRoom, northTower, market, library, sewingRoom, ballNight, lakeDawn,
];

/**
 * The place in SCENES is the level number, and it feeds the path, the params and the random seed.
 * Inserting or reordering scenes therefore renames the pictures behind that point and changes
 * their random details too; a new level belongs at the end.
 */
export const pictures: UiPicture[] = SCENES.flatMap((scene, k) =>
  (["a", "b"] as const).map(
    (half): UiPicture => ({
      path: tripBackground(k, half),
      w: W,
      h: SCENE_HALF,
      params: { level: k, half },
      // The generator is made inside draw, so every call starts the random sequence afresh. With
      // one generator shared by both halves the second would carry on where the first stopped, and
      // hills, hedges or stars would not meet at the cut.
      draw: (ctx) => {
        // Each half runs the whole scene. For "b" it is moved up by SCENE_HALF, so the row at that
        // height lands on 0, and what falls outside the picture's height is lost.
        ctx.translate(0, half === "a" ? 0 : -SCENE_HALF);
        // both halves draw the same place from the same seed
        scene(ctx, makeRng(`trip-scene-${k}`));
      },
    }),
  ),
);

export default pictures;

