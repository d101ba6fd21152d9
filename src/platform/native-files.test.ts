import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { sys } from "../engine/sys";
import { installHost, uninstallHost } from "./hosts";
import { NativeFileTable } from "./native-files";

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
    expect(t.getWritablePath()).toBe("/files/");
    expect(t.saveImageData(PIXELS, 2, 1, "/files/a.png")).toBe(true);
    expect([...t.files.get("/files/a.png")!.png.subarray(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(t.names()).toEqual(["a.png"]);
    expect(t.removeFile("/files/a.png")).toBe(true);
    expect(t.isFileExist("/files/a.png")).toBe(false);
  });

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
