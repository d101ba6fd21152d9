// The native runtime's writable folder and its PNG file writer, as the simulated shell offers them.
// The browser has no file system, so every file lives in an in-memory table (path -> PNG bytes);
// in Node the shell can also mirror the files into a real folder (a temp dir the test owns).
// Read-only folders (the unpacked asset pack) are mounted with a source that says where each of
// their files really is, so a read of a file the folder lacks fails without asking anyone.
import { decodeImage, loadImage, type ImageLike } from "../engine/canvas/backend";
import type { NativeFiles } from "../engine/sys";
import { encodePng } from "./png";

/** Where a mounted folder's file is read from (a picture's address), or null when it has no such file. */
export type FolderSource = (name: string) => string | null;

type NodeFs = typeof import("node:fs");

function nodeFs(): NodeFs | null {
  // Reached without an import so the browser bundle never sees it.
  const fs = (globalThis as any).process?.getBuiltinModule?.("fs");
  return fs ?? null;
}

export class NativeFileTable implements NativeFiles {
  /** Every file written and not removed, by full path. */
  readonly files = new Map<string, { width: number; height: number; png: Uint8Array }>();
  /** Set to false to make every write fail (a full disk). */
  writeOk = true;
  private readonly folder: string;
  private readonly mounts: Array<{ folder: string; source: FolderSource }> = [];

  /**
   * @param folder the writable folder the game is told about
   * @param diskFolder when given (Node only), files are also written there under the same names
   */
  constructor(
    folder: string,
    private readonly diskFolder: string | null = null,
  ) {
    this.folder = folder.endsWith("/") ? folder : folder + "/";
  }

  getWritablePath(): string {
    return this.folder;
  }

  saveImageData(data: Uint8Array | Uint8ClampedArray, width: number, height: number, fullPath: string): boolean {
    if (!this.writeOk || typeof fullPath !== "string" || !fullPath.startsWith(this.folder)) return false;
    if (!(width > 0 && height > 0) || !data || data.length < width * height * 4) return false;
    const png = encodePng(data, width, height);
    if (this.diskFolder) {
      const fs = nodeFs();
      if (!fs) return false;
      try {
        fs.writeFileSync(this.onDisk(fullPath), png);
      } catch {
        return false;
      }
    }
    this.files.set(fullPath, { width, height, png });
    return true;
  }

  isFileExist(fullPath: string): boolean {
    return this.files.has(fullPath);
  }

  removeFile(fullPath: string): boolean {
    if (!this.files.delete(fullPath)) return false;
    if (this.diskFolder) {
      try {
        nodeFs()?.rmSync(this.onDisk(fullPath), { force: true });
      } catch {
        // The table is what counts; a file left on disk is only litter in a temp folder.
      }
    }
    return true;
  }

  /** Makes a read-only folder readable; `source` names where each of its files is. */
  mount(folder: string, source: FolderSource): void {
    this.mounts.push({ folder: folder.endsWith("/") ? folder : folder + "/", source });
  }

  readImage(fullPath: string): Promise<ImageLike> | null {
    if (typeof fullPath !== "string") return null;
    const written = this.files.get(fullPath);
    if (written) return decodeImage(written.png);
    const mount = this.mounts.find((m) => fullPath.startsWith(m.folder));
    if (mount) {
      const src = mount.source(fullPath.slice(mount.folder.length));
      return src ? loadImage(src) : missing(fullPath);
    }
    return fullPath.startsWith(this.folder) ? missing(fullPath) : null;
  }

  /** Names of the files in the folder, in the order they were written. */
  names(): string[] {
    return [...this.files.keys()].map((p) => p.slice(this.folder.length));
  }

  private onDisk(fullPath: string): string {
    const base = this.diskFolder!.endsWith("/") ? this.diskFolder! : this.diskFolder + "/";
    return base + fullPath.slice(this.folder.length);
  }
}

function missing(fullPath: string): Promise<never> {
  return Promise.reject(new Error(`no such file: ${fullPath}`));
}
