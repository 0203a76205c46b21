import type { Plugin } from 'vite';

const IONIC_REACT_ENTRY = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const DEFINE_IMPORT =
  /^import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '(@ionic\/core\/components\/ion-[a-z-]+\.js)';\n/gm;
const COMPONENT =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (createReactComponent|createInlineOverlayComponent)\('(ion-[a-z-]+)', ((?:undefined, )*)(defineCustomElement\$\w+)((?:, true)?)\);$/gm;

// Wrappers the bindings build without marking the call pure, so the bundler keeps them, and the
// components they wrap, even where nothing uses them.
const UNMARKED_WRAPPER = /^const (\w+) = (createForwardRef|createReactComponent)\(/gm;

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

/**
 * The toolkit's React bindings import every component they wrap from one module, so a component
 * that any screen uses lands in the first load. This rewrites the plain wrappers of components
 * outside `eager` to fetch their component code on first render instead, which keeps the first load
 * to what the first screen needs. Wrappers that the bindings use internally stay as they are.
 */
export function lazyIonicComponents(eager: readonly string[]): Plugin {
  const keep = new Set(eager);
  return {
    name: 'kelvora-lazy-ionic-components',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_ENTRY.test(id)) return undefined;
      const modules = new Map<string, string>();
      for (const [, alias, path] of code.matchAll(DEFINE_IMPORT)) modules.set(alias!, path!);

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
          return (
            `const ${name} = /*@__PURE__*/ __kelvoraLazyIonic(() => import('${path}')` +
            `.then((module) => ${factory}('${tag}', ${middle}module.defineCustomElement${tail})));`
          );
        },
      );
      out = out.replace(DEFINE_IMPORT, (line, alias: string) => (unused.has(alias) ? '' : line));
      out = out.replace(UNMARKED_WRAPPER, 'const $1 = /*@__PURE__*/ $2(');
      // Ahead of the wrappers, which call it as the module runs.
      return { code: HELPER + out, map: null };
    },
  };
}
