/*
 * Runs a SessionProvider through the shared ApiService against a local HTTP server, so the checks
 * cover the request bodies sent as well as the state held afterwards. A test puts a canned reply
 * under a path, calls the provider, then reads its fields, the recorded requests and the loading
 * flag seen at notifications. The helpers for a started diagnostic or practice session go through
 * the provider's own start calls, so later steps begin from state it built itself. Server, client
 * and reply table are shared by all tests, which is why the setup before each test has to put them
 * back to a known state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiService, DEFAULT_TIME_LIMITS } from '../services/ApiService';
import { env } from '../services/env';
import { json, LocalServer, type CannedReply } from '../services/testing/localServer';
import { SessionProvider } from './SessionProvider';

/**
 * One client serves the whole run, so a token or time limit set in one test would carry into the
 * next without the reset below.
 */
const api = ApiService.instance;
let server: LocalServer;
/**
 * Maps a request path, without its query, to a function that builds the reply. The function runs
 * once per matching request, and assigning a new one midway changes what the next call receives.
 */
let replies: Record<string, () => CannedReply>;

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());
// Runs after the server has started, because the base URL is only known then. The client already
// exists at this point, so it has to pick the address up from the environment later, when it makes
// a call.
beforeEach(() => {
  env.set('API_BASE_URL', server.url);
  api.clearToken();
  // A copy, so a test that changes one limit does not alter the defaults for those after it.
  api.limits = { ...DEFAULT_TIME_LIMITS };
  // Empties the server's own array in place. Request positions and counts therefore start from
  // zero in every test.
  server.requests.length = 0;
  replies = {};
  // The handler reads the reply table when a request arrives, not when it is installed, so replies
  // registered later in a test still count. A path without an entry gets a 404 that names it,
  // which makes a forgotten reply visible in the provider's error.
  server.reply = (request) => {
    const path = request.url.split('?')[0] ?? '';
    const make = replies[path];
    return make ? make() : json({ detail: `no reply for ${path}` }, 404);
  };
});
afterEach(() => env.clear());

/**
 * A question as the backend sends it. The extra fields are spread last, so they can replace a
 * default as well as add to it.
 */
const question = (id: string, extra: Record<string, unknown> = {}) => ({
  question_id: id,
  subject: 'Maths',
  topic: 'Ratio',
  difficulty: 2,
  question_text: `Question ${id}`,
  options: ['a', 'b', 'c', 'd'],
  ...extra,
});

const DIAG_START = '/api/session/diagnostic/start';
const DIAG_SUBMIT = '/api/session/diagnostic/submit';
const PRACTICE_START = '/api/session/assessment/start';
const ANSWER = '/api/session/assessment/answer';

/** Records `isLoading` at every notification. */
function watch(holder: SessionProvider) {
  // The returned array stays live: it keeps growing after the helper returns. Notifications sent
  // before the listener was added are absent, so where a test calls this decides what it sees.
  const seen: boolean[] = [];
  holder.addListener(() => seen.push(holder.isLoading));
  return seen;
}

/**
 * Counts requests to one path from 0, so 1 means the second. If no such request was made the
 * result is null, and a comparison with an expected body fails.
 */
const bodyOf = (path: string, n = 0) =>
  JSON.parse(server.requestsTo(path)[n]?.body ?? 'null') as Record<string, unknown>;

async function diagnosticOf(count: number) {
  replies[DIAG_START] = () =>
    json({
      session_id: 'd1',
      questions: Array.from({ length: count }, (_, i) => question(`q${i}`)),
    });
  const holder = new SessionProvider(api);
  await holder.startDiagnostic('s1');
  return holder;
}

/**
 * Passing null leaves the first_question key out of the reply altogether; leaving the argument out
 * gives the default question instead.
 */
async function practiceWith(first: unknown = question('p1')) {
  replies[PRACTICE_START] = () =>
    json(first === null ? { session_id: 'a1' } : { session_id: 'a1', first_question: first });
  const holder = new SessionProvider(api);
  await holder.startAssessment('s1');
  return holder;
}

describe('diagnostic', () => {
  it('a start notifies at the call and at its end, with one open slot per question', async () => {
    replies[DIAG_START] = () =>
      json({ session_id: 'd1', questions: [question('a'), question('b')] });
    const holder = new SessionProvider(api);
    const seen = watch(holder);
    await holder.startDiagnostic('s1');
    expect(seen).toEqual([true, false]);
    expect(holder.sessionId).toBe('d1');
    expect(holder.questions.map((q) => q.questionId)).toEqual(['a', 'b']);
    expect(holder.answers).toEqual([null, null]);
    expect(holder.error).toBeNull();
    // The call passes just the student, yet the body carries a paper id, so this also pins the
    // default paper.
    expect(bodyOf(DIAG_START)).toEqual({ student_id: 's1', paper_id: 'p1' });
  });

  // Before the second start the holder has two questions, position 1 and score 1. The verdict and
  // the old session id outlive the clearing: the id changes with the reply, while the verdict is
  // still the same object at the end.
  it('starting a diagnostic over a practice session clears position and score at once, keeps the rest until the reply', async () => {
    const holder = await practiceWith();
    replies[ANSWER] = () => json({ correct: true, next_question: question('p2') });
    await holder.submitAssessmentAnswer('s1', 0);
    const verdict = holder.lastResult;
    let atCall: unknown;
    holder.addListener(() => {
      // The ??= keeps the first snapshot, taken while the start is still waiting; the notification
      // at the end finds it filled and changes nothing.
      atCall ??= {
        questions: holder.questions.length,
        index: holder.currentIndex,
        score: holder.score,
        lastResult: holder.lastResult,
        sessionId: holder.sessionId,
      };
    });
    replies[DIAG_START] = () => json({ session_id: 'd9', questions: [question('x')] });
    await holder.startDiagnostic('s1');
    expect(atCall).toEqual({
      questions: 0,
      index: 0,
      score: 0,
      lastResult: verdict,
      sessionId: 'a1',
    });
    expect(holder.sessionId).toBe('d9');
    expect(holder.lastResult).toBe(verdict);
  });

  it.each([
    [
      'the backend refuses with a detail',
      () => json({ detail: 'No paper for this exam' }, 404),
      'No paper for this exam',
    ],
    [
      'the backend fails without one',
      () => ({ status: 500, body: 'oops' }),
      'Could not load the test.',
    ],
    ['the reply has no questions', () => json({ session_id: 'd2' }), 'Could not load the test.'],
    [
      'a question is not an object',
      () => json({ session_id: 'd2', questions: [question('a'), 'b'] }),
      'Could not load the test.',
    ],
  ])(
    'a failed start (%s) leaves no questions and no new session',
    async (_case, reply, message) => {
      // Starts from a loaded two-question test, so the empty lists below prove that the failed
      // start cleared them. The session id stays at d1 even for replies that carried d2, and one
      // bad entry among good questions rejects the whole list.
      const holder = await diagnosticOf(2);
      replies[DIAG_START] = reply;
      await holder.startDiagnostic('s1');
      expect(holder.questions).toEqual([]);
      expect(holder.answers).toEqual([]);
      expect(holder.error).toBe(message);
      expect(holder.isLoading).toBe(false);
      expect(holder.sessionId).toBe('d1');
    },
  );

  // Position 2 is set to 1 and then to 3, and the later choice wins. Positions 1 and 3 stay null
  // in the holder and become -1 only in the request, giving [2, -1, 3, -1].
  it('answers replace earlier choices, and open questions go out as -1 so they are not graded as the first option', async () => {
    const holder = await diagnosticOf(4);
    holder.setAnswer(0, 2);
    holder.setAnswer(2, 1);
    holder.setAnswer(2, 3);
    replies[DIAG_SUBMIT] = () => json({ score_pct: 0.25 });
    const seen = watch(holder);
    const result = await holder.submitDiagnostic('s1');
    expect(result).toEqual({ score_pct: 0.25 });
    expect(seen).toEqual([true, false]);
    expect(bodyOf(DIAG_SUBMIT)).toEqual({
      student_id: 's1',
      session_id: 'd1',
      answers: [2, -1, 3, -1],
    });
  });

  // With three questions the valid positions are 0 to 2, so 3 is the first one past the end.
  it.each([
    ['at the number of questions', 3],
    ['beyond it', 7],
    ['negative', -1],
  ])('an answer for a position %s changes nothing and does not notify', async (_case, position) => {
    const holder = await diagnosticOf(3);
    const seen = watch(holder);
    holder.setAnswer(position, 1);
    expect(holder.answers).toEqual([null, null, null]);
    expect(seen).toEqual([]);
  });

  it('submitting without a session returns nothing, calls nobody and does not notify', async () => {
    const holder = new SessionProvider(api);
    const seen = watch(holder);
    expect(await holder.submitDiagnostic('s1')).toBeNull();
    expect(seen).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('a failed submission keeps the answers and the session, so it can be sent again', async () => {
    const holder = await diagnosticOf(2);
    holder.setAnswer(1, 0);
    replies[DIAG_SUBMIT] = () => json({ detail: 'busy' }, 503);
    expect(await holder.submitDiagnostic('s1')).toBeNull();
    // A refused submission shows the exception's whole text, unlike a refused start, which shows
    // the backend's detail alone.
    expect(holder.error).toBe('ApiException(503): {"detail":"busy"}');
    expect(holder.isLoading).toBe(false);
    expect(holder.answers).toEqual([null, 0]);
    replies[DIAG_SUBMIT] = () => json({ score_pct: 0.5 });
    expect(await holder.submitDiagnostic('s1')).toEqual({ score_pct: 0.5 });
    expect(server.requestsTo(DIAG_SUBMIT)).toHaveLength(2);
  });
});

describe('resuming a diagnostic', () => {
  // Each row gives a step to run after the diagnostic was started for s1, the student who then
  // asks, and whether resuming is allowed. A failed new start rules it out even though the old
  // session id remains, because the questions are already gone.
  it.each<[string, (holder: SessionProvider) => Promise<void> | void, string, boolean]>([
    ['left before submitting', () => {}, 's1', true],
    ['asked by another student', () => {}, 's2', false],
    [
      'submitted',
      async (holder) => {
        replies[DIAG_SUBMIT] = () => json({ overall_score: 0.5 });
        await holder.submitDiagnostic('s1');
      },
      's1',
      false,
    ],
    [
      'after a failed submission, answers kept',
      async (holder) => {
        replies[DIAG_SUBMIT] = () => json({ detail: 'down' }, 503);
        await holder.submitDiagnostic('s1');
      },
      's1',
      true,
    ],
    [
      'replaced by practice',
      async (holder) => {
        replies[PRACTICE_START] = () => json({ session_id: 'a1', first_question: question('p') });
        await holder.startAssessment('s1');
      },
      's1',
      false,
    ],
    ['reset', (holder) => holder.reset(), 's1', false],
    [
      'a new start that fails',
      async (holder) => {
        replies[DIAG_START] = () => json({ detail: 'down' }, 503);
        await holder.startDiagnostic('s1');
      },
      's1',
      false,
    ],
  ])('%s', async (_, then, asker, resumable) => {
    const holder = await diagnosticOf(3);
    holder.setAnswer(1, 2);
    await then(holder);
    expect(holder.canResumeDiagnostic(asker)).toBe(resumable);
    // Position 1 was answered with 2 before the step, so a resumable test must still hold that
    // choice and its two open slots.
    if (resumable) expect(holder.answers).toEqual([null, 2, null]);
  });
});

describe('practice', () => {
  it('a start holds the first question at position 0 and clears the last verdict and score', async () => {
    const holder = await practiceWith();
    replies[ANSWER] = () => json({ correct: true, next_question: question('p2') });
    await holder.submitAssessmentAnswer('s1', 1);
    replies[PRACTICE_START] = () => json({ session_id: 'a2', first_question: question('n1') });
    const seen = watch(holder);
    await holder.startAssessment('s1', 'Ratio');
    expect(seen).toEqual([true, false]);
    // Index 1 is this start; index 0 was the one made by the helper. The answer in between had
    // moved position and score to 1, so the zeros and the null verdict below come from the new
    // start.
    expect(bodyOf(PRACTICE_START, 1)).toEqual({ student_id: 's1', topic: 'Ratio' });
    expect(holder.questions.map((q) => q.questionId)).toEqual(['n1']);
    expect([holder.currentIndex, holder.score, holder.lastResult]).toEqual([0, 0, null]);
    expect(holder.isComplete).toBe(false);
  });

  it('a start without a first question holds none and is not complete', async () => {
    const holder = await practiceWith(null);
    expect(holder.sessionId).toBe('a1');
    expect(holder.questions).toEqual([]);
    // Position 0 already equals the length of the empty list here, so completion cannot rest on
    // comparing those two alone.
    expect(holder.isComplete).toBe(false);
    expect(holder.error).toBeNull();
  });

  // Unlike a diagnostic start, a practice start that fails leaves the earlier questions in place.
  // The second failure has no backend detail to show, since the question itself is malformed, so
  // the general text appears.
  it('a failed start keeps the questions it had and gives the backend detail or the fallback', async () => {
    const holder = await practiceWith();
    replies[PRACTICE_START] = () => json({ detail: 'Unknown topic' }, 400);
    await holder.startAssessment('s1', 'Nope');
    expect(holder.error).toBe('Unknown topic');
    expect(holder.questions.map((q) => q.questionId)).toEqual(['p1']);
    replies[PRACTICE_START] = () => json({ session_id: 'a3', first_question: 'not a question' });
    await holder.startAssessment('s1');
    expect(holder.error).toBe('Could not start practice.');
    expect(holder.isLoading).toBe(false);
  });

  it('each answer sends the current question, moves on by one and grows the list by the next question', async () => {
    const holder = await practiceWith();
    replies[ANSWER] = () => json({ correct: true, next_question: question('p2') });
    const seen = watch(holder);
    await holder.submitAssessmentAnswer('s1', 2);
    expect(seen).toEqual([true, false]);
    expect(bodyOf(ANSWER)).toEqual({
      student_id: 's1',
      session_id: 'a1',
      question_id: 'p1',
      answer_index: 2,
    });
    // Position, score and list length after a right answer. The wrong answer that follows gives 2,
    // 1 and 3: position and list still grow, the score does not.
    expect([holder.currentIndex, holder.score, holder.questions.length]).toEqual([1, 1, 2]);
    expect(holder.lastResult).toEqual({ correct: true, next_question: question('p2') });
    replies[ANSWER] = () => json({ correct: false, next_question: question('p3') });
    await holder.submitAssessmentAnswer('s1', 0);
    expect(bodyOf(ANSWER, 1).question_id).toBe('p2');
    expect([holder.currentIndex, holder.score, holder.questions.length]).toEqual([2, 1, 3]);
  });

  // Either sign is enough to end the session. In the first row the completion flag outranks the
  // question sent with it, which is not added, so the list stays at one.
  it.each([
    [
      'a next question with session_complete true',
      { correct: true, next_question: question('p2'), session_complete: true },
    ],
    ['no next question', { correct: true }],
  ])('an answer reply with %s ends the session', async (_case, reply) => {
    const holder = await practiceWith();
    replies[ANSWER] = () => json(reply);
    await holder.submitAssessmentAnswer('s1', 0);
    expect(holder.questions).toHaveLength(1);
    expect(holder.isComplete).toBe(true);
  });

  // Only the boolean true scores; values that are merely truthy, such as 1 or the text "true", do
  // not.
  it.each([1, 'true', null])('a "correct" of %j is not counted', async (correct) => {
    const holder = await practiceWith();
    replies[ANSWER] = () => json({ correct, next_question: question('p2') });
    await holder.submitAssessmentAnswer('s1', 0);
    expect(holder.score).toBe(0);
  });

  it('a complete session, or none, takes no answer and does not notify', async () => {
    const done = await practiceWith();
    replies[ANSWER] = () => json({ correct: true });
    await done.submitAssessmentAnswer('s1', 0);
    const fresh = new SessionProvider(api);
    const seen = [...[done, fresh].map(watch)];
    await done.submitAssessmentAnswer('s1', 1);
    await fresh.submitAssessmentAnswer('s1', 1);
    expect(seen).toEqual([[], []]);
    // The single request is the answer that completed the first session; neither later call
    // reached the server.
    expect(server.requestsTo(ANSWER)).toHaveLength(1);
  });

  it('a refused answer keeps the position, so the same question can be answered again', async () => {
    const holder = await practiceWith();
    replies[ANSWER] = () => json({ detail: 'Already answered' }, 409);
    await holder.submitAssessmentAnswer('s1', 0);
    expect(holder.error).toBe('ApiException(409): {"detail":"Already answered"}');
    expect([holder.currentIndex, holder.score, holder.lastResult]).toEqual([0, 0, null]);
    expect(holder.isLoading).toBe(false);
  });

  // The verdict and the score are taken before the next question is parsed, so a parsing failure
  // leaves score 1 beside position 0. Changing that order would change what the student sees after
  // such a reply.
  it('a malformed next question keeps the verdict already taken but does not move on', async () => {
    const holder = await practiceWith();
    replies[ANSWER] = () => json({ correct: true, next_question: 'garbled' });
    await holder.submitAssessmentAnswer('s1', 0);
    expect(holder.error).toMatch(/next_question/);
    expect(holder.currentIndex).toBe(0);
    expect(holder.score).toBe(1);
    expect(holder.lastResult).not.toBeNull();
  });

  it('reset forgets the test but not a call in flight; clearLastResult drops only the verdict', async () => {
    const holder = await practiceWith();
    // The delay keeps the reply on its way while reset runs; without it the order of the two would
    // be left to chance.
    replies[ANSWER] = () => ({
      ...json({ correct: true, next_question: question('p2') }),
      delayMs: 50,
    });
    const pending = holder.submitAssessmentAnswer('s1', 0);
    // Added after the call began, so its opening notification is missed. The true recorded next
    // comes from reset and shows that the loading flag is left alone while the answer is pending.
    const seen = watch(holder);
    holder.reset();
    expect(seen).toEqual([true]);
    expect([holder.session, holder.questions, holder.currentIndex, holder.error]).toEqual([
      null,
      [],
      0,
      null,
    ]);
    await pending;
    // The late reply still lands, as the screens expect.
    expect(holder.lastResult).not.toBeNull();
    holder.clearLastResult();
    expect(holder.lastResult).toBeNull();
    // The first false comes from the late reply finishing, the second from clearing the verdict.
    expect(seen).toEqual([true, false, false]);
  });
});

describe('failures it words itself follow the screen language', () => {
  const UNREACHABLE = {
    en: 'Could not reach the server. Check your connection and try again.',
    hi: 'सर्वर तक नहीं पहुँच सके। अपना कनेक्शन जाँचकर फिर से कोशिश करें।',
  };
  it.each([
    ['en', 'Could not load the test.', 'Could not start practice.'],
    ['hi', 'टेस्ट लोड नहीं हो सका।', 'अभ्यास शुरू नहीं हो सका।'],
  ] as const)('in %s', async (lang, diagnostic, practice) => {
    // The session has to be started before the address changes, since an answer is sent only when
    // there is a current question. The setup of the next test points the client back at the local
    // server.
    const holder = await practiceWith();
    holder.setLanguage(lang);
    // Nothing listens on port 1: the connection is refused.
    env.set('API_BASE_URL', 'http://127.0.0.1:1');
    await holder.submitAssessmentAnswer('s1', 0);
    // An answer that cannot reach the server gets the connection text, while both starts below use
    // their own general message for the same failure.
    expect(holder.error).toBe(UNREACHABLE[lang]);
    await holder.startAssessment('s1');
    expect(holder.error).toBe(practice);
    await holder.startDiagnostic('s1');
    expect(holder.error).toBe(diagnostic);
  });
});
