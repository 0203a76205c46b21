/*
 * Lets the user type a backend address and puts it into `env` under API_BASE_URL. The field edits
 * a local draft, so typing alone changes nothing; pressing Save checks the draft with
 * `isHttpAddress` and then either stores it or shows an error. Both outcomes are reported through
 * the snackbar.
 */
import { IonButton, IonInput } from '@ionic/react';
import { useState } from 'react';
import { useInlineLang, useL10n } from '../../l10n/useL10n';
import { defaultBaseUrl } from '../../services/apiBaseUrl';
import { env } from '../../services/env';
import { isHttpAddress } from './apiAddress';
import { useSnackbar } from '../../widgets/useSnackbar';
import { _SectionHeader } from './SectionHeader';

const EMULATOR_HOST = 'http://10.0.2.2:8000';

/** Points the app at another backend for the rest of this run (nothing is written to the device). */
export function ApiConfigCard() {
  const { t } = useL10n();
  const { pick } = useInlineLang();
  const snackbar = useSnackbar();
  // The initialiser runs once, when the card mounts: the address set earlier if there is one, else
  // the default. A later change to `env` from elsewhere would not show in the field.
  const [address, setAddress] = useState(() => env.get('API_BASE_URL') ?? defaultBaseUrl());
  const label = pick('API Base URL', 'API URL');

  const save = () => {
    // An address the client could not call would break every request of the run.
    if (!isHttpAddress(address)) {
      snackbar(
        pick(
          'Enter an address that starts with http:// or https://',
          'http:// या https:// से शुरू होने वाला पता लिखें',
        ),
        'error',
      );
      // Leaves the typed text in the field to be corrected, while the earlier address stays in
      // force.
      return;
    }
    // Reached only after the check above has passed, so the success message never follows a
    // refused address.
    env.set('API_BASE_URL', address);
    snackbar(`✅ ${t('settings.api_updated')}`, 'success');
  };

  return (
    <section>
      <_SectionHeader>{pick('🔌 API Configuration', '🔌 API कॉन्फ़िगरेशन')}</_SectionHeader>
      <div className="settings-card settings-card--padded">
        <p className="settings-field-label" aria-hidden="true">
          {label}
        </p>
        <IonInput
          className="settings-api-input"
          fill="outline"
          type="url"
          inputmode="url"
          autocapitalize="off"
          spellcheck={false}
          aria-label={label}
          placeholder={EMULATOR_HOST}
          value={address}
          onIonInput={(event) => setAddress(event.detail.value ?? '')}
        />
        <ul className="settings-help-lines">
          <li>
            {pick(`• Android emulator: ${EMULATOR_HOST}`, `• Android एमुलेटर: ${EMULATOR_HOST}`)}
          </li>
          <li>
            {pick('• iOS simulator: http://localhost:8000', '• iOS सिम्युलेटर: http://localhost:8000')}
          </li>
          <li>
            {pick(
              "• Physical device: http://<your computer's network IP>:8000",
              '• असली फ़ोन: http://<आपके कंप्यूटर का नेटवर्क IP>:8000',
            )}
          </li>
        </ul>
        <IonButton expand="block" onClick={save}>
          {t('action.save')}
        </IonButton>
      </div>
    </section>
  );
}
