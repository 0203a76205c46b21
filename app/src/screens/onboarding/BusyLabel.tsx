import { IonSpinner } from '@ionic/react';

/** A button's label, or a spinner in its place while the button's call runs. */
export function BusyLabel({ busy, text }: { busy: boolean; text: string }) {
  return busy ? <IonSpinner name="circular" className="onboarding-button-spinner" /> : text;
}
