import Database from 'better-sqlite3';
import { applyMigrations } from './migrate';
import { prepareDataFolder } from './storage';

export type Db = Database.Database;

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
  applyMigrations(db);
  return db;
}
