// The turning wheel of the card fan: 20 face-down cards 18 degrees apart around the point 1200
// below their parent, each pointing outward from it, turning clockwise by one card's place every
// second. A card that passes the bottom of the wheel jumps to the same direction counted from the
// other side and goes behind all the others, so the wheel turns for ever without a visible seam.
//
// Twenty cards turned every frame cost a phone far more than one picture turned: while the wheel
// turns it is drawn as one picture of itself (made once per card picture) that turns with the cards,
// and the cards themselves, still there to be tapped, are not drawn. Every card looks alike and the
// stacking goes on around the wheel as the cards move, so a picture that turns one place a second
// and steps back a place at each second shows what the cards would. Once the wheel stands still the
// cards are drawn again where the picture left them.
import { CaptureCamera } from "../../../engine/canvas/capture";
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

/** How far a card's outer corners reach from the wheel's middle. */
export const wheelReach = (size: { width: number; height: number }): number => Math.ceil(Math.hypot(size.width / 2, size.height));

// The picture shows the cards one and a half places on from the deal. Turning between half a place
// back and half a place on, it then matches the cards at every moment once they have turned for a
// second (before that only the stacking of the two cards at the bottom differs).
const PICTURE_PLACES = 1.5;
const PICTURE_SWING = (CARD_STEP / 2) * (Math.PI / 180);

/** Where the picture ends below the middle: what lies further down stays under the cover at any swing. */
function pictureDepth(reach: number, coveredBelow: number): number {
  return Math.min(reach, Math.ceil((coveredBelow + reach * Math.sin(PICTURE_SWING)) / Math.cos(PICTURE_SWING)));
}

const pictures = new Map<string, { frame: SpriteFrame; picture: SpriteFrame }>();

/**
 * The wheel as one picture, its middle `depth` above its lower edge: the cards PICTURE_PLACES places
 * on, cut off `depth` below the middle. Made once per card picture and cut.
 */
export function wheelPicture(frame: SpriteFrame, size: { width: number; height: number }, depth: number): SpriteFrame {
  const key = `${size.width}x${size.height}/${depth}`;
  const made = pictures.get(key);
  if (made?.frame === frame) return made.picture;
  const holder = new Node("wheel-picture");
  for (let a = 0; a < CARD_COUNT; a++) {
    const card = makeCard(frame, a, size);
    card.angle -= CARD_STEP * PICTURE_PLACES;
    holder.addChild(card);
  }
  const reach = wheelReach(size);
  const height = reach + depth;
  const picture = new CaptureCamera().frameAround(holder, holder, { x: 0, y: -WHEEL_DEPTH + (reach - depth) / 2 }, reach * 2, height, `${frame.name}#wheel`);
  holder.destroy();
  pictures.set(key, { frame, picture });
  return picture;
}

/**
 * Draws the turning cards through the wheel's picture on `wheel` (a node standing at the wheel's
 * middle, in front of what lies behind the cards and behind what covers them): the picture turns in
 * step with the cards, which are not drawn. `coveredBelow`: everything further than this below the
 * wheel's middle lies under something opaque. Gives the picture's turn.
 */
export function showTurning(
  wheel: Node,
  cards: readonly WheelCard[],
  frame: SpriteFrame | null,
  size: { width: number; height: number },
  coveredBelow = Infinity,
): Tween<Node> | null {
  if (!frame || !cards.length) return null;
  const reach = wheelReach(size);
  const depth = pictureDepth(reach, coveredBelow);
  const sprite = wheel.getComponent(Sprite) ?? wheel.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.trim = false;
  sprite.spriteFrame = wheelPicture(frame, size, depth);
  wheel.setContentSize(reach * 2, reach + depth);
  wheel.anchorX = 0.5;
  wheel.anchorY = depth / (reach + depth);
  wheel.angle = CARD_STEP / 2;
  wheel.active = true;
  for (const c of cards) c.node.opacity = 0;
  const place = () => tween<Node>().by(TURN_SECONDS, { angle: -CARD_STEP }).call((n) => (n.angle += CARD_STEP));
  return tween(wheel).repeatForever(place()).start();
}

/** The wheel stands still: its picture goes, the cards show where it left them. */
export function showStill(wheel: Node | null, turning: Tween<Node> | null, cards: readonly WheelCard[]): void {
  turning?.stop();
  if (wheel) wheel.active = false;
  for (const c of cards) c.node.opacity = 255;
}
