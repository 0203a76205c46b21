import type { Db } from '../db/connection';
import type { Paper } from './paper';
import { perConnection } from '../db/per-connection';

const CACHE_SIZE = 64;

/**
 * The sealed papers. A paper is composed the first time anyone asks for its exam and week and is
 * read back from here ever after; recent ones are also kept in memory, since every save and every
 * render needs them.
 */
function makePaperRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO mock_papers (paper_id, exam_key, week_start, body, created_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT (paper_id) DO NOTHING`,
  );
  const select = db.prepare<[string], { body: string }>(
    'SELECT body FROM mock_papers WHERE paper_id = ?',
  );
  const cache = new Map<string, Paper>();

  const remember = (paper: Paper): Paper => {
    cache.delete(paper.paperId);
    cache.set(paper.paperId, paper);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    return paper;
  };

  const get = (paperId: string): Paper | undefined => {
    const cached = cache.get(paperId);
    if (cached) return remember(cached);
    const row = select.get(paperId);
    return row ? remember(JSON.parse(row.body) as Paper) : undefined;
  };

  return {
    get,
    /** The kept paper of that id, or the one `compose` makes, which is kept from then on. */
    getOrCreate(paperId: string, compose: () => Paper, now: number): Paper {
      const found = get(paperId);
      if (found) return found;
      const paper = compose();
      insert.run(paper.paperId, paper.examKey, paper.weekStart, JSON.stringify(paper), now);
      return get(paperId) ?? paper;
    },
  };
}

export type PaperRepo = ReturnType<typeof paperRepo>;

export const paperRepo = perConnection(makePaperRepo);
