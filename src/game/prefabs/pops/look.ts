// The shared look of the menu, pop-up, shop and invitation layouts: the palette and the few node
// shapes they are built from (pictures, labels, buttons, the dim backdrop, a scrolling list).
import { Button } from "../../../engine/components/Button";
import { EditBox } from "../../../engine/components/EditBox";
import { HorizontalAlign, Label, Overflow } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { ScrollView } from "../../../engine/components/ScrollView";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import type { EventHandler } from "../../../engine/components/event-handler";
import { colorFromHex } from "../../../engine/math";
import type { ComponentSpec, PrefabTree } from "../../../engine/prefab";
import { COVER_HEIGHT, COVER_SCALE, COVER_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH } from "../../common/screen";

export const INK = "#8a3d6b";
export const INK_SOFT = "#b06c95";
export const WHITE = "#ffffff";
export const OUTLINE_PINK = "#e0579b";
export const OUTLINE_LILAC = "#8c6ad8";

/** Pictures shared by several layouts. */
export const SHARED = {
  dim: "common/mask_dim",
  close: "common/btn_close_round",
  pinkButton: "common/btn_glossy_pink",
  lilacButton: "common/btn_glossy_lilac",
  mintButton: "common/btn_glossy_mint",
  videoMark: "common/icon_video",
} as const;

/** A sprite stretched over the node. */
export function picture(path: string): ComponentSpec {
  return { type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: { $sprite: path } } };
}

export interface TextLook {
  size?: number;
  lineHeight?: number;
  bold?: boolean;
  outline?: string | null;
  outlineWidth?: number;
  overflow?: Overflow;
  align?: HorizontalAlign;
  /** False keeps the text on one line (a shrinking label then shrinks to the box's width). */
  wrap?: boolean;
}

export function label(text: string, look: TextLook = {}): ComponentSpec {
  const size = look.size ?? 40;
  // The overflow mode comes first: laid out without it, the label would take its text's size and
  // lose the box it is meant to fit in. The text comes last.
  const props: Record<string, unknown> = {
    overflow: look.overflow ?? Overflow.NONE,
    fontSize: size,
    lineHeight: look.lineHeight ?? Math.round(size * 1.25),
    isBold: look.bold ?? true,
    horizontalAlign: look.align ?? HorizontalAlign.CENTER,
  };
  if (look.wrap === false) props.enableWrapText = false;
  if (look.outline) props.outline = { color: colorFromHex(look.outline), width: look.outlineWidth ?? 4 };
  props.string = text;
  return { type: Label, props };
}

/**
 * A translated text in a fixed frame (a button, a card, a caption under an icon): it shrinks until it
 * fits the box, on one line unless `wrap` says otherwise.
 */
export function fittedText(name: string, text: string, colour: string, look: TextLook & { x?: number; y?: number; width: number; height: number }): PrefabTree {
  return textNode(name, text, colour, { wrap: false, ...look, overflow: Overflow.SHRINK });
}

/** A text node; its colour is the node's. */
export function textNode(name: string, text: string, colour: string, look: TextLook & { x?: number; y?: number; width?: number; height?: number; active?: boolean } = {}): PrefabTree {
  const { x, y, width, height, active, ...rest } = look;
  return { name, x, y, width, height, active, color: colour, components: [label(text, rest)] };
}

/** A glossy picture button calling `handler` of the page's component on the root. */
export function button(
  name: string,
  path: string,
  at: { x?: number; y?: number; width: number; height: number; active?: boolean },
  children: PrefabTree[] = [],
  click?: Pick<EventHandler, "component" | "handler">,
): PrefabTree {
  const props: Record<string, unknown> = { zoomScale: 1.08 };
  if (click) props.clickEvents = [{ target: { $node: "" }, component: click.component, handler: click.handler }];
  return { name, ...at, components: [picture(path), { type: Button, props }], children };
}

/**
 * A glossy button with a white label ("label") in an outline of the button's colour that shrinks to
 * fit its box: the box is the button's, less a margin, unless the look names another.
 */
export function labelButton(
  name: string,
  path: string,
  at: { x?: number; y?: number; width: number; height: number; active?: boolean },
  look: { outline: string; size: number; x?: number; width?: number; height?: number },
): PrefabTree {
  const width = look.width ?? at.width - 60;
  const height = look.height ?? at.height - 50;
  return button(name, path, at, [fittedText("label", "", WHITE, { x: look.x, y: 4, width, height, size: look.size, outline: look.outline, outlineWidth: Math.round(look.size / 7.5) })]);
}

/**
 * A text field: the edit box in ink with its typed-text and placeholder labels (bold, shrinking to fit
 * their box). `path` is where the field stands below the layout's root (references are resolved from there).
 */
export function textField(
  path: string,
  at: { x?: number; y?: number; width: number; height: number },
  look: { maxLength: number; size: number; lineHeight: number; labelWidth: number; labelHeight: number },
): PrefabTree {
  const fieldLabel = (name: string): PrefabTree => ({
    name,
    width: look.labelWidth,
    height: look.labelHeight,
    components: [{ type: Label, props: { overflow: Overflow.SHRINK, fontSize: look.size, lineHeight: look.lineHeight, isBold: true } }],
  });
  return {
    name: path.slice(path.lastIndexOf("/") + 1),
    ...at,
    components: [
      {
        type: EditBox,
        props: {
          maxLength: look.maxLength,
          fontSize: look.size,
          lineHeight: look.lineHeight,
          fontColor: colorFromHex(INK),
          placeholderFontColor: colorFromHex(INK_SOFT),
          textLabel: { $component: [`${path}/TEXT_LABEL`, Label] },
          placeholderLabel: { $component: [`${path}/PLACEHOLDER_LABEL`, Label] },
        },
      },
    ],
    children: [fieldLabel("TEXT_LABEL"), fieldLabel("PLACEHOLDER_LABEL")],
  };
}

/**
 * One half of a page background drawn at the design size (the upper half for "top"), scaled evenly
 * about the seam so that the two halves cover the tallest phone; `look` is its sprite.
 */
export function backgroundHalf(name: string, half: "top" | "bottom", look: ComponentSpec): PrefabTree {
  const height = (DESIGN_HEIGHT / 2) * COVER_SCALE;
  return { name, y: half === "top" ? height / 2 : -height / 2, width: DESIGN_WIDTH * COVER_SCALE, height, components: [look] };
}

/** The full-screen dim layer behind a pop-up, over the tallest phone. */
export function dimBackdrop(name = "bg"): PrefabTree {
  return { name, width: COVER_WIDTH, height: COVER_HEIGHT, opacity: 255, components: [picture(SHARED.dim)] };
}

/**
 * A scroll view at `path` below the layout's root, with its clipping "view" and its "content": a
 * horizontal one's content starts at the view's left edge, a vertical one's at its top edge.
 */
export function scroller(
  path: string,
  at: { x?: number; y: number; width: number; height: number; active?: boolean },
  axis: "horizontal" | "vertical",
  contentWidth = at.width,
): PrefabTree {
  const horizontal = axis === "horizontal";
  return {
    name: path.slice(path.lastIndexOf("/") + 1),
    ...at,
    components: [{ type: ScrollView, props: { horizontal, vertical: !horizontal, content: { $node: `${path}/view/content` } } }],
    children: [
      {
        name: "view",
        width: at.width,
        height: at.height,
        components: [{ type: Mask }],
        children: [
          horizontal
            ? { name: "content", anchorX: 0, x: -at.width / 2, width: contentWidth, height: at.height }
            : { name: "content", anchorY: 1, y: at.height / 2, width: at.width, height: at.height },
        ],
      },
    ],
  };
}

/**
 * A vertical list: the scroll view, its clipping "view" and the "content" (top-anchored) inside,
 * holding the cells given (a list whose cells are fixed in the layout). `path` is where the list
 * stands below the layout's root (references are resolved from there).
 */
export function verticalList(path: string, at: { x?: number; y: number; width: number; height: number }, cells: PrefabTree[] = []): PrefabTree {
  const list = scroller(path, at, "vertical");
  list.children![0].children![0].children = cells;
  return list;
}
