// The scene graph node. Positions are relative to the parent's origin (its anchor point), y grows
// upwards, angles are degrees counter-clockwise. Child order is draw order; zIndex sorts siblings
// stably. Changes are reported to the render observer so the renderer redraws only what changed.

import { EventEmitter } from "./events";
import { Color, color, Mat2D, Rect, Size, Vec2 } from "./math";
import type { Component } from "./component";
import { lifecycle } from "./lifecycle";

/**
 * "transform" and "tree" also discard cached world matrices in markRenderDirty; the other kinds
 * only raise the versions and notify the observer.
 */
export type ChangeKind = "transform" | "content" | "tree" | "opacity" | "active";
export type RenderObserver = (node: Node, kind: ChangeKind) => void;

/**
 * There is one slot, so installing an observer replaces the previous one, and null turns reporting
 * off.
 */
let renderObserver: RenderObserver | null = null;
/** The renderer installs itself here to learn which nodes changed. */
export function setRenderObserver(fn: RenderObserver | null): void {
  renderObserver = fn;
}

/**
 * Shared by all nodes and only ever raised. A newly added child takes the next value, which puts
 * it after its siblings of equal zIndex.
 */
let arrivalCounter = 0;
/**
 * Abstract, so that lookups accept an abstract base class too. addComponent asks for a concrete
 * constructor without arguments instead.
 */
type ComponentCtor<T extends Component> = abstract new (...args: any[]) => T;

/**
 * Setters follow one pattern: compare, store, then report through markRenderDirty, so writing an
 * unchanged value causes no redraw. Activity and destruction are carried out by lifecycle, which
 * calls back into the underscore members.
 */
export class Node extends EventEmitter {
  name: string;
  /** Set by prefab instantiation: the resource path of the prefab this node was made from. */
  prefabPath: string | null = null;
  /** Free slot for the renderer's per-node state. */
  _render: any = null;
  /** A node marked cacheable is drawn from one bitmap of its subtree, rebuilt when anything in it changes. */
  cacheAsBitmap = false;
  /** Set by a clipping component (a mask): touches outside this node's box miss everything below it. */
  _clipsHits = false;

  /**
   * addChild and _detach change this link and the parent's _children together; code that touches
   * only one of them would break removal and sorting.
   */
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  /**
   * The node's own switch, kept even while a parent is inactive. _activeInHierarchy is the
   * effective state, and lifecycle sets it as it activates or deactivates a subtree.
   */
  private _active = true;
  _activeInHierarchy = false;
  /**
   * Turns false at the end of the destruction and never goes back. While a destroy is merely
   * pending, it is still true.
   */
  private _valid = true;
  _destroyPending = false;
  /** Bumped by every change in this node or below it. */
  _subtreeVersion = 0;
  private _arrival = arrivalCounter++;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color: Color = color();
  private _zIndex = 0;
  /**
   * Null means it must be computed again. Filling it fills the ancestors' matrices first, and
   * _invalidateWorld relies on that.
   */
  private _worldMatrix: Mat2D | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- validity -------------------------------------------------------------------------------
  get isValid(): boolean {
    return this._valid;
  }

  // ---- change reporting --------------------------------------------------------------------------
  /** Marks this node changed for the renderer (components that draw call it when their look changes). */
  markRenderDirty(kind: ChangeKind = "content"): void {
    if (kind === "transform" || kind === "tree") this._invalidateWorld();
    // The versions of all ancestors rise too, so a holder of a cached subtree can notice a change
    // at any depth by comparing one number.
    for (let n: Node | null = this; n; n = n._parent) n._subtreeVersion++;
    if (renderObserver && this._valid) renderObserver(this, kind);
  }

  private _invalidateWorld(): void {
    // A node without a cached matrix has no cached descendants either, since computing theirs
    // would have filled this one. Stopping here keeps repeated moves of a large subtree cheap.
    if (!this._worldMatrix) return;
    this._worldMatrix = null;
    for (const c of this._children) c._invalidateWorld();
  }

  // ---- transform properties ----------------------------------------------------------------------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.markRenderDirty("transform");
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.markRenderDirty("transform");
  }
  get position(): Vec2 {
    // A fresh object: changing its x or y does not move the node. Assign position or call
    // setPosition instead.
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && y === this._y) return;
    this._x = x;
    // Leaving y out keeps the current one.
    this._y = y ?? this._y;
    this.markRenderDirty("transform");
  }
  getPosition(): Vec2 {
    return this.position;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.markRenderDirty("transform");
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.markRenderDirty("transform");
  }
  /** Uniform scale; reading it gives scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  /**
   * One argument scales both axes. Setting both here gives one report, where two separate setters
   * could give two.
   */
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markRenderDirty("transform");
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.markRenderDirty("transform");
  }
  get anchorX(): number {
    return this._anchorX;
  }
  /**
   * The anchor is not part of the local matrix. It shifts the node's own box around the origin, so
   * children stay where they are while the box moves.
   */
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this.markRenderDirty("transform");
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this.markRenderDirty("transform");
  }
  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    // Goes through setContentSize so that a change of width alone also emits "size-changed".
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    h = h ?? this._height;
    // An unchanged size emits nothing, so a listener that sets the same size again does not start
    // another round.
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.markRenderDirty("transform");
    // Emitted after the fields are stored, so a listener reading the node gets the new size.
    this.emit("size-changed");
  }
  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Clamped before the comparison: writing 300 to a fully opaque node becomes 255, equals the
    // current value and reports nothing.
    v = Math.max(0, Math.min(255, v));
    if (v === this._opacity) return;
    this._opacity = v;
    this.markRenderDirty("opacity");
  }
  get color(): Color {
    // A copy, because editing the stored object would bypass the comparison and the report in the
    // setter.
    return { ...this._color };
  }
  set color(c: Color) {
    const n = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    if (n.r === this._color.r && n.g === this._color.g && n.b === this._color.b && n.a === this._color.a) return;
    this._color = n;
    this.markRenderDirty("content");
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    // Siblings are put in order before the report, so the observer already finds the new draw
    // order.
    if (this._parent) this._parent._sortChildren();
    this.markRenderDirty("tree");
  }

  // ---- tree ---------------------------------------------------------------------------------------
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    // The live list, read-only by type alone. A loop that removes children must walk a copy, as
    // removeAllChildren does.
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    // Invalid requests are ignored without an error: either node destroyed, no child given, or a
    // node added to itself.
    if (!this._valid || !child || !child._valid || child === this) return;
    for (let n: Node | null = this; n; n = n._parent) if (n === child) return; // no cycles
    // Moving an active node deactivates it first and activates it again under the new parent, so
    // its components get onDisable and then onEnable. This also happens when it is added again to
    // the parent it already has.
    if (child._parent) child._detach();
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    child._parent = this;
    // A new stamp puts the child last among siblings of the same zIndex, even if it was here
    // before.
    child._arrival = arrivalCounter++;
    this._children.push(child);
    this._sortChildren();
    child._invalidateWorld();
    this.markRenderDirty("tree");
    // Comes last because onLoad may run inside this call; by then the links, the order and the
    // matrices are already settled.
    lifecycle.onAttached(child);
  }

  insertChild(child: Node, index: number): void {
    // In an active parent, onLoad runs during addChild, while the child is still at its appended
    // place; the move to index follows.
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child && child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    // Walks a copy because each removal splices the live list. The children are only removed and
    // stay valid for reuse.
    for (const c of [...this._children]) c.removeFromParent();
  }

  removeFromParent(): void {
    if (!this._parent) return;
    // Kept because _detach clears _parent, and the old parent still has to be marked changed.
    const p = this._parent;
    this._detach();
    p.markRenderDirty("tree");
  }

  /**
   * Needs a parent. It unlinks before deactivating, so an onDisable hook already sees parent as
   * null.
   */
  private _detach(): void {
    const p = this._parent!;
    const wasActive = this._activeInHierarchy;
    p._children.splice(p._children.indexOf(this), 1);
    this._parent = null;
    this._invalidateWorld();
    if (wasActive) lifecycle.onDeactivated(this);
    // Tells the observer about the old parent here, since addChild and _destroyImmediate detach
    // without reporting it themselves.
    if (renderObserver) renderObserver(p, "tree");
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among siblings of the same zIndex (zIndex still wins). */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    // Limited after the node has been taken out: with three siblings the list now holds two, so
    // index 5 becomes 2, the last place.
    index = Math.max(0, Math.min(list.length, index));
    list.splice(index, 0, this);
    // Restamps all the siblings in their new order, below the counter. With three siblings and a
    // counter of 10 they get 7, 8 and 9, and the counter moves on to 13, so a child added later
    // still lands behind them. Without new stamps, the next sort would undo the move.
    list.forEach((c, i) => (c._arrival = i - list.length + arrivalCounter));
    arrivalCounter += list.length;
    p._sortChildren();
    p.markRenderDirty("tree");
  }

  _sortChildren(): void {
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      // Looks for a neighbouring pair in the wrong order before sorting, so the common append of
      // an equal or higher zIndex costs just one pass.
      if (cmp(list[i - 1], list[i]) > 0) {
        list.sort(cmp);
        return;
      }
    }
  }

  getChildByName(name: string): Node | null {
    // Looks at direct children only. If names repeat, the first in draw order wins.
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      // Empty parts are skipped, so "a//b" finds the same node as "a/b".
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** First node of the name anywhere below (depth first, in child order). */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      // A child's whole subtree is searched before its next sibling, so a deep match under the
      // first child beats a direct second child of that name. The starting node itself is not
      // tested.
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** "Canvas/pages/x" style path from the root of this node's tree. */
  get path(): string {
    const parts: string[] = [];
    // Stops at the node without a parent, so the root's name is left out and the result fits
    // getChildByPath called on the root.
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---- activity -------------------------------------------------------------------------------------
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    // Under an inactive parent only the switch is stored; it counts later, when onActivated walks
    // the parent's children. It is set before the lifecycle call, so hooks read the new value.
    if (this._parent?._activeInHierarchy) {
      if (v) lifecycle.onActivated(this);
      else lifecycle.onDeactivated(this);
    }
    this.markRenderDirty("active");
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- components --------------------------------------------------------------------------------
  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    comp.node = this;
    this._components.push(comp);
    // node is assigned and the component listed before this, because onLoad may run right here. On
    // an inactive node, loading waits for the activation.
    lifecycle.onComponentAdded(comp);
    return comp;
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    // instanceof also matches subclasses; with several matches the one added first is returned.
    for (const c of this._components) if (c instanceof ctor) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  /**
   * Searches depth first below this node and skips the node's own components, unlike
   * getComponentsInChildren, which starts with them.
   */
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const c of this._children) {
      const found = c.getComponent(ctor) ?? c.getComponentInChildren(ctor);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T>): T[] {
    const out: T[] = [...this.getComponents(ctor)];
    for (const c of this._children) out.push(...c.getComponentsInChildren(ctor));
    return out;
  }

  /**
   * lifecycle calls this after destroying a single component. One that is no longer listed is
   * ignored.
   */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- world space ---------------------------------------------------------------------------------
  getLocalMatrix(): Mat2D {
    return Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  getWorldMatrix(): Mat2D {
    if (!this._worldMatrix) {
      const local = this.getLocalMatrix();
      // The parent's matrix is applied after the local one: a child at x 10 under a parent at x
      // 100 with scale 2 lands at 100 + 2 * 10 = 120. The cached object itself is returned, so
      // callers must not change its fields.
      this._worldMatrix = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._worldMatrix;
  }

  /** The node's box in its own coordinates (origin at the anchor point). */
  getLocalBox(): Rect {
    return { x: -this._anchorX * this._width, y: -this._anchorY * this._height, width: this._width, height: this._height };
  }

  getBoundingBoxToWorld(): Rect {
    return this.getWorldMatrix().transformRect(this.getLocalBox());
  }

  convertToNodeSpaceAR(world: Vec2): Vec2 {
    const inv = this.getWorldMatrix().invert();
    // A scale of 0 leaves no inverse. NaN then makes all the comparisons in hitTest false, so such
    // a node is never hit.
    return inv ? inv.apply(world) : { x: NaN, y: NaN };
  }

  convertToWorldSpaceAR(local: Vec2): Vec2 {
    return this.getWorldMatrix().apply(local);
  }

  /** True when the world point lies inside the node's box. */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const b = this.getLocalBox();
    // Edges count as inside: a width of 100 with anchor 0.5 accepts x from -50 to 50, both
    // included. Activity and clipping are not looked at here.
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  }

  // ---- destruction ------------------------------------------------------------------------------
  /** Destroys the node at the end of the current frame; returns false when already destroyed. */
  destroy(): boolean {
    if (!this._valid || this._destroyPending) return false;
    // Keeps the node from being queued twice. The node stays usable until lifecycle flushes the
    // queue.
    this._destroyPending = true;
    lifecycle.scheduleDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    // Walking the live list is fine here, since destroy only queues and leaves the list unchanged.
    for (const c of this._children) c.destroy();
  }

  /** Runs the destruction now: children first, then this node's components. */
  _destroyImmediate(): void {
    // A child queued together with its parent is already gone when its own turn comes, and ends
    // here.
    if (!this._valid) return;
    // The whole subtree is deactivated first, so its onDisable hooks run before the first
    // onDestroy. The other branch serves an active node without a parent.
    if (this._parent) this._detach();
    else if (this._activeInHierarchy) lifecycle.onDeactivated(this);
    this._destroyTree();
  }

  private _destroyTree(): void {
    for (const c of [...this._children]) c._destroyTree();
    for (const comp of [...this._components]) lifecycle.destroyComponent(comp);
    lifecycle.onNodeDestroyed(this);
    // Cleared only after the components and hooks have run, so an onDestroy still sees its node as
    // valid, though the node's children are already invalid and its parent link may be gone.
    this._valid = false;
    this._children = [];
    this._components = [];
    this.removeAllListeners();
  }
}

function cmp(a: Node, b: Node): number {
  // zIndex decides first and the arrival stamp breaks ties: with equal zIndex, stamp 3 comes
  // before stamp 5. The bracket form reaches the private field from outside the class.
  return a.zIndex - b.zIndex || a["_arrival"] - b["_arrival"];
}
