// The theatres' props: for every room item its stage picture and its bar icon, the speech bubbles,
// the animals' clip frames and clip lists, and the item bar's tab pictures (plain and selected).
import Rooms, { type RoomItem } from "../../../src/game/data/Rooms";
import { ITEMS as SPECS, type ItemSpec } from "../../rooms/items";
import { TABS } from "../../rooms/theatres";
import type { ClothesRow } from "../catalogue";
import type { Ctx, Registry } from "../registry";
import { makeRng } from "../rng";
import { TAB_ICON_SIZE, tabTile } from "../tab-icons";
import { addSkeleton } from "../anims";
import { ANIMAL_CLIPS, ANIMAL_SIZE, drawAnimalFrame } from "./animals";
import { BUBBLES } from "./bubbles";
import { KINDS } from "./kinds";
import type { Kind, Look } from "./pen";

/** The bar cell's picture: the item fitted into this square. */
export const ROOM_ICON = 150;
const ICON_PAD = 8;
/** The props are many and small: they take a quicker PNG compression. */
const PROP_ZLIB = 3;

/** A few items of every sort (prop, bubble, animal): what the generator's own tests draw. */
export const SAMPLE_ROOM_ITEMS: ItemSpec[] = SPECS.filter((s) => ["chair0b", "crystal0", "moai12", "man3", "tulip0", "road2", "dialog3", "cat1"].includes(s.id));

/** Which item each tab's picture shows. */
export const TAB_SHOWS: Record<string, string> = {
  booth: "booth1", car: "seahorse01", chair: "armchair0", light: "crystal0", moai: "moai00", npc: "man0",
  plants: "tulip0", pool: "pool1", road: "road2", sweet: "cake0", others: "giftbox0", dialog: "dialog0",
};

const full = (l: Look) => ({ v: 0, ...l });
export const sizeOf = (k: Kind, l: Look): [number, number] => (typeof k.size === "function" ? k.size(l.v ?? 0) : k.size);

/** Draws the prop of a spec at its own size; props of one id look the same wherever they are drawn. */
function drawProp(ctx: Ctx, spec: ItemSpec): void {
  const k = KINDS[spec.look.kind];
  const [w, h] = sizeOf(k, spec.look);
  k.draw(ctx, full(spec.look), w, h, makeRng(spec.id));
}

/** Draws a w x h picture scaled into a box of size s at (x, y), centred. */
export function fitInto(ctx: Ctx, w: number, h: number, x: number, y: number, s: number, draw: (ctx: Ctx) => void): void {
  const k = Math.min(s / w, s / h);
  ctx.save();
  ctx.translate(x + (s - w * k) / 2, y + (s - h * k) / 2);
  ctx.scale(k, k);
  draw(ctx);
  ctx.restore();
}

/** The size of a spec's stage picture (the animals: one frame). */
export function pictureSize(spec: ItemSpec): [number, number] {
  if (spec.type === "ani_animal") return ANIMAL_SIZE;
  if (spec.type === "dialog") return BUBBLES[spec.look.v ?? 0].size;
  return sizeOf(KINDS[spec.look.kind], spec.look);
}

/** Draws what an item looks like on the stage, at its own size. */
export function drawItem(ctx: Ctx, spec: ItemSpec): void {
  if (spec.type === "ani_animal") drawAnimalFrame(ctx, spec, "Idle", 0);
  else if (spec.type === "dialog") BUBBLES[spec.look.v ?? 0].draw(ctx);
  else drawProp(ctx, spec);
}

/** Draws the bar icon of an item into a square of the icon size. */
export function drawIcon(ctx: Ctx, spec: ItemSpec): void {
  const [w, h] = pictureSize(spec);
  fitInto(ctx, w, h, ICON_PAD, ICON_PAD, ROOM_ICON - ICON_PAD * 2, (c) => drawItem(c, spec));
}

function addAnimal(reg: Registry, spec: ItemSpec, item: RoomItem): void {
  const [w, h] = ANIMAL_SIZE;
  addSkeleton(reg, {
    path: item.ske!,
    params: spec.look,
    compression: PROP_ZLIB,
    clips: ANIMAL_CLIPS.map((clip) => ({ ...clip, w, h, draw: (ctx, n) => drawAnimalFrame(ctx, spec, clip.name, n) })),
  });
}

/** Every picture of the given room items (the whole table unless told), and the tab pictures. */
export function addRoomArt(reg: Registry, _rows: readonly ClothesRow[] = [], specs: readonly ItemSpec[] = SPECS): { unknown?: string[] } {
  const unknown = new Set<string>();
  const byId = new Map(SPECS.map((s) => [s.id, s]));
  for (const spec of specs) {
    const item = Rooms._ITEMS[spec.id];
    if (!item) continue;
    if (spec.type !== "ani_animal" && spec.type !== "dialog" && !KINDS[spec.look.kind]) {
      unknown.add(`room prop ${spec.look.kind}`);
      continue;
    }
    const [w, h] = pictureSize(spec);
    if (spec.type === "ani_animal") addAnimal(reg, spec, item);
    else if (item.img) reg.addPicture({ path: item.img, w, h, params: { look: spec.look }, compression: PROP_ZLIB, draw: (ctx) => drawItem(ctx, spec) });
    reg.addPicture({ path: item.icon, w: ROOM_ICON, h: ROOM_ICON, params: { look: spec.look, icon: ROOM_ICON }, compression: PROP_ZLIB, draw: (ctx) => drawIcon(ctx, spec) });
  }
  for (const tab of TABS) {
    const spec = byId.get(TAB_SHOWS[tab.key])!;
    const draw = (ctx: Ctx, selected: boolean) => {
      tabTile(ctx, TAB_ICON_SIZE, selected);
      const [w, h] = pictureSize(spec);
      fitInto(ctx, w, h, 18, 18, TAB_ICON_SIZE - 36, (cc) => drawItem(cc, spec));
    };
    reg.addPicture({ path: tab.icon, w: TAB_ICON_SIZE, h: TAB_ICON_SIZE, params: { look: spec.look }, draw: (ctx) => draw(ctx, false) });
    reg.addPicture({ path: `${tab.icon}1`, w: TAB_ICON_SIZE, h: TAB_ICON_SIZE, params: { look: spec.look, selected: true }, draw: (ctx) => draw(ctx, true) });
  }
  return unknown.size ? { unknown: [...unknown] } : {};
}
