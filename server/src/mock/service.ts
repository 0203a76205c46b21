import { randomUUID } from 'node:crypto';
import type {
  Language,
  MockResult,
  MockReview,
  MockSaveReply,
  MockSessionRecord,
  MockSnapshot,
  MockStartReply,
  MockStatus,
} from '@kelvora/wire';
import { candidateOf } from '../accounts/student';
import { studentRepo, type StudentRecord } from '../accounts/student-repo';
import { getQuestion, type ExamDef } from '../content';
import type { AppContext } from '../context';
import { conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { langOf } from '../i18n';
import { composePaper } from './compose';
import { NO_COVERAGE, noStudyPlan, paperCoverage, type PlanTopicSource } from './coverage';
import { mockExam } from './exams';
import { paperIdOf, questionCount, type Paper } from './paper';
import { paperRepo } from './paper-repo';
import { renderPaper } from './render';
import { resultRepo } from './result-repo';
import { scorePaper } from './scoring';
import { sessionRepo, type MockSessionRow } from './session-repo';
import { reviewOf } from './review';
import { readSnapshot } from './snapshot';
import { nextPaperAt, weekStartOf } from './week';

/**
 * How long after the deadline a save or a submission is still taken: the app's last save and its
 * automatic submission leave at the deadline and need a moment to arrive.
 */
export const GRACE_MS = 30_000;

const UNKNOWN_EXAM = 'There is no mock test for this exam.';
const NO_SESSION = 'Mock test session not found.';
const ALREADY_SUBMITTED = 'This mock test has already been submitted.';
const TIME_OVER = 'The time for this mock test is over.';
const NOT_SUBMITTED = 'The answers can be reviewed once the test is submitted.';

const iso = (ms: number) => new Date(ms).toISOString();

/** The signed-in student, as the request read it. */
export type MockStudent = Pick<StudentRecord, 'id' | 'preferredLanguage' | 'engineeringDiscipline'>;

const languageOfStudent = (student: MockStudent): Language => langOf(student.preferredLanguage);

/** Whether a closed session was closed by its clock rather than by a submission in time. */
const ranOut = (row: Pick<MockSessionRow, 'result'>) =>
  row.result !== null && (JSON.parse(row.result) as MockResult).scored_from === 'last_save';

export function mockService(ctx: AppContext, planTopics: PlanTopicSource = noStudyPlan) {
  const papers = paperRepo(ctx.db);
  const sessions = sessionRepo(ctx.db);
  const results = resultRepo(ctx.db);
  const students = studentRepo(ctx.db);

  // Only a session closed by its clock, for whichever of its student's requests, reads this.
  const languageOf = (studentId: string): Language =>
    langOf(students.get(studentId)?.preferredLanguage);

  /** The exam as this student sits it: in their branch, with the language paper in their language. */
  const studentsExam = (key: string, student: MockStudent): ExamDef | undefined =>
    mockExam(ctx, key, candidateOf(student));

  const examOf = (key: string, student: MockStudent): ExamDef => {
    const exam = studentsExam(key, student);
    if (!exam) throw notFound(UNKNOWN_EXAM);
    return exam;
  };

  /** The paper of the exam's current week, composed when nobody has asked for it before. */
  const weeksPaper = (exam: ExamDef, now: number): Paper => {
    const week = weekStartOf(now);
    return papers.getOrCreate(
      paperIdOf(exam.key, week, exam.variant),
      () => composePaper(exam, week),
      now,
    );
  };

  const paperOf = (row: Pick<MockSessionRow, 'id' | 'paperId'>): Paper => {
    const paper = papers.get(row.paperId);
    if (!paper) throw new Error(`mock paper ${row.paperId} of session ${row.id} is missing`);
    return paper;
  };

  const ownSession = (studentId: string, id: string): MockSessionRow => {
    const row = sessions.own(studentId, id);
    if (!row) throw notFound(NO_SESSION);
    return row;
  };

  const closesAt = (row: Pick<MockSessionRow, 'deadlineAt'>) => row.deadlineAt + GRACE_MS;
  const isOpen = (row: MockSessionRow, now: number) =>
    row.submittedAt === null && now <= closesAt(row);
  const secondsLeft = (row: Pick<MockSessionRow, 'deadlineAt' | 'submittedAt'>, now: number) =>
    row.submittedAt === null ? Math.max(0, Math.floor((row.deadlineAt - now) / 1000)) : 0;

  /** Scores a snapshot, closes the session with it and records the result, all at once. */
  function close(
    row: MockSessionRow,
    snapshot: MockSnapshot,
    at: number,
    scoredFrom: MockResult['scored_from'],
  ): MockResult {
    const paper = paperOf(row);
    const lang = languageOf(row.studentId);
    const scoring = scorePaper(paper, snapshot.answers);
    const result: MockResult = {
      session_id: row.id,
      exam_key: row.examKey,
      paper_id: row.paperId,
      total_score: scoring.score,
      max_score: scoring.maxScore,
      correct: scoring.correct,
      wrong: scoring.wrong,
      skipped: scoring.skipped,
      sections: scoring.sections.map((s) => ({
        name: paper.sections[s.index]?.name[lang] ?? '',
        score: s.score,
        max_score: s.maxScore,
        questions: s.questions,
        correct: s.correct,
        wrong: s.wrong,
        skipped: s.skipped,
      })),
      submitted_at: iso(at),
      scored_from: scoredFrom,
    };
    ctx.db.transaction(() => {
      if (
        !sessions.finish(row.id, snapshot.answers, snapshot.flagged, at, JSON.stringify(result))
      ) {
        throw new Error(`mock session ${row.id} was closed twice`);
      }
      results.record({
        sessionId: row.id,
        studentId: row.studentId,
        examKey: row.examKey,
        paperId: row.paperId,
        submittedAt: at,
        sectionNames: paper.sections.map((s) => s.name.en),
        scoring,
      });
    })();
    return result;
  }

  /**
   * An unfinished session whose time and grace have run out is closed with its last save, as if
   * submitted when the grace ended. Returns the session as it now stands.
   */
  function settle(row: MockSessionRow, now: number): MockSessionRow {
    if (row.submittedAt !== null || now <= closesAt(row)) return row;
    close(row, row, closesAt(row), 'last_save');
    return sessions.own(row.studentId, row.id) ?? row;
  }

  function record(row: MockSessionRow, now: number, lang: Language): MockSessionRecord {
    const record: MockSessionRecord = {
      session_id: row.id,
      exam_key: row.examKey,
      paper_id: row.paperId,
      status: row.submittedAt === null ? 'in_progress' : 'submitted',
      started_at: iso(row.startedAt),
      deadline: iso(row.deadlineAt),
      seconds_remaining: secondsLeft(row, now),
      answers: row.answers,
      flagged: row.flagged,
      saved_at: row.savedAt === null ? null : iso(row.savedAt),
      paper: renderPaper(paperOf(row), lang),
    };
    if (row.result) record.result = JSON.parse(row.result) as MockResult;
    return record;
  }

  /** The student's unfinished session of the exam that can still be answered, if any. */
  function activeSession(studentId: string, examKey: string, now: number) {
    const row = sessions.unfinished(studentId, examKey);
    return row && isOpen(settle(row, now), now) ? row : undefined;
  }

  /**
   * The same session's id and deadline: its answers are read only when its time is over and it
   * must be closed with them.
   */
  function activeDeadline(studentId: string, examKey: string, now: number) {
    const brief = sessions.unfinishedDeadline(studentId, examKey);
    if (!brief || now <= closesAt(brief)) return brief && { ...brief, submittedAt: null };
    return activeSession(studentId, examKey, now);
  }

  return {
    paper(student: MockStudent, examKey: string) {
      const exam = examOf(examKey, student);
      return renderPaper(weeksPaper(exam, ctx.clock.now()), languageOfStudent(student));
    },

    status(student: MockStudent, examKey: string): MockStatus {
      const studentId = student.id;
      const exam = examOf(examKey, student);
      const now = ctx.clock.now();
      const active = activeDeadline(studentId, exam.key, now);
      const week = weekStartOf(now);
      const plan = planTopics(ctx, studentId, exam.key);
      const coverage = plan ? paperCoverage(weeksPaper(exam, now), plan) : NO_COVERAGE;
      return {
        exam_key: exam.key,
        active_session_id: active?.id ?? null,
        seconds_remaining: active ? secondsLeft(active, now) : null,
        ...coverage,
        paper_id: paperIdOf(exam.key, week, exam.variant),
        week_start: week,
        next_paper_at: iso(nextPaperAt(week)),
      };
    },

    /** The student's unfinished session of the exam, or a new one on this week's paper. */
    start(student: MockStudent, body: unknown): Promise<MockStartReply> {
      const studentId = student.id;
      const lang = languageOfStudent(student);
      const f = new Fields(body);
      const key = f.text('exam_key');
      const exam = f.has('exam_key') ? undefined : studentsExam(key, student);
      if (!f.has('exam_key') && !exam) f.fail('exam_key', UNKNOWN_EXAM, 'enum');
      f.done();
      if (!exam) throw notFound(UNKNOWN_EXAM);
      const now = ctx.clock.now();
      return ctx.writes.run((): MockStartReply => {
        const active = activeSession(studentId, exam.key, now);
        if (active) return { ...record(active, now, lang), resumed: true };
        const paper = weeksPaper(exam, now);
        const count = questionCount(paper);
        const id = randomUUID();
        sessions.insert({
          id,
          studentId,
          examKey: exam.key,
          paperId: paper.paperId,
          startedAt: now,
          deadlineAt: now + paper.durationMinutes * 60_000,
          answers: Array.from({ length: count }, () => -1),
          flagged: [],
        });
        return { ...record(ownSession(studentId, id), now, lang), resumed: false };
      }, lang);
    },

    session(student: MockStudent, id: string): MockSessionRecord {
      const now = ctx.clock.now();
      return record(settle(ownSession(student.id, id), now), now, languageOfStudent(student));
    },

    save(student: MockStudent, id: string, body: unknown): Promise<MockSaveReply> {
      return ctx.writes.run((): MockSaveReply => {
        const now = ctx.clock.now();
        // The answers stored are read only when the time is over and the session is closed with
        // them; a save replaces them anyway.
        const state = sessions.ownState(student.id, id);
        if (!state) throw notFound(NO_SESSION);
        const row =
          state.submittedAt === null && now > closesAt(state)
            ? settle(ownSession(student.id, id), now)
            : state;
        if (row.submittedAt !== null) {
          throw conflict(ranOut(row) ? TIME_OVER : ALREADY_SUBMITTED);
        }
        const snapshot = readSnapshot(body, paperOf(row));
        if (!sessions.save(row.id, snapshot.answers, snapshot.flagged, now)) {
          throw conflict(ALREADY_SUBMITTED);
        }
        return { session_id: row.id, saved_at: iso(now), seconds_remaining: secondsLeft(row, now) };
      }, languageOfStudent(student));
    },

    /** The submitted paper with the right options and explanations; refused until then. */
    review(student: MockStudent, id: string): MockReview {
      const row = settle(ownSession(student.id, id), ctx.clock.now());
      if (row.submittedAt === null) throw conflict(NOT_SUBMITTED);
      const questions = reviewOf(
        paperOf(row),
        row.answers,
        languageOfStudent(student),
        (questionId) => getQuestion(questionId)?.explanation,
      );
      return { session_id: row.id, questions };
    },

    /**
     * Scores the submitted answers, or, when the submission comes after the time allowed, the
     * last save made in time. A session already submitted answers with its first result again.
     */
    submit(studentId: string, id: string, body: unknown): MockResult {
      const now = ctx.clock.now();
      const row = settle(ownSession(studentId, id), now);
      if (row.result) return JSON.parse(row.result) as MockResult;
      const snapshot = readSnapshot(body, paperOf(row));
      return close(row, snapshot, now, 'submission');
    },
  };
}

export type MockService = ReturnType<typeof mockService>;
