// The paper's countdown. It is kept against a deadline on a monotonic clock rather than counted
// down tick by tick, so a phone that throttles or pauses timers still shows the right time.

/** How often the clock shows the time left, in milliseconds. */
export const TICK_MS = 1000;
/** The answers are saved whenever the seconds left reach or pass a multiple of this. */
export const SAVE_EVERY_SECONDS = 30;
/** From this many seconds left down, the clock is shown in red. */
export const LOW_TIME_SECONDS = 299;

export interface MockClock {
  /** Monotonic time (ms) at which the clock was started. */
  readonly startedAt: number;
  /** Seconds left when it was started. */
  readonly secondsAtStart: number;
  /** Seconds left as last shown. */
  readonly shown: number;
  /** True once the clock has run out and asked for the submission; it then stays stopped. */
  readonly finished: boolean;
}

export interface ClockTick {
  readonly clock: MockClock;
  /** The answers are to be saved now. */
  readonly save: boolean;
  /** The clock has stopped and the paper is to be submitted now. */
  readonly submit: boolean;
}

export function startClock(seconds: number, now: number): MockClock {
  const secondsAtStart = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  return { startedAt: now, secondsAtStart, shown: secondsAtStart, finished: false };
}

/** Seconds left at monotonic time `now`, never below 0. */
export function secondsLeftAt(clock: MockClock, now: number): number {
  const elapsed = Math.floor((now - clock.startedAt) / TICK_MS);
  return Math.max(0, clock.secondsAtStart - Math.max(0, elapsed));
}

/** Whether some multiple of 30 lies in [to, from): the seconds left went from `from` down to `to`. */
export function passesSavePoint(from: number, to: number): boolean {
  if (to >= from) return false;
  return Math.floor((from - 1) / SAVE_EVERY_SECONDS) >= Math.ceil(to / SAVE_EVERY_SECONDS);
}

/**
 * One tick of the clock. While time was left at the previous tick it shows the time left now,
 * saving once when that passes one or more multiples of 30 (0 included); the tick after the
 * clock showed 0 stops it and asks for the submission.
 */
export function tickClock(clock: MockClock, now: number): ClockTick {
  if (clock.finished) return { clock, save: false, submit: false };
  if (clock.shown <= 0) {
    return { clock: { ...clock, finished: true }, save: false, submit: true };
  }
  const left = secondsLeftAt(clock, now);
  return {
    clock: { ...clock, shown: left },
    save: passesSavePoint(clock.shown, left),
    submit: false,
  };
}

/**
 * How long to wait for the next tick: to just after the next whole second since the start, so
 * ticks neither drift nor land a hair early.
 */
export function delayToNextTick(clock: MockClock, now: number): number {
  const elapsed = Math.max(0, now - clock.startedAt);
  const next = (Math.floor(elapsed / TICK_MS) + 1) * TICK_MS;
  return next - elapsed + 5;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" with at least two digits each: 95 is "01:35", 7500 is "125:00". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

export const isLowTime = (seconds: number) => seconds <= LOW_TIME_SECONDS;
