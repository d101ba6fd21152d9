// Helpers for the server's own tests: a server on a free port in a temporary folder,
// with its log lines collected.
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { holdRealRequest, REAL_REPLY_WAIT_MS } from "../src/engine/testing/real-io";
import { startServer, type RunningServer, type ServerOptions } from "./index";

export interface TestServer {
  server: RunningServer;
  logs: string[];
  dataDir: string;
  resourcesDir: string;
  post(pathname: string, body: unknown): Promise<{ status: number; json: any; text: string; headers: Headers }>;
  /** How many requests of the path (of any path when left out) a "timeout" failure has kept unanswered so far. */
  holds(pathname?: string): number;
  stop(): Promise<void>;
}

/** For vi.waitFor on what a real request leaves behind: a ceiling for a loaded machine, not a speed. */
export const REAL_WAIT = { timeout: REAL_REPLY_WAIT_MS, interval: 10 };

export function tempDir(label: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), `game-server-${label}-`));
}

export async function startTestServer(opts: ServerOptions = {}): Promise<TestServer> {
  const root = tempDir("test");
  const dataDir = opts.dataDir ?? path.join(root, "data");
  const resourcesDir = opts.resourcesDir ?? path.join(root, "resources");
  fs.mkdirSync(resourcesDir, { recursive: true });
  const logs: string[] = [];
  const heldPaths: string[] = [];
  const server = await startServer({
    port: 0,
    testControl: true,
    log: (l) => logs.push(l),
    // A request kept unanswered on purpose must not hold the game's clock in the page tests.
    onHold: (req) => {
      heldPaths.push((req.url ?? "/").split("?")[0]!);
      req.socket.once("close", holdRealRequest());
    },
    ...opts,
    dataDir,
    resourcesDir,
  });
  return {
    server,
    logs,
    dataDir,
    resourcesDir,
    async post(pathname, body) {
      const res = await fetch(server.url + pathname, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: typeof body === "string" ? body : JSON.stringify(body),
      });
      const text = await res.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return { status: res.status, json, text, headers: res.headers };
    },
    holds: (pathname) => heldPaths.filter((p) => pathname === undefined || p === pathname).length,
    async stop() {
      await server.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A GET with the path sent exactly as given (fetch would tidy "..", this does not). */
export function rawGet(url: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: "GET" }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (c: string) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}
