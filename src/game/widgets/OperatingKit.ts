// The selection frame of the stage editor: a rectangle around the selected placed node with four
// handles, delete (top-left), mirror (bottom-left), scale (bottom-right) and rotate (top-right).
// The handles and edges stand in one frame node that turns with the target; while the rotate
// handle is dragged it keeps its own place in the frame's root, still drawn in the frame node (a
// node taken from its parent would lose the finger). Dolls are moved, scaled and deleted only.
import { Component } from "../../engine/component";
import { NodeEventType, type TouchEvent } from "../../engine/input";
import type { Node } from "../../engine/node";
import RES from "../common/msdk/RES";
import Utils from "../common/msdk/Utils";
import GM from "../components/GM";
import Room from "../pages/Room";
import DialogBox from "./DialogBox";
import { frameAround, handlePlaces, handleTravel, keepMirror, rotateStep, scaleAt, targetAt, turn, turnedCorner, type FrameTarget, type Point } from "./frame-maths";
import Girl from "./Girl";

const TOUCHES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

export default class OperatingKit extends Component {
  static I: OperatingKit | null = null;

  // Bound in the widget's layout.
  btn_close: Node | null = null;
  btn_scale: Node | null = null;
  btn_reverse: Node | null = null;
  btn_angle: Node | null = null;
  up_line: Node | null = null;
  donw_line: Node | null = null;
  left_line: Node | null = null;
  right_line: Node | null = null;

  target: Node | null = null;
  /** Where the rotate handle stands in the root while it is dragged; null at rest. */
  private angleAt: Point | null = null;
  isDoll = false;

  override onLoad(): void {
    OperatingKit.I = this;
    this.handle(this.btn_close, NodeEventType.TOUCH_END, () => this.deleteTarget());
    this.handle(this.btn_reverse, NodeEventType.TOUCH_END, () => this.mirror());
    this.handle(this.btn_scale, NodeEventType.TOUCH_MOVE, (ev) => this.scaleBy(ev));
    this.handle(this.btn_angle, NodeEventType.TOUCH_MOVE, (ev) => this.rotateBy(ev));
  }

  override onDestroy(): void {
    if (OperatingKit.I === this) OperatingKit.I = null;
  }

  /** A handle keeps its touches to itself: they never drag the frame under it. */
  private handle(node: Node | null, type: string, fn: (ev: TouchEvent) => void): void {
    if (!node) return;
    for (const t of TOUCHES) {
      node.on(
        t,
        (ev: TouchEvent) => {
          ev.stopPropagation();
          if (t === type && this.liveTarget()) fn(ev);
        },
        this,
      );
    }
  }

  /** The node that turns with the target: the handles' and edges' parent. */
  private get frame(): Node | null {
    return this.btn_close?.parent ?? null;
  }

  /** The target while it is still on the stage. */
  private liveTarget(): Node | null {
    const t = this.target;
    return t?.isValid && t.parent ? t : null;
  }

  /** Whether the frame shows around a target now. */
  isShown(): boolean {
    return !!this.liveTarget() && !!this.node.parent?.activeInHierarchy && this.node.active;
  }

  // ---- selecting ---------------------------------------------------------------------------------------

  init(node: Node): void {
    if (GM.findPage("CameraKit")) return;
    const layer = this.node.parent;
    if (layer) layer.active = true;
    this.node.active = true;
    this.target = node;
    this.isDoll = !!node.getComponent(Girl);
    if (this.btn_angle) this.btn_angle.active = !this.isDoll;
    if (this.btn_reverse) this.btn_reverse.active = !this.isDoll;
    const f = frameAround(node as FrameTarget, this.isDoll);
    this.node.setPosition(f.x, f.y);
    if (this.frame) this.frame.angle = node.angle;
    this.reSize();
    Utils.log(`angle=${node.angle}`);
  }

  /** Lays the handles and edges out for the target's size and scale, then brings the target to the frame. */
  reSize(): void {
    const t = this.liveTarget();
    const frame = this.frame;
    if (!t || !frame) return;
    const { w, h } = frameAround(t as FrameTarget, this.isDoll);
    const at = handlePlaces(w, h);
    this.btn_close?.setPosition(at.close.x, at.close.y);
    this.btn_reverse?.setPosition(at.reverse.x, at.reverse.y);
    this.btn_scale?.setPosition(at.scale.x, at.scale.y);
    this.angleAt = null;
    this.btn_angle?.setPosition(at.angle.x, at.angle.y);
    this.edge(this.up_line, 0, h / 2, w, null);
    this.edge(this.donw_line, 0, -h / 2, w, null);
    this.edge(this.left_line, -w / 2, 0, null, h);
    this.edge(this.right_line, w / 2, 0, null, h);
    this.node.setContentSize(w, h);
    this.syncTargetPosition();
  }

  private edge(line: Node | null, x: number, y: number, w: number | null, h: number | null): void {
    if (!line) return;
    line.setPosition(x, y);
    if (w !== null) line.width = w;
    if (h !== null) line.height = h;
  }

  /** Puts the target where the frame is. */
  syncTargetPosition(): void {
    const t = this.liveTarget();
    if (!t) return;
    const p = targetAt(this.node.x, this.node.y, t as FrameTarget, this.isDoll);
    t.setPosition(p.x, p.y);
  }

  getWidth(): number {
    return Math.abs((this.left_line?.x ?? 0) - (this.right_line?.x ?? 0));
  }

  getHeight(): number {
    return Math.abs((this.up_line?.y ?? 0) - (this.donw_line?.y ?? 0));
  }

  getTargetNode(): Node | null {
    return this.target;
  }

  /** Hides the layer the frame stands in, which deselects. */
  hide(): void {
    const layer = this.node.parent;
    if (layer) layer.active = false;
  }

  /** Whether a point of the screen lies inside the frame, in the frame's own (turned, panned) space. */
  contains(world: { x: number; y: number }): boolean {
    const frame = this.frame;
    if (!frame) return false;
    const p = frame.convertToNodeSpaceAR(world);
    return Math.abs(p.x) <= this.getWidth() / 2 && Math.abs(p.y) <= this.getHeight() / 2;
  }

  // ---- the handles ----------------------------------------------------------------------------------

  private deleteTarget(): void {
    const t = this.liveTarget();
    if (!t) return;
    if (this.isDoll) Room.I?.updateAlbumnState(t.name);
    RES.release(t);
    this.hide();
  }

  private mirror(): void {
    const t = this.liveTarget();
    if (!t || this.isDoll) return;
    t.scaleX = -t.scaleX;
    if (t.name.includes("dialog")) t.getComponent(DialogBox)?.updateReverse();
  }

  private scaleBy(ev: TouchEvent): void {
    const t = this.liveTarget();
    const handle = this.btn_scale;
    if (!t || !handle) return;
    const d = ev.getDelta();
    handle.x += handleTravel({ dx: d.x, dy: d.y }, !!Room.I?.isOnPreview());
    handle.y = -handle.x;
    const s = scaleAt(handle.x, t.width, Math.abs(t.scaleX));
    t.setScale(keepMirror(t.scaleX, s), s);
    this.reSize();
  }

  private rotateBy(ev: TouchEvent): void {
    const t = this.liveTarget();
    const handle = this.btn_angle;
    const frame = this.frame;
    if (!t || !handle || !frame || this.isDoll) return;
    const w = this.up_line?.width ?? 0;
    const h = this.right_line?.height ?? 0;
    // The drag begins where the handle stands on the screen, so the target keeps its angle.
    const from = this.angleAt ?? turnedCorner(w, h, frame.angle);
    const d = ev.getDelta();
    const step = rotateStep(from, { dx: d.x, dy: d.y }, !!Room.I?.isOnPreview(), w, h);
    this.angleAt = step.handle;
    frame.angle = step.angle;
    t.angle = step.angle;
    // Drawn in the turned frame node at its place in the root.
    const inFrame = turn(step.handle, -step.angle);
    handle.setPosition(inFrame.x, inFrame.y);
  }
}
