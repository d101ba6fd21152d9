// A tarot reading in the real page: from the room's tarot button to the topic page, the turning fan,
// a card marked and confirmed, the reveal and back to the room, with screenshots; the revealed card
// upright and reversed in the long languages, where the reading must stay inside its panel; and the
// three pages at every screen shape with their buttons reachable and their texts in their boxes.
import type { Page } from "playwright-core";
import { expectEqual, test, until, type TestContext } from "./harness";
import { ROOM, settled, shown, startRoom, storage, tap } from "./game-page";
import { buttonsIn, missingGlyphs, openAt, PageChecks, SHAPES, type Shape } from "./screens";

const PAGES = "Canvas/pages";
const TOPICS = `${PAGES}/TaroTest`;
const FAN = `${PAGES}/TaroTestCards`;
const RESULT = `${PAGES}/TaroTestReady`;
const PHONE = SHAPES.find((s) => s.name === "1080x1920")!;

/** Replaces the page's random numbers by a seeded row, so a run draws the same cards every time. */
const seeded = (seed: number) => `(() => { let a = ${seed} >>> 0; Math.random = () => { a = (a + 0x6d2b79f5) >>> 0; let t = Math.imul(a ^ (a >>> 15), a | 1); t ^= t + Math.imul(t ^ (t >>> 7), t | 61); return ((t ^ (t >>> 14)) >>> 0) / 4294967296; }; })()`;

async function openTarot(t: TestContext, s: Shape, query: string, seed = 16): Promise<Page> {
  const page = await t.newPage({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: s.dpr, isMobile: s.mobile, hasTouch: true });
  await page.addInitScript(seeded(seed));
  await page.goto(t.baseUrl + query);
  await startRoom(page);
  await tap(page, `${ROOM}/head/btn_tarot`);
  await until(() => shown(page, `${TOPICS}/topics/love/label`), "the topic page opens");
  return page;
}

/** Taps the card of the fan that points most nearly straight up, where it shows (its upper corner on the counter-clockwise side). */
async function markTopCard(page: Page): Promise<void> {
  const p = await page.evaluate((holder) => {
    const w = (window as any).__page;
    const cards = w.find(holder).children.filter((c: any) => c.activeInHierarchy);
    const dir = (a: number) => Math.abs(((((a + 180) % 360) + 360) % 360) - 180);
    const up = cards.reduce((a: any, b: any) => (dir(b.angle) < dir(a.angle) ? b : a));
    const world = up.convertToWorldSpaceAR({ x: -up.width * 0.36, y: up.height - 60 });
    const r = (w.handle.canvas as HTMLCanvasElement).getBoundingClientRect();
    const k = r.height / w.director.view.visibleHeight;
    return { x: r.left + world.x * k, y: r.bottom - world.y * k };
  }, `${FAN}/bottom/cards`);
  await page.touchscreen.tap(p.x, p.y);
  await until(() => page.evaluate((holder) => (window as any).__page.find(holder).children.some((c: any) => c.getChildByName("choosen")), `${FAN}/bottom/cards`), "a card is marked");
}

async function chooseTopic(page: Page, topic: string): Promise<void> {
  await tap(page, `${TOPICS}/topics/${topic}`);
  await until(() => page.evaluate((h) => ((window as any).__page.find(h)?.children.length ?? 0) === 20, `${FAN}/bottom/cards`), "the fan deals its cards");
}

/** From a marked card: confirm, the result slides in, the reveal, the face shows. Gives the draw's orientation. */
async function confirmAndReveal(page: Page, before?: (page: Page) => Promise<void>): Promise<0 | 1> {
  await settled(page, `${FAN}/bottom/yes`);
  await tap(page, `${FAN}/bottom/yes`);
  await until(() => shown(page, `${RESULT}/bottom/btn`), "the result card opens");
  await settled(page, RESULT);
  await until(async () => !(await shown(page, FAN)), "the fan closes");
  await before?.(page);
  await tap(page, `${RESULT}/bottom/btn`);
  await until(() => shown(page, `${RESULT}/result_card`), "the face shows");
  await until(() => page.evaluate((p) => !!(window as any).__page.find(p)?.children.length, `${RESULT}/result_card/mask/target`), "the suit's picture is there");
  return page.evaluate((p) => ((window as any).__page.find(p).angle === 180 ? 1 : 0), `${RESULT}/result_card/mask/target`);
}

/** The reading's label: the size it was shrunk to and whether its lines fit its box. */
const readingFit = (page: Page) =>
  page.evaluate((p) => {
    const n = (window as any).__page.find(p);
    const label = n.components.find((c: any) => "overflow" in c && "layout" in c);
    const { lines, fontSize } = label.layout;
    return { fontSize, tall: (lines.length * label.lineHeight * fontSize) / label.fontSize, height: n.height, text: label.string as string };
  }, `${RESULT}/result_card/frame/txt`);

/** The smallest size a reading may shrink to and still be read on a phone. */
const SMALLEST_READING = 22;

test("a reading from the room: the topics, the turning fan, a marked card, the reveal, back to the topics and the room", async (t) => {
  const page = await openTarot(t, PHONE, "?host=ios&lang=de&country=US");
  await settled(page, `${TOPICS}/head/btn_back`);
  await t.screenshot(page, "tarot-1-topics");
  await chooseTopic(page, "love");
  const angles = (): Promise<number[]> => page.evaluate((h) => (window as any).__page.find(h).children.map((c: any) => c.angle as number), `${FAN}/bottom/cards`);
  const a0 = await angles();
  await page.waitForTimeout(700);
  const a1 = await angles();
  if (!a1.every((a, i) => a < a0[i] || a > a0[i] + 180)) throw new Error("the wheel turns clockwise");
  await t.screenshot(page, "tarot-2-fan-turning");
  await markTopCard(page);
  await page.waitForTimeout(600);
  await t.screenshot(page, "tarot-3-fan-marked");
  const ne = await confirmAndReveal(page, (p) => t.screenshot(p, "tarot-4-card-face-down"));
  await page.waitForTimeout(300);
  await t.screenshot(page, `tarot-5-revealed-${ne ? "reversed" : "upright"}`);
  expectEqual(await storage(page, "tarot.test.times"), "1", "the reading counter");
  await tap(page, `${RESULT}/head/btn_back`);
  await until(async () => !(await shown(page, RESULT)) && (await shown(page, `${TOPICS}/topics/love`)), "back on the topic page");
  await tap(page, `${TOPICS}/head/btn_back`);
  await until(async () => !(await shown(page, TOPICS)) && (await shown(page, `${ROOM}/head/btn_tarot`)), "back in the room");
});

for (const lang of ["de", "ru", "th", "vi"]) {
  test(`in ${lang}: an upright and a reversed card revealed, each reading inside its panel`, async (t) => {
    const page = await openTarot(t, PHONE, `?host=ios&lang=${lang}&country=US`, 3);
    const checks = new PageChecks(t, page, `tarot-${lang}`);
    const seen = new Set<number>();
    for (let round = 0; round < 12 && seen.size < 2; round++) {
      await chooseTopic(page, ["love", "career", "health", "wealth"][round % 4]);
      await markTopCard(page);
      const ne = await confirmAndReveal(page);
      const fit = await readingFit(page);
      if (fit.tall > fit.height + 0.5) checks.note(`round ${round}: the reading runs ${Math.round(fit.tall - fit.height)} past its panel`);
      if (fit.fontSize < SMALLEST_READING) checks.note(`round ${round}: the reading shrank to ${fit.fontSize.toFixed(1)} ("${fit.text.slice(0, 40)}…")`);
      if (!seen.has(ne)) {
        seen.add(ne);
        await checks.look(ne ? "reversed" : "upright", [`${RESULT}/head/btn_back`], RESULT);
      }
      await tap(page, `${RESULT}/head/btn_back`);
      await until(async () => !(await shown(page, RESULT)), "the result closes");
    }
    if (seen.size < 2) checks.note("no upright and reversed draw in 12 readings");
    const missing = await missingGlyphs(page, [...checks.texts]);
    if (missing.length) checks.note(`no glyph for ${missing.join(" ")}`);
    checks.done();
  });
}

for (const s of SHAPES) {
  test(`at ${s.name}: the tarot pages keep their buttons reachable and their texts in their boxes`, async (t) => {
    const page = await openTarot(t, s, "?host=ios&lang=fr&country=US");
    const checks = new PageChecks(t, page, `tarot-fit-${s.name}`);
    await settled(page, `${TOPICS}/head/btn_back`);
    await checks.look("1-topics", [...(await buttonsIn(page, `${TOPICS}/head`)), ...(await buttonsIn(page, `${TOPICS}/topics`))], TOPICS);
    await chooseTopic(page, "wealth");
    await markTopCard(page);
    await settled(page, `${FAN}/bottom/yes`);
    await checks.look("2-fan", [...(await buttonsIn(page, `${FAN}/head`)), ...(await buttonsIn(page, `${FAN}/bottom`))], FAN);
    await confirmAndReveal(page, (p) => checks.look("3-face-down", [`${RESULT}/head/btn_back`, `${RESULT}/bottom/btn`], RESULT));
    await checks.look("4-revealed", [`${RESULT}/head/btn_back`], RESULT);
    checks.done();
  });
}
