import { IonLabel, IonSegment, IonSegmentButton, IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useInlineLang, useL10n } from '../../l10n/useL10n';
import type { StudentProfile } from '../../models/StudentProfile';
import { useAuth, useThemeProvider } from '../../providers/context';
import { ApiService } from '../../services/ApiService';
import { targetExamText } from './accountText';
import { _SectionHeader } from './SectionHeader';
import { _themeSection } from './ThemeSection';

const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिंदी' },
] as const;

/**
 * The language as the server keeps it: changed there first, then brought into the app by a
 * profile refresh. Nothing is shown when the server refuses; the drop-down shows the old value.
 */
function ServerLanguageRow({ student }: { student: StudentProfile }) {
  const auth = useAuth();
  const { pick } = useInlineLang();
  const [busy, setBusy] = useState(false);
  // Remounting the drop-down after a call makes it show the student's language again, whatever
  // the user picked, until the refreshed profile says otherwise.
  const [generation, setGeneration] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async (value: unknown) => {
    if (typeof value !== 'string' || value === student.preferredLanguage) return;
    setBusy(true);
    try {
      await ApiService.instance.updateExam(student.studentId, student.examTarget, value);
      // The server has the new language now; the app takes it even if this screen has closed.
      await auth.refreshStudent();
    } catch {
      // The shown language stays as it was.
    }
    if (!mounted.current) return;
    setBusy(false);
    setGeneration((n) => n + 1);
  };

  const label = pick('Language', 'भाषा');
  return (
    <div className="settings-row">
      <span className="settings-row__title">{label}</span>
      <IonSelect
        key={generation}
        className="settings-language-select"
        aria-label={label}
        interface="popover"
        value={student.preferredLanguage}
        disabled={busy}
        onIonChange={(event) => void choose(event.detail.value)}
      >
        {LANGUAGES.map((language) => (
          <IonSelectOption key={language.code} value={language.code}>
            {language.name}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/** Switches the app's language at once; the server is told afterwards. */
function LocalLanguageRow() {
  const auth = useAuth();
  const { t } = useL10n();
  const { lang } = useInlineLang();
  return (
    <div className="settings-row settings-row--stacked">
      <span className="settings-row__title">{t('settings.language')}</span>
      <IonSegment
        className="settings-segment"
        aria-label={t('settings.language')}
        value={lang}
        onIonChange={(event) => {
          if (typeof event.detail.value === 'string') void auth.setLanguage(event.detail.value);
        }}
      >
        {LANGUAGES.map((language) => (
          <IonSegmentButton key={language.code} value={language.code}>
            <IonLabel>{language.name}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}

export function StudyPreferencesCard({ student }: { student: StudentProfile }) {
  const l10n = useL10n();
  const { t } = l10n;
  const theme = useThemeProvider();
  const { pick } = useInlineLang();
  return (
    <section>
      <_SectionHeader>{pick('📚 Study Preferences', '📚 अध्ययन की पसंद')}</_SectionHeader>
      <div className="settings-card">
        <ServerLanguageRow student={student} />
        <LocalLanguageRow />
        {_themeSection(theme, l10n)}
        <div className="settings-row">
          <span className="settings-row__title">{t('auth.target_exam')}</span>
          <span className="settings-row__value settings-exam">
            {targetExamText(student.examTarget)}
          </span>
        </div>
      </div>
    </section>
  );
}
