// The full pages on every phone shape the game is laid out for: the design width across, the visible
// height from 9:16 to 9:21. Buttons of the top and bottom groups stay on the screen, the room's bar
// and panel meet the screen's edges, and the backgrounds leave no edge uncovered.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../../engine/components/Button";
import type { Rect } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { MemoryStore } from "../../../engine/storage";
import Keys from "../../common/Keys";
import { SHORTEST_VISIBLE_HEIGHT, TALLEST_VISIBLE_HEIGHT } from "../../common/screen";
import DressingRoom from "../../pages/DressingRoom";
import Invitation from "../../pages/Invitation";
import Loading from "../../pages/Loading";
import { bootPages, endPages, type PageWorld } from "../../pages/page-test-kit";
import Shop from "../../pages/Shop";
import StudioDressingRoom from "../../pages/StudioDressingRoom";
import StudioTakingPhotos from "../../pages/StudioTakingPhotos";
import StageShow, { ShowStep } from "../../pages/StageShow";
import StageToplist from "../../pages/StageToplist";
import Net from "../../common/msdk/Net";
import PopChoose from "../../pops/PopChoose";
import * as PREFAB from "../paths";

/**
 * Runs one set of page checks for each visible height. Every test boots a fresh world through
 * phone, opens a page by its prefab path and compares world boxes, in which x runs from 0 to W and
 * y grows upwards from 0 at the screen's bottom edge. The helpers build on box: onScreen and
 * offScreen test containment, cover tests for gaps, and firstRowDrop tests how a list is aligned.
 * Pages that animate or wait for data are advanced first, so positions are read once they have
 * settled. The hook after each test ends the pages and restores the spies, so no mock reaches the
 * next test.
 */
const HEIGHTS = [SHORTEST_VISIBLE_HEIGHT, 2160, 2340, 2400, TALLEST_VISIBLE_HEIGHT];
const W = 1080;
/**
 * Tolerance in design units for edges that should meet. It is applied outwards in onScreen and
 * inwards in cover, so a box ending at 1080.4 still counts as on the screen.
 */
const SLACK = 0.5;

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

const box = (n: Node): Rect => n.getBoundingBoxToWorld();

/** The node's box lies on the screen. */
function onScreen(n: Node, height: number): boolean {
  const b = box(n);
  return b.x >= -SLACK && b.y >= -SLACK && b.x + b.width <= W + SLACK && b.y + b.height <= height + SLACK;
}

/** Buttons standing directly in the group that show. */
const buttonsOf = (group: Node): Node[] => group.children.filter((c) => c.activeInHierarchy && c.getComponent(Button));

/** Whether the boxes together cover the whole screen (each reaching across it). */
function cover(nodes: Node[], height: number): boolean {
  // A box that stops short of either side is dropped before the sweep, so two half-width pictures
  // side by side count as no cover at all. The rest become vertical spans sorted by their lower
  // edge, which the sweep below relies on.
  const spans = nodes
    .map(box)
    .filter((b) => b.x <= SLACK && b.x + b.width >= W - SLACK)
    .map((b) => [b.y, b.y + b.height])
    .sort((a, b) => a[0] - b[0]);
  let reached = 0;
  // Climbs from the bottom, keeping the height covered so far. On a 2400 screen, spans 0 to 1200
  // and 1100 to 2500 raise it to 1200 and then 2500, which covers. Had the second begun at 1300,
  // it would lie above 1200.5 and the gap would return false.
  for (const [lo, hi] of spans) {
    if (lo > reached + SLACK) return false;
    // The maximum matters when a span lies inside an earlier one: its lower top must not pull the
    // covered height back down.
    reached = Math.max(reached, hi);
  }
  // With no span left, the covered height is still 0, so an empty list does not count as covering.
  return reached >= height - SLACK;
}

/**
 * Returns names rather than a boolean, so a failed comparison with the empty array shows which
 * nodes stick out.
 */
const offScreen = (nodes: Node[], height: number): string[] => nodes.filter((n) => !onScreen(n, height)).map((n) => n.name);

/** How far a list's first row starts below the top of the list's view (0: the list starts at its top). */
function firstRowDrop(list: Node): number {
  const view = list.getChildByName("view")!;
  const top = (n: Node) => box(n).y + box(n).height;
  // Positive when the content's top edge lies below the view's, negative when it lies above.
  return top(view) - top(view.getChildByName("content")!);
}

/**
 * The store is handed over at boot, so a test that needs saved data has to fill it before calling
 * this.
 */
async function phone(height: number, store?: MemoryStore): Promise<PageWorld> {
  return bootPages({ view: { width: W, height }, store });
}

describe.each(HEIGHTS)("on a phone showing 1080 x %i", (height) => {
  it("the start page keeps START on the screen and clear of the logo, over backgrounds that cover it", async () => {
    const w = await phone(height);
    const { node } = await w.open(PREFAB.Loading, Loading);
    const start = node.getChildByPath("bottom/btn_start")!;
    const logo = box(node.getChildByName("logo")!);
    expect(offScreen([start, node.getChildByPath("head/title")!], height)).toEqual([]);
    // START's top edge has to stay under the logo's lower edge.
    expect(box(start).y + box(start).height).toBeLessThan(logo.y);
    // Each background is tested alone, so neither may depend on the other to fill a gap.
    expect(cover([node.getChildByName("bg0")!], height) && cover([node.getChildByName("bg1")!], height)).toBe(true);
  });

  it("the room's bar meets the top edge and its panel the bottom edge, with every button on the screen and the figures' heads below the bar", async () => {
    const store = new MemoryStore();
    store.setItem(Keys.ALBUM_COUNT_gender(0), "2");
    store.setItem(Keys.ALBUM_COUNT_gender(1), "2");
    const w = await phone(height, store);
    const { node } = await w.open(PREFAB.DressingRoom, DressingRoom);
    // The page's instance and its first figure may both be absent at first, hence the optional
    // access while waiting.
    await w.h.waitFor(() => DressingRoom.I?.girl[0], 5000, "the figures");
    const head = node.getChildByName("head")!;
    const bottom = node.getChildByName("bottom")!;
    const buttons = [...buttonsOf(head), ...buttonsOf(bottom)];
    // buttonsOf leaves out hidden buttons, so a missing one would slip through the screen check
    // below. This list makes sure the nine named ones are showing, while allowing others.
    expect(buttons.map((b) => b.name)).toEqual(
      expect.arrayContaining(["btn_more", "btn_choose", "btn_reset", "btn_trip", "btn_tarot", "btn_drama", "btn_action", "btn_down", "btn_album"]),
    );
    expect(offScreen(buttons, height)).toEqual([]);
    const bar = box(head.getChildByName("bar")!);
    const panel = box(bottom.getChildByName("panel")!);
    // The bar and the panel may reach past their edges; only a gap between them and the edge
    // fails.
    expect(bar.y + bar.height).toBeGreaterThanOrEqual(height - SLACK);
    expect(panel.y).toBeLessThanOrEqual(SLACK);
    // The bar's lower edge: its picture's scallops end 180 below the page's top.
    const barBottom = height / 2 + (head.y + 1200 - 180);
    for (const girl of DressingRoom.I!.girl.filter((g) => g)) {
      const b = box(girl!.node);
      expect(b.y + b.height).toBeLessThanOrEqual(barBottom + SLACK);
    }
    const body = node.getChildByName("body")!;
    // The bar and the panel count as cover here, so the backgrounds may stop short behind them.
    expect(cover([...body.children.filter((c) => c.name.startsWith("bg")), head.getChildByName("bar")!, bottom.getChildByName("panel")!], height)).toBe(true);
    // With the bars hidden for a picture, the background alone covers the screen.
    body.y = 0;
    expect(cover(body.children.filter((c) => c.name.startsWith("bg")), height)).toBe(true);
  });

  it("the invitation page and the shop keep their buttons and lists on the screen, over backgrounds that cover it", async () => {
    const w = await phone(height);
    const inv = (await w.open(PREFAB.Invitation, Invitation)).node;
    const invHead = inv.getChildByName("head")!;
    expect(offScreen([...buttonsOf(invHead), invHead.getChildByName("edit_bg")!, invHead.getChildByName("list")!], height)).toEqual([]);
    expect(cover([inv.getChildByName("bg")!], height)).toBe(true);
    expect(firstRowDrop(invHead.getChildByName("list")!)).toBeCloseTo(0);
    const shop = (await w.open(PREFAB.Shop, Shop)).node;
    const shopHead = shop.getChildByName("head")!;
    expect(offScreen([...buttonsOf(shopHead), shopHead.getChildByName("list")!], height)).toEqual([]);
    // Unlike on the start page, the two backgrounds are judged together: each may cover only a
    // part of the height.
    expect(cover(["bg0", "bg1"].map((n) => shopHead.getChildByName(n)!), height)).toBe(true);
    expect(firstRowDrop(shopHead.getChildByName("list")!)).toBeCloseTo(0);
  });

  it("the studio's level page keeps its buttons, bar and risen options on the screen and its figure clear of them, over a set that covers it", async () => {
    const w = await phone(height);
    const { node, comp } = await w.open(PREFAB.StudioDressingRoom, StudioDressingRoom);
    await w.h.advance(1100);
    expect(offScreen([node.getChildByPath("section/card")!, node.getChildByPath("section/btn_start")!], height)).toEqual([]);
    // The figure is awaited only after this tap, so the section's card and button have to be
    // measured before it.
    w.h.tap(node.getChildByPath("section/btn_start")!);
    await w.h.waitFor(() => comp.girl, 5000, "the figure");
    await w.h.advance(1700);
    const head = node.getChildByName("head")!;
    const items = [0, 1, 2].map((i) => node.getChildByPath(`bottom/item${i}`)!);
    expect(offScreen([...buttonsOf(head), head.getChildByName("progress")!, ...items], height)).toEqual([]);
    // The figure's drawn part, from the top of a hat to the soles, between the bar and the options.
    const fig = comp.girl!.node.getBoundingBoxToWorld();
    // Both lines are shares of the figure's box measured down from its top, at 60 and 1450 of
    // 1500. For a box 1500 high standing at y 300, the drawn top is 1740 and the soles are at 350.
    const drawnTop = fig.y + fig.height * (1 - 60 / 1500);
    const soles = fig.y + fig.height * (1 - 1450 / 1500);
    expect(drawnTop).toBeLessThanOrEqual(box(head.getChildByName("progress")!).y + SLACK);
    // The soles are held against the highest top among the three options, so the figure clears all
    // of them.
    expect(soles).toBeGreaterThanOrEqual(Math.max(...items.map((i) => box(i).y + box(i).height)) - SLACK);
    expect(cover([node.getChildByName("bg")!], height)).toBe(true);
  });

  it("the studio's result page keeps the judges and its buttons on the screen, over the place's picture", async () => {
    const w = await phone(height);
    const { node } = await w.open(PREFAB.StudioTakingPhotos, StudioTakingPhotos, null, 1);
    await w.h.advance(8000);
    const bottom = node.getChildByName("bottom")!;
    expect(offScreen([...buttonsOf(node.getChildByName("head")!), ...buttonsOf(bottom)], height)).toEqual([]);
    expect(buttonsOf(bottom).map((b) => b.name)).toContain("btn_next");
    // Each score has a card numbered like it. The card is switched on here so that its box is
    // checked whether or not the page has already shown it.
    node.getComponent(StudioTakingPhotos)!.scores.forEach((_, i) => {
      const card = bottom.getChildByName(`pop${i}`)!;
      card.active = true;
      expect(offScreen([card], height)).toEqual([]);
    });
    expect(cover([node.getChildByName("pic")!], height)).toBe(true);
  });

  it("the stage show keeps its buttons on the screen and the standing pair between them, over backgrounds that cover it", async () => {
    const w = await phone(height);
    // Answers with a single entry, and in a microtask, so the callback runs after get has
    // returned, as with a real request. The spy has to be in place before the page opens.
    vi.spyOn(Net, "get").mockImplementation((_url, done) => Promise.resolve().then(() => done([{ uid: "u1", name: "Ann", likes: 1, dressing: "[null,null]" }])));
    const { node, comp } = await w.open(PREFAB.StageShow, StageShow);
    await w.h.advance(4200);
    // Confirms the step reached after the advance, since the positions measured below are meant
    // for the standing pair.
    expect((comp as StageShow).step).toBe(ShowStep.STANDING);
    const head = node.getChildByName("head")!;
    const bottom = node.getChildByName("bottom")!;
    const buttons = [...buttonsOf(head), ...buttonsOf(bottom)];
    // An exact list: a hidden button or an extra one fails here. Sorting makes the order of the
    // groups irrelevant.
    expect(buttons.map((b) => b.name).sort()).toEqual(["btn_close", "dislike", "like"]);
    expect(offScreen([...buttons, head.getChildByName("tili")!, bottom.getChildByName("info")!], height)).toEqual([]);
    expect(cover(["bg0", "bg1"].map((n) => node.getChildByName(n)!), height)).toBe(true);
    // The pair's heads stand below the top row and their feet above the bottom row.
    const top = Math.min(...buttonsOf(head).map((b) => box(b).y));
    const low = Math.max(...buttons.filter((b) => b.parent === bottom).map((b) => box(b).y + box(b).height));
    for (const girl of (comp as StageShow).stageGirls) {
      const b = box(girl.node);
      // The figure canvas's head starts a tenth of the way down, its soles 58 units above its foot.
      expect(b.y + b.height * 0.9).toBeLessThan(top);
      // For a box 1500 high standing at y 400, the head is taken at 1750 and the soles at 458.
      // Both comparisons are strict, without slack.
      expect(b.y + (58 / 1500) * b.height).toBeGreaterThan(low);
    }
  });

  it("the top list keeps its buttons, list and own bar on the screen, the list between the head and the bar", async () => {
    const w = await phone(height);
    // No server here: the requests go unanswered.
    vi.spyOn(Net, "get").mockImplementation(() => {});
    // An empty mock never calls back, so the layout is measured without any answer from a server.
    vi.spyOn(Net, "postWithSelfInfo").mockImplementation(() => {});
    const { node } = await w.open(PREFAB.StageToplist, StageToplist);
    const head = node.getChildByName("head")!;
    const bar = node.getChildByPath("bottom/bar")!;
    const list = node.getChildByName("list")!;
    expect(offScreen([...buttonsOf(head), bar, list, head.getChildByName("title_bg")!], height)).toEqual([]);
    expect(cover([node.getChildByName("bg")!], height)).toBe(true);
    // The list has to end at or above the bar's top edge, so its rows do not run under the bar.
    expect(box(list).y).toBeGreaterThanOrEqual(box(bar).y + box(bar).height);
    expect(box(list).y + box(list).height).toBeLessThanOrEqual(box(head.getChildByName("title_bg")!).y + SLACK);
    expect(firstRowDrop(list)).toBeCloseTo(0);
  });

  it("a pop-up dims the whole screen", async () => {
    const w = await phone(height);
    const { node } = await w.open(PREFAB.PopChoose, PopChoose, 0);
    expect(cover([node.getChildByName("bg")!], height)).toBe(true);
    expect(offScreen([node.getChildByPath("pop_frame/btn_close")!, node.getChildByPath("pop_frame/btn_confirm")!], height)).toEqual([]);
  });
});
