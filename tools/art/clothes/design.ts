// Everything an item's pictures share, fixed by its id and style names, so its main, back and front
// images (and its icon) agree with each other on every run.
import { hashText, makeRng, type Rng } from "../rng";
import { darken, lighten, mix, toneOf, type Tone } from "../paint";
import { geometryFor, type FigureGeometry } from "../figure/geometry";
import { lookOf, STYLE_LOOKS, type Motif, type StyleLook } from "./styles";
import type { ClothesRow } from "../catalogue";

export interface Design {
  id: string;
  category: string;
  gender: 0 | 1;
  g: FigureGeometry;
  look: StyleLook;
  /** the second style, for motifs */
  look2: StyleLook;
  keys: string[];
  main: Tone;
  second: Tone;
  accent: Tone;
  motif: Motif;
  motifColor: string;
  /** cut choice in [0, 1): each category maps it to its own cuts */
  cut: number;
  /** another independent choice in [0, 1) */
  variant: number;
  length: number;
  frill: number;
  hair: Tone;
  eye: string;
  dark: boolean;
  seed: number;
}

const CATEGORY_WORDS = new Set(["hair", "hairb", "emoji", "dress", "dressout", "outer", "shirt", "skirt", "pants", "socks", "shoes", "hat", "bg", "k"]);

/** Items of one suit ("cnz_hair", "cnz_dressout") share their colours. */
export function suitKey(id: string): string {
  const t = id.split("_").filter((w) => w && w !== "boy" && w !== "girl");
  return t.length > 1 && !CATEGORY_WORDS.has(t[0]) ? t[0] : id;
}

/** Front and back hair of one set ("hair_k1", "hairb_k1") share their colour. */
export const hairKey = (id: string) => id.replace(/hairb|hair/g, "");

export function designOf(row: Pick<ClothesRow, "id" | "category" | "keys" | "gender">): Design {
  const seed = hashText(row.id);
  const rng = makeRng(seed);
  const suit = makeRng(hashText(suitKey(row.id)));
  const look = lookOf(row.keys);
  const second = row.keys.find((k, i) => i > 0 && k in STYLE_LOOKS);
  const look2 = second ? STYLE_LOOKS[second] : look;
  const mainColor = jitter(suit.pick(look.colors), suit);
  let secondColor = suit.pick(look2.colors);
  if (secondColor === mainColor) secondColor = suit.pick(look.colors);
  const accentColor = suit.pick(look.accents);
  const motif = suit.chance(0.6) ? suit.pick(look.motifs) : suit.pick(look2.motifs);
  const hairRng = makeRng(hashText(hairKey(row.id)));
  const dark = row.keys.includes("黑暗");
  const motifBase = rng.chance(0.5) ? accentColor : secondColor;
  return {
    id: row.id,
    category: row.category,
    gender: row.gender === 1 ? 1 : 0,
    g: geometryFor(row.gender),
    look,
    look2,
    keys: row.keys,
    main: toneOf(mainColor),
    second: toneOf(secondColor),
    accent: toneOf(accentColor),
    motif,
    motifColor: motifBase === mainColor ? lighten(mainColor, 0.6) : motifBase,
    cut: rng.next(),
    variant: rng.next(),
    length: Math.max(0, Math.min(1, (look.length + look2.length) / 2 + rng.range(-0.25, 0.25))),
    frill: (look.frill + look2.frill) / 2,
    hair: toneOf(jitter(hairRng.pick(look.hair), hairRng), 0.5),
    eye: rng.pick([...look.eyes, ...look2.eyes]),
    dark,
    seed,
  };
}

/** nudges a palette colour so items of one style are not identical */
function jitter(c: string, rng: Rng): string {
  const t = rng.range(-0.12, 0.12);
  return t < 0 ? darken(c, -t) : mix(c, "#ffffff", t);
}

/** picks one of n cuts from a [0, 1) choice */
export const cutOf = (choice: number, n: number) => Math.min(n - 1, Math.floor(choice * n));

export function rngFor(d: Design, salt: string): Rng {
  return makeRng(d.seed ^ hashText(salt));
}
