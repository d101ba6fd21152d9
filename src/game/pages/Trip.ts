// The level list of the story chapter: the map with its 13 level cells. The room opens it over
// itself; closing it puts the room back into free mode at the bottom of the pages.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import type { ScrollView } from "../../engine/components/ScrollView";
import MAds from "../common/MAds";
import UI from "../common/msdk/UI";
import ReVo from "../data/ReVo";
import { roomBackToFreeMode } from "./trip-room";

export default class Trip extends Component {
  static I: Trip | null = null;

  // Bound in the page layout.
  list: ScrollView | null = null;

  private closing = false;

  /** The back button was tapped: the list is on its way out. */
  get closed(): boolean {
    return this.closing;
  }

  override onLoad(): void {
    Trip.I = this;
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    const title = this.node.getChildByPath("head/title_bg/title")?.getComponent(Label);
    if (title) title.string = ReVo.title();
    // The list keeps to the screen: it loses at both ends what the head was pulled in by.
    const head = this.node.getChildByName("head");
    const list = this.list?.node;
    if (head && list) {
      list.height += 2 * head.y;
      const view = this.list?.content?.parent;
      if (view && view !== list) view.height = list.height;
      this.list?.scrollToTop();
    }
  }

  /** The back button's handler. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.node.destroy();
    MAds.showInterstital();
  }

  override onDestroy(): void {
    roomBackToFreeMode();
    if (Trip.I === this) Trip.I = null;
  }
}
