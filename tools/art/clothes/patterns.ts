// Motifs printed on a garment, drawn inside its clip.
import { Path2D } from "@napi-rs/canvas";
import type { Ctx } from "../registry";
import type { Rng } from "../rng";
import { darken, lighten, rgba } from "../paint";
import type { Motif } from "./styles";

/**
 * Two corners, left, top, right and bottom, not a corner with a width and height: drawMotif works
 * out the width as x1 - x0.
 */
export type Box = [number, number, number, number];

/**
 * Fills with whatever fillStyle is current, as star and cross do, so the caller sets the colour
 * first. The outline starts at the bottom tip, 0.35 s below y, curves up to the notch 0.35 s above
 * y, and returns along the mirrored curve.
 */
export function heart(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.35);
  ctx.bezierCurveTo(x - s * 0.9, y - s * 0.3, x - s * 0.35, y - s * 0.95, x, y - s * 0.35);
  ctx.bezierCurveTo(x + s * 0.35, y - s * 0.95, x + s * 0.9, y - s * 0.3, x, y + s * 0.35);
  ctx.fill();
}

/** A star's outline: `points` tips round (x, y), the inner corners at `inner` of the radius. */
export function starPath(x: number, y: number, r: number, points = 5, inner = 0.45, rot = -Math.PI / 2): Path2D {
  const p = new Path2D();
  // Two corners per tip: even i lies on the full radius, odd i on the inner one. Five points give
  // ten corners 36 degrees apart, and the default rot puts the first tip straight up, because
  // canvas y grows downwards.
  for (let i = 0; i < points * 2; i++) {
    const a = rot + (i * Math.PI) / points;
    const rr = i % 2 ? r * inner : r;
    if (i) p.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
    else p.moveTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  p.closePath();
  return p;
}

export function star(ctx: Ctx, x: number, y: number, r: number, points = 5, inner = 0.45, rot = -Math.PI / 2): void {
  ctx.fill(starPath(x, y, r, points, inner, rot));
}

/**
 * Sets fillStyle itself, unlike the other shapes here, and leaves it at the centre colour. Each
 * petal sits 0.55 r out with a half length of 0.5 r along its own angle, so it reaches from 0.05 r
 * to 1.05 r, and the disc painted last covers the inner ends.
 */
export function flower(ctx: Ctx, x: number, y: number, r: number, petal: string, centre: string, petals = 5): void {
  ctx.fillStyle = petal;
  for (let i = 0; i < petals; i++) {
    const a = (i * Math.PI * 2) / petals;
    ctx.beginPath();
    ctx.ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, r * 0.32, a, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = centre;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.28, 0, Math.PI * 2);
  ctx.fill();
}

export function cross(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillRect(x - s * 0.12, y - s * 0.5, s * 0.24, s);
  // The bar runs from 0.25 s to 0.03 s above the middle, which leaves the lower arm longer than
  // the upper one.
  ctx.fillRect(x - s * 0.35, y - s * 0.25, s * 0.7, s * 0.22);
}

/** Covers the box with the motif (call inside a clip). */
export function drawMotif(ctx: Ctx, motif: Motif, box: Box, color: string, base: string, rng: Rng, scale = 1): void {
  const [x0, y0, x1, y1] = box;
  // The cases change fill, stroke and line width freely. They leave the switch with break, never
  // return, so that the restore at the end gives the caller its own settings back.
  ctx.save();
  const step = 46 * scale;
  switch (motif) {
    case "dots":
      ctx.fillStyle = rgba(color, 0.85);
      // Odd rows shift by half a step to stagger the dots: at scale 1 rows are 36.8 apart, dots 46
      // apart, and odd rows start 23 further right. The loops run up to a step past the box so its
      // far edges are covered too; the caller's clip cuts off the overhang.
      for (let y = y0, r = 0; y < y1 + step; y += step * 0.8, r++)
        for (let x = x0 + (r % 2) * step * 0.5; x < x1 + step; x += step) {
          ctx.beginPath();
          ctx.arc(x, y, 7 * scale, 0, Math.PI * 2);
          ctx.fill();
        }
      break;
    case "stripes":
      ctx.fillStyle = rgba(color, 0.8);
      for (let y = y0 + step * 0.3; y < y1; y += step * 0.7) ctx.fillRect(x0, y, x1 - x0, step * 0.22);
      break;
    case "waves":
      ctx.strokeStyle = rgba(color, 0.85);
      ctx.lineWidth = 5 * scale;
      for (let y = y0 + 20; y < y1; y += step * 0.7) {
        ctx.beginPath();
        // The first lineTo after beginPath only sets the starting point, so no moveTo is needed.
        // The sine takes the canvas x, not the distance from x0, so the phase stays the same
        // wherever a box begins.
        for (let x = x0; x <= x1; x += 6) ctx.lineTo(x, y + Math.sin((x / step) * Math.PI * 2) * 6 * scale);
        ctx.stroke();
      }
      break;
    case "plaid":
    case "check": {
      ctx.fillStyle = rgba(color, motif === "plaid" ? 0.35 : 0.45);
      // The bands are as wide as the gaps between them: at scale 1 that is 50.6 for plaid and 27.6
      // for check. Both directions use the same translucent fill, so the squares where bands cross
      // come out stronger.
      const s = motif === "plaid" ? step * 1.1 : step * 0.6;
      for (let x = x0; x < x1; x += s * 2) ctx.fillRect(x, y0, s, y1 - y0);
      for (let y = y0; y < y1; y += s * 2) ctx.fillRect(x0, y, x1 - x0, s);
      if (motif === "plaid") {
        ctx.strokeStyle = rgba(darken(color, 0.4), 0.6);
        ctx.lineWidth = 2;
        // Starting half a band in and moving by two bands keeps each thin line on the middle of a
        // coloured band.
        for (let x = x0 + s / 2; x < x1; x += s * 2) {
          ctx.beginPath();
          ctx.moveTo(x, y0);
          ctx.lineTo(x, y1);
          ctx.stroke();
        }
        for (let y = y0 + s / 2; y < y1; y += s * 2) {
          ctx.beginPath();
          ctx.moveTo(x0, y);
          ctx.lineTo(x1, y);
          ctx.stroke();
        }
      }
      break;
    }
    case "hearts":
      ctx.fillStyle = rgba(color, 0.85);
      for (let y = y0, r = 0; y < y1 + step; y += step * 1.1, r++)
        for (let x = x0 + (r % 2) * step * 0.7; x < x1 + step; x += step * 1.4) heart(ctx, x, y, 14 * scale);
      break;
    case "stars":
    case "gems":
      ctx.fillStyle = rgba(motif === "gems" ? lighten(color, 0.3) : color, 0.9);
      // The count follows the area, so density stays even: a 460 by 460 box at scale 1 gives 62.5,
      // hence 63 shapes. Every shape takes x, y and then size from rng; changing that order
      // changes the picture for a given seed.
      for (let i = 0; i < ((x1 - x0) * (y1 - y0)) / (step * step * 1.6); i++) {
        const x = rng.range(x0, x1);
        const y = rng.range(y0, y1);
        if (motif === "gems") star(ctx, x, y, rng.range(5, 9) * scale, 4, 0.4);
        else star(ctx, x, y, rng.range(6, 12) * scale);
      }
      break;
    case "flowers":
    case "sakura":
      // Sakura uses its own two pinks and ignores both colours passed in, while flowers takes its
      // petals from color and its centre from base. The jitter of up to 8 either way does not grow
      // with scale.
      for (let y = y0, r = 0; y < y1 + step; y += step * 1.3, r++)
        for (let x = x0 + (r % 2) * step * 0.8; x < x1 + step; x += step * 1.6)
          flower(ctx, x + rng.range(-8, 8), y + rng.range(-8, 8), 16 * scale, rgba(motif === "sakura" ? "#ffc0d4" : color, 0.9), motif === "sakura" ? "#ff7aa0" : lighten(base, 0.5));
      break;
    case "leaves":
      ctx.fillStyle = rgba(color, 0.8);
      for (let y = y0, r = 0; y < y1 + step; y += step, r++)
        for (let x = x0 + (r % 2) * step * 0.6; x < x1 + step; x += step * 1.2) {
          ctx.beginPath();
          ctx.ellipse(x, y, 12 * scale, 5 * scale, -0.7, 0, Math.PI * 2);
          ctx.fill();
        }
      break;
    case "clouds":
      ctx.fillStyle = rgba(lighten(color, 0.5), 0.7);
      for (let y = y0 + 20, r = 0; y < y1 + step; y += step * 1.4, r++)
        for (let x = x0 + (r % 2) * step; x < x1 + step; x += step * 2) {
          // Each puff is an x offset, a y offset and a radius. The middle one is larger and sits 8
          // higher than its neighbours, which gives the cloud its hump.
          for (const [dx, dy, rr] of [[-12, 4, 10], [0, -4, 13], [13, 4, 10]]) {
            ctx.beginPath();
            ctx.arc(x + dx * scale, y + dy * scale, rr * scale, 0, Math.PI * 2);
            ctx.fill();
          }
        }
      break;
    case "crosses":
      ctx.fillStyle = rgba(color, 0.8);
      for (let y = y0, r = 0; y < y1 + step; y += step * 1.3, r++)
        for (let x = x0 + (r % 2) * step * 0.8; x < x1 + step; x += step * 1.6) cross(ctx, x, y, 20 * scale);
      break;
    case "fur":
      ctx.strokeStyle = rgba(lighten(base, 0.35), 0.6);
      ctx.lineWidth = 2;
      // One hair per 300 square pixels whatever the scale, so a 300 by 200 box gets 200. Hairs
      // hang 7 down, lean at most 3 sideways, and take their colour from base rather than color.
      for (let i = 0; i < ((x1 - x0) * (y1 - y0)) / 300; i++) {
        const x = rng.range(x0, x1);
        const y = rng.range(y0, y1);
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x + rng.range(-3, 3), y + 7);
        ctx.stroke();
      }
      break;
    case "embroidery":
    case "gold":
    case "lace":
      // these live on hems and trims, drawn by the garment
      break;
    // "none" ends up here and leaves the fabric plain.
    default:
      break;
  }
  ctx.restore();
}

/** A decorated band along a hem: lace scallops, gold braid or folk embroidery. */
export function hemBand(ctx: Ctx, kind: Motif, x0: number, x1: number, y: number, color: string, scale = 1): void {
  ctx.save();
  const s = 16 * scale;
  // "none" shares the lace branch, and drawShirt relies on that for the tank's neckline. Kinds
  // other than lace, none, gold and gems fall through to the diamond band at the end.
  if (kind === "lace" || kind === "none") {
    ctx.fillStyle = color;
    ctx.strokeStyle = darken(color, 0.3);
    ctx.lineWidth = 2;
    // An arc from 0 to PI runs through the bottom on a canvas, so the half discs hang below y. The
    // last one may pass x1: a width of 120 at scale 0.6 has 9.6 wide scallops, so 13 are drawn and
    // reach 124.8.
    for (let x = x0; x < x1; x += s) {
      ctx.beginPath();
      ctx.arc(x + s / 2, y, s / 2, 0, Math.PI);
      ctx.fill();
      ctx.stroke();
    }
    ctx.fillStyle = darken(color, 0.15);
    for (let x = x0; x < x1; x += s) {
      ctx.beginPath();
      ctx.arc(x + s / 2, y + s * 0.18, 2.2, 0, Math.PI * 2);
      ctx.fill();
    }
  } else if (kind === "gold" || kind === "gems") {
    // Gold and gems use fixed golds; color has no effect in this branch.
    ctx.fillStyle = "#f2c94c";
    ctx.fillRect(x0, y - 6 * scale, x1 - x0, 10 * scale);
    ctx.fillStyle = "#fff2b0";
    for (let x = x0 + s / 2; x < x1; x += s * 1.5) star(ctx, x, y - 1, 6 * scale, 4, 0.45);
  } else {
    ctx.fillStyle = color;
    ctx.fillRect(x0, y - 8 * scale, x1 - x0, 14 * scale);
    ctx.fillStyle = lighten(color, 0.6);
    // Diamonds are centred in slots of width s, 10 wide and 10 high at scale 1, so a gap of 6
    // stays between neighbours.
    for (let x = x0 + s / 2; x < x1; x += s) {
      ctx.beginPath();
      ctx.moveTo(x, y - 6 * scale);
      ctx.lineTo(x + 5 * scale, y - 1);
      ctx.lineTo(x, y + 4 * scale);
      ctx.lineTo(x - 5 * scale, y - 1);
      ctx.closePath();
      ctx.fill();
    }
  }
  ctx.restore();
}
