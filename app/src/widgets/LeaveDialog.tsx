import { IonAlert } from '@ionic/react';
import type { LeaveGuard } from '../navigation/useLeaveGuard';

export interface LeaveTexts {
  header: string;
  message: string;
  stay: string;
  leave: string;
}

/** Asks whether to leave a screen with work in progress; dismissing it stays. */
export function LeaveDialog({ guard, texts }: { guard: LeaveGuard; texts: LeaveTexts }) {
  return (
    <IonAlert
      cssClass="kelvora-dialog"
      isOpen={guard.asking}
      header={texts.header}
      message={texts.message}
      onDidDismiss={guard.stay}
      buttons={[
        { text: texts.stay, role: 'cancel' },
        { text: texts.leave, handler: guard.leave },
      ]}
    />
  );
}
