// Challenge mode of the room, the story levels' dressing round: one girl, the style bar that
// filters the grid, and COMPLETE, which scores figure 0's outfit against the level and opens the
// result page. Free mode is the room's normal state. The room reaches this mode only through
// `setFunc` (the switch) and `loadTag` (a chip); everything else of the mode lives here.
import type { Component } from "../../../engine/component";
import type { Node } from "../../../engine/node";
import { instantiate, type Prefab } from "../../../engine/prefab";
import MNativeSDK from "../../common/MNativeSDK";
import RES from "../../common/msdk/RES";
import Utils from "../../common/msdk/Utils";
import Tips from "../../components/Tips";
import Clothes from "../../data/Clothes";
import CueWords from "../../data/CueWords";
import ReVo, { starsFor } from "../../data/ReVo";
import * as PREFAB from "../../prefabs/paths";
import type DressingRoom from "../DressingRoom";
import { FigureSet } from "./figures";
import { openTripFail, openTripSucc } from "./openers";

/** The room's modes, as `setFunc` takes them. */
export const RoomMode = {
  FREE: 0,
  CHALLENGE: 1,
} as const;
export type RoomMode = (typeof RoomMode)[keyof typeof RoomMode];

/** One chip per style of the catalogue's style table. */
const STYLE_COUNT = 20;
/** Where the reset button stands: in challenge mode it leaves the right end to STYLE and COMPLETE. */
const RESET_X = { [RoomMode.FREE]: 450, [RoomMode.CHALLENGE]: -300 } as const;

/** What the room asks of a style chip. */
interface StyleChip extends Component {
  init(idx: number, done: () => void): void;
  updateSelected(idx: number): boolean;
  clearState(): void;
}

export class ChallengeMode {
  private chipsLoading = false;

  constructor(private readonly room: DressingRoom) {}

  /** STYLE opens and closes the style bar; COMPLETE judges. */
  wireButtons(): void {
    const room = this.room;
    const style = room.btn_style_label;
    const confirm = room.btn_confirm_label;
    if (style) style.string = CueWords.STYLE();
    if (confirm) confirm.string = CueWords.COMPLETE();
    style?.node.parent?.on("click", () => this.toggleStyleBar(), room);
    confirm?.node.parent?.on("click", () => this.judge(), room);
  }

  /** Challenge: one girl, the challenge's buttons, an empty style filter; free: the pair, the free buttons, no filter. Any other mode changes nothing. */
  set(mode: unknown, tripId: unknown): void {
    const room = this.room;
    room.tripId = tripId;
    const freeButtons = [room.btn_action, room.btn_trip, room.btn_tarot, room.btn_choose, room.btn_drama, room.btn_album];
    const challengeButtons = [room.btn_confirm_label?.node.parent, room.btn_style_label?.node.parent];
    if (mode === RoomMode.CHALLENGE) {
      room.updateModel(FigureSet.GIRL);
      for (const n of freeButtons) if (n) n.active = false;
      for (const n of challengeButtons) if (n) n.active = true;
      room.selectedStyles = {};
      for (const chip of this.chips()) chip.clearState();
      if (room.btn_reset) room.btn_reset.x = RESET_X[RoomMode.CHALLENGE];
    } else if (mode === undefined || mode === null || mode === RoomMode.FREE) {
      room.updateModel(FigureSet.GIRL_AND_BOY);
      for (const n of freeButtons) if (n) n.active = true;
      for (const n of challengeButtons) if (n) n.active = false;
      const bar = this.styleBar();
      if (bar) bar.active = false;
      room.selectedStyles = null;
      if (room.btn_reset) room.btn_reset.x = RESET_X[RoomMode.FREE];
    }
  }

  /** Places chip i and, once it has its size, the next one. */
  loadTag(prefab: Prefab, i: number): void {
    const room = this.room;
    const content = room.styles?.content;
    if (!content) return;
    const node = instantiate(prefab);
    node.x = -room.node.width;
    content.addChild(node);
    const chip = chipOf(node);
    if (!chip) return;
    node.on("click", () => this.onChipTap(chip, i), room);
    chip.init(i, () => {
      node.x = content.width + node.width / 2 + 10;
      content.width += node.width + 20;
      if (i + 1 < STYLE_COUNT) room.loadTag(prefab, i + 1);
      else this.chipsLoading = false;
    });
  }

  private styleBar(): Node | null {
    return this.room.styles?.node.parent ?? null;
  }

  private chips(): StyleChip[] {
    const out: StyleChip[] = [];
    for (const n of this.room.styles?.content?.children ?? []) {
      const c = chipOf(n);
      if (c) out.push(c);
    }
    return out;
  }

  private toggleStyleBar(): void {
    const room = this.room;
    const bar = this.styleBar();
    if (!bar) return;
    bar.active = !bar.active;
    if (!bar.active) return;
    if (this.chips().length) room.styles?.scrollToLeft();
    else if (!this.chipsLoading) {
      this.chipsLoading = true;
      RES.loadPrefab(PREFAB.StyleTag, (prefab) => {
        if (prefab && room.isValid) room.loadTag(prefab, 0);
        else this.chipsLoading = false;
      });
    }
  }

  private onChipTap(chip: StyleChip, i: number): void {
    const room = this.room;
    const on = chip.updateSelected(i);
    const styles = (room.selectedStyles ??= {});
    if (on) styles[String(i)] = Clothes._STYLE_ITEM[i];
    else delete styles[String(i)];
    room.loadDressingItem();
  }

  /**
   * Scores figure 0's outfit against the level and opens the result page. The room hides at once,
   * so a second tap finds no button; nothing is judged while figure 0 is still on its way or when
   * the level is not in the table. A result page that does not load brings the room back.
   */
  private judge(): void {
    const room = this.room;
    if (!room.node.activeInHierarchy) return;
    const figure = room.girl[0];
    if (!figure?.isValid) return;
    const tripId = room.tripId;
    const level = ReVo.find(tripId);
    if (!level) {
      Utils.log(`### no story level ${String(tripId)} to judge against`);
      return;
    }
    room.node.active = false;
    const score = Clothes.dressingScoreByStyle(figure.getDressing(), level.styles);
    const stars = starsFor(score, level.pass_steps);
    const unopened = () => this.resultDidNotOpen();
    if (stars > 0) {
      openTripSucc(tripId, score, unopened);
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.revoSucc(String(tripId), stars));
    } else {
      openTripFail(unopened);
      MNativeSDK.appEventLog(MNativeSDK.AppEvent.revoFail(String(tripId)));
    }
  }

  /** The room comes back, still in its challenge, and says the page could not be had. */
  private resultDidNotOpen(): void {
    if (!this.room.isValid) return;
    this.room.node.active = true;
    Tips.show(CueWords.ERR_NETWROK());
  }
}

function chipOf(node: Node): StyleChip | null {
  return (node.components.find((c) => typeof (c as Partial<StyleChip>).updateSelected === "function") as StyleChip | undefined) ?? null;
}
