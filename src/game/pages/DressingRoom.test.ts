/*
 * Runs the dressing room in a headless scene and checks it through taps on its nodes, the store,
 * the toasts and the calls that reach the host's shell. openRoom resets the shared singletons,
 * boots a scene, installs the picture fakes and opens the page, leaving the harness and the host
 * in module variables that the helpers read. Calling it twice with the same store plays a restart,
 * which is how saved outfits and counters are checked. Most steps settle after a tap; the tests of
 * quick taps leave that out on purpose, so that loads overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/component";
import { Button } from "../../engine/components/Button";
import type { Node } from "../../engine/node";
import { registerPrefab, registerPrefabLoader } from "../../engine/prefab";
import { MemoryStore } from "../../engine/storage";
import { bootScene, type Harness } from "../../engine/testing";
import { installHost, uninstallHost, type HostName, type HostOptions, type InstalledHost } from "../../platform/hosts";
import MoreLayerController from "../controller/MoreLayerController";
import GM from "../components/GM";
import Tips from "../components/Tips";
import Clothes, { type ClothesItem } from "../data/Clothes";
import CueWords from "../data/CueWords";
import { registerPrefabs } from "../prefabs";
import Girl from "../widgets/Girl";
import DressingRoom from "./DressingRoom";
import INTEGRATED from "../common/msdk/INTEGRATED";
import ReVo, { type TripLevel } from "../data/ReVo";
import { addPagesCanvas, endPictureFakes, FakeBundle, flush, HeldRemote, itemOf, pictureOf } from "./room-test-kit";
import { MAX_ALBUM_SLOTS } from "../items/AlbumItem";
import * as PREFAB from "../prefabs/paths";

/**
 * One pair of picture fakes serves the whole file: openRoom installs them and afterEach ends them,
 * so no test should keep its own hold on them.
 */
const bundle = new FakeBundle();
const remote = new HeldRemote();
const ROOM = "Canvas/pages/DressingRoom";
/**
 * Grid cells are named by item id, album cells by slot index plus one called add, and tabs by
 * their index, so a path and a name pick out one cell.
 */
const GRID = `${ROOM}/bottom/items/view/content`;
const STRIP = `${ROOM}/bottom/albumns/view/content`;
const TABS = `${ROOM}/bottom/categories/view/content`;
const IMAGES = `${ROOM}/body/images`;

/**
 * Replaced by each openRoom call. After a second call in one test, the helpers below look at the
 * new scene and no longer at the first.
 */
let h: Harness;
/**
 * Stays null when no host is asked for, so the shell can be reached just in tests that pass one.
 */
let host: InstalledHost | null = null;
let toasts: string[] = [];

/**
 * Two album slots for each gender unless told otherwise. The extras are spread last and win:
 * passing 5 for album.count.0 gives five girl slots and leaves the boys at two.
 */
function seeded(extra: Record<string, string> = {}): MemoryStore {
  const s = new MemoryStore();
  for (const [k, v] of Object.entries({ "album.count.0": "2", "album.count.1": "2", ...extra })) s.setItem(k, v);
  return s;
}

/** Boots a scene with the pages node and opens the room on it, as START does. */
async function openRoom(opts: { store?: MemoryStore; host?: HostName; hostOpts?: HostOptions; date?: number } = {}): Promise<DressingRoom> {
  // A test may open the room twice, so the earlier host is removed before a new one goes in.
  uninstallHost();
  // Asking for "unknow" is the same as asking for no host at all.
  host = opts.host && opts.host !== "unknow" ? installHost(opts.host, opts.hostOpts) : null;
  GM.reset();
  Tips.reset();
  // Without this the wait further down could be met by the room of an earlier scene and return
  // before the new one has opened.
  DressingRoom.I = null;
  h = await bootScene(
    (scene) => {
      // The prefabs are registered before the canvas is added, so anything the scene opens can
      // already be found by its path.
      registerPrefabs();
      addPagesCanvas(scene);
    },
    { store: opts.store ?? seeded(), render: false, date: opts.date },
  );
  // The picture fakes and the clothes data have to be in place before GM.open, because the room
  // starts on its figures and grid as soon as it opens.
  bundle.install();
  remote.auto = true;
  remote.install();
  Clothes.init();
  GM.open(PREFAB.DressingRoom);
  // Figures and grid cells arrive separately, so both are waited for; a room with a girl but an
  // empty grid is not ready for taps.
  await h.waitFor(() => DressingRoom.I?.girl[0] && gridCells().length > 0, 5000, "room open");
  await h.settle();
  return DressingRoom.I!;
}

const room = () => DressingRoom.I!;
/**
 * Gives a copy of the child list, so an array taken before a rebuild does not change under the
 * test. A grid that does not exist yet counts as empty.
 */
const gridCells = (): Node[] => h.tryFind(GRID)?.children.slice() ?? [];
const cellIds = () => gridCells().map((c) => c.name);
const cell = (id: string) => h.find(`${GRID}/${id}`);
/**
 * Reads the figures from the scene and not from the room's girl array, so a figure left behind by
 * a rebuild shows up here even if the room has forgotten it.
 */
const figures = (): Girl[] => (h.tryFind(IMAGES)?.children ?? []).map((n) => n.getComponent(Girl)!).filter(Boolean);
/**
 * Boils an outfit down to category and item id; a missing figure gives an empty object.
 */
const wears = (g: Girl | null) => Object.fromEntries(Object.entries(g?.getDressing() ?? {}).map(([k, v]) => [k, v.id]));
const stripShown = () => h.isVisible(`${ROOM}/bottom/albumns`);

async function tap(path: string | Node): Promise<void> {
  h.tap(path);
  await h.settle();
}

/** Taps a grid cell after scrolling it into view. */
async function tapCell(id: string): Promise<void> {
  const sv = room().items!;
  const c = cell(id);
  // Leaves the cell 200 below the top of the view: at y -900 the offset is 700. Cells in the first
  // rows would give less than 0 and are held there, since the grid cannot scroll above its start.
  sv.scrollToOffset({ x: 0, y: Math.max(0, -c.y - 200) }, 0);
  await h.settle();
  await tap(c);
}

/** The tab that lists the category. */
async function openTabOf(category: string): Promise<void> {
  // One tab can cover several categories, so the search asks whether the tab includes the
  // category. The tab for dress, for example, also lists the dress-out items.
  const i = Clothes.categories.findIndex((t) => t.category.includes(category));
  const tabs = room().categories!;
  const tab = h.find(`${TABS}/${i}`);
  // Keeps the tab 400 from the start of the strip, so one at x 1000 is brought in with an offset
  // of 600. A tab outside the view could not be tapped.
  tabs.scrollToOffset({ x: Math.max(0, tab.x - 400), y: 0 }, 0);
  await h.settle();
  await tap(tab);
}

/**
 * The entries sit in a layer that the more button shows, so the layer has to be opened before each
 * choice.
 */
async function menu(entry: string): Promise<void> {
  await tap(`${ROOM}/head/btn_more`);
  await tap(`${ROOM}/MoreLayer/panel/${entry}`);
}

/**
 * Picks by condition and not by a fixed id, so the tests hold when the clothes list changes.
 * Gender 0 is the girls'.
 */
const girlItem = (category: string, opts: { locked?: boolean; listed?: boolean } = {}): ClothesItem => itemOf(category, { gender: 0, ...opts });

beforeEach(() => {
  toasts = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Toasts are collected as text and not shown, so a test can check both the wording and that
  // nothing else was announced.
  vi.spyOn(Tips, "show").mockImplementation((t) => void toasts.push(String(t)));
});

afterEach(() => endPictureFakes(bundle, remote));

describe("first opening", () => {
  it("shows a girl left and a boy right in default outfits, figure 0 selected, the face tab's grid", async () => {
    const r = await openRoom();
    const [g0, g1] = figures();
    expect(figures()).toHaveLength(2);
    expect([g0.iamBoy(), g1.iamBoy()]).toEqual([false, true]);
    // The figures in a pair are taken at 0.8 of their size and placed by their left edge, so the
    // centre is x plus half the scaled width. A node 500 wide would sit at -420 to be centred on
    // -220.
    expect(g0.node.x + (g0.node.width * 0.8) / 2).toBeCloseTo(-220);
    expect(g1.node.x + (g1.node.width * 0.8) / 2).toBeCloseTo(220);
    expect(wears(g0)).toEqual({ emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" });
    expect(wears(g1)).toEqual({ emoji: "boy_emoji1", hair: "boy_hair1", hairb: "boy_hairb1" });
    expect(r.selectedGirlIdx).toBe(0);
    expect(h.find(`${ROOM}/head/image_state`).angle).toBe(180);
    expect(r.selectedCategoryIdx).toBe(0);
    // Tab 0 is selected and shows the variant of its icon ending in 1, while tab 1 shows the plain
    // one.
    expect(pictureOf(h.find(`${TABS}/0`))).toBe("dressing_room/icon_emoji1");
    expect(pictureOf(h.find(`${TABS}/1`))).toBe("dressing_room/icon_hair");
    // The strip was built with the girl's two slots and the add cell, then hidden.
    expect(h.find(STRIP).children.map((c) => c.name)).toEqual(["0", "1", "add"]);
    expect(stripShown()).toBe(false);
    expect(h.store.getItem("ENTER_DRESSING_ROOM_TIMES")).toBe("1");
  });

  it("lists for a girl only girl items, six to a row from the pool's cells", async () => {
    await openRoom();
    const ids = cellIds();
    expect(ids.length).toBeGreaterThan(6);
    // The set drops repeated ids, so equal sizes mean no item is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(Clothes.findCloById(id)!.gender).toBe(0);
    // Skips the cells in between: with six to a row, index 6 is the first cell of the second row
    // and must share its x with index 0.
    const [c0, c1, , , , , c6] = gridCells();
    expect(c1.y).toBe(c0.y);
    expect(c1.x).toBeGreaterThan(c0.x);
    expect(c6.x).toBeCloseTo(c0.x);
    expect(c6.y).toBeLessThan(c0.y);
    // The worn item's cell has block1 behind it and the others block0; later tests read the same
    // two pictures to see whether a cell has been refreshed.
    expect(pictureOf(cell("emoji1"))).toBe("common/block1");
    expect(pictureOf(cell(ids.find((i) => i !== "emoji1")!))).toBe("common/block0");
  });

  it.each([
    { what: "a locked item with neither shop nor force is not listed", locked: true, listed: false, shown: false, video: false },
    { what: "a locked item with shop or force is listed with its video mark", locked: true, listed: true, shown: true, video: true },
    { what: "an open item is listed without a mark", locked: false, listed: undefined, shown: true, video: false },
  ])("$what", async ({ locked, listed, shown, video }) => {
    await openRoom();
    const item = girlItem("emoji", { locked, listed });
    expect(cellIds().includes(item.id)).toBe(shown);
    // An item that is not listed has no cell, so its mark can be checked just where one is
    // expected.
    if (shown) expect(cell(item.id).getChildByName("video")!.active).toBe(video);
  });
});

describe("dressing by taps", () => {
  // A figure always keeps a face and front hair, so tapping the worn one must not remove it. Other
  // clothes such as a shirt toggle: the first tap puts it on, the second takes it off.
  it("a tap on the worn face or front hair does nothing; a worn shirt comes off", async () => {
    const r = await openRoom();
    await tapCell("emoji1");
    expect(wears(r.girl[0])).toMatchObject({ emoji: "emoji1" });
    expect(pictureOf(cell("emoji1"))).toBe("common/block1");
    await openTabOf("hair");
    await tapCell("hair_k1");
    expect(wears(r.girl[0])).toMatchObject({ hair: "hair_k1" });
    await openTabOf("shirt");
    const shirt = girlItem("shirt", { locked: false });
    await tapCell(shirt.id);
    expect(wears(r.girl[0]).shirt).toBe(shirt.id);
    expect(pictureOf(cell(shirt.id))).toBe("common/block1");
    await tapCell(shirt.id);
    expect(wears(r.girl[0]).shirt).toBeUndefined();
    expect(pictureOf(cell(shirt.id))).toBe("common/block0");
  });

  it("a dress takes off a worn skirt and a worn over-dress; their cells turn back", async () => {
    const r = await openRoom();
    const skirt = girlItem("skirt", { locked: false });
    const over = girlItem("dress-out", { locked: false });
    const dress = girlItem("dress", { locked: false });
    // An outfit handed over may wear both; the exclusion groups apply when something is put on.
    r.girl[0]!.initWithDressing({ skirt: { id: skirt.id }, "dress-out": { id: over.id } });
    // The outfit was set on the figure directly, past the grid. Opening the tab afterwards builds
    // the cells from what she wears now, which gives the over-dress its worn background.
    await openTabOf("dress");
    expect(pictureOf(cell(over.id))).toBe("common/block1");
    await tapCell(dress.id);
    expect(wears(r.girl[0])).toMatchObject({ dress: dress.id });
    expect(wears(r.girl[0])["dress-out"]).toBeUndefined();
    expect(wears(r.girl[0]).skirt).toBeUndefined();
    expect(pictureOf(cell(over.id))).toBe("common/block0");
    expect(pictureOf(cell(dress.id))).toBe("common/block1");
  });

  it("a locked item unlocks by video without being worn; the next tap wears it", async () => {
    const r = await openRoom();
    await openTabOf("shirt");
    const item = girlItem("shirt", { locked: true, listed: true });
    await tapCell(item.id);
    // The unlock is stored under the item's own key as soon as the video is done, and the mark
    // goes with it. Wearing is left to a second tap.
    expect(h.store.getItem(`clothes.${item.id}.unlock`)).toBe("1");
    expect(cell(item.id).getChildByName("video")!.active).toBe(false);
    expect(wears(r.girl[0]).shirt).toBeUndefined();
    await tapCell(item.id);
    expect(wears(r.girl[0]).shirt).toBe(item.id);
  });

  it("the boy's grid lists no girl item", async () => {
    const r = await openRoom();
    await tap(`${ROOM}/head/btn_image1`);
    expect(r.selectedGirlIdx).toBe(1);
    expect(h.find(`${ROOM}/head/image_state`).angle).toBe(0);
    expect(h.find(`${ROOM}/head/btn_image1/selected`).active).toBe(true);
    expect(h.find(`${ROOM}/head/btn_image0/selected`).active).toBe(false);
    expect(cellIds().length).toBeGreaterThan(0);
    // Changing the figure has to rebuild the grid, as the gender of the listed items follows the
    // selected figure and not the tab.
    for (const id of cellIds()) expect(Clothes.findCloById(id)!.gender).toBe(1);
  });

  it("a one-picture background shows in both halves, survives a figure-set change and is never saved", async () => {
    const r = await openRoom();
    // Needs an open background with a single picture; a locked one would spend the tap on a video.
    const bg = (Clothes.getItems("bg") ?? []).find((x) => x.gender === 0 && !x.unlock && x.img.length === 1)!;
    await openTabOf("bg");
    await tapCell(bg.id);
    // The two halves get their picture after the tap has settled, so the pending loads are let
    // through first.
    await flush();
    expect(pictureOf(h.find(`${ROOM}/body/bg0`))).toBe(bg.img[0]);
    expect(pictureOf(h.find(`${ROOM}/body/bg1`))).toBe(bg.img[0]);
    // The background belongs to the room's body and not to a figure's outfit. That is why it
    // outlives the change of figures below and stays out of the saved text.
    expect(wears(r.girl[0]).bg).toBeUndefined();
    r.updateModel(0);
    await h.settle();
    expect(pictureOf(h.find(`${ROOM}/body/bg0`))).toBe(bg.img[0]);
    await menu("save");
    expect(h.store.getItem("album.0.0.dressing")).not.toContain("bg");
  });

  it("reset puts both figures back into their default outfits", async () => {
    const r = await openRoom();
    await openTabOf("skirt");
    await tapCell(girlItem("skirt", { locked: false }).id);
    await tap(`${ROOM}/head/btn_reset`);
    expect(wears(r.girl[0])).toEqual({ emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" });
    expect(wears(r.girl[1])).toEqual({ emoji: "boy_emoji1", hair: "boy_hair1", hairb: "boy_hairb1" });
    // The grid is still on the skirt tab, and the default outfit has no skirt, so the cell that
    // was worn must have turned back along with the rest.
    expect(gridCells().every((c) => pictureOf(c) === "common/block0")).toBe(true);
  });
});

describe("album slots", () => {
  it("saves into the selected slot and reads it back after the page is rebuilt", async () => {
    const store = seeded();
    const r = await openRoom({ store });
    await tap(`${ROOM}/bottom/btn_album`);
    expect(stripShown()).toBe(true);
    await tap(`${STRIP}/1`);
    expect(r.selectedAlbumIdxList[0]).toBe(1);
    await openTabOf("skirt");
    const skirt = girlItem("skirt", { locked: false });
    await tapCell(skirt.id);
    await menu("save");
    // Compared as exact text, so the order of the categories counts too: the default parts first,
    // then the skirt that was added. Changing how the outfit is written would show up here.
    const saved = `{"emoji":{"id":"emoji1"},"hair":{"id":"hair_k1"},"hairb":{"id":"hairb_k1"},"skirt":{"id":"${skirt.id}"}}`;
    expect(store.getItem("album.0.1.dressing")).toBe(saved);
    expect(toasts).toContain(CueWords.SAVE_SUCC());
    expect(stripShown()).toBe(true);

    // The same store is handed to a fresh scene, so anything found again must have come from
    // storage.
    const again = await openRoom({ store });
    await tap(`${ROOM}/bottom/btn_album`);
    // A new room starts on slot 0 with the default outfit, so slot 1 has to be chosen to bring the
    // saved one back.
    await tap(`${STRIP}/1`);
    expect(JSON.stringify(again.girl[0]!.getDressing())).toBe(saved);
    expect(store.getItem("ENTER_DRESSING_ROOM_TIMES")).toBe("2");
  });

  it("tapping the selected slot again does nothing; an empty slot gives the default outfit", async () => {
    // Text that is not valid JSON is treated like an empty slot, so a damaged save leads to the
    // default outfit and not to an error.
    const r = await openRoom({ store: seeded({ "album.0.1.dressing": "not json" }) });
    await openTabOf("skirt");
    await tapCell(girlItem("skirt", { locked: false }).id);
    await tap(`${ROOM}/bottom/btn_album`);
    await tap(`${STRIP}/0`);
    // The unsaved skirt is still on, which shows that tapping the selected slot does not load it
    // again.
    expect(wears(r.girl[0]).skirt).toBeDefined();
    await tap(`${STRIP}/1`);
    expect(wears(r.girl[0])).toEqual({ emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" });
  });

  it("the add cell unlocks a slot by video, selects it in the default outfit and scrolls to the end", async () => {
    const r = await openRoom();
    await tap(`${ROOM}/bottom/btn_album`);
    await tap(`${STRIP}/add`);
    await h.advance(200);
    expect(h.store.getItem("album.count.0")).toBe("3");
    // The new cell is appended after add among the children, yet add must stay last on the screen.
    // Order in the strip is therefore a matter of x, which the checks below compare.
    expect(h.find(STRIP).children.map((c) => c.name)).toEqual(["0", "1", "add", "2"]);
    expect(r.selectedAlbumIdxList[0]).toBe(2);
    const add = h.find(`${STRIP}/add`);
    const two = h.find(`${STRIP}/2`);
    expect(add.x).toBeGreaterThan(two.x);
    // The scroll offset is reported with a negative x when moved to the right, while the maximum
    // is positive: a strip that can scroll 300 reads -300 at its end.
    expect(r.albumns!.getScrollOffset().x).toBeCloseTo(-r.albumns!.getMaxScrollOffset().x);
  });

  it("saving slot 3 from the grid opens the strip at that cell; slot 0 at its left end", async () => {
    const r = await openRoom({ store: seeded({ "album.count.0": "5" }) });
    await tap(`${ROOM}/bottom/btn_album`);
    r.chooseAlbum(3);
    // Opening a tab goes back from the strip to the grid, so the save that follows has to bring
    // the strip up again and scroll it by itself.
    await openTabOf("skirt");
    r.save();
    await h.settle();
    const three = h.find(`${STRIP}/3`);
    // The content is moved by the cell's own distance, so a cell at x 500 needs the content at
    // -500.
    expect(r.albumns!.content!.x).toBeCloseTo(-three.x);
    r.chooseAlbum(0);
    await openTabOf("skirt");
    r.save();
    await h.settle();
    expect(r.albumns!.getScrollOffset().x).toBeCloseTo(0);
  });

  it("a boy's save goes into a boy's slot, never the slot index of another gender", async () => {
    const store = seeded({ "album.count.0": "4" });
    const r = await openRoom({ store });
    await tap(`${ROOM}/bottom/btn_album`);
    await tap(`${STRIP}/3`);
    expect(r.selectedAlbumIdxList[0]).toBe(3);
    // one boy: figure 0 is now a boy, whose album has two slots
    r.updateModel(1);
    await h.settle();
    await menu("save");
    expect(store.getItem("album.1.0.dressing")).toBe('{"emoji":{"id":"boy_emoji1"},"hair":{"id":"boy_hair1"},"hairb":{"id":"boy_hairb1"}}');
    // Checks both wrong places at once: slot 3 of the boys and any slot of the girls. The
    // album.count keys do not match these prefixes.
    expect(store.keys().filter((k) => k.startsWith("album.1.3") || k.startsWith("album.0."))).toEqual([]);
    expect(toasts).toEqual([CueWords.SAVE_SUCC()]);
  });

  // The stored count is text that may hold anything. It is cut to a whole number between 0 and the
  // maximum: "3.9" gives 3, "-7" and "lots" give 0, and larger values give the maximum, at which
  // the add cell is left out.
  it.each([
    ["huge", "99999999999999999999", MAX_ALBUM_SLOTS, false],
    ["a little over the most", String(MAX_ALBUM_SLOTS + 1), MAX_ALBUM_SLOTS, false],
    ["negative", "-7", 0, true],
    ["junk", "lots", 0, true],
    ["a fraction", "3.9", 3, true],
  ])("a stored count that is %s (%o) opens the room with %s slot cells of each gender (add cell: %s)", async (_what, stored, slots, add) => {
    const store = seeded({ "album.count.0": stored, "album.count.1": stored });
    const r = await openRoom({ store });
    const strip = () => h.find(STRIP).children.map((c) => c.name);
    // With 3 slots and room for more this is 0, 1, 2, add.
    const want = [...Array.from({ length: slots }, (_, i) => String(i)), ...(add ? ["add"] : [])];
    await tap(`${ROOM}/bottom/btn_album`);
    expect(strip()).toEqual(want);
    // The boys' strip too.
    r.updateModel(1);
    await h.settle();
    await tap(`${ROOM}/bottom/btn_album`);
    expect(strip()).toEqual(want);
  });

  it("unlocking a slot raises a count read out of bounds from within them", async () => {
    const store = seeded({ "album.count.0": "-7" });
    await openRoom({ store });
    await tap(`${ROOM}/bottom/btn_album`);
    await tap(`${STRIP}/add`);
    await h.advance(200);
    // The -7 is read as 0 and then raised to 1. Counting up from the raw value would store -6 and
    // the player would have no slot after the video.
    expect(store.getItem("album.count.0")).toBe("1");
    // With no slots the add cell was the first child, so the new slot follows it here.
    expect(h.find(STRIP).children.map((c) => c.name)).toEqual(["add", "0"]);
  });

  it("the last slot there is takes the add cell's place", async () => {
    const store = seeded({ "album.count.0": String(MAX_ALBUM_SLOTS - 1) });
    const r = await openRoom({ store });
    await tap(`${ROOM}/bottom/btn_album`);
    // With this many slots the add cell lies far off to the right and must be scrolled into view
    // before it can be tapped.
    r.albumns!.scrollToRight(0);
    await h.settle();
    await tap(`${STRIP}/add`);
    await h.advance(200);
    expect(store.getItem("album.count.0")).toBe(String(MAX_ALBUM_SLOTS));
    const names = h.find(STRIP).children.map((c) => c.name);
    // The number of cells does not change: the strip loses add and gains the last slot, which is
    // then the selected one.
    expect(names).toHaveLength(MAX_ALBUM_SLOTS);
    expect(names).not.toContain("add");
    expect(r.selectedAlbumIdxList[0]).toBe(MAX_ALBUM_SLOTS - 1);
  });

  it("a save with no slot for the gender stores nothing and says so", async () => {
    // Zero slots is a valid state, so the save has nowhere to go and must report failure and not
    // invent slot 0.
    const store = seeded({ "album.count.0": "0" });
    const r = await openRoom({ store });
    r.save();
    expect(store.keys().filter((k) => k.includes("dressing"))).toEqual([]);
    expect(toasts).toEqual([CueWords.SAVE_FAIL()]);
  });

  it("a save that storage refuses (full) says it failed, not saved", async () => {
    const store = seeded();
    // Keeps the store's own setItem, bound to the store, before it is replaced; calling it by name
    // from inside the replacement would call itself without end.
    const write = store.setItem.bind(store);
    store.setItem = (k, v) => {
      // Refuses just the outfit keys, so the room can still write its other values and open
      // normally.
      if (k.includes("dressing")) throw new Error("storage full");
      write(k, v);
    };
    await openRoom({ store });
    await openTabOf("skirt");
    await tapCell(girlItem("skirt", { locked: false }).id);
    await menu("save");
    expect(store.keys().filter((k) => k.includes("dressing"))).toEqual([]);
    expect(toasts).toEqual([CueWords.SAVE_FAIL()]);
  });
});

describe("figure sets", () => {
  // The sets map to figures as 0 one girl, 1 one boy, 2 two girls and 3 two boys. The pair of girl
  // and boy that the room starts with is set 4.
  it.each([
    { set: 0, tile: "girl1", boys: [false] },
    { set: 1, tile: "boy1", boys: [true] },
    { set: 2, tile: "girl2", boys: [false, false] },
    { set: 3, tile: "boy2", boys: [true, true] },
  ])("the pop's tile $tile builds set $set", async ({ set, tile, boys }) => {
    const r = await openRoom();
    const old = figures();
    await tap(`${ROOM}/head/btn_choose`);
    // A tile only marks the choice; the figures change on confirm.
    await tap(`Canvas/pages/PopChoose/pop_frame/pop/${tile}`);
    expect(h.find(`Canvas/pages/PopChoose/pop_frame/pop/${tile}/state_selected`).active).toBe(true);
    await tap("Canvas/pages/PopChoose/pop_frame/btn_confirm");
    await h.advance(100);
    expect(r.selectedModelIdx).toBe(set);
    expect(figures().map((g) => g.iamBoy())).toEqual(boys);
    expect(r.girl.filter(Boolean)).toHaveLength(boys.length);
    if (boys.length === 1) {
      expect(r.girl[1]).toBeNull();
      // A single figure is centred with its full width, without the 0.8 used for pairs, and its
      // pickers are hidden because there is nothing to choose between.
      expect(figures()[0].node.x + figures()[0].node.width / 2).toBeCloseTo(0);
      expect(h.isVisible(`${ROOM}/head/btn_image0`)).toBe(false);
    } else {
      const kind = boys[1] ? "boy" : "girl";
      // The second picker's pictures follow the gender of figure 1, so two girls and two boys need
      // different ones.
      expect(pictureOf(h.find(`${ROOM}/head/btn_image1`))).toBe(`common/btn_${kind}`);
      expect(pictureOf(h.find(`${ROOM}/head/btn_image1/selected`))).toBe(`common/${kind}_selected`);
    }
    // The replaced figures and the pop are not required to be gone at once; this gives their
    // removal time to finish before both are checked.
    await h.advance(2100);
    expect(old.every((g) => !g.isValid)).toBe(true);
    expect(h.tryFind("Canvas/pages/PopChoose")).toBeNull();
  });

  it("confirming without a tile keeps the set; the close button leaves the room as it was", async () => {
    const r = await openRoom();
    const before = figures();
    await tap(`${ROOM}/head/btn_choose`);
    // The pop marks the tile of the set in use when it opens, which is why confirming straight
    // away is the same choice again.
    expect(h.find("Canvas/pages/PopChoose/pop_frame/pop/boygirl/state_selected").active).toBe(true);
    await tap("Canvas/pages/PopChoose/pop_frame/btn_confirm");
    expect(figures()).toEqual(before);
    await tap(`${ROOM}/head/btn_choose`);
    // A tile is marked and then the pop is closed, so this shows that a choice without confirm is
    // thrown away.
    await tap("Canvas/pages/PopChoose/pop_frame/pop/girl1");
    await tap("Canvas/pages/PopChoose/pop_frame/btn_close");
    expect(figures()).toEqual(before);
    expect(r.selectedModelIdx).toBe(4);
  });

  it("a pair dresses set 4 anew; set 4 without a pair changes nothing; a pair with set 0 is not used", async () => {
    const r = await openRoom();
    const skirt = girlItem("skirt", { locked: false });
    const before = figures();
    // Set 4 is already shown, and without outfits to put on there is no reason to rebuild it.
    r.updateModel(4);
    await h.settle();
    expect(figures()).toEqual(before);
    r.updateModel(4, [{ skirt: { id: skirt.id } }, { emoji: { id: "boy_emoji2" } }]);
    await h.settle();
    // The outfits replace what was worn and are not laid over the default one, so she has the
    // skirt and nothing else.
    expect(wears(r.girl[0])).toEqual({ skirt: skirt.id });
    expect(wears(r.girl[1])).toEqual({ emoji: "boy_emoji2" });
    // Outfits are used just with set 4. With another set the pair is ignored and the girl gets her
    // default outfit.
    r.updateModel(0, [{ skirt: { id: skirt.id } }, null]);
    await h.settle();
    expect(wears(r.girl[0])).toEqual({ emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" });
  });

  it("a tap on figure 1 selects it like its picker", async () => {
    const r = await openRoom();
    const g1 = r.girl[1]!;
    // Turns the centre into two arguments, which relies on centreOf giving x before y.
    h.tapAt(...(Object.values(h.centreOf(g1.node)) as [number, number]));
    await h.settle();
    expect(r.selectedGirlIdx).toBe(1);
  });
});

describe("quick repeated taps", () => {
  it("tabs: the last tab wins and no cell is listed twice", async () => {
    const r = await openRoom();
    // There is no settling between the taps, so three grids are being built at once. Cells from
    // the first two must not end up among those of the last.
    h.tap(`${TABS}/1`);
    h.tap(`${TABS}/3`);
    h.tap(`${TABS}/2`);
    await h.settle();
    expect(r.selectedCategoryIdx).toBe(2);
    const ids = cellIds();
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(Clothes.findCloById(id)!.category).toBe("hairb");
  });

  it("figure sets: the last set wins and no figure is left over", async () => {
    const r = await openRoom();
    // Each call starts loading figures before the earlier ones have arrived. Set 3 has a second
    // figure, so a late arrival would show as a second node or as a filled girl[1].
    r.updateModel(0);
    r.updateModel(3);
    r.updateModel(1);
    await h.settle();
    expect(figures().map((g) => g.iamBoy())).toEqual([true]);
    expect(r.girl[1]).toBeNull();
  });

  it("album strip: a second build before the first arrives leaves one set of cells", async () => {
    await openRoom();
    // Both taps start a build of the strip; without dropping the first, the cells would appear
    // twice.
    h.tap(`${ROOM}/bottom/btn_album`);
    h.tap(`${ROOM}/bottom/btn_album`);
    await h.settle();
    expect(h.find(STRIP).children.map((c) => c.name)).toEqual(["0", "1", "add"]);
  });
});

describe("pictures and sharing", () => {
  it("download where the host cannot save says so and puts the layout back", async () => {
    const r = await openRoom();
    const body = h.find(`${ROOM}/body`);
    const y = body.y;
    r.download();
    // The page is rearranged for the picture straight away: the head is hidden and the body moves
    // to 0. Every way out, failure included, has to undo this.
    expect(h.find(`${ROOM}/head`).active).toBe(false);
    expect(body.y).toBe(0);
    // Without a host the answer comes later, so the toast and the restored layout are checked
    // after the clock has moved.
    await h.advance(400);
    expect(toasts).toEqual([CueWords.DOWNLOAD_FAIL()]);
    expect(h.find(`${ROOM}/head`).active).toBe(true);
    expect(h.find(`${ROOM}/bottom`).active).toBe(true);
    expect(body.y).toBe(y);
  });

  it("iOS download hands the captured picture's path to the shell and says it is saved", async () => {
    const r = await openRoom({ host: "ios" });
    r.download();
    // The name ends in a colon because the iOS shell is called by Objective-C selector. On this
    // host everything is done before download returns, so no time is advanced.
    const calls = host!.shell!.callsTo("screenCaptureToPhotosAlbum:");
    expect(calls).toHaveLength(1);
    expect(String(calls[0].args[0])).toMatch(/screenshot\.png$/);
    expect(toasts).toEqual([CueWords.DOWNLOAD_SUCC()]);
    expect(h.find(`${ROOM}/head`).active).toBe(true);
  });

  it("iOS download with no captured picture does not claim success nor hand the shell a path", async () => {
    const r = await openRoom({ host: "ios" });
    // With no path there is nothing to hand over, so the shell must not be called, the toast must
    // say it failed, and the layout still has to come back.
    vi.spyOn(INTEGRATED, "screenCapture2Path").mockReturnValue(null);
    r.download();
    expect(toasts).toEqual([CueWords.DOWNLOAD_FAIL()]);
    expect(host!.shell!.callsTo("screenCaptureToPhotosAlbum:")).toEqual([]);
    expect(h.find(`${ROOM}/head`).active).toBe(true);
  });

  it("share on a mini-game host or in the browser does nothing", async () => {
    const r = await openRoom();
    const body = h.find(`${ROOM}/body`);
    // Nothing is moved or hidden at all: the body is at its resting height of 300 directly after
    // the call.
    r.share();
    expect(h.find(`${ROOM}/head`).active).toBe(true);
    expect(body.y).toBe(300);
  });

  it("share on Android hands the game's name and the captured picture to the shell", async () => {
    const r = await openRoom({ host: "android" });
    r.share();
    expect(host!.shell!.shares).toHaveLength(1);
    expect(host!.shell!.shares[0].text).toBe("Quillora");
    expect(host!.shell!.shares[0].imagePath).toMatch(/screenshot\.png$/);
    // The panel is hidden while the picture is taken, so seeing it active shows the layout was put
    // back after sharing.
    expect(h.find(`${ROOM}/bottom`).active).toBe(true);
  });

  it("share on Android without a captured picture does not call the shell", async () => {
    const r = await openRoom({ host: "android" });
    vi.spyOn(INTEGRATED, "screenCapture2Path").mockReturnValue(null);
    r.share();
    expect(host!.shell!.shares).toEqual([]);
    expect(h.find(`${ROOM}/bottom`).active).toBe(true);
  });
});

describe("store review and storage", () => {
  const HOUR = 3_600_000;
  // The stamps are relative to now, in milliseconds. One lies 1 ms past the hour and asks; the
  // other is a second short of it and does not.
  it.each([
    { what: "a stamp over an hour old asks once", stamp: -HOUR - 1, asked: 1 },
    { what: "a fresh stamp does not ask", stamp: -HOUR + 1000, asked: 0 },
    { what: "no stamp never asks", stamp: null, asked: 0 },
  ])("$what", async ({ stamp, asked }) => {
    // A fixed time is given to both openings, so the age of the stamp does not depend on when the
    // tests run.
    const now = Date.parse("2026-03-02T10:00:00+08:00");
    // The missing stamp is a missing key and not an empty value.
    const store = seeded(stamp === null ? {} : { "reg.stamp.ms": String(now + stamp) });
    await openRoom({ store, host: "android", date: now });
    expect(host!.shell!.storeReviews).toBe(asked);
    expect(store.getItem("store.review.opened")).toBe(asked ? "1" : null);
    // Opens again with the same store but a new shell, whose counter starts at 0. The flag written
    // the first time is what keeps the question from being asked twice.
    await openRoom({ store, host: "android", date: now });
    expect(host!.shell!.storeReviews).toBe(0);
  });

  it("a session of dressing, unlocking, adding and saving leaves exactly the room's keys", async () => {
    const store = seeded();
    const r = await openRoom({ store });
    await openTabOf("shirt");
    const locked = girlItem("shirt", { locked: true, listed: true });
    await tapCell(locked.id);
    // The first tap unlocks the shirt and this one puts it on. It is still absent from the save
    // below, because adding a slot selects it with the default outfit.
    await tapCell(locked.id);
    await tap(`${ROOM}/bottom/btn_album`);
    await tap(`${STRIP}/add`);
    await h.advance(200);
    await menu("save");
    // Compares the whole store and not single keys, so a stray key left by any step makes the test
    // fail.
    expect(Object.fromEntries(store.keys().sort().map((k) => [k, store.getItem(k)]))).toEqual({
      ENTER_DRESSING_ROOM_TIMES: "1",
      "album.0.2.dressing": JSON.stringify({ emoji: { id: "emoji1" }, hair: { id: "hair_k1" }, hairb: { id: "hairb_k1" } }),
      "album.count.0": "3",
      "album.count.1": "2",
      [`clothes.${locked.id}.unlock`]: "1",
    });
    expect(r.selectedAlbumIdxList).toEqual([2, 0]);
  });
});

describe("challenge mode hooks", () => {
  it("entering shows one girl and the challenge buttons; leaving brings the pair and the free buttons back", async () => {
    const r = await openRoom();
    // The first argument turns the challenge on and the second is kept as tripId. Calling setFunc
    // without arguments leaves the mode.
    r.setFunc(1, "3");
    await h.settle();
    expect(figures().map((g) => g.iamBoy())).toEqual([false]);
    for (const b of ["btn_action", "btn_trip", "btn_tarot", "btn_choose", "btn_drama"]) expect(h.find(`${ROOM}/head/${b}`).active).toBe(false);
    expect(h.find(`${ROOM}/bottom/btn_album`).active).toBe(false);
    expect(h.find(`${ROOM}/head/btn_confirm`).active).toBe(true);
    expect(h.find(`${ROOM}/head/btn_style`).active).toBe(true);
    expect(h.find(`${ROOM}/head/btn_reset`).x).toBe(-300);
    // In the challenge an empty object means no style is chosen yet; outside it the value is null,
    // so the two states can be told apart.
    expect(r.selectedStyles).toEqual({});
    expect(r.tripId).toBe("3");
    r.setFunc();
    await h.settle();
    expect(figures()).toHaveLength(2);
    expect(h.find(`${ROOM}/head/btn_confirm`).active).toBe(false);
    expect(h.find(`${ROOM}/bottom/style_bar`).active).toBe(false);
    // The reset button shares its row with the challenge buttons, so it moves to -300 on entry and
    // must return to 450.
    expect(h.find(`${ROOM}/head/btn_reset`).x).toBe(450);
    expect(r.selectedStyles).toBeNull();
  });

  it("entering while set 0 is shown keeps the girl and her outfit", async () => {
    const r = await openRoom();
    r.updateModel(0);
    await h.settle();
    const g = r.girl[0]!;
    g.chooseDressingItem("skirt", girlItem("skirt"));
    r.setFunc(1, 0);
    await h.settle();
    // Compared by identity: set 0 is what the challenge shows anyway, so the girl is kept and not
    // rebuilt, which would lose her skirt.
    expect(r.girl[0]).toBe(g);
    expect(wears(g).skirt).toBeDefined();
  });

  it("the style filter lists items of any selected style; none selected lists every item", async () => {
    const r = await openRoom();
    const all = cellIds();
    const style = Clothes._STYLE_ITEM[0];
    // The key is the chip's index and the value its style entry; the entry's c is what gets looked
    // up in an item's keys.
    r.selectedStyles = { "0": style };
    r.loadDressingItem();
    await h.settle();
    const some = cellIds();
    expect(some.length).toBeLessThan(all.length);
    for (const id of some) expect(Clothes.findCloById(id)!.keys).toContain(style.c);
    // An empty selection means no filter. Read as "matches none of the styles", it would empty the
    // grid.
    r.selectedStyles = {};
    r.loadDressingItem();
    await h.settle();
    expect(cellIds()).toEqual(all);
  });
});

describe("the more menu and other pages", () => {
  it("the more button shows the room's menu", async () => {
    await openRoom();
    await tap(`${ROOM}/head/btn_more`);
    expect(MoreLayerController.I?.node.active).toBe(true);
  });

  it.each([
    { button: "btn_trip", page: "prefab/pages/Trip", name: "Trip" },
    { button: "btn_tarot", page: "prefab/pages/TaroTest", name: "TaroTest" },
    { button: "btn_action", page: "prefab/pages/StudioDressingRoom", name: "StudioDressingRoom" },
  ])("$button opens $page above the room", async ({ button, page, name }) => {
    await openRoom();
    // A bare page is registered under the path, so the test covers the button and the opening and
    // not the page's own behaviour.
    registerPrefab(page, { name, width: 1080, height: 2400 });
    await tap(`${ROOM}/head/${button}`);
    await h.settle();
    expect(h.tryFind(`Canvas/pages/${name}`)).not.toBeNull();
  });

  it.each([
    { button: "btn_trip", under: "Canvas/pages", name: "Trip" },
    { button: "btn_action", under: "Canvas/pages", name: "StudioDressingRoom" },
    { button: "btn_drama", under: "", name: "DramaList" },
  ])("two quick taps on $button open one $name", async ({ button, under, name }) => {
    await openRoom();
    // The second tap comes while the first page is still loading, so a check for an open page
    // alone would not catch it.
    h.tap(`${ROOM}/head/${button}`);
    h.tap(`${ROOM}/head/${button}`);
    await h.settle();
    // The theatre list hangs directly under the scene, the other two under the pages node.
    const parent = under ? h.find(under) : h.scene;
    expect(parent.children.filter((c) => c.name === name)).toHaveLength(1);
  });

  it("the theatre list goes under the scene root at the screen centre; one that does not load opens nothing", async () => {
    await openRoom();
    // The failed load is expected to be logged here, so the message is recorded and kept out of
    // the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    registerPrefabLoader("prefab/pages/DramaList", () => Promise.reject(new Error("offline")));
    await tap(`${ROOM}/head/btn_drama`);
    expect(errors).toHaveBeenCalled();
    expect(h.tryFind("DramaList")).toBeNull();
    // The path is registered anew after the failure and the same button is tapped again, which
    // shows that a failed load does not leave it blocked.
    registerPrefab("prefab/pages/DramaList", { name: "DramaList", width: 1080, height: 2400 });
    await tap(`${ROOM}/head/btn_drama`);
    const list = h.find("DramaList");
    expect([list.x, list.y]).toEqual([540, 1200]);
  });

  it("the theatre button opens the theatre list with its ten cards", async () => {
    await openRoom();
    await tap(`${ROOM}/head/btn_drama`);
    await h.settle();
    expect(h.find("DramaList/list/view/content").children).toHaveLength(10);
  });
});

describe("collapse", () => {
  it("folds the panel down by the grid's height and brings the figures down, then back", async () => {
    const r = await openRoom();
    const panel = h.find(`${ROOM}/bottom`);
    const body = h.find(`${ROOM}/body`);
    const [P, B] = [panel.y, body.y];
    await tap(`${ROOM}/bottom/btn_down`);
    await h.advance(600);
    expect(h.find(`${ROOM}/bottom/btn_down`).angle).toBe(180);
    // Moving down by the grid's height leaves the part of the panel above the grid in sight. With
    // a grid 700 high the panel goes from P to P - 700.
    expect(panel.y).toBeCloseTo(P - r.items!.node.height);
    expect(body.y).toBeCloseTo(0);
    await tap(`${ROOM}/bottom/btn_down`);
    await h.advance(600);
    // Compared exactly and not approximately, so repeated folding cannot let the panel drift.
    expect([panel.y, body.y]).toEqual([P, B]);
  });
});

describe("judging a challenge", () => {
  class Result extends Component {
    /**
     * Static, because the page creates the component itself and the test has no hold on the
     * instance. It is emptied before each case.
     */
    static inits: unknown[][] = [];
    init(...args: unknown[]): void {
      Result.inits.push(args);
    }
  }

  // The stars are the number of steps reached, and a step counts from its exact value: 40000
  // reaches two of the three. One point below the first step, 9999, is a failure.
  it.each([
    { score: 80000, page: "TripSucc", event: "revo_succ_3", stars: "3" },
    { score: 40000, page: "TripSucc", event: "revo_succ_3", stars: "2" },
    { score: 10000, page: "TripSucc", event: "revo_succ_3", stars: "1" },
    { score: 9999, page: "TripFail", event: "revo_fail_3", stars: null },
  ])("a score of $score opens $page", async ({ score, page, event, stars }) => {
    const r = await openRoom({ host: "android" });
    registerPrefab("prefab/pages/TripSucc", { name: "TripSucc", width: 1080, height: 2400, components: [{ type: Result }] });
    registerPrefab("prefab/pages/TripFail", { name: "TripFail", width: 1080, height: 2400, components: [{ type: Result }] });
    Result.inits = [];
    // Takes level 3 but sets the styles and steps itself, so the cases do not depend on the game's
    // balance.
    vi.spyOn(ReVo, "find").mockReturnValue({ ...ReVo.list["3"], styles: ["可爱", "清纯"], pass_steps: [10000, 40000, 80000] } as TripLevel);
    const scored = vi.spyOn(Clothes, "dressingScoreByStyle").mockReturnValue(score);
    r.setFunc(1, "3");
    await h.settle();
    await tap(`${ROOM}/head/btn_confirm`);
    await h.settle();
    expect(scored).toHaveBeenCalledWith(r.girl[0]!.getDressing(), ["可爱", "清纯"]);
    // The room is hidden and not destroyed, so its figure can still be read after the result page
    // has opened.
    expect(r.node.active).toBe(false);
    expect(h.tryFind(`Canvas/pages/${page}`)).not.toBeNull();
    if (page === "TripSucc") expect(Result.inits).toEqual([["3", score]]);
    const sent = host!.shell!.analytics.map((a) => a.name);
    expect(sent).toContain(event);
    // The number of stars is sent within the event's description, in front of the sign for star.
    if (stars) expect(host!.shell!.analytics.find((a) => a.name === event)!.desc).toContain(`${stars}星`);
  });

  it("without a level to judge against the room stays as it is", async () => {
    const r = await openRoom();
    // An unknown level gives nothing to compare a score with, so confirm must neither hide the
    // room nor open a result.
    vi.spyOn(ReVo, "find").mockReturnValue(null);
    r.setFunc(1, "99");
    await h.settle();
    await tap(`${ROOM}/head/btn_confirm`);
    expect(r.node.active).toBe(true);
  });
});

describe("style chips", () => {
  class Chip extends Component {
    static made: Chip[] = [];
    marked = false;
    init(i: number, done: () => void): void {
      Chip.made[i] = this;
      // Each chip gets a width of its own, from 100 to 119, so a wrong order or a skipped chip
      // changes the positions checked below.
      this.node.setContentSize(100 + i, 80);
      // the chip is placed once its label has been measured, a frame later
      this.scheduleOnce(done, 0);
    }
    updateSelected(): boolean {
      this.marked = !this.marked;
      return this.marked;
    }
    clearState(): void {
      this.marked = false;
    }
  }

  it("the STYLE button builds the 20 chips one after the other; a chip filters the grid; re-entry clears the marks", async () => {
    const r = await openRoom();
    registerPrefab("prefab/items/StyleTag", { name: "StyleTag", width: 100, height: 80, components: [{ type: Chip }, { type: Button }] });
    Chip.made = [];
    r.setFunc(1, "0");
    await h.settle();
    expect(h.find(`${ROOM}/bottom/style_bar`).active).toBe(false);
    await tap(`${ROOM}/head/btn_style`);
    // Each chip reports back a frame after the one before it has been placed, so twenty of them
    // need this much time.
    await h.advance(500);
    const content = h.find(`${ROOM}/bottom/style_bar/styles/view/content`);
    expect(content.children).toHaveLength(20);
    const widths = Array.from({ length: 20 }, (_, i) => 100 + i);
    // Each chip takes its width plus a gap of 20: the widths add up to 2190 and the gaps to 400,
    // which makes 2590.
    expect(content.width).toBe(widths.reduce((a, w) => a + w + 20, 0));
    expect(content.children[0].x).toBe(widths[0] / 2 + 10);
    // The first chip fills 0 to 120, so the second is centred at 120 + 50.5 + 10 = 180.5, while
    // the first sits at 50 + 10 = 60.
    expect(content.children[1].x).toBe(widths[0] + 20 + widths[1] / 2 + 10);
    const all = cellIds();
    await tap(content.children[0]);
    expect(Object.keys(r.selectedStyles!)).toEqual(["0"]);
    for (const id of cellIds()) expect(Clothes.findCloById(id)!.keys).toContain(Clothes._STYLE_ITEM[0].c);
    // A second tap on the same chip takes its style out again, which leaves the selection empty
    // and brings the full grid back in its old order.
    await tap(content.children[0]);
    expect(r.selectedStyles).toEqual({});
    expect(cellIds()).toEqual(all);
    await tap(content.children[1]);
    // Leaves while chip 1 is still marked. The chips are kept between visits, so on return both
    // their marks and the selection must have been cleared, or the two would disagree.
    r.setFunc();
    r.setFunc(1, "1");
    await h.settle();
    expect(Chip.made.every((c) => !c.marked)).toBe(true);
    expect(r.selectedStyles).toEqual({});
  });
});

describe("from the start page", () => {
  it("START opens the room with its figures and releases the start page", async () => {
    uninstallHost();
    // Repeats the resets of openRoom, which cannot be used here because it builds its own canvas
    // and opens the room directly.
    GM.reset();
    Tips.reset();
    DressingRoom.I = null;
    bundle.install();
    const { buildMain } = await import("../scenes/Main");
    // No store is seeded, so the slot count of 2 checked below has to come from the game's own
    // first start.
    h = await bootScene(buildMain, { render: false });
    remote.auto = true;
    remote.install();
    await tap("Canvas/pages/Loading/bottom/btn_start");
    await h.waitFor(() => (DressingRoom.I?.girl[0] && gridCells().length > 0) || false, 5000, "room after START");
    // The start page may outlive the tap for a while, so it is looked for once this time has
    // passed.
    await h.advance(2100);
    expect(h.tryFind("Canvas/pages/Loading")).toBeNull();
    expect(figures()).toHaveLength(2);
    expect(h.store.getItem("album.count.0")).toBe("2");
    expect(h.find(STRIP).children.map((c) => c.name)).toEqual(["0", "1", "add"]);
  });
});

describe("layout by device and the menu's pages", () => {
  it("on an iPad the panel sits 200 lower and the grid is 200 shorter and 100 higher", async () => {
    const phone = await openRoom({ host: "ios" });
    // The numbers are copied now, because the next openRoom replaces the scene that h looks into.
    const before = { panel: h.find(`${ROOM}/bottom`).y, grid: phone.items!.node.height, gridY: phone.items!.node.y };
    // The host stays the same and just the model differs, so any change in the layout comes from
    // the device.
    const pad = await openRoom({ host: "ios", hostOpts: { model: "iPad8,1" } });
    expect(h.find(`${ROOM}/bottom`).y).toBe(before.panel - 200);
    expect(pad.items!.node.height).toBe(before.grid - 200);
    expect(pad.items!.content!.parent!.height).toBe(before.grid - 200);
    // Losing 200 in height lowers the top edge of a centred node by 100, so raising it by 100
    // keeps that edge where it was in the panel and takes the whole loss from the bottom.
    expect(pad.items!.node.y).toBe(before.gridY + 100);
  });

  it("the invitation page slides in from the right under the pages node; the cross-promotion pop opens inside the room", async () => {
    const r = await openRoom();
    registerPrefab("prefab/pages/Invitation", { name: "Invitation", width: 1080, height: 2400 });
    registerPrefab("prefab/pops/PopRecommendApps", { name: "PopRecommendApps", width: 1080, height: 2400 });
    r.popInvitation();
    await h.settle();
    const page = h.find("Canvas/pages/Invitation");
    // The page is caught on its way in, still right of the centre; after the slide it must rest at
    // exactly 0.
    expect(page.x).toBeGreaterThan(0);
    await h.advance(400);
    expect(page.x).toBe(0);
    r.popRecommends();
    await h.settle();
    expect(h.tryFind(`${ROOM}/PopRecommendApps`)).not.toBeNull();
  });
});
