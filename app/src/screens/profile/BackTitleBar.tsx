import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useL10n } from '../../l10n/useL10n';
import { useNavigator } from '../../navigation/ScreenStack';

/** The title bar of a screen opened on top of another, with the way back. */
export function BackTitleBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const { t } = useL10n();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={() => navigator.pop()} aria-label={t('action.back')}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
