// The story's two heroines as busts, one picture per expression: Brinna wears the hair and eyes of
// the room's girl in her default outfit, so the player dresses the girl she has been talking to;
// Mila has pink twin tails. Both are drawn with the figure and clothes drawers on the figure canvas
// and cropped to head and shoulders.
import { BRIN_FACES, MILA_FACES, type BrinFace, type MilaFace } from "../../../src/game/data/revo-story";
import { closedEye, drawBlush, drawBrow, drawMouth, openEye, type Brow, type Mouth } from "../clothes/face";
import { designOf, type Design } from "../clothes/design";
import { drawHair, drawHairBack } from "../clothes/hair";
import { drawShirt } from "../clothes/tops";
import { drawChoker } from "../clothes/extras";
import { drawBody } from "../figure/body";
import { CX, GIRL } from "../figure/geometry";
import { line, toneOf } from "../paint";
import { heart, star } from "../clothes/patterns";
import { polygon, sparkle, type Ctx, type UiPicture } from "./kit";

/** The bust's box on the figure canvas. */
const CROP = { x: 30, y: 40, w: 540, h: 720 };
/**
 * Both sizes come from the crop box, as do those of the registered pictures, so a change to the
 * box reaches them together.
 */
export const FACE_W = CROP.w;
export const FACE_H = CROP.h;

const OUTLINE = "#3a2630";

/**
 * drawEyes sends "open" through its default branch, so a look added here without a case of its own
 * would be drawn as plain open eyes.
 */
type EyeLook = "open" | "wide" | "half" | "glare" | "closed" | "spiral" | "starry";

interface Expression {
  eye: EyeLook;
  brow: Brow;
  /** brows raised by this much */
  lift?: number;
  /**
   * The three extra names are drawn in drawOwnMouth; any other value is passed on to the clothes'
   * drawMouth.
   */
  mouth: Mouth | "wavy" | "shout" | "smirk";
  blush?: "oval" | "lines";
  /**
   * The marks are painted in list order, so a later one lies over an earlier one.
   */
  extra?: ("sweat" | "vein" | "bang" | "swirl" | "sigh" | "hearts" | "twinkle" | "tear")[];
}

/**
 * The Record type ties the table to the story's list: a face added there without a look here fails
 * to compile.
 */
const MILA_LOOKS: Record<MilaFace, Expression> = {
  angry: { eye: "glare", brow: "angry", mouth: "shout", blush: "lines", extra: ["vein"] },
  happy: { eye: "closed", brow: "arch", mouth: "open", blush: "oval", extra: ["twinkle"] },
  helpless: { eye: "half", brow: "worried", mouth: "wavy", extra: ["sweat"] },
  smile: { eye: "open", brow: "arch", mouth: "smile", blush: "oval" },
  snicker: { eye: "half", brow: "flat", mouth: "smirk", blush: "lines", extra: ["twinkle"] },
  surprise: { eye: "wide", brow: "arch", lift: 14, mouth: "o", extra: ["bang"] },
};

/**
 * The smile and surprise entries equal Mila's but are written out separately, so adjusting one
 * heroine leaves the other alone.
 */
const BRIN_LOOKS: Record<BrinFace, Expression> = {
  dizzy: { eye: "spiral", brow: "worried", mouth: "wavy", blush: "lines", extra: ["swirl"] },
  envy: { eye: "starry", brow: "arch", lift: 6, mouth: "open", blush: "oval", extra: ["hearts"] },
  happy: { eye: "closed", brow: "arch", mouth: "grin", blush: "oval", extra: ["twinkle"] },
  hurry: { eye: "open", brow: "worried", mouth: "open", extra: ["sweat", "bang"] },
  smile: { eye: "open", brow: "arch", mouth: "smile", blush: "oval" },
  surprise: { eye: "wide", brow: "arch", lift: 14, mouth: "o", extra: ["bang"] },
  tired: { eye: "half", brow: "worried", mouth: "flat", extra: ["sigh", "sweat"] },
};

/**
 * Hair comes as two designs because the body, the clothes and the face are painted between them.
 */
interface Heroine {
  hairBack: Design;
  hair: Design;
  shirt: Design;
  /** the face's eye colour, brows and lashes */
  face: Design;
  choker?: Design;
}

/**
 * Callers spread the result and then replace single fields. The spread has to come first, or the
 * generated values would overwrite the chosen ones.
 */
const girl = (id: string, category: string, keys: string[]): Design => designOf({ id, category, keys, gender: 0 });

/** The room's girl: her default hair and face. */
function brinna(): Heroine {
  // The face and both hair designs are taken as designOf returns them; only the blouse gets
  // colours and a cut of its own. Overriding a hair or eye field here would part her from the girl
  // in the room.
  const face = girl("emoji1", "emoji", ["休闲", "可爱"]);
  const shirt = { ...girl("brinna_blouse", "shirt", ["小清新", "清纯"]), main: toneOf("#fff8ee"), second: toneOf("#9fd3a8"), accent: toneOf("#7cc48e"), cut: 0, variant: 0.2 };
  return { hairBack: girl("hairb_k1", "hairb", ["成熟", "优雅"]), hair: girl("hair_k1", "hair", ["活泼", "可爱"]), shirt, face };
}

function mila(): Heroine {
  // One tone goes to the back hair, the fringe and the face, so brows and lashes agree with the
  // hair. The cut and variant are likewise repeated in both hair designs and should change
  // together.
  const pink = toneOf("#ff9cc8", 0.5);
  const hairBack = { ...girl("mila_hairb", "hairb", ["活泼", "可爱"]), hair: pink, accent: toneOf("#8fd0ff"), cut: 0.75, variant: 0.2, length: 0.1 };
  const hair = { ...girl("mila_hair", "hair", ["活泼", "可爱"]), hair: pink, cut: 0.75, variant: 0.2 };
  const face = { ...girl("mila_face", "emoji", ["活泼", "可爱"]), hair: pink, eye: "#38b89a" };
  const shirt = { ...girl("mila_top", "shirt", ["二次元", "活泼"]), main: toneOf("#fff3fa"), second: toneOf("#7a8cf0"), accent: toneOf("#ff6fa5"), cut: 0, variant: 0.2 };
  const choker = { ...girl("mila_choker", "choker", ["可爱", "活泼"]), main: toneOf("#ff6fa5"), accent: toneOf("#ffd36e") };
  return { hairBack, hair, shirt, face, choker };
}

function drawEyes(ctx: Ctx, d: Design, look: EyeLook): void {
  // Eye positions come from the face design's own measurements, mirrored about CX, so the looks
  // differ only in what is drawn at those two points.
  const f = d.g.face;
  for (const k of [-1, 1]) {
    const x = CX + k * f.eyeDX;
    const y = f.eyeY;
    switch (look) {
      case "closed":
        closedEye(ctx, x, y, true);
        break;
      case "half":
        openEye(ctx, x, y, d, { h: 22, mirror: k, lashes: true, sharp: true });
        break;
      case "glare":
        // The mirror sign is reversed here, which gives each eye the opposite side's shape.
        // Together with the greater height, 29 against 22, this separates the glare from the
        // half-closed look.
        openEye(ctx, x, y, d, { h: 29, mirror: -k, lashes: true, sharp: true });
        break;
      case "wide":
        openEye(ctx, x, y - 4, d, { h: 38, mirror: k, lashes: true });
        break;
      case "starry":
        openEye(ctx, x, y, d, { h: 33, mirror: k, lashes: true, sparkle: true });
        ctx.save();
        ctx.fillStyle = "#fff6b0";
        // The star goes on after the eye so that it lies over the iris, and its fill colour is
        // kept from the next eye by the surrounding save and restore.
        star(ctx, x + 2, y + 4, 13, 5, 0.45);
        ctx.restore();
        break;
      case "spiral":
        spiral(ctx, x, y);
        break;
      default:
        openEye(ctx, x, y, d, { h: 31, mirror: k, lashes: true });
    }
  }
}

function spiral(ctx: Ctx, x: number, y: number): void {
  ctx.save();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  // The angle runs over two and a half turns while the radius grows from 2 to about 26. The small
  // step of 0.15 makes the straight pieces look like a curve.
  for (let a = 0; a <= Math.PI * 5; a += 0.15) {
    const r = 2 + a * 1.55;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r * 1.1;
    // The exact comparison works because the loop starts at precisely 0 and only adds to it, so
    // the path is begun once.
    if (a === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.stroke();
  ctx.restore();
}

function drawOwnMouth(ctx: Ctx, d: Design, m: Expression["mouth"]): void {
  const y = d.g.face.mouthY;
  if (m === "wavy") {
    line(ctx, [[CX - 18, y + 2], [CX - 9, y - 4], [CX, y + 2], [CX + 9, y - 4], [CX + 18, y + 2]], OUTLINE, 4, false);
    return;
  }
  if (m === "smirk") {
    line(ctx, [[CX - 16, y + 2], [CX + 4, y + 6], [CX + 18, y - 6]], OUTLINE, 4);
    return;
  }
  if (m === "shout") {
    // a wide open, squared mouth with a row of teeth
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(CX - 24, y - 8);
    ctx.lineTo(CX + 24, y - 8);
    ctx.quadraticCurveTo(CX + 22, y + 20, CX, y + 22);
    ctx.quadraticCurveTo(CX - 22, y + 20, CX - 24, y - 8);
    ctx.closePath();
    ctx.fillStyle = "#a0303a";
    ctx.fill();
    // The inner save limits the clip to the teeth. The path itself isn't part of the saved state
    // and fillRect leaves it alone, so the later stroke still follows the mouth, over the teeth
    // and at its full width.
    ctx.save();
    ctx.clip();
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(CX - 26, y - 10, 52, 9);
    ctx.restore();
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 4;
    ctx.lineJoin = "round";
    ctx.stroke();
    ctx.restore();
    return;
  }
  // The returns above have ruled out the three local names, so the compiler accepts m as a plain
  // Mouth here.
  drawMouth(ctx, m, y, d);
}

function drawExtras(ctx: Ctx, d: Design, e: Expression): void {
  const f = d.g.face;
  for (const kind of e.extra ?? []) {
    // Each mark gets its own saved state, so line widths, caps and colours don't carry over to the
    // next one in the list.
    ctx.save();
    switch (kind) {
      case "sweat": {
        // a drop on the temple
        const x = CX + 118;
        const y = 250;
        ctx.beginPath();
        ctx.moveTo(x, y - 30);
        ctx.quadraticCurveTo(x + 22, y + 2, x, y + 12);
        ctx.quadraticCurveTo(x - 22, y + 2, x, y - 30);
        ctx.fillStyle = "rgba(140,205,255,0.95)";
        ctx.fill();
        ctx.strokeStyle = "#4a8ac8";
        ctx.lineWidth = 3;
        ctx.stroke();
        ctx.fillStyle = "#ffffff";
        ctx.beginPath();
        ctx.ellipse(x - 5, y - 2, 4, 7, 0.3, 0, Math.PI * 2);
        ctx.fill();
        break;
      }
      case "vein": {
        // the anger mark on the temple: four curves bowing in towards one point
        const x = CX + 150;
        const y = 190;
        ctx.strokeStyle = "#e8384f";
        ctx.lineWidth = 8;
        ctx.lineCap = "round";
        for (const [sx, sy] of [[1, 1], [1, -1], [-1, 1], [-1, -1]] as const) {
          // The angle points from the arc's own corner back to the middle of the mark. The corner
          // is about 34 away and the radius is 20, so each curve comes within 14 of the middle and
          // bulges towards it.
          const toCentre = Math.atan2(-sy, -sx);
          ctx.beginPath();
          ctx.arc(x + sx * 24, y + sy * 24, 20, toCentre - 0.75, toCentre + 0.75);
          ctx.stroke();
        }
        break;
      }
      case "bang": {
        // an exclamation beside the head
        const x = CX + 200;
        const y = 150;
        ctx.fillStyle = "#ff6f7f";
        ctx.strokeStyle = "#ffffff";
        ctx.lineWidth = 6;
        polygon(ctx, [[x - 12, y - 60], [x + 16, y - 60], [x + 6, y + 10], [x - 4, y + 10]]);
        // The white line is stroked first, so the fill then covers its inner half and leaves a
        // border of 3. The dot below is done in the same order.
        ctx.stroke();
        ctx.fill();
        ctx.beginPath();
        ctx.arc(x + 1, y + 32, 11, 0, Math.PI * 2);
        ctx.stroke();
        ctx.fill();
        break;
      }
      case "swirl": {
        // little stars spinning round the head, each with a swoosh behind it
        ctx.lineCap = "round";
        // The third number turns the swoosh, a quarter circle, so that each star seems to move in
        // its own direction.
        for (const [x, y, a] of [[CX - 165, 150, 0.5], [CX + 10, 60, -0.1], [CX + 170, 130, -0.6]] as const) {
          ctx.strokeStyle = "rgba(255,190,80,0.75)";
          ctx.lineWidth = 5;
          ctx.beginPath();
          ctx.arc(x - 26, y + 6, 30, -Math.PI * 0.15 + a, Math.PI * 0.35 + a);
          ctx.stroke();
          ctx.fillStyle = "#ffd36e";
          star(ctx, x, y, 20);
          ctx.strokeStyle = "#e8a23a";
          ctx.lineWidth = 3;
          // This strokes the path that star() leaves behind, so nothing may begin a new path
          // between the two calls.
          ctx.stroke();
        }
        break;
      }
      case "sigh": {
        // a puff of breath leaving the mouth
        ctx.fillStyle = "rgba(255,255,255,0.92)";
        ctx.strokeStyle = "rgba(150,170,200,0.9)";
        ctx.lineWidth = 3;
        // The puffs grow from 12 to 22 as they rise and drift away. They are placed from the
        // design's mouth row, unlike the sweat drop or the anger mark, which use fixed rows.
        for (const [x, y, r] of [[CX + 70, f.mouthY + 6, 12], [CX + 100, f.mouthY - 10, 17], [CX + 140, f.mouthY - 30, 22]]) {
          ctx.beginPath();
          ctx.arc(x, y, r, 0, Math.PI * 2);
          ctx.fill();
          ctx.stroke();
        }
        break;
      }
      case "hearts":
        ctx.fillStyle = "#ff7fae";
        // This heart comes from the clothes patterns and paints with the fill style set before the
        // call, while sparkle takes its colour as an argument.
        heart(ctx, CX - 170, 230, 30);
        heart(ctx, CX + 180, 190, 24);
        sparkle(ctx, CX + 150, 260, 14, "#ffe58a");
        break;
      case "twinkle":
        sparkle(ctx, CX - 175, 200, 18, "#ffe58a");
        sparkle(ctx, CX + 180, 240, 14, "#ffffff");
        break;
      case "tear":
        ctx.fillStyle = "rgba(150,210,255,0.9)";
        ctx.beginPath();
        ctx.ellipse(CX - f.eyeDX - 20, f.eyeY + 40, 6, 10, 0, 0, Math.PI * 2);
        ctx.fill();
        break;
    }
    ctx.restore();
  }
}

/**
 * Brows are left out on purpose of order: drawHeroine adds them once the fringe is on, and painted
 * here they would end up beneath it.
 */
function drawExpression(ctx: Ctx, d: Design, e: Expression): void {
  drawEyes(ctx, d, e.eye);
  if (e.blush) drawBlush(ctx, d, e.blush);
  drawOwnMouth(ctx, d, e.mouth);
}

/** The heroine on the figure canvas, from her hair to her waist. */
function drawHeroine(ctx: Ctx, who: Heroine, e: Expression): void {
  // The order is the layering: back hair behind the body, clothes and choker over it, then the
  // face, and the front hair over the forehead.
  drawHairBack(ctx, who.hairBack);
  drawBody(ctx, GIRL);
  drawShirt(ctx, who.shirt);
  if (who.choker) drawChoker(ctx, who.choker);
  drawExpression(ctx, who.face, e);
  drawHair(ctx, who.hair);
  // brows read through the fringe, as they do in comics
  ctx.save();
  ctx.globalAlpha = 0.8;
  // A positive lift moves the brows up, as rows count downwards; surprise raises them by 14. The
  // restore comes before the extras, so these are neither shifted nor faded.
  ctx.translate(0, -(e.lift ?? 0));
  for (const k of [-1, 1]) drawBrow(ctx, who.face, k, e.brow);
  ctx.restore();
  drawExtras(ctx, who.face, e);
}

/** Brinna's grandmother as a young lady, for the portrait in the great hall (figure canvas). */
export function drawYoungGrandmother(ctx: Ctx): void {
  // brinna() builds a new object on each call, so replacing the shirt and adding the choker here
  // doesn't touch the busts. The drawing is neither cropped nor faded, as drawBust does both.
  const lady = brinna();
  lady.shirt = { ...lady.shirt, main: toneOf("#c9a8e8"), second: toneOf("#ffffff"), accent: toneOf("#f2c24b"), cut: 0.3, variant: 0.7 };
  lady.choker = { ...girl("lady_pearls", "choker", ["优雅"]), main: toneOf("#ffffff") };
  drawHeroine(ctx, lady, { eye: "open", brow: "arch", mouth: "smile", blush: "oval" });
}

/** The bust in the picture: the figure canvas moved so the crop box fills it. */
function drawBust(ctx: Ctx, who: Heroine, e: Expression): void {
  // The shift puts figure point (30, 40) at the picture's corner. It is undone before the fade,
  // whose rows are counted in the picture and not on the figure canvas.
  ctx.save();
  ctx.translate(-CROP.x, -CROP.y);
  drawHeroine(ctx, who, e);
  ctx.restore();
  // the bust fades out at its lower edge, where the dialogue frame covers it
  ctx.save();
  // In this mode painting erases by the source's alpha, and its colour doesn't matter. The bust is
  // whole down to row 600, about half gone at 660 and fully transparent at 720.
  ctx.globalCompositeOperation = "destination-out";
  const fade = ctx.createLinearGradient(0, CROP.h - 120, 0, CROP.h);
  fade.addColorStop(0, "rgba(0,0,0,0)");
  fade.addColorStop(1, "rgba(0,0,0,1)");
  ctx.fillStyle = fade;
  ctx.fillRect(0, CROP.h - 120, CROP.w, 120);
  ctx.restore();
}

export const facePath = (who: "mila" | "brin", face: string): string => `pkg/trip/emoji/${who}_${face}`;

/**
 * The heroine is built inside draw, so her designs are made when a picture is painted and not when
 * the list loads. The look goes into params as well as into the drawing.
 */
export const pictures: UiPicture[] = [
  ...MILA_FACES.map((f): UiPicture => ({ path: facePath("mila", f), w: CROP.w, h: CROP.h, params: MILA_LOOKS[f], draw: (ctx) => drawBust(ctx, mila(), MILA_LOOKS[f]) })),
  ...BRIN_FACES.map((f): UiPicture => ({ path: facePath("brin", f), w: CROP.w, h: CROP.h, params: BRIN_LOOKS[f], draw: (ctx) => drawBust(ctx, brinna(), BRIN_LOOKS[f]) })),
];

export default pictures;
