import {
  accessSync,
  chmodSync,
  closeSync,
  constants,
  existsSync,
  mkdirSync,
  openSync,
  statSync,
} from 'node:fs';
import { join } from 'node:path';

export const DATABASE_FILE = 'kelvora.sqlite';

/** The data folder cannot be used; the message is one sentence naming the folder. */
export class StorageError extends Error {}

const code = (err: unknown) => String((err as { code?: unknown }).code ?? '');

/** Whether an error means the disk is full (or the database may not grow), now or at start. */
export function isDiskFull(err: unknown): boolean {
  return ['ENOSPC', 'EDQUOT', 'SQLITE_FULL'].includes(code(err));
}

/** Whether an error means a write did not reach the disk: full, or failing underneath. */
export function isWriteFailure(err: unknown): boolean {
  return isDiskFull(err) || code(err).startsWith('SQLITE_IOERR') || code(err) === 'EIO';
}

/** Says in one sentence what keeps the server from using the data folder, if it is that. */
export function storageProblem(err: unknown, dir: string): string | undefined {
  if (err instanceof StorageError) return err.message;
  const c = code(err);
  if (isDiskFull(err)) return `The disk of the data folder ${dir} is full.`;
  if (['EROFS', 'EACCES', 'EPERM', 'SQLITE_READONLY', 'SQLITE_CANTOPEN'].includes(c)) {
    return `The data folder ${dir} cannot be written to: check that it exists and that this user may write there.`;
  }
  if (['ENOTDIR', 'EEXIST'].includes(c)) return `The data folder ${dir} is a file, not a folder.`;
  if (c.startsWith('SQLITE_IOERR') || c === 'EIO') {
    return `The disk of the data folder ${dir} failed while the database was being opened.`;
  }
  if (c === 'SQLITE_CORRUPT' || c === 'SQLITE_NOTADB') {
    return `The database in the data folder ${dir} is damaged or is not a Kelvora database.`;
  }
  return undefined;
}

/**
 * Makes the data folder ready: created if missing, and kept for the owner alone, since the
 * database holds students' phone numbers, addresses and dates of birth. The database file is made
 * before SQLite opens it, owner-only; SQLite gives its journal files the same permissions.
 */
export function prepareDataFolder(dir: string): string {
  if (existsSync(dir) && !statSync(dir).isDirectory()) {
    throw new StorageError(`The data folder ${dir} is a file, not a folder.`);
  }
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
  try {
    accessSync(dir, constants.W_OK);
  } catch {
    throw new StorageError(`The data folder ${dir} is read-only: the server cannot write there.`);
  }
  const database = join(dir, DATABASE_FILE);
  closeSync(openSync(database, 'a', 0o600));
  for (const file of [database, `${database}-wal`, `${database}-shm`]) {
    if (existsSync(file)) chmodSync(file, 0o600);
  }
  return database;
}
