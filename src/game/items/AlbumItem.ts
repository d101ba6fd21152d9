// One cell of the dress-up room's album strip: a small figure in the slot's outfit, the slot's name
// (renamed after the server's text check) and the selected / unselected picture. The strip's last
// cell is the add cell, which offers one more slot for a video.
import { Component } from "../../engine/component";
import type { EditBox } from "../../engine/components/EditBox";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import Keys from "../common/Keys";
import API from "../common/msdk/API";
import { NET_TIMEOUT_MS } from "../common/msdk/Net";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import Tips from "../components/Tips";
import CueWords from "../data/CueWords";
import type { Dressing } from "../data/Clothes";
import Girl from "../widgets/Girl";
import * as PREFAB from "../prefabs/paths";

/** Cell pictures: selected slot, other slots, the add cell. */
export const albumCellPicture = (n: 0 | 1 | 2): string => `common/block_album${n}`;
/** The figure stands this far above the cell's centre. */
const FIGURE_LIFT = 45;
const FIGURE_FILL = 0.95;

/** The most album slots one gender can have. */
export const MAX_ALBUM_SLOTS = 100;

/**
 * The gender's album slots: the stored count, read within 0 … MAX_ALBUM_SLOTS, so a count that is
 * huge, negative or not a number never sizes a strip beyond reason.
 */
export function albumSlotCount(gender: number): number {
  const n = Storage.getCount(Keys.ALBUM_COUNT_gender(gender));
  return Math.min(MAX_ALBUM_SLOTS, Math.max(0, Math.floor(n) || 0));
}

/** The name a slot shows while the player has not named it. */
export function defaultAlbumName(idx: number): string {
  return CueWords.IMAGES() + (idx + 1);
}

/** The slot's stored name, or its default name when none is stored. */
export function albumName(gender: number, idx: number): string {
  const stored = Storage.getItem(Keys.ALBUM_gender_idx_NAME(gender, idx));
  return stored === null || stored === "" ? defaultAlbumName(idx) : stored;
}

function snapshot(dressing: Dressing | null | undefined): Dressing | undefined {
  if (!dressing) return undefined;
  try {
    return JSON.parse(JSON.stringify(dressing)) as Dressing;
  } catch {
    return undefined;
  }
}

export default class AlbumItem extends Component {
  // Bound in the cell layout.
  txt: EditBox | null = null;
  /** The edit mark beside the name; it only shows that the name can be edited. */
  btn_edit: Node | null = null;

  idx = 0;
  gender = 0;
  girl: Girl | null = null;

  /** Bumped by every build, so a figure that arrives for an older build is dropped. */
  private turn = 0;
  /** The rename waiting for its answer; a later rename or a rebuild replaces it. */
  private pendingRename: object | null = null;
  private adding = false;
  /** The outfit to wear once the figure has arrived (a save can come before it). */
  private wanted: Dressing | undefined = undefined;
  private renameTimer: (() => void) | null = null;

  /** The name the field showed when editing began. */
  private shownBeforeEdit: string | null = null;

  override onLoad(): void {
    this.txt?.node.on("editing-did-began", this.onEditBegan, this);
    this.txt?.node.on("editing-did-ended", this.onRenamed, this);
  }

  override onDestroy(): void {
    this.turn++;
    this.pendingRename = null;
  }

  init(gender: number, slotIdx: number): void {
    this.turn++;
    this.dropRename();
    this.adding = false;
    this.gender = gender === 1 ? 1 : 0;
    this.idx = slotIdx;
    this.wanted = Storage.getJSON<Dressing>(Keys.ALBUM_gender_idx_DRESSING(this.gender, this.idx)) ?? undefined;
    if (this.txt) {
      this.txt.enabled = true;
      this.txt.string = albumName(this.gender, this.idx);
    }
    this.makeFigure();
  }

  init4Adding(): void {
    this.turn++;
    this.dropRename();
    this.adding = true;
    // The add cell shows no figure, even when the cell held a slot before.
    if (this.girl?.isValid) this.girl.node.destroy();
    this.girl = null;
    this.setPicture(2);
    if (this.btn_edit) this.btn_edit.active = false;
    const txt = this.txt;
    if (txt) {
      txt.node.x = 0;
      // A label, not a name: the name's length limit would cut the text of long languages.
      txt.maxLength = -1;
      txt.string = CueWords.AD_VIDEO_UNLOCK();
      // The add cell's label is not a field: its taps go to the cell.
      txt.enabled = false;
    }
  }

  select(on: boolean): void {
    if (this.adding) return;
    this.setPicture(on ? 0 : 1);
  }

  refreshDressing(dressing: Dressing | null | undefined): void {
    // A figure's live outfit may be handed in: keep what it was at the save.
    this.wanted = snapshot(dressing);
    if (this.girl?.isValid) this.girl.initWithDressing(this.wanted);
  }

  private setPicture(n: 0 | 1 | 2): void {
    RES.load(this.getComponent(Sprite), albumCellPicture(n));
  }

  private makeFigure(): void {
    const turn = this.turn;
    if (this.girl?.isValid) this.girl.node.destroy();
    this.girl = null;
    // At once when the figure's prefab is at hand: the cell's figure then takes the pictures the
    // room's figures hold already.
    RES.withPrefab(PREFAB.Girl, (prefab) => {
      // A cell rebuilt or destroyed meanwhile keeps only its newest figure.
      if (!prefab || turn !== this.turn || !this.isValid) return;
      const node = instantiate(prefab);
      const s = (this.node.width / node.width) * FIGURE_FILL;
      node.setScale(s, s);
      node.setPosition((-node.width * s) / 2, (node.height * s) / 2 + FIGURE_LIFT);
      // Behind the name field and the edit mark.
      this.node.insertChild(node, 0);
      const girl = node.getComponent(Girl);
      if (!girl) return;
      girl.setGender(this.gender === 1);
      girl.initWithDressing(this.wanted);
      this.girl = girl;
    });
  }

  // ---- renaming ----------------------------------------------------------------------------------

  private onEditBegan(): void {
    this.shownBeforeEdit = this.txt?.string ?? null;
  }

  private onRenamed(): void {
    const txt = this.txt;
    if (this.adding || !txt) return;
    const text = txt.string;
    // Tapping in and out changes nothing: no check, no toast, and the default name is not frozen into the store.
    const unchanged = text === this.shownBeforeEdit && !this.pendingRename;
    this.shownBeforeEdit = null;
    if (unchanged) return;
    const { gender, idx } = this;
    this.dropRename();
    const token = {};
    this.pendingRename = token;
    // No answer within the client's time-out: the name was not saved, so the field must not say it was.
    const giveUp = () => {
      if (this.pendingRename !== token) return;
      this.dropRename();
      this.showStoredName();
      Tips.show(CueWords.ERR_NETWROK());
    };
    this.renameTimer = giveUp;
    this.scheduleOnce(giveUp, NET_TIMEOUT_MS / 1000);
    API.msgSecCheck(text, (ok) => {
      if (this.pendingRename !== token || !this.isValid) return;
      this.dropRename();
      if (ok) {
        Storage.setItem(Keys.ALBUM_gender_idx_NAME(gender, idx), text);
        Tips.show(CueWords.SAVE_SUCC());
      } else {
        this.showStoredName();
        Tips.show(CueWords.EDIT_ERR());
      }
    });
  }

  private showStoredName(): void {
    if (this.txt?.isValid) this.txt.string = albumName(this.gender, this.idx);
  }

  /** Forgets the rename in flight: its answer and its time-out will touch nothing. */
  private dropRename(): void {
    this.pendingRename = null;
    if (this.renameTimer) this.unschedule(this.renameTimer);
    this.renameTimer = null;
  }
}
