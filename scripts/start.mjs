// `npm start`: installs what is missing, builds the app and runs the reference server serving it.
import { join } from 'node:path';
import { ROOT, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
if (run('npm', ['run', 'build', '--workspace', 'app']) !== 0) process.exit(1);

const env = {
  ...process.env,
  KELVORA_APP_DIR: process.env.KELVORA_APP_DIR ?? join(ROOT, 'app', 'dist'),
  KELVORA_DATA_DIR: process.env.KELVORA_DATA_DIR ?? join(ROOT, 'data'),
  KELVORA_DEMO_CODE: process.env.KELVORA_DEMO_CODE ?? 'KELVORA-LOCAL-DEMO',
};
console.log(`Demo access code for this server: ${env.KELVORA_DEMO_CODE}`);
process.exit(run('npm', ['run', 'start', '--workspace', 'server'], { env }));
