// `npm test`: every check and test of the repository, in order; stops at the first failing step.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { HOW_TO_GET_CHROMIUM, findChromium } from './chromium.mjs';
import { ROOT, ensureInstalled, run } from './setup.mjs';

// Comes first because the steps below call npx with --no-install, which can run only tools that
// are already installed.
ensureInstalled();
if (!findChromium()) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

const reports = join(ROOT, '.vitest-reports');
// Clears reports of an earlier run, so that a run stopping before the test steps does not count
// old results in its summary.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * Returns a command and its argument list as a pair, which the step rows spread into place:
 * npx('tsc', '-p', 'wire') gives 'npx', ['--no-install', 'tsc', '-p', 'wire'].
 */
const npx = (...args) => ['npx', ['--no-install', ...args]];
const steps = [
  ['format', ...npx('prettier', '--check', '--log-level', 'warn', '.')],
  ['lint', ...npx('eslint', '--max-warnings=0', '.')],
  ['types: wire', ...npx('tsc', '-p', 'wire')],
  ['types: server', ...npx('tsc', '-p', 'server')],
  ['types: app', ...npx('tsc', '-p', 'app')],
  ['types: console', ...npx('tsc', '-p', 'console')],
  ['types: e2e', ...npx('tsc', '-p', 'e2e')],
  [
    'unit and component tests',
    ...npx(
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(reports, 'vitest.json')}`,
    ),
  ],
  ['build app', 'npm', ['run', 'build', '--workspace', 'app']],
  ['build console', 'npm', ['run', 'build', '--workspace', 'console']],
  [
    'end-to-end journeys',
    ...npx('playwright', 'test', '-c', 'e2e/playwright.config.ts'),
    { PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json') },
  ],
];

const started = Date.now();
for (const [name, command, args, extraEnv] of steps) {
  console.log(`\n▶ ${name}`);
  // The env option replaces the child's whole environment, so process.env is copied in first; a
  // step without extraEnv spreads undefined, which adds nothing.
  const status = run(command, args, { env: { ...process.env, ...extraEnv } });
  if (status !== 0) {
    console.error(`\n✖ ${name} failed`);
    summary();
    process.exit(status);
  }
}
summary();
console.log(`All checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);

/**
 * A report that is absent or cut short reads as undefined, so the summary still prints and counts
 * nothing for it.
 */
function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

function summary() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const vitest = readJson(join(reports, 'vitest.json'));
  if (vitest) {
    passed += vitest.numPassedTests ?? 0;
    failed += vitest.numFailedTests ?? 0;
    skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  }
  const e2e = readJson(join(reports, 'playwright.json'));
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    // Flaky tests count as failed here: 1 unexpected and 2 flaky add 3.
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
    skipped += e2e.stats.skipped ?? 0;
  }
  console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
}
