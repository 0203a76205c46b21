/*
 * Checks a demo request, builds a finished study history in memory and stores it as a new student
 * who is signed in straight away. The request passes field checks, a per-client limit and the
 * access code before any history is worked out. One id and one clock reading then run through the
 * student row, the study and the records, so they agree with each other. All inserts share one
 * transaction, and the sign-in token is issued only after it has committed.
 */
import { randomUUID } from 'node:crypto';
import type { LoginReply } from '@kelvora/wire';
import { istDay } from '../clock';
import { DEFAULT_BRANCH } from '../content';
import type { AppContext } from '../context';
import { forbidden } from '../http/errors';
import { Fields } from '../http/validate';
import { LANGUAGES, pick } from '../i18n';
import { reviewRepo } from '../progress';
import { diagnosticReply } from '../assessment/diagnostic';
import { pickQuestion } from '../assessment/practice';
import { topicCapacity } from '../assessment/pool';
import type { SubjectId } from '../content/model';
import { recordsRepo } from '../assessment/records-repo';
import { sessionRepo } from '../assessment/session-repo';
import { demoReviews, demoStudy, type DemoQuestionSource, type DemoSession } from './demo-history';
import { defaultRoleFor, EXAM_KEYS, needsDiscipline, tradesFor } from './enrolment';
import { factsRepo } from './facts-repo';
import { TOO_MANY, type AccountLimits } from './limits';
import { demoFacts } from './profile-gap';
import { sameText } from './secrets';
import { DEMO_TOKEN_LIFETIME_MS } from './sessions';
import { loginReply } from './sign-in';
import { studentRepo, type StudentRecord } from './student-repo';
import type { SyllabusSource } from './syllabus';

/** Records a session the demo student took, through the repositories real answers go to. */
function recordSession(ctx: AppContext, taken: DemoSession): void {
  const sessions = sessionRepo(ctx.db);
  sessions.create(
    taken.session,
    taken.answers.map((a) => a.question),
  );
  // Answers are replayed one at a time, each with its own position and time, once the session and
  // its questions exist.
  for (const a of taken.answers) {
    sessions.answer(taken.session.id, a.question.position, a.answerIndex, a.correct, a.answeredAt);
  }
  // Only a practice session with every question answered is completed here, so one with 7 of 10
  // answers stays open. A diagnostic is closed by the submit call in enterDemo instead.
  if (taken.session.kind === 'practice' && taken.answers.length >= taken.session.totalQuestions) {
    sessions.complete(taken.session.id, taken.finishedAt);
  }
}

/** Enters the demo: a new demo student for the chosen exam and language, signed in at once. */
export function enterDemo(
  ctx: AppContext,
  limits: AccountLimits,
  syllabus: SyllabusSource,
  body: unknown,
  client: string,
): LoginReply {
  const f = new Fields(body);
  const exam = f.oneOf('exam_target', EXAM_KEYS, 'Choose one of the exams offered.');
  const language = f.oneOf('preferred_language', LANGUAGES, 'Choose English or Hindi.');
  const name = f.text('name', { optional: true, max: 60, kind: 'name' }) || 'Demo Student';
  const code = f.text('access_code', { optional: true, max: 200 });
  f.done();

  // The attempt is taken before the code is looked at, so wrong codes use up the allowance as
  // well.
  limits.demoByClient.take(client, pick(language, TOO_MANY));
  const expected = ctx.config.demoCode;
  // An unset or empty configured code turns the demo off here, before any comparison is made.
  if (!expected) {
    throw forbidden(
      pick(language, {
        en: 'Demo mode is not available on this server. Please create a free account.',
        hi: 'इस सर्वर पर डेमो उपलब्ध नहीं है। कृपया निःशुल्क खाता बनाएँ।',
      }),
    );
  }
  if (!sameText(code, expected)) {
    throw forbidden(
      pick(language, {
        en: 'That demo access code is not valid. Check it and try again.',
        hi: 'यह डेमो एक्सेस कोड सही नहीं है। जाँचकर फिर से डालें।',
      }),
    );
  }

  const now = ctx.clock.now();
  const id = randomUUID();
  const discipline = needsDiscipline(exam) ? DEFAULT_BRANCH : null;
  const questions: DemoQuestionSource = (topic, wanted, inSession, recent, random) =>
    pickQuestion(exam, topic, wanted, inSession, recent, random);
  // The study is worked out before the transaction opens, with the new student's id as its seed.
  const study = demoStudy({
    seed: id,
    examKey: exam,
    topics: syllabus(exam, { lang: language, discipline }),
    now,
    questions,
    capacity: (t) => topicCapacity(exam, t.subject as SubjectId, t.topic),
  });
  const history = study.progress;
  // The exam decides the enrolment fields: rrb_je gets the default discipline, ibps_clerk the role
  // clerk, and an exam whose trades lack Fitter a null trade. History is spread after the fixed
  // fields, so its values win over any of the same name above it.
  const student: StudentRecord = {
    id,
    username: null,
    email: null,
    passwordHash: null,
    fullName: name,
    examTarget: exam,
    preferredLanguage: language,
    trade: tradesFor(exam)?.includes('Fitter') ? 'Fitter' : null,
    engineeringDiscipline: discipline,
    bankingRole: defaultRoleFor(exam) ?? null,
    guardianName: null,
    postalAddress: null,
    phone: null,
    dateOfBirth: null,
    category: null,
    termsVersionAccepted: null,
    termsAcceptedAt: null,
    isDemo: true,
    verifiedAt: now,
    ...history,
    createdAt: now,
    updatedAt: now,
  };
  // The student goes in first because the later rows carry its id. An error in any step rolls back
  // everything, so no half-filled demo student remains.
  ctx.db.transaction(() => {
    studentRepo(ctx.db).insert(student);
    const facts = factsRepo(ctx.db);
    for (const [field, value] of demoFacts(language)) facts.set(id, field, value, now);
    const reviews = reviewRepo(ctx.db);
    for (const r of demoReviews(history.weaknessMap, istDay(now))) reviews.upsertReview(id, r);
    const { diagnostic } = study;
    // The study may have no diagnostic, and then nothing is submitted. Otherwise its answers are
    // recorded before the submit that stores the reply.
    if (diagnostic) {
      recordSession(ctx, diagnostic);
      sessionRepo(ctx.db).submit(
        diagnostic.session.id,
        diagnostic.answers.map((a) => a.answerIndex),
        diagnosticReply(diagnostic.session.id, diagnostic.result, language),
        diagnostic.finishedAt,
      );
    }
    for (const session of study.practice) recordSession(ctx, session);
    const records = recordsRepo(ctx.db);
    for (const t of study.answerTimes) records.addAnswerTime(id, t);
    for (const s of study.scores) records.addScore(id, s);
    for (const r of study.ratings) records.setRating(id, r.subject, r.topic, r.rating, r.at);
  })();
  return loginReply(student, ctx.sessions.issue(id, DEMO_TOKEN_LIFETIME_MS));
}
