// Per-path failure switches, so the client's failure branches can be reached on purpose.

/**
 * "timeout": the request is never answered (the socket stays open until the server closes).
 * "drop": the connection is cut without a reply.
 * "badjson": status 200 with a body that is not JSON.
 * "empty": status 200 with an empty body.
 * "500" or any other status from "300" to "599": that status with a JSON error body.
 */
export type FailureMode = "timeout" | "drop" | "badjson" | "empty" | `${number}`;

export function isFailureMode(value: unknown): value is FailureMode {
  if (value === "timeout" || value === "drop" || value === "badjson" || value === "empty") return true;
  return typeof value === "string" && /^[3-5]\d\d$/.test(value);
}

interface Armed {
  mode: FailureMode;
  /** Requests still to fail; Infinity until cleared. */
  left: number;
}

export class FailureSwitch {
  private readonly armed = new Map<string, Armed>();

  /** Makes requests to path (no query) fail in the given way, `times` times or until cleared. */
  set(path: string, mode: FailureMode, times = Infinity): void {
    if (!isFailureMode(mode)) throw new Error(`unknown failure mode: ${String(mode)}`);
    if (!(times > 0)) throw new Error("times must be above 0");
    this.armed.set(path, { mode, left: times });
  }

  clear(path?: string): void {
    if (path === undefined) this.armed.clear();
    else this.armed.delete(path);
  }

  get(path: string): FailureMode | undefined {
    return this.armed.get(path)?.mode;
  }

  list(): Record<string, FailureMode> {
    return Object.fromEntries([...this.armed].map(([p, a]) => [p, a.mode]));
  }

  /** The failure for this request, if any, counting it against `times`. */
  take(path: string): FailureMode | undefined {
    const a = this.armed.get(path);
    if (!a) return undefined;
    a.left -= 1;
    if (a.left <= 0) this.armed.delete(path);
    return a.mode;
  }
}
