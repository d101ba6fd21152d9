// The story mode as a player goes through it: from the room's trip button to the chapter map, a
// level's dialogue typed out, the challenge with its style bar, the stars and rewards, the next level
// open on the map, a failed try, and back to the room in free mode; then the same pages at every
// screen shape in English and in the languages with texts of their own, held to the page checks.
import type { Page } from "playwright-core";
import { expectEqual, test, until } from "./harness";
import Clothes from "../src/game/data/Clothes";
import { CLOTHES_ROWS } from "../src/game/data/clothes-data";
import ReVo from "../src/game/data/ReVo";
import { figureCount, freeCells, openRoom, openTab, ROOM, settled, shown, startRoom, storage, tap, type Look } from "./game-page";
import { buttonsIn, missingGlyphs, openAt, PageChecks, SHAPES, stringsIn } from "./screens";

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
    const cells = await openTab(page, idx, (id) => categories.includes(CLOTHES_ROWS.find((r) => r.id === id)?.category ?? ""));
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

/**
 * The story pages in turn, from the room's trip button: the map, a dialogue typing, its question,
 * the challenge with the style bar open, a miss (the outfit the room opened with), and a pass after
 * trying again, each shown to `look`; then back to the room.
 */
async function tourTrip(page: Page, look: Look): Promise<void> {
  await openList(page);
  await look("1-list", [`${LIST}/head/btn_back`, `${CELLS}/0`], LIST);
  await tap(page, `${CELLS}/0`);
  await until(() => shown(page, `${DIALOGUE}/head/btn_skip`), "level 0's dialogue opens");
  await until(async () => (await revealed(page))[0] >= 4, "the first page types itself out");
  await look("2-dialogue", await buttonsIn(page, `${DIALOGUE}/head`), DIALOGUE);
  await tap(page, `${DIALOGUE}/head/btn_skip`);
  await until(() => shown(page, `${DIALOGUE}/nodePop/pop_tips/btn_ok`), "the start question shows");
  await look("2-question", await buttonsIn(page, `${DIALOGUE}/nodePop/pop_tips`), `${DIALOGUE}/nodePop`);
  await tap(page, `${DIALOGUE}/nodePop/pop_tips/btn_ok`);
  await until(async () => (await shown(page, `${ROOM}/head/btn_confirm`)) && (await figureCount(page)) === 1, "the room shows one girl in the challenge");
  await openStyleBar(page);
  await tap(page, `${CHIPS}/StyleTag`);
  await until(async () => (await freeCells(page)).length > 0, "the grid lists the casual items");
  await look("3-challenge", [...(await buttonsIn(page, `${ROOM}/head`)), `${CHIPS}/StyleTag`], ROOM);
  await tap(page, `${ROOM}/head/btn_confirm`);
  await until(() => shown(page, `${FAIL}/panel/btn_continue`), "the failure page shows");
  await look("4-fail", await buttonsIn(page, `${FAIL}/panel`), FAIL);
  await tap(page, `${FAIL}/panel/btn_continue`);
  await until(() => shown(page, `${ROOM}/head/btn_confirm`), "the room is back in its challenge");
  await dressFromTabs(page);
  await tap(page, `${ROOM}/head/btn_confirm`);
  await passed(page);
  await look("5-success", [`${SUCC}/btn_return`], SUCC);
  await tap(page, `${SUCC}/btn_return`);
  await until(async () => !(await shown(page, SUCC)), "back on the map");
  await tap(page, `${LIST}/head/btn_back`);
  await until(async () => !(await shown(page, LIST)) && (await figureCount(page)) === 2, "the room shows a girl and a boy again");
}

for (const s of SHAPES) {
  test(`at ${s.name}, in English: the story pages keep their buttons reachable and their texts in their boxes`, async (t) => {
    const page = await openAt(t, s, "?host=android&lang=en");
    const checks = new PageChecks(t, page, `trip-en-${s.name}`);
    await startRoom(page);
    await tourTrip(page, (step, buttons, root) => checks.look(step, buttons, root));
    checks.done();
  });
}

/** Languages whose own texts the story pages show (the dialogue itself falls back to English). */
const LANGUAGES = ["zh-Hans", "ja", "ko", "vi", "hi", "de"];
const PHONE = SHAPES.find((s) => s.name === "1080x1920")!;

for (const lang of LANGUAGES) {
  test(`in ${lang}: the story pages' texts stay in their boxes and every character has a glyph`, async (t) => {
    const page = await openAt(t, PHONE, `?host=ios&lang=${lang}&country=US`);
    const checks = new PageChecks(t, page, `trip-${lang}`);
    await startRoom(page);
    await tourTrip(page, (step, buttons, root) => checks.look(step, buttons, root));
    const missing = await missingGlyphs(page, [...checks.texts, ...stringsIn(ReVo.list), ReVo.title()]);
    if (missing.length) checks.note(`no glyph for ${missing.join(", ")}`);
    checks.done();
  });
}
