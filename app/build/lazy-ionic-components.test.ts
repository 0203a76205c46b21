/*
 * Feeds small source strings to the build step's two text rewrites and to the plugin around them,
 * and checks the resulting text without running a build. One sample of the toolkit's bindings is
 * rewritten once with `IonContent` kept eager, and the first group of tests reads that shared
 * result. The second group hands `defineWithModule` a map of lazy components, as the plugin does
 * after reading the bindings. The last group calls the plugin's transform directly, to check which
 * module ids it rewrites.
 */
import { describe, expect, it } from 'vitest';
import { defineWithModule, lazyIonicComponents, rewriteBindings } from './lazy-ionic-components';

/**
 * Only the tail of this path has to match the plugin's pattern; the file need not exist, since
 * `transform` is given the code as an argument.
 */
const ENTRY = '/x/node_modules/@ionic/react/dist/index.js';

// A few lines in the shape of the toolkit's bindings, with the traps that kept components eager.
const BINDINGS = `import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineCustomElement$1m } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineCustomElement$18 } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineCustomElement$2 } from '@ionic/core/components/ion-content.js';
const IonAccordion = /*@__PURE__*/ createReactComponent('ion-accordion', undefined, undefined, defineCustomElement$1);
const IonContent = /*@__PURE__*/ createReactComponent('ion-content', undefined, undefined, defineCustomElement$2);
const IonAlert = /*@__PURE__*/ createInlineOverlayComponent('ion-alert', defineCustomElement$18);
const IonNavInner = createReactComponent('ion-nav', undefined, undefined, defineCustomElement$1m);
const IonNav = createForwardRef(IonNavInternal, 'IonNav');
/**
 * A hook for presenting/dismissing an IonAlert component
 */
function useIonAlert() {
    return useController('IonAlert', alertController, defineCustomElement$18);
}
const isCoveredByReact = (eventNameSuffix) => {
    if (typeof document === 'undefined') {
        return true;
    }
    else {
        const eventName = 'on' + transformReactEventName(eventNameSuffix);
        let isSupported = eventName in document;
        if (!isSupported) {
            const element = document.createElement('div');
            element.setAttribute(eventName, 'return;');
            isSupported = typeof element[eventName] === 'function';
        }
        return isSupported;
    }
};
export { IonAccordion, IonAlert, IonContent, IonNav, useIonAlert };
`;

describe('rewriteBindings', () => {
  // Runs while the tests are being collected, so each test below only reads `out` and `lazy`.
  const { code: out, lazy } = rewriteBindings(BINDINGS, new Set(['IonContent']));

  // `defineCustomElement$1` is also the start of `$1m` and `$18`. Counted as a whole name it
  // occurs twice, in its import and in its wrapper, so the import can go; counted by prefix it
  // would seem to be used elsewhere and the import would stay.
  it('makes a wrapper lazy even when a longer alias starts with its alias', () => {
    expect(out).toContain(
      "const IonAccordion = /*@__PURE__*/ __kelvoraLazyIonic(() => import('@ionic/core/components/ion-accordion.js')",
    );
    expect(out).not.toContain("from '@ionic/core/components/ion-accordion.js'");
  });

  // `IonAlert` counts two uses, its declaration and its export, which is the limit for going lazy.
  // Its alias counts three, because `useIonAlert` passes it on too, so that import has to stay.
  it('makes a wrapper lazy whose name appears only in comments and strings besides, keeping the import the hook needs', () => {
    expect(out).toContain('const IonAlert = /*@__PURE__*/ __kelvoraLazyIonic(');
    expect(out).toContain(
      "import { defineCustomElement as defineCustomElement$18 } from '@ionic/core/components/ion-alert.js';",
    );
  });

  it('leaves the eager ones as they are', () => {
    expect(out).toContain(
      "const IonContent = /*@__PURE__*/ createReactComponent('ion-content', undefined, undefined, defineCustomElement$2);",
    );
  });

  // Without the pure mark, `IonNavInner` does not match the pattern for lazy wrappers. It gains
  // the mark but still loads eagerly, which is why the map checked below has no entry for it.
  it('marks the unmarked wrappers pure so unused ones can be dropped', () => {
    expect(out).toContain('const IonNavInner = /*@__PURE__*/ createReactComponent(');
    expect(out).toContain('const IonNav = /*@__PURE__*/ createForwardRef(');
  });

  it('asks the document about an event instead of trying an inline handler, which the policy reports', () => {
    expect(out).not.toContain("setAttribute(eventName, 'return;')");
    expect(out).toContain('let isSupported = eventName in document;');
  });

  it('says which module each lazy wrapper loads', () => {
    expect(Object.fromEntries(lazy)).toEqual({
      IonAccordion: '@ionic/core/components/ion-accordion.js',
      IonAlert: '@ionic/core/components/ion-alert.js',
    });
  });
});

describe('defineWithModule', () => {
  const lazy = new Map([
    ['IonAlert', '@ionic/core/components/ion-alert.js'],
    ['IonModal', '@ionic/core/components/ion-modal.js'],
  ]);

  it('has a module define the lazy components it uses, so they come with its chunk', () => {
    // `IonContent as Content` is looked up by its imported name and is not in the map, and
    // `IonModal` is not imported here, so a single define is added.
    const out = defineWithModule(
      'import { IonAlert, IonContent as Content } from "@ionic/react";\nexport const x = 1;',
      lazy,
    );
    expect(out).toBe(
      "import { defineCustomElement as __kelvoraDefine0 } from '@ionic/core/components/ion-alert.js';\n" +
        '__kelvoraDefine0();\n' +
        'import { IonAlert, IonContent as Content } from "@ionic/react";\nexport const x = 1;',
    );
  });

  it('leaves a module that uses none of them alone', () => {
    // The first module names no lazy component; the second names one but imports it from another
    // path.
    expect(defineWithModule("import { IonContent } from '@ionic/react';", lazy)).toBeUndefined();
    expect(defineWithModule("import { IonAlert } from './elsewhere';", lazy)).toBeUndefined();
  });
});

describe('lazyIonicComponents', () => {
  it('touches no module of the toolkit but its bindings', () => {
    const plugin = lazyIonicComponents([]);
    // A Vite hook may be a function or an object, hence the cast. It can be called without a
    // plugin context because this `transform` does not use `this`.
    const hook = plugin.transform as (code: string, id: string) => unknown;
    expect(hook(BINDINGS, '/x/node_modules/@ionic/core/components/ion-alert.js')).toBeUndefined();
    expect(typeof (hook(BINDINGS, ENTRY) as { code: string }).code).toBe('string');
  });
});
