// The weekly top list: the page's confetti background, the title ribbon with its crown, the cell
// card with its little stage, the likes plate and the heart button, the avatar ring and the
// default avatar, the own bar and its detail button, the crowns of the first three, their badges,
// and the twelve players' avatars the lists name.
import { COVER_HEIGHT, COVER_WIDTH } from "../../../src/game/common/screen";
import { darken, lighten, rgba } from "../paint";
import type { Registry } from "../registry";
import { downward, gloss, GOLD, heart, heartDisc, LILAC, MINT, PINK, pill, rand, ribbon, ROSE, roundRect, shadowedRoundRect, sparkle, SKY, whiteMark, type Ctx, type UiPicture } from "./kit";

/**
 * The cell picture is registered with these same two constants, so its canvas follows a change
 * here. Drawers such as title and ownBar repeat their size as local numbers, which have to agree
 * with their entries in `pictures`.
 */
const CELL_W = 1000;
const CELL_H = 880;
/** The cell's header band and where the pair stands, in picture rows. */
const HEADER = 180;
/**
 * The spotlight cones end on this row and the platform's top ellipse is centred on it, so moving
 * it shifts the stage as a whole.
 */
const SOLES = 801;

/**
 * The order is the rank: index 0 becomes show/top0 and common/1, and badge() paints index + 1 as
 * the figure. Reordering the entries changes which place gets which metal.
 */
export const MEDALS = [
  { name: "gold", fill: "#ffd36e", deep: "#e09a1e", ribbon: ROSE },
  { name: "silver", fill: "#e4ebf5", deep: "#9aa8bd", ribbon: "#7fa6ff" },
  { name: "bronze", fill: "#f0b27e", deep: "#b5673a", ribbon: MINT },
] as const;

// ---- the page ------------------------------------------------------------------------------------

function confetti(ctx: Ctx, rng: () => number, w: number, h: number, n: number, alpha: number): void {
  const colours = [PINK, LILAC, SKY, GOLD, MINT];
  // Colour repeats every five pieces and shape every three. As 5 and 3 share no factor, each
  // colour turns up both as a disc and as a strip; with n = 160 there are 54 discs and 106 strips.
  for (let i = 0; i < n; i++) {
    ctx.save();
    // Each piece takes five numbers from the shared generator: two for the place, then one each
    // for turn, alpha and size. An added or dropped call moves everything drawn after it.
    ctx.translate(rng() * w, rng() * h);
    ctx.rotate(rng() * Math.PI);
    // The factor runs from 0.5 up to 1, so the page's alpha of 0.7 gives pieces between 0.35 and
    // 0.7.
    ctx.globalAlpha = alpha * (0.5 + rng() * 0.5);
    ctx.fillStyle = colours[i % colours.length];
    if (i % 3 === 0) {
      ctx.beginPath();
      ctx.arc(0, 0, 5 + rng() * 5, 0, Math.PI * 2);
      ctx.fill();
    } else {
      roundRect(ctx, -10, -4, 20 + rng() * 10, 8, 3);
      ctx.fill();
    }
    ctx.restore();
  }
}

/**
 * The layers go from back to front: the gradient, the light bands, the blurred blobs, the
 * confetti, the hearts and the sparkles. The last four draw on one generator in that order, so
 * swapping two of them changes the positions as well as the stacking.
 */
function pageBackground(ctx: Ctx, rng: () => number): void {
  const W = COVER_WIDTH;
  const H = COVER_HEIGHT;
  const g = downward(ctx, 0, H, ["#ffd3ea", "#eadcff", "#d3e7ff"]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // diagonal ribbons of light
  ctx.save();
  ctx.globalAlpha = 0.16;
  ctx.fillStyle = "#ffffff";
  // Each band is 110 wide and leans right by 0.45 of the height on its way down. Starting at k =
  // -3, which is x = -780, lets bands that begin off the page cross its lower left part.
  for (let k = -3; k < 8; k++) {
    const x = k * 260;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x + 110, 0);
    ctx.lineTo(x + 110 + H * 0.45, H);
    ctx.lineTo(x + H * 0.45, H);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  for (let i = 0; i < 20; i++) {
    const x = rng() * W;
    const y = rng() * H;
    const r = 70 + rng() * 150;
    const b = ctx.createRadialGradient(x, y, 0, x, y, r);
    const c = [PINK, LILAC, SKY][i % 3];
    b.addColorStop(0, rgba(c, 0.22));
    // The gradient ends at the arc's own radius with the same colour at alpha zero, so a blob
    // melts into the page without a visible edge or a shift in hue.
    b.addColorStop(1, rgba(c, 0));
    ctx.fillStyle = b;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  confetti(ctx, rng, W, H, 160, 0.7);
  for (let i = 0; i < 14; i++) heart(ctx, rng() * W, rng() * H, 26 + rng() * 36, [PINK, ROSE, LILAC][i % 3], 0.3);
  for (let i = 0; i < 26; i++) sparkle(ctx, rng() * W, rng() * H, 10 + rng() * 20, "#ffffff", 0.85);
}

/** A crown of three points with jewels, filling w × h. */
function crownShape(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, deep: string): void {
  // All points are fractions of the box, so the same outline serves the title's 92 × 54 crown and
  // the 92 × 72 crowns of the first three.
  ctx.save();
  ctx.translate(x, y);
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.88);
  ctx.lineTo(w * 0.02, h * 0.28);
  ctx.lineTo(w * 0.3, h * 0.56);
  ctx.lineTo(w * 0.5, h * 0.08);
  ctx.lineTo(w * 0.7, h * 0.56);
  ctx.lineTo(w * 0.98, h * 0.28);
  ctx.lineTo(w * 0.92, h * 0.88);
  ctx.closePath();
  const g = downward(ctx, 0, h, [[0, lighten(fill, 0.45)], [0.6, fill], [1, deep]]);
  ctx.fillStyle = g;
  ctx.fill();
  // The outline is 4% of the width, about 3.7 for a crown 92 wide, and stays at 2 for crowns
  // narrower than 50.
  ctx.lineWidth = Math.max(2, w * 0.04);
  ctx.strokeStyle = darken(deep, 0.2);
  ctx.stroke();
  ctx.fillStyle = deep;
  roundRect(ctx, w * 0.08, h * 0.72, w * 0.84, h * 0.16, h * 0.05);
  ctx.fill();
  // Places scale with both w and h, but the radius comes from w alone, which keeps the jewels
  // round in a box that isn't square.
  for (const [jx, jy, c] of [
    [0.5, 0.12, ROSE],
    [0.02, 0.3, SKY],
    [0.98, 0.3, SKY],
    [0.5, 0.8, ROSE],
  ] as const) {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.arc(w * jx, h * jy, w * 0.06, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    ctx.beginPath();
    ctx.arc(w * jx - w * 0.015, h * jy - w * 0.02, w * 0.02, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

function title(ctx: Ctx): void {
  const w = 660;
  const h = 180;
  ctx.save();
  // The ribbon starts 14 rows down and gets a height 14 smaller, so the two still add up to 180.
  // The crown, drawn afterwards from row 0 to 54, stands out above the ribbon and overlaps its
  // top.
  ctx.translate(0, 14);
  ribbon(ctx, w, h - 14, ROSE);
  ctx.restore();
  crownShape(ctx, w / 2 - 46, 0, 92, 54, GOLD, darken(GOLD, 0.25));
  sparkle(ctx, 130, 40, 14, "#ffffff", 0.95);
  sparkle(ctx, w - 140, 44, 11, "#ffffff", 0.95);
}

// ---- the cell -------------------------------------------------------------------------------------

function cellCard(ctx: Ctx, rng: () => number): void {
  const pad = 14;
  // The height gives up 2.4 pads where the width gives up 2. The card therefore ends near row 860
  // and leaves about 20 rows below it for the dropped shadow, against 14 pixels on the other
  // sides.
  shadowedRoundRect(ctx, pad, pad, CELL_W - pad * 2, CELL_H - pad * 2.4, 60, "#ffffff", { color: "rgba(120,40,90,0.25)", blur: 18, drop: 7 });
  const inset = pad + 9;
  // This path is needed twice, once to fill and outline the body and once as the clip. It spans 23
  // to 977 across and 23 to 851 down, which leaves a white rim of about 9 pixels all round.
  const inner = () => roundRect(ctx, inset, inset, CELL_W - inset * 2, CELL_H - inset * 2 - 6, 52);
  inner();
  const body = downward(ctx, inset, CELL_H - inset, ["#fff6fb", "#f6ecff"]);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = lighten(PINK, 0.35);
  ctx.stroke();
  ctx.save();
  inner();
  // The header band is a plain rectangle over the full width, and only this clip gives it the
  // card's rounded corners. The clip is lifted before the platform and the rank seat are drawn.
  ctx.clip();
  // the header band
  const band = downward(ctx, inset, HEADER, ["#ffe2f0", "#f3e6ff"]);
  ctx.fillStyle = band;
  ctx.fillRect(0, 0, CELL_W, HEADER);
  ctx.setLineDash([14, 12]);
  ctx.strokeStyle = rgba(PINK, 0.6);
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(inset + 30, HEADER);
  ctx.lineTo(CELL_W - inset - 30, HEADER);
  ctx.stroke();
  ctx.setLineDash([]);
  // the little stage: a soft spotlight over both figures and a round platform under them
  for (const x of [CELL_W / 2 - 200, CELL_W / 2 + 200]) {
    const cone = downward(ctx, HEADER, SOLES, ["rgba(255,255,255,0)", "rgba(255,255,255,0.75)"]);
    ctx.fillStyle = cone;
    ctx.beginPath();
    ctx.moveTo(x - 40, HEADER);
    ctx.lineTo(x + 40, HEADER);
    ctx.lineTo(x + 170, SOLES);
    ctx.lineTo(x - 170, SOLES);
    ctx.closePath();
    ctx.fill();
  }
  for (let i = 0; i < 10; i++) sparkle(ctx, 80 + rng() * (CELL_W - 160), HEADER + 40 + rng() * 480, 7 + rng() * 10, "#ffffff", 0.9);
  ctx.restore();
  ctx.beginPath();
  // This darker ellipse goes first and sits 10 rows lower. The lighter top covers all but a rim of
  // about 12 rows, which reads as the platform's thickness. Its lowest row is 847, just inside the
  // card body's end at 851.
  ctx.ellipse(CELL_W / 2, SOLES + 10, 430, 36, 0, 0, Math.PI * 2);
  ctx.fillStyle = darken(PINK, 0.12);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(CELL_W / 2, SOLES, 430, 34, 0, 0, Math.PI * 2);
  const top = downward(ctx, SOLES - 34, SOLES + 34, [lighten(PINK, 0.55), PINK]);
  ctx.fillStyle = top;
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = 4;
  ctx.stroke();
  // the seat of a rank number (a badge covers it for the first three)
  ctx.beginPath();
  ctx.arc(100, 100, 50, 0, Math.PI * 2);
  // The gradient's inner circle lies up and to the left of the seat's centre, so the light seems
  // to come from there and the disc looks domed.
  const seat = ctx.createRadialGradient(84, 82, 6, 100, 100, 50);
  seat.addColorStop(0, lighten(LILAC, 0.45));
  seat.addColorStop(1, LILAC);
  ctx.fillStyle = seat;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
}

function likesPlate(ctx: Ctx): void {
  pill(ctx, 230, 92, ROSE);
  heart(ctx, 48, 44, 42, "#ffffff");
}

function heartButton(ctx: Ctx): void {
  const s = 150;
  heartDisc(ctx, s, ROSE, 78);
  // the little plus of "one more"
  ctx.beginPath();
  ctx.arc(s - 36, 38, 20, 0, Math.PI * 2);
  ctx.fillStyle = GOLD;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
  // The second moveTo lifts the pen between the two bars, so the plus is a single path centred on
  // the gold disc at (114, 38), with arms of 10.
  whiteMark(ctx, 6, () => {
    ctx.beginPath();
    ctx.moveTo(s - 46, 38);
    ctx.lineTo(s - 26, 38);
    ctx.moveTo(s - 36, 28);
    ctx.lineTo(s - 36, 48);
  }, "rgba(150,90,20,0.4)");
}

function avatarRing(ctx: Ctx): void {
  const s = 148;
  const c = s / 2;
  ctx.beginPath();
  ctx.arc(c, c, c - 5, 0, Math.PI * 2);
  // This inner arc makes the hole: with the even-odd fill only the band between radius 58 and 69
  // is painted, and the middle stays transparent. Both arcs start at angle 0, so the line joining
  // them encloses no area.
  ctx.arc(c, c, c - 16, 0, Math.PI * 2, true);
  const g = ctx.createLinearGradient(0, 0, s, s);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.5, lighten(PINK, 0.25));
  g.addColorStop(1, ROSE);
  ctx.fillStyle = g;
  ctx.fill("evenodd");
  ctx.lineWidth = 2;
  ctx.strokeStyle = rgba(darken(ROSE, 0.3), 0.4);
  // A fresh path is needed here, because stroking the one just filled would also line the inner
  // edge and the join between the two arcs.
  ctx.beginPath();
  ctx.arc(c, c, c - 5, 0, Math.PI * 2);
  ctx.stroke();
}

function defaultAvatar(ctx: Ctx): void {
  const s = 120;
  const g = downward(ctx, 0, s, [lighten(LILAC, 0.3), LILAC]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, s, s);
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  ctx.beginPath();
  ctx.arc(s / 2, s * 0.4, s * 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // Going clockwise from π to 0 draws just the upper half of the ellipse, which makes the
  // shoulders. Their top is at row 78 and the head ends at 72, so a gap of 6 separates them.
  ctx.ellipse(s / 2, s * 0.95, s * 0.36, s * 0.3, 0, Math.PI, 0);
  ctx.fill();
}

function ownBar(ctx: Ctx): void {
  const w = 1040;
  const h = 230;
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, ROSE);
  g.addColorStop(1, LILAC);
  // The bar covers 10 to 1030 across and 12 to 214 down, leaving 16 rows below it for the shadow.
  // The cream panel and the gloss are placed against these numbers, and gloss() repeats the same
  // box and radius.
  shadowedRoundRect(ctx, 10, 12, w - 20, h - 28, 70, g, { color: "rgba(90,30,90,0.35)", blur: 20, drop: 8 });
  // the cream inside, leaving the rank on rose at the left
  roundRect(ctx, 250, 30, w - 280, h - 64, 52);
  const inner = downward(ctx, 30, h - 34, ["#ffffff", "#fff0f8"]);
  ctx.fillStyle = inner;
  ctx.fill();
  gloss(ctx, 10, 12, w - 20, h - 28, 70, 0.3);
  heart(ctx, 626, 116, 54, ROSE);
  // the silhouette shown while there is no own head picture
  ctx.fillStyle = lighten(LILAC, 0.2);
  ctx.beginPath();
  ctx.arc(305, 115, 60, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(305, 100, 22, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // The shoulders' lower corners, at (265, 160) and (345, 160), lie about 60 from the disc's
  // centre. That is its radius, so they meet the rim without a clip; a wider ellipse would stick
  // out.
  ctx.ellipse(305, 160, 40, 32, 0, Math.PI, 0);
  ctx.fill();
  for (const [x, y] of [
    [40, 40],
    [w - 48, h - 52],
  ] as const)
    sparkle(ctx, x, y, 12, "#ffffff", 0.95);
}

function detailButton(ctx: Ctx): void {
  const w = 170;
  const h = 150;
  const pad = 10;
  const g = downward(ctx, 0, h, [lighten(MINT, 0.35), darken(MINT, 0.08)]);
  shadowedRoundRect(ctx, pad, pad, w - pad * 2, h - pad * 2.4, 40, g, { color: rgba(darken(MINT, 0.5), 0.35), blur: 12, drop: 5 });
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  roundRect(ctx, pad + 5, pad + 5, w - pad * 2 - 10, h - pad * 2.4 - 10, 34);
  ctx.stroke();
  gloss(ctx, pad, pad, w - pad * 2, h - pad * 2.4, 40, 0.45);
  // a hanger: hook and shoulders
  whiteMark(ctx, 9, () => {
    // The hook starts left of the middle, bends over the top and comes down to the neck at row 58.
    // From there the line runs round the shoulders and back to the neck.
    const cx = w / 2;
    ctx.beginPath();
    ctx.moveTo(cx - 12, 44);
    ctx.quadraticCurveTo(cx - 12, 30, cx, 30);
    ctx.quadraticCurveTo(cx + 13, 30, cx + 12, 44);
    ctx.quadraticCurveTo(cx + 10, 52, cx, 58);
    ctx.lineTo(cx - 48, 92);
    ctx.lineTo(cx + 48, 92);
    ctx.lineTo(cx, 58);
  }, rgba(darken(MINT, 0.5), 0.45));
}

function badge(ctx: Ctx, t: number): void {
  const m = MEDALS[t];
  const w = 120;
  // the ribbon's two tails
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + side * 8, 0);
    ctx.lineTo(w / 2 + side * 40, 0);
    ctx.lineTo(w / 2 + side * 22, 66);
    ctx.lineTo(w / 2 + side * 2, 60);
    ctx.closePath();
    ctx.fillStyle = side < 0 ? m.ribbon : darken(m.ribbon, 0.15);
    ctx.fill();
  }
  const cy = 92;
  const r = 50;
  // The shadow is set inside save and restore so that only the outer disc casts it. Otherwise the
  // inner disc, its rim and the figure would each drop one too.
  ctx.save();
  ctx.shadowColor = rgba(darken(m.deep, 0.4), 0.4);
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  ctx.beginPath();
  ctx.arc(w / 2, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = m.deep;
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(w / 2, cy, r - 7, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(w / 2 - 14, cy - 16, 4, w / 2, cy, r);
  g.addColorStop(0, lighten(m.fill, 0.6));
  g.addColorStop(1, m.fill);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.stroke();
  ctx.font = `900 58px "DejaVu Sans", sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = 8;
  ctx.strokeStyle = darken(m.deep, 0.15);
  // The stroke has to come before the fill. It is 8 wide and centred on the glyph's edge, so the
  // white fill covers its inner half and leaves an outline of 4; the other way round it would eat
  // into the figure.
  ctx.strokeText(String(t + 1), w / 2, cy + 3);
  ctx.fillStyle = "#ffffff";
  ctx.fillText(String(t + 1), w / 2, cy + 3);
}

// ---- the players' avatars ---------------------------------------------------------------------------

const HAIR = ["#6b3e2e", "#f2c86b", "#2e2a3a", "#e27a9e", "#9a6bd8", "#c4682e", "#f5f0e6", "#3d6fd1", "#8a4b2a", "#e8a0c8", "#4a3b6b", "#d9544d"];
const BACKDROPS = ["#ffd0e4", "#d9ccff", "#c9ecff", "#ffe7b0", "#c8f2e0", "#ffd9c7"];
const EYES = ["#5a8ad8", "#7a4fc0", "#3f9a7a", "#c0506a", "#7a5a3a", "#4a6ab0"];
type HairStyle = "bob" | "long" | "twin" | "bun" | "pony" | "curly";
const STYLES: HairStyle[] = ["bob", "long", "twin", "bun", "pony", "curly"];
type Extra = "bow" | "flower" | "star" | "ears" | "none";
const EXTRAS: Extra[] = ["bow", "flower", "none", "star", "ears", "bow"];

/**
 * Style, extra, eye colour, backdrop and mouth all repeat after six heads. Heads i and i + 6
 * therefore differ only in hair colour, in where the background sparkles fall and, for some, in
 * the wink. Nothing here is random, so the same index gives the same picture.
 */
function head(ctx: Ctx, i: number): void {
  const s = 160;
  const c = s / 2;
  const hair = HAIR[i % HAIR.length];
  const style = STYLES[i % STYLES.length];
  // Stepping by 5 through six entries walks the list backwards: i = 0 to 5 picks entries 0, 5, 4,
  // 3, 2, 1. Extras thus pair with styles in a different order from the lists, and all entries
  // still get their turn.
  const extra = EXTRAS[(i * 5) % EXTRAS.length];
  const eye = EYES[(i * 7) % EYES.length];
  const line = darken(hair, 0.35);
  ctx.save();
  ctx.beginPath();
  ctx.arc(c, c, c, 0, Math.PI * 2);
  // Everything up to the matching restore is cut to the round portrait. The white rim comes after
  // it, at radius 78 with a width of 4, so it ends exactly on the picture's edge at 80.
  ctx.clip();
  const bg = downward(ctx, 0, s, [lighten(BACKDROPS[i % BACKDROPS.length], 0.4), BACKDROPS[i % BACKDROPS.length]]);
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, s, s);
  // The remainders scatter the sparkles over x 20 to 139 and y 20 to 79 without a generator. For i
  // = 1 the first lands at (31, 27) and the second at (68, 20).
  for (let k = 0; k < 4; k++) sparkle(ctx, 20 + ((k * 37 + i * 11) % 120), 20 + ((k * 53 + i * 7) % 60), 6, "#ffffff", 0.8);
  // The path function has to begin its own path. The gradient is tied to canvas rows 20 to 160,
  // not to the piece, so separately drawn parts of the hair match in shade where they meet.
  const fillHair = (path: () => void) => {
    path();
    const g = downward(ctx, 20, s, [lighten(hair, 0.25), hair]);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = line;
    ctx.stroke();
  };
  // hair behind the head
  if (style === "long" || style === "pony")
    fillHair(() => {
      ctx.beginPath();
      // The shape runs to row 176, past the 160-row picture, so its lower edge is never seen.
      roundRect(ctx, c - 52, 46, 104, 130, 40);
    });
  if (style === "twin")
    for (const k of [-1, 1])
      fillHair(() => {
        ctx.beginPath();
        ctx.ellipse(c + k * 58, 104, 20, 44, k * 0.25, 0, Math.PI * 2);
      });
  if (style === "bun")
    fillHair(() => {
      ctx.beginPath();
      ctx.arc(c, 28, 24, 0, Math.PI * 2);
    });
  if (style === "curly")
    fillHair(() => {
      ctx.beginPath();
      for (let k = 0; k < 9; k++) {
        // The nine puffs run over the top from 0.95π to 2.05π, so the first and last sit slightly
        // below the arc's centre at row 86.
        const a = Math.PI * (0.95 + (k / 8) * 1.1);
        // Each circle needs its own moveTo to its starting point, or the outline would show lines
        // linking one puff to the next.
        ctx.moveTo(c + Math.cos(a) * 52 + 16, 86 + Math.sin(a) * 52);
        ctx.arc(c + Math.cos(a) * 52, 86 + Math.sin(a) * 52, 16, 0, Math.PI * 2);
      }
    });
  // shoulders and neck
  ctx.fillStyle = lighten(BACKDROPS[(i + 3) % BACKDROPS.length], 0.1);
  ctx.beginPath();
  ctx.ellipse(c, s + 6, 58, 34, 0, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = "#ffe1d2";
  ctx.fillRect(c - 10, 116, 20, 20);
  // the face
  ctx.beginPath();
  ctx.ellipse(c, 92, 44, 42, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#ffe1d2";
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "#c88a7a";
  ctx.stroke();
  // bangs over the forehead
  fillHair(() => {
    ctx.beginPath();
    // The outer edge goes from temple to temple over the crown, then four shallow curves come back
    // as the fringe. It ends mostly above row 76 in the middle, and the eyes are painted later, so
    // they stay uncovered.
    ctx.moveTo(c - 50, 96);
    ctx.bezierCurveTo(c - 54, 44, c - 20, 34, c, 36);
    ctx.bezierCurveTo(c + 24, 34, c + 56, 44, c + 50, 96);
    ctx.quadraticCurveTo(c + 36, 70, c + 18, 74);
    ctx.quadraticCurveTo(c + 8, 64, c - 2, 76);
    ctx.quadraticCurveTo(c - 16, 64, c - 26, 76);
    ctx.quadraticCurveTo(c - 40, 70, c - 50, 96);
    ctx.closePath();
  });
  // The side locks of this style are drawn after the face so that they overlap the cheeks, unlike
  // the other styles' pieces, which go behind the head.
  if (style === "bob")
    for (const k of [-1, 1])
      fillHair(() => {
        ctx.beginPath();
        ctx.ellipse(c + k * 44, 102, 12, 26, 0, 0, Math.PI * 2);
      });
  // eyes, blush and mouth
  const wink = i % 5 === 3;
  for (const k of [-1, 1]) {
    const x = c + k * 17;
    if (wink && k === 1) {
      ctx.strokeStyle = "#3a2630";
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x - 8, 96);
      ctx.quadraticCurveTo(x, 88, x + 8, 96);
      ctx.stroke();
    } else {
      ctx.fillStyle = "#3a2630";
      ctx.beginPath();
      ctx.ellipse(x, 95, 8, 10, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = eye;
      // The iris sits two rows below the middle of the dark shape, so more dark shows above it and
      // reads as a lash line. The glint is offset to the left in both eyes, as if from one light.
      ctx.beginPath();
      ctx.ellipse(x, 97, 6, 7, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "#ffffff";
      ctx.beginPath();
      ctx.arc(x - 2.5, 92, 2.6, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = "rgba(255,120,140,0.45)";
    ctx.beginPath();
    ctx.ellipse(c + k * 29, 108, 8, 5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = "#b0485a";
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  // One head in three gets a small open mouth, the rest a smile. Both branches only build the
  // path, and the stroke below draws either one.
  if (i % 3 === 1) ctx.ellipse(c, 115, 5, 4, 0, 0, Math.PI * 2);
  else {
    ctx.moveTo(c - 7, 113);
    ctx.quadraticCurveTo(c, 120, c + 7, 113);
  }
  ctx.stroke();
  // something in the hair
  const ax = c + 34;
  const ay = 48;
  if (extra === "bow") {
    for (const k of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(ax + k * 18, ay - 11);
      ctx.lineTo(ax + k * 18, ay + 11);
      ctx.closePath();
      ctx.fillStyle = ROSE;
      ctx.fill();
    }
    ctx.fillStyle = darken(ROSE, 0.15);
    ctx.beginPath();
    ctx.arc(ax, ay, 5, 0, Math.PI * 2);
    ctx.fill();
  } else if (extra === "flower") {
    for (let p = 0; p < 5; p++) {
      const a = (p / 5) * Math.PI * 2;
      ctx.fillStyle = "#ffffff";
      ctx.beginPath();
      // Neighbouring petals are about 9.4 apart and 12 across, so they overlap into a closed
      // flower before the gold centre covers the middle.
      ctx.arc(ax + Math.cos(a) * 8, ay + Math.sin(a) * 8, 6, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = GOLD;
    ctx.beginPath();
    ctx.arc(ax, ay, 5, 0, Math.PI * 2);
    ctx.fill();
  } else if (extra === "star") sparkle(ctx, ax, ay, 14, GOLD, 1);
  else if (extra === "ears")
    for (const k of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(c + k * 22, 44);
      ctx.lineTo(c + k * 40, 14);
      ctx.lineTo(c + k * 46, 52);
      ctx.closePath();
      ctx.fillStyle = hair;
      ctx.fill();
      ctx.strokeStyle = line;
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(c, c, c - 2, 0, Math.PI * 2);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(255,255,255,0.95)";
  ctx.stroke();
}

/** How many avatars the game server's lists name: "pkg/heads/head_1" to "head_12". */
export const HEAD_COUNT = 12;
/**
 * Numbers in paths start at 1 while head() takes an index from 0, so the list below passes i + 1
 * here and i to the drawer.
 */
export const headPath = (n: number): string => `pkg/heads/head_${n}`;

/**
 * Widths and heights here are the canvas the drawers rely on. Only the page and the cell use
 * randomness, so only they wrap their second argument in rand(). The crowns' paths count from 0
 * and the badges' from 1, though both come from MEDALS.
 */
export const pictures: UiPicture[] = [
  { path: "show/toplist_bg", w: COVER_WIDTH, h: COVER_HEIGHT, draw: (ctx, r) => pageBackground(ctx, rand(r)) },
  { path: "show/toplist_title", w: 660, h: 180, draw: (ctx) => title(ctx) },
  { path: "show/top_cell", w: CELL_W, h: CELL_H, draw: (ctx, r) => cellCard(ctx, rand(r)) },
  { path: "show/likes_plate", w: 230, h: 92, draw: (ctx) => likesPlate(ctx) },
  { path: "show/btn_heart", w: 150, h: 150, draw: (ctx) => heartButton(ctx) },
  { path: "show/avatar_ring", w: 148, h: 148, draw: (ctx) => avatarRing(ctx) },
  { path: "show/avatar_default", w: 120, h: 120, draw: (ctx) => defaultAvatar(ctx) },
  { path: "show/own_bar", w: 1040, h: 230, draw: (ctx) => ownBar(ctx) },
  { path: "show/btn_detail", w: 170, h: 150, draw: (ctx) => detailButton(ctx) },
  ...MEDALS.map((m, t): UiPicture => ({ path: `show/top${t}`, w: 96, h: 76, params: { m: m.name }, draw: (ctx) => crownShape(ctx, 2, 2, 92, 72, m.fill, m.deep) })),
  ...MEDALS.map((m, t): UiPicture => ({ path: `common/${t + 1}`, w: 120, h: 150, params: { m: m.name }, draw: (ctx) => badge(ctx, t) })),
  ...Array.from({ length: HEAD_COUNT }, (_, i): UiPicture => ({ path: headPath(i + 1), w: 160, h: 160, params: { i }, draw: (ctx) => head(ctx, i) })),
];

export function addToplistArt(reg: Registry): void {
  for (const p of pictures) reg.addPicture(p);
}

export default pictures;
