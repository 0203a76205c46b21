/*
 * Checks the ad settings and the feedback route over HTTP. Stored feedback is read back through
 * the repository, so the tests see what was kept and not only how the server replied.
 */
import { describe, expect, it } from 'vitest';
import { feedbackRepo } from '../src/support/feedback-repo';
import { signedInStudent, startServer } from './harness';

/**
 * A body the server accepts. The refusal cases copy it and overwrite one field, so a 422 can only
 * come from that field. The spaces around the message are there for the trimming test.
 */
const valid = {
  rating: 4,
  category: 'Hindi Issue',
  message: '  Some words are in English.  ',
  source: 'apk',
};

describe('ad settings', () => {
  it('say ads are off', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const reply = await h.call({ method: 'GET', url: '/api/ads/config', token });
    expect(reply.json()).toEqual({ enabled: false, placements: [] });
  });
});

describe('feedback', () => {
  it('is stored with the trimmed message', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    const reply = await h.call({ method: 'POST', url: '/api/feedback', token, payload: valid });
    expect(reply.statusCode).toBe(200);
    // The exact list proves that one entry was stored, with the outer spaces gone.
    expect(feedbackRepo(h.app.kelvora.db).ofStudent(id)).toEqual([
      { rating: 4, category: 'Hindi Issue', message: 'Some words are in English.' },
    ]);
  });

  it('accepts 500 characters', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // This letter takes three bytes in UTF-8, so the message is 1500 bytes long: the limit has to
    // count characters.
    const payload = { ...valid, message: 'अ'.repeat(500) };
    expect(
      (await h.call({ method: 'POST', url: '/api/feedback', token, payload })).statusCode,
    ).toBe(200);
  });

  // A 4.5 is in range but not whole, and '5' is a string that must not be converted. Three spaces
  // are empty once trimmed, and 501 characters are one too many.
  it.each([
    ['rating', { rating: 0 }],
    ['rating', { rating: 6 }],
    ['rating', { rating: 4.5 }],
    ['rating', { rating: '5' }],
    ['category', { category: 'Complaint' }],
    ['message', { message: '   ' }],
    ['message', { message: 'x'.repeat(501) }],
  ])('refuses a bad %s with 422 (%j)', async (field, change) => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    const reply = await h.call({
      method: 'POST',
      url: '/api/feedback',
      token,
      payload: { ...valid, ...change },
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().detail[0].loc).toEqual(['body', field]);
    // A refused entry must leave nothing behind.
    expect(feedbackRepo(h.app.kelvora.db).ofStudent(id)).toEqual([]);
  });

  it('needs a token', async () => {
    const h = await startServer();
    const reply = await h.call({ method: 'POST', url: '/api/feedback', payload: valid });
    expect(reply.statusCode).toBe(401);
  });
});
