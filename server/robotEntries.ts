// The stage's resident entries: made-up players wearing real outfits of the catalogue,
// so the stage show and the weekly top list have something to show on a fresh server.
import { seededRandom } from "../src/engine/testing/random";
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
  data: { id: string; category: string; gender: number; keys?: readonly string[] }[];
  _SUITS: Record<string, { ids: string[] }>;
}

// Nicknames as players pick them: pet names, food, moods, a few Latin ones.
const NAMES = [
  "星星糖", "Mila的衣橱", "小鹿不乱撞", "Pearl", "云朵裁缝", "橘子汽水", "Luna☆", "奶油泡芙",
  "晚风", "Coco", "栗子酱", "蓝莓派", "Nora", "兔兔穿搭", "柠檬茶", "Ivy", "樱桃小丸", "糖霜",
  "Hazel", "白桃乌龙", "小雏菊", "Remi", "棉花云", "Juniper", "今天也要美美哒", "芋泥波波",
  "一只小熊软糖", "草莓味的夏天", "夏日限定", "雾里看花", "momo酱", "Aria", "爱穿裙子的阿宁",
  "甜甜圈圈", "月亮不睡我不睡", "Sakura_0412", "青柠少女", "小满", "是糯米呀", "Elsie", "海盐芝士",
  "南风知我意",
];

const HEAD_COUNT = 12;
/** Looks put together from single items, beside the suits. */
const COMPOSED_LOOKS = 64;

/** Stage figures are always girls (no gender travels with a pair): boys' items and room backgrounds are left out. */
function wearable(catalogue: CatalogueLike): CatalogueLike["data"] {
  return catalogue.data.filter((r) => r.gender === 0 && r.category !== "bg");
}

/**
 * Suit outfits in the strict form: every girl's item of a suit the catalogue holds, the first
 * per category; ids the catalogue lacks are left out.
 */
export function outfitsFromCatalogue(catalogue: CatalogueLike = Clothes): Outfit[] {
  const rows = new Map(wearable(catalogue).map((r) => [r.id, r]));
  const outfits: Outfit[] = [];
  for (const suit of Object.values(catalogue._SUITS)) {
    const outfit: Outfit = {};
    for (const id of suit.ids) {
      const row = rows.get(id);
      if (row && !(row.category in outfit)) outfit[row.category] = { id };
    }
    if (Object.keys(outfit).length >= 3) outfits.push(outfit);
  }
  return outfits;
}

// How a composed look covers the body; each keeps clear of the catalogue's exclusion groups
// (an outer garment never with an over-dress, one of over-dress, dress and skirt, one of the trousers).
const CUTS: { parts: string[]; outer: number }[] = [
  { parts: ["dress-out"], outer: 0 },
  { parts: ["dress"], outer: 0.4 },
  { parts: ["shirt", "skirt"], outer: 0.3 },
  { parts: ["shirt", "pants"], outer: 0.3 },
];
const ACCESSORIES = ["hairpin", "headwear", "hat", "necklace", "earings", "bag", "choker", "glasses"];

/**
 * Looks a player would put together: a face, front and back hair of one cut, a dress or a top
 * with a skirt or trousers, shoes, now and then socks, an outer garment and an accessory; the
 * items of one look share a style where the catalogue allows.
 */
export function composedOutfits(catalogue: CatalogueLike = Clothes, count = COMPOSED_LOOKS): Outfit[] {
  const rows = wearable(catalogue);
  const byCategory = new Map<string, CatalogueLike["data"]>();
  for (const r of rows) byCategory.set(r.category, [...(byCategory.get(r.category) ?? []), r]);
  const styles = [...new Set(rows.flatMap((r) => r.keys ?? []))].sort();
  const outfits: Outfit[] = [];
  for (let k = 0; k < count; k++) {
    const rng = seededRandom(0x5eed + k * 7919);
    const style = styles.length ? styles[Math.floor(rng() * styles.length)] : null;
    const outfit: Outfit = {};
    const put = (category: string): string | null => {
      const all = byCategory.get(category) ?? [];
      if (!all.length) return null;
      const fitting = all.filter((r) => style !== null && r.keys?.includes(style));
      const from = fitting.length ? fitting : all;
      const id = from[Math.floor(rng() * from.length)].id;
      outfit[category] = { id };
      return id;
    };
    put("emoji");
    const hair = put("hair");
    const back = hair ? hair.replace(/hair(?!b)/, "hairb") : null;
    if (back && byCategory.get("hairb")?.some((r) => r.id === back)) outfit.hairb = { id: back };
    else put("hairb");
    const cut = CUTS[Math.floor(rng() * CUTS.length)];
    for (const part of cut.parts) put(part);
    if (rng() < cut.outer) put("outer");
    put("shoes");
    if (rng() < 0.5) put("socks");
    if (rng() < 0.7) put(ACCESSORIES[Math.floor(rng() * ACCESSORIES.length)]);
    if (Object.keys(outfit).length >= 3) outfits.push(outfit);
  }
  return outfits;
}

/** Every look the resident players wear: the suits and the composed ones. */
export function stageOutfits(catalogue: CatalogueLike = Clothes): Outfit[] {
  return [...outfitsFromCatalogue(catalogue), ...composedOutfits(catalogue)];
}

/**
 * The resident entries: each wears two different looks while there are enough, taken in a
 * shuffled order so neighbours in the list do not look alike. Head pictures alternate between a
 * bundle path and a web address on this server, so both ways of loading an avatar are used.
 */
export function robotEntries(outfits: Outfit[], publicUrl: string): StageEntry[] {
  const pool = outfits.length > 0 ? outfits : [Clothes._cf_default_dressing];
  const rng = seededRandom(0xc0ffee);
  const order = pool.map((_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const look = (n: number) => pool[order[n % order.length]];
  return NAMES.map((name, i) => {
    const head = `pkg/heads/head_${(i % HEAD_COUNT) + 1}`;
    const pair = [look(2 * i), look(2 * i + 1)];
    return {
      uid: `robot-${String(i + 1).padStart(2, "0")}`,
      name,
      // The week's residents: a few favourites far ahead, then a long tail.
      likes: Math.round(2400 * Math.exp(-i / 11)) + 40 + ((i * 7919) % 37),
      icon: i % 2 === 0 ? head : `${publicUrl}/oss/${head}.png`,
      dressing: JSON.stringify(pair),
    };
  });
}
