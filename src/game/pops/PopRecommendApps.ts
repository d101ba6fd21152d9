// Advertises one other app of ours and opens its store page.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import MNativeSDK from "../common/MNativeSDK";
import Settings from "../common/Settings";
import SYS from "../common/msdk/SYS";
import CueWords from "../data/CueWords";


/** The promoted app's store id: the numeric App Store id on iOS, its package id elsewhere. */
export function recommendedAppId(): string {
  return SYS.isIOS() ? Settings.recommendAppIos : Settings.recommendAppAndroid;
}

export default class PopRecommendApps extends Component {
  /** The download button's label; the button is its parent. */
  label: Label | null = null;

  override start(): void {
    const appId = recommendedAppId();
    if (this.label) this.label.string = CueWords.DOWNLOAD();
    this.label?.node.parent?.on(
      "click",
      () => {
        MNativeSDK.appEventLog(MNativeSDK.AppEvent.RECOMMEND_APPS_DOWNLOAD);
        MNativeSDK.openStoreView(appId);
      },
      this,
    );
    MNativeSDK.appEventLog(MNativeSDK.AppEvent.RECOMMEND_APPS_VIEW);
  }

  close(): void {
    this.node.destroy();
  }
}
