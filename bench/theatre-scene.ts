// A theatre stage for the bench, from the stage editor's real layout: the 8-tile backdrop, 60
// placed props of many sizes, scales and angles over the whole backdrop, two dressed dolls (each
// a cached figure of stacked layers) and the selection frame around one prop. The stage is drawn
// from its one cached bitmap while nothing on it changes; the cases pan it, or drag the prop.
import { SizeMode, Sprite } from "../src/engine/components/Sprite";
import type { Scene } from "../src/engine/director";
import { Node } from "../src/engine/node";
import { instantiate } from "../src/engine/prefab";
import type { SpriteFrame } from "../src/engine/sprite-frame";
import { tree as roomTree } from "../src/game/prefabs/pages/Room";
import { STAGE } from "../src/game/prefabs/pages/room-look";
import { tree as kitTree } from "../src/game/prefabs/widgets/OperatingKit";
import { pageScene, pictureOf } from "./page-scene";
import { figureLayerPictures, frame, rng } from "./scene";

export const THEATRE_PROPS = 60;
export const THEATRE_DOLLS = 2;
/** A doll wears this many layers over its body. */
const DOLL_LAYERS = 12;

/** An opaque painted tile, as the backdrop's are. */
function tilePicture(t: number): SpriteFrame {
  return frame(STAGE.tileWidth, STAGE.tileHeight, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, STAGE.tileHeight);
    g.addColorStop(0, `hsl(${260 + t * 8} 50% 70%)`);
    g.addColorStop(1, `hsl(${320 + t * 4} 45% 85%)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, STAGE.tileWidth, STAGE.tileHeight);
    for (let i = 0; i < 12; i++) {
      ctx.fillStyle = `hsla(${i * 30} 60% 80% / 0.5)`;
      ctx.fillRect((i * 97) % STAGE.tileWidth, (i * 173) % STAGE.tileHeight, 140, 220);
    }
  });
}

export interface TheatreScene {
  scene: Scene;
  /** The stage node: it pans. */
  stage: Node;
  /** The prop that is dragged, and the frame around it. */
  prop: Node;
  kit: Node;
}

export function buildTheatreScene(): TheatreScene {
  const { scene, page } = pageScene(roomTree);
  const stage = page.getChildByName("room")!;
  const tiles = stage.getChildByName("bg")!.children;
  tiles.forEach((tile, t) => (tile.getComponent(Sprite)!.spriteFrame = tilePicture(t)));
  const placed = stage.getChildByName("scene")!;
  const rand = rng(11);
  for (let i = 0; i < THEATRE_PROPS; i++) {
    const n = new Node(`prop${i}`);
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.RAW;
    s.spriteFrame = pictureOf(120 + Math.round(rand() * 6) * 50, 120 + Math.round(rand() * 6) * 60);
    n.setPosition((rand() - 0.5) * (STAGE.width - 400), (rand() - 0.6) * 1600);
    n.setScale(0.6 + rand() * 0.9);
    if (i % 4 === 0) n.scaleX = -n.scaleX;
    n.angle = i % 3 === 0 ? (rand() - 0.5) * 60 : 0;
    n.zIndex = i;
    placed.addChild(n);
  }
  const layers = figureLayerPictures();
  for (let d = 0; d < THEATRE_DOLLS; d++) {
    const doll = new Node(`girl${d}`);
    doll.setAnchorPoint(0, 1);
    doll.setContentSize(600, 1500);
    doll.cacheAsBitmap = true;
    doll.setScale(0.7);
    doll.setPosition(-500 + d * 450, 500);
    doll.zIndex = THEATRE_PROPS + d;
    for (let i = 0; i <= DOLL_LAYERS; i++) {
      const layer = new Node(`layer${i}`);
      layer.setAnchorPoint(0, 1);
      const s = layer.addComponent(Sprite);
      s.sizeMode = SizeMode.RAW;
      s.spriteFrame = layers[(i * 3 + d) % layers.length];
      doll.addChild(layer);
    }
    placed.addChild(doll);
  }
  const prop = placed.children.find((n) => n.name === "prop7")!;
  prop.setPosition(100, -100);
  const kit = instantiate(kitTree);
  for (const n of [kit, ...kit.getChildByName("frame")!.children]) {
    const s = n.getComponent(Sprite);
    if (s) s.spriteFrame = pictureOf(n.width, n.height);
  }
  kit.setPosition(prop.x, prop.y);
  stage.getChildByName("operating")!.addChild(kit);
  return { scene, stage, prop, kit };
}

/** The stage's place in frame i of a pan: a sweep across the backdrop and back. */
export function panAt(i: number): number {
  const step = i % 40;
  return (step < 20 ? step : 40 - step) * 120 - 1200;
}
