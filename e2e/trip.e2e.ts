// The story mode as a player goes through it: from the room's trip button to the chapter map, a
// level's dialogue typed out, the challenge with its style bar, the stars and rewards, the next level
// open on the map, a failed try, and back to the room in free mode; then the same pages in English
// at the phone shapes the game is made for.
import type { Page } from "playwright-core";
import { expectEqual, test, until, type TestContext } from "./harness";
import Clothes from "../src/game/data/Clothes";
import { CLOTHES_ROWS } from "../src/game/data/clothes-data";
import { figureCount, freeCells, openRoom, ROOM, settled, shown, storage, TABS, tap } from "./game-page";

const LIST = "Canvas/pages/Trip";
const CELLS = `${LIST}/list/view/content`;
const DIALOGUE = "Canvas/pages/TripDialogue";
const SUCC = "Canvas/pages/TripSucc";
const FAIL = "Canvas/pages/TripFail";
const CHIPS = `${ROOM}/bottom/style_bar/styles/view/content`;

/** The picture a node's sprite shows. */
const pictureOf = (page: Page, path: string): Promise<string> =>
  page.evaluate((p) => (window as any).__page?.find(p)?.components.find((c: any) => "spriteFrame" in c)?.spriteFrame?.name ?? "", path);

/** How much of the dialogue page's text shows: [shown, all]. */
const revealed = (page: Page): Promise<[number, number]> =>
  page.evaluate((p) => {
    const rt = (window as any).__page.find(p).components.find((c: any) => "visibleChars" in c);
    return [rt.visibleChars < 0 ? rt.totalChars : rt.visibleChars, rt.totalChars] as [number, number];
  }, `${DIALOGUE}/bottom/rtxt`);

/** Waits for the pictures to land and presses to spring back before a screenshot. */
const still = (page: Page) => page.waitForTimeout(350);

async function openList(page: Page): Promise<void> {
  await tap(page, `${ROOM}/head/btn_trip`);
  await until(() => shown(page, `${CELLS}/12`), "the chapter map shows its 13 levels");
  await until(async () => (await pictureOf(page, `${CELLS}/0`)) === "trip/lv_status1", "level 0 shows open");
}

/** Opens level k's dialogue, lets it type a little, skips to the question and starts the challenge. */
async function startLevel(page: Page, k: number, shot?: (name: string) => Promise<void>): Promise<void> {
  await tap(page, `${CELLS}/${k}`);
  await until(() => shown(page, `${DIALOGUE}/head/btn_skip`), `level ${k}'s dialogue opens`);
  await until(async () => (await revealed(page))[0] >= 6, "the first page types itself out");
  if (shot) {
    const [n, all] = await revealed(page);
    if (!(n < all)) throw new Error(`the page is still typing when it is shot (${n} of ${all})`);
    await shot("dialogue");
  }
  await tap(page, `${DIALOGUE}/head/btn_skip`);
  await until(() => shown(page, `${DIALOGUE}/nodePop/pop_tips/btn_ok`), "the start question shows");
  await tap(page, `${DIALOGUE}/nodePop/pop_tips/btn_ok`);
  await until(async () => (await shown(page, `${ROOM}/head/btn_confirm`)) && (await figureCount(page)) === 1, "the room shows one girl in the challenge");
}

async function openStyleBar(page: Page): Promise<void> {
  await tap(page, `${ROOM}/head/btn_style`);
  await until(async () => (await page.evaluate((p) => (window as any).__page.find(p)?.children.length ?? 0, CHIPS)) === 20, "the style bar holds its 20 chips");
}

/** The tabs of the grid dressed from, all in view at once: hair, back hair, shirts, outer wear, dresses, bottoms. */
const DRESS_TABS = [1, 2, 3, 4, 5, 6];

/** Puts on the first free item each of the tabs lists (through the style filter when one is set). */
async function dressFromTabs(page: Page): Promise<void> {
  for (const idx of DRESS_TABS) {
    const categories = Clothes.categories[idx].category;
    await tap(page, `${TABS}/${idx}`);
    let cells: string[] = [];
    await until(async () => {
      cells = await freeCells(page);
      return cells.length > 0 && categories.includes(CLOTHES_ROWS.find((r) => r.id === cells[0])?.category ?? "");
    }, `tab ${idx} lists its items`);
    await tap(page, `${ROOM}/bottom/items/view/content/${cells[0]}`);
    await page.waitForTimeout(150);
  }
}

/** A pass: the success page with its bar stopped and its way back showing. */
async function passed(page: Page): Promise<void> {
  await until(() => shown(page, `${SUCC}/btn_return`), "the success page's bar stops and the way back shows", 20_000);
  await settled(page, `${SUCC}/panel/stars/star0`);
}

test("a player goes from the room through level 0 to its stars, finds level 1 open, fails it once and goes back to the room", async (t) => {
  const page = await openRoom(t);
  await openList(page);
  expectEqual(await pictureOf(page, `${CELLS}/1`), "trip/lv_status0", "level 1 is locked at first");
  await still(page);
  await t.screenshot(page, "trip-1-list");

  await startLevel(page, 0, (name) => t.screenshot(page, `trip-2-${name}`));
  await openStyleBar(page);
  await tap(page, `${CHIPS}/StyleTag`);
  await until(async () => (await freeCells(page)).length > 0, "the grid lists the casual items");
  await dressFromTabs(page);
  await still(page);
  await t.screenshot(page, "trip-3-challenge");

  await tap(page, `${ROOM}/head/btn_confirm`);
  await passed(page);
  await t.screenshot(page, "trip-4-success");
  const stars = Number(await storage(page, "revo.0.stars"));
  if (!(stars >= 1)) throw new Error(`level 0 keeps its stars: ${stars}`);
  expectEqual(await storage(page, "revo.lv"), "1", "level 1 is unlocked");
  expectEqual(await storage(page, "clothes.0v1_socks.unlock"), "1", "the first reward is won");

  await tap(page, `${SUCC}/btn_return`);
  await until(async () => !(await shown(page, SUCC)), "the success page closes onto the map");
  expectEqual(await pictureOf(page, `${CELLS}/1`), "trip/lv_status1", "level 1 shows open on the map");

  // Level 1 judged in the outfit level 0 left is a miss.
  await startLevel(page, 1);
  await tap(page, `${ROOM}/head/btn_confirm`);
  await until(() => shown(page, `${FAIL}/panel/btn_continue`), "the failure page shows");
  await still(page);
  await t.screenshot(page, "trip-5-fail");
  await tap(page, `${FAIL}/panel/btn_return`);
  await until(async () => !(await shown(page, FAIL)) && (await shown(page, `${CELLS}/1`)), "back on the map");

  await tap(page, `${LIST}/head/btn_back`);
  await until(async () => !(await shown(page, LIST)) && (await figureCount(page)) === 2, "the room shows a girl and a boy again");
  expectEqual(await shown(page, `${ROOM}/head/btn_trip`), true, "the free mode's buttons are back");
  expectEqual(await shown(page, `${ROOM}/head/btn_confirm`), false, "the challenge's buttons are gone");
});

/** The phone shapes (CSS pixels) the pages must fit: 16:9, 19.5:9, 9:20, 21:9, a tablet, a landscape window. */
const SHAPES: { name: string; width: number; height: number }[] = [
  { name: "16x9", width: 360, height: 640 },
  { name: "19.5x9", width: 390, height: 845 },
  { name: "9x20", width: 540, height: 1200 },
  { name: "21x9", width: 360, height: 840 },
  { name: "ipad", width: 768, height: 1024 },
  { name: "landscape", width: 1280, height: 720 },
];

/** Every named button shows whole inside the window. */
async function buttonsInside(page: Page, paths: string[], where: string): Promise<void> {
  const vp = page.viewportSize()!;
  for (const p of paths) {
    const r = await page.evaluate((q) => (window as any).__page.rectOf(q), p);
    if (!r) throw new Error(`${where}: ${p} is missing`);
    const inside = r.left >= -1 && r.top >= -1 && r.left + r.width <= vp.width + 1 && r.top + r.height <= vp.height + 1;
    if (!inside) throw new Error(`${where}: ${p} lies outside the window: ${JSON.stringify(r)} in ${vp.width}x${vp.height}`);
  }
}

async function englishAt(t: TestContext, shape: (typeof SHAPES)[number], shots: boolean): Promise<void> {
  const page = await t.newPage({ viewport: { width: shape.width, height: shape.height }, deviceScaleFactor: 2, isMobile: shape.name !== "landscape", hasTouch: true });
  await page.goto(`${t.baseUrl}?host=android&lang=en`);
  await until(() => shown(page, "Canvas/pages/Loading/bottom/btn_start"), "START shows");
  await tap(page, "Canvas/pages/Loading/bottom/btn_start");
  await until(async () => (await figureCount(page)) === 2, "the room opens", 30_000);
  await openList(page);
  await buttonsInside(page, [`${LIST}/head/btn_back`, `${CELLS}/0`], `list at ${shape.name}`);
  if (shots) {
    await still(page);
    await t.screenshot(page, `trip-en-${shape.name}-1-list`);
  }
  await startLevel(page, 0, shots ? (name) => t.screenshot(page, `trip-en-${shape.name}-2-${name}`) : undefined);
  await buttonsInside(page, [`${ROOM}/head/btn_style`, `${ROOM}/head/btn_confirm`], `challenge at ${shape.name}`);
  await openStyleBar(page);
  await tap(page, `${CHIPS}/StyleTag`);
  await until(async () => (await freeCells(page)).length > 0, "the grid lists the casual items");
  if (shots) {
    await still(page);
    await t.screenshot(page, `trip-en-${shape.name}-3-challenge`);
  }
  // judged in the default outfit: a miss
  await tap(page, `${ROOM}/head/btn_confirm`);
  await until(() => shown(page, `${FAIL}/panel/btn_continue`), "the failure page shows");
  await buttonsInside(page, [`${FAIL}/panel/btn_continue`, `${FAIL}/panel/btn_return`], `failure at ${shape.name}`);
  if (shots) {
    await still(page);
    await t.screenshot(page, `trip-en-${shape.name}-5-fail`);
  }
  await tap(page, `${FAIL}/panel/btn_continue`);
  await until(() => shown(page, `${ROOM}/head/btn_confirm`), "the room is back in its challenge");
  await dressFromTabs(page);
  await tap(page, `${ROOM}/head/btn_confirm`);
  await passed(page);
  await buttonsInside(page, [`${SUCC}/btn_return`], `success at ${shape.name}`);
  if (shots) await t.screenshot(page, `trip-en-${shape.name}-4-success`);
}

test("in English the story pages fit every phone shape, their buttons inside the window", async (t) => {
  for (const shape of SHAPES) await englishAt(t, shape, shape.name === "19.5x9" || shape.name === "16x9");
});
