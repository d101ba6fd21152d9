/*
 * Runs MSounds in a booted test scene whose resources root is a temporary folder, then reads what
 * the harness recorded as played and whether music is on. Clips arrive asynchronously, so each
 * test awaits h.settle() before it looks. The enable flags are static and are turned back on
 * before each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { audioEngine } from "../../engine/audio/audio-engine";
import { bootScene, type Harness } from "../../engine/testing";
import MSounds from "./MSounds";

let root = "";
let h: Harness;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "sounds-test-"));
  mkdirSync(join(root, "sounds"));
  // No dog.wav is written, which leaves Effects.DOG as a valid name whose clip cannot load.
  for (const name of ["bgm", "click", "cat"]) writeFileSync(join(root, "sounds", `${name}.wav`), "");
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

beforeEach(async () => {
  MSounds._MUSIC_ENABLE = true;
  MSounds._SOUND_ENABLE = true;
  h = await bootScene(undefined, { resourcesRoot: root });
});

describe("MSounds", () => {
  it("plays the background music on a loop while music is enabled", async () => {
    MSounds.playMusic();
    await h.settle();
    expect(h.played()).toEqual(["sounds/bgm (loop)"]);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("plays no music while music is disabled", async () => {
    MSounds._MUSIC_ENABLE = false;
    MSounds.playMusic();
    await h.settle();
    expect(h.played()).toEqual([]);
  });

  it("music stopped before its clip arrives does not start", async () => {
    MSounds.playMusic();
    // Raises the turn counter while the load is pending: if playMusic took turn 1, the counter is
    // now 2, and the load callback returns without starting the clip.
    MSounds.stopMusic();
    await h.settle();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("pauses and resumes, and does not resume while disabled", async () => {
    MSounds.playMusic();
    await h.settle();
    MSounds.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Changing the flag does not touch the engine. resumeMusic reads it at the call, so the music
    // stays paused until the flag is true and resumeMusic is called again.
    MSounds._MUSIC_ENABLE = false;
    MSounds.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    MSounds._MUSIC_ENABLE = true;
    MSounds.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it.each([
    [MSounds.Effects.CLICK, ["sounds/click"]],
    [MSounds.Effects.CAT, ["sounds/cat"]],
    [MSounds.Effects.DOG, []],
    ["", []],
  ])("playSound(%o) plays %o once", async (name, played) => {
    expect(() => MSounds.playSound(name)).not.toThrow();
    await h.settle();
    expect(h.played()).toEqual(played);
  });

  it("plays no effect while sounds are disabled", async () => {
    MSounds._SOUND_ENABLE = false;
    MSounds.playSound(MSounds.Effects.CLICK);
    await h.settle();
    expect(h.played()).toEqual([]);
  });
});
