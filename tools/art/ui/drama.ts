// The theatre list: its backdrop of curtains, the marquee behind the title, the back button, the
// stage floor at the bottom, the theatre card with its title plate, the video badge of a locked
// card, and each theatre's picture on its card (its stage backdrop, small).
import { BACK_BUTTON, CARD as CARD_SIZE, CARD_PICTURE as PICTURE, DRAMA_PICTURES, FLOOR, LIST_BG as BG, TITLE_PLATE, VIDEO_BADGE } from "../../../src/game/prefabs/pages/drama-list-look";
import { drawTheatre, THEATRE_H, THEATRE_IDS, THEATRE_W } from "../theatres";
import { darken, lighten, rgba } from "../paint";
import { candy, CREAM, disc, gloss, GOLD, LILAC, PINK, rand, ROSE, roundRect, shadowedRoundRect, sparkle, whiteMark, type Ctx, type UiPicture } from "./kit";

type Rng = () => number;

/**
 * Renamed to w and h so the size can be spread straight into a picture entry below.
 */
const LIST_BG = { w: BG.width, h: BG.height };
const CARD = { w: CARD_SIZE.width, h: CARD_SIZE.height };
/** The theatre's picture on its card, and where its centre sits (from the card's centre, y up). */
const CARD_PICTURE = { w: PICTURE.width, h: PICTURE.height, y: PICTURE.y };

const VELVET = "#c8325a";

/**
 * One outline serves both sides: every x is x0 plus dir times an offset, so the right curtain
 * mirrors the left. The cloth is 170 wide at the top, 130 at the tie and 110 at the floor.
 */
function curtains(ctx: Ctx, w: number, h: number): void {
  for (const side of [0, 1]) {
    const x0 = side ? w : 0;
    const dir = side ? -1 : 1;
    ctx.beginPath();
    ctx.moveTo(x0, 0);
    ctx.lineTo(x0 + dir * 170, 0);
    ctx.quadraticCurveTo(x0 + dir * 80, h * 0.4, x0 + dir * 130, h * 0.62);
    ctx.quadraticCurveTo(x0 + dir * 60, h * 0.8, x0 + dir * 110, h);
    ctx.lineTo(x0, h);
    ctx.closePath();
    const g = ctx.createLinearGradient(x0, 0, x0 + dir * 170, 0);
    g.addColorStop(0, darken(VELVET, 0.3));
    g.addColorStop(1, VELVET);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = rgba(darken(VELVET, 0.5), 0.5);
    ctx.lineWidth = 8;
    for (let i = 1; i < 4; i++) {
      ctx.beginPath();
      ctx.moveTo(x0 + dir * i * 40, 0);
      ctx.quadraticCurveTo(x0 + dir * i * 22, h * 0.5, x0 + dir * i * 26, h);
      ctx.stroke();
    }
    ctx.fillStyle = GOLD;
    ctx.beginPath();
    ctx.ellipse(x0 + dir * 120, h * 0.62, 34, 18, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * The order is back to front: the curtains go over the sparkles, which are scattered over the full
 * width, and the valance goes over the curtains' tops. Just the sparkles use the random source,
 * four draws each.
 */
function listBackground(ctx: Ctx, rng: Rng): void {
  const { w, h } = LIST_BG;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(LILAC, 0.55));
  g.addColorStop(0.5, lighten(PINK, 0.62));
  g.addColorStop(1, lighten(LILAC, 0.5));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // soft spotlights from above
  for (const x of [260, 820]) {
    const b = ctx.createLinearGradient(0, 0, 0, h);
    b.addColorStop(0, "rgba(255,255,255,0.55)");
    b.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = b;
    ctx.beginPath();
    ctx.moveTo(x - 60, 0);
    ctx.lineTo(x + 60, 0);
    ctx.lineTo(x + 380, h);
    ctx.lineTo(x - 380, h);
    ctx.closePath();
    ctx.fill();
  }
  for (let i = 0; i < 60; i++) sparkle(ctx, rng() * w, rng() * h, 6 + rng() * 12, "#ffffff", 0.4 + rng() * 0.5);
  curtains(ctx, w, h);
  // the valance along the top
  ctx.fillStyle = darken(VELVET, 0.2);
  ctx.fillRect(0, 0, w, 60);
  for (let x = 0; x < w; x += 180) {
    ctx.beginPath();
    // Each swag runs 4 px past its 180 px step on both sides, so neighbours overlap and no seam
    // shows. The curve dips to 120, not to its control point's 200: 0.25 * 40 + 0.5 * 200 + 0.25 *
    // 40.
    ctx.moveTo(x - 4, 40);
    ctx.quadraticCurveTo(x + 90, 200, x + 184, 40);
    ctx.lineTo(x + 184, 0);
    ctx.lineTo(x - 4, 0);
    ctx.closePath();
    ctx.fillStyle = VELVET;
    ctx.fill();
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(x, 50);
    ctx.quadraticCurveTo(x + 90, 196, x + 180, 50);
    ctx.stroke();
  }
}

function titlePlate(ctx: Ctx): void {
  const { width: w, height: h } = TITLE_PLATE;
  shadowedRoundRect(ctx, 14, 18, w - 28, h - 36, 60, darken(ROSE, 0.1), { color: "rgba(120,40,90,0.35)", blur: 18, drop: 8 });
  roundRect(ctx, 28, 30, w - 56, h - 60, 48);
  const g = ctx.createLinearGradient(0, 30, 0, h - 30);
  g.addColorStop(0, lighten(PINK, 0.3));
  g.addColorStop(1, ROSE);
  ctx.fillStyle = g;
  ctx.fill();
  gloss(ctx, 28, 30, w - 56, h - 60, 48, 0.45);
  // marquee bulbs round the rim
  for (let i = 0; i < 22; i++) {
    const t = i / 22;
    const x = 40 + t * (w - 80);
    // Both rows run midway along the rim, between its outer edge at 18 and the pink fill at 30.
    for (const y of [24, h - 24]) {
      ctx.fillStyle = "rgba(255,240,180,0.5)";
      ctx.beginPath();
      ctx.arc(x, y, 12, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = i % 2 ? "#fff6c8" : "#ffe070";
      ctx.beginPath();
      ctx.arc(x, y, 7, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

function backButton(ctx: Ctx): void {
  // The disc and the arrow are drawn for a 120 px square and don't follow BACK_BUTTON, so a new
  // size there needs new numbers here.
  disc(ctx, 120, LILAC);
  whiteMark(ctx, 13, () => {
    ctx.beginPath();
    ctx.moveTo(68, 36);
    ctx.lineTo(44, 60);
    ctx.lineTo(68, 84);
  });
}

function stageFloor(ctx: Ctx): void {
  const { width: w, height: h } = FLOOR;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#a8744a");
  g.addColorStop(1, "#6a4028");
  ctx.fillStyle = g;
  // The boards start at 40 and the dark lip drawn later, from 30 to 52, hides their upper edge;
  // above the lip the picture stays transparent but for the lamps and their glow.
  ctx.fillRect(0, 40, w, h - 40);
  ctx.strokeStyle = "rgba(60,30,20,0.45)";
  ctx.lineWidth = 4;
  for (let y = 70; y < h; y += 34) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  ctx.fillStyle = "#5a3424";
  ctx.fillRect(0, 30, w, 22);
  for (let x = 90; x < w; x += 180) {
    // Lamps stand 180 apart and each glow has radius 90, so neighbouring glows just touch.
    const glow = ctx.createRadialGradient(x, 40, 4, x, 40, 90);
    glow.addColorStop(0, "rgba(255,242,176,0.7)");
    glow.addColorStop(1, "rgba(255,242,176,0)");
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, 40, 90, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#fff4c0";
    ctx.beginPath();
    ctx.ellipse(x, 38, 30, 14, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function card(ctx: Ctx, rng: Rng): void {
  const { w, h } = CARD;
  shadowedRoundRect(ctx, 12, 10, w - 24, h - 24, 44, GOLD, { color: "rgba(120,40,90,0.32)", blur: 20, drop: 8 });
  roundRect(ctx, 22, 20, w - 44, h - 44, 36);
  const body = ctx.createLinearGradient(0, 20, 0, h);
  body.addColorStop(0, "#ffffff");
  body.addColorStop(1, CREAM);
  ctx.fillStyle = body;
  ctx.fill();
  // the picture's frame: a stage arch in gold
  const px = w / 2 - CARD_PICTURE.w / 2;
  // CARD_PICTURE.y counts upwards from the card's centre, while the canvas counts down from the
  // top. With a card 500 high and a picture 200 high at y 50, the top edge is 250 - 50 - 100 =
  // 100. The theatre's picture isn't drawn here; it is an entry of its own.
  const py = h / 2 - CARD_PICTURE.y - CARD_PICTURE.h / 2;
  roundRect(ctx, px - 10, py - 10, CARD_PICTURE.w + 20, CARD_PICTURE.h + 20, 26);
  ctx.fillStyle = darken(GOLD, 0.1);
  ctx.fill();
  roundRect(ctx, px - 4, py - 4, CARD_PICTURE.w + 8, CARD_PICTURE.h + 8, 22);
  ctx.fillStyle = lighten(GOLD, 0.4);
  ctx.fill();
  // the title's plate under it
  roundRect(ctx, 40, py + CARD_PICTURE.h + 22, w - 80, h - (py + CARD_PICTURE.h + 22) - 40, 28);
  const plate = ctx.createLinearGradient(0, py + CARD_PICTURE.h, 0, h);
  plate.addColorStop(0, lighten(PINK, 0.45));
  plate.addColorStop(1, lighten(PINK, 0.2));
  ctx.fillStyle = plate;
  ctx.fill();
  ctx.save();
  ctx.setLineDash([10, 9]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = rgba(ROSE, 0.55);
  roundRect(ctx, 50, py + CARD_PICTURE.h + 32, w - 100, h - (py + CARD_PICTURE.h + 32) - 50, 22);
  ctx.stroke();
  ctx.restore();
  for (let i = 0; i < 3; i++) sparkle(ctx, 40 + rng() * (w - 80), 24 + rng() * 20, 8 + rng() * 6, "#ffffff", 0.9);
}

function videoBadge(ctx: Ctx): void {
  const { width: w, height: h } = VIDEO_BADGE;
  candy(ctx, w, h, "#ff9f43");
  disc(ctx, 84, "#ffffff");
  ctx.fillStyle = "#ff9f43";
  ctx.beginPath();
  // The points average to (42, 41), so the triangle looks centred on the 84 px disc, whose own
  // centre is (42, 42).
  ctx.moveTo(34, 26);
  ctx.lineTo(58, 41);
  ctx.lineTo(34, 56);
  ctx.closePath();
  ctx.fill();
}

/** The theatre's stage backdrop, its middle part, filling the card's picture. */
function dramaPicture(ctx: Ctx, id: string): void {
  const { w, h } = CARD_PICTURE;
  // The width of backdrop, in its own units, that has the picture's proportions at full height.
  // For a 2000 x 1000 stage and a 300 x 200 picture it is 1500, s is 0.2 and 250 units are cut
  // from each side. A picture proportionally wider than the stage would show bare strips at its
  // sides.
  const cropW = (THEATRE_H * w) / h;
  const s = w / cropW;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 20);
  // Clipped before scaling, so the corner radius of 20 is in picture pixels. Clip and scale stay
  // on the context afterwards, so the caller must not draw anything else on it unless it restores
  // them.
  ctx.clip();
  ctx.scale(s, s);
  ctx.translate(-(THEATRE_W - cropW) / 2, 0);
  drawTheatre(ctx, id);
}

const pictures: UiPicture[] = [
  { path: DRAMA_PICTURES.bg, ...LIST_BG, draw: (ctx, r) => listBackground(ctx, rand(r)) },
  { path: DRAMA_PICTURES.title, w: TITLE_PLATE.width, h: TITLE_PLATE.height, draw: (ctx) => titlePlate(ctx) },
  { path: DRAMA_PICTURES.back, w: BACK_BUTTON.width, h: BACK_BUTTON.height, draw: (ctx) => backButton(ctx) },
  { path: DRAMA_PICTURES.floor, w: FLOOR.width, h: FLOOR.height, draw: (ctx) => stageFloor(ctx) },
  { path: DRAMA_PICTURES.card, ...CARD, draw: (ctx, r) => card(ctx, rand(r)) },
  { path: DRAMA_PICTURES.video, w: VIDEO_BADGE.width, h: VIDEO_BADGE.height, draw: (ctx) => videoBadge(ctx) },
  ...THEATRE_IDS.map((id) => ({ path: DRAMA_PICTURES.theatre(id), w: CARD_PICTURE.w, h: CARD_PICTURE.h, params: { theatre: id }, draw: (ctx: Ctx) => dramaPicture(ctx, id) })),
];

/**
 * The generator looks for a module's pictures in its default export, so without this line it would
 * pass the theatre art over.
 */
export default pictures;
