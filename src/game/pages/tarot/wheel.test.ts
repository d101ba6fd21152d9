/*
 * Checks that the one turning picture of the card wheel looks the same as the twenty cards it
 * replaces. Each test deals a fresh wheel into a booted scene, moves the scene's clock on and then
 * compares angles or captured pixels. The captures switch between picture and cards by visibility
 * alone, so both show the same moment of the turn.
 */
import { afterEach, describe, expect, it } from "vitest";
import { context2d, createCanvas } from "../../../engine/canvas/backend";
import { CaptureCamera, type Pixels } from "../../../engine/canvas/capture";
import { Node } from "../../../engine/node";
import { SpriteFrame } from "../../../engine/sprite-frame";
import { bootScene, type Harness } from "../../../engine/testing";
import { CARD_COUNT, dealWheel, showStill, showTurning, wheelReach, WHEEL_DEPTH, type WheelCard } from "./wheel";

const SIZE = { width: 190, height: 325 };
const COVERED_BELOW = 90;

/** A card back that shows which way up it lies and where its edges are. */
function cardPicture(): SpriteFrame {
  const c = createCanvas(SIZE.width, SIZE.height);
  const ctx = context2d(c);
  const g = ctx.createLinearGradient(0, 0, SIZE.width, SIZE.height);
  g.addColorStop(0, "#4a2a9a");
  g.addColorStop(1, "#c05090");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, SIZE.width, SIZE.height);
  ctx.strokeStyle = "#ffd36e";
  ctx.lineWidth = 12;
  // A 12 wide line centred 6 inside the edge covers exactly the outer 12 pixels, so none of the
  // border is cut off.
  ctx.strokeRect(6, 6, SIZE.width - 12, SIZE.height - 12);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(SIZE.width * 0.2, SIZE.height * 0.1, SIZE.width * 0.25, SIZE.height * 0.08);
  return new SpriteFrame(c, "card");
}

let h: Harness;
afterEach(() => h?.scene.removeAllChildren());

interface World {
  holder: Node;
  wheel: Node;
  cards: WheelCard[];
  turn: ReturnType<typeof showTurning>;
}

async function deal(): Promise<World> {
  let world!: World;
  h = await bootScene(
    (scene) => {
      const page = new Node("page");
      page.setPosition(540, 1200);
      scene.addChild(page);
      const wheel = new Node("wheel");
      wheel.y = -200;
      page.addChild(wheel);
      const holder = new Node("cards");
      // The cards stand WHEEL_DEPTH below their holder, so raising it by as much puts their feet
      // at -200, on the wheel node's own middle.
      holder.y = -200 + WHEEL_DEPTH;
      page.addChild(holder);
      const frame = cardPicture();
      const cards = dealWheel(holder, frame, SIZE);
      world = { holder, wheel, cards, turn: showTurning(wheel, cards, frame, SIZE, COVERED_BELOW) };
    },
    { render: false },
  );
  return world;
}

/** The page above the cover line, drawn once from the cards and once from the wheel's picture. */
function bothWays(w: World): { cards: Pixels; picture: Pixels } {
  const reach = wheelReach(SIZE);
  const camera = new CaptureCamera();
  // The captured strip runs from 90 below the wheel's middle to 339 above it; what lies under the
  // cover may differ and is left out.
  const around = (root: Node) => camera.renderAround(root, w.holder, { x: 0, y: -WHEEL_DEPTH + (reach - COVERED_BELOW) / 2 }, 2 * reach, reach + COVERED_BELOW);
  const page = w.holder.parent!;
  const show = (picture: boolean) => {
    w.wheel.active = picture;
    for (const c of w.cards) c.node.opacity = picture ? 0 : 255;
  };
  const was = w.wheel.active;
  show(true);
  const picture = around(page);
  show(false);
  const cards = around(page);
  // Puts back the state found, so a test can go on turning or stopping the wheel after a capture.
  show(was);
  return { cards, picture };
}

/** Share of pixels whose colour differs by more than a resampling's worth. */
function differing(a: Pixels, b: Pixels): number {
  let off = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    // The channel that differs most decides for the pixel, alpha included.
    const d = Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a.data[i + k] - b.data[i + k])));
    if (d > 48) off++;
  }
  return off / (a.data.length / 4);
}

describe("the wheel's picture", () => {
  it("stands for the cards while they turn: they are not drawn, the picture is, and they stay where taps find them", async () => {
    const w = await deal();
    expect(w.wheel.active).toBe(true);
    expect(w.cards.every((c) => c.node.opacity === 0 && c.node.active)).toBe(true);
    await h.advance(1500);
    expect(w.cards).toHaveLength(CARD_COUNT);
  });

  it.each([1, 1.5, 2.25, 3.8, 7.5])("after %s s it shows what the cards would show above the cover", async (seconds) => {
    const w = await deal();
    await h.advance(seconds * 1000);
    const { cards, picture } = bothWays(w);
    expect(differing(cards, picture)).toBeLessThan(0.01);
  });

  it("turns in step with the cards, between half a place back and half a place on", async () => {
    const w = await deal();
    for (let i = 0; i < 50; i++) {
      await h.advance(137);
      // The picture holds the cards one and a half places on from the deal (card 10 at -27 degrees).
      const offset = (((w.cards[10].node.angle - (w.wheel.angle - 27)) % 18) + 18) % 18;
      // An offset just under 18 is as much in step as one just over 0, so the nearer of the two
      // counts. At 0.5 s card 10 is at -9 and the picture at 0, which gives 18 and wraps to 0.
      expect(Math.min(offset, 18 - offset)).toBeCloseTo(0, 3);
      expect(Math.abs(w.wheel.angle)).toBeLessThanOrEqual(9 + 1e-6);
    }
  });

  it("goes when the wheel stands still, the cards showing where it left them", async () => {
    const w = await deal();
    await h.advance(2600);
    for (const c of w.cards) c.turning.stop();
    // Taken before any more time passes, because the picture's own turn runs until showStill stops
    // it.
    const still = bothWays(w);
    showStill(w.wheel, w.turn, w.cards);
    expect(w.wheel.active).toBe(false);
    expect(w.cards.every((c) => c.node.opacity === 255)).toBe(true);
    await h.advance(1000);
    expect(differing(still.cards, bothWays(w).cards)).toBe(0);
  });
});
