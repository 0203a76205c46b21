// Topics that only some exam families ask reach the students of those exams and no one else.
import type { NoteChunksReply, SyllabusReply } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { EXAMS, type ExamDef } from '../src/content';
import { composePaper } from '../src/mock/compose';
import { paperQuestions } from '../src/mock/paper';
import { namedTopic } from '../src/notes/topic-finder';
import { weightedSyllabus } from '../src/planning/study-plans';
import { diagnosticQuestions, signedInStudent, startServer } from './harness';

/**
 * These strings are compared with topic keys and question topics as they are, so a renamed topic
 * has to be renamed here too. Otherwise the exams that lack it would pass without testing
 * anything.
 */
const BANK_ONLY = [
  'Data Interpretation',
  'Inequalities',
  'Quadratic Equations',
  'Puzzles and Seating Arrangement',
];

const bank = { banking_role: 'clerk' };
/**
 * `asks` tells whether the exam must have all of BANK_ONLY or none of it. `enrolment` holds the
 * extra sign-up fields that go with that exam.
 */
const CASES: [exam: string, asks: boolean, enrolment: Record<string, string>][] = [
  ['ibps_po', true, bank],
  ['sbi_clerk', true, bank],
  ['rbi_grade_b', true, { banking_role: 'po_grade_b' }],
  ['nabard_grade_a', true, { banking_role: 'po_grade_b' }],
  ['ssc_cgl', false, {}],
  ['ssc_gd', false, {}],
  ['rrb_ntpc_graduate', false, {}],
  ['rrb_alp', false, { trade: 'Heat Engine' }],
  ['cds', false, {}],
];

/**
 * The key has to exist in EXAMS: `find` gives undefined for an unknown one, and the cast hides
 * that from the type checker.
 */
const examDef = (key: string) => EXAMS.find((e) => e.key === key) as ExamDef;

describe.each(CASES)('the syllabus of %s', (exam, asks, enrolment) => {
  it(`${asks ? 'has' : 'has not'} the bank-only topics in every list a student sees`, async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { exam_target: exam, ...enrolment });

    const syllabus = await h.call({ method: 'GET', url: '/api/practice/syllabus', token });
    const keys = syllabus.json<SyllabusReply>().subjects.flatMap((s) => s.topics.map((t) => t.key));
    // The second argument to `expect` puts the topic in the failure message, since a bare true or
    // false would not tell which one failed.
    for (const topic of BANK_ONLY) expect(keys.includes(topic), topic).toBe(asks);

    const practice = await h.call({
      method: 'POST',
      url: '/api/session/assessment/start',
      token,
      payload: { topic: 'Inequalities' },
    });
    // Starting practice by name must follow the same rule as the list, so a topic outside the exam
    // is refused even when the client asks for it directly.
    expect(practice.statusCode, practice.body).toBe(asks ? 200 : 422);

    const drawn = (await diagnosticQuestions(h, token, id)).map((q) => q?.topic);
    // Checked in one direction only: a bank student's diagnostic is not required to contain these
    // topics, but other students must never be given one.
    if (!asks) for (const topic of BANK_ONLY) expect(drawn).not.toContain(topic);

    const paper = paperQuestions(composePaper(examDef(exam), '2026-12-14')).map((q) => q.topic);
    for (const topic of BANK_ONLY) expect(paper.includes(topic), topic).toBe(asks);

    const planned = weightedSyllabus(exam).map((t) => t.topic);
    for (const topic of BANK_ONLY) expect(planned.includes(topic), topic).toBe(asks);

    // The lower-case phrase has to find the topic for a bank exam and give undefined for the
    // others.
    expect(namedTopic('quadratic equations', exam) !== undefined).toBe(asks);

    // The query is the same for each exam, so the student behind the token is what must decide
    // whether notes on this topic are found.
    const search = await h.call({ method: 'GET', url: '/api/notes/search?q=inequalities', token });
    const found = search.json<NoteChunksReply>().results.map((c) => c.topic);
    expect(found.includes('Inequalities')).toBe(asks);
  });
});

const NABARD_ONLY = ['Decision Making', 'Economic and Social Issues'];

// ibps_po is here because it is a bank exam too: having the bank-only topics must not bring these
// two along.
describe.each([
  ['nabard_grade_a', true],
  ['ibps_po', false],
  ['ssc_cgl', false],
] as const)('the sections of %s', (exam, asks) => {
  it(`${asks ? 'draw' : 'never draw'} decision making and economic and social issues`, async () => {
    const h = await startServer();
    const enrolment = exam === 'ssc_cgl' ? {} : bank;
    const { token } = await signedInStudent(h, { exam_target: exam, ...enrolment });
    const syllabus = await h.call({ method: 'GET', url: '/api/practice/syllabus', token });
    const keys = syllabus.json<SyllabusReply>().subjects.flatMap((s) => s.topics.map((t) => t.key));
    const paper = composePaper(examDef(exam), '2026-12-14');
    const topics = paperQuestions(paper).map((q) => q.topic);
    for (const topic of NABARD_ONLY) {
      expect(keys.includes(topic), topic).toBe(asks);
      expect(topics.includes(topic), topic).toBe(asks);
    }
    if (asks) {
      const section = (name: string) => paper.sections.find((s) => s.name.en === name);
      const decision = section('Decision Making');
      // A missing section fails here as well, because the optional chain then gives undefined,
      // which is not true.
      expect(decision?.questions.every((q) => q.topic === 'Decision Making')).toBe(true);
      expect(decision?.questions).toHaveLength(10);
    }
  });
});
