// What the journeys in the real game share: opening the room from START, taps at the centre of a
// node's box, and reading nodes, labels, toasts and the store from the page.
import type { BrowserContextOptions, Page } from "playwright-core";
import { TEXT_KEYS } from "../src/game/data/CueWords";
import * as PREFAB from "../src/game/prefabs/paths";
import { until, type TestContext } from "./harness";
import { buttonsIn } from "./screens";

export const START = "Canvas/pages/Loading/bottom/btn_start";
export const ROOM = "Canvas/pages/DressingRoom";
export const IMAGES = `${ROOM}/body/images`;
export const GRID = `${ROOM}/bottom/items/view/content`;
export const TABS = `${ROOM}/bottom/categories/view/content`;
export const STRIP = `${ROOM}/bottom/albumns/view/content`;
export const MENU = `${ROOM}/MoreLayer/panel`;
export const INVITATION = "Canvas/pages/Invitation";
/** The theatre list stands at the scene root, over the room. */
export const DRAMA_LIST = "DramaList";
export const DRAMA_CARDS = `${DRAMA_LIST}/list/view/content`;
/** A theatre's stage (the stage editor) stands at the scene root too, over the list. */
export const THEATRE = "Room";
export const THEATRE_PANEL = `${THEATRE}/bottom/block`;
export const THEATRE_HANGERS = `${THEATRE_PANEL}/albums/view/content`;
export const ROWS = `${INVITATION}/head/list/view/content`;
/** The first reward row (three friends); the rows share one name, the path finds the first. */
export const ROW = `${ROWS}/InvitationItem`;

/** Whether the node exists and shows (it and all its parents are active). */
export const shown = (page: Page, path: string): Promise<boolean> =>
  page.evaluate((p) => !!(window as any).__page?.find(p)?.activeInHierarchy, path);

export const storage = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key);

/** The text of the node's label (or edit box), null when the node is missing. */
export const textOf = (page: Page, path: string): Promise<string | null> =>
  page.evaluate((p) => {
    const n = (window as any).__page?.find(p);
    const c = n?.components.find((x: any) => typeof x.string === "string");
    return c ? (c.string as string) : null;
  }, path);

/** Names of the children of a node, in order. */
export const childNames = (page: Page, path: string): Promise<string[]> =>
  page.evaluate((p) => ((window as any).__page?.find(p)?.children ?? []).map((c: any) => c.name as string), path);

/** The toast on screen, or null. */
export const toast = (page: Page): Promise<string | null> => textOf(page, "Tips/txt");

/** A text of the game as the browser preview shows it (the game's own language, simplified Chinese). */
export const say = (key: keyof typeof TEXT_KEYS): string => TEXT_KEYS[key].texts["zh-Hans"] ?? TEXT_KEYS[key].texts.en;

/** Waits for a toast with the text; a toast shows for 2.5 s, so polling sees it. */
export async function expectToast(page: Page, text: string, what: string, timeoutMs = 15_000): Promise<void> {
  let seen: string | null = null;
  await until(
    async () => {
      seen = (await toast(page)) ?? seen;
      return seen === text;
    },
    `${what}: toast ${JSON.stringify(text)} (last seen ${JSON.stringify(seen)})`,
    timeoutMs,
  );
}

/** A toast that shows drops any other until it is gone: wait it out before the next one. */
export const toastGone = (page: Page): Promise<void> =>
  until(async () => (await toast(page)) === null, "the toast goes away");

/** Taps the centre of the node's box; the node must show and lie inside the window. */
export async function tap(page: Page, path: string): Promise<void> {
  await until(() => shown(page, path), `${path} shows`);
  const r = await page.evaluate((p) => (window as any).__page.rectOf(p), path);
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const vp = page.viewportSize()!;
  if (!(x > 0 && y > 0 && x < vp.width && y < vp.height)) throw new Error(`${path} is outside the window (${x}, ${y})`);
  await page.touchscreen.tap(x, y);
}

/** Waits until no tween moves the node any more (slide-ins, pops). */
export async function settled(page: Page, path: string): Promise<void> {
  let last = "";
  let same = 0;
  await until(async () => {
    const r = JSON.stringify(await page.evaluate((p) => (window as any).__page?.rectOf(p), path));
    same = r === last ? same + 1 : 0;
    last = r;
    return same >= 3;
  }, `${path} stops moving`);
}

/** Whether every theatre card shows its theatre's picture. */
export const cardsDrawn = (page: Page): Promise<boolean> =>
  page.evaluate((p) => {
    const cards = (window as any).__page?.find(p)?.children ?? [];
    return cards.length > 0 && cards.every((c: any) => c.getChildByName("picture")?.components.some((x: any) => x.spriteFrame));
  }, DRAMA_CARDS);

/** Whether every layer that shows on the figures under the node has its picture (nothing half-loaded). */
export const figuresDrawn = (page: Page, path: string): Promise<boolean> =>
  page.evaluate((p) => {
    const root = (window as any).__page?.find(p);
    if (!root) return false;
    const stack = [root];
    while (stack.length) {
      const n = stack.pop();
      if (!n.activeInHierarchy) continue;
      const onFigure = n.parent?.components.some((c: any) => "selfDressing" in c);
      const sprite = n.components.find((c: any) => "spriteFrame" in c);
      if (onFigure && sprite && !sprite.spriteFrame) return false;
      stack.push(...n.children);
    }
    return true;
  }, path);

/** Figure k of the room: its outfit as category -> id, and the names of its layers that show. */
export const figure = (page: Page, k: number): Promise<{ boy: boolean; wears: Record<string, string>; layers: string[] } | null> =>
  page.evaluate(
    ([p, i]) => {
      const nodes = ((window as any).__page?.find(p)?.children ?? []).filter((n: any) => n.components.some((c: any) => "selfDressing" in c));
      const n = nodes[i as number];
      if (!n) return null;
      const girl = n.components.find((c: any) => "selfDressing" in c);
      const wears: Record<string, string> = {};
      for (const [cat, v] of Object.entries(girl.selfDressing)) wears[cat] = (v as any).id;
      return { boy: !!girl.isBoy, wears, layers: n.children.filter((c: any) => c.active).map((c: any) => c.name as string) };
    },
    [IMAGES, k] as const,
  );

export const figureCount = (page: Page): Promise<number> =>
  page.evaluate((p) => ((window as any).__page?.find(p)?.children ?? []).filter((n: any) => n.components.some((c: any) => "selfDressing" in c)).length, IMAGES);

/** Grid cells that show inside the grid's view and carry no video mark (a tap dresses at once). */
export const freeCells = (page: Page): Promise<string[]> =>
  page.evaluate(
    ([grid, view]) => {
      const w = (window as any).__page;
      const v = w.rectOf(view);
      return (w.find(grid)?.children ?? [])
        .filter((c: any) => {
          if (c.getChildByName("video")?.active) return false;
          const r = w.rectOf(`${grid}/${c.name}`);
          return r.top >= v.top && r.top + r.height <= v.top + v.height;
        })
        .map((c: any) => c.name as string);
    },
    [GRID, `${ROOM}/bottom/items/view`] as const,
  );

/** Swipes the grid up (a finger drawn from its lower to its upper part) until the cell shows whole. */
export async function swipeGridTo(page: Page, id: string): Promise<void> {
  const v = await page.evaluate((p) => (window as any).__page.rectOf(p), `${ROOM}/bottom/items/view`);
  const x = v.left + v.width / 2;
  for (let i = 0; i < 12; i++) {
    if ((await freeCells(page)).includes(id)) return;
    await page.mouse.move(x, v.top + v.height - 30);
    await page.mouse.down();
    await page.mouse.move(x, v.top + v.height / 2, { steps: 12 });
    await page.mouse.up();
    await settled(page, `${GRID}/${id}`);
  }
  throw new Error(`${id} never shows in the grid`);
}

/** Opens a tab and waits for its grid to be rebuilt with cells of the wanted category. */
export async function openTab(page: Page, idx: number, firstCellOf: (id: string) => boolean): Promise<string[]> {
  await tap(page, `${TABS}/${idx}`);
  let cells: string[] = [];
  await until(async () => {
    cells = await freeCells(page);
    return cells.length > 0 && firstCellOf(cells[0]);
  }, `tab ${idx} lists its items`);
  return cells;
}

/**
 * A fresh phone page at the start screen, START tapped, the room open with its figures dressed.
 * `watch` sees the page before it loads (to listen to its requests); `opts` shapes the window.
 */
export async function openRoom(t: TestContext, query = "", watch?: (page: Page) => void, opts?: BrowserContextOptions): Promise<Page> {
  const page = await t.newPage(opts);
  watch?.(page);
  await page.goto(t.baseUrl + query);
  await startRoom(page);
  return page;
}

/** On the start screen: START tapped, then the room open with its figures dressed. */
export async function startRoom(page: Page): Promise<void> {
  await until(() => shown(page, START), "START shows");
  await tap(page, START);
  await until(async () => (await figureCount(page)) > 0 && (await childNames(page, GRID)).length > 0, "the room opens with figures and a grid", 30_000);
  await until(() => figuresDrawn(page, IMAGES), "the figures' pictures arrive");
}

/** Posts to the game server from the test, as another player would (uid in the body). */
export async function postAs(t: TestContext, uid: string, path: string, body: Record<string, unknown> = {}): Promise<any> {
  const res = await fetch(new URL(path, t.baseUrl), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ ...body, uid }),
  });
  if (!res.ok) throw new Error(`${path} as ${uid}: ${res.status} ${await res.text()}`);
  return res.json();
}

export async function openMenu(page: Page): Promise<void> {
  await tap(page, `${ROOM}/head/btn_more`);
  await until(() => shown(page, MENU), "the menu opens");
}

/** A tap on the dim layer below the panel closes the menu. */
export async function closeMenu(page: Page): Promise<void> {
  const r = await page.evaluate((p) => (window as any).__page.rectOf(p), MENU);
  await page.touchscreen.tap(r.left + r.width / 4, r.top + r.height + 40);
  await until(async () => !(await shown(page, MENU)), "the menu closes");
}

/** Edits a field through the input the page lays over it: everything typed replaces the old text. */
export async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await tap(page, path);
  await until(() => page.evaluate(() => document.activeElement?.tagName === "INPUT"), `the input over ${path} has the focus`);
  await page.keyboard.press("Control+A");
  await page.keyboard.type(text);
  await page.keyboard.press("Enter");
  await until(() => page.evaluate(() => !document.querySelector("input")), "the input goes away");
}

export async function openInvitation(page: Page): Promise<void> {
  await tap(page, `${MENU}/invite`);
  await until(() => shown(page, `${ROW}/btn`), "the invitation page shows its rows");
  await settled(page, INVITATION);
}

/** Clears the server's failure switches and rate limits (tests share one server). */
export const resetServer = (t: TestContext) => fetch(new URL("/__test/reset", t.baseUrl), { method: "POST", body: "{}" });

/** What a walk through the pages calls at each page: its name, the buttons to reach, the subtree whose labels to check. */
export type Look = (step: string, buttons: string[], root?: string) => Promise<void>;

/** Pop-ups that nothing in the room opens here, by prefab path, with what their openers hand over. */
export const POPS_BY_PATH: ReadonlyArray<[string, unknown[]]> = [
  [PREFAB.PopSetting, []],
  [PREFAB.PopConfirm, [say("SAVE_SUCC")]],
  [PREFAB.PopRecommendApps, []],
  [PREFAB.PopVerifyID, []],
  [PREFAB.PopUnder18Notice, []],
  [PREFAB.PopEULA, []],
  [PREFAB.PopPrivacyPolicy, []],
];

const PAGES = "Canvas/pages";
const POP_CHOOSE = `${PAGES}/PopChoose`;
const SHOP = `${PAGES}/Shop`;
const nameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);

async function opened(page: Page, path: string): Promise<void> {
  await until(() => shown(page, path), `${path} opens`);
  await settled(page, path);
}

async function closed(page: Page, path: string): Promise<void> {
  await until(async () => !(await shown(page, path)), `${path} closes`);
}

const buttons = (page: Page, group: string, deep = false): Promise<string[]> => buttonsIn(page, group, { deep });

/**
 * From the start screen: the start page, the room with its grid and with its album strip, its more
 * menu (with the save toast when asked),
 * the invitation page, the figure-set pop, the shop, the theatre list, theatre 0's stage and every pop-up, each shown in
 * turn to `look`.
 * `during` runs on the invitation page (an edit there, say) before it closes.
 */
export async function tourPages(page: Page, look: Look, opts: { toast?: boolean; during?: (page: Page) => Promise<void> } = {}): Promise<void> {
  await until(() => shown(page, START), "START shows");
  await look("1-start", [START]);

  await startRoom(page);
  await settled(page, `${ROOM}/bottom`);
  await look("2-room", [...(await buttons(page, `${ROOM}/head`)), ...(await buttons(page, `${ROOM}/bottom`))]);
  await tap(page, `${ROOM}/bottom/btn_album`);
  await until(() => shown(page, `${STRIP}/add/txt`), "the album strip shows its cells");
  await look("2-room-album", [`${STRIP}/0`, `${STRIP}/add`], `${ROOM}/bottom`);

  await openMenu(page);
  await settled(page, MENU);
  await look("3-more", await buttons(page, MENU), `${ROOM}/MoreLayer`);
  if (opts.toast) {
    await tap(page, `${MENU}/save`);
    await until(async () => (await toast(page)) !== null, "the save toast shows");
    await look("3-more-toast", [], "Tips");
    await toastGone(page);
  }

  await openInvitation(page);
  const head = `${INVITATION}/head`;
  await look("4-invitation", [...(await buttons(page, head)), `${head}/edit_bg/edit`], INVITATION);
  await opts.during?.(page);
  await tap(page, `${head}/btn_close`);
  await closed(page, INVITATION);
  await closeMenu(page);

  await tap(page, `${ROOM}/head/btn_choose`);
  await opened(page, `${POP_CHOOSE}/pop_frame`);
  await look("5-figure-sets", await buttons(page, `${POP_CHOOSE}/pop_frame`, true), POP_CHOOSE);
  await tap(page, `${POP_CHOOSE}/pop_frame/btn_close`);
  await closed(page, POP_CHOOSE);

  await page.evaluate((p) => (window as any).__page.open(p), PREFAB.Shop);
  await opened(page, `${SHOP}/head/list`);
  await until(() => page.evaluate((p) => (window as any).__page.find(p)?.children.length > 0, `${SHOP}/head/list/view/content`), "the shop lists its suits");
  await look("6-shop", await buttons(page, `${SHOP}/head`), SHOP);
  await tap(page, `${SHOP}/head/btn_close`);
  await closed(page, SHOP);

  await tap(page, `${ROOM}/head/btn_drama`);
  await opened(page, `${DRAMA_LIST}/list`);
  await until(() => cardsDrawn(page), "the theatre cards show their pictures");
  await look("7-drama-list", [...(await buttons(page, `${DRAMA_LIST}/head`)), `${DRAMA_CARDS}/0`, `${DRAMA_CARDS}/9`], DRAMA_LIST);
  await tap(page, `${DRAMA_CARDS}/0`);
  await opened(page, THEATRE_PANEL);
  await until(() => shown(page, `${THEATRE_HANGERS}/girl0/btn`), "the theatre's stage shows its hangers");
  await look("8-theatre-stage", [...(await buttons(page, `${THEATRE}/head`)), ...(await buttons(page, `${THEATRE}/head/tools`)), ...(await buttons(page, THEATRE_PANEL)), `${THEATRE_HANGERS}/girl0`], THEATRE);
  await tap(page, `${THEATRE}/head/btn_close`);
  await closed(page, THEATRE);
  await tap(page, `${DRAMA_LIST}/head/btn_back`);
  await closed(page, DRAMA_LIST);

  for (const [i, [prefab, args]] of POPS_BY_PATH.entries()) {
    const path = `${PAGES}/${nameOf(prefab)}`;
    await page.evaluate(([p, a]) => (window as any).__page.open(p, ...(a as unknown[])), [prefab, args] as const);
    await opened(page, path);
    await look(`${9 + i}-${nameOf(prefab)}`, await buttons(page, path, true), path);
    await page.evaluate((p) => (window as any).__page.find(p).destroy(), path);
    await closed(page, path);
  }
}
