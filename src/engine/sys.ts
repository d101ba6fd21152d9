// What the engine knows of the machine it runs on. A host stand-in (or a test) sets these
// before the scene boots; the game only reads them.

import type { ImageLike } from "./canvas/backend";

export enum Platform {
  WECHAT_GAME = "WECHAT_GAME",
  BYTEDANCE_MINI_GAME = "BYTEDANCE_MINI_GAME",
  VIVO_MINI_GAME = "VIVO_MINI_GAME",
  OPPO_MINI_GAME = "OPPO_MINI_GAME",
  QQ_PLAY = "QQ_PLAY",
  ANDROID = "ANDROID",
  IPHONE = "IPHONE",
  IPAD = "IPAD",
  MACOS = "MACOS",
  DESKTOP_BROWSER = "DESKTOP_BROWSER",
  MOBILE_BROWSER = "MOBILE_BROWSER",
  EDITOR_PAGE = "EDITOR_PAGE",
}

/** The native runtime's writable folder and PNG writer (only a native shell has them). */
export interface NativeFiles {
  /** The writable folder, ending with "/". */
  getWritablePath(): string;
  /** Writes RGBA pixels (top row first) as a PNG file at the full path; false when it could not. */
  saveImageData(data: Uint8Array | Uint8ClampedArray, width: number, height: number, fullPath: string): boolean;
  isFileExist(fullPath: string): boolean;
  removeFile(fullPath: string): boolean;
  /**
   * Reads the picture at a full path of this file system (rejects when there is no such file); null
   * when the path lies outside it. The loader asks here before it treats a path as an address.
   */
  readImage?(fullPath: string): Promise<ImageLike> | null;
}

/** The static-method bridge into a native shell: class name, method name, arguments. */
export type NativeBridge = (className: string, methodName: string, ...args: unknown[]) => unknown;

export const sys = {
  platform: Platform.DESKTOP_BROWSER as Platform,
  /** Set by a native shell stand-in; null where there is no native shell. */
  nativeBridge: null as NativeBridge | null,
  /** Set by a native shell stand-in; null where there is no native file system. */
  nativeFiles: null as NativeFiles | null,
  /** The mini-game host object (the one the game reaches as the host's global), or null. */
  host: null as Record<string, any> | null,
  /** Hooks a native shell calls back into, by the global names the game registers. */
  hooks: {} as Record<string, any>,
  isNative(): boolean {
    return this.platform === Platform.ANDROID || this.platform === Platform.IPHONE || this.platform === Platform.IPAD;
  },
  isBrowser(): boolean {
    return !this.isNative();
  },
};

/** Calls a static method of a native class; does nothing without a native shell. */
export function callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown {
  if (!sys.nativeBridge) return undefined;
  return sys.nativeBridge(className, methodName, ...args);
}
