/*
 * Checks the slot arithmetic of the shop on plain arrays, then drives the whole page through a
 * simulated world. Each page test seeds a memory store, opens the page on it, taps buttons, and
 * reads results back from the node tree and from that same store. The store must be filled before
 * the page opens, because cells get their state and slots while the list is being built. After a
 * tap the tests let pending work settle before reading labels, and every test ends by tearing its
 * world down.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import Keys from "../common/Keys";
import Clothes from "../data/Clothes";
import { SUIT_ALREADY_UNLOCKED_TOAST, SUIT_UNLOCKED_TEXT } from "../items/ShopSuitItem";
import { SHOP_CELL } from "../prefabs/items/ShopSuitItem";
import Shop, { shopSlots } from "./Shop";
import { bootPages, endPages, type PageWorld } from "./page-test-kit";
import * as PREFAB from "../prefabs/paths";

/**
 * Table order matters here: the tests pick suits by index, and a locked suit's slot follows from
 * that index.
 */
const SUITS = Clothes.SHOP_SUITS.map((s) => s.id);
const idsOf = (suit: string) => Clothes._SUITS[suit].ids;
/**
 * Expected y of the cell in slot k, measured from the top of the content to the cell's centre.
 * With a cell height of 100, slot 0 gives -50 and slot 1 gives -180. The 30 must equal CELL_GAP in
 * the page, which is not exported.
 */
const slotY = (k: number) => -(SHOP_CELL.height / 2 + (SHOP_CELL.height + 30) * k);

function storeWith(entries: Record<string, string>): MemoryStore {
  const s = new MemoryStore();
  for (const [k, v] of Object.entries(entries)) s.setItem(k, v);
  return s;
}

/**
 * Boots a world on the given store and opens the shop in it. Anything that must be set up between
 * these two steps needs bootPages directly.
 */
async function openShop(store = new MemoryStore()): Promise<PageWorld & { node: Node; cell: (id: string) => Node }> {
  const w = await bootPages({ store });
  const { node } = await w.open(PREFAB.Shop, Shop);
  const content = node.getChildByPath("head/list/view/content")!;
  const cell = (id: string) => {
    // The page names each cell after its suit id, so lookup works whatever slot the cell took.
    // Throwing names the absent suit instead of failing later on null.
    const c = content.getChildByName(id);
    if (!c) throw new Error("no cell " + id);
    return c;
  };
  return { ...w, node, cell };
}

const buttonText = (cell: Node) => cell.getChildByPath("btn/txt")!.getComponent(Label)!.string;
const markShown = (cell: Node) => cell.getChildByPath("btn/icon")!.active;

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

describe("slots of the shop", () => {
  it.each([
    { unlocked: [false, false, false], slots: [0, 1, 2] },
    { unlocked: [true, false, false], slots: [2, 0, 1] },
    { unlocked: [true, true, false], slots: [2, 1, 0] },
    { unlocked: [false, true, false, true], slots: [0, 3, 1, 2] },
    { unlocked: [], slots: [] },
  ])("$unlocked -> $slots", ({ unlocked, slots }) => {
    // For [false, true, false, true] the first unlocked suit takes slot 4 - 1 = 3 and the second 4
    // - 2 = 2, while the locked suit at index 2 moves up past one unlocked suit to slot 1.
    expect(shopSlots(unlocked)).toEqual(slots);
  });
});

describe("the suit shop", () => {
  it("lists every suit for sale in table order with its name, banner and 0/3", async () => {
    const w = await openShop();
    const content = w.node.getChildByPath("head/list/view/content")!;
    // Children stay in table order even when suits are unlocked, since slots change only a cell's
    // y.
    expect(content.children.map((c) => c.name)).toEqual(SUITS);
    SUITS.forEach((id, k) => {
      const cell = w.cell(id);
      expect(cell.y).toBe(slotY(k));
      expect(cell.getChildByName("txt")!.getComponent(Label)!.string).toBe(Clothes._SUITS[id].name);
      expect(buttonText(cell)).toBe("0/3");
      expect(markShown(cell)).toBe(true);
      expect(cell.getComponent(Sprite)!.spriteFrame?.name).toBe(Clothes._SUITS[id].shop_img);
    });
    // The height counts one gap per cell, including one below the last.
    expect(content.height).toBe((SHOP_CELL.height + 30) * SUITS.length);
    expect(w.node.getChildByPath("head/title_bg/title")!.getComponent(Label)!.string).toBe("十二星座");
  });

  it("puts suits 2 and 5 of the table, once unlocked, in the last slots: 5 in slot 9 and 2 in slot 10", async () => {
    const store = storeWith({
      [Keys.SUIT_id_VIDEO_TIMES(SUITS[2])]: "3",
      // Suit 5 counts as unlocked because every item of it was unlocked elsewhere.
      ...Object.fromEntries(idsOf(SUITS[5]).map((id) => [Keys.CLOTHES_id_UNLOCK(id), "1"])),
    });
    const w = await openShop(store);
    // With both unlocked suits filtered out, a locked suit's position in this array is its
    // expected slot: suit 3 moves to slot 2 and suit 6 to slot 4.
    const locked = SUITS.filter((_, i) => i !== 2 && i !== 5);
    locked.forEach((id, k) => expect(w.cell(id).y).toBe(slotY(k)));
    expect(w.cell(SUITS[5]).y).toBe(slotY(9));
    expect(w.cell(SUITS[2]).y).toBe(slotY(10));
    expect(buttonText(w.cell(SUITS[5]))).toBe(SUIT_UNLOCKED_TEXT);
    expect(markShown(w.cell(SUITS[5]))).toBe(false);
  });

  it("a suit with all but one item unlocked elsewhere stays locked", async () => {
    const [first, ...rest] = idsOf(SUITS[0]);
    const w = await openShop(storeWith(Object.fromEntries(rest.map((id) => [Keys.CLOTHES_id_UNLOCK(id), "1"]))));
    // Guards against an empty suit, for which no item would be left out and the checks below would
    // prove nothing.
    expect(first).toBeTruthy();
    expect(buttonText(w.cell(SUITS[0]))).toBe("0/3");
    expect(w.cell(SUITS[0]).y).toBe(slotY(0));
  });

  it("2 stored videos show 2/3; one more unlocks every item of the suit, and a further tap only toasts", async () => {
    const suit = SUITS[3];
    const ids = idsOf(suit);
    // Two of three videos are stored, so a single tap crosses the threshold; the item already at
    // "1" shows how an existing marker is treated.
    const w = await openShop(storeWith({ [Keys.SUIT_id_VIDEO_TIMES(suit)]: "2", [Keys.CLOTHES_id_UNLOCK(ids[0])]: "1" }));
    const cell = w.cell(suit);
    expect(buttonText(cell)).toBe("2/3");

    w.h.tap(cell.getChildByName("btn")!);
    await w.h.settle();
    expect(buttonText(cell)).toBe(SUIT_UNLOCKED_TEXT);
    expect(markShown(cell)).toBe(false);
    expect(cell.getChildByPath("btn/txt")!.x).toBe(0);
    expect(w.h.store.getItem(Keys.SUIT_id_VIDEO_TIMES(suit))).toBe("3");
    // An item unlocked before gets its marker raised once more.
    expect(w.h.store.getItem(Keys.CLOTHES_id_UNLOCK(ids[0]))).toBe("2");
    for (const id of ids.slice(1)) expect(w.h.store.getItem(Keys.CLOTHES_id_UNLOCK(id))).toBe("1");
    // The cell keeps its slot while the page is open.
    expect(cell.y).toBe(slotY(3));

    w.h.tap(cell.getChildByName("btn")!);
    await w.h.settle();
    // The whole list is compared, so the video that unlocked the suit must not have added a toast
    // of its own.
    expect(w.toasts).toEqual([SUIT_ALREADY_UNLOCKED_TOAST]);
    expect(w.h.store.getItem(Keys.SUIT_id_VIDEO_TIMES(suit))).toBe("3");
  });

  it.each([
    { stored: "-5", shown: "0/3", after: "1/3" },
    { stored: "junk", shown: "0/3", after: "1/3" },
  ])("a damaged video count $stored shows $shown, and a video then shows $after", async ({ stored, shown, after }) => {
    const suit = SUITS[1];
    const w = await openShop(storeWith({ [Keys.SUIT_id_VIDEO_TIMES(suit)]: stored }));
    expect(buttonText(w.cell(suit))).toBe(shown);
    w.h.tap(w.cell(suit).getChildByName("btn")!);
    await w.h.settle();
    // Counting restarts from zero: adding one to the stored -5 would give -4, not the expected 1.
    expect(buttonText(w.cell(suit))).toBe(after);
  });

  it("a video toward a locked suit stores only its count", async () => {
    const w = await openShop();
    w.h.tap(w.cell(SUITS[0]).getChildByName("btn")!);
    await w.h.settle();
    expect(buttonText(w.cell(SUITS[0]))).toBe("1/3");
    // Comparing all keys also proves that no item was marked unlocked and that opening the page
    // wrote nothing.
    expect(w.h.store.keys()).toEqual([Keys.SUIT_id_VIDEO_TIMES(SUITS[0])]);
  });

  it("a banner that cannot be loaded leaves the cell without a picture", async () => {
    const w = await bootPages();
    // The failure has to be registered before the page opens, because the banners are requested
    // while the cells are built.
    w.h.remote.fail("suit_mojiezuo");
    const { node } = await w.open(PREFAB.Shop, Shop);
    const cell = node.getChildByPath("head/list/view/content/mojiezuo")!;
    expect(cell.getComponent(Sprite)!.spriteFrame).toBeNull();
    // A neighbour with its picture shows that banners had loaded by now, so the null above comes
    // from the failure and not from reading too early.
    expect(node.getChildByPath("head/list/view/content/shuipingzuo")!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it("the close button closes the page and leaves the store as it was", async () => {
    const w = await openShop();
    w.h.tap(w.node.getChildByPath("head/btn_close")!);
    // Closing detaches the node at once, but it becomes invalid only later, hence the time advance
    // before the next check.
    expect(w.node.parent).toBeNull();
    await w.h.advance(2100);
    expect(w.node.isValid).toBe(false);
    expect(w.h.store.keys()).toEqual([]);
  });
});
