import { IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import './app-shell.css';

/** A full-screen progress spinner, with an optional line of text under it. */
export function CentredSpinner({ children }: { children?: ReactNode }) {
  return (
    <IonContent>
      <div className="app-centred">
        <IonSpinner name="circular" aria-label="Loading" />
        {children}
      </div>
    </IonContent>
  );
}
