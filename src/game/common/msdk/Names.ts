// Random Chinese female names: a family name, then mostly a listed given name, sometimes one
// character or one character doubled.
import { FAMILY_NAMES, GIVEN_NAMES, NAME_CHARS } from "./Names.data";

function pick<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];
}

export default class Names {
  static readonly FAMILY = FAMILY_NAMES;
  static readonly GIVEN = GIVEN_NAMES;
  static readonly CHARS = NAME_CHARS;

  static rand(): string {
    const family = pick(FAMILY_NAMES);
    const r = Math.random();
    if (r < 0.8) return family + pick(GIVEN_NAMES);
    const ch = pick(NAME_CHARS);
    return r < 0.9 ? family + ch : family + ch + ch;
  }
}
