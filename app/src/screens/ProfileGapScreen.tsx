import { IonButton, IonContent } from '@ionic/react';
import type { JsonObject } from '../models/json';

export interface ProfileGapScreenProps {
  /** The pending profile question, as the backend sent it. */
  pending: JsonObject;
  /** Called when nothing more is pending. */
  onComplete: () => void;
}

/** Shows the backend's pending profile question. */
export function ProfileGapScreen({ pending, onComplete }: ProfileGapScreenProps) {
  const title = typeof pending.label === 'string' ? pending.label : 'One more thing';
  const reason = typeof pending.reason === 'string' ? pending.reason : '';
  return (
    <IonContent className="ion-padding">
      <p>Kelvora AI</p>
      <h1>{title}</h1>
      {reason !== '' && <p>{reason}</p>}
      <IonButton expand="block" onClick={onComplete}>
        Continue
      </IonButton>
    </IonContent>
  );
}
