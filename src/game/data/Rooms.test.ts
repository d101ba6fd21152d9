/*
 * Pins the tables of theatres, item-bar tabs and room items, and the rule that decides which items
 * a theatre's bar lists. A theatre names its tabs in `categories`, a tab names its items in
 * `subs`, and `Rooms.listedIds` narrows those ids to what the theatre may show. Expected counts,
 * ids and path patterns are written out here, and many of them depend on one another, so one added
 * item usually means changing several numbers. The tests only read the shared tables, so they need
 * no clean-up and no fixed order.
 */
import { describe, expect, it } from "vitest";
import Rooms, { dramaName, videosLeft, type Drama } from "./Rooms";

const ITEMS = Rooms._ITEMS;
const IDS = Object.keys(ITEMS);
/**
 * The `!` only quiets the type checker: an unknown id fails later, at the first property a test
 * reads from the result.
 */
const drama = (id: string): Drama => Rooms.findDramaById(id)!;
/**
 * Counts equal values: car, car, wagon gives car 2 and wagon 1. The comma expression raises the
 * count and then hands the same object on to the next step.
 */
const tally = (values: string[]): Record<string, number> => values.reduce<Record<string, number>>((t, v) => ((t[v] = (t[v] ?? 0) + 1), t), {});
/**
 * The tabs' ids in one list with repeats kept, so its length counts entries and not different
 * items.
 */
const TAB_ENTRIES = Object.values(Rooms._CATEGORIES).flatMap((c) => c.subs);

/** What each theatre's bar shows: tabs in bar order with their cells, and the total. */
const BARS: [id: string, zhHans: string, en: string, videos: number | null, strict: boolean, tabs: string, total: number][] = [
  ["0", "灰姑娘舞台话剧", "Cinderella Stage Play", null, false, "booth 3, car 6, chair 21, light 12, moai 30, plants 48, pool 3, road 9, dialog 6", 138],
  ["11", "缤纷时光·商业街小剧场", "Fun Times · Commercial Street Theater", 3, true, "car 4, chair 3, light 2, others 4, dialog 6", 19],
  ["10", "天鹅湖·芭蕾舞剧场", "Swan Lake Ballet", 3, true, "booth 3, pool 3, car 5, npc 4, others 4, dialog 6", 25],
  ["9", "人鱼公主·海洋之歌小剧场", "Mermaid Princess · Song of the Sea Small Theater", 3, true, "booth 3, car 8, plants 3, moai 6, npc 5, others 3, dialog 6", 34],
  ["7", "青葱校园小剧场", "Lush Campus Small Theater", 2, true, "chair 12, light 6, others 23, dialog 6", 47],
  ["8", "白蛇传小剧场", "The Legend of the White Snake Theatre", 2, true, "booth 4, plants 2, others 10, dialog 6", 22],
  ["5", "婚礼教堂小剧场", "Wedding Chapel Theatre", 3, false, "car 3, light 12, plants 48, road 9, sweet 9, others 9, dialog 6", 96],
  ["6", "古风婚礼小剧场", "Chinese antique wedding theatre", 3, false, "car 1, light 17, plants 48, road 9, sweet 9, others 12, dialog 6", 102],
  ["1", "白雪公主舞台话剧", "Snow White Stage Play", 1, false, "npc 7, booth 3, car 3, chair 21, light 12, moai 30, plants 48, pool 3, road 9, dialog 6", 142],
  ["2", "城堡舞会舞台话剧", "Castle Ball Stage Play", 2, false, "car 3, chair 21, light 12, moai 30, plants 48, sweet 9, others 9, dialog 6", 138],
  ["3", "海底城堡舞台话剧", "Underwater Castle Stage Play", 1, false, "car 6, chair 21, light 12, moai 30, plants 63, sweet 9, others 30, dialog 6", 177],
  ["4", "夏日海滩舞台话剧", "Summer Beach Theatre", 1, false, "car 6, chair 39, light 12, moai 30, sweet 9, others 27, dialog 6", 129],
];

describe("the theatres", () => {
  it("stand in list order, each with its names, videos and strictness", () => {
    // The order is part of the check, and it is not numeric: theatre 11 stands second, right after
    // 0.
    expect(Rooms._DRAMAS.map((d) => d.id)).toEqual(BARS.map((b) => b[0]));
    for (const [id, zhHans, en, videos, strict] of BARS) {
      const d = drama(id);
      // A theatre without `unlock` becomes null and one without `strict` becomes false, to fit the
      // columns of `BARS`.
      expect([d.name["zh-Hans"], d.name.en, d.unlock ? d.unlock.val : null, d.strict === true], id).toEqual([zhHans, en, videos, strict]);
      if (d.unlock) expect(d.unlock.type).toBe("video");
      expect([d.img, d.img_comics]).toEqual([`pkg/img/drama${id}`, `pkg/img/comics_img${id}`]);
      expect(d.categories.at(-1)).toBe("dialog");
      // One or more words of Chinese characters, parted by single ASCII commas with no spaces and
      // no comma at either end.
      expect(d.tags).toMatch(/^[\u4e00-\u9fff]+(,[\u4e00-\u9fff]+)*$/);
    }
    expect(Rooms._DRAMAS.filter((d) => d.skip_plat).map((d) => [d.id, d.skip_plat])).toEqual([["1", ["ByteDance"]]]);
  });

  it("list exactly the cells of the table, tab by tab and in total, under the listing rule", () => {
    for (const [id, , , , , tabs, total] of BARS) {
      const d = drama(id);
      // Walks the tabs in the theatre's own order, so the joined text checks the order of the bar
      // as well as the counts.
      const cells = d.categories.map((key) => `${key} ${Rooms.listedIds(d, Rooms._CATEGORIES[key].subs).length}`);
      expect(cells.join(", "), id).toBe(tabs);
      // For theatre 0 the sum is 3 + 6 + 21 + 12 + 30 + 48 + 3 + 9 + 6 = 138. A repeated entry
      // fills two cells and counts twice.
      expect(d.categories.reduce((n, key) => n + Rooms.listedIds(d, Rooms._CATEGORIES[key].subs).length, 0), id).toBe(total);
      // The animals stand in no tab, so the totals above leave them out and they are counted on
      // their own.
      expect(Rooms.listedIds(d, Rooms._ANIMALS_CATEGORIE), id).toHaveLength(6);
    }
  });

  it("are named in nine languages; only the chapel has no traditional-script title and shows its English one", () => {
    const langs = ["zh-Hans", "zh-Hant", "ja", "ko", "id", "vi", "es", "pt", "en"];
    for (const d of Rooms._DRAMAS) {
      expect(Object.keys(d.name).sort(), d.id).toEqual([...langs].sort());
      const empty = Object.entries(d.name).filter(([, v]) => v === "").map(([k]) => k);
      expect(empty, d.id).toEqual(d.id === "5" ? ["zh-Hant"] : []);
      // the translations are the theatre's own, not copies of one another
      if (d.id !== "5") expect(new Set(Object.values(d.name)).size, d.id).toBe(9);
    }
    // `dramaName` falls back to English in two cases: a language that is listed without a text, as
    // here, and one that is not listed at all, as "fr" below.
    expect(dramaName(drama("5"), "zh-Hant")).toBe("Wedding Chapel Theatre");
    expect(dramaName(drama("0"), "zh-Hant")).toBe("灰姑娘舞台話劇");
    expect(dramaName(drama("9"), "ja")).toBe("人魚姫・海の歌の小劇場");
    // a language no theatre is named in
    expect(dramaName(drama("2"), "fr")).toBe("Castle Ball Stage Play");
  });

  // Ids are stored as text, yet a number finds its theatre too. The number 0 must find theatre
  // "0", so the lookup cannot simply turn away falsy arguments, although null, undefined and the
  // empty text find nothing.
  it.each([
    ["5", "5"],
    [5, "5"],
    ["11", "11"],
    [0, "0"],
    ["12", undefined],
    [12, undefined],
    [null, undefined],
    [undefined, undefined],
    ["", undefined],
  ])("findDramaById(%j) -> %j", (arg, found) => {
    expect(Rooms.findDramaById(arg)?.id).toBe(found);
  });

  // What is left is the number needed minus the number counted, held at 0: theatre 9 needs 3, so 1
  // counted leaves 2, and theatre 2 needs 2, so 7 counted leave 0 and not -5. A theatre without an
  // unlock needs none.
  it.each([
    ["no unlock", "0", 0, 0],
    ["none counted", "9", 0, 3],
    ["one of three", "9", 1, 2],
    ["all counted", "1", 1, 0],
    ["more than needed", "2", 7, 0],
  ])("videos left: %s", (_, id, c, left) => {
    expect(videosLeft(drama(id), c)).toBe(left);
  });

  // `Object.freeze` reaches only one level deep, so the samples are nested objects, one each from
  // the theatres, the tabs and the items.
  it("cannot be changed by the code that reads them", () => {
    expect(Object.isFrozen(Rooms._DRAMAS[0].name)).toBe(true);
    expect(Object.isFrozen(Rooms._CATEGORIES.chair.subs)).toBe(true);
    expect(Object.isFrozen(ITEMS.booth0.room_id)).toBe(true);
  });
});

describe("the item bar's tabs", () => {
  // The entry counts include repeats, and the type counts add up to them: 10 + 3 + 3 = 16 for the
  // car tab. An empty `first` list checks nothing, because the slice compared with it is empty as
  // well; the chair tab's opening entries have a check of their own.
  const TABS: [key: string, icon: string, entries: number, types: Record<string, number>, first: string[]][] = [
    ["booth", "drama/icon_booth", 7, { booth: 7 }, ["booth0", "booth1", "booth2", "booth7_0"]],
    ["car", "drama/icon_car", 16, { car: 10, fattonny: 3, wagon: 3 }, ["tcarf0", "fattonny0", "wagon0", "seahorse00"]],
    ["chair", "drama/icon_chair", 55, { chair: 53, cupboard: 2 }, []],
    ["light", "drama/icon_light", 25, { light: 25 }, ["crystal0", "lightf0", "lighte0", "light0"]],
    ["moai", "drama/icon_moai", 36, { moai: 36 }, ["moai00", "moai10", "sandcastled0", "stone00"]],
    ["npc", "drama/icon_npc", 16, { man: 16 }, ["man0", "man1", "man2", "man3", "man4", "man5", "man6", "shark9_0", "tiane10_0"]],
    ["plants", "drama/icon_plant", 70, { flower: 47, tree: 11, mushroom: 6, grass: 6 }, ["vasee0", "flowerbeds0", "coconutpalmd0", "tree0"]],
    ["pool", "drama/icon_pool", 3, { pool: 3 }, ["pool0", "pool1", "pool2"]],
    ["road", "drama/icon_road", 9, { road: 9 }, ["road0", "road0b", "road0c", "road2"]],
    ["sweet", "drama/icon_sweet", 9, { sweet: 9 }, ["cake0", "wine_glass0", "wine0"]],
    ["others", "drama/icon_others", 95, { others: 95 }, ["jief0", "umbrellaf0", "balloone0", "gramophone0"]],
    ["dialog", "drama/icon_dialog", 6, { dialog: 6 }, ["dialog0", "dialog1", "dialog2", "dialog3", "dialog4", "dialog5"]],
  ];

  it("stand in table order with their pictures, entry counts, item types and first entries", () => {
    expect(Object.keys(Rooms._CATEGORIES)).toEqual(TABS.map((t) => t[0]));
    for (const [key, icon, entries, types, first] of TABS) {
      const tab = Rooms._CATEGORIES[key];
      expect([tab.icon, tab.subs.length], key).toEqual([icon, entries]);
      expect(tally(tab.subs.map((id) => ITEMS[id].type)), key).toEqual(types);
      expect(tab.subs.slice(0, first.length), key).toEqual(first);
    }
    // Starts at entry 1; entry 0 is the one that the test on never-listed entries refers to by its
    // place.
    expect(Rooms._CATEGORIES.chair.subs.slice(1, 5)).toEqual(["carpet0", "carpet1", "carpet1", "chair0"]);
  });

  it("hold 347 entries naming 346 items, every entry an item; only carpet1 stands twice", () => {
    expect(TAB_ENTRIES).toHaveLength(347);
    expect(new Set(TAB_ENTRIES).size).toBe(346);
    // `Object.hasOwn` ignores inherited names, so an entry such as "toString" would be reported
    // here as naming no item.
    expect(TAB_ENTRIES.filter((id) => !Object.hasOwn(ITEMS, id))).toEqual([]);
    expect(Object.entries(tally(TAB_ENTRIES)).filter(([, n]) => n > 1)).toEqual([["carpet1", 2]]);
  });

  it("are reached from every theatre's bar by their keys", () => {
    // A key without a tab would read as undefined, and the `.subs` lookups in the other tests
    // would throw on it.
    for (const d of Rooms._DRAMAS) expect(d.categories.filter((k) => !Rooms._CATEGORIES[k]), d.id).toEqual([]);
  });
});

describe("the room items", () => {
  it("are 374, by type as the table says", () => {
    expect(IDS).toHaveLength(374);
    expect(tally(IDS.map((id) => ITEMS[id].type))).toEqual({
      others: 104, chair: 59, flower: 47, moai: 36, light: 25, man: 19, road: 12, tree: 11, car: 10, sweet: 9, booth: 7,
      dialog: 6, mushroom: 6, grass: 6, ani_animal: 6, fattonny: 3, pool: 3, wagon: 3, cupboard: 2,
    });
  });

  // The groups add up to the whole table: 346 items in tabs, 22 in none and 6 animals make 374.
  it("leave 22 items in no tab, and the animals in none either", () => {
    const tabbed = new Set(TAB_ENTRIES);
    const untabbed = IDS.filter((id) => !tabbed.has(id) && !Rooms._ANIMALS_CATEGORIE.includes(id));
    // Both sides are sorted because the items' order in the table is not what this checks.
    expect(untabbed.sort()).toEqual(
      [
        ...Array.from({ length: 9 }, (_, i) => `sunscreend${i}`),
        "carpet2", "chair1", "chair1b", "chair1c", "desk0", "desk1", "desk2",
        "snow_white0", "snow_white1", "snow_white2", "road1", "road1b", "road1c",
      ].sort(),
    );
    expect(Rooms._ANIMALS_CATEGORIE).toEqual(["cat0", "cat1", "dog0", "dog1", "sprite1", "sprite2"]);
    expect(Rooms._ANIMALS_CATEGORIE.filter((id) => tabbed.has(id) || ITEMS[id].type !== "ani_animal")).toEqual([]);
  });

  it("follow the path patterns", () => {
    // Sorts each icon path into one of three known patterns. Any other path gets a label with its
    // id, so it appears by name in the failed comparison instead of only shifting a count.
    const kinds = tally(
      IDS.map((id) => {
        const { icon } = ITEMS[id];
        if (icon === `pkg/room/${id}i`) return "<id>i";
        const m = /^pkg\/room\/([a-z]+)_i(.+)$/.exec(icon);
        // For `pkg/room/chair_i0b` the stem is "chair" and the rest "0b"; joined they must give
        // back the id, chair0b, and the rest has to begin with a digit.
        if (m && `${m[1]}${m[2]}` === id && /^\d/.test(m[2])) return "<stem>_i<rest>";
        // "dialog" has six letters, so `slice(6)` leaves the bubble's digit.
        if (/^dialog\d$/.test(id) && icon === `dialog/dialog_i${id.slice(6)}`) return "bubble";
        return `odd: ${id} ${icon}`;
      }),
    );
    expect(kinds).toEqual({ "<id>i": 280, "<stem>_i<rest>": 88, bubble: 6 });
    const imgs = tally(
      IDS.filter((id) => ITEMS[id].img !== undefined).map((id) => {
        const { img } = ITEMS[id];
        if (img === `pkg/room/${id}`) return "<id>";
        if (/^moai\d\d$/.test(id) && img === `pkg/room/moai_${id.slice(4)}`) return "moai_<nn>";
        if (/^dialog\d$/.test(id) && img === `dialog/dialog_${id.slice(6)}`) return "bubble";
        return `odd: ${id} ${img}`;
      }),
    );
    // 353 + 9 + 6 = 368 pictures for 374 items: the six animals have an icon and a `ske` path but
    // no `img`.
    expect(imgs).toEqual({ "<id>": 353, "moai_<nn>": 9, bubble: 6 });
    expect([ITEMS.booth7_0.icon, ITEMS.chair0b.icon, ITEMS.moai12.icon, ITEMS.moai12.img, ITEMS.cat0.icon]).toEqual([
      "pkg/room/booth7_0i", "pkg/room/chair_i0b", "pkg/room/moai_i12", "pkg/room/moai_12", "pkg/room/cat_i0",
    ]);
    expect(Object.fromEntries(Rooms._ANIMALS_CATEGORIE.map((id) => [id, [ITEMS[id].ske, ITEMS[id].img]]))).toEqual({
      cat0: ["ani/MaoMi", undefined],
      cat1: ["ani/MaoMi2", undefined],
      dog0: ["ani/GouGou", undefined],
      dog1: ["ani/GouGou2", undefined],
      sprite1: ["ani/XiaoJingLing1", undefined],
      sprite2: ["ani/XiaoJingLing2", undefined],
    });
    expect(IDS.filter((id) => ITEMS[id].ske && ITEMS[id].type !== "ani_animal")).toEqual([]);
  });

  it("are assigned to theatres as the table says", () => {
    const lists = IDS.map((id) => ITEMS[id].room_id).filter((r): r is string[] => !!r);
    // 159 items carry no theatre list and 215 do, which makes 374. Having no list means the item
    // is for every theatre, subject to strictness.
    expect(IDS.length - lists.length).toBe(159);
    expect(lists).toHaveLength(215);
    // These single assignments add up to 201; the 14 items with several theatres, listed below,
    // bring the total to 215.
    expect(tally(lists.filter((r) => r.length === 1).map((r) => r[0]))).toEqual({ "4": 45, "7": 41, "3": 36, "9": 17, "8": 16, "11": 15, "6": 10, "1": 10, "10": 8, "0": 3 });
    const several = Object.fromEntries(IDS.filter((id) => (ITEMS[id].room_id?.length ?? 0) > 1).map((id) => [id, ITEMS[id].room_id]));
    // Gives every id in a group the same expected theatre list. The order inside a list is
    // compared too.
    const all = (ids: string[], rooms: string[]) => Object.fromEntries(ids.map((id) => [id, rooms]));
    expect(several).toEqual({
      ...all(["seahorse00", "seahorse01", "seahorse02"], ["3", "4", "9"]),
      ...all(["carriage9_0", "carriage9_1"], ["9", "10"]),
      ...all(["booth0", "booth1", "booth2"], ["0", "1", "4", "5", "9", "10"]),
      ...all(["pool0", "pool1", "pool2"], ["0", "1", "2", "4", "5", "10"]),
      ...all(["wagon0", "wagon1", "wagon2"], ["0", "1", "2", "3", "4", "5", "9", "10"]),
    });
  });

  it("lock the street theatre's own items and five animals", () => {
    const locked = IDS.filter((id) => ITEMS[id].unlock);
    expect(locked).toHaveLength(20);
    expect(tally(locked.map((id) => ITEMS[id].unlock!.type))).toEqual({ clothes: 10, trip: 5, coin: 5 });
    // `room_id` is an array, so `includes` compares whole ids, and an item of theatre "1" is not
    // caught by "11".
    const street = IDS.filter((id) => ITEMS[id].room_id?.includes("11"));
    expect(street).toHaveLength(15);
    expect(street.every((id) => /^(trip|clo)_/.test(id) && ITEMS[id].unlock)).toBe(true);
    // The id's prefix decides the kind of lock: `trip_` items need a trip, `clo_` items need
    // clothes.
    expect(street.filter((id) => ITEMS[id].unlock!.type !== (id.startsWith("trip_") ? "trip" : "clothes"))).toEqual([]);
    expect(ITEMS.trip_in_bike0).toMatchObject({ room_id: ["11"], type: "car", unlock: { type: "trip", val: "trip_id_2" } });
    expect(locked.filter((id) => ITEMS[id].unlock!.type === "coin").sort()).toEqual(["cat0", "dog0", "dog1", "sprite1", "sprite2"]);
    expect(locked.filter((id) => ITEMS[id].unlock!.type === "coin").every((id) => ITEMS[id].unlock!.val === 100)).toBe(true);
    // The one animal of the six that has no lock.
    expect(ITEMS.cat1.unlock).toBeUndefined();
  });

  it("mark the bubbles and the animals, and only them, as listed on every stage", () => {
    expect(IDS.filter((id) => ITEMS[id].non_strict).sort()).toEqual(["dialog0", "dialog1", "dialog2", "dialog3", "dialog4", "dialog5", ...Rooms._ANIMALS_CATEGORIE].sort());
    // None of these twelve is tied to a theatre. The mark is what lets strict theatres list them,
    // where other items without a `room_id` are left out.
    expect(IDS.filter((id) => ITEMS[id].non_strict && ITEMS[id].room_id)).toEqual([]);
  });

  it("have ids that a saved scene can tell apart from dolls and bubbles by name", () => {
    // The pattern is not anchored, so an id such as "cowboy0" would be refused as well.
    expect(IDS.filter((id) => /girl|boy/.test(id))).toEqual([]);
    expect(IDS.filter((id) => id.includes("dialog"))).toEqual(["dialog0", "dialog1", "dialog2", "dialog3", "dialog4", "dialog5"]);
  });
});

describe("the listing rule", () => {
  const chairCells = (id: string) => Rooms.listedIds(drama(id), Rooms._CATEGORIES.chair.subs);

  it("shows the chair tab of theatre 0 as 21 cells, carpet1 twice; strict theatre 7 as 12 cells without it", () => {
    expect(chairCells("0")).toHaveLength(21);
    // Listing filters and does not remove repeats, so the 21 cells show 20 different items.
    expect(chairCells("0").filter((id) => id === "carpet1")).toHaveLength(2);
    expect(chairCells("7")).toHaveLength(12);
    expect(chairCells("7")).not.toContain("carpet1");
  });

  it("lets every strict theatre list all six bubbles and all six animals", () => {
    const strict = Rooms._DRAMAS.filter((d) => d.strict);
    // The order is that of the theatre table, not of the numbers.
    expect(strict.map((d) => d.id)).toEqual(["11", "10", "9", "7", "8"]);
    for (const d of strict) {
      // Comparing with the full tab shows that nothing was dropped and that the order was kept.
      expect(Rooms.listedIds(d, Rooms._CATEGORIES.dialog.subs), d.id).toEqual(Rooms._CATEGORIES.dialog.subs);
      expect(Rooms.listedIds(d, Rooms._ANIMALS_CATEGORIE), d.id).toEqual(Rooms._ANIMALS_CATEGORIE);
    }
  });

  it("lists booth0 in theatres 0, 1, 9 and 10 only: 4 and 5 have no booth tab", () => {
    const showing = Rooms._DRAMAS.filter((d) => d.categories.some((k) => Rooms.listedIds(d, Rooms._CATEGORIES[k].subs).includes("booth0")));
    expect(showing.map((d) => d.id).sort()).toEqual(["0", "1", "10", "9"]);
    // assigned there all the same
    expect(Rooms.isListed(drama("4"), ITEMS.booth0)).toBe(true);
  });

  it("leaves exactly three tab entries that no theatre ever lists", () => {
    const shown = new Set(Rooms._DRAMAS.flatMap((d) => d.categories.flatMap((k) => Rooms.listedIds(d, Rooms._CATEGORIES[k].subs))));
    // The set drops the second carpet1 and keeps first-seen order, so the result follows the order
    // of the tabs.
    const never = [...new Set(TAB_ENTRIES)].filter((id) => !shown.has(id));
    expect(never).toEqual([Rooms._CATEGORIES.chair.subs[0], "trip_ph_tree0", "trip_ph_tree1"]);
    // This entry belongs to theatre 6 alone, whose bar has no chair tab, so no theatre can show
    // it.
    expect(ITEMS[never[0]].room_id).toEqual(["6"]);
  });

  // An item with a `room_id` is listed just where that names the theatre, strict or loose. An item
  // without one is listed in loose theatres, and in strict ones only when it is marked
  // `non_strict`.
  it.each([
    ["an item for every theatre, in a loose theatre", "2", "chair0", true],
    ["an item for every theatre, in a strict one", "7", "chair0", false],
    ["another theatre's item", "2", "desk7_0", false],
    ["the theatre's own item, strict", "7", "desk7_0", true],
    ["an item of several theatres", "9", "wagon1", true],
    ["a bubble, strict", "8", "dialog3", true],
  ])("%s", (_, theatre, id, listed) => {
    expect(Rooms.isListed(drama(theatre), ITEMS[id])).toBe(listed);
  });

  it("compares theatre ids as text and skips what names no item", () => {
    // The cast forces a numeric id in. The item's list holds texts, so a bare `includes(9)` would
    // answer false; the ids have to be made text before they are compared.
    const byNumber = { ...drama("9"), id: 9 as unknown as string };
    expect(Rooms.isListed(byNumber, ITEMS.shark9_0)).toBe(true);
    // "toString" is here because a plain lookup on an object would find the inherited function and
    // take it for an item. The repeated chair0 must stay repeated.
    expect(Rooms.listedIds(drama("0"), ["chair0", "nothing", "toString", "chair0"])).toEqual(["chair0", "chair0"]);
    expect(Rooms.isListed(drama("0"), undefined)).toBe(false);
  });
});
