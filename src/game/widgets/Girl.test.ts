/*
 * Drives figures instantiated from the real prefab in a booted scene that does not render, with
 * the bundle and the remote loader replaced by shared fakes. Before each test the scene, the fakes
 * and the catalogue are set up afresh; the host tests then drop that host and boot once more for
 * their own. Outfit entries and layer visibility change at once inside a call, so they are checked
 * straight away, while pictures arrive later and are read after a settle or a flush. Expected ids
 * come from catalogue records, so most cases compare a figure with the catalogue rather than with
 * fixed names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { bootScene, type Harness } from "../../engine/testing";
import { installHost, uninstallHost, type HostName } from "../../platform/hosts";
import Global from "../common/Global";
import Clothes, { type ClothesItem } from "../data/Clothes";
import { endPictureFakes, FakeBundle, flush, HeldRemote, itemOf, pictureOf } from "../pages/room-test-kit";
import registerGirl from "../prefabs/widgets/Girl";
import Girl, { layerOrder } from "./Girl";
import * as PREFAB from "../prefabs/paths";

/**
 * One pair of fakes serves all the tests, so whatever a test changes on them has to be put back by
 * `boot`.
 */
const bundle = new FakeBundle();
const remote = new HeldRemote();
let h: Harness;

/**
 * Safe to call a second time within a test: `h` is replaced, and a later `figure()` goes into the
 * new scene. The default name installs no host at all.
 */
async function boot(host: HostName = "unknow"): Promise<void> {
  if (host !== "unknow") installHost(host);
  h = await bootScene(undefined, { render: false });
  bundle.missing.clear();
  bundle.install();
  // With `auto` on, requests are answered without help; a test that turns it off must call
  // `answer` for each address itself.
  remote.auto = true;
  remote.failing.clear();
  remote.failPattern = null;
  remote.hang = null;
  remote.install();
  // The catalogue has to be filled before a figure dresses, since default outfits, records and
  // layer order are all read from it.
  Clothes.init();
  registerGirl();
}

/** A figure fresh from its prefab, in the scene, gender set, not yet started. */
async function figure(isBoy?: boolean): Promise<Girl> {
  // The gender is set after the node joins the scene but before `start` has run, so a test that
  // needs the body's draw order must settle first.
  const prefab = await resources.loadAsync(PREFAB.Girl, "prefab");
  const node = instantiate(prefab);
  h.scene.addChild(node);
  const girl = node.getComponent(Girl)!;
  // Left out, `isBoy` stays at the field's initial false, which is why an unset figure dresses
  // like a girl.
  if (isBoy !== undefined) girl.setGender(isBoy);
  return girl;
}

const layer = (g: Girl, name: string): Node | null => g.node.getChildByName(name);
/**
 * A layer that was never made counts as not shown, so a false here does not prove that the node
 * exists.
 */
const shown = (g: Girl, name: string): boolean => !!layer(g, name)?.active;
/**
 * Flattens the outfit to category and id. `toEqual` ignores key order, so tests about order
 * compare `Object.keys` or the JSON text instead.
 */
const ids = (g: Girl) => Object.fromEntries(Object.entries(g.getDressing()).map(([k, v]) => [k, v.id]));
const rec = (id: string): ClothesItem => Clothes.findCloById(id)!;

beforeEach(async () => {
  // Keeps the output quiet and also records the calls: the host tests read the fallback messages
  // back from this spy.
  vi.spyOn(console, "log").mockImplementation(() => {});
  await boot();
});

afterEach(() => endPictureFakes(bundle, remote));

describe("default outfits", () => {
  it.each([
    { who: "a girl", isBoy: false, want: { emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" } },
    { who: "a boy", isBoy: true, want: { emoji: "boy_emoji1", hair: "boy_hair1", hairb: "boy_hairb1" } },
    { who: "a figure never given a gender", isBoy: undefined, want: { emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" } },
  ])("$who wears its gender's default outfit", async ({ isBoy, want }) => {
    const g = await figure(isBoy);
    g.initWithDressing();
    // Checked before settling, because the outfit is written synchronously and does not wait for
    // its pictures.
    expect(ids(g)).toEqual(want);
    await h.settle();
    expect(pictureOf(layer(g, "emoji"))).toBe(rec(want.emoji).img[0]);
  });

  it("is handed out in the strict JSON form", async () => {
    const g = await figure(false);
    g.initWithDressing();
    // Comparing text pins both the shape and the key order, which matters for a value that is
    // stored, sent and compared.
    expect(JSON.stringify(g.getDressing())).toBe('{"emoji":{"id":"emoji1"},"hair":{"id":"hair_k1"},"hairb":{"id":"hairb_k1"}}');
  });

  // `setGender` requests a body picture for a boy alone; for a girl it loads nothing, so the
  // picture set in the prefab stays.
  it("a boy shows the boy's body; a girl keeps the prefab's", async () => {
    const boy = await figure(true);
    const girl = await figure(false);
    await h.settle();
    expect(pictureOf(layer(boy, "body"))).toBe("common/body_boy");
    expect(pictureOf(layer(girl, "body"))).toBe("common/body_girl");
  });
});

describe("outfit forms", () => {
  // These are called again for each comparison, so the tests rely on the same filter giving the
  // same record every time.
  const shirt = () => itemOf("shirt", { gender: 0 });
  const skirt = () => itemOf("skirt");
  const hat = () => itemOf("hat");

  // List entries start out keyed "0", "1", "2"; a bare id is looked up across the catalogue and
  // the category of its record then replaces the index.
  it("a list of bare ids is keyed by the records' own categories, in list order", async () => {
    const g = await figure(false);
    g.initWithDressing([hat().id, shirt().id, skirt().id]);
    expect(Object.keys(g.getDressing())).toEqual(["hat", "shirt", "skirt"]);
    expect(JSON.stringify(g.getDressing())).toBe(`{"hat":{"id":"${hat().id}"},"shirt":{"id":"${shirt().id}"},"skirt":{"id":"${skirt().id}"}}`);
  });

  // The key is dropped only because the id is bare and known. In the strict form, `{ id }`, the
  // key itself is the category.
  it("a map of bare ids wears each under its record's category, whatever the key", async () => {
    const g = await figure(false);
    g.initWithDressing({ wrong: shirt().id, also_wrong: skirt().id });
    expect(ids(g)).toEqual({ shirt: shirt().id, skirt: skirt().id });
  });

  // Without a record there is no category to take over, so the given key stays; for the list that
  // is the index, "1" for the second entry. Drawing needs a record, hence no layer.
  it.each([
    { form: "strict map", outfit: () => ({ mystery: { id: "no_such_item" } }), key: "mystery" },
    { form: "map of bare ids", outfit: () => ({ mystery: "no_such_item" }), key: "mystery" },
    { form: "list", outfit: () => [shirt().id, "no_such_item"], key: "1" },
  ])("an id the catalogue lacks stays in the outfit under its key ($form) and draws nothing", async ({ outfit, key }) => {
    const g = await figure(false);
    const before = g.node.childrenCount;
    g.initWithDressing(outfit());
    expect(g.getDressing()[key]).toEqual({ id: "no_such_item" });
    expect(layer(g, key)).toBeNull();
    // The count may grow: the map cases wear no top, so the default shirt's layer can be added,
    // and the list case draws its shirt.
    expect(g.node.childrenCount).toBeGreaterThanOrEqual(before);
  });

  // Covers both ways a value can name nothing: empty bare values, and objects whose `id` is empty
  // or absent. The skirt beside it shows that one bad entry does not stop the rest.
  it.each([
    { what: "nothing", value: null },
    { what: "empty text", value: "" },
    { what: "zero", value: 0 },
    { what: "a record without id", value: { id: "" } },
    { what: "an object", value: { colour: "red" } },
  ])("an entry whose value is $what is skipped", async ({ value }) => {
    const g = await figure(false);
    g.initWithDressing({ shirt: value, skirt: { id: skirt().id } } as Record<string, unknown>);
    expect(ids(g)).toEqual({ skirt: skirt().id });
  });

  it("a \"bg\" entry stays in the outfit and is never drawn", async () => {
    const bg = itemOf("bg");
    const g = await figure(false);
    g.initWithDressing({ bg: { id: bg.id }, shirt: { id: shirt().id } });
    expect(ids(g)).toEqual({ bg: bg.id, shirt: shirt().id });
    expect(layer(g, "bg")).toBeNull();
    expect(layer(g, "bg0")).toBeNull();
  });

  // Both ids resolve to the key "shirt", so the second overwrites the first entry, and its picture
  // becomes the latest one asked for on that layer.
  it("a list with two ids of one category wears the later", async () => {
    // Takes the first two shirts of gender 0; the catalogue must hold at least two, or `b` is
    // undefined.
    const [a, b] = (Clothes.getItems("shirt") ?? []).filter((r) => r.gender === 0);
    const g = await figure(false);
    g.initWithDressing([a.id, b.id]);
    expect(ids(g)).toEqual({ shirt: b.id });
    await h.settle();
    expect(pictureOf(layer(g, "shirt"))).toBe(b.img[0]);
  });

  it("given its own outfit, the figure redraws the same outfit", async () => {
    const g = await figure(false);
    g.initWithDressing({ shirt: { id: shirt().id }, skirt: { id: skirt().id } });
    // Works because `clear` assigns a new empty object instead of emptying the old one, and the
    // entries are read out before any are written. Emptying in place would wipe the source.
    g.initWithDressing(g.getDressing());
    expect(ids(g)).toEqual({ shirt: shirt().id, skirt: skirt().id });
    await h.settle();
    expect(shown(g, "shirt") && shown(g, "skirt")).toBe(true);
    expect(pictureOf(layer(g, "skirt"))).toBe(skirt().img[0]);
  });

  // Each entry is rebuilt as a new `{ id }`, so neither editing an entry of the given map nor
  // adding a key to it shows up in the figure.
  it("keeps its own copy: a later change to the outfit it was given does not reach it", async () => {
    const given: Record<string, { id: string }> = { shirt: { id: shirt().id } };
    const g = await figure(false);
    g.initWithDressing(given);
    given.shirt.id = "changed";
    given.skirt = { id: skirt().id };
    expect(ids(g)).toEqual({ shirt: shirt().id });
  });

  it("bad keys never touch the outfit object itself", async () => {
    const g = await figure(false);
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype and the key would never be listed. "body" is refused because it names a fixed
    // layer.
    g.initWithDressing(JSON.parse('{"__proto__":{"id":"x"},"body":{"id":"y"},"shirt":{"id":"' + shirt().id + '"}}'));
    expect(ids(g)).toEqual({ shirt: shirt().id });
    expect(Object.getPrototypeOf(g.getDressing())).toBe(Object.prototype);
  });

  // Whatever is not an object falls back to the default outfit, so the text "shirt" is not read as
  // a bare id.
  it.each([
    { what: "a number", outfit: 7 },
    { what: "a text", outfit: "shirt" },
  ])("an outfit that is $what gives the default outfit", async ({ outfit }) => {
    const g = await figure(false);
    g.initWithDressing(outfit as never);
    expect(ids(g)).toEqual({ emoji: "emoji1", hair: "hair_k1", hairb: "hairb_k1" });
  });
});

describe("exclusion groups", () => {
  // Builds a strict outfit whose key order is the order of `cats`, which the expected `left` lists
  // depend on.
  const worn = (cats: string[]) => Object.fromEntries(cats.map((c) => [c, { id: itemOf(c, { gender: 0 }).id }]));
  const id = (c: string) => itemOf(c, { gender: 0 }).id;

  // `gives` has one slot per other member of the group, null where that member was not worn;
  // undefined means no group holds the category. The new item is written before the others come
  // off, so it ends last: dress over skirt and shirt gives skirt, shirt, dress, and then shirt,
  // dress once the skirt is removed.
  it.each([
    { put: "dress-out", on: ["outer", "dress", "skirt"], gives: ["outer", "dress", "skirt"], left: ["dress-out"] },
    { put: "skirt", on: ["dress-out"], gives: ["dress-out", null], left: ["skirt"] },
    { put: "dress", on: ["skirt", "shirt"], gives: [null, "skirt"], left: ["shirt", "dress"] },
    { put: "pants", on: ["pants-pre"], gives: ["pants-pre"], left: ["pants"] },
    { put: "outer", on: [], gives: [null], left: ["outer"] },
    { put: "shirt", on: ["skirt"], gives: undefined, left: ["skirt", "shirt"] },
  ])("putting on $put over $on gives back $gives", async ({ put, on, gives, left }) => {
    const g = await figure(false);
    g.initWithDressing(worn(on));
    const out = g.chooseDressingItem(put, itemOf(put, { gender: 0 }));
    expect(out).toEqual(gives === undefined ? undefined : gives.map((c) => (c === null ? null : id(c))));
    expect(Object.keys(g.getDressing())).toEqual(left);
    // What was pushed out must also vanish from the figure, not just from the outfit.
    for (const c of on.filter((c) => !left.includes(c))) expect(shown(g, c)).toBe(false);
  });

  // Exclusion groups are applied by `chooseDressingItem`, not by `initWithDressing`, so a
  // handed-over outfit may hold a pair that choosing would not leave together.
  it("an outfit handed over with an outer garment and an over-dress wears both; putting on an over-dress then takes the outer off", async () => {
    const g = await figure(false);
    g.initWithDressing(worn(["outer", "dress-out"]));
    expect(Object.keys(g.getDressing())).toEqual(["outer", "dress-out"]);
    // Must be a different id: choosing the worn one would take it off instead.
    const other = (Clothes.getItems("dress-out") ?? []).find((r) => r.id !== id("dress-out"))!;
    // The replaced over-dress is not reported, because the result covers the other members of the
    // groups and not the chosen category.
    expect(g.chooseDressingItem("dress-out", other)).toEqual([id("outer"), null, null]);
    expect(ids(g)).toEqual({ "dress-out": other.id });
  });

  it("choosing the worn id again takes it off and gives back nothing", async () => {
    const g = await figure(false);
    g.initWithDressing(worn(["skirt", "shirt"]));
    // The unfiltered skirt has to be the same record that `worn` picked for gender 0; with another
    // id this would be a replacement, not a removal.
    expect(g.chooseDressingItem("skirt", itemOf("skirt"))).toBeUndefined();
    expect(Object.keys(g.getDressing())).toEqual(["shirt"]);
    expect(shown(g, "skirt")).toBe(false);
  });

  // Null and a record without a text id both return before anything is touched, so the skirt,
  // which a later step could have affected, stays.
  it("a bad record changes nothing", async () => {
    const g = await figure(false);
    g.initWithDressing(worn(["skirt"]));
    expect(g.chooseDressingItem("shirt", null)).toBeUndefined();
    expect(g.chooseDressingItem("shirt", {} as ClothesItem)).toBeUndefined();
    expect(Object.keys(g.getDressing())).toEqual(["skirt"]);
  });
});

describe("outfit order and queries", () => {
  // Follows from how objects order text keys: assigning to an existing key keeps its position,
  // while deleting it and adding it again puts it at the end.
  it("a new item in a worn category keeps its place; off and on again moves it to the end", async () => {
    const [a, b] = (Clothes.getItems("shirt") ?? []).filter((r) => r.gender === 0);
    const g = await figure(false);
    g.initWithDressing();
    g.chooseDressingItem("shirt", a);
    g.chooseDressingItem("skirt", itemOf("skirt"));
    g.chooseDressingItem("shirt", b);
    expect(Object.keys(g.getDressing())).toEqual(["emoji", "hair", "hairb", "shirt", "skirt"]);
    g.dressoff("shirt");
    g.chooseDressingItem("shirt", a);
    expect(Object.keys(g.getDressing())).toEqual(["emoji", "hair", "hairb", "skirt", "shirt"]);
  });

  it("dressoff of a category not worn gives back nothing and changes nothing", async () => {
    const g = await figure(false);
    g.initWithDressing();
    const before = JSON.stringify(g.getDressing());
    expect(g.dressoff("hat")).toBeUndefined();
    expect(JSON.stringify(g.getDressing())).toBe(before);
  });

  it("isDressing and onDressing answer from the outfit and the catalogue", async () => {
    const g = await figure(false);
    // Strict entries are kept under their key even if the id belongs elsewhere, so this wears a
    // shirt's id as the skirt.
    g.initWithDressing({ shirt: { id: itemOf("shirt").id }, skirt: { id: itemOf("shirt").id } });
    expect(g.isDressing("shirt", itemOf("shirt").id)).toBe(true);
    expect(g.isDressing("skirt", itemOf("skirt").id)).toBe(false);
    expect(g.onDressing("shirt")?.id).toBe(itemOf("shirt").id);
    // the id is worn under a category that does not list it
    expect(g.onDressing("skirt")).toBeUndefined();
    expect(g.onDressing("hat")).toBeUndefined();
  });

  // The same object is edited by later choices. A reference taken before `clear` or
  // `initWithDressing` goes stale, though, since both assign a new object.
  it("getDressing is the live outfit", async () => {
    const g = await figure(false);
    g.initWithDressing();
    const live = g.getDressing();
    g.chooseDressingItem("skirt", itemOf("skirt"));
    expect(Object.keys(live)).toContain("skirt");
  });
});

describe("layers", () => {
  it("draw order follows the layer table: back hair under the body, the face and front hair above", async () => {
    const g = await figure(false);
    g.initWithDressing();
    // The body gets its draw order in `start`, so the order is read only after the scene has
    // settled.
    await h.settle();
    const order = g.node.children.map((c) => c.name);
    expect(layer(g, "body")!.zIndex).toBe(11);
    expect(order.indexOf("hairb")).toBeLessThan(order.indexOf("body"));
    expect(order.indexOf("body")).toBeLessThan(order.indexOf("emoji"));
    expect(order.indexOf("emoji")).toBeLessThan(order.indexOf("hair"));
    for (const c of g.node.children) expect(c.zIndex).toBe(layerOrder(c.name));
  });

  // The three cases are the three steps of the lookup: "shirtback" has no entry and loses its
  // suffix to become "shirt", "dressfront" is found directly, and an unknown name gets the length
  // of the layer list, which puts it on top.
  it("a layer name the table lacks goes with its category", () => {
    Clothes.init();
    expect(layerOrder("shirtback")).toBe(Clothes._LAYER_IDX.shirt);
    expect(layerOrder("dressfront")).toBe(Clothes._LAYER_IDX.dressfront);
    expect(layerOrder("nowhere")).toBe(Clothes._cf_layers.length);
  });

  it("an item's three pictures go on its layer, its back layer and its front layer", async () => {
    const dress = itemOf("dress", { images: 3 });
    const g = await figure(false);
    g.initWithDressing({ dress: { id: dress.id } });
    await h.settle();
    expect(["dress", "dressback", "dressfront"].map((n) => pictureOf(layer(g, n)))).toEqual(dress.img);
  });

  // Replacing an item does not hide its layers first; the absent second and third pictures are
  // what hide the back and front layers as the new item is drawn.
  it("a one-picture item replacing a three-picture one leaves the back and front layers hidden", async () => {
    const g = await figure(false);
    g.initWithDressing({ dress: { id: itemOf("dress", { images: 3 }).id } });
    g.chooseDressingItem("dress", itemOf("dress", { images: 1 }));
    expect(shown(g, "dress")).toBe(true);
    expect(shown(g, "dressback")).toBe(false);
    expect(shown(g, "dressfront")).toBe(false);
  });

  // Taking an item off merely hides its node. Making a new one each time would pile up children
  // with the same name, and lookup by name could then find a stale one.
  it("a layer node is made once and reused after it was hidden", async () => {
    const [a, b] = (Clothes.getItems("shirt") ?? []).filter((r) => r.gender === 0);
    const g = await figure(false);
    g.initWithDressing();
    g.chooseDressingItem("shirt", a);
    const node = layer(g, "shirt");
    g.dressoff("shirt");
    expect(node?.active).toBe(false);
    g.chooseDressingItem("shirt", b);
    expect(layer(g, "shirt")).toBe(node);
    expect(g.node.children.filter((c) => c.name === "shirt")).toHaveLength(1);
    await h.settle();
    expect(pictureOf(node)).toBe(b.img[0]);
  });

  it("the figure's root is composed once as a bitmap", async () => {
    const g = await figure(false);
    expect(g.node.cacheAsBitmap).toBe(true);
    // The root's top-left anchor matches the anchor of the layers, which sit at 0, 0, so full-size
    // pictures line up with the figure's corner.
    expect([g.node.anchorX, g.node.anchorY, g.node.width, g.node.height]).toEqual([0, 1, 600, 1500]);
  });
});

describe("default shirt", () => {
  // The need for the default shirt is worked out again after each change; a skirt is not a top, so
  // it leaves the shirt showing.
  it("shows with only a skirt, hides under an outer garment, and shows again when it comes off", async () => {
    const g = await figure(false);
    g.initWithDressing({ skirt: { id: itemOf("skirt").id } });
    expect(shown(g, "default")).toBe(true);
    expect(layer(g, "default")!.zIndex).toBe(17);
    g.chooseDressingItem("outer", itemOf("outer", { gender: 0 }));
    expect(shown(g, "default")).toBe(false);
    g.dressoff("outer");
    expect(shown(g, "default")).toBe(true);
  });

  it.each(["shirt", "outer", "dress", "dress-out"])("%s counts as a top", async (top) => {
    const g = await figure(false);
    g.initWithDressing({ [top]: { id: itemOf(top, { gender: 0 }).id } });
    expect(shown(g, "default")).toBe(false);
  });

  // Goes through making, hiding, showing and a full redress. The existing node is found by name
  // each time, so the request is made just once, when the node is created.
  it("its picture is fetched once per figure, from the setting's address", async () => {
    const g = await figure(false);
    g.initWithDressing();
    g.chooseDressingItem("shirt", itemOf("shirt"));
    g.dressoff("shirt");
    g.initWithDressing();
    await h.settle();
    expect(remote.asked.filter((u) => u === Global._DEFAULT_SHIRT)).toHaveLength(1);
    expect(pictureOf(layer(g, "default"))).toBe(Global._DEFAULT_SHIRT);
  });

  // `clear` hides the default shirt without working out whether it is needed, which suits
  // `initWithDressing`, where that check comes at the end.
  it("after clear alone it stays hidden until the next change", async () => {
    const g = await figure(false);
    g.initWithDressing();
    g.clear();
    expect(shown(g, "default")).toBe(false);
    expect(shown(g, "emoji")).toBe(false);
    expect(shown(g, "body")).toBe(true);
    expect(g.getDressing()).toEqual({});
    // Nothing is worn, so `dressoff` returns early and the default shirt is not reconsidered; the
    // skirt chosen below does bring it back.
    g.dressoff("shirt");
    expect(shown(g, "default")).toBe(false);
    g.chooseDressingItem("skirt", itemOf("skirt"));
    expect(shown(g, "default")).toBe(true);
  });
});

describe("late and failed pictures", () => {
  const shirts = () => (Clothes.getItems("shirt") ?? []).filter((r) => r.gender === 0);

  // The layer asks for x and then y. Older first: x arrives while y is the latest, so the layer
  // stays empty until y comes. Newer first: y shows at once and the late x is ignored.
  it.each([
    { order: "newer first", first: 1, second: 0 },
    { order: "older first", first: 0, second: 1 },
  ])("a layer ends on its latest request ($order)", async ({ first, second }) => {
    remote.auto = false;
    const [x, y] = shirts();
    const g = await figure(false);
    g.initWithDressing({ skirt: { id: itemOf("skirt").id } });
    g.chooseDressingItem("shirt", x);
    g.chooseDressingItem("shirt", y);
    // Lets the requests reach the remote fake, so that there is something waiting to answer.
    await flush();
    const urls = [x.img[0], y.img[0]];
    remote.answer(urls[first]);
    await flush();
    expect(pictureOf(layer(g, "shirt"))).toBe(first === 1 ? y.img[0] : "");
    remote.answer(urls[second]);
    await flush();
    expect(pictureOf(layer(g, "shirt"))).toBe(y.img[0]);
  });

  // The old picture is removed as soon as a different path is asked for, not when the new one
  // arrives, so a failure leaves a visible but empty layer.
  it("a picture that fails leaves the layer empty, never showing the item taken off", async () => {
    const [x, y] = shirts();
    const g = await figure(false);
    g.initWithDressing({ shirt: { id: x.id } });
    await flush();
    expect(pictureOf(layer(g, "shirt"))).toBe(x.img[0]);
    remote.failing.add(y.img[0]);
    g.chooseDressingItem("shirt", y);
    await flush();
    expect(shown(g, "shirt")).toBe(true);
    expect(pictureOf(layer(g, "shirt"))).toBe("");
  });

  it("a picture that never comes leaves the layer empty too", async () => {
    const [x, y] = shirts();
    const g = await figure(false);
    g.initWithDressing({ shirt: { id: x.id } });
    await flush();
    // Matches on the item's id, so the request stays unanswered whichever form its address takes.
    remote.hang = new RegExp(y.id);
    g.chooseDressingItem("shirt", y);
    await h.advance(5000);
    expect(pictureOf(layer(g, "shirt"))).toBe("");
  });

  it("a picture arriving after the figure is gone leaves it alone", async () => {
    remote.auto = false;
    const g = await figure(false);
    g.initWithDressing({ shirt: { id: shirts()[0].id } });
    // The request must be out before the node is destroyed; otherwise the answer below would test
    // nothing. The late answer must pass without an error.
    await flush();
    g.node.destroy();
    await flush();
    remote.answer(shirts()[0].img[0]);
    await flush();
    expect(g.isValid).toBe(false);
  });
});

describe("loading paths by host", () => {
  it("Android reads the asset pack's file, then falls back to the web address with a log", async () => {
    // The shared setup has already booted without a host, so that state is dropped and the scene
    // booted again as Android.
    uninstallHost();
    await boot("android");
    const skirt = itemOf("skirt");
    const packed = skirt.img[0];
    expect(packed).toBe(`pkg/clothes/img/${skirt.id}__0`);
    const web = Clothes._ClOTHES_IMG_MAPPING[packed];
    // The file is the folder, "/img/", the path without its package prefix, and ".png". Failing
    // exactly this one leaves the web address free to succeed.
    remote.failing.add(`/data/user/0/com.qx.lumwick.dressup.quillora/files/assetpack/img/${skirt.id}__0.png`);
    const log = vi.mocked(console.log);
    const g = await figure(false);
    g.chooseDressingItem("skirt", skirt);
    await h.settle();
    expect(remote.asked).toContain(`/data/user/0/com.qx.lumwick.dressup.quillora/files/assetpack/img/${skirt.id}__0.png`);
    // The message is compared whole, so its run of 18 exclamation marks has to match the code's.
    expect(log.mock.calls.map((c) => c[0])).toContain(
      `err !!!!!!!!!!!!!!!!!! could not load filePath=/data/user/0/com.qx.lumwick.dressup.quillora/files/assetpack/img/${skirt.id}__0.png`,
    );
    expect(pictureOf(layer(g, "skirt"))).toBe(web);
  });

  // The file's own path on the sprite tells this apart from the fallback, which would leave the
  // web address there.
  it("Android shows the asset pack's file when it is there", async () => {
    uninstallHost();
    await boot("android");
    const skirt = itemOf("skirt");
    const g = await figure(false);
    g.chooseDressingItem("skirt", skirt);
    await h.settle();
    expect(pictureOf(layer(g, "skirt"))).toBe(`/data/user/0/com.qx.lumwick.dressup.quillora/files/assetpack/img/${skirt.id}__0.png`);
  });

  it("on Android a web address fails as a file and is then loaded as the web address", async () => {
    uninstallHost();
    await boot("android");
    const g = await figure(false);
    const url = "http://pictures.test/pkg/clothes/img/extra__0.png";
    // A pattern fails whatever file is built from the web address, without spelling out that path.
    remote.failPattern = /\/assetpack\/img\//;
    // Called directly, so the layer is drawn with no outfit entry. A path that starts with "http"
    // is its own fallback and needs no entry in the address mapping.
    g.refreshDressing(url, "shirt");
    await h.settle();
    expect(pictureOf(layer(g, "shirt"))).toBe(url);
  });

  it("elsewhere a picture missing from the bundle falls back to its web address with a log", async () => {
    uninstallHost();
    await boot("ios");
    const skirt = itemOf("skirt");
    // Makes the first load report failure, which triggers the log and a second load from the
    // mapped address.
    bundle.missing.add(skirt.img[0]);
    const g = await figure(false);
    g.chooseDressingItem("skirt", skirt);
    await h.settle();
    const web = Clothes._ClOTHES_IMG_MAPPING[skirt.img[0]];
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0])).toContain(`Could not find clothes-url=[${skirt.img[0]}], change to url[${web}]`);
    expect(pictureOf(layer(g, "skirt"))).toBe(web);
  });

  it("elsewhere a packaged picture shows from the bundle", async () => {
    uninstallHost();
    await boot("ios");
    const skirt = itemOf("skirt");
    const g = await figure(false);
    g.chooseDressingItem("skirt", skirt);
    await h.settle();
    // The sprite carries the packaged path rather than the mapped web address, which shows that no
    // fallback took place.
    expect(pictureOf(layer(g, "skirt"))).toBe(skirt.img[0]);
  });
});
