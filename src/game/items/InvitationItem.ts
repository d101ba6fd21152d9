// One reward row of the invitation page: the condition, the progress toward it, the suit on a small
// figure, and a button that claims the suit once enough friends came, or shares the own code.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { director } from "../../engine/director";
import Global, { type InvitationReward } from "../common/Global";
import Keys from "../common/Keys";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import CueWords from "../data/CueWords";
import Clothes from "../data/Clothes";
import Girl from "../widgets/Girl";
import * as PREFAB from "../prefabs/paths";

const FIGURE_SCALE = 0.36;

/** The progress text: the friends shown (never past the goal) over the goal. */
export function progressText(count: number, needed: number): string {
  return `${Math.min(count, needed)} / ${needed}`;
}

export default class InvitationItem extends Component {
  // Bound in the row layout.
  /** The condition text. */
  txt: Label | null = null;
  txt_count: Label | null = null;
  /** The claimed marker's label; its parent is the marker. */
  txt_got: Label | null = null;
  /** The button's label; its parent is the button. */
  txt_btn: Label | null = null;

  idx = 0;
  /** The invited count the row shows and judges its button by. */
  count = 0;
  /** Shares the player's own code; the page sets it (it knows when the code is there). */
  onInvite: (() => void) | null = null;

  private wired = false;

  private get reward(): InvitationReward | undefined {
    return Global._INVITATION_REWARDS[this.idx];
  }

  private get ids(): string[] {
    const reward = this.reward;
    return (reward && Clothes._SUITS[reward.suit]?.ids) || [];
  }

  init(idx: number, count: number): void {
    this.idx = idx;
    const reward = this.reward;
    if (!reward) return;
    if (this.txt) this.txt.string = CueWords.INVITATION_COUNT_LIMITED(reward.count);
    this.refresh(count);
    const button = this.txt_btn?.node.parent;
    if (button && !this.wired) {
      this.wired = true;
      button.on("click", this.onTap, this);
    }
    this.makeFigure();
  }

  /** Progress, marker and button follow the count: a row that reaches its goal offers the claim at once. */
  refresh(count: number): void {
    const reward = this.reward;
    if (!reward) return;
    this.count = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    if (this.txt_count) this.txt_count.string = progressText(this.count, reward.count);
    const claimed = Storage.exists(Keys.INVITE_REWARD_count_GOT(reward.suit));
    const marker = this.txt_got?.node.parent;
    if (marker) marker.active = claimed;
    const button = this.txt_btn?.node.parent;
    if (button) button.active = !claimed;
    if (this.txt_btn) this.txt_btn.string = this.count >= reward.count ? CueWords.GET() : CueWords.INVITE();
  }

  private onTap(): void {
    const reward = this.reward;
    if (!reward) return;
    if (this.count >= reward.count) this.claim(reward);
    else this.onInvite?.();
  }

  private claim(reward: InvitationReward): void {
    const stamp = String(director.now());
    for (const id of this.ids) Storage.setItem(Keys.CLOTHES_id_UNLOCK(id), stamp);
    Storage.setItem(Keys.INVITE_REWARD_count_GOT(reward.suit), stamp);
    this.refresh(this.count);
  }

  private makeFigure(): void {
    const ids = this.ids;
    RES.instantiatePrefab(PREFAB.Girl, (node) => {
      if (!this.isValid) {
        node.destroy();
        return;
      }
      node.setScale(FIGURE_SCALE, FIGURE_SCALE);
      node.setPosition(-300 - (node.width / 2) * FIGURE_SCALE, 50 + (node.height / 2) * FIGURE_SCALE);
      // Behind the texts and the button.
      this.node.insertChild(node, 0);
      node.getComponent(Girl)?.initWithDressing(ids);
    });
  }
}
