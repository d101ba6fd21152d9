// Picture fetches in flight at once are limited; the waiting ones start by priority (lower first),
// equal priorities in the order they were asked for. A priority may be a function: it is asked again
// whenever a slot frees, so a picture that comes into view meanwhile moves up.

export type Priority = number | (() => number);

/** The usual priorities: what is on screen, what is not asked about, what is hidden or below. */
export const LoadPriority = { VISIBLE: 0, NORMAL: 1, LATER: 2 } as const;

interface Job<T> {
  key: string;
  start: () => Promise<T>;
  priorities: Priority[];
  seq: number;
  waiters: { resolve: (v: T) => void; reject: (e: unknown) => void }[];
}

const valueOf = (p: Priority): number => {
  try {
    const v = typeof p === "function" ? p() : p;
    return Number.isFinite(v) ? v : LoadPriority.NORMAL;
  } catch {
    return LoadPriority.NORMAL;
  }
};

export class LoadQueue {
  private running = 0;
  private waiting = new Map<string, Job<any>>();
  private seq = 0;

  constructor(private limit = 6) {}

  /** How many run at once (at least one). */
  setLimit(n: number): void {
    this.limit = Math.max(1, Math.floor(n) || 1);
    this.pump();
  }

  get inFlight(): number {
    return this.running;
  }

  get queued(): number {
    return this.waiting.size;
  }

  /**
   * Runs start when a slot is free. A second call with the key of a job still waiting joins it (its
   * priority counts too) and shares its result.
   */
  run<T>(key: string, start: () => Promise<T>, priority: Priority = LoadPriority.NORMAL): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const same = this.waiting.get(key) as Job<T> | undefined;
      if (same) {
        same.priorities.push(priority);
        same.waiters.push({ resolve, reject });
        return;
      }
      this.waiting.set(key, { key, start, priorities: [priority], seq: this.seq++, waiters: [{ resolve, reject }] });
      this.pump();
    });
  }

  /** Adds a priority to the job of the key while it waits (another caller wants it too). */
  raise(key: string, priority: Priority): void {
    this.waiting.get(key)?.priorities.push(priority);
  }

  private pump(): void {
    while (this.running < this.limit && this.waiting.size) {
      let best: Job<any> | null = null;
      let bestP = Infinity;
      for (const job of this.waiting.values()) {
        const p = Math.min(...job.priorities.map(valueOf));
        if (p < bestP || (p === bestP && best && job.seq < best.seq)) {
          best = job;
          bestP = p;
        }
      }
      if (!best) return;
      this.waiting.delete(best.key);
      this.running++;
      const job = best;
      let p: Promise<unknown>;
      try {
        p = job.start();
      } catch (e) {
        p = Promise.reject(e);
      }
      p.then(
        (v) => job.waiters.forEach((w) => w.resolve(v)),
        (e) => job.waiters.forEach((w) => w.reject(e)),
      ).finally(() => {
        this.running--;
        this.pump();
      });
    }
  }
}
