// Builds the typed-text filter list from the seed vocabulary, deterministically, to the list's
// fixed shape (how many entries of each length and writing, and how many repeats). Run with
// `npx tsx tools/words/generate.ts` to rewrite src/game/data/illegal-words.json; a test keeps the
// file and this builder in step.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as V from "./vocabulary";

/** Entries per length in characters (an emoji is one character). */
export const LENGTH_TARGETS: Readonly<Record<number, number>> = {
  1: 51, 2: 1193, 3: 1981, 4: 1160, 5: 513, 6: 287, 7: 40, 8: 20, 9: 22, 10: 9, 11: 8, 12: 2, 14: 2, 15: 1, 16: 2,
  18: 1, 19: 2, 20: 1,
};

// Chinese mixed with ASCII: 4 capitalised entries of two characters plus these, by length.
const MIXED_PLAN: Readonly<Record<number, number>> = { 2: 36, 3: 140, 4: 110, 5: 56, 6: 26, 7: 8, 8: 4 };

// Repeated texts: [bucket, copies of each text, how many texts]. 169 texts, 216 extra copies.
const REPEAT_PLAN: ReadonlyArray<[string, number, number]> = [
  ["han1", 2, 3],
  ["latin", 2, 6],
  ["han2", 2, 50], ["han2", 3, 10], ["han2", 4, 3], ["han2", 5, 2], ["han2", 6, 1],
  ["han3", 2, 50], ["han3", 3, 10], ["han3", 4, 3],
  ["han4", 2, 26], ["han4", 3, 5],
];

const SEED = 0x5eed_1102;

export const length = (w: string): number => [...w].length;
export const isHanOnly = (w: string): boolean => /^\p{Script=Han}+$/u.test(w);
export const isHanMixed = (w: string): boolean =>
  /\p{Script=Han}/u.test(w) && /[\x21-\x7e]/.test(w) && /^[\p{Script=Han}\x21-\x7e]+$/u.test(w);

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(list: readonly T[], rand: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function product(...parts: readonly (readonly string[])[]): string[] {
  return parts.reduce<string[]>((acc, part) => acc.flatMap((a) => part.map((p) => a + p)), [""]);
}

// --- Chinese entries as players write them ---------------------------------------------------

function compositions(): string[] {
  const you = ["你", "尼", "泥"];
  return [
    ...product(V.CURSE_VERBS, you, V.RELATIVES),
    ...product(["你", "尼", "他"], V.RELATIVES, ["的", "逼", "个", "死了", "炸了", "的逼"]),
    ...product(["死"], V.RELATIVES),
    ...product(["全家", "你全家", "你妈"], ["死光", "死绝", "暴毙", "不得好死", "死光光"]),
    ...product(["你是", "你这", "你个", "你这个", "真是个"], V.INSULT_NOUNS),
    ...product(V.INSULT_NOUNS, ["玩意", "东西", "一个", "吧", "玩意儿", "去死"]),
    ...product(["去", "滚", "快去"], ["死", "死吧", "你妈的", "你的", "蛋"]),
    ...product(["狗", "猪", "驴"], ["日的", "娘养的", "杂种", "东西", "崽子"]),
    ...product(["操", "插", "舔", "日", "干"], ["逼", "穴", "鸡巴"]),
    ...product(["约", "找", "叫"], ["炮", "小姐", "鸡", "少妇", "学生妹"]),
    ...product(["看", "下载", "免费看"], ["黄片", "毛片", "三级片", "成人片", "小电影"]),
    ...product(V.CONTACT_ASK, V.CONTACT_CHANNELS),
    ...V.TRADE_OFFERS.flatMap(([verbs, goods]) => product(verbs, goods)),
    ...product(["打倒", "推翻", "反对"], ["政府", "共产党", "独裁", "政权"]),
    ...product(["你这个", "你他妈的", "你就是个", "操你妈的", "你妈的"], V.INSULT_NOUNS),
    ...product(["加我微信", "加扣扣群", "私聊客服", "扫码加群"], ["领", "送", "换", "拿"], ["免费皮肤", "钻石", "全套", "金币", "礼包"]),
  ];
}

function pitches(): string[] {
  return product(V.PITCH_OPENINGS, V.PITCH_ASKS, V.PITCH_ACTIONS, V.PITCH_GOODS, V.PITCH_CLOSINGS);
}

/** Chinese-only disguises of one word. */
function hanDisguises(word: string): string[] {
  const chars = [...word];
  const out: string[] = [];
  chars.forEach((c, i) => {
    for (const alt of V.SOUND_ALIKES[c] ?? []) out.push([...chars.slice(0, i), alt, ...chars.slice(i + 1)].join(""));
    const split = V.SPLIT_CHARS[c];
    if (split) out.push([...chars.slice(0, i), split, ...chars.slice(i + 1)].join(""));
  });
  const trad = chars.map((c) => V.TRADITIONAL[c] ?? c).join("");
  if (trad !== word) out.push(trad);
  if (chars.length >= 2 && chars.length <= 3) {
    for (const f of V.HAN_FILLERS) out.push(chars.join(f));
    for (let i = 1; i < chars.length; i++)
      for (const f of V.HAN_FILLERS) out.push([...chars.slice(0, i), f, ...chars.slice(i)].join(""));
  }
  return out;
}

/** Disguises of one word that bring in ASCII: inserted marks and pinyin. */
function mixedDisguises(word: string): string[] {
  const chars = [...word];
  const out: string[] = [];
  for (let i = 1; i < chars.length; i++)
    for (const f of V.ASCII_FILLERS) out.push([...chars.slice(0, i), f, ...chars.slice(i)].join(""));
  chars.forEach((c, i) => {
    for (const py of V.PINYIN[c] ?? []) out.push([...chars.slice(0, i), py, ...chars.slice(i + 1)].join(""));
  });
  return out;
}

function mixedSpecials(): string[] {
  return [
    ...product(["加", "加我", "私聊", "联系"], V.CONTACT_LATIN),
    ...product(V.CONTACT_LATIN, V.CONTACT_LATIN_TAILS),
    ...product(["v", "w", "wei"], ["信", "芯", "星"]),
    ...product(["微", "薇", "威"], ["x", "xin", "x号"]),
    ...product(V.LATIN_INSULTS, V.LATIN_INSULT_TAILS),
    ...product(["你是", "你个", "真是"], V.LATIN_INSULTS),
    ...pitches().flatMap((p) => ["vx", "wx", "qq", "v"].map((l) => p.replace("微信", l).replace("扣扣", l))),
  ];
}

// --- Picking to the fixed shape ----------------------------------------------------------------

/** Distinct candidates by length, leaving out those already taken. */
function byLength(words: Iterable<string>, keep: (w: string) => boolean, taken: Set<string>): Map<number, string[]> {
  const out = new Map<number, string[]>();
  const seen = new Set<string>();
  for (const w of words) {
    if (!keep(w) || taken.has(w) || seen.has(w)) continue;
    seen.add(w);
    const l = length(w);
    if (!out.has(l)) out.set(l, []);
    out.get(l)!.push(w);
  }
  return out;
}

/** n texts: first from the preferred candidates, then from the rest, each in a seeded order. */
function pick(n: number, preferred: string[], rest: string[], rand: () => number, what: string): string[] {
  const first = shuffled(preferred, rand).slice(0, n);
  const chosen = new Set(first);
  const more = shuffled(rest.filter((w) => !chosen.has(w)), rand).slice(0, n - first.length);
  const out = [...first, ...more];
  if (out.length < n) throw new Error(`word list: only ${out.length} of ${n} candidates for ${what}`);
  return out;
}

export function buildWordList(): string[] {
  const rand = mulberry32(SEED);
  const fixed = [...V.EMOJI, ...V.GREEK, ...V.DIGITS, ...V.ASCII_MIXED, ...V.ASCII_LETTERS, ...V.CAPITALISED];
  const taken = new Set<string>([...fixed, ...V.SINGLE_CHARS]);
  const core = [...V.INSULTS, ...V.SEXUAL, ...V.POLITICAL, ...V.CONTACT, V.PRODUCT_NAME, ...compositions()];

  // Chinese mixed with ASCII, length by length as planned.
  const mixedPool = byLength([...mixedSpecials(), ...core.flatMap(mixedDisguises)], isHanMixed, taken);
  const mixed = Object.entries(MIXED_PLAN).flatMap(([l, n]) =>
    pick(n, [], mixedPool.get(Number(l)) ?? [], rand, `mixed length ${l}`),
  );
  mixed.forEach((w) => taken.add(w));

  const latin = fixed.filter((w) => /^[A-Za-z]+$/.test(w));
  const entries = [...fixed, ...mixed, ...copiesOf("latin", latin, rand)];

  // Chinese only: whatever each length still needs, less the copies still to come.
  const used = new Map<number, number>();
  for (const w of entries) used.set(length(w), (used.get(length(w)) ?? 0) + 1);
  const extraCopies = new Map<string, number>();
  for (const [bucket, copies, texts] of REPEAT_PLAN)
    extraCopies.set(bucket, (extraCopies.get(bucket) ?? 0) + (copies - 1) * texts);
  const written = [...core, ...pitches()];
  const hanCore = byLength(written, isHanOnly, taken);
  const coreSet = new Set(written);
  const hanRest = byLength(written.flatMap(hanDisguises), (w) => isHanOnly(w) && !coreSet.has(w), taken);
  const han = new Map<number, string[]>([[1, [...V.SINGLE_CHARS]]]);
  for (const [l, total] of Object.entries(LENGTH_TARGETS).map(([k, v]) => [Number(k), v] as const)) {
    if (l === 1) continue;
    const wanted = total - (used.get(l) ?? 0) - (extraCopies.get(`han${l}`) ?? 0);
    if (wanted < 0) throw new Error(`word list: length ${l} is over its total`);
    han.set(l, pick(wanted, hanCore.get(l) ?? [], hanRest.get(l) ?? [], rand, `Chinese length ${l}`));
  }
  for (const [l, words] of han) entries.push(...words, ...copiesOf(`han${l}`, words, rand));
  return shuffled(entries, rand);
}

/** The extra copies that the repeat plan asks of one bucket, drawn from its texts. */
function copiesOf(bucket: string, words: string[], rand: () => number): string[] {
  const order = shuffled(words, rand);
  const out: string[] = [];
  let next = 0;
  for (const [b, copies, texts] of REPEAT_PLAN) {
    if (b !== bucket) continue;
    for (let i = 0; i < texts; i++, next++) for (let c = 1; c < copies; c++) out.push(order[next]);
  }
  return out;
}

export const OUTPUT = fileURLToPath(new URL("../../src/game/data/illegal-words.json", import.meta.url));

/** One entry per line, so a change to the list reads as a short diff. */
export function render(words: readonly string[]): string {
  return "[\n" + words.map((w) => "  " + JSON.stringify(w)).join(",\n") + "\n]\n";
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const words = buildWordList();
  writeFileSync(OUTPUT, render(words));
  console.log(`wrote ${words.length} entries to ${OUTPUT}`);
}
