/*
 * Checks the question bank and the exam registry as shipped, so an edit to content can fail here
 * without any change to logic. It works through the curated questions and their ids, the exam
 * patterns, whether the bank can fill those patterns, the lookups used to draw and find questions,
 * and finally the spelling in the source files. Many cases are generated from the registries
 * themselves, so a new exam, topic or section is tested without adding a test. Several checks
 * collect problems into a list and expect it to be empty, which makes a failure name the culprits.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EXAM_KEYS } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import {
  drawFamilies,
  EXAMS,
  examSubjects,
  getExam,
  TEST_EXAMS,
  totalQuestions,
  type ExamDef,
} from './exams';
import {
  ALL_CONTENT,
  GENERATORS,
  getQuestion,
  getSubject,
  isRegistered,
  questionsFor,
  renderQuestion,
  topicHindiName,
  topicsForExam,
} from './index';
import { EXAM_FAMILIES, SUBJECT_IDS, type BankQuestion, type SubjectId } from './model';
import { topicQuestions, type QuestionDraft } from './authoring';
import { RETIRED_IDS } from './retired';
import {
  MIN_PER_DIFFICULTY,
  MIN_PER_TOPIC,
  idProblems,
  questionProblems,
  syllabusProblems,
} from './validate';

const curated = ALL_CONTENT.flatMap((c) => c.questions);
/**
 * Keyed by subject and topic together, so a topic name used in two subjects is not mistaken for
 * one.
 */
const generatedTopics = new Set(GENERATORS.map((g) => `${g.subject}/${g.topic}`));
const missing = (subjects: SubjectId[]) => subjects.filter((s) => !isRegistered(s));

describe('the curated bank', () => {
  it('registers each subject once, with a sound syllabus', () => {
    const ids = ALL_CONTENT.map((c) => c.subject.id);
    // A subject registered twice would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ALL_CONTENT.flatMap((c) => syllabusProblems(c.subject))).toEqual([]);
  });

  it('holds only well-formed questions filed under their own subject', () => {
    // The syllabus check of each question uses the subject it is filed under; the extra entry
    // catches a question whose own subject field says otherwise.
    const problems = ALL_CONTENT.flatMap((c) =>
      c.questions.flatMap((q) => [
        ...questionProblems(q, c.subject),
        ...(q.subject === c.subject.id ? [] : [`${q.id}: filed under ${c.subject.id}`]),
      ]),
    );
    expect(problems).toEqual([]);
  });

  it('gives every question its own written id, never a retired one', () => {
    expect(idProblems(curated, RETIRED_IDS)).toEqual([]);
    // The "g." prefix marks generated questions, so a written id starting with it would be
    // confused with one of those.
    expect(curated.filter((q) => /^g\./.test(q.id)).map((q) => q.id)).toEqual([]);
  });

  it.each([
    // Surplus funds go to the Standing Deposit Facility since April 2022, not the reverse repo.
    ['ba-rbi-004', /Standing Deposit Facility/, /स्थायी जमा सुविधा/, /earns the reverse repo/],
    [
      'ga-eco-006',
      /Standing Deposit Facility/,
      /स्थायी जमा सुविधा/,
      /absorbing money from banks is the reverse repo/,
    ],
    // Income-tax payers cannot join the Atal Pension Yojana since 1 October 2022.
    [
      'ba-ins-007',
      /1 October 2022.*income-tax payer/,
      /1 अक्टूबर 2022.*आयकर दाता/,
      /aged 18 to 40'$/,
    ],
    ['bio-hhd-012', /contact inhibition/, /खो चुकी हैं/, /समाप्त हो चुका है:/],
    ['ck-db-005', /Candidate key/, /प्रत्याशी कुंजी/, /उम्मीदवार कुंजी/],
    ['ag-ah-007', /Whey/, /व्हे/, /मट्ठा/],
  ])('%s says what holds today, in good Hindi', (id, en, hi, stale) => {
    const q = curated.find((c) => c.id === id);
    // Joins question, explanation and options with line breaks. Since a dot in a pattern does not
    // match a line break, "1 October 2022.*income-tax payer" has to be met within a single line.
    // If the id is gone, the text is blank and the first match below fails.
    const all = (lang: 'en' | 'hi') =>
      [q?.text[lang], q?.explanation[lang], ...(q?.options.map((o) => o[lang]) ?? [])].join('\n');
    expect(all('en')).toMatch(en);
    expect(all('hi')).toMatch(hi);
    // The outdated wording is searched for in both languages at once, so one pattern per case is
    // enough.
    expect(`${all('en')}\n${all('hi')}`).not.toMatch(stale);
  });

  it('refuses missing, malformed, repeated and retired ids', () => {
    // The copies of the second question differ from it only in their id, so what is reported is
    // due to the id alone.
    const [a, b] = curated as [BankQuestion, BankQuestion];
    const bank = [
      a,
      { ...b, id: a.id },
      { ...b, id: '' },
      { ...b, id: 'gs-phy-7' },
      { ...b, id: 'zz-old-001' },
    ];
    // The order matters as well as the content: problems are expected in bank order, and the
    // untouched first question adds none. A question without an id is identified by its English
    // text instead.
    expect(idProblems(bank, ['zz-old-001'])).toEqual([
      `${a.id}: used by more than one question`,
      `(no id): "${b.text.en}" has no id`,
      'gs-phy-7: not a curated id like "gs-phy-007"',
      'zz-old-001: belongs to a retired question',
    ]);
  });

  it("keeps a question's id when a draft before it is removed", () => {
    const subject = ALL_CONTENT[0]!.subject;
    const topic = subject.topics[0]!;
    const draft = (id: string, en: string): QuestionDraft => ({
      id,
      sub: topic.subtopics[0]!,
      d: 1,
      en,
      hi: en,
      opts: [
        ['1', '1'],
        ['2', '2'],
        ['3', '3'],
        ['4', '4'],
      ],
      ans: 0,
      why: ['', ''],
    });
    // Pairs id with text, so the test would notice an id that slid onto a neighbouring question.
    const ids = (drafts: QuestionDraft[]) =>
      topicQuestions(subject.id, topic, ['ssc'], drafts).map((q) => `${q.id} ${q.text.en}`);
    const all = [draft('xx-001', 'first'), draft('xx-002', 'second'), draft('xx-003', 'third')];
    // Dropping the second draft must leave the third as xx-003. Numbering by position would turn
    // it into xx-002, and ids stored with students' results would then point at another question.
    expect(ids([all[0]!, all[2]!])).toEqual(['xx-001 first', 'xx-003 third']);
  });

  it.each(ALL_CONTENT.flatMap((c) => c.subject.topics.map((t) => [c.subject.id, t.name] as const)))(
    '%s: "%s" has a generator or enough curated questions at each difficulty',
    (subject, topic) => {
      // A topic with a generator does not depend on its number of written questions, so the
      // minimums are not applied to it.
      if (generatedTopics.has(`${subject}/${topic}`)) return;
      const own = curated.filter((q) => q.subject === subject && q.topic === topic);
      expect(own.length).toBeGreaterThanOrEqual(MIN_PER_TOPIC);
      // The total alone could be reached with one difficulty, so each of the three is counted
      // separately.
      for (const d of [1, 2, 3]) {
        expect(own.filter((q) => q.difficulty === d).length).toBeGreaterThanOrEqual(
          MIN_PER_DIFFICULTY,
        );
      }
    },
  );

  it('files every generator under a topic and subtopics of its syllabus', () => {
    for (const g of GENERATORS) {
      const topic = getSubject(g.subject)?.topics.find((t) => t.name === g.topic);
      // The generator id is passed as the message, so a failure inside the loop says which one is
      // wrong.
      expect(topic, g.id).toBeDefined();
      expect(
        g.subtopics.every((s) => topic?.subtopics.includes(s)),
        g.id,
      ).toBe(true);
      // Dots are excluded because they separate the parts of a generated question's id, as in
      // g.qa_percent_of.1.a.
      expect(g.id).toMatch(/^[a-z0-9_]+$/);
    }
    expect(new Set(GENERATORS.map((g) => g.id)).size).toBe(GENERATORS.length);
  });
});

describe('the exam registry', () => {
  it('lists the 23 catalogue exams in catalogue order, and keeps the test paper apart', () => {
    // Compares the whole list, so a missing, extra or reordered exam fails.
    expect(EXAMS.map((e) => e.key)).toEqual(EXAM_KEYS);
    expect(getExam('e2e_short')).toBeUndefined();
    // The test paper has to be asked for explicitly. The flag adds that paper and nothing more: an
    // unknown key stays undefined with it.
    expect(getExam('e2e_short', { includeTestExams: true })?.mock.durationMinutes).toBe(2);
    expect(getExam('unknown_exam', { includeTestExams: true })).toBeUndefined();
  });

  it.each([...EXAMS, ...TEST_EXAMS].map((e) => [e.key, e] as const))(
    '%s has a sound pattern',
    (_key, exam) => {
      expect(EXAM_FAMILIES).toContain(exam.family);
      // Diagnostic weights are percentages of the paper, so they have to add up to exactly 100.
      expect(exam.diagnostic.reduce((sum, d) => sum + d.weight, 0)).toBe(100);
      const subjects = examSubjects(exam);
      expect(subjects.every((s) => SUBJECT_IDS.includes(s))).toBe(true);
      const { mock } = exam;
      expect(mock.durationMinutes).toBeGreaterThan(0);
      expect(mock.title.en && mock.title.hi).toBeTruthy();
      expect(mock.sections.length).toBeGreaterThan(0);
      for (const s of mock.sections) {
        expect(s.name.en && s.name.hi).toBeTruthy();
        expect(s.subjects.length).toBeGreaterThan(0);
        expect(s.questions).toBeGreaterThan(0);
        expect(s.marksPerRight).toBeGreaterThan(0);
        expect(s.negativeMarks).toBeGreaterThanOrEqual(0);
        // A wrong answer must cost less than a right one earns.
        expect(s.negativeMarks).toBeLessThan(s.marksPerRight);
      }
      if (mock.scaling) {
        // Scaling belongs to a mock shorter than the official paper, so the official count must be
        // strictly larger, and the student needs a note about it in both languages.
        expect(mock.scaling.officialQuestions).toBeGreaterThan(totalQuestions(mock));
        expect(mock.scaling.note.en && mock.scaling.note.hi).toBeTruthy();
      }
    },
  );

  it('keeps the published RRB NTPC first-stage pattern', () => {
    const mock = getExam('rrb_ntpc_graduate')?.mock;
    expect(mock && totalQuestions(mock)).toBe(100);
    expect(mock?.durationMinutes).toBe(90);
    // A third has no exact floating-point form, hence the tolerance; it is tight enough that a
    // rounded 0.33 would fail.
    expect(mock?.sections.every((s) => Math.abs(s.negativeMarks - 1 / 3) < 1e-9)).toBe(true);
  });

  it.each(EXAMS.map((e) => [e.key] as const))('%s has a syllabus in the bank', (key) => {
    expect(topicsForExam(key).length).toBeGreaterThan(0);
  });
});

/** Curated questions an exam can draw for a set of subjects, of some topics when given. */
function available(exam: ExamDef, subjects: SubjectId[], topics?: string[]): number {
  // Counts distinct ids, so a question reached more than once is not counted twice. Setting
  // perGenerator to 0 leaves generated questions out.
  return new Set(
    subjects.flatMap((subject) =>
      questionsFor({ examKey: exam.key, subject }, { perGenerator: 0 })
        .filter((q) => !topics || topics.includes(q.topic))
        .map((q) => q.id),
    ),
  ).size;
}
/**
 * One generator in any of the subjects is enough, provided it serves a family the exam draws that
 * subject from. The families are looked up per subject because an exam may borrow a subject from
 * another family.
 */
const hasGenerators = (exam: ExamDef, subjects: SubjectId[]) =>
  GENERATORS.some(
    (g) =>
      subjects.includes(g.subject) &&
      drawFamilies(exam, g.subject).some((f) => g.families.includes(f)),
  );

const sectionCases = [...EXAMS, ...TEST_EXAMS].flatMap((exam) =>
  exam.mock.sections.map((section) => ({ exam, section })),
);

describe('coverage of the mock patterns', () => {
  it('finds every subject an exam names in the bank', () => {
    // Both the mock sections and the diagnostic name subjects, and either could refer to one that
    // was never registered.
    const named = [...EXAMS, ...TEST_EXAMS].flatMap((exam) => [
      ...exam.mock.sections.flatMap((section) => section.subjects),
      ...exam.diagnostic.map((entry) => entry.subject),
    ]);
    expect(missing([...new Set(named)])).toEqual([]);
  });

  for (const { exam, section } of sectionCases) {
    it(`${exam.key}: "${section.name.en}" (${section.questions} questions) can be filled`, () => {
      // Written questions need not cover the section alone when a generator can contribute.
      if (hasGenerators(exam, section.subjects)) return;
      expect(available(exam, section.subjects, section.topics)).toBeGreaterThanOrEqual(
        section.questions,
      );
      // A misspelt topic would silently match no question, so each name is looked up in the
      // syllabus of the section's subjects.
      for (const topic of section.topics ?? []) {
        expect(
          section.subjects.some((s) => getSubject(s)?.topics.some((t) => t.name === topic)),
        ).toBe(true);
      }
    });
  }

  it.each(EXAMS.map((e) => [e.key, e] as const))(
    '%s: sections that share curated subjects can all be filled at once',
    (_key, exam) => {
      // Passing the section test one by one is not enough when sections share a pool. Two sections
      // of 25 on a subject with 30 questions pass separately, but together they need 50.
      const curatedOnly = exam.mock.sections.filter((s) => !hasGenerators(exam, s.subjects));
      const subjects = [...new Set(curatedOnly.flatMap((s) => s.subjects))];
      const demand = curatedOnly.reduce((sum, s) => sum + s.questions, 0);
      // If every section has a generator, both sides are 0 and the case passes.
      expect(available(exam, subjects)).toBeGreaterThanOrEqual(demand);
    },
  );

  for (const exam of EXAMS) {
    for (const { subject } of exam.diagnostic) {
      it(`${exam.key}: the diagnostic can draw ${subject}`, () => {
        // The fixed seed keeps the draw the same from run to run.
        expect(
          questionsFor({ examKey: exam.key, subject }, { perGenerator: 1, seed: 1 }).length,
        ).toBeGreaterThan(0);
      });
    }
  }
});

describe('the lookups', () => {
  it('draws only what the exam asks, filtered as requested', () => {
    const all = questionsFor({ examKey: 'ssc_cgl' }, { seed: 5 });
    const ssc = getExam('ssc_cgl') as ExamDef;
    expect(
      all.every((q) => examSubjects(ssc).includes(q.subject) && q.families.includes('ssc')),
    ).toBe(true);
    const some = questionsFor(
      { examKey: 'ssc_cgl', subject: 'quantitative_aptitude', topic: 'Percentage', difficulty: 2 },
      { seed: 5, perGenerator: 2 },
    );
    // Checked first because "every" is true for an empty list, which would let the next
    // expectation pass with nothing drawn.
    expect(some.length).toBeGreaterThan(0);
    expect(some.every((q) => q.topic === 'Percentage' && q.difficulty === 2)).toBe(true);
    // A known exam that lacks the subject and an unknown exam both give an empty list instead of
    // an error.
    expect(questionsFor({ examKey: 'jee', subject: 'reasoning' })).toEqual([]);
    expect(questionsFor({ examKey: 'no_such_exam' })).toEqual([]);
  });

  it('draws a subject from another family where the exam says so', () => {
    // Leaving generated questions out means the family check below is made on written questions
    // alone.
    const computers = questionsFor(
      { examKey: 'rrb_je', subject: 'computer_knowledge' },
      { perGenerator: 0 },
    );
    expect(computers.length).toBeGreaterThan(0);
    expect(computers.every((q) => q.families.includes('rrb_ntpc'))).toBe(true);
  });

  it('draws the same generated questions for the same seed and fresh ones otherwise', () => {
    const filter = { examKey: 'rrb_group_d', subject: 'reasoning' as const };
    // Without a seed the option is left out altogether, which is what asks for a fresh draw.
    const ids = (seed?: number) =>
      questionsFor(filter, seed === undefined ? {} : { seed }).map((q) => q.id);
    expect(ids(9)).toEqual(ids(9));
    expect(ids()).not.toEqual(ids());
  });

  it('finds curated questions by id and rebuilds generated ones from theirs', () => {
    const [first] = curated;
    expect(first && getQuestion(first.id)).toEqual(first);
    const generated = questionsFor(
      { examKey: 'ibps_po', subject: 'quantitative_aptitude' },
      { seed: 3, perGenerator: 1 },
    ).filter((q) => q.id.startsWith('g.'));
    expect(generated.length).toBeGreaterThan(0);
    // The id is all that is passed in, so the rebuilt question must match the drawn one in full:
    // text, options and right answer. Sessions that keep ids depend on this.
    for (const q of generated) expect(getQuestion(q.id)).toEqual(q);
  });

  // Ids that look almost right must give undefined, not an error or a different question: an
  // unknown generator, altered number parts, a version that does not exist, and an id in the form
  // used before the generator's version changed.
  it.each([
    'g.no_such_generator.1.a',
    'g.qa_percent_of.4.a',
    'g.qa_percent_of.1.0a',
    'g.qa_percent_of.1.zzzzzzzzz',
    'g.qa_percent_of.v9.1.a',
    // Made by the first version of a generator that has changed since.
    'g.qa_simple_interest.1.1',
    'nonsense',
    '',
  ])('finds nothing for the id %j', (id) => expect(getQuestion(id)).toBeUndefined());

  it('renders a question in one language', () => {
    // The same generator as in the refused id above, but with its version part, so this one
    // resolves.
    const q = getQuestion('g.qa_simple_interest.v2.1.1');
    expect(q).toBeDefined();
    // Narrows the type for the lines below; the expectation before it has already failed the test
    // if nothing was found.
    if (!q) return;
    const hi = renderQuestion(q, 'hi');
    expect(hi.text).toBe(q.text.hi);
    expect(hi.options).toEqual(q.options.map((o) => o.hi));
    // The topic stays in English as the key in either language, and only the label is translated.
    expect(hi.topic).toBe('Simple Interest');
    expect(hi.topicLabel).toBe('साधारण ब्याज');
    expect(renderQuestion(q, 'en').topicLabel).toBe('Simple Interest');
    expect(topicHindiName('LCM and HCF')).toContain('लघुत्तम समापवर्त्य');
    expect(topicHindiName('No such topic')).toBeUndefined();
  });
});

describe('Hindi spelling', () => {
  // The app writes each of these words one way; the other forms must not creep back in.
  const OTHER_FORMS = ['ग़लत', 'ग़लती', 'ईमेल', 'लॉगिन', 'लॉग-इन'];
  // Walks the folders recursively and keeps .ts and .tsx files. Tests are skipped, which matters
  // here: this file sits in one of the searched folders and contains the unwanted forms in its own
  // list.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // Three levels up from server/src/content is the repository root, which the two folder names
  // below are relative to.
  const root = fileURLToPath(new URL('../../..', import.meta.url));

  it.each(['server/src/content', 'app/src'])('%s uses one spelling of each word', (dir) => {
    const found = sources(join(root, dir)).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // Searches the raw text, so a form inside a code comment or a longer word counts too. Each
      // hit is reported with its file and the form found.
      return OTHER_FORMS.filter((form) => text.includes(form)).map(
        (form) => `${relative(root, file)}: ${form}`,
      );
    });
    expect(found).toEqual([]);
  });
});
