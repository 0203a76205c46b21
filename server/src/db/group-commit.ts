import type { Db } from './connection';
import { HttpError } from '../http/errors';
import { pick, type Lang, type Texts } from '../i18n';

/** How many units of work one transaction takes at most; the rest wait for the next one. */
export const MAX_BATCH = 64;

export const NOT_SAVED: Texts = {
  en: 'Your work could not be saved just now. Please try again.',
  hi: 'आपका काम अभी सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
};

export interface GroupCommitOptions {
  maxBatch?: number;
  /** Told of every COMMIT (or BEGIN) that failed, after its units have been refused. */
  onCommitFailure?: (err: unknown) => void;
}

export interface GroupCommit {
  /**
   * Runs `work` in the next shared transaction, in a savepoint of its own, and resolves with its
   * result once that transaction is committed. A throw rolls back only this unit's writes and
   * rejects with what was thrown; a failed COMMIT rejects every unit of the transaction with a
   * 503 in `lang`. `work` must be synchronous: it runs between BEGIN and COMMIT with nothing else
   * in between.
   */
  run<T>(work: (db: Db) => T, lang?: Lang): Promise<T>;
}

interface Unit {
  work: (db: Db) => unknown;
  lang: Lang;
  resolve: (value: unknown) => void;
  reject: (err: unknown) => void;
}

/**
 * Group commit on one connection: the units of work queued in one turn of the event loop are
 * flushed together on `setImmediate`, so many requests share one BEGIN … COMMIT and its write to
 * the log. No unit is answered before its data is committed.
 */
export function groupCommit(db: Db, options: GroupCommitOptions = {}): GroupCommit {
  const maxBatch = options.maxBatch ?? MAX_BATCH;
  const begin = db.prepare('BEGIN IMMEDIATE');
  const commit = db.prepare('COMMIT');
  const rollback = db.prepare('ROLLBACK');
  const savepoint = db.prepare('SAVEPOINT unit_of_work');
  const release = db.prepare('RELEASE unit_of_work');
  const rollbackTo = db.prepare('ROLLBACK TO unit_of_work');
  const queue: Unit[] = [];
  let scheduled = false;

  const refuse = (units: Unit[], err: unknown) => {
    for (const unit of units) unit.reject(new HttpError(503, pick(unit.lang, NOT_SAVED)));
    options.onCommitFailure?.(err);
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setImmediate(flush);
  };

  function flush(): void {
    scheduled = false;
    const batch = queue.splice(0, maxBatch);
    if (queue.length > 0) schedule();
    if (!db.open) {
      refuse(batch, new Error('the database is closed'));
      return;
    }
    // Units whose work is done, waiting for the COMMIT; refusals are answered whatever it does.
    let pending: { unit: Unit; value: unknown }[] = [];
    const refusals: { unit: Unit; err: unknown }[] = [];
    /** Refuses the units waiting for the COMMIT: their writes are lost with the transaction. */
    const losePending = (err: unknown) => {
      refuse(
        pending.map((p) => p.unit),
        err,
      );
      pending = [];
    };
    for (const unit of batch) {
      try {
        if (!db.inTransaction) begin.run();
      } catch (err) {
        refuse([unit], err);
        continue;
      }
      savepoint.run();
      try {
        const value = unit.work(db);
        if (typeof (value as { then?: unknown } | null)?.then === 'function') {
          throw new Error('a unit of work must be synchronous');
        }
        release.run();
        pending.push({ unit, value });
      } catch (err) {
        refusals.push({ unit, err });
        if (db.inTransaction) {
          rollbackTo.run();
          release.run();
        } else {
          // SQLite rolled the whole transaction back (a full disk, an I/O error): the units before
          // this one lost their writes too. The rest of the batch begins a transaction afresh.
          losePending(err);
        }
      }
    }
    if (db.inTransaction) {
      try {
        commit.run();
      } catch (err) {
        if (db.inTransaction) rollback.run();
        losePending(err);
      }
    }
    for (const { unit, err } of refusals) unit.reject(err);
    for (const { unit, value } of pending) unit.resolve(value);
  }

  return {
    run<T>(work: (db: Db) => T, lang: Lang = 'en'): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        queue.push({ work, lang, resolve: resolve as (value: unknown) => void, reject });
        schedule();
      });
    },
  };
}
