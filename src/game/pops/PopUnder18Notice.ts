// The minors' notice outside their play hour: a text and a button that quits the app. It has no
// way back into the game. The legal-text pops reuse it for their growing text and their close.
import { Component } from "../../engine/component";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import MNativeSDK from "../common/MNativeSDK";
import RES from "../common/msdk/RES";

/** Room around the text inside its box. */
export const TEXT_BOX_MARGIN = 400;

export default class PopUnder18Notice extends Component {
  // Bound in the pop layout; either may be missing.
  btn_close: Node | null = null;
  txt: Node | null = null;

  override onLoad(): void {
    // The box grows with its text.
    const box = this.txt?.parent;
    if (this.txt && box) box.height = this.txt.height + TEXT_BOX_MARGIN;
  }

  override start(): void {
    // Only the minors' notice has the quit button; the legal-text pops are not the notice and do not report it.
    if (!this.btn_close) return;
    this.btn_close.on(NodeEventType.TOUCH_END, () => MNativeSDK.quitApp(), this);
    MNativeSDK.appEventLog(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_UNDER18NOTICE);
  }

  close(): void {
    RES.release(this.node);
  }
}
