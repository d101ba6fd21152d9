/*
 * Tests the stamina pop from opening to closing: its picture and texts, the video mark for each
 * host, and the two ways out. Cancelling closes it and asks for an interstitial, while a watched
 * video runs the refill callback, closes the pop and logs the kind. The openPop helper returns the
 * world together with the pop, the callback spy and a label reader; the last test goes through
 * Tips.shop instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import MAds from "../common/MAds";
import API from "../common/msdk/API";
import Tips from "../components/Tips";
import { bootPages, endPages } from "../pages/page-test-kit";
import * as PREFAB from "../prefabs/paths";
import PopShop, { POP_SHOP_LAYOUT_AMOUNT, POP_SHOP_LAYOUT_TEXT, POP_SHOP_TEXT } from "./PopShop";
import type { HostName } from "../../platform/hosts";

afterEach(() => {
  endPages();
  vi.restoreAllMocks();
});

async function openPop(opts: { host?: HostName; missing?: string } = {}) {
  const w = await bootPages({ host: opts.host });
  // Must come before open: init starts loading the picture right away, so a later entry would miss
  // that load.
  if (opts.missing) w.missing.add(opts.missing);
  const done = vi.fn();
  // The arguments after the class are passed on to init as kind, amount and done.
  const { node, comp } = await w.open(PREFAB.PopShop, PopShop, "tili", 10, done);
  const text = (path: string) => node.getChildByPath(path)!.getComponent(Label)!.string;
  return { ...w, node, comp, done, text };
}

describe("the stamina pop", () => {
  it("shows the picture of what ran out, then its message and amount", async () => {
    const w = await openPop();
    // The kind "tili" gives the path "common/tili_max". The message and amount are written only in
    // that load's callback.
    expect(w.comp.icon!.spriteFrame?.name).toBe("common/tili_max");
    expect(w.text("pop/txt")).toBe(POP_SHOP_TEXT);
    expect(w.text("pop/amount/count_txt")).toBe("x10");
  });

  it("keeps the layout's texts when the picture does not load, and its buttons still work", async () => {
    const w = await openPop({ missing: "common/tili_max" });
    expect(w.comp.icon!.spriteFrame).toBeNull();
    expect(w.text("pop/txt")).toBe(POP_SHOP_LAYOUT_TEXT);
    // The amount reads "x10" in both states, since openPop also passes 10; only the message tells
    // them apart.
    expect(w.text("pop/amount/count_txt")).toBe(POP_SHOP_LAYOUT_AMOUNT);
    w.h.tap(w.node.getChildByPath("pop/btn_done")!);
    expect(w.done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["ByteDance", "bytedance", true],
    ["WeChat", "wechat", false],
    ["the browser preview", "unknow", false],
    ["Android", "android", false],
  ] as const)("on %s the video mark shows: %s", async (_label, host, shown) => {
    const w = await openPop({ host });
    expect(w.comp.video!.active).toBe(shown);
  });

  it("cancel closes the pop, asks for an interstitial and adds nothing", async () => {
    const w = await openPop();
    const interstitial = vi.spyOn(MAds, "showInterstital");
    w.h.tap(w.node.getChildByPath("pop/btn_cancel")!);
    expect(w.node.parent).toBeNull();
    expect(interstitial).toHaveBeenCalledWith();
    expect(w.done).not.toHaveBeenCalled();
  });

  it("the video runs the refill once, closes the pop and logs POP_SHOP with the kind", async () => {
    const w = await openPop();
    const log = vi.spyOn(API, "eventLog");
    // On this host the video's callback runs within the tap, so the results can be checked without
    // waiting.
    w.h.tap(w.node.getChildByPath("pop/btn_done")!);
    expect(w.done).toHaveBeenCalledTimes(1);
    expect(w.node.parent).toBeNull();
    expect(log).toHaveBeenCalledWith("POP_SHOP", { type: "tili" });
  });

  it("is what Tips.shop opens under the pages node", async () => {
    const w = await bootPages();
    const done = vi.fn();
    Tips.shop("tili", 10, done);
    // Tips.shop returns no pop, so the test gives it time to open and then finds it by its
    // component.
    await w.h.advance(100);
    const pop = w.pages.children.find((c) => c.getComponent(PopShop));
    expect(pop).toBeTruthy();
    w.h.tap(pop!.getChildByPath("pop/btn_done")!);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
