// A simulated native app shell (Android or iOS) behind the engine's static-method bridge. It answers
// what the game asks (device facts, asset pack, album, share, store, web, quit, analytics, ads) and
// calls back into the script hooks on the director's clock. The latest calls are recorded in `calls`.
import { resources } from "../engine/resources";
import { sys } from "../engine/sys";
import { keepLatest, later, type RecordedCall } from "./clock";
import { NativeFileTable, type FolderSource } from "./native-files";

export type ShellOS = "android" | "ios";

export interface DeviceFacts {
  deviceName: string;
  systemVersion: string;
  deviceModel: string;
  languageCode: string;
  countryCode: string;
  bundleId: string;
}

export interface NativeShellOptions {
  os: ShellOS;
  device?: Partial<DeviceFacts>;
  /** Delay of the device-facts answer after "devInfo", ms. */
  answerDelayMs?: number;
  /** Asset pack (Android): reports `assetPackProgress(seq, total)` for each seq, every intervalMs. */
  assetPack?: { total?: number; series?: number[]; intervalMs?: number; startDelayMs?: number };
  /** Whether saving to the album succeeds (iOS answers only on success). */
  albumSaveOk?: boolean;
  /** Whether the ad networks have an ad to show. */
  adFill?: boolean;
  /** Delay between an ad request and its "shown" report, ms. */
  adDelayMs?: number;
  /** Folder of the unpacked asset pack (Android). */
  assetFolder?: string;
  /** Where the pack's files are read from (names under "<assetFolder>/img/"); by default the bundle's clothes pictures. */
  assetPackFiles?: FolderSource;
  /** A real folder (Node) that mirrors the runtime's writable folder; without it files live in memory only. */
  diskFolder?: string;
}

export const ANDROID = {
  SDK: "com/qx/lumwick/common/MNativeSDK",
  ADS: "com/qx/lumwick/common/AdManager",
  EVENTS: "com/qx/lumwick/common/EventManager",
  ACTIVITY: "com/qx/lumwick/AppActivity",
} as const;

export const IOS = {
  APP: "AppController",
  TRADPLUS: "TradPlusManager",
  MINTEGRAL: "MintegralManager",
  ANALYTICS: "MAnalytics",
} as const;

const DEFAULT_DEVICES: Record<ShellOS, DeviceFacts> = {
  android: {
    deviceName: "Pixel 7",
    systemVersion: "14",
    deviceModel: "Pixel 7",
    languageCode: "en-US",
    countryCode: "US",
    bundleId: "com.qx.lumwick.dressup.quillora",
  },
  ios: {
    deviceName: "iPhone",
    systemVersion: "17.2",
    deviceModel: "iPhone14,2",
    languageCode: "en-US",
    countryCode: "US",
    bundleId: "com.qx.lumwick.dressup.quillora",
  },
};

export interface AlbumEntry {
  /** "jpeg-base64" (the game's screenshot) or "png-path" (a file of the writable folder). */
  kind: "jpeg-base64" | "png-path";
  data: string;
}

export interface AnalyticsEntry {
  name: string;
  desc: string;
}

type Handler = (args: unknown[]) => unknown;

function hook(name: string): Record<string, any> | null {
  const h = sys.hooks[name] ?? (globalThis as Record<string, any>)[name];
  return h && (typeof h === "object" || typeof h === "function") ? h : null;
}

function isBase64(text: unknown): boolean {
  return typeof text === "string" && text.length > 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

export class NativeShell {
  readonly os: ShellOS;
  readonly device: DeviceFacts;
  readonly calls: RecordedCall[] = [];
  /** Calls no class of this shell answers (a typo in a class or selector shows up here). */
  readonly unhandled: RecordedCall[] = [];
  readonly album: AlbumEntry[] = [];
  readonly shares: { text: string; imagePath: string; url: string }[] = [];
  readonly storePages: string[] = [];
  readonly openedUrls: string[] = [];
  readonly analytics: AnalyticsEntry[] = [];
  readonly adScenarios: string[] = [];
  readonly adsShown: { kind: "int" | "open" | "rv"; sceneId: string }[] = [];
  storeReviews = 0;
  analyticsStarted = false;
  bannerVisible = false;
  quit = false;
  assetPackRequests = 0;
  /** The native runtime's writable folder and PNG writer (published as `sys.nativeFiles` while installed). */
  readonly files: NativeFileTable;
  private opts: Required<Omit<NativeShellOptions, "device" | "assetPack" | "diskFolder" | "assetPackFiles">> & { assetPack: NativeShellOptions["assetPack"] };
  private handlers: Record<string, Handler>;

  constructor(opts: NativeShellOptions) {
    this.os = opts.os;
    this.device = { ...DEFAULT_DEVICES[opts.os], ...stripUndefined(opts.device ?? {}) };
    this.opts = {
      os: opts.os,
      answerDelayMs: opts.answerDelayMs ?? 50,
      albumSaveOk: opts.albumSaveOk ?? true,
      adFill: opts.adFill ?? true,
      adDelayMs: opts.adDelayMs ?? 500,
      assetFolder: opts.assetFolder ?? `/data/user/0/${this.device.bundleId}/files/assetpack`,
      assetPack: opts.assetPack,
    };
    this.handlers = this.os === "android" ? this.androidHandlers() : this.iosHandlers();
    const writable =
      this.os === "android" ? `/data/user/0/${this.device.bundleId}/files/` : "/var/mobile/Containers/Data/Application/0A1B2C3D/Documents/";
    this.files = new NativeFileTable(writable, opts.diskFolder ?? null);
    if (this.os === "android") this.files.mount(`${this.opts.assetFolder}/img/`, opts.assetPackFiles ?? packedClothesPicture);
  }

  /** The function installed as `sys.nativeBridge`. */
  readonly bridge = (cls: string, method: string, ...args: unknown[]): unknown => {
    const call = { cls, method, args };
    keepLatest(this.calls, call);
    const h = this.handlers[cls + "." + method];
    if (!h) {
      keepLatest(this.unhandled, call);
      return undefined;
    }
    return h(args);
  };

  install(): this {
    sys.nativeBridge = this.bridge;
    sys.nativeFiles = this.files;
    return this;
  }

  uninstall(): void {
    if (sys.nativeBridge === this.bridge) sys.nativeBridge = null;
    if (sys.nativeFiles === this.files) sys.nativeFiles = null;
  }

  /** The calls made to one method (any class when cls is left out). */
  callsTo(method: string, cls?: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method && (cls === undefined || c.cls === cls));
  }

  /** The shell plays a rewarded video of its own accord and reports it through the ad hooks. */
  playRewardedVideo(complete = true): void {
    later(this, this.opts.adDelayMs, () => {
      keepLatest(this.adsShown, { kind: "rv", sceneId: "" });
      hook("m_native_sdk")?.onAdShowCallback?.("rv");
      const ads = this.os === "android" ? hook("MAds")?.callbackClass : hook("androidGlobal")?.callBackClass;
      if (complete) ads?.androidRewardCallBack?.();
      ads?.rewardVideoCloseCallback?.(complete);
    });
  }

  private answerDeviceInfo(): void {
    later(this, this.opts.answerDelayMs, () => {
      const d = this.device;
      hook("m_native_sdk")?.deviceInfo?.(d.deviceName, d.systemVersion, d.deviceModel, d.languageCode, d.countryCode, d.bundleId);
    });
  }

  private showAd(kind: "int" | "open", sceneId: unknown): void {
    if (!this.opts.adFill) return;
    later(this, this.opts.adDelayMs, () => {
      keepLatest(this.adsShown, { kind, sceneId: typeof sceneId === "string" ? sceneId : "" });
      // The shell reports full-screen open ads with the interstitials.
      hook("m_native_sdk")?.onAdShowCallback?.("int");
    });
  }

  private recordAnalytics(name: unknown, desc: unknown): void {
    keepLatest(this.analytics, { name: String(name ?? ""), desc: String(desc ?? "") });
  }

  private startAssetPack(): void {
    this.assetPackRequests++;
    const cfg = this.opts.assetPack ?? {};
    const total = cfg.total ?? 4;
    const series = cfg.series ?? Array.from({ length: total }, (_, i) => i + 1);
    const interval = cfg.intervalMs ?? 300;
    const start = cfg.startDelayMs ?? interval;
    series.forEach((seq, i) => {
      later(this, start + i * interval, () => hook("loadingPage")?.assetPackProgress?.(seq, total));
    });
  }

  private androidHandlers(): Record<string, Handler> {
    const { SDK, ADS, EVENTS, ACTIVITY } = ANDROID;
    return {
      [`${SDK}.devInfo`]: () => this.answerDeviceInfo(),
      [`${SDK}.screenshot2PhotosAlbum`]: ([data]) => {
        if (!this.opts.albumSaveOk || !isBase64(data)) return false;
        keepLatest(this.album, { kind: "jpeg-base64", data: data as string });
        return true;
      },
      [`${SDK}.exitApp`]: () => {
        this.quit = true;
      },
      [`${SDK}.openWebsite`]: ([url]) => {
        keepLatest(this.openedUrls, String(url));
      },
      [`${SDK}.openStoreReview`]: () => {
        this.storeReviews++;
      },
      [`${SDK}.openGooglePlay`]: ([appId]) => {
        keepLatest(this.storePages, String(appId));
      },
      [`${SDK}.share`]: ([text, imageOrUrl]) => {
        const v = String(imageOrUrl ?? "");
        const isUrl = /^[a-z]+:\/\//i.test(v);
        keepLatest(this.shares, { text: String(text ?? ""), imagePath: isUrl ? "" : v, url: isUrl ? v : "" });
      },
      [`${SDK}.prefixSearchPath`]: () => this.opts.assetFolder,
      [`${ACTIVITY}.prepareAssetPack`]: () => this.startAssetPack(),
      [`${EVENTS}.init`]: () => {
        this.analyticsStarted = true;
      },
      [`${EVENTS}.fireLog`]: ([event]) => {
        const [name, desc] = String(event ?? "").split("@");
        this.recordAnalytics(name, desc ?? "");
      },
      [`${ADS}.entryAdScenario`]: ([scenario]) => {
        keepLatest(this.adScenarios, String(scenario));
      },
      [`${ADS}.showInterstitialAd`]: ([sceneId]) => this.showAd("int", sceneId),
      [`${ADS}.showBannerAd`]: () => {
        this.bannerVisible = true;
      },
      [`${ADS}.hideBannerAd`]: () => {
        this.bannerVisible = false;
      },
    };
  }

  private iosHandlers(): Record<string, Handler> {
    const { APP, TRADPLUS, MINTEGRAL, ANALYTICS } = IOS;
    return {
      [`${APP}.devInfo`]: () => this.answerDeviceInfo(),
      [`${APP}.saveFileToPhotosAlbum:`]: ([json]) => {
        let base64: unknown;
        try {
          base64 = JSON.parse(String(json)).base64;
        } catch {
          base64 = undefined;
        }
        // Only a save that worked is reported back.
        if (!this.opts.albumSaveOk || !isBase64(base64)) return;
        keepLatest(this.album, { kind: "jpeg-base64", data: base64 as string });
        later(this, this.opts.answerDelayMs, () => hook("m_native_sdk")?.screenshot2PhotosAlbumNativeCallback?.());
      },
      [`${APP}.screenCaptureToPhotosAlbum:`]: ([path]) => {
        if (this.opts.albumSaveOk && typeof path === "string" && path) keepLatest(this.album, { kind: "png-path", data: path });
      },
      [`${APP}.exitApp`]: () => {
        this.quit = true;
      },
      [`${APP}.storeReview`]: () => {
        this.storeReviews++;
      },
      [`${APP}.redirectToStore:`]: ([appId]) => {
        keepLatest(this.storePages, String(appId));
      },
      [`${APP}.share:andImagePath:andShareUrl:`]: ([text, imagePath, url]) => {
        keepLatest(this.shares, { text: String(text ?? ""), imagePath: String(imagePath ?? ""), url: String(url ?? "") });
      },
      [`${ANALYTICS}.analyticsEventName:andParamName1:andParamValue1:`]: ([name, param, value]) => {
        if (param === "desc") this.recordAnalytics(name, value);
        else this.recordAnalytics(name, "");
      },
      [`${TRADPLUS}.ShowInterstitialAd:`]: ([sceneId]) => this.showAd("int", sceneId),
      [`${TRADPLUS}.ShowOpenAd:`]: ([sceneId]) => this.showAd("open", sceneId),
      [`${MINTEGRAL}.ShowBannerAd`]: () => {
        this.bannerVisible = true;
      },
      [`${MINTEGRAL}.CloseBannerAd`]: () => {
        this.bannerVisible = false;
      },
    };
  }
}

/** The asset pack holds the clothes pictures, "img/<picture>.png", as the bundle has them. */
const packedClothesPicture: FolderSource = (name) => {
  const m = /^([A-Za-z0-9_-]+)\.png$/.exec(name);
  return m ? resources.locate(`pkg/clothes/img/${m[1]}`, ".png") : null;
};

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** Builds a shell and installs it as the engine's native bridge. */
export function installNativeShell(opts: NativeShellOptions): NativeShell {
  return new NativeShell(opts).install();
}
