import { randomUUID } from 'node:crypto';
import type { AnalysisReplyJson, InterventionJson, InterventionsJson } from '@kelvora/wire';
import { candidateOf, loadStudent } from '../accounts/student';
import type { StudentRecord } from '../accounts/student-repo';
import { subjectLabel, topicLabel } from '../assessment/diagnostic';
import { examAsksTopic, getExam } from '../content';
import type { SubjectId } from '../content/model';
import type { AppContext } from '../context';
import { langOf, pick, type Lang } from '../i18n';
import { analyse, highestSeverity, type AnalysisInput } from './analysis';
import { interventionRepo, type InterventionRecord } from './intervention-repo';
import { progressFacts, recordFromFacts } from './record';

/** Where Tovik learns the day of the student's exam, when the student has told one. */
export type ExamDateSource = (ctx: AppContext, studentId: string) => string | null;

/** Called with every high-severity intervention, so that the student's mentor hears of it. */
export type InterventionListener = (ctx: AppContext, record: InterventionRecord) => void;

export interface TovikOptions {
  examDate?: ExamDateSource;
  onHighSeverity?: InterventionListener;
}

/** The exam's pace in seconds per question, from its mock paper's time and size. */
function secondsPerQuestion(examKey: string): number | null {
  const mock = getExam(examKey)?.mock;
  if (!mock) return null;
  const questions = mock.sections.reduce((sum, s) => sum + s.questions, 0);
  return questions > 0 ? (mock.durationMinutes * 60) / questions : null;
}

const both = (name: (lang: Lang) => string) => ({ en: name('en'), hi: name('hi') });

export function interventionJson(record: InterventionRecord, lang: Lang): InterventionJson {
  return {
    id: record.id,
    severity: record.severity,
    message: pick(lang, record.message),
    recommendation: pick(lang, record.recommendation),
    flags: record.flags.map((f) => pick(lang, f)),
    created_at: new Date(record.createdAt).toISOString(),
  };
}

function analysisInput(
  ctx: AppContext,
  student: StudentRecord,
  options: TovikOptions,
): AnalysisInput & { lang: Lang } {
  const lang = langOf(student.preferredLanguage);
  const facts = progressFacts(ctx.db, student.id, ctx.clock.now(), lang);
  const record = recordFromFacts(facts);
  return {
    lang,
    today: facts.today,
    answers: facts.answers,
    overdueReviews: record.summary.overdue_reviews,
    secondsPerQuestion: secondsPerQuestion(student.examTarget),
    examDate: options.examDate?.(ctx, student.id) ?? null,
    lastStudyDay: student.lastStudyDay,
    // A map kept from before a topic was narrowed to other exams, or from a paper of another
    // branch, holds topics the student's exam does not ask; Tovik leaves them out.
    topics: student.weaknessMap.filter((w) =>
      examAsksTopic(student.examTarget, w.subject as SubjectId, w.topic, candidateOf(student)),
    ),
    subjectName: (subject) => both((l) => subjectLabel(subject, l)),
    topicName: (subject, topic) => both((l) => topicLabel(subject, topic, l)),
  };
}

/** The start of the student's local day (Indian time) in milliseconds. */
const dayStart = (day: string) => Date.parse(`${day}T00:00:00+05:30`);

/**
 * Runs Tovik's rules over the student's progress and records what they find. A finding already
 * recorded today is not recorded again, so asking twice does not fill the list with repeats.
 */
export function analyseProgress(
  ctx: AppContext,
  studentId: string,
  options: TovikOptions = {},
): AnalysisReplyJson {
  const student = loadStudent(ctx, studentId);
  const input = analysisInput(ctx, student, options);
  const findings = analyse(input);
  const now = ctx.clock.now();
  const repo = interventionRepo(ctx.db);
  const key = (rule: string, message: string) => `${rule}\n${message}`;
  const today = new Set(
    repo.since(studentId, dayStart(input.today)).map((r) => key(r.rule, r.message.en)),
  );
  const added: InterventionRecord[] = [];
  ctx.db.transaction(() => {
    for (const f of findings) {
      if (today.has(key(f.rule, f.message.en))) continue;
      const record: InterventionRecord = {
        id: randomUUID(),
        studentId,
        createdAt: now,
        rule: f.rule,
        severity: f.severity,
        message: f.message,
        recommendation: f.recommendation,
        flags: f.flags,
      };
      repo.add(record);
      added.push(record);
      if (record.severity === 'high') options.onHighSeverity?.(ctx, record);
    }
  })();
  return {
    severity: highestSeverity(findings),
    interventions: added.map((r) => interventionJson(r, input.lang)),
  };
}

export function interventionsOf(ctx: AppContext, studentId: string): InterventionsJson {
  const lang = langOf(loadStudent(ctx, studentId).preferredLanguage);
  return {
    interventions: interventionRepo(ctx.db)
      .latest(studentId)
      .map((r) => interventionJson(r, lang)),
  };
}
