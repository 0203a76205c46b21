// RRB JE sets its technical section in the candidate's own engineering branch: the student's
// branch (Civil for a student who has not said one) narrows the diagnostic, the syllabus,
// practice and the topic finders to that branch's subject.
import type {
  AssessmentStartReply,
  DiagnosticStartReply,
  DiagnosticSubmitReply,
  OluneAskReply,
  StudyNotesReply,
  SyllabusReply,
} from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { getQuestion, getSubject, topicHindiName } from '../src/content';
import { weightedSyllabus } from '../src/planning/study-plans';
import { diagnosticQuestions, signedInStudent, startServer, type Harness } from './harness';

/**
 * The subjects that belong to a single branch. The tests use the list to tell these from the
 * subjects that every RRB JE student shares, such as general science.
 */
const BRANCH_SUBJECTS = [
  'civil_engineering',
  'electrical_engineering',
  'mechanical_engineering',
  'electronics_engineering',
];

/** Each branch a student can give, or none, with the subject the student's exam sets. */
const BRANCHES = [
  ['Civil', 'civil_engineering'],
  ['Electrical', 'electrical_engineering'],
  ['Mechanical', 'mechanical_engineering'],
  ['Electronics & Communication', 'electronics_engineering'],
  [null, 'civil_engineering'],
] as const;

/** A topic of another branch alone, never of the student's own. */
const FOREIGN_TOPIC: Record<string, string> = {
  civil_engineering: 'Transformers',
  electrical_engineering: 'Surveying',
  mechanical_engineering: 'Soil Mechanics',
  electronics_engineering: 'IC Engines',
};

/**
 * An RRB JE student of the branch; without one, a student who moved to RRB JE from another exam
 * and so has never been asked theirs.
 */
async function juniorEngineer(h: Harness, discipline: string | null, lang = 'en') {
  if (discipline) {
    return signedInStudent(h, {
      exam_target: 'rrb_je',
      engineering_discipline: discipline,
      preferred_language: lang,
    });
  }
  // No branch is given at registration or during the move, so this student exercises the fallback
  // to Civil.
  const student = await signedInStudent(h, { preferred_language: lang });
  const moved = await h.call({
    method: 'PUT',
    url: `/api/student/${student.id}/exam`,
    token: student.token,
    payload: { exam_target: 'rrb_je', preferred_language: lang },
  });
  // Checked here, so that a failed move shows up at once and not later as a puzzling subject.
  expect(moved.statusCode, moved.body).toBe(200);
  return student;
}

/**
 * Drops missing and shared subjects but keeps order and repeats, so the result serves both to
 * compare a list of subjects and to count questions.
 */
const engineering = (subjects: (string | undefined)[]) =>
  subjects.filter((s): s is string => s !== undefined && BRANCH_SUBJECTS.includes(s));

describe.each(BRANCHES)('an RRB JE student of the branch %s', (discipline, own) => {
  it(`is given a study plan over ${own} alone, with the whole technical share`, () => {
    // Calls the planner directly, so this test needs no server. The branch is passed in as the
    // student would have stated it, null included.
    const planned = weightedSyllabus('rrb_je', { lang: 'en', discipline });
    const technical = planned.filter((t) => BRANCH_SUBJECTS.includes(t.subject));
    expect(new Set(technical.map((t) => t.subject))).toEqual(new Set([own]));
    // The four branches' 45% of the exam is the one branch's.
    const share = technical.reduce((sum, t) => sum + t.weight, 0);
    // Checks that the other branches' share is handed over and not just left out. The weights are
    // fractions added up, hence the comparison to six decimals.
    expect(share).toBeCloseTo(45, 6);
  });

  it(`reads the syllabus of ${own} alone`, async () => {
    const h = await startServer();
    const { token } = await juniorEngineer(h, discipline);
    const syllabus = await h.call({ method: 'GET', url: '/api/practice/syllabus', token });
    const ids = syllabus.json<SyllabusReply>().subjects.map((s) => s.id);
    // An exact list: the subject must appear once, with no other branch beside it.
    expect(engineering(ids)).toEqual([own]);
    // Narrowing must leave the shared subjects in place.
    expect(ids).toContain('general_science');
  });

  it(`is diagnosed on ${own} alone, with the whole technical share`, async () => {
    const h = await startServer();
    const { token, id } = await juniorEngineer(h, discipline);
    const questions = await diagnosticQuestions(h, token, id);
    const technical = engineering(questions.map((q) => q?.subject));
    expect(new Set(technical)).toEqual(new Set([own]));
    // The four branches shared 45% of the paper's 30 questions; the one branch has it all.
    expect(technical.length).toBeGreaterThanOrEqual(13);
    // 45% of 30 questions is 13.5, so rounding may give either 13 or 14.
    expect(technical.length).toBeLessThanOrEqual(14);
  });

  it(`may practise ${own} but not a topic of another branch`, async () => {
    const h = await startServer();
    const { token } = await juniorEngineer(h, discipline);
    const start = (topic: string) =>
      h.call({ method: 'POST', url: '/api/session/assessment/start', token, payload: { topic } });
    // Looked up by the subject that is set, not by the branch, so a student without a branch is
    // tried with 'Transformers', just like a Civil one.
    const foreign = await start(FOREIGN_TOPIC[own]!);
    expect(foreign.statusCode).toBe(422);
    expect(foreign.json<{ detail: { msg: string }[] }>().detail[0]?.msg).toBe(
      'That topic is not part of your exam’s syllabus.',
    );
    // Taken from the content itself, so the test keeps working when topics are renamed or
    // reordered.
    const ownTopic = getSubject(own)!.topics[0]!.name;
    const allowed = await start(ownTopic);
    expect(allowed.statusCode, allowed.body).toBe(200);
    const first = allowed.json<AssessmentStartReply>().first_question;
    // The subject is looked up in the question bank by id, so the check does not rest on what the
    // reply says about itself.
    expect(getQuestion(first.question_id)?.subject).toBe(own);
  });
});

/** Branches share topic names and words; each student is given the topic of their own branch. */
const SHARED_TOPICS = [
  ['Mechanical', 'Strength of Materials', 'Mechanical Engineering', 'Strength of Materials'],
  ['Civil', 'Strength of Materials', 'Civil Engineering', 'Strength of Materials'],
  [null, 'Strength of Materials', 'Civil Engineering', 'Strength of Materials'],
  ['Mechanical', 'fluid mechanics', 'Mechanical Engineering', 'Fluid Mechanics and Machinery'],
  ['Civil', 'fluid mechanics', 'Civil Engineering', 'Fluid Mechanics and Hydraulics'],
  [null, 'fluid mechanics', 'Civil Engineering', 'Fluid Mechanics and Hydraulics'],
  ['Electrical', 'network theorems', 'Electrical Engineering', 'Basic Concepts and Circuit Laws'],
  ['Electronics & Communication', 'network theorems', 'Electronics Engineering', 'Network Theory'],
] as const;

// The same words must lead to different notes: 'fluid mechanics' gives Machinery to a Mechanical
// student and Hydraulics to a Civil one. 'network theorems' is the name of neither expected topic,
// so the finder has to match on more than topic names.
describe.each(SHARED_TOPICS)(
  'an RRB JE student of the branch %s asking for “%s”',
  (discipline, asked, subject, topic) => {
    it(`gets the notes of ${subject}`, async () => {
      const h = await startServer();
      const { token } = await juniorEngineer(h, discipline);
      const notes = await h.call({
        method: 'POST',
        url: '/api/session/content',
        token,
        payload: { message: asked },
      });
      expect(notes.statusCode, notes.body).toBe(200);
      // The subject comes back under its English display name here, not under its id as in the
      // tables that use ids.
      expect(notes.json<StudyNotesReply>()).toMatchObject({ found: true, subject, topic });
    });
  },
);

/**
 * Olune answers a topic named outright from its reviewed notes: where branches share a name, from
 * those of the student's branch.
 */
const OLUNE_TOPICS = [
  ['Mechanical', 'पदार्थों की सामर्थ्य समझाइए', 'mechanical_engineering', 'Strength of Materials'],
  [null, 'पदार्थों की सामर्थ्य समझाइए', 'civil_engineering', 'Strength of Materials'],
  [
    'Electrical',
    'Explain network theorems',
    'electrical_engineering',
    'Basic Concepts and Circuit Laws',
  ],
  [
    'Electronics & Communication',
    'Explain network theorems',
    'electronics_engineering',
    'Network Theory',
  ],
] as const;

// The rows without English words are asked by students whose preferred language is English, so
// they also show that the sources follow the language of the question.
describe.each(OLUNE_TOPICS)(
  'Olune, asked by an RRB JE student of the branch %s “%s”',
  (discipline, message, subject, topic) => {
    it(`answers from the notes of ${subject}`, async () => {
      const h = await startServer();
      const { token } = await juniorEngineer(h, discipline);
      const reply = await h.call({
        method: 'POST',
        url: '/api/olune/ask',
        token,
        payload: { message, context: {}, thread: [] },
      });
      const body = reply.json<OluneAskReply>();
      expect(body.state, reply.body).toBe('grounded');
      // A single Devanagari character in the message is enough to expect the Hindi names.
      const lang = /[\u0900-\u097F]/.test(message) ? 'hi' : 'en';
      // The subject is passed along because the topic name alone is ambiguous: Strength of
      // Materials exists under both Civil and Mechanical.
      const topicName = lang === 'hi' ? topicHindiName(topic, subject) : topic;
      expect(body.sources[0]?.detail).toContain(
        `${getSubject(subject)!.name[lang]} › ${topicName}`,
      );
    });
  },
);

describe('an RRB JE Mechanical student reading Hindi', () => {
  it('finds the mechanical notes by the topic’s Hindi name', async () => {
    const h = await startServer();
    const { token } = await juniorEngineer(h, 'Mechanical', 'hi');
    // Read from the content rather than typed in, so the search uses exactly the name a Hindi
    // reader is shown.
    const hindiName = getSubject('mechanical_engineering')!.topics.find(
      (t) => t.name === 'Strength of Materials',
    )!.hi;
    const notes = await h.call({
      method: 'GET',
      url: `/api/notes/list?topic=${encodeURIComponent(hindiName)}`,
      token,
    });
    expect(notes.statusCode, notes.body).toBe(200);
    const chunks = notes.json<{ results: { subject: string }[] }>().results;
    expect(chunks.length).toBeGreaterThan(0);
    // A set of one: no chunk may come from Civil, which has a topic of the same English name. The
    // subject is expected in Hindi, the student's language.
    expect(new Set(chunks.map((c) => c.subject))).toEqual(
      new Set([getSubject('mechanical_engineering')!.name.hi]),
    );
  });
});

describe('a paper of one branch', () => {
  it('is still graded after the student names another branch', async () => {
    const h = await startServer();
    // This student has no branch yet, so the paper is set with Civil questions.
    const { token, id } = await juniorEngineer(h, null);
    const paper = (
      await h.call({
        method: 'POST',
        url: '/api/session/diagnostic/start',
        token,
        payload: { student_id: id },
      })
    ).json<DiagnosticStartReply>();
    // The branch changes between the start and the submission, which is the moment under test: the
    // paper already handed out has Civil questions, while a new one would have Mechanical ones.
    const named = await h.call({
      method: 'POST',
      url: '/api/me/profile-gap',
      token,
      payload: { field: 'engineering_discipline', value: 'Mechanical' },
    });
    expect(named.statusCode, named.body).toBe(200);
    // One answer for each question of the paper. Choosing the first option throughout is enough,
    // as the test looks at what is graded and not at the score.
    const submit = await h.call({
      method: 'POST',
      url: '/api/session/diagnostic/submit',
      token,
      payload: {
        student_id: id,
        session_id: paper.session_id,
        answers: paper.questions.map(() => 0),
      },
    });
    expect(submit.statusCode, submit.body).toBe(200);
    const graded = submit.json<DiagnosticSubmitReply>();
    expect(graded.total_questions).toBe(paper.questions.length);
    // Civil still appears in the result, so grading follows the paper that was set and not the
    // branch the student has now.
    expect(graded.weakness_map.map((w) => w.subject)).toContain('Civil Engineering');
  });
});
