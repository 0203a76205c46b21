/*
 * Draws a fixed settings card with the app's name, its version line and the technologies behind
 * it, taking no props and keeping no state.
 */
import { useInlineLang, useL10n } from '../../l10n/useL10n';
import { _SectionHeader } from './SectionHeader';

/** What the app is and what it is made of. */
export function AboutCard() {
  // Texts looked up by key; their wording is not in this component.
  const { t } = useL10n();
  // Texts written here as an English and Hindi pair. Both literals must be changed together, or
  // the two languages will say different things.
  const { pick } = useInlineLang();
  return (
    <section>
      <_SectionHeader>{pick('ℹ️ About', 'ℹ️ ऐप के बारे में')}</_SectionHeader>
      <div className="settings-card">
        <div className="settings-row settings-account">
          <span className="settings-about__cap" aria-hidden="true">
            🎓
          </span>
          <span className="settings-account__text">
            <span className="settings-row__title">{t('app.name')}</span>
            <span className="settings-row__note">{t('settings.version')}</span>
          </span>
        </div>
        <div className="settings-row settings-row--stacked">
          <span className="settings-row__title">{t('settings.stack')}</span>
          <span className="settings-row__note">
            {pick(
              'Ionic React + Capacitor app · Fastify + SQLite reference server · content written for Kelvora AI',
              'Ionic React + Capacitor ऐप · Fastify + SQLite संदर्भ सर्वर · Kelvora AI के लिए लिखी गई सामग्री',
            )}
          </span>
        </div>
      </div>
    </section>
  );
}
