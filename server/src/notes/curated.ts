import { createHash } from 'node:crypto';
import type { TopicNotes } from '../content/notes/model';
import { LANGUAGES } from '../i18n';
import type { Db } from '../db/connection';
import { chunksRepo, type NewChunk } from './chunks-repo';
import { chunkTerms } from './search';

/** The chunks of reviewed notes, each under a key that changes when its text does. */
export function curatedChunks(curated: readonly TopicNotes[]): NewChunk[] {
  return curated.flatMap((notes) =>
    LANGUAGES.flatMap((lang) =>
      notes.sections.map((s, position) => {
        const chunk = {
          subject: notes.subject,
          topic: notes.topic,
          subtopic: s.subtopic,
          lang,
          kind: s.kind,
          heading: s.heading[lang],
          content: s.body[lang],
          source: 'orva' as const,
          status: 'approved' as const,
          position,
        };
        const digest = createHash('sha256').update(JSON.stringify(chunk)).digest('hex');
        return { ...chunk, curatedKey: digest.slice(0, 32) };
      }),
    ),
  );
}

// The notes are fixed for the life of the process, and hashing and stemming every chunk costs far
// more than writing it: every server started in this process reuses the first one's work.
const indexed = new WeakMap<readonly TopicNotes[], { chunk: NewChunk; terms: string }[]>();

function indexedChunks(curated: readonly TopicNotes[]) {
  let prepared = indexed.get(curated);
  if (!prepared) {
    prepared = curatedChunks(curated).map((chunk) => ({ chunk, terms: chunkTerms(chunk) }));
    indexed.set(curated, prepared);
  }
  return prepared;
}

/**
 * Brings the store's curated chunks in line with the reviewed notes: new and changed ones are
 * written and indexed, those the notes no longer have are removed. Chunks the engine wrote are
 * left alone.
 */
export function syncCuratedNotes(db: Db, now: number, curated: readonly TopicNotes[]): void {
  const repo = chunksRepo(db);
  db.transaction(() => {
    const stored = repo.curated();
    for (const { chunk, terms } of indexedChunks(curated)) {
      const key = chunk.curatedKey as string;
      if (stored.has(key)) {
        stored.delete(key);
        continue;
      }
      const id = repo.insert(chunk, now);
      repo.index(id, terms);
    }
    for (const id of stored.values()) repo.remove(id);
  })();
}
