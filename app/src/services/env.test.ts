/*
 * Checks `parseEnv` on literal text and `loadEnv` through fake fetch functions, so no server is
 * needed. The `loadEnv` cases write to the one exported `env` map, so each must leave it empty for
 * the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { env, loadEnv, parseEnv } from './env';

describe('parseEnv', () => {
  it('reads KEY=VALUE lines, skipping comments, blanks and lines without "="', () => {
    const text = [
      '# Address of the backend',
      '',
      'API_BASE_URL=https://api.example.com/v1#frag',
      '  SPACED  =  padded value  ',
      'DOUBLE="quoted # not a comment"',
      "SINGLE='it''s'",
      'INLINE=value # trailing comment',
      'export EXPORTED=1',
      'EMPTY=',
      'not a setting',
      'LINE="a\\nb"\r',
    ].join('\n');
    // The "#" in "v1#frag" stays because no blank precedes it, while " # trailing comment" is cut.
    // The last line has no "\n" after its "\r", so the split leaves the "\r" and the pattern's
    // trailing `\s*` drops it.
    expect(Object.fromEntries(parseEnv(text))).toEqual({
      API_BASE_URL: 'https://api.example.com/v1#frag',
      SPACED: 'padded value',
      DOUBLE: 'quoted # not a comment',
      SINGLE: "it''s",
      INLINE: 'value',
      EXPORTED: '1',
      EMPTY: '',
      LINE: 'a\nb',
    });
  });

  it('a later line wins', () => {
    expect(parseEnv('A=1\nA=2').get('A')).toBe('2');
  });
});

describe('loadEnv', () => {
  afterEach(() => env.clear());
  // Builds a new Response per call, since a body can be read only once.
  const answer = (body: string, init?: ResponseInit) => () =>
    Promise.resolve(new Response(body, init));

  it('fills the shared map, which stays writable', async () => {
    await loadEnv('/.env', answer('API_BASE_URL=http://10.0.2.2:8000\n'));
    expect(env.get('API_BASE_URL')).toBe('http://10.0.2.2:8000');
    env.set('API_BASE_URL', 'http://other');
    expect(env.get('API_BASE_URL')).toBe('http://other');
  });

  it.each([
    ['a missing file', answer('', { status: 404 })],
    [
      'an HTML page in its place',
      answer('<meta charset="x">', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a failed fetch', () => Promise.reject(new TypeError('offline'))],
  ])('%s leaves the map empty', async (_name, fetchFn) => {
    // Without an entry beforehand, the size check would pass even if `loadEnv` never cleared the
    // map.
    env.set('STALE', 'x');
    await loadEnv('/.env', fetchFn);
    expect(env.size).toBe(0);
  });
});
