// The face-down card of the tarot result: "Idle" breathes its halo while a sheen crosses the card
// and a few stars twinkle; "Open" lifts the card, turns it over edge-on and shows its bright side in
// a flash, after which the page shows the revealed face in the same place. Drawn at a share of the
// page size (the page stretches the frames over the card's node).
import { CARD_CLIPS, CARD_FRAME_SCALE, CARD_GLOW, CARD_SKELETON, FACE } from "../../../src/game/prefabs/pages/tarot-look";
import { rgba } from "../paint";
import type { Ctx } from "../registry";
import { sparkle } from "../ui/kit";
import { cardPath, drawCardBack, drawCardLight, withStops } from "../ui/tarot";
import type { SkeletonArt } from "./skeleton";

const K = CARD_FRAME_SCALE;
export const CARD_FRAME = { w: Math.round((FACE.width + CARD_GLOW * 2) * K), h: Math.round((FACE.height + CARD_GLOW * 2) * K) };
const CW = FACE.width * K;
const CH = FACE.height * K;
const GLOW = CARD_GLOW * K;

/** The halo around a card of scale (sx, sy) about the frame's middle. */
function halo(ctx: Ctx, sx: number, sy: number, strength: number, colour = "#ffd98a"): void {
  ctx.save();
  ctx.translate(CARD_FRAME.w / 2, CARD_FRAME.h / 2);
  ctx.scale(sx, sy);
  ctx.shadowColor = rgba(colour, Math.min(1, strength));
  ctx.shadowBlur = GLOW * 0.6;
  ctx.fillStyle = rgba(colour, Math.min(1, strength * 0.8));
  for (let i = 0; i < 2; i++) {
    cardPath(ctx, -CW / 2, -CH / 2, CW, CH);
    ctx.fill();
  }
  ctx.restore();
}

/** Draws one side of the card, squeezed to sx across (a card seen turning) and grown by lift. */
function side(ctx: Ctx, sx: number, lift: number, draw: (ctx: Ctx) => void): void {
  ctx.save();
  ctx.translate(CARD_FRAME.w / 2, CARD_FRAME.h / 2);
  ctx.scale(Math.max(0.02, sx) * lift, lift);
  ctx.translate(-CW / 2, -CH / 2);
  draw(ctx);
  ctx.restore();
}

const back = (ctx: Ctx) => drawCardBack(ctx, 0, 0, CW, CH);

/** A band of light crossing the card from its upper left to its lower right; t from 0 to 1. */
function sheen(ctx: Ctx, t: number): void {
  ctx.save();
  ctx.translate((CARD_FRAME.w - CW) / 2, (CARD_FRAME.h - CH) / 2);
  cardPath(ctx, 0, 0, CW, CH);
  ctx.clip();
  const along = -CW + t * (CW + CH) * 1.2;
  const g = withStops(ctx.createLinearGradient(along, 0, along + CW * 0.5, CW * 0.5), [[0, "rgba(255,255,255,0)"], [0.5, "rgba(255,250,230,0.32)"], [1, "rgba(255,255,255,0)"]]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, CW, CH);
  ctx.restore();
}

const IDLE_FRAMES = 8;

function idle(ctx: Ctx, n: number): void {
  const phase = (n / IDLE_FRAMES) * Math.PI * 2;
  halo(ctx, 1, 1, 0.45 + 0.25 * Math.sin(phase));
  side(ctx, 1, 1, back);
  sheen(ctx, n / IDLE_FRAMES);
  const twinkle = (x: number, y: number, at: number) => {
    const s = Math.max(0, Math.sin(phase + at));
    if (s > 0.05) sparkle(ctx, x, y, CW * 0.05 * s + 2, "#ffffff", 0.95);
  };
  const left = (CARD_FRAME.w - CW) / 2;
  const top = (CARD_FRAME.h - CH) / 2;
  twinkle(left + CW * 0.08, top + CH * 0.3, 0);
  twinkle(left + CW * 0.92, top + CH * 0.62, 2.1);
  twinkle(left + CW * 0.5, top + CH * 0.04, 4.2);
}

// Open: how far across each frame shows the card (negative: its bright side), how much it is lifted
// and how bright the flash over it is.
const OPEN: { across: number; lift: number; flash: number }[] = [
  { across: 1, lift: 1.02, flash: 0 },
  { across: 0.82, lift: 1.04, flash: 0 },
  { across: 0.5, lift: 1.05, flash: 0 },
  { across: 0.12, lift: 1.06, flash: 0.1 },
  { across: -0.2, lift: 1.06, flash: 0.2 },
  { across: -0.55, lift: 1.05, flash: 0.25 },
  { across: -0.85, lift: 1.03, flash: 0.35 },
  { across: -1, lift: 1.01, flash: 0.55 },
  { across: -1, lift: 1, flash: 0.8 },
  { across: -1, lift: 1, flash: 0.45 },
];

function open(ctx: Ctx, n: number): void {
  const f = OPEN[n];
  const sx = Math.abs(f.across);
  halo(ctx, sx * f.lift, f.lift, 0.6 + f.flash * 0.5, f.across < 0 ? "#fff2c8" : "#ffd98a");
  if (f.across > 0) side(ctx, sx, f.lift, back);
  else side(ctx, sx, f.lift, (c) => drawCardLight(c, 0, 0, CW, CH, f.flash));
  if (f.flash > 0) {
    ctx.save();
    ctx.globalAlpha = f.flash;
    ctx.translate(CARD_FRAME.w / 2, CARD_FRAME.h / 2);
    ctx.scale(Math.max(0.02, sx) * f.lift, f.lift);
    cardPath(ctx, -CW / 2, -CH / 2, CW, CH);
    ctx.fillStyle = "#fffaf0";
    ctx.fill();
    ctx.restore();
  }
}

export const TAROT_SKELETONS: SkeletonArt[] = [
  {
    path: CARD_SKELETON,
    clips: [
      { name: CARD_CLIPS.idle, frames: IDLE_FRAMES, fps: 8, w: CARD_FRAME.w, h: CARD_FRAME.h, draw: (ctx, n) => idle(ctx, n) },
      { name: CARD_CLIPS.open, frames: OPEN.length, fps: 16, w: CARD_FRAME.w, h: CARD_FRAME.h, draw: (ctx, n) => open(ctx, n) },
    ],
  },
];
