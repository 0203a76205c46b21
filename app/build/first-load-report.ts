import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ChunkInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  isEntry?: boolean;
  imports?: string[];
}

/** Prints the gzipped size of the JavaScript a browser must fetch before the first frame. */
export function firstLoadReport(): Plugin {
  return {
    name: 'kelvora-first-load-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkInfo>;
      const seen = new Set<string>();
      const visit = (fileName: string): void => {
        if (seen.has(fileName)) return;
        const chunk = chunks[fileName];
        if (!chunk || chunk.type !== 'chunk') return;
        seen.add(fileName);
        for (const dependency of chunk.imports ?? []) visit(dependency);
      };
      for (const chunk of Object.values(chunks)) {
        if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
      }
      let raw = 0;
      let gzipped = 0;
      for (const fileName of seen) {
        const code = chunks[fileName]?.code ?? '';
        raw += Buffer.byteLength(code);
        gzipped += gzipSync(code, { level: 9 }).length;
      }
      const kb = (bytes: number) => (bytes / 1024).toFixed(1);
      this.info(
        `first-load JavaScript: ${kb(gzipped)} KB gzipped (${kb(raw)} KB raw) in ${seen.size} chunk(s)`,
      );
    },
  };
}
