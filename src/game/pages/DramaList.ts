// The theatre list: a scroll of fixed theatre cards (each a DramaItem) fitted to the window, and the
// back button that closes it over the dress-up room with an interstitial.
import { Component } from "../../engine/component";
import type { ScrollView } from "../../engine/components/ScrollView";
import Global from "../common/Global";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import UI from "../common/msdk/UI";

export default class DramaList extends Component {
  // Bound in the page layout.
  list: ScrollView | null = null;

  private closed = false;

  /** Whether the back button has closed the list (the page goes at the end of the frame). */
  get isClosed(): boolean {
    return this.closed;
  }

  override onLoad(): void {
    this.fitList();
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    MNativeSDK.entryAdScenario("rv", Global._SCENEID.VIDEO.DRAMA_LIST);
  }

  /** The back button: the ad layer hears of the exit first, then the page goes. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const scene = Global._SCENEID.INTERSTITIAL.DRAMA_LIST_EXIT;
    MNativeSDK.entryAdScenario("int", scene);
    MAds.showInterstital(scene);
    this.node.destroy();
  }

  /**
   * The list gives up what the window lacks of the page's height (or takes what it has more), and its
   * content ends at the last card; the scroll view keeps the content at the top of its new view.
   */
  private fitList(): void {
    const list = this.list?.node;
    const view = this.list?.content?.parent;
    const content = this.list?.content;
    const window = UI.windowHeight(this.node);
    if (!list || !view || !content || window === null) return;
    const d = this.node.height - window;
    list.height -= d;
    view.height = list.height;
    const last = content.children[content.children.length - 1];
    if (last) content.height = last.height / 2 - last.y;
  }
}
