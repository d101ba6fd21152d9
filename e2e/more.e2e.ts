// The room's "more" menu as a player uses it: music off and on, save, renaming a slot through the
// real input over its name field, and the invitation page against the local game server (the
// player's own code, a friend's code, and a reward claimed once enough friends came).
import { expectEqual, test, until } from "./harness";
import {
  closeMenu,
  expectToast,
  figure,
  figuresDrawn,
  GRID,
  INVITATION,
  MENU,
  openInvitation,
  openMenu,
  openRoom,
  openTab,
  postAs,
  resetServer,
  ROOM,
  ROW,
  say,
  shown,
  storage,
  STRIP,
  swipeGridTo,
  tap,
  textOf,
  toastGone,
  typeInto,
} from "./game-page";

test("the more menu turns music off and on, saves, and a slot is renamed through the text check", async (t) => {
  await resetServer(t);
  const page = await openRoom(t);
  await openMenu(page);
  const music = `${MENU}/music`;
  expectEqual(await textOf(page, `${music}/label`), say("MUSIC_ON"), "music is on at the start");
  await tap(page, music);
  await until(async () => (await storage(page, "music.state")) === "off", "music.state is off");
  expectEqual(await textOf(page, `${music}/label`), say("MUSIC_OFF"), "the entry says off");
  const grey = () => page.evaluate((p) => (window as any).__page.find(p).components.find((c: any) => "grayscale" in c).grayscale, music);
  expectEqual(await grey(), true, "the music entry is greyed");
  await page.waitForTimeout(200);
  await t.screenshot(page, "more-1-music-off");
  await tap(page, music);
  await until(async () => (await storage(page, "music.state")) === "on", "music.state is on");
  expectEqual([await textOf(page, `${music}/label`), await grey()], [say("MUSIC_ON"), false], "the entry says on in colour");

  // Save puts the outfit in the selected slot (the first) and brings the strip up.
  await tap(page, `${MENU}/save`);
  await expectToast(page, say("SAVE_SUCC"), "save");
  if (!(await storage(page, "album.0.0.dressing"))?.includes('"emoji"')) throw new Error("the first slot holds the outfit");
  await t.screenshot(page, "more-2-saved");
  await closeMenu(page);
  await until(() => shown(page, `${STRIP}/0/txt`), "the album strip shows");
  await toastGone(page);

  // A name the text check allows is stored; one it refuses puts the stored name back.
  await typeInto(page, `${STRIP}/0/txt`, "Party");
  await expectToast(page, say("SAVE_SUCC"), "rename accepted");
  expectEqual([await storage(page, "album.0.0.name"), await textOf(page, `${STRIP}/0/txt`)], ["Party", "Party"], "the new name");
  await page.waitForTimeout(200);
  await t.screenshot(page, "more-3-renamed");
  await toastGone(page);
  await typeInto(page, `${STRIP}/0/txt`, "shabi");
  await expectToast(page, say("EDIT_ERR"), "rename refused");
  expectEqual([await storage(page, "album.0.0.name"), await textOf(page, `${STRIP}/0/txt`)], ["Party", "Party"], "the refused name is not kept");
});

test("invitations: the player's code, a friend's code, and a reward claimed at three friends", async (t) => {
  await resetServer(t);
  const page = await openRoom(t);
  await openMenu(page);
  await openInvitation(page);
  await until(async () => /^[A-Z0-9]{6}$/.test((await storage(page, "invitation.code")) ?? ""), "the player's code is stored");
  const mine = (await storage(page, "invitation.code"))!;
  await until(async () => (await textOf(page, `${INVITATION}/head/mine_bg/txt_mine`))?.endsWith(mine) ?? false, "the page shows the player's code");
  expectEqual([await textOf(page, `${ROW}/txt_count`), await textOf(page, `${ROW}/btn/txt_btn`)], ["0 / 3", say("INVITE")], "no friends yet");
  await t.screenshot(page, "more-4-invitation");

  // A friend's code, made for another player by the server.
  const friend = `f${Date.now().toString(36).slice(-5)}`;
  const { invitation_code: friendCode } = await postAs(t, friend, "/korri/invitation/code");
  await typeInto(page, `${INVITATION}/head/edit_bg/edit`, friendCode);
  expectEqual(await textOf(page, `${INVITATION}/head/edit_bg/edit`), friendCode, "the typed code");
  await tap(page, `${INVITATION}/head/btn_confirm`);
  await expectToast(page, say("INVITATION_SUCC"), "the friend's code is accepted");
  await until(async () => (await textOf(page, `${ROW}/txt_count`)) === "1 / 3", "the row counts it");
  expectEqual((await postAs(t, friend, "/korri/invitation/count", { code: friendCode })).count, 1, "the friend's count on the server");
  await t.screenshot(page, "more-5-friend-code");

  // Three friends come with the player's code; the page asks for the count when it opens again.
  for (let i = 0; i < 3; i++) expectEqual((await postAs(t, `${friend}${i}`, "/korri/invitation/log", { code: mine })).code, 0, `friend ${i} invited`);
  await tap(page, `${INVITATION}/head/btn_close`);
  await until(async () => !(await shown(page, INVITATION)), "the invitation page closes");
  await openInvitation(page);
  await until(async () => (await textOf(page, `${ROW}/txt_count`)) === "3 / 3", "three friends counted");
  expectEqual(await textOf(page, `${ROW}/btn/txt_btn`), say("GET"), "the row offers its reward");
  await toastGone(page);
  await tap(page, `${ROW}/btn`);
  await until(() => shown(page, `${ROW}/got`), "the row is marked claimed");
  expectEqual(await shown(page, `${ROW}/btn`), false, "no button after the claim");
  if (!(await storage(page, "invite.reward.shengdandingdang.got"))) throw new Error("the claim is stored");
  const unlocked = await page.evaluate(() => Object.keys(localStorage).filter((k) => /^clothes\..+\.unlock$/.test(k)).length);
  if (unlocked === 0) throw new Error("the suit's clothes are unlocked");
  await page.waitForTimeout(200);
  await t.screenshot(page, "more-6-claimed");

  // The suit's long dress is listed in the room now, with no video to watch, and can be worn.
  const suitDress = "shengddd_dressout";
  expectEqual(!!(await storage(page, `clothes.${suitDress}.unlock`)), true, "the suit's dress is unlocked");
  await tap(page, `${INVITATION}/head/btn_close`);
  await until(async () => !(await shown(page, INVITATION)), "the invitation page closes");
  await closeMenu(page);
  await openTab(page, 5, (id) => id !== "");
  await swipeGridTo(page, suitDress);
  await tap(page, `${GRID}/${suitDress}`);
  await until(async () => (await figure(page, 0))?.wears["dress-out"] === suitDress, "the girl wears the suit's dress");
  await until(() => figuresDrawn(page, ROOM), "the dress shows");
  await page.waitForTimeout(250);
  await t.screenshot(page, "more-7-suit-worn");
});
