// The toast: one short text rising over the screen for 2.5 s. A text that arrives while one is
// showing is dropped (only the log keeps it). Also the shortcut that opens the stamina pop.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { director } from "../../engine/director";
import { NodeEventType } from "../../engine/input";
import { instantiate } from "../../engine/prefab";
import { tween } from "../../engine/tween";
import RES from "../common/msdk/RES";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import GM from "./GM";
import * as PREFAB from "../prefabs/paths";

const RISE = 150;
const RISE_SECONDS = 2.5;
const BG_PADDING = 80;
/** The widest a toast's plate gets, so it stays on the screen: a longer text shrinks into it. */
const MAX_PLATE_WIDTH = 1000;
/** The stamina pop's root node. */
const POP_SHOP_NAME = "PopShop";

export default class Tips extends Component {
  /** True while a toast is on screen (or its prefab is on its way). */
  static _msgOnShow = false;

  /** The toast on screen; a toast destroyed early (a new scene) still frees the flag. */
  private static current: Tips | null = null;

  static show(text: unknown): void {
    const msg = text === null || text === undefined ? "" : String(text);
    Utils.log("###tips=" + msg);
    if (Tips._msgOnShow) return;
    Tips._msgOnShow = true;
    RES.loadPrefab(PREFAB.Tips, (prefab) => {
      const scene = director.getScene();
      if (!prefab || !scene?.isValid) {
        Tips._msgOnShow = false;
        return;
      }
      const node = instantiate(prefab);
      const tips = node.getComponent(Tips) ?? node.addComponent(Tips);
      Tips.current = tips;
      scene.addChild(node);
      tips.present(msg);
    });
  }

  /** True while the stamina pop's prefab is on its way. */
  private static shopComing = false;

  /**
   * Opens the stamina pop under the pages node; it calls done after a refill. One pop at a time:
   * a second tap while it loads or shows opens no second one.
   */
  static shop(kind: string, amount: number, done?: () => void): void {
    if (Tips.shopComing || GM.findPage(POP_SHOP_NAME)) return;
    Tips.shopComing = true;
    const arrived = () => (Tips.shopComing = false);
    GM.open(PREFAB.PopShop, { args: [kind, amount, done], done: arrived, fail: arrived });
  }

  /** The reward pop of the original design; its prefab is not part of the resources. */
  static displayGetting(...args: unknown[]): void {
    GM.open(PREFAB.PopGet, { args });
  }

  private present(msg: string): void {
    const node = this.node;
    const { width, height } = director.getVisibleSize();
    const cx = width / 2;
    const cy = height / 2;
    const txt = node.getChildByName("txt");
    const bg = node.getChildByName("bg");
    const label = txt?.getComponent(Label) ?? null;
    if (txt && bg) {
      const fit = () => bg.isValid && bg.setContentSize(txt.width + BG_PADDING, bg.height);
      txt.on(NodeEventType.SIZE_CHANGED, fit);
      if (label) {
        label.string = msg;
        UI.capWidth(label, MAX_PLATE_WIDTH - BG_PADDING);
      }
      fit();
    }
    node.setPosition(cx, cy - RISE);
    tween(node)
      .to(RISE_SECONDS, { y: cy + RISE })
      .call(() => node.destroy())
      .start();
  }

  override onDestroy(): void {
    if (Tips.current !== this) return;
    Tips.current = null;
    Tips._msgOnShow = false;
  }

  /** Forgets the toast state (each test's fresh start). */
  static reset(): void {
    Tips.current = null;
    Tips._msgOnShow = false;
    Tips.shopComing = false;
  }
}

