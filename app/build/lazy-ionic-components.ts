import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const IONIC_REACT_ENTRY = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const DEFINE_IMPORT =
  /^import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '(@ionic\/core\/components\/ion-[a-z-]+\.js)';\n/gm;
const COMPONENT =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (createReactComponent|createInlineOverlayComponent)\('(ion-[a-z-]+)', ((?:undefined, )*)(defineCustomElement\$\w+)((?:, true)?)\);$/gm;

// Wrappers the bindings build without marking the call pure, so the bundler keeps them, and the
// components they wrap, even where nothing uses them.
const UNMARKED_WRAPPER = /^const (\w+) = (createForwardRef|createReactComponent)\(/gm;

// The bindings test whether the browser knows an event by setting an inline handler attribute on
// a scratch element, which a content security policy without inline scripts reports every time.
// Whether `on<event>` is a property of the document says the same for every event we use.
const INLINE_HANDLER_PROBE =
  /if \(!isSupported\) \{\s*const element = document\.createElement\('div'\);\s*element\.setAttribute\(eventName, 'return;'\);\s*isSupported = typeof element\[eventName\] === 'function';\s*\}/;

/** Matches `name` used as an identifier (which may contain "$"), not inside a string. */
const wholeName = (name: string) =>
  new RegExp(`(?<![\\w$'])${name.replace(/[$]/g, '\\$&')}(?![\\w$'])`);

const HELPER = `
const __kelvoraLazyIonic = (load) => {
  // A failed fetch is not kept: the next render after it (a screen's retry) fetches again.
  const make = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error) => {
          Loaded = make();
          throw error;
        },
      ),
    );
  let Loaded = make();
  return React.forwardRef((props, ref) =>
    jsx(React.Suspense, { fallback: null, children: jsx(Loaded, { ...props, ref }) }),
  );
};
`;

/** The bindings with the lazy wrappers in place, and the component module each lazy one loads. */
export function rewriteBindings(
  code: string,
  keep: ReadonlySet<string>,
): { code: string; lazy: Map<string, string> } {
  const modules = new Map<string, string>();
  for (const [, alias, path] of code.matchAll(DEFINE_IMPORT)) modules.set(alias!, path!);

  const lazy = new Map<string, string>();
  // Imports that only lazy wrappers used; others stay for the hooks that present the same
  // component (useIonAlert and the like), which the bundler drops where nothing calls them.
  const unused = new Set<string>();
  // Counted in the code only: the bindings' doc comments name components too.
  const uncommented = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const uses = (name: string) => uncommented.split(wholeName(name)).length - 1;
  let out = code.replace(
    COMPONENT,
    (
      line,
      name: string,
      factory: string,
      tag: string,
      middle: string,
      alias: string,
      tail: string,
    ) => {
      const path = modules.get(alias);
      // Defined and exported only: nothing inside the bindings depends on its identity.
      if (keep.has(name) || !path || uses(name) > 2) return line;
      if (uses(alias) === 2) unused.add(alias);
      lazy.set(name, path);
      return (
        `const ${name} = /*@__PURE__*/ __kelvoraLazyIonic(() => import('${path}')` +
        `.then((module) => ${factory}('${tag}', ${middle}module.defineCustomElement${tail})));`
      );
    },
  );
  out = out.replace(DEFINE_IMPORT, (line, alias: string) => (unused.has(alias) ? '' : line));
  out = out.replace(UNMARKED_WRAPPER, 'const $1 = /*@__PURE__*/ $2(');
  out = out.replace(INLINE_HANDLER_PROBE, '');
  // Ahead of the wrappers, which call it as the module runs.
  return { code: HELPER + out, lazy };
}

const BINDINGS_IMPORT = /^import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/gm;

/**
 * Makes a module of ours that uses lazy components define them as it runs, so that their code is
 * fetched with the module's own chunk: a screen that opened offline has what it draws, and a
 * dialog opens without a fetch of its own. Returns undefined for a module that uses none.
 */
export function defineWithModule(
  code: string,
  lazy: ReadonlyMap<string, string>,
): string | undefined {
  const paths = new Set<string>();
  for (const [, names] of code.matchAll(BINDINGS_IMPORT)) {
    for (const name of names!.split(',')) {
      const path = lazy.get(name.trim().split(/\s+as\s+/)[0]!);
      if (path) paths.add(path);
    }
  }
  if (paths.size === 0) return undefined;
  const defines = [...paths].map((path, i) => ({ path, local: `__kelvoraDefine${i}` }));
  return (
    defines
      .map(({ path, local }) => `import { defineCustomElement as ${local} } from '${path}';\n`)
      .join('') +
    defines.map(({ local }) => `${local}();\n`).join('') +
    code
  );
}

/**
 * The toolkit's React bindings import every component they wrap from one module, so a component
 * that any screen uses lands in the first load. This rewrites the plain wrappers of components
 * outside `eager` to fetch their component code with the first of our modules that uses them
 * instead, which keeps the first load to what the first screen needs. Wrappers that the bindings
 * use internally stay as they are.
 */
export function lazyIonicComponents(eager: readonly string[]): Plugin {
  const keep = new Set(eager);
  let lazy = new Map<string, string>();
  let root = process.cwd();
  return {
    name: 'kelvora-lazy-ionic-components',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      const bindings = await this.resolve('@ionic/react', `${root}/index.html`);
      if (!bindings) throw new Error("the toolkit's React bindings were not found");
      lazy = rewriteBindings(readFileSync(bindings.id, 'utf8'), keep).lazy;
    },
    transform(code, id) {
      if (IONIC_REACT_ENTRY.test(id)) return { code: rewriteBindings(code, keep).code, map: null };
      if (id.includes('node_modules') || !/\.tsx?$/.test(id)) return undefined;
      const out = defineWithModule(code, lazy);
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}
