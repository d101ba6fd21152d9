/*
 * Checks the sounds by measuring their samples rather than listening to them. The music is
 * rendered once and its buffer shared by the loop tests, which only read it; the effects go
 * through a registry filled by addSounds, so they are measured after levelling and fading. The WAV
 * tests feed encodeWav tiny arrays and read the bytes back.
 */
import { describe, expect, it } from "vitest";
import { renderBgm, addSounds, BGM_PATH } from "./index";
import { Registry } from "../registry";
import { makeRng } from "../rng";
import { RATE } from "./synth";
import { encodeWav } from "../wav";

describe("music loop", () => {
  const buf = renderBgm(makeRng(BGM_PATH));

  it("lasts between 16 and 30 seconds", () => {
    expect(buf.length / RATE).toBeGreaterThanOrEqual(16);
    expect(buf.length / RATE).toBeLessThanOrEqual(30);
  });

  it("joins end to start without a jump larger than its ordinary steps", () => {
    let maxStep = 0;
    for (let i = 1; i < buf.length; i++) maxStep = Math.max(maxStep, Math.abs(buf[i] - buf[i - 1]));
    expect(Math.abs(buf[0] - buf[buf.length - 1])).toBeLessThanOrEqual(maxStep);
  });

  it("has no silent stretch and never clips", () => {
    const second = RATE;
    // Only whole seconds are measured, so of 19.2 s the last 0.2 s is left out.
    for (let s = 0; s + second <= buf.length; s += second) {
      let e = 0;
      for (let i = s; i < s + second; i++) e += buf[i] * buf[i];
      expect(Math.sqrt(e / second)).toBeGreaterThan(0.02);
    }
    expect(buf.every((v) => Math.abs(v) <= 1)).toBe(true);
  });
});

describe("effects", () => {
  const reg = new Registry();
  addSounds(reg);
  it.each(["get", "lottery", "click", "take_photo", "fail", "cat", "dog"])("%s is a short clip that starts and ends quietly", (name) => {
    const clip = reg.sounds.get(`sounds/${name}`)!;
    const b = clip.render(makeRng(clip.path));
    expect(b.length / clip.sampleRate).toBeLessThan(2);
    expect(b.some((v) => Math.abs(v) > 0.5)).toBe(true);
    // Holds because fadeEnds multiplies the first and last samples by zero.
    expect(Math.abs(b[0])).toBeLessThan(0.01);
    expect(Math.abs(b[b.length - 1])).toBeLessThan(0.01);
  });
});

describe("WAV encoding", () => {
  it("writes a 16-bit mono PCM header a browser can read", () => {
    const w = encodeWav(new Float32Array([0, 0.5, -0.5, 1]), 22050);
    expect(w.toString("ascii", 0, 4)).toBe("RIFF");
    expect(w.readUInt32LE(4)).toBe(w.length - 8);
    expect(w.toString("ascii", 8, 16)).toBe("WAVEfmt ");
    expect(w.readUInt16LE(20)).toBe(1);
    expect(w.readUInt16LE(22)).toBe(1);
    expect(w.readUInt32LE(24)).toBe(22050);
    expect(w.readUInt16LE(34)).toBe(16);
    // Four samples of two bytes each.
    expect(w.readUInt32LE(40)).toBe(8);
  });

  it.each([
    [2, 32767],
    [-3, -32768],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("stores %s as %s", (v, s) => {
    // The first sample follows the 44-byte header. Finite values out of range are clamped, while
    // NaN and infinity become silence.
    expect(encodeWav(new Float32Array([v]), 8000).readInt16LE(44)).toBe(s);
  });
});
