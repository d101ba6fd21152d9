// The two legal pages: privacy policy and user agreement (opened by the native shell on Android).
import { Component } from "../../engine/component";
import Global from "../common/Global";
import MNativeSDK from "../common/MNativeSDK";
import RES from "../common/msdk/RES";


export default class PopSetting extends Component {
  policy(): void {
    MNativeSDK.openWebsite(Global._URL_PRAVICY_POLICY);
  }

  eula(): void {
    MNativeSDK.openWebsite(Global._URL_USER_POLICY);
  }

  close(): void {
    RES.release(this.node);
  }
}
