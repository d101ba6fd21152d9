// The figure-set pop: five tiles (one girl, one boy, two girls, two boys, girl and boy); the
// confirm button rebuilds the room's figures as the chosen set.
import { Component } from "../../engine/component";
import type { Node } from "../../engine/node";
import RES from "../common/msdk/RES";
import GM from "../components/GM";
import DressingRoom, { FigureSet } from "../pages/DressingRoom";
import MAds from "../common/MAds";

/** Tile names in figure-set order. */
export const TILES = ["girl1", "boy1", "girl2", "boy2", "boygirl"] as const;

/** Where the mark sits on tile k: the one-figure tiles are narrower. */
export function markPlace(k: number): { x: number; y: number } {
  return k < FigureSet.TWO_GIRLS ? { x: 60, y: -60 } : { x: 100, y: -60 };
}

export default class PopChoose extends Component {
  // Bound in the pop's layout.
  btn_close: Node | null = null;
  btn_confirm: Node | null = null;
  state_selected: Node | null = null;
  pop: Node | null = null;

  selectedIdx = 0;

  override onLoad(): void {
    this.pop?.children.forEach((tile, k) => tile.on("click", () => this.choose(k), this));
    this.btn_close?.on("click", () => this.close(), this);
    this.btn_confirm?.on(
      "click",
      () => {
        GM.findPageComponent(DressingRoom)?.updateModel(this.selectedIdx);
        this.close();
      },
      this,
    );
  }

  override start(): void {
    MAds.showBanner();
  }

  init(model: number): void {
    const k = Number.isInteger(model) && model >= 0 && model < TILES.length ? model : FigureSet.GIRL;
    this.choose(k);
  }

  private choose(k: number): void {
    const tile = this.pop?.children[k];
    if (!tile) return;
    this.selectedIdx = k;
    const mark = this.state_selected;
    if (!mark) return;
    tile.addChild(mark);
    mark.active = true;
    const at = markPlace(k);
    mark.setPosition(at.x, at.y);
  }

  private close(): void {
    MAds.closeBanner();
    RES.release(this.node);
  }
}
