// Simulated mini-game hosts (WeChat, ByteDance, VIVO, OPPO, QQ): the host object the game reaches
// as `sys.host` (and as the host's own global name), with system information, ad objects, shares,
// the ByteDance recorder, album saving, canvases, subpackages, shortcuts, launch options, toasts and
// show/hide. Answers come later on the director's clock; the latest calls are recorded in `calls`.
import { sys } from "../engine/sys";
import { director } from "../engine/director";
import { keepLatest, later, type RecordedCall } from "./clock";
import { encodePng, toBase64 } from "./png";

/**
 * The name decides the global the host is reached by and which functions its object has.
 */
export type MiniGameName = "wechat" | "bytedance" | "vivo" | "oppo" | "qq";

/**
 * Everything is optional here, and the host's constructor fills in the defaults, so the rest of
 * the code reads complete options.
 */
export interface MiniGameHostOptions {
  lang?: string;
  country?: string;
  brand?: string;
  model?: string;
  /**
   * Also decides the reported platform: text that starts with "ios" in any case gives "ios",
   * anything else "android".
   */
  system?: string;
  /** Screen in host units (logical pixels). */
  screenWidth?: number;
  screenHeight?: number;
  /**
   * Multiplies the screen size into the pixels of the screen canvas: 390 × 844 at 3 gives 1170 ×
   * 2532.
   */
  pixelRatio?: number;
  /** Whether ad objects load and show. */
  adFill?: boolean;
  /** Delay of host answers (ad load, show, close, album, share...), ms. */
  answerDelayMs?: number;
  /** Whether the player grants the album permission. */
  albumPermission?: boolean;
  /** Whether the screen canvas can export a temporary file. */
  canvasExportOk?: boolean;
  /** Subpackages the host knows, how many progress reports and how far apart (WeChat). */
  subpackages?: string[];
  subpackageSteps?: number;
  /**
   * The last report carries the final answer, so a load takes steps × interval: 4 × 200 ms = 800
   * ms by default.
   */
  subpackageIntervalMs?: number;
  subpackageFails?: boolean;
  /** Query of the launch options (a game started from a share). */
  launchQuery?: Record<string, string>;
  shortcutInstalled?: boolean;
  shortcutAddOk?: boolean;
  /** How the player ends a ByteDance share: "ok", "cancel" or "fail". */
  shareOutcome?: "ok" | "cancel" | "fail";
}

/**
 * vivo and oppo share "qg", so only one of them can hold the global at a time.
 */
const GLOBAL_NAMES: Record<MiniGameName, string> = { wechat: "wx", bytedance: "tt", vivo: "qg", oppo: "qg", qq: "qq" };

type Listener = (res?: any) => void;
type Callbacks = { success?: Listener; fail?: Listener; complete?: Listener };

/** An ad object of the host: rewarded video, interstitial, banner or custom. */
export class SimAd {
  /**
   * Listeners run in the order they were added, and one added twice runs twice.
   */
  readonly listeners: Record<"load" | "error" | "close" | "resize", Listener[]> = { load: [], error: [], close: [], resize: [] };
  visible = false;
  /**
   * Once set it stays set, and a load or show still waiting for its answer then rejects.
   */
  destroyed = false;
  loaded = false;
  showCount = 0;

  /**
   * Listeners can be attached after construction without missing the first load, because its
   * answer goes through `later`. An interstitial waits for load() or show().
   */
  constructor(
    private host: MiniGameHost,
    readonly kind: "RewardedVideoAd" | "InterstitialAd" | "BannerAd" | "CustomAd",
    readonly params: Record<string, any>,
  ) {
    // A copy, so a width the game sets on the ad afterwards leaves `params` as it was given.
    this.style = { ...(params?.style ?? {}) };
    // Rewarded videos and banners start loading as soon as they are created; that first load's
    // failure reaches the game through onError only, as nobody holds its promise.
    if (kind === "RewardedVideoAd" || kind === "BannerAd" || kind === "CustomAd") this.fetch().catch(() => {});
  }
  style: Record<string, number>;

  private rec(method: string, args: unknown[]): void {
    this.host.record(`${this.host.globalName}.${this.kind}`, method, args);
  }

  /**
   * Goes over a copy, so a listener added by another during the round waits for the next event
   * instead of joining this one.
   */
  private emit(kind: keyof SimAd["listeners"], res?: unknown): void {
    for (const l of [...this.listeners[kind]]) l(res);
  }

  /**
   * Answers one load after the delay: listeners first, then the promise. It leaves no record
   * itself, so the load an ad starts on its own does not show up in `calls`, while load() does.
   * Every call sets its own timer and reports its own events.
   */
  private fetch(): Promise<void> {
    return new Promise((resolve, reject) => {
      later(this.host, this.host.opts.answerDelayMs, () => {
        if (this.destroyed) return reject({ errMsg: "ad destroyed" });
        if (!this.host.opts.adFill) {
          // The listeners and the rejected promise receive the same error object.
          const err = { errMsg: "no advertisement", errCode: 1004 };
          this.emit("error", err);
          return reject(err);
        }
        // Set before the event goes out, so a load listener already sees the ad as loaded.
        this.loaded = true;
        this.emit("load");
        if (this.kind === "BannerAd") {
          // Banners come in their own height for the width asked for.
          const width = this.style.width ?? 300;
          // The style is read when the answer falls due, so a width changed during the delay
          // counts. A width of 390 gives 111, the fallback of 300 gives 86.
          this.emit("resize", { width, height: Math.round(width / 3.5) });
        }
        resolve();
      });
    });
  }

  load(): Promise<void> {
    this.rec("load", []);
    return this.fetch();
  }

  /**
   * Shows the ad after the delay, whether or not a load has finished. Without fill, or on a
   * destroyed ad, the promise rejects and no error event is sent. At a delay of 100 ms a video is
   * visible from 100 to 200 ms after the call.
   */
  show(): Promise<void> {
    this.rec("show", []);
    return new Promise((resolve, reject) => {
      later(this.host, this.host.opts.answerDelayMs, () => {
        if (this.destroyed || !this.host.opts.adFill) return reject({ errMsg: "ad show failed", errCode: 1004 });
        this.visible = true;
        this.showCount++;
        keepLatest(this.host.adsShown, { kind: this.kind, params: this.params });
        resolve();
        // Only these two kinds close by themselves. Banners and custom ads stay visible until
        // hide() or destroy().
        if (this.kind === "RewardedVideoAd" || this.kind === "InterstitialAd") {
          later(this.host, this.host.opts.answerDelayMs, () => {
            this.visible = false;
            this.emit("close", { isEnded: true });
          });
        }
      });
    });
  }

  /**
   * Takes effect at once and sends no close event.
   */
  hide(): void {
    this.rec("hide", []);
    this.visible = false;
  }

  destroy(): void {
    this.rec("destroy", []);
    this.destroyed = true;
    this.visible = false;
  }

  onLoad(cb: Listener): void { this.listeners.load.push(cb); }
  offLoad(cb?: Listener): void { this.off("load", cb); }
  onError(cb: Listener): void { this.listeners.error.push(cb); }
  offError(cb?: Listener): void { this.off("error", cb); }
  onClose(cb: Listener): void { this.listeners.close.push(cb); }
  offClose(cb?: Listener): void { this.off("close", cb); }
  onResize(cb: Listener): void { this.listeners.resize.push(cb); }
  offResize(cb?: Listener): void { this.off("resize", cb); }

  /**
   * Without a callback it removes every listener of that event, with one it removes each entry
   * equal to it. It replaces the array, so a round of `emit` already under way is not disturbed.
   */
  private off(kind: keyof SimAd["listeners"], cb?: Listener): void {
    this.listeners[kind] = cb ? this.listeners[kind].filter((l) => l !== cb) : [];
  }
}

/** An off-screen 2D canvas with row writes and a data-URL export. */
export class SimCanvas {
  /** Allocated on first drawing, so an unused screen canvas costs nothing. */
  pixels = new Uint8ClampedArray(0);
  /**
   * Width and height are plain fields the game may set. The pixel buffer follows at the next
   * drawing or export.
   */
  constructor(
    public width = 300,
    public height = 150,
  ) {}

  /**
   * A buffer of a different byte count replaces the old one and starts transparent, so what was
   * drawn before is lost: set the size first, then draw. A 3 × 2 canvas holds 24 bytes.
   */
  private resizeIfNeeded(): void {
    if (this.pixels.length !== this.width * this.height * 4) this.pixels = new Uint8ClampedArray(Math.max(0, this.width * this.height * 4));
  }

  /**
   * Each call gives a new context object, but all of them write to the same pixels of this canvas.
   */
  getContext(kind: string): any {
    if (kind !== "2d") return null;
    // The methods below have a `this` of their own, the context object, so the canvas is reached
    // through this name.
    const self = this;
    return {
      createImageData(w: number, h: number) {
        return { width: w, height: h, data: new Uint8ClampedArray(Math.max(0, w * h * 4)) };
      },
      putImageData(img: { width: number; height: number; data: ArrayLike<number> }, dx: number, dy: number) {
        self.resizeIfNeeded();
        self.blit(img, dx, dy);
      },
      drawImage(img: any, dx = 0, dy = 0) {
        self.resizeIfNeeded();
        // Sources without pixel data, such as the objects from createImage, draw nothing. A canvas
        // that was never drawn on has an empty buffer, and its missing bytes are written as 0.
        if (img instanceof SimCanvas) self.blit({ width: img.width, height: img.height, data: img.pixels }, dx, dy);
        else if (img && img.data && img.width) self.blit(img, dx, dy);
      },
    };
  }

  /**
   * Copies pixels one to one at the rounded-down position, leaving out those that fall outside the
   * canvas. All four bytes are replaced, alpha included: nothing is blended or scaled.
   */
  private blit(img: { width: number; height: number; data: ArrayLike<number> }, dx: number, dy: number): void {
    for (let y = 0; y < img.height; y++) {
      const ty = Math.floor(dy) + y;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < img.width; x++) {
        const tx = Math.floor(dx) + x;
        if (tx < 0 || tx >= this.width) continue;
        // Byte offset of the pixel, four bytes each, row by row: x 2, y 1 in a picture 3 wide is
        // (1 × 3 + 2) × 4 = 20.
        const s = (y * img.width + x) * 4;
        const t = (ty * this.width + tx) * 4;
        for (let k = 0; k < 4; k++) this.pixels[t + k] = img.data[s + k];
      }
    }
  }

  /** The picture as a data URL. Like a browser canvas, a type it cannot write ("image/jpg") gives PNG. */
  toDataURL(_type = "image/png", _quality?: number): string {
    // Makes a canvas that was never drawn on export a transparent picture of its size, and not an
    // empty buffer.
    this.resizeIfNeeded();
    return "data:image/png;base64," + toBase64(encodePng(this.pixels, this.width, this.height));
  }
}

/** The ByteDance game recorder: start, stop, and start/stop reports. */
export class SimRecorder {
  /**
   * True from the call of start(), before the start report, until `finish` runs.
   */
  recording = false;
  startedAt = 0;
  videos: string[] = [];
  private listeners: Record<"start" | "stop" | "error", Listener[]> = { start: [], stop: [], error: [] };
  /**
   * Number of the current recording. Timers remember the number they were set under and do nothing
   * once it has moved on. If a 10 s recording is stopped after 2 s and another is started, the
   * first one's duration timer finds a newer number and leaves the second alone.
   */
  private session = 0;

  constructor(private host: MiniGameHost) {}

  private rec(method: string, args: unknown[]): void {
    this.host.record("tt.GameRecorderManager", method, args);
  }

  /**
   * Sets two timers, one for the start report and one for the end by duration. A start during a
   * recording is recorded as a call and otherwise ignored.
   */
  start(opts: { duration?: number } = {}): void {
    this.rec("start", [opts]);
    if (this.recording) return;
    this.recording = true;
    const session = ++this.session;
    later(this.host, this.host.opts.answerDelayMs, () => {
      if (session !== this.session) return;
      this.startedAt = director.now();
      for (const l of this.listeners.start) l({});
    });
    // The host ends a recording by itself when its duration is up.
    const duration = Math.min(300, Math.max(3, Number(opts.duration) || 300));
    // The duration is kept within 3 to 300 s: 1 becomes 3, 1000 becomes 300, and a missing, zero
    // or unreadable one 300. The delay is added so that the time counts from the start report.
    later(this.host, this.host.opts.answerDelayMs + duration * 1000, () => {
      if (session === this.session && this.recording) this.finish();
    });
  }

  /**
   * The recording goes on until the answer comes. Two quick stops both set a timer, but the second
   * finds the recording ended, so only one video is reported.
   */
  stop(): void {
    this.rec("stop", []);
    if (!this.recording) return;
    const session = this.session;
    later(this.host, this.host.opts.answerDelayMs, () => {
      if (session === this.session && this.recording) this.finish();
    });
  }

  /**
   * Shared by stop() and the duration timer. The flag drops before the listeners run, so one of
   * them may start the next recording at once. Videos are numbered by their place in the list,
   * from 1.
   */
  private finish(): void {
    this.recording = false;
    const videoPath = `ttfile://temp/video_${this.videos.length + 1}.mp4`;
    this.videos.push(videoPath);
    for (const l of this.listeners.stop) l({ videoPath });
  }

  onStart(cb: Listener): void { this.listeners.start.push(cb); }
  onStop(cb: Listener): void { this.listeners.stop.push(cb); }
  onError(cb: Listener): void { this.listeners.error.push(cb); }
  pause(): void { this.rec("pause", []); }
  resume(): void { this.rec("resume", []); }
}

/**
 * Holds the state of one simulated host: its options, its records and the object the game calls.
 * Game calls enter through `api`, which records each one and passes it to the private methods.
 * These change the state at once and leave the callbacks to `answer` or a timer. Tests read the
 * public lists directly.
 */
export class MiniGameHost {
  readonly name: MiniGameName;
  readonly globalName: string;
  readonly opts: Required<Omit<MiniGameHostOptions, "launchQuery">> & { launchQuery: Record<string, string> };
  readonly calls: RecordedCall[] = [];
  readonly toasts: { title: string; icon?: string; duration?: number }[] = [];
  readonly shares: Record<string, any>[] = [];
  readonly album: string[] = [];
  /**
   * Not cut to the latest entries like `calls`, because saveImage accepts only a path found in
   * here.
   */
  readonly tempFiles: string[] = [];
  readonly ads: SimAd[] = [];
  readonly adsShown: { kind: SimAd["kind"]; params: Record<string, any> }[] = [];
  readonly subpackagesLoaded: string[] = [];
  readonly canvas: SimCanvas;
  /**
   * Stays null until the game first asks for the ByteDance recorder manager.
   */
  recorder: SimRecorder | null = null;
  /**
   * The current state: it starts from the option and turns true when a shortcut is added, while
   * `opts` keeps the starting value.
   */
  shortcutInstalled: boolean;
  /** The host object installed as `sys.host`. */
  readonly api: Record<string, any>;
  private showListeners: Listener[] = [];
  private hideListeners: Listener[] = [];
  private fileSeq = 0;

  constructor(name: MiniGameName, opts: MiniGameHostOptions = {}) {
    this.name = name;
    this.globalName = GLOBAL_NAMES[name];
    // `??` replaces only null and undefined, so an explicit false, 0 or "" stands: an answer delay
    // of 0 stays 0.
    this.opts = {
      lang: opts.lang ?? "zh_CN",
      country: opts.country ?? "CN",
      brand: opts.brand ?? "devtools",
      model: opts.model ?? "iPhone 12",
      system: opts.system ?? "iOS 16.0",
      screenWidth: opts.screenWidth ?? 390,
      screenHeight: opts.screenHeight ?? 844,
      pixelRatio: opts.pixelRatio ?? 3,
      adFill: opts.adFill ?? true,
      answerDelayMs: opts.answerDelayMs ?? 100,
      albumPermission: opts.albumPermission ?? true,
      canvasExportOk: opts.canvasExportOk ?? true,
      subpackages: opts.subpackages ?? ["resources"],
      subpackageSteps: opts.subpackageSteps ?? 4,
      subpackageIntervalMs: opts.subpackageIntervalMs ?? 200,
      subpackageFails: opts.subpackageFails ?? false,
      launchQuery: opts.launchQuery ?? {},
      shortcutInstalled: opts.shortcutInstalled ?? false,
      shortcutAddOk: opts.shortcutAddOk ?? true,
      shareOutcome: opts.shareOutcome ?? "ok",
    };
    this.shortcutInstalled = this.opts.shortcutInstalled;
    // Rounded to whole pixels: 412 × 915 at 2.625 gives 1082 × 2402.
    this.canvas = new SimCanvas(Math.round(this.opts.screenWidth * this.opts.pixelRatio), Math.round(this.opts.screenHeight * this.opts.pixelRatio));
    // Has to come last, because building the object reads the name, the options and the canvas.
    this.api = this.buildApi();
  }

  record(cls: string, method: string, args: unknown[]): void {
    keepLatest(this.calls, { cls, method, args });
  }

  /**
   * Matches the method name alone, so "show" gathers the shows of every ad kind, among the entries
   * still kept.
   */
  callsTo(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /**
   * Takes over both places without looking at what was there. An earlier host has to be
   * uninstalled by whoever installed it.
   */
  install(): this {
    sys.host = this.api;
    (globalThis as Record<string, unknown>)[this.globalName] = this.api;
    return this;
  }

  /**
   * Clears a place only if it still holds this host's object. A vivo host uninstalled after an
   * oppo host took over "qg" leaves the newer one standing.
   */
  uninstall(): void {
    if (sys.host === this.api) sys.host = null;
    const g = globalThis as Record<string, unknown>;
    if (g[this.globalName] === this.api) delete g[this.globalName];
  }

  /** The player leaves the host app for a while: host listeners, then the engine's hide event. */
  goBackground(): void {
    for (const l of [...this.hideListeners]) l();
    director.emitHide();
  }

  /**
   * Same order as goBackground: the game's listeners first, then the engine's show event.
   */
  comeBack(): void {
    for (const l of [...this.showListeners]) l({ query: this.opts.launchQuery, scene: 1001 });
    director.emitShow();
  }

  /**
   * Calls success or fail, then complete, with one and the same result after the delay. The caller
   * works out the result beforehand, so it shows the state at the time of the call. Callbacks that
   * are not given are skipped.
   */
  private answer(cb: Callbacks | undefined, ok: boolean, res: unknown): void {
    later(this, this.opts.answerDelayMs, () => {
      if (ok) cb?.success?.(res);
      else cb?.fail?.(res);
      cb?.complete?.(res);
    });
  }

  /**
   * Hands out a path without writing a file. One counter serves all extensions, so paths do not
   * repeat within a host: tmp_1.png, then tmp_2.jpg.
   */
  private nextFile(ext: string): string {
    const scheme = this.name === "wechat" ? "wxfile://tmp_" : `${this.globalName}file://tmp_`;
    const path = `${scheme}${++this.fileSeq}.${ext}`;
    this.tempFiles.push(path);
    return path;
  }

  systemInfo(): Record<string, unknown> {
    const o = this.opts;
    return {
      brand: o.brand,
      model: o.model,
      language: o.lang,
      system: o.system,
      platform: o.system.toLowerCase().startsWith("ios") ? "ios" : "android",
      screenWidth: o.screenWidth,
      screenHeight: o.screenHeight,
      windowWidth: o.screenWidth,
      windowHeight: o.screenHeight,
      pixelRatio: o.pixelRatio,
      SDKVersion: "3.0.0",
      countryCode: o.country,
    };
  }

  /**
   * Collects the functions common to all hosts, adds those of the named one, then wraps them all
   * for recording. A function a host lacks stays undefined, so a game can test for it.
   */
  private buildApi(): Record<string, any> {
    const fns: Record<string, (...args: any[]) => any> = {
      getSystemInfoSync: () => this.systemInfo(),
      getSystemInfo: (cb?: Callbacks) => this.answer(cb, true, this.systemInfo()),
      // The query is copied, so changes the game makes to it do not reach the options.
      getLaunchOptionsSync: () => ({ scene: 1001, query: { ...this.opts.launchQuery }, referrerInfo: {} }),
      onShow: (cb: Listener) => void this.showListeners.push(cb),
      // The list is replaced and not edited, so these functions read it from the host each time
      // and must not hold on to the array.
      offShow: (cb: Listener) => void (this.showListeners = this.showListeners.filter((l) => l !== cb)),
      onHide: (cb: Listener) => void this.hideListeners.push(cb),
      offHide: (cb: Listener) => void (this.hideListeners = this.hideListeners.filter((l) => l !== cb)),
      showToast: (o: { title: string; icon?: string; duration?: number } & Callbacks) => {
        keepLatest(this.toasts, { title: String(o?.title ?? ""), icon: o?.icon, duration: o?.duration });
        this.answer(o, true, { errMsg: "showToast:ok" });
      },
      shareAppMessage: (o: Record<string, any> = {}) => this.shareAppMessage(o),
      createRewardedVideoAd: (p: Record<string, any>) => this.newAd("RewardedVideoAd", p),
      createBannerAd: (p: Record<string, any>) => this.newAd("BannerAd", p),
      createCanvas: () => new SimCanvas(),
      createImage: () => ({ src: "", width: 0, height: 0, onload: null, onerror: null }),
    };
    if (this.name !== "oppo" && this.name !== "qq") fns.createInterstitialAd = (p: Record<string, any>) => this.newAd("InterstitialAd", p);
    if (this.name === "wechat") {
      fns.createCustomAd = (p: Record<string, any>) => this.newAd("CustomAd", p);
      fns.saveImageToPhotosAlbum = (o: { filePath: string } & Callbacks) => this.saveImage(o);
      fns.loadSubpackage = (o: { name: string } & Callbacks) => this.loadSubpackage(o);
      fns.navigateToMiniProgram = (o: Callbacks & Record<string, any>) => this.answer(o, true, { errMsg: "navigateToMiniProgram:ok" });
      fns.downloadFile = (o: { url: string } & Callbacks) => {
        const ok = typeof o?.url === "string" && /^https?:\/\//.test(o.url);
        // A path is drawn only for a good address, so a failed download uses up no number. The
        // file enters the list now, before the answer, and may then be saved to the album.
        this.answer(o, ok, ok ? { tempFilePath: this.nextFile("png"), statusCode: 200 } : { errMsg: "downloadFile:fail invalid url" });
      };
      fns.showShareImageMenu = (o: { path: string } & Callbacks) => {
        keepLatest(this.shares, { imageMenu: o?.path });
        this.answer(o, true, { errMsg: "showShareImageMenu:ok" });
      };
    }
    if (this.name === "bytedance") {
      fns.getGameRecorderManager = () => (this.recorder ??= new SimRecorder(this));
      fns.checkShortcut = (o: Callbacks) => this.answer(o, true, { status: { exist: this.shortcutInstalled } });
      fns.addShortcut = (o: Callbacks) => this.addShortcut(o);
    }
    if (this.name === "vivo" || this.name === "oppo") {
      fns.hasShortcutInstalled = (o: Callbacks) => this.answer(o, true, this.shortcutInstalled);
      fns.installShortcut = (o: Callbacks) => this.addShortcut(o);
    }
    const api: Record<string, any> = {};
    for (const [method, fn] of Object.entries(fns)) {
      api[method] = (...args: any[]) => {
        // Recorded before the function runs, so a call that throws is in the record as well.
        this.record(this.globalName, method, args);
        return fn(...args);
      };
    }
    // Added after the wrapping, which fits only functions. The canvas object records its export
    // calls itself.
    if (this.name === "wechat") api.canvas = this.screenCanvasApi();
    return api;
  }

  private newAd(kind: SimAd["kind"], params: Record<string, any>): SimAd {
    const ad = new SimAd(this, kind, params ?? {});
    this.ads.push(ad);
    return ad;
  }

  private shareAppMessage(o: Record<string, any>): void {
    // Kept as a shallow copy, at once and for every host. Only ByteDance goes on to answer, so
    // elsewhere the callbacks are not called.
    keepLatest(this.shares, { ...o });
    if (this.name !== "bytedance") return;
    const outcome = this.opts.shareOutcome;
    const err = outcome === "cancel" ? { errMsg: "shareAppMessage:cancel" } : { errMsg: "shareAppMessage:fail" };
    this.answer(o, outcome === "ok", outcome === "ok" ? { errMsg: "shareAppMessage:ok" } : err);
  }

  /**
   * Checks the permission first and the path second, so a denied player gets the denial even for
   * an unknown file. A good path is in the album before the answer arrives.
   */
  private saveImage(o: { filePath: string } & Callbacks): void {
    if (!this.opts.albumPermission) return this.answer(o, false, { errMsg: "saveImageToPhotosAlbum:fail auth deny" });
    if (typeof o?.filePath !== "string" || !this.tempFiles.includes(o.filePath))
      return this.answer(o, false, { errMsg: "saveImageToPhotosAlbum:fail file not found" });
    keepLatest(this.album, o.filePath);
    this.answer(o, true, { errMsg: "saveImageToPhotosAlbum:ok" });
  }

  private addShortcut(o: Callbacks): void {
    // Takes effect before the answer, so a check made right after the call already reports the
    // shortcut. A refused one leaves the state as it was.
    if (this.opts.shortcutAddOk) this.shortcutInstalled = true;
    this.answer(o, this.opts.shortcutAddOk, this.opts.shortcutAddOk ? { errMsg: "addShortcut:ok" } : { errMsg: "addShortcut:fail" });
  }

  /**
   * Sets all its timers up front, one per step. With the defaults the reports 25, 50, 75 and 100
   * come at 200, 400, 600 and 800 ms, and the outcome follows the last one in the same turn.
   */
  private loadSubpackage(o: { name: string } & Callbacks): { onProgressUpdate(cb: Listener): void } {
    const progress: Listener[] = [];
    // At least one step, as the final answer is given by the last one and would otherwise not
    // come.
    const steps = Math.max(1, this.opts.subpackageSteps);
    const interval = this.opts.subpackageIntervalMs;
    // An unknown name still reports its progress to the end and fails only then.
    const known = this.opts.subpackages.includes(o?.name);
    const total = 4_000_000;
    for (let i = 1; i <= steps; i++) {
      later(this, i * interval, () => {
        for (const l of progress) l({ progress: Math.round((i / steps) * 100), totalBytesWritten: Math.round((total * i) / steps), totalBytesExpectedToWrite: total });
        if (i < steps) return;
        const ok = known && !this.opts.subpackageFails;
        // Entered before the callbacks run, so they already find the subpackage in the list.
        if (ok) this.subpackagesLoaded.push(o.name);
        const res = { errMsg: ok ? "loadSubpackage:ok" : "loadSubpackage:fail" };
        if (ok) o?.success?.(res);
        else o?.fail?.(res);
        o?.complete?.(res);
      });
    }
    // The timers read this same array when they fire, so a listener added later gets the reports
    // from then on.
    return { onProgressUpdate: (cb: Listener) => void progress.push(cb) };
  }

  /** The screen canvas of the WeChat host, which exports temporary picture files. */
  private screenCanvasApi(): Record<string, any> {
    const c = this.canvas;
    // The size has getters only, so the game can read it but not change it through this object.
    return {
      get width() {
        return c.width;
      },
      get height() {
        return c.height;
      },
      getContext: (kind: string) => c.getContext(kind),
      toDataURL: (type?: string, q?: number) => c.toDataURL(type, q),
      toTempFilePath: (o: Record<string, any> & Callbacks) => {
        this.record("wx.canvas", "toTempFilePath", [o]);
        // Both sizes must be given and above 0: a missing one becomes NaN and fails the export.
        const ok = this.opts.canvasExportOk && Number(o?.width) > 0 && Number(o?.height) > 0;
        const ext = o?.fileType === "jpg" ? "jpg" : "png";
        // The path is handed out without encoding the pixels, so the export costs nothing however
        // large the canvas is.
        this.answer(o, ok, ok ? { tempFilePath: this.nextFile(ext), errMsg: "toTempFilePath:ok" } : { errMsg: "toTempFilePath:fail" });
      },
    };
  }
}

/** Builds a host and installs it as `sys.host` and as its global name. */
export function installMiniGameHost(name: MiniGameName, opts: MiniGameHostOptions = {}): MiniGameHost {
  return new MiniGameHost(name, opts).install();
}
