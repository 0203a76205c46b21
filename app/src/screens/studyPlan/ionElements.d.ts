// The toolkit's web components this screen draws without their React wrappers (see ionParts.tsx).
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type Props<T> = DetailedHTMLProps<HTMLAttributes<T>, T>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-range': Props<HTMLIonRangeElement>;
      'ion-refresher': Props<HTMLIonRefresherElement>;
      'ion-refresher-content': Props<HTMLIonRefresherContentElement>;
    }
  }
}
