// Choosing a cut: the first style name leans towards its cuts (the others when it has none), the id
// decides the rest.
import { cutOf, type Design } from "./design";

export function pickCut<T extends string>(d: Design, cuts: readonly T[], leanings: Partial<Record<string, readonly T[]>> = {}): T {
  const lean = (k: string) => (leanings[k] ?? []).filter((c) => cuts.includes(c));
  const first = d.keys.length ? lean(d.keys[0]) : [];
  const preferred = first.length ? first : d.keys.flatMap(lean);
  if (preferred.length && d.variant < 0.7) return preferred[cutOf(d.cut, preferred.length)];
  return cuts[cutOf(d.cut, cuts.length)];
}
