/*
 * Shows who is signed in and offers two ways out: a plain sign-out and one that also asks for
 * everything to be cleared. Both call the same `signOut`; the clearing one goes through a
 * confirmation alert first and passes `clearAll: true`. The alert's visibility hangs on the
 * `confirming` flag alone, which the danger button sets and the alert's dismissal or the back
 * layer resets.
 */
import { IonAlert, IonIcon } from '@ionic/react';
import { logOutOutline, personCircle, trash } from 'ionicons/icons';
import { useState } from 'react';
import { useInlineLang, useL10n } from '../../l10n/useL10n';
import type { StudentProfile } from '../../models/StudentProfile';
import { useBackLayer } from '../../navigation/ScreenStack';
import { accountSubtitle, accountTitle } from './accountText';
import { _SectionHeader } from './SectionHeader';
import { useSignOut } from './signOut';
import './danger-alert.css';

export function AccountCard({ student }: { student: StudentProfile }) {
  const { t } = useL10n();
  const { pick } = useInlineLang();
  const signOut = useSignOut();
  // Must go back to false however the alert closes. If it stayed true after a dismissal, the next
  // tap on the danger button would change nothing and the alert would not open again.
  const [confirming, setConfirming] = useState(false);
  // Active only while the alert is open, and its callback just closes the alert, so leaving this
  // way clears nothing.
  useBackLayer(confirming, () => setConfirming(false));

  return (
    <section>
      <_SectionHeader>{pick('👤 Account', '👤 खाता')}</_SectionHeader>
      <div className="settings-card">
        <div className="settings-row settings-account">
          <IonIcon className="settings-account__avatar" icon={personCircle} aria-hidden="true" />
          <span className="settings-account__text">
            <span className="settings-row__title">
              {accountTitle(student, pick('Student', 'विद्यार्थी'))}
            </span>
            <span className="settings-row__note">{accountSubtitle(student)}</span>
          </span>
        </div>
        <button
          type="button"
          className="settings-row settings-action settings-action--danger"
          onClick={() => setConfirming(true)}
        >
          <IonIcon icon={trash} aria-hidden="true" />
          <span>{t('settings.clear_data_q')}</span>
        </button>
        <button
          type="button"
          className="settings-row settings-action settings-action--brand"
          onClick={() => signOut()}
        >
          <IonIcon icon={logOutOutline} aria-hidden="true" />
          <span>{t('auth.logout')}</span>
        </button>
      </div>
      <IonAlert
        cssClass="kelvora-dialog"
        isOpen={confirming}
        header={t('settings.clear_data_q')}
        message={t('settings.clear_data_body')}
        onDidDismiss={() => setConfirming(false)}
        buttons={[
          { text: t('action.cancel'), role: 'cancel' },
          {
            text: t('settings.clear'),
            cssClass: 'kelvora-alert-danger',
            // The only call that passes `clearAll`. Cancel has no handler, so it merely dismisses
            // the alert, and the logout button calls `signOut` with no options.
            handler: () => signOut({ clearAll: true }),
          },
        ]}
      />
    </section>
  );
}
