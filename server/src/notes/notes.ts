import type {
  NoteChunkJson,
  NoteChunksReply,
  StudyContentReply,
  SyllabusReply,
} from '@kelvora/wire';
import { candidateOf, loadStudent } from '../accounts/student';
import { getExam } from '../content/exams';
import { subjectsForExam } from '../content';
import type { AppContext } from '../context';
import { notFound, ValidationError } from '../http/errors';
import { Fields } from '../http/validate';
import { pick, type Lang } from '../i18n';
import { safetyReply, screenMessage } from '../safety';
import { chunksRepo, type ChunkRecord } from './chunks-repo';
import { notesFor } from './engine';
import { searchChunks, subjectLabel, topicLabel } from './search';
import { topicByName } from './topic-finder';

export const MAX_REQUEST = 500;
export const DEFAULT_EXAM = 'rrb_ntpc_graduate';

function reader(ctx: AppContext, studentId: string) {
  const student = loadStudent(ctx, studentId);
  const exam = getExam(student.examTarget) ? student.examTarget : DEFAULT_EXAM;
  const candidate = candidateOf(student);
  return { exam, lang: candidate.lang, candidate };
}

/** Notes on the topic a student asked for; the safety layer sees the request first. */
export function studyContent(ctx: AppContext, studentId: string, body: unknown): StudyContentReply {
  const { exam, lang, candidate } = reader(ctx, studentId);
  const f = new Fields(body);
  const message = f.text('message', {
    min: 1,
    max: MAX_REQUEST,
    tooShort: pick(lang, { en: 'Type a topic first.', hi: 'पहले कोई विषय लिखें।' }),
  });
  f.done();
  const threat = screenMessage(message);
  if (threat) return safetyReply(threat, message);
  return notesFor(ctx.db, message, exam, candidate, ctx.clock.now());
}

/** The subjects and topics of the student's exam, named in the student's language. */
export function syllabus(ctx: AppContext, studentId: string): SyllabusReply {
  const { exam, lang, candidate } = reader(ctx, studentId);
  return {
    exam_key: exam,
    subjects: subjectsForExam(exam, candidate).map((s) => ({
      id: s.id,
      name: s.name[lang],
      topics: s.topics.map((t) => ({
        name: lang === 'hi' ? t.hi : t.name,
        key: t.name,
        subtopics: t.subtopics,
      })),
    })),
  };
}

const chunkJson = (c: ChunkRecord, lang: Lang): NoteChunkJson => ({
  id: c.id,
  source: c.source,
  section_heading: c.heading,
  content: c.content,
  subject: subjectLabel(c.subject, lang),
  topic: topicLabel(c.subject, c.topic, lang),
  subtopic: c.subtopic,
  language: c.lang,
});

const queryOf = (query: unknown) => new Fields(query, 'query');

/** The chunks of one topic in reading order, the reviewed ones first. */
export function listByTopic(ctx: AppContext, studentId: string, query: unknown): NoteChunksReply {
  const { exam, lang, candidate } = reader(ctx, studentId);
  const f = queryOf(query);
  const name = f.text('topic', { min: 1, max: 200 });
  f.done();
  const ref = topicByName(name, exam, candidate);
  if (!ref) {
    throw notFound(
      pick(lang, { en: 'There is no topic of that name.', hi: 'इस नाम का कोई विषय नहीं है।' }),
    );
  }
  const chunks = chunksRepo(ctx.db).topicChunks(ref.subject, ref.topic, lang);
  return { results: chunks.map((c) => chunkJson(c, lang)) };
}

function countOf(query: unknown): number {
  const raw = (query as Record<string, unknown> | null)?.n;
  if (raw === undefined || raw === '') return 10;
  const n = typeof raw === 'string' && /^\d{1,3}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > 50) {
    throw new ValidationError([
      { loc: ['query', 'n'], msg: 'Choose a number from 1 to 50.', type: 'range' },
    ]);
  }
  return n;
}

/** Full-text search over the reviewed chunks of the student's exam. */
export function searchNotes(ctx: AppContext, studentId: string, query: unknown): NoteChunksReply {
  const { exam, lang, candidate } = reader(ctx, studentId);
  const f = queryOf(query);
  const q = f.text('q', { min: 1, max: MAX_REQUEST });
  f.done();
  const limit = countOf(query);
  const found = searchChunks(chunksRepo(ctx.db), q, exam, candidate, limit);
  return { results: found.map((c) => chunkJson(c, lang)) };
}
