/*
 * Boots scenes without rendering and checks AudioSource through the harness's record of played
 * sounds and its log of audio operations.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../audio/audio-engine";
import { Scene } from "../director";
import { Node } from "../node";
import { bootScene } from "../testing";
import { AudioSource } from "./AudioSource";

describe("AudioSource", () => {
  it("plays on load when asked, and stops when its node goes inactive", async () => {
    let src!: AudioSource;
    const h = await bootScene(
      (s: Scene) => {
        const n = new Node("purr");
        s.addChild(n);
        src = n.addComponent(AudioSource);
        src.clip = new AudioClip("sounds/cat", "/x/cat.wav");
        src.loop = true;
        // The fields are set after addComponent, so the expected play relies on loading happening
        // only once they are filled in.
        src.playOnLoad = true;
      },
      { render: false },
    );
    // The entry uses the clip's first argument, not its path, and the suffix reflects loop.
    expect(h.played()).toEqual(["sounds/cat (loop)"]);
    expect(src.isPlaying).toBe(true);
    src.node.active = false;
    expect(src.isPlaying).toBe(false);
    // Exact equality also rules out a second play or a repeated stop.
    expect(h.audio.log.map((r) => r.op)).toEqual(["play", "stop"]);
  });

  it("without a clip plays nothing", async () => {
    const h = await bootScene(undefined, { render: false });
    const n = new Node("x");
    h.scene.addChild(n);
    n.addComponent(AudioSource).play();
    expect(h.played()).toEqual([]);
  });
});
