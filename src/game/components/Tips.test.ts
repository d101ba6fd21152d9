/*
 * Runs the toast and the stamina pop shortcut in a booted scene and checks what ends up on screen
 * after set spans of clock time. Both keep their busy flags in statics, so these are cleared
 * before each test. The toast cases go from show through the prefab load to the tween that
 * destroys the node and thereby frees the flag; the shop cases go through GM.open, which needs a
 * pages node in the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/component";
import { director } from "../../engine/director";
import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/node";
import { registerPrefab, registerPrefabLoader } from "../../engine/prefab";
import { bootScene, type Harness } from "../../engine/testing";
import RES from "../common/msdk/RES";
import registerTips from "../prefabs/widgets/Tips";
import GM from "./GM";
import Tips from "./Tips";

let h: Harness;
let log: { mock: { calls: unknown[][] } };

const toasts = (): Node[] => h.scene.children.filter((c) => c.name === "Tips" && c.isValid);
const shownTexts = () => toasts().map((t) => t.getChildByName("txt")!.getComponent(Label)!.string);

beforeEach(async () => {
  registerTips();
  // A flag left set by an earlier test would make the first show here drop its text.
  Tips.reset();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  h = await bootScene();
});

afterEach(() => vi.restoreAllMocks());

describe("Tips.show", () => {
  it("shows the text at the window's centre, 150 below, rising to 150 above over 2.5 s", async () => {
    Tips.show("Saved!");
    await h.settle();
    const [toast] = toasts();
    expect(shownTexts()).toEqual(["Saved!"]);
    expect(toast.x).toBe(540);
    // The rise covers 300 in 2500 ms, 0.12 per ms, so a tolerance of 5 allows for about 41 ms of
    // frames already run.
    expect(Math.abs(toast.y - (1200 - 150))).toBeLessThan(5);
    await h.advance(1250);
    expect(Math.abs(toast.y - 1200)).toBeLessThan(5);
    // Now 2450 ms in: 1050 + 0.12 * 2450 = 1344. The next 100 ms pass the 2500 ms mark, where the
    // tween destroys the node.
    await h.advance(1200);
    expect(toast.y).toBeGreaterThan(1340);
    await h.advance(100);
    expect(toasts()).toEqual([]);
    expect(Tips._msgOnShow).toBe(false);
  });

  it("the plate is 80 wider than the text, also when the text changes size", async () => {
    Tips.show("short");
    await h.settle();
    const [toast] = toasts();
    const txt = toast.getChildByName("txt")!;
    const bg = toast.getChildByName("bg")!;
    expect(txt.width).toBeGreaterThan(0);
    expect(bg.width).toBe(txt.width + 80);
    // No settle follows, so the plate has to follow within the assignment itself, through the text
    // node's size event.
    txt.getComponent(Label)!.string = "a much longer text than before";
    expect(bg.width).toBe(txt.width + 80);
  });

  it("a text too long for the screen shrinks on one line into the widest plate", async () => {
    Tips.show("Ungültiger Code. Bitte überprüfe ihn noch einmal, bevor du ihn erneut eingibst(⁎⁍̴̛ᴗ⁍̴̛⁎)");
    await h.settle();
    const [toast] = toasts();
    const label = toast.getChildByName("txt")!.getComponent(Label)!;
    // The text is capped at 1000 - 80 = 920, and the padding brings the plate back to exactly
    // 1000.
    expect(toast.getChildByName("bg")!.width).toBe(1000);
    expect(label.layout.lines).toHaveLength(1);
    expect(label.layout.fontSize).toBeLessThan(label.fontSize);
    expect(toast.getChildByName("bg")!.getBoundingBoxToWorld().x).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [1000, ["first"]],
    [0, ["first"]],
  ])("a text %i ms after the first, while it shows, is dropped", async (gap, seen) => {
    Tips.show("first");
    if (gap) await h.advance(gap);
    Tips.show("second");
    await h.settle();
    expect(shownTexts()).toEqual(seen);
    // Shows that the second text was dropped and not queued: a queued one would start near 2500 ms
    // and still be rising now.
    await h.advance(3000);
    expect(toasts()).toEqual([]);
  });

  it("a text 2.6 s after the first is shown", async () => {
    Tips.show("first");
    await h.advance(2600);
    Tips.show("second");
    await h.settle();
    expect(shownTexts()).toEqual(["second"]);
  });

  it("logs every text, the dropped ones too", async () => {
    Tips.show("one");
    Tips.show("two");
    await h.settle();
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain("MSDK-LOG===###tips=one");
    expect(lines).toContain("MSDK-LOG===###tips=two");
  });

  it("a toast prefab that fails to load does not keep the flag set", async () => {
    // Answers at once with no prefab, the branch in which no node exists whose onDestroy could
    // free the flag.
    const spy = vi.spyOn(RES, "loadPrefab").mockImplementation((_path, done) => done(null));
    Tips.show("lost");
    await h.settle();
    expect(Tips._msgOnShow).toBe(false);
    spy.mockRestore();
    Tips.show("next");
    await h.settle();
    expect(shownTexts()).toEqual(["next"]);
  });

  it("a toast destroyed early (a new scene) frees the flag", async () => {
    Tips.show("first");
    await h.settle();
    toasts()[0].destroy();
    await h.settle();
    expect(Tips._msgOnShow).toBe(false);
  });

  it.each([null, undefined, 42])("shows %s without failing", async (v) => {
    Tips.show(v);
    await h.settle();
    expect(shownTexts()).toEqual([v === null || v === undefined ? "" : String(v)]);
  });
});

describe("Tips.shop", () => {
  class StaminaPop extends Component {
    got: unknown[] | null = null;
    init(...args: unknown[]): void {
      this.got = args;
    }
  }

  it("opens the stamina pop under the pages node and hands it kind, amount and the refill", async () => {
    // The root's name matters: Tips.shop looks for an open pop by the name PopShop. GM.open then
    // picks this component because it has an init.
    registerPrefab("prefab/pops/PopShop", { name: "PopShop", components: [{ type: StaminaPop }] });
    const pages = new Node("pages");
    h.scene.addChild(pages);
    GM.page.pages = pages;
    const refill = () => {};
    Tips.shop("tili", 10, refill);
    await h.settle();
    const pop = GM.findPageComponent(StaminaPop);
    expect(pop?.got).toEqual(["tili", 10, refill]);
    GM.reset();
  });

  it("a toast that ends while the pop is on its way lets no second pop open", async () => {
    // The promise runs its callback at once, so release is the real resolver before the loader can
    // be asked.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    registerPrefabLoader("prefab/pops/PopShop", async () => {
      await held;
      return { name: "PopShop", components: [{ type: StaminaPop }] };
    });
    const pages = new Node("pages");
    h.scene.addChild(pages);
    GM.page.pages = pages;
    Tips.show("No stamina");
    await h.settle();
    Tips.shop("tili", 10);
    // The clock runs on while the pop's load is held back, until the toast has risen and gone.
    for (let t = 0; t < 2600; t += 16) director.advance(16);
    expect(toasts()).toEqual([]);
    // The loop made 163 steps of 16 ms, 2608 ms in all, so the toast's end has cleared its own
    // flag. The pop's separate flag must still turn this call away.
    Tips.shop("tili", 10);
    release();
    await h.settle();
    expect(pages.children.filter((c) => c.name === "PopShop")).toHaveLength(1);
    GM.reset();
  });
});
