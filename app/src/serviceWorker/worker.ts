// The app's service worker, bundled into /sw.js by the build with the build's file list in front.
//
// A new build's worker installs and then waits until no page of the old build is open, so an
// update never swaps the code under a running mock paper: it takes over on the next start.
import { CACHE_PREFIX, cacheName, strategyFor } from './policy';

interface Precache {
  version: string;
  /** The app page first, then every file a start or a screen may need, relative to the scope. */
  files: string[];
}

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly registration: { readonly scope: string };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

declare const self: WorkerScope & { __KELVORA_PRECACHE__: Precache };

const { version, files } = self.__KELVORA_PRECACHE__;
const CACHE = cacheName(version);
const scope = (): string => self.registration.scope;
const inScope = (file: string): string => new URL(file, scope()).href;
const appPage = (): string => inScope(files[0] ?? 'index.html');

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      // Past the browser's HTTP cache, so a file of an older build is never stored as this one's.
      cache.addAll(files.map((file) => new Request(inScope(file), { cache: 'reload' }))),
    ),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

// Tests and the settings screen ask which build a page runs under.
self.addEventListener('message', (event) => {
  if (event.data === 'version') event.ports[0]?.postMessage(version);
});

async function fromCache(request: Request | string): Promise<Response | undefined> {
  const cache = await caches.open(CACHE);
  return cache.match(request);
}

async function cacheFirst(request: Request): Promise<Response> {
  const cached = await fromCache(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') {
    const copy = response.clone();
    void caches.open(CACHE).then((cache) => cache.put(request, copy));
  }
  return response;
}

async function networkFirst(request: Request): Promise<Response> {
  try {
    const response = await fetch(request);
    if (response.ok) {
      const copy = response.clone();
      void caches.open(CACHE).then((cache) => cache.put(request.url, copy));
    }
    return response;
  } catch (error) {
    const cached = await fromCache(request.url);
    if (cached) return cached;
    throw error;
  }
}

async function appPageResponse(request: Request): Promise<Response> {
  return (await fromCache(appPage())) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  switch (strategyFor(request, scope())) {
    case 'network':
      return;
    case 'app-page':
      event.respondWith(appPageResponse(request));
      return;
    case 'network-first':
      event.respondWith(networkFirst(request));
      return;
    case 'cache-first':
      event.respondWith(cacheFirst(request));
      return;
  }
});
