// A step of the photo studio as its level page lays it out: the studio set, the dressed figure
// (cached as one bitmap), the close and how-to buttons, the progress bar whose line moves inside its
// mask, and the three option buttons rising with their icons. Pictures are drawn here, so the scene
// runs the same in Node and in the browser.
import { Mask } from "../src/engine/components/Mask";
import { SizeMode, Sprite } from "../src/engine/components/Sprite";
import type { Scene } from "../src/engine/director";
import { Node } from "../src/engine/node";
import type { SpriteFrame } from "../src/engine/sprite-frame";
import { frame, freshPage, gradientFrame, ovalFrame, pictureNode, VIEW } from "./scene";

// The level page's numbers: a 290 frame per option with a 190 icon, the bar 720 x 84 with a
// 640 x 44 line, the figure at scale 1.05 just below the middle, the buttons standing at y -1000.
const ITEM = 290;
const ICON = 190;
const ITEM_XS = [-345, 0, 345];
const ITEM_SHOWN_Y = -1000;
const ITEM_HIDDEN_Y = -1200 - ITEM;
const BAR = { w: 720, h: 84, lineW: 640, lineH: 44 };
const FIG_W = 600;
const FIG_H = 1500;
const FIGURE_LAYERS = 12;
/** One frame of the 8 s bar at 60 frames a second, and of a button's 0.8 s rise. */
const LINE_STEP = BAR.lineW / (8 * 60);
const RISE_STEP = (ITEM_SHOWN_Y - ITEM_HIDDEN_Y) / (0.8 * 60);

const picture = pictureNode;

export interface StudioStepScene {
  scene: Scene;
  line: Node;
  items: Node[];
}

let pictures: { bg: SpriteFrame; layers: SpriteFrame[]; frame: SpriteFrame; icons: SpriteFrame[]; bar: SpriteFrame; line: SpriteFrame; button: SpriteFrame } | null = null;

function allPictures(): NonNullable<typeof pictures> {
  if (pictures) return pictures;
  pictures = {
    bg: gradientFrame(VIEW.width, 2520, [
      [0, "#d9c8f4"],
      [0.75, "#ffe3ee"],
      [1, "#d6a77e"],
    ]),
    layers: Array.from({ length: FIGURE_LAYERS }, (_, i) =>
      frame(FIG_W, FIG_H, (ctx) => {
        ctx.fillStyle = `hsl(${(i * 47) % 360} 60% 65%)`;
        ctx.beginPath();
        ctx.ellipse(300, 200 + i * 90, 140 - i * 6, 120 + i * 10, 0, 0, Math.PI * 2);
        ctx.fill();
      }),
    ),
    frame: frame(ITEM, ITEM, (ctx) => {
      ctx.fillStyle = "#ff86bd";
      ctx.fillRect(10, 10, ITEM - 20, ITEM - 20);
      ctx.fillStyle = "#fff7fb";
      ctx.fillRect(34, 34, ITEM - 68, ITEM - 68);
    }),
    icons: [0, 1, 2].map((i) => ovalFrame(ICON, ICON, `hsl(${i * 110} 70% 60%)`)),
    bar: frame(BAR.w, BAR.h, (ctx) => {
      ctx.fillStyle = "#b89cff";
      ctx.fillRect(0, 0, BAR.w, BAR.h);
    }),
    line: frame(BAR.lineW, BAR.lineH, (ctx) => {
      ctx.fillStyle = "#ff5fa2";
      ctx.fillRect(0, 0, BAR.lineW, BAR.lineH);
    }),
    button: ovalFrame(120, 120, "#ff86bd"),
  };
  return pictures;
}

export function buildStudioStep(): StudioStepScene {
  const { scene, page } = freshPage("StudioDressingRoom");
  const pics = allPictures();

  picture(page, "bg", pics.bg);
  const body = new Node("body");
  body.setPosition(0, -40);
  body.setScale(1.05);
  page.addChild(body);
  const fig = new Node("Girl");
  fig.setAnchorPoint(0, 1);
  fig.setContentSize(FIG_W, FIG_H);
  fig.setPosition(-FIG_W / 2, FIG_H / 2);
  fig.cacheAsBitmap = true;
  body.addChild(fig);
  pics.layers.forEach((f, i) => {
    const layer = new Node(`layer${i}`);
    layer.setAnchorPoint(0, 1);
    const s = layer.addComponent(Sprite);
    s.sizeMode = SizeMode.RAW;
    s.trim = false;
    s.spriteFrame = f;
    fig.addChild(layer);
  });

  const bottom = new Node("bottom");
  page.addChild(bottom);
  const items = ITEM_XS.map((x, i) => {
    const item = picture(bottom, `item${i}`, pics.frame, x, ITEM_HIDDEN_Y, ITEM, ITEM);
    picture(item, "icon", pics.icons[i], 0, 4, ICON, ICON);
    return item;
  });

  const head = new Node("head");
  page.addChild(head);
  picture(head, "btn_close", pics.button, -450, 1070);
  picture(head, "btn_how", pics.button, 450, 1070);
  const progress = picture(head, "progress", pics.bar, 0, 1070);
  const bar = new Node("bar");
  bar.setContentSize(BAR.lineW, BAR.lineH);
  bar.setPosition(0, 4);
  bar.addComponent(Mask);
  progress.addChild(bar);
  const line = picture(bar, "progress_line", pics.line, -BAR.lineW);
  return { scene, line, items };
}

/** Frame i of a step's first second: the line fills a little, the buttons rise, one after another. */
export function studioStepFrame(s: StudioStepScene, i: number): void {
  s.line.x = -BAR.lineW + ((i * LINE_STEP) % BAR.lineW);
  s.items.forEach((item, k) => {
    const risen = ((i + k * 8) % 48) * RISE_STEP;
    item.y = ITEM_HIDDEN_Y + risen;
  });
}
