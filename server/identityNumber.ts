// Checks of an 18-character resident identity number and of a legal name.
// Nothing here keeps or prints what it is given.

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = "10X98765432";

// First two digits: the province-level region that issued the number.
const REGION_PREFIXES = new Set([
  "11", "12", "13", "14", "15", "21", "22", "23", "31", "32", "33", "34", "35", "36", "37",
  "41", "42", "43", "44", "45", "46", "50", "51", "52", "53", "54", "61", "62", "63", "64", "65",
  "71", "81", "82", "83", "91",
]);

export type IdentityProblem = "format" | "region" | "date" | "checksum";

export interface BirthDate {
  year: number;
  month: number; // 1..12
  day: number;
}

export type IdentityCheck = { ok: true; birth: BirthDate } | { ok: false; problem: IdentityProblem };

/** The check character that the first 17 digits call for. */
export function checkCharOf(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]!;
  return CHECK_CHARS[sum % 11]!;
}

function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= last;
}

function compareDates(a: BirthDate, b: BirthDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function localDate(ms: number): BirthDate {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Whole years from birth to the given day (the birthday itself counts). */
export function ageOn(birth: BirthDate, today: BirthDate): number {
  let age = today.year - birth.year;
  if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) age -= 1;
  return age;
}

/**
 * Format, region, birth date (a real day, not after today, not before 1900) and check character.
 * A lower-case x as the last character is accepted.
 */
export function checkIdentityNumber(raw: string, today: BirthDate): IdentityCheck {
  const id = raw.trim().toUpperCase();
  if (!/^\d{17}[\dX]$/.test(id)) return { ok: false, problem: "format" };
  if (!REGION_PREFIXES.has(id.slice(0, 2))) return { ok: false, problem: "region" };
  const birth: BirthDate = {
    year: Number(id.slice(6, 10)),
    month: Number(id.slice(10, 12)),
    day: Number(id.slice(12, 14)),
  };
  if (birth.year < 1900 || !isRealDate(birth.year, birth.month, birth.day) || compareDates(birth, today) > 0) {
    return { ok: false, problem: "date" };
  }
  if (checkCharOf(id) !== id[17]) return { ok: false, problem: "checksum" };
  return { ok: true, birth };
}

/** A legal name: 2 to 30 letters, with the middle dots and inner spaces of transcribed names. */
export function isPlausibleName(raw: string): boolean {
  const name = raw.trim();
  const length = [...name].length;
  if (length < 2 || length > 30) return false;
  if (!/^[\p{L}\p{M}·•.\- ]+$/u.test(name)) return false;
  return /\p{L}/u.test(name);
}
