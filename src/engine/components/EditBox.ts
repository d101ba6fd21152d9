// A text field. A tap begins editing through the editing host: the browser page puts a real input
// over the box, tests type through the harness. Events on the node (and the handler lists):
// "editing-did-began", "text-changed", "editing-did-ended", "editing-return", each with the box.
// The text shows in a child label, the placeholder in another while the text is empty.

import { Component } from "../component";
import { NodeEventType, TouchEvent } from "../input";
import { Color, color } from "../math";
import { Node } from "../node";
import { EventHandler, emitEventHandlers } from "./event-handler";
import { Label } from "./Label";

export enum InputMode {
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  SINGLE_LINE = 6,
}

export enum InputFlag {
  PASSWORD = 0,
  SENSITIVE = 1,
  INITIAL_CAPS_WORD = 2,
  INITIAL_CAPS_SENTENCE = 3,
  INITIAL_CAPS_ALL_CHARACTERS = 4,
  DEFAULT = 5,
}

export enum KeyboardReturnType {
  DEFAULT = 0,
  DONE = 1,
  SEND = 2,
  SEARCH = 3,
  GO = 4,
  NEXT = 5,
}

/** Who shows the keyboard: the page's DOM input in the browser, the harness in tests. */
export interface EditingHost {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

export class EditBox extends Component {
  static host: EditingHost | null = null;
  /** The box being edited, if any. */
  static focused: EditBox | null = null;

  placeholder = "";
  /** Longest text in characters; negative for no limit. */
  maxLength = -1;
  inputMode: InputMode = InputMode.ANY;
  inputFlag: InputFlag = InputFlag.DEFAULT;
  returnType: KeyboardReturnType = KeyboardReturnType.DEFAULT;
  fontSize = 40;
  lineHeight = 48;
  fontColor: Color = color(255, 255, 255);
  placeholderFontColor: Color = color(187, 187, 187);
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private _string = "";
  private editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.limit(String(v ?? ""));
    this.refresh();
  }

  override onLoad(): void {
    if (!this.textLabel) this.textLabel = this.makeLabel("TEXT_LABEL");
    if (!this.placeholderLabel) this.placeholderLabel = this.makeLabel("PLACEHOLDER_LABEL");
    this.refresh();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    if (this.editing) this._endEditing();
  }

  override onDestroy(): void {
    if (EditBox.focused === this) EditBox.focused = null;
  }

  private makeLabel(name: string): Label {
    const existing = this.node.getChildByName(name)?.getComponent(Label);
    if (existing) return existing;
    const n = new Node(name);
    n.setContentSize(this.node.width, this.node.height);
    this.node.addChild(n);
    return n.addComponent(Label);
  }

  private limit(s: string): string {
    if (this.inputMode !== InputMode.ANY) s = s.replace(/[\r\n]+/g, " ");
    const chars = [...s];
    return this.maxLength >= 0 && chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : s;
  }

  private refresh(): void {
    const t = this.textLabel;
    const ph = this.placeholderLabel;
    const empty = this._string === "";
    if (t?.node?.isValid) {
      t.string = this.inputFlag === InputFlag.PASSWORD ? "*".repeat([...this._string].length) : this._string;
      t.fontSize = this.fontSize;
      t.lineHeight = this.lineHeight;
      t.node.color = this.fontColor;
      t.node.active = !empty;
    }
    if (ph?.node?.isValid) {
      ph.string = this.placeholder;
      ph.fontSize = this.fontSize;
      ph.lineHeight = this.lineHeight;
      ph.node.color = this.placeholderFontColor;
      ph.node.active = empty;
    }
  }

  private onTouchStart(ev: TouchEvent): void {
    ev.stopPropagation();
  }

  private onTouchEnd(ev: TouchEvent): void {
    ev.stopPropagation();
    if (this.node.hitTest(ev.getLocation())) this.focus();
  }

  isFocused(): boolean {
    return this.editing;
  }

  /** Begins editing: the host shows its input over the box. */
  focus(): void {
    if (this.editing || !this.enabled || !this.node?.activeInHierarchy) return;
    if (EditBox.focused && EditBox.focused !== this) EditBox.focused._endEditing();
    this.editing = true;
    EditBox.focused = this;
    this.emit("editing-did-began", this.editingDidBegan);
    EditBox.host?.begin(this);
  }

  setFocus(): void {
    this.focus();
  }

  blur(): void {
    if (this.editing) this._endEditing();
  }

  /** The host reports the text typed so far. */
  _applyText(text: string): void {
    const s = this.limit(String(text ?? ""));
    if (s === this._string) return;
    this._string = s;
    this.refresh();
    emitEventHandlers(this.textChanged, s, this);
    this.node.emit("text-changed", this);
  }

  /** The host reports the return key. */
  _returnKey(): void {
    if (!this.editing) return;
    this.emit("editing-return", this.editingReturn);
    this._endEditing();
  }

  /** The host reports that editing ended (focus left the input). */
  _endEditing(): void {
    if (!this.editing) return;
    this.editing = false;
    if (EditBox.focused === this) EditBox.focused = null;
    EditBox.host?.end(this);
    this.emit("editing-did-ended", this.editingDidEnded);
  }

  private emit(name: string, handlers: EventHandler[]): void {
    emitEventHandlers(handlers, this);
    if (this.node?.isValid) this.node.emit(name, this);
  }
}

