import { generatorsFor, questionsFor, type ExamDef, type MockSection } from '../content';
import { Rng } from '../content/generators/rng';
import type { BankQuestion } from '../content/model';
import { paperIdOf, type Paper, type PaperQuestion, type PaperSection } from './paper';

const DIFFICULTY_LEVELS = 3;

/** A 32-bit FNV-1a hash: the paper's seed comes from its exam and week alone. */
function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0 || 1;
}

const sealed = (q: BankQuestion): PaperQuestion => ({
  id: q.id,
  subject: q.subject,
  topic: q.topic,
  text: q.text,
  options: q.options,
  correctIndex: q.correctIndex,
});

/**
 * The questions of one section: taken in turn from each topic the section's subjects offer, so
 * the paper covers the syllabus instead of clustering on the topics with the most questions.
 * `used` holds the ids and texts already on the paper; a question never appears twice.
 */
function drawSection(
  exam: ExamDef,
  section: MockSection,
  rng: Rng,
  used: Set<string>,
): BankQuestion[] {
  const topics = section.topics && new Set(section.topics);
  const generators = section.subjects
    .flatMap((subject) => generatorsFor({ examKey: exam.key, subject }))
    .filter((g) => !topics || topics.has(g.topic));
  // Enough generated questions that the section can be filled from generators alone.
  const perGenerator =
    generators.length > 0
      ? Math.ceil(section.questions / (generators.length * DIFFICULTY_LEVELS)) + 1
      : 0;
  const pool = section.subjects
    .flatMap((subject) =>
      questionsFor({ examKey: exam.key, subject }, { perGenerator, seed: rng.int(1, 0x7fffffff) }),
    )
    .filter((q) => !topics || topics.has(q.topic));

  const byTopic = new Map<string, BankQuestion[]>();
  for (const q of pool) {
    const key = `${q.subject}/${q.topic}`;
    byTopic.set(key, [...(byTopic.get(key) ?? []), q]);
  }
  const queues = rng.shuffle([...byTopic.keys()]).map((key) => rng.shuffle(byTopic.get(key) ?? []));

  const chosen: BankQuestion[] = [];
  while (chosen.length < section.questions && queues.some((q) => q.length > 0)) {
    for (const queue of queues) {
      if (chosen.length >= section.questions) break;
      let next = queue.shift();
      while (next && (used.has(next.id) || used.has(next.text.en))) next = queue.shift();
      if (!next) continue;
      used.add(next.id);
      used.add(next.text.en);
      chosen.push(next);
    }
  }
  return rng.shuffle(chosen);
}

/** The paper of an exam for the week starting on `weekStart`: the same inputs give the same paper. */
export function composePaper(exam: ExamDef, weekStart: string): Paper {
  const rng = new Rng(
    seedOf(exam.variant ? `${exam.key}|${exam.variant}|${weekStart}` : `${exam.key}|${weekStart}`),
  );
  const used = new Set<string>();
  const sections = exam.mock.sections.map((section): PaperSection => {
    const drawn: PaperSection = {
      name: section.name,
      marksPerRight: section.marksPerRight,
      negativeMarks: section.negativeMarks,
      questions: drawSection(exam, section, rng, used).map(sealed),
    };
    if (section.timedPart) {
      drawn.minutes = section.timedPart.minutes;
      drawn.timedPart = section.timedPart.name;
    } else if (section.officialMinutes !== undefined) drawn.minutes = section.officialMinutes;
    return drawn;
  });
  const paper: Paper = {
    paperId: paperIdOf(exam.key, weekStart, exam.variant),
    examKey: exam.key,
    weekStart,
    title: exam.mock.title,
    durationMinutes: exam.mock.durationMinutes,
    sections,
  };
  if (exam.mock.scaling) paper.scalingNote = exam.mock.scaling.note;
  return paper;
}
