// Fixed-window request counter per key, with a bounded number of keys so that
// a flood of made-up uids cannot grow memory without end.

export interface RateRule {
  /** Requests allowed per window for one key. */
  limit: number;
  windowMs: number;
}

interface Window {
  start: number;
  count: number;
}

export class RateLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly now: () => number,
    private readonly maxKeys = 10_000,
  ) {}

  /** Counts one request for key; false when the key is over its limit. */
  hit(key: string, rule: RateRule): boolean {
    const t = this.now();
    let w = this.windows.get(key);
    if (w && t - w.start >= rule.windowMs) w = undefined;
    if (!w) w = { start: t, count: 0 };
    // Re-insert so the map's order is least recently used first.
    this.windows.delete(key);
    this.windows.set(key, w);
    while (this.windows.size > this.maxKeys) {
      const oldest = this.windows.keys().next().value as string;
      this.windows.delete(oldest);
    }
    if (w.count >= rule.limit) return false;
    w.count += 1;
    return true;
  }

  clear(): void {
    this.windows.clear();
  }

  get size(): number {
    return this.windows.size;
  }
}
