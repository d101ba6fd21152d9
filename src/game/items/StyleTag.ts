// A style chip of the room's challenge mode: the style's name on a pill of the style's colour, and
// a tick while it filters the grid. The chip's width follows its name.
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { NodeEventType } from "../../engine/input";
import { colorFromHex } from "../../engine/math";
import type { Node } from "../../engine/node";
import Global from "../common/Global";
import Clothes, { type StyleItem } from "../data/Clothes";

/** Room on either side of the name. */
const PADDING = 30;
/** A name whose size never changes (a text of the chip's own size, a font not ready) still gets its chip placed. */
const MEASURE_WAIT_SECONDS = 0.05;

/** The style's name in the current language when it has one, else in English. */
export function styleName(style: StyleItem | undefined): string {
  if (!style) return "";
  const own = style.lang?.[Global._DEV_LANG];
  return own ? own : (style.lang?.en ?? style.c);
}

export default class StyleTag extends Component {
  /** The chip that loaded last. */
  static I: StyleTag | null = null;
  /** The chips by style index. */
  static items: (StyleTag | undefined)[] | null = null;

  // Bound in the chip layout.
  label: Label | null = null;
  nodSelected: Node | null = null;

  override onLoad(): void {
    StyleTag.I = this;
    if (this.nodSelected) this.nodSelected.active = false;
  }

  override onDestroy(): void {
    if (StyleTag.I === this) StyleTag.I = null;
    StyleTag.items = null;
  }

  /** Shows style i; `done` runs once the chip has its width. */
  init(i: number, done: () => void): void {
    (StyleTag.items ??= [])[i] = this;
    const style = Clothes._STYLE_ITEM[i];
    const colour = colorFromHex(style?.col ?? "#ffffff");
    this.node.color = colour;
    for (const piece of this.node.children) if (piece !== this.label?.node && piece !== this.nodSelected) piece.color = colour;
    const label = this.label;
    if (!label) {
      done();
      return;
    }
    let placed = false;
    const place = () => {
      if (placed || !this.isValid) return;
      placed = true;
      label.node.off(NodeEventType.SIZE_CHANGED, place, this);
      this.unschedule(place);
      this.fitTo(label.node.width);
      done();
    };
    label.node.on(NodeEventType.SIZE_CHANGED, place, this);
    this.scheduleOnce(place, MEASURE_WAIT_SECONDS);
    label.string = styleName(style);
  }

  /** Toggles the tick of chip i; gives whether it shows now. */
  updateSelected(i: number): boolean {
    const mark = StyleTag.items?.[i]?.nodSelected;
    if (!mark) return false;
    mark.active = !mark.active;
    return mark.active;
  }

  /** Hides the ticks of all chips. */
  clearState(): void {
    for (const chip of StyleTag.items ?? []) if (chip?.nodSelected) chip.nodSelected.active = false;
  }

  /** The chip's width becomes the name's and the padding, the pieces follow, the tick sits at the corner. */
  private fitTo(labelWidth: number): void {
    const left = this.node.getChildByName("bg_l");
    const mid = this.node.getChildByName("bg_m");
    const right = this.node.getChildByName("bg_r");
    const cap = left?.width ?? 0;
    const w = Math.max(Math.ceil(labelWidth) + PADDING, 2 * cap);
    const h = this.node.height;
    this.node.width = w;
    if (left) left.x = -w / 2 + cap / 2;
    if (right) right.x = w / 2 - cap / 2;
    if (mid) mid.width = Math.max(0, w - 2 * cap);
    if (this.nodSelected) this.nodSelected.setPosition(w / 2 - 10, 10 - h / 2);
  }
}
