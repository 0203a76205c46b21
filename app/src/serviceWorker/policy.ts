/**
 * How the service worker answers each request. The app's own files come from the cache of the
 * build that installed the worker, so a second start needs no network; the API and everything the
 * server renders itself always go to the network and are never stored.
 */
export type Strategy =
  /** Not the worker's business: the browser fetches it as if there were no worker. */
  | 'network'
  /** A page load of the app: the cached app page of this build. */
  | 'app-page'
  /** The settings file: the server's copy when it answers, else the last one seen. */
  | 'network-first'
  /** A file of the build: from the cache, fetched and kept on first use if it was not precached. */
  | 'cache-first';

/** Paths the server answers itself; the worker never caches or serves them. */
const SERVER_PATHS = ['api/', 'health', 'console'];

export function strategyFor(
  request: { method: string; mode: string; url: string },
  scope: string,
): Strategy {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  const base = new URL(scope);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return 'network';
  const path = url.pathname.slice(base.pathname.length);
  if (SERVER_PATHS.some((prefix) => path === prefix || path.startsWith(prefix))) return 'network';
  if (request.mode === 'navigate') return 'app-page';
  if (path === '.env') return 'network-first';
  return 'cache-first';
}

/** The cache of one build; a new build installs beside it and removes the older ones. */
export const CACHE_PREFIX = 'kelvora-app-';

export const cacheName = (version: string): string => `${CACHE_PREFIX}${version}`;
