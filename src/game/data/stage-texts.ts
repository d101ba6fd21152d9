// The stage editor's own texts, in every language of the game: the question asked when the player
// closes a stage that changed since it was last saved.
import type { LangText } from "./Clothes";
import { localText } from "./CueWords";

/**
 * Each entry holds one question in all its translations, keyed by language code, and stageText
 * looks an entry up by its name. The ending "as const satisfies" checks every entry against
 * LangText yet keeps the exact key names, so keyof typeof gives "UNSAVED_STAGE" and not just
 * string. With a plain Record<string, LangText> annotation, a misspelled name would still compile.
 * A further text needs only a new key here, and stageText then accepts it unchanged. Codes with a
 * hyphen, such as "zh-Hans", must stay quoted to be valid keys. The Greek line ends in ";" because
 * that is the Greek question mark.
 */
export const STAGE_TEXTS = {
  UNSAVED_STAGE: {
    "zh-Hans": "离开前要保存舞台上的改动吗？",
    "zh-Hant": "離開前要儲存舞台上的變更嗎？",
    ja: "戻る前にステージの変更を保存しますか？",
    ko: "나가기 전에 무대의 변경 사항을 저장할까요?",
    id: "Simpan perubahan panggung sebelum keluar?",
    en: "Save the changes to your stage before leaving?",
    ar: "هل تريد حفظ تغييرات المسرح قبل المغادرة؟",
    fr: "Enregistrer les modifications de la scène avant de partir ?",
    es: "¿Guardar los cambios del escenario antes de salir?",
    pt: "Salvar as alterações do palco antes de sair?",
    de: "Änderungen an der Bühne vor dem Verlassen speichern?",
    vi: "Lưu các thay đổi trên sân khấu trước khi rời đi?",
    ru: "Сохранить изменения сцены перед выходом?",
    tr: "Çıkmadan önce sahnedeki değişiklikler kaydedilsin mi?",
    ms: "Simpan perubahan pentas sebelum keluar?",
    th: "บันทึกการเปลี่ยนแปลงบนเวทีก่อนออกไหม",
    hi: "जाने से पहले मंच में किए बदलाव सहेजें?",
    it: "Salvare le modifiche al palco prima di uscire?",
    he: "לשמור את השינויים בבמה לפני היציאה?",
    hr: "Spremiti promjene na pozornici prije izlaska?",
    ro: "Salvezi modificările scenei înainte de a ieși?",
    ca: "Vols desar els canvis de l'escenari abans de sortir?",
    uk: "Зберегти зміни сцени перед виходом?",
    sk: "Uložiť zmeny na scéne pred odchodom?",
    cs: "Uložit změny na scéně před odchodem?",
    pl: "Zapisać zmiany na scenie przed wyjściem?",
    hu: "Mented a színpadon végzett változtatásokat, mielőtt kilépsz?",
    el: "Να αποθηκευτούν οι αλλαγές της σκηνής πριν φύγεις;",
    nb: "Lagre endringene på scenen før du går?",
    fi: "Tallennetaanko lavan muutokset ennen poistumista?",
    da: "Gem ændringerne på scenen, før du går?",
    sv: "Spara ändringarna på scenen innan du går?",
    nl: "Wijzigingen aan het podium opslaan voordat je vertrekt?",
  },
} as const satisfies Record<string, LangText>;

/** The text in the game's language, or in English where it has none. */
export function stageText(name: keyof typeof STAGE_TEXTS): string {
  // Passes the whole entry with all its translations, since the choice of language is left to
  // localText and is no parameter here. Nothing is kept between calls: the lookup runs anew each
  // time, and a string a caller has stored does not change by itself afterwards. The type of name
  // rules out an unknown key at compile time, so there is no check for a missing entry at run
  // time.
  return localText(STAGE_TEXTS[name]);
}
