/*
 * Checks how the phone chooses between its own stored marks and the server's record. The base
 * snapshot, changed at 10:00:00 with a save confirmed at 09:59:30, is set against server saves on
 * either side of those two times. The clock offset is a plain argument of the comparison, so it is
 * tested apart from it, and the parser works on text alone, without a store.
 */
import { describe, expect, it } from 'vitest';
import {
  parseSnapshot,
  serverClockOffset,
  snapshotIsNewer,
  type LocalSnapshot,
} from './localSnapshot';

const at = (iso: string) => Date.parse(iso);
const local = (fields: Partial<LocalSnapshot> = {}): LocalSnapshot => ({
  answers: [1, -1],
  flagged: [0],
  changedAt: at('2026-12-19T10:00:00Z'),
  confirmedSavedAt: '2026-12-19T09:59:30.000Z',
  ...fields,
});

describe('local snapshot', () => {
  it.each([
    ['the server has no save yet', { saved_at: null }, local(), true],
    [
      'the server has nothing since the last save this phone saw confirmed',
      { saved_at: '2026-12-19T09:59:30.000Z' },
      local(),
      true,
    ],
    [
      'a later save on the server predates the last change here (its reply was lost)',
      { saved_at: '2026-12-19T09:59:50.000Z' },
      local(),
      true,
    ],
    [
      'another phone saved after the last change here',
      { saved_at: '2026-12-19T10:05:00.000Z' },
      local(),
      false,
    ],
    [
      'no save was confirmed here and the server saved after the last change',
      { saved_at: '2026-12-19T10:00:10.000Z' },
      local({ confirmedSavedAt: null }),
      false,
    ],
  ])('%s: newer is %s', (_, record, snapshot, newer) => {
    expect(snapshotIsNewer(snapshot, record, 0)).toBe(newer);
  });

  it('compares by the server clock when the phone clock is off', () => {
    // The phone runs 10 minutes slow: its change at 10:00 was 10:10 by the server.
    const record = { saved_at: '2026-12-19T10:05:00.000Z' };
    // With the offset the change counts as 10:10, later than the save at 10:05, so the phone wins.
    // With an offset of 0 the same pair gives false, as in the table above.
    expect(snapshotIsNewer(local(), record, 10 * 60_000)).toBe(true);
  });

  it('judges the server clock from the deadline and the seconds left', () => {
    const record = { deadline: '2026-12-19T11:00:00.000Z', seconds_remaining: 600 };
    // 11:00:00 less 600 s is 10:50:00 on the server while the phone reads 10:49:00: 60,000 ms,
    // positive when the server is ahead.
    expect(serverClockOffset(record, at('2026-12-19T10:49:00Z'))).toBe(60_000);
    expect(serverClockOffset({ seconds_remaining: 0 }, 0)).toBe(0);
  });

  it('reads only a well-formed snapshot', () => {
    const good = local();
    expect(parseSnapshot(JSON.stringify(good))).toEqual(good);
    expect(parseSnapshot(null)).toBeNull();
    expect(parseSnapshot('{oops')).toBeNull();
    // One entry of the wrong type rejects the whole snapshot; nothing is converted or dropped.
    expect(parseSnapshot(JSON.stringify({ ...good, answers: ['1'] }))).toBeNull();
    expect(parseSnapshot(JSON.stringify({ ...good, changedAt: 'now' }))).toBeNull();
  });
});
