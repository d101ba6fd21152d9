// Dates by pattern, relative times and a few clock helpers. "Now" is the director's clock.
import { director } from "../../../engine/director";

const DEFAULT_PATTERN = "yyyy-MM-dd HH:mm:ss";
const DAY_MS = 86_400_000;

function toDate(d: Date | number): Date {
  return d instanceof Date ? d : new Date(d);
}

/** Replaces the first run of `letter` in the pattern by the value, per the padding rules. */
function replaceRun(pattern: string, letter: string, value: number): string {
  const start = pattern.indexOf(letter);
  if (start < 0) return pattern;
  let end = start;
  while (pattern[end] === letter) end++;
  const run = end - start;
  let text = String(value);
  if (letter === "f") {
    // Milliseconds read as a fraction of the second: "f" tenths, "ff" hundredths, "fff" whole.
    const ms = String(value).padStart(3, "0");
    text = run <= 3 ? ms.slice(0, run) : ms.padStart(run, "0");
  } else if (text.length < run) text = text.padStart(run, "0");
  else if (text.length > run && letter === "y") text = text.slice(text.length - run);
  return pattern.slice(0, start) + text + pattern.slice(end);
}

export default class Dates {
  /** format(), format(pattern), format(date) or format(date, pattern); local time. */
  static format(date?: Date | number | string | null, pattern?: string): string {
    if (typeof date === "string") {
      pattern = date;
      date = undefined;
    }
    const d = date === undefined || date === null ? new Date(director.now()) : toDate(date);
    let out = pattern ?? DEFAULT_PATTERN;
    if (isNaN(d.getTime())) return out;
    const hour = d.getHours();
    const fields: [string, number][] = [
      ["y", d.getFullYear()],
      ["M", d.getMonth() + 1],
      ["d", d.getDate()],
      ["H", hour],
      ["h", hour > 12 ? hour - 12 : hour],
      ["m", d.getMinutes()],
      ["s", d.getSeconds()],
      ["q", Math.floor((d.getMonth() + 3) / 3)],
      ["f", d.getMilliseconds()],
    ];
    for (const [letter, value] of fields) out = replaceRun(out, letter, value);
    return out;
  }

  /** How long ago, in words: "刚刚", "5分钟前", "3小时前", "2天前", else the date. */
  static customized(date: Date | number): string {
    const d = toDate(date);
    const secs = (director.now() - d.getTime()) / 1000;
    if (secs < 60) return "刚刚";
    if (secs < 3600) return Math.ceil(secs / 60) + "分钟前";
    if (secs < 86_400) return Math.floor(secs / 3600) + "小时前";
    if (secs < 2_592_000) return Math.floor(secs / 86_400) + "天前";
    return Dates.format(d, "yyyy-MM-dd");
  }

  /**
   * Sunrise, solar noon and sunset of today at a place; timeZone in hours east of UTC picks the
   * calendar day. Sunrise and sunset are null where the sun does not rise or does not set.
   */
  static computeSunRiseSunSet(
    latitude: number,
    longitude: number,
    timeZone: number,
  ): { sunrise: Date | null; noon: Date; sunset: Date | null } {
    const local = new Date(director.now() + timeZone * 3_600_000);
    const dayStartUtc = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
    const dayOfYear = Math.floor((dayStartUtc - Date.UTC(local.getUTCFullYear(), 0, 1)) / DAY_MS) + 1;
    const g = ((2 * Math.PI) / 365) * (dayOfYear - 1);
    // Equation of time (minutes) and solar declination (radians), the usual Fourier fit.
    const eqTime =
      229.18 * (0.000075 + 0.001868 * Math.cos(g) - 0.032077 * Math.sin(g) - 0.014615 * Math.cos(2 * g) - 0.040849 * Math.sin(2 * g));
    const decl =
      0.006918 - 0.399912 * Math.cos(g) + 0.070257 * Math.sin(g) - 0.006758 * Math.cos(2 * g) + 0.000907 * Math.sin(2 * g) - 0.002697 * Math.cos(3 * g) + 0.00148 * Math.sin(3 * g);
    const noonMin = 720 - 4 * longitude - eqTime;
    // The times above are minutes after 00:00 UTC of that calendar day.
    const at = (minutesUtc: number) => new Date(dayStartUtc + minutesUtc * 60_000);
    const lat = (latitude * Math.PI) / 180;
    const cosH = Math.cos((90.833 * Math.PI) / 180) / (Math.cos(lat) * Math.cos(decl)) - Math.tan(lat) * Math.tan(decl);
    const noon = at(noonMin);
    if (cosH > 1 || cosH < -1) return { sunrise: null, noon, sunset: null };
    const ha = (Math.acos(cosH) * 180) / Math.PI;
    return { sunrise: at(noonMin - 4 * ha), noon, sunset: at(noonMin + 4 * ha) };
  }

  /** Today's date at "H:m", shifted to the UTC clock; null for text that is not a time. */
  static parseTime(text: string): Date | null {
    const m = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/.exec(String(text ?? ""));
    if (!m) return null;
    const d = new Date(director.now());
    d.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return new Date(d.getTime() + d.getTimezoneOffset() * 60_000);
  }

  /** Now, shifted so that its local fields read the UTC wall clock. */
  static GMTTime(): Date {
    const now = new Date(director.now());
    return new Date(now.getTime() + now.getTimezoneOffset() * 60_000);
  }
}
