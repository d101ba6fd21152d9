/*
 * Runs Storage against an in-memory store that is installed in localStore before each test. Calls
 * go through Storage, while the `store` variable gives a second view of the raw text underneath,
 * which is how the tests tell an emptied key from a missing one. Storage fetches the backing store
 * on each operation, so a test can swap in a throwing store halfway and the next call uses it.
 * Tests that provoke log output silence console.log first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localStore, MemoryStore, type StringStore } from "../../../engine/storage";
import Storage from "./Storage";

let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
  localStore.use(store);
});
// Brings console.log back, so the tests below can mock it without restoring it themselves.
afterEach(() => vi.restoreAllMocks());

describe("absent values", () => {
  it.each([
    ["missing", undefined],
    ["empty text", ""],
  ])("a %s key reads as absent everywhere", (_name, stored) => {
    // Written straight to the store, so reading is tested apart from Storage.setItem; for the
    // "missing" row nothing is written at all.
    if (stored !== undefined) store.setItem("k", stored);
    expect(Storage.exists("k")).toBe(false);
    expect(Storage.getItem("k")).toBeNull();
    expect(Storage.getCount("k")).toBe(0);
    expect(Storage.getCount("k", 5)).toBe(5);
    expect(Storage.getJSON("k")).toBeUndefined();
  });

  it("remove writes the empty text and the key reads as absent", () => {
    Storage.setItem("k", "abc");
    Storage.remove("k");
    expect(store.getItem("k")).toBe("");
    // The key is still listed because remove overwrites the text and does not delete the entry.
    expect(store.keys()).toContain("k");
    expect(Storage.exists("k")).toBe(false);
    expect(Storage.getItem("k")).toBeNull();
    expect(Storage.getCount("k", 5)).toBe(5);
  });

  it("a stored zero is a value, not absent", () => {
    Storage.setItem("k", "0");
    expect(Storage.exists("k")).toBe(true);
    expect(Storage.getItem("k")).toBe("0");
    // The default replaces an unreadable number, not a falsy one: "0" parses to 0, so the 7 is
    // ignored.
    expect(Storage.getCount("k", 7)).toBe(0);
  });
});

describe("getCount", () => {
  // parseInt stops at the first character that does not fit, so "12abc" gives 12 and "3.9" is cut
  // to 3, not rounded to 4. The 13-digit row guards against 32-bit arithmetic, which would mangle
  // a value that large.
  it.each([
    ["10", undefined, 10],
    ["-1", undefined, -1],
    ["1766745600123", undefined, 1766745600123],
    ["12abc", undefined, 12],
    ["3.9", undefined, 3],
    ["abc", undefined, 0],
    ["abc", 4, 4],
  ])("reads %j (default %j) as %j", (text, def, want) => {
    Storage.setItem("k", text);
    expect(Storage.getCount("k", def)).toBe(want);
  });

  it("a zero default on an absent key gives 0", () => {
    expect(Storage.getCount("none", 0)).toBe(0);
  });
});

describe("incrCount", () => {
  // A null start leaves the key absent, which counts as 0, so a delta of -1 gives -1. Going from
  // "1" to "0" leaves a present value, not an absent key.
  it.each([
    [null, 1, 1, "1"],
    [null, -1, -1, "-1"],
    ["9", 1, 10, "10"],
    ["10", 10, 20, "20"],
    ["1", -1, 0, "0"],
    ["1766745600123", 1, 1766745600124, "1766745600124"],
  ])("from %j by %j gives %j stored as %j", (start, delta, want, text) => {
    if (start !== null) Storage.setItem("k", start);
    expect(Storage.incrCount("k", delta)).toBe(want);
    expect(store.getItem("k")).toBe(text);
  });
});

describe("setItem", () => {
  it.each([
    ["text", "hello", "hello"],
    ["number", 42, "42"],
    ["stamp", 1766745600123, "1766745600123"],
    ["boolean", true, "true"],
    ["null", null, ""],
    ["undefined", undefined, ""],
  ])("stores a %s as text", (_n, value, want) => {
    Storage.setItem("k", value);
    expect(store.getItem("k")).toBe(want);
  });
});

describe("getJSON", () => {
  it.each([
    ['{"a":{"id":1}}', { a: { id: 1 } }],
    ["[1,2]", [1, 2]],
    ["3", 3],
    ['"s"', "s"],
  ])("parses %s", (text, want) => {
    Storage.setItem("k", text);
    expect(Storage.getJSON("k")).toEqual(want);
  });

  it("logs unparsable text with its key and value, keeps it and returns nothing", () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    Storage.setItem("room.3.scene", "{broken");
    expect(Storage.getJSON("room.3.scene")).toBeUndefined();
    // The log calls are joined into one text, so the expected message may stand anywhere among
    // them.
    expect(spy.mock.calls.map((c) => String(c[0])).join("\n")).toContain("# storage, key=room.3.scene, val={broken");
    expect(store.getItem("room.3.scene")).toBe("{broken");
  });
});

describe("unlock markers", () => {
  // exists looks at whether there is text, not at what it says, so a 1 and a large number are
  // equally good markers.
  it.each([
    ["1", true],
    ["1766745600123", true],
    ["", false],
  ])("a marker holding %j counts as set: %j", (v, want) => {
    Storage.setItem("clothes.7.unlock", v);
    expect(Storage.exists("clothes.7.unlock")).toBe(want);
  });

  it("a marker raised by incrCount counts as set", () => {
    Storage.incrCount("clothes.7.unlock", 1);
    expect(Storage.exists("clothes.7.unlock")).toBe(true);
  });
});

describe("collections", () => {
  it("putMapItem creates, adds and replaces entries; delMapItem removes one", () => {
    Storage.putMapItem("m", "a", 1);
    expect(Storage.getJSON("m")).toEqual({ a: 1 });
    Storage.putMapItem("m", "b", { x: 2 });
    // Putting "a" again replaces 1 with 3 and leaves "b" alone, since the whole map is read,
    // changed and written back.
    Storage.putMapItem("m", "a", 3);
    expect(Storage.getJSON("m")).toEqual({ a: 3, b: { x: 2 } });
    Storage.delMapItem("m", "a");
    expect(Storage.getJSON("m")).toEqual({ b: { x: 2 } });
  });

  it("putListItem appends; delListItem empties in place and keeps the length", () => {
    Storage.putListItem("l", "x");
    Storage.putListItem("l", "y");
    Storage.putListItem("l", "z");
    // Index 1 becomes null and is not spliced out, so "z" stays at index 2 and indexes held
    // elsewhere keep their meaning.
    Storage.delListItem("l", 1);
    expect(Storage.getJSON("l")).toEqual(["x", null, "z"]);
    // Index 9 is past the end of a list of three, so the call returns before writing; assigning
    // there would have stretched the list.
    Storage.delListItem("l", 9);
    expect(Storage.getJSON("l")).toEqual(["x", null, "z"]);
  });

  // Unparsable text comes back from getJSON as undefined and a list fails the plain-object test;
  // both return before the write, so existing data is not replaced by a new map.
  it.each([
    ["unparsable text", "{broken"],
    ["a list where a map belongs", "[1]"],
  ])("putMapItem leaves %s untouched", (_n, text) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    Storage.setItem("m", text);
    Storage.putMapItem("m", "a", 1);
    expect(store.getItem("m")).toBe(text);
  });

  it("putListItem leaves a stored map untouched", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    Storage.setItem("l", '{"a":1}');
    Storage.putListItem("l", 2);
    expect(store.getItem("l")).toBe('{"a":1}');
  });
});

it("clear wipes the store", () => {
  Storage.setItem("a", "1");
  Storage.setItem("b", "2");
  Storage.clear();
  expect(store.keys()).toEqual([]);
});

describe("a failing backing store", () => {
  // removeItem and keys need not throw, because Storage calls neither of them.
  const broken: StringStore = {
    getItem: () => {
      throw new Error("denied");
    },
    setItem: () => {
      throw new Error("quota");
    },
    removeItem: () => {},
    clear: () => {
      throw new Error("denied");
    },
    keys: () => [],
  };

  it("never throws to the caller and reads as absent", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    localStore.use(broken);
    expect(() => Storage.setItem("k", "v")).not.toThrow();
    expect(Storage.getItem("k")).toBeNull();
    expect(Storage.getCount("k", 3)).toBe(3);
    // The failed read counts as 0 and the failed write is reported by setItem's return value,
    // which incrCount does not look at.
    expect(() => Storage.incrCount("k", 1)).not.toThrow();
    expect(() => Storage.clear()).not.toThrow();
  });
});

it("a collection value that cannot be written as JSON leaves the stored collection alone", () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  Storage.putMapItem("m", "a", 1);
  // JSON.stringify throws on a cyclic object and on a BigInt. Serialising comes before the write,
  // so "m" keeps its old text and "l" is not created.
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  expect(() => Storage.putMapItem("m", "b", loop)).not.toThrow();
  expect(() => Storage.putListItem("l", 10n)).not.toThrow();
  expect(Storage.getJSON("m")).toEqual({ a: 1 });
  expect(Storage.exists("l")).toBe(false);
});
