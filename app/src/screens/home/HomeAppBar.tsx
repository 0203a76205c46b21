/*
 * Draws the toolbar at the top of the home screen from two props. It keeps no state: the streak is
 * printed as passed, zero included, and a tap on the icon calls onProfile, which leaves the
 * navigation to the parent.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import { useInlineLang } from '../../l10n/useL10n';

/** The home screen's title row: the app's name, the study streak and the way to the profile. */
export function HomeAppBar({ streak, onProfile }: { streak: number; onProfile: () => void }) {
  const { pick } = useInlineLang();
  // The button shows just an icon, so this text serves as both its tooltip and its accessible
  // name.
  const profile = pick('Profile', 'प्रोफ़ाइल');
  return (
    <IonHeader>
      <IonToolbar>
        <div className="home-bar__title" slot="start">
          <span className="home-bar__emoji" aria-hidden="true">
            📚
          </span>
          <span className="home-bar__name">Kelvora AI</span>
          <span className="home-bar__streak">🔥 {streak}</span>
        </div>
        <IonButtons slot="end">
          <IonButton
            className="home-bar__profile"
            data-opens="profile"
            onClick={onProfile}
            title={profile}
            aria-label={profile}
          >
            <IonIcon slot="icon-only" icon={personCircleOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
