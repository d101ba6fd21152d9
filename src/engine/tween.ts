// Tweens: chains of timed steps bound to a target. They run as one frame system on the virtual
// clock, a large time step carries over from one step to the next, a tween on a node waits while the
// node is inactive and ends when the node is destroyed.

import { director, FrameSystem } from "./director";
import { lifecycle } from "./lifecycle";
import { Node } from "./node";

// ---- easings ----------------------------------------------------------------------------------
export type EasingFn = (t: number) => number;

/**
 * Four parabolas joined end to end. The first reaches 1 at t = 1 / 2.75, because 7.5625 is 2.75
 * squared; the others first shift t to the middle of their own arc, and the second factor then
 * reads the shifted t.
 */
const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};
/**
 * Sets how far the back easings overshoot: backIn(0.5) is about -0.088, so a move from 0 to 100
 * stands near -8.8 halfway through.
 */
const BACK = 1.70158;

export const easings = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  // The decrement runs before the other reads of t, so they all see t - 1: for 0.5 this is -0.125
  // + 1 = 0.875. The other easings written with --t rely on the same order.
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartOut: (t: number) => 1 - --t * t * t * t,
  quintOut: (t: number) => --t * t * t * t * t + 1,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => --t * t * ((BACK + 1) * t + BACK) + 1,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  // The ends are returned as they are, since the formula would give about 1.0005 at t = 1.
  elasticOut: (t: number) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin(((t - 0.075) * 2 * Math.PI) / 0.3) + 1),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

export interface TweenOpts {
  easing?: EasingName | EasingFn;
  /** Called after every step with the target and the eased ratio. */
  onUpdate?: (target: any, ratio: number) => void;
}

/**
 * A missing or unknown name falls back to linear instead of failing.
 */
function easingOf(e: EasingName | EasingFn | undefined): EasingFn {
  if (typeof e === "function") return e;
  return (e && easings[e]) || easings.linear;
}

// ---- steps ------------------------------------------------------------------------------------
// A step is started with its target, then fed time; it answers the time it did not use once it is
// done, or -1 while it still runs.
interface Step {
  /**
   * Must reset all progress, because Repeat begins the same step object again for each round.
   */
  begin(target: any): void;
  /**
   * Zero means done with no time left over, so callers compare with 0 and must not test for
   * truthiness.
   */
  feed(dt: number): number;
  clone(): Step;
}

type Props = Record<string, any>;

interface Channel {
  key: string;
  from: number | Props;
  to: number | Props;
}

/**
 * For objects, only keys that are numbers on both sides move; the rest keep their start value. r
 * may lie outside 0 to 1 with easings that overshoot.
 */
function lerpValue(from: any, to: any, r: number): any {
  if (typeof from === "number") return from + (to - from) * r;
  const out: Props = { ...from };
  for (const k of Object.keys(to)) if (typeof to[k] === "number" && typeof from[k] === "number") out[k] = from[k] + (to[k] - from[k]) * r;
  return out;
}

/**
 * Keys missing from delta stay as they were: {x: 10, y: 20} plus {x: 5} gives {x: 15, y: 20}.
 */
function addValue(base: any, delta: any): any {
  if (typeof base === "number") return base + (typeof delta === "number" ? delta : 0);
  const out: Props = { ...base };
  for (const k of Object.keys(delta)) if (typeof delta[k] === "number" && typeof base[k] === "number") out[k] = base[k] + delta[k];
  return out;
}

/**
 * Objects are copied so that the stored start value does not shift when the target changes its own
 * object in place.
 */
function readValue(target: any, key: string): any {
  const v = target[key];
  return v !== null && typeof v === "object" ? { ...v } : v;
}

/**
 * A timed step. It fixes the start and end of each property in begin, not when the chain is built,
 * so two by steps of 30 from 10 go to 40 and then 70. With null props it only lets time pass,
 * which is how delay works.
 */
class Interval implements Step {
  private target: any = null;
  private channels: Channel[] = [];
  private elapsed = 0;
  easing: EasingFn;

  constructor(
    private duration: number,
    private props: Props | null,
    private relative: boolean,
    private opts: TweenOpts = {},
  ) {
    this.easing = easingOf(opts.easing);
  }

  begin(target: any): void {
    this.target = target;
    this.elapsed = 0;
    this.channels = [];
    if (!this.props) return;
    for (const key of Object.keys(this.props)) {
      const from = readValue(target, key);
      const given = this.props[key];
      // Properties that currently hold neither a number nor an object are left out; null needs its
      // own check because its typeof is "object".
      if (typeof from !== "number" && (from === null || typeof from !== "object")) continue;
      // An object end value is laid over the start value, so a partial {x: 100} keeps the current
      // y.
      const to = this.relative ? addValue(from, given) : typeof from === "number" ? Number(given) : { ...from, ...given };
      this.channels.push({ key, from, to });
    }
  }

  feed(dt: number): number {
    this.elapsed += dt;
    // A zero duration is done at the first feed, which also avoids dividing by zero in the ratio.
    const done = this.elapsed >= this.duration;
    const ratio = done ? 1 : this.easing(this.elapsed / this.duration);
    for (const c of this.channels) this.target[c.key] = done ? c.to : lerpValue(c.from, c.to, ratio);
    this.opts.onUpdate?.(this.target, ratio);
    // With a duration of 0.5, 0.48 elapsed and a dt of 0.05, the next step receives the remaining
    // 0.03.
    return done ? this.elapsed - this.duration : -1;
  }

  clone(): Step {
    const s = new Interval(this.duration, this.props, this.relative, this.opts);
    // The easing may have been replaced after construction by Tween.easing, so opts alone would
    // not carry it over.
    s.easing = this.easing;
    return s;
  }
}

/**
 * A step that takes no time: it acts when fed, not in begin, and hands the whole dt on.
 */
class Instant implements Step {
  constructor(private run: (target: any) => void) {}
  private target: any = null;
  begin(target: any): void {
    this.target = target;
  }
  feed(dt: number): number {
    this.run(this.target);
    return dt;
  }
  clone(): Step {
    return new Instant(this.run);
  }
}

/**
 * Runs steps one after another, passing on unused time. Steps of 0.2 and 0.3 s fed 0.6 s at once
 * leave 0.4, then 0.1, which is returned. An empty sequence returns dt untouched.
 */
class Sequence implements Step {
  private target: any = null;
  private index = 0;
  constructor(private steps: Step[]) {}
  begin(target: any): void {
    this.target = target;
    this.index = 0;
    this.steps[0]?.begin(target);
  }
  feed(dt: number): number {
    while (this.index < this.steps.length) {
      const left = this.steps[this.index].feed(dt);
      if (left < 0) return -1;
      dt = left;
      this.index++;
      // The next step begins only now, so it reads the values the previous one left behind.
      if (this.index < this.steps.length) this.steps[this.index].begin(this.target);
    }
    return dt;
  }
  clone(): Step {
    return new Sequence(this.steps.map((s) => s.clone()));
  }
}

/**
 * Feeds its parts the same dt and is done when the last one is. The smallest remainder counts, as
 * it belongs to the part that ended latest: parts of 1 and 3 s fed 3.5 s leave 2.5 and 0.5, so 0.5
 * is returned.
 */
class Parallel implements Step {
  private running: Step[] = [];
  constructor(private steps: Step[]) {}
  begin(target: any): void {
    this.running = [...this.steps];
    for (const s of this.steps) s.begin(target);
  }
  feed(dt: number): number {
    let left = dt;
    this.running = this.running.filter((s) => {
      const l = s.feed(dt);
      if (l >= 0) left = Math.min(left, l);
      return l < 0;
    });
    return this.running.length ? -1 : left;
  }
  clone(): Step {
    return new Parallel(this.steps.map((s) => s.clone()));
  }
}

/**
 * Begins its step again after each round, so a by step adds to where the last round ended. A 0.5 s
 * step fed 1.2 s finishes two rounds and stands 0.2 s into the third. With times at 0 the step is
 * begun but not fed.
 */
class Repeat implements Step {
  private target: any = null;
  private count = 0;
  constructor(
    private step: Step,
    private times: number,
  ) {}
  begin(target: any): void {
    this.target = target;
    this.count = 0;
    this.step.begin(target);
  }
  feed(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const left = this.step.feed(dt);
      if (left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.step.begin(this.target);
      // A round that took no time waits for the next frame instead of looping here for ever.
      if (left >= dt) return -1;
      dt = left;
    }
  }
  clone(): Step {
    return new Repeat(this.step.clone(), this.times);
  }
}

/** A step that runs another tween's chain on that tween's own target, or on ours when it has none. */
class Embedded implements Step {
  private inner: Step;
  constructor(private tween: Tween<any>) {
    // The chain is copied here, and clone builds a new Embedded, so starting the outer tween picks
    // up the steps the inner one has at that moment.
    this.inner = tween._chain();
  }
  begin(target: any): void {
    this.inner.begin(this.tween._target ?? target);
  }
  feed(dt: number): number {
    return this.inner.feed(dt);
  }
  clone(): Step {
    return new Embedded(this.tween);
  }
}

// ---- the tween --------------------------------------------------------------------------------
export class Tween<T = any> {
  private steps: Step[] = [];
  /**
   * The copy of the chain being fed, or null when not running. The steps above serve only as a
   * template, so a restart begins with fresh progress.
   */
  private running: Step | null = null;
  private _tag = -1;
  _target: T | null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  get target(): T | null {
    return this._target;
  }

  /** Moves the properties to the given values over duration seconds. */
  to(duration: number, props: Props, opts?: TweenOpts): this {
    this.steps.push(new Interval(Math.max(0, duration), props, false, opts));
    return this;
  }

  /** Moves the properties by the given amounts over duration seconds. */
  by(duration: number, props: Props, opts?: TweenOpts): this {
    this.steps.push(new Interval(Math.max(0, duration), props, true, opts));
    return this;
  }

  set(props: Props): this {
    this.steps.push(
      new Instant((t) => {
        for (const k of Object.keys(props)) t[k] = props[k];
      }),
    );
    return this;
  }

  delay(duration: number): this {
    this.steps.push(new Interval(Math.max(0, duration), null, false));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push(new Instant((t) => fn(t)));
    return this;
  }

  show(): this {
    return this.set({ active: true });
  }

  hide(): this {
    return this.set({ active: false });
  }

  removeSelf(): this {
    return this.call((t: any) => t?.removeFromParent?.());
  }

  /** Applies an easing to the last to/by step. */
  easing(e: EasingName | EasingFn): this {
    const last = this.steps[this.steps.length - 1];
    // Does nothing unless the last step is an Interval, for example after call, union or sequence.
    if (last instanceof Interval) last.easing = easingOf(e);
    return this;
  }

  sequence(...tweens: Tween<any>[]): this {
    this.steps.push(new Sequence(tweens.map((t) => new Embedded(t))));
    return this;
  }

  parallel(...tweens: Tween<any>[]): this {
    this.steps.push(new Parallel(tweens.map((t) => new Embedded(t))));
    return this;
  }

  then(other: Tween<any>): this {
    this.steps.push(new Embedded(other));
    return this;
  }

  /** Gathers every step so far into one, so that a following repeat repeats them all. */
  union(): this {
    // Later steps go into the new array, so the gathered sequence does not grow with them.
    if (this.steps.length > 1) this.steps = [new Sequence(this.steps)];
    return this;
  }

  /** Runs the given tween, or the last step, `times` times in all. */
  repeat(times: number, embedded?: Tween<any>): this {
    // A given tween is added after the existing steps; without one, the last step is taken off and
    // wrapped.
    const step = embedded ? new Embedded(embedded) : this.steps.pop();
    if (step) this.steps.push(new Repeat(step, Math.max(0, Math.floor(times))));
    return this;
  }

  repeatForever(embedded?: Tween<any>): this {
    const step = embedded ? new Embedded(embedded) : this.steps.pop();
    // The count cannot reach Infinity, so steps added after this one are not reached.
    if (step) this.steps.push(new Repeat(step, Infinity));
    return this;
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.steps = this.steps.map((s) => s.clone());
    t._tag = this._tag;
    return t;
  }

  _chain(): Step {
    return new Sequence(this.steps.map((s) => s.clone()));
  }

  /** Starts the chain (again from its beginning when it was running). */
  start(): this {
    // Without a target, or on a destroyed node, start quietly does nothing; targetless tweens are
    // meant for embedding in others.
    if (this._target === null || this._target === undefined) return this;
    if (this._target instanceof Node && !this._target.isValid) return this;
    this.running = this._chain();
    // Start values are read right here, but time is first fed by a later system update.
    this.running.begin(this._target);
    system.add(this);
    return this;
  }

  stop(): this {
    this.running = null;
    system.remove(this);
    return this;
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** Feeds time to the running chain; false once it is done. */
  _advance(dt: number): boolean {
    const chain = this.running;
    if (!chain) return false;
    const left = chain.feed(dt);
    // A call step may have restarted or stopped this tween meanwhile.
    if (left >= 0 && this.running === chain) this.running = null;
    return this.running !== null;
  }

  _waiting(): boolean {
    // Only a target that is itself a Node waits; plain objects and components run on.
    const t = this._target as any;
    return t instanceof Node && !t.activeInHierarchy;
  }

  /** The target is a destroyed node, or a component of one. */
  _targetGone(): boolean {
    const t = this._target as any;
    const node = t instanceof Node ? t : t?.node instanceof Node ? t.node : null;
    return !!node && !node.isValid;
  }

  static stopAllByTarget(target: unknown): void {
    // Compares the tween's own target, so a tween that moves this target only through an embedded
    // part is not stopped.
    system.removeWhere((t) => t._target === target);
  }

  static stopAllByTag(tag: number): void {
    // Untagged tweens carry -1, so that value matches them.
    system.removeWhere((t) => t._tag === tag);
  }

  static stopAll(): void {
    system.removeWhere(() => true);
  }

  /** Tweens running on the target (for checks and tests). */
  static runningOn(target: unknown): number {
    return system.list().filter((t) => t._target === target).length;
  }
}

/**
 * Holds the started tweens, each at most once, and feeds them in the order they were added.
 */
class TweenSystem implements FrameSystem {
  private tweens: Tween<any>[] = [];

  add(t: Tween<any>): void {
    if (!this.tweens.includes(t)) this.tweens.push(t);
  }

  remove(t: Tween<any>): void {
    const i = this.tweens.indexOf(t);
    if (i >= 0) this.tweens.splice(i, 1);
  }

  removeWhere(pred: (t: Tween<any>) => boolean): void {
    // filter returns a new array, so the removal done by stop does not upset this loop.
    for (const t of this.tweens.filter(pred)) t.stop();
  }

  list(): Tween<any>[] {
    return [...this.tweens];
  }

  update(dt: number): void {
    // Steps may start or stop tweens while this runs. The copy keeps the loop stable: new ones
    // wait for the next update, and the includes check skips those already removed.
    for (const t of [...this.tweens]) {
      if (!this.tweens.includes(t)) continue;
      // Checked before waiting, so that a tween on a destroyed node is dropped and not kept as
      // merely inactive.
      if (t._targetGone()) {
        t.stop();
        continue;
      }
      if (t._waiting()) continue;
      let alive = false;
      // An error thrown by one tween's callback is logged and the remaining tweens still get their
      // time.
      try {
        alive = t._advance(dt);
      } catch (e) {
        console.error(e);
      }
      if (!alive && !t.isRunning) this.remove(t);
    }
  }
}

const system = new TweenSystem();
director.addSystem(system);
director.on("reset", () => {
  Tween.stopAll();
  director.addSystem(system);
});
// This catches tweens bound to the node itself; those bound to one of its components are dropped
// by _targetGone at the next update.
lifecycle.addNodeHooks({ destroyed: (node) => Tween.stopAllByTarget(node) });

export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target);
}
