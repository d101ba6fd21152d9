// The dress-up room as a player uses it on a phone: START, dressing through the tabs and the grid,
// saving into an album slot and reading it back, and changing the figures through the figure-set pop.
import type { Page } from "playwright-core";
import { CLOTHES_ROWS } from "../src/game/data/clothes-data";
import { expectEqual, test, until } from "./harness";
import {
  closeMenu,
  expectToast,
  figure,
  figureCount,
  figuresDrawn,
  MENU,
  openMenu,
  openRoom,
  openTab,
  ROOM,
  settled,
  say,
  shown,
  storage,
  STRIP,
  tap,
  toastGone,
} from "./game-page";

const categoryOf = (id: string): string | undefined => CLOTHES_ROWS.find((r) => r.id === id)?.category;
const POP = "Canvas/pages/PopChoose";

/** Taps a grid cell and waits until figure k's outfit holds (or no longer holds) the item. */
async function dress(page: Page, k: number, id: string, on = true): Promise<void> {
  const category = categoryOf(id)!;
  await tap(page, `${ROOM}/bottom/items/view/content/${id}`);
  await until(async () => ((await figure(page, k))?.wears[category] === id) === on, `figure ${k} ${on ? "wears" : "takes off"} ${id}`);
}

/** Waits for the pictures and the end of any press animation before a screenshot. */
async function still(page: Page): Promise<void> {
  await until(() => figuresDrawn(page, ROOM), "every figure shows its pictures");
  await page.waitForTimeout(250);
}

/** Chooses a figure set in the pop and waits for the room to rebuild its figures. */
async function chooseSet(page: Page, tile: string, figures: number, shot?: string): Promise<void> {
  await tap(page, `${ROOM}/head/btn_choose`);
  await until(() => shown(page, `${POP}/pop_frame/btn_confirm`), "the figure-set pop opens");
  await settled(page, `${POP}/pop_frame`);
  await tap(page, `${POP}/pop_frame/pop/${tile}`);
  await until(() => shown(page, `${POP}/pop_frame/pop/${tile}/state_selected`), `the mark moves onto ${tile}`);
  if (shot) {
    await page.waitForTimeout(250);
    await page.screenshot({ path: shot });
  }
  await tap(page, `${POP}/pop_frame/btn_confirm`);
  await until(async () => !(await shown(page, POP)), "the pop closes");
  await until(async () => (await figureCount(page)) === figures, `${figures} figure(s) in the room`);
}

test("a player dresses the girl, saves into an album slot and changes to a pair of figures", async (t) => {
  const page = await openRoom(t);
  expectEqual([(await figure(page, 0))?.boy, (await figure(page, 1))?.boy], [false, true], "the room opens on a girl and a boy");
  await still(page);
  await t.screenshot(page, "room-1-open");

  // Slot 2 of the album strip is the one to save into; choosing it puts its (empty) outfit on.
  await tap(page, `${ROOM}/bottom/btn_album`);
  await until(() => shown(page, `${STRIP}/1`), "the album strip shows its slots");
  await tap(page, `${STRIP}/1`);
  await until(async () => (await figure(page, 0))?.wears.shirt === undefined, "the default outfit");

  const shirt = (await openTab(page, 3, (id) => categoryOf(id) === "shirt"))[1];
  const before = await figure(page, 0);
  if (!before?.layers.includes("default")) throw new Error(`the default shirt shows without a top: ${before?.layers}`);
  await dress(page, 0, shirt);
  let g = await figure(page, 0);
  if (!g!.layers.includes("shirt") || g!.layers.includes("default")) throw new Error(`a shirt layer replaces the default shirt: ${g!.layers}`);
  // A second tap takes it off and the default shirt comes back; a third puts it on again.
  await dress(page, 0, shirt, false);
  if (!(await figure(page, 0))!.layers.includes("default")) throw new Error("the default shirt is back");
  await dress(page, 0, shirt);

  const outer = (await openTab(page, 4, (id) => categoryOf(id) === "outer"))[0];
  await dress(page, 0, outer);
  const dressOut = (await openTab(page, 5, (id) => categoryOf(id) !== undefined)).find((id) => categoryOf(id) === "dress-out");
  if (!dressOut) throw new Error("the dresses tab lists a long dress");
  await dress(page, 0, dressOut);
  g = await figure(page, 0);
  expectEqual(g!.wears.outer, undefined, "a long dress takes the coat off");
  if (g!.layers.includes("outer")) throw new Error("the coat layer is hidden under the long dress");

  const hairs = await openTab(page, 1, (id) => categoryOf(id) === "hair");
  const hair = hairs.find((id) => id !== g!.wears.hair)!;
  await dress(page, 0, hair);
  // Front hair cannot be taken off: a second tap keeps it.
  await tap(page, `${ROOM}/bottom/items/view/content/${hair}`);
  await page.waitForTimeout(200);
  expectEqual((await figure(page, 0))!.wears.hair, hair, "the hair stays on");
  await still(page);
  await t.screenshot(page, "room-2-dressed");

  // Save through the more menu: the slot chosen above gets the outfit, the strip shows it.
  const outfit = (await figure(page, 0))!.wears;
  await openMenu(page);
  await tap(page, `${MENU}/save`);
  await expectToast(page, say("SAVE_SUCC"), "save");
  const stored = JSON.parse((await storage(page, "album.0.1.dressing")) ?? "null");
  expectEqual(Object.fromEntries(Object.entries(stored ?? {}).map(([c, v]) => [c, (v as { id: string }).id])), outfit, "the slot holds the outfit");
  expectEqual(await storage(page, "album.0.0.dressing"), null, "the other slot is untouched");
  await closeMenu(page);
  await until(() => shown(page, `${STRIP}/1/Girl`), "the strip shows the saved slot");
  await until(async () => (await figure(page, 0))?.wears["dress-out"] === dressOut, "still dressed");
  await until(() => figuresDrawn(page, STRIP), "the slot's figure shows its pictures");
  await t.screenshot(page, "room-3-saved");

  // Reading back: the other slot's outfit, then the saved one again.
  await toastGone(page);
  await tap(page, `${STRIP}/0`);
  await until(async () => (await figure(page, 0))?.wears["dress-out"] === undefined, "slot 1 wears the default outfit");
  await tap(page, `${STRIP}/1`);
  await until(async () => JSON.stringify((await figure(page, 0))?.wears) === JSON.stringify(outfit), "slot 2 brings the outfit back");

  // One girl, then two girls.
  await chooseSet(page, "girl1", 1, undefined);
  expectEqual(await shown(page, `${ROOM}/head/btn_image1`), false, "no figure pickers with one figure");
  await chooseSet(page, "girl2", 2, "test-output/e2e/room-4-choose.png");
  expectEqual([(await figure(page, 0))?.boy, (await figure(page, 1))?.boy], [false, false], "two girls");
  expectEqual(await shown(page, `${ROOM}/head/btn_image1`), true, "the figure pickers show");

  // The second girl is picked and dressed alone.
  await tap(page, `${ROOM}/head/btn_image1`);
  await until(() => shown(page, `${ROOM}/head/btn_image1/selected`), "the second picker is marked");
  const shirts = await openTab(page, 3, (id) => categoryOf(id) === "shirt");
  await dress(page, 1, shirts[2]);
  expectEqual((await figure(page, 0))!.wears.shirt, undefined, "the first girl keeps her outfit");
  const pants = (await openTab(page, 6, (id) => categoryOf(id) !== undefined)).find((id) => categoryOf(id) === "pants");
  if (pants) await dress(page, 1, pants);
  await still(page);
  await t.screenshot(page, "room-5-pair");
  expectEqual(await figureCount(page), 2, "no duplicate figures");
});
