// The stage's resident entries: made-up players wearing real outfits of the catalogue,
// so the stage show and the weekly top list have something to show on a fresh server.
import Clothes from "../src/game/data/Clothes";

export interface StageEntry {
  uid: string;
  name: string;
  likes: number;
  icon: string;
  /** JSON text of a pair of outfits. */
  dressing: string;
}

/** An outfit as the figure takes it: category -> {id}. */
type Outfit = Record<string, { id: string }>;

/** The part of the catalogue used here. */
export interface CatalogueLike {
  data: { id: string; category: string; gender: number }[];
  _SUITS: Record<string, { ids: string[] }>;
}

const NAMES = [
  "星星糖", "Mila的衣橱", "小鹿不乱撞", "Pearl", "云朵裁缝", "橘子汽水", "Luna☆", "奶油泡芙",
  "晚风", "Coco", "栗子酱", "蓝莓派", "Nora", "兔兔穿搭", "柠檬茶", "Ivy", "樱桃小丸", "糖霜",
  "Hazel", "白桃乌龙", "小雏菊", "Remi", "棉花云", "Juniper",
];

const HEAD_COUNT = 12;

/**
 * Suit outfits in the strict form. Stage figures are always girls (no gender travels with a
 * pair), so boys' items, room backgrounds and ids the catalogue lacks are left out.
 */
export function outfitsFromCatalogue(catalogue: CatalogueLike = Clothes): Outfit[] {
  const rows = new Map(catalogue.data.map((r) => [r.id, r]));
  const outfits: Outfit[] = [];
  for (const suit of Object.values(catalogue._SUITS)) {
    const outfit: Record<string, { id: string }> = {};
    for (const id of suit.ids) {
      const row = rows.get(id);
      if (row && row.category !== "bg" && row.gender === 0 && !(row.category in outfit)) outfit[row.category] = { id };
    }
    if (Object.keys(outfit).length >= 3) outfits.push(outfit);
  }
  return outfits;
}

/**
 * The resident entries. Head pictures alternate between a bundle path and a web address
 * on this server, so both ways of loading an avatar are used.
 */
export function robotEntries(outfits: Outfit[], publicUrl: string): StageEntry[] {
  const pool = outfits.length > 0 ? outfits : [Clothes._cf_default_dressing];
  return NAMES.map((name, i) => {
    const head = `pkg/heads/head_${(i % HEAD_COUNT) + 1}`;
    const pair = [pool[i % pool.length], pool[(i * 7 + 3) % pool.length]];
    return {
      uid: `robot-${String(i + 1).padStart(2, "0")}`,
      name,
      likes: 900 - i * 31 + ((i * 7919) % 23),
      icon: i % 2 === 0 ? head : `${publicUrl}/oss/${head}.png`,
      dressing: JSON.stringify(pair),
    };
  });
}
