// Every page on every screen shape: the start page, the room, its more menu, the invitation page,
// the figure-set pop, the shop and the pop-ups, each with a screenshot, every button of its top and
// bottom groups inside the game's visible area and reached by a tap at its centre, every label's
// text inside its box; the edit box's input lies over its field; the column of a window wider than
// a phone sits in the middle.
import type { Page } from "playwright-core";
import * as PREFAB from "../src/game/prefabs/paths";
import { expectEqual, test, until, type TestContext } from "./harness";
import { closeMenu, INVITATION, MENU, openInvitation, openMenu, ROOM, settled, shown, START, startRoom, tap } from "./game-page";
import { buttonsIn, labelsOutOfBox, openAt, SHAPES, unreachable, type Shape } from "./screens";

const PAGES = "Canvas/pages";
const POP_CHOOSE = `${PAGES}/PopChoose`;

/** Pop-ups no page of the room opens by itself here, by prefab path, with what their opener hands over. */
const POPS: ReadonlyArray<[string, unknown[]]> = [
  [PREFAB.PopSetting, []],
  [PREFAB.PopConfirm, ["Do you want to leave the theatre? The stage you decorated stays as it is."]],
  [PREFAB.PopRecommendApps, []],
  [PREFAB.PopVerifyID, []],
  [PREFAB.PopUnder18Notice, []],
];

const nameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** Collects what is wrong on each page, so one run names every fault of a shape. */
class Findings {
  readonly faults: string[] = [];
  constructor(
    private t: TestContext,
    private page: Page,
    private s: Shape,
  ) {}

  async look(step: string, buttons: string[], root?: string): Promise<void> {
    await this.page.waitForTimeout(250);
    await this.t.screenshot(this.page, `fit-${this.s.name}-${step}`);
    for (const f of await unreachable(this.page, buttons)) this.faults.push(`${step}: ${f}`);
    const { findings } = await labelsOutOfBox(this.page, root);
    for (const f of findings) this.faults.push(`${step}: ${f.path} ("${f.text}") leaves ${f.leaves} by ${f.by}`);
  }

  check(): void {
    if (this.faults.length) throw new Error(`${this.faults.length} fault(s) at ${this.s.name}:\n  ${this.faults.join("\n  ")}`);
  }
}

async function opened(page: Page, path: string): Promise<void> {
  await until(() => shown(page, path), `${path} opens`);
  await settled(page, path);
}

async function closed(page: Page, path: string): Promise<void> {
  await until(async () => !(await shown(page, path)), `${path} closes`);
}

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
    const f = new Findings(t, page, s);
    const column = await page.evaluate(() => {
      const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
      return { left: r.left, right: innerWidth - r.right, top: r.top, bottom: innerHeight - r.bottom };
    });
    if (Math.abs(column.left - column.right) > 1 || Math.abs(column.top - column.bottom) > 1) f.faults.push(`the column is not centred: ${JSON.stringify(column)}`);

    await until(() => shown(page, START), "START shows");
    await f.look("1-start", [START]);

    await startRoom(page);
    await settled(page, `${ROOM}/bottom`);
    await f.look("2-room", [...(await buttonsIn(page, `${ROOM}/head`)), ...(await buttonsIn(page, `${ROOM}/bottom`))]);

    await openMenu(page);
    await settled(page, MENU);
    await f.look("3-more", await buttonsIn(page, MENU), `${ROOM}/MoreLayer`);

    await openInvitation(page);
    const head = `${INVITATION}/head`;
    await f.look("4-invitation", [...(await buttonsIn(page, head)), `${head}/edit_bg/edit`], INVITATION);
    const off = await inputOverField(page, `${head}/edit_bg/edit`);
    if (off) f.faults.push(`4-invitation: ${off}`);
    await tap(page, `${head}/btn_close`);
    await closed(page, INVITATION);
    await closeMenu(page);

    await tap(page, `${ROOM}/head/btn_choose`);
    await opened(page, `${POP_CHOOSE}/pop_frame`);
    await f.look("5-figure-sets", await buttonsIn(page, `${POP_CHOOSE}/pop_frame`, { deep: true }), POP_CHOOSE);
    await tap(page, `${POP_CHOOSE}/pop_frame/btn_close`);
    await closed(page, POP_CHOOSE);

    await page.evaluate((p) => (window as any).__page.open(p), PREFAB.Shop);
    const shop = `${PAGES}/Shop`;
    await opened(page, `${shop}/head/list`);
    await until(() => page.evaluate((p) => (window as any).__page.find(p)?.children.length > 0, `${shop}/head/list/view/content`), "the shop lists its suits");
    await f.look("6-shop", await buttonsIn(page, `${shop}/head`), shop);
    await tap(page, `${shop}/head/btn_close`);
    await closed(page, shop);

    for (const [i, [prefab, args]] of POPS.entries()) {
      const path = `${PAGES}/${nameOf(prefab)}`;
      await page.evaluate(([p, a]) => (window as any).__page.open(p, ...(a as unknown[])), [prefab, args] as const);
      await opened(page, path);
      await f.look(`${7 + i}-${nameOf(prefab)}`, await buttonsIn(page, path, { deep: true }), path);
      await page.evaluate((p) => (window as any).__page.find(p).destroy(), path);
      await closed(page, path);
    }
    f.check();
  });
}

test("a window wider than a phone shows a 9:16 column in its middle, taps landing where they are drawn", async (t) => {
  const landscape = SHAPES.find((s) => !s.mobile)!;
  const page = await openAt(t, landscape);
  const [view, canvas] = await page.evaluate(() => {
    const v = (window as any).__page.director.view;
    const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
    return [
      [v.visibleWidth, v.visibleHeight],
      [r.left, r.top, r.width, r.height].map(Math.round),
    ];
  });
  expectEqual(view, [1080, 1920], "the visible area");
  expectEqual(canvas, [Math.floor((1280 - 405) / 2), 0, 405, 720], "the column in the window");
  // The window resized: the same column, scaled into the new window.
  await page.setViewportSize({ width: 600, height: 1400 });
  await until(async () => (await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect().width)) === 600, "the column follows the window");
  expectEqual(await page.evaluate(() => (window as any).__page.director.view.visibleHeight), 1920, "the visible area stays");
  await startRoom(page);
  expectEqual(await unreachable(page, await buttonsIn(page, `${ROOM}/head`)), [], "the head's buttons after the resize");
});
