// The privacy line: a tap on it opens the privacy policy in the device's browser.
import { Component } from "../../engine/component";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import Global from "../common/Global";
import MNativeSDK from "../common/MNativeSDK";

export default class RichTextWidget extends Component {
  override onEnable(): void {
    // The line holds one link, so the whole line is its tap target.
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override start(): void {}

  private onTap(ev: TouchEvent): void {
    if (!this.node.hitTest(ev.getLocation())) return;
    ev.stopPropagation();
    this.policy();
  }

  policy(): void {
    MNativeSDK.openWebsite(Global._URL_PRAVICY_POLICY);
  }

  eula(): void {
    MNativeSDK.openWebsite(Global._URL_USER_POLICY);
  }
}
