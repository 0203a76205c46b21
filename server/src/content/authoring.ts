// A compact way to write curated questions by hand: one small literal per question, with the
// subject, topic and families filled in once per topic.
import type { BankQuestion, Bilingual, Difficulty, ExamFamily, SubjectId, TopicDef } from './model';

/** One hand-written question. `opts` holds the four options as [English, Hindi] pairs. */
export interface QuestionDraft {
  /**
   * The question's id ("gs-phy-007"): stored in students' sessions, papers and results, so it is
   * never changed or reused. A new question takes the next free number of its topic's prefix; a
   * removed question's id goes into `RETIRED_IDS`.
   */
  id: string;
  /** Subtopic; one of the topic's subtopics. */
  sub: string;
  d: Difficulty;
  en: string;
  hi: string;
  opts: [[string, string], [string, string], [string, string], [string, string]];
  ans: 0 | 1 | 2 | 3;
  /** Explanation: [English, Hindi]. */
  why: [string, string];
  /** Families, when they differ from the topic's. */
  fam?: ExamFamily[];
}

/** Options that read the same in both languages (numbers, symbols, the words under test). */
export function sameInBoth(a: string, b: string, c: string, d: string): QuestionDraft['opts'] {
  return [
    [a, a],
    [b, b],
    [c, c],
    [d, d],
  ];
}

const pair = ([en, hi]: [string, string]): Bilingual => ({ en, hi });

/** Turns a topic's drafts into bank questions. */
export function topicQuestions(
  subject: SubjectId,
  topic: TopicDef,
  families: ExamFamily[],
  drafts: QuestionDraft[],
): BankQuestion[] {
  return drafts.map((draft) => ({
    id: draft.id,
    subject,
    topic: topic.name,
    subtopic: draft.sub,
    difficulty: draft.d,
    families: draft.fam ?? families,
    text: { en: draft.en, hi: draft.hi },
    options: [pair(draft.opts[0]), pair(draft.opts[1]), pair(draft.opts[2]), pair(draft.opts[3])],
    correctIndex: draft.ans,
    explanation: pair(draft.why),
  }));
}
