// Text key-value storage over the engine's local store. Every value is text; the empty text
// counts as absent, so `remove` writes "" instead of deleting. Nothing is cached: each read goes
// to the store. No operation throws: a failing backing store is logged and reads as absent.
import { localStore } from "../../../engine/storage";
import Utils from "./Utils";

const log = (text: string): void => Utils.log(text);

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

// Serialises a collection; a value that cannot be written as JSON leaves the stored text alone.
function writeJSON(key: string, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    return log(`# storage, not serialisable, key=${key}, err=${e}`);
  }
  Storage.setItem(key, text);
}

export default class Storage {
  static getItem(key: string): string | null {
    try {
      const v = localStore.get().getItem(key);
      return v === null || v === undefined || v === "" ? null : v;
    } catch (e) {
      log(`# storage, read failed, key=${key}, err=${e}`);
      return null;
    }
  }

  /** Stores the value as its text form; null and undefined store "" (absent). False when the store refused it. */
  static setItem(key: string, value: unknown): boolean {
    try {
      const text = value === null || value === undefined ? "" : String(value);
      localStore.get().setItem(key, text);
      return true;
    } catch (e) {
      log(`# storage, write failed, key=${key}, err=${e}`);
      return false;
    }
  }

  static exists(key: string): boolean {
    return Storage.getItem(key) !== null;
  }

  /**
   * The stored text as a decimal integer, read from its start (trailing text is ignored).
   * Absent or unreadable text gives `def` when it is given and non-zero, else 0.
   */
  static getCount(key: string, def?: number): number {
    const text = Storage.getItem(key);
    const n = text === null ? NaN : parseInt(text, 10);
    if (Number.isNaN(n)) return def || 0;
    return n;
  }

  static incrCount(key: string, delta: number): number {
    const n = Storage.getCount(key) + delta;
    Storage.setItem(key, String(n));
    return n;
  }

  /** The stored JSON record; undefined when absent or when the text does not parse. */
  static getJSON<T = any>(key: string): T | undefined {
    const text = Storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      log(`# storage, key=${key}, val=${text}`);
      return undefined;
    }
  }

  static remove(key: string): void {
    Storage.setItem(key, "");
  }

  static clear(): void {
    try {
      localStore.get().clear();
    } catch (e) {
      log(`# storage, clear failed, err=${e}`);
    }
  }

  // JSON collections under one key. A key holding something other than the expected collection
  // is left as it is rather than overwritten.

  static putMapItem(key: string, entryKey: string, value: unknown): void {
    const map = Storage.exists(key) ? Storage.getJSON(key) : {};
    if (!isPlainObject(map)) return log(`# storage, not a map, key=${key}`);
    map[entryKey] = value;
    writeJSON(key, map);
  }

  static delMapItem(key: string, entryKey: string): void {
    const map = Storage.getJSON(key);
    if (!isPlainObject(map) || !Object.prototype.hasOwnProperty.call(map, entryKey)) return;
    delete map[entryKey];
    writeJSON(key, map);
  }

  static putListItem(key: string, value: unknown): void {
    const list = Storage.exists(key) ? Storage.getJSON(key) : [];
    if (!Array.isArray(list)) return log(`# storage, not a list, key=${key}`);
    list.push(value);
    writeJSON(key, list);
  }

  /** Empties one element (stored as null); the list keeps its length. */
  static delListItem(key: string, index: number): void {
    const list = Storage.getJSON(key);
    if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) return;
    list[index] = null;
    writeJSON(key, list);
  }
}
