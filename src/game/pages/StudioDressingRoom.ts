// The photo studio's level page: the level card names the place and the theme; after START the
// figure is dressed in timed steps of three clothes choices, and when the last step ends the share
// of fitting choices goes to the result page. Closing at any time judges and stores nothing.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import { tween, Tween } from "../../engine/tween";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import MSounds from "../common/MSounds";
import API from "../common/msdk/API";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import GM from "../components/GM";
import Clothes, { type Dressing } from "../data/Clothes";
import CueWords, { localText } from "../data/CueWords";
import Studio, { type StudioLevel, type StudioOption } from "../data/Studio";
import * as PREFAB from "../prefabs/paths";
import Girl from "../widgets/Girl";

/** The how-to pop's fixed lead words before the place and the theme. */
export const HOW_LOCATION = "场景：";
export const HOW_THEME = "拍摄：";
export const CARD_SECONDS = 1;
export const STEP_SECONDS = 8;
/** Button i starts rising i times this after the step begins. */
export const RISE_GAP_SECONDS = 0.4;
export const RISE_SECONDS = 0.8;
/** Where a risen option button stands in the "bottom" group. */
export const ITEM_SHOWN_Y = -1000;
const ITEM_HIDDEN_BASE_Y = -1200;
const PULSE_SECONDS = 0.1;
const DESIGN_HALF_WIDTH = 540;

/** More levels than anyone plays: a stored count above it was damaged. */
export const MAX_LEVEL_COUNT = 1_000_000;

/** The levels played so far; a stored count that is negative or beyond reason counts as none. */
export function storedLevelCount(): number {
  const n = Storage.getCount(Keys.STUDIO_LV);
  return n >= 0 && n <= MAX_LEVEL_COUNT ? n : 0;
}

/**
 * On a screen shorter than the design the head and bottom groups come in: the figure's "body" node
 * shrinks with the screen and comes closer to the middle as much, so the bar and the buttons never
 * cover it. Gives the scale it took (1 on a screen as tall as the design or taller).
 */
export function fitFigureToScreen(page: Node): number {
  const pulled = page.getChildByName("head")?.y ?? 0;
  const body = page.getChildByName("body");
  if (!body || !(pulled < 0) || !(page.height > 0)) return 1;
  const k = (page.height + 2 * pulled) / page.height;
  body.y *= k;
  body.setScale(body.scaleX * k, body.scaleY * k);
  return k;
}

export default class StudioDressingRoom extends Component {
  /** Uniform random numbers in [0, 1) for the options' order; tests replace it. */
  static random: () => number = Math.random;

  // Bound in the page layout.
  btn_close: Node | null = null;
  btn_start: Node | null = null;
  section_txt: Label | null = null;
  location_txt: Label | null = null;
  theme_txt: Label | null = null;
  progress_line: Node | null = null;
  btn_how: Node | null = null;
  pop_how: Node | null = null;

  girl: Girl | null = null;
  lvData: StudioLevel | null = null;
  progressStep = 0;
  selectedItemIdx = -1;
  correctTimes = 0;
  /** The options of each step in the order the buttons show them, drawn anew at each preparation. */
  steps: StudioOption[][] = [];

  private levelCount = 0;
  /** True while a step runs and its buttons take taps. */
  private dressing = false;
  /** The level is over: judged to its end or closed. Nothing more is judged or handed over. */
  private over = false;
  /** The result page is on its way; the page closes itself once it is there. */
  private handingOver = false;

  // ---- preparing -------------------------------------------------------------------------------

  init(): void {
    show(this.progressBar(), false);
    this.hideItems();
    this.levelCount = storedLevelCount();
    const lv = Studio.levelAt(this.levelCount);
    this.lvData = lv;
    const location = localText(lv.location);
    const theme = localText(lv.theme);
    this.setText(this.pop_how?.findDeep("location_txt"), HOW_LOCATION + location);
    this.setText(this.pop_how?.findDeep("content_txt"), HOW_THEME + theme);
    this.steps = lv.items.map((step) => Utils.list.shuffled(step, StudioDressingRoom.random));
    if (this.section_txt) this.section_txt.string = "Lv. " + (this.levelCount + 1);
    if (this.location_txt) this.location_txt.string = location;
    if (this.theme_txt) this.theme_txt.string = theme;
    show(this.btn_start, false);
    const card = this.card();
    if (card) {
      card.x = DESIGN_HALF_WIDTH + card.width / 2;
      tween(card)
        .to(CARD_SECONDS, { x: 0 })
        .call(() => show(this.btn_start, true))
        .start();
    }
    this.items().forEach((item, i) => item.on(NodeEventType.TOUCH_END, () => this.chooseItem(i), this));
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    fitFigureToScreen(this.node);
    MNativeSDK.entryAdScenario("int", Global._SCENEID.INTERSTITIAL.STUDIO_BACK_HOME);
    this.btn_close?.on("click", () => this.close(), this);
    this.setText(this.btn_start?.getChildByName("label"), CueWords.START());
    this.btn_start?.on("click", () => this.tapStart(), this);
    show(this.btn_how, false);
    show(this.pop_how, false);
    this.btn_how?.on("click", () => show(this.pop_how, !this.pop_how?.active), this);
    this.pop_how?.on(NodeEventType.TOUCH_END, () => show(this.pop_how, false), this);
  }

  override onDestroy(): void {
    this.stopMoving();
  }

  /** The card leaves, then the figure comes and the steps begin. */
  private tapStart(): void {
    const start = this.btn_start;
    if (!start?.active || this.over) return;
    start.active = false;
    API.eventLog("STUDIO_PLAY", { lv: String(this.levelCount) });
    const card = this.card();
    const begin = () => {
      if (this.over) return;
      show(card?.parent, false);
      this.startDressing();
      show(this.btn_how, true);
    };
    if (!card) return begin();
    tween(card)
      .to(CARD_SECONDS, { x: -DESIGN_HALF_WIDTH - card.width / 2 })
      .call(begin)
      .start();
  }

  /** Closing ends the level: nothing is judged or stored, and the next visit plays it again. */
  close(): void {
    if (this.handingOver) return;
    this.over = true;
    this.dressing = false;
    this.stopMoving();
    MAds.showInterstital(Global._SCENEID.INTERSTITIAL.STUDIO_BACK_HOME);
    RES.release(this.node);
  }

  // ---- the steps -------------------------------------------------------------------------------

  private startDressing(): void {
    const lv = this.lvData;
    const body = this.node.getChildByName("body");
    if (!lv || !body) return;
    RES.instantiatePrefab(PREFAB.Girl, (node) => {
      if (this.over || !this.node.isValid) {
        node.destroy();
        return;
      }
      body.addChild(node);
      node.setPosition(-node.width / 2, node.height / 2);
      const girl = node.getComponent(Girl);
      this.girl = girl;
      girl?.setGender(lv.gender === 1);
      girl?.initWithDressing();
      show(this.progressBar(), true);
      this.progressStep = 0;
      this.correctTimes = 0;
      this.startProgress();
    });
  }

  private startProgress(): void {
    this.selectedItemIdx = -1;
    this.dressing = true;
    const line = this.progress_line;
    if (line) {
      Tween.stopAllByTarget(line);
      line.x = -line.width;
      tween(line)
        .to(STEP_SECONDS, { x: 0 })
        .call(() => this.endStep())
        .start();
    }
    this.showItems();
    if (!line) this.scheduleOnce(() => this.endStep(), STEP_SECONDS);
  }

  /** Judges only the position of the step's last tap, then starts the next step or hands over. */
  private endStep(): void {
    if (this.over || !this.dressing) return;
    const step = this.steps[this.progressStep] ?? [];
    if (this.selectedItemIdx >= 0 && step[this.selectedItemIdx]?.state) this.correctTimes++;
    this.progressStep++;
    if (this.progressStep < this.steps.length) {
      this.hideItems();
      this.startProgress();
      return;
    }
    this.dressing = false;
    this.over = true;
    this.handOver();
  }

  private handOver(): void {
    this.handingOver = true;
    const outfit: Dressing = JSON.parse(JSON.stringify(this.girl?.getDressing() ?? {}));
    const ratio = this.steps.length > 0 ? this.correctTimes / this.steps.length : 0;
    const leave = () => RES.release(this.node);
    GM.open(PREFAB.StudioTakingPhotos, { parent: this.node.parent, args: [outfit, ratio], done: leave, fail: leave });
  }

  /** A tap on option i of the running step: wear it unless it is worn, and remember its position. */
  private chooseItem(i: number): void {
    if (!this.dressing || this.over || !this.node.activeInHierarchy) return;
    const option = this.steps[this.progressStep]?.[i];
    if (!option) return;
    MSounds.playSound(MSounds.Effects.CLICK);
    const button = this.items()[i];
    if (button) {
      tween(button).to(PULSE_SECONDS, { scale: 1.1 }).to(PULSE_SECONDS, { scale: 1 }).start();
    }
    const item = Clothes.findCloById(option.id);
    const girl = this.girl;
    if (item && girl && !girl.isDressing(item.category, item.id)) girl.chooseDressingItem(item.category, item);
    this.selectedItemIdx = i;
  }

  /** The buttons rise one after another, each showing its option's icon. */
  private showItems(): void {
    const step = this.steps[this.progressStep] ?? [];
    this.items().forEach((button, i) => {
      const icon = button.getChildByName("icon")?.getComponent(Sprite);
      const option = step[i];
      const item = option ? Clothes.findCloById(option.id) : undefined;
      if (item) RES.load(icon, item.icon);
      else {
        if (icon) icon.spriteFrame = null;
        Utils.log("could not find item, id=" + (option?.id ?? ""));
      }
      tween(button)
        .delay(RISE_GAP_SECONDS * i)
        .to(RISE_SECONDS, { y: ITEM_SHOWN_Y })
        .start();
    });
  }

  private hideItems(): void {
    for (const button of this.items()) {
      Tween.stopAllByTarget(button);
      button.scale = 1;
      button.y = ITEM_HIDDEN_BASE_Y - button.height;
    }
  }

  private stopMoving(): void {
    for (const n of [this.card(), this.progress_line, ...this.items()]) if (n) Tween.stopAllByTarget(n);
    this.unscheduleAllCallbacks();
  }

  // ---- nodes -----------------------------------------------------------------------------------

  private items(): Node[] {
    const bottom = this.node.getChildByName("bottom");
    return [0, 1, 2].map((i) => bottom?.getChildByName("item" + i)).filter((n): n is Node => !!n);
  }

  /** The level card holds the level label; its parent is the layer hidden once the card has left. */
  private card(): Node | null {
    return this.section_txt?.node.parent ?? null;
  }

  /** The masked bar moves inside the bar's frame, two levels up. */
  private progressBar(): Node | null {
    return this.progress_line?.parent?.parent ?? null;
  }

  private setText(node: Node | null | undefined, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }
}

/** Shows or hides the node when there is one (both studio pages). */
export function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
