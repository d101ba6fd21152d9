// A tiny event emitter: listeners bound to an optional target, removable by callback and target.

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
}

export class EventEmitter {
  private _listeners: Map<string, Entry[]> | null = null;

  /** With useCapture the listener hears the capture phase of a dispatched event (root first). */
  on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) type = captureKey(type);
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (!list.some((e) => e.cb === cb && e.target === target)) list.push({ cb, target, once: false });
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const e = this._listeners!.get(type)!.find((x) => x.cb === cb && x.target === target);
    if (e) e.once = true;
    return cb;
  }

  off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) type = captureKey(type);
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep = list.filter((e) => (cb ? e.cb !== cb || (target !== undefined && e.target !== target) : target !== undefined && e.target !== target));
    this._listeners!.set(type, keep);
  }

  /** Removes every listener bound to the target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) this._listeners.set(type, list.filter((e) => e.target !== target));
  }

  hasEventListener(type: string, useCapture = false): boolean {
    return !!this._listeners?.get(useCapture ? captureKey(type) : type)?.length;
  }

  /** Calls the capture-phase listeners of the type. */
  emitCapture(type: string, ...args: unknown[]): void {
    this.emit(captureKey(type), ...args);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || !list.length) return;
    for (const e of [...list]) {
      // A listener removed by an earlier one in this emit is not called.
      const now = this._listeners?.get(type);
      if (!now || !now.includes(e)) continue;
      if (e.once) now.splice(now.indexOf(e), 1);
      e.cb.apply(e.target, args);
    }
  }

  protected removeAllListeners(): void {
    this._listeners = null;
  }
}

function captureKey(type: string): string {
  return "capture:" + type;
}
