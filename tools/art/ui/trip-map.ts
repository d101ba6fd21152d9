// The chapter map of the level list: a road winding down from the forest through the castle's
// rooms to the lake, through the spots where the level cells stand, with a little picture of each
// level's place beside its spot. Painted whole and cut into tiles one below the other.
import { cellCentre, MAP_HEIGHT, MAP_TILE_HEIGHT, MAP_TILES, MAP_WIDTH, mapTilePath } from "../../../src/game/prefabs/pages/trip-map";
import { LEVEL_COUNT } from "../../../src/game/data/ReVo";
import { makeRng, type Rng } from "../rng";
import { rgba } from "../paint";
import { flower, star } from "../clothes/patterns";
import { diamondCloth, heart, roundRect, sparkle, type Ctx, type UiPicture } from "./kit";
import { bookshelf, cake, castle, chandelier, cloud, dressForm, firework, grandPiano, moon, note, outline, pine, roses, rowboat, stall, tower, tree, vGradient, water } from "./trip-scene-kit";

const W = MAP_WIDTH;
const H = MAP_HEIGHT;

/** A spot of the map in picture coordinates (y down from the top). */
function spot(k: number): { x: number; y: number } {
  const c = cellCentre(k);
  return { x: W / 2 + c.x, y: -c.y };
}

function ground(ctx: Ctx, rng: Rng): void {
  ctx.fillStyle = vGradient(ctx, 0, H, [
    [0, "#d6f2dc"],
    [0.22, "#e8f6e2"],
    [0.45, "#fbe8f2"],
    [0.7, "#efe2fb"],
    [0.86, "#dcecff"],
    [1, "#c8e4ff"],
  ]);
  ctx.fillRect(0, 0, W, H);
  // soft patches of meadow and the shine of a checked cloth
  for (let i = 0; i < 60; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const r = rng.range(80, 200);
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    const c = y < H * 0.3 ? "#a8e0b0" : y < H * 0.75 ? rng.pick(["#ffc8e0", "#e0c8ff"]) : "#b8d8ff";
    g.addColorStop(0, rgba(c, 0.35));
    g.addColorStop(1, rgba(c, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  diamondCloth(ctx, W, H, 0.07);
  // the lake at the foot of the map
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(W / 2, H - 120, 720, 300, 0, Math.PI, 0);
  ctx.lineTo(W + 200, H);
  ctx.lineTo(-200, H);
  ctx.closePath();
  ctx.clip();
  water(ctx, H - 420, H, "#b8dcff", "#8ac0f0", rng);
  ctx.restore();
  for (let i = 0; i < 70; i++) {
    const x = rng.range(20, W - 20);
    const y = rng.range(40, H - 400);
    flower(ctx, x, y, rng.range(8, 13), rng.pick(["#ffffff", "#ffc8dc", "#ffe58a", "#d8c8ff"]), "#ffcf40");
  }
  for (let i = 0; i < 24; i++) heart(ctx, rng.range(0, W), rng.range(0, H), rng.range(18, 34), rng.pick(["#ff9fc4", "#c8a8ff", "#9fd0ff"]), 0.3);
  for (let i = 0; i < 40; i++) sparkle(ctx, rng.range(0, W), rng.range(0, H), rng.range(8, 16), "#ffffff", 0.85);
  for (const [x, y, s] of [[160, 120, 0.9], [900, 260, 0.8], [120, 1500, 0.7], [960, 2300, 0.8], [200, 3100, 0.7]] as const) cloud(ctx, x, y, s, "#ffffff", 0.7);
}

/** The road through every spot, smooth, cream with dotted edges. */
function road(ctx: Ctx): void {
  const pts = Array.from({ length: LEVEL_COUNT }, (_, k) => spot(k));
  const first = { x: pts[0].x - 200, y: 0 };
  const last = { x: pts[pts.length - 1].x + 160, y: H - 220 };
  const all = [first, ...pts, last];
  const trace = () => {
    ctx.beginPath();
    ctx.moveTo(all[0].x, all[0].y);
    for (let i = 0; i < all.length - 1; i++) {
      const p0 = all[Math.max(0, i - 1)];
      const p1 = all[i];
      const p2 = all[i + 1];
      const p3 = all[Math.min(all.length - 1, i + 2)];
      ctx.bezierCurveTo(p1.x + (p2.x - p0.x) / 6, p1.y + (p2.y - p0.y) / 6, p2.x - (p3.x - p1.x) / 6, p2.y - (p3.y - p1.y) / 6, p2.x, p2.y);
    }
  };
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  trace();
  ctx.strokeStyle = "rgba(150,100,120,0.25)";
  ctx.lineWidth = 128;
  ctx.stroke();
  trace();
  ctx.strokeStyle = "#fff3e2";
  ctx.lineWidth = 112;
  ctx.stroke();
  trace();
  ctx.setLineDash([2, 26]);
  ctx.strokeStyle = "#f2b8cf";
  ctx.lineWidth = 12;
  ctx.stroke();
  ctx.restore();
}

// ---- the little places beside the spots -------------------------------------------------------------

type Place = (ctx: Ctx, rng: Rng) => void;

/** Draws a piece of a scene at a scale, centred on the place. */
function scaled(ctx: Ctx, s: number, draw: () => void): void {
  ctx.save();
  ctx.scale(s, s);
  draw();
  ctx.restore();
}

const PLACES: Place[] = [
  // 0: the forest path
  (ctx, rng) => {
    pine(ctx, -60, 90, 0.55, "#5eae77");
    pine(ctx, 60, 110, 0.65, "#58a672");
    tree(ctx, 0, 130, 0.35, "#7cc77a", rng);
  },
  // 1: the great hall's door, the portrait over it
  (ctx) => {
    ctx.fillStyle = "#efe0d4";
    roundRect(ctx, -110, -90, 220, 200, 20);
    ctx.fill();
    outline(ctx, 5, "#b89a84");
    ctx.beginPath();
    ctx.moveTo(-50, 110);
    ctx.lineTo(-50, 10);
    ctx.arc(0, 10, 50, Math.PI, 0);
    ctx.lineTo(50, 110);
    ctx.closePath();
    ctx.fillStyle = "#a86a4a";
    ctx.fill();
    outline(ctx, 4, "#6a4430");
    ctx.fillStyle = "#d9a83a";
    roundRect(ctx, -40, -76, 80, 60, 8);
    ctx.fill();
    ctx.fillStyle = "#c77a96";
    ctx.fillRect(-30, -66, 60, 40);
  },
  // 2: the tower with the pink roof
  (ctx) => tower(ctx, 0, 130, 90, 150, "#f6e9f2", "#ff8fbd", 2),
  // 3: the hedge maze and its oak
  (ctx, rng) => {
    ctx.fillStyle = "#5eae6a";
    roundRect(ctx, -120, -20, 240, 150, 20);
    ctx.fill();
    ctx.strokeStyle = "#e9dcc2";
    ctx.lineWidth = 12;
    ctx.beginPath();
    for (const [x0, y0, x1, y1] of [[-100, 20, 60, 20], [-60, 60, 100, 60], [-100, 100, 40, 100], [60, 20, 60, 60], [-60, 60, -60, 100]]) {
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
    }
    ctx.stroke();
    tree(ctx, 0, 10, 0.32, "#6fbe6a", rng);
  },
  // 4: the ballroom's chandelier
  (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 20, 110, 0, Math.PI * 2);
    ctx.fillStyle = "#fff6fa";
    ctx.fill();
    outline(ctx, 5, "#e8c8dc");
    chandelier(ctx, 0, 40, 0.36, true);
  },
  // 5: the kitchen's cake
  (ctx) => scaled(ctx, 0.6, () => cake(ctx, 0, 180)),
  // 6: the music room's piano and a note
  (ctx) => {
    scaled(ctx, 0.3, () => grandPiano(ctx, -30, 420));
    note(ctx, 110, -80, 0.9, "#9a8aff");
  },
  // 7: the north tower under the stars
  (ctx, rng) => {
    ctx.beginPath();
    ctx.arc(0, 0, 120, 0, Math.PI * 2);
    ctx.fillStyle = vGradient(ctx, -120, 120, [[0, "#1c2458"], [1, "#6a4a9a"]]);
    ctx.fill();
    outline(ctx, 5, "#c8b8f0");
    ctx.save();
    ctx.clip();
    ctx.fillStyle = "#ffffff";
    for (let i = 0; i < 26; i++) {
      ctx.beginPath();
      ctx.arc(rng.range(-110, 110), rng.range(-110, 60), rng.range(1.5, 3.5), 0, Math.PI * 2);
      ctx.fill();
    }
    moon(ctx, 50, -50, 22);
    tower(ctx, -20, 130, 70, 120, "#8a7cb8", "#6a4a9a", 1);
    ctx.restore();
  },
  // 8: a stall of the market
  (ctx, rng) => scaled(ctx, 0.42, () => stall(ctx, -160, 300, 320, ["#ff8fbd", "#ffffff"], "fruit", rng)),
  // 9: the library: a shelf and the gold-stamped diary
  (ctx, rng) => {
    bookshelf(ctx, -100, -110, 200, 230, rng);
    ctx.fillStyle = "#8a3a5a";
    roundRect(ctx, 60, 40, 70, 90, 8);
    ctx.fill();
    outline(ctx, 4, "#f2c24b");
    ctx.fillStyle = "#f2c24b";
    star(ctx, 95, 84, 16);
    sparkle(ctx, 130, 40, 16, "#fff6c0");
  },
  // 10: the sewing room's gown on its dress form
  (ctx, rng) => scaled(ctx, 0.2, () => dressForm(ctx, 0, 640, rng)),
  // 11: the ball: fireworks over lit windows
  (ctx) => {
    ctx.fillStyle = "#8a5a8e";
    roundRect(ctx, -110, -20, 220, 140, 16);
    ctx.fill();
    outline(ctx, 4, "#5a3a6e");
    for (const x of [-70, 0, 70]) {
      ctx.beginPath();
      ctx.moveTo(x - 22, 100);
      ctx.lineTo(x - 22, 20);
      ctx.arc(x, 20, 22, Math.PI, 0);
      ctx.lineTo(x + 22, 100);
      ctx.closePath();
      ctx.fillStyle = "#ffe58a";
      ctx.fill();
    }
    firework(ctx, -60, -70, 40, "#ff9fc4");
    firework(ctx, 50, -90, 40, "#ffd36e");
  },
  // 12: the lake's rowboat
  (ctx) => rowboat(ctx, 40, 20, 0.55),
];

function places(ctx: Ctx): void {
  for (let k = 0; k < LEVEL_COUNT; k++) {
    const p = spot(k);
    const side = p.x > W / 2 ? -1 : 1;
    const x = Math.min(W - 150, Math.max(150, p.x + side * 300));
    // a round island of grass under each place
    ctx.save();
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.beginPath();
    ctx.ellipse(x, p.y + 110, 150, 40, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.translate(x, p.y - 10);
    PLACES[k](ctx, makeRng(`trip-map-place-${k}`));
    ctx.restore();
  }
  roses(ctx, 30, 1300, 160, 120, makeRng("trip-map-roses-a"), 1.3);
  roses(ctx, W - 190, 2400, 160, 120, makeRng("trip-map-roses-b"), 1.3);
}

function drawMap(ctx: Ctx): void {
  const rng = makeRng("trip-map");
  ground(ctx, rng);
  // the castle watches faintly over the middle of the map; the road and the places go over it
  ctx.save();
  ctx.globalAlpha = 0.3;
  castle(ctx, W / 2, 1650, 0.55, { wall: "#ffffff", roof: "#ffb6d0" });
  ctx.restore();
  road(ctx);
  places(ctx);
}

export const pictures: UiPicture[] = Array.from({ length: MAP_TILES }, (_, t): UiPicture => ({
  path: mapTilePath(t),
  w: W,
  h: MAP_TILE_HEIGHT,
  params: { tile: t },
  draw: (ctx) => {
    ctx.translate(0, -t * MAP_TILE_HEIGHT);
    drawMap(ctx);
  },
}));

export default pictures;
