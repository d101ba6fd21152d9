/*
 * Runs the game's platform calls on simulated hosts: screen captures, saving to the photo album,
 * sharing, the player's identity, desktop shortcuts and launch handling. A test boots a coloured
 * scene when it needs pixels, installs one host, makes the call and then reads what that host
 * recorded, such as its calls, shares, album, toasts or files. Many answers come only after the
 * simulated clock has moved, so tests advance it before they look, or leave it alone to prove that
 * an answer came at once. The clock, storage and some global fields are shared state, put back
 * around each test.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/component";
import { Node } from "../../../engine/node";
import type { SpriteFrame } from "../../../engine/sprite-frame";
import { director } from "../../../engine/director";
import { localStore, MemoryStore } from "../../../engine/storage";
import { sys, Platform } from "../../../engine/sys";
import type { Harness } from "../../../engine/testing";
import { installHost, uninstallHost, type HostName, type HostOptions } from "../../../platform/hosts";
import { SimCanvas, type MiniGameHost } from "../../../platform/minigame-hosts";
import type { NativeShell } from "../../../platform/native-shell";
import GM from "../../components/GM";
import Tips from "../../components/Tips";
import Global from "../Global";
import MNativeSDK from "../MNativeSDK";
import INTEGRATED, { shareQuery } from "./INTEGRATED";
import { renderPagesRect, renderScreen } from "./integrated/capture";
import { encodeJpeg, toBase64 } from "./integrated/encode";
import {
  BLACK,
  BLUE,
  bootColourScene,
  dataUrlBytes,
  decodeJpeg,
  decodePng,
  GREEN,
  isNear,
  RED,
  rgbAt,
  STRIP,
  WHITE,
  YELLOW,
  type Picture,
} from "./integrated/scene.fixture";
import Net from "./Net";
import RES from "./RES";
import Storage from "./Storage";

// Vitest lifts this call above the imports, so the module under test already gets the stub when it
// loads Tips. The tests can then tell the game's own toast from the host's.
vi.mock("../../components/Tips", () => ({ default: { show: vi.fn() } }));

const UID_PATTERN = /^[0-9a-zA-Z]{6}$/;
const NATIVE: HostName[] = ["android", "ios"];
const MINI_GAMES: HostName[] = ["wechat", "bytedance", "vivo", "oppo", "qq"];
/**
 * WeChat and ByteDance are left out because they capture through a canvas of the host, which has
 * its own test below.
 */
const JPEG_HOSTS: HostName[] = ["unknow", "android", "ios", "vivo", "oppo", "qq"];

beforeEach(() => {
  // The clock stands still until a test advances it, which lets share queries and file names be
  // compared with director.now() to the millisecond.
  director.reset(Date.parse("2026-03-02T10:00:00+08:00"));
  localStore.use(new MemoryStore());
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The mock factory runs once for the file, so calls recorded by one test would still be there in
  // the next without this.
  vi.mocked(Tips.show).mockClear();
  // These fields are static and outlive a test: launch handling fills the first, the store review
  // test switches off the second, and the last is the callback slot for an album save.
  Global._USER_SHARE_MCN = null;
  Global.STORE_REVIEW_ENABLE = true;
  MNativeSDK.screenshot2PhotosAlbumCallback = null;
});

afterEach(() => {
  uninstallHost();
  // The launch test hangs a node here, and a later test must not find pages left over from it.
  GM.page.pages = null;
  vi.restoreAllMocks();
});

function shell(name: "android" | "ios", opts: HostOptions = {}): NativeShell {
  // The assertion holds for the two native names the parameter allows; other hosts come without a
  // shell.
  return installHost(name, opts).shell!;
}

function miniGame(name: HostName, opts: HostOptions["miniGame"] = {}): MiniGameHost {
  // Meant for mini-game names only. The type admits every host name, but a native or unknown host
  // has no mini-game object behind it.
  return installHost(name, { miniGame: opts }).host!;
}

interface Captured {
  frame: SpriteFrame;
  dataUrl: string;
}

/** Runs a capture and waits until its picture has been decoded again. */
async function capture(h: Harness, start: (done: (frame: SpriteFrame, dataUrl: string) => void) => void): Promise<Captured> {
  let got: Captured | null = null;
  start((frame, dataUrl) => (got = { frame, dataUrl }));
  // Decoding takes real turns of the event loop, so the result is polled for with a limit of 5000
  // instead of being read straight after the call.
  await h.waitFor(() => got !== null, 5000, "the capture");
  return got!;
}

function framePicture(f: SpriteFrame): Picture {
  return { width: f.width, height: f.height, data: f.pixels() };
}

describe("screenCaptureSize", () => {
  it.each(JPEG_HOSTS)("on %s: a JPEG of quality 50 of the floored rectangle", async (name) => {
    const h = await bootColourScene();
    installHost(name);
    // The fractions show which way the numbers are rounded: -3.2 must become -4, where cutting off
    // the decimals would give -3 and shift the picture by a row. The size goes from 30.9 × 20.5
    // down to 30 × 20.
    const { frame, dataUrl } = await capture(h, (done) => INTEGRATED.screenCaptureSize(1.7, -3.2, 30.9, 20.5, done));
    expect(dataUrl.startsWith("data:image/jpg;base64,")).toBe(true);
    // Exactly the encoder's bytes for the 30 × 20 rectangle centred on (1, -4) at quality 50.
    const px = renderPagesRect(1, -4, 30, 20)!;
    // Comparing whole encoded strings pins the rectangle, the row order and the quality together,
    // since a change in one of them alters the bytes.
    expect(dataUrl.slice("data:image/jpg;base64,".length)).toBe(toBase64(encodeJpeg(px.data, 30, 20, 50)));
    const jpg = decodeJpeg(dataUrlBytes(dataUrl));
    expect([jpg.width, jpg.height]).toEqual([30, 20]);
    const pic = framePicture(frame);
    expect([pic.width, pic.height]).toEqual([30, 20]);
    // Both the encoded JPEG and the frame decoded from it are sampled, so an error in either
    // direction shows. The points lie well inside the four quadrants because JPEG blurs colours
    // near an edge. Green and yellow belong in the upper rows, so a picture turned upside down
    // fails.
    for (const p of [jpg, pic]) {
      expect(isNear(rgbAt(p, 5, 4), GREEN)).toBe(true);
      expect(isNear(rgbAt(p, 24, 4), YELLOW)).toBe(true);
      expect(isNear(rgbAt(p, 5, 15), WHITE)).toBe(true);
      expect(isNear(rgbAt(p, 24, 15), BLACK)).toBe(true);
    }
  });

  it.each(["wechat", "bytedance"] as HostName[])("on %s: the host canvas's data URL, drawn row by row", async (name) => {
    const h = await bootColourScene();
    const host = miniGame(name);
    const { frame, dataUrl } = await capture(h, (done) => INTEGRATED.screenCaptureSize(1.7, -3.2, 30.9, 20.5, done));
    // One capture may create one canvas and no more.
    expect(host.callsTo("createCanvas")).toHaveLength(1);
    // The stand-in canvas writes PNG, so the picture is exact: the quadrant edges fall between
    // columns 14 | 15 and rows 9 | 10 only when the centre is (1, -4).
    for (const p of [await decodePng(dataUrlBytes(dataUrl)), framePicture(frame)]) {
      expect([p.width, p.height]).toEqual([30, 20]);
      // These four pixels meet at the corner where the quadrants touch. An offset of a single row
      // or column would change at least one of them, which the looser JPEG check could miss.
      expect(rgbAt(p, 14, 9)).toEqual(GREEN);
      expect(rgbAt(p, 15, 9)).toEqual(YELLOW);
      expect(rgbAt(p, 14, 10)).toEqual(WHITE);
      expect(rgbAt(p, 15, 10)).toEqual(BLACK);
    }
  });

  it("hands the picture over only once it has been decoded, each capture its own", async () => {
    const h = await bootColourScene();
    const got: string[] = [];
    INTEGRATED.screenCaptureSize(-100, 50, 20, 10, (f) => got.push(`a ${f.width}x${f.height}`));
    INTEGRATED.screenCaptureSize(100, -50, 12, 8, (f) => got.push(`b ${f.width}x${f.height}`));
    // Nothing may arrive inside the call itself, so callers cannot count on having the picture
    // when it returns.
    expect(got).toEqual([]);
    await h.waitFor(() => got.length === 2);
    // Sorted because two overlapping captures may finish decoding in either order. The different
    // sizes show that neither callback received the other's picture.
    expect(got.sort()).toEqual(["a 20x10", "b 12x8"]);
  });

  // Each row breaks the size in another way: not a number, a width of 0.5 that floors to 0, a
  // negative height, and 100000 × 100000, which at four bytes a pixel would need 40 GB.
  it.each([
    [0, 0, NaN, 10],
    [0, 0, 0.5, 10],
    [0, 0, 10, -3],
    [0, 0, 100000, 100000],
  ])("a %s,%s %s × %s rectangle gives nothing, throws nothing and says it failed", async (x, y, w, hh) => {
    const h = await bootColourScene();
    const done = vi.fn();
    const failed = vi.fn();
    expect(() => INTEGRATED.screenCaptureSize(x, y, w, hh, done, failed)).not.toThrow();
    // Leaves time for a late success or a second failure, so the two checks below cover more than
    // the call itself.
    await h.advance(100);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
  });

  it("a picture that does not decode gives nothing and says it failed", async () => {
    const h = await bootColourScene();
    miniGame("wechat");
    // The spy sits on the prototype because the capture creates its own canvas, which the test
    // never holds. The afterEach hook takes it off again.
    vi.spyOn(SimCanvas.prototype, "toDataURL").mockReturnValue("data:image/png;base64,AAAA");
    const done = vi.fn();
    const failed = vi.fn();
    INTEGRATED.screenCaptureSize(0, 0, 20, 10, done, failed);
    await h.waitFor(() => failed.mock.calls.length > 0, 5000, "the failure");
    await h.advance(100);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
  });
});

describe("screenCapture", () => {
  // A height over 2048 pulls the width down with it: 1080 × 2048 / 2400 is 921.6, floored to 921.
  // In the wide case the width drops from 2100 to 2048 and the height stays at 1000.
  it.each([
    [1080, 2400, 921, 2048],
    [2100, 1000, 2048, 1000],
  ])("on a %s × %s screen captures %s × %s, upright", async (vw, vh, w, hh) => {
    const h = await bootColourScene({ width: vw, height: vh });
    const { frame, dataUrl } = await capture(h, (done) => INTEGRATED.screenCapture(done));
    const jpg = decodeJpeg(dataUrlBytes(dataUrl));
    expect([jpg.width, jpg.height, frame.width, frame.height]).toEqual([w, hh, w, hh]);
    // Red near the top and blue near the bottom prove the picture is upright. The points are taken
    // near the right edge, away from the black strip on the left.
    expect(isNear(rgbAt(jpg, w - 10, 10), RED)).toBe(true);
    expect(isNear(rgbAt(jpg, w - 10, hh - 10), BLUE)).toBe(true);
  });
});

describe("screenCapture2Path", () => {
  it.each(NATIVE as ("android" | "ios")[])("on %s writes the opaque window as screenshot.png", async (name) => {
    await bootColourScene();
    const s = shell(name);
    const path = INTEGRATED.screenCapture2Path();
    expect(path).toBe(s.files.getWritablePath() + "screenshot.png");
    const png = await decodePng(s.files.files.get(path!)!.png);
    expect([png.width, png.height]).toEqual([300, 200]);
    let opaque = true;
    // Starts at index 3 and steps by four, so it reads the alpha byte of each pixel. One value
    // below 255 is enough to fail.
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] !== 255) opaque = false;
    expect(opaque).toBe(true);
    // The last column of the strip must still be black, which ties the left edge of the picture to
    // the left edge of the window.
    expect(rgbAt(png, STRIP - 1, 10)).toEqual(BLACK);
    expect(rgbAt(png, 150, 10)).toEqual(RED);
    expect(rgbAt(png, 150, 190)).toEqual(BLUE);
    // The next capture overwrites it.
    expect(INTEGRATED.screenCapture2Path()).toBe(path);
    // The name is fixed, so a caller who wants to keep a capture has to copy it before taking the
    // next one.
    expect(s.files.names()).toEqual(["screenshot.png"]);
  });

  it.each([...MINI_GAMES, "unknow" as HostName])("on %s gives null", async (name) => {
    await bootColourScene();
    installHost(name);
    expect(INTEGRATED.screenCapture2Path()).toBeNull();
  });

  it("writes a real file when the shell mirrors its folder on disk", async () => {
    await bootColourScene();
    const dir = mkdtempSync(join(tmpdir(), "capture-"));
    try {
      shell("android", { diskFolder: dir });
      expect(INTEGRATED.screenCapture2Path()).not.toBeNull();
      // Reads through the real file system and not through the shell's own list, so the test fails
      // if the file exists only in memory.
      const png = await decodePng(new Uint8Array(readFileSync(join(dir, "screenshot.png"))));
      expect([png.width, png.height]).toEqual([300, 200]);
      expect(rgbAt(png, 150, 10)).toEqual(RED);
    } finally {
      // Sits in finally so the temporary folder goes away even when an expectation above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("gives null when the file cannot be written", async () => {
    await bootColourScene();
    const s = shell("android");
    s.files.writeOk = false;
    expect(INTEGRATED.screenCapture2Path()).toBeNull();
  });

  it("gives null on a native platform without the runtime's files", async () => {
    await bootColourScene();
    shell("ios");
    // The platform still says iOS here, so the method has to check for the file interface itself
    // and not only for the platform. The cast makes the property optional, which TypeScript
    // requires before it allows delete.
    delete (sys as { nativeFiles?: unknown }).nativeFiles;
    expect(INTEGRATED.screenCapture2Path()).toBeNull();
  });
});

describe("saveScreenShot2PhotosAlbum on Android", () => {
  it("hands the screen to the shell as bare base64 JPEG of quality 100, and answers at once", async () => {
    await bootColourScene();
    const s = shell("android");
    const writes: string[] = [];
    // Binds the real method before the spy takes its place. Looked up inside the mock, it would
    // find the mock again and recurse without end.
    const write = s.files.saveImageData.bind(s.files);
    // The comma expression notes the path and then returns the real result, so the write still
    // happens and its success still decides what follows.
    vi.spyOn(s.files, "saveImageData").mockImplementation((d, w, hh, p) => (writes.push(p), write(d, w, hh, p)));
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    expect(done).toHaveBeenCalledWith(true);
    expect(writes).toEqual([`${s.files.getWritablePath()}m_screenshot_${director.now()}.png`]);
    const [entry] = s.album;
    expect(entry.kind).toBe("jpeg-base64");
    // The album entry is compared with a fresh encoding of the same screen at quality 100. The
    // text has no data address header, unlike the captures above.
    expect(entry.data).toBe(toBase64(encodeJpeg(renderScreen(300, 200)!.data, 300, 200, 100)));
    const jpg = decodeJpeg(dataUrlBytes(entry.data));
    expect([jpg.width, jpg.height]).toEqual([300, 200]);
    expect(isNear(rgbAt(jpg, 150, 10), RED, 8)).toBe(true);
    expect(isNear(rgbAt(jpg, 150, 190), BLUE, 8)).toBe(true);
    // The file only proved a picture could be written; it is not left behind.
    expect(s.files.names()).toEqual([]);
  });

  it("answers false and hands nothing over when the file cannot be written", async () => {
    await bootColourScene();
    const s = shell("android");
    s.files.writeOk = false;
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    expect(done).toHaveBeenCalledWith(false);
    // The trial write comes first and acts as a gate: when it fails, the shell is not asked at
    // all.
    expect(s.callsTo("screenshot2PhotosAlbum")).toEqual([]);
  });

  it("answers false when the shell cannot save", async () => {
    await bootColourScene();
    const s = shell("android", { albumSaveOk: false });
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    expect(done).toHaveBeenCalledWith(false);
    expect(s.album).toEqual([]);
  });
});

describe("saveScreenShot2PhotosAlbum on iOS", () => {
  it("sends a JSON object with the single field base64 and answers when the shell reports back", async () => {
    const h = await bootColourScene();
    const s = shell("ios");
    // Called after the shell is installed and before the save, since the answer comes back through
    // the native bridge and not as a return value.
    MNativeSDK.init();
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    expect(done).not.toHaveBeenCalled();
    const [call] = s.callsTo("saveFileToPhotosAlbum:");
    const sent = JSON.parse(call.args[0] as string);
    // The whole key list is compared, so a further field in the message would fail as well.
    expect(Object.keys(sent)).toEqual(["base64"]);
    expect(decodeJpeg(dataUrlBytes(sent.base64)).width).toBe(300);
    // The shell reports back later on the simulated clock, which is why done was still uncalled
    // above.
    await h.advance(1000);
    expect(done).toHaveBeenCalledWith(true);
  });

  it("never answers a failed save", async () => {
    const h = await bootColourScene();
    shell("ios", { albumSaveOk: false });
    MNativeSDK.init();
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    await h.advance(5000);
    // Five simulated seconds pass without a call, five times the wait of the successful case.
    // Callers on iOS must therefore not hang anything on done that has to happen after a failure
    // too.
    expect(done).not.toHaveBeenCalled();
  });
});

describe("saveScreenShot2PhotosAlbum on WeChat", () => {
  // Each dimension falls back to the screen's 300 × 200 on its own when it is missing or 0: 500 ×
  // 0 asks for 500 × 200.
  it.each([
    [undefined, undefined, 300, 200],
    [0, 0, 300, 200],
    [500, 0, 500, 200],
    [500, 600, 500, 600],
  ])("size %s × %s asks the screen canvas for %s × %s, saves it and says so", async (w, hh, ew, eh) => {
    const h = await bootColourScene();
    const host = miniGame("wechat");
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done, w, hh);
    const [ask] = host.callsTo("toTempFilePath");
    // The source and target sizes are equal, so the host exports the canvas without scaling it.
    expect(ask.args[0]).toMatchObject({ x: 0, y: 0, width: ew, height: eh, destWidth: ew, destHeight: eh, fileType: "png", quality: 1 });
    await h.advance(1000);
    // What lands in the album is the temporary file from the export step, which shows that the two
    // host calls are chained.
    expect(host.album).toEqual([host.tempFiles[0]]);
    expect(host.toasts).toEqual([{ title: "图片保存成功", icon: "success", duration: 2000 }]);
    expect(done).toHaveBeenCalledWith(true);
  });

  it("a refused album permission shows the host's toast and answers false", async () => {
    const h = await bootColourScene();
    const host = miniGame("wechat", { albumPermission: false });
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    await h.advance(1000);
    expect(host.toasts).toEqual([{ title: "授权失败，无法保存图片", icon: "none", duration: 2000 }]);
    // The two failure paths speak through different toasts. A refused permission uses the host's,
    // and the game's must stay silent or the player would see two messages.
    expect(Tips.show).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith(false);
  });

  it("a failed canvas export shows the game's toast and answers false", async () => {
    const h = await bootColourScene();
    const host = miniGame("wechat", { canvasExportOk: false });
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    await h.advance(1000);
    expect(Tips.show).toHaveBeenCalledWith("图片保存失败");
    // A failed export ends the chain, so the host is never asked to save a file that does not
    // exist.
    expect(host.callsTo("saveImageToPhotosAlbum")).toEqual([]);
    expect(done).toHaveBeenCalledWith(false);
  });
});

describe("saveScreenShot2PhotosAlbum elsewhere", () => {
  it.each(["bytedance", "vivo", "oppo", "qq", "unknow"] as HostName[])("on %s answers false at once and asks the host nothing", async (name) => {
    await bootColourScene();
    const { host } = installHost(name);
    const done = vi.fn();
    INTEGRATED.saveScreenShot2PhotosAlbum(done);
    expect(done).toHaveBeenCalledWith(false);
    // The unknown host has no mini-game object, so its list of calls counts as empty.
    expect(host?.calls ?? []).toEqual([]);
  });

  it.each([...NATIVE, ...MINI_GAMES, "unknow" as HostName])("on %s runs without a done", async (name) => {
    const h = await bootColourScene();
    installHost(name);
    expect(() => INTEGRATED.saveScreenShot2PhotosAlbum()).not.toThrow();
    // Lets delayed host callbacks run as well. A missing done that is called without a check would
    // throw there and not in the call above.
    await h.advance(1000);
  });
});

describe("screenCaptureToPhotosAlbum (iOS file to the album)", () => {
  it("hands the written file's path to the shell and says so", async () => {
    await bootColourScene();
    const s = shell("ios");
    const done = vi.fn();
    INTEGRATED.screenCaptureToPhotosAlbum(done);
    const path = s.files.getWritablePath() + "screenshot.png";
    // Comparing the full list of argument lists proves a single call with a single argument, the
    // path.
    expect(s.callsTo("screenCaptureToPhotosAlbum:").map((c) => c.args)).toEqual([[path]]);
    expect(s.files.isFileExist(path)).toBe(true);
    // The answer is there without the clock having moved, so callers get it within the same call.
    expect(done).toHaveBeenCalledWith(true);
  });

  it("hands nothing over and answers false when no file could be written", async () => {
    await bootColourScene();
    const s = shell("ios");
    s.files.writeOk = false;
    const done = vi.fn();
    INTEGRATED.screenCaptureToPhotosAlbum(done);
    expect(s.callsTo("screenCaptureToPhotosAlbum:")).toEqual([]);
    expect(done).toHaveBeenCalledWith(false);
  });

  it.each(["android", "wechat", "unknow"] as HostName[])("on %s answers false and calls nothing", async (name) => {
    await bootColourScene();
    const { shell: s, host } = installHost(name);
    const done = vi.fn();
    INTEGRATED.screenCaptureToPhotosAlbum(done);
    expect(done).toHaveBeenCalledWith(false);
    expect([...(s?.calls ?? []), ...(host?.calls ?? [])]).toEqual([]);
  });
});

describe("shareAppMessage", () => {
  // Empty text, null and undefined all fall back to the default picture and title, while filled
  // values go through unchanged.
  it.each([
    ["", "", Global._SHARE_IMG, Global._SHARE_TITLE],
    [null, undefined, Global._SHARE_IMG, Global._SHARE_TITLE],
    ["https://pics.example.com/card.png", "Come dress up", "https://pics.example.com/card.png", "Come dress up"],
  ])("WeChat with picture %j and title %j shares %s, %s", (img, title, wantImg, wantTitle) => {
    const host = miniGame("wechat");
    Storage.setItem("uid", "Ab3dE9");
    INTEGRATED.shareAppMessage(img, title, "RAND");
    expect(host.shares).toEqual([
      { title: wantTitle, imageUrl: wantImg, query: `type=share&uid=Ab3dE9&ms=${director.now()}&invitedFrom=RAND` },
    ]);
  });

  it("ByteDance sends its template and the query, never the title or picture", () => {
    const host = miniGame("bytedance");
    Storage.setItem("uid", "Ab3dE9");
    INTEGRATED.shareAppMessage("https://pics.example.com/card.png", "Come", "STUDIO_PHOTO");
    const [sent] = host.shares;
    // The exact key list is what proves that the title and picture were dropped, since matching
    // only the expected fields would let extra ones pass.
    expect(Object.keys(sent).sort()).toEqual(["fail", "query", "success", "templateId"]);
    expect(sent.templateId).toMatch(/^[a-z0-9]{18}$/);
    expect(sent.query).toBe(`type=share&uid=Ab3dE9&ms=${director.now()}&invitedFrom=STUDIO_PHOTO`);
  });

  it("creates the player id on the spot and carries the type given", () => {
    const host = miniGame("wechat");
    INTEGRATED.shareAppMessage("", "", "RAND", "mcn");
    // Nothing was stored before the call, so sharing itself must have created and saved the id.
    // The query has to carry that same id, or an invitation could not be traced back to this
    // player.
    const uid = Storage.getItem("uid")!;
    expect(uid).toMatch(UID_PATTERN);
    expect(host.shares[0].query).toBe(`type=mcn&uid=${uid}&ms=${director.now()}&invitedFrom=RAND`);
  });

  it.each(["vivo", "oppo", "qq", "android", "ios", "unknow"] as HostName[])("on %s does nothing", (name) => {
    const { shell: s, host } = installHost(name);
    INTEGRATED.shareAppMessage("", "", "RAND");
    expect([...(s?.calls ?? []), ...(host?.calls ?? [])]).toEqual([]);
  });

  it("puts the four fields in their order, as they stand", () => {
    // The values are joined without any escaping, so a value that contains & or = would change how
    // the query reads.
    expect(shareQuery("share", "u1", 1700000000000, "RAND")).toBe("type=share&uid=u1&ms=1700000000000&invitedFrom=RAND");
  });
});

describe("shareEnable", () => {
  it.each([
    ["wechat", true],
    ["bytedance", true],
    ["vivo", false],
    ["oppo", false],
    ["qq", false],
    ["android", false],
    ["ios", false],
    ["unknow", false],
  ] as [HostName, boolean][])("%s: %s", (name, want) => {
    installHost(name);
    expect(INTEGRATED.shareEnable()).toBe(want);
  });
});

describe("shareMCNVideo", () => {
  it("ByteDance shares the video with the mcn query and answers the outcome", async () => {
    const host = miniGame("bytedance");
    Storage.setItem("uid", "Ab3dE9");
    const done = vi.fn();
    // One list feeds both videoTopics and hashtag_list in the request, just as the description is
    // sent again as video_title.
    const topics = ["Quillora", "换装游戏"];
    INTEGRATED.shareMCNVideo("Quillora", "my look", topics, "ttfile://temp/video_1.mp4", null, done);
    const [sent] = host.shares;
    expect(sent).toMatchObject({
      channel: "video",
      title: "Quillora",
      desc: "my look",
      query: `type=mcn&uid=Ab3dE9&ms=${director.now()}&invitedFrom=MCN_USER`,
      extra: { videoPath: "ttfile://temp/video_1.mp4", videoTopics: topics, hashtag_list: topics, video_title: "my look", defaultBgm: null },
    });
    // The host reports the outcome of a share later, so done is checked only after the clock has
    // moved.
    director.advance(1000);
    expect(done).toHaveBeenCalledWith(true, { errMsg: "shareAppMessage:ok" });
  });

  // Both outcomes answer false, and only the errMsg passed along lets a caller tell a player who
  // backed out from a real failure.
  it.each([
    ["cancel", { errMsg: "shareAppMessage:cancel" }],
    ["fail", { errMsg: "shareAppMessage:fail" }],
  ] as const)("a %s answers false with the host's error", (outcome, err) => {
    miniGame("bytedance", { shareOutcome: outcome });
    const done = vi.fn();
    INTEGRATED.shareMCNVideo("t", "d", [], "v.mp4", null, done);
    director.advance(1000);
    expect(done).toHaveBeenCalledWith(false, err);
  });

  it.each(["wechat", "android", "unknow"] as HostName[])("on %s nothing happens and done never comes", (name) => {
    const { host } = installHost(name);
    const done = vi.fn();
    INTEGRATED.shareMCNVideo("t", "d", [], "v.mp4", null, done);
    director.advance(5000);
    expect(host?.shares ?? []).toEqual([]);
    // On these hosts done stays uncalled, unlike the album calls, which answer false. A caller
    // should check the platform first if it waits for the result.
    expect(done).not.toHaveBeenCalled();
  });
});

describe("player identity", () => {
  it("the first uid() creates and stores an id; later calls and restarts keep it", () => {
    const store = new MemoryStore();
    localStore.use(store);
    const id = INTEGRATED.uid();
    expect(id).toMatch(UID_PATTERN);
    // Read from the store directly, which shows that the id is kept as plain text under the key
    // "uid".
    expect(store.getItem("uid")).toBe(id);
    expect(INTEGRATED.uid()).toBe(id);
    // A new run over the same storage.
    localStore.use(new MemoryStore());
    localStore.get().setItem("uid", id);
    expect(INTEGRATED.uid()).toBe(id);
  });

  it("a stored empty text counts as no id", () => {
    Storage.setItem("uid", "");
    const id = INTEGRATED.uid();
    expect(id).toMatch(UID_PATTERN);
    expect(Storage.getItem("uid")).toBe(id);
  });

  it("a value given is stored and returned; an empty one is not", () => {
    expect(INTEGRATED.uid("Zz9Yy8")).toBe("Zz9Yy8");
    // Empty and null act as a plain read: they return the stored id and do not erase it.
    expect(INTEGRATED.uid("")).toBe("Zz9Yy8");
    expect(INTEGRATED.uid(null)).toBe("Zz9Yy8");
  });

  it("createRandUid picks each character from the 62-character alphabet by floor(62 r)", () => {
    const alphabet = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";
    // The first and last index of each group in the alphabet: digits 0 to 9, small letters 10 to
    // 35 and capitals 36 to 61. The expected id is "09azAZ".
    const picks = [0, 9, 10, 35, 36, 61];
    const r = vi.spyOn(Math, "random");
    // Adding a half aims at the middle of each slot, so rounding cannot tip the result into a
    // neighbour: for 35, 35.5 / 62 is about 0.5726, and times 62 floors back to 35.
    for (const k of picks) r.mockReturnValueOnce((k + 0.5) / 62);
    expect(INTEGRATED.createRandUid()).toBe(picks.map((k) => alphabet[k]).join(""));
    // The top of the range: 62 × 0.9999999 is just under 62 and floors to 61, the last character,
    // so the index cannot run past the alphabet.
    r.mockReturnValue(0.9999999);
    expect(INTEGRATED.createRandUid()).toBe("ZZZZZZ");
  });

  it("nickname and head picture are null until set", () => {
    expect([INTEGRATED.nickname(), INTEGRATED.uhead()]).toEqual([null, null]);
    INTEGRATED.updateNickname("Mila");
    INTEGRATED.setUhead("pkg/heads/head_3");
    expect([INTEGRATED.nickname(), INTEGRATED.uhead()]).toEqual(["Mila", "pkg/heads/head_3"]);
    // The stored keys are part of the contract with existing saves. The head picture lies under
    // "head.icon", which its method name does not suggest.
    expect([Storage.getItem("nickname"), Storage.getItem("head.icon")]).toEqual(["Mila", "pkg/heads/head_3"]);
  });
});

describe("desktop shortcut", () => {
  it.each([
    ["bytedance", false, false],
    ["bytedance", true, true],
    ["oppo", false, false],
    ["vivo", true, true],
  ] as [HostName, boolean, boolean][])("checkShortcut on %s with a shortcut %s answers %s", (name, installed, want) => {
    miniGame(name, { shortcutInstalled: installed });
    const done = vi.fn();
    INTEGRATED.checkShortcut(done);
    director.advance(1000);
    // Comparing all recorded calls checks the value and also that done came exactly once.
    expect(done.mock.calls).toEqual([[want]]);
  });

  // True here does not mean that a shortcut exists. These hosts are not asked, and the answer
  // comes without the clock moving.
  it.each(["wechat", "qq", "android", "unknow"] as HostName[])("checkShortcut on %s answers true at once", (name) => {
    installHost(name);
    const done = vi.fn();
    INTEGRATED.checkShortcut(done);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it.each([
    ["bytedance", true],
    ["bytedance", false],
    ["oppo", true],
    ["vivo", false],
  ] as [HostName, boolean][])("addShortcut on %s that works %s answers it", (name, ok) => {
    miniGame(name, { shortcutAddOk: ok });
    const done = vi.fn();
    INTEGRATED.addShortcut(done);
    director.advance(1000);
    expect(done.mock.calls).toEqual([[ok]]);
  });

  it("addShortcut elsewhere never answers", () => {
    installHost("wechat");
    const done = vi.fn();
    INTEGRATED.addShortcut(done);
    director.advance(1000);
    // Unlike checkShortcut, which answers true on this host, adding gives no answer at all, so
    // nothing may wait for it.
    expect(done).not.toHaveBeenCalled();
  });
});

describe("launchApp", () => {
  // Launch values arrive as text, and ms stays text in the report below instead of being turned
  // into a number.
  const shareStart = { type: "share", uid: "abc123", invitedFrom: "RAND", ms: "1700000000000" };

  it.each(["wechat", "bytedance"] as HostName[])("on %s reports a start from a share when asked to", (name) => {
    installHost(name, { model: "Pixel 7", miniGame: { brand: "Google", launchQuery: shareStart } });
    Storage.setItem("uid", "Own123");
    // The stub keeps the report off the network and records its path and body.
    const post = vi.spyOn(Net, "postWithSelfInfo").mockImplementation(() => {});
    INTEGRATED.launchApp(true);
    // Two ids travel together: share_uid is the sharer's, taken from the launch query, and uid is
    // this player's own, taken from storage. Swapping them would credit the wrong player.
    expect(post).toHaveBeenCalledWith("/open/invitation/invite", {
      brand: "Google",
      model: "Pixel 7",
      share_uid: "abc123",
      uid: "Own123",
      invited_from: "RAND",
      invite_ms: "1700000000000",
      invite_type: "share",
    });
  });

  // Each half removes one condition: the first start is on WeChat but does not ask for a report,
  // the second asks for it on a host that does not take part.
  it("reports nothing without report, and nothing off WeChat and ByteDance", () => {
    const post = vi.spyOn(Net, "postWithSelfInfo").mockImplementation(() => {});
    installHost("wechat", { miniGame: { launchQuery: shareStart } });
    INTEGRATED.launchApp();
    installHost("vivo", { miniGame: { launchQuery: shareStart } });
    INTEGRATED.launchApp(true);
    expect(post).not.toHaveBeenCalled();
  });

  it("keeps a start from a creation and opens its page under pages when WeChat shows the game", () => {
    class Detail extends Component {
      /**
       * Starts as undefined, so the final check can only pass if initById really ran with the id.
       */
      shown: unknown = undefined;
      initById(id: unknown): void {
        this.shown = id;
      }
    }
    const host = miniGame("wechat", { launchQuery: { type: "DRAMA", invitedFrom: "42" } });
    const pages = new Node("pages");
    // The page is added under this node, so it has to be in place before the host shows the game.
    GM.page.pages = pages;
    let detail: Detail | null = null;
    // Hands over a prepared node at once in place of loading a prefab. It must carry a component
    // with initById, because that is how the opened page receives its id.
    const open = vi.spyOn(RES, "instantiatePrefab").mockImplementation((_path, done) => {
      const n = new Node("detail");
      detail = n.addComponent(Detail);
      done(n);
    });
    INTEGRATED.launchApp();
    expect(Global._USER_SHARE_MCN).toEqual({ module: "DRAMA", id: "42" });
    // Launching only stores the module and id. The page opens when the host's show event arrives,
    // which comeBack triggers, so opening it at this point would be too early.
    expect(open).not.toHaveBeenCalled();
    host.comeBack();
    expect(open.mock.calls.map((c) => c[0])).toEqual(["prefab/pages/CreativeDramaDetail"]);
    expect(pages.children.map((c) => c.name)).toEqual(["detail"]);
    expect(detail!.shown).toBe("42");
  });

  it("a launch type that is a name of a plain object's members is no creation", () => {
    // A plain object inherits toString, so looking the type up with bare brackets would find a
    // function and treat it as a page. Only the table's own keys may count.
    miniGame("wechat", { launchQuery: { type: "toString", invitedFrom: "1" } });
    INTEGRATED.launchApp();
    expect(Global._USER_SHARE_MCN).toBeNull();
  });
});

describe("members that nothing calls", () => {
  it("openStoreReview asks the iOS shell only, and only when reviews are on", () => {
    const s = shell("ios");
    INTEGRATED.openStoreReview();
    Global.STORE_REVIEW_ENABLE = false;
    INTEGRATED.openStoreReview();
    // Two calls were made but one review was asked for, so the second was stopped by the flag
    // alone.
    expect(s.storeReviews).toBe(1);
    const a = shell("android");
    // Switched back on so that the zero below comes from the platform and not from the flag.
    Global.STORE_REVIEW_ENABLE = true;
    INTEGRATED.openStoreReview();
    expect(a.storeReviews).toBe(0);
  });

  it("navigateToMiniProgram opens the other game on WeChat with empty extra data", () => {
    const host = miniGame("wechat");
    const done = vi.fn();
    INTEGRATED.navigateToMiniProgram("wx0123456789abcdef", "pages/index", done);
    expect(host.callsTo("navigateToMiniProgram")[0].args[0]).toMatchObject({ appId: "wx0123456789abcdef", path: "pages/index", extraData: {} });
    director.advance(1000);
    expect(done).toHaveBeenCalledOnce();
  });

  it("showShareImageMenu downloads the picture and opens the menu with its file; a failed download is logged", () => {
    const host = miniGame("wechat");
    INTEGRATED.showShareImageMenu("https://pics.example.com/card.png");
    director.advance(1000);
    expect(host.shares).toEqual([{ imageMenu: host.tempFiles[0] }]);
    // The second call fails in the download, before a menu can open, and the only trace it leaves
    // is the log line searched for below.
    INTEGRATED.showShareImageMenu("not an address");
    director.advance(1000);
    expect(vi.mocked(console.log).mock.calls.some(([l]) => String(l).includes("无法分享图片， 下载失败err="))).toBe(true);
  });

  it("saveScreenShot answers false", () => {
    expect(INTEGRATED.saveScreenShot()).toBe(false);
  });

  describe("shareKwaiGameMCNVideo", () => {
    function recorder(error: unknown) {
      // Calls back at once with the error given, so no clock is needed. Null means that publishing
      // worked.
      return { publishVideo: vi.fn((o: { callback(e: unknown): void }) => o.callback(error)) };
    }

    it.each([
      [null, [true]],
      [{ errMsg: "publish failed" }, [false, { errMsg: "publish failed" }]],
    ])("publishes through the recorder on the publishing host (error %j)", (error, want) => {
      sys.platform = 666 as unknown as Platform;
      const rec = recorder(error);
      const done = vi.fn();
      INTEGRATED.shareKwaiGameMCNVideo({ id: "v1" }, rec, done);
      // Checks that the video is passed on as the same data under the field video, next to the
      // callback the recorder uses.
      expect(rec.publishVideo.mock.calls[0][0]).toMatchObject({ video: { id: "v1" } });
      // On success done gets true and no second argument; on failure it gets false followed by the
      // recorder's error.
      expect(done.mock.calls).toEqual([want]);
    });

    it("does nothing without a video, without a recorder, or on another host", () => {
      const rec = recorder(null);
      sys.platform = 666 as unknown as Platform;
      INTEGRATED.shareKwaiGameMCNVideo(null, rec);
      INTEGRATED.shareKwaiGameMCNVideo({ id: "v1" }, null);
      // The video and the recorder are both present this time, so only the changed platform can be
      // what stops the call.
      sys.platform = Platform.BYTEDANCE_MINI_GAME;
      INTEGRATED.shareKwaiGameMCNVideo({ id: "v1" }, rec);
      expect(rec.publishVideo).not.toHaveBeenCalled();
    });
  });
});
