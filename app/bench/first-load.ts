// The cold first load of the onboarding screen on a phone-like profile, beside a bare React page on
// the same toolkit built in this run and served the same way. It prints figures; it is not a test.
//
//   npm run bench:first-load -w app
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright';
import { build } from 'vite';
import { findChromium } from '../../scripts/chromium.mjs';
import { precompress } from '../build/precompress';
import { moduleSideEffects } from '../build/side-effects';
import { freePort } from '../../scripts/free-port.mjs';

const APP_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const REPO_ROOT = join(APP_ROOT, '..');
/** A low-end phone on a slow mobile link. */
const PROFILE = { cpuSlowdown: 4, roundTripMs: 150, downKbps: 1600, upKbps: 750 };
const RUNS = 5;
/** What both pages show once their first screen is drawn. */
const FIRST_SCREEN_BUTTON = 'Try Demo Mode';

interface Sample {
  ms: number;
  bytes: number;
  requests: number;
}

/** The reference server as `npm start` runs it, serving `appDir` from a throwaway data folder. */
async function startServer(appDir: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: REPO_ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KELVORA_DATA_DIR: dataDir,
      KELVORA_APP_DIR: appDir,
      KELVORA_LOG_LEVEL: 'warn',
    },
  });
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(`${url}/health`)).ok) break;
    } catch {
      if (tries > 100) throw new Error('the server did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    stop() {
      server.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function buildPages(outDir: string): Promise<{ app: string; bare: string }> {
  const app = join(outDir, 'app');
  const bare = join(outDir, 'bare');
  await build({ root: APP_ROOT, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  await build({
    root: join(APP_ROOT, 'bench', 'bare'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), precompress()],
    // The toolkit's own hint, as the app has it, so the baseline is the toolkit at its leanest.
    build: {
      outDir: bare,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { treeshake: { moduleSideEffects } },
    },
  });
  return { app, bare };
}

/** One cold start: a new browser context with nothing cached and no service worker. */
async function coldStart(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFILE.roundTripMs,
      downloadThroughput: (PROFILE.downKbps * 1000) / 8,
      uploadThroughput: (PROFILE.upKbps * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
    let bytes = 0;
    let requests = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
      requests += 1;
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: FIRST_SCREEN_BUTTON }).waitFor({ timeout: 60_000 });
    // Milliseconds since the navigation started.
    const ms = await page.evaluate(() => performance.now());
    return { ms, bytes, requests };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function summarise(samples: Sample[]): Sample {
  return {
    ms: median(samples.map((s) => s.ms)),
    bytes: median(samples.map((s) => s.bytes)),
    requests: median(samples.map((s) => s.requests)),
  };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROME_PATH.');
  const outDir = mkdtempSync(join(tmpdir(), 'kelvora-first-load-'));
  const servers: { stop: () => void }[] = [];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const dirs = await buildPages(outDir);
    const app = await startServer(dirs.app);
    const bare = await startServer(dirs.bare);
    servers.push(app, bare);
    const results: Record<'bare' | 'app', Sample[]> = { bare: [], app: [] };
    // Alternating keeps a busy moment of the machine from landing on one page only.
    for (let run = 0; run < RUNS; run++) {
      results.bare.push(await coldStart(browser, bare.url));
      results.app.push(await coldStart(browser, app.url));
    }
    report(summarise(results.bare), summarise(results.app));
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

function report(bare: Sample, app: Sample): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const row = (name: string, s: Sample) =>
    `${name.padEnd(20)}${`${Math.round(s.ms)} ms`.padStart(14)}${kb(s.bytes).padStart(14)}${String(s.requests).padStart(10)}`;
  console.log(
    `Cold first load, median of ${RUNS}: ${PROFILE.cpuSlowdown}× CPU slowdown, ` +
      `${PROFILE.roundTripMs} ms round trip, ${PROFILE.downKbps / 1000} Mbps down`,
  );
  console.log(
    `${'page'.padEnd(20)}${'first screen'.padStart(14)}${'on the wire'.padStart(14)}${'requests'.padStart(10)}`,
  );
  console.log(row('bare React + toolkit', bare));
  console.log(row('Kelvora onboarding', app));
  console.log(
    `${'ratio to bare'.padEnd(20)}${`${(app.ms / bare.ms).toFixed(2)}×`.padStart(14)}${`${(app.bytes / bare.bytes).toFixed(2)}×`.padStart(14)}`,
  );
}

await main();
