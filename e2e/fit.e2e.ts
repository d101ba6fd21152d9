// Every page on every screen shape: the start page, the room, its more menu, the invitation page,
// the figure-set pop, the shop, the theatre list and the pop-ups, each with a screenshot, every
// button of its top and bottom groups inside the game's visible area and reached by a tap at its
// centre, every label's text inside its box; the edit box's input lies over its field; a window wider than a phone shows
// the game's column in its middle.
import type { Page } from "playwright-core";
import { expectEqual, test, until } from "./harness";
import { INVITATION, ROOM, startRoom, tap, tourPages } from "./game-page";
import { buttonsIn, openAt, PageChecks, SHAPES, unreachable } from "./screens";

/** The edit box's real input lies over the field while it is edited. */
async function inputOverField(page: Page, path: string): Promise<string | null> {
  await tap(page, path);
  await until(() => page.evaluate(() => document.activeElement?.tagName === "INPUT"), `the input over ${path}`);
  const [field, input] = await page.evaluate((p) => {
    const b = document.querySelector("input")!.getBoundingClientRect();
    return [(window as any).__page.rectOf(p), { left: b.left, top: b.top, width: b.width, height: b.height }];
  }, path);
  await page.keyboard.press("Enter");
  await until(() => page.evaluate(() => !document.querySelector("input")), "the input goes away");
  const off = Math.max(...(["left", "top", "width", "height"] as const).map((k) => Math.abs(field[k] - input[k])));
  return off > 1 ? `the input is ${Math.round(off)} px off its field` : null;
}

for (const s of SHAPES) {
  test(`at ${s.name}: every page keeps its buttons reachable and its texts in their boxes`, async (t) => {
    const page = await openAt(t, s);
    const checks = new PageChecks(t, page, `fit-${s.name}`);
    const gaps = await page.evaluate(() => {
      const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
      return [r.left, innerWidth - r.right, r.top, innerHeight - r.bottom];
    });
    if (Math.abs(gaps[0] - gaps[1]) > 1 || Math.abs(gaps[2] - gaps[3]) > 1) checks.note(`the column is not centred: ${gaps.join(", ")}`);
    await tourPages(page, (step, buttons, root) => checks.look(step, buttons, root), {
      during: async (p) => checks.note(await inputOverField(p, `${INVITATION}/head/edit_bg/edit`)),
    });
    checks.done();
  });
}

test("a window wider than a phone shows a 9:16 column in its middle, and keeps it when resized", async (t) => {
  const landscape = SHAPES.find((s) => !s.mobile)!;
  const page = await openAt(t, landscape);
  const [view, canvas] = await page.evaluate(() => {
    const v = (window as any).__page.director.view;
    const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
    return [
      [v.visibleWidth, v.visibleHeight],
      [r.left, r.top, r.width, r.height],
    ];
  });
  expectEqual(view, [1080, 1920], "the visible area");
  expectEqual(canvas, [Math.floor((1280 - 405) / 2), 0, 405, 720], "the column in the window");
  await page.setViewportSize({ width: 600, height: 1400 });
  await until(async () => (await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect().width)) === 600, "the column follows the window");
  expectEqual(await page.evaluate(() => (window as any).__page.director.view.visibleHeight), 1920, "the visible area stays");
  await startRoom(page);
  expectEqual(await unreachable(page, await buttonsIn(page, `${ROOM}/head`)), [], "the head's buttons after the resize");
});
