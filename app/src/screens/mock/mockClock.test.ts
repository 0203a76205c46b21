/*
 * Drives the countdown with made-up monotonic times, so no real timer runs. The helper passes the
 * clock returned by one tick into the next, because the save points passed depend on the seconds
 * shown before. The cases go from regular ticks to ticks held back by the phone, the end of the
 * time and the text shown.
 */
import { describe, expect, it } from 'vitest';
import {
  clockText,
  delayToNextTick,
  isLowTime,
  passesSavePoint,
  startClock,
  tickClock,
  type MockClock,
} from './mockClock';

/** Ticks the clock at the given monotonic times; returns what each tick showed and asked for. */
function run(clock: MockClock, times: number[]) {
  const seen: { shown: number; save: boolean; submit: boolean }[] = [];
  let current = clock;
  for (const t of times) {
    // A running clock is not changed in place. Ticking the old one again would measure every save
    // from the starting seconds and never reach the submission.
    const tick = tickClock(current, t);
    current = tick.clock;
    seen.push({ shown: current.shown, save: tick.save, submit: tick.submit });
  }
  return seen;
}

describe('mock clock', () => {
  it('with 95 seconds left saves at 90, 60, 30 and 0 and submits one tick after 0', () => {
    const start = 5_000;
    const clock = startClock(95, start);
    // Each tick lands 5 ms past a whole second, as delayToNextTick aims it. Index 94 shows 0,
    // index 95 submits and index 96 comes after the stop.
    const ticks = run(
      clock,
      Array.from({ length: 97 }, (_, i) => start + (i + 1) * 1000 + 5),
    );
    expect(ticks.filter((t) => t.save).map((t) => t.shown)).toEqual([90, 60, 30, 0]);
    const submitAt = ticks.findIndex((t) => t.submit);
    expect(ticks[submitAt - 1]).toEqual({ shown: 0, save: true, submit: false });
    expect(submitAt).toBe(95);
    // Once stopped, it stays stopped.
    expect(ticks[96]).toEqual({ shown: 0, save: false, submit: false });
  });

  it('a throttled tick shows the real time left and saves once for the save points it skipped', () => {
    const clock = startClock(100, 0);
    // One tick after 1 s, then the phone holds the timer back for 75 s: 99 → 24 passes 90, 60, 30.
    const ticks = run(clock, [1_005, 76_010, 77_010]);
    expect(ticks).toEqual([
      { shown: 99, save: false, submit: false },
      { shown: 24, save: true, submit: false },
      { shown: 23, save: false, submit: false },
    ]);
  });

  it('a tick long after the deadline shows 0 and saves, and the next one submits', () => {
    // 39 → 0 passes both 30 and 0 yet asks for one save. The submission waits for the following
    // tick, so that save is asked for first.
    const ticks = run(startClock(40, 0), [1_000, 600_000, 601_000]);
    expect(ticks.map((t) => [t.shown, t.save, t.submit])).toEqual([
      [39, false, false],
      [0, true, false],
      [0, false, true],
    ]);
  });

  it('a session resumed with no time left submits at the first tick', () => {
    expect(run(startClock(0, 0), [1_000])).toEqual([{ shown: 0, save: false, submit: true }]);
  });

  it.each([
    [95, 90, true],
    [91, 90, true],
    [90, 89, false],
    [31, 29, true],
    [1, 0, true],
    [89, 61, false],
    [5, 5, false],
  ])('from %i down to %i passes a save point: %s', (from, to, expected) => {
    // The start is excluded and the end included: 91 → 90 saves, 90 → 89 does not, so no save
    // point counts twice.
    expect(passesSavePoint(from, to)).toBe(expected);
  });

  it('a late timer does not drift: the next tick aims just past the next whole second', () => {
    const clock = startClock(60, 1_000);
    expect(delayToNextTick(clock, 1_000)).toBe(1_005);
    // 1,300 ms have elapsed and the next whole second is at 2,000: 700 ms, plus the 5 ms margin.
    expect(delayToNextTick(clock, 2_300)).toBe(705);
  });

  it.each([
    [95, '01:35'],
    [7500, '125:00'],
    [0, '00:00'],
    [59, '00:59'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('turns red from 299 seconds down', () => {
    expect(isLowTime(300)).toBe(false);
    expect(isLowTime(299)).toBe(true);
  });
});
