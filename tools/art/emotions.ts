// The stage figures' emotions: a skeletal stand-in of two looping clips drawn frame by frame over
// the face ("Shyness": shut smiling eyes, a pulsing blush and a heart rising from the cheek; "Cry":
// eyes squeezed shut, a wailing mouth and tears running down), with the clip list beside them.
// Frames cover the face box of the game's stage figures, in the figure canvas's measurements.
import { CRY, EMOTION_BOX, EMOTIONS, SHYNESS } from "../../src/game/pages/stage/emotions";
import { CX, GIRL } from "./figure/geometry";
import { lighten, line, rgba } from "./paint";
import type { Ctx } from "./registry";
import { framePath, type SkeletonArt } from "./anims/skeleton";

const OUTLINE = "#3a2630";
const FRAMES = 8;
const FPS = 8;
const W = EMOTION_BOX.width;
const H = EMOTION_BOX.height;
/** The frame's top-left corner on the figure canvas. */
const LEFT = EMOTION_BOX.x - W / 2;
const TOP = -EMOTION_BOX.y - H / 2;
const F = GIRL.face;

/** Draws in figure-canvas coordinates. */
function onCanvas(ctx: Ctx, draw: () => void): void {
  ctx.save();
  ctx.translate(-LEFT, -TOP);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  draw();
  ctx.restore();
}

function heartAt(ctx: Ctx, x: number, y: number, s: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.35);
  ctx.bezierCurveTo(x - s * 0.6, y - s * 0.1, x - s * 0.35, y - s * 0.6, x, y - s * 0.25);
  ctx.bezierCurveTo(x + s * 0.35, y - s * 0.6, x + s * 0.6, y - s * 0.1, x, y + s * 0.35);
  ctx.closePath();
  ctx.fillStyle = "#ff5f93";
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
  ctx.restore();
}

function blush(ctx: Ctx, strength: number, lines: boolean): void {
  for (const k of [-1, 1]) {
    const x = CX + k * F.blushDX;
    const g = ctx.createRadialGradient(x, F.blushY, 2, x, F.blushY, 34);
    g.addColorStop(0, `rgba(255,96,128,${0.7 * strength})`);
    g.addColorStop(1, "rgba(255,96,128,0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(x, F.blushY, 36, 20, 0, 0, Math.PI * 2);
    ctx.fill();
    if (lines) for (let i = -1; i <= 1; i++) line(ctx, [[x + i * 11 - 5, F.blushY + 7], [x + i * 11 + 5, F.blushY - 7]], "rgba(232,80,110,0.85)", 3, false);
  }
}

/** Shut eyes smiling downwards, with lashes at the outer corner. */
function shyEyes(ctx: Ctx, squint: number): void {
  for (const k of [-1, 1]) {
    const x = CX + k * F.eyeDX;
    const y = F.eyeY + 4;
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(x - 24, y - 2);
    ctx.quadraticCurveTo(x, y + 16 - squint, x + 24, y - 2);
    ctx.stroke();
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(x + k * 22, y - 2);
    ctx.lineTo(x + k * 32, y - 9);
    ctx.moveTo(x + k * 16, y + 3);
    ctx.lineTo(x + k * 26, y + 1);
    ctx.stroke();
    // brows lifted and soft
    line(ctx, [[x - k * 20, F.browY + 6], [x, F.browY - 2], [x + k * 22, F.browY + 4]], "#8a5a52", 4);
  }
}

function shyMouth(ctx: Ctx, t: number): void {
  const y = F.mouthY + 2;
  const wob = Math.sin(t * Math.PI * 2) * 1.5;
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(CX - 14, y + wob);
  ctx.quadraticCurveTo(CX - 7, y - 6, CX, y + 1);
  ctx.quadraticCurveTo(CX + 7, y - 6, CX + 14, y - wob);
  ctx.stroke();
}

function drawShyness(ctx: Ctx, n: number): void {
  const t = n / FRAMES;
  onCanvas(ctx, () => {
    blush(ctx, 0.75 + 0.25 * Math.sin(t * Math.PI * 2), true);
    shyEyes(ctx, Math.sin(t * Math.PI * 2) * 2);
    shyMouth(ctx, t);
    // a heart rises from the right cheek and fades; a second one follows half a round later
    for (const phase of [0, 0.5]) {
      const p = (t + phase) % 1;
      heartAt(ctx, CX + 108 + Math.sin(p * Math.PI * 2) * 6, F.blushY - 10 - p * 110, 18 + p * 10, p < 0.8 ? 1 : (1 - p) * 5);
    }
  });
}

/** Eyes squeezed shut: ">" and "<". */
function squeezedEyes(ctx: Ctx, shake: number): void {
  for (const k of [-1, 1]) {
    const x = CX + k * F.eyeDX + shake;
    const y = F.eyeY;
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 6;
    ctx.beginPath();
    // the point of each faces the nose: > <
    ctx.moveTo(x + k * 22, y - 14);
    ctx.lineTo(x - k * 16, y);
    ctx.lineTo(x + k * 22, y + 14);
    ctx.stroke();
    // brows drawn up in the middle
    line(ctx, [[x - k * 24, F.browY - 10], [x + k * 22, F.browY + 4]], "#8a5a52", 5, false);
  }
}

function wailingMouth(ctx: Ctx, open: number): void {
  const y = F.mouthY - 4;
  const h = 16 + open * 10;
  ctx.beginPath();
  ctx.moveTo(CX - 20, y + 4);
  ctx.quadraticCurveTo(CX, y - 6, CX + 20, y + 4);
  ctx.quadraticCurveTo(CX + 18, y + h, CX, y + h + 2);
  ctx.quadraticCurveTo(CX - 18, y + h, CX - 20, y + 4);
  ctx.closePath();
  ctx.fillStyle = "#9a2a38";
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = "#ff8a9a";
  ctx.beginPath();
  ctx.ellipse(CX, y + h + 2, 12, 8, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(CX - 12, y - 2, 24, 6);
  ctx.restore();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** A tear stream from the eye's outer corner down the cheek, with drops running along it. */
function tears(ctx: Ctx, t: number): void {
  for (const k of [-1, 1]) {
    const x0 = CX + k * (F.eyeDX + 10);
    const y0 = F.eyeY + 12;
    const path = () => {
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.bezierCurveTo(x0 + k * 6, y0 + 30, x0 + k * 2, y0 + 60, x0 + k * 8, y0 + 96);
    };
    ctx.save();
    ctx.strokeStyle = "rgba(120,190,255,0.75)";
    ctx.lineWidth = 12;
    path();
    ctx.stroke();
    ctx.strokeStyle = "rgba(230,246,255,0.9)";
    ctx.lineWidth = 4;
    path();
    ctx.stroke();
    ctx.restore();
    for (const phase of [0, 0.5]) {
      const p = (t + phase) % 1;
      const y = y0 + 20 + p * 100;
      const x = x0 + k * (4 + p * 8);
      ctx.save();
      ctx.globalAlpha = p < 0.85 ? 1 : (1 - p) * 6;
      ctx.beginPath();
      ctx.moveTo(x, y - 12);
      ctx.quadraticCurveTo(x + 8, y + 2, x, y + 7);
      ctx.quadraticCurveTo(x - 8, y + 2, x, y - 12);
      ctx.fillStyle = lighten("#7cc4ff", 0.2);
      ctx.fill();
      ctx.fillStyle = "rgba(255,255,255,0.85)";
      ctx.beginPath();
      ctx.arc(x - 2, y - 1, 2.2, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
  }
}

function drawCry(ctx: Ctx, n: number): void {
  const t = n / FRAMES;
  const shake = Math.sin(t * Math.PI * 4) * 1.5;
  onCanvas(ctx, () => {
    // a pale, sad flush under the eyes
    for (const k of [-1, 1]) {
      const x = CX + k * F.blushDX;
      const g = ctx.createRadialGradient(x, F.blushY - 4, 2, x, F.blushY - 4, 30);
      g.addColorStop(0, rgba("#ff8aa0", 0.45));
      g.addColorStop(1, rgba("#ff8aa0", 0));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(x, F.blushY - 4, 32, 18, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    squeezedEyes(ctx, shake);
    wailingMouth(ctx, 0.5 + 0.5 * Math.sin(t * Math.PI * 2));
    tears(ctx, t);
  });
}

export const EMOTION_CLIPS: Record<string, (ctx: Ctx, frame: number) => void> = {
  [SHYNESS]: drawShyness,
  [CRY]: drawCry,
};

/** The stage's emotions as one skeletal animation: a clip per emotion, with its clip list. */
export const EMOTION_SKELETON: SkeletonArt = {
  path: EMOTIONS,
  clips: Object.entries(EMOTION_CLIPS).map(([name, draw]) => ({ name, frames: FRAMES, fps: FPS, w: W, h: H, draw: (ctx: Ctx, n: number) => draw(ctx, n) })),
};

/** Frame n of a clip lies at "<animation>/<clip>_<n>"; the clip list at the animation's own path. */
export const emotionFrame = (clip: string, n: number): string => framePath(EMOTIONS, clip, n);
