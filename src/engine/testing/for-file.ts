// Something the tests of one file share (a server, say): started before the first, stopped after the
// last. Kept out of the harness's index, which runs outside the test runner too.
import { afterAll, beforeAll } from "vitest";

/**
 * Starts `start()` before the file's tests and stops it after them. The returned object stands for
 * what started while the tests run; reading it outside them throws.
 */
export function sharedForFile<T extends { stop(): Promise<void> }>(start: () => Promise<T>): T {
  let running: T | null = null;
  beforeAll(async () => {
    running = await start();
  });
  afterAll(async () => {
    await running?.stop();
    running = null;
  });
  const current = (): T => {
    if (!running) throw new Error("shared only while the file's tests run");
    return running;
  };
  return new Proxy({} as T, {
    get(_, key) {
      const it = current();
      const v = Reflect.get(it, key);
      return typeof v === "function" ? v.bind(it) : v;
    },
  });
}
