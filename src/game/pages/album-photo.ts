// The screen as it stands, saved to the photo album: on iOS through the native shell at once,
// elsewhere a moment after the page has hidden its bars. Either way the player is told how it went
// and the page gets its bars back.
import type { Component } from "../../engine/component";
import INTEGRATED from "../common/msdk/INTEGRATED";
import SYS from "../common/msdk/SYS";
import Tips from "../components/Tips";
import CueWords from "../data/CueWords";

/** Outside iOS the picture is taken this long after the bars were hidden. */
export const PHOTO_DELAY_MS = 300;

/** Takes the photo for `owner` (whose timer waits) and calls `restore` once it is told. */
export function photoToAlbum(owner: Component, restore: () => void): void {
  const told = (ok: boolean) => {
    Tips.show(ok ? CueWords.DOWNLOAD_SUCC() : CueWords.DOWNLOAD_FAIL());
    restore();
  };
  if (SYS.isIOS()) {
    // The shell does not answer; success is told only when there was a picture to hand it.
    INTEGRATED.screenCaptureToPhotosAlbum(told);
    return;
  }
  owner.scheduleOnce(() => INTEGRATED.saveScreenShot2PhotosAlbum(told), PHOTO_DELAY_MS / 1000);
}
