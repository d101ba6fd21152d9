// The photo studio's shoot levels, in play order: where the shoot is, its theme, the location
// picture, the figure (a boy only where `gender` is 1) and the timed steps of three clothes choices.
import type { LangText } from "./Clothes";

/** One clothes choice of a step; `state` marks a choice that fits the theme. */
export interface StudioOption {
  /**
   * Id of a row in the clothes catalogue, with the star of the step notation already removed. The
   * same id may serve several levels, so it does not identify an option by itself: shoes6 is a
   * wrong choice on the beach but the fitting one in the bedroom.
   */
  id: string;
  /**
   * Either true or absent, never false, because the step parser adds the key only for a starred
   * id. Whether an item fits belongs to this option in this step, not to the item, and a step may
   * have one, two or three fitting options.
   */
  state?: boolean;
}

/**
 * Plain data without a number of its own: a level is known by its position in the table. The
 * picture cannot stand in for that number, since several levels share one; the Jiangnan garden,
 * the opera stage, the pavilion and the Suzhou gardens all use pkg/studio/2.
 */
export interface StudioLevel {
  /**
   * Holds an entry for each of the nine table languages. A language outside them, such as "fr", is
   * shown in English by the text lookup, so the "en" entry must stay filled.
   */
  location: LangText;
  /**
   * Filled in the same way as the location. The stars of the level's steps are set against this
   * theme, so changing the theme means going over them again.
   */
  theme: LangText;
  /** "pkg/studio/<n>", shown on the result page */
  img: string;
  /** 1: a boy figure; absent: a girl */
  gender?: number;
  /** 4 to 8 steps of exactly three options */
  items: StudioOption[][];
}

/** Every text of the table names these languages, in this order. */
export const STUDIO_LANGUAGES = ["zh-Hans", "zh-Hant", "ko", "ja", "es", "pt", "vi", "id", "en"] as const;

/**
 * Pairs texts with languages purely by position: the first argument goes under "zh-Hans" and the
 * ninth, for example "Court Ball", under "en". Swapping two arguments gives no error, just a text
 * under the wrong language. The tuple type demands exactly nine strings, but its length is not
 * tied to the language list, so adding or moving a language means changing the list, this tuple
 * and every call together.
 */
const text = (...t: [string, string, string, string, string, string, string, string, string]): LangText =>
  Object.fromEntries(STUDIO_LANGUAGES.map((code, i) => [code, t[i]]));

/** A step written as "a* b c": the options in order, a star after an id that fits the theme. */
const step = (options: string): StudioOption[] =>
  options.split(" ").map((o) => (o.endsWith("*") ? { id: o.slice(0, -1), state: true } : { id: o }));

/**
 * Turns one compact table entry into a level. The gender key is spread in only when given, so
 * girls' levels lack it altogether, which the tests check with "in". Each step string goes through
 * the parser: "it_socks* socks3 socks1*" becomes three options, the first and third with state
 * true and the second with an id alone. Ids must be separated by exactly one space, as a doubled
 * space would yield an extra option with an empty id.
 */
const level = (location: LangText, theme: LangText, img: number, steps: string[], gender?: number): StudioLevel => ({
  location,
  theme,
  img: `pkg/studio/${img}`,
  ...(gender === undefined ? {} : { gender }),
  items: steps.map(step),
});

/**
 * Used through its static members, without an instance. The table is built while the class is
 * being defined, and the helpers it calls are constants, so they and the language list have to
 * stay above the class; moved below, they would throw on first use.
 */
export default class Studio {
  /**
   * The position in this array is the level's number, so inserting, removing or reordering entries
   * changes which level a given count plays. New entries should keep the pattern the tests hold
   * to: three options per step, a starred one first, ids found in the catalogue and of the
   * figure's gender. Only the second level passes the last argument, 1, for a boy. Callers receive
   * these very objects, so a change made to one would show up each time that level is played
   * again.
   */
  static _LV_DATA: StudioLevel[] = [
    level(
      text("宫廷舞会", "宮廷舞會", "궁정 무도회", "宮廷舞踏会", "Baile de la corte", "Baile da corte", "Vũ hội cung đình", "Pesta Dansa Istana", "Court Ball"),
      text("欧式假面舞会", "歐式假面舞會", "유럽식 가면무도회", "ヨーロッパの仮面舞踏会", "Mascarada europea", "Baile de máscaras europeu", "Vũ hội hóa trang châu Âu", "Pesta Topeng Eropa", "European Masquerade"),
      4,
      ["it_hair* byz_hair zwj_hair", "it_hairb* byz_hairb zwj_hairb", "it_hat* en_hat hat3", "it_socks* socks3 socks1*", "it_shoes* jp_shoes shoes1*", "it_dressout* wanyanlifu_dress* hgz_dress_out*"],
    ),
    level(
      text("贵族舞会", "貴族舞會", "귀족 무도회", "貴族の舞踏会", "Baile aristocrático", "Baile aristocrático", "Vũ hội quý tộc", "Pesta Dansa Bangsawan", "Aristocratic Ball"),
      text("贵族男爵之约", "貴族男爵之約", "귀족 남작과의 약속", "貴族男爵との約束", "La promesa del noble barón", "O pacto do nobre barão", "Lời hẹn của nam tước quý tộc", "Janji Sang Baron Bangsawan", "Covenant of the Noble Baron"),
      4,
      ["bailf_shoes* boy_shoes1 boy_shoes3", "bailf_outer* boy_outer2 boy_outer4", "bailf_pants* boy_pants1 boy_pants2", "bailf_hair* baimwz_hair* qingwwz_hair*", "bailf_hairb* baimwz_hairb* qingwwz_hairb*", "bailf_hat* yeswz_hat aldwz_hat*"],
      1,
    ),
    level(
      text("梦幻花园", "夢幻花園", "꿈의 정원", "夢の花園", "Jardín de ensueño", "Jardim dos sonhos", "Khu vườn mộng mơ", "Taman Impian", "Dream Garden"),
      text("最美花语仙子", "最美花語仙子", "가장 아름다운 꽃말 요정", "いちばん美しい花言葉の妖精", "El hada más bella del lenguaje de las flores", "A fada mais bela da linguagem das flores", "Nàng tiên ngôn ngữ loài hoa đẹp nhất", "Peri Bahasa Bunga Tercantik", "The most beautiful flower language fairy"),
      8,
      ["fbh_hairpin* yangyh_hairpin tw_hairpin", "fbh_emoji* mjz_emoji id_emoji", "fbh_hair* id_hair my_hair", "fbh_hairb* id_hairb my_hairb", "fbh_mantilla* sa_r_1 sa_mantilla", "fbh_socks* es_socks 0v2_socks", "fbh_shoes* tw_r_1 shoes5", "fbh_dressout* dress4 ju_dress_out"],
    ),
    level(
      text("江南园林", "江南園林", "강남 수향의 정원", "江南の庭園", "Jardín de Jiangnan", "Jardim de Jiangnan", "Vườn cảnh Giang Nam", "Taman Jiangnan", "Jiangnan Garden"),
      text("婉约古风", "婉約古風", "우아한 고풍", "たおやかな古風", "Estilo antiguo y delicado", "Estilo antigo e gracioso", "Cổ phong uyển chuyển", "Gaya Klasik yang Anggun", "Graceful Ancient Style"),
      2,
      ["lqz_hair* emo_hair np3_hair", "lqz_hairb* emo_hairb np3_hairb", "lqz_dress_out* emo_dress_out np3_dressout", "lqz_headwear* emo_headwear np3_headwear"],
    ),
    level(
      text("三亚海滩", "三亞海灘", "싼야 해변", "三亜のビーチ", "Playa de Sanya", "Praia de Sanya", "Bãi biển Tam Á", "Pantai Sanya", "Sanya Beach"),
      text("夏日缤纷", "夏日繽紛", "알록달록 여름", "カラフルな夏", "Diversión de verano", "Diversão de verão", "Mùa hè rực rỡ", "Keceriaan Musim Panas", "Summer Fun"),
      3,
      ["ph_r_4* hat6 hat4", "ph_r_2* shirt7 shirt3", "ph_r_3* 0v10_skirt hbsn_skirt", "xrbf_hair* qin_hair mei_hair", "xrbf_hairb* qin_hairb mei_hairb", "shoes9* shoes12 shoes6"],
    ),
    level(
      text("卧室", "臥室", "침실", "寝室", "Dormitorio", "Quarto", "Phòng ngủ", "Kamar Tidur", "Bedroom"),
      text("甜美午睡", "甜美午睡", "달콤한 낮잠", "甘いお昼寝", "Dulce siesta", "Soneca doce", "Giấc trưa ngọt ngào", "Tidur Siang yang Manis", "Sweet Nap"),
      5,
      ["0v8_dress_out* tw_dressout jnz_dressout", "nvhuang_hair* szz_hair syz_hair", "nvhuang_hairb* szz_hairb syz_hairb", "emoji11* emoji10 emoji18", "shoes6* shoes1 shoes5"],
    ),
    level(
      text("购物街", "購物街", "쇼핑 거리", "ショッピング街", "Calle comercial", "Rua de compras", "Phố mua sắm", "Jalan Belanja", "Shopping Street"),
      text("时尚购物达人", "時尚購物達人", "패션 쇼핑의 달인", "おしゃれなショッピング上手", "Experta en compras a la moda", "Expert em compras fashion", "Tín đồ mua sắm thời thượng", "Jago Belanja Modis", "Fashion Shopper"),
      6,
      ["hk_hair* np1_hair np2_hair", "hk_hairb* np1_hairb np2_hairb", "hk_outer* vn_dressout sa_dressout", "hk_socks* socks6 socks10", "hk_shoes* shoes1 shoes5"],
    ),
    level(
      text("废旧火车站", "廢舊火車站", "버려진 기차역", "廃駅", "Estación de tren abandonada", "Estação de trem abandonada", "Ga tàu bỏ hoang", "Stasiun Kereta Terbengkalai", "Abandoned Railway Station"),
      text("文艺摄影师", "文藝攝影師", "감성 사진작가", "文学系フォトグラファー", "Fotógrafa con alma de poeta", "Fotógrafa com alma de poeta", "Nhiếp ảnh gia văn nghệ", "Fotografer Berjiwa Seni", "Literary Photographer"),
      1,
      ["sheys_emoji* emoji10 emoji17", "sheys_hair* kr_hair cn_hair", "sheys_hairb* kr_hairb cn_hairb", "sheys_hat* ph_r_4 cn_r_1", "sheys_dressout* hk_outer sssjs_dress_out", "sheys_shoes* shoes1 shoes4"],
    ),
    level(
      text("粤剧舞台", "粵劇舞台", "광둥 오페라 무대", "広東オペラの舞台", "Escenario de ópera cantonesa", "Palco da ópera cantonesa", "Sân khấu kịch Quảng Đông", "Panggung Opera Kanton", "Cantonese Opera Stage"),
      text("美美花旦", "美美花旦", "아리따운 화단 배우", "麗しの花旦", "La bella dama de la ópera", "A bela dama da ópera", "Hoa đán xinh đẹp", "Huadan yang Jelita", "Beautiful Huadan"),
      2,
      ["lan_emoji* mei_emoji zhu_emoji", "lan_hair* mei_hair zhu_hair", "lan_hairb* mei_hairb hua_hairb", "lan_headwear* mei_headwear zhu_headwear", "lan_hairpin* sgwe_hairpin zwj_hairpin", "lan_dress_out* mei_dress_out zhu_dress_out", "lan_shoes* mei_shoes zhu_shoes"],
    ),
    level(
      text("亭台流水", "亭臺流水", "정자와 흐르는 물", "東屋と流れる水", "Pabellón junto al arroyo", "Pavilhão à beira do riacho", "Đình đài nước chảy", "Paviliun di Tepi Air", "pavilion flowing water"),
      text("古风诗画创作", "古風詩畫創作", "고풍 시화 창작", "古風な詩と絵の創作", "Poesía y pintura de estilo antiguo", "Poesia e pintura em estilo antigo", "Sáng tác thơ họa cổ phong", "Berkarya Puisi dan Lukisan Klasik", "Ancient style poetry and painting creation"),
      2,
      ["hua_emoji* emoji10 emoji3", "hua_hair* chuj_hair ssz_hair", "hua_hairb* chuj_hairb ssz_hairb", "hua_dress_out* xyc_dressout syz_dressout", "hua_hairpin* zill_hairpin cnz_hairpin"],
    ),
    level(
      text("夏日甜品店", "夏日甜品店", "여름 디저트 가게", "夏のスイーツ店", "Pastelería de verano", "Doceria de verão", "Tiệm đồ ngọt mùa hè", "Kedai Pencuci Mulut Musim Panas", "Summer Dessert Shop"),
      text("甜美可爱装扮", "甜美可愛裝扮", "달콤하고 귀여운 코디", "甘くてかわいいコーデ", "Look dulce y adorable", "Visual doce e fofo", "Phong cách ngọt ngào đáng yêu", "Gaya Manis dan Imut", "Sweet and Cute Dress Up"),
      7,
      ["cz_hair* hbsn_hair np3_hair*", "cz_hairb* hbsn_hairb np3_hairb*", "cz_hat* hat2* cn_r_1", "cz_shoes* shoes12 shoes5*", "cz_dressout* de_dressout* np3_dressout*"],
    ),
    level(
      text("皇家花园", "皇家花園", "왕실 정원", "王家の庭園", "Jardín real", "Jardim real", "Vườn hoàng gia", "Taman Kerajaan", "Royal Garden"),
      text("贵族公主", "貴族公主", "고귀한 공주", "高貴なお姫さま", "Princesa noble", "Princesa nobre", "Công chúa quý tộc", "Putri Bangsawan", "Noble Princess"),
      8,
      ["nvhuang_hair* dk_hair gr_hair", "nvhuang_hairb* dk_hairb gr_hairb", "hgz_headwear* ph_r_1 tcz_headwear", "hgz_choker* in_choker cz_choker", "hgz_shoes* np1_shoes liliang_shoes", "hgz_dress_out* nvhuang_dress chs_dressout"],
    ),
    level(
      text("苏州园林", "蘇州園林", "쑤저우 정원", "蘇州の庭園", "Jardines de Suzhou", "Jardins de Suzhou", "Lâm viên Tô Châu", "Taman Suzhou", "Suzhou Gardens"),
      text("游园惊梦", "遊園驚夢", "정원에서 꾼 꿈", "庭園でみる夢", "Soñando en el jardín", "Sonhando no jardim", "Du viên kinh mộng", "Bermimpi di Taman", "Dreaming in the Garden"),
      2,
      ["yangyh_emoji* sssjs_emoji baitianewu_emoji", "yangyh_hair* sssjs_hair txz_hair", "yangyh_hairb* sssjs_hairb txz_hairb", "yangyh_dress_out* do4 jp_dressout", "yangyh_hairpin* is_hairpin dk_hairpin", "yangyh_headwear* es_headwear gr_headwear"],
    ),
    level(
      text("女仆咖啡厅", "女僕咖啡廳", "메이드 카페", "メイドカフェ", "Café de maids", "Café de maids", "Quán cà phê hầu gái", "Kafe Maid", "Maid Cafe"),
      text("甜美女仆兼职生", "甜美女僕兼職生", "달콤한 메이드 알바생", "かわいいメイドのアルバイト学生", "Dulce estudiante que trabaja de maid", "Doce estudante que trabalha de maid", "Cô hầu gái làm thêm ngọt ngào", "Pelajar Paruh Waktu Maid yang Manis", "Sweet Maid Part-time Student"),
      7,
      ["np1_hair* zill_hair* chuj_hair*", "np1_hairb* zill_hairb* chuj_hairb*", "np1_hairpin* syz_hairpin cnz_hairpin", "np1_headwear* sssjs_headwear tcz_headwear", "np1_socks* tr_socks se_socks", "np1_shoes* tr_shoes se_shoes", "np1_emoji* emoji9 emoji18", "np1_dressout* nvjisi_dress_out shenpan_dress_out"],
    ),
    level(
      text("秘密花园", "秘密花園", "비밀의 정원", "ひみつの花園", "Jardín secreto", "Jardim secreto", "Khu vườn bí mật", "Taman Rahasia", "Secret Garden"),
      text("活泼精灵仙子", "活潑精靈仙子", "발랄한 엘프 요정", "元気なエルフの妖精", "Hada elfa alegre", "Fada elfa animada", "Tiên tinh linh hoạt bát", "Peri Elf yang Ceria", "Lively Elf Fairy"),
      8,
      ["yujx_wings* ssz_wings shuangzz_wings", "yujx_emoji* emoji19 emoji13", "yujx_hair* nld_hair is_hair", "yujx_hairb* nld_hairb is_hairb", "yujx_hat* 0v1_hat 0v13_hat", "yujx_socks* socks3 socks1", "yujx_shoes* hk_r_3 sssjs_shoes", "yujx_dressout* zill_dressout xrbf_dressout"],
    ),
  ];

  /** The level played at a level count: the cycle of 15 starts again after the last. */
  static levelAt(count: number): StudioLevel {
    // Read from the table on each call, so the cycle follows its length. A longer table also moves
    // later counts: 15 wraps to the first level now, but would reach a sixteenth if one were
    // added. The table must not be empty, since a remainder by zero is NaN and finds no level.
    const n = Studio._LV_DATA.length;
    // Makes the count a whole number, because a fractional index would find nothing. NaN and the
    // infinities become 0 and so give the first level, as does a numeric string, which
    // Number.isFinite does not convert. Fractions are cut towards zero: 2.9 gives 2 and -1.5 gives
    // -1.
    const k = Number.isFinite(count) ? Math.trunc(count) : 0;
    // The remainder operator keeps the sign of its left side, so a single one would leave a
    // negative index for negative counts. Adding n and taking the remainder again brings the
    // result into 0 to n - 1. With 15 levels, -1 stays -1, becomes 14 and remains 14, the last
    // level; 16 becomes 1, then 16, then 1 again.
    return Studio._LV_DATA[((k % n) + n) % n];
  }
}
