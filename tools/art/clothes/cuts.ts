// Choosing a cut: style names lean towards some cuts, the id decides the rest.
import { cutOf, type Design } from "./design";

export function pickCut<T extends string>(d: Design, cuts: readonly T[], leanings: Partial<Record<string, readonly T[]>> = {}): T {
  const preferred = d.keys.flatMap((k) => leanings[k] ?? []).filter((c) => cuts.includes(c));
  if (preferred.length && d.variant < 0.7) return preferred[cutOf(d.cut, preferred.length)];
  return cuts[cutOf(d.cut, cuts.length)];
}
