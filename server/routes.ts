// The POST paths the game sends, each with its body checks and its reply.
import { ageOn, checkIdentityNumber, isPlausibleName, localDate, type IdentityProblem } from "./identityNumber";
import type { InvitationStore, LogResult } from "./invitations";
import type { RateRule } from "./rateLimit";
import type { TextCheck } from "./textCheck";
import type { TopList } from "./topList";
import { textField, type Body, type Envelope } from "./validate";

export type Reply = Record<string, unknown>;

export interface RouteContext {
  body: Body;
  envelope: Envelope;
}

/** Per-uid and per-address limits of one path; the uid is whatever the client says. */
export interface RouteLimits {
  perUid: RateRule;
  perIp: RateRule;
}

export interface Route {
  limits: RouteLimits;
  handle(ctx: RouteContext): Reply;
}

export interface Services {
  invitations: InvitationStore;
  topList: TopList;
  textAllowed: TextCheck;
  now: () => number;
}

const MINUTE = 60_000;
/**
 * Both limits share one window, a minute unless another is given: `limits(10, 30, 10 * MINUTE)`
 * means 10 requests per uid and 30 per address in ten minutes.
 */
const limits = (uid: number, ip: number, windowMs = MINUTE): RouteLimits => ({
  perUid: { limit: uid, windowMs },
  perIp: { limit: ip, windowMs },
});

/**
 * `as const` keeps the literal strings, so ApiPath is the union of these paths. The Record types
 * of DEFAULT_LIMITS and of the handlers in buildRoutes then make a path without limits or without
 * a handler a compile error.
 */
export const API_PATHS = [
  "/token/msgCheck",
  "/korri/invitation/code",
  "/korri/invitation/count",
  "/korri/invitation/log",
  "/korri/open/realname",
  "/classic/toplist/like",
  "/classic/toplist/info",
  "/korri/adtrack/startup",
] as const;
export type ApiPath = (typeof API_PATHS)[number];

export const DEFAULT_LIMITS: Record<ApiPath, RouteLimits> = {
  "/token/msgCheck": limits(60, 300),
  "/korri/invitation/code": limits(30, 120),
  "/korri/invitation/count": limits(60, 300),
  // Each uid can succeed once; the address limit is what holds back made-up uids.
  "/korri/invitation/log": limits(10, 30, 10 * MINUTE),
  "/korri/open/realname": limits(10, 30),
  "/classic/toplist/like": limits(60, 300),
  "/classic/toplist/info": limits(60, 300),
  "/korri/adtrack/startup": limits(30, 300),
};

/**
 * One object shared by several replies: some handlers return it as it is, others spread it and add
 * fields. Writing to a returned reply would change later answers too.
 */
const OK = { code: 0, msg: "ok" };

const LOG_REPLIES: Record<LogResult, Reply> = {
  ok: OK,
  empty: { code: 1, msg: "invitation code is empty" },
  unknown: { code: 2, msg: "unknown invitation code" },
  self: { code: 3, msg: "own invitation code cannot be used" },
  "already-invited": { code: 4, msg: "an invitation code was already used" },
};

// Shown to the player as they come.
const REALNAME_NAME_REPLY = { code: 11, msg: "请输入正确的真实姓名" };
const REALNAME_REPLIES: Record<IdentityProblem, Reply> = {
  format: { code: 12, msg: "请输入正确的18位身份证号" },
  region: { code: 13, msg: "身份证号地区码不正确" },
  date: { code: 14, msg: "身份证号中的出生日期不正确" },
  checksum: { code: 15, msg: "身份证号校验失败" },
};

/**
 * Builds the handlers as closures over the services, then walks API_PATHS to pair each with its
 * limits. The limits are only attached here; no handler applies them.
 */
export function buildRoutes(s: Services, overrides: Partial<Record<ApiPath, RouteLimits>> = {}): Map<string, Route> {
  const handlers: Record<ApiPath, (ctx: RouteContext) => Reply> = {
    "/token/msgCheck": ({ body }) => {
      const content = textField(body, "content", { required: true, max: 2000 })!;
      textField(body, "openid", { allowNull: true, max: 256 });
      return s.textAllowed(content)
        ? { code: 0, errcode: 0, msg: "ok" }
        : { code: 1, errcode: 1, msg: "text not allowed" };
    },

    "/korri/invitation/code": ({ envelope }) => ({ ...OK, invitation_code: s.invitations.codeFor(envelope.uid) }),

    "/korri/invitation/count": ({ body, envelope }) => {
      const code = textField(body, "code", { required: true, max: 64 })!;
      const count = s.invitations.countFor(envelope.uid, code);
      // The test is for null, not for a falsy value, because a count of 0 is an ordinary success.
      return count === null ? { code: 2, msg: "not this player's invitation code", count: 0 } : { ...OK, count };
    },

    "/korri/invitation/log": ({ body, envelope }) => {
      const code = textField(body, "code", { required: true, max: 64 })!;
      return LOG_REPLIES[s.invitations.log(envelope.uid, code)];
    },

    "/korri/open/realname": ({ body }) => {
      // The name and the number are only looked at here: never stored, logged or echoed.
      const name = textField(body, "name", { required: true, max: 64 })!;
      const idcard = textField(body, "idcard", { required: true, max: 64 })!;
      // The name goes first, so a player with both fields wrong sees code 11 and not one of 12 to
      // 15.
      if (!isPlausibleName(name)) return REALNAME_NAME_REPLY;
      // One reading of the clock serves both the number check and the age, so the two cannot fall
      // on different days around midnight.
      const today = localDate(s.now());
      const id = checkIdentityNumber(idcard, today);
      if (!id.ok) return REALNAME_REPLIES[id.problem];
      const age = ageOn(id.birth, today);
      return { code: 0, msg: "认证成功", age, adult: age >= 18 };
    },

    "/classic/toplist/like": ({ body }) => {
      const tUid = textField(body, "t_uid", { required: true, max: 128 })!;
      return s.topList.like(tUid) ? OK : { code: 2, msg: "no such entry" };
    },

    "/classic/toplist/info": ({ envelope }) => {
      const own = s.topList.rankOf(envelope.uid);
      // Having no entry is not an error: code stays 0, and rank 0 cannot be mistaken for a place
      // since ranks start at 1. `data` is left out.
      if (!own) return { code: 0, msg: "not ranked", rank: 0 };
      const { rank, ...data } = own;
      return { ...OK, rank, data };
    },

    "/korri/adtrack/startup": () => OK,
  };

  // An override replaces a path's limits whole, perUid and perIp together; paths it leaves out
  // keep the defaults.
  return new Map(
    API_PATHS.map((p) => [p, { limits: overrides[p] ?? DEFAULT_LIMITS[p], handle: handlers[p] }] as const),
  );
}
