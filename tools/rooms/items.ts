// Every decoration of the theatres, tab by tab in bar order: its id, how the stage places it, the
// theatres it belongs to, its lock, and what its picture shows (`look`, read by tools/art/rooms).
// Ids say where a thing belongs: "<thing><theatre>_<n>" for a theatre's own props, a trailing
// "d" for the beach ("4"), "e" for the chapel ("5") and "f" for the old-style wedding ("6").
import type { TabKey } from "./theatres";

/** What the art draws: a kind of prop, a variant of it and its main colours. */
export interface Look {
  /**
   * Names the drawing, not the stage behaviour: rug, canopybed and lectern are different kinds
   * although all three items have type "chair". One kind can serve several theatres, as parkbench
   * does for bench0, bench7_0 and trip_kr_bench0, with v and the colours telling them apart. It is
   * a plain string, so the compiler does not notice a misspelling; the test beside the generator
   * rejects only an empty one.
   */
  kind: string;
  /**
   * Variant number, which need not match the digits in the id: moai00 to moai22 count in threes,
   * so moai10 is 3 and moai21 is 7. The campus, castle and beach blocks of OTHERS derive it from
   * the row's position (i % 2 or i % 3). fish3_0 is row 5 of its block and gets 5 % 3 = 2, while
   * fish3_1 gets 0, so inserting a row changes the variants of the rows after it. Kind plus v is
   * not a unique key: crab3_0 and crabd0 are both crab 0 and differ by colour.
   */
  v?: number;
  /**
   * Main colour as a hex string with its leading #. It is missing for some items: the palm
   * coconutpalmd0 and the six speech bubbles name no colour, so whatever draws them has to cope
   * with undefined.
   */
  c?: string;
  /**
   * Second colour, for props drawn in two tones, such as the white loungerd0 with #4ab0e0. The
   * look() helper takes it after c, so in practice it comes together with a main colour, but many
   * items have c alone.
   */
  c2?: string;
}

/**
 * The lock on an item, carried as a kind and the value that belongs to that kind. An item without
 * a lock has no unlock key at all, rather than some "free" type, so test for the key before
 * reading its type. Items made with only("11", ...) use "clothes" or "trip", and the animals use
 * "coin".
 */
export interface Unlock {
  /**
   * Decides how val is to be read, so check it first. The same field holds a family prefix such as
   * "it" for clothes, a whole trip id such as "trip_kr_1" for trip, and a number for coin.
   */
  type: "clothes" | "trip" | "coin";
  /**
   * A string for clothes and trip, a number for coin. The interface does not link the two fields,
   * so testing type does not narrow val for the compiler; code that does arithmetic on a coin
   * price also has to narrow the value itself.
   */
  val: string | number;
}

/**
 * One decoration. Rows are made by it(), which leaves out the tab key when no tab is given and
 * spreads the extras last. The order of rows carries meaning: ITEMS joins the lists in bar order
 * and nothing sorts them afterwards, so moving a row moves the item within its tab. ITEMS is
 * readonly as an array, but the objects in it are shared and mutable, so treat them as constants.
 */
export interface ItemSpec {
  /**
   * Also the base of the file names: the path tests expect chair0b at pkg/room/chair0b with its
   * icon at chair_i0b, so renaming an id means renaming pictures. Do not work out the theatre from
   * the id; rooms decides that. booth7_0 lists room 8, and sandcastled0 and lighte0 carry a
   * theatre letter but have no rooms entry.
   */
  id: string;
  /**
   * Separate from the tab, and the two often differ. The car tab mixes car, fattonny and wagon;
   * the plants tab mixes flower, tree, mushroom and grass; the chair tab also holds two cupboards,
   * bookcase7_0 and locker7_0; and everything in the npc tab is a "man", including the shark and
   * the swans. Pick the type by how a thing is placed and the tab by where the player finds it.
   */
  type: string;
  /** the tab it stands in; none: it reaches a stage only through a saved scene (or the animals button) */
  tab?: TabKey;
  /**
   * Theatre numbers as strings, so look for "10" and not 10. The key is absent, not an empty list,
   * for items that name no theatre, such as sofa0, and readers must handle undefined. Going by the
   * section comments and the ids in them, 3 is the underwater castle, 4 the beach, 6 the old-style
   * wedding, 7 the campus, 8 the white snake's lake, 9 the mermaid's sea, 10 the ballet and 11 the
   * shopping street.
   */
  rooms?: string[];
  /**
   * Absent means the item carries no lock. Locks stand on the items of room 11 and on five of the
   * six animals; cat1 is the animal without one.
   */
  unlock?: Unlock;
  /**
   * Required, unlike the fields above it, so an item cannot be added without saying what its
   * picture shows. It describes the art alone: changing a colour here affects neither where the
   * item may stand nor how it is unlocked.
   */
  look: Look;
  /** stands twice in a row in its tab */
  twice?: true;
}

/**
 * Used by the three general stalls, booth0 to booth2; the stalls of room 8 name their own theatre
 * through only("8"). The three items share this one array instead of copying it, so changing the
 * rooms of one item in place would change the other two as well. The same holds for the four room
 * lists that follow.
 */
const BOOTH_ROOMS = ["0", "1", "4", "5", "9", "10"];
/**
 * Shared by the three pools. Compared with the booths it adds room 2 and drops room 9, so the two
 * lists are not interchangeable even though both have six entries.
 */
const POOL_ROOMS = ["0", "1", "2", "4", "5", "10"];
/**
 * The widest of these lists: rooms 0 to 5 plus 9 and 10, leaving out 6, 7, 8 and 11. The entries
 * are strings in numeric order; a default sort would compare them as text and move "10" in front
 * of "2".
 */
const WAGON_ROOMS = ["0", "1", "2", "3", "4", "5", "9", "10"];
/**
 * For seahorse00 to seahorse02. Their rows are interleaved with ponies and carts in CARS, so what
 * a player sees in the tab depends on the room: in room 3, filtering by rooms leaves wagon0,
 * seahorse00, wagon1, seahorse01, wagon2, seahorse02.
 */
const SEAHORSE_ROOMS = ["3", "4", "9"];
/**
 * For the two boats, carriage9_0 and carriage9_1. Their ids mention 9 only, yet both belong to
 * room 10 as well, which is one more reason to read rooms and not the id.
 */
const BOAT_ROOMS = ["9", "10"];

/**
 * Always writes v, even when it is 0, but adds c and c2 only when given, so a missing colour is a
 * missing key and not a key holding undefined. look("palm", 0) gives { kind: "palm", v: 0 }, and
 * look("rug", 1, "#8a6ad0", "#ffe8a0") gives all four keys. The arguments are positional: to pass
 * a colour, the variant has to be written out first, even if it is 0.
 */
const look = (kind: string, v = 0, c?: string, c2?: string): Look => ({ kind, v, ...(c ? { c } : {}), ...(c2 ? { c2 } : {}) });
/**
 * Takes the bare value, without the clo_ that starts the item ids: clo_scooter0 uses
 * clothes("it"). The values passed in these lists are also family prefixes in STUDIO in
 * tools/catalogue/series.ts, but the parameter is a plain string, so nothing here checks that such
 * a family exists.
 */
const clothes = (val: string): Unlock => ({ type: "clothes", val });
/**
 * Takes the complete trip id, including its "trip_" start, and adds nothing to it:
 * trip("trip_jp_3") gives { type: "trip", val: "trip_jp_3" }. This differs from clothes(), where
 * the bare prefix is passed.
 */
const trip = (val: string): Unlock => ({ type: "trip", val });
/**
 * A single object shared by the animals that cost coins, so one edit here reprices all five. For
 * the same reason, do not alter the unlock of one animal in place; give it an object of its own if
 * its price is to differ. val is a number here, while the other two lock types hold strings.
 */
const COIN: Unlock = { type: "coin", val: 100 };

/**
 * The optional fields a row may add. Limiting them to these three matters because it() spreads the
 * extras after id, type, tab and look: a key such as look in the extras would silently replace the
 * argument, and with this type the compiler rejects it in an object literal.
 */
type Extra = Partial<Pick<ItemSpec, "rooms" | "unlock" | "twice">>;
/** One item of a tab: id, type, look and where it belongs. */
const it = (tab: TabKey | undefined, id: string, type: string, l: Look, extra: Extra = {}): ItemSpec => ({ id, type, ...(tab ? { tab } : {}), look: l, ...extra });
/**
 * Ties an item to one theatre and can add further extras: only("11", { unlock: trip("trip_kr_1")
 * }) gives { rooms: ["11"], unlock: { type: "trip", val: "trip_kr_1" } }. Each call makes a new
 * array, unlike the shared room lists above. The extras are spread after rooms, so a rooms key
 * among them would win over the argument; for several theatres, pass { rooms: ... } directly to
 * it() instead.
 */
const only = (room: string, more: Extra = {}): Extra => ({ rooms: [room], ...more });

// ---- booths --------------------------------------------------------------------------------------
const BOOTHS: ItemSpec[] = [
  it("booth", "booth0", "booth", look("stall", 0, "#ff8fb8"), { rooms: BOOTH_ROOMS }),
  it("booth", "booth1", "booth", look("stall", 1, "#7cc8ff"), { rooms: BOOTH_ROOMS }),
  it("booth", "booth2", "booth", look("stall", 2, "#ffc94a"), { rooms: BOOTH_ROOMS }),
  it("booth", "booth7_0", "booth", look("teastall", 0, "#c8323c"), only("8")),
  it("booth", "booth8_0", "booth", look("herbshop", 0, "#8a5a3a"), only("8")),
  it("booth", "booth8_1", "booth", look("umbrellastall", 0, "#4aa88a"), only("8")),
  it("booth", "booth8_2", "booth", look("bunstall", 0, "#d8a050"), only("8")),
];

// ---- carriages, carts and rides ------------------------------------------------------------------
const CARS: ItemSpec[] = [
  it("car", "tcarf0", "car", look("sedan", 0, "#d42a3a"), only("6")),
  it("car", "fattonny0", "fattonny", look("pony", 0, "#fbf6f0", "#f2b8d0"), only("0")),
  it("car", "wagon0", "wagon", look("cart", 0, "#c0885a"), { rooms: WAGON_ROOMS }),
  it("car", "seahorse00", "car", look("seahorse", 0, "#ffb04a"), { rooms: SEAHORSE_ROOMS }),
  it("car", "fattonny1", "fattonny", look("pony", 1, "#c08a5a", "#5a3a2a"), only("0")),
  it("car", "wagon1", "wagon", look("cart", 1, "#a8744a"), { rooms: WAGON_ROOMS }),
  it("car", "seahorse01", "car", look("seahorse", 1, "#ff8fc0"), { rooms: SEAHORSE_ROOMS }),
  it("car", "fattonny2", "fattonny", look("pony", 2, "#c8ccd8", "#8a90a8"), only("0")),
  it("car", "wagon2", "wagon", look("cart", 2, "#e04a4a"), { rooms: WAGON_ROOMS }),
  it("car", "seahorse02", "car", look("seahorse", 2, "#6ac8f0"), { rooms: SEAHORSE_ROOMS }),
  it("car", "carriage9_0", "car", look("swanboat", 0, "#ffffff"), { rooms: BOAT_ROOMS }),
  it("car", "carriage9_1", "car", look("rowboat", 0, "#b07a4a"), { rooms: BOAT_ROOMS }),
  it("car", "trip_in_bike0", "car", look("bike", 0, "#4ab0e0"), only("11", { unlock: trip("trip_id_2") })),
  it("car", "clo_scooter0", "car", look("scooter", 0, "#8ad0b0"), only("11", { unlock: clothes("it") })),
  it("car", "clo_taxi0", "car", look("minicar", 0, "#ffd23a"), only("11", { unlock: clothes("jp") })),
  it("car", "clo_icecream0", "car", look("icecreamcart", 0, "#ff9cc4"), only("11", { unlock: clothes("en") })),
];

// ---- seats, tables, rugs and cupboards -------------------------------------------------------------
const CHAIRS: ItemSpec[] = [
  // an old-style armchair that the wedding hall has no chair tab for
  it("chair", "chairf0", "chair", look("redarmchair", 0, "#b0242e"), only("6")),
  it("chair", "carpet0", "chair", look("rug", 0, "#c8323c", "#ffd36e")),
  it("chair", "carpet1", "chair", look("rug", 1, "#8a6ad0", "#ffe8a0"), { twice: true }),
  it("chair", "chair0", "chair", look("diningchair", 0, "#f2d2a0", "#ff8fb8")),
  it("chair", "chair0b", "chair", look("diningchair", 1, "#ffffff", "#8fd0ff")),
  it("chair", "chair0c", "chair", look("diningchair", 2, "#8a5a3a", "#d04a5a")),
  it("chair", "sofa0", "chair", look("sofa", 0, "#ff9cc4")),
  it("chair", "sofa0b", "chair", look("sofa", 1, "#8fc8a0")),
  it("chair", "throne0", "chair", look("throne", 0, "#d03a4a")),
  it("chair", "throne0b", "chair", look("throne", 1, "#5a6ad0")),
  it("chair", "bench0", "chair", look("parkbench", 0, "#b07a4a")),
  it("chair", "bench0b", "chair", look("parkbench", 1, "#ffffff")),
  it("chair", "stool0", "chair", look("stool", 0, "#ff8fb8")),
  it("chair", "stool0b", "chair", look("stool", 1, "#ffd36e")),
  it("chair", "armchair0", "chair", look("armchair", 0, "#b89cff")),
  it("chair", "armchair0b", "chair", look("armchair", 1, "#ffb07a")),
  it("chair", "table0", "chair", look("roundtable", 0, "#ffffff", "#ff9cc4")),
  it("chair", "table0b", "chair", look("roundtable", 1, "#c8a070", "#8fd0ff")),
  it("chair", "swing0", "chair", look("swing", 0, "#ff9cc4")),
  it("chair", "bed0", "chair", look("canopybed", 0, "#ffc0d8")),
  it("chair", "rockingchair0", "chair", look("rockingchair", 0, "#a8744a")),
  // the campus
  it("chair", "desk7_0", "chair", look("schooldesk", 0, "#d8b080"), only("7")),
  it("chair", "desk7_1", "chair", look("schooldesk", 1, "#c8a070"), only("7")),
  it("chair", "desk7_2", "chair", look("teacherdesk", 0, "#a8744a"), only("7")),
  it("chair", "schoolchair7_0", "chair", look("schoolchair", 0, "#4a90d0"), only("7")),
  it("chair", "schoolchair7_1", "chair", look("schoolchair", 1, "#e05a5a"), only("7")),
  it("chair", "stool7_0", "chair", look("labstool", 0, "#6a7a8a"), only("7")),
  it("chair", "bench7_0", "chair", look("parkbench", 2, "#4aa86a"), only("7")),
  it("chair", "lectern7_0", "chair", look("lectern", 0, "#a8744a"), only("7")),
  it("chair", "bleacher7_0", "chair", look("bleacher", 0, "#4a90d0"), only("7")),
  it("chair", "bookcase7_0", "cupboard", look("bookcase", 0, "#b07a4a"), only("7")),
  it("chair", "locker7_0", "cupboard", look("locker", 0, "#5aa0d8"), only("7")),
  it("chair", "beanbag7_0", "chair", look("beanbag", 0, "#ff9c5a"), only("7")),
  // the shopping street
  it("chair", "trip_kr_bench0", "chair", look("parkbench", 3, "#5a6a7a"), only("11", { unlock: trip("trip_kr_1") })),
  it("chair", "clo_cafetable0", "chair", look("cafetable", 0, "#ffffff", "#e05a5a"), only("11", { unlock: clothes("tw") })),
  it("chair", "clo_parasoltable0", "chair", look("cafetable", 1, "#ffffff", "#4ab0a0"), only("11", { unlock: clothes("kr") })),
  // the beach
  it("chair", "deckchaird0", "chair", look("deckchair", 0, "#ff6a8a"), only("4")),
  it("chair", "deckchaird1", "chair", look("deckchair", 1, "#4ab0e0"), only("4")),
  it("chair", "deckchaird2", "chair", look("deckchair", 2, "#ffc83a"), only("4")),
  it("chair", "loungerd0", "chair", look("lounger", 0, "#ffffff", "#4ab0e0"), only("4")),
  it("chair", "loungerd1", "chair", look("lounger", 1, "#ffffff", "#ff8fb8"), only("4")),
  it("chair", "loungerd2", "chair", look("lounger", 2, "#c8a070", "#ffe070"), only("4")),
  it("chair", "towerd0", "chair", look("lifeguard", 0, "#ffffff", "#e04a4a"), only("4")),
  it("chair", "hammockd0", "chair", look("hammock", 0, "#ffb04a"), only("4")),
  it("chair", "hammockd1", "chair", look("hammock", 1, "#6ac8b0"), only("4")),
  it("chair", "beachtoweld0", "chair", look("towel", 0, "#ff6a8a", "#ffffff"), only("4")),
  it("chair", "beachtoweld1", "chair", look("towel", 1, "#4ab0e0", "#ffe070"), only("4")),
  it("chair", "beachtoweld2", "chair", look("towel", 2, "#8ad06a", "#ffffff"), only("4")),
  it("chair", "beachmatd0", "chair", look("strawmat", 0, "#e8c880"), only("4")),
  it("chair", "beachmatd1", "chair", look("strawmat", 1, "#d8a860"), only("4")),
  it("chair", "beachtabled0", "chair", look("bambootable", 0, "#d8b870"), only("4")),
  it("chair", "barstoold0", "chair", look("tikistool", 0, "#c8904a"), only("4")),
  it("chair", "logd0", "chair", look("logbench", 0, "#a87a50"), only("4")),
  it("chair", "picnicd0", "chair", look("picnic", 0, "#e04a4a", "#ffffff"), only("4")),
];

// ---- lights --------------------------------------------------------------------------------------
const LIGHTS: ItemSpec[] = [
  it("light", "crystal0", "light", look("chandelier", 0, "#ffe8a0")),
  it("light", "lightf0", "light", look("palacelantern", 0, "#d42a3a"), only("6")),
  it("light", "lighte0", "light", look("candelabra", 0, "#f4f0ff")),
  it("light", "light0", "light", look("streetlamp", 0, "#3a3a4a")),
  it("light", "crystal1", "light", look("chandelier", 1, "#c8e8ff")),
  it("light", "lighte1", "light", look("candelabra", 1, "#ffd36e")),
  it("light", "light1", "light", look("streetlamp", 1, "#f2f2f2")),
  it("light", "light2", "light", look("floorlamp", 0, "#ff9cc4")),
  it("light", "candle0", "light", look("candles", 0, "#fff4e0")),
  it("light", "candle1", "light", look("candles", 1, "#ffc0d8")),
  it("light", "spotlight0", "light", look("spotlight", 0, "#3a3a4a")),
  it("light", "stringlight0", "light", look("stringlights", 0, "#ffe070")),
  it("light", "floorlamp0", "light", look("floorlamp", 1, "#8fd0ff")),
  it("light", "lightf1", "light", look("lanternstring", 0, "#d42a3a"), only("6")),
  it("light", "lightf2", "light", look("dragoncandles", 0, "#e0283a"), only("6")),
  it("light", "lightf3", "light", look("floorlantern", 0, "#c8323c"), only("6")),
  it("light", "lightf4", "light", look("palacelantern", 1, "#f0b030"), only("6")),
  it("light", "desklamp7_0", "light", look("desklamp", 0, "#4ab0e0"), only("7")),
  it("light", "desklamp7_1", "light", look("desklamp", 1, "#ff8fb8"), only("7")),
  it("light", "pendant7_0", "light", look("pendant", 0, "#f2f2f2"), only("7")),
  it("light", "pendant7_1", "light", look("pendant", 1, "#ffd36e"), only("7")),
  it("light", "lamppost7_0", "light", look("lamppost", 0, "#3a5a4a"), only("7")),
  it("light", "lamppost7_1", "light", look("lamppost", 1, "#5a4a6a"), only("7")),
  it("light", "trip_jp_lantern0", "light", look("paperlantern", 0, "#fff4e0"), only("11", { unlock: trip("trip_jp_3") })),
  it("light", "clo_streetlamp0", "light", look("streetlamp", 2, "#2a6a5a"), only("11", { unlock: clothes("de") })),
];

// ---- statues, stones and fountains ----------------------------------------------------------------
const STATUES: ItemSpec[] = [
  it("moai", "moai00", "moai", look("moai", 0, "#9a9aa8")),
  it("moai", "moai10", "moai", look("moai", 3, "#b8a890")),
  it("moai", "sandcastled0", "moai", look("sandcastle", 0, "#f0d090")),
  it("moai", "stone00", "moai", look("rock", 0, "#a8a8b8")),
  it("moai", "moai01", "moai", look("moai", 1, "#9a9aa8")),
  it("moai", "moai11", "moai", look("moai", 4, "#b8a890")),
  it("moai", "moai20", "moai", look("moai", 6, "#8ab0a0")),
  it("moai", "moai02", "moai", look("moai", 2, "#9a9aa8")),
  it("moai", "moai12", "moai", look("moai", 5, "#b8a890")),
  it("moai", "moai21", "moai", look("moai", 7, "#8ab0a0")),
  it("moai", "moai22", "moai", look("moai", 8, "#8ab0a0")),
  it("moai", "sandcastled1", "moai", look("sandcastle", 1, "#f0d090")),
  it("moai", "sandcastled2", "moai", look("sandcastle", 2, "#e8c080")),
  it("moai", "stone01", "moai", look("rock", 1, "#b0a898")),
  it("moai", "stone02", "moai", look("rock", 2, "#98a8a0")),
  it("moai", "statue0", "moai", look("angelstatue", 0, "#f4f2f0")),
  it("moai", "statue1", "moai", look("knightstatue", 0, "#c8c8d0")),
  it("moai", "statue2", "moai", look("lionstatue", 0, "#e0c890")),
  it("moai", "statue3", "moai", look("horsestatue", 0, "#d8d4d0")),
  it("moai", "bust0", "moai", look("bust", 0, "#f4f2f0")),
  it("moai", "bust1", "moai", look("bust", 1, "#e0c890")),
  it("moai", "fountain0", "moai", look("fountain", 0, "#e8e4f0")),
  it("moai", "fountain1", "moai", look("fountain", 1, "#f0e4d8")),
  it("moai", "column0", "moai", look("column", 0, "#f4f2f0")),
  it("moai", "column1", "moai", look("column", 1, "#f0d8e0")),
  it("moai", "arch0", "moai", look("stonearch", 0, "#e8e0d8")),
  it("moai", "arch1", "moai", look("stonearch", 1, "#d8c8b0")),
  it("moai", "obelisk0", "moai", look("obelisk", 0, "#d8d0c8")),
  it("moai", "urn0", "moai", look("urn", 0, "#f0ece8")),
  it("moai", "sundial0", "moai", look("sundial", 0, "#d8d0c8")),
  it("moai", "coral9_0", "moai", look("bigcoral", 0, "#ff7a8a"), only("9")),
  it("moai", "coral9_1", "moai", look("bigcoral", 1, "#b07aff"), only("9")),
  it("moai", "shell9_0", "moai", look("clam", 0, "#ffc0d0"), only("9")),
  it("moai", "shell9_1", "moai", look("conch", 0, "#ffd8b0"), only("9")),
  it("moai", "rock9_0", "moai", look("searock", 0, "#7a8aa0"), only("9")),
  it("moai", "statue9_0", "moai", look("mermaidstatue", 0, "#e8f0f4"), only("9")),
];

// ---- people --------------------------------------------------------------------------------------
const DWARF_HATS = ["#e04a4a", "#ff9a3a", "#ffd23a", "#5ab05a", "#4a90e0", "#6a5ad0", "#b05ad0"];
/**
 * The dwarfs come from DWARF_HATS, one per colour, and the index supplies both the id and the
 * variant: the third colour, at i = 2, gives man2 with variant 2 and #ffd23a. Appending a colour
 * adds man7, while inserting one earlier gives later ids a different hat. The rows for rooms 9 and
 * 10 are interleaved, and filtering keeps their order: room 9 gets shark, prince, two mermaids and
 * witch; room 10 gets swan, swan, prince and wizard.
 */
const PEOPLE: ItemSpec[] = [
  ...DWARF_HATS.map((c, i) => it("npc", `man${i}`, "man", look("dwarf", i, c), only("1"))),
  it("npc", "shark9_0", "man", look("shark", 0, "#7a9ab8"), only("9")),
  it("npc", "tiane10_0", "man", look("swan", 0, "#ffffff"), only("10")),
  it("npc", "prince9_0", "man", look("prince", 0, "#3a5ab0"), only("9")),
  it("npc", "mermaid9_0", "man", look("mermaid", 0, "#4ac8b0", "#ff7a5a"), only("9")),
  it("npc", "mermaid9_1", "man", look("mermaid", 1, "#b07aff", "#ffd23a"), only("9")),
  it("npc", "witch9_0", "man", look("seawitch", 0, "#6a3a8a"), only("9")),
  it("npc", "tiane10_1", "man", look("swan", 1, "#2a2a34"), only("10")),
  it("npc", "prince10_0", "man", look("prince", 1, "#f4f4f8"), only("10")),
  it("npc", "wizard10_0", "man", look("wizard", 0, "#3a2a5a"), only("10")),
];

// ---- flowers, trees and greenery -------------------------------------------------------------------
const PLANTS: ItemSpec[] = [
  it("plants", "vasee0", "flower", look("vase", 0, "#ffffff", "#ffb0c8")),
  it("plants", "flowerbeds0", "flower", look("flowerbed", 0, "#ff6a8a")),
  it("plants", "coconutpalmd0", "tree", look("palm", 0)),
  it("plants", "tree0", "tree", look("roundtree", 0, "#5ab05a")),
  it("plants", "vasee1", "flower", look("vase", 1, "#b8e0ff", "#ffffff")),
  it("plants", "flowerbeds1", "flower", look("flowerbed", 1, "#ffd23a")),
  it("plants", "tree1", "tree", look("roundtree", 1, "#8ac84a")),
  it("plants", "vasee2", "flower", look("vase", 2, "#ffd8a0", "#ff8fb8")),
  it("plants", "flowerbeds2", "flower", look("flowerbed", 2, "#b07aff")),
  it("plants", "tree2", "tree", look("roundtree", 2, "#3a9a6a")),
  it("plants", "pine0", "tree", look("pine", 0, "#2a7a4a")),
  it("plants", "cherry0", "tree", look("blossomtree", 0, "#ffb8d0")),
  it("plants", "appletree0", "tree", look("appletree", 0, "#4aa84a")),
  it("plants", "rose0", "flower", look("rosebush", 0, "#e0304a")),
  it("plants", "rose1", "flower", look("rosebush", 1, "#ff9cc4")),
  it("plants", "rose2", "flower", look("rosebush", 2, "#ffffff")),
  it("plants", "tulip0", "flower", look("tulips", 0, "#ff5a6a")),
  it("plants", "tulip1", "flower", look("tulips", 1, "#ffd23a")),
  it("plants", "tulip2", "flower", look("tulips", 2, "#c07aff")),
  it("plants", "sunflower0", "flower", look("sunflower", 0, "#ffc81a")),
  it("plants", "sunflower1", "flower", look("sunflower", 1, "#ff9a2a")),
  it("plants", "daisy0", "flower", look("daisies", 0, "#ffffff")),
  it("plants", "daisy1", "flower", look("daisies", 1, "#ffb0d0")),
  it("plants", "lily0", "flower", look("lilies", 0, "#ffffff")),
  it("plants", "lily1", "flower", look("lilies", 1, "#ffb08a")),
  it("plants", "pot0", "flower", look("pottedplant", 0, "#d0704a")),
  it("plants", "pot1", "flower", look("pottedplant", 1, "#6ab0e0")),
  it("plants", "pot2", "flower", look("pottedplant", 2, "#f2f2f2")),
  it("plants", "pot3", "flower", look("pottedplant", 3, "#ffb0c8")),
  it("plants", "bouquet0", "flower", look("bouquet", 0, "#ff8fb8")),
  it("plants", "bouquet1", "flower", look("bouquet", 1, "#ffffff")),
  it("plants", "flowerarch0", "flower", look("flowerarch", 0, "#ff8fb8")),
  it("plants", "flowerarch1", "flower", look("flowerarch", 1, "#ffffff")),
  it("plants", "basket0", "flower", look("flowerbasket", 0, "#ff6a8a")),
  it("plants", "basket1", "flower", look("flowerbasket", 1, "#ffd23a")),
  it("plants", "hydrangea0", "flower", look("hydrangea", 0, "#8aa8ff")),
  it("plants", "hydrangea1", "flower", look("hydrangea", 1, "#ff9cd8")),
  it("plants", "lavender0", "flower", look("lavender", 0, "#9a7ad8")),
  it("plants", "lavender1", "flower", look("lavender", 1, "#c89ae8")),
  it("plants", "orchid0", "flower", look("orchid", 0, "#e07ad0")),
  it("plants", "cactus0", "flower", look("cactus", 0, "#5aa85a")),
  it("plants", "mushroom0", "mushroom", look("mushroom", 0, "#e0303a")),
  it("plants", "mushroom1", "mushroom", look("mushroom", 1, "#ffb04a")),
  it("plants", "mushroom2", "mushroom", look("mushroom", 2, "#b07aff")),
  it("plants", "mushroom3", "mushroom", look("mushroom", 3, "#c89a6a")),
  it("plants", "grass0", "grass", look("grass", 0, "#6ac04a")),
  it("plants", "grass1", "grass", look("grass", 1, "#4aa86a")),
  it("plants", "bush0", "grass", look("bush", 0, "#4a9a4a")),
  // the underwater castle
  it("plants", "coral3_0", "flower", look("coral", 0, "#ff6a7a"), only("3")),
  it("plants", "coral3_1", "flower", look("coral", 1, "#ffa04a"), only("3")),
  it("plants", "coral3_2", "flower", look("coral", 2, "#c07aff"), only("3")),
  it("plants", "coral3_3", "flower", look("coral", 3, "#ff8fc8"), only("3")),
  it("plants", "coral3_4", "flower", look("coral", 4, "#ffd23a"), only("3")),
  it("plants", "coral3_5", "flower", look("coral", 5, "#6ad8c8"), only("3")),
  it("plants", "anemone3_0", "flower", look("anemone", 0, "#ff7ab0"), only("3")),
  it("plants", "anemone3_1", "flower", look("anemone", 1, "#8ad0ff"), only("3")),
  it("plants", "seaflower3_0", "flower", look("seaflower", 0, "#ffb0e0"), only("3")),
  it("plants", "seaflower3_1", "flower", look("seaflower", 1, "#b0f0e0"), only("3")),
  it("plants", "coraltree3_0", "tree", look("coraltree", 0, "#ff8a9a"), only("3")),
  it("plants", "glowshroom3_0", "mushroom", look("glowshroom", 0, "#6ae0ff"), only("3")),
  it("plants", "glowshroom3_1", "mushroom", look("glowshroom", 1, "#ff9ae8"), only("3")),
  it("plants", "seaweed3_0", "grass", look("seaweed", 0, "#3aa86a"), only("3")),
  it("plants", "seaweed3_1", "grass", look("seaweed", 1, "#8a6a3a"), only("3")),
  // the mermaid's sea
  it("plants", "seaweed9_0", "grass", look("seaweed", 2, "#4ac08a"), only("9")),
  it("plants", "anemone9_0", "flower", look("anemone", 2, "#ffa05a"), only("9")),
  it("plants", "anemone9_1", "flower", look("anemone", 3, "#d08aff"), only("9")),
  // the lake of the white snake
  it("plants", "lotus8_0", "flower", look("lotus", 0, "#ffb0c8"), only("8")),
  it("plants", "willow8_0", "tree", look("willow", 0, "#7ac05a"), only("8")),
  // the shopping street's street trees: no tab of that stage shows them
  it("plants", "trip_ph_tree0", "tree", look("streettree", 0, "#5ab05a"), only("11", { unlock: trip("trip_ph_2") })),
  it("plants", "trip_ph_tree1", "tree", look("streettree", 1, "#8ac84a"), only("11", { unlock: trip("trip_ph_3") })),
];

// ---- pools and roads ------------------------------------------------------------------------------
const POOLS: ItemSpec[] = [
  it("pool", "pool0", "pool", look("pool", 0, "#5ac8f0"), { rooms: POOL_ROOMS }),
  it("pool", "pool1", "pool", look("fountainpool", 0, "#6ad0f0"), { rooms: POOL_ROOMS }),
  it("pool", "pool2", "pool", look("lilypond", 0, "#4ab0b0"), { rooms: POOL_ROOMS }),
];

/**
 * The letter after the number marks a variant: road0, road0b and road0c are stonepath 0, 1 and 2.
 * The numbers jump from 0 to 2 because road1, road1b and road1c exist in UNTABBED, so a new road
 * must not take those ids. "road" is one of STEM_ICON_FAMILIES, whose icons put _i between the
 * stem and the rest, in the way the path tests show for chair0b and chair_i0b. No road names a
 * theatre or a lock.
 */
const ROADS: ItemSpec[] = [
  it("road", "road0", "road", look("stonepath", 0, "#d8d0c8")),
  it("road", "road0b", "road", look("stonepath", 1, "#d8d0c8")),
  it("road", "road0c", "road", look("stonepath", 2, "#d8d0c8")),
  it("road", "road2", "road", look("redcarpet", 0, "#d42a3a")),
  it("road", "road2b", "road", look("redcarpet", 1, "#ff8fb8")),
  it("road", "road2c", "road", look("redcarpet", 2, "#ffffff")),
  it("road", "road3", "road", look("brickpath", 0, "#d87a5a")),
  it("road", "road3b", "road", look("brickpath", 1, "#e8b870")),
  it("road", "road3c", "road", look("brickpath", 2, "#b0b8c8")),
];

// ---- sweets --------------------------------------------------------------------------------------
const SWEETS: ItemSpec[] = [
  it("sweet", "cake0", "sweet", look("cake", 0, "#ffb0c8")),
  it("sweet", "wine_glass0", "sweet", look("wineglasses", 0, "#ffd0e0")),
  it("sweet", "wine0", "sweet", look("winebottle", 0, "#7a1a3a")),
  it("sweet", "cake1", "sweet", look("cake", 1, "#8a5a3a")),
  it("sweet", "cake2", "sweet", look("weddingcake", 0, "#ffffff")),
  it("sweet", "cupcake0", "sweet", look("cupcakes", 0, "#ff9cc4")),
  it("sweet", "macaron0", "sweet", look("macarons", 0, "#ffb0c8")),
  it("sweet", "fruit0", "sweet", look("fruitplate", 0, "#ff5a5a")),
  it("sweet", "teaset0", "sweet", look("teaset", 0, "#ffffff", "#6ab0e0")),
];

// ---- everything else -------------------------------------------------------------------------------
const OTHERS: ItemSpec[] = [
  it("others", "jief0", "others", look("chineseknot", 0, "#d42a3a"), only("6")),
  it("others", "umbrellaf0", "others", look("paperumbrella", 0, "#d42a3a"), only("6")),
  it("others", "balloone0", "others", look("balloons", 0, "#ff8fb8")),
  it("others", "gramophone0", "others", look("gramophone", 0, "#d8a040")),
  it("others", "screenf0", "others", look("foldingscreen", 0, "#c8323c"), only("6")),
  it("others", "balloone1", "others", look("balloons", 1, "#8fd0ff")),
  it("others", "giftbox0", "others", look("giftbox", 0, "#ff8fb8", "#ffffff")),
  it("others", "giftbox1", "others", look("giftbox", 1, "#8fd0ff", "#ffd36e")),
  it("others", "clock0", "others", look("grandclock", 0, "#8a5a3a")),
  it("others", "mirror0", "others", look("mirror", 0, "#ffd36e")),
  it("others", "piano0", "others", look("piano", 0, "#2a2a34")),
  it("others", "harp0", "others", look("harp", 0, "#e8b840")),
  // the shopping street
  it("others", "clo_mailbox0", "others", look("mailbox", 0, "#e04a4a"), only("11", { unlock: clothes("cn") })),
  it("others", "clo_signboard0", "others", look("signboard", 0, "#ffd36e"), only("11", { unlock: clothes("hk") })),
  it("others", "clo_vending0", "others", look("vending", 0, "#4a90e0"), only("11", { unlock: clothes("vn") })),
  it("others", "clo_phonebooth0", "others", look("phonebooth", 0, "#e04a4a"), only("11", { unlock: clothes("es") })),
  // the ballet
  it("others", "barre10_0", "others", look("barre", 0, "#d8b080"), only("10")),
  it("others", "musicbox10_0", "others", look("musicbox", 0, "#ffb0c8"), only("10")),
  it("others", "crown10_0", "others", look("crowncushion", 0, "#8a2a5a"), only("10")),
  it("others", "pointe10_0", "others", look("pointeshoes", 0, "#ffc0d0"), only("10")),
  // the mermaid's sea
  it("others", "chest9_0", "others", look("treasurechest", 0, "#a8744a"), only("9")),
  it("others", "anchor9_0", "others", look("anchor", 0, "#6a7a8a"), only("9")),
  it("others", "shipwheel9_0", "others", look("shipwheel", 0, "#a8744a"), only("9")),
  // the campus
  ...(
    [
      ["blackboard7_0", "blackboard", "#2a5a4a"],
      ["globe7_0", "globe", "#4a90e0"],
      ["books7_0", "bookstack", "#e05a5a"],
      ["books7_1", "bookstack", "#4ab0a0"],
      ["backpack7_0", "backpack", "#ff8fb8"],
      ["backpack7_1", "backpack", "#4a90e0"],
      ["clock7_0", "wallclock", "#ffffff"],
      ["trophy7_0", "trophy", "#ffc83a"],
      ["basketball7_0", "basketball", "#ff8a3a"],
      ["football7_0", "football", "#ffffff"],
      ["easel7_0", "easel", "#c8a070"],
      ["piano7_0", "uprightpiano", "#6a3a2a"],
      ["microscope7_0", "microscope", "#e8e8f0"],
      ["flask7_0", "flasks", "#8ad0ff"],
      ["noticeboard7_0", "noticeboard", "#c8a070"],
      ["trashcan7_0", "trashcan", "#5ab05a"],
      ["flag7_0", "schoolflag", "#e04a4a"],
      ["hoop7_0", "hoop", "#e05a3a"],
      ["computer7_0", "computer", "#e8e8f0"],
      ["drum7_0", "drum", "#e04a4a"],
      ["guitar7_0", "guitar", "#d8904a"],
      ["pencilcase7_0", "pencils", "#ffd23a"],
      ["bicycle7_0", "bike", "#e05a7a"],
    ] as const
  ).map(([id, kind, c], i) => it("others", id, "others", look(kind, kind === "bike" ? 1 : i % 2, c), only("7"))),
  // the white snake's lake
  it("others", "umbrella8_0", "others", look("paperumbrella", 1, "#4aa88a"), only("8")),
  it("others", "umbrella8_1", "others", look("paperumbrella", 2, "#f4f4f0"), only("8")),
  it("others", "boat8_0", "others", look("canopyboat", 0, "#a8744a"), only("8")),
  it("others", "bridge8_0", "others", look("archbridge", 0, "#d8d0c8"), only("8")),
  it("others", "pagoda8_0", "others", look("pagoda", 0, "#c8a070"), only("8")),
  it("others", "gourd8_0", "others", look("gourd", 0, "#e0a040"), only("8")),
  it("others", "herbbasket8_0", "others", look("herbbasket", 0, "#c8a060"), only("8")),
  it("others", "teapot8_0", "others", look("teapot", 0, "#8a4a3a"), only("8")),
  it("others", "bell8_0", "others", look("templebell", 0, "#b08a3a"), only("8")),
  it("others", "stonelantern8_0", "others", look("stonelantern", 0, "#b8b4b0"), only("8")),
  // the underwater castle
  ...(
    [
      ["castle3_0", "coralcastle", "#ffb0c8"],
      ["chest3_0", "treasurechest", "#8a5a3a"],
      ["pearl3_0", "pearl", "#f4f0ff"],
      ["bubble3_0", "bubbles", "#bfefff"],
      ["bubble3_1", "bubbles", "#ffd8f4"],
      ["fish3_0", "fish", "#ffa03a"],
      ["fish3_1", "fish", "#4ab0ff"],
      ["fish3_2", "fish", "#ffd23a"],
      ["jellyfish3_0", "jellyfish", "#ffb0e0"],
      ["jellyfish3_1", "jellyfish", "#b0c8ff"],
      ["starfish3_0", "starfish", "#ff8a5a"],
      ["starfish3_1", "starfish", "#b07aff"],
      ["crab3_0", "crab", "#ff5a4a"],
      ["turtle3_0", "turtle", "#6ab06a"],
      ["octopus3_0", "octopus", "#ff8ac0"],
      ["anchor3_0", "anchor", "#8a7a6a"],
      ["shipwreck3_0", "shipwreck", "#8a6a4a"],
      ["trident3_0", "trident", "#ffc83a"],
      ["mirror3_0", "shellmirror", "#ffd0e0"],
      ["harp3_0", "shellharp", "#ffe0a0"],
      ["throne3_0", "shellthrone", "#ff9cc4"],
    ] as const
  ).map(([id, kind, c], i) => it("others", id, "others", look(kind, i % 3, c), only("3"))),
  // the beach
  ...(
    [
      ["parasold0", "parasol", "#ff6a8a"],
      ["parasold1", "parasol", "#4ab0e0"],
      ["parasold2", "parasol", "#ffc83a"],
      ["surfboardd0", "surfboard", "#ff8a5a"],
      ["surfboardd1", "surfboard", "#4ac8c0"],
      ["beachballd0", "beachball", "#ff5a5a"],
      ["bucketd0", "sandbucket", "#4a90e0"],
      ["swimringd0", "swimring", "#ff8fb8"],
      ["coolerd0", "cooler", "#4ab0e0"],
      ["kited0", "kite", "#ffd23a"],
      ["shelld0", "seashells", "#ffd0c0"],
      ["starfishd0", "starfish", "#ff9a5a"],
      ["crabd0", "crab", "#ff6a4a"],
      ["lifebuoyd0", "lifebuoy", "#ff4a4a"],
      ["flippersd0", "flippers", "#4ac0ff"],
      ["watermelond0", "watermelon", "#5ab05a"],
      ["signd0", "beachsign", "#d8b070"],
      ["boatd0", "rowboat", "#4a90e0"],
    ] as const
  ).map(([id, kind, c], i) => it("others", id, "others", look(kind, i % 3, c), only("4"))),
];

// ---- speech bubbles and animals -------------------------------------------------------------------
const DIALOGS: ItemSpec[] = Array.from({ length: 6 }, (_, n) => it("dialog", `dialog${n}`, "dialog", look("bubble", n)));

/**
 * Maps an animal's id to its skeleton path. The path cannot be computed from the id: cat0 has no
 * number in its path and cat1 has a 2, while sprite1 keeps its 1. The keys match the six ids in
 * ANIMALS, and a new animal needs a row in both places. The compiler will not point out a missing
 * one, because under Record<string, string> any string is an acceptable key and the lookup of an
 * unknown id yields undefined at run time.
 */
export const ANIMAL_SKELETONS: Record<string, string> = {
  cat0: "ani/MaoMi",
  cat1: "ani/MaoMi2",
  dog0: "ani/GouGou",
  dog1: "ani/GouGou2",
  sprite1: "ani/XiaoJingLing1",
  sprite2: "ani/XiaoJingLing2",
};

/**
 * These rows pass undefined as the tab, so it() leaves the key out. The items of UNTABBED have no
 * tab either, so a missing tab alone does not identify an animal; the type "ani_animal" or
 * membership in ANIMALS_ORDER does. That order is mapped from these rows, so moving one here also
 * moves it behind the animals button. The variant counts from 0 within a kind even where the id
 * does not: sprite1 is fairy 0 and sprite2 is fairy 1.
 */
const ANIMALS: ItemSpec[] = [
  it(undefined, "cat0", "ani_animal", look("cat", 0, "#ffb060"), { unlock: COIN }),
  it(undefined, "cat1", "ani_animal", look("cat", 1, "#f4f0ec")),
  it(undefined, "dog0", "ani_animal", look("dog", 0, "#d8a060"), { unlock: COIN }),
  it(undefined, "dog1", "ani_animal", look("dog", 1, "#f4f4f4"), { unlock: COIN }),
  it(undefined, "sprite1", "ani_animal", look("fairy", 0, "#ff9cd8"), { unlock: COIN }),
  it(undefined, "sprite2", "ani_animal", look("fairy", 1, "#8ad8ff"), { unlock: COIN }),
];

// ---- in no tab: reached only through a saved scene ----------------------------------------------
const UNTABBED: ItemSpec[] = [
  ...Array.from({ length: 9 }, (_, i) =>
    it(undefined, `sunscreend${i}`, "others", look("sunscreen", i, ["#ff8fb8", "#4ab0e0", "#ffd23a", "#8ad06a", "#ff9a5a", "#b07aff", "#ffffff", "#4ac8c0", "#ff5a6a"][i]), only("4")),
  ),
  it(undefined, "carpet2", "chair", look("rug", 2, "#4a90c0", "#ffffff")),
  it(undefined, "chair1", "chair", look("diningchair", 3, "#ffe0ec", "#d07aa0")),
  it(undefined, "chair1b", "chair", look("diningchair", 4, "#e0f0ff", "#6a90c0")),
  it(undefined, "chair1c", "chair", look("diningchair", 5, "#e8e0d0", "#8a7a5a")),
  it(undefined, "desk0", "chair", look("writingdesk", 0, "#c8a070")),
  it(undefined, "desk1", "chair", look("writingdesk", 1, "#ffffff")),
  it(undefined, "desk2", "chair", look("writingdesk", 2, "#8a5a3a")),
  ...["snow_white0", "snow_white1", "snow_white2"].map((id, i) => it(undefined, id, "man", look("princess", i, ["#ffe070", "#4a7ad0", "#e04a5a"][i]), only("1"))),
  it(undefined, "road1", "road", look("plankpath", 0, "#c89a6a")),
  it(undefined, "road1b", "road", look("plankpath", 1, "#c89a6a")),
  it(undefined, "road1c", "road", look("plankpath", 2, "#c89a6a")),
];

/** Every item, tab by tab in bar order, then the animals and the items of no tab. */
export const ITEMS: readonly ItemSpec[] = [...BOOTHS, ...CARS, ...CHAIRS, ...LIGHTS, ...STATUES, ...PEOPLE, ...PLANTS, ...POOLS, ...ROADS, ...SWEETS, ...OTHERS, ...DIALOGS, ...ANIMALS, ...UNTABBED];

/** The bar order of the animals button. */
export const ANIMALS_ORDER = ANIMALS.map((a) => a.id);

/**
 * Icons named "<stem>_i<rest>" rather than "<id>i": the families that the first stage props came in
 * (the seats, statue heads, roads, lamps and animals), whose ids are a word and then digits.
 */
export const STEM_ICON_FAMILIES = ["cat", "dog", "sprite", "moai", "chair", "carpet", "road", "light", "crystal", "tree", "pool", "booth", "wagon", "man", "stone", "desk", "rose", "tulip", "pot", "mushroom", "statue", "bust", "grass"];
