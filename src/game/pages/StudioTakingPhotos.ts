// The photo studio's result page: the dressed figure before the level's location, three judges'
// scores that follow from the share of fitting steps, then the pass scene (a shy face, lamps, the
// camera's view, flashes and a shutter) or the fail scene (tears, rain, a cloud), and the way on.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import type { Skeleton } from "../../engine/components/Skeleton";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { resources } from "../../engine/resources";
import { tween, Tween } from "../../engine/tween";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import MSounds from "../common/MSounds";
import INTEGRATED from "../common/msdk/INTEGRATED";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import GM from "../components/GM";
import type { Dressing } from "../data/Clothes";
import CueWords from "../data/CueWords";
import Studio from "../data/Studio";
import * as PREFAB from "../prefabs/paths";
import type Girl from "../widgets/Girl";
import { fitFigureToScreen, show, storedLevelCount } from "./StudioDressingRoom";

export const SHARE_ORIGIN = "STUDIO_PHOTO";
/** The face and the scene light, as clip lists of frame animations. */
export const FACE_ANIMATION = "studio/face";
export const FACE_ANIMATION_BOY = "studio/face_boy";
export const LIGHT_ANIMATION = "studio/light";
export const scorePicture = (score: number): string => "common/n" + score;

/** A share of fitting steps from this on passes. */
export const PASS_RATIO = 0.6;
export const JUDGE_SECONDS = 0.7;
/** The judges' cards come to rest here in the "bottom" group. */
export const JUDGE_Y = -1200;
/** Pass scene: "d0" to "d2" after these; with "d2" the light and the shutter start. */
export const PASS_STEPS_MS = [800, 1600, 2400] as const;
export const PASS_BUTTONS_MS = 4400;
export const SHUTTER_MS = 500;
export const FAIL_BUTTONS_MS = 2000;
export const FAIL_LIGHT_Y = 400;

/**
 * The three judges' scores for a share of fitting steps: 9, 9, 9 for every step fitting; else they
 * add up to 27 x ratio rounded up, one of them the third of it rounded down, and come in a random order.
 */
export function judgeScores(ratio: number, random: () => number = Math.random): number[] {
  if (ratio === 1) return [9, 9, 9];
  const c = Math.ceil(27 * ratio);
  const n = Math.floor(c / 3);
  const r = c - n;
  const hi = Math.min(r, 9);
  const m = n + Math.floor((hi - n) * random());
  return Utils.list.shuffled([r - m, n, m], random);
}

export const passes = (ratio: number): boolean => ratio >= PASS_RATIO;

/** A share handed over from outside: a number from 0 to 1, anything else counts as none fitting. */
function shareOf(ratio: unknown): number {
  return typeof ratio === "number" && Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

export default class StudioTakingPhotos extends Component {
  /** Uniform random numbers in [0, 1) for the scores, their order and the judges' delays; tests replace it. */
  static random: () => number = Math.random;

  // Bound in the page layout.
  btn_close: Node | null = null;
  btn_share: Node | null = null;
  btn_next: Node | null = null;
  pic: Sprite | null = null;
  fail_bg: Node | null = null;
  girl: Girl | null = null;
  ani: Skeleton | null = null;
  light_ani: Skeleton | null = null;

  ratio = 0;
  scores: number[] = [];
  /** How much the figure shrank to fit a shorter screen (1 on the design's). */
  private fit = 1;

  /** The next level or the dress-up room is on its way: no second way out. */
  private leaving = false;
  private readonly shutter = () => MSounds.playSound(MSounds.Effects.TAKE_PHOTO);
  /** Clips asked for before their animation's clip list arrived. */
  private readonly waiting = new Map<Skeleton, () => void>();

  init(dressing?: Dressing | null, ratio?: number): void {
    this.ratio = shareOf(ratio);
    const lv = Studio.levelAt(storedLevelCount());
    const boy = lv.gender === 1;
    // The level's figure: a boy's clothes on a boy's body.
    this.girl?.setGender(boy);
    this.girl?.initWithDressing(dressing ?? null);
    this.loadAnimation(this.ani, boy ? FACE_ANIMATION_BOY : FACE_ANIMATION);
    this.loadAnimation(this.light_ani, LIGHT_ANIMATION);
    show(this.ani?.node, false);
    RES.load(this.pic, lv.img);
    this.scores = judgeScores(this.ratio, StudioTakingPhotos.random);
    for (const d of this.scene()) show(d, false);
    this.judges().forEach((card, i) => {
      card.y -= card.height;
      RES.load(card.getChildByName("score")?.getComponent(Sprite), scorePicture(this.scores[i]));
      const wait = (0.8 + 0.5 * StudioTakingPhotos.random()) * i;
      const move = tween(card).delay(wait).to(JUDGE_SECONDS, { y: JUDGE_Y });
      if (i === 2) move.call(() => this.verdict());
      move.start();
    });
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    // The scene's light and the camera's view keep to the figure on a shorter screen.
    this.fit = fitFigureToScreen(this.node);
    for (const n of [this.light_ani?.node, this.node.getChildByName("d2")]) {
      if (!n) continue;
      n.y *= this.fit;
      n.setScale(this.fit, this.fit);
    }
    MNativeSDK.entryAdScenario("int", Global._SCENEID.INTERSTITIAL.STUDIO_FINI);
    this.btn_close?.on("click", () => this.close(), this);
    const next = this.btn_next?.getChildByName("label")?.getComponent(Label);
    if (next) next.string = CueWords.NEXT();
    this.btn_next?.on("click", () => this.next(), this);
    if (INTEGRATED.shareEnable()) this.btn_share?.on("click", () => INTEGRATED.shareAppMessage(Global._SHARE_IMG, Global._SHARE_TITLE, SHARE_ORIGIN), this);
    else if (this.btn_next) this.btn_next.x = 0;
    for (const n of [this.btn_share, this.btn_next, this.fail_bg, this.light_ani?.node]) show(n, false);
  }

  override onDestroy(): void {
    this.stopAll();
  }

  // ---- the verdict -----------------------------------------------------------------------------

  private verdict(): void {
    if (this.leaving) return;
    this.girl?.dressoff("emoji");
    show(this.ani?.node, true);
    if (passes(this.ratio)) this.passScene();
    else this.failScene();
  }

  private passScene(): void {
    this.play(this.ani, (sk) => sk.setAnimation(0, "Shyness", true));
    const [d0, d1, d2] = this.scene();
    this.after(PASS_STEPS_MS[0], () => show(d0, true));
    this.after(PASS_STEPS_MS[1], () => show(d1, true));
    this.after(PASS_STEPS_MS[2], () => {
      show(d2, true);
      for (const card of this.judges()) show(card, false);
      show(this.light_ani?.node, true);
      this.play(this.light_ani, (sk) => sk.playAnimation("succ", 0));
      this.shutter();
      // A component timer: it stops with the page and never sounds after the page is gone.
      this.schedule(this.shutter, SHUTTER_MS / 1000);
    });
    this.after(PASS_BUTTONS_MS, () => this.showButtons());
  }

  private failScene(): void {
    MSounds.playSound(MSounds.Effects.FAIL);
    this.play(this.ani, (sk) => sk.setAnimation(0, "Cry", true));
    show(this.fail_bg, true);
    const light = this.light_ani;
    if (light) {
      light.node.y = FAIL_LIGHT_Y * this.fit;
      light.node.active = true;
      this.play(light, (sk) => sk.playAnimation("fail", 1));
    }
    this.after(FAIL_BUTTONS_MS, () => {
      for (const card of this.judges()) show(card, false);
      this.showButtons();
    });
  }

  private showButtons(): void {
    show(this.btn_next, true);
    if (INTEGRATED.shareEnable()) show(this.btn_share, true);
  }

  // ---- leaving ---------------------------------------------------------------------------------

  /** Back to the dress-up room; the level count stays, so the level is played again. */
  close(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.stopAll();
    MAds.showInterstital(Global._SCENEID.INTERSTITIAL.STUDIO_FINI);
    RES.release(this.node);
  }

  /** On to the following level, also after a fail. */
  next(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.stopAll();
    Storage.setItem(Keys.STUDIO_LV, String(storedLevelCount() + 1));
    MAds.showInterstital("");
    const leave = () => RES.release(this.node);
    GM.open(PREFAB.StudioDressingRoom, { parent: this.node.parent, done: leave, fail: leave });
  }

  private stopAll(): void {
    this.unscheduleAllCallbacks();
    for (const card of this.judges()) Tween.stopAllByTarget(card);
  }

  // ---- helpers ---------------------------------------------------------------------------------

  private after(ms: number, fn: () => void): void {
    this.scheduleOnce(fn, ms / 1000);
  }

  /** Loads a frame animation's clip list into the component; a clip asked for before it arrives starts then. */
  private loadAnimation(sk: Skeleton | null, path: string): void {
    if (!sk) return;
    resources.load(path, "skeleton", (err, data) => {
      if (err || !data || !sk.isValid) return;
      sk.skeletonData = data;
      this.waiting.get(sk)?.();
      this.waiting.delete(sk);
    });
  }

  private play(sk: Skeleton | null | undefined, start: (sk: Skeleton) => void): void {
    if (!sk) return;
    if (sk.skeletonData) start(sk);
    else this.waiting.set(sk, () => start(sk));
  }

  private scene(): (Node | null)[] {
    return ["d0", "d1", "d2"].map((name) => this.node.getChildByName(name));
  }

  private judges(): Node[] {
    const bottom = this.node.getChildByName("bottom");
    return [0, 1, 2].map((i) => bottom?.getChildByName("pop" + i)).filter((n): n is Node => !!n);
  }
}
