// Compiled-in settings: web addresses, account identifiers and tokens. Every other module reads
// them from here at the moment of use, so `apply` at boot (for example to point the game at the
// local server on another port) reaches everything that runs afterwards.

/** Ad scene identifiers: 14 upper-case hexadecimal characters, or "" for no scenario. */
export interface AdSceneSettings {
  BANNER: { GAME_BOTTOM: string };
  VIDEO: { DRESSING_ROOM: string; DRAMA_LIST: string; DRAMA_ROOM_ITEM: string };
  INTERSTITIAL: {
    TAROT_BACK_HOME: string;
    TAROT_FINISH: string;
    STUDIO_BACK_HOME: string;
    STUDIO_FINI: string;
    DRAMA_LIST_EXIT: string;
    DRAMA_ROOM_EXIT: string;
  };
}

/** Ad unit ids of the mini-game hosts' ad accounts. */
export interface AdUnitSettings {
  WX_BANNER_ID: string;
  WX_VIDEO_ID: string;
  WX_INTERSTITIAL_ID: string;
  TT_BANNER_ID: string;
  TT_INTERSTITIAL_ID: string;
  OPPO_VIDEO_ID: string;
  VIVO_VIDEO_ID: string;
  VIVO_INTERSTITIAL: string;
}

export interface SettingValues {
  /** Game-server base address, no trailing slash. */
  apiBase: string;
  /** Base address of the static JSON files and the web-address pictures, with a trailing slash. */
  staticBase: string;
  /** Folder and name prefix of this game's static files. */
  staticFolder: string;
  /** Base address of the outside image host, no trailing slash. */
  imgHostBase: string;
  /** Access token of the image host: 32 lower-case hexadecimal digits. */
  imgToken: string;
  privacyPolicyUrl: string;
  userPolicyUrl: string;
  shareImg: string;
  defaultShirt: string;
  /** Web addresses of the two shop backgrounds, by local picture path. */
  shopPictures: Record<string, string>;
  /** A package id longer than this one marks a build that always speaks "zh-Hans" (31 characters). */
  referencePackageId: string;
  /** Store listing of this game: Android and App Store addresses. */
  storeUrlAndroid: string;
  storeUrlIos: string;
  /** The cross-promoted app: ten-digit App Store id on iOS, package id elsewhere. */
  recommendAppIos: string;
  recommendAppAndroid: string;
  adScenes: AdSceneSettings;
  adUnits: AdUnitSettings;
}

const DEFAULT_API_BASE = "http://127.0.0.1:8787";
const DEFAULT_STATIC_BASE = "http://127.0.0.1:8787/oss/";

// Addresses that live under one of the two bases follow it when only the base is overridden.
function derived(apiBase: string, staticBase: string): SettingValues {
  return {
    apiBase,
    staticBase,
    staticFolder: "dressup_quillora",
    imgHostBase: apiBase + "/imgbed",
    // The image host's access token: none is built in, and nothing is uploaded while it is empty.
    imgToken: "",
    privacyPolicyUrl: staticBase + "legal/privacy.html",
    userPolicyUrl: staticBase + "legal/user.html",
    shareImg: staticBase + "pictures/share.png",
    defaultShirt: staticBase + "pictures/default_shirt.png",
    shopPictures: {
      "pkg/bg/shop0": staticBase + "pictures/shop0.png",
      "pkg/bg/shop1": staticBase + "pictures/shop1.png",
    },
    referencePackageId: "com.qx.lumwick.dressup.quillora",
    storeUrlAndroid: "https://play.example.com/store/apps/details?id=com.qx.lumwick.dressup.quillora",
    storeUrlIos: "https://apps.example.com/app/id1000000001",
    recommendAppIos: "1000000002",
    recommendAppAndroid: "com.qx.lumwick.dressup.sister",
    adScenes: {
      BANNER: { GAME_BOTTOM: "5E1A0C3B7D2F01" },
      VIDEO: { DRESSING_ROOM: "5E1A0C3B7D2F02", DRAMA_LIST: "", DRAMA_ROOM_ITEM: "" },
      INTERSTITIAL: {
        TAROT_BACK_HOME: "5E1A0C3B7D2F03",
        TAROT_FINISH: "5E1A0C3B7D2F04",
        STUDIO_BACK_HOME: "5E1A0C3B7D2F05",
        STUDIO_FINI: "5E1A0C3B7D2F06",
        DRAMA_LIST_EXIT: "",
        DRAMA_ROOM_EXIT: "",
      },
    },
    adUnits: {
      WX_BANNER_ID: "adunit-0a1b2c3d4e5f6a01",
      WX_VIDEO_ID: "adunit-0a1b2c3d4e5f6a02",
      WX_INTERSTITIAL_ID: "adunit-0a1b2c3d4e5f6a03",
      TT_BANNER_ID: "0a1b2c3d4e5f6g7h01",
      TT_INTERSTITIAL_ID: "0a1b2c3d4e5f6g7h02",
      OPPO_VIDEO_ID: "100001",
      VIVO_VIDEO_ID: "0a1b2c3d4e5f60718293a4b5c6d7e801",
      VIVO_INTERSTITIAL: "0a1b2c3d4e5f60718293a4b5c6d7e802",
    },
  };
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

function withTrailingSlash(url: string): string {
  return url.endsWith("/") ? url : url + "/";
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

// Tables whose entries are open (any key, string values); every other table takes only its own keys.
const OPEN_TABLES = new Set(["shopPictures"]);

// Keeps only the override values whose shape matches the default's: strings for strings, and the
// same for every leaf of the nested tables. Anything else is dropped, so a bad override never
// leaves a setting of the wrong type behind.
function sanitise(template: unknown, value: unknown, name = ""): unknown {
  if (typeof template === "string") return typeof value === "string" ? value : undefined;
  if (!isPlainObject(template) || !isPlainObject(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const t = OPEN_TABLES.has(name) ? "" : Object.prototype.hasOwnProperty.call(template, k) ? template[k] : undefined;
    if (t === undefined) continue;
    const clean = sanitise(t, v, k);
    if (clean !== undefined) out[k] = clean;
  }
  return out;
}

function merge<T>(base: T, over: unknown): T {
  if (!isPlainObject(base) || !isPlainObject(over)) return (over === undefined ? base : over) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(over)) out[k] = isPlainObject(v) ? merge(out[k], v) : v;
  return out as T;
}

const DEFAULTS = derived(DEFAULT_API_BASE, DEFAULT_STATIC_BASE);

/** Any subset of the settings; nested tables may be given in part. */
export type SettingOverrides = {
  [K in keyof SettingValues]?: SettingValues[K] extends string ? string : Partial<{ [P in keyof SettingValues[K]]: Partial<SettingValues[K][P]> }>;
};

// Everything applied so far, so that a later `apply` of one base keeps earlier explicit values.
let explicit: Record<string, unknown> = {};

type SettingsHolder = SettingValues & {
  /** Replaces the given settings; addresses derived from a base follow a new base. */
  apply(overrides: SettingOverrides): void;
  /** Back to the compiled-in values (tests). */
  reset(): void;
};

const Settings = { ...derived(DEFAULT_API_BASE, DEFAULT_STATIC_BASE) } as SettingsHolder;

function recompute(): void {
  const api = typeof explicit.apiBase === "string" ? withoutTrailingSlash(explicit.apiBase) : DEFAULT_API_BASE;
  const stat = typeof explicit.staticBase === "string" ? withTrailingSlash(explicit.staticBase) : DEFAULT_STATIC_BASE;
  const rest = { ...explicit };
  delete rest.apiBase;
  delete rest.staticBase;
  Object.assign(Settings, merge(derived(api, stat), rest));
}

Settings.apply = function apply(overrides: SettingOverrides): void {
  const clean = sanitise(DEFAULTS, overrides);
  if (!isPlainObject(clean)) return;
  explicit = merge(explicit, clean);
  recompute();
};

Settings.reset = function reset(): void {
  explicit = {};
  recompute();
};

export default Settings;
