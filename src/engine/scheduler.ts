// Timers on the virtual clock. Each timer has an exact due time, so when time moves by a large step
// the timers still fire in time order, each with its own interval as dt.

export type TimerCallback = (dt: number) => void;

interface Timer {
  target: object;
  cb: TimerCallback;
  interval: number; // seconds
  repeatsLeft: number; // after the next firing
  due: number; // ms on the clock
  paused: boolean;
  remaining: number; // ms left when paused
  seq: number;
  lastFired: number;
}

let seq = 0;

class Scheduler {
  private timers: Timer[] = [];
  /** The clock's current time in ms, kept by the director. */
  now = 0;

  schedule(target: object, cb: TimerCallback, interval: number, repeat: number, delay: number, paused: boolean): void {
    const existing = this.timers.find((t) => t.target === target && t.cb === cb);
    if (existing) {
      // Scheduling again updates the interval, as timers are keyed by callback.
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      return;
    }
    // The first round comes after the delay when there is one, else after one interval.
    const first = (delay > 0 ? delay : interval) * 1000;
    this.timers.push({
      target,
      cb,
      interval,
      repeatsLeft: repeat,
      due: this.now + first,
      paused,
      remaining: first,
      seq: seq++,
      lastFired: this.now,
    });
  }

  unschedule(target: object, cb: TimerCallback): void {
    this.timers = this.timers.filter((t) => !(t.target === target && t.cb === cb));
  }

  unscheduleAll(target: object): void {
    this.timers = this.timers.filter((t) => t.target !== target);
  }

  isScheduled(target: object, cb: TimerCallback): boolean {
    return this.timers.some((t) => t.target === target && t.cb === cb);
  }

  pauseTarget(target: object): void {
    for (const t of this.timers) {
      if (t.target === target && !t.paused) {
        t.paused = true;
        t.remaining = Math.max(0, t.due - this.now);
      }
    }
  }

  resumeTarget(target: object): void {
    for (const t of this.timers) {
      if (t.target === target && t.paused) {
        t.paused = false;
        t.due = this.now + t.remaining;
      }
    }
  }

  /** Due time of the earliest running timer, or Infinity. */
  nextDue(): number {
    let best = Infinity;
    for (const t of this.timers) if (!t.paused && t.due < best) best = t.due;
    return best;
  }

  /** Fires every timer due at or before `until`, in time order, moving `now` to each due time. */
  runUntil(until: number, frameDt: number): void {
    for (;;) {
      let next: Timer | null = null;
      for (const t of this.timers) {
        if (t.paused || t.due > until) continue;
        if (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq)) next = t;
      }
      if (!next) break;
      this.now = Math.max(this.now, next.due);
      const dt = next.interval > 0 ? next.interval : frameDt;
      if (next.repeatsLeft <= 0) this.timers.splice(this.timers.indexOf(next), 1);
      else {
        next.repeatsLeft--;
        // Every-frame timers fire once per frame.
        next.due += next.interval > 0 ? next.interval * 1000 : Math.max(1, frameDt * 1000);
        next.seq = seq++;
      }
      next.lastFired = this.now;
      try {
        next.cb.call(next.target, dt);
      } catch (e) {
        console.error(e);
      }
    }
    this.now = Math.max(this.now, until);
  }

  /** The clock was set to another time: every running timer keeps its remaining time. */
  shiftClock(delta: number): void {
    this.now += delta;
    for (const t of this.timers) if (!t.paused) t.due += delta;
  }

  /** Forgets every timer (a new scene or a test's fresh start). */
  reset(now = 0): void {
    this.timers = [];
    this.now = now;
  }
}

export const scheduler = new Scheduler();
