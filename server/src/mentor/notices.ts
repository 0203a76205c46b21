import { randomUUID } from 'node:crypto';
import type { Db } from '../db/connection';
import { noticeRepo } from './notice-repo';

export interface NewNotice {
  studentId: string;
  /** "orva_answer", "tovik_intervention", "orva_class", "orva_session", ... */
  type: string;
  title: string;
  body: string;
}

/**
 * Tells a student something on the mentor screen's Notices tab. The notice is unread until the
 * student marks it. Returns its `notification_id`.
 */
export function addStudentNotice(db: Db, notice: NewNotice, at: number): string {
  const id = randomUUID();
  noticeRepo(db).insert({ id, ...notice }, at);
  return id;
}
