// Tiny synthesiser: notes, envelopes and noise, mixed into a mono buffer.
import type { Rng } from "../rng";

export const RATE = 22050;

export const midiHz = (m: number) => 440 * Math.pow(2, (m - 69) / 12);

export type Wave = "sine" | "triangle" | "square" | "saw";

function osc(w: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (w) {
    case "sine":
      return Math.sin(p * Math.PI * 2);
    case "triangle":
      return 4 * Math.abs(p - 0.5) - 1;
    case "square":
      return p < 0.5 ? 0.6 : -0.6;
    default:
      return 2 * p - 1;
  }
}

export interface Note {
  /** start, seconds */
  at: number;
  /** held length, seconds */
  len: number;
  hz: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  release?: number;
  /** pitch change over the note, in semitones */
  bend?: number;
  /** vibrato depth in semitones */
  vibrato?: number;
  /** a second partial an octave up, for bell-like tones */
  bell?: boolean;
}

/**
 * Adds a note into the buffer. With wrap, what rings past the end is folded back onto the start,
 * so a loop joins without a click.
 */
export function addNote(buf: Float32Array, n: Note, wrap = false): void {
  const a = n.attack ?? 0.01;
  const r = n.release ?? 0.12;
  const total = n.len + r;
  const start = Math.round(n.at * RATE);
  const count = Math.round(total * RATE);
  const g = n.gain ?? 0.2;
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const env = t < a ? t / a : t < n.len ? 1 : Math.max(0, 1 - (t - n.len) / r);
    const semis = (n.bend ?? 0) * (t / total) + (n.vibrato ? n.vibrato * Math.sin(t * Math.PI * 2 * 5.5) : 0);
    const hz = n.hz * Math.pow(2, semis / 12);
    phase += hz / RATE;
    let v = osc(n.wave ?? "sine", phase);
    if (n.bell) v = v * 0.7 + Math.sin(phase * Math.PI * 4) * 0.3 * Math.exp(-t * 6);
    let k = start + i;
    if (k >= buf.length) {
      if (!wrap) break;
      k %= buf.length;
    }
    buf[k] += v * env * g;
  }
}

/** A burst of filtered noise (drums, shutter, breath). */
export function addNoise(buf: Float32Array, rng: Rng, at: number, len: number, gain: number, smooth = 0, decay = 30, wrap = false): void {
  const start = Math.round(at * RATE);
  const count = Math.round(len * RATE);
  let last = 0;
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const white = rng.next() * 2 - 1;
    last = last + (white - last) * (1 - smooth);
    let k = start + i;
    if (k >= buf.length) {
      if (!wrap) break;
      k %= buf.length;
    }
    buf[k] += last * gain * Math.exp(-t * decay);
  }
}

/** Scales the buffer so its loudest sample sits at the given peak. */
export function normalise(buf: Float32Array, peak = 0.85): Float32Array {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] / m) * peak;
  return buf;
}

/** Short fades at both ends so an effect starts and stops cleanly. */
export function fadeEnds(buf: Float32Array, seconds = 0.005): Float32Array {
  const n = Math.min(buf.length >> 1, Math.round(seconds * RATE));
  for (let i = 0; i < n; i++) {
    buf[i] *= i / n;
    buf[buf.length - 1 - i] *= i / n;
  }
  return buf;
}
