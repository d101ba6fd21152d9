// A page that closes once: its close and back buttons, a start or a result may each try, and only
// the first one releases it. Leaving also asks for an interstitial, as the way back to the page
// under it does everywhere in the game.
import type { Node } from "../../engine/node";
import MAds from "../common/MAds";
import RES from "../common/msdk/RES";

export class PageClosing {
  closed = false;

  constructor(private readonly node: Node) {}

  /** Releases the page; false when it was closed already. */
  close(): boolean {
    if (this.closed) return false;
    this.closed = true;
    RES.release(this.node);
    return true;
  }

  /** Closes the page and asks for an interstitial; nothing when it was closed already. */
  leave(): boolean {
    if (!this.close()) return false;
    MAds.showInterstital();
    return true;
  }
}
