/*
 * Answers a chat message with either the safety layer's reply or the tutor's. The message is
 * validated, then screened, and only a message that passes leads to the student's topics and
 * practice questions being looked up for the tutor.
 */
import type { ChatReply } from '@kelvora/wire';
import { candidateOf } from '../accounts/student';
import { studentFor } from '../assessment/stores';
import { sessionRepo, type SessionQuestion } from '../assessment/session-repo';
import { getQuestion, topicsForExam } from '../content';
import type { AppContext } from '../context';
import { Fields } from '../http/validate';
import { safetyReply, screenMessage } from '../safety';
import type { CurrentQuestion } from './current-question';
import { topicKey, tutorReply, type TutorScope } from './tutor';

export const MAX_MESSAGE = 2000;

/** What the tutor may draw on for this student: their exam's topics and their practice question. */
function scopeOf(ctx: AppContext, studentId: string): TutorScope {
  const student = studentFor(ctx, studentId);
  const topics = new Set(
    topicsForExam(student.examTarget, candidateOf(student)).map((t) =>
      topicKey(t.subject, t.topic),
    ),
  );
  const repo = sessionRepo(ctx.db);
  // Gives undefined both when there is no row and when the row's question is not found in the
  // content.
  const asked = (row: SessionQuestion | undefined): CurrentQuestion | undefined => {
    const question = row && getQuestion(row.questionId);
    return question ? { question, choice: row.answerIndex } : undefined;
  };
  const shown = asked(repo.latestPracticeQuestion(studentId));
  const answered = asked(repo.latestAnsweredPracticeQuestion(studentId));
  // Without a shown question the whole `practice` part is undefined, even if an answered one was
  // found.
  return { topics, practice: shown ? { shown, answered } : undefined };
}

/** The practice chat: the safety layer first, then the tutor. */
export function chat(ctx: AppContext, studentId: string, body: unknown): ChatReply {
  const f = new Fields(body);
  const message = f.text('message', {
    min: 1,
    max: MAX_MESSAGE,
    tooShort: 'Type a question first.',
  });
  f.done();
  const threat = screenMessage(message);
  // `scopeOf` sits in the second branch, so a stopped message costs no student or session lookup.
  return threat ? safetyReply(threat, message) : tutorReply(message, scopeOf(ctx, studentId));
}
