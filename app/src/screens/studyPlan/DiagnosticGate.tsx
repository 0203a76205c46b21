/*
 * Shows a centred notice with an icon, a heading, a text and one button. It holds no state: the
 * wording comes in through `text`, and a tap only calls `onTake`, so the caller decides where the
 * student goes.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { clipboard, helpCircleOutline } from 'ionicons/icons';
import type { StudyPlanText } from './studyPlanText';

/** Sends a student without diagnostic results to the diagnostic test. */
export const _DiagnosticGate = function DiagnosticGate({
  text,
  onTake,
}: {
  text: StudyPlanText;
  onTake: () => void;
}) {
  return (
    <div className="plan-centred plan-gate">
      <IonIcon icon={clipboard} className="plan-gate__icon" aria-hidden="true" />
      <h2 className="plan-title">{text.gateTitle}</h2>
      <p className="plan-muted">{text.gateBody}</p>
      <IonButton onClick={onTake}>
        <IonIcon slot="start" icon={helpCircleOutline} aria-hidden="true" />
        {text.takeDiagnostic}
      </IonButton>
    </div>
  );
};
