// Test fixture: the local game server on a free port in a temporary folder, waiting for replies
// that arrive in real time while the game clock stands still, the requests sent and the console's log lines.
import { beforeEach, expect, vi, type MockInstance } from "vitest";
import { director } from "../../../engine/director";
import { sharedForFile } from "../../../engine/testing/for-file";
import { REAL_REPLY_WAIT_MS } from "../../../engine/testing/real-io";
import type { RunningServer, ServerOptions } from "../../../../server/index";
import { startTestServer } from "../../../../server/testing";

export interface LocalServer {
  server: RunningServer;
  url: string;
  /** The server's log lines: "METHOD path status ms" ("-" when it sent no reply). */
  logs: string[];
  resourcesDir: string;
  /** The server's own files (database, uploaded pictures). */
  dataDir: string;
  /** Log lines of one path (no query). */
  linesOf(pathname: string): string[];
  /**
   * Waits until the server has logged `count` requests of the path, then until the game has every
   * reply the server sent before (a path no failure switch is set on answers after them).
   */
  untilAnswered(pathname: string, count?: number): Promise<void>;
  /** Requests of the path a "timeout" failure has kept unanswered so far. */
  holdsOf(pathname: string): number;
  /** Waits until a "timeout" failure has kept `count` requests of the path unanswered (they reached the server). */
  untilHeld(pathname: string, count: number): Promise<void>;
  stop(): Promise<void>;
}

/** The local game server on a free port with a temporary data folder. */
export async function startLocalServer(opts: ServerOptions = {}): Promise<LocalServer> {
  const t = await startTestServer(opts);
  const linesOf = (pathname: string) => t.logs.filter((l) => l.split(" ")[1] === pathname);
  return {
    server: t.server,
    url: t.server.url,
    logs: t.logs,
    resourcesDir: t.resourcesDir,
    dataDir: t.dataDir,
    linesOf,
    async untilAnswered(pathname, count = 1) {
      expect(await until(() => linesOf(pathname).length >= count)).toBe(true);
      await fetch(t.server.url + "/no-such-path");
      await settleTurns();
    },
    holdsOf: (pathname) => t.holds(pathname),
    async untilHeld(pathname, count) {
      expect(await until(() => t.holds(pathname) >= count)).toBe(true);
    },
    stop: () => t.stop(),
  };
}

/** The local game server for the tests of one file, no failure switch set when each begins. Call it at the top of the file. */
export function localServerForFile(opts: ServerOptions = {}): LocalServer {
  const local = sharedForFile(() => startLocalServer(opts));
  beforeEach(() => local.server.failures.clear());
  return local;
}

/** One request the game made: its address and options. */
export interface SeenRequest {
  url: string;
  init: RequestInit;
}

/** Watches the game's requests, which still go out for real; vi.restoreAllMocks stops watching. */
export function watchFetch(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const real = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    seen.push({ url: String(input), init: init ?? {} });
    return real(input, init);
  });
  return seen;
}

/** Silences the console's log in each test of the file; the returned function gives the lines the running test logged. */
export function consoleLogLines(): () => string[] {
  let spy: MockInstance | null = null;
  beforeEach(() => {
    spy = vi.spyOn(console, "log").mockImplementation(() => {});
  });
  return () => (spy?.mock.calls ?? []).map((c) => String(c[0]));
}

const turn = () => new Promise<void>((r) => setImmediate(r));

/**
 * Lets real I/O and the game's zero-delay timers run (advance(0) between turns) until pred holds;
 * false when it still does not after `maxMs` of real time (a ceiling for a loaded machine, never a
 * measure of speed).
 */
export async function until(pred: () => unknown, maxMs = REAL_REPLY_WAIT_MS): Promise<boolean> {
  const end = performance.now() + maxMs;
  for (let i = 0; performance.now() < end; i++) {
    if (pred()) return true;
    director.advance(0);
    await turn();
    // A real reply takes a few ms; later turns give it the time without spinning.
    if (i > 50) await new Promise((r) => setTimeout(r, 2));
  }
  return !!pred();
}

/** Lets a few more turns pass, for checking that something did not happen. */
export async function settleTurns(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i++) {
    director.advance(0);
    await turn();
  }
}
