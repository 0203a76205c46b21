import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useL10n } from '../../l10n/useL10n';

/** The diagnostic's app bar, with the way back to the screen that opened it. */
export function DiagnosticBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useL10n();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton className="diagnostic-back" onClick={onBack} aria-label={t('action.back')}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
