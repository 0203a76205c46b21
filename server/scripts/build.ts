// Compiles the server into one JavaScript file, server/dist/main.js, which `npm start` runs with
// plain Node: no transpiling at start, and the packages stay where npm put them.
//
//   npm run build -w server
import { cpSync, rmSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';

const SERVER_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Packages npm installed stay imports; our own workspace packages (TypeScript) are compiled in. */
function isExternal(id: string): boolean {
  if (id.startsWith('node:') || builtinModules.includes(id)) return true;
  return !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('@kelvora/');
}

export async function buildServer(outDir = join(SERVER_ROOT, 'dist')): Promise<string> {
  rmSync(outDir, { recursive: true, force: true });
  const bundle = await rolldown({
    input: join(SERVER_ROOT, 'src', 'main.ts'),
    platform: 'node',
    external: isExternal,
    logLevel: 'warn',
  });
  try {
    await bundle.write({ dir: outDir, format: 'esm', entryFileNames: 'main.js' });
  } finally {
    await bundle.close();
  }
  // Read at run time from beside the code, as src/db/migrate.ts does from its own folder.
  cpSync(join(SERVER_ROOT, 'src', 'db', 'migrations'), join(outDir, 'migrations'), {
    recursive: true,
  });
  return join(outDir, 'main.js');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const main = await buildServer();
  console.log(`server compiled to ${main}`);
}
