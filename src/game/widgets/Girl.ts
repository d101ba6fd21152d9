// A dressed figure, girl or boy: the body and one sprite layer per worn image, stacked in the
// catalogue's draw order. It keeps what it wears as a `Dressing`, the outfit value the whole game
// stores, sends and compares.
import { Component } from "../../engine/component";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { Node } from "../../engine/node";
import { resources } from "../../engine/resources";
import { callStaticMethod } from "../../engine/sys";
import Global from "../common/Global";
import MNativeSDK from "../common/MNativeSDK";
import RES from "../common/msdk/RES";
import SYS from "../common/msdk/SYS";
import Utils from "../common/msdk/Utils";
import Clothes, { type ClothesItem, type Dressing } from "../data/Clothes";
import { latestTarget } from "./latest-picture";

export const BODY_BOY_PICTURE = "common/body_boy";
export const DEFAULT_LAYER = "default";
const BODY_LAYER = "body";
/** Any of these worn hides the default shirt; bottoms do not count. */
const TOPS = ["shirt", "outer", "dress", "dress-out"];
const PACKED_IMG_PREFIX = "pkg/clothes/img/";

/** What `initWithDressing` reads: the strict form, a map of bare ids, a list of bare ids, or nothing. */
export type LooseDressing = Dressing | Record<string, unknown> | readonly unknown[] | null | undefined;

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Keys that must never become outfit entries: they would touch the object's prototype or name a fixed layer. */
const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype", BODY_LAYER, DEFAULT_LAYER]);

/** The id an outfit value names, or nothing for an empty or unusable value. */
function idOf(value: unknown): { id: string; strict: boolean } | null {
  if (value && typeof value === "object" && !Array.isArray(value)) {
    const id = (value as { id?: unknown }).id;
    if (typeof id === "string" && id !== "") return { id, strict: true };
    if (typeof id === "number" && id !== 0) return { id: String(id), strict: true };
    return null;
  }
  if (typeof value === "string" && value !== "") return { id: value, strict: false };
  if (typeof value === "number" && Number.isFinite(value) && value !== 0) return { id: String(value), strict: false };
  return null;
}

/**
 * Draw order of a layer. A name the layer table lacks (a second or third picture of a category that
 * has no back or front layer) goes with its category; anything else goes on top.
 */
export function layerOrder(name: string): number {
  const known = (n: string): number | undefined => {
    const v = Clothes._LAYER_IDX[n];
    if (typeof v === "number") return v;
    const i = Clothes._cf_layers.indexOf(n);
    return i >= 0 ? i : undefined;
  };
  const direct = known(name);
  if (direct !== undefined) return direct;
  const base = name.replace(/(back|front)$/, "");
  return known(base) ?? Clothes._cf_layers.length;
}

export default class Girl extends Component {
  /** Bound in the figure layout: its sprite shows the body. */
  body: Node | null = null;
  isBoy = false;
  selfDressing: Dressing = {};

  /** Per layer, the picture asked for last (only its load may put a picture on the layer). */
  private asked = new Map<string, string>();

  override onLoad(): void {
    // The renderer composes the layers once and redraws the figure only when it changes.
    this.node.cacheAsBitmap = true;
  }

  override start(): void {
    if (this.body) this.initDressingLayerIdx(this.body, BODY_LAYER);
  }

  isDressing(category: string, id: string): boolean {
    const e = this.entry(category);
    return !!e && e.id === id;
  }

  /** The record worn in the category; nothing when none is worn or the catalogue lacks it there. */
  onDressing(category: string): ClothesItem | undefined {
    const e = this.entry(category);
    return e ? Clothes.findClo(category, e.id) : undefined;
  }

  /** The live outfit, not a copy. */
  getDressing(): Dressing {
    return this.selfDressing;
  }

  initDressingLayerIdx(node: Node, name: string): void {
    node.zIndex = layerOrder(name);
  }

  /** Hides every layer but the body (the default shirt too) and empties the outfit. */
  clear(): void {
    for (const child of this.node.children) if (child.name !== BODY_LAYER) child.active = false;
    this.selfDressing = {};
  }

  initWithDressing(outfit?: LooseDressing): void {
    this.clear();
    let source: LooseDressing = outfit;
    if (!source || typeof source !== "object") source = this.isBoy ? Clothes._cf_default_dressing_boy : Clothes._cf_default_dressing;
    // Read before anything is written: the outfit may be this figure's own.
    const entries: [string, unknown][] = Array.isArray(source)
      ? source.map((v, i) => [String(i), v] as [string, unknown])
      : Object.keys(source).map((k) => [k, (source as Record<string, unknown>)[k]] as [string, unknown]);
    const dressing: Dressing = {};
    this.selfDressing = dressing;
    for (const [key, value] of entries) {
      const named = idOf(value);
      if (!named) continue;
      let category = key;
      let record: ClothesItem | undefined;
      if (named.strict) record = Clothes.findClo(category, named.id);
      else {
        record = Clothes.findCloById(named.id);
        if (record) category = record.category;
      }
      if (FORBIDDEN_KEYS.has(category)) continue;
      dressing[category] = { id: named.id };
      if (category !== "bg" && record) this.drawItem(category, record);
    }
    this.ifDefaultShirtNeeded();
  }

  /**
   * Puts the item on, or takes it off when that very id is worn in the category. Putting on applies
   * the exclusion groups: the result lists, group by group, what each other member took off (null
   * where that member was not worn); nothing when no group holds the category.
   */
  chooseDressingItem(category: string, item: ClothesItem | null | undefined): (string | null)[] | undefined {
    if (!item || typeof item.id !== "string" || FORBIDDEN_KEYS.has(category)) return undefined;
    const worn = this.entry(category);
    if (worn && worn.id === item.id) {
      delete this.selfDressing[category];
      this.hideItemLayers(category);
      this.ifDefaultShirtNeeded();
      return undefined;
    }
    this.selfDressing[category] = { id: item.id };
    if (category !== "bg") this.drawItem(category, item);
    this.ifDefaultShirtNeeded();
    let result: (string | null)[] | undefined;
    for (const group of Clothes._DIFF_CLO_CATEGORIES) {
      if (!group.includes(category)) continue;
      result ??= [];
      for (const other of group) if (other !== category) result.push(this.dressoff(other) ?? null);
    }
    return result;
  }

  /** Takes off what the category wears; gives back its id, or nothing when nothing was worn. */
  dressoff(category: string): string | undefined {
    const e = this.entry(category);
    if (!e) return undefined;
    this.hideItemLayers(category);
    delete this.selfDressing[category];
    this.ifDefaultShirtNeeded();
    return e.id;
  }

  /** The default shirt shows while no top is worn; its picture is fetched once per figure. */
  ifDefaultShirtNeeded(): void {
    const topWorn = TOPS.some((c) => this.entry(c));
    let shirt = this.node.getChildByName(DEFAULT_LAYER);
    if (topWorn) {
      if (shirt) shirt.active = false;
      return;
    }
    if (shirt) {
      shirt.active = true;
      return;
    }
    shirt = this.makeLayer(DEFAULT_LAYER);
    RES.load(shirt.getComponent(Sprite), Global._DEFAULT_SHIRT);
  }

  /** Shows the picture on the layer, or hides the layer when there is no picture. */
  refreshDressing(path: string | null | undefined, layer: string): void {
    let node = this.node.getChildByName(layer);
    if (typeof path !== "string" || path === "") {
      if (node) node.active = false;
      return;
    }
    if (node) node.active = true;
    else node = this.makeLayer(layer);
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    // A layer never shows an item the figure no longer wears while the new picture is on its way.
    if (this.asked.get(layer) !== path) sprite.spriteFrame = null;
    this.asked.set(layer, path);
    const target = latestTarget(sprite);
    if (SYS.isAndroid()) this.loadPacked(target, path);
    else this.loadElsewhere(target, path);
  }

  setGender(isBoy: unknown): void {
    this.isBoy = !!isBoy;
    if (this.isBoy) RES.load(this.body?.getComponent(Sprite), BODY_BOY_PICTURE);
  }

  iamBoy(): boolean {
    return this.isBoy;
  }

  // ---- inside ----------------------------------------------------------------------------------------

  private entry(category: string): { id: string } | undefined {
    if (typeof category !== "string" || !has(this.selfDressing, category)) return undefined;
    const e = this.selfDressing[category];
    return e && typeof e.id === "string" ? e : undefined;
  }

  /** First picture on the category's layer, the second on its back layer, the third on its front layer. */
  private drawItem(category: string, item: ClothesItem): void {
    const img = Array.isArray(item.img) ? item.img : [];
    this.refreshDressing(img[0], category);
    this.refreshDressing(img[1], category + "back");
    this.refreshDressing(img[2], category + "front");
  }

  private hideItemLayers(category: string): void {
    for (const name of [category, category + "back", category + "front"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
  }

  /** A layer node: the picture at its own size, margins kept, its top-left corner on the figure's origin. */
  private makeLayer(name: string): Node {
    const node = new Node(name);
    node.setAnchorPoint(0, 1);
    node.setPosition(0, 0);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.RAW;
    sprite.trim = false;
    this.initDressingLayerIdx(node, name);
    this.node.addChild(node);
    return node;
  }

  /** Android reads the pictures from the asset pack's folder; a missing file falls back to the web address. */
  private loadPacked(target: Sprite, path: string): void {
    const fallback = () => {
      const url = path.startsWith("http") ? path : Clothes._ClOTHES_IMG_MAPPING[path];
      if (url) RES.load(target, url);
    };
    let folder: unknown;
    try {
      folder = callStaticMethod(MNativeSDK.ANDROID_CLASS, "prefixSearchPath");
    } catch (e) {
      Utils.log("### prefixSearchPath failed: " + String(e));
    }
    const file = (typeof folder === "string" ? folder : "") + "/img/" + path.replace(PACKED_IMG_PREFIX, "") + ".png";
    if (typeof folder !== "string" || folder === "") {
      // No folder: the file cannot be read at all.
      fallback();
      return;
    }
    resources.loadRemote(file, (err, frame) => {
      if (!err && frame) {
        if (target.isValid) target.spriteFrame = frame;
        return;
      }
      console.log("err " + "!".repeat(18) + " could not load filePath=" + file);
      if (target.isValid) fallback();
    });
  }

  private loadElsewhere(target: Sprite, path: string): void {
    RES.load(target, path, (ok) => {
      if (ok) return;
      const url = Clothes._ClOTHES_IMG_MAPPING[path];
      console.log("Could not find clothes-url=[" + path + "], change to url[" + url + "]");
      if (url) RES.load(target, url);
    });
  }
}
