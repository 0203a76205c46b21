/*
 * Tests a queue that runs several units of database work in one transaction. Units handed to `run`
 * in the same turn share a COMMIT, and their promises settle only after it. The tests provoke
 * failure at both levels: an error inside a unit undoes that unit alone, while a failing COMMIT
 * refuses the whole batch. Each test gets a fresh database file, and what it opens is registered
 * in two shared lists for cleanup.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { groupCommit, NOT_SAVED } from '../src/db/group-commit';
import { HttpError } from '../src/http/errors';

const dirs: string[] = [];
const open: Database.Database[] = [];
// `splice(0)` empties each list while returning its contents, so nothing is closed or removed
// twice. Databases are closed first, because some platforms refuse to delete a file that is still
// open.
afterEach(() => {
  for (const db of open.splice(0)) db.close();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * A WAL database with saves, and parents whose children are checked only at COMMIT, so a unit can
 * write something that lets its own savepoint succeed but the whole transaction fail.
 */
function database() {
  // A real file is needed: a plain in-memory database has no WAL mode and cannot be seen by a
  // second connection.
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-group-'));
  dirs.push(dir);
  const file = join(dir, 'kelvora.sqlite');
  const db = new Database(file);
  open.push(db);
  db.pragma('journal_mode = WAL');
  // With enforcement off, a child without a parent would commit, and the tests that need a failing
  // COMMIT would have none.
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE saves (who TEXT NOT NULL UNIQUE, value INTEGER NOT NULL);
    CREATE TABLE parents (id TEXT PRIMARY KEY);
    CREATE TABLE children (
      parent TEXT NOT NULL REFERENCES parents (id) DEFERRABLE INITIALLY DEFERRED
    );
  `);
  // A separate connection sees only committed rows, whereas `db` also sees its own uncommitted
  // ones. Pass `other` to `saved` to learn what has really been committed.
  const other = new Database(file, { readonly: true });
  open.push(other);
  const saved = (from = db) =>
    from.prepare('SELECT who, value FROM saves ORDER BY who').all() as {
      who: string;
      value: number;
    }[];
  return { db, other, saved };
}

/**
 * Builds a unit of work without running it. It returns the name so that a test can match a reply
 * to its unit, and using a name twice breaks the UNIQUE constraint.
 */
const save =
  (who: string, value = 1) =>
  (db: Database.Database) => {
    db.prepare('INSERT INTO saves (who, value) VALUES (?, ?)').run(who, value);
    return who;
  };

describe('group commit', () => {
  it('commits the units of one turn together, answering each with its own result', async () => {
    const { db, saved } = database();
    const batcher = groupCommit(db);
    // `map` calls `run` for all three before anything is awaited, which puts them in the same
    // turn.
    const replies = await Promise.all(['a', 'b', 'c'].map((who) => batcher.run(save(who))));
    expect(replies).toEqual(['a', 'b', 'c']);
    expect(saved().map((s) => s.who)).toEqual(['a', 'b', 'c']);
    expect(db.inTransaction).toBe(false);
  });

  it('lets a unit read its own writes and those of the units before it', async () => {
    const { db } = database();
    const batcher = groupCommit(db);
    const count = (d: Database.Database) =>
      (d.prepare('SELECT COUNT(*) AS n FROM saves').get() as { n: number }).n;
    const [first, second] = await Promise.all([
      batcher.run((d) => {
        save('a')(d);
        return count(d);
      }),
      batcher.run((d) => {
        save('b')(d);
        return count(d);
      }),
    ]);
    // The first unit counts its own row, and the second counts that row plus its own, so units run
    // in the order they were queued.
    expect([first, second]).toEqual([1, 2]);
  });

  it.each([
    ['throws a refusal of its own', () => new HttpError(409, 'taken')],
    ['breaks a constraint', undefined],
  ])('rolls back only the unit that %s and answers it with its error', async (_case, refusal) => {
    const { db, saved } = database();
    const batcher = groupCommit(db);
    const failing = (d: Database.Database) => {
      // This write comes before either failure, so there is something to roll back.
      save('b', 2)(d);
      if (refusal) throw refusal();
      // Same name as the first unit's: UNIQUE fails after this unit's first write.
      return save('a')(d);
    };
    // `allSettled` keeps all three outcomes, where `Promise.all` would reject with the first error
    // and hide the others.
    const results = await Promise.allSettled([
      batcher.run(save('a')),
      batcher.run(failing),
      batcher.run(save('c')),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    const reason = (results[1] as PromiseRejectedResult).reason as Error;
    if (refusal) expect(reason).toEqual(refusal());
    else expect(reason.message).toMatch(/UNIQUE/);
    // The failing unit's first write went with it; the others are kept.
    expect(saved()).toEqual([
      { who: 'a', value: 1 },
      { who: 'c', value: 1 },
    ]);
  });

  it('refuses every unit with a 503 in its own language when the COMMIT fails, keeping nothing', async () => {
    const { db, saved } = database();
    const failures: unknown[] = [];
    const batcher = groupCommit(db, { onCommitFailure: (err) => failures.push(err) });
    // The insert itself succeeds, because the missing parent is only noticed at COMMIT. The unit
    // looks fine on its own and brings down the whole transaction.
    const orphan = (d: Database.Database) => {
      d.prepare("INSERT INTO children (parent) VALUES ('nobody')").run();
      return 'orphan';
    };
    const results = await Promise.allSettled([
      batcher.run(save('a'), 'hi'),
      batcher.run(orphan, 'en'),
      batcher.run(() => {
        throw new HttpError(404, 'not found');
      }),
    ]);
    // The first unit did nothing wrong but is refused too, since its row was lost with the
    // transaction. Each 503 uses the language passed to `run`.
    expect(results.map((r) => (r.status === 'rejected' ? r.reason : r.value))).toEqual([
      new HttpError(503, NOT_SAVED.hi),
      new HttpError(503, NOT_SAVED.en),
      // A unit refused on its own keeps its own refusal.
      new HttpError(404, 'not found'),
    ]);
    expect(saved()).toEqual([]);
    expect(db.prepare('SELECT COUNT(*) AS n FROM children').get()).toEqual({ n: 0 });
    expect(db.inTransaction).toBe(false);
    // The callback reports once for each failed COMMIT, not once for each refused unit: two units
    // get a 503 here, but there is one failure.
    expect(failures).toHaveLength(1);
    expect(String(failures[0])).toMatch(/FOREIGN KEY/);

    // The connection is usable afterwards.
    await batcher.run(save('b'));
    expect(saved().map((s) => s.who)).toEqual(['b']);
  });

  it('answers no unit before its writes are committed and visible to another connection', async () => {
    const { db, other, saved } = database();
    const batcher = groupCommit(db);
    // Holds what the second connection could read at the moment each reply arrived. Both entries
    // must show both rows, so neither unit was answered ahead of the shared COMMIT.
    const seenWhenAnswered: string[][] = [];
    const replies = ['a', 'b'].map((who) =>
      batcher.run(save(who)).then(() => seenWhenAnswered.push(saved(other).map((s) => s.who))),
    );
    // Queued, not yet run: nothing is written and nothing is answered.
    expect(saved()).toEqual([]);
    await Promise.all(replies);
    expect(seenWhenAnswered).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });

  it('gives units of different turns transactions of their own', async () => {
    const { db, saved } = database();
    const batcher = groupCommit(db);
    // Awaiting this reply ends the turn, so the next unit cannot join the same batch.
    await batcher.run(save('a'));
    // A failing COMMIT in the later turn cannot take the earlier turn's write with it.
    const later = batcher.run((d) => {
      save('b')(d);
      d.prepare("INSERT INTO children (parent) VALUES ('nobody')").run();
    });
    await expect(later).rejects.toEqual(new HttpError(503, NOT_SAVED.en));
    expect(saved().map((s) => s.who)).toEqual(['a']);
  });

  it('keeps a batch bounded, committing what is over the bound in the next transaction', async () => {
    const { db, saved } = database();
    // With a bound of 2, a and b share the first transaction and c gets the second. Were the bound
    // ignored, c's broken COMMIT would refuse all three.
    const batcher = groupCommit(db, { maxBatch: 2 });
    // The third unit breaks the COMMIT of its own transaction only.
    const results = await Promise.allSettled([
      batcher.run(save('a')),
      batcher.run(save('b')),
      batcher.run((d) => {
        save('c')(d);
        d.prepare("INSERT INTO children (parent) VALUES ('nobody')").run();
      }),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'rejected']);
    expect(saved().map((s) => s.who)).toEqual(['a', 'b']);
  });

  it('refuses a unit of work that is not synchronous, keeping none of its writes', async () => {
    const { db, saved } = database();
    const batcher = groupCommit(db);
    // An async function runs up to its first await when called, so the insert has already happened
    // by the time its promise is returned. Refusing the unit is not enough; its write has to be
    // rolled back as well.
    const asyncWork = async (d: Database.Database) => save('a')(d);
    await expect(batcher.run(asyncWork)).rejects.toThrow(/synchronous/);
    expect(saved()).toEqual([]);
  });
});
