// The card fan: a wheel of 20 face-down cards turning one place a second. Tapping a card marks it,
// stops the wheel and raises the confirm and reshuffle buttons; tapping another card moves the mark,
// tapping the marked card again deals anew. Confirm slides the result card in and then closes the
// fan (the result draws its own card: the marked one plays no part in it); back closes the fan.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { NodeEventType } from "../../engine/input";
import { Node } from "../../engine/node";
import { tween, type Tween } from "../../engine/tween";
import RES from "../common/msdk/RES";
import UI from "../common/msdk/UI";
import GM from "../components/GM";
import CueWords from "../data/CueWords";
import type { TarotTopic } from "../data/Tarots";
import { CHOSEN_MARGIN, FAN_CARD, TAROT_PICTURES, WHEEL_COVERED_BELOW } from "../prefabs/pages/tarot-look";
import * as PREFAB from "../prefabs/paths";
import { topicText } from "./tarot/topics";
import { CARD_COUNT, dealWheel, showStill, showTurning, type WheelCard } from "./tarot/wheel";

/** Where the two buttons wait out of sight, and where they stand once a card is marked. */
export const BUTTONS_HIDDEN_Y = -1400;
export const BUTTONS_SHOWN_Y = -1000;
const MARK = "choosen";

export default class TarotCards extends Component {
  // Bound in the page layout.
  btn_back: Node | null = null;
  /** Holds the cards of the wheel. */
  cards: Node | null = null;
  /** Confirm. */
  yes: Node | null = null;
  /** Reshuffle. */
  no: Node | null = null;

  card_count = CARD_COUNT;
  /** The sprite of the marked card, or none. */
  selected: Sprite | null = null;
  /** The turning of each card of this deal. */
  tweenList: Tween<Node>[] = [];

  private topic: TarotTopic = "love";
  /** The cards of this deal, and the turn of the picture that draws them while they turn. */
  private dealt: WheelCard[] = [];
  private pictureTurn: Tween<Node> | null = null;
  private confirmed = false;
  /** Counts the deals, so a picture that arrives for an older deal makes nothing. */
  private deal = 0;

  override onLoad(): void {
    UI.setButtonLabel(this.yes, CueWords.CONFIRM());
    UI.setButtonLabel(this.no, CueWords.THINK_ABOUT_IT());
  }

  init(topic: TarotTopic): void {
    this.topic = topic;
    const plate = this.node.getChildByPath("head/plate/topic")?.getComponent(Label);
    if (plate) plate.string = topicText(topic);
    this.yes?.on(NodeEventType.TOUCH_END, () => this.confirm(), this);
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    this.no?.on(NodeEventType.TOUCH_END, () => this.refresh(), this);
    this.btn_back?.on(NodeEventType.TOUCH_END, () => RES.release(this.node), this);
    for (const b of [this.yes, this.no]) if (b) b.y = BUTTONS_HIDDEN_Y;
    this.refresh();
  }

  /** Opens the result card for the topic, slides it in, then closes the fan. */
  private confirm(): void {
    if (this.confirmed || !this.selected) return;
    this.confirmed = true;
    GM.open(PREFAB.TaroTestReady, {
      parent: GM.page.pages,
      args: [this.topic],
      // The fan goes once the card is in place, by its own clock: a card closed while it slides in
      // leaves no fan behind.
      done: (node) => {
        UI.downInside(node);
        this.scheduleOnce(() => RES.release(this.node), UI.SLIDE_UP_SECONDS);
      },
      fail: () => (this.confirmed = false),
    });
  }

  /** Deals anew: buttons down, old cards gone, no card marked, a fresh turning wheel. */
  refresh(): void {
    this.moveButtons(BUTTONS_HIDDEN_Y, 0.3);
    const cards = this.cards;
    if (!cards) return;
    RES.releaseAll(cards.children, true);
    showStill(this.wheel(), this.pictureTurn, []);
    this.selected = null;
    this.tweenList = [];
    this.dealt = [];
    const deal = ++this.deal;
    RES.loadFrame(TAROT_PICTURES.cardBack, (frame) => {
      if (deal !== this.deal || !cards.isValid) return;
      this.dealt = dealWheel(cards, frame, FAN_CARD, (card) => this.mark(card));
      this.tweenList = this.dealt.map((c) => c.turning);
      const wheel = this.wheel();
      this.pictureTurn = wheel ? showTurning(wheel, this.dealt, frame, FAN_CARD, WHEEL_COVERED_BELOW) : null;
    });
  }

  /** Draws the wheel while it turns (see ./tarot/wheel). */
  private wheel(): Node | null {
    return this.cards?.parent?.getChildByName("wheel") ?? null;
  }

  /** A tap on a card: marks it, moves the mark to it, or, on the marked card, deals anew. */
  private mark(card: WheelCard): void {
    if (this.confirmed) return;
    const marked = this.selected;
    if (marked) {
      if (marked === card.sprite) {
        this.refresh();
        return;
      }
      marked.node.getChildByName(MARK)?.destroy();
    }
    this.selected = card.sprite;
    card.node.addChild(markNode(card.node));
    for (const t of this.tweenList) t.stop();
    showStill(this.wheel(), this.pictureTurn, this.dealt);
    this.pictureTurn = null;
    this.moveButtons(BUTTONS_SHOWN_Y, 0.5);
  }

  private moveButtons(y: number, seconds: number): void {
    for (const b of [this.yes, this.no]) if (b) tween(b).to(seconds, { y }).start();
  }
}

/** The glow around a marked card, on its middle. */
function markNode(card: Node): Node {
  const node = new Node(MARK);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.trim = false;
  node.setContentSize(card.width + CHOSEN_MARGIN * 2, card.height + CHOSEN_MARGIN * 2);
  node.setPosition(0, card.height / 2);
  RES.load(sprite, TAROT_PICTURES.cardChosen);
  return node;
}
