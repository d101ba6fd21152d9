/*
 * Drives the Invitation page in a booted page world against one game server object shared by the
 * tests below. A test usually prepares the server first with codes, invited friends or failures,
 * then opens the page on a memory store and checks its rows, toasts, stored keys and share calls.
 * Failures for the code and count requests have to be set before the page opens, because the page
 * sends those requests as it starts. Replies and rows arrive asynchronously, so checks wait for a
 * visible result or advance the clock first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MNativeSDK from "../common/MNativeSDK";
import Settings from "../common/Settings";
import GM from "../components/GM";
import CueWords from "../data/CueWords";
import Clothes from "../data/Clothes";
import { progressText } from "../items/InvitationItem";
import Invitation, { INVITATION_PATHS, inviteText } from "./Invitation";
import { bootPages, endPages, gameServerForFile, useServer, type BootPagesOptions, type PageWorld } from "./page-test-kit";
import * as PREFAB from "../prefabs/paths";

const srv = gameServerForFile();
/**
 * The counter keeps ids apart even when several are made within the same millisecond, as
 * inviteFriends() may do.
 */
let uidSeq = 0;
/** A fresh player id per test, so every test meets a server that has not seen it. */
const newUid = (tag: string) => `${tag}${++uidSeq}${Date.now() % 100000}`;

// Spies are restored here too; otherwise the one on MNativeSDK.share would still be in place for a
// later test.
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

/**
 * Direct posts do not go through the page's Net helper, so the player's identity has to be put
 * into the body by hand.
 */
const envelope = (uid: string) => ({ uid, game: "Quillora" });
/**
 * Asking again for the same uid gives the same code, which lets a test compare the page's stored
 * code with a fresh answer from the server.
 */
async function codeOf(uid: string): Promise<string> {
  const r = await srv.post(INVITATION_PATHS.CODE, envelope(uid));
  return r.invitation_code;
}
/** n other players type the code. */
async function inviteFriends(code: string, n: number): Promise<void> {
  // Each post uses a new player, because the server accepts one code per player. Awaiting them in
  // turn means the count already stands at n when this returns.
  for (let i = 0; i < n; i++) await srv.post(INVITATION_PATHS.LOG, { ...envelope(newUid("friend")), code });
}

interface Opened extends PageWorld {
  node: Node;
  page: Invitation;
  uid: string;
  row: (i: number) => Node;
  rows: () => Node[];
  rowState: (i: number) => { count: string; button: string | null; got: boolean };
}

async function openInvitation(opts: { uid?: string; code?: string | null; store?: Record<string, string>; boot?: BootPagesOptions } = {}): Promise<Opened> {
  const uid = opts.uid ?? newUid("me");
  const store = new MemoryStore();
  store.setItem(Keys.UID, uid);
  // A null, missing or empty code writes no key, which sends the page down the path where it asks
  // the server for one.
  if (opts.code) store.setItem(Keys.INVITATION_CODE, opts.code);
  // These entries are written last, so they replace the uid or code set above if they use the same
  // key.
  for (const [k, v] of Object.entries(opts.store ?? {})) store.setItem(k, v);
  const w = await bootPages({ store, ...opts.boot });
  // The server has to be attached before the page opens, since start() sends its first request
  // straight away.
  useServer(srv);
  const { node, comp } = await w.open(PREFAB.Invitation, Invitation);
  // The content is looked up on each call because the rows are added later, when their prefab has
  // loaded. A list taken once here could stay empty.
  const content = () => node.getChildByPath("head/list/view/content")!;
  const rows = () => [...content().children];
  const row = (i: number) => rows()[i];
  // A hidden button is reported as null rather than by its label, so a claimed row reads like {
  // count: "3 / 3", button: null, got: true }.
  const rowState = (i: number) => {
    const r = row(i);
    const btn = r.getChildByName("btn")!;
    return {
      count: r.getChildByName("txt_count")!.getComponent(Label)!.string,
      button: btn.active ? btn.getChildByName("txt_btn")!.getComponent(Label)!.string : null,
      got: r.getChildByName("got")!.active,
    };
  };
  return { ...w, node, page: comp, uid, rows, row, rowState };
}

const text = (node: Node, path: string) => node.getChildByPath(path)!.getComponent(Label)!.string;
/**
 * The line on the page has a space after the colon, while the shared text from inviteText() has
 * none, so the two cannot stand in for each other.
 */
const mineLine = (code: string) => CueWords.INVITATION_CODE_MINE() + ": " + code;

/**
 * This returns after the tap without waiting for the reply. Callers wait for the toast themselves,
 * and one test uses this to send two codes back to back.
 */
async function typeFriendCode(w: Opened, code: string): Promise<void> {
  w.h.type(w.node.getChildByPath("head/edit_bg/edit")!, code);
  w.h.tap(w.node.getChildByPath("head/btn_confirm")!);
}

describe("progress text", () => {
  // The shown count stops at the number needed, so 5 friends against 3 read "3 / 3", while against
  // 12 they read "5 / 12".
  it.each([
    [0, 3, "0 / 3"],
    [2, 3, "2 / 3"],
    [5, 3, "3 / 3"],
    [5, 12, "5 / 12"],
    [20, 12, "12 / 12"],
  ])("%i of %i -> %s", (count, needed, want) => {
    expect(progressText(count, needed)).toBe(want);
  });
});

describe("invitation page", () => {
  it("without a stored code asks the server for one, stores it and shows it; the rows show 0", async () => {
    const w = await openInvitation();
    // The page stores the code and shows the line in the same reply callback, so once the key
    // exists the text can be checked without another wait.
    await w.h.waitFor(() => w.h.store.getItem(Keys.INVITATION_CODE), 5000, "own code");
    const code = w.h.store.getItem(Keys.INVITATION_CODE)!;
    expect(code).toBe(await codeOf(w.uid));
    expect(w.h.isVisible(w.node.getChildByPath("head/mine_bg/txt_mine")!)).toBe(true);
    expect(text(w.node, "head/mine_bg/txt_mine")).toBe(mineLine(code));
    // The rows come from a prefab load that does not depend on the code reply, so they need a wait
    // of their own.
    await w.h.waitFor(() => w.rows().length === 3, 5000, "rows");
    expect([0, 1, 2].map(w.rowState)).toEqual([
      { count: "0 / 3", button: CueWords.INVITE(), got: false },
      { count: "0 / 6", button: CueWords.INVITE(), got: false },
      { count: "0 / 12", button: CueWords.INVITE(), got: false },
    ]);
    // Comparing the full key list also shows that opening the page and building the rows store
    // nothing besides the code.
    expect(w.h.store.keys().sort()).toEqual([Keys.INVITATION_CODE, Keys.UID].sort());
    expect(text(w.node, "head/title_bg/txt_title")).toBe(CueWords.INVITATION_REWARDS());
    const title = w.node.getChildByPath("head/title_bg/txt_title")!;
    expect(title.parent!.width).toBe(title.width + 200);
    expect(text(w.node, "head/btn_confirm/txt_confirm")).toBe(CueWords.CONFIRM());
    const placeholder = w.node.getChildByPath("head/edit_bg/edit/PLACEHOLDER_LABEL")!;
    expect(placeholder.getComponent(Label)!.string).toBe(CueWords.INVITATION_CODE_EDIT());
    expect(w.h.isVisible(placeholder)).toBe(true);
  });

  it.each(["ru", "de", "ro", "fr", "en"])("in %s the title stays clear of the close button, on a plate that follows it", async (lang) => {
    const w = await openInvitation({ code: "ABC123", boot: { build: () => (Global._DEV_LANG = lang) } });
    const title = w.node.getChildByPath("head/title_bg/txt_title")!;
    const close = w.node.getChildByPath("head/btn_close")!;
    expect(text(w.node, "head/title_bg/txt_title")).toBe(CueWords.INVITATION_REWARDS());
    // The title is measured from its centre, so half its width is taken off to get the left edge.
    // That edge must lie at least 20 beyond the right edge of the close button.
    expect(title.parent!.x + title.x - title.width / 2).toBeGreaterThanOrEqual(close.x + close.width / 2 + 20);
    expect(title.parent!.width).toBe(title.width + 200);
  });

  // The rows need 3, 6 and 12 friends. With 5, the first is full and offers the claim, while 5 of
  // 6 and 5 of 12 still invite.
  it.each([
    { count: 2, rows: [["2 / 3", "INVITE"], ["2 / 6", "INVITE"], ["2 / 12", "INVITE"]] },
    { count: 5, rows: [["3 / 3", "GET"], ["5 / 6", "INVITE"], ["5 / 12", "INVITE"]] },
    { count: 12, rows: [["3 / 3", "GET"], ["6 / 6", "GET"], ["12 / 12", "GET"]] },
  ])("with a stored code shows the server's count $count", async ({ count, rows }) => {
    const uid = newUid("me");
    const code = await codeOf(uid);
    // The friends must be logged before the page opens, because with a stored code the page asks
    // for the count just once, at the start.
    await inviteFriends(code, count);
    const w = await openInvitation({ uid, code });
    expect(text(w.node, "head/mine_bg/txt_mine")).toBe(mineLine(code));
    const want = rows.map(([c, b]) => ({ count: c, button: b === "GET" ? CueWords.GET() : CueWords.INVITE(), got: false }));
    // Three rows alone are not enough to wait for: they may first appear with 0 and change only
    // when the count reply refreshes them.
    await w.h.waitFor(() => w.rows().length === 3 && w.rowState(0).count === want[0].count, 5000, "count");
    expect([0, 1, 2].map(w.rowState)).toEqual(want);
    expect(w.page.invitedCount).toBe(count);
  });

  it("claims a reached reward: every item of the suit and the reward are stamped, the marker replaces the button", async () => {
    const uid = newUid("me");
    const code = await codeOf(uid);
    await inviteFriends(code, 3);
    const w = await openInvitation({ uid, code });
    await w.h.waitFor(() => w.rows().length === 3 && w.rowState(0).button === CueWords.GET(), 5000, "claim");
    // This snapshot is taken before the tap so that the difference afterwards holds just the keys
    // the claim wrote.
    const before = new Set(w.h.store.keys());
    w.h.tap(w.row(0).getChildByName("btn")!);
    const suit = Global._INVITATION_REWARDS[0].suit;
    // Nothing is awaited between the tap and this read, so the expected stamp matches the time the
    // claim used.
    const stamp = String(w.h.now());
    expect(w.h.store.getItem(Keys.INVITE_REWARD_count_GOT(suit))).toBe(stamp);
    for (const id of Clothes._SUITS[suit].ids) expect(w.h.store.getItem(Keys.CLOTHES_id_UNLOCK(id))).toBe(stamp);
    const added = w.h.store.keys().filter((k) => !before.has(k)).sort();
    // An exact match catches an extra unlock as well as a missing one; both sides are sorted
    // because the order of writing does not matter.
    expect(added).toEqual([Keys.INVITE_REWARD_count_GOT(suit), ...Clothes._SUITS[suit].ids.map(Keys.CLOTHES_id_UNLOCK)].sort());
    expect(w.rowState(0)).toEqual({ count: "3 / 3", button: null, got: true });
    expect(text(w.row(0), "got/txt_got")).toBe("GOT");
  });

  it("a claimed row shows the marker and no button even below its count", async () => {
    const suit = Global._INVITATION_REWARDS[1].suit;
    // Only the second suit is marked as claimed, so the count of 0 shows that the marker wins over
    // progress, and the first row shows that it is kept per suit.
    const w = await openInvitation({ store: { [Keys.INVITE_REWARD_count_GOT(suit)]: "1700000000000" } });
    await w.h.waitFor(() => w.rows().length === 3, 5000, "rows");
    expect(w.rowState(1)).toEqual({ count: "0 / 6", button: null, got: true });
    expect(w.rowState(0).got).toBe(false);
  });

  it("an accepted friend's code raises every row by one and a row that reaches its count offers the claim at once", async () => {
    const uid = newUid("me");
    const code = await codeOf(uid);
    await inviteFriends(code, 2);
    const friendCode = await codeOf(newUid("pal"));
    const w = await openInvitation({ uid, code });
    await w.h.waitFor(() => w.rows().length === 3 && w.rowState(0).count === "2 / 3", 5000, "count");
    await typeFriendCode(w, friendCode);
    await w.h.waitFor(() => w.toasts.length > 0, 5000, "answer");
    expect(w.toasts).toEqual([CueWords.INVITATION_SUCC()]);
    // The page adds one to its own count without asking the server again: 2 becomes 3, which fills
    // the first row and gives "3 / 6" and "3 / 12" in the others.
    expect([0, 1, 2].map((i) => w.rowState(i).count)).toEqual(["3 / 3", "3 / 6", "3 / 12"]);
    expect(w.rowState(0).button).toBe(CueWords.GET());
    w.h.tap(w.row(0).getChildByName("btn")!);
    expect(w.rowState(0).got).toBe(true);
  });

  it("a second confirm before the first answer is sent too; the server takes one code per player and refuses the other", async () => {
    const uid = newUid("me");
    const code = await codeOf(uid);
    const [a, b] = [await codeOf(newUid("pal")), await codeOf(newUid("pal"))];
    const w = await openInvitation({ uid, code });
    await w.h.waitFor(() => w.rows().length === 3, 5000, "rows");
    await typeFriendCode(w, a);
    // No wait stands between the two confirms, so the second goes out before the first is
    // answered. The page does not block it; the refusal comes from the server, and only the
    // accepted reply raises the count.
    await typeFriendCode(w, b);
    await w.h.waitFor(() => w.toasts.length === 2, 5000, "both answers");
    expect(w.toasts).toEqual([CueWords.INVITATION_SUCC(), CueWords.INVITATION_FAIL()]);
    expect(w.page.invitedCount).toBe(1);
    expect([0, 1, 2].map((i) => w.rowState(i).count)).toEqual(["1 / 3", "1 / 6", "1 / 12"]);
  });

  // The page sends whatever was typed, even an empty text. A refusal and a server error end in the
  // same branch, which shows the toast and leaves the count alone.
  it.each([
    { what: "an unknown code", typed: "ZZZZZZ", fail: null },
    { what: "an empty code", typed: "", fail: null },
    { what: "a server error", typed: "ABCDEF", fail: "500" },
  ] as const)("$what shows the failure toast and changes no count", async ({ typed, fail }) => {
    const w = await openInvitation();
    await w.h.waitFor(() => w.rows().length === 3 && w.h.store.getItem(Keys.INVITATION_CODE), 5000, "page");
    // The failure is set after the page has its code and rows, and only on the path for friend
    // codes, so the page itself starts normally.
    if (fail) srv.server.failures.set(INVITATION_PATHS.LOG, fail);
    await typeFriendCode(w, typed);
    await w.h.waitFor(() => w.toasts.length > 0, 5000, "answer");
    expect(w.toasts).toEqual([CueWords.INVITATION_FAIL()]);
    expect(w.page.invitedCount).toBe(0);
    expect(w.rowState(0).count).toBe("0 / 3");
  });

  it("the player's own code is refused", async () => {
    const w = await openInvitation();
    await w.h.waitFor(() => w.h.store.getItem(Keys.INVITATION_CODE), 5000, "own code");
    // The page does not compare the typed code with its own, so this refusal is the server's
    // answer.
    await typeFriendCode(w, w.h.store.getItem(Keys.INVITATION_CODE)!);
    await w.h.waitFor(() => w.toasts.length > 0, 5000, "answer");
    expect(w.toasts).toEqual([CueWords.INVITATION_FAIL()]);
  });

  it("a friend's code that gets no answer shows nothing", async () => {
    const w = await openInvitation();
    await w.h.waitFor(() => w.rows().length === 3, 5000, "rows");
    srv.server.failures.set(INVITATION_PATHS.LOG, "timeout");
    await typeFriendCode(w, "ABCDEF");
    // A timeout differs from a server error: the reply callback does not run, so not even the
    // failure toast appears. The clock is moved well on to show that nothing comes later.
    await w.h.advance(9000);
    expect(w.toasts).toEqual([]);
    expect(w.page.invitedCount).toBe(0);
  });

  it.each(["timeout", "500", "badjson"] as const)("a count request that ends in %s still shows the rows with 0", async (mode) => {
    const uid = newUid("me");
    const code = await codeOf(uid);
    // Four friends really exist on the server, so rows at 0 prove that the failed reply was not
    // used and that the page kept its starting count.
    await inviteFriends(code, 4);
    srv.server.failures.set(INVITATION_PATHS.COUNT, mode);
    const w = await openInvitation({ uid, code });
    await w.h.advance(9000);
    expect(w.rows()).toHaveLength(3);
    expect([0, 1, 2].map((i) => w.rowState(i).count)).toEqual(["0 / 3", "0 / 6", "0 / 12"]);
  });

  it.each(["timeout", "500", "empty"] as const)("a code request that ends in %s leaves the own code line hidden; the rows show", async (mode) => {
    srv.server.failures.set(INVITATION_PATHS.CODE, mode);
    const w = await openInvitation();
    await w.h.advance(9000);
    // The line is hidden before the request goes out and only a usable code shows it again, so any
    // of these failures leaves it hidden.
    expect(w.h.isVisible(w.node.getChildByPath("head/mine_bg/txt_mine")!)).toBe(false);
    expect(w.h.store.getItem(Keys.INVITATION_CODE)).toBeNull();
    expect(w.rows()).toHaveLength(3);
  });

  it("a code issued before (the store was wiped since) comes back with its friends", async () => {
    const uid = newUid("me");
    // The server keeps the code and its 6 friends under the uid, while the page's store holds only
    // that uid. The page must fetch the code first and then ask for its count.
    await inviteFriends(await codeOf(uid), 6);
    const w = await openInvitation({ uid });
    await w.h.waitFor(() => w.rows().length === 3 && w.rowState(1).count === "6 / 6", 5000, "count");
    expect(w.rowState(1).button).toBe(CueWords.GET());
  });

  it("replies that arrive after the page closed add no rows, store nothing and toast nothing", async () => {
    const uid = newUid("me");
    const store = new MemoryStore();
    store.setItem(Keys.UID, uid);
    const w = await bootPages({ store });
    useServer(srv);
    let node!: Node;
    // The page is closed inside the done callback, so its requests and the row prefab may still be
    // under way when it goes.
    GM.open(PREFAB.Invitation, { type: Invitation, done: (n, comp) => ((node = n), (comp as Invitation).close()) });
    await w.h.waitFor(() => node, 2000, "open");
    // The plain timer gives replies in flight real time to arrive; the clock is then advanced for
    // anything scheduled on it.
    await new Promise((r) => setTimeout(r, 100));
    await w.h.advance(3000);
    expect(node.isValid).toBe(false);
    // The uid alone remains because the code reply checks that the page is open before it stores
    // anything.
    expect(w.h.store.keys()).toEqual([Keys.UID]);
    expect(w.toasts).toEqual([]);
  });
});

describe("invite share", () => {
  it("shares the stored code with the store address on Android, then reports the tap", async () => {
    const w = await openInvitation({ code: "QWERTY", boot: { host: "android" } });
    await w.h.waitFor(() => w.rows().length === 3, 5000, "rows");
    w.h.tap(w.row(1).getChildByName("btn")!);
    // With a stored code the share happens within the tap, so the call can be read without
    // waiting.
    const share = w.host.shell!.callsTo("share")[0];
    expect(share.args).toEqual([CueWords.INVITATION_CODE_MINE() + ":QWERTY", Settings.storeUrlAndroid]);
    // Other events may be logged as well, so this asks only that the share event is among them.
    expect(w.host.shell!.callsTo("fireLog").map((c) => c.args[0])).toContain(MNativeSDK.AppEvent.APP_SHARE_INVITE);
  });

  it("waits for the player's own code: no share while it has not come, one share with the code when it does", async () => {
    // The last argument limits the failure to one request, so the code request made by the second
    // tap gets its answer.
    srv.server.failures.set(INVITATION_PATHS.CODE, "timeout", 1);
    const w = await openInvitation({ boot: { host: "android" } });
    await w.h.waitFor(() => w.rows().length === 3, 5000, "rows");
    // The opening request is still in flight, so this tap sends no new one. It only notes that a
    // share is wanted.
    w.h.tap(w.row(0).getChildByName("btn")!);
    expect(w.host.shell!.callsTo("share")).toEqual([]);
    // The first request never answers: the tap waiting for it is told, and nothing was shared.
    await w.h.advance(8100);
    expect(w.host.shell!.callsTo("share")).toEqual([]);
    expect(w.toasts).toEqual([CueWords.ERR_NETWROK()]);
    // The next tap asks again and shares once the code is there.
    w.h.tap(w.row(0).getChildByName("btn")!);
    await w.h.waitFor(() => w.host.shell!.callsTo("share").length > 0, 5000, "share");
    const code = w.h.store.getItem(Keys.INVITATION_CODE)!;
    expect(code).toBe(await codeOf(w.uid));
    const shares = w.host.shell!.callsTo("share");
    // Exactly one share is expected: the failure dropped the first tap's wait, so only the second
    // tap is served when the code arrives.
    expect(shares).toHaveLength(1);
    expect(shares[0].args[0]).toBe(CueWords.INVITATION_CODE_MINE() + ":" + code);
    expect(String(shares[0].args[0]).endsWith("null")).toBe(false);
  });

  it("on a mini-game host the invite button shares nothing and throws nothing", async () => {
    const w = await openInvitation({ code: "QWERTY", boot: { host: "wechat" } });
    await w.h.waitFor(() => w.rows().length === 3, 5000, "rows");
    // The spy has no replacement body, so the real share still runs and an exception on this host
    // would fail the test.
    const share = vi.spyOn(MNativeSDK, "share");
    w.h.tap(w.row(0).getChildByName("btn")!);
    // The host is not Android, so the page passes the other store address.
    expect(share).toHaveBeenCalledWith(inviteText("QWERTY"), "", Settings.storeUrlIos);
    expect(w.toasts).toEqual([]);
  });
});
