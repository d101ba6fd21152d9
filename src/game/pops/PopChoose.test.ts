/*
 * Drives the figure-set pop in a booted scene without rendering: each test opens it through GM
 * with a model, taps its nodes and looks at the selected index, the mark and the banner calls. The
 * scene holds the pages canvas but no dressing room, so confirming has no figures to rebuild.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootScene, type Harness } from "../../engine/testing";
import GM from "../components/GM";
import { addPagesCanvas, FakeBundle } from "../pages/room-test-kit";
import MAds from "../common/MAds";
import registerPopChoose from "../prefabs/pops/PopChoose";
import PopChoose, { markPlace, TILES } from "./PopChoose";
import * as PREFAB from "../prefabs/paths";

const bundle = new FakeBundle();
const POP = "Canvas/pages/PopChoose";
let h: Harness;
/**
 * The banner calls in the order they came; emptied before each test.
 */
let banner: string[];

async function open(model: unknown): Promise<PopChoose> {
  GM.reset();
  bundle.install();
  h = await bootScene(
    (scene) => {
      registerPopChoose();
      addPagesCanvas(scene);
    },
    { render: false },
  );
  let pop: PopChoose | null = null;
  // The component arrives through the done callback, so the test has to wait until pop is set.
  GM.open(PREFAB.PopChoose, { args: [model], done: (_n, c) => (pop = c as PopChoose) });
  await h.waitFor(() => pop, 2000, "pop");
  await h.settle();
  return pop!;
}

/**
 * Looks for the mark directly in the frame, outside the tiles. It is a function so that expect can
 * catch the throw when nothing is there.
 */
const markTile = () => h.find(`${POP}/pop_frame/state_selected`);

beforeEach(() => {
  banner = [];
  vi.spyOn(MAds, "showBanner").mockImplementation(() => void banner.push("show"));
  vi.spyOn(MAds, "closeBanner").mockImplementation(() => void banner.push("close"));
});

afterEach(() => {
  vi.restoreAllMocks();
  bundle.uninstall();
});

describe("figure-set pop", () => {
  // A tile's index in TILES is its figure-set number, so k serves as both model and expected
  // index.
  it.each(TILES.map((name, k) => ({ k, name })))("init($k) marks the tile $name", async ({ k, name }) => {
    const pop = await open(k);
    expect(pop.selectedIdx).toBe(k);
    const mark = h.find(`${POP}/pop_frame/pop/${name}/state_selected`);
    expect(mark.active).toBe(true);
    expect(mark.position).toEqual(markPlace(k));
  });

  // 9 is past the five tiles, -1 is below 0 and "x" is no integer; each falls back to set 0.
  it.each([{ model: 9 }, { model: -1 }, { model: "x" }])("a set that does not exist ($model) marks the first tile", async ({ model }) => {
    const pop = await open(model);
    expect(pop.selectedIdx).toBe(0);
    expect(h.find(`${POP}/pop_frame/pop/girl1/state_selected`).active).toBe(true);
  });

  it("a tap moves the mark; the wide tiles put it further right", async () => {
    const pop = await open(0);
    h.tap(`${POP}/pop_frame/pop/boy2`);
    expect(pop.selectedIdx).toBe(3);
    // Choosing a tile makes the mark its child, so it has left the frame.
    expect(markTile).toThrow();
    expect(h.find(`${POP}/pop_frame/pop/boy2/state_selected`).position).toEqual({ x: 100, y: -60 });
    h.tap(`${POP}/pop_frame/pop/boy1`);
    expect(h.find(`${POP}/pop_frame/pop/boy1/state_selected`).position).toEqual({ x: 60, y: -60 });
  });

  it("shows the banner while open and closes it with the pop; with no room, confirm only closes", async () => {
    await open(2);
    expect(banner).toEqual(["show"]);
    h.tap(`${POP}/pop_frame/btn_confirm`);
    await h.settle();
    // Comparing the whole list also proves that the banner was closed just once.
    expect(banner).toEqual(["show", "close"]);
    expect(h.tryFind(POP)).toBeNull();
  });

  it("the close button closes the banner and the pop", async () => {
    await open(4);
    h.tap(`${POP}/pop_frame/btn_close`);
    expect(banner).toEqual(["show", "close"]);
    expect(h.tryFind(POP)).toBeNull();
  });
});
