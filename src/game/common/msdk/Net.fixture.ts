// Test fixture: the local game server on a free port in a temporary folder, and waiting for replies
// that arrive in real time while the game clock stands still.
import { director } from "../../../engine/director";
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
  stop(): Promise<void>;
}

/** The local game server on a free port with a temporary data folder. */
export async function startLocalServer(opts: ServerOptions = {}): Promise<LocalServer> {
  const t = await startTestServer(opts);
  return {
    server: t.server,
    url: t.server.url,
    logs: t.logs,
    resourcesDir: t.resourcesDir,
    dataDir: t.dataDir,
    linesOf: (pathname) => t.logs.filter((l) => l.split(" ")[1] === pathname),
    stop: () => t.stop(),
  };
}

const turn = () => new Promise<void>((r) => setImmediate(r));

/**
 * Lets real I/O and the game's zero-delay timers run (advance(0) between turns) until pred holds;
 * false when it still does not after `turns` turns of the event loop.
 */
export async function until(pred: () => unknown, turns = 2000): Promise<boolean> {
  for (let i = 0; i < turns; i++) {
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
