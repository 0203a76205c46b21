/*
 * Checks composed papers against the exam definitions they are built from. Most cases compose
 * directly for a fixed week and look at the sealed paper; two go on through `renderPaper` to see
 * what a student gets. Exams with branches or a choice of language are narrowed first by
 * `forBranch` or `forLanguage`, since `composePaper` takes the definition as given. Real exam
 * content is used, so a change in the question bank or the generators can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { ENGINEERING_DISCIPLINES } from '@kelvora/wire';
import {
  EXAMS,
  examAsksTopic,
  forBranch,
  forLanguage,
  getSubject,
  TEST_EXAMS,
  type ExamDef,
} from '../content';
import { composePaper } from './compose';
import { paperQuestions } from './paper';
import { renderPaper } from './render';

/**
 * An unknown key throws with its name, so a typo in a test fails at once instead of composing from
 * undefined.
 */
const exam = (key: string): ExamDef => {
  const found = [...EXAMS, ...TEST_EXAMS].find((e) => e.key === key);
  if (!found) throw new Error(key);
  return found;
};
/**
 * Question ids in paper order, so comparing two lists compares the order as well as the choice.
 */
const ids = (key: string, week: string) =>
  paperQuestions(composePaper(exam(key), week)).map((q) => q.id);

describe('composing a mock paper', () => {
  it.each([...EXAMS, ...TEST_EXAMS].map((e) => [e.key, e] as const))(
    '%s follows its pattern, each question once',
    (_key, def) => {
      const paper = composePaper(def, '2026-12-19');
      // Also catches a pool that runs dry: the draw then ends early and the section comes out
      // short.
      expect(paper.sections.map((s) => s.questions.length)).toEqual(
        def.mock.sections.map((s) => s.questions),
      );
      paper.sections.forEach((section, i) => {
        const pattern = def.mock.sections[i];
        expect(section.marksPerRight).toBe(pattern?.marksPerRight);
        expect(section.negativeMarks).toBe(pattern?.negativeMarks);
        for (const q of section.questions) {
          expect(pattern?.subjects).toContain(q.subject);
          expect(examAsksTopic(def.key, q.subject, q.topic), q.topic).toBe(true);
          // A section may narrow its subjects to certain topics; without such a list, the exam's
          // own topics are the limit.
          if (pattern?.topics) expect(pattern.topics).toContain(q.topic);
        }
      });
      const all = paperQuestions(paper);
      expect(new Set(all.map((q) => q.id)).size).toBe(all.length);
      // Ids alone aren't enough, because two questions with different ids could still read the
      // same. The composer keeps both ids and English texts in `used`.
      expect(new Set(all.map((q) => q.text.en)).size).toBe(all.length);
      expect(paper.durationMinutes).toBe(def.mock.durationMinutes);
      expect(paper.scalingNote).toEqual(def.mock.scaling?.note);
    },
  );

  // The null case stands for a student without a branch, who is expected to get the Civil paper.
  it.each([...ENGINEERING_DISCIPLINES, null])(
    'sets the RRB JE technical section in the branch %s',
    (discipline) => {
      const narrowed = forBranch(exam('rrb_je'), discipline, (s) => getSubject(s)?.name);
      const paper = composePaper(narrowed, '2026-12-19');
      const technical = paper.sections.find((s) => s.name.en.startsWith('Technical Abilities'));
      const subject = {
        Civil: 'civil_engineering',
        Electrical: 'electrical_engineering',
        Mechanical: 'mechanical_engineering',
        'Electronics & Communication': 'electronics_engineering',
      }[discipline ?? 'Civil'];
      expect(technical?.questions.length).toBe(100);
      expect(new Set(technical?.questions.map((q) => q.subject))).toEqual(new Set([subject]));
      // The section's name is extended with the subject's name, which `forBranch` gets through the
      // callback passed to it.
      expect(technical?.name.en).toBe(`Technical Abilities — ${getSubject(subject!)?.name.en}`);
      // The branch is part of the paper id, so papers of different branches in the same week can't
      // be mistaken for each other.
      expect(paper.paperId).toBe(`rrb_je-${subject}-2026-12-19`);
    },
  );

  // Each inner list is one section: its minutes, then the name of its timed part if it has one. An
  // empty list means the section has no timing of its own.
  it.each([
    ['rbi_grade_b', [[25], [25], [25], [45]]],
    [
      'ssc_mts',
      [
        [45, 'Session I'],
        [45, 'Session I'],
        [45, 'Session II'],
        [45, 'Session II'],
      ],
    ],
    ['ibps_po', [[20], [20], [20]]],
    ['ssc_cgl', [[], [], [], []]],
  ])('%s carries the sectional timings of the official paper', (key, timings) => {
    const def = exam(key);
    const rendered = renderPaper(composePaper(def, '2026-12-19'), 'en');
    expect(
      rendered.sections.map((s) =>
        [s.time_limit_minutes, s.timed_part].filter((x) => x !== undefined),
      ),
    ).toEqual(timings);
    // The one clock of the paper covers every timed part once.
    const parts = new Map(
      rendered.sections.map((s, i) => [s.timed_part ?? i, s.time_limit_minutes]),
    );
    // Sections that share a part collapse to one entry in `parts`. SSC MTS has four sections of 45
    // but two sessions, so the sum is 45 + 45 = 90 and not 180. SSC CGL has no sectional times, so
    // there is nothing to add up.
    if (timings.every((t) => t.length > 0)) {
      expect([...parts.values()].reduce((a, b) => (a ?? 0) + (b ?? 0), 0)).toBe(
        def.mock.durationMinutes,
      );
    }
  });

  it('gives the same paper for the same exam and week, another one in another week', () => {
    // Composes twice from scratch. This holds as long as the random numbers come from the seed
    // alone and are drawn in the same order.
    expect(ids('ssc_cgl', '2026-12-19')).toEqual(ids('ssc_cgl', '2026-12-19'));
    expect(ids('ssc_cgl', '2026-12-26')).not.toEqual(ids('ssc_cgl', '2026-12-19'));
  });

  it('spreads a section over the topics of its subjects', () => {
    const paper = composePaper(exam('rrb_ntpc_graduate'), '2026-12-19');
    const awareness = paper.sections[0]?.questions ?? [];
    const topics = new Set(awareness.map((q) => `${q.subject}/${q.topic}`));
    expect(new Set(awareness.map((q) => q.subject))).toEqual(
      new Set(['general_awareness', 'general_science', 'computer_knowledge']),
    );
    // 40 questions: no topic may take more than a small share of the section
    const most = Math.max(
      ...[...topics].map((t) => awareness.filter((q) => `${q.subject}/${q.topic}` === t).length),
    );
    // The draw goes round the topics one question at a time. With 14 well-stocked topics, 40
    // questions take three rounds, so no topic gets more than three; topics that run dry push the
    // others higher.
    expect(most).toBeLessThanOrEqual(3);
  });

  const ELEMENTARY = ['Algebra', 'Geometry', 'Trigonometry'];
  const quantTopicsOf = (key: string, week: string) =>
    new Set(
      paperQuestions(composePaper(exam(key), week))
        .filter((q) => q.subject === 'quantitative_aptitude')
        .map((q) => q.topic),
    );

  it.each([
    ['cds', '2026-12-19'],
    ['cds', '2026-12-26'],
    ['ssc_gd', '2026-12-19'],
    ['ssc_gd', '2026-12-26'],
  ])(
    '%s (week of %s) sets elementary mathematics with algebra, geometry and trigonometry beside arithmetic',
    (key, week) => {
      const topics = quantTopicsOf(key, week);
      for (const topic of ELEMENTARY) expect(topics).toContain(topic);
      // At least six other topics must appear, so the three elementary ones can't crowd out
      // arithmetic.
      expect([...topics].filter((t) => !ELEMENTARY.includes(t)).length).toBeGreaterThan(5);
    },
  );

  it.each(['ibps_po', 'sbi_clerk', 'rbi_grade_b'])(
    '%s asks no algebra, geometry or trigonometry',
    (key) => {
      const topics = quantTopicsOf(key, '2026-12-19');
      // Without this check an empty set of topics would pass the loop below.
      expect(topics.size).toBeGreaterThan(0);
      for (const topic of ELEMENTARY) expect(topics).not.toContain(topic);
    },
  );

  // English adds nothing to the paper id, while Hindi adds its own part.
  it.each([
    ['en', 'english', 'ssc_gd-2026-12-19'],
    ['hi', 'hindi_language', 'ssc_gd-hi-2026-12-19'],
  ] as const)(
    'sets the SSC GD language section for a student reading in %s in %s',
    (lang, subject, paperId) => {
      const narrowed = forLanguage(exam('ssc_gd'), lang);
      const paper = composePaper(narrowed, '2026-12-19');
      const section = paper.sections.find((s) => s.name.en === 'English / Hindi');
      expect(section?.name.hi).toBe('अंग्रेज़ी / हिंदी');
      expect(section?.questions.length).toBe(20);
      // Comparing whole sets shows that the other language's questions are absent, not just that
      // the chosen ones are present.
      expect(new Set(section?.questions.map((q) => q.subject))).toEqual(new Set([subject]));
      expect(paper.paperId).toBe(paperId);
      expect(narrowed.diagnostic.map((d) => d.subject)).toContain(subject);
      // Narrowing must also leave the diagnostic's weights adding up to 100.
      expect(narrowed.diagnostic.reduce((sum, d) => sum + d.weight, 0)).toBe(100);
    },
  );

  it.each(['ssc_cgl', 'rrb_je'])('leaves %s, which has one language paper, as it is', (key) => {
    // `toBe` asks for the very same object, so an exam without a language choice must be returned
    // as it is and not as an equal copy.
    expect(forLanguage(exam(key), 'hi')).toBe(exam(key));
  });

  it('renders in one language without the right options', () => {
    const paper = composePaper(exam('neet'), '2026-12-19');
    const hi = renderPaper(paper, 'hi');
    const first = paper.sections[0]?.questions[0];
    // `toEqual` on the whole question means an extra field, such as the index of the right option,
    // would fail here.
    expect(hi.sections[0]?.questions[0]).toEqual({
      question_id: first?.id,
      question_text: first?.text.hi,
      options: first?.options.map((o) => o.hi),
      subject: first?.subject,
      topic: first?.topic,
    });
    expect(hi.scaling_note).toBe(paper.scalingNote?.hi);
    expect(hi.total_questions).toBe(100);
    expect(hi.max_score).toBe(400);
  });
});
