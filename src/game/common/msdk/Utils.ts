// The log channel and small list, text and number helpers.

type List = readonly unknown[] | null | undefined;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // A number and its decimal text are the same value (ids come both ways from tables and storage).
  const simple = (v: unknown) => typeof v === "number" || typeof v === "string";
  return simple(a) && simple(b) && typeof a !== typeof b && String(a) === String(b);
}

function toRad(deg: number): number {
  return (deg * Math.PI) / 180;
}

export default class Utils {
  static log(value: unknown): void {
    let text: string;
    if (typeof value === "string") text = value;
    else {
      try {
        text = JSON.stringify(value) ?? String(value);
      } catch {
        text = String(value);
      }
    }
    console.log("MSDK-LOG===" + text);
  }

  static contains(list: List, value: unknown): boolean {
    if (!Array.isArray(list) || value === null || value === undefined) return false;
    return list.some((e) => sameValue(e, value));
  }

  static containsAny(list: List, values: List): boolean {
    if (!Array.isArray(list) || !Array.isArray(values)) return false;
    return values.some((v) => Utils.contains(list, v));
  }

  static onlyLetterNum(text: unknown): boolean {
    return typeof text === "string" && /^[0-9A-Za-z]+$/.test(text);
  }

  /** 1 when a is the later version, -1 when b is, 0 when equal or not comparable (part counts differ). */
  static verCompare(a: string, b: string): number {
    const parts = (v: string) => String(v ?? "").replace("v", "").split(".").map((p) => parseInt(p, 10) || 0);
    const pa = parts(a);
    const pb = parts(b);
    if (pa.length !== pb.length) return 0;
    for (let i = 0; i < pa.length; i++) {
      if (pa[i] > pb[i]) return 1;
      if (pa[i] < pb[i]) return -1;
    }
    return 0;
  }

  static numCustomize(n: number): string {
    if (n <= 1000) return String(n);
    if (n < 10_000) return (n / 1000).toFixed(2) + "千";
    if (n < 100_000_000) return (n / 10_000).toFixed(2) + "万";
    return (n / 100_000_000).toFixed(2) + "亿";
  }

  /** Length with wide characters (above code 255) counting two. */
  static strBytes(text: string): number {
    let n = 0;
    for (const ch of String(text ?? "")) n += ch.codePointAt(0)! > 255 ? 2 : 1;
    return n;
  }

  /** Great-circle distance in metres between two longitude-latitude points. */
  static distance(lon1: number, lat1: number, lon2: number, lat2: number): number {
    const R = 6_371_000;
    const dLat = toRad(lat2 - lat1);
    const dLon = toRad(lon2 - lon1);
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(dLon / 2) ** 2;
    return 2 * R * Math.asin(Math.min(1, Math.sqrt(h)));
  }

  static numDigits(n: number): number {
    const whole = Math.floor(Math.abs(Number(n) || 0));
    return Math.max(1, String(whole).length);
  }

  static strReplaceAll(text: string, from: string, to: string): string {
    if (!from) return text;
    return String(text).split(from).join(to);
  }

  static jListContains(list: List, field: string, value: unknown): boolean {
    if (!Array.isArray(list)) return false;
    return list.some((e) => e !== null && typeof e === "object" && sameValue((e as Record<string, unknown>)[field], value));
  }

  /** Removes the first element equal to value; true when there was one. */
  static containsThenDel(list: unknown[] | null | undefined, value: unknown): boolean {
    if (!Array.isArray(list) || value === null || value === undefined) return false;
    const i = list.findIndex((e) => sameValue(e, value));
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  }

  static notEmptyCount(list: List): number {
    if (!Array.isArray(list)) return 0;
    return list.filter((e) => e !== null && e !== undefined).length;
  }

  static concat(list: List, separator: string): string | null {
    if (!Array.isArray(list) || list.length === 0) return null;
    return list.join(separator);
  }

  static jsonPropertyCount(record: unknown): number {
    return record !== null && typeof record === "object" ? Object.keys(record).length : 0;
  }

  static list = {
    /** Appends every element of b to a and returns a. */
    concat<T>(a: T[], b: readonly T[] | null | undefined): T[] {
      if (Array.isArray(b)) for (const e of b) a.push(e);
      return a;
    },
    /** A copy of the list in a random order (uniform random numbers in [0, 1) from `random`). */
    shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.min(i, Math.floor(random() * (i + 1)));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
}
