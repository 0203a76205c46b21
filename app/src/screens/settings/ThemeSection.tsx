/*
 * Draws the theme row of the settings card as a segment with one button per entry of
 * THEME_CHOICES. The selected button follows theme.choice, and a change goes back through
 * choiceFromName into setChoice. It is called as a plain function and uses no hooks, so the
 * calling component has to supply the provider and the texts and render again when they change.
 */
import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { moon, phonePortrait, sunny } from 'ionicons/icons';
import type { TextKey } from '../../l10n/en';
import type { L10n } from '../../l10n/useL10n';
import { ThemeProvider } from '../../providers/ThemeProvider';
import { THEME_CHOICES, type ThemeChoice } from '../../theme/ThemeChoice';

/**
 * The Record type makes the compiler demand an icon and a label for each ThemeChoice, so the
 * lookups below cannot miss.
 */
const LOOK: Record<ThemeChoice, { icon: string; label: TextKey }> = {
  light: { icon: sunny, label: 'theme.light' },
  dark: { icon: moon, label: 'theme.dark' },
  system: { icon: phonePortrait, label: 'theme.system' },
};

/** Light, dark or the device's setting; the choice is kept on this device only. */
export function _themeSection(theme: ThemeProvider, { t }: L10n) {
  return (
    <div className="settings-row settings-row--stacked">
      <span className="settings-row__title">{t('settings.theme')}</span>
      <span className="settings-row__note">{t('theme.help')}</span>
      <IonSegment
        className="settings-segment"
        aria-label={t('settings.theme')}
        value={theme.choice}
        onIonChange={(event) => {
          // Ionic types this value as possibly a number or undefined; only a string goes on to be
          // turned into a choice.
          const name = event.detail.value;
          if (typeof name === 'string') void theme.setChoice(ThemeProvider.choiceFromName(name));
        }}
      >
        {THEME_CHOICES.map((choice) => (
          <IonSegmentButton key={choice} value={choice} layout="icon-start">
            <IonIcon icon={LOOK[choice].icon} aria-hidden="true" />
            <IonLabel>{t(LOOK[choice].label)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <span className="settings-row__note">{t('theme.saved_here')}</span>
    </div>
  );
}
