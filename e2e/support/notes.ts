// Steps the study-notes journeys share.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { E2E_DATA_DIR } from '../env';

/** Records what the app hands to `window.open` (the web build's URL opener) instead of opening it. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * Takes a topic's reviewed notes out of the journeys' server, in both languages and out of the
 * search index, so that the next student to ask gets notes the engine writes for review. The
 * server brings its curated notes back only when it starts again.
 */
export function withoutReviewedNotes(subject: string, topic: string): void {
  const db = new Database(join(E2E_DATA_DIR, 'kelvora.sqlite'), { fileMustExist: true });
  try {
    db.pragma('busy_timeout = 5000');
    const reviewed = `SELECT id FROM note_chunks
      WHERE subject = ? AND topic = ? AND status = 'approved'`;
    db.transaction(() => {
      db.prepare(`DELETE FROM note_chunks_fts WHERE rowid IN (${reviewed})`).run(subject, topic);
      db.prepare(`DELETE FROM note_chunks WHERE id IN (${reviewed})`).run(subject, topic);
    })();
  } finally {
    db.close();
  }
}
