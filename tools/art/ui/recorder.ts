// The floating recorder button in its three states: a camera disc ready to record, the red dot of
// a recording, and the share arrow once a video is waiting.
import type { Registry } from "../registry";
import { disc, LILAC, MINT, ROSE, whiteMark, type Ctx, type UiPicture } from "./kit";

const SIZE = 160;

function ready(ctx: Ctx): void {
  disc(ctx, SIZE, LILAC);
  // a little cine camera
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.roundRect(38, 58, 62, 46, 10);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(100, 72);
  ctx.lineTo(124, 60);
  ctx.lineTo(124, 102);
  ctx.lineTo(100, 90);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = ROSE;
  ctx.beginPath();
  ctx.arc(58, 81, 9, 0, Math.PI * 2);
  ctx.fill();
}

function recording(ctx: Ctx): void {
  disc(ctx, SIZE, "#ff8fb1");
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(SIZE / 2, SIZE / 2, 40, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#e8264f";
  ctx.beginPath();
  ctx.arc(SIZE / 2, SIZE / 2, 28, 0, Math.PI * 2);
  ctx.fill();
}

function share(ctx: Ctx): void {
  disc(ctx, SIZE, MINT);
  whiteMark(ctx, 14, () => {
    ctx.beginPath();
    ctx.moveTo(50, 108);
    ctx.quadraticCurveTo(56, 66, 104, 62);
    ctx.moveTo(88, 44);
    ctx.lineTo(108, 62);
    ctx.lineTo(88, 80);
  });
}

export const pictures: UiPicture[] = [
  { path: "common/recorder0", w: SIZE, h: SIZE, draw: (ctx) => ready(ctx) },
  { path: "common/recorder1", w: SIZE, h: SIZE, draw: (ctx) => recording(ctx) },
  { path: "common/recorder2", w: SIZE, h: SIZE, draw: (ctx) => share(ctx) },
];

export function addRecorderArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
