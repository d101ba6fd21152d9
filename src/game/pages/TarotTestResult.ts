// The result card of a reading. It draws a card at once and prepares the face: the card's name, the
// topic, the reading for the drawn orientation, and the card's suit worn by a figure before the
// suit's background, all upside down for a reversed card. Until the player reveals it a face-down
// card idles; the reveal turns it over and the face shows. Every second reading, where the host
// shows videos (the mini-game hosts and the browser), the reveal goes through a rewarded video.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { Mask } from "../../engine/components/Mask";
import { Skeleton, type TrackEntry } from "../../engine/components/Skeleton";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { NodeEventType } from "../../engine/input";
import { Node } from "../../engine/node";
import { resources } from "../../engine/resources";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import API from "../common/msdk/API";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import SYS from "../common/msdk/SYS";
import UI from "../common/msdk/UI";
import Clothes, { type ClothesItem, type Dressing } from "../data/Clothes";
import CueWords from "../data/CueWords";
import Tarots, { type TarotDraw, type TarotTopic } from "../data/Tarots";
import { CARD_CLIPS, CARD_SKELETON, TAROT_PICTURES } from "../prefabs/pages/tarot-look";
import * as PREFAB from "../prefabs/paths";
import Girl from "../widgets/Girl";
import { topicText } from "./tarot/topics";

/** The topic plate is as wide as its label plus this much of its own. */
const TYPE_LABEL_ROOM = 60;
/** A room background half is 1080 x 1200 at scale 1. */
const BG_HALF = { width: 1080, height: 1200 };
const FIGURE_Y = 370;
/** A card's suit: its background's two halves and the outfit its figure wears. */
export interface SuitLook {
  background: ClothesItem | null;
  outfit: Dressing;
  /** The suit's clothes are boy items: the figure takes the boy's body. */
  boy: boolean;
}

/**
 * Looks the suit's ids up in the catalogue, in the suit's order: the background, and every other
 * item under its category (a later one replacing an earlier one). Ids the catalogue lacks are skipped.
 */
export function suitLook(key: string): SuitLook {
  const suit = Object.hasOwn(Clothes._SUITS, key) ? Clothes._SUITS[key] : undefined;
  const look: SuitLook = { background: null, outfit: {}, boy: false };
  let boys = 0;
  let worn = 0;
  for (const id of suit?.ids ?? []) {
    const item = Clothes.findCloById(id);
    if (!item) continue;
    if (item.category === "bg") {
      look.background = item;
      continue;
    }
    look.outfit[item.category] = { id: item.id };
    worn++;
    if (item.gender === 1) boys++;
  }
  look.boy = worn > 0 && boys * 2 > worn;
  return look;
}

/** Whether a reveal goes through a video: every odd count, on the hosts other than the apps. */
export function revealNeedsVideo(count: number): boolean {
  return count % 2 === 1 && !SYS.isAndroid() && !SYS.isIOS();
}

export default class TarotTestResult extends Component {
  // Bound in the page layout.
  /** The face-down card, with its "Idle" and "Open" clips. */
  card: Skeleton | null = null;
  /** The revealed face. */
  result_card: Node | null = null;
  /** Holds the suit's picture: it turns with the card. */
  target: Node | null = null;
  title: Label | null = null;
  type: Label | null = null;
  txt: Label | null = null;
  btn_back: Node | null = null;
  /** The reveal button. */
  btn: Node | null = null;

  /** What was drawn in `init`. */
  draw: TarotDraw | null = null;

  /** The clip the card is to play once its frames have arrived. */
  private wanted: { name: string; loop: boolean } | null = null;
  private framesFailed = false;

  override onLoad(): void {
    const sk = this.card;
    if (!sk) return;
    sk.setCompleteListener((entry) => this.onCardDone(entry));
    resources.load(CARD_SKELETON, "skeleton", (err, data) => {
      if (!sk.isValid) return;
      if (err || !data) {
        this.framesFailed = true;
        if (this.wanted?.name === CARD_CLIPS.open) this.showFace();
        return;
      }
      sk.skeletonData = data;
      if (this.wanted) sk.setAnimation(0, this.wanted.name, this.wanted.loop);
    });
  }

  init(topic: TarotTopic): void {
    if (this.result_card) this.result_card.active = false;
    if (this.card) this.card.node.active = true;
    this.play(CARD_CLIPS.idle, true);
    const frame = this.title?.node.parent;
    const mask = this.result_card?.getChildByName("mask");
    if (frame && mask) mask.setContentSize(frame.width, frame.height);

    const draw = Tarots.rand(topic);
    this.draw = draw;
    const type = this.type;
    if (type) {
      type.node.once(NodeEventType.SIZE_CHANGED, () => {
        const plate = type.node.parent;
        if (plate) plate.width += type.node.width - TYPE_LABEL_ROOM;
      });
      type.string = topicText(topic);
    }
    if (this.title) this.title.string = draw.name;
    if (this.txt) this.txt.string = draw.info;

    const target = this.target;
    if (!target || !mask) return;
    target.angle = 180 * draw.ne;
    target.y = 200 - 200 * draw.ne;
    const s = (mask.width / this.node.width) * 0.9;
    this.dressTarget(target, suitLook(draw.key), s);
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    this.fitCard();
    const label = this.btn?.getChildByName("label");
    const text = label?.getComponent(Label);
    if (text) text.string = CueWords.CONFIRM();
    const video = this.btn?.getChildByName("video");
    const needsVideo = revealNeedsVideo(Storage.getCount(Keys.TAROT_TEST_TIMES));
    if (!needsVideo) {
      if (video) video.active = false;
      if (label) label.x = 0;
    }
    this.btn?.on(NodeEventType.TOUCH_END, () => this.onReveal(!!video?.active), this);
    MNativeSDK.entryAdScenario("int", Global._SCENEID.INTERSTITIAL.TAROT_FINISH);
    this.btn_back?.on(NodeEventType.TOUCH_END, () => this.back(), this);
    RES.loadFrame(TAROT_PICTURES.cardBack, (frame) => {
      const mask = this.result_card?.getChildByName("mask")?.getComponent(Mask);
      if (frame && mask?.isValid) mask.spriteFrame = frame;
    });
  }

  /** On a screen shorter than the card, the card and its face shrink alike. */
  private fitCard(): void {
    const head = this.node.getChildByName("head");
    const card = this.card?.node;
    if (!head || !card) return;
    const h = 2 * (1200 + head.y);
    if (h >= card.height) return;
    const f = h / card.height;
    card.scale = card.scale * f;
    if (this.result_card) this.result_card.scale = this.result_card.scale * f;
  }

  private onReveal(withVideo: boolean): void {
    if (!this.btn?.active) return;
    Storage.incrCount(Keys.TAROT_TEST_TIMES, 1);
    if (withVideo) MAds.showVideo(() => this.reveal(), "");
    else this.reveal();
  }

  private reveal(): void {
    if (!this.node.isValid) return;
    if (this.btn) this.btn.active = false;
    this.play(CARD_CLIPS.open, false);
    API.eventLog("TAROT_TEST_RESULT");
  }

  private back(): void {
    MAds.showInterstital(Global._SCENEID.INTERSTITIAL.TAROT_FINISH);
    RES.release(this.node);
  }

  /** Plays the clip now, or as soon as the card's frames are there; without frames, opening shows the face. */
  private play(name: string, loop: boolean): void {
    this.wanted = { name, loop };
    const sk = this.card;
    if (sk?.findAnimation(name)) sk.setAnimation(0, name, loop);
    else if (this.framesFailed && name === CARD_CLIPS.open) this.showFace();
  }

  private onCardDone(entry: TrackEntry): void {
    if (entry.animation.name === CARD_CLIPS.open && !entry.loop) this.showFace();
  }

  private showFace(): void {
    if (this.card) this.card.node.active = false;
    if (this.result_card) this.result_card.active = true;
  }

  /** The suit's background halves, then its figure in front of them, all scaled by s. */
  private dressTarget(target: Node, look: SuitLook, s: number): void {
    const bg = look.background;
    if (bg) {
      bg.img.slice(0, 2).forEach((path, n) => {
        const half = new Node(n === 0 ? "bg_top" : "bg_bottom");
        const sprite = half.addComponent(Sprite);
        sprite.sizeMode = SizeMode.CUSTOM;
        half.setContentSize(BG_HALF.width, BG_HALF.height);
        half.scale = s;
        half.y = ((n === 0 ? 1 : -1) * BG_HALF.height * s) / 2;
        target.addChild(half);
        RES.load(sprite, path);
      });
    }
    RES.instantiatePrefab(PREFAB.Girl, (node) => {
      if (!target.isValid) return node.destroy();
      const girl = node.getComponent(Girl);
      target.addChild(node);
      if (girl) {
        if (look.boy) girl.setGender(true);
        girl.initWithDressing(look.outfit);
      }
      node.scale = s;
      node.setPosition(-(node.width / 2) * s, FIGURE_Y);
    });
  }
}
