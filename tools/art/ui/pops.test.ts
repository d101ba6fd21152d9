// The side pages' art: every picture draws something, no path is drawn twice, and every picture
// the menu, pop-up, shop and invitation layouts ask for is drawn here.
import { describe, expect, it } from "vitest";
import { spritePathsOf } from "../../../src/engine/prefab";
import Settings from "../../../src/game/common/Settings";
import Clothes, { suitBannerPath } from "../../../src/game/data/Clothes";
import { tree as albumItem } from "../../../src/game/prefabs/items/AlbumItem";
import { tree as invitationItem } from "../../../src/game/prefabs/items/InvitationItem";
import { tree as shopSuitItem } from "../../../src/game/prefabs/items/ShopSuitItem";
import { tree as invitationPage } from "../../../src/game/prefabs/pages/Invitation";
import { tree as shopPage } from "../../../src/game/prefabs/pages/Shop";
import { tree as popConfirm } from "../../../src/game/prefabs/pops/PopConfirm";
import { tree as popRecommend } from "../../../src/game/prefabs/pops/PopRecommendApps";
import { tree as popSetting } from "../../../src/game/prefabs/pops/PopSetting";
import { tree as moreLayer } from "../../../src/game/prefabs/widgets/MoreLayer";
import { coverage } from "../coverage";
import { Registry } from "../registry";
import { addAlbumArt, pictures as album } from "./album";
import { addInvitationArt, pictures as invitation } from "./invitation";
import { addMoreArt, pictures as more } from "./more";
import { addPopsArt, pictures as pops } from "./pops";
import { addShopArt, pictures as shop } from "./shop";

/**
 * The same five lists that the add functions below register, so its length is the count the
 * registry must reach.
 */
const ALL = [...pops, ...album, ...more, ...shop, ...invitation];
/**
 * Paths only, for the layout and shop checks, which ask whether a picture exists and not what it
 * looks like.
 */
const drawn = new Set(ALL.map((p) => p.path));

describe("side pages' art", () => {
  it("registers every picture once", () => {
    const reg = new Registry();
    for (const add of [addPopsArt, addAlbumArt, addMoreArt, addShopArt, addInvitationArt]) add(reg);
    // Comparing with the joined length catches an add function that leaves out part of its list,
    // and entries that merge because two pictures share a path.
    expect(reg.pictures.size).toBe(ALL.length);
  });

  // Each row pairs the path with the picture: the path only fills the %s in the test's name, the
  // picture is what gets measured.
  it.each(ALL.map((p) => [p.path, p] as const))("%s draws a picture, not an empty or flat box", (_path, p) => {
    const { opaque, colours } = coverage(p);
    expect(opaque).toBeGreaterThan(0.05);
    // The dim backdrop is one flat tint on purpose.
    if (p.path !== "common/mask_dim") expect(colours).toBeGreaterThan(3);
  });

  // A layout that starts to use a new sprite fails here until one of the five lists draws it. A
  // new side page needs its own row.
  it.each([
    ["album cell", albumItem],
    ["more menu", moreLayer],
    ["shop page", shopPage],
    ["shop cell", shopSuitItem],
    ["invitation page", invitationPage],
    ["invitation row", invitationItem],
    ["cross-promotion pop", popRecommend],
    ["settings pop", popSetting],
    ["confirmation pop", popConfirm],
  ] as const)("every picture of the %s layout is drawn", (_what, tree) => {
    // Collecting the missing paths, instead of testing each for true, makes a failure print the
    // names of the pictures still to be drawn.
    const missing = [...spritePathsOf(tree)].filter((p) => !drawn.has(p));
    expect(missing).toEqual([]);
  });

  it("draws the banner of every suit for sale and both shop halves at the web paths the preview loads", () => {
    for (const s of Clothes.SHOP_SUITS) expect(drawn.has(suitBannerPath(s.id))).toBe(true);
    // Turns a web address back into a picture path by cutting the base off the front and the
    // extension off the end: with a base of "base/", "base/shop/left.png" becomes "shop/left".
    const web = Object.values(Settings.shopPictures).map((url) => url.slice(Settings.staticBase.length).replace(/\.png$/, ""));
    // Without this count an empty list would pass, because the loop below would have nothing to
    // check.
    expect(web).toHaveLength(2);
    for (const path of web) expect(drawn.has(path)).toBe(true);
  });
});
