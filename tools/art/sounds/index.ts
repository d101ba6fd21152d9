// The music loop and the sound effects, synthesised.
import type { Registry, SoundClip } from "../registry";
import type { Rng } from "../rng";
import { addNote, addNoise, fadeEnds, midiHz, normalise, RATE } from "./synth";

/**
 * Effects are registered under the same sounds/ prefix, so an effect keyed "bgm" would claim this
 * path too.
 */
export const BGM_PATH = "sounds/bgm";
/** bars x beats x seconds per beat: 8 bars of 4 at 100 bpm = 19.2 s */
export const BGM_BARS = 8;
/**
 * The loop lasts 1920 / bpm seconds at 8 bars, so the 16 to 30 second test allows tempos from 64
 * to 120.
 */
export const BGM_BPM = 100;

/** The loop: I-V-vi-IV twice in C major, a bouncy pentatonic melody, bass, pad and light drums. */
export function renderBgm(rng: Rng): Float32Array {
  const beat = 60 / BGM_BPM;
  const len = BGM_BARS * 4 * beat;
  const buf = new Float32Array(Math.round(len * RATE));
  // MIDI triads with the root first: ch[0] feeds the bass two octaves down and ch[1], the third,
  // feeds the plucks one octave up. The bar count should stay a multiple of 4, so that the last
  // chord leads back to the first when the loop restarts.
  const chords = [[60, 64, 67], [55, 59, 62], [57, 60, 64], [53, 57, 60]];
  const penta = [0, 2, 4, 7, 9];
  for (let bar = 0; bar < BGM_BARS; bar++) {
    const ch = chords[bar % 4];
    const t0 = bar * 4 * beat;
    // pad
    for (const m of ch) addNote(buf, { at: t0, len: 4 * beat - 0.05, hz: midiHz(m), wave: "triangle", gain: 0.05, attack: 0.3, release: 0.4 }, true);
    // bass on 1 and 3
    for (const b of [0, 2]) addNote(buf, { at: t0 + b * beat, len: beat * 1.6, hz: midiHz(ch[0] - 24), wave: "sine", gain: 0.22, attack: 0.01, release: 0.2 }, true);
    // off-beat chord plucks
    for (let b = 0; b < 4; b++) addNote(buf, { at: t0 + (b + 0.5) * beat, len: beat * 0.25, hz: midiHz(ch[1] + 12), wave: "square", gain: 0.025, release: 0.08 }, true);
    // melody: eighth notes from the pentatonic scale near the chord, some rests
    let deg = 2;
    for (let e = 0; e < 8; e++) {
      // Rests fall only on odd eighths and leave deg where it was. The chance call stands first,
      // so it is made on even eighths too; swapping the operands would change the sequence of rng
      // calls and with it the tune.
      if (rng.chance(0.25) && e % 2) continue;
      // A random walk that leans upwards, as three of the five steps are positive. The clamp to
      // 0..9 keeps it within two octaves of five degrees.
      deg = Math.max(0, Math.min(9, deg + rng.pick([-2, -1, 1, 1, 2])));
      // Degree 7, for example, is 72 + 12 + penta[2] = 88; the range runs from 72 to 93.
      const m = 72 + Math.floor(deg / 5) * 12 + penta[deg % 5];
      const long = e === 7 || rng.chance(0.15);
      // Wrapping matters here: a long note on the last eighth starts at 18.9 s and rings for 0.74
      // s, so its final 0.44 s lands on the start of the loop.
      addNote(buf, { at: t0 + e * beat * 0.5, len: beat * (long ? 0.9 : 0.4), hz: midiHz(m), wave: "sine", gain: 0.16, bell: true, release: 0.2, vibrato: long ? 0.15 : 0 }, true);
    }
    // drums: soft kick on beats, hat on eighths
    for (let b = 0; b < 4; b++) addNote(buf, { at: t0 + b * beat, len: 0.06, hz: 110, wave: "sine", gain: b % 2 ? 0.12 : 0.3, bend: -24, release: 0.08 }, true);
    // Noise takes one rng value per sample from the generator the melody uses, so changing the
    // hat's length alters the melody of the bars after it.
    for (let e = 0; e < 8; e++) addNoise(buf, rng, t0 + e * beat * 0.5, 0.05, e % 2 ? 0.05 : 0.03, 0, 80, true);
  }
  return normalise(buf, 0.7);
}

/**
 * Each entry returns a fresh, unlevelled buffer; addSounds sets the peak and fades the ends. Notes
 * are added without wrap, so a buffer must be long enough for its last release or the tail is cut
 * off.
 */
const EFFECTS: Record<string, (rng: Rng) => Float32Array> = {
  get: () => {
    const b = new Float32Array(Math.round(0.7 * RATE));
    [72, 76, 79, 84].forEach((m, i) => addNote(b, { at: i * 0.08, len: 0.12, hz: midiHz(m), wave: "sine", bell: true, gain: 0.3, release: 0.3 }));
    return b;
  },
  lottery: (rng) => {
    const b = new Float32Array(Math.round(1.4 * RATE));
    // The growing factor slows the ticks down: the first gap is about 0.058 s, the last about
    // 0.124 s.
    for (let i = 0; i < 14; i++) addNote(b, { at: i * 0.055 * (1 + i * 0.05), len: 0.03, hz: midiHz(76 + (i % 5) * 2), wave: "square", gain: 0.12, release: 0.03 });
    [79, 84, 88].forEach((m) => addNote(b, { at: 1.0, len: 0.2, hz: midiHz(m), wave: "sine", bell: true, gain: 0.22, release: 0.2 }));
    addNoise(b, rng, 1.0, 0.3, 0.05, 0.2, 10);
    return b;
  },
  click: () => {
    const b = new Float32Array(Math.round(0.09 * RATE));
    addNote(b, { at: 0, len: 0.02, hz: 1200, wave: "sine", gain: 0.5, bend: -7, release: 0.05 });
    return b;
  },
  take_photo: (rng) => {
    const b = new Float32Array(Math.round(0.45 * RATE));
    addNoise(b, rng, 0, 0.06, 0.8, 0.1, 60);
    addNote(b, { at: 0, len: 0.01, hz: 2400, wave: "square", gain: 0.2, release: 0.02 });
    addNoise(b, rng, 0.12, 0.1, 0.6, 0.4, 45);
    addNote(b, { at: 0.12, len: 0.02, hz: 900, wave: "square", gain: 0.15, release: 0.03 });
    return b;
  },
  fail: () => {
    const b = new Float32Array(Math.round(1.3 * RATE));
    [67, 66, 65].forEach((m, i) => addNote(b, { at: i * 0.28, len: 0.22, hz: midiHz(m - 12), wave: "saw", gain: 0.16, release: 0.05 }));
    // Starts at 3 * 0.28 s and continues the descent 55, 54, 53 to 52, held longer and sagging by
    // a semitone.
    addNote(b, { at: 0.84, len: 0.3, hz: midiHz(52), wave: "saw", gain: 0.16, vibrato: 0.5, bend: -1, release: 0.12 });
    return b;
  },
  cat: () => {
    // "mi-a-ow": a rising then falling pitch through a vowel-like pair of partials
    const b = new Float32Array(Math.round(0.75 * RATE));
    // Phase in cycles, summed sample by sample because the pitch keeps moving; multiplying the
    // current hz by t would bend the pitch wrongly.
    let p = 0;
    for (let i = 0; i < b.length; i++) {
      const t = i / RATE;
      const u = t / 0.7;
      // Runs from 520 Hz through 840 Hz at u = 0.5 down to 400 Hz at u = 1.
      const hz = 520 + 380 * Math.sin(Math.min(1, u) * Math.PI) - 120 * u;
      p += hz / RATE;
      // Rises over 40 ms, holds until u = 0.75 and reaches zero at 0.7 s, leaving the last 0.05 s
      // silent.
      const env = Math.min(1, t / 0.04) * Math.max(0, 1 - Math.max(0, u - 0.75) / 0.25);
      const vowel = 0.6 + 0.4 * Math.sin(u * Math.PI);
      b[i] = (Math.sin(p * 2 * Math.PI) * 0.6 + Math.sin(p * 4 * Math.PI) * 0.3 * vowel + Math.sin(p * 6 * Math.PI) * 0.12) * env * 0.5;
    }
    return b;
  },
  dog: (rng) => {
    const b = new Float32Array(Math.round(0.6 * RATE));
    for (const at of [0, 0.28]) {
      addNote(b, { at, len: 0.1, hz: 300, wave: "saw", gain: 0.35, bend: -9, attack: 0.005, release: 0.06 });
      addNote(b, { at, len: 0.1, hz: 150, wave: "square", gain: 0.2, bend: -7, attack: 0.005, release: 0.06 });
      addNoise(b, rng, at, 0.12, 0.25, 0.6, 25);
    }
    return b;
  },
};

/** Effect names the game plays, as its sound table lists them. */
export const EFFECT_NAMES = Object.keys(EFFECTS);

/**
 * Nothing is synthesised here; the work happens when a clip's render is called. The loop skips
 * fadeEnds, since a fade would make a dip at the seam that wrapping has joined.
 */
export function addSounds(reg: Registry): void {
  const bgm: SoundClip = { path: BGM_PATH, sampleRate: RATE, params: { bars: BGM_BARS, bpm: BGM_BPM }, render: renderBgm };
  reg.addSound(bgm);
  for (const [name, make] of Object.entries(EFFECTS)) {
    reg.addSound({ path: `sounds/${name}`, sampleRate: RATE, render: (rng) => fadeEnds(normalise(make(rng), 0.8)) });
  }
}
