// The clothes catalogue: every wearable item and room background, the draw layers of a figure,
// the category tabs, style tags, suits, default outfits, look-ups and the style score.
// The rows themselves live in clothes-data.ts (written by tools/catalogue); this module turns
// them into records with picture addresses and builds the indexes at start-up.
import Settings from "../common/Settings";
import SYS from "../common/msdk/SYS";
import { CLOTHES_ROWS } from "./clothes-data";

/** How a locked item is priced; carried, never read. */
export interface ClothesUnlock {
  type: "coin" | "diamond";
  val: number;
}

/** One record of the catalogue, fields in stored order. */
export interface ClothesItem {
  order: number;
  id: string;
  category: string;
  /** Chinese style names, each the `c` of a StyleItem. */
  keys: string[];
  score: number;
  /** 0 girl, 1 boy */
  gender: number;
  force: number;
  shop: number;
  icon: string;
  /** main image, then "<category>back", then "<category>front"; for "bg" the upper and lower half */
  img: string[];
  /** its presence alone locks the item */
  unlock?: ClothesUnlock;
}

/** One row as the data file stores it: the record without its picture addresses. */
export interface ClothesRowData {
  order: number;
  id: string;
  category: string;
  keys: string[];
  score: number;
  gender: number;
  force: number;
  shop: number;
  /** how many full-figure images the item has (1 to 3; 2 for a room background) */
  images: number;
  /** set on a colour background: its pictures are bundle paths, not web addresses */
  colour?: 1;
  unlock?: ClothesUnlock;
}

/** The outfit value: category name -> { id }. */
export type Dressing = Record<string, { id: string }>;

export interface CategoryTab {
  icon: string;
  category: string[];
}

export type LangText = Record<string, string>;

export interface StyleItem {
  n: string;
  c: string;
  col: string;
  lang: LangText;
}

export interface Suit {
  name: string;
  shop_img?: string;
  ids: string[];
}

export interface ShopSuit {
  id: string;
  video: number;
}

// ---- resource paths and addresses -------------------------------------------------------------

/** Bundle path of image n of an item, as packaged on Android and iOS (and served under the static base). */
export const clothesImgPath = (id: string, n: number): string => `pkg/clothes/img/${id}__${n}`;
/** Bundle path of an item's icon, as packaged on Android and iOS (and served under the static base). */
export const clothesIconPath = (id: string): string => `pkg/clothes/icon/${id}`;
/** Bundle paths of a colour background: it is never a web picture. */
export const colourIconPath = (id: string): string => `bg_color/icon_${id}`;
export const colourImgPath = (id: string): string => `bg_color/${id}`;
/** Where the shop banner of a suit is served from. */
export const suitBannerPath = (key: string): string => `pkg/shop/suit_${key}`;
/** Prefix that Android and iOS put before a colour background's own paths. */
export const PACKAGED_PREFIX = "pkg/clothes/";

/** The web address of a picture served under the static base. */
export const webAddress = (path: string): string => `${Settings.staticBase}${path}.png`;

/** Layer on which image n of an item of this category is drawn; "bg" is never drawn on a figure. */
export function imageLayer(category: string, n: number): string {
  if (category === "bg") return n === 0 ? "bg0" : "bg1";
  return n === 0 ? category : n === 1 ? category + "back" : category + "front";
}

/** Categories with a back layer, and those with a front layer too. */
export const BACK_CATEGORIES: readonly string[] = ["hat", "headwear", "mantilla", "outer", "shoes", "dress-out", "dress"];
export const FRONT_CATEGORIES: readonly string[] = ["headwear", "dress"];

function webIcon(row: ClothesRowData): string {
  return row.colour ? colourIconPath(row.id) : webAddress(clothesIconPath(row.id));
}

function webImages(row: ClothesRowData): string[] {
  if (row.colour) return [colourImgPath(row.id)];
  const out: string[] = [];
  for (let n = 0; n < row.images; n++) out.push(webAddress(clothesImgPath(row.id, n)));
  return out;
}

function toRecord(row: ClothesRowData): ClothesItem {
  const rec: ClothesItem = {
    order: row.order,
    id: row.id,
    category: row.category,
    keys: [...row.keys],
    score: row.score,
    gender: row.gender,
    force: row.force,
    shop: row.shop,
    icon: webIcon(row),
    img: webImages(row),
  };
  if (row.unlock) rec.unlock = { ...row.unlock };
  return rec;
}

const ROW_BY_ID = new Map<string, ClothesRowData>(CLOTHES_ROWS.map((r) => [r.id, r]));

/** A colour background: category "bg" and an icon path naming "bg_color". */
const isColourBackground = (rec: ClothesItem): boolean => rec.category === "bg" && typeof rec.icon === "string" && rec.icon.includes("bg_color");

// ---- art description --------------------------------------------------------------------------

/** What the picture generator needs to know of one item. */
export interface ClothesArt {
  id: string;
  order: number;
  category: string;
  gender: number;
  keys: string[];
  score: number;
  /** a flat colour background: `icon` and `images[0].path` are bundle paths under "bg_color/" */
  colour: boolean;
  /** bundle path of the icon (a web address is the same path under the static base, plus ".png") */
  icon: string;
  /** every image: its index, the layer it is drawn on, and its bundle path */
  images: { n: number; layer: string; path: string }[];
  /** further bundle paths where the same pictures must also exist (the packaged colour backgrounds) */
  copies: { from: string; to: string }[];
}

/**
 * Pure description of an item's pictures. Full-figure images share one canvas with the body,
 * drawn top-left on the figure's origin; a "bg" item has an upper and a lower half instead.
 */
export function describeArt(row: ClothesRowData): ClothesArt {
  const colour = row.colour === 1;
  const icon = colour ? colourIconPath(row.id) : clothesIconPath(row.id);
  const images = colour
    ? [{ n: 0, layer: imageLayer(row.category, 0), path: colourImgPath(row.id) }]
    : Array.from({ length: row.images }, (_, n) => ({ n, layer: imageLayer(row.category, n), path: clothesImgPath(row.id, n) }));
  const copies = colour
    ? [icon, images[0].path].map((p) => ({ from: p, to: PACKAGED_PREFIX + p }))
    : [];
  return { id: row.id, order: row.order, category: row.category, gender: row.gender, keys: [...row.keys], score: row.score, colour, icon, images, copies };
}

// ---- the catalogue ----------------------------------------------------------------------------

const nullMap = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

function scoreMultiplier(s: number): number {
  if (s < 50) return 5;
  if (s < 60) return 10;
  if (s < 70) return 15;
  if (s < 80) return 20;
  if (s < 90) return 25;
  return 50;
}

const lang = (zhHans: string, zhHant: string, ko: string, ja: string, es: string, pt: string, id: string, vi: string, en: string): LangText => ({
  "zh-Hans": zhHans,
  "zh-Hant": zhHant,
  ko,
  ja,
  es,
  pt,
  id,
  vi,
  en,
});

export default class Clothes {
  /** Uniform random numbers in [0, 1) for the score's random factor; tests replace it. */
  static random: () => number = Math.random;

  /** Every item, in listing order per category. */
  static data: ClothesItem[] = CLOTHES_ROWS.map(toRecord);

  /** The 17 tabs of the dress-up room's category bar, in bar order. */
  static categories: CategoryTab[] = [
    { icon: "dressing_room/icon_emoji", category: ["emoji"] },
    { icon: "dressing_room/icon_hair", category: ["hair"] },
    { icon: "dressing_room/icon_hairb", category: ["hairb"] },
    { icon: "dressing_room/icon_shirt", category: ["shirt"] },
    { icon: "dressing_room/icon_outer", category: ["outer"] },
    { icon: "dressing_room/icon_dress", category: ["dress-out", "dress"] },
    { icon: "dressing_room/icon_pants", category: ["pants", "pants-pre", "skirt"] },
    { icon: "dressing_room/icon_socks", category: ["socks"] },
    { icon: "dressing_room/icon_shoes", category: ["shoes"] },
    { icon: "dressing_room/icon_hat", category: ["hat"] },
    { icon: "dressing_room/icon_hairpin", category: ["hairpin", "angles"] },
    { icon: "dressing_room/icon_necklace", category: ["necklace", "choker"] },
    { icon: "dressing_room/icon_earings", category: ["ear", "earings"] },
    { icon: "dressing_room/icon_headwear", category: ["mantilla", "headwear", "veil", "wings"] },
    { icon: "dressing_room/icon_bag", category: ["bag"] },
    { icon: "dressing_room/icon_decoration", category: ["decoration"] },
    { icon: "dressing_room/icon_bg", category: ["bg"] },
  ];

  /** The 40 layers of a figure, back to front; a layer's position is its draw order. */
  static _cf_layers: string[] = [
    "decoration", "wings", "tail", "hatback", "headwearback", "mantillaback", "hairb", "outerback", "shoesback", "dress-outback",
    "dressback", "body", "ear", "emoji", "facemask", "socks", "pants", "default", "skirt", "shirt",
    "pants-pre", "shoes", "dress", "dress-out", "outer", "choker", "necklace", "hair", "mantilla", "headwearfront",
    "dressfront", "earings", "veil", "headwear", "hairpin", "bag", "hat", "angles", "glasses", "decoration-f",
  ];

  /** Layer name -> draw order; filled by `init`. */
  static _LAYER_IDX: Record<string, number> = nullMap<number>();

  /** Putting on one member of a group takes off the others. */
  static _DIFF_CLO_CATEGORIES: string[][] = [
    ["outer", "dress-out"],
    ["dress-out", "dress", "skirt"],
    ["pants", "pants-pre"],
  ];

  /** The 20 style tags; `c` is the name used in item keys and story levels. */
  static _STYLE_ITEM: StyleItem[] = [
    { n: "xx", c: "休闲", col: "#98dace", lang: lang("休闲", "休閒", "캐주얼", "カジュアル", "informal", "casual", "kasual", "thường ngày", "casual") },
    { n: "ka", c: "可爱", col: "#f67bb1", lang: lang("可爱", "可愛", "귀여움", "キュート", "tierno", "fofo", "imut", "dễ thương", "cute") },
    { n: "gz", c: "公主", col: "#f6a4ee", lang: lang("公主", "公主", "공주", "プリンセス", "princesa", "princesa", "putri", "công chúa", "princess") },
    { n: "hl", c: "华丽", col: "#ef815b", lang: lang("华丽", "華麗", "화려함", "ゴージャス", "espléndido", "deslumbrante", "mewah", "lộng lẫy", "gorgeous") },
    { n: "ss", c: "时尚", col: "#f96d67", lang: lang("时尚", "時尚", "스타일리시", "おしゃれ", "a la moda", "estiloso", "modis", "thời thượng", "stylish") },
    { n: "ecy", c: "二次元", col: "#ffd96e", lang: lang("二次元", "二次元", "이차원", "二次元", "bidimensional", "bidimensional", "dua dimensi", "nhị thứ nguyên", "two-dimensional") },
    { n: "qc", c: "清纯", col: "#bde5ac", lang: lang("清纯", "清純", "청순", "清楚", "inocente", "inocente", "polos", "trong sáng", "innocent") },
    { n: "gf", c: "古风", col: "#9393ED", lang: lang("古风", "古風", "고풍", "古風", "antigüedad", "antiguidade", "kuno", "cổ phong", "antiquity") },
    { n: "xqx", c: "小清新", col: "#dae474", lang: lang("小清新", "小清新", "모리걸", "森ガール", "mori", "mori", "mori", "mori", "mori") },
    { n: "yd", c: "运动", col: "#6ea7ed", lang: lang("运动", "運動", "스포티", "スポーティ", "deportivo", "esportivo", "sporty", "thể thao", "sporty") },
    { n: "zx", c: "中性", col: "#eb936d", lang: lang("中性", "中性", "중성적", "中性的", "neutro", "neutro", "netral", "trung tính", "neutral") },
    { n: "ha", c: "黑暗", col: "#ef815b", lang: lang("黑暗", "黑暗", "다크", "ダーク", "oscuro", "sombrio", "gelap", "u tối", "dark") },
    { n: "ql", c: "清凉", col: "#a6e1de", lang: lang("清凉", "清涼", "시원함", "涼しげ", "fresco", "fresco", "sejuk", "mát mẻ", "cool") },
    { n: "yy", c: "优雅", col: "#debbff", lang: lang("优雅", "優雅", "우아함", "エレガント", "elegante", "elegante", "anggun", "thanh lịch", "elegant") },
    { n: "mh", c: "梦幻", col: "#c3dff7", lang: lang("梦幻", "夢幻", "몽환", "ドリーミー", "soñador", "sonhador", "khayal", "mộng mơ", "dreamy") },
    { n: "hp", c: "活泼", col: "#fba72b", lang: lang("活泼", "活潑", "발랄함", "元気", "animado", "animado", "ceria", "hoạt bát", "lively") },
    { n: "cs", c: "成熟", col: "#f67bb1", lang: lang("成熟", "成熟", "성숙함", "大人っぽい", "maduro", "maduro", "dewasa", "trưởng thành", "mature") },
    { n: "xg", c: "性感", col: "#665f80", lang: lang("性感", "性感", "섹시", "セクシー", "sexy", "sexy", "seksi", "gợi cảm", "sexy") },
    { n: "bn", c: "保暖", col: "#ef815b", lang: lang("保暖", "保暖", "따뜻함", "暖か", "abrigado", "quentinho", "hangat", "ấm áp", "warm") },
    { n: "mf", c: "民风", col: "#385fae", lang: lang("民风", "民風", "민속풍", "民族風", "folclórico", "folclórico", "tradisional", "dân gian", "folk customs") },
  ];

  /** Named sets of items: 12 zodiac suits, 14 tarot suits (by card key), 3 invitation suits. */
  static _SUITS: Record<string, Suit> = {
    chunvzuo: banner("chunvzuo", "处女座", "cnz_decoration cnz_dressout cnz_emoji cnz_hair cnz_hairb cnz_hairpin cnz_headwear cnz_socks"),
    baiyangzuo: banner("baiyangzuo", "白羊座", "byz_angles byz_decoration byz_dressout byz_ear byz_emoji byz_hair byz_hairb byz_headwear byz_necklace byz_shoes"),
    shuipingzuo: banner("shuipingzuo", "水瓶座", "spz_decoration spz_dressout spz_earings spz_emoji spz_hair spz_hairb spz_headwear spz_shoes"),
    jinniuzuo: banner("jinniuzuo", "金牛座", "jnz_angles jnz_decoration jnz_dressout jnz_earings jnz_emoji jnz_hair jnz_hairb jnz_headwear jnz_necklace jnz_shoes jnz_socks jnz_wings"),
    shuangyuzuo: banner("shuangyuzuo", "双鱼座", "syz_decoration syz_dressout syz_earings syz_emoji syz_hair syz_hairb syz_hairpin syz_hat syz_shoes"),
    mojiezuo: banner("mojiezuo", "摩羯座", "mjz_angles mjz_decoration mjz_dressout mjz_earings mjz_emoji mjz_hair mjz_hairb mjz_hairpin mjz_headwear mjz_shoes"),
    shizizuo: banner("shizizuo", "狮子座", "szz_decoration szz_dressout szz_emoji szz_hair szz_hairb szz_headwear szz_shoes szz_socks"),
    tianchengzuo: banner("tianchengzuo", "天秤座", "tcz_decoration tcz_dressout tcz_emoji tcz_hair tcz_hairb tcz_headwear tcz_shoes"),
    tianxiezuo: banner("tianxiezuo", "天蝎座", "txz_decoration txz_dressout txz_emoji txz_hair txz_hairb txz_hat txz_shoes txz_socks"),
    sheshouzuo: suit("射手座", "ssz_decoration ssz_dressout ssz_emoji ssz_hair ssz_hairb ssz_hat ssz_shoes ssz_wings"),
    juxiezuo: banner("juxiezuo", "巨蟹座", "jxz_decoration jxz_dressout jxz_emoji jxz_hair jxz_hairb jxz_headwear jxz_shoes jxz_socks"),
    shuangzizuo: banner("shuangzizuo", "双子座", "shuangzz_decoration shuangzz_dressout shuangzz_emoji shuangzz_hair shuangzz_hairb shuangzz_headwear shuangzz_shoes shuangzz_wings"),
    yuzhe: suit("期待与放弃·愚者", "yuzhe_bg yuzhe_emoji yuzhe_hair yuzhe_hairb yuzhe_hat yuzhe_outer yuzhe_pants yuzhe_shoes yuzhe_socks"),
    moshushi: suit("能量与释放·魔术师", "mss_bg maoemf_choker maoemf_dressout maoemf_emoji maoemf_hair maoemf_hairb maoemf_headwear maoemf_shoes maoemf_socks"),
    nvjisi: suit("直觉和敏感·女祭司", "nvjisi_bg nvjisi_dress_out nvjisi_earings nvjisi_emoji nvjisi_hair nvjisi_hairb nvjisi_hat nvjisi_shoes nvjisi_socks"),
    nvhuang: suit("骄傲与苍白·女皇", "nvhuang_bg nvhuang_dress nvhuang_earings nvhuang_emoji nvhuang_hair nvhuang_hairb nvhuang_hat nvhuang_shoes nvhuang_socks"),
    huangdi: suit("蜕变与坚持·皇帝", "huangdi_bg huangdi_decoration huangdi_emoji huangdi_hair huangdi_hat huangdi_outer huangdi_pants huangdi_shoes"),
    jiaohuang: suit("仪式与力量·教皇", "jiaoh_bg jiaoh_dressout jiaoh_emoji jiaoh_glasses jiaoh_hair jiaoh_hairb jiaoh_hat jiaoh_shoes jiaoh_socks"),
    lianren: suit("爱与勇气·恋人", "lianren_bg lianren_dress_out lianren_earings lianren_emoji lianren_hair lianren_hairb lianren_headwear lianren_shoes lianren_socks"),
    liliang: suit("力量与失控·力量", "liliang_bg liliang_decorationf liliang_dress_out liliang_ear liliang_emoji liliang_hair liliang_hairb liliang_shoes"),
    mingyunzhilun: suit("转轮与无常·命运之轮", "mingyunzhilun_bg mingyunzhilun_decoration mingyunzhilun_dress_out mingyunzhilun_emoji mingyunzhilun_hair mingyunzhilun_hairb mingyunzhilun_headwear mingyunzhilun_shoes mingyunzhilun_wings"),
    jiezhi: suit("流动与平衡·节制", "jiezhi_bg jiezhi_choker jiezhi_decoration jiezhi_dress jiezhi_emoji jiezhi_hair jiezhi_hairb jiezhi_headwear jiezhi_wings"),
    emo: suit("抵抗与苏醒·恶魔", "emo_bg emo_decoration emo_dress_out emo_ear emo_emoji emo_hair emo_hairb emo_headwear emo_shoes emo_socks emo_wings"),
    xingchen: suit("自由与想象·星辰", "xingchen_bg xingchen_dress_out xingchen_emoji xingchen_hair xingchen_hat xingchen_headwear xingchen_shoes xingchen_socks"),
    shenpan: suit("超脱与新生·审判", "shenpan_bg shenpan_dress_out shenpan_emoji shenpan_hair shenpan_hairb shenpan_hat shenpan_headwear shenpan_shoes shenpan_wings"),
    shijie: suit("成功与更新·世界", "shijie_bg shijie_decoration shijie_dress_out shijie_earings shijie_emoji shijie_hair shijie_hairb shijie_headwear shijie_shoes shijie_socks"),
    shengdandingdang: suit("", "shengddd_dressout shengddd_decoration shengddd_emoji shengddd_hairb shengddd_hair shengddd_hairpin shengddd_headwear shengddd_choker shengddd_shoes"),
    chengbaogongzhu: suit("", "chengbgz_crown chengbgz_dressout chengbgz_emoji chengbgz_hair chengbgz_hairb chengbgz_necklace chengbgz_shoes"),
    duoluoleisi: suit("", "duolls_do duolls_emoji duolls_hair duolls_hairb duolls_hat duolls_shoes duolls_socks"),
  };

  /** The zodiac suits the shop sells, in shop order; each unlocks after three videos. */
  static SHOP_SUITS: ShopSuit[] = [
    "shuipingzuo", "mojiezuo", "shizizuo", "tianchengzuo", "jinniuzuo", "shuangyuzuo",
    "tianxiezuo", "chunvzuo", "shuangzizuo", "baiyangzuo", "juxiezuo",
  ].map((id) => ({ id, video: 3 }));

  static _cf_default_dressing: Dressing = { emoji: { id: "emoji1" }, hair: { id: "hair_k1" }, hairb: { id: "hairb_k1" } };
  static _cf_default_dressing_boy: Dressing = { emoji: { id: "boy_emoji1" }, hair: { id: "boy_hair1" }, hairb: { id: "boy_hairb1" } };

  /** Category name -> its records in table order (the records themselves); filled by `init`. */
  static categoryDict: Record<string, ClothesItem[]> = nullMap<ClothesItem[]>();

  /** Packaged image path -> the web address it replaced; filled by `init` on Android and iOS. */
  static _ClOTHES_IMG_MAPPING: Record<string, string> = nullMap<string>();

  /**
   * Builds the per-category lists and the layer index. Addresses are first rebuilt from the
   * current static base (so a changed setting applies and a second run finds clean records);
   * on Android and iOS they are then rewritten to the packaged paths.
   */
  static init(): void {
    Clothes.categoryDict = nullMap<ClothesItem[]>();
    Clothes._LAYER_IDX = nullMap<number>();
    const packaged = SYS.isIOS() || SYS.isAndroid();
    for (const rec of Clothes.data) {
      if (!rec || typeof rec !== "object") continue;
      const row = ROW_BY_ID.get(rec.id);
      if (row) {
        rec.icon = webIcon(row);
        rec.img = webImages(row);
      }
      if (packaged) Clothes.packagePaths(rec);
      const list = Clothes.categoryDict[rec.category] ?? (Clothes.categoryDict[rec.category] = []);
      list.push(rec);
    }
    Clothes._cf_layers.forEach((name, i) => {
      Clothes._LAYER_IDX[name] = i;
    });
  }

  private static packagePaths(rec: ClothesItem): void {
    const img = Array.isArray(rec.img) ? rec.img : [];
    if (isColourBackground(rec)) {
      rec.icon = PACKAGED_PREFIX + rec.icon;
      const path = PACKAGED_PREFIX + (img[0] ?? "");
      rec.img = [path, path];
      return;
    }
    rec.icon = clothesIconPath(rec.id);
    rec.img = img.map((old, n) => {
      const path = clothesImgPath(rec.id, n);
      Clothes._ClOTHES_IMG_MAPPING[path] = old;
      return path;
    });
  }

  /** The first record with this id, in table order. Works before `init`. */
  static findCloById(id: string): ClothesItem | undefined {
    if (typeof id !== "string") return undefined;
    return Clothes.data.find((r) => r && r.id === id);
  }

  /** The record with this id in this category's list; nothing when the category does not hold it. */
  static findClo(category: string, id: string): ClothesItem | undefined {
    const list = Clothes.getItems(category);
    return list ? list.find((r) => r.id === id) : undefined;
  }

  /** The shared list of a category (not a copy), or nothing. */
  static getItems(category: string): ClothesItem[] | undefined {
    if (typeof category !== "string") return undefined;
    return Clothes.categoryDict[category];
  }

  /** An item's style score against the challenge styles (or none), with its random factor. */
  static countScoreByStyle(item: ClothesItem, styles?: string[] | null): number {
    const s = item && typeof item.score === "number" && Number.isFinite(item.score) ? item.score : 0;
    let v = scoreMultiplier(s) * s;
    if (Array.isArray(styles)) {
      const keys = item && Array.isArray(item.keys) ? item.keys : [];
      let t = 0;
      for (const style of styles) if (keys.includes(style)) t++;
      if (t > 0) v = v * ((8.2 + (s % 10) * 0.2) * t);
    }
    const r1 = Clothes.random();
    if (r1 > 0.5) {
      const r2 = Clothes.random();
      v = v * (1 + 0.1 * r2);
    }
    return Math.ceil(v);
  }

  /** The sum of the worn items' style scores; entries the catalogue lacks in that category add 0. */
  static dressingScoreByStyle(dressing: Dressing, styles: string[]): number {
    if (!dressing || typeof dressing !== "object") return 0;
    let sum = 0;
    for (const [category, entry] of Object.entries(dressing)) {
      const id = entry && typeof entry === "object" ? entry.id : undefined;
      if (typeof id !== "string") continue;
      const rec = Clothes.findClo(category, id);
      if (rec) sum += Clothes.countScoreByStyle(rec, styles);
    }
    return sum;
  }

  /** The art description of every row, in table order. */
  static describeArt(): ClothesArt[] {
    return CLOTHES_ROWS.map(describeArt);
  }
}

function suit(name: string, ids: string): Suit {
  return { name, ids: ids.split(" ") };
}

// A suit with a shop banner: its address follows the static base at the moment it is read.
function banner(key: string, name: string, ids: string): Suit {
  const s = { name, ids: ids.split(" ") } as Suit;
  Object.defineProperty(s, "shop_img", { get: () => webAddress(suitBannerPath(key)), enumerable: true });
  // keep `ids` after `shop_img` so the fields read in their stored order
  const list = s.ids;
  delete (s as Partial<Suit>).ids;
  s.ids = list;
  return s;
}
