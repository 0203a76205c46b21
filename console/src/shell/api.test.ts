/*
 * Tests the API client, its reading of refusal bodies and the parsing of address hashes. No
 * network is used: each client gets an in-memory storage and a fetcher that answers from the test.
 * The cases pin down the messages shown as well as the state left behind, such as a dropped token.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleApi, ConsoleApiError, refusalText } from './api';
import { parseHash } from './route';

class MemoryStorage {
  private readonly items = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key, while the storage interface promises null.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

describe('refusalText', () => {
  // In a list of issues the last part of `loc` names the field, so `body`, `title` reads as
  // "title: …".
  it.each([
    ['a text detail', 400, '{"detail":"Class has started."}', 'Class has started.'],
    [
      'a list of issues, with their fields',
      422,
      '{"detail":[{"loc":["body","title"],"msg":"This field is required.","type":"missing"}]}',
      'title: This field is required.',
    ],
    ['a body that is not JSON', 502, 'Bad gateway', 'Bad gateway'],
    ['an empty body', 500, '', 'The server answered 500.'],
    ['JSON without detail', 500, '{"error":"x"}', '{"error":"x"}'],
  ])('reads %s', (_, status, body, expected) => {
    expect(refusalText(status, body)).toBe(expected);
  });
});

describe('ConsoleApi', () => {
  // Builds a new Response on each call, since a body can be read just once.
  const reply = (status: number, body: string) => async () => new Response(body, { status });

  it('sends the token and drops it when the server no longer accepts it', async () => {
    const storage = new MemoryStorage();
    const seen: RequestInit[] = [];
    const api = new ConsoleApi(storage, async (_url, init) => {
      seen.push(init);
      return new Response('{"detail":"Your console session has expired."}', { status: 401 });
    });
    let signedOut = false;
    api.onSignedOut(() => (signedOut = true));
    api.setToken('tok');
    const failure = api.get('/api/orva/me');
    // Awaited before the state is checked: the client clears the token and calls the listener
    // before it throws.
    await expect(failure).rejects.toThrow('Your console session has expired.');
    expect((seen[0]?.headers as Record<string, string>).authorization).toBe('Bearer tok');
    expect(api.token).toBeNull();
    expect(signedOut).toBe(true);
  });

  it('turns an unreachable server and an unreadable reply into messages', async () => {
    // `fetch` rejects with a TypeError when it gets no connection; the client has to turn that
    // into its own error.
    const down = new ConsoleApi(new MemoryStorage(), async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(down.get('/x')).rejects.toBeInstanceOf(ConsoleApiError);
    const garbled = new ConsoleApi(new MemoryStorage(), reply(200, '<html>'));
    // The status is 200, so this failure comes from parsing the body.
    await expect(garbled.get('/x')).rejects.toThrow('cannot read');
  });
});

describe('parseHash', () => {
  // Parts are decoded after the split, and the query is cut off. `%E0%A4` is an incomplete UTF-8
  // sequence, so decoding throws and the part stays as written.
  it.each([
    ['', { page: '', params: [] }],
    ['#/questions', { page: 'questions', params: [] }],
    ['#/classes/abc%20d/edit', { page: 'classes', params: ['abc d', 'edit'] }],
    ['#/set-password/tok_-9?x=1', { page: 'set-password', params: ['tok_-9'] }],
    ['#/bad/%E0%A4', { page: 'bad', params: ['%E0%A4'] }],
  ])('reads %j', (hash, route) => {
    expect(parseHash(hash)).toEqual(route);
  });
});
