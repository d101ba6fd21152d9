// Fitting pages designed 1080 x 2400 to the screen, slide-ins, and a few list and label helpers.
import { director } from "../../../engine/director";
import { Node } from "../../../engine/node";
import { tween } from "../../../engine/tween";
import type { ScrollView } from "../../../engine/components/ScrollView";
import { Label, Overflow } from "../../../engine/components/Label";
import { colorFromHex } from "../../../engine/math";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../screen";
import SYS from "./SYS";

const TIPS_COLOR = "#b1afb9";

type Done = (() => void) | undefined;

/** What the width and line helpers need of a label or rich text: its text and its measured box. */
export interface MeasuredText {
  string: string;
  node: Node;
  /** Measures again after a text change, when the component does not do it at once. */
  updateRenderData?(force?: boolean): void;
  lineHeight?: number;
}

function measure(t: MeasuredText): void {
  t.updateRenderData?.(true);
}

function whenDone(done: Done): (target: unknown) => void {
  return () => done?.();
}

export default class UI {
  /**
   * On screens shorter than the design, pulls the page's "head" down and its "bottom" up so both
   * stay in view; the back button always gets its fixed place.
   */
  static fitScreenHeight(page: Node | null | undefined): void {
    if (!page) return;
    const h = UI.windowHeight(page);
    if (h === null) return;
    const head = page.getChildByName("head");
    if (head) {
      if (h < DESIGN_HEIGHT) head.y = (h - page.height) / 2;
      const back = head.getChildByName("btn_back");
      if (back) {
        if (SYS.plat() === "OPPO") back.setPosition(-370, 1050);
        else back.setPosition(-430, 1070);
      }
    }
    const bottom = page.getChildByName("bottom");
    if (bottom && h < DESIGN_HEIGHT) bottom.y = (page.height - h) / 2;
  }

  /** Grows a list's height by the amount (a negative one shrinks it) and gives its "view" that height. */
  static growList(list: Node | null | undefined, by: number): void {
    if (!list || by === 0) return;
    list.height += by;
    const view = list.getChildByName("view");
    if (view) view.height = list.height;
  }

  /** The window's height in the page's units (the page fills the window's width); null before the view is known. */
  static windowHeight(page: Node): number | null {
    const { visibleWidth, visibleHeight } = director.view;
    if (!(visibleWidth > 0)) return null;
    return (page.width * visibleHeight) / visibleWidth;
  }

  static rightInside(node: Node, done?: () => void): void {
    node.x = DESIGN_WIDTH;
    tween(node).to(0.3, { x: 0 }).call(whenDone(done)).start();
  }

  /** Seconds a page takes to slide up into place (`downInside`). */
  static readonly SLIDE_UP_SECONDS = 0.5;

  static downInside(node: Node, done?: () => void): void {
    const target = node.getChildByName("pop") ?? node;
    const y = target.y;
    target.y = y - 1200;
    tween(target).to(UI.SLIDE_UP_SECONDS, { y }).call(whenDone(done)).start();
  }

  static popSmall2Normal(node: Node, done?: () => void): void {
    node.scale = 0.4;
    tween(node).to(0.3, { scale: 1 }).call(whenDone(done)).start();
  }

  static downOut(node: Node, done?: () => void): void {
    const target = node.getChildByName("pop") ?? node;
    tween(target).to(0.3, { y: target.y - 1200 }).call(whenDone(done)).start();
  }

  static rightOut(node: Node, done?: () => void): void {
    tween(node).to(0.3, { x: node.x + DESIGN_WIDTH }).call(whenDone(done)).start();
  }

  /** Long lists: only the rows inside the visible band stay active. */
  static listItemActiveAvaible(list: ScrollView | null | undefined): void {
    const content = list?.content;
    if (!list || !content) return;
    const band = list.view.getBoundingBoxToWorld();
    for (const row of content.children) {
      const box = row.getBoundingBoxToWorld();
      row.active = box.y < band.y + band.height && box.y + box.height > band.y;
    }
  }

  /** " - END -" under the last row, once the rows fill the list. */
  static listEndTips(list: ScrollView | null | undefined): void {
    const content = list?.content;
    if (!list || !content) return;
    if (content.height < list.view.height) return;
    const tips = UI.tipsTxt(" - END -");
    content.addChild(tips);
    // Content bottom edge, in the content's own coordinates, then 70 below it.
    tips.y = -content.anchorY * content.height - 70;
  }

  static listMidTips(list: ScrollView | null | undefined, text: string): void {
    if (!list) return;
    const tips = UI.tipsTxt(text);
    const view = list.view;
    view.addChild(tips);
    tips.y = (0.5 - view.anchorY) * view.height;
  }

  /** Sets the text of a button's "label" child, when it has one. */
  static setButtonLabel(button: Node | null | undefined, text: string): void {
    const label = button?.getChildByName("label")?.getComponent(Label);
    if (label) label.string = text;
  }

  /**
   * A label that grows with its text keeps growing only up to the width: a longer text shrinks
   * into that width on one line instead.
   */
  static capWidth(label: Label | null | undefined, width: number): void {
    if (!label || label.node.width <= width) return;
    label.enableWrapText = false;
    label.overflow = Overflow.SHRINK;
    label.node.setContentSize(width, label.node.height);
  }

  /** Shortens the text from its end, adding the suffix, until the label fits the width. */
  static label4Width(label: MeasuredText | null | undefined, text: string, suffix: string, width: number): void {
    if (!label) return;
    let t = String(text ?? "");
    label.string = t;
    measure(label);
    while (label.node.width > width && t.length > 0) {
      t = t.slice(0, -1);
      label.string = t + suffix;
      measure(label);
    }
  }

  static richText4Width(richText: MeasuredText | null | undefined, text: string, suffix: string, width: number): void {
    UI.label4Width(richText, text, suffix, width);
  }

  /** Drops two characters at a time until the text fits the given number of lines. */
  static richText4Short(richText: MeasuredText | null | undefined, lines: number, text: string, suffix: string): void {
    if (!richText) return;
    let t = String(text ?? "");
    richText.string = t;
    measure(richText);
    const lineHeight = richText.lineHeight && richText.lineHeight > 0 ? richText.lineHeight : 40;
    while (richText.node.height > lines * lineHeight + 0.5 && t.length > 0) {
      t = t.slice(0, Math.max(0, t.length - 2));
      richText.string = t + suffix;
      measure(richText);
    }
  }

  /** A new node holding a label with the text. */
  static tipsTxt(text: string, size = 40, colour = TIPS_COLOR): Node {
    const node = new Node("tips");
    node.color = colorFromHex(colour);
    const label = node.addComponent(Label);
    label.fontSize = size;
    label.lineHeight = size;
    label.string = text;
    return node;
  }
}
