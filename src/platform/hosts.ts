// Picks the host the page runs as: sets the engine's platform and installs the matching stand-in.
// Without a query the page is the browser preview ("UNKNOW").
import { sys, Platform } from "../engine/sys";
import { NativeShell, type NativeShellOptions } from "./native-shell";
import { MiniGameHost, type MiniGameHostOptions, type MiniGameName } from "./minigame-hosts";

export type HostName = "unknow" | "android" | "ios" | "wechat" | "bytedance" | "vivo" | "oppo" | "qq";

export const HOST_NAMES: readonly HostName[] = ["unknow", "android", "ios", "wechat", "bytedance", "vivo", "oppo", "qq"];

export interface HostOptions {
  /** Device language ("en-US"; mini-game hosts report e.g. "zh_CN"). */
  lang?: string;
  country?: string;
  model?: string;
  packageId?: string;
  systemVersion?: string;
  deviceName?: string;
  /** Native shell only. */
  assetPack?: NativeShellOptions["assetPack"];
  albumSaveOk?: boolean;
  /** A real folder (Node) that mirrors the native runtime's writable folder. */
  diskFolder?: string;
  adFill?: boolean;
  answerDelayMs?: number;
  /** Mini-game hosts only. */
  miniGame?: Omit<MiniGameHostOptions, "lang" | "country" | "model" | "adFill" | "answerDelayMs">;
}

export interface InstalledHost {
  name: HostName;
  platform: Platform;
  shell: NativeShell | null;
  host: MiniGameHost | null;
}

const MINI_GAME_PLATFORMS: Record<MiniGameName, Platform> = {
  wechat: Platform.WECHAT_GAME,
  bytedance: Platform.BYTEDANCE_MINI_GAME,
  vivo: Platform.VIVO_MINI_GAME,
  oppo: Platform.OPPO_MINI_GAME,
  qq: Platform.QQ_PLAY,
};

let current: InstalledHost | null = null;

/** Removes whatever stand-in is installed and returns to the browser preview. */
export function uninstallHost(): void {
  current?.shell?.uninstall();
  current?.host?.uninstall();
  current = null;
  sys.platform = Platform.DESKTOP_BROWSER;
  sys.nativeBridge = null;
  sys.host = null;
}

export function installHost(name: HostName, opts: HostOptions = {}): InstalledHost {
  uninstallHost();
  let installed: InstalledHost;
  if (name === "android" || name === "ios") {
    const shell = new NativeShell({
      os: name,
      device: {
        deviceName: opts.deviceName,
        systemVersion: opts.systemVersion,
        deviceModel: opts.model,
        languageCode: opts.lang,
        countryCode: opts.country,
        bundleId: opts.packageId,
      },
      assetPack: opts.assetPack,
      albumSaveOk: opts.albumSaveOk,
      diskFolder: opts.diskFolder,
      adFill: opts.adFill,
      answerDelayMs: opts.answerDelayMs,
    }).install();
    const platform = name === "android" ? Platform.ANDROID : shell.device.deviceModel.includes("iPad") ? Platform.IPAD : Platform.IPHONE;
    installed = { name, platform, shell, host: null };
  } else if (name in MINI_GAME_PLATFORMS) {
    const host = new MiniGameHost(name as MiniGameName, {
      ...opts.miniGame,
      lang: opts.lang,
      country: opts.country,
      model: opts.model,
      adFill: opts.adFill,
      answerDelayMs: opts.answerDelayMs,
    }).install();
    installed = { name, platform: MINI_GAME_PLATFORMS[name as MiniGameName], shell: null, host };
  } else {
    installed = { name: "unknow", platform: Platform.DESKTOP_BROWSER, shell: null, host: null };
  }
  sys.platform = installed.platform;
  current = installed;
  return installed;
}

/** The stand-in installed last, if any. */
export function currentHost(): InstalledHost | null {
  return current;
}

/**
 * Reads "?host=android&lang=en&country=US&model=...&package=...&sys=..." into a host name and its
 * options. An unknown or missing host is the browser preview.
 */
export function hostFromQuery(search: string): { name: HostName; opts: HostOptions } {
  const q = new URLSearchParams(String(search ?? "").replace(/^\?/, ""));
  const raw = (q.get("host") ?? "").toLowerCase();
  const name: HostName = (HOST_NAMES as readonly string[]).includes(raw) ? (raw as HostName) : "unknow";
  const opts: HostOptions = {};
  const str = (key: string) => {
    const v = q.get(key);
    return v === null ? undefined : v;
  };
  opts.lang = str("lang");
  opts.country = str("country");
  opts.model = str("model");
  opts.packageId = str("packageId") ?? str("package");
  opts.systemVersion = str("sysVersion") ?? str("sys");
  opts.deviceName = str("deviceName");
  const total = Number(str("assetTotal"));
  if (Number.isInteger(total) && total > 0) opts.assetPack = { total };
  if (str("adFill") === "0") opts.adFill = false;
  for (const k of Object.keys(opts) as (keyof HostOptions)[]) if (opts[k] === undefined) delete opts[k];
  return { name, opts };
}
