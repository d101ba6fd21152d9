// The game's compiled-in constants and the device facts the native shell reports at start.
// Web addresses and ad scene identifiers are read through to Settings, so a boot-time
// `Settings.apply` is seen here too.
import Settings, { type AdSceneSettings } from "./Settings";

/** One invitation reward: friends needed and the suit key it unlocks. */
export interface InvitationReward {
  count: number;
  suit: string;
}

export default class Global {
  static _GAME_NAME = "Quillora";
  /** Becomes "test" through the hidden test switch. */
  static _VERSION = "1.0.11";
  static _SUB_PUB = "DO-Rov";
  static _ANDROID_SKIP_ADDICTED_PUBS: string[] = ["233", "mi"];

  // Device facts: overwritten once when the native shell answers.
  static _DEV_MODEL: string | null = null;
  static _DEV_SYS_VERSION: string | null = null;
  static _DEV_BRAND: string | null = null;
  /** The language code in use; may hold a device code that no text table knows. */
  static _DEV_LANG: string = "zh-Hans";
  /** Kept as reported, a missing value included. */
  static _COUNTRY_CODE: string | null | undefined = "CN";
  static _PACKAGE_NAME: string | null | undefined = "";

  static _FONT_FUTURE_MEDIUM: unknown = null;
  static _FONT_FUTURE_BOLD: unknown = null;
  static STORE_REVIEW_ENABLE = true;

  static get _URL_PRAVICY_POLICY(): string {
    return Settings.privacyPolicyUrl;
  }
  static get _URL_USER_POLICY(): string {
    return Settings.userPolicyUrl;
  }
  static _SHARE_TITLE = "白马王子邀请你，出席今晚的城堡舞会...";
  static get _SHARE_IMG(): string {
    return Settings.shareImg;
  }
  static get _DEFAULT_SHIRT(): string {
    return Settings.defaultShirt;
  }
  static _DEFAULT_TILI = 10;
  static get _SCENEID(): AdSceneSettings {
    return Settings.adScenes;
  }
  static _INVITATION_REWARDS: InvitationReward[] = [
    { count: 3, suit: "shengdandingdang" },
    { count: 6, suit: "chengbaogongzhu" },
    { count: 12, suit: "duoluoleisi" },
  ];
  static randShareEnable = false;
  static randShareRadio = 0.05;

  // Kept for the whole run; nothing in the game reads them.
  static _CLOTHES_VERSION = "";
  static _DEV_SCREEN_WIDTH: number | null = null;
  static _DEV_SCREEN_HEIGHT: number | null = null;
  static _DEV_PIXEL_RATIO: number | null = null;
  static _USER_SHARE_MCN: unknown = null;
  static _MCN_TOPICS: string[] = ["Quillora", "换装游戏"];
  static _GAME_DEFAULT_UHEAD = "pkg/heads/head_1";
  static _DEFAULT_COINS = 300;
  static _DEFAULT_HEARTS = 10;
  static _DEFAULT_TILI_MAX = 10;
  static _DEFAULT_TILI_RECOVER_SECONDS = 90;
  static _TRIP_COST_TILI = 3;
  static _DEFAULT_ALBUM_COUNT = 3;
  static _HEAD_ICONS: string[] = Array.from({ length: 12 }, (_, i) => `pkg/heads/head_${i + 1}`);
  static _TRIP_TOPLIST: unknown = null;
  static _MAILS: unknown = null;

  /** Called by the start-up; every value above is ready when the module loads. */
  static init(): void {}
}
