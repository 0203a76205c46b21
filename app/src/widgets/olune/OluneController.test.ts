/*
 * Drives the controller against a stub backend whose answers the test holds back, so the time
 * between asking and answering can be observed. A test calls `send`, settles the captured request,
 * awaits the promise `send` returned and only then reads the turns, because the answer is appended
 * after that await. Questions and answers alternate from index 0, which is why escalations aim at
 * index 1. The expected sentences come from the real language texts, so rewording those breaks
 * these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../models/json';
import { OluneController, type OluneApi } from './OluneController';

/** An API whose replies the test releases one at a time. */
function controlledApi() {
  // One entry per question in the order asked, holding the thread it was sent with and the two
  // ways to settle it.
  const asks: {
    thread: string[];
    resolve: (r: JsonObject) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // `send` reaches `oluneAsk` without awaiting anything first, and a promise's executor runs at
  // once, so the entry is already in `asks` when `send` returns.
  const api: OluneApi = {
    oluneAsk: vi.fn(
      (_m: string, _c: Record<string, unknown>, thread: string[]) =>
        new Promise<JsonObject>((resolve, reject) => asks.push({ thread, resolve, reject })),
    ),
    oluneEscalate: vi.fn(() => Promise.resolve({ sent: true })),
  };
  return { api, asks };
}

/**
 * The controller passes on a copy of this object; `toHaveBeenCalledWith` compares by content, so
 * the copy still matches.
 */
const CONTEXT = { screen: 'home' };

describe('OluneController', () => {
  it('sends nothing for blank text or while a question is in flight', async () => {
    const { api, asks } = controlledApi();
    const c = new OluneController(api, CONTEXT, 'en');
    expect(c.send('   ')).toBeNull();
    const first = c.send('  Where am I weakest? ');
    expect(first).not.toBeNull();
    // Refused because `busy` is set inside the first `send`, before any reply.
    expect(c.send('Another')).toBeNull();
    expect(api.oluneAsk).toHaveBeenCalledTimes(1);
    // The message is trimmed, and the thread already holds it because the student's turn is added
    // before the thread is cut.
    expect(api.oluneAsk).toHaveBeenCalledWith('Where am I weakest?', CONTEXT, [
      'Where am I weakest?',
    ]);
    asks[0]!.resolve({ state: 'grounded', text: 'Percentage' });
    await first;
    expect(c.busy).toBe(false);
    expect(c.turns.map((t) => t.text)).toEqual(['Where am I weakest?', 'Percentage']);
  });

  it('sends the last ten texts, error turns and refusals included, the new question last', async () => {
    const { api, asks } = controlledApi();
    const c = new OluneController(api, CONTEXT, 'en');
    // Questions 1 and 4 come back empty, 2 and 5 are answered, 3 and 6 fail.
    for (let i = 1; i <= 6; i++) {
      const sending = c.send(`q${i}`);
      // Every other question fails or comes back without text, so its refusal counts too.
      if (i % 3 === 0) asks.at(-1)!.reject(new Error('offline'));
      else if (i % 3 === 1) asks.at(-1)!.resolve({});
      else asks.at(-1)!.resolve({ state: 'grounded', text: `a${i}` });
      // Without this wait the controller would still be busy and the next `send` would return
      // null.
      await sending;
    }
    expect(c.turns).toHaveLength(12);
    // Left unsettled on purpose of the check: only the thread captured at the call is read.
    void c.send('q7');
    const thread = asks.at(-1)!.thread;
    expect(thread).toHaveLength(10);
    // The new question makes 13 turns, so the last ten start at index 3, the answer to the second
    // question.
    expect(thread[0]).toBe('a2');
    expect(thread).toContain(
      'Something went wrong reaching Olune. Your question was not lost. Send it again.',
    );
    // This one comes from the fourth question; the first question's refusal, at index 1, has
    // already dropped out.
    expect(thread).toContain(
      'I could not find this in your data or your notes, so I am not going to guess.',
    );
    expect(thread.at(-1)).toBe('q7');
  });

  it('escalates the question before an answer, once, and the error turn too', async () => {
    const { api, asks } = controlledApi();
    const c = new OluneController(api, CONTEXT, 'en');
    const sending = c.send('When is my exam?');
    asks[0]!.reject(new Error('offline'));
    await sending;
    expect(c.turns[1]?.offerEscalation).toBe(true);
    // The second call starts before the first has a reply, when the turn has no note yet, so only
    // the controller's set of running escalations stops it.
    await Promise.all([c.escalate(1), c.escalate(1)]);
    expect(api.oluneEscalate).toHaveBeenCalledTimes(1);
    expect(api.oluneEscalate).toHaveBeenCalledWith('When is my exam?', CONTEXT);
    expect(c.turns[1]).toMatchObject({
      note: 'Sent to ORVA. She replies in the Ask ORVA screen.',
      offerEscalation: false,
    });
  });

  // Only a `sent` of exactly true counts as sent, so the string 'yes' is a failure. The server's
  // own message is preferred over the general one when it gives one.
  it.each([
    [{ sent: false }, 'Could not send that just now.'],
    [{ sent: false, message: 'There is no question to send.' }, 'There is no question to send.'],
    [{ sent: 'yes' }, 'Could not send that just now.'],
  ])('notes an escalation reply %j', async (reply, note) => {
    const { api, asks } = controlledApi();
    api.oluneEscalate = vi.fn(() => Promise.resolve(reply as JsonObject));
    const c = new OluneController(api, CONTEXT, 'en');
    const sending = c.send('q');
    // Without `escalate: true` the turn carries no offer, and `escalate` would return without
    // calling the backend.
    asks[0]!.resolve({ state: 'no_answer', escalate: true });
    await sending;
    await c.escalate(1);
    expect(c.turns[1]).toMatchObject({ note, offerEscalation: false });
  });

  it('notes that ORVA could not be reached when the escalation fails', async () => {
    const { api, asks } = controlledApi();
    api.oluneEscalate = vi.fn(() => Promise.reject(new Error('offline')));
    const c = new OluneController(api, CONTEXT, 'hi');
    const sending = c.send('q');
    asks[0]!.resolve({ state: 'no_answer', escalate: true });
    await sending;
    await c.escalate(1);
    expect(c.turns[1]?.note).toBe('अभी ORVA से संपर्क नहीं हो सका। थोड़ी देर बाद फिर कोशिश करें।');
  });

  it('drops a reply that arrives after the sheet closed', async () => {
    const { api, asks } = controlledApi();
    const c = new OluneController(api, CONTEXT, 'en');
    const sending = c.send('q');
    // Closing does not cancel the request. The reply still arrives and `sending` still resolves,
    // but the controller sees it is closed and adds no turn.
    c.close();
    asks[0]!.resolve({ state: 'grounded', text: 'late' });
    await sending;
    expect(c.turns.map((t) => t.text)).toEqual(['q']);
  });
});
