import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { startCheckpointer } from '../src/db/checkpointer';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A database in WAL mode whose own connection never checkpoints, holding about 1 MB of rows. */
function filledDatabase() {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-wal-'));
  dirs.push(dir);
  const file = join(dir, 'kelvora.sqlite');
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('wal_autocheckpoint = 0');
  db.exec('CREATE TABLE rows (text TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO rows (text) VALUES (?)');
  db.transaction(() => {
    for (let i = 0; i < 1000; i++) insert.run('x'.repeat(1000));
  })();
  return { db, file };
}

describe('the background checkpoint', () => {
  it('folds the log into the database file without the request thread checkpointing', async () => {
    const { db, file } = filledDatabase();
    expect(statSync(file).size).toBeLessThan(100_000);

    const checkpointer = startCheckpointer(file, 20);
    await expect.poll(() => statSync(file).size, { timeout: 10_000 }).toBeGreaterThan(1_000_000);
    await checkpointer.stop();

    // Everything is still there, read through the request thread's connection.
    expect(db.prepare('SELECT COUNT(*) AS n FROM rows').get()).toEqual({ n: 1000 });
    db.close();
  });

  it('lets the log start over and shrink to its size limit once it is folded in', async () => {
    const { db, file } = filledDatabase();
    db.pragma('journal_size_limit = 100000');
    expect(statSync(`${file}-wal`).size).toBeGreaterThan(1_000_000);

    const checkpointer = startCheckpointer(file, 20);
    await expect.poll(() => statSync(file).size, { timeout: 10_000 }).toBeGreaterThan(1_000_000);
    await checkpointer.stop();
    // The next write finds the log folded in, starts it over and cuts the file back.
    db.prepare('INSERT INTO rows (text) VALUES (?)').run('y');
    expect(statSync(`${file}-wal`).size).toBeLessThanOrEqual(100_000);
    db.close();
  });

  it('keeps the log near its size limit while writes keep coming', async () => {
    const { db, file } = filledDatabase();
    db.pragma('synchronous = NORMAL');
    db.pragma('journal_size_limit = 200000');
    db.pragma('busy_timeout = 1000');
    const checkpointer = startCheckpointer(file, 20, 200_000);
    const insert = db.prepare('INSERT INTO rows (text) VALUES (?)');
    const batch = db.transaction(() => {
      for (let i = 0; i < 5; i++) insert.run('z'.repeat(4000));
    });
    let largest = 0;
    let turns = 0;
    // A transaction per turn of the event loop for two seconds, as the server writes: many
    // megabytes, which the log would hold all of unless it kept starting over.
    for (const end = Date.now() + 2000; Date.now() < end; turns++) {
      batch();
      largest = Math.max(largest, statSync(`${file}-wal`).size);
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await checkpointer.stop();
    const written = turns * 20_000;
    expect(written).toBeGreaterThan(8_000_000);
    expect(largest).toBeLessThan(written / 4);
    expect(db.prepare('SELECT COUNT(*) AS n FROM rows').get()).toEqual({ n: 1000 + 5 * turns });
    db.close();
  });

  it('stops, closing its own connection, so the database can be closed and removed', async () => {
    const { db, file } = filledDatabase();
    const checkpointer = startCheckpointer(file, 20);
    await checkpointer.stop();
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    expect(statSync(`${file}`).size).toBeGreaterThan(1_000_000);
  });
});
