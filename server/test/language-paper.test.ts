// SSC GD sets its language paper in English or in Hindi, as the candidate takes it: the student's
// preferred language picks the subject of the diagnostic, practice and the weekly paper.
import type { MockPaper, MockSessionRecord, MockStartReply, SyllabusReply } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { weightedSyllabus } from '../src/planning/study-plans';
import { diagnosticQuestions, signedInStudent, startServer, type Harness } from './harness';

/**
 * The section's name follows the language the student reads in. It names both languages either
 * way, so it does not tell which subject the questions come from.
 */
const LANGUAGE_SECTION = { en: 'English / Hindi', hi: 'अंग्रेज़ी / हिंदी' };

/**
 * Reader language, the subject that must appear, the one that must not, and the paper's id. The
 * date in the id is the day the test clock starts on; the Hindi paper has "hi" in its id, the
 * English one has no language part.
 */
const CASES = [
  ['en', 'english', 'hindi_language', 'ssc_gd-2026-12-19'],
  ['hi', 'hindi_language', 'english', 'ssc_gd-hi-2026-12-19'],
] as const;

const studentOf = (h: Harness, lang: string) =>
  signedInStudent(h, { exam_target: 'ssc_gd', preferred_language: lang });

/**
 * `lang` is the language the section names are shown in, which can differ from the language being
 * tested: a paper sealed in English is looked up by its Hindi name after a switch.
 */
const languageSection = (paper: MockPaper, lang: 'en' | 'hi') =>
  paper.sections.find((s) => s.name === LANGUAGE_SECTION[lang]);

describe.each(CASES)('an SSC GD student reading in %s', (lang, own, other, paperId) => {
  it(`sits the language section in ${own}`, async () => {
    const h = await startServer();
    const { token } = await studentOf(h, lang);
    const paper = (
      await h.call({ method: 'GET', url: '/api/mock/paper/ssc_gd', token })
    ).json<MockPaper>();
    expect(paper.paper_id).toBe(paperId);
    const section = languageSection(paper, lang);
    expect(section?.questions).toHaveLength(20);
    // Comparing sets rules out a mixture of the two subjects. A missing section gives an empty set
    // and fails as well.
    expect(new Set(section?.questions.map((q) => q.subject))).toEqual(new Set([own]));
    const status = await h.call({ method: 'GET', url: '/api/mock/status/ssc_gd', token });
    expect(status.json().paper_id).toBe(paperId);
  });

  it(`is diagnosed and practises in ${own}, never in ${other}`, async () => {
    const h = await startServer();
    const { token, id } = await studentOf(h, lang);
    const subjects = (await diagnosticQuestions(h, token, id)).map((q) => q?.subject);
    expect(subjects).toContain(own);
    expect(subjects).not.toContain(other);

    const syllabus = await h.call({ method: 'GET', url: '/api/practice/syllabus', token });
    const ids = syllabus.json<SyllabusReply>().subjects.map((s) => s.id);
    expect(ids).toContain(own);
    expect(ids).not.toContain(other);

    // A topic from the subject this student does not take: Sandhi for the English reader, Synonyms
    // for the Hindi reader.
    const otherTopic = other === 'english' ? 'Synonyms' : 'Sandhi';
    const practice = await h.call({
      method: 'POST',
      url: '/api/session/assessment/start',
      token,
      payload: { topic: otherTopic },
    });
    // Leaving the subject out of the syllabus is not enough; a topic of it requested by name has
    // to be refused too.
    expect(practice.statusCode).toBe(422);
  });
});

describe('a sealed SSC GD paper', () => {
  it('stays as it was started when the student switches language, and the next one follows', async () => {
    const h = await startServer();
    const { token, id } = await studentOf(h, 'en');
    // The same request is sent three times and means something different each time: it opens a
    // session, then resumes it, and after the submit opens a new one.
    const start = () =>
      h.call({
        method: 'POST',
        url: '/api/mock/session/start',
        token,
        payload: { exam_key: 'ssc_gd' },
      });
    const started = (await start()).json<MockStartReply>();
    const questionIds = (p: MockPaper) =>
      p.sections.flatMap((s) => s.questions.map((q) => q.question_id));

    // The exam stays the same and only the language changes, while the session is still open.
    const switched = await h.call({
      method: 'PUT',
      url: `/api/student/${id}/exam`,
      token,
      payload: { exam_target: 'ssc_gd', preferred_language: 'hi' },
    });
    expect(switched.statusCode).toBe(200);

    const again = (
      await h.call({ method: 'GET', url: `/api/mock/session/${started.session_id}`, token })
    ).json<MockSessionRecord>();
    // The id still lacks the "hi" part, and the questions must match in order too, because the
    // arrays are compared element by element.
    expect(again.paper_id).toBe('ssc_gd-2026-12-19');
    expect(questionIds(again.paper)).toEqual(questionIds(started.paper));
    const resumed = (await start()).json<MockStartReply>();
    expect(resumed).toMatchObject({ resumed: true, session_id: started.session_id });
    // The section is found under its Hindi name although its questions remain English: the labels
    // follow the student's present language, the sealed questions do not.
    expect(new Set(languageSection(resumed.paper, 'hi')?.questions.map((q) => q.subject))).toEqual(
      new Set(['english']),
    );

    // Submitting ends the open session. Without this step the next start would resume the English
    // paper again.
    await h.call({
      method: 'POST',
      url: `/api/mock/session/${started.session_id}/submit`,
      token,
      payload: { answers: started.answers, flagged: [] },
    });
    const next = (await start()).json<MockStartReply>();
    // The clock has not moved, so the date part is unchanged and only the language sets this paper
    // apart from the first.
    expect(next.paper_id).toBe('ssc_gd-hi-2026-12-19');
    expect(new Set(languageSection(next.paper, 'hi')?.questions.map((q) => q.subject))).toEqual(
      new Set(['hindi_language']),
    );
  });
});

describe('an SSC GD study plan', () => {
  // The plan is computed directly from exam and language, so this case needs neither a server nor
  // a student.
  it.each(CASES)('for a %s reader weighs the %s topics and leaves out %s', (lang, own, other) => {
    const syllabus = weightedSyllabus('ssc_gd', { lang });
    const subjects = new Set(syllabus.map((t) => t.subject));
    expect(subjects).toContain(own);
    expect(subjects).not.toContain(other);
    // The language paper keeps the share the diagnostic gives it, whichever language it is in.
    const share = syllabus.filter((t) => t.subject === own).reduce((sum, t) => sum + t.weight, 0);
    // The weights are fractions added up in floating point, so the sum is compared to nine
    // decimals and not for exact equality.
    expect(share).toBeCloseTo(25, 9);
  });
});
