// The stage editor's bottom panel: it rests high with the hangers, lower with the item bar, or
// folded away below the screen, and slides between them; the down button folds and unfolds it.
import type { Node } from "../../../engine/node";
import { tween, Tween } from "../../../engine/tween";
import { DESIGN_HEIGHT } from "../../common/screen";

/** Where the panel rests while it shows the item bar. */
export const ITEMS_Y = -1220;
/** Every move of the panel, and the down button's turn, takes this long. */
export const SLIDE_SECONDS = 1;

export class StagePanel {
  /** Where the panel rests or is going. */
  private dest: number;

  /** `albumY`: where the panel rests with the hangers (its place when the page started). */
  constructor(
    private readonly panel: Node,
    private readonly down: Node | null,
    readonly albumY: number,
  ) {
    this.dest = panel.y;
  }

  /** Folded: a panel centred on its position just below the screen's bottom edge. */
  get collapsedY(): number {
    return -DESIGN_HEIGHT / 2 - this.panel.height / 2;
  }

  get destination(): number {
    return this.dest;
  }

  /** Slides to y unless it is there or on its way. */
  moveTo(y: number): void {
    if (this.dest === y) return;
    this.dest = y;
    Tween.stopAllByTarget(this.panel);
    tween(this.panel).to(SLIDE_SECONDS, { y }).start();
  }

  toItems(): void {
    this.moveTo(ITEMS_Y);
  }

  toAlbums(): void {
    this.moveTo(this.albumY);
  }

  /** The down button: open (angle 0) folds the panel, folded opens it to what it shows. */
  tapDown(showsHangers: boolean): void {
    const down = this.down;
    if (!down) return;
    const open = down.angle === 0;
    this.moveTo(open ? this.collapsedY : showsHangers ? this.albumY : ITEMS_Y);
    Tween.stopAllByTarget(down);
    tween(down).to(SLIDE_SECONDS, { angle: open ? 180 : 0 }).start();
  }
}
