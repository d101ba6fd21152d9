/*
 * Runs the real-name pop against a local test server, from typed fields through the request to the
 * stored age, the analytics events and the pop's closing. The age calculation is tested first on
 * its own with fixed dates. The pop tests then go through openPop, which moves the game clock to a
 * chosen moment, and mostly through verify, which sends a number and waits for the outcome. The
 * server is shared by the whole file, so its failure modes are cleared after each test and
 * requests are counted as differences.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { checkCharOf } from "../../../server/identityNumber";
import { startTestServer } from "../../../server/testing";
import { director } from "../../engine/director";
import { Button } from "../../engine/components/Button";
import { EditBox } from "../../engine/components/EditBox";
import { Node } from "../../engine/node";
import { scheduler } from "../../engine/scheduler";
import { MemoryStore } from "../../engine/storage";
import { sharedForFile } from "../../engine/testing/for-file";
import Keys from "../common/Keys";
import MNativeSDK from "../common/MNativeSDK";
import Settings from "../common/Settings";
import CueWords from "../data/CueWords";
import { bootPages, endPages, type PageWorld } from "../pages/page-test-kit";
import RES from "../common/msdk/RES";
import { MINORS_BLOCK, MINORS_OUT_OF_HOURS } from "../pages/Loading";
import PopUnder18Notice from "./PopUnder18Notice";
import PopVerifyID, { ageFromIdentityNumber, CANCEL_WARNING, CHECK_GIVE_UP_MS, REALNAME_PATH } from "./PopVerifyID";
import * as PREFAB from "../prefabs/paths";

/**
 * The tests share one server and one client address, so the limits are set far above what the file
 * sends in a minute.
 */
const roomy = { perUid: { limit: 1000, windowMs: 60_000 }, perIp: { limit: 10_000, windowMs: 60_000 } };
const srv = sharedForFile(() => startTestServer({ rateLimits: { [REALNAME_PATH]: roomy } }));
afterEach(() => {
  // A failure mode left on the shared server would spoil the next test's request.
  srv.server.failures.clear();
  endPages();
  vi.restoreAllMocks();
});

/** A well-formed identity number (Beijing region) for a birth date YYYYMMDD. */
function idFor(birth: string): string {
  // Six region digits, eight for the date and three for the sequence make 17; the check character
  // is the 18th. For 19900101 the first part is 11010119900101123.
  const first17 = "110101" + birth + "123";
  return first17 + checkCharOf(first17);
}

/** Runs fn a moment later, as a failed load answers. */
const later = (fn: () => void) => setTimeout(fn, 0);
/**
 * Runs fn once after ms on the game's clock, so it moves with advance; the scheduler takes
 * seconds, so 300 becomes 0.3.
 */
const onClock = (ms: number, fn: () => void) => scheduler.schedule({}, fn, 0, 0, ms / 1000, false);
/**
 * Months count from 1 here. The time is local because the age is worked out from local date parts.
 */
const local = (y: number, m: number, d: number, hh = 12, mm = 0) => new Date(y, m - 1, d, hh, mm);
const eventNames = (w: PageWorld) =>
  w.host.shell!.callsTo("analyticsEventName:andParamName1:andParamValue1:").map((c) => String(c.args[0]));
/**
 * Counts over the server's whole log, earlier tests included, so compare two readings to count one
 * test's requests.
 */
const requests = () => srv.logs.filter((l) => l.startsWith("POST " + REALNAME_PATH)).length;
/**
 * The shell receives only the part of an event constant before the "@".
 */
const EVENT = (e: string) => e.split("@")[0];

describe("age from an identity number", () => {
  // The first case gives 2026 - 2010 = 16, less one because 14 March comes before the 15th. The
  // leap-day case gives 18, less one because 28 is below 29.
  it.each([
    ["the day before the birthday", idFor("20100315"), local(2026, 3, 14), 15],
    ["on the birthday", idFor("20100315"), local(2026, 3, 15), 16],
    ["a later month", idFor("20100315"), local(2026, 4, 1), 16],
    ["an earlier month, later day", idFor("20100315"), local(2026, 2, 28), 15],
    ["an adult", idFor("19900101"), local(2026, 3, 2), 36],
    ["a leap-day birth on 28 February", idFor("20080229"), local(2026, 2, 28), 17],
  ])("%s", (_what, id, at, want) => {
    expect(ageFromIdentityNumber(id, at)).toBe(want);
  });

  // Date rolls impossible days over: 30 February 2010 becomes 2 March, which no longer matches the
  // digits and so gives null. A birth in 2030 would give -4 years, also null.
  it.each([
    ["a short number", "11010119"],
    ["letters where the date is", "110101ABCD0315123X"],
    ["month 13", "110101" + "20101315" + "1234"],
    ["30 February", "110101" + "20100230" + "1234"],
    ["a birth after today", idFor("20300101")],
    ["nothing", ""],
  ])("%s has no age", (_what, id) => {
    expect(ageFromIdentityNumber(id, local(2026, 3, 2))).toBeNull();
  });
});

interface Opened extends PageWorld {
  node: Node;
  pop: PopVerifyID;
  fill(name: string, idcard: string): void;
  confirm(): void;
  cancel(): void;
  /**
   * Looked up afresh on each call, and undefined until the notice is under the pages node.
   */
  notice(): Node | undefined;
}

/** The pop on iOS at a chosen local moment, pointed at the local server. */
async function openPop(at: Date = local(2026, 3, 3, 10)): Promise<Opened> {
  const w = await bootPages({ host: "ios", store: new MemoryStore() });
  Settings.apply({ apiBase: srv.server.url });
  // The game's clock reads the chosen moment and runs on from there.
  const offset = at.getTime() - director.now();
  // Bound before the spy is set; calling director.now inside the mock would call the mock again
  // without end.
  const real = director.now.bind(director);
  vi.spyOn(director, "now").mockImplementation(() => real() + offset);
  const { node, comp } = await w.open(PREFAB.PopVerifyID, PopVerifyID);
  return {
    ...w,
    node,
    pop: comp,
    fill(name, idcard) {
      w.h.type(node.getChildByPath("panel/real_name_bg/real_name")!, name);
      w.h.type(node.getChildByPath("panel/idcard_no_bg/idcard_no")!, idcard);
    },
    confirm: () => w.h.tap(node.getChildByPath("panel/btn_confirm")!),
    cancel: () => w.h.tap(node.getChildByPath("panel/btn_cancel")!),
    notice: () => w.pages.children.find((c) => c.name === "PopUnder18Notice"),
  };
}

/**
 * Waits for the pop to close or for a toast. A toast already shown in the same test would end the
 * wait at once, so second attempts wait for the closing themselves.
 */
async function verify(p: Opened, idcard: string): Promise<void> {
  p.fill("张小花", idcard);
  p.confirm();
  // A cut connection ends with no answer: the pop gives up on its own.
  await p.h.waitFor(() => !p.node.parent || p.toasts.length > 0, CHECK_GIVE_UP_MS + 1000, "answer");
  await p.h.advance(100);
}

describe("real-name pop", () => {
  it("an adult: the age is stored, the 18-or-more event is sent and the pop closes", async () => {
    const p = await openPop();
    await verify(p, idFor("19900101"));
    expect(p.h.store.getItem(Keys.AGE)).toBe("36");
    expect(eventNames(p)).toEqual([EVENT(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_SUCC18UP)]);
    expect(p.node.parent).toBeNull();
    expect(p.notice()).toBeUndefined();
  });

  it("a minor inside the play hour (Saturday 20:30): the under-18 event, no notice, the pop closes", async () => {
    // The birthday on 15 March is still eight days off, so the age is 15 and not 16.
    const p = await openPop(local(2026, 3, 7, 20, 30));
    await verify(p, idFor("20100315"));
    expect(p.h.store.getItem(Keys.AGE)).toBe("15");
    expect(eventNames(p)).toEqual([EVENT(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_SUCC18UNDER)]);
    expect(p.node.parent).toBeNull();
    expect(p.notice()).toBeUndefined();
  });

  // Each case misses on one point: the first is the right day but too late, the second the right
  // time on the wrong day.
  it.each([
    ["Saturday 21:05", local(2026, 3, 7, 21, 5)],
    ["a Tuesday evening", local(2026, 3, 3, 20, 30)],
  ])("a minor on %s: the under-18 event and the notice opens over the start page", async (_when, at) => {
    const p = await openPop(at);
    // The notice takes a while to come (its code is fetched on first use).
    const real = RES.instantiatePrefab.bind(RES);
    // Only the notice is delayed, by 300 ms on the game clock; other prefabs load as usual. The
    // gap lets the loop below see the pop while it waits.
    vi.spyOn(RES, "instantiatePrefab").mockImplementation((path, done, fail) =>
      path === PREFAB.PopUnder18Notice ? onClock(300, () => real(path, done, fail)) : real(path, done, fail),
    );
    p.fill("张小花", idFor("20100315"));
    p.confirm();
    // The start page is never left uncovered: the pop goes only once the notice is over it.
    for (let waited = 0; !p.notice(); waited += 20) {
      expect(p.node.parent, "the pop stays until the notice is in").not.toBeNull();
      if (waited > CHECK_GIVE_UP_MS) throw new Error("the notice never opened");
      await p.h.advance(20);
    }
    // Later children are drawn over earlier ones, so the notice covers the pop before the pop is
    // released.
    expect(p.pages.children.indexOf(p.notice()!)).toBeGreaterThan(p.pages.children.indexOf(p.node));
    await p.h.advance(100);
    expect(p.node.parent).toBeNull();
    expect(p.notice()!.getComponent(PopUnder18Notice)).not.toBeNull();
    expect(eventNames(p)).toEqual([
      EVENT(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_SUCC18UNDER),
      EVENT(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_UNDER18NOTICE),
    ]);
  });

  it("a minor whose notice cannot be loaded is kept out all the same", async () => {
    const p = await openPop(local(2026, 3, 3, 21));
    // A button at the bottom of the pages node, given a size so that it can be hit. It shows
    // whether touches still reach what lies under the block.
    const start = new Node("start");
    start.setContentSize(600, 200);
    const startTaps = vi.fn();
    start.addComponent(Button);
    start.on("click", startTaps);
    p.pages.insertChild(start, 0);
    const real = RES.instantiatePrefab.bind(RES);
    // Only the notice fails to load. The block must then take its place, and the pop must still be
    // released.
    vi.spyOn(RES, "instantiatePrefab").mockImplementation((path, done, fail) =>
      path === PREFAB.PopUnder18Notice ? void later(() => fail?.()) : real(path, done, fail),
    );
    await verify(p, idFor("20100315"));
    expect(p.h.store.getItem(Keys.AGE)).toBe("15");
    expect(p.notice()).toBeUndefined();
    expect(p.node.parent).toBeNull();
    const block = p.pages.getChildByName(MINORS_BLOCK)!;
    expect(p.pages.children.at(-1)).toBe(block);
    expect(p.h.text(block.getChildByName("txt")!)).toBe(MINORS_OUT_OF_HOURS);
    // tap throws when another node receives the touch, and the message names that node.
    expect(() => p.h.tap(start)).toThrow(/went to ".*MinorsBlock"/);
    p.h.tapAt(540, 1200);
    await p.h.advance(3000);
    expect(startTaps).not.toHaveBeenCalled();
    expect(p.pages.getChildByName(MINORS_BLOCK)).toBe(block);
  });

  // The pop does not check the number itself, so both refusals come from the server. It frees busy
  // before handling the reply, which is why a second confirm goes out.
  it.each([
    ["a bad checksum", "110101201003151230", "身份证号校验失败"],
    ["a short number", "12345", "请输入正确的18位身份证号"],
  ])("a rejection (%s) shows the server's text as it came; the pop stays and may try again", async (_what, idcard, msg) => {
    const p = await openPop();
    await verify(p, idcard);
    expect(p.toasts).toEqual([msg]);
    expect(p.node.parent).not.toBeNull();
    expect(p.pop.busy).toBe(false);
    expect(p.node.getChildByPath("panel/idcard_no_bg/idcard_no")!.getComponent(EditBox)!.string).toBe(idcard);
    expect(p.h.store.getItem(Keys.AGE) ?? "").toBe("");
    // corrected and sent again
    p.fill("张小花", idFor("19900101"));
    p.confirm();
    await p.h.waitFor(() => !p.node.parent, 5000, "second answer");
    expect(p.h.store.getItem(Keys.AGE)).toBe("36");
  });

  // With both fields empty, the server's complaint is about the name.
  it("empty fields are sent as they are and the server's answer decides", async () => {
    const p = await openPop();
    p.confirm();
    await p.h.waitFor(() => p.toasts.length > 0, 5000, "answer");
    expect(requests()).toBeGreaterThan(0);
    expect(p.toasts).toEqual(["请输入正确的真实姓名"]);
  });

  it("confirm tapped twice quickly sends one request", async () => {
    const p = await openPop();
    const before = requests();
    p.fill("张小花", idFor("19900101"));
    p.confirm();
    p.confirm();
    await p.h.waitFor(() => !p.node.parent, 5000, "answer");
    // Leaves time for a wrongly sent second request to reach the server's log before counting.
    await p.h.advance(200);
    expect(requests() - before).toBe(1);
  });

  // A dropped connection brings no reply, so that toast comes from the pop's own giveUp; verify
  // waits a second longer than that limit.
  it.each(["500", "badjson", "empty", "drop"] as const)("a %s answer shows the network toast and keeps the pop", async (mode) => {
    const p = await openPop();
    srv.server.failures.set(REALNAME_PATH, mode);
    await verify(p, idFor("19900101"));
    expect(p.toasts).toEqual([CueWords.ERR_NETWROK()]);
    expect(p.node.parent).not.toBeNull();
    expect(p.pop.busy).toBe(false);
    expect(p.h.store.getItem(Keys.AGE) ?? "").toBe("");
  });

  it("a check that is never answered frees the confirm button: the network toast, and the next confirm is sent", async () => {
    const p = await openPop();
    // The last argument limits the failure to one request, so the second confirm gets a real
    // answer.
    srv.server.failures.set(REALNAME_PATH, "timeout", 1);
    p.fill("张小花", idFor("19900101"));
    p.confirm();
    // Half a second before the limit the check is still pending; the next 1000 ms carry the clock
    // half a second past it.
    await p.h.advance(CHECK_GIVE_UP_MS - 500);
    expect(p.pop.busy).toBe(true);
    expect(p.toasts).toEqual([]);
    await p.h.advance(1000);
    expect(p.toasts).toEqual([CueWords.ERR_NETWROK()]);
    expect(p.pop.busy).toBe(false);
    p.confirm();
    await p.h.waitFor(() => !p.node.parent, 5000, "second answer");
    expect(p.h.store.getItem(Keys.AGE)).toBe("36");
  });

  // cancelTaps is never reset: the first tap logs and warns, and each later one asks to quit
  // without logging again.
  it("cancel once sends the exit event and warns; the second tap quits the app", async () => {
    const p = await openPop();
    p.cancel();
    expect(eventNames(p)).toEqual([EVENT(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_EXIT)]);
    expect(p.toasts).toEqual([CANCEL_WARNING]);
    expect(p.host.shell!.callsTo("exitApp")).toEqual([]);
    p.cancel();
    p.cancel();
    expect(p.host.shell!.callsTo("exitApp").length).toBeGreaterThanOrEqual(1);
    expect(eventNames(p)).toEqual([EVENT(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_EXIT)]);
    expect(p.node.parent).not.toBeNull();
  });
});

describe("minors' notice", () => {
  it("grows its box with the text, sends its event and quits on close", async () => {
    const w = await bootPages({ host: "ios" });
    const { node } = await w.open(PREFAB.PopUnder18Notice, PopUnder18Notice);
    const txt = node.getChildByPath("box/txt")!;
    // onLoad adds the margin to the text's height, so a text 500 high would get a box of 900.
    expect(node.getChildByName("box")!.height).toBe(txt.height + 400);
    expect(eventNames(w)).toEqual([EVENT(MNativeSDK.AppEvent.REG_VERIFY_ID_CARD_UNDER18NOTICE)]);
    w.h.tap(node.getChildByPath("box/btn_close")!);
    expect(w.host.shell!.callsTo("exitApp").length).toBe(1);
    // The button quits the app and does not release the notice, so a minor is not let back to the
    // page below.
    expect(node.parent).not.toBeNull();
  });

  it("close releases it (the legal-text pops' button)", async () => {
    const w = await bootPages({ host: "ios" });
    const { node, comp } = await w.open(PREFAB.PopUnder18Notice, PopUnder18Notice);
    // Called directly, because the button in this layout is bound to quitting.
    comp.close();
    expect(node.parent).toBeNull();
  });
});
