/*
 * Drives the shared audioEngine and checks both what reached the sound backend and what the engine
 * reports about its music channel. Each test boots a scene without rendering before it touches the
 * engine, because the engine is one module-wide object. The table covers starting, replacing,
 * stopping and pausing, the later tests volume and a change of backend.
 */
import { describe, expect, it } from "vitest";
import { bootScene } from "../testing";
import { AudioClip, audioEngine, RecordingBackend } from "./audio-engine";

const bgm = new AudioClip("sounds/bgm", "/x/bgm.wav");
const click = new AudioClip("sounds/click", "/x/click.wav");

describe("audio engine", () => {
  // The played column lists starts alone: stopping music leaves its entry in place, and resuming
  // adds none because the same sound goes on.
  it.each([
    { what: "music loops and effects play once", run: () => (audioEngine.playMusic(bgm, true), audioEngine.playEffect(click)), played: ["sounds/bgm (loop)", "sounds/click"], music: true },
    { what: "new music replaces the old", run: () => (audioEngine.playMusic(click, true), audioEngine.playMusic(bgm, true)), played: ["sounds/click (loop)", "sounds/bgm (loop)"], music: true },
    { what: "stopMusic stops it", run: () => (audioEngine.playMusic(bgm), audioEngine.stopMusic()), played: ["sounds/bgm (loop)"], music: false },
    { what: "pause then resume plays on", run: () => (audioEngine.playMusic(bgm), audioEngine.pauseMusic(), audioEngine.resumeMusic()), played: ["sounds/bgm (loop)"], music: true },
    { what: "resume without pause does nothing", run: () => audioEngine.resumeMusic(), played: [], music: false },
    { what: "no clip plays nothing", run: () => (audioEngine.playEffect(null), audioEngine.playMusic(undefined)), played: [], music: false },
  ])("$what", async ({ run, played, music }) => {
    const h = await bootScene(undefined, { render: false });
    run();
    expect(h.played()).toEqual(played);
    expect(audioEngine.isMusicPlaying()).toBe(music);
  });

  it("volumes are clamped and reach the playing music", async () => {
    const h = await bootScene(undefined, { render: false });
    audioEngine.playMusic(bgm);
    audioEngine.setMusicVolume(7);
    audioEngine.setEffectsVolume(Number.NaN);
    // 7 is cut to 1, and NaN, not being finite, falls back to 1 as well.
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([1, 1]);
    audioEngine.setMusicVolume(0.25);
    expect(h.audio.log.at(-1)).toMatchObject({ op: "volume", volume: 0.25, clip: "sounds/bgm" });
  });

  it("a new backend takes over the playing music", async () => {
    await bootScene(undefined, { render: false });
    audioEngine.playMusic(bgm);
    audioEngine.pauseMusic();
    const next = new RecordingBackend();
    audioEngine.setBackend(next);
    // The new backend never saw the first start, so the engine plays the clip afresh there and
    // then pauses it. Paused music still counts as current, hence the clip below.
    expect(next.log.map((r) => r.op)).toEqual(["play", "pause"]);
    expect(audioEngine.getMusicClip()).toBe(bgm);
  });
});
