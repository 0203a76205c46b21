import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';

const WORKER_ENTRY = 'src/serviceWorker/worker.ts';
/** Built files the worker stores at install: the code and styles of every screen. */
const PRECACHED_ASSET = /\.(?:js|css)$/;
/** Shipped files a start reads before the bundle, or that installing the app shows. */
const PRECACHED_PUBLIC = ['theme-boot.js', 'manifest.webmanifest', 'icon.svg', 'icon-192.png'];

/** Files of the public folder, relative to it, with forward slashes. */
function publicFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The build's file list, the app page first; its hash names the build's cache. */
export function precacheList(bundleFiles: readonly string[], shipped: readonly string[]) {
  const files = [
    'index.html',
    ...PRECACHED_PUBLIC.filter((file) => shipped.includes(file)),
    ...bundleFiles.filter((file) => PRECACHED_ASSET.test(file)).sort(),
  ];
  const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
  return { version, files };
}

/**
 * Emits /sw.js: the service worker bundled for the browser, with the list of this build's files
 * in front of it. The hashed file names make the list differ from build to build whenever the
 * code does, which is what makes the browser install the new worker.
 */
export function serviceWorker(): Plugin {
  let root = '';
  let publicDir = '';
  return {
    name: 'kelvora-service-worker',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      const shipped = publicDir ? publicFiles(publicDir) : [];
      const precache = precacheList(Object.keys(bundle), shipped);
      const build = await rolldown({ input: join(root, WORKER_ENTRY), logLevel: 'warn' });
      try {
        const { output } = await build.generate({ format: 'iife', minify: true });
        const code = output[0].code;
        this.emitFile({
          type: 'asset',
          fileName: 'sw.js',
          source: `self.__KELVORA_PRECACHE__=${JSON.stringify(precache)};\n${code}`,
        });
      } finally {
        await build.close();
      }
    },
  };
}
