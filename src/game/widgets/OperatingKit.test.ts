/*
 * Drives the selection frame through touches on a booted stage and checks where its handles stand
 * and what each does to the target. Tests start from withKit, then place puts an item on the stage
 * and leaves it selected. A test that changes the node directly calls init again before it looks
 * at the frame, because the layout is worked out only when a target is selected or resized.
 * Expected values come from the node's own size, so they hold for whatever picture size the kit
 * supplies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { input } from "../../engine/input";
import type { Node } from "../../engine/node";
import { MemoryStore } from "../../engine/storage";
import Keys from "../common/Keys";
import GM from "../components/GM";
import Rooms from "../data/Rooms";
import { bootPages, endPages, openStage, stagePictureSize, type PageWorld } from "../pages/page-test-kit";
import type Room from "../pages/Room";
import { cornerAngle } from "./frame-maths";
import DialogBox from "./DialogBox";
import OperatingKit from "./OperatingKit";

afterEach(() => {
  endPages();
  // The spy on GM.findPage must not outlive its test: while it answers for "CameraKit", init
  // returns at once and no later test could select anything.
  vi.restoreAllMocks();
});

interface KitWorld extends PageWorld {
  room: Room;
  kit: OperatingKit;
  /** Places the item, selected, above the panel. */
  place(id: string): Promise<Node>;
}

async function withKit(): Promise<KitWorld> {
  const store = new MemoryStore();
  store.setItem(Keys.ALBUM_COUNT_gender(0), "1");
  const w = await bootPages({ store, pictureSize: stagePictureSize });
  const room = await openStage(w);
  await w.h.advance(1100);
  return {
    ...w,
    room,
    kit: OperatingKit.I!,
    async place(id) {
      room.chooseItem(id, Rooms._ITEMS[id]);
      await w.h.advance(100);
      // Drags the frame rather than the item: the item follows because the kit puts its target
      // where the frame is.
      w.h.drag(OperatingKit.I!.node, 0, 350);
      await w.h.advance(50);
      return room.scene!.getChildByName(id)!;
    },
  };
}

const drag = async (w: PageWorld, node: Node | null, dx: number, dy: number) => {
  w.h.drag(node!, dx, dy);
  await w.h.advance(50);
};

describe("the frame around a node", () => {
  it("surrounds a prop: handles at the corners, edges along the sides, the root the rectangle's size", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    chair.setScale(1.5);
    // Setting the scale moves no handle by itself; init lays the frame out again. At 1.5 a node
    // 200 wide would get a frame 300 wide, with handles at x -150 and 150.
    w.kit.init(chair);
    const W = chair.width * 1.5;
    const H = chair.height * 1.5;
    const k = w.kit;
    expect([k.node.x, k.node.y]).toEqual([chair.x, chair.y]);
    expect([k.node.width, k.node.height]).toEqual([W, H]);
    expect([k.btn_close!.x, k.btn_close!.y, k.btn_reverse!.x, k.btn_reverse!.y]).toEqual([-W / 2, H / 2, -W / 2, -H / 2]);
    expect([k.btn_scale!.x, k.btn_scale!.y, k.btn_angle!.x, k.btn_angle!.y]).toEqual([W / 2, -H / 2, W / 2, H / 2]);
    expect([k.up_line!.width, k.up_line!.y, k.donw_line!.width, k.donw_line!.y]).toEqual([W, H / 2, W, -H / 2]);
    expect([k.left_line!.height, k.left_line!.x, k.right_line!.height, k.right_line!.x]).toEqual([H, -W / 2, H, W / 2]);
    // Both sizes are read back from the distance between opposite edges, W / 2 - (-W / 2) = W, so
    // misplaced edges would show here too.
    expect([k.getWidth(), k.getHeight()]).toEqual([W, H]);
    expect(k.getTargetNode()).toBe(chair);
  });

  it("turns with a turned node", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    chair.angle = 30;
    w.kit.init(chair);
    // Only the handles' parent turns. The root stays at 0, which gives the rotate handle an
    // unturned space to be tracked in while it is dragged.
    expect(w.kit.btn_close!.parent!.angle).toBe(30);
    expect(w.kit.node.angle).toBe(0);
  });

  it("surrounds a doll from its middle, without the rotate and mirror handles", async () => {
    const w = await withKit();
    w.h.tap(w.room.albums!.content!.getChildByName("girl0")!);
    await w.h.advance(100);
    const doll = w.room.scene!.getChildByName("girl0")!;
    const k = w.kit;
    expect(k.isDoll).toBe(true);
    // A doll's position is its top-left corner, so its middle lies half of 420 to the right and
    // half of 1050 down.
    expect([k.node.x, k.node.y]).toEqual([doll.x + 210, doll.y - 525]);
    expect([k.getWidth(), k.getHeight()]).toEqual([420, 1050]);
    expect([k.btn_angle!.active, k.btn_reverse!.active, k.btn_close!.active, k.btn_scale!.active]).toEqual([false, false, true, true]);
    // the next prop gets them back
    const chair = await w.place("chair0");
    // init sets both handles' active state from the new target's kind, so nothing a doll switched
    // off carries over to a prop.
    w.kit.init(chair);
    expect([k.btn_angle!.active, k.btn_reverse!.active]).toEqual([true, true]);
  });

  it("does nothing while the capture frame is open", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    // place leaves the frame shown, so it is hidden first. The target is still live afterwards;
    // isShown can only turn true again if init gets far enough to reactivate the layer.
    w.kit.hide();
    vi.spyOn(GM, "findPage").mockImplementation((name) => (name === "CameraKit" ? chair : null));
    w.kit.init(chair);
    expect(w.kit.isShown()).toBe(false);
  });
});

describe("the handles", () => {
  it("the scale handle dragged far left gives 0.3 and far right 3, both axes alike, the handle at the new corner", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    await drag(w, w.kit.btn_scale, -3000, 0);
    expect([chair.scaleX, chair.scaleY]).toEqual([0.3, 0.3]);
    // This drag starts at the corner for scale 0.3, not at -3000, because reSize puts the handle
    // back on the corner after a move. Otherwise 3000 to the right would only undo the first drag.
    await drag(w, w.kit.btn_scale, 3000, 0);
    expect([chair.scaleX, chair.scaleY]).toEqual([3, 3]);
    expect(w.kit.btn_scale!.x).toBeCloseTo((chair.width * 3) / 2);
    expect(w.kit.btn_scale!.y).toBeCloseTo((-chair.height * 3) / 2);
  });

  it("the scale handle follows the finger across: 2 x its distance from the middle over the node's width", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    // The handle rests at width / 2 and ends at width, so the scale is 2 x width / width = 2.
    await drag(w, w.kit.btn_scale, chair.width / 2, 0);
    expect(chair.scaleX).toBeCloseTo(2);
  });

  it("on the turned stage the scale handle follows the drag down the screen", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    w.h.tap(w.room.btn_preview!);
    await w.h.advance(50);
    // In preview the vertical part of the drag counts as travel across: -width / 2 in y moves the
    // handle width / 2 outwards, giving 2 again.
    await drag(w, w.kit.btn_scale, 0, -chair.width / 2);
    expect(chair.scaleX).toBeCloseTo(2);
  });

  it("a scale drag keeps a mirrored node mirrored", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    w.h.tap(w.kit.btn_reverse!);
    // The scale is computed without a sign, 2 here, and keepMirror then gives x back its minus; y
    // stays positive.
    await drag(w, w.kit.btn_scale, chair.width / 2, 0);
    expect(chair.scaleX).toBeCloseTo(-2);
    expect(chair.scaleY).toBeCloseTo(2);
  });

  it("a node without a size yet keeps its scale", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    // With width 0 the scale would be a division by zero, so the scale in use is kept. The frame
    // shrinks to 0 x 0, and getWidth must still give a number.
    chair.setContentSize(0, 0);
    chair.setScale(1.4);
    w.kit.init(chair);
    await drag(w, w.kit.btn_scale, 50, 0);
    expect([chair.scaleX, chair.scaleY]).toEqual([1.4, 1.4]);
    expect(Number.isNaN(w.kit.getWidth())).toBe(false);
  });

  it("the rotate handle from rest gives angle 0; at the circle's left end 180 − α", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    const alpha = cornerAngle(chair.width, chair.height);
    const angle = w.kit.btn_angle!;
    // The finger stays down, so the moves dispatched below with the same id 7 continue this drag.
    w.h.drag(angle, 0, 0, 1, { noRelease: true, touchId: 7 });
    const c = w.h.centreOf(angle);
    input.dispatch("move", 7, c.x, c.y);
    expect(chair.angle).toBeCloseTo(0);
    // Far beyond the circle, the handle stops at its left end, direction 180. The corner already
    // points at α when the node is unturned, so the node's angle is 180 - α.
    input.dispatch("move", 7, c.x - 5000, c.y);
    input.dispatch("end", 7, c.x - 5000, c.y);
    expect(chair.angle).toBeCloseTo(180 - alpha);
    expect(w.kit.btn_close!.parent!.angle).toBeCloseTo(180 - alpha);
    // the handle runs on the circle through the corners and stands at its left end on the screen
    const r = Math.hypot(chair.width / 2, chair.height / 2);
    // Turning keeps distances, so the radius can be checked in the frame's space. The left end
    // shows only on the screen, where the frame's own turn is added back.
    expect(Math.hypot(angle.x, angle.y)).toBeCloseTo(r);
    const onScreen = w.h.centreOf(angle);
    const middle = w.h.centreOf(w.kit.node);
    expect(onScreen.x - middle.x).toBeCloseTo(-r);
    expect(onScreen.y - middle.y).toBeCloseTo(0);
  });

  it("a node turned before keeps its angle when its rotate handle is taken again", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    chair.angle = 40;
    w.kit.init(chair);
    const c = w.h.centreOf(w.kit.btn_angle!);
    // Start and move share one point, so the delta is zero. The drag must begin from the corner
    // turned by 40; begun from the unturned corner, it would snap the node to 0.
    input.dispatch("start", 8, c.x, c.y);
    input.dispatch("move", 8, c.x, c.y);
    expect(chair.angle).toBeCloseTo(40);
    input.dispatch("end", 8, c.x, c.y);
  });

  it("two taps on the mirror handle leave the node as it was", async () => {
    const w = await withKit();
    const chair = await w.place("chair0");
    // Unequal scales show that mirroring flips the sign of x alone and leaves y and both sizes as
    // they were.
    chair.setScale(1.2, 0.9);
    w.kit.init(chair);
    w.h.tap(w.kit.btn_reverse!);
    expect([chair.scaleX, chair.scaleY]).toEqual([-1.2, 0.9]);
    w.h.tap(w.kit.btn_reverse!);
    expect([chair.scaleX, chair.scaleY]).toEqual([1.2, 0.9]);
  });

  it("a mirrored bubble keeps its line reading left to right", async () => {
    const w = await withKit();
    const bubble = await w.place("dialog0");
    w.h.tap(w.kit.btn_reverse!);
    const edit = bubble.getChildByName("edit")!;
    expect(bubble.scaleX).toBe(-1);
    // The two minus signs cancel, -1 x -1 = 1, so the text is drawn unmirrored. A second
    // updateReverse must not flip it again: the result follows the bubble's sign.
    expect(edit.scaleX).toBe(-1);
    bubble.getComponent(DialogBox)!.updateReverse();
    expect(edit.scaleX).toBe(-1);
  });

  it("the delete handle takes the node off the stage and hides the frame", async () => {
    const w = await withKit();
    await w.place("chair0");
    w.h.tap(w.kit.btn_close!);
    expect(w.room.scene!.children).toEqual([]);
    expect(w.room.room!.getChildByName("operating")!.active).toBe(false);
  });

  it("a drag on a handle never moves the frame", async () => {
    const w = await withKit();
    await w.place("chair0");
    const at = [w.kit.node.x, w.kit.node.y];
    // The root itself can be dragged, as place does, so the handles have to stop their touches
    // from reaching it. Scaling and turning both work about the middle, which stays put.
    await drag(w, w.kit.btn_scale, 30, 30);
    await drag(w, w.kit.btn_angle, 30, 30);
    expect([w.kit.node.x, w.kit.node.y]).toEqual(at);
  });
});
