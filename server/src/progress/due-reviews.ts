import { istDay } from '../clock';
import { getSubject } from '../content';
import type { AppContext } from '../context';
import { reviewRepo } from './review-repo';

export interface DueReview {
  topic: string;
  subject: string;
  due_date: string;
}

export interface DueReviewsReply {
  count: number;
  due: DueReview[];
}

/** The schedule keeps subject ids, as the weakness map does; the app shows the subject's name. */
const subjectName = (subject: string) => getSubject(subject)?.name.en ?? subject;

/** The topics the student should review today: due today or overdue, on the Indian calendar. */
export function dueReviews(ctx: AppContext, studentId: string): DueReviewsReply {
  const due = reviewRepo(ctx.db)
    .dueTopics(studentId, istDay(ctx.clock.now()))
    .map((r) => ({ topic: r.topic, subject: subjectName(r.subject), due_date: r.dueDate }));
  return { count: due.length, due };
}
