// The native runtime's writable folder and PNG file writer. Only native builds have them; the
// mini-game hosts and the browser have neither, and every capture to a file gives null there.
import { sys, type NativeFiles } from "../../../../engine/sys";
import SYS from "../SYS";
import Utils from "../Utils";

function isNativeFiles(v: unknown): v is NativeFiles {
  const f = v as NativeFiles | null;
  return !!f && typeof f.getWritablePath === "function" && typeof f.saveImageData === "function";
}

/** The runtime's files on Android and iOS, else null. */
export function nativeFiles(): NativeFiles | null {
  if (!SYS.isIOS() && !SYS.isAndroid()) return null;
  const f = sys.nativeFiles;
  return isNativeFiles(f) ? f : null;
}

/** Writes the pixels as a PNG file of that name in the writable folder; its full path, or null. */
export function writePng(files: NativeFiles, name: string, data: Uint8Array, width: number, height: number): string | null {
  try {
    const folder = String(files.getWritablePath() ?? "");
    const path = (folder === "" || folder.endsWith("/") ? folder : folder + "/") + name;
    return files.saveImageData(data, width, height, path) === true ? path : null;
  } catch (e) {
    Utils.log("### png write failed: " + String(e));
    return null;
  }
}

/** Deletes a file of the writable folder; a runtime that cannot delete leaves it. */
export function removeFile(files: NativeFiles, fullPath: string): void {
  try {
    files.removeFile?.(fullPath);
  } catch (e) {
    Utils.log("### file remove failed: " + String(e));
  }
}
