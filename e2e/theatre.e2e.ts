// A theatre's stage as a player decorates it: from the room's theatre button and the list's first
// card, a chair, a bubble with a typed line, a cat and a doll from an album hanger, moved, scaled,
// turned and mirrored, the preview, saved, closed and found again; then the stage at every screen
// shape in a long language, its buttons reachable and its texts in their boxes, and the question
// asked when a changed stage is closed.
import type { Page } from "playwright-core";
import { CLOTHES_ROWS } from "../src/game/data/clothes-data";
import { expectEqual, test, until } from "./harness";
import { cardsDrawn, DRAMA_CARDS, DRAMA_LIST, expectToast, openRoom, ROOM, say, settled, shown, THEATRE as STAGE, THEATRE_HANGERS as HANGERS, THEATRE_PANEL as BLOCK, startRoom, storage, tap, textOf, toastGone, typeInto } from "./game-page";
import { buttonsIn, openAt, PageChecks, SHAPES } from "./screens";

/**
 * Tabs are addressed by number and cells by item id, so a path reads like `${TABS}/2` or
 * `${CELLS}/throne0`. The animals are listed under the same cells node, opened by their own button
 * instead of a tab.
 */
const TABS = `${BLOCK}/categories/view/content`;
const CELLS = `${BLOCK}/items/view/content`;
/**
 * The children of this node are the placed things, each named after what it is, such as throne0 or
 * girl0. The tests tell what stands on the stage from these names.
 */
const PLACED = `${STAGE}/room/scene`;
/**
 * The frame around the selected node. Dragging it moves that node, and its width stays 0 until it
 * has taken the size of a node's picture.
 */
const KIT = `${STAGE}/room/operating/kit`;

/** An album outfit: the first free item of each category for the gender. */
function outfit(gender: number, categories: string[]): Record<string, { id: string }> {
  const out: Record<string, { id: string }> = {};
  for (const c of categories) {
    // The first matching row wins. A row that merely has an `unlock` key is passed over, whatever
    // the key holds, and a category without a free row is left out of the outfit instead of being
    // stored empty.
    const row = CLOTHES_ROWS.find((r) => r.category === c && r.gender === gender && !("unlock" in r));
    if (row) out[c] = { id: row.id };
  }
  return out;
}

/** The player saved a girl's and a boy's outfit in the room before. */
async function saveOutfits(page: Page): Promise<void> {
  const girl = outfit(0, ["hair", "hairb", "emoji", "dress", "socks", "shoes", "headwear"]);
  const boy = outfit(1, ["hair", "emoji", "shirt", "outer", "pants", "shoes"]);
  // Browser storage holds strings only, so both outfits cross into the page already serialised.
  // The first number in the key is the gender given to `outfit`: 0 for the girl, 1 for the boy.
  await page.evaluate(([g, b]) => {
    localStorage.setItem("album.0.0.dressing", g);
    localStorage.setItem("album.1.0.dressing", b);
  }, [JSON.stringify(girl), JSON.stringify(boy)] as const);
}

/** Whether the stage shows its backdrop and each hanger its figure. */
const stageDrawn = (page: Page): Promise<boolean> =>
  page.evaluate(
    ([room, hangers]) => {
      // Missing nodes become empty lists, so this can be polled while the page is still being
      // built. `every` is true for an empty list, hence the explicit counts: exactly 8 backdrop
      // tiles and at least one hanger. A hanger without its images node compares undefined with 0,
      // which gives false.
      const w = (window as any).__page;
      const tiles = w.find(`${room}/room/bg`)?.children ?? [];
      const cells = w.find(hangers)?.children ?? [];
      const pictured = (n: any) => n.components.some((c: any) => c.spriteFrame);
      return tiles.length === 8 && tiles.every(pictured) && cells.length > 0 && cells.every((c: any) => c.getChildByName("images")?.children.length > 0);
    },
    [STAGE, HANGERS] as const,
  );

/**
 * Leaves the panel settled and the pictures drawn, so a caller can tap or take a screenshot
 * straight away. It starts from the open room and goes through the list's card 0, whose scene is
 * stored under room.0.scene.
 */
async function openStage(page: Page): Promise<void> {
  await tap(page, `${ROOM}/head/btn_drama`);
  await until(() => cardsDrawn(page), "the theatre list shows its cards");
  await settled(page, DRAMA_LIST);
  await tap(page, `${DRAMA_CARDS}/0`);
  await until(() => shown(page, `${HANGERS}/girl0`), "the stage opens with its hangers");
  await until(() => stageDrawn(page), "the stage shows its backdrop and its hangers' figures");
  await settled(page, BLOCK);
}

/** Drags with the finger from the node's centre by (dx, dy) screen pixels. */
async function dragNode(page: Page, path: string, dx: number, dy: number): Promise<void> {
  // The rectangle is read once, before the press, so the node must be on the page by then; without
  // a rectangle the next line throws. Positive dy goes down the screen: (-90, 60) ends 90 left of
  // the centre and 60 below it.
  const r = await page.evaluate((p) => (window as any).__page.rectOf(p), path);
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps send a row of move events between press and release, as a real drag does, instead of
  // a single jump.
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(100);
}

/** Swipes a bar's view to the left until the node shows inside it. */
async function swipeBarTo(page: Page, view: string, path: string): Promise<void> {
  // The check comes before the swipe, so a node already inside costs nothing. Its left and right
  // edges may stick out by up to one pixel. With a view at left 20 and 300 wide, a swipe runs from
  // x 290 to 170, moving 120. Swipes go one way only, so a node that lies off the left edge is not
  // reached.
  for (let i = 0; i < 8; i++) {
    const [v, r] = await page.evaluate(([a, b]) => [(window as any).__page.rectOf(a), (window as any).__page.rectOf(b)], [view, path] as const);
    if (r && r.left >= v.left - 1 && r.left + r.width <= v.left + v.width + 1) return;
    const y = v.top + v.height / 2;
    await page.mouse.move(v.left + v.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(v.left + v.width / 2, y, { steps: 10 });
    await page.mouse.up();
    // The pause gives the bar time to come to rest before the rectangles are measured again.
    await page.waitForTimeout(600);
  }
  // Failing here names the node and the bar, instead of letting a later tap miss with a less
  // telling message.
  throw new Error(`${path} never shows in ${view}`);
}

/**
 * Names in child order, or an empty list when the scene node is absent. An empty answer therefore
 * proves an empty stage only once the stage is known to be open.
 */
const placed = (page: Page): Promise<string[]> => page.evaluate((p) => ((window as any).__page.find(p)?.children ?? []).map((c: any) => c.name as string), PLACED);

/** The stage as it would be saved: every placed node's name and rounded transform. */
const arrangement = (page: Page) =>
  page.evaluate(
    (p) =>
      ((window as any).__page.find(p)?.children ?? []).map((c: any) => ({
        name: c.name,
        x: Math.floor(c.x),
        y: Math.floor(c.y),
        sx: Math.round(c.scaleX * 100) / 100,
        a: Math.round(c.angle * 100) / 100,
      })),
    PLACED,
  );

/**
 * Brings the tab into view, lists its items, brings the cell into view and taps it. The id must
 * not be on the stage yet: arrival is judged by name, so an earlier node of that name would end
 * the wait at once.
 */
async function placeFromTab(page: Page, tab: number, id: string): Promise<void> {
  await swipeBarTo(page, `${BLOCK}/categories/view`, `${TABS}/${tab}`);
  await tap(page, `${TABS}/${tab}`);
  await until(() => shown(page, `${CELLS}/${id}`), `the bar lists ${id}`);
  await settled(page, BLOCK);
  await swipeBarTo(page, `${BLOCK}/items/view`, `${CELLS}/${id}`);
  await tap(page, `${CELLS}/${id}`);
  await until(async () => (await placed(page)).includes(id), `${id} stands on the stage`);
  // Callers drag the frame right after this, and a drag starts from the centre of the frame's
  // rectangle, so the frame needs its size first.
  await framed(page);
}

/** Waits until the frame stands around a node whose picture has come (the frame has its size). */
const framed = (page: Page): Promise<void> =>
  until(() => page.evaluate((k) => ((window as any).__page.find(k)?.width ?? 0) > 0, KIT), "the frame takes the new node's size");

test("a player decorates theatre 0: a chair, a bubble with a line, a cat and a doll, saved and found again", async (t) => {
  const page = await openRoom(t);
  await saveOutfits(page);
  await openStage(page);
  await t.screenshot(page, "theatre-1-open");

  await placeFromTab(page, 2, "throne0");
  await dragNode(page, KIT, -90, 60);
  await placeFromTab(page, 8, "dialog2");
  await dragNode(page, KIT, 40, -150);
  await typeInto(page, `${PLACED}/dialog2/edit`, "Who is the fairest?");
  await until(async () => (await textOf(page, `${PLACED}/dialog2/edit`)) === "Who is the fairest?", "the bubble holds its line");
  // The animals have no tab number, so the steps of `placeFromTab` are written out here with the
  // button in the tab's place.
  await tap(page, `${BLOCK}/btn_animals`);
  await until(() => shown(page, `${CELLS}/cat1`), "the bar lists the animals");
  await settled(page, BLOCK);
  await tap(page, `${CELLS}/cat1`);
  await until(async () => (await placed(page)).includes("cat1"), "the cat stands on the stage");
  await framed(page);
  await dragNode(page, KIT, 110, 30);
  // the doll, smaller and to the right, with the panel folded away
  await tap(page, `${BLOCK}/btn_albums`);
  await settled(page, BLOCK);
  await tap(page, `${HANGERS}/girl0`);
  await until(async () => (await placed(page)).includes("girl0"), "the doll stands on the stage");
  expectEqual(await textOf(page, `${HANGERS}/girl0/btn/label`), say("onDisplay"), "its hanger says it is on display");
  await tap(page, `${BLOCK}/btn_down`);
  await settled(page, BLOCK);
  await dragNode(page, `${KIT}/frame/btn_scale`, -25, 0);
  await dragNode(page, KIT, 60, 20);
  // the chair: bigger, turned, mirrored
  await tap(page, `${PLACED}/throne0`);
  // The frame is already visible around the doll, so waiting for it to show would prove nothing.
  // Its position must come within 1 of the chair's on both axes, or the next drags would scale and
  // turn the doll.
  await until(
    () =>
      page.evaluate(([k, n]) => {
        const w = (window as any).__page;
        const a = w.find(k);
        const b = w.find(n);
        return !!a?.activeInHierarchy && !!b && Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;
      }, [KIT, `${PLACED}/throne0`] as const),
    "the frame moves onto the chair",
  );
  await dragNode(page, `${KIT}/frame/btn_scale`, 15, 0);
  await dragNode(page, `${KIT}/frame/btn_angle`, -12, 0);
  await tap(page, `${KIT}/frame/btn_reverse`);
  await page.waitForTimeout(300);
  await t.screenshot(page, "theatre-2-frame-on-a-node");

  await tap(page, `${STAGE}/head/tools/btn_save`);
  await expectToast(page, say("SAVE_SUCC"), "the save");
  await toastGone(page);
  // If nothing was stored this parses "null", and the next line fails on reading the scene.
  const saved = JSON.parse((await storage(page, "room.0.scene")) ?? "null");
  // An entry carries either an id or a type with an index: type girl and idx 0 read as girl0.
  // Sorting makes this a check of what was saved, not of its order, which is compared after
  // reopening.
  expectEqual(saved.scene.map((e: any) => e.id ?? `${e.type}${e.idx}`).sort(), ["cat1", "dialog2", "girl0", "throne0"], "the saved scene holds what was placed");
  // deselected by a tap beside everything
  const head = await page.evaluate((p) => (window as any).__page.rectOf(p), `${STAGE}/head/bar`);
  // The target is bare stage with no node to name, so the point is worked out from the head bar:
  // its middle, 40 pixels below its lower edge.
  await page.touchscreen.tap(head.left + head.width / 2, head.top + head.height + 40);
  await until(async () => !(await shown(page, KIT)), "a tap beside the frame deselects");
  await page.waitForTimeout(300);
  await t.screenshot(page, "theatre-3-decorated");

  await tap(page, `${STAGE}/head/tools/btn_preview`);
  await until(async () => !(await shown(page, BLOCK)), "the preview hides the panel");
  await page.waitForTimeout(300);
  await t.screenshot(page, "theatre-4-preview");
  // The same button has two roles: during the preview it only brings the panel back, and the next
  // tap on it closes the stage.
  await tap(page, `${STAGE}/head/btn_close`);
  await until(() => shown(page, BLOCK), "the close button ends the preview");

  // Taken after the last change and before closing, to be compared with the rebuilt scene.
  // Positions are rounded down, so 12.7 counts as 12 and -12.3 as -13.
  const before = await arrangement(page);
  await tap(page, `${STAGE}/head/btn_close`);
  await until(async () => !(await shown(page, STAGE)), "the stage closes without a question: everything is saved");
  await until(() => shown(page, `${DRAMA_CARDS}/0`), "the theatre list is uncovered");
  await tap(page, `${DRAMA_CARDS}/0`);
  // Waiting for the four nodes keeps the comparison below from reading a scene that is only partly
  // rebuilt.
  await until(async () => (await placed(page)).length === 4, "the stage opens again with its scene");
  await until(() => stageDrawn(page), "the stage shows its pictures");
  expectEqual(await arrangement(page), before, "the same scene, in the same order");
  expectEqual(await textOf(page, `${PLACED}/dialog2/edit`), "Who is the fairest?", "the bubble's line");
  await page.waitForTimeout(500);
  await t.screenshot(page, "theatre-5-reopened");
});

test("closing a changed stage asks first; the cross leaves without saving and the next opening shows the last save", async (t) => {
  const page = await openRoom(t, "?host=android&lang=de");
  await openStage(page);
  await placeFromTab(page, 2, "throne0");
  await tap(page, `${STAGE}/head/btn_close`);
  const pop = `${STAGE}/PopConfirm`;
  await until(() => shown(page, `${pop}/pop_tips/btn_close`), "the question with its three answers");
  await settled(page, `${pop}/pop_tips`);
  await t.screenshot(page, "theatre-6-unsaved-question-de");
  // In this question `btn_close` keeps the player on the stage with the changes intact, while
  // `btn_cancel`, tapped further down, closes the stage and drops them.
  await tap(page, `${pop}/pop_tips/btn_close`);
  await until(async () => !(await shown(page, pop)), "staying closes the question");
  expectEqual(await placed(page), ["throne0"], "the stage as it was");
  await tap(page, `${STAGE}/head/btn_close`);
  await until(() => shown(page, `${pop}/pop_tips/btn_cancel`), "the question again");
  await tap(page, `${pop}/pop_tips/btn_cancel`);
  await until(async () => !(await shown(page, STAGE)), "the stage closes");
  expectEqual(await storage(page, "room.0.scene"), null, "nothing was saved");
  await tap(page, `${DRAMA_CARDS}/0`);
  // The hanger shows that the stage is open, which gives the empty list below its meaning.
  await until(() => shown(page, `${HANGERS}/girl0`), "the stage opens again");
  expectEqual(await placed(page), [], "the last save: an empty stage");
});

// The stage at every shape in a long language: its head, tools, panel and hangers, the item bar,
// the preview and the question, each with its buttons reachable and its texts in their boxes.
for (const shape of SHAPES) {
  test(`at ${shape.name}, in Vietnamese: the stage keeps its buttons reachable and its texts in their boxes`, async (t) => {
    const page = await openAt(t, shape, "?host=android&lang=vi");
    await startRoom(page);
    await saveOutfits(page);
    await openStage(page);
    const checks = new PageChecks(t, page, `theatre-${shape.name}-vi`);
    // Gathered once while the hangers show and used again for the item bar. The preview is checked
    // against its own short list, since the panel is hidden then.
    const headButtons = [...(await buttonsIn(page, `${STAGE}/head`)), ...(await buttonsIn(page, `${STAGE}/head/tools`))];
    await checks.look("1-hangers", [...headButtons, ...(await buttonsIn(page, BLOCK)), `${HANGERS}/girl0`, `${HANGERS}/boy1`], STAGE);
    await tap(page, `${TABS}/2`);
    await until(() => shown(page, `${CELLS}/throne0`), "the chair tab lists its items");
    await settled(page, BLOCK);
    await checks.look("2-items", [...headButtons, `${TABS}/0`, `${CELLS}/carpet0`, `${BLOCK}/btn_down`], STAGE);
    // The carpet does double duty: it brings up the frame, and as an unsaved change it makes the
    // closing question appear at the end.
    await tap(page, `${CELLS}/carpet0`);
    await until(() => shown(page, `${KIT}/frame/btn_close`), "the frame on the new carpet");
    await tap(page, `${STAGE}/head/tools/btn_preview`);
    await until(async () => !(await shown(page, BLOCK)), "the preview");
    await page.waitForTimeout(200);
    await checks.look("3-preview", [`${STAGE}/head/btn_close`, `${STAGE}/head/tools/btn_photo`], STAGE);
    await tap(page, `${STAGE}/head/btn_close`);
    await until(() => shown(page, BLOCK), "the preview ends");
    // The first tap only ended the preview; this one asks to leave the stage and brings up the
    // question.
    await tap(page, `${STAGE}/head/btn_close`);
    const pop = `${STAGE}/PopConfirm/pop_tips`;
    await until(() => shown(page, `${pop}/btn_close`), "the question");
    await settled(page, pop);
    await checks.look("4-question", [`${pop}/btn_confirm`, `${pop}/btn_cancel`, `${pop}/btn_close`], `${STAGE}/PopConfirm`);
    checks.done();
  });
}
