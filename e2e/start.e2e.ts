// The start page as a player sees it: in the browser preview, and on the Android stand-in while
// the asset pack downloads.
import type { Page } from "playwright-core";
import { expectEqual, test, until } from "./harness";

const START = "Canvas/pages/Loading/bottom/btn_start";
const BAR = "Canvas/pages/Loading/bottom/progress_bg";
const LINE = `${BAR}/progress_line`;

const shown = (page: Page, path: string) =>
  page.evaluate((p) => {
    const n = (window as any).__page?.find(p);
    return !!n && n.activeInHierarchy;
  }, path);

const fill = (page: Page) =>
  page.evaluate((p) => {
    const n = (window as any).__page?.find(p);
    return n ? n.components.find((c: any) => "fillRange" in c).fillRange : -1;
  }, LINE);

test("the browser preview shows the title screen with START", async (t) => {
  const page = await t.newPage();
  await page.goto(t.baseUrl);
  await until(() => shown(page, START), "START is shown");
  expectEqual(await shown(page, BAR), false, "no progress bar in the preview");
  await page.waitForTimeout(300);
  await t.screenshot(page, "start-preview");
  // Every preview start is a first run: what was stored is wiped and the seeds come back.
  await page.evaluate(() => localStorage.setItem("tili", "0"));
  await page.reload();
  await until(async () => (await page.evaluate(() => localStorage.getItem("tili"))) === "10", "stamina seeded again");
});

test("on Android the bar fills as the asset pack arrives, then START shows", async (t) => {
  const page = await t.newPage();
  await page.goto(`${t.baseUrl}?host=android&lang=en&country=US&assetTotal=5`);
  await until(() => shown(page, BAR), "the progress bar is shown");
  expectEqual(await shown(page, START), false, "START waits for the pack");
  const seen: number[] = [];
  await until(async () => {
    const f = await fill(page);
    if (!seen.includes(f)) seen.push(f);
    if (f > 0 && f < 1 && seen.length === 2) await t.screenshot(page, "start-android-progress");
    return shown(page, START);
  }, "START after the pack");
  if (!seen.some((f) => f > 0 && f < 1)) throw new Error(`the bar never showed progress: ${seen.join(", ")}`);
  expectEqual(await fill(page), 1, "the bar is full");
  expectEqual(await shown(page, BAR), false, "the bar is gone once START shows");
  expectEqual(await page.evaluate(() => localStorage.getItem("asset.pack.loaded")), "1", "pack marker");
  await page.waitForTimeout(300);
  await t.screenshot(page, "start-android");
  // The shell's store outlives the run: the next start finds the marker and shows START at once.
  await page.reload();
  // START and the bar are as the start page left them once a frame has run.
  await until(() => page.evaluate(() => ((window as any).__page?.drawnFrames() ?? 0) > 1), "the next start runs");
  expectEqual(await shown(page, START), true, "START at once on the next start");
  expectEqual(await shown(page, BAR), false, "no bar on the next start");
});
