// One cell of the weekly top list: the rank (a crown and a badge for the first three), the
// player's avatar, name and likes, the pair on two small figures, and a heart that likes the
// entry for a point of stamina.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import type { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import INTEGRATED from "../common/msdk/INTEGRATED";
import RES from "../common/msdk/RES";
import Utils from "../common/msdk/Utils";
import { likesOf, nameOf, readPair, uidOf, wear, type StageEntry } from "../pages/stage/entries";
import { paidLike } from "../pages/stage/stamina";
import Girl from "../widgets/Girl";
import * as PREFAB from "../prefabs/paths";

/** The name shown for the player's own entry: me. */
export const OWN_NAME = "（我）";
export const FIGURE_SCALE = 0.45;
/** Each figure's centre stands this far to the side of the cell's middle. */
const FIGURE_SIDE = 200;
/** The first three ranks wear a crown and a badge instead of a number. */
const CROWNED = 3;

export const crownPicture = (t: number): string => `show/top${t}`;
export const badgePicture = (t: number): string => `common/${t + 1}`;

export default class StageTopItem extends Component {
  // Bound in the cell layout.
  nickname: Label | null = null;
  heart_txt: Label | null = null;
  rank_txt: Label | null = null;
  crown: Sprite | null = null;
  rank: Sprite | null = null;
  head_icon: Sprite | null = null;
  btn_add: Node | null = null;

  private entry: StageEntry = {};
  /** The like count the cell shows. */
  private likeCount = 0;

  init(t: number, entry: StageEntry): void {
    this.entry = entry;
    this.showRank(t);
    if (typeof entry.icon === "string" && entry.icon !== "") RES.load(this.head_icon, entry.icon);
    const uid = uidOf(entry);
    const own = INTEGRATED.uid();
    Utils.log("uid=" + uid + ", local=" + own);
    if (this.nickname) this.nickname.string = uid === own ? OWN_NAME : nameOf(entry);
    this.likeCount = likesOf(entry);
    this.showLikes();
    this.dressFigures();
    this.btn_add?.targetOff(this);
    this.btn_add?.on(
      "click",
      () =>
        paidLike(this.entry, () => {
          this.likeCount += 1;
          this.showLikes();
        }),
      this,
    );
  }

  private showRank(t: number): void {
    const crowned = t < CROWNED;
    if (this.crown) this.crown.node.active = crowned;
    if (this.rank) this.rank.node.active = crowned;
    if (this.rank_txt) this.rank_txt.node.active = !crowned;
    if (crowned) {
      RES.load(this.crown, crownPicture(t));
      RES.load(this.rank, badgePicture(t));
    } else if (this.rank_txt) this.rank_txt.string = String(t + 1);
  }

  private showLikes(): void {
    if (this.heart_txt) this.heart_txt.string = String(this.likeCount);
  }

  /** The pair on two figures under "body"; an outfit that cannot be read is the default outfit. */
  private dressFigures(): void {
    const pair = readPair(this.entry.dressing) ?? [null, null];
    RES.loadPrefab(PREFAB.Girl, (prefab) => {
      const body = this.node.isValid ? this.node.getChildByName("body") : null;
      if (!prefab || !body) return;
      pair.slice(0, 2).forEach((outfit, i) => {
        const node = instantiate(prefab);
        node.setScale(FIGURE_SCALE, FIGURE_SCALE);
        node.setPosition(-(node.width * FIGURE_SCALE) / 2 + (i === 0 ? -FIGURE_SIDE : FIGURE_SIDE), (node.height * FIGURE_SCALE) / 2);
        body.addChild(node);
        wear(node.getComponent(Girl) ?? node.addComponent(Girl), outfit);
      });
    });
  }
}
