// The start page: registers the scene's layers, starts the services in their fixed order, seeds the
// first-run values, holds START back until the host's resources are ready, runs the minors' gate on
// iOS in China, opens the dress-up room on START and asks for an open ad after a long background stay.
import { Component } from "../../engine/component";
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Graphics } from "../../engine/components/Graphics";
import { Label, Overflow } from "../../engine/components/Label";
import type { Sprite } from "../../engine/components/Sprite";
import { Director, director } from "../../engine/director";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import { color } from "../../engine/math";
import { Node } from "../../engine/node";
import { scheduler } from "../../engine/scheduler";
import { callStaticMethod, Platform, sys } from "../../engine/sys";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MAds from "../common/MAds";
import MNativeSDK, { registerHook } from "../common/MNativeSDK";
import MSounds from "../common/MSounds";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import SYS from "../common/msdk/SYS";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import Clothes from "../data/Clothes";
import GM from "../components/GM";
import Tips from "../components/Tips";
import * as PREFAB from "../prefabs/paths";

const TITLE_PREFIX = "pkg/lang/title_";
const TEST_SWITCH_TAPS = 20;
const OPEN_AD_DELAY_MS = 3000;
const ASSET_PACK_DELAY_MS = 1000;
const BACKGROUND_OPEN_AD_MS = 30_000;

function safely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    Utils.log(`### ${what} failed: ${String(e)}`);
  }
}

/** Minors may play on Friday, Saturday and Sunday from 20:00 to 20:59, local time. */
export function isMinorsPlayTime(at: Date): boolean {
  const day = at.getDay();
  return (day === 5 || day === 6 || day === 0) && at.getHours() === 20;
}

/** The notice's last words, which stand alone when the notice itself cannot be shown. */
export const MINORS_OUT_OF_HOURS = "现在不在可游戏时间内，请合理安排时间，注意休息。";
export const MINORS_BLOCK = "MinorsBlock";

/**
 * Opens the minors' notice over every page; `opened` runs in the same callback once it is in place.
 * When the notice cannot be loaded, a layer that takes every tap keeps the minor out all the same.
 */
export function openMinorsNotice(opened?: () => void): void {
  GM.open(PREFAB.PopUnder18Notice, {
    done: () => opened?.(),
    fail: () => {
      blockPlay();
      opened?.();
    },
  });
}

/** A dim layer over every page with the notice's last words: it takes every tap and never goes. */
function blockPlay(): void {
  const pages = GM.page.pages;
  if (!pages?.isValid) return;
  const { width, height } = director.getVisibleSize();
  const block = new Node(MINORS_BLOCK);
  block.setContentSize(width, height);
  block.addComponent(BlockInputEvents);
  const dim = block.addComponent(Graphics);
  dim.fillColor = color(20, 8, 20, 220);
  dim.rect(-width / 2, -height / 2, width, height);
  dim.fill();
  const words = new Node("txt");
  words.setContentSize(Math.min(width, 1080) - 160, 400);
  const label = words.addComponent(Label);
  label.overflow = Overflow.SHRINK;
  label.fontSize = 48;
  label.lineHeight = 68;
  label.string = MINORS_OUT_OF_HOURS;
  block.addChild(words);
  pages.addChild(block);
}

/** What the minors' gate does on iOS in China, by stored age and the moment. */
export function minorsGateDecision(age: number, at: Date): "verify" | "notice" | "play" {
  if (age === 0) return "verify";
  if (age < 18 && !isMinorsPlayTime(at)) return "notice";
  return "play";
}

export default class Loading extends Component {
  /** The live start page; kept after it is released. */
  static I: Loading | null = null;

  // Bound in the page layout.
  /** The filled bar; its parent node is the whole progress bar. */
  imgProgress: Sprite | null = null;
  title: Sprite | null = null;
  btn_start: Node | null = null;
  prolicy_node: Node | null = null;

  private titleTaps = 0;
  /** START was tapped and the room is on its way: later taps are ignored. */
  private roomRequested = false;

  /** When the app last went to the background (the start time until it first does). */
  private static hiddenAt = 0;

  override onLoad(): void {
    Loading.I = this;
    registerHook("loadingPage", Loading);
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    // Only the native shells load a title of the language; elsewhere the page's own title is final.
    if (!(SYS.isAndroid() || SYS.isIOS())) this.fixTitlePosition();
    const pages = this.node.parent;
    GM.page.pages = pages;
    GM.page.effect = pages?.parent?.getChildByName("effect") ?? null;
    if (SYS.plat() === "UNKNOW") {
      // Every preview run is a first run. (Our engine draws no statistics display to hide.)
      Storage.clear();
    }
    if (this.prolicy_node) this.prolicy_node.active = SYS.isAndroid();
    this.armTestSwitch();

    // A service that fails to start must not keep the player from START.
    safely("MAds.init", () => MAds.init());
    safely("Clothes.init", () => Clothes.init());
    safely("Global.init", () => Global.init());
    safely("MNativeSDK.init", () => MNativeSDK.init(() => this.onDeviceFacts()));

    this.seedFirstRun();
    this.prepareStart();
    this.btn_start?.on("click", this.onStart, this);
    if (!this.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
    Loading.armResumeRule();
  }

  // ---- start-up steps ---------------------------------------------------------------------------

  private armTestSwitch(): void {
    const node = this.title?.node;
    node?.on(
      NodeEventType.TOUCH_END,
      (ev: TouchEvent) => {
        if (!node.hitTest(ev.getLocation())) return;
        this.titleTaps++;
        if (this.titleTaps !== TEST_SWITCH_TAPS) return;
        Global._VERSION = "test";
        Tips.show("Version for Test!!!");
      },
      this,
    );
  }

  /** The native shell has answered with the device facts (Android and iOS only). */
  private onDeviceFacts(): void {
    if (SYS.isAndroid() || SYS.isIOS()) {
      this.loadTitle();
      this.checkIfNeedVerifyIdCard();
    }
    if (Storage.getCount(Keys.REG_STAMP_MS) === 0) Storage.setItem(Keys.REG_STAMP_MS, String(director.now()));
  }

  private loadTitle(): void {
    const title = this.title;
    if (!title) return;
    RES.loadFrame(TITLE_PREFIX + Global._DEV_LANG, (frame) => {
      if (!title.isValid) return;
      if (frame) {
        title.spriteFrame = frame;
        this.fixTitlePosition();
        return;
      }
      RES.load(title, TITLE_PREFIX + "en", (ok) => ok && this.fixTitlePosition());
    });
  }

  private seedFirstRun(): void {
    const seeds: Array<[string, string]> = [
      [Keys.ALBUM_COUNT_gender(0), "2"],
      [Keys.ALBUM_COUNT_gender(1), "2"],
      [Keys.TILI, String(Global._DEFAULT_TILI)],
    ];
    for (const [key, value] of seeds) if (Storage.getItem(key) === null) Storage.setItem(key, value);
  }

  /** Shows START, or holds it back until the host's resources are there. */
  private prepareStart(): void {
    const start = this.btn_start;
    if (sys.platform === Platform.IPAD) {
      const title = this.title?.node;
      if (title) {
        title.setScale(0.7, 0.7);
        title.y += 200;
      }
      if (start) start.y -= 260;
    }
    if (SYS.plat() === "WeChat") {
      if (start) start.active = false;
      const show = () => {
        if (start?.isValid) start.active = true;
      };
      const host = sys.host;
      if (typeof host?.loadSubpackage !== "function") return show();
      try {
        // START comes back whatever the outcome of the load.
        host.loadSubpackage({ name: "resources", complete: show });
      } catch (e) {
        Utils.log("### loadSubpackage failed: " + String(e));
        show();
      }
    } else if (SYS.isAndroid() && !Storage.exists(Keys.ASSET_PACK_LOADED)) {
      if (start) start.active = false;
      const bar = this.imgProgress?.node.parent;
      if (bar) bar.active = true;
      this.updateLoadingProgress(0);
      this.scheduleOnce(() => {
        try {
          callStaticMethod(MNativeSDK.ANDROID_ACTIVITY_CLASS, "prepareAssetPack");
        } catch (e) {
          Utils.log("### prepareAssetPack failed: " + String(e));
        }
      }, ASSET_PACK_DELAY_MS / 1000);
    } else if (start) start.active = true;
  }

  // ---- asset pack (Android) -----------------------------------------------------------------------

  /** Called by the Android shell while it prepares the asset pack; seq equal to total means ready. */
  static assetPackProgress(seq: unknown, total: unknown): void {
    const s = Number(seq);
    const t = Number(total);
    const fraction = s / t;
    console.log(`### LOADING seq=${seq} --- total=${total}, progress=${fraction}`);
    const page = Loading.I?.isValid ? Loading.I : null;
    page?.updateLoadingProgress(fraction);
    if (!Number.isFinite(s) || s !== t) return;
    Storage.setItem(Keys.ASSET_PACK_LOADED, "1");
    if (!page) return;
    if (page.btn_start?.isValid) page.btn_start.active = true;
    const bar = page.imgProgress?.node.parent;
    if (bar?.isValid) bar.active = false;
  }

  updateLoadingProgress(fraction: number): void {
    if (!this.imgProgress?.isValid) return;
    // A report the shell got wrong (no total, seq past total) never draws a broken bar.
    this.imgProgress.fillRange = Number.isFinite(fraction) ? Math.max(0, Math.min(1, fraction)) : 0;
  }

  /** Moves the title up when its lower edge lies below the logo's upper edge. */
  fixTitlePosition(): void {
    const title = this.title?.node;
    const head = this.node.getChildByName("head");
    const logo = this.node.getChildByName("logo");
    if (!title?.isValid || !head || !logo) return;
    const titleBottom = title.y - title.height / 2 + head.y;
    const logoTop = logo.y + logo.height / 2;
    if (titleBottom < logoTop) title.y = this.node.height / 2 - title.height / 2;
  }

  // ---- ads and the minors' gate ---------------------------------------------------------------------

  /** An open ad 3,000 ms from now, whatever becomes of the page meanwhile. */
  showIntertitial(): void {
    scheduler.schedule({}, () => MAds.showOpenAd(), 0, 0, OPEN_AD_DELAY_MS / 1000, false);
  }

  checkIfNeedVerifyIdCard(): void {
    if (!SYS.isIOS()) return;
    if (Global._COUNTRY_CODE !== "CN") return this.showIntertitial();
    const decision = minorsGateDecision(Storage.getCount(Keys.AGE), new Date(director.now()));
    if (decision === "verify") {
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_NEED);
      GM.open(PREFAB.PopVerifyID);
    } else if (decision === "notice") openMinorsNotice();
    else this.showIntertitial();
  }

  // ---- START ------------------------------------------------------------------------------------------

  private onStart(): void {
    if (this.roomRequested) return;
    this.roomRequested = true;
    MSounds._MUSIC_ENABLE = Storage.getItem(Keys.MUSIC_STATE) !== "off";
    if (MSounds._MUSIC_ENABLE) MSounds.playMusic();
    GM.open(PREFAB.DressingRoom, {
      parent: this.node.parent,
      done: () => RES.release(this.node),
      // The room did not come: let START try again.
      fail: () => (this.roomRequested = false),
    });
    MNativeSDK.initAppEventManager();
    if (SYS.isIOS()) MNativeSDK.appEventLog(MNativeSDK.AppEvent.GAME_START);
  }

  // ---- background and back -------------------------------------------------------------------------------

  /** Attached once per run; a new boot (tests) replaces the listeners of the last one. */
  private static armResumeRule(): void {
    director.targetOff(Loading);
    Loading.hiddenAt = director.now();
    director.on(Director.EVENT_HIDE, Loading.onHide, Loading);
    director.on(Director.EVENT_SHOW, Loading.onShow, Loading);
  }

  private static onHide(): void {
    Loading.hiddenAt = director.now();
    console.log("game onHide !");
  }

  private static onShow(): void {
    const ms = director.now() - Loading.hiddenAt;
    console.log(`game onShow ! ms=${ms}`);
    if (ms > BACKGROUND_OPEN_AD_MS) MAds.showOpenAd();
  }
}
