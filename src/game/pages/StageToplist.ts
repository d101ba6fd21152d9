// The weekly top list: one cell per entry of the week's ranking, and the player's own bar with the
// rank and likes the game server knows and a detail button that takes the own pair into the room.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import type { ScrollView } from "../../engine/components/ScrollView";
import type { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import INTEGRATED from "../common/msdk/INTEGRATED";
import Net, { isZeroCode } from "../common/msdk/Net";
import RES from "../common/msdk/RES";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import GM from "../components/GM";
import StageTopItem from "../items/StageTopItem";
import * as PREFAB from "../prefabs/paths";
import { entriesOf, readPair, weeklyListUrl, wholeNumber, type DressingPair, type StageEntry } from "./stage/entries";

/** Fixed Chinese text of the own bar: not ranked. */
export const NOT_RANKED = "未上榜";
/** Gap between two cells. */
export const CELL_GAP = 20;
/** The figure set of the room that shows a pair: a girl and a boy. */
const GIRL_AND_BOY = 4;

/** What the own-rank reply says, read field by field; null when it names no rank. */
export function ownRank(reply: unknown): { rank: number; likes: number; pair: DressingPair | null } | null {
  if (!reply || typeof reply !== "object") return null;
  const r = reply as { code?: unknown; rank?: unknown; data?: unknown };
  const rank = wholeNumber(r.rank);
  if (!isZeroCode(r.code) || rank === 0) return null;
  const data = (r.data && typeof r.data === "object" ? r.data : {}) as { robotLikeCount?: unknown; likeCount?: unknown; dressup?: unknown };
  return { rank, likes: wholeNumber(data.robotLikeCount) + wholeNumber(data.likeCount), pair: readPair(data.dressup) };
}

export default class StageToplist extends Component {
  // Bound in the page layout.
  rank_txt: Label | null = null;
  nickname: Label | null = null;
  heart_txt: Label | null = null;
  btn_detail: Node | null = null;
  head_icon: Sprite | null = null;
  list: ScrollView | null = null;
  btn_close: Node | null = null;

  /** The player's own pair once the server has told it. */
  dressing: DressingPair | undefined = undefined;

  override start(): void {
    UI.fitScreenHeight(this.node);
    this.fitList();
    this.btn_close?.on("click", () => RES.release(this.node), this);
    this.btn_detail?.on(
      "click",
      () => {
        RES.release(this.node);
        GM.findPageComponent<{ updateModel(model: number, pair?: DressingPair): void } & Component>("DressingRoom")?.updateModel(GIRL_AND_BOY, this.dressing);
      },
      this,
    );
    RES.load(this.head_icon, INTEGRATED.uhead() ?? "");
    if (this.rank_txt) this.rank_txt.string = NOT_RANKED;
    if (this.btn_detail) this.btn_detail.active = false;
    Net.postWithSelfInfo("/classic/toplist/info", {}, (reply) => this.showOwnRank(reply));
    Net.get(weeklyListUrl(), (reply) => this.buildCells(entriesOf(reply)));
  }

  /** The list keeps between the head and the bottom bar: it loses what they moved in by at each end. */
  private fitList(): void {
    const list = this.list?.node;
    const y = this.node.getChildByName("head")?.y ?? 0;
    if (!list || y === 0) return;
    UI.growList(list, 2 * y);
    this.list?.scrollToTop();
  }

  private showOwnRank(reply: unknown): void {
    if (!this.isValid) return;
    Utils.log("resp=" + JSON.stringify(reply));
    const own = ownRank(reply);
    if (own) {
      if (this.rank_txt) this.rank_txt.string = "No." + own.rank;
      if (this.heart_txt) this.heart_txt.string = String(own.likes);
      this.dressing = own.pair ?? undefined;
    }
    if (this.btn_detail) this.btn_detail.active = true;
  }

  private buildCells(entries: StageEntry[]): void {
    if (!entries.length) return;
    RES.loadPrefab(PREFAB.StageTopItem, (prefab) => {
      const content = this.list?.content;
      if (!prefab || !this.isValid || !content?.isValid) return;
      const cells = entries.map((entry, t) => {
        const node = instantiate(prefab);
        content.addChild(node);
        node.y = -(t + 0.5) * (node.height + CELL_GAP);
        node.getComponent(StageTopItem)?.init(t, entry);
        return node;
      });
      const end = cells[cells.length - 1];
      content.height = end.height / 2 - end.y;
    });
  }
}
