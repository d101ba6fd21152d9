// The photo studio as a player uses it: the studio button of the room, the level card, timed steps
// of three choices tapped by their pictures, the judges, the pass scene, the next level with the
// boy, closing; a level played badly ending in the fail scene, in a long language; the studio's
// pages on every screen shape and in every language of its table, buttons reachable, texts in their
// boxes, every character with a glyph.
import type { Page } from "playwright-core";
import Studio, { STUDIO_LANGUAGES } from "../src/game/data/Studio";
import { expectEqual, test, until } from "./harness";
import { openRoom, ROOM, settled, shown, startRoom, storage, tap, textOf } from "./game-page";
import { missingGlyphs, openAt, PageChecks, SHAPES } from "./screens";

const LEVEL = "Canvas/pages/StudioDressingRoom";
const RESULT = "Canvas/pages/StudioTakingPhotos";
const STEP_MS = 8000;

/** A field of the page component on the node. */
const field = <T>(page: Page, path: string, name: string): Promise<T | null> =>
  page.evaluate(
    ([p, f]) => {
      const c = (window as any).__page?.find(p)?.components.find((x: any) => f in x);
      return c ? (c[f] as T) : null;
    },
    [path, name] as const,
  );

/** The ids the three option buttons show, from their icons' pictures. */
const buttonIds = (page: Page): Promise<string[]> =>
  page.evaluate((p) => {
    const w = (window as any).__page;
    return [0, 1, 2].map((i) => {
      const name: string = w.find(`${p}/bottom/item${i}/icon`)?.components.find((c: any) => "spriteFrame" in c)?.spriteFrame?.name ?? "";
      return name.slice(name.lastIndexOf("/") + 1).replace(/\.png$/, "");
    });
  }, LEVEL);

/** The figure's outfit, category -> id. */
const wears = (page: Page, path: string): Promise<Record<string, string>> =>
  page.evaluate((p) => {
    const girl = (window as any).__page?.find(p)?.components.find((c: any) => "selfDressing" in c);
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(girl?.selfDressing ?? {})) out[k] = (v as any).id;
    return out;
  }, path);

async function openStudio(page: Page, count?: number): Promise<void> {
  if (count !== undefined) await page.evaluate((n) => localStorage.setItem("studio.lv", String(n)), count);
  await tap(page, `${ROOM}/head/btn_action`);
  await until(() => shown(page, `${LEVEL}/section/btn_start`), "the level card comes in with START");
  await settled(page, `${LEVEL}/section/card`);
}

async function stepRuns(page: Page, k: number): Promise<void> {
  await until(async () => (await field<number>(page, LEVEL, "progressStep")) === k && (await shown(page, `${LEVEL}/head/progress`)), `step ${k} runs`, STEP_MS + 4000);
}

/** The game's clock, in ms. */
const gameNow = (page: Page): Promise<number> => page.evaluate(() => (window as any).__page.director.now());

/**
 * Plays the level: in each step taps the option `choose` picks from the table's step (none for null).
 * The page's clock is the test's: the rest of each step is run through at once.
 */
async function play(page: Page, level: number, choose: (k: number) => string | null, shot?: { step: number; name: string; t: { screenshot(p: Page, n: string): Promise<void> } }): Promise<void> {
  await tap(page, `${LEVEL}/section/btn_start`);
  const steps = Studio._LV_DATA[level].items.length;
  for (let k = 0; k < steps; k++) {
    await stepRuns(page, k);
    const t0 = await gameNow(page);
    const id = choose(k);
    if (id) {
      // The last button starts rising 0.8 s into the step and stands 0.8 s later.
      await page.clock.runFor(1700);
      await settled(page, `${LEVEL}/bottom/item2`);
      const ids = await buttonIds(page);
      const i = ids.indexOf(id);
      if (i < 0) throw new Error(`step ${k}: no button shows ${id} (${ids.join(", ")})`);
      await tap(page, `${LEVEL}/bottom/item${i}`);
      await until(async () => Object.values(await wears(page, `${LEVEL}/body/Girl`)).includes(id), `the figure puts on ${id}`);
      if (shot?.step === k) {
        await page.waitForTimeout(400);
        await shot.t.screenshot(page, shot.name);
      }
    }
    const left = t0 + STEP_MS - (await gameNow(page));
    if (left > 100) await page.clock.runFor(Math.round(left - 100));
  }
  await until(() => shown(page, RESULT), "the result page opens", STEP_MS + 4000);
}

/** A fresh phone page with the room open, its clock then taken over so the test may run it ahead. */
async function openRoomOnClock(t: Parameters<typeof openRoom>[0], query = ""): Promise<Page> {
  const page = await openRoom(t, query);
  await page.clock.install();
  return page;
}

const fittingOf = (level: number) => (k: number) => Studio._LV_DATA[level].items[k].find((o) => o.state)!.id;

test("a player shoots the court ball well, sees the pass scene, goes on to the baron's ball and closes it", async (t) => {
  const page = await openRoomOnClock(t);
  await openStudio(page);
  expectEqual(await textOf(page, `${LEVEL}/section/card/section_txt`), "Lv. 1", "the first level");
  expectEqual(await textOf(page, `${LEVEL}/section/card/location_txt`), "宫廷舞会", "the place");
  expectEqual(await shown(page, `${LEVEL}/head/btn_how`), false, "no how-to while the card shows");
  await page.waitForTimeout(200);
  await t.screenshot(page, "studio-1-card");

  await play(page, 0, fittingOf(0), { step: 2, name: "studio-2-step", t });
  expectEqual(await field<number>(page, RESULT, "ratio"), 1, "every step fitted");

  // The judges rise one after another; the last one brings the verdict.
  await until(() => page.evaluate((p) => !!(window as any).__page.find(`${p}/body/girl/ani`)?.activeInHierarchy, RESULT), "the verdict", 6000);
  expectEqual(await field<number[]>(page, RESULT, "scores"), [9, 9, 9], "full marks");
  await page.waitForTimeout(500);
  await t.screenshot(page, "studio-3-judges");

  await until(() => shown(page, `${RESULT}/bottom/btn_next`), "the pass scene's buttons", 8000);
  expectEqual(await shown(page, `${RESULT}/d2`), true, "the camera's view");
  expectEqual(await shown(page, `${RESULT}/bottom/btn_share`), false, "no share in the browser");
  expectEqual(await shown(page, `${RESULT}/bottom/pop0`), false, "the judges have gone");
  await page.waitForTimeout(300);
  await t.screenshot(page, "studio-4-pass");

  await tap(page, `${RESULT}/bottom/btn_next`);
  await until(async () => (await shown(page, `${LEVEL}/section/btn_start`)) && !(await shown(page, RESULT)), "the next level's card");
  expectEqual(await storage(page, "studio.lv"), "1", "one level gone through");
  expectEqual(await textOf(page, `${LEVEL}/section/card/section_txt`), "Lv. 2", "the second level");
  await tap(page, `${LEVEL}/section/btn_start`);
  await stepRuns(page, 0);
  expectEqual(await field<boolean>(page, `${LEVEL}/body/Girl`, "isBoy"), true, "the baron's level dresses a boy");
  await tap(page, `${LEVEL}/head/btn_close`);
  await until(async () => !(await shown(page, LEVEL)), "the studio closes");
  expectEqual(await shown(page, ROOM), true, "back in the room");
  expectEqual(await storage(page, "studio.lv"), "1", "closing keeps the level");
});

test("a level of the Jiangnan garden played badly ends in the fail scene, in Spanish", async (t) => {
  const page = await openRoomOnClock(t, "?host=android&lang=es&country=ES");
  await openStudio(page, 3);
  expectEqual(await textOf(page, `${LEVEL}/section/card/location_txt`), "Jardín de Jiangnan", "the place in Spanish");
  expectEqual(await textOf(page, `${LEVEL}/section/btn_start/label`), "start", "START falls back to English");
  await page.waitForTimeout(200);
  await t.screenshot(page, "studio-5-card-es");
  // One fitting choice in four: a quarter, which fails.
  await play(page, 3, (k) => (k === 0 ? fittingOf(3)(0) : Studio._LV_DATA[3].items[k][1].id));
  expectEqual(await field<number>(page, RESULT, "ratio"), 0.25, "one step of four fitted");
  await until(() => shown(page, `${RESULT}/fail_bg`), "the fail scene", 6000);
  await until(() => shown(page, `${RESULT}/bottom/btn_next`), "the fail scene's buttons", 4000);
  expectEqual(await shown(page, `${RESULT}/bottom/pop0`), false, "the judges have gone");
  await page.waitForTimeout(300);
  await t.screenshot(page, "studio-6-fail");
  // Next after a fail goes on all the same.
  await tap(page, `${RESULT}/bottom/btn_next`);
  await until(async () => (await storage(page, "studio.lv")) === "4", "on to the next level");
});

// ---- every screen shape and language ------------------------------------------------------------

const HEAD = [`${LEVEL}/head/btn_close`, `${LEVEL}/head/btn_how`];
const OPTIONS = [0, 1, 2].map((i) => `${LEVEL}/bottom/item${i}`);

/** From the room: the card, a step with its options, the how-to pop, the judges and the pass scene, each looked at. */
async function tourStudio(page: Page, checks: PageChecks, level: number): Promise<void> {
  await openStudio(page, level);
  await checks.look("1-card", [`${LEVEL}/head/btn_close`, `${LEVEL}/section/btn_start`], LEVEL);
  await tap(page, `${LEVEL}/section/btn_start`);
  await stepRuns(page, 0);
  await page.clock.runFor(1700);
  await settled(page, OPTIONS[2]);
  await checks.look("2-step", [...HEAD, ...OPTIONS], LEVEL);
  await tap(page, `${LEVEL}/head/btn_how`);
  await until(() => shown(page, `${LEVEL}/pop_how`), "the how-to pop");
  await checks.look("3-how", [], `${LEVEL}/pop_how`);
  await tap(page, `${LEVEL}/pop_how/panel`);
  await until(async () => !(await shown(page, `${LEVEL}/pop_how`)), "the how-to pop closes");
  const steps = Studio._LV_DATA[level].items.length;
  for (let k = 0; k < steps; k++) {
    await stepRuns(page, k);
    await page.clock.runFor(STEP_MS);
  }
  await until(() => shown(page, RESULT), "the result page opens", STEP_MS + 4000);
  await page.clock.runFor(3300);
  await checks.look("4-judges", [`${RESULT}/head/btn_close`], RESULT);
  await page.clock.runFor(6000);
  await until(() => shown(page, `${RESULT}/bottom/btn_next`), "the scene's buttons");
  await checks.look("5-scene", [`${RESULT}/head/btn_close`, `${RESULT}/bottom/btn_next`], RESULT);
}

for (const s of SHAPES) {
  test(`at ${s.name}: the studio's pages keep their buttons reachable and their texts in their boxes`, async (t) => {
    const page = await openAt(t, s);
    await startRoom(page);
    await page.clock.install();
    const checks = new PageChecks(t, page, `studio-fit-${s.name}`);
    // The dessert shop: five steps, its card's texts of middle length.
    await tourStudio(page, checks, 10);
    checks.done();
  });
}

/** The level whose theme is the longest in the language. */
const longestIn = (lang: string): number => {
  const lengths = Studio._LV_DATA.map((lv) => lv.theme[lang].length + lv.location[lang].length);
  return lengths.indexOf(Math.max(...lengths));
};
const PHONE = SHAPES.find((s) => s.name === "1080x1920")!;

for (const lang of STUDIO_LANGUAGES.filter((l) => l !== "zh-Hans")) {
  test(`in ${lang}: the studio's longest card and how-to keep their texts in their boxes, with a glyph for every character`, async (t) => {
    const page = await openAt(t, PHONE, `?host=ios&lang=${lang}&country=US`);
    await startRoom(page);
    await page.clock.install();
    const checks = new PageChecks(t, page, `studio-lang-${lang}`);
    const level = longestIn(lang);
    await openStudio(page, level);
    expectEqual(await textOf(page, `${LEVEL}/section/card/theme_txt`), Studio._LV_DATA[level].theme[lang], "the theme in the language");
    await checks.look("card", [`${LEVEL}/section/btn_start`], LEVEL);
    await tap(page, `${LEVEL}/section/btn_start`);
    await stepRuns(page, 0);
    await tap(page, `${LEVEL}/head/btn_how`);
    await until(() => shown(page, `${LEVEL}/pop_how`), "the how-to pop");
    await checks.look("how", [], `${LEVEL}/pop_how`);
    const texts = Studio._LV_DATA.flatMap((lv) => [lv.location[lang], lv.theme[lang]]);
    const missing = await missingGlyphs(page, [...texts, ...checks.texts]);
    if (missing.length) checks.note(`no glyph for ${missing.map((c) => `${c} (U+${c.codePointAt(0)!.toString(16).toUpperCase()})`).join(", ")}`);
    checks.done();
  });
}
