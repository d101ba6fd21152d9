// The dress-up room's 17 category tabs: each icon and its selected variant ("<icon>1").
import { createCanvas } from "@napi-rs/canvas";
import type { Ctx, Registry } from "./registry";
import type { ClothesRow } from "./catalogue";
import { drawItemIcon } from "./clothes";
import { drawRoom, themeOf } from "./backgrounds";
import { makeRng } from "./rng";
import { star } from "./clothes/patterns";

/**
 * Side of the square icon in pixels. drawTab centres a 104 pixel picture in it, leaving (140 -
 * 104) / 2 = 18 on each side.
 */
export const TAB_ICON_SIZE = 140;

/** Tab icon paths in bar order, with the category drawn as the tab's picture. */
export const TABS: { icon: string; shows: string }[] = [
  { icon: "dressing_room/icon_emoji", shows: "emoji" },
  { icon: "dressing_room/icon_hair", shows: "hair" },
  { icon: "dressing_room/icon_hairb", shows: "hairb" },
  { icon: "dressing_room/icon_shirt", shows: "shirt" },
  { icon: "dressing_room/icon_outer", shows: "outer" },
  { icon: "dressing_room/icon_dress", shows: "dress" },
  { icon: "dressing_room/icon_pants", shows: "pants" },
  { icon: "dressing_room/icon_socks", shows: "socks" },
  { icon: "dressing_room/icon_shoes", shows: "shoes" },
  { icon: "dressing_room/icon_hat", shows: "hat" },
  { icon: "dressing_room/icon_hairpin", shows: "hairpin" },
  { icon: "dressing_room/icon_necklace", shows: "necklace" },
  { icon: "dressing_room/icon_earings", shows: "earings" },
  { icon: "dressing_room/icon_headwear", shows: "headwear" },
  { icon: "dressing_room/icon_bag", shows: "bag" },
  { icon: "dressing_room/icon_decoration", shows: "decoration" },
  { icon: "dressing_room/icon_bg", shows: "bg" },
];

// fixed sample items whose cut reads clearly at tab size
const SAMPLE_KEYS: Record<string, string[]> = {
  emoji: ["可爱", "活泼"], hair: ["可爱", "清纯"], hairb: ["公主", "梦幻"], shirt: ["运动", "活泼"], outer: ["成熟", "时尚"], dress: ["可爱", "公主"],
  pants: ["休闲", "时尚"], socks: ["二次元", "可爱"], shoes: ["可爱", "公主"], hat: ["小清新", "清凉"], hairpin: ["可爱", "活泼"], necklace: ["可爱", "华丽"],
  earings: ["优雅", "华丽"], headwear: ["公主", "华丽"], bag: ["优雅", "成熟"],
};

/** The rounded tile behind a tab picture, pink when the tab is selected. */
export function tabTile(ctx: Ctx, s: number, selected: boolean): void {
  const g = ctx.createLinearGradient(0, 0, 0, s);
  g.addColorStop(0, selected ? "#ff9cc4" : "#ffffff");
  g.addColorStop(1, selected ? "#ff6fa5" : "#f3eef6");
  ctx.fillStyle = g;
  ctx.strokeStyle = selected ? "#e0508a" : "#d8cfe0";
  ctx.lineWidth = 4;
  ctx.beginPath();
  // The stroke is 4 wide and centred on this path, so with an inset of 4 its outer edge stays 2
  // pixels inside the canvas and is not cut off.
  ctx.roundRect(4, 4, s - 8, s - 8, 28);
  ctx.fill();
  ctx.stroke();
}

function drawTab(ctx: Ctx, shows: string, selected: boolean): void {
  const s = TAB_ICON_SIZE;
  tabTile(ctx, s, selected);
  const inner = 104;
  const off = (s - inner) / 2;
  if (shows === "bg") {
    const row: ClothesRow = { id: "tab_bg", category: "bg", keys: ["梦幻"], gender: 0, icon: "", img: ["", ""] };
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(off, off, inner, inner, 16);
    // Clipping comes before the translate and scale, so the rounded window is in tile pixels. The
    // restore below lifts the clip and the transform together.
    ctx.clip();
    ctx.translate(off, off - 20);
    ctx.scale(inner / 1080, inner / 1080);
    // The room is drawn at full size and shrunk by 104 / 1080, which makes it about 231 pixels
    // tall. Shifted up by 20, the window shows roughly rows 208 to 1288 of its 2400. The fixed
    // seed gives both variants the same random sequence.
    drawRoom(ctx, 1080, 2400, themeOf(row), makeRng("tab_bg"));
    ctx.restore();
    return;
  }
  // Drawn by hand as two stars whose colours change with selected, so they stand out on the pink
  // tile as well as the pale one.
  if (shows === "decoration") {
    ctx.fillStyle = selected ? "#ffffff" : "#ffc83a";
    star(ctx, s / 2, s / 2 + 4, 44);
    ctx.fillStyle = selected ? "#ffe680" : "#ff9cc4";
    star(ctx, s / 2 + 34, s / 2 - 30, 14, 4, 0.4);
    return;
  }
  // SAMPLE_KEYS covers the tabs that get this far, as bg and decoration have returned already; the
  // fallback keys serve a newly added category.
  const row: ClothesRow = { id: `tab_${shows}`, category: shows, keys: SAMPLE_KEYS[shows] ?? ["可爱"], gender: 0, icon: "", img: ["", "", ""] };
  // The item gets a canvas of its own, so context state set while drawing it cannot leak onto the
  // tile.
  const c = createCanvas(inner, inner);
  drawItemIcon(c.getContext("2d"), row, inner);
  ctx.drawImage(c, off, off);
}

/**
 * Registers two pictures per tab, for example icon_hair and icon_hair1, which differ only in the
 * selected flag. Drawing waits until draw is called. A new icon path must not equal another one
 * with "1" added, or the two would share a path.
 */
export function addTabIcons(reg: Registry): void {
  for (const t of TABS) {
    reg.addPicture({ path: t.icon, w: TAB_ICON_SIZE, h: TAB_ICON_SIZE, params: t, draw: (ctx) => drawTab(ctx, t.shows, false) });
    reg.addPicture({ path: `${t.icon}1`, w: TAB_ICON_SIZE, h: TAB_ICON_SIZE, params: t, draw: (ctx) => drawTab(ctx, t.shows, true) });
  }
}
