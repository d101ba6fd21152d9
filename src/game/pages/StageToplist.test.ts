/*
 * Drives the top list page through its prefab and checks what the player sees and what the page
 * sends. `openTop` seeds a store, boots the page world, answers the page's two requests (the
 * player's own standing and the week's list) and returns helpers that read the node tree. Tests
 * then tap nodes and compare labels, stored stamina and the recorded likes. In the last block a
 * local game server answers instead, and the real dressing room takes over the pair. Each
 * `openTop` boots a new world, which `endPages` must close before the next one opens.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "../../../server/testing";
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import Keys from "../common/Keys";
import Net from "../common/msdk/Net";
import Settings from "../common/Settings";
import Clothes from "../data/Clothes";
import StageTopItem, { FIGURE_SCALE, OWN_NAME } from "../items/StageTopItem";
import PopShop from "../pops/PopShop";
import { DEFAULT_AVATAR, TOP_CELL } from "../prefabs/items/StageTopItem";
import * as PREFAB from "../prefabs/paths";
import Girl from "../widgets/Girl";
import DressingRoom from "./DressingRoom";
import { bootPages, endPages, type BootPagesOptions, type PageWorld } from "./page-test-kit";
import StageToplist, { CELL_GAP, NOT_RANKED } from "./StageToplist";

/**
 * `openTop` stores this uid for the player unless told otherwise, so a list entry carrying it
 * counts as the player's own.
 */
const ME = "me0001";
/**
 * The two looks differ in every slot they share, and one has a dress where the other has a shirt,
 * so a swapped or mixed pair fails the comparison.
 */
const LOOK_A = { emoji: { id: "emoji2" }, hair: { id: "hair_k3" }, hairb: { id: "hairb_k3" }, dress: { id: "dress1" } };
const LOOK_B = { emoji: { id: "emoji5" }, hair: { id: "hair_k8" }, hairb: { id: "hairb_k8" }, shirt: { id: "shirt2" } };
/**
 * Likes fall by 10 per index and the icons cycle through twelve heads: `entry(0)` has 1000 likes
 * and `head_1`, `entry(12)` would have 880 and `head_1` again. The outfit pair travels as JSON
 * text. `extra` is spread last, so it replaces any default, even with `undefined`.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({
  uid: `p${i}`,
  name: `玩家${i}`,
  likes: 1000 - i * 10,
  icon: `pkg/heads/head_${(i % 12) + 1}`,
  dressing: JSON.stringify([LOOK_A, LOOK_B]),
  ...extra,
});
/**
 * Runs from 1000 likes down to 910, so the array order is already the rank order the cells are
 * expected in.
 */
const TEN = Array.from({ length: 10 }, (_, i) => entry(i));
/**
 * The pair is LOOK_B then LOOK_A, the reverse of what `entry` gives, so the player's own pair
 * cannot be mistaken for one taken from a list entry.
 */
const OWN_REPLY = { code: 0, msg: "ok", rank: 12, data: { robotLikeCount: 30, likeCount: 5, dressup: JSON.stringify([LOOK_B, LOOK_A]) } };

/** A room stand-in that records what the top list hands it. */
class RoomStandIn extends Component {
  /**
   * One inner array per call, so comparing with `[[4, pair]]` checks the number of calls as well
   * as the arguments.
   */
  calls: unknown[][] = [];
  updateModel(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// The page finds the room by its class name.
Object.defineProperty(RoomStandIn, "name", { value: "DressingRoom" });

// Pages end while the mocked network is still in place. The spies must then be restored, because
// the next `openTop` binds `Net.postWithSelfInfo` and has to get the real method, not the previous
// test's mock.
afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

interface Top extends PageWorld {
  node: Node;
  page: StageToplist;
  cells(): Node[];
  cell(t: number): StageTopItem;
  text(path: string, from?: Node): string;
  likesSent: string[];
  pop(): Node | undefined;
}

/**
 * TypeScript reduces this union to `unknown`, so the compiler does not check the word "never"; a
 * misspelling would be delivered to the page as an ordinary reply.
 */
type Reply = unknown | "never";

/**
 * The top list opened by its prefab path. Replies given here answer the two requests; "never"
 * answers nothing; with a server instead, both go to it.
 */
async function openTop(opts: { own?: Reply; list?: Reply; server?: TestServer; tili?: string; head?: string; uid?: string; boot?: BootPagesOptions } = {}): Promise<Top> {
  // The store is filled before the boot, so the uid, stamina and head picture are there from the
  // page's first read.
  const store = new MemoryStore();
  store.setItem(Keys.UID, opts.uid ?? ME);
  // Compared with `undefined` rather than tested for truth, so that even an empty text can be
  // stored as the stamina. Left out, the key stays unset and the game's own default applies.
  if (opts.tili !== undefined) store.setItem(Keys.TILI, opts.tili);
  if (opts.head) store.setItem(Keys.HEAD_ICON, opts.head);
  const w = await bootPages({ store, ...opts.boot });
  const likesSent: string[] = [];
  if (opts.server) Settings.apply({ apiBase: opts.server.server.url, staticBase: opts.server.server.url + "/oss/" });
  else {
    // The address is ignored: every `Net.get` receives `opts.list`, or `undefined` if none was
    // given. The reply comes in a microtask, so the callback does not run inside the `get` call
    // itself, just as with a real request.
    vi.spyOn(Net, "get").mockImplementation((_url, done) => {
      if (opts.list !== "never") Promise.resolve().then(() => done(opts.list));
    });
  }
  // Bound before the spy replaces the method. Calling `Net.postWithSelfInfo` from inside the mock
  // would call the mock again without end.
  const post = Net.postWithSelfInfo.bind(Net);
  // Likes are recorded in both modes. Without a server only the info request is answered; the
  // callback of a like is not called, so the tests of the heart show that the count rises without
  // waiting for a reply.
  vi.spyOn(Net, "postWithSelfInfo").mockImplementation((p, body, done, attempts) => {
    if (p === "/classic/toplist/like") likesSent.push((body as { t_uid: string }).t_uid);
    if (opts.server) return post(p, body, done, attempts);
    if (p === "/classic/toplist/info" && opts.own !== "never") Promise.resolve().then(() => done?.(opts.own));
  });
  // Opened after the spies are set, so that requests made during opening already meet them.
  const { node, comp } = await w.open(PREFAB.StageToplist, StageToplist);
  const content = node.getChildByPath("list/view/content")!;
  const top: Top = {
    ...w,
    node,
    page: comp as StageToplist,
    // A copy of the children at the moment of the call; call it again after the list may have
    // changed.
    cells: () => [...content.children],
    // `t` counts from 0, so `cell(0)` is the entry of rank 1.
    cell: (t) => content.children[t].getComponent(StageTopItem)!,
    text: (path, from = node) => from.getChildByPath(path)!.getComponent(Label)!.string,
    likesSent,
    // Looks for the pop by its component among the open pages, and gives `undefined` while none is
    // open.
    pop: () => w.pages.children.find((c) => c.getComponent(PopShop)),
  };
  // The two replies may come in either order. Cells prove the list has arrived and the detail
  // button proves the own standing has, so both conditions are needed; a server with an empty week
  // would time out here.
  if (opts.server) await w.h.waitFor(() => top.cells().length > 0 && top.page.btn_detail!.active, 5000, "the server's replies");
  return top;
}

const BAR = "bottom/bar";

describe("the own bar", () => {
  it("a rank of 12 with 30 robot likes and 5 player likes shows No.12 and 35; detail hands the own pair to the room", async () => {
    const t = await openTop({ own: OWN_REPLY, list: [] });
    expect([t.text(`${BAR}/rank_txt`), t.text(`${BAR}/heart_txt`), t.text(`${BAR}/nickname`), t.page.btn_detail!.active]).toEqual(["No.12", "35", OWN_NAME, true]);
    expect(t.page.dressing).toEqual([LOOK_B, LOOK_A]);
  });

  // The error-code case also carries a rank of 3 and some likes: the code has to be checked first,
  // or the bar would show No.3.
  it.each([
    { what: "a reply with rank 0", own: { code: 0, rank: 0 } },
    { what: "a reply without a rank", own: { code: 0 } },
    { what: "a failure (null)", own: null },
    { what: "an error code", own: { code: 500, rank: 3, data: { robotLikeCount: 1, likeCount: 1 } } },
    { what: "a reply that is not an object", own: "ranked" },
  ])("$what leaves the bar not ranked with the layout's likes, and shows the detail button", async ({ own }) => {
    const t = await openTop({ own, list: [] });
    expect([t.text(`${BAR}/rank_txt`), t.text(`${BAR}/heart_txt`), t.page.btn_detail!.active, t.page.dressing]).toEqual([NOT_RANKED, "0", true, undefined]);
  });

  it("no answer (a time-out): the bar stays not ranked and the detail button stays hidden", async () => {
    const t = await openTop({ own: "never", list: [] });
    // Silence differs from failure: a `null` reply brings the detail button up, whereas without
    // any reply it must still be hidden after this wait.
    await t.h.advance(10_000);
    expect([t.text(`${BAR}/rank_txt`), t.page.btn_detail!.active]).toEqual([NOT_RANKED, false]);
  });

  // The texts must be turned into numbers before adding: "3" and 2 give 5, where joining them
  // would give "32". A `dressup` that is not text leaves the page without a pair.
  it.each([
    { what: "a rank as text", own: { code: "0", rank: "7", data: { robotLikeCount: "3", likeCount: 2 } }, rank: "No.7", likes: "5" },
    { what: "no data", own: { code: 0, rank: 5 }, rank: "No.5", likes: "0" },
    { what: "likes of the wrong type", own: { code: 0, rank: 2, data: { robotLikeCount: null, likeCount: "many", dressup: 3 } }, rank: "No.2", likes: "0" },
  ])("$what is read safely", async ({ own, rank, likes }) => {
    const t = await openTop({ own, list: [] });
    expect([t.text(`${BAR}/rank_txt`), t.text(`${BAR}/heart_txt`), t.page.dressing]).toEqual([rank, likes, undefined]);
  });

  it.each([
    { what: "the own pair", own: OWN_REPLY, pair: [LOOK_B, LOOK_A] },
    { what: "no own pair (not ranked)", own: { code: 0, rank: 0 }, pair: undefined },
  ])("detail with $what closes the page and calls the room's updateModel with 4", async ({ own, pair }) => {
    let room: RoomStandIn | null = null;
    const t = await openTop({
      own,
      list: [],
      boot: {
        // The room is put among the pages during the boot, so it is already there to be found when
        // the button is tapped.
        build: (pages) => {
          const n = new Node("DressingRoom");
          room = n.addComponent(RoomStandIn);
          pages.addChild(n);
        },
      },
    });
    t.h.tap(t.node.getChildByPath(`${BAR}/btn_detail`)!);
    expect(t.node.parent).toBeNull();
    expect(room!.calls).toEqual([[4, pair]]);
  });

  it("the player's own head picture is the bar's avatar; with none the avatar is cleared", async () => {
    const withHead = await openTop({ own: null, list: [], head: "pkg/heads/head_3" });
    expect(withHead.page.head_icon!.spriteFrame?.name).toBe("pkg/heads/head_3");
    // Closes the first world, so the second opening starts from a new store without a head
    // picture.
    endPages();
    const without = await openTop({ own: null, list: [] });
    expect(without.page.head_icon!.spriteFrame).toBeNull();
  });
});

describe("the cells", () => {
  it("one cell per entry in rank order, each at -(t + 0.5) x (h + 20); ten cells make the content 10 x (h + 20) - 10 high", async () => {
    const t = await openTop({ own: null, list: TEN });
    const h = TOP_CELL.height;
    expect(t.cells()).toHaveLength(10);
    t.cells().forEach((c, i) => {
      // Neighbouring cells are one cell height plus the gap apart, and the first sits half a step
      // below the content's origin; y is negative because the list grows downwards.
      expect(c.y).toBe(-(i + 0.5) * (h + CELL_GAP));
      expect(t.text("nickname", c)).toBe(`玩家${i}`);
      expect(t.text("likes/heart_txt", c)).toBe(String(1000 - i * 10));
    });
    expect(t.node.getChildByPath("list/view/content")!.height).toBe(10 * (h + CELL_GAP) - 10);
  });

  it("ranks 1 to 3 show a crown and a badge and no number; rank 4 shows 4 and neither", async () => {
    const t = await openTop({ own: null, list: TEN.slice(0, 4) });
    // A hidden node counts as `null` whatever picture or text it still holds, so only what the
    // player can see is compared.
    const look = (c: StageTopItem) => ({
      crown: c.crown!.node.active ? c.crown!.spriteFrame?.name : null,
      badge: c.rank!.node.active ? c.rank!.spriteFrame?.name : null,
      number: c.rank_txt!.node.active ? c.rank_txt!.string : null,
    });
    // Crown pictures are numbered from 0 and badges from 1, so rank 1 pairs `top0` with badge 1.
    expect([0, 1, 2, 3].map((i) => look(t.cell(i)))).toEqual([
      { crown: "show/top0", badge: "common/1", number: null },
      { crown: "show/top1", badge: "common/2", number: null },
      { crown: "show/top2", badge: "common/3", number: null },
      { crown: null, badge: null, number: "4" },
    ]);
  });

  it("the player's own entry is named （我）, every other its own name", async () => {
    // The own entry has a real name in the list, which shows that the uid decides and the name
    // from the server is replaced.
    const t = await openTop({ own: null, list: [entry(0), entry(1, { uid: ME, name: "我的名字" }), entry(2)] });
    expect(t.cells().map((c) => t.text("nickname", c))).toEqual(["玩家0", OWN_NAME, "玩家2"]);
  });

  it("each cell stands the pair on two figures at 0.45, figure 0 left and figure 1 right, dressed as the pair says", async () => {
    // A `null` half keeps its place in the pair: figure 0 falls back to the default outfit and
    // LOOK_B stays on figure 1.
    const t = await openTop({ own: null, list: [entry(0, { dressing: JSON.stringify([null, LOOK_B]) })] });
    const figures = t.cells()[0].getChildByName("body")!.children.map((n) => n.getComponent(Girl)!);
    expect(figures).toHaveLength(2);
    // At a scale of 0.45 a figure of 600 x 1500 measures 270 x 675, which puts the two at x = -335
    // and x = 65, both at y = 337.5.
    const [w, h] = [600 * FIGURE_SCALE, 1500 * FIGURE_SCALE];
    expect(figures.map((g) => [g.node.scaleX, g.node.x, g.node.y])).toEqual([
      [FIGURE_SCALE, -w / 2 - 200, h / 2],
      [FIGURE_SCALE, -w / 2 + 200, h / 2],
    ]);
    expect(figures.map((g) => g.getDressing())).toEqual([Clothes._cf_default_dressing, LOOK_B]);
    expect(figures.every((g) => !g.iamBoy())).toBe(true);
  });

  it("avatars: a bundle path and a web address load; an entry without one keeps the layout's avatar", async () => {
    const web = "http://127.0.0.1:9/oss/pkg/heads/head_4.png";
    // The icon 7 is not text, so it must be treated like an entry without an avatar.
    const t = await openTop({ own: null, list: [entry(0), entry(1, { icon: web }), entry(2, { icon: 7 })] });
    await t.h.waitFor(() => t.cell(1).head_icon!.spriteFrame?.name === web, 2000, "the web avatar");
    expect([0, 2].map((i) => t.cell(i).head_icon!.spriteFrame?.name)).toEqual(["pkg/heads/head_1", DEFAULT_AVATAR]);
  });

  it.each([
    { what: "a failure", list: null },
    { what: "an empty list", list: [] },
    { what: "no answer", list: "never" },
    { what: "an object", list: { entries: TEN } },
  ])("$what adds no cell and leaves the content as it was; the own bar works", async ({ list }) => {
    const t = await openTop({ own: OWN_REPLY, list });
    // Spread into a new object, so the size from before cannot change along with the node if the
    // getter hands out a shared one.
    const before = { ...t.node.getChildByPath("list/view/content")!.getContentSize() };
    await t.h.advance(500);
    expect(t.cells()).toHaveLength(0);
    expect(t.node.getChildByPath("list/view/content")!.getContentSize()).toEqual(before);
    expect(t.text(`${BAR}/rank_txt`)).toBe("No.12");
  });

  it("entries of the wrong shape show safely: likes as text, no name, markup as text, no pair", async () => {
    const list = [
      entry(0, { likes: "77" }),
      entry(1, { name: undefined, likes: "lots" }),
      entry(2, { name: "<b>粗</b>" }),
      entry(3, { dressing: "{oops" }),
      null,
      "text",
    ];
    // Six items give four cells: `null` and the bare text are skipped. The stamina of 2 is there
    // for the tap further down.
    const t = await openTop({ own: null, list, tili: "2" });
    expect(t.cells().map((c) => [t.text("nickname", c), t.text("likes/heart_txt", c)])).toEqual([
      ["玩家0", "77"],
      ["", "0"],
      ["<b>粗</b>", "980"],
      ["玩家3", "970"],
    ]);
    const figures = t.cells()[3].getChildByName("body")!.children.map((n) => n.getComponent(Girl)!.getDressing());
    expect(figures).toEqual([Clothes._cf_default_dressing, Clothes._cf_default_dressing]);
    t.h.tap(t.cells()[0].getChildByName("btn_add")!);
    // The text "77" has been read as a number: one like makes it 78, not "771".
    expect(t.text("likes/heart_txt", t.cells()[0])).toBe("78");
  });

  it("the view follows a shorter screen: the list loses twice the head's move and its view takes that height", async () => {
    const t = await openTop({ own: null, list: TEN, boot: { view: { width: 1080, height: 1920 } } });
    const head = t.node.getChildByName("head")!.y;
    expect(head).toBe(-240);
    // The head has moved by 240, so the list gives up 2 x 240 = 480 of its 1800 and both heights
    // come to 1320.
    expect([t.page.list!.node.height, t.node.getChildByPath("list/view")!.height]).toEqual([1800 - 480, 1800 - 480]);
  });
});

describe("the heart of a cell", () => {
  it("stamina 1: the like counts and is sent; at 0 the pop opens and nothing counts; after the video a heart likes again", async () => {
    const t = await openTop({ own: null, list: TEN, tili: "1" });
    // Looked up anew for each tap, so the test does not hold on to a node from before the pop.
    const heart = () => t.cells()[1].getChildByName("btn_add")!;
    t.h.tap(heart());
    // Entry 1 starts at 990 likes, so one tap gives 991 and uses up the only point of stamina.
    expect([t.text("likes/heart_txt", t.cells()[1]), t.h.store.getItem(Keys.TILI), t.likesSent]).toEqual(["991", "0", ["p1"]]);
    t.h.tap(heart());
    await t.h.advance(100);
    const pop = t.pop()!;
    expect([t.text("likes/heart_txt", t.cells()[1]), t.likesSent.length]).toEqual(["991", 1]);
    t.h.tap(pop.getChildByPath("pop/btn_done")!);
    expect(t.h.store.getItem(Keys.TILI)).toBe("10");
    t.h.tap(heart());
    // The refused tap left no trace: the count goes from 991 to 992, stamina from 10 to 9, and
    // only two likes were sent for three taps.
    expect([t.text("likes/heart_txt", t.cells()[1]), t.h.store.getItem(Keys.TILI), t.likesSent]).toEqual(["992", "9", ["p1", "p1"]]);
  });

  it("liking the player's own entry is allowed and costs stamina like any other", async () => {
    const t = await openTop({ own: null, list: [entry(0, { uid: ME, likes: 5 })], tili: "3" });
    t.h.tap(t.cells()[0].getChildByName("btn_add")!);
    expect([t.text("nickname", t.cells()[0]), t.text("likes/heart_txt", t.cells()[0]), t.h.store.getItem(Keys.TILI), t.likesSent]).toEqual([OWN_NAME, "6", "2", [ME]]);
  });
});

describe("the top list against the local game server", () => {
  // One server is shared by the whole block, so entries put and likes counted in one test are
  // still there in the next.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  // Reads the list straight from the server, past `Net` and the page, so the expected values do
  // not depend on the code under test.
  const weekly = async () => (await (await fetch(server.server.url + "/oss/data/girls/dressup_quillora/dressup_quillora_weekly_toplist")).json()) as { uid: string; likes: number; name: string }[];

  it("lists the server's week with the player's own entry and rank; a heart's like reaches the server and it counts it", async () => {
    const list = await weekly();
    // The player's own entry, ranked fourth: just above the fourth resident.
    server.server.putEntry({ uid: ME, name: "星河", icon: "pkg/heads/head_9", likes: list[3].likes + 1, dressing: JSON.stringify([LOOK_A, LOOK_B]) });
    const t = await openTop({ server, tili: "4" });
    // Read again because the first list was taken before the player's entry was put in; this one
    // has the order the page received.
    const now = await weekly();
    expect(t.cells()).toHaveLength(now.length);
    expect(t.cells().map((c) => t.text("nickname", c))).toEqual(now.map((e) => (e.uid === ME ? OWN_NAME : e.name)));
    expect(t.cells().findIndex((c) => t.text("nickname", c) === OWN_NAME)).toBe(3);
    expect([t.text(`${BAR}/rank_txt`), t.text(`${BAR}/heart_txt`)]).toEqual(["No.4", String(list[3].likes + 1)]);
    expect(t.page.dressing).toEqual([LOOK_A, LOOK_B]);

    const first = now[0];
    t.h.tap(t.cells()[0].getChildByName("btn_add")!);
    // The label rises at once, but the server's list may only be compared after the like has been
    // handled, hence the wait for its log line.
    await t.h.waitFor(() => server.logs.some((l) => l.startsWith("POST /classic/toplist/like 200")), 5000, "the like answered");
    expect(t.text("likes/heart_txt", t.cells()[0])).toBe(String(first.likes + 1));
    expect((await weekly()).find((e) => e.uid === first.uid)!.likes).toBe(first.likes + 1);
  });

  it("detail takes the own pair into the real room: a girl and a boy wearing it", async () => {
    server.server.putEntry({ uid: ME, name: "星河", icon: "", likes: 99_999, dressing: JSON.stringify([LOOK_A, LOOK_B]) });
    const t = await openTop({ server });
    await t.open(PREFAB.DressingRoom, DressingRoom);
    await t.h.waitFor(() => DressingRoom.I?.girl[1], 5000, "the room's figures");
    // The room opened over the list; the list's button is tapped as if the room were below it.
    t.pages.children.find((c) => c.getComponent(DressingRoom))!.setSiblingIndex(0);
    t.h.tap(t.node.getChildByPath(`${BAR}/btn_detail`)!);
    // The room may dress its figures some time after the tap, so the outfit is polled. Comparing
    // as JSON text also needs the slots in the same order as in LOOK_B.
    await t.h.waitFor(() => JSON.stringify(DressingRoom.I?.girl[1]?.getDressing()) === JSON.stringify(LOOK_B), 5000, "the pair in the room");
    const [g0, g1] = DressingRoom.I!.girl;
    expect([g0!.iamBoy(), g1!.iamBoy(), g0!.getDressing()]).toEqual([false, true, LOOK_A]);
    expect(t.node.parent).toBeNull();
  });

  it.each([
    { what: "the girl-and-boy set keeps its figures and outfits", set: 4, after: LOOK_A },
    { what: "another set is rebuilt as the girl-and-boy set in default outfits", set: 0, after: Clothes._cf_default_dressing },
  ])("detail without an own pair: $what", async ({ set, after }) => {
    // Not ranked: a player the server has no entry for.
    const t = await openTop({ server, uid: "nobody42" });
    await t.open(PREFAB.DressingRoom, DressingRoom);
    await t.h.waitFor(() => DressingRoom.I?.girl[1], 5000, "the room's figures");
    if (set !== 4) {
      DressingRoom.I!.updateModel(set);
      // This set has a single figure, so the missing second one shows that the change of set is
      // complete.
      await t.h.waitFor(() => DressingRoom.I?.selectedModelIdx === set && !DressingRoom.I?.girl[1], 5000, "the other set");
    }
    // The outfit serves as a marker: if figure 0 still wears LOOK_A after the tap, the set was
    // kept; if it wears the default, the figures were rebuilt.
    DressingRoom.I!.girl[0]!.initWithDressing(LOOK_A);
    t.pages.children.find((c) => c.getComponent(DressingRoom))!.setSiblingIndex(0);
    expect(t.page.dressing).toBeUndefined();
    t.h.tap(t.node.getChildByPath(`${BAR}/btn_detail`)!);
    await t.h.waitFor(() => DressingRoom.I?.girl[1], 5000, "two figures");
    await t.h.advance(100);
    const [g0, g1] = DressingRoom.I!.girl;
    expect([DressingRoom.I!.selectedModelIdx, g0!.iamBoy(), g1!.iamBoy(), g0!.getDressing()]).toEqual([4, false, true, after]);
  });
});
