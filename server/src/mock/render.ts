/*
 * Builds the wire form of a stored paper in one language. Each field is copied by name, so a
 * question's correctIndex stays out because it is never listed here, and a field added to the
 * paper reaches students only if it is added here too. Nothing is stored: the totals and the next
 * paper's time are worked out on each call.
 */
import type { Language, MockPaper } from '@kelvora/wire';
import { marks, maxScoreOf, questionCount, type Paper } from './paper';
import { nextPaperAt } from './week';

/** The paper in one language, as a student sees it: without the right options. */
export function renderPaper(paper: Paper, lang: Language): MockPaper {
  // An absent time limit or timed part leaves its key out altogether.
  const rendered: MockPaper = {
    paper_id: paper.paperId,
    exam_key: paper.examKey,
    title: paper.title[lang],
    language: lang,
    week_start: paper.weekStart,
    next_paper_at: new Date(nextPaperAt(paper.weekStart)).toISOString(),
    duration_minutes: paper.durationMinutes,
    total_questions: questionCount(paper),
    max_score: marks(paper.sections.reduce((sum, s) => sum + maxScoreOf(s), 0)),
    sections: paper.sections.map((s) => ({
      name: s.name[lang],
      marks_per_right: marks(s.marksPerRight),
      negative_marks: marks(s.negativeMarks),
      ...(s.minutes === undefined ? {} : { time_limit_minutes: s.minutes }),
      ...(s.timedPart ? { timed_part: s.timedPart[lang] } : {}),
      questions: s.questions.map((q) => ({
        question_id: q.id,
        question_text: q.text[lang],
        options: q.options.map((o) => o[lang]),
        subject: q.subject,
        topic: q.topic,
      })),
    })),
  };
  if (paper.scalingNote) rendered.scaling_note = paper.scalingNote[lang];
  return rendered;
}
