import Database from 'better-sqlite3';
import { applyMigrations } from './migrate';
import { prepareDataFolder } from './storage';

export type Db = Database.Database;

/** The size the write-ahead log file is cut back to whenever it starts over. */
export const WAL_SIZE_LIMIT_BYTES = 64 * 1024 * 1024;

/** Opens (creating if needed) the database in the data folder and brings its schema up to date. */
export function openDatabase(dataDir: string): Db {
  const db = new Database(prepareDataFolder(dataDir));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Savepoints inside a shared write transaction keep their undo pages in memory, not in a
  // temporary file written on every change.
  db.pragma('temp_store = MEMORY');
  // Under a long run of writes the log grows until a quiet moment lets it start over; it is then
  // cut back to this size rather than keeping the disk space it took at its largest.
  db.pragma(`journal_size_limit = ${WAL_SIZE_LIMIT_BYTES}`);
  applyMigrations(db);
  return db;
}
