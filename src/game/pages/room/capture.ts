// Pictures of the room's figures: the bars step aside and the figures come down for the capture,
// which goes to the photo album (download) or to the native shell's share sheet (share).
import Global from "../../common/Global";
import MNativeSDK from "../../common/MNativeSDK";
import INTEGRATED from "../../common/msdk/INTEGRATED";
import SYS from "../../common/msdk/SYS";
import Utils from "../../common/msdk/Utils";
import { photoToAlbum } from "../album-photo";
import type DressingRoom from "../DressingRoom";

export class RoomCapture {
  /** Where "body" stood before the bars were hidden for a picture (null while they show). */
  private barsHiddenBodyY: number | null = null;

  constructor(private readonly room: DressingRoom) {}

  download(): void {
    photoToAlbum(this.room, this.hideBarsForPicture());
  }

  share(): void {
    if (!SYS.isAndroid() && !SYS.isIOS()) return;
    const restore = this.hideBarsForPicture();
    const path = INTEGRATED.screenCapture2Path();
    if (path) MNativeSDK.share(Global._GAME_NAME, path);
    else Utils.log("### share: no picture was captured");
    restore();
  }

  /** Hides the bars and brings the figures down for a picture; gives the step that puts them back. */
  private hideBarsForPicture(): () => void {
    const room = this.room;
    const head = room.node.getChildByName("head");
    const bottom = room.node.getChildByName("bottom");
    const body = room.bodyNode();
    if (this.barsHiddenBodyY === null) this.barsHiddenBodyY = body?.y ?? 0;
    if (head) head.active = false;
    if (bottom) bottom.active = false;
    if (body) body.y = 0;
    return () => {
      if (!room.isValid || this.barsHiddenBodyY === null) return;
      if (head?.isValid) head.active = true;
      if (bottom?.isValid) bottom.active = true;
      if (body?.isValid) body.y = this.barsHiddenBodyY;
      this.barsHiddenBodyY = null;
    };
  }
}
