/*
 * Drives StudyController without a screen, using replies the test settles by hand and a clock it
 * controls. That makes the order of answers, equal ids and late replies repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json';
import { StudyController } from './StudyController';

/**
 * The promise executor runs at once, so the placeholders are already replaced when the object is
 * returned.
 */
function deferred() {
  let resolve: (v: JsonObject) => void = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<JsonObject>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the controller has handled a
 * settled reply by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the running list of note cards', () => {
  it('gives each of two requests made in the same millisecond its own card', async () => {
    const replies = [deferred(), deferred()];
    const calls = [...replies];
    // The fixed clock gives both entries the id '1000'. replace looks for that id on an entry
    // still loading, so the second reply to arrive skips the finished card and fills the other.
    const c = new StudyController({ getStudyNotes: () => calls.shift()!.promise, now: () => 1000 });
    c._fetchNotes('Ratio');
    c._fetchNotes('Ages');
    replies[1]!.resolve({ notes: 'second' });
    await settle();
    replies[0]!.resolve({ notes: 'first' });
    await settle();
    expect(c.entries.map((e) => [e.id, e.loading, e.notes])).toEqual([
      ['1000', false, 'second'],
      ['1000', false, 'first'],
    ]);
  });

  it('scrolls after notes and failures but not after a safety-layer reply, and drops replies after closing', async () => {
    const replies = [deferred(), deferred(), deferred(), deferred()];
    const calls = [...replies];
    let now = 0;
    const c = new StudyController({
      getStudyNotes: () => calls.shift()!.promise,
      now: () => ++now,
    });
    const scrolled: string[] = [];
    for (const topic of ['a', 'b', 'c', 'd']) c._fetchNotes(topic, () => scrolled.push(topic));
    replies[0]!.resolve({ notes: 'x' });
    replies[1]!.resolve({ agent: 'guardrail' });
    replies[2]!.reject(new Error('offline'));
    await settle();
    // Closing makes replace return false before it touches the list: 'd' stays loading and its
    // onSettled does not run.
    c.close();
    replies[3]!.resolve({ notes: 'late' });
    await settle();
    expect(scrolled).toEqual(['a', 'c']);
    expect(c.entries.map((e) => e.loading)).toEqual([false, false, false, true]);
  });
});
