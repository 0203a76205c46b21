/*
 * Carries a question from the student to a mentor's answer. askOrva validates and screens the text
 * before storing it, draftAnswer lets the tutor suggest a reply, and answerQuestion closes the
 * question and notifies the student. Drafting is optional for a mentor's own answer but required
 * before an approval. Changes made by mentors share a transaction with their audit entry, so
 * neither is saved without the other.
 */
import { randomUUID } from 'node:crypto';
import { ORVA_SUBJECTS } from '@kelvora/wire';
import type { AppContext } from '../context';
import type { StudentRecord } from '../accounts/student-repo';
import { badRequest, conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { langOf } from '../i18n';
import { safetyTextIn, screenMessage } from '../safety';
import { tutorReply } from '../tutor/tutor';
import type { MentorIdentity } from './auth';
import { recordAudit } from './audit';
import { answerNotice } from './notice-texts';
import { addStudentNotice } from './notices';
import { questionRepo, QUESTION_STATUSES, type QuestionRecord } from './question-repo';

/**
 * Passed on so that the console routes can take the subjects from here along with the question
 * functions.
 */
export { ORVA_SUBJECTS };

export const QUESTION_MAX = 2000;
export const ANSWER_MAX = 5000;

/** A student's question, after the safety layer; returns the stored question. */
export function askOrva(ctx: AppContext, student: StudentRecord, body: unknown): QuestionRecord {
  const f = new Fields(body);
  const content = f.text('content', {
    min: 1,
    max: QUESTION_MAX,
    tooShort: 'Type your question first.',
  });
  const subject = f.oneOf('subject', ORVA_SUBJECTS, 'Choose one of the subjects offered.');
  const topic = f.text('topic', { optional: true, max: 100 });
  f.done();
  // Screening comes before the insert, so a message that is flagged is never stored. The student
  // gets the matching safety text in their own language as the error.
  const threat = screenMessage(content);
  if (threat) throw badRequest(safetyTextIn(threat, langOf(student.preferredLanguage)));
  const repo = questionRepo(ctx.db);
  const id = randomUUID();
  // An empty topic falls back to the subject. No origin is given, so the repository records
  // 'student'.
  repo.insert(
    { id, studentId: student.id, subject, topic: topic || subject, content },
    ctx.clock.now(),
  );
  return repo.byId(id) as QuestionRecord;
}

export interface QueueFilter {
  status: string;
  subject: string;
}

/** The console's question queue: oldest first, by status ("pending" unless asked) and subject. */
export function readQueueFilter(query: unknown): QueueFilter {
  const f = new Fields(query, 'query');
  const status = f.text('status', { optional: true });
  const subject = f.text('subject', { optional: true, max: 100 });
  // Only the status is checked against a list. A subject that no question carries passes and
  // simply gives an empty queue.
  if (status !== '' && status !== 'all' && !(QUESTION_STATUSES as string[]).includes(status)) {
    f.fail('status', 'Use pending, answered, approved or all.', 'enum');
  }
  f.done();
  // The repository reads '' as "any", so 'all' is turned into '' and a missing status into
  // 'pending'. An empty subject already means every subject.
  return { status: status === '' ? 'pending' : status === 'all' ? '' : status, subject };
}

function questionFor(ctx: AppContext, id: string): QuestionRecord {
  const question = questionRepo(ctx.db).byId(id);
  if (!question) throw notFound('There is no such question.');
  return question;
}

/**
 * Answered and approved are both final, so either one blocks a new draft as well as a second
 * answer.
 */
function stillPending(question: QuestionRecord): void {
  if (question.status !== 'pending') {
    throw conflict(`This question has been ${question.status} already.`);
  }
}

/**
 * A drafted answer from the tutor and the content bank, kept on the question for the mentor to
 * edit and approve. Found nothing: an empty draft, and the mentor writes the answer.
 */
export function draftAnswer(ctx: AppContext, mentor: MentorIdentity, id: string, body: unknown) {
  new Fields(body).done();
  const question = questionFor(ctx, id);
  // Checked before the tutor is asked, so no draft is prepared for a closed question. There is no
  // await between here and the write, so another request in this process cannot slip in between.
  stillPending(question);
  const reply = tutorReply(question.content);
  // The empty text is saved too, and since it is not null the question counts as drafted and can
  // later be approved with the mentor's own wording.
  const draft = reply.found ? reply.response : '';
  ctx.db.transaction(() => {
    questionRepo(ctx.db).setDraft(id, draft);
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'question.draft',
        subjectType: 'question',
        subjectId: id,
        detail: { found: reply.found, sources: reply.sources.map((s) => s.title) },
      },
      ctx.clock.now(),
    );
  })();
  // The reply tells the console whether anything was found and from which sources; only the draft
  // text is kept on the question itself.
  return { draft, found: reply.found, sources: reply.sources, language: reply.language };
}

/**
 * Answers a pending question: written by the mentor ("answered"), or a drafted answer the mentor
 * approved, edited or not ("approved"). The student gets a notice either way.
 */
export function answerQuestion(
  ctx: AppContext,
  mentor: MentorIdentity,
  id: string,
  body: unknown,
  how: 'answered' | 'approved',
): QuestionRecord {
  const f = new Fields(body);
  const answer = f.text('answer', { min: 1, max: ANSWER_MAX, tooShort: 'Write the answer first.' });
  f.done();
  const repo = questionRepo(ctx.db);
  const now = ctx.clock.now();
  ctx.db.transaction(() => {
    // Read inside the transaction, so the status and the draft checked here are the ones the
    // update acts on. A throw from any step below undoes the answer, the notice and the audit
    // entry.
    const question = questionFor(ctx, id);
    stillPending(question);
    // Tests for null and not for an empty text, so a draft that found nothing still allows
    // approval.
    if (how === 'approved' && question.draft === null) {
      throw conflict('Draft an answer first, or send your own answer.');
    }
    repo.answer(id, how, answer, mentor.id, now);
    addStudentNotice(
      ctx.db,
      {
        studentId: question.studentId,
        type: 'orva_answer',
        ...answerNotice(question.studentLanguage, question.content),
      },
      now,
    );
    // An approval records whether the text differs from the stored draft in any character. A
    // mentor's own answer records its length in code points, so an emoji made of one surrogate
    // pair counts as 1 and not 2.
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: how === 'approved' ? 'question.approve' : 'question.answer',
        subjectType: 'question',
        subjectId: id,
        detail:
          how === 'approved'
            ? { edited: answer !== question.draft }
            : { length: [...answer].length },
      },
      now,
    );
  })();
  // Read again after the commit, so the result shows the new status and the mentor's name from the
  // join.
  return questionFor(ctx, id);
}
