import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ChunkInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * Prints the gzipped size of the JavaScript a browser must fetch before the first frame, and fails
 * the build when it is over `budgetKb`: a slow phone pays for every kilobyte before it shows
 * anything, and a component pulled into the first load by accident is easy to miss otherwise.
 */
export function firstLoadReport(budgetKb = Infinity): Plugin {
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
      const figure = `first-load JavaScript: ${kb(gzipped)} KB gzipped (${kb(raw)} KB raw) in ${seen.size} chunk(s)`;
      if (gzipped / 1024 > budgetKb) {
        this.error(
          `${figure}, over the budget of ${budgetKb} KB. Something drawn only on later screens ` +
            'may have been pulled into the first load (a toolkit hook such as useIonToast, say).',
        );
      }
      this.info(figure);
    },
  };
}
