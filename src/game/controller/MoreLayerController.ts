// The dress-up room's "more" menu: music on or off, save, download, share, more games and the
// invitation rewards. It lives inside the room and is shown by the room's more button.
import { Component } from "../../engine/component";
import { isComponentOf } from "../../engine/components/event-handler";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MNativeSDK from "../common/MNativeSDK";
import MSounds from "../common/MSounds";
import Storage from "../common/msdk/Storage";
import CueWords from "../data/CueWords";
import GM from "../components/GM";

const ROOM_COMPONENT = "DressingRoom";

/** Store builds whose package id ends so carry no cross-promotion. */
const NO_MORE_GAMES_SUFFIXES = ["mi", "vivo", "233", "mmy"];

/** Whether the more-games entry shows for this package id. */
export function showsMoreGames(packageName: string | null | undefined): boolean {
  if (typeof packageName !== "string" || packageName === "") return true;
  return !NO_MORE_GAMES_SUFFIXES.some((s) => packageName.endsWith(s));
}

/** What the menu asks of the room. */
interface MenuHost {
  save(): void;
  download(): void;
  share(): void;
  popRecommends(): void;
  popInvitation(): void;
}

export default class MoreLayerController extends Component {
  /** The live menu; kept for the whole run, like the room that holds it. */
  static I: MoreLayerController | null = null;

  // Bound in the room layout; each label's parent is the entry that takes the tap.
  labelMusic: Label | null = null;
  labelSave: Label | null = null;
  labelDownload: Label | null = null;
  labelShare: Label | null = null;
  labelMoreGames: Label | null = null;
  labelInvite: Label | null = null;

  override onLoad(): void {
    MoreLayerController.I = this;
    this.node.on(NodeEventType.TOUCH_END, this.hide, this);

    this.showMusicState();
    this.wire(this.labelMusic, () => this.toggleMusic());

    this.setText(this.labelSave, CueWords.SAVE());
    this.wire(this.labelSave, () => this.room()?.save());

    this.setText(this.labelDownload, CueWords.DOWNLOAD());
    this.wire(this.labelDownload, () => {
      this.hide();
      this.room()?.download();
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.SCREENSHOT_DOWNLOAD);
    });

    this.setText(this.labelShare, CueWords.SHARE());
    this.wire(this.labelShare, () => {
      this.hide();
      this.room()?.share();
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.APP_SHARE_CLICK);
    });

    const moreGames = this.labelMoreGames?.node.parent;
    if (!showsMoreGames(Global._PACKAGE_NAME)) {
      if (moreGames) moreGames.active = false;
    } else {
      this.setText(this.labelMoreGames, CueWords.MORE_GAMES());
      this.wire(this.labelMoreGames, () => this.room()?.popRecommends());
    }

    this.setText(this.labelInvite, CueWords.INVITATION_REWARDS());
    this.wire(this.labelInvite, () => this.room()?.popInvitation());

    this.hide();
  }

  /** Shows the live menu (the room's more button may call it on the class or through `I`). */
  static show(): void {
    MoreLayerController.I?.show();
  }

  static hide(): void {
    MoreLayerController.I?.hide();
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  /**
   * The room that holds the menu, found by its class name: the room imports this menu, so the menu
   * does not import the room back.
   */
  private room(): MenuHost | null {
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const room = n.components.find((c) => isComponentOf(c, ROOM_COMPONENT));
      if (room) return room as unknown as MenuHost;
    }
    return GM.findPageComponent<Component>(ROOM_COMPONENT) as unknown as MenuHost | null;
  }

  private toggleMusic(): void {
    MSounds._MUSIC_ENABLE = !MSounds._MUSIC_ENABLE;
    if (MSounds._MUSIC_ENABLE) {
      Storage.setItem(Keys.MUSIC_STATE, "on");
      MSounds.playMusic();
    } else {
      Storage.setItem(Keys.MUSIC_STATE, "off");
      MSounds.stopMusic();
    }
    this.showMusicState();
  }

  /** Label and picture follow the music flag: normal colours while on, grey while off. */
  private showMusicState(): void {
    const on = MSounds._MUSIC_ENABLE;
    this.setText(this.labelMusic, on ? CueWords.MUSIC_ON() : CueWords.MUSIC_OFF());
    const picture = this.labelMusic?.node.parent?.getComponent(Sprite);
    if (picture) picture.grayscale = !on;
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }

  /** Each tap on the label's entry runs fn; the entry keeps the tap from reaching the layer. */
  private wire(label: Label | null, fn: () => void): void {
    const entry: Node | null | undefined = label?.node.parent;
    if (!entry || entry === this.node) return;
    entry.on("click", fn, this);
  }
}
