/*
 * Runs clips on a Skeleton inside a booted scene and checks what its listeners hear and which
 * frame it shows. Each test gets a fresh scene from one helper, starts a clip, moves the scene on
 * by a set number of milliseconds, then compares the event log or the component's state.
 */
import { describe, expect, it } from "vitest";
import { createCanvas } from "../canvas/backend";
import { Scene } from "../director";
import { Node } from "../node";
import { SpriteFrame } from "../sprite-frame";
import { bootScene } from "../testing";
import { CompleteEvent, Skeleton, SkeletonData } from "./Skeleton";
import { Sprite } from "./Sprite";

/** Clips of 4 frames at 10 frames a second: one round is 0.4 s. */
function data(): SkeletonData {
  const clip = (name: string) => ({
    name,
    fps: 10,
    frames: Array.from({ length: 4 }, (_, i) => new SpriteFrame(createCanvas(20 + i, 30), `${name}_${i}`)),
  });
  return new SkeletonData("ani/Cat", new Map(["Idle", "Click", "Wind"].map((n) => [n, clip(n)])));
}

/**
 * No default animation is set, so nothing plays until a test starts a clip.
 */
async function skel() {
  let sk!: Skeleton;
  const h = await bootScene(
    (s: Scene) => {
      const n = new Node("cat");
      s.addChild(n);
      sk = n.addComponent(Skeleton);
      sk.skeletonData = data();
    },
    { render: false },
  );
  const events: string[] = [];
  sk.node.on("complete", (e: CompleteEvent) => events.push(`complete:${e.name}`));
  // This listener runs before the node's "complete" event, so the last round logs "round:" first,
  // then "complete:".
  sk.setCompleteListener((entry) => events.push(`round:${entry.animation.name}`));
  return { h, sk, events };
}

describe("Skeleton", () => {
  // Times stop between round ends: 1300 ms is 3.25 rounds of 0.4 s, so three are reported; 900 ms
  // gives two.
  it.each([
    { what: "a clip played once ends once", run: (s: Skeleton) => s.setAnimation(0, "Click", false), ms: 2000, want: ["round:Click", "complete:Click"] },
    { what: "a looping clip reports each round", run: (s: Skeleton) => s.setAnimation(0, "Idle", true), ms: 1300, want: ["round:Idle", "round:Idle", "round:Idle"] },
    {
      what: "a play count of 2 ends after two rounds",
      run: (s: Skeleton) => s.playAnimation("Wind", 2),
      ms: 3000,
      want: ["round:Wind", "round:Wind", "complete:Wind"],
    },
    { what: "a play count of 0 never completes", run: (s: Skeleton) => s.playAnimation("Wind", 0), ms: 900, want: ["round:Wind", "round:Wind"] },
    { what: "an unknown clip plays nothing", run: (s: Skeleton) => s.setAnimation(0, "Nope", false), ms: 2000, want: [] },
  ])("$what", async ({ run, ms, want }) => {
    const { h, sk, events } = await skel();
    run(sk);
    await h.advance(ms);
    expect(events).toEqual(want);
  });

  it("a listener may switch clips when a round ends (Click, then Idle for ever)", async () => {
    const { h, sk } = await skel();
    // Click ends at 0.4 s; its update then returns without touching the newly started Idle.
    sk.node.on("complete", (e: CompleteEvent) => {
      if (e.name === "Click") sk.setAnimation(0, "Idle", true);
    });
    sk.setAnimation(0, "Click", false);
    await h.advance(1000);
    expect(sk.animation).toBe("Idle");
  });

  it("draws its frames through the node's sprite, which sizes the node", async () => {
    const { h, sk } = await skel();
    sk.setAnimation(0, "Idle", true);
    // 0.25 s at 10 frames a second is 2.5, floored to index 2. The Sprite was added when the first
    // frame was shown.
    await h.advance(250);
    const sprite = sk.node.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.name).toBe("Idle_2");
  });

  it("stops with its node", async () => {
    const { h, sk, events } = await skel();
    sk.setAnimation(0, "Idle", true);
    // Left active, the clip would finish five rounds in 2 s.
    sk.node.active = false;
    await h.advance(2000);
    expect(events).toEqual([]);
  });
});
