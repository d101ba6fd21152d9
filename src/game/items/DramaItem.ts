// One theatre's card on the theatre list: its title in the player's language, and while the theatre
// is locked the video badge with "<watched> / <needed>". A tap on a locked card counts one rewarded
// video toward it; a tap on an open card opens that theatre's stage over the list.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import Storage from "../common/msdk/Storage";
import GM from "../components/GM";
import Rooms, { dramaName, videosLeft, type Drama } from "../data/Rooms";
import DramaList from "../pages/DramaList";
import Room from "../pages/Room";
import { openOnce } from "../pages/room/openers";
import * as PREFAB from "../prefabs/paths";

export default class DramaItem extends Component {
  // Bound in the page layout.
  label: Label | null = null;
  video: Node | null = null;
  labelCount: Label | null = null;
  /** The theatre this card stands for. */
  id = "";

  private drama: Drama | undefined;
  /** Videos counted toward the theatre, as this card last read or raised them. */
  private count = 0;

  override onLoad(): void {
    this.drama = Rooms.findDramaById(this.id);
    if (this.label && this.drama) this.label.string = dramaName(this.drama, Global._DEV_LANG);
    this.count = this.storedCount();
    this.showLock();
    this.node.on(NodeEventType.TOUCH_END, () => this.tap(), this);
  }

  /** The stored count; a damaged or negative one counts as none watched. */
  private storedCount(): number {
    return Math.max(0, Storage.getCount(Keys.DRAMA_id_VIDEO_COUNT(this.id)));
  }

  private get locked(): boolean {
    return !!this.drama && videosLeft(this.drama, this.count) > 0;
  }

  private showLock(): void {
    const val = this.drama?.unlock?.val;
    if (this.locked && typeof val === "number") {
      if (this.labelCount) this.labelCount.string = `${this.count} / ${val}`;
      return;
    }
    if (this.video) this.video.active = false;
    if (this.labelCount) this.labelCount.node.active = false;
  }

  private tap(): void {
    const drama = this.drama;
    if (!drama) return;
    if (this.locked) {
      MAds.showVideo(() => {
        if (!this.isValid) return;
        this.count = this.storedCount() + 1;
        Storage.setItem(Keys.DRAMA_id_VIDEO_COUNT(this.id), this.count);
        this.showLock();
      }, Global._SCENEID.VIDEO.DRAMA_LIST);
      return;
    }
    // One stage at a time: taps on the list's cards while one is on its way open nothing more. The
    // stage opens over the list and takes its theatre through its live instance; a list closed while
    // the stage was on its way takes the open with it.
    openOnce(this.node.parent ?? this.node, PREFAB.Room, (arrived) =>
      GM.openOnSceneRoot(
        PREFAB.Room,
        () => {
          arrived();
          Room.I?.init(drama);
        },
        arrived,
        () => this.isValid && !this.page()?.isClosed,
      ),
    );
  }

  /** The list this card stands on. */
  private page(): DramaList | null {
    for (let n: Node | null = this.node; n; n = n.parent) {
      const list = n.getComponent(DramaList);
      if (list) return list;
    }
    return null;
  }
}
