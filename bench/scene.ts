// The stress scene of the bench: two dressed figures of 40 full-figure layers each (600 × 1500
// pictures at scale 0.8, each figure cached as one bitmap), a grid of 60 icons, 30 labels and a
// scroll view. Runs the same in Node and in the browser; every picture is drawn here.
import { context2d, createCanvas } from "../src/engine/canvas/backend";
import { Label } from "../src/engine/components/Label";
import { Mask } from "../src/engine/components/Mask";
import { ScrollView } from "../src/engine/components/ScrollView";
import { SizeMode, Sprite } from "../src/engine/components/Sprite";
import { director, Scene } from "../src/engine/director";
import { color } from "../src/engine/math";
import { Node } from "../src/engine/node";
import { SpriteFrame } from "../src/engine/sprite-frame";

export const VIEW = { width: 1080, height: 2400 };
export const LAYERS = 40;
const FIG_W = 600;
const FIG_H = 1500;

/** A small seeded random number source, the same in Node and in the browser. */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function frame(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): SpriteFrame {
  const c = createCanvas(w, h);
  paint(context2d(c));
  return new SpriteFrame(c);
}

/** A picture filled top to bottom with a gradient through the stops. */
export function gradientFrame(w: number, h: number, stops: readonly (readonly [number, string])[]): SpriteFrame {
  return frame(w, h, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    for (const [at, colour] of stops) g.addColorStop(at, colour);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });
}

/** A filled oval just inside a w x h picture. */
export function ovalFrame(w: number, h: number, colour: string): SpriteFrame {
  return frame(w, h, (ctx) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** One clothes layer: a full-figure picture, transparent except for the garment. */
export function layerPicture(i: number, rand: () => number): SpriteFrame {
  return frame(FIG_W, FIG_H, (ctx) => {
    const hue = Math.floor(rand() * 360);
    ctx.fillStyle = `hsl(${hue} 60% 60%)`;
    if (i === 0) {
      // The body: the whole figure's outline.
      ctx.beginPath();
      ctx.ellipse(300, 180, 110, 130, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillRect(200, 300, 200, 1150);
      return;
    }
    const w = 80 + rand() * 380;
    const h = 80 + rand() * 600;
    const x = (FIG_W - w) * rand();
    const y = (FIG_H - h) * rand();
    ctx.beginPath();
    ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

function iconPicture(i: number): SpriteFrame {
  return frame(120, 120, (ctx) => {
    ctx.fillStyle = "#fff";
    ctx.fillRect(4, 4, 112, 112);
    ctx.fillStyle = `hsl(${(i * 37) % 360} 70% 55%)`;
    ctx.beginPath();
    ctx.arc(60, 60, 40, 0, Math.PI * 2);
    ctx.fill();
  });
}

export interface StressScene {
  scene: Scene;
  figures: Node[];
  /** The layer that moves in a changing frame. */
  movingLayer: Node;
  icons: Node[];
  labels: Label[];
  scrollContent: Node;
}

interface Pictures {
  background: SpriteFrame;
  layers: SpriteFrame[];
  icons: SpriteFrame[];
}

let pictures: Pictures | null = null;

/** Drawn once and shared by every build of the scene, as a loader would share them. */
function allPictures(): Pictures {
  if (pictures) return pictures;
  const rand = rng(7);
  pictures = {
    background: gradientFrame(VIEW.width, VIEW.height, [
      [0, "#fde"],
      [1, "#bdf"],
    ]),
    layers: Array.from({ length: LAYERS }, (_, i) => layerPicture(i, rand)),
    icons: Array.from({ length: 80 }, (_, i) => iconPicture(i)),
  };
  return pictures;
}

/** The full-figure layer pictures a dressed figure is stacked from. */
export function figureLayerPictures(): SpriteFrame[] {
  return allPictures().layers;
}

/** A fresh director on the bench's date and view, running a new empty scene. */
export function freshScene(name: string): Scene {
  director.reset(Date.parse("2026-03-02T10:00:00Z"));
  director.view.visibleWidth = VIEW.width;
  director.view.visibleHeight = VIEW.height;
  const scene = new Scene(name);
  director.runScene(scene);
  return scene;
}

/** A fresh scene holding a page of the design size in the middle of the view, as the game opens one. */
export function freshPage(name: string): { scene: Scene; page: Node } {
  const scene = freshScene(name);
  const page = new Node(name);
  page.setContentSize(VIEW.width, VIEW.height);
  page.setPosition(VIEW.width / 2, VIEW.height / 2);
  scene.addChild(page);
  return { scene, page };
}

/** A sprite of the picture stretched over w x h at (x, y) under the parent; `trim` false draws its margins too. */
export function pictureNode(parent: Node, name: string, f: SpriteFrame, x = 0, y = 0, w = f.width, h = f.height, trim = true): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.trim = trim;
  s.spriteFrame = f;
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export function buildStressScene(): StressScene {
  const scene = freshScene("Bench");
  const pics = allPictures();

  const bg = new Node("bg");
  bg.setAnchorPoint(0, 0);
  const bs = bg.addComponent(Sprite);
  bs.sizeMode = SizeMode.RAW;
  bs.spriteFrame = pics.background;
  scene.addChild(bg);

  const figures: Node[] = [];
  for (let f = 0; f < 2; f++) {
    const fig = new Node(`figure${f}`);
    fig.cacheAsBitmap = true;
    fig.setScale(0.8);
    fig.setPosition(300 + f * 480, 1500);
    for (let i = 0; i < LAYERS; i++) {
      const layer = new Node(`layer${i}`);
      const s = layer.addComponent(Sprite);
      s.sizeMode = SizeMode.RAW;
      s.spriteFrame = pics.layers[(i + f * 7) % LAYERS];
      fig.addChild(layer);
    }
    scene.addChild(fig);
    figures.push(fig);
  }

  const panel = new Node("panel");
  panel.setAnchorPoint(0, 0);
  scene.addChild(panel);
  const icons: Node[] = [];
  const labels: Label[] = [];
  for (let i = 0; i < 60; i++) {
    const icon = new Node(`icon${i}`);
    const s = icon.addComponent(Sprite);
    s.sizeMode = SizeMode.RAW;
    s.spriteFrame = pics.icons[i];
    icon.setPosition(250 + (i % 6) * 140, 90 + Math.floor(i / 6) * 150);
    panel.addChild(icon);
    icons.push(icon);
    if (i < 30) {
      const ln = new Node("name");
      ln.setPosition(0, -70);
      const l = ln.addComponent(Label);
      l.fontSize = 24;
      l.lineHeight = 28;
      l.string = `连衣裙 ${i + 1}`;
      ln.color = color(60, 60, 60);
      icon.addChild(ln);
      labels.push(l);
    }
  }

  // The tab strip: a vertical scroll view at the left edge.
  const scroll = new Node("tabs");
  scroll.setPosition(80, 800);
  scroll.setContentSize(140, 1500);
  const view = new Node("view");
  view.setContentSize(140, 1500);
  view.addComponent(Mask);
  scroll.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(140, 20 * 130);
  content.setPosition(0, 750);
  view.addChild(content);
  for (let i = 0; i < 20; i++) {
    const tab = new Node(`tab${i}`);
    const s = tab.addComponent(Sprite);
    s.sizeMode = SizeMode.RAW;
    s.spriteFrame = pics.icons[60 + i];
    tab.setPosition(0, -65 - i * 130);
    content.addChild(tab);
  }
  const sv = scroll.addComponent(ScrollView);
  sv.horizontal = false;
  sv.content = content;
  scene.addChild(scroll);

  const movingLayer = figures[0].children[20];
  return { scene, figures, movingLayer, icons, labels, scrollContent: content };
}
