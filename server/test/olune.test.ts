/*
 * Sends questions to Olune and checks both outcomes: an answer that names its sources, or a
 * question handed on to the mentors. Asking is tried mostly as a demo student, whose account comes
 * with a weakness map to answer from. After an escalation the tests read the question back through
 * the student's list, and in one case through the mentor's queue, so they check what was stored
 * and not just the reply.
 */
import { describe, expect, it } from 'vitest';
import type {
  OluneAskReply,
  OluneEscalateReply,
  OrvaQuestionsReply,
  OrvaStudentQuestion,
} from '@kelvora/wire';
import { DEMO_CODE, signedInMentor, signedInStudent, startServer, type Harness } from './harness';

/**
 * Gets a token in one request, without registration or mail. The access code must equal the one in
 * the server's test config. The first entry of the weakness map is taken as the weakest topic.
 */
async function demoStudent(h: Harness, language = 'en') {
  const reply = await h.call({
    method: 'POST',
    url: '/api/student/demo',
    payload: {
      exam_target: 'ssc_cgl',
      preferred_language: language,
      name: 'Demo Student',
      access_code: DEMO_CODE,
    },
  });
  expect(reply.statusCode, reply.body).toBe(200);
  const body = reply.json<{ access_token: string; weakness_map: { topic: string }[] }>();
  return { token: body.access_token, weakest: body.weakness_map[0]?.topic ?? '' };
}

/**
 * Returns the raw reply without checking its status, so the same helper serves the tests that
 * expect a refusal. The same goes for `escalate`.
 */
const ask = (h: Harness, token: string, payload: object) =>
  h.call({ method: 'POST', url: '/api/olune/ask', token, payload });

const escalate = (h: Harness, token: string, payload: object) =>
  h.call({ method: 'POST', url: '/api/olune/escalate', token, payload });

describe('POST /api/olune/ask', () => {
  it.each([
    ['en', 'Explain analogy'],
    ['hi', 'सादृश्यता समझाइए'],
  ])(
    'answers a topic named outright from its reviewed study notes (%s)',
    async (language, message) => {
      const h = await startServer();
      const { token } = await demoStudent(h, language);
      const reply = await ask(h, token, { message, context: {}, thread: [] });
      const body = reply.json<OluneAskReply>();
      expect(body.state).toBe('grounded');
      // The source label must be in the student's language too, not just the answer.
      expect(body.sources[0]?.label).toBe(language === 'hi' ? 'नोट्स' : 'Notes');
      // The range is the Unicode block for Devanagari; one such character is enough to pass.
      if (language === 'hi') expect(body.text).toMatch(/[\u0900-\u097F]/);
    },
  );

  it('answers a demo student with their weakest topic and where it came from', async () => {
    const h = await startServer();
    const { token, weakest } = await demoStudent(h);
    const payload = { message: 'Where am I weakest?', context: { screen: 'home' }, thread: [] };
    const reply = await ask(h, token, payload);
    expect(reply.statusCode, reply.body).toBe(200);
    const body = reply.json<OluneAskReply>();
    expect(body.state).toBe('grounded');
    expect(body.text).toContain(weakest);
    // The topic has to be traced to the diagnostic; further sources may stand beside it.
    expect(body.sources.map((s) => s.label)).toContain('Diagnostic');
    // The same question over the same records, the same answer.
    expect((await ask(h, token, payload)).json()).toEqual(body);
  });

  // Each row breaks one field and leaves the others valid. Besides wrong types they cover the
  // sizes: an empty message, one of 1001 characters and a thread of 11 entries are all refused,
  // and an array does not pass as a context object.
  it.each([
    [{ message: '', context: {}, thread: [] }, 'message'],
    [{ message: 'x'.repeat(1001), context: {}, thread: [] }, 'message'],
    [{ message: 'hi', context: { screen: 5 }, thread: [] }, 'context'],
    [{ message: 'hi', context: ['home'], thread: [] }, 'context'],
    [{ message: 'hi', context: {}, thread: Array.from({ length: 11 }, () => 'q') }, 'thread'],
    [{ message: 'hi', context: {}, thread: 'q' }, 'thread'],
  ])('refuses a malformed question %#', async (payload, field) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const reply = await ask(h, token, payload);
    expect(reply.statusCode).toBe(422);
    const issues = reply.json<{ detail: { loc: string[]; msg: string }[] }>().detail;
    // The second element of `loc` names the field, so the refusal must point at the broken one and
    // not just fail.
    expect(issues.map((i) => i.loc[1])).toContain(field);
  });
});

describe('POST /api/olune/escalate', () => {
  it('hands the question to ORVA, marked as from Olune with its context', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // Only the topic is given. The subject expected below, Reasoning, has to be worked out from
    // it.
    const context = { screen: 'test', topic: 'Coding-Decoding' };
    const reply = await escalate(h, token, { message: 'When is my exam date?', context });
    expect(reply.statusCode, reply.body).toBe(200);
    expect(reply.json<OluneEscalateReply>().sent).toBe(true);

    const mine = await h.call({ method: 'GET', url: '/api/mentor/questions', token });
    const [question] = mine.json<{ questions: OrvaStudentQuestion[] }>().questions;
    expect(question).toMatchObject({
      question: 'When is my exam date?',
      subject: 'Reasoning',
      topic: 'Coding-Decoding',
      status: 'pending',
    });

    // The mentor joins only after the question was sent, so it must wait in the queue without
    // anyone there to receive it.
    const mentor = await signedInMentor(h);
    const queue = await h.call({ method: 'GET', url: '/api/orva/questions', token: mentor.token });
    // The mentor sees where the question came from and the context as the student's screen sent
    // it, including `screen`.
    expect(queue.json<OrvaQuestionsReply>().questions[0]).toMatchObject({
      question: 'When is my exam date?',
      origin: 'olune',
      context,
    });
  });

  // Without a topic, or with one that is not known, the question is still accepted and goes under
  // General. The last row gives the topic by its Hindi name, which must be recognised even though
  // this student's language is English.
  it.each([
    [{ screen: 'home' }, 'General'],
    [{ screen: 'home', topic: 'Nothing like it' }, 'General'],
    [{ screen: 'home', topic: 'प्रतिशत' }, 'Mathematics'],
  ])('files a question from %j under %s', async (context, subject) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    await escalate(h, token, { message: 'Help me with this', context });
    const mine = await h.call({ method: 'GET', url: '/api/mentor/questions', token });
    expect(mine.json<{ questions: OrvaStudentQuestion[] }>().questions[0]?.subject).toBe(subject);
  });

  // Asking refuses an empty message with 422, but escalating answers 200 with `sent` false and a
  // message for the student, so a caller has to look at `sent` and not at the status.
  it('sends nothing for an empty message, and says why in the student’s language', async () => {
    const h = await startServer();
    const { token } = await demoStudent(h, 'hi');
    const reply = await escalate(h, token, { message: '', context: { screen: 'home' } });
    expect(reply.statusCode).toBe(200);
    const body = reply.json<OluneEscalateReply>();
    expect(body.sent).toBe(false);
    expect(body.message).toMatch(/[\u0900-\u097F]/);
    // Reads the list back to make sure that nothing was stored, whatever the reply said.
    const mine = await h.call({ method: 'GET', url: '/api/mentor/questions', token });
    expect(mine.json<{ questions: unknown[] }>().questions).toEqual([]);
  });
});
