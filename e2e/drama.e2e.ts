// The theatre list as a player meets it: the room's theatre button opens it over the room, a
// locked card takes one rewarded video and opens, the back button goes back to the room; and the
// list at every screen shape, in a long language, with its cards and back button in reach.
import type { BrowserContextOptions, Page } from "playwright-core";
import { expectEqual, test, until, type TestContext } from "./harness";
import { childNames, openRoom, ROOM, shown, storage, tap, textOf } from "./game-page";

const LIST = "DramaList";
const CARDS = `${LIST}/list/view/content`;

/** Opens the list from the room's theatre button and waits until its cards have their pictures. */
async function openList(page: Page): Promise<void> {
  await tap(page, `${ROOM}/head/btn_drama`);
  await until(async () => (await childNames(page, CARDS)).length === 10, "the theatre list shows its ten cards");
  await until(
    () =>
      page.evaluate((p) => {
        const content = (window as any).__page.find(p);
        return content.children.every((c: any) => c.getChildByName("picture").components.some((x: any) => x.spriteFrame));
      }, CARDS),
    "every card shows its theatre's picture",
  );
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

/** Whether the node's box lies inside the window. */
async function inWindow(page: Page, path: string): Promise<boolean> {
  const r = await page.evaluate((p) => (window as any).__page.rectOf(p), path);
  const vp = page.viewportSize()!;
  return !!r && r.left >= 0 && r.top >= 0 && r.left + r.width <= vp.width + 0.5 && r.top + r.height <= vp.height + 0.5;
}

test("the room's theatre button opens the theatre list; a locked card takes one video; back returns to the room", async (t) => {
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
  // The stage's own page comes later; until then the open card opens nothing and breaks nothing.
  await tap(page, `${CARDS}/1`);
  await page.waitForTimeout(300);
  expectEqual(await shown(page, LIST), true, "the list stays");
  await t.screenshot(page, "drama-2-card-open");

  await tap(page, `${LIST}/head/btn_back`);
  await until(async () => !(await shown(page, LIST)), "the list closes");
  expectEqual(await shown(page, `${ROOM}/head/btn_drama`), true, "the room is uncovered");
});

// Phone and tablet shapes; a landscape window shows the game in a portrait column once the page
// frames it so (the room's own buttons leave such a window today).
const SHAPES: { name: string; opts: BrowserContextOptions }[] = [
  { name: "16x9", opts: { viewport: { width: 405, height: 720 } } },
  { name: "19.5x9", opts: { viewport: { width: 360, height: 780 } } },
  { name: "9x20", opts: { viewport: { width: 540, height: 1200 } } },
  { name: "21x9", opts: { viewport: { width: 360, height: 840 } } },
  { name: "ipad", opts: { viewport: { width: 768, height: 1024 } } },
];

async function openAt(t: TestContext, shape: (typeof SHAPES)[number], query = ""): Promise<Page> {
  const page = await openRoom(t, query, undefined, shape.opts);
  await openList(page);
  return page;
}

for (const shape of SHAPES) {
  test(`the theatre list at ${shape.name}: its head, first cards and back button in the window, in Vietnamese`, async (t) => {
    const page = await openAt(t, shape, "?host=android&lang=vi");
    for (const path of [`${LIST}/head/btn_back`, `${LIST}/head/title_bg`, `${CARDS}/0`, `${CARDS}/9`]) {
      if (!(await inWindow(page, path))) throw new Error(`${path} lies outside the window at ${shape.name}`);
    }
    expectEqual(await textOf(page, `${CARDS}/9/label`), "Nàng Tiên Cá · Tiểu kịch trường Bài ca biển cả", "the cards speak Vietnamese");
    await t.screenshot(page, `drama-list-${shape.name}-vi`);
    // The last card can be scrolled to and sits whole inside the list.
    await swipeTo(page, "4");
    await t.screenshot(page, `drama-list-${shape.name}-vi-end`);
    await tap(page, `${LIST}/head/btn_back`);
    await until(async () => !(await shown(page, LIST)), "the back button closes the list");
  });
}
