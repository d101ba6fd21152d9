// The question at the end of a level's dialogue: start the dress-up challenge, or not. It lives
// inside the dialogue page and blocks the taps on the page under it.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import CueWords from "../data/CueWords";

export default class TripConfirmLayer extends Component {
  /** The layer that loaded last; kept after it is gone, as nothing reads a stale one. */
  static I: TripConfirmLayer | null = null;

  // Bound in the page layout; each button is its label's parent.
  txt: Label | null = null;
  labelOk: Label | null = null;
  labelCancel: Label | null = null;

  private answered = false;

  override onLoad(): void {
    TripConfirmLayer.I = this;
    if (this.txt) this.txt.string = CueWords.START_DRESS_UP_CHALLENGE_();
    if (this.labelOk) this.labelOk.string = CueWords.START();
    if (this.labelCancel) this.labelCancel.string = CueWords.CANCEL();
  }

  /** Binds the two buttons; only the first tap of either counts. */
  init(onOk: () => void, onCancel: () => void): void {
    this.answered = false;
    const ok = this.labelOk?.node.parent;
    const cancel = this.labelCancel?.node.parent;
    ok?.targetOff(this);
    cancel?.targetOff(this);
    ok?.on("click", () => this.answer(onOk), this);
    cancel?.on("click", () => this.answer(onCancel), this);
  }

  private answer(action: () => void): void {
    if (this.answered) return;
    this.answered = true;
    action();
  }
}
