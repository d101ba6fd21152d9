// The failure page of a story challenge: try the same challenge again, with the outfit as it was,
// or go back to the level list.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import CueWords from "../data/CueWords";
import { PageClosing } from "./page-closing";
import { showRoomAgain } from "./trip-room";

export default class TripFail extends Component {
  // Bound in the page layout; each button is its label's parent.
  label: Label | null = null;
  labelContinue: Label | null = null;
  labelReturn: Label | null = null;

  private closing: PageClosing | null = null;

  override onLoad(): void {
    this.closing = new PageClosing(this.node);
  }

  override start(): void {
    if (this.label) this.label.string = CueWords.END_DRESS_UP_CHALLENGE_FAIL();
    if (this.labelContinue) this.labelContinue.string = CueWords.TRY_AGAIN();
    if (this.labelReturn) this.labelReturn.string = CueWords.BACK_TO_THEATRE();
    this.labelContinue?.node.parent?.on("click", () => this.tryAgain(), this);
    this.labelReturn?.node.parent?.on("click", () => this.goBack(), this);
  }

  /** The room again, in the same challenge; only the first tap of either button counts. */
  private tryAgain(): void {
    if (this.closing?.close()) showRoomAgain();
  }

  /** Back to the level list under this page. */
  private goBack(): void {
    this.closing?.leave();
  }
}
