/*
 * Drives NotesController with promises that the tests settle by hand, so each test decides in
 * which order overlapping replies arrive. One test overlaps two topic requests; the other closes
 * the controller while the syllabus and a search are still pending.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json';
import { NotesController } from './NotesController';

/**
 * A promise executor runs at once, so resolve already holds the real function when it is returned;
 * the empty one only gives the variable a starting value.
 */
function deferred() {
  let resolve: (v: JsonObject) => void = () => {};
  const promise = new Promise<JsonObject>((r) => (resolve = r));
  return { promise, resolve };
}

const results = (...contents: string[]) => ({
  results: contents.map((content) => ({ source: 'orva', content })),
});

describe('the notes library’s state', () => {
  it('lets the last reply to arrive win, and the first to finish clear the busy flag', async () => {
    const replies = [deferred(), deferred()];
    // A copy, because shift() empties it while replies must stay indexable.
    const calls = [...replies];
    const c = new NotesController({
      getPracticeSyllabus: async () => ({}),
      listNotesByTopic: () => calls.shift()!.promise,
      searchNotes: async () => ({}),
    });
    const first = c._openTopic('Percentage');
    const second = c._openTopic('Averages');
    expect(c.selectedTopic).toBe('Averages');
    replies[1]!.resolve(results('averages'));
    await second;
    expect(c.topicLoading).toBe(false);
    replies[0]!.resolve(results('percentage'));
    await first;
    expect(c.topicNotes.map((n) => n.content)).toEqual(['percentage']);
  });

  it('drops replies that arrive after the screen closed', async () => {
    const syllabus = deferred();
    const search = deferred();
    const c = new NotesController({
      getPracticeSyllabus: () => syllabus.promise,
      listNotesByTopic: async () => ({}),
      searchNotes: () => search.promise,
    });
    let told = 0;
    c.addListener(() => told++);
    const loading = c._loadSyllabus();
    const searching = c._runSearch(' ratio ');
    // Already counts the notice _runSearch sent when it turned busy, so the later comparison
    // catches only notices sent after closing.
    const before = told;
    c.close();
    syllabus.resolve({ subjects: [{ name: 'Quant' }] });
    search.resolve(results('ratio'));
    await Promise.all([loading, searching]);
    expect(told).toBe(before);
    expect(c.subjects).toEqual([]);
    expect(c.searchResults).toEqual([]);
    expect(c.searched).toBe(false);
  });
});
