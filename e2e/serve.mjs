// Starts the reference server for the end-to-end journeys on a fresh, temporary data folder.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const dataDir = process.env.E2E_DATA_DIR ?? '/tmp/kelvora-e2e-data';
rmSync(dataDir, { recursive: true, force: true });
mkdirSync(dataDir, { recursive: true });

// Node itself runs the server (tsx as a loader), so signals reach it without a wrapper between.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: process.env.E2E_PORT ?? '8765',
    HOST: '127.0.0.1',
    KELVORA_DATA_DIR: dataDir,
    // A build of its own keeps a journey safe from another build replacing app/dist meanwhile.
    KELVORA_APP_DIR: process.env.E2E_APP_DIR ?? join(root, 'app', 'dist'),
    KELVORA_DEMO_CODE: 'E2E-DEMO-CODE',
    KELVORA_REQUIRE_VERIFICATION: 'true',
    KELVORA_TEST_PATTERNS: 'true',
    // The journeys all come from one address; fifty times the allowances keeps them within them.
    KELVORA_RATE_LIMIT_SCALE: '50',
    KELVORA_PUBLIC_URL: `http://127.0.0.1:${process.env.E2E_PORT ?? '8765'}`,
  },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
