// The animals of the animals button as clip frames of the skeletal stand-in: a sitting cat, a
// sitting puppy and a little winged fairy, each with an "Idle" loop (breathing, tail, a blink) and a
// "Click" hop (a jump with a happy face and a heart).
import type { ItemSpec } from "../../rooms/items";
import type { Ctx } from "../registry";
import { bar, circle, darken, el, heartPath, lighten, part, pg, rgba, rr, shadow, shine, starPath, stroke } from "./pen";

/**
 * The drawing code repeats these numbers as literals: 160 is the middle line, and the fairy's glow
 * fills 320 by 360. A new size must be carried into those places too.
 */
export const ANIMAL_SIZE: [number, number] = [320, 360];
/**
 * poseOf looks the clips up by position, 0 for Idle and 1 for Click, so the order matters as much
 * as the names. Eight frames last one second at 8 fps and two thirds of a second at 12 fps.
 */
export const ANIMAL_CLIPS = [
  { name: "Idle", frames: 8, fps: 8 },
  { name: "Click", frames: 8, fps: 12 },
] as const;

/**
 * All motion of a frame is settled here before drawing starts; the animals only read it, so the
 * same pose moves each of them alike.
 */
interface Pose {
  /** lift off the ground */
  lift: number;
  /** vertical squash (1 = none) */
  squash: number;
  /** tail or wing swing */
  swing: number;
  eyes: "open" | "closed" | "happy";
  mouth: boolean;
  /** the heart above, 0 (none) to 1 */
  heart: number;
}

/**
 * Any clip name other than "Click" falls through to the Idle pose. The frame number n counts from
 * 0 to frames - 1.
 */
function poseOf(clip: string, n: number): Pose {
  if (clip === "Click") {
    // Dividing by frames - 1 puts the last frame at p = 1, so the hop ends back on the ground:
    // half a sine wave is 0 at both n = 0 and n = 7.
    const p = n / (ANIMAL_CLIPS[1].frames - 1);
    const up = Math.sin(p * Math.PI);
    // At n = 3, up is about 0.97 and the lift about 45 pixels. The squash to 0.9 at take-off and
    // landing tests for frames 0 and 7 by number, so it is tied to eight frames. The heart grows
    // 1/3, 2/3, 1 over frames 3 to 5 and then stays.
    return { lift: up * 46, squash: n === 0 || n === 7 ? 0.9 : 1 + up * 0.05, swing: Math.sin(p * Math.PI * 4) * 0.5, eyes: n >= 2 && n <= 5 ? "happy" : "open", mouth: n >= 1 && n <= 6, heart: n >= 3 ? Math.min(1, (n - 2) / 3) : 0 };
  }
  // A loop divides by frames, not frames - 1: frame 8 would equal frame 0, so the clip joins up
  // without showing one pose twice. Frame 2 is the top of the breath (squash 1.025) and frame 6
  // the bottom (0.975).
  const ph = (n / ANIMAL_CLIPS[0].frames) * Math.PI * 2;
  return { lift: 0, squash: 1 + Math.sin(ph) * 0.025, swing: Math.sin(ph) * 0.35, eyes: n === 5 ? "closed" : "open", mouth: false, heart: 0 };
}

/**
 * The feet rest 14 above this line, at y = 326 when there is no lift, which leaves room below for
 * the shadow.
 */
const GROUND = 340;

/**
 * Both closed looks are three-point strokes: "happy" raises the middle point into an arch,
 * "closed" lowers it into a shallow bowl. The gap is measured from the face's centre to each eye,
 * so the eyes stand twice that apart.
 */
function eyes(ctx: Ctx, x: number, y: number, gap: number, r: number, mode: Pose["eyes"], iris = "#3a2a3a"): void {
  for (const s of [-1, 1]) {
    const ex = x + s * gap;
    if (mode === "open") {
      part(ctx, el(ex, y, r * 0.85, r), iris, { line: 2, shading: 0 });
      // The highlight shifts left in both eyes instead of being mirrored, so the light seems to
      // come from one side.
      shine(ctx, ex - r * 0.3, y - r * 0.35, r * 0.32, r * 0.32, 0.95, 0);
    } else if (mode === "happy") stroke(ctx, [[ex - r, y + r * 0.3], [ex, y - r * 0.6], [ex + r, y + r * 0.3]], iris, 5, true);
    else stroke(ctx, [[ex - r, y], [ex, y + r * 0.45], [ex + r, y]], iris, 5, true);
  }
}

function blush(ctx: Ctx, x: number, y: number, gap: number): void {
  for (const s of [-1, 1]) {
    ctx.fillStyle = "rgba(255,120,150,0.35)";
    ctx.fill(el(x + s * gap, y, 16, 9));
  }
}

/**
 * As a goes from 0 to 1 the heart fades in and also rises 20 pixels. Callers restore the squashed
 * context first, so the heart keeps its own shape and a fixed height while the animal jumps.
 */
function popHeart(ctx: Ctx, x: number, y: number, a: number): void {
  if (a <= 0) return;
  ctx.save();
  ctx.globalAlpha = a;
  part(ctx, heartPath(x, y - a * 20, 46), "#ff6f9a", { line: 3, shading: 0 });
  ctx.restore();
}

/** Lifts and squashes what is drawn next about its feet; gives the feet's height (restore after). */
function squashed(ctx: Ctx, cx: number, p: Pose): number {
  const base = GROUND - 14 - p.lift;
  ctx.save();
  // Moving the origin to the feet before scaling keeps the feet still: with squash 0.9 a head 178
  // above them comes down to about 160 above. The save above stays open for the caller to close.
  ctx.translate(cx, base);
  ctx.scale(1, p.squash);
  ctx.translate(-cx, -base);
  return base;
}

/**
 * Paints from back to front: tail, body, paws, ears, head, face. Look variant 1 has grey patches
 * and blue eyes; the others have stripes in a darker shade of the coat.
 */
function cat(ctx: Ctx, spec: ItemSpec, p: Pose): void {
  const c = spec.look.c ?? "#ffb060";
  const patch = spec.look.v === 1 ? "#9a9aa8" : darken(c, 0.18);
  const cx = 160;
  const base = squashed(ctx, cx, p);
  // tail curling up behind
  bar(ctx, [[cx + 70, base - 20], [cx + 130, base - 40 - p.swing * 30], [cx + 118 + p.swing * 30, base - 130]], c, 24, true);
  // body and paws
  const body = el(cx, base - 70, 80, 82);
  part(ctx, body, c, {
    inside: (cc) => {
      if (spec.look.v === 1) part(cc, el(cx + 40, base - 100, 40, 36), patch, { line: 0, shading: 0 });
      else for (let i = 0; i < 3; i++) stroke(cc, [[cx - 70, base - 110 + i * 26], [cx - 40, base - 100 + i * 26]], patch, 9);
      part(cc, el(cx, base - 50, 42, 50), lighten(c, 0.6), { line: 0, shading: 0 });
    },
  });
  for (const s of [-1, 1]) part(ctx, el(cx + s * 34, base - 8, 26, 16), lighten(c, 0.3));
  // head with ears
  const hy = base - 178;
  // The ears go on before the head so that the head's outline covers their inner corners.
  for (const s of [-1, 1]) {
    part(ctx, pg([[cx + s * 28, hy - 52], [cx + s * 82, hy - 92], [cx + s * 78, hy - 20]]), c);
    part(ctx, pg([[cx + s * 40, hy - 50], [cx + s * 74, hy - 76], [cx + s * 70, hy - 34]]), "#ffb8c8", { line: 0, shading: 0 });
  }
  part(ctx, el(cx, hy, 86, 70), c, {
    inside: (cc) => {
      if (spec.look.v === 1) part(cc, el(cx - 44, hy - 34, 40, 30), patch, { line: 0, shading: 0 });
      else for (let i = -1; i <= 1; i++) stroke(cc, [[cx + i * 18, hy - 70], [cx + i * 14, hy - 44]], patch, 8);
    },
  });
  eyes(ctx, cx, hy - 4, 34, 13, p.eyes, spec.look.v === 1 ? "#3a7ac0" : "#4a8a3a");
  blush(ctx, cx, hy + 18, 54);
  part(ctx, pg([[cx - 8, hy + 12], [cx + 8, hy + 12], [cx, hy + 22]]), "#ff8aa0", { line: 2, shading: 0 });
  if (p.mouth) part(ctx, el(cx, hy + 34, 11, 10), "#d0405a", { line: 2, shading: 0 });
  else stroke(ctx, [[cx - 14, hy + 28], [cx, hy + 32], [cx + 14, hy + 28]], "#6a3a3a", 3, true);
  // The upper whisker (k = 0) climbs 8 pixels on its way out, while the lower one (k = 1) starts
  // and ends at hy + 28 and lies flat.
  for (const s of [-1, 1]) for (const k of [0, 1]) stroke(ctx, [[cx + s * 40, hy + 18 + k * 10], [cx + s * 96, hy + 10 + k * 18]], "rgba(90,60,60,0.6)", 2.5);
  // Closes the save made in squashed; without it the heart, and whatever is drawn next, would be
  // squashed too.
  ctx.restore();
  popHeart(ctx, cx + 90, 60, p.heart);
}

/**
 * Follows the cat's order, but the ears come after the head because they hang over its sides, and
 * the muzzle comes before the nose and mouth that sit on it.
 */
function dog(ctx: Ctx, spec: ItemSpec, p: Pose): void {
  const c = spec.look.c ?? "#d8a060";
  const ear = spec.look.v === 1 ? "#5a4a4a" : darken(c, 0.3);
  const cx = 160;
  const base = squashed(ctx, cx, p);
  // wagging tail
  bar(ctx, [[cx + 66, base - 40], [cx + 110 + p.swing * 20, base - 90 - Math.abs(p.swing) * 20]], c, 20, true);
  part(ctx, el(cx, base - 66, 78, 78), c, {
    inside: (cc) => {
      part(cc, el(cx, base - 44, 40, 48), lighten(c, 0.65), { line: 0, shading: 0 });
      if (spec.look.v === 1) for (const [x, y, r] of [[cx - 46, base - 100, 18], [cx + 40, base - 70, 14]] as const) part(cc, circle(x, y, r), "#5a4a4a", { line: 0, shading: 0 });
    },
  });
  for (const s of [-1, 1]) part(ctx, el(cx + s * 34, base - 8, 26, 16), lighten(c, 0.35));
  // collar and tag
  part(ctx, rr(cx - 56, base - 134, 112, 18, 9), "#ff5a7a");
  part(ctx, circle(cx, base - 112, 11), "#ffd23a", { line: 2 });
  const hy = base - 184;
  part(ctx, el(cx, hy, 84, 72), c, {
    inside: (cc) => {
      if (spec.look.v === 1) part(cc, el(cx + 40, hy - 24, 30, 30), "#5a4a4a", { line: 0, shading: 0 });
    },
  });
  // floppy ears swing a little
  for (const s of [-1, 1]) part(ctx, el(cx + s * 82, hy + 8 + Math.abs(p.swing) * 6, 26, 52, s * (0.35 + p.swing * 0.15)), ear);
  part(ctx, el(cx, hy + 28, 40, 30), lighten(c, 0.6), { line: 3 });
  eyes(ctx, cx, hy - 12, 34, 13, p.eyes, "#3a2a2a");
  blush(ctx, cx, hy + 14, 58);
  part(ctx, el(cx, hy + 14, 15, 11), "#3a2a2a", { line: 2, shading: 0 });
  if (p.mouth) {
    part(ctx, el(cx, hy + 42, 16, 12), "#c0304a", { line: 2, shading: 0 });
    part(ctx, el(cx, hy + 52, 10, 12), "#ff7a9a", { line: 2, shading: 0 });
  } else stroke(ctx, [[cx - 14, hy + 34], [cx, hy + 38], [cx + 14, hy + 34]], "#5a3a3a", 3, true);
  ctx.restore();
  popHeart(ctx, cx + 92, 56, p.heart);
}

/**
 * Floats instead of sitting: it never calls squashed, so the pose's squash has no effect here, and
 * lift only adds to a hover of about 60 pixels.
 */
function fairy(ctx: Ctx, spec: ItemSpec, p: Pose): void {
  const c = spec.look.c ?? "#ff9cd8";
  const cx = 160;
  const hover = 60 + p.lift + Math.sin(p.swing * 3) * 4;
  const base = GROUND - hover;
  // sparkle trail and glow
  ctx.save();
  // The glow follows the body, and its outer stop is the same colour at alpha 0. Past 150 pixels
  // the fill is fully transparent, so filling the whole frame leaves the corners empty.
  const g = ctx.createRadialGradient(cx, base - 120, 10, cx, base - 120, 150);
  g.addColorStop(0, rgba(lighten(c, 0.6), 0.5));
  g.addColorStop(1, rgba(lighten(c, 0.6), 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 320, 360);
  ctx.restore();
  shadow(ctx, cx, GROUND - 12, 60, 12, 0.15);
  // wings
  const flap = 0.25 + p.swing * 0.4;
  // Each side flips the offset and the turn by s. The save and restore inside the loop keep the
  // second wing from starting in the first wing's rotated space.
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.translate(cx + s * 10, base - 110);
    ctx.rotate(s * flap);
    part(ctx, el(s * 62, -34, 62, 38, s * -0.5), "#ffffff", { line: 3, shading: 0, alpha: 0.8 });
    part(ctx, el(s * 50, 26, 44, 26, s * 0.5), lighten(c, 0.55), { line: 3, shading: 0, alpha: 0.85 });
    ctx.restore();
  }
  // dress like a flower bell
  part(ctx, pg([[cx - 26, base - 118], [cx + 26, base - 118], [cx + 62, base - 24], [cx - 62, base - 24]]), c, {
    inside: (cc) => {
      for (let i = -2; i <= 2; i++) part(cc, circle(cx + i * 26, base - 24, 16), lighten(c, 0.35), { line: 0, shading: 0 });
    },
  });
  for (const s of [-1, 1]) bar(ctx, [[cx + s * 16, base - 26], [cx + s * 20, base + 6]], "#ffe0d0", 9);
  // arm with a wand
  bar(ctx, [[cx + 20, base - 108], [cx + 58, base - 130 - p.lift * 0.4]], "#ffe0d0", 9);
  bar(ctx, [[cx + 58, base - 130 - p.lift * 0.4], [cx + 86, base - 178 - p.lift * 0.4]], "#d8a040", 5);
  part(ctx, starPath(cx + 88, base - 184 - p.lift * 0.4, 20), "#ffe066", { line: 2, shading: 0 });
  // head and hair
  const hy = base - 168;
  // Hair is laid down twice, a full disc behind the face here and a fringe over the forehead after
  // it, so both colour choices must stay the same.
  part(ctx, el(cx, hy - 6, 58, 56), spec.look.v === 1 ? "#5a8ad8" : "#ffd86a");
  part(ctx, el(cx, hy + 6, 46, 44), "#ffe6d8", { line: 3 });
  part(ctx, pg([[cx - 50, hy - 14], [cx - 20, hy - 40], [cx + 10, hy - 24], [cx + 50, hy - 36], [cx + 52, hy - 8], [cx - 52, hy - 4]]), spec.look.v === 1 ? "#5a8ad8" : "#ffd86a", { line: 3 });
  part(ctx, starPath(cx - 26, hy - 42, 12), "#ffffff", { line: 2, shading: 0 });
  eyes(ctx, cx, hy + 8, 18, 8, p.eyes, "#5a3a6a");
  blush(ctx, cx, hy + 24, 30);
  if (p.mouth) part(ctx, el(cx, hy + 30, 6, 5), "#e0506a", { line: 1.5, shading: 0 });
  else stroke(ctx, [[cx - 6, hy + 28], [cx, hy + 31], [cx + 6, hy + 28]], "#8a4a5a", 2.5, true);
  // Steps of 2.1 radians are close to a third of a turn, which spreads three stars around an oval;
  // swing rocks them along it.
  for (let i = 0; i < 3; i++) {
    const a = p.swing + i * 2.1;
    part(ctx, starPath(cx + Math.cos(a) * 120, base - 120 + Math.sin(a) * 80, 8, 4, 0.4), "#ffffff", { line: 0, shading: 0 });
  }
  popHeart(ctx, cx - 96, 70, p.heart);
}

/** One frame of an animal's clip, in a picture of the animal size. */
export function drawAnimalFrame(ctx: Ctx, spec: ItemSpec, clip: string, n: number): void {
  const p = poseOf(clip, n);
  // The shadow stays on the ground and shrinks as the animal rises, from 96 at rest to about 69 at
  // a lift of 45. The fairy is left out because it draws its own over its glow.
  if (spec.look.kind !== "fairy") shadow(ctx, 160, GROUND - 12, 96 - p.lift * 0.6, 16, 0.22);
  // A kind that is neither cat nor dog is drawn as a fairy.
  if (spec.look.kind === "cat") cat(ctx, spec, p);
  else if (spec.look.kind === "dog") dog(ctx, spec, p);
  else fairy(ctx, spec, p);
}
