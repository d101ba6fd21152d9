// The floating recorder button on the "effect" layer (ByteDance only): drag it anywhere, tap to
// record, tap again to stop and share.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import GameRecorderManager from "../common/GameRecorderManager";
import RES from "../common/msdk/RES";
import SYS from "../common/msdk/SYS";
import Utils from "../common/msdk/Utils";
import * as PREFAB from "../prefabs/paths";

/**
 * The index into this list is the RecorderButton value, so the order here and the enum numbers
 * must change together: state 2, SHARE, loads "common/recorder2".
 */
export const BUTTON_PICTURES = ["common/recorder0", "common/recorder1", "common/recorder2"] as const;
/** A touch that ends this close to where the button started is a tap, however it moved. */
export const TAP_SLOP = 10;
const BUTTON_AT = { x: 350, y: 50 };
const BUTTON_SCALE = 0.8;

export enum RecorderButton {
  READY = 0,
  RECORDING = 1,
  SHARE = 2,
}

/**
 * The button exists only after the prefab has loaded on ByteDance. Until then recorder is null,
 * and the methods here return without touching the screen or the recorder manager.
 */
export default class Effect extends Component {
  recorder: Node | null = null;
  secs: Label | null = null;
  status: RecorderButton | null = null;
  isMoved = false;
  startingX = 0;
  startingY = 0;
  inited = false;
  newRecordingAuto = false;

  override start(): void {
    this.init();
  }

  init(): void {
    if (SYS.plat() !== "ByteDance") return;
    resources.load(PREFAB.Recorder, "prefab", (err, prefab) => {
      // Loading is asynchronous, so the node may be gone by now. Checking before instantiate()
      // means no button is made without a parent.
      if (err || !prefab || !this.node?.isValid) {
        Utils.log("### recorder button not loaded: " + String(err));
        return;
      }
      // This must be set before ready() below, because show() returns early while it is false and
      // status would stay null.
      this.inited = true;
      const button = instantiate(prefab);
      button.setPosition(BUTTON_AT.x, BUTTON_AT.y);
      button.setScale(BUTTON_SCALE, BUTTON_SCALE);
      const sprite = button.getComponent(Sprite);
      if (sprite) sprite.trim = false;
      this.node.addChild(button);
      this.recorder = button;
      this.secs = button.getChildByName("secs")?.getComponent(Label) ?? null;
      this.ready();
      GameRecorderManager.init(button, this.secs, () => this.share());
      button.on(NodeEventType.TOUCH_START, () => {
        this.isMoved = false;
        this.startingX = button.x;
        this.startingY = button.y;
      }, this);
      button.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => {
        this.isMoved = true;
        const d = e.getDelta();
        button.setPosition(button.x + d.x, button.y + d.y);
      }, this);
      button.on(NodeEventType.TOUCH_END, () => this.touchEnded(), this);
    });
  }

  displayRecording(): void {
    if (this.recorder) this.recorder.active = true;
  }

  hideRecording(): void {
    if (this.recorder) this.recorder.active = false;
  }

  /**
   * Returns true only when this call started the recording. If one is already running, the flag
   * becomes false, so a later stopRecording() leaves that recording alone.
   */
  startRecording(): boolean {
    if (!this.recorder) return false;
    if (this.status !== RecorderButton.RECORDING) {
      GameRecorderManager.start();
      this.recording();
      this.newRecordingAuto = true;
    } else {
      this.newRecordingAuto = false;
    }
    return this.newRecordingAuto;
  }

  stopRecording(share = false): boolean {
    if (this.recorder && this.newRecordingAuto) {
      GameRecorderManager.stop(share);
      this.ready();
    }
    return this.newRecordingAuto;
  }

  ready(): void {
    this.show(RecorderButton.READY, false);
  }

  recording(): void {
    this.show(RecorderButton.RECORDING, true);
  }

  share(): void {
    this.show(RecorderButton.SHARE, null);
  }

  /** The button's state and picture; `secsShown` null leaves the seconds as they are. */
  private show(state: RecorderButton, secsShown: boolean | null): void {
    // Both the state and the picture are held back here, so an early call to ready(), recording()
    // or share() leaves status null.
    if (!this.inited) return;
    this.status = state;
    RES.load(this.recorder?.getComponent(Sprite), BUTTON_PICTURES[state]);
    if (secsShown !== null && this.secs) this.secs.node.active = secsShown;
  }

  private touchEnded(): void {
    const b = this.recorder;
    if (!b) return;
    // Each axis is compared on its own. From (350, 50), ending at (358, 45) is a tap, since 8 and
    // 5 are within 10; ending at (361, 50) is a drag, since 11 is not.
    const tap = !this.isMoved || (Math.abs(b.x - this.startingX) <= TAP_SLOP && Math.abs(b.y - this.startingY) <= TAP_SLOP);
    if (!tap) return;
    // Only READY starts a recording. A tap in RECORDING or SHARE takes the other branch, which
    // stops with sharing on and returns the button to READY.
    if (this.status === RecorderButton.READY) {
      GameRecorderManager.start();
      this.recording();
    } else {
      GameRecorderManager.stop(true);
      this.ready();
    }
  }
}
