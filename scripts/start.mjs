// `npm start`: installs what is missing, builds the app, the mentor console and the server, and
// runs the compiled server serving both.
import { join } from 'node:path';
import { ROOT, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
if (run('npm', ['run', 'build', '--workspace', 'app']) !== 0) process.exit(1);
if (run('npm', ['run', 'build', '--workspace', 'console']) !== 0) process.exit(1);
if (run('npm', ['run', 'build', '--workspace', 'server']) !== 0) process.exit(1);

const env = {
  ...process.env,
  KELVORA_APP_DIR: process.env.KELVORA_APP_DIR ?? join(ROOT, 'app', 'dist'),
  KELVORA_CONSOLE_DIR: process.env.KELVORA_CONSOLE_DIR ?? join(ROOT, 'console', 'dist'),
  KELVORA_DATA_DIR: process.env.KELVORA_DATA_DIR ?? join(ROOT, 'data'),
  KELVORA_DEMO_CODE: process.env.KELVORA_DEMO_CODE ?? 'KELVORA-LOCAL-DEMO',
  // Every request at "info" costs more than many a request itself; slow ones are still logged.
  KELVORA_LOG_LEVEL: process.env.KELVORA_LOG_LEVEL ?? 'warn',
};
console.log(`Demo access code for this server: ${env.KELVORA_DEMO_CODE}`);
console.log('Mentor console: /console/ (add a mentor with: npm run mentor -w server -- add ...)');
// Node itself runs the server, so Ctrl+C and SIGTERM reach it without a wrapper between.
process.exit(run(process.execPath, [join(ROOT, 'server', 'dist', 'main.js')], { env }));
