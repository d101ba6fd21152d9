// The invitation page: the player's own code from the game server, a field for a friend's code,
// and three reward rows by number of invited friends. Replies that come after the page was
// closed touch nothing.
import { Component } from "../../engine/component";
import type { EditBox } from "../../engine/components/EditBox";
import type { Label } from "../../engine/components/Label";
import type { ScrollView } from "../../engine/components/ScrollView";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MNativeSDK from "../common/MNativeSDK";
import Settings from "../common/Settings";
import Net, { isZeroCode, NET_TIMEOUT_MS } from "../common/msdk/Net";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import SYS from "../common/msdk/SYS";
import UI from "../common/msdk/UI";
import Tips from "../components/Tips";
import CueWords from "../data/CueWords";
import InvitationItem from "../items/InvitationItem";
import * as PREFAB from "../prefabs/paths";

export const INVITATION_PATHS = {
  CODE: "/korri/invitation/code",
  COUNT: "/korri/invitation/count",
  LOG: "/korri/invitation/log",
} as const;
const TITLE_PADDING = 200;
/** The widest the title gets: centred, it then stays clear of the close button at the left. */
const TITLE_MAX_WIDTH = 700;
/** The plate under the own code line in the layout. */
const MINE_PLATE = "mine_bg";
const ROW_GAP = 50;
const LIST_MARGIN = 20;

/** A usable code from the server or the store: non-empty text. */
function codeOf(v: unknown): string | null {
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return typeof v === "string" && v.trim() !== "" ? v : null;
}

/** The text shared to invite friends, formed only once the player's own code is known. */
export function inviteText(code: string): string {
  return CueWords.INVITATION_CODE_MINE() + ":" + code;
}

export default class Invitation extends Component {
  // Bound in the page layout.
  btn_close: Node | null = null;
  txt_title: Label | null = null;
  /** The own code line. */
  txt_mine: Label | null = null;
  list: ScrollView | null = null;
  /** A friend's code. */
  edit: EditBox | null = null;
  /** The confirm button's label; the button is its parent. */
  txt_confirm: Label | null = null;

  invitedCount = 0;

  private closed = false;
  /** The own-code request in flight, if any. */
  private codeRequest: object | null = null;
  /** Invite taps made before the own code arrived: one share once it does. */
  private shareWaiting = false;

  override onLoad(): void {
    UI.fitScreenHeight(this.node);
    this.fitList();
    this.btn_close?.once("click", () => this.close(), this);
  }

  override start(): void {
    const title = this.txt_title;
    if (title) {
      // The plate follows the title, which stops growing before it would reach the close button.
      title.node.on(NodeEventType.SIZE_CHANGED, () => {
        const plate = title.node.parent;
        if (plate?.isValid && plate !== this.node) plate.width = title.node.width + TITLE_PADDING;
      });
      title.string = CueWords.INVITATION_REWARDS();
      UI.capWidth(title, TITLE_MAX_WIDTH);
    }
    if (this.edit) {
      this.edit.placeholder = CueWords.INVITATION_CODE_EDIT();
      // The box redraws its labels when its text is set.
      this.edit.string = this.edit.string;
    }
    if (this.txt_confirm) this.txt_confirm.string = CueWords.CONFIRM();
    this.txt_confirm?.node.parent?.on("click", () => this.confirmFriendCode(), this);

    const code = codeOf(Storage.getItem(Keys.INVITATION_CODE));
    if (code) {
      this.showOwnCode(code);
      this.requestCount(code);
    } else {
      this.showMine(false);
      this.requestOwnCode();
    }
    // The rows show at once; the server's count, when it comes, refreshes them.
    this.updateItems();
  }

  override onDestroy(): void {
    this.closed = true;
  }

  private get open(): boolean {
    return !this.closed && this.isValid;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    RES.release(this.node);
  }

  /** The list keeps to the screen: it shrinks by what the head moved at both ends. */
  private fitList(): void {
    const list = this.list?.node;
    const h = this.node.getChildByName("head")?.y ?? 0;
    if (!list || h === 0) return;
    list.y -= h;
    list.height += 2 * h;
    const view = this.list?.content?.parent;
    if (view) view.height = list.height;
  }

  // ---- rows ----------------------------------------------------------------------------------------

  /** Builds the three rows, each showing the invited count known when the rows arrive. */
  updateItems(): void {
    RES.loadPrefab(PREFAB.InvitationItem, (prefab) => {
      if (!prefab) return;
      for (let a = 0; a < Global._INVITATION_REWARDS.length; a++) {
        const node = instantiate(prefab);
        const content = this.list?.content;
        if (!this.open || !content?.isValid) {
          node.destroy();
          return;
        }
        content.addChild(node);
        const y = -LIST_MARGIN - (node.height + ROW_GAP) * (a + 0.5);
        node.y = y;
        const row = node.getComponent(InvitationItem);
        if (row) {
          row.onInvite = () => this.shareInvite();
          row.init(a, this.invitedCount);
        }
        content.height = node.height / 2 - y + LIST_MARGIN;
      }
    });
  }

  refreshItems(count: number): void {
    const content = this.list?.content;
    if (!content?.isValid) return;
    for (const child of content.children) child.getComponent(InvitationItem)?.refresh(count);
  }

  // ---- server ----------------------------------------------------------------------------------------

  private showOwnCode(code: string): void {
    const mine = this.txt_mine;
    if (!mine) return;
    this.showMine(true);
    mine.string = CueWords.INVITATION_CODE_MINE() + ": " + code;
  }

  /** The own code line, with its plate when it stands on one. */
  private showMine(on: boolean): void {
    const line = this.txt_mine?.node;
    if (!line) return;
    line.active = on;
    const plate = line.parent;
    if (plate?.name === MINE_PLATE) plate.active = on;
  }

  private requestCount(code: string): void {
    Net.postWithSelfInfo(INVITATION_PATHS.COUNT, { code }, (reply) => {
      if (!this.open) return;
      if (reply && isZeroCode(reply.code)) {
        const n = Number(reply.count);
        if (Number.isFinite(n) && n >= 0) this.invitedCount = Math.floor(n);
      }
      this.refreshItems(this.invitedCount);
    });
  }

  /** Asks for the player's own code, once at a time; a request without an answer frees the way for the next. */
  private requestOwnCode(): void {
    if (this.codeRequest) return;
    const request = {};
    this.codeRequest = request;
    const fail = () => {
      if (this.codeRequest !== request) return;
      this.codeRequest = null;
      this.unschedule(fail);
      if (this.shareWaiting && this.open) {
        this.shareWaiting = false;
        Tips.show(CueWords.ERR_NETWROK());
      }
    };
    this.scheduleOnce(fail, NET_TIMEOUT_MS / 1000);
    Net.postWithSelfInfo(INVITATION_PATHS.CODE, {}, (reply) => {
      if (this.codeRequest !== request || !this.open) return;
      const code = codeOf(reply?.invitation_code);
      if (!code) return fail();
      this.codeRequest = null;
      this.unschedule(fail);
      Storage.setItem(Keys.INVITATION_CODE, code);
      this.showOwnCode(code);
      // A code issued before (the store was wiped since) may already have friends.
      this.requestCount(code);
      if (this.shareWaiting) {
        this.shareWaiting = false;
        this.share(code);
      }
    });
  }

  private confirmFriendCode(): void {
    const code = this.edit?.string ?? "";
    Net.postWithSelfInfo(INVITATION_PATHS.LOG, { code }, (reply) => {
      if (!this.open) return;
      if (reply && isZeroCode(reply.code)) {
        Tips.show(CueWords.INVITATION_SUCC());
        this.invitedCount++;
        this.refreshItems(this.invitedCount);
      } else {
        Tips.show(CueWords.INVITATION_FAIL());
      }
    });
  }

  // ---- sharing ---------------------------------------------------------------------------------------

  /** Shares the own code; without one yet, asks for it and shares when it comes. */
  shareInvite(): void {
    const code = codeOf(Storage.getItem(Keys.INVITATION_CODE));
    if (code) {
      this.share(code);
      return;
    }
    this.shareWaiting = true;
    this.requestOwnCode();
  }

  private share(code: string): void {
    const storeUrl = SYS.isAndroid() ? Settings.storeUrlAndroid : Settings.storeUrlIos;
    MNativeSDK.share(inviteText(code), "", storeUrl);
    MNativeSDK.appEventLog(MNativeSDK.AppEvent.APP_SHARE_INVITE);
  }
}
