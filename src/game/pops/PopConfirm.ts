// A yes-or-no question. Cancelling offers an interstitial after the pop has closed. A question that
// may also be left unanswered shows a close button, which closes the pop and does nothing else.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/node";
import MAds from "../common/MAds";
import RES from "../common/msdk/RES";

export default class PopConfirm extends Component {
  // Bound in the pop layout.
  txt: Label | null = null;
  btn_confirm: Node | null = null;
  btn_cancel: Node | null = null;
  btn_close: Node | null = null;

  init(text: string, onConfirm?: () => void, onCancel?: () => void, onClose?: () => void): void {
    if (this.txt) this.txt.string = text ?? "";
    // A second init replaces the first one's actions.
    this.btn_confirm?.targetOff(this);
    this.btn_cancel?.targetOff(this);
    this.btn_close?.targetOff(this);
    if (this.btn_close) this.btn_close.active = !!onClose;
    this.btn_close?.on(
      "click",
      () => {
        onClose?.();
        RES.release(this.node);
      },
      this,
    );
    this.btn_confirm?.on(
      "click",
      () => {
        onConfirm?.();
        RES.release(this.node);
      },
      this,
    );
    this.btn_cancel?.on(
      "click",
      () => {
        onCancel?.();
        RES.release(this.node);
        MAds.showInterstital();
      },
      this,
    );
  }
}
