// The game's short user-facing texts. Each key covers a fixed set of language codes and falls
// back to its English text or to UNKNOW_ERR elsewhere. The code is read from Global at every
// call, so a label filled later follows a language change and nothing is cached.
import Global from "../common/Global";

/** The language codes the game knows, in the order a device language is matched against them. */
export const LANGUAGE_CODES = [
  "zh-Hans", "zh-Hant", "ja", "ko", "id", "en", "ar", "fr", "es", "pt", "de", "vi", "ru", "tr", "ms", "th", "hi",
  "it", "he", "hr", "ro", "ca", "uk", "sk", "cs", "pl", "hu", "el", "nb", "fi", "da", "sv", "nl",
] as const;
/**
 * Union of the literal codes above, which exists because the array is declared "as const"; without
 * that it would be plain string and a mistyped code in a set or a text table would compile. Adding
 * a code to the array widens this type and every set derived from it at the same time.
 */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Must be initialised before TEXT_KEYS, because key reads it while the table is being built at
 * module load. Moving it below the table would throw on the first key with the "err" fallback.
 */
const UNKNOW_ERR = "~_~; ...";

/**
 * Adds Spanish and Portuguese to the East and Southeast Asian codes, but has no "en" and no "hi".
 * English still works for these keys because their fallback is the English text. Order inside this
 * and the other sets has no effect, as key turns each list into a Set.
 */
const SET_A: readonly LanguageCode[] = ["zh-Hans", "zh-Hant", "id", "vi", "ja", "ko", "es", "pt"];
/**
 * Compared with SET_A this has "hi" but neither "es" nor "pt". A Spanish player therefore reads
 * MUSIC_ON as "Música: SÍ" but BACK_TO_THEATRE as "Back to theatre".
 */
const SET_B: readonly LanguageCode[] = ["zh-Hans", "zh-Hant", "ja", "ko", "id", "vi", "hi"];
/**
 * For a key that falls back to English, covering "en" does not change the result: pick returns
 * texts.en by either route. The difference shows only to code that reads the codes set directly,
 * as the tests do.
 */
const SET_B_EN: readonly LanguageCode[] = [...SET_B, "en"];
/**
 * The same codes as SET_B with "en" in place of "hi". Under "hi" its keys give English, so CANCEL
 * is "cancel" while START is "शुरू करें".
 */
const SET_C: readonly LanguageCode[] = ["zh-Hans", "zh-Hant", "ja", "ko", "id", "en", "vi"];
/**
 * An alias of LANGUAGE_CODES, not a copy, so a code added there is covered at once by every key
 * using this set. Each of those keys then needs a text for it. Partial in Texts lets the gap
 * compile, and pick would answer with the fallback until the text is added.
 */
const SET_ALL: readonly LanguageCode[] = LANGUAGE_CODES;
/**
 * Takes 32 of the 33 codes. filter builds a new array, so LANGUAGE_CODES itself keeps "en" in its
 * place.
 */
const SET_ALL_BUT_EN: readonly LanguageCode[] = LANGUAGE_CODES.filter((c) => c !== "en");
/**
 * The 13 codes that have their own invitation code texts. Codes outside it, such as "ru" or "it",
 * get the English wording for those texts even though INVITATION_REWARDS speaks their language.
 */
const SET_D: readonly LanguageCode[] = ["zh-Hans", "zh-Hant", "ja", "ko", "id", "ar", "fr", "es", "pt", "de", "vi", "sv", "nl"];
/**
 * Leaves 12 codes. The count text has no Arabic version, so "ar" must stay out of the set and
 * reach the English sentence through the fallback.
 */
const SET_D_BUT_AR: readonly LanguageCode[] = SET_D.filter((c) => c !== "ar");
/**
 * Used by DIY_DRESSING, which has its own words in Chinese and Japanese only; Korean, for example,
 * gets "Free Style".
 */
const SET_E: readonly LanguageCode[] = ["zh-Hans", "zh-Hant", "ja"];
/**
 * For keys whose only translation is Simplified Chinese. Codes must match exactly, so "zh-Hant"
 * does not share these texts and gets the English ones.
 */
const SET_ZH_HANS: readonly LanguageCode[] = ["zh-Hans"];

/**
 * The intersection makes "en" required while every other code stays optional. key depends on that,
 * since texts.en may become the fallback. The compiler does not compare the texts given with the
 * codes covered; the tests do that.
 */
type Texts = { en: string } & Partial<Record<LanguageCode, string>>;

/**
 * One row of the key table. Coverage is stored apart from the texts because the two can differ:
 * GET holds an English text but covers only "zh-Hans". pick decides by codes first and reads texts
 * only after a match, so a text whose code is not in codes is never returned under that code.
 */
export interface TextKey {
  /** The codes this key answers in its own words. */
  readonly codes: ReadonlySet<string>;
  /** What every other code gets: the English text or UNKNOW_ERR. */
  readonly fallback: string;
  /** Text by code; "en" is always present, covered or not. */
  readonly texts: Readonly<Texts>;
}

/**
 * Builds one row at module load. The "en" or "err" choice is turned into the final string here, so
 * pick needs no further decision about it. With "err" the English text is still stored, but it is
 * reached only if codes contains "en"; every "err" key in the table uses SET_ALL, so English
 * players do get their text.
 */
function key(codes: readonly LanguageCode[], fallback: "en" | "err", texts: Texts): TextKey {
  // A Set answers only for the codes put into it, so a language value such as "constructor" does
  // not match by accident, as it could with "in" on a plain object. It also copies the list, so
  // many keys can share one SET constant without sharing a Set.
  return { codes: new Set(codes), fallback: fallback === "en" ? texts.en : UNKNOW_ERR, texts };
}

// "(⁎⁍̴̛ᴗ⁍̴̛⁎)": the happy face several toasts end with.
const JOY = "(⁎⁍̴̛ᴗ⁍̴̛⁎)";
/**
 * Joined to the end of each EDIT_ERR text while the table is built. Like JOY, it has to stand
 * above TEXT_KEYS, because a const cannot be read before its own line has run.
 */
const OOPS = "(｡ì _ í｡)";

/** The key table; INVITATION_COUNT_LIMITED marks its number with "{n}". */
export const TEXT_KEYS = {
  INPUT_DIALOGUE: key(SET_A, "en", {
    en: "Click to enter dialogue...", "zh-Hans": "点击输入对白...", "zh-Hant": "點擊輸入對白...",
    id: "Ketuk untuk menulis dialog...", vi: "Nhấn để nhập lời thoại...", ja: "タップしてセリフを入力...",
    ko: "터치하여 대사 입력...", es: "Toca para escribir el diálogo...", pt: "Toque para digitar a fala...",
  }),
  ready: key(SET_A, "en", {
    en: "Ready", "zh-Hans": "准备好", "zh-Hant": "準備好", id: "Siap", vi: "Sẵn sàng", ja: "準備OK", ko: "준비",
    es: "Listo", pt: "Pronto",
  }),
  onDisplay: key(SET_A, "en", {
    en: "on Display", "zh-Hans": "展示中", "zh-Hant": "展示中", id: "Ditampilkan", vi: "Đang trưng bày", ja: "展示中",
    ko: "전시 중", es: "En escena", pt: "Em exibição",
  }),
  INVITE: key(SET_A, "en", {
    en: "Invite", "zh-Hans": "邀请", "zh-Hant": "邀請", id: "Undang", vi: "Mời", ja: "招待", ko: "초대", es: "Invitar",
    pt: "Convidar",
  }),
  SHARE: key(SET_A, "en", {
    en: "Share", "zh-Hans": "分享", "zh-Hant": "分享", id: "Bagikan", vi: "Chia sẻ", ja: "シェア", ko: "공유",
    es: "Compartir", pt: "Compartilhar",
  }),
  MORE_GAMES: key(SET_A, "en", {
    en: "More Games", "zh-Hans": "更多游戏", "zh-Hant": "更多遊戲", id: "Game Lainnya", vi: "Thêm trò chơi",
    ja: "その他のゲーム", ko: "더 많은 게임", es: "Más juegos", pt: "Mais jogos",
  }),
  SAVE: key(SET_A, "en", {
    en: "Save", "zh-Hans": "保存", "zh-Hant": "儲存", id: "Simpan", vi: "Lưu", ja: "保存", ko: "저장", es: "Guardar",
    pt: "Salvar",
  }),
  MUSIC_ON: key(SET_A, "en", {
    en: "Music: ON", "zh-Hans": "音乐：开", "zh-Hant": "音樂：開", id: "Musik: AKTIF", vi: "Nhạc: BẬT", ja: "音楽：オン",
    ko: "음악: 켜짐", es: "Música: SÍ", pt: "Música: LIGADA",
  }),
  MUSIC_OFF: key(SET_A, "en", {
    en: "Music: OFF", "zh-Hans": "音乐：关", "zh-Hant": "音樂：關", id: "Musik: MATI", vi: "Nhạc: TẮT", ja: "音楽：オフ",
    ko: "음악: 꺼짐", es: "Música: NO", pt: "Música: DESLIGADA",
  }),
  BACK_TO_THEATRE: key(SET_B, "en", {
    en: "Back to theatre", "zh-Hans": "返回剧场", "zh-Hant": "返回劇場", ja: "劇場に戻る", ko: "극장으로 돌아가기",
    id: "Kembali ke teater", vi: "Quay lại nhà hát", hi: "थिएटर पर वापस जाएँ",
  }),
  TRY_AGAIN: key(SET_B, "en", {
    en: "try again", "zh-Hans": "继续挑战", "zh-Hant": "繼續挑戰", ja: "もう一度挑戦", ko: "다시 도전", id: "Coba lagi",
    vi: "Thử lại", hi: "फिर से कोशिश करें",
  }),
  END_DRESS_UP_CHALLENGE_FAIL: key(SET_B, "en", {
    en: "Woo woo... I almost succeeded, keep going~",
    "zh-Hans": "呜呜呜...差一点点就成功了，继续加油噢～",
    "zh-Hant": "嗚嗚嗚...差一點點就成功了，繼續加油噢～",
    ja: "うぅ…あと少しで成功だったのに、がんばって～",
    ko: "흑흑... 조금만 더 하면 성공이었어요, 힘내요~",
    id: "Huhu... Hampir saja berhasil, tetap semangat~",
    vi: "Hu hu... Suýt nữa là thành công rồi, cố lên nhé~",
    hi: "ओह... बस थोड़ा सा रह गया, कोशिश जारी रखो~",
  }),
  START_DRESS_UP_CHALLENGE_: key(SET_B_EN, "en", {
    en: "Are you sure to start the challenge dress up?",
    "zh-Hans": "确认开始挑战装扮？",
    "zh-Hant": "確認開始挑戰裝扮？",
    ja: "着せ替えチャレンジを始めますか？",
    ko: "코디 챌린지를 시작할까요?",
    id: "Yakin ingin memulai tantangan berdandan?",
    vi: "Bạn có chắc muốn bắt đầu thử thách phối đồ?",
    hi: "क्या आप ड्रेस-अप चुनौती शुरू करना चाहते हैं?",
  }),
  REVIEW: key(SET_B_EN, "en", {
    en: "review", "zh-Hans": "回顾", "zh-Hant": "回顧", ja: "振り返る", ko: "다시 보기", id: "Ulas kembali",
    vi: "Xem lại", hi: "दोबारा देखें",
  }),
  SKIP: key(SET_B_EN, "en", {
    en: "skip", "zh-Hans": "跳过", "zh-Hant": "跳過", ja: "スキップ", ko: "건너뛰기", id: "Lewati", vi: "Bỏ qua",
    hi: "छोड़ें",
  }),
  STYLE: key(SET_B, "en", {
    en: "STYLE", "zh-Hans": "风格", "zh-Hant": "風格", ja: "スタイル", ko: "스타일", id: "GAYA", vi: "PHONG CÁCH",
    hi: "स्टाइल",
  }),
  COMPLETE: key(SET_B, "en", {
    en: "Finish", "zh-Hans": "完成", "zh-Hant": "完成", ja: "完成", ko: "완료", id: "Selesai", vi: "Hoàn thành",
    hi: "पूरा करें",
  }),
  CANCEL: key(SET_C, "en", {
    en: "cancel", "zh-Hans": "取消", "zh-Hant": "取消", ja: "キャンセル", ko: "취소", id: "Batal", vi: "Hủy",
  }),
  NEXT: key(SET_B, "en", {
    en: "Next", "zh-Hans": "下个邀约", "zh-Hant": "下個邀約", ja: "次のお誘い", ko: "다음 초대", id: "Undangan berikutnya",
    vi: "Lời mời tiếp theo", hi: "अगला निमंत्रण",
  }),
  START: key(SET_B, "en", {
    en: "start", "zh-Hans": "开始", "zh-Hant": "開始", ja: "スタート", ko: "시작", id: "Mulai", vi: "Bắt đầu",
    hi: "शुरू करें",
  }),
  Cause: key(SET_ALL, "en", {
    "zh-Hans": "事业", "zh-Hant": "事業", ja: "仕事", ko: "커리어", id: "Karier", en: "Cause", ar: "العمل",
    fr: "Carrière", es: "Carrera", pt: "Carreira", de: "Karriere", vi: "Sự nghiệp", ru: "Карьера", tr: "Kariyer",
    ms: "Kerjaya", th: "การงาน", hi: "करियर", it: "Carriera", he: "קריירה", hr: "Karijera", ro: "Carieră",
    ca: "Carrera", uk: "Кар'єра", sk: "Kariéra", cs: "Kariéra", pl: "Kariera", hu: "Karrier", el: "Καριέρα",
    nb: "Karriere", fi: "Ura", da: "Karriere", sv: "Karriär", nl: "Carrière",
  }),
  Love: key(SET_ALL, "en", {
    "zh-Hans": "爱情", "zh-Hant": "愛情", ja: "恋愛", ko: "사랑", id: "Cinta", en: "Love", ar: "الحب", fr: "Amour",
    es: "Amor", pt: "Amor", de: "Liebe", vi: "Tình yêu", ru: "Любовь", tr: "Aşk", ms: "Cinta", th: "ความรัก",
    hi: "प्यार", it: "Amore", he: "אהבה", hr: "Ljubav", ro: "Dragoste", ca: "Amor", uk: "Кохання", sk: "Láska",
    cs: "Láska", pl: "Miłość", hu: "Szerelem", el: "Αγάπη", nb: "Kjærlighet", fi: "Rakkaus", da: "Kærlighed",
    sv: "Kärlek", nl: "Liefde",
  }),
  Wealth: key(SET_ALL, "en", {
    "zh-Hans": "财富", "zh-Hant": "財富", ja: "金運", ko: "재물", id: "Kekayaan", en: "Wealth", ar: "الثروة",
    fr: "Richesse", es: "Riqueza", pt: "Riqueza", de: "Reichtum", vi: "Tài lộc", ru: "Богатство", tr: "Servet",
    ms: "Kekayaan", th: "การเงิน", hi: "धन", it: "Ricchezza", he: "עושר", hr: "Bogatstvo", ro: "Avere",
    ca: "Riquesa", uk: "Багатство", sk: "Bohatstvo", cs: "Bohatství", pl: "Bogactwo", hu: "Gazdagság",
    el: "Πλούτος", nb: "Rikdom", fi: "Vauraus", da: "Rigdom", sv: "Rikedom", nl: "Rijkdom",
  }),
  Health: key(SET_ALL, "en", {
    "zh-Hans": "健康", "zh-Hant": "健康", ja: "健康", ko: "건강", id: "Kesehatan", en: "Health", ar: "الصحة",
    fr: "Santé", es: "Salud", pt: "Saúde", de: "Gesundheit", vi: "Sức khỏe", ru: "Здоровье", tr: "Sağlık",
    ms: "Kesihatan", th: "สุขภาพ", hi: "स्वास्थ्य", it: "Salute", he: "בריאות", hr: "Zdravlje", ro: "Sănătate",
    ca: "Salut", uk: "Здоров'я", sk: "Zdravie", cs: "Zdraví", pl: "Zdrowie", hu: "Egészség", el: "Υγεία",
    nb: "Helse", fi: "Terveys", da: "Sundhed", sv: "Hälsa", nl: "Gezondheid",
  }),
  EDIT_ERR: key(SET_ALL, "err", {
    "zh-Hans": "输入内容似乎有点问题" + OOPS,
    "zh-Hant": "輸入內容似乎有點問題" + OOPS,
    ja: "入力内容に問題があるようです" + OOPS,
    ko: "입력 내용에 문제가 있는 것 같아요" + OOPS,
    id: "Sepertinya ada yang salah dengan teks yang dimasukkan." + OOPS,
    en: "There seems to be something wrong with the input." + OOPS,
    ar: "يبدو أن هناك خطأ في النص المُدخل." + OOPS,
    fr: "Il semble y avoir un problème avec la saisie." + OOPS,
    es: "Parece que hay un problema con el texto." + OOPS,
    pt: "Parece haver algo errado com o texto." + OOPS,
    de: "Mit der Eingabe scheint etwas nicht zu stimmen." + OOPS,
    vi: "Nội dung nhập có vẻ có vấn đề." + OOPS,
    ru: "Кажется, с введённым текстом что-то не так." + OOPS,
    tr: "Girilen metinde bir sorun var gibi görünüyor." + OOPS,
    ms: "Nampaknya ada masalah dengan teks yang dimasukkan." + OOPS,
    th: "ดูเหมือนข้อความที่ป้อนจะมีปัญหา" + OOPS,
    hi: "लगता है इनपुट में कुछ गड़बड़ है।" + OOPS,
    it: "Sembra che ci sia un problema con il testo inserito." + OOPS,
    he: "נראה שיש בעיה בטקסט שהוזן." + OOPS,
    hr: "Čini se da nešto nije u redu s unosom." + OOPS,
    ro: "Se pare că ceva nu este în regulă cu textul introdus." + OOPS,
    ca: "Sembla que hi ha un problema amb el text." + OOPS,
    uk: "Здається, з введеним текстом щось не так." + OOPS,
    sk: "Zdá sa, že so zadaným textom nie je niečo v poriadku." + OOPS,
    cs: "Zdá se, že se zadaným textem není něco v pořádku." + OOPS,
    pl: "Wygląda na to, że z wpisanym tekstem jest coś nie tak." + OOPS,
    hu: "Úgy tűnik, valami nem stimmel a beírt szöveggel." + OOPS,
    el: "Φαίνεται ότι κάτι δεν πάει καλά με το κείμενο." + OOPS,
    nb: "Det ser ut til at noe er galt med teksten." + OOPS,
    fi: "Syötteessä näyttää olevan jotain vikaa." + OOPS,
    da: "Der ser ud til at være noget galt med teksten." + OOPS,
    sv: "Det verkar vara något fel med texten." + OOPS,
    nl: "Er lijkt iets mis te zijn met de invoer." + OOPS,
  }),
  ERR_NETWROK: key(SET_ALL, "err", {
    "zh-Hans": "您的网络似乎有点问题...",
    "zh-Hant": "您的網路似乎有點問題...",
    ja: "ネットワークに問題があるようです...",
    ko: "네트워크에 문제가 있는 것 같아요...",
    id: "Sepertinya ada masalah dengan jaringan Anda",
    en: "There seems to be something wrong with your network",
    ar: "يبدو أن هناك مشكلة في اتصالك بالشبكة",
    fr: "Il semble y avoir un problème avec votre réseau",
    es: "Parece que hay un problema con tu conexión",
    pt: "Parece haver um problema com a sua rede",
    de: "Mit deinem Netzwerk scheint etwas nicht zu stimmen",
    vi: "Mạng của bạn có vẻ đang gặp sự cố",
    ru: "Похоже, с вашей сетью что-то не так",
    tr: "Ağ bağlantınızda bir sorun var gibi görünüyor",
    ms: "Nampaknya ada masalah dengan rangkaian anda",
    th: "ดูเหมือนเครือข่ายของคุณจะมีปัญหา",
    hi: "लगता है आपके नेटवर्क में कुछ समस्या है",
    it: "Sembra che ci sia un problema con la tua rete",
    he: "נראה שיש בעיה ברשת שלך",
    hr: "Čini se da nešto nije u redu s vašom mrežom",
    ro: "Se pare că este o problemă cu rețeaua ta",
    ca: "Sembla que hi ha un problema amb la teva xarxa",
    uk: "Схоже, з вашою мережею щось не так",
    sk: "Zdá sa, že s vašou sieťou nie je niečo v poriadku",
    cs: "Zdá se, že s vaší sítí není něco v pořádku",
    pl: "Wygląda na to, że z Twoją siecią jest coś nie tak",
    hu: "Úgy tűnik, probléma van a hálózatoddal",
    el: "Φαίνεται ότι υπάρχει πρόβλημα με το δίκτυό σας",
    nb: "Det ser ut til at noe er galt med nettverket ditt",
    fi: "Verkkoyhteydessäsi näyttää olevan ongelma",
    da: "Der ser ud til at være noget galt med dit netværk",
    sv: "Det verkar vara något fel med ditt nätverk",
    nl: "Er lijkt iets mis te zijn met je netwerk",
  }),
  ERR_AD_VIDEO: key(SET_ALL, "err", {
    "zh-Hans": "视频广告显示出错，请重试",
    "zh-Hant": "影片廣告顯示出錯，請重試",
    ja: "動画広告の表示エラーです。もう一度お試しください",
    ko: "동영상 광고 표시 오류입니다. 다시 시도해 주세요",
    id: "Terjadi kesalahan saat menampilkan iklan video, silakan coba lagi",
    en: "Video advertisement display error, please try again",
    ar: "حدث خطأ في عرض إعلان الفيديو، يرجى المحاولة مرة أخرى",
    fr: "Erreur d'affichage de la publicité vidéo, veuillez réessayer",
    es: "Error al mostrar el anuncio de vídeo, inténtalo de nuevo",
    pt: "Erro ao exibir o anúncio em vídeo, tente novamente",
    de: "Fehler beim Anzeigen der Videowerbung, bitte versuche es erneut",
    vi: "Lỗi hiển thị quảng cáo video, vui lòng thử lại",
    ru: "Ошибка показа видеорекламы, попробуйте ещё раз",
    tr: "Video reklamı gösterilirken hata oluştu, lütfen tekrar deneyin",
    ms: "Ralat paparan iklan video, sila cuba lagi",
    th: "แสดงโฆษณาวิดีโอผิดพลาด โปรดลองอีกครั้ง",
    hi: "वीडियो विज्ञापन दिखाने में त्रुटि, कृपया फिर से कोशिश करें",
    it: "Errore nella visualizzazione della pubblicità video, riprova",
    he: "שגיאה בהצגת פרסומת הווידאו, נסו שוב",
    hr: "Pogreška pri prikazu video oglasa, pokušajte ponovno",
    ro: "Eroare la afișarea reclamei video, încearcă din nou",
    ca: "Error en mostrar l'anunci de vídeo, torna-ho a provar",
    uk: "Помилка показу відеореклами, спробуйте ще раз",
    sk: "Chyba pri zobrazení video reklamy, skúste to znova",
    cs: "Chyba při zobrazení video reklamy, zkuste to znovu",
    pl: "Błąd wyświetlania reklamy wideo, spróbuj ponownie",
    hu: "Hiba a videóhirdetés megjelenítésekor, próbáld újra",
    el: "Σφάλμα προβολής διαφήμισης βίντεο, δοκιμάστε ξανά",
    nb: "Feil ved visning av videoannonse, prøv igjen",
    fi: "Videomainoksen näyttämisessä tapahtui virhe, yritä uudelleen",
    da: "Fejl ved visning af videoreklame, prøv igen",
    sv: "Fel vid visning av videoannons, försök igen",
    nl: "Fout bij het tonen van de videoadvertentie, probeer het opnieuw",
  }),
  TIPS_AD_VIDEO_INIT: key(SET_ALL, "err", {
    "zh-Hans": "广告初始化中，请稍后再试",
    "zh-Hant": "廣告初始化中，請稍後再試",
    ja: "広告を準備中です。しばらくしてからもう一度お試しください",
    ko: "광고를 준비하는 중입니다. 잠시 후 다시 시도해 주세요",
    id: "Iklan sedang disiapkan. Silakan coba lagi nanti",
    en: "The advertisement is initializing. Please try again later",
    ar: "جارٍ تهيئة الإعلان. يرجى المحاولة لاحقًا",
    fr: "La publicité est en cours d'initialisation. Veuillez réessayer plus tard",
    es: "El anuncio se está iniciando. Inténtalo más tarde",
    pt: "O anúncio está sendo iniciado. Tente novamente mais tarde",
    de: "Die Werbung wird initialisiert. Bitte versuche es später erneut",
    vi: "Quảng cáo đang khởi tạo. Vui lòng thử lại sau",
    ru: "Реклама загружается. Попробуйте позже",
    tr: "Reklam hazırlanıyor. Lütfen daha sonra tekrar deneyin",
    ms: "Iklan sedang dimulakan. Sila cuba lagi nanti",
    th: "กำลังเตรียมโฆษณา โปรดลองอีกครั้งภายหลัง",
    hi: "विज्ञापन तैयार हो रहा है। कृपया बाद में फिर से कोशिश करें",
    it: "La pubblicità si sta inizializzando. Riprova più tardi",
    he: "הפרסומת בטעינה. נסו שוב מאוחר יותר",
    hr: "Oglas se priprema. Pokušajte ponovno kasnije",
    ro: "Reclama se inițializează. Încearcă din nou mai târziu",
    ca: "L'anunci s'està inicialitzant. Torna-ho a provar més tard",
    uk: "Реклама завантажується. Спробуйте пізніше",
    sk: "Reklama sa pripravuje. Skúste to neskôr",
    cs: "Reklama se připravuje. Zkuste to později",
    pl: "Reklama się inicjuje. Spróbuj ponownie później",
    hu: "A hirdetés betöltése folyamatban. Próbáld újra később",
    el: "Η διαφήμιση προετοιμάζεται. Δοκιμάστε ξανά αργότερα",
    nb: "Annonsen klargjøres. Prøv igjen senere",
    fi: "Mainosta valmistellaan. Yritä myöhemmin uudelleen",
    da: "Reklamen klargøres. Prøv igen senere",
    sv: "Annonsen förbereds. Försök igen senare",
    nl: "De advertentie wordt voorbereid. Probeer het later opnieuw",
  }),
  DOWNLOAD: key(SET_C, "en", {
    en: "Download", "zh-Hans": "下载", "zh-Hant": "下載", ja: "ダウンロード", ko: "다운로드", id: "Unduh",
    vi: "Tải xuống",
  }),
  DOWNLOAD_SUCC: key(SET_ALL, "err", {
    "zh-Hans": "下载成功" + JOY, "zh-Hant": "下載成功" + JOY, ja: "保存しました" + JOY, ko: "저장 완료" + JOY,
    id: "Berhasil disimpan" + JOY, en: "Saved successfully" + JOY, ar: "تم الحفظ بنجاح" + JOY,
    fr: "Enregistré avec succès" + JOY, es: "Guardado correctamente" + JOY, pt: "Salvo com sucesso" + JOY,
    de: "Erfolgreich gespeichert" + JOY, vi: "Lưu thành công" + JOY, ru: "Успешно сохранено" + JOY,
    tr: "Başarıyla kaydedildi" + JOY, ms: "Berjaya disimpan" + JOY, th: "บันทึกสำเร็จ" + JOY,
    hi: "सफलतापूर्वक सहेजा गया" + JOY, it: "Salvato con successo" + JOY, he: "נשמר בהצלחה" + JOY,
    hr: "Uspješno spremljeno" + JOY, ro: "Salvat cu succes" + JOY, ca: "Desat correctament" + JOY,
    uk: "Успішно збережено" + JOY, sk: "Úspešne uložené" + JOY, cs: "Úspěšně uloženo" + JOY,
    pl: "Zapisano pomyślnie" + JOY, hu: "Sikeresen mentve" + JOY, el: "Αποθηκεύτηκε επιτυχώς" + JOY,
    nb: "Lagret" + JOY, fi: "Tallennettu onnistuneesti" + JOY, da: "Gemt" + JOY, sv: "Sparad" + JOY,
    nl: "Succesvol opgeslagen" + JOY,
  }),
  DOWNLOAD_FAIL: key(SET_ALL, "err", {
    "zh-Hans": "下载失败 ~_~;", "zh-Hant": "下載失敗 ~_~;", ja: "保存に失敗しました ~_~;", ko: "저장 실패 ~_~;",
    id: "Gagal menyimpan ~_~;", en: "Save failed ~_~;", ar: "فشل الحفظ ~_~;", fr: "Échec de l'enregistrement ~_~;",
    es: "Error al guardar ~_~;", pt: "Falha ao salvar ~_~;", de: "Speichern fehlgeschlagen ~_~;",
    vi: "Lưu thất bại ~_~;", ru: "Не удалось сохранить ~_~;", tr: "Kaydetme başarısız ~_~;",
    ms: "Gagal disimpan ~_~;", th: "บันทึกไม่สำเร็จ ~_~;", hi: "सहेजना विफल रहा ~_~;",
    it: "Salvataggio non riuscito ~_~;", he: "השמירה נכשלה ~_~;", hr: "Spremanje nije uspjelo ~_~;",
    ro: "Salvarea a eșuat ~_~;", ca: "No s'ha pogut desar ~_~;", uk: "Не вдалося зберегти ~_~;",
    sk: "Uloženie zlyhalo ~_~;", cs: "Uložení se nezdařilo ~_~;", pl: "Nie udało się zapisać ~_~;",
    hu: "A mentés sikertelen ~_~;", el: "Η αποθήκευση απέτυχε ~_~;", nb: "Lagring mislyktes ~_~;",
    fi: "Tallennus epäonnistui ~_~;", da: "Gemning mislykkedes ~_~;", sv: "Det gick inte att spara ~_~;",
    nl: "Opslaan mislukt ~_~;",
  }),
  SAVE_SUCC: key(SET_ALL, "err", {
    "zh-Hans": "保存成功" + JOY, "zh-Hant": "儲存成功" + JOY, ja: "保存しました" + JOY, ko: "저장 완료" + JOY,
    id: "Berhasil disimpan" + JOY, en: "Saved successfully" + JOY, ar: "تم الحفظ بنجاح" + JOY,
    fr: "Enregistré avec succès" + JOY, es: "Guardado correctamente" + JOY, pt: "Salvo com sucesso" + JOY,
    de: "Erfolgreich gespeichert" + JOY, vi: "Lưu thành công" + JOY, ru: "Успешно сохранено" + JOY,
    tr: "Başarıyla kaydedildi" + JOY, ms: "Berjaya disimpan" + JOY, th: "บันทึกสำเร็จ" + JOY,
    hi: "सफलतापूर्वक सहेजा गया" + JOY, it: "Salvato con successo" + JOY, he: "נשמר בהצלחה" + JOY,
    hr: "Uspješno spremljeno" + JOY, ro: "Salvat cu succes" + JOY, ca: "Desat correctament" + JOY,
    uk: "Успішно збережено" + JOY, sk: "Úspešne uložené" + JOY, cs: "Úspěšně uloženo" + JOY,
    pl: "Zapisano pomyślnie" + JOY, hu: "Sikeresen mentve" + JOY, el: "Αποθηκεύτηκε επιτυχώς" + JOY,
    nb: "Lagret" + JOY, fi: "Tallennettu onnistuneesti" + JOY, da: "Gemt" + JOY, sv: "Sparad" + JOY,
    nl: "Succesvol opgeslagen" + JOY,
  }),
  SAVE_FAIL: key(SET_ALL, "err", {
    "zh-Hans": "保存失败~_~;", "zh-Hant": "儲存失敗~_~;", ja: "保存に失敗しました~_~;", ko: "저장 실패~_~;",
    id: "Gagal menyimpan~_~;", en: "Save failed~_~;", ar: "فشل الحفظ~_~;", fr: "Échec de l'enregistrement~_~;",
    es: "Error al guardar~_~;", pt: "Falha ao salvar~_~;", de: "Speichern fehlgeschlagen~_~;",
    vi: "Lưu thất bại~_~;", ru: "Не удалось сохранить~_~;", tr: "Kaydetme başarısız~_~;",
    ms: "Gagal disimpan~_~;", th: "บันทึกไม่สำเร็จ~_~;", hi: "सहेजना विफल रहा~_~;",
    it: "Salvataggio non riuscito~_~;", he: "השמירה נכשלה~_~;", hr: "Spremanje nije uspjelo~_~;",
    ro: "Salvarea a eșuat~_~;", ca: "No s'ha pogut desar~_~;", uk: "Не вдалося зберегти~_~;",
    sk: "Uloženie zlyhalo~_~;", cs: "Uložení se nezdařilo~_~;", pl: "Nie udało się zapisać~_~;",
    hu: "A mentés sikertelen~_~;", el: "Η αποθήκευση απέτυχε~_~;", nb: "Lagring mislyktes~_~;",
    fi: "Tallennus epäonnistui~_~;", da: "Gemning mislykkedes~_~;", sv: "Det gick inte att spara~_~;",
    nl: "Opslaan mislukt~_~;",
  }),
  COMING_SOON: key(SET_ALL, "err", {
    "zh-Hans": "功能筹备中，敬请期待" + JOY,
    "zh-Hant": "功能籌備中，敬請期待" + JOY,
    ja: "準備中です、お楽しみに！" + JOY,
    ko: "준비 중이에요, 기대해 주세요" + JOY,
    id: "Fitur sedang disiapkan, nantikan ya" + JOY,
    en: "Please look forward to" + JOY,
    ar: "الميزة قيد التحضير، ترقبوها" + JOY,
    fr: "Fonctionnalité en préparation, restez à l'écoute" + JOY,
    es: "Función en preparación, ¡no te la pierdas!" + JOY,
    pt: "Recurso em preparação, aguarde!" + JOY,
    de: "Funktion in Vorbereitung, bleib gespannt!" + JOY,
    vi: "Tính năng đang được chuẩn bị, hãy chờ đón nhé!" + JOY,
    ru: "Функция в разработке, следите за новостями!" + JOY,
    tr: "Özellik hazırlanıyor, takipte kalın!" + JOY,
    ms: "Ciri sedang disediakan, nantikan!" + JOY,
    th: "ฟีเจอร์กำลังเตรียมอยู่ โปรดรอติดตาม" + JOY,
    hi: "यह सुविधा तैयार हो रही है, इंतज़ार करें!" + JOY,
    it: "Funzione in preparazione, resta sintonizzato!" + JOY,
    he: "התכונה בהכנה, הישארו מעודכנים!" + JOY,
    hr: "Značajka je u pripremi, pratite nas!" + JOY,
    ro: "Funcție în pregătire, rămâi pe aproape!" + JOY,
    ca: "Funció en preparació, estigues atent!" + JOY,
    uk: "Функція готується, слідкуйте за новинами!" + JOY,
    sk: "Funkcia sa pripravuje, tešte sa!" + JOY,
    cs: "Funkce se připravuje, těšte se!" + JOY,
    pl: "Funkcja w przygotowaniu, czekajcie!" + JOY,
    hu: "A funkció készül, maradj velünk!" + JOY,
    el: "Η λειτουργία ετοιμάζεται, μείνετε συντονισμένοι!" + JOY,
    nb: "Funksjonen er under arbeid, følg med!" + JOY,
    fi: "Ominaisuus on valmisteilla, pysy kuulolla!" + JOY,
    da: "Funktionen er på vej, følg med!" + JOY,
    sv: "Funktionen förbereds, håll utkik!" + JOY,
    nl: "Functie in voorbereiding, blijf op de hoogte!" + JOY,
  }),
  EMPTY_MIRRORS: key(SET_ALL, "err", {
    "zh-Hans": "解锁新的镜像位置，再点击保存吧" + JOY,
    "zh-Hant": "解鎖新的鏡像位置，再點擊儲存吧" + JOY,
    ja: "新しいスロットを解放してから保存してね" + JOY,
    ko: "새 슬롯을 잠금 해제한 뒤 저장을 눌러 주세요" + JOY,
    id: "Buka slot gaya baru, lalu ketuk simpan" + JOY,
    en: "Unlock the new image location and click save" + JOY,
    ar: "افتح خانة إطلالة جديدة ثم اضغط حفظ" + JOY,
    fr: "Débloque un nouvel emplacement, puis appuie sur Enregistrer" + JOY,
    es: "Desbloquea un nuevo espacio y luego toca Guardar" + JOY,
    pt: "Desbloqueie um novo espaço e toque em Salvar" + JOY,
    de: "Schalte einen neuen Platz frei und tippe dann auf Speichern" + JOY,
    vi: "Mở khóa vị trí mới rồi nhấn lưu nhé" + JOY,
    ru: "Откройте новую ячейку образа и нажмите «Сохранить»" + JOY,
    tr: "Yeni bir görünüm yuvası aç ve Kaydet'e dokun" + JOY,
    ms: "Buka slot gaya baharu, kemudian ketik simpan" + JOY,
    th: "ปลดล็อกช่องลุคใหม่ แล้วกดบันทึก" + JOY,
    hi: "नया लुक स्लॉट अनलॉक करें और फिर सेव दबाएँ" + JOY,
    it: "Sblocca un nuovo spazio e poi tocca Salva" + JOY,
    he: "פתחו משבצת מראה חדשה ואז לחצו על שמירה" + JOY,
    hr: "Otključaj novo mjesto za izgled i dodirni Spremi" + JOY,
    ro: "Deblochează un spațiu nou, apoi apasă Salvează" + JOY,
    ca: "Desbloqueja un espai nou i després toca Desa" + JOY,
    uk: "Відкрийте нову комірку образу й натисніть «Зберегти»" + JOY,
    sk: "Odomkni nové miesto pre vzhľad a ťukni na Uložiť" + JOY,
    cs: "Odemkni nové místo pro vzhled a klepni na Uložit" + JOY,
    pl: "Odblokuj nowe miejsce na stylizację i dotknij Zapisz" + JOY,
    hu: "Nyiss meg egy új helyet, majd koppints a Mentés gombra" + JOY,
    el: "Ξεκλείδωσε μια νέα θέση εμφάνισης και πάτα Αποθήκευση" + JOY,
    nb: "Lås opp en ny plass og trykk på Lagre" + JOY,
    fi: "Avaa uusi tyylipaikka ja napauta Tallenna" + JOY,
    da: "Lås en ny plads op, og tryk på Gem" + JOY,
    sv: "Lås upp en ny plats och tryck på Spara" + JOY,
    nl: "Ontgrendel een nieuwe plek en tik op Opslaan" + JOY,
  }),
  SAVE_IMAGES: key(SET_ALL, "err", {
    "zh-Hans": "保存装扮", "zh-Hant": "儲存裝扮", ja: "コーデを保存", ko: "코디 저장", id: "Simpan gaya",
    en: "Save dress", ar: "حفظ الإطلالة", fr: "Enregistrer la tenue", es: "Guardar atuendo", pt: "Salvar visual",
    de: "Outfit speichern", vi: "Lưu trang phục", ru: "Сохранить образ", tr: "Kıyafeti kaydet", ms: "Simpan pakaian",
    th: "บันทึกชุด", hi: "ड्रेस सेव करें", it: "Salva outfit", he: "שמירת התלבושת", hr: "Spremi odjeću",
    ro: "Salvează ținuta", ca: "Desa el vestit", uk: "Зберегти образ", sk: "Uložiť outfit", cs: "Uložit outfit",
    pl: "Zapisz strój", hu: "Öltözék mentése", el: "Αποθήκευση εμφάνισης", nb: "Lagre antrekk", fi: "Tallenna asu",
    da: "Gem outfit", sv: "Spara outfit", nl: "Outfit opslaan",
  }),
  DOWNLOAD_IMAGES: key(SET_ALL, "err", {
    "zh-Hans": "下载装扮", "zh-Hant": "下載裝扮", ja: "コーデをダウンロード", ko: "코디 다운로드", id: "Unduh gaya",
    en: "Download", ar: "تنزيل الإطلالة", fr: "Télécharger la tenue", es: "Descargar atuendo", pt: "Baixar visual",
    de: "Outfit herunterladen", vi: "Tải trang phục", ru: "Скачать образ", tr: "Kıyafeti indir",
    ms: "Muat turun pakaian", th: "ดาวน์โหลดชุด", hi: "ड्रेस डाउनलोड करें", it: "Scarica outfit",
    he: "הורדת התלבושת", hr: "Preuzmi odjeću", ro: "Descarcă ținuta", ca: "Baixa el vestit",
    uk: "Завантажити образ", sk: "Stiahnuť outfit", cs: "Stáhnout outfit", pl: "Pobierz strój",
    hu: "Öltözék letöltése", el: "Λήψη εμφάνισης", nb: "Last ned antrekk", fi: "Lataa asu", da: "Download outfit",
    sv: "Ladda ner outfit", nl: "Outfit downloaden",
  }),
  COMING_SOON4: key(SET_ALL, "err", {
    "zh-Hans": "敬请期待", "zh-Hant": "敬請期待", ja: "お楽しみに", ko: "곧 찾아옵니다", id: "Segera hadir",
    en: "Coming soon", ar: "قريبًا", fr: "Bientôt disponible", es: "Próximamente", pt: "Em breve", de: "Demnächst",
    vi: "Sắp ra mắt", ru: "Скоро", tr: "Çok yakında", ms: "Akan datang", th: "เร็วๆ นี้", hi: "जल्द आ रहा है",
    it: "Prossimamente", he: "בקרוב", hr: "Uskoro", ro: "În curând", ca: "Properament", uk: "Незабаром",
    sk: "Už čoskoro", cs: "Již brzy", pl: "Wkrótce", hu: "Hamarosan", el: "Έρχεται σύντομα", nb: "Kommer snart",
    fi: "Tulossa pian", da: "Kommer snart", sv: "Kommer snart", nl: "Binnenkort",
  }),
  THINK_ABOUT_IT: key(SET_ALL, "err", {
    "zh-Hans": "想一想", "zh-Hant": "想一想", ja: "もう一度考える", ko: "다시 생각하기", id: "Pikirkan lagi",
    en: "think about it", ar: "فكّر مجددًا", fr: "Réfléchir", es: "Pensarlo", pt: "Pensar de novo",
    de: "Nachdenken", vi: "Suy nghĩ lại", ru: "Подумать", tr: "Bir düşün", ms: "Fikir semula", th: "คิดอีกที",
    hi: "सोचिए", it: "Pensaci", he: "לחשוב שוב", hr: "Razmisli", ro: "Mai gândește-te", ca: "Pensa-hi",
    uk: "Подумати", sk: "Porozmýšľaj", cs: "Promysli to", pl: "Zastanów się", hu: "Gondold át",
    el: "Σκέψου το", nb: "Tenk over det", fi: "Mieti uudelleen", da: "Tænk over det", sv: "Tänk efter",
    nl: "Denk erover na",
  }),
  CONFIRM: key(SET_ALL, "err", {
    "zh-Hans": "确认", "zh-Hant": "確認", ja: "確認", ko: "확인", id: "Konfirmasi", en: "confirm", ar: "تأكيد",
    fr: "Confirmer", es: "Confirmar", pt: "Confirmar", de: "Bestätigen", vi: "Xác nhận", ru: "Подтвердить",
    tr: "Onayla", ms: "Sahkan", th: "ยืนยัน", hi: "पुष्टि करें", it: "Conferma", he: "אישור", hr: "Potvrdi",
    ro: "Confirmă", ca: "Confirma", uk: "Підтвердити", sk: "Potvrdiť", cs: "Potvrdit", pl: "Potwierdź",
    hu: "Megerősítés", el: "Επιβεβαίωση", nb: "Bekreft", fi: "Vahvista", da: "Bekræft", sv: "Bekräfta",
    nl: "Bevestigen",
  }),
  IF_TO_RESET_CURRENT_DRESSING: key(SET_ALL, "err", {
    "zh-Hans": "是否重置当前装扮？", "zh-Hant": "是否重置目前裝扮？", ja: "今のコーデをリセットしますか？",
    ko: "현재 코디를 초기화할까요?", id: "Atur ulang pakaian saat ini?", en: "Reset current dress?",
    ar: "هل تريد إعادة تعيين الإطلالة الحالية؟", fr: "Réinitialiser la tenue actuelle ?",
    es: "¿Restablecer el atuendo actual?", pt: "Redefinir o visual atual?", de: "Aktuelles Outfit zurücksetzen?",
    vi: "Đặt lại trang phục hiện tại?", ru: "Сбросить текущий образ?", tr: "Mevcut kıyafet sıfırlansın mı?",
    ms: "Tetapkan semula pakaian semasa?", th: "รีเซ็ตชุดปัจจุบันหรือไม่?", hi: "क्या मौजूदा ड्रेस रीसेट करें?",
    it: "Ripristinare l'outfit attuale?", he: "לאפס את התלבושת הנוכחית?", hr: "Poništiti trenutačnu odjeću?",
    ro: "Resetezi ținuta actuală?", ca: "Vols restablir el vestit actual?", uk: "Скинути поточний образ?",
    sk: "Obnoviť aktuálny outfit?", cs: "Obnovit aktuální outfit?", pl: "Zresetować obecny strój?",
    hu: "Visszaállítod a jelenlegi öltözéket?", el: "Επαναφορά της τρέχουσας εμφάνισης;",
    nb: "Tilbakestille gjeldende antrekk?", fi: "Nollataanko nykyinen asu?", da: "Nulstil det nuværende outfit?",
    sv: "Återställa nuvarande outfit?", nl: "Huidige outfit resetten?",
  }),
  UNLOCK: key(SET_ALL, "err", {
    "zh-Hans": "解锁", "zh-Hant": "解鎖", ja: "解放", ko: "잠금 해제", id: "Buka", en: "Unlock", ar: "فتح",
    fr: "Débloquer", es: "Desbloquear", pt: "Desbloquear", de: "Freischalten", vi: "Mở khóa", ru: "Открыть",
    tr: "Kilidi aç", ms: "Buka kunci", th: "ปลดล็อก", hi: "अनलॉक करें", it: "Sblocca", he: "שחרור נעילה",
    hr: "Otključaj", ro: "Deblochează", ca: "Desbloqueja", uk: "Відкрити", sk: "Odomknúť", cs: "Odemknout",
    pl: "Odblokuj", hu: "Feloldás", el: "Ξεκλείδωμα", nb: "Lås opp", fi: "Avaa", da: "Lås op", sv: "Lås upp",
    nl: "Ontgrendelen",
  }),
  DIY_DRESSING: key(SET_E, "en", {
    en: "Free Style", "zh-Hans": "自由装扮", "zh-Hant": "自由裝扮", ja: "フリーコーデ",
  }),
  IMAGES: key(SET_ALL, "err", {
    "zh-Hans": "形象", "zh-Hant": "形象", ja: "コーデ", ko: "스타일", id: "Gaya", en: "image", ar: "إطلالة",
    fr: "Look", es: "Look", pt: "Visual", de: "Look", vi: "Phong cách", ru: "Образ", tr: "Görünüm", ms: "Gaya",
    th: "ลุค", hi: "लुक", it: "Look", he: "מראה", hr: "Izgled", ro: "Ținută", ca: "Look", uk: "Образ",
    sk: "Vzhľad", cs: "Vzhled", pl: "Stylizacja", hu: "Megjelenés", el: "Εμφάνιση", nb: "Antrekk", fi: "Tyyli",
    da: "Look", sv: "Stil", nl: "Look",
  }),
  AD_VIDEO_TOO_OFTEN: key(SET_ALL, "err", {
    "zh-Hans": "广告请求太频繁，请稍后再试",
    "zh-Hant": "廣告請求太頻繁，請稍後再試",
    ja: "広告のリクエストが多すぎます。しばらくしてからお試しください",
    ko: "광고 요청이 너무 잦습니다. 잠시 후 다시 시도해 주세요",
    id: "Permintaan iklan terlalu sering, silakan coba lagi nanti",
    en: "Ad requests are too frequent, please try again later",
    ar: "طلبات الإعلانات متكررة جدًا، يرجى المحاولة لاحقًا",
    fr: "Demandes de publicité trop fréquentes, veuillez réessayer plus tard",
    es: "Demasiadas solicitudes de anuncios, inténtalo más tarde",
    pt: "Muitas solicitações de anúncio, tente novamente mais tarde",
    de: "Zu viele Werbeanfragen, bitte versuche es später erneut",
    vi: "Yêu cầu quảng cáo quá thường xuyên, vui lòng thử lại sau",
    ru: "Слишком частые запросы рекламы, попробуйте позже",
    tr: "Reklam istekleri çok sık, lütfen daha sonra tekrar deneyin",
    ms: "Permintaan iklan terlalu kerap, sila cuba lagi nanti",
    th: "ขอโฆษณาบ่อยเกินไป โปรดลองอีกครั้งภายหลัง",
    hi: "विज्ञापन अनुरोध बहुत बार हो रहे हैं, कृपया बाद में कोशिश करें",
    it: "Richieste di pubblicità troppo frequenti, riprova più tardi",
    he: "בקשות פרסומת תכופות מדי, נסו שוב מאוחר יותר",
    hr: "Prečesti zahtjevi za oglasima, pokušajte ponovno kasnije",
    ro: "Solicitări de reclame prea dese, încearcă mai târziu",
    ca: "Massa sol·licituds d'anuncis, torna-ho a provar més tard",
    uk: "Занадто часті запити реклами, спробуйте пізніше",
    sk: "Príliš časté žiadosti o reklamu, skúste to neskôr",
    cs: "Příliš časté žádosti o reklamu, zkuste to později",
    pl: "Zbyt częste żądania reklam, spróbuj później",
    hu: "Túl gyakori hirdetéskérések, próbáld újra később",
    el: "Πολύ συχνά αιτήματα διαφήμισης, δοκιμάστε αργότερα",
    nb: "For hyppige annonseforespørsler, prøv igjen senere",
    fi: "Liian tiheitä mainospyyntöjä, yritä myöhemmin uudelleen",
    da: "For hyppige reklameanmodninger, prøv igen senere",
    sv: "För täta annonsförfrågningar, försök igen senare",
    nl: "Te veel advertentieverzoeken, probeer het later opnieuw",
  }),
  AD_VIDEO_UNLOCK: key(SET_ALL, "err", {
    "zh-Hans": "广告解锁", "zh-Hant": "廣告解鎖", ja: "動画で解放", ko: "광고로 잠금 해제", id: "Buka dengan iklan",
    en: "Video AD", ar: "فتح بإعلان", fr: "Débloquer avec une vidéo", es: "Desbloquear con anuncio",
    pt: "Desbloquear com anúncio", de: "Per Video freischalten", vi: "Xem quảng cáo để mở", ru: "Открыть за рекламу",
    tr: "Reklamla aç", ms: "Buka dengan iklan", th: "ดูโฆษณาเพื่อปลดล็อก", hi: "विज्ञापन से अनलॉक",
    it: "Sblocca con video", he: "פתיחה בצפייה בפרסומת", hr: "Otključaj uz oglas", ro: "Deblochează cu reclamă",
    ca: "Desbloqueja amb anunci", uk: "Відкрити за рекламу", sk: "Odomknúť s reklamou", cs: "Odemknout s reklamou",
    pl: "Odblokuj z reklamą", hu: "Feloldás hirdetéssel", el: "Ξεκλείδωμα με βίντεο", nb: "Lås opp med video",
    fi: "Avaa videolla", da: "Lås op med video", sv: "Lås upp med video", nl: "Ontgrendel met video",
  }),
  GET: key(SET_ZH_HANS, "en", { en: "GET", "zh-Hans": "获取" }),
  INVITATION_REWARDS: key(SET_ALL_BUT_EN, "en", {
    "zh-Hans": "邀请奖励", "zh-Hant": "邀請獎勵", ja: "招待特典", ko: "초대 보상", id: "Hadiah Undangan",
    en: "Invitation Rewards", ar: "مكافآت الدعوة", fr: "Récompenses d'invitation", es: "Recompensas por invitar",
    pt: "Recompensas de convite", de: "Einladungsbelohnungen", vi: "Phần thưởng mời bạn",
    ru: "Награды за приглашения", tr: "Davet Ödülleri", ms: "Ganjaran Jemputan", th: "รางวัลการเชิญ",
    hi: "आमंत्रण पुरस्कार", it: "Premi invito", he: "פרסי הזמנה", hr: "Nagrade za pozivnice",
    ro: "Recompense pentru invitații", ca: "Recompenses per invitar", uk: "Нагороди за запрошення",
    sk: "Odmeny za pozvánky", cs: "Odměny za pozvánky", pl: "Nagrody za zaproszenia", hu: "Meghívási jutalmak",
    el: "Ανταμοιβές πρόσκλησης", nb: "Invitasjonsbelønninger", fi: "Kutsupalkinnot", da: "Invitationsbelønninger",
    sv: "Inbjudningsbelöningar", nl: "Uitnodigingsbeloningen",
  }),
  INVITATION_CODE_EDIT: key(SET_D, "en", {
    en: "Enter invitation code here...", "zh-Hans": "请输入对方的邀请码...", "zh-Hant": "請輸入對方的邀請碼...",
    ja: "相手の招待コードを入力...", ko: "상대방의 초대 코드를 입력하세요...", id: "Masukkan kode undangan di sini...",
    ar: "أدخل رمز الدعوة هنا...", fr: "Saisis le code d'invitation ici...",
    es: "Introduce aquí el código de invitación...", pt: "Digite o código de convite aqui...",
    de: "Einladungscode hier eingeben...", vi: "Nhập mã mời tại đây...", sv: "Ange inbjudningskoden här...",
    nl: "Voer hier de uitnodigingscode in...",
  }),
  INVITATION_CODE_MINE: key(SET_D, "en", {
    en: "Invitation code", "zh-Hans": "我的邀请码", "zh-Hant": "我的邀請碼", ja: "私の招待コード", ko: "내 초대 코드",
    id: "Kode undangan saya", ar: "رمز الدعوة الخاص بي", fr: "Mon code d'invitation", es: "Mi código de invitación",
    pt: "Meu código de convite", de: "Mein Einladungscode", vi: "Mã mời của tôi", sv: "Min inbjudningskod",
    nl: "Mijn uitnodigingscode",
  }),
  INVITATION_SUCC: key(SET_ZH_HANS, "en", { en: "Thanks for sharing" + JOY, "zh-Hans": "感谢您的邀请" + JOY }),
  INVITATION_FAIL: key(SET_ZH_HANS, "en", {
    en: "Invalid code. Please have a check" + JOY,
    "zh-Hans": "请确认邀请码或是否重复填写？:-D",
  }),
  // The number goes right before the word for friends, or before the counter word in Chinese,
  // Japanese and Korean; Korean keeps a space before it only.
  INVITATION_COUNT_LIMITED: key(SET_D_BUT_AR, "en", {
    en: "Invite {n} friends to get rewards",
    "zh-Hans": "邀请{n}个好友获取奖励",
    "zh-Hant": "邀請{n}位好友獲得獎勵",
    ja: "友達を{n}人招待して報酬をゲット",
    ko: "친구 {n}명 초대하고 보상 받기",
    id: "Undang {n} teman untuk mendapatkan hadiah",
    fr: "Invite {n} amis pour obtenir des récompenses",
    es: "Invita a {n} amigos para obtener recompensas",
    pt: "Convide {n} amigos para ganhar recompensas",
    de: "Lade {n} Freunde ein, um Belohnungen zu erhalten",
    vi: "Mời {n} bạn bè để nhận thưởng",
    sv: "Bjud in {n} vänner för att få belöningar",
    nl: "Nodig {n} vrienden uit om beloningen te krijgen",
  }),
} satisfies Record<string, TextKey>;

/**
 * The exact key names survive because the table is checked with "satisfies" and not annotated as a
 * Record, which would reduce this type to string. Thanks to that, a misspelled name passed to pick
 * is a compile error.
 */
export type TextKeyName = keyof typeof TEXT_KEYS;

/** The text of a key in the current language, or its fallback. */
function pick(name: TextKeyName): string {
  // No check for a missing row is needed, since name is limited to the table's own keys at compile
  // time.
  const entry: TextKey = TEXT_KEYS[name];
  // Copied to a local so that the type check, the coverage test and the lookup all work on the
  // same value, and so that the compiler keeps treating it as a string after the typeof test.
  const lang = Global._DEV_LANG;
  // Both tests must pass before the texts are read. For CANCEL, "ko" is covered and gives "취소",
  // while "hi" is not and drops to the line below. The "??" handles a code that is covered but has
  // no text; it reacts to undefined or null only, so an empty text would be returned as it is.
  if (typeof lang === "string" && entry.codes.has(lang)) return entry.texts[lang as LanguageCode] ?? entry.fallback;
  // Reached for a language that is not a string or not covered. Under "sw", START gives "start"
  // and SAVE_SUCC gives "~_~; ...", because the first key was built with "en" and the second with
  // "err".
  return entry.fallback;
}

/**
 * A data table's own text (`LangText` of a level, a card, a style) in the current language; the
 * English text when that language is missing or empty.
 */
export function localText(t: Readonly<Record<string, string>> | null | undefined): string {
  // Null, undefined and values that are not objects all yield an empty string, so callers can pass
  // an optional table field without a check of their own. The "!t" test is needed because typeof
  // null is "object".
  if (!t || typeof t !== "object") return "";
  // Read at each call, as in pick, so a text asked for after a language change comes back in the
  // new language. Text already placed on screen is not updated from here.
  const lang = Global._DEV_LANG;
  // Only the table's own entries count, so a language value such as "constructor" does not pick up
  // an inherited member. Calling hasOwnProperty through Object.prototype also works for a table
  // that has no prototype or that has an entry of that name.
  const own = typeof lang === "string" && Object.prototype.hasOwnProperty.call(t, lang) ? t[lang] : undefined;
  // Unlike pick, this treats an empty string as missing. With { en: "Rose", ja: "" } under "ja"
  // the answer is "Rose". The type test also skips a non-string value that got into the data at
  // run time.
  if (typeof own === "string" && own !== "") return own;
  // The last resort is an empty string, not the error face. With { ja: "バラ" } under "fr" there is
  // neither a French nor an English entry, so the result is "". Callers that must show something
  // have to handle that case.
  return typeof t.en === "string" ? t.en : "";
}

/**
 * The public face of the key table: one static function per key, each asking pick for the text at
 * the moment of the call. Callers should keep the function, not its result, if a label has to
 * follow a language change. The functions do not use "this", so they can be passed around as plain
 * callbacks. Only INVITATION_COUNT_LIMITED takes an argument; it puts the count in place of each
 * "{n}", so 3 under "de" gives "Lade 3 Freunde ein, um Belohnungen zu erhalten". The count is not
 * checked, so 0 is written as "0".
 */
export default class CueWords {
  /**
   * The same constant that key uses as the "err" fallback, so a caller can compare a result with
   * it to learn that an error-face key did not know the language.
   */
  static readonly UNKNOW_ERR = UNKNOW_ERR;

  /**
   * The trailing dots belong to the stored text in every language of this key, so a caller should
   * not add its own.
   */
  static INPUT_DIALOGUE = (): string => pick("INPUT_DIALOGUE");
  /**
   * Function and key names are case-sensitive and this one is lower case in both places; renaming
   * it means changing the table, this string and the callers together.
   */
  static ready = (): string => pick("ready");
  /**
   * Simplified Chinese, Traditional Chinese and Japanese share the same characters here, so seeing
   * "展示中" does not tell which of the three languages is active.
   */
  static onDisplay = (): string => pick("onDisplay");
  /**
   * German is outside SET_A, so this gives "Invite" under "de" while INVITATION_REWARDS gives
   * "Einladungsbelohnungen".
   */
  static INVITE = (): string => pick("INVITE");
  static SHARE = (): string => pick("SHARE");
  /**
   * Hindi is in SET_B but not in SET_A, so this stays "More Games" under "hi" although START is
   * translated there.
   */
  static MORE_GAMES = (): string => pick("MORE_GAMES");
  /**
   * Covers 8 codes, whereas SAVE_IMAGES covers all 33. Under "de" this gives "Save" and
   * SAVE_IMAGES gives "Outfit speichern".
   */
  static SAVE = (): string => pick("SAVE");
  /**
   * The text is a whole label with the state inside it, such as "Music: ON". It says nothing about
   * the actual sound setting, so the caller has to choose between this and MUSIC_OFF.
   */
  static MUSIC_ON = (): string => pick("MUSIC_ON");
  /**
   * Shares SET_A with MUSIC_ON, so switching between the two labels never switches language: under
   * "es" they are "Música: SÍ" and "Música: NO", under "fr" both are English.
   */
  static MUSIC_OFF = (): string => pick("MUSIC_OFF");
  static BACK_TO_THEATRE = (): string => pick("BACK_TO_THEATRE");
  /**
   * The wording is not a literal match across languages: the Chinese texts speak of carrying on
   * with the challenge, while the English one is just "try again".
   */
  static TRY_AGAIN = (): string => pick("TRY_AGAIN");
  /**
   * The longest text of the SET_B keys, a full sentence where the others are short labels, so its
   * display area needs room for it in each language.
   */
  static END_DRESS_UP_CHALLENGE_FAIL = (): string => pick("END_DRESS_UP_CHALLENGE_FAIL");
  /**
   * The final underscore is part of the key, and the string has to match the table exactly. The
   * text is a complete question with its own question mark.
   */
  static START_DRESS_UP_CHALLENGE_ = (): string => pick("START_DRESS_UP_CHALLENGE_");
  /**
   * "en" is covered here, yet the result under "en" is the same "review" that an unknown code gets
   * through the fallback.
   */
  static REVIEW = (): string => pick("REVIEW");
  static SKIP = (): string => pick("SKIP");
  /**
   * Capitals are stored in the texts themselves, as in "GAYA" and "PHONG CÁCH"; pick does not
   * change case, so a new translation has to be typed in the form it should appear.
   */
  static STYLE = (): string => pick("STYLE");
  /**
   * The English text is "Finish", not the key's name, so searching the code for the visible word
   * leads to the table and not to this function.
   */
  static COMPLETE = (): string => pick("COMPLETE");
  /**
   * Uses SET_C, while CONFIRM covers every known code. Under "fr" the pair reads "cancel" and
   * "Confirmer".
   */
  static CANCEL = (): string => pick("CANCEL");
  /**
   * The translations say "next invitation", while the English text is only "Next"; a screen that
   * reuses this for another kind of step would read wrongly in Chinese.
   */
  static NEXT = (): string => pick("NEXT");
  static START = (): string => pick("START");
  /**
   * Covers all 33 codes but, unlike most keys with that coverage, falls back to English. An
   * unknown code such as "sw" therefore gives "Cause" and not the error face; Love, Wealth and
   * Health work the same way.
   */
  static Cause = (): string => pick("Cause");
  static Love = (): string => pick("Love");
  /**
   * Different codes may share a word: "id" and "ms" both give "Kekayaan". The tests forbid only a
   * copy of the English text, not equal translations.
   */
  static Wealth = (): string => pick("Wealth");
  static Health = (): string => pick("Health");
  /**
   * Each text already ends with the OOPS face. Under an unknown code the whole message is replaced
   * by "~_~; ...", so the player no longer learns that the input was the problem.
   */
  static EDIT_ERR = (): string => pick("EDIT_ERR");
  /**
   * Only the Chinese, Japanese and Korean texts end in "..."; the others have no closing
   * punctuation, so text appended by a caller would look different from language to language.
   */
  static ERR_NETWROK = (): string => pick("ERR_NETWROK");
  /**
   * Says that showing the ad failed and asks for another try. It is distinct from
   * TIPS_AD_VIDEO_INIT, where the ad is still being prepared, and AD_VIDEO_TOO_OFTEN, where
   * requests came too quickly; the caller decides which case applies.
   */
  static ERR_AD_VIDEO = (): string => pick("ERR_AD_VIDEO");
  /**
   * Asks the player to come back later, so it fits a state that ends without any action by the
   * player.
   */
  static TIPS_AD_VIDEO_INIT = (): string => pick("TIPS_AD_VIDEO_INIT");
  /**
   * In English this equals DOWNLOAD_IMAGES, but the two keys differ elsewhere: under "fr" this
   * gives "Download" and DOWNLOAD_IMAGES gives "Télécharger la tenue", and under "sw" the other
   * one gives the error face.
   */
  static DOWNLOAD = (): string => pick("DOWNLOAD");
  /**
   * The English text is "Saved successfully", the same as SAVE_SUCC. The two keys must stay
   * separate because Chinese tells them apart, with "下载成功" here and "保存成功" there.
   */
  static DOWNLOAD_SUCC = (): string => pick("DOWNLOAD_SUCC");
  /**
   * Has a space before the closing face, which SAVE_FAIL does not: "Save failed ~_~;" against
   * "Save failed~_~;". Code that compares these strings has to keep them apart.
   */
  static DOWNLOAD_FAIL = (): string => pick("DOWNLOAD_FAIL");
  /**
   * Under an unknown code this returns UNKNOW_ERR even though it reports a success, because the
   * key is built with the "err" fallback. The tests fix that result, so changing the fallback
   * means changing them too.
   */
  static SAVE_SUCC = (): string => pick("SAVE_SUCC");
  /**
   * Its closing "~_~;" is also the beginning of UNKNOW_ERR. Detecting the fallback therefore needs
   * a comparison of the whole string, not a search for the face.
   */
  static SAVE_FAIL = (): string => pick("SAVE_FAIL");
  /**
   * Ends with the JOY face, while COMING_SOON4 is a short text without one, such as "Coming soon";
   * the two are not interchangeable where space is tight.
   */
  static COMING_SOON = (): string => pick("COMING_SOON");
  /**
   * Tells the player to unlock a place first and save afterwards, so it suits the case where no
   * free place is left to save into.
   */
  static EMPTY_MIRRORS = (): string => pick("EMPTY_MIRRORS");
  /**
   * Names what is saved, as in "Save dress", where SAVE gives only the verb. An unknown code gives
   * the error face here but "Save" there.
   */
  static SAVE_IMAGES = (): string => pick("SAVE_IMAGES");
  static DOWNLOAD_IMAGES = (): string => pick("DOWNLOAD_IMAGES");
  /**
   * A key of its own with its own 33 texts, not a variant worked out from COMING_SOON; editing one
   * leaves the other as it was.
   */
  static COMING_SOON4 = (): string => pick("COMING_SOON4");
  static THINK_ABOUT_IT = (): string => pick("THINK_ABOUT_IT");
  /**
   * The English text is lower case, like that of CANCEL, while other languages use a capital, as
   * in "Confirmer". A caller that wants one style has to apply it after the call.
   */
  static CONFIRM = (): string => pick("CONFIRM");
  /**
   * Each translation brings its own question mark, including the Arabic and Greek forms, so
   * nothing should be appended to it.
   */
  static IF_TO_RESET_CURRENT_DRESSING = (): string => pick("IF_TO_RESET_CURRENT_DRESSING");
  /**
   * The plain verb, with no mention of an ad; AD_VIDEO_UNLOCK is the text for unlocking by video.
   * Under "fr" they are "Débloquer" and "Débloquer avec une vidéo".
   */
  static UNLOCK = (): string => pick("UNLOCK");
  static DIY_DRESSING = (): string => pick("DIY_DRESSING");
  /**
   * Close to STYLE in some languages: Korean has "스타일" for both. Coverage differs, so under "fr"
   * this gives "Look" and STYLE gives "STYLE".
   */
  static IMAGES = (): string => pick("IMAGES");
  /**
   * Carries no waiting time, only the request to try later, so a caller that knows the remaining
   * seconds has to show them separately.
   */
  static AD_VIDEO_TOO_OFTEN = (): string => pick("AD_VIDEO_TOO_OFTEN");
  /**
   * The English text is "Video AD" and does not mention unlocking, unlike the German "Per Video
   * freischalten" or the French text.
   */
  static AD_VIDEO_UNLOCK = (): string => pick("AD_VIDEO_UNLOCK");
  /**
   * Only "zh-Hans" has its own word, "获取". All other codes, "zh-Hant" among them, get "GET" in
   * capitals.
   */
  static GET = (): string => pick("GET");
  /**
   * "en" is the one known code that is not covered, yet it still gives "Invitation Rewards"
   * because the fallback is that same text.
   */
  static INVITATION_REWARDS = (): string => pick("INVITATION_REWARDS");
  /**
   * Asks for the code of another player, and the Chinese, Japanese and Korean texts say so
   * outright. The player's own code is labelled by INVITATION_CODE_MINE.
   */
  static INVITATION_CODE_EDIT = (): string => pick("INVITATION_CODE_EDIT");
  /**
   * The translations say "my invitation code" while the English text is only "Invitation code", so
   * under a code outside SET_D, such as "ru", the label does not say whose code it is.
   */
  static INVITATION_CODE_MINE = (): string => pick("INVITATION_CODE_MINE");
  /**
   * Both stored texts end with JOY, so the face appears whether the Chinese text or the English
   * fallback is used.
   */
  static INVITATION_SUCC = (): string => pick("INVITATION_SUCC");
  /**
   * The Chinese text names two possible causes, a wrong code or one entered before, while the
   * English fallback mentions only an invalid code. Their closing faces differ too, ":-D" against
   * JOY, so the ending cannot be used to recognise this message.
   */
  static INVITATION_FAIL = (): string => pick("INVITATION_FAIL");
  /** The reward row's text with its friend count written in plain decimal. */
  static INVITATION_COUNT_LIMITED = (count: number): string =>
    pick("INVITATION_COUNT_LIMITED").split("{n}").join(String(count));
}
