// The Canvas 2D renderer. Draws the scene tree in child order with world transforms, opacity
// multiplied down the tree. It only draws in frames where something changed, and then only the
// region that changed: the union of the old and new bounds of every changed node. A node marked
// cacheAsBitmap is drawn from one bitmap of its subtree, which is itself patched only where
// something inside it changed.
//
// Coordinates: design units, y up, the scene root at the bottom-left of the visible area;
// canvas px = design units × (canvas height ÷ visible height).

import { director, Renderer as FrameRenderer, Scene } from "../director";
import { Mat2D, Rect } from "../math";
import { ChangeKind, Node, setRenderObserver } from "../node";
import { CanvasLike, context2d, createCanvas, Ctx2D } from "./backend";
import { ClipComponent, DrawComponent, DrawOptions } from "./drawable";

export interface ViewSize {
  visibleWidth: number;
  visibleHeight: number;
}

export interface RendererOptions {
  /** Visible size in design units (default: the director's view, read every frame). */
  view?: ViewSize;
  /** Learn changes from the nodes and draw only changed frames and regions (default true). */
  observe?: boolean;
  /** Pictures drawn over their opaque box only (default true). */
  trim?: boolean;
  /** Use the bitmaps of nodes marked cacheAsBitmap (default true). */
  caches?: boolean;
  /** Colour the canvas is cleared to; null leaves it transparent (default opaque black). */
  background?: string | null;
  /** The rectangle of scene space shown (default: the visible area from the origin). */
  viewRect?: Rect;
}

/** What the last drawn frame did (for tests and the bench). */
export interface FrameStats {
  /** Bounds of the canvas px redrawn this frame; null when nothing was drawn. */
  region: Rect | null;
  /** The rectangles redrawn, each on its own. */
  regions: Rect[];
  full: boolean;
  /** Nodes whose own look was drawn. */
  nodesDrawn: number;
  cachesRebuilt: number;
  cachesPatched: number;
}

interface Surface {
  dirty: Rect | null;
}

interface Cache extends Surface {
  /** Local → cache space: the linear part of the node's matrix when the cache was made. */
  L: Mat2D;
  Linv: Mat2D;
  canvas: CanvasLike | null;
  ctx: Ctx2D | null;
  /** Pixel rectangle of the bitmap in cache space. */
  alloc: Rect | null;
  /** Content bounds in cache space this frame. */
  bounds: Rect | null;
  full: boolean;
  accounted: boolean;
  version: number;
  /** The node's subtree version when its inside was last laid out. */
  laidOut: number;
}

interface Rec {
  // Drawn last time (committed).
  own: Rect | null;
  ownSurf: Surface | null;
  sub: Rect | null;
  surf: Surface | null;
  kids: Node[] | null;
  // Laid out this frame.
  frame: number;
  m: Mat2D;
  nOwn: Rect | null;
  nOwnSurf: Surface | null;
  nSub: Rect | null;
  nSurf: Surface | null;
  nKids: Node[];
  draws: DrawComponent[];
  clip: ClipComponent | null;
  cache: Cache | null;
  /** The linear part of the node's matrix last frame, and the last frame in which it changed. */
  lastLin: Mat2D | null;
  linMoved: number;
}

const KIND_BITS: Record<ChangeKind, number> = { transform: 1, content: 2, tree: 4, opacity: 8, active: 16 };
const SUB_BITS = KIND_BITS.transform | KIND_BITS.opacity | KIND_BITS.active;

export class CanvasRenderer implements FrameRenderer {
  readonly canvas: CanvasLike;
  readonly ctx: Ctx2D;
  private opts: Required<Omit<RendererOptions, "view" | "viewRect">> & { view: ViewSize | null; viewRect: Rect | null };
  private recs = new WeakMap<Node, Rec>();
  private pending = new Map<Node, number>();
  private frameNo = 0;
  private screen: Surface = { dirty: null };
  private screenRects: Rect[] = [];
  private visited: Rec[] = [];
  private lastScene: Node | null = null;
  private lastSize = "";
  private forceFull = true;
  private drawOpts: DrawOptions;
  private stencilLayers: CanvasLike[] = [];
  /** Cached nodes drawn from a bitmap of another scale this frame: looked at again next frame. */
  private settling = new Set<Node>();
  stats: FrameStats = { region: null, regions: [], full: false, nodesDrawn: 0, cachesRebuilt: 0, cachesPatched: 0 };

  constructor(canvas: CanvasLike, options: RendererOptions = {}) {
    this.canvas = canvas;
    this.ctx = context2d(canvas);
    this.opts = {
      view: options.view ?? null,
      viewRect: options.viewRect ?? null,
      observe: options.observe ?? true,
      trim: options.trim ?? true,
      caches: options.caches ?? true,
      background: options.background === undefined ? "#000" : options.background,
    };
    this.drawOpts = { trim: this.opts.trim };
    if (this.opts.observe) setRenderObserver((node, kind) => this.noteChange(node, kind));
  }

  /** Stops listening to the nodes (another renderer may take over). */
  dispose(): void {
    if (this.opts.observe) setRenderObserver(null);
    this.pending.clear();
  }

  /** The next frame redraws everything. */
  invalidate(): void {
    this.forceFull = true;
  }

  get view(): ViewSize {
    return this.opts.view ?? director.view;
  }

  /** Canvas px per design unit. */
  get pxPerUnit(): number {
    return this.canvas.height / (this.opts.viewRect?.height ?? this.view.visibleHeight);
  }

  /** Design units (scene space) → canvas px. */
  baseMatrix(): Mat2D {
    const k = this.pxPerUnit;
    const r = this.opts.viewRect;
    return new Mat2D(k, 0, 0, -k, -(r?.x ?? 0) * k, this.canvas.height + (r?.y ?? 0) * k);
  }

  private noteChange(node: Node, kind: ChangeKind): void {
    this.pending.set(node, (this.pending.get(node) ?? 0) | KIND_BITS[kind]);
  }

  /** Draws the tree of the node (the scene, or any subtree at its place in the world). */
  render(scene: Scene | Node): boolean {
    const size = `${this.canvas.width}x${this.canvas.height}@${this.view.visibleWidth}x${this.view.visibleHeight}`;
    if (scene !== this.lastScene || size !== this.lastSize || !this.opts.observe) this.forceFull = true;
    this.lastScene = scene;
    this.lastSize = size;
    if (!this.forceFull && this.pending.size === 0) {
      this.stats = { region: null, regions: [], full: false, nodesDrawn: 0, cachesRebuilt: 0, cachesPatched: 0 };
      return false;
    }
    this.frameNo++;
    this.visited = [];
    this.screen.dirty = null;
    this.screenRects = [];
    const parent = scene.parent;
    this.layout(scene, parent ? this.baseMatrix().multiply(parent.getWorldMatrix()) : this.baseMatrix(), this.screen);

    const full = this.forceFull;
    if (!full) this.applyChanges();
    this.pending.clear();
    this.forceFull = false;

    const W = this.canvas.width;
    const H = this.canvas.height;
    const regions = full ? [{ x: 0, y: 0, width: W, height: H }] : mergeRegions(this.screenRects, W, H);
    this.screenRects = [];
    const region = regions.length ? regions.reduce<Rect | null>((u, r) => unionRect(u, r), null) : null;
    this.stats = { region, regions, full, nodesDrawn: 0, cachesRebuilt: 0, cachesPatched: 0 };
    if (!region) {
      this.commit();
      this.settleNextFrame();
      return false;
    }
    const ctx = this.ctx;
    // Each region is drawn on its own, so two small changes far apart stay two small redraws.
    for (const r of regions) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      if (!full) {
        ctx.beginPath();
        ctx.rect(r.x, r.y, r.width, r.height);
        ctx.clip();
      }
      ctx.clearRect(r.x, r.y, r.width, r.height);
      if (this.opts.background) {
        ctx.fillStyle = this.opts.background;
        ctx.fillRect(r.x, r.y, r.width, r.height);
      }
      this.drawNode(scene, ctx, 1, r, 0, 0);
      ctx.restore();
    }
    this.commit();
    this.settleNextFrame();
    return true;
  }

  /** A bitmap drawn at another scale is made anew at the node's own scale once the scale rests. */
  private settleNextFrame(): void {
    for (const n of this.settling) this.noteChange(n, "transform");
    this.settling.clear();
  }

  // ---- layout: matrices and bounds of every visible node --------------------------------------

  private rec(node: Node): Rec {
    let r = this.recs.get(node);
    if (!r) {
      r = {
        own: null,
        ownSurf: null,
        sub: null,
        surf: null,
        kids: null,
        frame: -1,
        m: IDENTITY,
        nOwn: null,
        nOwnSurf: null,
        nSub: null,
        nSurf: null,
        nKids: [],
        draws: [],
        clip: null,
        cache: null,
        lastLin: null,
        linMoved: -1,
      };
      this.recs.set(node, r);
    }
    return r;
  }

  /** Lays out the node; returns its bounds in the surface, or null when it shows nothing. */
  private layout(node: Node, parentM: Mat2D, surf: Surface, isRoot = true): Rect | null {
    const r = this.rec(node);
    r.frame = this.frameNo;
    this.visited.push(r);
    const m = parentM.multiply(node.getLocalMatrix());
    r.m = m;
    r.nSurf = surf;
    r.draws = [];
    r.clip = null;
    if (node.opacity <= 0 && !isRoot) {
      // A transparent subtree draws nothing, so it claims no region however it moves.
      r.nOwnSurf = surf;
      r.nOwn = null;
      r.nSub = null;
      r.nKids = [];
      if (r.cache) r.cache = null;
      return null;
    }
    for (const c of node.components) {
      if (!c.enabled) continue;
      if (c instanceof DrawComponent) r.draws.push(c);
      else if (c instanceof ClipComponent && !r.clip) r.clip = c;
    }
    let content: Rect | null = null;
    for (const d of r.draws) content = unionRect(content, d.contentRect());

    const cached = this.opts.caches && node.cacheAsBitmap && !isRoot;
    let innerM = m;
    let innerSurf: Surface = surf;
    if (cached) {
      const lin = new Mat2D(m.a, m.b, m.c, m.d, 0, 0);
      let c = r.cache;
      const moving = !!r.lastLin && !sameScale(r.lastLin, lin);
      const keepsMoving = moving && r.linMoved === this.frameNo - 1;
      if (moving) r.linMoved = this.frameNo;
      r.lastLin = lin;
      // While a node keeps growing or shrinking (a tween), its bitmap is drawn scaled rather than
      // made anew every frame; once the scale rests it is made again at the node's own scale.
      const otherScale = !!c && !sameScale(c.L, lin);
      const rescaled = otherScale && keepsMoving && evenlyScaled(c!.L, lin);
      if (rescaled) this.settling.add(node);
      if (!c || (otherScale && !rescaled)) {
        const Linv = lin.invert() ?? IDENTITY;
        c = r.cache = { dirty: null, L: lin, Linv, canvas: c?.canvas ?? null, ctx: c?.ctx ?? null, alloc: null, bounds: null, full: true, accounted: false, version: -1, laidOut: -1 };
      }
      this.cacheOwners.set(c, node);
      innerM = c.L;
      innerSurf = c;
    } else if (r.cache) {
      r.cache = null;
    }

    r.nOwnSurf = innerSurf;
    r.nOwn = content ? boundsOf(innerM, content) : null;
    if (cached && isCurrent(r.cache!, node._subtreeVersion)) {
      // Nothing inside changed: the inside keeps its layout in the cache's own space.
      const c = r.cache!;
      r.nKids = r.kids ?? [];
      r.nSub = c.bounds ? boundsOf(m.multiply(c.Linv), c.bounds) : null;
      return r.nSub;
    }
    let kidsB: Rect | null = null;
    r.nKids = [];
    for (const child of node.children) {
      if (!child.active) continue;
      r.nKids.push(child);
      kidsB = unionRect(kidsB, this.layout(child, innerM, innerSurf, false));
    }
    if (r.clip && kidsB) kidsB = r.clip.inverted ? kidsB : intersectRect(kidsB, boundsOf(innerM, node.getLocalBox()));
    let sub = unionRect(r.nOwn, kidsB);
    if (cached) {
      const c = r.cache!;
      c.laidOut = node._subtreeVersion;
      c.bounds = sub;
      if (sub && (!c.alloc || !containsRect(c.alloc, sub))) c.full = true;
      sub = sub ? boundsOf(m.multiply(c.Linv), sub) : null;
    }
    r.nSub = sub;
    return sub;
  }

  // ---- what changed, where --------------------------------------------------------------------

  private applyChanges(): void {
    for (const [node, bits] of this.pending) {
      const r = this.recs.get(node);
      if (!r) continue;
      const now = r.frame === this.frameNo;
      if (bits & SUB_BITS || (bits & KIND_BITS.content && node.components.some((c) => c instanceof ClipComponent))) {
        this.addDirty(r.surf, r.sub);
        if (now) this.addDirty(r.nSurf, r.nSub);
      }
      if (bits & KIND_BITS.content) {
        this.addDirty(r.ownSurf, r.own);
        if (now) this.addDirty(r.nOwnSurf, r.nOwn);
      }
      if (bits & KIND_BITS.tree) {
        this.treeChanged(node);
        if (node.parent) this.treeChanged(node.parent);
      }
      for (let n: Node | null = node; n; n = n.parent) {
        const c = this.recs.get(n)?.cache;
        if (c) c.accounted = true;
      }
    }
  }

  /** Children added, removed or reordered: the region of those that came, went or moved in order. */
  private treeChanged(parent: Node): void {
    const r = this.recs.get(parent);
    if (!r || r.frame !== this.frameNo) return;
    const old = r.kids ?? [];
    const now = r.nKids;
    const nowSet = new Set(now);
    const oldSet = new Set(old);
    const keptOld = old.filter((c) => nowSet.has(c));
    const keptNow = now.filter((c) => oldSet.has(c));
    const sameOrder = keptOld.every((c, i) => c === keptNow[i]);
    for (const c of old) {
      if (sameOrder && nowSet.has(c)) continue;
      const cr = this.recs.get(c);
      if (cr) this.addDirty(cr.surf, cr.sub);
    }
    for (const c of now) {
      if (sameOrder && oldSet.has(c)) continue;
      const cr = this.recs.get(c);
      if (cr && cr.frame === this.frameNo) this.addDirty(cr.nSurf, cr.nSub);
    }
  }

  private addDirty(surf: Surface | null, rect: Rect | null): void {
    if (!surf || !rect || rect.width <= 0 || rect.height <= 0) return;
    surf.dirty = unionRect(surf.dirty, rect);
    if (surf === this.screen) {
      this.screenRects.push(rect);
      return;
    }
    // A change inside a cached bitmap shows where the bitmap is drawn.
    const owner = this.cacheOwner(surf as Cache);
    if (!owner) return;
    const or = this.recs.get(owner)!;
    (surf as Cache).accounted = true;
    if (or.frame === this.frameNo) this.addDirty(or.nSurf, boundsOf(or.m.multiply((surf as Cache).Linv), rect));
  }

  private cacheOwners = new WeakMap<Cache, Node>();
  private cacheOwner(c: Cache): Node | undefined {
    return this.cacheOwners.get(c);
  }

  private commit(): void {
    for (const r of this.visited) {
      r.own = r.nOwn;
      r.ownSurf = r.nOwnSurf;
      r.sub = r.nSub;
      r.surf = r.nSurf;
      r.kids = r.nKids;
    }
    this.visited = [];
  }

  // ---- drawing ----------------------------------------------------------------------------------

  /** Draws a laid-out node into ctx, whose pixel (0,0) is (offX, offY) of the surface. */
  private drawNode(node: Node, ctx: Ctx2D, alpha: number, region: Rect, offX: number, offY: number): void {
    const r = this.recs.get(node);
    if (!r || r.frame !== this.frameNo || !r.nSub || !rectsOverlap(r.nSub, region)) return;
    const a = (alpha * node.opacity) / 255;
    if (a <= 0) return;
    if (r.cache) {
      const c = r.cache;
      this.updateCache(node, r, c);
      if (!c.canvas || !c.alloc) return;
      const bm = r.m.multiply(c.Linv);
      ctx.setTransform(bm.a, bm.b, bm.c, bm.d, bm.tx - offX, bm.ty - offY);
      ctx.globalAlpha = a;
      ctx.drawImage(c.canvas as unknown as CanvasImageSource, c.alloc.x, c.alloc.y);
      return;
    }
    this.drawContents(node, r, r.m, ctx, a, region, offX, offY);
  }

  private drawContents(node: Node, r: Rec, m: Mat2D, ctx: Ctx2D, a: number, region: Rect, offX: number, offY: number): void {
    if (r.draws.length && r.nOwn && rectsOverlap(r.nOwn, region)) {
      for (const d of r.draws) {
        ctx.save();
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - offX, m.ty - offY);
        ctx.globalAlpha = a;
        try {
          d.draw(ctx, this.drawOpts);
        } catch (e) {
          console.error(e);
        }
        ctx.restore();
      }
      this.stats.nodesDrawn++;
    }
    if (!r.nKids.length) return;
    const clip = r.clip;
    if (!clip) {
      for (const c of r.nKids) this.drawNode(c, ctx, a, region, offX, offY);
      return;
    }
    if (clip.clipShape === "stencil" || clip.inverted) {
      this.drawStenciled(node, r, m, clip, ctx, a, region, offX, offY);
      return;
    }
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - offX, m.ty - offY);
    clipPath(ctx, node, clip.clipShape);
    ctx.clip();
    for (const c of r.nKids) this.drawNode(c, ctx, a, region, offX, offY);
    ctx.restore();
  }

  /** Children drawn into a layer, then kept (or cut) where the mask's shape is. */
  private drawStenciled(node: Node, r: Rec, m: Mat2D, clip: ClipComponent, ctx: Ctx2D, a: number, region: Rect, offX: number, offY: number): void {
    let area = region;
    if (!clip.inverted) {
      const box = boundsOf(m, node.getLocalBox());
      const i = intersectRect(region, box);
      if (!i) return;
      area = i;
    }
    area = roundOut(area);
    if (area.width <= 0 || area.height <= 0) return;
    const depth = this.stencilDepth++;
    try {
      const layer = this.stencilLayer(depth, area.width, area.height);
      const lctx = context2d(layer);
      lctx.save();
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      lctx.globalCompositeOperation = "source-over";
      lctx.clearRect(0, 0, area.width, area.height);
      for (const c of r.nKids) this.drawNode(c, lctx, a, area, area.x, area.y);
      lctx.globalAlpha = 1;
      lctx.globalCompositeOperation = clip.inverted ? "destination-out" : "destination-in";
      lctx.setTransform(m.a, m.b, m.c, m.d, m.tx - area.x, m.ty - area.y);
      const img = clip.stencilImage();
      if (clip.clipShape === "stencil") {
        if (img) {
          const b = node.getLocalBox();
          lctx.transform(1, 0, 0, -1, b.x, b.y + b.height);
          lctx.drawImage(img as unknown as CanvasImageSource, 0, 0, b.width, b.height);
        }
      } else {
        clipPath(lctx, node, clip.clipShape);
        lctx.fillStyle = "#fff";
        lctx.fill();
      }
      lctx.restore();
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.drawImage(layer as unknown as CanvasImageSource, 0, 0, area.width, area.height, area.x - offX, area.y - offY, area.width, area.height);
      ctx.restore();
    } finally {
      this.stencilDepth--;
    }
  }

  private stencilDepth = 0;
  private stencilLayer(depth: number, w: number, h: number): CanvasLike {
    let l = this.stencilLayers[depth];
    if (!l || l.width < w || l.height < h) {
      l = createCanvas(Math.max(w, l?.width ?? 0), Math.max(h, l?.height ?? 0));
      this.stencilLayers[depth] = l;
    }
    return l;
  }

  /** Brings a node's bitmap up to date: whole when new, resized or of unknown state, else only where it changed. */
  private updateCache(node: Node, r: Rec, c: Cache): void {
    if (c.version !== node._subtreeVersion && !c.accounted) c.full = true;
    c.accounted = false;
    c.version = node._subtreeVersion;
    if (!c.bounds) {
      c.dirty = null;
      c.full = false;
      return;
    }
    let region: Rect | null;
    if (c.full || !c.canvas || !c.alloc) {
      const alloc = roundOut(c.bounds);
      if (!c.canvas || c.canvas.width < alloc.width || c.canvas.height < alloc.height || c.canvas.width > alloc.width * 2 || c.canvas.height > alloc.height * 2) {
        c.canvas = createCanvas(alloc.width, alloc.height);
        c.ctx = context2d(c.canvas);
      }
      c.alloc = { x: alloc.x, y: alloc.y, width: c.canvas.width, height: c.canvas.height };
      region = c.alloc;
      this.stats.cachesRebuilt++;
    } else {
      region = c.dirty ? intersectRect(roundOut(c.dirty), c.alloc) : null;
      if (region) this.stats.cachesPatched++;
    }
    c.full = false;
    c.dirty = null;
    if (!region) return;
    const ctx = c.ctx!;
    const ox = c.alloc!.x;
    const oy = c.alloc!.y;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.beginPath();
    ctx.rect(region.x - ox, region.y - oy, region.width, region.height);
    ctx.clip();
    ctx.clearRect(region.x - ox, region.y - oy, region.width, region.height);
    this.drawContents(node, r, c.L, ctx, 1, region, ox, oy);
    ctx.restore();
  }
}

/** The bitmap and the layout inside it are both of this version, with nothing left to patch. */
function isCurrent(c: Cache, version: number): boolean {
  return c.laidOut === version && c.version === version && !c.full && !c.dirty;
}

const MAX_REGIONS = 4;
/** Past this many rectangles, those in one part of the canvas are joined first, so merging stays cheap. */
const MAX_EXACT = 24;
const BUCKETS = 5;

/**
 * Whole-pixel rectangles covering the changes, clipped to the canvas: overlapping or close ones
 * merge (drawing one larger rectangle beats walking the tree twice), and never more than a few.
 * Many changes in one frame (a grid's pictures arriving) cost little: they are joined by area first.
 */
export function mergeRegions(rects: Rect[], w: number, h: number): Rect[] {
  let list: Rect[] = [];
  for (const r of rects) {
    const c = clipToCanvas(roundOut(r), w, h);
    if (c) list.push(c);
  }
  const area = (r: Rect) => r.width * r.height;
  if (list.length > MAX_EXACT) list = joinByArea(list, w, h);
  for (let merged = true; merged && list.length > 1; ) {
    merged = false;
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const u = unionRect(list[i], list[j])!;
        if (area(u) <= (area(list[i]) + area(list[j])) * 1.25) {
          // The grown rectangle goes on meeting the rest in this pass.
          list[i] = u;
          list.splice(j, 1);
          merged = true;
          j = i;
        }
      }
    }
  }
  while (list.length > MAX_REGIONS) {
    let best = [0, 1];
    let bestGrowth = Infinity;
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const g = area(unionRect(list[i], list[j])!) - area(list[i]) - area(list[j]);
        if (g < bestGrowth) {
          bestGrowth = g;
          best = [i, j];
        }
      }
    }
    list[best[0]] = unionRect(list[best[0]], list[best[1]])!;
    list.splice(best[1], 1);
  }
  if (list.reduce((a, r) => a + area(r), 0) > w * h * 0.8) list = [{ x: 0, y: 0, width: w, height: h }];
  return list;
}

/** Rectangles joined per cell of a coarse grid over the canvas (by their centres): at most BUCKETS² of them. */
function joinByArea(list: Rect[], w: number, h: number): Rect[] {
  const cells = new Map<number, Rect>();
  for (const r of list) {
    const cx = Math.min(BUCKETS - 1, Math.floor(((r.x + r.width / 2) / w) * BUCKETS));
    const cy = Math.min(BUCKETS - 1, Math.floor(((r.y + r.height / 2) / h) * BUCKETS));
    const k = cy * BUCKETS + cx;
    cells.set(k, unionRect(cells.get(k) ?? null, r)!);
  }
  return [...cells.values()];
}

// ---- small rectangle helpers ------------------------------------------------------------------

const IDENTITY = new Mat2D();

function clipPath(ctx: Ctx2D, node: Node, shape: string): void {
  const b = node.getLocalBox();
  ctx.beginPath();
  if (shape === "ellipse") ctx.ellipse(b.x + b.width / 2, b.y + b.height / 2, Math.abs(b.width / 2), Math.abs(b.height / 2), 0, 0, Math.PI * 2);
  else ctx.rect(b.x, b.y, b.width, b.height);
}

/** Drawing a bitmap made with `made` this much larger at most, or smaller, stays sharp enough. */
const RESCALE_RANGE = { min: 0.5, max: 1.25 };

/** b is a made at another size only (no turn or skew between them), within the range. */
function evenlyScaled(a: Mat2D, b: Mat2D): boolean {
  const da = a.a * a.d - a.b * a.c;
  const db = b.a * b.d - b.b * b.c;
  if (!(da * db > 0)) return false;
  const k = Math.sqrt(db / da);
  if (k < RESCALE_RANGE.min || k > RESCALE_RANGE.max) return false;
  const close = (x: number, y: number) => Math.abs(x - k * y) <= 1e-6 + 1e-4 * Math.abs(k * y);
  return close(b.a, a.a) && close(b.b, a.b) && close(b.c, a.c) && close(b.d, a.d);
}

function sameScale(a: Mat2D, b: Mat2D): boolean {
  const eps = 1e-6;
  return Math.abs(a.a - b.a) < eps && Math.abs(a.b - b.b) < eps && Math.abs(a.c - b.c) < eps && Math.abs(a.d - b.d) < eps;
}

/** Axis-aligned bounds of a rectangle after a matrix. */
export function boundsOf(m: Mat2D, r: Rect): Rect {
  const x0 = r.x;
  const y0 = r.y;
  const x1 = r.x + r.width;
  const y1 = r.y + r.height;
  const ax0 = m.a * x0;
  const ax1 = m.a * x1;
  const cy0 = m.c * y0;
  const cy1 = m.c * y1;
  const bx0 = m.b * x0;
  const bx1 = m.b * x1;
  const dy0 = m.d * y0;
  const dy1 = m.d * y1;
  const minX = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  const maxX = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  const minY = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  const maxY = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

function unionRect(a: Rect | null, b: Rect | null): Rect | null {
  if (!b || !(b.width > 0 && b.height > 0)) return a;
  if (!a) return { x: b.x, y: b.y, width: b.width, height: b.height };
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

function intersectRect(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

function containsRect(outer: Rect, inner: Rect): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
}

function rectsOverlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whole pixels covering the rectangle, with one pixel of margin for antialiased edges. */
function roundOut(r: Rect): Rect {
  const x = Math.floor(r.x) - 1;
  const y = Math.floor(r.y) - 1;
  return { x, y, width: Math.ceil(r.x + r.width) + 1 - x, height: Math.ceil(r.y + r.height) + 1 - y };
}

function clipToCanvas(r: Rect, w: number, h: number): Rect | null {
  return intersectRect(r, { x: 0, y: 0, width: w, height: h });
}
