// The local game server: the POST paths of the game, the object storage under /oss/,
// failure switches for tests. Log lines carry method, path, status and time only.
import http, { type IncomingMessage, type ServerResponse } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { openDatabase } from "./db";
import { FailureSwitch, isFailureMode, type FailureMode } from "./failures";
import { clientIp, corsHeaders, HttpError, parseJsonObject, readBody, sendError, sendJson } from "./http";
import { ImageHost, MAX_UPLOAD_BODY, UPLOAD_PATH } from "./imageHost";
import { InvitationStore } from "./invitations";
import { RateLimiter } from "./rateLimit";
import { robotEntries, stageOutfits, type StageEntry } from "./robotEntries";
import { buildRoutes, type ApiPath, type Route, type RouteLimits } from "./routes";
import { servePage, serveStorage, STORAGE_BASE, type GeneratedFiles } from "./staticFiles";
import { textCheckFrom } from "./textCheck";
import { TopList } from "./topList";
import { readEnvelope, textField, type Body } from "./validate";

export { FailureSwitch, type FailureMode } from "./failures";
export type { StageEntry } from "./robotEntries";

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const DEFAULT_PORT = 8787;
export const TEST_CONTROL_BASE = "/__test/";
const MAX_LOGGED_PATH = 200;
const UPLOAD_LIMIT = { limit: 20, windowMs: 60_000 };

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the database file, created on first start. */
  dataDir?: string;
  /** Generated pictures and sounds, served under /oss/. */
  resourcesDir?: string;
  /** Committed JSON files, served under /oss/ before the resources. */
  staticDir?: string;
  log?: (line: string) => void;
  /** Told when a "timeout" failure keeps a request unanswered (tests let their clock run on past it). */
  onHold?: (req: IncomingMessage) => void;
  /** Which requests get a log line: every one (the default) or only those the server failed (5xx). */
  requestLog?: "all" | "errors";
  /** Enables the admin paths under /__test/ (failure switches, entries). Never for a real start. */
  testControl?: boolean;
  /** The text check's word list; by default the game's own filter list. */
  words?: readonly string[];
  /** Clock for ages, weeks and rate windows. */
  now?: () => number;
  rateLimits?: Partial<Record<ApiPath, RouteLimits>>;
  /** Address that web addresses in the lists point to; by default this server's own. */
  publicUrl?: string;
  /** Folder and name prefix of the stage and top-list files. */
  listPrefix?: string;
  /** A built page (e.g. <repo>/dist) to serve at "/"; none by default. */
  pageDir?: string;
  /** Access token of the image host's upload call. */
  imgToken?: string;
}

export interface RunningServer {
  port: number;
  url: string;
  failures: FailureSwitch;
  /** Adds or replaces a stage entry (its `likes` become its resident likes). */
  putEntry(entry: StageEntry): void;
  close(): Promise<void>;
}

function logPath(pathname: string): string {
  return pathname.length > MAX_LOGGED_PATH ? pathname.slice(0, MAX_LOGGED_PATH) + "…" : pathname;
}

function readStageEntry(v: Body): StageEntry {
  const entry = {
    uid: textField(v, "uid", { required: true, max: 128 })!,
    name: textField(v, "name", { required: true, max: 64 })!,
    icon: textField(v, "icon", { max: 512 }) ?? "",
    dressing: textField(v, "dressing", { required: true, max: 16_000 })!,
    likes: v.likes ?? 0,
  };
  if (typeof entry.likes !== "number" || !Number.isSafeInteger(entry.likes) || entry.likes < 0) {
    throw new HttpError(400, 'field "likes" must be a whole number from 0');
  }
  let pair: unknown;
  try {
    pair = JSON.parse(entry.dressing);
  } catch {
    pair = undefined;
  }
  if (!Array.isArray(pair) || pair.length !== 2) throw new HttpError(400, 'field "dressing" must be the JSON text of two outfits');
  return { ...entry, likes: entry.likes };
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const log = opts.log ?? ((line: string) => console.log(line));
  const logsAll = (opts.requestLog ?? "all") === "all";
  const now = opts.now ?? Date.now;
  const host = opts.host ?? "127.0.0.1";
  const dataDir = opts.dataDir ?? path.join(REPO_ROOT, "data");
  const resourcesDir = opts.resourcesDir ?? path.join(REPO_ROOT, "resources");
  const staticDir = opts.staticDir ?? path.join(REPO_ROOT, "server", "static");
  const prefix = opts.listPrefix ?? "dressup_quillora";

  const db = openDatabase(dataDir);
  const invitations = new InvitationStore(db, now);
  const topList = new TopList(db, now);
  const failures = new FailureSwitch();
  const limiter = new RateLimiter(now);
  const imageHost = new ImageHost(path.join(dataDir, "imgbed"), opts.imgToken ?? process.env.IMG_HOST_TOKEN ?? "");
  const routes = buildRoutes({ invitations, topList, textAllowed: textCheckFrom(opts.words), now }, opts.rateLimits);
  const generated: GeneratedFiles = new Map<string, () => unknown>([
    [`data/girls/${prefix}/${prefix}_show`, () => topList.stageList()],
    [`data/girls/${prefix}/${prefix}_weekly_toplist`, () => topList.weeklyList()],
  ]);

  async function handleApi(req: IncomingMessage, res: ServerResponse, route: Route, pathname: string): Promise<void> {
    if (req.method !== "POST") throw new HttpError(405, "only POST is served here");
    const body = parseJsonObject(await readBody(req));
    const envelope = readEnvelope(body);
    const ip = clientIp(req);
    // The uid first: one uid hammering a path does not use up its address's share.
    if (!limiter.hit(`${pathname}|uid|${envelope.uid}`, route.limits.perUid) || !limiter.hit(`${pathname}|ip|${ip}`, route.limits.perIp)) {
      throw new HttpError(429, "too many requests, try again later");
    }
    sendJson(res, 200, route.handle({ body, envelope }));
  }

  // The image host answers in its own shape: `err` instead of `code`.
  async function handleUpload(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      if (req.method !== "POST") throw new HttpError(405, "only POST is served here");
      if (!limiter.hit(`${UPLOAD_PATH}|ip|${clientIp(req)}`, UPLOAD_LIMIT)) throw new HttpError(429, "too many uploads");
      sendJson(res, 200, imageHost.upload(parseJsonObject(await readBody(req, MAX_UPLOAD_BODY))));
    } catch (e) {
      if (!(e instanceof HttpError)) throw e;
      sendJson(res, e.status, { err: e.status, msg: e.message });
    }
  }

  async function handleTestControl(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== "POST") throw new HttpError(405, "only POST is served here");
    const body = parseJsonObject(await readBody(req));
    switch (pathname.slice(TEST_CONTROL_BASE.length)) {
      case "fail": {
        const target = textField(body, "path", { required: true, max: 512 })!;
        const mode = body.mode;
        if (mode === null || mode === "off") failures.clear(target);
        else if (isFailureMode(mode)) {
          const times = body.times ?? Infinity;
          if (typeof times !== "number" || !(times > 0)) throw new HttpError(400, 'field "times" must be a number above 0');
          failures.set(target, mode, times);
        } else throw new HttpError(400, 'field "mode" must be timeout, drop, badjson, empty, a status 300-599, off or null');
        sendJson(res, 200, { code: 0, msg: "ok", failures: failures.list() });
        return;
      }
      case "reset":
        failures.clear();
        limiter.clear();
        sendJson(res, 200, { code: 0, msg: "ok" });
        return;
      case "entry":
        topList.put(readStageEntry(body));
        sendJson(res, 200, { code: 0, msg: "ok" });
        return;
      default:
        throw new HttpError(404, "no such test path");
    }
  }

  function fail(req: IncomingMessage, res: ServerResponse, mode: FailureMode): void {
    switch (mode) {
      case "timeout":
        req.resume(); // read and drop the body; never answer
        opts.onHold?.(req);
        return;
      case "drop":
        req.socket.destroy();
        return;
      case "badjson":
        res.writeHead(200, { ...corsHeaders(), "Content-Type": "application/json; charset=utf-8" });
        res.end("<html>not json");
        return;
      case "empty":
        res.writeHead(200, { ...corsHeaders(), "Content-Length": "0" });
        res.end();
        return;
      default:
        sendError(res, new HttpError(Number(mode), "failure switched on for this path"));
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method === "OPTIONS") {
      res.writeHead(204, corsHeaders());
      res.end();
      return;
    }
    if (opts.testControl && pathname.startsWith(TEST_CONTROL_BASE)) return handleTestControl(req, res, pathname);
    const failure = failures.take(pathname);
    if (failure) return fail(req, res, failure);
    if (pathname.startsWith(STORAGE_BASE)) return serveStorage(req, res, pathname, { generated, staticDir, resourcesDir });
    if (pathname === UPLOAD_PATH) return handleUpload(req, res);
    const route = routes.get(pathname);
    if (route) return handleApi(req, res, route, pathname);
    if (opts.pageDir) return servePage(req, res, pathname, opts.pageDir);
    throw new HttpError(404, "no such path");
  }

  const server = http.createServer((req, res) => {
    const started = performance.now();
    const pathname = (req.url ?? "/").split("?")[0]!;
    res.on("close", () => {
      if (!logsAll && !(res.headersSent && res.statusCode >= 500)) return;
      const status = res.headersSent ? String(res.statusCode) : "-";
      log(`${req.method} ${logPath(pathname)} ${status} ${Math.round(performance.now() - started)}ms`);
    });
    handle(req, res, pathname).catch((err: unknown) => {
      if (res.headersSent || res.destroyed) return;
      if (err instanceof HttpError) sendError(res, err);
      else {
        // The message is not logged: it could quote a body.
        log(`error on ${req.method} ${logPath(pathname)}: ${err instanceof Error ? err.name : "unknown"}`);
        sendError(res, new HttpError(500, "internal error"));
      }
    });
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(opts.port ?? DEFAULT_PORT, host, () => {
        server.off("error", reject);
        resolve();
      });
    });
  } catch (e) {
    db.close();
    throw e;
  }

  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  const publicUrl = opts.publicUrl ?? url;
  for (const entry of robotEntries(stageOutfits(), publicUrl)) topList.put(entry);

  let closing: Promise<void> | null = null;
  return {
    port,
    url,
    failures,
    putEntry: (entry) => topList.put(entry),
    close() {
      closing ??= new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
