// The tarot topic page: four topic buttons floating gently about their places; a tap opens the
// card fan for that topic over this page, and back closes the page after an interstitial.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import { tween } from "../../engine/tween";
import Global from "../common/Global";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import API from "../common/msdk/API";
import RES from "../common/msdk/RES";
import UI from "../common/msdk/UI";
import GM from "../components/GM";
import type { TarotTopic } from "../data/Tarots";
import * as PREFAB from "../prefabs/paths";
import { openOnce } from "./room/openers";
import { TOPIC_ORDER, topicText } from "./tarot/topics";

/** Seconds out and seconds back of one float. */
const FLOAT_SECONDS = 1;

export default class TaroTest extends Component {
  /** Uniform numbers in [0, 1) for the floating; tests replace it. */
  static random: () => number = Math.random;

  // Bound in the page layout; each topic button is named by the topic it passes on.
  btn_back: Node | null = null;
  health: Node | null = null;
  wealth: Node | null = null;
  career: Node | null = null;
  love: Node | null = null;

  /** How far a button floats from its place. */
  r = 20;

  private closed = false;

  override start(): void {
    UI.fitScreenHeight(this.node);
    MNativeSDK.entryAdScenario("int", Global._SCENEID.INTERSTITIAL.TAROT_BACK_HOME);
    this.btn_back?.on(NodeEventType.TOUCH_END, () => this.back(), this);
    for (const topic of TOPIC_ORDER) {
      const node = this[topic];
      if (!node) continue;
      const label = node.getChildByName("label")?.getComponent(Label);
      if (label) label.string = topicText(topic);
      node.on(NodeEventType.TOUCH_END, () => this.goChooseCard(topic), this);
      this.randMove(node, { x: node.x, y: node.y });
    }
  }

  /** Back to the room. */
  private back(): void {
    this.closed = true;
    MAds.showInterstital(Global._SCENEID.INTERSTITIAL.TAROT_BACK_HOME);
    RES.release(this.node);
  }

  /**
   * The card fan for the topic, over this page, which stays open under it. One fan at a time: taps
   * while one is on its way open nothing more, and a page closed meanwhile takes the open with it.
   */
  goChooseCard(topic: TarotTopic): void {
    openOnce(this.node, PREFAB.TaroTestCards, (arrived) => {
      GM.open(PREFAB.TaroTestCards, { parent: GM.page.pages, args: [topic], done: arrived, fail: arrived, wanted: () => !this.closed });
      API.eventLog("TAROT_TEST", { type: topic });
    });
  }

  /**
   * Floats the button to a point on the circle of radius r around its place (the horizontal offset
   * spread evenly, each sign at random) and back in 2 s, then again with new numbers.
   */
  randMove(node: Node, rest: { x: number; y: number }): void {
    const random = TaroTest.random;
    let dx = this.r * random();
    if (random() < 0.5) dx = -dx;
    let dy = Math.sqrt(Math.max(0, this.r * this.r - dx * dx));
    if (random() < 0.5) dy = -dy;
    tween(node)
      .to(FLOAT_SECONDS, { x: rest.x + dx, y: rest.y + dy })
      .to(FLOAT_SECONDS, { x: rest.x, y: rest.y })
      .call(() => this.randMove(node, rest))
      .start();
  }
}
