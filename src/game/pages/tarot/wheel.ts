// The turning wheel of the card fan: 20 face-down cards 18 degrees apart around the point 1200
// below their parent, each pointing outward from it, turning clockwise by one card's place every
// second. A card that passes the bottom of the wheel jumps to the same direction counted from the
// other side and goes behind all the others, so the wheel turns for ever without a visible seam.
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { NodeEventType } from "../../../engine/input";
import { Node } from "../../../engine/node";
import type { SpriteFrame } from "../../../engine/sprite-frame";
import { tween, type Tween } from "../../../engine/tween";

export const CARD_COUNT = 20;
/** Degrees between two cards. */
export const CARD_STEP = 360 / CARD_COUNT;
/** How far below the cards' node the wheel's middle lies. */
export const WHEEL_DEPTH = 1200;
/** Seconds a card takes to move on by one place. */
export const TURN_SECONDS = 1;
/** The angle at which a card has passed the bottom, and where it goes on from. */
export const WRAP_FROM = -198;
export const WRAP_TO = 162;
/** The middle of a signed 16-bit drawing order: cards stack from here. */
export const Z_BASE = 0;

/** The angle card a starts at: card 10 points straight up, card 0 straight down. */
export const startAngle = (a: number): number => 180 - CARD_STEP * a;

export interface WheelCard {
  node: Node;
  sprite: Sprite;
  turning: Tween<Node>;
}

/** Card a of the wheel: the picture anchored at the middle of its bottom edge, at its place and angle. */
export function makeCard(frame: SpriteFrame | null, a: number, size: { width: number; height: number }): Node {
  const node = new Node(`card${a}`);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  node.setContentSize(size.width, size.height);
  node.anchorX = 0.5;
  node.anchorY = 0;
  node.setPosition(0, -WHEEL_DEPTH);
  node.angle = startAngle(a);
  node.zIndex = Z_BASE + a;
  return node;
}

/** One step of the turn: past the bottom, the card goes on from the other side, behind the rest. */
export function wrapCard(node: Node): void {
  if (Math.round(node.angle) <= WRAP_FROM) {
    node.angle = WRAP_TO;
    node.zIndex -= CARD_COUNT;
  }
}

/** The card's endless turn, started. */
export function turnForever(node: Node): Tween<Node> {
  return tween(node)
    .by(TURN_SECONDS, { angle: -CARD_STEP })
    .call(wrapCard)
    .union()
    .repeatForever()
    .start();
}

/** Deals a full wheel into the parent; each card gets its turn and, when given, its tap handler. */
export function dealWheel(parent: Node, frame: SpriteFrame | null, size: { width: number; height: number }, onTap?: (card: WheelCard) => void): WheelCard[] {
  const cards: WheelCard[] = [];
  for (let a = 0; a < CARD_COUNT; a++) {
    const node = makeCard(frame, a, size);
    parent.addChild(node);
    const card: WheelCard = { node, sprite: node.getComponent(Sprite)!, turning: turnForever(node) };
    if (onTap) node.on(NodeEventType.TOUCH_END, () => onTap(card));
    cards.push(card);
  }
  return cards;
}
