/*
 * Drives the served page's test scene (`?scene=test`) in a real browser and checks drawing, input,
 * text entry, visibility events, class names and script loading. A test opens its own page, so no
 * tap count or text carries over, and waits in `ready` before looking at anything. Results are
 * then read in two ways: `pixel` samples what the canvas really shows, while `page.evaluate` reads
 * nodes and component fields through the page's `__page` object. Changes that take time are polled
 * with `until`.
 */
import type { Page } from "playwright-core";
import { expectColor, expectEqual, test, until } from "./harness";

/** Canvas pixel in device pixels from the top-left. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The callback runs inside the page and cannot see this function's variables, so x and y travel
  // as an argument. `Array.from` turns the clamped byte array into a plain one that comes back as
  // number[].
  return page.evaluate(
    ([px, py]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return Array.from(c.getContext("2d")!.getImageData(px, py, 1, 1).data);
    },
    [x, y],
  );
}

async function ready(page: Page): Promise<void> {
  // `__page` is missing until the page's script sets it, hence the `?.`. A found button is not
  // enough: before the first drawn frame, colour checks would read a blank canvas.
  await until(() => page.evaluate(() => !!(window as any).__page?.find("Canvas/button") && (window as any).__page.drawnFrames() > 0), "the scene is drawn");
}

const PINK = [250, 226, 236, 255];

test("the canvas is drawn at the window size, sharp at the pixel ratio", async (t) => {
  const page = await t.newPage();
  await page.goto(`${t.baseUrl}?scene=test`);
  await ready(page);
  const size = await page.evaluate(() => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const v = (window as any).__page.director.view;
    return [c.width, c.height, Math.round(v.visibleWidth), Math.round(v.visibleHeight)];
  });
  // The runner's default phone page is 540 x 1200 at pixel ratio 2, which gives 1080 x 2400.
  expectEqual(size, [1080, 2400, 1080, 2400], "canvas and visible size");
  for (const [x, y] of [
    [2, 2],
    [1077, 2],
    [2, 2397],
    [1077, 2397],
  ]) {
    expectColor(await pixel(page, x, y), PINK, `background at ${x},${y}`);
  }
  await t.screenshot(page, "test-scene-phone");
});

test("a wider window shows the game in a portrait column in its middle", async (t) => {
  // These options override the runner's phone defaults. At ratio 1, CSS pixels and canvas pixels
  // are the same size.
  const page = await t.newPage({ viewport: { width: 1000, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
  await page.goto(`${t.baseUrl}?scene=test`);
  await ready(page);
  const [view, column] = await page.evaluate(() => {
    const v = (window as any).__page.director.view;
    const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
    return [
      [Math.round(v.visibleWidth), Math.round(v.visibleHeight)],
      [r.left, r.top, r.width, r.height],
    ];
  });
  expectEqual(view, [1080, 1920], "visible size: the widest phone's");
  // A 1080:1920 column 800 high is 450 wide, and (1000 - 450) / 2 leaves 275 on the left.
  expectEqual(column, [275, 0, 450, 800], "the column in the window");
  expectColor(await pixel(page, 448, 400), PINK, "the column's right edge");
  await t.screenshot(page, "test-scene-wide");
});

test("tapping the button counts taps", async (t) => {
  const page = await t.newPage();
  await page.goto(`${t.baseUrl}?scene=test`);
  await ready(page);
  const r = await page.evaluate(() => (window as any).__page.rectOf("Canvas/button"));
  const countText = () => page.evaluate(() => (window as any).__page.find("Canvas/count").components.find((c: any) => "string" in c).string);
  expectEqual(await countText(), "taps: 0", "count before");
  // Away from the label, inside the rounded box.
  const x = r.left + r.width * 0.15;
  const y = r.top + r.height * 0.5;
  await page.touchscreen.tap(x, y);
  await until(async () => (await countText()) === "taps: 1", "count after one tap");
  await until(async () => {
    // The rectangle is in CSS pixels and the canvas has two pixels for each, so the tapped point
    // is doubled.
    const p = await pixel(page, Math.round(x * 2), Math.round(y * 2));
    return Math.abs(p[0] - 70) < 8 && Math.abs(p[1] - 160) < 8;
  }, "the button turned green");
  await page.mouse.click(x, y);
  await until(async () => (await countText()) === "taps: 2", "count after a click");
  // A tap beside the button does nothing.
  await page.touchscreen.tap(r.left - 20, r.top - 40);
  // Something that must not happen cannot be polled for, so a short wait gives a wrong count time
  // to appear.
  await page.waitForTimeout(100);
  expectEqual(await countText(), "taps: 2", "count after a tap outside");
  await t.screenshot(page, "test-scene-tapped");
});

test("an edit box is typed into through a real input over it", async (t) => {
  const page = await t.newPage();
  await page.goto(`${t.baseUrl}?scene=test`);
  await ready(page);
  const r = await page.evaluate(() => (window as any).__page.rectOf("Canvas/name_box"));
  await page.touchscreen.tap(r.left + r.width / 2, r.top + r.height / 2);
  await until(() => page.evaluate(() => !!document.querySelector("input")), "the input shows");
  const box = await page.evaluate(() => {
    const b = document.querySelector("input")!.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height].map(Math.round);
  });
  expectEqual(box, [r.left, r.top, r.width, r.height].map(Math.round), "the input covers the box");
  // Seven characters come before the digits, so a limit of twelve leaves room for 01234 and drops
  // 6789.
  await page.keyboard.type("abc 你好 012346789");
  const text = () => page.evaluate(() => (window as any).__page.find("Canvas/name_box").components.find((c: any) => "placeholder" in c).string);
  // Twelve characters at most.
  await until(async () => (await text()) === "abc 你好 01234", `the box has the typed text (${await text()})`);
  await t.screenshot(page, "edit-box-editing");
  await page.keyboard.press("Enter");
  await until(() => page.evaluate(() => !document.querySelector("input")), "the input goes away");
  expectEqual(await text(), "abc 你好 01234", "text after editing");
});

test("page visibility becomes hide and show", async (t) => {
  const page = await t.newPage();
  await page.goto(`${t.baseUrl}?scene=test`);
  await ready(page);
  const flip = (hidden: boolean) =>
    page.evaluate((h) => {
      // An own property hides the browser's built-in `hidden`. It must be configurable, or the
      // second flip would throw when redefining it.
      Object.defineProperty(document, "hidden", { value: h, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  const status = () => page.evaluate(() => (window as any).__page.find("Canvas/status").components.find((c: any) => "string" in c).string);
  await flip(true);
  await flip(false);
  expectEqual(await status(), "hide 1 / show 1", "hide and show heard");
});

// Prefab handlers and page look-ups name components by class; the minified build must keep the names.
test("components keep their class names in the built page", async (t) => {
  const page = await t.newPage();
  await page.goto(`${t.baseUrl}?scene=test`);
  await ready(page);
  const names = await page.evaluate(() =>
    ["Canvas", "Canvas/count", "Canvas/name_box"].map((p) => (window as any).__page.find(p).components.map((c: any) => c.constructor.name).join(",")),
  );
  // Names are joined in component order, so reordering a node's components fails this too.
  expectEqual(names, ["Graphics", "Label", "Graphics,EditBox"], "component class names");
});

test("the sound library is fetched once the scene is drawn", async (t) => {
  const page = await t.newPage();
  const scripts: string[] = [];
  // Listening starts before `goto`, so scripts requested during loading are recorded as well.
  page.on("request", (r) => {
    if (r.url().endsWith(".js")) scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(`${t.baseUrl}?scene=test`);
  await ready(page);
  // Matching part of the path lets the built file name carry extra text around "howler".
  await until(() => scripts.some((s) => s.includes("howler")), "the sound library is fetched");
});
