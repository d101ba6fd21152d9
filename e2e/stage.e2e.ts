// The stage show and the weekly top list in the real page, opened by their prefab paths under the
// pages node (no page of the game opens them): pairs of the server's list walking and standing,
// a like the server counts, the stamina pop and its refill, the top list with the player's own
// entry and rank, and both pages at the screen shapes.
import type { Page } from "playwright-core";
import { expectEqual, test, until, type TestContext } from "./harness";
import { figuresDrawn, resetServer, shown, START, storage, tap, textOf } from "./game-page";
import { buttonsIn, missingGlyphs, openAt, PageChecks, SHAPES, type Shape } from "./screens";

const SHOW = "Canvas/pages/StageShow";
const TOP = "Canvas/pages/StageToplist";
const CELLS = `${TOP}/list/view/content`;
const LIST = "/oss/data/girls/dressup_quillora/dressup_quillora_";

/** The start page, then the prefab opened by its path as an opener would. */
async function openByPath(t: TestContext, path: string, size?: { width: number; height: number }, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await t.newPage(size ? { viewport: size } : undefined);
  await page.goto(t.baseUrl);
  await until(() => shown(page, START), "the start page shows");
  await before?.(page);
  await page.evaluate((p) => (window as any).__page.open(p), path);
  return page;
}

/** What the stage show's component says: the step, the entry on stage, the figures' places. */
const stageState = (page: Page) =>
  page.evaluate((p) => {
    const node = (window as any).__page.find(p);
    const c = node?.components.find((x: any) => "stageGirls" in x);
    if (!c) return null;
    return {
      step: c.step as number | undefined,
      uid: (c.data?.uid ?? null) as string | null,
      likes: (c.data?.likes ?? null) as number | null,
      x: c.stageGirls.map((g: any) => g.node.x as number),
      emotion: c.emojiAni.map((a: any) => (a?.node.active ? a.animation : null)),
    };
  }, SHOW);

/** Whether the figures of the first cells (those the list shows at first) wear every picture. */
const firstCellsDrawn = (page: Page, n = 3) =>
  page.evaluate(
    ([p, count]) => {
      const cells = (window as any).__page.find(p)?.children.slice(0, count) ?? [];
      if (!cells.length) return false;
      return cells.every((cell: any) => {
        const figures = cell.getChildByName("body")?.children ?? [];
        return (
          figures.length === 2 &&
          figures.every((f: any) => f.children.every((layer: any) => !layer.active || layer.components.every((c: any) => !("spriteFrame" in c) || c.spriteFrame)))
        );
      });
    },
    [CELLS, n] as const,
  );

const listed = async (t: TestContext, name: string) => (await (await fetch(new URL(LIST + name, t.baseUrl))).json()) as { uid: string; likes: number; name: string }[];

test("stage show: a pair walks in and stands, a like reaches the server, the pop refills stamina", async (t) => {
  await resetServer(t);
  const page = await openByPath(t, "prefab/pages/StageShow");
  await until(async () => (await stageState(page))?.uid != null, "a pair of the server's list comes on", 10000);
  expectEqual(await textOf(page, `${SHOW}/head/tili/count_txt`), "10", "the first run's stamina");
  // Walking in along the back line, both figures inside the window.
  await until(async () => {
    const s = await stageState(page);
    return s?.step === 0 && s.x[0] > -640 && s.x[0] < -400;
  }, "the pair is half way in", 5000);
  await until(() => figuresDrawn(page, `${SHOW}/behind`), "the figures' pictures arrive");
  await t.screenshot(page, "stage-1-walking");
  await until(async () => (await stageState(page))?.step === 2, "the pair stands at the front", 8000);
  await until(() => figuresDrawn(page, `${SHOW}/ahead`), "the figures' pictures");
  await t.screenshot(page, "stage-2-standing");

  const s = (await stageState(page))!;
  const before = (await listed(t, "show")).find((e) => e.uid === s.uid)!.likes;
  expectEqual(await textOf(page, `${SHOW}/bottom/info/likes`), String(s.likes), "the listed likes");
  await tap(page, `${SHOW}/bottom/like`);
  await until(async () => (await textOf(page, `${SHOW}/bottom/info/likes`)) === String(s.likes! + 1), "the shown likes rise by one");
  expectEqual([await textOf(page, `${SHOW}/head/tili/count_txt`), await storage(page, "tili")], ["9", "9"], "a like costs a point");
  await until(async () => (await listed(t, "show")).find((e) => e.uid === s.uid)!.likes === before + 1, "the server counts the like");
  expectEqual((await stageState(page))!.emotion, ["Shyness", "Shyness"], "both figures are shy");
  await page.waitForTimeout(400);
  await t.screenshot(page, "stage-3-liked");

  // The next pair: a dislike while it stands makes it cry.
  await until(async () => (await stageState(page))?.step === 2, "the next pair stands", 15000);
  await tap(page, `${SHOW}/bottom/dislike`);
  expectEqual((await stageState(page))!.emotion, ["Cry", "Cry"], "both figures cry");
  await page.waitForTimeout(500);
  await t.screenshot(page, "stage-4-dislike");

  // Without stamina a like opens the pop; its video gives 10 back.
  await page.evaluate(() => localStorage.setItem("tili", "0"));
  await tap(page, `${SHOW}/bottom/like`);
  await until(() => shown(page, "Canvas/pages/PopShop/pop/btn_done"), "the stamina pop opens");
  await until(async () => (await textOf(page, "Canvas/pages/PopShop/pop/txt")) === "数量不足，视频免费领取", "its picture and message");
  await page.waitForTimeout(300);
  await t.screenshot(page, "stage-5-pop");
  await tap(page, "Canvas/pages/PopShop/pop/btn_done");
  await until(async () => !(await shown(page, "Canvas/pages/PopShop")), "the pop closes");
  expectEqual([await textOf(page, `${SHOW}/head/tili/count_txt`), await storage(page, "tili")], ["10", "10"], "the video refilled the stamina");
  await tap(page, `${SHOW}/head/btn_close`);
  await until(async () => !(await shown(page, SHOW)), "the close button closes the page");
});

test("top list: the week's ranking with the player's own entry, a heart the server counts, the own bar", async (t) => {
  await resetServer(t);
  const avatars: { url: string; status: number }[] = [];
  const page = await openByPath(t, "prefab/pages/StageToplist", undefined, async (p) => {
    p.on("response", (r) => {
      if (r.url().includes("/pkg/heads/")) avatars.push({ url: r.url(), status: r.status() });
    });
    // The player has an entry this week, ranked third.
    await p.evaluate(() => localStorage.setItem("uid", "e2eStar"));
    const week = await listed(t, "weekly_toplist");
    t.server.putEntry({ uid: "e2eStar", name: "星河", icon: "pkg/heads/head_7", likes: week[2].likes + 1, dressing: JSON.stringify([null, null]) });
  });
  const week = await listed(t, "weekly_toplist");
  await until(async () => (await page.evaluate((p) => (window as any).__page.find(p)?.children.length ?? 0, CELLS)) === week.length, "a cell per entry", 10000);
  await until(() => shown(page, `${TOP}/bottom/bar/btn_detail`), "the own rank comes");
  expectEqual([await textOf(page, `${TOP}/bottom/bar/rank_txt`), await textOf(page, `${TOP}/bottom/bar/heart_txt`)], ["No.3", String(week[2].likes)], "the own bar");
  const names = await page.evaluate((p) => (window as any).__page.find(p).children.map((c: any) => c.getChildByName("nickname").components.find((x: any) => "string" in x).string), CELLS);
  expectEqual(names.slice(0, 4), [week[0].name, week[1].name, "（我）", week[3].name], "the first cells in rank order, the own one as （我）");
  await until(() => firstCellsDrawn(page), "the first cells' figures are dressed", 30000);
  await page.waitForTimeout(300);
  await t.screenshot(page, "toplist-1");

  const first = week[0];
  await tap(page, `${CELLS}/StageTopItem/btn_add`);
  await until(async () => (await textOf(page, `${CELLS}/StageTopItem/likes/heart_txt`)) === String(first.likes + 1), "the heart raises the cell's count");
  await until(async () => (await listed(t, "weekly_toplist")).find((e) => e.uid === first.uid)!.likes === first.likes + 1, "the server counts the like");
  expectEqual(await storage(page, "tili"), "9", "the like cost a point");
  const failed = avatars.filter((a) => a.status !== 200 && a.status !== 304);
  expectEqual([avatars.length > 0, failed], [true, []], "the avatars load from the server");
  await tap(page, `${TOP}/bottom/bar/btn_detail`);
  await until(async () => !(await shown(page, TOP)), "detail closes the page");
});

/** Opens the prefab by its path on a window of the shape and waits for what it shows. */
async function openShaped(t: TestContext, shape: Shape, path: string, query = ""): Promise<Page> {
  const page = await openAt(t, shape, query);
  await until(() => shown(page, START), "the start page shows");
  await page.evaluate((p) => (window as any).__page.open(p), path);
  return page;
}

/**
 * The stage show with a pair standing at the front, then the top list with its cells and own bar,
 * each looked at (a screenshot "<prefix>-stage" and "<prefix>-toplist"); gives every fault found.
 */
async function lookAtBoth(t: TestContext, shape: Shape, prefix: string, query = ""): Promise<string[]> {
  const show = await openShaped(t, shape, "prefab/pages/StageShow", query);
  await until(async () => (await stageState(show))?.step === 2, `${shape.name}: a pair stands`, 10000);
  await until(() => figuresDrawn(show, `${SHOW}/ahead`), "the figures' pictures");
  const stage = new PageChecks(t, show, prefix);
  await stage.look("stage", [...(await buttonsIn(show, `${SHOW}/head`)), ...(await buttonsIn(show, `${SHOW}/bottom`))], SHOW);
  await show.context().close();
  const top = await openShaped(t, shape, "prefab/pages/StageToplist", query);
  await until(() => shown(top, `${TOP}/bottom/bar/btn_detail`), `${shape.name}: the own bar`);
  await until(async () => (await top.evaluate((p) => (window as any).__page.find(p)?.children.length ?? 0, CELLS)) > 0, "the cells");
  // Every cell's pictures are asked for at once; on a busy machine the first ones can take a while.
  await until(() => firstCellsDrawn(top), "the first cells' figures", 30000);
  const list = new PageChecks(t, top, prefix);
  await list.look("toplist", [...(await buttonsIn(top, `${TOP}/head`)), ...(await buttonsIn(top, `${TOP}/bottom`, { deep: true })), `${CELLS}/StageTopItem/btn_add`], TOP);
  const missing = await missingGlyphs(top, [...stage.texts, ...list.texts]);
  await top.context().close();
  return [...stage.faults, ...list.faults, ...(missing.length ? [`no glyph for ${missing.join(", ")}`] : [])];
}

function expectNoFaults(prefix: string, faults: string[]): void {
  if (faults.length) throw new Error(`${faults.length} fault(s) at ${prefix}:\n  ${faults.join("\n  ")}`);
}

for (const shape of SHAPES) {
  test(`at ${shape.name}: the stage show and the top list keep their buttons reachable and their texts in their boxes`, async (t) => {
    await resetServer(t);
    expectNoFaults(shape.name, await lookAtBoth(t, shape, `stage-${shape.name}`));
  });
}

test("in a long language the two pages keep their texts in their boxes: the game's fixed texts and the players' names", async (t) => {
  await resetServer(t);
  const phone = SHAPES.find((s) => s.name === "1080x1920")!;
  expectNoFaults("de", await lookAtBoth(t, phone, "stage-lang-de", "?host=ios&lang=de&country=DE"));
});
