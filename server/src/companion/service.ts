import { randomUUID } from 'node:crypto';
import { ORVA_SUBJECTS, type OluneAskReply, type OluneEscalateReply } from '@kelvora/wire';
import { loadStudent } from '../accounts/student';
import type { StudentRecord } from '../accounts/student-repo';
import { DEFAULT_ZONE, localTime } from '../assessment/calendar';
import { recordsRepo } from '../assessment/records-repo';
import { topicsForExam, type ExamTopic } from '../content';
import type { AppContext } from '../context';
import { Fields } from '../http/validate';
import { langOf, pick, type Lang } from '../i18n';
import { questionRepo } from '../mentor/question-repo';
import { QUESTION_MAX } from '../mentor/questions';
import { livePlanFor } from '../planning';
import { safetyTextIn, screenMessage } from '../safety';
import { answer } from './ask';
import { chunksRepo } from '../notes/chunks-repo';
import { companionRepo } from './companion-repo';
import type { StudentRecords } from './records';

export const MESSAGE_MAX = 1000;
export const THREAD_MAX = 10;
const CONTEXT = { maxKeys: 8, maxKey: 40, maxValue: 200 };
// A companion answer in the thread can be long (a worked question with its explanation).
const THREAD_TEXT_MAX = 4000;

/** The student's records, each read from the database only when an answer needs it. */
function recordsOf(ctx: AppContext, student: StudentRecord, lang: Lang): StudentRecords {
  const now = ctx.clock.now();
  const once = <T>(read: () => T) => {
    let value: { v: T } | undefined;
    return () => (value ??= { v: read() }).v;
  };
  const repo = companionRepo(ctx.db);
  return {
    lang,
    now,
    today: localTime(now, DEFAULT_ZONE).day,
    examKey: student.examTarget,
    discipline: student.engineeringDiscipline,
    weakness: () => student.weaknessMap,
    history: once(() => recordsRepo(ctx.db).scoreMarks(student.id, student.weaknessMap)),
    livePlan: once(() => livePlanFor(ctx.db, student.id)),
    studyDaysFrom: (day) => repo.studyDaysFrom(student.id, day),
    wrongSince: (ms) => repo.wrongSince(student.id, ms),
  };
}

const examTopics = new Map<string, ExamTopic[]>();
/**
 * The topics of the student's exam in their engineering branch, read once for each branch; the
 * language paper of either language stays in, as a question may come in either language.
 */
const topicsOf = (student: StudentRecord) => {
  const discipline = student.engineeringDiscipline;
  const key = `${student.examTarget}|${discipline ?? ''}`;
  let topics = examTopics.get(key);
  if (!topics) {
    topics = topicsForExam(student.examTarget, { discipline });
    examTopics.set(key, topics);
  }
  return topics;
};

/** POST /api/olune/ask */
export function askOlune(ctx: AppContext, studentId: string, body: unknown): OluneAskReply {
  const f = new Fields(body);
  const message = f.text('message', {
    min: 1,
    max: MESSAGE_MAX,
    tooShort: 'Type a question first.',
  });
  f.textMap('context', CONTEXT);
  const thread = f.textList('thread', { maxItems: THREAD_MAX, maxItem: THREAD_TEXT_MAX });
  f.done();
  const student = loadStudent(ctx, studentId);
  const records = recordsOf(ctx, student, langOf(student.preferredLanguage));
  return answer({ message, thread }, records, topicsOf(student), (subject, topic, lang) =>
    chunksRepo(ctx.db)
      .topicChunks(subject, topic, lang)
      .filter((chunk) => chunk.status === 'approved'),
  );
}

/** The ORVA subjects the content's subjects go under. */
const ORVA_SUBJECT_OF: Record<string, (typeof ORVA_SUBJECTS)[number]> = {
  quantitative_aptitude: 'Mathematics',
  mathematics: 'Mathematics',
  reasoning: 'Reasoning',
  english: 'English',
  physics: 'Physics',
  chemistry: 'Chemistry',
  biology: 'Biology',
  general_awareness: 'General Knowledge',
  banking_awareness: 'General Knowledge',
};

/** The ORVA subject of the context's topic: itself an ORVA subject, or a topic of the exam. */
function subjectOf(topic: string | undefined, student: StudentRecord): string {
  if (!topic) return 'General';
  if ((ORVA_SUBJECTS as readonly string[]).includes(topic)) return topic;
  const found = topicsOf(student).find((t) => t.topic === topic || t.hi === topic);
  return (found && ORVA_SUBJECT_OF[found.subject]) ?? 'General';
}

/** POST /api/olune/escalate: the question becomes one to ORVA, marked as handed on by Olune. */
export function escalateToOrva(
  ctx: AppContext,
  studentId: string,
  body: unknown,
): OluneEscalateReply {
  const f = new Fields(body);
  const message = f.text('message', { optional: true, max: QUESTION_MAX });
  const context = f.textMap('context', CONTEXT);
  f.done();
  const student = loadStudent(ctx, studentId);
  const lang = langOf(student.preferredLanguage);
  if (message === '') {
    return {
      sent: false,
      message: pick(lang, {
        en: 'There is no question to send. Ask it again, then tap "Ask ORVA instead".',
        hi: 'भेजने के लिए कोई प्रश्न नहीं है। प्रश्न फिर से पूछें, फिर "इसके बजाय ORVA से पूछें" दबाएँ।',
      }),
    };
  }
  const threat = screenMessage(message);
  if (threat) return { sent: false, message: safetyTextIn(threat, lang) };
  const subject = subjectOf(context.topic, student);
  const id = randomUUID();
  questionRepo(ctx.db).insert(
    {
      id,
      studentId,
      subject,
      topic: context.topic || subject,
      content: message,
      origin: 'olune',
      context,
    },
    ctx.clock.now(),
  );
  return { sent: true, question_id: id };
}
