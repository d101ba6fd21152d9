/*
 * Boots the real main scene on a pretend host and checks what the start page shows, stores, logs
 * and asks of that host. A test usually calls start(), which resets shared state, installs the
 * host and boots the scene, then moves the clock with advance() and reads nodes, the store or the
 * recorded shell calls. Pictures come from a local loader that knows only the sizes in the art
 * list, and the pages opened by START and the gate are small stubs. Statics on Global, Loading,
 * MSounds and GM outlive a boot, so a test that skipped start() would inherit them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pictures } from "../../../tools/art/ui/loading";
import { createCanvas } from "../../engine/canvas/backend";
import { Component } from "../../engine/component";
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/director";
import type { Node } from "../../engine/node";
import { registerPrefab } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { MemoryStore } from "../../engine/storage";
import { bootScene, type Harness } from "../../engine/testing";
import { installHost, uninstallHost, type HostName, type HostOptions } from "../../platform/hosts";
import type { MiniGameHost } from "../../platform/minigame-hosts";
import type { NativeShell } from "../../platform/native-shell";
import Global from "../common/Global";
import MAds from "../common/MAds";
import MNativeSDK from "../common/MNativeSDK";
import MSounds from "../common/MSounds";
import RES from "../common/msdk/RES";
import GM from "../components/GM";
import Tips from "../components/Tips";
import { buildMain } from "../scenes/Main";
import Loading, { isMinorsPlayTime, MINORS_BLOCK, minorsGateDecision } from "./Loading";

// ---- the world the start page meets -----------------------------------------------------------------

const GLOBAL_AT_START = {
  _VERSION: Global._VERSION,
  _DEV_LANG: Global._DEV_LANG,
  _COUNTRY_CODE: Global._COUNTRY_CODE,
  _DEV_MODEL: Global._DEV_MODEL,
  _DEV_BRAND: Global._DEV_BRAND,
  _DEV_SYS_VERSION: Global._DEV_SYS_VERSION,
  _PACKAGE_NAME: Global._PACKAGE_NAME,
};

/** The room the START button opens (its own prefab comes with the room). */
class TestRoom extends Component {
  /**
   * Holds the rooms loaded since the last beforeEach, so its length tells how many times START
   * really produced a room.
   */
  static made: TestRoom[] = [];
  /**
   * Kept apart from onLoad so that a test can tell a room that was merely created from one that
   * was also initialised, and notice a second init.
   */
  inits = 0;
  override onLoad(): void {
    TestRoom.made.push(this);
  }
  init(): void {
    this.inits++;
  }
}

// Bundle pictures: the start page's art at its real sizes; the paths in `missing` are not there.
const SIZES = new Map(pictures.map((p) => [p.path, p]));
/**
 * A test must add its paths before it calls start(), because title loading begins during the boot.
 * The set is emptied before each test.
 */
const missing = new Set<string>();
/**
 * Set once in beforeAll and shared by the whole run: start() passes it as the resources root, and
 * the image loader cuts it off again to get back to the bundle path.
 */
let root = "";

/** Stand-ins for the pages START and the gate open; the scene's own registry would replace them. */
function registerStubPages(): void {
  registerPrefab("prefab/pages/DressingRoom", { name: "DressingRoom", width: 1080, height: 2400, components: [{ type: TestRoom }] });
  registerPrefab("prefab/pops/PopVerifyID", { name: "PopVerifyID", width: 1080, height: 2400, components: [{ type: BlockInputEvents }] });
  registerPrefab("prefab/pops/PopUnder18Notice", { name: "PopUnder18Notice", width: 1080, height: 2400, components: [{ type: BlockInputEvents }] });
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "loading-test-"));
  mkdirSync(join(root, "sounds"));
  // The tests compare only the name of the sound that was played, so the file needs to exist but
  // needs no content.
  writeFileSync(join(root, "sounds", "bgm.wav"), "");
  resources.setLocalImageLoader(async (src) => {
    // Turns a file path back into a bundle path: with root "/tmp/loading-test-x", the source
    // "/tmp/loading-test-x/pkg/lang/title_en.png" becomes "pkg/lang/title_en". The extra 1 drops
    // the slash after the root.
    const path = src.slice(root.length + 1).replace(/\.png$/, "");
    const art = SIZES.get(path);
    // The function is async, so this throw reaches the engine as a rejected load, which is how a
    // test makes a title picture fail.
    if (!art || missing.has(path)) throw new Error("no picture " + path);
    // Stretched pictures may be small; pictures shown at their own size keep it.
    return art.w >= 1080 ? createCanvas(8, 8) : createCanvas(art.w, art.h);
  });
});

afterAll(() => {
  // The loader is global to the engine and refers to the folder removed on the next line, so it is
  // taken out first.
  resources.setLocalImageLoader(null);
  rmSync(root, { recursive: true, force: true });
});

// Runs before the beforeEach hooks nested in the describe blocks, so the console is already
// replaced when they boot a scene. The spy also records each line, which the logging tests read
// back.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  missing.clear();
  TestRoom.made = [];
});

// Spies on shared objects such as RES, MAds and Clothes would otherwise carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  uninstallHost();
});

/**
 * What one boot hands to a test. Tests on iOS and Android read `shell`, the WeChat test reads
 * `host`; either may be null, so a test asserts the one its host provides.
 */
interface Booted {
  h: Harness;
  shell: NativeShell | null;
  host: MiniGameHost | null;
  page: Loading;
  find: (path: string) => Node;
}

/**
 * Puts the shared statics back, installs the host, boots the scene and only then registers the
 * stub pages. It can be called twice in one test, and passing the same store to both calls plays a
 * restart of the app with its saved data.
 */
async function start(
  name: HostName,
  hostOpts: HostOptions = {},
  opts: { store?: MemoryStore; date?: Date; view?: { width: number; height: number } } = {},
): Promise<Booted> {
  // The page and the device answer write to Global (the test switch sets _VERSION, for instance),
  // so the values taken at import time are copied back before the boot.
  Object.assign(Global, GLOBAL_AT_START);
  MNativeSDK.initCallbackFunc = null;
  MSounds._MUSIC_ENABLE = true;
  Tips.reset();
  GM.reset();
  // The page leaves itself in Loading.I even after its release. Cleared here, the field can only
  // hold the page that this boot creates.
  Loading.I = null;
  // Must come before the boot: the page asks for the platform in its start() to choose between the
  // privacy line, the subpackage, the asset pack and the other branches.
  const installed = installHost(name, hostOpts);
  MAds.reset();
  const h = await bootScene(buildMain, { store: opts.store, date: opts.date, view: opts.view, resourcesRoot: root });
  registerStubPages();
  const find = (path: string) => h.find("Canvas/pages/Loading/" + path);
  return { h, shell: installed.shell, host: installed.host, page: Loading.I!, find };
}

const storeWith = (entries: Record<string, string>) => {
  const s = new MemoryStore();
  for (const [k, v] of Object.entries(entries)) s.setItem(k, v);
  return s;
};

/**
 * A host without a shell counts as zero calls, so the start-up table can run the same check on all
 * its rows.
 */
const openAdCalls = (shell: NativeShell | null) => shell?.callsTo("ShowOpenAd:").length ?? 0;
/**
 * Joins name and description with a closing "@", so an expected entry reads like
 * "game_start@进入游戏@".
 */
const events = (shell: NativeShell | null) => shell?.analytics.map((a) => `${a.name}@${a.desc}@`) ?? [];

// ---- the start-up table ----------------------------------------------------------------------------------

describe.each([
  { host: "android", opts: {}, privacy: true, startShown: false, native: true },
  { host: "ios", opts: {}, privacy: false, startShown: true, native: true },
  { host: "ios", opts: { model: "iPad8,1" }, privacy: false, startShown: true, native: true },
  { host: "wechat", opts: {}, privacy: false, startShown: false, native: false },
  { host: "bytedance", opts: {}, privacy: false, startShown: true, native: false },
  { host: "oppo", opts: {}, privacy: false, startShown: true, native: false },
  { host: "vivo", opts: {}, privacy: false, startShown: true, native: false },
  { host: "qq", opts: {}, privacy: false, startShown: true, native: false },
  { host: "unknow", opts: {}, privacy: false, startShown: true, native: false },
] as const)("first start on $host $opts", ({ host, opts, privacy, startShown, native }) => {
  let b: Booted;
  beforeEach(async () => {
    // The stored clothes entry has nothing to do with the seeds; it is there to show whether the
    // start wiped the store or left it alone.
    b = await start(host, opts, { store: storeWith({ "clothes.c1.unlock": "1" }) });
    // Long enough for the native answer and the title load, yet far short of the 3,000 ms open ad
    // delay checked below.
    await b.h.advance(200);
  });

  it("registers the scene's layers and swallows taps", () => {
    expect(GM.page.pages).toBe(b.h.find("Canvas/pages"));
    expect(GM.page.effect).toBe(b.h.find("Canvas/effect"));
    expect(b.h.find("Canvas/Main Camera")).toBeTruthy();
    expect(b.page.getComponent(BlockInputEvents)).not.toBeNull();
  });

  it(`shows the privacy line: ${privacy}; START at once: ${startShown}`, () => {
    expect(b.find("bottom/prolicy_node").active).toBe(privacy);
    expect(b.find("bottom/btn_start").active).toBe(startShown);
    // Only Android starts here without the asset pack marker, so only there does prepareStart()
    // switch the bar on.
    expect(b.find("bottom/progress_bg").active).toBe(host === "android");
  });

  it("seeds the first-run values; only the browser preview wipes what was stored", () => {
    const s = b.h.store;
    expect([s.getItem("album.count.0"), s.getItem("album.count.1"), s.getItem("tili")]).toEqual(["2", "2", "10"]);
    // In the preview, Storage.clear() runs before seedFirstRun(), so the seeds checked above
    // survive while this entry is lost.
    expect(s.getItem("clothes.c1.unlock")).toBe(host === "unknow" ? null : "1");
  });

  it(`asks the native shell for device facts and stamps the first run: ${native}`, () => {
    const stamp = b.h.store.getItem("reg.stamp.ms");
    if (native) {
      expect(b.shell!.callsTo("devInfo")).toHaveLength(1);
      // Number(null) is 0, so a stamp that was never written fails here as well.
      expect(Number(stamp)).toBeGreaterThan(0);
      expect(Number(stamp)).toBeLessThanOrEqual(director.now());
      expect(b.page.title!.spriteFrame?.name).toBe("pkg/lang/title_en");
    } else {
      // onDeviceFacts() writes the stamp, so a null shows that it has not done so on a host
      // without a native shell.
      expect(stamp).toBeNull();
      expect(Global._DEV_LANG).toBe("zh-Hans");
      expect(Global._COUNTRY_CODE).toBe("CN");
      expect(b.page.title!.spriteFrame?.name).toBe("pkg/lang/title_zh-Hans");
    }
  });

  it("asks for an open ad 3,000 ms after the native answer only on iOS (outside China)", async () => {
    // With the 200 ms from beforeEach this makes 2,900 ms, just under the delay. The next 300 ms
    // lead to 3,200 ms, which leaves room for an answer that arrived a little after the start.
    await b.h.advance(2700);
    expect(openAdCalls(b.shell)).toBe(0);
    await b.h.advance(300);
    expect(openAdCalls(b.shell)).toBe(host === "ios" ? 1 : 0);
    // The ad is scheduled with no repeats, so ten more seconds must leave the count unchanged.
    await b.h.advance(10_000);
    expect(openAdCalls(b.shell)).toBe(host === "ios" ? 1 : 0);
  });
});

describe("a service that fails to start", () => {
  it("still lets the player tap START", async () => {
    const Clothes = (await import("../data/Clothes")).default;
    // The page calls init on this same object, so the spy makes the call inside safely() throw.
    // The error has to end there for the later steps of start() to run.
    vi.spyOn(Clothes, "init").mockImplementation(() => {
      throw new Error("bad catalogue");
    });
    const b = await start("vivo");
    // Seeding comes after the services in start(), so a stored value proves that the page went on
    // past the failure.
    expect(b.h.store.getItem("tili")).toBe("10");
    b.h.tap("Canvas/pages/Loading/bottom/btn_start");
    await b.h.settle();
    expect(TestRoom.made).toHaveLength(1);
  });
});

describe("start on an iPad", () => {
  it("scales the title to 0.7, lifts it 200 and lowers START 260 from where the page puts them", async () => {
    const phone = await start("ios");
    // The phone's positions serve as the baseline, so the test checks the iPad offsets and still
    // holds if the layout itself moves.
    const [titleY, startY] = [phone.find("head/title").y, phone.find("bottom/btn_start").y];
    const pad = await start("ios", { model: "iPad8,1" });
    expect(pad.find("head/title").scaleX).toBe(0.7);
    expect(pad.find("head/title").y).toBe(titleY + 200);
    expect(pad.find("bottom/btn_start").y).toBe(startY - 260);
  });
});

describe("WeChat", () => {
  it.each([
    ["loads", false],
    ["fails", true],
  ])("START appears when the subpackage \"resources\" %s", async (_what, fails) => {
    // The page passes one function as `complete`, not separate ones for success and failure, so
    // both rows must end with START visible.
    const b = await start("wechat", { miniGame: { subpackageFails: fails } });
    expect(b.host!.calls.filter((c) => c.method === "loadSubpackage").map((c) => (c.args[0] as { name: string }).name)).toEqual(["resources"]);
    // Checked before the clock moves: START has to be hidden from the start and may return only
    // once the load has ended.
    expect(b.find("bottom/btn_start").active).toBe(false);
    await b.h.waitFor(() => b.find("bottom/btn_start").active, 5000, "START shown");
  });
});

// ---- Android asset pack ---------------------------------------------------------------------------------

describe("Android asset pack", () => {
  it("from a fresh install to the marker, then a start that needs no pack", async () => {
    const store = new MemoryStore();
    const b = await start("android", { assetPack: { total: 4, intervalMs: 300 } }, { store });
    const bar = b.page.imgProgress!;
    expect(b.find("bottom/btn_start").active).toBe(false);
    expect(bar.node.parent!.active).toBe(true);
    expect(bar.fillRange).toBe(0);

    // The request is scheduled 1,000 ms after the start: 900 ms is too early, and 900 + 150 =
    // 1,050 ms is just past it.
    await b.h.advance(900);
    expect(b.shell!.assetPackRequests).toBe(0);
    await b.h.advance(150);
    expect(b.shell!.assetPackRequests).toBe(1);

    const seen: Array<[number, boolean, string | null]> = [];
    // Keeps the real method so that the spy can call it first. Each entry in `seen` then shows the
    // bar, START and the marker as they are right after that report.
    const report = Loading.assetPackProgress;
    vi.spyOn(Loading, "assetPackProgress").mockImplementation((seq, total) => {
      report.call(Loading, seq, total);
      seen.push([bar.fillRange, b.find("bottom/btn_start").active, store.getItem("asset.pack.loaded")]);
    });
    // Four reports 300 ms apart take 1,200 ms, so all of them fit. The fractions are 1/4, 2/4, 3/4
    // and 4/4, and only the last, where seq equals total, stores the marker and shows START.
    await b.h.advance(1500);
    expect(seen).toEqual([
      [0.25, false, null],
      [0.5, false, null],
      [0.75, false, null],
      [1, true, "1"],
    ]);
    expect(bar.node.parent!.active).toBe(false);
    expect(b.shell!.assetPackRequests).toBe(1);

    // A second boot on the same store finds the marker, so prepareStart() skips the pack and shows
    // START directly. The 3,000 ms that follow go well past the point where a request would have
    // been sent.
    const again = await start("android", {}, { store });
    await again.h.advance(3000);
    expect(again.find("bottom/btn_start").active).toBe(true);
    expect(again.find("bottom/progress_bg").active).toBe(false);
    expect(again.shell!.assetPackRequests).toBe(0);
  });

  it("START never shows before the pack is in, and its first tap then opens the room", async () => {
    const b = await start("android", { assetPack: { total: 3, intervalMs: 300 } });
    const startNode = b.find("bottom/btn_start");
    let waited = 0;
    // Looks at the page every 50 ms and gives up after 5,000 ms, so a START that never appears
    // ends the loop instead of hanging the test. The marker and START change within one report, so
    // no step can see one without the other.
    while (!startNode.active && waited < 5000) {
      expect(b.h.store.getItem("asset.pack.loaded")).toBeNull();
      await b.h.advance(50);
      waited += 50;
    }
    expect(b.h.store.getItem("asset.pack.loaded")).toBe("1");
    b.h.tap("Canvas/pages/Loading/bottom/btn_start");
    await b.h.settle();
    expect(TestRoom.made).toHaveLength(1);
  });

  it("logs every report with its fraction", async () => {
    const b = await start("android", { assetPack: { total: 4, intervalMs: 300 } });
    // The pack needs about 1,000 ms of delay plus 4 × 300 ms of reports, 2,200 ms in all.
    await b.h.advance(3000);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("### LOADING"));
    expect(lines).toEqual([
      "### LOADING seq=1 --- total=4, progress=0.25",
      "### LOADING seq=2 --- total=4, progress=0.5",
      "### LOADING seq=3 --- total=4, progress=0.75",
      "### LOADING seq=4 --- total=4, progress=1",
    ]);
    expect(b.find("bottom/btn_start").active).toBe(true);
  });

  it.each([
    [0, 0, 0],
    [5, 4, 1],
    [Number.NaN, 4, 0],
    [-1, 4, 0],
  ])("a report %s/%s from a confused shell fills %s and does not break the page", async (seq, total, fill) => {
    // The long interval keeps the shell's own reports away, so the bar shows only the report made
    // by hand on the next line.
    const b = await start("android", { assetPack: { total: 100, intervalMs: 100_000 } });
    expect(() => Loading.assetPackProgress(seq, total)).not.toThrow();
    // The fraction is cut to the range 0 to 1, and anything not finite becomes 0: 5/4 = 1.25 fills
    // 1, -1/4 fills 0, and 0/0 is NaN and fills 0.
    expect(b.page.imgProgress!.fillRange).toBe(fill);
  });

  it("a report that comes after the start page is gone still stores the marker", async () => {
    const b = await start("android", { assetPack: { total: 2, intervalMs: 100_000 } });
    // Loading.I still points to the destroyed page. assetPackProgress() therefore tests isValid
    // and stores the marker before it turns to the page's nodes.
    b.page.node.destroy();
    await b.h.settle();
    Loading.assetPackProgress(2, 2);
    expect(b.h.store.getItem("asset.pack.loaded")).toBe("1");
  });
});

// ---- first-run seeds ----------------------------------------------------------------------------------------

describe("first-run seeds", () => {
  it.each([
    [{}, ["2", "2", "10"]],
    [{ tili: "0" }, ["2", "2", "0"]],
    [{ "album.count.0": "5", tili: "3" }, ["5", "2", "3"]],
    [{ tili: "" }, ["2", "2", "10"]],
  ])("stored %o gives album counts and stamina %o", async (stored, want) => {
    // A seed is written only where Storage.getItem gives null. A player who has used up the
    // stamina and stored "0" thus keeps "0" and is not handed 10 again.
    const b = await start("android", { assetPack: { intervalMs: 100_000 } }, { store: storeWith(stored) });
    expect(["album.count.0", "album.count.1", "tili"].map((k) => b.h.store.getItem(k))).toEqual(want);
  });

  // The same stored "0" that survives on Android is replaced here, because the preview clears the
  // store before it seeds.
  it("the browser preview seeds on every start, whatever was stored", async () => {
    const b = await start("unknow", {}, { store: storeWith({ tili: "0", "album.count.0": "7" }) });
    expect(["album.count.0", "tili"].map((k) => b.h.store.getItem(k))).toEqual(["2", "10"]);
  });

  // onDeviceFacts() writes the stamp only when the stored count is 0, so later starts must not
  // move the date of the first one.
  it("a stored first-run stamp is kept", async () => {
    const b = await start("ios", {}, { store: storeWith({ "reg.stamp.ms": "1700000000000" }) });
    await b.h.advance(500);
    expect(b.h.store.getItem("reg.stamp.ms")).toBe("1700000000000");
  });
});

// ---- title ------------------------------------------------------------------------------------------------------

describe("title picture", () => {
  it.each([
    ["fr-FR", [], "pkg/lang/title_fr"],
    ["fr-FR", ["pkg/lang/title_fr"], "pkg/lang/title_en"],
    ["xx-YY", [], "pkg/lang/title_en"],
    ["fr-FR", ["pkg/lang/title_fr", "pkg/lang/title_en"], "pkg/lang/title_zh-Hans"],
  ])("device language %s with %o missing shows %s", async (lang, gone, shown) => {
    // The picture is looked for in three steps: the device language, then English, then whatever
    // the page layout already shows. The last row blocks the first two and so ends at the layout's
    // own zh-Hans title.
    gone.forEach((p) => missing.add(p));
    const b = await start("android", { lang, assetPack: { intervalMs: 100_000 } });
    await b.h.advance(500);
    expect(b.page.title!.spriteFrame?.name).toBe(shown);
  });

  it.each([
    ["ios", 2400, true, 760],
    ["ios", 1920, true, 1010],
    ["ios", 1920, false, 760],
    ["unknow", 2400, false, 760],
    ["unknow", 1920, false, 1010],
    ["wechat", 1920, false, 1010],
  ] as const)("on %s, a screen %i high (a title loads: %s): the title sits at %i", async (host, height, loads, y) => {
    // On iOS the title is moved only after a picture has loaded, so without one it stays at 760
    // even on the short screen. Other hosts run fixTitlePosition() in start(), with or without a
    // picture, hence 1010 in the last two rows.
    if (!loads) ["pkg/lang/title_en", "pkg/lang/title_zh-Hans"].forEach((p) => missing.add(p));
    const b = await start(host, {}, { view: { width: 1080, height } });
    await b.h.advance(500);
    expect(b.find("head/title").y).toBe(y);
  });
});

// ---- the test switch ----------------------------------------------------------------------------------------------

describe("test switch", () => {
  // The handler compares the count with exactly 20 and goes on counting, so the switch works once
  // per page and not at every tap from the 20th on.
  it("the 20th tap on the title switches to the test version; taps before and after do nothing", async () => {
    const b = await start("bytedance");
    const show = vi.spyOn(Tips, "show");
    const tapTitle = (n: number) => {
      for (let i = 0; i < n; i++) b.h.tap("Canvas/pages/Loading/head/title");
    };
    tapTitle(19);
    expect(Global._VERSION).toBe("1.0.11");
    expect(show).not.toHaveBeenCalled();
    tapTitle(1);
    expect(Global._VERSION).toBe("test");
    expect(show.mock.calls).toEqual([["Version for Test!!!"]]);
    await b.h.advance(3000);
    // Brings the total to 45 taps. A count that started over after the switch would reach 20 again
    // here and show a second tip.
    tapTitle(25);
    await b.h.advance(3000);
    expect(show).toHaveBeenCalledTimes(1);
    expect(Global._VERSION).toBe("test");
  });

  // 15 + 15 = 30 taps would pass the limit if the count were shared. It belongs to the page
  // instance, so each boot begins at 0.
  it("the count starts again at every start", async () => {
    const first = await start("qq");
    for (let i = 0; i < 15; i++) first.h.tap("Canvas/pages/Loading/head/title");
    const b = await start("qq");
    for (let i = 0; i < 15; i++) b.h.tap("Canvas/pages/Loading/head/title");
    expect(Global._VERSION).toBe("1.0.11");
  });
});

// ---- minors' gate -----------------------------------------------------------------------------------------------------

// 2026-03-11 is a Wednesday, 2026-03-13 a Friday, 2026-03-14 a Saturday, 2026-03-15 a Sunday.
const at = (day: number, h: number, m = 0, sec = 0) => new Date(2026, 2, day, h, m, sec);

describe("minors' play window and gate decision", () => {
  it.each([
    [at(13, 20, 0), true],
    [at(14, 20, 15), true],
    [at(15, 20, 59), true],
    [at(14, 19, 59), false],
    [at(14, 21, 0), false],
    [at(11, 20, 15), false],
    [at(12, 20, 30), false],
    [at(16, 20, 30), false],
  ])("%s is in the window: %s", (when, inside) => {
    // The rows sit on the edges of the window: the hour must be 20, so 20:59 is inside while 19:59
    // and 21:00 are outside. Wednesday, Thursday and Monday fail at any hour.
    expect(isMinorsPlayTime(when)).toBe(inside);
  });

  it.each([
    [0, at(14, 20, 15), "verify"],
    [0, at(11, 10, 0), "verify"],
    [16, at(14, 20, 15), "play"],
    [16, at(14, 21, 0), "notice"],
    [16, at(11, 20, 15), "notice"],
    [17, at(15, 9, 0), "notice"],
    [18, at(11, 10, 0), "play"],
    [40, at(11, 3, 0), "play"],
  ] as const)("age %i at %s: %s", (age, when, decision) => {
    // Age 0 is tested first, so it leads to "verify" even inside the play window. The window
    // matters only for ages 1 to 17; at 18 the hour no longer counts.
    expect(minorsGateDecision(age, when)).toBe(decision);
  });
});

describe("the gate at start", () => {
  // Boots an iPhone in China at a chosen moment and gives the shell 500 ms to answer, because the
  // gate runs from that answer and not from the page's start().
  const iosCN = async (stored: Record<string, string>, date: Date) => {
    const b = await start("ios", { country: "CN" }, { store: storeWith(stored), date });
    await b.h.advance(500);
    return b;
  };

  // The gate returns "verify" for age 0 alone, so each of these stored values has to be read as 0.
  it.each<Record<string, string>>([{}, { age: "" }, { age: "0" }, { age: "not a number" }])("iOS in China with no usable age (%o): the event and the real-name pop, no open ad", async (stored) => {
    const b = await iosCN(stored, at(11, 10));
    expect(events(b.shell)).toContain("reg_verify_id_card_need@需要实名认证@");
    expect(GM.findPage("PopVerifyID")).not.toBeNull();
    // Well past the 3,000 ms delay: the "verify" branch opens the pop and never schedules an ad.
    await b.h.advance(5000);
    expect(openAdCalls(b.shell)).toBe(0);
  });

  it.each([
    [at(14, 20, 15), false],
    [at(14, 21, 0), true],
    [at(11, 20, 15), true],
  ])("iOS in China, a 16-year-old at %s: notice %s", async (when, notice) => {
    const b = await iosCN({ age: "16" }, when);
    expect(GM.findPage("PopUnder18Notice") !== null).toBe(notice);
    expect(GM.findPage("PopVerifyID")).toBeNull();
    await b.h.advance(3000);
    // The gate either opens the notice or schedules the ad, never both. Here 500 + 3,000 ms have
    // passed, enough for an ad that was scheduled at the answer.
    expect(openAdCalls(b.shell)).toBe(notice ? 0 : 1);
  });

  it("a minor whose notice cannot be loaded is kept out: a layer over the start page takes every tap", async () => {
    // Bound because the spy below calls it as a plain function, which would otherwise lose `this`.
    const real = RES.instantiatePrefab.bind(RES);
    // Only the notice fails, and it does so on a later timer turn, as a real load would. Any other
    // prefab still goes through the real loader.
    vi.spyOn(RES, "instantiatePrefab").mockImplementation((path, done, fail) =>
      path === "prefab/pops/PopUnder18Notice" ? void setTimeout(() => fail?.(), 0) : real(path, done, fail),
    );
    const b = await iosCN({ age: "16" }, at(11, 21));
    expect(GM.findPage("PopUnder18Notice")).toBeNull();
    expect(GM.findPage(MINORS_BLOCK)).not.toBeNull();
    // The tap helper refuses a node that is covered and names what lies on top, so the error
    // itself shows that the block layer is above START.
    expect(() => b.h.tap("Canvas/pages/Loading/bottom/btn_start")).toThrow(/MinorsBlock/);
    // Taps a point on the screen rather than a named node, so the touch really is sent and the
    // layer has to swallow it.
    b.h.tapAt(540, 560);
    await b.h.settle();
    expect(TestRoom.made).toHaveLength(0);
  });

  // The gate runs once, from the device answer. It sees 20:59:30 and decides "play"; 90 seconds
  // later it is about 21:01, and nothing asks again.
  it("the play window is checked once: a minor who starts at 20:59 plays on past 21:00", async () => {
    const b = await iosCN({ age: "16" }, at(14, 20, 59, 30));
    await b.h.advance(90_000);
    expect(GM.findPage("PopUnder18Notice")).toBeNull();
    expect(openAdCalls(b.shell)).toBe(1);
  });

  it("iOS in China, an adult: open ad 3,000 ms later", async () => {
    const b = await iosCN({ age: "30" }, at(11, 10));
    await b.h.advance(3000);
    expect(openAdCalls(b.shell)).toBe(1);
    expect(GM.findPage("PopUnder18Notice")).toBeNull();
  });

  it.each(["0", "16", ""])("iOS outside China (stored age %o): open ad, no pop", async (age) => {
    // Wednesday at 10:00 would bring up a pop in China for each of these ages. Outside China the
    // gate returns before it reads the age or the clock.
    const b = await start("ios", { country: "JP" }, { store: storeWith(age ? { age } : {}), date: at(11, 10) });
    await b.h.advance(3500);
    expect(openAdCalls(b.shell)).toBe(1);
    expect(GM.findPage("PopVerifyID")).toBeNull();
    expect(GM.findPage("PopUnder18Notice")).toBeNull();
  });

  it.each(["CN", "US"])("Android in %s: no gate, no open ad", async (country) => {
    const b = await start("android", { country, assetPack: { intervalMs: 100_000 } }, { date: at(11, 10) });
    await b.h.advance(5000);
    expect(GM.findPage("PopVerifyID")).toBeNull();
    expect(events(b.shell)).toEqual([]);
    // Matches any shell call whose name begins with "Show", which is wider than counting open ads
    // alone.
    expect(b.shell!.calls.some((c) => c.method.startsWith("Show"))).toBe(false);
  });
});

// ---- START ---------------------------------------------------------------------------------------------------------------

describe("START", () => {
  const tapStart = (b: Booted) => b.h.tap("Canvas/pages/Loading/bottom/btn_start");

  it("opens the room under pages, hands it over, releases the start page", async () => {
    const b = await start("ios");
    tapStart(b);
    await b.h.settle();
    expect(TestRoom.made).toHaveLength(1);
    // One init for one room: a second call while the page is handed over would show up here.
    expect(TestRoom.made[0].inits).toBe(1);
    expect(TestRoom.made[0].node.parent).toBe(b.h.find("Canvas/pages"));
    // The release has two stages: the page is detached and inactive at once, and is destroyed only
    // after a delay, which the 2,100 ms below outlast.
    expect(b.page.node.parent).toBeNull();
    expect(b.page.node.active).toBe(false);
    await b.h.advance(2100);
    expect(b.page.node.isValid).toBe(false);
    // The reference stays after the page is destroyed, so code that goes through Loading.I has to
    // check isValid and not just null.
    expect(Loading.I).toBe(b.page);
    expect(events(b.shell)).toContain("game_start@进入游戏@");
  });

  it("tapped twice while the room loads creates one room", async () => {
    const b = await start("oppo");
    // Both taps come before anything settles, so the second meets roomRequested already set and
    // returns without opening a room.
    tapStart(b);
    tapStart(b);
    await b.h.settle();
    expect(TestRoom.made).toHaveLength(1);
    expect(b.h.find("Canvas/pages").children.filter((c) => c.name === "DressingRoom")).toHaveLength(1);
  });

  it("when the room does not load, START can be tapped again", async () => {
    const b = await start("vivo");
    const real = RES.instantiatePrefab;
    // Fails the first request only, and at once. The `fail` callback clears roomRequested, without
    // which the second tap below would be ignored.
    const spy = vi.spyOn(RES, "instantiatePrefab").mockImplementationOnce((_p, _done, fail) => fail?.());
    tapStart(b);
    await b.h.settle();
    expect(TestRoom.made).toHaveLength(0);
    // The page is released only in `done`, so after a failed load it must still be in the scene
    // with its START button.
    expect(b.page.node.parent).not.toBeNull();
    spy.mockImplementation(real);
    tapStart(b);
    await b.h.settle();
    expect(TestRoom.made).toHaveLength(1);
  });

  it.each([
    [null, true],
    ["on", true],
    ["", true],
    ["OFF", true],
    ["off", false],
  ])("stored music.state %o: music %s", async (state, music) => {
    const b = await start("bytedance", {}, { store: storeWith(state === null ? {} : { "music.state": state }) });
    tapStart(b);
    await b.h.settle();
    // Only the exact text "off" turns the music off. A missing entry and "OFF" both leave it on,
    // as the comparison is case-sensitive.
    expect(MSounds._MUSIC_ENABLE).toBe(music);
    expect(b.h.played()).toEqual(music ? ["sounds/bgm (loop)"] : []);
  });

  it("on Android starts the shell's analytics and sends no start event", async () => {
    // With the marker already stored START shows at once, and the test need not wait for a pack.
    const b = await start("android", {}, { store: storeWith({ "asset.pack.loaded": "1" }) });
    expect(b.shell!.analyticsStarted).toBe(false);
    tapStart(b);
    await b.h.settle();
    expect(b.shell!.analyticsStarted).toBe(true);
    // onStart() starts the event manager on every host but logs the start event only on iOS, so
    // Android's list stays empty.
    expect(events(b.shell)).toEqual([]);
  });
});

describe("privacy line", () => {
  it("a tap on it opens the privacy policy on Android", async () => {
    const b = await start("android", { assetPack: { intervalMs: 100_000 } });
    b.h.tap("Canvas/pages/Loading/bottom/prolicy_node/richtext");
    expect(b.shell!.openedUrls).toEqual([Global._URL_PRAVICY_POLICY]);
  });
});

// ---- back from the background -------------------------------------------------------------------------------------------

describe("back from the background", () => {
  it.each([
    [29_000, false],
    [30_000, false],
    [31_000, true],
  ])("after %i ms away, showOpenAd is asked: %s", async (away, asked) => {
    const b = await start("ios");
    // Lets the start-up ad, due about 3,000 ms after the answer, go by before the spy is set. The
    // spy then counts only what the return to the foreground asks for.
    await b.h.advance(5000);
    const spy = vi.spyOn(MAds, "showOpenAd");
    director.emitHide();
    await b.h.advance(away);
    director.emitShow();
    // The limit is strict: exactly 30,000 ms away asks for nothing, 31,000 ms does.
    expect(spy).toHaveBeenCalledTimes(asked ? 1 : 0);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain("game onHide !");
    expect(lines).toContain(`game onShow ! ms=${away}`);
  });

  // No hide event is sent here. The page sets the time of the last hide to the start time when it
  // attaches its listeners, so 31,000 ms after the boot already counts as a long absence.
  it("before the first move to the background, the time counts from the start", async () => {
    const b = await start("wechat");
    const spy = vi.spyOn(MAds, "showOpenAd");
    await b.h.advance(31_000);
    director.emitShow();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The listeners belong to the Loading class and not to the page instance, so destroying the page
  // does not remove them.
  it("holds after the start page is gone, and an iPhone shows the open ad", async () => {
    const b = await start("ios");
    b.h.tap("Canvas/pages/Loading/bottom/btn_start");
    await b.h.advance(5000);
    expect(b.page.node.isValid).toBe(false);
    // The start-up ad has been asked for by now, even though the page is gone, since it is
    // scheduled on an object of its own. Counting from here leaves it out.
    const before = openAdCalls(b.shell);
    director.emitHide();
    await b.h.advance(31_000);
    director.emitShow();
    expect(openAdCalls(b.shell)).toBe(before + 1);
    director.emitHide();
    await b.h.advance(10_000);
    director.emitShow();
    // Each stay is measured from its own hide event: 31 s and 10 s are not added up, so the second
    // return asks for nothing.
    expect(openAdCalls(b.shell)).toBe(before + 1);
  });
});
