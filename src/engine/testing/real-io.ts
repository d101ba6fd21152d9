// Real requests in tests and the virtual clock. A local test server answers after real time, which a
// loaded machine stretches; the game's time-outs run on the virtual clock. The harness holds the clock
// while a request is on its way, so a slow machine never turns a reply into a time-out. A request that
// a test server keeps unanswered on purpose (a "time-out" failure) is reported held and does not hold
// the clock.

/** Longest real wait for replies in one go: a request nothing answers or holds cannot stall a test for good. */
export const REAL_REPLY_WAIT_MS = 15_000;

let inFlight = 0;
/** Held requests, oldest first; each is also in flight. */
const holds = new Set<object>();
let waiters: (() => void)[] = [];

function working(): boolean {
  return inFlight - holds.size > 0;
}

function wake(): void {
  // A held request the client gave up on is over, even before its server has seen the close.
  for (const h of holds) {
    if (holds.size <= inFlight) break;
    holds.delete(h);
  }
  if (working()) return;
  for (const w of waiters.splice(0)) w();
}

const TRACKED = Symbol.for("tests.trackedFetch");

/** Counts every fetch of this process from now on (once; later calls do nothing). */
export function trackRealRequests(): void {
  const current = globalThis.fetch as typeof fetch & { [TRACKED]?: true };
  if (typeof current !== "function" || current[TRACKED]) return;
  const tracked = ((input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
    inFlight++;
    let p: Promise<Response>;
    try {
      p = current(input, init);
    } catch (e) {
      p = Promise.reject(e);
    }
    let over = false;
    const settled = () => {
      if (over) return;
      over = true;
      inFlight--;
      wake();
    };
    // Done once the whole body is in (read through a copy), not when its head arrives.
    return p.then(
      (res) => {
        res
          .clone()
          .arrayBuffer()
          .then(settled, settled);
        return res;
      },
      (e) => {
        settled();
        throw e;
      },
    );
  }) as typeof fetch & { [TRACKED]?: true };
  tracked[TRACKED] = true;
  globalThis.fetch = tracked;
}

/** A test server keeps one request unanswered on purpose; `release` once it is gone (closed or answered). */
export function holdRealRequest(): () => void {
  const hold = {};
  holds.add(hold);
  wake();
  return () => {
    if (holds.delete(hold)) wake();
  };
}

/** Resolves once no request is on its way (held ones aside), or after REAL_REPLY_WAIT_MS. */
export function realRequestsSettled(): Promise<void> {
  if (!working()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiters = waiters.filter((w) => w !== done);
      resolve();
    }, REAL_REPLY_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    waiters.push(done);
  });
}

/** Requests on their way that hold the clock (for checks). */
export function realRequestsWorking(): number {
  return Math.max(0, inFlight - holds.size);
}
