// The stage show: other players' outfit pairs walk onto the stage one pair at a time, picked at
// random from the stage list. A like costs a point of stamina and goes to the game server; a
// dislike sends the pair away. Three lights over the stage change every 800 ms.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { Skeleton } from "../../engine/components/Skeleton";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { resources } from "../../engine/resources";
import { tween, type Tween } from "../../engine/tween";
import Net from "../common/msdk/Net";
import RES from "../common/msdk/RES";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import Girl from "../widgets/Girl";
import { entriesOf, likesOf, nameOf, readPair, stageListUrl, wear, wholeNumber, type StageEntry } from "./stage/entries";
import { CRY, EMOTIONS, SHYNESS } from "./stage/emotions";
import { paidLike, shownStamina, stamina } from "./stage/stamina";

export { CRY, SHYNESS } from "./stage/emotions";

/** Where the pair is, one step for both figures together. */
export const ShowStep = {
  COMMING: 0,
  WALKING_AHEAD: 1,
  STANDING: 2,
  WALKING_BACK: 3,
  LEAVING: 4,
} as const;
export type ShowStep = (typeof ShowStep)[keyof typeof ShowStep];

export const STAGE_BACKGROUNDS = ["pkg/bg/stage0", "pkg/bg/stage1"] as const;
export const LIGHT_MS = 800;
/** Every move takes this long. */
export const MOVE_SECONDS = 2;
/** Side offset of each figure from the stage's middle. */
const SIDE = [-150, 150] as const;
const PULSE = { up: 0.3, down: 0.1, scale: 1.05 };

export default class StageShow extends Component {
  // Bound in the page layout.
  btn_close: Node | null = null;
  nickname: Label | null = null;
  likes: Label | null = null;
  count_txt: Label | null = null;
  position_behind: Node | null = null;
  position_ahead: Node | null = null;
  like: Node | null = null;
  dislike: Node | null = null;

  stageGirls: Girl[] = [];
  emojiAni: (Skeleton | null)[] = [];
  /** The entry on the stage now. */
  data: StageEntry | null = null;
  /** The stage list as received. */
  girls: unknown = null;
  commingAction: Tween<Node>[] = [];
  leavingAction: Tween<Node>[] = [];
  leavingDirectAction: Tween<Node>[] = [];
  _y_step_behind = 900;
  _y_step_show = 0;
  _girl_scale_appear = 0.6;
  _girl_scale_standing = 0.7;
  _x_center = 0;
  _x_appear = 540;
  _x_away = -1080;
  step: ShowStep | undefined = undefined;

  /** The entries that can be brought on: those whose outfits read as a pair. */
  private onStage: StageEntry[] = [];
  private lights: (Node | null)[] = [];
  private lit = 0;
  private emotion: string | null = null;
  private pulses = new Map<Node, Tween<Node>>();

  override onLoad(): void {
    for (const name of ["p0", "p1"]) {
      const node = this.position_behind?.getChildByName(name);
      const girl = node?.getComponent(Girl);
      if (!node || !girl) continue;
      this.stageGirls.push(girl);
      this.emojiAni.push(node.getChildByPath("body/ani")?.getComponent(Skeleton) ?? null);
    }
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    STAGE_BACKGROUNDS.forEach((path, i) => RES.load(this.node.getChildByName(`bg${i}`)?.getComponent(Sprite), path));
    this.showStamina();
    this.btn_close?.on("click", () => RES.release(this.node), this);
    this.like?.on("click", () => this.onLike(), this);
    this.dislike?.on("click", () => this.onDislike(), this);
    this.startLights();
    this.loadEmotions();
  }

  /** Loads the stage list; the show starts when it arrives. */
  init(): void {
    Net.get(stageListUrl(), (reply) => {
      if (!this.isValid) return;
      Utils.log("resp-data=" + JSON.stringify(reply));
      try {
        this.girls = reply;
        this.show();
      } catch (e) {
        Utils.log("error=" + (e instanceof Error ? e.message : String(e)));
      }
    });
  }

  /** Builds the moves of both figures once, then brings on the first pair. */
  show(): void {
    const list = this.girls;
    if (!Array.isArray(list)) throw new Error("the stage list is not a list");
    this.onStage = entriesOf(list).filter((e) => readPair(e.dressing) !== null);
    if (!this.onStage.length) throw new Error(list.length ? "no entry of the stage list holds a pair" : "the stage list is empty");
    if (!this.commingAction.length) this.stageGirls.forEach((girl, i) => this.buildMoves(girl.node, i));
    this.fetch();
  }

  /** Brings on a pair picked at random (the same one may come again). */
  fetch(): void {
    const list = this.onStage;
    if (!list.length) return;
    const entry = list[Math.floor(Math.random() * list.length)];
    this.data = entry;
    Utils.log("comming:" + JSON.stringify(entry));
    const info = this.nickname?.node.parent;
    if (info) info.active = true;
    if (this.nickname) this.nickname.string = nameOf(entry);
    if (this.likes) this.likes.string = String(likesOf(entry));
    const pair = readPair(entry.dressing) ?? [null, null];
    this.emotion = null;
    this.stageGirls.forEach((girl, i) => {
      this.stopMoves(i);
      // An outfit the figure cannot wear must not stop the show.
      wear(girl, pair[i]);
      this.showEmojiOf(i);
      const node = girl.node;
      node.setScale(this._girl_scale_appear, this._girl_scale_appear);
      node.setPosition(i === 0 ? this._x_away : this._x_appear, this._y_step_behind);
      if (this.position_behind) node.parent = this.position_behind;
    });
    this.step = ShowStep.COMMING;
    this.commingAction.forEach((t) => t.start());
  }

  /**
   * With the name of an emotion, each figure's face layer makes way for that animation; with
   * nothing, the animation goes and the face comes back.
   */
  showEmoji(name?: string | null): void {
    this.emotion = name || null;
    this.stageGirls.forEach((_, i) => this.showEmojiOf(i));
  }

  // ---- the moves ----------------------------------------------------------------------------------

  private buildMoves(node: Node, i: number): void {
    const side = SIDE[i] ?? 0;
    const exit = i === 0 ? this._x_away : this._x_appear;
    this._y_step_show = node.height / 2 - 200;
    this._x_center = -(node.width * this._girl_scale_appear) / 2;
    const backX = this._x_center + side;
    const frontX = -(node.width * this._girl_scale_standing) / 2 + 1.5 * side;
    const nextPair = () => {
      if (i === 0) this.fetch();
    };
    this.commingAction[i] = tween(node)
      .to(MOVE_SECONDS, { x: backX })
      .call(() => {
        this.step = ShowStep.WALKING_AHEAD;
        if (this.position_ahead) node.parent = this.position_ahead;
      })
      .to(MOVE_SECONDS, { x: frontX, y: this._y_step_show, scale: this._girl_scale_standing })
      .call(() => {
        this.step = ShowStep.STANDING;
        // A like came while they walked in: they turn back the moment they reach the front.
        if (this.emojiAni[i]?.node.active) {
          this.step = ShowStep.WALKING_BACK;
          this.leavingAction[i].start();
        }
      });
    this.leavingAction[i] = tween(node)
      .to(MOVE_SECONDS, { x: backX, y: this._y_step_behind, scale: this._girl_scale_appear })
      .call(() => {
        this.step = ShowStep.LEAVING;
        if (this.position_behind) node.parent = this.position_behind;
      })
      .to(MOVE_SECONDS, { x: exit })
      .call(nextPair);
    this.leavingDirectAction[i] = tween(node).to(MOVE_SECONDS, { x: exit }).call(nextPair);
  }

  private stopMoves(i: number): void {
    this.commingAction[i]?.stop();
    this.leavingAction[i]?.stop();
    this.leavingDirectAction[i]?.stop();
  }

  private startAll(moves: Tween<Node>[]): void {
    this.stageGirls.forEach((_, i) => {
      this.stopMoves(i);
      moves[i]?.start();
    });
  }

  // ---- like and dislike ---------------------------------------------------------------------------

  private onLike(): void {
    const entry = this.data;
    // With stamina a like needs a pair on the stage; without, the pop opens all the same.
    if (!entry && stamina() > 0) return;
    paidLike(
      entry ?? {},
      () => {
        this.pulse(this.like);
        if (this.step === ShowStep.STANDING) {
          this.step = ShowStep.WALKING_BACK;
          this.startAll(this.leavingAction);
        }
        this.showEmoji(SHYNESS);
        if (this.likes) this.likes.string = String(wholeNumber(this.likes.string) + 1);
        this.showStamina();
      },
      () => this.isValid && this.showStamina(),
    );
  }

  private onDislike(): void {
    if (!this.data) return;
    this.pulse(this.dislike);
    switch (this.step) {
      case ShowStep.COMMING:
        this.step = ShowStep.LEAVING;
        this.startAll(this.leavingDirectAction);
        break;
      case ShowStep.WALKING_AHEAD:
      case ShowStep.STANDING:
        this.step = ShowStep.WALKING_BACK;
        this.startAll(this.leavingAction);
        break;
      default:
        break;
    }
    this.showEmoji(CRY);
  }

  private pulse(node: Node | null): void {
    if (!node) return;
    this.pulses.get(node)?.stop();
    node.setScale(1, 1);
    this.pulses.set(node, tween(node).to(PULSE.up, { scale: PULSE.scale }).to(PULSE.down, { scale: 1 }).start());
  }

  private showStamina(): void {
    if (this.count_txt) this.count_txt.string = shownStamina();
  }

  // ---- emotions -----------------------------------------------------------------------------------

  private loadEmotions(): void {
    resources.load(EMOTIONS, "skeleton", (err, data) => {
      if (err || !data || !this.isValid) {
        if (err) Utils.log("err=" + err.message);
        return;
      }
      for (const ani of this.emojiAni) if (ani) ani.skeletonData = data;
      // An emotion asked for before the animation arrived plays now.
      if (this.emotion) this.showEmoji(this.emotion);
    });
  }

  private showEmojiOf(i: number): void {
    const girl = this.stageGirls[i];
    const ani = this.emojiAni[i];
    const face = girl?.node.getChildByName("emoji");
    if (this.emotion) {
      if (face) face.active = false;
      if (ani) {
        ani.node.active = true;
        if (ani.skeletonData && ani.animation !== this.emotion) ani.setAnimation(0, this.emotion, true);
      }
      return;
    }
    if (ani) {
      ani.clearTracks();
      ani.node.active = false;
    }
    // Only a face the figure wears comes back (a layer left from an earlier outfit stays hidden).
    if (face && girl) face.active = !!girl.onDressing("emoji");
  }

  // ---- lights -------------------------------------------------------------------------------------

  private startLights(): void {
    const lights = this.node.getChildByPath("head/lights");
    this.lights = [0, 1, 2].map((i) => lights?.getChildByName(`light${i}`) ?? null);
    for (const l of this.lights) if (l) l.active = false;
    this.lit = 0;
    this.schedule(this.nextLight, LIGHT_MS / 1000);
  }

  /** One or two lights on, at random: never the same light twice in a row. */
  private nextLight(): void {
    this.lit = (this.lit + (Math.random() < 0.5 ? 1 : 2)) % 3;
    this.lights.forEach((l, i) => {
      if (l) l.active = i === this.lit;
    });
  }
}
