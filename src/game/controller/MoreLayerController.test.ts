/*
 * Drives the "more" menu by taps, first inside a small room that records requests, then inside the
 * real dress-up room. In the first setting openMenu prepares the globals, opens the room and
 * returns the menu with a look-up for its entries; the menu reads the package id and music flag
 * while loading, so both are set beforehand. The second setting checks that the requests lead to
 * real pages, pop-ups and stored outfits.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/component";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { registerPrefab } from "../../engine/prefab";
import type { HostName } from "../../platform/hosts";
import Global from "../common/Global";
import Keys from "../common/Keys";
import MSounds from "../common/MSounds";
import CueWords from "../data/CueWords";
import { bootPages, endPages, type PageWorld } from "../pages/page-test-kit";
import { MemoryStore } from "../../engine/storage";
import RealRoom from "../pages/DressingRoom";
import Invitation from "../pages/Invitation";
import PopRecommendApps from "../pops/PopRecommendApps";
import MoreLayerController, { showsMoreGames } from "./MoreLayerController";
import * as PREFAB from "../prefabs/paths";

/** Stands in for the dress-up room: records what the menu asks of it, and whether the menu was open then. */
class DressingRoom extends Component {
  /**
   * Static, so a test can read the requests without holding the room component; openMenu empties
   * it for each room it opens.
   */
  static asked: string[] = [];
  private note(what: string): void {
    // The menu's state is read at the moment of the request, which exposes the order inside the
    // tap handler: download hides first and gives "download", save leaves the menu up and gives
    // "save (menu open)".
    const menu = MoreLayerController.I!.node;
    DressingRoom.asked.push(`${what}${menu.active ? " (menu open)" : ""}`);
  }
  save(): void {
    this.note("save");
  }
  download(): void {
    this.note("download");
  }
  share(): void {
    this.note("share");
  }
  popRecommends(): void {
    this.note("popRecommends");
  }
  popInvitation(): void {
    this.note("popInvitation");
  }
}

const ROOM_PREFAB = "prefab/pages/TestRoomWithMenu";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

/**
 * Opens the recording room with the menu inside it. Leaving out packageName keeps whatever the
 * boot set, while null is passed on as a value of its own; music counts as on unless told
 * otherwise.
 */
async function openMenu(opts: { host?: HostName; packageName?: string | null; music?: boolean } = {}): Promise<PageWorld & { menu: Node; entry: (name: string) => Node }> {
  const w = await bootPages({ host: opts.host });
  if (opts.packageName !== undefined) Global._PACKAGE_NAME = opts.packageName;
  MSounds._MUSIC_ENABLE = opts.music ?? true;
  DressingRoom.asked = [];
  // The menu finds its room by walking up its parents to a component whose class name is
  // DressingRoom, so the class above must keep that name for the requests to arrive.
  registerPrefab(ROOM_PREFAB, {
    name: "DressingRoom",
    width: 1080,
    height: 2400,
    components: [{ type: DressingRoom }],
    children: [{ name: "MoreLayer", prefab: PREFAB.MoreLayer }],
  });
  const { node } = await w.open(ROOM_PREFAB, DressingRoom);
  const menu = node.getChildByName("MoreLayer")!;
  return { ...w, menu, entry: (name) => menu.getChildByPath("panel/" + name)! };
}

const labelOf = (entry: Node) => entry.getChildByName("label")!.getComponent(Label)!.string;

// Only the end of the id counts: "com.mi.game.quillora" has "mi" in the middle and
// "com.qx.game.233x" goes on after 233, so both show the entry. An absent or empty id shows it
// too.
describe("more-games entry by package id", () => {
  it.each([
    { pkg: "", shows: true },
    { pkg: null, shows: true },
    { pkg: undefined, shows: true },
    { pkg: "com.qx.lumwick.dressup.quillora", shows: true },
    { pkg: "com.qx.game.233", shows: false },
    { pkg: "com.qx.game.mi", shows: false },
    { pkg: "com.mi.game.quillora", shows: true },
    { pkg: "com.qx.game.vivo", shows: false },
    { pkg: "com.qx.game.mmy", shows: false },
    { pkg: "com.qx.game.233x", shows: true },
  ])("$pkg -> $shows", ({ pkg, shows }) => {
    expect(showsMoreGames(pkg)).toBe(shows);
  });
});

describe("the more menu", () => {
  it("loads hidden with its labels, shows on show() and hides on a tap on the layer", async () => {
    const w = await openMenu();
    expect(MoreLayerController.I?.node).toBe(w.menu);
    expect(w.menu.active).toBe(false);
    MoreLayerController.I!.show();
    expect(w.h.isVisible(w.menu)).toBe(true);
    expect(["music", "save", "download", "share", "more_games", "invite"].map((n) => labelOf(w.entry(n)))).toEqual([
      CueWords.MUSIC_ON(),
      CueWords.SAVE(),
      CueWords.DOWNLOAD(),
      CueWords.SHARE(),
      CueWords.MORE_GAMES(),
      CueWords.INVITATION_REWARDS(),
    ]);
    // Outside the panel: the layer itself.
    w.h.tapAt(540, 150);
    expect(w.menu.active).toBe(false);
    expect(DressingRoom.asked).toEqual([]);
    // The static form must reach the same live menu as the instance call above.
    MoreLayerController.show();
    expect(w.menu.active).toBe(true);
  });

  it("a tap on the panel between the entries keeps the menu open", async () => {
    const w = await openMenu();
    MoreLayerController.I!.show();
    const panel = w.menu.getChildByName("panel")!;
    // For a panel anchored at its centre this point lies 40 inside the edge. The layer hides on a
    // touch end, so the menu stays open only if the panel keeps the touch to itself.
    const p = panel.convertToWorldSpaceAR({ x: 0, y: panel.height / 2 - 40 });
    w.h.tapAt(p.x, p.y);
    expect(w.menu.active).toBe(true);
  });

  it("turning music off stores off, stops the music and greys the entry; on again plays it", async () => {
    const w = await openMenu();
    // The spies count calls and still run the real methods; the afterEach takes them off again.
    const stop = vi.spyOn(MSounds, "stopMusic");
    const play = vi.spyOn(MSounds, "playMusic");
    MoreLayerController.I!.show();
    const music = w.entry("music");
    expect(music.getComponent(Sprite)!.grayscale).toBe(false);
    w.h.tap(music);
    expect(MSounds._MUSIC_ENABLE).toBe(false);
    expect(w.h.store.getItem(Keys.MUSIC_STATE)).toBe("off");
    expect(stop).toHaveBeenCalledTimes(1);
    expect(labelOf(music)).toBe(CueWords.MUSIC_OFF());
    expect(music.getComponent(Sprite)!.grayscale).toBe(true);
    w.h.tap(music);
    expect(w.h.store.getItem(Keys.MUSIC_STATE)).toBe("on");
    expect(play).toHaveBeenCalledTimes(1);
    expect(labelOf(music)).toBe(CueWords.MUSIC_ON());
    expect(music.getComponent(Sprite)!.grayscale).toBe(false);
    expect(w.menu.active).toBe(true);
    // Two toggles rewrite a single key, so nothing else about the menu may reach the store.
    expect(w.h.store.keys()).toEqual([Keys.MUSIC_STATE]);
  });

  it("with the music off at load the entry is grey and says so", async () => {
    // No tap is made here: the grey picture and the text must come from the menu's own loading.
    const w = await openMenu({ music: false });
    expect(labelOf(w.entry("music"))).toBe(CueWords.MUSIC_OFF());
    expect(w.entry("music").getComponent(Sprite)!.grayscale).toBe(true);
  });

  it.each([
    { entry: "save", asked: "save (menu open)", event: null },
    { entry: "download", asked: "download", event: "screenshot_download" },
    { entry: "share", asked: "share", event: "app_share_click" },
    { entry: "more_games", asked: "popRecommends (menu open)", event: null },
    { entry: "invite", asked: "popInvitation (menu open)", event: null },
  ])("$entry asks the room for $asked", async ({ entry, asked, event }) => {
    // The android host supplies the shell whose analytics list is read below; entries without an
    // event must leave that list empty.
    const w = await openMenu({ host: "android" });
    MoreLayerController.I!.show();
    w.h.tap(w.entry(entry));
    expect(DressingRoom.asked).toEqual([asked]);
    expect(w.host.shell!.analytics.map((e) => e.name)).toEqual(event ? [event] : []);
  });

  it.each([
    { pkg: "com.qx.game.233", shown: false },
    { pkg: "com.mi.game.quillora", shown: true },
    { pkg: "", shown: true },
  ])("package $pkg: more games shown $shown", async ({ pkg, shown }) => {
    const w = await openMenu({ packageName: pkg });
    // The menu starts hidden, so it is opened first; an entry that is then invisible was switched
    // off on its own account.
    MoreLayerController.I!.show();
    expect(w.h.isVisible(w.entry("more_games"))).toBe(shown);
  });
});

describe("the more menu in the dress-up room", () => {
  // Opens the real room on a store filled before the boot. Opening the page is not enough: the
  // tests read girl[0], so this waits up to 5000 ms until that figure exists.
  async function openRoom(): Promise<PageWorld & { room: Node; menu: Node }> {
    const store = new MemoryStore();
    store.setItem(Keys.ALBUM_COUNT_gender(0), "2");
    store.setItem(Keys.ALBUM_COUNT_gender(1), "2");
    store.setItem(Keys.INVITATION_CODE, "ROOM01");
    const w = await bootPages({ store });
    const { node } = await w.open(PREFAB.DressingRoom, RealRoom);
    await w.h.waitFor(() => RealRoom.I?.girl[0], 5000, "room open");
    return { ...w, room: node, menu: node.getChildByName("MoreLayer")! };
  }

  it("opens from the room's more button and hands its entries to the room: invitations slide in, more games pop up over the room", async () => {
    const w = await openRoom();
    expect(w.menu.active).toBe(false);
    w.h.tap(w.room.getChildByPath("head/btn_more")!);
    expect(w.h.isVisible(w.menu)).toBe(true);

    w.h.tap(w.menu.getChildByPath("panel/invite")!);
    await w.h.advance(400);
    const page = w.pages.getChildByName("Invitation")!;
    expect(page.getComponent(Invitation)).not.toBeNull();
    expect(page.x).toBe(0);
    w.h.tap(page.getChildByPath("head/btn_close")!);
    // Closing takes the page out of the tree, and the menu below it was never hidden, so the next
    // entry can be tapped without reopening it.
    expect(page.parent).toBeNull();

    w.h.tap(w.menu.getChildByPath("panel/more_games")!);
    await w.h.advance(100);
    // This pop is a child of the room, whereas the invitation page was found under the pages node.
    const pop = w.room.getChildByName("PopRecommendApps")!;
    expect(pop.getComponent(PopRecommendApps)).not.toBeNull();
    w.h.tap(pop.getChildByPath("pop/close")!);
    await w.h.settle();
    expect(pop.isValid).toBe(false);

    w.h.tapAt(540, 150);
    expect(w.menu.active).toBe(false);
  });

  it("save stores the selected figure's outfit and says so; the menu stays open", async () => {
    const w = await openRoom();
    MoreLayerController.show();
    w.h.tap(w.menu.getChildByPath("panel/save")!);
    // Key and value both belong to gender 0, index 0: the stored text must equal the JSON of what
    // that figure is wearing now.
    expect(w.h.store.getItem(Keys.ALBUM_gender_idx_DRESSING(0, 0))).toBe(JSON.stringify(RealRoom.I!.girl[0]!.getDressing()));
    expect(w.toasts).toContain(CueWords.SAVE_SUCC());
    expect(w.menu.active).toBe(true);
  });
});
