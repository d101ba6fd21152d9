// The browser tests' own small runner: test files register tests here; the runner gives each a
// fresh page on the served build.
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import type { RunningServer } from "../server/index";

export interface TestContext {
  browser: Browser;
  /** Address of the served page (ends with "/"). */
  baseUrl: string;
  /** The local game server behind the page (failure switches, entries). */
  server: RunningServer;
  /** A new page in a new context (phone-sized by default). */
  newPage(opts?: BrowserContextOptions): Promise<Page>;
  /** Saves a screenshot of the page under test-output/e2e/. */
  screenshot(page: Page, name: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  file: string;
  run: (t: TestContext) => Promise<void>;
}

export const registered: E2ETest[] = [];
let currentFile = "";

export function setCurrentFile(f: string): void {
  currentFile = f;
}

export function test(name: string, run: (t: TestContext) => Promise<void>): void {
  registered.push({ name, file: currentFile, run });
}

/**
 * Waits until the check holds (polling), or fails with the message. The limit is a ceiling for a
 * loaded machine, never a measure of speed (speed is the bench's business).
 */
export async function until(check: () => Promise<boolean> | boolean, message: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out: ${message}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Colours match within a small tolerance per channel. */
export function expectColor(actual: number[], expected: number[], what: string, tolerance = 6): void {
  if (actual.length < expected.length || expected.some((v, i) => Math.abs(v - actual[i]) > tolerance)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
