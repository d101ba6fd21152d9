// A small catalogue in the game's row format: the art's test fixture, and what the generator
// draws when the game's catalogue module cannot be loaded.
import type { ClothesRow } from "./catalogue";

/**
 * Both kinds of path are built from the id alone: the icon gets no suffix, while the layer images
 * are numbered from __0. So row("gz_headwear", "headwear", keys, G, 3) yields
 * pkg/clothes/icon/gz_headwear and the images gz_headwear__0, gz_headwear__1 and gz_headwear__2.
 * Ids must therefore be unique, since two rows with one id would name the same pictures. Leaving
 * out images gives a single __0 entry, and 0 would give an empty list.
 */
function row(id: string, category: string, keys: string[], gender: 0 | 1, images = 1): ClothesRow {
  return {
    id,
    category,
    keys,
    gender,
    icon: `pkg/clothes/icon/${id}`,
    img: Array.from({ length: images }, (_, n) => `pkg/clothes/img/${id}__${n}`),
  };
}

/**
 * Declared with const so that the types stay the literals 0 and 1, which the gender parameter of
 * row() demands; a let would widen them to number and fail to compile. In the rows below, B goes
 * with the ids that start with boy_.
 */
const G = 0;
const B = 1;

/**
 * Rows are grouped into outfits by id prefix, and each hair row is followed by a hairb row with
 * the same keys and gender, so keep the two in step when editing. Image counts range from 1 to 3,
 * which exercises pieces made of several layers as well as plain ones. The last row is written out
 * by hand because row() can neither set colour nor produce paths outside pkg/clothes.
 */
export const SAMPLE_ROWS: ClothesRow[] = [
  // default outfits
  row("emoji1", "emoji", ["休闲", "可爱"], G),
  row("boy_emoji1", "emoji", ["中性", "休闲"], B),
  row("hair_k1", "hair", ["休闲", "清纯"], G),
  row("hairb_k1", "hairb", ["休闲", "清纯"], G),
  row("boy_hair1", "hair", ["休闲", "中性"], B),
  row("boy_hairb1", "hairb", ["休闲", "中性"], B),
  // a princess
  row("gz_emoji", "emoji", ["公主", "梦幻"], G),
  row("gz_hair", "hair", ["公主", "梦幻"], G),
  row("gz_hairb", "hairb", ["公主", "梦幻"], G),
  row("gz_dressout", "dress-out", ["公主", "华丽"], G, 2),
  row("gz_headwear", "headwear", ["公主", "华丽"], G, 3),
  row("gz_shoes", "shoes", ["公主", "华丽"], G, 2),
  row("gz_necklace", "necklace", ["公主", "华丽"], G),
  row("gz_earings", "earings", ["公主", "优雅"], G),
  row("gz_decoration", "decoration", ["公主", "梦幻"], G),
  // a dark one
  row("ha_emoji", "emoji", ["黑暗", "性感"], G),
  row("ha_hair", "hair", ["黑暗", "二次元"], G),
  row("ha_hairb", "hairb", ["黑暗", "二次元"], G),
  row("ha_dress", "dress", ["黑暗", "性感"], G, 3),
  row("ha_socks", "socks", ["黑暗", "性感"], G),
  row("ha_shoes", "shoes", ["黑暗", "性感"], G, 2),
  row("ha_hat", "hat", ["黑暗", "二次元"], G, 2),
  row("ha_choker", "choker", ["黑暗", "性感"], G),
  row("ha_wings", "wings", ["黑暗", "梦幻"], G),
  row("ha_decorationf", "decoration-f", ["黑暗", "梦幻"], G),
  // a sporty one
  row("yd_emoji", "emoji", ["运动", "活泼"], G),
  row("yd_hair", "hair", ["运动", "活泼"], G),
  row("yd_hairb", "hairb", ["运动", "活泼"], G),
  row("yd_shirt", "shirt", ["运动", "活泼"], G),
  row("yd_pants", "pants", ["运动", "活泼"], G),
  row("yd_socks", "socks", ["运动", "活泼"], G),
  row("yd_shoes", "shoes", ["运动", "活泼"], G, 2),
  row("yd_bag", "bag", ["运动", "休闲"], G),
  row("yd_hairpin", "hairpin", ["可爱", "活泼"], G),
  row("yd_ear", "ear", ["可爱", "活泼"], G),
  // boy: casual
  row("boy_xx_emoji", "emoji", ["休闲", "活泼"], B),
  row("boy_xx_hair", "hair", ["休闲", "运动"], B),
  row("boy_xx_hairb", "hairb", ["休闲", "运动"], B),
  row("boy_xx_shirt", "shirt", ["休闲", "中性"], B),
  row("boy_xx_outer", "outer", ["休闲", "时尚"], B, 2),
  row("boy_xx_pants", "pants", ["休闲", "时尚"], B),
  row("boy_xx_shoes", "shoes", ["运动", "休闲"], B, 2),
  row("boy_xx_glasses", "glasses", ["时尚", "中性"], B),
  row("boy_xx_bag", "bag", ["休闲", "运动"], B),
  // boy: antiquity
  row("boy_gf_emoji", "emoji", ["古风", "优雅"], B),
  row("boy_gf_hair", "hair", ["古风", "优雅"], B),
  row("boy_gf_hairb", "hairb", ["古风", "优雅"], B),
  row("boy_gf_dressout", "dress-out", ["古风", "民风"], B, 2),
  row("boy_gf_shoes", "shoes", ["古风", "民风"], B, 2),
  row("boy_gf_headwear", "headwear", ["古风", "民风"], B, 3),
  // boy: prince
  row("boy_hl_emoji", "emoji", ["华丽", "梦幻"], B),
  row("boy_hl_hair", "hair", ["华丽", "二次元"], B),
  row("boy_hl_hairb", "hairb", ["华丽", "二次元"], B),
  row("boy_hl_dressout2", "dress-out", ["华丽", "公主"], B, 2),
  row("boy_hl_shoes", "shoes", ["华丽", "黑暗"], B, 2),
  row("boy_hl_necklace", "necklace", ["华丽", "优雅"], B),
  row("boy_hl_decoration", "decoration", ["华丽", "梦幻"], B),
  // the remaining categories
  row("qc_veil", "veil", ["清纯", "优雅"], G),
  row("gf_mantilla", "mantilla", ["优雅", "成熟"], G, 2),
  row("ka_tail", "tail", ["可爱", "活泼"], G),
  row("ka_facemask", "facemask", ["可爱", "休闲"], G),
  row("xqx_pantspre", "pants-pre", ["小清新", "休闲"], G),
  row("xqx_shirt", "shirt", ["小清新", "清纯"], G),
  row("mh_angles", "angles", ["梦幻", "清纯"], G),
  row("bn_outer", "outer", ["保暖", "可爱"], G, 2),
  row("ss_pants", "pants", ["时尚", "休闲"], G),
  // backgrounds: a room in halves, and a plain colour
  row("bg_room1", "bg", ["梦幻", "可爱"], G, 2),
  { id: "bg_color1", category: "bg", keys: ["清纯"], gender: 0, icon: "bg_color/icon_bg_color1", img: ["bg_color/bg_color1"], colour: true },
];
