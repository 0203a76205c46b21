import { describe, expect, it } from 'vitest';
import { lazyIonicComponents } from './lazy-ionic-components';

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
export { IonAccordion, IonAlert, IonContent, IonNav, useIonAlert };
`;

function transform(code: string): string {
  const plugin = lazyIonicComponents(['IonContent']);
  const hook = plugin.transform as (code: string, id: string) => { code: string } | undefined;
  return hook(code, ENTRY)?.code ?? code;
}

describe('lazyIonicComponents', () => {
  const out = transform(BINDINGS);

  it('makes a wrapper lazy even when a longer alias starts with its alias', () => {
    expect(out).toContain(
      "const IonAccordion = /*@__PURE__*/ __kelvoraLazyIonic(() => import('@ionic/core/components/ion-accordion.js')",
    );
    expect(out).not.toContain("from '@ionic/core/components/ion-accordion.js'");
  });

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

  it('marks the unmarked wrappers pure so unused ones can be dropped', () => {
    expect(out).toContain('const IonNavInner = /*@__PURE__*/ createReactComponent(');
    expect(out).toContain('const IonNav = /*@__PURE__*/ createForwardRef(');
  });

  it('touches no other module', () => {
    const plugin = lazyIonicComponents([]);
    const hook = plugin.transform as (code: string, id: string) => unknown;
    expect(hook(BINDINGS, '/x/src/main.tsx')).toBeUndefined();
  });
});
