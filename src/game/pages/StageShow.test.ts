import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "../../../server/testing";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { FRAME_MS } from "../../engine/director";
import type { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import Keys from "../common/Keys";
import API from "../common/msdk/API";
import Net from "../common/msdk/Net";
import Settings from "../common/Settings";
import Clothes from "../data/Clothes";
import PopShop from "../pops/PopShop";
import * as PREFAB from "../prefabs/paths";
import { bootPages, endPages, type PageWorld } from "./page-test-kit";
import StageShow, { CRY, LIGHT_MS, MOVE_SECONDS, SHYNESS, ShowStep } from "./StageShow";
import { stageListUrl } from "./stage/entries";

const MOVE = MOVE_SECONDS * 1000;
/** A move is over a frame after its 2 s. */
const PAST = MOVE + 2 * FRAME_MS;

// The emotions' clip list, as the art generator writes it beside the frames.
let bundleDir = "";
beforeAll(() => {
  bundleDir = fs.mkdtempSync(path.join(os.tmpdir(), "stage-show-"));
  fs.mkdirSync(path.join(bundleDir, "show"));
  fs.writeFileSync(path.join(bundleDir, "show", "emotion.json"), JSON.stringify({ clips: { Shyness: { frames: 3, fps: 6 }, Cry: { frames: 3, fps: 6 } } }));
});
afterAll(() => fs.rmSync(bundleDir, { recursive: true, force: true }));

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

const dress = (...pair: unknown[]) => JSON.stringify(pair);
const LOOK_A = { emoji: { id: "emoji2" }, hair: { id: "hair_k3" }, hairb: { id: "hairb_k3" }, dress: { id: "dress1" }, shoes: { id: "shoes1" } };
const LOOK_B = { emoji: { id: "emoji5" }, hair: { id: "hair_k8" }, hairb: { id: "hairb_k8" }, shirt: { id: "shirt2" }, skirt: { id: "skirt1" } };
const ANNA = { uid: "anna01", name: "安娜", likes: 120, icon: "pkg/heads/head_1", dressing: dress(LOOK_A, LOOK_B) };

interface Show extends PageWorld {
  node: Node;
  page: StageShow;
  /** Hands the page its list (a list reply held back until then). */
  answer(reply?: unknown): Promise<void>;
  likesSent: string[];
  fig(i: number): Node;
  tapLike(): void;
  tapDislike(): void;
  text(path: string): string;
  run(ms: number): Promise<void>;
  pop(): Node | undefined;
}

/**
 * The stage show opened by its prefab path. Without a server the list is held back until `answer`
 * and likes are only recorded; with one, both go to it.
 */
async function openShow(opts: { tili?: string; server?: TestServer } = {}): Promise<Show> {
  const store = new MemoryStore();
  if (opts.tili !== undefined) store.setItem(Keys.TILI, opts.tili);
  const w = await bootPages({ store, resourcesRoot: bundleDir });
  const likesSent: string[] = [];
  let held: ((reply: unknown) => void) | null = null;
  if (opts.server) Settings.apply({ apiBase: opts.server.server.url, staticBase: opts.server.server.url + "/oss/" });
  else {
    vi.spyOn(Net, "get").mockImplementation((_url, done) => {
      held = done;
    });
  }
  const post = Net.postWithSelfInfo.bind(Net);
  vi.spyOn(Net, "postWithSelfInfo").mockImplementation((p, body, done, attempts) => {
    if (p === "/classic/toplist/like") likesSent.push((body as { t_uid: string }).t_uid);
    if (opts.server) post(p, body, done, attempts);
  });
  const { node, comp } = await w.open(PREFAB.StageShow, StageShow);
  const page = comp as StageShow;
  return {
    ...w,
    node,
    page,
    likesSent,
    async answer(reply?: unknown) {
      expect(held).not.toBeNull();
      held!(reply);
      await w.h.settle();
    },
    fig: (i) => page.stageGirls[i].node,
    tapLike: () => w.h.tap(node.getChildByPath("bottom/like")!),
    tapDislike: () => w.h.tap(node.getChildByPath("bottom/dislike")!),
    text: (p) => node.getChildByPath(p)!.getComponent(Label)!.string,
    run: (ms) => w.h.advance(ms),
    pop: () => w.pages.children.find((c) => c.getComponent(PopShop)),
  };
}

const place = (n: Node) => ({ x: n.x, y: n.y, scale: Number(n.scaleX.toFixed(2)), layer: n.parent?.name });
/** Where a figure should be, give or take a frame of its move (16 units). */
const spot = (x: number, y: number, scale: number, layer: string) => ({ x: expect.closeTo(x, -1.5), y: expect.closeTo(y, -1.5), scale, layer });
const emotionOf = (s: Show, i: number) => {
  const ani = s.page.emojiAni[i]!;
  return ani.node.active ? ani.animation : null;
};
const faceShown = (s: Show, i: number) => !!s.fig(i).getChildByName("emoji")?.active;
const wears = (s: Show, i: number) => JSON.stringify(s.page.stageGirls[i].getDressing());

describe("the stage show", () => {
  it("shows the stamina, the figures off the stage, and asks for the stage list", async () => {
    const s = await openShow({ tili: "7" });
    expect(Net.get).toHaveBeenCalledWith(stageListUrl(), expect.any(Function));
    expect(stageListUrl()).toBe(Settings.staticBase + "data/girls/dressup_quillora/dressup_quillora_show");
    expect(s.text("head/tili/count_txt")).toBe("7");
    expect([place(s.fig(0)), place(s.fig(1))]).toEqual([
      spot(-1080, 900, 0.6, "behind"),
      spot(540, 900, 0.6, "behind"),
    ]);
    expect(s.page.step).toBeUndefined();
    expect([0, 1].map((i) => s.node.getChildByPath(`bg${i}`)!.getComponent(Sprite)!.spriteFrame?.name)).toEqual(["pkg/bg/stage0", "pkg/bg/stage1"]);
  });

  it("brings a pair in, steps it forward and lets it stand there until it is answered", async () => {
    const s = await openShow();
    await s.answer([ANNA]);
    expect(s.page.step).toBe(ShowStep.COMMING);
    expect([s.text("bottom/info/nickname"), s.text("bottom/info/likes")]).toEqual(["安娜", "120"]);
    expect([wears(s, 0), wears(s, 1)]).toEqual([JSON.stringify(LOOK_A), JSON.stringify(LOOK_B)]);
    expect([place(s.fig(0)), place(s.fig(1))]).toEqual([
      spot(-1080, 900, 0.6, "behind"),
      spot(540, 900, 0.6, "behind"),
    ]);
    await s.run(MOVE / 2);
    // Half way along the back line, linear.
    expect(s.fig(0).x).toBeCloseTo((-1080 + -330) / 2, -1.5);
    await s.run(PAST - MOVE / 2);
    expect(s.page.step).toBe(ShowStep.WALKING_AHEAD);
    expect([s.fig(0).x, s.fig(1).x, s.fig(0).parent!.name]).toEqual([expect.closeTo(-330, -1.5), expect.closeTo(-30, -1.5), "ahead"]);
    await s.run(PAST);
    expect(s.page.step).toBe(ShowStep.STANDING);
    expect([place(s.fig(0)), place(s.fig(1))]).toEqual([
      spot(-435, 550, 0.7, "ahead"),
      spot(15, 550, 0.7, "ahead"),
    ]);
    await s.run(20_000);
    expect(s.page.step).toBe(ShowStep.STANDING);
  });

  it("a like while standing: stamina 1 -> 0, likes +1, a like request, Shyness, and the pair walks back and out", async () => {
    const s = await openShow({ tili: "1" });
    await s.answer([ANNA]);
    await s.run(2 * PAST);
    s.tapLike();
    expect(s.page.step).toBe(ShowStep.WALKING_BACK);
    expect([s.text("bottom/info/likes"), s.text("head/tili/count_txt"), s.h.store.getItem(Keys.TILI)]).toEqual(["121", "0", "0"]);
    expect(s.likesSent).toEqual(["anna01"]);
    expect([emotionOf(s, 0), emotionOf(s, 1), faceShown(s, 0), faceShown(s, 1)]).toEqual([SHYNESS, SHYNESS, false, false]);
    // The button pulses: up to 1.05 in 0.3 s, back to 1 in 0.1 s.
    await s.run(300);
    expect(s.node.getChildByPath("bottom/like")!.scaleX).toBeCloseTo(1.05, 2);
    await s.run(PAST - 300);
    expect(s.page.step).toBe(ShowStep.LEAVING);
    expect(s.node.getChildByPath("bottom/like")!.scaleX).toBe(1);
    expect([place(s.fig(0)), place(s.fig(1))]).toEqual([
      spot(-330, 900, 0.6, "behind"),
      spot(-30, 900, 0.6, "behind"),
    ]);
    await s.run(PAST);
    // Gone 4 s after the like; the same (only) pair comes again with its listed count.
    expect(s.page.step).toBe(ShowStep.COMMING);
    expect(s.fig(0).x).toBeLessThan(-1000);
    expect(s.text("bottom/info/likes")).toBe("120");
    expect([emotionOf(s, 0), faceShown(s, 0), faceShown(s, 1)]).toEqual([null, true, true]);
    // With no stamina left the next like opens the pop and counts nothing.
    s.tapLike();
    await s.run(100);
    expect(s.pop()).toBeTruthy();
    expect([s.text("bottom/info/likes"), s.likesSent.length, s.page.step]).toEqual(["120", 1, ShowStep.COMMING]);
  });

  it("stamina 0: a like opens the pop and is not counted; its video adds 10 and the page shows 10", async () => {
    const s = await openShow({ tili: "0" });
    await s.answer([ANNA]);
    await s.run(2 * PAST);
    const log = vi.spyOn(API, "eventLog");
    s.tapLike();
    await s.run(100);
    const pop = s.pop()!;
    expect(pop).toBeTruthy();
    expect([s.text("bottom/info/likes"), s.likesSent, s.page.step, emotionOf(s, 0)]).toEqual(["120", [], ShowStep.STANDING, null]);
    s.h.tap(pop.getChildByPath("pop/btn_done")!);
    expect([s.h.store.getItem(Keys.TILI), s.text("head/tili/count_txt"), pop.parent]).toEqual(["10", "10", null]);
    expect(log).toHaveBeenCalledWith("POP_SHOP", { type: Keys.TILI });
    s.tapLike();
    expect([s.text("bottom/info/likes"), s.text("head/tili/count_txt"), s.likesSent]).toEqual(["121", "9", ["anna01"]]);
  });

  it("a stored stamina too large to be a number shows 0 and a like offers the pop", async () => {
    const s = await openShow({ tili: "9".repeat(400) });
    await s.answer([ANNA]);
    await s.run(2 * PAST);
    expect(s.text("head/tili/count_txt")).toBe("0");
    s.tapLike();
    await s.run(100);
    expect([s.pop() !== undefined, s.likesSent]).toEqual([true, []]);
    s.h.tap(s.pop()!.getChildByPath("pop/btn_done")!);
    expect([s.h.store.getItem(Keys.TILI), s.text("head/tili/count_txt")]).toEqual(["10", "10"]);
  });

  it("stamina 0: two quick likes open one pop, and its video refills once", async () => {
    const s = await openShow({ tili: "0" });
    await s.answer([ANNA]);
    await s.run(2 * PAST);
    s.tapLike();
    s.tapLike();
    await s.run(100);
    expect(s.pages.children.filter((c) => c.getComponent(PopShop))).toHaveLength(1);
    s.h.tap(s.pop()!.getChildByPath("pop/btn_done")!);
    expect([s.pop(), s.h.store.getItem(Keys.TILI)]).toEqual([undefined, "10"]);
    // Gone, it opens again for the next like without stamina.
    s.h.store.setItem(Keys.TILI, "0");
    s.tapLike();
    await s.run(100);
    expect(s.pop()).toBeTruthy();
  });

  it("a like during the walk-in counts at once; the pair turns back the moment it reaches the front", async () => {
    const s = await openShow({ tili: "5" });
    await s.answer([ANNA]);
    await s.run(MOVE / 2);
    s.tapLike();
    expect([s.page.step, s.text("bottom/info/likes"), s.text("head/tili/count_txt"), s.likesSent]).toEqual([ShowStep.COMMING, "121", "4", ["anna01"]]);
    expect([emotionOf(s, 0), emotionOf(s, 1)]).toEqual([SHYNESS, SHYNESS]);
    await s.run(MOVE / 2 + 2 * FRAME_MS);
    expect(s.page.step).toBe(ShowStep.WALKING_AHEAD);
    await s.run(PAST);
    // It reached the front and is already on its way back.
    expect(s.page.step).toBe(ShowStep.WALKING_BACK);
    expect(place(s.fig(0)).layer).toBe("ahead");
    await s.run(PAST);
    expect(s.page.step).toBe(ShowStep.LEAVING);
    await s.run(PAST);
    expect(s.page.step).toBe(ShowStep.COMMING);
  });

  it("a dislike while coming: the pair walks straight out along the back line in 2 s, Cry, nothing paid or sent", async () => {
    const s = await openShow({ tili: "3" });
    await s.answer([ANNA]);
    await s.run(MOVE / 2);
    s.tapDislike();
    expect(s.page.step).toBe(ShowStep.LEAVING);
    expect([emotionOf(s, 0), emotionOf(s, 1)]).toEqual([CRY, CRY]);
    await s.run(MOVE / 2);
    expect([s.fig(0).y, place(s.fig(0)).layer, s.fig(0).x < -400, s.fig(1).x > -30]).toEqual([900, "behind", true, true]);
    await s.run(MOVE / 2 + 2 * FRAME_MS);
    expect(s.page.step).toBe(ShowStep.COMMING);
    expect([s.text("head/tili/count_txt"), s.likesSent, emotionOf(s, 0)]).toEqual(["3", [], null]);
  });

  it.each([
    { when: "while stepping forward", at: MOVE + MOVE / 2 },
    { when: "while standing", at: 2 * PAST + 500 },
  ])("a dislike $when: the pair steps back (2 s) and walks out (2 s)", async ({ at }) => {
    const s = await openShow();
    await s.answer([ANNA]);
    await s.run(at);
    s.tapDislike();
    expect([s.page.step, emotionOf(s, 0)]).toEqual([ShowStep.WALKING_BACK, CRY]);
    await s.run(PAST);
    expect(s.page.step).toBe(ShowStep.LEAVING);
    expect(place(s.fig(1))).toEqual(spot(-30, 900, 0.6, "behind"));
    await s.run(PAST);
    expect(s.page.step).toBe(ShowStep.COMMING);
  });

  it.each([
    { step: "WALKING_BACK", wait: 500, then: ShowStep.LEAVING, after: PAST - 500 },
    { step: "LEAVING", wait: PAST + 500, then: ShowStep.COMMING, after: PAST - 500 },
  ])("a dislike during $step only pulses and cries", async ({ wait, then, after }) => {
    const s = await openShow({ tili: "3" });
    await s.answer([ANNA]);
    await s.run(2 * PAST);
    s.tapLike();
    await s.run(wait);
    const step = s.page.step;
    s.tapDislike();
    expect([s.page.step, emotionOf(s, 0)]).toEqual([step, CRY]);
    await s.run(after + FRAME_MS);
    expect(s.page.step).toBe(then);
  });

  it("a list of one entry brings the same pair back each time, each time with its listed count", async () => {
    const s = await openShow({ tili: "10" });
    await s.answer([ANNA]);
    for (let round = 0; round < 3; round++) {
      expect([s.page.data, s.text("bottom/info/likes")]).toEqual([ANNA, "120"]);
      s.tapDislike();
      await s.run(PAST);
    }
  });

  it("an element of the pair that is null dresses that figure in the girl's default outfit", async () => {
    const s = await openShow();
    await s.answer([{ ...ANNA, dressing: dress(null, LOOK_B) }]);
    expect([wears(s, 0), wears(s, 1)]).toEqual([JSON.stringify(Clothes._cf_default_dressing), JSON.stringify(LOOK_B)]);
  });

  it("lights: all off at first, then exactly one on at each 800 ms tick, never the same twice in a row", async () => {
    const s = await openShow();
    const lit = () => [0, 1, 2].filter((i) => s.node.getChildByPath(`head/lights/light${i}`)!.active);
    expect(lit()).toEqual([]);
    const random = vi.spyOn(Math, "random");
    random.mockReturnValue(0.25);
    await s.run(LIGHT_MS);
    expect(lit()).toEqual([1]);
    random.mockReturnValue(0.75);
    await s.run(LIGHT_MS);
    expect(lit()).toEqual([0]);
    random.mockRestore();
    let last = 0;
    for (let tick = 0; tick < 30; tick++) {
      await s.run(LIGHT_MS);
      const now = lit();
      expect(now).toHaveLength(1);
      expect(now[0]).not.toBe(last);
      last = now[0];
    }
  });

  describe("when the list is not there", () => {
    it.each([
      { what: "an error status (null)", reply: null },
      { what: "an unreadable body (nothing)", reply: undefined },
      { what: "an empty list", reply: [] },
      { what: "an object instead of a list", reply: { list: [ANNA] } },
      { what: "a list of texts and nulls", reply: ["anna", null, 3] },
    ])("$what: no pair ever comes, like and dislike do nothing, and without stamina the pop still opens", async ({ reply }) => {
      const s = await openShow({ tili: "2" });
      const logs = vi.spyOn(console, "log");
      await s.answer(reply);
      expect(logs.mock.calls.some(([l]) => String(l).includes("error="))).toBe(true);
      s.tapLike();
      s.tapDislike();
      await s.run(2 * PAST);
      expect([s.page.data, s.page.step, s.text("head/tili/count_txt"), s.likesSent, s.pop()]).toEqual([null, undefined, "2", [], undefined]);
      expect(s.fig(0).x).toBe(-1080);
      s.h.store.setItem(Keys.TILI, "0");
      s.tapLike();
      await s.run(100);
      expect(s.pop()).toBeTruthy();
    });

    it("a list request that never answers leaves the stage empty", async () => {
      const s = await openShow();
      await s.run(10_000);
      expect([s.page.data, s.page.step, s.fig(1).x]).toEqual([null, undefined, 540]);
    });
  });

  describe("entries of the wrong shape", () => {
    it.each([
      { what: "text that is not JSON", dressing: "{not json" },
      { what: "JSON that is not a list", dressing: JSON.stringify({ emoji: { id: "emoji2" } }) },
      { what: "no dressing at all", dressing: undefined },
      { what: "a number", dressing: 42 },
    ])("an entry whose dressing is $what never comes on; the show goes on with the others", async ({ dressing }) => {
      const s = await openShow({ tili: "5" });
      const bad = { uid: "bad01", name: "坏", likes: 1, dressing };
      await s.answer([bad, ANNA, bad]);
      for (let round = 0; round < 6; round++) {
        expect(s.page.data).toEqual(ANNA);
        s.tapDislike();
        await s.run(PAST);
      }
    });

    it("odd keys, unknown ids and stray values in a pair dress what is valid, and the show goes on", async () => {
      const s = await openShow({ tili: "5" });
      const odd = '[{"__proto__":{"id":"emoji3"},"constructor":{"id":"x"},"hair":{"id":"no_such_hair"},"emoji":{"id":"emoji2"},"toString":{"id":7}},["hair_k3",42,{},null],"text",{"dress":1}]';
      await s.answer([{ ...ANNA, dressing: odd }]);
      expect(s.page.step).toBe(ShowStep.COMMING);
      const g0 = s.page.stageGirls[0].getDressing();
      expect(Object.keys(g0)).not.toContain("__proto__");
      expect(g0.emoji).toEqual({ id: "emoji2" });
      expect(({} as Record<string, unknown>).id).toBeUndefined();
      expect(s.page.stageGirls[1].getDressing().hair).toEqual({ id: "hair_k3" });
      s.tapLike();
      await s.run(MOVE / 2);
      s.tapDislike();
      await s.run(PAST);
      expect(s.page.step).toBe(ShowStep.COMMING);
    });

    it.each([
      { what: "likes as text", entry: { likes: "12" }, name: "安娜", likes: "12", after: "13" },
      { what: "likes that are not a number", entry: { likes: "lots" }, name: "安娜", likes: "0", after: "1" },
      { what: "no name", entry: { name: undefined }, name: "", likes: "120", after: "121" },
      { what: "a number as the name", entry: { name: 2024 }, name: "2024", likes: "120", after: "121" },
      { what: "markup in the name", entry: { name: "<b>红</b><br/>" }, name: "<b>红</b><br/>", likes: "120", after: "121" },
      { what: "a very long name", entry: { name: "长".repeat(200) }, name: "长".repeat(23) + "…", likes: "120", after: "121" },
    ])("$what shows safely as text", async ({ entry, name, likes, after }) => {
      const s = await openShow({ tili: "3" });
      await s.answer([{ ...ANNA, ...entry }]);
      expect([s.text("bottom/info/nickname"), s.text("bottom/info/likes")]).toEqual([name, likes]);
      expect(s.node.getChildByPath("bottom/info/nickname")!.getComponent(Label)).toBeTruthy();
      s.tapLike();
      expect(s.text("bottom/info/likes")).toBe(after);
    });

    it("an entry without a uid is liked on the page but sends nothing", async () => {
      const s = await openShow({ tili: "3" });
      await s.answer([{ ...ANNA, uid: undefined }]);
      s.tapLike();
      expect([s.text("bottom/info/likes"), s.text("head/tili/count_txt"), s.likesSent]).toEqual(["121", "2", []]);
    });
  });

  it("closes with its close button", async () => {
    const s = await openShow();
    s.h.tap(s.node.getChildByPath("head/btn_close")!);
    expect(s.node.parent).toBeNull();
    await s.run(2100);
    expect(s.node.isValid).toBe(false);
  });
});

describe("the stage show against the local game server", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      rateLimits: { "/classic/toplist/like": { perUid: { limit: 4, windowMs: 60_000 }, perIp: { limit: 1000, windowMs: 60_000 } } },
    });
  });
  afterAll(() => server.stop());

  const stageList = async () => (await (await fetch(server.server.url + "/oss/data/girls/dressup_quillora/dressup_quillora_show")).json()) as { uid: string; likes: number }[];
  const likesOfUid = async (uid: string) => (await stageList()).find((e) => e.uid === uid)!.likes;

  it("shows a pair of the server's list; its likes reach the server, which counts them, up to its limit for one player", async () => {
    await server.post("/__test/reset", {});
    const s = await openShow({ tili: "6", server });
    await s.h.waitFor(() => s.page.data, 5000, "a pair from the server");
    const uid = String(s.page.data!.uid);
    const listed = Number(s.page.data!.likes);
    expect(await likesOfUid(uid)).toBe(listed);
    expect(s.text("bottom/info/likes")).toBe(String(listed));
    for (let i = 0; i < 6; i++) {
      s.tapLike();
      await s.h.waitFor(() => server.logs.filter((l) => l.startsWith("POST /classic/toplist/like")).length === i + 1, 5000, `like ${i + 1} answered`);
    }
    // The page counted every paid like; the server took only what its limit allows one player.
    expect([s.text("bottom/info/likes"), s.text("head/tili/count_txt")]).toEqual([String(listed + 6), "0"]);
    expect(s.likesSent).toEqual(Array(6).fill(uid));
    const statuses = server.logs.filter((l) => l.startsWith("POST /classic/toplist/like")).map((l) => l.split(" ")[2]);
    expect(statuses).toEqual(["200", "200", "200", "200", "429", "429"]);
    expect(await likesOfUid(uid)).toBe(listed + 4);
  });
});
