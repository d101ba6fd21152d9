// The theatre list as a player meets it: the room's theatre button opens it over the room, a
// locked card takes one rewarded video and then opens its stage, the back button goes back to the room; and the
// list's end at every screen shape, in a long language, its last cards whole and in reach.
import type { Page } from "playwright-core";
import { expectEqual, test, until } from "./harness";
import { cardsDrawn, childNames, DRAMA_CARDS as CARDS, DRAMA_LIST as LIST, openRoom, ROOM, shown, startRoom, storage, tap, textOf } from "./game-page";
import { openAt, PageChecks, SHAPES } from "./screens";

/** Opens the list from the room's theatre button and waits until its cards have their pictures. */
async function openList(page: Page): Promise<void> {
  await tap(page, `${ROOM}/head/btn_drama`);
  await until(async () => (await childNames(page, CARDS)).length === 10, "the theatre list shows its ten cards");
  await until(() => cardsDrawn(page), "every card shows its theatre's picture");
  await page.waitForTimeout(300);
}

/** Swipes the list up, a finger drawn from its lower to its upper part, until the card shows whole. */
async function swipeTo(page: Page, id: string): Promise<void> {
  const view = await page.evaluate((p) => (window as any).__page.rectOf(p), `${LIST}/list/view`);
  const x = view.left + view.width / 2;
  for (let i = 0; i < 8; i++) {
    const r = await page.evaluate((p) => (window as any).__page.rectOf(p), `${CARDS}/${id}`);
    if (r.top >= view.top - 1 && r.top + r.height <= view.top + view.height + 1) return;
    await page.mouse.move(x, view.top + view.height - 40);
    await page.mouse.down();
    await page.mouse.move(x, view.top + view.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  throw new Error(`card ${id} never shows whole in the list`);
}

test("the room's theatre button opens the theatre list; a locked card takes one video and then opens its stage; back returns to the room", async (t) => {
  const page = await openRoom(t);
  await openList(page);
  await t.screenshot(page, "drama-1-list");
  expectEqual(await textOf(page, `${CARDS}/1/labelCount`), "0 / 1", "Snow White's card wants one video");
  expectEqual(await shown(page, `${CARDS}/0/video`), false, "Cinderella's card is open from the start");

  await swipeTo(page, "1");
  await tap(page, `${CARDS}/1`);
  await until(async () => (await storage(page, "drama.1.video.count")) === "1", "the video is counted for theatre 1");
  await until(async () => !(await shown(page, `${CARDS}/1/video`)), "its badge goes");
  expectEqual(await shown(page, `${CARDS}/1/labelCount`), false, "its count goes");
  await t.screenshot(page, "drama-2-card-open");
  // Now open, the card opens its stage over the list; closing the stage uncovers the list.
  await tap(page, `${CARDS}/1`);
  await until(() => shown(page, "Room/bottom/block"), "theatre 1's stage opens");
  expectEqual(await shown(page, LIST), true, "the list stays beneath");
  await tap(page, "Room/head/btn_close");
  await until(async () => !(await shown(page, "Room")), "the stage closes");

  await tap(page, `${LIST}/head/btn_back`);
  await until(async () => !(await shown(page, LIST)), "the list closes");
  expectEqual(await shown(page, `${ROOM}/head/btn_drama`), true, "the room is uncovered");
});

// The list's first cards are looked at on every shape by the tour of the pages (fit.e2e.ts); here
// its end: the last cards scrolled into view stay whole, inside the window and within reach.
for (const shape of SHAPES) {
  test(`at ${shape.name}, in Vietnamese: the theatre list scrolls to its last cards, whole and in reach`, async (t) => {
    const page = await openAt(t, shape, "?host=android&lang=vi");
    await startRoom(page);
    await openList(page);
    expectEqual(await textOf(page, `${CARDS}/9/label`), "Nàng Tiên Cá · Tiểu kịch trường Bài ca biển cả", "the cards speak Vietnamese");
    await swipeTo(page, "4");
    const checks = new PageChecks(t, page, `drama-${shape.name}-vi`);
    await checks.look("end", [`${LIST}/head/btn_back`, `${CARDS}/3`, `${CARDS}/4`], LIST);
    checks.done();
    await tap(page, `${LIST}/head/btn_back`);
    await until(async () => !(await shown(page, LIST)), "the back button closes the list");
  });
}
