// The stage show's scene for the bench, built as the page lays it out: the two background halves,
// the back and front layers at the stage's origin with two figures of full-figure layers (each
// figure cached as one bitmap, as the game's figure is), the three beams under the lamps, the
// plates and the two round buttons. Every picture is drawn here, so it runs the same in Node and
// in the browser.
import { Label } from "../src/engine/components/Label";
import { SizeMode, Sprite } from "../src/engine/components/Sprite";
import type { Scene } from "../src/engine/director";
import { Node } from "../src/engine/node";
import { SpriteFrame } from "../src/engine/sprite-frame";
import { STAGE_Y } from "../src/game/prefabs/pages/StageShow";
import { frame, freshPage, layerPicture, rng } from "./scene";

/** Layers a dressed stage figure shows: body, face, hair front and back, clothes, shoes, extras. */
const FIGURE_LAYERS = 14;
const FIG_W = 600;
const FIG_H = 1500;
/** Per frame at 60 frames a second, a walk-in covers its 750 units in 2 s. */
const WALK_STEP = 750 / 120;
const SCALE_STEP = 0.1 / 120;

interface Pictures {
  halves: SpriteFrame[];
  layers: SpriteFrame[];
  beam: SpriteFrame;
  plate: SpriteFrame;
  button: SpriteFrame;
}

let pictures: Pictures | null = null;

function allPictures(): Pictures {
  if (pictures) return pictures;
  const rand = rng(17);
  const half = (top: string, bottom: string) =>
    frame(1080, 1260, (ctx) => {
      const g = ctx.createLinearGradient(0, 0, 0, 1260);
      g.addColorStop(0, top);
      g.addColorStop(1, bottom);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 1080, 1260);
      for (let i = 0; i < 60; i++) {
        ctx.fillStyle = `rgba(255,255,255,${rand() * 0.5})`;
        ctx.beginPath();
        ctx.arc(rand() * 1080, rand() * 1260, 2 + rand() * 6, 0, Math.PI * 2);
        ctx.fill();
      }
    });
  pictures = {
    halves: [half("#25103f", "#7c2a74"), half("#4a2468", "#12061c")],
    layers: Array.from({ length: FIGURE_LAYERS }, (_, i) => layerPicture(i, rand)),
    beam: frame(560, 1500, (ctx) => {
      const g = ctx.createLinearGradient(0, 0, 0, 1500);
      g.addColorStop(0, "rgba(255,160,210,0.55)");
      g.addColorStop(1, "rgba(255,160,210,0)");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(244, 0);
      ctx.lineTo(316, 0);
      ctx.lineTo(560, 1500);
      ctx.lineTo(0, 1500);
      ctx.closePath();
      ctx.fill();
    }),
    plate: frame(420, 190, (ctx) => {
      ctx.fillStyle = "#fff4fa";
      ctx.fillRect(10, 10, 400, 170);
    }),
    button: frame(230, 230, (ctx) => {
      ctx.fillStyle = "#ff5fa2";
      ctx.beginPath();
      ctx.arc(115, 115, 100, 0, Math.PI * 2);
      ctx.fill();
    }),
  };
  return pictures;
}

export interface StageScene {
  scene: Scene;
  figures: Node[];
  lights: Node[];
}

function picture(name: string, f: SpriteFrame, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.RAW;
  s.spriteFrame = f;
  return n;
}

export function buildStageScene(): StageScene {
  const { scene, page } = freshPage("StageShow");
  const pics = allPictures();
  page.addChild(picture("bg0", pics.halves[0], 0, 630));
  page.addChild(picture("bg1", pics.halves[1], 0, -630));
  const behind = new Node("behind");
  behind.y = STAGE_Y;
  page.addChild(behind);
  const ahead = new Node("ahead");
  ahead.y = STAGE_Y;
  page.addChild(ahead);
  const figures = [0, 1].map((f) => {
    const fig = new Node(`p${f}`);
    fig.setContentSize(FIG_W, FIG_H);
    fig.setAnchorPoint(0, 1);
    fig.cacheAsBitmap = true;
    fig.setScale(0.6, 0.6);
    fig.setPosition(f === 0 ? -1080 : 540, 900);
    for (let i = 0; i < FIGURE_LAYERS; i++) {
      const layer = picture(`layer${i}`, pics.layers[(i + f * 5) % FIGURE_LAYERS], 0, 0);
      layer.setAnchorPoint(0, 1);
      fig.addChild(layer);
    }
    behind.addChild(fig);
    return fig;
  });
  const head = new Node("head");
  page.addChild(head);
  const lights = [-220, 0, 220].map((x, i) => {
    const l = picture(`light${i}`, pics.beam, x, 1080);
    l.setAnchorPoint(0.5, 1);
    l.active = i === 0;
    head.addChild(l);
    return l;
  });
  const bottom = new Node("bottom");
  page.addChild(bottom);
  bottom.addChild(picture("dislike", pics.button, -350, -1000));
  bottom.addChild(picture("like", pics.button, 350, -1000));
  const info = picture("info", pics.plate, 0, -1000);
  bottom.addChild(info);
  const name = new Node("nickname");
  name.y = 36;
  const l = name.addComponent(Label);
  l.fontSize = 46;
  l.string = "星星糖";
  info.addChild(name);
  return { scene, figures, lights };
}

/** Both figures walk in along the back line: each moves every frame; the lights change every 48 frames (800 ms). */
export function walkIn(s: StageScene, i: number): void {
  s.figures.forEach((fig, f) => {
    const from = f === 0 ? -1080 : 540;
    const to = f === 0 ? -330 : -30;
    fig.x = from + (((i * WALK_STEP) % Math.abs(to - from)) * Math.sign(to - from));
  });
  if (i % 48 === 0) s.lights.forEach((l, k) => (l.active = k === (i / 48) % 3));
}

/** Both figures step forward: they move and grow every frame. */
export function stepForward(s: StageScene, i: number): void {
  s.figures.forEach((fig, f) => {
    const t = (i % 120) / 120;
    fig.x = (f === 0 ? -330 : -30) + t * (f === 0 ? -105 : 45);
    fig.y = 900 - t * 350;
    fig.setScale(0.6 + SCALE_STEP * (i % 120), 0.6 + SCALE_STEP * (i % 120));
  });
}
