/*
 * Stores feedback entries and reads back those of one student, oldest first, through statements
 * prepared when the repo is made.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/**
 * The whole object is bound to the INSERT, so its field names must match the `@` names there.
 */
export interface NewFeedback {
  id: string;
  studentId: string;
  rating: number;
  category: string;
  message: string;
  source: string;
  createdAt: number;
}

function makeFeedbackRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO feedback (id, student_id, rating, category, message, source, created_at)
     VALUES (@id, @studentId, @rating, @category, @message, @source, @createdAt)`,
  );
  // Entries with the same `created_at` come back in no fixed order.
  const ofStudent = db.prepare<[string], { rating: number; category: string; message: string }>(
    'SELECT rating, category, message FROM feedback WHERE student_id = ? ORDER BY created_at',
  );
  return {
    insert(entry: NewFeedback): void {
      insert.run(entry);
    },
    ofStudent: (studentId: string) => ofStudent.all(studentId),
  };
}

export const feedbackRepo = perConnection(makeFeedbackRepo);
