// One album outfit on a hanger in the stage editor's bottom panel: the slot's outfit on a small
// figure (an empty hanger when there is none) and a button that tells whether its doll stands on
// the stage.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { NodeEventType } from "../../engine/input";
import type { Node } from "../../engine/node";
import Global from "../common/Global";
import Keys from "../common/Keys";
import RES from "../common/msdk/RES";
import Storage from "../common/msdk/Storage";
import Clothes, { type Dressing } from "../data/Clothes";
import CueWords from "../data/CueWords";
import * as PREFAB from "../prefabs/paths";
import Girl from "../widgets/Girl";

/** The button is this much wider than its text. */
const BUTTON_MARGIN = 60;
/** The figure stands this far above the cell's middle. */
const FIGURE_LIFT = 20;

/** The outfit a slot shows: the one given, else the slot's stored one, else the gender's default. */
export function slotOutfit(gender: number, idx: number, dressing?: Dressing | null): Dressing | undefined {
  const stored = dressing ?? Storage.getJSON<Dressing>(Keys.ALBUM_gender_idx_DRESSING(gender, idx));
  if (stored && typeof stored === "object") return stored;
  return gender === 1 ? Clothes._cf_default_dressing_boy : Clothes._cf_default_dressing;
}

export default class HangerItem extends Component {
  // Bound in the cell's layout.
  hanger: Node | null = null;
  images: Node | null = null;
  txt: Label | null = null;

  isUsing = false;
  gender = 0;
  idx = 0;

  override onLoad(): void {
    this.txt?.node.on(NodeEventType.SIZE_CHANGED, () => this.fitButton(), this);
  }

  init(gender: number, idx: number, dressing?: Dressing | null): void {
    this.gender = gender;
    this.idx = idx;
    const outfit = slotOutfit(gender, idx, dressing);
    if (this.txt) this.txt.string = outfit ? "替换" : "保存";
    this.fitButton();
    if (this.hanger) this.hanger.active = !outfit;
    if (outfit) this.dress(outfit);
    this.hideBtn();
  }

  setOnUsing(onDisplay: boolean): void {
    this.isUsing = onDisplay;
    this.showBtn(onDisplay ? CueWords.onDisplay() : CueWords.ready());
  }

  isOnUsing(): boolean {
    return this.isUsing;
  }

  showBtn(text?: string): void {
    const btn = this.txt?.node.parent;
    if (btn) btn.active = true;
    if (text !== undefined && this.txt) this.txt.string = text;
  }

  hideBtn(): void {
    const btn = this.txt?.node.parent;
    if (btn) btn.active = false;
  }

  /** The button follows its text, up to the cell's width; a longer text shrinks to fit. */
  private fitButton(): void {
    const label = this.txt;
    const btn = label?.node.parent;
    if (!label || !btn) return;
    const font = Global._FONT_FUTURE_MEDIUM;
    if (typeof font === "string" && font !== "") label.fontFamily = font;
    const most = this.node.width - 10;
    const w = label.node.width;
    btn.width = Math.min(w + BUTTON_MARGIN, most);
    label.node.scale = w + BUTTON_MARGIN > most && w > 0 ? (most - BUTTON_MARGIN) / w : 1;
  }

  private dress(outfit: Dressing): void {
    const gender = this.gender;
    RES.instantiatePrefab(PREFAB.Girl, (node) => {
      const images = this.images;
      if (!this.isValid || !images?.isValid) {
        node.destroy();
        return;
      }
      const s = this.node.width / node.width;
      node.setScale(s);
      node.setPosition((-node.width * s) / 2, (node.height * s) / 2 + FIGURE_LIFT);
      images.addChild(node);
      const girl = node.getComponent(Girl);
      girl?.setGender(gender === 1);
      girl?.initWithDressing(outfit);
    });
  }
}
