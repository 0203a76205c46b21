/*
 * Runs strategyFor on plain method, mode and address triples, so no service worker has to be
 * installed. The first table uses an app at the root of its origin, the second test one in a
 * subfolder.
 */
import { describe, expect, it } from 'vitest';
import { strategyFor, type Strategy } from './policy';

const SCOPE = 'https://app.example/';

describe('strategyFor', () => {
  // The order of the checks matters in these rows: a POST for a build file stops at the method,
  // and a page load under api/ goes to the network because server paths are tested before the
  // navigate mode.
  it.each<[string, string, string, Strategy]>([
    ['GET', 'navigate', 'https://app.example/', 'app-page'],
    ['GET', 'navigate', 'https://app.example/some/deep/link', 'app-page'],
    ['GET', 'no-cors', 'https://app.example/assets/index-abc.js', 'cache-first'],
    ['GET', 'cors', 'https://app.example/theme-boot.js', 'cache-first'],
    ['GET', 'cors', 'https://app.example/.env', 'network-first'],
    // The API, the health check and the console are the server's, whatever the request.
    ['GET', 'cors', 'https://app.example/api/me/profile-gap', 'network'],
    ['GET', 'navigate', 'https://app.example/api/auth/verify/abc', 'network'],
    ['GET', 'cors', 'https://app.example/health', 'network'],
    ['GET', 'navigate', 'https://app.example/console/', 'network'],
    ['GET', 'navigate', 'https://app.example/console', 'network'],
    ['POST', 'cors', 'https://app.example/assets/index-abc.js', 'network'],
    ['PUT', 'cors', 'https://app.example/', 'network'],
    ['GET', 'cors', 'https://other.example/assets/x.js', 'network'],
  ])('%s %s %s → %s', (method, mode, url, expected) => {
    expect(strategyFor({ method, mode, url }, SCOPE)).toBe(expected);
  });

  it('keeps to the scope it was registered for', () => {
    // The scope's path is cut off before matching, so /kelvora/api/x becomes api/x and counts as a
    // server path, while / lies outside the scope.
    const scope = 'https://app.example/kelvora/';
    expect(
      strategyFor({ method: 'GET', mode: 'navigate', url: 'https://app.example/' }, scope),
    ).toBe('network');
    expect(
      strategyFor({ method: 'GET', mode: 'cors', url: 'https://app.example/kelvora/api/x' }, scope),
    ).toBe('network');
    expect(
      strategyFor({ method: 'GET', mode: 'navigate', url: 'https://app.example/kelvora/' }, scope),
    ).toBe('app-page');
  });
});
