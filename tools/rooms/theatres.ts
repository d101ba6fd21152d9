// The twelve theatres as the game lists them: names in the nine languages of the cards, the tabs of
// each stage's item bar, the videos that open it and whether its bar keeps to its own items.
import type { LangText } from "../../src/game/data/Clothes";

/**
 * These twelve keys match the rows of TABS one for one, but the compiler checks only one
 * direction: a row with an unknown key is an error, while a key added here without a row in TABS
 * still compiles. The picture path can't be built from the key, since "plants" uses icon_plant.
 */
export type TabKey = "booth" | "car" | "chair" | "light" | "moai" | "npc" | "plants" | "pool" | "road" | "sweet" | "others" | "dialog";

/**
 * Optional fields carry meaning by being absent, so an entry writes only what departs from the
 * plain case. Theatre "0" has none of the three optional fields.
 */
export interface TheatreSpec {
  /**
   * A label, not a position: THEATRES[1] has id "11" and THEATRES[11] has id "4". Look an entry up
   * by comparing ids as strings, never by index. Nothing here checks that ids are unique, so a new
   * entry needs one not yet in the list.
   */
  id: string;
  name: LangText;
  /**
   * The order here need not follow TABS: theatre "1" starts with "npc", which is the sixth row
   * there. Walking this array and filtering TABS by it therefore give different sequences. A
   * misspelt key fails to compile, but a repeated one doesn't. Each list in THEATRES ends with
   * "dialog".
   */
  categories: TabKey[];
  /** rewarded videos that open the theatre; none: open from the start */
  videos?: 1 | 2 | 3;
  /**
   * The type allows only true, so a theatre without the rule leaves the field out; writing false
   * is a compile error.
   */
  strict?: true;
  /**
   * One string of words joined by plain commas without spaces, so splitting on "," needs no
   * trimming. The count varies: theatre "2" has two words, theatre "0" three. Unlike the name, it
   * isn't kept per language.
   */
  tags: string;
  /**
   * Plain strings rather than a union, so a misspelt platform name still compiles. Only theatre
   * "1" sets it; for the others it is undefined, which a reader has to handle before searching the
   * list.
   */
  skipPlat?: string[];
}

/**
 * All nine arguments are strings matched by position, so two swapped translations compile and
 * simply land under the wrong languages; a missing one is a compile error. The parameter id is the
 * language code for Indonesian, not a theatre's id: for theatre "0" the fifth argument, "Drama
 * Panggung Cinderella", becomes the id entry of its name. This constant has to stay above
 * THEATRES, which calls it while the module loads; placed below, it would throw a ReferenceError.
 */
const name = (zhHans: string, zhHant: string, ja: string, ko: string, id: string, vi: string, es: string, pt: string, en: string): LangText => ({
  "zh-Hans": zhHans,
  "zh-Hant": zhHant,
  ja,
  ko,
  id,
  vi,
  es,
  pt,
  en,
});

/** In list order: the newest theatres first after the first one. */
export const THEATRES: TheatreSpec[] = [
  {
    id: "0",
    name: name("灰姑娘舞台话剧", "灰姑娘舞台話劇", "シンデレラの舞台劇", "신데렐라 무대극", "Drama Panggung Cinderella", "Kịch sân khấu Cô bé Lọ Lem", "Obra de teatro de Cenicienta", "Peça de teatro da Cinderela", "Cinderella Stage Play"),
    categories: ["booth", "car", "chair", "light", "moai", "plants", "pool", "road", "dialog"],
    tags: "灰姑娘,舞会,南瓜车",
  },
  {
    id: "11",
    name: name("缤纷时光·商业街小剧场", "繽紛時光·商業街小劇場", "ときめきタイム・商店街の小劇場", "알록달록 시간 · 상점가 소극장", "Waktu Ceria · Teater Kecil Jalan Niaga", "Thời khắc rực rỡ · Tiểu kịch trường phố thương mại", "Momentos Alegres · Pequeño Teatro de la Calle Comercial", "Tempos Divertidos · Pequeno Teatro da Rua Comercial", "Fun Times · Commercial Street Theater"),
    categories: ["car", "chair", "light", "others", "dialog"],
    videos: 3,
    strict: true,
    tags: "商业街,逛街,时光",
  },
  {
    id: "10",
    name: name("天鹅湖·芭蕾舞剧场", "天鵝湖·芭蕾舞劇場", "白鳥の湖・バレエ劇場", "백조의 호수 · 발레 극장", "Danau Angsa · Teater Balet", "Hồ Thiên Nga · Nhà hát Ba lê", "El Lago de los Cisnes · Teatro de Ballet", "O Lago dos Cisnes · Teatro de Balé", "Swan Lake Ballet"),
    categories: ["booth", "pool", "car", "npc", "others", "dialog"],
    videos: 3,
    strict: true,
    tags: "天鹅湖,芭蕾,月光",
  },
  {
    id: "9",
    name: name("人鱼公主·海洋之歌小剧场", "人魚公主·海洋之歌小劇場", "人魚姫・海の歌の小劇場", "인어공주 · 바다의 노래 소극장", "Putri Duyung · Teater Kecil Lagu Laut", "Nàng Tiên Cá · Tiểu kịch trường Bài ca biển cả", "La Princesa Sirena · Pequeño Teatro de la Canción del Mar", "A Princesa Sereia · Pequeno Teatro da Canção do Mar", "Mermaid Princess · Song of the Sea Small Theater"),
    categories: ["booth", "car", "plants", "moai", "npc", "others", "dialog"],
    videos: 3,
    strict: true,
    tags: "人鱼,海洋,歌声",
  },
  {
    id: "7",
    name: name("青葱校园小剧场", "青蔥校園小劇場", "青春キャンパスの小劇場", "푸릇푸릇 캠퍼스 소극장", "Teater Kecil Kampus Muda", "Tiểu kịch trường Sân trường xanh", "Pequeño Teatro del Campus Juvenil", "Pequeno Teatro do Campus Jovem", "Lush Campus Small Theater"),
    categories: ["chair", "light", "others", "dialog"],
    videos: 2,
    strict: true,
    tags: "校园,青春,教室",
  },
  {
    id: "8",
    name: name("白蛇传小剧场", "白蛇傳小劇場", "白蛇伝の小劇場", "백사전 소극장", "Teater Kecil Legenda Ular Putih", "Tiểu kịch trường Bạch Xà truyện", "Pequeño Teatro de la Leyenda de la Serpiente Blanca", "Pequeno Teatro da Lenda da Serpente Branca", "The Legend of the White Snake Theatre"),
    categories: ["booth", "plants", "others", "dialog"],
    videos: 2,
    strict: true,
    tags: "白蛇,西湖,断桥",
  },
  {
    id: "5",
    // The traditional-script title is left empty: that card shows its English title.
    name: name("婚礼教堂小剧场", "", "ウェディングチャペルの小劇場", "웨딩 채플 소극장", "Teater Kecil Kapel Pernikahan", "Tiểu kịch trường Nhà thờ cưới", "Pequeño Teatro de la Capilla de Bodas", "Pequeno Teatro da Capela de Casamento", "Wedding Chapel Theatre"),
    categories: ["car", "light", "plants", "road", "sweet", "others", "dialog"],
    videos: 3,
    tags: "婚礼,教堂,鲜花",
  },
  {
    id: "6",
    name: name("古风婚礼小剧场", "古風婚禮小劇場", "古風な婚礼の小劇場", "전통 혼례 소극장", "Teater Kecil Pernikahan Tiongkok Kuno", "Tiểu kịch trường Hôn lễ cổ phong", "Pequeño Teatro de Boda China Antigua", "Pequeno Teatro de Casamento Chinês Antigo", "Chinese antique wedding theatre"),
    categories: ["car", "light", "plants", "road", "sweet", "others", "dialog"],
    videos: 3,
    tags: "古风,婚礼,红灯笼",
  },
  {
    id: "1",
    name: name("白雪公主舞台话剧", "白雪公主舞台話劇", "白雪姫の舞台劇", "백설공주 무대극", "Drama Panggung Putri Salju", "Kịch sân khấu Bạch Tuyết", "Obra de teatro de Blancanieves", "Peça de teatro da Branca de Neve", "Snow White Stage Play"),
    categories: ["npc", "booth", "car", "chair", "light", "moai", "plants", "pool", "road", "dialog"],
    videos: 1,
    tags: "白雪公主,森林,小矮人",
    skipPlat: ["ByteDance"],
  },
  {
    id: "2",
    name: name("城堡舞会舞台话剧", "城堡舞會舞台話劇", "お城の舞踏会の舞台劇", "성의 무도회 무대극", "Drama Panggung Pesta Dansa Istana", "Kịch sân khấu Vũ hội lâu đài", "Obra de teatro del Baile en el Castillo", "Peça de teatro do Baile no Castelo", "Castle Ball Stage Play"),
    categories: ["car", "chair", "light", "moai", "plants", "sweet", "others", "dialog"],
    videos: 2,
    tags: "城堡,舞会",
  },
  {
    id: "3",
    name: name("海底城堡舞台话剧", "海底城堡舞台話劇", "海底のお城の舞台劇", "바닷속 성 무대극", "Drama Panggung Istana Bawah Laut", "Kịch sân khấu Lâu đài dưới đáy biển", "Obra de teatro del Castillo Submarino", "Peça de teatro do Castelo Submarino", "Underwater Castle Stage Play"),
    categories: ["car", "chair", "light", "moai", "plants", "sweet", "others", "dialog"],
    videos: 1,
    tags: "海底,城堡,珊瑚",
  },
  {
    id: "4",
    name: name("夏日海滩舞台话剧", "夏日海灘舞台話劇", "夏のビーチの舞台劇", "여름 해변 무대극", "Drama Panggung Pantai Musim Panas", "Kịch sân khấu Bãi biển mùa hè", "Obra de teatro de la Playa de Verano", "Peça de teatro da Praia de Verão", "Summer Beach Theatre"),
    categories: ["car", "chair", "light", "moai", "sweet", "others", "dialog"],
    videos: 1,
    tags: "海滩,夏日,椰子树",
  },
];

/** The tabs of the item bar in table order, each with its picture. */
export const TABS: { key: TabKey; icon: string }[] = [
  { key: "booth", icon: "drama/icon_booth" },
  { key: "car", icon: "drama/icon_car" },
  { key: "chair", icon: "drama/icon_chair" },
  { key: "light", icon: "drama/icon_light" },
  { key: "moai", icon: "drama/icon_moai" },
  { key: "npc", icon: "drama/icon_npc" },
  { key: "plants", icon: "drama/icon_plant" },
  { key: "pool", icon: "drama/icon_pool" },
  { key: "road", icon: "drama/icon_road" },
  { key: "sweet", icon: "drama/icon_sweet" },
  { key: "others", icon: "drama/icon_others" },
  { key: "dialog", icon: "drama/icon_dialog" },
];
