/*
 * Exercises the PNG file table first on its own, then through an installed host. The first tests
 * write, refuse, mirror and remove pictures and read back the in-memory map or a temp folder. The
 * later ones check which hosts publish the table on `sys.nativeFiles`, how a path is sorted into
 * written, mounted or foreign, and that the resource loader reaches the Android pack through it.
 * Hosts and temp folders are shared state, so both are torn down after each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { resources } from "../engine/resources";
import { sys } from "../engine/sys";
import { CLOTHES_ROWS } from "../game/data/clothes-data";
import { installHost, uninstallHost } from "./hosts";
import { NativeFileTable } from "./native-files";

/**
 * One red and one blue RGBA pixel: 2 x 1 x 4 = 8 bytes, exactly what a 2x1 picture needs.
 */
const PIXELS = new Uint8Array([255, 0, 0, 255, 0, 0, 255, 255]);
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

let dirs: string[] = [];
afterEach(() => {
  uninstallHost();
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

describe("NativeFileTable", () => {
  it("writes PNG files into the writable folder and removes them", () => {
    const t = new NativeFileTable("/files");
    // The folder was given without its slash. The table adds one, so a prefix test cannot take
    // "/files2/a.png" for a file of "/files".
    expect(t.getWritablePath()).toBe("/files/");
    expect(t.saveImageData(PIXELS, 2, 1, "/files/a.png")).toBe(true);
    expect([...t.files.get("/files/a.png")!.png.subarray(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(t.names()).toEqual(["a.png"]);
    expect(t.removeFile("/files/a.png")).toBe(true);
    expect(t.isFileExist("/files/a.png")).toBe(false);
  });

  // Each row trips a different guard. A 2x2 picture needs 16 bytes and PIXELS has 8; a width of 0
  // needs 0 bytes, so only the size check stops it.
  it.each([
    ["outside the folder", (t: NativeFileTable) => t.saveImageData(PIXELS, 2, 1, "/elsewhere/a.png")],
    ["too few pixels", (t: NativeFileTable) => t.saveImageData(PIXELS, 2, 2, "/files/a.png")],
    ["no size", (t: NativeFileTable) => t.saveImageData(PIXELS, 0, 1, "/files/a.png")],
    [
      "a full disk",
      (t: NativeFileTable) => {
        t.writeOk = false;
        return t.saveImageData(PIXELS, 2, 1, "/files/a.png");
      },
    ],
  ])("refuses a write %s", (_, write) => {
    const t = new NativeFileTable("/files/");
    expect(write(t)).toBe(false);
    expect(t.names()).toEqual([]);
  });

  it("mirrors the files into a real folder when given one", () => {
    const dir = mkdtempSync(join(tmpdir(), "shell-files-"));
    dirs.push(dir);
    const t = new NativeFileTable("/files/", dir);
    t.saveImageData(PIXELS, 2, 1, "/files/shot.png");
    // The name on disk is the full path with the table's folder cut off, so "/files/shot.png"
    // becomes "shot.png" inside the temp folder.
    expect([...readFileSync(join(dir, "shot.png")).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
    t.removeFile("/files/shot.png");
    expect(readdirSync(dir)).toEqual([]);
  });
});

describe("the shell publishes its files while installed", () => {
  it.each(["android", "ios"] as const)("%s", (os) => {
    const { shell } = installHost(os);
    expect(sys.nativeFiles).toBe(shell!.files);
    uninstallHost();
    expect(sys.nativeFiles).toBeNull();
  });

  it("mini-game hosts have none", () => {
    installHost("wechat");
    expect(sys.nativeFiles).toBeNull();
  });
});

describe("reading pictures", () => {
  const read = (t: NativeFileTable, path: string) => t.readImage(path)!.then((img) => [img.width, img.height]);

  it("a written file reads back as its picture", async () => {
    const t = new NativeFileTable("/files/");
    t.saveImageData(PIXELS, 2, 1, "/files/shot.png");
    await expect(read(t, "/files/shot.png")).resolves.toEqual([2, 1]);
    // A path inside the writable folder gives a rejected promise when nothing was written there;
    // null is kept for paths that belong to no folder of the table.
    await expect(t.readImage("/files/other.png")).rejects.toThrow(/no such file/);
  });

  it("a mounted folder reads from its source; a file it lacks fails without a load", async () => {
    const t = new NativeFileTable("/files/");
    const asked: string[] = [];
    t.mount("/pack", (name) => {
      asked.push(name);
      return name === "here.png" ? `${process.cwd()}/resources/pkg/loading/logo.png` : null;
    });
    await expect(read(t, "/pack/here.png")).resolves.toEqual([820, 820]);
    await expect(t.readImage("/pack/gone.png")).rejects.toThrow(/no such file/);
    // The source sees names with the mount prefix removed, and is asked once per read. Its null
    // for "gone.png" ends the read before any picture load starts.
    expect(asked).toEqual(["here.png", "gone.png"]);
  });

  it("a path outside its folders is not this file system's", () => {
    const t = new NativeFileTable("/files/");
    expect(t.readImage("/elsewhere/a.png")).toBeNull();
    expect(t.readImage("http://127.0.0.1/a.png")).toBeNull();
  });
});

describe("the Android shell's asset pack", () => {
  afterEach(() => resources.setRemoteFetcher(null));
  const folder = "/data/user/0/com.qx.lumwick.dressup.quillora/files/assetpack/img/";
  // Resolves with either the error or the width, so success and failure can both be checked with a
  // plain await.
  const load = (path: string) => new Promise<unknown>((resolve) => resources.loadRemote(path, (err, frame) => resolve(err ?? frame?.width)));

  it("the loader reads the pack's clothes pictures from the folder the shell names", async () => {
    const { shell } = installHost("android");
    resources.setRemoteFetcher(null);
    const row = CLOTHES_ROWS.find((r) => r.images > 0)!;
    // Cutting five characters drops "/img/", which leaves the pack root without a closing slash.
    expect(shell!.bridge("com/qx/lumwick/common/MNativeSDK", "prefixSearchPath")).toBe(folder.slice(0, -5));
    expect(await load(`${folder}${row.id}__0.png`)).toBe(600);
  });

  // Every name is appended to the pack folder, so each path starts with the right prefix and has
  // to fail on the name itself.
  it.each(["http://x/y.png", "../../etc/passwd", "a b.png", "nothing.jpg"])("%s is not in the pack", async (name) => {
    installHost("android");
    resources.setRemoteFetcher(null);
    expect(await load(folder + name)).toBeInstanceOf(Error);
  });
});
