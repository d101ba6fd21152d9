// The tarot fan as its page lays it out while the wheel turns: the night sky, the moon behind the
// wheel, the 20 cards of the wheel turned by the page's own tweens and drawn, as the page draws them
// while they turn, through the one picture of the wheel that turns with them, the altar with its
// crystal ball over the wheel's lower half, the topic plate and the back button. Every card moves in
// every frame. Pictures are drawn here, so the scene runs the same in
// Node and in the browser.
import { director, FRAME_MS, type Scene } from "../src/engine/director";
import { Node } from "../src/engine/node";
import type { SpriteFrame } from "../src/engine/sprite-frame";
import { dealWheel, showTurning, WHEEL_DEPTH } from "../src/game/pages/tarot/wheel";
import { ALTAR, BACK_BUTTON, FAN_CARD, MOON, PLATE, WHEEL_COVERED_BELOW, WHEEL_HUB_Y } from "../src/game/prefabs/pages/tarot-look";
import { frame, freshPage, gradientFrame, ovalFrame, pictureNode, VIEW } from "./scene";

export interface TarotFanScene {
  scene: Scene;
  cards: Node[];
}

let pictures: { sky: SpriteFrame; moon: SpriteFrame; card: SpriteFrame; altar: SpriteFrame; plate: SpriteFrame; back: SpriteFrame } | null = null;

function allPictures(): NonNullable<typeof pictures> {
  if (pictures) return pictures;
  const disc = (size: number, colour: string) => ovalFrame(size, size, colour);
  pictures = {
    sky: gradientFrame(VIEW.width, 2520, [
      [0, "#1c1249"],
      [1, "#b878c4"],
    ]),
    moon: disc(MOON.size, "#fff1c4"),
    card: frame(FAN_CARD.width, FAN_CARD.height, (ctx) => {
      ctx.fillStyle = "#3a2080";
      ctx.beginPath();
      ctx.roundRect(0, 0, FAN_CARD.width, FAN_CARD.height, 26);
      ctx.fill();
      ctx.strokeStyle = "#ffd36e";
      ctx.lineWidth = 10;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(FAN_CARD.width / 2, FAN_CARD.height / 2, 90, 0, Math.PI * 2);
      ctx.stroke();
    }),
    altar: frame(ALTAR.width, ALTAR.height, (ctx) => {
      const top = ALTAR.y + ALTAR.height / 2;
      ctx.fillStyle = "#3a1a66";
      ctx.fillRect(0, top - ALTAR.clothTop, ALTAR.width, ALTAR.height);
      ctx.fillStyle = "#a88ae8";
      ctx.beginPath();
      ctx.arc(ALTAR.width / 2, top - ALTAR.ballY, ALTAR.ballRadius, 0, Math.PI * 2);
      ctx.fill();
    }),
    plate: frame(PLATE.width, PLATE.height, (ctx) => {
      ctx.fillStyle = "#6b3fb0";
      ctx.fillRect(10, 10, PLATE.width - 20, PLATE.height - 20);
    }),
    back: disc(BACK_BUTTON, "#7b4fd0"),
  };
  return pictures;
}

/** The page draws these pictures whole, margins and all. */
const picture = (parent: Node, name: string, f: SpriteFrame, x: number, y: number): Node => pictureNode(parent, name, f, x, y, f.width, f.height, false);

export function buildTarotFan(): TarotFanScene {
  const { scene, page } = freshPage("TaroTestCards");
  const pics = allPictures();
  picture(page, "bg", pics.sky, 0, 0);
  const head = new Node("head");
  page.addChild(head);
  picture(head, "btn_back", pics.back, -430, 1070);
  picture(head, "plate", pics.plate, 0, PLATE.y);
  const bottom = new Node("bottom");
  page.addChild(bottom);
  picture(bottom, "moon", pics.moon, 0, MOON.y);
  const wheel = new Node("wheel");
  wheel.y = WHEEL_HUB_Y;
  bottom.addChild(wheel);
  const holder = new Node("cards");
  holder.y = WHEEL_HUB_Y + WHEEL_DEPTH;
  bottom.addChild(holder);
  const dealt = dealWheel(holder, pics.card, FAN_CARD);
  showTurning(wheel, dealt, pics.card, FAN_CARD, WHEEL_COVERED_BELOW);
  const cards = dealt.map((c) => c.node);
  picture(bottom, "altar", pics.altar, 0, ALTAR.y);
  return { scene, cards };
}

/** One frame of the turning wheel: the clock moves on, and the page's tweens turn every card. */
export function tarotFanFrame(): void {
  director.advance(FRAME_MS);
}
