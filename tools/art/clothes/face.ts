// Faces ("emoji"): eyes, brows, mouth, blush and small extras, drawn onto the bald head.
import type { Ctx } from "../registry";
import { darken, lighten, line, rgba } from "../paint";
import { CX } from "../figure/geometry";
import type { Design } from "./design";
import { rngFor } from "./design";
import { heart, star } from "./patterns";

/**
 * "sleepy" is not a closed eye: it is an open one made lower, with the heavy lid of "sharp".
 * "wink" closes only the eye at k = 1. A name added here without its own branch in drawEmoji is
 * drawn as a plain open eye.
 */
export type Eye = "round" | "happy" | "sleepy" | "sparkle" | "wink" | "sharp" | "tearful";
/**
 * "open", "grin" and "tongue" share the default branch of drawMouth, where a newly added name
 * would also end up.
 */
export type Mouth = "smile" | "open" | "cat" | "o" | "grin" | "flat" | "pout" | "tongue";
export type Brow = "arch" | "flat" | "worried" | "angry";

const OUTLINE = "#3a2630";

/**
 * x, y is the eye's centre, and w and h are half sizes. mirror is -1 for the left eye and 1 for
 * the right, so multiplying by it always points away from the nose. Layers go from back to front:
 * shadow, white, iris, lid, highlights, lashes.
 */
export function openEye(ctx: Ctx, x: number, y: number, d: Design, o: { h: number; sharp?: boolean; sparkle?: boolean; mirror: number; lashes: boolean; shadow?: string }): void {
  const w = 26;
  const h = o.h;
  ctx.save();
  if (o.shadow) {
    // eyeshadow above the lid
    const sh = ctx.createRadialGradient(x, y - h * 0.6, 4, x, y - h * 0.6, w * 1.5);
    sh.addColorStop(0, rgba(o.shadow, 0.55));
    sh.addColorStop(1, rgba(o.shadow, 0));
    ctx.fillStyle = sh;
    ctx.beginPath();
    ctx.ellipse(x, y - h * 0.55, w * 1.5, h * 0.9, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // white
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.ellipse(x, y, w, h, 0, 0, Math.PI * 2);
  ctx.fill();
  // iris
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, y, w, h, 0, 0, Math.PI * 2);
  // The clip repeats the white's ellipse. It is needed for low eyes: at h = 22 the iris reaches 3
  // + 19.36 = 22.36 below the centre, past the white. The inner save and restore end the clip
  // before highlights and lashes, which may cross the edge.
  ctx.clip();
  const ir = ctx.createLinearGradient(0, y - h, 0, y + h);
  ir.addColorStop(0, darken(d.eye, 0.35));
  ir.addColorStop(0.6, d.eye);
  ir.addColorStop(1, lighten(d.eye, 0.45));
  ctx.fillStyle = ir;
  ctx.beginPath();
  ctx.ellipse(x, y + 3, w * 0.78, h * 0.88, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = darken(d.eye, 0.6);
  ctx.beginPath();
  ctx.ellipse(x, y + 3, w * 0.36, h * 0.46, 0, 0, Math.PI * 2);
  ctx.fill();
  if (o.sharp) {
    // heavy upper lid for a cool look
    ctx.fillStyle = "#ffe1d2";
    ctx.beginPath();
    ctx.moveTo(x - w - 4, y - h - 4);
    ctx.lineTo(x + w + 4, y - h - 4);
    // The lid's edge drops towards the outer corner. For h = 30 and mirror 1 it runs from y - 14
    // at the inner side to y + 2 at the outer. The extra 4 units around the eye are cut off by the
    // clip.
    ctx.lineTo(x + w + 4, y - h * 0.2 + o.mirror * 8);
    ctx.lineTo(x - w - 4, y - h * 0.2 - o.mirror * 8);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  // highlights
  ctx.fillStyle = "#ffffff";
  if (o.sparkle) star(ctx, x - 8, y - 8, 11, 4, 0.35);
  else {
    ctx.beginPath();
    ctx.ellipse(x - 9, y - h * 0.35, 8, 10, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(x + 9, y + h * 0.4, 4, 0, Math.PI * 2);
  ctx.fill();
  // upper lash line
  ctx.strokeStyle = OUTLINE;
  ctx.lineCap = "round";
  ctx.lineWidth = o.lashes ? 7 : 5;
  ctx.beginPath();
  // With a heavy lid the lash line has to follow the lid's slanted edge, so it uses the same h *
  // 0.2 and mirror * 8. Change these together with the polygon above.
  const top = o.sharp ? y - h * 0.2 : y - h + 2;
  ctx.moveTo(x - w - 3, o.sharp ? top - o.mirror * 8 + 4 : y - h * 0.3);
  ctx.quadraticCurveTo(x, top - (o.sharp ? 6 : 12), x + w + 3, o.sharp ? top + o.mirror * 8 + 4 : y - h * 0.3);
  ctx.stroke();
  if (o.lashes) {
    // Starts just outside the outer corner; both flicks then move further along mirror, so they
    // point outwards on either eye.
    const ox = x + o.mirror * (w + 2);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(ox, y - h * 0.3);
    ctx.lineTo(ox + o.mirror * 10, y - h * 0.55);
    ctx.moveTo(ox - o.mirror * 3, y - h * 0.1);
    ctx.lineTo(ox + o.mirror * 9, y - h * 0.2);
    ctx.stroke();
  }
  ctx.lineWidth = 2;
  ctx.strokeStyle = rgba(OUTLINE, 0.6);
  ctx.beginPath();
  // Canvas angles grow clockwise, so 0.15 to 0.85 of a half turn is the lower rim, with gaps left
  // at both corners.
  ctx.ellipse(x, y, w, h, 0, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
  if (o.lashes) {
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    const lx = x + o.mirror * w * 0.7;
    ctx.moveTo(lx, y + h * 0.7);
    ctx.lineTo(lx + o.mirror * 6, y + h * 0.95);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * A quadratic curve only goes halfway to its control point. The happy arch therefore peaks at y -
 * 7, not y - 22, and the other curve dips to y + 7.
 */
export function closedEye(ctx: Ctx, x: number, y: number, happy: boolean): void {
  ctx.save();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.beginPath();
  if (happy) {
    ctx.moveTo(x - 24, y + 8);
    ctx.quadraticCurveTo(x, y - 22, x + 24, y + 8);
  } else {
    ctx.moveTo(x - 24, y);
    ctx.quadraticCurveTo(x, y + 14, x + 24, y);
  }
  ctx.stroke();
  ctx.restore();
}

/**
 * All random choices come from one generator, so their order is part of the result: adding or
 * moving a draw changes the ones after it. Eye, mouth and brow come first, then eye height, blush
 * and the extra.
 */
export function drawEmoji(ctx: Ctx, d: Design): void {
  const g = d.g;
  const f = g.face;
  const rng = rngFor(d, "face");
  const calm = d.keys.some((k) => k === "优雅" || k === "成熟" || k === "中性" || k === "黑暗" || k === "性感");
  // Repeated entries are weights: "round" fills two of the four calm slots and two of the six
  // lively ones.
  const eyes: Eye[] = calm ? ["round", "sharp", "sleepy", "round"] : ["round", "happy", "sparkle", "wink", "round", "tearful"];
  const mouths: Mouth[] = calm ? ["smile", "flat", "pout", "smile"] : ["smile", "open", "cat", "o", "grin", "tongue", "smile"];
  const brows: Brow[] = d.keys.includes("黑暗") ? ["angry", "flat"] : ["arch", "flat", "worried", "arch"];
  const eye = rng.pick(eyes);
  const mouth = rng.pick(mouths);
  const brow = rng.pick(brows);
  const lashes = d.gender === 0;
  // The first match wins, so 黑暗 overrides 性感 and 成熟. The chance is drawn only when 梦幻 is reached,
  // so such designs use one more random number before h.
  const shadow = d.keys.includes("黑暗") ? "#7a3aa0" : d.keys.includes("性感") || d.keys.includes("成熟") ? "#c0506a" : d.keys.includes("梦幻") && rng.chance(0.5) ? "#9a8aff" : undefined;
  const h = d.gender === 0 ? rng.range(28, 34) : rng.range(22, 27);
  for (const k of [-1, 1]) {
    const x = CX + k * f.eyeDX;
    const y = f.eyeY;
    const winkShut = eye === "wink" && k === 1;
    if (eye === "happy" || winkShut) closedEye(ctx, x, y, true);
    else if (eye === "sleepy") {
      openEye(ctx, x, y, d, { h: h * 0.8, mirror: k, lashes, sharp: true, shadow });
    } else openEye(ctx, x, y, d, { h, mirror: k, lashes, sharp: eye === "sharp", sparkle: eye === "sparkle", shadow });
    if (eye === "tearful") {
      ctx.save();
      ctx.fillStyle = "rgba(150,210,255,0.9)";
      ctx.beginPath();
      // The tear's top is at y + h - 2, just overlapping the lower rim, and k puts it under the
      // outer corner.
      ctx.ellipse(x + k * 20, y + h + 6, 5, 8, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
    drawBrow(ctx, d, k, brow);
  }
  // blush
  const blush = rng.pick(["oval", "oval", "lines", "none"] as const);
  // The pick is made before this test, so a calm design that suppresses its blush still gets the
  // same later draws.
  if (blush !== "none" && !(calm && d.variant > 0.5)) drawBlush(ctx, d, blush);
  drawMouth(ctx, mouth, f.mouthY, d);
  // small extras
  const extra = rng.next();
  ctx.save();
  if (extra < 0.12) {
    ctx.fillStyle = "#ff6f9a";
    heart(ctx, CX + 92, f.blushY - 8, 14);
  } else if (extra < 0.22) {
    ctx.fillStyle = "#ffcf3a";
    star(ctx, CX - 92, f.blushY - 10, 11);
  } else if (extra < 0.3) {
    ctx.fillStyle = "rgba(160,100,70,0.6)";
    // Freckle heights are absolute, while the heart and star follow f.blushY, so these must be
    // moved by hand if the cheeks move.
    for (const [x, y] of [[-80, 372], [-66, 380], [-74, 390], [80, 372], [66, 380], [74, 390]]) {
      ctx.beginPath();
      ctx.arc(CX + x, y, 2.5, 0, Math.PI * 2);
      ctx.fill();
    }
  } else if (extra < 0.36) {
    ctx.fillStyle = OUTLINE;
    ctx.beginPath();
    ctx.arc(CX + 44, f.mouthY - 4, 3, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** The brow over eye k (-1 left, 1 right). */
export function drawBrow(ctx: Ctx, d: Design, k: number, brow: Brow): void {
  const f = d.g.face;
  const x = CX + k * f.eyeDX;
  const by = f.browY + (brow === "worried" ? 4 : 0);
  // y grows downwards, so a positive tilt lowers the inner end and raises the outer one: angry
  // puts them 20 apart. The arch ignores tilt and lifts its middle point instead.
  const tilt = brow === "angry" ? 10 : brow === "worried" ? -10 : 0;
  const inner = x - k * 22;
  const outer = x + k * 24;
  line(ctx, brow === "arch" ? [[inner, by + 2], [x, by - 8], [outer, by + 2]] : [[inner, by + tilt], [outer, by - tilt]], darken(d.hair.fill, 0.3), d.gender ? 7 : 5);
}

/** Rosy cheeks: soft ovals or three little strokes. */
export function drawBlush(ctx: Ctx, d: Design, kind: "oval" | "lines"): void {
  const f = d.g.face;
  ctx.save();
  for (const k of [-1, 1]) {
    const x = CX + k * f.blushDX;
    if (kind === "oval") {
      const gr = ctx.createRadialGradient(x, f.blushY, 2, x, f.blushY, 26);
      gr.addColorStop(0, "rgba(255,120,140,0.55)");
      gr.addColorStop(1, "rgba(255,120,140,0)");
      ctx.fillStyle = gr;
      ctx.beginPath();
      ctx.ellipse(x, f.blushY, 28, 16, 0, 0, Math.PI * 2);
      // The gradient is round with radius 26, but the ellipse is only 16 high, which flattens the
      // glow into an oval.
      ctx.fill();
    } else for (let i = -1; i <= 1; i++) line(ctx, [[x + i * 10 - 4, f.blushY + 6], [x + i * 10 + 4, f.blushY - 6]], "rgba(240,100,120,0.8)", 3, false);
  }
  ctx.restore();
}

export function drawMouth(ctx: Ctx, m: Mouth, y: number, d: Design): void {
  // Only the pout uses this colour; the other mouths are drawn in fixed ones.
  const lip = d.keys.includes("性感") || d.keys.includes("成熟") ? "#c0203a" : "#e0606a";
  ctx.save();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  switch (m) {
    case "smile":
      ctx.beginPath();
      ctx.moveTo(CX - 16, y - 2);
      ctx.quadraticCurveTo(CX, y + 12, CX + 16, y - 2);
      ctx.stroke();
      break;
    case "flat":
      ctx.beginPath();
      ctx.moveTo(CX - 10, y + 2);
      ctx.lineTo(CX + 10, y + 2);
      ctx.stroke();
      break;
    case "cat":
      ctx.beginPath();
      ctx.moveTo(CX - 18, y - 2);
      ctx.quadraticCurveTo(CX - 9, y + 10, CX, y);
      ctx.quadraticCurveTo(CX + 9, y + 10, CX + 18, y - 2);
      ctx.stroke();
      break;
    case "o":
      ctx.fillStyle = "#a0303a";
      ctx.beginPath();
      ctx.ellipse(CX, y + 2, 8, 10, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      break;
    case "pout":
      ctx.fillStyle = lip;
      ctx.beginPath();
      ctx.ellipse(CX, y + 2, 11, 6, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      break;
    default: {
      // open mouths
      ctx.fillStyle = "#a0303a";
      ctx.beginPath();
      ctx.moveTo(CX - 22, y - 4);
      ctx.quadraticCurveTo(CX, y - 8, CX + 22, y - 4);
      ctx.quadraticCurveTo(CX + 16, y + 24, CX, y + 24);
      ctx.quadraticCurveTo(CX - 16, y + 24, CX - 22, y - 4);
      ctx.closePath();
      ctx.fill();
      ctx.save();
      // Clips to the mouth just filled, so teeth and tongue can be simple oversized shapes. The
      // teeth, for example, are a plain rectangle 48 wide inside a mouth 44 wide.
      ctx.clip();
      if (m === "grin") {
        ctx.fillStyle = "#ffffff";
        ctx.fillRect(CX - 24, y - 10, 48, 12);
      } else {
        ctx.fillStyle = "#ff8a9a";
        ctx.beginPath();
        ctx.ellipse(CX, y + (m === "tongue" ? 22 : 20), 14, 10, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.restore();
      ctx.stroke();
    }
  }
  ctx.restore();
}
