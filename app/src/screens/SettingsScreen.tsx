import { IonContent } from '@ionic/react';
import { useInlineLang } from '../l10n/useL10n';
import { useAuth } from '../providers/context';
import { BackTitleBar } from './profile/BackTitleBar';
import { AboutCard } from './settings/AboutCard';
import { AccountCard } from './settings/AccountCard';
import { ApiConfigCard } from './settings/ApiConfigCard';
import { StudyPreferencesCard } from './settings/StudyPreferencesCard';
import './settings/settings.css';

/**
 * The backend address for this run, the language, the theme, the account and what the app is.
 * Without a signed-in student only the address and the about card are shown.
 */
export function SettingsScreen() {
  const student = useAuth().student;
  const { pick } = useInlineLang();
  return (
    <>
      <BackTitleBar title={pick('Settings', 'सेटिंग्स')} />
      <IonContent className="settings-screen">
        <div className="settings-list">
          <ApiConfigCard />
          {student && (
            <>
              <StudyPreferencesCard student={student} />
              <AccountCard student={student} />
            </>
          )}
          <AboutCard />
        </div>
      </IonContent>
    </>
  );
}
