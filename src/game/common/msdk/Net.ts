// The HTTP client of the game server, with the request envelope, and the serialised loader of
// remote PNG pictures. Time-outs run on the game clock; replies arrive whenever the network gives
// them. Nothing is thrown to callers: a failed request calls back with null or not at all.
import { director } from "../../../engine/director";
import { resources } from "../../../engine/resources";
import { scheduler } from "../../../engine/scheduler";
import type { SpriteFrame } from "../../../engine/sprite-frame";
import Global from "../Global";
import Keys from "../Keys";
import Settings from "../Settings";
import INTEGRATED from "./INTEGRATED";
import Storage from "./Storage";
import SYS from "./SYS";
import Utils from "./Utils";

export type NetDone = (result: any) => void;
export type PictureDone = (error: Error | null, texture: SpriteFrame) => void;

/** A request that has not ended this long after it was sent is abandoned. */
export const NET_TIMEOUT_MS = 8000;
/**
 * A picture load that has not answered this long after it started, while no other load answered
 * either, frees its address for the next request.
 */
export const PICTURE_TIMEOUT_MS = 8000;
/**
 * Picture loads in flight at once. A page that asks for hundreds of pictures together (a list of
 * dressed figures) has them start a few at a time, in the order they were asked for: more would
 * only wait in the browser and run out their time-out there.
 */
export const MAX_PICTURE_LOADS = 32;

const POST_HEADERS: [string, string][] = [
  ["Access-Control-Allow-Origin", "*"],
  ["Access-Control-Allow-Methods", "GET, POST"],
  ["Access-Control-Allow-Headers", "x-requested-with,content-type"],
  ["Content-Type", "application/json"],
];
const GET_HEADERS: [string, string][] = [["Content-Type", "application/json"]];
// What an XHR would report as readyState when a request has ended.
const READY_STATE_DONE = 4;

interface Ended {
  status: number;
  text: string;
}

/**
 * Sends one request; `onEnd` hears its status and body when it ends with a status. A time-out on the
 * game clock aborts it; a time-out or a network failure ends with status 0.
 */
function send(method: "GET" | "POST", url: string, headers: [string, string][], body: string | undefined, onEnd: (e: Ended) => void): void {
  const abort = new AbortController();
  const timer = {};
  let over = false;
  const end = (e: Ended) => {
    if (over) return;
    over = true;
    scheduler.unscheduleAll(timer);
    try {
      onEnd(e);
    } catch (err) {
      console.error(err);
    }
  };
  scheduler.schedule(
    timer,
    () => {
      abort.abort();
      end({ status: 0, text: "" });
    },
    0,
    0,
    NET_TIMEOUT_MS / 1000,
    false,
  );
  let request: Promise<Response>;
  try {
    request = fetch(url, { method, headers, body, signal: abort.signal });
  } catch (err) {
    request = Promise.reject(err);
  }
  request
    .then(async (res) => end({ status: res.status, text: await res.text() }))
    .catch(() => end({ status: 0, text: "" }));
}

function parse(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

function call(done: NetDone | undefined, value: unknown): void {
  if (!done) return;
  try {
    done(value);
  } catch (err) {
    console.error(err);
  }
}

function filled(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "";
}

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** A reply's `code` or `errcode` marks success: the number 0 or a text holding 0. */
export function isZeroCode(v: unknown): boolean {
  if (typeof v === "number") return v === 0;
  return typeof v === "string" && v.trim() !== "" && Number(v) === 0;
}

/**
 * The body with the envelope written in: the caller's own fields first, in their order, then the
 * envelope fields it did not have. The caller's object is left as it was.
 */
export function withSelfInfo(body: unknown): Record<string, unknown> {
  const own = body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const out: Record<string, unknown> = { ...own };
  out.game = Global._GAME_NAME;
  out.ver = Global._VERSION;
  out.plat = SYS.plat();
  out.pub = Global._SUB_PUB;
  out.uid = filled(own.uid) ? own.uid : INTEGRATED.uid();
  out.nickname = filled(own.nickname) ? own.nickname : INTEGRATED.nickname();
  out.head_icon = INTEGRATED.uhead();
  out.dev_brand = orNull(Global._DEV_BRAND);
  out.dev_model = orNull(Global._DEV_MODEL);
  out.country_code = orNull(SYS.COUNTRY_CODE);
  out.region = orNull(SYS.COUNTRY_REGION);
  out.syn_key = filled(own.syn_key) ? own.syn_key : Storage.getItem(Keys.SYN_KEY);
  out.sys_ver = orNull(Global._DEV_SYS_VERSION);
  out.lang = orNull(Global._DEV_LANG);
  out.sys_version = orNull(Global._DEV_SYS_VERSION);
  return out;
}

interface Waiting {
  u: string;
  c: PictureDone;
}

type PictureState = "STARTING" | "END";

// Each load gets a ticket; an answer whose ticket is no longer the address's current one is late.
const currentTicket = new Map<string, object>();

export default class Net {
  /** Waiting picture requests by address, in the order they came. */
  static _SEQ: Record<string, Waiting[]> = {};
  /** "STARTING" while a load of the address is in flight. */
  static _SEQ_ENABLE: Record<string, PictureState> = {};
  static _NOT_INITED = true;

  /**
   * GET of url. done(parsed reply) on 200 (no value when the body is empty or not JSON), done(null)
   * on 400 to 600; nothing at all on a time-out, a network failure or any other status.
   */
  static get(url: string, done: NetDone): void {
    send("GET", url, GET_HEADERS, undefined, ({ status, text }) => {
      if (status === 200) {
        const p = parse(text);
        if (!p.ok) Utils.log("### MSDK-NET-get! resp-err=" + String(p.error));
        call(done, p.ok ? p.value : undefined);
      } else if (status >= 400 && status <= 600) call(done, null);
    });
  }

  /**
   * POST of body as JSON. done(parsed reply) on 200 (no value for an empty body, null for a body that
   * is not JSON); a status from 300 to 600 is tried again while attempts remain, then done(null);
   * nothing at all on a time-out, a network failure or any other status.
   */
  static post(url: string, body: unknown, done?: NetDone, attempts = 1): void {
    let json: string;
    try {
      json = JSON.stringify(body ?? {});
    } catch (err) {
      Utils.log("### msdk-net-post, body not serialisable: " + String(err));
      Promise.resolve().then(() => call(done, null));
      return;
    }
    send("POST", url, POST_HEADERS, json, ({ status, text }) => {
      if (status === 200) {
        if (text === "") return call(done, undefined);
        const p = parse(text);
        if (!p.ok) Utils.log("### MSDK-NET-post! resp-err=" + String(p.error));
        call(done, p.ok ? p.value : null);
      } else if (status >= 300 && status <= 600) {
        Utils.log(`### msdk-net-post, failRepeatTimes=${attempts}. xhr.readyState=${READY_STATE_DONE}, xhr.status=${status}`);
        const left = attempts - 1;
        if (left > 0) Net.post(url, body, done, left);
        else call(done, null);
      }
    });
  }

  /** POST to the game server of body with the envelope (see withSelfInfo). */
  static postWithSelfInfo(path: string, body: unknown, done?: NetDone, attempts = 1): void {
    Net.post(Settings.apiBase + path, withSelfInfo(body), done, attempts);
  }

  /**
   * A remote PNG by web address. One load per address at a time; of the requests waiting for an
   * address the newest is served first. done runs only when a picture came: a failed load drops
   * its request, and a load that does not answer in time is given up so later requests still run.
   */
  static loadRemotePNG(url: string, done: PictureDone): void {
    if (typeof url !== "string" || url === "") return;
    (Net._SEQ[url] ??= []).push({ u: url, c: done });
    Net._NOT_INITED = false;
    armTick();
    tickSoon();
  }

  /** Forgets every waiting picture request and load in flight (a fresh run in tests). */
  static reset(): void {
    Net._SEQ = {};
    Net._SEQ_ENABLE = {};
    Net._NOT_INITED = true;
    currentTicket.clear();
    scheduler.unscheduleAll(Net);
  }
}

// A director reset forgets every timer, the loads' time-outs too: the queue starts afresh with it.
director.on("reset", () => Net.reset());

function armTick(): void {
  if (!scheduler.isScheduled(Net, tick)) scheduler.schedule(Net, tick, 0, 0, 0, false);
}

const loading = (url: string): boolean => Net._SEQ_ENABLE[url] === "STARTING";

let tickQueued = false;

/**
 * New requests do not wait for the next frame's tick: a tick runs as soon as the code that asked
 * has finished, as the short ticker would. Requests asked for together are all waiting by then, so
 * the newest of an address still goes first.
 */
function tickSoon(): void {
  if (tickQueued) return;
  tickQueued = true;
  queueMicrotask(() => {
    tickQueued = false;
    tick();
  });
}

function tick(): void {
  startLoads();
}

/** Starts loads while places are free; `except` (an address that just ended) waits for the next tick. */
function startLoads(except?: string): void {
  let inFlight = Object.keys(Net._SEQ_ENABLE).filter(loading).length;
  for (const url of Object.keys(Net._SEQ)) {
    if (inFlight >= MAX_PICTURE_LOADS) return;
    try {
      if (url === except || loading(url)) continue;
      serve(url);
      if (loading(url)) inFlight++;
    } catch (err) {
      console.error(err);
      Net._SEQ_ENABLE[url] = "END";
    }
  }
}

/** Whether any address has requests waiting. */
function anyWaiting(): boolean {
  for (const list of Object.values(Net._SEQ)) if (list.length) return true;
  return false;
}

function serve(url: string): void {
  const next = Net._SEQ[url]?.pop();
  if (!next) {
    Net._SEQ_ENABLE[url] = "END";
    return;
  }
  Net._SEQ_ENABLE[url] = "STARTING";
  const ticket = {};
  currentTicket.set(url, ticket);
  const finish = () => {
    scheduler.unscheduleAll(ticket);
    currentTicket.delete(url);
    Net._SEQ_ENABLE[url] = "END";
    // The freed place goes at once to an address waiting its turn; this address's next request
    // goes on the next tick, as every address's does.
    if (!anyWaiting()) return;
    armTick();
    startLoads(url);
  };
  let answered = resources.answered;
  const giveUp = (): void => {
    if (currentTicket.get(url) !== ticket) return;
    if (resources.answered !== answered) {
      // Other pictures kept arriving meanwhile: this one waits its turn behind them in the browser.
      answered = resources.answered;
      scheduler.schedule(ticket, giveUp, 0, 0, PICTURE_TIMEOUT_MS / 1000, false);
      return;
    }
    Utils.log("### remote picture timed out, url=" + url);
    // The next request for this address starts a fresh load instead of waiting on this one.
    resources.release(url);
    finish();
  };
  scheduler.schedule(ticket, giveUp, 0, 0, PICTURE_TIMEOUT_MS / 1000, false);
  resources.loadRemote(url, (err, frame) => {
    if (currentTicket.get(url) !== ticket) return;
    finish();
    if (err || !frame) return;
    try {
      next.c(null, frame);
    } catch (e) {
      console.error(e);
    }
  });
}
