// The page and the local game server together: pictures by web address under /oss/ and the game's
// POST paths go through the server that serves the page, and a path switched to fail leaves the
// page in its safe state with the toast it owes the player.
import type { Page, Request, Response } from "playwright-core";
import { CLOTHES_ROWS } from "../src/game/data/clothes-data";
import { expectEqual, test, until } from "./harness";
import {
  expectToast,
  figure,
  INVITATION,
  openInvitation,
  openMenu,
  openRoom,
  openTab,
  ROOM,
  ROW,
  resetServer,
  say,
  shown,
  storage,
  STRIP,
  tap,
  textOf,
  typeInto,
} from "./game-page";

/**
 * Both arrays grow in order of arrival for as long as the page lives, so a check can look back at
 * an exchange that finished before it asked. A request still waiting for its answer is in requests
 * only.
 */
interface Seen {
  requests: Request[];
  responses: Response[];
}

/**
 * Gives back a hook instead of attaching at once, because openRoom makes the page itself:
 * listeners added to the page it returns would miss everything exchanged while the room opened.
 */
function watch(seen: Seen): (page: Page) => void {
  return (page) => {
    page.on("request", (r) => seen.requests.push(r));
    page.on("response", (r) => seen.responses.push(r));
  };
}

/**
 * Drops origin and query, so a match on the path says nothing about which host answered; the test
 * compares origins separately.
 */
const pathOf = (url: string) => new URL(url).pathname;
/**
 * A string must equal the whole path, a RegExp only has to match it. Replies of any status count,
 * failures too, so callers check the status themselves; [0] is the earliest reply.
 */
const answered = (seen: Seen, path: string | RegExp) =>
  seen.responses.filter((r) => (typeof path === "string" ? pathOf(r.url()) === path : path.test(pathOf(r.url()))));

test("pictures by web address and the invitation paths go through the game server", async (t) => {
  await resetServer(t);
  const seen: Seen = { requests: [], responses: [] };
  const page = await openRoom(t, "", watch(seen));
  const origin = new URL(t.baseUrl).origin;

  // The default shirt comes by its web address from the server's storage.
  await until(() => answered(seen, "/oss/pictures/default_shirt.png").length > 0, "the default shirt is fetched");
  const shirt = answered(seen, "/oss/pictures/default_shirt.png")[0];
  expectEqual([new URL(shirt.url()).origin, shirt.status(), shirt.headers()["content-type"]], [origin, 200, "image/png"], "the default shirt's reply");
  // Status and content type would look right even with an empty body, so the size is checked as
  // well.
  if ((await shirt.body()).length < 1000) throw new Error("the default shirt is a real picture");

  // A clothes picture is asked for when the item is put on, from the same server.
  const id = (await openTab(page, 3, (x) => CLOTHES_ROWS.find((r) => r.id === x)?.category === "shirt"))[0];
  await tap(page, `${ROOM}/bottom/items/view/content/${id}`);
  await until(async () => (await figure(page, 0))?.wears.shirt === id, "the shirt is worn");
  // The two underscores after the id keep a longer id out: for id 12, "12__0.png" matches but
  // "123__0.png" does not.
  const picture = new RegExp(`^/oss/pkg/clothes/img/${id}__\\d+\\.png$`);
  await until(() => answered(seen, picture).some((r) => r.status() === 200), `the picture of ${id} comes from /oss/`);

  // The invitation page asks for the player's code, then for the count of that code.
  await openMenu(page);
  await openInvitation(page);
  await until(() => answered(seen, "/korri/invitation/count").length > 0, "the count is asked for");
  // The count request carries the code, so once the count is answered the code exchange is already
  // in the arrays and the lookup finds it.
  const codeRequest = seen.requests.find((r) => pathOf(r.url()) === "/korri/invitation/code")!;
  expectEqual([codeRequest.method(), new URL(codeRequest.url()).origin, codeRequest.headers()["content-type"]], ["POST", origin, "application/json"], "the code request");
  const sent = codeRequest.postDataJSON();
  // Object.keys keeps the order in which the JSON body names its fields, so a moved field fails
  // here just like a missing or added one.
  expectEqual(
    Object.keys(sent),
    ["game", "ver", "plat", "pub", "uid", "nickname", "head_icon", "dev_brand", "dev_model", "country_code", "region", "syn_key", "sys_ver", "lang", "sys_version"],
    "the envelope's fields in order",
  );
  if (!/^\S{6}$/.test(sent.uid)) throw new Error(`the player's uid: ${sent.uid}`);
  const reply = await answered(seen, "/korri/invitation/code")[0].json();
  // In this reply "code" is the result, 0 for success, and "invitation_code" is the player's code;
  // in the count request below, "code" holds the player's code.
  expectEqual([reply.code, reply.invitation_code], [0, await storage(page, "invitation.code")], "the code reply is what the page stores");
  const countRequest = seen.requests.find((r) => pathOf(r.url()) === "/korri/invitation/count")!;
  expectEqual([countRequest.postDataJSON().code, countRequest.postDataJSON().uid], [reply.invitation_code, sent.uid], "the count is asked for the own code");
  expectEqual(await answered(seen, "/korri/invitation/count")[0].json(), { code: 0, msg: "ok", count: 0 }, "the count reply");
  expectEqual(
    await textOf(page, `${INVITATION}/head/mine_bg/txt_mine`),
    `${say("INVITATION_CODE_MINE")}: ${reply.invitation_code}`,
    "the page shows the code from the server",
  );
  await t.screenshot(page, "server-1-invitation");
});

test("invitation paths that fail: no own code shown, the rows at 0, a refused friend's code", async (t) => {
  await resetServer(t);
  const page = await openRoom(t);
  // Set before the invitation page opens, because opening it is what sends the code request.
  t.server.failures.set("/korri/invitation/code", "500");
  t.server.failures.set("/korri/invitation/log", "503", 1);
  try {
    await openMenu(page);
    await openInvitation(page);
    // The own code never came: its line stays hidden rather than saying "null".
    await page.waitForTimeout(300);
    // A line that stays hidden cannot be polled for: until would succeed at once, before the
    // failed answer arrived. Hence the fixed pause first.
    expectEqual([await shown(page, `${INVITATION}/head/mine_bg`), await storage(page, "invitation.code")], [false, null], "no own code");
    expectEqual([await textOf(page, `${ROW}/txt_count`), await textOf(page, `${ROW}/btn/txt_btn`)], ["0 / 3", say("INVITE")], "the rows show at 0");
    await typeInto(page, `${INVITATION}/head/edit_bg/edit`, "ABCDEF");
    await tap(page, `${INVITATION}/head/btn_confirm`);
    await expectToast(page, say("INVITATION_FAIL"), "a code the server did not take");
    // Read after the toast, so the refusal has already been handled when the count is compared.
    expectEqual(await textOf(page, `${ROW}/txt_count`), "0 / 3", "nothing counted");
    await t.screenshot(page, "server-2-invitation-failed");
  } finally {
    // The failures are held by the server, not the page, so they are cleared even when a check
    // above throws.
    t.server.failures.clear();
  }
});

test("a rename the text check never answers is not kept and says the network failed", async (t) => {
  await resetServer(t);
  const page = await openRoom(t);
  await tap(page, `${ROOM}/bottom/btn_album`);
  await until(() => shown(page, `${STRIP}/0/txt`), "the album strip shows");
  // Kept before typing, so the last check compares with whatever name the strip really showed.
  const before = await textOf(page, `${STRIP}/0/txt`);
  t.server.failures.set("/token/msgCheck", "timeout", 1);
  try {
    await typeInto(page, `${STRIP}/0/txt`, "Beach");
    // Has to be read before the client gives up, since the old name then replaces the typed one.
    expectEqual(await textOf(page, `${STRIP}/0/txt`), "Beach", "the field shows the typed name while it is checked");
    // The client gives up after its 8 s time-out.
    await expectToast(page, say("ERR_NETWROK"), "no answer", 30_000);
    expectEqual([await textOf(page, `${STRIP}/0/txt`), await storage(page, "album.0.0.name")], [before, null], "the old name is back, nothing stored");
    await t.screenshot(page, "server-3-rename-timeout");
  } finally {
    t.server.failures.clear();
  }
});
