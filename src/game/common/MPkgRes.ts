// A few pictures are not packed into the mini-game builds; they come from the picture service.
import Settings from "./Settings";
import SYS from "./msdk/SYS";

export default class MPkgRes {
  /** Local picture path -> web address of the same picture. */
  static get res(): Readonly<Record<string, string>> {
    return Settings.shopPictures;
  }

  /**
   * The path to load for a local picture path: its web address where the picture is not packed
   * (mini-game hosts and the browser preview), or on every host with force. With force, a path
   * that has no web address gives "".
   */
  static url(path: string, force = false): string {
    const table = MPkgRes.res;
    const web = typeof path === "string" && Object.prototype.hasOwnProperty.call(table, path) ? table[path] : "";
    if (web && (force || SYS.isMiniGame())) return web;
    if (force) return "";
    return path;
  }
}
