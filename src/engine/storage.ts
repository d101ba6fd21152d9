// String key-value storage: the browser's localStorage, or a map in Node and in tests.
export interface StringStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStore implements StringStore {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    // Presence decides, not the value, so null means that the key is absent.
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    // Text is forced at run time too, as localStorage does: a number 5 that slips past the types
    // reads back as "5".
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    // A copy, so a caller may remove keys while looping over it.
    return [...this.map.keys()];
  }
}

class WebStore implements StringStore {
  constructor(private ls: Storage) {}
  getItem(key: string): string | null {
    return this.ls.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.ls.setItem(key, String(value));
  }
  removeItem(key: string): void {
    this.ls.removeItem(key);
  }
  clear(): void {
    this.ls.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    // The keys are gathered before any is handed out, as removing one during an index walk could
    // skip others.
    for (let i = 0; i < this.ls.length; i++) out.push(this.ls.key(i)!);
    return out;
  }
}

/**
 * Chosen once, when the module loads; both globals must exist for the browser's storage to be
 * used.
 */
let current: StringStore =
  typeof globalThis.localStorage !== "undefined" && typeof window !== "undefined"
    ? new WebStore(globalThis.localStorage)
    : new MemoryStore();

/** The storage the game reads and writes. Tests swap in a fresh MemoryStore. */
export const localStore = {
  get(): StringStore {
    return current;
  },
  use(store: StringStore): void {
    current = store;
  },
};
