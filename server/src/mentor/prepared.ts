import type { Db } from '../db/connection';

/**
 * Wraps a repository factory so that its statements are prepared once per database, however
 * often other domains call the helpers built on it.
 */
export function preparedFor<T>(make: (db: Db) => T): (db: Db) => T {
  const made = new WeakMap<Db, T>();
  return (db) => {
    let repo = made.get(db);
    if (!repo) {
      repo = make(db);
      made.set(db, repo);
    }
    return repo;
  };
}
