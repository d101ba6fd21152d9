// Front hair (fringe and side locks, over the face) and back hair (behind the body).
import { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "../registry";
import { darken, gloss, lighten, line, paint, rgba } from "../paint";
import { CX } from "../figure/geometry";
import { circlePath, ellipsePath, polyPath, smoothPath, union, type Pt } from "../figure/shapes";
import type { Design } from "./design";
import { pickCut } from "./cuts";
import { bow } from "./common";

type Fringe = "straight" | "swept" | "parted" | "spiky" | "wavy" | "curtain";

function fringeCut(d: Design): Fringe {
  return d.gender === 1
    ? pickCut(d, ["spiky", "swept", "parted", "curtain"] as const, { 运动: ["spiky"], 二次元: ["spiky", "swept"], 成熟: ["parted"], 优雅: ["parted", "curtain"], 古风: ["parted"] })
    : pickCut(d, ["straight", "swept", "parted", "wavy", "curtain"] as const, { 可爱: ["straight", "wavy"], 二次元: ["straight", "swept"], 公主: ["wavy", "curtain"], 优雅: ["parted", "curtain"], 成熟: ["parted"], 古风: ["straight", "parted"], 清纯: ["straight"] });
}

export function drawHair(ctx: Ctx, d: Design): void {
  const cut = fringeCut(d);
  const boy = d.gender === 1;
  const lockBottom = boy ? 380 + d.variant * 40 : 440 + d.variant * 90;
  const outer: Pt[] = [];
  // outside of the dome, left low point over the top to the right low point
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (i / 24) * Math.PI;
    outer.push([CX + Math.cos(a) * 150, 300 + Math.sin(a) * 176]);
  }
  const inner: Pt[] = [];
  const tips = 7;
  const hairline = 218;
  for (let i = 0; i <= tips; i++) {
    const t = i / tips;
    const x = CX + 122 - t * 244;
    let tip = 286;
    switch (cut) {
      case "swept":
        tip = 300 - t * 64;
        break;
      case "parted":
        tip = 250 + Math.abs(t - 0.5) * 100;
        break;
      case "curtain":
        tip = 220 + Math.abs(t - 0.5) * 170;
        break;
      case "spiky":
        tip = 282 + (i % 2) * 10;
        break;
      default:
        tip = 282 + (i % 2 ? 6 : 0);
    }
    if (i > 0) {
      const px = CX + 122 - ((i - 0.5) / tips) * 244;
      inner.push([px, cut === "spiky" ? hairline + 10 : hairline + (cut === "wavy" ? 20 : 10)]);
    }
    inner.push([x, tip]);
  }
  const right: Pt[] = [[CX + 150, 300], [CX + 150, lockBottom - 30], [CX + 136, lockBottom], [CX + 112, lockBottom - 40], [CX + 118, 300]];
  const left: Pt[] = [[CX - 118, 300], [CX - 112, lockBottom - 40], [CX - 136, lockBottom], [CX - 150, lockBottom - 30], [CX - 150, 300]];
  const pts = [...outer, ...right.slice(1), ...inner, ...left];
  const path = cut === "spiky" ? polyPath(pts) : smoothPath(pts);
  paint(ctx, path, d.hair, { lineWidth: 5, shading: 1.2 });
  // strand lines and the shiny ring
  for (let i = 0; i < 5; i++) {
    const x = CX - 90 + i * 45;
    line(ctx, [[CX + (x - CX) * 0.3, 150], [x, 210], [x + 6, 262]], rgba(d.hair.line, 0.55), 2.5);
  }
  ctx.save();
  ctx.clip(path);
  ctx.strokeStyle = rgba(lighten(d.hair.fill, 0.7), 0.55);
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.ellipse(CX, 300, 120, 130, 0, Math.PI * 1.15, Math.PI * 1.4);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(CX, 300, 120, 130, 0, Math.PI * 1.6, Math.PI * 1.85);
  ctx.stroke();
  ctx.restore();
  // a stray antenna strand
  if (d.variant > 0.6) line(ctx, [[CX - 4, 130], [CX + 16, 92], [CX + 34, 104]], d.hair.line, 7);
  if (d.variant > 0.6) line(ctx, [[CX - 4, 130], [CX + 16, 92], [CX + 34, 104]], d.hair.fill, 3);
}

type Back = "bob" | "shoulder" | "long" | "wavy" | "twintails" | "ponytail" | "buns" | "braids" | "short";

function backCut(d: Design): Back {
  return d.gender === 1
    ? pickCut(d, ["short", "short", "bob", "ponytail"] as const, { 古风: ["ponytail"], 二次元: ["bob", "short"] })
    : pickCut(d, ["bob", "shoulder", "long", "wavy", "twintails", "ponytail", "buns", "braids"] as const, {
        可爱: ["twintails", "buns"], 活泼: ["ponytail", "twintails"], 运动: ["ponytail"], 公主: ["wavy", "long"], 华丽: ["wavy"], 优雅: ["long", "wavy"], 古风: ["long", "buns"], 民风: ["braids"], 小清新: ["braids", "shoulder"], 二次元: ["twintails", "long"], 梦幻: ["wavy", "long"], 清纯: ["long", "shoulder"],
      });
}

function hang(top: number, bottom: number, halfTop: number, halfBottom: number, wave: number): Path2D {
  const pts: Pt[] = [];
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (i / 24) * Math.PI;
    pts.push([CX + Math.cos(a) * halfTop, 310 + Math.sin(a) * (310 - top)]);
  }
  const n = 10;
  const side = (k: number) => {
    const s: Pt[] = [];
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const y = 310 + (bottom - 310) * t;
      s.push([CX + k * (halfTop + (halfBottom - halfTop) * t + Math.sin(t * Math.PI * 3) * wave), y]);
    }
    return s;
  };
  const r = side(1);
  const l = side(-1).reverse();
  const hem: Pt[] = [];
  for (let i = 1; i < 8; i++) hem.push([CX + halfBottom - (i * 2 * halfBottom) / 8, bottom + (i % 2 ? 16 : -4)]);
  return smoothPath([...pts, ...r, ...hem, ...l]);
}

export function drawHairBack(ctx: Ctx, d: Design): void {
  const cut = backCut(d);
  const tone = { ...d.hair, fill: darken(d.hair.fill, 0.08) };
  const pieces: Path2D[] = [];
  const base = (bottom: number, half: number, wave = 0) => hang(124, bottom, 156, half, wave);
  switch (cut) {
    case "short":
      pieces.push(base(430, 140));
      break;
    case "bob":
      pieces.push(base(470, 170));
      break;
    case "shoulder":
      pieces.push(base(600, 175));
      break;
    case "long":
      pieces.push(base(900 + d.length * 200, 185));
      break;
    case "wavy":
      pieces.push(base(880 + d.length * 220, 200, 14));
      break;
    case "twintails":
    case "ponytail":
    case "buns":
    case "braids":
      pieces.push(base(440, 150));
  }
  if (cut === "twintails") {
    for (const k of [-1, 1]) {
      const x = CX + k * 150;
      const bottom = 820 + d.length * 200;
      pieces.push(smoothPath([[x - k * 10, 220], [x + k * 50, 250], [x + k * 95, 420], [x + k * 70, 620], [x + k * 90, bottom], [x + k * 40, bottom - 60], [x + k * 20, 600], [x + k * 10, 420], [x - k * 20, 270]]));
    }
  }
  if (cut === "ponytail") {
    pieces.push(smoothPath([[CX + 60, 160], [CX + 150, 150], [CX + 190, 300], [CX + 200, 620], [CX + 170, 760], [CX + 150, 600], [CX + 130, 330], [CX + 80, 220]]));
  }
  if (cut === "buns") {
    for (const k of [-1, 1]) pieces.push(circlePath(CX + k * 118, 150, 52));
  }
  if (cut === "braids") {
    for (const k of [-1, 1]) for (let i = 0; i < 8; i++) pieces.push(ellipsePath(CX + k * (150 - i * 3), 420 + i * 55, 26 - i, 32));
  }
  const path = union(pieces);
  paint(ctx, path, tone, { lineWidth: 5, shading: 1.3 });
  if (cut === "braids") for (const k of [-1, 1]) for (let i = 0; i < 8; i++) line(ctx, [[CX + k * (150 - i * 3) - 20, 420 + i * 55 + 6], [CX + k * (150 - i * 3) + 20, 420 + i * 55 - 6]], tone.line, 2.5, false);
  // long hair gets a few strand lines
  ctx.save();
  ctx.clip(path);
  for (let i = -3; i <= 3; i++) line(ctx, [[CX + i * 40, 480], [CX + i * 48, 700], [CX + i * 52, 1000]], rgba(tone.line, 0.4), 2.5);
  ctx.restore();
  gloss(ctx, CX - 60, 170, 50, 24, 0.25);
  if (cut === "twintails" || cut === "ponytail") {
    const ties: Pt[] = cut === "twintails" ? [[CX - 160, 240], [CX + 160, 240]] : [[CX + 130, 180]];
    for (const [x, y] of ties) bow(ctx, x, y, 18, d.accent.fill === "#ffffff" ? { fill: "#ff6fa5", line: "#a02a5a", shade: "#c04a7a", light: "#ffc0d8" } : d.accent, false);
  }
}
