// Stand-ins answer later, on the director's clock, like a real host answering on the next turn, and
// keep a record of what they were asked: the latest entries only, so a long session stays small.
import { scheduler } from "../engine/scheduler";

/** Runs fn after ms on the director's clock; ms 0 means the next time the clock moves. */
export function later(owner: object, ms: number, fn: () => void): void {
  const cb = () => fn();
  scheduler.schedule(owner, cb, 0, 0, Math.max(0, ms) / 1000, false);
}

/** Every call a stand-in received, in order. */
export interface RecordedCall {
  cls: string;
  method: string;
  args: unknown[];
}

/** How many entries a stand-in keeps of each of its records. */
export const RECORD_LIMIT = 100;

/** Adds the entry to the record, dropping the oldest beyond RECORD_LIMIT. */
export function keepLatest<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
}
