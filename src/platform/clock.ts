// Stand-ins answer later, on the director's clock, like a real host answering on the next turn.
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
