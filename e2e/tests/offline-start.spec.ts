import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { serveBuiltApp, type StaticApp } from '../support/static-files';

// These journeys need the worker, which the other journeys keep out of their way.
test.use({ serviceWorkers: 'allow' });

const DIST = process.env.E2E_APP_DIR ?? fileURLToPath(new URL('../../app/dist', import.meta.url));

/** The build a page runs under, as its service worker says. */
function workerVersion(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const worker = navigator.serviceWorker.controller;
    if (!worker) return null;
    const channel = new MessageChannel();
    const answer = new Promise<string>((resolve) => {
      channel.port1.onmessage = (event) => resolve(String(event.data));
    });
    worker.postMessage('version', [channel.port2]);
    return answer;
  });
}

async function startAndInstall(page: Page, app: StaticApp): Promise<void> {
  await page.goto(app.url);
  await expect(page.getByRole('button', { name: 'Try Demo Mode' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The page that installed the worker is not its client yet; the next start is.
  await page.reload();
  await expect.poll(() => workerVersion(page)).not.toBeNull();
}

let app: StaticApp | undefined;
test.afterEach(async () => {
  await app?.stop();
  app = undefined;
});

test('a second start works without the network, and a failed call says the server is unreachable', async ({
  page,
}) => {
  app = await serveBuiltApp(DIST);
  await startAndInstall(page, app);
  // Every screen's code was fetched at install, also those never opened.
  const fetched = new Set(app.requests);
  const build = JSON.parse(
    /__KELVORA_PRECACHE__=(\{.*?\});/.exec(readFileSync(join(app.dir, 'sw.js'), 'utf8'))![1]!,
  ) as { files: string[] };
  for (const file of build.files) expect(fetched, file).toContain(`/${file}`);

  const url = app.url;
  await app.stop();
  app = undefined;
  await page.goto(url);
  await expect(page.getByRole('button', { name: 'Try Demo Mode' })).toBeVisible();

  // Signing in needs the server: the sheet opens from the cache and the refusal is readable.
  await page.getByRole('button', { name: 'Try Demo Mode' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.locator('ion-input input').last().fill('SOME-CODE');
  await sheet
    .getByRole('button', { name: /Start|Demo/ })
    .last()
    .click();
  await expect(page.getByText(/Could not reach the server/)).toBeVisible();

  // Nothing of the API was ever stored.
  const stored = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(stored.length).toBeGreaterThan(10);
  expect(stored.filter((stored) => /\/api\/|\/health/.test(stored))).toEqual([]);
});

test('a new build waits while the app is open and takes over on the next start', async ({
  context,
  page,
}) => {
  app = await serveBuiltApp(DIST);
  await startAndInstall(page, app);
  const first = await workerVersion(page);

  // A new build: the same files under a new list, so a new worker with a cache of its own.
  const worker = join(app.dir, 'sw.js');
  writeFileSync(
    worker,
    readFileSync(worker, 'utf8').replace(/"version":"(\w+)"/, '"version":"$1next"'),
  );
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state ?? registration?.installing?.state ?? 'none';
      }),
    )
    .toBe('installed');
  // The open app, a mock paper perhaps, keeps the code it started with, also across a reload.
  expect(await workerVersion(page)).toBe(first);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Try Demo Mode' })).toBeVisible();
  expect(await workerVersion(page)).toBe(first);

  // Closed and started again, it runs the new build.
  await page.close();
  const next = await context.newPage();
  await expect
    .poll(async () => {
      await next.goto(app!.url);
      return workerVersion(next);
    })
    .toBe(`${first}next`);
  await expect(next.getByRole('button', { name: 'Try Demo Mode' })).toBeVisible();
});
