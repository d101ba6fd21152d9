// The success page of a story challenge: the big stars pop in while the bar counts the score up
// from the first threshold (empty) over the second (half) to the third (full), and the reward
// blocks show the items won. Everything won is stored as the page opens, so a page closed or a
// game quit halfway through the animation loses nothing; the animation only shows it.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { Platform, sys } from "../../engine/sys";
import { tween } from "../../engine/tween";
import Keys from "../common/Keys";
import Storage from "../common/msdk/Storage";
import Utils from "../common/msdk/Utils";
import { clothesIconPath } from "../data/Clothes";
import CueWords from "../data/CueWords";
import ReVo, { rewardsOf, starsFor, type TripLevel } from "../data/ReVo";
import TripItem, { storedStars, unlockedLevel } from "../items/TripItem";
import { loadLatest } from "../widgets/latest-picture";
import { PageClosing } from "./page-closing";

const BAR_SECONDS = 1;
const POP_SECONDS = 0.3;

/** Where the bar ends, from 0 (empty: the first threshold) over 0.5 (the second) to 1 (the third). */
export function barShare(score: number, steps: readonly number[]): number {
  const [p0, p1, p2] = steps;
  const within = (lo: number, hi: number) => (hi > lo ? Math.min(1, Math.max(0, (score - lo) / (hi - lo))) : 1);
  if (score >= p2) return 1;
  if (score >= p1) return 0.5 + 0.5 * within(p1, p2);
  return 0.5 * within(p0, p1);
}

export default class TripSucc extends Component {
  static I: TripSucc | null = null;

  // Bound in the page layout.
  labelConfirm: Label | null = null;
  /** The bar, moved sideways under its mask: x = −width is empty, 0 is full. */
  progress: Node | null = null;
  /** The reward blocks, each with "icon", "star" and "got". */
  items: Node[] = [];
  /** The three big stars. */
  stars: Node[] = [];

  tripId = 0;

  private closing: PageClosing | null = null;

  override onLoad(): void {
    TripSucc.I = this;
    this.closing = new PageClosing(this.node);
    const back = this.labelConfirm?.node.parent;
    if (back) {
      back.active = false;
      back.on("click", () => this.closing?.leave(), this);
    }
    const row = this.stars[0]?.parent?.parent;
    if (sys.platform === Platform.IPAD && row && this.stars[0]) row.y -= this.stars[0].height;
    if (this.labelConfirm) this.labelConfirm.string = CueWords.BACK_TO_THEATRE();
    // The bar starts empty; init moves it on from there.
    if (this.progress) this.progress.x = -this.progress.width;
  }

  override onDestroy(): void {
    if (TripSucc.I === this) TripSucc.I = null;
  }

  init(tripId: number | string, score: number): void {
    const level = ReVo.find(tripId);
    if (!level) {
      Utils.log(`### no story level ${String(tripId)} to reward`);
      this.closing?.close();
      return;
    }
    this.tripId = Number(tripId);
    const before = storedStars(this.tripId);
    // The room opens this page only for a score at the first threshold or above.
    const now = Math.max(1, starsFor(Number(score) || 0, level.pass_steps));
    this.store(level, before, now);
    level.rewards.forEach((id, r) => loadLatest(this.items[r]?.getChildByName("icon")?.getComponent(Sprite), clothesIconPath(id)));
    for (const r of rewardsOf(Math.max(1, before))) this.showItemState(r);
    this.popStar(0);
    this.animate(level, Number(score) || 0, now);
  }

  /** Shows reward block r as won. */
  showItemState(r: number): void {
    const block = this.items[r];
    if (!block) return;
    for (const mark of ["star", "got"]) {
      const n = block.getChildByName(mark);
      if (n) n.active = true;
    }
  }

  /** The bar has stopped: the way back shows. */
  done(): void {
    const back = this.labelConfirm?.node.parent;
    if (back) back.active = true;
  }

  /** The stars, the rewards of the best won so far and the next level, all at once. */
  private store(level: TripLevel, before: number, now: number): void {
    for (const r of rewardsOf(Math.max(before, now))) Storage.setItem(Keys.CLOTHES_id_UNLOCK(level.rewards[r]), "1");
    if (now > before) {
      Storage.setItem(Keys.REVO_lv_STARS(this.tripId), String(now));
      TripItem.updateStars(this.tripId);
    }
    const open = unlockedLevel();
    if (this.tripId === open) {
      Storage.setItem(Keys.REVO_LV, String(open + 1));
      TripItem.refreshBg(open + 1);
    }
  }

  private animate(level: TripLevel, score: number, now: number): void {
    const bar = this.progress;
    if (!bar) {
      for (const r of rewardsOf(now)) this.showItemState(r);
      this.done();
      return;
    }
    const W = bar.width;
    const endX = -W + W * barShare(score, level.pass_steps);
    const t = tween(bar);
    if (now === 1) t.to(BAR_SECONDS, { x: endX });
    else {
      t.to(BAR_SECONDS, { x: -0.5 * W }).call(() => {
        this.showItemState(1);
        this.popStar(1);
      });
      if (now === 2) t.to(BAR_SECONDS, { x: endX });
      else
        t.to(BAR_SECONDS, { x: 0 }).call(() => {
          this.showItemState(2);
          this.showItemState(3);
          this.popStar(2);
        });
    }
    t.call(() => this.done()).start();
  }

  private popStar(i: number): void {
    const star = this.stars[i];
    if (!star) return;
    star.active = true;
    star.setScale(0, 0);
    tween(star).to(POP_SECONDS, { scale: 1 }).start();
  }
}
