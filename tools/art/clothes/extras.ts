// Neckwear, bags, wings, tails and the decorations behind and in front of a figure.
import type { Ctx } from "../registry";
import { darken, lighten, line, paint, rgba, toneOf } from "../paint";
import { CX, mirrorX } from "../figure/geometry";
import { circlePath, ellipsePath, polyPath, smoothPath, union, type Pt } from "../figure/shapes";
import type { Design } from "./design";
import { rngFor } from "./design";
import { bow, fabric, GOLD, SILVER, WHITE } from "./common";
import { pickCut } from "./cuts";
import { cross, flower, heart, star } from "./patterns";

/**
 * The whole piece is placed from y = 462, so that one number moves it up or down the neck. The
 * pearl cut returns early because it has no band; the other three share the band and hang one
 * ornament on its front.
 */
export function drawChoker(ctx: Ctx, d: Design): void {
  const y = 462;
  const cut = pickCut(d, ["band", "lace", "bell", "pearl"] as const, { 黑暗: ["band", "lace"], 可爱: ["bell"], 优雅: ["pearl"] });
  if (cut === "pearl") {
    // Five pearls run from CX - 24 to CX + 24, and a 12 step with radius 6 makes neighbours just
    // about touch. The negative factor lifts the ends: 24 from the centre gives -2.4, so the
    // strand sags in the middle.
    for (let x = CX - 24; x <= CX + 24; x += 12) paint(ctx, circlePath(x, y + Math.abs(x - CX) * -0.1, 6), WHITE, { lineWidth: 1.5 });
    return;
  }
  const band = polyPath([[CX - 25, y - 9], [CX + 25, y - 9], [CX + 25, y + 9], [CX - 25, y + 9]]);
  paint(ctx, band, cut === "lace" ? toneOf("#1e1a22") : d.main, { lineWidth: 2.5 });
  // The bell's top reaches y + 7 while the band ends at y + 9, so painting it second makes it
  // overlap the band and look attached.
  if (cut === "bell") paint(ctx, circlePath(CX, y + 18, 11), GOLD, { lineWidth: 2 });
  else if (cut === "lace") {
    ctx.save();
    ctx.fillStyle = "#1e1a22";
    cross(ctx, CX, y + 24, 22);
    ctx.restore();
  } else bow(ctx, CX, y, 14, d.accent, false);
}

/**
 * Pearls are placed along an arc of their own; the other cuts hang their ornament at the low point
 * of a chain, so a chain's depth and its ornament's y must be changed together.
 */
export function drawNecklace(ctx: Ctx, d: Design): void {
  const cut = pickCut(d, ["pendant", "pearls", "heart", "layered", "jade"] as const, { 优雅: ["pearls"], 华丽: ["pendant", "layered"], 可爱: ["heart"], 古风: ["jade"], 民风: ["layered", "jade"], 黑暗: ["pendant"] });
  const metal = d.keys.includes("黑暗") ? SILVER : GOLD;
  // depth is the drop below y = 492 at the centre, with 70% of it reached 30 units to each side:
  // chain(100) passes through 562 and bottoms out at 592. The dark stroke goes first and is 2
  // wider, which leaves a rim of 1 on both edges.
  const chain = (depth: number, w = 3) => {
    const pts: Pt[] = [[CX - 40, 492], [CX - 30, 492 + depth * 0.7], [CX, 492 + depth], [CX + 30, 492 + depth * 0.7], [CX + 40, 492]];
    line(ctx, pts, metal.line, w + 2);
    line(ctx, pts, metal.fill, w);
  };
  switch (cut) {
    case "pearls":
      // Thirteen pearls follow an arc from 0.05 to 0.95 of a half turn, stopping short of the
      // horizontal ends. At i = 6 the angle is a quarter turn, which puts the lowest pearl at CX,
      // 560.
      for (let i = 0; i <= 12; i++) {
        const t = i / 12;
        const a = Math.PI * (0.05 + t * 0.9);
        paint(ctx, circlePath(CX - Math.cos(a) * 48, 490 + Math.sin(a) * 70, 7), WHITE, { lineWidth: 1.5 });
      }
      break;
    case "heart":
      chain(80);
      ctx.save();
      // heart takes no colour argument, so fillStyle has to be set before each call. The smaller
      // heart on top of the larger one leaves the darker colour showing as an outline.
      ctx.fillStyle = d.main.line;
      heart(ctx, CX, 586, 30);
      ctx.fillStyle = d.main.fill;
      heart(ctx, CX, 586, 24);
      ctx.restore();
      break;
    case "layered":
      chain(50, 2);
      chain(90, 2);
      chain(130, 2);
      // The longest chain bottoms out at 492 + 130 = 622, so a stone centred on 624 covers its
      // lowest point.
      paint(ctx, circlePath(CX, 624, 12), toneOf(d.main.fill), { lineWidth: 2 });
      break;
    case "jade":
      chain(90, 2);
      // With a depth of 90 the chain ends at 582, exactly the top edge of a disc of radius 18
      // centred on 600.
      paint(ctx, circlePath(CX, 600, 18), toneOf("#7ac8a0"), { lineWidth: 3 });
      // The hole in the ring is a smaller disc painted over the jade, not a cut-out, so it has to
      // come second.
      paint(ctx, circlePath(CX, 600, 6), toneOf("#ffe1d2"), { lineWidth: 2 });
      break;
    default:
      // The chain bottoms out at 592. The drop below starts at 590 so that the two overlap, and
      // the cross is centred 20 lower than the chain's end.
      chain(100);
      if (d.keys.includes("黑暗")) {
        ctx.save();
        ctx.fillStyle = metal.line;
        cross(ctx, CX, 612, 40);
        ctx.restore();
      } else paint(ctx, smoothPath([[CX, 590], [CX + 16, 610], [CX, 636], [CX - 16, 610]]), toneOf(d.main.fill), { lineWidth: 3 });
  }
}

/**
 * The shoulder bag and backpack use fixed offsets from CX, while the handbag and pouch are built
 * around a hand and follow the pose.
 */
export function drawBag(ctx: Ctx, d: Design): void {
  const g = d.g;
  const cut = pickCut(d, ["shoulder", "handbag", "backpack", "pouch"] as const, { 运动: ["backpack"], 休闲: ["shoulder", "backpack"], 优雅: ["handbag"], 成熟: ["handbag"], 华丽: ["handbag"], 可爱: ["pouch", "shoulder"], 古风: ["pouch"] });
  // Held bags go to the mirror image of g.hand across the figure, at the same height.
  const hand = { x: mirrorX(g.hand.x), y: g.hand.y };
  if (cut === "shoulder") {
    // The strap is drawn before the bag because it runs down to y = 800, past the bag's top edge
    // at 790; the fabric then covers its end.
    line(ctx, [[CX - 70, 500], [CX + 40, 700], [CX + 110, 800]], d.main.line, 9);
    line(ctx, [[CX - 70, 500], [CX + 40, 700], [CX + 110, 800]], d.main.fill, 5);
    fabric(ctx, smoothPath([[CX + 70, 790], [CX + 170, 790], [CX + 176, 900], [CX + 64, 900]]), d);
    paint(ctx, polyPath([[CX + 70, 790], [CX + 170, 790], [CX + 168, 840], [CX + 120, 852], [CX + 72, 840]]), toneOf(darken(d.main.fill, 0.15)), { lineWidth: 3 });
    paint(ctx, circlePath(CX + 120, 848, 8), GOLD, { lineWidth: 2 });
  } else if (cut === "handbag") {
    ctx.save();
    ctx.strokeStyle = d.main.line;
    ctx.lineWidth = 8;
    ctx.beginPath();
    // Going from Math.PI to 0 in canvas's default direction traces the upper half circle. The
    // handle peaks at hand.y - 14, above the hand, and both ends land at hand.y + 20, the bag's
    // top edge.
    ctx.arc(hand.x, hand.y + 20, 34, Math.PI, 0);
    ctx.stroke();
    ctx.restore();
    fabric(ctx, polyPath([[hand.x - 56, hand.y + 20], [hand.x + 56, hand.y + 20], [hand.x + 66, hand.y + 110], [hand.x - 66, hand.y + 110]]), d);
    paint(ctx, polyPath([[hand.x - 10, hand.y + 30], [hand.x + 10, hand.y + 30], [hand.x + 10, hand.y + 46], [hand.x - 10, hand.y + 46]]), GOLD, { lineWidth: 2 });
  } else if (cut === "backpack") {
    // k mirrors the strap to both shoulders. Widths 16 and 11 leave a rim of 2.5 along both edges.
    for (const k of [-1, 1]) {
      line(ctx, [[CX + k * 60, 500], [CX + k * 82, 620], [CX + k * 96, 730]], d.main.line, 16);
      line(ctx, [[CX + k * 60, 500], [CX + k * 82, 620], [CX + k * 96, 730]], d.main.fill, 11);
    }
    // from the front only the straps show, joined by a chest strap with a buckle
    line(ctx, [[CX - 74, 600], [CX + 74, 600]], d.main.line, 9, false);
    line(ctx, [[CX - 74, 600], [CX + 74, 600]], d.main.fill, 5, false);
    paint(ctx, polyPath([[CX - 12, 590], [CX + 12, 590], [CX + 12, 610], [CX - 12, 610]]), SILVER, { lineWidth: 2 });
    // and the top of the pack behind one shoulder
    fabric(ctx, smoothPath([[CX + 96, 500], [CX + 150, 470], [CX + 176, 520], [CX + 150, 540], [CX + 110, 530]]), d);
  } else {
    line(ctx, [[hand.x, hand.y], [hand.x, hand.y + 40]], d.main.line, 4);
    fabric(ctx, smoothPath([[hand.x - 30, hand.y + 44], [hand.x + 30, hand.y + 44], [hand.x + 42, hand.y + 110], [hand.x, hand.y + 124], [hand.x - 42, hand.y + 110]]), d);
    // The cord stops at hand.y + 40 and the pouch begins at hand.y + 44, so the bow at + 46 sits
    // on the join and must be drawn last.
    bow(ctx, hand.x, hand.y + 46, 14, d.accent, false);
  }
}

/**
 * The shapes are written for one side as distances from CX and drawn once per k, so a change to
 * the numbers alters both wings alike.
 */
export function drawWings(ctx: Ctx, d: Design): void {
  const cut = pickCut(d, ["angel", "bat", "fairy", "butterfly"] as const, { 黑暗: ["bat"], 性感: ["bat"], 梦幻: ["fairy", "butterfly"], 清纯: ["angel"], 公主: ["angel", "fairy"], 可爱: ["butterfly", "fairy"], 小清新: ["butterfly"] });
  for (const k of [-1, 1]) {
    // Only x is multiplied by k; y passes through unchanged. Points that do not go through m have
    // to apply CX + k * x themselves, as the ribs and spots below do.
    const m = (pts: Pt[]) => pts.map(([x, y]) => [CX + k * x, y] as Pt);
    if (cut === "angel") {
      const tone = toneOf(d.keys.includes("黑暗") ? "#2a2232" : "#fdfcff", 0.35);
      const feathers = [];
      // The feathers step outwards and down while shrinking: the first is centred 110 out at y =
      // 560 with a half-length of 110, the sixth 260 out at y = 760 with 70. The rotation is
      // multiplied by k too, or one wing would fan the wrong way.
      for (let i = 0; i < 6; i++) feathers.push(ellipsePath(CX + k * (110 + i * 30), 560 + i * 40, 40, 110 - i * 8, k * (0.5 + i * 0.1)));
      feathers.push(smoothPath(m([[40, 560], [120, 420], [280, 380], [300, 470], [260, 640], [120, 700]])));
      // Feathers and the upper wing are combined and painted in one call rather than one by one,
      // so they share a tone and line width.
      paint(ctx, union(feathers), tone, { lineWidth: 4 });
      for (let i = 0; i < 5; i++) line(ctx, [[CX + k * (120 + i * 30), 480 + i * 30], [CX + k * (140 + i * 32), 620 + i * 40]], rgba(tone.line, 0.5), 2.5);
    } else if (cut === "bat") {
      const tone = toneOf(d.keys.includes("黑暗") ? "#2e2238" : darken(d.main.fill, 0.3));
      paint(ctx, polyPath(m([[40, 560], [150, 420], [290, 360], [270, 480], [300, 560], [230, 560], [210, 660], [150, 610], [110, 720]])), tone, { lineWidth: 4 });
      // The ribs fan out from a point 60 from the centre to three vertices of the outline above.
      // Moving one of those vertices means changing it here as well.
      for (const [x, y] of [[290, 360], [270, 480], [230, 560]]) line(ctx, [[CX + k * 60, 560], [CX + k * x, y]], tone.line, 3, false);
    } else {
      const tone = toneOf(d.main.fill);
      const up = smoothPath(m([[40, 580], [120, 380], [270, 330], [300, 430], [200, 560]]));
      const low = smoothPath(m([[40, 620], [180, 620], [250, 760], [180, 840], [80, 760]]));
      paint(ctx, union([up, low]), tone, { lineWidth: 4, alpha: cut === "fairy" ? 0.7 : 1 });
      ctx.save();
      ctx.fillStyle = cut === "fairy" ? "rgba(255,255,255,0.55)" : rgba(d.accent.fill, 0.8);
      for (const [x, y, r] of [[200, 440, 26], [160, 720, 20], [250, 400, 12]]) {
        ctx.beginPath();
        ctx.arc(CX + k * x, y, r, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.restore();
    }
  }
}

/**
 * Each tail lies on the right of the figure and takes its height from the hip, so it follows the
 * body's proportions. The fox and bunny have fixed colours; only the other cuts use tone.
 */
export function drawTail(ctx: Ctx, d: Design): void {
  const g = d.g;
  const cut = pickCut(d, ["cat", "fox", "bunny", "devil", "mermaid"] as const, { 黑暗: ["devil", "cat"], 可爱: ["bunny", "cat"], 活泼: ["fox"], 梦幻: ["mermaid", "fox"] });
  const x = CX + 60;
  const y = g.hipY + 10;
  const tone = toneOf(d.keys.includes("黑暗") ? "#2a2430" : d.main.fill);
  if (cut === "bunny") paint(ctx, circlePath(CX + 150, y + 20, 40), WHITE, { lineWidth: 4 });
  else if (cut === "fox") {
    paint(ctx, smoothPath([[x, y], [x + 140, y - 60], [x + 230, y - 200], [x + 250, y - 300], [x + 190, y - 160], [x + 60, y + 60]]), toneOf("#e8843a"), { lineWidth: 4 });
    // The white tip is centred just inside the brush's far point at x + 250, y - 300, and has to
    // be painted after the orange.
    paint(ctx, ellipsePath(x + 236, y - 270, 18, 34, 0.4), WHITE, { lineWidth: 0 });
  } else if (cut === "mermaid") {
    paint(ctx, smoothPath([[x, y], [x + 120, y + 120], [x + 200, y + 300], [x + 260, y + 340], [x + 170, y + 360], [x + 80, y + 160]]), tone, { lineWidth: 4 });
  } else {
    ctx.save();
    ctx.lineCap = "round";
    ctx.strokeStyle = tone.line;
    ctx.lineWidth = 26;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.bezierCurveTo(x + 150, y + 40, x + 200, y - 150, x + 160, y - 260);
    ctx.stroke();
    // Stroking does not clear the path, so the same curve is stroked again in the lighter colour.
    // Widths 26 and 18 leave an outline of 4 on both edges.
    ctx.strokeStyle = tone.fill;
    ctx.lineWidth = 18;
    ctx.stroke();
    ctx.restore();
    // The curve ends at x + 160, y - 260, which lies inside this spade, so the rounded line end is
    // hidden under it.
    if (cut === "devil") paint(ctx, polyPath([[x + 160, y - 300], [x + 190, y - 250], [x + 160, y - 240], [x + 130, y - 250]]), tone, { lineWidth: 3 });
  }
}

/** Decoration: a backdrop behind the whole figure. */
export function drawDecoration(ctx: Ctx, d: Design): void {
  const rng = rngFor(d, "deco");
  const cut = pickCut(d, ["moon", "ring", "flowers", "stars", "hearts", "clouds"] as const, { 黑暗: ["moon"], 梦幻: ["stars", "clouds"], 可爱: ["hearts"], 小清新: ["flowers"], 公主: ["ring", "flowers"], 华丽: ["ring"], 古风: ["flowers", "moon"] });
  ctx.save();
  switch (cut) {
    case "moon": {
      // The outer radius matches the arc's 290 and the last stop has alpha 0, so the glow fades
      // out completely before the circle's edge.
      const gr = ctx.createRadialGradient(CX, 520, 40, CX, 520, 290);
      gr.addColorStop(0, rgba(d.keys.includes("黑暗") ? "#b090ff" : "#fff4c0", 0.9));
      gr.addColorStop(1, rgba(d.keys.includes("黑暗") ? "#3a2a6a" : "#ffe080", 0));
      ctx.fillStyle = gr;
      ctx.beginPath();
      ctx.arc(CX, 520, 290, 0, Math.PI * 2);
      ctx.fill();
      break;
    }
    case "ring": {
      ctx.strokeStyle = rgba(lighten(d.main.fill, 0.3), 0.9);
      ctx.lineWidth = 26;
      ctx.beginPath();
      ctx.ellipse(CX, 700, 270, 560, 0, 0, Math.PI * 2);
      ctx.stroke();
      ctx.fillStyle = "#fff6c8";
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        // The stars reuse the centre and radii of the stroked ellipse, 270 by 560 around y = 700,
        // which keeps them on the ring. Change both together.
        star(ctx, CX + Math.cos(a) * 270, 700 + Math.sin(a) * 560, 14, 4, 0.4);
      }
      break;
    }
    case "flowers":
      for (let i = 0; i < 22; i++) {
        const a = (i / 22) * Math.PI * 2;
        // The two radii are drawn separately for each flower, so the wreath is uneven rather than
        // a clean ellipse.
        flower(ctx, CX + Math.cos(a) * rng.range(230, 280), 720 + Math.sin(a) * rng.range(560, 640), rng.range(22, 38), i % 2 ? lighten(d.main.fill, 0.2) : d.second.fill, "#ffe070");
      }
      break;
    default:
      // Stars, hearts and clouds share this scatter. Thirty is the number of tries, not of shapes,
      // because rejected positions are not drawn again.
      for (let i = 0; i < 30; i++) {
        const x = rng.range(20, 580);
        const y = rng.range(40, 1400);
        // Keeps the column within 150 of CX clear for the figure. A shape at y = 100 above it
        // still passes, since the test starts below 150.
        if (Math.abs(x - CX) < 150 && y > 150 && y < 1400) continue;
        ctx.fillStyle = rgba(cut === "hearts" ? "#ff8ab0" : cut === "clouds" ? "#ffffff" : "#ffe680", 0.9);
        if (cut === "hearts") heart(ctx, x, y, rng.range(20, 40));
        else if (cut === "clouds") for (const [dx, dy, r] of [[-20, 6, 18], [0, -6, 24], [22, 6, 18]]) {
          ctx.beginPath();
          ctx.arc(x + dx, y + dy, r, 0, Math.PI * 2);
          ctx.fill();
        }
        else star(ctx, x, y, rng.range(10, 22));
      }
  }
  ctx.restore();
}

/** Decoration in front: sparkles, petals, bubbles, butterflies. */
export function drawDecorationFront(ctx: Ctx, d: Design): void {
  const rng = rngFor(d, "decof");
  const cut = pickCut(d, ["sparkles", "petals", "bubbles", "butterflies", "bats"] as const, { 黑暗: ["bats"], 古风: ["petals"], 梦幻: ["bubbles", "sparkles"], 小清新: ["butterflies", "petals"], 华丽: ["sparkles"] });
  ctx.save();
  for (let i = 0; i < 16; i++) {
    const x = rng.range(30, 570);
    // Position is drawn before the switch, so cuts that skip some rounds still use up two numbers
    // for each. Unlike the backdrop, nothing here avoids the figure.
    const y = rng.range(60, 1440);
    switch (cut) {
      case "sparkles":
        ctx.fillStyle = i % 2 ? "#fff6b0" : "#ffffff";
        star(ctx, x, y, rng.range(8, 20), 4, 0.3);
        break;
      case "petals":
        ctx.fillStyle = rgba("#ffb0c8", 0.9);
        ctx.beginPath();
        // An ellipse looks the same after half a turn, so a range of 0 to 3 radians covers nearly
        // every angle.
        ctx.ellipse(x, y, 12, 7, rng.range(0, 3), 0, Math.PI * 2);
        ctx.fill();
        break;
      case "bubbles":
        ctx.strokeStyle = "rgba(160,200,255,0.9)";
        ctx.fillStyle = "rgba(220,240,255,0.35)";
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.arc(x, y, rng.range(10, 24), 0, Math.PI * 2);
        ctx.fill();
        ctx.stroke();
        break;
      case "butterflies":
        // This break leaves the switch, not the loop. Only i = 0, 3, 6, 9, 12 and 15 draw, giving
        // six butterflies instead of sixteen.
        if (i % 3) break;
        for (const k of [-1, 1]) {
          ctx.fillStyle = d.main.fill;
          ctx.beginPath();
          ctx.ellipse(x + k * 12, y - 6, 13, 16, k * 0.5, 0, Math.PI * 2);
          ctx.fill();
          ctx.beginPath();
          ctx.ellipse(x + k * 9, y + 10, 8, 10, k * 0.5, 0, Math.PI * 2);
          ctx.fill();
        }
        // The body goes on after both wing pairs because they overlap at the centre line.
        line(ctx, [[x, y - 14], [x, y + 16]], "#3a2630", 3, false);
        break;
      case "bats":
        if (i % 3) break;
        paint(ctx, polyPath([[x - 30, y - 6], [x - 14, y - 12], [x, y - 4], [x + 14, y - 12], [x + 30, y - 6], [x + 20, y + 6], [x + 8, y + 2], [x, y + 10], [x - 8, y + 2], [x - 20, y + 6]]), toneOf("#2e2238"), { lineWidth: 2, shading: 0 });
        break;
    }
  }
  ctx.restore();
}
